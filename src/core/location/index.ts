import { setPlaceNamer, setPlaceSearcher, getDevicePosition, type DeviceAddress } from '@/platform/location'
import { onDemand } from '@/platform/onDemand'
import { $k } from '../k'
import { tool } from '../tool'
import { deepClone } from '../clone'
import { isAgent } from '../helpers'
import { route } from '../router'
import { useAppStore } from '../store'
import { AMapClient, TMapClient, getWMapReGeo, installMapClients } from '../map'
import type { AmapRegeoBody, TiandituGeocoderBody, TmapGeocoderBody } from '../map/types'
import type { Address, LocationFix, ServiceArea, TenantConfig } from '../types'
import {
  addressCorrection, fromAmap, fromTencent, fromTianditu, getDistance, text, type ReGeoResult,
} from './geo'
import { serviceAreas } from './areas'

export { addressCorrection, getDistance, NO_PLACE_NAME } from './geo'
export { serviceAreas } from './areas'
export type { ReGeoResult, ReGeoCode, ReGeoPoi, ReGeoAoi } from './geo'

/** A saved address is taken as the position when it is nearer than this (m). */
export const SNAP_RADIUS = 500

export const AREA_PAGE = '/pages/address/area'

/** A position given by a page or a link; an empty record asks for the IP position. */
export type FixedPosition = Partial<LocationFix> & { area_id?: number | string }

interface IpGeo {
  latitude?: number | string
  longitude?: number | string
  [key: string]: unknown
}

interface AgentAnswer {
  items?: unknown
}

function mod(config: TenantConfig): Record<string, unknown> | undefined {
  return config.mod as Record<string, unknown> | undefined
}

/** Reverse geocoding through the map service the tenant has a key for (Tencent, Tianditu, AMap). */
export async function reGeo(lat: number | string, lng: number | string): Promise<ReGeoResult> {
  const m = mod(useAppStore().state.vuex_config)
  if (!m) return { status: 0 }
  const tKey = text(m.tMap_key)
  const wKey = text(m.wMap_key)
  if (tKey) {
    const body = await TMapClient<TmapGeocoderBody>('/ws/geocoder/v1', {
      key: tKey,
      location: `${lat},${lng}`,
      get_poi: 1,
      poi_options: 'radius=500;policy=2;orderby=_distance',
    })
    if (Number(body?.status) !== 0) {
      $k.util.toast(body?.message)
      return { status: 0 }
    }
    return fromTencent(body)
  }
  if (wKey) {
    const body = await getWMapReGeo<TiandituGeocoderBody>({ tk: wKey, postStr: { lon: lng, lat, ver: 1 }, type: 'geocode' })
    return fromTianditu(body)
  }
  const body = await AMapClient<AmapRegeoBody>('/v3/geocode/regeo', {
    key: text(m.aMap_key),
    location: `${lng},${lat}`,
    extensions: 'all',
    radius: 500,
  })
  return fromAmap(body)
}

function usable(n: number): boolean {
  return Number.isFinite(n) && n !== 0
}

/**
 * Takes the nearest saved address strictly within the snap radius as the
 * position. Returns whether it snapped; a snapped fix is stored as both the
 * position and the delivery address in use.
 */
function snap(p: LocationFix, candidates: readonly Address[], reload: boolean): boolean {
  p.latitude = Number(p.latitude)
  p.longitude = Number(p.longitude)
  if (!candidates.length) return false
  let best: Address | undefined
  let bestDistance = SNAP_RADIUS
  for (const c of candidates) {
    const d = getDistance(p.latitude, p.longitude, Number(c.latitude), Number(c.longitude))
    if (d < bestDistance) {
      best = c
      bestDistance = d
    }
  }
  if (!best) return false
  p.id = best.id
  p.poi_address = best.poi_address
  p.address = best.address
  const has = (v: unknown) => v !== undefined && v !== null && v !== ''
  if (has(best.latitude)) p.latitude = Number(best.latitude)
  if (has(best.longitude)) p.longitude = Number(best.longitude)
  for (const f of ['province', 'city', 'district'] as const) if (has(best[f])) p[f] = best[f]
  p.reload = reload
  p.m_reload = reload
  p.distance = bestDistance
  p.status = true
  const store = useAppStore()
  store.vuex('vuex_location', deepClone(p))
  store.vuex('vuex_address', deepClone(p) as Address)
  return true
}

