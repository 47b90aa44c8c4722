// Face-to-face pay's page state and operations (pages/scene/fpay): load (a
// cashier re-entry, or a merchant with its coupons), the keypad, pricing (the
// newest answer only), the coupon pickers, the remark, creating the payment
// order once and handing it to the cashier, and the merchant's notices over
// the socket. One controller per page instance; everything outside its state
// comes in through `deps`, so it runs without a screen.
import { reactive } from 'vue'
import { api } from '@/core/api'
import { deepClone } from '@/core/clone'
import { newest, randomId } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { initShare } from '@/core/mixin'
import { route } from '@/core/router'
import { report } from '@/core/stat'
import { useAppStore, type AppStore } from '@/core/store'
import { tool } from '@/core/tool'
import type { Dict } from '@/core/types'
import { num, present, rec, records, text } from '@/core/values'
import { merchantPlace } from '@/domain/checkout/answer'
import { appliedChoice, applyChoice, rateMerchantCoupons } from '@/domain/checkout/coupons'
import { dropLine } from '@/domain/checkout/lines'
import { placedRoute, placeOnce, CASHIER_PAGE } from '@/domain/checkout/placing'
import { sendCopy, type CheckoutForm, type PricedLine } from '@/domain/checkout/records'
import { rateCoupons, type RatedFavour } from '@/domain/coupon/usable'
import type { Favour } from '@/domain/coupon/types'
import { amountOf, backspace, cutRemark, linkedAmount, pressKey, quickAmount, ERROR_TIP, REMARK_TIP, type Entry, type FpayKey } from '@/domain/scene/fpay'
import { getCurrentPages, type PageEntry } from '@/platform/pageStack'
import { pageShell } from '@/platform/pageShell'

/** The order kind of a face-to-face payment (coupon scenes, `type` of the form). */
export const FPAY_TYPE = 4

export type FpayKind = 'merchant' | 'platform'

/** The order form of a face-to-face payment. */
export interface FpayForm {
  type: number
  fpay_amount: number
  merchant_id: number
  area_id: number
  goods_ids: unknown[]
  quantity_list: unknown[]
  sku_list: unknown[]
  attach_list: unknown[]
  remark: string
  invite_code?: string
  merchant_red_log_id: number | string
  platform_red_log_id: number | string
  vip_activity_id: number | string
  [key: string]: unknown
}

export function emptyFpayForm(): FpayForm {
  return {
    type: FPAY_TYPE, fpay_amount: 0, merchant_id: 0, area_id: 0, goods_ids: [], quantity_list: [], sku_list: [], attach_list: [], remark: '',
    merchant_red_log_id: 0, platform_red_log_id: 0, vip_activity_id: 0,
  }
}

export interface FpayApi {
  getMerchantInfo(params: { id: number }): Promise<unknown>
  getMerchantMyRedPacketList(params: Dict): Promise<unknown>
  getPlatformMyRedPacketList(params: Dict): Promise<unknown>
  prepareOrder(form: FpayForm): Promise<unknown>
  addFpayOrder(form: FpayForm): Promise<unknown>
}

export interface FpayDeps {
  store: AppStore
  api: FpayApi
  ws: { merchantLoad(notice: Dict): void; payCancel(notice: Dict): void }
  /** push, replace ({type: 'redirect'}) or back ({type: 'back'}) */
  route: typeof route
  linkHandle(link: Dict): void
  report(name: string, options: Dict): void
  setTitle(title: string): void
  initShare(info: { title?: string }, withPage: boolean): void
  openLocation(place: { latitude: number; longitude: number; name: string; address: string }): void
  /** this page is still on the stack (a hide on the way out is no payment left) */
  onStack(): boolean
  guid(): string
}

export function defaultFpayDeps(entry: PageEntry | undefined): FpayDeps {
  return {
    store: useAppStore(),
    api: api as unknown as FpayApi,
    ws: {
      merchantLoad: (n) => $k.ws.merchantLoad(n),
      // the HTTP fallback may fail too: a lost notice must not surface as an unhandled rejection
      payCancel: (n) => void $k.ws.payCancel(n).catch(() => undefined),
    },
    route,
    linkHandle: (link) => void linkHandle(link),
    report: (name, options) => report(name, options),
    setTitle: (title) => pageShell.setTitle(title),
    initShare: (info, withPage) => initShare(info, withPage),
    openLocation: (place) => tool.openLocation(place),
    onStack: () => !!entry && getCurrentPages().includes(entry),
    guid: () => randomId(12),
  }
}

