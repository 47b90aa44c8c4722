// The member's saved delivery address: the record lives in the core (the
// store's keys and the position's snapping hold it), the address rules read it
// from here.
export type { Address, AddressGender, AddressTag } from '@/core/records/address'
