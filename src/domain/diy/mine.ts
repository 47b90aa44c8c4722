// The mine tab's own rules: the member refreshed at each show with the coupon
// count, and the text beside the avatar in the scrolled bar.
import { isRecord } from '@/core/clone'
import type { MemberInfo } from '@/core/types'
import { text } from '@/core/values'
import { memberText } from './apply'
import { couponCount } from './card'
import type { PageLayout } from './types'

export interface MemberCalls {
  getInfo(): Promise<unknown>
  getMemberRedPacketNum(): Promise<unknown>
}

/**
 * The fresh member record with `ticket`, its coupon count (both counts, a
 * missing one 0); without `ticket` when the count failed; null when the
 * member request failed or answered no member, so the stored one stays.
 */
export async function refreshedMember(api: MemberCalls): Promise<MemberInfo | null> {
  let info: unknown
  try {
    info = (await api.getInfo()) as { info?: unknown } | undefined
    info = isRecord(info) ? info.info : undefined
  } catch {
    return null
  }
  if (!isRecord(info)) return null
  try {
    return { ...(info as MemberInfo), ticket: couponCount(await api.getMemberRedPacketNum()) }
  } catch {
    return info as MemberInfo
  }
}

/** Beside the avatar: with `addressFixed` the fixed text, else the member's name; "" without either. */
export function mineBarText(layout: Pick<PageLayout, 'addressFixed' | 'addressText'>, info: MemberInfo | null | undefined): string {
  return memberText(layout, info) ?? text(info?.user_name)
}
