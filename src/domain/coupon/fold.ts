// Equal coupons shown once with a count, and the one choice of the favour
// picker among them.
import { deepClone, isRecord } from '@/core/clone'
import type { Favour } from './types'

export interface Folded<T extends Favour = Favour> {
  /** deep copies of the first entry of each kind, in the order of first appearance, each with its `number` */
  entries: T[]
  /** the entry standing for the host's `checked` one, -1 for none */
  checked: number
}

/**
 * Folds equal coupons (the same `red_id` and exactly the same `money`) into
 * the first one seen, which counts them in `number`. The host's list is not
 * changed. An entry marked `checked` makes its kept entry the choice; should
 * a host mark several, the first wins and the others are unmarked, so that at
 * most one entry shows checked.
 */
export function foldFavours<T extends Favour>(list: readonly T[] | null | undefined): Folded<T> {
  const entries: T[] = []
  let checked = -1
  if (!Array.isArray(list)) return { entries, checked }
  for (const raw of list) {
    if (!isRecord(raw)) continue
    const item = deepClone(raw) as T
    let at = entries.findIndex((e) => e.red_id === item.red_id && e.money === item.money)
    if (at === -1) {
      at = entries.push({ ...item, number: 1 } as T) - 1
    } else {
      const kept = entries[at]!
      kept.number = (kept.number ?? 1) + 1
    }
    if (item.checked) {
      if (checked === -1) checked = at
      entries[at]!.checked = checked === at
    }
  }
  return { entries, checked }
}

/**
 * Toggles entry i of a single choice: the entry flips its `checked`; choosing
 * it again clears the choice, choosing another unchecks the previous one.
 * Missing and disabled entries change nothing. Answers the new choice.
 */
export function toggleChoice(entries: Favour[], current: number, i: number): number {
  const entry = entries[i]
  if (!entry || entry.disabled) return current
  entry.checked = !entry.checked
  if (i === current) return -1
  const previous = entries[current]
  if (previous) previous.checked = false
  return i
}
