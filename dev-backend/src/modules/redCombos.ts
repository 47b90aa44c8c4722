import redCombosData from '../../fixtures/catalogue/redCombos.json'
import { merchants as merchantRows } from '../fixtures/merchants'
import { ApiError, paginate, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { DevState, Member } from '../state'
import { issuePackCoupons } from './coupons'

// Coupon packs: the detail with the member's own price, the purchase (a free
// pack is claimed at once, a paid one through the cashier's pay orders), the
// member's purchase records, and the shops that sell packs. Stock and records
// live per backend until its state is reset.

type Row = Record<string, unknown>

const PAYMENT_WINDOW = 900
const DAY = 86400
/** the pack whose first purchase a new customer gets cheaper */
const NEW_CUSTOMER_PACK = 9
const NEW_CUSTOMER_PRICE = '0.90'

function num(v: unknown, fallback = 0): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}
const now = () => Math.floor(Date.now() / 1000)
const packs = redCombosData as Row[]

export interface PackRecord {
  id: number
  member_id: number
  combo_id: number
  merchant_id: number
  pay_price: string
  pay_number: string
  created_at: number
  /** 1 paid, 2 awaiting payment, 3 cancelled */
  status: number
}

interface PackBook {
  stock: Map<number, number>
  records: PackRecord[]
  seeded: Set<number>
  nextId: number
}

const books = new WeakMap<DevState, PackBook>()

/** The packs' stock and records of a backend (tests move a record's time through it). */
export function book(state: DevState): PackBook {
  let b = books.get(state)
  if (!b) {
    b = { stock: new Map(packs.map((p) => [num(p.id), num(p.inventory)])), records: [], seeded: new Set(), nextId: 9001 }
    books.set(state, b)
  }
  return b
}

/** A pack as answered: its stock as it stands. */
function livePack(state: DevState, pack: Row): Row {
  return { ...structuredClone(pack), inventory: book(state).stock.get(num(pack.id)) ?? num(pack.inventory) }
}

/** Every pack as it stands now (the pack lists answer these). */
export function livePacks(state: DevState): Row[] {
  return packs.map((p) => livePack(state, p))
}

const merchantOf = (id: number) => merchantRows.find((m) => m.id === id)

/** the platform's clock: Beijing time, whatever the machine's zone */
const BEIJING_OFFSET = 8 * 3600 * 1000

/** Whether the pack sells at `ms` by its weekday and period limits in Beijing time (an overnight period never does). */
function onSaleAt(pack: Row, ms: number): boolean {
  const at = new Date(ms + BEIJING_OFFSET)
  const day = at.getUTCDay() || 7
  if (num(pack.is_week) === 1 && Array.isArray(pack.week_list) && !pack.week_list.map(Number).includes(day)) return false
  if (num(pack.is_period) !== 1) return true
  const s = at.getUTCHours() * 3600 + at.getUTCMinutes() * 60 + at.getUTCSeconds()
  const secs = (t: unknown) => {
    const m = /^(\d{1,2}):(\d{2})$/.exec(String(t ?? ''))
    return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 : null
  }
  const periods = Array.isArray(pack.period_at) ? (pack.period_at as Row[]) : []
  return periods.some((p) => {
    const from = secs(p.s)
    const to = secs(p.e)
    return from !== null && to !== null && from <= s && s <= to
  })
}

/** The price this member pays: the new-customer price on the first purchase of one pack. */
function memberPrice(b: PackBook, member: Member | null | undefined, pack: Row): { pay_price: string; is_new: number } {
  const own = String(pack.pay_price)
  if (num(pack.id) !== NEW_CUSTOMER_PACK) return { pay_price: own, is_new: 0 }
  const bought = member && b.records.some((r) => r.member_id === member.id && r.combo_id === NEW_CUSTOMER_PACK && r.status === 1)
  return bought ? { pay_price: own, is_new: 0 } : { pay_price: NEW_CUSTOMER_PRICE, is_new: 1 }
}

/** Two older purchases every member starts with: a paid platform pack and a cancelled shop pack. */
function seedRecords(b: PackBook, member: Member): void {
  if (b.seeded.has(member.id)) return
  b.seeded.add(member.id)
  const t = now()
  b.records.push(
    { id: b.nextId++, member_id: member.id, combo_id: 5, merchant_id: 0, pay_price: '3.90', pay_number: `R${t - 3 * DAY}01`, created_at: t - 3 * DAY, status: 1 },
    { id: b.nextId++, member_id: member.id, combo_id: 4, merchant_id: 101, pay_price: '6.60', pay_number: `R${t - DAY}02`, created_at: t - DAY, status: 3 },
  )
}

