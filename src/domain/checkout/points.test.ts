/*
 * Pins the arithmetic of the points popup and the small readers that feed it. Most cases build an
 * activity with `activity`, run `scoreOptions` through `labels` and compare the options as
 * "label|yuan" texts, so wording, order and rounding are checked together. The last group covers
 * finding the activity in a coupon list, reading the shop balance and deciding whether to ask for
 * it.
 */
import { describe, expect, it } from 'vitest'
import { merchantScoreOf, needsMerchantScore, scoreActivityOf, scoreOptions } from './points'
import type { ScoreActivity } from './records'

/**
 * The default spends the platform's points (`is_merchant` 2), so labels carry no 店铺; `over` is
 * spread last and can replace any of these fields.
 */
const activity = (score: ScoreActivity['score'], over: Partial<ScoreActivity> = {}): ScoreActivity => ({ id: 18, types: 18, is_merchant: 2, score, ...over })
/**
 * 30 percent of the order at 100 points a yuan; `types` 1 cuts the largest deduction to whole
 * yuan.
 */
const tier30 = { items: [{ fulfill: 0, percent: 30 }], unit: 100, types: 1 }
/**
 * Gives undefined when `scoreOptions` returns null, which is how a hidden row shows up in these
 * cases.
 */
const labels = (a: ScoreActivity, balance: unknown, orderPrice: unknown, sceneType: unknown = 1) =>
  scoreOptions(a, { balance, orderPrice, sceneType, scoreLabel: '积分' })?.list.map((o) => `${o.label}|${o.price}`)

