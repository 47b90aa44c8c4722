// The one table of backend operations. Every method of `api` is generated from
// a row here: name, verb and path, plus what the method does before the call
// (query-built path, MD5 of password fields, a gate, a named transform).
// Adding an operation is adding a row.

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Gates answer {} without a request unless their condition holds. */
export type GateName = 'hub' | 'advertise'

/** Named changes of the parameter record or path made before the call. */
export type TransformName = 'goodsList' | 'pageArea'

export interface RowOptions {
  /** append the record to the path as query text instead of handing it to `get` */
  readonly query?: boolean
  /** fields sent as the lowercase hex MD5 of their text, on a copy of the record */
  readonly md5?: readonly string[]
  readonly gate?: GateName
  readonly transform?: TransformName
  /** a background call: no loading indicator, no message on failure */
  readonly quiet?: boolean
  /** ms the call may take (placing an order waits longer than the client's 6000) */
  readonly timeout?: number
}

export type CatalogueRow = readonly [name: string, verb: Verb, path: string, options?: RowOptions]

const PASSWORD = ['password'] as const

/**
 * Placing an order may take the backend a while (stock, coupons, the payment
 * order): the call waits this long before it gives up, so a slow answer is
 * not taken for a failure and placed a second time.
 */
export const PLACING_TIMEOUT = 20000

/** Where `getGoodsList` goes when asked for the goods category by category. */
export const LAZY_GOODS_PATH = '/merchant/goodsListLazy'

