// The cart bar and the cart popup as they read the cart engine's state: the
// bar's amounts and its delivery-fee line, the head of each popup group (a
// pocket of the own cart, a participant of a shared cart, a member shop of a
// hub), what a line says under its title, its number box and discount
// label, and the goods already ordered at the table. Loose records read
// through the core readers: a line lacking fields falls back, never throws.
import { figure, flag, num, present, rec, text } from '@/core/values'
import { money, startNumber, unitWord } from '@/domain/cart/rules'
import type { CartDisplayGroup, CartMode, CartState } from '@/domain/cart/types'
import { activityLabel } from '@/domain/shop/labels'
import type { Goods, Merchant } from '@/domain/shop/types'
import { stepperBounds } from './menu'
import { POCKET_PICTURE } from '@/domain/table/records'

/** The theme's pictures and their defaults. */
export const CART_PICTURES = {
  /** `settleActive`: the bar's picture while the cart holds units */
  settleActive: 'assets/takeout/de1.png',
  /** `settle`: the empty cart's */
  settle: 'assets/takeout/de2.png',
  /** `cartEmpty`: the popup's empty view */
  cartEmpty: 'assets/takeout/empty/cart.png',
} as const
/** A pocket of a table order without an avatar of its own. */
export { POCKET_PICTURE }
/** The mark before a discount label. */
export const ORDER_TAG_PICTURE = 'assets/takeout/orderTag.png'

const DELIVERY_LABEL = '配送'
const BOX_LABEL = '餐盒'

/** A figure as a text shows it ("30.00" is 30); empty when not set. */
const shown = (value: unknown) => figure(value)

// ---- the bar --------------------------------------------------------------------------

/** The bar's delivery-fee line: its text, and a struck-through fee after it. */
export interface DeliveryLine {
  text: string
  struck?: string
}

/**
 * The bar's second line while delivering (ordering mode 0 or above, a
 * merchant that delivers, a fee above 0): the fee waived once the cart is
 * above the free-delivery amount (a cart exactly at it still reads the
 * threshold; an amount of 0 always waives it), the threshold, or the fee.
 * Null in every other case: the bar shows the settle state's content.
 */
export function deliveryLine(merchant: Readonly<Merchant>, totalPrice: unknown, mode: number, label: string): DeliveryLine | null {
  const fee = money(merchant.delivery_price)
  if (mode < 0 || num(merchant.is_takeout) === 2 || !fee.gt(0)) return null
  const name = label || DELIVERY_LABEL
  if (num(merchant.free_status) === 1) {
    const free = money(merchant.free_delivery_fee)
    if (free.isZero() || free.lt(money(totalPrice))) return { text: `免${name}费`, struck: `￥${shown(merchant.delivery_price)}` }
    return { text: `满${shown(merchant.free_delivery_fee)}免${name}费` }
  }
  return { text: `${name}另需${name}费${shown(merchant.delivery_price)}元` }
}

/** The settle button's text is drawn large when it has fewer than four characters. */
export function largeSettleText(words: string): boolean {
  return [...words].length < 4
}

/** The bar's first line, when there is an amount to show. */
export interface BarAmounts {
  /** "到手约" in front: a red packet is counted in */
  estimated: boolean
  amount: string
  /** the own part of a shared cart (" 我点￥" …), else "" */
  mine: string
  /** the amount before discounts, struck through, else "" */
  struck: string
}

/** The bar's amounts; null while `totalShowPrice` is 0 (the second line fills the block alone). */
export function barAmounts(s: Pick<CartState, 'totalShowPrice' | 'totalMinePrice' | 'totalOriginalPrice' | 'isEnough'>): BarAmounts | null {
  if (!num(s.totalShowPrice)) return null
  const mine = num(s.totalMinePrice) ? shown(s.totalMinePrice) : ''
  const struck = !mine && money(s.totalOriginalPrice).gt(money(s.totalShowPrice)) ? shown(s.totalOriginalPrice) : ''
  return { estimated: flag(s.isEnough.discount), amount: shown(s.totalShowPrice), mine, struck }
}

// ---- the popup's groups ---------------------------------------------------------------

export interface GroupHead {
  /** a pocket of the own cart (cart mode 0), or a participant or member shop */
  kind: 'pocket' | 'member'
  /** pocket: "装入口袋" + its number; member: the name, else "用户" */
  title: string
  /** pocket: new units go into it */
  ticked: boolean
  /** member: the avatar's stored file, "" for the theme's picture */
  avatar: string
  /** member: holds a member card */
  vip: boolean
  /** member: the own group ("· 我") */
  mine: boolean
  /** the group's packaging: "包装/餐盒费" and its amount */
  fee: { label: string; amount: string } | null
  /** without packaging: the group's hint (the trailing empty pocket's) */
  desc: string
}

export interface GroupContext {
  cartMode: CartMode
  /** units in all groups */
  totalNum: number
  groupCur: number
  /** the merchant's `styles.box_label` */
  boxLabel: string
}

