// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

// The production build as a tenant's host gets it: no development stand-in
// and no test control may ship in it, and a build made without the tenant's
// settings says which development defaults it fell back to.

const root = fileURLToPath(new URL('..', import.meta.url))
let outDir = ''
/**
 * Stdout and stderr of the one build that every test below inspects, joined so the warning is
 * found on whichever stream it was written to.
 */
let output = ''
let files: { name: string; text: string }[] = []

/**
 * Lists files at any depth as full paths: a directory is replaced by its own walk's results, which
 * flatMap merges into one flat array.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? walk(path) : [path]
  })
}

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'helin-dist-'))
  const env: NodeJS.ProcessEnv = { ...process.env }
  // Works on the copied environment, so the test process keeps its variables. A VITE_ setting
  // exported in the developer's shell would otherwise reach the build, and the fallback warnings
  // checked below would not appear.
  for (const key of Object.keys(env)) if (key.startsWith('VITE_')) delete env[key]
  const run = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', outDir, '--emptyOutDir'], { cwd: root, env, encoding: 'utf8' })
  output = `${run.stdout}\n${run.stderr}`
  // The log doubles as the assertion message, so a failed build shows its own errors. If vite
  // cannot be started at all, status is null and this fails too.
  expect(run.status, output).toBe(0)
  // Keeps text outputs only, since images and fonts are not searched. Cutting outDir.length + 1
  // characters drops the directory and its separator, leaving names such as assets/x.js.
  files = walk(outDir)
    .filter((f) => /\.(js|css|html)$/.test(f))
    .map((f) => ({ name: f.slice(outDir.length + 1), text: readFileSync(f, 'utf8') }))
}, 180_000)

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true })
})

describe('production build', () => {
  it('has scripts to look into', () => {
    // Guards the marker checks below, which would all pass on an empty file list.
    expect(files.filter((f) => f.name.endsWith('.js')).length).toBeGreaterThan(5)
  })

  it.each([
    ['the simulated payment sheet', '模拟支付'],
    ['the test control surface', '__testControls'],
    ["the dev backend's test controls", '/__test'],
    ['the push double', 'answerClientId'],
    ['the push double', 'clientIdReads'],
    ['the payment double', 'answerWith'],
    ['the storage double', 'failWrites'],
    ['the link recorder', 'platformCalls'],
    ['the native advert stand-in', '原生广告单元占位'],
    ["the map picker's test control", 'isPickerOpen'],
    ['the location double', 'queuePick'],
    ['the poster painter double', 'paintJobs'],
    ['the photo album double', 'savedImages'],
    ['the audio double', 'audioInstances'],
    ['the audio double', 'refuseAutoplay'],
    ['the stand-in installer', '模拟安装'],
    ["the installer's test control", 'installOutcome'],
    ['the app runtime double', 'refuseInstalls'],
    ['the transfer double', 'planUpload'],
    ['the picker and transfer doubles', 'blob:test/'],
    ['the test mounts', 'test-mount'],
  ])('carries nothing of %s ("%s")', (_what, marker) => {
    // Compares names instead of a count, so a failure prints which files carry the marker.
    expect(files.filter((f) => f.text.includes(marker)).map((f) => f.name)).toEqual([])
  })

  it('names the development defaults a build without tenant settings falls back to', () => {
    expect(output).toMatch(/WARNING: production build without its tenant settings/)
    for (const name of ['VITE_APP_ID', 'VITE_DECRYPT_SALT', 'VITE_BASE_URL']) expect(output).toContain(`${name} is not set`)
    expect(output).toContain('HL2026DEVTENANT1')
  })
})
