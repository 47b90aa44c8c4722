// The records the store page builds from its merchant: the activity tags under
// the header, the receivable coupon offers, the member-card view, and the
// member-card record itself as GET /member/vip answers it (`vuex_vip`).
import type { Dict } from '@/core/types'
import type { Favour } from '@/domain/coupon/types'
import type { MerchantActivity, Num, RedActivity } from '@/domain/shop/types'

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

/** The packet display of a member-card plan or of a merchant's member packet. */
export interface VipPacketStyles extends RedActivity {
  border_color?: string
  bg_color?: string
  color?: string
  icon_bg_color?: string
  price_color?: string
  show_desc?: Num | boolean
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

/** The member-card plan on offer. */
export interface VipPlan {
  id?: Num
  title?: string
  tag?: string
  /** list price */
  pay_price?: Num
  /** days a bought card lasts */
  use_time?: Num
  order_activity_id?: Num
  order_activity_num?: Num
  order_activity?: {
    /** 1: the plan's order packet is active */
    status?: Num
    tag?: string
    /** 1 delivery, 2 pickup, 3 in store; absent or empty = everywhere */
    scene?: Num[]
    values?: VipPacketStyles
    [key: string]: unknown
  }
  delivery_activity_num?: Num
  delivery_activity?: { values?: VipPacketStyles; [key: string]: unknown }
  add_items?: Dict[]
  [key: string]: unknown
}

/**
 * The member-card offer and the member's card as GET /member/vip answers, plus
 * the app's own `cart` flag. The store starts it as {member {}}, the store page
 * may empty it to {}: readers take a missing `member` as {}.
 */
export interface VipInfo {
  /** the plan on offer */
  item?: VipPlan
  /** what the member pays for the plan now */
  pay_price?: Num
  /** the member's current card; absent = not a member */
  order?: { end_at?: Num; [key: string]: unknown }
  /** its `price` is what the member has saved with the card */
  member?: Dict
  /** the packet this merchant adds for members */
  merchant?: { id?: Num; vip_order?: VipPacketStyles; [key: string]: unknown }
  /** buy the card together with the current order */
  cart?: boolean
  [key: string]: unknown
}
