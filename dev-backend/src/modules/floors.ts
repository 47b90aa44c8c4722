import communityData from '../../fixtures/communities.json'
import { ApiError, paginate, type ApiModule } from '../kit'
import { metres } from './mapStandins'

// Floor mode: the tenant's floor configuration and its directory of
// communities, buildings and floors near the West Lake. A floor's id is its
// building's id × 100 + its number, so saved floor-mode addresses can name
// one (钱塘府 2幢 12层 is 5012).

interface BuildingRecord {
  id: number
  title: string
  floors: number
  lat?: number
  lng?: number
}

export interface CommunityRecord {
  id: number
  title: string
  thumb: string
  district: string
  lat: number
  lng: number
  buildings: BuildingRecord[]
}

export const communities = communityData as CommunityRecord[]

export interface FloorRecord {
  id: number
  title: string
  floor: number
}

/** A building's floors: the lobby floor is named; towers ("A座", "东楼") name theirs "nF"; the rest go by number alone. */
export function floorsOf(building: BuildingRecord): FloorRecord[] {
  const tower = /[座楼]$/.test(building.title)
  return Array.from({ length: building.floors }, (_, i) => {
    const floor = i + 1
    const title = floor === 1 ? '1层 大堂' : tower ? `${floor}F` : ''
    return { id: building.id * 100 + floor, title, floor }
  })
}

/** The floor of an id with its building and community, or undefined. */
export function findFloor(id: unknown): { community: CommunityRecord; building: BuildingRecord; floor: FloorRecord } | undefined {
  const n = Number(id)
  if (!Number.isInteger(n)) return undefined
  for (const community of communities) {
    for (const building of community.buildings) {
      const floor = floorsOf(building).find((f) => f.id === n)
      if (floor) return { community, building, floor }
    }
  }
  return undefined
}

function coordinate(v: unknown): number | null {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) || n === 0 ? null : n
}

export const floorsModule: ApiModule = (api) => {
  // floor mode is off for this tenant; tests switch it on with a forced answer
  api.get('/config/floor', () => ({ item: { is_floor: 2, only_floor_address: 2 } }))

  api.get('/delivery/communityList', (ctx) => {
    const lat = coordinate(ctx.params.lat)
    const lng = coordinate(ctx.params.lng)
    const rows = communities
      .map((c) => ({ id: c.id, title: c.title, thumb: c.thumb, distance: lat !== null && lng !== null ? Math.round(metres(lat, lng, c.lat, c.lng)) : 0 }))
      .sort((a, b) => a.distance - b.distance || a.id - b.id)
    return { items: paginate(rows, ctx.params), total: rows.length }
  })

  api.get('/delivery/floor', (ctx) => {
    const pid = Number(ctx.params.pid)
    const level = Number(ctx.params.level)
    if (level === 2) {
      const community = communities.find((c) => c.id === pid)
      if (!community) throw new ApiError(40000, '小区不存在')
      // a building the directory has no position for is sent without one
      const items = community.buildings.map(({ floors: _floors, ...b }) => b)
      return { items, total: items.length }
    }
    if (level === 3) {
      const building = communities.flatMap((c) => c.buildings).find((b) => b.id === pid)
      if (!building) throw new ApiError(40000, '楼栋不存在')
      const items = floorsOf(building)
      return { items, total: items.length }
    }
    throw new ApiError(40000, '参数错误')
  })
}
