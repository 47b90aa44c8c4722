// The place search of the map picker, over the tenant's map service: a
// keyword's places near the map's centre, or the places around a point (its
// reverse geocoding) with the point's own address.
import type { PickerPlace, PlaceSearchAnswer, PlaceSearchAsk } from '@/platform/location'
import { useAppStore } from '../store'
import { text } from '../values'
import { getDistance } from './geo'
import { reGeo } from '.'
import { normalisePlaces, placePoint, searchPlaces, searchRequest, type Place } from './places'

/**
 * Keeps the provider's order and drops rows that cannot be placed on the map.
 */
function pickerPlaces(places: readonly Place[], from: PlaceSearchAsk): PickerPlace[] {
  const out: PickerPlace[] = []
  for (const p of places) {
    const at = placePoint(p.location)
    // placePoint may give just one coordinate, as '120.1,' gives only a longitude, so each is
    // checked.
    if (at?.latitude === undefined || at.longitude === undefined) continue
    const given = Number(p.distance)
    // The empty text is ruled out first because Number('') is 0 and would show the place as 0 m
    // away. Without a usable figure the distance is measured from the asked point.
    const distance = p.distance !== undefined && p.distance !== '' && Number.isFinite(given) ? given : getDistance(from.latitude, from.longitude, at.latitude, at.longitude)
    // From 1000000 up the distance is left out, but the place stays.
    out.push({ name: p.name, address: p.address, latitude: at.latitude, longitude: at.longitude, ...(distance < 1000000 ? { distance } : {}) })
  }
  return out
}

export async function pickerSearch(ask: PlaceSearchAsk): Promise<PlaceSearchAnswer> {
  const store = useAppStore()
  const mod = store.state.vuex_config?.mod
  const keyword = ask.keyword.trim()
  if (keyword) {
    // The city comes from the held position, the coordinates from the map's centre; `status: true`
    // marks them usable for the search.
    const near = { city: text(store.state.vuex_location?.city), latitude: ask.latitude, longitude: ask.longitude, status: true }
    const outcome = await searchPlaces(searchRequest(mod, keyword, near))
    if (!outcome.ok) throw new Error('place search refused')
    return { places: pickerPlaces(outcome.places, ask) }
  }
  const res = await reGeo(ask.latitude, ask.longitude)
  // The status is the number 1 for converted answers but the text '1' in AMap's unchanged body.
  if (Number(res.status) !== 1) throw new Error('reverse geocoding refused')
  const rc = res.regeocode ?? {}
  return { places: pickerPlaces(normalisePlaces(rc.pois), ask), address: text(rc.formatted_address) || text(res.name) }
}
