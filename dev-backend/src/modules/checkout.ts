import Decimal from 'decimal.js'
import checkoutData from '../../fixtures/checkout.json'
import detailData from '../../fixtures/goodsDetail.json'
import { goodsSpec } from '../fixtures/goodsSpecs'
import { openAt } from '../fixtures/merchants'
import { storeMerchant } from '../fixtures/storeMerchants'
import { setMealRecords } from '../fixtures/setMeals'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import { DUPLICATE_WINDOW_MS, lineKey, ORDER_PAID, ORDER_UNPAID, type OrderRecord } from '../orders'
import type { DevState, Member } from '../state'
import { shopPoints, spendShopPoints } from './accounts'
import { receiptAddress } from './addresses'
import { catalogue, goodsById } from './catalogue'
import { memberCoupons, resolveTime, usable } from './coupons'
import { payNumber } from './landing'
import { tableAnswer, tableRecord, tableStoreConfig } from './tables'
import { vipAnswer } from './vip'

// The checkout's backend: `priceForm`, the one pricing of an order form (the
// single checkout's POST /order/prepareOrder; the multi-merchant pricing
// prices each merchant's form with it), POST /order/order, which prices the
// form again, refuses what cannot be placed and the same order placed twice
// within a minute, and stores the order (the order pages read it back,
// modules/orderDetail.ts). Prices come from the catalogue: goods, their SKUs and attach
// choices, the shop's store form (fees, activities, labels, booking settings).
// Amounts are exact (decimal.js) and never below 0.

type Row = Record<string, unknown>

const ZERO = new Decimal(0)
/** An amount the order cannot be paid at. */
export const UNPAYABLE = 999999

const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
const rows = (v: unknown): Row[] => listOf(v).filter(isRow)
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function num(v: unknown): number {
  const n = Number(v)
  return v === '' || v === null || v === undefined || typeof v === 'boolean' || !Number.isFinite(n) ? 0 : n
}

/** An amount as an exact decimal; anything unreadable is 0. */
function money(v: unknown): Decimal {
  return new Decimal(num(v))
}

const yuan = (d: Decimal) => Decimal.max(d, 0).toFixed(2)

/** `EnoughType`: why a line cannot be ordered. */
export const ENOUGH = { offSale: 1, outOfHours: 2, shortStock: 3, unknown: 4 } as const

/** What the goods detail fixture says beyond the menu (a goods item taken off sale). */
const detailOverlay = detailData.goods as Record<string, Row>

/** The goods record of the merchant's own menu, or null. */
function shopGoods(id: unknown, merchantId: number): Row | null {
  try {
    const g = goodsById(id) as Row
    return num(g.merchant_id) === merchantId ? g : null
  } catch {
    return null
  }
}

/** The discount units of a count, as the store page counts them: from the n-th unit, every n-th, or every unit; at most `order_limit`. */
function discountUnits(r: Row, count: number): number {
  const type = Math.trunc(num(r.limit_type))
  const step = Math.max(1, Math.trunc(num(r.limit_num)))
  let wanted = type === 1 ? (count >= step ? count - step + 1 : 0) : type === 2 ? Math.floor(count / step) : count
  const limit = Math.trunc(num(r.order_limit))
  if (limit > 0) wanted = Math.min(wanted, limit)
  return wanted
}

interface Line {
  /** the wire line of the answer */
  row: Row
  orderable: boolean
  count: number
  price: Decimal
  original: Decimal
  box: Decimal
  /** discount units wanted, then granted */
  discounted: number
}

/** One line of the form, priced, with its `enough_type` when it cannot be ordered. */
function priceLine(form: Row, i: number, merchantId: number, now: Date): Line {
  const goodsId = listOf(form.goods_ids)[i]
  const count = Math.trunc(num(listOf(form.quantity_list)[i]))
  const skuId = listOf(form.sku_list)[i]
  const attachIds = text(listOf(form.attach_list)[i]).split(',').filter(Boolean).map(Number)
  const weight = num(listOf(form.weight_list)[i])
  const goods = shopGoods(goodsId, merchantId)
  const row: Row = { goods_id: num(goodsId), sku_id: num(skuId), title: '', thumb: '', standard: '', attach: '', attach_list: [], total: count, weight, pocket: '', pocket_avatar: '' }
  const unknown = (): Line => ({ row: { ...row, enough_type: ENOUGH.unknown, inventory: 0, total_price: '0.00', price: '0.00', original_price: '0.00', is_activity: 0 }, orderable: false, count, price: ZERO, original: ZERO, box: ZERO, discounted: 0 })
  if (!goods) return unknown()
  Object.assign(row, { title: text(goods.title), thumb: text(goods.thumb), pay_by_weight: num(goods.pay_by_weight) })
  const spec = goodsSpec(goods)
  const sku = num(skuId) ? spec.sku_list.find((s) => num(s.id) === num(skuId)) : undefined
  const values = spec.attach_list.flatMap((g) => rows(g.values))
  const chosen = attachIds.map((id) => values.find((v) => num(v.id) === id))
  if (count < 1 || (num(skuId) && !sku) || chosen.some((v) => !v)) return unknown()
  const source: Row = sku ? { ...goods, ...sku } : goods
  const extras = chosen.reduce((s, v) => s.plus(money(v!.price)), ZERO)
  const price = money(source.price).plus(extras)
  const original = money(source.original_price ?? source.price).plus(extras)
  Object.assign(row, {
    thumb: text(sku?.images) || text(goods.thumb),
    standard: text(sku?.standard),
    attach: chosen.map((v) => text(v!.title)).join('/'),
    attach_list: attachIds.map((id) => ({ id })),
    price: yuan(price),
    original_price: yuan(original),
  })
  const stock = Math.max(0, Math.trunc(num(source.inventory)))
  let enough = 0
  const upState = num(detailOverlay[String(goods.id)]?.is_up ?? goods.is_up)
  if (upState === 2) enough = ENOUGH.offSale
  else if (isRow(goods.sell_at) && text(goods.sell_at.s) && text(goods.sell_at.e) && !openAt([goods.sell_at as { s: string; e: string }], now)) enough = ENOUGH.outOfHours
  else if (num(source.limit) !== 2 && count > stock) enough = ENOUGH.shortStock
  const discounting = source.goods_activity === true && price.lt(original)
  return {
    row: { ...row, enough_type: enough, inventory: stock },
    orderable: enough === 0,
    count,
    price,
    original,
    box: money(goods.box_fee).times(count),
    discounted: discounting ? discountUnits(source, count) : 0,
  }
}

