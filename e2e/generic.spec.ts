/*
 * Opens the configurable page by record id, by merchant and by deep link, and checks what it
 * renders or which page takes its place. Each test sets the phone's position before the app
 * starts, so the launch already finds a granted location. Forced backend answers are likewise set
 * before the page opens.
 */
import type { Page } from '@playwright/test'
import { test, expect, standAt } from './fixtures'

// The generic configurable page in a phone-sized Chromium by 雷峰塔, against
// the dev backend's page records.
const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

/**
 * Scopes the lookups to this page's host, since the app's own tab bar carries the same three
 * labels as the one drawn here.
 */
const generic = (page: Page) => page.locator('.page-host[data-route="pages/diy/index"]')

test('by id: the record, the feed and its own tab bar, whose "我的" opens the mine tab', async ({ app, context, page }) => {
  await standAt(context, LEIFENG)
  await app.open()
  await app.route('/pages/diy/index', { id: 21 })
  const view = generic(page)
  await expect(view.locator('.diy-entries > .ko-col')).toHaveCount(3)
  await expect(view.locator('.diy-title-bar')).toContainText('附近热卖')
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  await expect(view.locator('.diy-where')).toContainText('雷峰塔')
  const items = view.locator('.diy-tabbar__item')
  await expect(items).toHaveText(['首页', '订单', '我的'])
  await expect(items.first()).toHaveAttribute('aria-current', 'page')
  expect(await page.evaluate(() => document.title)).toBe('邻里生活节')

  // Index 2 is 我的, the last of the three items checked above.
  await items.nth(2).click()
  await expect.poll(() => app.top()).toBe('pages/index/mine')
})

test('a merchant without a record leaves its store page in the generic page\'s place', async ({ app, context }) => {
  await standAt(context, LEIFENG)
  await app.open()
  await app.route('/pages/diy/index', { merchant_id: 102 })
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsList')
  const pages = await app.page.evaluate(() => (window as unknown as { __testControls: { router: { pages: () => string[] } } }).__testControls.router.pages())
  // Two entries, home and store, prove a replacement: had the store page been pushed,
  // pages/diy/index would sit between them. The leading slash is stripped so that entries with and
  // without it compare equal.
  expect(pages.map((p) => p.replace(/^\//, ''))).toEqual(['pages/index/index', 'pages/merchant/goodsList?merchant_id=102'])
})

test('a newer release is offered at the opening of the page, and "暂不升级" puts it away', async ({ app, backend, context, page }) => {
  await standAt(context, LEIFENG)
  // The offer has to be in place before the page opens, because the release is asked for at that
  // moment.
  await backend.force('/mod/release', { data: { item: { version: '1.24.0', desc: '新增签到领红包，修复已知问题', android_url: 'app/helin-1.24.0.apk', ios_url: '', forcibly: 2, base: 1 } } })
  await app.open('pages/diy/index?id=21')
  const dialog = page.locator('.diy-update')
  await expect(dialog).toContainText('亲，有新版本可以升级啦')
  await expect(dialog).toContainText('新增签到领红包')
  await expect(generic(page).locator('.diy-tabbar__item')).toHaveCount(3)
  await dialog.getByText('暂不升级').click()
  await expect(dialog).toBeHidden()
  // One request in total: neither the opening nor putting the dialog away asks for the release
  // again.
  expect((await backend.requests('/mod/release')).length).toBe(1)
})
