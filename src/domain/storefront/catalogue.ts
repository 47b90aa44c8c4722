// The store page's catalogue at work: the lazy loader that fills a paged menu
// category by category (15 goods a page, fetched or taken from memory), the
// jump to a category, the menu that follows the scrolled list, the pull-down
// that reveals the category above the first one shown, and the measuring
// these need. Everything outside its state (requests, timers, scrolling,
// element measurement) comes in through `deps`, so it runs without a screen.
import type { LoadStatus } from '@/core/types'
import { present, rec, records } from '@/core/values'
import type { Goods, Num } from '@/domain/shop/types'
import { currentSection, menuScrollTop, type GoodsCategory, type SourceEntry } from './menu'

/** Goods per page of a paged category. */
export const LAZY_PAGE = 15
/** A category that gave fewer goods than this loads the next one at once (before any jump). */
export const SHORT_PAGE = 3
/** After a full page the list stays "loading" this long, so a bottom reach right after asks nothing. */
export const REMOTE_SETTLE_MS = 50
export const MEMORY_SETTLE_MS = 30
/** The menu follows the scrolled list at most once per this many ms. */
export const SCROLL_CHECK_MS = 10
/** A jump reads the sections again and corrects its scroll at most this many times (sections drawn by a window settle as they draw). */
export const JUMP_SETTLE_ROUNDS = 3

/** The pull-to-previous bar stays this long after the category above is in. */
export const PULL_CLEAR_MS = 100
/** The page's own pull bar sits this far below the shop header. */
export const PULL_BAR_BELOW = 75

export const SELECTORS = {
  section: '.type-item',
  menu: '.u-menu-wrap',
  menuItem: '.u-menu-item',
  shop: '.shop-info',
  tabs: '.u-tabs-view',
} as const

/** The heights the page measures. */
export type MeasuredKey = 'menuHeight' | 'menuItemHeight' | 'shopHeight' | 'tabsHeight'

export interface CatalogueState {
  /** the menu */
  list: GoodsCategory[]
  /** per menu entry, what the lazy loader pages through */
  goodsSource: SourceEntry[]
  lazy: boolean
  loadStatus: LoadStatus
  /** the highlighted menu entry */
  current: number
  menuScrollTop: number
  pullRefreshStatus: '' | 'loading'
  /** px from the top of the page's own pull bar */
  pullRefreshTop: number
  /** the category the loader loads next */
  lazyCursor: number
  /** the category jumped to (the first one shown), −1 before any jump */
  firstShownIndex: number
  /** tops of the sections, relative to the first */
  sectionTops: number[]
  /** the goods tab's scroll offset */
  goodsScrollTop: number
  shopHeight: number
  tabsHeight: number
  menuHeight: number
  menuItemHeight: number
  scrollCheckPending: boolean
  /** 0 goods, 1 appraisals, 2 merchant */
  tabCurrent: number
}

export function createCatalogueState(): CatalogueState {
  return {
    list: [], goodsSource: [], lazy: false, loadStatus: 'loading', current: 0, menuScrollTop: 0, pullRefreshStatus: '', pullRefreshTop: 0,
    lazyCursor: 0, firstShownIndex: -1, sectionTops: [], goodsScrollTop: 0, shopHeight: 0, tabsHeight: 0, menuHeight: 0,
    menuItemHeight: 0, scrollCheckPending: false, tabCurrent: 0,
  }
}

/** One page of a fetched category. */
export interface LazyPageQuery {
  id: Num
  limit: number
  page: number
  type_id: Num
  types: number
}

export interface CatalogueDeps {
  /** GET /merchant/goodsListLazy for one page */
  fetchPage(query: LazyPageQuery): Promise<unknown>
  merchantId(): Num
  storeFlag(): boolean
  /** runs `fn` after `ms` */
  later(fn: () => void, ms: number): void
  /** resolves once the screen shows the current state */
  nextRender(): Promise<void>
  /** the height of the first element matching `selector`, or null when it never laid out */
  height(selector: string): Promise<number | null>
  /** the tops of every element matching `selector` (viewport px), or null when there were none */
  tops(selector: string): Promise<number[] | null>
  /** scrolls the page without animation */
  scrollTo(offset: number): void
  stopPullDownRefresh(): void
  randomId(length: number): string
  /** px from the top of the screen where section titles stick (under the navigation and tab bars) */
  stickyTop(): number
}

