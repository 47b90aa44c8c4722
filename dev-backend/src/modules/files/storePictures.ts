import { drawTheme, fnv, gradient, palettes, pick, place, seeded, svg, text, themeOf } from './draw'

// The store page's pictures: the header's sign band, the menu's and the bar's
// marks, the cart bag and pockets; the stamp card's mark, the scene-mode cover
// (a shop's own and the default strip), and the album's photos of a shop (its
// dining room, counter and window by daylight).

/** The band behind a store page's header: the shop's colours, its motif scattered and one large at the right. */
export function signBand(title: string, key: string): string {
  const t = themeOf(title, key, ['store'])
  const p = palettes[t.palette]
  const random = seeded(fnv(key))
  const scattered = Array.from({ length: 7 }, (_, i) => {
    const x = 40 + i * 100 + random() * 30
    const y = 70 + (i % 2) * 150 + random() * 40
    return `<g opacity=".12">${place(drawTheme(t), x, y, 0.42 + random() * 0.2)}</g>`
  }).join('')
  return svg(
    750,
    400,
    '<rect width="750" height="400" fill="url(#bg)"/>' +
      '<g fill="#ffffff"><circle cx="640" cy="40" r="190" opacity=".1"/><circle cx="60" cy="380" r="150" opacity=".08"/></g>' +
      scattered +
      `<circle cx="610" cy="230" r="120" fill="#ffffff" opacity=".9"/>${place(drawTheme(t), 610, 232, 1.05)}` +
      '<path d="M0 330Q200 290 380 326T750 318V400H0Z" fill="#ffffff" opacity=".12"/>',
    gradient('bg', p.main, p.deep),
  )
}

/** The empty sign band of the tenant: its green with soft rings. */
function tenantSign(): string {
  return svg(
    750,
    400,
    '<rect width="750" height="400" fill="url(#bg)"/>' +
      '<g fill="#ffffff"><circle cx="660" cy="60" r="200" opacity=".1"/><circle cx="100" cy="360" r="160" opacity=".08"/></g>' +
      '<g fill="none" stroke="#ffffff" stroke-width="3" opacity=".16"><circle cx="180" cy="110" r="70"/><circle cx="560" cy="300" r="50"/></g>',
    gradient('bg', '#35c36b', '#128848'),
  )
}

/** A round menu mark: a glyph on a disc of one colour (the 推荐, 折扣 and 套餐 categories). */
function menuMark(glyph: string, from: string, to: string): string {
  return svg(100, 100, '<circle cx="50" cy="50" r="46" fill="url(#bg)"/>' + glyph, gradient('bg', from, to, true))
}

const THUMB = '<path d="M30 46h10v30H30Z" fill="#ffffff"/><path d="M44 76V46l12-20c6 0 8 4 7 9l-3 11h12c5 0 8 4 7 8l-5 16c-1 4-4 6-8 6Z" fill="#ffffff"/>'
const FLAME = '<path d="M50 18c4 14 18 20 18 38a18 18 0 0 1-36 0c0-8 4-13 8-17 0 7 3 10 6 10-2-12 1-22 4-31Z" fill="#ffffff"/><path d="M50 56c2 6 8 8 8 14a8 8 0 0 1-16 0c0-6 5-8 8-14Z" fill="#ffd27a"/>'
const STAR = '<path d="M50 20L58.8 38L78.5 40.7L64.2 54.5L67.6 74.1L50 64.8L32.4 74.1L35.8 54.5L21.5 40.7L41.2 38Z" fill="#ffffff"/>'

/** The red-packet offers icon of the store page's bar. */
function offersPacket(): string {
  return svg(
    96,
    96,
    '<rect x="18" y="10" width="60" height="78" rx="10" fill="#f2402f"/>' +
      '<path d="M18 20a10 10 0 0 1 10-10h40a10 10 0 0 1 10 10v16Q48 52 18 36Z" fill="#ff6b5b"/>' +
      '<circle cx="48" cy="42" r="12" fill="#ffd45c" stroke="#fff3c4" stroke-width="3"/>' +
      text(48, 47, 13, '#c8352a', '￥', 'font-weight="700" text-anchor="middle"'),
  )
}

/** The discount offers icon of the store page's bar: a tag with "惠". */
function offersTag(): string {
  return svg(
    96,
    96,
    '<path d="M14 46L46 14h34v34L48 80a6 6 0 0 1-8 0L14 54a6 6 0 0 1 0-8Z" fill="#ff7a2f"/>' +
      '<circle cx="66" cy="28" r="6" fill="#ffffff"/>' +
      text(46, 60, 26, '#ffffff', '惠', 'font-weight="700" text-anchor="middle"'),
  )
}

