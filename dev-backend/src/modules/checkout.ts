import Decimal from 'decimal.js'
import detailData from '../../fixtures/goodsDetail.json'
import { goodsSpec } from '../fixtures/goodsSpecs'
import { openAt } from '../fixtures/merchants'
import { storeMerchant } from '../fixtures/storeMerchants'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import { ORDER_PAID, ORDER_UNPAID, type OrderRecord } from '../orders'
import type { Member } from '../state'
import { receiptAddress } from './addresses'
import { catalogue, goodsById } from './catalogue'
import { payNumber } from './landing'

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
    red: { red_o: { activity: { fixed_money: packet.fixed_money ?? 0 }, red_activity: { random_max_money: packet.random_max_money ?? 0 } } },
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

/**
 * Prices an order form: its lines (each with its `enough_type` when it
 * cannot be ordered: off sale, outside its sale hours, above the stock, or
 * unknown), the delivery fee with its free threshold and reductions, box
 * fees, packaging, the best full reduction, the new-customer and first-order
 * savings, a full-send gift, the points earned, and the shop's booking and
 * remark settings. Only orderable lines are counted. The answer is a
 * `PriceResult`.
 */
export function priceForm(form: Row, _member: Member | null, now = new Date()): Row {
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
  const pay = Decimal.max(base.minus(saved), 0).plus(deliveryPay)
  for (const l of lines) {
    const at = l.orderable ? l.discounted : 0
    l.row.total_price = yuan(l.price.times(at).plus(l.original.times(Math.max(0, l.count) - at)))
    l.row.is_activity = at > 0 ? 1 : 0
    l.row.goods_activity_quantity = at
  }
  const enough = lines.length > 0 && lines.every((l) => l.orderable)
  const merchant: Row = Object.fromEntries(MERCHANT_FIELDS.filter((k) => shop[k] !== undefined).map((k) => [k, shop[k]]))
  return {
    goods: lines.map((l) => l.row),
    goods_price: yuan(goods),
    order_price: yuan(base),
    pay_price: yuan(pay),
    discounted_price: yuan(saved.plus(original.minus(goods)).plus(deliveryPrice.minus(deliveryPay))),
    delivery_price: yuan(deliveryPrice),
    delivery_pay_price: yuan(deliveryPay),
    package_price: yuan(packaging),
    box_price: yuan(box),
    attach_fee: { delivery_list: [], merchant_list: [], delivery_add_time: 0, merchant_add_time: 0 },
    activity: {
      full_reduction_price: yuan(full),
      new_user_price: yuan(newPrice),
      new_user_platform_price: yuan(platformNew),
      goods_activity_price: yuan(original.minus(goods)),
      score: pay.floor().toNumber(),
      full_send_id: tier ? num(gifting?.id) : 0,
      full_send_type: tier ? giftType(tier) : {},
      full_send_goods: giftGoods,
      red_packet_price: '0.00',
      platform_red_price: '0.00',
      delivery_red_price: '0.00',
      score_price: '0.00',
    },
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
  if (!arrive && (num(priced.forced_time) === 1 || num(shop.open_status) !== 2)) return num(shop.open_status) !== 2 ? '商家休息中，请选择预约时间' : '请选择送达时间'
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
    if (!MOBILE.test(text(form.pick_up_mobile))) return '请填写正确的手机号'
  }
  return null
}

export const DUPLICATE_MESSAGE = '重复下单了噢～'

/** The order's lines as the order pages read them. */
function orderLines(priced: Row, id: number): Row[] {
  return rows(priced.goods).map((g, i) => ({
    id: id * 100 + i + 1, goods_id: g.goods_id, sku_id: g.sku_id, title: g.title, thumb: g.thumb, price: g.price, total_price: g.total_price,
    goods_count: g.total, standard: g.standard, attach: g.attach, pay_by_weight: g.pay_by_weight ?? 0, weight: g.weight ?? 0, status: 0, refund_num: 0, types: 0,
  }))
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
  api.post('/order/prepareOrder', (ctx) => priceForm(ctx.body, requireMember(ctx)))

  api.post('/order/order', (ctx) => {
    const member = requireMember(ctx)
    const form = ctx.body
    const now = new Date()
    const priced = priceForm(form, member, now)
    const refusal = placingRefusal(form, priced, ctx, member, now)
    if (refusal) throw new ApiError(40000, refusal)
    const merchantId = num(priced.merchant && (priced.merchant as Row).id)
    if (state.orders.duplicate(member.id, merchantId, form, now.getTime())) throw new ApiError(40000, DUPLICATE_MESSAGE)

    const id = state.orders.newId()
    const amount = money(priced.pay_price)
    const orderTime = Math.floor(now.getTime() / 1000)
    const address = num(form.type) === 1 ? state.addressesOf(member.id).find((a) => String(a.id) === text(form.address_id)) : undefined
    const order: OrderRecord = {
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
      },
    }
    state.orders.put(order)
    if (order.status === ORDER_UNPAID) {
      state.payOrders.register({ kind: 'order', pay_number: order.pay_number, member_id: member.id, amount: amount.toFixed(2), time: orderTime, target: { order_numbers: [order.order_number] }, merchant_id: merchantId })
    }
    const answer = { order_number: order.order_number, pay_number: order.pay_number, amount: amount.toFixed(2), time: orderTime, template_ids: [] }
    controls.record('order', { ...answer, member: member.id, merchant_id: merchantId, status: order.status, form: order.form })
    return answer
  })
}
