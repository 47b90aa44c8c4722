// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { merchantTagIds } from '../src/fixtures/merchants'

/**
 * One backend serves the whole file. The tests only read from it, so nothing is reset between
 * them.
 */
let backend: DevBackend
/**
 * Known only after listen has resolved, so get() must not run before the hook below has finished.
 */
let url: string
beforeAll(async () => {
  backend = createBackend()
  url = await backend.listen(0)
})
afterAll(() => backend.close())

type Row = Record<string, unknown>
/**
 * Sent with every page of walk() and with the appointed-merchant requests, so distances from
 * separate walks can be compared. Moving the point can push shops over the 2 km and 3 km limits
 * tested below.
 */
const LEIFENG = { lat: 30.231018, lng: 120.148952 }

/** A GET as the app sends it: lists as repeated keys. */
async function get(path: string, query: Row = {}): Promise<Row> {
  const q = new URLSearchParams()
  // A list is appended once per element under the same key, so { activity: [2, 1] } becomes
  // activity=2&activity=1. A single value is wrapped in a list to take the same path, and an empty
  // list sends no key at all.
  for (const [k, v] of Object.entries(query)) for (const one of Array.isArray(v) ? v : [v]) q.append(k, String(one))
  const body = (await (await fetch(`${url}/api${path}?${q}`)).json()) as { code: number; data: Row }
  // Checked here so that a refused request fails with its code, not later in a caller that reads
  // items from missing data.
  expect(body.code).toBe(20000)
  return body.data
}

/** Follows the feed cursor to the end. */
async function walk(filter: Row): Promise<Row[]> {
  const rows: Row[] = []
  // Zeros ask for the start of the feed. After that, the three values are whatever the previous
  // page answered, sent back unchanged.
  let cursor: Row = { distance: 0, skip: 0, open_status: 0 }
  // The bound turns a cursor that never advances into an error. 100 pages of 15 leave room for
  // 1500 rows.
  for (let i = 0; i < 100; i++) {
    // The filter is spread last and wins over the keys before it. A filter must therefore not
    // carry distance, skip or open_status, or each request would ask for the same page.
    const page = await get('/merchant/merchantList', { ...LEIFENG, ...cursor, limit: 15, max: 5, ...filter })
    const items = page.items as Row[]
    rows.push(...items)
    // A page shorter than the limit ends the walk, so this 15 must stay equal to the limit sent
    // above. With exactly 30 rows it takes three requests, of 15, 15 and 0 rows, and the empty
    // last page must still carry an items array.
    if (items.length < 15) return rows
    cursor = { distance: page.distance, skip: page.skip, open_status: page.open_status }
  }
  throw new Error('the feed never ended')
}

/**
 * A shop without the list counts as having no activities. Number() lets types match whether it
 * arrives as a number or as a numeric string.
 */
const kinds = (list: unknown) => (list as Row[] | undefined ?? []).map((a) => Number(a.types))

