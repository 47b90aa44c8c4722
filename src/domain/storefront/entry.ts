// How the store page is entered: which merchant or hub it shows, the ordering
// mode it stores, the pickup and in-store flags, the table context it writes
// and what it does next. Pure: the page hands in its query and the store keys
// it reads, and performs the writes and steps this returns, in order.
import { deepClone } from '@/core/clone'
import type { Dict, TableSession } from '@/core/types'
import { num, present, rec, text } from '@/core/values'

/** Ordering modes the entry tells apart (`vuex_mode`). */
export const StoreMode = { Delivery: 0, Pickup: -1, MerchantHome: -2, InStore: -4, SetMeals: -5, Reset: -9 } as const

/** The store keys the entry reads. */
export interface EntryStore {
  vuex_mode: number
  vuex_table: TableSession
  vuex_private_merchant: number
  vuex_merchant_id: number
}

/** One store write, in the order the page makes them. */
export type EntryWrite =
  | { key: 'vuex_merchant_id'; value: number }
  | { key: 'vuex_mode'; value: number }
  | { key: 'vuex_table'; value: TableSession }

export interface StoreEntry {
  /** no merchant and no hub: go back one page and do nothing else */
  back: boolean
  writes: EntryWrite[]
  /** the page was opened from a share or an order: the home icon replaces the back arrow */
  share: boolean
  hub: boolean
  /** the merchant id (a number), or in hub mode the hub id as the query gave it */
  merchantId: number | string
  /** the goods to put forward; undefined for none */
  plusGoodsId?: number
  pickupFlag: boolean
  storeFlag: boolean
  /** the ordering mode once the writes are made */
  mode: number
  /** a table or group order to look up (after the sign-in gate) */
  tableLookup: boolean
  /** in store without a table: ask the merchant's store configuration */
  storeConfig: boolean
  /** load at once (pickup or in store) instead of locating the user first */
  loadAtOnce: boolean
}

/** An integer of the query's text: "12" and "12.5" are 12; anything else is null. */
function integer(value: unknown): number | null {
  const n = Number.parseInt(text(value), 10)
  return Number.isNaN(n) ? null : n
}

/** The mode a query's `mode` stores: "-9", 0 and no number give delivery. */
export function modeOf(value: unknown): number {
  const n = integer(value)
  return n === null || n === StoreMode.Reset ? StoreMode.Delivery : n
}

/** The entry of a store page from its query and the store keys before any write. */
export function storeEntry(query: Readonly<Dict>, stored: Readonly<EntryStore>): StoreEntry {
  const q: Dict = { ...query }
  const writes: EntryWrite[] = []
  const out: StoreEntry = {
    back: false, writes, share: false, hub: false, merchantId: 0, pickupFlag: false, storeFlag: false,
    mode: num(stored.vuex_mode), tableLookup: false, storeConfig: false, loadAtOnce: false,
  }

  // private-merchant mode: the query's merchant is remembered, else the remembered one is shown
  if (num(stored.vuex_private_merchant)) {
    const given = integer(q.merchant_id)
    if (present(q.merchant_id) && given !== null) writes.push({ key: 'vuex_merchant_id', value: given })
    else q.merchant_id = num(stored.vuex_merchant_id) || num(stored.vuex_private_merchant)
  }
  if (!present(q.merchant_id) && !present(q.hub_id)) {
    out.back = true
    return out
  }
  out.share = present(q.share)

  // the mode; the flags come from the mode stored before this write
  const before = num(stored.vuex_mode)
  if (q.mode !== undefined) {
    if (before === StoreMode.Pickup) out.pickupFlag = true
    if (before === StoreMode.InStore) out.storeFlag = true
    out.mode = modeOf(q.mode)
    writes.push({ key: 'vuex_mode', value: out.mode })
  } else if (before > 0) {
    out.mode = StoreMode.Delivery
    writes.push({ key: 'vuex_mode', value: out.mode })
  }

  let table: TableSession = deepClone(rec(stored.vuex_table)) as TableSession
  if (present(q.hub_id) || present(q.hub)) {
    out.hub = true
    out.merchantId = present(q.merchant_id) ? text(q.merchant_id) : text(q.hub_id)
    table = { ...table, hub_id: out.merchantId }
    writes.push({ key: 'vuex_table', value: table })
  } else {
    if (present(table.hub_id)) {
      table = {}
      writes.push({ key: 'vuex_table', value: table })
    }
    out.merchantId = integer(q.merchant_id) ?? 0
    const plus = integer(q.plus)
    if (present(q.plus) && plus !== null) out.plusGoodsId = plus
    const tableId = integer(q.table_id)
    if (present(q.table_id) && tableId !== null) {
      if (q.mode === undefined && !out.storeFlag && out.mode === StoreMode.Delivery) {
        out.mode = StoreMode.InStore
        writes.push({ key: 'vuex_mode', value: out.mode })
      }
      table = { ...table, types: out.mode === StoreMode.InStore ? 3 : 1, id: tableId, merchant_id: out.merchantId }
      writes.push({ key: 'vuex_table', value: table })
    }
    if (present(table.id)) {
      out.tableLookup = true
    } else if (out.mode === StoreMode.InStore) {
      out.storeFlag = true
      out.storeConfig = true
    }
  }
  out.loadAtOnce = out.pickupFlag || out.storeFlag
  return out
}

export const SCAN_TABLE_TOAST = '请扫桌台二维码'
/** The scan link that opens the scanner for a table code. */
export const SCAN_TABLE_LINK = { type: 'scan', path: 'pages/index/index' } as const

/** What the store configuration of an in-store visit without a table makes the page do. */
export type StoreConfigStep =
  | { kind: 'scan'; toast: string; link: typeof SCAN_TABLE_LINK }
  | { kind: 'table'; table: TableSession }

/**
 * The answer of the store configuration: a shop that takes orders only at a
 * table sends the member to scan its code; any other shop seats the member
 * "店内" with the configuration kept whole (its `select_number` set to 2).
 */
export function storeConfigStep(answer: unknown, table: Readonly<TableSession>): StoreConfigStep {
  const config = deepClone(rec(rec(answer).item))
  config.select_number = 2
  if (num(config.is_table_order) === 2) return { kind: 'scan', toast: SCAN_TABLE_TOAST, link: SCAN_TABLE_LINK }
  return { kind: 'table', table: { ...deepClone(rec(table)), item: { title: '店内' }, store: config } }
}
