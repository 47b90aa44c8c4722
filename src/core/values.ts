// Reading loosely typed backend fields: amounts come as numbers or as texts
// ("3.00"), flags as 1, 2, true or "1", and fields that do not apply are left
// out. Rules read fields through these, so a missing or unreadable value gives
// the rule's default instead of a throw or "NaN".
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'

/** A number or numeric text as a number; anything else gives `fallback`. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** A field as text: numbers become their digits, missing values the empty text. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''
}

/** A money field as a number: unreadable is 0, and so is an amount below 0 (no price, fee or balance is negative). */
export function amount(value: unknown): number {
  const n = num(value)
  return n > 0 ? n : 0
}

/** A money field as shown: "3.00" is 3, unreadable and below 0 are "0"; a missing one is "". */
export function amountFigure(value: unknown): string {
  return present(value) ? String(amount(value)) : ''
}

/** A number as shown: "3.00" is 3, "8.50" is 8.5; a text that is no number stays as sent. */
export function figure(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  const t = text(value).trim()
  if (t === '') return ''
  const n = Number(t)
  return Number.isFinite(n) ? String(n) : t
}

/** A set flag: true, a non-zero number, a text other than "", "0" and "false", or a record. */
export function flag(value: unknown): boolean {
  if (value === true) return true
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim())
  return isRecord(value)
}

/** A value that is there: not missing, not null and not the empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** A list field; anything that is no list counts as empty. */
export function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The records of a list field. */
export function records(value: unknown): Dict[] {
  return list(value).filter(isRecord)
}

/** A record field; anything else counts as an empty record. */
export function rec(value: unknown): Dict {
  return isRecord(value) ? value : {}
}

/** A whole number given as a number or a text of digits; null for anything else (a query's ids and modes). */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return null
  const n = Number(value)
  return Number.isSafeInteger(n) ? n : null
}

/** A JSON text parsed (undefined when it is no JSON); anything that is no text as it is. */
export function json(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}