/** A record as answered: an unpaid one past the payment window is cancelled. */
function recordRow(r: PackRecord, t: number): Row {
  if (r.status === 2 && t - r.created_at > PAYMENT_WINDOW) r.status = 3
  const pack = packs.find((p) => num(p.id) === r.combo_id)
  const shop = r.merchant_id ? merchantOf(r.merchant_id) : undefined
  return {
    id: r.id,
    status: r.status,
    merchant_id: r.merchant_id,
    ...(shop ? { merchant: { id: shop.id, title: shop.title, thumb: shop.thumb } } : {}),
    ...(pack ? { combo: structuredClone(pack) } : {}),
    pay_price: r.pay_price,
    pay_number: r.pay_number,
    created_at: r.created_at,
  }
}

/** GET /merchant/merchantList with `is_combo` 1: the shops selling packs, each with its `combo_list`. */
export function comboMerchants(state: DevState, params: Row): Row {
  const only = num(params.merchant_id)
  const live = livePacks(state)
  const rows = merchantRows
    .filter((m) => (!only || m.id === only) && live.some((p) => num(p.merchant_id) === m.id))
    .map((m) => {
      const { activity_list: _a, activity_platform_list: _p, goods_recommend: _g, ...shop } = m as Row
      return { ...shop, combo_list: live.filter((p) => num(p.merchant_id) === m.id) }
    })
  return { items: paginate(rows, params), total: rows.length }
}

export const redCombosModule: ApiModule = (api, state) => {
  state.onReset(() => books.delete(state))

  state.payOrders.onPaid('pack', (paid) => {
    const b = book(state)
    const record = b.records.find((r) => r.pay_number === paid.pay_number)
    const member = state.members.get(paid.member_id)
    const pack = packs.find((p) => num(p.id) === num(paid.target.pack_id))
    if (!record || !member || !pack) return
    record.status = 1
    b.stock.set(num(pack.id), Math.max(0, (b.stock.get(num(pack.id)) ?? 0) - 1))
    issuePackCoupons(state, member, pack)
  })

  api.get('/merchant/redCombo', (ctx: ApiContext) => {
    const found = packs.find((p) => num(p.id) === num(ctx.params.id))
    if (!found) throw new ApiError(40000, '券包不存在或已下架')
    const price = memberPrice(book(state), ctx.member, found)
    return { item: livePack(state, found), ...price, is_vip: num(found.is_vip) }
  })

  api.post('/merchant/redCombo', (ctx: ApiContext) => {
    const member = requireMember(ctx)
    const b = book(state)
    seedRecords(b, member)
    const found = packs.find((p) => num(p.id) === num(ctx.body.id))
    if (!found) throw new ApiError(40000, '券包不存在或已下架')
    const id = num(found.id)
    if ((b.stock.get(id) ?? 0) < 1) throw new ApiError(40000, '券包已抢光')
    const mine = b.records.filter((r) => r.member_id === member.id && r.combo_id === id && r.status === 1)
    const limit = num(found.limit_times)
    if (limit && mine.length >= limit) throw new ApiError(40000, num(found.pay_price) ? '已达到限购次数' : '您已领取过该券包')
    if (!onSaleAt(found, Date.now())) throw new ApiError(40000, '当前不在售卖时间')
    const t = now()
    const { pay_price } = memberPrice(b, member, found)
    const record: PackRecord = { id: b.nextId++, member_id: member.id, combo_id: id, merchant_id: num(found.merchant_id), pay_price, pay_number: '', created_at: t, status: 2 }
    b.records.push(record)
    if (num(pay_price) === 0) {
      record.status = 1
      b.stock.set(id, (b.stock.get(id) ?? 1) - 1)
      issuePackCoupons(state, member, found)
      return { amount: '0.00', title: found.title }
    }
    const amount = num(pay_price).toFixed(2)
    const paying = state.payOrders.register({ kind: 'pack', prefix: 'R', member_id: member.id, amount, time: t, target: { pack_id: id }, merchant_id: num(found.merchant_id) })
    record.pay_number = paying.pay_number
    return { pay_number: paying.pay_number, amount, time: paying.time, title: found.title }
  })

  api.get('/merchant/redComboLogList', (ctx: ApiContext) => {
    const member = requireMember(ctx)
    const b = book(state)
    seedRecords(b, member)
    const only = num(ctx.params.merchant_id)
    const t = now()
    const rows = b.records
      .filter((r) => r.member_id === member.id && (!only || r.merchant_id === only))
      .sort((x, y) => y.created_at - x.created_at || y.id - x.id)
      .map((r) => recordRow(r, t))
    return { items: paginate(rows, ctx.params) }
  })
}
