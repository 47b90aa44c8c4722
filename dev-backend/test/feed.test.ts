// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { buildMerchants, categoryIds, generatedMerchant, merchants, openAt } from '../src/fixtures/merchants'

let backend: DevBackend
let url: string

beforeAll(async () => {
  // The tests use the reset and feed routes under /__test, so the backend is created with its test
  // controls on.
  backend = createBackend({ testControls: true })
  url = await backend.listen(0)
})
afterAll(() => backend.close())
// One backend serves the whole file. Resetting it before each test keeps a claimed packet or the
// long test list from reaching the next one.
beforeEach(async () => {
  await fetch(`${url}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
})

type Row = Record<string, unknown>
/**
 * The point from which distances are measured. It must lie in the served city, since a far point
 * gets an empty feed.
 */
const LEIFENG = { lat: 30.231018, lng: 120.148952 }

async function get(path: string, query: Row = {}): Promise<Row> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]))
  const body = (await (await fetch(`${url}/api${path}?${q}`)).json()) as { code: number; data: Row }
  expect(body.code).toBe(20000)
  return body.data
}

/** Follows the cursor to the end, as the feed does. */
async function walk(filter: Row, limit = 15): Promise<Row[]> {
  const rows: Row[] = []
  // The first page starts from zeros. After that the three values are taken unchanged from the
  // previous answer, because the position in the feed is held by them together.
  let cursor: Row = { distance: 0, skip: 0, open_status: 0 }
  // The cap turns a cursor that stops advancing into an error instead of an endless loop. At 15
  // rows a page it leaves room for 1500 shops.
  for (let i = 0; i < 100; i++) {
    const page = await get('/merchant/merchantList', { ...LEIFENG, ...cursor, limit, ...filter })
    const items = page.items as Row[]
    rows.push(...items)
    // A short page is the last one. When the total is a multiple of the limit, one more request
    // ends the walk: 30 shops come as pages of 15, 15 and 0.
    if (items.length < limit) return rows
    cursor = { distance: page.distance, skip: page.skip, open_status: page.open_status }
  }
  throw new Error('the feed never ended')
}

describe('the merchant feed', () => {
  it('pages a category by the cursor: each shop of it and its sub-categories once, open shops first, nearest first', async () => {
    const rows = await walk({ type_id: 1 })
    const ids = rows.map((r) => r.id)
    // A shop repeated on a later page would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
    const food = new Set(categoryIds(1))
    expect(rows.every((r) => food.has(Number(r.type_id)))).toBe(true)
    expect(rows.length).toBe(merchants.filter((m) => food.has(m.type_id)).length)
    // Status 2 means open. This is the index of the first shop that is not open: open, open,
    // closed, closed gives 2, and -1 means that all are open. The feed must then split cleanly
    // there, with no open shop from that index on.
    const open = rows.findIndex((r) => r.open_status !== 2)
    const part = open < 0 ? rows : rows.slice(0, open)
    // The distances are compared with a numerically sorted copy of themselves. They must also be
    // numbers already, since a string would not equal its converted copy.
    expect(part.map((r) => r.dist)).toEqual([...part.map((r) => Number(r.dist))].sort((a, b) => a - b))
    expect(rows.slice(Math.max(0, open)).every((r) => open < 0 || r.open_status !== 2)).toBe(true)
    // the backend's own fields stay home
    expect(rows[0]).not.toHaveProperty('lat')
  })

  // Each row pairs a filter with a test that every returned shop must pass. The walk must also
  // return something, as an empty list would satisfy any such test.
  it.each<[string, Row, (r: Row) => boolean]>([
    ['a sub-category: only its shops', { type_id: 13 }, (r) => r.type_id === 13],
    ['a shop coupon: only its shop', { red_id: 402 }, (r) => r.id === 101],
    ['in store: shops that seat guests', { order_type: 3 }, (r) => r.is_eat_in === 1],
  ])('filters by %s', async (_what, filter, keep) => {
    const rows = await walk(filter)
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(keep)).toBe(true)
  })

  it('lists a platform coupon at some shops, the same on every walk, and an unknown coupon at none', async () => {
    const first = (await walk({ red_id: 301 })).map((r) => r.id)
    // The bounds show that the coupon selects some shops: more than ten, yet fewer than half. The
    // second walk must give the same ids in the same order.
    expect(first.length).toBeGreaterThan(10)
    expect(first.length).toBeLessThan(merchants.length / 2)
    expect((await walk({ red_id: 301 })).map((r) => r.id)).toEqual(first)
    expect(await walk({ red_id: 999 })).toEqual([])
  })

  it('has nothing for a point far from the city', async () => {
    expect((await get('/merchant/merchantList', { lat: 39.9, lng: 116.4, limit: 15 })).items).toEqual([])
  })

  it('serves the long list of the test control until it is reset', async () => {
    await fetch(`${url}/__test/feed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ rows: 10_000 }) })
    const first = await get('/merchant/merchantList', { ...LEIFENG, skip: 0, limit: 15 })
    // A skip of 9990 in 10,000 rows leaves ten. The long list numbers its shops from 100,000, so
    // these are 109,990 to 109,999.
    const last = await get('/merchant/merchantList', { ...LEIFENG, skip: 9990, limit: 15 })
    expect((first.items as Row[]).length).toBe(15)
    expect(first.skip).toBe(15)
    expect((last.items as Row[]).map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => 109_990 + i))
    await fetch(`${url}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
    // Ids below 100,000 belong to the ordinary shops, so this shows that the long list is gone.
    expect(((await get('/merchant/merchantList', { ...LEIFENG, skip: 0, limit: 15 })).items as Row[]).every((r) => Number(r.id) < 100_000)).toBe(true)
  })
})

describe('a generated shop', () => {
  it('opens as a store page and gives out its packet from the same record', async () => {
    // Generated shops have ids above 1000. The one picked needs an activity of types 4, because
    // that is the packet claimed below.
    const shop = merchants.find((m) => m.id > 1000 && (m.activity_list as Row[]).some((a) => a.types === 4))!
    const store = (await get('/merchant/merchant', { id: shop.id })).item as Row
    expect(store).toMatchObject({ id: shop.id, title: shop.title })
    const packet = (store.activity_list as Row[]).find((a) => a.types === 4)!.red_activity as Row
    const token = backend.env.state.signIn(backend.env.state.memberByMobile('13800138000')!)
    // Sent without is_swell, this route claims a packet. The coupon tests send is_swell 1 to the
    // same route to expand a coupon.
    const claim = async () =>
      (await (await fetch(`${url}/api/merchant/activityLog`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-token': token }, body: JSON.stringify({ red_id: packet.id }) })).json()) as { code: number; data: Row; msg: string }
    const first = await claim()
    expect(first.code).toBe(20000)
    // The claim must pay exactly the amount shown on the store page, which ties both answers to
    // one record.
    expect(first.data).toMatchObject({ money: packet.fixed_money, item: { red_id: packet.id, types: 4 } })
    expect((await claim()).msg).toBe('您已领取过该红包')
  })
})

describe('categories and hubs', () => {
  it('answers a category with its pictures and sub-categories as lists, a sub-category as its own record, an unknown id without item', async () => {
    const food = (await get('/merchant/merchantType', { id: 1 })).item as Row
    expect(Array.isArray(food.images)).toBe(true)
    expect((food.list as Row[]).map((s) => s.title)).toContain('烧烤夜宵')
    expect(((await get('/merchant/merchantType', { id: 13 })).item as Row).title).toBe('烧烤夜宵')
    // An unknown category still answers with the success code, only without item.
    expect(await get('/merchant/merchantType', { id: 77 })).toEqual({})
  })

  it('lists two hubs', async () => {
    expect(((await get('/delivery/hubList', { ...LEIFENG, page: 1, limit: 10 })).items as Row[]).map((h) => h.id)).toEqual([31, 32])
  })
})

/** A time on the city's clock (UTC+8). */
const cityTime = (y: number, m: number, d: number, h: number, min: number) => new Date(Date.UTC(y, m, d, h - 8, min))

describe('the generated shops', () => {
  it('are the same on every start, their names unique', () => {
    const at = cityTime(2026, 4, 20, 12, 0)
    // The same id and time must give an equal shop in every field, so nothing in it may come from
    // chance or from the running clock.
    expect(generatedMerchant(1234, at)).toEqual(generatedMerchant(1234, at))
    const all = buildMerchants(at)
    expect(new Set(all.map((m) => m.title)).size).toBe(all.length)
  })

  it('hold one slot that closes a quarter of an hour after start-up', () => {
    // A quarter of an hour after 23:50 is 00:05 the next day. The slot therefore ends at an
    // earlier clock time than the present one, and the shop must still count as open.
    const all = buildMerchants(cityTime(2026, 4, 20, 23, 50))
    const closing = all.filter((m) => (m.work_time as { e: string }[]).some((s) => s.e === '00:05'))
    expect(closing).toHaveLength(1)
    expect(closing[0]?.open_status).toBe(2)
  })

  // the shops keep Hangzhou hours whatever zone the backend runs in
  it.each<[string, { s: string; e: string; week_list?: number[] }[], Date, boolean]>([
    ['inside a day slot', [{ s: '09:00', e: '21:00' }], cityTime(2026, 4, 20, 12, 0), true],
    ['after it', [{ s: '09:00', e: '21:00' }], cityTime(2026, 4, 20, 21, 30), false],
    ['in the small hours of a slot across midnight', [{ s: '17:00', e: '02:00' }], cityTime(2026, 4, 20, 1, 0), true],
    ['on a day outside its week list', [{ s: '10:00', e: '22:00', week_list: [6, 7] }], cityTime(2026, 4, 20, 12, 0), false],
  ])('count as open %s: %s', (_what, slots, at, open) => {
    // An end before the start means that the slot runs past midnight, so 17:00 to 02:00 covers
    // 01:00. For that row cityTime passes hour -7 to Date.UTC, which rolls back to 17:00 UTC on
    // the 19th. The week list row fails because 20 May 2026 is a Wednesday, neither day 6 nor 7.
    expect(openAt(slots, at)).toBe(open)
  })
})
