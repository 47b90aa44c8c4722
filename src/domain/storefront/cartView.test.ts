/*
 * Loose cart, order and shop records are passed to functions that return the words, amounts and
 * number boxes the storefront draws. Most tests are tables in which a row holds a title, an input
 * and the expected result, and no state passes from one row to the next. Records carry just the
 * fields a case needs, so the tables also pin down what happens when a field is missing. Where a
 * result is matched in part, fields left out of the row are not checked.
 */
import { describe, expect, it } from 'vitest'
import type { ChosenSpec } from '@/domain/cart/types'
import type { Merchant } from '@/domain/shop/types'
import { deliveryLine, groupHead, largeSettleText, lineNote, lineStepper, orderedRow } from './cartView'
import { specFooter, specInfoShown } from './specView'

describe('the cart bar', () => {
  // The base shop delivers for 5 yuan and waives that above 30; `extra` comes last, so a row
  // changes only the field it is about.
  const shop = (extra: Merchant = {}): Merchant => ({ is_takeout: 1, delivery_price: '5.00', free_status: 1, free_delivery_fee: '30.00', ...extra })
  // The comparison with the threshold is strict: 30 against 30 still reads the threshold, and 31
  // waives the fee. A threshold of 0 is handled apart, since a total of 0 isn't above it. The
  // mode, a shop that doesn't deliver and a zero fee are ruled out first and give null.
  it.each<[string, Merchant, number, number, ReturnType<typeof deliveryLine>]>([
    ['a cart of 20 reads the threshold', shop(), 20, 0, { text: '满30免配送费' }],
    ['a cart exactly at the threshold still reads it', shop(), 30, 0, { text: '满30免配送费' }],
    ['a cart of 31 waives the fee, struck through', shop(), 31, 0, { text: '免配送费', struck: '￥5' }],
    ['a threshold of 0 always waives it', shop({ free_delivery_fee: 0 }), 0, 0, { text: '免配送费', struck: '￥5' }],
    ['no free delivery: the fee', shop({ free_status: 0 }), 31, 0, { text: '配送另需配送费5元' }],
    ['pickup or in store (mode below 0): the settle hint instead', shop(), 31, -1, null],
    ['a shop that does not deliver', shop({ is_takeout: 2 }), 31, 0, null],
    ['no fee', shop({ delivery_price: '0.00' }), 31, 0, null],
  ])('%s', (_name, merchant, total, mode, line) => {
    // The empty label makes the line fall back to the default delivery word.
    expect(deliveryLine(merchant, total, mode, '')).toEqual(line)
  })

  it('names the delivery by the shop label', () => {
    expect(deliveryLine(shop(), 10, 0, '跑腿')).toEqual({ text: '满30免跑腿费' })
  })

  // Fewer than four characters counts as large, so three pass and four don't.
  it.each([
    ['结算', true],
    ['休息中', true],
    ['单点不送', false],
    ['50元起送', false],
  ])('"%s" is large: %s', (words, large) => {
    expect(largeSettleText(words)).toBe(large)
  })
})

