/*
 * Keeps the state and actions of a two-tab page: a paged list of packs, a paged list of shops with
 * their packs, and one purchase popup that serves both. Answers are turned into rows before they
 * are stored, and the sale-window checks later read the time kept on the row. A purchase runs from
 * open through buy; if it ends at the cashier, its outcome is only known when show takes the
 * hand-back. The shop id has to be set before the first fetch, since both lists read it when they
 * build a request.
 */
import { reactive } from 'vue'
import { isRecord } from '@/core/clone'
import { createPagedList, createPagedState } from '@/core/pagedList'
import type { Dict } from '@/core/types'
import { num, rec, wholeNumber } from '@/core/values'
import { DETAIL, RECORDS, TICKETS, faceValue, onSale, packCount, percentSold, timeHandler, withMemberCardFaces } from '@/domain/promo/redCombo'
import { createPackPurchase, seconds, type PacksDeps } from './deps'

// 券包集市: the platform's packs (or one shop's) and the shops selling packs,
// both tabs loaded at once; a pack's buy button opens the popup that buys or
// claims it through the cashier without leaving the market.

export const PAGE_SIZE = 10
const HOME = '/pages/index/index'

/**
 * The figures are worked out once, when the row is read. `percent` may be null, `now` is absent on
 * shop-tab packs, and `isSuccess` is set here after a purchase, which turns the next buy into a
 * jump to the tickets.
 */
export interface MarketPack extends Dict {
  id: number
  red_num: number
  red_money: string
  percent: number | null
  now?: number
  isSuccess?: boolean
}

export interface MarketMerchant extends Dict {
  combo_list: MarketPack[]
}

/**
 * Null means the answer held no list at all; an empty array is a valid answer without rows.
 * Entries that are not records are dropped.
 */
function items(answer: unknown): Dict[] | null {
  const rows = rec(answer).items
  return Array.isArray(rows) ? rows.filter(isRecord) : null
}

/** A platform-tab pack: member-card faces, its figures, and the time its page answered. */
export function platformPack(raw: Dict, now: number): MarketPack {
  const pack = withMemberCardFaces(raw)
  // The computed fields come after the spread so that they win over fields of the same name in the
  // answer.
  return { ...pack, id: num(pack.id), red_num: packCount(pack), red_money: faceValue(pack), percent: percentSold(pack.inventory), now }
}

/** A merchant-tab pack: its own faces, no window reference. */
export function shopPack(raw: Dict): MarketPack {
  return { ...raw, list: Array.isArray(raw.list) ? raw.list : [], id: num(raw.id), red_num: packCount(raw), red_money: faceValue(raw), percent: percentSold(raw.inventory) }
}