/** Each line's discount units under the whole-order limit: the largest saving per unit first, ties in line order. */
function capDiscounts(lines: Line[], limit: number): void {
  if (limit <= 0) return
  let left = limit
  const order = lines.map((l, i) => ({ l, i })).sort((a, b) => b.l.original.minus(b.l.price).comparedTo(a.l.original.minus(a.l.price)) || a.i - b.i)
  for (const { l } of order) {
    const grant = Math.min(l.discounted, left)
    left -= grant
    l.discounted = grant
  }
}

const lineSum = (l: Line, discounts = true) => {
  const at = discounts ? l.discounted : 0
  return l.price.times(at).plus(l.original.times(l.count - at))
}

/** The reduction of the best tier reached (`items` {`fulfill`, `reduction`}); 0 below every tier. */
function bestTier(items: unknown, amount: Decimal): Decimal {
  let best = ZERO
  for (const t of rows(items)) if (money(t.fulfill).lte(amount) && money(t.reduction).gt(best)) best = money(t.reduction)
  return best
}

/** The full-send gift reached: the tier with the highest threshold at or below the amount. */
function giftTier(activity: Row | undefined, amount: Decimal): Row | null {
  let best: Row | null = null
  for (const t of rows(isRow(activity?.full_send) ? activity.full_send.items : [])) {
    if (money(t.fulfill).lte(amount) && (!best || money(t.fulfill).gt(money(best.fulfill)))) best = t
  }
  return best
}

/** The gift as the answer names it: the red packet under `red.red_o`, the goods by id. */
function giftType(tier: Row): Row {
  const red = isRow(tier.red) ? tier.red : {}
  const packet = isRow(red.red_activity) ? red.red_activity : {}
  return {
    full_type: num(tier.full_type),
    red: { red_o: { activity: { fixed_money: packet.fixed_money ?? 0 }, red_activity: { random_max_money: packet.random_max_money ?? 0 } }, red_activity: { fixed_money: packet.fixed_money ?? 0 } },
    goods_ids: listOf(tier.goods_ids),
    balance: tier.balance ?? 0,
    score: tier.score ?? 0,
    desc: text(tier.desc),
  }
}

/** The merchant as a pricing answer carries it: what the checkout shows, books and chooses types from. */
const MERCHANT_FIELDS = [
  'id', 'title', 'thumb', 'address', 'city', 'district', 'lat', 'lng', 'pick_up_address', 'pick_up_lat', 'pick_up_lng', 'mobile', 'area_id', 'time',
  'is_takeout', 'is_pick_up', 'is_eat_in', 'pick_up_start', 'delivery_method', 'is_delivery_abnormal', 'work_time', 'delivery_work_at', 'is_scheduled',
  'scheduled_min_day', 'scheduled_max_day', 'open_status', 'ban_status', 'delivery_price', 'start_price', 'free_status', 'free_delivery_fee', 'styles',
]

/** The shop's store form, or the refusal of an unknown shop. */
export function checkoutShop(merchantId: unknown): Row {
  const record = catalogue.merchants.find((m) => m.id === Math.trunc(num(merchantId)))
  if (!record) throw new ApiError(40000, '商家不存在或已下线')
  return storeMerchant(record)
}

const attachFees = checkoutData.attach_fees as Record<string, Row[]>
const handOver = checkoutData.hand_over as Record<string, Row>
const visibleRow = (r: Row): Row => Object.fromEntries(Object.entries(r).filter(([k]) => !k.startsWith('_')))

/** The shop's extra fees for a booked time (Unix seconds; 0 as soon as possible): a fee with `_from_hour` only from that hour on. */
export function attachFeesAt(merchantId: unknown, arriveTime: unknown): Row[] {
  const at = Math.trunc(num(arriveTime))
  return rows(attachFees[String(Math.trunc(num(merchantId)))]).filter((f) => {
    if (f._from_hour === undefined) return true
    return at > 0 && new Date(at * 1000).getHours() >= num(f._from_hour)
  }).map(visibleRow)
}

/** What the savings of a form are judged with. */
interface SavingInput {
  form: Row
  member: Member | null
  state: DevState | undefined
  shop: Row
  type: number
  /** the order amount thresholds are compared with */
  base: Decimal
  /** what discounted goods save (a `goods_share` 2 coupon does not combine once they save as much) */
  goodsCut: Decimal
  now: Date
}

/** One applied coupon: its id and what it takes off. */
interface Applied {
  id: number
  money: Decimal
}

/** Whether an owned coupon may be used on this order: unused, in date, its threshold and scene met. */
function couponFits(c: Row, input: SavingInput): boolean {
  if (num(c.status) !== 1 && num(c.status) !== 4) return false
  const end = resolveTime(c.use_end_at, input.now)
  if (end && end * 1000 < input.now.getTime()) return false
  return packetFits(isRow(c.activity) ? c.activity : {}, c, input)
}

function packetFits(activity: Row, c: Row, input: SavingInput): boolean {
  if (money(activity.requirement_money).gt(input.base)) return false
  const scene = listOf(c.scene ?? activity.scene).map(num)
  if (scene.length && !scene.includes(input.type)) return false
  if (num(c.goods_share) === 2 && input.goodsCut.gt(0) && input.goodsCut.gte(money(c.money))) return false
  return true
}

/** The member holds a card now. */
const holdsCard = (member: Member | null, now: Date) => !!member && num(member.vip_end_at) * 1000 > now.getTime()

/** The points activity the form names (the shop's, else the platform's), with whose points it spends. */
function pointsActivity(shop: Row, id: unknown): { activity: Row; shopPoints: boolean } | null {
  if (!num(id)) return null
  const own = rows(shop.activity_list).find((a) => num(a.types) === 18 && num(a.id) === num(id))
  if (own) return { activity: own, shopPoints: true }
  const platform = rows(shop.activity_platform_list).find((a) => num(a.types) === 18 && num(a.id) === num(id))
  return platform ? { activity: platform, shopPoints: false } : null
}

interface PointsUse {
  activityId: number
  points: number
  price: Decimal
  shopPoints: boolean
}

