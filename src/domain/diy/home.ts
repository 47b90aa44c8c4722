// The home page's own rules: what its query asks for (a merchant's home, an
// ordering mode, a dine-in table). The built-in home it falls back to is in
// `fallback.ts`, loaded only when no record can be had.
import type { TableSession } from '@/core/types'
import { wholeNumber } from '@/core/values'

/** The in-store ordering mode: a table there is a dine-in table. */
export const IN_STORE_MODE = -4

export interface HomeQuery {
  /** a merchant's home (0 and no integer: none) */
  merchantId: number | null
  /** the ordering mode to write */
  mode: number | null
  /** a table of the merchant */
  tableId: number | null
}

/** What the page's query asks for; a value that is no integer is ignored. */
export function homeQuery(query: Record<string, unknown> | null | undefined): HomeQuery {
  const merchant = wholeNumber(query?.merchant_id)
  return { merchantId: merchant ? merchant : null, mode: wholeNumber(query?.mode), tableId: wholeNumber(query?.table_id) }
}

/** The table record the store page reads: a dine-in table in the in-store mode, else a friend group order. */
export function tableSession(mode: number, tableId: number, merchantId: number): TableSession {
  return { types: mode === IN_STORE_MODE ? 3 : 1, id: tableId, merchant_id: merchantId }
}
