/*
 * Checks the backend's checkout: what a form costs, which lines cannot be ordered, and when an
 * order is stored or refused. Small builders turn pairs of goods id and units into the parallel
 * arrays the endpoints expect, and the same forms go to prepareOrder for pricing and to order for
 * placing. For carts without coupons, the app's own cart engine and pricing step compute a second
 * total that the backend must match. Placed orders are then looked up through the API, the
 * recorded controls and the backend state.
 */
import { describe, expect, it, vi } from 'vitest'
import { createCartEngine } from '../../src/domain/cart/engine'
import { lineLists } from '../../src/domain/cart/lists'
import { createStoreFlags, priceCart } from '../../src/domain/cart/price'
import type { CartLine, VuexCart } from '../../src/domain/cart/types'
import type { Goods } from '../../src/domain/shop/types'
import { prepareMerchant } from '../../src/domain/storefront/merchant'
import { memberBackend, type Row } from './inject'

const { ctx, call } = memberBackend()

type Lines = [goodsId: number, units: number][]

/**
 * The arrays are matched by index, so they must stay equally long: [[10301, 1], [10322, 1]] gives
 * goods_ids [10301, 10322] and quantity_list [1, 1]. SKU 0 and an empty attach string mean no
 * choice was made. Extra is spread last, so a test can replace a single array.
 */
const lists = (lines: Lines, extra: Row = {}) => ({
  goods_ids: lines.map(([id]) => id), quantity_list: lines.map(([, n]) => n), sku_list: lines.map(() => 0), attach_list: lines.map(() => ''), weight_list: lines.map(() => 0), ...extra,
})
/**
 * Defaults to type 1, a delivery; the tests pass type 2 for pick-up and 3 for eating in. Extra
 * comes last and overrides both the defaults and the lists.
 */
const form = (merchant_id: number, lines: Lines, extra: Row = {}) => ({ merchant_id, type: 1, is_eat_in: 2, ...lists(lines), ...extra })
const price = async (f: Row) => (await call('POST', '/order/prepareOrder', f)).data
/**
 * Keeps the whole answer, unlike price, because refusals are judged by their code and msg.
 */
const place = (f: Row) => call('POST', '/order/order', f)
/** A delivery form to the member's address 204 (within 5 km of the hand-written shops but 102 and 106). */
const deliver = (merchant_id: number, lines: Lines, extra: Row = {}) => form(merchant_id, lines, { address_id: 204, ...extra })

/** The store page's bar for these lines: the cart engine fills the cart, the pricing step estimates it (no packets). */
async function barEstimate(merchantId: number, lines: Lines) {
  const answer = (await call('GET', '/merchant/merchant', { id: merchantId })).data
  const prepared = prepareMerchant(answer, createStoreFlags(), { areaId: 0, randomId: () => String(Math.random()).slice(2, 8), picture: (k) => k })
  const menu = (await call('GET', '/merchant/goodsList', { id: merchantId, encrypt: '0' })).data.items as { goods: Goods[] }[]
  // The smallest store the engine needs: update replaces vuex_cart with whatever the change
  // function returns.
  const store = { state: { vuex_cart: {} as VuexCart }, update: (_: 'vuex_cart', change: (c: VuexCart) => VuexCart) => void (store.state.vuex_cart = change(store.state.vuex_cart)) }
  // Deferred work runs at once and repricing goes straight to setCart, so the cart can be read as
  // soon as the last tap returns. Without hub shops, only the merchant's own group matters.
  const engine = createCartEngine({
    store, toast: () => undefined, randomId: () => String(Math.random()).slice(2, 8), defer: (fn) => fn(), updateCart: () => undefined,
    api: { getGoodsSku: async () => ({}) }, reprice: (e) => e.setCart(), authFilter: () => true, route: () => undefined,
    merchantId: () => merchantId, hubShops: () => [], storeFlag: () => false, wholeOrderLimit: () => prepared.activities.wholeOrderLimit,
  })
  engine.getCart()
  for (const [id, units] of lines) {
    const goods = menu.flatMap((c) => c.goods).find((g) => g.id === id)!
    // Adds units one tap at a time, as the plus button would: 3 units become 0 to 1, 1 to 2 and 2
    // to 3.
    for (let n = 1; n <= units; n++) engine.singleCart({ index: String(id), value: n, oValue: n - 1, type: 'plus' }, goods)
  }
  const out = priceCart({
    merchant: prepared.merchant, mode: 0, cartMode: 0, groups: engine.state.cartGroups, reductionList: prepared.activities.reductionList,
    favourList: [], platformPackets: [], vip: {}, vipCart: false, table: {}, goodsList: [], member: { id: 1, name: '', avatar: '', is_vip: 0 },
    flags: createStoreFlags(), randomId: () => '1',
  })
  // The lists sent to the backend are built from the same cart the estimate was made of, so both
  // sides price identical lines.
  const own = Object.values(engine.state.cartGroups[0]!.cart) as CartLine[]
  return { amount: out.totals.totalShowPrice, lists: lineLists(own) }
}

