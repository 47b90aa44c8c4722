import { gradient, svg, text } from './draw'

// The partner applications' pictures: the chooser's three marks (a shop
// front, a rider on a scooter, a clerk's badge), the forms' header
// background, and the two sample sides of an ID card on the photo tiles.

function mark(id: string, from: string, to: string, body: string): string {
  return svg(160, 160, `<rect width="160" height="160" rx="36" fill="url(#${id})"/>${body}`, gradient(id, from, to))
}

/** A shop front with its awning. */
function storeMark(): string {
  return mark(
    'st',
    '#ffb347',
    '#ff7a18',
    '<rect x="34" y="70" width="92" height="58" rx="6" fill="#fff"/>' +
      '<path d="M28 48h104l-8 26H36z" fill="#fff6e6"/>' +
      '<path d="M28 48h26l-4 26H36zM80 48h26l-2 26H84z" fill="#ff5a36"/>' +
      '<rect x="68" y="92" width="24" height="36" rx="3" fill="#ff9a3d"/>' +
      '<rect x="42" y="84" width="18" height="16" rx="3" fill="#ffd29a"/><rect x="100" y="84" width="18" height="16" rx="3" fill="#ffd29a"/>',
  )
}

/** A rider on a scooter with a delivery box. */
function delivererMark(): string {
  return mark(
    'dl',
    '#5ac8fa',
    '#1d7cf2',
    '<circle cx="52" cy="116" r="14" fill="#fff"/><circle cx="112" cy="116" r="14" fill="#fff"/>' +
      '<circle cx="52" cy="116" r="6" fill="#1d7cf2"/><circle cx="112" cy="116" r="6" fill="#1d7cf2"/>' +
      '<path d="M46 104h44l12-30h14l-10 34H46z" fill="#fff"/>' +
      '<rect x="36" y="66" width="36" height="32" rx="5" fill="#ffd54a"/>' +
      '<circle cx="94" cy="44" r="12" fill="#fff"/><path d="M86 58h16l6 18H84z" fill="#fff"/>',
  )
}

/** A clerk's name badge on its lanyard. */
function clerkMark(): string {
  return mark(
    'ck',
    '#7ed67a',
    '#1aa55a',
    '<path d="M62 22l18 24 18-24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>' +
      '<rect x="40" y="44" width="80" height="92" rx="10" fill="#fff"/>' +
      '<circle cx="80" cy="78" r="16" fill="#c7efd4"/><path d="M56 120c4-16 44-16 48 0z" fill="#c7efd4"/>' +
      '<rect x="58" y="50" width="44" height="8" rx="4" fill="#1aa55a"/>',
  )
}

/** The forms' header: a warm band with soft circles, 750 × 440. */
function settleBackground(): string {
  return svg(
    750,
    440,
    '<rect width="750" height="440" fill="url(#bg)"/>' +
      '<circle cx="660" cy="60" r="170" fill="#fff" opacity=".13"/><circle cx="70" cy="380" r="140" fill="#fff" opacity=".1"/>' +
      '<circle cx="520" cy="360" r="60" fill="#fff" opacity=".08"/>' +
      text(375, 410, 26, '#e9fff1', '携手共赢 · 加盟合作', 'text-anchor="middle" letter-spacing="8" opacity=".8"'),
    gradient('bg', '#3ccf78', '#15924d', true),
  )
}

/** A sample ID card side, 480 × 300: the portrait side, or the national-emblem side. */
function idCard(portrait: boolean): string {
  const face = portrait
    ? '<rect x="312" y="64" width="128" height="156" rx="10" fill="#dfe9f5"/>' +
      '<circle cx="376" cy="120" r="32" fill="#b7c8dd"/><path d="M322 214c8-44 100-44 108 0z" fill="#b7c8dd"/>' +
      [70, 110, 150, 190].map((y, i) => `<rect x="44" y="${y}" width="${[150, 200, 230, 180][i]}" height="14" rx="7" fill="#c9d6e6"/>`).join('') +
      text(44, 258, 22, '#8aa0bb', '公民身份号码', 'letter-spacing="2"')
    : '<circle cx="110" cy="112" r="52" fill="#f3c2c2"/><circle cx="110" cy="112" r="34" fill="none" stroke="#e88" stroke-width="6"/>' +
      text(240, 110, 34, '#c75b5b', '居民身份证', 'font-weight="700" letter-spacing="6"') +
      '<rect x="200" y="170" width="220" height="14" rx="7" fill="#e7cccc"/><rect x="200" y="206" width="180" height="14" rx="7" fill="#e7cccc"/>'
  return svg(
    480,
    300,
    `<rect x="4" y="4" width="472" height="292" rx="22" fill="url(#card)" stroke="#d6dde8" stroke-width="2"/>${face}` +
      '<rect x="4" y="4" width="472" height="292" rx="22" fill="none" stroke="#9fb3cc" stroke-width="3" stroke-dasharray="14 10" opacity=".55"/>',
    portrait ? gradient('card', '#f7fbff', '#e6eef8') : gradient('card', '#fffaf5', '#f8e9e4'),
  )
}

export const partnerPictures: Record<string, () => string> = {
  'assets/takeout/store.png': storeMark,
  'assets/takeout/deliverer.png': delivererMark,
  'assets/takeout/clerk.png': clerkMark,
  'assets/takeout/settleBg.png': settleBackground,
  'assets/takeout/idCardBack.png': () => idCard(true),
  'assets/takeout/idCardFront.png': () => idCard(false),
}
