// The records the store page builds from its merchant: the activity tags under
// the header, the receivable coupon offers, the member-card view, and the
// member-card record itself as GET /member/vip answers it (`vuex_vip`).
import type { Favour } from '@/domain/coupon/types'
import type { MerchantActivity, Num } from '@/domain/shop/types'
import type { VipPacketStyles } from '@/core/records/vip'

// the member-card record the core holds too (`vuex_vip`)
export type { VipPacketStyles, VipPlan, VipInfo } from '@/core/records/vip'

/** One chip under the shop header; an empty `label` shows no chip, `desc` is the merchant popup's line. */
export interface ActivityTag {
  label: string
  desc: string
  /** "error" reductions and packets, "info" services, "vip" member packets */
  type: 'error' | 'info' | 'vip'
  /** picture before the label (the expandable packet's icon) */
  pre?: string
  /** the platform first-order tag carries its reduction */
  new_user?: MerchantActivity['new_user']
  types?: Num
  /** the label's look ("plain" when unset) */
  mode?: string
  /** shown before `desc` in the merchant popup */
  title?: string
}

/**
 * A receivable coupon offer: the activity's own fields, then every field of
 * its packet definition copied over them (the definition's `id` wins, and is
 * what a claim sends as `red_id`).
 */
export interface CouponOffer extends Favour {
  /** list key, fresh on every build */
  guid: string
  [key: string]: unknown
}

/** The member-card offer of the store page; {} when none is offered. */
export interface MemberCardView {
  show?: boolean
  pay_price?: Num
  /** the plan's list price when it is above `pay_price`, else false */
  original_price?: Num | false
  /** the packet display with the plan's `title` and `tag` */
  styles?: VipPacketStyles & { title?: string; tag?: string }
}
