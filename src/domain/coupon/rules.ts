// The favour card's rules: validity text, usage text, button and stamp, what
// a tap does and where "use" leads. Pure: the clock and the member's
// membership are handed in.
import { isRecord } from '@/core/clone'
import { parseLink } from '@/core/link/prepare'
import { formatTime, toDate } from '@/core/time'
import type { LinkAction } from '@/core/types'
import { ALL_DAY } from './read'
import { SCENE_TEXT, type FavourMode, type FavourMerchant, type PeriodWindow, type SwellActivity, type UsagePart } from './types'

/** Kinds the card treats as member kinds (they need a membership and lead to the VIP page). */
export const CARD_MEMBER_KINDS: readonly number[] = [10, 11, 12, 15]
/** Kinds the favour tag treats as member kinds: the expanded packet is none there. */
export const TAG_MEMBER_KINDS: readonly number[] = [10, 11, 12]
/** Kinds that ask to open a membership instead of receiving while the member holds none. */
export const OPEN_MEMBERSHIP_KINDS: readonly number[] = [10, 11, 12]

export const EXPIRED_TOAST = '该红包已过期'
export const CODE_PREFIX = 'red_log_id='
export const VIP_PATH = '/pages/diy/vip'
/** The link a member kind runs for a member without a membership. */
export const OPEN_VIP_LINK: Readonly<LinkAction> = Object.freeze({ type: 'router', title: '开通会员', path: VIP_PATH })

export const isCardMemberKind = (types: number): boolean => CARD_MEMBER_KINDS.includes(types)

/** Whether the member holds a membership order (`order` of `vuex_vip` is set and not empty). */
export function holdsMembership(vip: { order?: unknown } | null | undefined): boolean {
  const order = vip?.order
  if (order === undefined || order === null || order === '' || order === 0 || order === false) return false
  if (Array.isArray(order)) return order.length > 0
  if (isRecord(order)) return Object.keys(order).length > 0
  return true
}

/** Whether the expand offer is one (it has an `id`). */
export function canExpand(expand: SwellActivity | null | undefined): boolean {
  const id: unknown = isRecord(expand) ? expand.id : undefined
  return id !== undefined && id !== null && id !== '' && id !== 0
}

/** An amount as it is shown: numbers without trailing zeros, "随机" and other texts as they are. */
export function amountText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0'
  const n = Number(value)
  return typeof value === 'number' || (String(value).trim() !== '' && Number.isFinite(n)) ? String(n) : String(value)
}

/** Whether an amount counts as none: missing, empty or 0. */
export function isZero(value: number | string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || Number(value) === 0
}

/** "满20可用", or "无门槛" without a threshold. */
export function thresholdText(requirement: number | string | null | undefined, none = '无门槛'): string {
  return isZero(requirement) ? none : `满${amountText(requirement)}可用`
}

// ---- validity ----------------------------------------------------------------------

export type ValidityKind = 'today' | 'past' | 'future'

export interface Validity {
  text: string
  kind: ValidityKind
}

/** The end as a date: an end of 0 (or unreadable) is no end date and stands at now. */
export function endDate(useEndAt: unknown, now: Date): Date {
  const d = toDate(useEndAt)
  return d && d.getTime() > 0 ? d : now
}

export function hasEnd(useEndAt: unknown): boolean {
  const d = toDate(useEndAt)
  return !!d && d.getTime() > 0
}

/**
 * The validity text and kind; dates are compared as "yyyy-mm-dd" texts, so a
 * coupon ending later today is "today" and one without an end counts as
 * today too.
 */
export function validity(useEndAt: unknown, types: number, now: Date): Validity {
  if (types === 12) return { text: '需1个超级会员红包', kind: 'future' }
  const end = endDate(useEndAt, now)
  const day = formatTime(end, 'yyyy-mm-dd')
  const today = formatTime(now, 'yyyy-mm-dd')
  if (day === today) {
    if (hasEnd(useEndAt)) return { text: `今天${formatTime(end, 'hh:MM')}到期`, kind: 'today' }
    return { text: isCardMemberKind(types) ? '本周期会员有效期内可用' : '跟随权益时间到期', kind: 'today' }
  }
  const at = formatTime(end, 'yyyy-mm-dd hh:MM')
  return day < today ? { text: `已到期 ${at}`, kind: 'past' } : { text: `有效期至 ${at}`, kind: 'future' }
}

// ---- button and stamp --------------------------------------------------------------

