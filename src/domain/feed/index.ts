// The merchant feed's pure rules: ordering, trimming, the cards it builds,
// mixing in promotions and hubs, what each page asks for, and what the feed
// block draws. `useMerchantFeed` (src/components/diy/) runs them on a page.
export * from './types'
export * from './order'
export * from './trim'
export * from './cards'
export * from './promos'
export * from './query'
export * from './view'
export * from './category'
