#!/usr/bin/env node
// End-to-end run: builds the test-mode app, starts the dev backend serving it
// on a free port and runs Playwright against it in the local Chromium.
// Without a Chromium the run is skipped loudly, unless REQUIRE_E2E=1.
import { spawn, spawnSync } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { bin, findChromium, freePort, root, startBackend, stop } from './harness.mjs'

const required = process.env.REQUIRE_E2E === '1' || process.env.REQUIRE_E2E === 'true'

async function main() {
  const chromium = findChromium()
  if (!chromium) {
    const line = '='.repeat(72)
    if (required) {
      console.error(`${line}\nE2E FAILED: no Chromium found (PATH: chromium, chromium-browser, google-chrome; or CHROMIUM_PATH) and REQUIRE_E2E=1\n${line}`)
      return 1
    }
    console.warn(`${line}\nE2E SKIPPED: no Chromium found (PATH: chromium, chromium-browser, google-chrome; or CHROMIUM_PATH). Set REQUIRE_E2E=1 to make this an error.\n${line}`)
    return 0
  }

  console.log('e2e: building the test-mode app (dist-test)')
  const build = spawnSync(bin('vite'), ['build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
  if (build.status !== 0) return build.status ?? 1

  // Every test resets the backend, so each Playwright worker gets a backend of
  // its own: tests of one worker run one after the other, never sharing state.
  const workers = Math.max(1, Math.min(4, Number(process.env.E2E_WORKERS) || availableParallelism()))
  const backends = []
  const stopAll = () => Promise.all(backends.map((b) => stop(b.child)))
  const onSignal = () => {
    void stopAll().then(() => process.exit(130))
  }
  process.once('SIGINT', onSignal)
  process.once('SIGTERM', onSignal)
  try {
    for (const b of await Promise.allSettled(Array.from({ length: workers }, async () => startBackend(await freePort(), 'dist-test', ['--test-controls'])))) {
      if (b.status === 'fulfilled') backends.push(b.value)
      else throw b.reason
    }
    const urls = backends.map((b) => b.url)
    console.log(`e2e: ${workers} dev backend(s) at ${urls.join(', ')}; Chromium ${chromium}`)
    const args = ['test', ...process.argv.slice(2)]
    const run = spawn(bin('playwright'), args, {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: urls[0],
        E2E_BASE_URLS: urls.join(','),
        E2E_WORKERS: String(workers),
        E2E_CHROMIUM: chromium,
        PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      },
    })
    return await new Promise((ok) => run.on('exit', (c, sig) => ok(c ?? (sig ? 1 : 0))))
  } finally {
    await stopAll()
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error('e2e:', err instanceof Error ? err.message : err)
    process.exit(1)
  },
)
