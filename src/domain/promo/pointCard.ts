// The stamp-card page's rules: the look the page holds before the activity is
// in, reading the activity answer (the activity with its card block over it,
// the look from its JSON text, the member's log), the progress line and the
// cells of the grid. Pure.
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { json, num, rec, text, wholeNumber } from '@/core/values'

export const POINT_CARD_TITLE = '集点活动'
export const FULL_TEXT = '您已集点完毕，快领取奖励吧~'
export const CLAIMED_TOAST = '领取成功'
/** The page background of a loaded look without one of its own. */
export const PAGE_BG_FALLBACK = '#f5f7f7'
/** Cells a row when the look names no usable count. */
export const DEFAULT_COLS = 3

/** The look the page holds until the activity is in (and for a look that cannot be read). */
export const POINT_CARD_LOOK: Readonly<Dict> = Object.freeze({
  unit: '杯',
  page_bg_color: '#303034',
  card_bg_color: 'linear-gradient(200deg, #e2b789, #e8d7af)',
  card_border_radius: 30,
  card_padding_tb: 50,
  card_padding_lr: 20,
  font_color: '#000',
  number_color: '#714919',
  number_size: 50,
  title_font_size: 50,
  desc_font_size: 30,
  cell_cols: 3,
  cell_size: 100,
  cell_bg_color: '#d6b691',
  cell_img: 'assets/takeout/vip.png',
  cell_border_radius: 30,
  cell_active_bg_color: '#714919',
  cell_active_img: 'assets/takeout/crown.png',
  cell_img_size: 45,
  article_color: '#fdf3e1',
})

export interface PointCardView {
  /** the activity with its card block's fields over it (`values` left out) */
  form: Dict
  /** the look: the activity's own object whole, or the before-load table */
  styles: Dict
  /** the member's stamp log; null without one */
  logItem: Dict | null
  /** stamps collected */
  curTimes: number
  /** stamps the card needs; 0 when `times` is no whole number above 0 (no cells, no claim) */
  times: number
  /** as many stamps as needed, or more */
  full: boolean
}

/** What the page shows before the answer: the default look, no cells. */
export function emptyPointCard(): PointCardView {
  return { form: {}, styles: { ...POINT_CARD_LOOK }, logItem: null, curTimes: 0, times: 0, full: false }
}

/**
 * The look from the card block's JSON text: the parsed record whole (a key it
 * lacks stays missing), its page background "#f5f7f7" when empty and its unit
 * "" when missing. A text that is no JSON record gives the before-load look.
 */
export function readLook(values: unknown): Dict {
  const parsed = json(values)
  if (!isRecord(parsed)) return { ...POINT_CARD_LOOK }
  const look: Dict = { ...parsed }
  if (!text(look.page_bg_color).trim()) look.page_bg_color = PAGE_BG_FALLBACK
  if (look.unit === undefined || look.unit === null) look.unit = ''
  return look
}

/** The stamp-card answer as the page shows it. */
export function readPointCard(answer: unknown): PointCardView {
  const a = rec(answer)
  const activity = rec(a.activity_item)
  const card = rec(activity.point_card)
  const { values, ...fields } = card
  const form: Dict = { ...activity, ...fields }
  const logItem = isRecord(a.item) ? a.item : null
  const curTimes = logItem ? Math.max(0, Math.floor(num(logItem.use_time))) : 0
  const whole = wholeNumber(form.times)
  const times = whole !== null && whole > 0 ? whole : 0
  return { form, styles: readLook(values), logItem, curTimes, times, full: times > 0 && curTimes >= times }
}

export type Progress =
  | { full: true; text: string }
  | { full: false; lead: '再下' | '集满'; count: number; tail: string }

/** The progress line; null while there is no card to count (before the answer, or no usable `times`). */
export function progressLine(view: PointCardView): Progress | null {
  if (view.times <= 0) return null
  if (view.full) return { full: true, text: FULL_TEXT }
  return { full: false, lead: view.curTimes > 0 ? '再下' : '集满', count: view.times - view.curTimes, tail: `${text(view.styles.unit)}就可获得奖励哦~` }
}

/** Cells a row: `cell_cols` when it is a whole number from 1 to 12, else 3. */
export function cellCols(styles: Dict): number {
  const n = wholeNumber(styles.cell_cols)
  return n !== null && n >= 1 && n <= 12 ? n : DEFAULT_COLS
}

export interface StampCell {
  stamped: boolean
  /** twelfths of the row (12 ÷ cells a row, unrounded) */
  span: number
  /** the same as a share of the row */
  width: string
  bgColor: string
  img: string
}

/** One cell per stamp the card needs; cell i is stamped while i < the stamps collected. */
export function stampCells(view: PointCardView): StampCell[] {
  const cols = cellCols(view.styles)
  const width = `${100 / cols}%`
  return Array.from({ length: view.times }, (_, i) => {
    const stamped = i < view.curTimes
    return {
      stamped,
      span: 12 / cols,
      width,
      bgColor: text(stamped ? view.styles.cell_active_bg_color : view.styles.cell_bg_color),
      img: text(stamped ? view.styles.cell_active_img : view.styles.cell_img),
    }
  })
}

/** The log the claim names; null while the card is not full or has no log. */
export function claimLogId(view: PointCardView): number | null {
  if (!view.full || !view.logItem) return null
  const id = wholeNumber(view.logItem.id)
  return id !== null && id > 0 ? id : null
}

/** The page title: the activity's, else "集点活动". */
export function pointCardTitle(view: PointCardView): string {
  return text(view.form.title) || POINT_CARD_TITLE
}