function reloadConfig(): Promise<unknown> {
  return tool.baseConfig(true).catch((e: unknown) => {
    console.warn('[location] configuration reload after an area change failed', e)
  })
}

function areaList(answer: AgentAnswer | null | undefined): ServiceArea[] {
  return serviceAreas(answer?.items)
}

function fixedGiven(fixed: FixedPosition): boolean {
  const has = (v: unknown) => v !== undefined && v !== null && v !== ''
  return has(fixed.latitude) || has(fixed.longitude)
}

/**
 * Resolves the current position once per run: from a fixed position of the
 * tenant or the caller, the IP position (empty `fixed`), or the device; snaps
 * it to a nearby saved address and settles the service area.
 */
export async function getLocation(reload = true, candidates: readonly Address[] = [], fixed?: FixedPosition | null): Promise<LocationFix> {
  const store = useAppStore()
  const held = store.state.vuex_location
  if (held?.status) return deepClone(held)

  const before = store.state.vuex_area_id
  const tenantFixed = mod(store.state.vuex_config)?.location as FixedPosition | undefined
  if (tenantFixed && tenantFixed.latitude && tenantFixed.longitude) fixed = deepClone(tenantFixed)
  const list = candidates ?? []

  if (fixed) {
    let p: LocationFix
    if (!fixedGiven(fixed)) {
      const ip = (await $k.api.getIpGeo()) as IpGeo | null | undefined
      const lat = Number(ip?.latitude)
      const lng = Number(ip?.longitude)
      if (!ip || !usable(lat) || !usable(lng) || lat < 0 || lng < 0) return Promise.reject('get ip geo error')
      p = { latitude: lat, longitude: lng }
      if (!snap(p, list, reload)) {
        let res: ReGeoResult
        try {
          res = await reGeo(lat, lng)
        } catch {
          return Promise.reject(p)
        }
        if (Number(res.status) === 1) {
          const rc = res.regeocode ?? {}
          const ac = (rc.addressComponent ?? {}) as Record<string, unknown>
          p.poi_address = addressCorrection(rc)
          p.province = text(ac.province)
          p.city = text(ac.city) || p.province
          p.district = text(ac.district) || text(ac.county) || text(ac.township) || p.city
        }
      }
    } else {
      p = deepClone(fixed) as LocationFix
      snap(p, list, reload)
    }
    p.poi_address = p.poi_address || p.address
    p.address = ''
    p.status = true
    p.reload = reload
    p.m_reload = reload
    store.vuex('vuex_location', deepClone(p))

    if (isAgent(store.state.vuex_config)) {
      let areas: ServiceArea[]
      try {
        areas = areaList((await $k.api.checkAgent({ lng: p.longitude ?? 0, lat: p.latitude ?? 0 })) as AgentAnswer)
      } catch {
        return p
      }
      const first = areas[0]
      if (first) {
        if (store.state.vuex_area_id !== first.id) store.vuex('vuex_area_id', first.id)
        if (store.state.vuex_d_area_id !== first.id) store.vuex('vuex_d_area_id', first.id)
      } else {
        store.vuex('vuex_area_id', 0)
        store.vuex('vuex_d_area_id', 0)
      }
      store.vuex('vuex_area_list', areas)
      if (p.area_id) {
        const linked = parseInt(String(p.area_id), 10)
        if (Number.isFinite(linked)) store.vuex('vuex_area_id', linked)
      }
      if (store.state.vuex_area_id !== before) await reloadConfig()
      return p
    }
    store.vuex('vuex_area_id', 0)
    store.vuex('vuex_d_area_id', 0)
    if (before !== 0) await reloadConfig()
    return p
  }

  // the service areas are asked while the position's names are looked up: the
  // page's content waits on both
  let early: { lng: number; lat: number; answer: Promise<unknown> } | null = null
  const answer = await getDevicePosition({
    geocode: true,
    onPosition: ({ latitude, longitude }) => {
      if (!isAgent(store.state.vuex_config)) return
      early = { lng: longitude, lat: latitude, answer: $k.api.checkAgent({ lng: longitude, lat: latitude }) }
      // a failure is met where the answer is read
      early.answer.catch(() => undefined)
    },
  })
  const addr: DeviceAddress = answer.address ?? {}
  const p: LocationFix = deepClone(answer) as unknown as LocationFix
  p.status = false
  p.reload = reload
  p.m_reload = reload
  p.poi_address = text(addr.poiName)
  p.address = ''
  p.province = text(addr.province)
  p.city = text(addr.city) || p.province
  p.district = text(addr.district) || p.city
  if (!snap(p, list, reload)) {
    p.status = true
    store.vuex('vuex_location', deepClone(p))
  }

  if (!isAgent(store.state.vuex_config)) {
    if (before !== 0) {
      store.vuex('vuex_area_id', 0)
      store.vuex('vuex_d_area_id', 0)
      void reloadConfig()
    }
    return p
  }

  const lng = p.longitude ?? 0
  const lat = p.latitude ?? 0
  // a saved address nearby moved the point: its own areas are asked
  const asked = early as { lng: number; lat: number; answer: Promise<unknown> } | null
  const areas = areaList((await (asked && asked.lng === lng && asked.lat === lat ? asked.answer : $k.api.checkAgent({ lng, lat }))) as AgentAnswer)
  if (areas.length > 1) {
    store.vuex('vuex_area_list', areas)
    if (before === 0 || !areas.some((a) => a.id === before)) void route(AREA_PAGE)
    return p
  }
  const only = areas[0]
  if (only) {
    if (only.id !== before) {
      store.vuex('vuex_area_id', only.id)
      store.vuex('vuex_d_area_id', only.id)
    }
  } else if (before !== 0) {
    store.vuex('vuex_area_id', 0)
    store.vuex('vuex_d_area_id', 0)
  }
  store.vuex('vuex_area_list', areas)
  if (store.state.vuex_area_id !== before) void reloadConfig()
  return p
}

