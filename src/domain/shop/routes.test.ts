/*
 * Runs cardTap and chipAction on plain records and compares the returned plan or action. Both
 * functions are pure, so no store, router or mock is needed and the rows can run in any order. The
 * card table reads mode, path and query off one plan; promotions have their own table, because the
 * first table's records carry none. The chip table compares whole actions, so an extra key with a
 * value fails a row too. The fixtures are shared and get copied by spread where a row needs a
 * variation.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { cardTap, chipAction, type CardRecord, type TapInput } from '.'

/**
 * It has no type, which is what makes cardKind treat it as a merchant; its own id, not a
 * merchant_id, then becomes the link's merchant_id.
 */
const shop: CardRecord = { id: 301, title: '禾丰小馆' }
/**
 * The types value 2 comes back as goods_type. The merchant_id is compared with the table's
 * merchant but does not enter a goods link.
 */
const goods: CardRecord = { type: 'goods', id: 3101, types: 2, merchant_id: 301 }
/**
 * Passed as item. A goods group opens its id instead of the card's; on a merchant card it becomes
 * plus, and in mode -5 also id. Its price matters only to combo cards.
 */
const entry: CardRecord = { id: 3102, price: '12.00' }

// The mode is the first non-zero of the record's router (merchants only), routerMode and the
// fallback, so a routerMode of 0 cannot cancel a stored negative mode. The fallback keeps a
// negative stored mode, except -4 when the table belongs to another shop: 103 against 301 gives 0,
// while '301' matches 301 because both sides are compared as text.
describe('card taps', () => {
  // kind × routerMode × vuex_mode × item and plus → mode written, path, query, promotion
  it.each<[string, TapInput, number, string | null, Dict | null]>([
    ['a merchant in delivery', { record: shop }, 0, 'pages/merchant/goodsList', { merchant_id: 301, mode: 0 }],
    ['a merchant keeps a negative current mode', { record: shop, mode: -1 }, -1, 'pages/merchant/goodsList', { merchant_id: 301, mode: -1 }],
    ['a merchant\'s own mode wins over the host\'s', { record: { ...shop, router: '-4' }, routerMode: -1, mode: -1 }, -4, 'pages/merchant/goodsList', { merchant_id: 301, mode: -4 }],
    ['a merchant page', { record: shop, routerMode: -2 }, -2, 'pages/diy/index', { merchant_id: 301, mode: -2 }],
    ['a private merchant page is the home tab', { record: shop, routerMode: -2, private: true }, -2, 'pages/index/index', { merchant_id: 301, private: true, mode: -2 }],
    ['a strip goods brings itself into view', { record: shop, item: entry }, 0, 'pages/merchant/goodsList', { merchant_id: 301, mode: 0, plus: 3102 }],
    ['set meals of a merchant, from a strip entry', { record: shop, routerMode: '-5', item: entry }, -5, 'pages/activity/mealCombo', { merchant_id: 301, id: 3102, mode: -5, plus: 3102 }],
    ['set meals of a merchant', { record: shop, routerMode: -5 }, -5, 'pages/activity/mealCombo', { merchant_id: 301, mode: -5 }],
    ['a table\'s own shop keeps its in-store mode', { record: shop, mode: -4, tableMerchant: '301' }, -4, 'pages/merchant/goodsList', { merchant_id: 301, mode: -4 }],
    ['another shop opens for delivery after a table elsewhere', { record: shop, mode: -4, tableMerchant: 103 }, 0, 'pages/merchant/goodsList', { merchant_id: 301, mode: 0 }],
    ['another shop\'s goods too', { record: goods, mode: -4, tableMerchant: 103 }, 0, 'pages/merchant/goodsDetail', { goods_id: 3101, goods_type: 2 }],
    ['pickup still carries to another shop', { record: shop, mode: -1, tableMerchant: 103 }, -1, 'pages/merchant/goodsList', { merchant_id: 301, mode: -1 }],
    ['a goods card keeps a negative mode', { record: goods, mode: -4 }, -4, 'pages/merchant/goodsDetail', { goods_id: 3101, goods_type: 2 }],
    ['a goods card in the host\'s mode, bought at once', { record: goods, routerMode: -1, mode: -4, plus: true }, -1, 'pages/merchant/goodsDetail', { goods_id: 3101, goods_type: 2, plus: true }],
    ['a positive current mode is not kept', { record: goods, mode: 7 }, 0, 'pages/merchant/goodsDetail', { goods_id: 3101, goods_type: 2 }],
    ['a goods group opens the tapped entry', { record: { ...goods, type: 'goodsGroup' }, item: entry }, 0, 'pages/merchant/goodsDetail', { goods_id: 3102, goods_type: 2 }],
    ['an unknown kind taps as goods', { record: { ...goods, type: 'special' } }, 0, 'pages/merchant/goodsDetail', { goods_id: 3101, goods_type: 2 }],
    ['a hub', { record: { type: 'hub', id: 31, hub_id: 31 } }, 0, 'pages/merchant/goodsList', { hub_id: 31 }],
    ['a set meal', { record: { type: 'meal', id: 3201, merchant_id: 301 } }, 0, 'pages/activity/mealCombo', { id: 3201, merchant_id: 301 }],
    ['a set meal without id', { record: { type: 'meal', merchant_id: 301 } }, 0, null, null],
    ['a free pack is claimed', { record: { type: 'combo' }, item: { id: 3301, price: '0.00' } }, 0, 'pages/activity/redCombo', { id: 3301, mode: true }],
    ['a paid pack opens its page', { record: { type: 'combo' }, item: { id: 3302, price: '9.90' } }, 0, 'pages/activity/redCombo', { id: 3302, mode: false }],
    ['a paid pack is bought from its price', { record: { type: 'combo' }, item: { id: 3302, price: 9.9 }, plus: true }, 0, 'pages/activity/redCombo', { id: 3302, mode: true }],
    ['a pack card outside its packs', { record: { type: 'combo' } }, 0, null, null],
    ['an advert', { record: { type: 'single', src: 'banner/a.jpg' } }, 0, null, null],
  ])('%s', (_name, input, mode, path, data) => {
    const plan = cardTap(input)
    // The plan has a mode even when its link is null, so rows that open nothing still state one.
    expect(plan.mode).toBe(mode)
    expect(plan.link?.path ?? null).toBe(path)
    // toEqual treats a key holding undefined as absent, so this cannot tell the two apart. For
    // private that difference matters: merchantLink picks the home page by the key's presence.
    expect(plan.link?.data ?? null).toEqual(data)
    expect(plan.promotion).toBeNull()
  })

  it('a pack link is the dispatcher\'s "redCombo" type, a ticket shows a message and opens nothing', () => {
    // The combo branch is the one that passes a type to page; it needs an item, since without one
    // the link is null.
    expect(cardTap({ record: { type: 'combo' }, item: { id: 1 } }).link?.type).toBe('redCombo')
    expect(cardTap({ record: { type: 'movie', id: 3401 } })).toEqual({ mode: 0, link: null, promotion: null, message: '暂不支持该服务' })
  })

  // The reported id is read from the finished link, not from the record. A merchant gives 301 from
  // its own id and a set meal gives 302 from its merchant_id, while a goods link holds only
  // goods_id and goods_type, so nothing is reported although the record names merchant 301.
  it.each<[string, CardRecord, Dict | null]>([
    ['a promoted merchant reports', { ...shop, promotion: 'home-top' }, { id: 301, promotion: 'home-top' }],
    ['a promoted set meal names its merchant', { type: 'meal', id: 3201, merchant_id: 302, promotion: 7 }, { id: 302, promotion: 7 }],
    ['a promoted goods card has no merchant in its link', { ...goods, promotion: 'home-top' }, null],
  ])('%s', (_name, record, promotion) => {
    expect(cardTap({ record }).promotion).toEqual(promotion)
  })
})

