/*
 * Places several merchants' goods in one request and checks what is stored: an order per merchant,
 * tied together by one payment. Each test compares the state after the request with the order
 * numbers noted before it, since the member already has fixture orders. The cases cover paying
 * once for all, refusing the whole request when one side is bad, and the 60 s window against
 * repeated orders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { memberBackend, type Row } from './inject'

const { ctx, call } = memberBackend()

type Lines = [goodsId: number, units: number][]
/**
 * The lists run in parallel, where index i of each describes the same line. side(101, [[10124,
 * 1]]) gives goods_ids [10124], quantity_list [1] and sku_list [0]. Lists of unequal length would
 * shift amounts to other goods, so all are derived from lines. extra comes last and may replace
 * any field.
 */
const side = (merchant_id: number, lines: Lines, extra: Row = {}) => ({
  merchant_id, goods_ids: lines.map(([id]) => id), quantity_list: lines.map(([, n]) => n), sku_list: lines.map(() => 0), attach_list: lines.map(() => ''), weight_list: lines.map(() => 0), ...extra,
})
const pickup = { type: 2, is_eat_in: 2, pick_up_mobile: '13800138000' }
const place = (item: Row, list: Row[]) => call('POST', '/order/orderList', { item, list })
/**
 * Reads the state afresh on each call, so the result always reflects the last request.
 */
const mine = () => ctx.backend.env.state.orders.ofMember(ctx.backend.env.state.memberByMobile('13800138000')!.id)
// the fixtures hold orders of their own: only what a test places counts
let before = new Set<string>()
beforeEach(() => {
  before = new Set(mine().map((o) => o.order_number))
})
/**
 * Everything the member has now minus the numbers noted before the test, which keeps the counts
 * below independent of the fixtures.
 */
const orders = () => mine().filter((o) => !before.has(o.order_number))

describe('POST /order/orderList', () => {
  it('places one unpaid order per side and one payment of them all, paid once', async () => {
    const { code, data } = await place({ ...pickup, hub_id: 0 }, [side(105, [[10503, 1]], { remark: '少冰' }), side(101, [[10124, 1]])])
    expect(code).toBe(20000)
    expect(data).toMatchObject({ combine: 1, template_ids: [] })
    const placed = orders()
    expect(placed.map((o) => o.merchant_id).sort()).toEqual([101, 105])
    expect(placed.every((o) => o.status === 1 && o.pay_number === data.pay_number && o.types === 2)).toBe(true)
    // The single number answered is that of the first side sent, here shop 105, not that of the
    // lower shop id.
    expect(data.order_number).toBe(placed.find((o) => o.merchant_id === 105)!.order_number)
    expect(placed.find((o) => o.merchant_id === 105)!.extra).toMatchObject({ remark: '少冰', pick_up_mobile: '13800138000' })
    const pay = ctx.backend.env.state.payOrders.find(data.pay_number)!
    expect(pay.kind).toBe('orders')
    const sum = placed.reduce((s, o) => s + Number(o.amounts.pay_price), 0)
    // Amounts are strings with decimals, and adding them as floats can leave a tiny rest. Two
    // digits of precision absorb it.
    expect(Number(pay.amount)).toBeCloseTo(sum, 2)
    expect(data.amount).toBe(pay.amount)
    const body = { order_number: data.order_number, pay_number: data.pay_number, amount: data.amount, time: data.time, types: 3 }
    expect((await call('POST', '/order/payOrder', body)).code).toBe(20000)
    // One payment moves both orders to status 2, and paying the same number again is refused on
    // the next line.
    expect(orders().every((o) => o.status === 2)).toBe(true)
    expect(await call('POST', '/order/payOrder', body)).toMatchObject({ code: 40000 })
  })

  // The good side stands first in every case. A backend that stored sides one by one would leave
  // it behind, and the checks for no order and no payment would catch it.
  it.each([
    ['an unknown shop', [side(105, [[10503, 1]]), side(99999, [[1, 1]])]],
    ['a side without goods', [side(105, [[10503, 1]]), side(101, [])]],
    ['the same shop twice', [side(105, [[10503, 1]]), side(105, [[10503, 2]])]],
  ])('one bad side stores nothing: %s', async (_n, list) => {
    expect((await place(pickup, list)).code).toBe(40000)
    expect(orders()).toEqual([])
    expect(ctx.backend.env.state.payOrders.all().filter((p) => p.kind === 'orders')).toEqual([])
  })

  it('a bad mobile is refused for the whole order', async () => {
    expect(await place({ ...pickup, pick_up_mobile: '123' }, [side(105, [[10503, 1]]), side(101, [[10124, 1]])])).toMatchObject({ code: 40000, msg: '请填写正确的手机号' })
    expect(orders()).toEqual([])
  })

  it('the same lines of a merchant within 60 s are refused, combined or single, and placed again a minute later', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // The time is fixed with its offset, so the test does not depend on the machine's time zone.
      vi.setSystemTime(new Date('2026-05-20T12:00:00+08:00'))
      const list = [side(105, [[10503, 1]]), side(101, [[10124, 1]])]
      expect((await place(pickup, list)).code).toBe(20000)
      vi.setSystemTime(new Date('2026-05-20T12:00:59+08:00'))
      expect(await place(pickup, list)).toMatchObject({ code: 40000, msg: '重复下单了噢～' })
      // The single-order route sees the same window, so repeating one side alone does not get
      // round it.
      expect(await call('POST', '/order/order', { ...pickup, ...list[0] })).toMatchObject({ code: 40000, msg: '重复下单了噢～' })
      expect(orders()).toHaveLength(2)
      // 61 s after the accepted order but only 2 s after the refused tries. Refusals therefore do
      // not restart the window.
      vi.setSystemTime(new Date('2026-05-20T12:01:01+08:00'))
      expect((await place(pickup, list)).code).toBe(20000)
      expect(orders()).toHaveLength(4)
    } finally {
      vi.useRealTimers()
    }
  })
})
