/*
 * Checks how raw coupon logs and a member card become the platform, delivery and merchant lists of
 * an order, and what a picked entry then writes back into the form. The rating cases share one
 * card and three logs, and vary only the options that `options()` fills in. The later cases feed
 * single entries to `applyChoice` and hint strings to `nextActivityTip`. The key counter runs on
 * across cases, so no assertion depends on a generated key.
 */
import { describe, expect, it } from 'vitest'
import type { Favour } from '@/domain/coupon/types'
import type { VipInfo } from '@/domain/merchant/types'
import { appliedChoice, applyChoice, nextActivityTip, ratePlatformCoupons, rateMerchantCoupons, SHARE_TIP, type FavourKind, type PlatformOptions } from './coupons'
import { emptyForm } from './records'

/**
 * A fixed clock lets the packet's validity dates be compared exactly.
 */
const NOW = 1_779_000_000_000
const DAY = 86_400_000
let keys = 0
const guid = () => `k${++keys}`

/**
 * The plan offers packet 900 twice, and the merchant's upgrade has id 77. There is no `order`
 * here; the case of a member who already holds a card adds it.
 */
const vip: VipInfo = {
  item: { order_activity_id: 900, order_activity_num: 2, use_time: 30, order_activity: { status: 1, values: { fixed_money: 8, desc: '开卡红包' } } },
  merchant: { id: 77, vip_order: { fixed_money: 12, desc: '升级红包' } },
}
/**
 * One plain coupon, one delivery packet (type 11), and one needing 100, which the default amount
 * of 50 leaves disabled.
 */
const logs: Favour[] = [
  { id: 31, red_id: 40, red_type: 4, money: 3 },
  { id: 32, red_id: 41, red_type: 11, money: 4, desc: '配送费红包' },
  { id: 33, red_id: 42, red_type: 4, money: 10, activity: { requirement_money: 100 } },
]

/**
 * Overrides are spread last, so a case states only what differs from a checkout that buys the card
 * and offers the upgrade.
 */
function options(over: Partial<PlatformOptions> = {}): PlatformOptions {
  return {
    amount: 50,
    kind: 1,
    guid,
    chosen: appliedChoice({ vip_activity_id: 0 }, {}),
    vip,
    vipActivityId: 0,
    buyingCard: true,
    upgrade: true,
    deliveryApart: true,
    vipTag: '',
    now: NOW,
    ...over,
  }
}

describe('ratePlatformCoupons', () => {
  it('puts the card packets in front, one upgrade entry before them, delivery packets apart', () => {
    const r = ratePlatformCoupons(logs, options())
    expect(r.platform.map((c) => [c.red_type, c.id, c.disabled])).toEqual([
      [12, 77, false],
      [10, 900, false],
      [10, 900, false],
      [4, 31, false],
      [4, 33, true],
    ])
    expect(r.delivery.map((c) => c.id)).toEqual([32])
    // The count is 900 twice plus 31; the upgrade entry in front is not counted. The member tag
    // started empty, so the upgrade offer fills it.
    expect([r.count, r.platformTag, r.deliveryTag, r.vipTag]).toEqual([3, '3张可用', '1张可用', '去升级会员红包'])
    expect(r.platform[1]).toMatchObject({ money: 8, desc: '开卡红包', cart: 'order', use_start_at: NOW, use_end_at: NOW + 30 * DAY })
    expect(r.platform[0]).toMatchObject({ money: 12, desc: '升级红包', cart: 'order', red_id: 77 })
    expect(r.platform[0]!.log_id).toBeUndefined()
  })

  it('marks the upgrade chosen and unmarks the packets while it is', () => {
    const chosen = appliedChoice({ vip_activity_id: 77 }, {})
    // The id 77 is passed twice because the upgrade entry is marked by `vipActivityId`, while the
    // other entries go through `chosen`.
    const r = ratePlatformCoupons(logs, options({ vipActivityId: 77, chosen, vipTag: '会员红包' }))
    expect(r.platform.filter((c) => c.checked).map((c) => c.id)).toEqual([77])
    expect(r.vipTag).toBe('会员红包')
  })

  it('upgrades the member\'s own packet with its log id, and none when the card is not bought', () => {
    // The `red_id` of 900 equals the plan's packet id, which is what brings in the upgrade entry;
    // 501 then becomes its `log_id`.
    const own = [{ id: 501, red_id: 900, red_type: 10, money: 8 }, ...logs]
    const r = ratePlatformCoupons(own, options({ buyingCard: false, vip: { ...vip, order: { id: 1 } } }))
    expect(r.platform.map((c) => c.id)).toEqual([77, 501, 31, 33])
    expect(r.platform[0]!.log_id).toBe(501)
    // With no card packet in the list nothing triggers the upgrade, even though `upgrade` is still
    // true.
    expect(ratePlatformCoupons(logs, options({ buyingCard: false })).platform.map((c) => c.id)).toEqual([31, 33])
  })

  it('marks the applied coupons of the answer', () => {
    // The delivery id is a string on purpose: ids are compared as text, so '32' matches 32.
    const chosen = appliedChoice({ vip_activity_id: 0 }, { platform_red: { id: 31 }, delivery_red: { id: '32' } })
    const r = ratePlatformCoupons(logs, options({ chosen }))
    expect([...r.platform, ...r.delivery].filter((c) => c.checked).map((c) => c.id)).toEqual([31, 32])
  })

  it('refuses delivery packets where the merchant delivers itself', () => {
    const r = ratePlatformCoupons(logs, options({ deliveryMethod: 2 }))
    expect(r.delivery).toMatchObject([{ id: 32, disabled: true, desc: '该配送方式不支持 配送费红包' }])
    expect(r.deliveryTag).toBe('暂无可用')
  })

  it('keeps delivery packets among the platform coupons for face-to-face pay', () => {
    // Delivery method 2 refuses packets only when they are kept apart, so 32 stays usable here and
    // counts with 31.
    const r = ratePlatformCoupons(logs, options({ kind: 4, buyingCard: false, upgrade: false, deliveryApart: false, deliveryMethod: 2 }))
    expect(r.platform.map((c) => [c.id, c.disabled])).toEqual([
      [31, false],
      [32, false],
      [33, true],
    ])
    expect([r.count, r.deliveryTag]).toEqual([2, null])
  })

  it('leaves the tags as they were without entries to count', () => {
    const r = ratePlatformCoupons(undefined, options({ buyingCard: false, vipTag: '会员红包' }))
    expect(r).toMatchObject({ platform: [], delivery: [], platformTag: null, deliveryTag: null, vipTag: '会员红包' })
    expect(rateMerchantCoupons([], { amount: 0, kind: 1, chosen: 0, guid }).tag).toBeNull()
    // A list holding only a disabled coupon still gets a tag, whereas an empty list gives null and
    // the row keeps its text.
    expect(rateMerchantCoupons([logs[2]], { amount: 0, kind: 1, chosen: 0, guid }).tag).toBe('暂无可用')
  })
})

