import { fnv, gradient, palettes, pick, seeded, svg, text } from './draw'

// The store header's and the merchant tab's pictures: the stamp card's mark,
// the scene-mode cover (a shop's own and the default strip), and the album's
// photos of a shop (its dining room, counter and window by daylight).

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
  'assets/takeout/m-recommend.png': recommendMark,
  'assets/diy/demo/scene-buy-line.png': () => sceneCover('扫码点单 · 即点即做', '坐下就能点，出餐送到桌', 'scene-buy-line'),
}

/** Key patterns of the store pictures drawn per shop; the match hands over the slug. */
export const storePicturePatterns: [RegExp, (key: string, slug: string) => string][] = [
  [/^album\/([\w-]+)\.\w+$/, (key) => albumPhoto(key.replace(/^album\//, ''))],
  [/^merchant\/(\d+)\/scene\.\w+$/, (key) => sceneCover('到店扫码 · 自助点单', '桌号自动识别，好友一起点', key)],
]
