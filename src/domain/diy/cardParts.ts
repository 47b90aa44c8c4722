// What the member and sign-in cards share: their full-width gradient button,
// the bound of their grid's re-measuring, and the looks of their frame and
// title line.
import { cssStyle, rpx } from '@/core/style'
import type { Dict } from '@/core/types'
import { rec, text } from '@/core/values'

/** The grid is measured this often (ms), the first time after this long too. */
export const GRID_MEASURE_EVERY = 50
/** A card that cannot be measured (drawn hidden, in a closed popup) gives up after this many tries. */
export const GRID_MEASURE_TRIES = 40

/** The full-width gradient button of the member and sign-in cards. */
export function cardButton(label: string): Dict {
  return {
    ripple: true,
    styles: {
      width: '100%',
      height: '90rpx',
      background: 'linear-gradient(90deg, #FD9C28, #FF5C2F, #FFA82C, #FF9900)',
      bgMove: true,
      color: '#ffffff',
      fontWeight: 'bold',
      fontSize: '20px',
      borderRadius: '20rpx',
      borderColor: 'transparent',
    },
    url: '',
    content: label,
  }
}

/** The reward and benefit grids of the member and sign-in cards: one horizontally scrolling row. */
export const SCROLLING_GRID: Readonly<Dict> = Object.freeze({
  content: 1,
  align: 'left',
  col: 5,
  row: 1,
  border: false,
  scroll: 1,
  bgColor: '#FAFAFA',
  subColor: '#909399',
  subFontSize: 14,
  borderRadius: 20,
  gridLR: 10,
  height: 206,
  imageTop: 0,
  imageBottom: 12,
  imageLeft: 24,
  imageRight: 24,
  imageData: { height: 88, width: 88, fade: true, shape: 'square', showError: true, showLoading: true, loadingIcon: '', errorIcon: '' },
})

/** A card's own frame from its configuration: the designer's styles and whether its background moves. */
export function cardFrame(componentData: Dict): { style: Record<string, string>; bgMove: boolean } {
  const styles = rec(componentData.styles)
  return { style: cssStyle(styles as Record<string, string>), bgMove: !!styles.bgMove }
}

/** A card's title line: size (px, 18 by default), colour (black by default), weight and padding (rpx). */
export function cardTitleStyle(el: Dict): Record<string, string> {
  return {
    fontSize: `${Number(el.titleFontSize) || 18}px`,
    color: text(el.titleColor) || '#000000',
    fontWeight: el.titleBold ? 'bold' : 'normal',
    padding: `${rpx(Number(el.titleTB) || 0)} ${rpx(Number(el.titleLR) || 0)}`,
  }
}
