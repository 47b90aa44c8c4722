// The built-in home layout and components: what the home page starts from and
// merges its record over. The grid and banner placeholders draw as skeleton
// shapes until the home page fills them.
import { deepFreeze } from '@/core/clone'
import type { ComponentEntry, PageLayout } from './types'

/**
 * Kept as JSON text, the form in which a tag's `url` carries its link. The four food tags share
 * this one string, so the link itself holds no word of the tag that was tapped. `fallback.ts`
 * builds the same string for the tenant's keywords; change both together, or built-in tags and
 * keyword tags open different targets.
 */
const SEARCH_LINK = JSON.stringify({ type: 'search', title: '商品商户搜索', path: 'pages/merchant/search' })
/**
 * Only the first built-in tag uses this link. `fillFallback` either replaces the whole `tags` list
 * or removes the entry, so the link is gone after it has run unless the list it is given brings it
 * back. Both link constants must stay above `defComponents`, which reads them while the module
 * loads.
 */
const ACTIVITY_LINK = JSON.stringify({ type: 'activity', title: '特价商品活动', path: 'pages/merchant/activityList' })

/**
 * Takes top before bottom, with units included, and fixes left and right at 20rpx: `sides('16rpx',
 * '10rpx')` gives 16rpx above, 10rpx below and 20rpx on either side. Each call returns a new
 * record, so it can be spread into a larger style record, as the search entry does, without two
 * entries sharing one.
 */
const sides = (top: string, bottom: string) => ({ paddingTop: top, paddingBottom: bottom, paddingLeft: '20rpx', paddingRight: '20rpx' })

/** Frozen: hosts start from a deep copy. */
export const defLayout: Readonly<PageLayout> = deepFreeze<PageLayout>({
  title: '',
  titleShow: false,
  titleBold: false,
  isBack: false,
  backText: '返回',
  navBackground: '#fcfcfc',
  navFontColor: '#000',
  navBgColor: '#ffffff',
  navColor: '#000',
  immersive: false,
  borderBottom: false,
  scroll: 400,
  diy: false,
  navIcon: '',
  addressFixed: false,
  addressText: '-',
  rightText: '搜索商户或商品',
  pageBgColor: '#fcfcfc',
  pageBgImage: '',
  skeletonColor: '#e5e5e5',
  skeletonRadius: 40,
  color: '#000',
  toBack: true,
  toBackData: { icon: 'arrow-upward', mode: 'circle', color: '#909399', bgColor: '#f4f5f7', size: 70, bottom: 150, right: 40 },
  suspen: false,
  suspenData: { size: 70, bottom: 260, right: 40, channel: [], time: [0, 24], imageData: {} },
  popup: false,
  popupData: { data: {} },
  copyright: false,
  copyrightData: '',
  copyrightStyles: sides('20rpx', '20rpx'),
  merchant: true,
  merchantList: {
    card: false,
    tabs: false,
    filter: true,
    span: 12,
    gutter: 0,
    borderRadius: 20,
    bgColor: '#ffffff',
    padding: 20,
    marginBottom: 10,
    titleFontSize: 16,
    titleColor: '#000',
    descFontSize: 12,
    descColor: '#909399',
    thumbBorderRadius: 10,
    thumbHeight: 160,
    thumbWidth: 160,
    goodsThumbHeight: 120,
    goodsThumbWidth: 140,
    loadingIcon: '',
    errorIcon: '',
    showLoading: true,
    showError: true,
    lineMargin: 5,
    offset: 175,
    showGoods: true,
    showGoodsLimit: 1,
    showSaleLimit: 9999,
  },
  merchantStyles: sides('16rpx', '10rpx'),
  keywords: [],
})

/**
 * The background goes into both `bgColor` and `borderColor`, so the border never stands out from
 * the fill. Called with '#000000' and '#F4F5F7' it yields the same fields and values as a tag from
 * `keywordTags` in `fallback.ts`; a field added to only one of the two makes built-in and keyword
 * tags differ.
 */
const tag = (text: string, color: string, bg: string, url: string) => ({
  text,
  color,
  bgColor: bg,
  borderColor: bg,
  shape: 'circle',
  closeable: false,
  url,
})

/** Frozen: hosts start from a deep copy. */
export const defComponents: readonly ComponentEntry[] = deepFreeze<ComponentEntry[]>([
  {
    key: 'search',
    styles: { background: '#ffffff' },
    data: {
      styles: { ...sides('16rpx', '10rpx'), borderRadius: '40rpx 40rpx 0 0', background: 'linear-gradient(180deg, #fff, #fcfcfc)' },
      placeholder: '搜索商家或者商品',
      bgColor: '#f2f2f2',
      color: '#606266',
      placeholderColor: '#909399',
      shape: 'round',
      clearAble: true,
      showAction: false,
      actionText: '搜索',
      disabled: true,
      inputAlign: 'left',
      searchIcon: 'search',
    },
  },
  {
    key: 'tags',
    styles: { paddingBottom: '10rpx', paddingLeft: '20rpx', paddingRight: '20rpx' },
    data: {
      size: 'default',
      tags: [
        tag('特价活动', '#ffffff', '#f45e33', ACTIVITY_LINK),
        tag('奶茶', '#000000', '#F4F5F7', SEARCH_LINK),
        tag('烧烤', '#000000', '#F4F5F7', SEARCH_LINK),
        tag('汉堡', '#000000', '#F4F5F7', SEARCH_LINK),
        tag('早餐', '#000000', '#F4F5F7', SEARCH_LINK),
      ],
    },
  },
  {
    key: 'grid',
    styles: { marginTop: '16rpx', marginBottom: '10rpx', marginLeft: '20rpx', marginRight: '20rpx', borderRadius: '20rpx', background: '#ffffff' },
    data: {
      list: Array.from({ length: 10 }, () => ({ title: '\u3000\u3000', thumb: '' })),
      content: 1,
      col: 5,
      row: 2,
      border: false,
      scroll: 2,
      bgColor: '#ffffff',
      mode: 'round',
      gridTB: 16,
      height: 370,
      indicatorColor: '#8799a3',
      indicatorActiveColor: '#fead00',
      imageBottom: 12,
      imageData: { height: 88, width: 88, fade: true, shape: 'square', showError: true, showLoading: true, loadingIcon: '', errorIcon: '' },
    },
  },
  {
    key: 'banner',
    styles: sides('16rpx', '10rpx'),
    data: { list: [{ thumb: ' ' }] },
  },
])
