import Decimal from 'decimal.js'
import { ApiError, paginate, requireMember, type ApiContext, type ApiModule } from '../kit'
import { orderItem, type OrderRecord } from '../orders'
import type { DevState } from '../state'
import { goodsById } from './catalogue'
import { checkoutShop } from './checkout'
import { favouriteIds, keepFavourite } from './favourites'
import { advance, completeFields } from './orderDetail'
import { setMealRecords } from '../fixtures/setMeals'

// The order lists over the order store: the member's orders of the last three
// months (GET /order/orders, filtered by repeated `status`, `refund_status`,
// and by `merchant_id` and `types`), their states by number (answered in the
// reverse order of the numbers, as the shop's system does), the shops the
// member bought from and the favourite shops. At every reset the fixture
// member gets a history of orders of every kind and state on top of the order
// pages' four, one of them older than three months, and three favourite shops.

type Row = Record<string, unknown>

const FIXTURE_MEMBER = '13800138000'
const LISTED_SECONDS = 90 * 86_400
const nowSeconds = () => Math.floor(Date.now() / 1000)
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const num = (v: unknown) => {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? 0 : n
}
/** A query key sent once or repeated, as numbers. */
const numbers = (v: unknown) => (Array.isArray(v) ? v : v === undefined || v === '' ? [] : [v]).map(Number).filter(Number.isFinite)

interface FixtureOrder {
  n: string
  shop: number
  types: number
  status: number
  /** seconds from the reset: order_time */
  placed: number
  lines?: [goodsId: number, count: number][]
  ds?: number
  method?: number
  refund?: number
  reason?: string
  meal?: number
  count?: number
  box?: number
  number?: number
  typeNumber?: string
}

const H = 3600
const D = 86_400
/** The history: newest first in the list once sorted by placing time. */
const HISTORY: FixtureOrder[] = [
  { n: 'HL2026122802001', shop: 102, types: 2, status: 1, placed: -120, lines: [[10201, 1], [10211, 2]], number: 31 },
  { n: 'HL2026122802002', shop: 101, types: 1, status: 2, placed: -600, lines: [[10111, 1], [10121, 1]], number: 15 },
  { n: 'HL2026122802003', shop: 101, types: 1, status: 4, ds: 2, placed: -1800, lines: [[10103, 2]], number: 9 },
  { n: 'HL2026122802004', shop: 101, types: 1, status: 4, ds: 5, placed: -2 * H, lines: [[10101, 1], [10123, 1]], number: 5 },
  { n: 'HL2026122802005', shop: 102, types: 2, status: 5, method: 3, placed: -3 * H, lines: [[10221, 1]], number: 22, typeNumber: 'A022' },
  { n: 'HL2026122802006', shop: 101, types: 1, status: 5, box: 3, placed: -5 * H, lines: [[10122, 2]], number: 3 },
  { n: 'HL2026122802007', shop: 101, types: 1, status: 8, placed: -D, lines: [[10101, 1], [10111, 1], [10121, 1], [10122, 1], [10123, 1]], number: 41 },
  { n: 'HL2026122802008', shop: 101, types: 5, status: 5, placed: -D - 4 * H, meal: 801, count: 2 },
  { n: 'HL2026122802009', shop: 102, types: 2, status: 8, placed: -2 * D, lines: [[10201, 2]], number: 18 },
  { n: 'HL2026122802010', shop: 101, types: 1, status: 9, placed: -3 * D, lines: [[10103, 1], [10121, 2]], number: 27 },
  { n: 'HL2026122802011', shop: 101, types: 1, status: 3, refund: 1, placed: -4 * D, lines: [[10111, 2]], number: 36 },
  { n: 'HL2026122802012', shop: 103, types: 5, status: 10, refund: 2, reason: '计划有变', placed: -6 * D, meal: 802, count: 1 },
  { n: 'HL2026122802013', shop: 102, types: 2, status: 11, refund: 2, placed: -8 * D, lines: [[10211, 1]], number: 12 },
  { n: 'HL2026122802014', shop: 101, types: 1, status: 12, placed: -10 * D, lines: [[10101, 2]], number: 8 },
  { n: 'HL2026122802015', shop: 104, types: 4, status: 9, placed: -12 * D, number: 6 },
  { n: 'HL2026122802016', shop: 101, types: 1, status: 10, placed: -15 * D, lines: [[10123, 3]], number: 19 },
  { n: 'HL2026122802017', shop: 102, types: 2, status: 9, placed: -20 * D, lines: [[10201, 1], [10221, 1]], number: 44 },
  { n: 'HL2026122802018', shop: 105, types: 5, status: 9, placed: -30 * D, meal: 806, count: 1 },
  { n: 'HL2026122802019', shop: 101, types: 1, status: 8, placed: -40 * D, lines: [[10122, 1], [10123, 1]], number: 2 },
  { n: 'HL2026122802020', shop: 103, types: 3, status: 9, placed: -50 * D, lines: [[10301, 1], [10311, 1]], number: 14, typeNumber: 'P014' },
  { n: 'HL2026122802021', shop: 102, types: 2, status: 9, placed: -70 * D, lines: [[10211, 2]], number: 7 },
  { n: 'HL2026122802022', shop: 101, types: 1, status: 9, placed: -85 * D, lines: [[10101, 1]], number: 33 },
  // older than three months: never listed
  { n: 'HL2026092801001', shop: 101, types: 1, status: 9, placed: -100 * D, lines: [[10103, 1]], number: 1 },
]

