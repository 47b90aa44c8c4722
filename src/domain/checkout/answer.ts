// Reading a pricing answer (`PriceResult`) into what a checkout shows: the
// minutes the extra fees add, the fee and activity rows, the gift lines, the
// order types on offer and the page settings the answer carries. Pure
// readers: the page decides what to write. The multi-merchant checkout reads
// each merchant's answer with them too.
//
// Fee rows carry their amounts as the backend sends them and the screen puts
// "¥" in front; activity rows carry their whole text, "-￥" included.
import Decimal from 'decimal.js'
import { isRecord } from '@/core/clone'
import type { DeliveryLabels, Dict, ThemeLayout } from '@/core/types'
import { flag, list, num, present, rec, records, text } from '@/core/values'
import { deliverTag, type DeliverTag } from '@/domain/shop/merchant'
import { errorTip, payable, type PriceResult } from './records'

/** The labels a reader writes into its texts: the merchant's `styles` and the tenant's two wallet words. */
export interface AnswerLabels {
  styles?: Dict
  /** `vuex_layout.scoreLabel`, default "积分" */
  scoreLabel?: string
  /** `vuex_layout.balanceLabel`, default "余额" */
  balanceLabel?: string
}

const label = (styles: Dict | undefined, key: string, fallback: string) => text(rec(styles)[key]) || fallback
const amount = (v: unknown) => (present(v) ? text(v) || '0' : '0')

/** The answer's merchant with its `styles` (an empty record when the answer has none). */
export function answerMerchant(answer: unknown): Dict {
  const m = rec(rec(answer).merchant)
  return { ...m, styles: rec(m.styles) }
}

export interface AddedMinutes {
  /** minutes the applied fees add: `delivery_add_time` + `merchant_add_time` */
  minutes: number
  /** the change against the form's `add_time`, in seconds (a booked time moves by it) */
  shift: number
}

/**
 * The minutes the applied extra fees add to the time, when the answer
 * carries `attach_fee` and they differ from the form's `add_time`; null
 * otherwise (no fee record, or nothing changed), so the booked time moves
 * once per change.
 */
export function addedMinutes(answer: unknown, addTime: unknown): AddedMinutes | null {
  const a = rec(answer)
  if (!present(a.attach_fee) || typeof a.attach_fee !== 'object') return null
  const fees = rec(a.attach_fee)
  const minutes = Math.trunc(num(fees.delivery_add_time) + num(fees.merchant_add_time))
  const before = Math.trunc(num(addTime))
  return minutes === before ? null : { minutes, shift: (minutes - before) * 60 }
}

/** An extra fee as a fee row's sub-row and the merchant rows show it. */
export interface FeeItem {
  id?: unknown
  title: string
  fee: string
  desc: string
  is_required: number
}

/** One fee row: title, amount, the amount before a reduction, its explanation and sub-fees. */
export interface FeeRow extends FeeItem {
  /** the fee before reductions, shown struck through; "" none */
  before: string
  /** the delivery-side fees under the delivery fee */
  children: FeeItem[]
}

/** A delivery-side fee without a title is a "服务费". */
export const UNTITLED_FEE = '服务费'

function feeItem(f: Dict, untitled = ''): FeeItem {
  return { id: f.id, title: text(f.title) || untitled, fee: amount(f.fee), desc: text(f.desc), is_required: num(f.is_required) }
}

/**
 * The fee rows, in order: the delivery fee (when its price is not 0; struck
 * price when reduced; the delivery-side fees under it), each merchant-side
 * fee, the box fee and the packaging fee (each when not 0).
 */
export function feeRows(answer: unknown, labels: AnswerLabels = {}): FeeRow[] {
  const a = rec(answer)
  const styles = labels.styles ?? rec(rec(a.merchant).styles)
  const fees = rec(a.attach_fee)
  const rows: FeeRow[] = []
  const row = (title: string, fee: unknown, extra: Partial<FeeRow> = {}): FeeRow => ({ title, fee: amount(fee), desc: '', is_required: 0, before: '', children: [], ...extra })
  if (num(a.delivery_price) !== 0) {
    const pay = present(a.delivery_pay_price) ? a.delivery_pay_price : 0
    rows.push(row(`${label(styles, 'delivery_label', '配送')}费`, pay, {
      before: num(a.delivery_price) > num(pay) ? amount(a.delivery_price) : '',
      children: records(fees.delivery_list).map((f) => feeItem(f, UNTITLED_FEE)),
    }))
  }
  for (const f of records(fees.merchant_list)) rows.push({ ...feeItem(f), before: '', children: [] })
  if (num(a.box_price) !== 0) rows.push(row(`${label(styles, 'box_label', '餐盒')}费`, a.box_price))
  if (num(a.package_price) !== 0) rows.push(row('包装费', a.package_price))
  return rows
}

