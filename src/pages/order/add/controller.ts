// The single-merchant checkout's page state and operations (pages/order/add):
// load (the query, a seed, the member card and the store configuration),
// show (the addresses rated for the merchant, then the lines priced), the
// pricing cycle with its answer applied, the order types, booking times,
// address, remark and sold-out lines, and placing the order. One controller
// per page instance; everything outside its state comes in through `deps`,
// so it runs without a screen. The screen (add.vue) draws `state` and calls
// the operations under their names.
import { nextTick, reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { isRecord } from '@/core/clone'
import { isMobileNumber, measureUntil, newest, randomId, type MeasureOptions } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { route } from '@/core/router'
import { report } from '@/core/stat'
import { useAppStore, type AppStore } from '@/core/store'
import { tool } from '@/core/tool'
import type { Dict, ShareCartMessage, TableSession } from '@/core/types'
import { list, num, present, rec, records, text } from '@/core/values'
import { editAddressQuery, rateReceiptAddresses, receiptPick, pickupMobile } from '@/domain/address/receipt'
import type { Address } from '@/domain/address/types'
import { readMerchantCart, withMerchantCart } from '@/domain/cart/persist'
import {
  activityRows, addedMinutes, answerMerchant, answerSettings, feeRows, giftLines, keptActivity, merchantPlace, offeredTypes, REMARK_KEYWORDS,
  type ActivityRow, type FeeRow,
} from '@/domain/checkout/answer'
import { cartLines, dropLine } from '@/domain/checkout/lines'
import { placedRoute, placeOnce, refusalKind, rememberRemark, ORDER_DETAIL_PAGE } from '@/domain/checkout/placing'
import { checkoutQuery, type CheckoutQuery } from '@/domain/checkout/query'
import { locTypeOptions, offeredFees, type LocTypeOption } from '@/domain/checkout/fees'
import { emptyForm, sceneTypeOf, sendCopy, takeSeed, type AttachFee, type CheckoutForm, type PriceResult, type PricedLine, type StoreConfig } from '@/domain/checkout/records'
import type { MealCombo, MealPrepare } from '@/domain/coupon/meal'
import { tableLabel, type OrderedGoods } from '@/domain/table/records'
import { bookingColor, bookingText, buildSlots, dayTabOffset, DAY_TAB_MEASURE, mustBook, pickupSwitchText, type BookingDay } from '@/domain/checkout/slots'
import { loadMemberCard } from '@/domain/merchant/vip'
import type { VipInfo } from '@/domain/merchant/types'
import type { Merchant, Num } from '@/domain/shop/types'
import { onDemand } from '@/platform/onDemand'
import { getCurrentPages } from '@/platform/pageStack'
import type { Rect } from '@/platform/pageShell'
import type { NoticeMode } from '../blocks/types'
import { createCouponState, type CouponApi } from './couponState'
import type { CheckoutCoupons, CouponHost } from './coupons'

// the shared-table rules (and the cart pricing they stand on) only a table order needs
const tableRules = onDemand(() => import('@/domain/table/session'))
// the coupon and points rules load with the first coupon lists, beside the first pricing
const couponRules = onDemand(() => import('./coupons'))

export const STORE_PAGE = '/pages/merchant/goodsList'
export const ADD_ADDRESS_PAGE = '/pages/address/add'
export const EDIT_ADDRESS_PAGE = '/pages/address/edit'
/** The booking hint a page starts with; the slots may replace it with "现在预订，最早…". */
export const EXPECTED_TIP = '您可以点击选择指定时间哦~'
export const REMARK_TIP = '您想对商家或骑手说点什么吗~'
/** The remark is kept to this many characters. */
export const REMARK_LENGTH = 50
/** How long after a refusal that names an earlier order its detail opens. */
export const PAY_FIRST_DELAY = 2000
/** `getCart` runs this long after the address list is in. */
export const CART_DELAY = 10
/** Fees reloaded for a booked time with some fee chosen are priced this long after their answer. */
export const FEE_PRICE_DELAY = 500
/** What the others at a shared table see after this member placed the table's order. */
export const ORDERED_WORDS = '已下单 请重新选购'
/** Another diner placed the shared table's order: this cart is gone. */
export const OTHERS_ORDERED = '有用户下单啦 避免损失请重新加购'
export const CALLED_TOAST = '呼叫成功'
/** The tableware choices of a delivery or pick-up order, and the diners of a table order. */
export const TABLEWARE_OPTIONS: readonly TablewareOption[] = [
  { label: '无需餐具', value: -1 },
  ...Array.from({ length: 10 }, (_, i) => ({ label: `${i + 1}份`, value: i + 1 })),
  { label: '10份以上', value: 11 },
]
export const DINER_OPTIONS: readonly TablewareOption[] = [...Array.from({ length: 7 }, (_, i) => ({ label: `${i + 1}人`, value: i + 1 })), { label: '8人及以上', value: 8 }]
export const TABLEWARE_UNSET = '未选择'

export interface TablewareOption {
  label: string
  value: number
}


export interface CheckoutApi extends CouponApi {
  getFloorConfig(params: Dict): Promise<unknown>
  getAttachFee(params: { merchant_id: unknown; arrive_time: unknown }): Promise<unknown>
  getMealCombo(params: { set_meal_number: string }): Promise<unknown>
  getOrder(params: { order_id: number }): Promise<unknown>
  remindOrder(params: { order_number: string }): Promise<unknown>
  getVipInfo(params: { area_id: number | string; merchant_id: number | string }): Promise<VipInfo>
  getStoreConfig(params: { merchant_id: number }): Promise<unknown>
  getReceiptAddress(params: { merchant_id: number }): Promise<unknown>
  prepareOrder(form: CheckoutForm): Promise<unknown>
  addOrder(form: CheckoutForm): Promise<unknown>
}

export interface CheckoutDeps {
  store: AppStore
  api: CheckoutApi
  /** the sign-in gate: false has sent the member to sign in */
  authFilter(): boolean
  toast(text: string): void
  /** the app's router: a push, a replace ({type: 'redirect'}) or back ({type: 'back'}) */
  route: typeof route
  /** pages on the stack (the checkout included) */
  pageCount(): number
  openLocation(place: { latitude: number; longitude: number; name: string; address: string }): void
  linkHandle(link: Dict): void
  report(name: string, options: Dict): void
  /** measures an element of the page (the time popup's day column), null when it never lays out */
  measure(selector: string, options: MeasureOptions): Promise<Rect | null>
  now(): number
  /** a fresh key for a rated coupon */
  guid(): string
  /** runs after the next render */
  defer(fn: () => void): void
  /** sends a shared-table cart message */
  sendCart(message: ShareCartMessage): void
}

export function defaultCheckoutDeps(): CheckoutDeps {
  return {
    store: useAppStore(),
    api: api as unknown as CheckoutApi,
    authFilter: () => authFilter(),
    toast: (t) => $k.util.toast(t),
    route,
    pageCount: () => getCurrentPages().length,
    openLocation: (place) => tool.openLocation(place),
    linkHandle: (link) => linkHandle(link),
    report: (name, options) => report(name, options),
    measure: measureUntil,
    now: Date.now,
    guid: () => randomId(8),
    defer: (fn) => void nextTick(fn),
    sendCart: (message) => $k.ws.cart(message),
  }
}

/** The page state of one checkout (reset on every load). */
export function createCheckoutState() {
  return {
    /** the query has been read and names a merchant */
    ready: false,
    form: emptyForm(),
    /** the priced lines of the last answer, gift lines after them (`is_full_send`) */
    goods: [] as PricedLine[],
    payPrice: '' as string,
    discountedPrice: '' as string,
    orderPrice: '' as string,
    goodsActivityPrice: 0,
    priceList: [] as FeeRow[],
    activityList: [] as ActivityRow[],
    activity: {} as Dict,
    isEnough: false,
    errorTip: '',
    merchantInfo: { styles: {} } as Merchant & { styles: Dict },
    typeSelector: [] as number[],
    myAddress: [] as Address[],
    unableAddress: [] as Address[],
    /** the address shown; `addressIndex` its position in `myAddress` */
    address: null as Address | null,
    addressIndex: -1,
    deliveryAttach: [] as Dict[],
    merchantAttach: [] as Dict[],
    deliveryPayPrice: 0,
    /** lead time, seconds */
    duration: 0,
    scheduledInterval: 0,
    forcedTime: false,
    isRemark: false,
    remarkKeywords: [...REMARK_KEYWORDS] as string[],
    /** the phrases of the remark popup: the history, then the keywords */
    record: [] as string[],
    remarkTip: REMARK_TIP,
    isAxn: false,
    activityTip: '',
    floorConfig: {} as Dict,
    /** null until the store configuration is in (eating in is then sent as type 3) */
    storeConfig: null as StoreConfig,
    fixedType: null as 2 | 3 | null,
    sceneType: 1,
    /** the table's open order ("" none; a table order fills it) */
    orderNumber: '',
    modalTipShow: false,
    modalTipMode: 'check' as NoticeMode,
    /** the notice's lines, never markup */
    modalTip: [] as string[],
    expectedDate: [] as BookingDay[],
    expectedTip: EXPECTED_TIP,
    /** the booking hint is pending; once set it stays while the page lives */
    delay: false,
    expectedShow: false,
    /** the time popup's day tab and its column's scroll offset */
    menuCur: 0,
    menuScroll: 0,
    addressShow: false,
    remarkShow: false,
    /** a placement is under way */
    placing: false,
    ...createCouponState(),
    /** every extra fee of the shop for the booked time */
    attachList: [] as AttachFee[],
    /** the fees offered for choice, `checked` set */
    checkAttachFee: [] as AttachFee[],
    locTypeOptions: [] as LocTypeOption[],
    locTypeShow: false,
    isTableware: false,
    tablewareOptions: [] as readonly TablewareOption[],
    tableware: TABLEWARE_UNSET,
    tablewareShow: false,
    /** the table's open order, once loaded */
    goodsList: [] as OrderedGoods[],
    /** the table's open order is being asked */
    tableOrderLoading: false,
    /** "呼叫" is under way */
    calling: false,
    mealComboNumber: '',
    mealComboInfo: null as MealCombo | null,
  }
}

export type CheckoutState = ReturnType<typeof createCheckoutState>

/** The day column and one day tab of the time popup, as the screen marks them. */
export const DAY_COLUMN = '[data-day-column]'
export const DAY_TAB = '[data-day-tab]'

export function createCheckout(deps: CheckoutDeps = defaultCheckoutDeps(), state: CheckoutState = reactive(createCheckoutState()) as CheckoutState) {
  const { store } = deps
  const latest = newest()
  let query: CheckoutQuery = checkoutQuery({})
  /** the floor configuration's load: the address rating waits for it */
  let floorLoad: Promise<void> = Promise.resolve()
  let cartTimer: ReturnType<typeof setTimeout> | null = null
  let payFirstTimer: ReturnType<typeof setTimeout> | null = null
  let dayHeights: { column: number; tab: number } | null = null
  const placing = placeOnce((form: CheckoutForm) => deps.api.addOrder(form))
  let feeTimer: ReturnType<typeof setTimeout> | null = null
  /** the pickers the screen draws, through their references */
  let mealPicker: { check(): void } | null = null
  let favourPicker: { initList(): void } | null = null
  const couponHost: CouponHost = {
    state, store, api: deps.api, now: deps.now, guid: deps.guid, defer: deps.defer,
    prepareOrder: () => prepareOrder(),
    picker: () => favourPicker,
  }
  let couponOps: CheckoutCoupons | null = null
  /** Runs a coupon operation once its rules are in (at once after the first load). */
  function withCoupons<T>(run: (ops: CheckoutCoupons) => T): Promise<T | undefined> {
    if (couponOps) return Promise.resolve(run(couponOps))
    return couponRules().then(
      (m) => run((couponOps ??= m.createCheckoutCoupons(couponHost))),
      (e: unknown) => {
        console.warn('[checkout] the coupon rules could not be loaded', e)
        return undefined
      },
    )
  }
  const coupons = {
    getMyRedPacketList: () => withCoupons((c) => c.getMyRedPacketList()).then(() => undefined),
    initFavourUsableList: () => void withCoupons((c) => c.initFavourUsableList()),
    initFavourUsablePlatformList: () => void withCoupons((c) => c.initFavourUsablePlatformList()),
    rateAll: () => void withCoupons((c) => c.rateAll()),
    handleClickFavour: (kind: Parameters<CheckoutCoupons['handleClickFavour']>[0]) => void withCoupons((c) => c.handleClickFavour(kind)),
    handleExpand: () => withCoupons((c) => c.handleExpand()).then(() => undefined),
    confirmSelectFavour: (entry: Parameters<CheckoutCoupons['confirmSelectFavour']>[0]) => withCoupons((c) => c.confirmSelectFavour(entry)).then(() => undefined),
    handleVip: (cart: boolean) => void withCoupons((c) => c.handleVip(cart)),
    handleScore: (value: number) => void withCoupons((c) => c.handleScore(value)),
  }

  const form = () => state.form
  const styles = () => rec(state.merchantInfo.styles)
  const label = (key: string, fallback: string) => text(styles()[key]) || fallback
  const merchantId = () => num(state.form.merchant_id)
  const booked = () => num(state.form.arrive_time) > 0

  function clearTimers(): void {
    if (cartTimer) clearTimeout(cartTimer)
    if (payFirstTimer) clearTimeout(payFirstTimer)
    if (feeTimer) clearTimeout(feeTimer)
    cartTimer = payFirstTimer = feeTimer = null
  }

  function notice(mode: NoticeMode, lines: string[]): void {
    state.modalTipMode = mode
    state.modalTip = lines
    state.modalTipShow = true
  }

  const pickupNotice = () =>
    notice('back', [`您当前已选择${label('pickup_label', '到店自取')}方式，订单没有满足${label('delivery_label', '配送')}条件哦~`])

  // ---- load ---------------------------------------------------------------------------------

  async function onLoad(raw: Record<string, unknown>): Promise<void> {
    clearTimers()
    latest.drop()
    Object.assign(state, createCheckoutState())
    dayHeights = null
    if (!deps.authFilter()) return
    query = checkoutQuery(raw)

    floorLoad = deps.api.getFloorConfig({}).then(
      (answer) => void (state.floorConfig = rec(rec(answer).item)),
      (e: unknown) => console.warn('[checkout] the floor configuration could not be loaded', e),
    )
    const history = list<string>(store.state.vuex_remark).filter((r) => typeof r === 'string')
    state.record = [...history, ...state.remarkKeywords]
    const invite = text(store.state.vuex_candidate_code)
    if (invite) state.form.invite_code = invite

    const seed = takeSeed(store.state.vuex_cart_order, query.isCart)
    let merchant = query.merchantId
    let area = query.areaId
    if (seed) {
      const { merchant_id, area_id, ...lines } = seed
      Object.assign(state.form, lines)
      merchant = merchant_id > 0 ? merchant_id : merchant
      area = area_id > 0 ? area_id : area
    }
    if (!merchant) {
      void deps.route({ type: 'back' })
      return
    }
    state.form.merchant_id = merchant
    state.form.area_id = area
    state.ready = true
    if (query.mealComboNumber) {
      state.mealComboNumber = query.mealComboNumber
      getMealComboInfo()
    }

    void loadMemberCard(deps.api, { area_id: area, merchant_id: merchant }, store.state.vuex_vip, num(store.state.vuex_mode)).then((card) => {
      if (card) store.vuex('vuex_vip', card.vuex_vip)
    })
    deps.api.getStoreConfig({ merchant_id: merchant }).then(
      (answer) => void (state.storeConfig = rec(rec(answer).item)),
      // ignored: eating in is then sent as type 3
      (e: unknown) => console.warn('[checkout] the store configuration could not be loaded', e),
    )
    void getAttachFee()
    void coupons.getMyRedPacketList()
    state.form.table_id = rec(store.state.vuex_table).id ? (rec(store.state.vuex_table).id as number) : 0
    if (num(state.form.table_id)) void tableRules().catch((e: unknown) => console.warn('[checkout] the table rules could not be loaded', e))

    if (query.store) {
      state.fixedType = 3
      state.sceneType = 3
      state.typeSelector = [3]
      state.form.type = 3
      if (num(state.form.table_id)) state.form.lock_key = text(rec(store.state.vuex_store_cart).lock)
      state.remarkTip = '您想对商家说点什么吗~'
    } else if (query.pickup) {
      state.fixedType = 2
      state.sceneType = 2
      state.typeSelector = [2]
      state.form.type = 2
      state.remarkTip = '您想对商家说点什么吗~'
      if (query.pickupTip) pickupNotice()
    }
    if (query.goodsShareOff) {
      state.activityTip = '满减优惠与折扣商品不能同享，已为您选择最大优惠'
      deps.toast(state.activityTip)
    }
    if (query.orderLimit > 0) {
      state.activityTip = `折扣商品整单限购${query.orderLimit}份`
      deps.toast(state.activityTip)
    }
  }

  // ---- show ---------------------------------------------------------------------------------

  async function fetchData(): Promise<void> {
    if (!state.ready || !merchantId()) return
    if (booked() && deps.now() + state.duration * 1000 > num(state.form.arrive_time) * 1000) {
      deps.toast('请注意您的预约时间发生了变化')
      state.form.arrive_time = 0
    }
    // the list is asked at once; it is rated once the floor configuration is in as well
    let answer: unknown
    try {
      ;[answer] = await Promise.all([deps.api.getReceiptAddress({ merchant_id: merchantId() }), floorLoad])
    } catch (e) {
      // nothing is priced: the goods card keeps its loading indicator
      console.warn('[checkout] the addresses could not be loaded', e)
      return
    }
    const items = rec(answer).items
    const rated = rateReceiptAddresses(items, state.floorConfig)
    const stored = rec(store.state.vuex_address) as Address
    const pick = receiptPick({ rated, stored, located: !!rec(store.state.vuex_location).status, chosenId: state.form.address_id })
    state.myAddress = rated.usable
    state.unableAddress = rated.unusable
    state.address = pick.shown
    state.addressIndex = pick.index
    state.form.address_id = pick.send.address_id
    state.form.floor = pick.send.floor
    // the address in use gives its mobile only once it is known as one of this member's addresses
    if (state.fixedType && !state.form.pick_up_mobile && pick.storedListed) state.form.pick_up_mobile = text(stored.mobile)
    if (num(state.form.type) === 2 && !state.form.pick_up_mobile) state.form.pick_up_mobile = pickupMobile(rated, pick.shown)

    if (cartTimer) clearTimeout(cartTimer)
    if (Array.isArray(items)) {
      cartTimer = setTimeout(() => {
        cartTimer = null
        getCart()
      }, CART_DELAY)
    } else {
      getCart()
    }
  }

  // ---- lines and pricing --------------------------------------------------------------------

  /** Finds the lines (the form's own, else the merchant's local cart) and prices them. */
  function getCart(): void {
    const f = form()
    f.loc_type = 1
    if (num(f.type) === 1) f.is_eat_in = 2
    // the floor of the address that is sent (a floor fee counts it)
    if (state.address && present(f.address_id) && state.address.id === f.address_id && present(state.address.floor)) f.floor = num(state.address.floor)
    if (state.mealComboNumber) {
      // the set meal is priced with the member's choice: the picker says when it is complete
      if (mealPickerShown()) mealPicker?.check()
      else if (f.set_meal) void prepareOrder()
      return
    }
    if (f.goods_ids.length && f.quantity_list.length) {
      void prepareOrder()
      return
    }
    const cart = readMerchantCart(store.state.vuex_cart, merchantId())
    if (!cart) return
    const lines = cartLines(cart.groups, { atTable: !!num(f.table_id), member: rec(store.state.vuex_info) })
    if (!lines) return
    const { group_list, ...lists } = lines
    Object.assign(f, lists)
    if (group_list.length) f.group_list = group_list
    void prepareOrder()
  }

  /** Prices the form; only the newest answer is applied. `notify` tells the member that the delivery fee changed. */
  async function prepareOrder(notify = false): Promise<void> {
    const f = form()
    if (rec(store.state.vuex_vip).cart) f.vip = true
    else if (f.vip) f.vip = false
    const ticket = latest.take('price')
    const copy = sendCopy(f, { mRemark: store.state.vuex_m_remark, storeConfig: state.storeConfig, remark: true, type: true })
    let answer: unknown
    try {
      answer = await deps.api.prepareOrder(copy)
    } catch (e) {
      // the request layer has shown why; the rows stay
      console.warn('[checkout] the order could not be priced', e)
      return
    }
    if (!ticket.current) return
    applyAnswer(rec(answer) as PriceResult, notify)
  }

  function applyAnswer(answer: PriceResult, notify: boolean): void {
    const f = form()
    const lines = Array.isArray(answer.goods) ? (records(answer.goods) as PricedLine[]) : null
    const merchant = answerMerchant(answer) as Merchant & { styles: Dict }
    state.merchantInfo = merchant
    state.goods = lines ? [...lines, ...(giftLines(answer) as PricedLine[])] : []
    state.payPrice = text(answer.pay_price)
    state.discountedPrice = text(answer.discounted_price)
    state.orderPrice = text(answer.order_price)
    state.goodsActivityPrice = num(rec(answer.activity).goods_activity_price)
    const settings = answerSettings(answer)
    state.scheduledInterval = settings.scheduledInterval

    const moved = addedMinutes(answer, f.add_time)
    if (moved) {
      if (booked()) {
        deps.toast('由于服务变更，请注意您的预约时间发生了变化')
        f.arrive_time = num(f.arrive_time) + moved.shift
      }
      f.add_time = moved.minutes
    }
    if (isRecord(answer.attach_fee)) {
      state.deliveryAttach = records(answer.attach_fee.delivery_list)
      state.merchantAttach = records(answer.attach_fee.merchant_list)
    }
    const deliveryPay = num(answer.delivery_pay_price)
    if (notify && num(f.type) === 1 && deliveryPay !== state.deliveryPayPrice) {
      deps.toast(`由于地址/时间变化，您的${label('delivery_label', '配送')}费也发生了变化`)
    }
    state.deliveryPayPrice = deliveryPay

    const theme = store.state.vuex_layout
    state.priceList = feeRows(answer, { styles: merchant.styles })
    state.activityList = activityRows(answer, { styles: merchant.styles, scoreLabel: theme.scoreLabel, balanceLabel: theme.balanceLabel })
    state.activity = keptActivity(answer)

    // the order types on offer; a forced switch prices again, and the rest of this answer still applies
    const offered = offeredTypes(answer, { fixedType: state.fixedType, type: num(f.type) })
    if (state.fixedType !== 3) state.typeSelector = offered.types
    if (offered.switchTo !== null) {
      if (offered.switchTo === 2) pickupNotice()
      changeType(offered.switchTo)
    }

    state.isAxn = settings.isAxn
    state.forcedTime = settings.forcedTime
    if (settings.remarkKeywords) {
      state.remarkKeywords = settings.remarkKeywords
      state.record = [...list<string>(store.state.vuex_remark), ...settings.remarkKeywords]
    }
    if (settings.remarkTip) state.remarkTip = settings.remarkTip
    if (settings.isRemark) state.isRemark = true
    // an answer for the type the form has just left cannot be submitted: the new one will say
    state.isEnough = offered.switchTo === null && settings.isEnough && lines !== null && lines.length > 0
    state.errorTip = settings.errorTip
    state.duration = settings.duration
    applyTableware(answer)
    if (num(f.type) === 1) {
      const offer = locTypeOptions(answer, merchant.styles, [...state.deliveryAttach, ...state.merchantAttach])
      state.locTypeOptions = offer.options
      state.locTypeShow = offer.options.length > 0
      if (offer.key !== null && num(f.loc_type) === 1) f.loc_type = offer.key
    }
    expectedDateInit()
    // coupons belong to a service area: another area's answer reloads them, any other rates them again
    const area = num(merchant.area_id)
    if (area !== num(f.area_id)) {
      f.area_id = area
      void coupons.getMyRedPacketList()
    } else {
      coupons.rateAll()
    }
  }

  /** The diners row of a table order (with the table's place and running order), or the tableware row. */
  function applyTableware(answer: PriceResult): void {
    const f = form()
    if (num(f.type) !== 3) {
      state.isTableware = num(answer.is_tableware) !== 2
      state.tablewareOptions = TABLEWARE_OPTIONS
      return
    }
    state.modalTipShow = false
    state.isTableware = true
    state.tablewareOptions = DINER_OPTIONS
    const table = rec(answer.table)
    if (!Object.keys(table).length) return
    const people = num(table.people_num)
    state.merchantInfo.pick_up_address = `${tableLabel(table)}${people ? ` 客官${people}位` : ''}`
    if (people || num(rec(rec(store.state.vuex_table).store).select_number) === 1) state.isTableware = false
    const orderId = num(table.order_id)
    if (orderId && !state.goodsList.length) void loadTableOrder(orderId)
  }

  /** The table's running order, asked once at a time; a failure leaves it unloaded and the page as it was. */
  async function loadTableOrder(orderId: number): Promise<void> {
    if (state.tableOrderLoading) return
    state.tableOrderLoading = true
    try {
      const [{ tableOrder }, answer] = await Promise.all([tableRules(), deps.api.getOrder({ order_id: orderId })])
      const open = tableOrder(answer)
      state.orderNumber = open.orderNumber
      state.goodsList = open.goodsList
      const first = open.goodsList[0]
      if (first && present(first.guid)) form().goods_id = first.guid as number
    } catch (e) {
      console.warn('[checkout] the table order could not be loaded', e)
    } finally {
      state.tableOrderLoading = false
    }
  }

  // ---- order types ----------------------------------------------------------------------------

  /** 1 delivery, 2 pick-up, 3 eating in (a pick-up order with `is_eat_in` 1). */
  function changeType(type: number): void {
    const f = form()
    state.sceneType = type
    f.is_eat_in = type === 3 ? 1 : 2
    let sent = type
    if (type === 3) {
      state.sceneType = sceneTypeOf(2, 1, state.storeConfig)
      sent = 2
    }
    f.type = sent
    state.remarkTip = `您想对商家${sent === 1 ? '或骑手' : ''}说点什么吗~`
    state.isEnough = false
    if (sent === 2 && present(f.address_id)) {
      const chosen = state.myAddress.find((a) => a.id === f.address_id)
      if (chosen && text(chosen.mobile)) f.pick_up_mobile = text(chosen.mobile)
    }
    if (booked()) {
      deps.toast('由于类型变更，请注意您的预约时间发生了变化')
      f.arrive_time = 0
    }
    // the member's fee choices survive a type change; the fees a new type offers start as the shop set them
    const offer = offeredFees(state.attachList, sent, f.attach_fee_list)
    state.checkAttachFee = offer.fees
    f.attach_fee_list = offer.ids
    getCart()
  }

  // ---- booking times ----------------------------------------------------------------------------

  /** Rebuilds the slots from the last answer: a first choice is booked without pricing; no slot at all cannot be submitted. */
  function expectedDateInit(): void {
    const f = form()
    const slots = buildSlots(
      {
        now: deps.now(), duration: state.duration, interval: state.scheduledInterval, forcedTime: state.forcedTime, merchant: state.merchantInfo,
        type: f.type, isEatIn: f.is_eat_in, arriveTime: f.arrive_time, tip: state.expectedTip,
      },
      'checkout',
    )
    if (!slots) return
    if (slots.clearTip) state.expectedTip = ''
    if (slots.firstChoice !== null) f.arrive_time = slots.firstChoice
    if (slots.hint !== null) state.expectedTip = slots.hint
    if (slots.delay) state.delay = true
    state.expectedDate = slots.days
    if (state.menuCur >= slots.days.length) state.menuCur = 0
    if (slots.empty) {
      state.isEnough = false
      if (num(f.type) === 1 && num(state.merchantInfo.is_pick_up) === 1) {
        state.sceneType = 2
        f.type = 2
        notice('back', [pickupSwitchText(state.merchantInfo.styles)])
      }
    }
  }

  /** The text of the current choice (or of the earliest time). */
  function bookingTime(): string {
    const f = form()
    return bookingText('checkout', { now: deps.now(), duration: state.duration, arriveTime: f.arrive_time, interval: state.scheduledInterval, type: f.type })
  }

  /** A slot's colour: the theme's dark colour for the booked one. */
  function slotColor(booking: unknown): string {
    return bookingColor(booking, form().arrive_time, text(store.state.vuex_layout.darkColor))
  }

  const booking = () => ({ merchant: state.merchantInfo, forcedTime: state.forcedTime, interval: state.scheduledInterval, arriveTime: form().arrive_time })

  /** A slot tapped: booked (0: as soon as possible) and priced; the popup closes either way. */
  function expectedChange(value: number): void {
    const f = form()
    if (num(value) !== num(f.arrive_time)) {
      f.arrive_time = num(value)
      state.expectedTip = ''
      void prepareOrder(true)
      if (num(f.type) === 1) void getAttachFee()
    }
    state.expectedShow = false
  }

  /** The time row: a delivery order without an address chooses one first. */
  function clickBookingTime(): void {
    if (num(form().type) === 1 && !present(form().address_id)) {
      state.addressShow = true
      return
    }
    state.expectedShow = true
    if (!mustBook(booking())) state.expectedTip = ''
  }

  /** A day tab: it becomes the current day and the column scrolls it to its middle. */
  async function switchMenu(index: number): Promise<void> {
    if (index === state.menuCur) return
    state.menuCur = index
    if (!dayHeights) {
      const [column, tab] = await Promise.all([deps.measure(DAY_COLUMN, { ...DAY_TAB_MEASURE }), deps.measure(DAY_TAB, { ...DAY_TAB_MEASURE })])
      if (!column || !tab) return
      dayHeights = { column: column.height, tab: tab.height }
    }
    state.menuScroll = dayTabOffset(index, dayHeights.tab, dayHeights.column)
  }

  // ---- address, remark, lines --------------------------------------------------------------------

  function chooseAddress(index = 0): void {
    const a = state.myAddress[index]
    if (!a) return
    const f = form()
    state.address = a
    state.addressIndex = index
    f.address_id = a.id ?? ''
    f.floor = Math.max(0, Math.trunc(num(a.floor)))
    store.vuex('vuex_address', a)
    state.addressShow = false
    f.loc_type = 1
    void prepareOrder(true)
  }

  // the popup closes on the way out: the member comes back to the checkout with the new or changed address
  function addAddress(): void {
    state.addressShow = false
    void deps.route(ADD_ADDRESS_PAGE)
  }

  function editAddress(a: Address): void {
    state.addressShow = false
    void deps.route(EDIT_ADDRESS_PAGE, editAddressQuery(a))
  }

  function handleRemark(): void {
    state.remarkShow = false
    form().remark = [...text(form().remark)].slice(0, REMARK_LENGTH).join('')
  }

  function clickRecord(phrase: string): void {
    const r = text(form().remark)
    form().remark = r ? `${r} ${phrase}` : phrase
  }

  function clearRecord(): void {
    state.record = [...state.remarkKeywords]
    form().remark = ''
    store.vuex('vuex_remark', [])
  }

  /** A line that cannot be ordered: cut to its stock (`units`) or removed; no line left leaves the page. */
  function removeGoods(position: number, units?: number): void {
    state.form = dropLine(form(), position, units)
    if (state.form.goods_ids.length) void prepareOrder()
    else customBack()
  }

  // ---- settle ---------------------------------------------------------------------------------------

  function checkLines(a: Address | null): string[] {
    const place = a ? `${text(a.poi_address) ? `${text(a.poi_address)} ` : ''}${text(a.address)}` : ''
    return ['请您核对订单信息', `收货地址：${place}`, `联系信息：${text(a?.name)} ${text(a?.mobile)}`]
  }

  /** "提交": the checks in order, then the order placed once. */
  function settle(): void {
    const f = form()
    if (!state.isEnough || !merchantId() || placing.busy) return
    if (state.isRemark && !text(f.remark).trim()) {
      state.remarkShow = true
      return
    }
    if (!state.orderNumber) {
      if (state.expectedTip && state.delay) {
        clickBookingTime()
        return
      }
      if (mustBook(booking())) {
        deps.toast('请选择送达时间')
        clickBookingTime()
        return
      }
    }
    const type = num(f.type)
    if (type === 1 && !present(f.address_id)) {
      state.addressShow = true
      deps.toast('请选择地址')
      return
    }
    if (type === 1 && state.modalTipMode === 'check' && state.myAddress.length > 1) {
      const chosen = state.myAddress.find((a) => a.id === f.address_id) ?? state.address
      notice('check', checkLines(chosen))
      return
    }
    if (type === 2 && !isMobileNumber(text(f.pick_up_mobile))) {
      deps.toast(`请正确输入${label('pick_label', '取货')}手机号哦~`)
      return
    }
    state.isEnough = false
    store.vuex('vuex_remark', rememberRemark(store.state.vuex_remark, f.remark))
    const copy = sendCopy(f, { mRemark: store.state.vuex_m_remark, storeConfig: state.storeConfig, remark: true, type: true })
    const sent = placing.place(copy)
    if (!sent) return
    state.placing = true
    void sent.then(placed, refused).finally(() => void (state.placing = false))
  }

  function placed(answer: unknown): void {
    const id = merchantId()
    store.vuex('vuex_cart', withMerchantCart(store.state.vuex_cart, id, null))
    state.modalTipShow = false
    deps.report('m_order', { id })
    if (num(form().table_id)) {
      const table = rec(store.state.vuex_table) as TableSession
      const item = rec(table.item)
      const tableStore = rec(table.store)
      if (num(present(item.order_mode) ? item.order_mode : tableStore.order_mode) === 1) {
        // the others' carts are emptied: only this member's own (empty) group goes out
        const input = {
          type: 'order' as const, words: ORDERED_WORDS, cartMode: 1 as const, member: store.state.vuex_info, auth: '', darkColor: store.state.vuex_layout.darkColor,
          merchantId: id, table: { ...table, item: { ...item, id: present(item.id) ? item.id : table.id } }, groups: [{ id: 0, cart: {} }],
        }
        void tableRules().then(
          ({ cartMessage }) => {
            const message = cartMessage(input)
            if (message) deps.sendCart(message)
          },
          (e: unknown) => console.warn('[checkout] the table message could not be sent', e),
        )
      }
      if (num(tableStore.settle_mode) === 2) {
        // the table pays after the meal: no cashier
        void deps.route({ type: 'redirect', url: ORDER_DETAIL_PAGE, params: { order_number: text(rec(answer).order_number) } })
        return
      }
    }
    const next = placedRoute(answer)
    void deps.route({ type: 'redirect', url: next.url, params: next.query })
  }

  function refused(error: unknown): void {
    switch (refusalKind(error)) {
      case 'pay-first':
        payFirstTimer = setTimeout(() => {
          payFirstTimer = null
          toOrderDetail('redirect')
        }, PAY_FIRST_DELAY)
        return
      case 'duplicate':
        store.vuex('vuex_cart', withMerchantCart(store.state.vuex_cart, merchantId(), null))
        if (state.orderNumber) toOrderDetail('redirect')
        else customBack()
        return
      default:
        state.modalTipShow = false
        state.isEnough = true
    }
  }

  /** The notice's buttons: the address check goes on or back to the addresses; a forced type's cancel leaves. */
  function handleModal(confirm = true): void {
    const mode = state.modalTipMode
    if (mode === 'check') {
      state.modalTipMode = ''
      if (confirm) {
        settle()
        return
      }
      state.modalTipShow = false
      state.addressShow = true
      return
    }
    state.modalTipShow = false
    if (mode === 'back' && !confirm) customBack()
  }

  // ---- leaving ----------------------------------------------------------------------------------------

  function customBack(): void {
    if (state.mealComboNumber || deps.pageCount() > 1) {
      void deps.route({ type: 'back' })
      return
    }
    const table = num(form().table_id)
    void deps.route({
      type: 'redirect',
      url: STORE_PAGE,
      params: { merchant_id: merchantId(), mode: num(store.state.vuex_mode), ...(table ? { table_id: table } : {}) },
    })
  }

  function toOrderDetail(type: 'to' | 'redirect' = 'to', params: Dict = {}): void {
    const order_number = present(params.order_number) ? params.order_number : state.orderNumber
    void deps.route({ type: type === 'redirect' ? 'redirect' : 'to', url: ORDER_DETAIL_PAGE, params: { ...params, order_number } })
  }

  function openLocation(): void {
    deps.openLocation(merchantPlace(state.merchantInfo))
  }

  function linkToFeedback(): void {
    deps.linkHandle({ type: 'tel' })
  }

  // ---- extra fees and hand-over ----------------------------------------------------------------------

  /** The shop's fees for the booked time, offered afresh; with a booked time and a fee chosen, priced a little later. */
  async function getAttachFee(): Promise<void> {
    const f = form()
    const ticket = latest.take('fees')
    let answer: unknown
    try {
      answer = await deps.api.getAttachFee({ merchant_id: f.merchant_id, arrive_time: f.arrive_time })
    } catch (e) {
      // the fees offered stay as they were
      console.warn('[checkout] the extra fees could not be loaded', e)
      return
    }
    if (!ticket.current) return
    state.attachList = records(rec(answer).list) as AttachFee[]
    const offer = offeredFees(state.attachList, f.type, null)
    state.checkAttachFee = offer.fees
    f.attach_fee_list = offer.ids
    if (feeTimer) clearTimeout(feeTimer)
    feeTimer = null
    if (booked() && offer.ids.length) {
      feeTimer = setTimeout(() => {
        feeTimer = null
        void prepareOrder()
      }, FEE_PRICE_DELAY)
    }
  }

  /** A fee's checkbox: its id into or out of the form's list, then priced. */
  function checkAttach(name: unknown, value: boolean): void {
    const f = form()
    const ids = list<Num>(f.attach_fee_list)
    const at = ids.findIndex((x) => text(x) === text(name))
    if (value && at < 0) f.attach_fee_list = [...ids, name as number]
    else if (!value && at >= 0) f.attach_fee_list = ids.filter((_, i) => i !== at)
    for (const fee of state.checkAttachFee) if (text(fee.id) === text(name)) fee.checked = value
    void prepareOrder(true)
  }

  /** The floor box of a per-floor fee: chosen above floor 0, unchosen at 0. */
  function floorChange(position: number): void {
    const fee = state.checkAttachFee[position]
    if (!fee) return
    checkAttach(fee.id, num(form().floor) > 0)
  }

  /** A fee row: its explanation, when it has one. */
  function openAttach(row: { desc?: unknown }): void {
    const desc = text(row?.desc)
    if (desc) notice('tips', [desc])
  }

  /** A hand-over place chosen; refused while the booking hint waits for a time. */
  function locTypeChange(code: number): void {
    const f = form()
    if (state.expectedTip && state.delay) {
      deps.toast(`请选择预约时间后进行${label('pick_label', '取货')}方式变更`)
      return
    }
    if (num(code) === num(f.loc_type)) return
    f.loc_type = num(code)
    void prepareOrder()
  }

  // ---- tableware, the table, the set meal ----------------------------------------------------------------

  function confirmTableware(option: TablewareOption): void {
    const f = form()
    f.tableware_num = num(option.value)
    state.tableware = text(option.label) || TABLEWARE_UNSET
    state.tablewareShow = false
    if (num(f.type) === 3) void prepareOrder()
  }

  /** "呼叫": the waiter called for the table's open order; a tap while it runs sends nothing. */
  async function callServer(): Promise<void> {
    if (state.calling || !state.orderNumber) return
    state.calling = true
    try {
      await deps.api.remindOrder({ order_number: state.orderNumber })
      deps.toast(CALLED_TOAST)
    } catch (e) {
      console.warn('[checkout] the waiter could not be called', e)
    } finally {
      state.calling = false
    }
  }

  /** The shared table's message store changed: another diner ordered at this shop, so this cart is gone. */
  function storeCartChanged(message: unknown): void {
    const m = rec(message)
    if (m.type !== 'order' || !merchantId() || num(m.mid) !== merchantId()) return
    deps.toast(OTHERS_ORDERED)
    customBack()
  }

  function mealPickerShown(): boolean {
    return !!state.mealComboInfo && present(state.mealComboInfo.id) && !state.goods.length
  }

  /** The set meal of the coupon; a failure keeps the loading card (and nothing can be submitted). */
  function getMealComboInfo(): void {
    const number = state.mealComboNumber
    deps.api.getMealCombo({ set_meal_number: number }).then(
      (answer) => {
        if (number !== state.mealComboNumber) return
        const meal = rec(rec(answer).item) as MealCombo
        if (!present(meal.id)) return
        state.mealComboInfo = meal
        state.form.set_meal_id = meal.id as number
        state.form.set_meal_number = number
      },
      (e: unknown) => console.warn('[checkout] the set meal could not be loaded', e),
    )
  }

  /** The meal-combo picker's complete choice: priced with it. */
  function mealComboPrepare(payload: MealPrepare): void {
    form().set_meal = payload.set_meal
    void prepareOrder()
  }

  /** The screen hands over its pickers; the meal picker checks by itself once it shows. */
  function bindPickers(pickers: { meal?: { check(): void } | null; favour?: { initList(): void } | null }): void {
    if ('meal' in pickers) mealPicker = pickers.meal ?? null
    if ('favour' in pickers) favourPicker = pickers.favour ?? null
  }

  function onUnload(): void {
    clearTimers()
    latest.drop()
    store.vuex('vuex_cart_order', [])
  }

  return {
    state,
    onLoad,
    fetchData,
    getCart,
    prepareOrder,
    changeType,
    expectedDateInit,
    bookingTime,
    slotColor,
    expectedChange,
    clickBookingTime,
    switchMenu,
    chooseAddress,
    addAddress,
    editAddress,
    handleRemark,
    clickRecord,
    clearRecord,
    removeGoods,
    settle,
    handleModal,
    customBack,
    toOrderDetail,
    openLocation,
    linkToFeedback,
    onUnload,
    getAttachFee,
    checkAttach,
    floorChange,
    openAttach,
    locTypeChange,
    confirmTableware,
    callServer,
    storeCartChanged,
    getMealComboInfo,
    mealComboPrepare,
    bindPickers,
    ...coupons,
  }
}

export type Checkout = ReturnType<typeof createCheckout>
