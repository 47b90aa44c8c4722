// The goods groups of a set meal as the meal-combo picker reads them: a fixed
// group comes whole, a choice group asks for `select_num` of its goods. The
// choice lives in the goods' own `checked` flags, written on the record.
import { deepClone, isRecord } from '@/core/clone'

/** One goods of a set-meal group (the fields the picker reads and the flag it writes). */
export interface MealGoods {
  title?: string
  standard?: string
  price?: number | string
  num?: number | string
  thumb?: string
  checked?: boolean
  [key: string]: unknown
}

/** One group of a set meal; `is_select` 1 is a choice group, anything else a fixed group. */
export interface MealGroup {
  title?: string
  is_select?: number | string
  select_num?: number | string
  goods_list?: MealGoods[]
  [key: string]: unknown
}

/** A set meal as far as the picker reads it: its groups under `set_meal`. */
export interface MealCombo {
  set_meal?: MealGroup[]
  [key: string]: unknown
}

/** What the picker hands the host: a copy of the set meal holding only the chosen goods. */
export interface MealPrepare {
  set_meal: MealCombo & { set_meal: MealGroup[] }
}

export type MealCheck = { ok: true; payload: MealPrepare } | { ok: false; toast: string | null }

export const isChoiceGroup = (g: MealGroup): boolean => Number(g.is_select) === 1

/** How many goods a choice group needs (0 when unreadable). */
export function selectNum(g: MealGroup): number {
  const n = Number(g.select_num)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A group's goods records. */
export function goodsOf(g: MealGroup): MealGoods[] {
  return Array.isArray(g.goods_list) ? g.goods_list.filter(isRecord) : []
}

/** The record's groups, or null without any. */
export function mealGroups(meal: MealCombo | null | undefined): MealGroup[] | null {
  if (!isRecord(meal) || !Array.isArray(meal.set_meal)) return null
  const groups = meal.set_meal.filter(isRecord)
  return groups.length ? groups : null
}

/** Marks a newly given record in place: every goods of a fixed group chosen, of a choice group not. */
export function markMealCombo(meal: MealCombo | null | undefined): void {
  for (const g of mealGroups(meal) ?? []) {
    const choice = isChoiceGroup(g)
    for (const goods of goodsOf(g)) goods.checked = !choice
  }
}

/**
 * Checks the choice: at the first choice group with fewer chosen goods than
 * it needs, the toast that says so; when every group is complete, the copy
 * to hand over. A record without groups gives neither.
 */
export function checkMealCombo(meal: MealCombo | null | undefined): MealCheck {
  const groups = mealGroups(meal)
  if (!groups) return { ok: false, toast: null }
  const copy = deepClone(groups)
  for (const g of copy) {
    if (!isChoiceGroup(g)) continue
    const all = goodsOf(g)
    const chosen = all.filter((goods) => goods.checked)
    g.goods_list = chosen
    const need = selectNum(g)
    if (chosen.length < need) return { ok: false, toast: `${g.title ?? ''}为${all.length}选${need}，请选择商品` }
  }
  return { ok: true, payload: { set_meal: { ...meal, set_meal: copy } } }
}

export interface MealTap {
  /** the choice changed: redraw and check again */
  changed: boolean
  toast?: string
}

/**
 * A tap on goods j of group i. Fixed groups do not react; a group of one
 * moves its choice (a tap on the chosen goods keeps it); otherwise the goods
 * flips, unless choosing it would pass what the group needs.
 */
export function tapMealGoods(meal: MealCombo | null | undefined, i: number, j: number): MealTap {
  const g = mealGroups(meal)?.[i]
  const goods = g ? goodsOf(g)[j] : undefined
  if (!g || !goods || !isChoiceGroup(g)) return { changed: false }
  const all = goodsOf(g)
  const chosen = all.filter((x) => x.checked).length
  const need = selectNum(g)
  if (need === 1 && chosen === 1) {
    if (goods.checked) return { changed: false }
    for (const x of all) x.checked = false
    goods.checked = true
    return { changed: true }
  }
  if (!goods.checked && chosen + 1 > need) return { changed: false, toast: `${g.title ?? ''}最多选择${need}样商品` }
  goods.checked = !goods.checked
  return { changed: true }
}
