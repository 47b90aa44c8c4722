/*
 * Exercises the member address endpoints and the mock map tiles against one in-process backend,
 * sending requests by injection rather than over a port. The backend lives for the whole run,
 * while its state is reset before each test, so tokens are obtained by signing in again inside the
 * tests. Address calls go through a helper that adds the /api prefix and the token; tile and
 * picture calls use the app directly because their paths lie outside that prefix.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'

let backend: DevBackend

/**
 * Works only after beforeAll has created the backend, and the mobile must belong to a fixture
 * member, since the lookup result is asserted to exist.
 */
function tokenOf(mobile: string): string {
  const state = backend.env.state
  return state.signIn(state.memberByMobile(mobile)!)
}

/**
 * Without a token the x-token header is left out entirely, which is how the signed-out answer
 * 50008 is reached.
 */
async function get(path: string, query: Record<string, string> = {}, token?: string) {
  const res = await backend.app.inject({ method: 'GET', url: `/api${path}`, query, headers: token ? { 'x-token': token } : {} })
  return res.json() as { code: number; msg: string; data: { items?: Record<string, unknown>[]; item?: Record<string, unknown> } | null }
}

beforeAll(() => {
  backend = createBackend()
})
afterAll(async () => {
  await backend.close()
})
beforeEach(() => backend.env.state.reset())

describe('saved addresses', () => {
  it('each member has their own list in the record\'s shape; the other fixture member has none', async () => {
    const mine = (await get('/member/addressList', {}, tokenOf('13800138000'))).data!.items!
    expect(mine).toHaveLength(5)
    expect(new Set(mine.map((a) => a.tags))).toEqual(new Set([0, 1, 2, 3]))
    for (const a of mine) {
      // Sorting the keys and comparing the full list makes an added field fail as well as a
      // missing one.
      expect(Object.keys(a).sort()).toEqual(['address', 'city', 'district', 'floor_id', 'gender', 'id', 'latitude', 'longitude', 'mobile', 'name', 'poi_address', 'province', 'tags'])
      expect(typeof a.id).toBe('number')
    }
    expect((await get('/member/addressList', {}, tokenOf('13900139000'))).data).toEqual({ items: [], total: 0 })
    expect(await get('/member/addressList')).toMatchObject({ code: 50008 })
  })

  it('answers one address of the member only', async () => {
    const own = await get('/member/address', { id: '203' }, tokenOf('13800138000'))
    expect(own.data!.item).toMatchObject({ id: 203, poi_address: '浙江大学(玉泉校区)' })
    // Another member's id, an unknown id and an empty one must all give the same answer, so a
    // caller cannot tell that 203 exists.
    for (const id of ['203', '9999', '']) expect(await get('/member/address', { id }, tokenOf('13900139000'))).toMatchObject({ code: 40000, msg: '地址不存在' })
  })

  it('rates the list for a merchant: who it delivers to, and the floor of a floor-mode address', async () => {
    const items = (await get('/member/receiptAddress', { merchant_id: '101' }, tokenOf('13800138000'))).data!.items!
    const by = Object.fromEntries(items.map((a) => [a.id, a]))
    expect(by[201]).toMatchObject({ is_able: 1, floor: 0, floor_id: '' })
    expect(by[202]).toMatchObject({ is_able: 0 })
    expect(by[205]).toMatchObject({ is_able: 1, floor: 12, floor_id: 5012 })
    expect(items.some((a) => Object.keys(a).some((k) => k.startsWith('_')))).toBe(false)
    expect(await get('/member/receiptAddress', { merchant_id: '999' }, tokenOf('13800138000'))).toMatchObject({ code: 40000 })
  })
})

describe('map picker tiles and the empty-address picture', () => {
  it.each<[string, number]>([
    ['/_mock/tiles/16/54744/26745', 200],
    ['/_mock/tiles/0/0/0', 200],
    ['/_mock/tiles/2/4/0', 404],
    ['/_mock/tiles/x/1/1', 404],
  ])('%s answers %d', async (url, status) => {
    // Zoom 2 has 2 × 2 = 4 columns, numbered 0 to 3, so column 4 in 2/4/0 is the first one outside
    // the map.
    const res = await backend.app.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(status)
    if (status === 200) expect([res.headers['content-type'], res.body.startsWith('<svg')]).toEqual(['image/svg+xml; charset=utf-8', true])
  })

  it('neighbouring tiles share their street on the common edge', async () => {
    const left = (await backend.app.inject({ method: 'GET', url: '/_mock/tiles/16/54744/26745' })).body
    const right = (await backend.app.inject({ method: 'GET', url: '/_mock/tiles/16/54745/26745' })).body
    // Captures the colour and width of a vertical street at x. The left tile's x = 256 is the same
    // edge as the right tile's x = 0.
    const street = (svg: string, x: number) => new RegExp(`<path d="M${x} 0V256" stroke="([^"]+)" stroke-width="(\\d+)"`).exec(svg)?.slice(1)
    expect(street(left, 256)).toEqual(street(right, 0))
    // If neither tile had a street, both sides above would be undefined and still equal; the
    // length check rules that out.
    expect(street(left, 256)).toHaveLength(2)
  })

  it('draws the empty address book', async () => {
    const res = await backend.app.inject({ method: 'GET', url: '/files/assets/takeout/empty/address.png' })
    expect(res.headers['cache-control']).toBe('public, max-age=86400')
  })
})
