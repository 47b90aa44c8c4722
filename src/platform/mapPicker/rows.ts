import type { PickedPlace, PickerPlace } from '../location'
import type { MapPoint } from './view'

/** The name of the pin's own point: the app reads a name with "位置" as no place name and names it itself. */
export const PIN_NAME = '所选位置'

/** Where the picker opens when it is given no point: the whole country. */
export const COUNTRY: MapPoint & { zoom: number } = { latitude: 35.86, longitude: 104.19, zoom: 4 }

/** Zoom of a picker opened on a point: streets and their places. */
export const STREET_ZOOM = 16

function usable(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n !== 0
}

/** The point the picker opens on: the given one when both coordinates are usable. */
export function startPoint(latitude: unknown, longitude: unknown): MapPoint & { zoom: number } {
  return usable(latitude) && usable(longitude) ? { latitude, longitude, zoom: STREET_ZOOM } : COUNTRY
}

/** The row of the pin's point. */
export function pinRow(point: MapPoint, address = ''): PickerPlace {
  return { name: PIN_NAME, address, latitude: point.latitude, longitude: point.longitude }
}

/** "120m", "1.5km" */
export function distanceText(metres: unknown): string {
  const m = Number(metres)
  if (metres === undefined || metres === null || metres === '' || !Number.isFinite(m) || m < 0) return ''
  return m < 1000 ? `${Math.round(m)}m` : `${(m / 1000).toFixed(1)}km`
}

/** What the picker answers for a row: "-" (no address) as the empty text. */
export function pickedOf(row: PickerPlace): PickedPlace {
  return { name: row.name, address: row.address === '-' ? '' : row.address, latitude: row.latitude, longitude: row.longitude }
}
