// The red-packet landing's rules: which packet the query names, reading the
// share-packet and activity answers, the packet's look, the main button, the
// texts of the packet area and the supporter board, the share target the
// poster's code opens, and where "use" leads. Pure: the member, the private
// merchant and the answers are handed in.
import { isRecord } from '@/core/clone'
import { buildQuery } from '@/core/query'
import type { Dict, LinkAction } from '@/core/types'
import { figure, num, present, rec, records, text, wholeNumber } from '@/core/values'

/** The share red packet: friends help, then the owner claims it. */
export const SHARE_KIND = 7
/** The normal (shop) packet and the first-order packet, received with one tap. */
export const SHOP_KIND = 4
export const FIRST_ORDER_KIND = 5

export const LANDING_PAGE = '/pages/activity/redShare'
export const TICKETS_PAGE = '/pages/auth/ticket'
export const HOME_PAGE = '/pages/index/index'
export const RESULT_PAGE = '/pages/index/redirect'
export const STORE_PAGE = 'pages/merchant/goodsList'
export const STORES_PAGE = 'pages/business/bd'

export const FAILED_TEXT = '获取信息失败'
export const UNAVAILABLE_TEXT = '当前活动不可用~'
export const CLAIMED_TEXT = '领取成功，快去使用吧~'
export const THANKS_TEXT = '谢谢你帮我助力，奖励你'
export const REACHED_TEXT = '已达成领取条件'
export const NO_SUPPORTERS_TEXT = '暂无好友助力~'
/** ms before a packet that cannot be shown gives way to the member's own packet of its activity */
export const FALLBACK_WAIT = 1000

/** The result page a landing that cannot show its packet is replaced by. */
export function resultQuery(content: string): Dict {
  return { empty: 'activity', button: '返回上一页', content: content || FAILED_TEXT }
}

/** "mine" (the member's own share packet), "share" (another member's), or the kind of a shop or first-order packet. */
export type LandingMode = 'mine' | 'share' | number

export interface LandingQuery {
  /** a share packet's id; 0 without one */
  sharePacketId: number
  /** a red-packet activity's id; 0 without one */
  redActivityId: number
  /** 7 unless `types` is a whole number */
  redType: number
}

const positive = (value: unknown): number => {
  const n = wholeNumber(value)
  return n !== null && n > 0 ? n : 0
}

/** The packet the query names; ids that are no whole number above 0 count as absent. */
export function landingQuery(query: Record<string, unknown>): LandingQuery {
  return { sharePacketId: positive(query.id), redActivityId: positive(query.red_id), redType: wholeNumber(query.types) ?? SHARE_KIND }
}

// ---- look ----------------------------------------------------------------------------

export interface PacketLook {
  page_bg_color: string
  page_bg_img: string
  page_color: string
  page_price_color: string
  page_btn_bg: string
  page_btn_color: string
}

/** Each look field's default; the packet background is the kind's own picture. */
export const LOOK_DEFAULTS: Readonly<Omit<PacketLook, 'page_bg_img'>> = Object.freeze({
  page_bg_color: '#feac62',
  page_color: '#f6251b',
  page_price_color: 'linear-gradient(#f86e51, #f6251b)',
  page_btn_bg: 'linear-gradient(90deg, #fffad8, #fea354)',
  page_btn_color: '#f6251b',
})

/** The packet background picture of each kind. */
export const KIND_PICTURES: Readonly<Record<number, string>> = Object.freeze({
  [SHOP_KIND]: 'assets/takeout/redBg.png',
  [FIRST_ORDER_KIND]: 'assets/takeout/firstRedBg.png',
  [SHARE_KIND]: 'assets/takeout/shareRedBg.png',
})

/**
 * The fill of the amount texts: a gradient as it is, a plain colour C as the
 * gradient linear-gradient(C, C) (the amounts are drawn as clipped text, which
 * takes an image only); an empty value stays empty.
 */
export function priceFill(color: unknown): string {
  const c = text(color).trim()
  if (!c || c.includes('linear')) return c
  return `linear-gradient(${c}, ${c})`
}

