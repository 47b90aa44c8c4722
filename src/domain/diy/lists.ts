// The list blocks of a configured page: which merchants or goods a merchant
// or goods block asks for, the key that spares a block a second identical
// request, and what the answer becomes (trimmed merchants; goods, set-meal
// and ticket cards; the one coupon-pack card).
import Decimal from 'decimal.js'
import { isRecord } from '@/core/clone'
import type { Dict, LinkAction } from '@/core/types'
import { figure, flag, num, present, rec, records, text } from '@/core/values'
import { COMBO_CARD_BG, orderType, rankedOrder, type Random } from '@/domain/feed'
import type { CardRecord } from '@/domain/shop'

/** The rows a block asks for when its `limit` is no positive number. */
export const BLOCK_LIMIT = 15

/** Blocks wait this long before each load, so that a page settling hands over its last position. */
export const BLOCK_WAIT = 500

/** The card layout both blocks default to (a block's own defaults go over it). */
export const BLOCK_CARD_DEFAULTS = Object.freeze({
  limit: BLOCK_LIMIT,
  card: false,
  span: 12,
  gutter: 0,
  borderRadius: 20,
  bgColor: '#fff',
  padding: 20,
  marginBottom: 10,
  titleFontSize: 16,
  titleColor: '#000',
  descFontSize: 12,
  descColor: '#909399',
  thumbBorderRadius: 10,
  loadingIcon: '',
  errorIcon: '',
  showLoading: true,
  showError: true,
  lineMargin: 5,
  showGoods: true,
  hideMap: [] as readonly string[],
})

/** The configuration fields both blocks hand to every card under their own names. */
export const BLOCK_CARD_FIELDS = [
  'card', 'gutter', 'routerMode', 'borderRadius', 'bgColor', 'padding', 'marginBottom', 'titleFontSize', 'titleColor', 'descFontSize', 'descColor',
  'thumbHeight', 'thumbWidth', 'loadingIcon', 'errorIcon', 'lineMargin', 'thumbBorderRadius', 'showLoading', 'showError', 'hideMap',
] as const

/**
 * The props every card of a block gets: the shared fields and the block's
 * own `fields`, each theme-backed field (`themed`: field → theme key) from
 * the configuration else the theme, and the sale cap, else the theme's.
 */
export function blockCardProps(el: Dict, fields: readonly string[], theme: Dict, themed: Record<string, string> = {}): Dict {
  const out: Dict = {}
  for (const f of [...BLOCK_CARD_FIELDS, ...fields]) out[f] = el[f]
  for (const [f, key] of Object.entries({ ...themed, showSaleLimit: 'saleLimit' })) out[f] = present(el[f]) ? el[f] : theme[key]
  return out
}

/** The position a block needs: a settled fix with both coordinates. */
export interface BlockPosition {
  status?: unknown
  latitude?: unknown
  longitude?: unknown
}

/** What a block reads of the app's state. */
export interface BlockContext {
  /** `vuex_mode` */
  mode: unknown
  /** `vuex_private_merchant` */
  privateMerchant: unknown
}

export type MerchantBlockOperation = 'getMerchantList' | 'getAppointMerchantList'
export type GoodsBlockOperation = 'getRedComboList' | 'getActivityGoodsList' | 'getMealComboList' | 'getAppointGoodsList'

export interface BlockAsk<Op extends string> {
  operation: Op
  query: Dict
}

/** A configured `limit` as the count asked for. */
export function blockLimit(value: unknown): number {
  const n = num(value)
  return n > 0 ? Math.floor(n) : BLOCK_LIMIT
}

export function usablePosition(position: BlockPosition | null | undefined): position is BlockPosition {
  return !!position && flag(position.status) && present(position.latitude) && present(position.longitude)
}

/**
 * Configured ids as sent: a non-empty list as it is, a number (or numeric
 * text) as a list of one; anything else (missing, empty, a record, other
 * text) is null and asks for nothing.
 */
export function configuredIds(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value.length ? [...value] : null
  if (typeof value === 'number' && Number.isFinite(value)) return [value]
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return [Number(value)]
  return null
}

/** `order_type` of the block's ordering mode: its `routerMode`, else the app's. */
function withOrderType(query: Dict, routerMode: unknown, mode: unknown): void {
  const order = orderType(present(routerMode) && num(routerMode) !== 0 ? routerMode : mode)
  if (order !== undefined) query.order_type = order
}

/**
 * What a merchant block asks for, or null when it asks nothing (no usable
 * position, an id block without ids, a category block without a category).
 */
