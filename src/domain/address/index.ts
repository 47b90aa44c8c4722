// The saved-address record, its display forms and the location chooser's rules.
export * from './types'
export * from './forms'
export * from './chooser'
