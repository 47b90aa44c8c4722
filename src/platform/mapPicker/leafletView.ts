import { control, map as leafletMap, tileLayer } from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { MapViewFactory } from './view'

// The picker's map drawn by leaflet over the tenant's tiles.

export const createLeafletView: MapViewFactory = (el, options) => {
  const map = leafletMap(el, {
    center: [options.latitude, options.longitude],
    zoom: options.zoom,
    zoomControl: false,
    attributionControl: false,
  })
  tileLayer(options.tiles, { minZoom: 3, maxZoom: 19, keepBuffer: 1 }).addTo(map)
  control.zoom({ position: 'bottomright', zoomInTitle: '放大', zoomOutTitle: '缩小' }).addTo(map)
  // a move the picker makes itself (a tapped row) is no move of the member's
  let own = false
  map.on('movestart', () => {
    if (!own) options.onMoving()
  })
  map.on('moveend', () => {
    if (own) return
    const c = map.getCenter()
    options.onMoved({ latitude: c.lat, longitude: c.lng })
  })
  // the overlay is laid out after the map was made: measure it again once drawn
  const resize = requestAnimationFrame(() => map.invalidateSize())
  return {
    centre() {
      const c = map.getCenter()
      return { latitude: c.lat, longitude: c.lng }
    },
    moveTo(point) {
      own = true
      try {
        // without animation leaflet moves (and reports the move) before this returns
        map.setView([point.latitude, point.longitude], Math.max(map.getZoom(), 16), { animate: false })
      } finally {
        own = false
      }
    },
    destroy() {
      cancelAnimationFrame(resize)
      map.remove()
    },
  }
}
