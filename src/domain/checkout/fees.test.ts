/*
 * Checks which hand-over places and extra fees a checkout offers. The first suite feeds a price
 * answer, merchant labels and applied fees in and compares options, discounts and the preselected
 * key; the second runs one fee list through different order types and earlier choices.
 */
import { describe, expect, it } from 'vitest'
import { locTypeOptions, offeredFees } from './fees'

describe('locTypeOptions', () => {
  // Fee 3 has no `loc_type` list, so it never counts as saved: place 3 saves 2.5 + 1 = 3.5, place
  // 4 only the 1, place 1 nothing.
  const applied = [
    { id: 1, fee: '2.50', loc_type: [1, 4] },
    { id: 2, fee: 1, loc_type: [1] },
    { id: 3, fee: 3 },
  ]

  it('offers the places in the order 3, 2, 4, 1 with what each saves, delivery service last', () => {
    const answer = { is_serve: 1, is_box: 1, is_direct: 1, is_delivery: 1, hub_address: '北门驿站', hub_delivery_name: '禾邻专送' }
    expect(locTypeOptions(answer, { pick_label: '取餐', delivery_label: '外送' }, applied)).toEqual({
      options: [
        { key: 3, title: '固定点自取', desc: '自取点：北门驿站', discount: '省3.5元' },
        { key: 2, title: '取餐柜自取', desc: '', discount: '省3.5元' },
        { key: 4, title: '专送服务', desc: '禾邻专送', discount: '省1元' },
        { key: 1, title: '外送服务', desc: '禾邻专送', discount: '' },
      ],
      key: 1,
    })
  })

  it('uses the default words, and a locker is what a form on delivery service takes without delivery', () => {
    expect(locTypeOptions({ is_serve: 1, is_box: '1' }, {}, [])).toEqual({
      options: [
        { key: 3, title: '固定点自取', desc: '', discount: '' },
        { key: 2, title: '取货柜自取', desc: '', discount: '' },
      ],
      key: 2,
    })
    // Only the flag value 1 offers a place, so 2 leaves no option and no key to take.
    expect(locTypeOptions({ is_delivery: 2 }, null, applied)).toEqual({ options: [], key: null })
  })

  it('counts unreadable fees as 0', () => {
    // An empty `loc_type` list fits no place, so its 1.20 is saved, printed without the trailing
    // zero.
    expect(locTypeOptions({ is_box: 1 }, {}, [{ fee: 'free', loc_type: [1] }, { fee: '1.20', loc_type: [] }]).options[0]!.discount).toBe('省1.2元')
  })
})

describe('offeredFees', () => {
  const list = [
    { id: 1, title: '打包', fee: 1, is_required: 1 },
    { id: 2, title: '保温袋', fee: 2, is_required: 3 },
    { id: 3, title: '', fee: 3, types: 2 },
    { id: 4, title: '上楼', fee: 1, attach_types: 3 },
    { id: 5, title: '加急', fee: 5, types: 2, is_required: 3 },
    { title: '无名', fee: 1 },
  ]

  // Fee 1 and the fee without an id drop out in each row; '4' matches id 4 because ids are
  // compared as text.
  it.each([
    ['a delivery order after a reload', 1, null, [2, 3, 4, 5], [2, 5]],
    ['a pick-up order after a reload', 2, null, [2, 4], [2]],
    ['a type change keeping a choice and choosing the preselected again', 1, [4, 3], [2, 3, 4, 5], [2, 3, 4, 5]],
    ['a change to pick-up dropping delivery-only fees', 2, ['4', 3], [2, 4], [2, 4]],
  ])('offers %s', (_, type, before, offered, chosen) => {
    const { fees, ids } = offeredFees(list, type, before)
    expect(fees.map((f) => f.id)).toEqual(offered)
    expect(ids).toEqual(chosen)
  })

  it('names an untitled delivery-side fee "服务费" and leaves the list as it was', () => {
    const { fees } = offeredFees(list, 1, null)
    expect(fees.find((f) => f.id === 3)!.title).toBe('服务费')
    // Title and `checked` are written to a deep clone, so the input records must stay untouched.
    expect(list[2]!.title).toBe('')
    expect('checked' in list[1]!).toBe(false)
  })
})
