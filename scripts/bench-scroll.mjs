// The long-list figure of `npm run bench`: a feed page opened against a dev
// backend that serves a very long list (its test control), scrolled to the
// end as fast as the pages come, in Chromium at 390 × 844 with a granted
// position. It reports the rows the page received, the card nodes left in
// the page at the end and the longest task while scrolling (the browser's
// "longtask" entries, every task of 50 ms or more).
//
// The dev backend draws its pictures as SVG, which the browser paints on the
// page's own thread; a tenant's storage serves photos, decoded off it. So
// that the figure is the app's and not the drawing's, the backend answers
// every stored picture with one raster stand-in of photo size.
import { freePort, phoneContext, startBackend, stop } from './harness.mjs'

/** Every frame jumps to the end of what the page holds; the feed loads the next page on reach-bottom. */
function scrollToEnd(limitMs) {
  return new Promise((done) => {
    const el = document.querySelector('.page-host:not([style*="display: none"]) .page-host__scroll')
    const start = performance.now()
    let frames = 0
    let maxCards = 0
    const tick = () => {
      frames += 1
      maxCards = Math.max(maxCards, document.querySelectorAll('.ko-su-card').length)
      const status = document.querySelector('.diy-feed__more')?.getAttribute('data-status')
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2
      const spent = performance.now() - start
      if ((status === 'nomore' && atEnd) || spent > limitMs) return done({ start, frames, maxCards, spent, ended: status === 'nomore' })
      if (!atEnd) el.scrollTop = el.scrollHeight
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

/**
 * Scrolls one long-list row of the bench table; answers its figures and
 * what went wrong (nothing: an empty list).
 */
export async function longListScroll(browser, row, { position, dist = 'dist', limitMs = 600_000 } = {}) {
  const backend = await startBackend(await freePort(), dist, ['--test-controls', '--raster-pictures', '300'])
  const problems = []
  try {
    const control = await fetch(`${backend.url}/__test/feed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ rows: row.rows }) })
    if (!control.ok) throw new Error(`the dev backend refused the long list (${control.status})`)
    const context = await phoneContext(browser, position)
    await context.addInitScript(() => {
      window.__longTasks = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration])
      }).observe({ type: 'longtask', buffered: true })
    })
    try {
      const page = await context.newPage()
      const errors = []
      page.on('pageerror', (e) => errors.push(e.message))
      let received = 0
      page.on('response', (res) => {
        if (!res.url().includes('/api/merchant/merchantList')) return
        res.json().then((body) => (received += body?.data?.items?.length ?? 0), () => undefined)
      })
      await page.goto(`${backend.url}/${row.url}`, { waitUntil: 'load', timeout: 60_000 })
      await page.locator('.ko-su-card').first().waitFor({ timeout: 20_000 })
      // the first screen settles before the clock starts: the figure is about scrolling
      await page.waitForTimeout(1000)
      const run = await page.evaluate(scrollToEnd, limitMs)
      await page.waitForTimeout(300)
      const tasks = await page.evaluate((from) => window.__longTasks.filter(([t]) => t >= from).map(([, d]) => d), run.start)
      const cards = await page.locator('.ko-su-card').count()
      const longest = tasks.length ? Math.max(...tasks) : 0
      if (!run.ended) problems.push(`the list did not end within ${Math.round(limitMs / 1000)} s`)
      if (received !== row.rows) problems.push(`${received} rows received, not ${row.rows}`)
      if (cards > row.maxCards) problems.push(`${cards} card nodes left, over ${row.maxCards}`)
      if (longest > row.maxTaskMs) problems.push(`a task of ${Math.round(longest)} ms, over ${row.maxTaskMs} ms`)
      for (const e of errors) problems.push(`page error: ${e}`)
      return { figures: { received, cards, maxCards: run.maxCards, longest, longTasks: tasks.length, frames: run.frames, seconds: run.spent / 1000 }, problems }
    } finally {
      await context.close()
    }
  } finally {
    await stop(backend.child)
  }
}
