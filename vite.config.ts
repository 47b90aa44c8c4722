import { fileURLToPath, URL } from 'node:url'
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync, existsSync, readdirSync } from 'node:fs'
import { readFile, writeFile } from 'node:fs/promises'
import { join, relative, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'
import type { Plugin } from 'vite'
import type { OutputChunk } from 'rolldown'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolverObject } from 'unplugin-vue-components/types'
import { TENANT_SETTINGS } from './src/config/defaults.js'
import { FRAME_HEADERS } from './dev-backend/src/site.js'
import { partOf } from './scripts/package-parts.mjs'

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

// The home tab is the first screen of most runs. The code its page imports
// statically (beyond the start files) comes in four files instead of dozens of
// small ones, each a round trip on a phone's network: `kit`, the pieces the
// store page (the first screen of shared links and posters) draws too,
// `kit-feed`, the rest of what the category list and the goods page share with
// it (the feed, the banner's swiper), `shared`, the pieces the small first
// screens (sign-in, search) draw too, and `home`, the rest.
const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))
const APP_ENTRY = src('main.ts')
const HOME_PAGE = src('pages/index/index.vue')
const SMALL_FIRST_SCREENS = [src('pages/auth/login.vue'), src('pages/merchant/search.vue')]
/** the other first screens links open (the category list, a goods' page) */
const LINKED_FIRST_SCREENS = [src('pages/business/bd.vue'), src('pages/merchant/goodsDetail.vue')]
/**
 * the store page, the first screen of shared links, pushes and posters, with the pieces it loads at
 * once for the shops that have them (the notice popup, the stamp card, the header's banner)
 */
const STORE_FIRST_SCREEN = ['pages/merchant/goodsList.vue', 'components/diy/DiyPopup.vue', 'components/diy/DiyCard.vue', 'components/diy/DiyBanner.vue'].map(src)

/**
 * Small building blocks the home page shares with the packages' pages (the grid,
 * lengths in rpx): they join `shared`, so a package page that draws a grid
 * never fetches the rest of the kit for it.
 */
const WIDGETS = [
  src('core/style.ts'), src('components/ko/KoRow.vue'), src('components/ko/KoCol.vue'), src('components/ko/grid.ts'), src('components/ko/align.ts'),
]

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

/** The modules `from` reaches through static imports. */
function reach(ctx: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>()
  const walk = (id: string) => {
    if (seen.has(id)) return
    seen.add(id)
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) walk(next)
  }
  walk(from)
  return seen
}

/** The route files: pages/<package>/<page>.vue and pages/auth/scrm/<page>.vue. */
function routeFiles(): string[] {
  const pages = src('pages')
  return filesUnder(pages, /\.vue$/).filter((f) => /^[^/]+\/[^/]+\.vue$|^auth\/scrm\/[^/]+\.vue$/.test(relative(pages, f).split(sep).join('/')))
}

/**
 * Names a package's modules `pkg-<package>`: its pages and the page-only pieces
 * they import statically. A piece a page loads only on demand (a flyer, a
 * popup) keeps a file of its own with what it imports, so the package's other
 * pages never fetch it. The parts of `PACKAGE_PARTS` (scripts/package-parts.mjs)
 * keep a file of their own: a part of pages holds what those pages hold; an
 * on-demand part puts its pieces in one file.
 */
function packageModules(): (id: string, ctx: ModuleGraph) => string | null {
  let held: Set<string> | null = null
  return (id, ctx) => {
    const m = /\/src\/pages\/(([^/]+)\/.*)$/.exec(id)
    if (!m || !m[1] || !m[2] || !packages.includes(m[2])) return null
    const part = partOf(m[1])
    if (part?.onDemand) return part.name
    held ??= new Set(routeFiles().flatMap((page) => [...reach(ctx, page)]))
    if (!held.has(id)) return null
    // a part without a name leaves its modules to the bundler's shared chunks
    return part ? part.name : `pkg-${m[2]}`
  }
}

