// The mine tab's built-in layout and entries, which the tab starts from and
// merges its record over. Kept apart from the home defaults, which every first
// screen loads, so that only the mine tab carries them.
import { deepFreeze } from '@/core/clone'
import type { ComponentEntry, PageLayout } from './types'

const sides = (top: string, bottom: string) => ({ paddingTop: top, paddingBottom: bottom, paddingLeft: '20rpx', paddingRight: '20rpx' })

const link = (type: string, title: string, path: string) => JSON.stringify({ type, title, path })
const MINE_BAND = 'linear-gradient(45deg, #fed000, #fead00)'

/**
 * The mine page's built-in layout: a yellow bar over the member header. It has
 * none of the home page's feed, search and popup keys. Frozen: the page starts
 * from a deep copy.
 */
export const mineLayout = deepFreeze<Partial<PageLayout>>({
  title: '个人中心',
  scroll: 400,
  toBack: true,
  toBackData: { icon: 'arrow-upward', mode: 'circle', color: '#909399', bgColor: '#f4f5f7', size: 70, bottom: 150, right: 40 },
  suspen: false,
  suspenData: { size: 70, bottom: 260, right: 40, channel: [], time: [0, 24], imageData: {} },
  navBackground: MINE_BAND,
  navFontColor: '#000',
  navColor: '#000',
  navBgColor: '#ffffff',
  diy: false,
  titleShow: false,
  titleBold: false,
  isBack: false,
  borderBottom: false,
  immersive: false,
  pageBgImage: '',
  pageBgColor: '#ffffff',
  skeletonColor: '#e5e5e5',
  skeletonRadius: 0,
  color: '#000',
  addressFixed: false,
  addressText: '',
  copyright: false,
  copyrightData: '',
  copyrightStyles: sides('20rpx', '20rpx'),
}) as Readonly<PageLayout>

/** The mine page's rows: icon, title and the link each opens. */
const MINE_ROWS: readonly [icon: string, title: string, type: string, linkTitle: string, path: string][] = [
  ['aixin', '收藏', 'collect', '收藏', 'pages/auth/collect'],
  ['dingwei', '地址', 'address', '地址', 'pages/address/mine'],
  // an empty path dials the tenant's customer-service number
  ['erji', '客服', 'tel', '客服', ''],
  ['dengpao', '帮助中心', 'help', '帮助', 'pages/auth/help'],
  ['feedback', '意见反馈', 'feedback', '反馈', 'pages/auth/feedback'],
  // opened as the web copy of the page
  ['settle', '加盟合作', 'settle', '加盟合作', 'pages/auth/settle'],
  ['shezhi', '设置', 'shezhi', '设置', 'pages/auth/setting'],
]

/**
 * The mine page's built-in entries: the member header on a yellow band (each
 * value's title before its link, so the theme's wallet words replace the
 * titles), the band's closing strip, and the account rows on a white card
 * pulled up over it. Frozen: the page starts from a deep copy.
 */
export const mineComponents: readonly ComponentEntry[] = deepFreeze<ComponentEntry[]>([
  {
    key: 'userInfo',
    styles: {},
    data: {
      styles: { background: 'linear-gradient(100deg, #fed000, #fead00)', color: '#000', paddingTop: '40rpx', paddingLeft: '40rpx', paddingRight: '40rpx', paddingBottom: '20rpx' },
      mode: 0,
      col: 3,
      border: false,
      bgColor: 'none',
      gridTB: 28,
      height: 206,
      infoAlign: 'left',
      align: 'left',
      avatar: { width: 160, height: 160, shape: 'circle', fade: true, showLoading: true, showError: true, loadingIcon: 'photo', errorIcon: 'account' },
      valueStyles: { fontSize: '18px', fontWeight: 'bold', color: '#000' },
      titleStyles: { fontSize: '14px', color: '#000' },
      nameStyles: { fontSize: '20px', fontWeight: 'bold', color: '#000' },
      mobileStyles: { fontSize: '15px', color: '#000' },
      list: [
        { value: 'balance', title: '余额', url: link('wallet', '余额', 'pages/auth/wallet') },
        { value: 'score', title: '积分', url: link('scoreLogList', '积分账单', 'pages/auth/rechargeHistory?types=1') },
        { value: 'ticket', title: '卡券', url: link('ticket', '卡券', 'pages/auth/ticket') },
      ],
    },
  },
  {
    key: 'gap',
    styles: { height: '40rpx', background: MINE_BAND },
    data: { hairLine: false },
  },
  {
    key: 'listCell',
    styles: { position: 'relative', marginTop: '-40rpx', background: '#ffffff', borderRadius: '40rpx 40rpx 0 0', overflow: 'hidden' },
    data: {
      titleStyle: { fontSize: '18px', color: '#000', marginLeft: '36rpx' },
      iconSize: 44,
      border: false,
      hoverClass: 'none',
      list: MINE_ROWS.map(([icon, title, type, linkTitle, path]) => ({
        icon: `assets/takeout/${icon}.png`,
        title,
        arrow: true,
        arrowDirection: 'right',
        url: link(type, linkTitle, path),
      })),
    },
  },
])
