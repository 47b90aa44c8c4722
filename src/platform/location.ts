import { mapHosts, testControls } from '@/config/settings'
import { onDemand } from './onDemand'

// Device position (GCJ-02, with address names), the location authorisation
// state, showing a place on a map, and picking a place on a map.

/** Address names of a position, as a phone's system geocoder gives them. */
export interface DeviceAddress {
  country?: string
  province?: string
  city?: string
  district?: string
  street?: string
  streetNum?: string
  /** name of the place at the position */
  poiName?: string
  cityCode?: string
  [key: string]: unknown
}

/** The device position in GCJ-02. */
export interface DevicePosition {
  latitude: number
  longitude: number
  /** metres */
  accuracy: number
  altitude: number | null
  speed: number | null
  address?: DeviceAddress
  [key: string]: unknown
}

export interface LocationFailure {
  errMsg: string
}

export type AuthorizationState = 'granted' | 'denied' | 'prompt' | 'unavailable'

/** A place to show: GCJ-02 coordinates and its texts. */
export interface Place {
  latitude: number | string
  longitude: number | string
  name?: string
  address?: string
}

/** Where the map picker opens: its search text and the point it is centred on (GCJ-02). */
export interface ChooseLocationOptions {
  keyword?: string
  latitude?: number
  longitude?: number
}

/** The place the member picked on the map (GCJ-02). */
export interface PickedPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface PositionOptions {
  /** fill `address` */
  geocode?: boolean
  /** told the coordinates as soon as they are known, before their names are looked up */
  onPosition?: (point: { latitude: number; longitude: number }) => void
}

export interface LocationService {
  /** the position in GCJ-02; `geocode` fills `address` */
  getLocation(options?: PositionOptions): Promise<DevicePosition>
  authorizationState(): Promise<AuthorizationState>
  /** shows the place in a map */
  showLocation(place: Place): void
  /** a place picked on a map; null when the member cancels; rejects when no map can be shown */
  chooseLocation(options?: ChooseLocationOptions): Promise<PickedPlace | null>
}

/**
 * Fills the address names of a position. A browser has no geocoder of its own,
 * so the app installs one that asks the tenant's map service.
 */
export type PlaceNamer = (latitude: number, longitude: number) => Promise<DeviceAddress | null>

let placeNamer: PlaceNamer | null = null

export function setPlaceNamer(fn: PlaceNamer | null): void {
  placeNamer = fn
}

/** One place the map picker lists (GCJ-02). */
export interface PickerPlace {
  name: string
  address: string
  latitude: number
  longitude: number
  /** metres from the point asked about */
  distance?: number
}

/** What the picker asks: places for a keyword near a point, or (empty keyword) the places around it. */
export interface PlaceSearchAsk {
  keyword: string
  latitude: number
  longitude: number
}

export interface PlaceSearchAnswer {
  places: PickerPlace[]
  /** around a point: the address of the point itself */
  address?: string
}

/**
 * Finds the places the map picker lists. A browser has no place search of its
 * own, so the app installs one over the tenant's map service; a failed search
 * rejects.
 */
export type PlaceSearcher = (ask: PlaceSearchAsk) => Promise<PlaceSearchAnswer>

let placeSearcher: PlaceSearcher | null = null

export function setPlaceSearcher(fn: PlaceSearcher | null): void {
  placeSearcher = fn
}

type BrowserPicker = ReturnType<typeof import('./mapPicker').createBrowserPicker>
let openedPicker: BrowserPicker | null = null

/** The map picker loads (with its map library) when it first opens. */
const loadPicker = onDemand<BrowserPicker>(() =>
  import('./mapPicker').then(
    (m) => (openedPicker = m.createBrowserPicker({
        searcher: () => placeSearcher,
        tiles: mapHosts.tiles,
        // a picker opened without a point starts where the device is
        locate: () => current.getLocation().then(({ latitude, longitude }) => ({ latitude, longitude })),
      })),
    (e: unknown) => {
      throw { errMsg: `chooseLocation:fail ${e instanceof Error ? e.message : 'map unavailable'}` } satisfies LocationFailure
    },
  ),
)

/** The coordinate conversion loads with the first position. */
const loadConversion = onDemand(() =>
  import('gcoord').then(
    (m) => m.default,
    (e: unknown) => {
      throw { errMsg: `getLocation:fail ${e instanceof Error ? e.message : 'conversion unavailable'}` } satisfies LocationFailure
    },
  ),
)

/** WGS-84 (what satellites and browsers give) to GCJ-02 (what Chinese map services use). */
export async function wgs84ToGcj02(latitude: number, longitude: number): Promise<{ latitude: number; longitude: number }> {
  const gcoord = await loadConversion()
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number]
  return { latitude: round6(lat), longitude: round6(lng) }
}

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6
}

async function names(latitude: number, longitude: number): Promise<DeviceAddress> {
  if (!placeNamer) return {}
  try {
    return (await placeNamer(latitude, longitude)) ?? {}
  } catch (e) {
    // The position is still good without names; pages show the chooser text.
    console.warn('[location] place names unavailable', e)
    return {}
  }
}

