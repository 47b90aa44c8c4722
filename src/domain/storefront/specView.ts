// The options popup as it reads the cart engine's spec state: whether the
// information block shows, the goods' tags, the chosen line, the option
// paddings and prices, and the footer (sold out, the number box of a
// combination already in the cart, or the add button).
import { figure, list, num, present, text } from '@/core/values'
import { money } from '@/domain/cart/rules'
import type { AttachGroup, ChosenSpec, GoodsSpec, SkuGoods } from '@/domain/cart/types'
import type { Num } from '@/domain/shop/types'
import { soldOut, stepperBounds } from './menu'

/** An attach group allows this many ticks when it names no maximum. */
export const ATTACH_MAX = 999

/**
 * The information block (picture, tags, description, sales) shows unless
 * the options have arrived with exactly one attribute drawn as pictures: its
 * values then show the pictures themselves.
 */
export function specInfoShown(spec: Readonly<GoodsSpec> | undefined): boolean {
  const attrs = list<GoodsSpec['attr_list'][number]>(spec?.attr_list)
  return !(attrs.length === 1 && present(attrs[0]?.mode))
}

/** The goods' reason as one tag, or else its materials (`attach_material`, then `raw_material_list`). */
export function specTags(goods: Readonly<SkuGoods>): { reason: string; materials: string[] } {
  const reason = text(goods.reason)
  if (reason) return { reason, materials: [] }
  return { reason: '', materials: [...list(goods.attach_material), ...list(goods.raw_material_list)].map(text).filter(Boolean) }
}

/** "已选规格：" and the chosen spec's text, "-" without one. */
export function chosenLine(cur: Readonly<ChosenSpec> | null): string {
  return `已选规格：${text(cur?.standard) || '-'}`
}

/** The price of the chosen spec ("0" without one) and, when larger, its original price. */
export function specPrice(cur: Readonly<ChosenSpec> | null): { price: string; struck: string } {
  const price = figure(cur?.price) || '0'
  return { price, struck: cur && money(cur.original_price).gt(money(cur.price)) ? figure(cur.original_price) : '' }
}

/** An attach group of exactly one of one is a required choice: its options show no prices. */
export function attachPricesShown(group: Readonly<AttachGroup>): boolean {
  return !(num(group.min) === 1 && num(group.max) === 1)
}

/** The most ticks an attach group allows. */
export function attachMax(group: Readonly<AttachGroup>): number {
  return num(group.max) || ATTACH_MAX
}

/** An option's padding by its group's picture mode. */
export function optionPadding(mode: unknown): string {
  if (mode === 'large') return '0 0 10rpx'
  if (mode === 'mini') return '0 10rpx 0 0'
  return '10rpx 20rpx'
}

/** What the footer offers for the chosen spec. */
export type SpecFooter =
  /** no SKU matches the chosen values: nothing can be added */
  | { kind: 'none' }
  | { kind: 'soldOut' }
  /** the combination is in the cart: its number box */
  | { kind: 'stepper'; index: string; value: number; step: number; max: number }
  /** "加入购物车" with the least units */
  | { kind: 'add'; value: number }

/** The footer of the options popup for the goods `goodsId`. */
export function specFooter(goodsId: Num | undefined, cur: Readonly<ChosenSpec> | null, active: number | null): SpecFooter {
  if (!cur) return { kind: 'none' }
  if (soldOut(cur)) return { kind: 'soldOut' }
  if (active !== null && num(cur.total)) return { kind: 'stepper', index: `${text(goodsId)}@${active}`, value: num(cur.total), ...stepperBounds(cur) }
  return { kind: 'add', value: Math.max(num(cur.unit_num), num(cur.start_num)) || 1 }
}
