// The membership page's own content: the layout it merges its record over and
// the two entries it shows without a record (a crown over the member card on
// the yellow band), and the feed's activity filter (member-card merchants).
import { deepClone, deepFreeze } from '@/core/clone'
import { defLayout } from '@/domain/diy/defaults'
import type { ComponentEntry, PageLayout } from '@/domain/diy/types'

/** The member-card activity the page's merchants take part in. */
export const VIP_ACTIVITY = 10
export const VIP_BAND = 'linear-gradient(90deg, #fed000, #fead00)'
/** The page record's kind. */
export const VIP_PAGE_TYPES = 6

function builtLayout(): PageLayout {
  // the page has no popup and no closing block of its own
  const { popup: _popup, popupData: _popupData, copyright: _copyright, ...layout } = deepClone(defLayout) as PageLayout
  const feed = layout.merchantList
  delete feed.tabs
  delete feed.showGoods
  delete feed.showGoodsLimit
  delete feed.showSaleLimit
  return {
    ...(layout as PageLayout),
    title: '超级会员',
    scroll: 680,
    navBackground: VIP_BAND,
    diy: true,
    titleShow: true,
    titleBold: true,
    isBack: true,
    pageBgColor: '#ffffff',
    copyrightStyles: { paddingTop: '16rpx', paddingBottom: '10rpx', paddingLeft: '20rpx', paddingRight: '20rpx' },
    tabs: false,
    tabsData: { imageData: {} },
    merchantList: { ...feed, filterForm: { activity: [VIP_ACTIVITY] }, bgColor: '#fff' },
  }
}

/** Frozen: the page starts from a deep copy. */
export const vipLayout: Readonly<PageLayout> = deepFreeze(builtLayout())

/** Frozen: the page starts from a deep copy. */
export const vipComponents: readonly ComponentEntry[] = deepFreeze<ComponentEntry[]>([
  {
    key: 'single',
    styles: { marginBottom: '-90rpx', paddingTop: '0', paddingBottom: '0', paddingLeft: '500rpx', paddingRight: '0', background: VIP_BAND },
    data: { src: 'assets/takeout/crown.png', mode: 'aspectFit', height: 160, fade: false, duration: 30, shape: 'square', showError: false, showLoading: false },
  },
  {
    key: 'vip',
    styles: { paddingTop: '10rpx', paddingBottom: '10rpx', paddingLeft: '20rpx', paddingRight: '20rpx', background: VIP_BAND },
    data: {
      styles: { borderRadius: '20rpx', paddingTop: '10rpx', paddingBottom: '10rpx', paddingLeft: '10rpx', paddingRight: '10rpx', background: '#ffffff' },
    },
  },
])
