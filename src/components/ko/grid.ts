import type { InjectionKey, Ref } from 'vue'

/** What a column reads of its row: the gutter in rpx. */
export const ROW_GUTTER: InjectionKey<Ref<number>> = Symbol('ko-row-gutter')

/** Twelfths of the row as a percentage, unrounded; null for anything but a whole span 1 to 12. */
export function spanWidth(span: number | string | null | undefined): string | null {
  if (span === null || span === undefined || span === '') return null
  const n = Number(span)
  if (!Number.isInteger(n) || n < 1 || n > 12) return null
  return `${(100 / 12) * n}%`
}

/** Empty space before a column, in twelfths of the row width; null for none. */
export function offsetWidth(offset: number | string | null | undefined): string | null {
  const n = Number(offset)
  if (!offset || !Number.isFinite(n) || n <= 0) return null
  return `${(100 / 12) * n}%`
}
