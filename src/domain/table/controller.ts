// The shared cart of one store (or goods detail) page: sending changes,
// taking over what the others send, looking the session up and entering it,
// leaving or cancelling it, the group-order sheet and the table order's
// controls. Everything outside the page's cart engine comes in through
// `deps`, so it runs without a screen and with fake timers.
import type { Dict, MemberInfo, ShareCartMessage, TableSession, ThemeLayout } from '@/core/types'
import { num, present } from '@/core/values'
import type { CartEngine, CartMessageType } from '@/domain/cart/engine'
import type { Num } from '@/domain/shop/types'
import {
  CALLED_TOAST, CHECK_IN_PAGE, DEFAULT_TIP_TEXT, ENDED_TOAST, GROUP_ORDER_LABEL, GROUP_ORDER_LINK, GROUP_ORDER_RUNNING,
  INVITE_TITLE, JOIN_TEXT, LOOKUP_RETRY_MS, ORDER_DETAIL_PAGE, RUNNING_LABEL_DELAY_MS, STARTED_TOAST,
  answeredTable, cartMessage, enterStep, leaveKind, receiveCart, sharedMode, sheetEntries, tableOrder, tableOrderId,
  tableQuery,
} from './session'
import type { OrderedGoods } from './records'
import { STORE_PAGE } from '@/domain/poster/targets'

/** The store keys the shared cart reads and writes. */
export interface TableStore {
  readonly state: {
    readonly vuex_table: TableSession
    readonly vuex_info: MemberInfo
    readonly vuex_auth: string
    readonly vuex_layout: Pick<ThemeLayout, 'darkColor'>
    readonly vuex_mode: number
  }
  vuex(name: 'vuex_table', value: TableSession): void
}

export interface TableApi {
  getTableInfo(query: Dict): Promise<unknown>
  getOrder(query: { order_id: number }): Promise<unknown>
  delTable(body: { id: unknown }): Promise<unknown>
  remindOrder(query: { order_number: string }): Promise<unknown>
}

export interface RouteOptions {
  type: 'redirect'
  url: string
  params: Dict
}

export interface TableDeps {
  engine: Pick<CartEngine, 'state' | 'clearCart' | 'syncCart' | 'openCart'>
  store: TableStore
  /** rejects after the request layer has shown the server's message */
  api: TableApi
  /** hands a message to the socket (`ws.cart`) */
  send(message: ShareCartMessage): void
  /** the pricing step */
  reprice(): void
  merchantId(): Num | undefined
  storeFlag(): boolean
  /** relabels the merchant's header button (`styles.btn`) */
  setButton(label: string, link?: string): void
  /** the merchant's share title, else its title */
  shareTitle(): string
  initShare(info: { title: string }, withPage: boolean, extra: Dict): void
  route(options: RouteOptions): unknown
  toast(text: string): void
  /** the native action sheet; it rejects when dismissed */
  showActionSheet(o: { itemList: string[] }): Promise<{ tapIndex: number }>
  /** opens the share poster of the store with the session */
  invite(): unknown
  /** runs `fn` on the next tick */
  defer(fn: () => void): void
}

/** The table's open order as the page shows it. */
export interface TableState {
  goodsList: OrderedGoods[]
  orderNumber: string
}

export const createTableState = (): TableState => ({ goodsList: [], orderNumber: '' })

export interface TableSessionController {
  readonly state: TableState
  /** the engine's `updateCart`: tells the others (cart modes 1 and 2, signed in, with a session record) */
  updateCart(type?: CartMessageType, words?: string): void
  /** looks the session up; `enter` joins it. In cart mode 2 it ends the group order instead */
  getTableInfo(enter?: boolean): Promise<void>
  /** a guest leaves, the owner cancels */
  delTable(): Promise<void>
  /** takes over a received shared cart (`vuex_store_cart`) */
  receive(message: ShareCartMessage | null | undefined): void
  /**
   * The connection came back: the shown page joins its table or group order
   * again (the backend answers with the table's cart as it is now); a hidden
   * page joins when it shows.
   */
  rejoin(): void
  /** the group-order sheet of the header button */
  groupOrder(): Promise<void>
  /** the table order's detail, in place of the store page */
  toOrderDetail(): void
  /** asks the staff to come to the table */
  callServer(): Promise<void>
  /** the page is hidden: a pending lookup retry waits */
  hide(): void
  /** the page shows again: a waiting retry is scheduled */
  show(): void
  /** the page is gone: no more lookups, timers or late answers */
  stop(): void
}

