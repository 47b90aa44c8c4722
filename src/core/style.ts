// Lengths and style records of configured layouts. Designers give lengths in
// rpx, where 750 rpx span the screen (at most the app's width); the browser
// gets them as CSS lengths that follow the window width.

/** The width that 750 rpx span: the window, at most the app's column. */
const SPAN = 'min(100vw, 750px)'

const NUMBER = /^-?\d*\.?\d+$/
const RPX = /(-?\d*\.?\d+)rpx\b/g

function rpxNumber(n: number): string {
  return n === 0 ? '0' : `calc(${SPAN} * ${n} / 750)`
}

/**
 * A configured length as CSS: a number or a numeric text counts as rpx,
 * "rpx" inside a text ("40rpx 40rpx 0 0") becomes CSS lengths, anything else
 * ("auto", "100%", "12px") stays as it is; empty values give "".
 */
export function rpx(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  if (typeof value === 'number') return Number.isFinite(value) ? rpxNumber(value) : ''
  const text = value.trim()
  if (NUMBER.test(text)) return rpxNumber(Number(text))
  return text.replace(RPX, (_m, n: string) => rpxNumber(Number(n)))
}

/** Style properties whose numbers carry no unit. */
const UNITLESS = new Set(['zIndex', 'opacity', 'flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'order'])

/** Designer flags that stand in style records without being CSS. */
const NOT_CSS = new Set(['bgMove'])

export type StyleValue = string | number | boolean | null | undefined

/**
 * A designer's style record as a style binding: rpx lengths converted,
 * numbers of length properties taken as rpx, flags and empty values left out.
 */
export function cssStyle(styles: Record<string, StyleValue> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  if (!styles || typeof styles !== 'object') return out
  for (const [key, value] of Object.entries(styles)) {
    if (NOT_CSS.has(key) || value === null || value === undefined || value === '' || typeof value === 'boolean') continue
    if (typeof value === 'number') out[key] = UNITLESS.has(key) ? String(value) : rpx(value)
    else out[key] = UNITLESS.has(key) ? value : rpx(value)
  }
  return out
}