export const catalogue = [
  // Sign-in and account (/member)
  ['login', 'POST', '/member/login', { md5: PASSWORD }],
  ['appleLogin', 'POST', '/member/appleLogin'],
  ['mpWxLogin', 'GET', '/member/mpWxAuth'],
  ['setAccessToken', 'POST', '/member/accessToken'],
  ['forgetPassword', 'POST', '/member/forget', { md5: PASSWORD }],
  ['updateUserInfo', 'POST', '/member/member', { md5: ['password', 'old_password'] }],
  ['changePwd', 'POST', '/member/password', { md5: ['password', 'old_password', 'confirm_password'] }],
  ['getInfo', 'GET', '/member/info'],
  ['getMemberCode', 'GET', '/member/memberCode'],
  ['studentVerify', 'POST', '/member/studentVerify'],
  ['getMerchantMemberInfo', 'GET', '/member/merchantInfo'],
  ['logout', 'POST', '/member/logout'],
  ['logoutAccount', 'GET', '/member/logoutAccount'],
  ['memberSendSms', 'POST', '/member/sms'],
  ['memberSendSmsWithoutMobile', 'POST', '/member/memberSms'],
  ['memberBindMobile', 'POST', '/member/mobile'],
  ['memberCheckMobile', 'POST', '/member/checkMobile'],
  ['checkScene', 'POST', '/member/checkScene'],

  // Addresses (/member)
  ['getMyAddressList', 'GET', '/member/addressList'],
  ['getMyAddress', 'GET', '/member/address'],
  ['createAddress', 'POST', '/member/address'],
  ['updateAddress', 'PUT', '/member/address'],
  ['delAddress', 'DELETE', '/member/address'],
  ['parseAddress', 'GET', '/member/parseAddress'],
  ['getReceiptAddress', 'GET', '/member/receiptAddress'],

  // Coupons, membership card and appraisals (/member)
  ['getVipInfo', 'GET', '/member/vip'],
  ['addVipOrder', 'PUT', '/member/vip'],
  ['addVipAdd', 'PUT', '/member/vipAdd'],
  ['getMerchantMyRedPacketList', 'GET', '/member/redMerchantList'],
  ['getPlatformMyRedPacketList', 'GET', '/member/redPlatformList'],
  ['getMemberRedPacketNum', 'GET', '/member/redMemberNum'],
  ['getMyRedPacketList', 'GET', '/member/redMemberList', { query: true }],
  ['getMyAppraiseList', 'GET', '/member/appraiseList'],
  ['deleteAppraise', 'DELETE', '/member/appraise'],

  // Wallet and recharge (/member)
  ['preRecharge', 'POST', '/member/prepareRecharge'],
  ['confirmRecharge', 'POST', '/member/recharge', { timeout: PLACING_TIMEOUT }],
  ['getMemberRechargeOrder', 'GET', '/member/rechargeOrder'],
  ['getMemberLogList', 'GET', '/member/logList'],
  ['getMemberScoreLogList', 'GET', '/member/scoreLogList'],
  ['getMerchantBalanceList', 'GET', '/member/merchantMemberList'],
  ['getCycleBill', 'GET', '/member/cycleBill'],

  // Promoter (/member)
  ['distributorRegister', 'POST', '/member/distributor'],
  ['updateDistributorInfo', 'PUT', '/member/distributor'],
  ['getDistributorInfo', 'GET', '/member/distributor'],
  ['getDistributorStatistic', 'GET', '/member/distributorCount'],
  ['getDistributorOrderList', 'GET', '/member/distributorOrderList', { query: true }],
  ['distributorWithdraw', 'POST', '/member/withdrawDistributor'],
  ['getWithdrawDetail', 'GET', '/member/distributorBalanceOrder'],
  ['getDistributorWithdrawList', 'GET', '/member/distributorBalanceOrderList'],
  ['getMySubordinates', 'GET', '/member/memberList'],

  // Usage statistics (/member)
  ['getStat', 'GET', '/member/stat', { quiet: true }],
  ['updateStat', 'POST', '/member/stat', { quiet: true }],

  // Configuration and release (/config, /mod)
  ['getBaseConfig', 'GET', '/config/getConfig'],
  ['getMpPlugin', 'GET', '/config/mpPlugin'],
  ['getFloorConfig', 'GET', '/config/floor'],
  ['getMemberRechargeConfig', 'GET', '/config/recharge'],
  ['getDistributeConfig', 'GET', '/config/distribute'],
  ['getWithdrawConfig', 'GET', '/config/checkWithdraw'],
  ['release', 'GET', '/mod/release'],
  ['getPaymentTypes', 'GET', '/mod/payment'],

  // Files, position, service areas and chat (/file, /geo, /agent, /scrm)
  ['beforeUpload', 'GET', '/file/file'],
  ['getArticle', 'GET', '/file/article'],
  ['getHelpList', 'GET', '/file/informs'],
  ['addFeedback', 'POST', '/file/feedback'],
  ['getIpGeo', 'GET', '/geo'],
  ['checkAgent', 'GET', '/agent/checkAgent'],
  ['getScrmChatURL', 'GET', '/scrm/chatUrl'],
  ['getWxAccountURL', 'POST', '/scrm/wxAccountUrl'],
  ['getWxWorkId', 'GET', '/scrm/getWxWorkId'],
  ['getDistributorActivityList', 'GET', '/scrm/activityList'],
  ['getDistributorActivity', 'GET', '/scrm/redActivity'],
  ['updateDistributorActivity', 'PUT', '/scrm/redActivity'],
  ['deleteDistributorActivity', 'DELETE', '/scrm/redActivity'],
  ['sendDistributorActivity', 'POST', '/scrm/activityLog'],

  // Merchants and goods (/merchant)
  ['getMerchantList', 'GET', '/merchant/merchantList', { query: true }],
  ['getAppointMerchantList', 'GET', '/merchant/appointMerchantList', { query: true }],
  ['getAppointGoodsList', 'GET', '/merchant/appointGoodsList', { query: true }],
  ['getCartMerchantList', 'GET', '/merchant/cartMerchantList', { query: true }],
  ['getMerchantInfo', 'GET', '/merchant/merchant'],
  ['getMerchantType', 'GET', '/merchant/merchantType'],
  ['getMerchantTypeList', 'GET', '/merchant/merchantTypeList'],
  ['getMerchantTagList', 'GET', '/merchant/merchantTagList'],
  ['getGoodsList', 'GET', '/merchant/goodsList', { transform: 'goodsList' }],
  ['getGoodsSku', 'GET', '/merchant/goodsSku'],
  ['getGoodsDetail', 'GET', '/merchant/goodsDetail'],
  ['getActivityGoodsList', 'GET', '/merchant/bargainGoods'],
  ['searchGoodsAndMerchant', 'GET', '/merchant/search'],
  ['getMerchantAppraiseList', 'GET', '/merchant/appraiseList'],
  ['getMerchantLicense', 'GET', '/merchant/license'],
  ['getMerchantArticleList', 'GET', '/merchant/informs'],
  ['addCollect', 'POST', '/merchant/collect'],
  ['cancelCollect', 'GET', '/merchant/cancelCollect'],
  ['collectList', 'GET', '/merchant/collectList'],
  ['getRecentMerchant', 'GET', '/merchant/recentBuy'],
  ['getAttachFee', 'GET', '/merchant/attachFee'],
  ['getMerchantRechargeConfig', 'GET', '/merchant/rechargeConfig'],
  ['getMerchantRechargeList', 'GET', '/merchant/memberRechargeList'],
  ['clerkSendSms', 'POST', '/merchant/sms'],
  ['registerMerchantClerk', 'POST', '/merchant/clerk', { md5: ['password', 'confirm'] }],
  ['getAdvertiseList', 'GET', '/merchant/advertisementList', { gate: 'advertise' }],

  // Dine-in and queue (/merchant)
  ['getStoreConfig', 'GET', '/merchant/storeConfig'],
  ['getTableInfo', 'GET', '/merchant/table'],
  ['openTable', 'POST', '/merchant/startTable'],
  ['delTable', 'POST', '/merchant/delTable'],
  ['getMyQueue', 'GET', '/merchant/queue'],

  // Coupons, packs, stamp cards and sign-in (/merchant)
  ['receiveRedPacket', 'POST', '/merchant/activityLog'],
  ['getRedActivityInfo', 'GET', '/merchant/redActivity'],
  ['getShareActivityInfo', 'GET', '/merchant/shareActivity'],
  ['composeShareRedPacket', 'GET', '/merchant/shareEnd'],
  ['getRedCombo', 'GET', '/merchant/redCombo'],
  ['buyRedCombo', 'POST', '/merchant/redCombo'],
  ['getRedComboList', 'GET', '/merchant/redComboList', { query: true }],
  ['getRedComboLogList', 'GET', '/merchant/redComboLogList'],
  ['getMealComboList', 'GET', '/merchant/setMealList', { query: true }],
  ['getMealCombo', 'GET', '/merchant/setMeal'],
  ['getPointCardActivity', 'GET', '/merchant/pointCard'],
  ['receivePointCardBonus', 'PUT', '/merchant/pointCardLog'],
  ['getSignIn', 'GET', '/merchant/signIn'],
  ['addSignIn', 'PUT', '/merchant/signIn'],
  ['mixSignInRed', 'POST', '/merchant/signIn'],

  // Delivery (/delivery)
  ['getHub', 'GET', '/delivery/hub', { query: true }],
  ['getHubList', 'GET', '/delivery/hubList', { query: true, gate: 'hub' }],
  ['getCommunityList', 'GET', '/delivery/communityList'],
  ['getFloorList', 'GET', '/delivery/floor'],
  ['deliverySendSms', 'POST', '/delivery/sms'],
  ['delivererRegister', 'POST', '/delivery/register', { md5: PASSWORD }],

  // Orders and payment (/order)
  ['prepareOrder', 'POST', '/order/prepareOrder'],
  ['prepareOrderList', 'POST', '/order/prepareOrderList'],
  ['addOrder', 'POST', '/order/order', { timeout: PLACING_TIMEOUT }],
  ['addOrderList', 'POST', '/order/orderList', { timeout: PLACING_TIMEOUT }],
  ['addFpayOrder', 'POST', '/order/fpayOrder', { timeout: PLACING_TIMEOUT }],
  ['addGoodsOrder', 'GET', '/order/addOrder'],
  ['payOrder', 'POST', '/order/payOrder', { timeout: PLACING_TIMEOUT }],
  ['paySuccess', 'GET', '/order/paySuccess'],
  ['payCancel', 'GET', '/order/payCancel'],
  ['getOrderList', 'GET', '/order/orders', { query: true }],
  ['getOrder', 'GET', '/order/order'],
  ['getOrdersStatus', 'GET', '/order/getOrdersStatusByNumber', { query: true }],
  ['getOrderLog', 'GET', '/order/orderLog'],
  ['cancelOrder', 'GET', '/order/cancelOrder'],
  ['deleteOrder', 'DELETE', '/order/order'],
  ['refundOrder', 'GET', '/order/refund', { query: true }],
  ['refundMealCombo', 'GET', '/order/refundSetMeal', { query: true }],
  ['remindOrder', 'GET', '/order/remind'],
  ['acceptOrder', 'GET', '/order/success'],
  ['openBox', 'GET', '/order/boxOrder'],
  ['addAppraise', 'POST', '/order/appraise'],
  ['getDelivererLocation', 'GET', '/order/delivererLoc'],
  ['getDelivererInfo', 'GET', '/order/delivererInfo'],
  ['getOrderMobile', 'GET', '/order/mobile'],
  ['tipDeliverer', 'POST', '/order/orderTip'],

  // Configurable pages, codes and promotion (/diy, /takeout, /advertise)
  ['getPagesByTypes', 'GET', '/diy/diyPagesByTypes', { transform: 'pageArea' }],
  ['getPagesListByTypes', 'GET', '/diy/diyPagesListByTypes', { transform: 'pageArea' }],
  ['getPages', 'GET', '/diy/diyPages'],
  ['getMpCode', 'GET', '/diy/mpCode'],
  ['getMpCodeByPath', 'POST', '/diy/mpCode'],
  ['getBannerList', 'GET', '/takeout/banner'],
  ['getNavigatorList', 'GET', '/takeout/navigator'],
  ['getAdvertiseByTypes', 'GET', '/advertise/advertiseByTypes'],

  // Kept for the other client channels and tools; no screen of this app calls them
  ['dtLogin', 'POST', '/member/dtLogin'],
  ['magLogin', 'POST', '/member/magLogin'],
  ['aliLogin', 'POST', '/member/aliLogin'],
  ['ttLogin', 'POST', '/member/ttLogin'],
  ['ksLogin', 'POST', '/member/ksLogin'],
  ['qqLogin', 'POST', '/member/qqLogin'],
  ['getAccessToken', 'GET', '/member/accessToken'],
  ['mpWxMobile', 'GET', '/member/mpWxMobile'],
  ['mpKsMobile', 'GET', '/member/mpKsMobile'],
  ['send', 'POST', '/member/send'],
  ['authenticate', 'POST', '/member/authenticate'],
  ['getMemberRechargeHistory', 'GET', '/member/rechargeList'],
  ['getWxSignature', 'GET', '/config/getWxSignature'],
  ['uploadFile', 'POST', '/utils/uploadToken'],
  ['imMsgReset', 'GET', '/im/imMsgReset'],
  ['getMerchantBaseList', 'GET', '/merchant/merchantBaseList', { query: true }],
  ['getLuckyDraw', 'GET', '/merchant/luckyDraw'],
  ['startLuckyDraw', 'POST', '/merchant/luckyDraw'],
  ['getLuckyLogList', 'GET', '/merchant/luckyDrawLogList'],
  ['updateLuckyLogStatus', 'POST', '/merchant/luckyDrawLog'],
  ['getCinemaSeat', 'GET', '/merchant/seat'],
  ['createOrder', 'POST', '/order/order'],
  ['payByOther', 'POST', '/order/payByOther'],

] as const satisfies readonly CatalogueRow[]

export type OperationName = (typeof catalogue)[number][0]

/** A row in its named form. */
export interface Operation {
  name: OperationName
  verb: Verb
  path: string
  query: boolean
  md5: readonly string[]
  gate?: GateName
  transform?: TransformName
  quiet?: boolean
  timeout?: number
}

export const operations: readonly Operation[] = (catalogue as readonly CatalogueRow[]).map(([name, verb, path, options = {}]) => ({
  name: name as OperationName,
  verb,
  path,
  query: options.query === true,
  md5: options.md5 ?? [],
  gate: options.gate,
  transform: options.transform,
  quiet: options.quiet === true,
  timeout: options.timeout,
}))
