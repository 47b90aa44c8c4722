/*
 * Checks the rules on order forms, priced lines and cart seeds with literal tables, calling each
 * function directly with no store or backend. Form cases start from `emptyForm` and override only
 * the fields under test, so a row shows just what matters to it. Rows mix numbers with numeric
 * text because stored and answered values may arrive as either. The text and the control of a line
 * are checked on the same input, since a page shows them side by side.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, enoughAction, enoughText, payable, sceneTypeOf, sendCopy, takeSeed, type CheckoutForm, type SendOptions } from './records'

describe('sendCopy', () => {
  // `over` is spread last, so a row can replace any default. Without it the form is a delivery
  // order (type 1) that is not eaten in (`is_eat_in` 2).
  const form = (over: Partial<CheckoutForm>): CheckoutForm => ({ ...emptyForm(), goods_ids: [1], remark: '少放辣', ...over })

  it.each<[string, Partial<CheckoutForm>, SendOptions, { remark: string; type: number }]>([
    ['the remark marked', {}, { mRemark: 'A12', storeConfig: null, remark: true, type: true }, { remark: '[A12]少放辣', type: 1 }],
    ['no mark without one', {}, { mRemark: '', storeConfig: null, remark: true, type: true }, { remark: '少放辣', type: 1 }],
    ['no mark where the host leaves it', {}, { mRemark: 'A12', storeConfig: null, remark: false, type: true }, { remark: '少放辣', type: 1 }],
    ['eating in as type 3 while the store configuration is loading', { type: 2, is_eat_in: 1 }, { storeConfig: null, remark: true, type: true }, { remark: '少放辣', type: 3 }],
    ['eating in as type 3 at a store with table orders', { type: 2, is_eat_in: 1 }, { storeConfig: { is_table_order: 1 }, remark: true, type: true }, { remark: '少放辣', type: 3 }],
    ['eating in as type 2 at a store without table orders', { type: 2, is_eat_in: 1 }, { storeConfig: { is_table_order: '2' }, remark: true, type: true }, { remark: '少放辣', type: 2 }],
    ['eating in as it is where the host leaves the type', { type: 2, is_eat_in: 1 }, { storeConfig: null, remark: true, type: false }, { remark: '少放辣', type: 2 }],
    ['pick-up as type 2', { type: 2, is_eat_in: 2 }, { storeConfig: null, remark: true, type: true }, { remark: '少放辣', type: 2 }],
  ])('sends %s', (_, over, options, sent) => {
    const f = form(over)
    // Taken before the call, so a change to the caller's form shows up even where the copy itself
    // is right.
    const before = JSON.stringify(f)
    const copy = sendCopy(f, options)
    expect({ remark: copy.remark, type: copy.type }).toEqual(sent)
    expect(JSON.stringify(f)).toBe(before)
    // A shallow copy would pass the checks above but share this array; the push would then also
    // reach the form's own list.
    copy.goods_ids.push(2)
    expect(f.goods_ids).toEqual([1])
  })
})

describe('sceneTypeOf', () => {
  it.each([
    [1, 2, null, 1],
    [2, 2, null, 2],
    [2, 1, null, 3],
    [2, 1, { is_table_order: 1 }, 3],
    [2, 1, { is_table_order: 2 }, 2],
    [3, 2, { is_table_order: 2 }, 3],
    [4, 2, null, 4],
    ['2', '1', undefined, 3],
  ])('type %s eating in %s at %o is scene %s', (type, isEatIn, storeConfig, scene) => {
    // The store configuration matters only for type 2 with eating in 1: type 3 stays 3 even where
    // `is_table_order` is 2.
    expect(sceneTypeOf(type, isEatIn, storeConfig)).toBe(scene)
  })
})

describe('lines that cannot be ordered', () => {
  it.each([
    [{}, '', null],
    [{ enough_type: 0, inventory: 5 }, '', null],
    [{ enough_type: 1 }, '已下架', { label: '移除' }],
    [{ enough_type: 2 }, '非在售时间', { label: '移除' }],
    [{ enough_type: 3, inventory: 2 }, '剩余 2', { label: '抢购 2', units: 2 }],
    [{ enough_type: 3, inventory: '2' }, '剩余 2', { label: '抢购 2', units: 2 }],
    [{ enough_type: 3 }, '已售罄', { label: '移除' }],
    [{ enough_type: 3, inventory: 0 }, '已售罄', { label: '移除' }],
    [{ enough_type: 3, inventory: -1 }, '已售罄', { label: '移除' }],
    [{ enough_type: 4, inventory: 3 }, '库存不足/商品信息变化', { label: '移除' }],
    [{ enough_type: 9, inventory: 3 }, '剩余 3', { label: '移除' }],
    [{ enough_type: 9, inventory: 'many' }, '已售罄', { label: '移除' }],
  ])('%o reads "%s"', (line, text, action) => {
    expect(enoughText(line)).toBe(text)
    // Only type 3 with stock left offers a cut. Type 9 with 3 left still reads "剩余 3", but its
    // control removes the line.
    expect(enoughAction(line)).toEqual(action)
  })

  it.each([
    [{ pay_price: 12, is_enough: true }, true],
    [{ pay_price: '12.50', is_enough: 1 }, true],
    [{ pay_price: 999999, is_enough: true }, false],
    [{ pay_price: 12, is_enough: false }, false],
    [{ pay_price: 12 }, false],
    [null, false],
  ])('answer %o is payable: %s', (answer, ok) => {
    // The limit itself is refused, and an answer without `is_enough` counts as not payable.
    expect(payable(answer)).toBe(ok)
  })
})

describe('takeSeed', () => {
  // The lists are parallel, two entries each. `area_id` is text to show that it comes back as the
  // number 3.
  const seed = { merchant_id: 101, area_id: '3', goods_ids: [5, 7], quantity_list: [1, 2], sku_list: [0, 31], attach_list: ['', '4,6'], weight_list: [0, 0.5] }

  it('takes the one seed of a cart hand-over', () => {
    expect(takeSeed([seed], 'true')).toEqual({ ...seed, area_id: 3 })
  })

  it('takes a re-order seed without weights with an empty weight list', () => {
    const { weight_list: _, ...reorder } = seed
    // A refused seed would give undefined here, not an empty list, so this also proves the seed
    // was taken.
    expect(takeSeed([reorder], '1')?.weight_list).toEqual([])
  })

  it.each([
    ['without isCart', [seed], undefined],
    ['with isCart "false"', [seed], 'false'],
    ['with two seeds', [seed, seed], 'true'],
    ['with no seed', [], 'true'],
    ['with seeds that are no list', seed, 'true'],
    ['with a seed that is no record', ['101'], 'true'],
    ['with a list that is no list', [{ ...seed, sku_list: '0,31' }], 'true'],
    ['with lists of unequal length', [{ ...seed, quantity_list: [1] }], 'true'],
  ])('takes nothing %s', (_, seeds, isCart) => {
    // Each row breaks one condition of the accepted call; a single bad list, such as one quantity
    // for two goods, rejects the whole seed.
    expect(takeSeed(seeds, isCart)).toBeNull()
  })
})
