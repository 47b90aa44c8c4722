// Pure helpers of location resolution: distances, display names and the
// conversion of each map provider's reverse-geocoding body into one shape.

import type { LocationFix } from '../types'
import type {
  AmapAddressComponent, AmapRegeoBody, TiandituGeocoderBody, TmapAddressComponent, TmapGeocoderBody,
} from '../map/types'

export interface ReGeoPoi {
  name: string
  address?: unknown
  /** longitude "," latitude */
  location?: string
  /** metres, a number or its text */
  distance?: number | string
  [key: string]: unknown
}

export interface ReGeoAoi {
  name: string
  [key: string]: unknown
}

export interface ReGeoCode {
  pois?: ReGeoPoi[]
  aois?: ReGeoAoi[]
  addressComponent?: AmapAddressComponent | TmapAddressComponent | Record<string, unknown>
  formatted_address?: unknown
  [key: string]: unknown
}

/** A reverse-geocoding answer in AMap's shape, whichever provider gave it. */
export interface ReGeoResult {
  /** 1 (or "1") on success; compare the integer value */
  status: number | string
  regeocode?: ReGeoCode
  /** the provider's own display name (Tencent, Tianditu) */
  name?: string
  [key: string]: unknown
}

export const NO_PLACE_NAME = '获取定位失败'

/** The value when it is a text; AMap writes missing texts as empty lists. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function rad(deg: number): number {
  return (deg * Math.PI) / 180
}

/** Great-circle distance in metres to one decimal; 1000000 when any coordinate is 0 or below. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  if (!(lat1 > 0 && lng1 > 0 && lat2 > 0 && lng2 > 0)) return 1000000
  const r1 = rad(lat1)
  const r2 = rad(lat2)
  const a = r1 - r2
  const b = rad(lng1) - rad(lng2)
  const s = 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(r1) * Math.cos(r2) * Math.sin(b / 2) ** 2)) * 6378.137
  return Math.round(s * 10000) / 10
}

function metres(d: unknown): number | null {
  if (d === null || d === undefined || d === '') return null
  const n = Number(d)
  return Number.isFinite(n) ? n : null
}

/**
 * The place name to show for a reverse-geocoding answer: the nearest of the
 * first five POIs (a later one wins only when it is more than 20 m nearer);
 * when that is over 50 m away or there is none, the first area of interest,
 * else the formatted address without its administrative texts.
 */
export function addressCorrection(regeocode: ReGeoCode | null | undefined): string {
  const pois = (regeocode?.pois ?? []).slice(0, 5)
  let chosen: ReGeoPoi | undefined = pois[0]
  for (const poi of pois.slice(1)) {
    const cur = metres(chosen?.distance)
    const next = metres(poi.distance)
    if (cur !== null && next !== null && cur - next > 20) chosen = poi
  }
  let name = chosen ? text(chosen.name) : ''
  const far = metres(chosen?.distance)
  if (!chosen || (far !== null && far > 50)) {
    const aoi = regeocode?.aois?.[0]
    const formatted = text(regeocode?.formatted_address)
    if (aoi) {
      name = text(aoi.name)
    } else if (formatted) {
      const ac = (regeocode?.addressComponent ?? {}) as Record<string, unknown>
      let rest = formatted
      for (const field of ['province', 'city', 'district', 'county', 'township']) {
        const part = text(ac[field])
        if (part) rest = rest.replace(part, '')
      }
      if (rest) name = rest
    }
  }
  return name || NO_PLACE_NAME
}

/** Tencent geocoder body → result; provider errors give status 0 (the caller shows `message`). */
export function fromTencent(body: TmapGeocoderBody): ReGeoResult {
  if (Number(body?.status) !== 0 || !body.result) return { status: 0 }
  const r = body.result
  const name = r.formatted_addresses?.recommend || r.formatted_addresses?.standard_address || r.address || ''
  return {
    status: 1,
    regeocode: {
      aois: [],
      pois: (r.pois ?? []).map((p) => ({
        name: p.title,
        address: p.address,
        location: `${p.location?.lng},${p.location?.lat}`,
        distance: p._distance,
      })),
      addressComponent: r.address_component ?? {},
      formatted_address: name,
    },
    name,
  }
}

/** Tianditu geocoder body → result; its status is the text "0" on success. */
export function fromTianditu(body: TiandituGeocoderBody): ReGeoResult {
  const result = { ...(body?.result ?? {}), pois: [], aois: [] } as ReGeoCode
  const ac = (result.addressComponent ?? {}) as Record<string, unknown>
  return {
    status: body?.status === '0' ? 1 : 0,
    regeocode: result,
    name: text(ac.address) || text(result.formatted_address),
  }
}

/** AMap's body is already the result's shape. */
export function fromAmap(body: AmapRegeoBody): ReGeoResult {
  return body as unknown as ReGeoResult
}

/** The layout fields that fix the position text. */
export interface PositionTextLayout {
  addressFixed?: boolean
  addressText?: string
}

/** The position text of a bar: the fixed text when the layout says so, else the place name and the address. */
export function positionText(location: Pick<LocationFix, 'poi_address' | 'address'> | null | undefined, layout?: PositionTextLayout | null): string {
  if (layout?.addressFixed) return layout.addressText ?? ''
  const poi = location?.poi_address ? `${location.poi_address} ` : ''
  return poi + (location?.address ?? '')
}
