import { gradient, svg, text } from './draw'

// The referral pages' pictures: the centre's function tiles, the poster's
// small code mark and the payout channels of the withdrawal pages. Each is
// a white line drawing on a rounded tile in its own colours.

function tile(glyph: string, from: string, to: string, filled = ''): string {
  return svg(
    100,
    100,
    '<rect x="4" y="4" width="92" height="92" rx="26" fill="url(#bg)"/>' +
      (filled ? `<g fill="#ffffff">${filled}</g>` : '') +
      `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    gradient('bg', from, to),
  )
}

/** The small code mark beside "推广海报": three finder squares and a few cells. */
function codeMark(): string {
  const eye = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="30" height="30" rx="5" fill="none" stroke="#1f2329" stroke-width="6"/><rect x="${x + 10}" y="${y + 10}" width="10" height="10" fill="#1f2329"/>`
  return svg(
    100,
    100,
    '<rect width="100" height="100" rx="14" fill="#ffffff"/>' + eye(12, 12) + eye(58, 12) + eye(12, 58) +
      '<g fill="#1f2329"><rect x="60" y="60" width="10" height="10"/><rect x="76" y="60" width="12" height="10"/><rect x="60" y="76" width="12" height="12"/><rect x="78" y="78" width="10" height="10"/></g>',
  )
}

/** A channel's round mark: the brand colour with its sign. */
function channel(from: string, to: string, body: string): string {
  return svg(100, 100, '<circle cx="50" cy="50" r="46" fill="url(#bg)"/>' + body, gradient('bg', from, to))
}

export const referralPictures: Record<string, () => string> = {
  'assets/scrm/qrCode.png': codeMark,
  // a list on a clipboard
  'assets/scrm/order.png': () => tile('<rect x="28" y="24" width="44" height="56" rx="8"/><path d="M40 22h20v8H40zM38 44h24M38 56h24M38 68h14"/>', '#ffb347', '#ff7a2f'),
  // a coin leaving along an arrow
  'assets/scrm/withdraw.png': () => tile('<circle cx="44" cy="54" r="20"/><path d="M38 50h12M38 58h12M44 46v16M64 36l12-12M66 24h10v10"/>', '#5aa9ff', '#2979ff'),
  // two people
  'assets/scrm/team.png': () => tile('<circle cx="40" cy="40" r="10"/><path d="M22 74c2-12 9-18 18-18s16 6 18 18"/><circle cx="64" cy="36" r="8"/><path d="M62 52c8 0 14 5 16 16"/>', '#4cd38a', '#1aa55a'),
  // a red packet with its seal
  'assets/scrm/coupon.png': () => tile('<rect x="28" y="22" width="44" height="58" rx="8"/><path d="M28 40c12 10 32 10 44 0"/>', '#ff7a6b', '#e5484d', '<circle cx="50" cy="46" r="6"/>'),
  // a scooter
  'assets/scrm/delivery.png': () => tile('<circle cx="32" cy="68" r="8"/><circle cx="70" cy="68" r="8"/><path d="M40 68h22M62 68l-8-26h-10M56 42h12M28 52h22v16"/>', '#38c9c3', '#129f9a'),
  // a wallet
  'assets/takeout/m-wallet.png': () => tile('<rect x="22" y="32" width="56" height="42" rx="8"/><path d="M22 42h56M60 56h8"/><path d="M30 32l30-10 6 10"/>', '#ffd34d', '#f5a623'),
  // a shopping bag
  'assets/takeout/m-goods.png': () => tile('<path d="M28 38h44l-4 40H32Z"/><path d="M40 44V34a10 10 0 0 1 20 0v10"/>', '#b08cff', '#7b4dff'),
  // a shop front
  'assets/takeout/m-merchant.png': () => tile('<path d="M26 42l4-16h40l4 16"/><path d="M26 42c0 6 12 6 12 0c0 6 12 6 12 0c0 6 12 6 12 0c0 6 12 6 12 0"/><path d="M30 48v28h40V48M44 76V62h12v14"/>', '#6f8cff', '#4456d8'),
  'assets/takeout/alipay.png': () => channel('#3ca3ff', '#1677ff', text(50, 52, 46, '#ffffff', '支', 'font-weight="800" text-anchor="middle" dominant-baseline="central"')),
  'assets/takeout/wxpay.png': () =>
    channel('#3fd37a', '#07c160', '<g fill="#ffffff"><ellipse cx="42" cy="44" rx="20" ry="16"/><ellipse cx="62" cy="58" rx="17" ry="13" opacity=".85"/></g><g fill="#07c160"><circle cx="35" cy="42" r="3"/><circle cx="49" cy="42" r="3"/></g>'),
  'assets/takeout/bank.png': () =>
    channel('#ff8f6b', '#f0563a', '<rect x="24" y="32" width="52" height="36" rx="6" fill="none" stroke="#ffffff" stroke-width="6"/><path d="M24 44h52" stroke="#ffffff" stroke-width="6"/><path d="M32 58h12" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>'),
  'assets/takeout/balance.png': () => channel('#ffc44d', '#f59e0b', text(50, 52, 44, '#ffffff', '¥', 'font-weight="800" text-anchor="middle" dominant-baseline="central"')),
}
