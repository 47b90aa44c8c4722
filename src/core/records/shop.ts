// The shop and goods records as the backend sends them. They stay open (index
// signature): a record keeps every field the backend sends, and any listed
// field may be missing; amounts and codes arrive as numbers or numeric texts
// ("3.00"), so they are read through `values.ts`. They live in the core because
// the cart checks, the store's keys and the operation catalogue hold them; the
// shop rules re-export them beside their own records.
import type { Dict } from '../types'

/** A number or its text as the backend sends it. */
export type Num = number | string

/** One opening-time slot: start and end as "hh:mm"; `week_list` 1 Monday … 7 Sunday, none for every day. */
export interface OpeningSlot {
  s?: string
  e?: string
  week_list?: Num[]
  [key: string]: unknown
}

/** A corner badge on a picture: a merchant's or goods item's tag. */
export interface BadgeTag {
  title?: string
  bg_color?: string
  color?: string
  [key: string]: unknown
}

/** A ranking tag: `types` 2 popularity, 3 repurchase, 4 praise, 5 best-selling; `sort` the rank. */
export interface RankingTag {
  title?: string
  types?: Num
  sort?: Num
  [key: string]: unknown
}

/** One step of a full or delivery-fee reduction; without `fulfill` it is unconditional. */
export interface ReductionStep {
  fulfill?: Num
  reduction?: Num
  [key: string]: unknown
}

/** A coupon of an activity: the packet definition an offer is made of. */
export interface RedActivity {
  id?: Num
  fixed_money?: Num
  /** 1 fixed amount, 2 random amount */
  red_money_types?: Num
  requirement_money?: Num
  tag?: string
  title?: string
  pre_icon?: string
  /** a link as JSON text, run when a claim is refused because the member does not qualify */
  guide_url?: string
  [key: string]: unknown
}

/** One gift tier of a full-send activity (types 14). */
export interface FullSendItem {
  fulfill?: Num
  /** 1 a red packet, 2 goods, 3 balance and/or points, 4 a described gift */
  full_type?: Num
  red?: { red_activity?: RedActivity; [key: string]: unknown }
  goods_ids?: Num[]
  goods?: { title?: string; [key: string]: unknown }[]
  quantity_list?: Num[]
  balance?: Num
  score?: Num
  desc?: string
  [key: string]: unknown
}

/** One shop or platform activity in a merchant's activity lists. */
export interface MerchantActivity {
  id?: Num
  types?: Num
  title?: string
  desc?: string
  /** short coupon name */
  tag?: string
  /** where it applies: 1 delivery, 2 pickup, 3 in store, 4 face-to-face, 5 set meal; empty = anywhere */
  scene?: Num[]
  /** the member's state of the packet: 0 not received, 1 received, 2 used, 4 share pending */
  red_status?: Num
  use_start_at?: Num
  use_end_at?: Num
  /** 2: does not combine with goods discounts */
  goods_share?: Num
  /** amount of a received packet */
  money?: Num
  /** reduction tiers (types 2), ascending */
  full_reduction?: { items?: ReductionStep[]; [key: string]: unknown }
  /** delivery-fee reductions (types 13) */
  delivery_reduction?: { items?: ReductionStep[]; [key: string]: unknown }
  /** new-customer reduction (types 1 and 9): threshold (0 = none) and amount */
  new_user?: { sub_min?: Num; sub_price?: Num; [key: string]: unknown }
  /** limit of discounted units per order (types 3) */
  goods_activity?: { order_limit?: Num; [key: string]: unknown }
  /** gifts from an amount on (types 14) */
  full_send?: { items?: FullSendItem[]; [key: string]: unknown }
  /** the packet definition of a packet activity */
  red_activity?: RedActivity
  /** extra amount of an expandable packet */
  swell_money?: Num
  swell_activity?: { id?: Num; requirement_money?: Num; red_activity?: RedActivity; [key: string]: unknown }
  /** packet definitions of a member-card activity (types 10 to 12) */
  vip_order?: RedActivity
  vip_delivery?: RedActivity
  /** set on a new-customer reduction: when it applies, later reductions are not scanned */
  compete_activity?: unknown
  /** minimum order shown with an expandable packet */
  requirement?: Num
  [key: string]: unknown
}

/** The header button of a store page. */
export interface MerchantButton {
  label?: string
  /** a link object, or "order" for the group-order menu */
  link?: unknown
  /** an icon name, or a picture path when it holds "/" */
  icon?: string
  [key: string]: unknown
}

