/*
 * Checks the multi-merchant cart rules on small hand-made carts and answers, from stored lines
 * through choosing and pricing to the hand-over seeds, the price sheet and the stored groups after
 * a change. `plain` and `optioned` build stored lines, and `pageOf` runs them through
 * `storedShops` and `merchantGroup`, so the choosing and pricing cases start from the state a load
 * produces. Those rules change the state they are given, so the steps inside one case depend on
 * each other's order. The stored-line rules return new groups instead, which lets one fixture
 * serve several calls.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup, CartLine } from '@/domain/cart/types'
import {
  activityTags, answeredShops, applyPricing, banTag, cartSeeds, checkMerchant, checkRow, disabledReason, groupsWithCount, groupsWithout,
  isRefusal, merchantFigures, merchantGroup, priceSheet, pricingBody, stepperOf, storedShops, toggleAll,
  type CartMerchantGroup, type CartRow, type ChoiceState,
} from './cartPage'

/**
 * `group` holds one pocket number per unit, so a case that overrides `total` passes a `group` of
 * the same length.
 */
const plain = (id: number, extra: Partial<CartLine> = {}): CartLine => ({ id, title: `菜${id}`, price: '10.00', total: 1, group: [0], is_type: 1, ...extra })
/**
 * The three options share SKU 7 and differ in their attach ids, so matching a priced line needs
 * the attach set as well. The line's `total` of 3 is the sum 2 + 0 + 1.
 */
const optioned = (id: number): CartLine => ({
  id,
  title: '奶茶',
  price: '12.00',
  is_type: 2,
  total: 3,
  options: [
    { id: 7, ids: [1], attach: [31, 30], guid: '900001', price: '12.00', total: 2, group: [0, 0], standard: '大杯' },
    { id: 7, ids: [1], attach: [], guid: '900002', price: '12.00', total: 0, group: [], standard: '大杯' },
    { id: 7, ids: [1], attach: [32], guid: '900003', price: '13.00', total: 1, group: [0], standard: '大杯(珍珠)' },
  ],
})

describe('rows of the stored cart', () => {
  it('reads the own group of every readable entry, one row per plain line and per option with units', () => {
    const carts = {
      101: [{ id: 0, cart: { 10101: plain(10101), 10103: optioned(10103) } }, { id: 55, cart: { 10102: plain(10102) } }],
      // an older bare line map is the own group
      102: { 10201: plain(10201, { total: 2, group: [0, 0] }) },
      // unreadable: skipped here, never rewritten
      103: 'garbage',
      // only another participant's group: no own rows
      104: [{ id: 9, cart: { 10401: plain(10401) } }],
    }
    // Shop 103 cannot be read and shop 104 has no own rows, so both are left out. An empty shop
    // group would otherwise reach the page with nothing to choose.
    const shops = storedShops(carts)
    expect(shops.map((s) => s.id)).toEqual(['101', '102'])
    const rows = shops[0]!.rows
    expect(rows.map((r) => r.rowKey)).toEqual(['10101', '900001', '900003'])
    // Option values replace the line's: `total` is the option's 2, not the line's 3. `is_type`
    // becomes 3 and `sku_id` comes from the option's `id`, while `id` stays the goods id.
    expect(rows[1]).toMatchObject({ id: 10103, guid: '900001', key: 0, is_type: 3, sku_id: 7, attach_list: [31, 30], total: 2, standard: '大杯', checked: false, edit: false })
    // options at 0 units are dropped as the cart is read
    expect(rows[2]).toMatchObject({ key: 1, total: 1, price: '13.00' })
    // A row starts as a copy of its whole line, so `options` has to be deleted or each row would
    // carry its siblings along.
    expect(rows[1]!.options).toBeUndefined()
    expect(shops[1]!.rows).toMatchObject([{ rowKey: '10201', total: 2 }])
    expect(carts[103]).toBe('garbage')
  })

  it('reads the shop answer keyed by id or as a list, skipping entries without an id or not asked for', () => {
    // Ids are compared as text, so the number 101 matches the asked "101" and is returned still as
    // a number. The empty record under 102 is skipped although its key was asked for.
    expect(answeredShops({ 101: { id: 101, title: 'A' }, 999: { id: 999 }, 102: {} }, ['101', '102']).map((m) => m.id)).toEqual([101])
    // The second 102 is dropped because the first entry with an id wins.
    expect(answeredShops([{ id: 102 }, { title: 'no id' }, { id: 7 }, { id: 102 }], ['101', '102']).map((m) => m.id)).toEqual([102])
    expect(answeredShops('x', ['101'])).toEqual([])
  })
})

