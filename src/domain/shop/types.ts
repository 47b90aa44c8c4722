// The shop records that lists, cards, the store page and the checkouts read.
// They stay open (index signature): a record keeps every field the backend
// sends, and any listed field may be missing. Amounts and codes arrive as
// numbers or numeric texts ("3.00"), so they are read through `values.ts`.
import type { Num, RedActivity, Merchant, Goods } from '@/core/records/shop'

// the records the core holds too (cart lines, the store page's merchant answer)
export type { Num, OpeningSlot, BadgeTag, RankingTag, ReductionStep, RedActivity, FullSendItem, MerchantActivity, MerchantButton, MerchantStyles, Merchant, Goods } from '@/core/records/shop'

/** The merchant activity codes. */
export const ActivityType = {
  NewCustomer: 1,
  FullReduction: 2,
  DiscountOrderLimit: 3,
  ShopPacket: 4,
  FirstOrderPacket: 5,
  SharePacket: 7,
  PlatformFirstOrder: 9,
  MemberCard: 10,
  MemberDeliveryFee: 11,
  MemberUpgrade: 12,
  DeliveryFeeReduction: 13,
  FullSend: 14,
  ExpandedPacket: 15,
  StampCard: 17,
  PointsDeduction: 18,
} as const
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType]

/** How an order is delivered, by a merchant's `delivery_method`. */
export const DeliverType = { Platform: 1, Merchant: 2, Team: 4 } as const
export type DeliverType = (typeof DeliverType)[keyof typeof DeliverType]

/** The goods discount kinds. */
export const GoodsActivityType = { Discount: 1, SpecialPrice: 2, AmountOff: 3, LevelDiscount: 10, LevelDiscountPlus: 11 } as const
export type GoodsActivityType = (typeof GoodsActivityType)[keyof typeof GoodsActivityType]

/** `vip_type` codes of a goods item's special price. */
export const VipPriceType = {
  MemberCard: -1,
  TapForPrice: -2,
  GroupPrice: -3,
  StudentOnly: -8,
  TouchNegative: -9,
  FriendPrice: 2,
  GroupMemberPrice: 3,
  StudentPrice: 8,
  Touch: 9,
} as const
export type VipPriceType = (typeof VipPriceType)[keyof typeof VipPriceType]

/** A food court grouping several merchants; the store page shows it like a merchant. */
export interface DeliveryHub {
  id?: Num
  title?: string
  thumb?: string
  sign?: string
  address?: string
  lat?: Num
  lng?: Num
  mobile?: string
  rate?: Num
  m_sales?: Num
  seller_said?: string
  wx_work_account?: string
  area_id?: Num
  /** its service area, preferred over `area_id` */
  area_item?: { id?: Num; [key: string]: unknown }
  router?: Num
  [key: string]: unknown
}

/** A merchant category with its sub-categories. */
export interface MerchantCategory {
  id?: Num
  title?: string
  thumb?: string
  images?: string[]
  list?: MerchantCategory[]
  [key: string]: unknown
}

/** A coupon pack. */
export interface RedCombo {
  id?: Num
  title?: string
  pay_price?: Num
  /** 1: the merchant's own pack */
  is_merchant?: Num
  list?: { red?: { vip_order?: RedActivity; red_activity?: RedActivity; [key: string]: unknown }; num?: Num; [key: string]: unknown }[]
  [key: string]: unknown
}

/** One pick-N-of-M goods group of a set meal. */
export interface SetMealGroup {
  title?: string
  /** 1: a choice group of `select_num` goods; any other value: a fixed group */
  is_select?: Num
  select_num?: Num
  goods_list?: { title?: string; standard?: string; price?: Num; num?: Num; thumb?: string; checked?: boolean; [key: string]: unknown }[]
  [key: string]: unknown
}

/** A meal combo: a goods package, cash voucher or times card. */
export interface SetMeal {
  id?: Num
  merchant_id?: Num
  merchant?: Merchant
  types?: Num
  discount?: Num
  vip_type?: Num
  vip_price?: Num
  distribute_price?: Num
  inventory?: Num
  limit?: Num
  sort?: Num
  /** used as a card's `is_type` */
  inventory_types?: Num
  /** 2 cash voucher "代金券", 3 times card "次卡" */
  set_meal_type?: Num
  set_meal_title?: string
  set_meal_thumb?: string
  set_meal_remark?: string
  pay_price?: Num
  set_meal_price?: Num
  /** half-year sales */
  sales?: Num
  /** Unix seconds */
  start_at?: Num
  end_at?: Num
  set_meal?: SetMealGroup[]
  [key: string]: unknown
}

/** Fields merchant feeds remove from a merchant before use. */
export const MERCHANT_DROPPED_FIELDS = [
  'package_price', 'platform_package_price', 'pick_up_address', 'pick_up_lng', 'pick_up_lat', 'ban_status',
  'free_pay_platform', 'scheduled_max_day', 'pick_up_start', 'ali_shop_id', 'mch_id', 'ali_mch_id', 'store',
  'complex_types', 'chain_type', 'goods_score', 'is_eat_in', 'm_capita', 'm_unit', 'merchant_score',
] as const

/** Fields merchant feeds remove from each activity of a merchant. */
export const ACTIVITY_DROPPED_FIELDS = [
  'id', 'desc', 'start_at', 'end_at', 'is_period', 'is_week', 'red_status', 'use_start_at', 'use_end_at', 'money',
  'is_show', 'is_all', 'merchant_desc', 'article_id', 'merchant_article_id', 'platform_subsidy', 'agent_subsidy',
  'goods_share', 'is_merchant', 'is_join', 'tag_id', 'use_num', 'limit_num_now', 'count', 'grant_money',
  'distributor_uid', 'platform_subsidy_max', 'agent_subsidy_max', 'goods_activity',
] as const

/** Activity types on which feeds keep `red_activity`; the others lose it. */
export const RED_ACTIVITY_KEPT_TYPES: readonly number[] = [4, 10, 11, 15]

/** Fields merchant feeds remove from a delivery hub before dressing it as a card. */
export const HUB_DROPPED_FIELDS = ['status', 'box_id', 'sort', 'loc', 'loc_type', 'scan_should_bind', 'notify_url'] as const

/** What a card record is, by its `type`; a merchant record from the backend has none. */
export type CardKind = 'merchant' | 'hub' | 'goods' | 'goodsGroup' | 'meal' | 'mealGroup' | 'combo' | 'movie' | 'single'

/** A record a card draws: any of the records above, typed by the host or the feed. */
export type CardRecord = Merchant &
  Goods & {
    type?: string
    hub_id?: Num
    /** advert picture */
    src?: string
    /** a link object or its JSON text */
    url?: unknown
    /** the promotion's mark, reported with a tap */
    promotion?: unknown
    cardBg?: string
    cardBgPosition?: string
    thumbWidth?: Num
    thumbHeight?: Num
    goodsThumbWidth?: Num
    goodsThumbHeight?: Num
    [key: string]: unknown
  }
