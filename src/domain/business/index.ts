// A merchant's own pages: the qualification record, the notices and the queue ticket.
export * from './license'
export * from './notices'
export * from './queue'
