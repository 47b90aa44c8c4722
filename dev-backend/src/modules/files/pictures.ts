/*
 * Turns a stored-file key into the text of an SVG picture. `pictureOf` is the way in: it tries the
 * table of exact keys, then the list of key patterns in order, and gives null when neither has the
 * key. The drawers share one map from key to title, built from the fixtures when the module loads,
 * and many of them pass a title and key to `themeOf`, whose result sets both the colours and the
 * motif. `tiledMarks` and `withTiledMarks` work apart from that lookup: the first reads text marks
 * out of a process string, the second lays them over a finished picture.
 */
import redCombosData from '../../../fixtures/catalogue/redCombos.json'
import goodsData from '../../../fixtures/catalogue/goods.json'
import typesData from '../../../fixtures/catalogue/merchant-types.json'
import tenantConfig from '../../../fixtures/tenant-config.json'
import cardsData from '../../../fixtures/cards.json'
import businessData from '../../../fixtures/business.json'
import diyPages from '../../../fixtures/diy/pages.json'
import { serviceAreas } from '../geo'
import { specPictureTitles } from '../../fixtures/goodsSpecs'
import { hubs, merchants } from '../../fixtures/merchants'
import { setMealRecords } from '../../fixtures/setMeals'
import ticketsData from '../../../fixtures/catalogue/tickets.json'
import { storefrontPictureTitles } from '../../fixtures/storefront'
import {
  palettes, fnv, seeded, pick, own, svg, gradient, text, place, draw, themeOf, drawTheme, MotifName,
} from './draw'
import { miniProgramCode, posterPicture } from './posterPictures'
import { vipPictures } from './vipPictures'
import { signPictures } from './signPictures'
import { checkInTop } from './tablePictures'
import { signBand, storePicturePatterns, storePictures } from './storePictures'
import { checkoutPictures } from './checkoutPictures'
import { payPictures } from './payPictures'
import { partnerPictures } from './partnerPictures'
import { referralPictures } from './referralPictures'
import { packCover } from './packPictures'
import { scenePictures } from './scenePictures'

// The pictures the stand-in storage serves: goods, shop badges, category
// icons, banners, area scenes, the tenant's marks, avatars, empty states and
// codes, and which picture each stored-file key gets.

// ---- pictures ---------------------------------------------------------------------

/** A dish, drink or product on a soft table: goods pictures. */
function goodsPicture(title: string, key: string): string {
  // One theme result supplies both the palette name and the motif drawn below, so the two belong
  // together. The title only steers that choice; no text is written on the picture.
  const t = themeOf(title, key)
  const p = palettes[t.palette]
  // The last argument of `svg` carries the gradient definitions, and `url(#bg)` in the body finds
  // them by id. Rename the id in one place only and the background loses its paint. The same
  // pairing holds in each drawer here that fills with `url(#…)`.
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="url(#bg)"/>' +
      '<circle cx="200" cy="210" r="168" fill="#ffffff" opacity=".45"/>' +
      '<circle cx="336" cy="64" r="26" fill="#ffffff" opacity=".5"/><circle cx="58" cy="340" r="16" fill="#ffffff" opacity=".5"/>' +
      place(drawTheme(t), 200, 208, 1.75),
    gradient('bg', p.soft[0], p.soft[1]),
  )
}

/** The first word of a shop name, short enough for a badge. */
function shortName(title: string): string {
  // The title is cut at the first dot, opening bracket or space. A title that starts with such a
  // character leaves an empty first piece, and then the whole title is used instead.
  const head = (title.split(/[·•(（\s]/)[0] ?? '').trim() || title
  // Spreading the string counts whole characters, so one stored as two UTF-16 units is not split.
  // Up to four characters stay as they are, while anything longer drops to two, not four: a head
  // of six characters such as 好店推荐超市 becomes 好店.
  return [...head].length <= 4 ? head : [...head].slice(0, 2).join('')
}

/** A shop's badge: its kind of goods in a white disc over its colour, the short name below. */
function merchantLogo(title: string, key: string): string {
  const t = themeOf(title, key, ['store'])
  const p = palettes[t.palette]
  // An empty title would leave the badge without text, so a general word for a good shop takes its
  // place here. `themeOf` above still gets the title as it came in.
  const name = shortName(title || '好店')
  // `shortName` gives at most four characters. Four are set at 58 and fewer at 66; four at 58 plus
  // the letter spacing take about 248 of the 400 units of width.
  const size = [...name].length > 3 ? 58 : 66
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="url(#bg)"/>' +
      '<circle cx="360" cy="40" r="90" fill="#ffffff" opacity=".12"/>' +
      '<circle cx="200" cy="158" r="118" fill="#ffffff"/>' +
      place(drawTheme(t), 200, 160, 1.0) +
      text(200, 350, size, '#ffffff', name, 'font-weight="700" text-anchor="middle" letter-spacing="4"'),
    gradient('bg', p.main, p.deep),
  )
}

/** A category or navigation icon: the motif on a rounded tile of its colour. */
function categoryIcon(words: string, key: string): string {
  // The words are not drawn, they only help to choose the motif. The caller joins the record's
  // title and the slug, so a key without a title still brings its slug.
  const t = themeOf(words, key)
  const p = palettes[t.palette]
  return svg(
    200,
    200,
    '<rect x="6" y="6" width="188" height="188" rx="52" fill="url(#bg)"/>' +
      '<circle cx="150" cy="48" r="30" fill="#ffffff" opacity=".18"/>' +
      '<circle cx="100" cy="104" r="70" fill="#ffffff" opacity=".92"/>' +
      place(drawTheme(t), 100, 104, 0.62),
    gradient('bg', p.main, p.deep),
  )
}

/** Copy of the home banners the catalogue shows (their records carry only the key). */
const bannerCopy: Record<string, [string, string]> = {
  spring: ['春季尝鲜季', '时令鲜蔬 · 满 40 减 8'],
  newcomer: ['新人专享红包', '首单立减 · 最高 20 元'],
  vip: ['禾邻会员月卡', '每月 4 张免配送券 · 会员专享价'],
  night: ['夜宵食堂 · 烧烤', '21 点后开抢 · 小龙虾 烤串'],
  'card-weekend': ['周末囤货节', '满 99 减 20 · 限时两天'],
  'store-101-1': ['湖畔春笋季', '油焖春笋第2份半价'],
  'store-101-2': ['会员储值送好礼', '储值 500 送 50'],
  'store-107-1': ['周末囤货节', '满 59 减 10 · 半小时达'],
  // the form scenes' covers
  clean: ['上门保洁 · 焕新到家', '认证保洁师 · 不满意免费返工'],
  'home-care': ['家电深度清洗', '空调 · 油烟机 · 洗衣机'],
  errand: ['跑腿代买 · 随叫随到', '30 分钟接单 · 小票实报实销'],
}

/** Subtitles of the category banners, by the category's slug. */
const categoryCopy: Record<string, string> = {
  food: '附近好店 · 热乎送达',
  drink: '冰爽一夏 · 第二杯半价',
  fruit: '产地直采 · 当日鲜到',
  market: '日用百货 · 30 分钟达',
}

/**
 * Draws the wide banner that the category, home and advert keys share. `headline` and `subline`
 * are written out, while `words` and `key` only go to `themeOf`, so the wording that picks the
 * motif can differ from the wording shown. The callers add the slug to `words` for that purpose.
 */
function banner(headline: string, subline: string, words: string, key: string): string {
  const t = themeOf(words, key)
  const p = palettes[t.palette]
  // The text starts at x 48 and the white disc begins at 600 - 122 = 478, which leaves 430 units.
  // Six full-width characters at 60 plus spacing need about 372. Longer headlines go down to 50,
  // where eight such characters need about 416. Nothing is cut or wrapped, so new copy has to be
  // short enough to stay clear of the disc.
  const size = [...headline].length > 6 ? 50 : 60
  return svg(
    750,
    300,
    '<rect width="750" height="300" fill="url(#bg)"/>' +
      '<circle cx="700" cy="-10" r="170" fill="#ffffff" opacity=".1"/><circle cx="470" cy="330" r="110" fill="#ffffff" opacity=".08"/>' +
      '<g fill="#ffffff" opacity=".25"><circle cx="420" cy="54" r="6"/><circle cx="448" cy="80" r="4"/><circle cx="400" cy="250" r="5"/></g>' +
      text(48, 128, size, '#ffffff', headline, 'font-weight="700" letter-spacing="2"') +
      text(50, 182, 28, '#ffffff', subline, 'opacity=".92"') +
      `<rect x="48" y="208" width="176" height="50" rx="25" fill="#ffffff"/>` +
      text(136, 242, 24, p.deep, '立即查看', 'font-weight="600" text-anchor="middle"') +
      '<circle cx="600" cy="150" r="122" fill="#ffffff" opacity=".95"/>' +
      place(drawTheme(t), 600, 152, 1.1),
    gradient('bg', p.main, p.deep),
  )
}

/** Copy of the advert pictures of the checkout, payment and order pages. */
const advertCopy: Record<string, [string, string]> = {
  member: ['禾邻会员月卡', '每月 4 张免配送券 · 开通立享'],
  redpacket: ['红包套餐 限时抢', '9.9 元得 30 元红包'],
  pay: ['到店扫码付', '当面付随机立减 最高 5 元'],
  invite: ['口令红包', '复制口令 分享好友一起领'],
  recharge: ['充值有礼', '充 100 送 15 · 余额随时用'],
}

/**
 * A page background that a banner slide puts behind the page: a band in the
 * slide's colours, fading out towards the page colour, with soft rings and
 * the slide's motif faint at the right.
 */
