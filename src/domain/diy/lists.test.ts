/*
 * Checks how configured blocks become backend requests and how the answers become cards.
 * `merchantBlockAsk` and `goodsBlockAsk` take a block's settings, a position and the app context,
 * and give an operation with its query; `requestKey` tells such requests apart. `packEntry` and
 * `goodsCards` then work on the other side, turning answered records into card data. The fixtures
 * are only read, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { goodsBlockAsk, goodsCards, merchantBlockAsk, packEntry, requestKey, type BlockContext } from './lists'

/**
 * A settled position needs the status and both coordinates; the cases further down take one of
 * them away.
 */
const HERE = { status: true, latitude: 30.23, longitude: 120.15 }
/**
 * The neutral context, with no private merchant and not in store. Rows that depend on either bring
 * their own.
 */
const APP: BlockContext = { mode: 0, privateMerchant: 0 }

describe('what a merchant block asks for', () => {
  // An expected null means no request at all. A limit of 6 is passed on, while 'many' gives 15,
  // the same as no limit. The order types are no plain negation of the mode: −5 gives 5, but −4
  // gives 3.
  it.each<[string, Dict, BlockContext, Dict | null]>([
    ['"ids" with an empty list: nothing', { mode: 'ids', ids: [] }, APP, null],
    ['"ids" that are a record: nothing', { mode: 'ids', ids: { a: 1 } }, APP, null],
    ['"type" without type_id: nothing', { mode: 'type' }, APP, null],
    ['one id as a number', { mode: 'ids', ids: 7 }, APP, { operation: 'getAppointMerchantList', query: { ids: [7], limit: 15 } }],
    ['a category', { mode: 'type', type_id: 13, limit: 6 }, APP, { operation: 'getAppointMerchantList', query: { type_id: 13, limit: 6 } }],
    [
      'the first page of the nearby feed',
      { mode: 'location', limit: 'many' },
      APP,
      { operation: 'getMerchantList', query: { lat: 30.23, lng: 120.15, distance: 0, skip: 0, open_status: 0, limit: 15 } },
    ],
    ['routerMode −5: set meals', { mode: 'near', routerMode: -5 }, APP, { operation: 'getAppointMerchantList', query: { order_type: 5 } }],
    ['the app in store', { mode: 'near' }, { mode: -4, privateMerchant: 0 }, { operation: 'getAppointMerchantList', query: { order_type: 3 } }],
  ])('%s', (_what, el, app, want) => {
    const ask = merchantBlockAsk(el, HERE, app)
    // Null needs its own check because `toMatchObject` compares records. It also ignores extra
    // fields, so a row lists only the query fields it cares about.
    if (want === null) expect(ask).toBeNull()
    else expect(ask).toMatchObject(want)
  })

  it('asks nothing without a settled position', () => {
    // The first position lacks its longitude, the second its status; either gap is enough to ask
    // nothing.
    expect(merchantBlockAsk({ mode: 'location' }, { status: true, latitude: 30.2 }, APP)).toBeNull()
    expect(merchantBlockAsk({ mode: 'location' }, { latitude: 30.2, longitude: 120.1 }, APP)).toBeNull()
  })
})

