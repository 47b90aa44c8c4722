// The records of the pricing step: what a page hands it, what it hands back,
// and the hub's backend pricing request and answer.
import type { Dict, TableSession } from '@/core/types'
import type { Favour } from '@/domain/coupon/types'
import type { ReductionEntry } from '@/domain/merchant/activities'
import type { MemberCardView } from '@/domain/merchant/types'
import type { Merchant, Num } from '@/domain/shop/types'
import type { CartDisplayGroup, CartGroup, CartMemberInfo, CartMode, CartState, SettleState, TipPart } from '../types'

/** The page flags the pricing step reads and writes (the settle hand-over sends them on). */
export interface StoreFlags {
  /** the order will be picked up */
  pickupFlag: boolean
  /** the order is eaten in the store */
  storeFlag: boolean
  /** the merchant's reductions may be combined with discount goods (starts set) */
  goodsShareFlag: boolean
}

/** What the page hands the pricing step besides its cart. */
export interface PricingPage {
  /** the merchant as the page holds it (the hub record in hub mode); null before it loaded */
  merchant: Merchant | null
  /** `vuex_mode`: 0 delivery, −1 pickup, −4 in store, above 0 a scene */
  mode: number
  /** the merchant's and the platform's reductions, sorted */
  reductionList: readonly ReductionEntry[]
  /** the merchant's red-packet offers */
  favourList: readonly Favour[]
  /** the member's usable platform coupons for this merchant */
  platformPackets: readonly Favour[]
  /** the member-card offer; its `pay_price` joins the total while `vipCart` is on */
  vip: MemberCardView
  /** `vuex_vip.cart`: the member card is bought with the order */
  vipCart: boolean
  /** `vuex_table` */
  table: TableSession
  /** goods already ordered at the table (their `goods_count` is counted) */
  goodsList: readonly Dict[]
  /** the member as the others at a shared cart see them (`participantInfo`) */
  member: CartMemberInfo
  /** the goods detail page's goods is off sale: the button reads "已下架" */
  offSale?: boolean
}

export interface PriceInput extends PricingPage {
  cartMode: CartMode
  /** the cart groups, own group first; the own group's lines are rewritten in place (see `priceCart`) */
  groups: CartGroup[]
  flags: Readonly<StoreFlags>
  /** a random list key of the given length */
  randomId(length: number): string
}

/** One member shop of the backend's hub pricing answer. */
export interface HubShopPrice {
  merchant?: { title?: string; thumb?: string; [key: string]: unknown }
  package_price?: Num
  box_price?: Num
  [key: string]: unknown
}

/** The answer of POST /order/prepareOrderList. */
export interface HubPriceAnswer {
  item?: { delivery_price?: Num; is_enough?: unknown; [key: string]: unknown }
  /** shop id → its prices */
  list?: Record<string, HubShopPrice>
  [key: string]: unknown
}

// (type literals, not interfaces: the request records of the catalogue take them as they are)
/** One member shop's form of the hub pricing request. */
export type HubPriceForm = {
  merchant_id: Num
  goods_ids: Num[]
  quantity_list: number[]
  sku_list: Num[]
  weight_list: number[]
  attach_list: string[]
  attach_fee_list: unknown[]
}

/** The body of POST /order/prepareOrderList. */
export type HubPriceBody = {
  /** `type` 2 pickup or in store, 1 delivery; `is_eat_in` 1 in store, else 2 */
  item: { type: 1 | 2; is_eat_in: 1 | 2 }
  list: HubPriceForm[]
}

/** The page totals the step writes. */
export type PriceTotals = Pick<
  CartState,
  'totalNum' | 'goodsTotalNum' | 'totalPrice' | 'totalShowPrice' | 'totalOriginalPrice' | 'totalMinePrice' | 'singleLimitUnits' | 'typeTotal' | 'typeAmount'
>

export interface PriceOutcome {
  /** what the cart popup shows (`cartDataCache`) */
  cartData: CartDisplayGroup[]
  totals: PriceTotals
  isEnough: SettleState
  /** null: the tip stays as it was (a hub priced by the backend) */
  discountTip: TipPart[] | null
  flags: StoreFlags
  /** a hub's delivery fee from the backend's answer */
  deliveryPrice?: Num
  toasts: string[]
}
