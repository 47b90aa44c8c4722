/*
 * Checks a checkout that orders from several merchants at once. Seeds become one side per
 * merchant, a shared form holds what is common to them, `orderListBody` joins both into the
 * request, and `readOrderList` lays the answer back over the sides. The cases follow that path,
 * then look closely at which order types the merchants have in common and when the form is made to
 * switch. Inputs are expected to stay unchanged, with results returned as new values.
 */
import { describe, expect, it } from 'vitest'
import { askedType, buildSides, FAILED_TIP, multiQuery, orderListBody, readOrderList, sharedForm, type AnswerContext, type OrderSide } from './multi'

/**
 * Leaves out `weight_list`, so a case can see that `buildSides` fills a missing list; `extra`
 * comes last and can override any field.
 */
const seed = (merchant_id: unknown, extra: Record<string, unknown> = {}) => ({ merchant_id, goods_ids: [1], quantity_list: [2], sku_list: [0], attach_list: [''], ...extra })

describe('buildSides', () => {
  // The area is settled seed by seed: in the last row the first seed brings its own '4' while the
  // second falls back to the stored 2. Text areas come out as numbers.
  it.each([
    ['seed area wins', [seed(7, { area_id: 3 })], 9, 5, [3]],
    ['query area next', [seed(7)], 9, 5, [9]],
    ['stored area next', [seed(7)], null, '5', [5]],
    ['else 0', [seed(7)], null, undefined, [0]],
    ['seed area as text', [seed(7, { area_id: '4' }), seed(8)], null, 2, [4, 2]],
  ])('%s', (_n, seeds, queryAreaId, storedAreaId, areas) => {
    expect(buildSides(seeds, { queryAreaId, storedAreaId }).map((s) => s.form.area_id)).toEqual(areas)
  })

  it('keeps the seeds in order, skips bad ones, fills missing lists', () => {
    // Three of the five seeds are dropped: null, a string, and a record without a `merchant_id`.
    // The others keep their order, 105 before 101, and are not sorted by id.
    const sides = buildSides([seed(105), null, 'x', { goods_ids: [1] }, seed(101)], { queryAreaId: null, storedAreaId: 0 })
    expect(sides.map((s) => s.form.merchant_id)).toEqual([105, 101])
    expect(sides[0]!.form.weight_list).toEqual([])
    expect(sides[0]!.form.quantity_list).toEqual([2])
    expect(sides[0]!.merchant).toEqual({ id: 105, styles: {} })
    expect(sides[0]!.expectedTip).toBe('您可以点击选择指定时间哦~')
    expect(sides[0]!.goods).toEqual([])
    expect(buildSides('nope', { queryAreaId: null, storedAreaId: 0 })).toEqual([])
  })
})

describe('sharedForm and multiQuery', () => {
  // A hub id of 0 and an empty code count as absent and come out undefined, the same as when
  // nothing was stored.
  it.each([
    [{ table: { hub_id: 12 }, candidateCode: 'AB' }, 12, 'AB'],
    [{ table: { hub_id: 0 }, candidateCode: '' }, undefined, undefined],
    [{ table: null, candidateCode: null }, undefined, undefined],
  ])('%j', (stored, hub, code) => {
    const f = sharedForm(stored)
    expect(f.hub_id).toBe(hub)
    expect(f.invite_code).toBe(code)
    expect(f.type).toBe(1)
    expect(f.address_id).toBe('')
  })

  // Both 'true' and '1' switch a flag on. An unreadable area becomes null, the value with which
  // `buildSides` moves on to the stored area, whereas a 0 could be taken for a chosen one.
  it.each([
    [{ store: 'true', pickup: '1', pickupTip: 'false', area_id: '8' }, { store: true, pickup: true, pickupTip: false, areaId: 8 }],
    [{ store: 'false', pickup: '0', pickupTip: '', area_id: 'x' }, { store: false, pickup: false, pickupTip: false, areaId: null }],
    [null, { store: false, pickup: false, pickupTip: false, areaId: null }],
  ])('query %j', (q, want) => {
    expect(multiQuery(q)).toEqual(want)
  })
})