/**
 * The points a form spends by the activity's rule: at most the member's
 * balance (else none), paying points / `unit` yuan, cut to the tier's share
 * of the order (the last tier reached), to `max_balance`, and to whole yuan
 * for `types` 1; the points taken are what the yuan cost.
 */
function pointsUse(input: SavingInput): PointsUse | null {
  const { form, member, state, shop } = input
  const found = pointsActivity(shop, form.score_activity_id)
  const wanted = Math.trunc(num(form.score_num))
  if (!found || wanted <= 0 || !member) return null
  const scene = listOf(found.activity.scene).map(num)
  if (scene.length && !scene.includes(input.type)) return null
  const rule = isRow(found.activity.score) ? found.activity.score : {}
  const unit = money(rule.unit)
  if (unit.lte(0)) return null
  const balance = found.shopPoints ? (state ? shopPoints(state, member, num(shop.id)) : 0) : Math.trunc(num(member.score))
  if (wanted > balance) return null
  let tier: Row | null = null
  for (const t of rows(rule.items)) if (money(t.fulfill).lte(input.base)) tier = t
  if (!tier) return null
  let cap = money(tier.percent).times(input.base).dividedBy(100)
  if (money(rule.max_balance).gt(0)) cap = Decimal.min(cap, money(rule.max_balance))
  const places = num(rule.types) === 1 ? 0 : 2
  const price = Decimal.min(new Decimal(wanted).dividedBy(unit), cap).toDecimalPlaces(places, Decimal.ROUND_DOWN)
  if (price.lte(0)) return null
  return { activityId: num(found.activity.id), points: price.times(unit).ceil().toNumber(), price, shopPoints: found.shopPoints }
}

interface Savings {
  merchantRed: Applied | null
  platformRed: Applied | null
  deliveryRed: Applied | null
  /** the member card bought with the order */
  vipPrice: Decimal
  points: PointsUse | null
}

/**
 * The coupons, member card and points a form asks for, as far as they may
 * be used: the shop packet, the platform packet (or the card's packet while
 * the card is bought, or the shop's upgrade of a member packet), the
 * delivery packet of a platform-delivered order, the card's price, the
 * points. What cannot be used is left out, never refused.
 */
function savingsOf(input: SavingInput): Savings {
  const { form, member, state, shop, now } = input
  const owned = member && state ? memberCoupons(state, member) : { platform: [], merchant: [] }
  const ownLog = (list: Row[], id: unknown, test: (c: Row) => boolean) =>
    num(id) ? (list.find((c) => num(c.id) === num(id) && test(c) && couponFits(c, input)) ?? null) : null
  const shopId = num(shop.id)
  const merchantLog = ownLog(owned.merchant, form.merchant_red_log_id, (c) => num(c.merchant_id) === shopId)
  const vip = vipAnswer(member, shopId, now.getTime() / 1000)
  const plan = isRow(vip.item) ? vip.item : {}
  const buying = form.vip === true && !holdsCard(member, now)
  let platformRed: Applied | null = null
  const vipId = num(form.vip_activity_id)
  const offer = isRow(vip.merchant) ? vip.merchant : null
  if (vipId && buying && vipId === num(plan.order_activity_id)) {
    const packet = isRow(plan.order_activity) ? plan.order_activity : {}
    const values = isRow(packet.values) ? packet.values : {}
    if (packetFits(values, { scene: packet.scene, money: values.fixed_money }, input)) platformRed = { id: vipId, money: money(values.fixed_money) }
  } else if (vipId && offer && vipId === num(offer.id)) {
    const order = isRow(offer.vip_order) ? offer.vip_order : {}
    // the shop raises a member packet the member holds, or the card's packet bought now
    const upgraded = holdsCard(member, now) ? ownLog(owned.platform, form.platform_red_log_id, (c) => num(c.red_type) === 10) : null
    if ((upgraded || buying) && packetFits(order, { money: order.fixed_money }, input)) platformRed = { id: vipId, money: money(order.fixed_money) }
  } else {
    const log = ownLog(owned.platform, form.platform_red_log_id, (c) => num(c.red_type) !== 11 && num(c.red_type) !== 12)
    if (log) platformRed = { id: num(log.id), money: money(log.money) }
  }
  const deliveryLog = input.type === 1 && num(shop.delivery_method) !== 2 ? ownLog(owned.platform, form.delivery_red_log_id, (c) => num(c.red_type) === 11) : null
  return {
    merchantRed: merchantLog ? { id: num(merchantLog.id), money: money(merchantLog.money) } : null,
    platformRed,
    deliveryRed: deliveryLog ? { id: num(deliveryLog.id), money: money(deliveryLog.money) } : null,
    vipPrice: buying ? money(vip.pay_price) : ZERO,
    points: pointsUse(input),
  }
}

/** The extra fees a form has applied: those always applied and those chosen, where its type and hand-over place allow them. */
function appliedFees(form: Row, merchantId: number, type: number): { delivery: Row[]; merchant: Row[]; sum: Decimal; deliveryAdd: number; merchantAdd: number } {
  const chosen = new Set(listOf(form.attach_fee_list).map((x) => num(x)))
  const loc = num(form.loc_type) || 1
  const floor = Math.min(100, Math.max(1, Math.trunc(num(form.floor))))
  const delivery: Row[] = []
  const merchant: Row[] = []
  let sum = ZERO
  let deliveryAdd = 0
  let merchantAdd = 0
  for (const f of attachFeesAt(merchantId, form.arrive_time)) {
    if (num(f.is_required) !== 1 && !chosen.has(num(f.id))) continue
    const deliveryOnly = num(f.types) === 2
    if (deliveryOnly && type !== 1) continue
    if (Array.isArray(f.loc_type) && type === 1 && !f.loc_type.map(num).includes(loc)) continue
    const fee = money(f.fee).times(num(f.attach_types) === 3 ? floor : 1)
    const row = { id: f.id, title: text(f.title), fee: yuan(fee), desc: text(f.desc), is_required: num(f.is_required), loc_type: f.loc_type }
    sum = sum.plus(fee)
    if (deliveryOnly) {
      delivery.push(row)
      deliveryAdd += Math.trunc(num(f.add_time))
    } else {
      merchant.push(row)
      merchantAdd += Math.trunc(num(f.add_time))
    }
  }
  return { delivery, merchant, sum, deliveryAdd, merchantAdd }
}

