import { ApiError, paginate, type ApiContext, type ApiModule, type RouteOptions } from '../kit'
import {
  discountedGoods, recommendedGoods, storeBanners, storeCategories, storeGoods, storeHubs, type StoreCategory,
} from '../fixtures/storefront'
import { catalogue, homeBanners } from './catalogue'
import { merchantList as merchantFeed } from './feed'
import { comboMerchants } from './redCombos'
import { hubRecord } from './posters'
import { shopAlbum } from './storeTabs'

// What the store page loads besides the merchant: the menu (whole, or the
// categories alone and their goods page by page), the in-store configuration,
// the delivery hubs with their member shops, and the shop's banners (its set
// meals are the list module's). Registered after the catalogue, the feed and
// the posters, whose answers it keeps for everything that is not a store page's.

type Row = Record<string, unknown>

function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

/** A category as the menu answers it: without goods for the categories-only answer. */
function category(c: StoreCategory, withGoods: boolean): Row {
  const { goods, ...rest } = c
  return withGoods ? { ...rest, goods } : rest
}

function merchantOf(params: Row): number {
  return num(params.id ?? params.merchant_id)
}

/** GET /merchant/goodsList: every category with its goods, the discounted and the recommended goods. */
export function goodsList(params: Row): Row {
  const id = merchantOf(params)
  return { items: storeCategories(id).map((c) => category(c, true)), activity_list: discountedGoods(id), recommend_list: recommendedGoods(id) }
}

/** GET /merchant/goodsListLazy: the categories alone, or with `type_id` one page of that category's goods. */
export function lazyGoodsList(params: Row): Row {
  const id = merchantOf(params)
  if (params.type_id === undefined || params.type_id === '') {
    return { type_list: storeCategories(id).map((c) => category(c, false)), activity_list: discountedGoods(id), recommend_list: recommendedGoods(id) }
  }
  const found = storeCategories(id).find((c) => c.id === num(params.type_id))
  return { items: found ? paginate(found.goods, { page: params.page, limit: params.limit ?? 15 }) : [] }
}

/** Shops that take orders only at a table: the in-store visitor has to scan the table's code (eating in stays a pick-up order there). */
const TABLE_ONLY = new Set([102, 103])

/** GET /merchant/storeConfig: the shop's in-store settings. */
export function storeConfig(params: Row): Row {
  const id = num(params.merchant_id)
  return { item: { merchant_id: id, is_table_order: TABLE_ONLY.has(id) ? 2 : 1, tea_price: '2.00', select_number: 1, table_tip: '请在桌台二维码旁等候上菜' } }
}

/** GET /delivery/hub: a store page's hub, else a poster's. */
function hub(params: Row): Row {
  const found = storeHubs.find((h) => h.id === num(params.id))
  if (!found) return hubRecord(params.id)
  const { members: _members, ...item } = found
  return { item }
}

/** A member shop of a hub as the hub's list answers it: the shop, ready for orders, with its goods as `items`. */
function memberShop(id: number): Row | null {
  const shop = catalogue.merchants.find((m) => m.id === id)
  if (!shop) return null
  const { activity_list: _a, activity_platform_list: _p, goods_recommend: _g, ...rest } = shop as Row
  return { ...rest, ban_status: 2, items: storeGoods(id) }
}

/** GET /merchant/merchantList: a hub's member shops with `hub_id`, else the merchant feed. */
function merchantList(ctx: ApiContext): unknown {
  if (num(ctx.params.is_combo) === 1) return comboMerchants(ctx.state, ctx.params)
  if (ctx.params.hub_id === undefined || ctx.params.hub_id === '') return merchantFeed(ctx)
  const found = storeHubs.find((h) => h.id === num(ctx.params.hub_id))
  if (!found) throw new ApiError(40000, '配送站点不存在或已下线')
  return { items: found.members.map(memberShop).filter((s): s is Row => s !== null) }
}

/** GET /takeout/banner: the platform's banners, or a shop's banners or (`types` 1) its album. */
function storefrontBanners(params: Row): Row {
  if (params.merchant_id === undefined || params.merchant_id === '') return { items: homeBanners }
  const id = num(params.merchant_id)
  return num(params.types) === 1 ? shopAlbum(id) : { items: storeBanners[id] ?? [] }
}

/** The menus are encrypted unless the caller asks otherwise with `encrypt` "0". */
const menuEncryption: RouteOptions = { encrypt: (ctx) => String(ctx.params.encrypt ?? '') !== '0' }

export const storefrontModule: ApiModule = (api) => {
  api.get('/merchant/goodsList', (ctx) => goodsList(ctx.params), menuEncryption)
  api.get('/merchant/goodsListLazy', (ctx) => lazyGoodsList(ctx.params), menuEncryption)
  api.get('/merchant/storeConfig', (ctx) => storeConfig(ctx.params))
  api.get('/delivery/hub', (ctx) => hub(ctx.params))
  api.get('/merchant/merchantList', merchantList)
  api.get('/takeout/banner', (ctx) => storefrontBanners(ctx.params))
}
