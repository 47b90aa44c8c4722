// The generic configurable page's own rules: which record its query asks
// for (by id, the tenant's default page, or a merchant's home), the layout
// and entries it starts from, and its custom tab bar.
import { deepClone, deepFreeze, isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { list, wholeNumber } from '@/core/values'
import { defComponents, defLayout } from './defaults'
import type { PageAsk } from './records'
import type { ComponentEntry, PageLayout } from './types'

/** What the page asks for: a record by id, a merchant's home, or nothing (the defaults). */
export interface GenericChoice {
  ask: PageAsk | null
  /** the merchant whose home is asked for (its feed requests carry it) */
  merchantId: number | null
}

/**
 * The record the page asks for. The query's `id` wins, then its
 * `merchant_id`; the tenant's default page (`default_diy`, 0 counting as
 * unset) only when the query names neither. An `id` or `merchant_id` that is
 * no integer counts as absent.
 */
export function genericChoice(query: Record<string, unknown> | null | undefined, defaultDiy: unknown): GenericChoice {
  const id = wholeNumber(query?.id)
  const merchant = wholeNumber(query?.merchant_id)
  if (id) return { ask: { id }, merchantId: null }
  if (merchant) return { ask: { types: 3, merchant_id: merchant }, merchantId: merchant }
  const fallback = wholeNumber(defaultDiy)
  return { ask: fallback ? { id: fallback } : null, merchantId: null }
}

const tabLink = (type: string, path: string, title?: string) => JSON.stringify(title ? { type, title, path } : { type, path })

/** The custom tab bar's defaults; a record's `tabbarData` is merged over them. */
const TABBAR_DATA: Dict = {
  current: 0,
  height: 50,
  iconSize: 24,
  color: '#7d7b7c',
  activeColor: '#000000',
  bgColor: '#ffffff',
  midButton: false,
  list: [
    { iconPath: '/static/tabbar/index.png', selectedIconPath: '/static/tabbar/index-sel.png', text: '首页', url: tabLink('index', 'pages/index/index', '首页') },
    { iconPath: '/static/tabbar/order.png', selectedIconPath: '/static/tabbar/order-sel.png', text: '订单', url: tabLink('order', 'pages/index/order') },
    { iconPath: '/static/tabbar/mine.png', selectedIconPath: '/static/tabbar/mine-sel.png', text: '我的', url: tabLink('mine', 'pages/index/mine') },
  ],
}

function builtLayout(): PageLayout {
  const layout = deepClone(defLayout) as PageLayout
  const feed = layout.merchantList
  delete feed.showGoods
  delete feed.showGoodsLimit
  delete feed.showSaleLimit
  delete feed.tabs
  return {
    ...layout,
    copyrightStyles: { paddingTop: '16rpx', paddingBottom: '10rpx', paddingLeft: '20rpx', paddingRight: '20rpx' },
    tabs: false,
    tabsData: { imageData: {} },
    tabbar: false,
    tabbarData: deepClone(TABBAR_DATA),
  }
}

/** Frozen: the page starts from a deep copy. */
export const genericLayout: Readonly<PageLayout> = deepFreeze(builtLayout())

/** The home page's four placeholder entries; the search entry without a background of its own. */
export const genericComponents: readonly ComponentEntry[] = deepFreeze(
  deepClone([...defComponents]).map((entry) => {
    if (entry.key !== 'search' || !isRecord(entry.styles)) return entry
    const { background: _background, ...styles } = entry.styles
    return { ...entry, styles }
  }),
)

/** The link of the tab bar's item at `index`; null when there is no item or it has no link. */
export function tabbarLink(tabbarData: unknown, index: number): string | Dict | null {
  const item = list(isRecord(tabbarData) ? tabbarData.list : undefined)[index]
  if (!isRecord(item)) return null
  const url = item.url
  if (typeof url === 'string') return url.trim() ? url : null
  return isRecord(url) ? url : null
}