describe('orderListBody', () => {
  it('sends eating in as type 3 on the shared form and the remark tag on each side, never changing the forms', () => {
    const shared = sharedForm({})
    // Eating in is held as `type` 2 with `is_eat_in` 1 and becomes type 3 only in the request
    // body.
    shared.type = 2
    shared.is_eat_in = 1
    shared.remark = 'x'
    const sides = buildSides([seed(1), seed(2)], { queryAreaId: null, storedAreaId: 0 })
    sides[0]!.form.remark = '少辣'
    const body = orderListBody(shared, sides, { mRemark: '老客', storeConfig: {} })
    expect(body.item.type).toBe(3)
    expect(body.item.remark).toBe('x')
    // The tag is added even where the side's own remark is empty, while the shared remark goes out
    // without it.
    expect(body.list.map((f) => f.remark)).toEqual(['[老客]少辣', '[老客]'])
    // These five fields belong to the shared form, so the merchants' entries must not carry them.
    expect(Object.keys(body.list[0]!).filter((k) => ['type', 'is_eat_in', 'address_id', 'pick_up_mobile', 'floor'].includes(k))).toEqual([])
    expect(body.list[1]!.merchant_id).toBe(2)
    expect(shared.type).toBe(2)
    expect(sides[0]!.form.remark).toBe('少辣')
    // With `is_table_order` 2 in the store config, the same eat-in form goes out as type 2.
    expect(orderListBody(shared, sides, { storeConfig: { is_table_order: 2 } }).item.type).toBe(2)
  })
})

/**
 * In these flags 1 means the merchant offers the type and 2 that it does not. By default all three
 * are offered, with no pick-up minimum.
 */
const merchant = (id: unknown, flags: Record<string, unknown> = {}) => ({ id, is_takeout: 1, is_pick_up: 1, is_eat_in: 1, pick_up_start: 0, ...flags })
/**
 * `flags` change the merchant record and `extra` the entry around it, so a case can replace the
 * default prices or add fees and activities.
 */
const entry = (id: unknown, flags: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  merchant: merchant(id, flags),
  goods: [{ goods_id: 1, title: '面' }],
  pay_price: '10.00',
  order_price: 10,
  ...extra,
})
const item = (extra: Record<string, unknown> = {}) => ({ pay_price: '22.50', discounted_price: '3.00', is_enough: 1, ...extra })
const delivery: AnswerContext = { fixedType: null, shared: { type: 1, is_eat_in: 2 }, notify: false }
/**
 * Builds new sides on each call, 105 first and 101 second, so a case may edit its forms without
 * affecting another.
 */
const two = (): OrderSide[] => buildSides([seed(105), seed(101)], { queryAreaId: null, storedAreaId: 0 })

