import Decimal from 'decimal.js'
import fixture from '../../fixtures/orders.json'
import type { RawModule } from '../kit'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import { orderItem, type OrderRecord } from '../orders'
import type { DevState, Member } from '../state'
import { receiptAddress } from './addresses'
import { goodsById } from './catalogue'
import { checkoutShop } from './checkout'
import { liveMeal, setMealRecords } from '../fixtures/setMeals'

// The order pages' backend over the order store: GET /order/order (the
// member's own order by number or payment number; a table's running order by
// `order_id` to everyone at the table), the order log, the rider's position,
// and the clock that moves a paid order on (a delivery accepted, prepared,
// picked up by a rider, delivered within about five minutes; a pickup ready;
// a dine-in served). The fixture member's four orders (fixtures/orders.json)
// are put in at every reset; `/__test/order` pins fields of an order and
// stops its clock. Clock fields live in the order's extras under "_", which
// no answer carries.

type Row = Record<string, unknown>

const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const num = (v: unknown) => {
  const n = Number(v)
  return v === '' || v === null || v === undefined || typeof v === 'boolean' || !Number.isFinite(n) ? 0 : n
}

type LogLine = readonly [level: number, remark: string, operator: number]

interface Step {
  /** seconds after payment */
  at: number
  status: number
  ds: number
  log: readonly LogLine[]
}

const PAID_LOG: LogLine[] = [[1, '订单已支付，等待商家接单', 0], [3, '订单已推送至商家', 0]]

/** A delivery's day: the words "出餐", "餐盒", "配送员", "配送", "商品" are the ones shops relabel. */
const DELIVERY: readonly Step[] = [
  { at: 0, status: 2, ds: 0, log: PAID_LOG },
  { at: 20, status: 3, ds: 0, log: [[1, '商家已接单，正在出餐', 1]] },
  { at: 60, status: 3, ds: 1, log: [[2, '配送员已接单，正赶往商家', 5]] },
  { at: 90, status: 3, ds: 2, log: [[3, '配送员距商家1.2公里', 5]] },
  { at: 120, status: 4, ds: 2, log: [[1, '商品已出餐，餐盒已打包完成', 1]] },
  { at: 150, status: 4, ds: 3, log: [[2, '配送员已到店，正在取餐', 5]] },
  { at: 180, status: 4, ds: 4, log: [[2, '配送员已取餐，正在配送', 5]] },
  { at: 300, status: 5, ds: 5, log: [[1, '订单已送达，请确认收货', 5]] },
]

const PICKUP: readonly Step[] = [
  { at: 0, status: 2, ds: 0, log: PAID_LOG },
  { at: 20, status: 3, ds: 0, log: [[1, '商家已接单，正在出餐', 1]] },
  { at: 120, status: 4, ds: 0, log: [[1, '商品已备好，请凭取餐码到店取餐', 1]] },
]

const DINE_IN: readonly Step[] = [
  { at: 0, status: 2, ds: 0, log: [[1, '订单已提交，等待商家接单', 0]] },
  { at: 20, status: 3, ds: 0, log: [[1, '商家已接单，正在出餐', 1]] },
  { at: 120, status: 5, ds: 0, log: [[1, '菜品已上齐，祝您用餐愉快', 1]] },
]

/** How long (s) a clocked rider takes from the shop to the door. */
const RIDE_SECONDS = DELIVERY[7]!.at - DELIVERY[6]!.at
const RIDERS = [['张师傅', '13712345601'], ['李师傅', '13712345602'], ['王师傅', '13712345603']] as const

function stepsOf(types: number): readonly Step[] {
  return types === 1 ? DELIVERY : types === 2 ? PICKUP : types === 3 ? DINE_IN : []
}

const nowSeconds = (now: number) => Math.floor(now / 1000)

/** The last step an order's state has reached (by status, then rider state). */
function reached(order: OrderRecord): number {
  const steps = stepsOf(order.types)
  const ds = num(order.extra.delivery_status)
  let at = -1
  steps.forEach((s, i) => {
    if (s.status < order.status || (s.status === order.status && s.ds <= ds)) at = i
  })
  return at
}

function giveRider(order: OrderRecord): void {
  if (order.extra.deliverer_id) return
  const [name, mobile] = RIDERS[order.id % RIDERS.length]!
  Object.assign(order.extra, { deliverer_id: 9000 + order.id, deliverer_name: name, deliverer_mobile: mobile })
}

