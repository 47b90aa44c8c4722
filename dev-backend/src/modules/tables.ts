import tablesData from '../../fixtures/tables.json'
import { ApiError, requireMember, type ApiContext, type ApiModule } from '../kit'
import type { OrderRecord } from '../orders'
import type { DevState } from '../state'
import { catalogue, merchantById } from './catalogue'

// Shared carts: the dine-in tables of a shop (one that asks for the number of
// diners first, one with an order in progress, one that does not ask) and
// the friends' group orders members start. GET /merchant/table answers a
// session record and the shop's store configuration, POST
// /merchant/startTable seats a table and POST /merchant/delTable ends a group
// order (its owner only). The tables' running orders live in the order store
// (put back at every reset), which GET /order/order answers from.
// Fixture fields starting with "_" steer the backend and never reach the app.

type Row = Record<string, unknown>

export interface TableRecord extends Row {
  id: number
  merchant_id: number
  title: string
  table_status: number
  order_id: number
  people_num: number
}

interface GroupOrder extends Row {
  id: number
  merchant_id: number
  member_id: number
}

interface OrderLine {
  /** which of the shop's goods, by position in its menu */
  goods: number
  goods_count: number
  group_id: number
  pocket: string
  pocket_avatar: string
  status: number
  refund_num: number
  types: number
}

interface TableOrder {
  id: number
  order_number: string
  merchant_id: number
  table_id: number
  types: number
  status: number
  _lines: OrderLine[]
}

const stores = tablesData.stores as Record<string, Row>
const orders = tablesData.orders as TableOrder[]

/** Session kinds as the app sends them. */
const GROUP_ORDER = 1
const TABLE = 3
/** The table is seated (its diners counted); above it, an order is in progress. */
const SEATED = 2
const FIRST_GROUP_ID = 5001
const MAX_PEOPLE = 999

function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

/** The shop's store configuration (the shop's own, else the platform's default). */
export function tableStoreConfig(merchantId: number): Row {
  return storeConfig(merchantId)
}

function storeConfig(merchantId: number): Row {
  return { ...(stores[String(merchantId)] ?? stores.default) }
}

const visible = (r: Row): Row => Object.fromEntries(Object.entries(r).filter(([k]) => !k.startsWith('_')))

/** A table's running order as the order store keeps it: lines of the shop's own goods, with their pockets. */
function tableOrder(order: TableOrder): OrderRecord {
  const menu = catalogue.goods.filter((g) => g.merchant_id === order.merchant_id)
  const goods = order._lines.map((l, i) => {
    const g = menu[l.goods % Math.max(1, menu.length)] as Row | undefined
    const price = num(g?.price)
    return {
      id: order.id * 10 + i + 1,
      goods_id: g?.id ?? 0,
      title: g?.title ?? '',
      thumb: g?.thumb ?? '',
      price: price.toFixed(2),
      total_price: (price * l.goods_count).toFixed(2),
      goods_count: l.goods_count,
      standard: g?.standard ?? '',
      attach: '',
      pay_by_weight: 0,
      weight: 0,
      refund_num: l.refund_num,
      status: l.status,
      types: l.types,
      group_id: l.group_id,
      pocket: l.pocket,
      pocket_avatar: l.pocket_avatar,
    }
  })
  const pay = goods.reduce((s, g) => s + num(g.total_price), 0).toFixed(2)
  const table = tablesData.tables.find((t) => t.id === order.table_id)
  return {
    id: order.id,
    order_number: order.order_number,
    pay_number: '',
    member_id: 0,
    merchant_id: order.merchant_id,
    table_id: order.table_id,
    types: order.types,
    status: order.status,
    form: {},
    goods,
    amounts: { pay_price: pay, behind_pay_price: pay },
    order_time: 0,
    time: 0,
    extra: {
      merchant: { id: order.merchant_id, title: merchantById(order.merchant_id).title },
      table: table ? { id: table.id, title: table.title, area_type: table.area_type, type: table.type } : undefined,
    },
  }
}

