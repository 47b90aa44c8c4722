// What the location chooser writes for each way of choosing a position, and
// when its search goes out. Every choice works on a copy of the current
// position and returns the copy flagged usable and for reloading; the page
// writes it and settles the service area.
import { deepClone } from '@/core/clone'
import { addressCorrection, type ReGeoResult } from '@/core/location/geo'
import { placePoint, type Place } from '@/core/location/places'
import type { LocationFix, TenantMod } from '@/core/types'
import { num, text } from '@/core/values'
import { addressLine } from './forms'
import type { Address } from './types'

/** Picked names holding this are no place names ("[位置]", "地图选点位置"): the position is named by its geocoding. */
export const UNNAMED_PICK = '位置'

/** The same text is not searched again within this many ms. */
export const SEARCH_REPEAT_MS = 2000

/** Typing searches after this many ms without a change. */
export const TYPING_QUIET_MS = 1000

/** A copy of the position marked usable, with both reload flags. */
function flagged(location: LocationFix | null | undefined): LocationFix {
  const copy = deepClone(location ?? {}) as LocationFix
  copy.status = true
  copy.reload = true
  copy.m_reload = true
  return copy
}

function nonZero(value: unknown): number | null {
  const n = num(value, 0)
  return n !== 0 ? n : null
}

/** A saved address: its place and detail line; coordinates and region only where it has them; no `pois`. */
export function chooseSaved(location: LocationFix | null | undefined, saved: Address): { location: LocationFix; address: Address } {
  const next = flagged(location)
  next.poi_address = text(saved.poi_address)
  next.address = text(saved.address)
  const lng = nonZero(saved.longitude)
  const lat = nonZero(saved.latitude)
  if (lng !== null) next.longitude = lng
  if (lat !== null) next.latitude = lat
  for (const f of ['province', 'city', 'district'] as const) if (text(saved[f])) next[f] = text(saved[f])
  next.pois = []
  return { location: next, address: deepClone(saved) }
}

function placed(location: LocationFix | null | undefined, place: Place): LocationFix | null {
  const at = placePoint(place?.location)
  if (!at) return null
  const next = flagged(location)
  next.poi_address = text(place.name)
  next.address = ''
  if (at.longitude !== undefined) next.longitude = at.longitude
  if (at.latitude !== undefined) next.latitude = at.latitude
  return next
}

/** A nearby place: its name and point, the region kept. Null for a place without a usable `location`. */
export function chooseNear(location: LocationFix | null | undefined, place: Place): LocationFix | null {
  return placed(location, place)
}

/** A search result: as a nearby place, with its region (a missing city takes the province) and no `pois`. */
export function chooseSearched(location: LocationFix | null | undefined, place: Place): LocationFix | null {
  const next = placed(location, place)
  if (!next) return null
  // a result without a city is a city-level province (a municipality): its province names the city;
  // one without either keeps the current city rather than taking the current province for it
  next.province = text(place.pname) || next.province
  next.city = text(place.cityname) || text(place.pname) || next.city
  next.district = text(place.adname) || text(place.district) || next.district
  next.pois = []
  return next
}

/** Coordinates are kept to six decimals after a map pick. */
export function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6
}

/** The point and name the map picker answered. */
export interface MapPick {
  name?: unknown
  latitude?: unknown
  longitude?: unknown
}

/**
 * A point picked on the map, named and placed by its reverse geocoding: with
 * a result (status 1) its region (each part falling back) and POIs; a name
 * holding "位置" becomes the result's display name (the picked name when
 * there is no result); coordinates to six decimals (the current ones where
 * the pick has none); `address` emptied unless `keepAddress`.
 */
export function choosePicked(
  location: LocationFix | null | undefined,
  pick: MapPick,
  geo: ReGeoResult | null | undefined,
  options: { keepAddress?: boolean } = {},
): { location: LocationFix; pois: unknown[] | null } {
  const next = flagged(location)
  const found = parseInt(String(geo?.status), 10) === 1
  const rc = geo?.regeocode ?? {}
  let pois: unknown[] | null = null
  if (found) {
    const ac = (rc.addressComponent ?? {}) as Record<string, unknown>
    next.province = text(ac.province) || next.province
    next.city = text(ac.city) || text(ac.province) || next.city
    next.district = text(ac.district) || text(ac.county) || text(ac.township) || next.city || next.district
    pois = Array.isArray(rc.pois) ? rc.pois : []
    next.pois = pois
  }
  const name = text(pick.name)
  next.poi_address = name.includes(UNNAMED_PICK) && found ? addressCorrection(rc) : name
  if (!options.keepAddress) next.address = ''
  const lng = num(pick.longitude, NaN)
  const lat = num(pick.latitude, NaN)
  next.longitude = round6(Number.isFinite(lng) ? lng : num(next.longitude, 0))
  next.latitude = round6(Number.isFinite(lat) ? lat : num(next.latitude, 0))
  return { location: next, pois }
}

/** The chooser's last search, kept for the whole run (every visit of the page shares it). */
export interface SearchMemory {
  lastKeyword: string
  lastSearchTime: number
}

/**
 * What the search button, search key, focus or typing does: nothing without
 * a tenant configuration, the map picker with a Tianditu key, nothing for an
 * empty text or the text searched less than 2000 ms ago, else a search.
 */
export function searchStep(mod: TenantMod | null | undefined, keywords: string, memory: SearchMemory, now: number): 'none' | 'picker' | 'send' {
  if (!mod) return 'none'
  if (text(mod.wMap_key)) return 'picker'
  if (!keywords) return 'none'
  if (keywords === memory.lastKeyword && now - memory.lastSearchTime < SEARCH_REPEAT_MS) return 'none'
  return 'send'
}

/** The place name and detail line shown for the position, or "定位失败" when both are empty. */
export function positionLine(location: Pick<Address, 'poi_address' | 'address'> | null | undefined): string {
  return addressLine(location ?? {}) || '定位失败'
}
