// The merchant feed's records: the page kinds that each keep one feed state
// for the app run, the load status of a paged list and the cursor.
import type { CardRecord } from '@/domain/shop'

/** The pages that show a merchant feed; each kind keeps its own state for the app run. */
export type FeedKind = 'home' | 'generic' | 'vip' | 'category'

/** The load status of every paged list (the app's one type, re-exported for the feed's readers). */
export type { LoadStatus } from '@/core/types'

/** The backend's cursor of the merchant feed; in goods mode `skip` is the next page number. */
export interface FeedCursor {
  distance: number
  skip: number
  open_status: number
}

/** What a page kind keeps between its visits. */
export interface FeedState {
  cursor: FeedCursor
  /** promotion and hub cards built so far, in placing order; placed ones at the front */
  promos: CardRecord[]
  /** how many entries from the front of `promos` are placed into the list */
  promoIndex: number
  /** the next page of adverts to ask for; 0: ask no more */
  advertPage: number
}

/** A uniform random number in [0, 1). */
export type Random = () => number

/** Rows of one feed page; a page with fewer, placed cards included, ends the feed. */
export const FEED_LIMIT = 15

/** Adverts asked for at once. */
export const ADVERT_LIMIT = 10

/** A new state: cursor at the start, no cards, adverts from page 1 when the build shows any. */
export function freshFeedState(advertsOn: boolean): FeedState {
  return { cursor: { distance: 0, skip: 0, open_status: 0 }, promos: [], promoIndex: 0, advertPage: advertsOn ? 1 : 0 }
}
