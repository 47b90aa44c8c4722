import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'

// What a checkout form may save and add: coupons by their rules, the member
// card and its packet, points by the activity's rule, extra fees, the
// hand-over places, a table's running order and a set meal.

const { ctx, call } = memberBackend()

/** A delivery of three noodle soups (66 yuan, nothing discounted) from 湖畔小馆 to the member's address 204. */
const soup = (extra: Row = {}): Row => ({
  merchant_id: 101, type: 1, is_eat_in: 2, address_id: 204, goods_ids: [10121], quantity_list: [3], sku_list: [0], attach_list: [''], weight_list: [0], ...extra,
})
const price = async (f: Row) => (await call('POST', '/order/prepareOrder', f)).data as Row
const pay = async (f: Row) => Number((await price(f)).pay_price)
const act = (r: Row) => r.activity as Row

describe('coupons, the member card and points in the pricing', () => {
  it('an owned coupon comes off; under its threshold, of another kind or unknown it is ignored, never refused', async () => {
    const plain = await pay(soup())
    const platform = await price(soup({ platform_red_log_id: 7001 }))
    expect(Number(platform.pay_price)).toBeCloseTo(plain - 5, 2)
    expect(act(platform)).toMatchObject({ platform_red: { id: 7001 }, platform_red_price: '5.00' })
    // a bowl of rice is below the 20-yuan threshold of 7001
    const small = await price(soup({ goods_ids: [10122], quantity_list: [1], platform_red_log_id: 7001 }))
    expect(act(small)).toMatchObject({ platform_red: {}, platform_red_price: '0.00' })
    // the shop's 10-yuan packet from 60 yuan, together with the platform's
    const both = await price(soup({ platform_red_log_id: 7001, merchant_red_log_id: 7102 }))
    expect(Number(both.pay_price)).toBeCloseTo(plain - 15, 2)
    expect(act(both).red_packet_price).toBe('10.00')
    // a delivery packet as the platform packet, an id the member does not hold: nothing, no error
    const wrong = await call('POST', '/order/prepareOrder', soup({ platform_red_log_id: 7007, merchant_red_log_id: 999 }))
    expect([wrong.code, Number((wrong.data as Row).pay_price)]).toEqual([20000, plain])
    // the delivery packet comes off the delivery fee, not at a shop that delivers itself
    expect(act(await price(soup({ goods_ids: [10122], quantity_list: [1], delivery_red_log_id: 7007 }))).delivery_red_price).toBe('3.00')
    expect(act(await price({ ...soup({ delivery_red_log_id: 7007 }), merchant_id: 102, goods_ids: [10201], quantity_list: [1] })).delivery_red_price).toBe('0.00')
  })

  it('the card\'s packet only while the card is bought with the order, which adds the card\'s price', async () => {
    const plain = await pay(soup())
    expect(await pay(soup({ vip_activity_id: 11 }))).toBeCloseTo(plain, 2)
    const buying = await price(soup({ vip: true, vip_activity_id: 11 }))
    expect(Number(buying.pay_price)).toBeCloseTo(plain - 5 + 9.9, 2)
    expect(act(buying)).toMatchObject({ platform_red: { id: 11 }, platform_red_price: '5.00', vip_price: '9.90' })
    // the shop's upgrade (8 yuan at 湖畔小馆) of the packet bought with the card
    expect(act(await price(soup({ vip: true, vip_activity_id: 101 }))).platform_red_price).toBe('8.00')
  })

  it('points pay by the activity\'s rule: cut to the tier\'s share in whole yuan; more than the balance pays nothing', async () => {
    // the shop's points: 120 at 湖畔小馆, 10 a yuan, 10 % of the order in whole yuan
    const priced = await price(soup({ score_activity_id: 10106, score_num: 120 }))
    const share = Math.floor(Number(priced.order_price) * 0.1)
    expect(act(priced)).toMatchObject({ score_price: `${share}.00`, score_num: share * 10 })
    expect(act(await price(soup({ score_activity_id: 10106, score_num: 500 })))).toMatchObject({ score_price: '0.00', score_num: 0 })
    // another shop's activity is none
    expect(act(await price(soup({ score_activity_id: 20318, score_num: 100 }))).score_price).toBe('0.00')
  })

  it('placing spends the coupons and takes the points: they are not applied twice', async () => {
    const form = soup({ platform_red_log_id: 7001, score_activity_id: 10106, score_num: 60, arrive_time: Math.floor(Date.now() / 1000) + 86400 })
    const placed = await call('POST', '/order/order', form)
    expect(placed.code).toBe(20000)
    const again = await price(form)
    expect(act(again)).toMatchObject({ platform_red_price: '0.00' })
    expect((await call('GET', '/member/merchantInfo', { merchant_id: 101 })).data.item).toMatchObject({ score: 60 })
    const coupons = (await call('GET', '/member/redPlatformList', { merchant_id: 101 })).data.log_list as Row[]
    expect(coupons.map((c) => c.id)).not.toContain(7001)
  })
})

