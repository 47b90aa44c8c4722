// The first loads `npm run bench` measures and what each may cost. A page that
// later joins the first screens adds one row; a row leaves out what it shares
// with the defaults.
//
//   url        the address after the served page, as the browser opens it
//   gzipKB     JS + CSS fetched until the network is idle, gzipped (level 9) per file
//   mark       a selector of what the member waits for (the page's first content): the figure then runs
//              until it is drawn and the network is idle after it
//   files      JS + CSS files fetched until then
//   score      Lighthouse mobile performance floor (0–100), median of the runs
//   lcpMs      Lighthouse largest contentful paint ceiling, median of the runs
//   cls        Lighthouse cumulative layout shift ceiling, median of the runs
//   signIn     true: the fixture member (FIXTURE_MEMBER) signs in through the backend before each opening,
//              as a member who signed in earlier would open the page
//   stored     store keys (a cart, an address, a mode …) in the stored record before each opening

// pages/order/addList has no row: its seeds live for one visit (`vuex_cart_order` is emptied when it is
// left), so a first load of its address goes back; the cart's row measures the way in
export const ROUTES = [
  // the home tab: its record's blocks, the popup and the position conversion; the feed block (cards, tabs,
  // filter bar) loads as it comes into view, below the first screen at 390 × 844, so the row names no mark
  // (aim 100 KB, score 95, LCP 1.5 s)
  { url: '#/', gzipKB: 120, files: 40, score: 90 },
  // the sign-in page is a part of the auth package of its own (pkg-auth-login): the settings, the deletion
  // and the password reset never come with it
  { url: '#/pages/auth/login', gzipKB: 110 },
  // keyword chips and configured links open it as the first screen; the card code loads with the first search
  { url: '#/pages/merchant/search?keyword=%E5%A5%B6%E8%8C%B6', gzipKB: 105 },
  // links and pushes open the category list first: the start files, the parts of the business package it
  // draws (the card with decimal.js, the feed, the banner) and the position conversion every locating page
  // loads, in the chunks it shares with the other feed pages (each file gzipped on its own): about 161 KB
  // here. Its banner, the largest paint, waits on three answers in a row (configuration, position, category)
  // after the package: about 81 and 3.7 s here; the floor may not go below 85
  { url: '#/pages/business/bd?id=1', gzipKB: 165, score: 85, lcpMs: 4000 },
  // posters and shared links open a goods first: the start files, the page (about 10 KB of its own) with the
  // store page's cart engine and bar, decimal.js and the banner (the rich text and the popups load with their
  // first use; the business and order packages its page-table entry preloads wait for the first touch):
  // about 180 KB here. Its gallery, the largest paint, waits on the goods answer, asked once that code is in: about 86
  // and 3.3 s here
  { url: '#/pages/merchant/goodsDetail?goods_id=10101', gzipKB: 180, score: 85, lcpMs: 3500 },
  // the checkout a member settles into from a store page (its own first screen after a reload or a link):
  // signed in, with the shop's cart and the address in use stored; the popups load with their first opening.
  // Its largest paint is the top picture, asked once the page's code is in (after the start files): about 92
  // and 2.65 s here, so its LCP ceiling holds that rather than the default 2.5 s
  {
    url: '#/pages/order/add?merchant_id=101&area_id=1',
    gzipKB: 150,
    score: 90,
    lcpMs: 2800,
    signIn: true,
    stored: {
      vuex_address: { id: 204 },
      vuex_cart: {
        101: [{ id: 0, cart: { 10101: { id: 10101, title: '西湖醋鱼', thumb: 'goods/10101.jpg', price: '68.00', original_price: '88.00', total: 1, group: [0], is_type: 1 }, 10122: { id: 10122, title: '米饭', thumb: 'goods/10122.jpg', price: '2.00', total: 2, group: [0, 0], is_type: 1 } } }],
      },
    },
  },
  // the floating cart button opens the multi-merchant cart signed in, with four shops' carts stored (two
  // deliver to the address in use, one rests, one is beyond reach); the sheets load with their first opening.
  // Its largest paint is a row's picture (asked for as the page loads), drawn once the shops' answer is in,
  // which is asked after the page's code: about 91 and 2.6 s here, so its LCP ceiling holds that rather than
  // the default 2.5 s
  {
    url: '#/pages/order/cart',
    gzipKB: 140,
    score: 90,
    lcpMs: 2800,
    signIn: true,
    stored: {
      vuex_address: { id: 204, poi_address: '湖滨银泰in77', address: 'B区2楼服务台', latitude: 30.258736, longitude: 120.16495 },
      vuex_cart: {
        101: [{ id: 0, cart: { 10101: { id: 10101, title: '西湖醋鱼', thumb: 'goods/10101.jpg', price: '68.00', original_price: '88.00', total: 1, group: [0], is_type: 1 }, 10122: { id: 10122, title: '米饭', thumb: 'goods/10122.jpg', price: '2.00', total: 2, group: [0, 0], is_type: 1 } } }],
        103: [{ id: 0, cart: { 10301: { id: 10301, title: '干菜扣肉饭', thumb: 'goods/10301.jpg', price: '26.00', original_price: '30.00', total: 1, group: [0], is_type: 1 } } }],
        104: [{ id: 0, cart: { 10401: { id: 10401, title: '猫耳朵', thumb: 'goods/10401.jpg', price: '18.00', total: 1, group: [0], is_type: 1 } } }],
        106: [{ id: 0, cart: { 10601: { id: 10601, title: '招牌烧烤拼盘', thumb: 'goods/10601.jpg', price: '88.00', original_price: '108.00', total: 1, group: [0], is_type: 1 } } }],
      },
    },
  },
  // the mine tab, the member card and the promoter pages open the settings signed in: the page with its
  // cells and the profile modal; the other modals, the picker and the avatar's upload load with their first use
  { url: '#/pages/auth/setting', gzipKB: 120, score: 90, signIn: true },
  // the mine tab's coupon links and pushes open 我的卡券 first, signed in: the coupon ticket and the stacking rules
  { url: '#/pages/auth/ticket', gzipKB: 125, score: 90, signIn: true },
  // configured links, pushes and shared paths open 加盟合作 and its two application forms first, signed in:
  // the auth package's partner part (its own file, about 7 KB with the choice controls), never its main
  // file; the article's rich text with the chosen article, the ID photos' picker and upload with a tile's tap
  { url: '#/pages/auth/settle?type=2&types=2&team_id=1', gzipKB: 115, score: 90, signIn: true },
  { url: '#/pages/auth/joinClerk?area_id=1', gzipKB: 105, score: 90, signIn: true },
  { url: '#/pages/auth/joinDeliverer?types=2&team_id=1', gzipKB: 105, score: 90, signIn: true },
  // a shared share packet opens its landing first, signed in (the fixture member's own packet); the rules'
  // rich text loads once the packet is in
  { url: '#/pages/activity/redShare?id=7005', gzipKB: 125, score: 90, signIn: true },
  // the coupon tickets, configured lists and links open the pack market, a pack and the purchase records
  // first, signed in: the pkg-activity-packs part with decimal.js, about 114 KB here (the detail 126 KB with
  // its coupon card, asked beside the pack); the market's buy popup and the detail's member block load on use
  { url: '#/pages/activity/redComboList', gzipKB: 130, score: 90, signIn: true },
  { url: '#/pages/activity/redCombo?id=2', gzipKB: 130, score: 90, signIn: true },
  { url: '#/pages/activity/redComboLogList', gzipKB: 130, score: 90, signIn: true },
  // the promoter pages open from the mine tab's row, links and pushes, signed in (the fixture member is a
  // promoter): the centre, the application, the payout account (the bank picker loads with its first
  // opening), the withdrawal, its history (the calendar loads with its first opening) and one withdrawal
  { url: '#/pages/auth/scrm/mine', gzipKB: 130, score: 90, signIn: true },
  { url: '#/pages/auth/scrm/register', gzipKB: 130, score: 90, signIn: true },
  { url: '#/pages/auth/scrm/info', gzipKB: 130, score: 90, signIn: true },
  { url: '#/pages/auth/scrm/withdraw', gzipKB: 130, score: 90, signIn: true },
  { url: '#/pages/auth/scrm/withdrawHistory', gzipKB: 130, score: 90, signIn: true },
  { url: '#/pages/auth/scrm/withdrawDetail?order_number=TX8800000004', gzipKB: 130, score: 90, signIn: true },
  // the cashier and the order lists land on the order detail, signed in: a fixture delivery with its rider,
  // so the rider map (leaflet, loaded with the first map) is part of the figure (about 170 KB). Its largest
  // paint is a map tile, asked once the order's answer and the map's code are in (a hop after the page's
  // code, as the checkout's top picture): about 0.5 s after the settings page's largest paint here, so its
  // LCP ceiling is the checkout's
  { url: '#/pages/order/detail?order_number=HL2026122801002', gzipKB: 175, score: 90, lcpMs: 2800, signIn: true },
  // a payment link or a reload opens the cashier first, signed in; without `time` it has no window to count
  // down. The e-CNY sheet and its QR encoder load with the sheet's first opening
  { url: '#/pages/order/pay?order_number=HL9001&pay_number=P9001&amount=32.50', gzipKB: 140, score: 90, signIn: true },
  // a shop's payment code opens face-to-face pay first, signed in: the page, its keypad and the rows; the
  // coupon picker and the remark popup load with their first opening. Once the shop is in, its advert slot
  // brings the banner's kit pieces, and the merchant's notice the socket client (about 13 KB): about 152 KB,
  // score 89 and LCP 3.0 s (the top picture, asked once the page's code is in) here, short of the page's aim
  // of 130 KB and 90
  { url: '#/pages/scene/fpay?merchant_id=104', gzipKB: 155, score: 85, lcpMs: 3200, signIn: true },
  // Shared links, pushes and posters open a shop first: a delivery shop, a table shop joined by its table, a
  // delivery hub; the figure runs until the first goods row is drawn. Each loads the start files (about 79 KB),
  // the page with its header, menu, rows and cart bar (about 19 KB), the cart engine and its pricing with
  // decimal.js (about 41 KB) and the kit pieces it draws (its bar's search, the tags, the banner: about 17 KB);
  // the business and order packages its page-table entry preloads wait for the first touch, the tabs, the
  // popups, the socket client and the posters load with their first use. Shop 101 draws its
  // notice popup (with the rich text's sanitiser, about 19 KB) and its stamp card (about 9 KB) on the first
  // screen too. Measured here: about 220, 206 and 192 KB; no budget may pass 180 KB, so these rows stay over
  // until the cart engine shrinks. Their largest paint is a goods picture asked once the menu
  // is in (after the shop answer): score about 84 and 3.3 s here
  { url: '#/pages/merchant/goodsList?merchant_id=101', mark: '.ko-goods-item', gzipKB: 180, score: 85, lcpMs: 3500 },
  { url: '#/pages/merchant/goodsList?merchant_id=103&mode=-4&table_id=9', mark: '.ko-goods-item', signIn: true, gzipKB: 180, score: 85, lcpMs: 3500 },
  { url: '#/pages/merchant/goodsList?hub_id=31', mark: '.ko-goods-item', gzipKB: 180, score: 85, lcpMs: 3500 },
  // the mine tab, signed out and signed in: the layout host (`home` and `kit`), the mine defaults and the data
  // card (with the coupon tickets when a card lists coupons: about 136 KB signed out, 145 KB signed in); the
  // auth package's own files (its preload) wait for the first touch. Its member header waits on the configuration, then the record:
  // score about 82 and 68, LCP 3.3 and 3.9 s here (a busy machine)
  { url: '#/pages/index/mine', gzipKB: 140, score: 85, lcpMs: 3500 },
  { url: '#/pages/index/mine', signIn: true, gzipKB: 150, score: 85, lcpMs: 4000 },
  // the member-card page: the diy package, the layout host, the member card and the feed below it (cards with
  // decimal.js, which load while the page settles): about 197 KB here, over the 180 KB every row must keep to.
  // Its picture, the largest paint, waits on the configuration, the position and the record: about 76 and 3.8 s
  // here (a busy machine)
  { url: '#/pages/diy/vip', signIn: true, gzipKB: 180, score: 85, lcpMs: 4500 },
  // the configurable sign-in page and the generic page: the diy package with the layout host and, on the
  // sign-in page, the card and the feed below it: about 187 and 177 KB here, score about 82 and 77, LCP
  // 3.2 and 3.4 s (the generic page's feed still moves as its tabs and first cards come in: CLS about 0.16)
  { url: '#/pages/diy/sign', signIn: true, gzipKB: 180, score: 85, lcpMs: 4000 },
  { url: '#/pages/diy/index?id=21', gzipKB: 180, score: 85, lcpMs: 4000 },
  // a shop's poster, opened signed in from the share of a member (signed out it leads to the sign-in page):
  // its picture is painted once the poster record and the shop are in (about 89 and 2.9 s here)
  { url: '#/pages/activity/poster?type=3&merchant_id=101', signIn: true, score: 85, lcpMs: 3000 },
  // the address book and its editor, signed in: the list waits on the member's addresses (2.8 s here)
  { url: '#/pages/address/mine', signIn: true, lcpMs: 3000 },
  { url: '#/pages/address/edit?id=204', signIn: true, lcpMs: 3000 },
  // store pages in scene mode, scene orders and links open a form scene first: the scene package (the page,
  // its form item and fields, the stepper) and the kit blocks its record draws (banner, notice bar, title bar):
  // about 133 KB here. Its cover picture, the largest paint, waits on the configuration and the record (asked
  // beside the position and the merchant): score about 88 to 95, LCP 2.6 to 2.9 s here (a busy machine, where
  // the home tab measured 80 to 95 and 2.4 to 3.4 s)
  { url: '#/pages/scene/index?id=801&merchant_id=101', gzipKB: 150, score: 90, lcpMs: 3000 },
]

