/*
 * Builds SVG markup as strings, with no image files and no state kept between calls. A caller
 * passes a picture's name to posterPicture, which picks a drawing function directly or through one
 * of two lookup tables and returns null for a name it does not know. Scattered details draw their
 * numbers from a generator seeded with a hash of a string, not from Math.random, so the order of
 * the draws is part of how a picture looks. miniProgramCode stands apart from the names and takes
 * its key from the caller.
 */
import { fnv, seeded, svg, gradient, text } from './draw'

// The pictures of the poster templates: backgrounds of the share posters and
// the flyer pages, the templates' previews in the chooser, the flyer's music
// and save buttons, and the look of a mini-program code.

function dots(w: number, h: number, key: string, count: number, colours: string[], big = 6): string {
  // Each dot takes five draws in a fixed order: radius, colour, x, y, opacity. Adding or
  // reordering a draw shifts every dot after it.
  const random = seeded(fnv(key))
  let out = ''
  for (let i = 0; i < count; i++) {
    const r = 1.5 + random() * big
    // An empty colour list gives undefined at index 0, and the dot falls back to white.
    const colour = colours[Math.floor(random() * colours.length)] ?? '#fff'
    out += `<circle cx="${Math.round(random() * w)}" cy="${Math.round(random() * h)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.25 + random() * 0.6).toFixed(2)}"/>`
  }
  return out
}

/** The warm share poster: an orange sky with soft rings and sparkles. */
function orangePoster(): string {
  // The big circles run past the canvas on purpose: the one at x 690 with radius 210 reaches 900
  // and is cropped at 750. The dots stay within the top 200 units.
  return svg(
    750,
    1200,
    '<rect width="750" height="1200" fill="url(#bg)"/>' +
      '<g fill="#ffffff"><circle cx="690" cy="90" r="210" opacity=".12"/><circle cx="40" cy="1150" r="260" opacity=".1"/><circle cx="620" cy="1080" r="120" opacity=".08"/></g>' +
      '<g fill="none" stroke="#ffffff" opacity=".18" stroke-width="3"><circle cx="690" cy="90" r="150"/><circle cx="690" cy="90" r="100"/></g>' +
      dots(750, 200, 'orange-poster', 26, ['#ffffff', '#ffe58a']),
    gradient('bg', '#ffa048', '#ff5a1f', true),
  )
}

/** The invitation poster: the tenant's green with confetti. */
function invitePoster(): string {
  const random = seeded(fnv('invite-poster'))
  let confetti = ''
  for (let i = 0; i < 34; i++) {
    const x = Math.round(random() * 750)
    // Stops at 620 of 1200, which keeps the confetti in the upper part, above the wave.
    const y = Math.round(random() * 620)
    // Colours go by index and use no draw: piece 5 takes entry 1, white.
    const colour = ['#ffe58a', '#ffffff', '#b8f5cf', '#ffb38a'][i % 4]
    // The rotation names the piece's own corner as its centre; without it the piece would swing
    // around the canvas origin and land elsewhere.
    confetti += `<rect x="${x}" y="${y}" width="${8 + Math.round(random() * 10)}" height="6" rx="3" fill="${colour}" opacity=".7" transform="rotate(${Math.round(random() * 180)} ${x} ${y})"/>`
  }
  return svg(
    750,
    1200,
    '<rect width="750" height="1200" fill="url(#bg)"/>' +
      '<path d="M0 900Q200 820 380 880T750 860V1200H0Z" fill="#ffffff" opacity=".08"/>' +
      '<g fill="#ffffff"><circle cx="700" cy="260" r="180" opacity=".08"/><circle cx="60" cy="560" r="120" opacity=".07"/></g>' +
      confetti,
    gradient('bg', '#35c36b', '#0f7a3d', true),
  )
}

interface FlyerPalette {
  from: string
  to: string
  /**
   * Tints the moon, the rings and part of the stars.
   */
  accent: string
}

/**
 * The keys are picture names and also seed the stars, so renaming one rearranges its sky.
 * flyerPage also compares against 'flyer-cover' for its layout.
 */
const flyerPalettes: Record<string, FlyerPalette> = {
  'flyer-cover': { from: '#2b1460', to: '#6a3fd0', accent: '#ffd34d' },
  'flyer-2': { from: '#1d1450', to: '#3f51d8', accent: '#7cf0c0' },
  'flyer-3': { from: '#3a1250', to: '#b0407a', accent: '#ffd34d' },
  'flyer-4': { from: '#14163a', to: '#5f3dc4', accent: '#ff9fd0' },
}

