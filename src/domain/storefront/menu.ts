// The store page's menu: the goods answer turned into categories with the
// pseudo categories 套餐, 折扣 and 推荐 in front, the choice between a whole
// menu and one loaded page by page, the stored cart set right against the
// discounts that run now, and the small rules the menu and goods list draw
// by (shown sections, the highlighted section, the menu's background and
// filler, its centring).
import { deepClone, isRecord } from '@/core/clone'
import { amountFigure, flag, list, num, present, rec, records, text } from '@/core/values'
import { money, stored } from '@/domain/cart/rules'
import type { CartLine, CartLineOption, StepperEvent } from '@/domain/cart/types'
import { leastUnits } from '@/domain/shop/labels'
import type { Goods, Num, SetMeal } from '@/domain/shop/types'

/** One menu entry (page field `list`); pseudo categories carry only title, icon, goods and tip. */
export interface GoodsCategory {
  id?: Num
  title: string
  icon?: string
  /** minimum spend in the category */
  min?: Num
  /** 1: a must-order category */
  is_must?: Num
  /** categories that switch the category's rules on */
  type_list?: Num[]
  description?: string
  /** the goods shown */
  goods: Goods[]
  /** the 折扣 category's whole-order limit text */
  tip?: string
  [key: string]: unknown
}

/** What the lazy loader pages through for one menu entry: fetched by `id`, or held in `goods`. */
export interface SourceEntry {
  id?: Num
  title: string
  min?: Num
  is_must?: Num
  type_list?: Num[]
  description?: string
  /** held in memory; absent when the goods are fetched page by page */
  goods?: Goods[]
  /** the next page, from 1 */
  page?: number
  /** the category is complete */
  load?: boolean
  [key: string]: unknown
}

/** A whole menu holds at most this many goods, discounted and recommended goods together too. */
export const WHOLE_MENU_LIMIT = 60
/** Above this many goods the backend sends the categories only. */
export const REMOTE_LAZY_ABOVE = 1024

export const RECOMMEND_ICON = 'assets/takeout/recommend.png'
export const DISCOUNT_ICON = 'assets/takeout/hot.png'
export const MEAL_ICON = 'assets/takeout/star.png'

/** Goods the backend lists by the category (`goodsListLazy`) rather than whole. */
export function remoteLazy(goodsTotal: unknown): boolean {
  return num(goodsTotal) > REMOTE_LAZY_ABOVE
}

export interface MenuContext {
  /** the merchant's `lazy_loading` (1 forces page by page) and `goods_total` */
  merchant: { lazy_loading?: unknown; goods_total?: unknown }
  plusGoodsId?: number
  /** in store, adding to a table that already has an order: must-order categories go, minimums are 0 */
  addingToOrder: boolean
  /** the whole-order limit text of the 折扣 category ("" for none) */
  discountTip: string
  /** the set meals shown as 套餐, or null when the build has none or they failed */
  meals: readonly SetMeal[] | null
  randomId(length: number): string
  /** 0 ≤ r < 1, to shuffle discounted goods of equal weight */
  random(): number
}

export interface BuiltMenu {
  list: GoodsCategory[]
  goodsSource: SourceEntry[]
  lazy: boolean
  /** ids of the goods under 折扣 */
  discountIds: Set<string>
  /** the discounted goods by id (their records as the answer gave them) */
  discounted: Map<string, Goods>
  /** the merchant's `styles.icon_type`: "lg" when a category has an icon */
  iconType: 'lg' | ''
  /** no discounted goods: the whole-order limit no longer applies */
  noDiscounts: boolean
}

/** The goods of a list that can be drawn and counted: records with an id. */
function goodsOf(value: unknown): Goods[] {
  return records(value).filter((g) => present(g.id)) as Goods[]
}

const byWeight = (a: Goods, b: Goods) => num(b.sort) - num(a.sort)

/** A set meal as a goods entry of the 套餐 category. */
export function mealEntry(meal: Readonly<SetMeal>, randomId: (length: number) => string): Goods {
  const out: Goods = {
    guid: randomId(6), is_type: 4, set_meal_type: meal.set_meal_type, id: meal.id, merchant_id: meal.merchant_id, reason: meal.reason as string,
    title: meal.set_meal_title, thumb: meal.set_meal_thumb, describe: meal.set_meal_remark, price: meal.pay_price,
    original_price: meal.set_meal_price, set_meal: deepClone(meal.set_meal),
  }
  if (num(meal.pay_price) !== num(meal.set_meal_price)) {
    Object.assign(out, { goods_activity: true, activity_price: meal.pay_price, goods_activity_types: meal.types, goods_activity_discount: meal.discount })
  }
  return out
}

