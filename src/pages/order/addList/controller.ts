// The multi-merchant checkout's page state and operations (pages/order/addList):
// the load from the handed-over seeds, the address lists on every show, one
// pricing of every side per trigger (only the newest answer lands), the
// order type, location options, removing lines, placing once and leaving.
// Everything outside its state comes in through `deps`, so it runs without a
// screen; the screen (addList.vue) draws `state` and calls the operations.
import { nextTick, reactive } from 'vue'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { isMobileNumber, measureUntil, newest, type MeasureOptions } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { route } from '@/core/router'
import { report } from '@/core/stat'
import { useAppStore, type AppStore } from '@/core/store'
import type { Dict } from '@/core/types'
import { list, num, present, rec, text } from '@/core/values'
import { addressLine } from '@/domain/address/forms'
import { editAddressQuery, pickupMobile, rateReceiptAddresses } from '@/domain/address/receipt'
import type { Address } from '@/domain/address/types'
import { withMerchantCart } from '@/domain/cart/persist'
import type { OfferedType } from '@/domain/checkout/answer'
import { dropLine } from '@/domain/checkout/lines'
import { buildSides, FAILED_TIP, multiQuery, NO_COMMON_TYPE, orderListBody, readOrderList, sharedForm, type OrderSide } from '@/domain/checkout/multi'
import { placedRoute, placeOnce, refusalKind, ORDER_DETAIL_PAGE } from '@/domain/checkout/placing'
import type { CheckoutForm } from '@/domain/checkout/records'
import { navbarHeightPx } from '@/core/mixin'
import type { NoticeMode } from '../blocks/types'
import { pageShell } from '@/platform/pageShell'
import { getCurrentPages } from '@/platform/pageStack'

export const CART_PAGE = '/pages/order/cart'
export const ADD_ADDRESS_PAGE = '/pages/address/add'
export const EDIT_ADDRESS_PAGE = '/pages/address/edit'
export const STORE_PAGE = '/pages/merchant/goodsList'
/** The first pricing of a show waits this long after the addresses. */
export const CART_DELAY = 10
/**
 * After a "pay-first" refusal the page waits this long before redirecting to the order detail.
 * settle() has already cleared isEnough by then.
 */
export const PAY_FIRST_DELAY = 2000

export interface AddListApi {
  getFloorConfig(): Promise<unknown>
  getStoreConfig(params: { merchant_id: unknown }): Promise<unknown>
  getReceiptAddress(params: { merchant_id: unknown }): Promise<unknown>
  prepareOrderList(body: { item: Dict; list: Dict[] }): Promise<unknown>
  addOrderList(body: { item: Dict; list: Dict[] }): Promise<unknown>
}

export interface AddListDeps {
  store: AppStore
  api: AddListApi
  authFilter(): boolean
  toast(text: string): void
  route: typeof route
  /** pages on the stack (this one included) */
  pageCount(): number
  linkHandle(link: Dict): void
  report(name: string, options: Dict): void
  measure(selector: string, options: MeasureOptions): Promise<{ top: number } | null>
  /** scrolls the page to this offset */
  scrollTo(top: number): void
  /**
   * Timers come in through here too, so a test can run CART_DELAY and PAY_FIRST_DELAY on a clock
   * of its own.
   */
  clock: { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(handle: unknown): void }
}

/**
 * Built on the call and not at import, because useAppStore() needs an active Pinia by the time it
 * runs.
 */
export function defaultAddListDeps(): AddListDeps {
  return {
    store: useAppStore(),
    api: api as unknown as AddListApi,
    authFilter: () => authFilter(),
    toast: (t) => $k.util.toast(t),
    route,
    pageCount: () => getCurrentPages().length,
    linkHandle: (link) => linkHandle(link),
    report: (name, options) => report(name, options),
    measure: measureUntil,
    scrollTo: (top) => pageShell.pageScrollTo(top),
    clock: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
  }
}


/**
 * A factory, not a shared constant: onLoad copies a fresh result over the live state, so no array
 * or object from an earlier load carries over.
 */