/** One activity row: a small red tag, the title, the amount or text at the right. */
export interface ActivityRow {
  tag: string
  title: string
  fee: string
}

/**
 * The full-send gift as one line ("赠送 " + what), or "" when the kind is
 * unknown: 1 a red packet (fixed or "最高 … 元随机"), 2 goods, 3 balance and
 * points, 4 a free text, 5 merchant balance and points.
 */
export function giftText(gift: unknown, labels: AnswerLabels = {}): string {
  const g = rec(gift)
  const score = labels.scoreLabel || '积分'
  const balance = labels.balanceLabel || '余额'
  const wallet = (prefix: string) => {
    let out = ''
    if (flag(g.balance)) out += `${prefix}${balance}${text(g.balance)}元 `
    if (flag(g.score)) out += `${text(g.score)}${score}`
    return out
  }
  let what: string
  switch (num(g.full_type)) {
    case 1: {
      const packet = rec(rec(g.red).red_o)
      const fixed = rec(packet.activity).fixed_money
      what = `${flag(fixed) ? `${text(fixed)}元` : `最高${text(rec(packet.red_activity).random_max_money)}元随机`}红包`
      break
    }
    case 2:
      what = `共${list(g.goods_ids).length}件商品`
      break
    case 3:
      what = wallet('')
      break
    case 4:
      what = text(g.desc)
      break
    case 5:
      what = wallet('商户')
      break
    default:
      return ''
  }
  return `赠送 ${what}`
}

/**
 * The activity rows, each only when its value is not 0: the full reduction,
 * the shop's new-customer and the platform's first-order savings, the
 * points the order earns, and the full-send gift.
 */
export function activityRows(answer: unknown, labels: AnswerLabels = {}): ActivityRow[] {
  const act = rec(rec(answer).activity)
  const rows: ActivityRow[] = []
  const saving = (tag: string, title: string, v: unknown) => {
    if (num(v) !== 0) rows.push({ tag, title, fee: `-￥${text(v)}` })
  }
  saving('减', '满减优惠', act.full_reduction_price)
  saving('新', '门店新客', act.new_user_price)
  saving('首', '平台首单', act.new_user_platform_price)
  if (num(act.score) !== 0) rows.push({ tag: '返', title: `下单返${labels.scoreLabel || '积分'}`, fee: text(act.score) })
  if (flag(act.full_send_id)) {
    const gift = giftText(act.full_send_type, labels)
    if (gift) rows.push({ tag: '赠', title: '满赠活动', fee: gift })
  }
  return rows
}

/** The full-send gift's goods as lines of their own, each marked `is_full_send`. */
export function giftLines(answer: unknown): Dict[] {
  return records(rec(rec(answer).activity).full_send_goods).map((g) => ({ ...g, is_full_send: true }))
}

/** The keys of `activity` that the rows above show, and the page does not keep. */
const SHOWN_KEYS = ['full_reduction_price', 'new_user_price', 'new_user_platform_price', 'full_send_goods', 'full_send_id', 'full_send_type']

/** The answer's `activity` without what the rows show (the coupons, points and goods savings stay). */
export function keptActivity(answer: unknown): Dict {
  const out: Dict = {}
  for (const [k, v] of Object.entries(rec(rec(answer).activity))) if (!SHOWN_KEYS.includes(k)) out[k] = v
  return out
}

/** Order types as the type selector offers them: 1 delivery, 2 pick-up, 3 eating in (a pick-up order with `is_eat_in` 1). */
export type OfferedType = 1 | 2 | 3

export interface OfferedTypes {
  /** the types on offer, in selector order (may be empty: no selector) */
  types: OfferedType[]
  /** the one type left when it differs from the form's, else null */
  switchTo: OfferedType | null
}

/**
 * The types the merchant offers for this order: delivery unless a type is
 * fixed, pick-up unless the order is below the pick-up minimum or redeems a
 * set meal, and eating in with pick-up. When exactly one is left and the
 * form has another type, the form must switch to it (never a table order,
 * whose type is fixed).
 */
