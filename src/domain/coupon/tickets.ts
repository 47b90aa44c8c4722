// The coupon tickets page's rules: the status filters, equal coupons stacked
// into one card with a count, and the order of the cards. Pure: the clock and
// the list keys are handed in.
import { isRecord } from '@/core/clone'
import { toDate } from '@/core/time'
import { num, records, text, wholeNumber } from '@/core/values'
import { readTime } from './time'
import type { Favour } from './types'

export { START_FILTER, TICKET_FILTERS, TICKET_TABS } from './ticketFilters'

/** A card of the page: the first coupon of its stack, with how many it stands for and a list key. */
export interface TicketCard extends Favour {
  number: number
  key: string
}

/**
 * One list of the answer as cards, in answer order: a coupon whose `red_id`,
 * `status` and `money` (compared as text: 5 and "5" are one stack, "5" and
 * "5.00" are not) equal a card already made adds 1 to its count; any other
 * coupon is a new card with a key of `randomId(6)`. A shop coupon without its
 * shop record names the shop by `merchant_id`.
 */
export function ticketCards(list: unknown, options: { shop: boolean; randomId: (length: number) => string }): TicketCard[] {
  const cards: TicketCard[] = []
  const same = (a: Favour, b: Favour) => text(a.red_id) === text(b.red_id) && text(a.status) === text(b.status) && text(a.money) === text(b.money)
  for (const coupon of records(list) as Favour[]) {
    const held = cards.find((c) => same(c, coupon))
    if (held) {
      held.number += 1
      continue
    }
    const card: TicketCard = { ...coupon, number: 1, key: options.randomId(6) }
    if (options.shop && !isRecord(coupon.merchant)) card.merchant = { id: wholeNumber(coupon.merchant_id) ?? 0 }
    cards.push(card)
  }
  return cards
}

/** The end in ms as the card reads it; 0 for none. */
function endMs(card: Favour): number {
  return toDate(readTime(card.use_end_at))?.getTime() ?? 0
}

/**
 * The cards in order at `now` (whole Unix seconds): a card whose end is before
 * now (an end of 0 among them) after all the others, in answer order; the
 * others by `status`, then earlier end first.
 */
export function sortTickets<T extends Favour>(cards: readonly T[], now: number): T[] {
  const at = now * 1000
  const ended = (c: T) => endMs(c) < at
  const running = cards.filter((c) => !ended(c)).sort((a, b) => num(a.status) - num(b.status) || endMs(a) - endMs(b))
  return [...running, ...cards.filter(ended)]
}
