// The rules of the multi-merchant cart (pages/order/cart): the rows it reads
// from the member's own group of every shop in `vuex_cart`, the shops the
// backend says can or cannot deliver, their activity tags, choosing shops and
// rows, the body of one pricing of every chosen shop, the priced answer laid
// over the rows (lines that cannot be ordered move apart), the hand-over
// seeds and the price sheet. The page keeps the state; these functions read
// it, and the choosing and answer rules change the page state they are given.
import { deepClone, isRecord } from '@/core/clone'
import type { CheckoutSeed, Dict } from '@/core/types'
import { list, num, present, rec, records, text } from '@/core/values'
import { lineKeys, readMerchantCart } from '@/domain/cart/persist'
import { countOptionLine, countPlainLine, movedPockets } from '@/domain/cart/count'
import { money, recountLine } from '@/domain/cart/rules'
import type { CartGroup, CartLine, CartLineOption } from '@/domain/cart/types'
import { distanceText } from '@/domain/shop/figures'
import { giftText, type AnswerLabels } from './answer'
import { pricedLists, rowLists } from './lines'

/** One line of the page: a plain line, or one option of a line with options. */
export interface CartRow extends CartLine {
  /** the row's key: the goods id of a plain line, the option's `guid` */
  rowKey: string
  checked: boolean
  /** the quantity stepper is open */
  edit: boolean
  /** the option's SKU id (0 for attach-only goods); absent on a plain row */
  sku_id?: unknown
  /** the option's attach value ids */
  attach_list?: unknown[]
  guid?: string
  /** the option's position in the line */
  key?: number
  /** the fields of the priced line, once priced */
  orderGoods?: Dict
}

/** A small tag over a shop: "error" red, "vip" in the member style. */
export interface ActivityTag {
  label: string
  type: 'error' | 'vip'
}

export type CartMerchant = Dict & { id?: unknown; title?: unknown; activityList: ActivityTag[] }

/** One shop on the page. */
export interface CartMerchantGroup {
  merchant: CartMerchant
  /** the available rows, in cart order */
  goods: CartRow[]
  /** the rows the last pricing could not order */
  disabledGoods: CartRow[]
  is_select: boolean
  /** chosen rows in `goods` */
  select_num: number
  showDisabledGoods: boolean
}

/** What the choosing rules read and change. */
export interface ChoiceState {
  list: CartMerchantGroup[]
  selectAll: boolean
}

export const MERCHANT_LIMIT = 3
export const MERCHANT_LIMIT_TOAST = '最多支持3家商户同时结算'
export const NO_STOCK_MAX = 99999

// ---- rows ---------------------------------------------------------------------------

/** The option fields a row takes over the line's (the activity fields only when the option has an activity). */
const OPTION_FIELDS = ['goods_activity', 'images', 'standard', 'limit', 'inventory', 'unit_num', 'start_num', 'original_price', 'price', 'total', 'totalOriginalPrice', 'totalPrice', 'group'] as const
const OPTION_ACTIVITY_FIELDS = ['goods_activity_types', 'goods_activity_discount', 'limit_type', 'limit_num'] as const

/**
 * The rows of a shop's own lines, in the group's key order: a line with an
 * `options` list gives one row per option with units (keyed by its `guid`),
 * any other line one row keyed by its goods id.
 */
export function cartRows(lines: Record<string, CartLine>): CartRow[] {
  const rows: CartRow[] = []
  for (const k of lineKeys(lines)) {
    const line = lines[k] as CartLine
    if (!Array.isArray(line.options)) {
      rows.push({ ...line, rowKey: text(line.id), checked: false, edit: false })
      continue
    }
    line.options.forEach((o, i) => {
      if (!(num(o.total) > 0)) return
      const row: CartRow = { ...line, rowKey: text(o.guid), guid: text(o.guid), key: i, is_type: 3, sku_id: o.id, attach_list: list(o.attach), activity_num: num(o.activity_num), checked: false, edit: false }
      delete row.options
      const fields = row as Dict
      for (const f of OPTION_FIELDS) fields[f] = (o as Dict)[f]
      if (o.goods_activity) for (const f of OPTION_ACTIVITY_FIELDS) fields[f] = (o as Dict)[f]
      rows.push(row)
    })
  }
  return rows
}

/** A row of an option line (keyed by its guid), not a plain line. */
export function isOptionRow(row: CartRow): boolean {
  return row.guid !== undefined
}

/**
 * The shops of a stored cart with the rows of their own group, in key order.
 * An entry that cannot be read (or has no rows) is left out here and stays
 * stored; other participants' groups are never read.
 */
