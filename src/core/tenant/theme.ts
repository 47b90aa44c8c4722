// The tenant theme as components read it: configured colours and labels with
// the app's defaults filled in, corner radii as px texts, the app's own map
// markers, and without the keys of other client editions.
import type { Dict, ThemeLayout } from '../types'

/** Values put in when the configured field is empty. */
export const THEME_DEFAULTS = {
  navBackground: 'linear-gradient(45deg, #fed000, #fead00)',
  background: '#fead00',
  subColor: '#fed000',
  darkColor: '#ff9900',
  lightColor: '#fdfaec',
  color: '#000',
  borderColor: '#fead00',
  settlePopup: 'bottom',
  signEmpty: '',
  goodsEmpty: '',
  avatarEmpty: '',
  saleLimit: 9999,
  balanceLabel: '余额',
  scoreLabel: '积分',
} as const

/** Map marker pictures shipped with the app; configured values are replaced. */
export const THEME_MARKERS = {
  markMerchant: '/static/merchant.png',
  markDeliverer: '/static/deliverer.png',
  markUser: '/static/mine.png',
} as const

export const THEME_RADII = ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const

/** Keys of the merchant and deliverer editions that never reach the customer theme. */
export const THEME_DROPPED = [
  'deliverySpeed', 'merchantBg', 'mNavBackground', 'mBackground', 'mDarkColor', 'mLightColor', 'mColor', 'mBorderColor',
  'deliveryBg', 'dNavBackground', 'dBackground', 'dDarkColor', 'dLightColor', 'dColor', 'dBorderColor',
] as const

function empty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

/** A radius as a px text: 8 and "8" give "8px"; a text with its own unit stays; empty or unreadable gives nothing. */
function radius(value: unknown): string | undefined {
  if (empty(value)) return undefined
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text) === 0 ? undefined : `${text}px`
  return text || undefined
}

/** A theme overlay that may arrive as JSON text; anything unreadable counts as none. */
export function readLayout(value: unknown): Dict | null {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Dict) : null
}

/** Builds the stored theme from a configured layout (the configured record is not changed). */
export function buildTheme(layout: Dict): ThemeLayout {
  const out: Dict = { ...layout }
  for (const [key, value] of Object.entries(THEME_DEFAULTS)) if (empty(out[key])) out[key] = value
  for (const key of THEME_RADII) {
    const r = radius(out[key])
    if (r === undefined) delete out[key]
    else out[key] = r
  }
  Object.assign(out, THEME_MARKERS)
  for (const key of THEME_DROPPED) delete out[key]
  return out as ThemeLayout
}