describe("the merchant list under the filter bar's form", () => {
  // The unfiltered feed, against which the filtered and sorted walks are measured. It is still
  // empty while the it.each tables are being built, so it may be read only inside a running test.
  let all: Row[] = []
  beforeAll(async () => {
    all = await walk({})
  })

  // Each row pairs a query with the same condition written over the answered fields. Units differ
  // between the two: near is in kilometres and dist in metres, so near 2 means dist up to 2000.
  // Several activities must all hold, and a time of 0 does not count as fast delivery.
  it.each<[string, Row, (r: Row) => boolean]>([
    ['minute 30: delivered within half an hour', { minute: 30 }, (r) => Number(r.time) > 0 && Number(r.time) <= 30],
    ['near 2: within 2 km', { near: 2 }, (r) => Number(r.dist) <= 2000],
    ['activity [2]: a full reduction', { activity: [2] }, (r) => kinds(r.activity_list).includes(2)],
    ['activity [2, 1]: a full reduction and a new-customer discount', { activity: [2, 1] }, (r) => kinds(r.activity_list).includes(2) && kinds(r.activity_list).includes(1)],
    ['activity [5]: a platform first-order packet', { activity: [5] }, (r) => kinds(r.activity_platform_list).includes(5)],
    ['activity [3]: discounted goods', { activity: [3] }, (r) => kinds(r.activity_list).includes(3)],
    ['tag [3]: open late', { tag: [3] }, (r) => merchantTagIds(r).includes(3)],
    ['is_scheduled 1: takes bookings', { is_scheduled: 1 }, (r) => r.is_scheduled === 1],
    ['is_pick_up 1: customer pick-up', { is_pick_up: 1 }, (r) => r.is_pick_up === 1],
    ['min 4.5: rated 4.5 and above', { min: 4.5 }, (r) => Number(r.rate) >= 4.5],
  ])('%s', async (_what, filter, holds) => {
    const rows = await walk(filter)
    // every() is true for an empty list, so the walk must first be shown to have found something.
    // The next line asks that the filter also left something out, so the fixtures need shops on
    // both sides of every condition.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(all.length)
    // This shows that no wrong shop is listed, and the count below that no right one is missing.
    // Neither check is enough alone.
    expect(rows.every(holds)).toBe(true)
    // every shop that holds is listed
    expect(rows.length).toBe(all.filter(holds).length)
  })

  // The comparisons allow equality, so shops with the same value may come in either order.
  it.each<[number, string, (a: Row, b: Row) => boolean]>([
    [1, 'rating, highest first', (a, b) => Number(a.rate) >= Number(b.rate)],
    [2, 'distance, nearest first', (a, b) => Number(a.dist) <= Number(b.dist)],
    [3, 'sales, most first', (a, b) => Number(a.m_sales) >= Number(b.m_sales)],
    [4, 'minimum order, lowest first', (a, b) => Number(a.start_price) <= Number(b.start_price)],
    [5, 'delivery time, fastest first', (a, b) => Number(a.time) <= Number(b.time)],
    [6, 'delivery fee, lowest first', (a, b) => Number(a.delivery_price) <= Number(b.delivery_price)],
  ])('sorts by types %i (%s), open shops first, across pages', async (types, _what, inOrder) => {
    const rows = await walk({ types })
    expect(rows.length).toBe(all.length)
    const open = rows.filter((r) => r.open_status === 2)
    // Compares the first rows with the open ones picked from anywhere. For open, closed, open the
    // slice holds the closed shop and the test fails, so open shops must form one unbroken block
    // at the front.
    expect(rows.slice(0, open.length)).toEqual(open)
    // Row 0 has no row before it. The order is checked among open shops only, including the pairs
    // that straddle two pages.
    expect(open.every((r, i) => i === 0 || inOrder(open[i - 1]!, r))).toBe(true)
  })

  it('narrows by every field at once', async () => {
    // Here near 3 stands for 3000 m, and min is sent beside the max of 5 that walk() already sets.
    const rows = await walk({ types: 2, minute: 40, near: 3, activity: [2], is_pick_up: 1, min: 4 })
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => Number(r.time) <= 40 && Number(r.dist) <= 3000 && kinds(r.activity_list).includes(2) && r.is_pick_up === 1 && Number(r.rate) >= 4)).toBe(true)
  })
})

describe('the categories and tags of the filter', () => {
  it('pages the first level with its total; a childless category gathers the late shops', async () => {
    const top = await get('/merchant/merchantTypeList', { page: 1, limit: 15, filter: true, status: 1 })
    // The total can equal the item count only while the whole first level fits on one page. A
    // sixteenth category in the fixtures would break this line although the paging was right.
    expect(top.total).toBe((top.items as Row[]).length)
    expect((top.items as Row[]).map((c) => c.title)).toContain('深夜食堂')
    const children = await get('/merchant/merchantTypeList', { page: 1, limit: 15, filter: true, status: 1, pid: 1 })
    expect((children.items as Row[]).length).toBe(6)
    // A category without children answers an empty list, not a missing one, which toEqual([])
    // would refuse.
    expect((await get('/merchant/merchantTypeList', { page: 1, limit: 15, pid: 5 })).items).toEqual([])
    // The same category 5 still lists shops: those carrying tag 3, the tag that the open-late
    // filter above selects.
    const late = await walk({ type_id: 5 })
    expect(late.length).toBeGreaterThan(0)
    expect(late.every((r) => merchantTagIds(r).includes(3))).toBe(true)
    const tags = await get('/merchant/merchantTagList', { page: 1, limit: 7, status: 1 })
    expect((tags.items as Row[]).map((t) => t.title)).toEqual(['品牌连锁', '老字号', '深夜营业', '免配送费', '新店'])
  })
})