describe('extra fees and hand-over places', () => {
  const at = (hour: number) => {
    const d = new Date()
    d.setDate(d.getDate() + 1)
    d.setHours(hour, 0, 0, 0)
    return Math.floor(d.getTime() / 1000)
  }

  it('the fees by the booked time: the night fee from 21:00', async () => {
    const ids = async (arrive_time: number) => ((await call('GET', '/merchant/attachFee', { merchant_id: 101, arrive_time })).data.list as Row[]).map((f) => f.id)
    expect(await ids(at(12))).toEqual([601, 602, 603, 604, 605])
    expect(await ids(at(22))).toEqual([601, 602, 603, 604, 605, 606])
    expect((await call('GET', '/merchant/attachFee', { merchant_id: 103, arrive_time: 0 })).data.list).toEqual([])
  })

  it('the required and chosen fees are applied: per floor, and a fee only where the hand-over place allows it', async () => {
    const plain = await price(soup())
    expect((plain.attach_fee as Row).delivery_list).toEqual([expect.objectContaining({ id: 601, fee: '1.00' })])
    const chosen = await price(soup({ attach_fee_list: [602, 603], floor: 3 }))
    expect(Number(chosen.pay_price)).toBeCloseTo(Number(plain.pay_price) + 0.5 + 3, 2)
    expect(chosen.attach_fee).toMatchObject({ delivery_add_time: 5, merchant_list: [] })
    expect(((chosen.attach_fee as Row).delivery_list as Row[]).map((f) => [f.id, f.fee])).toEqual([[601, '1.00'], [602, '0.50'], [603, '3.00']])
    // the shop-side fee a pick-up order chose
    expect((await price(soup({ type: 2, attach_fee_list: [605] }))).attach_fee).toMatchObject({ delivery_list: [], merchant_list: [{ id: 605, fee: '2.00' }] })
    // at the locker (2) the door-step fee does not apply
    expect(Number((await price(soup({ attach_fee_list: [603], floor: 3, loc_type: 2 }))).pay_price)).toBeCloseTo(Number(plain.pay_price), 2)
    // the four hand-over places of the shop, for delivery only
    expect(plain).toMatchObject({ is_serve: 1, is_box: 1, is_direct: 1, is_delivery: 1, hub_address: expect.any(String) })
    expect(await price(soup({ type: 2 }))).not.toHaveProperty('is_box')
  })
})

describe('tables and set meals', () => {
  const tableForm = (table_id: number, merchant_id: number, goods: number): Row => ({
    merchant_id, type: 3, is_eat_in: 1, table_id, goods_ids: [goods], quantity_list: [1], sku_list: [0], attach_list: [''], weight_list: [0],
  })

  it('a table order joins the table\'s running order; the pricing names the table', async () => {
    const priced = await price(tableForm(9, 103, 10302))
    expect(priced.table).toMatchObject({ id: 9, title: '9号桌', people_num: 4, order_id: 9001 })
    const placed = await call('POST', '/order/order', tableForm(9, 103, 10302))
    expect(placed.data).toMatchObject({ order_number: 'T20260520093015', amount: '24.00' })
    const order = (await call('GET', '/order/order', { order_id: 9001 })).data.item as Row
    expect(order.goods_num).toBe(8)
    expect((order.goods as Row[]).at(-1)).toMatchObject({ title: '红烧大排饭', pocket: '禾邻用户' })
    // the same lines again within the minute: a second tap
    expect((await call('POST', '/order/order', tableForm(9, 103, 10302))).msg).toBe('重复下单了噢～')
  })

  it('a pay-first table whose running order is unpaid takes no more; a table without one starts it', async () => {
    expect((await call('POST', '/order/order', tableForm(21, 101, 10121))).msg).toBe('您有一笔待支付订单，请支付/取消后再下单')
    const first = await call('POST', '/order/order', tableForm(12, 103, 10302))
    expect(first.code).toBe(20000)
    expect(ctx.backend.env.state.orders.byNumber(first.data.order_number)?.table_id).toBe(12)
    expect((await price(tableForm(12, 103, 10303))).table).toMatchObject({ order_id: ctx.backend.env.state.orders.byNumber(first.data.order_number)!.id })
  })

  it('a set meal is priced from its record with the chosen goods', async () => {
    const chosen = { set_meal: [{ title: '招牌热菜', is_select: 2, goods_list: [{ title: '西湖醋鱼', price: '68.00', num: 1 }, { title: '东坡肉', price: '38.00', num: 1 }] }] }
    const priced = await price({ merchant_id: 101, type: 1, is_eat_in: 2, address_id: 204, goods_ids: [], quantity_list: [], set_meal_id: 801, set_meal: chosen })
    expect(priced).toMatchObject({ is_enough: true, set_meal: { id: 801 }, goods: [{ title: '西湖醋鱼' }, { title: '东坡肉' }] })
    expect(Number(priced.order_price)).toBeGreaterThanOrEqual(128)
  })
})
