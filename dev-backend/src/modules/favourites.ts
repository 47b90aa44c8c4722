import { requireMember, type ApiContext, type ApiModule } from '../kit'
import type { DevState } from '../state'

// Each member's favourite shops and goods: added and removed from the store
// and goods detail pages, and answered as the merchant's or goods' `collect`.

const num = (v: unknown, fallback = 0): number => {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

/** member id → the "types:id" of what they keep (types 1 a shop, 2 a goods) */
const favouritesByState = new WeakMap<DevState, Map<number, Set<string>>>()

function favouritesOf(state: DevState, memberId: number): Set<string> {
  let byMember = favouritesByState.get(state)
  if (!byMember) favouritesByState.set(state, (byMember = new Map()))
  let set = byMember.get(memberId)
  if (!set) byMember.set(memberId, (set = new Set()))
  return set
}

const keyOf = (id: unknown, types: unknown) => `${num(types, 1) || 1}:${num(id)}`

/** Whether the signed-in member keeps this shop (types 1) or goods (types 2) among the favourites (false signed out). */
export function isFavourite(ctx: ApiContext, id: unknown, types = 1): boolean {
  return !!ctx.member && favouritesOf(ctx.state, ctx.member.id).has(keyOf(id, types))
}

export const favouritesModule: ApiModule = (api, state) => {
  state.onReset(() => favouritesByState.delete(state))
  api.post('/merchant/collect', (ctx) => {
    const member = requireMember(ctx)
    favouritesOf(ctx.state, member.id).add(keyOf(ctx.params.id, ctx.params.types))
    return {}
  })
  api.get('/merchant/cancelCollect', (ctx) => {
    const member = requireMember(ctx)
    favouritesOf(ctx.state, member.id).delete(keyOf(ctx.params.id, ctx.params.types))
    return {}
  })
}
