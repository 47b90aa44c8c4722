// Places near a point or found by a keyword, as the location pages list them:
// the providers' place search (Tencent suggestion, AMap keyword search,
// Tianditu search) and the reverse-geocoding POIs, all in one shape.
import { AMapClient, TMapClient, getWMapSearch } from '../map'
import type { AmapPlaceBody, TiandituSearchBody, TmapSuggestionBody } from '../map/types'
import { isRecord } from '../clone'
import type { TenantMod } from '../types'
import { text } from '../values'

/** One place of a list. */
export interface Place {
  name: string
  /** always a text; "-" when the provider had none */
  address: string
  /** longitude "," latitude (GCJ-02) */
  location: string
  /** metres from the point asked about */
  distance?: number | string
  /** search results: province, city, district */
  pname?: string
  cityname?: string
  adname?: string
  district?: string
  [key: string]: unknown
}

/** What a provider's place text says, as text; "" becomes "-" so every row has a second line. */
export function placeAddress(value: unknown): string {
  return text(value) || '-'
}

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/

/**
 * The point of a place's `location` ("lng,lat"): each coordinate only when its
 * part is not empty. Null when the text does not split into exactly two parts,
 * a part is no number, or both are empty: such a place cannot be chosen.
 */
export function placePoint(location: unknown): { longitude?: number; latitude?: number } | null {
  if (typeof location !== 'string') return null
  const parts = location.split(',')
  if (parts.length !== 2) return null
  const [lng, lat] = parts.map((p) => p.trim()) as [string, string]
  if ((lng && !NUMERIC.test(lng)) || (lat && !NUMERIC.test(lat)) || (!lng && !lat)) return null
  const out: { longitude?: number; latitude?: number } = {}
  if (lng) out.longitude = Number(lng)
  if (lat) out.latitude = Number(lat)
  return out
}

/**
 * A list of places as pages keep it: records only, the ones without a usable
 * `location` left out, every `address` as text ("" → "-").
 */
export function normalisePlaces(list: unknown): Place[] {
  if (!Array.isArray(list)) return []
  const out: Place[] = []
  for (const row of list) {
    if (!isRecord(row) || !placePoint(row.location)) continue
    out.push({ ...row, name: text(row.name), address: placeAddress(row.address), location: row.location as string })
  }
  return out
}

/** The tenant's search provider: Tencent first, then Tianditu, else AMap. */
export type SearchProvider = 'tmap' | 'wmap' | 'amap'

export function searchProvider(mod: TenantMod | null | undefined): SearchProvider {
  if (text(mod?.tMap_key)) return 'tmap'
  if (text(mod?.wMap_key)) return 'wmap'
  return 'amap'
}

/** Where a search looks: the current city, and a point while the position is usable. */
export interface SearchNear {
  city?: string
  latitude?: number | string
  longitude?: number | string
  /** the position is usable: only then its point steers the search */
  status?: boolean
}

/** One search call: the provider, its path and query. */
export interface SearchRequest {
  provider: SearchProvider
  path: string
  query: Record<string, unknown>
}

function nonZero(v: unknown): number | null {
  const n = Number(v)
  return v !== '' && v !== null && v !== undefined && Number.isFinite(n) && n !== 0 ? n : null
}

/**
 * The keyword search of the tenant's provider: Tencent place suggestion
 * (`region` with a city, `location` "lat,lng" while the position is usable),
 * AMap keyword search (`city` when known), or Tianditu search around the point.
 */
export function searchRequest(mod: TenantMod | null | undefined, keyword: string, near: SearchNear = {}): SearchRequest {
  const provider = searchProvider(mod)
  const city = text(near.city)
  const lat = nonZero(near.latitude)
  const lng = nonZero(near.longitude)
  if (provider === 'tmap') {
    const query: Record<string, unknown> = { key: text(mod?.tMap_key), keyword, policy: 1 }
    if (city) query.region = city
    if (near.status && lat !== null && lng !== null) query.location = `${lat},${lng}`
    return { provider, path: '/ws/place/v1/suggestion', query }
  }
  if (provider === 'wmap') {
    // about ten kilometres around the point, or the whole country without one
    const box = lat !== null && lng !== null ? `${lng - 0.1},${lat - 0.1},${lng + 0.1},${lat + 0.1}` : '73.5,18.1,135.1,53.6'
    return {
      provider,
      path: '/v2/search',
      query: { tk: text(mod?.wMap_key), type: 'query', postStr: { keyWord: keyword, level: 12, mapBound: box, queryType: 1, start: 0, count: 20 } },
    }
  }
  const query: Record<string, unknown> = { key: text(mod?.aMap_key), keywords: keyword }
  if (city) query.city = city
  return { provider, path: '/v3/place/text', query }
}

/** A search's outcome: `ok` false when the provider answered with an error status. */
export interface SearchOutcome {
  ok: boolean
  places: Place[]
}

/** Tencent suggestion rows as places. */
export function tencentPlaces(body: TmapSuggestionBody | null | undefined): SearchOutcome {
  if (!body || Number(body.status) !== 0) return { ok: false, places: [] }
  const rows = Array.isArray(body.data) ? body.data.filter(isRecord) : []
  return {
    ok: true,
    places: normalisePlaces(
      rows.map((r) => {
        const at = isRecord(r.location) ? r.location : null
        return {
          name: r.title,
          address: r.address,
          location: at && at.lng !== undefined && at.lat !== undefined ? `${at.lng},${at.lat}` : '',
          distance: r._distance,
          pname: text(r.province),
          cityname: text(r.city),
          district: text(r.district),
        }
      }),
    ),
  }
}

/** AMap keyword search: its `pois` on status 1. */
export function amapPlaces(body: AmapPlaceBody | null | undefined): SearchOutcome {
  if (!body || parseInt(String(body.status), 10) !== 1) return { ok: false, places: [] }
  const pois = (body.pois ?? []).map((p) => (isRecord(p) ? { ...p, pname: text(p.pname), cityname: text(p.cityname), adname: text(p.adname) } : p))
  return { ok: true, places: normalisePlaces(pois) }
}

/** Tianditu search: its `pois` ("lonlat") on info code 1000. */
export function tiandituPlaces(body: TiandituSearchBody | null | undefined): SearchOutcome {
  if (!body || Number(body.status?.infocode) !== 1000) return { ok: false, places: [] }
  const pois = Array.isArray(body.pois) ? body.pois.filter(isRecord) : []
  return {
    ok: true,
    places: normalisePlaces(
      pois.map((p) => ({ name: p.name, address: p.address, location: text(p.lonlat), distance: p.distance, pname: text(p.province), cityname: text(p.city), district: text(p.county) })),
    ),
  }
}

/** Sends one search; resolves the places (or `ok` false for a provider error), rejects when the request fails. */
export async function searchPlaces(req: SearchRequest): Promise<SearchOutcome> {
  if (req.provider === 'tmap') return tencentPlaces(await TMapClient<TmapSuggestionBody>(req.path, { ...req.query }))
  if (req.provider === 'wmap') return tiandituPlaces(await getWMapSearch<TiandituSearchBody>({ ...req.query }))
  return amapPlaces(await AMapClient<AmapPlaceBody>(req.path, { ...req.query }))
}
