// The member card's rules (`@/domain/vip`).
export * from './card'
export * from './page'
