// Coupon packs: what the market, the detail page and the purchase records
// derive from a pack (counts, face value, discount, saving, the stock line),
// the sale window with its count-down, and the hand-shake with the cashier
// through `vuex_is_combo`. Pure: the present time and the local clock come in.
import Decimal from 'decimal.js'
import { isRecord } from '@/core/clone'
import type { Dict, PayStatusSignal } from '@/core/types'
import { list, num, rec, records, text } from '@/core/values'
import { readPeriods } from '@/domain/coupon/read'
import { midnight, parseClock, weekday } from '@/domain/shop/opening'

export type PackVariant = 'market' | 'detail'

export const BEFORE_START = '距离开始还剩'
export const BEFORE_END = '距离结束还剩'
export const ENDED = '活动已结束'
export const CLAIMED = '领取成功'
export const PAID = '支付成功'
export const PAY_FAILED = '支付失败请重试'
export const CASHIER = '/pages/order/pay'
export const TICKETS = '/pages/auth/ticket'
export const MARKET = '/pages/activity/redComboList'
export const DETAIL = '/pages/activity/redCombo'
export const RECORDS = '/pages/activity/redComboLogList'

const MEMBER_CARD = 10

/** A decimal of a loosely typed amount or count: texts read as decimals, anything unreadable is 0. */
function dec(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value)
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Decimal(value.trim())
    } catch {
      return new Decimal(0)
    }
  }
  return new Decimal(0)
}

/** A copy whose member-card entries (`red.types` 10) take face value and look from `vip_order`. */
export function withMemberCardFaces<T extends Dict>(pack: T): T {
  const entries = records(pack.list).map((entry) => {
    const red = rec(entry.red)
    if (num(red.types) !== MEMBER_CARD) return entry
    return { ...entry, red: { ...red, red_activity: red.vip_order } }
  })
  return { ...pack, list: entries }
}

/** Coupons in the pack: the entries' `num` added up (a missing one counts 0). */
export function packCount(pack: Dict): number {
  return records(pack.list).reduce((sum, e) => sum.plus(dec(e.num)), new Decimal(0)).toNumber()
}

/** The pack's face value, Σ `fixed_money` × `num`, in its shortest decimal form ("30", "20.5"). */
export function faceValue(pack: Dict): string {
  return records(pack.list)
    .reduce((sum, e) => sum.plus(dec(rec(rec(e.red).red_activity).fixed_money).times(dec(e.num))), new Decimal(0))
    .toString()
}

/** pay ÷ face, two places half up, × 10 ("3.3" for 9.9 of 30); null without a face value. */
export function packDiscount(pay: unknown, face: unknown): number | null {
  const of = dec(face)
  if (of.isZero()) return null
  return dec(pay).div(of).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).times(10).toNumber()
}

/** face − pay as shown ("20.1"). */
export function packSaving(face: unknown, pay: unknown): string {
  return dec(face).minus(dec(pay)).toString()
}

/** Whether the saving strip has anything to offer: only a saving above 0 (a price above the face value shows none). */
export function hasSaving(face: unknown, pay: unknown): boolean {
  return dec(face).minus(dec(pay)).gt(0)
}

/**
 * The percent sold shown, 90 to 99, from the stock alone. Double precision on
 * purpose (250 shows 97: 0.975 is stored just below the half); only a whole
 * stock above 0 has one.
 */
export function percentSold(inventory: unknown): number | null {
  const inv = typeof inventory === 'string' && inventory.trim() !== '' ? Number(inventory) : inventory
  if (typeof inv !== 'number' || !Number.isInteger(inv) || inv <= 0) return null
  const k = String(inv).length + 1
  const x = 1 - inv / 10 ** k
  return Math.round(Number(x.toFixed(2)) * 100)
}

/** The words beside the stock bar; null where no stock line is drawn. */
export function stockText(inventory: unknown): string | null {
  const p = percentSold(inventory)
  if (p === null) return null
  return num(inventory) < 15 ? '即将抢光' : `已抢${p}%`
}

export interface SaleWindow {
  tips: string
  /** seconds the count-down shows; none at 0 */
  timestamp: number
  showBtn: boolean
}

/** Whether the pack is limited to weekdays or periods at all. */
export function hasWindow(pack: Dict): boolean {
  return num(pack.is_week) === 1 || num(pack.is_period) === 1
}

const secondsOf = (clock: { h: number; m: number }) => clock.h * 3600 + clock.m * 60

/** Local midnight `days` after the day of `clockMs`, in Unix seconds. */
function midnightAfter(clockMs: number, days: number): number {
  const d = new Date(midnight(clockMs))
  d.setDate(d.getDate() + days)
  return Math.floor(d.getTime() / 1000)
}

