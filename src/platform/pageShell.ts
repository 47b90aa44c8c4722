import { pageStack, type PageEntry } from './pageStack'
import { systemInfo } from './systemInfo'

// Per-page services: title, pull-down refresh, scrolling, element rectangles, rpx.

export interface Rect {
  left: number
  top: number
  width: number
  height: number
  right: number
  bottom: number
}

function top(): PageEntry | undefined {
  return pageStack.current()
}

export const pageShell = {
  setTitle(title: string): void {
    const p = top()
    if (p) p.title = title
    if (typeof document !== 'undefined') document.title = title
  },
  stopPullDownRefresh(): void {
    const p = top()
    if (p) p.refreshing = false
  },
  /** scrolls the current page to `scrollTop` px */
  pageScrollTo(scrollTop: number, duration = 300): void {
    const el = top()?.scroller
    if (!el) return
    if (duration > 0 && 'scrollTo' in el) el.scrollTo({ top: scrollTop, behavior: 'smooth' })
    else el.scrollTop = scrollTop
  },
  /** the rectangle of the first element matching `selector` in the current page */
  rect(selector: string, root?: ParentNode | null): Rect | null {
    const scope = root ?? top()?.scroller ?? (typeof document !== 'undefined' ? document : null)
    const el = scope?.querySelector(selector)
    if (!el) return null
    const r = el.getBoundingClientRect()
    return { left: r.left, top: r.top, width: r.width, height: r.height, right: r.right, bottom: r.bottom }
  },
  rects(selector: string, root?: ParentNode | null): Rect[] {
    const scope = root ?? top()?.scroller ?? (typeof document !== 'undefined' ? document : null)
    return [...(scope?.querySelectorAll(selector) ?? [])].map((el) => {
      const r = el.getBoundingClientRect()
      return { left: r.left, top: r.top, width: r.width, height: r.height, right: r.right, bottom: r.bottom }
    })
  },
}

/** rpx to px: 750 rpx span the window width. */
export function rpx2px(rpx: number): number {
  return (rpx * systemInfo().windowWidth) / 750
}
