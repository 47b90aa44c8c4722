import { isMobileNumber } from '@/core/helpers'
import { present, text, wholeNumber } from '@/core/values'
import { isSmsCode, lengthBetween } from '@/domain/account/settings'

// The partner applications: the chooser's three ways in (merchant, deliverer,
// clerk), what its query may preset, and the checks the two application
// forms share. Pure rules: the pages hold the state and make the calls.

/** The tenant configuration keys that name each choice's article. */
export type ArticleKey = 'merchant_introduce' | 'delivery_introduce' | 'merchant_protocol'

export interface PartnerChoice {
  name: '1' | '2' | '3'
  picture: string
  label: string
  /** the `mod` key of its article */
  article: ArticleKey
  /** the article view's button */
  button: string
}

export const PARTNER_CHOICES: readonly PartnerChoice[] = Object.freeze([
  { name: '1', picture: 'assets/takeout/store.png', label: '商户入驻', article: 'merchant_introduce', button: '申请入驻' },
  { name: '2', picture: 'assets/takeout/deliverer.png', label: '注册成为配送员', article: 'delivery_introduce', button: '前去注册' },
  { name: '3', picture: 'assets/takeout/clerk.png', label: '注册成为店员', article: 'merchant_protocol', button: '前去注册' },
])

/** The article view's button before any known choice (and for every other name). */
export const DEFAULT_BUTTON = '申请合作'

export function choiceOf(name: unknown): PartnerChoice | null {
  return PARTNER_CHOICES.find((c) => c.name === text(name)) ?? null
}

/** What the chooser takes of its query, in the order it applies it. */
export interface SettleQuery {
  /** the choice to make at once (any text; names outside 1–3 take the "other" road) */
  type: string | null
  areaId: number | null
  types: number | null
  teamId: number | null
}

/** The chooser's query: ids that are no whole number are none. */
export function settleQuery(query: Record<string, unknown> | null | undefined): SettleQuery {
  const q = query ?? {}
  const type = q.type === undefined || q.type === null || text(q.type) === '' ? null : text(q.type)
  return { type, areaId: wholeNumber(q.areaId), types: wholeNumber(q.types), teamId: wholeNumber(q.team_id) }
}

/** The article id a choice names in the tenant's `mod`, or null for none (then no call is made). */
export function articleId(mod: Record<string, unknown> | null | undefined, key: ArticleKey): string | number | null {
  const id = mod?.[key]
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : null
  const t = text(id)
  return t && t !== '0' ? t : null
}

export interface SettleTarget {
  url: string
  params: Record<string, unknown>
}

/**
 * Where the article's button goes for a choice: the clerk form in settle mode
 * (1), the deliverer form with the team it was given (2), the clerk form (3);
 * null for any other name.
 */
export function settleTarget(index: string, preset: { types: number | null; teamId: number | null }): SettleTarget | null {
  if (index === '1') return { url: '/pages/auth/joinClerk', params: { settle: true } }
  if (index === '3') return { url: '/pages/auth/joinClerk', params: {} }
  if (index !== '2') return null
  const params: Record<string, unknown> = {}
  if (preset.types) params.types = preset.types
  if (preset.teamId) params.team_id = preset.teamId
  return { url: '/pages/auth/joinDeliverer', params }
}

// ---- the application forms -------------------------------------------------------

/** What both application forms check before sending. */
export interface PartnerFields {
  mobile: string
  code: string
  password: string
  confirm: string
  real_name: string
}

/** The first failing check of an application as its toast, or null when it may go. */
export function partnerCheck(form: PartnerFields): string | null {
  if (!isMobileNumber(form.mobile)) return '手机号错误'
  if (!isSmsCode(form.code)) return '验证码错误'
  if (!lengthBetween(form.password, 6, 40)) return '密码至少为6位'
  if (form.password !== form.confirm) return '两次密码不一致'
  if (!text(form.real_name).trim()) return '请输入真实姓名'
  return null
}

/** A copy of a form without the confirmation, which never leaves the page. */
export function withoutConfirm<F extends { confirm?: unknown }>(form: F): Omit<F, 'confirm'> {
  const { confirm: _confirm, ...rest } = form
  return rest
}

/** The clerk form's `settle` query: any non-empty text ("0" and "false" too) turns settle mode on. */
export function settleMode(value: unknown): boolean {
  if (value === undefined || value === null) return false
  if (typeof value === 'boolean') return value
  return String(value) !== ''
}

/** The first area of a list whose id is the current one; null without a list or a match. */
export function currentArea<T extends { id?: unknown }>(list: unknown, areaId: unknown): T | null {
  if (!Array.isArray(list) || !areaId) return null
  const found = (list as unknown[]).find((a) => a && typeof a === 'object' && String((a as T).id) === String(areaId))
  return (found as T | undefined) ?? null
}

/**
 * The position a form's query names for its area lookup: only when it gives
 * all three of address, latitude and longitude, and only those (the form's
 * other keys, a shop or an area, are no part of a position).
 */
export function queryPosition(query: Record<string, unknown>): { address: unknown; latitude: unknown; longitude: unknown } | null {
  const { address, latitude, longitude } = query
  return present(address) && present(latitude) && present(longitude) ? { address, latitude, longitude } : null
}
