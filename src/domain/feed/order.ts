// Ranked random order: rows sorted by a whole-number key, highest first, with
// rows of equal key in a random order, so that equally ranked merchants take
// turns at the top.
import { num } from '@/core/values'
import type { Random } from './types'

/**
 * A sorted copy: x goes before y when (key(y) − key(x)) + u − 0.5 is
 * negative, u drawn afresh for each comparison. A missing key counts 0.
 */
export function rankedOrder<T>(rows: readonly T[], key: (row: T) => unknown, random: Random): T[] {
  return [...rows].sort((x, y) => num(key(y)) - num(key(x)) + random() - 0.5)
}

/** The rows in random order (every key 0). */
export function shuffled<T>(rows: readonly T[], random: Random): T[] {
  return rankedOrder(rows, () => 0, random)
}
