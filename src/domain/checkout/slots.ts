// The bookable times of an order, grouped by day, from the merchant's opening
// ranges, the answer's lead time and slot length and the merchant's booking
// window. Three hosts build them: the checkouts (single and multi-merchant,
// per merchant), the meal-combo checkout and the form scenes; they differ in a
// few switches (`HOSTS`). The builder only answers; each host applies the
// first choice, the hint, the delay mark and an empty result in its own way.
// Every instant is local time in milliseconds; slot times are Unix seconds.
import { formatTime } from '@/core/time'
import { num, records, text } from '@/core/values'
import { CLASH_SHIFT, DAY, MINUTE, PASSED_SHIFT } from '@/domain/merchant/hours'
import { instantAt, midnight, parseClock, slotRunsOn, weekday } from '@/domain/shop/opening'
import type { Merchant, MerchantStyles, OpeningSlot } from '@/domain/shop/types'

/** Who builds the slots. */
export type SlotHost = 'checkout' | 'meal' | 'scene'

/** One bookable time. */
export interface BookingSlot {
  /** absent on the meal combo's timed slots (shown as "hh:MM" of `time`) */
  title?: string
  /** Unix seconds */
  time: number
  /** what a tap books: 0 as soon as possible, else `time` */
  booking: number
}

/** One day tab. */
export interface BookingDay {
  name: string
  date: BookingSlot[]
}

export interface SlotInput {
  /** the clock, ms */
  now: number
  /** lead time in seconds (the answer's `duration` minutes × 60) */
  duration: unknown
  /** slot length in minutes (`scheduled_interval`); no positive number: 20 (the meal combo always 20) */
  interval?: unknown
  /** the answer's `forced_time` is 1 */
  forcedTime?: boolean
  /** `delivery_work_at`, `work_time`, `is_scheduled`, `scheduled_min_day`, `scheduled_max_day`, `open_status`, `styles` */
  merchant: Merchant | null | undefined
  /** the order type; a scene hands in its `server_type` */
  type: unknown
  isEatIn?: unknown
  /** the booked time in seconds, 0 none (a scene: its own `arriveTime`) */
  arriveTime: unknown
  /** the current booking hint (`expectedTip`) */
  tip?: string
  /** a scene's `expectedNowLabel` */
  nowLabel?: string
}

export interface SlotResult {
  days: BookingDay[]
  /** the time (seconds) to book by itself when nothing is open now, or null */
  firstChoice: number | null
  /** the new booking hint, or null to leave it */
  hint: string | null
  /** set the host's `delay` mark (it stays set while the page lives) */
  delay: boolean
  /** empty the booking hint (the merchant takes no bookings) */
  clearTip: boolean
  /** no day at all: the order cannot be placed as it is */
  empty: boolean
}

/** The default slot length, 20 minutes. */
export const DEFAULT_LENGTH = 1_200_000
/** Timed slots fall on whole multiples of this from the Unix epoch: 10 minutes. */
export const ROUNDING = 600_000
/** The longest walk: this many slots per day of the booking window (a day holds 144 ten-minute slots). */
const SLOTS_PER_DAY = 144

const SUFFIXES = ['(周日)', '(周一)', '(周二)', '(周三)', '(周四)', '(周五)', '(周六)'] as const

interface HostRules {
  /** builds even for a delivery order without a lead time */
  always: boolean
  /** every slot carries its range as `title` (the meal combo titles only the "now" slot) */
  titled: boolean
  /** a range's `week_list` also filters its later slots */
  weekFilter: boolean
  /** the first slot booked by itself may set the "现在预订" hint */
  hint: boolean
  /** a merchant without bookings empties the hint */
  clearTip: boolean
  /** `forcedTime` sets `delay` */
  forcedDelay: boolean
}

const HOSTS: Readonly<Record<SlotHost, HostRules>> = {
  checkout: { always: false, titled: true, weekFilter: true, hint: true, clearTip: true, forcedDelay: true },
  meal: { always: false, titled: false, weekFilter: false, hint: true, clearTip: true, forcedDelay: false },
  scene: { always: true, titled: true, weekFilter: true, hint: false, clearTip: false, forcedDelay: false },
}

/** The weekday suffix of an instant, "(周一)". */
function suffix(ms: number): string {
  return SUFFIXES[new Date(ms).getDay()]!
}

/** A slot length in ms from minutes: no positive number counts 20 minutes. */
function lengthOf(minutes: unknown): number {
  const m = num(minutes)
  return m > 0 ? m * MINUTE : DEFAULT_LENGTH
}

function wholeDays(value: unknown): number {
  return Math.max(0, Math.trunc(num(value)))
}

function rangeText(ms: number, length: number): string {
  return `${formatTime(ms, 'hh:MM')} ~ ${formatTime(ms + length, 'hh:MM')}`
}

/** A time as the meal combo writes it: with its date only on another weekday than today's. */
function oneTime(ms: number, now: number): string {
  return formatTime(ms, weekday(ms) === weekday(now) ? 'hh:MM' : 'mm-dd hh:MM')
}