describe('the shop figures', () => {
  it('builds every activity tag kind, member activities first, amounts without trailing zeros', () => {
    const merchant = {
      activity_list: [
        { types: 2, full_reduction: { items: [{ fulfill: '20.00', reduction: '5.00' }, { reduction: '2.50' }] } },
        { types: 1, new_user: { sub_min: '30', sub_price: '8' } },
        { types: 1, new_user: { sub_price: '3.00' } },
        { types: 4, title: '折扣商品' },
        { types: 10, title: '会员专享' },
        { types: 13, delivery_reduction: { items: [{ fulfill: '40', reduction: '3' }, { reduction: '1' }] } },
        { types: 14, title: '', full_send: { items: [{}] } },
        { types: 14, title: '不显示', full_send: { items: [] } },
        { types: 99, title: '未知' },
      ],
      activity_platform_list: [
        { types: 2, full_reduction: { items: [{ fulfill: '50', reduction: '10' }] } },
        { types: 7, title: '平台特价' },
        { types: 9, new_user: { sub_min: '15', sub_price: '5' } },
        { types: 9, new_user: { sub_price: '4' } },
        { types: 12, title: '平台会员' },
        { types: 3, title: '不显示' },
      ],
      free_status: 1,
      free_delivery_fee: '25.00',
    }
    // Each member tag is put at the very front as it is found, so the platform's, read last, ends
    // up before the shop's own. The full-send activity with an empty title falls back to "满赠"; the
    // one without items, type 99 and platform type 3 give no tag.
    expect(activityTags(merchant)).toEqual([
      { label: '平台会员', type: 'vip' },
      { label: '会员专享', type: 'vip' },
      ...['满20减5', '立减2.5', '新客满30减8', '新客减3', '折扣商品', '满40减3配送费', '立减1配送费', '满赠', '满50减10', '平台特价', '平台首单满15减5', '平台首单立减4', '满25免配送费']
        .map((label) => ({ label, type: 'error' })),
    ])
    expect(activityTags({ free_status: 2, free_delivery_fee: '25' })).toEqual([])
  })

  it.each([
    [undefined, '0m'],
    [0, '0m'],
    [999, '999m'],
    [2500, '2.50km'],
  ])('distance %s reads %s', (dist, shown) => {
    expect(merchantFigures({ time: 30, dist })).toBe(`30分钟 ${shown}`)
  })

  // The first case sets both statuses to 1 to fix the order of the checks: being offline wins over
  // being closed.
  it.each([
    [{ ban_status: 1, open_status: 1 }, '店铺已下线'],
    [{ ban_status: 2, open_status: 1 }, '店铺休息中'],
    [{}, '超出配送范围'],
  ])('a shop that cannot deliver reads its reason', (m, tag) => {
    expect(banTag(m)).toBe(tag)
  })

  // The last case has no priced line, so the reason depends on the row's kind: an option reads
  // "规格售罄", where a plain row would read "已售罄".
  it.each([
    [{ enough_type: 1 }, false, '已下架'],
    [{ enough_type: 2 }, false, '非在售时间'],
    [{ enough_type: 4 }, false, '库存不足/商品信息变化'],
    [{ enough_type: 3 }, false, '已售罄'],
    [undefined, true, '规格售罄'],
  ])('an unavailable row reads its reason', (orderGoods, option, reason) => {
    const row = { id: 1, rowKey: '1', checked: false, edit: false, orderGoods, ...(option ? { guid: '1' } : {}) } as CartRow
    expect(disabledReason(row)).toBe(reason)
  })

  it('steps by the units step up to the stock, 99999 for unlimited or unknown stock', () => {
    const row = (f: Partial<CartRow>) => ({ id: 1, rowKey: '1', checked: false, edit: false, total: 1, ...f }) as CartRow
    expect(stepperOf(row({ unit_num: 2, inventory: 10 }))).toEqual({ min: 2, step: 2, max: 10 })
    // `limit` 2 means unlimited stock, so the inventory of 10 is ignored.
    expect(stepperOf(row({ inventory: 10, limit: 2 }))).toEqual({ min: 1, step: 1, max: 99999 })
    expect(stepperOf(row({}))).toEqual({ min: 1, step: 1, max: 99999 })
  })
})