describe('what a goods block asks for', () => {
  // Where a merchant block answers null, a goods block answers `hide: true`. The merchant field
  // changes with the request: packs use `merchant_ids` for a configured list and a single
  // `merchant_id` for the private merchant, while goods wrap the private merchant in a list.
  it.each<[string, Dict, BlockContext, unknown]>([
    ['packs of configured merchants', { type: 'combo', merchant_id: [101, 102] }, APP, { operation: 'getRedComboList', query: { page: 1, merchant_ids: [101, 102], limit: 15 } }],
    ['packs of the private merchant', { type: 'combo', page: 2 }, { mode: 0, privateMerchant: 101 }, { operation: 'getRedComboList', query: { page: 2, merchant_id: 101 } }],
    ['packs of merchants that name none', { type: 'combo', merchant_id: 'abc' }, APP, { hide: true }],
    ['deals without a position', { mode: 'activity' }, APP, { hide: true }],
    ['goods by id without ids', { mode: 'ids', ids: [] }, APP, { hide: true }],
    ['goods of merchants that are a record', { merchant_id: { id: 1 } }, APP, { hide: true }],
    ['goods of the private merchant', {}, { mode: 0, privateMerchant: 105 }, { operation: 'getAppointGoodsList', query: { merchant_id: [105] } }],
    ['set meals of a goods type', { type: 'meal', mode: 'type', type_id: 4 }, APP, { operation: 'getMealComboList', query: { types: 4, page: 1 } }],
    ['tickets', { type: 'movie', mode: 'any', limit: 4 }, APP, { operation: 'getAppointGoodsList', query: { order_type: 105, limit: 4 } }],
  ])('%s', (_what, el, app, want) => {
    // Rows have no position column, so the deals row gets its incomplete position here and the
    // others the settled one.
    const position = el.mode === 'activity' ? { status: true } : HERE
    expect(goodsBlockAsk(el, position, app)).toMatchObject(want as Dict)
  })

  it('asks the deals near a settled position, and never pages tickets', () => {
    // `toEqual` is exact, so any additional query field fails this case.
    expect(goodsBlockAsk({ mode: 'activity', page: 3 }, HERE, APP)).toEqual({ operation: 'getActivityGoodsList', query: { limit: 15, page: 3, lat: 30.23, lng: 120.15 } })
    expect(goodsBlockAsk({ type: 'movie', mode: 'ids', ids: [1] }, HERE, APP)).not.toHaveProperty('query.page')
  })

  it('keys requests by the area, the private merchant and the page query as well as the query', () => {
    const ctx = { areaId: 1, privateMerchant: 0, pageQuery: { id: '20' } }
    const key = requestKey({ ids: [1] }, ctx)
    // A copied context with equal contents must give the same key, so object identity plays no
    // part.
    expect(requestKey({ ids: [1] }, { ...ctx })).toBe(key)
    expect(requestKey({ ids: [1] }, { ...ctx, areaId: 2 })).not.toBe(key)
    expect(requestKey({ ids: [1] }, ctx, { type: 'meal' })).not.toBe(key)
  })
})

/**
 * `kind` names the field of `red` that holds the offer; `num` is how many of that packet the pack
 * contains, as a number or as text.
 */
const packet = (offer: Dict, num: unknown, kind = 'red_activity') => ({ red: { [kind]: offer }, num })

describe('a coupon pack as a cell of the pack card', () => {
  // In the first row 5 × 2 + 10 × 1 gives '20.00' for 3 packets, and two different values make
  // `money` '?'. Values compare as numbers: '5.00' and 5 count as one, shown as first written, and
  // 5 × 2 + 5 × 1 gives '15.00'. The eight-character title keeps six before the dots. In the
  // member row 6 × 2 gives '12.00', so the shop offer of 1 is left out.
  it.each<[string, Dict, boolean, Dict]>([
    [
      'packets worth 5 × 2 and 10 × 1',
      { id: 1, title: '周末券包', pay_price: '9.90', list: [packet({ fixed_money: '5.00', requirement_money: 20 }, 2), packet({ fixed_money: 10, requirement_money: 20 }, 1)] },
      false,
      { money: '?', number: 3, original_price: '20.00', price: '9.90', requirement: '满20元可用', goods_activity: true },
    ],
    [
      'one value written two ways',
      { title: '同额', list: [packet({ fixed_money: '5.00' }, '2'), packet({ fixed_money: 5 }, 1)] },
      false,
      { money: '5.00', number: 3, original_price: '15.00' },
    ],
    ['an eight-character title', { title: '吃喝玩乐全能券包', list: [] }, false, { title: '吃喝玩乐全能...' }],
    [
      'different thresholds',
      { title: '多重', list: [packet({ fixed_money: 5, requirement_money: 20 }, 1), packet({ fixed_money: 8, requirement_money: 40 }, 1)] },
      false,
      { requirement: '多重优惠' },
    ],
    ['no requirement text at all', { title: '无门槛', list: [packet({ fixed_money: 3 }, 1)] }, false, { requirement: '多重优惠' }],
    ['a platform pack limited to merchants', { title: '店铺包', is_merchant: 0, list: [packet({ fixed_money: 3 }, 1)] }, true, { requirement: '店铺专享' }],
    [
      "the merchant's own pack, by the offer's tag, then the previous packet's words",
      { title: '本店包', is_merchant: 1, list: [packet({ fixed_money: 3, tag: '新客专享券' }, 1), packet({ fixed_money: 3, tag: '' }, 1)] },
      true,
      { requirement: '新客专享券', money: 3 },
    ],
    ['a member packet before the shop packet', { title: '会员包', list: [{ red: { vip_order: { fixed_money: 6 }, red_activity: { fixed_money: 1 } }, num: 2 }] }, false, { money: 6, original_price: '12.00' }],
    ['a pack without packets', { id: 9, title: '空包' }, false, { number: 0, money: '?', requirement: '多重优惠', original_price: '0.00' }],
  ])('%s', (_what, pack, limited, want) => {
    expect(packEntry(pack, limited, 'assets/takeout/redPacket.png')).toMatchObject(want)
  })
})

