// The few operations that do more than hand their record to a request
// wrapper: the gates, the goods list and the page records that carry the
// service area. Password digests are in digest.ts, loaded on first use.
import { appListHas } from '@/config/settings'
import { useAppStore } from '../store'
import { LAZY_GOODS_PATH, type GateName, type TransformName } from './table'

export type Params = Record<string, unknown>

/** A field that carries a value: not missing, null or empty text. */
export function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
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
