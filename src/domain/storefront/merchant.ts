// What the store page makes of the merchant or hub it loads: the merchant
// record it shows (defaults, mode, pruned styles, header button), the tab
// bar, the share title, the delivery-service label, the member shops of a
// hub with the hub's facts drawn from them, the notices, the header fade and
// the position the requests send.
import Decimal from 'decimal.js'
import { deepClone, isRecord } from '@/core/clone'
import type { LocationFix, TenantConfig, ThemeLayout } from '@/core/types'
import { amountFigure, num, present, rec, records, text } from '@/core/values'
import { buildActivities, type ActivityOptions, type StoreActivities } from '@/domain/merchant/activities'
import type { DeliveryHub, Goods, Merchant, Num } from '@/domain/shop/types'
import { DROPPED_FIELDS, PRUNED_STYLES, shareTitleOf } from './merchantTrim'

export { DROPPED_FIELDS, PRUNED_STYLES, shareTitleOf } from './merchantTrim'

/** One tab of the store page. */
export interface StoreTab {
  name: string
  /** the appraisal count, or "暂无" */
  count?: number | string
}

/** Where the count badge of the appraisal tab sits before any count is known. */
export const INITIAL_TAB_OFFSET: readonly [number, number] = [30, -12]

/** The count badge's offset for an appraisal count: wider counts move it left. */
export function tabOffset(count: unknown): [number, number] {
  const n = num(count)
  if (n <= 9) return [30, 16]
  if (n <= 99) return [30, 8]
  if (n <= 999) return [30, -4]
  return [30, -8]
}

/** The three tabs: goods (or the merchant's word for it), appraisals with their count, merchant. */
export function tabList(goodsLabel: unknown, appraiseTotal: unknown): StoreTab[] {
  const count = num(appraiseTotal)
  return [{ name: text(goodsLabel) || '商品' }, { name: '评价', count: count > 0 ? count : '暂无' }, { name: '商家' }]
}

export interface StoreFlagsIn {
  pickupFlag: boolean
  storeFlag: boolean
}

export interface PreparedMerchant {
  /** the record the page shows (`merchant_info`) */
  merchant: Merchant
  activities: StoreActivities
  /** the service area to store when it differs from `vuex_area_id`, else null */
  areaId: number | null
  tabList: StoreTab[]
  tabOffset: [number, number]
  /** the merchant's share title, read before its styles are pruned */
  shareTitle: string
}

/**
 * The merchant answer as the store page keeps it: empty styles and button
 * filled in, no delivery in pickup and in-store mode, the activities read,
 * the tabs named, the share title taken, the styles pruned and the header
 * button defaulted ("分享" in store, else "拼单" with the group-order menu).
 */
export function prepareMerchant(
  answer: unknown,
  flags: StoreFlagsIn,
  options: { areaId: unknown } & Omit<ActivityOptions, 'storeFlag'>,
): PreparedMerchant {
  const { item, appraise_total } = rec(answer)
  const merchant = deepClone(rec(item)) as Merchant
  const styles = (merchant.styles = isRecord(merchant.styles) ? merchant.styles : {})
  if (!isRecord(styles.btn)) styles.btn = {}
  const own = num(merchant.area_id)
  const areaId = own !== num(options.areaId) ? own : null
  if (flags.pickupFlag || flags.storeFlag) merchant.is_takeout = 2
  const activities = buildActivities(merchant, { ...options, storeFlag: flags.storeFlag })
  merchant.delivery_price = activities.delivery_price
  merchant.pick_up_start ??= 0
  const tabs = tabList(styles.goods_label, appraise_total)
  const shareTitle = shareTitleOf(merchant)
  for (const key of PRUNED_STYLES) delete styles[key]
  const btn = styles.btn
  if (!text(btn.label)) btn.label = flags.storeFlag ? '分享' : '拼单'
  if (btn.label === '拼单') {
    btn.link = 'order'
    btn.icon = 'gouwu'
  } else if (btn.label === '分享') {
    btn.icon = 'fenxiang'
  }
  for (const key of DROPPED_FIELDS) delete merchant[key]
  return { merchant, activities, areaId, tabList: tabs, tabOffset: tabOffset(appraise_total), shareTitle }
}

/** The hub record shown as a merchant, before its member shops are in. */
export function prepareHub(answer: unknown, flags: StoreFlagsIn, theme: Pick<ThemeLayout, 'navBackground' | 'color'>): Merchant {
  const hub = deepClone(rec(rec(answer).item)) as DeliveryHub & Merchant
  hub.area_id = num(rec(hub.area_item).id) || num(hub.area_id)
  hub.styles = { btn: {}, icon_type: 'xl' }
  hub.delivery_method = 1
  hub.is_takeout = flags.pickupFlag || flags.storeFlag ? 2 : 1
  hub.is_pick_up = 1
  hub.is_scheduled = 1
  hub.open_status = 2
  hub.tag = { title: '商圈', bg_color: theme.navBackground, color: theme.color }
  return hub
}

/** One entry of the hub's menu: a member shop. */
export interface HubShopEntry {
  id: Num
  title: string
  icon: string
  description: string
  goods: Goods[]
  [key: string]: unknown
}

export interface HubShops {
  /** one menu entry per kept shop, goods empty (the lazy loader fills them) */
  menu: HubShopEntry[]
  /** the same shops with their goods, each keyed and marked with its shop */
  source: { id: Num; title: string; goods: Goods[]; [key: string]: unknown }[]
  /** the hub with the facts its shops give it */
  hub: Merchant
}