/** What a loader run came to: the page is in (or nothing was to load), or its request failed. */
export type LoadOutcome = 'done' | 'failed'

export interface Catalogue {
  readonly state: CatalogueState
  /** a new menu is coming: pending steps of the old one are dropped */
  reset(): void
  getGoodsListLazy(index?: number, previous?: boolean): Promise<LoadOutcome>
  switchMenu(index: number): Promise<void>
  leftMenuStatus(index: number): Promise<void>
  /** the menu part of a page scroll (goods tab) */
  onScroll(offset: number): void
  onReachBottom(): void
  onPullDownRefresh(): Promise<void>
  touchstartEvent(): void
  touchmoveEvent(): void
  getElRect(selector: string, key: MeasuredKey): Promise<void>
  getMenuItemTop(): Promise<void>
  /** the sections changed height by themselves: their tops are read again when next needed */
  sectionsResized(): void
}

export function createCatalogue(deps: CatalogueDeps, state: CatalogueState = createCatalogueState()): Catalogue {
  // every new menu opens a generation; a late page or timer of an older one changes nothing
  let generation = 0
  const current = () => {
    const g = generation
    return () => g === generation
  }

  async function getElRect(selector: string, key: MeasuredKey): Promise<void> {
    const alive = current()
    const h = await deps.height(selector)
    if (h === null || !alive()) return
    state[key] = h
    if (key === 'shopHeight') state.pullRefreshTop = PULL_BAR_BELOW + h
  }

  async function getMenuItemTop(): Promise<void> {
    const alive = current()
    await deps.nextRender()
    const tops = await deps.tops(SELECTORS.section)
    if (!tops?.length || !alive()) return
    const first = tops[0]!
    state.sectionTops = tops.map((t) => t - first)
  }

  function remeasure(): void {
    state.sectionTops = []
    void getMenuItemTop()
  }

  function append(entry: GoodsCategory, goods: readonly Goods[]): void {
    for (const g of goods) entry.goods.push({ ...g, guid: deps.randomId(6) })
  }

  async function getGoodsListLazy(index = 0, previous = false): Promise<LoadOutcome> {
    const source = state.goodsSource[index]
    const entry = state.list[index]
    if (!source || !entry || (!present(source.id) && !Array.isArray(source.goods))) return 'done'
    if (previous) {
      if (state.firstShownIndex === -1) return 'done'
      state.lazyCursor = index
      state.sectionTops = []
      // already current: the jump loads it and shows it where it is, without scrolling
      state.current = index
      await switchMenu(index)
      return 'done'
    }
    const last = index === state.list.length - 1
    if (source.load) {
      state.loadStatus = 'nomore'
      if (!last && state.firstShownIndex === -1) return getGoodsListLazy(index + 1)
      return 'done'
    }
    if (state.loadStatus === 'loading') return 'done'
    const alive = current()
    state.loadStatus = 'loading'
    if (!Array.isArray(entry.goods)) entry.goods = []
    source.page ??= 1
    const page = source.page
    const held = Array.isArray(source.goods)
    let goods: Goods[]
    if (held) {
      goods = source.goods!.slice(LAZY_PAGE * (page - 1), LAZY_PAGE * page)
    } else {
      let answer: unknown
      try {
        answer = await deps.fetchPage({ id: deps.merchantId(), limit: LAZY_PAGE, page, type_id: source.id as Num, types: deps.storeFlag() ? 3 : 0 })
      } catch {
        // the request layer has shown why; the same page is asked at the next bottom reach
        if (alive()) state.loadStatus = 'loadmore'
        return 'failed'
      }
      if (!alive()) return 'done'
      goods = records(rec(answer).items).filter((g) => present(g.id)) as Goods[]
    }
    const complete = () => {
      source.load = true
      state.loadStatus = last ? 'nomore' : 'loadmore'
      state.lazyCursor = last ? index : index + 1
    }
    if (!goods.length) {
      complete()
      if (!last) return getGoodsListLazy(index + 1)
      return 'done'
    }
    append(entry, goods)
    if (goods.length < LAZY_PAGE) {
      complete()
      // a short category leaves the screen empty below it: fill it, unless the user chose where to be
      if (!last && state.firstShownIndex === -1 && goods.length < SHORT_PAGE) void getGoodsListLazy(index + 1)
      remeasure()
      return 'done'
    }
    state.lazyCursor = index
    remeasure()
    source.page = page + 1
    deps.later(() => {
      if (alive()) state.loadStatus = 'loadmore'
    }, held ? MEMORY_SETTLE_MS : REMOTE_SETTLE_MS)
    return 'done'
  }

  async function leftMenuStatus(index: number): Promise<void> {
    state.current = index
    if (!state.menuHeight || !state.menuItemHeight) await Promise.all([getElRect(SELECTORS.menu, 'menuHeight'), getElRect(SELECTORS.menuItem, 'menuItemHeight')])
    state.menuScrollTop = menuScrollTop(index, state.menuItemHeight, state.menuHeight)
  }

  /**
   * How far the page scrolls before the first section's title reaches the
   * tab bar: the header and the tab bar lie above the goods, less the bars
   * that stay at the top.
   */
  const shift = () => state.shopHeight + state.tabsHeight - deps.stickyTop()

  async function switchMenu(index: number): Promise<void> {
    const alive = current()
    if (state.lazy) {
      state.firstShownIndex = state.lazyCursor = index
      state.sectionTops = []
      if ((await getGoodsListLazy(index)) === 'failed' || !alive()) return
    }
    if (!state.sectionTops.length) await getMenuItemTop()
    if (index === state.current || !alive()) return
    deps.scrollTo(state.goodsScrollTop)
    await deps.nextRender()
    let target = (state.sectionTops[index] ?? 0) + shift()
    deps.scrollTo(target)
    // rows drawn at the new place may move the section: read it again and follow, a few times at most
    for (let round = 0; round < JUMP_SETTLE_ROUNDS && alive(); round++) {
      await getMenuItemTop()
      const settled = (state.sectionTops[index] ?? 0) + shift()
      if (Math.abs(settled - target) <= 1) break
      deps.scrollTo((target = settled))
    }
    if (!alive()) return
    await leftMenuStatus(index)
  }

  // the newest scroll offset: a check reads where the list is when it runs, not where it was when it was asked for
  let scrolledTo = 0

  function onScroll(offset: number): void {
    scrolledTo = offset
    if (state.tabCurrent === 0) state.goodsScrollTop = offset
    if (!state.sectionTops.length) void getMenuItemTop()
    if (state.scrollCheckPending) return
    if (!state.menuHeight) void getElRect(SELECTORS.menu, 'menuHeight')
    state.scrollCheckPending = true
    const alive = current()
    deps.later(() => {
      state.scrollCheckPending = false
      if (!alive()) return
      const i = currentSection(state.sectionTops, scrolledTo, shift(), state)
      if (i !== null && i !== state.current) void leftMenuStatus(i)
    }, SCROLL_CHECK_MS)
  }

  function onReachBottom(): void {
    if (!state.lazy || state.lazyCursor >= state.list.length) return
    void getGoodsListLazy(state.lazyCursor)
  }

  async function onPullDownRefresh(): Promise<void> {
    if (!state.lazy || state.firstShownIndex <= 0) {
      deps.stopPullDownRefresh()
      return
    }
    state.pullRefreshStatus = 'loading'
    await getGoodsListLazy(state.firstShownIndex - 1, true)
    deps.later(() => {
      state.pullRefreshStatus = ''
      deps.stopPullDownRefresh()
    }, PULL_CLEAR_MS)
  }

  function touchstartEvent(): void {
    if (state.pullRefreshStatus) state.pullRefreshStatus = ''
  }

  function touchmoveEvent(): void {
    if (state.pullRefreshStatus && (state.goodsScrollTop !== 0 || !state.lazy || state.firstShownIndex <= 0)) state.pullRefreshStatus = ''
  }

  function sectionsResized(): void {
    state.sectionTops = []
  }

  function reset(): void {
    generation += 1
    Object.assign(state, {
      list: [], goodsSource: [], lazy: false, loadStatus: 'loading', current: 0, menuScrollTop: 0, pullRefreshStatus: '',
      lazyCursor: 0, firstShownIndex: -1, sectionTops: [], scrollCheckPending: false,
    } satisfies Partial<CatalogueState>)
  }

  return {
    state, reset, getGoodsListLazy, switchMenu, leftMenuStatus, onScroll, onReachBottom, onPullDownRefresh,
    touchstartEvent, touchmoveEvent, getElRect, getMenuItemTop, sectionsResized,
  }
}