export function storedShops(carts: unknown): { id: string; rows: CartRow[] }[] {
  if (!isRecord(carts)) return []
  const out: { id: string; rows: CartRow[] }[] = []
  for (const id of Object.keys(carts)) {
    const read = readMerchantCart(carts, id)
    const own = read?.groups[0]
    if (!own || own.id !== 0) continue
    const rows = cartRows(own.cart)
    if (rows.length) out.push({ id, rows })
  }
  return out
}

/** The records of one part of the shop answer (`items` or `ban_items`), keyed by id or as a list; ids not asked for, and entries without one, are skipped. */
export function answeredShops(part: unknown, asked: readonly string[]): Dict[] {
  const entries = Array.isArray(part) ? part.map((m) => [undefined, m] as const) : isRecord(part) ? Object.entries(part) : []
  const seen = new Set<string>()
  const out: Dict[] = []
  for (const [key, m] of entries) {
    if (!isRecord(m) || !Object.keys(m).length) continue
    const id = text(m.id) || (key ?? '')
    if (!id || !asked.includes(id) || seen.has(id)) continue
    seen.add(id)
    out.push({ ...m, id: present(m.id) ? m.id : id })
  }
  return out
}

/** A shop's group as a load builds it: unchosen, no unavailable rows. */
export function merchantGroup(merchant: Dict, rows: CartRow[]): CartMerchantGroup {
  return {
    merchant: { ...merchant, activityList: activityTags(merchant) },
    goods: rows.map((r) => ({ ...r, checked: false, edit: false, orderGoods: undefined })),
    disabledGoods: [],
    is_select: false,
    select_num: 0,
    showDisabledGoods: false,
  }
}

/** The rows of the given shops (available and unavailable). */
export function rowCount(groups: readonly CartMerchantGroup[]): number {
  return groups.reduce((n, g) => n + g.goods.length + g.disabledGoods.length, 0)
}

// ---- the shop's figures ---------------------------------------------------------------

/** An amount as the tags print it: "20.00" is 20. */
const figure = (v: unknown) => money(v).toString()

function reductionTags(items: unknown, tail = ''): string[] {
  return records(items).map((i) => (present(i.fulfill) && num(i.fulfill) > 0 ? `满${figure(i.fulfill)}减${figure(i.reduction)}${tail}` : `立减${figure(i.reduction)}${tail}`))
}

function newUserTag(rule: unknown, full: string, bare: string): string | null {
  const r = rec(rule)
  if (!present(r.sub_price)) return null
  return present(r.sub_min) && num(r.sub_min) > 0 ? `${full}${figure(r.sub_min)}减${figure(r.sub_price)}` : `${bare}${figure(r.sub_price)}`
}

/** The shop's tags from its activities, the member activities first; they only show. */
export function activityTags(merchant: Dict): ActivityTag[] {
  const tags: ActivityTag[] = []
  const red = (label: string | null) => {
    if (label) tags.push({ label, type: 'error' })
  }
  // a member activity goes before everything found so far
  const vip = (label: string) => {
    if (label) tags.unshift({ label, type: 'vip' })
  }
  for (const a of records(merchant.activity_list)) {
    const t = num(a.types)
    if (t === 2) reductionTags(rec(a.full_reduction).items).forEach(red)
    else if (t === 1) red(newUserTag(a.new_user, '新客满', '新客减'))
    else if ([4, 5, 7].includes(t)) red(text(a.title))
    else if ([10, 11, 12].includes(t)) vip(text(a.title))
    else if (t === 13) reductionTags(rec(a.delivery_reduction).items, '配送费').forEach(red)
    else if (t === 14 && records(rec(a.full_send).items).length) red(text(a.title) || '满赠')
  }
  for (const a of records(merchant.activity_platform_list)) {
    const t = num(a.types)
    if (t === 2) reductionTags(rec(a.full_reduction).items).forEach(red)
    else if ([4, 5, 7].includes(t)) red(text(a.title))
    else if (t === 9) red(newUserTag(a.new_user, '平台首单满', '平台首单立减'))
    else if ([10, 11, 12].includes(t)) vip(text(a.title))
  }
  if (num(merchant.free_status) === 1 && present(merchant.free_delivery_fee)) red(`满${figure(merchant.free_delivery_fee)}免配送费`)
  return tags
}

/** The time and distance at the right of a shop's title. */
export function merchantFigures(merchant: Dict): string {
  const time = present(merchant.time) ? `${text(merchant.time)}分钟` : ''
  return [time, distanceText.card(merchant.dist)].filter(Boolean).join(' ')
}

