// One page of the daily deals: goods rows ordered by their `sort` weight,
// larger first, rows of equal weight in a random order of their own for each
// load. Earlier pages are never reordered: each page is ordered by itself.
import type { CardRecord } from '@/domain/shop'
import { isRecord } from '@/core/clone'
import { num, rec } from '@/core/values'

/** A page's rows by descending `sort` (0 when missing), ties shuffled with `random`, each marked `type` "goods". */
export function orderDeals(rows: readonly unknown[], random: () => number = Math.random): CardRecord[] {
  const shuffled = rows.filter(isRecord).map((r) => ({ ...r, type: 'goods' }) as CardRecord)
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)))
    ;[shuffled[i], shuffled[j]] = [shuffled[j] as CardRecord, shuffled[i] as CardRecord]
  }
  // a stable sort keeps the shuffled order among equal weights
  return shuffled.sort((a, b) => num(b.sort) - num(a.sort))
}

export interface DealsPage {
  /** the page's rows in their order; null when the answer has no list */
  rows: CardRecord[] | null
  /** another page follows */
  more: boolean
}

export function readDealsPage(answer: unknown, random: () => number = Math.random): DealsPage {
  const a = rec(answer)
  return { rows: Array.isArray(a.list) ? orderDeals(a.list, random) : null, more: a.load === true || num(a.load) === 1 }
}
