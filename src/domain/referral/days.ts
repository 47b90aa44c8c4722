// Days of the withdrawal history's filter, on the device's own clock.
import { midnight } from '@/domain/shop/opening'

const pad = (n: number) => String(n).padStart(2, '0')

/** A day as the filter bar shows it: "YYYY-MM-DD", local. */
export function dayText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Unix seconds from the local midnight that starts `first` to the last second of `last`. */
export function dayBounds(first: Date | number, last: Date | number = first): { start: number; end: number } {
  const ms = (d: Date | number) => (d instanceof Date ? d.getTime() : d)
  return { start: Math.floor(midnight(ms(first)) / 1000), end: Math.floor(midnight(ms(last)) / 1000) + 86399 }
}
