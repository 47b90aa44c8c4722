// Records that cross pages through the global store and the backend road.
// Fields not listed are kept as the backend sends them (index signatures), so a
// record written back to the store loses nothing.

export type Dict = Record<string, unknown>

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

/** The signed-in member as GET /member/info returns it. */
export interface MemberInfo {
  id?: number
  name?: string
  nickname?: string
  avatar?: string
  gender?: number
  mobile?: string
  /** 1: the member has set a password */
  is_password?: number
  balance?: string | number
  score?: string | number
  invite_code?: string
  distribute_id?: number
  student_status?: number
  /** 2: suspended; every request but /member/info is refused */
  status?: number
  /** coupon count added by the mine tab */
  ticket?: number
  [key: string]: unknown
}

export interface StorageConfig {
  /** 0 local/none, 1 Aliyun OSS, 3 Qiniu Kodo, 4 Tencent COS */
  types?: number
  domain?: string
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

/** Tenant configuration from GET /config/getConfig, without its layout. */
export interface TenantConfig {
  mod?: Dict
  share?: Dict
  storage?: StorageConfig
  delivery?: DeliveryLabels
  is_agent?: number
  is_fuzzy?: number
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
  address?: string
  poi_address?: string
  province?: string
  city?: string
  district?: string
  status?: boolean
  reload?: boolean
  m_reload?: boolean
  pois?: unknown[]
  [key: string]: unknown
}

/** A saved delivery address of the member. */
export interface Address {
  id?: number
  latitude?: number | string
  longitude?: number | string
  poi_address?: string
  address?: string
  province?: string
  city?: string
  district?: string
  [key: string]: unknown
}

export interface ServiceArea {
  id: number
  title?: string
  thumb?: string
  [key: string]: unknown
}

export interface CartMemberInfo {
  avatar?: string
  is_vip?: number
  id?: number
  name?: string
  auth?: unknown
  [key: string]: unknown
}

/** One goods line of a cart group. */
export interface CartLine {
  id?: number
  goods_id?: number
  num?: number
  [key: string]: unknown
}

/** One participant's group in a merchant's local cart; id 0 is the member's own. */
export interface CartGroup {
  id: number
  info?: CartMemberInfo
  cart: CartLine[]
  [key: string]: unknown
}

/** The socket "cart" payload. */
export interface ShareCartMessage {
  type?: 'up' | 'join' | 'order'
  tip?: string
  uid?: number
  mid?: number
  tid?: number
  cart?: CartGroup[]
  [key: string]: unknown
}

export interface VipInfo {
  member: Dict
  cart?: boolean
  [key: string]: unknown
}

export interface TableSession {
  [key: string]: unknown
}

export interface DistributeConfig {
  [key: string]: unknown
}

/** One entry handed from a storefront or the cart to a checkout. */
export interface CheckoutSeed {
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