/** The "now" slot's title of the checkouts and the meal combo. */
function nowTitle(type: number, isEatIn: unknown, styles: MerchantStyles | undefined): string {
  if (type === 1) return '立即送出'
  if (num(isEatIn) === 1 || type === 3) return '立即用餐'
  return `立即${text(styles?.pick_label) || '取餐'}`
}

/** The ranges an order type books in: delivery `delivery_work_at` when it is a non-empty list, else `work_time`. */
function rangesOf(merchant: Merchant, type: number): unknown {
  const delivery = merchant.delivery_work_at
  return type === 1 && Array.isArray(delivery) && delivery.length > 0 ? delivery : merchant.work_time
}

interface TimedRange {
  start: number
  end: number
  week: OpeningSlot['week_list']
}

interface OpenDay {
  weekday: number
  name: string
  date: BookingSlot[]
}

/**
 * The bookable slots of an order (null when they are not built: a checkout's
 * or meal combo's delivery order without a lead time keeps its old slots).
 *
 * Each range is placed today with the lead (a range across midnight from
 * yesterday, the lead kept; a passed one a day less one second later) and
 * spread over the booking window of `scheduled_min_day` to
 * `scheduled_max_day`; the walk then steps by the slot length from the
 * earliest time, rounding up to ten minutes from the epoch (to the slot length
 * under forced booking), opening a new day tab per weekday. Ranges whose `s` or
 * `e` is no "hh:mm" are skipped; a day copy that starts after it ends (the
 * ten-day mark) yields nothing and leaves the cursor where it was; the walk
 * stops after 144 slots per day of the window. Ranges that are no list give
 * one "now" slot; an empty list gives none.
 */
export function buildSlots(input: SlotInput, host: SlotHost): SlotResult | null {
  const rules = HOSTS[host]
  const now = input.now
  const type = num(input.type, 1)
  const lead = Math.max(0, num(input.duration)) * 1000
  if (!rules.always && lead === 0 && type === 1) return null

  const merchant: Merchant = input.merchant ?? {}
  const earliest = now + lead
  const length = host === 'meal' ? DEFAULT_LENGTH : lengthOf(input.interval)
  const today = weekday(now)
  const firstDay = weekday(earliest)
  const bookable = num(merchant.is_scheduled) !== 2
  const maxSet = wholeDays(merchant.scheduled_max_day)
  let maxDay = bookable ? maxSet || 1 : 0
  const minDay = bookable ? wholeDays(merchant.scheduled_min_day) : 0

  const result: SlotResult = { days: [], firstChoice: null, hint: null, delay: false, clearTip: rules.clearTip && maxDay === 0, empty: false }
  let current: OpenDay = { weekday: firstDay, name: `${firstDay === today ? '今天' : '明天'}${suffix(earliest)}`, date: [] }
  const slot = (ms: number, booking: number, title: string | undefined): BookingSlot =>
    title === undefined ? { time: ms / 1000, booking } : { title, time: ms / 1000, booking }

  const raw = rangesOf(merchant, type)
  if (!Array.isArray(raw)) {
    current.date.push(slot(earliest, 0, rules.titled ? rangeText(earliest, length) : undefined))
  } else {
    let openNow = false
    let showNow = false
    const timed: TimedRange[] = []
    for (const r of records(raw) as OpeningSlot[]) {
      const s = parseClock(r.s)
      const e = parseClock(r.e)
      if (!s || !e) continue
      let start = instantAt(now, s) + lead
      let end = instantAt(now, e) + lead
      let open = false
      if (end - start + MINUTE === DAY) {
        end += MINUTE
        open = true
        showNow = true
      }
      if (start > end) start = instantAt(now, s, -1) + lead
      if (start < earliest) {
        if (end <= earliest) {
          start += PASSED_SHIFT
          end += PASSED_SHIFT
        }
        if (start < earliest && end > earliest) open = true
      }
      if (start < earliest && end > earliest) {
        if (slotRunsOn(r, firstDay)) showNow = true
        else open = false
      }
      if (open) openNow = true
      timed.push({ start, end, week: r.week_list })
    }
    timed.sort((a, b) => a.start - b.start)

    const ranges: TimedRange[] = []
    if (minDay > 0 && !openNow) {
      for (let k = minDay; k <= maxDay; k++) {
        for (const t of timed) {
          let start = t.start + (k - 1) * DAY
          let end = t.end + (k - 1) * DAY
          if (weekday(end) === firstDay) {
            start += DAY
            end += DAY
          } else if (weekday(start) === firstDay) {
            start = midnight(earliest) + CLASH_SHIFT
            end += DAY
          }
          ranges.push({ start, end, week: t.week })
        }
      }
    } else {
      if (minDay > 0) {
        openNow = false
        showNow = false
      }
      if (bookable && minDay === maxDay) maxDay += 1
      for (let k = minDay; k < maxDay; k++) for (const t of timed) ranges.push({ start: t.start + k * DAY, end: t.end + k * DAY, week: t.week })
    }

    const forced =
      host === 'checkout' ? bookable && !!input.forcedTime && num(input.interval) > 0 : host === 'scene' ? !!input.forcedTime && length !== DEFAULT_LENGTH : false
    let rounding = ROUNDING
    let cursor = earliest
    if (forced) {
      showNow = false
      rounding = length
      cursor = earliest - length
    }
    if (showNow) current.date.push(slot(earliest, 0, host === 'scene' ? input.nowLabel || '立即处理' : nowTitle(type, input.isEatIn, merchant.styles)))

    let booked = num(input.arriveTime)
    let tip = text(input.tip)
    let budget = (maxDay + 1) * SLOTS_PER_DAY
    if (maxDay > 0) {
      walk: for (const r of ranges) {
        // a copy moved past the ten-day mark: nothing to offer, the cursor stays
        if (r.start > r.end) continue
        for (;;) {
          if (budget <= 0) break walk
          let at: number
          let last = false
          if (Math.abs(r.end - r.start) < length) {
            cursor = r.start
            at = r.start
            last = true
          } else {
            cursor += length
            if (cursor < r.start) cursor = r.start
            at = Math.ceil(cursor / rounding) * rounding
          }
          if (rules.weekFilter && !slotRunsOn({ week_list: r.week }, weekday(at))) break
          if (at > r.end) break
          if (weekday(at) !== current.weekday) {
            if (!maxSet) break
            if (current.date.length) result.days.push({ name: current.name, date: current.date })
            current = { weekday: weekday(at), name: `${formatTime(at, 'mm-dd')}${suffix(at)}`, date: [] }
          }
          current.date.push(slot(at, at / 1000, rules.titled ? rangeText(at, length) : undefined))
          budget--
          if (!openNow && booked === 0) {
            booked = at / 1000
            result.firstChoice = booked
            const openToday = weekday(at) === today && num(merchant.open_status) !== 2
            if (rules.hint && type === 1 && tip !== '' && !openToday) {
              tip = `现在预订，最早${host === 'meal' ? oneTime(at, now) : formatTime(at, 'mm-dd hh:MM')}送达`
              result.hint = tip
              result.delay = true
            }
          }
          if (last) break
        }
      }
    }
  }

  if (current.date.length) result.days.push({ name: current.name, date: current.date })
  if (rules.forcedDelay && input.forcedTime) result.delay = true
  result.empty = result.days.length === 0
  return result
}

