import { svg, gradient, text } from './draw'

// The member card's pictures: the crown over the card, the plan voucher, the
// pointing hand beside the floating button, the benefit icons and the
// member packet's icon.

/** A gold crown with three jewels, on nothing (it overlaps the card below). */
function crown(): string {
  return svg(
    300,
    200,
    '<ellipse cx="150" cy="186" rx="108" ry="10" fill="#b86b00" opacity=".18"/>' +
      '<path d="M40 66L96 112L150 30L204 112L260 66L240 160H60Z" fill="url(#gold)" stroke="#fff4c8" stroke-width="5" stroke-linejoin="round"/>' +
      '<rect x="56" y="150" width="188" height="26" rx="8" fill="url(#band)" stroke="#fff4c8" stroke-width="4"/>' +
      '<g stroke="#fff4c8" stroke-width="4"><circle cx="40" cy="62" r="13" fill="#ff6a3d"/><circle cx="150" cy="26" r="15" fill="#ff3d5a"/><circle cx="260" cy="62" r="13" fill="#ff6a3d"/></g>' +
      '<g fill="#fffbe6"><circle cx="105" cy="163" r="5"/><circle cx="150" cy="163" r="6"/><circle cx="195" cy="163" r="5"/></g>' +
      '<path d="M110 108L150 70L190 108" fill="none" stroke="#fff6cf" stroke-width="6" stroke-linecap="round" opacity=".7"/>',
    gradient('gold', '#ffe27a', '#ff9f1a', true) + gradient('band', '#ffc53d', '#e68a00', true),
  )
}

/**
 * The plan voucher: a cream ticket with notched sides and a dashed frame, its
 * middle left clear for the amount. It stretches to whatever box it fills
 * (the full-width card row, the narrower price row, the add-on rows).
 */
function voucher(): string {
  return svg(
    640,
    200,
    '<path d="M20 0H620Q640 0 640 20V80A20 20 0 0 0 640 120V180Q640 200 620 200H20Q0 200 0 180V120A20 20 0 0 0 0 80V20Q0 0 20 0Z" fill="url(#bg)"/>' +
      '<rect x="22" y="14" width="596" height="172" rx="14" fill="none" stroke="#f0b35e" stroke-width="2" stroke-dasharray="8 6" opacity=".75" vector-effect="non-scaling-stroke"/>' +
      '<g fill="#ffffff" opacity=".4"><ellipse cx="590" cy="30" rx="60" ry="44"/><ellipse cx="50" cy="180" rx="40" ry="30"/></g>',
    gradient('bg', '#fff6e2', '#ffd9a1'),
  ).replace('<svg ', '<svg preserveAspectRatio="none" ')
}

/** A hand pointing up and to the left, at the button beside it. */
function hand(): string {
  return svg(
    200,
    200,
    '<circle cx="100" cy="100" r="96" fill="#ffffff"/>' +
      '<g transform="rotate(-30 100 100)">' +
      '<path d="M86 38Q86 24 98 24Q110 24 110 38V92L122 88Q134 86 136 96L146 94Q158 94 158 106L166 106Q178 108 176 122L172 150Q168 172 146 176H112Q94 176 84 160L58 120Q52 108 62 102Q72 96 80 106L86 114Z" fill="#ffd2a8" stroke="#b86b3a" stroke-width="5" stroke-linejoin="round"/>' +
      '<path d="M110 92V118M134 96V120M156 106V124" stroke="#b86b3a" stroke-width="4" stroke-linecap="round"/>' +
      '<path d="M100 176H150V190H100Z" fill="#ff8a1f"/>' +
      '</g>',
  )
}

/** A benefit icon: the motif on a rounded square of its colour. */
function benefit(motif: string, from: string, to: string): () => string {
  return () => svg(176, 176, `<rect width="176" height="176" rx="40" fill="url(#bg)"/><g fill="#ffffff">${motif}</g>`, gradient('bg', from, to))
}

const hongbao =
  '<rect x="48" y="34" width="80" height="108" rx="12"/>' +
  '<path d="M48 52Q88 86 128 52V46Q128 34 116 34H60Q48 34 48 46Z" fill="#ffd7c9"/>' +
  '<circle cx="88" cy="74" r="14" fill="#ffc53d"/>' + text(88, 80, 16, '#e8212c', '¥', 'font-weight="800" text-anchor="middle"')
const mianpei =
  '<path d="M30 70H100V120H30Z"/><path d="M100 84H126L146 104V120H100Z" opacity=".85"/>' +
  '<circle cx="56" cy="126" r="14" stroke="#ffffff" stroke-width="4" fill="#1aa06b"/><circle cx="124" cy="126" r="14" stroke="#ffffff" stroke-width="4" fill="#1aa06b"/>' +
  text(65, 104, 24, '#1aa06b', '免', 'font-weight="800" text-anchor="middle"')
const shengji = '<path d="M88 30L140 88H108V146H68V88H36Z"/>'
const jialiang = '<rect x="40" y="56" width="86" height="66" rx="10" opacity=".6"/><rect x="52" y="44" width="86" height="66" rx="10"/><path d="M95 60V96M77 78H113" stroke="#ff8a1f" stroke-width="10" stroke-linecap="round"/>'
const zhekou =
  '<path d="M30 80L80 30H140V90L90 140Z"/><circle cx="118" cy="52" r="8" fill="#8d5cf6"/>' +
  text(86, 104, 34, '#8d5cf6', '%', 'font-weight="800" text-anchor="middle"')

/** The member packet's icon: a small red envelope with a gold seal. */
function packetIcon(): string {
  return svg(
    100,
    100,
    '<rect x="18" y="8" width="64" height="84" rx="10" fill="url(#body)"/>' +
      '<path d="M18 26Q50 52 82 26V18Q82 8 72 8H28Q18 8 18 18Z" fill="#ff7a52"/>' +
      '<circle cx="50" cy="42" r="11" fill="#ffd34d" stroke="#fff3c4" stroke-width="2"/>',
    gradient('body', '#ff5a3c', '#d81e2a', true),
  )
}

export const vipPictures: Record<string, () => string> = {
  'assets/takeout/crown.png': crown,
  'assets/takeout/voucher.webp': voucher,
  'assets/takeout/hand.jpg': hand,
  'assets/takeout/vip-hongbao.jpg': benefit(hongbao, '#ff7a59', '#f2402f'),
  'assets/takeout/vip-mianpei.jpg': benefit(mianpei, '#37d39a', '#1aa06b'),
  'assets/takeout/vip-shengji.jpg': benefit(shengji, '#ffc53d', '#ff8a1f'),
  'assets/takeout/vip-jialiang.jpg': benefit(jialiang, '#ffb067', '#ff8a1f'),
  'assets/takeout/vip-zhekou.jpg': benefit(zhekou, '#b794ff', '#8d5cf6'),
  'assets/takeout/vip-packet.png': packetIcon,
}