export function createMarket(deps: PacksDeps) {
  const platform = reactive(createPagedState<MarketPack>())
  const shops = reactive(createPagedState<MarketMerchant>())
  const state = reactive({
    tabCurrent: 0,
    merchantId: 0,
    merchantInfo: {} as Dict,
    curCombo: null as MarketPack | null,
    popupShow: false,
    inPayment: false,
  })
  // The whole state is handed over as the `busy` object, so `state.inPayment` is the purchase lock
  // itself and the page can watch it.
  const purchase = createPackPurchase(deps, state)

  const platformList = createPagedList<MarketPack, unknown>(
    {
      // Without a shop the key is left out rather than sent as 0.
      fetch: (page) => deps.api.getRedComboList({ page, limit: PAGE_SIZE, ...(state.merchantId ? { merchant_id: state.merchantId } : {}) }),
      read: (answer) => {
        const rows = items(answer)
        if (!rows) return { rows: [], more: false }
        // each page counts down from its own answer time
        const now = seconds(deps)
        // A full page promises another: after 10 rows the list goes on, after 9 it ends.
        return { rows: rows.map((r) => platformPack(r, now)), more: rows.length >= PAGE_SIZE }
      },
    },
    platform,
  )

  // Mode -4 gives 3 and -5 gives 5; with any other mode the parameter is not sent.
  const orderType = (): number | undefined => {
    const mode = num(deps.store.state.vuex_mode)
    return mode === -4 ? 3 : mode === -5 ? 5 : undefined
  }

  const shopList = createPagedList<MarketMerchant, unknown>(
    {
      fetch: (page) => {
        // Read at each fetch, so a later page goes out with the position held at that moment.
        const at = deps.store.state.vuex_location
        const query: Dict = { is_combo: 1, lat: at.latitude, lng: at.longitude, page, limit: PAGE_SIZE }
        const type = orderType()
        if (type !== undefined) query.order_type = type
        if (state.merchantId) query.merchant_id = state.merchantId
        return deps.api.getMerchantList(query)
      },
      read: (answer) => {
        const rows = items(answer)
        if (!rows) return { rows: [], more: false }
        // counted whether the tab is showing or not
        if (rows.length) deps.report('m_show', rows.map((m) => m.id))
        return {
          rows: rows.map((m) => ({ ...m, combo_list: Array.isArray(m.combo_list) ? m.combo_list.filter(isRecord).map(shopPack) : [] })),
          more: rows.length >= PAGE_SIZE,
        }
      },
    },
    shops,
  )

  function load(query: Dict): void {
    // An id that is missing, not whole or not positive leaves `merchantId` at 0, which means the
    // unfiltered market.
    const id = wholeNumber(query.merchant_id)
    if (id !== null && id > 0) {
      state.merchantId = id
      // Not awaited: the lists do not wait for the shop's details, and a failure just leaves
      // `merchantInfo` empty.
      deps.api.getMerchantInfo({ id }).then(
        (answer) => (state.merchantInfo = rec(rec(answer).item)),
        () => undefined,
      )
    }
    void platformList.next()
    void shopList.next()
  }

  function more(): void {
    void (state.tabCurrent === 0 ? platformList.next() : shopList.next())
  }

  function windowOf(pack: MarketPack) {
    return timeHandler(pack, num(pack.now), deps.clock(), 'market')
  }

  /** The platform row's button shows only for a pack in stock and on sale now. */
  function buyable(pack: MarketPack): boolean {
    return num(pack.inventory) > 0 && onSale(pack, num(pack.now), deps.clock(), 'market')
  }

  // Renewing `now` makes the window be judged again from the present second; an index without a
  // row is ignored.
  function timeEnd(index: number): void {
    const pack = platform.rows[index]
    if (pack) pack.now = seconds(deps)
  }

  function open(pack: MarketPack): void {
    // This is the list's own row, not a copy, so marking it obtained in the popup also changes the
    // list.
    state.curCombo = pack
    state.popupShow = true
  }

  function close(): void {
    state.popupShow = false
    state.curCombo = null
  }

  async function buy(): Promise<void> {
    const pack = state.curCombo
    if (!pack) return
    if (pack.isSuccess) {
      void deps.route(TICKETS)
      return
    }
    // A price of '0.00' counts as 0 and is claimed at once. A paid pack ends at the cashier and
    // stays unmarked here until `show`.
    if ((await purchase.start(pack, num(pack.pay_price) !== 0)) === 'claimed') pack.isSuccess = true
  }

  function show(): void {
    // `handBack` has to run first even when the popup is closed, because it also empties the
    // store's status and releases the lock.
    if (purchase.handBack() === 1 && state.curCombo) state.curCombo.isSuccess = true
  }

  function back(): void {
    // With a single page on the stack there is nothing to go back to, so the home tab opens
    // instead.
    if (deps.pageCount() > 1) void deps.route({ type: 'back' })
    else void deps.route({ url: HOME, type: 'switchTab' })
  }

  return {
    state, platform, shops, load, more, windowOf, buyable, timeEnd, open, close, buy, show, back,
    changeTab: (i: number) => (state.tabCurrent = i),
    toDetail: (id: unknown) => void deps.route(DETAIL, { id }),
    toRecords: () => void deps.route(RECORDS),
    toTickets: () => void deps.route(TICKETS),
    retryPlatform: () => void platformList.next(),
    retryShops: () => void shopList.next(),
  }
}
