/*
 * Calls the header functions with small literal merchants, offers and flags and compares their
 * results; nothing is rendered. Many cases test precedence: an input that satisfies several rules
 * at once shows which one wins, and others reach the defaults. The coupon strip cases share an
 * offer builder and a member plan.
 */
import { describe, expect, it } from 'vitest'
import type { CouponOffer } from '@/domain/merchant'
import type { Merchant } from '@/domain/shop'
import { countdownText, couponStrip, discountTarget, headerIcon, merchantServices, noticePopupConfig, offerChip, sceneCover, tipLine } from './header'

// The merchant header's rules: which tip shows, the icon, the strip and its
// amounts, the merchant popup's services, the notice popup and the offers icon.

describe('the tip line', () => {
  // Has both a live stream and its own delivery label, so the booking and closing cases prove that
  // they come before the stream, and the label replaces the default 配送 in the booking text.
  const live: Merchant = { styles: { live_status: 1, delivery_label: '跑腿' } }
  it.each<[string, Parameters<typeof tipLine>[0], ReturnType<typeof tipLine>]>([
    ['a booking time wins', { deliveryTime: '明天10:30', closeTime: 120, merchant: live, cartMode: 3 }, { kind: 'booking', text: '现在预订，明天10:30 开始跑腿' }],
    ['then the closing count-down', { deliveryTime: '', closeTime: 250, merchant: live, cartMode: 3 }, { kind: 'closing', seconds: 250 }],
    ['then the live stream', { deliveryTime: '', closeTime: 0, merchant: live, cartMode: 2 }, { kind: 'live', text: '本店正在直播，前去围观' }],
    ['a group order', { deliveryTime: '', closeTime: 0, merchant: {}, cartMode: 2 }, { kind: 'group', text: '您正在进行好友拼单～' }],
    ['a hub', { deliveryTime: '', closeTime: 0, merchant: { styles: { live_status: 0 } }, cartMode: 3 }, { kind: 'hub', text: '附近多店搭配买，骑手一起送～' }],
    ['nothing', { deliveryTime: '', closeTime: 0, merchant: {}, cartMode: 0 }, null],
  ])('%s', (_name, input, want) => {
    expect(tipLine(input)).toEqual(want)
  })

  // 250 s is 4 whole minutes and 10 s over; both parts are padded to two digits, so 0 still reads
  // 00:00.
  it.each([
    [250, '04:10'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i s count down as %s', (seconds, want) => {
    expect(countdownText(seconds)).toBe(want)
  })
})

// Only the label 分享 switches to the member code; a missing label is treated like a different one.
it.each<[unknown, ReturnType<typeof headerIcon>]>([
  ['分享', { icon: 'erweima1', action: 'code' }],
  ['拼单', { icon: 'fenxiang', action: 'share' }],
  [undefined, { icon: 'fenxiang', action: 'share' }],
])('a button labelled %s gives the header %o', (label, want) => {
  expect(headerIcon(label)).toEqual(want)
})

describe('the coupon strip', () => {
  const offer = (id: number, extra: Partial<CouponOffer> = {}): CouponOffer => ({ guid: `g${id}`, id, status: 0, types: 4, fixed_money: '5.00', ...extra })
  const vip = { show: true, styles: { fixed_money: 8, bg_color: '#222', requirement_money: 20 } }

  it('holds the member card, then the platform offers, then the shop offers; a scene only the shop offers', () => {
    const input = { vip, platform: [offer(1), offer(2)], shop: [offer(3)], scene: false }
    // The member chip has no index, so -1 stands in for it. Platform and shop offers are numbered
    // separately, which is why the shop's first is 0 again.
    expect(couponStrip(input).map((c) => [c.kind, 'index' in c ? c.index : -1])).toEqual([['vip', -1], ['platform', 0], ['platform', 1], ['shop', 0]])
    expect(couponStrip({ ...input, scene: true }).map((c) => c.kind)).toEqual(['shop'])
    expect(couponStrip({ ...input, vip: {} })[0]!.kind).toBe('platform')
    // Status 0 and types 10 are set by vipChip itself; the plan's styles hold neither.
    expect(couponStrip(input)[0]!.props).toMatchObject({ money: 8, status: 0, types: 10, bgColor: '#222', requirementMoney: 20 })
  })

  // The received case is also of the random kind, which shows that a received packet's own money
  // comes before the 随机 text.
  it.each<[string, Partial<CouponOffer>, number | string]>([
    ['received: its money', { status: 1, money: '3.50', red_money_types: 2 }, '3.50'],
    ['random', { red_money_types: 2 }, '随机'],
    ['fixed', {}, '5.00'],
  ])('a chip shows %s', (_name, extra, money) => {
    expect(offerChip(offer(1, extra)).money).toBe(money)
  })
})

it.each<[string, Merchant, string]>([
  ['the shop own cover', { styles: { scene_cover: 'merchant/7/scene.jpg' } }, 'merchant/7/scene.jpg'],
  ['the default strip', { styles: {} }, 'assets/diy/demo/scene-buy-line.png'],
])('a scene shows %s', (_name, merchant, want) => {
  expect(sceneCover(merchant)).toBe(want)
})

// The thresholds are strict and add up: 4.95 passes both 4.9 and 4.7, the text "4.8" only 4.7.
// 信息公示 comes last whatever the merchant has.
it.each<[string, Merchant, string[]]>([
  ['4.95, platform delivery, bookings', { rate: 4.95, delivery_method: 1, is_scheduled: 1 }, ['优质好店', '放心购买', '平台专送', '跨天预订', '信息公示']],
  ['4.8', { rate: '4.8', delivery_method: 2 }, ['放心购买', '信息公示']],
  ['no rate', {}, ['信息公示']],
])('the services of %s', (_name, merchant, want) => {
  expect(merchantServices(merchant)).toEqual(want)
})

it('the notice popup shows the cover over the article, or the article alone', () => {
  const url = '{"type":"article"}'
  // Under a cover the article rounds only its bottom corners; without one, as in the check after
  // this, it rounds all four. The url is handed on as the same string, unparsed.
  expect(noticePopupConfig({ id: 9, cover: 'notice/9.jpg', url })).toEqual({
    mode: 'single', data: { src: 'notice/9.jpg', height: 200, borderRadius: 6, url },
    styles: { padding: '20rpx', color: '#000', background: '#fff', borderRadius: '0 0 10rpx 10rpx' },
    content: true, contentMode: 'article', contentData: { id: 9 },
  })
  expect(noticePopupConfig({ id: 9, cover: '', url })).toMatchObject({ mode: 'none', styles: { borderRadius: '10rpx' } })
})

// A partly faded-in header (0.4) already counts as scrolled, while at 0 the offers and labels play
// no part.
it.each<[string, Parameters<typeof discountTarget>[0], ReturnType<typeof discountTarget>]>([
  ['at the top: search', { scrollShow: 0, offers: true, tags: true }, 'search'],
  ['scrolled with offers', { scrollShow: 0.4, offers: true, tags: true }, 'coupons'],
  ['scrolled with labels alone', { scrollShow: 1, offers: false, tags: true }, 'merchant'],
  ['scrolled with neither', { scrollShow: 1, offers: false, tags: false }, 'search'],
])('the offers icon %s', (_name, input, want) => {
  expect(discountTarget(input)).toBe(want)
})
