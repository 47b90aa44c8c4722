// The store page's opening texts: the business hours, the countdown of an
// open shop about to close, and the earliest booking time of a resting shop
// that takes bookings. Built on the slot kernels the merchant card uses; the
// clock is handed in and every instant is local time.
import type { Merchant, OpeningSlot } from '@/domain/shop/types'
import { closingSoon, nextOpening, normaliseSlots, parseClock } from '@/domain/shop/opening'
import { list, num, records, text } from '@/core/values'

export { CLASH_SHIFT, DAY, MINUTE, PASSED_SHIFT } from '@/domain/shop/opening'

/** An open shop counts down when it closes within this: five minutes (the card warns at twenty). */
export const CLOSE_WINDOW = 300_000

/** In-store mode: no booking time. */
const IN_STORE_MODE = -4

/** Weekday names by index 0 Sunday … 6 Saturday; week value 7 is Sunday too. */
export const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

export interface MerchantHours {
  /** "周一,周二 09:00-21:00 整周 22:00-23:00 ", with its trailing blank */
  workTime: string
  /** whole seconds until an open shop closes; 0 for no countdown */
  closeTime: number
  /** the earliest booking time ("17:00", "明天17:00", "05-22 10:00"); "" for no booking line */
  deliveryTime: string
}

function dayNames(slot: OpeningSlot): string {
  if (!Array.isArray(slot.week_list)) return '整周 '
  const names = slot.week_list
    .map((d) => num(d, -1))
    .filter((d) => Number.isInteger(d) && d >= 0 && d <= 7)
    .map((d) => WEEK_NAMES[d % 7])
  return `${names.join(',')} `
}

/** The business-hours text of `work_time`; ranges whose `s` or `e` is no "hh:mm" are left out. */
export function hoursText(slots: unknown): string {
  let out = ''
  for (const slot of records(slots) as OpeningSlot[]) {
    if (!parseClock(slot.s) || !parseClock(slot.e)) continue
    out += `${dayNames(slot)}${text(slot.s).trim()}-${text(slot.e).trim()} `
  }
  return out
}

/**
 * The opening texts of a merchant (or a hub shown as one) in an ordering mode
 * at `now` (ms). An open shop (`open_status` 2) may count down; any other
 * shop shows its earliest booking time when it takes bookings
 * (`is_scheduled` 1, `delivery_work_at`), except in in-store mode.
 */
export function initMerchant(merchant: Merchant, mode: number, now: number): MerchantHours {
  const hours: MerchantHours = { workTime: hoursText(merchant.work_time), closeTime: 0, deliveryTime: '' }
  if (num(merchant.open_status) === 2) {
    const closing = closingSoon(merchant.work_time, CLOSE_WINDOW, now)
    if (closing) hours.closeTime = Math.floor(closing.left / 1000)
    return hours
  }
  if (mode === IN_STORE_MODE || num(merchant.is_scheduled) !== 1 || !Array.isArray(merchant.delivery_work_at)) return hours
  const lead = Math.max(0, Math.trunc(num(merchant.scheduled_min_day)))
  hours.deliveryTime = nextOpening(normaliseSlots(list(merchant.delivery_work_at), now), lead, now, true)
  return hours
}

/**
 * The countdown has reached 0: the shop rests for the rest of the page's life
 * (`open_status` 1) and its texts are built again, so a shop that takes
 * bookings now shows its booking time.
 */
export function closeTimeEnd(merchant: Merchant, mode: number, now: number): { merchant: Merchant; hours: MerchantHours } {
  const resting: Merchant = { ...merchant, open_status: 1 }
  return { merchant: resting, hours: initMerchant(resting, mode, now) }
}
