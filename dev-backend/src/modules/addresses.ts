import merchantsData from '../../fixtures/catalogue/merchants.json'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { SavedAddress } from '../state'
import { communities, findFloor } from './floors'
import { metres, places } from './mapStandins'

// The member's own saved addresses (kept per member in DevState): the list,
// one address, adding, changing and deleting one, the checkout's list rated
// for a merchant, and the parse of a pasted address text.

/** A merchant delivers to addresses within this many metres. */
export const DELIVERY_RADIUS = 5000

/** The record as answered: the backend's own "_" fields left out. */
export function wireAddress(a: SavedAddress): Record<string, unknown> {
  return Object.fromEntries(Object.entries(a).filter(([k]) => !k.startsWith('_')))
}

/** A saved address as the checkout's list answers it for a merchant: `is_able` within the delivery radius, its floor number. */
export function receiptAddress(a: SavedAddress, merchant: { lat: number; lng: number }): Record<string, unknown> {
  const near = metres(Number(a.latitude), Number(a.longitude), merchant.lat, merchant.lng) <= DELIVERY_RADIUS
  const floor = Number(a._floor)
  return { ...wireAddress(a), is_able: near ? 1 : 0, floor: a.floor_id && Number.isFinite(floor) ? floor : 0, floor_id: a.floor_id ?? '' }
}

function idOf(v: unknown): number | null {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? null : n
}

const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const int = (v: unknown) => (Number.isInteger(Number(v)) ? Number(v) : 0)

/**
 * The saved fields of a create or update body, checked as the platform
 * checks them. A floor id must name a floor of the directory; the record then
 * keeps its floor number for the checkout's per-floor fee.
 */
function addressFields(body: Record<string, unknown>): Omit<SavedAddress, 'id'> {
  const name = str(body.name).trim()
  const mobile = str(body.mobile)
  const poi = str(body.poi_address).trim()
  const address = str(body.address)
  if (!name || !mobile || !poi || !address) throw new ApiError(40000, '请完善收货地址信息')
  if ([...name].length > 15) throw new ApiError(40000, '联系人字符过长')
  if ([...address].length > 30) throw new ApiError(40000, '地址信息过长')
  if (!/^1[3-9]\d{9}$/.test(mobile)) throw new ApiError(40000, '手机号码格式错误')
  const latitude = Number(body.latitude)
  const longitude = Number(body.longitude)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new ApiError(40000, '地址坐标错误')
  const floorId = body.floor_id === undefined || body.floor_id === null ? '' : body.floor_id
  const floor = floorId === '' ? undefined : findFloor(floorId)
  if (floorId !== '' && !floor) throw new ApiError(40000, '楼层不存在')
  const fields: Omit<SavedAddress, 'id'> = {
    name,
    gender: int(body.gender),
    mobile,
    tags: int(body.tags),
    province: str(body.province),
    city: str(body.city),
    district: str(body.district),
    poi_address: poi,
    address,
    latitude,
    longitude,
    floor_id: floor ? floor.floor.id : '',
  }
  if (floor) fields._floor = floor.floor.floor
  return fields
}

function ownAddress(ctx: ApiContext, state: Parameters<ApiModule>[1]): { list: SavedAddress[]; index: number } {
  const list = state.addressesOf(requireMember(ctx).id)
  const id = idOf(ctx.params.id)
  const index = id === null ? -1 : list.findIndex((a) => a.id === id)
  if (index < 0) throw new ApiError(40000, '地址不存在')
  return { list, index }
}

