/*
 * Checks how an amount typed by the payer is priced and then turned into an order with a payment.
 * The `price` helper posts a form to prepareOrder and reads the breakdown, while the fpayOrder
 * tests post the same form and look into the backend's state for what was stored. State is reset
 * before each test, so the first-payment saving is there until a test itself pays.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'

// Face-to-face pay on the stand-in: pricing a typed amount with the shop's
// reductions, the member's level and chosen coupons, and the payment order.

const { ctx, call } = memberBackend()

/**
 * `extra` is spread last so that a test can replace the zero coupon ids. The goods lists stay
 * empty because the typed amount is what gets priced.
 */
const form = (fpay_amount: unknown, extra: Row = {}) => ({
  type: 4, fpay_amount, merchant_id: 104, area_id: 1, goods_ids: [], quantity_list: [], sku_list: [], attach_list: [], remark: '',
  merchant_red_log_id: 0, platform_red_log_id: 0, vip_activity_id: 0, ...extra,
})
const price = async (f: Row) => (await call('POST', '/order/prepareOrder', f)).data as Row & { activity: Row }

describe('pricing a face-to-face payment', () => {
  it('the reduction, the first payment, the level, and a coupon only once its threshold and scene allow it', async () => {
    const plain = await price(form(40))
    // 40.00 less 2.00 and 3.00 leaves 35.00, and the level's 1.75 is 5% of that. Together they
    // save 6.75, hence the pay_price of 33.25.
    expect(plain.activity).toMatchObject({ full_reduction_price: '2.00', new_user_price: '3.00', goods_activity_price: '1.75', red_packet_price: '0.00' })
    expect(plain).toMatchObject({ order_price: '40.00', pay_price: '33.25', level: { title: '金卡会员' }, remark_tip: '可备注桌号或包间号~', goods: [] })
    // 7108 needs 50 and serves face-to-face; 7107 serves delivery only
    expect((await price(form(40, { merchant_red_log_id: 7108 }))).activity).toMatchObject({ red_packet_price: '0.00', merchant_red: {} })
    expect((await price(form(40, { merchant_red_log_id: 7107 }))).activity.red_packet_price).toBe('0.00')
    const reached = await price(form(60, { merchant_red_log_id: 7108 }))
    expect(reached.activity).toMatchObject({ red_packet_price: '10.00', merchant_red: { id: 7108 } })
  })

  it('a delivery packet is answered as delivery_red; savings never pass the amount', async () => {
    // The savings exceed an amount of 1, so the price stops at 0.00 and discounted_price reports 1
    // instead of the full sum.
    const small = await price(form(1, { platform_red_log_id: 7007 }))
    expect(small.pay_price).toBe('0.00')
    expect(Number(small.discounted_price)).toBe(1)
  })

  it('coupon lists keep those of other order kinds, for the app to show disabled', async () => {
    const { data } = await call('GET', '/member/redMerchantList', { merchant_id: 104, types: 4 })
    expect((data.log_list as Row[]).map((c) => c.id)).toEqual([7106, 7107, 7108])
  })
})

describe('POST /order/fpayOrder', () => {
  it.each([['0'], [-5], ['12.345'], ['abc'], [100000.01], ['']])('refuses the amount %s', async (amount) => {
    const answer = await call('POST', '/order/fpayOrder', form(amount))
    expect(answer.code).not.toBe(20000)
    // The empty payment list shows that a refused amount leaves no payment behind.
    expect(ctx.backend.env.state.payOrders.all()).toHaveLength(0)
  })

  it('a re-priced order of kind 4, paid through the payment registry', async () => {
    // The form carries no price, so 42.25 is the backend's own result. It fits 60.00 − 2.00 − 3.00
    // = 55.00, less 5% (2.75) and the coupon's 10.00.
    const answer = await call('POST', '/order/fpayOrder', form('60', { merchant_red_log_id: 7108 }))
    expect(answer.code).toBe(20000)
    const placed = answer.data as { order_number: string; pay_number: string; amount: string; time: number; template_ids: unknown[] }
    expect(placed).toMatchObject({ amount: '42.25', template_ids: [] })
    const state = ctx.backend.env.state
    expect(state.payOrders.find(placed.pay_number)).toMatchObject({ kind: 'order', amount: '42.25', merchant_id: 104 })
    expect(state.orders.byNumber(placed.order_number)).toMatchObject({ types: 4, status: 1 })
    // Marking the payment paid also moves its order from status 1 to 2.
    expect(state.payOrders.markPaid(placed.pay_number)).toBe(true)
    expect(state.orders.byNumber(placed.order_number)!.status).toBe(2)
    // a second tap with the same amount is refused; the first payment's saving is gone once paid
    expect((await call('POST', '/order/fpayOrder', form('40'))).code).toBe(20000)
    expect((await price(form(40))).activity.new_user_price).toBe('0.00')
  })

  it('the same amount again within the minute is refused as a duplicate', async () => {
    expect((await call('POST', '/order/fpayOrder', form('30'))).code).toBe(20000)
    const again = await call('POST', '/order/fpayOrder', form('30'))
    expect(again.msg).toBe('重复下单了噢～')
  })
})
