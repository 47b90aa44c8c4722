// How many points an order may spend: the points activity of the order's
// coupon lists, the member's points at the merchant, and the options of the
// points popup. Points are whole; yuan are exact decimals cut toward zero.
import Decimal from 'decimal.js'
import { num, rec, records, text } from '@/core/values'
import { money } from '@/domain/cart/rules'
import { idSet } from '@/domain/coupon/usable'
import type { ScoreActivity, ScoreTier } from './records'

/** The activity type of a points deduction. */
export const SCORE_ACTIVITY_TYPE = 18
/** The most options of the points popup, "暂不使用" included. */
export const MAX_SCORE_OPTIONS = 10

/** One option of the points popup. */
export interface ScoreOption {
  /** points */
  val: number
  /** yuan they pay */
  price: number
  label: string
}

/** The points row: the text after its label and the popup's options. */
export interface ScoreConfig {
  score: string
  list: ScoreOption[]
}

export interface ScoreInput {
  /** the points the member may spend: the shop's (−1 none), or the platform's less what other sides spend */
  balance: unknown
  /** the answer's `order_price` */
  orderPrice: unknown
  sceneType: unknown
  /** the tenant's word for points */
  scoreLabel?: string
}

/**
 * The points activity of a coupon list's `activity_list` (`types` 18), marked
 * whose points it spends (1 the merchant's, 2 the platform's); an empty
 * record so marked when the list holds none.
 */
export function scoreActivityOf(activityList: unknown, isMerchant: 1 | 2): ScoreActivity {
  const found = records(activityList).find((a) => num(a.types) === SCORE_ACTIVITY_TYPE)
  return { ...(found ?? {}), is_merchant: isMerchant }
}

/** The member's points at a merchant from `getMerchantMemberInfo`: −1 when they have none (0 or absent). */
export function merchantScoreOf(answer: unknown): number {
  const score = Math.floor(num(rec(rec(answer).item).score))
  return score > 0 ? score : -1
}

/** Whether the member's points at the merchant are still to be asked (asked once per activity). */
export function needsMerchantScore(activity: ScoreActivity | null | undefined): boolean {
  return !!activity && idSet(activity.id) && num(activity.is_merchant) === 1 && typeof activity.merchant_score !== 'number'
}

/** The tier in force: the last in list order whose `fulfill` is 0, absent or at most the order amount. */
export function tierInForce(tiers: unknown, orderPrice: unknown): ScoreTier | null {
  const price = money(orderPrice)
  let found: ScoreTier | null = null
  for (const tier of records(tiers) as ScoreTier[]) {
    if (money(tier.fulfill).lte(price)) found = tier
  }
  return found
}

function cut(value: Decimal, whole: boolean): Decimal {
  return value.toDecimalPlaces(whole ? 0 : 2, Decimal.ROUND_DOWN)
}

/**
 * The points options of an order, or null when there is no points row (no
 * activity, a `unit` that is no positive number, a scene it does not serve,
 * tiers none of which the order reaches). Without points the one option is
 * "暂无可用" + label. Otherwise: "暂不使用"; the most the tier allows
 * (`percent` of the order, at most `max_balance`, whole yuan for `types` 1,
 * never more than the balance), as whole points with the yuan they pay; then
 * steps of 5 × ⌊price / 7 / 5⌋ yuan downwards, at most 10 options in all.
 */
export function scoreOptions(activity: ScoreActivity | null | undefined, input: ScoreInput): ScoreConfig | null {
  if (!activity || !idSet(activity.id)) return null
  const score = rec(activity.score)
  const unit = money(score.unit)
  if (unit.lte(0)) return null
  const shop = num(activity.is_merchant) === 1 ? '店铺' : ''
  const label = shop + (text(input.scoreLabel) || '积分')
  const balance = money(input.balance).floor()
  if (balance.lte(0)) return { score: `(${label})`, list: [{ val: 0, price: 0, label: `暂无可用${label}` }] }

  const scene = Array.isArray(activity.scene) ? activity.scene : []
  if (scene.length && !scene.some((s) => num(s, NaN) === num(input.sceneType, NaN))) return null
  const tiers = records(score.items)
  const tier = tiers.length ? tierInForce(tiers, input.orderPrice) : null
  if (tiers.length && !tier) return null

  const price = money(input.orderPrice)
  const whole = num(score.types) === 1
  const list: ScoreOption[] = [{ val: 0, price: 0, label: `暂不使用${label}` }]
  const option = (points: Decimal, prefix: string): ScoreOption => {
    const val = points.floor()
    return { val: val.toNumber(), price: cut(val.dividedBy(unit), false).toNumber(), label: `${prefix}${val.toString()}${label}` }
  }

  let most = tier ? money(tier.percent).times(price).dividedBy(100) : new Decimal(0)
  const cap = money(score.max_balance)
  if (cap.gt(0) && most.gt(cap)) most = cap
  most = Decimal.max(0, cut(most, whole))
  if (most.times(unit).gt(balance)) most = cut(balance.dividedBy(unit), whole)
  const top = option(most.times(unit), '最高可使用')
  // what the whole points of the top option really pay
  const topPrice = new Decimal(top.price)
  if (topPrice.gt(0)) list.push(top)

  const step = price.dividedBy(7).dividedBy(5).floor().times(5)
  if (step.gt(0)) {
    let d = topPrice.dividedBy(step).floor().times(step)
    if (d.eq(topPrice)) d = d.minus(step)
    while (d.gt(0) && list.length < MAX_SCORE_OPTIONS) {
      const o = option(d.times(unit), '使用')
      if (o.val > 0) list.push(o)
      d = d.minus(step)
    }
  }
  if (list.length === 1) list[0]!.label = '暂不满足使用要求'
  return { score: `(${shop}剩余 ${balance.toString()})`, list }
}
