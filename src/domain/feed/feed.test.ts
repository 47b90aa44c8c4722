/*
 * Checks the feed's rules by calling its pure functions with small hand-made records and comparing
 * what they return. Functions that draw at random take the draw as an argument, so the tests pass
 * either a constant or a seeded generator and get repeatable results. The small builders at the
 * top make rows and cards that can be told apart after mixing, and the placement tests read
 * positions back from the mixed list. Most cases sit in tables whose first column only names the
 * case. Inputs shared by several cases are spread into new objects, never edited in place.
 */
import { describe, expect, it } from 'vitest'
import { seeded } from '../../../dev-backend/src/modules/files/draw'
import type { Dict } from '@/core/types'
import type { CardRecord } from '@/domain/shop'
import {
  cardProps, categoryAsk, categoryRoad, feedAsk, goodsCard, hubCard, interleave, listSpacer, placeHubs, promotionCard, rankedOrder, recommendedKeywords,
  trimActivity, trimRow, withFixedPoint,
} from '.'

/**
 * A constant draw: 0 picks the low end of a range and 0.999 the high end, staying below 1 as
 * `Math.random` does.
 */
const always = (u: number) => () => u
const rows = (n: number, from = 0): Dict[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const cards = (n: number): Dict[] => Array.from({ length: n }, (_, i) => ({ promo: i }))
/**
 * Tests for the `promo` key, not its value, because the first card carries `promo: 0`. The indexes
 * count cards and rows together.
 */
const placedAt = (list: Dict[]) => list.flatMap((r, i) => ('promo' in r ? [i] : []))

describe('interleaving promotion cards', () => {
  // With the smallest gap of 4 rows each card lands 5 places after the last: 1, 6, 11, 16. The 15
  // rows and 4 cards end at index 18, so a card at 21 has no place. With the largest gap of 9 the
  // step is 10: 1, 11, and 21 is again past the end.
  it.each([
    ['the smallest gaps', 0, [1, 6, 11, 16]],
    ['the largest gaps', 0.999, [1, 11]],
  ])('on a first page of 15 with a full buffer, %s: first at 1, then every 4 to 9 rows', (_what, u, at) => {
    const out = interleave(rows(15), cards(10), 0, true, always(u))
    expect(placedAt(out.rows)).toEqual(at)
    // The returned index points at the next unplaced buffer card. It started at 0, so here it
    // equals the number of cards placed.
    expect(out.index).toBe(at.length)
  })

  // Twelve cards are enough for the largest page: with 30 rows, one row before the first card, 4
  // between cards and one after the last, at most 8 fit. The buffer therefore never runs dry and
  // cannot hide a wrong gap.
  it('holds for any draw: first at 1 (1 to 6 on later pages), 4 to 9 rows between two cards, never the last row', () => {
    const random = seeded(7)
    for (let trial = 0; trial < 300; trial++) {
      const first = trial % 2 === 0
      const size = 1 + Math.floor(random() * 30)
      const out = interleave(rows(size), cards(12), 0, first, random)
      const at = placedAt(out.rows)
      // A page too short for a card has no positions to check, and `at[0]` would be undefined
      // below.
      if (at.length === 0) continue
      expect(at[0]).toSatisfy((p: number) => (first ? p === 1 : p >= 1 && p <= 6))
      // Subtracting one more turns the distance between positions into the rows in between: cards
      // at 1 and 6 have 6 − 1 − 1 = 4 rows between them.
      for (let i = 1; i < at.length; i++) expect((at[i] as number) - (at[i - 1] as number) - 1).toSatisfy((gap: number) => gap >= 4 && gap <= 9)
      expect(at).not.toContain(out.rows.length - 1)
    }
  })

  it.each([
    ['a page of a single row gets none', 1, 0, 5, 0],
    ['an empty buffer places nothing', 15, 0, 0, 0],
    ['placed entries are not placed again', 15, 3, 3, 3],
  ])('%s', (_what, size, index, buffered, wantIndex) => {
    const out = interleave(rows(size), cards(buffered), index, true, always(0))
    // Only cards from `index` onwards may be placed, so the count is the index's advance. In the
    // last case index 3 with 3 buffered cards leaves nothing to place.
    expect(placedAt(out.rows)).toHaveLength(wantIndex - index)
    expect(out.index).toBe(wantIndex)
  })

  // Both runs place 4 cards. Ten buffered cards leave 6, which is enough; eight leave 4, which is
  // below 5.
  it('asks for more adverts once fewer than 5 unplaced cards are left', () => {
    expect(interleave(rows(15), cards(10), 0, true, always(0)).wantsMore).toBe(false)
    expect(interleave(rows(15), cards(8), 0, true, always(0)).wantsMore).toBe(true)
  })
})

describe('hubs of the first advert answer', () => {
  // Hub ids are texts while the rows have numeric ids and the cards only a `promo` number, so the
  // three kinds stay distinct in the results.
  const hubs = [{ id: 'h1' }, { id: 'h2' }] as CardRecord[]
  const trim = (c: CardRecord) => ({ ...c, trimmed: true }) as CardRecord

  // u 0.5: every gap between two hubs is 3
  it.each<[string, number, number, number[], (string | number)[]]>([
    ['a list of more than 5 rows: the first hub is its sixth row and counts as placed', 6, 0, [5], ['h1', 0, 1, 2, 'h2']],
    ['with placed cards the first hub goes in at buffer position 1', 8, 2, [5], [0, 'h1', 1, 2, 'h2']],
    ['a short list: every hub waits in the buffer', 5, 0, [], [0, 'h1', 1, 2, 'h2']],
  ])('%s', (_what, length, index, inList, buffer) => {
    const list = rows(length) as CardRecord[]
    const out = placeHubs(list, cards(3) as CardRecord[], index, hubs, always(0.5), trim)
    // The `trimmed` mark set by the `trim` stub shows where a hub entered the list, here index 5
    // when there are 6 rows.
    expect(out.list.flatMap((r, i) => (r.trimmed ? [i] : []))).toEqual(inList)
    // Promotion cards have no id, so their number stands in. In the first case three cards
    // separate the hubs; in the others only cards 1 and 2 remain after `h1`, so `h2` closes the
    // buffer.
    expect(out.promos.map((c) => c.id ?? c.promo)).toEqual(buffer)
    // A hub put straight into the list also heads the buffer, so the index moves past it and it is
    // not placed a second time.
    expect(out.index).toBe(index + inList.length)
  })
})

describe('ranked random order', () => {
  // The text '9' ranks as the number 9 yet comes back unchanged, and the row without a key ends up
  // last.
  it('orders whole-number keys highest first, a missing key as 0', () => {
    const out = rankedOrder([{ k: 3 }, {}, { k: '9' }, { k: 5 }], (r: Dict) => r.k, seeded(1))
    expect(out.map((r) => r.k)).toEqual(['9', 5, 3, undefined])
  })

  it('puts equal keys in a random order', () => {
    const orders = new Set<string>()
    // One generator serves all 20 rounds. Seeding it inside the loop would repeat the same draws
    // and give a single order.
    const random = seeded(3)
    for (let i = 0; i < 20; i++) orders.add(rankedOrder(rows(3), () => 1, random).map((r) => r.id).join())
    expect(orders.size).toBeGreaterThan(1)
  })
})

describe('trimming', () => {
  it('removes what the card never reads, empties a tag without title, trims activities and keys the row', () => {
    const row = {
      id: 8, title: '店', complex_types: 90, mch_id: 'x', is_eat_in: 1, tag: { bg_color: '#f00' },
      activity_list: [{ id: 1, types: 2, desc: 'd', full_reduction: { items: [{ fulfill: 30, reduction: 5 }] } }],
    }
    const out = trimRow(row, () => '123456')
    // Compares the whole row, so a field that should have been dropped fails the test. The tag
    // without a title stays as an empty record instead of disappearing.
    expect(out).toEqual({ id: 8, title: '店', tag: {}, guid: '123456', activity_list: [{ types: 2, full_reduction: { items: [{ fulfill: 30, reduction: 5 }] } }] })
    // The trimming works on a copy; the caller's row must keep its fields.
    expect(row.mch_id).toBe('x')
  })

  // Each wanted value is the complete trimmed activity. For the swelling packet the activity's own
  // coupon keeps its amount, while the nested swell coupon is cut down to its icon.
  it.each<[string, Dict, Dict]>([
    ['a type-4 coupon keeps its amounts only', { types: 4, red_activity: { fixed_money: 3, requirement_money: 20, use_end_at: 9 } }, { types: 4, red_activity: { fixed_money: 3, requirement_money: 20 } }],
    ['a type-2 activity loses its coupon', { types: 2, red_activity: { fixed_money: 3 } }, { types: 2 }],
    ['a swelling packet keeps its coupon and icon', { types: 7, swell_money: '2.00', red_activity: { fixed_money: 3 }, swell_activity: { id: 4, red_activity: { pre_icon: 'p.png', fixed_money: 8 } } }, { types: 7, swell_money: '2.00', red_activity: { fixed_money: 3 }, swell_activity: { red_activity: { pre_icon: 'p.png' } } }],
    ['a swell record without coupon goes', { types: 15, swell_activity: { id: 4 } }, { types: 15 }],
    ['gifts and delivery steps keep their items', { types: 14, full_send: { items: [1], id: 3 }, delivery_reduction: { at: 1 } }, { types: 14, full_send: { items: [1] } }],
    ['a new-customer offer keeps its threshold and amount', { types: 1, new_user: { sub_min: 20, sub_price: 5, id: 9 } }, { types: 1, new_user: { sub_min: 20, sub_price: 5 } }],
  ])('%s', (_what, activity, want) => {
    expect(trimActivity(activity)).toEqual(want)
  })
})

describe('cards', () => {
  // The price paid, '49.90', differs from the list price, '68.00', and that difference is what
  // makes `goodsCard` add the discount fields. The second case sets both to '68.00' to switch them
  // off.
  const meal = { id: 5, types: 1, merchant_id: 2, merchant: { id: 2 }, set_meal_title: '双人餐', set_meal_thumb: 't.jpg', set_meal_remark: 'r', pay_price: '49.90', set_meal_price: '68.00', sales: 30, inventory_types: 1, discount: '7.3', start_at: 1800000000, end_at: 1900000000, set_meal_type: 1 }

  it.each<[string, Dict, string, boolean, Dict, string[]]>([
    ['a discounted set meal counts down to its start', meal, 'meal', false, { title: '双人餐', price: '49.90', original_price: '68.00', activity_price: '49.90', activity_start_at: 1800000000, goods_activity_types: 1, merchant: { id: 2 } }, []],
    ['a set meal at its list price has no discount fields', { ...meal, pay_price: '68.00' }, 'meal', false, { price: '68.00' }, ['activity_price', 'activity_start_at']],
    ['goods on a merchant home leave their merchant out', { id: 7, title: '面', price: 12, goods_activity: 1, activity_price: 9, merchant: { id: 2 } }, 'goods', true, { type: 'goods', title: '面', activity_price: 9, goods_activity: true }, ['merchant']],
    ['goods without a discount', { id: 7, title: '面', price: 12, activity_price: 9 }, 'goods', false, { price: 12 }, ['activity_price', 'goods_activity']],
  ])('%s', (_what, row, type, home, want, absent) => {
    const card = goodsCard(row, type, home)
    expect(card).toMatchObject(want)
    // `toMatchObject` ignores extra fields, so the absent ones need their own check. The key
    // itself must be missing; one holding undefined would still fail.
    for (const field of absent) expect(card).not.toHaveProperty(field)
  })

  it('dresses a hub as an open shop with the theme\'s "商圈" badge', () => {
    const card = hubCard({ id: 31, title: '广场', status: 1, loc: 'x', notify_url: 'u' }, { navBackground: '#0a0', color: '#fff' })
    // `open_status` 2 is set by the function whatever the hub's own `status`, and the hub's id
    // serves as both `guid` and `hub_id`.
    expect(card).toMatchObject({ guid: 31, hub_id: 31, type: 'hub', open_status: 2, tag: { title: '商圈', bg_color: '#0a0', color: '#fff' } })
    expect(card).not.toHaveProperty('loc')
  })

  // `values` travels as JSON text, while the merchant and the items lie beside it as plain
  // records.
  const advert = (values: unknown, extra: Dict = {}) => ({ values: JSON.stringify(values), ...extra })
  // In the merchant case the mode first gives type 'goods', then the merchant's fields are copied
  // over and the type is emptied. In the pack case an item without a discount shows '?' as its
  // money.
  it.each<[string, Dict, Dict | null]>([
    ['a merchant advert shows as the merchant', advert({ mode: 'goods', data: {}, ids: [1] }, { merchant: { id: 9, title: '店' } }), { type: '', id: 9, promotion: 1, showGoods: true }],
    ['one goods item is copied over the card', advert({ mode: 'goods' }, { items: [{ id: 4, title: '面' }] }), { type: 'goods', id: 4, title: '面' }],
    ['several goods make its strip', advert({ mode: 'goodsGroup' }, { items: [{ id: 4 }, { id: 5 }] }), { type: 'goodsGroup', goods_recommend: [{ id: 4 }, { id: 5 }] }],
    ['a pack advert lists its packs on the default face', advert({ mode: 'combo' }, { items: [{ id: 4, unit_num: 2, unit: 20, price: 9 }] }), { goodsThumbWidth: 260, goodsThumbHeight: 162, goods_recommend: [{ id: 4, money: '?', number: 2, requirement: 20, cardBg: 'assets/takeout/redPacket.png', cardBgPosition: 'top/cover' }] }],
    ['a pack advert with its own face', advert({ mode: 'combo', comboCardBg: 'face.png', goodsThumbWidth: 300 }, { items: [{ id: 4, goods_activity_discount: 5 }] }), { goodsThumbWidth: 300, goods_recommend: [{ money: 5, cardBg: 'face.png' }] }],
    ['values that are no JSON are skipped', { values: '{oops' }, null],
  ])('%s', (_what, input, want) => {
    const card = promotionCard(input, () => '000001')
    // A null card has no fields to look at, so the case ends here.
    if (want === null) return expect(card).toBeNull()
    expect(card).toMatchObject({ guid: '000001', ...want })
    for (const field of ['mode', 'data', 'styles', 'ids']) expect(card).not.toHaveProperty(field)
  })
})

describe('what a feed page asks for', () => {
  const base = { position: { latitude: 30.2, longitude: 120.1 }, cursor: { distance: 800, skip: 0, open_status: 2 }, mode: 0, privateMerchant: 66 }

  // In goods mode `skip` serves as the page number, with 0 read as page 1: skip 2 asks for page 2
  // and skip 3 for page 3. A null operation means no request is needed. The private merchant's id
  // goes out in a list, a merchant named by the form as the bare value.
  it.each<[string, Dict, number, string | null, Dict, number]>([
    ['deals', { type: 'goods', mode: 'activity' }, 0, 'getActivityGoodsList', { page: 1, skip: 0 }, 1],
    ['chosen goods', { type: 'goods', mode: 'ids', ids: [3, 4] }, 2, 'getAppointGoodsList', { page: 2, skip: 2 }, 2],
    ['chosen goods without ids: nothing to ask', { type: 'goods', mode: 'ids', ids: [] }, 0, null, {}, 1],
    ['a category of goods', { type: 'goods', mode: 'type', goods_type_id: 12 }, 0, 'getAppointGoodsList', { types: 12 }, 1],
    ['the private merchant\'s goods', { type: 'goods', mode: 'merchant' }, 0, 'getAppointGoodsList', { merchant_id: [66] }, 1],
    ['a merchant\'s goods', { type: 'goods', mode: 'merchant', merchant_id: 5 }, 0, 'getAppointGoodsList', { merchant_id: 5 }, 1],
    ['set meals', { type: 'meal' }, 3, 'getMealComboList', { page: 3 }, 3],
    ['another card type', { type: 'combo' }, 0, 'getMerchantList', { type: 'combo', page: 1 }, 1],
  ])('goods mode, %s', (_what, form, skip, operation, query, page) => {
    // Spreads a new cursor for each case, so `base` keeps its skip of 0 for the tests that follow.
    const out = feedAsk({ ...base, cursor: { ...base.cursor, skip }, form })
    expect(out.goods).toBe(true)
    expect(out.operation).toBe(operation)
    expect(out.query).toMatchObject({ lat: 30.2, lng: 120.1, distance: 800, limit: 15, ...query })
    expect(out.page).toBe(page)
  })

  it.each<[string, unknown, unknown, number | undefined]>([
    ['in store by the layout', -4, 0, 3],
    ['set meals by the ordering mode', undefined, -5, 5],
    ['the layout wins over the ordering mode', -4, -5, 3],
    ['delivery', undefined, 0, undefined],
  ])('merchant mode, %s', (_what, routerMode, mode, order) => {
    const out = feedAsk({ ...base, routerMode, mode, form: { activity: [10], merchant_id: 4, ids: [1], mode: 'x' }, merchantId: 9 })
    expect(out).toMatchObject({ operation: 'getMerchantList', goods: false })
    // An exact comparison: the form's `ids` and `mode` must not reach the query, and the host's
    // merchant 9 replaces the form's 4. `order_type` is expected only where the table gives one.
    expect(out.query).toEqual({ lat: 30.2, lng: 120.1, distance: 800, skip: 0, open_status: 2, limit: 15, activity: [10], merchant_id: 9, ...(order ? { order_type: order } : {}) })
  })

  it('the category list asks by category and coupon, in store with ordering mode −4', () => {
    // A `red_id` of 0 is sent as it is, not left out.
    expect(categoryAsk({ ...base, mode: -4, typeId: 13, redId: 0 }).query).toEqual({ lat: 30.2, lng: 120.1, distance: 800, skip: 0, open_status: 2, limit: 15, type_id: 13, red_id: 0, order_type: 3 })
  })
})

describe('the category page', () => {
  // `positiveInt` accepts digits only and nothing below 1, so '1x' closes the page and a `red_id`
  // of '0' lets the id '2' decide. A given title is handed on unchanged, markup included.
  it.each<[string, Dict, ReturnType<typeof categoryRoad>]>([
    ['no id', {}, { kind: 'close' }],
    ['an id that is no positive integer', { id: '1x' }, { kind: 'close' }],
    ['a zero coupon falls back to the category', { red_id: '0', id: '2' }, { kind: 'category', typeId: 2 }],
    ['a coupon without title', { red_id: '301' }, { kind: 'coupon', redId: 301, title: '可用门店' }],
    ['a coupon with its title', { red_id: '301', title: '<b>午餐</b>' }, { kind: 'coupon', redId: 301, title: '<b>午餐</b>' }],
  ])('opens %s', (_what, query, road) => {
    expect(categoryRoad(query)).toEqual(road)
  })

  it.each<[string, Dict, boolean]>([
    ['a whole point', { address: '西湖', latitude: '30.2', longitude: '120.1' }, true],
    ['a point without address', { latitude: '30.2', longitude: '120.1' }, false],
    ['coordinates that are no numbers', { address: '西湖', latitude: 'north', longitude: '120.1' }, false],
  ])('fixes the position with %s: %s', (_what, query, kept) => {
    // Looking at `latitude` alone is enough, since the three position fields are kept or removed
    // together.
    expect('latitude' in withFixedPoint({ id: '1', ...query })).toBe(kept)
  })
})

describe('the feed block', () => {
  // A chooser that takes the first words in order, so the expected lists do not depend on chance.
  const first = (list: readonly string[], n: number) => list.slice(0, n)
  // The blank text and the number 7 are dropped from the tenant's words. Ten equal words give
  // eight, so repeats are not merged before the limit applies.
  it.each<[string, unknown, unknown, unknown, string[]]>([
    ['the layout\'s keywords first', 1, ['粥', '面'], ['奶茶'], ['粥', '面']],
    ['the tenant\'s without layout keywords', 1, [], ['奶茶', '', 7], ['奶茶']],
    ['at most 8', 1, 'x'.repeat(10).split(''), [], Array(8).fill('x')],
    ['none when recommendations are refused', 2, ['粥'], ['奶茶'], []],
  ])('recommends %s', (_what, privacy, layout, tenant, want) => {
    expect(recommendedKeywords(privacy, layout, tenant, first)).toEqual(want)
  })

  it('shows goods only on the first goodsLimit cards, the theme\'s sale cap, the card-mode thumb', () => {
    const settings = { showGoods: true, goodsLimit: 3, card: true, cardThumbHeight: 300, thumbHeight: 160, titleColor: '#111', filterForm: { a: 1 } }
    // The limit counts from index 0: with `goodsLimit` 3, index 2 is the last card showing goods
    // and index 3 has none.
    expect([0, 2, 3].map((i) => cardProps(settings, { saleLimit: 500 }, i).showGoods)).toEqual([true, true, false])
    expect(cardProps(settings, { saleLimit: 500 }, 0)).toMatchObject({ showSaleLimit: 500, thumbHeight: 300, titleColor: '#111', card: true })
    expect(cardProps(settings, {}, 0)).not.toHaveProperty('filterForm')
    // Without card mode the plain `thumbHeight` applies, and without a theme value the sale cap
    // falls back to 9999.
    expect(cardProps({ thumbHeight: 160 }, {}, 0)).toMatchObject({ showGoods: false, thumbHeight: 160, showSaleLimit: 9999 })
  })

  // The tall spacers need the filter bar and few rows: an empty list gets 76vh while loading and
  // 45vh afterwards. Without the bar even an empty list gets the plain 50rpx.
  it.each<[boolean, number, boolean, string]>([
    [true, 2, false, '44vh'],
    [true, 0, true, '76vh'],
    [true, 0, false, '45vh'],
    [true, 5, false, '50rpx'],
    [false, 0, false, '50rpx'],
  ])('spaces a list (filter bar %s, %i rows, loading %s) by %s', (filter, n, loading, want) => {
    const s = listSpacer(filter, n, loading)
    // The spacer carries either `vh` or `rpx`, so the key that is present decides the unit.
    expect('vh' in s ? `${s.vh}vh` : `${s.rpx}rpx`).toBe(want)
  })
})
