import type { ApiContext, ApiModule } from '../kit'
import { storeMerchant } from '../fixtures/storeMerchants'
import { DELIVERY_RADIUS } from './addresses'
import { catalogue } from './catalogue'
import { metres } from './mapStandins'

// The shops of the member's saved carts (GET /merchant/cartMerchantList):
// each known shop of `ids` goes into `items` when it can deliver to the point
// now, else into `ban_items` (taken offline, resting, or farther than the
// delivery radius), both keyed by shop id; unknown ids are in neither. `dist`
// is measured from the point; without a point nothing is out of range.

type Row = Record<string, unknown>

function ids(v: unknown): number[] {
  const all = Array.isArray(v) ? v : v === undefined || v === null || v === '' ? [] : String(v).split(',')
  return [...new Set(all.map(Number).filter((n) => Number.isInteger(n) && n > 0))]
}

function point(v: unknown): number | null {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) || n === 0 ? null : n
}

function cartMerchantList(ctx: ApiContext): Row {
  const lat = point(ctx.params.lat)
  const lng = point(ctx.params.lng)
  const items: Row = {}
  const banItems: Row = {}
  for (const id of ids(ctx.params.ids)) {
    const record = catalogue.merchants.find((m) => m.id === id)
    if (!record) continue
    const shop = storeMerchant(record)
    const dist = lat !== null && lng !== null ? Math.round(metres(lat, lng, record.lat, record.lng)) : Number(record.dist) || 0
    const far = lat !== null && lng !== null && dist > DELIVERY_RADIUS
    const row: Row = {
      id,
      title: shop.title,
      thumb: shop.thumb,
      area_id: shop.area_id ?? 0,
      time: shop.time,
      dist,
      activity_list: shop.activity_list ?? [],
      activity_platform_list: shop.activity_platform_list ?? [],
      free_status: shop.free_status,
      free_delivery_fee: shop.free_delivery_fee,
      delivery_price: shop.delivery_price,
      start_price: shop.start_price,
      ban_status: Number(record.ban_status) === 1 ? 1 : 2,
      open_status: Number(record.open_status) === 1 ? 1 : 2,
      styles: shop.styles ?? {},
    }
    if (row.ban_status === 1 || row.open_status === 1 || far) banItems[String(id)] = row
    else items[String(id)] = row
  }
  return { items, ban_items: banItems }
}

export const cartMerchantsModule: ApiModule = (api) => {
  api.get('/merchant/cartMerchantList', cartMerchantList)
}
