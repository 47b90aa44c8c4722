// The order detail's page state and its refreshing (pages/order/detail):
// entry, show, hide, close and pull-down, loading the order with its log and
// the shop's dine-in settings, the rider map and the one refresh timer, the
// tip's return from the cashier and scrolling to a section. One controller
// per page instance, so a detail opened over another never touches the first.
// Everything outside its state comes in through `deps`; the screen draws
// `state` and runs `ops`.
import { reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { measureUntil, newest, type MeasureOptions } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { navbarHeightPx } from '@/core/mixin'
import { route } from '@/core/router'
import { useAppStore, type AppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { num, present, rec, text } from '@/core/values'
import {
  FIT_DELAY_MS, FIT_MARGINS, mapPlan, ORDER_RELOAD_MS, orderLogs, riderStep, RIDER_REPEAT_MS, timerPlan,
  type MapMarker, type MapPlace, type OrderLogEntry,
} from '@/domain/order/detail'
import { readOrder } from '@/domain/order/record'
import { expired, refundStatus, REFUND_STEPS } from '@/domain/order/status'
import { OrderStatus, OrderType, type Order } from '@/domain/order/types'
import { pageShell, type Rect } from '@/platform/pageShell'

export const ORDER_TAB = '/pages/index/order'
/** Map controls: customer service and reload. */
export const CONTROL_SERVICE = 101
export const CONTROL_RELOAD = 102
/** The pull-down indicator stops this long after the pull. */
export const PULL_DOWN_MS = 500
/** Scrolling to a section measures it every 10 ms, this many times at most. */
export const SCROLL_TRIES = 50
export const SCROLL_EVERY_MS = 10
export const SCROLL_DURATION_MS = 100

export interface OrderDetailApi {
  getOrder(params: { id?: string; pay_number?: string }): Promise<unknown>
  getOrderLog(params: { order_number: string }): Promise<unknown>
  getStoreConfig(params: { merchant_id: number }): Promise<unknown>
  getDelivererLocation(params: { id: unknown; order_number: string }): Promise<unknown>
}

/** What the tip popup offers its host to end its waiting state. */
export interface TipPopupHandle {
  paySuccess(): void
  payFail(): void
}

export interface OrderDetailDeps {
  store: AppStore
  api: OrderDetailApi
  /** the sign-in gate: false has sent the member to sign in */
  authFilter(): boolean
  toast(text: string): void
  route: typeof route
  /** runs a `LinkAction` given as a record or its JSON text */
  linkHandle(link: unknown): void
  stopPullDown(): void
  /** scrolls the page to `top` px over `duration` ms */
  scrollTo(top: number, duration: number): void
  measure(selector: string, options: MeasureOptions): Promise<Rect | null>
  navbarHeight(): number
  /** fits the page's map to the points (the page forwards to its map view) */
  fit(points: MapPlace[], margins: readonly number[]): void
  /** the tip popup drawn on the page, null while it is not */
  tipPopup(): TipPopupHandle | null
  /**
   * The pick-up or set-meal code chosen for a loaded order, before it is
   * stored (writes the code state and the order's code lists); none yet.
   */
  chooseCode?(order: Order, state: OrderDetailState): void
  /** ms */
  now(): number
}

export function defaultOrderDetailDeps(): OrderDetailDeps {
  return {
    store: useAppStore(),
    api: api as unknown as OrderDetailApi,
    authFilter: () => authFilter(),
    toast: (t) => $k.util.toast(t),
    route,
    linkHandle: (link) => linkHandle(link as Parameters<typeof linkHandle>[0]),
    stopPullDown: () => pageShell.stopPullDownRefresh(),
    scrollTo: (top, duration) => pageShell.pageScrollTo(top, duration),
    measure: measureUntil,
    navbarHeight: navbarHeightPx,
    fit: () => undefined,
    tipPopup: () => null,
    now: Date.now,
  }
}

/** The page state of one order detail. */
export function createOrderDetailState() {
  return {
    /** the order shown; from the query, else from the first answer */
    orderNumber: '',
    payNumber: '',
    /** back returns to the opener instead of the order tab */
    goBack: false,
    /** opened right after a successful payment */
    sucAuto: false,
    order: null as Order | null,
    /** a load is under way */
    loading: false,
    /** the first load failed: nothing to show yet */
    loadFailed: false,
    qrCodeData: '',
    qrCodeSize: 180,
    pickUpCodeIdx: -1,
    orderLogs: [] as OrderLogEntry[],
    showMap: false,
    latitude: 0,
    longitude: 0,
    markers: [] as MapMarker[],
    storeConfig: {} as Dict,
    refundCurStep: 0,
    refundSteps: REFUND_STEPS.map((name) => ({ name })),
    refundMealComboTip: '确认要退款吗？',
    showReason: false,
    showTipModal: false,
    showDeleteModal: false,
    showAbortCancelOrderModal: false,
    showOpenBoxModal: false,
    showRefundMealComboModal: false,
    showGoodsDetailModal: false,
    curGoods: {} as Dict,
  }
}

export type OrderDetailState = ReturnType<typeof createOrderDetailState>

/** The page operations the screen and the actions run. */
export interface OrderDetailOps {
  load(): Promise<void>
  cancelTimer(): void
  scrollTo(selector?: string): Promise<void>
  /** a tap on a map control (102 reloads); others go to `service` */
  controlTap(id?: number): void
  /** opens customer service (map control 101, "投诉与反馈"): the order actions set it */
  service: (() => void) | null
}

type Timed = 'rider' | 'reload'

export function createOrderDetail(deps: OrderDetailDeps = defaultOrderDetailDeps(), state: OrderDetailState = reactive(createOrderDetailState()) as OrderDetailState) {
  const latest = newest()
  // the one refresh timer: the rider repeat or the one-shot reload
  let timer: ReturnType<typeof setTimeout> | null = null
  let fitTimer: ReturnType<typeof setTimeout> | null = null
  let riderSince = 0
  let scrollOffset = 0
  let shown = false
  let closed = false
  // the scene's `auto` link runs once per page, not at every reload
  let autoRan = false

  const nowSeconds = () => Math.floor(deps.now() / 1000)

  function cancelTimer(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  function scheduleFit(): void {
    if (fitTimer !== null) clearTimeout(fitTimer)
    fitTimer = setTimeout(() => {
      fitTimer = null
      if (closed) return
      deps.fit(state.markers.map((m) => ({ latitude: m.latitude, longitude: m.longitude })), FIT_MARGINS)
    }, FIT_DELAY_MS)
  }

  function arm(kind: Timed): void {
    cancelTimer()
    if (!shown || closed) return
    if (kind === 'reload') {
      timer = setTimeout(() => {
        timer = null
        void load({ timed: 'reload' })
      }, ORDER_RELOAD_MS)
      return
    }
    timer = setTimeout(() => {
      timer = null
      // the state moves on while the rider rides: the whole order comes again every minute
      if (deps.now() - riderSince >= ORDER_RELOAD_MS) void load({ timed: 'rider' })
      else {
        void riderPosition()
        arm('rider')
      }
    }, RIDER_REPEAT_MS)
  }

  function startRider(): void {
    riderSince = deps.now()
    void riderPosition()
    arm('rider')
  }

  async function riderPosition(): Promise<void> {
    const order = state.order
    if (!order) return
    const t = latest.take('rider')
    let answer: unknown
    try {
      answer = await deps.api.getDelivererLocation({ id: order.deliverer_id, order_number: state.orderNumber })
    } catch {
      return // the map stays as it was; the repeat goes on
    }
    if (!t.current || closed || state.order !== order) return
    const step = riderStep(order, answer, state.markers, deps.store.state.vuex_layout)
    if (step.rename) {
      order.deliverer_name = step.rename.name
      order.deliverer_mobile = step.rename.mobile
    }
    if (step.centre) {
      state.latitude = step.centre.latitude
      state.longitude = step.centre.longitude
    }
    if (step.markers) {
      state.markers = step.markers
      scheduleFit()
    }
  }

  async function loadLog(order: Order): Promise<void> {
    const t = latest.take('log')
    try {
      const answer = await deps.api.getOrderLog({ order_number: state.orderNumber })
      if (t.current && !closed) state.orderLogs = orderLogs(rec(answer).items, rec(rec(order.merchant).styles))
    } catch {
      // the log shown stays
    }
  }

  async function loadStoreConfig(order: Order): Promise<void> {
    const t = latest.take('store')
    try {
      const answer = await deps.api.getStoreConfig({ merchant_id: num(order.merchant_id) })
      if (t.current && !closed) state.storeConfig = rec(rec(answer).item)
    } catch {
      // the last store settings stay
    }
  }

  function mapAndTimers(order: Order): void {
    const plan = mapPlan(order, deps.store.state.vuex_layout, state.markers)
    if (!plan) {
      cancelTimer()
      return
    }
    state.showMap = true
    state.markers = plan.markers
    if (plan.centre) {
      state.latitude = plan.centre.latitude
      state.longitude = plan.centre.longitude
    }
    scheduleFit()
    // a load that answers after the page was covered or the app hidden starts nothing: the next show loads
    if (!shown) return
    const kind = timerPlan(order)
    if (kind === 'rider') startRider()
    else if (kind === 'reload') arm('reload')
    else cancelTimer()
  }

  /** Loads the order (only the newest load's answer counts); a failed load keeps what is shown. */
  async function load(options: { timed?: Timed } = {}): Promise<void> {
    if (!state.orderNumber && !state.payNumber) return
    const t = latest.take('order')
    const params: { id?: string; pay_number?: string } = {}
    if (state.orderNumber) params.id = state.orderNumber
    if (state.payNumber) params.pay_number = state.payNumber
    let answer: unknown
    state.loading = true
    try {
      answer = await deps.api.getOrder(params)
    } catch {
      if (!t.current) return
      state.loading = false
      if (!state.order) state.loadFailed = true
      // a timed refresh that failed tries again at its next turn
      if (options.timed) {
        if (options.timed === 'rider') riderSince = deps.now()
        arm(options.timed)
      }
      return
    }
    if (!t.current || closed) return
    state.loading = false
    state.loadFailed = false
    const order = readOrder(rec(answer).item)
    if (!state.orderNumber) state.orderNumber = text(order.order_number)
    const auto = rec(order.scene_info).auto
    if (state.sucAuto && !autoRan && present(order.scene_id) && num(order.scene_id) !== 0 && present(auto)) {
      autoRan = true
      deps.linkHandle(auto)
    }
    deps.chooseCode?.(order, state)
    if (expired(order, nowSeconds())) order.status = OrderStatus.payTimeout
    state.order = order
    const refund = refundStatus(order)
    if (refund.step !== null) state.refundCurStep = refund.step
    const second = state.refundSteps[1]
    if (refund.secondStep !== null && second) second.name = refund.secondStep
    if (order.types === OrderType.dineIn) void loadStoreConfig(order)
    void loadLog(order)
    mapAndTimers(order)
  }

  async function scrollTo(selector = '#log'): Promise<void> {
    const bar = deps.navbarHeight()
    const rect = await deps.measure(selector, { every: SCROLL_EVERY_MS, tries: SCROLL_TRIES, ready: (r) => r.top + scrollOffset > bar })
    if (!rect || closed) return
    deps.scrollTo(rect.top + scrollOffset - bar, SCROLL_DURATION_MS)
  }

  const ops: OrderDetailOps = {
    load: () => load(),
    cancelTimer,
    scrollTo,
    controlTap(id) {
      if (id === CONTROL_RELOAD) {
        cancelTimer()
        void load()
        return
      }
      ops.service?.()
    },
    service: null,
  }

  /** The tip popup came back from the cashier: the outcome is in `vuex_is_tip`. */
  function tipReturn(): void {
    const signal = deps.store.state.vuex_is_tip
    const status = typeof signal === 'object' && signal ? signal.payStatus : null
    if (status !== 1 && status !== 2) return
    void load()
    deps.store.vuex('vuex_is_tip', '')
    const popup = deps.tipPopup()
    if (status === 1) {
      deps.toast('打赏成功')
      popup?.paySuccess()
      state.showTipModal = false
    } else {
      popup?.payFail()
      deps.toast('支付失败请重试')
    }
  }

  return {
    state,
    ops,
    onLoad(query: Dict): void {
      if (!deps.authFilter()) return
      const orderNumber = text(query.order_number)
      const payNumber = text(query.pay_number)
      if (!orderNumber && !payNumber) {
        void deps.route({ type: 'back' })
        return
      }
      state.orderNumber = orderNumber
      state.payNumber = payNumber
      state.goBack = present(query.goBack)
      state.sucAuto = present(query.pay)
    },
    onShow(): void {
      shown = true
      cancelTimer()
      const o = state.order
      const known = !!(state.orderNumber || state.payNumber)
      const status = o ? num(o.status) : 0
      if (known && (!o || status < 5 || (o.types === OrderType.dineIn && status === 5) || status === OrderStatus.paying)) void load()
      if (state.showTipModal) tipReturn()
      if (state.qrCodeData) state.qrCodeSize = 181
    },
    onHide(): void {
      shown = false
      cancelTimer()
    },
    onUnload(): void {
      shown = false
      closed = true
      cancelTimer()
      if (fitTimer !== null) clearTimeout(fitTimer)
      fitTimer = null
      latest.drop()
    },
    onPullDownRefresh(): void {
      setTimeout(() => deps.stopPullDown(), PULL_DOWN_MS)
      cancelTimer()
      if (state.orderNumber || state.payNumber) void load()
    },
    onPageScroll(top: number): void {
      scrollOffset = top
    },
    /** The count-down reached zero: the shown order reads as timed out, without asking the backend. */
    timeOut(): void {
      const o = state.order
      if (o && (o.status === OrderStatus.unpaid || o.status === OrderStatus.paying)) o.status = OrderStatus.payTimeout
    },
    /** Back: to the opener in back mode, else the order tab. */
    customBack(): void {
      if (state.goBack) void deps.route({ type: 'back' })
      else void deps.route({ type: 'tab', url: ORDER_TAB })
    },
    /** Whether the shown order counts as timed out at this moment (the page's watcher applies it). */
    expiredNow(): boolean {
      return !!state.order && expired(state.order, nowSeconds())
    },
  }
}

export type OrderDetail = ReturnType<typeof createOrderDetail>