/**
 * The hub's member shops that can take an order (not taken offline; open or
 * taking bookings), in the answer's order, as menu entries; the hub takes
 * "no" from any shop for delivery, pickup and booking, the first delivery
 * method other than the platform's, the average rate and the summed sales.
 */
export function hubShops(answer: unknown, hubRecord: Readonly<Merchant>, randomId: (length: number) => string): HubShops {
  const hub = deepClone(hubRecord) as Merchant
  const menu: HubShopEntry[] = []
  const source: HubShops['source'] = []
  const kept = records(rec(answer).items).filter((s) => num(s.ban_status) === 2 && (num(s.open_status) === 2 || num(s.is_scheduled) === 1))
  let rates = new Decimal(0)
  let sales = 0
  let method: number | null = null
  for (const shop of kept) {
    const id = shop.id as Num
    const title = text(shop.title)
    menu.push({
      id, title, icon: text(shop.thumb), goods: [],
      description: `${text(shop.rate)}分 月售${text(shop.m_sales)} 起送¥${amountFigure(shop.start_price)}`,
    })
    const goods = records(shop.items)
      .filter((g) => present(g.id))
      .map((g) => ({ ...deepClone(g), guid: randomId(6), merchant_id: id }) as Goods)
    source.push({ id, title, goods })
    for (const key of ['is_takeout', 'is_pick_up', 'is_scheduled'] as const) if (num(shop[key]) === 2) hub[key] = 2
    if (method === null && present(shop.delivery_method) && num(shop.delivery_method) !== 1) method = num(shop.delivery_method)
    rates = rates.plus(num(shop.rate))
    sales += num(shop.m_sales)
  }
  if (method !== null) hub.delivery_method = method
  if (!rates.isZero()) hub.rate = rates.dividedBy(kept.length).toDecimalPlaces(1).toNumber()
  if (sales !== 0) hub.m_sales = sales
  return { menu, source, hub }
}

/** Who delivers, as the merchant tab says it: "商家", the platform's word, or the aggregated delivery's. */
export function deliveryMethodLabel(merchant: Readonly<Merchant>, config: Pick<TenantConfig, 'delivery'> | null | undefined): string {
  const words = rec(config?.delivery)
  switch (num(merchant.delivery_method)) {
    case 1:
      return text(words.platform_title) || '平台'
    case 4:
      return text(words.team_title) || `聚合${text(rec(merchant.styles).delivery_label) || '配送'}`
    default:
      return '商家'
  }
}

/** A notice shown as a popup: its article's id and cover and the link (JSON text) that opens the article. */
export interface NoticePopup {
  id: Num
  cover: string
  url: string
}

/**
 * The notice titles (an article's title, else the notice's own) and the
 * popup: only the first notice marked as popup can be one, and only when it
 * has an article.
 */
export function noticesOf(answer: unknown): { titles: string[]; popup: NoticePopup | null } {
  const items = records(rec(answer).items)
  const titles = items.map((n) => (isRecord(n.article) ? text(n.article.title) : text(n.title)))
  const candidate = items.find((n) => num(n.popup) === 1)
  const article = candidate && isRecord(candidate.article) ? candidate.article : null
  if (!candidate || !article) return { titles, popup: null }
  const link = { type: 'article', title: text(article.title) || text(candidate.title), path: 'pages/index/article', data: { id: article.id } }
  return { titles, popup: { id: article.id as Num, cover: text(article.cover), url: JSON.stringify(link) } }
}

/**
 * The header's fade at a scroll offset: 0 at the top, 1 past 0.6 of the
 * header less the tab bar, else tenths rounded down.
 */
export function headerFade(offset: number, shopHeight: number, tabsHeight: number): number {
  if (!(offset > 0)) return 0
  const span = shopHeight - tabsHeight
  if (offset > 0.6 * span) return 1
  return Math.floor((offset / span) * 10) / 10
}

/** The position the store requests send: the failed location's point, else the stored one, else 0. */
export function positionOf(fallback: { latitude: number; longitude: number }, location: Partial<LocationFix> | null | undefined): { lat: number; lng: number } {
  if (fallback.latitude || fallback.longitude) return { lat: fallback.latitude, lng: fallback.longitude }
  return { lat: num(location?.latitude), lng: num(location?.longitude) }
}

/** The point a failed location step may still carry, or null. */
export function fallbackPoint(error: unknown): { latitude: number; longitude: number } | null {
  if (!isRecord(error) || !present(error.latitude) || !present(error.longitude)) return null
  const latitude = num(error.latitude, NaN)
  const longitude = num(error.longitude, NaN)
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null
}

/** The area the member-card and coupon requests name: the merchant's, else the stored one, else 0. */
export function areaOf(merchant: Readonly<Merchant> | null | undefined, storedArea: unknown): number {
  return num(merchant?.area_id) || num(storedArea)
}

/** Picture sizes of the goods rows, in the order the size button steps through them. */
export const THUMB_MODES = ['default', 'mini', 'large'] as const

/** The size button's options: mode and icon (the default size draws at 48). */
export const thumbSizesOptions = [
  { mode: 'default', icon: 'tupian', size: 48 },
  { mode: 'mini', icon: 'suoxiao' },
  { mode: 'large', icon: 'quanpingmu' },
] as const

/** The next picture size after `mode` ("default" when unset or unknown). */
export function nextThumbMode(mode: unknown): string {
  const i = Math.max(0, THUMB_MODES.indexOf(text(mode) as (typeof THUMB_MODES)[number]))
  return THUMB_MODES[(i + 1) % THUMB_MODES.length]!
}