export interface BookingTextInput {
  now: number
  /** lead time in seconds */
  duration: unknown
  /** the booked time in seconds, 0 none */
  arriveTime: unknown
  /** slot length in minutes (not read by the meal combo) */
  interval?: unknown
  type?: unknown
}

/**
 * The text of the current choice, or of the earliest time when none is
 * booked. Checkouts: the range ("hh:MM ~ hh:MM", the date in front only on
 * another weekday than today), an unbooked delivery as "预计" … "送达"; the
 * meal combo: one time, "预计" … "送达" while none is booked; a scene: the
 * range, "预计" in front while none is booked.
 */
export function bookingText(host: SlotHost, input: BookingTextInput): string {
  const booked = num(input.arriveTime)
  const at = booked > 0 ? booked * 1000 : input.now + Math.max(0, num(input.duration)) * 1000
  if (host === 'meal') {
    const t = oneTime(at, input.now)
    return booked > 0 ? t : `预计${t}送达`
  }
  const length = lengthOf(input.interval)
  const shown = `${formatTime(at, weekday(at) === weekday(input.now) ? 'hh:MM' : 'mm-dd hh:MM')} ~ ${formatTime(at + length, 'hh:MM')}`
  if (booked > 0) return shown
  if (host === 'scene') return `预计${shown}`
  return num(input.type, 1) === 1 ? `预计${shown}送达` : shown
}

/** A slot's text colour: the theme's `darkColor` for the booked one, else black. */
export function bookingColor(booking: unknown, chosen: unknown, darkColor: string): string {
  return num(booking, NaN) === num(chosen, NaN) ? darkColor : '#000'
}

/**
 * A checkout must have a time booked before it is placed (and opening the
 * time popup keeps the hint): the merchant takes bookings, a time is forced,
 * the answer gave a slot length, and nothing is booked yet.
 */
export function mustBook(input: { merchant: Merchant | null | undefined; forcedTime?: boolean; interval?: unknown; arriveTime: unknown }): boolean {
  return num(input.merchant?.is_scheduled) !== 2 && !!input.forcedTime && num(input.interval) > 0 && num(input.arriveTime) === 0
}

/** The notice of a delivery order switched to pick-up because no time is left to deliver. */
export function pickupSwitchText(styles: MerchantStyles | null | undefined): string {
  return `为您切换${text(styles?.pickup_label) || '到店自取'}方式，订单没有在${text(styles?.delivery_label) || '配送'}时间哦~`
}

/** How the time popup measures its day column: every 10 ms, at most 50 times (`measureUntil`). */
export const DAY_TAB_MEASURE = { every: 10, tries: 50 } as const

/** The day column's scroll offset that centres tab `index`. */
export function dayTabOffset(index: number, tabHeight: number, columnHeight: number): number {
  return Math.max(0, index * tabHeight + tabHeight / 2 - columnHeight / 2)
}
