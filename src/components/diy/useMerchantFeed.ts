// The merchant feed of a page: the endless list of nearby merchants under the
// home, generic and VIP layouts and on the category list. It pages the
// backend by its cursor (or, for a goods tab, by page number), mixes
// promotion and hub cards into the rows, trims every row before it enters
// the list, and keeps one state per page kind for the app run (cursor, card
// buffer and advert page), so that a page opened again reuses the cards it
// built. The page draws `list` and `loadStatus` with `DiyMerchantFeed`.
//
//   const feed = useMerchantFeed('home', { position: () => host.location.value, layout: host.layout })
//   useLayoutHost({ kind: 'home', feed: () => void feed.fetchData(true) })
//   <DiyMerchantFeed :list="feed.list.value" :load-status="feed.loadStatus.value" … @change="feed.filterChange" />
//
// Reach-bottom loads the next page; a filter or tab change (`filterChange`,
// `restart`) that comes while a page loads restarts the list as soon as that
// page is in, so the list always matches the filter the bar shows.
import { computed, getCurrentScope, onScopeDispose, ref, shallowReactive, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { api } from '@/core/api'
import { isRecord } from '@/core/clone'
import { appListHas } from '@/config/settings'
import { measureUntil, randomId } from '@/core/helpers'
import { $k } from '@/core/k'
import { navbarHeightPx } from '@/core/mixin'
import { report } from '@/core/stat'
import { useAppStore } from '@/core/store'
import type { Dict, LocationFix } from '@/core/types'
import { flag, num, present, rec } from '@/core/values'
import { pageShell } from '@/platform/pageShell'
import { onDemand } from '@/platform/onDemand'
import { onReachBottom, usePageEntry } from '@/platform/pageStack'
import type { PageLayout } from '@/domain/diy/types'
import type { CardRecord } from '@/domain/shop'
// the rules module by module: the barrel would bring the card builders, which load with the first cards
import { rankedOrder, shuffled } from '@/domain/feed/order'
import { interleave, placeHubs } from '@/domain/feed/promos'
import { answerCursor, answerRows, categoryAsk, feedAsk, hasTypes, type FeedAsk, type FeedOperation } from '@/domain/feed/query'
import { trimRow } from '@/domain/feed/trim'
import { ADVERT_LIMIT, FEED_LIMIT, freshFeedState, type FeedKind, type FeedState, type LoadStatus, type Random } from '@/domain/feed/types'
import { FILTER_ANCHOR, recommendedKeywords } from '@/domain/feed/view'

/** The backend operations a feed calls. */
export type FeedApi = { [N in FeedOperation | 'getAdvertiseList' | 'getHubList']: (params: Dict) => Promise<unknown> }

/** What a feed reaches outside itself; tests hand in their own. */
export interface FeedDeps {
  api: FeedApi
  /** orders rows and draws the distances between placed cards */
  random: Random
  /** the build asks for adverts (and, with them, hubs): `appList` holds "takeout_recommend" or "takeout_combo_purchase" */
  advertsOn: () => boolean
  report: (name: string, value: unknown) => void
  /** the page's scroll offset, px */
  scrollOffset: () => number
}

export interface MerchantFeedOptions {
  /** the page's settled position; nothing loads until it has `status` */
  position: () => LocationFix | null | undefined
  /** the host's live layout (home, generic, VIP): its `merchant` flag, filter form and feed settings; the category list has none */
  layout?: Ref<PageLayout>
  /** the merchant of a merchant's own home */
  merchantId?: () => unknown
  /** the category list's category and coupon (0 when none) */
  category?: () => { typeId: number; redId: number }
  /** false: no promotion or hub card is mixed in (a coupon's store list) */
  promotions?: () => boolean
  /** the home page's filter bar, told the form at each restart while it shows */
  initFilter?: (form: Dict) => void
  /** false: the page loads the next page itself on reach-bottom */
  reachBottom?: boolean
  deps?: Partial<FeedDeps>
}

export interface MerchantFeed {
  kind: FeedKind
  /** the page kind's state for the app run */
  state: FeedState
  /** the rows shown, trimmed, each with its `guid`; a reset gives a new list, pages are appended to it */
  list: ShallowRef<readonly CardRecord[]>
  loadStatus: Ref<LoadStatus>
  /** the last page asked for failed (the request client has shown why) */
  failed: Ref<boolean>
  /** the first page (reset) or the next one; refused while a page loads. Resolves once the page's rows are in the list. */
  fetchData(reset?: boolean, form?: Dict): Promise<void>
  /** starts again from the first page with `form`: now, or once the page that is loading is in */
  restart(form?: Dict): void
  /** a new form from the filter bar (anchor "#filter") or the tab strip (anchor "#tabs"): kept as the layout's filter form, then the list restarts */
  filterChange(form: Dict, anchor?: string): void
  /** scrolls so that the anchor sits just under the navigation bar; gives up after half a second without it */
  scrollToList(anchor: string): Promise<void>
  /** asks for the next adverts (and, the first time, the hubs) into the card buffer */
  getAdvertiseList(): Promise<void>
  /** a reload from the page's show: cards are built anew */
  resetPromotions(): void
  /** adverts asked from page 1 again (generic, VIP and category pages on load); `false` asks for none */
  startAdverts(on?: boolean): void
}

const states = new Map<FeedKind, FeedState>()

/** Goods, hub and promotion cards come with the first of them: a list of merchants needs none. */
const cardRules = onDemand(() => import('@/domain/feed/cards'))

/** The build asks for adverts (and hubs) at all. */
export function advertsInBuild(): boolean {
  return appListHas('takeout_recommend') || appListHas('takeout_combo_purchase')
}

/** The page kind's state for the app run. */
export function feedState(kind: FeedKind, advertsOn: () => boolean = advertsInBuild): FeedState {
  let s = states.get(kind)
  if (!s) {
    s = freshFeedState(advertsOn())
    states.set(kind, s)
  }
  return s
}

/** Forgets every kind's state (tests; a new app run). */
export function resetFeedStates(): void {
  states.clear()
}

/** Hubs wait this long after the first advert answer, so that the first page has drawn. */
export const HUB_DELAY = 1500
/** Rows join the list this long after their answer. */
const APPEND_DELAY = 1
/** `scrollToList` measures every 10 ms, at most this many times. */
export const SCROLL_TRIES = 50

export function useMerchantFeed(kind: FeedKind, options: MerchantFeedOptions): MerchantFeed {
  const entry = usePageEntry()
  const deps: FeedDeps = {
    api: api as unknown as FeedApi,
    random: Math.random,
    advertsOn: advertsInBuild,
    report,
    scrollOffset: () => entry?.scroller?.scrollTop ?? 0,
    ...options.deps,
  }
  const store = useAppStore()
  const state = feedState(kind, deps.advertsOn)
  const list = shallowRef<CardRecord[]>(shallowReactive([]))
  const loadStatus = ref<LoadStatus>('loadmore')
  const failed = ref(false)
  const category = kind === 'category'

  /** Guids in the list: a six-digit key drawn twice is drawn again. */
  let guids = new Set<string>()
  const guid = () => {
    let g = randomId(6)
    for (let i = 0; guids.has(g) && i < 8; i++) g = randomId(6)
    if (guids.has(g)) g = `${g}-${guids.size}`
    guids.add(g)
    return g
  }
  const trim = (row: Dict) => trimRow(row, guid)

  /** Bumped by every reset: rows of an older list never join the new one. */
  let generation = 0
  /** A restart that came while a page was loading. */
  let pending: { form?: Dict } | null = null
  let advertsBusy = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentScope()) onScopeDispose(() => timers.forEach(clearTimeout))
  if (options.reachBottom !== false) onReachBottom(() => void fetchData())

  const layout = () => options.layout?.value ?? null
  const settings = () => layout()?.merchantList ?? {}
  const promotions = () => options.promotions?.() ?? true

  function ready(): boolean {
    if (!category && !layout()?.merchant) return false
    return !!options.position()?.status
  }

  function ask(form: Dict | undefined): FeedAsk {
    const position = options.position() ?? {}
    const mode = store.state.vuex_mode
    if (category) {
      const c = options.category?.() ?? { typeId: 0, redId: 0 }
      return categoryAsk({ position, cursor: state.cursor, mode, typeId: c.typeId, redId: c.redId })
    }
    const s = settings()
    return feedAsk({
      position,
      cursor: state.cursor,
      form: form ?? (isRecord(s.filterForm) ? s.filterForm : {}),
      routerMode: s.routerMode,
      mode,
      privateMerchant: store.state.vuex_private_merchant,
      merchantId: options.merchantId?.(),
    })
  }

  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  /** After a page: a restart that waited for it runs now. */
  function settle(): Promise<void> {
    if (!pending) return Promise.resolve()
    const { form } = pending
    pending = null
    return fetchData(true, form)
  }

  async function fetchData(reset = false, form?: Dict): Promise<void> {
    if (loadStatus.value === 'loading' || !ready()) return
    if (reset) {
      state.cursor = { distance: 0, skip: 0, open_status: 0 }
      state.promoIndex = 0
      generation += 1
      guids = new Set()
      list.value = shallowReactive([])
      if (options.initFilter && !category && settings().filter) options.initFilter(form ?? (isRecord(settings().filterForm) ? (settings().filterForm as Dict) : {}))
      if (!state.promos.length && promotions()) void getAdvertiseList()
    } else if (loadStatus.value !== 'loadmore') {
      return
    }
    loadStatus.value = 'loading'
    failed.value = false
    const page = ask(form)
    if (!page.operation) {
      loadStatus.value = 'nomore'
      return settle()
    }
    if (page.goods) state.cursor.skip = page.page
    let answer: unknown
    let cards: Awaited<ReturnType<typeof cardRules>> | null = null
    const rules = page.goods ? cardRules() : null
    try {
      answer = await deps.api[page.operation](page.query)
      if (rules) cards = await rules
    } catch {
      // the request client has shown why; the same cursor is tried again at the next reach-bottom
      loadStatus.value = 'loadmore'
      failed.value = true
      return settle()
    }
    if (pending) {
      // an answer for the form the user has just left: the new form's first page takes its place
      loadStatus.value = 'loadmore'
      return settle()
    }
    let rows = answerRows(answer, category)
    if (!rows.length) {
      loadStatus.value = 'nomore'
      return
    }
    const random = deps.random
    if (page.goods) {
      state.cursor.skip = page.page + 1
      deps.report('m_show', rows.map((r) => rec(r.merchant).id ?? 0))
      const ordered = hasTypes(page.query) ? rankedOrder(rows, (r) => r.sort, random) : shuffled(rows, random)
      const type = String(page.query.type)
      const home = present(options.merchantId?.()) && num(options.merchantId?.()) !== 0
      rows = ordered.map((r) => cards!.goodsCard(r, type, home))
    } else {
      deps.report('m_show', rows.map((r) => r.id))
      state.cursor = answerCursor(answer)
      if (category || !hasTypes(page.query)) rows = rankedOrder(rows, (r) => r.complex_types, random)
    }
    if (state.promos.length && promotions()) {
      const placed = interleave(rows as CardRecord[], state.promos, state.promoIndex, list.value.length === 0, random)
      rows = placed.rows
      state.promoIndex = placed.index
      if (placed.wantsMore) void getAdvertiseList()
    }
    const gen = generation
    loadStatus.value = rows.length < FEED_LIMIT ? 'nomore' : 'loadmore'
    await new Promise<void>((resolve) =>
      later(() => {
        // appended in place: a list of thousands of rows is not copied for each page
        if (gen === generation) list.value.push(...rows.map(trim))
        resolve()
      }, APPEND_DELAY),
    )
  }

  function restart(form?: Dict): void {
    if (loadStatus.value === 'loading') pending = { form }
    else void fetchData(true, form)
  }

  function filterChange(form: Dict, anchor = FILTER_ANCHOR): void {
    void scrollToList(anchor)
    const l = layout()
    if (!l) return restart(form)
    let next = isRecord(form) ? form : {}
    const feed = l.merchantList
    if (kind === 'vip') {
      // the VIP feed's activity filter survives every change
      const activity = rec(feed.filterForm).activity
      if (Array.isArray(activity) && activity.length) next = { ...next, activity }
    }
    if (anchor === FILTER_ANCHOR) {
      const base = isRecord(feed.filterForm) ? feed.filterForm : {}
      next = Object.assign(base, next)
    } else {
      feed.card = present(next.card) ? flag(next.card) : present(next.type)
    }
    feed.filterForm = next
    restart(next)
  }

  async function scrollToList(anchor: string): Promise<void> {
    const bar = navbarHeightPx()
    const rect = await measureUntil(anchor, { every: 10, tries: SCROLL_TRIES, ready: (r) => r.top + deps.scrollOffset() > bar })
    if (!rect || rect.top === 0) return
    pageShell.pageScrollTo(rect.top + deps.scrollOffset() - bar, kind === 'home' ? 2 : 0)
  }

  async function loadHubs(record: Dict): Promise<void> {
    let cards: CardRecord[]
    try {
      const answer = await deps.api.getHubList(record)
      // the card rules load only for hubs to place (a signed-out member is answered none)
      if (!Array.isArray(rec(answer).items) || !(rec(answer).items as unknown[]).length) return
      const { hubCards } = await cardRules()
      cards = hubCards(answer, store.state.vuex_layout)
    } catch {
      return
    }
    if (!cards.length) return
    // not cancelled with the page: the hubs belong to the kind's buffer, which outlives it
    setTimeout(() => {
      const placed = placeHubs(list.value, state.promos, state.promoIndex, cards, deps.random, trim)
      list.value = shallowReactive(placed.list)
      state.promos = placed.promos
      state.promoIndex = placed.index
    }, HUB_DELAY)
  }

  async function getAdvertiseList(): Promise<void> {
    if (state.advertPage === 0 || advertsBusy) return
    advertsBusy = true
    const position = options.position() ?? {}
    const record: Dict = { lat: position.latitude, lng: position.longitude, page: state.advertPage, limit: ADVERT_LIMIT }
    try {
      const answer = rec(await deps.api.getAdvertiseList(record))
      if (state.advertPage === 1) void loadHubs({ ...record })
      const items = answer.items
      if (!Array.isArray(items)) {
        state.advertPage = 0
        return
      }
      state.advertPage = items.length < ADVERT_LIMIT ? 0 : num(answer.page)
      const { promotionCard } = await cardRules()
      for (const advert of items) {
        const card = isRecord(advert) ? promotionCard(advert, () => randomId(6)) : null
        if (card) state.promos.push(card)
      }
    } catch {
      state.advertPage = 0
    } finally {
      advertsBusy = false
    }
  }

  function resetPromotions(): void {
    if (!deps.advertsOn()) return
    state.advertPage = 1
    state.promos = []
  }

  function startAdverts(on = true): void {
    state.advertPage = on && deps.advertsOn() ? 1 : 0
  }

  return { kind, state, list, loadStatus, failed, fetchData, restart, filterChange, scrollToList, getAdvertiseList, resetPromotions, startAdverts }
}

/** The chips under "向您推荐" in a layout's feed: the layout's keywords, then the tenant's, when the member allows recommendations. */
export function useFeedKeywords(layout: Ref<PageLayout>): ComputedRef<string[]> {
  const store = useAppStore()
  return computed(() =>
    recommendedKeywords(store.state.vuex_privacy, layout.value.keywords, store.state.vuex_config.mod?.recommended_search_keywords, (list, n) => $k.util.randomElement(list, n)),
  )
}
