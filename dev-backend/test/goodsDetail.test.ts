/*
 * Reads single goods through injected calls and checks the fields the detail answer adds.
 * Favourites are written with collect and cancelCollect and observed only through the `collect`
 * flag of a later goodsDetail call, once per token. State is reset before each test, so no
 * favourite carries over from one to the next.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend } from './inject'

// The goods detail answer: the detail fields over the menu's record, times
// made relative to now, stored-file addresses in the content, and each
// member's own favourites until the next reset.

const { ctx, call } = memberBackend()

describe('the goods detail answer', () => {
  it('adds the detail fields with times relative to now and content pictures as stored files', async () => {
    // Taken before the call, so the end time may be counted from the following second. If `before`
    // is 1000 and the call lands in second 1001, the difference is 7201, which the one-second
    // margin allows.
    const before = Math.floor(Date.now() / 1000)
    const { data } = await call('GET', '/merchant/goodsDetail', { id: 10101, types: 0, goods_type: 0 })
    const item = data.item as Record<string, unknown>
    expect(item).toMatchObject({ id: 10101, title: '西湖醋鱼', video: 'video/goods-10101.webm', images: ['goods/10101-2.jpg', 'goods/10101-3.jpg'], is_up: 1, collect: false })
    expect(Number(item.activity_end_at) - before).toBeGreaterThanOrEqual(2 * 3600 - 1)
    expect(Number(item.activity_end_at) - before).toBeLessThanOrEqual(2 * 3600 + 1)
    // The stored content holds file placeholders; the answer must hold full addresses under
    // /files/ and no placeholder left over.
    expect(String(item.content)).toMatch(/<img src="http:\/\/[^"]+\/files\/goods\/10101-detail\.jpg"/)
    expect(String(item.content)).not.toContain('{{file:')
  })

  it('answers every menu\'s goods with a default gallery picture and content, and refuses unknown goods', async () => {
    const { data } = await call('GET', '/merchant/goodsDetail', { id: 10201 })
    expect(data.item).toMatchObject({ id: 10201, images: ['goods/10201-2.jpg'], specifications: [] })
    expect(String((data.item as Record<string, unknown>).content)).toContain('10201-detail.jpg')
    expect((await call('GET', '/merchant/goodsDetail', { id: 1 })).msg).toBe('商品不存在或已下架')
  })

  it('keeps each member\'s goods favourites apart from their shop favourites, until the reset', async () => {
    await call('POST', '/merchant/collect', { types: 2, id: 10102 })
    // types 1 is a shop favourite and types 2 a goods favourite, so this id must not show up as
    // collected goods.
    await call('POST', '/merchant/collect', { types: 1, id: 10103 })
    // The default token is read at each call, after the member has been signed in. An empty token
    // sends no x-token header and so reads as a visitor.
    const collected = async (id: number, token = ctx.token) => ((await call('GET', '/merchant/goodsDetail', { id }, token)).data.item as Record<string, unknown>).collect
    expect(await collected(10102)).toBe(true)
    expect(await collected(10103)).toBe(false)
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    expect(await collected(10102, other)).toBe(false)
    expect(await collected(10102, '')).toBe(false)
    await call('GET', '/merchant/cancelCollect', { types: 2, id: 10102 })
    expect(await collected(10102)).toBe(false)
    // A visitor may read the detail and just sees `collect` as false, but saving a favourite
    // without a token is refused with 50008.
    expect((await call('POST', '/merchant/collect', { types: 2, id: 10102 }, '')).code).toBe(50008)
  })

  it('serves a playable clip for every video key', async () => {
    // Injected directly because `call` puts /api in front of its paths, and stored files are
    // served outside it.
    const res = await ctx.backend.app.inject({ method: 'GET', url: '/files/video/goods-10101.webm' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('video/webm')
    // a WebM starts with the EBML header
    expect(res.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))
  })
})
