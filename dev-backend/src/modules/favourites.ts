import { requireMember, type ApiContext, type ApiModule } from '../kit'
import type { DevState } from '../state'

// Each member's favourite shops: added and removed from the store page, and
// answered as the merchant record's `collect`.

const num = (v: unknown, fallback = 0): number => {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

const favouritesByState = new WeakMap<DevState, Map<number, Set<number>>>()

function favouritesOf(state: DevState, memberId: number): Set<number> {
  let byMember = favouritesByState.get(state)
  if (!byMember) favouritesByState.set(state, (byMember = new Map()))
  let set = byMember.get(memberId)
  if (!set) byMember.set(memberId, (set = new Set()))
  return set
}

/** Whether the signed-in member keeps this shop among the favourites (false signed out). */
export function isFavourite(ctx: ApiContext, merchantId: unknown): boolean {
  return !!ctx.member && favouritesOf(ctx.state, ctx.member.id).has(num(merchantId))
}

export const favouritesModule: ApiModule = (api, state) => {
  state.onReset(() => favouritesByState.delete(state))
  api.post('/merchant/collect', (ctx) => {
    const member = requireMember(ctx)
    if (num(ctx.params.types, 1) === 1) favouritesOf(ctx.state, member.id).add(num(ctx.params.id))
    return {}
  })
  api.get('/merchant/cancelCollect', (ctx) => {
    const member = requireMember(ctx)
    favouritesOf(ctx.state, member.id).delete(num(ctx.params.id))
    return {}
  })
}
