// Parameter records and answers of the operations whose fields the app relies
// on. Every record stays open (index signature): callers may send more wire
// fields, and answers keep whatever else the backend sends. Any field may be
// missing, since an operation answers {} when the backend sent no data.
import type {
  Dict, DistributeConfig, LocationFix, MemberInfo, PageQuery, ServiceArea, TenantConfig, ThemeLayout,
} from '../types'
import type { Merchant } from '../records/shop'
import type { VipInfo } from '../records/vip'
import type { OperationName } from './table'

export type Open<T> = T & Dict

/** A list answer: rows in `items` or `list`. */
export type ListAnswer<T = Dict> = Open<{ items?: T[]; list?: T[]; total?: number; load_more?: boolean | number }>

/** A single-record answer. */
export type ItemAnswer<T = Dict> = Open<{ item?: T }>

export type Paged<T = Dict> = Open<Partial<PageQuery> & T>

export type Id = number | string

/** Merchant-feed paging; each answer returns the next `distance`, `skip` and `open_status`. */
export type MerchantCursor = Open<{
  lat?: number | string
  lng?: number | string
  distance?: number
  skip?: number
  open_status?: number
  limit?: number
}>

export type MerchantListAnswer = ListAnswer<Dict> & { distance?: number; skip?: number; open_status?: number }

/** A page record as the designer saved it; `layout` and `component` are JSON texts. */
export type DiyPageRecord = Open<{ id?: number; types?: number; layout?: string; component?: string; title?: string; thumb?: string }>

export type ArticleRecord = Open<{ title?: string; author?: string; publish_at?: string | number; content?: string; link?: string }>

export type ReleaseRecord = Open<{
  version?: string
  desc?: string
  android_url?: string
  ios_url?: string
  forcibly?: number
  base?: number
}>

/** The code or page a scene, short link or share path stands for. */
export type MpCodeAnswer = Open<{ title?: string; code?: string; path?: string; item?: Open<{ title?: string; code?: string; path?: string }> }>

export type ChatAnswer = Open<{ code?: string; wx?: unknown; ali?: unknown; values?: Open<{ poster?: string }> }>

/** Payment-sheet parameters; balance-like types answer without a sheet, e-CNY with a `url`. */
export type PayOrderAnswer = Open<{
  order_info?: unknown
  appid?: string
  nonce_str?: string
  package?: string
  partner_id?: string
  prepay_id?: string
  timestamp?: string | number
  pay_sign?: string
  url?: string
}>

/** The answer of a call that creates a payment; the cashier opens with it as its query. */
export type PaymentSeed = Open<{ order_number?: string; pay_number?: string; amount?: string | number; time?: number }>

export type SignInAnswer = Open<{ token?: string; info?: MemberInfo }>

export type PasswordForm = Open<{ password?: string }>

export type StatBatch = Open<{ usv: string; t: number; requests: string }>

/** The tenant configuration as the backend sends it, theme included. */
export type BaseConfigAnswer = TenantConfig & { layout?: Partial<ThemeLayout> & Dict }

interface Op<P = Dict, A = Dict> {
  params: P
  answer: A
}

/** Operations typed beyond the open record. */
export interface OperationTypes {
  login: Op<Open<{ mobile?: string; code?: string; password?: string; invite_code?: string }>, SignInAnswer>
  appleLogin: Op<Dict, SignInAnswer>
  mpWxLogin: Op<Open<{ code?: string }>, SignInAnswer>
  setAccessToken: Op<Dict, Open<{ access_code?: string }>>
  forgetPassword: Op<Open<{ mobile?: string; code?: string; password?: string }>>
  updateUserInfo: Op<Open<{ password?: string; old_password?: string }>>
  changePwd: Op<Open<{ password?: string; old_password?: string; confirm_password?: string }>>
  getInfo: Op<Dict, Open<{ info?: MemberInfo; level?: Dict }>>
  checkScene: Op<Open<{ encrypted_data: string; iv: string }>>
  registerMerchantClerk: Op<Open<{ password?: string; confirm?: string }>>
  delivererRegister: Op<PasswordForm>

  getVipInfo: Op<Open<{ area_id?: Id; merchant_id?: Id }>, VipInfo & Dict>
  addVipOrder: Op<Dict, PaymentSeed>
  addVipAdd: Op<Dict, PaymentSeed>
  getMemberRedPacketNum: Op<Dict, Open<{ merchant_red_num?: number; platform_red_num?: number }>>
  /** the member's account at one merchant */
  getMerchantMemberInfo: Op<Open<{ merchant_id: Id }>, ItemAnswer<Open<{ balance?: number | string; score?: number | string; level?: Open<{ id?: Id; title?: string }> }>>>
  getMyRedPacketList: Op<Paged<{ status?: number; merchant_id?: Id }>, Open<{ platform_list?: Dict[]; merchant_list?: Dict[] }>>
  getMerchantMyRedPacketList: Op<Open<{ merchant_id?: Id; area_id?: Id; types?: number }>, Open<{ log_list?: Dict[]; activity_list?: Dict[] }>>
  getPlatformMyRedPacketList: Op<Open<{ merchant_id?: Id; area_id?: Id; types?: number }>, Open<{ log_list?: Dict[]; activity_list?: Dict[] }>>
  receiveRedPacket: Op<Open<{ red_id?: Id; is_swell?: number; types?: number }>, Open<{ money?: number | string; item?: Dict }>>

  getStat: Op<Open<{ usv: string }>, Open<{ enable?: number | boolean }>>
  updateStat: Op<StatBatch>