describe('member chip taps', () => {
  // The zeros count as not set: the merchant lookup goes on past them, and an mAreaId of 0 leaves
  // areaId 3 as the area.
  const ctx = { privateMerchant: 0, merchantId: 0, areaId: 3, mAreaId: 0 }
  // The merchant is the record's merchant_id, then privateMerchant, then merchantId, which is how
  // 9 reaches the poster. Code -2 opens the poster only with a wx_work_account; without one it
  // falls through to the chat of -3. A known merchant makes that chat types 2 with info_id,
  // otherwise it is types 0 with the area alone.
  it.each<[string, CardRecord, Dict, Dict]>([
    ['member card page', { vip_type: -1 }, ctx, { kind: 'link', link: { type: 'router', title: '开通会员', path: '/pages/diy/vip' } }],
    ['WeCom poster', { type: 'meal', id: 3201, vip_type: -2, merchant: { wx_work_account: 'wk-1' } }, { ...ctx, merchantId: 9 }, { kind: 'route', url: 'pages/activity/poster', query: { type: 5, merchant_id: 9, goods_id: 3201, goods_type: 'meal', wx_work_id: 'wk-1' } }],
    ['group chat of the merchant', { vip_type: -2, merchant_id: 301 }, ctx, { kind: 'chat', params: { types: 2, info_id: 301, area_id: 3 } }],
    ['group chat of the private merchant', { vip_type: -3 }, { ...ctx, privateMerchant: 8, mAreaId: 5 }, { kind: 'chat', params: { types: 2, info_id: 8, area_id: 5 } }],
    ['group chat of the area', { vip_type: '-3' }, ctx, { kind: 'chat', params: { types: 0, area_id: 3 } }],
    ['student verification', { vip_type: -8 }, ctx, { kind: 'route', url: 'pages/auth/setting', query: { mode: 'student' } }],
    ['any other code taps the card', { vip_type: 2 }, ctx, { kind: 'tap' }],
  ])('%s', (_name, record, context, action) => {
    expect(chipAction(record, context)).toEqual(action)
  })
})
