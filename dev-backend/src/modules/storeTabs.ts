import data from '../../fixtures/appraisals.json'
import { hasAppraisals } from '../fixtures/storeMerchants'
import { storeGoods } from '../fixtures/storefront'
import { merchants } from '../fixtures/merchants'
import { paginate, type ApiModule } from '../kit'

// The store page's appraisal and merchant tabs: the shop's appraisals
// filtered and paged with their counts (system appraisals, which carry no
// content, only counted) and the shop's album. Registered after the store
// pages' module, whose banners it answers for everything but an album.

type Row = Record<string, unknown>

interface Written {
  ago: string
  rate: number
  user: string
  avatar?: string
  is_vip?: number
  anonymous?: number
  system?: number
  order_times: number
  comment?: string
  img_list?: string[]
  merchant_reply?: string
  recommended_goods?: { title: string }[]
}

const num = (v: unknown, fallback = 0): number => {
  const n = Number(Array.isArray(v) ? v[0] : v)
  return Number.isFinite(n) ? n : fallback
}

const UNITS: Record<string, number> = { m: 60, h: 3600, d: 86400 }
/** "3h", "2d" … as seconds back from now. */
const secondsAgo = (ago: string): number => {
  const m = /^(\d+)([mhd])$/.exec(ago)
  return m ? Number(m[1]) * (UNITS[m[2]!] ?? 0) : 0
}

/** Appraisals newer than this count as "最新". */
const NEW_WITHIN = 7 * 86400
const PAGE_LIMIT = 6

/** A shop's appraisals, as written, or made from the pool for any other shop that has any. */
function writtenOf(merchantId: number): Written[] {
  const own = (data.shops as Record<string, Written[]>)[String(merchantId)]
  if (own) return own
  const record = merchants.find((m) => m.id === merchantId)
  if (!record || !hasAppraisals(record as Row)) return []
  const menu = storeGoods(merchantId)
  const pictures = menu.map((g) => String(g.thumb ?? '')).filter(Boolean)
  const goods = menu.map((g) => String(g.title ?? '')).filter(Boolean)
  return data.pool.map((p, i) => {
    const user = data.pool_users[(i + merchantId) % data.pool_users.length]!
    return {
      ago: `${1 + i * 3 + (merchantId % 3)}d`,
      rate: p.rate,
      user,
      avatar: `avatar/${user}.png`,
      order_times: p.order_times,
      comment: p.comment,
      img_list: Array.from({ length: Math.min(p.pictures, pictures.length) }, (_, k) => pictures[(i + k) % pictures.length]!),
      ...(p.reply ? { merchant_reply: p.reply } : {}),
      ...(goods.length ? { recommended_goods: [{ title: goods[i % goods.length]! }] } : {}),
    }
  })
}

/** How many appraisals the shop has, system ones included: the store page's tab shows it, the list's "全部" counts it (`all`). */
export function appraisalCount(merchantId: number): number {
  return writtenOf(merchantId).length
}

/** An appraisal as the list answers it, dated from now. */
function answered(w: Written, index: number, merchantId: number, now: number): Row {
  return {
    id: merchantId * 1000 + index + 1,
    is_anonymous: w.anonymous ? 1 : 0,
    member_info: { avatar: w.avatar ?? '', user_name: w.user, is_vip: w.is_vip ?? 0 },
    rate: w.rate,
    comment: w.comment ?? '',
    img_list: w.img_list ?? [],
    created_at: now - secondsAgo(w.ago),
    merchant_reply: w.merchant_reply ?? '',
    order_times: w.order_times,
    recommended_goods: w.recommended_goods ?? [],
    is_sys: w.system ? 1 : 0,
  }
}

const FILTERS: Record<number, (a: Row, now: number) => boolean> = {
  1: (a) => num(a.rate) >= 4,
  2: (a) => num(a.rate) <= 2,
  3: (a) => (a.img_list as unknown[]).length > 0,
  4: (a, now) => now - num(a.created_at) <= NEW_WITHIN,
  5: (a) => !!a.merchant_reply,
  6: (a) => num(a.order_times) > 1,
}

/** GET /merchant/appraiseList: the appraisals with content of a filter, newest first, with the shop's counts. */
export function appraiseList(params: Row, now = Math.floor(Date.now() / 1000)): Row {
  const merchantId = num(params.merchant_id)
  const all = writtenOf(merchantId).map((w, i) => answered(w, i, merchantId, now))
  const shown = all.filter((a) => !a.is_sys)
  const count = (types: number) => shown.filter((a) => FILTERS[types]!(a, now)).length
  const filter = FILTERS[num(params.types)]
  const rows = shown.filter((a) => !filter || filter(a, now)).sort((a, b) => num(b.created_at) - num(a.created_at))
  return {
    items: paginate(rows, { page: params.page, limit: params.limit ?? PAGE_LIMIT }).map(({ is_sys: _sys, ...a }) => a),
    all: all.length, good: count(1), bad: count(2), pic: count(3), news: count(4), reply: count(5), regular: count(6),
    is_sys: all.length - shown.length,
  }
}

/** A shop's album (GET /takeout/banner with `types` 1): its own pictures (one of 101's with a link), else three drawn ones. */
export function shopAlbum(id: number): Row {
  const own = (data.albums as Record<string, Row[]>)[String(id)]
  if (own) return { items: own }
  return { items: merchants.some((m) => m.id === id) ? [1, 2, 3].map((n) => ({ thumb: `album/${id}-${n}.jpg` })) : [] }
}

export const storeTabsModule: ApiModule = (api) => {
  api.get('/merchant/appraiseList', (ctx) => appraiseList(ctx.params))
}