/** The set meal a form redeems, with the goods the member chose (the fixed groups whole), or null. */
function setMealOf(form: Row): { meal: Row; lines: Row[] } | null {
  const meal = num(form.set_meal_id) ? setMealRecords.find((m) => num(m.id) === num(form.set_meal_id)) : undefined
  if (!meal) return null
  const chosen = isRow(form.set_meal) ? rows(form.set_meal.set_meal) : []
  const groups = chosen.length ? chosen : rows(meal.set_meal).filter((g) => num(g.is_select) !== 1)
  const lines = groups.flatMap((g) => rows(g.goods_list).filter((x) => num(g.is_select) !== 1 || x.checked !== false)).map((x) => ({
    goods_id: 0, sku_id: 0, title: text(x.title), thumb: text(x.thumb), standard: text(x.standard), attach: '', attach_list: [],
    total: Math.max(1, Math.trunc(num(x.num))), weight: 0, price: yuan(money(x.price)), original_price: yuan(money(x.price)),
    total_price: yuan(money(x.price).times(Math.max(1, Math.trunc(num(x.num))))), enough_type: 0, inventory: 0, is_activity: 0, pocket: '', pocket_avatar: '',
  }))
  return { meal, lines }
}

/**
 * Prices an order form: its lines (each with its `enough_type` when it
 * cannot be ordered: off sale, outside its sale hours, above the stock, or
 * unknown), the delivery fee with its free threshold and reductions, box
 * fees, packaging, the best full reduction, the new-customer and first-order
 * savings, a full-send gift, the points earned, and the shop's booking and
 * remark settings. Only orderable lines are counted. The answer is a
 * `PriceResult`.
 */
