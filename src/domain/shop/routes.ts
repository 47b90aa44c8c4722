// Where a tap on a merchant or goods card leads: the ordering mode it writes,
// the link it hands to the dispatcher and the promotion it reports. Pure: the
// card supplies the store values and carries the plan out.
import type { LinkAction } from '@/core/types'
import type { CardKind, CardRecord } from './types'
import { num, present, rec, text } from './values'

/** The pages cards open. */
export const CARD_ROUTES = {
  /** the store page of a merchant or hub */
  store: 'pages/merchant/goodsList',
  goodsDetail: 'pages/merchant/goodsDetail',
  /** the set meals of a merchant */
  mealCombo: 'pages/activity/mealCombo',
  redCombo: 'pages/activity/redCombo',
  /** a merchant's configured page */
  merchantPage: 'pages/diy/index',
  /** home, as the private merchant's home */
  home: 'pages/index/index',
  vip: '/pages/diy/vip',
  poster: 'pages/activity/poster',
  setting: 'pages/auth/setting',
} as const

const TYPED: ReadonlySet<string> = new Set(['hub', 'goods', 'goodsGroup', 'meal', 'mealGroup', 'combo', 'movie', 'single'])

/** The kind of a card record; an unknown `type` draws and taps as goods. */
export function cardKind(record: CardRecord): CardKind {
  const type = text(record.type)
  if (!type) return 'merchant'
  return TYPED.has(type) ? (type as CardKind) : 'goods'
}

/** The words shown for a ticket card, whose page this app does not have. */
export const UNSUPPORTED_SERVICE = '暂不支持该服务'

export interface TapInput {
  record: CardRecord
  /** the tap was on a price line, a buy button or the rush block */
  plus?: boolean
  /** the strip entry tapped */
  item?: CardRecord | null
  /** the host's ordering mode */
  routerMode?: unknown
  /** the current `vuex_mode` */
  mode?: unknown
  /** the merchant of the stored table session (`vuex_table.merchant_id`), when there is one */
  tableMerchant?: unknown
  /** open merchants in private-merchant mode */
  private?: boolean
}

export interface TapPlan {
  /** written to `vuex_mode` before anything else */
  mode: number
  /** the link to hand to the dispatcher; null for none (the record's `url` then runs) */
  link: (LinkAction & { data: Record<string, unknown> }) | null
  /** the "m_promotion" statistics record, when the tap reports one */
  promotion: { id: unknown; promotion: unknown } | null
  /** a message to show instead of opening anything */
  message?: string
}

const page = (path: string, data: Record<string, unknown>, type?: string) => (type ? { type, path, data } : { path, data })

function typedLink(kind: CardKind, input: TapInput): TapPlan['link'] {
  const { record, item, plus } = input
  const itemId = item ? item.id : undefined
  const id = present(itemId) ? itemId : record.id
  switch (kind) {
    case 'single':
      return null
    case 'meal':
    case 'mealGroup':
      return present(id) ? page(CARD_ROUTES.mealCombo, { id, merchant_id: record.merchant_id }) : null
    case 'hub':
      return page(CARD_ROUTES.store, { hub_id: record.hub_id })
    case 'combo':
      if (!item) return null
      return page(CARD_ROUTES.redCombo, { id: item.id, mode: num(item.price) === 0 || !!plus }, 'redCombo')
    case 'movie':
      return null
    default: {
      if (!present(id)) return null
      const data: Record<string, unknown> = { goods_id: id, goods_type: record.types }
      if (plus) data.plus = true
      return page(CARD_ROUTES.goodsDetail, data)
    }
  }
}

function merchantLink(input: TapInput, mode: number): NonNullable<TapPlan['link']> {
  const { record, item } = input
  const data: Record<string, unknown> = { merchant_id: record.id }
  if (input.private) data.private = true
  let path: string = CARD_ROUTES.store
  if (mode === -5) {
    path = CARD_ROUTES.mealCombo
    if (item) data.id = item.id
  }
  data.mode = mode
  if (mode === -2) path = 'private' in data ? CARD_ROUTES.home : CARD_ROUTES.merchantPage
  else if (item) data.plus = item.id
  return page(path, data)
}

