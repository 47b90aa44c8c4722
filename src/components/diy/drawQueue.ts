// Drawing a long list's new rows a few per frame. A fast fling through a
// virtualised list brings many rows into view at once; drawing all their
// cards in one frame would stall the page. Rows wait here with a light
// placeholder and get their turn in the next frames, oldest first; a row
// scrolled away before its turn gives it up. A row also waits `settle`
// frames before its turn, so rows a fling only passes by are never drawn:
// each card drawn and dropped again is work and garbage for nothing.

export interface DrawQueue {
  /** runs `draw` in a coming frame; the answer cancels the wait */
  wait(draw: () => void): () => void
}

/**
 * A queue that lets `perFrame` rows draw in each frame, each at least
 * `settle` frames after it asked. `frame` schedules the next turn (the
 * browser's animation frame; tests hand in their own).
 */
export function createDrawQueue(perFrame = 1, frame: (fn: () => void) => void = (fn) => requestAnimationFrame(fn), settle = 0): DrawQueue {
  const waiting: { draw: () => void; cancelled: boolean; at: number }[] = []
  let scheduled = false
  let turns = 0

  function turn(): void {
    scheduled = false
    turns += 1
    let left = perFrame
    while (left > 0 && waiting.length) {
      const next = waiting[0]!
      if (next.cancelled) {
        waiting.shift()
        continue
      }
      if (turns - next.at <= settle) break
      waiting.shift()
      next.draw()
      left -= 1
    }
    if (waiting.length) schedule()
  }

  function schedule(): void {
    if (scheduled) return
    scheduled = true
    frame(turn)
  }

  return {
    wait(draw) {
      const entry = { draw, cancelled: false, at: turns }
      waiting.push(entry)
      schedule()
      return () => {
        entry.cancelled = true
      }
    },
  }
}
