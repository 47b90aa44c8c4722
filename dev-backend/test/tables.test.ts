/*
 * Exercises the table routes of the development backend through `call`, which sends each request
 * as the signed-in member unless another token is given. The cases follow a session's life: a
 * group order is started, joined and cancelled, and a shop table is looked up, refused or seated.
 * Where a test changes a session, it asks the backend for it again, so the stored state is checked
 * as well as the reply.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend } from './inject'

// Table and group-order sessions, seating a table and its order.
const { ctx, call } = memberBackend()

describe('sessions', () => {
  it('a group order is created for the member who asks, and found again by its id by a friend', async () => {
    const started = await call('GET', '/merchant/table', { types: 1, merchant_id: 101 })
    expect(started.code).toBe(20000)
    const item = started.data.item as Record<string, unknown>
    expect(item).toMatchObject({ order_mode: 1, title: '好友拼单', area_type: { title: '' }, type: { title: '' } })
    expect(started.data.store).toMatchObject({ order_mode: 1 })
    // A second member's own token, passed as the fourth argument of `call`, is what makes the
    // requests below come from the friend.
    const friend = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    const joined = await call('GET', '/merchant/table', { types: 1, merchant_id: 101, id: item.id as number }, friend)
    expect(joined.data.item).toEqual(item)
    // The friend must fail before the starter succeeds: in the other order there would be no group
    // order left to refuse.
    expect((await call('POST', '/merchant/delTable', { id: item.id as number }, friend)).msg).toBe('只有发起人可以取消拼单')
    expect((await call('POST', '/merchant/delTable', { id: item.id as number })).code).toBe(20000)
    const after = await call('GET', '/merchant/table', { types: 1, merchant_id: 101, id: item.id as number }, friend)
    // The old id gives no error after the cancellation; the answer holds a group order with a
    // different id.
    expect((after.data.item as Record<string, unknown>).id).not.toBe(item.id)
  })

  it.each([
    ['the table that counts its diners', 8, { table_status: 1, select_number: 1, order_mode: 1, title: '8号桌', area_type: { title: '大厅' } }],
    ['the table with an order in progress', 9, { table_status: 3, order_id: 9001 }],
  ])('%s', async (_n, id, fields) => {
    const r = await call('GET', '/merchant/table', { types: 3, merchant_id: 103, id })
    expect(r.data.item).toMatchObject(fields)
    expect(r.data.store).toMatchObject({ order_mode: 1, select_number: 1 })
  })

  it.each([
    ['a table of another shop', { types: 3, merchant_id: 101, id: 8 }, true, '桌台不存在，请扫桌台二维码'],
    ['a signed-out visitor', { types: 1, merchant_id: 101 }, false, '登录已过期，请重新登录'],
  ])('refuses %s', async (_n, query, signedIn, msg) => {
    expect((await call('GET', '/merchant/table', query, signedIn ? ctx.token : '')).msg).toBe(msg)
  })

  it('seats a table once its diners are counted', async () => {
    // Zero diners are refused before four are accepted, and the lookup then shows status 2 with
    // that count.
    expect((await call('POST', '/merchant/startTable', { id: 8, people_num: 0 })).msg).toBe('请选择用餐人数')
    expect((await call('POST', '/merchant/startTable', { id: 8, people_num: 4 })).code).toBe(20000)
    const r = await call('GET', '/merchant/table', { types: 3, merchant_id: 103, id: 8 })
    expect(r.data.item).toMatchObject({ table_status: 2, people_num: 4 })
  })

  it("answers the table's order with its pockets", async () => {
    const r = await call('GET', '/order/order', { order_id: 9001 })
    const order = r.data.item as { order_number: string; goods: Record<string, unknown>[] }
    expect(order.order_number).toBe('T20260520093015')
    expect(order.goods.length).toBe(4)
    for (const g of order.goods) expect(g).toEqual(expect.objectContaining({ group_id: expect.any(Number), pocket: expect.any(String), pocket_avatar: expect.any(String), refund_num: expect.any(Number), status: expect.any(Number), types: expect.any(Number) }))
    // The line total is unit price times count; `Number` lets the two sides compare whether prices
    // come as text or numbers.
    expect(Number(order.goods[0]!.total_price)).toBe(Number(order.goods[0]!.price) * (order.goods[0]!.goods_count as number))
    expect((await call('GET', '/order/order', { order_id: 1 })).msg).toBe('订单不存在')
  })
})