/** The cart bar's bag: in the theme's yellow while the cart holds goods, grey when it is empty. */
function cartBag(active: boolean): string {
  const [from, to, handle, shine] = active ? ['#ffe14d', '#ffae00', '#7a4b04', '#fff6bf'] : ['#8e9097', '#6b6d73', '#3c3d42', '#a9abb1']
  return svg(
    300,
    300,
    `<circle cx="150" cy="160" r="118" fill="${active ? '#3a3b40' : '#45464b'}"/>` +
      `<path d="M112 118V102a38 38 0 0 1 76 0v16" fill="none" stroke="${handle}" stroke-width="13" stroke-linecap="round"/>` +
      '<path d="M86 118h128l-10 104a14 14 0 0 1-14 13H110a14 14 0 0 1-14-13Z" fill="url(#bag)"/>' +
      `<path d="M100 132h24l-4 74" fill="none" stroke="${shine}" stroke-width="9" stroke-linecap="round" opacity=".8"/>` +
      `<circle cx="124" cy="142" r="7" fill="${handle}"/><circle cx="176" cy="142" r="7" fill="${handle}"/>`,
    gradient('bag', from, to, true),
  )
}

/** A table order's pocket without an avatar: a pouch on a warm disc. */
function pocketPicture(): string {
  return svg(
    100,
    100,
    '<circle cx="50" cy="50" r="50" fill="url(#disc)"/>' +
      '<path d="M30 40h40l-4 32a6 6 0 0 1-6 5H40a6 6 0 0 1-6-5Z" fill="#ffffff"/>' +
      '<path d="M40 40v-5a10 10 0 0 1 20 0v5" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>' +
      '<circle cx="50" cy="56" r="5" fill="#ffb13d"/>',
    gradient('disc', '#ffc94d', '#ff8a1f'),
  )
}

/** The small tag before a goods row's discount label. */
function orderTag(): string {
  return svg(
    40,
    40,
    '<path d="M4 20L18 4h16v16L20 36a3 3 0 0 1-4 0L4 24a3 3 0 0 1 0-4Z" fill="#fa3534"/><circle cx="27" cy="11" r="3" fill="#ffffff"/>',
  )
}

/** The red packet before the coupon rows of face-to-face pay: an envelope with its gold seal. */
function orderPacket(): string {
  return svg(
    40,
    40,
    '<rect x="7" y="4" width="26" height="32" rx="4" fill="#fa3534"/><path d="M7 12q13 9 26 0" fill="none" stroke="#c81e1e" stroke-width="2"/>' +
      '<circle cx="20" cy="16" r="5" fill="#ffd45c"/><path d="M18 16h4M20 14v4" stroke="#c81e1e" stroke-width="1.5"/>',
  )
}

/** The stamp card's mark: a ticket with a thumbs-up seal. */
function recommendMark(): string {
  return svg(
    120,
    120,
    '<rect x="10" y="22" width="100" height="76" rx="14" fill="url(#bg)"/>' +
      '<circle cx="10" cy="60" r="10" fill="#fdedee"/><circle cx="110" cy="60" r="10" fill="#fdedee"/>' +
      '<circle cx="60" cy="60" r="24" fill="#fff3e0"/>' +
      '<path d="M50 64h6v14h-6Z" fill="#f2402f"/><path d="M58 78V64l7-12c4 0 5 2 4 5l-2 6h8c3 0 5 2 4 5l-3 9c-1 2-2 3-5 3Z" fill="#f2402f"/>',
    gradient('bg', '#ff7a59', '#f2402f'),
  )
}

/** A wide cover under a scene-mode header: the headline over a soft counter scene. */
function sceneCover(headline: string, subline: string, key: string): string {
  const p = pick(Object.values(palettes), key)
  return svg(
    750,
    220,
    '<rect width="750" height="220" rx="20" fill="url(#bg)"/>' +
      '<g fill="#ffffff" opacity=".16"><circle cx="660" cy="30" r="120"/><circle cx="80" cy="220" r="90"/></g>' +
      '<g transform="translate(520 70)"><rect width="170" height="110" rx="14" fill="#ffffff" opacity=".92"/>' +
      `<rect x="18" y="18" width="60" height="74" rx="8" fill="${p.soft[1]}"/><rect x="92" y="18" width="60" height="32" rx="8" fill="${p.soft[1]}"/>` +
      `<rect x="92" y="60" width="60" height="32" rx="8" fill="${p.main}" opacity=".5"/></g>` +
      text(48, 100, 44, '#ffffff', headline, 'font-weight="800"') +
      text(48, 148, 26, '#ffffff', subline, 'opacity=".9"'),
    gradient('bg', p.main, p.deep),
  )
}

