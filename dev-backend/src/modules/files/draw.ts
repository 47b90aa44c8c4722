// The drawing kit of the stand-in storage: palettes, a seeded generator and
// small SVG helpers, the food, drink and shop motifs (each in a 200×200 box),
// and the themes that choose a motif from the words of a title.

// ---- drawing kit -----------------------------------------------------------------

const FONT = "'PingFang SC','Hiragino Sans GB','Noto Sans CJK SC','Source Han Sans SC','Microsoft YaHei',sans-serif"

/**
 * One colour scheme, read here by the store motif: `main` paints the roof, `deep` the door and
 * every other scallop of the awning, and `soft[1]` the window.
 */
interface Palette {
  /** background gradient, light to deeper */
  soft: [string, string]
  main: string
  deep: string
}

/**
 * `satisfies` checks each entry against Palette and still keeps the exact keys, from which
 * PaletteName is derived; a plain Record annotation would widen those names to string. The order
 * of the entries matters as well, since themeOf picks a palette by its position.
 */
export const palettes = {
  green: { soft: ['#f1fbf4', '#d6f2df'], main: '#35c36b', deep: '#128848' },
  orange: { soft: ['#fff6ea', '#ffe2bf'], main: '#ff9a3d', deep: '#e0661b' },
  red: { soft: ['#fff1ee', '#ffd8cf'], main: '#f25b4a', deep: '#c8352a' },
  pink: { soft: ['#fff2f6', '#ffd9e6'], main: '#f06292', deep: '#c2185b' },
  blue: { soft: ['#eef6ff', '#d3e6ff'], main: '#3d8bfd', deep: '#1d5fd1' },
  purple: { soft: ['#f6f1ff', '#e3d7ff'], main: '#8e6cf0', deep: '#5f3dc4' },
  yellow: { soft: ['#fffbe8', '#fff0b3'], main: '#f5b400', deep: '#c98a00' },
  teal: { soft: ['#ecfbf9', '#c9f1ea'], main: '#20b2a0', deep: '#0f7f72' },
} satisfies Record<string, Palette>
type PaletteName = keyof typeof palettes
/**
 * Object.keys is typed as string[], hence the cast. The list keeps the order in which the palettes
 * are written, so inserting, removing or reordering one changes which palette a given key falls
 * on.
 */
const paletteNames = Object.keys(palettes) as PaletteName[]

/**
 * 32-bit FNV-1a, taken over UTF-16 code units instead of bytes: a Chinese character is mixed in as
 * one 16-bit value, so the result differs from a hash of the UTF-8 text. 'a' gives 0xe40c292c
 * (3826002220), and an empty text gives the starting value.
 */
export function fnv(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would pass 2^53
    // and lose exactly those bits to rounding.
    h = Math.imul(h, 0x01000193)
  }
  // The bit operations leave a signed number; the shift makes it unsigned, so that the remainder
  // taken in pick is never negative.
  return h >>> 0
}

