// The cart records: what `vuex_cart` keeps per merchant, what the options popup
// holds while a goods item's spec is chosen, the stepper event every count
// control emits, and the store page's cart state. Records stay open (index
// signatures): a line is a copy of the goods record and keeps its fields.
import type { Dict } from '@/core/types'
import type { Goods, Num } from '@/domain/shop/types'
import type { CartPocket, CartMemberInfo, CountedFields, SpecSku, CartGroup } from '@/core/records/cart'

// the records the core holds too (`vuex_cart`, the socket's cart messages)
export type { CartPocket, CartMemberInfo, SpecSku, CartLineOption, CartLine, CartLineMap, CartGroup, StoredCart, VuexCart } from '@/core/records/cart'

/** How the engine behaves: 0 own cart with pockets, 1 shared table, 2 friend group order, 3 delivery hub. */
export type CartMode = 0 | 1 | 2 | 3

/**
 * What every count control emits. `index` joins, with "@": the goods id;
 * goods id and option index (options popup); goods id and display group index
 * (a plain line in the cart popup); goods id, option index and display group
 * index (an option in the cart popup).
 */
export interface StepperEvent {
  index: number | string
  /** the new count */
  value?: number | string
  type?: 'plus' | 'minus'
  /** the count before the change */
  oValue?: number | string
  /** display group index, for internal calls */
  udx?: number
}

// ---- the options of a goods item (GET /merchant/goodsSku) -------------------------

export interface SpecAttrValue {
  id: Num
  title?: string
  /** set by the one-attribute picture rule */
  thumb?: string
  price?: Num
  disabled?: boolean
  [key: string]: unknown
}

/** An attribute (size, flavour …); one value of each makes a SKU. */
export interface SpecAttr {
  id: Num
  title?: string
  values: SpecAttrValue[]
  types?: Num
  /** not shown (the attribute fabricated for plain goods) */
  hide?: boolean
  guid?: string
  /** id of the chosen value */
  current?: Num
  mode?: string
  [key: string]: unknown
}

export interface AttachValue {
  id: Num
  title?: string
  /** yuan added per unit */
  price?: Num
  thumb?: string
  /** 1: not available */
  limit?: Num
  /** ticked */
  current?: boolean
  disabled?: boolean
  [key: string]: unknown
}

/** Extras chosen beside the SKU: at least `min`, at most `max` (default 999) values. */
export interface AttachGroup {
  title?: string
  min?: Num
  max?: Num
  values: AttachValue[]
  guid?: string
  /** "large" or "mini" once a value has a picture */
  mode?: string
  [key: string]: unknown
}

/** A goods item's spec as the popup holds it (`skuData.sku`). */
export interface GoodsSpec {
  attr_list: SpecAttr[]
  attach_list: AttachGroup[]
  sku_list: SpecSku[]
  /** the request's fields, kept in the record */
  id?: Num
  types?: number
  goods_type?: Num
  [key: string]: unknown
}

/** The goods the options popup shows: a copy of the goods record and, once loaded, its spec. */
export interface SkuGoods extends Goods {
  sku?: GoodsSpec
}

/** The chosen spec: the matching SKU with the ticked attach values, and, once in the cart, the option's state. */
export interface ChosenSpec extends SpecSku, Partial<CountedFields> {
  attach: Num[]
  guid?: string
}

// ---- the page's cart state ------------------------------------------------------------

/** One group of the cart popup (the pricing step builds them; never stored). */
export interface CartDisplayGroup {
  /** 0 for the own group's pockets, the member id of another participant, the shop id in hub mode */
  id: Num
  guid?: Num
  cart: Record<string, Dict>
  pkgPrice?: number
  info?: CartMemberInfo
  desc?: string
  [key: string]: unknown
}

/** The settle button's state. */
export interface SettleState {
  val: boolean
  text: string
  content?: string
  start?: boolean
  discount?: number
  estimate?: number
  [key: string]: unknown
}

/** One piece of the tip above the settle bar: plain text, a highlighted amount or a red tag. */
export interface TipPart {
  text: string
  highlight?: boolean
  tag?: boolean
}

/** The store page's (and the goods detail page's) cart state; one per page instance. */
export interface CartState {
  cartMode: CartMode
  /** goods id → units in the own group; drives the steppers and badges */
  cart: Record<string, number>
  /** the open merchant's groups, own group first (hub: the one merged own group) */
  cartGroups: CartGroup[]
  /** what the cart popup shows */
  cartData: CartDisplayGroup[]
  /** the last list the pricing step computed, or null */
  cartDataCache: CartDisplayGroup[] | null
  cartShow: boolean
  /** the pocket that receives new units */
  groupCur: CartPocket
  /** units per category id (hub: per shop id), own group only */
  typeTotal: Record<string, number>
  /** yuan per category id (hub: per shop id), own group only */
  typeAmount: Record<string, number>
  totalNum: number
  goodsTotalNum: number
  totalPrice: number
  totalShowPrice: number
  totalOriginalPrice: number
  totalMinePrice: number
  /** units of goods that are not delivered on their own (`single_limit` 1) */
  singleLimitUnits: number
  isEnough: SettleState
  discountTip: TipPart[]
  skuShow: boolean
  /** the goods the options popup shows, or null */
  skuData: SkuGoods | null
  /** the chosen spec, or null (none chosen, or no SKU matches) */
  skuCur: ChosenSpec | null
  /** index of the own line's option equal to the chosen spec, or null */
  skuActive: number | null
}
