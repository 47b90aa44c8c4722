import type { Component } from 'vue'

export type PageQueryRecord = Record<string, string>

export type LifecycleEvent = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll' | 'ready'

export interface PageHooks {
  load: ((query: PageQueryRecord) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  ready: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
}

export interface PushOptions {
  animationType?: string
  animationDuration?: number
}

/** One live page of the stack. */
export interface PageEntry {
  id: number
  /** route without leading "/" and without query, e.g. pages/merchant/goodsList */
  route: string
  /** "/" + route + "?" + query as opened */
  url: string
  query: PageQueryRecord
  tab: boolean
  animation?: { type: string; duration: number }
  /** resolved page component; null until loaded */
  component: Component | null
  /** title shown in the system bar and the document title */
  title: string
  /** pull-down refresh in progress */
  refreshing: boolean
  hooks: PageHooks
  /** load hooks fired; show/hide only after that */
  loaded: boolean
  shown: boolean
  /** page scroll element while mounted */
  scroller: HTMLElement | null
  savedScroll: number
}

/** The stack of live pages, as pages and the router see it. */
export interface PageStack {
  /** bottom to top; reactive in the web build */
  readonly pages: readonly PageEntry[]
  /** tab pages kept alive while off the stack */
  readonly alive: readonly PageEntry[]
  current(): PageEntry | undefined
  push(url: string, options?: PushOptions): void
  replace(url: string): void
  switchTab(url: string): void
  relaunch(url: string): void
  back(delta?: number): void
}
