// What the order detail derives from the loaded order beyond its wording:
// the log as shown (the shop's own words in it), the rider map (whether it
// shows, its markers, centre and fit) and which refresh timer runs, and what
// one rider-position answer changes. Pure: the page's controller applies them.
import { fullUrl } from '@/core/files'
import { getDistance } from '@/core/location/geo'
import { formatTime } from '@/core/time'
import type { Dict, ThemeLayout } from '@/core/types'
import { list, num, rec, records, text } from '@/core/values'
import { OrderType, type Order } from './types'

// ---- order log -------------------------------------------------------------

/** A log entry as the detail draws it (texts only: it is never drawn as HTML). */
export interface OrderLogEntry {
  remark: string
  /** stored picture paths */
  images: string[]
  /** "配送员：张三", "商家" or the empty text */
  operator: string
  /** "yyyy-mm-dd hh:MM:ss" */
  time: string
}

/** The words of a log text the shop's labels replace, in the order they are replaced (the first occurrence of each). */
const LOG_WORDS: readonly (readonly [string, string])[] = [
  ['餐盒', 'box_label'],
  ['配送员', 'deliverer_label'],
  ['配送', 'delivery_label'],
  ['出餐', 'dining_label'],
  ['商品', 'goods_label'],
  ['取餐', 'pick_label'],
]

/** A log text in the shop's own words. */
export function relabel(remark: string, styles: Dict): string {
  let out = remark
  for (const [word, key] of LOG_WORDS) {
    const replacement = text(styles[key])
    // a function replacement: "$&" and the like in a label stay as typed
    if (replacement) out = out.replace(word, () => replacement)
  }
  return out
}

/** The log answer's entries of levels 1 and 2, in its order; an answer that is no list gives none. */
export function orderLogs(items: unknown, styles: unknown): OrderLogEntry[] {
  const s = rec(styles)
  const rider = text(s.deliverer_label) || '配送员'
  return records(items)
    .filter((e) => num(e.level) === 1 || num(e.level) === 2)
    .map((e) => {
      const kind = num(e.operator_type)
      const delivery = e.delivery === undefined || e.delivery === null ? null : rec(e.delivery)
      const operator = kind === 5 ? `${rider}：${delivery ? text(delivery.names) : '-'}` : kind === 1 ? '商家' : ''
      return {
        remark: relabel(text(e.remark), s),
        images: list(e.images).map(text).filter(Boolean),
        operator,
        time: formatTime(e.created_at, 'yyyy-mm-dd hh:MM:ss'),
      }
    })
}

// ---- map -------------------------------------------------------------------

/** Marker ids of the rider map. */
export const MARKER = Object.freeze({ rider: 0, shop: 1, recipient: 2 })

export interface MapCallout {
  content: string
  color: string
  bgColor: string
  borderRadius: number
  display: 'ALWAYS'
  textAlign: 'center'
  padding: number
}

export interface MapMarker {
  id: number
  latitude: number
  longitude: number
  iconPath: string
  width: number
  height: number
  callout?: MapCallout
}

export interface MapPlace {
  latitude: number
  longitude: number
}

/** Margins of a map fit: top, right, bottom, left (px). */
export const FIT_MARGINS = Object.freeze([90, 30, 60, 30] as const)
/** The map is fitted this long after its markers change. */
export const FIT_DELAY_MS = 1000

/** The rider map's height in percent of the window: 56 for 0 or none, null when the theme turns it off. */
export function mapHeightPercent(layout: Partial<ThemeLayout>): number | null {
  const h = num(layout.mapHeight)
  if (h < 0) return null
  return h === 0 ? 56 : h
}

function callout(content: string, color: string): MapCallout {
  return { content, color, bgColor: '#fff', borderRadius: 50, display: 'ALWAYS', textAlign: 'center', padding: 10 }
}

function icon(path: unknown): string {
  return fullUrl(text(path), true, 88, 88)
}

/** A position both of whose coordinates are positive numbers, else null (0 or no number places nothing). */
export function place(lat: unknown, lng: unknown): MapPlace | null {
  const latitude = num(lat)
  const longitude = num(lng)
  return latitude > 0 && longitude > 0 ? { latitude, longitude } : null
}

const round6 = (n: number) => Math.round(n * 1e6) / 1e6

/** The point halfway between two, each coordinate to 6 decimals. */
export function midpoint(a: MapPlace, b: MapPlace): MapPlace {
  return { latitude: round6((a.latitude + b.latitude) / 2), longitude: round6((a.longitude + b.longitude) / 2) }
}

function deliveryStatus(order: Order): number {
  return num(order.delivery_status)
}

/** The map (and with it any refresh timer) is on for this order under this theme. */
export function mapShown(order: Order, layout: Partial<ThemeLayout>): boolean {
  if (mapHeightPercent(layout) === null) return false
  if (order.types !== OrderType.delivery) return false
  const status = num(order.status)
  if (status < 2 || status > 5) return false
  return !(status >= 5 && deliveryStatus(order) >= 5)
}

