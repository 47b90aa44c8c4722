/*
 * Tables of plain inputs and whole expected results: each row goes through one call, or through
 * the chip functions together, and is compared with `toEqual`. Nothing is mounted, requested or
 * timed, so an expected value is a description of what to do (a road, a route, a chat) and not its
 * effect. Because `toEqual` takes a key set to undefined as absent, the tables do not tell those
 * two apart.
 */
import { describe, expect, it } from 'vitest'
import { chipCurrency, chipPicture, detailChipAction, priceChip, type Goods } from '@/domain/shop'
import { detailGallery, detailQuery, detailSpecifications, plusPlan } from './detail'

// The goods detail page's own rules: its query, the gallery and the
// fact rows, the plus flow and the price chip with its tap.

describe('the query of the goods detail page', () => {
  // Both refused rows expect the same neutral result, so a `goods_type` of 2 is dropped along with
  // the missing id. A mode that is absent turns into NaN on the way and comes out as null, while
  // "-9" comes out as the number -9. Any non-empty `plus` text counts as on; its value is not
  // used.
  it.each<[string, Record<string, string>, ReturnType<typeof detailQuery>]>([
    ['no goods: back, nothing asked', { goods_type: '2' }, { back: true, goodsId: 0, goodsType: 0, plus: false, mode: null }],
    ['an id that is no number: back', { goods_id: 'abc' }, { back: true, goodsId: 0, goodsType: 0, plus: false, mode: null }],
    ['no goods kind is 0, no mode keeps the stored one', { goods_id: '10101' }, { back: false, goodsId: 10101, goodsType: 0, plus: false, mode: null }],
    ['kind, plus and a mode written as it is (−9 too)', { goods_id: '7', goods_type: '3', plus: '7', mode: '-9' }, { back: false, goodsId: 7, goodsType: 3, plus: true, mode: -9 }],
    ['an empty plus is off', { goods_id: '7', plus: '', mode: '12' }, { back: false, goodsId: 7, goodsType: 0, plus: false, mode: 12 }],
  ])('%s', (_name, query, expected) => {
    expect(detailQuery(query)).toEqual(expected)
  })
})

describe('the gallery and the fact rows', () => {
  it('puts the picture with its video first, then the further pictures', () => {
    // The empty key in the middle is skipped, so three images give two further items, and only the
    // first item carries a video.
    expect(detailGallery({ thumb: 'g/1.jpg', video: 'v/1.webm', images: ['g/2.jpg', '', 'g/3.jpg'] })).toEqual([
      { thumb: 'g/1.jpg', video: 'v/1.webm' }, { thumb: 'g/2.jpg' }, { thumb: 'g/3.jpg' },
    ])
    // With neither a picture nor a video there is no blank first item.
    expect(detailGallery({ images: [] })).toEqual([])
  })

  it('joins raw materials and facts after the goods\' own rows', () => {
    // The two materials are joined into one row with a full-width comma; the single fact stands
    // alone without one.
    const goods: Goods = { specifications: [{ title: '产地', value: '杭州' }], raw_material_list: ['草鱼', '香醋'], attach_material: ['现做'] }
    expect(detailSpecifications(goods)).toEqual([{ title: '产地', value: '杭州' }, { title: '原料', value: '草鱼，香醋' }, { title: '信息', value: '现做' }])
    // An empty list joins to an empty text, and that adds no row.
    expect(detailSpecifications({ raw_material_list: [] })).toEqual([])
  })
})

