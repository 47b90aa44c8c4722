// What the feed block draws from the layout's feed settings: the props each
// card gets, the recommendation box, the spacer under a short list and the
// empty state's words.
import type { Dict, ThemeLayout } from '@/core/types'
import { num, present } from '@/core/values'
import type { MerchantListSettings } from '@/domain/diy/types'

/** The settings fields the feed reads itself; every other field goes to each card under its own name. */
const FEED_OWN = new Set(['cardThumbHeight', 'goodsLimit', 'showSaleLimit', 'filter', 'filterForm', 'quickHidden', 'quickList', 'filterStyles', 'span', 'gutter', 'tabs'])

/**
 * The display props of the card at `index`: the settings' card fields; goods
 * when the settings show them, and then only for the first `goodsLimit` rows
 * when that is set; the sale cap of the
 * settings, else the theme's; the card-mode thumb height when set.
 */
export function cardProps(settings: MerchantListSettings, theme: Partial<ThemeLayout>, index: number): Dict {
  const out: Dict = {}
  for (const [k, v] of Object.entries(settings)) if (!FEED_OWN.has(k) && v !== undefined) out[k] = v
  const limit = num(settings.goodsLimit)
  out.showGoods = !!settings.showGoods && (limit <= 0 || index < limit)
  out.showSaleLimit = present(settings.showSaleLimit) ? settings.showSaleLimit : (theme.saleLimit ?? 9999)
  const thumb = settings.card && present(settings.cardThumbHeight) ? settings.cardThumbHeight : settings.thumbHeight
  if (present(thumb)) out.thumbHeight = thumb
  else delete out.thumbHeight
  return out
}

/** `n` random entries of a list (the app's `randomElement`). */
export type Choose = (list: readonly string[], n: number) => string[]

/** Up to `n` random keywords of the first list that has any. */
export function pickKeywords(lists: readonly unknown[], n: number, choose: Choose): string[] {
  for (const list of lists) {
    const words = Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w.trim() !== '') : []
    if (words.length) return choose(words, n)
  }
  return []
}

/**
 * The feed block's "向您推荐" keywords on a layout host: with personalised
 * recommendations allowed (`vuex_privacy` 1), up to 8 of the layout's
 * `keywords`, else of the tenant's `recommended_search_keywords`.
 */
export function recommendedKeywords(privacy: unknown, layoutWords: unknown, tenantWords: unknown, choose: Choose): string[] {
  return Number(privacy) === 1 ? pickKeywords([layoutWords, tenantWords], 8, choose) : []
}

/** Position texts that mean no usable position: the empty state then asks for another address. */
export const LOST_POSITION_TEXTS: readonly string[] = ['请手动选择地址', '加载中...']

export const EMPTY_TEXT = '您附近还没有服务，我们正努力覆盖~'
export const LOST_TEXT = '定位丢失啦，换个地址试试吧~'
export const EMPTY_PICTURE = 'assets/takeout/empty/address.png'

/** The empty state's words for the page's position text. */
export function emptyText(address: string, nothingNear = EMPTY_TEXT): string {
  return LOST_POSITION_TEXTS.includes(address) ? LOST_TEXT : nothingNear
}

/**
 * The spacer under the list: with the filter bar and fewer than 5 rows it
 * lets the bar scroll up to the top, in vh; otherwise 50 rpx.
 */
export function listSpacer(filter: boolean, rows: number, loading: boolean): { vh: number } | { rpx: number } {
  if (!filter || rows >= 5) return { rpx: 50 }
  return { vh: loading || rows > 0 ? 16 * (5 - rows) - 4 : 16 * 5 - 35 }
}

/** The recommendation box's look: the card colours, radius and spacing of the settings. */
export function listCardStyles(settings: MerchantListSettings): { background: string; marginBottom: number; borderRadius: number; padding?: number; avoidBreak: boolean } {
  const card = !!settings.card
  return {
    background: typeof settings.bgColor === 'string' && settings.bgColor ? settings.bgColor : '#ffffff',
    marginBottom: num(settings.marginBottom, 10),
    borderRadius: num(settings.borderRadius, 20),
    ...(card ? {} : { padding: num(settings.padding, 20) }),
    avoidBreak: card,
  }
}

/** Where a filter-bar change sends the page: the bar's anchor. */
export const FILTER_ANCHOR = '#filter'