/** Why a shop cannot take the order. */
export function banTag(merchant: Dict): string {
  if (num(merchant.ban_status) === 1) return '店铺已下线'
  if (num(merchant.open_status) === 1) return '店铺休息中'
  return '超出配送范围'
}

/** Why an unavailable row cannot be ordered. */
export function disabledReason(row: CartRow): string {
  const type = num(row.orderGoods?.enough_type)
  if (!type) return isOptionRow(row) ? '规格售罄' : '已售罄'
  if (type === 1) return '已下架'
  if (type === 2) return '非在售时间'
  if (type === 4) return '库存不足/商品信息变化'
  return '已售罄'
}

/** The row's price and struck original price: the priced line's once priced (unless it cannot be ordered). */
export function rowPrices(row: CartRow, disabled = false): { price: string; original: string } {
  const og = row.orderGoods
  const priced = !!og && (!disabled || !num(og.enough_type))
  const price = text(priced && present(og!.price) ? og!.price : row.price)
  const originalRaw = priced && present(og!.original_price) ? og!.original_price : row.original_price
  const original = present(originalRaw) && money(originalRaw).gt(money(price)) ? text(originalRaw) : ''
  return { price, original }
}

/** The quantity stepper of a row: the units step (1 when absent), the stock as the most (none, or unlimited stock: 99999). */
export function stepperOf(row: CartRow): { min: number; step: number; max: number } {
  const unit = Math.max(1, Math.trunc(num(row.unit_num, 1)))
  const stock = Math.trunc(num(row.inventory, NaN))
  const max = num(row.limit) === 2 || !Number.isFinite(stock) ? NO_STOCK_MAX : Math.max(unit, stock)
  return { min: unit, step: unit, max }
}

// ---- choosing -------------------------------------------------------------------------

function dropPrice(row: CartRow): void {
  row.orderGoods = undefined
}

/** A tap on a shop's check box (only while it has available rows). False: nothing changed. */
export function checkMerchant(state: ChoiceState, at: number): boolean {
  const g = state.list[at]
  if (!g || !g.goods.length) return false
  g.is_select = !g.is_select
  for (const r of g.goods) {
    r.checked = g.is_select
    if (!g.is_select) dropPrice(r)
  }
  g.select_num = g.is_select ? g.goods.length : 0
  if (!g.is_select) state.selectAll = false
  return true
}

/** A tap on a row's check box (not while its priced line cannot be ordered). False: nothing changed. */
export function checkRow(state: ChoiceState, at: number, rowKey: string): boolean {
  const g = state.list[at]
  const r = g?.goods.find((x) => x.rowKey === rowKey)
  if (!g || !r || num(r.orderGoods?.enough_type)) return false
  r.checked = !r.checked
  if (r.checked) g.select_num++
  else {
    g.select_num = Math.max(0, g.select_num - 1)
    if (!num(r.orderGoods?.enough_type)) dropPrice(r)
    state.selectAll = false
  }
  g.is_select = g.goods.length > 0 && g.goods.every((x) => x.checked)
  return true
}

/** A tap on "全选": the toast when more shops are listed than one order may hold (nothing changes then), else null. */
export function toggleAll(state: ChoiceState): string | null {
  if (state.selectAll) {
    for (const g of state.list) {
      g.is_select = false
      g.select_num = 0
      for (const r of g.goods) {
        if (!r.orderGoods || !num(r.orderGoods.enough_type)) {
          r.checked = false
          dropPrice(r)
        }
      }
    }
  } else {
    if (state.list.length > MERCHANT_LIMIT) return MERCHANT_LIMIT_TOAST
    for (const g of state.list) {
      g.select_num = g.goods.length
      g.is_select = g.goods.length > 0
      for (const r of g.goods) r.checked = true
    }
  }
  state.selectAll = !state.selectAll
  return null
}

// ---- pricing --------------------------------------------------------------------------

export interface PricingBody {
  item: Dict
  list: Dict[]
}

/**
 * The body of one pricing: the shared delivery form over the address in use
 * and one form per shop with chosen rows, in list order. Null when no shop
 * has a chosen row.
 */
export function pricingBody(groups: readonly CartMerchantGroup[], address: Dict): PricingBody | null {
  const forms = groups
    .filter((g) => g.select_num > 0)
    .map((g) => ({ merchant_id: g.merchant.id, ...rowLists(g.goods.filter((r) => r.checked)), attach_fee_list: [] }))
    .filter((f) => f.goods_ids.length > 0)
  if (!forms.length) return null
  return {
    item: { address_id: present(address.id) ? address.id : '', type: 1, is_eat_in: 2, pick_up_mobile: '', floor: present(address.floor) ? address.floor : 0 },
    list: forms,
  }
}

