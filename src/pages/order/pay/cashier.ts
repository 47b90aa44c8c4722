// The cashier's page state and operations (pages/order/pay): the pay order
// from the query, the payment types with their balances, a top-up of a short
// balance inside the payment, paying (the sheets, a balance, e-CNY, or a
// hand-over to the tenant's mini programs), the payment window, and leaving
// once. Everything outside the state comes in through `deps`, so it runs
// without a screen; pay.vue draws `state` and calls the operations.
import { nextTick, reactive } from 'vue'
import { alipayStartApp } from '@/config/settings'
import { api } from '@/core/api'
import { authFilter } from '@/core/auth'
import { newest } from '@/core/helpers'
import { $k } from '@/core/k'
import { signOut } from '@/core/request/rules'
import { route } from '@/core/router'
import { useAppStore, type AppStore } from '@/core/store'
import { tool } from '@/core/tool'
import type { Dict } from '@/core/types'
import { num, rec, text } from '@/core/values'
import {
  ECNY, ECNY_TEXT, EXPIRED_TEXT, NO_TYPE_TEXT, OTHER_NUMBER_TEXT, PAY_FAILED, RETURNING_TEXT,
  handOver, initialChoice, isBalanceType, isShort, leaveRoad, payOrderFrom, paymentBody, readPaymentTypes, readTopUpAnswer, secondsLeft, shownTypes,
  topUpSearch, topUpTiers, type OpenedAs, type PayOrder, type PaymentType, type TopUpTier, type WxPackage,
} from '@/domain/pay/cashier'
import { getCurrentPages } from '@/platform/pageStack'
import { opener } from '@/platform/opener'
import { paymentSheet } from '@/platform/payment'

export const ORDER_DETAIL = '/pages/order/detail'
export const HOME_TAB = '/pages/index/index'
export const ARTICLE_PAGE = '/pages/index/article'
/** From a success to leaving. */
export const SUCCESS_DELAY = 100
/** From being shown again, with a payment under way or done, to leaving. */
export const RETURN_DELAY = 100
/** From the end of the payment window to leaving. */
export const EXPIRY_DELAY = 3000
/** The top-up preview runs at most once in this many ms. */
export const PREVIEW_EVERY = 100

/**
 * Each answer is typed unknown, so callers unpack it with rec, num, text or a reader before a
 * field is used.
 */
export interface CashierApi {
  getPaymentTypes(params: { order_number: string }): Promise<unknown>
  getInfo(params: Dict): Promise<unknown>
  getMerchantRechargeConfig(params: { id: number }): Promise<unknown>
  getMerchantRechargeList(params: { merchant_id: number; page: number; limit: number }): Promise<unknown>
  getMemberRechargeConfig(params: Dict): Promise<unknown>
  preRecharge(block: Dict): Promise<unknown>
  confirmRecharge(block: Dict): Promise<unknown>
  getMpCode(params: Dict): Promise<unknown>
  paySuccess(params: { pay_number: string }): Promise<unknown>
  getVipInfo(params: { area_id: number }): Promise<unknown>
}

/**
 * Tests can pass plain objects here; the defaults below bind the same members to the app's real
 * services.
 */
export interface CashierDeps {
  store: AppStore
  api: CashierApi
  authFilter(): boolean
  toast(text: string): void
  route: typeof route
  pageCount(): number
  /** the payment operation of the device tools (`$k.tool.payment`) */
  payment(body: Dict, options: { signal: AbortSignal }): Promise<unknown>
  /** the WeChat Pay sheet with parameters prepared elsewhere */
  wxSheet(info: WxPackage, signal: AbortSignal): Promise<unknown>
  openURL(url: string): Promise<void>
  ws: { merchantLoad(n: Dict): void; payCancel(n: Dict): unknown; paySuccess(n: Dict): unknown }
  signOut(): void
  /** the launch data of the run (`$k.global`) */
  launch(): Dict
  alipayBase: string
  /** Unix seconds */
  now(): number
  nextTick(fn: () => void): void
}