/** Names the home page's modules "home", "kit", "kit-feed" or "shared" (see above), found once per build. */
function homeModules(): (id: string, ctx: ModuleGraph) => string | null {
  let names: Map<string, string> | null = null
  return (id, ctx) => {
    if (!names) {
      const small = new Set(SMALL_FIRST_SCREENS.flatMap((page) => [...reach(ctx, page)]))
      const linked = new Set(LINKED_FIRST_SCREENS.flatMap((page) => [...reach(ctx, page)]))
      const store = new Set(STORE_FIRST_SCREEN.flatMap((piece) => [...reach(ctx, piece)]))
      // a library the start files load on demand keeps its own file: loading it never brings the kit
      const start = reach(ctx, APP_ENTRY)
      const startOnDemand = new Set([...start].flatMap((m) => ctx.getModuleInfo(m)?.dynamicallyImportedIds ?? []).filter((m) => m.includes('/node_modules/')))
      names = new Map()
      for (const m of reach(ctx, HOME_PAGE)) {
        if (start.has(m) || startOnDemand.has(m)) continue
        names.set(m, small.has(m) || WIDGETS.some((w) => m === w || m.startsWith(`${w}?`)) ? 'shared' : store.has(m) ? 'kit' : linked.has(m) ? 'kit-feed' : 'home')
      }
    }
    return names.get(id) ?? null
  }
}

/**
 * When the address opens the home tab, its page files are fetched beside the
 * start files instead of after them: a small script in the page adds their
 * preloads (the page's own import then finds them fetched). Other first
 * screens fetch nothing more.
 */
function homePreload(): Plugin {
  return {
    name: 'home-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')
        const byFile = new Map(chunks.map((c) => [c.fileName, c]))
        const entry = chunks.find((c) => c.isEntry)
        const page = chunks.find((c) => c.moduleIds.includes(HOME_PAGE))
        if (!entry || !page) return html
        const started = new Set<string>()
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const next of byFile.get(file)?.imports ?? []) walk(next, into)
        }
        walk(entry.fileName, started)
        const files = new Set<string>()
        walk(page.fileName, files)
        // the position conversion, which the page loads at once, comes beside them
        const conversion = chunks.find((c) => c.moduleIds.some((id) => id.includes('/node_modules/gcoord/')))
        if (conversion) walk(conversion.fileName, files)
        const wanted = [...files].filter((f) => !started.has(f))
        const css = wanted.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
        const list = JSON.stringify([...css, ...wanted].map((f) => `./${f}`))
        const script = `<script>(function(h){if(h&&!/^#\\/?(\\?|$)|^#\\/?pages\\/index\\/index(\\?|$)/.test(h))return;${list}.forEach(function(f){var l=document.createElement('link');if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else{l.rel='modulepreload'}l.crossOrigin='';l.href=f;document.head.appendChild(l)})})(location.hash)</script>`
        return html.replace('</head>', `  ${script}\n  </head>`)
      },
    },
  }
}

/**
 * Lists each on-demand package's own files (its chunk and stylesheets) in the
 * page, for the page table's preload rules: preloading a package fetches
 * those, not the first page's whole import graph.
 */
function packageFileList(): Plugin {
  return {
    name: 'package-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const list: Record<string, string[]> = {}
        for (const c of Object.values(ctx.bundle)) {
          const m = c.type === 'chunk' ? /^pkg-([a-z]+)$/.exec(c.name) : null
          if (!m || c.type !== 'chunk') continue
          list[`pages/${m[1]}`] = [c.fileName, ...(c.viteMetadata?.importedCss ?? [])].map((f) => `./${f}`)
        }
        const content = JSON.stringify(list).replace(/&/g, '&amp;').replace(/'/g, '&#39;')
        return html.replace('</head>', `  <meta name="package-files" content='${content}'>\n  </head>`)
      },
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    externalFonts(fileURLToPath(new URL('./node_modules/.cache/fonts', import.meta.url))),
    tenantSettingsCheck(),
    vue(),
    Components({ resolvers: [vantPerComponent()], dts: false, dirs: [] }),
    homePreload(),
    packageFileList(),
    precompress(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    // The test control surface of the platform stand-ins exists only in test builds.
    __TEST_CONTROLS__: JSON.stringify(mode === 'test' || mode === 'development'),
    // every component is written with `setup`; the framework's options support is left out
    __VUE_OPTIONS_API__: 'false',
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
              name: packageModules(),
              includeDependenciesRecursively: false,
            },
            {
              // what the entry runs at start, in one file instead of a dozen small ones
              name: 'start',
              tags: ['$initial'],
            },
            { debugName: 'home', name: homeModules(), includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  // the app's documents refuse framing here as they do from the dev backend and must from any host
  server: { port: 5173, headers: FRAME_HEADERS },
  preview: { headers: FRAME_HEADERS },
}))
