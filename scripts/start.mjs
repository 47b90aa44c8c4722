#!/usr/bin/env node
// `npm start`: a development build (with the stand-ins of the phone services a
// browser lacks, such as the simulated payment sheet), then the dev backend
// serving it (port 8787 or PORT).
import { spawn, spawnSync } from 'node:child_process'
import { createServer } from 'node:net'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
const bin = (name) => join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name)
const port = process.env.PORT || '8787'
const hostAt = process.argv.indexOf('--host')
const host = (hostAt >= 0 && process.argv[hostAt + 1]) || '127.0.0.1'

/** Why the backend could not listen on `port`, or null when it can (asked before the build, which takes a while). */
function portProblem() {
  const n = Number(port)
  if (!Number.isInteger(n) || n < 1 || n > 65535) return `PORT=${port} is no port number (1 to 65535).`
  return new Promise((ok) => {
    const probe = createServer()
    probe.once('error', (e) =>
      ok(
        e.code === 'EADDRINUSE'
          ? `Port ${port} on ${host} is already taken by another program (another \`npm start\`, perhaps).`
          : e.code === 'EACCES'
            ? `Port ${port} on ${host} needs rights this user lacks.`
            : `Port ${port} on ${host} cannot be used: ${e.message}`,
      ),
    )
    probe.listen(n, host, () => probe.close(() => ok(null)))
  })
}

const problem = await portProblem()
if (problem) {
  console.error(`\n  ${problem}\n  Start on another port with PORT, for example:  PORT=8790 npm start\n`)
  process.exit(1)
}

console.log('Building the app (vite build --mode development) …')
const build = spawnSync(bin('vite'), ['build', '--mode', 'development', '--outDir', 'dist-dev', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)

const backend = spawn(bin('tsx'), ['dev-backend/src/main.ts', '--port', port, '--static', 'dist-dev', ...process.argv.slice(2)], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
})
let announced = false
backend.stdout.on('data', (chunk) => {
  const text = chunk.toString()
  if (!announced) {
    const m = /DEV_BACKEND_URL=(\S+)/.exec(text)
    if (m) {
      announced = true
      console.log(`\n  禾邻到家 is running at ${m[1]}/\n  Open it in a phone-sized window (browser dev tools, device toolbar). Ctrl+C stops it.\n`)
    }
  }
  process.stdout.write(text.replace(/^DEV_BACKEND_URL=\S+\n?/m, ''))
})
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)))
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => backend.kill('SIGTERM'))
