// Coupons (favours): the record and its code tables, reading records off the
// wire, the card's rules, folding equal coupons, and the set-meal group choice.
export * from './types'
export * from './read'
export * from './rules'
export * from './fold'
export * from './meal'
export * from './tickets'
