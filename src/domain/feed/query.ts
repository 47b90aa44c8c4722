// What one feed page asks the backend: the operation, the query and, in goods
// mode, the page number; and how an answer is read back (rows, next cursor).
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { num, present, rec, text } from '@/core/values'
import { FEED_LIMIT, type FeedCursor } from './types'

/** The operations a feed page may call. */
export type FeedOperation = 'getMerchantList' | 'getActivityGoodsList' | 'getAppointGoodsList' | 'getMealComboList'

export interface FeedAsk {
  /** null: nothing to ask for, the list ends at once */
  operation: FeedOperation | null
  query: Dict
  /** goods mode: the form names a card `type` */
  goods: boolean
  /** goods mode: the page number sent (and kept as the next `skip`) */
  page: number
}

export interface FeedAskInput {
  position: { latitude?: unknown; longitude?: unknown }
  cursor: FeedCursor
  /** the filter form (a tab's or the filter bar's) */
  form: Dict
  /** the layout's `routerMode` */
  routerMode?: unknown
  /** `vuex_mode` */
  mode: unknown
  /** `vuex_private_merchant` */
  privateMerchant: unknown
  /** the merchant of a merchant home */
  merchantId?: unknown
}

/** `order_type` of an ordering mode: in store 3, set meal 5. */
export function orderType(mode: unknown): number | undefined {
  const m = num(mode)
  return m === -4 ? 3 : m === -5 ? 5 : undefined
}

/** A sort or goods-type choice is made (0 or nothing is the composite order). */
export function hasTypes(query: Dict): boolean {
  return present(query.types) && num(query.types, 1) !== 0
}

/** The cursor request: the position, the cursor and the page size, the form's fields over them. */
function cursorQuery(input: Pick<FeedAskInput, 'position' | 'cursor'>, form: Dict): Dict {
  const { position, cursor } = input
  return { lat: position.latitude, lng: position.longitude, distance: cursor.distance, skip: cursor.skip, open_status: cursor.open_status, limit: FEED_LIMIT, ...form }
}

/** One page of a home, generic or VIP feed: goods mode when the form names a `type`, else merchants. */
export function feedAsk(input: FeedAskInput): FeedAsk {
  const query = cursorQuery(input, input.form)
  let operation: FeedOperation | null = 'getMerchantList'
  let page = 0
  const goods = present(query.type)
  if (goods) {
    const type = text(query.type)
    const mode = text(query.mode)
    if (mode === 'merchant' && !present(query.merchant_id)) query.merchant_id = [input.privateMerchant]
    if (mode === 'type') query.types = query.goods_type_id
    if (mode === 'ids' && !(Array.isArray(query.ids) ? query.ids.length : present(query.ids))) operation = null
    else if (type === 'goods') operation = mode === 'activity' ? 'getActivityGoodsList' : 'getAppointGoodsList'
    else if (type === 'meal') operation = 'getMealComboList'
    page = input.cursor.skip || 1
    query.page = page
  } else {
    for (const f of ['type', 'mode', 'ids', 'merchant_id']) delete query[f]
    const order = orderType(present(input.routerMode) && num(input.routerMode) !== 0 ? input.routerMode : input.mode)
    if (order !== undefined) query.order_type = order
  }
  if (present(input.merchantId) && num(input.merchantId) !== 0) query.merchant_id = input.merchantId
  return { operation, query, goods, page }
}

/** One page of the category list: merchants of a category or of a coupon, no filter form. */
export function categoryAsk(input: Pick<FeedAskInput, 'position' | 'cursor' | 'mode'> & { typeId: number; redId: number }): FeedAsk {
  const query = cursorQuery(input, { type_id: input.typeId, red_id: input.redId })
  const order = orderType(input.mode)
  if (order !== undefined) query.order_type = order
  return { operation: 'getMerchantList', query, goods: false, page: 0 }
}

/** The rows of an answer (`list`, else `items`; the category list reads `items` only); entries that are no records are dropped. */
export function answerRows(answer: unknown, itemsOnly = false): Dict[] {
  const a = rec(answer)
  const rows = itemsOnly ? a.items : Array.isArray(a.list) ? a.list : a.items
  return Array.isArray(rows) ? rows.filter(isRecord) : []
}

/** The next cursor of a merchant answer; a field that is no number counts 0. */
export function answerCursor(answer: unknown): FeedCursor {
  const a = rec(answer)
  return { distance: num(a.distance), skip: num(a.skip), open_status: num(a.open_status) }
}
