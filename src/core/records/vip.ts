// The member-card record as GET /member/vip answers it (`vuex_vip`) and the
// plan and packet displays inside it. It lives in the core because the store's
// keys and the operation catalogue hold it; the merchant rules re-export it.
import type { Dict } from '../types'
import type { Num, RedActivity } from './shop'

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
