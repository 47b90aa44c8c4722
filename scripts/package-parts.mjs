// The parts of the on-demand packages that keep a file of their own, read by
// the build (vite.config.ts names their modules) and by the bench (which
// measures each part with what it loads, apart from its package).
//
// `files` are paths under src/pages: a path holds the file it names with any
// extension (`order/pay` is pages/order/pay.vue) and the folder of that name.
// A part of pages holds the pages and the page-only pieces they import
// statically; a part marked `onDemand` holds pieces a page loads on first use,
// which share one file instead of one small file each.
export const PACKAGE_PARTS = [
  // the partner applications are not fetched with the sign-in page; what they
  // share with the package's other pages they load on demand
  { name: 'pkg-auth-partner', files: ['auth/settle', 'auth/joinClerk', 'auth/joinDeliverer', 'auth/partner'] },
  // the promoter pages, which would take pkg-auth past its budget
  { name: 'pkg-auth-scrm', files: ['auth/scrm'] },
  // the sign-in page, which every signed-out tap on a member's feature opens: the settings, the deletion
  // and the password reset never come with it. Its brand, colours and form style, which those pages draw too, are in
  // neither file: a part without a name leaves its modules to the bundler's shared chunks
  { name: null, files: ['auth/login/theme', 'auth/login/AuthBrand', 'auth/login/form'] },
  { name: 'pkg-auth-login', files: ['auth/login'] },
  // 我的卡券, opened first from the mine tab's links and pushes: it never draws the sign-in page's fields
  { name: 'pkg-auth-ticket', files: ['auth/ticket'] },
  // the order detail, where payments land, is not fetched with the checkout
  { name: 'pkg-order-detail', files: ['order/detail'] },
  // the cashier, which every payment of the app opens
  { name: 'pkg-order-pay', files: ['order/pay'] },
  // face-to-face pay, whose pricing (decimal.js, the coupon rules) a form scene opened first never draws
  { name: 'pkg-scene-fpay', files: ['scene/fpay'] },
  // the multi-merchant cart: the floating cart button opens it first, and the checkouts never draw it
  { name: 'pkg-order-cart', files: ['order/cart'] },
  // the multi-merchant checkout: only the cart and a hub's store page open it
  { name: 'pkg-order-addlist', files: ['order/addList'] },
  // the coupon packs' market, detail and records, with their decimal sums, which would take pkg-activity past its budget
  { name: 'pkg-activity-packs', files: ['activity/redComboList', 'activity/redCombo', 'activity/redComboLogList', 'activity/packs'] },
  // face-to-face pay, whose pricing (decimal.js, the coupon rules) a form scene opened first never draws
  { name: 'pkg-scene-fpay', files: ['scene/fpay'] },
  // the checkout's pieces that load on first use: a dine-in table's running order (with the goods lines of the kit),
  { name: 'pkg-order-table', files: ['order/add/TableOrder'], onDemand: true },
  // the tableware (diners) picker with its wheel,
  { name: 'pkg-order-tableware', files: ['order/add/TablewarePicker'], onDemand: true },
  // and the popups a tap opens (the time, the address, the remark, the points, the shop's notice)
  {
    name: 'pkg-order-popups',
    files: ['order/blocks/TimePopup', 'order/blocks/AddressPopup', 'order/blocks/RemarkPopup', 'order/blocks/CheckoutNotice', 'order/add/ScorePopup'],
    onDemand: true,
  },
]

/** The part holding `path` (a module's path under src/pages, its query included), if any. */
export function partOf(path) {
  return PACKAGE_PARTS.find((part) => part.files.some((f) => path === f || path.startsWith(`${f}.`) || path.startsWith(`${f}/`)))
}
