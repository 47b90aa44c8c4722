import { mapHosts, testControls } from '@/config/settings'
import { onDemand } from './onDemand'

// An embedded map view in an element of the page: markers with their text
// bubbles, tappable controls over the map and fitting the view to points.
// The browser draws it with leaflet over the tenant's tiles (the map picker's
// tile setup), loaded with the first map; tests install the double.

export interface MapPoint {
  latitude: number
  longitude: number
}

/** A marker's text bubble, always shown. */
export interface MapCallout {
  content: string
  color: string
  bgColor: string
  borderRadius: number
  padding: number
}

export interface MapMarkerSpec extends MapPoint {
  id: number
  iconPath: string
  width: number
  height: number
  callout?: MapCallout
}

/** A tappable picture over the map at (left, top) px. */
export interface MapControlSpec {
  id: number
  iconPath: string
  left: number
  top: number
  width: number
  height: number
  /** what the control does, for assistive technology */
  label: string
}

/** Fit margins in px: top, right, bottom, left. */
export type MapMargins = readonly [number, number, number, number]

export interface MapHandle {
  setCenter(point: MapPoint): void
  setMarkers(markers: readonly MapMarkerSpec[]): void
  setControls(controls: readonly MapControlSpec[], onTap: (id: number) => void): void
  fit(points: readonly MapPoint[], margins: MapMargins): void
  destroy(): void
}

export interface MapViewOptions {
  /** tile address template with {z}, {x}, {y} */
  tiles: string
  centre?: MapPoint
  /** the first view fitted to these points (its tiles are the only ones fetched), else `centre` */
  fitTo?: { points: readonly MapPoint[]; margins: MapMargins }
}

export interface MapViewService {
  create(el: HTMLElement, options: MapViewOptions): Promise<MapHandle>
}

/** What a map shows now: the double keeps it, the browser map reports it to the test controls. */
export interface MapRecord {
  markers: MapMarkerSpec[]
  centre: MapPoint | null
  lastFit: { points: MapPoint[]; margins: number[] } | null
  controls: MapControlSpec[]
  onTap: ((id: number) => void) | null
  destroyed: boolean
}

function newRecord(options: MapViewOptions): MapRecord {
  const { centre, fitTo } = options
  return {
    markers: [], centre: centre ? { ...centre } : null, controls: [], onTap: null, destroyed: false,
    lastFit: fitTo ? { points: fitTo.points.map((p) => ({ latitude: p.latitude, longitude: p.longitude })), margins: [...fitTo.margins] } : null,
  }
}

/** Wraps a drawing handle so that every call is also kept in `record`. */
function recorded(inner: MapHandle | null, record: MapRecord): MapHandle {
  return {
    setCenter(point) {
      record.centre = { latitude: point.latitude, longitude: point.longitude }
      inner?.setCenter(point)
    },
    setMarkers(markers) {
      record.markers = markers.map((m) => ({ ...m, callout: m.callout ? { ...m.callout } : undefined }))
      inner?.setMarkers(markers)
    },
    setControls(controls, onTap) {
      record.controls = controls.map((c) => ({ ...c }))
      record.onTap = onTap
      inner?.setControls(controls, onTap)
    },
    fit(points, margins) {
      record.lastFit = { points: points.map((p) => ({ latitude: p.latitude, longitude: p.longitude })), margins: [...margins] }
      inner?.fit(points, margins)
    },
    destroy() {
      record.destroyed = true
      inner?.destroy()
    },
  }
}

// the maps alive now, newest last (a detail opened over another keeps its own)
const live: MapRecord[] = []

function track(record: MapRecord, handle: MapHandle): MapHandle {
  live.push(record)
  const destroy = handle.destroy
  handle.destroy = () => {
    destroy()
    const i = live.indexOf(record)
    if (i >= 0) live.splice(i, 1)
  }
  return handle
}

const loadLeaflet = onDemand(() => import('./mapViewLeaflet').then((m) => m.createLeafletMap))

export function createBrowserMapView(): MapViewService {
  return {
    async create(el, options) {
      const draw = await loadLeaflet()
      const record = newRecord(options)
      return track(record, recorded(draw(el, options), record))
    },
  }
}

/** Test double: nothing drawn, every map's state kept in `maps` (newest last). */
export function createTestMapView() {
  const maps: MapRecord[] = []
  const service: MapViewService & { maps: MapRecord[]; last(): MapRecord | undefined } = {
    maps,
    last: () => maps[maps.length - 1],
    async create(_el, options) {
      const record = newRecord(options)
      maps.push(record)
      return track(record, recorded(null, record))
    },
  }
  return service
}

let current: MapViewService = createBrowserMapView()

/** Installs an implementation (tests install the double). */
export function useMapView(service: MapViewService): void {
  current = service
}

/** The app's map view; `create` goes to the installed implementation. */
export function mapView(): MapViewService {
  return current
}

/** The tile template maps use by default. */
export const mapTiles = (): string => mapHosts.tiles

if (testControls && typeof window !== 'undefined') {
  const top = () => live[live.length - 1]
  ;(window.__testControls ??= {}).map = {
    markers: () => structuredClone(top()?.markers ?? []),
    centre: () => (top()?.centre ? { ...top()!.centre! } : null),
    lastFit: () => (top()?.lastFit ? structuredClone(top()!.lastFit) : null),
    tap: (id: number) => top()?.onTap?.(id),
  }
}