export const BUTTON = {
  receive: '领取',
  open: '开通',
  expand: '免费膨胀',
  share: '分享',
  use: '去使用',
  code: '查看券码',
  detail: '查看详细',
} as const

export type StampName = '' | 'expired' | 'used' | 'received' | 'expand'

export interface ButtonInput {
  mode: FavourMode | string
  status: number
  types: number
  expand: SwellActivity | null | undefined
  scene: readonly number[]
  kind: ValidityKind
  /** the member holds a membership order */
  member: boolean
}

export interface ButtonAndStamp {
  button: string
  stamp: StampName
}

const onlyScene = (scene: readonly number[], code: number) => scene.length === 1 && scene[0] === code

/** The button text ("" for none) and the stamp ("" for none) of a coupon. */
export function buttonAndStamp(input: ButtonInput): ButtonAndStamp {
  const { mode, status, types, scene } = input
  const expandable = canExpand(input.expand)
  let button = ''
  let stamp: StampName = ''
  if (input.kind === 'past') {
    stamp = 'expired'
  } else if (mode === 'receive') {
    if (status === 0) button = OPEN_MEMBERSHIP_KINDS.includes(types) && !input.member ? BUTTON.open : BUTTON.receive
    else if (status === 1) {
      if (expandable) button = BUTTON.expand
      else stamp = types === 15 ? 'expand' : 'received'
    } else if (status === 4 && types === 7) button = BUTTON.share
    else button = BUTTON.receive
  } else if (mode === 'select') {
    if (expandable) button = BUTTON.expand
  } else if (mode !== 'expired') {
    if (status === 1) button = onlyScene(scene, 3) ? BUTTON.code : expandable ? BUTTON.expand : BUTTON.use
    else if (status === 4) button = BUTTON.detail
  }
  if (button !== BUTTON.expand) {
    if (status === 1 && !stamp && types === 15) stamp = 'expand'
    if (status === 2) stamp = 'used'
  }
  return { button, stamp }
}

// ---- usage text --------------------------------------------------------------------

export interface UsageInput {
  requirementMoney: number | string
  scene: readonly number[]
  goodsShare: number
  desc: string
  number: number
  types: number
  periodAt: readonly PeriodWindow[]
  merchant: FavourMerchant | null | undefined
  disableDesc: string
  expand: SwellActivity | null | undefined
  /** the card's button: the expand note comes with "免费膨胀" */
  button: string
}

function isAllDay(periods: readonly PeriodWindow[]): boolean {
  const [only] = periods
  return periods.length === 1 && !!only && only.s === ALL_DAY[0]!.s && only.e === ALL_DAY[0]!.e
}

/** A description's lines with break parts between them. */
function descParts(desc: string): UsagePart[] {
  const out: UsagePart[] = []
  desc.split(/\r?\n/).forEach((line, i) => {
    if (i) out.push({ text: '', br: true })
    if (line) out.push({ text: line })
  })
  return out
}

/**
 * The usage text as parts, front to back. Each rule puts its part in front
 * of what the earlier rules built; only the use windows go at the end.
 */
export function usageParts(input: UsageInput): UsagePart[] {
  let parts: UsagePart[] = [{ text: isZero(input.requirementMoney) ? '无门槛' : `订单金额满${amountText(input.requirementMoney)}可用` }]
  const front = (...p: UsagePart[]) => {
    parts = [...p, ...parts]
  }
  if (input.scene.length === 1) {
    const text = SCENE_TEXT[input.scene[0]!]
    if (text) front({ text })
  }
  if (input.goodsShare === 2) front({ text: '不与商品活动同享，' })
  if (input.desc) front(...descParts(input.desc), { text: '，' })
  if (input.number > 1) front({ text: '单次可用1张。', red: true })
  if (input.types === 12) front({ text: '仅本店可用，' })
  const periods = input.periodAt.length ? input.periodAt : ALL_DAY
  if (!isAllDay(periods)) parts.push({ text: '，使用时间为' + periods.map((w) => `${w.s}-${w.e}`).join(';') })
  if (input.types === 5) front({ text: '仅平台首单可用，' })
  const shop = input.merchant?.title
  if (shop) front({ text: `仅店铺【${shop}】可用，` })
  if (input.disableDesc) front({ text: `${input.disableDesc}，` })
  if (input.button === BUTTON.expand) {
    const after = input.expand?.requirement_money
    front({ text: (isZero(after) ? '' : `膨胀后最低满${amountText(after)}可用，`) + '膨胀后金额和门槛随机，不可撤销。', red: true })
  }
  return parts
}

