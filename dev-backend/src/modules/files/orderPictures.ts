import { gradient, svg, text } from './draw'

// The order detail's pictures: the action bar's twelve tile icons (white line
// drawings on round tiles), the red-packet and points marks of the discount
// rows, the group-chat card's cover, the placeholder of a stored document,
// the form scenes' covers and their options' thumbs.

function tile(glyph: string, from: string, to: string): string {
  return svg(
    100,
    100,
    '<circle cx="50" cy="50" r="46" fill="url(#bg)"/>' +
      `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    gradient('bg', from, to),
  )
}

const GREEN = ['#4cd38a', '#1aa55a'] as const
const ORANGE = ['#ffb347', '#ff7a2f'] as const
const RED = ['#ff7a6b', '#f2402f'] as const
const BLUE = ['#5aa9ff', '#2979ff'] as const

const TILES: Record<string, [string, readonly [string, string]]> = {
  // a card with a coin
  pay: ['<rect x="24" y="32" width="52" height="36" rx="6"/><path d="M24 44h52M34 58h10"/>', ORANGE],
  // a coin turning back
  refund: ['<path d="M30 40a22 22 0 1 1-2 18"/><path d="M24 30v12h12"/><path d="M44 44l6 6 6-6M50 50v12M44 56h12"/>', RED],
  // a bowl with a plus
  'one-more': ['<path d="M24 50h52a26 26 0 0 1-52 0Z"/><path d="M50 24v16M42 32h16"/>', GREEN],
  // a star
  appraise: ['<path d="M50 24l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3Z"/>', ORANGE],
  // a bin
  del: ['<path d="M30 34h40M44 34v-6h12v6M34 34l3 38h26l3-38M46 44v20M54 44v20"/>', RED],
  // a bell
  remind: ['<path d="M34 62V46a16 16 0 0 1 32 0v16l5 6H29Z"/><path d="M44 74a6 6 0 0 0 12 0"/>', BLUE],
  // a shop front
  merchant: ['<path d="M26 42l6-16h36l6 16M26 42c0 6 8 8 12 2 4 6 12 6 12 0 0 6 8 6 12 0 4 6 12 4 12-2M30 48v24h40V48M44 72V58h12v14"/>', GREEN],
  // a locker
  save: ['<rect x="28" y="24" width="44" height="52" rx="5"/><path d="M28 50h44M58 36v6M58 60v6"/>', BLUE],
  // a tick
  success: ['<path d="M30 52l14 14 26-30"/>', GREEN],
  // a phone
  phone: ['<path d="M36 26l8 12-6 6c4 8 10 14 18 18l6-6 12 8-4 10c-22 0-40-18-40-44Z"/>', BLUE],
  // three joined dots
  share: ['<circle cx="34" cy="50" r="7"/><circle cx="66" cy="32" r="7"/><circle cx="66" cy="68" r="7"/><path d="M40 46l20-10M40 54l20 10"/>', ORANGE],
  // a pin
  location: ['<path d="M50 78s-20-20-20-34a20 20 0 0 1 40 0c0 14-20 34-20 34Z"/><circle cx="50" cy="44" r="7"/>', RED],
}

function redPacket(): string {
  return svg(
    64,
    64,
    '<rect x="12" y="6" width="40" height="52" rx="7" fill="#f2402f"/><path d="M12 14a8 8 0 0 1 8-8h24a8 8 0 0 1 8 8v10Q32 36 12 24Z" fill="#ff6b5b"/>' +
      '<circle cx="32" cy="28" r="8" fill="#ffd45c"/>' + text(32, 32, 10, '#c8352a', '￥', 'font-weight="700" text-anchor="middle"'),
  )
}

function scoreMark(): string {
  return svg(64, 64, '<circle cx="32" cy="32" r="28" fill="url(#bg)"/>' + text(32, 40, 24, '#ffffff', '积', 'font-weight="700" text-anchor="middle"'), gradient('bg', '#ffc53d', '#ff8a1f'))
}

/** The group-chat card's cover: two speech bubbles over a warm band. */
function joinGroup(): string {
  return svg(
    750,
    400,
    '<rect width="750" height="400" fill="url(#bg)"/>' +
      '<g fill="#ffffff"><rect x="170" y="110" width="250" height="120" rx="40"/><path d="M220 226l-20 44 60-40Z"/>' +
      '<rect x="360" y="190" width="230" height="110" rx="40" opacity=".85"/><path d="M540 296l24 40-62-38Z" opacity=".85"/></g>' +
      text(295, 185, 44, '#f37b1d', '进群领券', 'font-weight="700" text-anchor="middle"') +
      text(475, 260, 34, '#f37b1d', '不定时福利', 'font-weight="600" text-anchor="middle"'),
    gradient('bg', '#ffd27a', '#f37b1d'),
  )
}

/** A stored file that is no picture. */
function emptyFile(): string {
  return svg(
    200,
    200,
    '<rect width="200" height="200" fill="#f4f5f7"/><path d="M66 40h48l22 22v98H66Z" fill="#ffffff" stroke="#c8c9cc" stroke-width="5" stroke-linejoin="round"/>' +
      '<path d="M114 40v22h22M80 96h42M80 114h42M80 132h28" fill="none" stroke="#c8c9cc" stroke-width="5" stroke-linecap="round"/>',
  )
}

/** A form scene's wide cover with its headline. */
function sceneCover(headline: string, subline: string, from: string, to: string): string {
  return svg(
    720,
    240,
    '<rect width="720" height="240" fill="url(#bg)"/><g fill="#ffffff" opacity=".14"><circle cx="620" cy="40" r="130"/><circle cx="90" cy="230" r="90"/></g>' +
      text(48, 112, 46, '#ffffff', headline, 'font-weight="700"') + text(48, 164, 26, '#ffffff', subline, 'opacity=".9"'),
    gradient('bg', from, to),
  )
}

/** An option's round thumb: a parcel of one size. */
function parcel(scale: number, from: string, to: string): string {
  const s = 20 + scale * 10
  return svg(100, 100, `<circle cx="50" cy="50" r="48" fill="url(#bg)"/><rect x="${50 - s}" y="${52 - s}" width="${2 * s}" height="${2 * s - 4}" rx="4" fill="#ffffff"/><path d="M${50 - s} ${60 - s}h${2 * s}M50 ${52 - s}v${2 * s - 4}" stroke="url(#bg)" stroke-width="4"/>`, gradient('bg', from, to))
}

export const orderPictures: Record<string, () => string> = {
  ...Object.fromEntries(Object.entries(TILES).map(([name, [glyph, [from, to]]]) => [`assets/takeout/order-${name}.png`, () => tile(glyph, from, to)])),
  'assets/takeout/orderHongbao.png': redPacket,
  'assets/takeout/score.png': scoreMark,
  'assets/scrm/join-group-1.jpeg': joinGroup,
  'assets/ui/emptyFile.png': emptyFile,
  'scene/errand-cover.jpg': () => sceneCover('帮我送 · 同城急送', '30分钟上门取件，全程保价', '#4cd38a', '#128848'),
  'scene/ticket-cover.jpg': () => sceneCover('周末乐园 · 电子票', '扫码入园，免排队', '#5aa9ff', '#2979ff'),
  'scene/option-small.png': () => parcel(0, '#ffb347', '#ff7a2f'),
  'scene/option-large.png': () => parcel(2, '#5aa9ff', '#2979ff'),
  'scene/option-keep-warm.png': () => parcel(1, '#ff7a6b', '#f2402f'),
  'scene/option-fast.png': () => parcel(1, '#4cd38a', '#1aa55a'),
}
