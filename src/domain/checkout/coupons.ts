// The coupon lists of an order beside the usable-coupon rule: the member-card
// entries (the card's packets while the card is bought with the order, the
// shop's upgrade of a member packet), the delivery-fee packets kept apart, the
// row tags, and what a chosen entry writes into the form.
import { deepClone, isRecord } from '@/core/clone'
import { num, present, rec, text } from '@/core/values'
import { holdsMembership } from '@/domain/coupon/rules'
import { FavourType, type Favour } from '@/domain/coupon/types'
import { idSet, isCardEntry, rateCoupons, rateOne, usableTag, type ChosenIds, type RatedFavour, type RateOptions } from '@/domain/coupon/usable'
import type { VipInfo } from '@/domain/merchant/types'
import { DAY } from '@/domain/merchant/hours'
import { money } from '@/domain/cart/rules'
import type { CheckoutForm, PriceResult } from './records'

/** The most copies of the card's packet offered, whatever the plan says. */
const MAX_CARD_PACKETS = 99

/** The member tag of the platform row. */
export const VIP_TAG = { upgrade: '去升级会员红包', chosen: '会员红包' } as const
/** The hint of a coupon that does not combine with the discounted goods it is chosen with. */
export const SHARE_TIP = '选择红包与折扣商品不能同享'
/** The desc prefix of a delivery-fee packet at a merchant that delivers itself. */
export const DELIVERY_REFUSED = '该配送方式不支持 '

function same(a: unknown, b: unknown): boolean {
  return idSet(a) && text(a) === text(b)
}

function dated(now: number, days: unknown): { use_start_at: number; use_end_at: number } {
  return { use_start_at: now, use_end_at: now + Math.max(0, num(days)) * DAY }
}

/**
 * The member-card packet entries of an order that buys the card: the plan's
 * order packet (`order_activity`) as a coupon with the plan's
 * `order_activity_id` as `id` and `red_id`, dated from `now` for the plan's
 * `use_time` days in milliseconds, offered `order_activity_num` times. None
 * without a plan packet id.
 */
export function cardPackets(vip: VipInfo | null | undefined, now: number): Favour[] {
  const plan = rec(vip?.item)
  const id = plan.order_activity_id
  if (!idSet(id)) return []
  const packet = rec(plan.order_activity)
  const values = rec(packet.values)
  const entry: Favour = {
    ...deepClone(packet),
    id: id as number,
    red_id: id as number,
    activity: values,
    money: values.fixed_money as number,
    ...dated(now, plan.use_time),
    red_type: FavourType.memberCard,
    cart: 'order',
  }
  const copies = Math.min(MAX_CARD_PACKETS, Math.max(0, Math.trunc(num(plan.order_activity_num))))
  return Array.from({ length: copies }, () => deepClone(entry))
}

/**
 * The shop's offer to raise a member packet (`merchant` of `vuex_vip` with its
 * `vip_order`), as an entry in front of the platform list: `log_id` is the
 * packet it upgrades while the member holds a card. Null without an offer.
 */
export function upgradeEntry(vip: VipInfo | null | undefined, packet: Favour, now: number): Favour | null {
  const offer = rec(vip?.merchant)
  if (!idSet(offer.id)) return null
  const order = rec(offer.vip_order)
  const entry: Favour = {
    ...deepClone(offer),
    id: offer.id as number,
    red_id: offer.id as number,
    activity: order,
    money: order.fixed_money as number,
    ...dated(now, rec(vip?.item).use_time),
    red_type: FavourType.memberUpgrade,
    cart: 'order',
  }
  if (holdsMembership(vip)) entry.log_id = packet.id
  return entry
}

/** What the checkouts and face-to-face pay mark chosen: card entries by `vip_activity_id`, delivery packets and other coupons by the answer's applied ones. */
export function appliedChoice(form: ChosenIds, activity: PriceResult['activity']): (coupon: Favour) => boolean {
  const applied = rec(activity)
  return (c) => {
    if (isCardEntry(c)) return same(c.id, form.vip_activity_id)
    const red = num(c.red_type) === FavourType.memberDelivery ? applied.delivery_red : applied.platform_red
    return same(c.id, rec(red).id)
  }
}

export interface MerchantRating {
  list: RatedFavour[]
  count: number
  /** the row's tag; null with no coupon at all (the row keeps what it showed) */
  tag: string | null
}

/** The merchant coupons rated, marked chosen by the answer's applied `merchant_red` (or the host's own choice). */
export function rateMerchantCoupons(logs: unknown, options: RateOptions): MerchantRating {
  const { list, count } = rateCoupons(logs, options)
  return { list, count, tag: list.length ? usableTag(count) : null }
}

export interface PlatformOptions extends Omit<RateOptions, 'chosen'> {
  /** marks the entry the order uses; the checkouts pass `appliedChoice(form, activity)` */
  chosen: (coupon: Favour) => boolean
  /** `vuex_vip` */
  vip: VipInfo | null | undefined
  /** the form's `vip_activity_id` */
  vipActivityId: unknown
  /** the card is bought with this order (`vip` of the single checkout's form): its packets go in front */
  buyingCard: boolean
  /** the shop's upgrade entry is offered (checkouts, meal combo) */
  upgrade: boolean
  /** delivery-fee packets get lists of their own (checkouts; face-to-face keeps them among the platform coupons) */
  deliveryApart: boolean
  /** the merchant's `delivery_method`: 2 (it delivers itself) refuses delivery-fee packets */
  deliveryMethod?: unknown
  /** the row's member tag before this rating */
  vipTag: string
  now: number
}

