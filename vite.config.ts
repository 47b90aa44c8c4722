import { fileURLToPath, URL } from 'node:url'
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync, existsSync, readdirSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'
import type { Plugin } from 'vite'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolverObject } from 'unplugin-vue-components/types'
import { TENANT_SETTINGS } from './src/config/defaults.js'
import { FRAME_HEADERS } from './dev-backend/src/site.js'

const DATA_FONT = /url\(\s*["']?data:font\/(woff2?|ttf);(?:charset=[^;]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/g

/**
 * The UI kit ships its icon font inlined into its stylesheet as a data URL,
 * which would put ~30 KB of font into the first CSS the app loads. This moves
 * every inlined font into a file of its own, so the browser fetches it only
 * when a glyph is drawn (and caches it apart from the stylesheet).
 */
function externalFonts(cacheDir: string): Plugin {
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

/**
 * A production build is made for one tenant: built without the tenant's
 * settings it would talk to the development tenant, so it says so loudly.
 */
function tenantSettingsCheck(): Plugin {
  return {
    name: 'tenant-settings-check',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return
      const missing = TENANT_SETTINGS.filter(({ name }) => !String(config.env[name] ?? '').trim())
      if (!missing.length) return
      const rule = '!'.repeat(78)
      config.logger.warn(
        [
          rule,
          'WARNING: production build without its tenant settings; it falls back to development defaults:',
          ...missing.map(({ name, fallback }) => `  ${name} is not set: the build uses ${fallback}`),
          'Set them in the environment (VITE_APP_ID=… npm run build) for a tenant build.',
          rule,
        ].join('\n'),
      )
    },
  }
}

/**
 * Vant's resolver imports every component from the library's index, which
 * re-exports all of Vant: each page then depends on that one module and the
 * bundler sees a cycle through it. This points each import at the component's
 * own folder (the one its style import names) instead.
 */
function vantPerComponent(): ComponentResolverObject {
  const vant = VantResolver() as ComponentResolverObject
  return {
    type: 'component',
    async resolve(name) {
      const hit = await vant.resolve(name)
      if (!hit || typeof hit === 'string') return hit
      const dir = typeof hit.sideEffects === 'string' ? /^vant\/es\/([^/]+)\/style/.exec(hit.sideEffects)?.[1] : undefined
      return dir ? { ...hit, from: `vant/es/${dir}` } : hit
    },
  }
}

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json)$/
const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/** Every file under `dir` (but the build's own records in `.vite`) whose name matches. */
function filesUnder(dir: string, match: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && match.test(d.name) && !join(d.parentPath, d.name).includes(`${join(dir, '.vite')}`))
    .map((d) => join(d.parentPath, d.name))
}

/**
 * Writes a `.br` and a `.gz` beside every text file of the build, so the
 * server sends them as they are instead of compressing on every request.
 * A copy that would not be smaller than the file itself is left out.
 */
function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      await Promise.all(
        filesUnder(outDir, COMPRESSIBLE).map(async (file) => {
          const bytes = await readFile(file)
          const [br, gz] = await Promise.all([
            brotli(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
            gzipped(bytes, { level: 9 }),
          ])
          if (br.length < bytes.length) await writeFile(`${file}.br`, br)
          if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz)
        }),
      )
    },
  }
}

// The seven on-demand packages of the page table; every page (and page-only
// piece) below one of these folders is bundled into that package's chunk.
const packages = ['order', 'auth', 'activity', 'diy', 'scene', 'business', 'address']

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    externalFonts(fileURLToPath(new URL('./node_modules/.cache/fonts', import.meta.url))),
    tenantSettingsCheck(),
    vue(),
    Components({ resolvers: [vantPerComponent()], dts: false, dirs: [] }),
    precompress(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    // The test control surface of the platform stand-ins exists only in test builds.
    __TEST_CONTROLS__: JSON.stringify(mode === 'test' || mode === 'development'),
  },
  build: {
    target: 'es2020',
    outDir: mode === 'test' ? 'dist-test' : mode === 'development' ? 'dist-dev' : 'dist',
    chunkSizeWarningLimit: 600,
    // read by scripts/bench.mjs to tell the entry's files from the packages'
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'packages',
              // only the package's own modules: what they share with the rest of
              // the app is split out as usual, never pulled into a package
              // (which would make the entry load that package at start)
              name(id: string) {
                const m = /\/src\/pages\/([^/]+)\//.exec(id)
                return m && m[1] && packages.includes(m[1]) ? `pkg-${m[1]}` : null
              },
              includeDependenciesRecursively: false,
            },
            {
              // what the entry runs at start, in one file instead of a dozen small ones
              name: 'start',
              tags: ['$initial'],
            },
          ],
        },
      },
    },
  },
  // the app's documents refuse framing here as they do from the dev backend and must from any host
  server: { port: 5173, headers: FRAME_HEADERS },
  preview: { headers: FRAME_HEADERS },
}))