/** The provider's web page with a marker at the place (opens without any key). */
export function placeWebUrl(place: Place): string {
  const q = new URLSearchParams({
    position: `${place.longitude},${place.latitude}`,
    name: place.name || place.address || '位置',
    src: 'helin',
    coordinate: 'gaode',
    callnative: '0',
  })
  return `https://uri.amap.com/marker?${q.toString()}`
}

const FAILURES: Record<number, string> = {
  1: 'getLocation:fail auth deny',
  2: 'getLocation:fail position unavailable',
  3: 'getLocation:fail timeout',
}

export interface BrowserLocationDeps {
  geolocation?: Geolocation
  permissions?: Permissions
  open?: (url: string) => void
}

export function createBrowserLocation(deps: BrowserLocationDeps = {}): LocationService {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined
  const geolocation = deps.geolocation ?? nav?.geolocation
  const permissions = deps.permissions ?? nav?.permissions
  const open = deps.open ?? ((url: string) => void window.open(url, '_blank', 'noopener'))

  function raw(): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) => {
      if (!geolocation) {
        reject({ errMsg: 'getLocation:fail not supported' } satisfies LocationFailure)
        return
      }
      geolocation.getCurrentPosition(resolve, (e) => reject({ errMsg: FAILURES[e.code] ?? `getLocation:fail ${e.message}` } satisfies LocationFailure), {
        enableHighAccuracy: true,
        timeout: 10000,
        maximumAge: 30000,
      })
    })
  }

  return {
    async getLocation(options = {}) {
      // the conversion loads while the device looks for the position
      void loadConversion().catch(() => undefined)
      const pos = await raw()
      const { latitude, longitude } = await wgs84ToGcj02(pos.coords.latitude, pos.coords.longitude)
      const out: DevicePosition = {
        latitude,
        longitude,
        accuracy: pos.coords.accuracy,
        altitude: pos.coords.altitude,
        speed: pos.coords.speed,
      }
      options.onPosition?.({ latitude, longitude })
      if (options.geocode) out.address = await names(latitude, longitude)
      return out
    },
    async authorizationState() {
      if (!permissions?.query) return 'unavailable'
      try {
        const status = await permissions.query({ name: 'geolocation' })
        return status.state
      } catch {
        return 'unavailable'
      }
    },
    showLocation(place) {
      open(placeWebUrl(place))
    },
    chooseLocation(options = {}) {
      return loadPicker().then((picker) => picker.choose(options))
    },
  }
}

/** Test double: a settable position (GCJ-02) or failure, a settable authorisation state, queued map picks. */
export function createTestLocation(initial: { latitude: number; longitude: number } = { latitude: 30.259244, longitude: 120.148406 }) {
  let position: { latitude: number; longitude: number } | null = initial
  let failure: LocationFailure | null = null
  let state: AuthorizationState = 'granted'
  const shown: Place[] = []
  const pickAsks: ChooseLocationOptions[] = []
  const picks: (PickedPlace | null | LocationFailure)[] = []
  const service: LocationService & {
    shown: Place[]
    /** how each map pick was opened */
    pickAsks: ChooseLocationOptions[]
    /** the answer of the next map pick (null: cancelled); without one a pick is cancelled */
    queuePick(answer: PickedPlace | null | LocationFailure): void
    setPosition(p: { latitude: number; longitude: number } | null): void
    fail(f: LocationFailure | null): void
    setState(s: AuthorizationState): void
  } = {
    shown,
    pickAsks,
    queuePick(answer) {
      picks.push(answer)
    },
    setPosition(p) {
      position = p
    },
    fail(f) {
      failure = f
    },
    setState(s) {
      state = s
    },
    async getLocation(options = {}) {
      if (failure) throw failure
      if (!position) throw { errMsg: 'getLocation:fail position unavailable' } satisfies LocationFailure
      const out: DevicePosition = { ...position, accuracy: 20, altitude: null, speed: null }
      options.onPosition?.({ latitude: out.latitude, longitude: out.longitude })
      if (options.geocode) out.address = await names(out.latitude, out.longitude)
      return out
    },
    async authorizationState() {
      return state
    },
    showLocation(place) {
      shown.push(place)
    },
    async chooseLocation(options = {}) {
      pickAsks.push(options)
      const answer = picks.shift() ?? null
      if (answer && 'errMsg' in answer) throw answer
      return answer
    },
  }
  return service
}

let current: LocationService = createBrowserLocation()

export function locationService(): LocationService {
  return current
}

/** Swaps the implementation (tests). */
export function useLocationService(impl: LocationService): void {
  current = impl
}

/** The device position through the installed service. */
export function getDevicePosition(options?: PositionOptions): Promise<DevicePosition> {
  return current.getLocation(options)
}

export function authorizationState(): Promise<AuthorizationState> {
  return current.authorizationState()
}

export function showLocation(place: Place): void {
  current.showLocation(place)
}

/** A place picked on the map through the installed service; null when cancelled. */
export function chooseLocation(options?: ChooseLocationOptions): Promise<PickedPlace | null> {
  return current.chooseLocation(options)
}

if (testControls && typeof window !== 'undefined') {
  // the controls answer the open picker or the next one, so they may load it themselves
  ;(window.__testControls ??= {}).location = {
    pick: (place: PickedPlace | null) => void loadPicker().then((p) => p.answer(place)),
    isPickerOpen: () => openedPicker?.isOpen() ?? false,
  }
}
