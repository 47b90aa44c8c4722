import { svg } from './draw'

// The checkout's pictures: the corner piece of its type selector, the white
// shoulder that joins the chosen tab to the card under it (drawn for the left
// side; the page mirrors it for the right).

/** The selector's corner piece: white on the left, curving down to nothing on the right. */
function tabCorner(): string {
  return svg(60, 88, '<path d="M0 0H10C34 0 30 88 60 88H0Z" fill="#ffffff"/>')
}

export const checkoutPictures: Record<string, () => string> = {
  'assets/takeout/tab-radius.png': tabCorner,
}
