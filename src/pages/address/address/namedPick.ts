// A point picked on the map, named by reverse geocoding: the chooser and the
// editor both make the position from it this way.
import type { ReGeoResult } from '@/core/location/geo'
import type { LocationFix } from '@/core/types'
import { choosePicked } from '@/domain/address'
import type { PickedPlace } from '@/platform/location'

/** The position the pick makes and its POIs; null when the point could not be named (the caller keeps what it had). */
export async function namedPick(
  reGeo: (latitude: number, longitude: number) => Promise<ReGeoResult>,
  current: LocationFix | null | undefined,
  picked: PickedPlace,
  options: { keepAddress?: boolean } = {},
): Promise<{ location: LocationFix; pois: unknown[] | null } | null> {
  let geo: ReGeoResult
  try {
    geo = await reGeo(picked.latitude, picked.longitude)
  } catch (e) {
    console.warn('[address] the picked point could not be named', e)
    return null
  }
  return choosePicked(current, picked, geo, options)
}
