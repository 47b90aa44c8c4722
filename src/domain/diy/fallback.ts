// The built-in home a home page falls back to when no platform record can be
// had: the theme over the layout, the tenant's keywords as tags, the
// backend's banners and navigator in the grid and banner entries, and entries
// with nothing to show removed.
import { deepClone, deepMerge, isRecord } from '@/core/clone'
import type { Dict, ThemeLayout } from '@/core/types'
import { records } from '@/core/values'
import type { ComponentEntry, PageLayout } from './types'

/** The theme colour that leaves the built-in search entry on its own white. */
export const DEFAULT_NAV_GRADIENT = 'linear-gradient(45deg, #fed000, #fead00)'

/** At most this many of the tenant's keywords become tags. */
export const FALLBACK_TAGS = 6
/** A navigator of at most this many entries is one row high. */
export const ONE_ROW_ITEMS = 5
/** The grid's height (rpx) for one row of entries. */
export const ONE_ROW_HEIGHT = 206

const SEARCH_LINK = JSON.stringify({ type: 'search', title: '商品商户搜索', path: 'pages/merchant/search' })

/**
 * The built-in home's layout: the theme merged over it, and the search
 * entry's background in the theme's bar colour unless that is the default
 * gradient. Answers new records; the inputs are left as they are.
 */
export function fallbackLayout(layout: PageLayout, components: readonly ComponentEntry[], theme: ThemeLayout | Dict): { layout: PageLayout; components: ComponentEntry[] } {
  const merged = deepMerge(layout, theme as Dict) as PageLayout
  const entries = deepClone([...components]) as ComponentEntry[]
  const nav = (theme as Dict).navBackground
  const first = entries[0]
  if (typeof nav === 'string' && nav && nav !== DEFAULT_NAV_GRADIENT && first?.key === 'search' && isRecord(first.styles)) {
    first.styles = { ...first.styles, background: nav }
  }
  return { layout: merged, components: entries }
}

/** The tenant's keywords as the tags entry shows them, each opening the search for itself. */
export function keywordTags(words: readonly string[]): Dict[] {
  return words.map((text) => ({
    text,
    shape: 'circle',
    color: '#000000',
    bgColor: '#F4F5F7',
    borderColor: '#F4F5F7',
    closeable: false,
    url: SEARCH_LINK,
  }))
}

export interface FallbackLists {
  tags: readonly Dict[]
  banners: readonly unknown[]
  navigators: readonly unknown[]
}

/** Entry positions of the built-in components. */
const TAGS = 1
const GRID = 2
const BANNER = 3

/**
 * The built-in entries filled from the backend's lists: the banners in the
 * fourth entry, the navigator in the third (one row high for five entries or
 * fewer), the tags in the second; an empty list removes its entry, highest
 * position first, so the earlier positions stay as they are.
 */
export function fillFallback(components: readonly ComponentEntry[], lists: FallbackLists): ComponentEntry[] {
  const entries = deepClone([...components]) as ComponentEntry[]
  const removed: number[] = []
  const data = (i: number): Dict => {
    const entry = entries[i]
    if (!entry) return {}
    entry.data = isRecord(entry.data) ? entry.data : {}
    return entry.data
  }
  const banners = records(lists.banners)
  if (banners.length) data(BANNER).list = banners
  else removed.push(BANNER)
  const navigators = records(lists.navigators)
  if (navigators.length) {
    const grid = data(GRID)
    grid.list = navigators
    if (navigators.length <= ONE_ROW_ITEMS) grid.height = ONE_ROW_HEIGHT
  } else {
    removed.push(GRID)
  }
  if (lists.tags.length) data(TAGS).tags = [...lists.tags]
  else removed.push(TAGS)
  for (const i of removed.sort((a, b) => b - a)) if (i < entries.length) entries.splice(i, 1)
  return entries
}