describe('the cards of a goods answer', () => {
  // `sort` rises with `id`, so for three rows the highest sort, 2, belongs to id 3 and the
  // expected order is 3, 2, 1.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `票${i + 1}`, sort: i }))
  // A constant random source keeps the results the same on each run.
  const random = () => 0.5

  it('keeps the first four of ten tickets, marked as tickets', () => {
    const cards = goodsCards(rows(10), { type: 'movie' }, { limit: 4 }, random)
    expect(cards.map((c) => [c.id, c.type])).toEqual([[1, 'movie'], [2, 'movie'], [3, 'movie'], [4, 'movie']])
  })

  it("orders merchants' goods by sort, highest first", () => {
    expect(goodsCards(rows(3), {}, { merchant_id: [1] }, random).map((c) => [c.id, c.type])).toEqual([[3, 'goods'], [2, 'goods'], [1, 'goods']])
  })

  it('maps a discounted set meal whose sale starts later, so that its card counts down to the start', () => {
    // Times are in seconds. An hour ahead keeps the start in the future while the test runs.
    const start = Math.floor(Date.now() / 1000) + 3600
    const meal = { id: 5, set_meal_title: '双人套餐', set_meal_thumb: 'goods/5.jpg', set_meal_remark: '两荤一素', pay_price: '39.90', set_meal_price: '58.00', inventory_types: 1, types: 1, discount: '6.9', start_at: start, end_at: start + 86400, sales: 326 }
    const plain = { id: 6, set_meal_title: '单人套餐', pay_price: '20.00', set_meal_price: '20.00' }
    const [card, other] = goodsCards([meal, plain], { type: 'meal' }, { merchant_id: [1] }, random)
    expect(card).toMatchObject({ type: 'meal', m_sales: 326, title: '双人套餐', thumb: 'goods/5.jpg', describe: '两荤一素', price: '39.90', original_price: '58.00', is_type: 1, goods_activity: true, activity_price: '39.90', goods_activity_types: 1, goods_activity_discount: '6.9', activity_start_at: start })
    // The plain meal has equal prices, no discount and no sale times; the activity field must be
    // absent, not merely false.
    expect(other).not.toHaveProperty('goods_activity')
  })

  it('makes one pack card with its defaults, linking to the pack list of the merchant asked for', () => {
    // The card's title is the default, not the pack's own '新人包'; the pack itself is counted in
    // `goods_recommend`.
    const [card] = goodsCards([{ id: 1, title: '新人包', list: [] }], { type: 'combo' }, { merchant_id: 101 }, random)
    expect(card).toMatchObject({
      type: 'combo', title: '超值券包', describe: '吃喝玩乐都能用 无门槛～', thumb: 'assets/takeout/m-marketing.png', goodsThumbWidth: 260, goodsThumbHeight: 162,
      url: { type: 'redComboList', path: 'pages/activity/redComboList', data: { merchant_id: 101 } },
    })
    expect(card!.goods_recommend).toHaveLength(1)
  })
})
