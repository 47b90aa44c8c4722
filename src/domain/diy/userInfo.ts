// The member block's texts, pictures and taps, from the stored member record
// and the theme. A member counts as signed in once the record has an `id`.
import type { MemberInfo, ThemeLayout } from '@/core/types'
import { num } from '@/core/values'

export const SETTINGS_PAGE = '/pages/auth/setting'

type Member = MemberInfo | null | undefined

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

export function isMember(info: Member): boolean {
  return filled(info?.id) && info?.id !== 0
}

/** The avatar picture: the member's own, else the theme's empty avatar, else the error picture. */
export function avatarPicture(info: Member, theme: Partial<ThemeLayout> | null | undefined, errorIcon: unknown): string {
  for (const v of [info?.avatar, theme?.avatarEmpty, errorIcon]) if (typeof v === 'string' && v.trim()) return v
  return ''
}

export function nameText(info: Member): string {
  if (filled(info?.user_name)) return String(info?.user_name)
  return isMember(info) ? '-' : '登录/注册'
}

export function mobileText(info: Member): string {
  if (filled(info?.mobile)) return String(info?.mobile)
  return isMember(info) ? '点击绑定手机号' : '请登录后查看信息'
}

/** What a tap leads to: the settings page in a mode, the sign-in gate, or nothing. */
export type ProfileTap = { page: typeof SETTINGS_PAGE; mode: 'avatar' | 'bindMobile' } | 'signIn' | null

export function avatarTap(info: Member): ProfileTap {
  return isMember(info) ? { page: SETTINGS_PAGE, mode: 'avatar' } : 'signIn'
}

/** A shown number has no tap; without one, a member binds a mobile and a visitor signs in. */
export function mobileTap(info: Member): ProfileTap {
  if (filled(info?.mobile)) return null
  return isMember(info) ? { page: SETTINGS_PAGE, mode: 'bindMobile' } : 'signIn'
}

/**
 * A value item's figure: the member field it names as sent ("12.50" stays),
 * 0 when that is empty, no number (never "NaN") or below 0 (a balance, points
 * and a coupon count never are); "-" for an item naming none.
 */
export function memberValue(info: Member, field: unknown): string | number {
  if (typeof field !== 'string' || !field) return '-'
  const v = info?.[field]
  const n = num(v, NaN)
  if (!(n > 0)) return 0
  return typeof v === 'string' ? v.trim() : n
}
