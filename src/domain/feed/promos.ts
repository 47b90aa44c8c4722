// Mixing promotion and hub cards into the merchant rows: at random distances,
// never at the end of a page, each card of the buffer once per run of the
// list (a reload places them again from the front).
import type { CardRecord } from '@/domain/shop'
import type { Random } from './types'

/** 0 to 5. */
const gap = (random: Random) => Math.floor(6 * random())

export interface Interleaved<T> {
  /** the page's rows with the placed cards */
  rows: T[]
  /** the new promo index */
  index: number
  /** few unplaced cards are left: time to ask for the next adverts */
  wantsMore: boolean
}

/**
 * Places buffer entries from `index` on into one page of rows: the first at
 * position 1 on the list's first page, else 1 to 6; each later one 4 to 9
 * rows after the one before; only at positions before the page's last row.
 */
export function interleave<T>(rows: readonly T[], buffer: readonly T[], index: number, firstPage: boolean, random: Random): Interleaved<T> {
  const out = [...rows]
  let i = index
  if (buffer.length) {
    let position = firstPage ? 1 : 1 + gap(random)
    while (position < out.length && i < buffer.length) {
      out.splice(position, 0, buffer[i] as T)
      i += 1
      position += gap(random) + 5
    }
  }
  return { rows: out, index: i, wantsMore: buffer.length > 0 && i > buffer.length - 5 }
}

export interface HubPlacement {
  list: CardRecord[]
  promos: CardRecord[]
  index: number
}

/**
 * Hubs of the first advert answer, placed once the list has drawn: the
 * first goes straight into a list of more than 5 rows as its sixth row (and
 * counts as placed), the others into the buffer at random distances from
 * the first unplaced entry.
 */
export function placeHubs(
  list: readonly CardRecord[],
  promos: readonly CardRecord[],
  index: number,
  hubs: readonly CardRecord[],
  random: Random,
  trim: (card: CardRecord) => CardRecord,
): HubPlacement {
  const rows = [...list]
  const buffer = [...promos]
  let placed = index
  let position = index + 1
  hubs.forEach((hub, n) => {
    if (n === 0 && rows.length > 5) {
      rows.splice(5, 0, trim(hub))
      buffer.splice(placed === 0 ? 0 : 1, 0, hub)
      placed += 1
    } else if (position < buffer.length) {
      buffer.splice(position, 0, hub)
    } else {
      buffer.push(hub)
      position = buffer.length
    }
    position += gap(random)
  })
  return { list: rows, promos: buffer, index: placed }
}