/**
 * The menu of a goods answer: `type_list` (categories only) gives a menu
 * fetched page by page; `items` (categories with goods) a whole menu when the
 * merchant does not ask for paging and neither its goods nor its discounted
 * and recommended goods exceed 60, else a menu held in memory and shown page
 * by page. Then 推荐, 折扣 and 套餐 go in front, in that order of building,
 * so the menu reads 套餐, 折扣, 推荐, then the merchant's categories.
 */
export function buildMenu(answer: unknown, ctx: MenuContext): BuiltMenu {
  const a = rec(answer)
  const discountedGoods = goodsOf(a.activity_list)
  const recommended = goodsOf(a.recommend_list)
  const key = <T extends Goods>(g: T): T => ({ ...deepClone(g), guid: ctx.randomId(6) })
  const keepCategory = (c: Record<string, unknown>) => !(ctx.addingToOrder && num(c.is_must) === 1)
  let list: GoodsCategory[] = []
  let goodsSource: SourceEntry[] = []
  let lazy = false

  const plus = ctx.plusGoodsId
  const addPlus = (pool: readonly Goods[]) => {
    if (plus === undefined || recommended.some((g) => num(g.id) === plus)) return
    const found = pool.find((g) => num(g.id) === plus)
    if (found) recommended.unshift(found)
  }

  if (Array.isArray(a.type_list)) {
    const categories = records(a.type_list).filter(keepCategory)
    list = categories.map((c) => ({ ...deepClone(c), title: text(c.title), goods: [] }) as GoodsCategory)
    goodsSource = categories.map((c) => ({ ...c, title: text(c.title) }) as SourceEntry)
    lazy = true
  } else if (Array.isArray(a.items)) {
    const categories = records(a.items)
      .filter(keepCategory)
      .map((c) => (ctx.addingToOrder ? { ...c, min: 0 } : c))
    const entry = (c: Record<string, unknown>, goods: Goods[]): GoodsCategory => ({
      id: c.id as Num, title: text(c.title), icon: c.icon as string | undefined, min: c.min as Num | undefined, is_must: c.is_must as Num | undefined,
      type_list: c.type_list as Num[] | undefined, description: c.description as string | undefined, goods,
    })
    const allGoods = categories.flatMap((c) => goodsOf(c.goods))
    addPlus(allGoods)
    const whole = num(ctx.merchant.lazy_loading) !== 1 && num(ctx.merchant.goods_total) <= WHOLE_MENU_LIMIT && discountedGoods.length + recommended.length <= WHOLE_MENU_LIMIT
    if (whole) {
      list = categories.map((c) => entry(c, goodsOf(c.goods).map(key)))
    } else {
      lazy = true
      list = categories.map((c) => entry(c, []))
      goodsSource = categories.map((c) => {
        const { icon: _icon, ...rest } = entry(c, goodsOf(c.goods).map((g) => deepClone(g)))
        return rest as SourceEntry
      })
    }
  }
  const iconType: BuiltMenu['iconType'] = list.some((c) => text(c.icon) !== '') ? 'lg' : ''

  const discountIds = new Set<string>()
  const discounted = new Map<string, Goods>()
  if (recommended.length) {
    const inDiscount = new Set(discountedGoods.map((g) => text(g.id)))
    const goods = recommended
      .filter((g) => !inDiscount.has(text(g.id)))
      .map((g) => {
        const out = key(g)
        if (plus !== undefined && num(g.id) === plus) out.highlight = true
        return out
      })
    // the put-forward goods first, the rest heaviest first (a stable sort keeps equals in order)
    goods.sort((x, y) => Number(!!y.highlight) - Number(!!x.highlight) || byWeight(x, y))
    list.unshift({ title: '推荐', icon: RECOMMEND_ICON, goods: lazy ? [] : goods })
    goodsSource.unshift({ title: '推荐', goods })
  }
  if (discountedGoods.length) {
    const draws = new Map(discountedGoods.map((g) => [g, ctx.random()]))
    const goods = [...discountedGoods].sort((x, y) => byWeight(x, y) || draws.get(x)! - draws.get(y)!).map((g) => {
      discountIds.add(text(g.id))
      discounted.set(text(g.id), g)
      return key(g)
    })
    list.unshift({ title: '折扣', icon: DISCOUNT_ICON, goods: lazy ? [] : goods, tip: ctx.discountTip })
    goodsSource.unshift({ title: '折扣', goods })
  }
  if (ctx.meals?.length) {
    const goods = ctx.meals.filter((m) => isRecord(m) && present(m.id)).map((m) => mealEntry(m, ctx.randomId))
    if (goods.length) {
      list.unshift({ title: '套餐', icon: MEAL_ICON, goods: lazy ? [] : goods })
      goodsSource.unshift({ title: '套餐', goods })
    }
  }
  return { list, goodsSource, lazy, discountIds, discounted, iconType, noDiscounts: discountedGoods.length === 0 }
}

