import { computed, reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { deepClone, isRecord } from '@/core/clone'
import { throttle, randomId } from '@/core/helpers'
import { $k } from '@/core/k'
import { report } from '@/core/stat'
import { useAppStore, type AppStore } from '@/core/store'
import type { LoadStatus } from '@/core/types'
import {
  emptyType, goodsMerchantIds, isGlobal, merchantIds, readHistory, readSearchAnswer, rememberKeyword, repeatsAttempt,
  searchKeyword, searchMode, SearchKind, type Attempt, type SearchMode,
} from '@/domain/search'
import { num, rec } from '@/core/values'
import type { CardRecord } from '@/domain/shop'

// One visit of the search page: the keyword history, the search request with
// its server cursor, and the answers. Every start of a search or of "搜商户"
// opens a new generation; an answer, a failure or a delayed step of an older
// generation is dropped, so a late answer of one keyword never lands under
// another.

export const PAGE_LIMIT = 10
/** Starts of a search within this many ms of the last one are dropped. */
export const START_GAP = 100
/** The next page is asked this long after the bottom is reached. */
export const NEXT_PAGE_DELAY = 100
/** An answer with more to come opens the next page this long after it arrived. */
export const LOAD_MORE_DELAY = 50

export const NO_POSITION_TOAST = '您需要授权定位信息，才可以查找周围服务'
export const SIGNED_OUT_TOAST = '您需要登录后，才可以查找周围服务'

export interface SearchQuery {
  [field: string]: unknown
  keyword: string
  lat: number
  lng: number
  merchant_id: number | string
  types: number
  limit: number
  skip: number
  is_vague: boolean
}

export interface ResultRow {
  key: string
  data: CardRecord
}

export interface SearchDeps {
  search: (query: SearchQuery) => Promise<unknown>
  store: AppStore
  /** ms */
  now: () => number
  toast: (text: string) => void
  report: (event: string, ids: number[]) => void
  /** up to n distinct entries in random order */
  randomElement: <T>(list: readonly T[], n?: number) => T[]
  /** true when signed in; never opens the sign-in page */
  signedIn: () => boolean
}

export function defaultSearchDeps(): SearchDeps {
  return {
    search: (query) => api.searchGoodsAndMerchant(query),
    store: useAppStore(),
    now: () => Date.now(),
    toast: (text) => $k.util.toast(text),
    report: (event, ids) => report(event, ids),
    randomElement: (list, n) => $k.util.randomElement(list, n),
    signedIn: () => authFilter(true),
  }
}

/** The configured keywords that are texts. */
function recommended(config: unknown): string[] {
  const list = rec(rec(config).mod).recommended_search_keywords
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string' && k.trim() !== '') : []
}

export type SearchController = ReturnType<typeof createSearchController>

export function createSearchController(deps: SearchDeps = defaultSearchDeps()) {
  const { store } = deps
  const state = reactive({
    keyword: '',
    // the history as stored: a keyword searched in another tab shows here too
    record: computed(() => readHistory(store.state.vuex_keyword)),
    list: [] as ResultRow[],
    loadStatus: 'loadmore' as LoadStatus,
    form: { keyword: '', lat: 0, lng: 0, merchant_id: 0, types: 0, limit: PAGE_LIMIT, skip: 0, is_vague: false } as SearchQuery,
    mode: { merchantId: 0, kind: 0 } as SearchMode,
  })
  let lastAttempt: Attempt | null = null
  let generation = 0

  const global = computed(() => isGlobal(state.mode))
  const signedIn = computed(() => !!store.state.vuex_token)
  const keywords = computed(() => recommended(store.state.vuex_config))
  /** "向您推荐": drawn once per configuration and recommendation choice, so the chips stay put. */
  const randomRecommendation = computed(() => (num(store.state.vuex_privacy) === 1 ? deps.randomElement(keywords.value, 8) : []))
  const empty = computed(() =>
    emptyType({ signedIn: signedIn.value, loadStatus: state.loadStatus, rows: state.list.length, global: global.value, layout: store.state.vuex_layout }),
  )
  /** "搜商户": global mode, not already merchants only, and something listed. */
  const showMerchantSearch = computed(() => global.value && state.form.types !== SearchKind.MerchantsOnly && state.list.length > 0)

  function open(query: Record<string, unknown>): void {
    const fix = rec(store.state.vuex_location)
    state.form.lat = num(fix.latitude)
    state.form.lng = num(fix.longitude)
    const config = store.state.vuex_config
    if (isRecord(config) && Array.isArray(rec(config.mod).recommended_search_keywords)) {
      const copy = deepClone(config)
      const list = rec(copy.mod).recommended_search_keywords as unknown[]
      rec(copy.mod).recommended_search_keywords = deps.randomElement(list, list.length)
      store.vuex('vuex_config', copy)
    }
    state.mode = searchMode(store.state.vuex_private_merchant, query)
    state.form.merchant_id = state.mode.merchantId
    if (global.value && state.mode.kind) state.form.types = state.mode.kind
    const keyword = searchKeyword(query.keyword)
    if (deps.signedIn() && keyword) clickRecord(keyword)
  }

  function remember(keyword: string): void {
    // over the history as stored now, so another tab's latest keywords stay
    store.update('vuex_keyword', (stored) => rememberKeyword(readHistory(stored), keyword))
  }

  function restart(types: number): number {
    generation += 1
    state.list = []
    state.form.keyword = searchKeyword(state.keyword)
    state.form.types = types
    state.form.skip = 0
    state.form.is_vague = false
    state.loadStatus = 'loading'
    return generation
  }

  const start = throttle((rememberIt: boolean) => {
    const keyword = searchKeyword(state.keyword)
    if (rememberIt) remember(keyword)
    // the same search again so soon is no new search: what it found (or is finding) stays
    if (repeatsAttempt(lastAttempt, keyword, deps.now())) return
    restart(state.mode.kind || SearchKind.GoodsFirst)
    fetchData()
  }, START_GAP, () => deps.now())

  /** Starts a search of the bar's keyword; `rememberIt` false leaves the history as it is. */
  function search(rememberIt: unknown = true): void {
    if (!searchKeyword(state.keyword)) return
    start(rememberIt !== false && rememberIt !== '' && rememberIt !== 0 && rememberIt !== null)
  }

  function clickRecord(keyword: string): void {
    state.keyword = keyword
    search(false)
  }

  function clearRecord(): void {
    store.vuex('vuex_keyword', [])
  }

  /** "搜商户": the same keyword again, merchants only. */
  function changeType(): void {
    if (!searchKeyword(state.keyword)) return
    restart(SearchKind.MerchantsOnly)
    fetchData()
  }

  /** Sends the current request; a repeated new search was already stopped when it started. */
  function fetchData(): void {
    const keyword = searchKeyword(state.keyword)
    if (!keyword || !state.form.keyword) {
      state.loadStatus = 'loadmore'
      return
    }
    lastAttempt = { keyword, at: deps.now() }
    if (global.value && (!state.form.lat || !state.form.lng)) {
      deps.toast(NO_POSITION_TOAST)
      state.loadStatus = 'loadmore'
      return
    }
    if (!deps.signedIn()) {
      deps.toast(SIGNED_OUT_TOAST)
      state.loadStatus = 'nomore'
      return
    }
    const mine = generation
    deps.search({ ...state.form }).then(
      (answer) => {
        if (mine === generation) receive(answer, mine)
      },
      (e: unknown) => {
        // the request layer showed why; the same page can be asked again
        console.warn('[search] page failed', e)
        if (mine === generation) state.loadStatus = 'loadmore'
      },
    )
  }

  function receive(raw: unknown, mine: number): void {
    const answer = readSearchAnswer(raw)
    state.form.skip = answer.skip
    state.form.is_vague = answer.isVague
    const rows: ResultRow[] = []
    if (answer.goods) {
      deps.report('m_show', goodsMerchantIds(answer.goods))
      for (const g of answer.goods) rows.push({ key: randomId(6), data: g })
    } else {
      // no goods list: every following page asks for merchants only
      state.form.types = SearchKind.MerchantsOnly
    }
    if (answer.merchants) {
      deps.report('m_show', merchantIds(answer.merchants))
      for (const m of answer.merchants) rows.push({ key: randomId(6), data: m })
    }
    state.list = [...state.list, ...rows]
    if (answer.loadMore) {
      setTimeout(() => {
        if (mine === generation) state.loadStatus = 'loadmore'
      }, LOAD_MORE_DELAY)
    } else {
      state.loadStatus = 'nomore'
    }
  }

  /** The page bottom or a tap on the load-more line: the next page, when there may be one and a position is known. */
  function reachBottom(): void {
    if (state.loadStatus !== 'loadmore' || !state.form.lat || !state.form.lng) return
    const mine = generation
    state.loadStatus = 'loading'
    setTimeout(() => {
      if (mine === generation) fetchData()
    }, NEXT_PAGE_DELAY)
  }

  return {
    state,
    global,
    signedIn,
    keywords,
    randomRecommendation,
    empty,
    showMerchantSearch,
    open,
    search,
    clickRecord,
    clearRecord,
    changeType,
    reachBottom,
  }
}
