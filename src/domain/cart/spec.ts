// The options popup's rules without state: preparing a goods item's spec from
// the backend's answer (a fabricated one for plain goods), finding the SKU of
// the chosen values with the ticked attach values folded in, and telling
// whether a cart option is that same spec.
import { deepClone, isRecord } from '@/core/clone'
import { list, num, present, records, text } from '@/core/values'
import type { Goods, Num } from '@/domain/shop/types'
import { money, originalPrice, stored } from './rules'
import type { AttachGroup, CartLineOption, ChosenSpec, GoodsSpec, SkuGoods, SpecAttr, SpecSku } from './types'

/** Goods fields a plain goods item's fabricated SKU takes over. */
const SKU_FIELDS = [
  'price', 'original_price', 'inventory', 'limit', 'single_limit', 'sell_at', 'is_sell', 'goods_activity',
  'goods_activity_types', 'goods_activity_discount', 'order_limit', 'limit_type', 'limit_num', 'vip_type', 'vip_price',
] as const

export type SpecRequest = {
  id: Num
  /** 3 in store, else 0 */
  types: number
  goods_type?: Num
}

/** The GET /merchant/goodsSku parameters for a goods item. */
export function specRequest(goods: Goods, storeFlag: boolean): SpecRequest {
  const req: SpecRequest = { id: goods.id ?? 0, types: storeFlag ? 3 : 0 }
  if (present(goods.types)) req.goods_type = goods.types
  return req
}

function attrOf(raw: Record<string, unknown>): SpecAttr {
  return { ...raw, id: (raw.id as Num) ?? '', values: records(raw.values).map((v) => ({ ...v, id: (v.id as Num) ?? '' })) }
}

function attachOf(raw: Record<string, unknown>): AttachGroup {
  return { ...raw, values: records(raw.values).map((v) => ({ ...v, id: (v.id as Num) ?? '' })) }
}

function skuOf(raw: Record<string, unknown>): SpecSku {
  return { ...raw, id: (raw.id as Num) ?? '', ids: list<Num>(raw.ids) }
}

export interface PreparedSpec {
  /** the popup's goods: `is_type` 2 once a spec was fabricated */
  goods: SkuGoods
  spec: GoodsSpec
}

/**
 * The spec of `goods` from the backend's answer. A plain goods item, or a
 * kind of goods (`types`) sent without attributes, gets one hidden attribute
 * and one SKU of id 0 made from the goods itself; the answer's attach groups
 * stay. Attributes start on their first value; unavailable attach values are
 * disabled; attach groups with pictures show them large when the merchant
 * shows goods pictures large, else small. One attribute with a value per SKU
 * shows its SKUs' prices, and their pictures when they all differ.
 */
export function prepareSpec(goods: Goods, answer: unknown, ctx: { randomId: (length: number) => string; thumbMode?: string }): PreparedSpec {
  const a = isRecord(answer) ? answer : {}
  const popupGoods: SkuGoods = deepClone(goods)
  let attrs = records(a.attr_list).map(attrOf)
  let skus = records(a.sku_list).map(skuOf)
  const attach = records(a.attach_list).map(attachOf)
  if (num(goods.is_type) === 1 || (num(goods.types) !== 0 && attrs.length === 0)) {
    popupGoods.is_type = 2
    const id = goods.id ?? 0
    attrs = [{ id, title: goods.title, hide: true, types: 1, values: [{ id, title: goods.title }] }]
    const sku: SpecSku = {
      id: 0,
      ids: [id],
      images: goods.thumb,
      start_num: num(goods.start_num) || 1,
      unit_num: num(goods.unit_num) || 1,
      standard: '',
    }
    for (const f of SKU_FIELDS) if (goods[f] !== undefined) (sku as Record<string, unknown>)[f] = deepClone(goods[f])
    skus = [sku]
  }
  for (const attr of attrs) {
    attr.guid = ctx.randomId(6)
    attr.current = attr.values[0]?.id
  }
  for (const group of attach) {
    group.guid = ctx.randomId(6)
    for (const v of group.values) if (num(v.limit) === 1) v.disabled = true
    if (!present(group.mode) && group.values.some((v) => present(v.thumb))) group.mode = ctx.thumbMode === 'large' ? 'large' : 'mini'
  }
  const only = attrs[0]
  if (attrs.length === 1 && only && skus.length > 1 && only.values.length === skus.length) {
    const pictures = new Set(skus.map((s) => text(s.images)))
    const pictured = pictures.size === skus.length
    if (pictured) only.mode = 'large'
    for (const v of only.values) {
      const sku = skus.find((s) => text(s.ids[0]) === text(v.id))
      if (!sku) continue
      if (pictured) v.thumb = sku.images
      v.price = sku.price
      if (num(sku.limit) !== 2 && num(sku.inventory) === 0) v.disabled = true
    }
  }
  const spec: GoodsSpec = { ...a, attr_list: attrs, attach_list: attach, sku_list: skus }
  return { goods: popupGoods, spec }
}

const sortedTexts = (ids: readonly unknown[]) => ids.map((i) => text(i)).sort()

function sameTexts(a: readonly unknown[], b: readonly unknown[]): boolean {
  const x = sortedTexts(a)
  const y = sortedTexts(b)
  return x.length === y.length && x.every((v, i) => v === y[i])
}

/**
 * The chosen spec: a copy of the first SKU whose values are the chosen ones
 * (compared as sorted lists), with every ticked attach value, group by group,
 * added to `attach`, its title to `standard` in brackets and its price to
 * both prices. Null when no SKU matches.
 */
export function chooseSpec(spec: GoodsSpec): ChosenSpec | null {
  const chosen = spec.attr_list.map((a) => a.current)
  const sku = spec.sku_list.find((s) => sameTexts(s.ids, chosen))
  if (!sku) return null
  const out: ChosenSpec = { ...deepClone(sku), attach: [] }
  let standard = text(sku.standard)
  let extra = money(0)
  for (const group of spec.attach_list) {
    for (const v of group.values) {
      if (!v.current) continue
      out.attach.push(v.id)
      standard += `[${text(v.title)}]`
      extra = extra.plus(money(v.price))
    }
  }
  out.standard = standard
  out.price = stored(money(sku.price).plus(extra))
  out.original_price = stored(money(originalPrice(sku)).plus(extra))
  return out
}

/** Two specs are the same when they have the same SKU id and the same set of attach ids. */
export function sameSpec(option: Pick<CartLineOption, 'id' | 'attach'>, chosen: Pick<ChosenSpec, 'id' | 'attach'>): boolean {
  return text(option.id) === text(chosen.id) && sameTexts(list(option.attach), list(chosen.attach))
}
