/*
 * Drives the home page through the `app` and `backend` fixtures: one opens the app and tells which
 * page is on top, the other delays, forces and logs the answers it gets. Permissions, delays and
 * forced answers are arranged before `app.open()`, because the first load already depends on them.
 * Page content is looked up inside the home page's host element, while the popup, the toast and
 * the update dialog are looked up in the whole document. Where a request, an animation or a
 * navigation has to finish first, the checks poll instead of reading once.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect } from './fixtures'

// The home tab in Chromium at phone size: the tenant's record over the feed,
// the built-in home and the skeleton, the location tip of a signed-out member
// who refused the position, and a forced update that cannot be installed.

const LEIFENG = { latitude: 30.2335, longitude: 120.1443, accuracy: 20 }
/**
 * A locator is resolved anew at each use, so one taken before `page.reload()` still finds the
 * element built afterwards.
 */
const home = (page: Page) => page.locator('.page-host[data-route="pages/index/index"]')

/**
 * No origin is named, so the permission holds for the whole context. Call it before `app.open()`,
 * or the launch may ask for a position that is not there yet.
 */
async function standAt(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(LEIFENG)
}

/**
 * Waits until no finite animation is running, so the picture does not catch a half-open popup.
 * Endless animations are let through, since waiting for them would never finish.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** A finger dragged down the page from the top: the page's pull-down. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's touchscreen offers only taps, so the drag is sent as raw touch events over a
  // DevTools session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 195, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(160) })
  // Fifteen moves of 20 px, from 180 to 460, give 300 px of travel from the first touch at 160.
  // The small steps let the page follow a drag instead of seeing one jump.
  for (let y = 180; y <= 460; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  // The list is empty because it names the fingers still on the screen, and none is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('the tenant record: two grid pages, banners recolouring the page, a tab switching the feed under the bar, the popup once per interval; pull-down starts the page again', async ({ app, backend, context, page }) => {
  await standAt(context)
  await app.open()
  const view = home(page)
  const popup = page.locator('.diy-popup')
  await expect(popup).toBeVisible()
  await expect(view.locator('.diy-grid .van-swipe-item')).toHaveCount(2)
  await shot(page, 'home-popup')
  await page.locator('.diy-popup__close').click()
  await expect(popup).toBeHidden()
  // the feed block lies under the first screen: its code comes as it nears
  await expect(view.locator('.home__feed-shapes')).toBeVisible()
  // The placeholder shapes are visible while no card exists, which shows that the feed has not
  // been filled before it is scrolled to.
  await expect(view.locator('.ko-su-card')).toHaveCount(0)

  // each banner turn puts its slide's picture behind the page
  const backdrop = () => view.locator('.diy-frame__bg').last().evaluate((el) => getComputedStyle(el).backgroundImage)
  // The picture changes only when the banner turns, so each poll gets eight seconds instead of the
  // default five. They run in sequence: the second picture counts only when seen after the first.
  await expect.poll(backdrop, { timeout: 8000 }).toContain('bg/newcomer.png')
  await expect.poll(backdrop, { timeout: 8000 }).toContain('bg/vip.png')
  await shot(page, 'home')

  await view.locator('.home__feed').scrollIntoViewIfNeeded()
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  await view.locator('.diy-tabs').getByText('天天特价').click()
  await expect.poll(async () => (await backend.requests('/merchant/bargainGoods')).length).toBe(1)
  // the strip's anchor is scrolled up to the bar
  const bar = await view.locator('.diy-frame__bar').evaluate((el) => el.getBoundingClientRect().height)
  // Both sides are rounded so that fractions of a pixel do not matter: a bar of 92.4 and a strip
  // at 92.3 both give 92. The comparison takes the bar as starting at the top of the viewport.
  await expect.poll(() => view.locator('#tabs').evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(Math.round(bar))
  await expect(view.locator('.diy-frame__bar .diy-search')).toBeVisible()
  await shot(page, 'home-tab')

  // the popup opened once in its 30 minutes
  await page.reload()
  await expect(view.locator('.diy-grid')).toBeVisible()
  await expect(view.locator('.diy-banner')).toBeVisible()
  // A missing element also counts as hidden, so the grid and the banner are awaited first; on a
  // page still loading this check would pass without proving anything.
  await expect(popup).toBeHidden()

  // The launch and the reload have asked for the record already, so the count before the drag is
  // the base: from 2 it has to reach 3.
  const asked = (await backend.requests('/diy/diyPagesByTypes')).length
  await pullDown(page)
  await expect.poll(async () => (await backend.requests('/diy/diyPagesByTypes')).length).toBe(asked + 1)
  expect(await app.top()).toBe('pages/index/index')
  await expect(view.locator('.diy-grid')).toBeVisible()
})

test('scrolled, the sort and filter row stays in sight under the tab strip; an open sort panel covers the floating buttons', async ({ app, context, page }) => {
  await standAt(context)
  await app.open()
  const view = home(page)
  await page.locator('.diy-popup__close').click()
  const scroller = view.locator('.page-host__scroll')
  await view.locator('.home__feed').scrollIntoViewIfNeeded()
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  // The page scrolls inside its own container, so scrolling the window would not move the feed.
  await scroller.evaluate((el) => el.scrollBy({ top: 1200 }))
  const strip = view.locator('.diy-tabs')
  const sort = view.locator('.ko-filter__menu').first()
  // both stuck: the row under the strip, the chosen sort where a finger finds it
  await expect.poll(async () => Math.round((await sort.boundingBox())!.y - ((await strip.boundingBox())!.y + (await strip.boundingBox())!.height))).toBeGreaterThanOrEqual(-1)
  // `elementFromPoint` returns the topmost element at the row's centre. A row covered by something
  // else gives false here, although `toBeVisible` would still accept it.
  const hit = () => sort.evaluate((el) => { const b = el.getBoundingClientRect(); return el.contains(document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2)) })
  await expect.poll(hit).toBe(true)
  const floats = view.locator('.diy-frame__float')
  await expect(floats.first()).toBeVisible()
  await shot(page, 'home-scrolled-filter')

  await sort.click()
  await expect(view.locator('.ko-filter__panel')).toBeVisible()
  const covered = await floats.evaluateAll((els) => els.map((el) => { const b = el.getBoundingClientRect(); return el.contains(document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2)) }))
  // `every` is true for an empty list, so without this line the next check would pass with no
  // floating button on the page.
  expect(covered.length).toBeGreaterThan(0)
  expect(covered.every((over) => !over)).toBe(true)
  await shot(page, 'home-sort-open')
})

test('the skeleton while the record is asked, and the built-in home without a record', async ({ app, backend, context, page }) => {
  await standAt(context)
  // The late answer keeps the loading frame up long enough to be seen, and the empty `data` of the
  // next line is what leads to the built-in home. Both must be set before the app opens.
  await backend.delay('/diy/diyPagesByTypes', 1500)
  await backend.force('/diy/diyPagesByTypes', { data: {} })
  await app.open()
  const view = home(page)
  await expect(view.locator('.diy-frame--loading')).toBeVisible()
  // Taken directly and not through `shot`, whose wait for running animations could outlast the
  // loading frame.
  await page.screenshot({ path: test.info().outputPath('skeleton.png') })

  await expect(view.locator('.diy-frame--loading')).toHaveCount(0, { timeout: 5000 })
  await expect(view.locator('.diy-entries > .ko-col')).toHaveCount(4)
  // An array makes `toHaveText` check the number of titles and their order as well as the words.
  await expect(view.locator('.diy-grid-item__title')).toHaveText(['美食', '甜品饮品', '水果生鲜', '超市便利'])
  await expect(view.locator('.diy-tags .ko-tag')).toHaveCount(4)
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  await shot(page, 'fallback')
  await view.locator('.diy-grid-item__title', { hasText: '甜品饮品' }).click()
  await expect.poll(() => app.top()).toBe('pages/business/bd')
})

test('signed out with the position refused: the tip shows, and a tap opens the sign-in page', async ({ app, backend, context, page }) => {
  const cdp = await context.newCDPSession(page)
  const { targetInfo } = await cdp.send('Target.getTargetInfo')
  // `grantPermissions` can only grant, so the refusal is set over DevTools. The context id
  // matters: without it the setting would go to the browser's default context and not to the one
  // under test.
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin: backend.url, browserContextId: targetInfo.browserContextId })
  await app.open()
  const tip = home(page).locator('.home__tip')
  await expect(tip).toContainText('授权定位可展示附近的吃喝玩乐')
  await expect(tip).toContainText('去开启')
  // the backend's position of the network stands in
  await expect(home(page).locator('.diy-where__text')).toHaveText('武林广场')
  // the page's popup first
  await page.locator('.diy-popup__close').click()
  await shot(page, 'location-tip')
  await tip.click()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
})

test('a forced release: no "暂不升级", the bar moves, a refused install ends in "更新失败"', async ({ app, backend, context, page }) => {
  await standAt(context)
  await backend.force('/mod/release', {
    data: { item: { version: '1.24.0', desc: '新增会员专享价，修复已知问题', android_url: 'app/helin-1.24.0.apk', ios_url: '', forcibly: 1, base: 1 } },
  })
  // the offer comes a moment after the page, so the download is watched from its start
  await backend.delay('/mod/release', 1500)
  // An init script runs before the page's own scripts, so the failing install outcome is already
  // in place when the app starts.
  await page.addInitScript(() => {
    ;(window as unknown as { __testControls: Record<string, unknown> }).__testControls = { appRuntime: { outcome: 'fail' } }
  })
  await app.open()
  const dialog = page.locator('.diy-update')
  await expect(dialog).toContainText('亲，有新版本可以升级啦')
  await expect(dialog).toContainText('新增会员专享价')
  await expect(dialog.getByText('暂不升级')).toHaveCount(0)
  // No button to start the upgrade either: the download runs without a tap, which is why the
  // progress bar is watched straight away.
  await expect(dialog.getByText('立即升级')).toHaveCount(0)

  const bar = dialog.getByRole('progressbar')
  // Collects the distinct progress values. Two different ones, say "10" and "35", make the size 2
  // and prove that the bar moved, whatever the exact steps are.
  const seen = new Set<string>()
  await expect
    .poll(async () => {
      // The short timeout and the `catch` turn a missing bar into null, so one failed look neither
      // stalls nor ends the poll, which looks again after 50 ms.
      const now = await bar.getAttribute('aria-valuenow', { timeout: 200 }).catch(() => null)
      if (now) seen.add(now)
      return seen.size
    }, { intervals: [50] })
    .toBeGreaterThan(1)
  await shot(page, 'update-forced')

  await expect(page.locator('.van-toast').filter({ hasText: '更新失败' })).toBeVisible()
  await expect(dialog).toBeHidden()
  const calls = await page.evaluate(() => (window.__testControls!.link as { platformCalls: () => { facility: string; method: string; args: unknown[] }[] }).platformCalls())
  // The whole log is compared, so the install must follow the download and no other platform call
  // may appear, not even a second attempt after the failure.
  expect(calls.map((c) => `${c.facility}.${c.method}`)).toEqual(['fileTransfer.download', 'appRuntime.installPackage'])
  expect(String(calls[0]!.args[0])).toMatch(/\/files\/app\/helin-1\.24\.0\.apk$/)
})