export function merchantBlockAsk(el: Dict, position: BlockPosition | null | undefined, ctx: BlockContext): BlockAsk<MerchantBlockOperation> | null {
  if (!usablePosition(position)) return null
  const query: Dict = { lat: position.latitude, lng: position.longitude, limit: blockLimit(el.limit) }
  let operation: MerchantBlockOperation = 'getAppointMerchantList'
  switch (text(el.mode)) {
    case 'location':
      Object.assign(query, { distance: 0, skip: 0, open_status: 0 })
      operation = 'getMerchantList'
      break
    case 'ids': {
      const ids = configuredIds(el.ids)
      if (!ids) return null
      query.ids = ids
      break
    }
    case 'type':
      if (!present(el.type_id)) return null
      query.type_id = el.type_id
      break
  }
  withOrderType(query, el.routerMode, ctx.mode)
  return { operation, query }
}

/** Why a goods block asks nothing: it then leaves the page. */
export type GoodsBlockAsk = BlockAsk<GoodsBlockOperation> | { hide: true }

const page = (el: Dict) => (num(el.page) > 0 ? Math.floor(num(el.page)) : 1)

/**
 * What a goods block asks for: coupon packs, deals near the position, set
 * meals, tickets or goods. A deals block without a position and an id block
 * without ids hide instead; configured merchants that are neither a list nor
 * a number hide it too.
 */
export function goodsBlockAsk(el: Dict, position: BlockPosition | null | undefined, ctx: BlockContext): GoodsBlockAsk {
  const query: Dict = { limit: blockLimit(el.limit) }
  const type = text(el.type)
  const mode = text(el.mode || 'merchant')
  const merchants = configuredIds(el.merchant_id)
  // configured merchants that name none
  const unreadable = present(el.merchant_id) && !merchants

  if (type === 'combo') {
    query.page = page(el)
    if (mode === 'ids') {
      const ids = configuredIds(el.ids)
      if (!ids) return { hide: true }
      query.ids = ids
    } else if (unreadable) {
      return { hide: true }
    } else if (merchants) {
      query.merchant_ids = merchants
    } else if (num(ctx.privateMerchant)) {
      query.merchant_id = ctx.privateMerchant
    }
    return { operation: 'getRedComboList', query }
  }

  if (mode === 'activity') {
    if (!usablePosition(position)) return { hide: true }
    Object.assign(query, { page: page(el), lat: position.latitude, lng: position.longitude })
    return { operation: 'getActivityGoodsList', query }
  }

  if (mode === 'merchant') {
    if (unreadable) return { hide: true }
    query.merchant_id = merchants ?? [ctx.privateMerchant]
  }
  if (mode === 'ids') {
    const ids = configuredIds(el.ids)
    if (!ids) return { hide: true }
    query.ids = ids
  }
  if (mode === 'type') query.types = el.type_id
  if (type === 'meal') {
    query.page = page(el)
    return { operation: 'getMealComboList', query }
  }
  if (type === 'movie') query.order_type = 105
  return { operation: 'getAppointGoodsList', query }
}

/**
 * The key of a request: the query with the service area, the private
 * merchant and the page's own query (and, for goods blocks, the block's
 * `type` and `mode`). A block whose key equals the last one sent by any block
 * of its kind, while it shows rows, does not ask again.
 */
export function requestKey(query: Dict, ctx: { areaId: unknown; privateMerchant: unknown; pageQuery: Dict }, extra: Dict = {}): string {
  return JSON.stringify({ query, area_id: ctx.areaId, merchant_id: ctx.privateMerchant, page: ctx.pageQuery, ...extra })
}

// ---- goods answers ------------------------------------------------------------------------

const cut6 = (title: string) => {
  const chars = Array.from(title)
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : title
}

/** An amount through exact decimals; no number counts 0. */
const decimal = (value: unknown) => new Decimal(num(value))

/** The offer of a pack's packet: its member packet, else its shop or platform packet. */
function packetOffer(packet: Dict): Dict {
  const red = rec(packet.red)
  return isRecord(red.vip_order) ? red.vip_order : isRecord(red.red_activity) ? red.red_activity : {}
}

export const MULTIPLE_OFFERS = '多重优惠'
export const MERCHANTS_ONLY = '店铺专享'

/**
 * One coupon pack as a cell of the pack card: its packets counted, their
 * value ("?" unless all are worth the same) and the sum of their face
 * values, and the one requirement they share (else "多重优惠").
 */
