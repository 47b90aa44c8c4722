#!/usr/bin/env node
// `npm run bench`: what a phone really fetches on a first load, and how fast it
// draws. For each row of bench-routes.mjs it opens the production build served
// by the dev backend in Chromium at 390 × 844 with a granted position, records
// every JS and CSS response until the network is idle, and runs Lighthouse
// (mobile, simulated throttling) on the same address; then it scrolls each long
// list of the table to its end (card nodes left, longest task), checks each
// on-demand package chunk, and times the pure engines (scripts/engine-timings.ts).
// It fails when a figure is past its budget.
//
// The first screens of its table are opened a few times more, for their
// longest task.
//
//   --sizes        skip Lighthouse, the long lists and the first screens' tasks (a quick look at the sizes)
//   --files        list each route's files
//   --only TEXT    only the rows whose url holds TEXT (repeatable, or TEXT,TEXT); the long lists, the first
//                  screens' tasks and the engine timings run only when a row of theirs is selected
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import puppeteer from 'puppeteer-core'
import { FIRST_SCREENS, FIXTURE_MEMBER, LAZY_LIBRARIES, LIGHTHOUSE_RUNS, PACKAGE_KB, POSITION, SCROLLS, routeBudgets } from './bench-routes.mjs'
import { longListScroll } from './bench-scroll.mjs'
import { PACKAGE_PARTS, partOf } from './package-parts.mjs'
import { bin, findChromium, phoneContext, root, startBackend, stop } from './harness.mjs'

const dist = join(root, 'dist')
const manifestFile = join(dist, '.vite', 'manifest.json')
const KB = 1024
const argv = process.argv.slice(2)
const args = new Set(argv)
const withLighthouse = !args.has('--sizes')
const listFiles = args.has('--files')
const only = argv.flatMap((a, i) => (argv[i - 1] === '--only' ? a.split(',') : a.startsWith('--only=') ? a.slice(7).split(',') : [])).filter(Boolean)
/** A row as printed: its url, and whether it opens signed in (a route may have a row each way). */
const label = (row) => `${row.url}${row.signIn ? ' (signed in)' : ''}`
const selected = (row) => !only.length || only.some((text) => row.url.includes(text))

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length
const brotliSize = (bytes) => brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY } }).length
const kb = (n) => `${(n / KB).toFixed(1)} KB`
const pad = (text, n) => String(text).padEnd(n)
const lpad = (text, n) => String(text).padStart(n)

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function newest(path) {
  if (!existsSync(path)) return 0
  const st = statSync(path)
  if (!st.isDirectory()) return st.mtimeMs
  let t = st.mtimeMs
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)))
  return t
}

