// The store page's reading of its merchant: activity chips, coupon offers and
// the reduction list, the member-card view, offer claims and opening texts.
export * from './types'
export * from './activities'
export * from './vip'
export * from './claim'
export * from './hours'
export * from './detail'