const ROOMS = ['dining', 'counter', 'window'] as const

/** An album photo: a dining room, the counter or the shop window, in the shop's colours. */
function albumPhoto(key: string): string {
  const random = seeded(fnv(key))
  const p = pick(Object.values(palettes), key)
  const room = pick(ROOMS, key)
  const lamps = Array.from({ length: 3 }, (_, i) => {
    const x = 90 + i * 110
    return `<path d="M${x} 0V${40 + random() * 20}" stroke="#5b4636" stroke-width="3"/><path d="M${x - 22} ${60}Q${x} ${30} ${x + 22} ${60}Z" fill="#ffd27a"/><circle cx="${x}" cy="66" r="26" fill="#fff3c4" opacity=".35"/>`
  }).join('')
  const floor = '<rect y="240" width="400" height="160" fill="#c9a27c"/><path d="M0 240H400" stroke="#a98462" stroke-width="4"/>'
  const scene =
    room === 'dining'
      ? '<g fill="#8d5a3b"><rect x="50" y="260" width="120" height="14" rx="4"/><rect x="100" y="274" width="14" height="60"/>' +
        '<rect x="230" y="270" width="120" height="14" rx="4"/><rect x="283" y="284" width="14" height="60"/></g>' +
        `<g fill="${p.main}"><rect x="30" y="230" width="34" height="60" rx="8"/><rect x="156" y="230" width="34" height="60" rx="8"/><rect x="212" y="240" width="34" height="60" rx="8"/><rect x="336" y="240" width="34" height="60" rx="8"/></g>` +
        '<g fill="#ffffff"><circle cx="110" cy="256" r="12"/><circle cx="290" cy="266" r="12"/></g>'
      : room === 'counter'
        ? `<rect x="40" y="200" width="320" height="110" rx="10" fill="${p.deep}"/><rect x="40" y="190" width="320" height="18" rx="6" fill="#e9d3b8"/>` +
          '<g fill="#ffffff" opacity=".85"><rect x="60" y="110" width="80" height="54" rx="6"/><rect x="160" y="110" width="80" height="54" rx="6"/><rect x="260" y="110" width="80" height="54" rx="6"/></g>' +
          `<g fill="${p.main}"><circle cx="100" cy="180" r="12"/><circle cx="200" cy="176" r="16"/><circle cx="300" cy="180" r="12"/></g>`
        : '<rect x="40" y="90" width="320" height="170" rx="10" fill="#bfe3ff"/><path d="M200 90V260M40 175H360" stroke="#ffffff" stroke-width="8"/>' +
          `<rect x="30" y="70" width="340" height="30" rx="8" fill="${p.main}"/>` +
          '<g fill="#6fbf73"><circle cx="70" cy="270" r="26"/><circle cx="330" cy="270" r="26"/></g>'
  return svg(400, 400, `<rect width="400" height="400" fill="url(#wall)"/>${floor}${lamps}${scene}`, gradient('wall', p.soft[0], p.soft[1], true))
}

export const storePictures: Record<string, () => string> = {
  'tenant/sign.jpg': tenantSign,
  'assets/takeout/recommend.png': () => menuMark(THUMB, '#ffb13d', '#ff7a00'),
  'assets/takeout/hot.png': () => menuMark(FLAME, '#ff6b5b', '#e5302a'),
  'assets/takeout/star.png': () => menuMark(STAR, '#ffd45c', '#f0a000'),
  'assets/takeout/hongbao.webp': offersPacket,
  'assets/takeout/discount.webp': offersTag,
  'assets/takeout/orderTag.png': orderTag,
  'assets/takeout/orderHongbao.png': orderPacket,
  'assets/takeout/de1.png': () => cartBag(true),
  'assets/takeout/de2.png': () => cartBag(false),
  'assets/takeout/point.png': pocketPicture,
  'assets/takeout/m-recommend.png': recommendMark,
  'assets/diy/demo/scene-buy-line.png': () => sceneCover('扫码点单 · 即点即做', '坐下就能点，出餐送到桌', 'scene-buy-line'),
}

/** Key patterns of the store pictures drawn per shop; the match hands over the slug. */
export const storePicturePatterns: [RegExp, (key: string, slug: string) => string][] = [
  [/^album\/([\w-]+)\.\w+$/, (key) => albumPhoto(key.replace(/^album\//, ''))],
  [/^merchant\/(\d+)\/scene\.\w+$/, (key) => sceneCover('到店扫码 · 自助点单', '桌号自动识别，好友一起点', key)],
]