describe('the plus flow', () => {
  // Passes each condition of the plus flow: a price other than 0, `is_type` 1 and `is_attach_type`
  // 1. The rows below break one at a time by spreading over it. Its `start_num` of 2 is what makes
  // the first add 2 units.
  const plain: Goods = { id: 5, merchant_id: 101, price: '12.00', is_type: 1, is_attach_type: 1, inventory: 9, limit: 1, unit_num: 1, start_num: 2 }

  // The two numbers are the units held and the mode. A scene needs both above 0 after any add: 0
  // held with mode 12 adds 2 and settles, but sold out nothing is added, the units stay 0 and the
  // store page is taken. With 3 held and mode -1 the units suffice and the mode does not.
  it.each<[string, Goods, number, number, ReturnType<typeof plusPlan>]>([
    ['plain goods not yet in the cart: the least units, then the store page showing it', plain, 0, 0,
      { road: 'store', add: { index: '5', value: 2, type: 'plus', oValue: 0 }, store: { merchant_id: 101, plus: 5, mode: 0 } }],
    ['already in the cart: nothing added', plain, 3, -1, { road: 'store', store: { merchant_id: 101, plus: 5, mode: -1 } }],
    ['sold out: the toast, nothing added, the store page without the goods', { ...plain, inventory: 0 }, 0, 0,
      { road: 'store', toast: '已售罄', store: { merchant_id: 101, mode: 0 } }],
    ['a scene: added, then the settle once the merchant is in', plain, 0, 12, { road: 'scene', add: { index: '5', value: 2, type: 'plus', oValue: 0 } }],
    ['sold out in a scene with nothing held: the store page', { ...plain, inventory: 0 }, 0, 12, { road: 'store', toast: '已售罄', store: { merchant_id: 101, mode: 12 } }],
    ['goods with specs are only shown', { ...plain, is_type: 2 }, 0, 0, { road: 'show' }],
    ['attach options are only shown', { ...plain, is_attach_type: 2 }, 0, 0, { road: 'show' }],
    ['unpriced goods are only shown', { ...plain, price: '0.00' }, 0, 0, { road: 'show' }],
  ])('%s', (_name, goods, held, mode, expected) => {
    expect(plusPlan(goods, held, mode)).toEqual(expected)
  })
})

describe('the price chip and its tap', () => {
  // The area 3 comes back in the chat parameters, whereas their `info_id` of 101 is the merchant
  // of the goods, as `merchantId` is 0 here.
  const ctx = { privateMerchant: 0, merchantId: 0, areaId: 3, mAreaId: 0 }
  const poster = { type: 5, merchant_id: 101, goods_id: 5, goods_type: 0 }
  // `extra` is spread last so that a row can replace the defaults, as the −3 row does with its
  // merchant.
  const vip = (vip_type: number | undefined, extra: Goods = {}): Goods => ({ id: 5, merchant_id: 101, vip_type, vip_price: '9.90', ...extra })

  // After the goods come the WeCom account, the chip as drawn, the title for a commission chip and
  // the tap; null means that a tap does nothing.
  it.each<[string, Goods, string, string, string, unknown]>([
    ['−1 member price: the member page', vip(-1), '', 'pic ￥9.9', '', { kind: 'link', link: { type: 'router', title: '开通会员', path: '/pages/diy/vip' } }],
    ['−2 with the merchant\'s WeCom account: the poster with it', vip(-2), 'shop-101', '点我特价 ￥9.9', '', { kind: 'route', url: 'pages/activity/poster', query: { ...poster, wx_work_id: 'shop-101' } }],
    ['−2 without: the group chat of the merchant', vip(-2), '', '点我特价 ￥9.9', '', { kind: 'chat', params: { types: 2, info_id: 101, area_id: 3 } }],
    ['−3: the group chat', vip(-3, { merchant_id: 0 }), '', '加群特价 ￥9.9', '', { kind: 'chat', params: { types: 0, area_id: 3 } }],
    ['−8: the student check', vip(-8), '', '同学专享 ￥9.9', '', { kind: 'route', url: 'pages/auth/setting', query: { mode: 'student' } }],
    ['−9 with a commission: the poster', vip(-9, { distribute_price: '1.20' }), '', '碰一下 ￥9.9', '', { kind: 'route', url: 'pages/activity/poster', query: poster }],
    ['2 without a commission: its word after the picture, no tap', vip(2), '', 'pic 好友价', '', null],
    ['a limit type words the chip by units', vip(3, { limit_type: 1, limit_num: 2, unit: '杯' }), '', 'pic 9.9', '', null],
    ['a commission without a member price: the promoter chip and the poster', { id: 5, distribute_price: '3.40' }, '', '分享赚 ￥3.4', '分享赚', { kind: 'route', url: 'pages/activity/poster', query: poster }],
    ['no chip, no tap', { id: 5 }, '', '', '', null],
  ])('%s', (_name, goods, account, drawn, feeTitle, action) => {
    // An empty title is passed as undefined, which is the same as leaving the argument out.
    const chip = priceChip.card(goods, feeTitle || undefined)
    // Flattens the chip to one text: the picture or its label, a space, then the price with ￥ only
    // where a currency applies. So −2 reads "点我特价 ￥9.9", and a chip with a word for its price has
    // no sign.
    const shown = chip ? `${chipPicture(goods) ? 'pic' : chip.l} ${chipCurrency(goods, chip) ? '￥' : ''}${chip.p}` : ''
    expect(shown).toBe(drawn)
    // The tap is worked out from the goods and the account, without the chip, so each row also
    // holds the two to the same reading of the goods.
    expect(detailChipAction(goods, ctx, poster, account)).toEqual(action)
  })
})
