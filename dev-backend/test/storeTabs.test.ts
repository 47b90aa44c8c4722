/*
 * Requests go through one in-process member backend, made once and shared by the tests here. The
 * appraisals helper fills in shop and paging defaults, and the favourite test removes what it
 * added, so the tests do not depend on each other. The picture cases skip the backend and call
 * pictureOf directly.
 */
import { describe, expect, it } from 'vitest'
import { pictureOf, placeholder } from '../src/modules/files/pictures'
import { memberBackend, type Row } from './inject'

// The store page's tabs and favourite on the stand-in: appraisals with their
// counts, filters and pages, the album, the favourite answered as `collect`,
// and the pictures the header and the tabs show.

const { call } = memberBackend()
/**
 * The caller's params are spread last and so replace the defaults, as with merchant_id or limit.
 */
const appraisals = async (params: Row) => (await call('GET', '/merchant/appraiseList', { merchant_id: 101, page: 1, limit: 6, ...params })).data

describe('appraisals', () => {
  it('shop 101 holds 12, 3 of them system ones: the counts, and the 9 with content over two pages, newest first', async () => {
    const first = await appraisals({})
    expect(first).toMatchObject({ all: 12, is_sys: 3, good: 7, bad: 1, pic: 5, reply: 3, regular: 5 })
    // Twelve appraisals less the three system ones leave nine, so with a limit of 6 the second
    // page brings the last three.
    const rows = [...(first.items as Row[]), ...((await appraisals({ page: 2 })).items as Row[])]
    expect(rows).toHaveLength(9)
    expect(rows.every((r) => r.comment && !('is_sys' in r))).toBe(true)
    const times = rows.map((r) => Number(r.created_at))
    // sort works in place, so it runs on a copy; otherwise the list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a))
  })

  // The expected counts match the totals of the test above: bad 1, pic 5, reply 3, regular 5.
  it.each<[number, (r: Row) => boolean, number]>([
    [2, (r) => Number(r.rate) <= 2, 1],
    [3, (r) => (r.img_list as unknown[]).length > 0, 5],
    [5, (r) => !!r.merchant_reply, 3],
    [6, (r) => Number(r.order_times) > 1, 5],
  ])('filter %i keeps the matching appraisals', async (types, keeps, count) => {
    const items = (await appraisals({ types, limit: 20 })).items as Row[]
    // A limit of 20 puts the matches on one page, and checking the count as well matters because
    // every is true for an empty list.
    expect([items.length, items.every(keeps)]).toEqual([count, true])
  })

  it('a shop without appraisals answers none; another shop gets a full page from the pool', async () => {
    expect(await appraisals({ merchant_id: 105 })).toMatchObject({ items: [], all: 0 })
    expect(((await appraisals({ merchant_id: 102 })).items as Row[]).length).toBe(6)
  })
})

it('the album of 101 has a linked entry; other shops three pictures; banners stay banners', async () => {
  // types 1 asks for the album; the same route without types answers the banners, as the last line
  // of this test shows.
  const album = (await call('GET', '/takeout/banner', { merchant_id: 101, types: 1 })).data.items as Row[]
  expect(album).toHaveLength(5)
  // The link is stored as JSON text inside url, so it has to be parsed before its target can be
  // checked.
  expect(JSON.parse(String(album.find((e) => e.url)!.url))).toMatchObject({ type: 'article', data: { id: 10103 } })
  expect((await call('GET', '/takeout/banner', { merchant_id: 102, types: 1 })).data.items).toHaveLength(3)
  expect((await call('GET', '/takeout/banner', { merchant_id: 101 })).data.items).toHaveLength(2)
})

it("a favourite is the member's own and comes back as the merchant's collect", async () => {
  // Leaving out the argument asks as the default member, while an empty string asks as a
  // signed-out visitor.
  const collect = async (as?: string) => ((await call('GET', '/merchant/merchant', { id: 102 }, as)).data.item as Row).collect
  expect(await collect()).toBe(false)
  await call('POST', '/merchant/collect', { types: 1, id: 102 })
  expect([await collect(), await collect('')]).toEqual([true, false])
  await call('GET', '/merchant/cancelCollect', { types: 1, id: 102 })
  expect(await collect()).toBe(false)
  expect((await call('POST', '/merchant/collect', { types: 1, id: 102 }, '')).code).toBe(50008)
})

it.each(['assets/takeout/m-recommend.png', 'assets/diy/demo/scene-buy-line.png', 'merchant/102/scene.jpg', 'album/101-3.jpg', 'avatar/西湖边的猫.png'])('%s is drawn', (key) => {
  const drawn = pictureOf(key)
  expect(drawn).toMatch(/^<svg/)
  // This rules out the general fallback, so the key must have been recognised.
  expect(drawn).not.toBe(placeholder())
})
