// The rules of a shared cart: a dine-in table whose diners fill one cart
// (cart mode 1) or a friends' group order one member starts and settles for
// all (cart mode 2). What a sent message holds, what a received one changes,
// which session the backend is asked for and what its answer makes the page
// do, the group-order sheet and who leaves or cancels. Pure: the controller
// (`controller.ts`) runs them with the page's tools.
import { deepClone } from '@/core/clone'
import type { Dict, MemberInfo, ShareCartMessage, TableSession } from '@/core/types'
import { num, present, rec, records, text } from '@/core/values'
import type { CartGroup, CartMode, TipPart } from '@/domain/cart/types'
import { recountLines } from '@/domain/cart/persist'
import { participantInfo } from '@/domain/cart/price'
import type { OrderedGoods } from './records'
import type { CartMessageType } from '@/domain/cart/engine'

export const DEFAULT_TIP_TEXT = '更新了购物车'
export const JOIN_TEXT = '加入多人加购'
export const LEAVE_TEXT = '退出拼单'
export const CANCEL_TEXT = '取消拼单'
export const START_ENTRY = '好友拼单'
export const INVITE_ENTRY = '邀请好友'
/** the header button of a store outside a group order, and again after one ends */
export const GROUP_ORDER_LABEL = '拼单'
/** the header button (and a guest's settle button) while a group order runs */
export const GROUP_ORDER_RUNNING = '拼单中'
/** the header button's link that opens the group-order sheet */
export const GROUP_ORDER_LINK = 'order'
export const INVITE_TITLE = '邀请你拼单，赶快来选购吧～'
export const STARTED_TOAST = '成功发起拼单，快邀请好友加购吧～'
export const ENDED_TOAST = '已取消拼单'
export const CALLED_TOAST = '呼叫成功'

export const CHECK_IN_PAGE = '/pages/business/table'
export const ORDER_DETAIL_PAGE = '/pages/order/detail'

/** A failed session lookup is asked again after this many ms. */
export const LOOKUP_RETRY_MS = 3000
/** The header button turns to "拼单中" this many ms after a group order is entered. */
export const RUNNING_LABEL_DELAY_MS = 200

/** Session kinds (`TableSession.types`). */
export const SessionType = { GroupOrder: 1, Table: 3 } as const

const DEFAULT_DARK = '#ff9900'
// colours as the theme sends them; anything else could break out of the attribute
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%]+\))$/i

/** The cart mode shares its cart with others (a table or a group order). */
export const sharedMode = (mode: CartMode): boolean => mode === 1 || mode === 2

/** The session's kind: its own, else a table in store and a group order elsewhere. */
export function sessionType(table: Readonly<TableSession>, storeFlag: boolean): number {
  return num(table.types) || (storeFlag ? SessionType.Table : SessionType.GroupOrder)
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!)

/**
 * The tip the others see: the sender's name in the theme's dark colour, then
 * what happened. Both go out escaped: a member's name and a goods title are
 * data, and the cashier's screen renders tips as markup.
 */
export function tipMarkup(name: string, words: string, darkColor: unknown): string {
  const colour = text(darkColor).trim()
  const safe = COLOUR.test(colour) ? colour : DEFAULT_DARK
  return `<span style="color:${safe}">${escapeHtml(name)}</span>${escapeHtml(words)}`
}

export interface MessageInput {
  type: CartMessageType
  words: string
  cartMode: CartMode
  /** `vuex_info` */
  member: MemberInfo | null | undefined
  /** `vuex_auth` */
  auth: unknown
  /** `vuex_layout.darkColor` */
  darkColor: unknown
  /** the page's merchant */
  merchantId: unknown
  /** `vuex_table` */
  table: Readonly<TableSession>
  /** the page's `cartGroups` */
  groups: readonly CartGroup[]
}

/**
 * The message that tells the others about a change, or null when the page
 * shares no cart (another cart mode, signed out, or no session record yet).
 * The own group goes out under the member's id with how the others see them;
 * "order" empties every group.
 */
export function cartMessage(input: MessageInput): ShareCartMessage | null {
  const memberId = num(rec(input.member).id)
  const tid = num(rec(input.table.item).id)
  if (!sharedMode(input.cartMode) || !memberId || !tid) return null
  const info = participantInfo(input.member, input.auth)
  const cart = deepClone(input.groups as CartGroup[]).map((g) => {
    const out: CartGroup = input.type === 'order' ? { ...g, cart: {} } : g
    if (out.id === 0) {
      out.id = memberId
      out.info = info
    }
    return out
  })
  return {
    type: input.type,
    tip: tipMarkup(info.name ?? '', input.words, input.darkColor),
    uid: memberId,
    mid: num(input.merchantId),
    tid,
    cart,
  }
}

/**
 * The tip line of a received message: the sender's name (from the sender's
 * group in the message) highlighted, then the rest of the plain text. A tip
 * that does not start with that name stays one plain piece.
 */
export function receivedTip(m: Readonly<ShareCartMessage>): TipPart[] {
  const tip = text(m.tip)
  if (!tip) return []
  const sender = (m.cart ?? []).find((g) => g.id !== 0 && g.id === m.uid)
  const name = text(sender?.info?.name)
  if (!name || !tip.startsWith(name)) return [{ text: tip }]
  const rest = tip.slice(name.length)
  return rest ? [{ text: name, highlight: true }, { text: rest }] : [{ text: name, highlight: true }]
}