function pageBackdrop(words: string, key: string): string {
  const t = themeOf(words, key)
  const p = palettes[t.palette]
  // The picture has no solid ground. Its only full-size shape is filled with a gradient that ends
  // at opacity 0, which lets the page colour take over towards the bottom edge.
  return svg(
    750,
    900,
    '<rect width="750" height="900" fill="url(#band)"/>' +
      '<g fill="#ffffff"><circle cx="660" cy="80" r="200" opacity=".12"/><circle cx="80" cy="420" r="150" opacity=".08"/><circle cx="520" cy="560" r="90" opacity=".06"/></g>' +
      '<g fill="none" stroke="#ffffff" stroke-width="3" opacity=".16"><circle cx="150" cy="120" r="70"/><circle cx="610" cy="380" r="46"/></g>' +
      `<g opacity=".18">${place(drawTheme(t), 620, 210, 1.1)}</g>`,
    `<linearGradient id="band" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.main}"/><stop offset=".45" stop-color="${p.deep}" stop-opacity=".75"/><stop offset="1" stop-color="${p.soft[0]}" stop-opacity="0"/></linearGradient>`,
  )
}

/** Copy of the page popups, by the picture's slug. */
const popupCopy: Record<string, [string, string, string]> = {
  welcome: ['新人见面礼', '最高 20 元红包', '立即领取'],
  night: ['夜宵狂欢', '21 点后满 50 减 12', '去看看'],
}

/** A page popup's picture: a red packet card with its offer and a button. */
function popupPicture(slug: string): string {
  // A slug with its own copy gets all three texts from it, such as `night` with its late-evening
  // offer. Any other slug gets the general triple, so each popup key still yields a complete card.
  const [headline, offer, button] = own(popupCopy, slug) ?? ['限时福利', '好礼等你来拿', '立即查看']
  // Shapes are painted in the order they are joined: card, flap, soft circles, then texts, coin
  // and button. The coin and the button reuse one gradient, and its pale end also serves as the
  // headline's colour.
  return svg(
    600,
    800,
    '<rect x="10" y="10" width="580" height="780" rx="36" fill="url(#card)"/>' +
      '<path d="M10 300Q300 400 590 300V46A36 36 0 0 0 554 10H46A36 36 0 0 0 10 46Z" fill="url(#lid)"/>' +
      '<g fill="#ffffff" opacity=".1"><circle cx="536" cy="520" r="40"/><circle cx="76" cy="700" r="50"/></g>' +
      text(300, 150, 64, '#fff3c4', headline, 'font-weight="700" text-anchor="middle" letter-spacing="6"') +
      text(300, 222, 34, '#ffe7b0', offer, 'text-anchor="middle"') +
      '<circle cx="300" cy="362" r="78" fill="url(#coin)" stroke="#fff3c4" stroke-width="6"/>' +
      text(300, 388, 72, '#c8352a', '领', 'font-weight="700" text-anchor="middle"') +
      '<rect x="140" y="600" width="320" height="92" rx="46" fill="url(#coin)"/>' +
      text(300, 660, 38, '#c8352a', button, 'font-weight="700" text-anchor="middle" letter-spacing="4"'),
    gradient('card', '#f25b4a', '#c8352a', true) + gradient('lid', '#ff7b6b', '#e5484d', true) + gradient('coin', '#fff3c4', '#f5c453', true),
  )
}

/** Service-area thumbnails: a landscape of the quarter. */
const areaScenes: Record<string, () => string> = {
  // the lake under the hills with the pagoda and a willow
  xihu: () =>
    svg(
      400,
      400,
      '<rect width="400" height="400" fill="url(#sky)"/>' +
        '<circle cx="310" cy="92" r="34" fill="#fff3c4"/>' +
        '<path d="M0 230Q70 150 150 200T300 170T400 196V260H0Z" fill="#a9cfba"/>' +
        '<path d="M0 250Q90 200 180 236T400 226V270H0Z" fill="#7db596"/>' +
        '<g fill="#6b4f3a"><rect x="246" y="118" width="28" height="96"/><path d="M236 214H284L278 202H242Z"/>' +
        '<path d="M238 178H282L274 166H246Z"/><path d="M240 146H280L272 134H248Z"/><path d="M244 120H276L260 96Z"/></g>' +
        '<g fill="#f0c36a"><rect x="254" y="152" width="4" height="8"/><rect x="262" y="152" width="4" height="8"/><rect x="254" y="184" width="4" height="8"/><rect x="262" y="184" width="4" height="8"/></g>' +
        '<rect y="260" width="400" height="140" fill="url(#lake)"/>' +
        '<g stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity=".6"><path d="M40 296h60M150 318h80M270 300h70M90 352h90M250 364h60"/></g>' +
        '<path d="M180 330h70l-10 14h-50Z" fill="#6b4f3a"/><path d="M206 330v-26l20 26" fill="#f6efe2"/>' +
        '<path d="M60 400Q52 300 70 214" fill="none" stroke="#6d5a40" stroke-width="12" stroke-linecap="round"/>' +
        '<g fill="#7cbf55"><ellipse cx="70" cy="206" rx="62" ry="30"/><ellipse cx="40" cy="222" rx="34" ry="20"/><ellipse cx="104" cy="222" rx="36" ry="20"/></g>' +
        '<g fill="none" stroke="#5f9f3e" stroke-width="4" stroke-linecap="round">' +
        [14, 30, 46, 62, 78, 94, 110, 126].map((x, i) => `<path d="M${x} ${216 + (i % 2) * 6}q${i < 4 ? -6 : 6} 40 ${i < 4 ? -2 : 2} ${70 + (i % 3) * 18}"/>`).join('') +
        '</g>',
      gradient('sky', '#bfe3f5', '#f1f9fc', true) + gradient('lake', '#7fc6da', '#4f9fbf', true),
    ),
  // the shopping streets by the lake at sunset
  hubin: () =>
    svg(
      400,
      400,
      '<rect width="400" height="400" fill="url(#sky)"/>' +
        '<circle cx="110" cy="150" r="44" fill="#fff0c8" opacity=".9"/>' +
        '<g fill="#7d5a8c">' +
        [
          [10, 170, 50], [64, 130, 44], [112, 190, 36], [152, 110, 52], [208, 160, 40], [252, 96, 56], [312, 150, 40], [356, 180, 44],
        ]
          .map(([x, top, w]) => `<rect x="${x}" y="${top}" width="${w}" height="${262 - top!}" rx="3"/>`)
          .join('') +
        '</g><g fill="#ffd98e" opacity=".9">' +
        [64, 152, 252, 312]
          .flatMap((x) => [0, 1, 2, 3].map((r) => `<rect x="${x + 10}" y="${(x === 252 ? 112 : x === 152 ? 126 : 166) + r * 24}" width="8" height="10"/><rect x="${x + 26}" y="${(x === 252 ? 112 : x === 152 ? 126 : 166) + r * 24}" width="8" height="10"/>`))
          .join('') +
        '</g><rect y="262" width="400" height="138" fill="url(#lake)"/>' +
        '<g fill="#7d5a8c" opacity=".25"><rect x="152" y="262" width="52" height="70"/><rect x="252" y="262" width="56" height="90"/><rect x="64" y="262" width="44" height="60"/></g>' +
        '<g stroke="#ffe7c2" stroke-width="3" stroke-linecap="round" opacity=".7"><path d="M60 300h70M200 322h90M120 360h60M290 352h70"/></g>' +
        '<g fill="#3f7d4e"><circle cx="30" cy="250" r="26"/><circle cx="62" cy="256" r="20"/><circle cx="370" cy="250" r="24"/><circle cx="340" cy="258" r="18"/></g>',
      gradient('sky', '#ffb88c', '#ffe3c2', true) + gradient('lake', '#6f86b8', '#45598f', true),
    ),
  // the river with the cable-stayed bridge and the new towers
  binjiang: () =>
    svg(
      400,
      400,
      '<rect width="400" height="400" fill="url(#sky)"/>' +
        '<g fill="#ffffff" opacity=".8"><circle cx="60" cy="50" r="2"/><circle cx="150" cy="80" r="1.5"/><circle cx="330" cy="40" r="2"/><circle cx="250" cy="100" r="1.5"/></g>' +
        '<circle cx="320" cy="76" r="22" fill="#fff6d5"/>' +
        '<g fill="#22365f">' +
        [
          [20, 120, 40], [70, 150, 36], [270, 110, 46], [326, 140, 38], [364, 170, 30],
        ]
          .map(([x, top, w]) => `<rect x="${x}" y="${top}" width="${w}" height="${250 - top!}" rx="3"/>`)
          .join('') +
        '</g><g fill="#8fd3ff" opacity=".8">' +
        [20, 70, 270, 326]
          .flatMap((x) => [0, 1, 2, 3].map((r) => `<rect x="${x + 8}" y="${164 + r * 20}" width="6" height="8"/><rect x="${x + 22}" y="${164 + r * 20}" width="6" height="8"/>`))
          .join('') +
        '</g><rect y="250" width="400" height="150" fill="url(#river)"/>' +
        '<path d="M200 110L186 232H214Z" fill="#e8eef8"/>' +
        '<g stroke="#e8eef8" stroke-width="2" opacity=".85">' +
        [0, 1, 2, 3, 4].map((i) => `<path d="M200 ${120 + i * 12}L${100 - i * 20} 232M200 ${120 + i * 12}L${300 + i * 20} 232"/>`).join('') +
        '</g><rect x="0" y="228" width="400" height="10" fill="#d8e2f2"/>' +
        '<g stroke="#ffe28a" stroke-width="3" stroke-linecap="round" opacity=".7"><path d="M40 290h60M160 312h90M290 296h60M100 356h80"/></g>',
      gradient('sky', '#1e3c72', '#4a76c1', true) + gradient('river', '#2b4f8c', '#1b3563', true),
    ),
}

/**
 * A residential community of the floor directory: a row of apartment towers
 * with lit windows behind trees, in a palette and skyline of its own key.
 */