export function createAddListState() {
  return {
    form: sharedForm({}),
    orderList: [] as OrderSide[],
    current: 0,
    fixedType: null as number | null,
    storeConfig: {} as Dict,
    floorConfig: {} as Dict,
    typeSelector: [] as OfferedType[],
    payPrice: '0',
    discountedPrice: '0',
    isEnough: false,
    errorTip: '',
    isAxn: false,
    record: [] as string[],
    myAddress: [] as Address[],
    unableAddress: [] as Address[],
    /** the chosen or suggested address */
    address: null as Address | null,
    addressIndex: -1,
    addressShow: false,
    modalTipShow: false,
    modalTipMode: 'check' as NoticeMode,
    modalTip: '',
  }
}

export type AddListState = ReturnType<typeof createAddListState>

/**
 * The operations share this closure: `latest` hands out pricing tickets, `placement` guards the
 * submit, `cartTimer` is the pricing a show has pending, and `gone` marks an unloaded page. The
 * screen calls onLoad first, then fetchData on each show; fetchData does nothing until onLoad has
 * built the sides.
 */
export function createAddList(deps: AddListDeps = defaultAddListDeps(), state: AddListState = reactive(createAddListState()) as AddListState) {
  const { store, clock } = deps
  const latest = newest()
  const placement = placeOnce((body: { item: Dict; list: Dict[] }) => deps.api.addOrderList(body))
  let cartTimer: unknown = null
  let noCommonTold = false
  let gone = false
  /** the page's present scroll offset, as the page reports it */
  let offset = 0

  const styles = (i = state.current) => rec(state.orderList[i]?.merchant.styles)
  // Reads the merchant's own wording from the side `i`, or from the current side when no index is
  // given. An empty or absent word gives the fallback.
  const label = (key: string, fallback: string, i?: number) => text(styles(i)[key]) || fallback

  function notice(mode: NoticeMode, tip: string): void {
    state.modalTipMode = mode
    state.modalTip = tip
    state.modalTipShow = true
  }

  // Resets the state in place, so whoever holds `state` keeps a valid reference. It prices nothing
  // itself: it sets the type through setType, and fetchData starts the first pricing. Without a
  // passed auth filter the sides stay empty, which makes fetchData return at once.
  async function onLoad(query: Record<string, unknown> = {}): Promise<void> {
    Object.assign(state, createAddListState())
    gone = false
    if (!deps.authFilter()) return
    const q = multiQuery(query)
    // Not awaited, so a slow or failed floor configuration holds up neither the sides nor the
    // type. On failure the empty object from the reset stays.
    void deps.api.getFloorConfig().then(
      (a) => {
        state.floorConfig = rec(rec(a).item)
      },
      () => undefined,
    )
    state.record = list(store.state.vuex_remark).map(text).filter(Boolean)
    state.form = sharedForm({ table: store.state.vuex_table, candidateCode: store.state.vuex_candidate_code })
    state.orderList = buildSides(store.state.vuex_cart_order, { queryAreaId: q.areaId, storedAreaId: store.state.vuex_area_id })
    // The code below and fetchData read the first side without a check, so a page with no sides
    // must end here.
    if (!state.orderList.length) {
      void deps.route({ type: 'back' })
      return
    }
    void deps.api.getStoreConfig({ merchant_id: state.orderList[0]!.form.merchant_id }).then(
      (a) => {
        state.storeConfig = rec(rec(a).item)
      },
      () => {
        state.storeConfig = {}
      },
    )
    // A store query wins over a pickup query. Either one pins the type: fixedType makes
    // prepareOrder keep this one-entry selector whatever types the answer offers.
    if (q.store) {
      state.fixedType = 3
      state.typeSelector = [3]
      setType(3)
    } else if (q.pickup) {
      state.fixedType = 2
      state.typeSelector = [2]
      setType(2)
      if (q.pickupTip) notice('back', `您当前已选择${label('pickup_label', '到店自取', 0)}方式哦~`)
    }
  }

  /** Every show: the addresses as the first side's merchant judges them, then one pricing. */
  async function fetchData(): Promise<void> {
    if (!state.orderList.length || gone) return
    let answer: unknown
    try {
      // The page has one address list, judged for the first side's merchant even when there are
      // several sides.
      answer = await deps.api.getReceiptAddress({ merchant_id: state.orderList[0]!.form.merchant_id })
    } catch {
      // A failed address load must not block pricing. With an empty answer `items` is undefined,
      // so the end of this method calls getCart directly, without the delay.
      answer = {}
    }
    const items = rec(answer).items
    const rated = rateReceiptAddresses(items, state.floorConfig)
    state.myAddress = rated.usable
    state.unableAddress = rated.unusable
    const stored = rec(store.state.vuex_address)
    // Ids are compared as text, so a stored "204" matches a listed 204. A stored address without
    // an id never matches.
    const at = present(stored.id) ? rated.usable.findIndex((a) => text(a.id) === text(stored.id)) : -1
    if (at >= 0) {
      state.address = rated.usable[at]!
      state.addressIndex = at
      state.form.address_id = state.address.id ?? ''
      // The floor is cut to a whole number and kept at zero or above: 3.7 becomes 3 and -1 becomes
      // 0.
      state.form.floor = Math.max(0, Math.trunc(num(state.address.floor)))
    } else {
      // Here the first usable address is a suggestion: it is shown through `address`, but its id
      // is not written to the form. If the form's own id is no longer usable it is emptied, and
      // settle() then asks the member to choose before a delivery order can go out.
      state.address = rated.usable[0] ?? null
      state.addressIndex = state.address ? 0 : -1
      if (!rated.usable.some((a) => text(a.id) === text(state.form.address_id))) state.form.address_id = ''
    }
    // the stored address gives its mobile only when it is this member's
    const storedMine = at >= 0 || rated.unusable.some((a) => text(a.id) === text(stored.id))
    // Order matters: for a pinned type the stored address's mobile is tried first, and the next
    // line fills the field for pick-up only if it is still empty. A number that is already there
    // is not overwritten.
    if (state.fixedType && !state.form.pick_up_mobile && storedMine) state.form.pick_up_mobile = text(stored.mobile)
    if (num(state.form.type) === 2 && !state.form.pick_up_mobile) state.form.pick_up_mobile = pickupMobile(rated, state.address)
    // A show that follows closely replaces the pricing still waiting from the one before, so the
    // two do not both fire.
    if (cartTimer) clock.clearTimeout(cartTimer)
    if (Array.isArray(items)) {
      cartTimer = clock.setTimeout(() => {
        cartTimer = null
        getCart()
      }, CART_DELAY)
    } else getCart()
  }

  // Resets the location option of every side to 1 before pricing, so it belongs to shows and type
  // changes. Operations that must keep the member's option, such as locTypeChange and
  // chooseAddress, call prepareOrder directly.
  function getCart(): void {
    for (const side of state.orderList) side.form.loc_type = 1
    if (num(state.form.type) === 1) state.form.is_eat_in = 2
    if (state.address && present(state.address.floor) && num(state.address.floor) > 0) state.form.floor = Math.trunc(num(state.address.floor))
    void prepareOrder()
  }

  // Takes its ticket before building the body, so a later call outdates this one even while the
  // request is under way. Past the await, nothing may be written without checking the ticket.
  // `notify` is passed on to readOrderList; chooseAddress sets it.
  async function prepareOrder(notify = false): Promise<void> {
    const ticket = latest.take('price')
    const body = orderListBody(state.form, state.orderList, { mRemark: store.state.vuex_m_remark, storeConfig: state.storeConfig })
    let answer: unknown
    try {
      answer = await deps.api.prepareOrderList(body)
    } catch {
      // An outdated pricing that fails stays silent, otherwise its tip would cover the result of
      // the newer one.
      if (ticket.current) state.errorTip = FAILED_TIP
      return
    }
    if (!ticket.current || gone) return
    const r = readOrderList(answer, state.orderList, { fixedType: state.fixedType, shared: state.form, notify })
    if (!r.ok) {
      state.isEnough = false
      return
    }
    state.orderList = r.sides
    for (const t of r.toasts) deps.toast(t)
    // Rebuilt from the stored remarks plus this answer's keywords, not appended to `record`, so
    // repeated pricings do not pile up duplicates.
    if (r.remarkKeywords.length) state.record = [...list(store.state.vuex_remark).map(text), ...r.remarkKeywords]
    state.typeSelector = state.fixedType ? state.typeSelector : r.typeSelector
    state.payPrice = r.payPrice
    state.discountedPrice = r.discountedPrice
    state.isEnough = r.isEnough
    state.errorTip = r.errorTip
    state.isAxn = r.isAxn
    // Several pricings can report this, but the notice opens once in the life of this controller;
    // onLoad does not reset the flag.
    if (r.noCommonType && !noCommonTold) {
      noCommonTold = true
      notice('back', NO_COMMON_TYPE)
    }
    // Must come last: changeType clears the isEnough set above and starts a new pricing, so
    // nothing can be submitted under the type being left.
    if (r.switchTo) {
      if (r.switchNotice) notice('back', r.switchNotice)
      // its own pricing is now the newest: this answer's values stand until it lands
      changeType(r.switchTo)
    }
  }

  // Maps an offered type to the form's two fields. Eating in is not a form type of its own: 3
  // becomes type 2 with is_eat_in 1, 2 becomes type 2 with is_eat_in 2, and 1 becomes type 1 with
  // is_eat_in 2.
  function setType(t: number): void {
    state.form.is_eat_in = t === 3 ? 1 : 2
    state.form.type = t === 3 ? 2 : t
  }

  // Clears isEnough first, so settle() refuses until the new type has been priced. Booked times do
  // not survive the change; with two sides booked, the toast is called twice.
  function changeType(t: number): void {
    setType(t)
    state.isEnough = false
    if (num(state.form.type) === 2 && state.address && present(state.form.address_id)) state.form.pick_up_mobile = text(state.address.mobile)
    for (const side of state.orderList) {
      if (num(side.form.arrive_time) > 0) {
        side.form.arrive_time = 0
        deps.toast('由于类型变更，请注意您的预约时间发生了变化')
      }
    }
    getCart()
  }

  function locTypeChange(key: number, i: number): void {
    const side = state.orderList[i]
    if (!side) return
    // Set before the checks below, so the labels follow the touched side even when the change is
    // turned down.
    state.current = i
    if (side.expectedTip && side.delay) {
      deps.toast(`请选择预约时间后进行${label('pick_label', '取货', i)}方式变更`)
      return
    }
    if (key === num(side.form.loc_type)) return
    if (num(side.form.arrive_time) > 0) {
      side.form.arrive_time = 0
      deps.toast(`由于${label('pick_label', '取货', i)}方式变更，请注意您的预约时间发生了变化`)
    }
    side.form.loc_type = key
    void prepareOrder()
  }

  function removeGoods(position: number, units: number | undefined, i: number): void {
    const side = state.orderList[i]
    if (!side) return
    // The side gets the form dropLine returns, and the page prices again. If that side has no
    // goods left the page is left, even when other sides still have some.
    side.form = dropLine(side.form, position, units)
    if (side.form.goods_ids.length) void prepareOrder()
    else customBack()
  }

  function chooseAddress(index: number): void {
    const a = state.myAddress[index]
    if (!a) return
    state.address = a
    state.addressIndex = index
    state.form.address_id = a.id ?? ''
    state.form.floor = Math.max(0, Math.trunc(num(a.floor)))
    // Storing the choice lets the next show's fetchData find it again as the stored address. The
    // floor is set here because this path skips getCart.
    store.vuex('vuex_address', a)
    state.addressShow = false
    void prepareOrder(true)
  }

  function checkText(a: Address): string {
    return `请您核对订单信息<br>收货地址：${addressLine(a)}<br>联系信息：${text(a.name)} ${text(a.mobile)}`
  }

  // Runs up to twice for one order. While the notice mode is still "check" and there are several
  // usable addresses, the first call only opens the notice; handleModal then empties the mode and
  // calls again, which gets past that test. With a single usable address there is no check.
  function settle(): void {
    if (!state.isEnough || placement.busy) return
    if (num(state.form.type) === 1) {
      if (!present(state.form.address_id) || !state.address) {
        state.addressShow = true
        deps.toast('请选择地址')
        return
      }
      if (state.modalTipMode === 'check' && state.myAddress.length > 1) {
        notice('check', checkText(state.address))
        return
      }
    } else if (!isMobileNumber(state.form.pick_up_mobile)) {
      deps.toast(`请正确输入${label('pick_label', '取货')}手机号哦~`)
      return
    }
    const body = orderListBody(state.form, state.orderList, { mRemark: store.state.vuex_m_remark, storeConfig: state.storeConfig })
    const call = placement.place(body)
    if (!call) return
    // Cleared before the answer arrives to close the gate at the top of settle(). Both handlers go
    // into one then(), so an error thrown inside placed() is not mistaken for a refused order.
    state.isEnough = false
    void call.then(placed, refused)
  }

  // Folds over all sides first and writes the store once, so the stored carts never show some of
  // the merchants removed and others not.
  function leaveCarts(): void {
    let carts = store.state.vuex_cart
    for (const side of state.orderList) carts = withMerchantCart(carts, side.form.merchant_id, null)
    store.vuex('vuex_cart', carts)
  }

  function placed(answer: unknown): void {
    leaveCarts()
    for (const side of state.orderList) deps.report('m_order', { id: side.form.merchant_id })
    state.modalTipShow = false
    const a = rec(answer)
    const next = placedRoute(a)
    // The order detail page gets its query as it is; any other destination is also told that this
    // was a combined order.
    const params = next.url === ORDER_DETAIL_PAGE ? next.query : { ...next.query, combine: true }
    void deps.route({ type: 'redirect', url: next.url, params })
  }

  // Only the default case opens the submit again, since the order may be retried there. The other
  // two end in leaving the page.
  function refused(error: unknown): void {
    switch (refusalKind(error)) {
      case 'pay-first':
        clock.setTimeout(() => void deps.route({ type: 'redirect', url: ORDER_DETAIL_PAGE }), PAY_FIRST_DELAY)
        return
      case 'duplicate':
        // the orders exist: their goods leave the carts, and the page with them
        leaveCarts()
        customBack()
        return
      default:
        state.modalTipShow = false
        state.isEnough = true
    }
  }

  // The mode is read before anything changes it. Cancelling the address check opens the address
  // sheet, and as the mode is now empty, the next submit does not ask again. In "back" mode it is
  // the refusal that leaves the page; confirming just closes the notice.
  function handleModal(confirm = true): void {
    const mode = state.modalTipMode
    if (mode === 'check') {
      state.modalTipMode = ''
      if (confirm) settle()
      else {
        state.modalTipShow = false
        state.addressShow = true
      }
      return
    }
    state.modalTipShow = false
    if (mode === 'back' && !confirm) customBack()
  }

  // The count includes this page, so 1 means there is nothing to go back to, as when the page was
  // opened directly. The redirect then goes to the hub's store page if the form has a non-zero hub
  // id, otherwise to the cart.
  function customBack(): void {
    if (deps.pageCount() > 1) {
      void deps.route({ type: 'back' })
      return
    }
    const mode = num(store.state.vuex_mode)
    const hub = state.form.hub_id
    if (present(hub) && num(hub) !== 0) void deps.route({ type: 'redirect', url: STORE_PAGE, params: { mode, hub: true, merchant_id: hub } })
    else void deps.route({ type: 'redirect', url: CART_PAGE, params: { mode } })
  }

  function addAddress(): void {
    state.addressShow = false
    void deps.route(ADD_ADDRESS_PAGE)
  }

  function editAddress(a: Address): void {
    state.addressShow = false
    void deps.route(EDIT_ADDRESS_PAGE, editAddressQuery(a))
  }

  function linkToFeedback(): void {
    deps.linkHandle({ type: 'tel' })
  }

  async function scrollTo(index: number): Promise<void> {
    // Clamped to the existing sides: with three sides, 5 gives 2 and -1 gives 0; with none it
    // gives 0.
    const i = Math.min(Math.max(0, index), Math.max(0, state.orderList.length - 1))
    state.current = i
    await nextTick()
    const rect = await deps.measure(`#order-${i}`, { every: 10, tries: 50 })
    // The measured top is added to the present scroll offset, less the navbar that would cover the
    // side: top 300, offset 500 and a navbar of 64 scroll to 736. Without a measurement the page
    // stays where it is.
    if (rect) deps.scrollTo(rect.top + offset - navbarHeightPx())
  }

  function pageScrolled(top: number): void {
    offset = top
  }

  // Stops work still under way: `gone` and the dropped tickets keep late answers out of the state,
  // and the waiting pricing is cancelled. The seeds are emptied too, so they serve one visit.
  function onUnload(): void {
    gone = true
    latest.drop()
    if (cartTimer) clock.clearTimeout(cartTimer)
    store.vuex('vuex_cart_order', [])
  }

  return { state, onLoad, fetchData, getCart, prepareOrder, changeType, locTypeChange, removeGoods, chooseAddress, addAddress, editAddress, settle, handleModal, customBack, linkToFeedback, scrollTo, pageScrolled, onUnload, label }
}

export type AddListPage = ReturnType<typeof createAddList>
export type { CheckoutForm }
