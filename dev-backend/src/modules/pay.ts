import { randomBytes } from 'node:crypto'
import Decimal from 'decimal.js'
import { ApiError, requireMember, type ApiModule } from '../kit'

// Start of a payment: the answer the payment sheets need (WeChat Pay, Alipay),
// the e-CNY code, or the charge of a stored value (balance, merchant wallet,
// other stored-value card) done at once.

const WX_APP_ID = 'wx6f3c2a9d81b7e045'
const WX_PARTNER_ID = '1643827105'
const ALIPAY_APP_ID = '2021004138615027'

function hex(bytes: number): string {
  return randomBytes(bytes).toString('hex')
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

function amountOf(v: unknown): Decimal {
  try {
    const d = new Decimal(text(v) || NaN)
    if (d.isFinite() && d.gte(0)) return d.toDecimalPlaces(2)
  } catch {
    /* refused below */
  }
  throw new ApiError(40000, '支付金额有误')
}

function alipayOrderInfo(payNumber: string, amount: Decimal, now: Date): string {
  const biz = JSON.stringify({
    out_trade_no: payNumber,
    total_amount: amount.toFixed(2),
    subject: '禾邻到家订单',
    product_code: 'QUICK_MSECURITY_PAY',
    timeout_express: '15m',
  })
  const stamp = now.toISOString().replace('T', ' ').slice(0, 19)
  const fields: (readonly [string, string])[] = [
    ['app_id', ALIPAY_APP_ID],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['format', 'json'],
    ['method', 'alipay.trade.app.pay'],
    ['notify_url', 'https://api.helin-daojia.cn/notify/alipay'],
    ['sign_type', 'RSA2'],
    ['timestamp', stamp],
    ['version', '1.0'],
  ]
  const sign = randomBytes(96).toString('base64')
  return [...fields, ['sign', sign] as const].map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
}

export const payModule: ApiModule = (api, _state, controls) => {
  api.post('/order/payOrder', (ctx) => {
    const member = requireMember(ctx)
    const p = ctx.body
    const types = Number(p.types)
    const payNumber = text(p.pay_number) || text(p.order_number)
    if (!payNumber) throw new ApiError(40000, '支付单号不能为空')
    const amount = amountOf(p.amount)
    const now = new Date()
    controls.record('pay', { types, pay_number: payNumber, amount: amount.toFixed(2), member: member.id })

    switch (types) {
      case 1:
        return {
          appid: WX_APP_ID,
          partner_id: WX_PARTNER_ID,
          prepay_id: `wx${now.getTime()}${hex(6)}`,
          package: 'Sign=WXPay',
          nonce_str: hex(16),
          timestamp: String(Math.floor(now.getTime() / 1000)),
          pay_sign: randomBytes(32).toString('base64'),
        }
      case 2:
        return { order_info: alipayOrderInfo(payNumber, amount, now) }
      case 3: {
        const balance = new Decimal(member.balance || 0)
        if (balance.lt(amount)) throw new ApiError(40001, '余额不足，请先充值')
        member.balance = balance.minus(amount).toFixed(2)
        return { pay_number: payNumber, status: 1, amount: amount.toFixed(2), balance: member.balance }
      }
      case 7:
        return { pay_number: payNumber, status: 0, url: `https://ecny.helin-daojia.cn/pay/qr/${payNumber}?amt=${amount.toFixed(2)}&nonce=${hex(8)}` }
      case 10:
        return { pay_number: payNumber, status: 1, amount: amount.toFixed(2), wallet: '商家钱包' }
      case 11:
        return { pay_number: payNumber, status: 1, amount: amount.toFixed(2), card: '储值卡' }
      default:
        throw new ApiError(40000, '不支持的支付方式')
    }
  })
}
