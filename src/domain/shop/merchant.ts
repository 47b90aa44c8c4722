// What a merchant card derives from its merchant: the delivery-kind tag, the
// activity chips with the reduced delivery fee, the dimming of a closed shop
// and the units of the shop in the member's local cart.
import Decimal from 'decimal.js'
import { isRecord } from '@/core/clone'
import { LINE_MAX_UNITS } from '@/core/cartRecords'
import type { DeliveryLabels, Dict, ThemeLayout } from '@/core/types'
import type { Merchant, MerchantActivity, ReductionStep } from './types'
import { amountFigure, flag, num, present, rec, records, text } from './values'

/** The delivery-kind tag; no `text` means no tag. */
export interface DeliverTag {
  text: string
  bgColor: string
  color: string
}

/** The tag of a `delivery_method`, the tenant's `delivery` labels over the defaults. */
export function deliverTag(method: unknown, labels: DeliveryLabels | undefined, theme: Partial<ThemeLayout>): DeliverTag {
  const l = labels ?? {}
  const pick = (value: unknown, fallback: unknown) => text(value) || text(fallback)
  switch (num(method)) {
    case 1:
      return { text: pick(l.platform_title, '平台配送'), bgColor: pick(l.platform_bg_color, theme.navBackground), color: pick(l.platform_color, theme.color) }
    case 2:
      return { text: pick(l.merchant_title, '商家自配'), bgColor: pick(l.merchant_bg_color, '#f4f4f5'), color: pick(l.merchant_color, '#909399') }
    case 4:
      return { text: pick(l.team_title, '聚合配送'), bgColor: pick(l.team_bg_color, theme.navBackground), color: pick(l.team_color, theme.color) }
    default:
      return { text: '', bgColor: '', color: '' }
  }
}

/** An activity chip of a merchant card. */
export interface ActivityChip {
  label: string
  /** the colour kind of the tag */
  type: 'error' | 'vip' | 'info'
  /** address of a picture before the label */
  pre?: string
  /** short name of the coupon */
  tag?: string
  /** coupon amount */
  money?: number
  /** minimum order of the coupon */
  requirement?: number
}

export interface MerchantChips {
  chips: ActivityChip[]
  /** the delivery fee after unconditional reductions */
  deliveryFee: number
}

/** How picture keys become addresses (the card hands in `fullUrl` without resizing). */
export type PictureUrl = (key: string) => string

type Place = 'front' | 'end'
type Row = (a: MerchantActivity, put: (chip: ActivityChip, place?: Place) => void, fee: { value: Decimal }, picture: PictureUrl) => boolean

const steps = (value: unknown): ReductionStep[] => records(rec(value).items)
const typeIs = (a: MerchantActivity, ...codes: number[]) => codes.includes(num(a.types))

function coupon(a: MerchantActivity, withCoupon: boolean): Partial<ActivityChip> {
  const red = rec(a.red_activity)
  if (!withCoupon || !isRecord(a.red_activity)) return {}
  const out: Partial<ActivityChip> = { money: num(red.fixed_money), requirement: num(red.requirement_money) }
  if (text(a.tag)) out.tag = text(a.tag)
  return out
}

const fullReduction: Row = (a, put) => {
  if (!typeIs(a, 2)) return false
  for (const s of steps(a.full_reduction)) {
    put({ label: present(s.fulfill) ? `满${amountFigure(s.fulfill)}减${amountFigure(s.reduction)}` : `立减${amountFigure(s.reduction)}`, type: 'error' })
  }
  return true
}

const newCustomer: Row = (a, put) => {
  if (!typeIs(a, 1)) return false
  const n = rec(a.new_user)
  put({ label: present(n.sub_min) ? `新客满${amountFigure(n.sub_min)}减${amountFigure(n.sub_price)}` : `新客减${amountFigure(n.sub_price)}`, type: 'error' })
  return true
}

const titled = (codes: number[]): Row => (a, put) => {
  if (!typeIs(a, ...codes)) return false
  put({ label: text(a.title), type: 'error' })
  return true
}

/** Any activity with an expandable coupon shows its largest amount first. */
const swell: Row = (a, put, _fee, picture) => {
  if (!flag(a.swell_money) || !isRecord(a.swell_activity) || !isRecord(a.red_activity)) return false
  const red = a.red_activity
  const most = new Decimal(num(red.fixed_money)).plus(num(a.swell_money)).toString()
  const icon = text(rec(a.swell_activity.red_activity).pre_icon)
  const chip: ActivityChip = {
    label: `最高膨至 ${most}`,
    type: 'error',
    tag: text(a.tag) || text(a.title),
    money: num(red.fixed_money),
    requirement: num(a.requirement),
  }
  if (icon) chip.pre = picture(icon)
  put(chip, 'front')
  return true
}

