// The saved-address record, its display forms, the location chooser's rules and the editor's.
export * from './types'
export * from './forms'
export * from './chooser'
export * from './editor'
export * from './floor'
export * from './paste'
