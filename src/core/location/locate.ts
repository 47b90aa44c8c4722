// Settling the member's position before a page asks for its content: the
// layout hosts, the category list, the store page and the deals list run it
// on load. A signed-out Android user whose location is refused gets the
// backend's IP position; a page query with a full point is taken as it is.
import { appRuntime } from '@/platform/appRuntime'
import { deepClone } from '../clone'
import { useAppStore } from '../store'
import { tool } from '../tool'
import type { LocationFix } from '../types'
import type { FixedPosition } from '.'
import { positionText, type PositionTextLayout } from './geo'

export { positionText, type PositionTextLayout }

/** The bar text while no position could be settled. */
export const NO_POSITION_TEXT = '请手动选择地址'

export interface LocateOptions {
  /** tells the other pages to reload once the position is settled */
  reload?: boolean
  /** false: never ask for the authorisation (the generic page) */
  ask?: boolean
  /** without a point in the query, take the IP position (the generic page's `banLocation`) */
  banLocation?: boolean
  /** the host's layout for the position text; without it the located address is used */
  layout?: PositionTextLayout | null
}

export interface Located {
  /** the location permission was refused or could not be read (asked only signed out on Android) */
  denied: boolean
  /** the settled position, or null when it has no `status` */
  location: LocationFix | null
  /** the bar text */
  address: string
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** A page query that names a whole point (address, latitude and longitude). */
export function queryPoint(query: Record<string, unknown> | null | undefined): FixedPosition | null {
  if (!query || !present(query.address) || !present(query.latitude) || !present(query.longitude)) return null
  return { ...query } as FixedPosition
}

/**
 * Settles the position: asks the authorisation only of a signed-out Android
 * user, then resolves the position (the query's point, the IP position when
 * refused, else the device's). Rejects when the position cannot be had.
 */
export async function locateUser(query: Record<string, unknown> | null | undefined, options: LocateOptions = {}): Promise<Located> {
  const { reload = false, ask = true, banLocation = false, layout } = options
  const store = useAppStore()
  let denied = false
  if (ask && !store.state.vuex_token && appRuntime().osName() === 'android') denied = await tool.showAuthorize()
  const point = queryPoint(query)
  const ipWanted = ask ? denied : banLocation
  const fixed: FixedPosition | undefined = point ?? (ipWanted ? {} : undefined)
  const resolved = await tool.getLocation(reload, store.state.vuex_my_address ?? [], fixed)
  const held = store.state.vuex_location
  const fix = held?.status ? deepClone(held) : resolved
  if (!fix?.status) return { denied, location: null, address: NO_POSITION_TEXT }
  return { denied, location: fix, address: positionText(fix, layout) }
}
