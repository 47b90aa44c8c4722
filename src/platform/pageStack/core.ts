import { markRaw, reactive, type Component } from 'vue'
import { appName } from '@/config/settings'
import { parseQuery } from './query'
import type { LifecycleEvent, PageEntry, PageHooks, PageStack, PushOptions, PageQueryRecord } from './types'

export interface HistoryAdapter {
  /** a new entry for the page now on top */
  push(url: string, depth: number): void
  /** the entry of the page now on top is replaced */
  replace(url: string, depth: number): void
  /** move back n entries without telling the stack again */
  go(n: number): void
  /**
   * The first page opens. Optional: the browser history uses it to tell a
   * reload from a fresh visit and to keep an entry below a deep link, so the
   * back button from there lands on the home tab instead of leaving the app.
   */
  begin?(url: string, tab: boolean): void
}

/**
 * The app's pages as the stack reads them, the way a phone reads the app's
 * page manifest: the app hands them over when it creates the stack.
 */
export interface PageLoader {
  /** resolves the page component of a route (without leading "/") */
  load(route: string): Promise<Component>
  /** fetches the chunk of an on-demand package in the background */
  preload(pkg: string): void
  /** the entry page's route (without leading "/"): the home tab */
  readonly entry: string
  /** a route's row (without leading "/" and query): a tab page stays alive off the stack, its title names the window */
  find(route: string): { tab?: boolean; title?: string } | undefined
  /** route → the on-demand packages fetched in the background when it opens */
  readonly preloads: Readonly<Record<string, readonly string[]>>
}

function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], ready: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
}

function splitUrl(url: string): { route: string; query: PageQueryRecord; url: string } {
  const i = url.indexOf('?')
  const path = (i < 0 ? url : url.slice(0, i)).replace(/^\/+/, '')
  const q = i < 0 ? '' : url.slice(i + 1)
  return { route: path, query: parseQuery(q), url: '/' + path + (q ? `?${q}` : '') }
}

function run<A extends unknown[]>(list: ((...a: A) => void)[], ...args: A): void {
  for (const fn of [...list]) {
    try {
      fn(...args)
    } catch (e) {
      console.error('[page] lifecycle hook failed', e)
    }
  }
}

/**
 * The stack of live pages. Pages stay mounted while they are on the stack (tab
 * pages while alive); only the top one is visible. Lifecycle hooks fire once
 * per transition, in the order a phone's page stack fires them.
 */
export type GlobalPageHook = {
  load: (entry: PageEntry, query: PageQueryRecord) => void
  show: (entry: PageEntry) => void
  hide: (entry: PageEntry) => void
  unload: (entry: PageEntry) => void
}

export class PageStackCore implements PageStack {
  readonly state = reactive({ pages: [] as PageEntry[], alive: [] as PageEntry[] })
  private nextId = 1
  private globalHooks: { [K in keyof GlobalPageHook]: GlobalPageHook[K][] } = { load: [], show: [], hide: [], unload: [] }

  /**
   * A hook run for every page, before the page's own hooks of that kind; this
   * is how app-wide page behaviour (query keys, share setup, visit records)
   * reaches pages without each page having to ask for it.
   */
  addGlobalHook<K extends keyof GlobalPageHook>(kind: K, fn: GlobalPageHook[K]): () => void {
    const list = this.globalHooks[kind] as GlobalPageHook[K][]
    list.push(fn)
    return () => {
      const i = list.indexOf(fn)
      if (i >= 0) list.splice(i, 1)
    }
  }

  private runGlobal<K extends keyof GlobalPageHook>(kind: K, entry: PageEntry, query?: PageQueryRecord): void {
    for (const fn of [...this.globalHooks[kind]]) {
      try {
        if (kind === 'load') (fn as GlobalPageHook['load'])(entry, query ?? {})
        else (fn as GlobalPageHook['show'])(entry)
      } catch (e) {
        console.error(`[page] app-wide ${kind} hook failed`, e)
      }
    }
  }

  constructor(
    private loader: PageLoader,
    private history: HistoryAdapter,
  ) {}

  get pages(): readonly PageEntry[] {
    return this.state.pages
  }

  get alive(): readonly PageEntry[] {
    return this.state.alive
  }

