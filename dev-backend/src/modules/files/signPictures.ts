import { svg, gradient, text } from './draw'

// The sign-in page's pictures: the page background (a calendar, coins and a
// gift on a warm sky, the card drawn over its lower part), the ladder's
// signed-day check and coming-day packet, and the banner of the page record.

/** Sparkles and coins scattered over the sky. */
function coin(x: number, y: number, r: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#coin)" stroke="#fff3c4" stroke-width="${Math.max(2, r / 8)}"/>` +
    text(x, y + r * 0.38, r * 1.05, '#c26a00', '¥', 'font-weight="800" text-anchor="middle"')
  )
}

function sparkle(x: number, y: number, s: number): string {
  return `<path d="M${x} ${y - s}L${x + s * 0.28} ${y - s * 0.28}L${x + s} ${y}L${x + s * 0.28} ${y + s * 0.28}L${x} ${y + s}L${x - s * 0.28} ${y + s * 0.28}L${x - s} ${y}L${x - s * 0.28} ${y - s * 0.28}Z" fill="#fff6d6" opacity=".9"/>`
}

/** The page background, 750 × 1000: the card covers it from about 820 down. */
function signInBackground(): string {
  const days = Array.from({ length: 7 }, (_v, i) => {
    const x = 214 + i * 46
    const done = i < 3
    return (
      `<rect x="${x}" y="560" width="38" height="38" rx="9" fill="${done ? '#ff7a2f' : '#ffffff'}" stroke="#ffd9b8" stroke-width="2"/>` +
      (done
        ? `<path d="M${x + 9} ${579}l7 7 13-14" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
        : text(x + 19, 586, 18, '#ff8a3d', String(i + 1), 'font-weight="700" text-anchor="middle"'))
    )
  }).join('')
  return svg(
    750,
    1000,
    '<rect width="750" height="1000" fill="url(#sky)"/>' +
      '<circle cx="640" cy="120" r="180" fill="#ffffff" opacity=".12"/><circle cx="90" cy="420" r="130" fill="#ffffff" opacity=".08"/>' +
      '<path d="M0 760Q190 690 375 740T750 720V1000H0Z" fill="#ffb37a" opacity=".55"/>' +
      '<path d="M0 820Q200 770 400 810T750 790V1000H0Z" fill="url(#ground)"/>' +
      text(375, 250, 96, '#ffffff', '每日签到', 'font-weight="900" text-anchor="middle" letter-spacing="10" stroke="#e8551f" stroke-width="3" paint-order="stroke"') +
      text(375, 318, 34, '#fff4e0', '连续签到 红包积分天天领', 'text-anchor="middle" letter-spacing="4"') +
      // the calendar
      '<g transform="rotate(-4 375 560)">' +
      '<rect x="190" y="420" width="370" height="220" rx="28" fill="#fffaf3" stroke="#ffd3ad" stroke-width="4"/>' +
      '<path d="M190 448Q190 420 218 420H532Q560 420 560 448V500H190Z" fill="url(#cal)"/>' +
      '<rect x="250" y="396" width="18" height="52" rx="9" fill="#b4441a"/><rect x="482" y="396" width="18" height="52" rx="9" fill="#b4441a"/>' +
      text(375, 476, 34, '#ffffff', '签到日历', 'font-weight="700" text-anchor="middle" letter-spacing="6"') +
      days +
      '</g>' +
      // a gift box at the right, coins at the left
      '<g transform="translate(560 560)">' +
      '<rect x="0" y="40" width="130" height="110" rx="14" fill="url(#gift)"/><rect x="-10" y="20" width="150" height="36" rx="10" fill="#ff5a3c"/>' +
      '<rect x="56" y="20" width="18" height="130" fill="#ffd36b"/>' +
      '<path d="M65 20Q30 -20 20 6Q14 26 65 20Q100 -20 110 6Q116 26 65 20Z" fill="#ffd36b" stroke="#e8a317" stroke-width="3"/>' +
      '</g>' +
      coin(120, 610, 44) +
      coin(176, 690, 30) +
      coin(96, 700, 22) +
      sparkle(140, 140, 20) +
      sparkle(610, 330, 16) +
      sparkle(70, 300, 12) +
      sparkle(690, 520, 12),
    gradient('sky', '#ff8c42', '#ffb86b', true) +
      // the ground runs into the page's own grey under the card
      gradient('ground', '#ffd3a8', '#f6f6f6', true) +
      gradient('cal', '#ff7a2f', '#f2402f') +
      gradient('gift', '#ff7a52', '#e8212c', true) +
      gradient('coin', '#ffe58a', '#ffb62e'),
  )
}

/** A signed day: a white check on an orange disc. */
function signedCheck(): string {
  return svg(
    140,
    140,
    '<circle cx="70" cy="70" r="62" fill="url(#bg)"/>' +
      '<circle cx="70" cy="70" r="52" fill="none" stroke="#ffffff" stroke-width="3" opacity=".45"/>' +
      '<path d="M42 72l19 19 37-40" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>',
    gradient('bg', '#ffb03a', '#ff6a2a'),
  )
}

/** A coming day: a small red packet with its gold seal. */
function dayPacket(): string {
  return svg(
    140,
    140,
    '<rect x="26" y="10" width="88" height="120" rx="14" fill="url(#body)"/>' +
      '<path d="M26 24Q26 10 40 10H100Q114 10 114 24V44Q70 66 26 44Z" fill="url(#flap)"/>' +
      '<circle cx="70" cy="54" r="15" fill="url(#seal)" stroke="#fff3c4" stroke-width="3"/>' +
      text(70, 61, 18, '#c0392b', '¥', 'font-weight="800" text-anchor="middle"'),
    gradient('body', '#ff5a3c', '#e8212c', true) + gradient('flap', '#ff7a52', '#f2402f', true) + gradient('seal', '#ffe58a', '#ffb62e'),
  )
}

/** The banner of the sign-in page record. */
function signBanner(): string {
  return svg(
    1080,
    400,
    '<rect width="1080" height="400" rx="0" fill="url(#bg)"/>' +
      '<circle cx="960" cy="60" r="160" fill="#ffffff" opacity=".14"/><circle cx="120" cy="380" r="120" fill="#ffffff" opacity=".1"/>' +
      text(80, 190, 76, '#ffffff', '签到满 7 天', 'font-weight="900" letter-spacing="6"') +
      text(80, 262, 38, '#fff4e0', '红包积分周周拿 · 第 7 天领 5 元', 'letter-spacing="2"') +
      coin(900, 210, 86) +
      coin(1000, 310, 46) +
      sparkle(720, 110, 24) +
      sparkle(1010, 160, 16),
    gradient('bg', '#ff5a3c', '#ff9a3c') + gradient('coin', '#ffe58a', '#ffb62e'),
  )
}

export const signPictures: Record<string, () => string> = {
  'assets/takeout/signInBg.png': signInBackground,
  'assets/takeout/check.gif': signedCheck,
  'assets/takeout/hongbao.webp': dayPacket,
  'sign/banner.jpg': signBanner,
}