export function priceForm(form: Row, member: Member | null, now = new Date(), state?: DevState): Row {
  if (num(form.type) === FPAY_TYPE) return priceFpay(form, member, now, state)
  const shop = checkoutShop(form.merchant_id)
  const merchantId = num(shop.id)
  const type = [1, 2, 3].includes(num(form.type)) ? num(form.type) : 1
  const eatIn = type === 3 || (type === 2 && num(form.is_eat_in) === 1)
  const lines = listOf(form.goods_ids).map((_, i) => priceLine(form, i, merchantId, now))
  const orderable = lines.filter((l) => l.orderable)
  const activities = rows(shop.activity_list)
  const platform = rows(shop.activity_platform_list)
  const limit = activities.filter((a) => num(a.types) === 3).reduce((m, a) => Math.max(m, Math.trunc(num(isRow(a.goods_activity) ? a.goods_activity.order_limit : 0))), 0)
  capDiscounts(orderable, limit)

  const units = orderable.reduce((s, l) => s + l.count, 0)
  const box = orderable.reduce((s, l) => s.plus(l.box), ZERO)
  const portions = (price: unknown, portion: unknown) => money(price).times(num(portion) > 0 ? Math.ceil(units / num(portion)) : 1)
  const packaging = eatIn || !units ? ZERO : portions(shop.package_price, shop.package_portion).plus(portions(shop.platform_package_price, shop.platform_package_portion))
  const original = orderable.reduce((s, l) => s.plus(lineSum(l, false)), ZERO)
  let goods = orderable.reduce((s, l) => s.plus(lineSum(l)), ZERO)
  // a set meal is priced as one: its price over the goods it holds
  const setMeal = lines.length ? null : setMealOf(form)
  if (setMeal) goods = money(setMeal.meal.pay_price)
  let base = goods.plus(box).plus(packaging)

  // reductions on the order amount: the best tier of the shop's and of the platform's, the new-customer savings
  const kind = (list: Row[], t: number) => list.filter((a) => num(a.types) === t)
  let full = [...kind(activities, 2), ...kind(platform, 2)].reduce((s, a) => s.plus(bestTier(isRow(a.full_reduction) ? a.full_reduction.items : [], base)), ZERO)
  const newUser = (a: Row | undefined, on: unknown) => {
    const rule = isRow(a?.new_user) ? a.new_user : null
    return rule && num(on) === 1 && money(rule.sub_min).lte(base) ? money(rule.sub_price) : ZERO
  }
  const shopNew = kind(activities, 1)[0]
  let newPrice = newUser(shopNew, shop.new_merchant_user)
  let platformNew = newUser(kind(platform, 9)[0], shop.new_platform_user)
  // a new-customer saving that competes with the others is the only one
  if (newPrice.gt(0) && num(shopNew?.compete_activity) === 1) {
    full = ZERO
    platformNew = ZERO
  }
  // a reduction that does not combine with discounted goods: the larger saving of the two stays
  const goodsCut = original.minus(goods)
  const apart = [...activities, ...platform].some((a) => [1, 2, 9].includes(num(a.types)) && num(a.goods_share) === 2)
  const reductions = full.plus(newPrice).plus(platformNew)
  if (apart && goodsCut.gt(0) && reductions.gt(0)) {
    if (reductions.gte(goodsCut)) {
      for (const l of orderable) l.discounted = 0
      goods = original
      base = goods.plus(box).plus(packaging)
    } else {
      full = ZERO
      newPrice = ZERO
      platformNew = ZERO
    }
  }

  // the delivery fee: waived above the free amount, lowered by the best fee reduction reached
  let deliveryPrice = ZERO
  let deliveryPay = ZERO
  if (type === 1) {
    deliveryPrice = money(shop.delivery_price)
    const free = money(shop.free_delivery_fee)
    const waived = num(shop.free_status) === 1 && (free.isZero() || free.lt(base))
    const cut = kind(activities, 13).reduce((s, a) => Decimal.max(s, bestTier(isRow(a.delivery_reduction) ? a.delivery_reduction.items : [], base)), ZERO)
    deliveryPay = waived ? ZERO : Decimal.max(deliveryPrice.minus(cut), 0)
  }

  const gifting = kind(activities, 14)[0]
  const tier = giftTier(gifting, base)
  const giftGoods = tier && num(tier.full_type) === 2
    ? listOf(tier.goods_ids).map((id, i) => {
        const g = shopGoods(id, merchantId)
        return { goods_id: num(id), title: text(g?.title) || text(rows(tier.goods)[i]?.title), thumb: text(g?.thumb), total: num(listOf(tier.quantity_list)[i]) || 1, total_price: '0.00', original_price: yuan(money(g?.price)), standard: '', attach: '' }
      })
    : []

  const saved = Decimal.min(full.plus(newPrice).plus(platformNew), base)
  // coupons and points come off what is left of the goods, the delivery packet off the delivery fee
  const savings = savingsOf({ form, member, state, shop, type, base, goodsCut: original.minus(goods), now })
  let left = Decimal.max(base.minus(saved), 0)
  const take = (amount: Decimal) => {
    const cut = Decimal.min(amount, left)
    left = left.minus(cut)
    return cut
  }
  const merchantRedPrice = savings.merchantRed ? take(savings.merchantRed.money) : ZERO
  const platformRedPrice = savings.platformRed ? take(savings.platformRed.money) : ZERO
  const scorePrice = savings.points ? take(savings.points.price) : ZERO
  const deliveryRedPrice = savings.deliveryRed ? Decimal.min(savings.deliveryRed.money, deliveryPay) : ZERO
  const fees = appliedFees(form, merchantId, type)
  const pay = left.plus(deliveryPay).minus(deliveryRedPrice).plus(fees.sum).plus(savings.vipPrice)
  const table = type === 3 && state && num(form.table_id) ? tableAnswer(state, form.table_id) : null
  const hand = type === 1 ? (handOver[String(merchantId)] ?? {}) : {}
  for (const l of lines) {
    const at = l.orderable ? l.discounted : 0
    l.row.total_price = yuan(l.price.times(at).plus(l.original.times(Math.max(0, l.count) - at)))
    l.row.is_activity = at > 0 ? 1 : 0
    l.row.goods_activity_quantity = at
  }
  const enough = setMeal ? true : lines.length > 0 && lines.every((l) => l.orderable)
  const merchant: Row = Object.fromEntries(MERCHANT_FIELDS.filter((k) => shop[k] !== undefined).map((k) => [k, shop[k]]))
  return {
    goods: setMeal ? setMeal.lines : lines.map((l) => l.row),
    goods_price: yuan(goods),
    order_price: yuan(base),
    pay_price: yuan(pay),
    discounted_price: yuan(saved.plus(original.minus(goods)).plus(deliveryPrice.minus(deliveryPay)).plus(merchantRedPrice).plus(platformRedPrice).plus(scorePrice).plus(deliveryRedPrice)),
    delivery_price: yuan(deliveryPrice),
    delivery_pay_price: yuan(deliveryPay),
    package_price: yuan(packaging),
    box_price: yuan(box),
    attach_fee: { delivery_list: fees.delivery, merchant_list: fees.merchant, delivery_add_time: fees.deliveryAdd, merchant_add_time: fees.merchantAdd },
    activity: {
      full_reduction_price: yuan(full),
      new_user_price: yuan(newPrice),
      new_user_platform_price: yuan(platformNew),
      goods_activity_price: yuan(original.minus(goods)),
      score: pay.floor().toNumber(),
      full_send_id: tier ? num(gifting?.id) : 0,
      full_send_type: tier ? giftType(tier) : {},
      full_send_goods: giftGoods,
      merchant_red: savings.merchantRed ? { id: savings.merchantRed.id, money: yuan(merchantRedPrice) } : {},
      platform_red: savings.platformRed ? { id: savings.platformRed.id, money: yuan(platformRedPrice) } : {},
      delivery_red: savings.deliveryRed ? { id: savings.deliveryRed.id, money: yuan(deliveryRedPrice) } : {},
      red_packet_price: yuan(merchantRedPrice),
      platform_red_price: yuan(platformRedPrice),
      delivery_red_price: yuan(deliveryRedPrice),
      score_price: yuan(scorePrice),
      score_num: savings.points?.points ?? 0,
      score_activity_id: savings.points?.activityId ?? 0,
      vip_price: yuan(savings.vipPrice),
    },
    ...(setMeal ? { set_meal: { id: setMeal.meal.id, set_meal_title: setMeal.meal.set_meal_title } } : {}),
    ...(table ? { table } : {}),
    ...hand,
    merchant,
    duration: Math.max(0, Math.trunc(num(shop.time))),
    scheduled_interval: Math.max(0, Math.trunc(num(shop.scheduled_interval))),
    forced_time: num(shop.forced_time) === 1 ? 1 : 2,
    is_axn: num(shop.is_axn) === 1 ? 1 : 2,
    is_remark: num(shop.is_remark) === 1 ? 1 : 2,
    remark_keywords: listOf(shop.remark_keywords).map(text).filter(Boolean),
    remark_tip: text(shop.remark_tip),
    is_tableware: num(shop.is_tableware) === 2 ? 2 : 1,
    is_enough: enough,
  }
}

/** The order kind of a face-to-face payment. */
export const FPAY_TYPE = 4
/** The largest face-to-face payment taken. */
export const FPAY_MAX = 100000
const FPAY_AMOUNT = /^\d+(\.\d{1,2})?$/

/** A typed amount as the backend takes it: a positive number of at most two decimals up to 100000, else null. */
export function fpayAmount(v: unknown): Decimal | null {
  const t = typeof v === 'number' ? String(v) : text(v).trim()
  if (!FPAY_AMOUNT.test(t)) return null
  const d = new Decimal(t)
  return d.gt(0) && d.lte(FPAY_MAX) ? d : null
}

/** A coupon of the member's list that this payment may use: unused, the shop's (for shop coupons), scene [] or with 4, its threshold reached. */
function fpayCoupon(list: readonly Row[], id: unknown, amount: Decimal, merchantId: number | null, now: Date): Row | null {
  if (!num(id)) return null
  const c = list.find((x) => String(x.id) === String(id))
  if (!c || !usable(c, now)) return null
  if (merchantId !== null && num(c.merchant_id) !== merchantId) return null
  const scene = Array.isArray(c.scene) ? (c.scene as unknown[]) : []
  if (scene.length && !scene.some((k) => num(k) === FPAY_TYPE)) return null
  if (amount.lt(money(isRow(c.activity) ? c.activity.requirement_money : 0))) return null
  return c
}

/**
 * Prices a face-to-face payment of `fpay_amount` at a shop: the best full
 * reduction of the shop and the platform, a full-send gift, the saving of a
 * member's first face-to-face payment at the shop (`fpay_first_price`), the
 * member level's discount (`fpay_level` {`title`, `discount` in tenths}), and
 * the chosen coupons that apply. Savings never take the amount below 0.
 */
