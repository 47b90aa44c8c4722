// The daily sign-in card's rules and the sign-in page's own content (`@/domain/sign`).
export * from './card'
export * from './page'