/**
 * Shops get the ids 101, 102 and so on by position. Each needs at least one line with units, since
 * `storedShops` leaves out a shop without rows and the `[0]!` would then fail.
 */
function pageOf(...shops: CartLine[][]): ChoiceState {
  const list: CartMerchantGroup[] = shops.map((lines, i) => {
    const id = 101 + i
    return merchantGroup({ id, title: `店${id}` }, storedShops({ [id]: [{ id: 0, cart: Object.fromEntries(lines.map((l) => [String(l.id), l])) }] })[0]!.rows)
  })
  return { list, selectAll: false }
}

describe('choosing', () => {
  it('a shop tap chooses its rows, a second one unchooses them and drops their prices', () => {
    const s = pageOf([plain(1), plain(2)])
    expect(checkMerchant(s, 0)).toBe(true)
    expect(s.list[0]).toMatchObject({ is_select: true, select_num: 2 })
    // A price and `selectAll` are set by hand so that the next tap has something to clear. A price
    // left on an unchosen row would still be shown by `rowPrices`.
    s.list[0]!.goods[0]!.orderGoods = { price: '9' }
    s.selectAll = true
    checkMerchant(s, 0)
    expect(s.list[0]).toMatchObject({ is_select: false, select_num: 0 })
    expect(s.list[0]!.goods.every((r) => !r.checked && !r.orderGoods)).toBe(true)
    expect(s.selectAll).toBe(false)
  })

  it('row taps count the chosen rows and choose the shop once all are chosen', () => {
    const s = pageOf([plain(1), plain(2)])
    checkRow(s, 0, '1')
    expect(s.list[0]).toMatchObject({ is_select: false, select_num: 1 })
    checkRow(s, 0, '2')
    expect(s.list[0]).toMatchObject({ is_select: true, select_num: 2 })
    checkRow(s, 0, '1')
    expect(s.list[0]).toMatchObject({ is_select: false, select_num: 1 })
    // a row whose priced line cannot be ordered does not take taps
    s.list[0]!.goods[1]!.orderGoods = { enough_type: 3 }
    // The refusal comes before anything is toggled, so the row and the counts stay as they were.
    expect(checkRow(s, 0, '2')).toBe(false)
  })

  it('"全选" refuses more than three shops and chooses every row of three', () => {
    const four = pageOf([plain(1)], [plain(2)], [plain(3)], [plain(4)])
    // Four shops exceed the limit of 3, and the toast is returned before any row or flag is
    // touched.
    expect(toggleAll(four)).toBe('最多支持3家商户同时结算')
    expect(four.selectAll).toBe(false)
    expect(four.list.every((g) => g.select_num === 0 && g.goods.every((r) => !r.checked))).toBe(true)

    const three = pageOf([plain(1), plain(5)], [plain(2)], [plain(3)])
    expect(toggleAll(three)).toBeNull()
    expect(three.selectAll).toBe(true)
    const body = pricingBody(three.list, { id: 204, floor: 3 })!
    // `type` 1 and `is_eat_in` 2 are fixed by `pricingBody`; the address supplies just the id and
    // the floor.
    expect(body.item).toEqual({ address_id: 204, type: 1, is_eat_in: 2, pick_up_mobile: '', floor: 3 })
    expect(body.list.map((f) => [f.merchant_id, f.goods_ids])).toEqual([[101, [1, 5]], [102, [2]], [103, [3]]])
    toggleAll(three)
    expect(three.list.every((g) => !g.is_select && g.select_num === 0)).toBe(true)
    expect(pricingBody(three.list, {})).toBeNull()
  })
})