/** What a tap on a card (or on one of its strip entries) does. */
export function cardTap(input: TapInput): TapPlan {
  const kind = cardKind(input.record)
  const current = num(input.mode)
  // A stored negative mode carries over, except a table's in-store mode: the
  // table, its label and its diners are its own shop's, so another shop's
  // card opens that shop for delivery.
  const shop = kind === 'merchant' ? input.record.id : input.record.merchant_id
  const othersTable = current === -4 && present(input.tableMerchant) && text(input.tableMerchant) !== text(shop)
  const fallback = current < 0 && !othersTable ? current : 0
  const routerMode = num(input.routerMode)
  let mode: number
  let link: TapPlan['link']
  if (kind === 'merchant') {
    mode = num(input.record.router) || routerMode || fallback
    link = merchantLink(input, mode)
  } else {
    mode = routerMode || fallback
    link = typedLink(kind, input)
  }
  const merchantId = link?.data.merchant_id
  const promotion = present(input.record.promotion) && present(merchantId) ? { id: merchantId, promotion: input.record.promotion } : null
  const plan: TapPlan = { mode, link, promotion }
  if (kind === 'movie') plan.message = UNSUPPORTED_SERVICE
  return plan
}

/** The store values the member chip's tap reads. */
export interface ChipContext {
  privateMerchant?: unknown
  merchantId?: unknown
  areaId?: unknown
  mAreaId?: unknown
}

/** What a tap on the member chip does. */
export type ChipAction =
  | { kind: 'link'; link: LinkAction }
  | { kind: 'route'; url: string; query: Record<string, unknown> }
  | { kind: 'chat'; params: Record<string, unknown> }
  | { kind: 'tap' }

/** The member chip's action by the record's `vip_type`; other codes tap the card. */
export function chipAction(record: CardRecord, ctx: ChipContext): ChipAction {
  const code = num(record.vip_type)
  const known = num(record.merchant_id) || num(ctx.privateMerchant) || num(ctx.merchantId)
  const account = text(rec(record.merchant).wx_work_account)
  if (code === -1) return { kind: 'link', link: { type: 'router', title: '开通会员', path: CARD_ROUTES.vip } }
  if (code === -2 && account) {
    return { kind: 'route', url: CARD_ROUTES.poster, query: { type: 5, merchant_id: known, goods_id: record.id, goods_type: record.type, wx_work_id: account } }
  }
  if (code === -2 || code === -3) {
    const area_id = num(ctx.mAreaId) || num(ctx.areaId)
    return { kind: 'chat', params: known ? { types: 2, info_id: known, area_id } : { types: 0, area_id } }
  }
  if (code === -8) return { kind: 'route', url: CARD_ROUTES.setting, query: { mode: 'student' } }
  return { kind: 'tap' }
}

/**
 * The member chip of a goods row: as the card's, except that the poster of
 * a WeCom group price names no goods kind, and every code the card would
 * tap through opens the goods (`tap`).
 */
export function rowChipAction(record: CardRecord, ctx: ChipContext): ChipAction {
  const action = chipAction(record, ctx)
  if (action.kind === 'route' && action.url === CARD_ROUTES.poster) {
    const { goods_type: _kind, ...query } = action.query
    return { ...action, query }
  }
  return action
}

/** Where a tap on a goods row or its spec leads: a set meal's page, else the goods detail page. */
export function goodsDetailTarget(goods: CardRecord): { url: string; query: Record<string, unknown> } {
  if (num(goods.is_type) === 4) return { url: `/${CARD_ROUTES.mealCombo}`, query: { id: goods.id, merchant_id: goods.merchant_id } }
  return { url: `/${CARD_ROUTES.goodsDetail}`, query: { goods_id: goods.id, goods_type: goods.types } }
}

/**
 * The price chip of the goods detail page (`vipTypeHandle`): the member page,
 * the student check and the group chat as on the cards; the WeCom price opens
 * the goods `poster` with the merchant's `account` (without one, the chat);
 * every other code opens the poster only for goods with a promoter
 * commission, else does nothing (null).
 */
export function detailChipAction(goods: CardRecord, ctx: ChipContext, poster: Record<string, unknown>, account: string): ChipAction | null {
  const code = num(goods.vip_type)
  if (code === -2 && account) return { kind: 'route', url: CARD_ROUTES.poster, query: { ...poster, wx_work_id: account } }
  if (code === -1 || code === -2 || code === -3 || code === -8) return chipAction({ ...goods, merchant: {} }, ctx)
  return num(goods.distribute_price) !== 0 ? { kind: 'route', url: CARD_ROUTES.poster, query: poster } : null
}
