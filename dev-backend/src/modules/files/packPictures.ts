/*
 * Builds the cover as one SVG string: the key's hash picks the ground colours, the title supplies
 * the caption, and the coupons take the ground's darker end as their accent.
 */
import { fnv, gradient, svg, text } from './draw'

// A coupon pack's cover, 400 × 300: a fan of three coupons on a warm ground
// with the pack's title, so the market's rows and cards show what they sell.

const GROUNDS: [string, string][] = [
  ['#ff8a4c', '#f2302f'],
  ['#ffb347', '#ff6a1f'],
  ['#ff6f91', '#e8212c'],
  ['#f7a541', '#e05a1b'],
]

/**
 * Shapes are laid out around the coupon's own origin, so x and y give its centre. Translating
 * before rotating tilts it in place instead of swinging it around the canvas corner.
 */
function coupon(x: number, y: number, angle: number, amount: string, fill: string): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    '<rect x="-78" y="-44" width="156" height="88" rx="12" fill="#ffffff"/>' +
    `<rect x="-78" y="-44" width="52" height="88" rx="12" fill="${fill}"/>` +
    '<circle cx="-26" cy="-44" r="8" fill="#ffe9dc"/><circle cx="-26" cy="44" r="8" fill="#ffe9dc"/>' +
    text(-52, 10, 26, '#ffffff', '¥', 'font-weight="800" text-anchor="middle"') +
    text(26, 8, 32, fill, amount, 'font-weight="800" text-anchor="middle"') +
    text(26, 32, 14, '#999999', '优惠券', 'text-anchor="middle"') +
    '</g>'
  )
}

export function packCover(title: string, key: string): string {
  // The remainder stays within the list for a non-negative hash: 10 % 4 picks index 2.
  const [from, to] = GROUNDS[fnv(key) % GROUNDS.length]!
  const name = title || '超值券包'
  // Spreading counts code points, not UTF-16 units; eight characters drop the size to 30.
  const size = [...name].length > 7 ? 30 : 36
  // Later shapes paint over earlier ones, so the upright coupon comes last of the three.
  return svg(
    400,
    300,
    '<rect width="400" height="300" fill="url(#ground)"/>' +
      '<g fill="#ffffff"><circle cx="360" cy="30" r="90" opacity=".12"/><circle cx="30" cy="280" r="70" opacity=".1"/></g>' +
      coupon(140, 150, -14, '5', to) +
      coupon(260, 140, 12, '10', to) +
      coupon(200, 128, 0, '20', to) +
      '<rect x="0" y="222" width="400" height="78" fill="#000000" opacity=".12"/>' +
      text(200, 272, size, '#ffffff', name, 'font-weight="800" text-anchor="middle" letter-spacing="2"'),
    gradient('ground', from, to),
  )
}
