// The filter bar's fixed words: its menus, the options of each panel (texts
// shown, values written into the filter form) and the quick tags a layout
// that configures none gets.
import type { Dict } from '@/core/types'

/** One choice of a panel: the text shown and the value the form takes. */
export interface ChoiceOption {
  title: string
  value: number
}

/** Sort orders (the form's `types`). */
export const SORT_OPTIONS: readonly ChoiceOption[] = [
  { title: '综合排序', value: 0 },
  { title: '默认排序', value: 7 },
  { title: '好评优选', value: 1 },
  { title: '距离最近', value: 2 },
  { title: '销量最高', value: 3 },
  { title: '起送价最低', value: 4 },
  { title: '配送最快', value: 5 },
  { title: '配送费最低', value: 6 },
]

/** Delivery within so many minutes (`minute`). */
export const MINUTE_OPTIONS: readonly ChoiceOption[] = [
  { title: '30分钟内', value: 30 },
  { title: '40分钟内', value: 40 },
  { title: '50分钟内', value: 50 },
  { title: '60分钟内', value: 60 },
]

/** Within so many kilometres (`near`); a form value above the largest shows no choice. */
export const DISTANCE_OPTIONS: readonly ChoiceOption[] = [
  { title: '1km内', value: 1 },
  { title: '2km内', value: 2 },
  { title: '3km内', value: 3 },
  { title: '5km内', value: 5 },
]
export const NEAR_MAX = 5

/** Activity kinds of the "活动红包" section (`activity`, activity type codes). */
export const ACTIVITY_OPTIONS: readonly ChoiceOption[] = [
  { title: '超级会员', value: 10 },
  { title: '进店领红包', value: 4 },
  { title: '平台首单红包', value: 5 },
  { title: '满减优惠', value: 2 },
  { title: '门店新客立减', value: 1 },
  { title: '平台首单立减', value: 9 },
  { title: '特价商品', value: 3 },
]

/** Least ratings of the "品质" section (`min`). */
export const QUALITY_OPTIONS: readonly ChoiceOption[] = [
  { title: '5星好评', value: 5 },
  { title: '好评优选', value: 4.5 },
  { title: '4星以上', value: 4 },
]

export type FeatureId = number | string

/** A merchant feature of the "商家特色" section: a backend merchant tag or one of the two services. */
export interface FeatureOption {
  type: 'tag' | 'service'
  title: string
  id: FeatureId
}

/** The services ticked among the features; the form carries them as flags, never in `tag`. */
export const SCHEDULED = 'scheduled'
export const PICK_UP = 'pick_up'
export const SERVICE_IDS: readonly string[] = [SCHEDULED, PICK_UP]

export const SERVICE_OPTIONS: readonly FeatureOption[] = [
  { type: 'service', title: '接受预订', id: SCHEDULED },
  { type: 'service', title: '到店自取', id: PICK_UP },
]

/** The bar's four menus, in order: sort, category, speed, all filters. */
export const MENU_TITLES = ['排序方式', '分类', '速度', '全部筛选'] as const
export const SORT_MENU = 0
export const CATEGORY_MENU = 1
export const SPEED_MENU = 2
export const ALL_MENU = 3

/** The left column's first entry: every category. */
export const ALL_CATEGORIES = '全部分类'

/** The form a filter starts from. */
export const FILTER_START: Readonly<Dict> = Object.freeze({ types: 0, max: 5 })

/** First-level and second-level categories asked for at once. */
export const CATEGORY_LIMIT = 15
/** Merchant tags asked for, once. */
export const TAG_LIMIT = 7

export type QuickType = 'link' | 'radio' | 'checkbox'

/** A quick tag under the bar. */
export interface QuickTag extends Dict {
  title: string
  type: QuickType
  /** radio and checkbox: the form field and the value they set */
  key?: string
  value?: unknown
  /** link: a link object or its JSON text */
  url?: unknown
  background?: string
  color?: string
}

/** The daily-deals list, opened by the first default quick tag. */
export const DEALS_LINK = JSON.stringify({ type: 'activity', title: '天天特价', path: 'pages/merchant/activityList' })

/** The quick tags of a layout that configures none. */
export const DEFAULT_QUICK_TAGS: readonly QuickTag[] = [
  { title: '天天特价', type: 'link', url: DEALS_LINK },
  { title: '30分钟达', type: 'radio', key: 'minute', value: 30 },
  { title: '满减优惠', type: 'checkbox', key: 'activity', value: 2 },
  { title: '好评优选', type: 'radio', key: 'min', value: 4.5 },
]