export function createTableSession(deps: TableDeps, state: TableState = createTableState()): TableSessionController {
  const { engine, store, api } = deps
  let stopped = false
  let hidden = false
  let retryWaiting = false
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let labelTimer: ReturnType<typeof setTimeout> | undefined
  // only the newest lookup's answer counts
  let lookups = 0
  let orderLoads = 0

  const table = () => store.state.vuex_table
  const mode = () => num(store.state.vuex_mode)

  function updateCart(type: CartMessageType = 'up', words = DEFAULT_TIP_TEXT): void {
    const message = cartMessage({
      type, words, cartMode: engine.state.cartMode, member: store.state.vuex_info, auth: store.state.vuex_auth,
      darkColor: store.state.vuex_layout.darkColor, merchantId: deps.merchantId(), table: table(), groups: engine.state.cartGroups,
    })
    if (message) deps.send(message)
  }

  function scheduleRetry(): void {
    if (stopped) return
    if (hidden) {
      retryWaiting = true
      return
    }
    clearTimeout(retryTimer)
    retryTimer = setTimeout(() => {
      retryTimer = undefined
      void getTableInfo(true)
    }, LOOKUP_RETRY_MS)
  }

  /** A cancelled or ordered group order ends here: the page opens again as a plain store page. */
  function endGroupOrder(): void {
    clearTimeout(labelTimer)
    engine.state.cartMode = 0
    deps.setButton(GROUP_ORDER_LABEL)
    store.vuex('vuex_table', {})
    deps.route({ type: 'redirect', url: STORE_PAGE, params: { merchant_id: deps.merchantId(), mode: mode() } })
    deps.toast(ENDED_TOAST)
  }

  async function loadOrder(orderId: number): Promise<void> {
    const ticket = ++orderLoads
    let answer: unknown
    try {
      answer = await api.getOrder({ order_id: orderId })
    } catch {
      return // the goods shown stay as they were
    }
    if (stopped || ticket !== orderLoads) return
    const order = tableOrder(answer)
    state.goodsList = order.goodsList
    state.orderNumber = order.orderNumber
    deps.reprice()
  }

  async function getTableInfo(enter = false): Promise<void> {
    if (stopped) return
    if (engine.state.cartMode === 2) return endGroupOrder()
    const before = table()
    const query = tableQuery(before, deps.merchantId(), deps.storeFlag())
    if (!query) return
    const idBefore = before.id
    const ticket = ++lookups
    let answer: unknown
    try {
      answer = await api.getTableInfo(query)
    } catch {
      if (ticket === lookups) scheduleRetry()
      return
    }
    if (stopped || ticket !== lookups) return
    const next = answeredTable(table(), query, answer, store.state.vuex_info?.id)
    store.vuex('vuex_table', next)
    const orderId = tableOrderId(next)
    if (orderId !== null) void loadOrder(orderId)
    if (!enter) return
    const step = enterStep(next, idBefore)
    if (step.kind === 'checkIn') {
      deps.route({ type: 'redirect', url: CHECK_IN_PAGE, params: step.query })
      return
    }
    if (step.kind === 'none') return
    engine.state.cartMode = step.cartMode
    if (step.cartMode === 2) {
      clearTimeout(labelTimer)
      labelTimer = setTimeout(() => deps.setButton(GROUP_ORDER_RUNNING, GROUP_ORDER_LINK), RUNNING_LABEL_DELAY_MS)
      if (step.started) {
        deps.initShare({ title: INVITE_TITLE }, true, { mode: mode() })
        deps.toast(STARTED_TOAST)
      }
    }
    updateCart('join', JOIN_TEXT)
    deps.reprice()
  }

  async function delTable(): Promise<void> {
    const current = table()
    if (!present(current.id)) return
    const { owner, type, words } = leaveKind(current)
    // the owner's cancel is told to the others only once the backend has ended the session
    if (owner) {
      try {
        await api.delTable({ id: current.id })
      } catch {
        return
      }
      if (stopped) return
    }
    engine.clearCart(type, words)
    deps.defer(() => {
      void getTableInfo()
      deps.initShare({ title: deps.shareTitle() }, true, { mode: mode() })
    })
  }

  function receive(message: ShareCartMessage | null | undefined): void {
    if (stopped) return
    const r = receiveCart(message, { cartMode: engine.state.cartMode, merchantId: deps.merchantId() })
    if (!r) return
    engine.state.cartGroups = r.groups
    if (r.synced) engine.syncCart()
    else engine.clearCart()
    engine.openCart()
    if (r.reload) void getTableInfo()
    const tip = r.tip
    // after the pricing step has written its own tip; the next one replaces this
    if (tip) deps.defer(() => void (engine.state.discountTip = tip))
  }

  function rejoin(): void {
    if (stopped || hidden || !sharedMode(engine.state.cartMode)) return
    updateCart('join', JOIN_TEXT)
  }

  async function groupOrder(): Promise<void> {
    const shared = sharedMode(engine.state.cartMode)
    let tapped: number
    try {
      tapped = (await deps.showActionSheet({ itemList: sheetEntries(engine.state.cartMode, table()) })).tapIndex
    } catch {
      return
    }
    if (tapped === 0) await (shared ? delTable() : getTableInfo(true))
    else if (tapped === 1 && shared && !num(table().uid)) deps.invite()
  }

  function toOrderDetail(): void {
    deps.route({ type: 'redirect', url: ORDER_DETAIL_PAGE, params: { order_number: state.orderNumber } })
  }

  async function callServer(): Promise<void> {
    try {
      await api.remindOrder({ order_number: state.orderNumber })
    } catch {
      return // the server's message is all the member sees
    }
    deps.toast(CALLED_TOAST)
  }

  function hide(): void {
    hidden = true
    if (retryTimer !== undefined) {
      clearTimeout(retryTimer)
      retryTimer = undefined
      retryWaiting = true
    }
  }

  function show(): void {
    hidden = false
    if (!retryWaiting) return
    retryWaiting = false
    scheduleRetry()
  }

  function stop(): void {
    stopped = true
    clearTimeout(retryTimer)
    clearTimeout(labelTimer)
    retryTimer = labelTimer = undefined
    retryWaiting = false
  }

  return { state, updateCart, getTableInfo, delTable, receive, rejoin, groupOrder, toOrderDetail, callServer, hide, show, stop }
}

