// A long press on a row of the cart: 350 ms held without moving asks to
// delete it; the click that ends such a press opens nothing. One press at a
// time, so the page keeps one tracker for all its rows.

export const LONG_PRESS_MS = 350
/** A finger that moves farther than this is scrolling, not pressing. */
const SLOP_PX = 10

export function createPress(ms = LONG_PRESS_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null
  let fired = false
  let x = 0
  let y = 0
  const clear = () => {
    if (timer) clearTimeout(timer)
    timer = null
  }
  return {
    start(e: PointerEvent, onLong: () => void): void {
      clear()
      fired = false
      x = e.clientX
      y = e.clientY
      timer = setTimeout(() => {
        timer = null
        fired = true
        onLong()
      }, ms)
    },
    move(e: PointerEvent): void {
      if (timer && Math.hypot(e.clientX - x, e.clientY - y) > SLOP_PX) clear()
    },
    end(): void {
      clear()
    },
    /** true once for the click that ends a long press */
    consumed(): boolean {
      const was = fired
      fired = false
      return was
    },
  }
}

export type Press = ReturnType<typeof createPress>
