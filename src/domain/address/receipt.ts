// The member's saved addresses as a merchant can serve them (GET
// /member/receiptAddress): which ones can be chosen, and which one a
// checkout shows and sends. Every page that takes a delivery address from
// that list (the checkouts, the meal-combo checkout, form scenes) rates it here.
import type { Dict } from '@/core/types'
import { num, present, rec, records, text } from '@/core/values'
import { sameAddress } from './forms'
import type { Address } from './types'

export interface RatedAddresses {
  /** addresses the merchant can deliver to, in answer order */
  usable: Address[]
  /** the others, in answer order: shown dimmed, never chosen */
  unusable: Address[]
}

/** `is_able` as the backend sends it: true, 1 or "1". */
export function ableAddress(a: Pick<Address, 'is_able'>): boolean {
  return a.is_able === true || a.is_able === 1 || a.is_able === '1'
}

/**
 * The list rated: an address is unusable when the merchant cannot deliver
 * to it, or when the tenant takes floor-mode addresses only (`is_floor` 1
 * with `only_floor_address` 1) and it has no floor.
 */
export function rateReceiptAddresses(items: unknown, floorConfig: unknown): RatedAddresses {
  const config = rec(floorConfig)
  const floorsOnly = num(config.is_floor) === 1 && num(config.only_floor_address) === 1
  const out: RatedAddresses = { usable: [], unusable: [] }
  for (const a of records(items) as Address[]) {
    const ok = ableAddress(a) && !(floorsOnly && !present(a.floor_id))
    ;(ok ? out.usable : out.unusable).push(a)
  }
  return out
}

/** How near (metres) the device must be to the address in use for the checkout to choose it by itself. */
export const NEAR_METRES = 100

export interface ReceiptInput {
  rated: RatedAddresses
  /** `vuex_address`: the address in use */
  stored: Address | Dict | null | undefined
  /** `vuex_location.status`: the device position is usable */
  located: boolean
  /** the address the form sends now (`address_id`), "" for none */
  chosenId: unknown
}

export interface ReceiptPick {
  /** the address shown (the chosen one, else the one in use, else the first usable), null for none */
  shown: Address | null
  /** its position in `usable`, -1 for none */
  index: number
  /** what the form sends: an address (its id and floor), or none (`address_id` "" and `floor` 0) */
  send: { address_id: number | string; floor: number }
  /** the address in use is one of the member's listed addresses (usable or not) */
  storedListed: boolean
}

const floorOf = (a: Address) => Math.max(0, Math.trunc(num(a.floor)))

/**
 * Which address a checkout shows and sends after loading the list. The
 * address in use is chosen by itself only while the device stands within
 * 100 m of it (a record without `distance` was chosen by the member and
 * counts as 0). Otherwise an address the form already sends stays chosen and
 * shown, so what is shown is what is sent; one that left the usable list is
 * no longer sent.
 */
export function receiptPick({ rated, stored, located, chosenId }: ReceiptInput): ReceiptPick {
  const { usable, unusable } = rated
  const inUse = stored && present(stored.id) ? (stored as Address) : null
  const storedAt = inUse ? usable.findIndex((a) => sameAddress(a, inUse)) : -1
  const storedListed = storedAt >= 0 || (!!inUse && unusable.some((a) => sameAddress(a, inUse)))
  const at = (i: number): ReceiptPick => ({
    shown: usable[i] ?? null,
    index: usable[i] ? i : -1,
    send: usable[i] ? { address_id: usable[i].id ?? '', floor: floorOf(usable[i]) } : { address_id: '', floor: 0 },
    storedListed,
  })
  if (storedAt >= 0 && located && num(inUse!.distance) < NEAR_METRES) return at(storedAt)
  const sent = present(chosenId) ? usable.findIndex((a) => a.id === chosenId) : -1
  if (sent >= 0) return at(sent)
  // nothing chosen: the address in use, else the first usable one, is only offered
  const offered = storedAt >= 0 ? storedAt : usable.length ? 0 : -1
  return { shown: usable[offered] ?? null, index: offered, send: { address_id: '', floor: 0 }, storedListed }
}

/** The pick-up mobile a checkout fills in when none is set: the shown address's, else the first usable, else the first unusable one's. */
export function pickupMobile(rated: RatedAddresses, shown: Address | null): string {
  return text(shown?.mobile) || text(rated.usable[0]?.mobile) || text(rated.unusable[0]?.mobile)
}

/** The fields of a saved address the address editor opens with (the ones it holds, no empty ones). */
const EDIT_FIELDS = ['id', 'name', 'gender', 'mobile', 'tags', 'province', 'city', 'district', 'poi_address', 'address', 'latitude', 'longitude', 'floor_id']

/** The editor's query for a saved address: each field of `EDIT_FIELDS` the record has. */
export function editAddressQuery(a: Dict): Record<string, string> {
  return Object.fromEntries(EDIT_FIELDS.filter((k) => present(a[k])).map((k) => [k, a[k]])) as Record<string, string>
}