/** The packet's look: each field of `item.activity`, else its default; the amount fill always a gradient. */
export function packetLook(item: Dict | null, redType: number): PacketLook {
  const a = rec(item?.activity)
  const field = (key: keyof typeof LOOK_DEFAULTS) => text(a[key]).trim() || LOOK_DEFAULTS[key]
  return {
    page_bg_color: field('page_bg_color'),
    page_bg_img: text(a.page_bg_img).trim() || KIND_PICTURES[redType] || KIND_PICTURES[SHARE_KIND]!,
    page_color: field('page_color'),
    page_price_color: priceFill(a.page_price_color) || LOOK_DEFAULTS.page_price_color,
    page_btn_bg: field('page_btn_bg'),
    page_btn_color: field('page_btn_color'),
  }
}

// ---- answers -------------------------------------------------------------------------

export interface SharePacketRead {
  /** false without an `item` or with `is_err` 1: the packet cannot be shown */
  ok: boolean
  /** the `errors` text (a toast, also when the packet is shown) */
  errors: string
  item: Dict | null
  money: unknown
  shareItems: Dict[]
  sharePacketId: number
  redActivityId: number
}

/**
 * A share-packet answer: the activity id from the answer's `red_id`, the
 * packet id from its `item.id` (each kept when the answer has none).
 */
export function readSharePacket(answer: unknown, ids: { sharePacketId: number; redActivityId: number }): SharePacketRead {
  const a = rec(answer)
  const redActivityId = positive(a.red_id) || ids.redActivityId
  const item = isRecord(a.item) ? a.item : null
  const ok = !!item && num(a.is_err) !== 1
  const base = { errors: text(a.errors), redActivityId, money: a.money, shareItems: records(a.share_items) }
  if (!ok || !item) return { ...base, ok: false, item: null, sharePacketId: ids.sharePacketId }
  return { ...base, ok: true, item, sharePacketId: positive(item.id) || ids.sharePacketId }
}

/** A share packet is the member's own when its owner `uid` and the member's id are the same number. */
export function shareMode(item: Dict | null, memberId: unknown): 'mine' | 'share' {
  const owner = wholeNumber(item?.uid)
  return owner !== null && owner === wholeNumber(memberId) ? 'mine' : 'share'
}

export type ActivityRead =
  /** no `activity`: "当前活动不可用~" */
  | { kind: 'none' }
  /** an activity without its packet block: "获取信息失败" */
  | { kind: 'broken' }
  | { kind: 'ok'; item: Dict; money: unknown; fixedMoney: number; redType: number; mode: LandingMode; sharePacketId: number }

/** An activity answer (kinds 4 and 5): its `red_activity` moves to `item.activity`, so both families draw from there. */
export function readActivity(answer: unknown): ActivityRead {
  const a = rec(answer)
  if (!isRecord(a.activity)) return { kind: 'none' }
  const { red_activity: block, ...rest } = a.activity
  if (!isRecord(block)) return { kind: 'broken' }
  const redType = wholeNumber(rest.types) ?? SHOP_KIND
  const fixed = num(block.fixed_money)
  return {
    kind: 'ok',
    item: { ...rest, activity: { ...block } },
    money: rest.money,
    fixedMoney: fixed > 0 ? fixed : 0,
    redType,
    mode: redType,
    sharePacketId: positive(rest.id),
  }
}

// ---- what the packet area shows --------------------------------------------------------

const need = (item: Dict | null) => num(rec(item?.activity).share_num)
const helped = (item: Dict | null) => num(item?.num)
const complete = (item: Dict | null) => helped(item) >= need(item)

export type MainAction = 'use' | 'share' | 'claim' | 'receive'

/** The main button: its text and what a tap does. */
export function mainButton(mode: LandingMode, item: Dict | null): { text: string; action: MainAction } {
  if (mode === 'share') return { text: '立即使用', action: 'use' }
  if (mode === 'mine') {
    if (!complete(item)) return { text: '立即分享', action: 'share' }
    return num(item?.status) === 1 ? { text: '立即使用', action: 'use' } : { text: '领取红包', action: 'claim' }
  }
  const status = num(item?.red_status)
  if (status === 1) return { text: '立即使用', action: 'use' }
  // a packet in another state reads "领取红包" and leads where "立即使用" does
  return { text: '领取红包', action: status === 0 ? 'receive' : 'use' }
}

