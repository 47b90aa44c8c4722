/*
 * Checks the store page's merchant and hub functions by feeding them small literal answers and
 * comparing the records and texts they return. Most cases are tables of edge values, so a changed
 * boundary fails by name. The hub cases run in two steps, as the code needs: prepareHub makes the
 * record, then hubShops lays the shops' facts over it. Random ids are passed in as fixed
 * functions, which keeps keyed goods predictable.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { deliveryMethodLabel, fallbackPoint, headerFade, hubShops, noticesOf, prepareHub, prepareMerchant } from '.'

/**
 * areaId is the stored area a merchant's own area is compared with: area 2 comes back as 2, area 1
 * as null because nothing changes.
 */
const options = { areaId: 1, randomId: () => '000001', picture: (k: string) => k }
const none = { pickupFlag: false, storeFlag: false }

describe('the merchant as the store page keeps it', () => {
  it('defaults, share title before pruning, button by mode, tabs and the dropped lists', () => {
    // share_title and goods_label must be read before the styles are pruned: both are gone from
    // the expected styles, yet still reach the share title and the first tab.
    const styles = { share_title: '分享标题', goods_label: '点菜', layout: {}, feed_token: 'x', thumb_mode: 'mini' }
    const out = prepareMerchant(
      { item: { id: 101, title: '湖畔小馆', area_id: 2, styles, activity_list: [], activity_platform_list: [], seller_said: '好吃' }, appraise_total: 120 },
      none,
      options,
    )
    expect(out.shareTitle).toBe('分享标题')
    expect(out.merchant.styles).toEqual({ btn: { label: '拼单', link: 'order', icon: 'gouwu' }, thumb_mode: 'mini' })
    expect(out.tabList).toEqual([{ name: '点菜' }, { name: '评价', count: 120 }, { name: '商家' }])
    // 120 lies in the band from 100 to 999, hence −4.
    expect(out.tabOffset).toEqual([30, -4])
    expect(out.areaId).toBe(2)
    expect(out.merchant).toMatchObject({ pick_up_start: 0 })
    // Tests for the keys themselves, since a field merely set to undefined would still be sent
    // along as a key.
    expect('seller_said' in out.merchant || 'activity_list' in out.merchant).toBe(false)
  })

  it.each<[string, Dict, { pickupFlag: boolean; storeFlag: boolean }, Dict]>([
    ['in store an empty label becomes 分享 with its icon, and nothing is delivered', {}, { pickupFlag: false, storeFlag: true }, { label: '分享', icon: 'fenxiang' }],
    ['a 分享 button gets no link', { label: '分享' }, none, { label: '分享', icon: 'fenxiang' }],
    ['a button of its own stays', { label: '会员', link: { type: 'page' }, icon: 'vip' }, none, { label: '会员', link: { type: 'page' }, icon: 'vip' }],
  ])('header button: %s', (_name, btn, flags, want) => {
    const out = prepareMerchant({ item: { id: 1, area_id: 1, is_takeout: 1, styles: { btn } } }, flags, options)
    // A label that is neither 拼单 nor 分享 passes through with its own link and icon; 分享 has only its
    // icon set.
    expect(out.merchant.styles!.btn).toEqual(want)
    expect(out.areaId).toBeNull()
    if (flags.storeFlag) expect(out.merchant.is_takeout).toBe(2)
  })

  // 9, 99 and 999 are the last counts of their bands, and 1000 opens the widest one. A missing
  // total behaves like 0.
  it.each<[unknown, [number, number], string | number]>([
    [0, [30, 16], '暂无'],
    [undefined, [30, 16], '暂无'],
    [9, [30, 16], 9],
    [99, [30, 8], 99],
    [999, [30, -4], 999],
    [1000, [30, -8], 1000],
  ])('%s appraisals: badge at %j, count %s', (total, offset, count) => {
    const out = prepareMerchant({ item: {}, appraise_total: total }, none, { ...options, areaId: 0 })
    expect([out.tabOffset, out.tabList[1]!.count]).toEqual([offset, count])
  })

  it('a merchant without an area switches the stored one to 0', () => {
    // 0 is a real area to store here, unlike null, which means the stored one stays.
    expect(prepareMerchant({ item: {} }, none, { ...options, areaId: 3 }).areaId).toBe(0)
  })
})

