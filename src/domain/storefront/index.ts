// The store page's rules: how it is entered, what it makes of its merchant or
// hub, its menu and the stored cart against today's discounts, and the
// catalogue at work (lazy loading, jumps, the menu following the list), and
// the cart bar, cart popup and options popup as they read the cart; the
// merchant header and the appraisal and merchant tabs.
export * from './entry'
export * from './merchant'
export * from './menu'
export * from './catalogue'
export * from './cartView'
export * from './specView'
export * from './header'
export * from './tabs'
export * from './detail'