describe('pricing', () => {
  it('sends the chosen rows with SKU, attach ids and weight rounded half up', () => {
    const s = pageOf([plain(1, { pay_by_weight: 1, weight: 0.125, total: 3, group: [0, 0, 0] }), optioned(9), plain(2)])
    // One row stays unchosen, so the shop is not selected as a whole. Its form is still sent,
    // because `pricingBody` goes by `select_num` above 0.
    for (const r of s.list[0]!.goods) if (r.rowKey !== '2') checkRow(s, 0, r.rowKey)
    const body = pricingBody(s.list, {})!
    expect(body.item).toMatchObject({ address_id: '', floor: 0 })
    // The weight is 0.125 × 3 = 0.375, rounded to 0.38; rows not sold by weight send 0. Attach ids
    // go out in the row's own order, "31,30".
    expect(body.list).toEqual([{
      merchant_id: 101,
      goods_ids: [1, 9, 9],
      quantity_list: [3, 2, 1],
      sku_list: [0, 7, 7],
      attach_list: ['', '31,30', '32'],
      weight_list: [0.38, 0, 0],
      attach_fee_list: [],
    }])
  })

  it('matches priced lines by goods, SKU and attach set, moving a line that cannot be ordered apart', () => {
    const s = pageOf([optioned(9), plain(1)], [plain(2)], [plain(3)])
    toggleAll(s)
    const applied = applyPricing(s, {
      item: { pay_price: '30.00', is_enough: true },
      list: {
        // the entry of shop 102 is missing: it leaves the page
        101: {
          merchant: { id: 101 },
          goods: [
            { goods_id: 9, sku_id: 7, attach_list: [{ id: 32 }], price: '13.00', total: 1 },
            { goods_id: 9, sku_id: 7, attach_list: [{ id: 30 }, { id: 31 }], price: '11.00', total: 2 },
            { goods_id: 1, sku_id: 0, attach_list: [], price: '10.00', enough_type: 1 },
            { goods_id: 77, price: '1.00' },
          ],
        },
        103: { merchant: { id: 103 }, goods: [{ goods_id: 3, price: '8.00' }] },
        999: { merchant: { id: 999 }, goods: [] },
      },
    })
    // Shop 999 is ignored because the loop runs over the page's shops, not over the answer's.
    expect(s.list.map((g) => g.merchant.id)).toEqual([101, 103])
    expect(Object.keys(applied.orderList)).toEqual(['101', '103'])
    expect(applied.moved).toBe(true)
    const shop = s.list[0]!
    // The attach ids 31,30 match the answer's 30,31 because both sides are sorted first. Rows keep
    // their page order although the line for 32 came first, and goods 77 matches no row and is
    // skipped.
    expect(shop.goods.map((r) => [r.rowKey, r.orderGoods?.price])).toEqual([['900001', '11.00'], ['900003', '13.00']])
    expect(shop.disabledGoods.map((r) => [r.rowKey, disabledReason(r)])).toEqual([['1', '已下架']])
    // Moving the row apart takes `select_num` from 3 to 2; two available rows remain, both chosen,
    // so the shop stays selected.
    expect(shop).toMatchObject({ select_num: 2, is_select: true })
    // the next pricing goes without the moved row
    expect(pricingBody(s.list, {})!.list[0]!.goods_ids).toEqual([9, 9])
  })

  it('tells a backend refusal from a transport failure', () => {
    expect(isRefusal({ code: 40000, msg: '商品已下架' })).toBe(true)
    expect(isRefusal({ errMsg: 'request:fail timeout' })).toBe(false)
    // `code` and `msg` alone are not enough: a `statusCode` marks the error as a transport
    // failure.
    expect(isRefusal({ statusCode: 500, data: {}, code: 1, msg: 'x' })).toBe(false)
    expect(isRefusal(undefined)).toBe(false)
  })
})

