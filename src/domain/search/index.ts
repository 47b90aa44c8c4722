// Search: the keyword history, the opening's mode, the empty states, the
// repeated-search window and reading the answers; daily deals' page order.
export * from './history'
export * from './rules'
export * from './answer'
export * from './deals'
