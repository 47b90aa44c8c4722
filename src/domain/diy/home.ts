// The home page's own rules: what its query asks for (a merchant's home, an
// ordering mode, a dine-in table) and the built-in home it falls back to when
// no platform record can be had: the theme over the layout, the tenant's
// keywords as tags, the backend's banners and navigator in the grid and
// banner entries, and entries with nothing to show removed.
import { deepClone, deepMerge, isRecord } from '@/core/clone'
import type { Dict, TableSession, ThemeLayout } from '@/core/types'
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

/** The in-store ordering mode: a table there is a dine-in table. */
export const IN_STORE_MODE = -4

const SEARCH_LINK = JSON.stringify({ type: 'search', title: '商品商户搜索', path: 'pages/merchant/search' })

/** A whole number given as a number or a text of digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return null
  const n = Number(value)
  return Number.isSafeInteger(n) ? n : null
}

export interface HomeQuery {
  /** a merchant's home (0 and no integer: none) */
  merchantId: number | null
  /** the ordering mode to write */
  mode: number | null
  /** a table of the merchant */
  tableId: number | null
}

/** What the page's query asks for; a value that is no integer is ignored. */
export function homeQuery(query: Record<string, unknown> | null | undefined): HomeQuery {
  const merchant = wholeNumber(query?.merchant_id)
  return { merchantId: merchant ? merchant : null, mode: wholeNumber(query?.mode), tableId: wholeNumber(query?.table_id) }
}

/** The table record the store page reads: a dine-in table in the in-store mode, else a friend group order. */
export function tableSession(mode: number, tableId: number, merchantId: number): TableSession {
  return { types: mode === IN_STORE_MODE ? 3 : 1, id: tableId, merchant_id: merchantId }
}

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