describe('scoreOptions', () => {
  // For an order of 100 the step is 5 × ⌊100 / 35⌋ = 10 yuan, so a top of 30 is followed by 20 and
  // 10; for an order of 30 the step is 0 and no steps follow. With a unit of 2.5, 11 yuan make
  // 27.5 points, cut to 27, which pay 10.8.
  it.each<[string, ScoreActivity, unknown, unknown, string[]]>([
    ['a large balance', activity(tier30), 5000, 100, ['暂不使用积分|0', '最高可使用3000积分|30', '使用2000积分|20', '使用1000积分|10']],
    ['a balance below the tier', activity(tier30), 800, 100, ['暂不使用积分|0', '最高可使用800积分|8']],
    ['an order too small for steps', activity({ items: [{ percent: 10 }], unit: 100, types: 1 }), 5000, 30, ['暂不使用积分|0', '最高可使用300积分|3']],
    ['amounts as texts', activity({ items: [{ fulfill: '0', percent: '30' }], unit: '100', types: 1 }), '5000', '100.00', ['暂不使用积分|0', '最高可使用3000积分|30', '使用2000积分|20', '使用1000积分|10']],
    [
      'the last tier in list order, not the largest',
      activity({ items: [{ fulfill: 0, percent: 10 }, { fulfill: 50, percent: 30 }, { fulfill: 20, percent: 20 }], unit: 100, types: 1 }),
      5000,
      100,
      ['暂不使用积分|0', '最高可使用2000积分|20', '使用1000积分|10'],
    ],
    ['a fractional unit, whole points only', activity({ items: [{ percent: 11 }], unit: 2.5 }), 5000, 100, ['暂不使用积分|0', '最高可使用27积分|10.8', '使用25积分|10']],
    ['two decimals cut toward zero, under the largest deduction', activity({ items: [{ percent: 12.349 }], unit: 100, max_balance: 50 }), 5000, 100, ['暂不使用积分|0', '最高可使用1234积分|12.34', '使用1000积分|10']],
    ['a cap on the deduction', activity({ items: [{ percent: 30 }], unit: 100, types: 1, max_balance: 15 }), 5000, 100, ['暂不使用积分|0', '最高可使用1500积分|15', '使用1000积分|10']],
    ['an activity without tiers', activity({ unit: 100 }), 5000, 100, ['暂不满足使用要求|0']],
  ])('offers %s', (_, a, balance, price, options) => {
    expect(labels(a, balance, price)).toEqual(options)
  })

  it('offers at most ten options', () => {
    const list = scoreOptions(activity({ items: [{ percent: 200 }], unit: 1, types: 1 }), { balance: 99999, orderPrice: 1000, sceneType: 1 })!.list
    expect(list).toHaveLength(10)
    // The top is 200 percent of 1000 and the step 5 × ⌊1000 / 35⌋ = 140, so the steps start at the
    // largest multiple below 2000: 14 × 140 = 1960.
    expect(list.map((o) => o.val).slice(0, 4)).toEqual([0, 2000, 1960, 1820])
  })

  it('shows the balance after the label, and the shop\'s points with none left', () => {
    expect(scoreOptions(activity(tier30), { balance: 5000, orderPrice: 100, sceneType: 1, scoreLabel: '金豆' })!.score).toBe('(剩余 5000)')
    // An empty balance is answered before scene and tiers are looked at, so the row stays visible
    // with one option of 0.
    expect(scoreOptions(activity(tier30, { is_merchant: 1, merchant_score: -1 }), { balance: -1, orderPrice: 100, sceneType: 1, scoreLabel: '积分' })).toEqual({
      score: '(店铺积分)',
      list: [{ val: 0, price: 0, label: '暂无可用店铺积分' }],
    })
  })

  it('hides the row below every tier and shows it once the order reaches one', () => {
    const a = activity({ items: [{ fulfill: 200, percent: 10 }], unit: 100, types: 1 })
    expect(labels(a, 5000, 150)).toBeUndefined()
    // A tier counts from exactly its `fulfill`. The top is 20 yuan, less than the step of 25, so
    // no smaller option follows.
    expect(labels(a, 5000, 200)).toEqual(['暂不使用积分|0', '最高可使用2000积分|20'])
  })

  it.each<[string, ScoreActivity | null, unknown]>([
    ['no activity', null, 1],
    ['an activity without an id', { types: 18, score: tier30 }, 1],
    ['a scene it does not serve', activity(tier30, { scene: [2, 3] }), 1],
    ['a unit of 0', activity({ ...tier30, unit: 0 }), 1],
    ['no unit', activity({ items: tier30.items }), 1],
  ])('gives no row for %s', (_, a, sceneType) => {
    // The balance is positive on purpose: with none, the scene case would get the "暂无可用" row
    // instead of null.
    expect(scoreOptions(a, { balance: 5000, orderPrice: 100, sceneType })).toBeNull()
  })

  it('serves a listed scene', () => {
    // The scene arrives as text and is compared as a number, so "2" matches the listed 2.
    expect(labels(activity(tier30, { scene: [2, 3] }), 5000, 100, '2')).toHaveLength(4)
  })
})

describe('the points activity and the shop balance', () => {
  it('finds the points activity and marks whose points it spends', () => {
    expect(scoreActivityOf([{ id: 4, types: 2 }, { id: 9, types: '18' }], 1)).toEqual({ id: 9, types: '18', is_merchant: 1 })
    // With nothing found the record has no id, which `scoreOptions` takes as no activity.
    expect(scoreActivityOf(undefined, 2)).toEqual({ is_merchant: 2 })
  })

  it.each([
    [{ item: { score: 320 } }, 320],
    [{ item: { score: '0' } }, -1],
    [{ item: {} }, -1],
    [null, -1],
  ])('reads %o as %s shop points', (answer, score) => {
    expect(merchantScoreOf(answer)).toBe(score)
  })

  it('asks for the shop points once per activity', () => {
    expect(needsMerchantScore({ id: 9, is_merchant: 1 })).toBe(true)
    // The stored −1 is a number too, so a member without shop points is not asked about again.
    expect(needsMerchantScore({ id: 9, is_merchant: 1, merchant_score: -1 })).toBe(false)
    expect(needsMerchantScore({ id: 9, is_merchant: 2 })).toBe(false)
    expect(needsMerchantScore({ is_merchant: 1 })).toBe(false)
  })
})