describe('the operations of the list blocks', () => {
  it('names merchants by id in their order, of a category, or the best near a point', async () => {
    // The answer keeps the order of the ids sent, 104 before 101, and drops the unknown 9999
    // without failing the request.
    const byId = await get('/merchant/appointMerchantList', { ...LEIFENG, ids: [104, 101, 9999], limit: 15 })
    expect((byId.items as Row[]).map((m) => m.id)).toEqual([104, 101])
    // No item may expose a latitude. expect.anything() matches every value except null and
    // undefined.
    expect(byId.items as Row[]).not.toContainEqual(expect.objectContaining({ lat: expect.anything() }))
    const bbq = await get('/merchant/appointMerchantList', { ...LEIFENG, type_id: 13, limit: 6 })
    expect((bbq.items as Row[]).length).toBe(6)
    expect((bbq.items as Row[]).every((m) => m.type_id === 13)).toBe(true)
    const best = await get('/merchant/appointMerchantList', { ...LEIFENG, limit: 4, order_type: 3 })
    expect((best.items as Row[]).map((m) => m.is_eat_in)).toEqual([1, 1, 1, 1])
  })

  it('answers goods of merchants with their merchant, goods by id, and tickets', async () => {
    const goods = await get('/merchant/appointGoodsList', { merchant_id: [101], limit: 15 })
    expect((goods.items as Row[]).length).toBe(12)
    // The in operator checks only that the field is there, so a null price or stock would pass.
    expect((goods.items as Row[]).every((g) => (g.merchant as Row).id === 101 && 'original_price' in g && 'inventory' in g)).toBe(true)
    const one = await get('/merchant/appointGoodsList', { ids: [10402], limit: 15 })
    expect((one.items as Row[]).map((g) => g.title)).toEqual(['小笼包'])
    const tickets = await get('/merchant/appointGoodsList', { order_type: 105, limit: 15 })
    expect((tickets.items as Row[]).length).toBe(10)
  })

  it('answers set meals with their shop, one of them going on sale later', async () => {
    const meals = await get('/merchant/setMealList', { page: 1, limit: 15 })
    const rows = meals.items as Row[]
    expect(rows.length).toBeGreaterThanOrEqual(8)
    // Keys starting with an underscore must not reach the client, so the whole key list of each
    // meal is searched.
    expect(rows.every((m) => typeof m.set_meal_title === 'string' && (m.merchant as Row).id === m.merchant_id && !Object.keys(m).some((k) => k.startsWith('_')))).toBe(true)
    // start_at is in seconds while Date.now() is in milliseconds, hence the division. The fixtures
    // must keep at least one meal whose sale has not begun.
    expect(rows.some((m) => Number(m.start_at) > Date.now() / 1000)).toBe(true)
    const own = await get('/merchant/setMealList', { merchant_id: [103], page: 1, limit: 15 })
    expect((own.items as Row[]).map((m) => m.id)).toEqual([802, 808])
  })

  it("answers coupon packs: a shop's own and the platform's for shops, every pack otherwise", async () => {
    const all = (await get('/merchant/redComboList', { page: 1, limit: 15 })).items as Row[]
    const shop = (await get('/merchant/redComboList', { page: 1, limit: 15, merchant_ids: [104] })).items as Row[]
    // Naming a shop must narrow the list. Of the packs left, the only one marked is_merchant 1
    // belongs to shop 104, and packs without that mark may stand beside it.
    expect(shop.length).toBeLessThan(all.length)
    expect(shop.filter((c) => c.is_merchant === 1).map((c) => c.merchant_id)).toEqual([104])
    expect(all.every((c) => Array.isArray(c.list) && typeof c.pay_price === 'string')).toBe(true)
  })
})