describe('a delivery hub', () => {
  const theme = { navBackground: '#1aa55a', color: '#fff' }
  const shop = (id: number, extra: Dict = {}) => ({ id, title: `s${id}`, thumb: `t${id}.png`, ban_status: 2, open_status: 2, rate: 4.5, m_sales: 100, start_price: '20.00', items: [{ id: id * 10 }, { title: 'no id' }], ...extra })

  it('shows as an open merchant tagged 商圈, in its own area', () => {
    // The nested area_item id 7 wins over area_id 1, and the pickup flag alone turns is_takeout to
    // 2.
    expect(prepareHub({ item: { id: 31, title: '美食广场', area_id: 1, area_item: { id: 7 } } }, { pickupFlag: true, storeFlag: false }, theme)).toMatchObject({
      area_id: 7, styles: { btn: {}, icon_type: 'xl' }, delivery_method: 1, is_takeout: 2, is_pick_up: 1, is_scheduled: 1, open_status: 2,
      tag: { title: '商圈', bg_color: '#1aa55a', color: '#fff' },
    })
  })

  it('keeps the shops that can take an order and draws its facts from them', () => {
    const hub = prepareHub({ item: { id: 31 } }, none, theme)
    // Shop 3 is closed but takes bookings, so it stays; 4 fails on ban_status and 5 is closed
    // without bookings. Dropped shops leave no trace: the 2 in shop 5's is_scheduled never reaches
    // the hub. Shop 1's method 1 is passed over, so shop 2's 2 is taken and shop 3's 4 comes too
    // late.
    const out = hubShops(
      {
        items: [
          shop(1, { rate: 4.8, delivery_method: 1 }),
          shop(2, { is_pick_up: 2, delivery_method: 2, rate: undefined, m_sales: 50 }),
          shop(3, { open_status: 1, is_scheduled: 1, is_takeout: 2, delivery_method: 4, rate: 4.6 }),
          shop(4, { ban_status: 1 }),
          shop(5, { open_status: 1, is_scheduled: 2 }),
        ],
      },
      hub,
      () => 'k',
    )
    expect(out.menu.map((m) => [m.id, m.icon, m.description])).toEqual([
      [1, 't1.png', '4.8分 月售100 起送¥20'],
      [2, 't2.png', '分 月售50 起送¥20'],
      [3, 't3.png', '4.6分 月售100 起送¥20'],
    ])
    // The item without an id is dropped, and merchant_id ties the remaining goods to its shop.
    expect(out.source[1]!.goods).toEqual([{ id: 20, guid: 'k', merchant_id: 2 }])
    // (4.8 + 0 + 4.6) / 3 = 3.1 (one decimal); a shop without a rate counts 0
    expect(out.hub).toMatchObject({ is_takeout: 2, is_pick_up: 2, is_scheduled: 1, delivery_method: 2, rate: 3.1, m_sales: 250 })
  })
})

describe('texts and measures of the page', () => {
  it('notices: titles of all; only the first popup can be one, and only with an article', () => {
    // The link is compared as JSON text, so the order of its keys matters too.
    const link = (id: number, title: string) => JSON.stringify({ type: 'article', title, path: 'pages/index/article', data: { id } })
    expect(noticesOf({ items: [{ title: 'a' }, { title: 'b', popup: 1, article: { id: 7, title: '文章', cover: 'c.jpg' } }, { popup: 1, article: { id: 8 } }] })).toEqual({
      titles: ['a', '文章', ''],
      popup: { id: 7, cover: 'c.jpg', url: link(7, '文章') },
    })
    // The search stops at the first notice marked as popup; the second is not tried although it
    // has an article.
    expect(noticesOf({ items: [{ title: 'a', popup: 1 }, { title: 'b', popup: 1, article: { id: 8 } }] }).popup).toBeNull()
    expect(noticesOf({ items: [{ title: '无题', popup: 1, article: { id: 9 } }] }).popup!.url).toBe(link(9, '无题'))
  })

  it.each<[number, number]>([
    [0, 0],
    [35, 0.3],
    [59, 0.5],
    [60, 0.6],
    [61, 1],
  ])('header fade at %i px over a span of 100: %s', (offset, fade) => {
    // The span is 140 − 40 = 100. 35 gives 3.5 tenths, floored to 0.3; 60 is not past the limit
    // and gives 0.6, while 61 jumps to 1.
    expect(headerFade(offset, 140, 40)).toBe(fade)
  })

  it.each<[Dict, Dict, string]>([
    [{ delivery_method: 1 }, { platform_title: '禾邻专送' }, '禾邻专送'],
    [{ delivery_method: 1 }, {}, '平台'],
    [{ delivery_method: 4, styles: { delivery_label: '跑腿' } }, {}, '聚合跑腿'],
    [{ delivery_method: 4 }, { team_title: '合作配送' }, '合作配送'],
    [{ delivery_method: 2 }, { platform_title: 'x' }, '商家'],
  ])('delivery label of %j with %j: %s', (merchant, delivery, want) => {
    expect(deliveryMethodLabel(merchant, { delivery })).toBe(want)
  })

  it.each<[unknown, unknown]>([
    [{ latitude: 30.2, longitude: '120.1' }, { latitude: 30.2, longitude: 120.1 }],
    [{ latitude: 'x', longitude: 1 }, null],
    ['get ip geo error', null],
  ])('a failed location %j carries %j', (error, point) => {
    // Both coordinates must read as finite numbers, so a numeric string is converted and one bad
    // value discards the whole point.
    expect(fallbackPoint(error)).toEqual(point)
  })
})