/** A flyer page: a night sky in the page's colours, stars, a moon and soft hills. */
function flyerPage(slug: string, p: FlyerPalette): string {
  const stars = dots(750, 760, slug, 60, ['#ffffff', p.accent], 3)
  // The cover has its moon at the right and its rings near the top; other pages have the moon at
  // the left and the rings at the foot. The cutting disc sits 20 units towards the middle in both
  // cases, so the crescent opens inwards.
  const cover = slug === 'flyer-cover'
  return svg(
    750,
    1334,
    '<rect width="750" height="1334" fill="url(#bg)"/>' +
      stars +
      // a crescent: the moon with a disc cut out of it
      `<mask id="bite"><rect width="750" height="1334" fill="#fff"/><circle cx="${cover ? 600 : 140}" cy="136" r="50" fill="#000"/></mask>` +
      `<circle cx="${cover ? 620 : 120}" cy="150" r="56" fill="${p.accent}" opacity=".9" mask="url(#bite)"/>` +
      '<path d="M0 1080Q160 990 330 1060T750 1020V1334H0Z" fill="#ffffff" opacity=".07"/>' +
      '<path d="M0 1180Q220 1100 420 1170T750 1150V1334H0Z" fill="#ffffff" opacity=".09"/>' +
      `<g fill="none" stroke="${p.accent}" opacity=".25" stroke-width="2"><circle cx="375" cy="${cover ? 340 : 1240}" r="300"/><circle cx="375" cy="${cover ? 340 : 1240}" r="230"/></g>`,
    gradient('bg', p.from, p.to, true),
  )
}

interface ThumbLook {
  bg: [string, string]
  /**
   * A white sheet under the blocks, which also switches the text lines to dark greys.
   */
  card: boolean
  qr: 'right' | 'centre'
}

const thumbLooks: Record<string, ThumbLook> = {
  'thumb-orange': { bg: ['#ffa048', '#ff5a1f'], card: true, qr: 'right' },
  'thumb-green': { bg: ['#1aa55a', '#8fd3a8'], card: false, qr: 'centre' },
  'thumb-invite': { bg: ['#35c36b', '#0f7a3d'], card: true, qr: 'centre' },
  'thumb-goods': { bg: ['#fff3e6', '#ffffff'], card: false, qr: 'right' },
  'thumb-pay': { bg: ['#1aa55a', '#f4f5f7'], card: true, qr: 'centre' },
  'thumb-flyer': { bg: ['#2b1460', '#6a3fd0'], card: false, qr: 'centre' },
}

/** A template's preview: its colours with the blocks of a picture, text lines and a code. */
function thumb(look: ThumbLook): string {
  // Looks at the first background colour only, as lower-case text: '#fff3e6' counts as light,
  // '#ffa048' does not. White bars would vanish on a light ground, so they turn beige.
  const light = look.bg[0].startsWith('#fff')
  const bar = light ? '#e3d3c2' : '#ffffff'
  // Three nested squares suggest a code; they share one centre, at 235,415 or 150,370.
  const qr = look.qr === 'right' ? '<rect x="200" y="380" width="70" height="70" rx="6" fill="#1f2d26"/><rect x="210" y="390" width="50" height="50" rx="3" fill="#ffffff"/><rect x="222" y="402" width="26" height="26" fill="#1f2d26"/>' : '<rect x="110" y="330" width="80" height="80" rx="6" fill="#1f2d26"/><rect x="121" y="341" width="58" height="58" rx="3" fill="#ffffff"/><rect x="135" y="355" width="30" height="30" fill="#1f2d26"/>'
  return svg(
    300,
    480,
    '<rect width="300" height="480" fill="url(#bg)"/>' +
      (look.card ? '<rect x="18" y="70" width="264" height="392" rx="14" fill="#ffffff" opacity=".96"/>' : '') +
      `<rect x="34" y="88" width="232" height="150" rx="10" fill="${look.card ? '#ffe2bf' : '#ffffff'}" opacity="${look.card ? 1 : 0.35}"/>` +
      `<rect x="34" y="258" width="170" height="16" rx="8" fill="${look.card ? '#333333' : bar}" opacity=".8"/>` +
      `<rect x="34" y="286" width="120" height="12" rx="6" fill="${look.card ? '#bbbbbb' : bar}" opacity=".6"/>` +
      qr +
      `<circle cx="40" cy="38" r="16" fill="${bar}" opacity=".55"/><rect x="64" y="30" width="110" height="14" rx="7" fill="${bar}" opacity=".55"/>`,
    gradient('bg', look.bg[0], look.bg[1], true),
  )
}