function communityPicture(key: string): string {
  const p = pick(Object.values(palettes), key)
  // A single random stream, started from the key's hash, feeds the whole skyline. Draws are taken
  // in a fixed order: width, top and wall colour for a tower, then two for each of its windows.
  // Adding, dropping or moving a draw changes everything that comes after it, and so the look of
  // existing communities.
  const random = seeded(fnv(key))
  let towers = ''
  let windows = ''
  let x = 18
  // With random values from 0 up to 1, widths run from 54 to 81 and each step adds a gap of 10.
  // Steps of 64 give six towers and steps of 91 give four. The last tower only has to start before
  // 370, so it may run past the right edge at 400, where the picture cuts it off.
  while (x < 370) {
    const w = 54 + Math.floor(random() * 28)
    // The top lies between 70 and 189 and the tower always reaches down to 300, so its height is
    // between 111 and 230.
    const top = 70 + Math.floor(random() * 120)
    towers += `<rect x="${x}" y="${top}" width="${w}" height="${300 - top}" rx="4" fill="${random() < 0.5 ? '#ffffff' : p.soft[0]}" stroke="${p.main}" stroke-opacity=".35" stroke-width="3"/>`
    // The roof slab sticks out 3 units on both sides. Neighbouring towers stand 10 apart, so their
    // slabs still leave a gap of 4.
    towers += `<rect x="${x - 3}" y="${top - 8}" width="${w + 6}" height="10" rx="3" fill="${p.deep}" opacity=".8"/>`
    // Rows start 16 below the top and repeat every 24. A top of 100 gives rows at 116, 140 and so
    // on up to 260, seven in all. The limit of 272 keeps the 12-unit-high windows above the
    // tower's foot at 300.
    for (let wy = top + 16; wy < 272; wy += 24) {
      // A window is 9 wide and the test asks for 10, which keeps it inside the right wall. A tower
      // 54 wide has windows at offsets 10, 26 and 42; a fourth column at 58 appears from a width
      // of 69.
      for (let wx = x + 10; wx + 10 < x + w; wx += 16) {
        windows += `<rect x="${wx}" y="${wy}" width="9" height="12" rx="1.5" fill="${random() < 0.3 ? '#ffd36b' : p.main}" opacity="${random() < 0.3 ? 0.95 : 0.35}"/>`
      }
    }
    x += w + 10
  }
  // No random draws here: places and sizes are the same in each community, and only the fill
  // colour follows the palette. The remainders alternate the heights between 318 and 310 and run
  // the radii through 30, 36 and 42.
  const trees = [40, 110, 190, 270, 350].map((tx, i) => `<circle cx="${tx}" cy="${318 - (i % 2) * 8}" r="${30 + (i % 3) * 6}"/>`).join('')
  // Windows are collected apart from the towers and painted after all of them. Trees, ground and
  // the dashed road line follow, each covering what lies below it.
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="url(#sky)"/>' +
      '<circle cx="330" cy="70" r="30" fill="#ffffff" opacity=".7"/>' +
      towers +
      windows +
      `<g fill="${p.deep}" opacity=".85">${trees}</g>` +
      `<rect y="330" width="400" height="70" fill="${p.main}" opacity=".9"/>` +
      '<path d="M0 362H400" stroke="#ffffff" stroke-width="4" stroke-dasharray="22 14" opacity=".6"/>',
    gradient('sky', p.soft[1], p.soft[0], true),
  )
}

/** The tenant's logo: a rice stalk over its name. */
function tenantLogo(): string {
  // The name comes from the tenant configuration, so a change there changes the logo. It is
  // written at a fixed size of 64 with no cut, which suits a short name.
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="url(#bg)"/>' +
      '<circle cx="330" cy="70" r="80" fill="#ffffff" opacity=".1"/>' +
      sprout(200, 140, 0.9) +
      text(200, 300, 64, '#ffffff', String(tenantConfig.mod.name), 'font-weight="700" text-anchor="middle" letter-spacing="4"'),
    gradient('bg', '#35c36b', '#128848'),
  )
}

/**
 * Draws the white rice stalk that the tenant's logo and share picture have in common. Its shapes
 * are laid out around their own origin and then scaled and moved, so `cx` and `cy` say where that
 * origin lands. Everything is white, so it needs a coloured ground behind it.
 */
function sprout(cx: number, cy: number, scale: number): string {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${scale})" fill="#ffffff">` +
    '<path d="M-4 80V-70" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>' +
    '<path d="M-4 40C-60 40-80 0-82-22C-40-22-10 0-4 30Z"/><path d="M-4 20C50 20 72-16 74-40C30-40 4-18-4 12Z"/>' +
    [-70, -50, -30].map((y, i) => `<ellipse cx="${i % 2 ? 12 : -16}" cy="${y}" rx="11" ry="18" transform="rotate(${i % 2 ? 25 : -25} ${i % 2 ? 12 : -16} ${y})"/>`).join('') +
    '<ellipse cx="-4" cy="-84" rx="10" ry="16"/>' +
    '<path d="M-70 84H62" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity=".6"/></g>'
  )
}

/**
 * Draws the 500 × 400 share picture: the stalk, the tenant's name, a delivery line and a row of
 * goods. The motifs are named outright and drawn in the green palette instead of going through
 * `themeOf`. Their discs stand at x 130, 210, 290 and 370, centred on 250, the middle of the
 * picture; a fifth motif would need a new starting point.
 */
function sharePicture(): string {
  const name = String(tenantConfig.mod.name)
  return svg(
    500,
    400,
    '<rect width="500" height="400" fill="url(#bg)"/>' +
      '<circle cx="450" cy="40" r="120" fill="#ffffff" opacity=".1"/><circle cx="40" cy="380" r="90" fill="#ffffff" opacity=".08"/>' +
      sprout(250, 110, 0.55) +
      text(250, 222, 56, '#ffffff', name, 'font-weight="700" text-anchor="middle" letter-spacing="6"') +
      text(250, 268, 26, '#ffffff', '身边好店 30 分钟送达', 'text-anchor="middle" opacity=".92"') +
      (['steamer', 'fruit', 'milk', 'basket'] as MotifName[])
        .map((m, i) => `<circle cx="${130 + i * 80}" cy="334" r="32" fill="#ffffff"/>` + place(draw(m, palettes.green), 130 + i * 80, 334, 0.27))
        .join(''),
    gradient('bg', '#35c36b', '#128848'),
  )
}

/** A member's picture: the first letters of the name on a colour of its own. */
function initialsAvatar(name: string): string {
  // Only the first character decides between the two ways of shortening. A Latin start keeps
  // letters only and takes two in capitals, so `mia2` becomes MI. Any other name gives its first
  // whole character, and an empty one gives a question mark.
  const latin = /^[A-Za-z]/.test(name)
  const initials = latin ? name.replace(/[^A-Za-z]/g, '').slice(0, 2).toUpperCase() : [...name][0] ?? '?'
  const colours = ['#35c36b', '#ff9a3d', '#3d8bfd', '#8e6cf0', '#f06292', '#20b2a0', '#f5b400']
  // The name serves as the key for the colour, so the colour does not depend on any member record.
  // One wide character is set at 92, Latin letters at 80 because there may be two side by side.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${pick(colours, name)}"/><circle cx="160" cy="30" r="60" fill="#ffffff" opacity=".12"/>` +
      text(100, 102, latin ? 80 : 92, '#ffffff', initials, 'font-weight="600" text-anchor="middle" dominant-baseline="central"'),
  )
}

/**
 * Draws the plain head and shoulders for a member without a picture. The shoulders end exactly on
 * the lower edge at 200, so they seem to run out of the tile.
 */
function defaultAvatar(): string {
  return svg(
    200,
    200,
    '<rect width="200" height="200" fill="#e6f6ec"/><circle cx="100" cy="80" r="36" fill="#a8dcbc"/>' + '<path d="M30 200Q30 130 100 130Q170 130 170 200Z" fill="#a8dcbc"/>',
  )
}

/** Empty-state illustrations: a soft disc with the thing that is missing. */
const emptyScenes: Record<string, string> = {
  box:
    '<path d="M140 150L200 124L260 150L200 176Z" fill="#d6efdf"/><path d="M140 150V214L200 240V176Z" fill="#b5e2c5"/><path d="M260 150V214L200 240V176Z" fill="#9fd8b4"/>' +
    '<path d="M140 150L118 122L178 98L200 124Z" fill="#e3f5ea"/><path d="M260 150L282 122L222 98L200 124Z" fill="#e3f5ea"/>',
  list:
    '<rect x="148" y="90" width="104" height="140" rx="12" fill="#ffffff" stroke="#b5e2c5" stroke-width="4"/><rect x="176" y="80" width="48" height="20" rx="8" fill="#9fd8b4"/>' +
    '<g stroke="#cde9d7" stroke-width="8" stroke-linecap="round"><path d="M172 132h56M172 158h56M172 184h36"/></g>',
  cart:
    '<path d="M120 112h26l22 82h78l18-60H158" fill="none" stroke="#9fd8b4" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<path d="M162 134h98l-16 54h-68Z" fill="#d6efdf"/><circle cx="180" cy="218" r="12" fill="#9fd8b4"/><circle cx="236" cy="218" r="12" fill="#9fd8b4"/>',
  // a location pin under a shield: the member must sign in before anything nearby shows
  permission:
    '<path d="M200 84L266 110V160C266 204 238 232 200 246C162 232 134 204 134 160V110Z" fill="#ffffff" stroke="#b5e2c5" stroke-width="6"/>' +
    '<path d="M200 128C184 128 172 140 172 156C172 176 200 204 200 204C200 204 228 176 228 156C228 140 216 128 200 128Z" fill="#9fd8b4"/><circle cx="200" cy="156" r="10" fill="#ffffff"/>',
  address:
    '<path d="M124 214L172 190L228 214L276 190V238L228 262L172 238L124 262Z" fill="#e3f5ea" stroke="#b5e2c5" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M200 84C174 84 154 104 154 130C154 164 200 212 200 212S246 164 246 130C246 104 226 84 200 84Z" fill="#9fd8b4"/>' +
    '<circle cx="200" cy="130" r="17" fill="#ffffff"/>',
  search:
    '<rect x="150" y="92" width="92" height="120" rx="10" fill="#ffffff" stroke="#cfd3d8" stroke-width="4"/><g stroke="#e1e4e8" stroke-width="7" stroke-linecap="round"><path d="M168 122h56M168 146h56M168 170h30"/></g>' +
    '<circle cx="236" cy="192" r="28" fill="#ffffff" fill-opacity=".6" stroke="#b9bec5" stroke-width="8"/><path d="M256 212l22 22" stroke="#b9bec5" stroke-width="12" stroke-linecap="round"/>',
}

