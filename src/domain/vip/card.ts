// The member card's display record: what `diy-vip` shows of the plan on
// offer and of the member's own card, built from `vuex_vip`, the sign-in
// state, the host's mode and the entry's configuration. Pure: everything it
// reads is handed in, and the packet summary it keeps between rebuilds is
// handed back.
import Decimal from 'decimal.js'
import { deepClone, isRecord } from '@/core/clone'
import type { Dict, LinkAction } from '@/core/types'
import { num, present, rec, records, text } from '@/core/values'
import { holdsMembership } from '@/domain/coupon/rules'
import type { VipInfo } from '@/domain/merchant/types'
import { cardButton, SCROLLING_GRID } from '@/domain/diy/cardParts'

export { cardButton, GRID_MEASURE_EVERY, GRID_MEASURE_TRIES } from '@/domain/diy/cardParts'

/**
 * Where the card is drawn: "diy" configurable pages, "select" the checkout,
 * "" the store page's popup, "get" the popup's own default, "redCombo" the
 * coupon-pack page.
 */
export type VipMode = 'diy' | 'select' | '' | 'get' | 'redCombo'

/** One piece of the card's title: plain, in the price style at 1.25× (`price`), or red. */
export interface TitlePart {
  text: string
  price?: boolean
  red?: boolean
}

/** The plan's order packet as the card shows it; kept from the last plan that had one. */
export interface PacketSummary {
  number: number
  money: number | string
  requirement: number | string
  bgColor: string
  color: string
  iconBgColor: string
  preIcon: string
}

export const EMPTY_SUMMARY: Readonly<PacketSummary> = Object.freeze({
  number: 0,
  money: 0,
  requirement: 0,
  bgColor: '',
  color: '',
  iconBgColor: '',
  preIcon: '',
})

/** One add-on pack a member can buy. */
export interface AddOnRow {
  id: unknown
  title: string
  number: number | string
  money: number | string
  price: number | string
  original_price: number | string
  requirement: number | string
}

/** The display record; every key of the entry's configuration replaces the built key of its name. */
export interface VipDisplay {
  tag: string
  /** built: parts to draw; configured: backend HTML for the sanitising rich text */
  content: TitlePart[] | string
  desc: string
  favourList: AddOnRow[]
  grid: Dict
  btn: Dict
  titleFontSize: unknown
  titleColor: unknown
  titleBold: unknown
  titleTB: unknown
  titleLR: unknown
  [key: string]: unknown
}

export const VIP_TITLE = '超级会员'
export const NOT_OPEN_LABEL = '平台暂未开启活动'
export const SIGN_IN_LABEL = '注册/登录'
export const HONGBAO_PICTURE = 'assets/takeout/vip-hongbao.jpg'
export const MIANPEI_PICTURE = 'assets/takeout/vip-mianpei.jpg'

/** The link that buys the plan (the dispatcher asks `addVipOrder` and opens the cashier). */
export function vipLink(id: unknown): LinkAction {
  return { type: 'vip', title: '开通会员', data: { id } }
}
export const LOGIN_LINK: Readonly<LinkAction> = Object.freeze({ type: 'login', title: '登录' })

/** The benefits every plan shows when the entry configures none. */
export const BUILT_IN_BENEFITS: readonly Readonly<Dict>[] = Object.freeze([
  Object.freeze({ thumb: 'assets/takeout/vip-shengji.jpg', title: '升级红包', subTitle: '立省更多' }),
  Object.freeze({ thumb: 'assets/takeout/vip-jialiang.jpg', title: '加量包', subTitle: '低价买红包' }),
  Object.freeze({ thumb: 'assets/takeout/vip-zhekou.jpg', title: '会员日', subTitle: '专属折扣' }),
])

/** The benefits grid when the entry configures none: one horizontally scrolling row. */
const BUILT_IN_GRID: Readonly<Dict> = Object.freeze({
  ...SCROLLING_GRID,
  indicatorColor: '#f2f2f2',
  indicatorActiveColor: '#ff9900',
})

/** The plan's term as a period: "每月", "每周", "每日", else the days and "日"; none without a term. */
export function periodText(useTime: unknown): string {
  if (!present(useTime)) return ''
  const days = num(useTime, NaN)
  if (!Number.isFinite(days)) return ''
  if (days === 30 || days === 31) return '每月'
  if (days === 7) return '每周'
  if (days === 1) return '每日'
  return `${text(useTime)}日`
}