/** A small seeded generator: the same key always draws the same picture. */
export function seeded(seed: number): () => number {
  // The state belongs to this one generator, so two generators with the same seed give the same
  // sequence without disturbing each other. A drawing that takes its numbers in another order, or
  // takes one more in between, changes from that point on.
  let a = seed
  return () => {
    a = (a + 0x6d2b79f5) | 0
    // The `1 |` makes the multiplier odd, and multiplying by an odd number loses nothing modulo
    // 2^32; an even one would throw bits away.
    let t = Math.imul(a ^ (a >>> 15), 1 | a)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    // Unsigned first, then divided by 2^32: the result runs from 0 up to but not including 1, so
    // Math.floor(r * n) stays a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Chooses by hash, so a key keeps its choice from one run to the next as long as the list stays
 * the same; another length or order moves the choices. The list must not be empty: the remainder
 * would be NaN, and the cast would hand on undefined as a T.
 */
export function pick<T>(list: readonly T[], key: string): T {
  return list[fnv(key) % list.length] as T
}

/** A record's own entry: keys from the request must not reach Object.prototype. */
export function own<T>(record: Record<string, T>, key: string): T | undefined {
  // Without the check a key such as 'constructor' would find the function inherited from
  // Object.prototype instead of undefined.
  return Object.hasOwn(record, key) ? record[key] : undefined
}

/**
 * Turns the five characters with a meaning in markup into decimal references, `&` into `&#38;` and
 * `<` into `&#60;`. It is one pass over the text, so the ampersands it writes are not escaped
 * again. Both kinds of quote are covered, so the result also fits inside an attribute. Text that
 * is already escaped would be escaped a second time.
 */
function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * Wraps a body into a complete document. The view box equals the size, so body coordinates are
 * pixels at the natural size and scale along when the picture is shown larger or smaller. `body`
 * and `defs` go in as markup just as they are; words to be shown come through text(), which
 * escapes them. The namespace is required, as an SVG loaded as an image does not render without
 * it.
 */
export function svg(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  )
}

/**
 * Makes an entry for the `defs` argument of svg(); a shape uses it by naming the id in its fill.
 * Ids have to differ within one picture, or a shape may get the other gradient. `from` lies at the
 * start and `to` at the end, so a palette's `soft` pair fits in its own order.
 */
export function gradient(id: string, from: string, to: string, vertical = false): string {
  // The coordinates are fractions of the filled shape's bounding box: (0,0) to (1,1) runs from
  // corner to corner, (0,0) to (0,1) straight down, whatever the size of the shape.
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"'
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

/**
 * One line of words with its baseline, not its top, at `y`, starting at `x` unless `extra` sets
 * another anchor. SVG does not wrap text, so a long title has to be split by the caller. `content`
 * is escaped; `extra` is a piece of raw attributes and is not.
 */
export function text(x: number, y: number, size: number, fill: string, content: string, extra = ''): string {
  // FONT puts its family names in single quotes, which lets it stand in this double-quoted
  // attribute.
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" ${extra}>${esc(content)}</text>`
}

/** Places a motif drawn in a 200×200 box with its centre at (cx, cy). */
export function place(motif: string, cx: number, cy: number, scale: number): string {
  // The middle of the box is at 100, which lies 100 * scale from its corner once scaled. With cx
  // 150 and scale 0.5 the shift is 150 - 50 = 100, so the box covers 100 to 200 and its middle is
  // at 150. The translation is written first so that it stays unscaled; with the two swapped, the
  // shift itself would be multiplied by the scale.
  return `<g transform="translate(${cx - 100 * scale} ${cy - 100 * scale}) scale(${scale})">${motif}</g>`
}

// ---- motifs: each drawn in a 200×200 box ----------------------------------------------

const steam =
  '<g fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity=".75">' +
  '<path d="M72 52q-8-9 0-18t0-18"/><path d="M100 46q-8-9 0-18t0-18"/><path d="M128 52q-8-9 0-18t0-18"/></g>'

/**
 * The base of the plated dishes: shadow, rim, then the inner well around (100, 126). SVG paints in
 * document order, so a motif has to put this before its food.
 */
function plate(): string {
  return (
    '<ellipse cx="100" cy="134" rx="92" ry="44" fill="#000" opacity=".08"/>' +
    '<ellipse cx="100" cy="126" rx="92" ry="46" fill="#ffffff"/>' +
    '<ellipse cx="100" cy="126" rx="70" ry="33" fill="#f5f1ea"/>' +
    '<ellipse cx="100" cy="126" rx="92" ry="46" fill="none" stroke="#e9e1d3" stroke-width="2"/>'
  )
}

/**
 * `body` colours the bowl, `band` its foot and the two stripes, and `surface` the filling seen
 * from above. The surface ellipse lies at y 92 with a radius of 80 and so spans 20 to 180, exactly
 * the top edge of the body; toppings are added after this call and sit around that height.
 */
function bowl(body: string, band: string, surface: string): string {
  return (
    '<ellipse cx="100" cy="176" rx="62" ry="9" fill="#000" opacity=".1"/>' +
    `<rect x="72" y="160" width="56" height="14" rx="5" fill="${band}"/>` +
    `<path d="M20 92H180Q176 166 100 170Q24 166 20 92Z" fill="${body}"/>` +
    `<path d="M30 124Q100 140 170 124" fill="none" stroke="${band}" stroke-width="6" opacity=".7"/>` +
    `<path d="M36 140Q100 154 164 140" fill="none" stroke="${band}" stroke-width="3" opacity=".5"/>` +
    `<ellipse cx="100" cy="92" rx="80" ry="18" fill="${surface}"/>` +
    '<ellipse cx="100" cy="92" rx="80" ry="18" fill="none" stroke="#ffffff" stroke-width="3"/>'
  )
}

/**
 * Each entry is a function that builds its markup when called, and its key becomes a MotifName.
 * The result depends on nothing but the arguments, and no motif defines an id, so several can be
 * placed in one picture without clashing. Within a motif the order of the pieces is the depth:
 * what comes later covers what came before.
 */
const motifs = {
  noodles: () =>
    steam +
    bowl('#ffffff', '#3d7dd8', '#e8b46a') +
    '<g fill="none" stroke="#f9e4a6" stroke-width="4" stroke-linecap="round">' +
    '<path d="M40 90q8-6 16 0t16 0 16 0 16 0 16 0 16 0 16 0"/><path d="M48 98q8-6 16 0t16 0 16 0 16 0 16 0 16 0"/>' +
    '<path d="M56 84q8-6 16 0t16 0 16 0 16 0 16 0"/></g>' +
    '<ellipse cx="74" cy="88" rx="13" ry="6" fill="#d9826b"/><ellipse cx="120" cy="92" rx="13" ry="6" fill="#d9826b"/>' +
    '<rect x="92" y="80" width="16" height="8" rx="2" fill="#f2d48a"/>' +
    '<g fill="#4caf50"><ellipse cx="100" cy="96" rx="6" ry="3"/><ellipse cx="62" cy="96" rx="5" ry="2.5"/><ellipse cx="140" cy="86" rx="5" ry="2.5"/></g>' +
    '<g stroke="#8d5a2b" stroke-width="5" stroke-linecap="round"><line x1="136" y1="14" x2="104" y2="90"/><line x1="150" y1="18" x2="114" y2="92"/></g>',
  // The mound has the colour of the surface, so the two read as one heap. The grains are tilted by
  // a formula on x that stays between -30 and 29 degrees: x 70 gives 490 % 60 - 30 = -20. That
  // looks scattered and yet is the same in each drawing.
  rice: () =>
    steam +
    bowl('#ffffff', '#d64541', '#fffdf6') +
    '<path d="M30 92Q100 30 170 92Z" fill="#fffdf6"/>' +
    '<g fill="#efe6d2">' +
    [
      [70, 70], [88, 60], [106, 58], [124, 64], [140, 76], [60, 84], [80, 80], [98, 72], [116, 76], [132, 86], [96, 86], [150, 88], [50, 90],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="2" transform="rotate(${(x! * 7) % 60 - 30} ${x} ${y})"/>`)
      .join('') +
    '</g><path d="M104 56q10-14 22-10q-6 12-22 10Z" fill="#5cb85c"/>',
  fish: () =>
    plate() +
    '<ellipse cx="100" cy="126" rx="72" ry="30" fill="#8a3b12" opacity=".85"/>' +
    '<path d="M150 118L180 96L172 120L180 144Z" fill="#b5651f"/>' +
    '<path d="M30 122C56 94 118 92 152 118C118 146 56 148 30 122Z" fill="#c9762f"/>' +
    '<path d="M44 114C70 100 110 100 138 112" fill="none" stroke="#f3b36d" stroke-width="4" stroke-linecap="round" opacity=".8"/>' +
    '<g fill="none" stroke="#a85a1f" stroke-width="3" stroke-linecap="round"><path d="M76 106q-6 16 0 32"/><path d="M96 104q-6 18 0 36"/><path d="M116 106q-6 16 0 30"/></g>' +
    '<circle cx="50" cy="118" r="5" fill="#fff"/><circle cx="50" cy="118" r="2.5" fill="#3b2412"/>' +
    '<g stroke-width="3" stroke-linecap="round"><line x1="70" y1="116" x2="92" y2="110" stroke="#6dbf4b"/><line x1="96" y1="118" x2="120" y2="114" stroke="#6dbf4b"/>' +
    '<line x1="84" y1="124" x2="104" y2="126" stroke="#f3d36b"/><line x1="110" y1="124" x2="130" y2="120" stroke="#f3d36b"/></g>',
  // The two pieces are 52 wide and start at 48 and 100, so they touch at 100; another width needs
  // another second start. The string is drawn last, with its upright at x + 26, the middle of the
  // piece.
  pork: () =>
    plate() +
    '<g fill="#4caf50"><ellipse cx="36" cy="130" rx="22" ry="10" transform="rotate(-20 36 130)"/><ellipse cx="164" cy="130" rx="22" ry="10" transform="rotate(20 164 130)"/></g>' +
    '<g fill="#dff3c9"><ellipse cx="46" cy="134" rx="12" ry="5" transform="rotate(-20 46 134)"/><ellipse cx="154" cy="134" rx="12" ry="5" transform="rotate(20 154 134)"/></g>' +
    [48, 100]
      .map(
        (x) =>
          `<rect x="${x}" y="80" width="52" height="54" rx="9" fill="#a3471f"/>` +
          `<rect x="${x}" y="80" width="52" height="22" rx="9" fill="#7a2e12"/>` +
          `<rect x="${x}" y="100" width="52" height="9" fill="#f0c391"/>` +
          `<rect x="${x}" y="118" width="52" height="6" fill="#f0c391" opacity=".8"/>` +
          `<path d="M${x + 8} 86q18-6 36 0" fill="none" stroke="#fff" stroke-width="3" opacity=".4" stroke-linecap="round"/>` +
          `<path d="M${x + 26} 80V134M${x} 108H${x + 52}" stroke="#eadbb0" stroke-width="3"/>`,
      )
      .join(''),
  // Each row is x, y and a turn in degrees. The curl is three quarters of a circle around the
  // group's own origin, so turning it leaves its middle at (x, y). It is stroked twice, a thick
  // line for the flesh and a thin dashed one for the rings.
  shrimp: () =>
    plate() +
    '<g fill="#7cb342"><ellipse cx="60" cy="110" rx="9" ry="4" transform="rotate(30 60 110)"/><ellipse cx="140" cy="140" rx="9" ry="4" transform="rotate(-20 140 140)"/><ellipse cx="100" cy="146" rx="8" ry="3.5"/></g>' +
    [
      [70, 128, 0], [104, 112, 40], [136, 126, 110], [88, 144, 200], [120, 146, 280],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M-12 0A12 12 0 1 1 0 12" fill="none" stroke="#f59677" stroke-width="11" stroke-linecap="round"/>` +
          '<path d="M-12 0A12 12 0 1 1 0 12" fill="none" stroke="#ffd1bf" stroke-width="3" stroke-dasharray="3 5" stroke-linecap="round"/></g>',
      )
      .join(''),
  greens: () =>
    plate() +
    '<ellipse cx="100" cy="126" rx="62" ry="26" fill="#9a5a22" opacity=".55"/>' +
    [
      [62, 116, -20], [92, 108, 10], [124, 116, 30], [78, 134, -40], [112, 136, 50], [142, 132, 10],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M-14 8L0-14L14 8Z" fill="#dca94a" stroke="#b07a22" stroke-width="2" stroke-linejoin="round"/>` +
          '<path d="M-6 4L0-6L6 4" fill="none" stroke="#f6dc96" stroke-width="2"/></g>',
      )
      .join('') +
    '<g stroke="#4caf50" stroke-width="3" stroke-linecap="round"><line x1="70" y1="100" x2="80" y2="96"/><line x1="120" y1="102" x2="132" y2="100"/><line x1="98" y1="140" x2="108" y2="142"/></g>',
  // The third number differs between the two tables: a radius for the pieces of egg, an angle for
  // the tomato wedges. An egg's highlight is its radius divided by 2.6, moved 5 up and left, so
  // radius 18 gets one of about 6.9. The wedges come second and lie over the egg.
  tomatoEgg: () =>
    plate() +
    [
      [70, 116, 18], [104, 110, 20], [134, 122, 16], [90, 136, 17], [122, 140, 14],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#f8cf3f"/><circle cx="${x! - 5}" cy="${y! - 5}" r="${r! / 2.6}" fill="#fde58a"/>`)
      .join('') +
    [
      [86, 120, -30], [118, 126, 20], [64, 134, 60], [148, 110, -10], [106, 144, 80],
    ]
      .map(([x, y, r]) => `<path d="M-13 0A13 11 0 0 0 13 0Z" fill="#e8432f" transform="translate(${x} ${y}) rotate(${r})"/>`)
      .join('') +
    '<g fill="#43a047"><circle cx="80" cy="108" r="3"/><circle cx="112" cy="118" r="3"/><circle cx="128" cy="134" r="3"/><circle cx="96" cy="128" r="2.5"/></g>',
  // 'pearls' and 'orange' have their own garnish; any other value gets the mint leaves. The straw
  // comes before the half-transparent cup and the liquid, so it shows through as if standing
  // inside, and the outline is drawn again near the end to stay crisp over the filling. Of the
  // seven pearls the first four lie at y 160 and the other three at 150, above the gaps.
  drink: (liquid = '#7b2d26', garnish = 'mint') =>
    '<ellipse cx="100" cy="180" rx="44" ry="8" fill="#000" opacity=".1"/>' +
    '<rect x="112" y="8" width="9" height="92" rx="4" fill="#ff6b6b" transform="rotate(14 116 54)"/>' +
    '<path d="M58 40H142L130 174Q100 182 70 174Z" fill="#ffffff" opacity=".55"/>' +
    `<path d="M63 76H137L129 170Q100 178 71 170Z" fill="${liquid}"/>` +
    '<g fill="#ffffff" opacity=".5"><rect x="76" y="84" width="22" height="20" rx="5" transform="rotate(-12 87 94)"/><rect x="102" y="92" width="22" height="20" rx="5" transform="rotate(10 113 102)"/></g>' +
    (garnish === 'pearls'
      ? '<g fill="#3e2415">' + [78, 92, 106, 120, 85, 99, 113].map((x, i) => `<circle cx="${x}" cy="${i < 4 ? 160 : 150}" r="6"/>`).join('') + '</g>'
      : garnish === 'orange'
        ? '<circle cx="138" cy="44" r="20" fill="#f7a531"/><circle cx="138" cy="44" r="15" fill="#ffd27a"/><path d="M138 29V59M123 44H153M127 33L149 55M149 33L127 55" stroke="#f7a531" stroke-width="2"/>'
        : '<g fill="#43a047"><ellipse cx="130" cy="38" rx="12" ry="6" transform="rotate(-30 130 38)"/><ellipse cx="146" cy="42" rx="12" ry="6" transform="rotate(30 146 42)"/></g>') +
    '<path d="M58 40H142L130 174Q100 182 70 174Z" fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>' +
    '<rect x="66" y="48" width="7" height="110" rx="3.5" fill="#ffffff" opacity=".6"/>',
  milk: () =>
    '<ellipse cx="100" cy="182" rx="46" ry="8" fill="#000" opacity=".1"/>' +
    '<rect x="78" y="22" width="44" height="20" rx="5" fill="#2f7de1"/>' +
    '<path d="M82 42H118V60Q142 72 142 96V168Q142 180 130 180H70Q58 180 58 168V96Q58 72 82 60Z" fill="#ffffff" stroke="#d8e4f5" stroke-width="3"/>' +
    '<rect x="58" y="104" width="84" height="46" fill="#2f7de1"/>' +
    '<path d="M100 112C93 122 90 127 90 132A10 10 0 0 0 110 132C110 127 107 122 100 112Z" fill="#ffffff"/>' +
    '<path d="M58 150Q79 142 100 150T142 150" fill="none" stroke="#9cc3f5" stroke-width="4"/>' +
    '<rect x="68" y="76" width="8" height="24" rx="4" fill="#eaf2ff"/><rect x="68" y="156" width="8" height="14" rx="4" fill="#eaf2ff"/>',
  // A slab seen from an angle, whose upright edges are all 42 high (96 to 138, 108 to 150, 86 to
  // 128). The front, side and top faces share their corners, so moving one corner means changing
  // it in each of these paths.
  cake: () =>
    '<ellipse cx="100" cy="150" rx="90" ry="30" fill="#ffffff"/><ellipse cx="100" cy="150" rx="90" ry="30" fill="none" stroke="#eee3d0" stroke-width="2"/>' +
    '<path d="M28 138L150 150L172 128L60 118Z" fill="#c98b47"/>' +
    '<path d="M28 96L150 108L150 150L28 138Z" fill="#f8dc8d"/>' +
    '<path d="M150 108L172 86L172 128L150 150Z" fill="#ecc063"/>' +
    '<path d="M28 96L150 108L172 86L60 76Z" fill="#f0b865"/>' +
    '<path d="M34 96L148 106L166 88L62 80Z" fill="#fbe3a6"/>' +
    '<circle cx="118" cy="84" r="13" fill="#ffffff"/><circle cx="120" cy="76" r="9" fill="#e53950"/><path d="M120 67q6-6 12-2q-5 6-12 2Z" fill="#4caf50"/>' +
    '<path d="M40 118L140 128" stroke="#fff3cf" stroke-width="3" opacity=".8"/>',
  // The pieces overlap, and the one at (100, 100) is last in the table, so it rests on top of the
  // other three.
  pastry: () =>
    plate() +
    [
      [66, 124], [134, 124], [100, 136], [100, 100],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="27" fill="#dd9b4c"/><path d="M${x! - 20} ${y}q10-16 20-4t20-6" fill="none" stroke="#b8742c" stroke-width="3"/>` +
          `<ellipse cx="${x! - 8}" cy="${y! - 10}" rx="9" ry="5" fill="#f1c17a"/><path d="M${x! - 14} ${y! + 8}h28" stroke="#fff6e0" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join('') +
    '<g fill="#ffffff">' + [[60, 104], [84, 98], [118, 94], [140, 110], [96, 122], [74, 128], [126, 130]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2"/>`).join('') + '</g>',
  // Each row is the x of a stick and a small drop in y that breaks up the line. Along a stick the
  // index chooses the piece: 0 and 2 are meat, 1 is green and 3 is red. The pieces are 32 apart in
  // the stick's own coordinates, and the group then tilts them all together.
  skewers: () =>
    [
      [60, 0], [100, 8], [140, 0],
    ]
      .map(
        ([x, dy]) =>
          `<g transform="translate(${x} ${100 + dy!}) rotate(-24)"><rect x="-3" y="-84" width="6" height="176" rx="3" fill="#c59a63"/>` +
          [-62, -30, 2, 34]
            .map(
              (y, i) =>
                i % 2
                  ? `<rect x="-13" y="${y}" width="26" height="14" rx="5" fill="${i === 1 ? '#5aa645' : '#e44d3a'}"/>`
                  : `<rect x="-15" y="${y - 4}" width="30" height="24" rx="8" fill="#9c4a22"/><path d="M-9 ${y + 2}l8 8M1 ${y + 2}l8 8" stroke="#5e2a10" stroke-width="3" stroke-linecap="round"/>`,
            )
            .join('') +
          '</g>',
      )
      .join('') +
    '<g fill="#e53935">' + [[40, 160], [90, 170], [130, 58], [160, 150], [70, 40], [150, 96]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3"/>`).join('') + '</g>',
  // The melon is three half discs around (100, 104) with radii 76, 68 and 62, painted from large
  // to small, so that rind, pale layer and flesh show as rings; the seeds have to come after the
  // flesh.
  fruit: () =>
    '<ellipse cx="100" cy="172" rx="80" ry="12" fill="#000" opacity=".08"/>' +
    '<circle cx="142" cy="78" r="34" fill="#f7931e"/><circle cx="142" cy="78" r="27" fill="#ffc15e"/>' +
    '<path d="M142 51V105M115 78H169M123 59L161 97M161 59L123 97" stroke="#f7931e" stroke-width="3"/><circle cx="142" cy="78" r="5" fill="#fff3d6"/>' +
    '<path d="M24 104A76 76 0 0 0 176 104Z" fill="#3f9b3f"/><path d="M32 104A68 68 0 0 0 168 104Z" fill="#eef6d8"/><path d="M38 104A62 62 0 0 0 162 104Z" fill="#ef4b4b"/>' +
    '<g fill="#2b1d14">' + [[70, 122], [100, 132], [130, 122], [85, 148], [115, 148], [100, 114], [60, 112], [140, 112]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="4.5"/>`).join('') + '</g>' +
    '<path d="M46 56C46 40 68 38 70 54C72 70 58 84 58 84C58 84 46 72 46 56Z" fill="#e53950"/><path d="M50 46q8-8 16 0q-8 6-16 0Z" fill="#4caf50"/>' +
    '<g fill="#ffd7de"><circle cx="54" cy="60" r="1.5"/><circle cx="62" cy="56" r="1.5"/><circle cx="58" cy="68" r="1.5"/></g>',
  // The handle is drawn first and stands behind the goods, and the basket's front after them hides
  // their lower ends; the rim then covers the line where they meet.
  basket: () =>
    '<ellipse cx="100" cy="178" rx="76" ry="10" fill="#000" opacity=".1"/>' +
    '<path d="M44 96Q100 10 156 96" fill="none" stroke="#c0722a" stroke-width="9" stroke-linecap="round"/>' +
    '<rect x="104" y="36" width="22" height="70" rx="8" fill="#4caf50"/><rect x="108" y="28" width="14" height="12" rx="3" fill="#2e7d32"/>' +
    '<rect x="46" y="40" width="24" height="80" rx="12" fill="#e0a45a" transform="rotate(-18 58 80)"/>' +
    '<path d="M56 50l8 4M52 64l8 4M48 78l8 4" stroke="#b8742c" stroke-width="3" stroke-linecap="round" transform="rotate(-18 58 80)"/>' +
    '<circle cx="138" cy="86" r="18" fill="#e53950"/><path d="M136 68q6-8 12-4" fill="none" stroke="#6d4c41" stroke-width="3"/>' +
    '<circle cx="84" cy="88" r="16" fill="#8bc34a"/>' +
    '<path d="M30 96H170L156 170Q154 178 146 178H54Q46 178 44 170Z" fill="#f29f3d"/>' +
    '<g stroke="#d47f22" stroke-width="4"><path d="M36 118H164M40 142H160"/><path d="M70 96L74 178M100 96V178M130 96L126 178"/></g>' +
    '<rect x="26" y="90" width="148" height="12" rx="6" fill="#e08a2a"/>',
  bento: () =>
    '<ellipse cx="100" cy="170" rx="86" ry="12" fill="#000" opacity=".1"/>' +
    '<rect x="16" y="36" width="168" height="128" rx="16" fill="#2f2f35"/><rect x="24" y="44" width="152" height="112" rx="10" fill="#3b3b42"/>' +
    '<rect x="28" y="48" width="70" height="104" rx="8" fill="#fffdf6"/>' +
    '<g fill="#2b2b2b">' + [[44, 70], [60, 90], [76, 64], [50, 120], [80, 110], [66, 136]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2" ry="1.2"/>`).join('') + '</g>' +
    '<circle cx="62" cy="100" r="8" fill="#e53935"/>' +
    '<rect x="102" y="48" width="70" height="50" rx="8" fill="#a0522d"/><path d="M110 60h54M110 72h54M110 84h54" stroke="#7a3a1c" stroke-width="4" stroke-linecap="round"/>' +
    '<rect x="102" y="102" width="34" height="50" rx="8" fill="#66bb6a"/><path d="M110 112l18 12M110 128l18 12" stroke="#a5d6a7" stroke-width="4" stroke-linecap="round"/>' +
    '<rect x="138" y="102" width="34" height="50" rx="8" fill="#f8cf3f"/><circle cx="155" cy="127" r="9" fill="#fb8c00"/>',
  // The buns of the back row come first in the table, so the two in front overlap them. The pleats
  // of a bun all end at (x, y - 12), where the small knot covers the joint.
  steamer: () =>
    steam +
    '<ellipse cx="100" cy="150" rx="88" ry="26" fill="#000" opacity=".1"/>' +
    '<path d="M12 112V134Q12 160 100 160Q188 160 188 134V112Z" fill="#c8964f"/>' +
    '<path d="M12 124Q12 148 100 148Q188 148 188 124" fill="none" stroke="#a9783a" stroke-width="3"/>' +
    '<ellipse cx="100" cy="112" rx="88" ry="30" fill="#dbb06a"/><ellipse cx="100" cy="112" rx="78" ry="24" fill="#f1e3c4"/>' +
    [
      [68, 104], [100, 98], [132, 104], [84, 122], [118, 122],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y! + 4}" rx="24" ry="12" fill="#e9e0cf"/><ellipse cx="${x}" cy="${y}" rx="23" ry="17" fill="#ffffff"/>` +
          `<path d="M${x! - 14} ${y! + 4}Q${x! - 8} ${y! - 8} ${x} ${y! - 12}M${x! + 14} ${y! + 4}Q${x! + 8} ${y! - 8} ${x} ${y! - 12}M${x} ${y! + 6}V${y! - 12}" fill="none" stroke="#d9cdb6" stroke-width="2.5" stroke-linecap="round"/>` +
          `<circle cx="${x}" cy="${y! - 12}" r="3" fill="#eadfca"/>`,
      )
      .join(''),
  // The awning's lower edge runs from 14 to 186. Six scallops of 28.7 fill those 172 units, each a
  // half circle of radius 14.35, so the count, the width and the radius have to change together.
  // The colours alternate, starting with `deep` at index 0.
  store: (p: Palette = palettes.orange) =>
    '<ellipse cx="100" cy="176" rx="82" ry="8" fill="#000" opacity=".1"/>' +
    '<rect x="30" y="70" width="140" height="104" rx="6" fill="#ffffff"/>' +
    `<path d="M22 44H178L186 76H14Z" fill="${p.main}"/>` +
    [0, 1, 2, 3, 4, 5]
      .map((i) => `<path d="M${14 + i * 28.7} 76a14.35 14.35 0 0 0 28.7 0Z" fill="${i % 2 ? '#ffffff' : p.deep}"/>`)
      .join('') +
    `<rect x="42" y="106" width="58" height="40" rx="4" fill="${p.soft[1]}"/><rect x="112" y="106" width="44" height="68" rx="4" fill="${p.deep}"/>` +
    '<circle cx="146" cy="142" r="3" fill="#ffffff"/><path d="M48 140h46" stroke="#ffffff" stroke-width="3" opacity=".8"/>',
  // The sign's baseline is at 95, below the coin's centre at 86, because y sets where the
  // characters stand and not their middle.
  redPacket: () =>
    '<ellipse cx="100" cy="180" rx="60" ry="8" fill="#000" opacity=".12"/>' +
    '<rect x="46" y="24" width="108" height="152" rx="14" fill="#e53935"/>' +
    '<path d="M46 70Q100 104 154 70V38Q154 24 140 24H60Q46 24 46 38Z" fill="#c62828"/>' +
    '<circle cx="100" cy="86" r="22" fill="#ffd54f"/>' +
    `<text x="100" y="95" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="#c62828">¥</text>` +
    '<g fill="#ffd54f"><circle cx="30" cy="150" r="12"/><circle cx="172" cy="130" r="10"/></g>' +
    '<g fill="#ffecb3"><circle cx="30" cy="150" r="6"/><circle cx="172" cy="130" r="5"/></g>',
} as const

export type MotifName = keyof typeof motifs

/**
 * Returns the bare 200×200 motif, without an svg element, ready for place(). The palette reaches
 * the store alone; the other motifs have fixed colours. A drink drawn this way has the default
 * dark liquid with mint, since its own pair is handled in drawTheme.
 */
export function draw(name: MotifName, p: Palette): string {
  switch (name) {
    case 'store':
      return motifs.store(p)
    case 'drink':
      return motifs.drink()
    default:
      // With the two cases above taken out, the remaining motifs take no arguments, so a new motif
      // without parameters needs no case here.
      return motifs[name]()
  }
}

/**
 * What to draw for a title. The palette is kept by name and looked up in drawTheme; `drink` has a
 * meaning just for the drink motif and is ignored with any other.
 */
interface Theme {
  motif: MotifName
  palette: PaletteName
  /** a drink's liquid and what floats on it */
  drink?: [string, string]
}

/** What a title or slug is about, first match wins: the picture follows the word. */
const themes: [RegExp, Theme][] = [
  [/奶茶|珍珠|波波|nc\b|milktea/i, { motif: 'drink', palette: 'purple', drink: ['#d4a373', 'pearls'] }],
  [/果汁|橙汁|甘露|juice/i, { motif: 'drink', palette: 'orange', drink: ['#f7a531', 'orange'] }],
  [/酸梅|饮|茶|咖啡|拿铁|美式|drink/i, { motif: 'drink', palette: 'pink', drink: ['#7b2d26', 'mint'] }],
  [/蛋糕|甜品|提拉米苏|dg\b|cake/i, { motif: 'cake', palette: 'yellow' }],
  [/泡芙|烘焙|面包|酥|挞|pastry/i, { motif: 'pastry', palette: 'orange' }],
  [/奶|milk|豆浆|矿泉水/i, { motif: 'milk', palette: 'blue' }],
  [/小笼|包子|菜包/, { motif: 'steamer', palette: 'orange' }],
  [/馄饨|关东煮|汤/, { motif: 'noodles', palette: 'orange' }],
  [/抽纸|纸巾|洗衣|日用|百货/, { motif: 'basket', palette: 'blue' }],
  [/醋鱼|鱼/, { motif: 'fish', palette: 'orange' }],
  [/虾/, { motif: 'shrimp', palette: 'teal' }],
  // grilled before meat: 羊肉串 and 炭火烤肉 are skewers, 东坡肉 stays a braise
  [/烧烤|夜宵|串|烤|sk\b|bbq/i, { motif: 'skewers', palette: 'red' }],
  [/东坡|肉|排骨/, { motif: 'pork', palette: 'red' }],
  [/笋|蔬|菜心|青菜|尝鲜|spring/i, { motif: 'greens', palette: 'green' }],
  [/番茄|炒蛋|鸡蛋/, { motif: 'tomatoEgg', palette: 'yellow' }],
  [/面|川|粉/, { motif: 'noodles', palette: 'orange' }],
  [/米饭|饭/, { motif: 'rice', palette: 'red' }],
  [/果|草莓|脐橙|玫瑰|fruit/i, { motif: 'fruit', palette: 'green' }],
  [/超市|便利|market/i, { motif: 'basket', palette: 'blue' }],
  [/快餐|简餐|便当|kc\b/i, { motif: 'bento', palette: 'orange' }],
  [/红包|新人|券|newcomer|coupon/i, { motif: 'redPacket', palette: 'red' }],
  [/杭帮|美食|小笼|包|知味|hbc\b|food/i, { motif: 'steamer', palette: 'orange' }],
]

/**
 * The default choices for words that match no theme. Like the palettes, they are picked by
 * position, so a change of order or length gives existing keys another dish.
 */
const dishes: MotifName[] = ['noodles', 'fish', 'pork', 'shrimp', 'greens', 'tomatoEgg', 'steamer', 'bento']

/**
 * The words decide first and `key` counts only when no pattern matches. '鲜虾馄饨' contains both 馄饨
 * and 虾 and becomes noodles, because that row stands before the shrimp one; a new row therefore
 * belongs above the broader patterns it overlaps with. A match returns the table's own object,
 * shared by all callers, so it must not be changed. `fallback` needs at least one motif.
 */
export function themeOf(words: string, key: string, fallback: MotifName[] = dishes): Theme {
  for (const [pattern, theme] of themes) if (pattern.test(words)) return theme
  // Both picks hash the same key, and `dishes` and the palettes have eight entries each, so by
  // default the two indexes are equal and a dish goes with one fixed palette: key 'a' leaves
  // 3826002220 % 8 = 4, giving greens and blue. With a fallback of another length the two can
  // differ: for three motifs the same key takes index 1 and still blue.
  return { motif: pick(fallback, key), palette: pick(paletteNames, key) }
}

export function drawTheme(t: Theme): string {
  const p = palettes[t.palette]
  // The pair is checked too, because a drink chosen through a fallback list carries none and then
  // gets the default liquid and mint from draw(). The result is still a bare motif that needs
  // place() and svg() around it.
  return t.motif === 'drink' && t.drink ? motifs.drink(t.drink[0], t.drink[1]) : draw(t.motif, p)
}
