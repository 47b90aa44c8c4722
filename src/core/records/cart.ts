// The cart records: what `vuex_cart` keeps per merchant and what other phones
// send of a shared cart. Records stay open (index signatures): a line is a copy
// of the goods record and keeps its fields. They live in the core because the
// store's keys, the socket channel and the checks of stored carts hold them;
// the cart rules re-export them beside their own records.
import type { Goods, Num } from './shop'

/**
 * The index of a pocket (a bag inside the member's own group, cart mode 0):
 * pockets are numbered 0, 1, 2 …; every unit of a line or option sits in one.
 */
export type CartPocket = number

/** The participant shown beside a group of a shared cart. */
export interface CartMemberInfo {
  avatar?: string
  /** 1: holds a member card */
  is_vip?: number
  id?: number
  name?: string
  /** host role; "merchant" marks a clerk */
  auth?: unknown
  [key: string]: unknown
}

/** The money and discount state a line and an option both carry. */
export interface CountedFields {
  /** units */
  total: number
  /** cart mode 0: the pocket of every unit, one entry per unit, ascending */
  group?: CartPocket[]
  /** discount units asked for under the goods' own rules */
  activity_max_num?: number
  /** discount units granted (after the whole-order cap for plain lines) */
  activity_num?: number
  totalOriginalPrice?: number
  totalPrice?: number
}

/** One chosen spec of a spec line: the SKU with the ticked attach values folded in. */
export interface CartLineOption extends SpecSku, CountedFields {
  /** SKU id; 0 for a plain goods item that only has attach options */
  id: Num
  /** ids of the ticked attach values (empty when none) */
  attach: Num[]
  /** random 6-digit key given when the option was added */
  guid: string
}

/** One goods item of a group: a copy of the goods record plus the cart fields. */
export interface CartLine extends Goods, CountedFields {
  id: Num
  /** packaging of the whole line: `box_fee` × `total` */
  totalBoxFee?: number
  /** spec lines (`is_type` 2): the options in the order they were added */
  options?: CartLineOption[]
}

/** Goods id → line. Walks over it go in ascending goods id. */
export type CartLineMap = Record<string, CartLine>

/** One participant's share of a merchant's cart; `id` 0 is the member's own group. */
export interface CartGroup {
  id: number
  /** absent on the own group of a one-group list */
  info?: CartMemberInfo
  cart: CartLineMap
  [key: string]: unknown
}

/** A merchant's entry of `vuex_cart`: its groups, own group first, or an older bare line map. */
export type StoredCart = CartGroup[] | CartLineMap

/** `vuex_cart`: merchant id → that merchant's cart. */
export type VuexCart = Record<string, StoredCart>

/** One sellable combination of attribute values. */
export interface SpecSku {
  id: Num
  /** the attribute value ids it stands for, one per attribute */
  ids: Num[]
  images?: string
  price?: Num
  original_price?: Num
  /** spec text; in a cart option the attach titles follow in brackets */
  standard?: string
  inventory?: Num
  /** 2: unlimited stock */
  limit?: Num
  start_num?: Num
  unit_num?: Num
  single_limit?: Num
  sell_at?: unknown
  is_sell?: Num
  disable?: unknown
  goods_activity?: unknown
  goods_activity_types?: Num
  goods_activity_discount?: Num
  limit_type?: Num
  limit_num?: Num
  order_limit?: Num
  vip_type?: Num
  vip_price?: Num
  [key: string]: unknown
}