  current(): PageEntry | undefined {
    return this.state.pages[this.state.pages.length - 1]
  }

  /** Every entry that must stay rendered. */
  rendered(): PageEntry[] {
    const set = new Set<PageEntry>([...this.state.alive, ...this.state.pages])
    return [...set].sort((a, b) => a.id - b.id)
  }

  private create(url: string, options?: PushOptions): PageEntry {
    const parts = splitUrl(url)
    const row = this.loader.find(parts.route)
    const entry: PageEntry = reactive({
      id: this.nextId++,
      route: parts.route,
      url: parts.url,
      query: parts.query,
      tab: !!row?.tab,
      animation: options?.animationType ? { type: options.animationType, duration: options.animationDuration ?? 300 } : undefined,
      component: null,
      title: row?.title ?? '',
      refreshing: false,
      hooks: markRaw(emptyHooks()),
      loaded: false,
      shown: false,
      scroller: null,
      savedScroll: 0,
    }) as PageEntry
    void this.loader.load(parts.route).then((c) => {
      entry.component = markRaw(c)
    })
    for (const pkg of this.loader.preloads[parts.route] ?? []) this.loader.preload(pkg)
    return entry
  }

  /** The page host hands over the page's scroll element (null when unmounted). */
  attach(entry: PageEntry, scroller: HTMLElement | null): void {
    entry.scroller = scroller
  }

  setRefreshing(entry: PageEntry, on: boolean): void {
    entry.refreshing = on
  }

  /** Called by the page host once the page component has mounted. */
  mounted(entry: PageEntry): void {
    if (entry.loaded) return
    entry.loaded = true
    this.runGlobal('load', entry, { ...entry.query })
    run(entry.hooks.load, { ...entry.query })
    if (this.current() === entry) this.show(entry)
    run(entry.hooks.ready)
  }

  emit(entry: PageEntry, event: Exclude<LifecycleEvent, 'load' | 'show' | 'hide' | 'unload'>, arg?: { scrollTop: number }): void {
    if (event === 'pageScroll') run(entry.hooks.pageScroll, arg ?? { scrollTop: 0 })
    else run(entry.hooks[event])
  }

  private show(entry: PageEntry | undefined): void {
    if (!entry || !entry.loaded || entry.shown) return
    entry.shown = true
    // writing the offset makes the browser lay the page out at once: only do it when there is one to put back
    if (entry.scroller && entry.savedScroll) entry.scroller.scrollTop = entry.savedScroll
    if (typeof document !== 'undefined') document.title = entry.title || appName
    this.runGlobal('show', entry)
    run(entry.hooks.show)
  }

  private hide(entry: PageEntry | undefined): void {
    if (!entry || !entry.shown) return
    entry.shown = false
    if (entry.scroller) entry.savedScroll = entry.scroller.scrollTop
    this.runGlobal('hide', entry)
    run(entry.hooks.hide)
  }

  private unload(entry: PageEntry): void {
    this.hide(entry)
    if (entry.loaded) {
      this.runGlobal('unload', entry)
      run(entry.hooks.unload)
    }
    entry.loaded = false
    const a = this.state.alive.indexOf(entry)
    if (a >= 0) this.state.alive.splice(a, 1)
  }

  push(url: string, options?: PushOptions): void {
    this.hide(this.current())
    const entry = this.create(url, options)
    this.state.pages.push(entry)
    if (entry.tab) this.state.alive.push(entry)
    this.history.push(entry.url, this.state.pages.length)
  }

  replace(url: string): void {
    const top = this.state.pages.pop()
    if (top && !top.tab) this.unload(top)
    else this.hide(top)
    const entry = this.create(url)
    this.state.pages.push(entry)
    if (entry.tab) this.state.alive.push(entry)
    this.history.replace(entry.url, this.state.pages.length)
  }

  switchTab(url: string): void {
    const { route } = splitUrl(url)
    const top = this.current()
    if (top?.tab && top.route === route && this.state.pages.length === 1) return
    // close every non-tab page, top first
    for (const p of [...this.state.pages].reverse()) {
      if (!p.tab) this.unload(p)
      else this.hide(p)
    }
    let entry = this.state.alive.find((p) => p.route === route)
    if (!entry) {
      entry = this.create('/' + route)
      this.state.alive.push(entry)
    }
    const depth = this.state.pages.length
    this.state.pages.splice(0, this.state.pages.length, entry)
    if (depth > 1) this.history.go(-(depth - 1))
    this.history.replace(entry.url, 1)
    this.show(entry)
  }

