import detailData from '../../fixtures/goodsDetail.json'
import tenantConfig from '../../fixtures/tenant-config.json'
import type { ApiContext, ApiModule } from '../kit'
import { goodsById } from './catalogue'
import { isFavourite } from './favourites'
import { storageBase } from './files'

// The goods detail answer: any menu's goods record with what only the detail
// page reads — the gallery's further pictures and a video, the activity's
// price and times (made relative to the answer's now), the rich content, the
// fact rows (产地, 规格, …), weight and packing fee, the member or promoter price
// and the member's favourite (kept with the shop favourites).

type Row = Record<string, unknown>

const extras = detailData.goods as Record<string, Row>

const UNITS: Record<string, number> = { m: 60, h: 3600, d: 86400 }

/** "+2h", "-1d", "+90m" as Unix seconds from `now` (ms); anything else as it is. */
export function relativeTime(value: unknown, now: number): unknown {
  const m = typeof value === 'string' ? /^([+-])(\d+)([mhd])$/.exec(value) : null
  if (!m) return value
  const seconds = Number(m[2]) * UNITS[m[3]!]!
  return Math.floor(now / 1000) + (m[1] === '-' ? -seconds : seconds)
}

/** Content marks {{file:key}} as addresses of the stored files. */
function withFiles(html: string, storage: string): string {
  return html.replace(/\{\{file:([\w./-]+)\}\}/g, (_all, key: string) => `${storage}${key}`)
}

/** The detail record of a goods item at `now` for a member with these favourites. */
export function goodsDetail(id: unknown, now: number, storage: string, collected: boolean): Row {
  const goods = goodsById(id) as Row
  const extra = extras[String(goods.id)] ?? {}
  const title = String(goods.title ?? '')
  const thumbBase = String(goods.thumb ?? '').replace(/\.\w+$/, '')
  const item: Row = {
    images: thumbBase ? [`${thumbBase}-2.jpg`] : [],
    content: `<p>${String(goods.describe ?? title)}</p>` + (thumbBase ? `<p><img src="{{file:${thumbBase}-detail.jpg}}" alt="${title}"></p>` : ''),
    specifications: [],
    is_up: 1,
    ...goods,
    ...extra,
  }
  for (const key of ['activity_start_at', 'activity_end_at']) if (key in item) item[key] = relativeTime(item[key], now)
  item.content = withFiles(String(item.content ?? ''), storage)
  item.collect = collected
  return item
}

export const goodsDetailModule: ApiModule = (api) => {
  const storage = (ctx: ApiContext) => ctx.storageUrl ?? storageBase(ctx.backendUrl, tenantConfig.storage.url)

  api.get('/merchant/goodsDetail', (ctx) => {
    const id = ctx.params.id ?? ctx.params.goods_id
    const collected = isFavourite(ctx, id, 2)
    return { item: goodsDetail(id, Date.now(), storage(ctx), collected) }
  })
}