function priceFpay(form: Row, member: Member | null, now: Date, state?: DevState): Row {
  const shop = checkoutShop(form.merchant_id)
  const merchantId = num(shop.id)
  const amount = fpayAmount(form.fpay_amount) ?? ZERO
  const activities = rows(shop.activity_list)
  const platform = rows(shop.activity_platform_list)
  const kind = (list: Row[], t: number) => list.filter((a) => num(a.types) === t)
  let left = amount
  const take = (v: Decimal) => {
    const cut = Decimal.min(v, left)
    left = left.minus(cut)
    return cut
  }
  const full = take([...kind(activities, 2), ...kind(platform, 2)].reduce((s, a) => s.plus(bestTier(isRow(a.full_reduction) ? a.full_reduction.items : [], amount)), ZERO))
  const gifting = kind(activities, 14)[0]
  const tier = giftTier(gifting, amount)
  const paidBefore = !!member && !!state && state.orders.ofMember(member.id).some((o) => o.types === FPAY_TYPE && o.merchant_id === merchantId && o.status === ORDER_PAID)
  const first = member && !paidBefore && amount.gt(0) ? take(money(shop.fpay_first_price)) : ZERO
  const level = isRow(shop.fpay_level) && member ? shop.fpay_level : null
  const levelCut = level ? take(left.times(new Decimal(10).minus(money(level.discount)).div(10)).toDecimalPlaces(2, Decimal.ROUND_DOWN)) : ZERO
  const lists = member && state ? memberCoupons(state, member) : { platform: [], merchant: [] }
  const shopCoupon = fpayCoupon(lists.merchant as Row[], form.merchant_red_log_id, amount, merchantId, now)
  const platformCoupon = fpayCoupon(lists.platform as Row[], form.platform_red_log_id, amount, null, now)
  const red = shopCoupon ? take(money(shopCoupon.money)) : ZERO
  const platformRed = platformCoupon ? take(money(platformCoupon.money)) : ZERO
  const delivery = platformCoupon && num(platformCoupon.red_type) === 11
  const merchant: Row = Object.fromEntries(MERCHANT_FIELDS.filter((k) => shop[k] !== undefined).map((k) => [k, shop[k]]))
  return {
    goods: [],
    goods_price: yuan(amount),
    order_price: yuan(amount),
    pay_price: yuan(left),
    discounted_price: yuan(amount.minus(left)),
    activity: {
      full_reduction_price: yuan(full),
      new_user_price: yuan(first),
      new_user_platform_price: '0.00',
      goods_activity_price: yuan(levelCut),
      full_send_id: tier ? num(gifting?.id) : 0,
      full_send_type: tier ? giftType(tier) : {},
      full_send_goods: [],
      red_packet_price: yuan(red),
      platform_red_price: yuan(platformRed),
      merchant_red: shopCoupon ? { id: shopCoupon.id } : {},
      platform_red: platformCoupon && !delivery ? { id: platformCoupon.id } : {},
      delivery_red: platformCoupon && delivery ? { id: platformCoupon.id } : {},
      score: left.floor().toNumber(),
    },
    ...(levelCut.gt(0) && level ? { level: { title: text(level.title) } } : { level: {} }),
    merchant,
    remark_tip: text(shop.remark_tip),
    is_enough: amount.gt(0),
  }
}

const MOBILE = /^1[3-9]\d{9}$/

/** Why this priced form cannot be placed, or null. */
function placingRefusal(form: Row, priced: Row, ctx: ApiContext, member: Member, now: Date): string | null {
  const shop = checkoutShop(form.merchant_id)
  const type = num(form.type) || 1
  const goods = rows(priced.goods)
  if (!goods.length) return '请选择商品'
  if (priced.is_enough !== true) return '部分商品已售罄或下架，请移除后再下单'
  if (num(priced.pay_price) >= UNPAYABLE) return '订单金额有误，请重新下单'
  if (num(shop.ban_status) === 1) return '商家已下线'
  const arrive = Math.trunc(num(form.arrive_time))
  if (arrive && arrive * 1000 < now.getTime() - 60_000) return '预约时间已过，请重新选择'
  // a table order is served at the table now: no booking asked
  const atTable = type === 3 && num(form.table_id) > 0
  if (!arrive && !atTable && (num(priced.forced_time) === 1 || num(shop.open_status) !== 2)) return num(shop.open_status) !== 2 ? '商家休息中，请选择预约时间' : '请选择送达时间'
  if (num(priced.is_remark) === 1 && !text(form.remark).trim()) return '请填写备注'
  if (type === 1) {
    if (num(shop.is_takeout) !== 1) return '商家暂不支持配送'
    const saved = ctx.state.addressesOf(member.id).find((a) => String(a.id) === text(form.address_id) && text(form.address_id) !== '')
    if (!saved) return '请选择收货地址'
    if (receiptAddress(saved, shop as { lat: number; lng: number }).is_able !== 1) return '收货地址超出商家配送范围'
    const start = money(shop.start_price)
    if (money(priced.order_price).lt(start)) return `未满${start.toString()}元起送金额`
  } else {
    if (type === 2 && num(shop.is_pick_up) !== 1) return '商家暂不支持到店自取'
    if (type === 2 && money(shop.pick_up_start).gt(money(priced.order_price))) return `满${money(shop.pick_up_start).toString()}元才可到店自取`
    // a table order needs no number
    if (type === 2 && !MOBILE.test(text(form.pick_up_mobile))) return '请填写正确的手机号'
  }
  return null
}

export const DUPLICATE_MESSAGE = '重复下单了噢～'
/** A pay-first table whose running order is still unpaid. */
export const UNPAID_TABLE_MESSAGE = '您有一笔待支付订单，请支付/取消后再下单'

const rec = (v: unknown): Row => (isRow(v) ? v : {})

