import tenantConfig from '../../../fixtures/tenant-config.json'
import { draw, palettes, place, svg } from './draw'

// The pictures of the table check-in.

/** A round paper lantern hanging from the string at (x, y). */
function lantern(x: number, y: number, r: number): string {
  return (
    `<path d="M${x} ${y - r - 26}V${y - r}" stroke="#7a4a1c" stroke-width="2"/>` +
    `<rect x="${x - r * 0.45}" y="${y - r - 6}" width="${r * 0.9}" height="10" rx="3" fill="#f2c14e"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.86}" fill="#e8412f"/>` +
    `<path d="M${x - r * 0.5} ${y - r * 0.74}Q${x - r * 0.9} ${y} ${x - r * 0.5} ${y + r * 0.74}M${x} ${y - r * 0.86}V${y + r * 0.86}M${x + r * 0.5} ${y - r * 0.74}Q${x + r * 0.9} ${y} ${x + r * 0.5} ${y + r * 0.74}" fill="none" stroke="#b92a1d" stroke-width="2.4"/>` +
    `<ellipse cx="${x - r * 0.32}" cy="${y - r * 0.3}" rx="${r * 0.2}" ry="${r * 0.3}" fill="#ffffff" opacity=".22"/>` +
    `<rect x="${x - r * 0.45}" y="${y + r * 0.78}" width="${r * 0.9}" height="10" rx="3" fill="#f2c14e"/>` +
    `<path d="M${x - 6} ${y + r * 0.78 + 10}V${y + r * 0.78 + 40}M${x} ${y + r * 0.78 + 10}V${y + r * 0.78 + 46}M${x + 6} ${y + r * 0.78 + 10}V${y + r * 0.78 + 40}" stroke="#f2c14e" stroke-width="3" stroke-linecap="round"/>`
  )
}

/**
 * The top of the check-in page: the tenant's colour fading into the page,
 * a string of lanterns and a table laid with a steamer and a bowl of noodles.
 */
export function checkInTop(): string {
  const main = palettes.green.main
  const deep = String(tenantConfig.layout.background)
  const page = '#f4f5f7'
  const lanterns = [
    [430, 96, 30], [530, 118, 36], [640, 100, 32],
  ].map(([x, y, r]) => lantern(x!, y!, r!)).join('')
  return svg(
    750,
    560,
    '<rect width="750" height="560" fill="url(#top)"/>' +
      '<g fill="#ffffff"><circle cx="690" cy="20" r="190" opacity=".1"/><circle cx="70" cy="260" r="130" opacity=".07"/><circle cx="330" cy="40" r="60" opacity=".07"/></g>' +
      '<g fill="#ffffff" opacity=".2">' +
      [0, 1, 2, 3].flatMap((r) => [0, 1, 2, 3, 4].map((c) => `<circle cx="${60 + c * 24}" cy="${120 + r * 24}" r="3.2"/>`)).join('') +
      '</g>' +
      '<path d="M360 40Q530 110 750 50" fill="none" stroke="#7a4a1c" stroke-width="2.5" opacity=".8"/>' +
      lanterns +
      // the table top and what is laid on it
      '<path d="M0 352Q360 296 750 316V560H0Z" fill="#ffffff" opacity=".12"/>' +
      place(draw('steamer', palettes.orange), 505, 270, 0.78) +
      place(draw('noodles', palettes.orange), 650, 282, 0.66),
    `<linearGradient id="top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${main}"/><stop offset=".55" stop-color="${deep}"/><stop offset=".8" stop-color="${deep}" stop-opacity=".35"/><stop offset="1" stop-color="${page}"/></linearGradient>`,
  )
}
