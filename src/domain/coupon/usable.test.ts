/*
 * Checks how a member's coupons are split into usable and disabled ones for an order. The host
 * cases turn an answer or a typed amount into the threshold amount with couponAmount, rate the
 * shared fixture with rateCoupons, and compare the order of ids and the usable count. The last
 * block covers coupons already chosen on another merchant side, through rateCoupons and through
 * takenOn directly.
 */
import { describe, expect, it } from 'vitest'
import type { Favour } from './types'
import { couponAmount, rateCoupons, takenOn, type CouponHost, type RateOptions } from './usable'

// A threshold 50; B for delivery only; C anywhere; D not with discounted goods; E refused by the backend
const coupons: Favour[] = [
  { id: 1, red_id: 10, money: 5, activity: { requirement_money: '50.00', desc: '满50可用' } },
  { id: 2, red_id: 11, money: 3, scene: [1], desc: '仅外卖' },
  { id: 3, red_id: 12, money: 2 },
  { id: 4, red_id: 13, money: 5, goods_share: 2 },
  { id: 5, red_id: 14, money: 1, is_disable: 1 },
]
let keys = 0
/**
 * The counter runs on across tests, so no key repeats within the file.
 */
const guid = () => `k${++keys}`

describe('rateCoupons for each host', () => {
  // At 30, coupon 1 misses its threshold of 50, and coupon 4 goes off because the saving of 5
  // reaches its money of 5; at 4.99 it stays usable. Rows without goodsSaving skip that rule. In
  // the last row 80 would clear the threshold, but the typed 30 counts.
  it.each<[string, CouponHost, unknown, unknown, Partial<RateOptions>, number[], number]>([
    ['a delivery checkout', 'checkout', { order_price: 30 }, 1, { goodsSaving: 5 }, [2, 3, 1, 4, 5], 2],
    ['a delivery checkout whose discounted goods save less', 'checkout', { order_price: '30.00' }, 1, { goodsSaving: '4.99' }, [2, 3, 4, 1, 5], 3],
    ['a pick-up checkout', 'checkout', { order_price: 60 }, 2, { goodsSaving: 0 }, [1, 3, 4, 2, 5], 3],
    ['the meal combo (no saving rule)', 'meal', { order_price: 60, pay_price: 10 }, 5, {}, [1, 3, 4, 2, 5], 3],
    ['a scene on its scene fee', 'scene', { order_price: 0, scene_fee: 60 }, 1, {}, [1, 2, 3, 4, 5], 4],
    ['a scene without an amount', 'scene', { order_price: 0 }, 2, {}, [3, 4, 1, 2, 5], 2],
    ['face-to-face pay with 30 typed (the answer is not read)', 'face', { order_price: 80 }, 4, {}, [3, 4, 1, 2, 5], 2],
  ])('%s', (_, host, answer, kind, extra, order, count) => {
    const rated = rateCoupons(coupons, { amount: couponAmount(host, answer, '30'), kind, chosen: 3, guid, ...extra })
    expect(rated.list.map((c) => c.id)).toEqual(order)
    expect(rated.count).toBe(count)
    // The count doubles as the index where the disabled entries start.
    expect(rated.list.slice(0, count).every((c) => !c.disabled)).toBe(true)
    expect(rated.list.slice(count).every((c) => c.disabled)).toBe(true)
  })

  it.each([
    ['60', [1, 3, 2], 2],
    ['', [3, 1, 2], 1],
    ['abc', [3, 1, 2], 1],
  ])('face-to-face pay with "%s" typed', (typed, order, count) => {
    // Empty or non-numeric text counts as 0, so only coupon 1, with its threshold of 50, drops out
    // besides the delivery-only coupon 2.
    const rated = rateCoupons(coupons.slice(0, 3), { amount: couponAmount('face', {}, typed), kind: 4, chosen: 0, guid })
    expect(rated.list.map((c) => c.id)).toEqual(order)
    expect(rated.count).toBe(count)
  })

  it('gives deep copies with their desc, choice and a fresh key each', () => {
    const before = JSON.stringify(coupons)
    const rated = rateCoupons(coupons, { amount: 60, kind: 1, chosen: (c: Favour) => c.red_id === 12, guid })
    const byId = Object.fromEntries(rated.list.map((c) => [c.id, c]))
    expect([byId[1]!.desc, byId[2]!.desc, byId[3]!.desc]).toEqual(['满50可用', '仅外卖', ''])
    expect(rated.list.filter((c) => c.checked).map((c) => c.id)).toEqual([3])
    expect(new Set(rated.list.map((c) => c.guid)).size).toBe(coupons.length)
    rated.list[0]!.activity = {}
    // Rating writes desc, disabled, checked and guid onto each entry, so the text would differ if
    // it worked on the caller's objects.
    expect(JSON.stringify(coupons)).toBe(before)
  })

  it('reads a list that is no list, and entries that are no records, as nothing', () => {
    expect(rateCoupons({ 1: coupons[0] }, { amount: 60, kind: 1, chosen: 0, guid })).toEqual({ list: [], count: 0 })
    expect(rateCoupons([null, 'x', coupons[2]], { amount: 60, kind: 1, chosen: 0, guid }).count).toBe(1)
  })
})

describe('coupons chosen on other merchant sides', () => {
  // Coupon 3 is taken on the first side; the zeros there mean no choice and must not match an id
  // of 0.
  const sides = [{ vip_activity_id: 0, platform_red_log_id: 0, merchant_red_log_id: 3, delivery_red_log_id: 0 }, { vip_activity_id: 900, platform_red_log_id: 77 }]

  it('disables a coupon chosen elsewhere and says so', () => {
    const rated = rateCoupons(coupons.slice(1, 3), { amount: 60, kind: 1, chosen: 0, taken: sides, guid })
    expect(rated.list.map((c) => [c.id, c.disabled, c.desc])).toEqual([
      [2, false, '仅外卖'],
      [3, true, '已在其他商户选择 '],
    ])
  })

  // The same number matches or not depending on cart: 900 is a packet activity, 77 a coupon log.
  it.each([
    [{ id: 3 }, true],
    [{ id: 77 }, true],
    [{ id: 900 }, false],
    [{ id: 900, cart: 'order' }, true],
    [{ id: 77, cart: 'order' }, false],
    [{ id: 0 }, false],
    [{}, false],
  ])('%o is taken: %s', (coupon, taken) => {
    expect(takenOn(coupon, sides)).toBe(taken)
  })
})