export function defaultCashierDeps(): CashierDeps {
  return {
    store: useAppStore(),
    api: api as unknown as CashierApi,
    authFilter: () => authFilter(),
    toast: (t) => $k.util.toast(t),
    route,
    pageCount: () => getCurrentPages().length,
    payment: (body, options) => tool.payment(body as Parameters<typeof tool.payment>[0], options),
    wxSheet: (info, signal) => paymentSheet().requestPayment({ provider: 'wxpay', orderInfo: { ...info }, signal }),
    openURL: (url) => opener().openURL(url),
    ws: {
      merchantLoad: (n) => $k.ws.merchantLoad(n),
      // The callers don't await the two notices, so a rejection is swallowed here instead of
      // surfacing as an unhandled one.
      payCancel: (n) => $k.ws.payCancel(n).catch(() => undefined),
      paySuccess: (n) => $k.ws.paySuccess(n).catch(() => undefined),
    },
    signOut,
    launch: () => $k.global ?? {},
    alipayBase: alipayStartApp,
    // Date.now() gives milliseconds; the division makes the Unix seconds the payment window is
    // compared in, fractions included.
    now: () => Date.now() / 1000,
    nextTick: (fn) => void nextTick(fn),
  }
}

/** The top-up block: what the preview and the confirm are sent. */
export interface TopUpBlock {
  /**
   * The index signature lets the block be passed as a Dict to the preview and confirm calls.
   */
  [key: string]: unknown
  title: string
  thumb: string
  curBalance: string
  protocol?: number | string
  pay_number?: string
  balance?: string
  recharge_id?: number
  merchant_id?: number
  amount?: string
}

/**
 * Builds a fresh object on each call, so two cashiers share no lists or order. rechargeIndex -1
 * means no tier is picked, and merchantId 0 means the top-up isn't a shop's.
 */
export function createCashierState() {
  return {
    ready: false,
    order: { order_number: '', pay_number: '', order_price: '', order_time: null } as PayOrder,
    opened: { tip: false, combo: false, recharge: false, fpay: false } as OpenedAs,
    isCombine: false,
    /** the list shown */
    payTypes: [] as PaymentType[],
    /** the full list loaded, kept to restore it */
    allTypes: [] as PaymentType[],
    value: 0,
    /** the type list has been asked and answered (or failed) */
    typesLoaded: false,
    rechargeConf: null as TopUpBlock | null,
    rechargeList: [] as TopUpTier[],
    rechargeIndex: -1,
    merchantId: 0,
    loading: false,
    disabled: false,
    popup: false,
    popupHide: false,
    payUrl: '',
    /** seconds left in the payment window; null: no window known */
    left: null as number | null,
  }
}

export type CashierState = ReturnType<typeof createCashierState>

/**
 * What the page draws lives in `state`; the variables below are private to one cashier and steer
 * its timing and its single exit. A caller that passes its own state must make it reactive itself
 * if it is to be drawn.
 */