/** The priced line's fields a row keeps. */
const PRICED_FIELDS = ['is_up', 'goods_activity', 'goods_activity_quantity', 'is_activity', 'price', 'original_price', 'total', 'total_price', 'weight', 'enough_type'] as const

const idSet = (ids: unknown[]) => ids.map(text).filter(Boolean).sort().join(',')
const rowAttach = (r: CartRow) => idSet(list(r.attach_list))
const lineAttach = (l: Dict) => idSet(records(l.attach_list).map((a) => a.id))

/** The answer's entry of a shop, keyed by shop id. */
export function shopEntry(answerList: unknown, id: unknown): Dict | null {
  const l = rec(answerList)
  const entry = l[text(id)]
  return isRecord(entry) ? entry : null
}

export interface AppliedPricing {
  orderInfo: Dict
  orderList: Record<string, Dict>
  /** a row moved to the unavailable rows: price again */
  moved: boolean
}

/**
 * The pricing answer laid over the page: each chosen shop's entry (a shop the
 * answer lacks leaves the page, its lines stay stored), each priced line on
 * the first chosen row not yet matched with its goods id, SKU (0 for none)
 * and set of attach ids; a line that cannot be ordered moves its row apart.
 * Only the chosen shops' entries are kept as `orderList`.
 */
export function applyPricing(state: ChoiceState, answer: unknown): AppliedPricing {
  const a = rec(answer)
  const orderList: Record<string, Dict> = {}
  let moved = false
  const kept: CartMerchantGroup[] = []
  for (const g of state.list) {
    if (g.select_num <= 0) {
      kept.push(g)
      continue
    }
    const entry = shopEntry(a.list, g.merchant.id)
    if (!entry) continue
    kept.push(g)
    orderList[text(g.merchant.id)] = entry
    const matched = new Set<CartRow>()
    for (const line of records(entry.goods)) {
      const row = g.goods.find((r) => r.checked && !matched.has(r)
        && text(r.id) === text(line.goods_id)
        && text(num(r.sku_id) || 0) === text(num(line.sku_id) || 0)
        && rowAttach(r) === lineAttach(line))
      if (!row) continue
      matched.add(row)
      const og: Dict = {}
      for (const f of PRICED_FIELDS) if (line[f] !== undefined) og[f] = line[f]
      row.orderGoods = og
      if (num(og.enough_type)) {
        moveApart(g, row)
        moved = true
      }
    }
  }
  state.list.splice(0, state.list.length, ...kept)
  return { orderInfo: rec(a.item), orderList, moved }
}

/** A chosen row moved to the shop's unavailable rows. */
export function moveApart(g: CartMerchantGroup, row: CartRow): void {
  const at = g.goods.indexOf(row)
  if (at < 0) return
  g.goods.splice(at, 1)
  if (row.checked) g.select_num = Math.max(0, g.select_num - 1)
  row.checked = false
  g.disabledGoods.push(row)
  g.is_select = g.select_num > 0 && g.select_num === g.goods.length
}

/** The pricing answer's whole-cart part says the pick can be ordered (`is_enough` true or 1). */
export function pickEnough(orderInfo: Dict): boolean {
  return orderInfo.is_enough === true || num(orderInfo.is_enough) === 1
}

/** A pricing rejection the backend answered ({code, msg}), not a transport failure. */
export function isRefusal(error: unknown): boolean {
  return isRecord(error) && present(error.code) && typeof error.msg === 'string' && !('statusCode' in error) && !('errMsg' in error)
}

// ---- hand-over ------------------------------------------------------------------------

/** Shop ids of the answer's entries, ascending. */
function ascendingIds(orderList: Record<string, Dict>): string[] {
  return Object.keys(orderList).sort((x, y) => num(x) - num(y))
}

/** One seed per priced shop, in ascending shop id: its priced lines, the shop and its area. */
export function cartSeeds(orderList: Record<string, Dict>): CheckoutSeed[] {
  return ascendingIds(orderList).map((id) => {
    const entry = orderList[id]!
    const merchant = rec(entry.merchant)
    return { ...pricedLists(records(entry.goods)), merchant_id: present(merchant.id) ? (merchant.id as number) : num(id), area_id: num(merchant.area_id) }
  })
}

// ---- price sheet ----------------------------------------------------------------------

export interface SheetRow {
  label: string
  fee: string
  /** a struck amount before the fee */
  struck?: string
  /** a small tag before the label ("赠", "减", "新", "首") */
  tag?: string
}

export interface SheetEntry {
  id: string
  title: string
  rows: SheetRow[]
  discounted: boolean
  payPrice: string
}

