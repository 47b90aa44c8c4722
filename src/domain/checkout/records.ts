// The records every page that places an order shares: the order form and its
// defaults, the priced answer, the merchant's extra fees, the pick-up location
// and availability codes, the points activity; and the small rules on them:
// the copy a form is sent as, the scene coupons and points see, the text and
// control of a line that cannot be ordered, whether an answer can be paid,
// and which seed a single-merchant checkout takes.
import { deepClone, isRecord } from '@/core/clone'
import type { CheckoutSeed, Dict, LineLists } from '@/core/types'
import { flag, num, present, text } from '@/core/values'
import type { Merchant, Num, SetMeal } from '@/domain/shop/types'

/** One entry of `group_list`, parallel to the line lists: whose line it is. */
export type GroupEntry =
  /** a line of the member's own cart, by pocket */
  | { types: 0; id: number }
  /** a line another participant of a shared table cart added */
  | { types: 1; id: number }
  /** a line a clerk added to the shared table cart */
  | { types: 2; title: string; thumb: string }

/** The order form sent to the pricing and placing calls. Fields a builder does not send stay absent. */
export interface CheckoutForm extends LineLists {
  merchant_id: Num
  area_id: Num
  group_list?: GroupEntry[]
  /** 1 delivery, 2 pick-up, 3 at a table or eating in, 4 face-to-face payment, 5 set meal */
  type: number
  /** 1: eaten in the shop (with type 2); 2: not */
  is_eat_in: number
  /** the chosen address; "" none */
  address_id: Num
  floor: number
  /** the chosen `LocType` */
  loc_type: number
  pick_up_mobile: string
  /** booked time, Unix seconds; 0 as soon as possible */
  arrive_time: number
  /** minutes the chosen extra fees add to the time */
  add_time: number
  /** ids of the extra fees the member chose (fees always applied are not listed) */
  attach_fee_list: Num[]
  /** 0 not chosen, −1 none, 1 to 10 sets, 11 more; at a table the diners 1 to 8 */
  tableware_num: number
  /** at most 50 characters */
  remark: string
  invite_code?: string
  table_id: Num
  lock_key?: string
  goods_id?: Num
  /** set at each pricing while the member buys the member card with the order */
  vip?: boolean
  vip_activity_id: Num
  platform_red_log_id: Num
  merchant_red_log_id: Num
  delivery_red_log_id: Num
  score_activity_id?: Num
  score_num: number
  set_meal_id?: Num
  set_meal_number?: string
  set_meal?: SetMeal
  set_meal_num?: number
  hub_id?: Num
  fpay_amount?: Num
  scene_id?: Num
  /** a scene's answers as JSON text */
  form?: string
  [key: string]: unknown
}

/** The form a checkout starts from: every field at its default, the optional ones absent. */
export function emptyForm(): CheckoutForm {
  return {
    merchant_id: 0,
    area_id: 0,
    goods_ids: [],
    quantity_list: [],
    sku_list: [],
    attach_list: [],
    weight_list: [],
    type: 1,
    is_eat_in: 2,
    address_id: '',
    floor: 0,
    loc_type: 1,
    pick_up_mobile: '',
    arrive_time: 0,
    add_time: 0,
    attach_fee_list: [],
    tableware_num: 0,
    remark: '',
    table_id: 0,
    vip_activity_id: 0,
    platform_red_log_id: 0,
    merchant_red_log_id: 0,
    delivery_red_log_id: 0,
    score_num: 0,
  }
}

/** An extra fee of a merchant, as `getAttachFee` lists it and the priced answer applies it. */
export interface AttachFee {
  id?: Num
  /** a delivery-side fee without one shows "服务费" */
  title?: string
  fee?: Num
  desc?: string
  /** 1 always applied, 3 offered and chosen at first, other values offered unchosen */
  is_required?: Num
  /** 2: offered for delivery orders only */
  types?: Num
  /** 3: charged per floor */
  attach_types?: Num
  /** the `LocType` codes it applies to; absent: all */
  loc_type?: Num[]
  /** kept by the page: chosen */
  checked?: boolean
  [key: string]: unknown
}

/** Where a delivery order is handed over. */
export const LocType = { delivery: 1, locker: 2, fixedPoint: 3, direct: 4 } as const
export type LocType = (typeof LocType)[keyof typeof LocType]

/** Why a priced line cannot be ordered; absent or 0 orderable, any other value sold out. */
export const EnoughType = { offSale: 1, outOfHours: 2, shortStock: 3, changed: 4 } as const
export type EnoughType = (typeof EnoughType)[keyof typeof EnoughType]

