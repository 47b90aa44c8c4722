// The multi-merchant cart's page state and operations (pages/order/cart):
// opening (sign-in gate, tenant configuration, the address in use and the
// saved addresses), the cart load on every show, choosing shops and rows,
// one pricing of every chosen shop at a time (only the newest answer lands),
// quantity changes and deletions written back to `vuex_cart`, the address
// choice and the hand-over to the checkouts. Everything outside its state
// comes in through `deps`, so it runs without a screen; the screen (cart.vue)
// draws `state` and calls the operations.
import { reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { deepClone, isRecord } from '@/core/clone'
import { newest } from '@/core/helpers'
import { $k } from '@/core/k'
import { route } from '@/core/router'
import { useAppStore, type AppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import type { Dict } from '@/core/types'
import { num, present, rec, text } from '@/core/values'
import { addressLine, addressList } from '@/domain/address/forms'
import type { Address } from '@/domain/address/types'
import { readMerchantCart, withMerchantCart } from '@/domain/cart/persist'
import type { StepperEvent, VuexCart } from '@/domain/cart/types'
import {
  answeredShops, applyPricing, pickEnough, cartSeeds, checkMerchant, checkRow, groupsWithCount, groupsWithout, isRefusal, merchantGroup, moveApart,
  pricingBody, stepperOf, storedShops, toggleAll, type CartMerchantGroup, type CartRow,
} from '@/domain/checkout/cartPage'
import { nativeUi } from '@/platform/nativeUi'

export const LOCATING_TEXT = '授权定位获取附近服务...'
export const NO_CONFIG_TEXT = '请手动选择地址'
export const DELETE_QUESTION = '确定要删除该商品吗？'
/** A tap on a check box prices this long after it. */
export const TAP_DELAY = 10
/** The overlay stays this long after a pricing answer. */
export const SETTLE_DELAY = 100
export const GOODS_PAGE = '/pages/merchant/goodsDetail'
export const STORE_PAGE = '/pages/merchant/goodsList'
export const SINGLE_CHECKOUT = '/pages/order/add'
export const MULTI_CHECKOUT = '/pages/order/addList'
export const ADD_ADDRESS_PAGE = '/pages/address/add'
export const EDIT_ADDRESS_PAGE = '/pages/address/edit'
export const HOME_TAB = '/pages/index/index'

export interface CartPageApi {
  getCartMerchantList(params: { ids: string[]; lat?: unknown; lng?: unknown }): Promise<unknown>
  getMyAddressList(params: Dict): Promise<unknown>
  prepareOrderList(body: { item: Dict; list: Dict[] }): Promise<unknown>
}

export interface CartPageDeps {
  store: AppStore
  api: CartPageApi
  /** the sign-in gate: false has sent the member to sign in */
  authFilter(): boolean
  /** the tenant configuration, loaded when it is not yet */
  baseConfig(): Promise<unknown>
  toast(text: string): void
  route: typeof route
  /** the delete question: true on confirm */
  confirm(question: string): Promise<boolean>
  clock: { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(handle: unknown): void }
}

export function defaultCartPageDeps(): CartPageDeps {
  return {
    store: useAppStore(),
    api: api as unknown as CartPageApi,
    authFilter: () => authFilter(),
    baseConfig: () => baseConfig(),
    toast: (t) => $k.util.toast(t),
    route,
    confirm: (question) => nativeUi.showModal({ content: question }).then((r) => r.confirm, () => false),
    clock: {
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
  }
}

export function createCartPageState() {
  return {
    list: [] as CartMerchantGroup[],
    banList: [] as CartMerchantGroup[],
    selectAll: false,
    /** the whole-cart part of the last pricing answer */
    orderInfo: {} as Dict,
    /** its per-shop part, by shop id */
    orderList: {} as Record<string, Dict>,
    address: {} as Address,
    addressText: LOCATING_TEXT,
    addressList: [] as Address[],
    addressShow: false,
    /** a load or pricing is under way, or a pricing answered a moment ago */
    processing: false,
    showOrderDetail: false,
    showAllBanList: false,
    /** a cart load has ended (the empty state shows only after one) */
    loaded: false,
  }
}

export type CartPageState = ReturnType<typeof createCartPageState>

/** What started a pricing: undone when it fails. */
type Cause =
  | { kind: 'row'; merchant: string; row: string }
  | { kind: 'merchant'; merchant: string }
  | { kind: 'all' }
  | { kind: 'count' }
  | { kind: 'delete' }
  | { kind: 'undo' }

export function createCartPage(deps: CartPageDeps = defaultCartPageDeps(), state: CartPageState = reactive(createCartPageState()) as CartPageState) {
  const { store, clock } = deps
  const latest = newest()
  /** the copy of `vuex_cart` the last load took; changes are made on it */
  let working: VuexCart = {}
  let pending: { merchant: string; row: string; banned: boolean } | null = null
  let opened = false
  let loading = false
  let pricing = false
  let settling = false
  let tapTimer: unknown = null
  let settleTimer: unknown = null

  function busy(): void {
    state.processing = loading || pricing || settleTimer !== null
  }

  function cancelTap(): void {
    if (tapTimer !== null) clock.clearTimeout(tapTimer)
    tapTimer = null
  }

  function settleAfter(): void {
    if (settleTimer !== null) clock.clearTimeout(settleTimer)
    settleTimer = clock.setTimeout(() => {
      settleTimer = null
      busy()
    }, SETTLE_DELAY)
    busy()
  }

  const groupOf = (id: string, banned = false) => (banned ? state.banList : state.list).find((g) => text(g.merchant.id) === id)

  // ---- opening and loads ------------------------------------------------------------

  async function onLoad(): Promise<void> {
    pending = null
    opened = false
    state.addressText = LOCATING_TEXT
    if (!deps.authFilter()) return
    try {
      await deps.baseConfig()
    } catch {
      state.addressText = NO_CONFIG_TEXT
      return
    }
    state.address = rec(store.state.vuex_address) as Address
    state.addressText = addressLine(state.address)
    opened = true
    void loadAddresses()
    await initCart()
  }

  /** Every later show loads the cart again (a checkout may have ordered some of it). */
  async function onShow(): Promise<void> {
    settling = false
    // the first show comes with the opening, which loads already
    if (!opened) return
    if (!deps.authFilter()) return
    if (num(store.state.vuex_fresh_address) === 1) void loadAddresses()
    await initCart()
  }

  async function loadAddresses(): Promise<void> {
    try {
      const answer = rec(await deps.api.getMyAddressList({}))
      state.addressList = addressList(answer.items)
    } catch {
      state.addressList = []
    }
  }

  async function initCart(): Promise<void> {
    const ticket = latest.take('load')
    // a pricing started before this load answers for rows that are gone
    latest.drop('price')
    cancelTap()
    working = deepClone(isRecord(store.state.vuex_cart) ? store.state.vuex_cart : {}) as VuexCart
    state.orderInfo = {}
    state.orderList = {}
    state.selectAll = false
    state.showOrderDetail = false
    pricing = false
    const shops = storedShops(working)
    if (!shops.length) {
      state.list = []
      state.banList = []
      loading = false
      state.loaded = true
      busy()
      return
    }
    loading = true
    busy()
    const ids = shops.map((s) => s.id)
    try {
      // without a position the backend tells nothing apart by distance
      const at = present(state.address.latitude) && present(state.address.longitude) ? { lat: state.address.latitude, lng: state.address.longitude } : {}
      const answer = rec(await deps.api.getCartMerchantList({ ids, ...at }))
      if (!ticket.current) return
      const rows = new Map(shops.map((s) => [s.id, s.rows]))
      const build = (part: unknown) => answeredShops(part, ids).map((m) => merchantGroup(m, rows.get(text(m.id)) ?? []))
      const list = build(answer.items)
      const taken = new Set(list.map((g) => text(g.merchant.id)))
      state.list = list
      state.banList = build(answer.ban_items).filter((g) => !taken.has(text(g.merchant.id)))
    } catch {
      // the lists stay as they were
      if (!ticket.current) return
    }
    loading = false
    state.loaded = true
    busy()
  }

  // ---- choosing and pricing ------------------------------------------------------------

  function priceLater(cause: Cause): void {
    cancelTap()
    tapTimer = clock.setTimeout(() => {
      tapTimer = null
      void prepareOrder(cause)
    }, TAP_DELAY)
  }

  function tapMerchant(at: number): void {
    if (state.processing) return
    const g = state.list[at]
    if (g && checkMerchant(state, at)) priceLater({ kind: 'merchant', merchant: text(g.merchant.id) })
  }

  function tapRow(at: number, rowKey: string): void {
    if (state.processing) return
    const g = state.list[at]
    if (g && checkRow(state, at, rowKey)) priceLater({ kind: 'row', merchant: text(g.merchant.id), row: rowKey })
  }

  function tapAll(): void {
    if (state.processing) return
    if (state.selectAll) state.showOrderDetail = false
    const refused = toggleAll(state)
    if (refused) {
      deps.toast(refused)
      return
    }
    priceLater({ kind: 'all' })
  }

  async function prepareOrder(cause: Cause): Promise<void> {
    const body = pricingBody(state.list, state.address as Dict)
    const ticket = latest.take('price')
    if (!body) {
      state.orderInfo = {}
      state.orderList = {}
      state.selectAll = false
      pricing = false
      settleAfter()
      return
    }
    pricing = true
    busy()
    let answer: unknown
    try {
      answer = await deps.api.prepareOrderList(body)
    } catch (e) {
      if (!ticket.current) return
      pricing = false
      busy()
      undo(cause, isRefusal(e))
      return
    }
    if (!ticket.current) return
    const applied = applyPricing(state, answer)
    state.orderInfo = applied.orderInfo
    state.orderList = applied.orderList
    pricing = false
    if (applied.moved) {
      void prepareOrder(cause)
      return
    }
    settleAfter()
  }

  /** A failed pricing takes back the tap that started it (a backend refusal also moves the tapped row apart). */
  function undo(cause: Cause, refused: boolean): void {
    if (cause.kind === 'undo') return
    let again = false
    if (cause.kind === 'row') {
      const at = state.list.findIndex((g) => text(g.merchant.id) === cause.merchant)
      const g = state.list[at]
      const row = g?.goods.find((r) => r.rowKey === cause.row)
      if (g && row?.checked) {
        checkRow(state, at, cause.row)
        if (refused) moveApart(g, row)
        again = true
      }
    } else if (cause.kind === 'merchant') {
      const at = state.list.findIndex((g) => text(g.merchant.id) === cause.merchant)
      if (state.list[at]?.is_select) again = checkMerchant(state, at)
    }
    if (state.selectAll) {
      state.showOrderDetail = false
      toggleAll(state)
      again = true
    }
    if (again) priceLater({ kind: 'undo' })
  }

  // ---- counts and deletions -------------------------------------------------------------

  function writeShop(id: string, groups: ReturnType<typeof groupsWithout> | null): void {
    working = withMerchantCart(working, id, groups)
    store.update('vuex_cart', (carts) => withMerchantCart(carts, id, groups))
  }

  function changeCount(at: number, row: CartRow, event: StepperEvent): void {
    if (state.processing) return
    const g = state.list[at]
    if (!g || !g.goods.includes(row)) return
    const { min, max } = stepperOf(row)
    const value = Math.min(max, Math.max(min, Math.trunc(num(event?.value))))
    if (!Number.isFinite(value) || value === num(row.total)) return
    row.total = value
    if (row.checked) void prepareOrder({ kind: 'count' })
    const id = text(g.merchant.id)
    const read = readMerchantCart(working, id)
    const next = read ? groupsWithCount(read.groups, row, value) : null
    if (next) writeShop(id, next)
  }

  /** A long press on a row: the question, then the row deleted on confirm. */
  async function askDelete(merchantId: unknown, rowKey: string, banned = false): Promise<void> {
    if (state.processing) return
    pending = { merchant: text(merchantId), row: rowKey, banned }
    const confirmed = await deps.confirm(DELETE_QUESTION)
    if (confirmed) deleteRow()
    pending = null
  }

  function deleteRow(): void {
    if (!pending) return
    const { merchant: id, row: key, banned } = pending
    const g = groupOf(id, banned)
    if (!g) return
    const fromDisabled = g.disabledGoods.findIndex((r) => r.rowKey === key)
    const fromGoods = fromDisabled < 0 ? g.goods.findIndex((r) => r.rowKey === key) : -1
    const row = fromDisabled >= 0 ? g.disabledGoods[fromDisabled] : g.goods[fromGoods]
    if (!row) return
    if (fromDisabled >= 0) g.disabledGoods.splice(fromDisabled, 1)
    else g.goods.splice(fromGoods, 1)
    const chosen = fromGoods >= 0 && row.checked
    if (chosen) g.select_num = Math.max(0, g.select_num - 1)
    if (fromGoods >= 0) g.is_select = g.select_num > 0 && g.select_num === g.goods.length
    if (!g.goods.length && !g.disabledGoods.length) {
      const owner = banned ? state.banList : state.list
      owner.splice(owner.indexOf(g), 1)
      writeShop(id, null)
    } else {
      const read = readMerchantCart(working, id)
      if (read) writeShop(id, groupsWithout(read.groups, row))
    }
    if (row.checked) void prepareOrder({ kind: 'delete' })
  }

  // ---- address, sheets and leaving ----------------------------------------------------------

  function chooseAddress(address: Address): void {
    if (state.processing) return
    state.address = address
    state.addressText = addressLine(address)
    store.vuex('vuex_address', address)
    state.addressShow = false
    // the choice goes with the rows it was made on
    void initCart()
  }

  function toggleOrderDetail(): void {
    if (present(state.orderInfo.pay_price)) state.showOrderDetail = !state.showOrderDetail
  }

  function settle(): void {
    if (state.processing || settling) return
    if (!pickEnough(state.orderInfo)) return
    const seeds = cartSeeds(state.orderList)
    if (!seeds.length) return
    settling = true
    store.vuex('vuex_cart_order', seeds)
    deps.route(seeds.length === 1 ? SINGLE_CHECKOUT : MULTI_CHECKOUT, { isCart: 'true' })
  }

  /** A tap on a row's count opens its stepper. */
  function editRow(row: CartRow): void {
    if (!state.processing) row.edit = true
  }

  function openGoods(row: CartRow): void {
    deps.route(GOODS_PAGE, { goods_id: row.id })
  }

  function openShop(g: CartMerchantGroup): void {
    deps.route(STORE_PAGE, { merchant_id: g.merchant.id })
  }

  function addAddress(): void {
    state.addressShow = false
    deps.route(ADD_ADDRESS_PAGE, {})
  }

  function editAddress(address: Address): void {
    state.addressShow = false
    deps.route(EDIT_ADDRESS_PAGE, { ...address })
  }

  function goShopping(): void {
    deps.route({ type: 'tab', url: HOME_TAB })
  }

  function onUnload(): void {
    cancelTap()
    if (settleTimer !== null) clock.clearTimeout(settleTimer)
    settleTimer = null
    latest.drop()
  }

  return {
    state,
    onLoad, onShow, initCart, loadAddresses,
    tapMerchant, tapRow, tapAll, prepareOrder,
    changeCount, askDelete, editRow,
    chooseAddress, toggleOrderDetail, settle, openGoods, openShop, addAddress, editAddress, goShopping, onUnload,
    /** the row waiting for the delete question, for tests */
    pendingDelete: () => pending,
  }
}

export type CartPage = ReturnType<typeof createCartPage>