/** The shops the fixture member keeps (none of those it bought from for delivery or pickup). */
const FAVOURITES = [103, 104, 105]

/** The card's fields of a shop, its store-page mode and tags included. */
function listShop(merchantId: number): Row {
  const s = checkoutShop(merchantId)
  const keep = ['id', 'title', 'thumb', 'area_id', 'router', 'ban_status', 'open_status', 'is_scheduled', 'styles', 'delivery_method']
  return Object.fromEntries(keep.filter((k) => s[k] !== undefined).map((k) => [k, s[k]]))
}

function historyOrder(state: DevState, memberId: number, f: FixtureOrder, now: number): OrderRecord {
  const id = state.orders.newId()
  const goods = (f.lines ?? []).map(([goodsId, count], i) => {
    const g = goodsById(goodsId) as Row
    return {
      id: id * 100 + i + 1, goods_id: goodsId, sku_id: 0, title: g.title, thumb: g.thumb, price: g.price, original_price: g.original_price,
      total_price: new Decimal(num(g.price)).times(count).toFixed(2), goods_count: count, standard: '', attach: '', attach_list: '', status: 1, types: 0,
    }
  })
  const meal = f.meal ? setMealRecords.find((m) => num(m.id) === f.meal) : undefined
  const goodsPrice = goods.reduce((s, g) => s.plus(g.total_price), new Decimal(0))
  const delivery = f.types === 1 ? new Decimal(4) : new Decimal(0)
  const pay = meal ? new Decimal(num(meal.pay_price)).times(f.count ?? 1) : f.types === 4 ? new Decimal('58.00') : goodsPrice.plus(delivery)
  const extra: Row = {
    merchant: listShop(f.shop),
    merchant_number: f.number,
    type_number: f.typeNumber ?? '',
    delivery_status: f.ds ?? (f.types === 1 && f.status >= 5 ? 5 : 0),
    delivery_method: f.method ?? (f.types === 2 ? 3 : 1),
    refund_status: f.refund ?? 0,
    refund_reason: f.reason ?? '',
    pay_types: 1,
    is_scheduled: 2,
  }
  if (f.box) extra.box = { id: f.box, title: '智能取餐柜' }
  if (meal) {
    extra.set_meal = { id: meal.id, set_meal_title: meal.set_meal_title, set_meal_thumb: meal.set_meal_thumb, pay_price: meal.pay_price, set_meal_type: meal.set_meal_type ?? 1 }
    extra.set_meal_list = Array.from({ length: f.count ?? 1 }, (_, i) => ({ id: id * 10 + i, code: `${f.n.slice(-6)}${i}`, status: f.status === 5 ? 1 : 2 }))
  }
  // the history stands still: its states are the ones written here
  extra._pinned = true
  return {
    id, order_number: f.n, pay_number: f.n.replace(/^HL/, 'P'), member_id: memberId, merchant_id: f.shop, table_id: 0, types: f.types, status: f.status,
    form: {}, goods,
    amounts: { pay_price: pay.toFixed(2), order_price: pay.toFixed(2), goods_price: goodsPrice.toFixed(2), delivery_price: delivery.toFixed(2), discounted_price: '0.00', box_price: '0.00' },
    order_time: Math.floor(now / 1000) + f.placed, time: now + f.placed * 1000, extra,
  }
}

