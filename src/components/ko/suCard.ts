// The props of ko-su-card. Its parts read the display props (the layout's
// settings of the card, defaults filled in) from the frame as one record.
import type { CardRecord } from '@/domain/shop'

/** The display props a layout sets on the card. */
export interface SuCardLayout {
  card?: boolean
  hideMap?: string[]
  routerMode?: number | string
  gutter?: number | string
  borderRadius?: number | string
  bgColor?: string
  padding?: number | string
  marginBottom?: number | string
  titleFontSize?: number | string
  titleColor?: string
  descFontSize?: number | string
  descColor?: string
  thumbBorderRadius?: number | string
  thumbHeight?: number | string
  thumbWidth?: number | string
  goodsThumbHeight?: number | string
  goodsThumbWidth?: number | string
  loadingIcon?: string
  errorIcon?: string
  showLoading?: boolean
  showError?: boolean
  lineMargin?: number | string
  offset?: number | string
  showSaleLimit?: number | string
  showGoods?: boolean
  showGoodsLimit?: number | string
  private?: boolean
  btnBackground?: string
  btnText?: string
  btnColor?: string
  btnBorderColor?: string
}

export interface SuCardProps extends SuCardLayout {
  data?: CardRecord
}

/** The display props as the parts get them: every default filled in. */
export type SuCardLook = Readonly<Required<SuCardLayout>>

/** The layout hides this part of the card ("status", "sales", "typeTag", "td", "delivery", "tags", "activity"). */
export const hides = (look: SuCardLayout, part: string): boolean => Array.isArray(look.hideMap) && look.hideMap.includes(part)