/** Moves a paid order on by the backend clock (a pinned order stands). */
export function advance(order: OrderRecord, now: number): void {
  const x = order.extra
  if (x._pinned || order.status < 2 || order.status > 5) return
  if (typeof x._paid_at !== 'number') x._paid_at = nowSeconds(now)
  const elapsed = nowSeconds(now) - (x._paid_at as number)
  const steps = stepsOf(order.types)
  let at = reached(order)
  for (let i = at + 1; i < steps.length; i++) if (steps[i]!.at <= elapsed) at = i
  const step = steps[at]
  if (!step) return
  order.status = step.status
  x.delivery_status = step.ds
  if (order.types === 1 && step.ds >= 1) giveRider(order)
  if (order.types === 1 && step.ds === 4 && typeof x._delivering_since !== 'number') x._delivering_since = (x._paid_at as number) + DELIVERY[6]!.at
}

/** The order's log: every step its state has reached, at the step's time (never after now). */
export function orderLog(order: OrderRecord, now: number): Row[] {
  const x = order.extra
  const start = order.order_time
  const out: Row[] = [{ level: 1, remark: '订单已提交', operator_type: 0, images: [], created_at: start }]
  if (order.status < 2) {
    out.push({ level: 1, remark: '等待支付，超时未支付订单将自动取消', operator_type: 0, images: [], created_at: start })
    return out.reverse()
  }
  const paid = typeof x._paid_at === 'number' ? x._paid_at : start
  const steps = stepsOf(order.types)
  const last = reached(order)
  const rider = text(x.deliverer_name)
  steps.slice(0, last + 1).forEach((s) => {
    for (const [level, remark, operator] of s.log) {
      const entry: Row = { level, remark, operator_type: operator, images: [], created_at: Math.min(paid + s.at, nowSeconds(now)) }
      if (operator === 5 && rider) entry.delivery = { names: rider }
      out.push(entry)
    }
  })
  // newest first, as the shop's system lists them
  return out.reverse()
}

/** Where the rider is: on the way to the shop, at it, then along the line to the door by the time ridden. */
export function riderAt(order: OrderRecord, now: number): { lat: number; lng: number } | null {
  const x = order.extra
  const shop = { lat: num(x.m_lat), lng: num(x.m_lng) }
  const door = { lat: num(x.lat), lng: num(x.lng) }
  if (!shop.lat || !shop.lng) return null
  const ds = num(x.delivery_status)
  const round = (n: number) => Math.round(n * 1e6) / 1e6
  const along = (from: { lat: number; lng: number }, to: { lat: number; lng: number }, f: number) => ({
    lat: round(from.lat + (to.lat - from.lat) * f),
    lng: round(from.lng + (to.lng - from.lng) * f),
  })
  if (ds === 1 || ds === 2) return along({ lat: shop.lat - 0.008, lng: shop.lng - 0.006 }, shop, ds === 1 ? 0.2 : 0.7)
  if (ds === 3 || !door.lat || !door.lng) return shop
  if (ds >= 5) return door
  const journey = num(x._journey) || RIDE_SECONDS
  const since = typeof x._delivering_since === 'number' ? x._delivering_since : nowSeconds(now)
  const f = Math.min(0.96, Math.max(0.02, (nowSeconds(now) - since) / journey))
  return along(shop, door, f)
}

const SHOP_FIELDS = ['id', 'title', 'thumb', 'address', 'city', 'district', 'lat', 'lng', 'pick_up_address', 'mobile', 'area_id', 'is_takeout', 'open_status', 'delivery_method', 'styles']

function shopOf(merchantId: number): Row {
  const shop = checkoutShop(merchantId)
  return Object.fromEntries(SHOP_FIELDS.filter((k) => shop[k] !== undefined).map((k) => [k, shop[k]]))
}

/**
 * The order fields the checkout's extras leave implicit: the recipient from
 * the saved address, the shop's position and delivery kind.
 */