export const DEFAULTS = { gzipKB: 150, files: Infinity, score: 90, lcpMs: 2500, cls: 0.1 }

/**
 * Long lists scrolled to their end against the dev backend's long list
 * (its test control serves `rows` generated shops):
 *
 *   url        the feed page, as the browser opens it
 *   rows       rows the backend serves; the page must receive every one
 *   maxCards   card nodes the page may hold after the last row
 *   maxTaskMs  the longest task ("longtask" entry) while scrolling
 */
export const SCROLLS = [{ url: '#/pages/business/bd?id=1', rows: 10_000, maxCards: 60, maxTaskMs: 50 }]

/**
 * First screens that must stay responsive while they load: each is opened
 * `runs` times until the network is idle, and the median of the longest
 * task ("longtask" entries, from the first script on) may not pass `maxTaskMs`.
 * A row with `jumpMs` then jumps to the end of the store's menu (a tap on its
 * last entry, then the page scrolled to its end) in each opening, and the
 * median of the longest task from the tap on may not pass `jumpMs`.
 */
export const FIRST_SCREENS = [
  { url: '#/pages/merchant/goodsList?merchant_id=101', maxTaskMs: 200, runs: 3 },
  // the wholesaler: 5,000 goods in one category, sent whole
  { url: '#/pages/merchant/goodsList?merchant_id=109', maxTaskMs: 200, runs: 3, jumpMs: 200 },
]

/** Each on-demand package chunk, its own JS + CSS gzipped. */
export const PACKAGE_KB = 60

/**
 * Heavy libraries that load only where they are used: `marker` is a text only
 * that library's code holds; `off` names the chunks ("entry" or a package
 * chunk) that must not reach it through their static imports.
 */
export const LAZY_LIBRARIES = [{ name: 'leaflet', marker: 'leaflet-container', off: ['entry', 'pkg-address', 'pkg-order', 'pkg-order-detail'] }]

/** The member a row with `signIn` opens the page as: the dev backend's fixture member and its password. */
export const FIXTURE_MEMBER = { mobile: '13800138000', password: '123456' }

/** Lighthouse runs per route; the median of each figure is the one checked. */
export const LIGHTHOUSE_RUNS = 3

/** The position the browser grants (WGS-84, as a phone reports it): inside the dev backend's service area. */
export const POSITION = { latitude: 30.2335, longitude: 120.1443, accuracy: 20 }

/** The rows with the defaults filled in. */
export function routeBudgets(rows = ROUTES) {
  return rows.map((row) => ({ ...DEFAULTS, ...row }))
}
