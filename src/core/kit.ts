import { AppID, BaseURL } from '@/config/settings'
import { systemInfo } from '@/platform/systemInfo'
import { buildQuery } from './query'
import { deepClone, deepMerge } from './clone'
import { route } from './router'
import type { VuexWrite } from './store'


/**
 * The kit's global object: the kit's own helpers plus the four app values
 * (`AppID`, `BaseURL`, `route` and the store write operation).
 */
export interface KitGlobal {
  AppID: string
  BaseURL: string
  route: typeof route
  vuex: VuexWrite
  queryParams: typeof buildQuery
  deepClone: typeof deepClone
  deepMerge: typeof deepMerge
  sys: typeof systemInfo
  [key: string]: unknown
}

export const $u: KitGlobal = {
  AppID: '',
  BaseURL: '',
  route,
  vuex: () => {
    throw new Error('store write used before the store was created')
  },
  queryParams: buildQuery,
  deepClone,
  deepMerge,
  sys: systemInfo,
}

/** Start-up steps 2 and 4: the build's tenant key and backend, set once. */
export function setBuildSettings(): void {
  $u.AppID = AppID
  $u.BaseURL = BaseURL
}

if (typeof globalThis !== 'undefined') (globalThis as { $u?: KitGlobal }).$u = $u
