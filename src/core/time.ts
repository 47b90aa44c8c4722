// Times as a relative label for recent moments ("刚刚", "5分钟前" …) and as a
// formatted date beyond a month.

/** A time in Unix seconds or milliseconds (number or digits) or a date text; null when unreadable. */
export function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value
  const text = String(value).trim()
  if (/^\d+(\.\d+)?$/.test(text)) {
    const n = Number(text)
    return new Date(n < 1e12 ? n * 1000 : n)
  }
  // "2026-03-01 10:00:00" is read the same way on every engine with slashes
  const d = new Date(text.includes('T') ? text : text.replace(/-/g, '/'))
  return Number.isNaN(d.getTime()) ? null : d
}

const pad = (n: number) => String(n).padStart(2, '0')

/** yyyy year, mm month, dd day, hh hour, MM minute, ss second. */
export function formatTime(value: unknown, format = 'yyyy-mm-dd'): string {
  const d = toDate(value)
  if (!d) return ''
  return format
    .replace('yyyy', String(d.getFullYear()))
    .replace('mm', pad(d.getMonth() + 1))
    .replace('dd', pad(d.getDate()))
    .replace('hh', pad(d.getHours()))
    .replace('MM', pad(d.getMinutes()))
    .replace('ss', pad(d.getSeconds()))
}

/** A relative label up to a month back; older (or future) times in `format`, or in months and years without one. */
export function relativeTime(value: unknown, format: string | false = 'yyyy-mm-dd', now: Date = new Date()): string {
  const d = toDate(value)
  if (!d) return ''
  const seconds = Math.floor((now.getTime() - d.getTime()) / 1000)
  if (seconds >= 0) {
    if (seconds < 300) return '刚刚'
    if (seconds < 3600) return `${Math.floor(seconds / 60)}分钟前`
    if (seconds < 86400) return `${Math.floor(seconds / 3600)}小时前`
    if (seconds < 2592000) return `${Math.floor(seconds / 86400)}天前`
  }
  if (format) return formatTime(d, format)
  if (seconds < 365 * 86400) return `${Math.max(1, Math.floor(seconds / 2592000))}个月前`
  return `${Math.floor(seconds / (365 * 86400))}年前`
}
