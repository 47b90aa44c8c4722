import { reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { newest, randomId } from '@/core/helpers'
import { rec, wholeNumber } from '@/core/values'
import { START_FILTER } from '@/domain/coupon/ticketFilters'
import type { TicketCard } from '@/domain/coupon/tickets'
import { onDemand } from '@/platform/onDemand'

// The member's coupon tickets: one request for both tabs, asked at load, on a
// status filter and after a card's expansion; only the newest answer lands.
// The stacking and ordering rules load beside the first request.

const rules = onDemand(() => import('@/domain/coupon/tickets'))

type Params = Record<string, unknown>

export interface TicketsDeps {
  list: (params: Params) => Promise<unknown>
  authFilter: () => boolean
  randomId: (length: number) => string
  /** whole Unix seconds */
  now: () => number
}

export function defaultTicketsDeps(): TicketsDeps {
  return {
    list: (params) => api.getMyRedPacketList(params as never),
    authFilter: () => authFilter(),
    randomId: (length) => randomId(length),
    now: () => Math.floor(Date.now() / 1000),
  }
}

export interface TicketsState {
  /** 0: every coupon; else those of (or usable at) that shop */
  merchantId: number
  status: number
  /** 0 platform coupons, 1 shop coupons */
  curTab: number
  platformList: TicketCard[]
  merchantList: TicketCard[]
  listLoading: boolean
}

export function createTickets(deps: TicketsDeps = defaultTicketsDeps()) {
  // loading from the start: the empty view shows only once an answer (or a failure) is in
  const state = reactive<TicketsState>({ merchantId: 0, status: START_FILTER, curTab: 0, platformList: [], merchantList: [], listLoading: true })
  const latest = newest()

  /** Both tabs emptied at once, one request, and the answer grouped and ordered; a failure leaves them empty. */
  async function getList(): Promise<void> {
    const ticket = latest.take('list')
    state.listLoading = true
    state.platformList = []
    state.merchantList = []
    const params: Params = { page: 1, limit: 100, status: state.status }
    if (state.merchantId) params.merchant_id = state.merchantId
    try {
      const [answer, { sortTickets, ticketCards }] = await Promise.all([deps.list(params).then(rec), rules()])
      if (!ticket.current) return
      const now = deps.now()
      state.platformList = sortTickets(ticketCards(answer.platform_list, { shop: false, randomId: deps.randomId }), now)
      state.merchantList = sortTickets(ticketCards(answer.merchant_list, { shop: true, randomId: deps.randomId }), now)
    } catch (e) {
      // the request layer has shown why; the empty view stays
      if (ticket.current) console.warn('[ticket] list not loaded', e)
    } finally {
      if (ticket.current) state.listLoading = false
    }
  }

  function load(query: Record<string, unknown>): void {
    if (!deps.authFilter()) {
      state.listLoading = false
      return
    }
    state.merchantId = wholeNumber(query.merchant_id) ?? 0
    void getList()
  }

  /** A status tag: the list for that status. */
  function chooseFilter(status: number): Promise<void> {
    state.status = status
    return getList()
  }

  /** A tab: only which list shows changes. */
  function chooseTab(index: number): void {
    state.curTab = index
  }

  return { state, load, getList, chooseFilter, chooseTab }
}
