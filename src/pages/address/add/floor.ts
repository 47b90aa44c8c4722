// The community, building and floor popup of the address editor: the paged
// communities around a centre fixed when the editor opens, the buildings of
// the chosen community and the floors of the chosen building. A choice of
// floor gives the form its place; only a tapped building moves its point.
import { reactive } from 'vue'
import type { Dict } from '@/core/types'
import { present, records } from '@/core/values'
import {
  BUILDING_LEVEL, buildingPoint, COMMUNITY_PAGE_SIZE, FLOOR_LEVEL, floorPlace, NO_BUILDING_POINT,
  type Building, type Community, type Floor,
} from '@/domain/address'

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export const CHOOSE_COMMUNITY = '请选择区'

export interface FloorDeps {
  getCommunityList(query: { page: number; limit: number; lat: number; lng: number }): Promise<{ items?: unknown } | null | undefined>
  getFloorList(query: { pid: number | string; level: number }): Promise<{ items?: unknown } | null | undefined>
  toast(text: string): void
}

/** What the popup writes into the editor's form. */
export interface FloorTarget {
  /** a tapped building with a position */
  movePoint(point: { latitude: number; longitude: number }): void
  /** a chosen floor: the joined place and the floor's id */
  chooseFloor(place: string, floorId: number | string): void
}

type Id = number | string

/** Ids compare as text: the directory may send 7 where the radio holds "7". */
const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b)

export type FloorPicker = ReturnType<typeof createFloorPicker>

export function createFloorPicker(deps: FloorDeps, target: FloorTarget) {
  const state = reactive({
    storeyShow: false,
    /** 0 before the first load, 1 the communities, 2 buildings and floors */
    storeyTab: 0,
    communityList: [] as Community[],
    communityListQuery: { page: 1, limit: COMMUNITY_PAGE_SIZE, lat: 0, lng: 0 },
    communityLoadStatus: 'loadmore' as LoadStatus,
    curCommunity: '' as Id,
    curCommunityTitle: '',
    buildingList: [] as Building[],
    current: 0,
    curBuilding: '' as Id,
    floorList: [] as Floor[],
    floorLoading: true,
    curFloor: '' as Id,
  })

  /** The search's centre, set once as the editor opens. */
  function setCentre(latitude: unknown, longitude: unknown): void {
    state.communityListQuery.lat = Number(latitude) || 0
    state.communityListQuery.lng = Number(longitude) || 0
  }

  async function getFloorList(pid: Id, level: number): Promise<void> {
    let answer: { items?: unknown } | null | undefined
    try {
      answer = await deps.getFloorList({ pid, level })
    } catch (e) {
      // the server's message has shown; the column stays as it was
      console.warn('[address] the floor directory could not be loaded', e)
      return
    }
    const items = records(answer?.items)
    if (level === BUILDING_LEVEL) {
      // the member went back to the communities meanwhile
      if (!sameId(pid, state.curCommunity)) return
      state.buildingList = items as Building[]
      if (!items.length) {
        state.floorLoading = false
        return
      }
      if (!items[state.current]) state.current = 0
      const first = items[state.current] as Building
      state.curBuilding = (first.id ?? '') as Id
      await getFloorList(state.curBuilding, FLOOR_LEVEL)
      return
    }
    // the floors shown are always those of the chosen building: a late answer for another is dropped
    if (!sameId(pid, state.curBuilding)) return
    state.floorList = items as Floor[]
    state.floorLoading = false
  }

  function chooseCommunity(community: Community): void {
    state.curCommunity = (community.id ?? '') as Id
    state.curCommunityTitle = typeof community.title === 'string' ? community.title : ''
  }

  async function getCommunityList(): Promise<void> {
    if (state.communityLoadStatus !== 'loadmore') {
      state.storeyShow = true
      return
    }
    state.communityLoadStatus = 'loading'
    state.curCommunity = ''
    state.storeyShow = true
    let answer: { items?: unknown } | null | undefined
    try {
      answer = await deps.getCommunityList({ ...state.communityListQuery })
    } catch (e) {
      // left "loading": later taps only open the popup again
      console.warn('[address] the communities could not be loaded', e)
      return
    }
    const items = records((answer as Dict | null | undefined)?.items) as Community[]
    if (!items.length && !state.communityList.length) {
      state.communityLoadStatus = 'nomore'
      state.floorLoading = false
      return
    }
    if (items.length < state.communityListQuery.limit) {
      state.communityLoadStatus = 'nomore'
    } else {
      state.communityLoadStatus = 'loadmore'
      state.communityListQuery.page += 1
    }
    state.communityList.push(...items)
    if (state.communityList.length === 1) {
      chooseCommunity(state.communityList[0]!)
      state.storeyTab = 2
      await getFloorList(state.curCommunity, BUILDING_LEVEL)
    } else {
      state.storeyTab = 1
    }
  }

  /** "选择地址" in floor mode: straight to the buildings once they are loaded, else the communities. */
  function handleClickChooseFloor(): Promise<void> {
    if (state.buildingList.length) {
      state.storeyTab = 2
      state.storeyShow = true
      return Promise.resolve()
    }
    return getCommunityList()
  }

  async function confirmCommunity(): Promise<void> {
    if (!present(state.curCommunity)) {
      deps.toast(CHOOSE_COMMUNITY)
      return
    }
    state.floorList = []
    // the spinner, not the empty notice, while the new community's buildings come
    state.floorLoading = true
    state.storeyTab = 2
    await getFloorList(state.curCommunity, BUILDING_LEVEL)
  }

  /** A tapped community (the radio group's name) is chosen and opened. */
  function radioChange(name: Id): Promise<void> {
    const community = state.communityList.find((c) => sameId(c.id, name))
    if (community) chooseCommunity(community)
    else state.curCommunity = ''
    return confirmCommunity()
  }

  async function switchBuilding(index: number): Promise<void> {
    const building = state.buildingList[index]
    if (!building) return
    state.floorLoading = true
    state.floorList = []
    state.current = index
    state.curBuilding = (building.id ?? '') as Id
    const point = buildingPoint(building)
    if (point) target.movePoint(point)
    else deps.toast(NO_BUILDING_POINT)
    await getFloorList(state.curBuilding, FLOOR_LEVEL)
  }

  function confirmFloor(index: number): void {
    const floor = state.floorList[index]
    if (!floor) return
    state.curFloor = (floor.id ?? '') as Id
    const building = state.buildingList.find((b) => sameId(b.id, state.curBuilding))
    target.chooseFloor(floorPlace(state.curCommunityTitle, building, floor), state.curFloor)
    state.storeyShow = false
  }

  function handleClickBackCommunity(): void {
    if (state.communityList.length <= 1) return
    state.curCommunity = ''
    state.buildingList = []
    state.storeyTab = 1
    state.current = 0
  }

  return {
    state,
    setCentre,
    handleClickChooseFloor,
    getCommunityList,
    radioChange,
    confirmCommunity,
    getFloorList,
    switchBuilding,
    confirmFloor,
    handleClickBackCommunity,
    close: () => {
      state.storeyShow = false
    },
  }
}