export function offeredTypes(answer: unknown, { fixedType, type }: { fixedType: number | null; type: number }): OfferedTypes {
  const a = rec(answer)
  const m = rec(a.merchant)
  const hasSetMeal = isRecord(a.set_meal) ? Object.keys(a.set_meal).length > 0 : present(a.set_meal)
  const pickupOff = num(m.pick_up_start) > num(a.order_price) || hasSetMeal
  const types: OfferedType[] = []
  if (!fixedType && num(m.is_takeout) === 1) types.push(1)
  if (!pickupOff && num(m.is_pick_up) === 1) {
    types.push(2)
    if (num(m.is_eat_in) === 1) types.push(3)
  }
  const only = types.length === 1 ? types[0]! : null
  return { types, switchTo: only !== null && fixedType !== 3 && only !== type ? only : null }
}

/** The default quick phrases of the remark popup. */
export const REMARK_KEYWORDS: readonly string[] = ['不吃辣', '多放辣', '不吃蒜', '不吃香菜', '不吃葱']
/** The page settings an answer carries (steps that set flags, phrases, the strip and the lead time). */
export interface AnswerSettings {
  isAxn: boolean
  forcedTime: boolean
  /** the answer's quick phrases, null when it sends none (the page keeps its own) */
  remarkKeywords: string[] | null
  /** the answer's placeholder, "" none */
  remarkTip: string
  /** a remark is required (never cleared by a later answer) */
  isRemark: boolean
  /** `pay_price` below 999999 and every line orderable */
  isEnough: boolean
  errorTip: string
  /** lead time in seconds (minutes × 60; no number counts 0) */
  duration: number
  /** slot length in minutes as sent (0: the default) */
  scheduledInterval: number
}

export function answerSettings(answer: unknown): AnswerSettings {
  const a = rec(answer) as PriceResult
  const keywords = Array.isArray(a.remark_keywords) ? a.remark_keywords.map(text).filter(Boolean) : null
  return {
    isAxn: num(a.is_axn) === 1,
    forcedTime: num(a.forced_time) === 1,
    remarkKeywords: keywords,
    remarkTip: text(a.remark_tip),
    isRemark: num(a.is_remark) === 1,
    isEnough: payable(a),
    errorTip: errorTip(a),
    duration: Math.max(0, Math.trunc(num(a.duration))) * 60,
    scheduledInterval: Math.max(0, num(a.scheduled_interval)),
  }
}

/** The green tag of an order that is picked up or eaten in. */
const PICKUP_TAG = { color: '#19be6b', bgColor: '#dbf1e1' }

/**
 * The goods card's tag by order type: for delivery the delivery kind's tag
 * (the shop delivers itself when its delivery is abnormal), for pick-up the
 * pick-up word (eating in: the eat-in word), for a table order the eat-in
 * word. No `text`: no tag.
 */
export function orderTypeTag(
  { type, eatIn, merchant }: { type: number; eatIn: boolean; merchant: Dict },
  labels: DeliveryLabels | undefined,
  theme: Partial<ThemeLayout>,
): DeliverTag {
  const styles = rec(merchant.styles)
  if (type === 1) return deliverTag(num(merchant.is_delivery_abnormal) === 1 ? 2 : merchant.delivery_method, labels, theme)
  const inStore = text(styles.instore_label) || '店内堂食'
  if (type === 2) return { text: eatIn ? inStore : text(styles.pickup_label) || '到店自取', ...PICKUP_TAG }
  return { text: inStore, ...PICKUP_TAG }
}

/** What a goods line shows at its right: the undiscounted amount struck through (discounted lines), the amount, and whether a gift's amount is struck in red. */
export function lineAmounts(line: Dict): { struck: string; amount: string; gift: boolean } {
  const gift = line.is_full_send === true
  const struck = !gift && flag(line.is_activity) ? new Decimal(num(line.original_price)).times(num(line.total)).toFixed(2) : ''
  return { struck, amount: text(line.total_price), gift }
}

/** Where the map shows a shop: its pick-up place when it has one, else the shop itself, named by its title. */
export function merchantPlace(merchant: Dict): { latitude: number; longitude: number; name: string; address: string } {
  const own = text(merchant.pick_up_address) !== ''
  return {
    latitude: num(own ? merchant.pick_up_lat : merchant.lat),
    longitude: num(own ? merchant.pick_up_lng : merchant.lng),
    name: text(merchant.title),
    address: text(own ? merchant.pick_up_address : merchant.address),
  }
}

/** The status tags of the lines of a table's open order at the checkout (the store page's popup has its own two words). */
export const ORDER_GOODS_STATUS: Readonly<Record<number, { text: string; type: 'info' | 'success' | 'warning' | 'error' }>> = {
  0: { text: '待支付', type: 'info' },
  1: { text: '已支付', type: 'success' },
  2: { text: '部分退款', type: 'warning' },
  3: { text: '已退款', type: 'error' },
  4: { text: '未支付', type: 'info' },
}
