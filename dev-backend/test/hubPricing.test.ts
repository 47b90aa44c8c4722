/*
 * Covers prepareOrderList in its two forms and the shop lookup of a saved cart. With a hub trip
 * the answer has one delivery fee and a numeric is_enough for the whole list; with a cart, each
 * shop is priced separately and `item` holds the totals, with is_enough as a boolean. Unknown
 * shops are dropped from the answers without failing the request.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend } from './inject'

const { call } = memberBackend()

/**
 * The lists run in parallel: position i of each describes the same goods line. By default a line
 * has SKU 0, no attachments and no weight.
 */
const form = (merchant_id: number, goods_ids: number[], quantity_list: number[], sku_list = goods_ids.map(() => 0), attach_list = goods_ids.map(() => '')) => ({
  merchant_id, goods_ids, quantity_list, sku_list, attach_list, weight_list: goods_ids.map(() => 0), attach_fee_list: [],
})

describe('hub pricing', () => {
  it('names the known shops with their packaging; the dearest fee and the highest minimum decide', async () => {
    // 湖畔小馆: a 东坡肉 大份 with 卤蛋 (a box of 1.00), and a 米饭 — 5 units in portions of 2
    const list = [form(101, [10102, 10122], [1, 4], [1010211, 0], ['9102', '']), form(103, [10313], [1]), form(999, [1], [1])]
    const { code, data } = await call('POST', '/order/prepareOrderList', { item: { type: 1, is_eat_in: 2 }, list })
    expect(code).toBe(20000)
    // toEqual also proves that shop 999 is absent. The 5 units at 101 fill 3 portions, the last
    // one half full, which gives the package_price of 3.00; the 4.50 for delivery is charged once,
    // not per shop.
    expect(data).toEqual({
      item: { delivery_price: '4.50', is_enough: 1 },
      list: {
        101: { merchant: { id: 101, title: '湖畔小馆·杭帮菜', thumb: 'merchant/101/logo.jpg' }, package_price: '3.00', box_price: '1.00' },
        103: { merchant: { id: 103, title: '阿舅家常菜(庆春路店)', thumb: expect.any(String) }, package_price: expect.any(String), box_price: '0.00' },
      },
    })
  })

  // Both rows send the same goods, so the change from type 1 to type 2 alone lifts the minimum and
  // the fee.
  it.each([
    ['delivery below the highest minimum', { type: 1, is_eat_in: 2 }, 0, '4.50'],
    ['pickup takes any goods', { type: 2, is_eat_in: 2 }, 1, '0.00'],
  ])('%s', async (_name, item, enough, fee) => {
    const { data } = await call('POST', '/order/prepareOrderList', { item, list: [form(101, [10122], [1]), form(103, [10313], [2])] })
    expect(data.item).toEqual({ delivery_price: fee, is_enough: enough })
  })
})

type Row = Record<string, unknown>
/**
 * `list` is keyed by merchant id, which JSON turns into a string.
 */
type Priced = { item: Row; list: Record<string, Row & { goods: Row[]; merchant: Row }> }
type Shops = { items: Record<string, Row & { dist: number; activity_list: { types: number }[] }>; ban_items: Record<string, Row & { dist: number }> }

const priceList = async (body: Row) => (await call('POST', '/order/prepareOrderList', body)).data as unknown as Priced
const cartShops = async (query: Row) => (await call('GET', '/merchant/cartMerchantList', query)).data as unknown as Shops

