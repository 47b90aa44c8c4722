// The location chooser's page state and operations: re-locating, the saved
// addresses, nearby places, the keyword search and the map pick. Every choice
// writes the position and leaves through the area settlement.
import { reactive } from 'vue'
import { api } from '@/core/api'
import { auth } from '@/core/auth'
import { deepClone } from '@/core/clone'
import { serviceAreas } from '@/core/location/areas'
import type { ReGeoResult } from '@/core/location/geo'
import { normalisePlaces, searchPlaces, searchRequest, type Place, type SearchOutcome, type SearchRequest } from '@/core/location/places'
import { route } from '@/core/router'
import { useAppStore, type AppStore } from '@/core/store'
import { tool } from '@/core/tool'
import type { LocationFix, ServiceArea } from '@/core/types'
import { addressList, chooseNear, chooseSaved, chooseSearched, searchStep, TYPING_QUIET_MS, type Address } from '@/domain/address'
import { appRuntime } from '@/platform/appRuntime'
import { chooseLocation as pickOnMap, type ChooseLocationOptions, type PickedPlace } from '@/platform/location'
import { permission } from '@/platform/permission'
import { settleArea, AREA_PAGE } from '../area/settle'
import { namedPick } from './namedPick'

export const ADD_PAGE = '/pages/address/add'
export const EDIT_PAGE = '/pages/address/edit'

/** `loading` ends this long after a re-locate, so a second one cannot start at once. */
export const RELOCATE_REST_MS = 200

/** Kept for the whole run: the last search (shared by every visit) and the taps on the authorisation tip. */
export const chooserRun = { lastKeyword: '', lastSearchTime: 0, authorizeTapCount: -1 }

/** Back to the state of a new run (tests). */
export function resetChooserRun(): void {
  Object.assign(chooserRun, { lastKeyword: '', lastSearchTime: 0, authorizeTapCount: -1 })
}

export interface ChooserDeps {
  store: AppStore
  getMyAddressList(): Promise<{ items?: unknown } | null | undefined>
  baseConfig(): Promise<unknown>
  getLocation(reload?: boolean, candidates?: readonly Address[]): Promise<LocationFix>
  reGeo(latitude: number, longitude: number): Promise<ReGeoResult>
  showAuthorize(): Promise<boolean>
  pick(options: ChooseLocationOptions): Promise<PickedPlace | null>
  search(request: SearchRequest): Promise<SearchOutcome>
  openAppSettings(): unknown
  loginHandle(): void
  /** the area settlement in its return form: leaves the page (or stays when the lookup failed) */
  settle(): Promise<void>
  route: typeof route
  osName(): string
  now(): number
}

export function defaultChooserDeps(): ChooserDeps {
  return {
    store: useAppStore(),
    getMyAddressList: () => api.getMyAddressList() as Promise<{ items?: unknown }>,
    baseConfig: () => tool.baseConfig(),
    getLocation: (reload, candidates) => tool.getLocation(reload, candidates),
    reGeo: (lat, lng) => tool.reGeo(lat, lng),
    showAuthorize: () => tool.showAuthorize(),
    pick: pickOnMap,
    search: searchPlaces,
    openAppSettings: () => permission().openAppSettings(),
    loginHandle: () => auth.loginHandle(),
    settle: () => settleArea('return'),
    route,
    osName: () => appRuntime().osName(),
    now: Date.now,
  }
}

/**
 * What the results section shows: the rows whenever there are some; without
 * rows, the indicator only while the newest search is out, and "未找到相关地址"
 * once a search of the text shown ended with none.
 */
export function resultsView(s: { searching: boolean; sAddress: readonly unknown[]; searchedText: string | null; keywords: string }): 'rows' | 'searching' | 'not-found' | 'none' {
  if (s.sAddress.length) return 'rows'
  if (s.searching) return 'searching'
  return s.searchedText !== null && s.searchedText === s.keywords ? 'not-found' : 'none'
}

export type ChooserPage = ReturnType<typeof createChooser>