/** The whole yuan of count × amount (0 when either is no number), reckoned exactly. */
export function benefitAmount(count: unknown, amount: unknown): number {
  const c = num(count, NaN)
  const a = num(amount, NaN)
  if (!Number.isFinite(c) || !Number.isFinite(a)) return 0
  return new Decimal(c).times(a).trunc().toNumber()
}

/** The integer part of an amount, 0 when it is no number. */
export function wholeYuan(amount: unknown): number {
  return Math.trunc(num(amount, 0))
}

/** The list price to strike through beside `pay`: only when it is higher, compared as numbers. */
export function struckPrice(pay: unknown, listPrice: unknown): string {
  if (!present(listPrice)) return ''
  const l = num(listPrice, NaN)
  const p = num(pay, 0)
  return Number.isFinite(l) && l > p ? text(listPrice) : ''
}

/** A signed-out user counts as holding no card, whatever `vuex_vip` still holds. */
export function hasCard(vip: VipInfo | null | undefined, signedIn: boolean): boolean {
  return signedIn && holdsMembership(vip)
}

/** What the card row shows: the member's own row, the plan voucher, or nothing (coupon packs for non-members). */
export function cardRow(mode: VipMode | string, card: boolean): 'member' | 'voucher' | 'none' {
  if (card) return 'member'
  return mode === 'redCombo' ? 'none' : 'voucher'
}

/** The line under the card outside configurable pages, once the packets are (or will be) the member's. */
export function bottomNote(mode: VipMode | string, card: boolean, cart: unknown): string {
  if (mode === 'diy' || !(card || cart === true)) return ''
  return `红包已到账，${mode === 'get' ? '结算并' : ''}选择红包即可享受权益。`
}

/** The packet summary of a plan with an order packet; the previous one otherwise (it is never cleared). */
export function packetSummary(vip: VipInfo | null | undefined, previous: Readonly<PacketSummary>): Readonly<PacketSummary> {
  const plan = rec(vip?.item)
  if (!present(plan.order_activity_id)) return previous
  const packet = rec(rec(plan.order_activity).values)
  return {
    number: num(plan.order_activity_num),
    money: (packet.fixed_money as number | string | undefined) ?? 0,
    requirement: (packet.requirement_money as number | string | undefined) ?? 0,
    bgColor: text(packet.bg_color),
    color: text(packet.color),
    iconBgColor: text(packet.icon_bg_color),
    preIcon: text(packet.pre_icon),
  }
}

/** The add-on packs on offer: those with an activity that is offered (its `status` not 2). */
export function addOnRows(addItems: unknown): AddOnRow[] {
  const out: AddOnRow[] = []
  for (const item of records(addItems)) {
    if (!isRecord(item.add_activity) || num(item.add_activity.status) === 2) continue
    const values = item.add_activity.values
    out.push({
      id: present(item.id) ? item.id : item.add_activity_id,
      title: text(item.title),
      number: item.add_activity_num as number | string,
      money: item.fixed_money as number | string,
      price: item.add_price as number | string,
      original_price: item.pay_price as number | string,
      requirement: isRecord(values) ? (values.requirement_money as number | string) : 0,
    })
  }
  return out
}

const hasPicture = (items: readonly Dict[], picture: string) => items.some((i) => i.thumb === picture)

/** The benefits: the configured ones (else the built-in three), the plan's packet in front and its free delivery at the end, each once. */
export function benefitList(configured: unknown, summary: Readonly<PacketSummary>, vip: VipInfo | null | undefined): Dict[] {
  const own = records(configured)
  const items: Dict[] = own.length ? deepClone(own) : BUILT_IN_BENEFITS.map((b) => ({ ...b }))
  if (summary.number && !hasPicture(items, HONGBAO_PICTURE)) {
    items.unshift({
      thumb: HONGBAO_PICTURE,
      title: `${num(summary.requirement) !== 0 ? '专享' : '无门槛'}红包`,
      subTitle: `${text(summary.money)}元x${summary.number}张`,
    })
  }
  const plan = rec(vip?.item)
  if (num(plan.delivery_activity_num) && isRecord(plan.delivery_activity) && !hasPicture(items, MIANPEI_PICTURE)) {
    const money = rec(plan.delivery_activity.values).fixed_money
    items.push({ thumb: MIANPEI_PICTURE, title: '免配红包', subTitle: `${text(money)}元x${text(plan.delivery_activity_num)}张` })
  }
  return items
}