describe('the multi-merchant cart', () => {
  // Names no hub, so the list is priced shop by shop; adding hub_id to it below switches to the
  // hub answer.
  const cart = { address_id: 204, type: 1, is_eat_in: 2, pick_up_mobile: '', floor: 0 }

  it('prices each shop on its own and adds them up, leaving unknown shops out', async () => {
    // 西湖醋鱼 ×2 at 101 and 105's grapes sold by weight
    const grapes = { ...form(105, [10502], [1]), weight_list: [500] }
    const data = await priceList({ item: cart, list: [form(101, [10101], [2]), grapes, form(999, [1], [1])] })
    // Number-like keys are listed in ascending order whatever order was sent, so this proves which
    // shops are present, not their sequence.
    expect(Object.keys(data.list)).toEqual(['101', '105'])
    const shop = data.list[101]!
    expect(shop.merchant).toMatchObject({ id: 101, area_id: 1, styles: expect.any(Object) })
    expect(shop.goods[0]).toMatchObject({ goods_id: 10101, sku_id: 0, attach: '', attach_list: [], total: 2, enough_type: 0, weight: 0 })
    for (const f of ['goods_price', 'box_price', 'package_price', 'delivery_price', 'delivery_pay_price', 'attach_fee', 'activity', 'discounted_price', 'pay_price']) expect(shop).toHaveProperty(f)
    expect(data.list[105]!.goods[0]!.weight).toBe(500)
    // Adds one field over the two shops and formats it with two decimals, as the answer does,
    // which also removes floating-point remainders.
    const sum = (f: string) => (Number(data.list[101]![f]) + Number(data.list[105]![f])).toFixed(2)
    // goods_number is 3: two fish and one line of grapes, whose weight of 500 does not count as
    // units.
    expect(data.item).toMatchObject({ pay_price: sum('pay_price'), discounted_price: sum('discounted_price'), delivery_pay_price: sum('delivery_pay_price'), goods_number: 3 })
    // The total merges what each shop keeps apart, packaging and boxes.
    expect(data.item.package_fee).toBe((Number(sum('package_price')) + Number(sum('box_price'))).toFixed(2))
  })

  it('is enough only while every shop is', async () => {
    const data = await priceList({ item: cart, list: [form(101, [10101], [1]), form(101, [10125], [1])] })
    expect(data.item.is_enough).toBe(false)
    const ok = await priceList({ item: cart, list: [form(103, [10313], [1])] })
    expect(ok.item.is_enough).toBe(true)
  })

  it('keeps the hub trip for a body that names a hub', async () => {
    const data = await priceList({ item: { ...cart, hub_id: 900 }, list: [form(101, [10122], [1]), form(103, [10313], [2])] })
    // The same goods gave the same fee and 0 in the hub tests above. toEqual makes sure none of
    // the cart totals are mixed in.
    expect(data.item).toEqual({ delivery_price: '4.50', is_enough: 0 })
  })
})

describe('the shops of a saved cart', () => {
  // 湖滨银泰in77: 103 is near, 104 rests, 106 is beyond the delivery radius, 110 is offline
  const at = { lat: 30.258736, lng: 120.16495 }

  it('sorts the known shops into those that can deliver and those that cannot', async () => {
    // The id array travels as one comma-separated string, the form the last test writes out by
    // hand. Shop 999 is unknown and must appear in neither group.
    const data = await cartShops({ ids: [103, 104, 106, 107, 110, 999], ...at })
    expect(Object.keys(data.items)).toEqual(['103', '107'])
    expect(Object.keys(data.ban_items)).toEqual(['104', '106', '110'])
    expect(data.items[103]).toMatchObject({ id: 103, time: expect.any(Number), free_status: expect.anything(), area_id: expect.anything() })
    expect(data.items[103]!.dist).toBeGreaterThan(500)
    expect(data.items[103]!.dist).toBeLessThan(1000)
    expect(data.items[107]!.activity_list.some((a) => a.types === 10)).toBe(true)
    // Each banned shop shows its own reason: 104 its open_status, 110 its ban_status and 106 its
    // distance.
    expect(data.ban_items[104]!.open_status).toBe(1)
    expect(data.ban_items[110]!.ban_status).toBe(1)
    expect(data.ban_items[106]!.dist).toBeGreaterThan(5000)
  })

  it('an offline shop is named for its saved cart but listed nowhere', async () => {
    const found = (await call('GET', '/merchant/search', { keyword: '麦田烘焙', types: 2, ...at })).data as unknown as { merchant_list: Row[] }
    expect(found.merchant_list.map((m) => m.id)).not.toContain(110)
    const feed = (await call('GET', '/merchant/merchantList', { ...at, page: 1, limit: 100 })).data as unknown as { items: Row[] }
    // An empty feed would satisfy the next check without proving anything.
    expect(feed.items.length).toBeGreaterThan(0)
    expect(feed.items.map((m) => m.id)).not.toContain(110)
  })

  it('without a point only offline and resting shops are apart', async () => {
    const data = await cartShops({ ids: '106,104' })
    // With no position there is no distance to judge, so 106, banned above for being too far, now
    // counts as deliverable.
    expect(Object.keys(data.items)).toEqual(['106'])
    expect(Object.keys(data.ban_items)).toEqual(['104'])
  })
})
