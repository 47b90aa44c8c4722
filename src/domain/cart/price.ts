// The pricing step of the store page and the goods detail page: after every
// cart change it turns the cart groups into what the pages show and what the
// settle button may do — the cart popup's groups (pockets, participants or
// member shops, each with its packaging), the totals of the settle bar, the
// settle state, the tip above the bar, and an estimate of the reductions and
// the best red packet. It is an estimate for display: the checkout prices the
// order for real. A delivery hub's carts are priced by the backend.
//
// `priceCart` is the rule itself (no state, no clock, no requests); the
// engine's `reprice` that runs it is `changeCart` (`reprice.ts`).
import Decimal from 'decimal.js'
import type { Dict, MemberInfo, TableSession } from '@/core/types'
import { flag, num, present, rec, records, text } from '@/core/values'
import { favourType, readScene } from '@/domain/coupon/read'
import type { Favour } from '@/domain/coupon/types'
import type { ReductionEntry } from '@/domain/merchant/activities'
import type { MemberCardView } from '@/domain/merchant/types'
import { tableLabel } from '@/domain/table/records'
import type { Merchant, Num } from '@/domain/shop/types'
import { lineLists, shopLines } from './lists'
import { lineKeys } from './persist'
import { isDiscount, money, originalPrice, stored } from './rules'
import type {
  CartDisplayGroup, CartGroup, CartLine, CartLineOption, CartMemberInfo, CartMode, CartPocket, CartState, SettleState, TipPart,
} from './types'

/** The page flags the pricing step reads and writes (the settle hand-over sends them on). */
export interface StoreFlags {
  /** the order will be picked up */
  pickupFlag: boolean
  /** the order is eaten in the store */
  storeFlag: boolean
  /** the merchant's reductions may be combined with discount goods (starts set) */
  goodsShareFlag: boolean
}

/** Flags of a freshly loaded page. */
export function createStoreFlags(): StoreFlags {
  return { pickupFlag: false, storeFlag: false, goodsShareFlag: true }
}

/** What the page hands the pricing step besides its cart. */
export interface PricingPage {
  /** the merchant as the page holds it (the hub record in hub mode); null before it loaded */
  merchant: Merchant | null
  /** `vuex_mode`: 0 delivery, −1 pickup, −4 in store, above 0 a scene */
  mode: number
  /** the merchant's and the platform's reductions, sorted */
  reductionList: readonly ReductionEntry[]
  /** the merchant's red-packet offers */
  favourList: readonly Favour[]
  /** the member's usable platform coupons for this merchant */
  platformPackets: readonly Favour[]
  /** the member-card offer; its `pay_price` joins the total while `vipCart` is on */
  vip: MemberCardView
  /** `vuex_vip.cart`: the member card is bought with the order */
  vipCart: boolean
  /** `vuex_table` */
  table: TableSession
  /** goods already ordered at the table (their `goods_count` is counted) */
  goodsList: readonly Dict[]
  /** the member as the others at a shared cart see them (`participantInfo`) */
  member: CartMemberInfo
  /** the goods detail page's goods is off sale: the button reads "已下架" */
  offSale?: boolean
}

export interface PriceInput extends PricingPage {
  cartMode: CartMode
  /** the cart groups, own group first; the own group's lines are rewritten in place (see `priceCart`) */
  groups: CartGroup[]
  flags: Readonly<StoreFlags>
  /** a random list key of the given length */
  randomId(length: number): string
}

/** One member shop of the backend's hub pricing answer. */
export interface HubShopPrice {
  merchant?: { title?: string; thumb?: string; [key: string]: unknown }
  package_price?: Num
  box_price?: Num
  [key: string]: unknown
}

/** The answer of POST /order/prepareOrderList. */
export interface HubPriceAnswer {
  item?: { delivery_price?: Num; is_enough?: unknown; [key: string]: unknown }
  /** shop id → its prices */
  list?: Record<string, HubShopPrice>
  [key: string]: unknown
}

// (type literals, not interfaces: the request records of the catalogue take them as they are)
/** One member shop's form of the hub pricing request. */
export type HubPriceForm = {
  merchant_id: Num
  goods_ids: Num[]
  quantity_list: number[]
  sku_list: Num[]
  weight_list: number[]
  attach_list: string[]
  attach_fee_list: unknown[]
}