/** The title line: the friend's thanks with the owner's avatar, the own packet's goal (bold), or the packet's name. */
export function titleLine(mode: LandingMode, item: Dict | null): { text: string; bold: boolean; avatar: string | null } {
  if (mode === 'share') return { text: THANKS_TEXT, bold: false, avatar: text(rec(item?.member).avatar) }
  if (mode === 'mine') {
    if (complete(item)) return { text: REACHED_TEXT, bold: true, avatar: null }
    const types = num(rec(item?.activity).share_types)
    const n = figure(need(item))
    const goal = types === 1 ? `分享给${n}个好友` : types === 2 || types === 4 ? `邀请${n}个新用户` : ''
    return { text: goal, bold: true, avatar: null }
  }
  return { text: `领取${text(item?.title)}`, bold: false, avatar: null }
}

/** The amount: `money`, else the fixed amount when not 0, else "?"; never negative or unreadable. */
export function amountText(money: unknown, fixedMoney: unknown): string {
  if (present(money) && num(money) > 0) return figure(money)
  return num(fixedMoney) > 0 ? figure(fixedMoney) : '?'
}

/** What the amount row says after "元". */
export function amountCaption(mode: LandingMode): string {
  return mode === 'share' ? '好友赠送' : '你可获得'
}

/** The condition between the dashes: "满30元可用", or "无门槛红包" without a threshold. */
export function conditionLine(item: Dict | null): string {
  const requirement = rec(item?.activity).requirement_money
  return num(requirement) > 0 ? `满${figure(requirement)}元可用` : '无门槛红包'
}

/** Under the own packet: what each helping friend gets, when the activity says. */
export function boostLine(mode: LandingMode, item: Dict | null): string {
  const fee = rec(item?.activity).boost_fee
  return mode === 'mine' && num(fee) > 0 ? `你的好友可获得${figure(fee)}元红包` : ''
}

export interface SupporterRow {
  rank: number
  avatar: string
  name: string
  /** invited new users only: "助力中" (pending) or "助力成功" (done) */
  state: { text: string; done: boolean } | null
  /** "奖励￥1" when the supporter got a reward */
  reward: string
}

/** One row of the supporter board, in answer order from 1. */
export function supporterRow(entry: Dict, index: number): SupporterRow {
  const member = rec(entry.member)
  const status = num(entry.share_status)
  const state = num(entry.share_types) !== 4 ? null : status === 1 ? { text: '助力中', done: false } : status === 2 ? { text: '助力成功', done: true } : null
  return {
    rank: index + 1,
    avatar: text(member.avatar),
    name: text(member.user_name),
    state,
    reward: num(entry.money) > 0 ? `奖励￥${figure(entry.money)}` : '',
  }
}

/** The rules text as markup for the rich-text view: every newline a line break. */
export function rulesMarkup(desc: unknown): string {
  return text(desc).replace(/\r?\n/g, '<br>')
}

/** The share title: the packet's own, else the tenant's. */
export function shareTitle(item: Dict | null, tenantTitle: unknown): string {
  return text(item?.title) || text(tenantTitle)
}

/**
 * The page the share poster's code opens: this landing with the packet's id,
 * the member's invite code and, in private-merchant mode, the merchant;
 * URI-encoded, as `vuex_redirect_standby` holds it.
 */
export function standbyTarget(sharePacketId: number, inviteCode: unknown, privateMerchant: unknown): string {
  const query: Dict = { id: sharePacketId }
  if (text(inviteCode)) query.invite_code = text(inviteCode)
  if (num(privateMerchant) > 0) {
    query.private = true
    query.merchant_id = num(privateMerchant)
  }
  return encodeURIComponent(`${LANDING_PAGE.slice(1)}${buildQuery(query, true)}`)
}

/** Where "use" leads: the packet's shop, else the shops that take the activity; null: the home tab. */
export function useTarget(item: Dict | null, redActivityId: number): LinkAction | null {
  const merchantId = positive(rec(item?.merchant).id)
  if (merchantId) return { type: 'router', path: STORE_PAGE, data: { merchant_id: merchantId } }
  if (redActivityId > 0) return { type: 'router', path: STORES_PAGE, data: { red_id: redActivityId } }
  return null
}

/** The share action's link: the activity's poster page, else the tenant's promotion posters. */
export function shareLink(item: Dict | null): LinkAction {
  const poster = positive(rec(item?.activity).share_poster)
  return { type: 'poster', data: poster ? { index: true, id: poster } : { index: true } }
}

/** The activity the top-right button leads a friend to (their own packet of it); 0: the coupon tickets. */
export function ownPacketActivity(mode: LandingMode, item: Dict | null, redActivityId: number): number {
  if (mode !== 'share') return 0
  return redActivityId || positive(item?.red_id)
}
