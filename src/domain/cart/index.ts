// The cart of the store page and the goods detail page: its records, the
// counting rules, the options popup's rules, how carts are stored, and the
// engine that runs them on a page's cart state.
export * from './types'
export * from './rules'
export * from './spec'
export * from './persist'
export * from './engine'
export * from './lists'
export * from './price'
export * from './reprice'
export * from './settle'
export * from './storeActions'
