/*
 * Reads the member's order history through the list routes, then acts on single orders and reads
 * them back to see the resulting status. List filters need repeated query keys, so they go through
 * get(), while the other requests use the shared call(). The exact counts and numbers come from
 * the fixtures and change with them.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'

// The order lists and the list actions over the fixture member's history.
const { ctx, call } = memberBackend()

/** A GET with repeated query keys, as the app sends list filters. */
async function get(path: string, query: string) {
  // The query is passed ready-made, since an object cannot hold the same key twice, as
  // status=10&status=11 needs.
  const res = await ctx.backend.app.inject({ method: 'GET', url: `/api${path}?${query}`, headers: { 'x-token': ctx.token } })
  return res.json() as { code: number; msg: string; data: Row }
}
/**
 * A page past the end has no items at all, so a missing list is read as an empty one.
 */
const numbers = (data: Row) => ((data.items as Row[] | undefined) ?? []).map((o) => o.order_number)

describe('GET /order/orders', () => {
  it('pages the last three months newest first and ends without items', async () => {
    // Promise.all keeps the order of the pages whichever answers first. With 8 per page the 26
    // orders fall into 8, 8, 8 and 2, and the fifth page is past the end.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => get('/order/orders', `page=${page}&limit=8`)))
    const all = pages.flatMap((p) => numbers(p.data))
    expect(all).toHaveLength(26)
    expect(all).not.toContain('HL2026092801001')
    expect(pages[3]!.data.items).toHaveLength(2)
    expect(pages[4]!.data.items).toBeUndefined()
    const times = pages.flatMap((p) => ((p.data.items as Row[] | undefined) ?? []).map((o) => Number(o.order_time)))
    // Sorts a copy, because sort() changes its array and would make the comparison pass for any
    // order.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
  })

  // Repeated values of one key are alternatives, while different keys must all hold, as with
  // status=8&refund_status=0.
  it.each([
    ['status=1&status=2&status=3&status=4&status=5', (o: Row) => [1, 2, 3, 4, 5].includes(Number(o.status))],
    ['status=8&refund_status=0', (o: Row) => o.status === 8 && o.refund_status === 0],
    ['status=10&status=11', (o: Row) => o.status === 10 || o.status === 11],
    ['types=5', (o: Row) => o.types === 5],
    ['merchant_id=102', (o: Row) => o.merchant_id === 102],
  ])('filters by %s', async (query, holds) => {
    const { data } = await get('/order/orders', `page=1&limit=50&${query}`)
    const items = data.items as Row[]
    expect(items.length).toBeGreaterThan(0)
    expect(items.every(holds)).toBe(true)
  })
})

it('answers the states in the reverse order of the numbers sent', async () => {
  const { data } = await get('/order/getOrdersStatusByNumber', 'number_list=HL2026122802001&number_list=HL2026122802004&number_list=NOPE')
  // NOPE was sent last and so comes first, as null in all three lists. An unknown number keeps its
  // place, otherwise the client would assign the states to the wrong orders.
  expect(data).toEqual({ order_status: [null, 4, 1], delivery_status: [null, 5, 0], refund_status: [null, 0, 0] })
})

it('lists the shops bought from and the favourites', async () => {
  const recent = (await call('GET', '/merchant/recentBuy', { page: 1, limit: 10 })).data.items as Row[]
  expect(recent.map((s) => s.id).sort()).toEqual([101, 102])
  const kept = (await call('GET', '/merchant/collectList', { page: 1, limit: 10, type: 1 })).data.items as Row[]
  expect(kept.map((f) => (f.merchant as Row).id)).toEqual([103, 104, 105])
})

describe('list actions', () => {
  // The last column is the status after the call. A refused action must leave it as it was: the
  // refused reminder stays at 9 and the refused cancellation at 2.
  it.each([
    ['/order/remind', 'HL2026122802002', 20000, 2],
    ['/order/remind', 'HL2026122802010', 40000, 9],
    // a table's running order calls the staff for every diner
    ['/order/remind', 'T20260520093015', 20000, 2],
    ['/order/success', 'HL2026122802004', 20000, 8],
    ['/order/success', 'HL2026122802002', 40000, 2],
    ['/order/cancelOrder', 'HL2026122802001', 20000, 10],
    ['/order/cancelOrder', 'HL2026122802002', 40000, 2],
  ])('%s %s → code %i, status %i', async (path, order_number, code, status) => {
    expect((await call('GET', path, { order_number })).code).toBe(code)
    expect((await call('GET', '/order/order', { id: order_number })).data.item).toMatchObject({ status })
  })

  it('never takes the payment of a cancelled order', async () => {
    await call('GET', '/order/cancelOrder', { order_number: 'HL2026122802001' })
    const paid = await call('POST', '/order/payOrder', { pay_number: 'P2026122802001', types: 3, amount: '60.80' })
    // The payment number outlives the cancelled order, so the payment route has to look at the
    // order's status and not only at the payment.
    expect(paid.code).toBe(40000)
    expect(paid.msg).toBe('订单已失效')
  })
})
