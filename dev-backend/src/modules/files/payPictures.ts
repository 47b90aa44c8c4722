import { svg } from './draw'

// The cashier's payment-type icons: a rounded tile in each provider's colour
// with its mark (WeChat Pay, Alipay, the platform balance, e-CNY, the shop
// wallet, a stored-value card).

const FONT = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"

function tile(fill: string, mark: string, size = 44): string {
  return svg(
    80,
    80,
    `<rect width="80" height="80" rx="18" fill="${fill}"/>` +
      `<text x="40" y="${40 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>`,
  )
}

export const payPictures: Record<string, () => string> = {
  'assets/pay/wechat.png': () => tile('#07c160', '微'),
  'assets/pay/alipay.png': () => tile('#1677ff', '支'),
  'assets/pay/balance.png': () => tile('#ff7a1a', '¥'),
  'assets/pay/ecny.png': () => tile('#c8102e', '数', 40),
  'assets/pay/wallet.png': () => tile('#8e6cf0', '店'),
  'assets/pay/card.png': () => tile('#20b2a0', '卡'),
}