function completeFields(order: OrderRecord): void {
  const x = order.extra
  const merchant = isRow(x.merchant) ? x.merchant : {}
  if (isRow(x.address)) {
    const a = x.address
    Object.assign(x, {
      name: text(a.name), gender: num(a.gender), mobile: text(a.mobile), address: `${text(a.poi_address)}${text(a.address)}`,
      lat: num(a.latitude), lng: num(a.longitude),
    })
  }
  if (x.m_lat === undefined && merchant.lat !== undefined) Object.assign(x, { m_lat: num(merchant.lat), m_lng: num(merchant.lng) })
  if (x.delivery_method === undefined && order.types === 1) x.delivery_method = num(merchant.delivery_method) || 1
  if (x.delivery_status === undefined) x.delivery_status = 0
  if (x.merchant_number === undefined) x.merchant_number = order.id
  // a delivery or pickup as soon as possible is expected about 40 minutes after placing
  if (x.scheduled_time === undefined && (order.types === 1 || order.types === 2)) x.scheduled_time = num(order.order_time) + 2400
}

/** The fixture member's orders at `now`. */
function fixtureOrders(state: DevState, now: number): OrderRecord[] {
  const member = state.memberByMobile(fixture.member)
  if (!member) return []
  const at = (offset: unknown) => nowSeconds(now) + num(offset)
  return fixture.orders.map((f) => {
    const id = state.orders.newId()
    const shop = checkoutShop(f.merchant_id)
    const goods = f.lines.map(([goodsId, count], i) => {
      const g = goodsById(goodsId) as Row
      return {
        id: id * 100 + i + 1, goods_id: goodsId, sku_id: 0, title: g.title, thumb: g.thumb, price: g.price, original_price: g.original_price,
        total_price: new Decimal(num(g.price)).times(count ?? 1).toFixed(2), goods_count: count, standard: '', attach: '', attach_list: '', status: 1, types: 0,
      }
    })
    const goodsPrice = goods.reduce((s, g) => s.plus(g.total_price), new Decimal(0))
    const delivery = f.types === 1 ? new Decimal(num(shop.delivery_price) || 4) : new Decimal(0)
    const pay = goodsPrice.plus(delivery).toFixed(2)
    const saved = 'address_id' in f ? state.addressesOf(member.id).find((a) => a.id === f.address_id) : undefined
    const table = 'table_id' in f ? { id: f.table_id, title: '8号桌', area_type: { title: '大厅' }, type: { title: '四人桌' } } : undefined
    const extra: Row = {
      merchant: shopOf(f.merchant_id),
      address: saved ? receiptAddress(saved, shop as { lat: number; lng: number }) : null,
      remark: text((f as Row).remark),
      tableware_num: num((f as Row).tableware_num),
      merchant_number: f.merchant_number,
      type_number: text((f as Row).type_number),
      pick_up_code: text((f as Row).pick_up_code),
      pick_up_mobile: text((f as Row).pick_up_mobile),
      is_auto_orders: num((f as Row).is_auto_orders) || undefined,
      is_scheduled: 2,
      table,
      delivery_status: num((f as Row).delivery_status),
      pay_types: 1,
    }
    if ((f as Row).paid !== undefined) extra._paid_at = at((f as Row).paid)
    if ((f as Row).pinned) extra._pinned = true
    if ((f as Row).journey) extra._journey = num((f as Row).journey)
    if ((f as Row).delivering_since !== undefined) extra._delivering_since = at((f as Row).delivering_since)
    const order: OrderRecord = {
      id, order_number: f.order_number, pay_number: f.pay_number, member_id: member.id, merchant_id: f.merchant_id,
      table_id: num((f as Row).table_id), types: f.types, status: f.status, form: {}, goods,
      amounts: {
        pay_price: pay, order_price: goodsPrice.toFixed(2), goods_price: goodsPrice.toFixed(2), discounted_price: '0.00',
        delivery_price: delivery.toFixed(2), delivery_pay_price: delivery.toFixed(2), box_price: '0.00', package_price: '0.00',
        ...((f as Row).owed ? { behind_pay_price: pay } : {}),
      },
      order_time: at(f.placed), time: now + num(f.placed) * 1000, extra,
    }
    withFixtureFields(order, f as Row, at)
    completeFields(order)
    if (num(order.extra.delivery_status) >= 1) giveRider(order)
    return order
  })
}

/**
 * A fixture's own fields over the built order: `x` (order fields as they
 * stand), `at` (time fields as seconds from now), `styles` (the shop's own
 * words), `no_merchant` (a shop gone offline), `amounts`, `goods` (fields per
 * line, in line order) and `set_meal` (a set meal's id, bought whole).
 */