/** A tier of the points activity. */
export interface ScoreTier {
  /** order amount from which it applies; 0 or absent always */
  fulfill?: Num
  /** share of the order amount points may pay, in percent */
  percent?: Num
  [key: string]: unknown
}

/** The points-deduction activity (`types` 18 of a coupon list's `activity_list`). */
export interface ScoreActivity {
  id?: Num
  types?: Num
  /** scene codes it applies in; empty: all */
  scene?: Num[]
  score?: {
    items?: ScoreTier[]
    /** largest deduction in yuan; 0 or absent none */
    max_balance?: Num
    /** 1: whole yuan, else two decimals */
    types?: Num
    /** points per yuan */
    unit?: Num
    [key: string]: unknown
  }
  /** kept by the page: 1 the merchant's points, 2 the platform's */
  is_merchant?: 1 | 2
  /** kept by the page: the member's points at the merchant, −1 none */
  merchant_score?: number
  /** kept by the page: the tier in force */
  conf?: ScoreTier
  [key: string]: unknown
}

/** One priced line of an answer, in the order of the form's line lists. */
export interface PricedLine {
  title?: string
  thumb?: string
  standard?: string
  attach?: string
  total?: Num
  total_price?: Num
  original_price?: Num
  is_activity?: Num | boolean
  enough_type?: Num
  inventory?: Num
  pocket?: string
  pocket_avatar?: string
  [key: string]: unknown
}

/** The priced order `prepareOrder` answers (per merchant in `prepareOrderList`). Every field may be missing. */
export interface PriceResult {
  goods?: PricedLine[]
  /** 999999 or more: cannot be paid */
  pay_price?: Num
  /** what thresholds, the pick-up minimum and point tiers are compared with */
  order_price?: Num
  discounted_price?: Num
  delivery_price?: Num
  delivery_pay_price?: Num
  package_price?: Num
  box_price?: Num
  attach_fee?: {
    delivery_list?: AttachFee[]
    merchant_list?: AttachFee[]
    delivery_add_time?: Num
    merchant_add_time?: Num
    hub_delivery_fee?: Num
    [key: string]: unknown
  }
  activity?: {
    merchant_red?: Dict
    platform_red?: Dict
    delivery_red?: Dict
    goods_activity_price?: Num
    [key: string]: unknown
  }
  merchant?: Merchant
  set_meal?: Dict
  table?: Dict
  /** lead time in minutes */
  duration?: Num
  /** slot length in minutes; absent or 0: 20 */
  scheduled_interval?: Num
  /** 1: a time must be booked */
  forced_time?: Num
  is_tableware?: Num
  is_axn?: Num
  is_remark?: Num
  remark_keywords?: string[]
  remark_tip?: string
  is_enough?: Num | boolean
  is_serve?: Num
  is_box?: Num
  is_direct?: Num
  is_delivery?: Num
  hub_address?: string
  hub_delivery_name?: string
  [key: string]: unknown
}

/** The store configuration of `getStoreConfig`; null while it has not been loaded. */
export type StoreConfig = { is_table_order?: Num; [key: string]: unknown } | null | undefined

/** What a host applies when it sends a form. */
export interface SendOptions {
  /** `vuex_m_remark` */
  mRemark?: unknown
  storeConfig: StoreConfig
  /** prefix the remark with "[" + mRemark + "]" */
  remark: boolean
  /** send eating in as type 3 unless the store has `is_table_order` 2 */
  type: boolean
}

function tableOrderOff(storeConfig: StoreConfig): boolean {
  return num(storeConfig?.is_table_order) === 2
}

/**
 * The copy of a form that goes to the backend; the form itself is never
 * changed. With `remark`, a set `mRemark` puts "[" + mRemark + "]" before the
 * member's remark; with `type`, a form eating in (`is_eat_in` 1) goes as type 3
 * unless the store configuration has `is_table_order` 2 (also while it is not
 * loaded yet).
 */
export function sendCopy<F extends CheckoutForm>(form: F, options: SendOptions): F {
  const out = deepClone(form)
  const mark = text(options.mRemark)
  if (options.remark && mark !== '') out.remark = `[${mark}]${text(form.remark)}`
  if (options.type && num(form.is_eat_in) === 1 && !tableOrderOff(options.storeConfig)) out.type = 3
  return out
}

/**
 * The scene coupons and points see an order in (`sceneType`): delivery 1,
 * pick-up 2, a table order 3, eating in 3 (2 when the store has
 * `is_table_order` 2); face-to-face 4 and set meals 5 as they are.
 */
