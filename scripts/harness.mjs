// What the scripts that drive the app in a browser share: the local Chromium,
// a free port, and a dev backend serving a built app.
import { spawn } from 'node:child_process'
import { accessSync, constants, existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { delimiter, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
export const bin = (name) => join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name)

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** CHROMIUM_PATH, or the first Chromium or Chrome on the PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue
    for (const name of names) {
      const file = join(dir, name)
      if (existsSync(file) && executable(file)) return file
    }
  }
  return null
}

export function freePort() {
  return new Promise((ok, fail) => {
    const srv = createServer()
    srv.unref()
    srv.on('error', fail)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => ok(port))
    })
  })
}

/**
 * Starts the dev backend serving `staticDir` on `port` and resolves once it
 * reports its address; `args` are passed on to the backend.
 */
export function startBackend(port, staticDir, args = []) {
  return new Promise((ok, fail) => {
    const child = spawn(bin('tsx'), ['dev-backend/src/main.ts', '--port', String(port), '--static', staticDir, ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: process.env,
    })
    let buffered = ''
    const timer = setTimeout(() => {
      child.kill('SIGTERM')
      fail(new Error('the dev backend did not report its address within 30 s'))
    }, 30_000)
    child.on('exit', (code) => {
      clearTimeout(timer)
      fail(new Error(`the dev backend stopped before it was ready (exit ${code})`))
    })
    child.stdout.on('data', (chunk) => {
      buffered += chunk.toString()
      const m = /DEV_BACKEND_URL=(\S+)/.exec(buffered)
      if (m) {
        clearTimeout(timer)
        child.removeAllListeners('exit')
        // keep draining the backend's output so it never blocks on a full pipe
        child.stdout.removeAllListeners('data')
        child.stdout.resume()
        ok({ child, url: m[1] })
      }
    })
  })
}

/** Stops a child process: SIGTERM, then SIGKILL after 5 s. */
export function stop(child) {
  return new Promise((ok) => {
    if (child.exitCode !== null || child.signalCode !== null) return ok()
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000)
    child.once('exit', () => {
      clearTimeout(timer)
      ok()
    })
    child.kill('SIGTERM')
  })
}

/** A fresh browser context as a phone: 390 × 844 at twice the density, touch, zh-CN, Shanghai time, the given position granted. */
export function phoneContext(browser, position) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation'],
    geolocation: position,
  })
}