/** The usage text on one line (line breaks as spaces). */
export function usageLine(parts: readonly UsagePart[]): string {
  return parts.map((p) => (p.br ? ' ' : p.text)).join('')
}

// ---- taps ---------------------------------------------------------------------------

export interface UseTargetInput {
  useUrl: string
  merchant: FavourMerchant | null | undefined
  types: number
  redId: number
  title: string
}

/** Where "use" leads: the coupon's own link, the shop, the stamp card, the VIP page, or the shops that take it. */
export function useTarget(input: UseTargetInput): LinkAction {
  // a link text that is no link JSON is logged by the parser and counts as none
  const own = input.useUrl ? parseLink(input.useUrl) : null
  if (own) return own
  const merchantId = input.merchant?.id
  if (merchantId !== undefined && merchantId !== null && merchantId !== 0 && (merchantId as unknown) !== '') {
    return { type: 'router', path: 'pages/merchant/goodsList', data: { merchant_id: merchantId } }
  }
  if (input.types === 17) return { type: 'pointCard', title: input.title, path: '/pages/activity/pointCard', data: { id: input.redId } }
  if (isCardMemberKind(input.types)) return { type: 'router', title: input.title, path: VIP_PATH }
  return { type: 'router', title: input.title, path: 'pages/business/bd', data: { red_id: input.redId } }
}

export type TapAction =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'expand' }
  | { kind: 'select' }
  | { kind: 'receive' }
  | { kind: 'link'; link: LinkAction }
  /** show the in-store code: at once, or after the sheet "去下单" / "验券" */
  | { kind: 'code'; code: string; sheet: boolean; use: LinkAction }

export interface TapInput extends UseTargetInput {
  mode: FavourMode | string
  status: number
  disabled: boolean
  showBtn: boolean
  button: string
  kind: ValidityKind
  expand: SwellActivity | null | undefined
  scene: readonly number[]
  member: boolean
  /** the owned coupon's own id; without it there is no code to show */
  logId: number
}

/**
 * What a tap on the title, the amount or the button does, decided in order.
 * An expired coupon shows no button, yet a tap on it still says that it has
 * expired rather than doing nothing.
 */
export function tapAction(input: TapInput): TapAction {
  if (input.disabled || !input.showBtn) return { kind: 'none' }
  if (input.kind === 'past') return { kind: 'toast', text: EXPIRED_TOAST }
  if (!input.button) return { kind: 'none' }
  if (input.status === 1 && canExpand(input.expand)) return { kind: 'expand' }
  if (input.mode === 'select') return { kind: 'select' }
  if (input.mode === 'receive') {
    if (isCardMemberKind(input.types) && !input.member) return { kind: 'link', link: { ...OPEN_VIP_LINK } }
    return input.status === 1 ? { kind: 'none' } : { kind: 'receive' }
  }
  const use = useTarget(input)
  if (input.scene.includes(3) && input.logId) {
    return { kind: 'code', code: CODE_PREFIX + input.logId, sheet: !onlyScene(input.scene, 3), use }
  }
  return { kind: 'link', link: use }
}

// ---- the favour tag ------------------------------------------------------------------

/** The chip's `expand` (the offer's `swell_money`, or a flag): an expansion is possible when it is not 0. */
export function tagExpandable(expand: unknown): boolean {
  if (expand === true) return true
  if (expand === false || expand === null || expand === undefined || expand === '') return false
  const n = Number(expand)
  return Number.isFinite(n) && n !== 0
}

/** Whether the chip opens the VIP page itself: a member kind not received while the member holds no membership. */
export function tagOpensVip(status: number, types: number, member: boolean): boolean {
  return status === 0 && TAG_MEMBER_KINDS.includes(types) && !member
}

/** The chip's action word. */
export function tagWord(status: number, types: number, expand: unknown, member: boolean): string {
  if (status === 0) return tagOpensVip(status, types, member) ? BUTTON.open : BUTTON.receive
  if (status === 1) return tagExpandable(expand) ? '膨胀' : types === 15 ? '已膨胀' : '已领'
  if (status === 4) return BUTTON.share
  return BUTTON.receive
}

/** The chip's condition beside its amount: " 分享红包 " for share packets, else the threshold. */
export function tagCondition(types: number, requirement: number | string | null | undefined): string {
  return types === 7 ? ' 分享红包 ' : thresholdText(requirement)
}