export interface PlatformRating {
  /** usable then disabled; the upgrade entry in front */
  platform: RatedFavour[]
  /** delivery-fee packets, usable then disabled (empty unless kept apart) */
  delivery: RatedFavour[]
  /** usable platform entries, the upgrade entry not counted */
  count: number
  /** null: the row keeps what it showed */
  platformTag: string | null
  deliveryTag: string | null
  vipTag: string
}

/**
 * The platform coupons of an order rated: the card's packets in front while
 * the card is bought with the order; each entry by the usable-coupon rule;
 * delivery-fee packets apart (refused with "该配送方式不支持 " where the merchant
 * delivers itself); once per rating, in front of a usable card packet of the
 * plan, the shop's upgrade entry (never disabled, not counted; while it is the
 * chosen one the packets are unmarked, and an empty member tag becomes
 * "去升级会员红包"). Tags are n + "张可用" or "暂无可用".
 */
export function ratePlatformCoupons(logs: unknown, options: PlatformOptions): PlatformRating {
  const entries: unknown[] = Array.isArray(logs) ? [...logs] : []
  const plan = rec(options.vip?.item)
  if (options.buyingCard) entries.unshift(...cardPackets(options.vip, options.now))
  const refused = num(options.deliveryMethod) === 2
  const offerId = rec(options.vip?.merchant).id
  const upgradeChosen = same(offerId, options.vipActivityId)
  const usable: RatedFavour[] = []
  const disabled: RatedFavour[] = []
  const deliveryUsable: RatedFavour[] = []
  const deliveryDisabled: RatedFavour[] = []
  let upgrade: RatedFavour | null = null
  let vipTag = options.vipTag
  for (const raw of entries) {
    const rated = rateOne(raw, options)
    if (!rated) continue
    const kind = num(rated.red_type)
    if (kind === FavourType.memberDelivery && options.deliveryApart) {
      if (refused) {
        rated.disabled = true
        rated.desc = DELIVERY_REFUSED + rated.desc
      }
      ;(rated.disabled ? deliveryDisabled : deliveryUsable).push(rated)
      continue
    }
    if (kind === FavourType.memberCard && !rated.disabled) {
      if (options.upgrade && !upgrade && same(plan.order_activity_id, rated.red_id)) {
        const entry = upgradeEntry(options.vip, rated, options.now)
        const rating = entry ? rateOne(entry, { ...options, taken: undefined, chosen: (c: Favour) => same(c.id, options.vipActivityId) }) : null
        if (rating) {
          upgrade = Object.assign(rating, { disabled: false })
          if (!vipTag) vipTag = VIP_TAG.upgrade
        }
      }
      if (options.upgrade && upgradeChosen) rated.checked = false
    }
    ;(rated.disabled ? disabled : usable).push(rated)
  }
  const count = usable.length
  const platform = [...(upgrade ? [upgrade] : []), ...usable, ...disabled]
  const deliveries = deliveryUsable.length + deliveryDisabled.length
  return {
    platform,
    delivery: [...deliveryUsable, ...deliveryDisabled],
    count,
    platformTag: count > 0 || disabled.length > 0 ? usableTag(count) : null,
    deliveryTag: deliveries > 0 ? usableTag(deliveryUsable.length) : null,
    vipTag,
  }
}

/** Which list a picker shows. */
export type FavourKind = 'merchant' | 'platform' | 'delivery'

export interface Choice<F> {
  /** the form with the chosen ids (an empty choice writes 0) */
  form: F
  /** the platform row's new member tag; null leaves it */
  vipTag: string | null
  /** true: show `SHARE_TIP`; false: clear it if it shows */
  shareTip: boolean
}

function memberTag(entry: Favour): string {
  const kind = num(entry.red_type)
  return kind === FavourType.memberCard || kind === FavourType.memberUpgrade ? VIP_TAG.chosen : ''
}

/**
 * What a confirmed picker choice writes (a copy of the form): a card entry
 * its `id` as `vip_activity_id` and its `log_id` (or 0) as the platform coupon;
 * otherwise the entry's id (0 for an empty choice) under the kind's id, a
 * platform choice clearing `vip_activity_id`. A card entry or a platform
 * choice sets the member tag; a coupon not combined with discounted goods that
 * save less than it shows `SHARE_TIP`.
 */
export function applyChoice<F extends CheckoutForm>(entry: Favour | null | undefined, kind: FavourKind, form: F, goodsSaving: unknown): Choice<F> {
  const e: Favour = isRecord(entry) ? entry : {}
  const id = present(e.id) ? e.id! : 0
  const out = { ...form }
  let vipTag: string | null = null
  if (isCardEntry(e)) {
    out.vip_activity_id = id
    out.platform_red_log_id = present(e.log_id) ? (e.log_id as number) : 0
    vipTag = memberTag(e)
  } else if (kind === 'platform') {
    out.vip_activity_id = 0
    out.platform_red_log_id = id
    vipTag = memberTag(e)
  } else if (kind === 'delivery') {
    out.delivery_red_log_id = id
  } else {
    out.merchant_red_log_id = id
  }
  const shareTip = present(e.id) && num(e.goods_share) === 2 && money(goodsSaving).lt(money(e.money))
  return { form: out, vipTag, shareTip }
}

/** The hint line after a choice: `SHARE_TIP` set, or cleared when it showed. */
export function nextActivityTip(current: string, shareTip: boolean): string {
  if (shareTip) return SHARE_TIP
  return current === SHARE_TIP ? '' : current
}

/** The member tag after the member card is ticked or unticked with the order. */
export function vipTagOnCard(cart: boolean, vipActivityId: unknown): string {
  return cart && idSet(vipActivityId) ? VIP_TAG.chosen : ''
}