export function createChooser(deps: ChooserDeps = defaultChooserDeps()) {
  const { store } = deps
  const state = reactive({
    keywords: '',
    nearAddress: [] as Place[],
    sAddress: [] as Place[],
    curArea: {} as Partial<ServiceArea>,
    login: false,
    loading: false,
    showAuthorize: false,
    /** the newest search is out */
    searching: false,
    /** the text of the newest search that ended */
    searchedText: null as string | null,
    /** counts the list loads, so the fold measures its content again */
    listLoads: 0,
    /** a choice is being settled: further taps wait for it */
    leaving: false,
  })

  let searches = 0
  let typing: ReturnType<typeof setTimeout> | null = null
  let rest: ReturnType<typeof setTimeout> | null = null

  const signedIn = () => !!store.state.vuex_token
  const nearFromPosition = () => normalisePlaces(store.state.vuex_location?.pois)

  async function goBack(): Promise<void> {
    state.leaving = true
    try {
      await deps.settle()
    } finally {
      state.leaving = false
    }
  }

  async function getMyAddressList(): Promise<void> {
    try {
      const answer = await deps.getMyAddressList()
      store.vuex('vuex_my_address', addressList(answer?.items))
      store.vuex('vuex_fresh_address', 0)
      state.listLoads++
    } catch (e) {
      // the request layer has shown why; the last list stays
      console.warn('[address] the saved addresses could not be loaded', e)
    }
  }

  function checkAreaList(): void {
    const id = store.state.vuex_area_id
    if (!id) return
    const hit = serviceAreas(store.state.vuex_area_list).find((a) => a.id === id)
    if (hit) state.curArea = hit
  }

  /** Re-locate: the device position afresh, the places it has, then leave. */
  async function getLocation(): Promise<void> {
    if (state.loading || state.showAuthorize) return
    store.vuex('vuex_location', { ...deepClone(store.state.vuex_location), status: false })
    state.loading = true
    try {
      await deps.baseConfig()
      const fix = await deps.getLocation()
      if (fix?.status) state.nearAddress = normalisePlaces(fix.pois)
      await goBack()
    } catch (e) {
      // the position stays unusable, so the next page that asks locates afresh
      console.warn('[address] re-locating failed', e)
    } finally {
      if (rest) clearTimeout(rest)
      rest = setTimeout(() => (state.loading = false), RELOCATE_REST_MS)
    }
  }

  /** The map picker with `keyword` (else the search text), centred on the position. */
  async function chooseLocation(keyword = ''): Promise<void> {
    if (state.showAuthorize || state.loading || state.leaving) return
    const at = store.state.vuex_location ?? {}
    let picked: PickedPlace | null
    try {
      picked = await deps.pick({ keyword: keyword || state.keywords, latitude: Number(at.latitude) || 0, longitude: Number(at.longitude) || 0 })
    } catch (e) {
      console.warn('[address] the map picker failed', e)
      return
    }
    if (!picked) {
      console.info('[address] map pick cancelled')
      return
    }
    // without its names the point is no position to keep: the pick is dropped
    const named = await namedPick(deps.reGeo, store.state.vuex_location, picked)
    if (!named) return
    const { location, pois } = named
    if (pois) state.nearAddress = normalisePlaces(pois)
    store.vuex('vuex_location', location)
    await goBack()
  }

  async function searchAddress(): Promise<void> {
    if (typing) clearTimeout(typing)
    typing = null
    const mod = store.state.vuex_config?.mod
    const text = state.keywords
    const step = searchStep(mod, text, chooserRun, deps.now())
    if (step === 'none') return
    if (step === 'picker') return chooseLocation()
    chooserRun.lastSearchTime = deps.now()
    chooserRun.lastKeyword = text
    const mine = ++searches
    state.searching = true
    try {
      const outcome = await deps.search(searchRequest(mod, text, store.state.vuex_location ?? {}))
      // an answer to an older text never replaces the newer list
      if (mine !== searches) return
      if (outcome.ok) {
        state.sAddress = outcome.places
      } else {
        state.sAddress = []
        void chooseLocation()
      }
    } catch (e) {
      if (mine !== searches) return
      console.warn('[address] the search failed', e)
      void chooseLocation()
    } finally {
      if (mine === searches) {
        state.searching = false
        state.searchedText = text
      }
    }
  }

  /** A change of the search text: searched after 1000 ms without another change. */
  function type(text: string): void {
    state.keywords = text
    if (typing) clearTimeout(typing)
    typing = setTimeout(() => void searchAddress(), TYPING_QUIET_MS)
  }

  async function chooseMyAddress(address: Address): Promise<void> {
    if (state.leaving) return
    const { location, address: inUse } = chooseSaved(store.state.vuex_location, address)
    store.vuex('vuex_location', location)
    store.vuex('vuex_address', inUse)
    await goBack()
  }

  async function choosePlace(next: LocationFix | null): Promise<void> {
    if (state.leaving || !next) return
    store.vuex('vuex_location', next)
    await goBack()
  }

  const chooseNearLocation = (index: number) => choosePlace(state.nearAddress[index] ? chooseNear(store.state.vuex_location, state.nearAddress[index]) : null)
  const chooseSAddress = (index: number) => choosePlace(state.sAddress[index] ? chooseSearched(store.state.vuex_location, state.sAddress[index]) : null)

  function authorizeHandler(): void {
    if (signedIn()) {
      if (chooserRun.authorizeTapCount <= 0) void deps.openAppSettings()
      else deps.getLocation(true, store.state.vuex_my_address ?? []).catch((e: unknown) => console.warn('[address] locating from the tip failed', e))
    } else {
      deps.loginHandle()
    }
    chooserRun.authorizeTapCount++
  }

  async function load(): Promise<void> {
    state.nearAddress = nearFromPosition()
    if (signedIn()) {
      state.login = true
      void getMyAddressList()
    } else if (deps.osName() === 'android') {
      state.showAuthorize = await deps.showAuthorize()
    }
  }

  async function show(): Promise<void> {
    if (state.showAuthorize) {
      state.showAuthorize = await deps.showAuthorize()
      if (!state.showAuthorize) void getLocation()
    }
    checkAreaList()
    if (signedIn() && store.state.vuex_fresh_address === 1) {
      state.nearAddress = nearFromPosition()
      void getMyAddressList()
    }
  }

  function dispose(): void {
    if (typing) clearTimeout(typing)
    typing = null
    searches++
  }

  return {
    state,
    load,
    show,
    dispose,
    type,
    searchAddress,
    getLocation,
    getMyAddressList,
    chooseLocation,
    chooseMyAddress,
    chooseNearLocation,
    chooseSAddress,
    authorizeHandler,
    checkAreaList,
    addAddress: () => deps.route(ADD_PAGE),
    toSelectArea: () => deps.route({ type: 'redirect', url: AREA_PAGE }),
  }
}