/**
 * Puts one of the scenes above on a disc with a faint shadow. Scenes are drawn in this picture's
 * own 400 × 300 coordinates, around the disc's centre at 200, 160. `scene` must be a name from the
 * record: the type accepts any string, and an absent name would join the word "undefined" into the
 * markup. The disc is pale green unless the caller passes another colour, as two of the keys do
 * with grey.
 */
function emptyPicture(scene: keyof typeof emptyScenes, disc = '#eefaf2'): string {
  return svg(
    400,
    300,
    `<ellipse cx="200" cy="280" rx="92" ry="8" fill="#000" opacity=".05"/><circle cx="200" cy="160" r="112" fill="${disc}"/>` +
      '<g fill="#cfead9"><circle cx="96" cy="70" r="6"/><circle cx="316" cy="92" r="8"/><circle cx="300" cy="240" r="5"/></g>' +
      emptyScenes[scene],
  )
}

/** The floating cart button of the home page: a white cart on a round green button. */
function cartButton(): string {
  // The cart is an open line drawing, so its path needs `fill="none"`; SVG would otherwise fill
  // the area it encloses with black.
  return svg(
    200,
    200,
    '<circle cx="100" cy="100" r="96" fill="url(#bg)"/><circle cx="150" cy="46" r="30" fill="#ffffff" opacity=".16"/>' +
      '<path d="M48 62h18l16 62h58l14-46H76" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<circle cx="90" cy="146" r="10" fill="#ffffff"/><circle cx="134" cy="146" r="10" fill="#ffffff"/>',
    gradient('bg', '#35c36b', '#128848'),
  )
}

/**
 * Draws the round success or failure icon, a tick on green or a cross on red. The halo takes the
 * gradient's first colour, so changing a colour pair recolours halo and disc together. The path
 * only gives the shape, while the surrounding group sets the white stroke for both marks.
 */
function resultIcon(ok: boolean): string {
  const [from, to] = ok ? ['#35c36b', '#128848'] : ['#ff7b6b', '#e5484d']
  const mark = ok ? '<path d="M62 102l26 26 52-56" fill="none"/>' : '<path d="M72 72l56 56M128 72l-56 56" fill="none"/>'
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${from}" opacity=".15"/><circle cx="100" cy="100" r="78" fill="url(#bg)"/>` +
      `<g stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`,
    gradient('bg', from, to),
  )
}

/**
 * Draws a white apple on a dark disc. The bite is a circle in the disc's own colour, so it must
 * come after the body and must change along with the ground.
 */
function appleIcon(): string {
  return svg(
    100,
    100,
    '<circle cx="50" cy="50" r="50" fill="#1f1f1f"/>' +
      '<path d="M50 36C42 30 26 32 25 50C24 66 36 80 43 80C47 80 47 78 50 78C53 78 53 80 57 80C64 80 76 66 75 50C74 32 58 30 50 36Z" fill="#ffffff"/>' +
      '<circle cx="77" cy="48" r="8" fill="#1f1f1f"/><path d="M50 32C49 24 55 18 62 18C62 26 57 31 50 32Z" fill="#ffffff"/>',
  )
}

/**
 * Draws two overlapping speech bubbles on a green disc. The smaller bubble has an outline in the
 * ground colour, which keeps the two white shapes apart where they overlap; the eyes use that
 * colour too.
 */
function wechatIcon(): string {
  return svg(
    100,
    100,
    '<circle cx="50" cy="50" r="50" fill="#07c160"/>' +
      '<ellipse cx="42" cy="44" rx="22" ry="18" fill="#ffffff"/><path d="M30 58l-4 10 12-6Z" fill="#ffffff"/>' +
      '<g fill="#07c160"><circle cx="35" cy="40" r="3"/><circle cx="49" cy="40" r="3"/></g>' +
      '<ellipse cx="62" cy="60" rx="18" ry="15" fill="#ffffff" stroke="#07c160" stroke-width="3"/><path d="M72 72l4 8-10-5Z" fill="#ffffff"/>' +
      '<g fill="#07c160"><circle cx="56" cy="57" r="2.5"/><circle cx="68" cy="57" r="2.5"/></g>',
  )
}

/**
 * Draws the pin that marks the user's place. Its tip is at 48, 112 in a 96 × 120 picture, centred
 * across but 8 units above the lower edge, with the shadow filling the space beneath.
 */
function userMarker(): string {
  return svg(
    96,
    120,
    '<ellipse cx="48" cy="114" rx="16" ry="4" fill="#000" opacity=".2"/>' +
      '<path d="M48 112C48 112 10 72 10 46A38 38 0 0 1 86 46C86 72 48 112 48 112Z" fill="#1aa55a" stroke="#ffffff" stroke-width="4"/>' +
      '<circle cx="48" cy="46" r="24" fill="#ffffff"/><circle cx="48" cy="40" r="8" fill="#1aa55a"/><path d="M34 60Q34 50 48 50Q62 50 62 60Z" fill="#1aa55a"/>',
  )
}

/** Laid over the theme gradient of the account pages, so it stays see-through. */
function brandBackdrop(): string {
  // All shapes are white at low opacity and no ground rectangle is drawn. Adding one would hide
  // the gradient underneath.
  return svg(
    750,
    600,
    '<g fill="#ffffff"><circle cx="680" cy="60" r="180" opacity=".08"/><circle cx="60" cy="420" r="140" opacity=".06"/><circle cx="600" cy="520" r="90" opacity=".05"/></g>' +
      '<g fill="none" stroke="#ffffff" stroke-width="3" opacity=".14"><circle cx="120" cy="90" r="70"/><circle cx="640" cy="330" r="46"/></g>' +
      '<g fill="#ffffff" opacity=".12"><path d="M560 170c40-40 90-30 100-20-30 40-70 50-100 20Z"/><path d="M180 300c-30-44-10-90 4-96 20 40 18 76-4 96Z"/></g>' +
      '<g fill="#ffffff" opacity=".18">' +
      [0, 1, 2, 3, 4].flatMap((r) => [0, 1, 2, 3].map((c) => `<circle cx="${300 + c * 22}" cy="${60 + r * 22}" r="3"/>`)).join('') +
      '</g>',
  )
}

/**
 * Draws the wide backdrop of a shop. The gradient begins with a fixed orange and ends with the
 * background colour from the tenant's layout settings, so only the far end follows the tenant. The
 * dots form four rows of six, and a pale wave closes the lower edge.
 */
function merchantBackdrop(): string {
  return svg(
    750,
    360,
    '<rect width="750" height="360" fill="url(#bg)"/>' +
      '<g fill="#ffffff"><circle cx="660" cy="40" r="160" opacity=".12"/><circle cx="90" cy="330" r="120" opacity=".08"/></g>' +
      '<g fill="#ffffff" opacity=".16">' +
      [0, 1, 2, 3].flatMap((r) => [0, 1, 2, 3, 4, 5].map((c) => `<circle cx="${360 + c * 26}" cy="${40 + r * 26}" r="3.5"/>`)).join('') +
      '</g><path d="M0 300Q190 250 375 296T750 290V360H0Z" fill="#ffffff" opacity=".1"/>',
    gradient('bg', '#ff9a4d', String(tenantConfig.layout.mBackground)),
  )
}

// ---- marks of the merchant and goods cards ----------------------------------------

/** The rank medal before a ranking tag: a gold disc with a star on a ribbon. */
function medal(): string {
  // The two ribbon tails come first so that the disc covers their upper ends. Put after the disc,
  // they would lie across the star.
  return svg(
    96,
    96,
    '<path d="M30 52L18 92L34 84L42 96L50 60Z" fill="#e5484d"/><path d="M66 52L78 92L62 84L54 96L46 60Z" fill="#c93a3f"/>' +
      '<circle cx="48" cy="40" r="34" fill="url(#gold)" stroke="#fff3c4" stroke-width="4"/>' +
      '<circle cx="48" cy="40" r="24" fill="none" stroke="#b97a12" stroke-width="3" opacity=".45"/>' +
      '<path d="M48 24L52.7 33.6L63.2 35.1L55.6 42.5L57.4 53L48 48L38.6 53L40.4 42.5L32.8 35.1L43.3 33.6Z" fill="#ffffff"/>',
    gradient('gold', '#ffd45c', '#f0a000'),
  )
}

/** The mine page's row icons: a white line drawing on a warm rounded tile. */
const rowGlyphs: Record<string, string> = {
  // a heart
  aixin: '<path d="M50 76C30 62 22 52 22 41C22 32 29 26 37 26C43 26 47 29 50 34C53 29 57 26 63 26C71 26 78 32 78 41C78 52 70 62 50 76Z"/>',
  // a location pin
  dingwei: '<path d="M50 80C50 80 28 58 28 42C28 30 38 21 50 21C62 21 72 30 72 42C72 58 50 80 50 80Z"/><circle cx="50" cy="42" r="8"/>',
  // a headset
  erji: '<path d="M26 58V50C26 36 37 25 50 25C63 25 74 36 74 50V58"/><rect x="22" y="54" width="12" height="20" rx="5"/><rect x="66" y="54" width="12" height="20" rx="5"/><path d="M72 74C72 79 64 80 56 80"/>',
  // a light bulb
  dengpao: '<path d="M39 64C39 57 30 52 30 41C30 30 39 22 50 22C61 22 70 30 70 41C70 52 61 57 61 64Z"/><path d="M41 72H59M44 80H56"/>',
  // a speech bubble with a pencil line
  feedback: '<path d="M24 30H76V64H46L32 76V64H24Z"/><path d="M38 47H62"/>',
  // a shop front
  settle: '<path d="M26 44L30 26H70L74 44"/><path d="M26 44C26 50 38 50 38 44C38 50 50 50 50 44C50 50 62 50 62 44C62 50 74 50 74 44"/><path d="M30 50V76H70V50"/><path d="M44 76V62H56V76"/>',
  // a megaphone
  tuiguang: '<path d="M26 44V58H36L62 72V30L36 44Z"/><path d="M36 58L40 76H48L45 60"/><path d="M70 42C74 46 74 54 70 58"/>',
  // a gear
  shezhi: '<circle cx="50" cy="50" r="10"/><path d="M50 22V30M50 70V78M22 50H30M70 50H78M30 30L36 36M64 64L70 70M30 70L36 64M64 36L70 30"/><circle cx="50" cy="50" r="20"/>',
}

