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

export const scenePictures: Record<string, () => string> = {
  'assets/scene/contact.png': contact,
  'assets/scene/phone.png': phone,
  'assets/scene/scan.png': scan,
}
