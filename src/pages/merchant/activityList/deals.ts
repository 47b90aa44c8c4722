import { reactive } from 'vue'
import { api } from '@/core/api'
import { deepClone } from '@/core/clone'
import { randomId } from '@/core/helpers'
import { locateUser } from '@/core/location/locate'
import { report } from '@/core/stat'
import { useAppStore, type AppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import type { LoadStatus, LocationFix } from '@/core/types'
import { goodsMerchantIds, readDealsPage } from '@/domain/search'
import { num, rec } from '@/core/values'
import type { CardRecord } from '@/domain/shop'

// The daily deals: the position first (a stored fix, else the tenant
// configuration and the position lookup), then ten discounted goods a page.
// Each page is ordered by itself; a failed page is asked again by the next
// bottom reach.

export const DEALS_PAGE_SIZE = 10

export interface DealsDeps {
  list: (query: { lat: number; lng: number; page: number; limit: number }) => Promise<unknown>
  store: AppStore
  config: () => Promise<unknown>
  locate: (query: Record<string, unknown>) => Promise<LocationFix | null>
  report: (event: string, ids: number[]) => void
  random: () => number
}

export function defaultDealsDeps(): DealsDeps {
  return {
    list: (query) => api.getActivityGoodsList(query),
    store: useAppStore(),
    config: () => baseConfig(),
    locate: async (query) => (await locateUser(query, { reload: true })).location,
    report: (event, ids) => report(event, ids),
    random: Math.random,
  }
}

export interface DealRow {
  key: string
  data: CardRecord
}

export function createDeals(deps: DealsDeps = defaultDealsDeps()) {
  const state = reactive({
    location: {} as LocationFix,
    list: [] as DealRow[],
    loadStatus: 'loadmore' as LoadStatus,
    page: 1,
    limit: DEALS_PAGE_SIZE,
  })

  /** Loads the first page again (`afresh`) or the next one. */
  async function load(afresh: boolean): Promise<void> {
    if (state.loadStatus === 'loading') return
    if (afresh) {
      state.page = 1
      state.limit = DEALS_PAGE_SIZE
    } else if (state.loadStatus !== 'loadmore') {
      return
    }
    if (!state.location.status) return
    state.loadStatus = 'loading'
    let answer: unknown
    try {
      answer = await deps.list({ lat: num(state.location.latitude), lng: num(state.location.longitude), page: state.page, limit: state.limit })
    } catch (e) {
      // the request layer showed why; the same page is asked again next time
      console.warn('[deals] page failed', e)
      state.loadStatus = 'loadmore'
      return
    }
    const page = readDealsPage(answer, deps.random)
    if (!page.rows) {
      state.loadStatus = 'nomore'
      return
    }
    deps.report('m_show', goodsMerchantIds(page.rows))
    const rows = page.rows.map((data) => ({ key: randomId(6), data }))
    state.list = afresh ? rows : [...state.list, ...rows]
    if (page.more) {
      state.page += 1
      state.loadStatus = 'loadmore'
    } else {
      state.loadStatus = 'nomore'
    }
  }

  /** Opening: a stored fix that asks for a reload lists at once; else the configuration, then the position. */
  async function open(query: Record<string, unknown>): Promise<void> {
    state.page = 1
    state.limit = DEALS_PAGE_SIZE
    const held = deepClone(rec(deps.store.state.vuex_location)) as LocationFix
    if (Object.keys(held).length) {
      if (held.status) state.location = held
      if (held.reload) return load(true)
    }
    try {
      await deps.config()
      const fix = await deps.locate(query)
      if (!fix?.status) return
      state.location = fix
    } catch (e) {
      // no usable position: the list stays empty and nothing is asked
      console.warn('[deals] no position', e)
      return
    }
    await load(true)
  }

  return { state, open, load, more: () => load(false) }
}
