import type { FastifyInstance } from 'fastify'
import { paginate, type ApiContext, type ApiModule, type RawModule } from '../kit'
import type { DevState } from '../state'
import {
  DEV_POSITION, NEARBY_METRES, categoryRecord, couponAccepts, distanceTo, generatedMerchant, hubs, inCategory, isListed, merchantTagIds, merchants,
  type MerchantRow, type Row,
} from '../fixtures/merchants'

// The merchant feed of the stand-in backend: shops near the asking point,
// paged by the feed cursor, filtered by category (with its sub-categories),
// coupon and order kind and by the filter bar's form (delivery time,
// distance, activities, merchant tags, services, rating), in the order the
// form's sort asks for; the category records; the delivery hubs. A test
// control makes the feed serve a long list of generated shops instead.

function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

/** The asking point; without one, the point the generated shops lie around. */
function point(p: Record<string, unknown>): { lat: number; lng: number } {
  const lat = Number(p.lat)
  const lng = Number(p.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) && p.lat !== '' && p.lng !== '' ? { lat, lng } : DEV_POSITION
}

/** A query field sent once or repeated (`activity=2&activity=4`) as a list of texts. */
function values(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return []
  return (Array.isArray(v) ? v : [v]).map(String).filter((x) => x !== '')
}

const kinds = (list: unknown) => (Array.isArray(list) ? (list as Row[]) : []).map((a) => Number(a.types))

/** Whether a shop runs an activity of the filter's "活动红包" kinds. */
export function runsActivity(m: Row, code: number): boolean {
  const shop = kinds(m.activity_list)
  const platform = kinds(m.activity_platform_list)
  switch (code) {
    case 10:
      return [...shop, ...platform].includes(10)
    case 4:
      return shop.includes(4) || shop.includes(15)
    case 5:
    case 9:
      return platform.includes(code)
    case 3:
      return shop.includes(3)
    default:
      return shop.includes(code)
  }
}

/** The filter bar's form: each field the query carries narrows the shops. */
function passesFilter(m: MerchantRow & { dist: number }, p: Record<string, unknown>): boolean {
  const minute = num(p.minute)
  if (minute > 0 && !(Number(m.time) > 0 && Number(m.time) <= minute)) return false
  const near = num(p.near)
  if (near > 0 && m.dist > near * 1000) return false
  if (!values(p.activity).every((code) => runsActivity(m, Number(code)))) return false
  const tags = merchantTagIds(m)
  if (!values(p.tag).every((id) => tags.includes(Number(id)))) return false
  if (num(p.is_scheduled) === 1 && Number(m.is_scheduled) !== 1) return false
  if (num(p.is_pick_up) === 1 && Number(m.is_pick_up) !== 1) return false
  const min = num(p.min)
  if (min > 0 && !(Number(m.rate) >= min)) return false
  return true
}

/** The shops a feed query selects, with their distance from its point. */
function selected(p: Record<string, unknown>): (MerchantRow & { dist: number })[] {
  const { lat, lng } = point(p)
  const typeId = num(p.type_id)
  const redId = num(p.red_id)
  const orderType = num(p.order_type)
  return merchants
    .filter(isListed)
    .map((m): MerchantRow & { dist: number } => ({ ...m, dist: distanceTo(m, lat, lng) }))
    .filter((m) => m.dist <= NEARBY_METRES)
    .filter((m) => !typeId || inCategory(typeId, m))
    .filter((m) => !redId || couponAccepts(redId, m.id))
    .filter((m) => orderType !== 3 || Number(m.is_eat_in) === 1)
    .filter((m) => orderType !== 5 || Number(m.has_set_meal) === 1)
    .filter((m) => passesFilter(m, p))
}

type Sortable = { open_status: number; dist: number; id: number } & Row