describe('the cart popup', () => {
  // The index joins the goods id, the option if there is one, and the group's position with "@".
  // Option 0 is a real option and must stay in, giving "7@0@1". A line without `is_type` isn't
  // kind 1, so only its missing `key` keeps it plain.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a plain line', { id: 7, is_type: 1, total: 2 }, 0, '7@0'],
    ['a plain line in the third pocket', { id: 7, is_type: 1, total: 2 }, 2, '7@2'],
    ['a spec option', { id: 7, is_type: 3, key: 1, total: 1 }, 0, '7@1@0'],
    ['the first option of a line in the second group', { id: 7, is_type: 3, key: 0, total: 1 }, 1, '7@0@1'],
    ['a line without a kind or option index stays plain', { id: 7, total: 1 }, 0, '7@0'],
  ])('number box index: %s', (_name, line, group, index) => {
    expect(lineStepper(line, group).index).toBe(index)
  })

  // With `limit` 2 the inventory of 0 is no bound and the maximum is 99999; with `limit` 1 the
  // stock of 5 is.
  it.each<[string, Record<string, unknown>, { step: number; max: number }]>([
    ['stock left', { limit: 1, inventory: 5 }, { step: 1, max: 5 }],
    ['unlimited stock, steps of 2', { limit: 2, inventory: 0, unit_num: 2 }, { step: 2, max: 99999 }],
  ])('number box bounds: %s', (_name, line, bounds) => {
    expect(lineStepper({ id: 1, is_type: 1, total: 2, ...line }, 0)).toMatchObject(bounds)
  })

  // The empty spec lets the later notes through; any spec text would win over all of them. Unit
  // and description are both set to show which one comes first.
  const discounted = { goods_activity: true, total: 3, standard: '', unit: '份', describe: '酸甜' }
  // Notes are tried in order: spec, then box fee and discount together, then unit, then
  // description. With 1 of 3 units discounted the note counts that one; with 3 of 3 there is
  // nothing to explain, so the unit shows. A count of 0 means the discount is used up.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['3 units, 1 discounted, box fee 2', { ...discounted, activity_num: 1, totalBoxFee: 2 }, '', ['餐盒费 2元', '含1份折扣商品']],
    ['all 3 discounted, no box fee: the unit', { ...discounted, activity_num: 3, totalBoxFee: 0 }, '', ['份']],
    ['none left discounted', { ...discounted, activity_num: 0, totalBoxFee: 0 }, '', ['特价限购 恢复原价']],
    ['the shop\'s box label, no discount', { total: 2, totalBoxFee: '1.50' }, '打包盒', ['打包盒费 1.5元']],
    ['a spec first', { ...discounted, standard: '大份[卤蛋]', activity_num: 1, totalBoxFee: 2 }, '', ['大份[卤蛋]']],
    ['the description last', { total: 1, describe: '酸甜' }, '', ['酸甜']],
    ['nothing to say', { total: 1 }, '', []],
  ])('line note: %s', (_name, line, box, note) => {
    expect(lineNote(line, box)).toEqual(note)
  })

  // Titles count from 1 while indexes count from 0, so index 1 is pocket 2, ticked because it
  // equals `groupCur`. A packaging fee suppresses the hint, which is why only the pocket without
  // one shows its text.
  it.each([
    ['an empty own cart: no pocket head', { id: 0, cart: {} }, 0, 0, null],
    ['the ticked pocket with its packaging', { id: 0, cart: {}, pkgPrice: 2.5 }, 1, 3, { kind: 'pocket', title: '装入口袋2', ticked: true, fee: { label: '包装/餐盒费', amount: '2.5' }, desc: '' }],
    ['the trailing pocket', { id: 0, cart: {}, desc: '选用后，加购将自动放入该口袋' }, 2, 3, { title: '装入口袋3', ticked: false, fee: null, desc: '选用后，加购将自动放入该口袋' }],
  ] as const)('pocket head: %s', (_name, group, index, totalNum, head) => {
    const got = groupHead(group, index, { cartMode: 0, totalNum, groupCur: 1, boxLabel: '' })
    // `toMatchObject` needs an object, so a null head is checked on its own.
    if (head === null) expect(got).toBeNull()
    else expect(got).toMatchObject(head)
  })

  it('a shared cart names the participants, "用户" without a name, and marks the own group', () => {
    // No units in the cart: a group with an id keeps its head regardless, while the own group,
    // with id 0, needs the total raised to 2 below.
    const ctx = { cartMode: 1 as const, totalNum: 0, groupCur: 0, boxLabel: '' }
    // another diner's empty group still shows its head
    expect(groupHead({ id: 42, cart: {}, info: { name: '阿伟', is_vip: 1 } }, 1, ctx)).toMatchObject({ kind: 'member', title: '阿伟', vip: true, mine: false })
    expect(groupHead({ id: 0, cart: {}, info: {} }, 0, { ...ctx, totalNum: 2 })).toMatchObject({ title: '用户', mine: true, vip: false })
  })

  // A pocket counts as paid unless its status is 0 or 4. Types 1 and 2 have their own names, and
  // any other nonzero type falls back to the pass card. A missing count reads "x0", and a missing
  // avatar takes the default picture.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof orderedRow>>]>([
    ['a refund of 2 units shows', { goods_count: 3, refund_num: 2, standard: '大份', attach: '[卤蛋]' }, { pocket: null, spec: '大份[卤蛋]', amount: 'x3', refund: '退款2' }],
    ['sold by weight', { goods_count: 1, pay_by_weight: 1, weight: '350.00' }, { amount: '350g', refund: '' }],
    ['an unpaid pocket of a group buy', { pocket: '口袋1', status: 4, types: 1 }, { pocket: { avatar: 'assets/takeout/point.png', name: '口袋1', paid: false, kind: '团购' }, amount: 'x0' }],
    ['a paid pocket with a voucher', { pocket: '阿伟', pocket_avatar: 'a.png', status: 1, types: 2 }, { pocket: { avatar: 'a.png', name: '阿伟', paid: true, kind: '代金券' } }],
    ['another kind is a pass card', { pocket: '阿伟', status: 2, types: 5 }, { pocket: { avatar: 'assets/takeout/point.png', name: '阿伟', paid: true, kind: '次卡' } }],
  ])('ordered goods: %s', (_name, line, row) => {
    expect(orderedRow(line)).toMatchObject(row)
  })
})

