// Shared carts of a dine-in table or a friends' group order, and the table
// check-in: the session rules and the controller a store page runs them with.
export * from './records'
export * from './session'
export * from './controller'
export * from './checkIn'
