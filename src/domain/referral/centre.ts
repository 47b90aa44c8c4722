// The promoter centre's rules: who is a promoter, and the function grid.
import { isRecord } from '@/core/clone'
import { num } from '@/core/values'
import { productPage, referralWords } from './words'

/** A member is a promoter while the record has a `distributor_id` other than 0 ("0" included). */
export function isPromoter(info: unknown): boolean {
  return isRecord(info) && num(info.distributor_id) !== 0
}

/** The index of a function that is not open yet. */
export const NOT_OPEN = 'soon'
export const NOT_OPEN_TEXT = '该功能还未开放，敬请期待~'

export interface GridEntry {
  picture: string
  text: string
  /** a route, "product", or `NOT_OPEN` */
  index: string
}

export function centreGrid(config: unknown): GridEntry[] {
  const words = referralWords(config)
  const entries: GridEntry[] = [
    { picture: 'assets/takeout/m-wallet.png', text: '我的钱包', index: 'pages/auth/scrm/withdraw' },
    { picture: 'assets/scrm/order.png', text: `${words.title}订单`, index: 'pages/auth/scrm/order' },
    { picture: 'assets/scrm/withdraw.png', text: '提现历史', index: 'pages/auth/scrm/withdrawHistory' },
    { picture: 'assets/scrm/team.png', text: '我的团队', index: 'pages/auth/scrm/myCustomer' },
    { picture: 'assets/scrm/coupon.png', text: '发放红包', index: 'pages/auth/scrm/activityList' },
  ]
  if (productPage(config)) entries.push({ picture: 'assets/takeout/m-goods.png', text: '选品库', index: 'product' })
  entries.push(
    { picture: 'assets/takeout/m-merchant.png', text: '店铺业务', index: NOT_OPEN },
    { picture: 'assets/scrm/delivery.png', text: '配送业务', index: NOT_OPEN },
  )
  return entries
}

/** What a grid tap opens: a toast for a closed function, else the page's address. */
export function gridTarget(index: string, config: unknown): { toast: string } | { url: string } {
  if (index === 'product') return { url: `/pages/diy/index?id=${productPage(config)}` }
  if (index.startsWith('pages/auth/scrm/')) return { url: `/${index}` }
  return { toast: NOT_OPEN_TEXT }
}
