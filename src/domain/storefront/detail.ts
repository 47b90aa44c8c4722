// The goods detail page's own rules: what its query asks, the gallery and
// the fact rows it builds from the goods, and the plus flow that
// adds a goods item at once and passes on to the store page or a scene.
import type { Dict } from '@/core/types'
import { list, num, present, rec, text, wholeNumber } from '@/core/values'
import type { StepperEvent } from '@/domain/cart/types'
import type { Goods, Num } from '@/domain/shop/types'
import { firstUnits, soldOut } from './menu'

export interface DetailQuery {
  /** no goods named: go back, ask nothing */
  back: boolean
  goodsId: number
  /** the goods kind sent with the detail and the poster; 0 unless the query gives one */
  goodsType: number
  /** add the goods at once and pass on */
  plus: boolean
  /** the `vuex_mode` to write (unchanged, −9 included), or null to keep the stored one */
  mode: number | null
}

/** The query of the goods detail page. */
export function detailQuery(query: Dict): DetailQuery {
  const goodsId = wholeNumber(query.goods_id)
  if (!present(query.goods_id) || goodsId === null) return { back: true, goodsId: 0, goodsType: 0, plus: false, mode: null }
  const mode = present(query.mode) ? Math.trunc(num(query.mode, NaN)) : NaN
  return {
    back: false,
    goodsId,
    goodsType: Math.trunc(num(query.goods_type)),
    plus: text(query.plus) !== '',
    mode: Number.isFinite(mode) ? mode : null,
  }
}

/** One picture or video of the gallery. */
export interface GalleryItem {
  thumb: string
  video?: string
}

/** The goods' own picture with its video first, then its further pictures. */
export function detailGallery(goods: Readonly<Goods>): GalleryItem[] {
  const out: GalleryItem[] = []
  const thumb = text(goods.thumb)
  const video = text(goods.video)
  if (thumb || video) out.push({ thumb, video })
  for (const key of list(goods.images)) if (text(key)) out.push({ thumb: text(key) })
  return out
}

export interface SpecificationRow {
  title: string
  value: string
  [key: string]: unknown
}

/** The goods' fact rows with its raw materials ("原料") and further facts ("信息") after them. */
export function detailSpecifications(goods: Readonly<Goods>): SpecificationRow[] {
  const rows = list(goods.specifications).map((r) => ({ ...rec(r), title: text(rec(r).title), value: text(rec(r).value) }))
  const joined = (value: unknown) => list(value).map((v) => text(v)).filter(Boolean).join('，')
  const raw = joined(goods.raw_material_list)
  if (raw) rows.push({ title: '原料', value: raw })
  const facts = joined(goods.attach_material)
  if (facts) rows.push({ title: '信息', value: facts })
  return rows
}

/** What the plus flow does with the loaded goods. */
export type PlusPlan =
  /** not for the plus flow (goods with specs or attach options, unpriced goods): the page shows the goods */
  | { road: 'show' }
  /**
   * `toast` first ("已售罄"), then `add` (a first add of the least units, else
   * none), then either the scene's settle once the merchant is in, or the
   * store page in place of this one
   */
  | { road: 'scene' | 'store'; toast?: '已售罄'; add?: StepperEvent; store?: { merchant_id: Num | undefined; plus?: Num; mode: number } }

/**
 * The plus flow of a goods item with `held` units in the own group, in the
 * ordering mode `mode`: a priced plain item (or a sold-out one) is added
 * once, then a scene settles at once and every other mode passes on to the
 * store page, which shows the goods (not a sold-out one).
 */
export function plusPlan(goods: Readonly<Goods>, held: number, mode: number): PlusPlan {
  const gone = soldOut(goods)
  if (num(goods.price) === 0 || num(goods.is_type) !== 1 || !(num(goods.is_attach_type) === 1 || gone)) return { road: 'show' }
  const plan: { toast?: '已售罄'; add?: StepperEvent } = {}
  let units = held
  if (gone) {
    plan.toast = '已售罄'
  } else if (held <= 0) {
    units = firstUnits(goods)
    plan.add = { index: text(goods.id), value: units, type: 'plus', oValue: 0 }
  }
  if (units > 0 && mode > 0) return { road: 'scene', ...plan }
  const store: { merchant_id: Num | undefined; plus?: Num; mode: number } = { merchant_id: goods.merchant_id as Num | undefined, mode }
  if (!gone && present(goods.id)) store.plus = goods.id as Num
  return { road: 'store', ...plan, store }
}