describe('pricing a checkout form', () => {
  it.each<[string, number, Lines]>([
    ['阿舅家常菜: a discounted dish and a drink, below every reduction', 103, [[10301, 1], [10322, 1]]],
    ['湖畔小馆: two discounted fish within the whole-order limit, dumplings, box fees and packaging per two units', 101, [[10101, 2], [10124, 3]]],
    ['湖畔小馆: a third discounted dish beyond the whole-order limit of two', 101, [[10101, 2], [10111, 2]]],
    ['禾露鲜奶吧: the new-customer saving, a gift and packaging per unit', 102, [[10201, 2], [10211, 1]]],
    ['青禾鲜果铺: a full reduction reached', 105, [[10503, 1], [10505, 1]]],
  ])('a cart without coupons prices to the store bar\'s estimate: %s', async (_name, merchantId, lines) => {
    const bar = await barEstimate(merchantId, lines)
    // Priced as a pick-up, which keeps the delivery fee out of the comparison with the bar.
    const priced = await price({ merchant_id: merchantId, type: 2, is_eat_in: 2, ...bar.lists })
    expect(priced.is_enough).toBe(true)
    expect(Number(priced.pay_price)).toBeCloseTo(bar.amount, 2)
  })

  it('delivery adds the fee after its reduction and waives it above the free amount; eating in pays no packaging', async () => {
    // 阿舅家常菜 delivers for 4.50, 3 off from 40
    const small = await price(form(103, [[10301, 1], [10322, 1]]))
    // The order stays below the 40 yuan where the fee reduction starts, so the full fee is added:
    // 31.00 + 4.50 = 35.50.
    expect([small.order_price, small.delivery_price, small.delivery_pay_price, small.pay_price]).toEqual(['31.00', '4.50', '4.50', '35.50'])
    const large = await price(form(103, [[10303, 2]]))
    // Above 40 yuan the fee drops to 4.50 - 3.00 = 1.50. That leaves 57.00 for the order itself,
    // and the 3.00 saved is reported as discounted_price.
    expect([large.delivery_pay_price, large.pay_price, large.discounted_price]).toEqual(['1.50', '58.50', '3.00'])
    // 湖畔小馆 is free above 58.00
    const free = await price(form(101, [[10101, 1]]))
    // A waived fee still shows its regular 3.00 in delivery_price; only the amount to pay becomes
    // zero.
    expect([free.delivery_price, free.delivery_pay_price]).toEqual(['3.00', '0.00'])
    const eaten = await price(form(101, [[10124, 3]], { type: 3 }))
    expect([eaten.package_price, eaten.delivery_price]).toEqual(['0.00', '0.00'])
  })

  it('lines that cannot be ordered: off sale, above the stock (with it), unknown; outside the sale hours', async () => {
    const priced = await price(form(101, [[10104, 1], [10125, 1], [10101, 21], [99999, 1], [10124, 3]]))
    // The middle number tells why a line fails: 1 off sale, 3 not enough stock (none left of
    // 10104, 21 asked of 20 for 10101), 4 unknown goods. 0 means it can be ordered.
    expect((priced.goods as Row[]).map((g) => [g.goods_id, g.enough_type, g.inventory])).toEqual([
      [10104, 3, 0], [10125, 1, 50], [10101, 3, 20], [99999, 4, 0], [10124, 0, 60],
    ])
    expect(priced.is_enough).toBe(false)
    // only the dumplings are counted: 48.00 and the packaging of 3 units in portions of 2, 2.00 + 0.50
    expect(priced.order_price).toBe('50.50')

    // Only Date is faked; real timers keep running, so the awaited requests can still finish. The
    // finally block restores the clock even when an expectation fails, or later tests would run in
    // the past.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // 龙井虾仁 sells from 10:00 to 14:00 (Hangzhou time)
      vi.setSystemTime(new Date('2026-05-20T16:00:00+08:00'))
      expect((await price(form(101, [[10103, 1]]))).goods).toMatchObject([{ enough_type: 2 }])
      vi.setSystemTime(new Date('2026-05-20T11:00:00+08:00'))
      // The +08:00 offset fixes the instant whatever the machine's time zone. 11:00 lies inside
      // the sale hours and gives 0, while 16:00 gave 2.
      expect((await price(form(101, [[10103, 1]]))).goods).toMatchObject([{ enough_type: 0 }])
    } finally {
      vi.useRealTimers()
    }
  })

  it('reads SKUs and attach choices; the shop\'s lead time, slots and remark settings ride along; nothing goes negative', async () => {
    const priced = await price(form(101, [[10102, 1]], { sku_list: [1010211], attach_list: ['9102'] }))
    expect(priced.goods).toMatchObject([{ standard: '大份', attach: '卤蛋', price: '51.00', total_price: '51.00', attach_list: [{ id: 9102 }] }])
    expect(priced).toMatchObject({ duration: 32, is_axn: 1, forced_time: 2, merchant: { id: 101, is_eat_in: 1, styles: { goods_label: '点菜' } } })
    expect(await price(form(103, [[10322, 1]]))).toMatchObject({ forced_time: 1, scheduled_interval: 30, merchant: { scheduled_max_day: 2 } })
    expect(await price(form(102, [[10201, 1]]))).toMatchObject({ is_remark: 1, remark_keywords: ['少冰', '去冰', '常温', '温热', '少糖'], remark_tip: '饮品请备注冷热和甜度哦~' })
    // 桂语小笼馆 takes 2 off from 0: a cart of nothing orderable stays at 0
    const none = await price(form(104, [[10401, 0]], { type: 2 }))
    // A line with zero units leaves nothing to order, so is_enough is false although no goods are
    // missing.
    expect([none.pay_price, none.is_enough]).toEqual(['0.00', false])
    expect((await call('POST', '/order/prepareOrder', form(9999, [[1, 1]]))).msg).toBe('商家不存在或已下线')
  })

  it('the full-send gift of the tier reached', async () => {
    const gift = await price(form(102, [[10201, 1], [10211, 1]], { type: 2 }))
    expect(gift.activity).toMatchObject({ full_send_id: 10203, full_send_type: { full_type: 2, goods_ids: [2101] }, full_send_goods: [{ title: '原味酸奶', total: 1, total_price: '0.00' }] })
    const packet = await price(form(102, [[10211, 1]], { type: 2 }))
    // With 10211 alone the same activity answers another tier: full_type 1, a 3-yuan packet
    // instead of goods, so the gift list is empty.
    expect(packet.activity).toMatchObject({ full_send_id: 10203, full_send_type: { full_type: 1, red: { red_o: { activity: { fixed_money: 3 } } } }, full_send_goods: [] })
  })
})

