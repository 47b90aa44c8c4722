// The community, building and floor directory as the floor popup reads it,
// and what a choice there writes into the address form.
import { distanceText } from '@/domain/shop/figures'
import { num, present, text } from '@/core/values'

/** Communities come 10 to a page; a shorter page is the last. */
export const COMMUNITY_PAGE_SIZE = 10

/** The directory's levels as `getFloorList` asks for them. */
export const BUILDING_LEVEL = 2
export const FLOOR_LEVEL = 3

export interface Community {
  id?: number | string
  title?: string
  /** stored-file path of its picture */
  thumb?: string
  /** metres from the list's centre */
  distance?: number | string
  [key: string]: unknown
}

export interface Building {
  id?: number | string
  title?: string
  lat?: number | string
  lng?: number | string
  [key: string]: unknown
}

export interface Floor {
  id?: number | string
  title?: string
  /** the floor number */
  floor?: number | string
  [key: string]: unknown
}

/** A floor as listed and as it enters the place: its title, or its number followed by "层". */
export function floorLabel(floor: Floor | null | undefined): string {
  return text(floor?.title) || `${text(floor?.floor)}层`
}

/** The place of a floor-mode address: community, building and floor joined by single blanks. */
export function floorPlace(community: unknown, building: Building | null | undefined, floor: Floor | null | undefined): string {
  return `${text(community)} ${text(building?.title)} ${floorLabel(floor)}`
}

/**
 * The point a tapped building gives the form, or null when the directory has
 * none for it (a missing, zero or unreadable `lat` or `lng`): the form then
 * keeps the point it had rather than taking 0 or nothing.
 */
export function buildingPoint(building: Building | null | undefined): { latitude: number; longitude: number } | null {
  if (!present(building?.lat) || !present(building?.lng)) return null
  const latitude = num(building!.lat, 0)
  const longitude = num(building!.lng, 0)
  return latitude && longitude ? { latitude, longitude } : null
}

/** "距我" and the community's distance: whole metres below 1 km, else kilometres with one decimal. */
export function communityDistance(community: Community | null | undefined): string {
  return `距我${distanceText.short(community?.distance)}`
}