/** What a received shared cart does to the page. */
export interface Received {
  /** the new `cartGroups` */
  groups: CartGroup[]
  /** the message carried groups: rebuild the own counts from them; else empty the own cart and answer */
  synced: boolean
  /** an order was placed or the session cancelled: look the session up again */
  reload: boolean
  /** the tip line to show after the pricing step, or null for none */
  tip: TipPart[] | null
}

/** A received message's effect, or null when it is not for this page (another merchant, no shared cart). */
export function receiveCart(m: Readonly<ShareCartMessage> | null | undefined, page: { cartMode: CartMode; merchantId: unknown }): Received | null {
  if (!m || !sharedMode(page.cartMode)) return null
  const mid = num(page.merchantId)
  if (!mid || num(m.mid) !== mid) return null
  const synced = Array.isArray(m.cart)
  // the others' totals are worked out here again, not taken as they were sent
  const groups = synced && m.cart!.length ? m.cart!.map((g) => ({ ...deepClone(g), cart: recountLines(deepClone(g.cart)) })) : [{ id: 0, cart: {} }]
  const tip = receivedTip(m)
  return { groups, synced, reload: m.type === 'order', tip: tip.length ? tip : null }
}

/** The session lookup's query, or null when the session belongs to another merchant. */
export function tableQuery(table: Readonly<TableSession>, merchantId: unknown, storeFlag: boolean): Dict | null {
  if (present(table.merchant_id) && num(table.merchant_id) !== num(merchantId)) return null
  const query: Dict = { types: sessionType(table, storeFlag), merchant_id: merchantId }
  if (present(table.id)) query.id = table.id
  return query
}

/**
 * The session after the backend's answer: its record and the store
 * configuration (empty records when absent) and, when the record belongs to
 * another member or is another session, the record's id, the asked kind and
 * merchant, and the owner as `uid` when that is another member.
 */
export function answeredTable(table: Readonly<TableSession>, query: Readonly<Dict>, answer: unknown, memberId: unknown): TableSession {
  const a = rec(answer)
  const out: TableSession = { ...deepClone(table as TableSession), item: deepClone(rec(a.item)), store: deepClone(rec(a.store)) }
  const item = out.item!
  const owner = num(item.member_id)
  const me = num(memberId)
  if (owner !== me || text(item.id) !== text(table.id)) {
    // a record without an id keeps the session's
    if (present(item.id)) out.id = num(item.id)
    out.types = num(query.types)
    out.merchant_id = num(query.merchant_id)
    out.uid = owner && owner !== me ? owner : 0
  }
  return out
}

/** The table's open order to show beside the cart, or null. */
export function tableOrderId(table: Readonly<TableSession>): number | null {
  const item = rec(table.item)
  return num(item.table_status) > 1 && num(item.order_id) ? num(item.order_id) : null
}

/** The table order's lines and number from GET /order/order (`item.goods`, `item.order_number`). */
export function tableOrder(answer: unknown): { goodsList: OrderedGoods[]; orderNumber: string } {
  const order = rec(rec(answer).item)
  const goodsList = records(order.goods).map((g) => {
    const line: OrderedGoods = {
      guid: g.id, id: g.goods_id, title: g.title, thumb: g.thumb, price: g.total_price, goods_count: g.goods_count,
      standard: g.standard, attach: g.attach, pay_by_weight: g.pay_by_weight, weight: g.weight,
      refund_num: g.refund_num, status: g.status, types: g.types,
    }
    if (num(g.group_id)) {
      line.pocket = g.pocket
      line.pocket_avatar = g.pocket_avatar
    }
    return line
  })
  return { goodsList, orderNumber: text(order.order_number) }
}

/** What entering a looked-up session does. */
export type EnterStep =
  /** the table wants its diners counted first: the check-in page replaces the store page */
  | { kind: 'checkIn'; query: { table_id: unknown } }
  /** the page shares the cart; `started` when the member has just started the session */
  | { kind: 'share'; cartMode: 1 | 2; started: boolean }
  /** the session takes no orders together: the page stays as it is */
  | { kind: 'none' }

/**
 * Entering a session after its lookup. Only a session ordered together
 * (`order_mode` 1, the record's, else the store configuration's) is
 * entered; a table not yet opened whose store counts its diners
 * (`select_number` 1) goes to check-in with the id the session had before.
 */
export function enterStep(table: Readonly<TableSession>, idBefore: unknown): EnterStep {
  const item = rec(table.item)
  const store = rec(table.store)
  const setting = (key: string) => num(present(item[key]) ? item[key] : store[key])
  if (setting('order_mode') !== 1) return { kind: 'none' }
  if (num(item.table_status) <= 1 && setting('select_number') === 1) return { kind: 'checkIn', query: { table_id: idBefore } }
  const group = num(table.types) === SessionType.GroupOrder
  return { kind: 'share', cartMode: group ? 2 : 1, started: group && !present(idBefore) }
}

/** The group-order sheet: start one, or leave (a guest), or cancel and invite (the owner). */
export function sheetEntries(cartMode: CartMode, table: Readonly<TableSession>): string[] {
  if (!sharedMode(cartMode)) return [START_ENTRY]
  return num(table.uid) ? [LEAVE_TEXT] : [CANCEL_TEXT, INVITE_ENTRY]
}

/** How the member ends their part: a guest leaves with an update, the owner cancels for everyone. */
export function leaveKind(table: Readonly<TableSession>): { owner: boolean; type: CartMessageType; words: string } {
  return num(table.uid) ? { owner: false, type: 'up', words: LEAVE_TEXT } : { owner: true, type: 'order', words: CANCEL_TEXT }
}
