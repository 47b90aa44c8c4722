// QR codes as SVG paths: the `qrcode` package encodes the text (loaded on
// first use, so no screen pays for it before it shows a code), and the
// modules become two paths, the three finder patterns apart so that they can
// take their own colour.
import type { BitMatrix } from 'qrcode'
import { onDemand } from '@/platform/onDemand'

export interface QrDrawing {
  /** modules per side */
  size: number
  /** the data modules, one unit square each */
  data: string
  /** the modules of the three finder patterns */
  finders: string
}

const loadEncoder = onDemand(() => import('./qrEncoder'))

/** Whether a module belongs to one of the three 7 × 7 finder patterns. */
function inFinder(row: number, col: number, size: number): boolean {
  const near = (i: number) => i < 7
  const far = (i: number) => i >= size - 7
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col))
}

/** The paths of an encoded symbol. */
export function drawModules(modules: Pick<BitMatrix, 'size' | 'get'>): QrDrawing {
  const { size } = modules
  let data = ''
  let finders = ''
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!modules.get(row, col)) continue
      const square = `M${col} ${row}h1v1h-1z`
      if (inFinder(row, col, size)) finders += square
      else data += square
    }
  }
  return { size, data, finders }
}

/**
 * The drawing of a text's QR code, or null (logged) when there is nothing to
 * draw: an empty text, or one too long for any QR code.
 */
export async function qrDrawing(text: string): Promise<QrDrawing | null> {
  if (!text) {
    console.warn('[qrcode] no text to encode')
    return null
  }
  const { create } = await loadEncoder()
  try {
    return drawModules(create(text, { errorCorrectionLevel: 'M' }).modules)
  } catch (e) {
    console.error('[qrcode] the text cannot be encoded', text.length, e)
    return null
  }
}