  getBaseConfig: Op<Dict, BaseConfigAnswer>
  getDistributeConfig: Op<Dict, ItemAnswer<DistributeConfig>>
  release: Op<Open<{ version?: string; key?: string }>, ItemAnswer<ReleaseRecord>>

  /** one file's storage credentials: the address, the form fields and (`data.key`) the key it is stored under */
  beforeUpload: Op<Open<{ name: string }>, Open<{ url?: string; data?: Open<{ key?: string }> }>>
  getArticle: Op<Open<{ id: Id }>, ItemAnswer<ArticleRecord>>
  getIpGeo: Op<Dict, Open<Partial<LocationFix> & { latitude?: number | string; longitude?: number | string; area_id?: Id }>>
  checkAgent: Op<Open<{ lng: number | string; lat: number | string }>, ListAnswer<ServiceArea>>
  getScrmChatURL: Op<Open<{ types?: number; info_id?: Id; area_id?: Id; order_number?: string; mode?: unknown }>, ChatAnswer>
  getWxAccountURL: Op<Dict, Open<{ url?: string; gid?: string }>>

  getMerchantList: Op<MerchantCursor, MerchantListAnswer>
  getAppointMerchantList: Op<Paged, ListAnswer>
  getMerchantInfo: Op<Open<{ id: Id; lat?: number | string; lng?: number | string; types?: number }>, Open<{ item?: Merchant; appraise_total?: number | string }>>
  /** a stamp-card activity and the member's progress; `values` of `point_card` is the stamp look as JSON text */
  getPointCardActivity: Op<Open<{ id: Id; merchant_id?: Id }>, Open<{ activity_item?: Open<{ point_card?: Open<{ times?: number | string; values?: string }> }>; item?: Open<{ title?: string; use_time?: number | string }> }>>
  getMerchantType: Op<Open<{ id: Id }>, ItemAnswer>
  getMerchantTypeList: Op<Paged<{ pid?: Id; filter?: boolean; status?: number }>, ListAnswer>
  getMerchantTagList: Op<Paged<{ status?: number }>, ListAnswer>
  getGoodsList: Op<Open<{ encrypt?: string }>>
  /** a goods item's spec; `types` 3 in store, else 0 */
  getGoodsSku: Op<Open<{ id: Id; types: number; goods_type?: Id }>, Open<{ attr_list?: Dict[]; attach_list?: Dict[]; sku_list?: Dict[] }>>
  getAdvertiseList: Op<Paged, ListAnswer>
  getHubList: Op<Paged<{ lat?: number | string; lng?: number | string }>, ListAnswer>
  getOrdersStatus: Op<Open<{ number_list: readonly string[] }>, ListAnswer>

  payOrder: Op<Dict, PayOrderAnswer>
  buyRedCombo: Op<Dict, PaymentSeed>
  tipDeliverer: Op<Dict, PaymentSeed>

  getPagesByTypes: Op<Open<{ types: number; id?: Id; merchant_id?: Id; area_id?: Id }>, ItemAnswer<DiyPageRecord>>
  getPagesListByTypes: Op<Paged<{ types: number | string; area_id?: Id }>, ListAnswer<DiyPageRecord>>
  getPages: Op<Open<{ id: Id }>, ItemAnswer<DiyPageRecord>>
  getMpCode: Op<Open<{ mode?: string; path?: string; id?: Id; channel?: number; user_id?: Id }>, MpCodeAnswer>
  /** a poster's code: `types` 34 short link, 32 mini-program code picture, 40 WeCom customer code, 33 code text */
  getMpCodeByPath: Op<Open<{ path: string; types: number }>, ItemAnswer<Open<{ id?: Id; code?: string; expiration_time?: number | string }>>>
  /** a member's periodic bill; `check` 1 reads it, 2 makes it; empty when there is none */
  getCycleBill: Op<Open<{ start_at?: number; end_at?: number; check: 1 | 2 }>, Dict>
  getHub: Op<Open<{ id: Id }>, ItemAnswer>
  getMealCombo: Op<Open<{ id?: Id; set_meal_number?: string }>, ItemAnswer>
  getGoodsDetail: Op<Open<{ id?: Id; goods_id?: Id; goods_type?: Id }>, ItemAnswer>
  getBannerList: Op<Dict, ListAnswer>
  getNavigatorList: Op<Dict, ListAnswer>
  /** `values`: the advert as JSON text ({`mode`, `data`, `url`}) */
  getAdvertiseByTypes: Op<Open<{ types: number; area_id?: Id }>, ItemAnswer<Open<{ values?: string }>>>
  getSignIn: Op<Dict, Open<{ log?: Dict; template_ids?: unknown }>>

  getMyAddress: Op<Open<{ id: Id }>, ItemAnswer>
  createAddress: Op<Dict, ItemAnswer>
  updateAddress: Op<Dict>
  delAddress: Op<Open<{ id: Id }>>
  parseAddress: Op<Open<{ text: string }>, ItemAnswer>
  getFloorConfig: Op<Dict, ItemAnswer<Open<{ is_floor?: number | string; only_floor_address?: number | string }>>>
  getCommunityList: Op<Paged<{ lat: number | string; lng: number | string }>, ListAnswer>
  getFloorList: Op<Open<{ pid: Id; level: number }>, ListAnswer>
}

export type ParamsOf<N extends OperationName> = N extends keyof OperationTypes ? OperationTypes[N]['params'] : Dict
export type AnswerOf<N extends OperationName> = N extends keyof OperationTypes ? OperationTypes[N]['answer'] : Dict

type Known<T extends OperationName> = T
/** Names typed beyond the open record; a misspelt name fails to compile here. */
export type TypedOperation = Known<keyof OperationTypes>