/** The body of POST /order/prepareOrderList. */
export type HubPriceBody = {
  /** `type` 2 pickup or in store, 1 delivery; `is_eat_in` 1 in store, else 2 */
  item: { type: 1 | 2; is_eat_in: 1 | 2 }
  list: HubPriceForm[]
}

/** The page totals the step writes. */
export type PriceTotals = Pick<
  CartState,
  'totalNum' | 'goodsTotalNum' | 'totalPrice' | 'totalShowPrice' | 'totalOriginalPrice' | 'totalMinePrice' | 'singleLimitUnits' | 'typeTotal' | 'typeAmount'
>

export interface PriceOutcome {
  /** what the cart popup shows (`cartDataCache`) */
  cartData: CartDisplayGroup[]
  totals: PriceTotals
  isEnough: SettleState
  /** null: the tip stays as it was (a hub priced by the backend) */
  discountTip: TipPart[] | null
  flags: StoreFlags
  /** a hub's delivery fee from the backend's answer */
  deliveryPrice?: Num
  toasts: string[]
}

const EMPTY_POCKET_HINT = '选用后，加购将自动放入该口袋'
export const UNKNOWN_SHOP = '未知商户'
export const REDUCTION_TOAST = '已为您选择满减优惠，比折扣节省￥'
const NEW_CUSTOMER_TAGS: Record<number, string> = { 9: '平台首单', 1: '新客' }

const ZERO = new Decimal(0)
// The step runs on every cart change: sums skip the work of adding nothing
// and of counting one unit, and a figure equal to another is printed once.
const times = (d: Decimal, n: number) => (n === 1 ? d : n === 0 || d.isZero() ? ZERO : d.times(n))
const plus = (a: Decimal, b: Decimal) => (b.isZero() ? a : a.isZero() ? b : a.plus(b))
const figureOf = (d: Decimal) => (d.isZero() ? 0 : stored(d))
/** An amount as texts show it: decimal.js's own print, no trailing zeros ("20.00" is 20). */
const shown = (value: unknown) => money(value).toString()
const plain = (t: string): TipPart => ({ text: t })
const hi = (t: string): TipPart => ({ text: t, highlight: true })
const tag = (t: string): TipPart => ({ text: t, tag: true })
const negZero = (n: number) => (n === 0 ? 0 : n)

/** The member as the others at a shared cart see them: a clerk is "[店员]" and the name, or "收银台". */
export function participantInfo(info: MemberInfo | null | undefined, auth: unknown): CartMemberInfo {
  const m = rec(info)
  const name = text(m.user_name)
  const out: CartMemberInfo = { avatar: text(m.avatar), is_vip: num(m.is_vip), id: num(m.id), name, auth }
  if (auth === 'merchant') out.name = name ? `[店员]${name}` : '收银台'
  return out
}

/** Per-order packaging of `units` units: each fee × ⌈units / portion⌉ (× 1 without a portion). */
function orderPackaging(merchant: Merchant, units: number): Decimal {
  const fee = (price: unknown, portion: unknown) => {
    const p = num(portion)
    return money(price).times(p > 0 ? Math.ceil(units / p) : 1)
  }
  return fee(merchant.package_price, merchant.package_portion).plus(fee(merchant.platform_package_price, merchant.platform_package_portion))
}

const hasOrderPackaging = (m: Merchant) => num(m.package_price) !== 0 || num(m.platform_package_price) !== 0

// The step makes one display copy per shown line on every cart change, so it
// keeps them cheap: a line is copied whole and the fields the popup never
// shows are cleared (they read as undefined), several times quicker than
// copying field by field. A spread copy is the quickest, as long as it only
// rewrites fields its source has (a spread copy that gains a field, like a
// wide record that gains one through a computed name, turns into a hash
// table): a plain line's copy only rewrites its own fields, and an option's
// copies are spread from a template of its line that holds every field they
// write.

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
function shownCopy(line: CartLine): Dict {
  return clearShown({ ...line })
}

