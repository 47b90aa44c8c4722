// The payments of the stand-in backend, kept on `DevState` and emptied by
// every reset: every call that creates a payment (an order or several, a
// tip, a goods add-on, a member card, a card's add-on pack, a coupon pack, a
// top-up) registers one here with its member, amount, window start, target
// and merchant. POST /order/payOrder charges only what is registered, once;
// a payment marked paid runs the hooks its kind registered (an order turns
// paid, a card runs from now, a top-up credits the balance and pays the
// payment it covers).

type Row = Record<string, unknown>

export type PayKind = 'order' | 'orders' | 'tip' | 'goods' | 'card' | 'addon' | 'pack' | 'topup'

export const PAY_UNPAID = 1
export const PAY_PAID = 2

export interface PayOrderRecord {
  pay_number: string
  kind: PayKind
  member_id: number
  /** the amount due, two decimals */
  amount: string
  /** start of the payment window, Unix seconds */
  time: number
  /** what the payment buys: order numbers, a plan or pack id, the payment a top-up covers … */
  target: Row
  /** the merchant it is paid to, 0 the platform */
  merchant_id: number
  status: number
}

let serial = 0
/** A payment or order number: the prefix, the local time to the second and a serial. */
export function payNumber(prefix: string): string {
  const d = new Date()
  const stamp = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}${String(d.getHours()).padStart(2, '0')}${String(d.getMinutes()).padStart(2, '0')}${String(d.getSeconds()).padStart(2, '0')}`
  serial = (serial + 1) % 1000
  return `${prefix}${stamp}${String(serial).padStart(3, '0')}`
}

export class PayOrderBook {
  private records = new Map<string, PayOrderRecord>()
  // hooks are the modules' rules, not data: a reset keeps them
  private hooks = new Map<PayKind, ((record: PayOrderRecord) => void)[]>()

  clear(): void {
    this.records.clear()
  }

  /** Registers a payment; without a `pay_number` one is made with the prefix. */
  register(fields: Omit<PayOrderRecord, 'pay_number' | 'status'> & { pay_number?: string; prefix?: string }): PayOrderRecord {
    const { prefix, ...rest } = fields
    const record: PayOrderRecord = { ...rest, pay_number: fields.pay_number || payNumber(prefix ?? 'P'), status: PAY_UNPAID }
    this.records.set(record.pay_number, record)
    return record
  }

  find(payNumber: unknown): PayOrderRecord | undefined {
    return typeof payNumber === 'string' && payNumber ? this.records.get(payNumber) : undefined
  }

  /** Marks a payment paid and runs its kind's hooks; a paid one stays as it is (false). */
  markPaid(payNumber: unknown): boolean {
    const record = this.find(payNumber)
    if (!record || record.status === PAY_PAID) return false
    record.status = PAY_PAID
    for (const fn of this.hooks.get(record.kind) ?? []) fn(record)
    return true
  }

  onPaid(kind: PayKind, fn: (record: PayOrderRecord) => void): void {
    const list = this.hooks.get(kind) ?? []
    list.push(fn)
    this.hooks.set(kind, list)
  }

  all(): PayOrderRecord[] {
    return [...this.records.values()]
  }
}
