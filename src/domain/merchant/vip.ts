// The member-card offer of the store page, from the answer of GET /member/vip.
// The answer becomes the new `vuex_vip` (emptied to {} when the plan's order
// packet is not active); the page's `vip` says whether and how the offer shows.
import { deepClone, isRecord } from '@/core/clone'
import { holdsMembership } from '@/domain/coupon/rules'
import { list, num, rec } from '@/core/values'
import type { MemberCardView, VipInfo } from './types'

/** The scene a member-card plan must list to show in an ordering mode; other modes need none. */
const MODE_SCENE: Readonly<Record<number, number>> = { [-4]: 3, [-1]: 2, 0: 1 }

export interface MemberCard {
  vip: MemberCardView
  vuex_vip: VipInfo
}

/** The member card's view and the `vuex_vip` to write; `storedVip` is the current `vuex_vip`, `mode` the `vuex_mode`. */
export function memberCardView(answer: VipInfo | null | undefined, storedVip: VipInfo | null | undefined, mode: number): MemberCard {
  const next = deepClone(rec(answer)) as VipInfo
  const plan = rec(next.item)
  const activity = rec(plan.order_activity)
  if (num(activity.status) !== 1) return { vip: {}, vuex_vip: {} }

  const vip: MemberCardView = {
    pay_price: next.pay_price,
    original_price: num(plan.pay_price) > num(next.pay_price) ? (plan.pay_price as number | string) : false,
  }
  const named = (packet: unknown) => ({ ...rec(packet), title: plan.title as string | undefined, tag: plan.tag as string | undefined })
  const merchant = next.merchant
  if (isRecord(merchant) && Object.keys(merchant).length > 0) {
    vip.show = true
    vip.styles = named(merchant.vip_order)
  }
  if (!holdsMembership(next)) {
    next.cart = storedVip?.cart
    if (next.cart === undefined) delete next.cart
    if (!vip.show) {
      vip.show = true
      vip.styles = named(activity.values)
    }
  }
  // a plan that lists its scenes shows only where the ordering mode's scene is listed; none listed is everywhere
  const scenes = list(activity.scene).map((s) => num(s))
  const needed = MODE_SCENE[mode]
  if (scenes.length && needed !== undefined && !scenes.includes(needed)) vip.show = false
  return { vip, vuex_vip: next }
}

export interface MemberCardRequest {
  getVipInfo: (params: { area_id: number | string; merchant_id: number | string }) => Promise<VipInfo>
}

/**
 * Asks for the member card and reads it; null when the request fails (the
 * user has seen the server's message), so the page leaves `vip` and
 * `vuex_vip` as they were.
 */
export async function loadMemberCard(
  api: MemberCardRequest,
  params: { area_id: number | string; merchant_id: number | string },
  storedVip: VipInfo | null | undefined,
  mode: number,
): Promise<MemberCard | null> {
  let answer: VipInfo
  try {
    answer = await api.getVipInfo(params)
  } catch {
    return null
  }
  return memberCardView(answer, storedVip, mode)
}

/**
 * The member-card row of the goods detail page, read from `vuex_vip` as the
 * store page left it (the page loads no offer itself): shown while a plan is
 * there, its tag from the plan's order packet, else the plan's title.
 */
export function storedCardView(stored: VipInfo | null | undefined): MemberCardView {
  const vip = rec(stored)
  const plan = rec(vip.item)
  if (!Object.keys(plan).length) return {}
  const packet = rec(plan.order_activity)
  const view: MemberCardView = {
    show: true,
    pay_price: vip.pay_price as MemberCardView['pay_price'],
    original_price: num(plan.pay_price) > num(vip.pay_price) ? (plan.pay_price as number | string) : false,
  }
  view.styles = isRecord(plan.order_activity)
    ? { ...rec(packet.values), tag: packet.tag as string | undefined, title: plan.title as string | undefined }
    : { title: plan.title as string | undefined }
  return view
}
