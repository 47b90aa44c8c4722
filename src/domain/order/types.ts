// The placed order as every order page reads it (GET /order/order `item`,
// GET /order/orders `items`), with its goods lines and the code tables that
// give an order its kind and progress. Every field may be missing: rules read
// them through `@/core/values`, and `readOrder` (record.ts) gives the codes,
// times and positions as numbers.
import type { Dict } from '@/core/types'
import type { Merchant } from '@/domain/shop/types'

/** `types` of an order (the checkouts' form `type` too). */
export const OrderType = Object.freeze({
  delivery: 1,
  pickup: 2,
  dineIn: 3,
  faceToFace: 4,
  setMeal: 5,
  ticket: 105,
} as const)

/** The letter before a running number ("W007"); kinds without one show "-". */
export const ORDER_TYPE_LETTERS: Readonly<Record<number, string>> = Object.freeze({ 1: 'W', 2: 'Z', 3: 'P', 4: 'F' })

/** `status` of an order. */
export const OrderStatus = Object.freeze({
  unpaid: 1,
  paid: 2,
  accepted: 3,
  prepared: 4,
  delivered: 5,
  finished: 8,
  completed: 9,
  cancelled: 10,
  shopCancelled: 11,
  payTimeout: 12,
  paying: 13,
} as const)

/** `delivery_status`: the rider's progress on a delivery order. */
export const DeliveryStatus = Object.freeze({
  none: 0,
  assigned: 1,
  toShop: 2,
  atShop: 3,
  delivering: 4,
  delivered: 5,
  other: 9,
} as const)

/** `refund_status` of an order. */
export const RefundStatus = Object.freeze({
  none: 0,
  reviewing: 1,
  refunded: 2,
  failed: 3,
  refused: 4,
} as const)

/** `status` of a goods line, with its text and tag style. */
export const OrderGoodsStatus: Readonly<Record<number, { text: string; type: 'info' | 'success' | 'warning' | 'error' }>> = Object.freeze({
  0: { text: '待支付', type: 'info' },
  1: { text: '已支付', type: 'success' },
  2: { text: '部分退款', type: 'warning' },
  3: { text: '已退款', type: 'error' },
  4: { text: '未支付', type: 'info' },
})

/** `status` of a set-meal code, with the colour of its text. */
export const SetMealCodeStatus: Readonly<Record<number, { text: string; color: string }>> = Object.freeze({
  1: { text: '待使用', color: '#393939' },
  2: { text: '已使用', color: '#9A9A9A' },
  3: { text: '已退款', color: '#FA3534' },
  4: { text: '已过期', color: '#393939' },
  5: { text: '支付中', color: '#9A9A9A' },
})

/** An unpaid order may be paid for this many seconds after its `order_time`. */
export const PAY_WINDOW_SECONDS = 900

/** One goods line of an order. */
export interface OrderGoods {
  id?: number
  goods_id?: number
  sku_id?: number
  goods_count?: number
  attach_list?: string
  title?: string
  thumb?: string
  standard?: string
  attach?: string
  total_price?: number | string
  original_price?: number | string
  is_activity?: number
  is_full?: number
  is_full_send?: number
  pay_by_weight?: number
  weight?: number
  status?: number
  pay_id?: number | string
  group_id?: number
  pocket?: number
  pocket_avatar?: string
  types?: number
  set_meal_source?: number
  enough_type?: number
  inventory?: number
  [key: string]: unknown
}

/** A priced extra fee of the shop or of delivery, its link parsed. */
export interface OrderAttachFee {
  id?: number
  title?: string
  fee?: number | string
  desc?: string
  /** the `LinkAction` record; absent when none was sent or it was no JSON */
  link?: Dict
  [key: string]: unknown
}

/** A table of a dine-in order. */
export interface OrderTable {
  id?: number
  title?: string
  area_type?: { title?: string }
  type?: { title?: string }
  [key: string]: unknown
}

/** One order, as `readOrder` gives it. */
export interface Order {
  id?: number
  order_number?: string
  pay_number?: string
  types?: number
  status?: number
  delivery_status?: number
  delivery_method?: number
  refund_status?: number
  refund_reason?: string
  refund_images?: string[]
  refundable?: number
  /** Unix seconds; absent: no payment window */
  order_time?: number
  is_scheduled?: number
  scheduled_time?: number
  is_auto_orders?: number
  area_id?: number
  merchant_id?: number
  merchant?: Merchant
  merchant_number?: number
  type_number?: string
  uid?: number
  remark?: string
  goods_num?: number
  pay_price?: number | string
  combine_pay_price?: number | string
  behind_pay_price?: number | string
  merchant_attach_list?: OrderAttachFee[]
  delivery_attach_list?: OrderAttachFee[]
  item?: Dict
  pay_types?: number
  tip?: number | string
  tip_remark?: string
  name?: string
  gender?: number
  mobile?: string
  address?: string
  lat?: number
  lng?: number
  m_lat?: number
  m_lng?: number
  pick_up_mobile?: string
  is_eat_in?: number
  tableware_num?: number
  loc_type?: number
  hub_address?: string
  deliverer_id?: number | string
  deliverer_name?: string
  deliverer_mobile?: string
  axn_mobile?: string
  table?: OrderTable
  pick_up_code?: string
  pick_up_info?: string
  box?: Dict
  transaction_id?: string
  set_meal?: Dict
  set_meal_list?: Dict[]
  scene_id?: number
  scene_info?: Dict
  /** the scene's answers, parsed (an order of a scene always has one, maybe empty) */
  scene_form?: Dict
  goods?: OrderGoods[]
  [key: string]: unknown
}
