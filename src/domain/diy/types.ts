// Configurable page records: what the page designer saves and the layout hosts
// (home, mine, VIP, sign-in, generic pages) render.
import type { DiyPageRecord } from '@/core/api/types'
import type { Dict, LinkAction } from '@/core/types'
import type { VisibilityFilter } from '@/core/util'

/** A page record as the backend answers it; `layout` and `component` are JSON texts. */
export type DiyPage = DiyPageRecord

/** A style record of the designer: camel-case CSS properties, lengths often in rpx ("16rpx"). */
export type StyleMap = Record<string, string | number | boolean | null | undefined>

/** Placement and visibility of an entry. */
export interface EntryLayout extends VisibilityFilter {
  /** columns of the 12-column grid, as number or text; absent: the whole row */
  span?: number | string
  /** stacking order of the entry's column; 0 or absent leaves it unpositioned */
  zIndex?: number | string
}

/** One element of a record's component list. */
export interface ComponentEntry {
  /** which kit component renders the entry (see `lookupKey`) */
  key: string
  /** the wrapper block's style; `bgMove` true marks the moving background */
  styles?: StyleMap
  /** the component's configuration, handed over as `componentData` */
  data?: Dict
  layout?: EntryLayout
  [field: string]: unknown
}

export interface ToBackData {
  icon?: string
  mode?: string
  color?: string
  bgColor?: string
  /** rpx; the icon is `size` − 30 */
  size?: number
  bottom?: number
  right?: number
  [field: string]: unknown
}

export interface SuspenData extends VisibilityFilter {
  size?: number
  bottom?: number
  right?: number
  /** a `diy-single` configuration with its link */
  imageData?: Dict
  /** picture of the second floating button, which opens the cart */
  cart?: string
  [field: string]: unknown
}

/** Feed settings; fields not named here go to every merchant card unchanged. */
export interface MerchantListSettings {
  card?: boolean
  cardThumbHeight?: number
  goodsLimit?: number
  showSaleLimit?: number
  filter?: boolean
  filterForm?: Dict
  quickHidden?: unknown
  quickList?: unknown
  filterStyles?: StyleMap
  [field: string]: unknown
}

export interface TabEntry {
  filterForm?: Dict
  [field: string]: unknown
}

export interface TabsData {
  list?: TabEntry[]
  [field: string]: unknown
}

/** Page-level settings of a record, deep-merged over the host's default layout. */
export interface PageLayout {
  title: string
  titleShow: boolean
  titleBold: boolean
  isBack: boolean
  backText: string
  navBackground: string
  navFontColor: string
  navBgColor: string
  navColor: string
  immersive: boolean
  borderBottom: boolean
  /** rpx; 0 or absent: the page counts as above the threshold at all times */
  scroll: number
  diy: boolean
  navIcon: string
  addressFixed: boolean
  addressText: string
  showSearch?: boolean
  rightText: string
  /** link of the bar's search box, as JSON text */
  rightUrl?: string
  pageBgColor: string
  pageBgImage: string
  pageGray?: boolean
  skeletonColor: string
  skeletonRadius: number
  color: string
  toBack: boolean
  toBackData: ToBackData
  suspen: boolean
  suspenData: SuspenData
  popup: boolean
  popupData: Dict
  copyright: boolean
  /** rich text */
  copyrightData: string
  copyrightStyles: StyleMap
  merchant: boolean
  merchantList: MerchantListSettings
  merchantStyles: StyleMap
  tabs?: boolean
  tabsData?: TabsData
  keywords: string[]
  /** a link run once at every application of the record */
  auto?: LinkAction | string
  banLocation?: boolean
  tabbar?: boolean
  tabbarData?: Dict
  [field: string]: unknown
}

/** The layout hosts. */
export type HostKind = 'home' | 'mine' | 'vip' | 'generic' | 'sign'
