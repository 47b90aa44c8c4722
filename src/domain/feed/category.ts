// The category merchant list's own rules: which list a page query opens, the
// position a query may fix, the keywords of its header and list, and when the
// bar shows the position instead of the search box.
import type { Dict } from '@/core/types'
import { pickKeywords, type Choose } from './view'

export const COUPON_TITLE = '可用门店'
/** Shown while the tenant has no keywords of its own. */
export const BUILT_IN_KEYWORDS: readonly string[] = ['烤鱼', '奶茶', '小龙虾', '蛋糕', '披萨', '米线', '麻辣烫', '烧烤']
export const CATEGORY_EMPTY_TEXT = '您附近还没有商户，我们正努力覆盖~'
/** Scrolled this far (rpx), the bar trades the position for a search box. */
export const NAV_SWAP_RPX = 600

/** A query value that is a positive whole number, else null (counted as missing). */
export function positiveInt(value: unknown): number | null {
  const t = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d+$/.test(t)) return null
  const n = Number(t)
  return Number.isSafeInteger(n) && n > 0 ? n : null
}

export type CategoryRoad = { kind: 'close' } | { kind: 'coupon'; redId: number; title: string } | { kind: 'category'; typeId: number }

/** The list a query opens: a coupon's stores (`red_id` wins), a category, or none (the page closes). */
export function categoryRoad(query: Dict | null | undefined): CategoryRoad {
  const redId = positiveInt(query?.red_id)
  if (redId !== null) {
    const title = typeof query?.title === 'string' && query.title.trim() ? query.title : COUPON_TITLE
    return { kind: 'coupon', redId, title }
  }
  const typeId = positiveInt(query?.id)
  return typeId !== null ? { kind: 'category', typeId } : { kind: 'close' }
}

const coordinate = (v: unknown) => typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))

/**
 * The query as the position settling reads it: its `address`, `latitude` and
 * `longitude` stay only when all three are given and both coordinates are
 * numbers; otherwise none of them does.
 */
export function withFixedPoint(query: Dict): Dict {
  const out = { ...query }
  const address = typeof out.address === 'string' && out.address.trim() !== ''
  if (!(address && coordinate(out.latitude) && coordinate(out.longitude))) {
    delete out.address
    delete out.latitude
    delete out.longitude
  }
  return out
}

/** The header's keywords: with personalised recommendations allowed, 6 of the tenant's, else of the built-in ones. */
export function headerKeywords(privacy: unknown, tenantWords: unknown, choose: Choose): string[] {
  if (Number(privacy) !== 1) return []
  return pickKeywords([tenantWords, BUILT_IN_KEYWORDS], 6, choose)
}

/** The list's recommendation box: up to 8 of the tenant's keywords, only with the header shown and recommendations allowed. */
export function listKeywords(header: boolean, privacy: unknown, tenantWords: unknown, choose: Choose): string[] {
  if (!header || Number(privacy) !== 1) return []
  return pickKeywords([tenantWords], 8, choose)
}

/** The bar shows the position (and the page's colours) near the top, or always without the header. */
export function navShow(header: boolean, scrollTop: number, rpx2px: (rpx: number) => number): boolean {
  return !header || scrollTop < rpx2px(NAV_SWAP_RPX)
}
