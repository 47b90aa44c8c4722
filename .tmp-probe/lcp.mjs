/*
 * Loads each page path given on the command line in a throttled phone context and prints its
 * largest-contentful-paint entries, its layout shifts and when its API, script and stylesheet
 * requests finished. One backend and one browser serve the whole run, while each path gets its own
 * login and context.
 */
import { createHash } from 'node:crypto'
import { chromium } from '@playwright/test'
import { findChromium, phoneContext, startBackend, stop } from '/work/wt/packs/scripts/harness.mjs'
import { FIXTURE_MEMBER, POSITION } from '/work/wt/packs/scripts/bench-routes.mjs'
const backend = await startBackend(0, 'dist', ['--raster-pictures'])
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] })
try {
  const password = createHash('md5').update(FIXTURE_MEMBER.password).digest('hex')
  for (const url of process.argv.slice(2)) {
    const body = await (await fetch(`${backend.url}/api/member/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: FIXTURE_MEMBER.mobile, password }) })).json()
    const context = await phoneContext(browser, POSITION)
    // Stringified twice: the inner call makes the stored JSON text, the outer one quotes it as a
    // script literal.
    await context.addInitScript({ content: `localStorage.setItem('aliveData', ${JSON.stringify(JSON.stringify({ vuex_token: body.data.token }))})` })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    // Throughput is in bytes per second, hence the division by 8: 750 * 1024 / 8 = 96000 up.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6 * 1024 * 1024 / 8, uploadThroughput: 750 * 1024 / 8 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // Must be registered before goto, so the observers exist when the page starts loading.
    await page.addInitScript(() => {
      window.__lcp = []; window.__shifts = []
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp.push({ t: Math.round(e.startTime), el: e.element ? (e.element.tagName + '.' + e.element.className + ' ' + (e.element.textContent || '').slice(0, 30)) : '', url: e.url?.slice(-40) }) }).observe({ type: 'largest-contentful-paint', buffered: true })
      new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__shifts.push({ v: e.value.toFixed(3), t: Math.round(e.startTime), src: (e.sources || []).map((s) => (s.node ? s.node.nodeName + '.' + (s.node.className || '') : '') + ' ' + JSON.stringify([s.previousRect.y, s.previousRect.height, s.currentRect.y, s.currentRect.height])).join(' | ') }) }).observe({ type: 'layout-shift', buffered: true })
    })
    const reqs = []
    // The pattern tests the full URL, so a script address ending in a query string is not counted.
    page.on('requestfinished', (r) => { if (/\/api\/|\.js$|\.css$/.test(r.url())) reqs.push([Date.now(), new URL(r.url()).pathname]) })
    const t0 = Date.now()
    await page.goto(`${backend.url}/${url}`, { waitUntil: 'networkidle', timeout: 60000 })
    // Leaves time for paints and shifts that come after the network falls idle.
    await page.waitForTimeout(1500)
    console.log(url, JSON.stringify(await page.evaluate(() => window.__lcp)), '\nshifts', JSON.stringify(await page.evaluate(() => window.__shifts)))
    console.log(reqs.map(([t, p]) => `${t - t0}ms ${p}`).join('\n'))
    await context.close()
  }
} finally { await browser.close(); stop(backend.child ?? backend) }
