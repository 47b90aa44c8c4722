// The cashier's rules: the pay order read from the page's query (and the
// launch data), the payment window, which payment types are shown and which
// are disabled, where a short balance can be topped up and with which tiers,
// the body sent to the payment, the hand-over to the tenant's mini programs,
// and where the page goes when it leaves. Pure: the clock comes in as `now`.
import Decimal from 'decimal.js'
import { base64UrlEncode } from '@/core/base64'
import { buildQuery } from '@/core/query'
import type { Dict } from '@/core/types'
import { flag, present, rec, records, text, wholeNumber } from '@/core/values'

/** Seconds a payment stays payable from its `time`. */
export const PAY_WINDOW = 900
/** The payment types the backend charges by itself: platform balance, merchant wallet, another stored value. */
export const BALANCE_TYPES: readonly number[] = [3, 10, 11]
export const WECHAT = 1
export const ALIPAY = 2
export const PLATFORM_BALANCE = 3
export const ECNY = 7
export const MERCHANT_WALLET = 10

export const EXPIRED_TEXT = '订单已失效，3秒后跳转'
export const RETURNING_TEXT = '正在跳转 请稍候'
export const NO_TYPE_TEXT = '请选择支付方式'
export const OTHER_NUMBER_TEXT = '下单同时充值暂未开放 请联系管理员'
export const ECNY_TEXT = '请使用数字人民币APP扫描二维码'
export const PAY_FAILED = '支付失败'
/** The page the WeChat hand-over opens in the mini program. */
export const HAND_OVER_PAGE = '/pages/scene/fpay'
/** The page the Alipay hand-over opens in the mini program. */
export const ALIPAY_PAGE = '/pages/order/pay?'

/** The payment in hand. */
export interface PayOrder {
  order_number: string
  pay_number: string
  /** the amount due as sent, or '' when it is no amount */
  order_price: string
  /** start of the payment window (Unix seconds), null when unknown */
  order_time: number | null
  clear_table?: 1
  fpay?: 2
  isTip?: 1
  isCombo?: 1
  isRecharge?: 1 | true
  recharge_id?: number | string
  pay?: boolean
}

/** The flags the page was opened with; a top-up confirmed later does not change them. */
export interface OpenedAs {
  tip: boolean
  combo: boolean
  recharge: boolean
  fpay: boolean
}

/** WeChat Pay parameters prepared elsewhere (`package` in the query). */
export interface WxPackage {
  package: string
  timestamp: string
  nonce_str: string
  sign_type: string
  pay_sign: string
}

export interface CashierQuery {
  order: PayOrder
  opened: OpenedAs
  combine: boolean
  /** the payment type chosen beforehand, 0 for none */
  preset: number
  /** the page's own query named the payment (`pay_number`) */
  ownNumber: boolean
  /** the launch data was merged in */
  fromLaunch: boolean
  wxPackage: WxPackage | null
}

/** An amount of money as sent ("12.5", 12.5), or '' when it is none, negative or no number. */
export function moneyText(value: unknown): string {
  const t = text(value).trim()
  if (!t) return ''
  try {
    const d = new Decimal(t)
    return d.isFinite() && d.gte(0) ? t : ''
  } catch {
    return ''
  }
}

function dec(value: unknown): Decimal {
  const t = moneyText(value)
  return t ? new Decimal(t) : new Decimal(0)
}

function unixSeconds(value: unknown): number | null {
  const t = text(value).trim()
  if (!t) return null
  const n = Number(t)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : null
}

/**
 * The pay order of the page's query. Without `pay_number` the launch data of
 * the run (`$k.global`) is merged in first, its values winning.
 */
