// Drawing a long list's new rows a few per frame. A fast fling through a
// virtualised list brings many rows into view at once; drawing all their
// cards in one frame would stall the page. Rows wait here with a light
// placeholder and get their turn in the next frames, oldest first; a row
// scrolled away before its turn gives it up.

export interface DrawQueue {
  /** runs `draw` in a coming frame; the answer cancels the wait */
  wait(draw: () => void): () => void
}

/**
 * A queue that lets `perFrame` rows draw in each frame. `frame` schedules the
 * next turn (the browser's animation frame; tests hand in their own).
 */
export function createDrawQueue(perFrame = 1, frame: (fn: () => void) => void = (fn) => requestAnimationFrame(fn)): DrawQueue {
  const waiting: { draw: () => void; cancelled: boolean }[] = []
  let scheduled = false

  function turn(): void {
    scheduled = false
    let left = perFrame
    while (left > 0 && waiting.length) {
      const next = waiting.shift()!
      if (next.cancelled) continue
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
      const entry = { draw, cancelled: false }
      waiting.push(entry)
      schedule()
      return () => {
        entry.cancelled = true
      }
    },
  }
}
