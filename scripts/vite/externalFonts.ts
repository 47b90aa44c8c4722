import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const DATA_FONT = /url\(\s*["']?data:font\/(woff2?|ttf);(?:charset=[^;]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/g

/**
 * The UI kit ships its icon font inlined into its stylesheet as a data URL,
 * which would put ~30 KB of font into the first CSS the app loads. This moves
 * every inlined font into a file of its own, so the browser fetches it only
 * when a glyph is drawn (and caches it apart from the stylesheet).
 */
export function externalFonts(cacheDir: string): Plugin {
  return {
    name: 'external-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css($|\?)/.test(id) || !code.includes('data:font/')) return null
      mkdirSync(cacheDir, { recursive: true })
      const out = code.replace(DATA_FONT, (_whole, ext: string, b64: string) => {
        const bytes = Buffer.from(b64, 'base64')
        const name = `font-${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.${ext}`
        const file = join(cacheDir, name)
        if (!existsSync(file)) writeFileSync(file, bytes)
        return `url("${file}")`
      })
      return { code: out, map: null }
    },
  }
}