export function payOrderFrom(query: Dict, launch: Dict): CashierQuery {
  const ownNumber = present(query.pay_number)
  const q: Dict = ownNumber ? { ...query } : { ...query, ...launch }
  const order: PayOrder = {
    order_number: text(q.order_number),
    pay_number: text(q.pay_number),
    order_price: moneyText(q.amount),
    order_time: unixSeconds(q.time),
  }
  const opened: OpenedAs = { tip: flag(q.is_tip), combo: flag(q.is_combo), recharge: flag(q.is_recharge), fpay: text(q.mode) === 'fpay' }
  if (flag(q.clear)) order.clear_table = 1
  if (opened.fpay) order.fpay = 2
  if (opened.tip) order.isTip = 1
  if (opened.combo) order.isCombo = 1
  if (opened.recharge) order.isRecharge = 1
  const preset = wholeNumber(q.pay_type) ?? 0
  const wxPackage = present(q.package)
    ? { package: text(q.package), timestamp: text(q.timestamp), nonce_str: text(q.nonce_str), sign_type: text(q.sign_type), pay_sign: text(q.pay_sign) }
    : null
  return { order, opened, combine: flag(q.combine), preset: preset > 0 ? preset : 0, ownNumber, fromLaunch: !ownNumber, wxPackage }
}

/** Seconds left in the payment window at `now` (Unix seconds); null without a readable `time`. */
export function secondsLeft(time: unknown, now: number): number | null {
  const start = unixSeconds(time)
  if (start === null) return null
  return start + PAY_WINDOW - Math.floor(now)
}

/** The count-down as "mm:ss" (minutes may pass 59). */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

/** One payment type as the backend lists it. */
export interface PaymentType {
  types: number
  title: string
  thumb: string
  balance: string
  app_id: string
}

/** The backend's list of payment types; a list that is no list is empty, rows without a code are left out. */
export function readPaymentTypes(answer: unknown): PaymentType[] {
  return records(rec(answer).items)
    .map((r) => ({ types: wholeNumber(r.types) ?? 0, title: text(r.title), thumb: text(r.thumb), balance: moneyText(r.balance) || '0', app_id: text(r.app_id) }))
    .filter((t) => t.types > 0)
}

export function isBalanceType(code: number): boolean {
  return BALANCE_TYPES.includes(code)
}

/** A balance type whose balance is below the amount due (nothing is short of an amount that is none). */
export function isShort(type: PaymentType, due: string): boolean {
  return isBalanceType(type.types) && due !== '' && dec(type.balance).lt(dec(due))
}

/** The rows shown: without the balance types for a top-up payment or while a tier is chosen. */
export function shownTypes(all: readonly PaymentType[], hideBalances: boolean): PaymentType[] {
  return hideBalances ? all.filter((t) => !isBalanceType(t.types)) : [...all]
}

/** Where a short balance may be topped up within this payment. */
export type TopUpSource = { kind: 'merchant'; type: PaymentType; merchantId: number } | { kind: 'platform'; type: PaymentType }

/**
 * A short merchant wallet with a merchant known rules out the platform top-up,
 * even when the merchant offers none and the platform balance is short too.
 */
export function topUpSearch(types: readonly PaymentType[], due: string, merchantId: number): TopUpSource | null {
  if (due === '') return null
  if (!types.some((t) => (t.types === PLATFORM_BALANCE || t.types === MERCHANT_WALLET) && isShort(t, due))) return null
  if (merchantId > 0) {
    const wallet = types.find((t) => t.types === MERCHANT_WALLET && isShort(t, due))
    if (wallet) return { kind: 'merchant', type: wallet, merchantId }
  }
  const balance = types.find((t) => t.types === PLATFORM_BALANCE && isShort(t, due))
  return balance ? { kind: 'platform', type: balance } : null
}

export interface TopUpTier {
  id: number
  balance: string
  swell_balance: string
}

/**
 * The tiers that cover the amount due (paid in plus bonus), in the order
 * received; tiers without an id or an amount are left out. `bonusKey` is
 * "send_balance" for a merchant's tiers, "swell_balance" for the platform's.
 */
export function topUpTiers(rows: unknown, due: string, bonusKey: 'send_balance' | 'swell_balance'): TopUpTier[] {
  if (due === '') return []
  const out: TopUpTier[] = []
  for (const r of records(rows)) {
    const id = wholeNumber(r.id)
    const paid = moneyText(r.balance)
    if (id === null || id <= 0 || !paid || new Decimal(paid).lte(0)) continue
    const bonus = present(r[bonusKey]) ? moneyText(r[bonusKey]) : '0'
    if (present(r[bonusKey]) && !bonus) continue
    if (new Decimal(paid).plus(bonus || 0).lt(dec(due))) continue
    out.push({ id, balance: paid, swell_balance: bonus || '0' })
  }
  return out
}