/** A merchant's labels and display settings. */
export interface MerchantStyles {
  btn?: MerchantButton
  /** word for delivery, default "配送" */
  delivery_label?: string
  /** word for pickup, default "自取" */
  pickup_label?: string
  /** word for the packing box, default "餐盒" */
  box_label?: string
  /** name of the goods tab, default "商品" */
  goods_label?: string
  /** goods picture size: "default", "mini" or "large" */
  thumb_mode?: string
  live_status?: Num
  scene_cover?: string
  share_title?: string
  /** a theme overlay used in private-merchant mode */
  layout?: unknown
  [key: string]: unknown
}

/** The shop record. */
export interface Merchant {
  id?: Num
  title?: string
  thumb?: string
  /** picture behind the store page's header */
  sign?: string
  address?: string
  lat?: Num
  lng?: Num
  mobile?: string
  tag?: BadgeTag
  /** 2 open, 1 resting */
  open_status?: Num
  /** 2 normal, 1 taken offline */
  ban_status?: Num
  /** 1 accepts booked orders */
  is_scheduled?: Num
  /** 1 delivers; the store page sets 2 in pickup and in-store mode */
  is_takeout?: Num
  /** 1 customer pick-up */
  is_pick_up?: Num
  /** days ahead a booking must be; 1 = the next day */
  scheduled_min_day?: Num
  work_time?: OpeningSlot[]
  delivery_work_at?: OpeningSlot[]
  delivery_method?: Num
  /** 1 fixed fee, else an approximate fee */
  delivery_type?: Num
  delivery_price?: Num
  /** minimum order */
  start_price?: Num
  /** set: minimums compare with the amount before goods discounts */
  start_type?: Num
  /** minimum order for pickup; 0 when absent */
  pick_up_start?: Num
  /** packing fee and the units one fee covers (0 = one fee whatever the units) */
  package_price?: Num
  package_portion?: Num
  platform_package_price?: Num
  platform_package_portion?: Num
  /** the member is a new customer of the merchant / of the platform */
  new_merchant_user?: Num
  new_platform_user?: Num
  /** 1 free delivery offered */
  free_status?: Num
  /** order amount for free delivery; 0 = always free */
  free_delivery_fee?: Num
  /** 1 forces the page-by-page menu */
  lazy_loading?: Num
  goods_total?: Num
  /** delivery minutes */
  time?: Num
  /** metres */
  dist?: Num
  /** score out of 5 */
  rate?: Num
  merchant_score?: Num
  goods_score?: Num
  delivery_score?: Num
  /** sales of the last month */
  m_sales?: Num
  /** the member has the merchant among the favourites */
  collect?: Num | boolean
  tags?: RankingTag[]
  reason?: string
  seller_said?: string
  activity_list?: MerchantActivity[]
  activity_platform_list?: MerchantActivity[]
  goods_recommend?: Dict[]
  /** the merchant's ordering mode: −2 its configured page, −1 pickup, −4 in-store, −5 set meals */
  router?: Num
  wx_work_account?: string
  area_id?: Num
  styles?: MerchantStyles
  /** composite rank: feeds order by it, descending */
  complex_types?: Num
  /** list blocks order by it, descending */
  sort?: Num
  [key: string]: unknown
}

/** The goods record. */
export interface Goods {
  id?: Num
  merchant_id?: Num
  merchant?: Merchant
  title?: string
  thumb?: string
  describe?: string
  highlight?: unknown
  price?: Num
  activity_price?: Num
  original_price?: Num
  box_fee?: Num
  /** 1 single spec, 2 with specs, 4 meal combo */
  is_type?: Num
  /** goods kind, passed on as `goods_type` */
  types?: Num
  is_attach_type?: Num
  /** 2 unlimited stock */
  limit?: Num
  inventory?: Num
  m_sales?: Num
  is_hot?: Num
  is_new?: Num
  sell_at?: OpeningSlot
  is_week?: Num
  week_list?: Num[]
  tags?: RankingTag[]
  reason?: string
  attach_material?: string[]
  raw_material_list?: string[]
  single_limit?: Num
  unit?: string
  unit_num?: Num
  start_num?: Num
  order_limit?: Num
  goods_activity?: unknown
  goods_activity_types?: Num
  goods_activity_discount?: Num
  /** 1 after `limit_num` units, 2 on the `limit_num`-th unit */
  limit_type?: Num
  limit_num?: Num
  /** Unix seconds */
  activity_start_at?: Num
  activity_end_at?: Num
  vip_type?: Num
  vip_price?: Num
  /** promoter commission */
  distribute_price?: Num
  /** 2 cash voucher, 3 times card (set meals shown as goods) */
  set_meal_type?: Num
  sort?: Num
  [key: string]: unknown
}
