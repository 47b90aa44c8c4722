// The search page's rules: which merchant an opening searches (global or in
// one store) and with which kind, which empty state a result view shows, and
// when a repeated search is no new search.
import { num, text } from '@/core/values'
import type { LoadStatus } from '@/core/types'

/** The search kinds: goods first then merchants, or merchants only. */
export const SearchKind = { GoodsFirst: 1, MerchantsOnly: 2 } as const

export interface SearchMode {
  /** 0: global search; anything else the merchant searched (a query value kept as its text) */
  merchantId: number | string
  /** the kind this opening asks for; 0 when none */
  kind: number
}

/** A query merchant that names one: not missing, not blank and not "0" (the home bar sends 0 outside private-merchant mode). */
function namesMerchant(value: unknown): boolean {
  const t = text(value).trim()
  return t !== '' && t !== '0'
}

/**
 * The mode of one opening: the private merchant wins, then the query's
 * `merchant_id`; only a global opening reads `type` (its integer value).
 */
export function searchMode(privateMerchant: unknown, query: Record<string, unknown>): SearchMode {
  if (num(privateMerchant) !== 0) return { merchantId: num(privateMerchant), kind: 0 }
  if (namesMerchant(query.merchant_id)) return { merchantId: text(query.merchant_id).trim(), kind: 0 }
  const kind = Number.parseInt(text(query.type), 10)
  return { merchantId: 0, kind: Number.isNaN(kind) ? 0 : kind }
}

export function isGlobal(mode: Pick<SearchMode, 'merchantId'>): boolean {
  return mode.merchantId === 0
}

/** A keyword as searched: surrounding blanks dropped, so a blank-only keyword is empty. */
export function searchKeyword(value: unknown): string {
  return text(value).trim()
}

export interface EmptyState {
  text: string
  /** stored-file key of the picture */
  picture: string
  /** the button's label, or empty for none */
  button: string
}

export const SIGNED_OUT_TEXT = '您暂未登录，无法查找周围服务～'
export const NOTHING_NEARBY_TEXT = '您附近没有搜索到相关内容~'
export const NOTHING_IN_STORE_TEXT = '没有搜索到相关内容~'

export interface EmptyInput {
  signedIn: boolean
  loadStatus: LoadStatus
  rows: number
  global: boolean
  layout: Record<string, unknown> & { addressEmpty?: unknown; cartEmpty?: unknown }
}

/** The empty state of the result view, tested in order; null when the rows or the indicator show. */
export function emptyType(input: EmptyInput): EmptyState | null {
  if (!input.signedIn) return { text: SIGNED_OUT_TEXT, picture: 'assets/takeout/empty/permission.png', button: '登录' }
  if (input.loadStatus !== 'nomore' || input.rows > 0) return null
  if (input.global) return { text: NOTHING_NEARBY_TEXT, picture: text(input.layout.addressEmpty) || 'assets/takeout/empty/address.png', button: '更换地址' }
  return { text: NOTHING_IN_STORE_TEXT, picture: text(input.layout.cartEmpty) || 'assets/takeout/empty/cart.png', button: '' }
}

/** The same keyword again within this many ms of the last attempt is no new search. */
export const REPEAT_WINDOW = 1500

export interface Attempt {
  keyword: string
  /** ms */
  at: number
}

/** True when a new search of `keyword` at `now` repeats the last attempt. */
export function repeatsAttempt(last: Attempt | null, keyword: string, now: number): boolean {
  return !!last && last.keyword === keyword && now - last.at >= 0 && now - last.at < REPEAT_WINDOW
}
