import type { RawModule } from '../kit'
import { fnv, svg } from './files/draw'

// Plain map tiles for the map picker: city blocks between streets, laid out
// on the world's pixel grid so neighbouring tiles join up at every zoom.
// Parks and water are scattered by a hash of the block.

const SIZE = 256
const BLOCK = 128
const LAND = '#f3f1ec'

function blockFill(z: number, bx: number, by: number): { fill: string; built: boolean } {
  const h = fnv(`${z}/${bx}/${by}`) % 100
  if (h < 12) return { fill: '#d5ecd0', built: false }
  if (h < 17) return { fill: '#cfe2f3', built: false }
  return { fill: '#ebe6dc', built: true }
}

/** One tile as SVG; null for a tile outside the world at that zoom. */
export function tile(z: number, x: number, y: number): string | null {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22) return null
  const span = 2 ** z
  if (x < 0 || y < 0 || x >= span || y >= span) return null
  let body = `<rect width="${SIZE}" height="${SIZE}" fill="${LAND}"/>`
  for (let i = 0; i < SIZE / BLOCK; i++) {
    for (let j = 0; j < SIZE / BLOCK; j++) {
      const bx = x * 2 + i
      const by = y * 2 + j
      const { fill, built } = blockFill(z, bx, by)
      const left = i * BLOCK + 9
      const top = j * BLOCK + 9
      body += `<rect x="${left}" y="${top}" width="${BLOCK - 18}" height="${BLOCK - 18}" rx="6" fill="${fill}"/>`
      if (built) {
        const h = fnv(`b${z}/${bx}/${by}`)
        for (let k = 0; k < 3; k++) {
          const w = 22 + ((h >> (k * 5)) % 20)
          const d = 18 + ((h >> (k * 7 + 2)) % 16)
          body += `<rect x="${left + 8 + k * 34}" y="${top + 10 + ((h >> k) % 40)}" width="${Math.min(w, 30)}" height="${d}" rx="2" fill="#e1dbcf"/>`
        }
      }
    }
  }
  // streets on every block edge, main roads on every fourth
  for (let i = 0; i <= SIZE / BLOCK; i++) {
    const at = i * BLOCK
    const mainX = (x * 2 + i) % 4 === 0
    const mainY = (y * 2 + i) % 4 === 0
    body += `<path d="M${at} 0V${SIZE}" stroke="${mainX ? '#fbe3a1' : '#ffffff'}" stroke-width="${mainX ? 14 : 9}"/>`
    body += `<path d="M0 ${at}H${SIZE}" stroke="${mainY ? '#fbe3a1' : '#ffffff'}" stroke-width="${mainY ? 14 : 9}"/>`
  }
  return svg(SIZE, SIZE, body)
}

export const tilesModule: RawModule = (app) => {
  app.get('/_mock/tiles/:z/:x/:y', async (req, reply) => {
    const { z, x, y } = req.params as { z: string; x: string; y: string }
    const drawn = tile(Number(z), Number(x), Number(String(y).replace(/\.\w+$/, '')))
    if (!drawn) return reply.code(404).type('text/plain; charset=utf-8').send('no such tile')
    return reply
      .header('content-type', 'image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(drawn)
  })
}
