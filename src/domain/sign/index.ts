// The daily sign-in card's rules (`@/domain/sign`).
export * from './card'
