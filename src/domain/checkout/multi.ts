// The multi-merchant checkout's rules: one side per handed-over seed, the
// shared part of the form, what is sent to price and place all sides at
// once, and how one pricing answer is read back into the sides. Each
// merchant's entry is read with the single-merchant readers (answer.ts,
// fees.ts) and its own labels. Pure: the page decides what to write.
import { deepClone, isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { amountFigure, list, num, present, rec, records, text, wholeNumber } from '@/core/values'
import type { Num } from '@/domain/shop/types'
import { activityRows, addedMinutes, answerMerchant, feeRows, giftLines, keptActivity, offeredTypes, type ActivityRow, type FeeRow, type OfferedType } from './answer'
import { locTypeOptions, type LocTypeOption } from './fees'
import { queryFlag } from './query'
import { emptyForm, errorTip, payable, sendCopy, type AttachFee, type CheckoutForm, type PriceResult, type StoreConfig } from './records'

/** The strip shown when the pricing call failed (tapping it reaches customer service). */
export const FAILED_TIP = '啊哦~ 请截图后点击这里解决您的问题~'
/** The booking hint a side starts with. */
export const EXPECTED_TIP = '您可以点击选择指定时间哦~'
/** Told once per visit when the shops have no order type in common. */
export const NO_COMMON_TYPE = '所选商户不支持同一种下单方式，请分开下单'

/** One merchant of the order: what it prices and books, and the working values of its last answer. */
export interface OrderSide {
  merchant: Dict
  /** priced lines of the last matching answer, then its gifts; empty: not priced yet */
  goods: Dict[]
  form: CheckoutForm
  activity: Dict
  checkAttachFee: AttachFee[]
  expectedTip: string
  delay?: boolean
  locTypeOptions?: LocTypeOption[]
  priceList?: FeeRow[]
  activityList?: ActivityRow[]
  payPrice?: string
  discountedPrice?: string
  /** seconds until the earliest arrival */
  duration?: number
  isTableware?: boolean
  remarkTip?: string
  /** an answer entry has matched this side */
  priced: boolean
  /** the types this side allows by its last answer */
  allowed: OfferedType[]
  orderPrice: number
  deliveryPayPrice: number
  deliveryAttach: AttachFee[]
  merchantAttach: AttachFee[]
  goodsActivityPrice: number
  isRemark: boolean
  forcedTime: boolean
  scheduledInterval: number
  remarkKeywords: string[]
}

export interface MultiQuery {
  store: boolean
  pickup: boolean
  pickupTip: boolean
  /** the fallback service area; null when the query names none */
  areaId: number | null
}

/** The query of the page: only "true" or "1" set a flag; `isCart`, `goods_share` and `orderLimit` are not read. */
export function multiQuery(query: Readonly<Record<string, unknown>> | null | undefined): MultiQuery {
  const q = query ?? {}
  return { store: queryFlag(q.store), pickup: queryFlag(q.pickup), pickupTip: queryFlag(q.pickupTip), areaId: wholeNumber(q.area_id) }
}

const LISTS = ['goods_ids', 'quantity_list', 'sku_list', 'attach_list', 'weight_list'] as const

/** The side a fresh seed gives, before any answer. */
function freshSide(form: CheckoutForm, merchantId: Num): OrderSide {
  return {
    merchant: { id: merchantId, styles: {} },
    goods: [],
    form,
    activity: {},
    checkAttachFee: [],
    expectedTip: EXPECTED_TIP,
    priced: false,
    allowed: [],
    orderPrice: 0,
    deliveryPayPrice: 0,
    deliveryAttach: [],
    merchantAttach: [],
    goodsActivityPrice: 0,
    isRemark: false,
    forcedTime: false,
    scheduledInterval: 0,
    remarkKeywords: [],
  }
}

/**
 * One side per seed, in order. A seed that is no record or names no
 * merchant is skipped. The area is the seed's, else the query's, else the
 * stored one, else 0; a missing line list is empty.
 */
export function buildSides(seeds: unknown, areas: { queryAreaId: number | null; storedAreaId: unknown }): OrderSide[] {
  const out: OrderSide[] = []
  for (const seed of list(seeds)) {
    if (!isRecord(seed) || !present(seed.merchant_id) || typeof seed.merchant_id === 'object') continue
    const form = emptyForm()
    form.merchant_id = seed.merchant_id as Num
    const seedArea = wholeNumber(seed.area_id)
    form.area_id = seedArea ?? areas.queryAreaId ?? wholeNumber(areas.storedAreaId) ?? 0
    for (const key of LISTS) form[key] = deepClone(list(seed[key])) as never
    out.push(freshSide(form, form.merchant_id))
  }
  return out
}

/** The order-wide form: `hub_id` from the store context when it names a hub, the inviter code when there is one. */
export function sharedForm(stored: { table?: unknown; candidateCode?: unknown }): CheckoutForm {
  const form = emptyForm()
  const hub = rec(stored.table).hub_id
  if (present(hub) && num(hub) !== 0) form.hub_id = hub as Num
  const code = text(stored.candidateCode)
  if (code !== '') form.invite_code = code
  return form
}

/** What the shared form decides for every side: a side never sends its own. */
export const SHARED_KEYS = ['type', 'is_eat_in', 'address_id', 'floor', 'pick_up_mobile', 'table_id', 'hub_id', 'invite_code'] as const

/**
 * The body of a pricing or a placing: the shared form with the eat-in type,
 * each side's with the remark tag and without the shared fields (the
 * backend lays the shared form under each side).
 */
export function orderListBody(shared: CheckoutForm, sides: readonly OrderSide[], options: { mRemark?: unknown; storeConfig: StoreConfig }): { item: CheckoutForm; list: Dict[] } {
  return {
    item: sendCopy(shared, { storeConfig: options.storeConfig, remark: false, type: true }),
    list: sides.map((s) => {
      const copy: Dict = sendCopy(s.form, { storeConfig: options.storeConfig, mRemark: options.mRemark, remark: true, type: false })
      for (const k of SHARED_KEYS) delete copy[k]
      return copy
    }),
  }
}

/** The type the member asked for: 1 delivery, 2 pick-up, 3 eating in. */
export function askedType(form: Pick<CheckoutForm, 'type' | 'is_eat_in'>): OfferedType {
  if (num(form.type) === 2) return num(form.is_eat_in) === 1 ? 3 : 2
  return 1
}

/** The pick-up notice of a forced switch, in the forcing merchant's words. */
export function forcedPickupText(styles: unknown): string {
  const s = rec(styles)
  return `您当前已选择${text(s.pickup_label) || '到店自取'}方式，订单没有满足${text(s.delivery_label) || '配送'}条件哦~`
}

export interface AnswerContext {
  fixedType: number | null
  /** the shared form's type and eating in */
  shared: Pick<CheckoutForm, 'type' | 'is_eat_in'>
  /** a pricing the member's own change asked for: tell when the delivery fee moved */
  notify: boolean
}

export interface ReadAnswer {
  /** false: the answer had no `item` or `list`; nothing but `isEnough` false applies */
  ok: boolean
  sides: OrderSide[]
  typeSelector: OfferedType[]
  /** the type every side must switch to, null none */
  switchTo: OfferedType | null
  /** the "back" notice of a forced switch to pick-up, "" none */
  switchNotice: string
  /** the sides have no type in common */
  noCommonType: boolean
  payPrice: string
  discountedPrice: string
  isEnough: boolean
  errorTip: string
  isAxn: boolean
  /** toasts to show, in order */
  toasts: string[]
  /** the answers' quick phrases, in side order */
  remarkKeywords: string[]
}

function intersect(sets: readonly OfferedType[][]): OfferedType[] {
  if (!sets.length) return []
  return sets[0]!.filter((t) => sets.every((s) => s.includes(t)))
}

/** One side read from its entry: fees, activities, gifts, location options, allowed types. */
function readEntry(side: OrderSide, entry: PriceResult, ctx: AnswerContext, toasts: string[]): OrderSide {
  const merchant = answerMerchant(entry)
  const styles = rec(merchant.styles)
  const form = deepClone(side.form)
  const next: OrderSide = { ...side, form, merchant, priced: true }
  const added = addedMinutes(entry, form.add_time)
  if (added) {
    toasts.push('由于服务变更，请注意您的预约时间发生了变化')
    if (num(form.arrive_time) > 0) form.arrive_time = num(form.arrive_time) + added.shift
    form.add_time = added.minutes
  }
  const fees = rec(entry.attach_fee)
  next.deliveryAttach = records(fees.delivery_list) as AttachFee[]
  next.merchantAttach = records(fees.merchant_list) as AttachFee[]
  const deliveryPay = num(entry.delivery_pay_price)
  if (num(ctx.shared.type) === 1) {
    if (ctx.notify && side.deliveryPayPrice !== deliveryPay) toasts.push(`由于地址/时间变化，您的${text(styles.delivery_label) || '配送'}费也发生了变化`)
    const offer = locTypeOptions(entry, styles, [...next.deliveryAttach, ...next.merchantAttach])
    next.locTypeOptions = offer.options
    if (offer.key !== null && num(form.loc_type) === 1) form.loc_type = offer.key
  }
  next.deliveryPayPrice = deliveryPay
  const labels = { styles }
  next.priceList = feeRows(entry, labels)
  next.activityList = activityRows(entry, labels)
  next.goods = [...records(entry.goods), ...giftLines(entry)]
  next.activity = keptActivity(entry)
  next.allowed = offeredTypes(entry, { fixedType: ctx.fixedType, type: askedType(ctx.shared) }).types
  next.payPrice = amountFigure(entry.pay_price) || '0'
  next.discountedPrice = amountFigure(entry.discounted_price) || '0'
  next.duration = Math.max(0, Math.trunc(num(entry.duration))) * 60
  next.isTableware = num(entry.is_tableware) !== 2
  next.remarkKeywords = list(entry.remark_keywords).map(text).filter(Boolean)
  next.remarkTip = text(entry.remark_tip) || (num(ctx.shared.type) === 1 ? '您想对商家或骑手说点什么吗~' : '您想对商家说点什么吗~')
  next.orderPrice = num(entry.order_price)
  next.goodsActivityPrice = num(rec(entry.activity).goods_activity_price)
  next.isRemark = num(entry.is_remark) === 1
  next.forcedTime = num(entry.forced_time) === 1
  next.scheduledInterval = Math.max(0, num(entry.scheduled_interval))
  return next
}

/**
 * Reads one `prepareOrderList` answer. Entries are matched to sides by the
 * merchant id as text, never by position; an entry of no side, or without a
 * merchant or a goods list, is skipped (its side stays unpriced). The order
 * can be placed only when `item` is payable and every side is priced; an
 * unpriced side shows the failed-call strip. A side's only type forces the
 * switch only while the sides share a type; with none in common nothing is
 * forced and the order cannot be placed.
 */
export function readOrderList(answer: unknown, sides: readonly OrderSide[], ctx: AnswerContext): ReadAnswer {
  const a = rec(answer)
  const out: ReadAnswer = {
    ok: false,
    sides: [...sides],
    typeSelector: [],
    switchTo: null,
    switchNotice: '',
    noCommonType: false,
    payPrice: '0',
    discountedPrice: '0',
    isEnough: false,
    errorTip: '',
    isAxn: false,
    toasts: [],
    remarkKeywords: [],
  }
  // the backend keys the entries by merchant id; a plain list reads the same
  const entries = Array.isArray(a.list) ? a.list : isRecord(a.list) ? Object.values(a.list) : null
  if (!isRecord(a.item) || !entries) return out
  out.ok = true
  const matched = new Set<number>()
  for (const raw of entries) {
    const entry = rec(raw) as PriceResult
    if (!isRecord(entry.merchant) || !Array.isArray(entry.goods)) continue
    const id = text(entry.merchant.id)
    if (id === '') continue
    const at = sides.findIndex((s) => text(s.form.merchant_id) === id)
    if (at < 0 || matched.has(at)) continue
    matched.add(at)
    out.sides[at] = readEntry(sides[at]!, entry, ctx, out.toasts)
  }
  const matchedSides = [...matched].sort((x, y) => x - y).map((i) => out.sides[i]!)
  out.typeSelector = intersect(matchedSides.map((s) => s.allowed))
  const asked = askedType(ctx.shared)
  if (matchedSides.length && !out.typeSelector.length) out.noCommonType = true
  else if (ctx.fixedType !== 3) {
    const forcing = matchedSides.find((s) => s.allowed.length === 1 && s.allowed[0] !== asked)
    if (forcing) {
      out.switchTo = forcing.allowed[0]!
      if (out.switchTo === 2) out.switchNotice = forcedPickupText(forcing.merchant.styles)
    }
  }
  for (const s of matchedSides) out.remarkKeywords.push(...s.remarkKeywords)
  const item = a.item as PriceResult
  out.payPrice = amountFigure(item.pay_price) || '0'
  out.discountedPrice = amountFigure(item.discounted_price) || '0'
  out.isAxn = num(item.is_axn) === 1
  // every side must be matched by this answer: a side it leaves out has no price to place
  const allPriced = matched.size === sides.length && sides.length > 0
  out.isEnough = payable(item) && allPriced && !out.noCommonType
  out.errorTip = allPriced ? errorTip(item) : FAILED_TIP
  return out
}
