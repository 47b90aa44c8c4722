/*
 * Checks how a stored cart becomes the parallel lists of a checkout form, and how one line is
 * later cut or removed from them. Carts go through `readMerchantCart` first, so the first suite
 * covers stored shapes as well as the split by pocket or participant. The second starts from a
 * ready form, where one index must keep meaning the same line in each list.
 */
import { describe, expect, it } from 'vitest'
import { readMerchantCart } from '@/domain/cart/persist'
import { cartLines, dropLine } from './lines'
import { emptyForm, type CheckoutForm } from './records'

const option = { id: 31, guid: 'g1', price: 12, total: 2, attach: [4, 6], group: [0, 2] }
/**
 * `group` holds one pocket per unit: goods 7 has one unit in pocket 0 and two in pocket 2. Goods 9
 * keeps its units and pockets on the option instead.
 */
const own = {
  7: { id: 7, price: 10, total: 3, group: [0, 2, 2] },
  5: { id: 5, price: 8, total: 1, group: [2] },
  9: { id: 9, price: 12, is_type: 2, total: 2, options: [option] },
  11: { id: 11, price: 30, pay_by_weight: 1, weight: '0.35', total: 3, group: [0, 0, 0] },
}
const groupsOf = (stored: unknown) => readMerchantCart({ 101: stored }, 101)!.groups

describe('cartLines', () => {
  it('sends the units of pockets 0 and 2, skipping the empty pocket 1', () => {
    // Within a pocket spec lines follow the plain ones, so 9 comes after 11. The weight is 0.35 ×
    // 3 = 1.05.
    expect(cartLines(groupsOf([{ id: 0, cart: own }]), { atTable: false })).toEqual({
      goods_ids: [7, 11, 9, 5, 7, 9],
      quantity_list: [1, 3, 1, 1, 2, 1],
      sku_list: [0, 0, 31, 0, 0, 31],
      attach_list: ['', '', '4,6', '', '', '4,6'],
      weight_list: [0, 1.05, 0, 0, 0, 0],
      group_list: [...Array(3).fill({ types: 0, id: 0 }), ...Array(3).fill({ types: 0, id: 2 })],
    })
  })

  it('reads spec options kept as a map and an older bare line map alike', () => {
    const asMap = { ...own, 9: { ...own[9], options: { g1: option } } }
    const fromList = cartLines(groupsOf([{ id: 0, cart: own }]), { atTable: false })
    expect(cartLines(groupsOf([{ id: 0, cart: asMap }]), { atTable: false })).toEqual(fromList)
    expect(cartLines(groupsOf(own), { atTable: false })).toEqual(fromList)
  })

  it('keeps every unit in pocket 0 when the pockets do not cover the units', () => {
    // Two pockets for three units cannot be matched up, so the split is given up for the whole
    // line.
    const lines = cartLines(groupsOf([{ id: 0, cart: { 7: { id: 7, price: 10, total: 3, group: [0, 2] } } }]), { atTable: false })
    expect(lines).toMatchObject({ goods_ids: [7], quantity_list: [3], group_list: [{ types: 0, id: 0 }] })
  })

  // Goods 7 names pocket 1 for both units, which would show in `group_list` if a cart with several
  // groups were split.
  const table = [
    { id: 0, cart: { 7: { id: 7, price: 10, total: 2, group: [1, 1] } } },
    { id: 55, info: { auth: 'merchant', name: '' }, cart: { 5: { id: 5, price: 8, total: 1 } } },
    { id: 66, info: { name: '小明', avatar: 'm.png' }, cart: { 9: { ...own[9], options: [{ ...option, total: 1, group: [0] }] } } },
  ]

  it('orders every group at a table, a clerk under the member\'s name, nobody split by pocket', () => {
    const lines = cartLines(groupsOf(table), { atTable: true, member: { user_name: '阿禾', avatar: 'a.png' } })
    expect(lines).toMatchObject({
      goods_ids: [7, 5, 9],
      quantity_list: [2, 1, 1],
      group_list: [
        { types: 1, id: 0 },
        { types: 2, title: '[店员]阿禾', thumb: 'a.png' },
        { types: 1, id: 66 },
      ],
    })
  })

  it('orders only the own group away from a table', () => {
    // Splitting depends on the groups in the cart, not on those ordered: three are stored, so the
    // units stay in pocket 0 rather than 1.
    expect(cartLines(groupsOf(table), { atTable: false })).toMatchObject({ goods_ids: [7], quantity_list: [2], group_list: [{ types: 0, id: 0 }] })
  })

  it('gives null for a cart without lines', () => {
    expect(cartLines(groupsOf([{ id: 0, cart: {} }]), { atTable: false })).toBeNull()
    // Group 3 has a line but is not the own group (id 0), so nothing is left to order.
    expect(cartLines(groupsOf([{ id: 3, cart: { 7: own[7] } }]), { atTable: false })).toBeNull()
  })
})

describe('dropLine', () => {
  const form = (): CheckoutForm => ({
    ...emptyForm(),
    goods_ids: [7, 11, 9],
    quantity_list: [1, 3, 2],
    sku_list: [0, 0, 31],
    attach_list: ['', '', '4,6'],
    weight_list: [0, 1.05, 0],
    group_list: [
      { types: 0, id: 0 },
      { types: 0, id: 0 },
      { types: 0, id: 2 },
    ],
  })

  it('takes the line out of every list', () => {
    const f = form()
    const out = dropLine(f, 1)
    expect(out).toMatchObject({ goods_ids: [7, 9], quantity_list: [1, 2], sku_list: [0, 31], attach_list: ['', '4,6'], weight_list: [0, 0] })
    expect(out.group_list).toEqual([
      { types: 0, id: 0 },
      { types: 0, id: 2 },
    ])
    expect(f.goods_ids).toEqual([7, 11, 9])
  })

  it('leaves a group list that is not one entry per line', () => {
    // One entry for three lines cannot be matched by position, so removing index 1 must not touch
    // it.
    expect(dropLine({ ...form(), group_list: [{ types: 0, id: 0 }] }, 1).group_list).toEqual([{ types: 0, id: 0 }])
  })

  it('cuts a short-stock line to its stock, its weight with it', () => {
    const out = dropLine(form(), 1, 2)
    // The weight is scaled by the new count: 1.05 × 2 / 3 = 0.7.
    expect(out).toMatchObject({ goods_ids: [7, 11, 9], quantity_list: [1, 2, 2], weight_list: [0, 0.7, 0] })
    expect(out.group_list).toHaveLength(3)
  })

  // With three lines the valid positions are 0 to 2, so 3 is the first one past the end.
  it.each([[-1], [3], [1.5]])('changes nothing at position %s', (position) => {
    expect(dropLine(form(), position)).toEqual(form())
  })
})