export interface VipDisplayInput {
  vip: VipInfo | null | undefined
  signedIn: boolean
  mode: VipMode | string
  componentData?: Dict | null
  /** the summary kept from the previous rebuild */
  summary?: Readonly<PacketSummary>
}

export interface VipDisplayResult {
  record: VipDisplay
  summary: Readonly<PacketSummary>
}

/** The display record and the packet summary to keep. */
export function vipDisplay(input: VipDisplayInput): VipDisplayResult {
  const { vip, signedIn, mode } = input
  const config = isRecord(input.componentData) ? input.componentData : {}
  const plan = rec(vip?.item)
  const activity = isRecord(plan.order_activity) ? plan.order_activity : null
  const packet = rec(activity?.values)
  const card = hasCard(vip, signedIn)

  let content: TitlePart[] = [{ text: VIP_TITLE }]
  let desc = ''
  let label = NOT_OPEN_LABEL
  let favourList: AddOnRow[] = []
  const summary = packetSummary(vip, input.summary ?? EMPTY_SUMMARY)

  if (present(plan.order_activity_id)) {
    const period = periodText(plan.use_time)
    const benefit = benefitAmount(plan.order_activity_num, packet.fixed_money)
    const periodBenefit: TitlePart[] = [{ text: `${period}享超` }, { text: String(benefit), price: true }, { text: '优惠' }]
    if (card) {
      const saved = rec(vip?.member).price
      content = present(saved) && num(saved) !== 0 ? [{ text: '已累计为您节省' }, { text: text(saved), price: true }] : periodBenefit
      label = ''
      favourList = addOnRows(plan.add_items)
    } else {
      content = [{ text: `开通${text(plan.title)}，` }, ...periodBenefit]
      if (present(plan.use_time)) desc = `${text(plan.use_time)}天内有效 `
      label = `开通${text(plan.title)}`
      const offer = vip?.merchant
      if (isRecord(offer) && Object.keys(offer).length) {
        content = [
          { text: `本店${wholeYuan(packet.fixed_money)}元超级会员红包可升级` },
          { text: `立省${wholeYuan(rec(offer.vip_order).fixed_money)}元`, red: true },
        ]
      }
    }
  }
  if (mode !== 'diy') label = ''
  if (signedIn) {
    if (activity && num(activity.status) !== 1) label = NOT_OPEN_LABEL
  } else {
    label = SIGN_IN_LABEL
  }
  const benefits = benefitList(isRecord(config.grid) ? config.grid.list : undefined, summary, vip)
  if (mode === 'redCombo') content = [{ text: text(plan.title) ? `赠送${text(plan.title)}` : VIP_TITLE }]

  const record: VipDisplay = {
    favourList,
    tag: text(activity?.tag),
    content,
    desc,
    titleFontSize: 18,
    titleColor: '#000000',
    titleBold: true,
    titleTB: 10,
    titleLR: 10,
    grid: {},
    btn: cardButton(label),
  }
  for (const [key, value] of Object.entries(config)) record[key] = deepClone(value)

  const ownGrid = rec(config.grid)
  record.grid = Array.isArray(ownGrid.list) ? { ...deepClone(ownGrid), list: benefits } : { ...deepClone(BUILT_IN_GRID), list: benefits }

  const btn = { ...rec(record.btn) }
  if (!signedIn) btn.url = { ...LOGIN_LINK }
  else if (present(plan.id) && activity && num(activity.status) === 1) btn.url = vipLink(plan.id)
  record.btn = btn
  return { record, summary }
}

/** Whether the button shows: its caption is not empty. */
export function buttonShown(record: Pick<VipDisplay, 'btn'>): boolean {
  return text(rec(record.btn).content) !== ''
}

/** The plan's list price, to strike through beside what the member pays now. */
export function planPrices(vip: VipInfo | null | undefined): { pay: number | string; list: number | string } {
  const pay = vip?.pay_price
  const listPrice = rec(vip?.item).pay_price
  return { pay: (pay as number | string | undefined) ?? 0, list: (listPrice as number | string | undefined) ?? 0 }
}

/** `vuex_vip` with the member's choice to buy the card with the order flipped: a copy to write back. */
export function flipCart(vip: VipInfo | null | undefined): VipInfo {
  const next = deepClone(rec(vip)) as VipInfo
  next.cart = next.cart !== true
  return next
}