/**
 * The sale window at `clockMs` (the device clock) measured from `now` (the
 * page's reference time, seconds). The market's next sale day is always
 * tomorrow (it counts again at midnight); the detail page's is the next day
 * the pack sells on within a week.
 */
export function timeHandler(pack: Dict, now: number, clockMs: number, variant: PackVariant): SaleWindow {
  const startAt = num(pack.start_at)
  const ahead = (tips: string, at: number, showBtn = false): SaleWindow => ({ tips, timestamp: Math.max(0, at - now), showBtn })
  if (now < startAt) return ahead(BEFORE_START, startAt)

  const days = num(pack.is_week) === 1 && Array.isArray(pack.week_list) ? list(pack.week_list).map((d) => num(d, -1)) : [1, 2, 3, 4, 5, 6, 7]
  let periods: { s: number; e: number }[]
  if (num(pack.is_period) === 1) {
    const read = readPeriods(pack.period_at)
    // limited to periods without one readable: never on sale, nothing to count down to
    if (!read) return { tips: BEFORE_START, timestamp: 0, showBtn: false }
    periods = read.map((p) => ({ s: secondsOf(parseClock(p.s)!), e: secondsOf(parseClock(p.e)!) }))
  } else {
    periods = [{ s: 0, e: 23 * 3600 + 59 * 60 }]
  }

  const nextDay = (): number | null => {
    if (variant === 'market') return midnightAfter(clockMs, 1)
    for (let n = 1; n <= 7; n++) {
      const at = midnightAfter(clockMs, n)
      if (days.includes(weekday(at * 1000))) return at
    }
    return null
  }

  if (!days.includes(weekday(clockMs))) {
    const at = nextDay()
    return at === null ? { tips: BEFORE_START, timestamp: 0, showBtn: false } : ahead(BEFORE_START, at)
  }

  const today = midnightAfter(clockMs, 0)
  const s = Math.floor(clockMs / 1000) - today
  for (const p of periods) {
    if (s < p.s) return ahead(BEFORE_START, today + p.s)
    if (s <= p.e) {
      const r = today + p.e - now
      if (variant === 'detail' && r === 0) return { tips: ENDED, timestamp: 0, showBtn: false }
      return { tips: BEFORE_END, timestamp: Math.max(0, r), showBtn: true }
    }
  }
  const at = nextDay()
  return at === null ? { tips: BEFORE_START, timestamp: 0, showBtn: false } : ahead(BEFORE_START, at + periods[0]!.s)
}

/** On sale now: no limits at all (whatever `start_at`), or the window open. */
export function onSale(pack: Dict, now: number, clockMs: number, variant: PackVariant): boolean {
  return !hasWindow(pack) || timeHandler(pack, now, clockMs, variant).showBtn
}

/** The coupon card's properties for one pack entry (the popup's and the detail's cards, buttonless). */
export function packEntryCard(entry: Dict): Dict {
  const red = rec(entry.red)
  const act = rec(red.red_activity)
  const card: Dict = {
    bgColor: act.bg_color,
    color: act.color,
    iconBgColor: act.icon_bg_color,
    money: act.fixed_money,
    preIcon: act.pre_icon,
    priceColor: act.price_color,
    requirementMoney: act.requirement_money,
    periodAt: act.period_at,
    guideUrl: act.guide_url,
    useUrl: act.use_url,
    desc: text(red.desc),
    goodsShare: red.goods_share,
    number: red.number,
    redId: red.id,
    scene: Array.isArray(red.scene) ? red.scene : [],
    expand: isRecord(red.swell_activity) ? red.swell_activity : undefined,
    tag: red.tag,
    title: red.title,
    types: red.red_type ?? red.types,
    useStartAt: red.use_start_at,
    useEndAt: red.use_end_at,
    status: entry.status,
    showBtn: false,
  }
  // a missing field keeps the card's own default
  for (const key of Object.keys(card)) if (card[key] === undefined || card[key] === null) delete card[key]
  return card
}

/** One line of the detail's coupon list: face value, threshold words and count. */
export function entryLine(entry: Dict): { money: string; threshold: string; count: number } {
  const act = rec(rec(entry.red).red_activity)
  const need = dec(act.requirement_money)
  return { money: dec(act.fixed_money).toString(), threshold: need.isZero() ? '无门槛' : `满${need.toString()}可用`, count: dec(entry.num).toNumber() }
}

/** "新人价", else "超级会员价", else nothing. */
export function priceLabel(isNew: unknown, isVip: unknown): string {
  if (num(isNew) || isNew === true) return '新人价'
  if (num(isVip) || isVip === true) return '超级会员价'
  return ''
}

export type MerchantTagKind = 'off' | 'open' | 'booking' | 'rest'

