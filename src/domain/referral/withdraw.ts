// The withdrawal form's rules: which payout channels the tenant offers and
// the checks a confirm runs before anything is sent. Amounts are compared as
// decimals, so "12.30" against a balance of 12.3 is equal, never a float's guess.
import Decimal from 'decimal.js'
import { isRecord } from '@/core/clone'
import { text } from '@/core/values'

/** 1 Alipay, 2 WeChat, 3 bank card, 4 platform balance, 6 Douyin. */
export type WithdrawSource = 1 | 2 | 3 | 4 | 6

export interface WithdrawChannel {
  source: WithdrawSource
  label: string
  picture: string
  /** the field of the configuration answer that offers it */
  key: 'aliPay' | 'weChat' | 'bank' | 'balance'
}

export const WITHDRAW_CHANNELS: readonly WithdrawChannel[] = Object.freeze([
  { source: 1, label: '支付宝', picture: 'assets/takeout/alipay.png', key: 'aliPay' },
  { source: 2, label: '微信', picture: 'assets/takeout/wxpay.png', key: 'weChat' },
  { source: 3, label: '银行卡', picture: 'assets/takeout/bank.png', key: 'bank' },
  { source: 4, label: '余额', picture: 'assets/takeout/balance.png', key: 'balance' },
])

/** The channels the configuration answer offers, in the table's order: only the number 1 offers one. */
export function offeredChannels(answer: unknown): WithdrawChannel[] {
  const a = isRecord(answer) ? answer : {}
  return WITHDRAW_CHANNELS.filter((c) => a[c.key] === 1)
}

/** A money field as a decimal: a number or numeric text; anything else (or below 0) is 0. */
export function decimalOf(value: unknown): Decimal {
  const t = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : text(value).trim()
  if (t === '' || !Number.isFinite(Number(t))) return new Decimal(0)
  const d = new Decimal(t)
  return d.isNegative() ? new Decimal(0) : d
}

const WELL_FORMED = /^\d+(\.\d{1,2})?$/

export interface WithdrawForm {
  /** as typed, or the balance "全部提现" put there */
  money: unknown
  source: number | null | undefined
  /** the promoter record: `balance`, `ali_account`, `bank_account` */
  info: Record<string, unknown>
}

export interface WithdrawBody {
  money: number
  source: number
}

const blank = (v: unknown) => text(v).trim() === ''

/** The first failed check's message, or the request body. */
export function checkWithdraw({ money, source, info }: WithdrawForm): string | WithdrawBody {
  const typed = typeof money === 'number' ? (Number.isFinite(money) ? String(money) : '') : text(money).trim()
  // an amount reading as zero ("0", "0.00") is as good as none
  const zero = typed !== '' && Number.isFinite(Number(typed)) && Number(typed) === 0
  if (typed === '' || zero) return '请输入提现金额'
  if (source === 1 && blank(info.ali_account)) return '请绑定支付宝账号'
  if (source === 3 && blank(info.bank_account)) return '请绑定银行卡账号'
  if (!WELL_FORMED.test(typed)) return '请输入正确的提现金额'
  const amount = new Decimal(typed)
  if (amount.greaterThan(decimalOf(info.balance))) return '超出可提现金额'
  if (!WITHDRAW_CHANNELS.some((c) => c.source === source)) return '请选择提现方式，若遇到问题请联系管理员'
  return { money: amount.toNumber(), source: source as number }
}