// ---- the stored cart against the discounts of now ---------------------------------------

export const DISCOUNT_ENDED_TOAST = '购物车中有商品折扣活动过期，已为您恢复原价'
export const DISCOUNT_STARTED_TOAST = '购物车中有商品折扣活动，抓紧下单查看优惠价格吧'

export interface Reconciliation {
  /** the `plus` goods is in the cart: open the cart popup */
  openCart: boolean
  /** plain lines to put again with their quantity (through `singleCart`) */
  put: { event: StepperEvent; goods: Goods }[]
  /** spec lines whose discount ended, restored to their original prices (replace the stored line) */
  restored: CartLine[]
  toasts: string[]
}

/**
 * Sets the member's own lines right against the discounts that run now
 * (lines of goods with a non-zero kind are left as they are): a line whose
 * discount has ended goes back to its original price; a plain line whose
 * goods is discounted now is put again as the discounted goods. Each toast
 * shows once, however many lines it concerns.
 */
export function reconcileCart(
  lines: Readonly<Record<string, CartLine>>,
  ctx: { plusGoodsId?: number; discountIds: ReadonlySet<string>; discounted: ReadonlyMap<string, Goods> },
): Reconciliation {
  const out: Reconciliation = { openCart: false, put: [], restored: [], toasts: [] }
  let ended = false
  let started = false
  for (const [id, raw] of Object.entries(lines)) {
    if (!isRecord(raw) || num(raw.types) !== 0) continue
    if (ctx.plusGoodsId !== undefined && num(raw.id) === ctx.plusGoodsId) out.openCart = true
    const total = num(raw.total)
    const plain = num(raw.is_type) === 1
    const nowDiscounted = ctx.discountIds.has(id)
    const put = (goods: Goods) => out.put.push({ event: { index: id, value: total, oValue: total, type: 'plus' }, goods })
    if (flag(raw.goods_activity) && !num(raw.limit_type) && !nowDiscounted) {
      ended = true
      const line = deepClone(raw)
      line.goods_activity = false
      if (plain) {
        line.price = line.original_price
        put(line)
        continue
      }
      let totalPrice = money(line.totalPrice)
      for (const o of list<CartLineOption>(line.options)) {
        if (!isRecord(o) || !flag(o.goods_activity)) continue
        const q = num(o.total)
        totalPrice = totalPrice.plus(money(o.original_price).minus(money(o.price)).times(q))
        o.goods_activity = false
        o.price = o.original_price as Num
        o.totalPrice = stored(money(o.original_price).times(q))
      }
      line.totalPrice = stored(totalPrice)
      out.restored.push(line)
    } else if (!flag(raw.goods_activity) && nowDiscounted) {
      if (plain) put(deepClone(ctx.discounted.get(id) ?? raw))
      else started = true
    }
  }
  if (ended) out.toasts.push(DISCOUNT_ENDED_TOAST)
  if (started) out.toasts.push(DISCOUNT_STARTED_TOAST)
  return out
}

// ---- drawing rules ----------------------------------------------------------------------

/** The add control beside a goods row. */
export type AddControl =
  | { kind: 'text'; text: '已售罄' | '非在售时间' }
  /** the number box of a goods in the cart: steps of `unit_num`, up to the stock (99999 unlimited) */
  | { kind: 'stepper'; index: string; value: number; step: number; max: number }
  /** the round "+": the first tap adds the least units of the goods */
  | { kind: 'plus'; index: string; first: number }
  /** the options popup, or the set-meal order page; the badge counts the goods' units in the cart */
  | { kind: 'spec'; text: '去抢购' | '选规格'; badge: number }

export const UNLIMITED_MAX = 99999

/** Sold out: the stock counts (`limit` not 2) and none is left. */
export function soldOut(goods: { readonly limit?: unknown; readonly inventory?: unknown }): boolean {
  return num(goods.limit) !== 2 && present(goods.inventory) && num(goods.inventory) <= 0
}

