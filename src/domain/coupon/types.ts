// The coupon record of the whole app and its code tables. The same record
// comes as an owned coupon (a coupon log of the member, its packet definition
// under `activity`), as a receivable offer (an activity with the packet
// definition merged flat into it) and as a packet of a coupon pack (under
// `red_activity`). Every field may be missing or of the wrong kind on the wire.

/** The kinds of favour, read as `red_type`, else `types`. */
export const FavourType = {
  /** red packet of a shop or of the platform */
  packet: 4,
  /** platform first-order packet */
  firstOrder: 5,
  /** share packet: status 4 until shared */
  share: 7,
  /** member-card packet */
  memberCard: 10,
  /** member delivery-fee packet */
  memberDelivery: 11,
  /** member upgrade packet */
  memberUpgrade: 12,
  /** the result of expanding a packet */
  expanded: 15,
  /** stamp card */
  stampCard: 17,
} as const

/** 0 not received (offers), 1 received and usable, 2 used, 4 share pending. Expiry is judged from the end date. */
export const FavourStatus = { notReceived: 0, usable: 1, used: 2, sharePending: 4 } as const

/** Where a favour may be used; an empty list means anywhere. */
export const FavourScene = { delivery: 1, pickup: 2, inStore: 3, faceToFace: 4, setMeal: 5 } as const

/** The usage text of a scene when it is a coupon's only scene. */
export const SCENE_TEXT: Readonly<Record<number, string>> = {
  1: '仅外卖订单可用，',
  2: '仅自取订单可用，',
  3: '仅店内订单可用，',
  4: '仅当面付订单可用，',
  5: '仅套餐订单可用，',
}

/** The refusal after which a failed claim or expansion leads on to the coupon's guide link. */
export const NOT_QUALIFIED = '您不满足该活动使用条件~'

/** A daily use window, start and end as "hh:mm". */
export interface PeriodWindow {
  s: string
  e: string
}

/** The packet definition (`activity` of an owned coupon, `red_activity` of an offer or pack entry). */
export interface FavourActivity {
  fixed_money?: number | string
  /** 1 fixed amount, 2 random amount */
  red_money_types?: number
  random_min_money?: number | string
  random_max_money?: number | string
  /** order amount from which the coupon applies; 0 means none */
  requirement_money?: number | string
  period_at?: PeriodWindow[]
  /** a link as JSON text, run by "use" before the default targets */
  use_url?: string
  /** a link as JSON text, run when expanding fails because the member does not qualify */
  guide_url?: string
  desc?: string
  color?: string
  bg_color?: string
  border_color?: string
  icon_bg_color?: string
  price_color?: string
  pre_icon?: string
  show_desc?: number | boolean
  [key: string]: unknown
}

/** The free expand offer of a coupon; no `id` means none. */
export interface SwellActivity {
  id?: number
  requirement_money?: number | string
  red_activity?: { requirement_money?: number | string; [key: string]: unknown }
  [key: string]: unknown
}

export interface FavourMerchant {
  id?: number
  title?: string
  thumb?: string
  [key: string]: unknown
}

/** A coupon or red packet. */
export interface Favour {
  /** owned: the coupon log's own id (what checkouts send, what the in-store code names); offer: the activity id */
  id?: number
  /** owned: the activity it was issued from, shared by every coupon of that activity */
  red_id?: number
  red_type?: number
  types?: number
  status?: number
  title?: string
  desc?: string
  tag?: string
  money?: number | string
  use_start_at?: number | string
  use_end_at?: number | string
  scene?: number[]
  /** 2: not combinable with discounted goods */
  goods_share?: number
  swell_activity?: SwellActivity
  swell_money?: number | string
  merchant?: FavourMerchant
  merchant_id?: number
  is_disable?: number | boolean
  disable_desc?: string
  activity?: FavourActivity
  red_activity?: FavourActivity
  /** set by lists on the client */
  number?: number
  checked?: boolean
  disabled?: boolean
  guid?: string
  [key: string]: unknown
}

/** The card's five modes. */
export type FavourMode = 'list' | 'receive' | 'select' | 'card' | 'expired'

/** One piece of the usage text: plain, red, or a line break. */
export interface UsagePart {
  text: string
  red?: boolean
  br?: boolean
}