  relaunch(url: string): void {
    for (const p of [...this.state.pages].reverse()) this.unload(p)
    for (const p of [...this.state.alive]) this.unload(p)
    const depth = this.state.pages.length
    this.state.pages.splice(0, this.state.pages.length)
    const entry = this.create(url)
    this.state.pages.push(entry)
    if (entry.tab) this.state.alive.push(entry)
    if (depth > 1) this.history.go(-(depth - 1))
    this.history.replace(entry.url, 1)
  }

  back(delta = 1): void {
    const n = Math.max(1, Math.floor(delta))
    if (this.state.pages.length <= 1) {
      // a page that cannot go back goes to the home tab
      if (this.current()?.route !== this.loader.entry) this.switchTab('/' + this.loader.entry)
      return
    }
    const count = Math.min(n, this.state.pages.length - 1)
    for (let i = 0; i < count; i++) {
      const top = this.state.pages.pop()
      if (top && !top.tab) this.unload(top)
      else this.hide(top)
    }
    this.history.go(-count)
    this.show(this.current())
  }

  /**
   * The browser's own back or forward button moved to stack depth `depth`
   * (the history entry's page is `url`). Below the first page means the user
   * went back from a page that cannot go back: the home tab opens there.
   */
  popTo(depth: number, url: string): number {
    const len = this.state.pages.length
    if (depth < 1) {
      const only = this.state.pages.length === 1 ? this.current() : undefined
      if (only?.route === this.loader.entry && only.tab) {
        this.history.replace(only.url, 1)
        return 1
      }
      for (const p of [...this.state.pages].reverse()) {
        if (!p.tab) this.unload(p)
        else this.hide(p)
      }
      const home = this.state.alive.find((p) => p.route === this.loader.entry) ?? this.addAlive(this.create('/' + this.loader.entry))
      this.state.pages.splice(0, this.state.pages.length, home)
      this.history.replace(home.url, 1)
      this.show(home)
    } else if (depth < len) {
      for (let i = 0; i < len - depth; i++) {
        const top = this.state.pages.pop()
        if (top && !top.tab) this.unload(top)
        else this.hide(top)
      }
      this.show(this.current())
    } else if (depth > len) {
      // forward again: the page is opened afresh from its address
      this.hide(this.current())
      this.state.pages.push(this.reuseTab(url) ?? this.addAlive(this.create(url)))
      this.show(this.current())
    } else if (this.current()?.url !== splitUrl(url).url) {
      // same depth, other page (forward onto an entry a tab switch left behind)
      const top = this.state.pages.pop()
      if (top && !top.tab) this.unload(top)
      else this.hide(top)
      this.state.pages.push(this.reuseTab(url) ?? this.addAlive(this.create(url)))
      this.show(this.current())
    }
    return this.state.pages.length
  }

  /** A tab page is never opened twice: its live entry is reused. */
  private reuseTab(url: string): PageEntry | undefined {
    const { route } = splitUrl(url)
    const entry = this.state.alive.find((p) => p.route === route)
    return entry && !this.state.pages.includes(entry) ? entry : undefined
  }

  private addAlive(entry: PageEntry): PageEntry {
    if (entry.tab && !this.state.alive.includes(entry)) this.state.alive.push(entry)
    return entry
  }

  /**
   * The app went to the background (another app, a payment app, the home
   * screen): the top page is hidden, as a phone hides it.
   */
  appHidden(): void {
    this.hide(this.current())
  }

  /** The app came back: the top page is shown again (a page already shown is not shown twice). */
  appShown(): void {
    this.show(this.current())
  }

  /** Opens the first page: the address given (a shared link, a reload) or the entry page. */
  start(url: string | null): void {
    const entry = this.addAlive(this.create(url || '/' + this.loader.entry))
    this.state.pages.push(entry)
    if (this.history.begin) this.history.begin(entry.url, entry.tab)
    else this.history.replace(entry.url, 1)
  }
}
