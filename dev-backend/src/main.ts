import { createBackend } from './server'
import { devSite, devTenant } from './settings'

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 ? process.argv[i + 1] : undefined
}

const port = Number(arg('port') ?? process.env.PORT ?? 8787)
const staticDir = arg('static')
// the test controls (/__test/…) exist only in a backend started for tests
const testControls = process.argv.includes('--test-controls')
// the bench's figures are the app's: pictures as photos rather than drawings (of a size, when one follows)
const rasterAt = process.argv.indexOf('--raster-pictures')
const rasterSize = Number(process.argv[rasterAt + 1])
const rasterPictures = rasterAt < 0 ? false : Number.isInteger(rasterSize) && rasterSize > 0 ? rasterSize : true
const backend = createBackend({ staticDir, testControls, rasterPictures, ...devSite, logger: process.env.DEV_BACKEND_LOG === '1' })
const host = arg('host') ?? '127.0.0.1'
let url: string
try {
  url = await backend.listen(port, host)
} catch (e) {
  const code = (e as { code?: string }).code
  // a taken port is an everyday slip: say so, and how to choose another, without a stack
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    console.error(`\n  Port ${port} on ${host} ${code === 'EADDRINUSE' ? 'is already taken by another program' : 'needs rights this user lacks'}.\n  Choose another with PORT (PORT=8790 npm start) or --port.\n`)
    process.exit(1)
  }
  throw e
}
// Machine-readable line first: the test harness waits for it.
console.log(`DEV_BACKEND_URL=${url}`)
console.log(`dev backend ready at ${url}${staticDir ? ` (serving ${staticDir})` : ''}${testControls ? ' with test controls' : ''}; development SMS code ${devTenant.smsCode}`)

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void backend.close().finally(() => process.exit(0))
  })
}
