import merchantsData from '../../fixtures/catalogue/merchants.json'
import { ApiError, requireMember, type ApiModule } from '../kit'
import type { SavedAddress } from '../state'
import { metres } from './mapStandins'

// The member's own saved addresses (kept per member in DevState): the list,
// one address, and the checkout's list rated for a merchant.

/** A merchant delivers to addresses within this many metres. */
export const DELIVERY_RADIUS = 5000

/** The record as answered: the backend's own "_" fields left out. */
export function wireAddress(a: SavedAddress): Record<string, unknown> {
  return Object.fromEntries(Object.entries(a).filter(([k]) => !k.startsWith('_')))
}

function idOf(v: unknown): number | null {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? null : n
}

export const addressesModule: ApiModule = (api, state) => {
  api.get('/member/addressList', (ctx) => {
    const list = state.addressesOf(requireMember(ctx).id).map(wireAddress)
    return { items: list, total: list.length }
  })

  api.get('/member/address', (ctx) => {
    const id = idOf(ctx.params.id)
    const hit = id === null ? undefined : state.addressesOf(requireMember(ctx).id).find((a) => a.id === id)
    if (!hit) throw new ApiError(40000, '地址不存在')
    return { item: wireAddress(hit) }
  })

  api.get('/member/receiptAddress', (ctx) => {
    const member = requireMember(ctx)
    const merchant = merchantsData.find((m) => m.id === idOf(ctx.params.merchant_id))
    if (!merchant) throw new ApiError(40000, '商家不存在或已下线')
    const items = state.addressesOf(member.id).map((a) => {
      const near = metres(Number(a.latitude), Number(a.longitude), merchant.lat, merchant.lng) <= DELIVERY_RADIUS
      const floor = Number(a._floor)
      return { ...wireAddress(a), is_able: near ? 1 : 0, floor: a.floor_id && Number.isFinite(floor) ? floor : 0, floor_id: a.floor_id ?? '' }
    })
    return { items, total: items.length }
  })
}