/**
 * Sets one glyph on the yellow tile. The group supplies stroke, width and an empty fill, which is
 * why the glyphs hold bare shapes in 100 × 100 coordinates. A name without a glyph gives an empty
 * tile. The key pattern further down lists the same eight names, so a new icon has to be added in
 * both places.
 */
function rowIcon(name: string): string {
  return svg(
    100,
    100,
    '<rect x="4" y="4" width="92" height="92" rx="28" fill="url(#bg)"/>' +
      `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${rowGlyphs[name] ?? ''}</g>`,
    gradient('bg', '#fed000', '#fead00'),
  )
}

/** A stamp-card cell: an empty dashed disc, or the stamped one with the tenant's first character. */
function stampCell(stamped: boolean): string {
  // Spreading the name takes its first whole character. An empty tenant name leaves the cell
  // without a mark.
  const mark = [...String(tenantConfig.mod.name)][0] ?? ''
  // Both states reach the same outer radius: 54 for the filled disc, and 52 plus half of the
  // 4-unit stroke for the empty one. A cell therefore keeps its size when it is stamped.
  return stamped
    ? svg(
        120,
        120,
        '<circle cx="60" cy="60" r="54" fill="url(#bg)"/><circle cx="60" cy="60" r="44" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="6 5"/>' +
          text(60, 62, 40, '#ffffff', mark, 'font-weight="800" text-anchor="middle" dominant-baseline="central"'),
        gradient('bg', '#ffb020', '#f25b1f'),
      )
    : svg(120, 120, '<circle cx="60" cy="60" r="52" fill="#ffffff" stroke="#f5c26b" stroke-width="4" stroke-dasharray="8 6"/>' + text(60, 62, 34, '#f5c26b', mark, 'font-weight="700" text-anchor="middle" dominant-baseline="central" opacity=".5"'))
}

/** The member picture of price chips: a crown over "VIP". */
function vipMark(): string {
  return svg(
    100,
    100,
    '<circle cx="50" cy="50" r="48" fill="url(#gold)"/>' +
      '<path d="M22 40L36 52L50 28L64 52L78 40L72 66H28Z" fill="#7a4b04"/><rect x="28" y="70" width="44" height="8" rx="3" fill="#7a4b04"/>' +
      '<g fill="#ffe6a8"><circle cx="22" cy="38" r="5"/><circle cx="50" cy="25" r="5"/><circle cx="78" cy="38" r="5"/></g>',
    gradient('gold', '#fff0c2', '#ffb848'),
  )
}

/** The flash of the rush button: a lightning bolt. */
function flash(): string {
  return svg(
    64,
    64,
    '<path d="M38 2L10 36H29L24 62L54 24H35Z" fill="#ffe14d" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>',
  )
}

/** A code picture in the look of a QR code (not scannable): group and poster codes. */
function codePicture(key: string): string {
  const n = 29
  const cell = 12
  // The grid takes 29 × 12 = 348 units, so a margin of 26 remains on each side.
  const m = (400 - n * cell) / 2
  const random = seeded(fnv(key))
  // A corner eye is 7 cells wide; the eighth row and column keep a clear strip between it and the
  // random cells.
  const finder = (x: number, y: number) => x < 8 && y < 8
  // Mirroring x or y with `n - 1` reuses the same corner test for the top right and the bottom
  // left, while the bottom right stays free for random cells. The middle test clears cells 11 to
  // 17, which is 158 to 242 in picture units. That makes room for the badge, which covers 161 to
  // 239 with its stroke.
  const reserved = (x: number, y: number) => finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y) || (Math.abs(x - 14) < 4 && Math.abs(y - 14) < 4)
  let cells = ''
  // The random stream moves on only for cells that are not reserved, because the test before it
  // stops the expression. Changing the reserved area therefore changes the pattern of each key.
  // All dark cells become parts of one path, so the picture needs no element per cell.
  for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) if (!reserved(x, y) && random() < 0.5) cells += `M${m + x * cell} ${m + y * cell}h${cell}v${cell}h-${cell}Z`
  // An eye is three squares laid over each other, 7, 5 and 3 cells wide, in dark, white and dark.
  // The right one starts at cell 22, so it spans 290 to 374 and ends on the margin of 26.
  const eye = (x: number, y: number) =>
    `<rect x="${m + x * cell}" y="${m + y * cell}" width="${7 * cell}" height="${7 * cell}" rx="10" fill="#1f2d26"/>` +
    `<rect x="${m + (x + 1) * cell}" y="${m + (y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" rx="6" fill="#ffffff"/>` +
    `<rect x="${m + (x + 2) * cell}" y="${m + (y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" rx="4" fill="#1f2d26"/>`
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="#ffffff"/>' +
      `<path d="${cells}" fill="#1f2d26"/>` +
      eye(0, 0) + eye(n - 7, 0) + eye(0, n - 7) +
      '<rect x="164" y="164" width="72" height="72" rx="16" fill="#1aa55a" stroke="#ffffff" stroke-width="6"/>' +
      text(200, 202, 40, '#ffffff', [...String(tenantConfig.mod.name)][0] ?? '', 'font-weight="700" text-anchor="middle" dominant-baseline="central"'),
  )
}

/** For keys nobody drew: a quiet picture frame, no text. */
export function placeholder(): string {
  // `pictureOf` does not return this frame for an unknown key, it returns null and leaves the
  // choice to its caller. Inside this module only the poster demo pattern falls back to it.
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="#f2f3f5"/>' +
      '<rect x="128" y="136" width="144" height="128" rx="16" fill="none" stroke="#d5d8dc" stroke-width="8"/>' +
      '<circle cx="172" cy="180" r="14" fill="#d5d8dc"/><path d="M136 252L184 204L214 232L236 212L264 252Z" fill="#d5d8dc"/>',
  )
}

// ---- coupon pictures ------------------------------------------------------------

/** A coupon's ink stamp: a double ring with its word, tilted, on a see-through ground. */
function couponStamp(word: string, colour: string): string {
  // The stars sit at x 78, 100 and 122. The outer two are 6 units lower than the middle one, so
  // the row follows the curve of the ring.
  const stars = [-22, 0, 22].map((x) => `<path transform="translate(${100 + x} ${x ? 60 : 54}) scale(.8)" d="M0-8L2.4-2.4H8.5L3.6 1.2 5.3 7.2 0 3.6-5.3 7.2-3.6 1.2-8.5-2.4H-2.4Z"/>`).join('')
  // Rings and lines need an empty fill, while stars and word need a filled one, hence two groups.
  // Both carry the same rotation about the centre, and it has to be changed in both or the word
  // leaves its band.
  return svg(
    200,
    200,
    `<g transform="rotate(-18 100 100)" fill="none" stroke="${colour}" opacity=".9">` +
      '<circle cx="100" cy="100" r="88" stroke-width="7"/><circle cx="100" cy="100" r="74" stroke-width="2.5"/>' +
      '<path d="M34 78H166M34 122H166" stroke-width="2.5"/></g>' +
      `<g transform="rotate(-18 100 100)" fill="${colour}" opacity=".9">${stars}` +
      text(100, 111, 31, colour, word, 'font-weight="800" text-anchor="middle" letter-spacing="1"') +
      '</g>',
  )
}

/** The red packet of the expand dialog: an envelope with its flap and gold seal, plain where the amount is written. */
function redPacketPicture(): string {
  // The flap's lower edge is a curve from y 104 with its control point at 190, so its lowest point
  // is (104 + 2 × 190 + 104) / 4 = 147. The seal at 140 with a radius of 32 covers that point.
  // Moving one calls for moving the other.
  return svg(
    500,
    500,
    '<rect x="40" y="14" width="420" height="472" rx="44" fill="url(#body)"/>' +
      '<path d="M40 58Q40 14 84 14H416Q460 14 460 58V104Q250 190 40 104Z" fill="url(#flap)"/>' +
      '<path d="M40 104Q250 190 460 104" fill="none" stroke="#ffb38a" stroke-width="4" opacity=".55"/>' +
      '<circle cx="250" cy="140" r="32" fill="url(#seal)" stroke="#fff3c4" stroke-width="4"/>' +
      text(250, 153, 36, '#c0392b', '¥', 'font-weight="800" text-anchor="middle"') +
      '<g fill="#ffffff" opacity=".08"><circle cx="400" cy="430" r="80"/><circle cx="90" cy="396" r="42"/></g>',
    gradient('body', '#ff5a3c', '#e8212c', true) + gradient('flap', '#ff7a52', '#f2402f', true) + gradient('seal', '#ffe58a', '#ffb62e'),
  )
}

/**
 * The packet of the red-packet landing, drawn 690 × 760 and stretched over the
 * packet area: a red envelope with a cream card where the title, the amount
 * and the condition are written, the kind's word on the ribbon and on the seal.
 */