export function createFpayState() {
  return {
    /** opened by the cashier with its `pay_number`: no keypad, straight on */
    reentry: false,
    /** the query of a re-entry, shown and handed on */
    query: {} as Dict,
    form: emptyFpayForm(),
    /** the amount as shown: decimal text, possibly unfinished */
    orderPrice: '',
    isEnough: false,
    /** the payment order is being created */
    creating: false,
    merchantLoaded: false,
    merchantFailed: false,
    merchantInfo: { styles: {} } as Dict,
    goods: [] as PricedLine[],
    activity: {} as Dict,
    level: {} as Dict,
    remarkTip: REMARK_TIP,
    errorTip: '',
    merchantRaw: [] as unknown[],
    platformRaw: [] as unknown[],
    favourList: [] as RatedFavour[],
    platformFavourList: [] as RatedFavour[],
    favourUsableNum: 0,
    favourUsablePlatformNum: 0,
    favourKind: 'merchant' as FpayKind,
    pickerList: [] as RatedFavour[],
    pickerShow: false,
    vipTag: '',
    remarkShow: false,
    /** the quick amount chosen last, until another key changes the amount */
    speed: null as number | null,
  }
}
export type FpayState = ReturnType<typeof createFpayState>

const wholeId = (v: unknown): number | null => {
  const t = text(v).trim()
  return /^\d+$/.test(t) && Number(t) > 0 ? Number(t) : null
}

