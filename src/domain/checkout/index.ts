// The rules of every page that places an order: the order records and the
// copy a form is sent as, the lines of a cart, extra fees and hand-over
// places, booking slots, the coupon lists and the points options.
export * from './records'
export * from './lines'
export * from './fees'
export * from './slots'
export * from './coupons'
export * from './points'
