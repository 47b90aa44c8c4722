// The orders of the stand-in backend, kept on `DevState` and emptied by every
// reset: the orders members place at checkout, and the running orders of the
// dine-in tables (put back by the tables module at each reset). Each order
// keeps its member, its merchant, the form as the app sent it, the priced
// lines and amounts, its state and its payment number; GET /order/order
// answers from here. The cashier's payments find an order by its payment
// number, and the order pages add their own fields to a record.

type Row = Record<string, unknown>

/** Order states the backend sets itself: 1 waiting for payment, 2 paid. */
export const ORDER_UNPAID = 1
export const ORDER_PAID = 2

/** How long (ms) the same order by the same member is taken for a second tap. */
export const DUPLICATE_WINDOW_MS = 60_000

export interface OrderRecord {
  id: number
  order_number: string
  pay_number: string
  /** who placed it; 0 for a table's running order, which every diner of the table may read */
  member_id: number
  merchant_id: number
  /** the dine-in table of a table order, 0 none */
  table_id: number
  /** `OrderType`: 1 delivery, 2 pick-up, 3 in the shop, … */
  types: number
  status: number
  /** the order form as the app sent it */
  form: Row
  /** the priced lines, in the wire shape the order pages read */
  goods: Row[]
  /** `pay_price`, `order_price`, `discounted_price`, the fees: as the order answers them */
  amounts: Row
  /** start of the payment window, Unix seconds */
  order_time: number
  /** when it was placed, ms (the duplicate window) */
  time: number
  /** fields only the order's answer carries (its merchant, table, address …) */
  extra: Row
}

/** The lines of a form that make two placements the same order. */
export function lineKey(form: Row): string {
  const lists = ['goods_ids', 'quantity_list', 'sku_list', 'attach_list'].map((k) => (Array.isArray(form[k]) ? (form[k] as unknown[]).map(String) : []))
  return JSON.stringify(lists)
}

export class OrderStore {
  private orders = new Map<string, OrderRecord>()
  private nextId = 1

  clear(): void {
    this.orders.clear()
    this.nextId = 1
  }

  /** A fresh order id (above every id put in so far). */
  newId(): number {
    return this.nextId++
  }

  put(order: OrderRecord): OrderRecord {
    this.orders.set(order.order_number, order)
    this.nextId = Math.max(this.nextId, order.id + 1)
    return order
  }

  byNumber(orderNumber: unknown): OrderRecord | undefined {
    return typeof orderNumber === 'string' && orderNumber ? this.orders.get(orderNumber) : undefined
  }

  byId(id: unknown): OrderRecord | undefined {
    const n = Number(id)
    if (!Number.isInteger(n) || n <= 0) return undefined
    for (const o of this.orders.values()) if (o.id === n) return o
    return undefined
  }

  byPayNumber(payNumber: unknown): OrderRecord[] {
    return [...this.orders.values()].filter((o) => payNumber && o.pay_number === payNumber)
  }

  /** The member's orders, newest first. */
  ofMember(memberId: number): OrderRecord[] {
    return [...this.orders.values()].filter((o) => o.member_id === memberId).sort((a, b) => b.time - a.time)
  }

  /**
   * The member's order at this merchant with the same lines placed within
   * the duplicate window before `now`, if any: a second tap, not a new order.
   */
  duplicate(memberId: number, merchantId: number, form: Row, now: number): OrderRecord | undefined {
    const key = lineKey(form)
    return this.ofMember(memberId).find((o) => o.merchant_id === merchantId && now - o.time < DUPLICATE_WINDOW_MS && lineKey(o.form) === key)
  }
}

/** The order as GET /order/order answers it: the record's fields, its amounts and extras, never the backend's own bookkeeping. */
export function orderItem(order: OrderRecord): Row {
  const { form: _form, time: _time, member_id: _member, extra, amounts, goods, ...fields } = order
  const visible = Object.fromEntries(Object.entries(extra).filter(([k]) => !k.startsWith('_')))
  // an order of a whole set meal has no goods lines but its count of meals
  const count = goods.length ? goods.reduce((s, g) => s + (Number(g.goods_count) || 0), 0) : Number(visible.goods_num) || 0
  return { ...fields, ...amounts, ...visible, goods, goods_num: count }
}