/** A spec line as its options' display lines start: every field they write is there. */
function optionTemplate(line: CartLine): Dict {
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
function optionShown(template: Dict, o: CartLineOption, index: number): Dict {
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
function optionDisplay(template: Dict, line: CartLine, o: CartLineOption, index: number): Dict {
  const d = optionShown(template, o, index)
  const box = times(money(line.box_fee), num(o.total))
  d.totalBoxFee = figureOf(box)
  d.totalPrice = box.isZero() ? num(o.totalPrice) : stored(plus(money(o.totalPrice), box))
  d.totalOriginalPrice = box.isZero() ? num(o.totalOriginalPrice) : stored(plus(money(o.totalOriginalPrice), box))
  return d
}

/** The pocket list holds `n` units, all in `pocket`. */
function allIn(group: unknown, n: number, pocket: CartPocket): boolean {
  if (!Array.isArray(group) || group.length !== n) return false
  for (const p of group) if (p !== pocket) return false
  return true
}

/** Units per pocket, pockets ascending, when the pocket list has one entry per unit; else null (every unit in pocket 0). */
function unitsByPocket(r: { total?: unknown; group?: unknown }): [CartPocket, number][] | null {
  const g = r.group
  if (!Array.isArray(g) || g.length === 0 || g.length !== num(r.total)) return null
  const out: [CartPocket, number][] = []
  let last: [CartPocket, number] | undefined
  for (const v of g) {
    const p = Math.max(0, Math.trunc(num(v)))
    if (last && last[0] === p) last[1]++
    else if (!last || p > last[0]) out.push((last = [p, 1]))
    // pockets out of order (lists are kept ascending): count them by pocket
    else return countPockets(g)
  }
  return out
}

function countPockets(g: unknown[]): [CartPocket, number][] {
  const counts = new Map<CartPocket, number>()
  for (const v of g) {
    const p = Math.max(0, Math.trunc(num(v)))
    counts.set(p, (counts.get(p) ?? 0) + 1)
  }
  return [...counts].sort((a, b) => a[0] - b[0])
}

/**
 * The display lines of one line or option split by its pockets: each pocket
 * holds its units, the discount units handed out pocket by pocket. `copy`
 * makes a fresh display line of the source.
 */
function splitByPocket(
  key: string, copy: () => Dict, source: Dict, pockets: [CartPocket, number][], boxFee: Decimal, guidOf: (pocket: CartPocket) => unknown,
): [CartPocket, Entry][] {
  const discounted = isDiscount(source)
  let left = Math.max(0, Math.trunc(num(source.activity_num)))
  const price = money(source.price)
  const original = money(originalPrice(source))
  const sameRate = price === original || price.eq(original)
  return pockets.map(([pocket, units]) => {
    const box = times(boxFee, units)
    const cut = discounted ? Math.min(left, units) : 0
    left -= cut
    const sum = discounted ? plus(times(price, cut), times(original, units - cut)) : times(price, units)
    const charged = plus(sum, box)
    const entry: Entry = { key, d: copy(), price: charged, original: !discounted && sameRate ? charged : plus(times(original, units), box), box }
    const d = entry.d
    d.guid = guidOf(pocket)
    d.total = units
    d.group = new Array<number>(units).fill(pocket)
    d.activity_num = discounted ? cut : num(source.activity_num)
    d.totalBoxFee = figureOf(box)
    d.totalPrice = figureOf(entry.price)
    d.totalOriginalPrice = entry.original === charged ? d.totalPrice : figureOf(entry.original)
    return [pocket, entry]
  })
}

/** The hub pricing request's shared part and one form per member shop with lines, in hub order; null without lines. */
export function hubPriceBody(own: CartGroup | undefined, shops: readonly Num[], flags: Readonly<StoreFlags>): HubPriceBody | null {
  const forms: HubPriceForm[] = []
  for (const shop of shops) {
    const lines = shopLines(own?.cart ?? {}, shop)
    if (!lines.length) continue
    forms.push({ merchant_id: shop, ...lineLists(lines), attach_fee_list: [] })
  }
  if (!forms.length) return null
  return { item: { type: flags.storeFlag || flags.pickupFlag ? 2 : 1, is_eat_in: flags.storeFlag ? 1 : 2 }, list: forms }
}

/** A hub that only offers pickup is always picked up. */
export function hubFlags(merchant: Merchant | null, flags: Readonly<StoreFlags>): StoreFlags {
  const m = merchant ?? {}
  const pickupOnly = num(m.is_takeout) === 2 && num(m.is_pick_up) === 1
  return { ...flags, pickupFlag: flags.pickupFlag || pickupOnly }
}

/** A money sum per key. */
class Sums {
  private readonly sums = new Map<string, Decimal>()
  add(key: string, value: Decimal): void {
    const sum = this.sums.get(key)
    this.sums.set(key, sum ? plus(sum, value) : value)
  }
  numbers(): Record<string, number> {
    const out: Record<string, number> = {}
    for (const [k, v] of this.sums) out[k] = stored(v)
    return out
  }
  total(): Decimal {
    let sum = ZERO
    for (const v of this.sums.values()) sum = plus(sum, v)
    return sum
  }
}

/** A display line with its exact totals (price and original price with its box fee, and the box fee). */
interface Entry {
  key: string
  d: Dict
  price: Decimal
  original: Decimal
  box: Decimal
}

/**
 * A line (or option) whose units all sit in one pocket shows whole, its own
 * totals being that pocket's; it takes the pocket's key.
 */
function inPocket(e: Entry, guid: unknown): Entry {
  if (e.d.guid !== guid) e.d.guid = guid
  return e
}

/** A display line shown whole, its exact totals read from it. */
function wholeEntry(key: string, d: Dict): Entry {
  const price = money(d.totalPrice)
  return { key, d, price, original: d.totalOriginalPrice === d.totalPrice ? price : money(d.totalOriginalPrice), box: money(d.totalBoxFee) }
}

interface Bucket {
  key: number
  lines: Entry[]
}

/** One packet as the estimate weighs it. */
interface Candidate {
  money: Decimal
  requirement: Decimal
}

/**
 * The packet candidates of the estimate: delivery only, the merchant's
 * offers before the platform's coupons, received ones only. While the cart
 * has a price a pickup order drops packets that cannot be used for pickup.
 */
function packetCandidates(input: PriceInput, pickup: boolean, priced: boolean): Candidate[] {
  if (input.mode !== 0) return []
  const out: Candidate[] = []
  for (const f of [...input.favourList, ...input.platformPackets]) {
    if (num(f.status) !== 1) continue
    const scenes = readScene(f.scene) ?? []
    if (priced && pickup && scenes.length && !scenes.includes(2)) continue
    let amount = money(f.money)
    const activity = rec(f.activity)
    // the packet definition's requirement, else the offer's own: a zero or empty one falls through
    let requirement = money([activity.requirement_money, f.requirement_money].find((v) => num(v) !== 0) ?? 0)
    // an expandable packet counts expanded when its expansion asks no more than it does
    const swellPacket = rec(f.swell_activity).red_activity
    if (favourType(f) !== 15 && num(f.swell_money) !== 0 && present(swellPacket)) {
      const need = money(rec(swellPacket).requirement_money)
      if (need.lte(requirement)) {
        requirement = need
        amount = amount.plus(money(f.swell_money))
      }
    }
    out.push({ money: amount, requirement })
  }
  // largest first; a stable sort keeps equal packets in list order
  return out.sort((a, b) => b.money.comparedTo(a.money))
}

/**
 * Strips the discount of every own discounted line and option for good: each
 * unit at its original price, the line's count unchanged.
 */
function stripDiscounts(own: CartGroup | undefined): void {
  if (!own) return
  for (const k of lineKeys(own.cart)) {
    const line = own.cart[k] as CartLine
    if (Array.isArray(line.options)) {
      let removed = ZERO
      const options = line.options.map((o) => {
        if (!isDiscount(o)) return o
        const price = originalPrice(o) as Num
        const totalPrice = stored(money(price).times(num(o.total)))
        removed = removed.plus(money(totalPrice).minus(money(o.totalPrice)))
        return { ...o, goods_activity: false, price, activity_num: 0, activity_max_num: 0, totalPrice }
      })
      own.cart[k] = { ...line, options, goods_activity: false, totalPrice: stored(money(line.totalPrice).plus(removed)) }
    } else if (isDiscount(line)) {
      const price = originalPrice(line) as Num
      const totalPrice = stored(money(price).times(num(line.total)).plus(money(line.totalBoxFee)))
      own.cart[k] = { ...line, goods_activity: false, price, activity_num: 0, activity_max_num: 0, totalPrice }
    }
  }
}

/**
 * The pricing rule: display groups, totals, settle state, tip and toasts
 * from the cart groups and the page's inputs; with `answer` (a hub's
 * backend pricing) the shops' names and packaging and the settle button come
 * from it. It writes nothing but the own group's lines, which it rewrites in
 * place as the stored cart must follow them: pockets renumbered after an
 * emptied one, a hub's pocket lists emptied, and the discounts stripped when
 * the reductions are worth more and may not be combined with them.
 */
export function priceCart(input: PriceInput, answer: HubPriceAnswer | null = null): PriceOutcome {
  const { cartMode } = input
  const hub = cartMode === 3
  const shared = cartMode === 1 || cartMode === 2
  const merchant: Merchant = input.merchant ?? {}
  const flags: StoreFlags = hub ? hubFlags(merchant, input.flags) : { ...input.flags }
  const toasts: string[] = []
  const styles = rec(merchant.styles)
  const D = text(styles.delivery_label) || '配送'
  const P = text(styles.pickup_label) || '自取'
  const pickupWord = text(styles.pickup_label) || '到店自取'
  const pickupOffered = num(merchant.is_pick_up) === 1
  const delivers = num(merchant.is_takeout) !== 2

  // ---- display groups and running totals ---------------------------------------------
  let units = 0
  let price = ZERO
  let original = ZERO
  let others = ZERO
  let packaging = ZERO
  let singleLimitUnits = 0
  const typeTotal: Record<string, number> = {}
  const typeAmount = new Sums()
  let discounts = ZERO
  const cartData: CartDisplayGroup[] = []
  let pocketCount = 0

  for (const group of input.groups) {
    if (group.id !== 0) {
      if (cartMode === 0) continue
      const lines: Record<string, Dict> = {}
      let pkg = ZERO
      for (const k of lineKeys(group.cart)) {
        const line = group.cart[k] as CartLine
        const template = Array.isArray(line.options) ? optionTemplate(line) : null
        const shownLines: [string, Dict][] = template
          ? line.options!.map((o, i) => [`${k}@${i}`, optionDisplay(template, line, o, i)])
          : [[k, shownCopy(line)]]
        for (const [key, d] of shownLines) {
          const e = wholeEntry(key, d)
          units += num(d.total)
          price = plus(price, e.price)
          others = plus(others, e.price)
          original = plus(original, e.original)
          pkg = plus(pkg, e.box)
          lines[key] = d
        }
      }
      cartData.push({ ...group, guid: group.id, cart: lines, pkgPrice: stored(pkg) })
      continue
    }

    // the own group, in buckets: pockets (mode 0), one bucket (modes 1, 2), member shops (hub)
    const buckets = new Map<number, Bucket>()
    const into = (key: number, entry: Entry) => {
      let b = buckets.get(key)
      if (!b) buckets.set(key, (b = { key, lines: [] }))
      b.lines.push(entry)
    }
    const keys = lineKeys(group.cart)
    for (const k of keys) {
      let line = group.cart[k] as CartLine
      if (hub && (!Array.isArray(line.group) || line.group.length || line.options?.some((o) => !Array.isArray(o.group) || o.group.length))) {
        line = { ...line, group: [] }
        if (Array.isArray(line.options)) line.options = line.options.map((o) => ({ ...o, group: [] }))
        group.cart[k] = line
      }
      const bucketOf = hub ? num(line.merchant_id) : 0
      const box = money(line.box_fee)
      if (Array.isArray(line.options)) {
        const template = optionTemplate(line)
        line.options.forEach((o, i) => {
          const pockets = cartMode === 0 ? unitsByPocket(o) : null
          const key = `${k}@${i}`
          if (!pockets) return into(bucketOf, wholeEntry(key, optionDisplay(template, line, o, i)))
          const guidOf = (p: CartPocket) => `${o.guid ?? ''}${p}`
          if (pockets.length === 1) return into(pockets[0]![0], inPocket(wholeEntry(key, optionDisplay(template, line, o, i)), guidOf(pockets[0]![0])))
          const copy = () => optionShown(template, o, i)
          for (const [pocket, e] of splitByPocket(key, copy, o, pockets, box, guidOf)) into(pocket, e)
        })
      } else {
        const pockets = cartMode === 0 ? unitsByPocket(line) : null
        if (!pockets) {
          into(bucketOf, wholeEntry(k, shownCopy(line)))
          continue
        }
        const guidOf = (p: CartPocket) => (p === 0 && present(line.guid) ? line.guid : input.randomId(6))
        if (pockets.length === 1) {
          into(pockets[0]![0], inPocket(wholeEntry(k, shownCopy(line)), guidOf(pockets[0]![0])))
          continue
        }
        for (const [pocket, e] of splitByPocket(k, () => shownCopy(line), line, pockets, box, guidOf)) into(pocket, e)
      }
    }

    const ordered = [...buckets.values()].sort((a, b) => a.key - b.key)
    if (cartMode === 0) renumberPockets(group, ordered.map((b) => b.key))
    ordered.forEach((b, rank) => {
      const lines: Record<string, Dict> = {}
      let bucketUnits = 0
      let pkg = ZERO
      for (const { key, d, price: linePrice, original: lineOriginal, box } of b.lines) {
        const n = num(d.total)
        const typeKey = hub ? String(b.key) : text(d.type_id)
        units += n
        bucketUnits += n
        typeTotal[typeKey] = (typeTotal[typeKey] ?? 0) + n
        // the own price is the sum of the categories' amounts, and the original
        // price that plus what the discounts take off (one sum a line, not three)
        typeAmount.add(typeKey, linePrice)
        if (lineOriginal !== linePrice && !lineOriginal.eq(linePrice)) discounts = discounts.plus(lineOriginal.minus(linePrice))
        pkg = plus(pkg, box)
        if (num(d.single_limit) === 1) singleLimitUnits += n
        // a pocket's lines hold its rank (the same pocket unless one below was emptied)
        if (cartMode === 0 && !allIn(d.group, n, rank)) d.group = new Array<number>(n).fill(rank)
        lines[key] = d
      }
      const shown: CartDisplayGroup = { id: 0, guid: negZero(-(hub ? b.key : rank)), cart: lines }
      if (hub) {
        // the shop's own box fees until the backend's answer names its packaging
        packaging = packaging.plus(pkg)
        shown.id = b.key
        shown.info = { avatar: '', name: '', id: input.member.id }
      } else if (!flags.storeFlag && bucketUnits > 0 && hasOrderPackaging(merchant)) {
        const fees = orderPackaging(merchant, bucketUnits)
        pkg = pkg.plus(fees)
        packaging = packaging.plus(fees)
      }
      if (!flags.storeFlag) shown.pkgPrice = stored(pkg)
      if (shared) shown.info = { ...input.member }
      cartData.push(shown)
    })
    pocketCount = ordered.length
  }
  const ownPrice = typeAmount.total()
  price = plus(price, ownPrice)
  original = plus(original, plus(ownPrice, discounts))
  if (cartMode === 0) cartData.push({ id: 0, guid: negZero(-pocketCount), cart: {}, desc: EMPTY_POCKET_HINT })

  // ---- the backend's hub prices, packaging and totals ---------------------------------
  let deliveryPrice: Num | undefined
  if (hub && answer) {
    deliveryPrice = (rec(answer.item).delivery_price as Num | undefined) ?? 0
    packaging = ZERO
    const shops = rec(answer.list)
    for (const g of cartData) {
      const shop = rec(shops[text(g.id)])
      const known = present(shop.merchant) && typeof shop.merchant === 'object'
      if (!known) {
        g.info = { ...g.info, name: UNKNOWN_SHOP }
        continue
      }
      const pkg = money(shop.package_price).plus(money(shop.box_price))
      g.pkgPrice = stored(pkg)
      packaging = packaging.plus(pkg)
      const m = rec(shop.merchant)
      g.info = { ...g.info, name: text(m.title), avatar: text(m.thumb) }
    }
  }
  price = price.plus(packaging)
  original = original.plus(packaging)
  const goodsTotalNum = input.goodsList.reduce((s, g) => s + num(rec(g).goods_count), 0)
  let totalPrice = price
  const several = input.groups.length > 1
  const totalMinePrice = shared && several ? price.minus(others) : ZERO
  const amount = flag(merchant.start_type) ? original : totalPrice

  // ---- the settle state ---------------------------------------------------------------
  const isEnough: SettleState = { val: false, text: '结算' }
  isEnough.content = pickupOffered
    ? delivers && input.mode >= 0 ? `免${D}费 支持${P}` : input.mode === -4 ? '店内' : P
    : `免${D}费`
  const startPrice = money(merchant.start_price)
  const pickStart = money(merchant.pick_up_start)
  const setPickup = (on: boolean) => void (flags.pickupFlag = on)
  if (num(merchant.ban_status) === 1 || (num(merchant.open_status) !== 2 && num(merchant.is_scheduled) !== 1)) {
    isEnough.text = '休息中'
  } else if (input.offSale) {
    isEnough.text = '已下架'
  } else if (input.mode === -4) {
    const item = rec(input.table.item)
    const people = num(item.people_num)
    isEnough.content = `${tableLabel(item)}${people > 0 ? ` 客官${people}位` : ''}`
    if (amount.gt(0)) {
      isEnough.val = true
      isEnough.text = '结算'
      flags.storeFlag = true
    }
  } else if (pickupOffered && (!delivers || (pickStart.lt(startPrice) && amount.lt(startPrice)))) {
    if (!pickStart.isZero() && pickStart.gt(amount)) isEnough.text = `${pickStart.toString()}元${P}`
    else if (amount.gt(0)) isEnough.text = P
    if (amount.lt(pickStart)) {
      setPickup(false)
    } else if (amount.lt(startPrice)) {
      isEnough.val = amount.gt(0)
      isEnough.start = true
      setPickup(true)
    } else if (amount.gt(0)) {
      isEnough.val = true
      setPickup(true)
    }
  } else if (singleLimitUnits !== 0 && singleLimitUnits === units) {
    isEnough.text = '单点不送'
    isEnough.val = pickupOffered && amount.gte(pickStart)
    setPickup(isEnough.val)
  } else if (amount.lt(startPrice)) {
    isEnough.text = `${startPrice.toString()}元起送`
    isEnough.start = true
    setPickup(false)
  } else if (amount.gt(0)) {
    isEnough.val = true
    setPickup(false)
  }
  if (shared) {
    if (several && totalMinePrice.isZero()) isEnough.val = false
    if (cartMode === 2) {
      isEnough.text = '拼单'
      if (num(input.table.uid)) {
        isEnough.text = '拼单中'
        isEnough.val = false
      }
    }
  }
  if (input.vipCart) {
    const card = money(input.vip.pay_price)
    price = price.plus(card)
    original = original.plus(card)
  }
  let totalShowPrice = price
  const totalOriginalPrice = original
  const totals = (): PriceTotals => ({
    totalNum: units,
    goodsTotalNum,
    totalPrice: stored(Decimal.max(totalPrice, 0)),
    totalShowPrice: stored(Decimal.max(totalShowPrice, 0)),
    totalOriginalPrice: stored(totalOriginalPrice),
    totalMinePrice: stored(totalMinePrice),
    singleLimitUnits,
    typeTotal,
    typeAmount: typeAmount.numbers(),
  })
  if (hub && answer) {
    isEnough.val = flag(rec(answer.item).is_enough)
    return { cartData, totals: totals(), isEnough, discountTip: null, flags, deliveryPrice, toasts }
  }

  // ---- reductions -----------------------------------------------------------------------
  const priced = totalPrice.gt(0)
  let tip: TipPart[] = []
  let reach = ZERO
  let discount = ZERO
  let achieved: string | null = null
  let next: string | null = null
  for (const entry of input.reductionList) {
    const types = num(entry.types)
    if ((types === 9 && flag(merchant.new_platform_user)) || (types === 1 && flag(merchant.new_merchant_user))) {
      const rule = rec(entry.new_user)
      const min = money(rule.sub_min)
      const cut = money(rule.sub_price)
      const ruleText = min.isZero() ? `立减${cut.toString()}` : `满${min.toString()}减${cut.toString()}`
      if (priced) {
        flags.goodsShareFlag = num(entry.goods_share) !== 2
        if (totalPrice.gte(min)) {
          achieved = `${min.isZero() ? '立' : min.toString()}减${cut.toString()}`
          reach = cut
          discount = cut
        } else {
          reach = min.minus(totalPrice)
          next = ruleText
        }
      }
      tip = priced ? [] : [tag(NEW_CUSTOMER_TAGS[types]!), plain(ruleText)]
      if (flag(entry.compete_activity)) break
    } else if (types === 2) {
      if (priced) flags.goodsShareFlag = num(entry.goods_share) !== 2
      let rules = ''
      let open = true
      for (const tier of records(rec(entry.full_reduction).items)) {
        const fulfill = money(tier.fulfill)
        const cut = money(tier.reduction)
        rules += `满${fulfill.toString()}减${cut.toString()} `
        if (!priced || !open) continue
        if (totalPrice.gte(fulfill)) {
          achieved = `${fulfill.toString()}减${cut.toString()}`
          reach = cut
          discount = cut
        } else {
          reach = fulfill.minus(totalPrice)
          next = `${fulfill.toString()}减${cut.toString()}`
          open = false
        }
      }
      tip = priced ? [] : [tag('减'), plain(rules)]
    }
  }

  // ---- red packets, the tip and the final prices ------------------------------------------
  const candidates = packetCandidates(input, flags.pickupFlag, priced)
  let freeBest = ZERO
  for (const c of candidates) if (c.requirement.isZero() && c.money.gt(freeBest)) freeBest = c.money

  if (priced) {
    let open = true
    if (isEnough.start) {
      open = false
      const lead = packaging.gt(0)
        ? [plain('含'), hi(`${packaging.toString()}元`), plain('包装费，')]
        : pickupOffered && pickStart.lte(totalPrice) ? [plain(`当前可选择${pickupWord}，`)] : []
      tip = [...lead, plain('再买'), hi(`${startPrice.minus(totalPrice).toString()}元`), plain(`可${D}`)]
    } else if (num(merchant.free_status) === 1 && money(merchant.free_delivery_fee).gt(totalPrice)) {
      open = false
      tip = [plain('再买'), hi(`${money(merchant.free_delivery_fee).minus(totalPrice).toString()}元`), plain(`可免${D}费`), hi(`${shown(merchant.delivery_price)}元`)]
    }
    if (open && achieved !== null) tip = [plain('已享'), hi(achieved), plain('，')]
    if (next !== null) {
      if (open) tip.push(plain('再买'), hi(`${reach.toString()}元`), plain('可享'), hi(next))
      open = false
    }
    if (input.mode === 0 && pickupOffered && !delivers) tip = [plain(`当前仅支持${pickupWord}`)]

    const goodsCut = totalOriginalPrice.minus(totalShowPrice)
    if (goodsCut.gt(0)) {
      if (flags.goodsShareFlag) {
        discount = discount.plus(goodsCut)
      } else if (discount.lt(goodsCut)) {
        if (open) tip = [plain('商品优惠'), hi(goodsCut.toString()), plain('，')]
        discount = goodsCut
      } else {
        stripDiscounts(input.groups.find((g) => g.id === 0))
        toasts.push(`${REDUCTION_TOAST}${discount.minus(goodsCut).toString()}`)
      }
    } else {
      flags.goodsShareFlag = true
    }

    let best = freeBest
    const better = candidates.find((c) => c.money.gt(freeBest) && totalPrice.gte(c.requirement))
    if (better) best = better.money
    if (best.gt(0)) {
      isEnough.discount = stored(best)
      discount = discount.plus(best)
    }
    if (!discount.eq(goodsCut)) {
      totalShowPrice = totalOriginalPrice.minus(discount)
      totalPrice = totalShowPrice
    }
    if (num(merchant.free_status) === 1 && money(merchant.free_delivery_fee).lte(totalPrice)) {
      discount = discount.plus(money(merchant.delivery_price))
    }
    if (open && discount.gt(0)) {
      // below zero the goods cannot fall: the saving is what the order really loses
      const saving = totalShowPrice.lt(0) ? discount.plus(totalShowPrice) : discount
      tip.push(plain('预估下单优惠共'), hi(`${saving.toString()}元`), plain('~'))
    }
  } else {
    const onePackaging = hasOrderPackaging(merchant) ? orderPackaging(merchant, 1) : ZERO
    isEnough.estimate = stored(Decimal.max(freeBest.minus(onePackaging), 0))
  }

  return { cartData, totals: totals(), isEnough, discountTip: tip, flags, toasts }
}

/**
 * After an emptied pocket the pockets above it move down: every own line's
 * and option's pocket list is renumbered to the used pockets' ranks.
 */
function renumberPockets(own: CartGroup, used: readonly number[]): void {
  if (used.every((p, i) => p === i)) return
  const max = used.length ? used[used.length - 1]! : 0
  const usedSet = new Set(used)
  const shift = (p: unknown) => {
    const n = Math.max(0, Math.trunc(num(p)))
    let empties = 0
    for (let i = 0; i < Math.min(n, max + 1); i++) if (!usedSet.has(i)) empties++
    return n - empties
  }
  for (const k of lineKeys(own.cart)) {
    const line = own.cart[k] as CartLine
    const next: CartLine = { ...line }
    if (Array.isArray(line.group)) next.group = line.group.map(shift)
    if (Array.isArray(line.options)) next.options = line.options.map((o) => (Array.isArray(o.group) ? { ...o, group: o.group.map(shift) } : o))
    own.cart[k] = next
  }
}