/** What a placed order used: its coupons are spent and its points taken. */
function spendSavings(state: DevState, member: Member, merchantId: number, activity: Row): void {
  const owned = memberCoupons(state, member)
  const used = new Set([rec(activity.merchant_red).id, rec(activity.platform_red).id, rec(activity.delivery_red).id].map(num).filter(Boolean))
  for (const c of [...owned.platform, ...owned.merchant]) if (used.has(num(c.id))) c.status = 2
  const points = Math.trunc(num(activity.score_num))
  if (points <= 0) return
  const shop = checkoutShop(merchantId)
  const id = num(activity.score_activity_id)
  const own = rows(shop.activity_list).some((a) => num(a.types) === 18 && (!id || num(a.id) === id))
  if (own) spendShopPoints(state, member, merchantId, points)
  else member.score = String(Math.max(0, Math.trunc(num(member.score)) - points))
}

interface Join {
  member: number
  key: string
  time: number
}

/** The member joined these same lines to the running order within the duplicate window. */
function joinedJustNow(running: OrderRecord, member: Member, form: Row, now: Date): boolean {
  const key = lineKey(form)
  return listOf(running.extra._joins).some((j) => {
    const join = j as Join
    return join.member === member.id && join.key === key && now.getTime() - join.time < DUPLICATE_WINDOW_MS
  })
}

/** The new lines join the table's running order; the answer names that order and what the new lines cost. */
function joinTableOrder(state: DevState, running: OrderRecord, priced: Row, form: Row, member: Member, now: Date, controls: { record(kind: string, row: Row): void }): Row {
  const added = orderLines(priced, running.id).map((l, i) => ({ ...l, id: running.id * 100 + running.goods.length + i + 1, group_id: member.id, pocket: member.name, pocket_avatar: text(member.avatar) }))
  running.goods.push(...added)
  running.extra._joins = [...listOf(running.extra._joins), { member: member.id, key: lineKey(form), time: now.getTime() } satisfies Join]
  const amount = money(priced.pay_price)
  running.amounts = { ...running.amounts, pay_price: yuan(money(running.amounts.pay_price).plus(amount)) }
  if (!running.form || !Object.keys(running.form).length) running.form = structuredClone(form)
  const answer = { order_number: running.order_number, pay_number: payNumber('P'), amount: amount.toFixed(2), time: Math.floor(now.getTime() / 1000), template_ids: [] }
  // what the new lines cost is paid by its own payment of the running order
  if (amount.gt(0)) {
    state.payOrders.register({ kind: 'order', pay_number: answer.pay_number, member_id: member.id, amount: answer.amount, time: answer.time, target: { order_numbers: [running.order_number] }, merchant_id: running.merchant_id })
  }
  controls.record('order', { ...answer, member: member.id, merchant_id: running.merchant_id, status: running.status, form, joined: true })
  return answer
}

/** The order's lines as the order pages read them. */
function orderLines(priced: Row, id: number): Row[] {
  return rows(priced.goods).map((g, i) => ({
    id: id * 100 + i + 1, goods_id: g.goods_id, sku_id: g.sku_id, title: g.title, thumb: g.thumb, price: g.price, total_price: g.total_price,
    goods_count: g.total, standard: g.standard, attach: g.attach, pay_by_weight: g.pay_by_weight ?? 0, weight: g.weight ?? 0, status: 0, refund_num: 0, types: 0,
  }))
}

/** A new order of a priced form, not stored yet: paid at once when nothing is to be paid. */
function newOrder(state: DevState, form: Row, priced: Row, member: Member, now: Date): OrderRecord {
  const merchantId = num(priced.merchant && (priced.merchant as Row).id)
  const id = state.orders.newId()
  const amount = money(priced.pay_price)
  const orderTime = Math.floor(now.getTime() / 1000)
  const address = num(form.type) === 1 ? state.addressesOf(member.id).find((a) => String(a.id) === text(form.address_id)) : undefined
  return {
    id,
    order_number: payNumber('HL'),
    pay_number: payNumber('P'),
    member_id: member.id,
    merchant_id: merchantId,
    table_id: Math.trunc(num(form.table_id)),
    types: [1, 2, 3].includes(num(form.type)) ? num(form.type) : 1,
    status: amount.isZero() ? ORDER_PAID : ORDER_UNPAID,
    form: structuredClone(form),
    goods: orderLines(priced, id),
    amounts: Object.fromEntries(['pay_price', 'order_price', 'goods_price', 'discounted_price', 'delivery_price', 'delivery_pay_price', 'package_price', 'box_price'].map((k) => [k, priced[k]])),
    order_time: orderTime,
    time: now.getTime(),
    extra: {
      merchant: priced.merchant,
      activity: priced.activity,
      address: address ? receiptAddress(address, checkoutShop(merchantId) as { lat: number; lng: number }) : null,
      pick_up_mobile: text(form.pick_up_mobile),
      is_eat_in: num(form.is_eat_in) === 1 ? 1 : 2,
      arrive_time: Math.trunc(num(form.arrive_time)),
      remark: text(form.remark),
      tableware_num: Math.trunc(num(form.tableware_num)),
      ...(num(form.hub_id) ? { hub_id: Math.trunc(num(form.hub_id)) } : {}),
    },
  }
}