describe('the options popup', () => {
  // The base choice has 5 units in stock and no `total`, so it isn't in the cart yet.
  const chosen = (extra: Partial<ChosenSpec> = {}): ChosenSpec => ({ id: 11, ids: [1], attach: [], limit: 1, inventory: 5, ...extra })
  // Stock of 0 means sold out under `limit` 1 but not under `limit` 2. A new combination starts at
  // its least units, 3 here even though the step is 2. The stepper needs units in the cart as well
  // as an active option: with a total of 0 the add button returns.
  it.each<[string, ChosenSpec | null, number | null, ReturnType<typeof specFooter>]>([
    ['no SKU for the chosen values', null, null, { kind: 'none' }],
    ['a sold-out SKU', chosen({ inventory: 0 }), null, { kind: 'soldOut' }],
    ['unlimited stock is never sold out', chosen({ limit: 2, inventory: 0 }), null, { kind: 'add', value: 1 }],
    ['the least units of a new combination', chosen({ unit_num: 2, start_num: 3 }), null, { kind: 'add', value: 3 }],
    ['the combination in the cart', chosen({ total: 4, unit_num: 2 }), 1, { kind: 'stepper', index: '7@1', value: 4, step: 2, max: 5 }],
    ['an option that has just gone', chosen({ total: 0 }), 1, { kind: 'add', value: 1 }],
  ])('footer: %s', (_name, cur, active, footer) => {
    expect(specFooter(7, cur, active)).toEqual(footer)
  })

  // Among these rows only a single visible attribute in `large` mode hides the block; a second
  // attribute brings it back.
  it.each([
    ['before the options have arrived', undefined, true],
    ['one attribute drawn as pictures', { attr_list: [{ id: 1, mode: 'large', values: [] }], attach_list: [], sku_list: [] }, false],
    ['the hidden attribute of a plain goods', { attr_list: [{ id: 1, hide: true, values: [] }], attach_list: [], sku_list: [] }, true],
    ['two attributes', { attr_list: [{ id: 1, mode: 'large', values: [] }, { id: 2, values: [] }], attach_list: [], sku_list: [] }, true],
  ])('information block %s: %s', (_name, spec, shown) => {
    expect(specInfoShown(spec)).toBe(shown)
  })
})
