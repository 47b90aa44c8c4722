import { pageStack, type PageEntry } from './pageStack'
import { systemInfo } from './systemInfo'

// Per-page services of the shell around every page: title, pull-down refresh,
// scrolling, element rectangles and rpx lengths.

export interface Rect {
  left: number
  top: number
  width: number
  height: number
  right: number
  bottom: number
}

export interface PageShell {
  /** title of the current page (bar and document title) */
  setTitle(title: string): void
  /** ends the pull-down refresh of the current page */
  stopPullDownRefresh(): void
  /** scrolls the current page to `scrollTop` px; `duration` 0 jumps */
  pageScrollTo(scrollTop: number, duration?: number): void
  /** the rectangle of the first element matching `selector` in the current page, or null */
  rect(selector: string, root?: ParentNode | null): Rect | null
  /** the rectangles of every element matching `selector` in the current page */
  rects(selector: string, root?: ParentNode | null): Rect[]
  /** rpx to px: 750 rpx span the window width */
  rpx2px(rpx: number): number
}

function top(): PageEntry | undefined {
  return pageStack.current()
}

function toRect(el: Element): Rect {
  const r = el.getBoundingClientRect()
  return { left: r.left, top: r.top, width: r.width, height: r.height, right: r.right, bottom: r.bottom }
}

function scope(root?: ParentNode | null): ParentNode | null {
  return root ?? top()?.scroller ?? (typeof document !== 'undefined' ? document : null)
}

export function createWebPageShell(): PageShell {
  return {
    setTitle(title) {
      const p = top()
      if (p) p.title = title
      if (typeof document !== 'undefined') document.title = title
    },
    stopPullDownRefresh() {
      const p = top()
      if (p) p.refreshing = false
    },
    pageScrollTo(scrollTop, duration = 300) {
      const el = top()?.scroller
      if (!el) return
      const to = Math.max(0, scrollTop)
      if (duration > 0 && typeof el.scrollTo === 'function') el.scrollTo({ top: to, behavior: 'smooth' })
      else el.scrollTop = to
    },
    rect(selector, root) {
      const el = scope(root)?.querySelector(selector)
      return el ? toRect(el) : null
    },
    rects(selector, root) {
      return [...(scope(root)?.querySelectorAll(selector) ?? [])].map(toRect)
    },
    rpx2px(rpx) {
      return (rpx * systemInfo().windowWidth) / 750
    },
  }
}

/** Test double: records titles, refresh stops and scrolls; rectangles as given. */
export function createTestPageShell(options: { windowWidth?: number; rects?: Record<string, Rect[]> } = {}) {
  const width = options.windowWidth ?? 375
  const shell: PageShell & { titles: string[]; refreshStops: number; scrolls: number[]; rectsBySelector: Record<string, Rect[]> } = {
    titles: [],
    refreshStops: 0,
    scrolls: [],
    rectsBySelector: { ...(options.rects ?? {}) },
    setTitle(title) {
      shell.titles.push(title)
    },
    stopPullDownRefresh() {
      shell.refreshStops++
    },
    pageScrollTo(scrollTop) {
      shell.scrolls.push(scrollTop)
    },
    rect(selector) {
      return shell.rectsBySelector[selector]?.[0] ?? null
    },
    rects(selector) {
      return [...(shell.rectsBySelector[selector] ?? [])]
    },
    rpx2px(rpx) {
      return (rpx * width) / 750
    },
  }
  return shell
}

let current: PageShell = createWebPageShell()

/** Installs an implementation (tests install the double). */
export function usePageShell(shell: PageShell): void {
  current = shell
}

/** The app's page shell; calls go to the installed implementation. */
export const pageShell: PageShell = {
  setTitle: (t) => current.setTitle(t),
  stopPullDownRefresh: () => current.stopPullDownRefresh(),
  pageScrollTo: (s, d) => current.pageScrollTo(s, d),
  rect: (s, r) => current.rect(s, r),
  rects: (s, r) => current.rects(s, r),
  rpx2px: (n) => current.rpx2px(n),
}

/** rpx to px: 750 rpx span the window width. */
export function rpx2px(rpx: number): number {
  return current.rpx2px(rpx)
}
