// The calendar and time fields of a form scene: what their pickers are
// bounded by and what a choice becomes in the answer. Days are the phone's
// calendar days; an answer is the local midnight (or the moment) in Unix seconds.
import { formatTime } from '@/core/time'
import { num, text } from '@/core/values'

export const DEFAULT_YEAR_RANGE: readonly [number, number] = [1950, 2050]
export const DAY_SECONDS = 86400

/** A configured [first, last] year pair; anything else is the default. */
export function yearRange(value: unknown): [number, number] {
  if (Array.isArray(value) && value.length >= 2) {
    const [a, b] = [Number(value[0]), Number(value[1])]
    if (Number.isInteger(a) && Number.isInteger(b) && a >= 1000 && b <= 9999 && a <= b) return [a, b]
  }
  return [...DEFAULT_YEAR_RANGE]
}

/** A "yyyy-mm-dd" text as a calendar day at local midnight; null when it names no day. */
export function dayOf(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(value).trim())
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null
}

/** Unix seconds of a day's local midnight. */
export function midnightSeconds(day: Date): number {
  return Math.floor(new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() / 1000)
}

export const dayText = (day: Date): string => formatTime(day, 'yyyy-mm-dd')

/** The calendar's first and last day: `minDate`/`maxDate` when they name days, else the first and last day of the year range. */
export function calendarBounds(data: { minDate?: unknown; maxDate?: unknown; yearRange?: unknown }): { min: Date; max: Date } {
  const [first, last] = yearRange(data.yearRange)
  let min = dayOf(data.minDate) ?? new Date(first, 0, 1)
  let max = dayOf(data.maxDate) ?? new Date(last, 11, 31)
  if (min > max) [min, max] = [max, min]
  return { min, max }
}

export interface CalendarAnswer {
  /** shown in the field and stored under `prop` */
  label: string
  /** for "date": the day's midnight, stored under `prop` */
  value: number | string
  /** for "range": the two further answers */
  extra: Record<string, number>
}

/** What a calendar choice answers: a day, or a range (one day counts as that whole day). */
export function calendarAnswer(prop: string, chosen: Date | Date[]): CalendarAnswer | null {
  if (Array.isArray(chosen)) {
    const [start, end] = chosen
    if (!start || !end) return null
    const label = `${dayText(start)}至${dayText(end)}`
    const from = midnightSeconds(start)
    let to = midnightSeconds(end)
    if (dayText(start) === dayText(end)) to += DAY_SECONDS
    return { label, value: label, extra: { [`${prop}_start`]: from, [`${prop}_end`]: to } }
  }
  return { label: dayText(chosen), value: midnightSeconds(chosen), extra: {} }
}

export type TimeColumn = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'
const DATE_COLUMNS = ['year', 'month', 'day'] as const
const TIME_COLUMNS = ['hour', 'minute', 'second'] as const

/** The picker's columns from `params`; a list naming none of them is the default hours and minutes. */
export function timeColumns(params: unknown): { date: ('year' | 'month' | 'day')[]; time: ('hour' | 'minute' | 'second')[] } {
  const words = Array.isArray(params) ? params.map(text) : ['hour', 'minute']
  const date = DATE_COLUMNS.filter((c) => words.includes(c))
  const time = TIME_COLUMNS.filter((c) => words.includes(c))
  if (!date.length && !time.length) return { date: [], time: ['hour', 'minute'] }
  return { date, time }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The picker's starting values for its columns: the parts of `now`. */
export function pickerStart(columns: ReturnType<typeof timeColumns>, now: Date): { date: string[]; time: string[] } {
  const parts: Record<TimeColumn, number> = {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  }
  const show = (c: TimeColumn) => (c === 'year' ? String(parts[c]) : pad(parts[c]))
  return { date: columns.date.map(show), time: columns.time.map(show) }
}

/**
 * The moment the picker's columns name: the shown columns' values, the
 * other parts taken from `now` (seconds 0 when the seconds are not shown).
 */
export function pickedMoment(columns: ReturnType<typeof timeColumns>, date: string[], time: string[], now: Date): Date {
  const part = (shown: string[], values: string[], name: string, fallback: number) => {
    const at = shown.indexOf(name)
    return at >= 0 && values[at] !== undefined ? num(values[at], fallback) : fallback
  }
  const y = part(columns.date, date, 'year', now.getFullYear())
  const mo = part(columns.date, date, 'month', now.getMonth() + 1)
  const d = part(columns.date, date, 'day', now.getDate())
  const h = part(columns.time, time, 'hour', now.getHours())
  const mi = part(columns.time, time, 'minute', now.getMinutes())
  const s = part(columns.time, time, 'second', 0)
  return new Date(y, mo - 1, d, h, mi, s)
}

/** The time field's label and answer for a picked moment. */
export function timeAnswer(moment: Date, format: unknown): { label: string; value: number } {
  return { label: formatTime(moment, text(format) || 'yyyy-mm-dd'), value: Math.floor(moment.getTime() / 1000) }
}
