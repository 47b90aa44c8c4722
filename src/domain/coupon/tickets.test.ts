/*
 * Checks the two pure steps between the coupon answer and the page: `ticketCards` stacks raw
 * records into counted cards, and `sortTickets` orders cards at a given second. Keys and clock are
 * handed in, so each expectation is exact. The two steps are tested apart, the sorting on plain
 * coupons without `number` or `key`.
 */
import { describe, expect, it } from 'vitest'
import type { Dict } from '@/core/types'
import { sortTickets, ticketCards } from './tickets'
import type { Favour } from './types'

/**
 * Each `keys()` starts its own count at 100001 and ignores the length asked for, so a key shows
 * how many cards were made before it.
 */
const keys = () => {
  let n = 0
  return () => String(100000 + ++n)
}
const coupon = (id: number, red_id: unknown, money: unknown, status: unknown = 1, extra: Dict = {}): Favour => ({ id, red_id, money, status, ...extra }) as Favour

describe('stacking coupons into cards', () => {
  it('equal activity, state and amount as text stack into the first; others keep their own card, in answer order', () => {
    const cards = ticketCards(
      [
        coupon(1, 301, 5),
        coupon(2, '301', '5'),
        coupon(3, 301, '5.00'),
        coupon(4, 301, 5, 2),
        coupon(5, 302, 5),
        'not a coupon',
        coupon(6, 301, 5),
      ],
      { shop: false, randomId: keys() },
    )
    // Ids 1, 2 and 6 share one stack, hence 3. Stacked coupons and the bare text draw no key, so
    // id 3 gets 100002.
    expect(cards.map((c) => [c.id, c.number, c.key])).toEqual([
      [1, 3, '100001'],
      [3, 1, '100002'],
      [4, 1, '100003'],
      [5, 1, '100004'],
    ])
  })

  it('a shop coupon without its shop names it by id; the platform tab adds none', () => {
    const list = [coupon(1, 402, 8, 1, { merchant_id: 101 }), coupon(2, 403, 10, 1, { merchant_id: 102, merchant: { id: 102, title: '鲜奶铺' } })]
    expect(ticketCards(list, { shop: true, randomId: keys() }).map((c) => c.merchant)).toEqual([{ id: 101 }, { id: 102, title: '鲜奶铺' }])
    expect(ticketCards(list, { shop: false, randomId: keys() })[0]).not.toHaveProperty('merchant')
  })

  it('one activity in both tabs keeps a card in each', () => {
    const same = [coupon(1, 301, 5)]
    expect([ticketCards(same, { shop: false, randomId: keys() }), ticketCards(same, { shop: true, randomId: keys() })].map((l) => l.length)).toEqual([1, 1])
  })

  it.each([[null], [{ platform_list: [] }], ['x']])('a list that is no list (%o) gives no cards', (list) => {
    expect(ticketCards(list, { shop: false, randomId: keys() })).toEqual([])
  })
})

describe('the order of the cards', () => {
  const now = 1_780_000_000
  it('running ones by status, then the earlier end; ended ones (0 among them) after them in answer order', () => {
    const cards = [
      coupon(1, 1, 1, 1, { use_end_at: now - 60 }),
      coupon(2, 2, 1, 2, { use_end_at: now + 86400 }),
      coupon(3, 3, 1, 1, { use_end_at: 0 }),
      coupon(4, 4, 1, 1, { use_end_at: (now + 7 * 86400) * 1000 }),
      coupon(5, 5, 1, 1, { use_end_at: now + 86400 }),
      coupon(6, 6, 1, 4, { use_end_at: now + 3600 }),
      coupon(7, 7, 1, 1, { use_end_at: 'never' }),
    ]
    // Status outranks the end: 6 ends soonest of the running cards but has status 4, so it follows
    // 2. Within status 1, 5 (one day) precedes 4 (seven days, given in milliseconds).
    expect(sortTickets(cards, now).map((c) => c.id)).toEqual([5, 4, 2, 6, 1, 3, 7])
  })

  it('an end at the very second is not ended yet', () => {
    const cards = [coupon(1, 1, 1, 1, { use_end_at: now - 1 }), coupon(2, 2, 1, 1, { use_end_at: now })]
    expect(sortTickets(cards, now).map((c) => c.id)).toEqual([2, 1])
  })
})
