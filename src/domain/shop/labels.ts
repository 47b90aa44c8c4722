// The words a goods item carries beside its price: the activity label of a
// discount and the member, promoter or estimate price chip. Each variant is
// the wording of one place: `card` for the merchant and goods card, `store`
// for the store page's menu and goods rows, `detail` for the goods detail page.
import Decimal from 'decimal.js'
import type { Goods } from './types'
import { amount, figure, flag, num, present, text } from './values'

const unitOf = (g: Goods) => text(g.unit) || '份'

/** "满2份后" (`limit_type` 1) or "第2份" (2); nothing without a unit rule. */
function unitPrefix(g: Goods, unit: string): string {
  const kind = num(g.limit_type)
  if (kind === 1) return `满${figure(g.limit_num)}${unit}后`
  if (kind === 2) return `第${figure(g.limit_num)}${unit}`
  return ''
}

/** The discount's words by `goods_activity_types`; `bigDiscountWord` gives "特惠" for 10 折 and more. */
function discountPart(g: Goods, bigDiscountWord: boolean): string {
  if (!present(g.goods_activity_discount)) return ''
  const d = figure(g.goods_activity_discount)
  const dn = num(g.goods_activity_discount, NaN)
  switch (num(g.goods_activity_types)) {
    case 1:
      if (num(g.limit_type) === 2 && dn === 5) return '半价'
      if (bigDiscountWord && dn >= 10) return '特惠'
      return `${d}折`
    case 2:
      return `特价￥${d}`
    case 3:
      return `立减￥${d}`
    case 10:
    case 11:
      return `等级专享 ${d}折`
    default:
      return ''
  }
}

/** The least units per order: the larger of `unit_num` and `start_num`. */
export function leastUnits(g: Goods): number {
  return Math.max(num(g.unit_num), num(g.start_num))
}

/** The store's label and the detail page's, which differ in how the order limit is written. */
function shelfLabel(g: Goods, limitText: (limit: string, unit: string) => string): string {
  const unit = unitOf(g)
  let out = num(g.is_type) !== 2 ? unitPrefix(g, unit) + discountPart(g, false) : num(g.types) !== 0 ? '大牌尊享折扣' : ''
  const least = leastUnits(g)
  if (least > 1) out += ` ${least}${unit}起购`
  if (num(g.order_limit) !== 0) out += limitText(figure(g.order_limit), unit)
  return out || '特价折扣'
}

/** The activity label of a discounted goods item, a strip entry or a set meal. */
export const activityLabel = {
  /** Cards: "特价" for spec goods, "代金券" / "次卡" for vouchers, "特惠" from 10 折, no order suffixes. */
  card(g: Goods): string {
    if (num(g.is_type) === 2) return '特价'
    const meal = num(g.set_meal_type)
    if (meal === 2) return '代金券'
    if (meal === 3) return '次卡'
    return unitPrefix(g, unitOf(g)) + discountPart(g, true) || '特价'
  },
  /** The store page and goods rows: "第2份半价 2份起购 限 4份", "大牌尊享折扣", else "特价折扣". */
  store(g: Goods): string {
    return shelfLabel(g, (limit, unit) => ` 限 ${limit}${unit}`)
  },
  /** The goods detail page: as the store's, with the limit written " 限2 份". */
  detail(g: Goods): string {
    return shelfLabel(g, (limit, unit) => ` 限${limit} ${unit}`)
  },
}

/** Chip labels of the `vip_type` codes; any other code reads "会员价". */
export const VIP_LABELS: Readonly<Record<number, string>> = {
  [-9]: '碰一下',
  9: '碰一下',
  [-8]: '同学专享',
  8: '同学价',
  [-3]: '加群特价',
  [-2]: '点我特价',
  2: '好友价',
  3: '群友价',
}

/** A price chip: label `l` and price `p` (a number, or the label itself for positive codes). */
export interface PriceChip {
  l: string
  p: number | string
  /** "estimate" for the expected price after the host's coupon */
  t?: 'estimate'
}

function memberChip(g: Goods, feeTitle: string | undefined): PriceChip | null {
  const code = num(g.vip_type)
  if (code !== 0) {
    if (num(g.limit_type) !== 0) {
      const unit = unitOf(g)
      const l = num(g.limit_type) === 1 ? `满${figure(g.limit_num)}${unit}后` : `第${figure(g.limit_num)}${unit}`
      return { l, p: amount(g.vip_price) }
    }
    const l = VIP_LABELS[code] ?? '会员价'
    return { l, p: code < 0 ? amount(g.vip_price) : l }
  }
  if (num(g.distribute_price) !== 0) return { l: feeTitle || '推广金', p: amount(g.distribute_price) }
  return null
}

/** The member, promoter or estimate chip of a goods item, or null for none. */
export const priceChip = {
  /** Cards and the goods detail page: the member price by `vip_type`, else the promoter commission. */
  card(g: Goods, feeTitle?: string): PriceChip | null {
    return memberChip(g, feeTitle)
  },
  /** Goods rows: as `card`, else "预估到手" = price + packing fee − `estimate`, two decimals, never below 0. */
  row(g: Goods, feeTitle?: string, estimate: unknown = 0): PriceChip | null {
    const chip = memberChip(g, feeTitle)
    if (chip) return chip
    const off = num(estimate)
    if (off === 0) return null
    const p = Decimal.max(0, new Decimal(amount(g.price)).plus(amount(g.box_fee)).minus(off)).toDecimalPlaces(2)
    return { t: 'estimate', l: '预估到手', p: p.toNumber() }
  },
}

/** The chip's icon part is the member picture when `vip_type` is there (empty counts as 0) and at least −1. */
export function chipPicture(g: Goods): boolean {
  return g.vip_type !== undefined && num(g.vip_type) >= -1
}

/** A currency sign goes before a chip's price for negative codes, commissions and estimates, never before a word. */
export function chipCurrency(g: Goods, chip: PriceChip): boolean {
  if (typeof chip.p !== 'number') return false
  return chip.t === 'estimate' || num(g.vip_type) < 0 || num(g.distribute_price) !== 0
}

/** True while a discount runs on the record. */
export function discounted(g: Goods): boolean {
  return flag(g.goods_activity)
}
