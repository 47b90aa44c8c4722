import redCombosData from '../../fixtures/catalogue/redCombos.json'
import { livePacks } from './redCombos'
import ticketsData from '../../fixtures/catalogue/tickets.json'
import { paginate, type ApiContext, type ApiModule } from '../kit'
import { DEV_POSITION, NEARBY_METRES, distanceTo, inCategory, isListed, merchantById, merchants, type MerchantRow, type Row } from '../fixtures/merchants'
import { liveMeal, setMealRecords } from '../fixtures/setMeals'
import { catalogue } from './catalogue'
import { wire } from './feed'

// What the list blocks of configured pages ask for: chosen merchants (by id,
// by category, or the best near a point), chosen goods (by id, of merchants,
// of a goods type, or tickets), set meals and coupon packs. Every answer is a
// page of `limit` rows ({items, total}); goods and set meals carry their
// merchant.

function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return v === '' || v === undefined || v === null || !Number.isFinite(n) ? fallback : n
}

/** A list sent as repeated keys, one value, or a comma-joined text; numbers only. */
function ids(v: unknown): number[] {
  if (v === undefined || v === null || v === '') return []
  return (Array.isArray(v) ? v : String(v).split(','))
    .map(Number)
    .filter((n) => Number.isFinite(n))
}

function point(p: Row): { lat: number; lng: number } {
  const lat = num(p.lat, NaN)
  const lng = num(p.lng, NaN)
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : DEV_POSITION
}

/** A page of rows and how many there are. */
function page<T>(rows: readonly T[], p: Row): { items: T[]; total: number } {
  return { items: paginate(rows, { page: num(p.page, 1), limit: num(p.limit, 15) }), total: rows.length }
}

/** A shop as a list answers it: its wire fields and its distance from the asking point. */
function shop(m: MerchantRow, at: { lat: number; lng: number }): Row {
  return { ...wire(m), dist: distanceTo(m, at.lat, at.lng) }
}

const servesOrder = (m: MerchantRow, orderType: number) =>
  (orderType !== 3 || Number(m.is_eat_in) === 1) && (orderType !== 5 || Number(m.has_set_meal) === 1)

/**
 * GET /merchant/appointMerchantList: the shops named by `ids` in their order,
 * else the nearby shops of `type_id` (with its sub-categories), else the best
 * ranked nearby shops; `order_type` 3 and 5 keep the shops that serve it.
 */
export function appointedMerchants(p: Row): Row {
  const at = point(p)
  const orderType = num(p.order_type)
  const wanted = ids(p.ids)
  let rows: MerchantRow[]
  if (wanted.length) {
    rows = wanted.map((id) => merchantById(id)).filter((m): m is MerchantRow => !!m)
  } else {
    const typeId = num(p.type_id)
    rows = merchants
      .filter((m) => isListed(m) && distanceTo(m, at.lat, at.lng) <= NEARBY_METRES && (!typeId || inCategory(typeId, m)))
      .sort((a, b) => (b.open_status === 2 ? 1 : 0) - (a.open_status === 2 ? 1 : 0) || b.complex_types - a.complex_types || a.id - b.id)
  }
  return { ...page(rows.filter((m) => servesOrder(m, orderType)).map((m) => shop(m, at)), p), load_more: 0 }
}

/** The shop a goods row or a set meal names, as its `merchant`; none for a row of no known shop. */
function withMerchant(row: Row, at: { lat: number; lng: number }): Row {
  const m = merchantById(row.merchant_id)
  return m ? { ...row, merchant: shop(m, at) } : row
}

/** Every goods item on sale: the store goods and the dishes of the generated shops' strips. */
const goodsPool: Row[] = [
  ...(catalogue.goods as readonly Row[]),
  ...merchants
    .filter((m) => m.id > 1000)
    .flatMap((m) =>
      (Array.isArray(m.goods_recommend) ? (m.goods_recommend as Row[]) : []).map((g, i) => ({
        types: 0, is_attach_type: 1, unit: '份', start_num: 1, inventory: 99, limit: 1, is_up: 1, m_sales: 20 + ((m.id * 7 + i * 13) % 400), sort: 3 - i, describe: String(m.seller_said ?? ''), ...g,
      })),
    ),
]

const tickets = ticketsData as Row[]

/**
 * GET /merchant/appointGoodsList: tickets for `order_type` 105; else the
 * goods on sale named by `ids`, of the shops in `merchant_id` (0 names
 * none), of the goods type `types`.
 */
export function appointedGoods(p: Row): Row {
  const at = point(p)
  if (num(p.order_type) === 105) return page(tickets, p)
  const wanted = ids(p.ids ?? p.goods_ids)
  const shops = ids(p.merchant_id).filter((id) => id !== 0)
  const kind = p.types === undefined || p.types === '' ? null : num(p.types)
  const rows = goodsPool.filter(
    (g) =>
      g.is_up === 1 &&
      (!wanted.length || wanted.includes(num(g.id))) &&
      (!shops.length || shops.includes(num(g.merchant_id))) &&
      (kind === null || num(g.types) === kind || num(g.category_id) === kind),
  )
  return page(rows.map((g) => withMerchant(g, at)), p)
}

/** GET /merchant/setMealList: the set meals on sale (of the shops in `merchant_id`, or named by `ids`), each with its shop. */
export function setMealList(p: Row, now = Date.now()): Row {
  const at = point(p)
  const wanted = ids(p.ids)
  const shops = ids(p.merchant_id).filter((id) => id !== 0)
  const rows = setMealRecords
    .filter((m) => (!wanted.length || wanted.includes(num(m.id))) && (!shops.length || shops.includes(num(m.merchant_id))))
    .map((m) => withMerchant(liveMeal(m, now), at))
  return page(rows, p)
}

const redCombos = redCombosData as Row[]

/**
 * GET /merchant/redComboList: the packs named by `ids`; for shops
 * (`merchant_ids`, or one `merchant_id`) their own packs and the platform's;
 * else every pack.
 */
export function redComboList(p: Row, packs: Row[] = redCombos): Row {
  const wanted = ids(p.ids)
  const shops = ids(p.merchant_ids ?? p.merchant_id).filter((id) => id !== 0)
  // one shop (the market opened for it) lists only that shop's packs
  const one = !Array.isArray(p.merchant_id) && p.merchant_ids === undefined && num(p.merchant_id) > 0
  const rows = packs.filter((c) => {
    if (wanted.length) return wanted.includes(num(c.id))
    if (one) return num(c.merchant_id) === num(p.merchant_id)
    if (shops.length) return num(c.is_merchant) !== 1 || shops.includes(num(c.merchant_id))
    return true
  })
  return page(rows, p)
}

export const listsModule: ApiModule = (api, state) => {
  api.get('/merchant/appointMerchantList', (ctx: ApiContext) => appointedMerchants(ctx.params))
  api.get('/merchant/appointGoodsList', (ctx: ApiContext) => appointedGoods(ctx.params))
  api.get('/merchant/setMealList', (ctx: ApiContext) => setMealList(ctx.params))
  api.get('/merchant/redComboList', (ctx: ApiContext) => redComboList(ctx.params, livePacks(state)))
}
