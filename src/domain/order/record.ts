// An order as it comes from the backend, read once into the record every
// order page draws: codes, times and positions as numbers (a missing one
// stays missing, so it equals none of the codes the tables test), the extra
// fees' links and the scene's answers parsed from their JSON texts. Text
// that is no JSON counts as absent; nothing here throws on a field.
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { json, num, present, rec, records, text } from '@/core/values'
import type { Order, OrderAttachFee } from './types'

/** Fields read as numbers when sent (as numbers or numeric texts). */
const NUMBER_FIELDS = [
  'id', 'types', 'status', 'delivery_status', 'delivery_method', 'refund_status', 'refundable', 'order_time', 'is_scheduled',
  'scheduled_time', 'is_auto_orders', 'area_id', 'merchant_id', 'merchant_number', 'uid', 'goods_num', 'pay_types', 'gender',
  'lat', 'lng', 'm_lat', 'm_lng', 'is_eat_in', 'tableware_num', 'loc_type', 'scene_id',
] as const

/** Fields read as texts (numbers become their digits). */
const TEXT_FIELDS = [
  'order_number', 'pay_number', 'refund_reason', 'remark', 'type_number', 'tip_remark', 'name', 'mobile', 'address',
  'pick_up_mobile', 'hub_address', 'deliverer_name', 'deliverer_mobile', 'axn_mobile', 'pick_up_code', 'pick_up_info', 'transaction_id',
] as const

/** Keys that would reach an object's prototype when merged. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

/** A record from a record or its JSON text; anything else (no JSON, a list, a number) is null. */
function parsedRecord(value: unknown): Dict | null {
  const v = typeof value === 'string' ? json(value) : value
  return isRecord(v) ? v : null
}

/** The own, safe fields of a record copied into a fresh one. */
function safeCopy(source: Dict): Dict {
  const out: Dict = {}
  for (const [k, v] of Object.entries(source)) if (!UNSAFE_KEYS.has(k)) out[k] = v
  return out
}

function attachFees(value: unknown): OrderAttachFee[] {
  return records(value).map((fee) => {
    const { link, ...rest } = fee
    const parsed = present(link) ? parsedRecord(link) : null
    return parsed ? { ...rest, link: parsed } : rest
  })
}

/**
 * The scene's answers: the JSON text (or record) parsed, an empty or unreadable
 * one as {}; a `form` member that is itself JSON text has its fields merged in.
 */
export function sceneForm(value: unknown): Dict {
  const parsed = present(value) ? parsedRecord(value) : null
  const form = parsed ? safeCopy(parsed) : {}
  if (typeof form.form === 'string') {
    const inner = parsedRecord(form.form)
    if (inner) Object.assign(form, safeCopy(inner))
  }
  return form
}

/** The backend's order record as the order pages read it; anything that is no record gives {}. */
export function readOrder(raw: unknown): Order {
  const source = rec(raw)
  const order: Dict = { ...source }
  for (const k of NUMBER_FIELDS) {
    if (!present(source[k])) delete order[k]
    else {
      const n = num(source[k], Number.NaN)
      if (Number.isNaN(n)) delete order[k]
      else order[k] = n
    }
  }
  for (const k of TEXT_FIELDS) order[k] = text(source[k])
  if (present(source.merchant)) order.merchant = rec(source.merchant)
  order.goods = records(source.goods)
  order.merchant_attach_list = attachFees(source.merchant_attach_list)
  order.delivery_attach_list = attachFees(source.delivery_attach_list)
  if (present(source.refund_images)) order.refund_images = Array.isArray(source.refund_images) ? source.refund_images.map(text).filter(Boolean) : []
  if (present(source.scene_id) && num(source.scene_id) !== 0) {
    order.scene_form = sceneForm(source.scene_form)
    order.scene_info = rec(parsedRecord(source.scene_info) ?? source.scene_info)
  }
  return order as Order
}
