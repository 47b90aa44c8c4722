// Poster templates: page records of channel 2 whose component list holds
// absolutely placed layers bound to the poster's data, and the boards they
// become for the canvas painter.
import type { Dict, LinkAction } from '@/core/types'
import type { BoardLayer, PosterBoard } from '@/platform/posterPainter'

export type { BoardLayer, PosterBoard, BoardCss } from '@/platform/posterPainter'

/** Poster kinds: 2 general, 3 merchant, 5 goods, 8 face-to-face payment, 9 flyer (any other value is general). */
export const PosterType = { general: 2, merchant: 3, goods: 5, facePay: 8, flyer: 9 } as const

/** A template record as the backend answers it: `layout` and `component` as JSON texts. */
export interface PosterTemplate {
  id?: number | string
  title?: string
  thumb?: string
  types?: number | string
  layout?: unknown
  component?: unknown
  [field: string]: unknown
}

export interface TemplateLayout {
  width?: number | string
  height?: number | string
  /** a colour or gradient; a value containing "/" is a picture */
  background?: string
  /** full-screen: entry animation class of the page */
  animation?: string
  opacity?: number | string
  /** full-screen: stored-file path of the music */
  bgm?: string
  /** flyers: 1 with `timeRange` makes the flyer a periodic bill */
  mode?: number | string
  /** two millisecond times */
  timeRange?: unknown[]
  [field: string]: unknown
}

export interface FormatOption {
  label?: string
  value?: number | string
}

export interface PosterLayer {
  type?: string
  left?: unknown
  top?: unknown
  width?: unknown
  height?: unknown
  opacity?: unknown
  borderTopLeftRadius?: unknown
  borderTopRightRadius?: unknown
  borderBottomRightRadius?: unknown
  borderBottomLeftRadius?: unknown
  borderWidth?: unknown
  borderColor?: string
  objectFit?: string
  src?: string
  /** binding path; "qrcode" on an image makes a QR layer */
  data?: string
  format?: string
  formatOptions?: FormatOption[] | string
  qrType?: string
  qrTitle?: string
  qrDesc?: string
  qrThumb?: string
  qrMpThumb?: string
  qrAppid?: string
  qrUser?: string
  poster?: number | string
  color?: string
  text?: string
  fontSize?: unknown
  lineHeight?: unknown
  textAlign?: string
  fontWeight?: string | number
  textDecoration?: string
  background?: string
  lineClamp?: unknown
  animation?: string
  /** full-screen: `LinkAction` JSON text run on a tap */
  link?: unknown
  [field: string]: unknown
}

/** What a poster binds its layers to. The page makes a fresh one at every load. */
export interface PosterBinding {
  /** the signed-in member, or an empty record */
  info: Dict
  merchant: Dict
  goods: Dict
  /** a flyer's periodic bill; empty until one is loaded */
  data: Dict
  /** "永久" until a made code carries an expiry */
  expirationTime: string
  start_at?: number
  end_at?: number
  [field: string]: unknown
}

/** What the page has worked out about the poster and its code; QR layers read and change it. */
export interface PosterComposer {
  /** in-app route with query the poster leads to */
  targetPath: string
  /** the text every QR layer encodes; one QR layer's change is what later layers and templates start from */
  qrText: string
  /** the QR text is a picture to be shown whole */
  fullCode: boolean
  fullScreen: boolean
  /** WeCom account for "bk" codes (query `wx_work_id`); "" for none */
  wxWork: string
  shareQuery: Dict
  posterType: number
}

/** The answer of a made code. */
export interface MadeCode {
  id?: number | string
  code?: string
  /** Unix seconds; 0 or absent: no expiry */
  expiration_time?: number | string
}

export interface CodeRequest {
  path: string
  types: number
  title: string
  desc: string
  thumb: string
  mp_thumb: string
  appid: string
  poster: number | string
  user: string
}

/** What building a board needs from outside. */
export interface BoardDeps {
  /** milliseconds */
  now(): number
  /** the display address of a stored file, resized to `width` when given */
  fileUrl(path: string, width?: number): string
  /** asks the backend for a code; rejects when the request fails */
  makeCode(request: CodeRequest): Promise<MadeCode>
  /** the tenant's web host, "" when none */
  h5Host: string
  /** hosts whose addresses are pictures */
  imageHosts: readonly string[]
}

/** A built board layer as the full-screen display shows it. */
export type DisplayLayer = BoardLayer & { link?: LinkAction | null }

/** A fresh empty board (the painter's board before anything is built). */
export function emptyBoard(): PosterBoard {
  return { css: {}, views: [] }
}

export function isEmptyBoard(board: PosterBoard | null | undefined): boolean {
  return !board || (!board.views?.length && !board.css?.width)
}
