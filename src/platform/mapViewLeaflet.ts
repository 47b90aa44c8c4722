/*
 * Draws a `MapHandle` with leaflet: the first view is set, the tile layer is added, and later
 * calls change the same map until `destroy`. Markers are kept by id between calls and only brought
 * up to date, while the controls are rebuilt as a whole each time. Both the opening view and `fit`
 * go through `fitBounds` for several points and use a plain centre and zoom for a single one.
 */
import { icon as leafletIcon, latLngBounds, map as leafletMap, marker as leafletMarker, tileLayer, type Marker } from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './mapView.css'
import type { MapHandle, MapMargins, MapMarkerSpec, MapPoint, MapViewOptions } from './mapView'

// The embedded map drawn by leaflet over the tenant's tiles, as the map
// picker draws its own. Bubbles are permanent tooltips in their colours;
// texts go in as text, never as HTML.

const DEFAULT_ZOOM = 15

/**
 * The vertical padding is half the horizontal one, rounded: 5 gives "3px 5px".
 */
function bubble(spec: NonNullable<MapMarkerSpec['callout']>): HTMLElement {
  const el = document.createElement('span')
  el.className = 'ko-map-callout__text'
  el.textContent = spec.content
  el.style.color = spec.color
  el.style.background = spec.bgColor
  el.style.borderRadius = `${spec.borderRadius}px`
  el.style.padding = `${Math.round(spec.padding / 2)}px ${spec.padding}px`
  return el
}

/**
 * The anchor is the middle of the bottom edge, so the icon's tip marks the point. A 30 by 40 icon
 * is anchored at [15, 40], and its bubble starts 40 px higher, at the top edge.
 */
function markerIcon(spec: MapMarkerSpec) {
  return leafletIcon({ iconUrl: spec.iconPath, iconSize: [spec.width, spec.height], iconAnchor: [spec.width / 2, spec.height], tooltipAnchor: [0, -spec.height] })
}

export function createLeafletMap(el: HTMLElement, options: MapViewOptions): MapHandle {
  const map = leafletMap(el, { zoomControl: false, attributionControl: false })
  const first = options.fitTo
  // Bounds need two points to have an extent; a single one would just zoom in to the limit of 17.
  // One point is centred at zoom 15 instead, and an empty list falls back to `centre`, then to the
  // fixed default.
  if (first && first.points.length > 1) fitBounds(first.points, first.margins, false)
  else {
    const centre = first?.points[0] ?? options.centre ?? { latitude: 30.25, longitude: 120.16 }
    map.setView([centre.latitude, centre.longitude], DEFAULT_ZOOM, { animate: false })
  }
  // the tiles come after the first view, so only its own are fetched
  tileLayer(options.tiles, { minZoom: 3, maxZoom: 19, keepBuffer: 1 }).addTo(map)
  const drawn = new Map<number, { marker: Marker; key: string }>()
  let controls: HTMLElement | null = null
  // the host may lay the element out after the map was made: measure it again once drawn
  const resize = requestAnimationFrame(() => map.invalidateSize())

  // Leaflet takes its paddings as x, y pairs, so margins [80, 20, 200, 10] become top left [10,
  // 80] and bottom right [20, 200].
  function fitBounds(points: readonly MapPoint[], [top, right, bottom, left]: MapMargins, animate: boolean): void {
    const bounds = latLngBounds(points.map((p) => [p.latitude, p.longitude] as [number, number]))
    map.fitBounds(bounds, { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom], maxZoom: 17, animate })
  }

  return {
    setCenter(point) {
      map.setView([point.latitude, point.longitude], map.getZoom(), { animate: false })
    },
    setMarkers(markers) {
      // Ids seen in this call; drawn markers not among them are removed at the end. A repeated id
      // moves the same marker, so its last entry wins.
      const keep = new Set<number>()
      for (const spec of markers) {
        keep.add(spec.id)
        const key = `${spec.iconPath}|${spec.width}|${spec.height}`
        let entry = drawn.get(spec.id)
        if (!entry) {
          entry = { marker: leafletMarker([spec.latitude, spec.longitude], { icon: markerIcon(spec), keyboard: false }).addTo(map), key }
          drawn.set(spec.id, entry)
        } else {
          entry.marker.setLatLng([spec.latitude, spec.longitude])
          // The icon is replaced only when its picture or size changed, so a mere move keeps the
          // existing image.
          if (entry.key !== key) entry.marker.setIcon(markerIcon(spec))
          entry.key = key
        }
        // Bound afresh on every call, because the text or colours may differ and a marker may have
        // lost its callout.
        entry.marker.unbindTooltip()
        if (spec.callout?.content) {
          entry.marker.bindTooltip(bubble(spec.callout), { permanent: true, direction: 'top', className: 'ko-map-callout', offset: [0, -4] }).openTooltip()
        }
      }
      for (const [id, entry] of drawn) {
        if (!keep.has(id)) {
          entry.marker.remove()
          drawn.delete(id)
        }
      }
    },
    setControls(list, onTap) {
      controls?.remove()
      controls = document.createElement('div')
      controls.className = 'ko-map-controls'
      for (const c of list) {
        const b = document.createElement('button')
        b.type = 'button'
        b.className = 'ko-map-control'
        b.setAttribute('aria-label', c.label)
        b.dataset.control = String(c.id)
        Object.assign(b.style, { left: `${c.left}px`, top: `${c.top}px`, width: `${c.width}px`, height: `${c.height}px`, backgroundImage: `url("${c.iconPath}")` })
        b.addEventListener('click', (e) => {
          // The controls lie inside the map's own element, so without this the click would bubble
          // on to the map.
          e.stopPropagation()
          onTap(c.id)
        })
        controls.appendChild(b)
      }
      el.appendChild(controls)
    },
    fit(points, [top, right, bottom, left]) {
      if (!points.length) return
      const [only] = points
      if (points.length === 1 && only) {
        // Zooms in to at least 15 but never out: from 12 it goes to 15, while 17 stays.
        map.setView([only.latitude, only.longitude], Math.max(map.getZoom(), DEFAULT_ZOOM), { animate: false })
        return
      }
      fitBounds(points, [top, right, bottom, left], true)
    },
    destroy() {
      // Cancelled first, so a pending frame cannot measure a map that is already removed.
      cancelAnimationFrame(resize)
      controls?.remove()
      map.remove()
    },
  }
}