export function createCashier(deps: CashierDeps = defaultCashierDeps(), state: CashierState = reactive(createCashierState()) as CashierState) {
  const latest = newest()
  let stop = new AbortController()
  // Set once, by customBack or onUnload, and not cleared again. Async steps test it after an
  // await, so a late answer can't change or navigate a page that is gone.
  let left = false
  let expired = false
  let shownOnce = false
  // ownNumber and preset come from the query but are needed only when the payment types arrive, so
  // onLoad parks them here.
  let ownNumber = false
  let preset = 0
  let clock: ReturnType<typeof setInterval> | null = null
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // With -Infinity the computed wait is negative, so the first preview runs at once.
  let lastPreview = -Infinity
  let previewTimer: ReturnType<typeof setTimeout> | null = null

  // A one-off timer that takes itself out of the set when it fires, so stopTimers clears just
  // those still pending.
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  const stopTimers = () => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    if (clock) clearInterval(clock)
    clock = null
    if (previewTimer) clearTimeout(previewTimer)
    previewTimer = null
  }

  const payNumber = () => state.order.pay_number

  // The order and flags are stored before the auth gate. When the gate refuses, ready stays false,
  // nothing is loaded, and onShow does nothing.
  function onLoad(query: Dict): void {
    const q = payOrderFrom(query, rec(deps.launch()))
    state.order = q.order
    state.opened = q.opened
    state.isCombine = q.combine
    ownNumber = q.ownNumber
    preset = q.preset
    if (!deps.authFilter()) return
    state.ready = true
    startWindow()
    if (left) return
    // With a prepared WeChat package the sheet opens directly; neither the payment types nor the
    // member's info is requested.
    if (q.wxPackage) {
      payPackage(q.wxPackage)
      return
    }
    void loadTypes()
    // Runs beside loadTypes without holding it up. An empty info leaves the stored one as it is,
    // status 2 signs the member out, and a failed request is ignored.
    deps.api.getInfo({}).then(
      (answer) => {
        const info = rec(rec(answer).info)
        if (!Object.keys(info).length) return
        deps.store.vuex('vuex_info', info)
        if (num(info.status) === 2) deps.signOut()
      },
      () => undefined,
    )
  }

  // Both outcomes leave the page. Only success marks the order paid, and that must happen before
  // customBack, which picks its road from the order.
  function payPackage(info: WxPackage): void {
    state.loading = true
    deps.wxSheet(info, stop.signal).then(
      () => {
        state.order.pay = true
        state.disabled = true
        customBack()
      },
      () => customBack(),
    )
  }

  // --- the payment window --------------------------------------------------

  function startWindow(): void {
    // The rest is worked out from the clock on every tick rather than counted down, so a delayed
    // or skipped tick doesn't make the display drift.
    const check = () => {
      const s = secondsLeft(state.order.order_time, deps.now())
      state.left = s
      if (s !== null && s <= 0) expire()
    }
    check()
    // No interval is started when no window is known, or when the first check has already found it
    // over.
    if (state.left !== null && !expired) clock = setInterval(check, 1000)
  }

  // Runs once. disabled blocks submit and choose from here on, while the toast stays readable for
  // the 3000 ms before leaving.
  function expire(): void {
    if (expired) return
    expired = true
    if (clock) clearInterval(clock)
    clock = null
    state.left = 0
    state.disabled = true
    deps.toast(EXPIRED_TEXT)
    later(customBack, EXPIRY_DELAY)
  }

  // --- payment types and the top-up offer -----------------------------------

  async function loadTypes(): Promise<void> {
    let types: PaymentType[]
    try {
      types = readPaymentTypes(await deps.api.getPaymentTypes({ order_number: state.order.order_number }))
    } catch {
      // A failed request counts as an empty list; typesLoaded still turns true, so the page can
      // tell "none" from "still loading".
      types = []
    }
    if (left) return
    state.typesLoaded = true
    const due = state.order.order_price
    // A page opened for a recharge loses its balance types and gets no top-up offer, so a balance
    // isn't topped up from a balance.
    if (state.opened.recharge) types = types.filter((t) => !isBalanceType(t.types))
    else void offerTopUp(types, due)
    // The full list is kept because picking a tier changes the shown one, and dropping the tier
    // rebuilds it from here.
    state.allTypes = types
    state.payTypes = shownTypes(types, false)
    const step = initialChoice(state.payTypes, preset, due, { pageBelow: deps.pageCount() > 1, ownNumber })
    // The choice has to be set before submit, which looks the type up by state.value.
    state.value = step.choose
    if (step.pay) void submit()
  }

  // Not awaited by loadTypes: the types are usable at once and the offer appears later, if at all.
  // Nothing is put into the state until the config is open and at least one tier is left.
  async function offerTopUp(types: PaymentType[], due: string): Promise<void> {
    // The private merchant wins; when it reads as 0, the general merchant id is used.
    const merchantId = num(deps.store.state.vuex_private_merchant) || num(deps.store.state.vuex_merchant_id)
    const source = topUpSearch(types, due, merchantId)
    if (!source) return
    try {
      if (source.kind === 'merchant') {
        const config = rec(rec(await deps.api.getMerchantRechargeConfig({ id: source.merchantId })).item)
        if (num(config.is_recharge) !== 1) return
        const rows = rec(await deps.api.getMerchantRechargeList({ merchant_id: source.merchantId, page: 1, limit: 10 })).items
        const tiers = topUpTiers(rows, due, 'send_balance').slice(0, 10)
        if (!tiers.length || left) return
        // A non-zero merchantId is what makes tierBlock add merchant_id. The member branch leaves
        // it at 0, so its block carries none.
        state.merchantId = source.merchantId
        state.rechargeList = tiers
        state.rechargeConf = { title: '店铺钱包充值', thumb: source.type.thumb, curBalance: source.type.balance }
      } else {
        const config = rec(rec(await deps.api.getMemberRechargeConfig({})).item)
        if (num(config.is_open) !== 1) return
        const tiers = topUpTiers(config.list, due, 'swell_balance')
        if (!tiers.length || left) return
        state.rechargeList = tiers
        const label = text(rec(deps.store.state.vuex_layout).balanceLabel) || '余额'
        state.rechargeConf = { title: `${label}充值`, thumb: source.type.thumb, curBalance: source.type.balance, protocol: config.protocol as number | string }
      }
    } catch {
      // no offer: the member pays as the list stands
    }
  }

  // Taps are ignored during a payment, after the page is disabled, for a code not in the shown
  // list, and for a type that isShort finds too small for the price.
  function choose(code: number): void {
    if (state.loading || state.disabled) return
    const t = state.payTypes.find((x) => x.types === code)
    if (!t || isShort(t, state.order.order_price)) return
    state.value = code
  }

  // --- choosing a tier --------------------------------------------------------

  function prepareRecharge(index: number): void {
    if (state.loading || state.disabled || index === state.rechargeIndex) return
    const conf = state.rechargeConf
    if (!conf) return
    // A negative index is the way to take the tier back.
    if (index < 0) {
      dropTopUp()
      return
    }
    const tier = state.rechargeList[index]
    if (!tier) return
    // the block follows the tap at once; the preview trails it
    state.rechargeIndex = index
    // On a recharge page only the picked tier is recorded; there is no preview, and submit skips
    // the confirm as well.
    if (state.opened.recharge) return
    state.payTypes = shownTypes(state.allTypes, true)
    // With the last preview at 1000 ms and a tap at 1040, wait is 1000 + 100 - 1040 = 60, so the
    // preview comes 60 ms later. A tap at 1150 gives -50 and previews at once. A newer tap
    // replaces the waiting timer, and preview reads the index when it runs, so the last tap
    // counts.
    const wait = lastPreview + PREVIEW_EVERY - Date.now()
    if (previewTimer) clearTimeout(previewTimer)
    previewTimer = null
    if (wait > 0) previewTimer = setTimeout(() => ((previewTimer = null), preview()), wait)
    else preview()
  }

  function dropTopUp(): void {
    // Gives up the preview under way as well as the waiting one, so a late answer can't put an
    // amount back after the tier is gone.
    latest.drop('preview')
    if (previewTimer) clearTimeout(previewTimer)
    previewTimer = null
    state.rechargeIndex = -1
    if (state.rechargeConf) state.rechargeConf = { ...state.rechargeConf, amount: '0' }
    state.payTypes = shownTypes(state.allTypes, false)
  }

  /** The block as the preview and the confirm send it: the payment's number, the tier, the shop of a wallet top-up. */
  function tierBlock(conf: TopUpBlock, tier: TopUpTier): TopUpBlock {
    // Spreads into a new object, so the conf in the state isn't changed by building a request.
    const block: TopUpBlock = { ...conf, pay_number: payNumber(), balance: tier.balance, recharge_id: tier.id }
    if (state.merchantId) block.merchant_id = state.merchantId
    return block
  }

  async function preview(): Promise<void> {
    const conf = state.rechargeConf
    // An index of -1 finds no tier, so a preview without a pick ends here.
    const tier = state.rechargeList[state.rechargeIndex]
    if (!conf || !tier) return
    // Stamped when the request starts, so the spacing is between starts and a slow answer doesn't
    // stretch it.
    lastPreview = Date.now()
    const block = tierBlock(conf, tier)
    const ticket = latest.take('preview')
    let answer
    try {
      answer = readTopUpAnswer(await deps.api.preRecharge(block))
    } catch {
      return
    }
    // Only the newest preview may write; an answer overtaken by another tap, or arriving after
    // leaving, is discarded.
    if (!ticket.current || left) return
    // The answer must belong to this payment. With another pay number the tier is dropped rather
    // than shown with a foreign amount.
    if (answer.pay_number !== payNumber()) {
      deps.toast(OTHER_NUMBER_TEXT)
      dropTopUp()
      return
    }
    // An answer without an amount keeps the one shown before.
    state.rechargeConf = { ...block, amount: answer.amount || conf.amount }
  }

  // --- confirming and paying ----------------------------------------------------

  async function submit(): Promise<void> {
    // This guard stops a double tap: loading is set below before the first await, so a second call
    // returns here.
    if (state.loading || state.disabled || left) return
    // An empty price means there is no order to pay yet; the string '0' is truthy and goes on.
    if (!state.order.order_price) return
    // Looked up in the shown list, so a choice that has since dropped out of it gets the toast
    // instead of a payment.
    const chosen = state.payTypes.find((t) => t.types === state.value)
    if (!chosen) {
      deps.toast(NO_TYPE_TEXT)
      return
    }
    state.loading = true
    const conf = state.rechargeConf
    // With a tier picked, the top-up is confirmed first, and the payment then runs on the number
    // and amount from that answer.
    if (!state.opened.recharge && conf && state.rechargeIndex >= 0 && state.rechargeList[state.rechargeIndex]) {
      const tier = state.rechargeList[state.rechargeIndex]!
      let answer
      try {
        answer = readTopUpAnswer(await deps.api.confirmRecharge(tierBlock(conf, tier)))
      } catch {
        state.loading = false
        return
      }
      if (left) return
      // Without both a number and an amount nothing is paid; the button is released for another
      // try.
      if (!answer.pay_number || !answer.amount) {
        state.loading = false
        return
      }
      // paymentBody reads state.order, so these four fields must be in place before pay is called.
      state.order.order_price = answer.amount
      state.order.pay_number = answer.pay_number
      state.order.recharge_id = tier.id
      state.order.isRecharge = true
    }
    await pay(chosen.types)
  }

  async function pay(code: number): Promise<void> {
    if (state.opened.fpay) deps.ws.merchantLoad({ pay_number: payNumber() })
    state.loading = true
    const body = paymentBody(state.order, code, state.allTypes)
    const road = handOver(body, state.opened, { userId: text(rec(deps.store.state.vuex_info).id) || 0, alipayBase: deps.alipayBase })
    // The code is fetched first, then opened like a link. An empty or failed code releases the
    // page and opens nothing.
    if (road?.kind === 'mpCode') {
      let code = ''
      try {
        code = text(rec(rec(await deps.api.getMpCode(road.params)).item).code)
      } catch {
        code = ''
      }
      if (left) return
      if (!code) {
        state.loading = false
        return
      }
      // After a hand-over loading stays true on purpose of the flow: when the page is shown again,
      // onShow sees it and leaves. Only a failed opening resets it.
      deps.nextTick(() => void deps.openURL(code).catch(() => (state.loading = false)))
      return
    }
    if (road?.kind === 'link') {
      deps.nextTick(() => void deps.openURL(road.url).catch(() => (state.loading = false)))
      return
    }
    let answer: unknown
    try {
      answer = await deps.payment(body, { signal: stop.signal })
    } catch {
      // customBack and onUnload abort the signal, which can reject the payment; with left already
      // set, that sends no cancel notice.
      if (left) return
      if (state.opened.fpay) deps.ws.payCancel({ error: PAY_FAILED, pay_number: payNumber() })
      state.loading = false
      return
    }
    if (left) return
    // For e-CNY an answer isn't a finished payment: its url goes into the popup, and the order
    // isn't marked paid. Loading stays on, so coming back to the page leaves it.
    if (code === ECNY) {
      const url = text(rec(answer).url)
      if (!url) {
        state.loading = false
        return
      }
      deps.toast(ECNY_TEXT)
      state.payUrl = url
      state.popup = true
      return
    }
    state.disabled = true
    // Must be set before customBack runs, as leaveRoad is given this order to tell how to leave.
    state.order.pay = true
    if (state.opened.tip) deps.store.vuex('vuex_is_tip', { payStatus: 1 })
    if (state.opened.combo) deps.store.vuex('vuex_is_combo', { payStatus: 1 })
    later(customBack, SUCCESS_DELAY)
  }

  // --- showing, hiding, leaving ---------------------------------------------

  function onShow(): void {
    // The first show belongs to opening the page and isn't a return from paying.
    if (!shownOnce) {
      shownOnce = true
      return
    }
    if (left || !state.ready) return
    // Loading means a payment or hand-over is under way, disabled that it is paid or expired. In
    // either case the member is sent on; an idle page just stays.
    if (state.loading || state.disabled) {
      deps.toast(RETURNING_TEXT)
      later(customBack, RETURN_DELAY)
    }
  }

  function onHide(): void {
    // leaving unloads the page, which hides it on the way out: that is no payment left unfinished
    if (left) return
    state.popupHide = true
    if (state.opened.fpay && state.ready) deps.ws.payCancel({ pay_number: payNumber() })
  }

  // The sheet's result, the success delay, the expiry and a return can all end here. The first
  // call wins and the others return at once.
  function customBack(): void {
    if (left) return
    left = true
    // Stops the clock, the pending leave timers and a waiting preview, so none of them fires after
    // the page has gone.
    stopTimers()
    stop.abort()
    const order = state.order
    const road = leaveRoad(order, state.opened, deps.pageCount() > 1)
    if (road.kind === 'detail') {
      if (road.paid) {
        deps.store.vuex('vuex_fresh_order', 1)
        // A paid fpay order is reported over the socket, any other through the API. Neither is
        // awaited, so a failed report doesn't hold up the redirect.
        if (state.opened.fpay) deps.ws.paySuccess({ pay_number: order.pay_number })
        else deps.api.paySuccess({ pay_number: order.pay_number }).catch(() => undefined)
        deps.route({ type: 'redirect', url: ORDER_DETAIL, params: { order_number: order.order_number, pay: true } })
      } else {
        deps.route({ type: 'redirect', url: ORDER_DETAIL, params: { order_number: order.order_number } })
      }
      return
    }
    if (road.kind === 'back') {
      deps.route({ type: 'back' })
      return
    }
    // Left running while the page goes: its answer is written to the store, not to this page's
    // state, so it needs no check of left.
    deps.api.getVipInfo({ area_id: num(deps.store.state.vuex_area_id) }).then(
      (answer) => deps.store.vuex('vuex_vip', answer as never),
      () => undefined,
    )
    if (road.home) deps.route({ type: 'tab', url: HOME_TAB })
    else deps.route({ type: 'back' })
  }

  function onUnload(): void {
    // the system back gesture, or the gate replacing the page: nothing answers into it any more
    left = true
    stopTimers()
    stop.abort()
    stop = new AbortController()
  }

  // Does nothing without a protocol id, which only the member's own top-up offer sets, not the
  // shop's.
  function openProtocol(): void {
    const id = state.rechargeConf?.protocol
    if (id) deps.route({ url: ARTICLE_PAGE, params: { id } })
  }

  // left is handed out as a function, since a plain property would keep the value it had when the
  // cashier was created.
  return { state, onLoad, onShow, onHide, onUnload, choose, prepareRecharge, submit, customBack, openProtocol, hasLeft: () => left }
}

export type Cashier = ReturnType<typeof createCashier>
