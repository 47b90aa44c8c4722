// Red packets: which of the member's packets the estimate counts, and the
// best one the cart can use.
import Decimal from 'decimal.js'
import { num, present, rec } from '@/core/values'
import { favourType, readScene } from '@/domain/coupon/read'
import type { Favour } from '@/domain/coupon/types'
import { money } from '../rules'
import { ZERO } from './sums'

/** One packet as the estimate weighs it. */
export interface Candidate {
  money: Decimal
  requirement: Decimal
}

export interface PacketsInput {
  /** `vuex_mode`: only delivery (0) counts packets */
  mode: number
  favourList: readonly Favour[]
  platformPackets: readonly Favour[]
}

/**
 * The packet candidates of the estimate, largest first: delivery only, the
 * merchant's offers before the platform's coupons, received ones only. While
 * the cart has a price a pickup order drops packets that cannot be used for
 * pickup.
 */
export function packetCandidates(input: PacketsInput, pickup: boolean, priced: boolean): Candidate[] {
  if (input.mode !== 0) return []
  const out: Candidate[] = []
  for (const f of [...input.favourList, ...input.platformPackets]) {
    if (num(f.status) !== 1) continue
    const scenes = readScene(f.scene) ?? []
    if (priced && pickup && scenes.length && !scenes.includes(2)) continue
    let amount = money(f.money)
    const activity = rec(f.activity)
    // the packet definition's requirement, else the offer's own: a zero or empty one falls through
    let requirement = money([activity.requirement_money, f.requirement_money].find((v) => num(v) !== 0) ?? 0)
    // an expandable packet counts expanded when its expansion asks no more than it does
    const swellPacket = rec(f.swell_activity).red_activity
    if (favourType(f) !== 15 && num(f.swell_money) !== 0 && present(swellPacket)) {
      const need = money(rec(swellPacket).requirement_money)
      if (need.lte(requirement)) {
        requirement = need
        amount = amount.plus(money(f.swell_money))
      }
    }
    out.push({ money: amount, requirement })
  }
  // largest first; a stable sort keeps equal packets in list order
  return out.sort((a, b) => b.money.comparedTo(a.money))
}

/** The largest packet without a requirement (0 when none). */
export function freeBest(candidates: readonly Candidate[]): Decimal {
  let best = ZERO
  for (const c of candidates) if (c.requirement.isZero() && c.money.gt(best)) best = c.money
  return best
}

/** The packet the estimate counts: the largest one the cart reaches that beats the best one without requirement. */
export function bestPacket(candidates: readonly Candidate[], free: Decimal, totalPrice: Decimal): Decimal {
  const better = candidates.find((c) => c.money.gt(free) && totalPrice.gte(c.requirement))
  return better ? better.money : free
}
