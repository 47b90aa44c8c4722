// The order tab's state and operations (pages/index/order): four lists of
// order cards loaded a page at a time, the status refresh of the shown list,
// the strip of recent and favourite shops and the cards' actions. The tab
// page lives for the whole app run, and so does this state. Everything
// outside it comes in through `deps`; the page draws `state` and runs the ops.
import { reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { newest } from '@/core/helpers'
import { $k } from '@/core/k'
import { route } from '@/core/router'
import { useAppStore, type AppStore } from '@/core/store'
import type { CheckoutSeed, Dict, LoadStatus } from '@/core/types'
import { list, num, present, rec, text } from '@/core/values'
import { buttonAction, recentEntries, shopLink, slimOrder, stripEntries, type StripEntry } from '@/domain/order/list'
import { reorderSeed, reorderTarget } from '@/domain/order/reorder'
import { OrderStatus, type Order } from '@/domain/order/types'
import { pageShell } from '@/platform/pageShell'

/**
 * A label's position is its tab index. TAB_FILTERS and the state's orderList, page and loadStatus
 * are read at the same index, so adding or moving a tab means changing all of them, the resets and
 * the upper bound 3 in change().
 */
export const TAB_LABELS = Object.freeze(['全部订单', '进行中', '待评价', '退款'])
/** What each tab sends: `status` and `refund_status` as repeated keys. */
export const TAB_FILTERS: readonly { status: number[]; refund_status: number[] }[] = Object.freeze([
  { status: [], refund_status: [] },
  { status: [1, 2, 3, 4, 5], refund_status: [] },
  { status: [8], refund_status: [0] },
  { status: [10, 11], refund_status: [] },
])
/**
 * Sent as the limit and also compared with the number of rows answered: a page shorter than this
 * ends the list, so the two uses must stay equal.
 */
export const PAGE_SIZE = 8
export const PULL_DOWN_MS = 500
export const STRIP_LIMIT = 10

export interface OrderTabApi {
  getOrderList(params: Dict): Promise<unknown>
  getOrdersStatus(params: { number_list: string[] }): Promise<unknown>
  getRecentMerchant(params: Dict): Promise<unknown>
  collectList(params: Dict): Promise<unknown>
  cancelOrder(params: { order_number: string }): Promise<unknown>
  remindOrder(params: { order_number: string }): Promise<unknown>
  acceptOrder(params: { order_number: string }): Promise<unknown>
}

/**
 * Everything the operations touch besides `state`. Time and delays come in here too, so a caller
 * can drive both without a real clock.
 */
export interface OrderTabDeps {
  store: AppStore
  api: OrderTabApi
  /** the sign-in gate: false when signed out (and, unless silent, the sign-in page opens) */
  authFilter(silent: boolean): boolean
  toast(text: string): void
  route: typeof route
  setTitle(title: string): void
  stopPullDown(): void
  /** ms */
  now(): number
  later(fn: () => void, ms: number): void
}

export function defaultOrderTabDeps(): OrderTabDeps {
  return {
    store: useAppStore(),
    api: api as unknown as OrderTabApi,
    authFilter: (silent) => authFilter(silent),
    toast: (t) => $k.util.toast(t),
    route,
    setTitle: (t) => pageShell.setTitle(t),
    stopPullDown: () => pageShell.stopPullDownRefresh(),
    now: Date.now,
    later: (fn, ms) => void setTimeout(fn, ms),
  }
}

/**
 * `page` holds the next page to ask for, counted from 1. It stays 1 until a full page has arrived,
 * so 1 means never loaded, failed, or short enough for one page; onShow, change and
 * onPullDownRefresh then reload the list instead of refreshing statuses.
 */
export function createOrderTabState() {
  return {
    current: 0,
    orderList: [[], [], [], []] as Order[][],
    page: [1, 1, 1, 1],
    loadStatus: ['loadmore', 'loadmore', 'loadmore', 'loadmore'] as LoadStatus[],
    login: false,
    orderTypes: 0,
    recentMerchantList: [] as StripEntry[],
    /** the token the lists were loaded under */
    token: '',
    /** a card action's request is under way: taps send nothing meanwhile */
    acting: false,
  }
}
export type OrderTabState = ReturnType<typeof createOrderTabState>

/**
 * Held at module level so that leaving and rebuilding the page finds the same lists.
 */
let shared: OrderTabState | null = null
/** The tab's state for the app run (made on first use). */
export function orderTabState(): OrderTabState {
  return (shared ??= reactive(createOrderTabState()) as OrderTabState)
}

/**
 * Without a second argument each call works on the one shared state; pass a separate state to get
 * an independent tab.
 */
export function createOrderTab(deps: OrderTabDeps, state: OrderTabState = orderTabState()) {
  const s = state
  const latest = newest()
  const { store } = deps
  // buttonAction is given whole seconds, rounded down: 1999 ms gives 1.
  const nowSeconds = () => Math.floor(deps.now() / 1000)

  function resetLists(): void {
    // Tickets are dropped before the arrays are replaced, so an answer asked for under the earlier
    // sign-in cannot fill the new lists.
    latest.drop()
    s.orderList = [[], [], [], []]
    s.page = [1, 1, 1, 1]
    s.loadStatus = ['loadmore', 'loadmore', 'loadmore', 'loadmore']
  }

  // With `fresh` the list starts again at page 1 whatever its loadStatus, even during another
  // load. Without it the call asks for the next page and does nothing while the tab is 'loading'
  // or 'nomore', which makes repeated reach-bottom events harmless.
  async function getOrderList(tab = s.current, fresh = false): Promise<void> {
    if (fresh) s.page[tab] = 1
    else if (s.loadStatus[tab] !== 'loadmore') return
    // The ticket key carries the tab index, so loads of different tabs do not displace one
    // another.
    const ticket = latest.take(`list${tab}`)
    // Read before the await: a fresh load may set s.page[tab] back to 1 meanwhile, and the code
    // below must know which page this answer belongs to.
    const page = s.page[tab]!
    s.loadStatus[tab] = 'loading'
    const filters = TAB_FILTERS[tab]!
    const params: Dict = { page, limit: PAGE_SIZE, status: filters.status, refund_status: filters.refund_status, merchant_id: num(store.state.vuex_private_merchant) }
    if (s.orderTypes > 0) params.types = s.orderTypes
    let answer: unknown
    try {
      answer = await deps.api.getOrderList(params)
    } catch {
      // the request layer has shown why; the list stays and may be asked again
      if (ticket.current) s.loadStatus[tab] = 'loadmore'
      return
    }
    // An outdated answer leaves even loadStatus alone, because that now belongs to the newer
    // request or the reset.
    if (!ticket.current) return
    const items = rec(answer).items
    // An answer without an items array ends the list. On page 1 it also empties it; on a later
    // page the rows already shown stay.
    if (!Array.isArray(items)) {
      if (page === 1) s.orderList[tab] = []
      s.loadStatus[tab] = 'nomore'
      return
    }
    const rows = items.filter((r): r is Dict => !!r && typeof r === 'object' && !Array.isArray(r)).map(slimOrder)
    // Page 1 replaces the rows and later pages append. During a fresh load the old rows therefore
    // stay on screen until the answer arrives.
    s.orderList[tab] = page === 1 ? rows : [...s.orderList[tab]!, ...rows]
    // Counts the raw items, not the filtered rows: 8 items with one null show 7 rows but still
    // count as a full page. With exactly 8 orders in total, page 1 leaves 'loadmore' and page 2,
    // answering 0 items, sets 'nomore'.
    if (items.length < PAGE_SIZE) s.loadStatus[tab] = 'nomore'
    else {
      s.loadStatus[tab] = 'loadmore'
      s.page[tab] = page + 1
    }
  }

  // Patches the statuses of the rows already loaded, without changing which rows are listed or
  // their order. A failed or unpairable answer changes nothing.
  async function updateOrdersStatus(): Promise<void> {
    // Kept for the whole call, since the user may switch tabs while the request runs.
    const tab = s.current
    const numbers = s.orderList[tab]!.map((o) => text(o.order_number)).filter(Boolean)
    if (!numbers.length) return
    let answer: Dict
    try {
      answer = rec(await deps.api.getOrdersStatus({ number_list: numbers }))
    } catch {
      return
    }
    const lists = ['order_status', 'delivery_status', 'refund_status'].map((k) => answer[k])
    // each list answers the numbers in reverse; one of another length cannot be paired
    if (!lists.every((l) => Array.isArray(l) && l.length === numbers.length)) return
    // With numbers A, B, C and an order_status of [8, 3, 1], the reversed copy [1, 3, 8] gives A
    // 1, B 3 and C 8. Copying first keeps the answer's own arrays unchanged.
    const [status, delivery, refund] = lists.map((l) => [...(l as unknown[])].reverse())
    const at = new Map(numbers.map((n, i) => [n, i]))
    // The list is read again after the await and matched by order number, so rows added meanwhile
    // are skipped and a replaced list is still patched correctly.
    for (const order of s.orderList[tab]!) {
      const i = at.get(text(order.order_number))
      if (i === undefined) continue
      if (present(status![i])) order.status = num(status![i])
      if (present(delivery![i])) order.delivery_status = num(delivery![i])
      if (present(refund![i])) order.refund_status = num(refund![i])
    }
  }

  // Fills the strip in two steps: recent shops first, then favourites merged in when fewer than 3
  // recent ones came back and a location is known. With a private merchant set, nothing is asked.
  async function getRecentMerchant(): Promise<void> {
    if (num(store.state.vuex_private_merchant) !== 0) return
    const ticket = latest.take('strip')
    let strip: StripEntry[]
    try {
      const items = rec(await deps.api.getRecentMerchant({ page: 1, limit: STRIP_LIMIT })).items
      if (!ticket.current) return
      // A missing items value goes on to recentEntries, while a value of another shape leaves the
      // strip as it was.
      if (present(items) && !Array.isArray(items)) return
      strip = recentEntries(items)
    } catch {
      return
    }
    // Set before the second request, so the recent shops show at once and remain if the favourites
    // fail.
    s.recentMerchantList = strip
    const at = rec(store.state.vuex_location)
    if (strip.length >= 3 || !present(at.latitude) || !present(at.longitude)) return
    try {
      const items = rec(await deps.api.collectList({ page: 1, limit: STRIP_LIMIT, type: 1, lat: at.latitude, lng: at.longitude })).items
      if (ticket.current && Array.isArray(items)) s.recentMerchantList = stripEntries(strip, items)
    } catch {
      // the strip stays as it stood
    }
  }

  function title(): string {
    return s.orderTypes > 0 ? '套餐订单' : '我的订单'
  }

  // The order matters: the sign-in check and token comparison may reset the lists, the handed-over
  // type may set page to 1, and only then do the title and the choice between reload and status
  // refresh read the result.
  function onShow(): void {
    if (!deps.authFilter(true)) {
      // a signed-out phone shows nobody's orders
      resetLists()
      s.login = false
      s.token = ''
      // Stops paging while signed out; handleNoMore turns it back to 'loadmore' when it opens the
      // sign-in page.
      s.loadStatus[s.current] = 'nomore'
      return
    }
    const token = text(store.state.vuex_token)
    // A different token means another sign-in, so the lists are emptied; page is then 1 and the
    // load below starts afresh.
    if (s.token !== token) resetLists()
    s.token = token
    s.login = true
    void getRecentMerchant()
    const handed = num(store.state.vuex_order_types)
    // The handed-over type is used once. A value of 2 sets orderTypes to 2, is sent as `types` and
    // is zeroed in the store; the next show finds 0, clears the filter and raises vuex_fresh_order
    // so the unfiltered list is loaded.
    if (handed !== 0) {
      s.orderTypes = handed
      s.page[s.current] = 1
      store.vuex('vuex_order_types', 0)
    } else if (s.orderTypes > 0) {
      s.orderTypes = 0
      store.vuex('vuex_fresh_order', 1)
    }
    deps.setTitle(title())
    if (s.page[s.current] === 1) {
      void getOrderList(s.current, true)
      return
    }
    if (num(store.state.vuex_fresh_order) === 1) {
      store.vuex('vuex_fresh_order', 0)
      void getOrderList(s.current, true)
    } else void updateOrdersStatus()
  }

  // A tab whose page has moved past 1 keeps its rows and sends no request; the others load from
  // the start.
  function change(index: number): void {
    if (index < 0 || index > 3) return
    s.current = index
    if (s.page[index] === 1 && s.login) void getOrderList(index, true)
  }

  function onPullDownRefresh(): void {
    // The indicator stops after a fixed time, whether or not the request has finished.
    deps.later(() => deps.stopPullDown(), PULL_DOWN_MS)
    if (!deps.authFilter(true)) return
    if (s.page[s.current] === 1) void getOrderList(s.current, true)
    else void updateOrdersStatus()
  }

  function onReachBottom(): void {
    if (s.login) void getOrderList(s.current, false)
  }

  function handleNoMore(): void {
    if (!store.state.vuex_token) {
      s.loadStatus[s.current] = 'loadmore'
      deps.authFilter(false)
      return
    }
    deps.route({ type: 'tab', url: '/pages/index/index' })
  }

  function toAppraiseList(): void {
    deps.route('/pages/auth/appraiseList', {})
  }

  // Returns the row held in the list itself, so writing its status changes the card; undefined
  // when the row is no longer there.
  const find = (tab: number, orderNumber: string) => s.orderList[tab]?.find((o) => text(o.order_number) === orderNumber)

  /** One card action at a time; a failure has shown the server's message and changes nothing. */
  async function act(call: () => Promise<unknown>, done: () => void): Promise<void> {
    if (s.acting) return
    s.acting = true
    try {
      await call()
    } catch {
      // Returning here still runs `finally`, so later taps work again, but `done` is skipped.
      return
    } finally {
      s.acting = false
    }
    done()
  }

  // Once cancelOrder succeeds, the row is looked up by number, as the list may have been replaced
  // during the request. Only the given tab's copy is changed.
  function refundOrder(orderNumber: string, tab = s.current): Promise<void> {
    return act(
      () => deps.api.cancelOrder({ order_number: orderNumber }),
      () => {
        deps.toast('取消成功')
        const o = find(tab, orderNumber)
        if (o) o.status = OrderStatus.shopCancelled
      },
    )
  }

  function remindOrder(orderNumber: string): Promise<void> {
    return act(() => deps.api.remindOrder({ order_number: orderNumber }), () => deps.toast('提醒成功'))
  }

  function acceptOrder(orderNumber: string, tab = s.current): Promise<void> {
    return act(
      () => deps.api.acceptOrder({ order_number: orderNumber }),
      () => {
        deps.toast('已经确认收货')
        // Tab 0 has no status filter, so it may hold a second copy of the order. From tab 1 both
        // lists are patched; from tab 0 the Set leaves a single pass.
        for (const t of new Set([tab, 0])) {
          const o = find(t, orderNumber)
          if (o) o.status = OrderStatus.finished
        }
      },
    )
  }

  /** The payment window ended (a count-down, or a card drawn after it): the shown copy reads as timed out. */
  function timeoutCancel(orderNumber: string, tab = s.current): void {
    // Changes the local copy only, and only while it is still unpaid, so a late count-down cannot
    // overwrite an order paid or cancelled meanwhile.
    const o = find(tab, orderNumber)
    if (o && num(o.status) === OrderStatus.unpaid) o.status = OrderStatus.payTimeout
  }

  function toDetail(orderNumber: string): void {
    deps.route('pages/order/detail', { order_number: orderNumber })
  }

  // buttonAction decides from the order and the current time; an unlisted kind opens the order's
  // detail page. The tab is passed on so that acceptOrder patches the list the card was tapped in.
  function buttonTo(order: Order, tab = s.current): void {
    const a = buttonAction(order, nowSeconds())
    const n = text(order.order_number)
    if (a.kind === 'cashier') deps.route('pages/order/pay', { ...a.query })
    else if (a.kind === 'remind') void remindOrder(n)
    else if (a.kind === 'confirm') void acceptOrder(n, tab)
    else if (a.kind === 'appraise') deps.route('pages/business/appraise', a.query)
    else toDetail(n)
  }

  function oneMoreOrder(order: Order): void {
    // A deep copy keeps the cart seed and route query from sharing objects with the reactive row.
    const copy = JSON.parse(JSON.stringify(order)) as Order
    const seed = reorderSeed(copy)
    if (seed) store.vuex('vuex_cart_order', [seed as CheckoutSeed])
    const target = reorderTarget(copy)
    if (target) deps.route(target.url, target.query)
  }

  function toMerchant(order: Order): void {
    const link = shopLink(order, { vuex_mode: store.state.vuex_mode, vuex_private_merchant: store.state.vuex_private_merchant })
    // The mode is stored before the move, so the page that opens can read it.
    if (link.mode !== undefined) store.vuex('vuex_mode', link.mode)
    if (link.type === 'launch') deps.route({ type: 'launch', url: link.url, params: link.query })
    else deps.route(link.url, link.query)
  }

  /** A strip shop runs the card's shop link with the entry as the shop. */
  function toStripShop(entry: StripEntry): void {
    toMerchant({ merchant: { ...entry } } as Order)
  }

  return {
    state: s,
    title,
    onShow,
    change,
    onPullDownRefresh,
    onReachBottom,
    handleNoMore,
    toAppraiseList,
    getOrderList,
    updateOrdersStatus,
    getRecentMerchant,
    refundOrder,
    remindOrder,
    acceptOrder,
    timeoutCancel,
    toDetail,
    buttonTo,
    oneMoreOrder,
    toMerchant,
    toStripShop,
    list: (tab: number) => list<Order>(s.orderList[tab]),
  }
}
export type OrderTab = ReturnType<typeof createOrderTab>
