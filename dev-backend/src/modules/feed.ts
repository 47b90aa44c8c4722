import type { FastifyInstance } from 'fastify'
import { paginate, type ApiContext, type ApiModule, type RawModule } from '../kit'
import type { DevState } from '../state'
import {
  DEV_POSITION, NEARBY_METRES, categoryIds, categoryRecord, couponAccepts, distanceTo, generatedMerchant, hubs, merchants,
  type MerchantRow, type Row,
} from '../fixtures/merchants'

// The merchant feed of the stand-in backend: shops near the asking point,
// paged by the feed cursor, filtered by category (with its sub-categories),
// coupon and order kind; the category records; the delivery hubs. A test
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

/** The shops a feed query selects, with their distance from its point. */
function selected(p: Record<string, unknown>): (MerchantRow & { dist: number })[] {
  const { lat, lng } = point(p)
  const types = num(p.type_id) ? new Set(categoryIds(num(p.type_id))) : null
  const redId = num(p.red_id)
  const orderType = num(p.order_type)
  return merchants
    .map((m): MerchantRow & { dist: number } => ({ ...m, dist: distanceTo(m, lat, lng) }))
    .filter((m) => m.dist <= NEARBY_METRES)
    .filter((m) => !types || types.has(m.type_id))
    .filter((m) => !redId || couponAccepts(redId, m.id))
    .filter((m) => orderType !== 3 || Number(m.is_eat_in) === 1)
    .filter((m) => orderType !== 5 || Number(m.has_set_meal) === 1)
}

/** Open shops first, each part nearest first. */
function ordered<T extends { open_status: number; dist: number; id: number }>(rows: T[]): T[] {
  return rows.sort((a, b) => (b.open_status === 2 ? 1 : 0) - (a.open_status === 2 ? 1 : 0) || a.dist - b.dist || a.id - b.id)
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
function wire({ lat: _lat, lng: _lng, has_set_meal: _meal, ...rest }: MerchantRow): Row {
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
  const page = cursorPage(ordered(selected(ctx.params)), ctx.params)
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
