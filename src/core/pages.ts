// The app's pages: existence, package and window settings. Each page's own
// subsystem owns its query keys and screen; this table owns only the frame.

export type PackageRoot = 'main' | 'pages/order' | 'pages/auth' | 'pages/activity' | 'pages/diy' | 'pages/scene' | 'pages/business' | 'pages/address'

/**
 * One row of the page table: where a page lives and how its window is set up. Optional settings
 * are left out rather than set to false, so a reader has to take undefined as "not asked for".
 * `route` is also the key `findPage` looks up, so it has to be unique.
 */
export interface PageRoute {
  /** pages/<package dir>/<page>, without a leading "/" */
  route: string
  /**
   * Outside `main`, a row's route starts with its package root and a slash, as `pages/order/pay`
   * does with `pages/order`. The type does not enforce this. Rows of `main` sit under
   * `pages/index` and `pages/merchant`, which are not package roots themselves.
   */
  package: PackageRoot
  /** title-bar text; empty for pages that draw their own bar */
  title: string
  /** tab page; back from here quits the app */
  tab?: boolean
  /**
   * Independent of `reachBottomDistance`: the order detail sets only this one, the member code
   * page only the distance, and the goods list both.
   */
  pullDownRefresh?: boolean
  /** the page is told it reached the bottom within this many px of the end */
  reachBottomDistance?: number
  /**
   * A one-value union, so another animation name is a type error until it is added here.
   */
  animation?: 'fade-in'
  /** the system's navigation bar instead of the page's own */
  systemBar?: boolean
  /**
   * Does not imply a title text: goods detail sets it beside a title, the poster page with an
   * empty one.
   */
  titleColor?: 'white'
  /** native pull-down indicator offset (kept out of sight) */
  refreshOffset?: string
}

/**
 * Rows are grouped by package, `main` first and the rest in the order of `packageRoots`. The rows
 * marked `tab` are the same routes as in `tabBar.list`, though in another order, so adding or
 * removing a tab means changing both. Titles repeat (three pages share "提交订单"), so only the route
 * identifies a page. The annotation widens routes to plain strings, so the compiler does not
 * notice a mistyped one.
 */
export const pageTable: readonly PageRoute[] = [
  { route: 'pages/index/index', package: 'main', title: '', tab: true, pullDownRefresh: true, reachBottomDistance: 180, animation: 'fade-in' },
  { route: 'pages/index/mine', package: 'main', title: '', tab: true, animation: 'fade-in' },
  { route: 'pages/index/order', package: 'main', title: '我的订单', tab: true, pullDownRefresh: true, animation: 'fade-in' },
  { route: 'pages/index/redirect', package: 'main', title: '' },
  { route: 'pages/index/webview', package: 'main', title: '', systemBar: true },
  { route: 'pages/merchant/goodsList', package: 'main', title: '商品列表', pullDownRefresh: true, reachBottomDistance: 180, refreshOffset: '-1000px' },
  { route: 'pages/merchant/goodsDetail', package: 'main', title: '商品详情', animation: 'fade-in', titleColor: 'white' },
  { route: 'pages/index/article', package: 'main', title: '' },
  { route: 'pages/merchant/search', package: 'main', title: '搜索' },
  { route: 'pages/merchant/activityList', package: 'main', title: '天天特价活动' },
  { route: 'pages/order/detail', package: 'pages/order', title: '订单详情', pullDownRefresh: true },
  { route: 'pages/order/pay', package: 'pages/order', title: '支付订单' },
  { route: 'pages/order/cart', package: 'pages/order', title: '购物车' },
  { route: 'pages/order/addList', package: 'pages/order', title: '提交订单' },
  { route: 'pages/order/add', package: 'pages/order', title: '提交订单' },
  { route: 'pages/auth/settle', package: 'pages/auth', title: '加盟合作' },
  { route: 'pages/auth/joinClerk', package: 'pages/auth', title: '' },
  { route: 'pages/auth/joinDeliverer', package: 'pages/auth', title: '配送员注册' },
  { route: 'pages/auth/login', package: 'pages/auth', title: '用户登录', animation: 'fade-in' },
  { route: 'pages/auth/forget', package: 'pages/auth', title: '忘记密码' },
  { route: 'pages/auth/ticket', package: 'pages/auth', title: '我的卡券' },
  { route: 'pages/auth/setting', package: 'pages/auth', title: '设置' },
  { route: 'pages/auth/memberCode', package: 'pages/auth', title: '', reachBottomDistance: 180 },
  { route: 'pages/auth/wallet', package: 'pages/auth', title: '钱包' },
  { route: 'pages/auth/recharge', package: 'pages/auth', title: '充值' },
  { route: 'pages/auth/rechargeHistory', package: 'pages/auth', title: '充值历史' },
  { route: 'pages/auth/appraiseList', package: 'pages/auth', title: '我的评价' },
  { route: 'pages/auth/logout', package: 'pages/auth', title: '注销账号' },
  { route: 'pages/auth/collect', package: 'pages/auth', title: '我的收藏' },
  { route: 'pages/auth/help', package: 'pages/auth', title: '帮助中心' },
  { route: 'pages/auth/feedback', package: 'pages/auth', title: '反馈' },
  { route: 'pages/auth/orderList', package: 'pages/auth', title: '历史订单' },
  { route: 'pages/auth/scrm/register', package: 'pages/auth', title: '成为推广员' },
  { route: 'pages/auth/scrm/info', package: 'pages/auth', title: '推广员信息' },
  { route: 'pages/auth/scrm/withdraw', package: 'pages/auth', title: '提现' },
  { route: 'pages/auth/scrm/withdrawHistory', package: 'pages/auth', title: '提现历史' },
  { route: 'pages/auth/scrm/withdrawDetail', package: 'pages/auth', title: '提现详情' },
  { route: 'pages/auth/scrm/order', package: 'pages/auth', title: '推广员信息' },
  { route: 'pages/auth/scrm/myCustomer', package: 'pages/auth', title: '我的团队' },
  { route: 'pages/auth/scrm/activityList', package: 'pages/auth', title: '发放红包' },
  { route: 'pages/auth/scrm/redPacket', package: 'pages/auth', title: '创建红包' },
  { route: 'pages/auth/scrm/mine', package: 'pages/auth', title: '推广中心' },
  { route: 'pages/activity/redShare', package: 'pages/activity', title: '' },
  { route: 'pages/activity/redComboList', package: 'pages/activity', title: '' },
  { route: 'pages/activity/mealCombo', package: 'pages/activity', title: '' },
  { route: 'pages/activity/exchangeCombo', package: 'pages/activity', title: '券兑换' },
  { route: 'pages/activity/addMealComboOrder', package: 'pages/activity', title: '提交订单' },
  { route: 'pages/activity/poster', package: 'pages/activity', title: '', titleColor: 'white' },
  { route: 'pages/activity/pointCard', package: 'pages/activity', title: '' },
  { route: 'pages/activity/redCombo', package: 'pages/activity', title: '' },
  { route: 'pages/activity/redComboLogList', package: 'pages/activity', title: '' },
  { route: 'pages/diy/index', package: 'pages/diy', title: '', reachBottomDistance: 180 },
  { route: 'pages/diy/vip', package: 'pages/diy', title: '', reachBottomDistance: 180 },
  { route: 'pages/diy/sign', package: 'pages/diy', title: '', reachBottomDistance: 180 },
  { route: 'pages/scene/index', package: 'pages/scene', title: '' },
  { route: 'pages/scene/fpay', package: 'pages/scene', title: '支付' },
  { route: 'pages/business/license', package: 'pages/business', title: '商户资质' },
  { route: 'pages/business/bd', package: 'pages/business', title: '' },
  { route: 'pages/business/articleList', package: 'pages/business', title: '文章列表' },
  { route: 'pages/business/table', package: 'pages/business', title: '' },
  { route: 'pages/business/queue', package: 'pages/business', title: '' },
  { route: 'pages/business/appraise', package: 'pages/business', title: '评价' },
  { route: 'pages/address/edit', package: 'pages/address', title: '编辑地址' },
  { route: 'pages/address/area', package: 'pages/address', title: '选择区域' },
  { route: 'pages/address/address', package: 'pages/address', title: '选择地址' },
  { route: 'pages/address/mine', package: 'pages/address', title: '地址管理' },
  { route: 'pages/address/add', package: 'pages/address', title: '新增地址' },
]