export const checkoutModule: ApiModule = (api, state, controls) => {
  // a paid payment of orders turns them paid
  for (const kind of ['order', 'orders'] as const) {
    state.payOrders.onPaid(kind, (record) => {
      for (const n of (record.target.order_numbers as unknown[] | undefined) ?? []) {
        const o = state.orders.byNumber(n)
        if (o) o.status = ORDER_PAID
      }
    })
  }
  api.post('/order/prepareOrder', (ctx) => priceForm(ctx.body, requireMember(ctx), new Date(), state))

  // a face-to-face payment: the typed amount re-priced, an order of kind 4 and its payment
  api.post('/order/fpayOrder', (ctx) => {
    const member = requireMember(ctx)
    const form = ctx.body
    const typed = fpayAmount(form.fpay_amount)
    if (!typed) throw new ApiError(40000, '请输入正确的付款金额')
    const now = new Date()
    const priced = priceFpay({ ...form, type: FPAY_TYPE }, member, now, state)
    const merchantId = num((priced.merchant as Row).id)
    const again = state.orders.ofMember(member.id).find((o) => o.types === FPAY_TYPE && o.merchant_id === merchantId && now.getTime() - o.time < DUPLICATE_WINDOW_MS && text(o.form.fpay_amount) === text(form.fpay_amount) && o.status === ORDER_UNPAID)
    if (again) throw new ApiError(40000, DUPLICATE_MESSAGE)
    const id = state.orders.newId()
    const amount = money(priced.pay_price)
    const orderTime = Math.floor(now.getTime() / 1000)
    const order: OrderRecord = {
      id,
      order_number: payNumber('FP'),
      pay_number: payNumber('P'),
      member_id: member.id,
      merchant_id: merchantId,
      table_id: 0,
      types: FPAY_TYPE,
      status: amount.isZero() ? ORDER_PAID : ORDER_UNPAID,
      form: structuredClone(form),
      goods: [],
      amounts: Object.fromEntries(['pay_price', 'order_price', 'goods_price', 'discounted_price'].map((k) => [k, priced[k]])),
      order_time: orderTime,
      time: now.getTime(),
      extra: { merchant: priced.merchant, activity: priced.activity, remark: text(form.remark) },
    }
    state.orders.put(order)
    if (order.status === ORDER_UNPAID) {
      state.payOrders.register({ kind: 'order', pay_number: order.pay_number, member_id: member.id, amount: amount.toFixed(2), time: orderTime, target: { order_numbers: [order.order_number] }, merchant_id: merchantId })
    }
    const answer = { order_number: order.order_number, amount: amount.toFixed(2), time: orderTime, pay_number: order.pay_number, template_ids: [] }
    controls.record('fpayOrder', { ...answer, member: member.id, merchant_id: merchantId, form: order.form })
    return answer
  })

  // GET /merchant/attachFee {merchant_id, arrive_time}: the shop's extra fees for that time
  api.get('/merchant/attachFee', (ctx) => ({ list: attachFeesAt(ctx.params.merchant_id, ctx.params.arrive_time) }))

  api.post('/order/order', (ctx) => {
    const member = requireMember(ctx)
    const form = ctx.body
    const now = new Date()
    const priced = priceForm(form, member, now, state)
    const refusal = placingRefusal(form, priced, ctx, member, now)
    if (refusal) throw new ApiError(40000, refusal)
    const merchantId = num(priced.merchant && (priced.merchant as Row).id)
    // a table's running order: a pay-first table takes no more while it is unpaid; otherwise the new lines join it
    const table = num(form.type) === 3 && num(form.table_id) ? tableRecord(state, form.table_id) : undefined
    const running = table?.order_id ? state.orders.byId(table.order_id) : undefined
    const payFirst = num(tableStoreConfig(merchantId).settle_mode) !== 2
    if (running && payFirst && running.status === ORDER_UNPAID) throw new ApiError(40000, UNPAID_TABLE_MESSAGE)
    if (state.orders.duplicate(member.id, merchantId, form, now.getTime()) || (running && joinedJustNow(running, member, form, now))) throw new ApiError(40000, DUPLICATE_MESSAGE)
    spendSavings(state, member, merchantId, rec(priced.activity))
    if (running) return joinTableOrder(state, running, priced, form, member, now, controls)

    const order = newOrder(state, form, priced, member, now)
    const amount = money(priced.pay_price)
    const orderTime = order.order_time
    state.orders.put(order)
    if (table) {
      table.order_id = order.id
      table.table_status = 3
    }
    if (order.status === ORDER_UNPAID) {
      state.payOrders.register({ kind: 'order', pay_number: order.pay_number, member_id: member.id, amount: amount.toFixed(2), time: orderTime, target: { order_numbers: [order.order_number] }, merchant_id: merchantId })
    }
    const answer = { order_number: order.order_number, pay_number: order.pay_number, amount: amount.toFixed(2), time: orderTime, template_ids: [] }
    controls.record('order', { ...answer, member: member.id, merchant_id: merchantId, status: order.status, form: order.form })
    return answer
  })

  // several shops at once, all or nothing: each side (the shared form under
  // it) is priced and checked as one order is; then one order per side and
  // one payment of them all
  api.post('/order/orderList', (ctx) => {
    const member = requireMember(ctx)
    const item = rec(ctx.body.item)
    const sides = listOf(ctx.body.list)
    if (!sides.length || !sides.every(isRow)) throw new ApiError(40000, '请选择商品')
    const now = new Date()
    const priced = (sides as Row[]).map((side) => {
      const form = { ...side, ...sharedOf(item) }
      let answer: Row
      try {
        answer = priceForm(form, member, now, state)
      } catch (e) {
        if (e instanceof ApiError) throw new ApiError(40000, '商家不存在')
        throw e
      }
      const refusal = placingRefusal(form, answer, ctx, member, now)
      if (refusal) throw new ApiError(40000, refusal)
      const merchantId = num(rec(answer.merchant).id)
      if (state.orders.duplicate(member.id, merchantId, form, now.getTime())) throw new ApiError(40000, DUPLICATE_MESSAGE)
      return { form, answer, merchantId }
    })
    if (new Set(priced.map((p) => p.merchantId)).size !== priced.length) throw new ApiError(40000, '同一商户只能下一单')
    const total = priced.reduce((sum, p) => sum.plus(money(p.answer.pay_price)), ZERO)
    const orders = priced.map((p) => {
      spendSavings(state, member, p.merchantId, rec(p.answer.activity))
      const order = newOrder(state, p.form, p.answer, member, now)
      // paid together: nothing to pay for the whole lot means every order is paid
      order.status = total.isZero() ? ORDER_PAID : ORDER_UNPAID
      return state.orders.put(order)
    })
    const time = Math.floor(now.getTime() / 1000)
    let payNo = ''
    if (!total.isZero()) {
      const pay = state.payOrders.register({ kind: 'orders', member_id: member.id, amount: total.toFixed(2), time, target: { order_numbers: orders.map((o) => o.order_number) }, merchant_id: 0 })
      payNo = pay.pay_number
      for (const o of orders) o.pay_number = payNo
    }
    const answer = { order_number: orders[0]!.order_number, pay_number: payNo, amount: total.toFixed(2), time, template_ids: [], combine: 1 }
    controls.record('orderList', { ...answer, member: member.id, order_numbers: orders.map((o) => o.order_number) })
    return answer
  })
}

/** The fields every side of a combined order shares. */
const SHARED_KEYS = ['type', 'is_eat_in', 'address_id', 'floor', 'pick_up_mobile', 'hub_id', 'invite_code'] as const

function sharedOf(item: Row): Row {
  return Object.fromEntries(SHARED_KEYS.filter((k) => k in item).map((k) => [k, item[k]]))
}