/** A tier as its card reads: "充" amount, then "送" bonus or "元", and "到账" the sum. */
export function tierText(tier: TopUpTier): { amount: string; bonus: string; total: string } {
  const bonus = new Decimal(tier.swell_balance || 0)
  return { amount: new Decimal(tier.balance).toString(), bonus: bonus.gt(0) ? bonus.toString() : '', total: new Decimal(tier.balance).plus(bonus).toString() }
}

/** The header's amount: the previewed top-up amount, else the amount due, else "-". */
export function shownAmount(due: string, previewed: string): string {
  return previewed && new Decimal(previewed).gt(0) ? previewed : due || '-'
}

export type PresetStep = { choose: number; pay: boolean }

/**
 * The type chosen once the list is in. A preset pays by itself only for
 * WeChat Pay and Alipay, only with an app page below, and only when the
 * page's own query named the payment; other presets only preselect. A
 * disabled or unlisted preset is not chosen: WeChat Pay then is, when listed.
 */
export function initialChoice(shown: readonly PaymentType[], preset: number, due: string, ctx: { pageBelow: boolean; ownNumber: boolean }): PresetStep {
  const hit = preset ? shown.find((t) => t.types === preset && !isShort(t, due)) : undefined
  if (hit) return { choose: hit.types, pay: (hit.types === WECHAT || hit.types === ALIPAY) && ctx.pageBelow && ctx.ownNumber }
  return { choose: shown.some((t) => t.types === WECHAT) ? WECHAT : 0, pay: false }
}

/** The body sent to the payment: the pay order's fields but the amount and time, then `types`, `amount`, `time`, `app_id`. */
export function paymentBody(order: PayOrder, types: number, all: readonly PaymentType[]): Dict {
  const { order_price, order_time, pay: _pay, ...fields } = order
  const body: Dict = {}
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) body[k] = v
  body.types = types
  body.amount = order_price
  body.time = order_time ?? ''
  body.app_id = all.find((t) => t.types === types)?.app_id ?? ''
  return body
}

export type HandOver =
  | { kind: 'mpCode'; params: { id: 1; mode: 'poly'; path: string; user_id: number | string } }
  | { kind: 'link'; url: string }

/**
 * A payment handed over to the tenant's mini program (a type with an
 * `app_id`): WeChat through the mini-program link of GET /diy/mpCode, Alipay
 * through its deep link. Null when the payment is made here.
 */
export function handOver(body: Dict, opened: OpenedAs, ctx: { userId: number | string; alipayBase: string }): HandOver | null {
  const appId = text(body.app_id)
  const types = Number(body.types)
  if (!appId || (types !== WECHAT && types !== ALIPAY)) return null
  const handed: Dict = { ...body, mode: 'fpay' }
  if (opened.tip) handed.is_tip = true
  if (opened.combo) handed.is_combo = true
  if (opened.recharge) handed.is_recharge = true
  if (types === WECHAT) {
    return { kind: 'mpCode', params: { id: 1, mode: 'poly', path: base64UrlEncode(HAND_OVER_PAGE + buildQuery(handed, true)), user_id: ctx.userId } }
  }
  const page = ALIPAY_PAGE + encodeURIComponent(buildQuery(handed, false))
  const sep = ctx.alipayBase.includes('?') ? '&' : '?'
  return { kind: 'link', url: ctx.alipayBase + sep + buildQuery({ appId, page }, false) }
}

export type LeaveRoad =
  | { kind: 'detail'; paid: boolean }
  | { kind: 'back' }
  /** member cards and other payments without an order number: the card record is asked again */
  | { kind: 'card'; home: boolean }

/** Where the cashier goes when it leaves. */
export function leaveRoad(order: PayOrder, opened: OpenedAs, pageBelow: boolean): LeaveRoad {
  if (order.order_number) return { kind: 'detail', paid: !!order.pay }
  if (opened.tip || opened.combo || opened.recharge) return { kind: 'back' }
  return { kind: 'card', home: !pageBelow }
}

/** The top-up preview or confirm answer: its `pay_number` and `amount` ('' when none). */
export function readTopUpAnswer(answer: unknown): { pay_number: string; amount: string; time: number | null } {
  const a = rec(answer)
  return { pay_number: text(a.pay_number), amount: moneyText(a.amount), time: unixSeconds(a.time) }
}