describe('hand-over and the price sheet', () => {
  it('writes one seed per priced shop in ascending shop id', () => {
    const seeds = cartSeeds({
      12: { merchant: { id: 12, area_id: 3 }, goods: [{ goods_id: 1201, sku_id: 5, total: 2, attach_list: [{ id: 8 }, { id: 9 }] }] },
      7: { merchant: { id: 7 }, goods: [{ goods_id: 701, total: 3, pay_by_weight: 1, weight: '0.35' }] },
    })
    // Ids are sorted as numbers; as text, "12" would come before "7". The weight is 0.35 × 3 =
    // 1.05, and a missing area becomes 0.
    expect(seeds).toEqual([
      { merchant_id: 7, area_id: 0, goods_ids: [701], quantity_list: [3], sku_list: [0], attach_list: [''], weight_list: [1.05] },
      { merchant_id: 12, area_id: 3, goods_ids: [1201], quantity_list: [2], sku_list: [5], attach_list: ['8,9'], weight_list: [0] },
    ])
  })

  it('lists each shop with its fees, savings and gift, hiding missing and zero amounts', () => {
    const sheet = priceSheet({
      102: {
        merchant: { id: 102, title: '面馆', styles: { box_label: '打包盒', delivery_label: '跑腿' } },
        goods_price: '40.00', box_price: '2.00', package_price: '0', delivery_price: '5.00', delivery_pay_price: '3.00',
        attach_fee: { delivery_list: [{ fee: '1.00' }], merchant_list: [{ title: '', fee: '0.50' }] },
        activity: { full_send_id: 3, full_send_type: { full_type: 5, balance: 10 }, full_reduction_price: '5.00', new_user_price: '0.00' },
        discounted_price: '7.00', pay_price: '36.50',
      },
      101: { merchant: { id: 101, title: '鱼馆' }, goods_price: 'x', delivery_price: '4.00', pay_price: '20' },
    }, { balanceLabel: '钱包' })
    expect(sheet.map((e) => e.id)).toEqual(['101', '102'])
    // An unreadable goods price prints as 0.00. With no `delivery_pay_price` the delivery fee
    // counts as 0, so the full 4.00 is struck.
    expect(sheet[0]).toEqual({ id: '101', title: '鱼馆', discounted: false, payPrice: '20.00', rows: [
      { label: '商品原价', fee: '0.00' },
      { label: '配送费', fee: '0.00', struck: '4.00' },
    ] })
    // The gift text ends in a space because the balance part adds one before the points, and this
    // gift has none.
    expect(sheet[1]!.rows).toEqual([
      { label: '商品原价', fee: '40.00' },
      { label: '打包盒费', fee: '2.00' },
      { label: '跑腿费', fee: '3.00', struck: '5.00' },
      { label: '配送费加价', fee: '1.00' },
      { label: '服务费', fee: '0.50' },
      { tag: '赠', label: '满赠活动', fee: '赠送 商户钱包10元 ' },
      { tag: '减', label: '满减优惠', fee: '-¥5.00' },
    ])
    expect(sheet[1]).toMatchObject({ discounted: true, payPrice: '36.50' })
  })
})

describe('stored lines after a change', () => {
  // A function rather than a constant, so each call starts from fresh groups.
  const groups = (): CartGroup[] => [{ id: 0, cart: { 1: plain(1, { box_fee: '1.00', total: 2, group: [0, 1], original_price: '12.00' }), 9: optioned(9) } }, { id: 5, cart: {} }]

  it('works the totals and pockets out again, new units in pocket 0', () => {
    const row = { id: 1, rowKey: '1', checked: true, edit: true, total: 2 } as CartRow
    const up = groupsWithCount(groups(), row, 3)!
    // The added unit goes to the front as pocket 0. Box fees are 3 × 1 = 3, the price 3 × 10 + 3 =
    // 33 and the original price 3 × 12 + 3 = 39.
    expect(up[0]!.cart[1]).toMatchObject({ total: 3, group: [0, 0, 1], totalBoxFee: 3, totalPrice: 33, totalOriginalPrice: 39 })
    const down = groupsWithCount(groups(), row, 1)!
    expect(down[0]!.cart[1]).toMatchObject({ total: 1, totalBoxFee: 1, totalPrice: 11 })
    expect(up[1]).toEqual({ id: 5, cart: {} })

    const option = { id: 9, rowKey: '900003', guid: '900003', checked: false, edit: false, total: 1 } as CartRow
    const line = groupsWithCount(groups(), option, 4)![0]!.cart[9]!
    // The option costs 4 × 13 = 52. The line adds the first option's 2 × 12 = 24, giving 6 units
    // and 76.
    expect(line.options![2]).toMatchObject({ total: 4, group: [0, 0, 0, 0], totalPrice: 52 })
    expect(line).toMatchObject({ total: 6, totalPrice: 76 })
    expect(groupsWithCount(groups(), { ...option, id: 404 }, 2)).toBeNull()
  })

  it('takes out a plain line, an option, and a line left without options', () => {
    const g = groups()
    expect(Object.keys(groupsWithout(g, { id: 1, rowKey: '1' } as CartRow)[0]!.cart)).toEqual(['9'])
    const one = groupsWithout(g, { id: 9, rowKey: '900001', guid: '900001' } as CartRow)[0]!.cart[9]!
    // `g` still holds the full line after the call above, as the cart is copied before a line is
    // removed. The option at 0 units stays, and the recount leaves 0 + 1 = 1 unit.
    expect(one.options!.map((o) => o.guid)).toEqual(['900002', '900003'])
    expect(one.total).toBe(1)
    const bare = [{ id: 0, cart: { 9: { ...optioned(9), options: [optioned(9).options![0]!] } } }]
    expect(groupsWithout(bare, { id: 9, rowKey: '900001', guid: '900001' } as CartRow)[0]!.cart).toEqual({})
  })
})
