// The referral pages' rules.
export * from './words'
export * from './banks'
export * from './days'
export * from './withdraw'
export * from './withdrawals'
export * from './centre'
