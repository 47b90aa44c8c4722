import { createApp, type App } from 'vue'
import type { ChooseLocationOptions, PickedPlace, PlaceSearcher } from '../location'
import MapPicker from './MapPicker.vue'
import { createLeafletView } from './leafletView'
import type { MapPoint, MapViewFactory } from './view'

// The browser's map picker: a full-screen overlay over the page, one at a
// time. Loaded with its map library when a pick first opens.

export interface BrowserPickerDeps {
  /** the place search the app installed, read at each opening */
  searcher: () => PlaceSearcher | null
  tiles: string
  view?: MapViewFactory
  /** the device position, for a pick opened without a point */
  locate?: () => Promise<MapPoint | null>
}

type Answer = PickedPlace | null

function finite(n: unknown): number {
  const v = Number(n)
  return Number.isFinite(v) ? v : 0
}

export function createBrowserPicker(deps: BrowserPickerDeps) {
  const view = deps.view ?? createLeafletView
  let open: { finish(answer: Answer): void } | null = null
  let pending: { answer: Answer } | null = null

  function choose(options: ChooseLocationOptions = {}): Promise<PickedPlace | null> {
    // a second opening takes the place of the first, which counts as cancelled
    open?.finish(null)
    return new Promise<PickedPlace | null>((resolve) => {
      const host = document.createElement('div')
      host.className = 'map-picker-host'
      document.body.appendChild(host)
      let app: App | null = null
      let done = false
      const finish = (answer: Answer) => {
        if (done) return
        done = true
        window.removeEventListener('popstate', onBack)
        app?.unmount()
        host.remove()
        if (open === session) open = null
        resolve(answer)
      }
      // the browser's back button closes the picker rather than the page under it
      const onBack = () => finish(null)
      const session = { finish }
      open = session
      window.addEventListener('popstate', onBack)
      app = createApp(MapPicker, {
        keyword: typeof options.keyword === 'string' ? options.keyword : '',
        latitude: finite(options.latitude),
        longitude: finite(options.longitude),
        searcher: deps.searcher(),
        view,
        tiles: deps.tiles,
        locate: deps.locate ?? null,
        onConfirm: (place: PickedPlace) => finish(place),
        onCancel: () => finish(null),
      })
      app.mount(host)
      if (pending) {
        const { answer } = pending
        pending = null
        finish(answer)
      }
    })
  }

  return {
    choose,
    /** answers the open pick (or the next one) with this place, or cancels it with null */
    answer(place: Answer) {
      const answer = place ? { name: String(place.name ?? ''), address: String(place.address ?? ''), latitude: finite(place.latitude), longitude: finite(place.longitude) } : null
      if (open) open.finish(answer)
      else pending = { answer }
    },
    isOpen: () => open !== null,
  }
}