function landingPacket(word: string, seal: string, body: [string, string], ribbon: string): string {
  // The sparkle places are fixed, and each lies at y 560 or lower. The cream card ends at 112 +
  // 420 = 532, so they stay off the area where text is written.
  const sparkles = [
    [96, 600, 6], [600, 640, 8], [140, 700, 4], [560, 560, 5], [330, 720, 4],
  ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffe58a" opacity=".55"/>`).join('')
  // The ribbon runs from its own colour into `body[0]`, the colour the envelope starts with at the
  // top. The flap repeats the body's pair over a shorter height, which makes it stand out from the
  // envelope without a third colour. The flap's curve dips to 620, where the seal is centred.
  return svg(
    690,
    760,
    '<rect x="10" y="10" width="670" height="740" rx="48" fill="url(#body)"/>' +
      '<path d="M10 58Q10 10 58 10H632Q680 10 680 58V96H10Z" fill="url(#ribbon)"/>' +
      text(345, 68, 34, '#fff3c4', word, 'font-weight="700" text-anchor="middle" letter-spacing="10"') +
      '<rect x="52" y="112" width="586" height="420" rx="30" fill="#fff8ec"/>' +
      '<rect x="52" y="112" width="586" height="420" rx="30" fill="none" stroke="#ffd9a8" stroke-width="4"/>' +
      '<path d="M72 132H618" stroke="#ffe2bd" stroke-width="2" stroke-dasharray="10 8"/>' +
      '<path d="M10 560Q345 680 680 560V702Q680 750 632 750H58Q10 750 10 702Z" fill="url(#flap)"/>' +
      '<path d="M10 560Q345 680 680 560" fill="none" stroke="#ffb38a" stroke-width="4" opacity=".6"/>' +
      '<circle cx="345" cy="618" r="46" fill="url(#seal)" stroke="#fff3c4" stroke-width="5"/>' +
      text(345, 634, 42, '#c0392b', seal, 'font-weight="800" text-anchor="middle"') +
      sparkles,
    gradient('body', body[0], body[1], true) + gradient('ribbon', ribbon, body[0], true) + gradient('flap', body[0], body[1], true) + gradient('seal', '#ffe58a', '#ffb62e'),
  )
}

/** The face of the coupon-pack card: a fan of coupons over a gift box. */
function packMarketing(): string {
  // Draws one coupon around its own centre, then turns and moves it, so `x` and `y` place the
  // middle. The notches at both ends are circles in `#fff4e8`, the first colour of the card's
  // background, and look like cut-outs only as long as the two colours agree.
  const coupon = (x: number, y: number, turn: number, fill: string, word: string) =>
    `<g transform="translate(${x} ${y}) rotate(${turn})">` +
    `<rect x="-120" y="-52" width="240" height="104" rx="16" fill="${fill}"/>` +
    '<circle cx="-120" cy="0" r="16" fill="#fff4e8"/><circle cx="120" cy="0" r="16" fill="#fff4e8"/>' +
    '<path d="M-50-40V40" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 7" opacity=".7"/>' +
    text(-86, 14, 40, '#ffffff', '¥', 'font-weight="800" text-anchor="middle"') +
    text(30, 14, 36, '#ffffff', word, 'font-weight="700" text-anchor="middle" letter-spacing="4"') +
    '</g>'
  // The box, its lid and the band are painted after the coupons. The lower coupon is centred at
  // 184 and its unturned half height is 52, so it reaches below the lid's top at 210 and seems to
  // stand inside the box.
  return svg(
    400,
    400,
    '<rect width="400" height="400" rx="36" fill="url(#bg)"/>' +
      '<g fill="#ffffff" opacity=".5"><circle cx="340" cy="64" r="22"/><circle cx="56" cy="330" r="14"/></g>' +
      coupon(200, 122, -10, '#ffb62e', '满减') +
      coupon(200, 184, 6, '#ff7a3d', '红包') +
      '<rect x="112" y="226" width="176" height="128" rx="14" fill="url(#box)"/>' +
      '<rect x="100" y="210" width="200" height="40" rx="10" fill="#ff5a3c"/>' +
      '<rect x="188" y="210" width="24" height="144" fill="#ffe58a"/>' +
      text(200, 316, 34, '#ffffff', '券包', 'font-weight="800" text-anchor="middle" letter-spacing="6"'),
    gradient('bg', '#fff4e8', '#ffe1c7') + gradient('box', '#f2402f', '#e8212c', true),
  )
}

/** The arrow between the two packets of the expand dialog. */
function upgradeArrow(): string {
  return svg(
    100,
    100,
    '<path d="M14 38H52V20L90 50 52 80V62H14Z" fill="url(#bg)" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>',
    gradient('bg', '#ffd36b', '#ff8a1f'),
  )
}

// ---- the deals banner, licences and notices ----------------------------------------

/** The daily-deals page banner: a price tag and goods on a red band. */
function dealsBanner(): string {
  // The price tag is a group with its own origin at 580, 210, tilted by 12°. The circle near its
  // point has a red fill to look like a punched hole; being painted rather than cut, it shows its
  // own red and not the gradient behind.
  return svg(
    750,
    420,
    '<rect width="750" height="420" fill="url(#bg)"/>' +
      '<g fill="#ffffff"><circle cx="690" cy="30" r="170" opacity=".1"/><circle cx="60" cy="400" r="120" opacity=".08"/></g>' +
      '<g fill="#ffe14d" opacity=".6"><circle cx="420" cy="80" r="6"/><circle cx="460" cy="120" r="4"/><circle cx="380" cy="330" r="5"/></g>' +
      text(48, 210, 78, '#ffffff', '天天特价', 'font-weight="800" letter-spacing="6"') +
      text(52, 266, 30, '#fff3c4', '附近好店 · 每日限量折扣', 'letter-spacing="2"') +
      '<rect x="48" y="296" width="208" height="54" rx="27" fill="#fff3c4"/>' +
      text(152, 333, 26, '#e8212c', '低至 5 折起', 'font-weight="700" text-anchor="middle"') +
      '<g transform="translate(580 210) rotate(-12)"><path d="M-96-70H60L110 0 60 70H-96Z" fill="#ffffff"/>' +
      '<circle cx="60" cy="0" r="12" fill="#f2402f"/>' +
      text(-22, 22, 64, '#f2402f', '¥', 'font-weight="800" text-anchor="middle"') +
      '</g>',
    gradient('bg', '#ff6914', '#f5082f'),
  )
}

/**
 * The parts of a merchant's licence record that the pictures read. Both data blocks map a Chinese
 * field name to an object holding the text in `words`. Everything is optional, so readers must
 * cope with a missing block, field or text, as `licensePicture` does.
 */
interface LicenseData {
  business_data?: Record<string, { words?: string }>
  food_data?: Record<string, { words?: string }>
  /**
   * May be a number or text, so it is turned into a string before it is looked up in `levelNames`.
   */
  food_safety_level?: number | string
}

/**
 * Keyed by merchant id as text. The cast claims an entry for each id, which is why the lookup
 * still handles an absent one.
 */
const licenseRecords = businessData.licenses as Record<string, LicenseData>
/**
 * The id cut from a file key is text, so the merchant's id is turned into text before comparing.
 * An unknown id gives a general shop name, which keeps the line on the certificate from staying
 * empty.
 */
const merchantTitle = (id: string) => merchants.find((m) => String(m.id) === id)?.title ?? '好店'

/** A certificate: a bordered sheet with its heading, the record's fields and a red seal. */
function certificate(heading: string, lines: [string, string][], seal: string, tint: string): string {
  // Rows are 62 apart from y 330, so five rows end at 578, well above the seal, whose ring starts
  // at 760 - 86 = 674. Values start at x 230 and the inner frame is at 560: twelve full-width
  // characters at 26 end at 542, which fits the cut of 12 used by the caller.
  const rows = lines
    .map(([label, value], i) => text(70, 330 + i * 62, 26, '#6b5a3a', label) + text(230, 330 + i * 62, 26, '#2d2418', value))
    .join('')
  return svg(
    600,
    900,
    `<rect width="600" height="900" fill="${tint}"/>` +
      '<rect x="24" y="24" width="552" height="852" fill="none" stroke="#c9a45c" stroke-width="8"/>' +
      '<rect x="40" y="40" width="520" height="820" fill="none" stroke="#c9a45c" stroke-width="2"/>' +
      '<circle cx="300" cy="120" r="44" fill="none" stroke="#c8352a" stroke-width="5"/>' +
      '<path d="M300 90L309 112H332L313 126L320 148L300 135L280 148L287 126L268 112H291Z" fill="#c8352a"/>' +
      text(300, 230, 50, '#2d2418', heading, 'font-weight="700" text-anchor="middle" letter-spacing="10"') +
      rows +
      `<g transform="rotate(-14 440 760)"><circle cx="440" cy="760" r="86" fill="none" stroke="#d9362b" stroke-width="7" opacity=".85"/>` +
      text(440, 752, 24, '#d9362b', seal.slice(0, 8), 'text-anchor="middle" font-weight="700" opacity=".85"') +
      text(440, 786, 22, '#d9362b', '专用章', 'text-anchor="middle" opacity=".85"') +
      '</g>',
  )
}

const levelNames: Record<string, [string, string]> = {
  '1': ['A', '优秀'],
  '2': ['B', '良好'],
  '3': ['C', '一般'],
  '4': ['—', '非餐饮'],
}

/** A field's text cut to fit its line of a certificate. */
function fitted(value: string, chars: number): string {
  // The ellipsis counts towards the limit. A value of 15 characters with a limit of 12 becomes 11
  // characters plus the ellipsis, and one of exactly 12 stays whole. Length is counted in UTF-16
  // units.
  return value.length > chars ? `${value.slice(0, chars - 1)}…` : value
}

/**
 * Draws the document that the key's file name asks for: a business licence, a food licence, or
 * otherwise the food-safety grade sheet. `id` is the digits from the key and selects both the
 * licence record and the merchant's title.
 */
function licensePicture(key: string, id: string): string {
  // A merchant without a record still gets a document: the empty object lets each field below fall
  // back to its dash.
  const record = licenseRecords[id] ?? {}
  // Using `||` rather than `??` means that an empty text also becomes the dash, as a missing block
  // or field does.
  const words = (data: LicenseData['business_data'], field: string) => data?.[field]?.words || '—'
  // The dash doubles as the sign that no registered name exists, in which case the merchant's
  // title is used. The name is read from the business data for the food licence too, so both
  // documents show the same holder.
  const name = fitted(words(record.business_data, '名称') === '—' ? merchantTitle(id) : words(record.business_data, '名称'), 12)
  // The slash and the dot tie the test to the whole file name, as in `license/101/food.jpg`.
  const food = key.includes('/food.')
  if (food || key.includes('/business.')) {
    // The order here is the order of the rows on the sheet. Scope and address can be long
    // sentences, so they are cut to 11 and 12 characters.
    const lines: [string, string][] = food
      ? [['经营者', name], ['许可证编号', words(record.food_data, '许可证编号')], ['有效期至', words(record.food_data, '有效期至')], ['主体业态', '餐饮服务经营者']]
      : [
          ['名称', name],
          ['信用代码', words(record.business_data, '社会信用代码')],
          ['法定代表人', words(record.business_data, '法定代表人')],
          ['经营范围', fitted(words(record.business_data, '经营范围'), 11)],
          ['住所', fitted(words(record.business_data, '住所'), 12)],
        ]
    // Both certificates share layout and seal and differ in heading, rows and paper tint.
    return certificate(food ? '食品经营许可证' : '营业执照', lines, '市场监督管理局', food ? '#f4f8fb' : '#fbf6ea')
  }
  // A level of 1, as number or text, gives A with 优秀. A missing level becomes an empty string,
  // finds no entry and gives a dash with the neutral word 公示. Level 4 shows the same dash but says
  // 非餐饮, so the two cases can still be told apart.
  const [grade, word] = own(levelNames, String(record.food_safety_level ?? '')) ?? ['—', '公示']
  return svg(
    600,
    900,
    '<rect width="600" height="900" fill="#eef7f1"/>' +
      '<rect x="24" y="24" width="552" height="852" rx="24" fill="#ffffff" stroke="#1aa55a" stroke-width="6"/>' +
      text(300, 150, 44, '#128848', '餐饮服务食品安全', 'font-weight="700" text-anchor="middle" letter-spacing="4"') +
      text(300, 214, 44, '#128848', '量化分级公示', 'font-weight="700" text-anchor="middle" letter-spacing="4"') +
      '<circle cx="300" cy="400" r="112" fill="#e6f6ec" stroke="#1aa55a" stroke-width="8"/>' +
      text(300, 446, 128, '#1aa55a', grade, 'font-weight="800" text-anchor="middle"') +
      text(300, 580, 40, '#2d2418', word, 'font-weight="700" text-anchor="middle" letter-spacing="8"') +
      text(300, 760, 28, '#6b7a70', merchantTitle(id), 'text-anchor="middle"'),
  )
}

/** A notice cover: the notice's motif on its colour with soft rings. */
function noticeCover(title: string, key: string): string {
  // The title is not written on the cover, so an empty one does no harm: the key is passed as
  // well.
  const t = themeOf(title, key)
  const p = palettes[t.palette]
  return svg(
    840,
    400,
    '<rect width="840" height="400" fill="url(#bg)"/>' +
      '<g fill="#ffffff"><circle cx="760" cy="-20" r="200" opacity=".12"/><circle cx="120" cy="420" r="140" opacity=".08"/></g>' +
      '<g fill="none" stroke="#ffffff" stroke-width="3" opacity=".2"><circle cx="200" cy="110" r="70"/><circle cx="520" cy="320" r="44"/></g>' +
      '<circle cx="620" cy="190" r="130" fill="#ffffff" opacity=".92"/>' +
      place(drawTheme(t), 620, 192, 1.15),
    gradient('bg', p.main, p.deep),
  )
}

// ---- the tiled text mark --------------------------------------------------------

/** One tiled text mark of an image-processing step: its text, size and colour. */
export interface TiledMark {
  /**
   * Already decoded from Base64, at most 64 UTF-16 units long and not blank.
   */
  text: string
  /**
   * In the units of the full picture, after scaling, so it can be larger than the 200 that limits
   * the requested size.
   */
  size: number
  /**
   * Includes the leading `#`, ready for use as an SVG colour.
   */
  color: string
}

/**
 * Anchored at both ends, so only a value of exactly six hex digits is accepted. A short form such
 * as `fff` does not match and ends up as white.
 */
const HEX6 = /^[0-9a-fA-F]{6}$/

/**
 * The tiled text marks an Aliyun-style `x-oss-process` chain asks for
 * ("…/watermark,text_<URL-safe Base64>,size_36,color_000000,fill_1…"), with the
 * size scaled from the resized width to the picture's own width.
 */
export function tiledMarks(process: string | undefined, pictureWidth: number): TiledMark[] {
  if (!process) return []
  // Looks for `w_` inside the resize step only, since `[^/]*` cannot cross into the next step.
  // Without a match `Number` gives NaN, and a width of 0 is falsy too, so both fall back to the
  // picture's own width. That makes the scale 1 and avoids a division by zero.
  const resizedWidth = Number(/resize,[^/]*\bw_(\d+)/.exec(process)?.[1]) || pictureWidth
  const out: TiledMark[] = []
  for (const step of process.split('/')) {
    if (!step.startsWith('watermark,')) continue
    // Each field is split at its first underscore only: `size_36` gives `size` and `36`. URL-safe
    // Base64 may contain underscores itself, so splitting at each one would cut the text short. If
    // a field is repeated, the last one counts.
    const fields = new Map(step.split(',').slice(1).map((f) => [f.slice(0, f.indexOf('_')), f.slice(f.indexOf('_') + 1)] as const))
    // Only marks with `fill_1`, the tiled kind, are collected. A mark meant for a single spot is
    // passed over.
    if (fields.get('fill') !== '1' || !fields.has('text')) continue
    // For example, `text_SGk` decodes to "Hi". The cut to 64 comes after decoding, so it limits
    // the text and not its encoded form.
    const content = Buffer.from(fields.get('text') ?? '', 'base64url').toString('utf8').slice(0, 64)
    if (!content.trim()) continue
    const color = fields.get('color') ?? ''
    // A missing, unreadable or zero size counts as 24, and the result is held between 8 and 200. A
    // requested 500 becomes 200 and a requested 3 becomes 8.
    const size = Math.min(200, Math.max(8, Number(fields.get('size')) || 24))
    // The size was meant for the resized picture, but the mark is drawn into the unresized one. A
    // size of 36 for a width of 300 in a picture 750 wide becomes 36 × 750 / 300 = 90, and it
    // looks like 36 again once the picture is shown 300 wide.
    out.push({ text: content, size: (size * pictureWidth) / resizedWidth, color: HEX6.test(color) ? `#${color}` : '#ffffff' })
  }
  return out
}

/** The picture with each mark tiled across it, turned 30° as the storage service lays it. */
export function withTiledMarks(picture: string, marks: readonly TiledMark[]): string {
  if (!marks.length) return picture
  // Reads whole-number sizes from the opening tag, with `width` before `height` and both in double
  // quotes. When the tag looks different, both sizes fall back to 400, so a change to the tag's
  // form needs a change here as well.
  const size = /^<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(picture)
  const w = Number(size?.[1]) || 400
  const h = Number(size?.[2]) || 400
  const layers = marks
    .map((m, i) => {
      // A tile is as wide as the text plus two characters of space, and at least four. Five
      // characters at size 36 give 7 × 36 = 252; a single one gives 4 × 36 = 144.
      const cell = Math.round(m.size * Math.max(4, [...m.text].length + 2))
      // The index keeps the pattern ids apart, because all marks end up in the same document and
      // each rectangle must find its own pattern. Tiles are four text sizes high with the baseline
      // at two, which leaves space between the lines. The turn belongs to the pattern, so the
      // covering rectangle itself stays straight.
      return (
        `<pattern id="tiled-mark-${i}" width="${cell}" height="${Math.round(m.size * 4)}" patternUnits="userSpaceOnUse" patternTransform="rotate(-30)">` +
        text(0, Math.round(m.size * 2), Math.round(m.size), m.color, m.text, 'opacity=".3"') +
        `</pattern><rect width="${w}" height="${h}" fill="url(#tiled-mark-${i})"/>`
      )
    })
    .join('')
  // The layers go in just before the closing tag, and being last they are painted over the
  // picture. The text has to end with `</svg>` exactly; with anything after it, no marks are
  // added.
  return picture.replace(/<\/svg>$/, `${layers}</svg>`)
}

// ---- keys --------------------------------------------------------------------------

const IMAGE_KEY = /^[\w./-]+\.(png|jpe?g|gif|webp|svg)$/i

/** Stored-file key → the title of the fixture record that names it. */
function titlesOf(...sources: unknown[]): Map<string, string> {
  // Walks the sources depth first, in the order given, and the first record to name a key keeps
  // it. The order of the arguments is therefore the order of precedence.
  const titles = new Map<string, string>()
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk)
    if (!node || typeof node !== 'object') return
    const record = node as Record<string, unknown>
    // A text `title` is preferred over `name`, even when it is empty, and an empty result names
    // nothing. The value holds for this record only: nested objects are visited on their own and
    // do not inherit it.
    const title = typeof record.title === 'string' ? record.title : typeof record.name === 'string' ? record.name : ''
    // Called with each text value of the record, whatever its property is called. The key pattern
    // sorts out the pictures: letters, digits, `_`, `.`, `/` and `-` with an image ending. A full
    // web address is left out because of its colon. With the title 草莓 and a thumb of
    // `goods/1.jpg`, the map gains that key with 草莓.
    const name = (key: unknown) => {
      if (typeof key === 'string' && IMAGE_KEY.test(key) && title && !titles.has(key)) titles.set(key, title)
    }
    // Lists made up of text only are taken as keys of this record. Mixed lists and objects go back
    // to `walk`, which ignores bare text it meets in a list.
    for (const value of Object.values(record)) {
      if (typeof value === 'string') name(value)
      // a list of keys (a category's banner pictures) takes the record's title too
      else if (Array.isArray(value) && value.every((v) => typeof v === 'string')) value.forEach(name)
      else walk(value)
    }
  }
  sources.forEach(walk)
  return titles
}