/** The least units a first add puts in: the larger of `unit_num` and `start_num`, at least 1. */
export function firstUnits(goods: Readonly<Goods>): number {
  return Math.max(leastUnits(goods), 1)
}

/** A number box's step (`unit_num`, 1 when missing) and maximum (the stock left; 99999 at `limit` 2 or without a stock). */
export function stepperBounds(r: { unit_num?: unknown; limit?: unknown; inventory?: unknown }): { step: number; max: number } {
  return { step: num(r.unit_num) || 1, max: num(r.limit) === 2 ? UNLIMITED_MAX : num(r.inventory, UNLIMITED_MAX) }
}

/**
 * The add control of a goods item with `count` units in the own cart:
 * single-spec goods without attach options (and sold-out ones) are added
 * directly; everything else goes through its spec or set-meal page.
 */
export function addControl(goods: Readonly<Goods>, count: number): AddControl {
  const gone = soldOut(goods)
  const offSale = num(goods.is_sell) === 2
  const index = text(goods.id)
  if (num(goods.is_type) === 1 && (num(goods.is_attach_type) === 1 || gone)) {
    if (gone) return { kind: 'text', text: '已售罄' }
    if (offSale) return { kind: 'text', text: '非在售时间' }
    if (count > 0) return { kind: 'stepper', index, value: count, ...stepperBounds(goods) }
    return { kind: 'plus', index, first: firstUnits(goods) }
  }
  if (offSale) return { kind: 'text', text: '非在售时间' }
  return { kind: 'spec', text: num(goods.is_type) === 4 ? '去抢购' : '选规格', badge: count }
}

export interface SectionView {
  lazy: boolean
  list: readonly GoodsCategory[]
  /** the first category shown after a jump, −1 before any */
  firstShownIndex: number
}

/** A section is shown always in a whole menu; in a paged one once it has goods and is not above the jump. */
export function showType(index: number, view: SectionView): boolean {
  if (!view.lazy) return true
  return (view.list[index]?.goods.length ?? 0) > 0 && view.firstShownIndex <= index
}

/**
 * The filler under the menu entries, so the last ones can scroll into view:
 * the height left by the entries (110rpx each) when the window is tall for
 * them, else half the menu.
 */
export function listHeightStyles(entries: number, windowHeight: number): { height: string } {
  if (entries <= 0) return { height: '100%' }
  if (!(windowHeight > 0) || windowHeight / (55 * entries) > 1.67) return { height: `calc(100% - ${110 * entries}rpx)` }
  return { height: '50%' }
}

/** A must-order category without category rules: the menu turns light while it is highlighted. */
export function mustOrder(c: Pick<GoodsCategory, 'is_must' | 'type_list'> | undefined): boolean {
  return !!c && num(c.is_must) === 1 && !list(c.type_list).length
}

/**
 * The section a scroll offset shows at the top: walking the shown sections,
 * the first without a next top, or whose top is reached while the next one's
 * is not. `tops` are relative to the first section; `shift` is how far the
 * page scrolls before the first section reaches the top (the offset a jump
 * to it scrolls to). Null when no section is shown.
 */
export function currentSection(tops: readonly number[], offset: number, shift: number, view: SectionView): number | null {
  // above the first section the first one shown is current
  const at = Math.max(0, offset - shift)
  const shown = (i: number) => !view.lazy || ((view.list[i]?.goods.length ?? 0) > 0 && i >= view.firstShownIndex)
  for (let i = 0; i < tops.length; i++) {
    if (!shown(i)) continue
    const next = tops[i + 1]
    // a jump lands on the pixel; a rounded scroll offset may come a pixel short
    if (next === undefined || (tops[i]! <= at + 1 && next > at + 1)) return i
  }
  return null
}

/**
 * The rule words before a section's title, for categories without category
 * rules: "[必点]" for a must-order category, "[最低消费 ￥" min "]" once the
 * category has units in the cart.
 */
export function sectionMarks(c: Pick<GoodsCategory, 'is_must' | 'min' | 'type_list'>, units: number): string[] {
  if (list(c.type_list).length) return []
  const out: string[] = []
  if (num(c.is_must) === 1) out.push('[必点]')
  if (num(c.min) && units > 0) out.push(`[最低消费 ￥${amountFigure(c.min)}]`)
  return out
}

/** The menu's scroll offset that centres entry `index`. */
export function menuScrollTop(index: number, itemHeight: number, menuHeight: number): number {
  return index * itemHeight + itemHeight / 2 - menuHeight / 2
}