describe('applyChoice', () => {
  // Four different ids make a write to the wrong field visible.
  const form = { ...emptyForm(), vip_activity_id: 5, platform_red_log_id: 6, merchant_red_log_id: 7, delivery_red_log_id: 8 }
  const ids = (f: typeof form) => [f.vip_activity_id, f.platform_red_log_id, f.merchant_red_log_id, f.delivery_red_log_id]

  // The columns after the name are entry, kind, goods saving, the expected ids in the order of
  // `ids`, member tag and share hint. The last two rows pin the strict comparison: 4.00 is less
  // than 5 and shows the hint, 5 against 5 does not.
  it.each<[string, Favour | null, FavourKind, unknown, (string | number)[], string | null, boolean]>([
    ['an upgrade entry', { cart: 'order', id: 77, log_id: 501, red_type: 12 }, 'platform', 0, [77, 501, 7, 8], '会员红包', false],
    ['a card packet without a log', { cart: 'order', id: 900, red_type: 10 }, 'platform', 0, [900, 0, 7, 8], '会员红包', false],
    ['a platform coupon', { id: 31, red_type: 4 }, 'platform', 0, [0, 31, 7, 8], '', false],
    ['no platform coupon', {}, 'platform', 0, [0, 0, 7, 8], '', false],
    ['a delivery packet', { id: 32, red_type: 11 }, 'delivery', 0, [5, 6, 7, 32], null, false],
    ['no merchant coupon', null, 'merchant', 0, [5, 6, 0, 8], null, false],
    ['a coupon saving more than the discounted goods', { id: 40, goods_share: 2, money: 5 }, 'merchant', '4.00', [5, 6, 40, 8], null, true],
    ['a coupon saving as much as the discounted goods', { id: 40, goods_share: 2, money: 5 }, 'merchant', 5, [5, 6, 40, 8], null, false],
  ])('%s', (_, entry, kind, saving, chosen, vipTag, shareTip) => {
    const choice = applyChoice(entry, kind, form, saving)
    expect(ids(choice.form)).toEqual(chosen)
    expect(choice.vipTag).toBe(vipTag)
    expect(choice.shareTip).toBe(shareTip)
    // The form passed in must stay untouched, since the choice is written to a copy.
    expect(ids(form)).toEqual([5, 6, 7, 8])
  })

  // The last row shows that clearing removes only the share hint and leaves another message
  // standing.
  it.each([
    ['', true, SHARE_TIP],
    [SHARE_TIP, false, ''],
    ['折扣商品整单限购2份', false, '折扣商品整单限购2份'],
  ])('turns the hint "%s" with shareTip %s into "%s"', (current, shareTip, next) => {
    expect(nextActivityTip(current, shareTip)).toBe(next)
  })
})