/** The sort orders of the filter's `types` (0 composite and 7 default: nearest first), each a comparison of two shops. */
const SORTS: Record<number, (a: Sortable, b: Sortable) => number> = {
  1: (a, b) => Number(b.rate) - Number(a.rate),
  2: (a, b) => a.dist - b.dist,
  3: (a, b) => Number(b.m_sales) - Number(a.m_sales),
  4: (a, b) => Number(a.start_price) - Number(b.start_price),
  5: (a, b) => Number(a.time) - Number(b.time),
  6: (a, b) => Number(a.delivery_price) - Number(b.delivery_price),
}

/** Open shops first, each part in the asked order (nearest first unless another is asked), then by id. */
function ordered<T extends Sortable>(rows: T[], types = 0): T[] {
  const by = SORTS[types] ?? SORTS[2]!
  return rows.sort((a, b) => (b.open_status === 2 ? 1 : 0) - (a.open_status === 2 ? 1 : 0) || by(a, b) || a.dist - b.dist || a.id - b.id)
}

/**
 * One page after the cursor: `skip` rows of the ordering were shown; the
 * answer names the next `skip`, the last distance and the part (2 open, 1
 * resting) it reached.
 */
function cursorPage<T extends { open_status: number; dist: number }>(rows: readonly T[], p: Record<string, unknown>): Row {
  const limit = Math.min(50, Math.max(1, num(p.limit, 15)))
  const skip = Math.max(0, Math.floor(num(p.skip)))
  const items = rows.slice(skip, skip + limit)
  const last = items[items.length - 1]
  return {
    items,
    distance: last ? last.dist : num(p.distance),
    skip: skip + items.length,
    open_status: last ? last.open_status : num(p.open_status),
  }
}

/** Without the backend's own `lat` and `lng` fields, as the app receives a shop. */
export function wire({ lat: _lat, lng: _lng, has_set_meal: _meal, ...rest }: MerchantRow): Row {
  return rest
}

// ---- the long list of the test control --------------------------------------------------

interface LongFeed {
  rows: number
}
const longFeeds = new WeakMap<DevState, LongFeed>()

function longFeed(state: DevState): LongFeed {
  let f = longFeeds.get(state)
  if (!f) {
    f = { rows: 0 }
    const kept = f
    state.onReset(() => (kept.rows = 0))
    longFeeds.set(state, f)
  }
  return f
}

/** The long list's rows: generated on demand by position, so that 10 000 rows cost nothing until asked for. */
function longPage(total: number, p: Record<string, unknown>): Row {
  const limit = Math.min(50, Math.max(1, num(p.limit, 15)))
  const skip = Math.max(0, Math.floor(num(p.skip)))
  const now = new Date()
  const items = Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_, i) => {
    const m = generatedMerchant(100_000 + skip + i, now)
    return { ...wire(m), dist: 200 + (skip + i) * 3 }
  })
  const last = items[items.length - 1]
  return { items, distance: last ? last.dist : 0, skip: skip + items.length, open_status: 2 }
}

// ---- the module ---------------------------------------------------------------------------

export function merchantList(ctx: ApiContext): Row {
  const long = longFeed(ctx.state).rows
  if (long > 0) return longPage(long, ctx.params)
  const page = cursorPage(ordered(selected(ctx.params), num(ctx.params.types)), ctx.params)
  return { ...page, items: (page.items as MerchantRow[]).map(wire) }
}

export const feedModule: ApiModule = (api) => {
  api.get('/merchant/merchantList', merchantList)
  api.get('/merchant/merchantType', (ctx) => {
    const found = categoryRecord(num(ctx.params.id))
    return found ? { item: found } : {}
  })
  api.get('/delivery/hubList', (ctx) => ({ items: paginate(hubs, ctx.params), total: hubs.length }))
}

/** Test control: `POST /__test/feed {rows}` makes the merchant feed serve that many generated shops (0: the fixtures again). */
export const feedControl: RawModule = (app: FastifyInstance, { state }) => {
  const f = longFeed(state)
  app.post('/__test/feed', async (req) => {
    const rows = Number((req.body as { rows?: unknown } | null)?.rows)
    f.rows = Number.isFinite(rows) && rows > 0 ? Math.min(100_000, Math.floor(rows)) : 0
    return { rows: f.rows }
  })
}
