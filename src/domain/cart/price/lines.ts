// The display lines of the cart popup: one per plain line, one per option of
// a spec line, each a copy of its line without what the popup never shows.
//
// The step makes one display copy per shown line on every cart change, so it
// keeps them cheap: a line is copied whole and the fields the popup never
// shows are cleared (they read as undefined), several times quicker than
// copying field by field. A spread copy is the quickest, as long as it only
// rewrites fields its source has (a spread copy that gains a field, like a
// wide record that gains one through a computed name, turns into a hash
// table): a plain line's copy only rewrites its own fields, and an option's
// copies are spread from a template of its line that holds every field they
// write.
import type { Dict } from '@/core/types'
import { num } from '@/core/values'
import { isDiscount, money, stored } from '../rules'
import type { CartLine, CartLineOption } from '../types'
import { figureOf, plus, times } from './sums'

/** Clears what the popup never shows of a line. */
function clearShown(d: Dict): Dict {
  if (d.options !== undefined) d.options = undefined
  if (d.sku !== undefined) d.sku = undefined
  if (d.is_all_day !== undefined) d.is_all_day = undefined
  if (d.is_attach_type !== undefined) d.is_attach_type = undefined
  if (d.is_hot !== undefined) d.is_hot = undefined
  if (d.is_new !== undefined) d.is_new = undefined
  if (d.is_recommend !== undefined) d.is_recommend = undefined
  if (d.is_sell !== undefined) d.is_sell = undefined
  if (d.is_up !== undefined) d.is_up = undefined
  if (d.is_week !== undefined) d.is_week = undefined
  if (d.level_type !== undefined) d.level_type = undefined
  if (d.m_sales !== undefined) d.m_sales = undefined
  if (d.sell_at !== undefined) d.sell_at = undefined
  if (d.store_price !== undefined) d.store_price = undefined
  if (d.activity_max_num !== undefined) d.activity_max_num = undefined
  return d
}

/** A copy of a plain line for the popup. */
export function shownCopy(line: CartLine): Dict {
  return clearShown({ ...line })
}

/** A spec line as its options' display lines start: every field they write is there. */
export function optionTemplate(line: CartLine): Dict {
  const t = clearShown(Object.assign({}, line))
  t.is_type = 3
  t.key = 0
  t.guid = undefined
  t.goods_activity = undefined
  t.activity_num = 0
  t.goods_activity_types = undefined
  t.goods_activity_discount = undefined
  t.limit_type = undefined
  t.limit_num = undefined
  t.images = undefined
  t.standard = undefined
  t.limit = undefined
  t.inventory = undefined
  t.unit_num = undefined
  t.start_num = undefined
  t.original_price = undefined
  t.price = undefined
  t.total = 0
  t.group = undefined
  t.single_limit = line.single_limit
  t.totalBoxFee = 0
  t.totalPrice = 0
  t.totalOriginalPrice = 0
  return t
}

/** An option's display line before its totals: its line's fields (`optionTemplate`) with the option's own over them. */
export function optionShown(template: Dict, o: CartLineOption, index: number): Dict {
  const d = { ...template }
  d.key = index
  d.guid = o.guid
  d.goods_activity = o.goods_activity
  d.activity_num = num(o.activity_num)
  // the discount fields are the option's, and only while it is discounted
  const discounted = isDiscount(o)
  d.goods_activity_types = discounted ? o.goods_activity_types : undefined
  d.goods_activity_discount = discounted ? o.goods_activity_discount : undefined
  d.limit_type = discounted ? o.limit_type : undefined
  d.limit_num = discounted ? o.limit_num : undefined
  d.images = o.images
  d.standard = o.standard
  d.limit = o.limit
  d.inventory = o.inventory
  d.unit_num = o.unit_num
  d.start_num = o.start_num
  d.original_price = o.original_price
  d.price = o.price
  d.total = o.total
  d.group = o.group
  // whether it is delivered on its own is the goods' (`single_limit` of the line), never the option's
  return d
}

/** An option's display line, whole (not split by pockets): its totals with the box fee of its units. */
export function optionDisplay(template: Dict, line: CartLine, o: CartLineOption, index: number): Dict {
  const d = optionShown(template, o, index)
  const box = times(money(line.box_fee), num(o.total))
  d.totalBoxFee = figureOf(box)
  d.totalPrice = box.isZero() ? num(o.totalPrice) : stored(plus(money(o.totalPrice), box))
  d.totalOriginalPrice = box.isZero() ? num(o.totalOriginalPrice) : stored(plus(money(o.totalOriginalPrice), box))
  return d
}
