// The hand-over places a delivery order may choose (with what each saves of
// the applied fees) and the extra fees a checkout offers for choice.
import Decimal from 'decimal.js'
import { deepClone } from '@/core/clone'
import { list, num, present, records, text } from '@/core/values'
import { money } from '@/domain/cart/rules'
import type { MerchantStyles, Num } from '@/domain/shop/types'
import { LocType, type AttachFee, type PriceResult } from './records'

/** One hand-over place of a delivery order. */
export interface LocTypeOption {
  key: LocType
  title: string
  desc: string
  /** "省" + the applied fees that do not apply to this place + "元"; "" when nothing is saved */
  discount: string
}

export interface LocTypeOffer {
  /** in the order 3, 2, 4, 1; the block shows while there is one */
  options: LocTypeOption[]
  /** the key a form with `loc_type` 1 takes (the last option's); null without options */
  key: LocType | null
}

/** What a place saves: the applied fees whose `loc_type` list lacks it. */
function saving(applied: readonly AttachFee[], key: LocType): string {
  let sum = new Decimal(0)
  for (const fee of applied) {
    if (!Array.isArray(fee.loc_type)) continue
    if (fee.loc_type.some((k) => num(k, -1) === key)) continue
    sum = sum.plus(money(fee.fee))
  }
  return sum.gt(0) ? `省${sum.toString()}元` : ''
}

/**
 * The hand-over places the last answer offers (`is_serve`, `is_box`,
 * `is_direct`, `is_delivery` 1), tested in the order 3, 2, 4, 1, each with
 * what it saves of the `applied` fees (the answer's delivery-side and
 * merchant-side fees); `labels` are the merchant's `styles`.
 */
export function locTypeOptions(answer: PriceResult | null | undefined, labels: MerchantStyles | null | undefined, applied: readonly AttachFee[]): LocTypeOffer {
  const a = answer ?? {}
  const fees = records(applied) as AttachFee[]
  const hubName = text(a.hub_delivery_name)
  const offered: [boolean, LocType, string, string][] = [
    [num(a.is_serve) === 1, LocType.fixedPoint, '固定点自取', text(a.hub_address) ? `自取点：${text(a.hub_address)}` : ''],
    [num(a.is_box) === 1, LocType.locker, `${text(labels?.pick_label) || '取货'}柜自取`, ''],
    [num(a.is_direct) === 1, LocType.direct, '专送服务', hubName],
    [num(a.is_delivery) === 1, LocType.delivery, `${text(labels?.delivery_label) || '配送'}服务`, hubName],
  ]
  const options = offered.filter(([on]) => on).map(([, key, title, desc]) => ({ key, title, desc, discount: saving(fees, key) }))
  return { options, key: options.length ? options[options.length - 1]!.key : null }
}

/** A fee's shown name: a delivery-side fee without a title is "服务费". */
export function feeTitle(fee: AttachFee, deliverySide: boolean): string {
  return text(fee.title) || (deliverySide ? '服务费' : '')
}

export interface OfferedFees {
  /** copies of the fees offered for choice, `checked` set */
  fees: AttachFee[]
  /** the form's `attach_fee_list`: the chosen fees' ids */
  ids: Num[]
}

/**
 * The extra fees offered for choice for an order `type`: never a fee always
 * applied (`is_required` 1), a delivery-only fee (`types` 2) only for
 * delivery, and no fee without an id (it could not be chosen). A fee with
 * `is_required` 3 is chosen; any other keeps the choice of `before` (the ids
 * chosen before a type change), and a reload (`before` null) starts unchosen.
 */
export function offeredFees(fees: unknown, type: unknown, before: readonly unknown[] | null): OfferedFees {
  const chosenBefore = new Set(list(before).map(text))
  const delivery = num(type) === 1
  const out: AttachFee[] = []
  for (const raw of records(fees) as AttachFee[]) {
    if (!present(raw.id) || num(raw.is_required) === 1) continue
    const deliveryOnly = num(raw.types) === 2
    if (deliveryOnly && !delivery) continue
    const fee = deepClone(raw)
    fee.title = feeTitle(raw, deliveryOnly)
    fee.checked = num(raw.is_required) === 3 || chosenBefore.has(text(raw.id))
    out.push(fee)
  }
  return { fees: out, ids: out.filter((f) => f.checked).map((f) => f.id as Num) }
}