describe('readOrderList', () => {
  it('matches entries by merchant id as text whatever their order, skipping strays', () => {
    // The answer lists 101 first, yet the results follow the sides: 105 gets 12.5 and 101 gets 10.
    // Merchant 999 has no side and is ignored. Amounts lose their trailing zeros.
    const r = readOrderList({ item: item(), list: [entry('101'), entry(999), entry('105', {}, { pay_price: '12.50' })] }, two(), delivery)
    expect(r.ok).toBe(true)
    expect(r.sides.map((s) => s.payPrice)).toEqual(['12.5', '10'])
    expect(r.sides.every((s) => s.priced)).toBe(true)
    expect(r.isEnough).toBe(true)
    expect(r.errorTip).toBe('')
    expect(r.payPrice).toBe('22.5')
    expect(r.discountedPrice).toBe('3')
    expect(r.typeSelector).toEqual([1, 2, 3])
  })

  it('reads entries keyed by merchant id', () => {
    const r = readOrderList({ item: item(), list: { 101: entry(101), 105: entry(105, {}, { pay_price: 3 }) } }, two(), delivery)
    expect(r.sides.map((s) => s.payPrice)).toEqual(['3', '10'])
    expect(r.isEnough).toBe(true)
  })

  it('a side without an entry stays unpriced: not orderable, the failed-call strip', () => {
    // The entry for 105 has a merchant but no goods or prices, which counts as no entry. One
    // unpriced side blocks the whole order although `is_enough` is 1.
    const r = readOrderList({ item: item(), list: [entry(101), { merchant: merchant(105) }] }, two(), delivery)
    expect(r.sides[0]!.priced).toBe(false)
    expect(r.sides[0]!.goods).toEqual([])
    expect(r.sides[1]!.priced).toBe(true)
    expect(r.isEnough).toBe(false)
    expect(r.errorTip).toBe(FAILED_TIP)
  })

  it.each([
    ['no item', { list: [] }],
    ['no list', { item: item() }],
    ['not a record', null],
  ])('%s: not orderable', (_n, answer) => {
    const r = readOrderList(answer, two(), delivery)
    expect(r.ok).toBe(false)
    expect(r.isEnough).toBe(false)
  })

  // Only the sold-out row explains itself with a tip; at a `pay_price` of 999999 the order is
  // refused with an empty one.
  it.each([
    ['payable', item(), true, ''],
    ['sold out', item({ is_enough: 0 }), false, '您的购物车内有商品售罄啦，请移除哦~'],
    ['unpayable', item({ pay_price: 999999 }), false, ''],
  ])('totals: %s', (_n, it0, enough, tip) => {
    const r = readOrderList({ item: it0, list: [entry(105), entry(101)] }, two(), delivery)
    expect(r.isEnough).toBe(enough)
    expect(r.errorTip).toBe(tip)
  })

  it('counts unreadable amounts as 0, never NaN', () => {
    const r = readOrderList({ item: item({ pay_price: 'abc', discounted_price: null }), list: [entry(105, {}, { pay_price: {} }), entry(101)] }, two(), delivery)
    expect(r.payPrice).toBe('0')
    expect(r.discountedPrice).toBe('0')
    expect(r.sides[0]!.payPrice).toBe('0')
  })

  // The selector keeps the types that both merchants offer. Losing pick-up also takes eating in
  // away, so the third row ends at [1] although `is_eat_in` is 1. A switch is forced only when the
  // asked type, here delivery, is not among those left.
  it.each([
    ['all offer all', [{}, {}], [1, 2, 3], null],
    ['one without eating in', [{ is_eat_in: 2 }, {}], [1, 2], null],
    ['one delivery only forces nothing while delivering', [{ is_pick_up: 2 }, {}], [1], null],
    ['one pick-up only forces pick-up', [{ is_takeout: 2, is_eat_in: 2 }, {}], [2], 2],
    ['a pick-up minimum above the order takes pick-up away', [{ pick_up_start: 50 }, {}], [1], null],
  ])('types: %s', (_n, flags, selector, switchTo) => {
    const r = readOrderList({ item: item(), list: [entry(101, flags[1]), entry(105, flags[0])] }, two(), delivery)
    expect(r.typeSelector).toEqual(selector)
    expect(r.switchTo).toBe(switchTo)
    expect(r.noCommonType).toBe(false)
  })

  it('a forced pick-up tells it in the merchant words', () => {
    // Only merchant 105 rules delivery out, and the notice uses its `pickup_label`.
    const r = readOrderList({ item: item(), list: [entry(105, { is_takeout: 2, is_eat_in: 2, styles: { pickup_label: '自提' } }), entry(101)] }, two(), delivery)
    expect(r.switchNotice).toBe('您当前已选择自提方式，订单没有满足配送条件哦~')
  })

  it('replaying the answer after the switch forces nothing again', () => {
    const answer = { item: item(), list: [entry(105, { is_takeout: 2, is_eat_in: 2 }), entry(101)] }
    let ctx = delivery
    const switches: unknown[] = []
    for (let i = 0; i < 3; i++) {
      const r = readOrderList(answer, two(), ctx)
      if (r.switchTo) {
        switches.push(r.switchTo)
        // Applies the switch to the shared form, a 3 as `type` 2 with `is_eat_in` 1. The first
        // pass moves from delivery to pick-up; the next two ask for type 2, which is in the
        // selector, so the loop settles after one switch.
        ctx = { ...ctx, shared: { type: r.switchTo === 3 ? 2 : r.switchTo, is_eat_in: r.switchTo === 3 ? 1 : 2 } }
      }
    }
    expect(switches).toEqual([2])
  })

  it('no common type: nothing forced, not orderable', () => {
    // Merchant 105 leaves pick-up and eating in, 101 leaves only delivery, so nothing overlaps and
    // there is no type to switch to.
    const r = readOrderList({ item: item(), list: [entry(105, { is_takeout: 2 }), entry(101, { is_pick_up: 2 })] }, two(), delivery)
    expect(r.typeSelector).toEqual([])
    expect(r.switchTo).toBeNull()
    expect(r.noCommonType).toBe(true)
    expect(r.isEnough).toBe(false)
  })

  it('a fixed eat-in never forces', () => {
    // Eating in is asked for and missing from the selector, which would otherwise call for a
    // switch; the fixed type prevents it. Delivery is not listed either, although both merchants
    // offer it.
    const ctx: AnswerContext = { fixedType: 3, shared: { type: 2, is_eat_in: 1 }, notify: false }
    const r = readOrderList({ item: item(), list: [entry(105, { is_eat_in: 2 }), entry(101)] }, two(), ctx)
    expect(r.switchTo).toBeNull()
    expect(r.typeSelector).toEqual([2])
  })

  it('per side: location options in its own labels, fee and activity rows, gifts, moved booking', () => {
    const sides = two()
    sides[0]!.form.arrive_time = 1000
    const e = entry(105, { styles: { delivery_label: '外送' } }, {
      is_delivery: 1,
      is_box: 1,
      delivery_price: 5,
      delivery_pay_price: 4,
      attach_fee: { delivery_add_time: 2, merchant_add_time: 1, delivery_list: [{ id: 1, fee: 2, loc_type: [1] }] },
      activity: { full_reduction_price: 3, merchant_red: { id: 1 }, full_send_goods: [{ goods_id: 9 }] },
      duration: 30,
      is_remark: 1,
    })
    const r = readOrderList({ item: item(), list: [e, entry(101)] }, sides, { ...delivery, notify: true })
    const s = r.sides[0]!
    expect(s.locTypeOptions!.map((o) => [o.key, o.title, o.discount])).toEqual([[2, '取货柜自取', '省2元'], [1, '外送服务', '']])
    expect(s.form.loc_type).toBe(1)
    expect(s.form.add_time).toBe(3)
    // The added times sum to 2 + 1 = 3 minutes, and the booking in seconds moves by 3 × 60, from
    // 1000 to 1180. `duration` is converted the same way: 30 becomes 1800.
    expect(s.form.arrive_time).toBe(1180)
    expect(s.priceList![0]!.title).toBe('外送费')
    expect(s.activityList!.map((a) => a.tag)).toEqual(['减'])
    // The second item is the gift from `full_send_goods`, appended after the ordered goods and
    // marked so it can be told from them.
    expect(s.goods.map((g) => g.is_full_send === true)).toEqual([false, true])
    expect(s.activity).toEqual({ merchant_red: { id: 1 } })
    expect(s.duration).toBe(1800)
    expect(s.isRemark).toBe(true)
    expect(r.toasts).toEqual(['由于服务变更，请注意您的预约时间发生了变化', '由于地址/时间变化，您的外送费也发生了变化'])
    // The moved booking sits on the returned side only; moving it on the input as well would shift
    // it again whenever the same answer is read twice.
    expect(sides[0]!.form.arrive_time).toBe(1000)
  })

  it('askedType', () => {
    // `is_eat_in` 1 is what turns type 2 into 3.
    expect([askedType({ type: 1, is_eat_in: 2 }), askedType({ type: 2, is_eat_in: 2 }), askedType({ type: 2, is_eat_in: 1 })]).toEqual([1, 2, 3])
  })
})
