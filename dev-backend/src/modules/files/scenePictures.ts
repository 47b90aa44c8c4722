import { svg } from './draw'

// The form scenes' field icons: a contact, a phone and the scan frame of a
// field that scans a code into its answer, in the demo scene's green.

const GREEN = '#23a55a'

function contact(): string {
  return svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#e8f7ee"/><circle cx="24" cy="19" r="7" fill="${GREEN}"/><path d="M11 37c2-7 7-10 13-10s11 3 13 10" fill="${GREEN}"/>`)
}

function phone(): string {
  return svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#e8f7ee"/><rect x="16" y="10" width="16" height="28" rx="4" fill="${GREEN}"/><rect x="19" y="14" width="10" height="17" rx="1.5" fill="#ffffff"/><circle cx="24" cy="34.5" r="1.6" fill="#ffffff"/>`)
}

function scan(): string {
  const corner = (d: string) => `<path d="${d}" fill="none" stroke="${GREEN}" stroke-width="3.5" stroke-linecap="round"/>`
  return svg(
    48,
    48,
    corner('M8 17V10a2 2 0 0 1 2-2h7') + corner('M31 8h7a2 2 0 0 1 2 2v7') + corner('M40 31v7a2 2 0 0 1-2 2h-7') + corner('M17 40h-7a2 2 0 0 1-2-2v-7') +
      `<path d="M12 24h24" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>`,
  )
}

// The extras of the cleaning scene's multiple choice, drawn as small badges.
function extra(mark: string): () => string {
  return () => svg(96, 96, `<rect x="4" y="4" width="88" height="88" rx="20" fill="#e8f7ee"/>${mark}`)
}
const windowMark = `<rect x="26" y="24" width="44" height="48" rx="4" fill="none" stroke="${GREEN}" stroke-width="5"/><path d="M48 24v48M26 48h44" stroke="${GREEN}" stroke-width="4"/>`
const fridgeMark = `<rect x="30" y="18" width="36" height="60" rx="6" fill="${GREEN}"/><path d="M30 40h36" stroke="#ffffff" stroke-width="3"/><rect x="36" y="26" width="3" height="8" fill="#ffffff"/><rect x="36" y="46" width="3" height="12" fill="#ffffff"/>`
const ovenMark = `<rect x="20" y="26" width="56" height="44" rx="6" fill="${GREEN}"/><rect x="28" y="36" width="32" height="26" rx="3" fill="#ffffff"/><circle cx="68" cy="40" r="3" fill="#ffffff"/><circle cx="68" cy="54" r="3" fill="#ffffff"/>`

// The address pair's cell marks (a start dot, an end pin) and its swap arrows.
const ORANGE = '#ff8a1f'
function startMark(): string {
  return svg(48, 48, `<circle cx="24" cy="24" r="20" fill="#e8f7ee"/><circle cx="24" cy="24" r="9" fill="${GREEN}"/>`)
}
function endMark(): string {
  return svg(48, 48, `<circle cx="24" cy="24" r="20" fill="#fff1e3"/><path d="M24 10c-6 0-10 4.5-10 10 0 7 10 18 10 18s10-11 10-18c0-5.5-4-10-10-10z" fill="${ORANGE}"/><circle cx="24" cy="20" r="4" fill="#ffffff"/>`)
}
function swapMark(): string {
  return svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#ffffff" stroke="#e4e7ed" stroke-width="2"/><path d="M18 14v20M13 19l5-5 5 5M30 34V14M25 29l5 5 5-5" fill="none" stroke="#606266" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`)
}

export const scenePictures: Record<string, () => string> = {
  'assets/scene/contact.png': contact,
  'assets/scene/phone.png': phone,
  'assets/scene/scan.png': scan,
  'assets/scene/extra-window.png': extra(windowMark),
  'assets/scene/extra-fridge.png': extra(fridgeMark),
  'assets/scene/extra-oven.png': extra(ovenMark),
  'assets/scene/address-start.png': startMark,
  'assets/scene/address-end.png': endMark,
  'assets/scene/address-swap.png': swapMark,
}