/** The round buttons of a flyer: a record with a note (greyed and struck through when off) and saving. */
function musicIcon(on: boolean): string {
  const ink = on ? '#5f3dc4' : '#a0a4ab'
  const record =
    `<circle cx="50" cy="50" r="40" fill="${ink}"/>` +
    '<circle cx="50" cy="50" r="31" fill="none" stroke="#ffffff" stroke-width="1.5" opacity=".35"/>' +
    '<circle cx="50" cy="50" r="23" fill="none" stroke="#ffffff" stroke-width="1.5" opacity=".35"/>' +
    '<path d="M45 34V60" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>' +
    '<path d="M45 34Q56 36 60 44" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>' +
    '<ellipse cx="40" cy="62" rx="8" ry="6.5" fill="#ffffff"/>'
  // Drawn twice, 10 wide in white and then 5 wide in grey. The white edge of 2.5 on each side
  // keeps the stroke visible on the disc, which has the same grey.
  const slash = on ? '' : '<path d="M16 84L84 16" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><path d="M16 84L84 16" stroke="#a0a4ab" stroke-width="5" stroke-linecap="round"/>'
  return svg(100, 100, record + slash)
}

function shareIcon(): string {
  return svg(
    100,
    100,
    '<path d="M50 16V60M32 44L50 62L68 44" fill="none" stroke="#5f3dc4" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<path d="M20 62V78Q20 84 26 84H74Q80 84 80 78V62" fill="none" stroke="#5f3dc4" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  )
}

/** The look of a mini-program code (not scannable): rays around a round centre. */
export function miniProgramCode(key: string): string {
  const random = seeded(fnv(key))
  let rays = ''
  for (let ring = 0; ring < 5; ring++) {
    // Radii run from 70 to 158 and rays are 12 long, so they clear the centre disc of radius 56
    // and end at 170, inside the half width of 200.
    const r = 70 + ring * 22
    // Outer rings get more slots, 28 up to 60, which keeps the spacing around 16 units.
    const count = 28 + ring * 8
    for (let i = 0; i < count; i++) {
      // Every slot takes one draw, whether or not its ray is kept.
      if (random() < 0.45) continue
      // Slot 7 of 28 is a quarter turn; y grows downwards, so that ray points down, from 200,270
      // to 200,282.
      const a = (i / count) * Math.PI * 2
      const x1 = 200 + Math.cos(a) * r
      const y1 = 200 + Math.sin(a) * r
      const x2 = 200 + Math.cos(a) * (r + 12)
      const y2 = 200 + Math.sin(a) * (r + 12)
      rays += `M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`
    }
  }
  // Painted after the rays, so the opaque discs cover those beneath them.
  const eye = (cx: number, cy: number) => `<circle cx="${cx}" cy="${cy}" r="26" fill="#1f2d26"/><circle cx="${cx}" cy="${cy}" r="16" fill="#ffffff"/><circle cx="${cx}" cy="${cy}" r="9" fill="#1f2d26"/>`
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="#ffffff"/>' +
      `<path d="${rays}" stroke="#1f2d26" stroke-width="8" stroke-linecap="round"/>` +
      eye(112, 112) + eye(288, 112) + eye(112, 288) +
      '<circle cx="200" cy="200" r="56" fill="#1aa55a"/>' +
      text(200, 214, 40, '#ffffff', '禾', 'font-weight="700" text-anchor="middle"'),
  )
}

/** The picture of a key below assets/diy/demo/, by its name; null for names not drawn here. */
export function posterPicture(slug: string): string | null {
  if (slug === 'poster-orange') return orangePoster()
  if (slug === 'poster-invite') return invitePoster()
  if (slug === 'music-open') return musicIcon(true)
  if (slug === 'music-close') return musicIcon(false)
  if (slug === 'poster-share') return shareIcon()
  // The own-key check matters: a plain lookup of 'constructor' would find an inherited function
  // and pass it on as a palette.
  const flyer = Object.hasOwn(flyerPalettes, slug) ? flyerPalettes[slug] : undefined
  if (flyer) return flyerPage(slug, flyer)
  const look = Object.hasOwn(thumbLooks, slug) ? thumbLooks[slug] : undefined
  if (look) return thumb(look)
  return null
}
