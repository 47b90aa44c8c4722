import type { ApiContext, ApiModule } from '../kit'
import { catalogue } from './catalogue'
import { isListed } from '../fixtures/merchants'

// Keyword search over the fixture shops and goods, and the daily deals near a
// position. Both answer from the catalogue fixtures: a goods row carries its
// shop, every shop row its distance from the asked position.

type Row = Record<string, unknown>

/** Shops farther than this from the asked position are not "nearby". */
export const NEARBY_METRES = 30_000

function num(v: unknown, fallback = 0): number {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return v === '' || v === undefined || v === null || !Number.isFinite(n) ? fallback : n
}

function flagged(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}

/** Great-circle distance in metres, rounded. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return Math.round(6_371_000 * 2 * Math.asin(Math.min(1, Math.sqrt(a))))
}

interface Shop {
  row: Row
  dist: number
}

/** The shops near a position, nearest first, each with its distance; without a position every shop at its fixture distance. */
function nearbyShops(lat: number, lng: number): Shop[] {
  const located = lat !== 0 && lng !== 0
  return catalogue.merchants
    .filter(isListed)
    .map((m) => ({ row: m as Row, dist: located ? metresBetween(lat, lng, num(m.lat), num(m.lng)) : num(m.dist) }))
    .filter((s) => s.dist <= NEARBY_METRES)
    .sort((a, b) => a.dist - b.dist)
}

function shopRow(shop: Shop): Row {
  return { ...shop.row, dist: shop.dist }
}

/** A title matches exactly when it holds the keyword, loosely when it holds any of its characters. */
function matcher(keyword: string, loose: boolean): (title: unknown) => boolean {
  const kw = keyword.toLowerCase()
  const chars = [...new Set([...kw.replace(/\s+/g, '')])]
  return (title) => {
    const t = String(title ?? '').toLowerCase()
    return loose ? chars.some((c) => t.includes(c)) : t.includes(kw)
  }
}

interface Matches {
  goods: Row[]
  shops: Row[]
}

function matches(keyword: string, loose: boolean, shops: Shop[], storeId: number): Matches {
  const hit = matcher(keyword, loose)
  const scope = storeId ? shops.filter((s) => num(s.row.id) === storeId) : shops
  const goods: Row[] = []
  const found: Row[] = []
  for (const shop of scope) {
    const own = catalogue.goods.filter((g) => g.merchant_id === num(shop.row.id) && g.is_up === 1 && hit(g.title))
    own.sort((a, b) => b.m_sales - a.m_sales)
    const merchant = shopRow(shop)
    for (const g of own) goods.push({ ...g, merchant })
    // a shop is found by its name or by what it sells
    if (!storeId && (hit(shop.row.title) || own.length)) found.push(merchant)
  }
  return { goods, shops: found }
}

/**
 * GET /merchant/search: `types` 1 pages through the matching goods and then the
 * matching shops on one `skip` cursor; `types` 2 (or no matching goods) pages
 * through shops only and answers no `goods_list`. A keyword without an exact
 * match answers its loose matches with `is_vague` true, and the cursor goes on
 * loosely from there. An in-store search (`merchant_id`) finds that shop's goods.
 */
export function searchAnswer(params: Record<string, unknown>): Row {
  const keyword = String(params.keyword ?? '').trim()
  const limit = Math.min(50, Math.max(1, num(params.limit, 10)))
  const skip = Math.max(0, Math.floor(num(params.skip)))
  const goodsFirst = num(params.types, 1) !== 2
  const storeId = num(params.merchant_id)
  if (!keyword) return { merchant_list: [], load_more: false, skip: 0, is_vague: false }

  const shops = nearbyShops(num(params.lat), num(params.lng))
  let loose = flagged(params.is_vague)
  let found = matches(keyword, loose, shops, storeId)
  if (!loose && !found.goods.length && !found.shops.length) {
    loose = true
    found = matches(keyword, true, shops, storeId)
  }
  const goods = goodsFirst ? found.goods : []
  const sequence: (readonly ['goods' | 'shop', Row])[] = [...goods.map((g) => ['goods', g] as const), ...found.shops.map((s) => ['shop', s] as const)]
  const page = sequence.slice(skip, skip + limit)
  const answer: Row = { load_more: skip + page.length < sequence.length, skip: skip + page.length, is_vague: loose && sequence.length > 0 }
  if (goods.length) answer.goods_list = page.filter(([k]) => k === 'goods').map(([, r]) => r)
  if (!storeId) answer.merchant_list = page.filter(([k]) => k === 'shop').map(([, r]) => r)
  return answer
}

/** Discounted goods on the shelf: a price below the price before the discount. */
function onDeal(g: (typeof catalogue.goods)[number]): boolean {
  return g.is_up === 1 && g.goods_activity === true && Number(g.original_price) > Number(g.price)
}

/** GET /merchant/bargainGoods: the discounted goods of nearby shops, `limit` a page, `load` while more follow. */
export function dealsAnswer(params: Record<string, unknown>): Row {
  const page = Math.max(1, Math.floor(num(params.page, 1)))
  const limit = Math.min(50, Math.max(1, Math.floor(num(params.limit, 10))))
  const rows: Row[] = []
  for (const shop of nearbyShops(num(params.lat), num(params.lng))) {
    const merchant = shopRow(shop)
    for (const g of catalogue.goods) if (g.merchant_id === num(shop.row.id) && onDeal(g)) rows.push({ ...g, merchant })
  }
  return { list: rows.slice((page - 1) * limit, page * limit), load: page * limit < rows.length }
}

export const searchModule: ApiModule = (api) => {
  api.get('/merchant/search', (ctx: ApiContext) => searchAnswer(ctx.params))
  api.get('/merchant/bargainGoods', (ctx: ApiContext) => dealsAnswer(ctx.params))
}

