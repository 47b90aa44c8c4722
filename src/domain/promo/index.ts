// Promotions: the red-packet landing and the stamp card.
export * from './share'
export * from './pointCard'