/** Set meals are titled by `set_meal_title`. */
const mealTitles = setMealRecords.map((m) => ({ title: m.set_meal_title, thumb: m.set_meal_thumb }))
/**
 * Built once, when the module loads, so later changes to the fixture data do not reach it. Sources
 * further to the right only fill in keys that the earlier ones left unnamed.
 */
const titles = titlesOf(redCombosData, merchants, hubs, goodsData, typesData, serviceAreas, tenantConfig, cardsData, businessData, specPictureTitles, ticketsData, mealTitles, storefrontPictureTitles(), diyPages)

/**
 * Pictures with one exact key. The values are functions, so nothing is drawn until a key is asked
 * for. The imported tables are spread in last, and a key they share with an entry above would
 * replace that entry.
 */
const fixed: Record<string, () => string> = {
  'tenant/logo.png': tenantLogo,
  'tenant/share.jpg': sharePicture,
  'tenant/avatar.png': defaultAvatar,
  'tenant/goods-empty.png': () => emptyPicture('box'),
  'tenant/order-empty.png': () => emptyPicture('list'),
  'tenant/cart-empty.png': () => emptyPicture('cart'),
  'tenant/marker-user.png': userMarker,
  'tenant/merchant-bg.jpg': merchantBackdrop,
  'nav/cart.png': cartButton,
  'assets/takeout/bg.png': brandBackdrop,
  'assets/takeout/empty/none.png': () => emptyPicture('search', '#f2f3f5'),
  'assets/takeout/empty/order.png': () => emptyPicture('list', '#f2f3f5'),
  'assets/takeout/empty/permission.png': () => emptyPicture('permission'),
  'assets/takeout/empty/address.png': () => emptyPicture('address'),
  'assets/takeout/empty/cart.png': () => emptyPicture('cart'),
  'assets/takeout/activity.png': dealsBanner,
  'assets/takeout/top.png': checkInTop,
  'assets/other/success.png': () => resultIcon(true),
  'assets/other/fail.png': () => resultIcon(false),
  'assets/other/apple.png': appleIcon,
  'assets/other/wechat.png': wechatIcon,
  'assets/takeout/expired.png': () => couponStamp('已过期', '#a0a4ab'),
  'assets/takeout/used.png': () => couponStamp('已使用', '#a0a4ab'),
  'assets/takeout/received.png': () => couponStamp('已领取', '#f2402f'),
  'assets/takeout/expand.png': () => couponStamp('已膨胀', '#ff8a1f'),
  'assets/takeout/redPacket.png': redPacketPicture,
  'assets/takeout/redBg.png': () => landingPacket('店铺红包', '领', ['#ff5a3c', '#e8212c'], '#ff7a52'),
  'assets/takeout/firstRedBg.png': () => landingPacket('新人首单', '首', ['#ff6a3a', '#d91e2a'], '#ffa04d'),
  'assets/takeout/shareRedBg.png': () => landingPacket('好友助力', '享', ['#ff7448', '#ee2f2a'], '#ff9b5c'),
  'assets/takeout/m-marketing.png': packMarketing,
  'assets/takeout/upgrade.png': upgradeArrow,
  'assets/takeout/medal.png': medal,
  'assets/takeout/vip.png': vipMark,
  'assets/takeout/shan.png': flash,
  'assets/takeout/pay-success.png': () => resultIcon(true),
  'assets/takeout/stamp.png': () => stampCell(false),
  'assets/takeout/stamp-on.png': () => stampCell(true),
  // the demo merchant and goods of a poster template shown on its own, and a delivery hub
  'assets/ui/shop.png': () => merchantLogo('演示店铺', 'assets/ui/shop.png'),
  'assets/diy/demo/goods.webp': () => goodsPicture('板栗芋泥伯爵奶茶', 'assets/diy/demo/goods.webp'),
  'assets/diy/demo/hub.png': () => merchantLogo('湖滨美食广场', 'assets/diy/demo/hub.png'),
  ...vipPictures,
  ...signPictures,
  ...storePictures,
  ...checkoutPictures,
  ...payPictures,
  ...partnerPictures,
  ...referralPictures,
  ...scenePictures,
}

