// Claiming a coupon offer of the store page (a header chip or the
// receive-coupons popup). The request, the router, the link dispatcher and the
// toast are handed in; the page performs what the answer says (open the
// popup, put the received offer in place).
import { isRecord } from '@/core/clone'
import { NOT_QUALIFIED } from '@/domain/coupon/types'
import { num, present, rec, text } from '@/core/values'
import type { CouponOffer } from './types'

/** The share-packet page a claimed platform share packet opens. */
export const SHARE_PACKET_PAGE = '/pages/activity/redShare'
export const CLAIMED_TOAST = '领取成功'

export interface ClaimDeps {
  api: { receiveRedPacket: (params: { red_id?: number | string; types: number }) => Promise<{ money?: unknown; item?: unknown }> }
  route: (url: string, params: Record<string, unknown>) => unknown
  /** the link a refused claim runs: the offer's `guide_url`, JSON text or a link record */
  linkHandle: (link: string | Record<string, unknown>) => unknown
  toast: (text: string) => void
}

export type ClaimResult =
  /** a claim of this offer is running: nothing done */
  | { kind: 'busy' }
  /** received, used or pending: open the receive-coupons popup (no request made) */
  | { kind: 'popup' }
  /** a platform share packet: its page has been opened, the offer stays as it was */
  | { kind: 'share'; id: unknown }
  /** the offer to put in place of the claimed one (status 1 and the answer's money) */
  | { kind: 'received'; offer: CouponOffer }
  /** refused; `guided` when the offer's guide link ran */
  | { kind: 'refused'; guided: boolean }

const RECEIVED_OR_PENDING = [1, 2, 4]
const SHARE = 7

// offers whose claim is under way; the page hands in the same record it lists
const running = new WeakSet<object>()

/** Claims an offer: `platform` for the platform's list, `storeFlag` in in-store mode. */
export async function claimOffer(offer: CouponOffer, ctx: { platform: boolean; storeFlag?: boolean }, deps: ClaimDeps): Promise<ClaimResult> {
  if (running.has(offer)) return { kind: 'busy' }
  const types = num(offer.types)
  if (RECEIVED_OR_PENDING.includes(num(offer.status)) && types !== SHARE) return { kind: 'popup' }
  running.add(offer)
  try {
    const answer = rec(await deps.api.receiveRedPacket({ red_id: offer.id, types: ctx.storeFlag ? 3 : 0 }))
    if (ctx.platform && types === SHARE) {
      const id = rec(answer.item).id
      void deps.route(SHARE_PACKET_PAGE, { id })
      return { kind: 'share', id }
    }
    deps.toast(CLAIMED_TOAST)
    const received: CouponOffer = { ...offer, status: 1 }
    if (present(answer.money)) received.money = answer.money as number | string
    return { kind: 'received', offer: received }
  } catch (e) {
    // the request layer has shown the server's message
    const msg = isRecord(e) ? text(e.msg) : ''
    const guide = offer.guide_url
    if (msg === NOT_QUALIFIED && (isRecord(guide) || text(guide))) {
      void deps.linkHandle(guide as string | Record<string, unknown>)
      return { kind: 'refused', guided: true }
    }
    return { kind: 'refused', guided: false }
  } finally {
    running.delete(offer)
  }
}
