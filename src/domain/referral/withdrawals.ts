// Withdrawal records as the history and the detail show them: the status
// words and colours, the channel names (each page has its own table), and
// the detail's progress steps.
import Decimal from 'decimal.js'
import { optionsComputed } from '@/core/mixin'
import { formatTime } from '@/core/time'
import { present, text, wholeNumber } from '@/core/values'
import { decimalOf } from './withdraw'

export const IN_PROGRESS = 'orange'
export const SUCCESS = '#18b566'
export const FAILURE = '#dd6161'

interface Coded {
  value: number
  label: string
  color?: string
  picture?: string
}

export const WITHDRAW_STATUS: readonly Coded[] = [
  { value: 1, label: '审核中', color: IN_PROGRESS },
  { value: 2, label: '已受理', color: SUCCESS },
  { value: 3, label: '失败', color: FAILURE },
  { value: 4, label: '驳回', color: FAILURE },
]

export const RECEIPT_STATUS: readonly Coded[] = [
  { value: -1, label: '待确认', color: IN_PROGRESS },
  { value: 1, label: '打款中', color: IN_PROGRESS },
  { value: 2, label: '已到账', color: SUCCESS },
  { value: 3, label: '失败', color: FAILURE },
]

export const HISTORY_CHANNELS: readonly Coded[] = [
  { value: 1, label: '支付宝', picture: 'assets/takeout/alipay.png' },
  { value: 2, label: '微信支付', picture: 'assets/takeout/wxpay.png' },
  { value: 3, label: '银行卡', picture: 'assets/takeout/bank.png' },
  { value: 4, label: '余额', picture: 'assets/takeout/balance.png' },
]

export const DETAIL_CHANNELS: readonly Coded[] = [
  { value: 1, label: '支付宝' },
  { value: 2, label: '微信支付' },
  { value: 3, label: '银行卡' },
  { value: 6, label: '抖音' },
]

const rows = (table: readonly Coded[]) => table as unknown as Record<string, unknown>[]
const code = (v: unknown) => wholeNumber(v) ?? 0
const find = (table: readonly Coded[], v: number) => table.find((c) => c.value === v)

export interface StatusLook {
  name: string
  color: string
}

/** The payout's state while there is one, else the review's; "-" in grey for a code no table holds. */
export function statusLook(status: number, receipt: number): StatusLook {
  const row = receipt !== 0 ? find(RECEIPT_STATUS, receipt) : find(WITHDRAW_STATUS, status)
  return row ? { name: row.label, color: row.color ?? '' } : { name: '-', color: '#909399' }
}

export interface HistoryRow {
  orderNumber: string
  /** the amount as sent */
  balance: string
  channel: string
  picture: string
  status: StatusLook
  createdAt: string
}

/** A history row: a payout waiting for the payee's confirmation (`package`) reads "待确认" whatever its payout state. */
export function historyRow(record: Record<string, unknown>): HistoryRow {
  const receipt = present(record.package) ? -1 : code(record.receipt_status)
  const source = code(record.source)
  return {
    orderNumber: text(record.order_number),
    balance: text(record.balance),
    channel: optionsComputed(source, rows(HISTORY_CHANNELS), 'value', 'label'),
    picture: find(HISTORY_CHANNELS, source)?.picture ?? '',
    status: statusLook(code(record.status), receipt),
    createdAt: formatTime(record.created_at, 'yyyy-mm-dd hh:MM:ss'),
  }
}

export interface Progress {
  steps: { name: string }[]
  /** index of the last step reached */
  curStatus: number
  /** the review failed: the third step carries the error mark */
  failed: boolean
  /** "提现已受理…" under the steps */
  note: boolean
  /** the payout state after the confirmation rule (-1 waiting) */
  receipt: number
}

/** The detail's progress: review steps, then the payout's step once there is one. */
export function progress(record: Record<string, unknown>): Progress {
  const status = code(record.status)
  let receipt = code(record.receipt_status)
  // the detail counts a payout as waiting for confirmation only while it is being paid
  if (present(record.package) && receipt === 1) receipt = -1
  const failed = status === 3 || status === 4
  const steps = [{ name: '申请提现' }, { name: '提现审核中' }, { name: failed ? '提现失败' : '已受理' }]
  let curStatus = failed ? 2 : Math.max(0, Math.min(status, 2))
  if (!failed && receipt !== 0) {
    if (receipt >= 2) curStatus = 3
    steps.push({ name: find(RECEIPT_STATUS, receipt)?.label ?? '-' })
  }
  return { steps, curStatus, failed, note: !failed && curStatus === 2, receipt }
}

export interface DetailView {
  amount: string
  channel: string
  status: StatusLook
  createdAt: string
  orderNumber: string
  remark: string
  /** "状态说明" for a payout waiting for confirmation, else "驳回理由"; '' when there is no text */
  reasonLabel: string
  reason: string
  progress: Progress
}

export function detailView(record: Record<string, unknown>): DetailView {
  const p = progress(record)
  const reason = text(record.reject_remark).trim()
  return {
    amount: new Decimal(decimalOf(record.balance)).toFixed(2),
    channel: optionsComputed(code(record.source), rows(DETAIL_CHANNELS), 'value', 'label'),
    status: statusLook(code(record.status), p.receipt),
    createdAt: formatTime(record.created_at, 'yyyy-mm-dd hh:MM:ss'),
    orderNumber: text(record.order_number),
    remark: text(record.remark).trim(),
    reasonLabel: reason ? (p.receipt === -1 ? '状态说明' : '驳回理由') : '',
    reason,
    progress: p,
  }
}
