// Opening-time slots of merchants: the instants of a slot on the device's
// clock, the closing-soon check and the next opening or booking text. The
// store page's business hours and the merchant card share these; `now` is
// always handed in (milliseconds), so every rule runs on a fixed clock in tests.
import { formatTime } from '@/core/time'
import type { Merchant, OpeningSlot } from './types'
import { list, num, records, text } from './values'

export const MINUTE = 60_000
export const DAY = 86_400_000
/** A slot that has passed today moves this much later: one day less one second. */
export const PASSED_SHIFT = 86_399_000
/**
 * A booking slot whose start falls on today's weekday while its end does not
 * starts at today's midnight plus this: ten days, not one. Kept as the
 * backend's other clients compute it, so every client shows the same time.
 */
export const CLASH_SHIFT = 864_000_000
/** A card warns of closing within this: 20 minutes. */
export const CARD_CLOSING_WINDOW = 1_200_000

const CLOCK = /^\s*(\d{1,2}):(\d{2})\s*$/

/** Hours and minutes of an "hh:mm" text; null for anything else. */
export function parseClock(value: unknown): { h: number; m: number } | null {
  const match = CLOCK.exec(text(value))
  if (!match) return null
  const h = Number(match[1])
  const m = Number(match[2])
  return h < 24 && m < 60 ? { h, m } : null
}

/** The instant of a clock time on the day of `now` moved by `days`. */
export function instantAt(now: number, clock: { h: number; m: number }, days = 0): number {
  const d = new Date(now)
  d.setDate(d.getDate() + days)
  d.setHours(clock.h, clock.m, 0, 0)
  return d.getTime()
}

/** Today's midnight (the start of the day of `now`). */
export function midnight(now: number): number {
  const d = new Date(now)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** The weekday of an instant, 1 Monday to 7 Sunday. */
export function weekday(ms: number): number {
  return new Date(ms).getDay() || 7
}

/** Whether a slot runs on a weekday: no `week_list` means every day. */
export function slotRunsOn(slot: OpeningSlot, day: number): boolean {
  if (!Array.isArray(slot.week_list)) return true
  return slot.week_list.some((d) => num(d, -1) === day)
}

/** A slot with its instants for the day of `now`. */
export interface TimedSlot {
  slot: OpeningSlot
  s: string
  e: string
  start: number
  end: number
}

/**
 * The slots as instants around `now`, earliest start first: a slot from 00:00
 * to 23:59 ends a minute later (the whole day), a slot across midnight starts
 * yesterday, and a slot that has passed today moves 86 399 000 ms later.
 * Slots whose `s` or `e` is no "hh:mm" are skipped; the records are not changed.
 */
export function normaliseSlots(slots: unknown, now: number): TimedSlot[] {
  const out: TimedSlot[] = []
  for (const slot of records(slots) as OpeningSlot[]) {
    const s = parseClock(slot.s)
    const e = parseClock(slot.e)
    if (!s || !e) continue
    let start = instantAt(now, s)
    let end = instantAt(now, e)
    if (end - start + MINUTE === DAY) end += MINUTE
    if (start > end) start = instantAt(now, s, -1)
    if (start <= now && end <= now) {
      start += PASSED_SHIFT
      end += PASSED_SHIFT
    }
    out.push({ slot, s: text(slot.s).trim(), e: text(slot.e).trim(), start, end })
  }
  // stable: slots with equal starts keep the merchant's order
  return out.sort((a, b) => a.start - b.start)
}

/** The slot of today that closes within `window` ms (a later slot in the list wins), with the time left. */
export function closingSoon(slots: unknown, window: number, now: number): { slot: OpeningSlot; e: string; left: number } | null {
  const today = weekday(now)
  let found: { slot: OpeningSlot; e: string; left: number } | null = null
  for (const slot of records(slots) as OpeningSlot[]) {
    const e = parseClock(slot.e)
    if (!e || !parseClock(slot.s) || !slotRunsOn(slot, today)) continue
    const left = instantAt(now, e) - now
    if (left > 0 && left < window) found = { slot, e: text(slot.e).trim(), left }
  }
  return found
}

/**
 * The first slot that opens next, as its day prefix and start ("09:00",
 * "明天09:00", "03-18 10:00"), or "" when none does. `lead` is the booking
 * lead in days; with lead 0 a slot of today whose start has passed is passed
 * over unless `keepPassed` (a merchant that takes bookings).
 */
export function nextOpening(timed: readonly TimedSlot[], lead: number, now: number, keepPassed: boolean): string {
  const today = weekday(now)
  for (const t of timed) {
    let start = t.start
    if (lead > 0) {
      start += (lead - 1) * DAY
      const end = t.end + (lead - 1) * DAY
      if (weekday(end) === today) start += lead * DAY
      else if (weekday(start) === today) start = midnight(now) + CLASH_SHIFT
    }
    if (!slotRunsOn(t.slot, weekday(start))) continue
    let prefix: string
    if (weekday(start) === today) {
      if (lead === 0) {
        if (start < now && !keepPassed) continue
        prefix = ''
      } else if (lead === 1) {
        prefix = '明天'
      } else {
        prefix = `${formatTime(now + lead * DAY, 'mm-dd')} `
      }
    } else {
      prefix = lead <= 1 ? '明天' : `${formatTime(now + (lead - 1) * DAY, 'mm-dd')} `
    }
    return prefix + t.s
  }
  return ''
}

/** The opening texts of a merchant card. */
export interface CardOpening {
  /** closing-soon strip of an open merchant: "21:30 打烊" */
  thumbTip: string
  /** next opening or booking of any other merchant: "预计明天09:00营业", "明天11:00后配送" */
  deliveryTime: string
}

/** A card's opening texts from its merchant's slots and the clock. */
export function cardOpening(m: Merchant, now: number): CardOpening {
  if (num(m.open_status) === 2) {
    const closing = closingSoon(m.work_time, CARD_CLOSING_WINDOW, now)
    return { thumbTip: closing ? `${closing.e} 打烊` : '', deliveryTime: '' }
  }
  const booking = num(m.is_scheduled) === 1
  const timed = normaliseSlots(list(booking ? m.delivery_work_at : m.work_time), now)
  const lead = booking ? Math.max(0, Math.trunc(num(m.scheduled_min_day))) : 0
  const next = timed.length ? nextOpening(timed, lead, now, booking) : ''
  if (!next) return { thumbTip: '', deliveryTime: '' }
  const deliveryTime = booking ? `${next}后${num(m.is_takeout) === 1 ? '配送' : '营业'}` : `预计${next}营业`
  return { thumbTip: '', deliveryTime }
}