function buildIfStale() {
  const built = existsSync(manifestFile) ? statSync(manifestFile).mtimeMs : 0
  const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json']
  if (built && !inputs.some((p) => newest(join(root, p)) > built)) return
  console.log('bench: dist is missing or older than the sources; building …')
  const r = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

/**
 * The engine timings, run apart from the browser work under the production
 * build of Vue (as the app ships): one row per engine step with its median.
 */
function engineTimings() {
  const r = spawnSync(bin('tsx'), ['scripts/engine-timings.ts'], { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production' } })
  const line = (r.stdout ?? '').trim().split('\n').pop() ?? ''
  if (r.status !== 0 || !line.startsWith('[')) throw new Error(`engine timings failed:\n${r.stderr || r.stdout}`)
  return JSON.parse(line)
}

/**
 * Each on-demand package and each of its parts (scripts/package-parts.mjs) as
 * opening it costs beyond the start files: its own chunk, the dynamic entries
 * it holds (a package: the ones in its folder no part holds; a part: the ones
 * under its paths) and every chunk they import, JS and CSS gzipped. A chunk
 * another package or part holds is measured there, not again with what imports
 * it; a part of on-demand pieces loads once its package's pages are in, so
 * what the package loads is measured with the package.
 */
function packageChunks() {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
  const size = (f) => gzipSize(readFileSync(join(dist, f)))
  const reach = (key, into, skip = new Set()) => {
    const c = manifest[key]
    if (!c || into.has(key) || skip.has(key)) return into
    into.add(key)
    for (const i of c.imports ?? []) reach(i, into, skip)
    return into
  }
  const start = reach('index.html', new Set())
  const pagePath = (key) => /^src\/pages\/(.+)$/.exec(key)?.[1]
  const packageOf = (path) => `pkg-${path.split('/')[0]}`
  // the dynamic entries under src/pages go with the part holding them, else with their folder's package
  const holder = (key) => {
    const path = pagePath(key)
    return path ? (partOf(path)?.name ?? packageOf(path)) : null
  }
  const parts = new Map(PACKAGE_PARTS.filter((p) => p.name).map((p) => [p.name, p]))
  const names = new Set([...Object.values(manifest).map((c) => c.name ?? '').filter((n) => /^pkg-/.test(n)), ...parts.keys()])
  const own = (name) => Object.keys(manifest).filter((k) => manifest[k].name === name)
  const loads = new Map()
  const measure = (name) => {
    if (loads.has(name)) return loads.get(name)
    const part = parts.get(name)
    const opener = part?.onDemand ? measure(packageOf(part.files[0])) : new Set()
    const skip = new Set([...start, ...opener, ...[...names].filter((n) => n !== name).flatMap(own)])
    const keys = new Set()
    for (const k of own(name)) reach(k, keys, skip)
    for (const [k, e] of Object.entries(manifest)) if (e.isDynamicEntry && holder(k) === name) reach(k, keys, skip)
    loads.set(name, keys)
    return keys
  }
  return [...names]
    .map((name) => {
      const keys = measure(name)
      let js = 0
      let css = 0
      const files = new Set()
      for (const k of keys) {
        const e = manifest[k]
        if (!files.has(e.file) && /\.m?js$/.test(e.file)) js += size(e.file)
        files.add(e.file)
        for (const f of e.css ?? []) {
          if (files.has(f)) continue
          files.add(f)
          css += size(f)
        }
      }
      return { name, js, css, total: js + css, chunks: keys.size }
    })
    .sort((a, b) => a.name.localeCompare(b.name))
}

/**
 * For each lazily loaded library, the chunks of its `off` list whose static
 * imports (the files that load with them) carry the library's marker.
 */
function lazyLibraryLeaks() {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
  const byName = (name) => Object.entries(manifest).filter(([, c]) => (name === 'entry' ? c.isEntry : c.name === name)).map(([key]) => key)
  const reached = (keys) => {
    const seen = new Set()
    const walk = (key) => {
      if (seen.has(key) || !manifest[key]) return
      seen.add(key)
      for (const next of manifest[key].imports ?? []) walk(next)
    }
    keys.forEach(walk)
    return [...seen].map((key) => manifest[key].file)
  }
  return LAZY_LIBRARIES.map((lib) => ({
    name: lib.name,
    leaks: lib.off.flatMap((chunk) => reached(byName(chunk)).filter((file) => readFileSync(join(dist, file), 'utf8').includes(lib.marker)).map((file) => `${chunk} → ${file}`)),
    off: lib.off,
  }))
}

/**
 * The stored record ("aliveData") a row opens with: its `stored` keys and, for
 * `signIn`, a fresh token of the fixture member (signed in with its password,
 * which leaves the app only as its MD5 digest). Null when the row needs none.
 */
async function storedRecord(base, row) {
  if (!row.signIn && !row.stored) return null
  const record = { ...(row.stored ?? {}) }
  if (row.signIn) {
    const password = createHash('md5').update(FIXTURE_MEMBER.password).digest('hex')
    const res = await fetch(`${base}/api/member/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: FIXTURE_MEMBER.mobile, password }),
    })
    const body = await res.json().catch(() => null)
    const token = body?.data?.token
    if (body?.code !== 20000 || typeof token !== 'string' || !token) throw new Error(`${row.url}: the fixture member could not sign in (${body?.msg ?? res.status})`)
    record.vuex_token = token
  }
  return record
}

/** Writes the stored record before the app's first script, in every document of the context or page. */
const seedScript = (record) => `localStorage.setItem('aliveData', ${JSON.stringify(JSON.stringify(record))})`

async function seededContext(browser, base, row) {
  const context = await phoneContext(browser, POSITION)
  const record = await storedRecord(base, row)
  if (record) await context.addInitScript({ content: seedScript(record) })
  return context
}

/** Resolves once no request of the page has been under way for `quietMs` (as Playwright's "networkidle"). */
function networkQuiet(page, quietMs = 500, timeout = 30_000) {
  return new Promise((ok, fail) => {
    const open = new Set()
    let timer = null
    const done = (error) => {
      clearTimeout(timer)
      clearTimeout(limit)
      page.off('request', started)
      page.off('requestfinished', ended)
      page.off('requestfailed', ended)
      if (error) fail(error)
      else ok()
    }
    const arm = () => {
      clearTimeout(timer)
      if (!open.size) timer = setTimeout(() => done(), quietMs)
    }
    const started = (req) => {
      open.add(req)
      arm()
    }
    const ended = (req) => {
      open.delete(req)
      arm()
    }
    const limit = setTimeout(() => done(new Error(`the network was not idle within ${timeout / 1000} s`)), timeout)
    page.on('request', started)
    page.on('requestfinished', ended)
    page.on('requestfailed', ended)
    arm()
  })
}

/**
 * Opens the route in a fresh context and returns every JS and CSS file the
 * browser fetched: until the network is idle, and with a `mark`, until that
 * element is drawn and the network is idle after it (code a page defers past
 * the first idle still counts when the mark waits on it).
 */
async function firstLoad(browser, base, row) {
  const context = await seededContext(browser, base, row)
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  const reads = []
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname
    if (!/\.(m?js|css)$/.test(path)) return
    reads.push(
      (async () => {
        const body = await res.body()
        const sizes = await res.request().sizes()
        return { path, status: res.status(), encoding: (await res.allHeaders())['content-encoding'] ?? '', sent: sizes.responseBodySize, gzip: gzipSize(body), brotli: brotliSize(body) }
      })(),
    )
  })
  try {
    await page.goto(`${base}/${row.url}`, { waitUntil: 'networkidle', timeout: 60_000 })
    const drawn = await page.locator('.page-host:visible').first().waitFor({ timeout: 15_000 }).then(() => true, () => false)
    if (row.mark) {
      const marked = await page.locator(`.page-host:visible ${row.mark}`).first().waitFor({ timeout: 15_000 }).then(() => true, () => false)
      if (marked) await networkQuiet(page)
      else errors.push(`the mark ${row.mark} was not drawn`)
    }
    const files = await Promise.all(reads)
    const failed = files.filter((f) => f.status >= 400).map((f) => `${f.path} (${f.status})`)
    if (!drawn) errors.push('no page was drawn')
    if (row.signIn) {
      // a refused token signs the app out: the figure would then be a signed-out page's
      const token = await page.evaluate(() => JSON.parse(localStorage.getItem('aliveData') || '{}').vuex_token).catch(() => '')
      if (!token) errors.push('the page ended signed out')
    }
    if (failed.length) errors.push(`failed: ${failed.join(', ')}`)
    return { files, errors }
  } finally {
    await context.close()
  }
}

/** A tap on the store menu's last entry, then the page scrolled to its end: the longest task from the tap on. */
async function jumpToEnd(page) {
  const store = page.locator('.page-host:visible')
  await store.locator('.u-menu-item').first().waitFor({ timeout: 15_000 })
  // the notice popup of a shop would take the tap
  if (await page.locator('.diy-popup:visible').count()) await page.mouse.click(12, 12)
  await page.waitForTimeout(500)
  const from = await page.evaluate(() => performance.now())
  await store.locator('.u-menu-item').last().click()
  await page.waitForTimeout(800)
  for (let i = 0; i < 3; i++) {
    await store.locator('.page-host__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(400)
  }
  return page.evaluate((t) => Math.max(0, ...window.__longTaskLog.filter(([at]) => at >= t).map(([, d]) => d)), from)
}

/** The longest task of each opening of a first screen, until the network is idle (and of its jump, with `jumpMs`). */
async function firstScreenTasks(browser, base, row) {
  const longest = []
  const jumps = []
  for (let i = 0; i < row.runs; i++) {
    const context = await seededContext(browser, base, row)
    try {
      await context.addInitScript(() => {
        window.__longTasks = []
        window.__longTaskLog = []
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            window.__longTasks.push(e.duration)
            window.__longTaskLog.push([e.startTime, e.duration])
          }
        }).observe({ type: 'longtask', buffered: true })
      })
      const page = await context.newPage()
      await page.goto(`${base}/${row.url}`, { waitUntil: 'networkidle', timeout: 60_000 })
      longest.push(await page.evaluate(() => Math.max(0, ...window.__longTasks)))
      if (row.jumpMs) jumps.push(await jumpToEnd(page))
    } finally {
      await context.close()
    }
  }
  return { longest, jumps }
}

/** One Lighthouse run (mobile preset) in a page that holds the granted position. */
async function lighthouseRun(port, url, record) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null })
  try {
    await browser.defaultBrowserContext().overridePermissions(new URL(url).origin, ['geolocation'])
    const page = await browser.newPage()
    await page.setGeolocation(POSITION)
    // Lighthouse clears the origin's storage before it loads the page; this runs after that, in the new document
    if (record) await page.evaluateOnNewDocument(seedScript(record))
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, page)
    await page.close()
    const lhr = result?.lhr
    const error = lhr?.runtimeError?.message ?? lhr?.runWarnings?.find((w) => /did not|unable|failed/i.test(w))
    if (!lhr || error) throw new Error(`Lighthouse could not measure ${url}: ${error ?? 'no result'}`)
    const metric = (id) => lhr.audits[id]?.numericValue ?? NaN
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      benchmarkIndex: lhr.environment?.benchmarkIndex ?? NaN,
    }
  } finally {
    await browser.disconnect()
  }
}

async function warmUp(port, url, record) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null })
  try {
    const page = await browser.newPage()
    if (record) await page.evaluateOnNewDocument(seedScript(record))
    await page.goto(url, { waitUntil: 'networkidle0', timeout: 60_000 })
    await page.close()
  } finally {
    await browser.disconnect()
  }
}

async function lighthouseMedians(chromePath, base, rows) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--lang=zh-CN'],
  })
  try {
    const out = new Map()
    for (const row of rows) {
      // one unmeasured load first: the machine's cold start (fonts read from disk, a new
      // renderer) is no part of the app's first load on a phone
      const record = await storedRecord(base, row)
      await warmUp(chrome.port, `${base}/${row.url}`, record)
      const runs = []
      // one after the other: runs that overlap would slow each other down
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseRun(chrome.port, `${base}/${row.url}`, record))
      const pick = (k) => median(runs.map((r) => r[k]))
      out.set(row, { score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: pick('cls'), benchmarkIndex: pick('benchmarkIndex'), runs })
    }
    return out
  } finally {
    await chrome.kill()
  }
}

async function main() {
  const chromePath = findChromium()
  if (!chromePath) {
    console.error('bench: no Chromium found (PATH: chromium, chromium-browser, google-chrome; or CHROMIUM_PATH)')
    return 1
  }
  buildIfStale()
  const rows = routeBudgets().filter(selected)
  const scrollRows = SCROLLS.filter(selected)
  const screenRows = FIRST_SCREENS.filter(selected)
  if (!rows.length && !scrollRows.length && !screenRows.length) {
    console.error(`bench: no row holds ${only.join(' or ')}`)
    return 1
  }
  const problems = []
  // the backend takes a free port itself and reports where it listens; its pictures are
  // photos, as a tenant's storage serves (its drawings are SVG, painted on the page's thread)
  const backend = await startBackend(0, 'dist', ['--raster-pictures'])
  const loads = new Map()
  const scrolls = new Map()
  const tasks = new Map()
  let scores = new Map()
  try {
    const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox', '--disable-dev-shm-usage'] })
    try {
      for (const row of rows) loads.set(row, await firstLoad(browser, backend.url, row))
      if (withLighthouse) for (const row of scrollRows) scrolls.set(row.url, await longListScroll(browser, row, { position: POSITION }))
      if (withLighthouse) for (const row of screenRows) tasks.set(row.url, await firstScreenTasks(browser, backend.url, row))
    } finally {
      await browser.close()
    }
    if (withLighthouse) scores = await lighthouseMedians(chromePath, backend.url, rows)
  } finally {
    await stop(backend.child)
  }

  console.log('\nfirst loads: JS + CSS fetched until the network is idle (gzip level 9 and brotli 11 of each file; "sent" as served)')
  console.log(`  ${pad('route', 24)}${lpad('files', 6)}${lpad('gzip', 11)}${lpad('brotli', 11)}${lpad('sent', 11)}   budget`)
  for (const row of rows) {
    const { files, errors } = loads.get(row)
    const sum = (k) => files.reduce((s, f) => s + f[k], 0)
    const gzip = sum('gzip')
    const over = []
    if (gzip > row.gzipKB * KB) over.push(`gzip over ${row.gzipKB} KB`)
    if (files.length > row.files) over.push(`over ${row.files} files`)
    for (const e of errors) over.push(e)
    const limit = `≤ ${row.gzipKB} KB${Number.isFinite(row.files) ? `, ≤ ${row.files} files` : ''}`
    console.log(`  ${pad(label(row), 24)}${lpad(files.length, 6)}${lpad(kb(gzip), 11)}${lpad(kb(sum('brotli')), 11)}${lpad(kb(sum('sent')), 11)}   ${over.length ? `OVER: ${over.join('; ')}` : 'ok'} (${limit})`)
    if (listFiles) for (const f of [...files].sort((a, b) => b.gzip - a.gzip)) console.log(`      ${lpad(kb(f.gzip), 9)}  ${f.path}${f.encoding ? `  [${f.encoding}]` : ''}`)
    problems.push(...over.map((o) => `${label(row)}: ${o}`))
  }

  if (withLighthouse) {
    console.log(`\nLighthouse ${LIGHTHOUSE_RUNS} runs per route, mobile preset, simulated throttling (medians)`)
    console.log(`  ${pad('route', 24)}${lpad('score', 6)}${lpad('FCP', 9)}${lpad('LCP', 9)}${lpad('TBT', 8)}${lpad('CLS', 7)}   floor`)
    for (const row of rows) {
      const m = scores.get(row)
      const miss = []
      if (m.score < row.score) miss.push(`score below ${row.score}`)
      if (m.lcp > row.lcpMs) miss.push(`LCP over ${row.lcpMs / 1000} s`)
      if (m.cls > row.cls) miss.push(`CLS over ${row.cls}`)
      const s = (ms) => `${(ms / 1000).toFixed(2)} s`
      console.log(
        `  ${pad(label(row), 24)}${lpad(m.score, 6)}${lpad(s(m.fcp), 9)}${lpad(s(m.lcp), 9)}${lpad(`${Math.round(m.tbt)} ms`, 8)}${lpad(m.cls.toFixed(3), 7)}   ${miss.length ? `BELOW: ${miss.join('; ')}` : 'ok'} (score ≥ ${row.score}, LCP ≤ ${row.lcpMs / 1000} s, CLS ≤ ${row.cls})`,
      )
      console.log(`  ${pad('', 24)}runs: ${m.runs.map((r) => `${r.score}/${s(r.lcp)}`).join(', ')}; machine benchmark index ${Math.round(m.benchmarkIndex)}`)
      problems.push(...miss.map((o) => `${label(row)}: ${o}`))
    }
  } else {
    console.log('\nLighthouse skipped (--sizes)')
  }

  if (withLighthouse) {
    console.log('\nlong lists scrolled to their end (every frame jumps to the end of the list held; rows drawn a few per frame)')
    for (const row of scrollRows) {
      const { figures: f, problems: over } = scrolls.get(row.url)
      console.log(
        `  ${pad(row.url, 24)}${lpad(f.received, 7)} rows in ${f.seconds.toFixed(1)} s (${f.frames} frames)   card nodes ${f.cards} (at most ${f.maxCards} while scrolling)   longest task ${Math.round(f.longest)} ms (${f.longTasks} of 50 ms or more)   ${over.length ? `OVER: ${over.join('; ')}` : 'ok'} (≤ ${row.maxCards} cards, ≤ ${row.maxTaskMs} ms)`,
      )
      problems.push(...over.map((o) => `${row.url}: ${o}`))
    }
    console.log('\nfirst screens: the longest task of each opening until the network is idle, and of a jump to the menu\'s end (medians checked)')
    for (const row of screenRows) {
      const { longest: runs, jumps } = tasks.get(row.url)
      const m = median(runs)
      const over = m > row.maxTaskMs
      console.log(`  ${pad(row.url, 24)}  longest ${lpad(`${Math.round(m)} ms`, 7)}  (runs ${runs.map((t) => Math.round(t)).join(', ')} ms)   ${over ? 'OVER' : 'ok'} (≤ ${row.maxTaskMs} ms)`)
      if (over) problems.push(`${row.url}: a task of ${Math.round(m)} ms, over ${row.maxTaskMs} ms`)
      if (!row.jumpMs) continue
      const j = median(jumps)
      const jumpOver = j > row.jumpMs
      console.log(`  ${pad('', 24)}  jump to the end ${lpad(`${Math.round(j)} ms`, 7)}  (runs ${jumps.map((t) => Math.round(t)).join(', ')} ms)   ${jumpOver ? 'OVER' : 'ok'} (≤ ${row.jumpMs} ms)`)
      if (jumpOver) problems.push(`${row.url}: a task of ${Math.round(j)} ms in the jump to the end, over ${row.jumpMs} ms`)
    }
  }

  const packages = packageChunks()
  console.log(`\non-demand packages: what opening their pages loads beyond the start files, JS + CSS gzipped (budget ${PACKAGE_KB} KB each)`)
  if (!packages.length) console.log('  none built yet')
  for (const p of packages) {
    const over = p.total > PACKAGE_KB * KB
    console.log(`  ${pad(p.name, 16)} js ${lpad(kb(p.js), 9)}  css ${lpad(kb(p.css), 9)}  total ${lpad(kb(p.total), 9)}  in ${p.chunks} chunk(s)  ${over ? 'OVER' : 'ok'}`)
    if (over) problems.push(`${p.name}: over ${PACKAGE_KB} KB`)
  }
  console.log('\nlibraries loaded where they are used, absent from these chunks and everything they load with them')
  for (const lib of lazyLibraryLeaks()) {
    console.log(`  ${pad(lib.name, 16)} off ${lib.off.join(', ')}  ${lib.leaks.length ? `LEAKS: ${lib.leaks.join('; ')}` : 'ok'}`)
    problems.push(...lib.leaks.map((l) => `${lib.name} reaches ${l}`))
  }
  if (only.length) {
    console.log('\nengine timings skipped (--only)')
    return finish(problems)
  }
  console.log('\nengine timings: median of the samples (the quickest of the rounds), Node with the production build of Vue')
  for (const t of engineTimings()) {
    const over = t.medianMs > t.budgetMs
    const rounds = t.rounds.map((m) => m.toFixed(3)).join(', ')
    console.log(`  ${pad(t.name, 40)}${lpad(`${t.medianMs.toFixed(3)} ms`, 11)}  ${over ? 'OVER' : 'ok'} (≤ ${t.budgetMs} ms; ${t.samples} samples a round, rounds ${rounds})`)
    if (over) problems.push(`${t.name}: median ${t.medianMs.toFixed(3)} ms over ${t.budgetMs} ms`)
  }
  return finish(problems)
}

function finish(problems) {
  console.log('')
  if (problems.length) {
    console.error(`bench: ${problems.length} figure(s) past the budget:\n  ${problems.join('\n  ')}`)
    return 1
  }
  console.log('bench: every figure within its budget')
  return 0
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error('bench:', err instanceof Error ? err.stack : err)
    process.exit(1)
  },
)
