// Which of the member's coupons an order may use: every host that lists
// coupons for an order (the checkouts, the meal combo, form scenes,
// face-to-face pay) rates its list here, so a member sees the same usable
// coupons and counts wherever they order. Thresholds are compared exactly.
import { deepClone, isRecord } from '@/core/clone'
import { flag, num, present, rec, text } from '@/core/values'
import { money } from '@/domain/cart/rules'
import type { Favour } from './types'

/** A rated coupon: a deep copy with the fields the picker reads. */
export interface RatedFavour extends Favour {
  desc: string
  disabled: boolean
  checked: boolean
  guid: string
}

/** The four coupon ids of an order form; 0 means none. */
export interface ChosenIds {
  vip_activity_id?: unknown
  platform_red_log_id?: unknown
  merchant_red_log_id?: unknown
  delivery_red_log_id?: unknown
}

export interface RateOptions {
  /** the amount thresholds are judged against (a host's order amount, or the typed amount) */
  amount: unknown
  /** the order's scene code (`sceneType`, 4 face-to-face, 5 set meal, a scene's `server_type`) */
  kind: unknown
  /** the coupon the order uses: its id, or a test of each entry */
  chosen: unknown | ((coupon: Favour) => boolean)
  /** the saving of discounted goods: a coupon not combined with them (`goods_share` 2) is off once it saves as much */
  goodsSaving?: unknown
  /** the coupon ids chosen on the other merchant sides of the order */
  taken?: readonly ChosenIds[]
  /** a fresh key per entry (the kit's `randomId`) */
  guid: () => string
}

export interface Rated {
  /** usable entries, then disabled ones, each in the backend's order */
  list: RatedFavour[]
  /** usable entries */
  count: number
}

/** An id that names something: present and not 0 (forms use 0 for none). */
export function idSet(id: unknown): boolean {
  return present(id) && text(id) !== '0'
}

/** Whether a list entry is a member-card entry the checkout built (`cart` "order"). */
export function isCardEntry(coupon: Favour | null | undefined): boolean {
  return coupon?.cart === 'order'
}

/**
 * Whether a coupon is chosen on one of the given forms. A member-card entry's
 * id is a packet activity: it is matched against `vip_activity_id`; any other
 * coupon's id is a coupon log: it is matched against the three log ids.
 */
export function takenOn(coupon: Favour, forms: readonly ChosenIds[]): boolean {
  const id = coupon.id
  if (!idSet(id)) return false
  const same = (v: unknown) => idSet(v) && text(v) === text(id)
  if (isCardEntry(coupon)) return forms.some((f) => same(f.vip_activity_id))
  return forms.some((f) => same(f.platform_red_log_id) || same(f.merchant_red_log_id) || same(f.delivery_red_log_id))
}

/** Whether the scene list of a coupon lets it serve an order of `kind` (an empty or absent list: anywhere). */
function servesScene(scene: unknown, kind: unknown): boolean {
  if (!Array.isArray(scene) || scene.length === 0) return true
  const k = num(kind, NaN)
  return scene.some((s) => num(s, NaN) === k)
}

/**
 * Why a coupon is off for this order, or null when it is usable: the backend
 * refused it (`is_disable`), the amount is below its `requirement_money` (0
 * when absent), its `scene` lacks the order's kind, or, with `goodsSaving`, it
 * does not combine with discounted goods (`goods_share` 2) that save at least
 * its `money`.
 */
export function disabledBy(coupon: Favour, options: Pick<RateOptions, 'amount' | 'kind' | 'goodsSaving'>): 'backend' | 'threshold' | 'scene' | 'goods' | null {
  if (flag(coupon.is_disable)) return 'backend'
  if (money(options.amount).lt(money(rec(coupon.activity).requirement_money))) return 'threshold'
  if (!servesScene(coupon.scene, options.kind)) return 'scene'
  if (options.goodsSaving !== undefined && num(coupon.goods_share) === 2 && money(options.goodsSaving).gte(money(coupon.money))) return 'goods'
  return null
}

/** A test of whether an entry is the coupon the order uses, from `chosen`. */
function choiceTest(chosen: RateOptions['chosen']): (c: Favour) => boolean {
  if (typeof chosen === 'function') return chosen as (c: Favour) => boolean
  return (c) => idSet(chosen) && idSet(c.id) && text(c.id) === text(chosen)
}

/**
 * One coupon rated for an order: a deep copy with its `desc` (the activity's,
 * else its own, else ""), `disabled`, `checked` and a fresh `guid`. With
 * `taken`, a coupon chosen on another side is disabled too and its desc starts
 * "已在其他商户选择 ". Null for an entry that is no record.
 */
export function rateOne(raw: unknown, options: RateOptions): RatedFavour | null {
  if (!isRecord(raw)) return null
  const coupon = deepClone(raw) as Favour
  let desc = text(rec(coupon.activity).desc) || text(coupon.desc)
  let off = disabledBy(coupon, options) !== null
  if (!off && options.taken && takenOn(coupon, options.taken)) {
    off = true
    desc = `已在其他商户选择 ${desc}`
  }
  return Object.assign(coupon, { desc, disabled: off, checked: choiceTest(options.chosen)(coupon), guid: options.guid() })
}

/**
 * Rates a coupon list for an order (`rateOne` for each entry): usable entries
 * first, then disabled ones, each in the backend's order, and the usable
 * count. The list given is not changed.
 */
export function rateCoupons(coupons: unknown, options: RateOptions): Rated {
  const usable: RatedFavour[] = []
  const disabled: RatedFavour[] = []
  for (const raw of Array.isArray(coupons) ? coupons : []) {
    const rated = rateOne(raw, options)
    if (rated) (rated.disabled ? disabled : usable).push(rated)
  }
  return { list: [...usable, ...disabled], count: usable.length }
}

/** The row text of a coupon list: n + "张可用", or "暂无可用" when none is usable. */
export function usableTag(count: number): string {
  return count > 0 ? `${count}张可用` : '暂无可用'
}

/** The hosts that list coupons for an order. */
export type CouponHost = 'checkout' | 'meal' | 'scene' | 'face'

/**
 * The amount a host judges thresholds against: the answer's `order_price`
 * (the meal combo too: its `pay_price` already holds the chosen coupon); a
 * scene's `order_price`, else its `scene_fee`; face-to-face pay the typed
 * amount (empty is 0).
 */
export function couponAmount(host: CouponHost, answer: unknown, typed?: unknown): unknown {
  const a = rec(answer)
  if (host === 'face') return typed
  if (host === 'scene') return num(a.order_price) !== 0 ? a.order_price : a.scene_fee
  return a.order_price
}