export function createFpay(deps: FpayDeps = defaultFpayDeps(undefined), state: FpayState = reactive(createFpayState()) as FpayState) {
  const s = state
  const latest = newest()
  const signedIn = () => !!deps.store.state.vuex_token
  const placing = placeOnce((form: FpayForm) => deps.api.addFpayOrder(form))

  function onLoad(query: Dict = {}): void {
    Object.assign(s, createFpayState())
    latest.drop()
    const code = text(deps.store.state.vuex_candidate_code)
    if (code) s.form.invite_code = code
    if (present(query.pay_number) && text(query.pay_number) !== '') {
      s.reentry = true
      s.query = { ...query }
      if (amountOf(query.amount) > 0) settle()
      else deps.route({ type: 'back' })
      return
    }
    const id = wholeId(query.merchant_id)
    if (id === null) {
      deps.route({ type: 'back' })
      return
    }
    s.form.merchant_id = id
    deps.ws.merchantLoad({ merchant_id: id })
    s.form.area_id = wholeId(query.area_id) ?? 0
    // a link's amount only fills the keypad: the member confirms it once the shop (and its coupons) are in
    s.orderPrice = linkedAmount(query.amount)
    void fetchData()
  }

  async function fetchData(): Promise<void> {
    const id = s.form.merchant_id
    let answer: unknown
    try {
      answer = await deps.api.getMerchantInfo({ id })
    } catch {
      s.form.merchant_id = 0
      s.merchantFailed = true
      s.isEnough = false
      return
    }
    const item = rec(rec(answer).item)
    const areaId = num(item.area_id)
    if (areaId !== num(deps.store.state.vuex_area_id)) deps.store.vuex('vuex_area_id', areaId)
    s.form.area_id = areaId
    const { activity_list: _a, activity_platform_list: _p, seller_said: _s, ...kept } = item
    s.merchantInfo = { ...kept, styles: rec(kept.styles) }
    s.merchantLoaded = true
    deps.setTitle(text(item.title))
    deps.initShare({ title: text(item.title) }, true)
    if (signedIn()) getMyRedPacketList()
    else s.favourUsableNum = -1
    if (amountOf(s.orderPrice) > 0) prepareOrder(true)
  }

  function getMyRedPacketList(): void {
    const merchant_id = s.form.merchant_id
    deps.api.getMerchantMyRedPacketList({ merchant_id, types: FPAY_TYPE }).then(
      (a) => {
        s.merchantRaw = records(rec(a).log_list)
        initFavourUsableList()
      },
      () => undefined,
    )
    deps.api.getPlatformMyRedPacketList({ area_id: s.form.area_id, merchant_id, types: FPAY_TYPE }).then(
      (a) => {
        s.platformRaw = records(rec(a).log_list)
        initFavourUsablePlatformList()
      },
      () => undefined,
    )
  }

  const typed = () => amountOf(s.orderPrice)

  function initFavourUsableList(): void {
    const rated = rateMerchantCoupons(s.merchantRaw, { amount: typed(), kind: FPAY_TYPE, chosen: rec(s.activity.merchant_red).id, guid: deps.guid })
    s.favourList = rated.list
    s.favourUsableNum = rated.count
  }

  function initFavourUsablePlatformList(): void {
    const rated = rateCoupons(s.platformRaw, { amount: typed(), kind: FPAY_TYPE, chosen: appliedChoice(s.form, s.activity), guid: deps.guid })
    s.platformFavourList = rated.list
    s.favourUsablePlatformNum = rated.count
  }

  /** Takes the amount as typed; with `pricing`, asks the backend for the discounts (only the newest answer counts). */
  function prepareOrder(pricing = false): void {
    if (s.reentry) return
    const amount = typed()
    s.form.fpay_amount = amount
    // a shop that failed to load takes no payment: the key stays grey
    s.isEnough = amount > 0 && !placing.busy && !!s.form.merchant_id
    if (!(amount > 0)) {
      latest.drop('price')
      return
    }
    if (!signedIn() || !pricing || !s.form.merchant_id) return
    const ticket = latest.take('price')
    deps.api.prepareOrder(deepClone(s.form)).then(
      (answer) => {
        if (!ticket.current) return
        const a = rec(answer)
        s.goods = records(a.goods) as PricedLine[]
        s.activity = rec(a.activity)
        s.level = rec(a.level)
        if (text(a.remark_tip)) s.remarkTip = text(a.remark_tip)
        s.errorTip = ''
        initFavourUsableList()
        initFavourUsablePlatformList()
      },
      () => {
        if (ticket.current) s.errorTip = ERROR_TIP
      },
    )
  }

  /** Keys, chips and coupon taps wait while the order is being created. */
  const held = () => s.reentry || placing.busy

  function apply(step: Entry): void {
    s.orderPrice = step.entry
    prepareOrder(step.price)
  }

  function keyboardClick(key: FpayKey): void {
    if (held()) return
    s.speed = null
    apply(pressKey(s.orderPrice, key))
  }

  function backspaceClick(): void {
    if (held()) return
    s.speed = null
    apply(backspace(s.orderPrice))
  }

  function speedClick(value: unknown): void {
    if (held()) return
    const step = quickAmount(value)
    if (!step) return
    s.speed = num(value)
    apply(step)
  }

  function handleClickFavour(kind: FpayKind): void {
    if (held()) return
    if (!signedIn()) {
      if (s.form.merchant_id) getMyRedPacketList()
      return
    }
    s.favourKind = kind
    s.pickerList = deepClone(kind === 'platform' ? s.platformFavourList : s.favourList)
    s.pickerShow = true
  }

  function confirmSelectFavour(entry: Favour | Record<string, never> | null | undefined): void {
    s.pickerShow = false
    if (held()) return
    const choice = applyChoice(entry, s.favourKind, s.form as unknown as CheckoutForm, undefined)
    const out = choice.form as unknown as FpayForm
    s.form.merchant_red_log_id = out.merchant_red_log_id
    s.form.platform_red_log_id = out.platform_red_log_id
    s.form.vip_activity_id = out.vip_activity_id
    if (choice.vipTag !== null) s.vipTag = choice.vipTag
    prepareOrder(true)
  }

  function removeGoods(index: number, units?: number): void {
    if (held()) return
    const out = dropLine(s.form as unknown as CheckoutForm, index, units) as unknown as FpayForm
    for (const k of ['goods_ids', 'quantity_list', 'sku_list', 'attach_list'] as const) s.form[k] = out[k]
    prepareOrder(true)
  }

  function openRemark(): void {
    s.remarkShow = true
  }

  function handleRemark(): void {
    s.remarkShow = false
    s.form.remark = cutRemark(s.form.remark)
  }

  function settle(): void {
    if (s.reentry) {
      const { pay_type: _dropped, ...params } = s.query
      deps.route({ type: 'redirect', url: CASHIER_PAGE, params })
      return
    }
    if (!s.isEnough || !s.form.merchant_id || !(s.form.fpay_amount > 0)) return
    const merchantId = s.form.merchant_id
    const copy = sendCopy(s.form as unknown as CheckoutForm, { mRemark: deps.store.state.vuex_m_remark, storeConfig: null, remark: true, type: false }) as unknown as FpayForm
    const run = placing.place(copy)
    if (!run) return
    s.isEnough = false
    s.creating = true
    run.then(
      (answer) => {
        s.creating = false
        deps.report('m_order', { id: merchantId })
        const road = placedRoute(answer)
        deps.route({ type: 'redirect', url: road.url, params: road.url === CASHIER_PAGE ? { ...road.query, mode: 'fpay' } : road.query })
      },
      () => {
        // the app core has shown the server's message: the member may pay again
        s.creating = false
        s.isEnough = typed() > 0 && !!s.form.merchant_id
      },
    )
  }

  function openLocation(): void {
    deps.openLocation(merchantPlace(s.merchantInfo))
  }

  function linkToFeedback(): void {
    deps.linkHandle({ type: 'tel' })
  }

  /** Hidden while it stays on the stack (another page over it, the app in the background): the merchant hears of an abandoned payment. */
  function onHide(): void {
    if (s.reentry || !s.form.merchant_id || !deps.onStack()) return
    deps.ws.payCancel({ merchant_id: s.form.merchant_id })
  }

  function onUnload(): void {
    latest.drop()
  }

  return {
    state: s, onLoad, fetchData, getMyRedPacketList, initFavourUsableList, initFavourUsablePlatformList, prepareOrder, keyboardClick, backspaceClick, speedClick,
    handleClickFavour, confirmSelectFavour, removeGoods, openRemark, handleRemark, settle, openLocation, linkToFeedback, onHide, onUnload,
    get placing() {
      return placing.busy
    },
  }
}
export type Fpay = ReturnType<typeof createFpay>
