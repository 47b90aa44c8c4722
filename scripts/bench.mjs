#!/usr/bin/env node
// `npm run bench`: gzipped size of the entry (the JS and CSS the home tab needs
// at start: index.html's entry script, the home page's chunk, their static
// imports and their CSS) and of each on-demand package chunk, checked against
// the budgets.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const dist = join(root, 'dist')
const manifestFile = join(dist, '.vite', 'manifest.json')
const KB = 1024
const BUDGET = { entry: 120 * KB, pkg: 60 * KB }

function newest(path) {
  if (!existsSync(path)) return 0
  const st = statSync(path)
  if (!st.isDirectory()) return st.mtimeMs
  let t = st.mtimeMs
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)))
  return t
}

function stale() {
  if (!existsSync(manifestFile)) return true
  const built = statSync(manifestFile).mtimeMs
  const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json']
  return inputs.some((p) => newest(join(root, p)) > built)
}

if (stale()) {
  console.log('bench: dist is missing or older than the sources; building …')
  const r = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
const fmt = (n) => `${(n / KB).toFixed(1).padStart(7)} KB`

/** The files of a chunk and, when `deep`, of everything it imports statically. */
function filesOf(key, deep, seen = new Set()) {
  const chunk = manifest[key]
  if (!chunk || seen.has(key)) return []
  seen.add(key)
  const out = [chunk.file, ...(chunk.css ?? [])]
  if (deep) for (const imp of chunk.imports ?? []) out.push(...filesOf(imp, true, seen))
  return out
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'))
if (!entryKey) {
  console.error('bench: no index.html entry in the build manifest')
  process.exit(1)
}
// the home tab's own page chunk, once it is built, is part of what the first screen needs
const seen = new Set()
const homeKey = Object.keys(manifest).find((k) => k.endsWith('src/pages/index/index.vue'))
const entryFiles = [...new Set([...filesOf(entryKey, true, seen), ...(homeKey ? filesOf(homeKey, true, seen) : [])])]
const entryJs = entryFiles.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0)
const entryCss = entryFiles.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0)
const entryTotal = entryJs + entryCss

const packages = Object.entries(manifest)
  .filter(([, c]) => /^pkg-/.test(c.name ?? ''))
  .map(([key, c]) => {
    const files = filesOf(key, false)
    const js = files.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0)
    const css = files.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0)
    return { name: c.name, js, css, total: js + css }
  })
  .sort((a, b) => a.name.localeCompare(b.name))

let over = false
const mark = (size, budget) => {
  if (size > budget) over = true
  return size > budget ? `OVER (budget ${budget / KB} KB)` : `ok (budget ${budget / KB} KB)`
}

console.log('\ngzipped sizes (level 9)')
console.log(`  entry     js ${fmt(entryJs)}  css ${fmt(entryCss)}  total ${fmt(entryTotal)}  ${mark(entryTotal, BUDGET.entry)}`)
console.log(`            ${entryFiles.length} files: ${entryFiles.join(', ')}`)
if (!packages.length) console.log('  packages  none built yet (no pages in the on-demand packages)')
for (const p of packages) {
  console.log(`  ${p.name.padEnd(16)} js ${fmt(p.js)}  css ${fmt(p.css)}  total ${fmt(p.total)}  ${mark(p.total, BUDGET.pkg)}`)
}
console.log('')
if (over) {
  console.error('bench: over budget')
  process.exit(1)
}