export const addressesModule: ApiModule = (api, state) => {
  api.get('/member/addressList', (ctx) => {
    const list = state.addressesOf(requireMember(ctx).id).map(wireAddress)
    return { items: list, total: list.length }
  })

  api.get('/member/address', (ctx) => {
    const { list, index } = ownAddress(ctx, state)
    return { item: wireAddress(list[index]!) }
  })

  api.post('/member/address', (ctx) => {
    const list = state.addressesOf(requireMember(ctx).id)
    const saved: SavedAddress = { id: state.newAddressId(), ...addressFields(ctx.body) }
    list.unshift(saved)
    return { item: wireAddress(saved) }
  })

  api.put('/member/address', (ctx) => {
    const { list, index } = ownAddress(ctx, state)
    list[index] = { id: list[index]!.id, ...addressFields(ctx.body) }
    return {}
  })

  api.delete('/member/address', (ctx) => {
    const { list, index } = ownAddress(ctx, state)
    list.splice(index, 1)
    return {}
  })

  api.get('/member/receiptAddress', (ctx) => {
    const member = requireMember(ctx)
    const merchant = merchantsData.find((m) => m.id === idOf(ctx.params.merchant_id))
    if (!merchant) throw new ApiError(40000, '商家不存在或已下线')
    const items = state.addressesOf(member.id).map((a) => receiptAddress(a, merchant))
    return { items, total: items.length }
  })

  api.get('/member/parseAddress', (ctx) => {
    requireMember(ctx)
    const text = str(ctx.params.text)
    if (!text.trim()) throw new ApiError(40000, '请输入需要识别的内容')
    return { item: parseAddressText(text) }
  })
}

/** The places a parse can recognise: the map stand-in's and the floor directory's communities. */
const knownPlaces = [
  ...places.map((p) => ({ name: p.name, district: p.district, lat: p.lat, lng: p.lng })),
  ...communities.map((c) => ({ name: c.title, district: c.district, lat: c.lat, lng: c.lng })),
].sort((a, b) => b.name.length - a.name.length)

const REGION_WORDS = /浙江省|杭州市|(?:西湖|上城|拱墅|滨江|余杭|萧山|临平|钱塘)区/g
const LABELS = /(?:收货人|联系人|收件人|姓名|手机号码|手机号|手机|电话|所在地区|详细地址|地址)\s*[:：]/g
const SEPARATORS = /[\s,，;；、|]+/
/** Words that make a short text a place or a door, not a person. */
const PLACE_WORDS = /[楼室号幢栋层区路街村苑园府城弄巷座门店台厅部处站馆场院]|单元/

/**
 * Splits a pasted text as the platform's parser does for the stand-in city:
 * the mobile, a short name, and a known place with its region and point,
 * whatever follows the place as its detail line. A text naming no known place
 * gives its first remaining part as the place, without region or point.
 */
export function parseAddressText(raw: string): Record<string, unknown> {
  // digits split by blanks or dashes are one number ("138 0013 8000")
  let rest = raw.replace(/\u3000/g, ' ').replace(/(\d)[\s-]+(?=\d)/g, '$1')
  const item: Record<string, unknown> = {}
  const mobile = /(?<!\d)1[3-9]\d{9}(?!\d)/.exec(rest)?.[0]
  if (mobile) {
    item.mobile = mobile
    rest = rest.replace(mobile, ' ')
  }
  rest = rest.replace(LABELS, ' ')

  const place = knownPlaces.find((p) => rest.includes(p.name))
  let detail = ''
  if (place) {
    const at = rest.indexOf(place.name)
    const after = rest.slice(at + place.name.length)
    const cut = after.search(SEPARATORS)
    detail = cut < 0 ? after : after.slice(0, cut)
    rest = rest.slice(0, at) + ' ' + (cut < 0 ? '' : after.slice(cut))
  }
  const parts = rest.replace(REGION_WORDS, ' ').split(SEPARATORS).filter(Boolean)
  const nameAt = parts.findIndex((p) => /^(?:[\u4e00-\u9fa5·]{2,5}|[A-Za-z][A-Za-z.]{1,14})$/.test(p) && !PLACE_WORDS.test(p))
  if (nameAt >= 0) item.name = parts.splice(nameAt, 1)[0]

  if (place) {
    Object.assign(item, { province: '浙江省', city: '杭州市', district: place.district, poi_address: place.name, latitude: place.lat, longitude: place.lng })
    item.address = [detail, ...parts].filter(Boolean).join(' ')
  } else {
    item.poi_address = parts.shift() ?? ''
    item.address = parts.join(' ')
  }
  return item
}