/**
 * Has to equal a `route` of the table, without a leading slash, or `entryPage` names a page that
 * `findPage` does not know. Nothing checks this at compile time. The same text stands in the table
 * and in `tabBar.list`, so a rename touches all three.
 */
export const entryPage = 'pages/index/index'

/** On-demand packages in declared order. */
export const packageRoots = ['pages/order', 'pages/auth', 'pages/activity', 'pages/diy', 'pages/scene', 'pages/business', 'pages/address'] as const

/** Packages fetched in the background when a page opens. */
export const preloadRules: Readonly<Record<string, readonly PackageRoot[]>> = {
  'pages/index/order': ['pages/auth', 'pages/order'],
  'pages/index/mine': ['pages/auth'],
  'pages/merchant/goodsList': ['pages/business', 'pages/order'],
  'pages/merchant/goodsDetail': ['pages/business', 'pages/order'],
}

/**
 * Each `pagePath` repeats the route of a `tab` row. The labels are separate from the table's
 * titles: the order page is "订单" here but "我的订单" in its title bar, and the other two tabs have no
 * title at all. `as const` makes the whole object readonly and keeps the literal types, so code
 * that needs a mutable copy has to build one.
 */
export const tabBar = {
  color: '#7d7b7c',
  selectedColor: '#000000',
  borderStyle: 'black',
  backgroundColor: '#ffffff',
  list: [
    { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/tabbar/index.png', selectedIconPath: 'static/tabbar/index-sel.png' },
    { pagePath: 'pages/index/order', text: '订单', iconPath: 'static/tabbar/order.png', selectedIconPath: 'static/tabbar/order-sel.png' },
    { pagePath: 'pages/index/mine', text: '我的', iconPath: 'static/tabbar/mine.png', selectedIconPath: 'static/tabbar/mine-sel.png' },
  ],
} as const

/** Network time-outs in ms. */
export const networkTimeout = { request: 6000, connectSocket: 180000, uploadFile: 60000, downloadFile: 60000 } as const

/**
 * Built once when the module loads, so a lookup does not scan the table. The values are the
 * table's own row objects, not copies, so a change made to a found row would show for every later
 * reader. If two rows had the same route, the later one would win without an error.
 */
const byRoute = new Map(pageTable.map((p) => [p.route, p]))

/** The row of a route given with or without a leading "/" and with or without a query. */
export function findPage(route: string): PageRoute | undefined {
  // Cuts the query off, then strips however many slashes lead the rest: "/pages/order/detail?id=3"
  // becomes "/pages/order/detail" and then "pages/order/detail". The match after that is exact, so
  // a trailing slash or different case finds nothing. An empty text, or one that starts with "?",
  // ends up as "", which no row has, and the caller gets undefined. `split` gives at least one
  // piece here; the fallback is for the type checker's indexed access.
  const bare = route.split('?')[0]?.replace(/^\/+/, '') ?? ''
  return byRoute.get(bare)
}