export function sceneTypeOf(type: unknown, isEatIn: unknown, storeConfig: StoreConfig): number {
  const t = num(type, 1)
  if (t === 2 && num(isEatIn) === 1) return tableOrderOff(storeConfig) ? 2 : 3
  return t
}

/** Whether a priced line can be ordered (no `enough_type`). */
export function orderable(line: PricedLine | null | undefined): boolean {
  return num(line?.enough_type) === 0
}

function stock(line: PricedLine): number {
  return Math.max(0, Math.floor(num(line.inventory)))
}

/**
 * What a priced line shows in place of its count when it cannot be ordered:
 * "已下架", "非在售时间", "库存不足/商品信息变化", otherwise "剩余 " + stock
 * while some is left, else "已售罄". "" for an orderable line.
 */
export function enoughText(line: PricedLine | null | undefined): string {
  if (!line || orderable(line)) return ''
  switch (num(line.enough_type)) {
    case EnoughType.offSale:
      return '已下架'
    case EnoughType.outOfHours:
      return '非在售时间'
    case EnoughType.changed:
      return '库存不足/商品信息变化'
    default:
      return stock(line) > 0 ? `剩余 ${stock(line)}` : '已售罄'
  }
}

/** The control of a line that cannot be ordered: cut it to its stock (`units`) or remove it. */
export interface EnoughAction {
  label: string
  /** the units to cut the line to; absent: remove the line */
  units?: number
}

/**
 * The control beside a line that cannot be ordered: "抢购 " + stock for a
 * short-stock line with some left (cuts the line to it), else "移除". Null for
 * an orderable line.
 */
export function enoughAction(line: PricedLine | null | undefined): EnoughAction | null {
  if (!line || orderable(line)) return null
  const left = stock(line)
  if (num(line.enough_type) === EnoughType.shortStock && left > 0) return { label: `抢购 ${left}`, units: left }
  return { label: '移除' }
}

/** The limit from which a priced order cannot be paid. */
export const UNPAYABLE = 999999

/** Whether a priced answer can be placed: `pay_price` below 999999 and every line orderable (`is_enough`). */
export function payable(answer: PriceResult | null | undefined): boolean {
  if (!answer) return false
  return num(answer.pay_price) < UNPAYABLE && flag(answer.is_enough)
}

/** The error strip over the settle bar: shown while a line cannot be ordered. */
export function errorTip(answer: PriceResult | null | undefined): string {
  return flag(answer?.is_enough) ? '' : '您的购物车内有商品售罄啦，请移除哦~'
}

/** The lines and merchant a single-merchant checkout takes from `vuex_cart_order`. */
export interface TakenSeed extends LineLists {
  merchant_id: number
  area_id: number
}

const SEED_LISTS = ['goods_ids', 'quantity_list', 'sku_list', 'attach_list', 'weight_list'] as const

function wholeOr0(value: unknown): number {
  const n = num(value)
  return Number.isInteger(n) ? n : 0
}

/**
 * The seed a single-merchant checkout takes: only when it is opened with
 * `isCart` and `vuex_cart_order` holds exactly one seed. A missing list is
 * empty (a re-order seed has no `weight_list`); a seed whose lists are no
 * lists or of unequal length is not taken, and the checkout prices the
 * merchant's own cart instead.
 */
export function takeSeed(seeds: unknown, isCart: unknown): TakenSeed | null {
  const opened = present(isCart) && isCart !== false && text(isCart) !== 'false'
  if (!opened || !Array.isArray(seeds) || seeds.length !== 1 || !isRecord(seeds[0])) return null
  const seed = seeds[0] as Partial<CheckoutSeed>
  const lists: Record<(typeof SEED_LISTS)[number], unknown[]> = { goods_ids: [], quantity_list: [], sku_list: [], attach_list: [], weight_list: [] }
  let length = -1
  for (const key of SEED_LISTS) {
    const value = seed[key]
    if (value === undefined) continue
    if (!Array.isArray(value)) return null
    if (length !== -1 && value.length !== length) return null
    length = value.length
    lists[key] = [...value]
  }
  return {
    merchant_id: wholeOr0(seed.merchant_id),
    area_id: wholeOr0(seed.area_id),
    goods_ids: lists.goods_ids as Num[],
    quantity_list: lists.quantity_list.map((q) => num(q)),
    sku_list: lists.sku_list as Num[],
    attach_list: lists.attach_list.map(text),
    weight_list: lists.weight_list.map((w) => num(w)),
  }
}