/** Address names for the device position where the platform has no geocoder of its own. */
export async function namePlace(latitude: number, longitude: number): Promise<DeviceAddress | null> {
  // a position asked for before the launch's configuration arrived still gets its names
  if (!useAppStore().state.vuex_config.mod) await tool.baseConfig().catch(() => undefined)
  const res = await reGeo(latitude, longitude)
  if (Number(res.status) !== 1) return null
  const rc = res.regeocode ?? {}
  const ac = (rc.addressComponent ?? {}) as Record<string, unknown>
  return {
    province: text(ac.province),
    city: text(ac.city),
    district: text(ac.district) || text(ac.county),
    street: text(ac.street) || text(ac.township) || text(ac.road),
    poiName: addressCorrection(rc),
  }
}

declare module '../tool' {
  interface ToolSet {
    getLocation: typeof getLocation
    reGeo: typeof reGeo
  }
}

/** The map picker's place search, loaded when a picker first asks. */
const loadPickerSearch = onDemand(() => import('./picker'))

/**
 * Puts location resolution on the tool set, the map clients on the catalogue,
 * and names device positions and finds the map picker's places through the
 * tenant's map service.
 */
export function installLocation(): void {
  tool.getLocation = getLocation
  tool.reGeo = reGeo
  installMapClients()
  setPlaceNamer(namePlace)
  setPlaceSearcher((ask) => loadPickerSearch().then((m) => m.pickerSearch(ask)))
}