/** The one state tag of a shop: offline, open, taking bookings, resting, or none. */
export function merchantTag(merchant: Dict): { text: string; kind: MerchantTagKind } | null {
  if (num(merchant.ban_status) === 1) return { text: '已下线', kind: 'off' }
  if (num(merchant.open_status) === 2) return { text: '营业中', kind: 'open' }
  if (num(merchant.is_scheduled) === 1) return { text: '接受预订', kind: 'booking' }
  if (num(merchant.open_status) === 1) return { text: '休息中', kind: 'rest' }
  return null
}

/** A shop's rating with one decimal and "分"; none without a number. */
export function rateText(rate: unknown): string {
  if (typeof rate === 'string' ? rate.trim() === '' || !Number.isFinite(Number(rate)) : typeof rate !== 'number' || !Number.isFinite(rate)) return ''
  return `${Number(rate).toFixed(1)}分`
}

export interface PackNote {
  title: string
  text: string
}

/** The notes card, word for word; `free` uses the claim words. */
export function packNotes(pack: Dict, merchantTitle: string, free: boolean): PackNote[] {
  const verb = free ? '领取' : '购买'
  const short = free ? '领' : '购'
  const owner = num(pack.merchant_id)
    ? `${merchantTitle}商户券包，仅本店可用。`
    : num(pack.area_id)
      ? '区域券包(仅当前区域可用)。'
      : '平台券包。'
  const limit = num(pack.limit_times)
  const notes: PackNote[] = [
    { title: `${verb}须知`, text: `超值券包：由多张相同商品券或多张相同店铺代金券组合的优惠券包。本券包为${owner}` },
    { title: `限${short}数量`, text: `本券包每位用户${limit ? `最多可${verb}${limit}次。` : `${verb}次数不限。`}` },
    { title: '有效期限', text: `自${verb}日起${num(pack.use_time)}天内使用有效。` },
  ]
  const desc = text(pack.desc)
  if (desc) notes.push({ title: '券包说明', text: desc })
  return notes
}

const STATUS: Record<number, { text: string; color: string }> = {
  1: { text: '已支付', color: '#18b566' },
  2: { text: '支付中', color: '#ff9900' },
  3: { text: '已取消', color: '#dd6161' },
}

/** A purchase record's state text and colour ("-" for an unknown one). */
export function recordStatus(status: unknown): { text: string; color: string } {
  return STATUS[num(status)] ?? { text: '-', color: '' }
}

/** Coupons in a record's pack; 0 without one. */
export function recordCount(record: Dict): number {
  return packCount(rec(record.combo))
}

/** A record's total as shown: two decimals, or "免费". */
export function recordTotal(payPrice: unknown): string {
  const p = dec(payPrice)
  return p.isZero() ? '免费' : p.toFixed(2)
}

// --- the hand-shake with the cashier ------------------------------------------

export interface HandStore {
  state: { vuex_is_combo: PayStatusSignal }
  vuex(key: 'vuex_is_combo', value: PayStatusSignal): void
}

export interface PurchaseDeps {
  store: HandStore
  buyRedCombo: (params: { id: unknown }) => Promise<unknown>
  route: (url: string, query: Dict) => unknown
  toast: (text: string) => void
}

/** What a purchase came to: claimed at once, handed to the cashier, or refused. */
export type PurchaseEnd = 'claimed' | 'cashier' | 'failed'

/**
 * Buys or claims a pack. A paid one first leaves {payStatus 2} behind; an
 * answer with a payment number goes to the cashier whatever price was read
 * (and then leaves the pending mark too, so an abandoned payment is told).
 * A refusal has been shown by the request layer; the mark is emptied.
 */
export async function startPurchase(pack: Dict, paid: boolean, deps: PurchaseDeps): Promise<PurchaseEnd> {
  if (paid) deps.store.vuex('vuex_is_combo', { payStatus: 2 })
  let answer: Dict
  try {
    answer = rec(await deps.buyRedCombo({ id: pack.id }))
  } catch {
    deps.store.vuex('vuex_is_combo', '')
    return 'failed'
  }
  if (text(answer.pay_number)) {
    if (!paid) deps.store.vuex('vuex_is_combo', { payStatus: 2 })
    await deps.route(CASHIER, { ...answer, is_combo: 1 })
    return 'cashier'
  }
  deps.toast(CLAIMED)
  return 'claimed'
}

/** Reads the cashier's hand-back and empties it: 1 paid, 2 pending or failed, null nothing. */
export function takeHandBack(store: HandStore): 1 | 2 | null {
  const held = store.state.vuex_is_combo
  const status = isRecord(held) ? num((held as Dict).payStatus) : 0
  if (held !== '') store.vuex('vuex_is_combo', '')
  return status === 1 || status === 2 ? status : null
}
