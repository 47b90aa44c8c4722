// The sale window of a goods row: goods sold only in daily hours, or only on
// some weekdays, count down to the end of the window they are in, or to the
// start of the next one. Worked out once, when a row is drawn, on the
// device's clock; hours of a count-down run past 24 (there is no days field).
// The goods detail page counts its activity first (`detailCountdown`).
import type { Goods } from './types'
import { DAY, PASSED_SHIFT, instantAt as at, midnight, parseClock, weekday } from './opening'
import { secondsToMidnight } from './countdown'
import { flag, list, num, rec } from './values'

export const SALE_ENDS = '距销售结束'
export const SALE_STARTS = '距销售开始'

/** A weekday move happens at most this often: a week list without the day counts six days on. */
const MAX_DAY_MOVES = 6

export interface SaleWindow {
  /** seconds to count; 0 for no count-down */
  sellTime: number
  /** "距销售结束", "距销售开始", or "" with no count-down */
  timeText: '' | typeof SALE_ENDS | typeof SALE_STARTS
  /** the window's instants (ms), to keep on the goods' `sell_at` */
  start?: number
  end?: number
}

/**
 * The count-down of a goods row at `now` (ms). A daily window (`sell_at`
 * {s, e} as "hh:mm") runs from today's start to today's end (a window across
 * midnight from yesterday's start); one that has passed moves a day less a
 * second on. Without a daily window the whole day is the window. Goods sold
 * on some weekdays (`is_week` 1 with `week_list`, 1 Monday … 7 Sunday) count
 * to the end only on a listed day once the window has started, else to the
 * start moved on to a listed day.
 */
export function saleWindow(goods: Readonly<Goods>, now: number): SaleWindow {
  const window = rec(goods.sell_at)
  const s = parseClock(window.s)
  const e = parseClock(window.e)
  const daily = !!s && !!e
  const weekly = num(goods.is_week) === 1
  if (!daily && !weekly) return { sellTime: 0, timeText: '' }
  let start: number
  let end: number
  if (daily) {
    start = at(now, s)
    end = at(now, e)
    if (start > end) start = at(now, s, -1)
    if (start < now && end <= now) {
      start += PASSED_SHIFT
      end += PASSED_SHIFT
    }
  } else {
    start = midnight(now)
    end = start + PASSED_SHIFT
  }
  let target = end
  let timeText: SaleWindow['timeText']
  const days = list(goods.week_list).map((d) => num(d, -1))
  if (weekly && Array.isArray(goods.week_list)) {
    if (start < now && days.includes(weekday(end))) {
      timeText = SALE_ENDS
    } else {
      timeText = SALE_STARTS
      target = start
      for (let i = 0; i < MAX_DAY_MOVES && !days.includes(weekday(target)); i++) target += DAY
    }
  } else if (start < now) {
    timeText = SALE_ENDS
  } else {
    timeText = SALE_STARTS
    target = start
  }
  return { sellTime: Math.floor(target / 1000) - Math.floor(now / 1000), timeText, start, end }
}

export const ACTIVITY_ENDS = '距活动结束'
export const ACTIVITY_STARTS = '距活动开始'

export interface DetailCountdown {
  /** the words before the count-down */
  timeText: typeof ACTIVITY_ENDS | typeof ACTIVITY_STARTS | typeof SALE_ENDS | typeof SALE_STARTS
  /** seconds of the activity count-down; 0 for none */
  endTime: number
  /** seconds of the sale-window count-down; 0 for none */
  sellTime: number
}

/**
 * The count-down of the goods detail page at `now` (ms): a running activity
 * counts to its end (to midnight when that is more than a day ahead; a daily
 * activity, any non-zero `types`, ends at midnight), one yet to start counts
 * to its start, and otherwise the sale window counts. An activity whose end
 * has passed shows no count-down at all, not even the sale window's.
 */
export function detailCountdown(goods: Readonly<Goods>, now: number): DetailCountdown {
  const seconds = Math.floor(now / 1000)
  const none: DetailCountdown = { timeText: ACTIVITY_ENDS, endTime: 0, sellTime: 0 }
  const end = num(goods.types) !== 0 ? seconds + secondsToMidnight(now) : num(goods.activity_end_at)
  if (flag(goods.goods_activity) && end > 0) {
    const left = end - seconds
    if (left <= 0) return none
    return { ...none, endTime: left > DAY / 1000 ? secondsToMidnight(now) : left }
  }
  const start = num(goods.activity_start_at)
  if (start > seconds) return { ...none, timeText: ACTIVITY_STARTS, endTime: start - seconds }
  const window = saleWindow(goods, now)
  return window.timeText ? { ...none, timeText: window.timeText, sellTime: Math.max(0, window.sellTime) } : none
}