export function packEntry(pack: Dict, limitedToMerchants: boolean, cardBg: string): CardRecord {
  const packets = records(pack.list)
  const offers = packets.map(packetOffer)
  const values = offers.map((o) => decimal(o.fixed_money))
  const oneValue = values.length > 0 && values.every((v) => v.equals(values[0]!))
  const original = packets.reduce((sum, p, i) => sum.plus(values[i]!.times(decimal(p.num))), new Decimal(0))

  const texts: string[] = []
  let previous = ''
  offers.forEach((offer) => {
    let own = ''
    if (num(offer.requirement_money) > 0) own = `满${figure(offer.requirement_money)}元可用`
    else if (num(pack.is_merchant) === 1) own = text(offer.tag) || text(offer.title)
    else if (limitedToMerchants) own = MERCHANTS_ONLY
    previous = own || previous
    if (previous) texts.push(previous)
  })
  const distinct = [...new Set(texts)]

  const entry: Dict = {
    id: pack.id,
    title: cut6(text(pack.title)),
    number: packets.reduce((n, p) => n + num(p.num), 0),
    money: oneValue ? (offers[0]!.fixed_money ?? 0) : '?',
    original_price: original.toFixed(2),
    price: pack.pay_price,
    goods_activity: true,
    requirement: distinct.length === 1 ? cut6(distinct[0]!) : MULTIPLE_OFFERS,
    cardBg,
    cardBgPosition: 'top/cover',
  }
  return entry as CardRecord
}

export const PACK_CARD_PICTURE = 'assets/takeout/m-marketing.png'
export const PACK_CARD_TITLE = '超值券包'
export const PACK_CARD_DESCRIBE = '吃喝玩乐都能用 无门槛～'
export const PACK_LIST_PAGE = 'pages/activity/redComboList'

/** The block's one coupon-pack card: its own picture, words and link, one cell per pack. */
export function packCard(packs: readonly Dict[], el: Dict, query: Dict): CardRecord {
  const limited = present(query.merchant_ids) || present(query.merchant_id)
  const cardBg = text(el.comboCardBg) || COMBO_CARD_BG
  const own: LinkAction = { type: 'redComboList', path: PACK_LIST_PAGE, data: present(query.merchant_id) ? { merchant_id: query.merchant_id } : {} }
  const card: Dict = {
    type: 'combo',
    thumb: text(el.thumb) || PACK_CARD_PICTURE,
    goodsThumbWidth: present(el.goodsThumbWidth) ? el.goodsThumbWidth : 260,
    goodsThumbHeight: present(el.goodsThumbHeight) ? el.goodsThumbHeight : 162,
    title: text(el.title) || PACK_CARD_TITLE,
    describe: text(el.subTitle) || PACK_CARD_DESCRIBE,
    cardBg: el.cardBg,
    cardBgPosition: 'top/cover',
    url: present(el.url) ? el.url : own,
    goods_recommend: packs.map((p) => packEntry(p, limited, cardBg)),
  }
  return card as CardRecord
}

/** A set-meal row as a card, in place of its own fields: the set meal's words, prices and sales, the discount while one runs. */
export function mealRow(row: Dict): CardRecord {
  const card: Dict = {
    ...row,
    type: 'meal',
    is_type: row.inventory_types,
    title: row.set_meal_title,
    thumb: row.set_meal_thumb,
    describe: row.set_meal_remark,
    price: row.pay_price,
    original_price: row.set_meal_price,
    // the card's sales figure: without it every set meal would read as never sold
    m_sales: row.sales,
  }
  if (text(row.pay_price) !== text(row.set_meal_price)) {
    Object.assign(card, {
      goods_activity: true,
      activity_price: row.pay_price,
      goods_activity_types: row.types,
      goods_activity_discount: row.discount,
      activity_start_at: row.start_at,
      activity_end_at: row.end_at,
    })
  }
  return card
}

/**
 * The cards of a goods block's answer: tickets cut to the block's `limit`;
 * coupon packs as the one pack card; goods and set meals in ranked random
 * order (by `sort` when the block lists merchants' goods or asks for it,
 * else at random).
 */
export function goodsCards(rows: readonly Dict[], el: Dict, query: Dict, random: Random): CardRecord[] {
  const type = text(el.type)
  if (type === 'movie') return rows.slice(0, num(query.limit, BLOCK_LIMIT)).map((r) => ({ ...r, type: 'movie' }))
  if (type === 'combo') return [packCard(rows, el, query)]
  const bySort = present(query.merchant_id) || flag(el.sort)
  return rankedOrder(rows, (r) => (bySort ? r.sort : 0), random).map((r) => (type === 'meal' ? mealRow(r) : { ...r, type: 'goods' }))
}

/** Packs and tickets are not reported as shown merchants; goods and set meals are. */
export function reportsShown(type: unknown): boolean {
  return text(type) !== 'movie' && text(type) !== 'combo'
}