/** An order as the lists answer it: the order's answer, its shop with the card's fields. */
function listItem(order: OrderRecord): Row {
  completeFields(order)
  advance(order, Date.now())
  const item = orderItem(order)
  // a pickup order is collected by the member unless it says otherwise
  if (order.types === 2 && item.delivery_method === undefined) item.delivery_method = 3
  const shop = item.merchant && typeof item.merchant === 'object' ? (item.merchant as Row) : {}
  if (order.merchant_id) item.merchant = { ...listShop(order.merchant_id), ...shop }
  return item
}

function listed(ctx: ApiContext): OrderRecord[] {
  const member = requireMember(ctx)
  const since = nowSeconds() - LISTED_SECONDS
  return ctx.state.orders
    .ofMember(member.id)
    .filter((o) => o.order_time >= since)
    .sort((a, b) => b.order_time - a.order_time || b.id - a.id)
}

export const orderListsModule: ApiModule = (api, state) => {
  state.onReset(() => {
    const member = state.memberByMobile(FIXTURE_MEMBER)
    if (!member) return
    const now = Date.now()
    for (const f of HISTORY) state.orders.put(historyOrder(state, member.id, f, now))
    for (const id of FAVOURITES) keepFavourite(state, member.id, id)
    // every unpaid order of the member can be paid at the cashier
    for (const o of state.orders.ofMember(member.id)) {
      if (o.status !== 1 || state.payOrders.find(o.pay_number)) continue
      state.payOrders.register({
        kind: 'order', pay_number: o.pay_number, member_id: member.id, amount: text(o.amounts.pay_price), time: o.order_time,
        target: { order_numbers: [o.order_number] }, merchant_id: o.merchant_id,
      })
    }
  })

  api.get('/order/orders', (ctx) => {
    const p = ctx.params
    const status = numbers(p.status)
    const refund = numbers(p.refund_status)
    const merchantId = num(p.merchant_id)
    const types = num(p.types)
    const rows = listed(ctx)
      .map(listItem)
      .filter((o) => (!status.length || status.includes(num(o.status))) && (!refund.length || refund.includes(num(o.refund_status))))
      .filter((o) => (!merchantId || num(o.merchant_id) === merchantId) && (types <= 0 || num(o.types) === types))
    const items = paginate(rows, p)
    return items.length ? { items, total: rows.length } : { total: rows.length }
  })

  api.get('/order/getOrdersStatusByNumber', (ctx) => {
    const member = requireMember(ctx)
    const sent = Array.isArray(ctx.params.number_list) ? ctx.params.number_list.map(text) : [text(ctx.params.number_list)].filter(Boolean)
    const found = sent.map((n) => {
      const o = ctx.state.orders.byNumber(n)
      return o && o.member_id === member.id ? listItem(o) : null
    })
    const column = (k: string) => found.map((o) => (o ? num(o[k]) : null)).reverse()
    return { order_status: column('status'), delivery_status: column('delivery_status'), refund_status: column('refund_status') }
  })

  api.get('/merchant/recentBuy', (ctx) => {
    const member = requireMember(ctx)
    const shops = new Map<number, Row>()
    // the strip's shops are those the member ordered from for delivery or pickup
    for (const o of listed(ctx).filter((x) => x.types === 1 || x.types === 2)) {
      const known = shops.get(o.merchant_id)
      if (known) known.order_num = num(known.order_num) + 1
      else {
        const s = listShop(o.merchant_id)
        shops.set(o.merchant_id, { id: s.id, title: s.title, thumb: s.thumb, order_num: 1, update_at: o.order_time, router: s.router ?? 0 })
      }
    }
    void member
    return { items: paginate([...shops.values()], ctx.params) }
  })

  api.get('/merchant/collectList', (ctx) => {
    const member = requireMember(ctx)
    if (num(ctx.params.type || 1) !== 1) throw new ApiError(40000, '暂不支持该类型')
    const rows = favouriteIds(ctx.state, member.id, 1).map((id, i) => {
      const s = listShop(id)
      return { collect_id: i + 1, merchant: { id: s.id, title: s.title, thumb: s.thumb } }
    })
    return { items: paginate(rows, ctx.params) }
  })
}