/**
 * The head of a popup group, or null when none shows: heads show while the
 * cart holds units, and always for a group with an id (another participant,
 * a hub's shop), so an empty own cart shows no pocket heads.
 */
export function groupHead(group: Readonly<CartDisplayGroup>, index: number, ctx: GroupContext): GroupHead | null {
  const own = !num(group.id)
  if (!num(ctx.totalNum) && own) return null
  const amount = money(group.pkgPrice)
  const fee = amount.isZero() ? null : { label: `包装/${ctx.boxLabel || BOX_LABEL}费`, amount: shown(group.pkgPrice) }
  const head = { fee, desc: fee ? '' : text(group.desc) }
  if (ctx.cartMode === 0) return { ...head, kind: 'pocket', title: `装入口袋${index + 1}`, ticked: ctx.groupCur === index, avatar: '', vip: false, mine: false }
  const info = rec(group.info)
  return { ...head, kind: 'member', title: text(info.name) || '用户', ticked: false, avatar: text(info.avatar), vip: num(info.is_vip) === 1, mine: own }
}

/**
 * What a popup line says under its title: its spec; else its packaging and,
 * when not every unit is discounted, how many are ("含" n "份折扣商品") or
 * that the discount is used up; else its unit; else its description.
 */
export function lineNote(line: Readonly<Record<string, unknown>>, boxLabel: string): string[] {
  const spec = text(line.standard)
  if (spec) return [spec]
  const box = money(line.totalBoxFee)
  const discountShort = flag(line.goods_activity) && num(line.activity_num) < num(line.total)
  if (!box.isZero() || discountShort) {
    const parts: string[] = []
    if (!box.isZero()) parts.push(`${boxLabel || BOX_LABEL}费 ${shown(line.totalBoxFee)}元`)
    if (discountShort) parts.push(num(line.activity_num) > 0 ? `含${shown(line.activity_num)}${unitWord(line)}折扣商品` : '特价限购 恢复原价')
    return parts
  }
  const unit = text(line.unit)
  if (unit) return [unit]
  const describe = text(line.describe)
  return describe ? [describe] : []
}

/** A line's amount and, when larger, its amount before discounts ("" when not). */
export function lineAmounts(line: Readonly<Record<string, unknown>>): { price: string; struck: string } {
  const price = shown(line.totalPrice) || '0'
  return { price, struck: money(line.totalOriginalPrice).gt(money(line.totalPrice)) ? shown(line.totalOriginalPrice) : '' }
}

/** A popup line's number box. */
export interface LineStepper {
  /** goods id, "@" the option's index for a spec option, "@" the group's position */
  index: string
  value: number
  step: number
  max: number
}

/** A popup line's number box; a spec option is a line of another kind than 1 that names its option. */
export function lineStepper(line: Readonly<Record<string, unknown>>, groupIndex: number): LineStepper {
  const option = num(line.is_type) !== 1 && present(line.key)
  const index = [text(line.id), ...(option ? [text(line.key)] : []), String(groupIndex)].join('@')
  return { index, value: num(line.total), ...stepperBounds(line) }
}

/** The discount label under a line (a discount, or more than one unit at least), or null. */
export function lineLabel(line: Readonly<Goods>): string | null {
  return flag(line.goods_activity) || startNumber(line) > 1 ? activityLabel.store(line) : null
}

// ---- the goods ordered at the table -------------------------------------------------

const ORDER_KINDS: Readonly<Record<number, string>> = { 1: '团购', 2: '代金券' }

/** A line of the table's order as the popup shows it. */
export interface OrderedRow {
  /** the head of a group order's pocket */
  pocket: { avatar: string; name: string; paid: boolean; kind: string } | null
  /** spec and attach texts */
  spec: string
  /** the weight ("300g") of goods sold by weight, else "x" and the count */
  amount: string
  /** "退款" and the refunded units, or "" */
  refund: string
}

/** One line of the table's order: its pocket's head, its texts and its refund. */
export function orderedRow(line: Readonly<Record<string, unknown>>): OrderedRow {
  let pocket: OrderedRow['pocket'] = null
  if (present(line.pocket)) {
    const status = num(line.status)
    const kind = present(line.types) && num(line.types) !== 0 ? (ORDER_KINDS[num(line.types)] ?? '次卡') : ''
    pocket = { avatar: text(line.pocket_avatar) || POCKET_PICTURE, name: text(line.pocket), paid: status !== 0 && status !== 4, kind }
  }
  const byWeight = num(line.pay_by_weight) === 1 && num(line.weight) > 0
  return {
    pocket,
    spec: text(line.standard) + text(line.attach),
    amount: byWeight ? `${shown(line.weight)}g` : `x${shown(line.goods_count) || 0}`,
    // any refund shows, not only one of a single unit
    refund: num(line.refund_num) >= 1 ? `退款${shown(line.refund_num)}` : '',
  }
}