const packets: Row = (a, put) => {
  if (!typeIs(a, 4, 5, 7, 17)) return false
  put({ label: text(a.title), type: 'error', ...coupon(a, typeIs(a, 4)) })
  return true
}

const member: Row = (a, put) => {
  if (!typeIs(a, 10, 11, 12)) return false
  put({ label: text(a.title), type: 'vip', ...coupon(a, typeIs(a, 10, 11)) }, 'front')
  return true
}

const deliveryReduction: Row = (a, put, fee) => {
  if (!typeIs(a, 13)) return false
  for (const s of steps(a.delivery_reduction)) {
    if (present(s.fulfill)) {
      put({ label: `满${amountFigure(s.fulfill)}减${amountFigure(s.reduction)}配送费`, type: 'error' })
    } else {
      put({ label: `立减${amountFigure(s.reduction)}配送费`, type: 'error' })
      fee.value = Decimal.max(0, fee.value.minus(num(s.reduction))).toDecimalPlaces(2)
    }
  }
  return true
}

const fullSend: Row = (a, put) => {
  const gifts = rec(a.full_send).items
  if (!typeIs(a, 14) || !Array.isArray(gifts) || !gifts.length) return false
  put({ label: text(a.title) || '满赠', type: 'error' })
  return true
}

const platformFirstOrder: Row = (a, put) => {
  if (!typeIs(a, 9)) return false
  const n = rec(a.new_user)
  put({ label: present(n.sub_min) ? `平台首单满${amountFigure(n.sub_min)}减${amountFigure(n.sub_price)}` : `平台首单立减${amountFigure(n.sub_price)}`, type: 'error' })
  return true
}

// The first row that matches an activity decides its chips.
const SHOP_ROWS: readonly Row[] = [fullReduction, newCustomer, titled([18]), swell, packets, member, deliveryReduction, fullSend]
const PLATFORM_ROWS: readonly Row[] = [fullReduction, swell, packets, titled([18]), platformFirstOrder, member]

/**
 * The activity chips of a merchant card and its delivery fee: the shop's
 * activities first, then the platform's (no new-customer, delivery-fee or
 * gift chips from the platform), then free delivery, pick-up and booking days.
 */
export function merchantChips(m: Merchant, picture: PictureUrl): MerchantChips {
  const chips: ActivityChip[] = []
  const fee = { value: new Decimal(Math.max(0, num(m.delivery_price))) }
  const put = (chip: ActivityChip, place: Place = 'end') => (place === 'front' ? chips.unshift(chip) : chips.push(chip))
  const walk = (activities: unknown, rows: readonly Row[]) => {
    for (const a of records(activities) as MerchantActivity[]) rows.some((row) => row(a, put, fee, picture))
  }
  walk(m.activity_list, SHOP_ROWS)
  walk(m.activity_platform_list, PLATFORM_ROWS)
  if (num(m.free_status) === 1) {
    if (num(m.free_delivery_fee) !== 0) put({ label: `满${amountFigure(m.free_delivery_fee)}免配送费`, type: 'error' })
    else fee.value = new Decimal(0)
  }
  if (num(m.is_pick_up) === 1) put({ label: '支持自取', type: 'info' })
  const days = num(m.scheduled_min_day)
  if (days === 1) put({ label: '次日送', type: 'info' })
  else if (days > 1) put({ label: '隔天送', type: 'info' })
  return { chips, deliveryFee: fee.value.toNumber() }
}

/** A merchant card is dimmed while the shop is neither open nor taking bookings. */
export function dimmed(m: Merchant): boolean {
  return num(m.open_status) !== 2 && num(m.is_scheduled) !== 1
}

function lineTotal(lines: unknown): number {
  const values = Array.isArray(lines) ? lines : isRecord(lines) ? Object.values(lines) : []
  // a count the cart would drop when it reads the line (no whole number from 1 to LINE_MAX_UNITS) counts nothing
  const units = (v: unknown) => {
    const n = num(v)
    return Number.isInteger(n) && n > 0 && n <= LINE_MAX_UNITS ? n : 0
  }
  return values.reduce<number>((sum, line) => sum + (isRecord(line) ? units(line.total) : 0), 0)
}

/**
 * Units of a merchant in the member's local cart: the own group's lines
 * (its `cart` keyed by goods id, or a list), or an older entry that is a bare
 * line map. Any other shape counts 0.
 */
export function cardCount(cart: unknown, merchantId: unknown): number {
  if (!isRecord(cart) || !present(merchantId)) return 0
  const entry = cart[text(merchantId)]
  if (Array.isArray(entry)) {
    const groups = entry.filter(isRecord) as Dict[]
    const own = groups.find((g) => num(g.id, -1) === 0) ?? groups[0]
    return own ? lineTotal(own.cart) : 0
  }
  return isRecord(entry) ? lineTotal(entry) : 0
}