const positive = (v: unknown) => money(v).gt(0)
const amountText = (v: unknown) => (present(v) ? money(v).toFixed(2) : '0.00')

/** The price sheet: one entry per priced shop in ascending shop id. */
export function priceSheet(orderList: Record<string, Dict>, labels: AnswerLabels = {}): SheetEntry[] {
  return ascendingIds(orderList).map((id) => {
    const e = orderList[id]!
    const styles = rec(rec(e.merchant).styles)
    const rows: SheetRow[] = [{ label: '商品原价', fee: amountText(e.goods_price) }]
    if (positive(e.box_price)) rows.push({ label: `${text(styles.box_label) || '餐盒'}费`, fee: amountText(e.box_price) })
    if (positive(e.package_price)) rows.push({ label: '包装费', fee: amountText(e.package_price) })
    if (positive(e.delivery_price)) {
      const pay = money(present(e.delivery_pay_price) ? e.delivery_pay_price : 0)
      rows.push({ label: `${text(styles.delivery_label) || '配送'}费`, fee: pay.toFixed(2), struck: pay.lt(money(e.delivery_price)) ? amountText(e.delivery_price) : undefined })
    }
    const fees = rec(e.attach_fee)
    for (const f of records(fees.delivery_list)) rows.push({ label: text(f.title) || '配送费加价', fee: amountText(f.fee) })
    for (const f of records(fees.merchant_list)) rows.push({ label: text(f.title) || '服务费', fee: amountText(f.fee) })
    const act = rec(e.activity)
    if (num(act.full_send_id)) {
      const gift = giftText(act.full_send_type, labels)
      if (gift) rows.push({ tag: '赠', label: '满赠活动', fee: gift })
    }
    const saving = (tag: string, label: string, v: unknown) => {
      if (positive(v)) rows.push({ tag, label, fee: `-¥${amountText(v)}` })
    }
    saving('减', '满减优惠', act.full_reduction_price)
    saving('新', '门店新客', act.new_user_price)
    saving('首', '平台首单', act.new_user_platform_price)
    return { id, title: text(rec(e.merchant).title), rows, discounted: positive(e.discounted_price), payPrice: amountText(e.pay_price) }
  })
}

// ---- stored lines ---------------------------------------------------------------------

function ownLine(groups: readonly CartGroup[], row: CartRow): CartLine | null {
  const own = groups[0]
  return own && own.id === 0 ? (own.cart[text(row.id)] ?? null) : null
}

function withOwnLine(groups: readonly CartGroup[], id: string, line: CartLine | null): CartGroup[] {
  const [own, ...rest] = groups
  const cart = { ...own!.cart }
  if (line) cart[id] = line
  else delete cart[id]
  return [{ ...own!, cart }, ...rest]
}

/**
 * The shop's groups with the row's stored line (or option) at `value` units,
 * worked out again as a count change on the store page works it out (new
 * units in pocket 0). Null when the row's line is not stored.
 */
export function groupsWithCount(groups: readonly CartGroup[], row: CartRow, value: number): CartGroup[] | null {
  const line = ownLine(groups, row)
  if (!line) return null
  if (!isOptionRow(row)) {
    const before = num(line.total)
    return withOwnLine(groups, text(row.id), countPlainLine(line, value, { mode: 0, plus: value > before, oValue: before, before: line, groupCur: 0 }).line)
  }
  const options: CartLineOption[] = deepClone(list<CartLineOption>(line.options))
  const at = options.findIndex((o) => text(o.guid) === row.guid)
  if (at < 0) return null
  const before = options[at]!
  const oValue = num(before.total)
  const plus = value > oValue
  const changed: CartLineOption = { ...before, total: value }
  const pockets = movedPockets(value, { mode: 0, plus, oValue, before, groupCur: 0 })
  if (pockets) changed.group = pockets
  options[at] = changed
  return withOwnLine(groups, text(row.id), countOptionLine(line, options, { changedTotal: value, plus }).line)
}

/** The shop's groups without the row's stored line (a plain row) or option (a line left without options goes too). */
export function groupsWithout(groups: readonly CartGroup[], row: CartRow): CartGroup[] {
  const line = ownLine(groups, row)
  if (!line) return [...groups]
  if (!isOptionRow(row)) return withOwnLine(groups, text(row.id), null)
  const options = list<CartLineOption>(line.options).filter((o) => text(o.guid) !== row.guid)
  if (!options.length) return withOwnLine(groups, text(row.id), null)
  return withOwnLine(groups, text(row.id), recountLine({ ...line, options }))
}
