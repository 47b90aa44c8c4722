import { svg } from './draw'

// The checkout's pictures: the corner piece of its type selector, the white
// shoulder that joins the chosen tab to the card under it (drawn for the left
// side; the page mirrors it for the right); the red packet of the coupon rows
// and the coin of the points row.

/** The selector's corner piece: white on the left, curving down to nothing on the right. */
function tabCorner(): string {
  return svg(60, 88, '<path d="M0 0H10C34 0 30 88 60 88H0Z" fill="#ffffff"/>')
}

/** A red packet: the red envelope with its gold clasp. */
function orderPacket(): string {
  return svg(
    64,
    64,
    '<rect x="10" y="6" width="44" height="52" rx="7" fill="#f4473a"/>' +
      '<path d="M10 20 Q32 36 54 20 V13 Q54 6 47 6 H17 Q10 6 10 13Z" fill="#d8342a"/>' +
      '<circle cx="32" cy="27" r="8" fill="#ffd36b"/><path d="M28.5 27h7M32 23.5v7" stroke="#d8342a" stroke-width="2.2" stroke-linecap="round"/>',
  )
}

/** The points coin: gold, with a star. */
function scoreCoin(): string {
  return svg(
    64,
    64,
    '<circle cx="32" cy="32" r="26" fill="#ffb300"/><circle cx="32" cy="32" r="20" fill="#ffd54f"/>' +
      '<path d="M32 19l3.8 8.2 8.9 1-6.6 6 1.8 8.8L32 38.6 24.1 43l1.8-8.8-6.6-6 8.9-1z" fill="#ff8f00"/>',
  )
}

export const checkoutPictures: Record<string, () => string> = {
  'assets/takeout/tab-radius.png': tabCorner,
  'assets/takeout/orderHongbao.png': orderPacket,
  'assets/takeout/score.png': scoreCoin,
}