/** A goods detail picture ("goods/10101-2.jpg", "goods/10101-detail.jpg") takes the title of the goods' own picture. */
function goodsTitle(key: string): string {
  // `goods/10101-2.jpg` and `goods/10101-detail.jpg` both become `goods/10101`.
  const base = key.replace(/-(?:\d+|detail)\.\w+$/, '')
  // Nothing was removed, so this is not a detail picture and there is no other key to try.
  if (base === key) return ''
  // The goods' own picture may have a different ending from the detail picture, so four endings
  // are tried in turn and the first title found is used. An empty string means none was found.
  return ['.jpg', '.png', '.webp', '.jpeg'].map((ext) => titles.get(base + ext)).find(Boolean) ?? ''
}

/** Key patterns of the pictures drawn per record; the match hands over the slug. */
const patterns: [RegExp, (key: string, slug: string) => string][] = [
  ...storePicturePatterns,
  [/^merchant\/([^/]+)\/logo\.\w+$/, (key) => merchantLogo(titles.get(key) ?? '', key)],
  [/^merchant\/([^/]+)\/sign\.\w+$/, (key, slug) => signBand(titles.get(`merchant/${slug}/logo.jpg`) ?? '', key)],
  [/^goods\/([^/]+)\.\w+$/, (key) => goodsPicture(titles.get(key) ?? goodsTitle(key), key)],
  [/^type\/([^/]+)-banner\.\w+$/, (key, slug) => {
    // This pattern must stay ahead of the general `type` one below, which `type/food-banner.jpg`
    // matches too; there it would come out as a small icon. The slug here is `food`, without the
    // suffix, as `categoryCopy` needs it.
    const title = titles.get(key) ?? '好店推荐'
    return banner(title, own(categoryCopy, slug) ?? '精选好物 · 限时优惠', `${title} ${slug}`, key)
  }],
  [/^banner\/([^/]+)\.\w+$/, (key, slug) => {
    // Copy written for the slug comes first and sets both lines. Otherwise the headline is the
    // title of the record that uses the key, or the tenant's name with a general phrase, and the
    // second line is the general one.
    const [headline, subline] = own(bannerCopy, slug) ?? [titles.get(key) ?? `${tenantConfig.mod.name} · 好物推荐`, '精选好物 · 限时优惠']
    return banner(headline, subline, `${headline} ${slug}`, key)
  }],
  [/^advert\/([^/]+)\.\w+$/, (key, slug) => {
    // Adverts do not look in the title map: a slug without copy goes straight to the tenant's
    // name.
    const [headline, subline] = own(advertCopy, slug) ?? [`${tenantConfig.mod.name} · 精选推荐`, '精选好物 · 限时优惠']
    return banner(headline, subline, `${headline} ${slug}`, key)
  }],
  [/^bg\/([^/]+)\.\w+$/, (_key, slug) => {
    // in the colours of the home banner of the same name
    const [headline] = own(bannerCopy, slug) ?? own(advertCopy, slug) ?? [slug]
    // The key passed on is the banner's, not the backdrop's own. `themeOf` then gets the same
    // words and key as for the home banner `banner/<slug>.jpg` with that copy, which is what makes
    // the colours and the motif agree.
    return pageBackdrop(`${headline} ${slug}`, `banner/${slug}.jpg`)
  }],
  [/^popup\/([^/]+)\.\w+$/, (_key, slug) => popupPicture(slug)],
  [/^(?:type|nav)\/([^/]+)\.\w+$/, (key, slug) => categoryIcon(`${titles.get(key) ?? ''} ${slug}`, key)],
  [/^area\/([^/]+)\.\w+$/, (key, slug) => (own(areaScenes, slug) ?? pick(Object.values(areaScenes), key))()],
  [/^avatar\/([^/]+)\.\w+$/, (_key, slug) => initialsAvatar(slug)],
  [/^community\/([^/]+)\.\w+$/, (key) => communityPicture(key)],
  [/^assets\/takeout\/(aixin|dingwei|erji|dengpao|feedback|settle|shezhi|tuiguang)\.png$/, (_key, slug) => rowIcon(slug)],
  [/^assets\/scrm\/([^/]+)\.\w+$/, (key) => codePicture(key)],
  [/^assets\/diy\/demo\/([^/]+)\.\w+$/, (_key, slug) => posterPicture(slug) ?? placeholder()],
  [/^assets\/mpcode\/([^/]+)\.\w+$/, (key) => miniProgramCode(key)],
  [/^license\/(\d+)\/(?:business|food|level)\.\w+$/, (key, slug) => licensePicture(key, slug)],
  // a coupon pack's cover: its title on a banner
  [/^combo\/([^/]+)\.\w+$/, (key) => packCover(titles.get(key) ?? '', key)],
  [/^notice\/(\d+)\.\w+$/, (key) => noticeCover(titles.get(key) ?? '', key)],
]

/** The picture of a stored-file key, or null when none is drawn for it. */
export function pictureOf(key: string): string | null {
  // Exact keys win over patterns. `assets/diy/demo/goods.webp`, for instance, is drawn as a goods
  // picture although the poster demo pattern matches it as well.
  const drawn = own(fixed, key)
  if (drawn) return drawn()
  // The first matching pattern decides and later ones are not tried, so a narrow pattern has to be
  // listed before a wider one that covers it.
  for (const [pattern, drawKey] of patterns) {
    // The expressions listed here have no `g` flag, so `exec` starts at the beginning on each
    // call. With that flag a shared expression would remember its last position and could miss a
    // key.
    const m = pattern.exec(key)
    // A pattern without a capture group hands over an empty slug.
    if (m) return drawKey(key, m[1] ?? '')
  }
  return null
}
