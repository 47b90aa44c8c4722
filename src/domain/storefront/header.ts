// What the store page's merchant header shows and where its taps lead: the
// tip line, the share or member-code icon, the coupon strip with its chips,
// the scene cover, the merchant info popup's services and the notice popup.
import { offerAmount } from '@/domain/coupon/read'
import type { CouponOffer, MemberCardView } from '@/domain/merchant/types'
import { num, text } from '@/core/values'
import type { Dict } from '@/core/types'
import type { Merchant } from '@/domain/shop/types'
import type { NoticePopup } from './merchant'

export type TipLine =
  | { kind: 'booking'; text: string }
  | { kind: 'closing'; seconds: number }
  | { kind: 'live'; text: string }
  | { kind: 'group'; text: string }
  | { kind: 'hub'; text: string }

export const LIVE_TIP = '本店正在直播，前去围观'
export const GROUP_TIP = '您正在进行好友拼单～'
export const HUB_TIP = '附近多店搭配买，骑手一起送～'
/** The merchant tab, which the live-stream tip opens. */
export const MERCHANT_TAB = 2

/** The tip line over the merchant card: the first that applies, or null. */
export function tipLine(input: { deliveryTime: string; closeTime: number; merchant: Merchant; cartMode: number }): TipLine | null {
  const label = deliveryLabel(input.merchant)
  if (input.deliveryTime) return { kind: 'booking', text: `现在预订，${input.deliveryTime} 开始${label}` }
  if (input.closeTime > 0) return { kind: 'closing', seconds: Math.floor(input.closeTime) }
  if (num(input.merchant.styles?.live_status)) return { kind: 'live', text: LIVE_TIP }
  if (input.cartMode === 2) return { kind: 'group', text: GROUP_TIP }
  if (input.cartMode === 3) return { kind: 'hub', text: HUB_TIP }
  return null
}

/** "mm:ss" of a count-down (no hours: the window is five minutes). */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

export function deliveryLabel(merchant: Merchant): string {
  return text(merchant.styles?.delivery_label) || '配送'
}

/**
 * The card's icon: the member code when the tab row's button already shares
 * (its label is "分享"), else the share poster.
 */
export function headerIcon(btnLabel: unknown): { icon: 'fenxiang' | 'erweima1'; action: 'share' | 'code' } {
  return text(btnLabel) === '分享' ? { icon: 'erweima1', action: 'code' } : { icon: 'fenxiang', action: 'share' }
}

/** The props a `ko-favour-tag` takes. */
export interface ChipProps {
  bgColor?: string
  borderColor?: string
  color?: string
  iconBgColor?: string
  money: number | string
  preIcon?: string
  priceColor?: string
  requirementMoney?: number | string
  requirementOrderTimes?: number | string
  requirementShareNum?: number | string
  showDesc?: boolean
  status: number
  expand?: number | string | boolean
  types: number
}

export type StripChip =
  | { key: string; kind: 'vip'; props: ChipProps }
  | { key: string; kind: 'platform' | 'shop'; index: number; props: ChipProps }

const given = (v: unknown): string | undefined => (typeof v === 'string' && v ? v : undefined)

/** A chip of a receivable offer: its looks, the chip amount and its requirements. */
export function offerChip(offer: CouponOffer): ChipProps {
  const o = offer as Dict
  return {
    bgColor: given(o.bg_color),
    borderColor: given(o.border_color),
    color: given(o.color),
    iconBgColor: given(o.icon_bg_color),
    money: offerAmount(offer),
    preIcon: given(o.pre_icon),
    priceColor: given(o.price_color),
    requirementMoney: (o.requirement_money as number | string | undefined) ?? 0,
    requirementOrderTimes: (o.order_times as number | string | undefined) ?? 0,
    requirementShareNum: (o.share_num as number | string | undefined) ?? 0,
    showDesc: !!num(o.show_desc),
    status: num(o.status),
    expand: (o.swell_money as number | string | undefined) ?? false,
    types: num(o.types),
  }
}

/** The member-card chip, from the plan's packet display: never received, a member packet. */
/** Offers to receive: a member plan on offer, or the platform's or the shop's packets. */
export function hasOffers(s: { vip: MemberCardView; favourList: readonly unknown[]; favourPlatformList: readonly unknown[] }): boolean {
  return !!s.vip.show || s.favourList.length > 0 || s.favourPlatformList.length > 0
}

export function vipChip(styles: MemberCardView['styles']): ChipProps {
  const s = (styles ?? {}) as Dict
  return {
    bgColor: given(s.bg_color),
    borderColor: given(s.border_color),
    color: given(s.color),
    iconBgColor: given(s.icon_bg_color),
    money: (s.fixed_money as number | string | undefined) ?? 0,
    preIcon: given(s.pre_icon),
    priceColor: given(s.price_color),
    requirementMoney: (s.requirement_money as number | string | undefined) ?? 0,
    showDesc: !!num(s.show_desc),
    status: 0,
    types: 10,
  }
}

/**
 * The coupon strip: the member card's chip while a plan is on offer, then the
 * platform's offers, then the shop's. Scene mode shows the shop's alone.
 */
export function couponStrip(input: { vip: MemberCardView; platform: readonly CouponOffer[]; shop: readonly CouponOffer[]; scene: boolean }): StripChip[] {
  const out: StripChip[] = []
  if (!input.scene && input.vip.show) out.push({ key: 'vip', kind: 'vip', props: vipChip(input.vip.styles) })
  const add = (kind: 'platform' | 'shop', offers: readonly CouponOffer[]) =>
    offers.forEach((offer, index) => out.push({ key: `${kind}-${text(offer.guid) || index}`, kind, index, props: offerChip(offer) }))
  if (!input.scene) add('platform', input.platform)
  add('shop', input.shop)
  return out
}

export const SCENE_COVER = 'assets/diy/demo/scene-buy-line.png'

/** The picture under a scene-mode header. */
export function sceneCover(merchant: Merchant): string {
  return text(merchant.styles?.scene_cover) || SCENE_COVER
}

/** The merchant info popup's "商家服务", in their order. */
export function merchantServices(merchant: Merchant): string[] {
  const rate = num(merchant.rate)
  const out: string[] = []
  if (rate > 4.9) out.push('优质好店')
  if (rate > 4.7) out.push('放心购买')
  if (num(merchant.delivery_method) === 1) out.push('平台专送')
  if (num(merchant.is_scheduled) === 1) out.push('跨天预订')
  out.push('信息公示')
  return out
}

/** The configuration of the notice popup (a `diy-popup` in "merchant" mode). */
export function noticePopupConfig(popup: NoticePopup) {
  const cover = text(popup.cover)
  return {
    mode: cover ? 'single' : 'none',
    data: { src: cover, height: 200, borderRadius: 6, url: popup.url },
    styles: { padding: '20rpx', color: '#000', background: '#fff', borderRadius: cover ? '0 0 10rpx 10rpx' : '10rpx' },
    content: true,
    contentMode: 'article',
    contentData: { id: popup.id },
  }
}

/**
 * The offers icon of the navigation bar: once the header has faded in, the
 * receive-coupons popup while there are offers, else the merchant popup while
 * there are labels; otherwise, and at the top, the merchant's search.
 */
export function discountTarget(input: { scrollShow: number; offers: boolean; tags: boolean }): 'coupons' | 'merchant' | 'search' {
  if (input.scrollShow) {
    if (input.offers) return 'coupons'
    if (input.tags) return 'merchant'
  }
  return 'search'
}
