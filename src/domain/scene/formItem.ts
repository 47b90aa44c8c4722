// What a scene's form item decides about one change and its own look: the
// value an "add" or "cover" change leaves, whether a change asks for a price,
// how wide the label stands and which kinds of error it shows.
import { looseEqual } from './conditions'

export type ChangeMode = 'add' | 'cover' | undefined

/** The value a change stores, or null when a "cover" finds the answer already there (nothing at all happens). */
export function changedValue(stored: unknown, value: unknown, mode?: string): { value: unknown } | null {
  if (mode === 'add') {
    const held = stored !== undefined && stored !== null && stored !== ''
    return { value: held ? `${String(stored)} ${String(value)}` : value }
  }
  if (mode === 'cover' && looseEqual(stored, value)) return null
  return { value }
}

/** Typing a text waits for the blur; numbers, lists, records and null price at once, and any value with `forceChange`. */
export function pricesOnChange(value: unknown, forceChange: boolean): boolean {
  return forceChange || typeof value === 'number' || typeof value === 'object'
}

/** The label's width: automatic for an empty or "true" label on the left, a bare number in rpx, the full width elsewhere. */
export function labelWidthOf(position: unknown, label: unknown, width: unknown): string | 'auto' {
  if (position !== 'left') return '100%'
  if (label === '' || label === 'true' || label === undefined || label === null) return 'auto'
  const w = typeof width === 'number' ? String(width) : typeof width === 'string' ? width.trim() : ''
  return /^\d+(\.\d+)?$/.test(w) ? `${w}rpx` : w || 'auto'
}

/** Whether a failed check shows as `kind` ("message", "border"); "none" hides every kind. */
export function showsError(errorType: unknown, kind: string): boolean {
  const kinds = Array.isArray(errorType) ? errorType : ['message']
  return !kinds.includes('none') && kinds.includes(kind)
}