function withFixtureFields(order: OrderRecord, f: Row, at: (offset: unknown) => number): void {
  const x = order.extra
  if (isRow(f.x)) Object.assign(x, structuredClone(f.x))
  if (isRow(f.at)) for (const [k, v] of Object.entries(f.at)) x[k] = at(v)
  if (isRow(f.styles) && isRow(x.merchant)) x.merchant = { ...x.merchant, styles: { ...(isRow(x.merchant.styles) ? x.merchant.styles : {}), ...f.styles } }
  if (f.no_merchant) delete x.merchant
  if (isRow(f.amounts)) Object.assign(order.amounts, f.amounts)
  if (Array.isArray(f.goods)) f.goods.forEach((g, i) => isRow(g) && order.goods[i] && Object.assign(order.goods[i]!, g))
  if (f.set_meal !== undefined) {
    const meal = setMealRecords.find((m) => m.id === f.set_meal)
    if (meal) {
      const live = liveMeal(meal)
      x.set_meal = { ...live, end_at: at(30 * 86_400), ...(isRow(f.meal) ? f.meal : {}) }
    }
  }
}

/** The member's own order by number or payment number; a table's running order also by `order_id`. */
function findOrder(ctx: ApiContext, member: Member): OrderRecord {
  const p = ctx.params
  let order: OrderRecord | undefined
  if (text(p.id)) order = ctx.state.orders.byNumber(text(p.id))
  else if (text(p.pay_number)) order = ctx.state.orders.byPayNumber(text(p.pay_number)).find((o) => o.member_id === member.id)
  else if (p.order_id !== undefined) {
    const table = ctx.state.orders.byId(p.order_id)
    if (table && (table.member_id === 0 || table.member_id === member.id)) return table
  }
  // a table's running order (no member of its own) is every diner's
  if (!order || (order.member_id !== member.id && order.member_id !== 0)) throw new ApiError(40000, '订单不存在')
  return order
}

function byOrderNumber(ctx: ApiContext, member: Member): OrderRecord {
  const order = ctx.state.orders.byNumber(text(ctx.params.order_number))
  if (!order || (order.member_id !== member.id && order.member_id !== 0)) throw new ApiError(40000, '订单不存在')
  return order
}

export const orderDetailModule: ApiModule = (api, state) => {
  state.onReset(() => {
    for (const o of fixtureOrders(state, Date.now())) state.orders.put(o)
  })

  api.get('/order/order', (ctx) => {
    const member = requireMember(ctx)
    const order = findOrder(ctx, member)
    completeFields(order)
    advance(order, Date.now())
    return { item: orderItem(order) }
  })

  api.get('/order/orderLog', (ctx) => {
    const order = byOrderNumber(ctx, requireMember(ctx))
    completeFields(order)
    advance(order, Date.now())
    return { items: orderLog(order, Date.now()) }
  })

  api.get('/order/delivererLoc', (ctx) => {
    const order = byOrderNumber(ctx, requireMember(ctx))
    advance(order, Date.now())
    const x = order.extra
    if (!x.deliverer_id || text(x.deliverer_id) !== text(ctx.params.id)) throw new ApiError(40000, '骑手不存在')
    const at = riderAt(order, Date.now())
    return { ...(at ?? {}), name: text(x.deliverer_name), mobile: text(x.deliverer_mobile) }
  })
}

/**
 * POST /__test/order {order_number, fields}: puts the fields on the order
 * (`status` on the record, the rest among its answered fields) and stops its
 * clock; `{order_number, clock: true}` starts it again from now.
 */
export const orderDetailControl: RawModule = (app, { state }) => {
  app.post('/__test/order', async (req, reply) => {
    const body = (isRow(req.body) ? req.body : {}) as Row
    const order = state.orders.byNumber(text(body.order_number))
    if (!order) return reply.code(404).send({ error: 'no such order' })
    completeFields(order)
    const fields = isRow(body.fields) ? body.fields : {}
    for (const [k, v] of Object.entries(fields)) {
      if (k.startsWith('_') || k === '__proto__' || k === 'constructor' || k === 'prototype') continue
      if (k === 'status') order.status = num(v)
      else if (k === 'order_time') order.order_time = num(v)
      else order.extra[k] = v
    }
    if (body.clock === true) {
      delete order.extra._pinned
      order.extra._paid_at = nowSeconds(Date.now())
    } else order.extra._pinned = true
    if (order.types === 1 && num(order.extra.delivery_status) >= 1) giveRider(order)
    if (num(order.extra.delivery_status) === 4 && typeof order.extra._delivering_since !== 'number') order.extra._delivering_since = nowSeconds(Date.now())
    return { item: orderItem(order) }
  })
}
