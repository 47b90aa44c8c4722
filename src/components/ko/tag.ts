// Colours and sizes of the small label drawn all over the app.

export type TagType = 'primary' | 'success' | 'error' | 'warning' | 'info' | 'vip'
export type TagMode = 'light' | 'dark' | 'plain'
export type TagSize = 'large' | 'default' | 'mini'

export interface TagColours {
  background: string
  color: string
  border: string
}

const c = (background: string, color: string, border = background): TagColours => ({ background, color, border })

const PALETTE: Record<TagType, Record<TagMode, TagColours>> = {
  primary: { light: c('#ecf5ff', '#2979ff', '#a0cfff'), dark: c('#2979ff', '#fff'), plain: c('#fff', '#2979ff', '#2979ff') },
  success: { light: c('#dbf1e1', '#19be6b', '#71d5a1'), dark: c('#19be6b', '#fff'), plain: c('#fff', '#19be6b', '#19be6b') },
  error: { light: c('#fef0f0', '#fa3534', '#fab6b6'), dark: c('#fa3534', '#fff'), plain: c('#fff', '#fa3534', '#fa3534') },
  warning: { light: c('#fdf6ec', '#f90', '#fcbd71'), dark: c('#f90', '#fff'), plain: c('#fff', '#f90', '#f90') },
  info: { light: c('#f4f4f5', '#909399', '#c8c9cc'), dark: c('#909399', '#fff'), plain: c('#fff', '#909399', '#909399') },
  vip: {
    light: c('#f6caa2', '#875a42', '#f6caa2'),
    dark: c('linear-gradient(90deg, #ffe1a4, #ffb848)', '#7a4b04', 'transparent'),
    plain: c('#663617', '#fde8c3', '#663617'),
  },
}

/** The palette's colours of a type and mode; unknown words take primary and light. */
export function tagColours(type: string | undefined, mode: string | undefined): TagColours {
  const byType = PALETTE[(type && type in PALETTE ? type : 'primary') as TagType]
  return byType[(mode && mode in byType ? mode : 'light') as TagMode]
}

export interface TagMetrics {
  /** rpx */
  fontSize: number
  padding: [vertical: number, horizontal: number]
  /** the prefix picture's box, rpx */
  prefix: [width: number, height: number]
  /** how much the picture is enlarged around its centre */
  scale: number
  /** space before the text when a picture stands before it, rpx */
  gap: number
}

const SIZES: Record<TagSize, TagMetrics> = {
  large: { fontSize: 26, padding: [14, 24], prefix: [44, 26], scale: 2.1, gap: 52 },
  default: { fontSize: 22, padding: [12, 22], prefix: [42, 22], scale: 2.1, gap: 48 },
  mini: { fontSize: 20, padding: [4, 12], prefix: [38, 20], scale: 1.5, gap: 20 },
}

const MINI_SQUARE: TagMetrics = { fontSize: 20, padding: [4, 12], prefix: [20, 20], scale: 2, gap: 12 }

/** The measures of a size; a mini tag with a square picture has its own. */
export function tagMetrics(size: string | undefined, squarePrefix = false): TagMetrics {
  if (size === 'mini' && squarePrefix) return MINI_SQUARE
  return SIZES[(size && size in SIZES ? size : 'default') as TagSize]
}