describe('placing an order', () => {
  it('stores the order unpaid and answers its numbers; GET /order/order reads it back for its member only', async () => {
    // This shop refuses a delivery without a booked time, so the order is booked for one day
    // ahead, in Unix seconds.
    const { code, data } = await place(deliver(103, [[10301, 1], [10322, 1]], { arrive_time: Math.floor(Date.now() / 1000) + 86400 }))
    expect(code).toBe(20000)
    expect(data).toEqual({ order_number: expect.stringMatching(/^HL\d{17}$/), pay_number: expect.stringMatching(/^P\d{17}$/), amount: '35.50', time: expect.any(Number), template_ids: [] })
    expect(Math.abs((data.time as number) - Date.now() / 1000)).toBeLessThan(5)
    expect(ctx.backend.env.controls.records.get('order')?.at(-1)).toMatchObject({ order_number: data.order_number, status: 1, merchant_id: 103, form: { address_id: 204 } })

    const read = (await call('GET', '/order/order', { id: data.order_number as string })).data.item as Row
    expect(read).toMatchObject({ order_number: data.order_number, pay_number: data.pay_number, status: 1, types: 1, pay_price: '35.50', goods_num: 2, merchant: { id: 103 }, name: '周禾', address: expect.stringContaining('湖滨银泰in77') })
    // The stored record keeps the submitted form, as checked above, but the answer to the member
    // must not expose it.
    expect(read).not.toHaveProperty('form')
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    expect((await call('GET', '/order/order', { id: data.order_number as string }, other)).msg).toBe('订单不存在')
    // the table's running order is still there for its diners
    expect((await call('GET', '/order/order', { order_id: 9001 }, other)).data.item).toMatchObject({ order_number: 'T20260520093015', goods_num: 7 })
  })

  it('the same member, merchant and lines within 60 s are refused; other lines, another member or a minute later are not', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      vi.setSystemTime(new Date('2026-05-20T12:00:00+08:00'))
      const f = form(105, [[10503, 1]], { type: 2, pick_up_mobile: '13800138000' })
      expect((await place(f)).code).toBe(20000)
      vi.setSystemTime(new Date('2026-05-20T12:00:59+08:00'))
      expect(await place(f)).toMatchObject({ code: 40000, msg: '重复下单了噢～' })
      // Same member, shop and second, but two units instead of one: the quantities count when
      // orders are compared.
      expect((await place({ ...f, ...lists([[10503, 2]]) })).code).toBe(20000)
      const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
      expect((await call('POST', '/order/order', f, other)).code).toBe(20000)
      vi.setSystemTime(new Date('2026-05-20T12:01:01+08:00'))
      // 61 seconds after the first order the same form passes, though only 2 seconds after the
      // refused attempt, so a refusal does not restart the minute.
      expect((await place(f)).code).toBe(20000)
    } finally {
      vi.useRealTimers()
    }
  })

  // Three portions of dumplings cost 48.00, above both the 20-yuan delivery and the 15-yuan
  // pick-up minimum, so rows using them fail for the reason they name. The exact message matters
  // because every refusal shares code 40000.
  it.each<[string, Row, string]>([
    ['a sold-out line', deliver(101, [[10104, 1], [10124, 3]]), '部分商品已售罄或下架，请移除后再下单'],
    ['no lines', deliver(101, []), '请选择商品'],
    ['delivery without an address', form(101, [[10124, 3]]), '请选择收货地址'],
    ['an address out of reach', deliver(101, [[10124, 3]], { address_id: 202 }), '收货地址超出商家配送范围'],
    ['another member\'s address id', deliver(101, [[10124, 3]], { address_id: 999 }), '请选择收货地址'],
    ['below the delivery minimum', deliver(101, [[10122, 2]]), '未满20元起送金额'],
    ['pick-up below its minimum', form(101, [[10122, 2]], { type: 2, pick_up_mobile: '13800138000' }), '满15元才可到店自取'],
    ['pick-up without a mobile', form(101, [[10124, 3]], { type: 2, pick_up_mobile: '1380013' }), '请填写正确的手机号'],
    ['a shop that only hands over', deliver(105, [[10503, 1]]), '商家暂不支持配送'],
    ['a required remark left empty', form(102, [[10201, 2]], { type: 2, pick_up_mobile: '13800138000' }), '请填写备注'],
    ['a forced time not booked', deliver(103, [[10303, 1]]), '请选择送达时间'],
    ['a resting shop without a booking', form(104, [[10401, 1]], { type: 2, pick_up_mobile: '13800138000' }), '商家休息中，请选择预约时间'],
    ['a booked time long gone', deliver(103, [[10303, 1]], { arrive_time: Math.floor(Date.now() / 1000) - 3600 }), '预约时间已过，请重新选择'],
  ])('refuses %s', async (_name, f, msg) => {
    // Counts the member's orders around the call, since a refused form must leave nothing stored.
    // Comparing with the earlier count keeps this independent of fixture orders.
    const before = ctx.backend.env.state.orders.ofMember(1).length
    expect(await place(f)).toMatchObject({ code: 40000, msg })
    expect(ctx.backend.env.state.orders.ofMember(1)).toHaveLength(before)
  })

  it('nothing to pay is paid at once; eating in is stored as sent', async () => {
    const { data } = await place(form(101, [[10124, 3]], { type: 3, pick_up_mobile: '13800138000' }))
    const order = ctx.backend.env.state.orders.byNumber(data.order_number)!
    expect([order.types, order.status, order.extra.is_eat_in]).toEqual([3, 1, 2])
    // A pay number looks up a list of orders; here it holds just the one placed.
    expect(ctx.backend.env.state.orders.byPayNumber(data.pay_number)).toEqual([order])
  })
})
