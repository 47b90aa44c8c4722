// The few operations that do more than hand their record to a request
// wrapper: password digests, the gates, the goods list and the page records
// that carry the service area.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { appListHas } from '@/config/settings'
import { deepClone } from '../clone'
import { useAppStore } from '../store'
import { LAZY_GOODS_PATH, type GateName, type TransformName } from './table'

export type Params = Record<string, unknown>

/** 32-character lowercase hex MD5 of the UTF-8 text. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * A deep copy of the record with each non-empty listed field replaced by its
 * MD5, so passwords leave the app only as digests and the caller's form keeps
 * what the user typed.
 */
export function hashFields(params: Params, fields: readonly string[]): Params {
  const copy = deepClone(params)
  for (const field of fields) {
    const value = copy[field]
    if (filled(value)) copy[field] = md5Hex(String(value))
  }
  return copy
}

/** Delivery hubs are fetched only for signed-in members of builds with combo purchase. */
export function hubGate(): boolean {
  return useAppStore().state.vuex_token !== '' && appListHas('takeout_combo_purchase')
}

/** Promoted feed entries are fetched only in builds with the recommend module. */
export function advertiseGate(): boolean {
  return appListHas('takeout_recommend')
}

export const gates: Record<GateName, () => boolean> = {
  hub: hubGate,
  advertise: advertiseGate,
}

/** What a transform hands on to the request: the record to send and the path. */
export interface Prepared {
  params: Params
  path: string
}

/**
 * The goods list asks for an unencrypted answer (on the caller's record) and
 * takes the lazy path, category by category, when the second argument is truthy.
 */
export function goodsListCall(params: Params, path: string, lazy?: unknown): Prepared {
  params.encrypt = '0'
  return { params, path: lazy ? LAZY_GOODS_PATH : path }
}

/**
 * Page records of a kind are chosen per service area unless the tenant lets
 * the backend guess the area (`is_fuzzy` 1): the area fixed by a link wins
 * over the one found for the position. The caller's record carries it after.
 */
export function pageAreaCall(params: Params, path: string): Prepared {
  const { state } = useAppStore()
  const area = Number(state.vuex_m_area_id) || Number(state.vuex_d_area_id) || 0
  if (Number(state.vuex_config.is_fuzzy) !== 1 && area !== 0) params.area_id = area
  return { params, path }
}

export const transforms: Record<TransformName, (params: Params, path: string, extra?: unknown) => Prepared> = {
  goodsList: goodsListCall,
  pageArea: pageAreaCall,
}