function shopBubble(order: Order): MapCallout | undefined {
  if (deliveryStatus(order) >= 3) return undefined
  const status = num(order.status)
  if (status === 2) return callout('待商户接单', '#ff9900')
  if (status === 3) return callout('商户准备中', '#ff9900')
  return callout('商户已准备完成', '#000')
}

export interface MapPlan {
  markers: MapMarker[]
  /** the new centre, null to keep it */
  centre: MapPlace | null
}

function marker(id: number, at: MapPlace, iconPath: string, bubble?: MapCallout): MapMarker {
  const m: MapMarker = { id, latitude: at.latitude, longitude: at.longitude, iconPath, width: 35, height: 35 }
  if (bubble) m.callout = bubble
  return m
}

/**
 * The map after a load: null when it is off (no map, no timer). The shop's
 * marker is placed, or given this load's bubble; the recipient's is placed
 * once; the rider's stays as the last answer left it.
 */
export function mapPlan(order: Order, layout: Partial<ThemeLayout>, markers: readonly MapMarker[]): MapPlan | null {
  if (!mapShown(order, layout)) return null
  const shop = place(order.m_lat, order.m_lng)
  const recipient = place(order.lat, order.lng)
  const next = markers.map((m) => ({ ...m }))
  if (shop) {
    const bubble = shopBubble(order)
    const at = next.findIndex((m) => m.id === MARKER.shop)
    const placed = marker(MARKER.shop, shop, next[at]?.iconPath ?? icon(layout.markMerchant), bubble)
    if (at >= 0) next[at] = placed
    else next.push(placed)
  }
  if (recipient && !next.some((m) => m.id === MARKER.recipient)) next.push(marker(MARKER.recipient, recipient, icon(layout.markUser)))
  const centre = shop && recipient ? midpoint(shop, recipient) : recipient ?? shop
  return { markers: next, centre }
}

// ---- timers ----------------------------------------------------------------

/** How often the rider's position is asked. */
export const RIDER_REPEAT_MS = 10_000
/** The whole order is loaded again this long after a load (also while a rider is followed). */
export const ORDER_RELOAD_MS = 60_000

export type TimerKind = 'none' | 'rider' | 'reload'

/** A rider is known: aggregated delivery, a rider id or a rider name. */
export function hasRider(order: Order): boolean {
  return order.delivery_method === 4 || (text(order.deliverer_id) !== '' && text(order.deliverer_id) !== '0') || text(order.deliverer_name) !== ''
}

/** The refresh timer a shown map calls for: none at status 2, the rider repeat once a rider moves, else the one-shot reload. */
export function timerPlan(order: Order): TimerKind {
  const status = num(order.status)
  if (status < 3) return 'none'
  return hasRider(order) && deliveryStatus(order) !== 0 ? 'rider' : 'reload'
}

// ---- rider position --------------------------------------------------------

export interface RiderStep {
  /** the rider's name and mobile of the answer, null when it lacks either */
  rename: { name: string; mobile: string } | null
  /** the new centre, null to keep it */
  centre: MapPlace | null
  /** the new marker list, null to keep them */
  markers: MapMarker[] | null
}

const RIDER_BUBBLES: Readonly<Record<number, string>> = Object.freeze({ 1: '骑手正赶往商户', 2: '骑手正赶往商户', 3: '骑手到达店铺附近', 4: '骑手正努力奔向你' })

/** What one rider-position answer changes: names, the centre, and the rider's marker with its bubble. */
export function riderStep(order: Order, answer: unknown, markers: readonly MapMarker[], layout: Partial<ThemeLayout> = {}): RiderStep {
  const a = rec(answer)
  const name = text(a.name)
  const mobile = text(a.mobile)
  const rename = name && mobile ? { name, mobile } : null
  const hasLat = a.lat !== undefined && a.lat !== null && a.lat !== ''
  const hasLng = a.lng !== undefined && a.lng !== null && a.lng !== ''
  if (!hasLat || !hasLng) return { rename, centre: null, markers: null }
  const rider: MapPlace = { latitude: num(a.lat), longitude: num(a.lng) }
  const ds = deliveryStatus(order)
  const recipient = place(order.lat, order.lng)
  const shop = place(order.m_lat, order.m_lng)
  const centre = ds >= 4 && recipient ? midpoint(rider, recipient) : ds < 4 && shop ? midpoint(rider, shop) : rider
  const words = RIDER_BUBBLES[ds]
  if (!words || !place(rider.latitude, rider.longitude)) return { rename, centre, markers: null }
  const metres = getDistance(rider.latitude, rider.longitude, num(order.lat), num(order.lng))
  const bubble = callout(`${words} 距您 ${metres}m`, '#ff9900')
  const next = markers.map((m) => ({ ...m }))
  const at = next.findIndex((m) => m.id === MARKER.rider)
  const moved = marker(MARKER.rider, rider, next[at]?.iconPath ?? icon(layout.markDeliverer), bubble)
  if (at >= 0) next[at] = moved
  else next.push(moved)
  return { rename, centre, markers: next }
}