// each backend's sessions, for the checkout's table orders
const sessionsByState = new WeakMap<DevState, Sessions>()

/** A dine-in table as the checkout's pricing answers it (steering fields left out), or null. */
export function tableAnswer(state: DevState, id: unknown): Row | null {
  const t = sessionsByState.get(state)?.table(id)
  return t ? visible(t) : null
}

/** The table's record, to seat an order at it (the checkout sets its open order). */
export function tableRecord(state: DevState, id: unknown): TableRecord | undefined {
  return sessionsByState.get(state)?.table(id)
}

class Sessions {
  tables: TableRecord[] = []
  groups = new Map<number, GroupOrder>()
  nextGroupId = FIRST_GROUP_ID

  constructor(state: DevState) {
    sessionsByState.set(state, this)
    state.onReset(() => {
      this.tables = structuredClone(tablesData.tables) as TableRecord[]
      for (const order of orders) state.orders.put(tableOrder(order))
      this.groups = new Map()
      this.nextGroupId = FIRST_GROUP_ID
    })
  }

  table(id: unknown): TableRecord | undefined {
    return this.tables.find((t) => t.id === num(id))
  }

  /** The member's open group order at the shop, or a new one. */
  groupFor(merchantId: number, memberId: number): GroupOrder {
    for (const g of this.groups.values()) if (g.merchant_id === merchantId && g.member_id === memberId) return g
    const g: GroupOrder = {
      id: this.nextGroupId++, merchant_id: merchantId, member_id: memberId, types: GROUP_ORDER, title: '好友拼单',
      area_type: { title: '' }, type: { title: '' }, table_status: 1, order_id: 0, order_mode: 1, select_number: 2, people_num: 0,
    }
    this.groups.set(g.id, g)
    return g
  }
}

export const tablesModule: ApiModule = (api, state) => {
  const sessions = new Sessions(state)

  // GET /merchant/table {types, merchant_id, id}: a table of the shop, or a group order (a stale
  // or missing id starts one for the asking member)
  api.get('/merchant/table', (ctx: ApiContext) => {
    const member = requireMember(ctx)
    const merchant = merchantById(ctx.params.merchant_id)
    const store = storeConfig(merchant.id)
    if (num(ctx.params.types) === TABLE) {
      const t = sessions.table(ctx.params.id)
      if (!t || t.merchant_id !== merchant.id) throw new ApiError(40000, '桌台不存在，请扫桌台二维码')
      return { item: visible(t), store }
    }
    const asked = sessions.groups.get(num(ctx.params.id))
    const group = asked && asked.merchant_id === merchant.id ? asked : sessions.groupFor(merchant.id, member.id)
    return { item: visible(group), store }
  })

  // POST /merchant/startTable {id, people_num}: seats the table with its diners
  api.post('/merchant/startTable', (ctx) => {
    requireMember(ctx)
    const t = sessions.table(ctx.params.id)
    if (!t) throw new ApiError(40000, '桌台不存在，请扫桌台二维码')
    const people = num(ctx.params.people_num)
    if (!Number.isInteger(people) || people < 1 || people > MAX_PEOPLE) throw new ApiError(40000, '请选择用餐人数')
    if (t.table_status > SEATED) throw new ApiError(40000, '该桌台正在用餐中')
    t.table_status = SEATED
    t.people_num = people
    return {}
  })

  // POST /merchant/delTable {id}: the owner ends a group order; a seated table without an order is freed
  api.post('/merchant/delTable', (ctx) => {
    const member = requireMember(ctx)
    const id = num(ctx.params.id)
    const group = sessions.groups.get(id)
    if (group) {
      if (group.member_id !== member.id) throw new ApiError(40000, '只有发起人可以取消拼单')
      sessions.groups.delete(id)
      return {}
    }
    const t = sessions.table(id)
    if (!t) throw new ApiError(40000, '拼单已结束')
    if (t.table_status > SEATED) throw new ApiError(40000, '该桌台已下单，无法取消')
    t.table_status = 1
    t.people_num = 0
    return {}
  })
}
