// Records that cross pages through the global store and the backend road.
// Fields not listed are kept as the backend sends them (index signatures), so a
// record written back to the store loses nothing.

export type Dict = Record<string, unknown>

/** The load state of a paged list: another page may be asked, one is under way, or the list has ended. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

/** Backend body of every call; code 20000 is success. */
export interface ApiResponse<T = unknown> {
  code: number
  msg?: string
  data?: T
}

/** Encrypted `data` of an answer. */
export interface EncryptedData {
  encryptData: string
  iv: string
}

export interface PageQuery {
  page: number
  limit: number
}

/** The signed-in member as GET /member/info returns it; an empty record means signed out or not loaded. */
export interface MemberInfo {
  id?: number
  user_name?: string
  avatar?: string
  gender?: number
  mobile?: string
  /** whether the member has set a password */
  password?: boolean | number
  balance?: string | number
  score?: string | number
  /** the member's own invite code */
  invite_code?: string
  /** promoter id; non-zero for promoters */
  distributor_id?: number
  is_student?: number
  wx_work_id?: string | number
  is_vip?: number
  /** 2: suspended; every request but /member/info is refused */
  status?: number
  /** count of owned coupons, added by the mine tab */
  ticket?: number
  [key: string]: unknown
}

/** The file-storage provider of the tenant. */
export interface StorageConfig {
  /** 0 Aliyun OSS, 1 Qiniu Kodo, 3 path-style image service, 4 Tencent COS; others add no parameters */
  id?: number | string
  /** base of stored files (host and path without scheme for provider 3) */
  url?: string
  bucket?: string
  [key: string]: unknown
}

export interface DeliveryLabels {
  platform_title?: string
  platform_bg_color?: string
  platform_color?: string
  merchant_title?: string
  merchant_bg_color?: string
  merchant_color?: string
  team_title?: string
  team_bg_color?: string
  team_color?: string
  [key: string]: unknown
}

/** Module settings and texts of the tenant configuration. */
export interface TenantMod {
  name?: string
  logo?: string
  customer?: string
  complaints_hotline?: string
  /** link objects, as records or JSON text */
  feedback?: LinkAction | string
  close_cause?: LinkAction | string
  aMap_key?: string
  tMap_key?: string
  wMap_key?: string
  /** a fixed position for the whole tenant */
  location?: { latitude?: number | string; longitude?: number | string; [key: string]: unknown }
  recommended_search_keywords?: string[]
  order_tip?: string
  default_diy?: number | string
  user_protocol?: number | string
  privacy?: number | string
  merchant_protocol?: number | string
  merchant_introduce?: number | string
  delivery_introduce?: number | string
  [key: string]: unknown
}

export interface TenantShare {
  /** base URL of the tenant's H5 front */
  h5_host?: string
  title?: string
  thumb?: string
  [key: string]: unknown
}

/** Tenant configuration from GET /config/getConfig, without its layout; no `mod` means none loaded yet. */
export interface TenantConfig {
  mod?: TenantMod
  share?: TenantShare
  storage?: StorageConfig
  delivery?: DeliveryLabels
  /** 1 (number or text): service areas are found from the position; read through `isAgent` */
  is_agent?: number | string
  /** sent as X-Fuzzy */
  is_fuzzy?: number
  /** single-merchant build */
  app?: { merchant_id?: number; [key: string]: unknown }
  [key: string]: unknown
}

/** Tenant theme and labels, mapped into every component. */
export interface ThemeLayout {
  navBackground: string
  background: string
  subColor: string
  darkColor: string
  lightColor: string
  color: string
  borderColor: string
  settlePopup: string
  markMerchant: string
  markDeliverer: string
  markUser: string
  saleLimit: number
  balanceLabel: string
  scoreLabel: string
  [key: string]: unknown
}

/** The current position (GCJ-02) with its address texts and reload flags. */
export interface LocationFix {
  latitude?: number
  longitude?: number
  province?: string
  city?: string
  district?: string
  /** display name of the place */
  poi_address?: string
  /** always empty after resolution */
  address?: string
  /** the fix is usable */
  status?: boolean
  /** layout hosts reload when they see it */
  reload?: boolean
  /** the mine tab reloads when it sees it */
  m_reload?: boolean
  /** present when snapped to a saved address: its id and the distance in m */
  id?: number | string
  distance?: number
  /** present when a link's position names an area */
  area_id?: number | string
  pois?: unknown[]
  [key: string]: unknown
}

/** A saved delivery address of the member (`records/address.ts`, re-exported by the address rules). */
export type { Address } from './records/address'

export interface ServiceArea {
  id: number
  title?: string
  thumb?: string
  [key: string]: unknown
}

// The cart records (`records/cart.ts`, re-exported by the cart rules) cross
// pages through `vuex_cart` and the socket channel.
export type { CartGroup, CartLine, CartLineMap, CartLineOption, CartMemberInfo, StoredCart, VuexCart } from './records/cart'
import type { CartGroup } from './records/cart'

/** The socket "cart" payload. */
export interface ShareCartMessage {
  type?: 'up' | 'join' | 'order'
  tip?: string
  uid?: number
  mid?: number
  tid?: number
  cart?: CartGroup[]
  /** received only: the table cart's lock key, sent with the order placed from it */
  lock?: string
  [key: string]: unknown
}

/** The dine-in table or group-order context. */
export interface TableSession {
  /** 3 dine-in table, 1 friend group order */
  types?: number
  id?: number
  merchant_id?: number
  hub_id?: number | string
  /** owner's member id when that is another member */
  uid?: number
  /** the session record of GET /merchant/table */
  item?: Dict
  /** the merchant's store configuration */
  store?: Dict
  [key: string]: unknown
}

/** The referral programme's words. */
export interface DistributeConfig {
  title?: string
  fee_title?: string
  distributor_title?: string
  product_select_page?: number | string
  [key: string]: unknown
}

/**
 * The parallel per-line lists of an order form: one entry per plain line and
 * one per option of a spec line, in the same order in every list.
 */
export interface LineLists {
  goods_ids: (number | string)[]
  quantity_list: number[]
  /** SKU id, 0 for none */
  sku_list: (number | string)[]
  /** the chosen attach ids joined with ",", "" for none */
  attach_list: string[]
  /** weight × count to 2 decimals, 0 when the goods is not sold by weight */
  weight_list: number[]
}

/** One entry handed from a storefront or the cart to a checkout (`vuex_cart_order`). */
export interface CheckoutSeed extends LineLists {
  merchant_id: number | string
  /** the storefront leaves it out: the area travels in the route query */
  area_id?: number | string
  [key: string]: unknown
}

/** A link object handed to the link dispatcher. */
export interface LinkAction {
  type?: string
  title?: string
  path?: string
  data?: unknown
  routeType?: string
  [key: string]: unknown
}

export type PayStatusSignal = '' | { payStatus: 1 | 2 }
