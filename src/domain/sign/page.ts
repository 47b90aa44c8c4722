// The sign-in page's own content: the layout it merges its record over (the
// background picture under a transparent bar) and the one entry it shows
// without a record, the sign-in card on a white panel far down the page.
import { deepClone, deepFreeze } from '@/core/clone'
import { defLayout } from '@/domain/diy/defaults'
import type { ComponentEntry, PageLayout } from '@/domain/diy/types'

export const SIGN_BACKGROUND = 'assets/takeout/signInBg.png'

function builtLayout(): PageLayout {
  // no popup, closing block or feed settings of its own: the page has no feed
  const {
    popup: _popup, popupData: _popupData, copyright: _copyright, merchantList: _merchantList, merchantStyles: _merchantStyles, ...layout
  } = deepClone(defLayout) as PageLayout
  return {
    ...(layout as PageLayout),
    scroll: 680,
    navFontColor: '#ffffff',
    immersive: true,
    diy: true,
    titleShow: true,
    titleBold: true,
    isBack: true,
    pageBgImage: SIGN_BACKGROUND,
    pageBgColor: '#f6f6f6',
    copyrightStyles: { paddingTop: '16rpx', paddingBottom: '10rpx', paddingLeft: '20rpx', paddingRight: '20rpx' },
    tabs: false,
    tabsData: { imageData: {} },
  }
}

/** Frozen: the page starts from a deep copy. */
export const signLayout: Readonly<PageLayout> = deepFreeze(builtLayout())

/** Frozen: the page starts from a deep copy. */
export const signComponents: readonly ComponentEntry[] = deepFreeze<ComponentEntry[]>([
  {
    key: 'sign',
    styles: { marginTop: '820rpx', paddingTop: '10rpx', paddingBottom: '10rpx', paddingLeft: '20rpx', paddingRight: '20rpx' },
    data: {
      styles: { borderRadius: '20rpx', paddingTop: '10rpx', paddingBottom: '10rpx', paddingLeft: '10rpx', paddingRight: '10rpx', background: '#ffffff' },
    },
  },
])
