import type { Page } from '@playwright/test'
import { goodsRow, storePage, test, expect } from './fixtures'

// Taps that come again before the first one's page or order is through:
// "结算" twice, the member-card plan three times, the home search box once
// (whose box used to send its click twice). Each opens one page and places
// one order.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }
const STORE = 'pages/merchant/goodsList'
const LEIFENG = { latitude: 30.2335, longitude: 120.1443, accuracy: 20 }

const store = storePage
const row = goodsRow
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())
const opened = async (page: Page, route: string) => (await pages(page)).filter((p) => p.startsWith(`/${route}`)).length

test('"结算" tapped twice 250 ms apart opens one checkout; back on the store page it settles again', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await app.open()
  await app.vuex('vuex_token', member.token)
  await app.vuex('vuex_location', HERE)
  await app.open(`${STORE}?merchant_id=103`)
  await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
  await row(page, '干菜扣肉饭').locator('[data-test=plus]').click()
  const settle = store(page).locator('[data-test=settle]')
  await expect(settle).toHaveText('结算')
  // the second tap reaches the store page's button while the checkout slides in over it
  const button = page.locator(`.page-host[data-route="${STORE}"] [data-test=settle]`)
  await button.dispatchEvent('click')
  await page.waitForTimeout(250)
  await button.dispatchEvent('click')
  await expect.poll(() => app.top()).toBe('pages/order/add')
  await page.waitForTimeout(300)
  expect(await opened(page, 'pages/order/add')).toBe(1)

  await app.route({ type: 'back' })
  await expect.poll(() => app.top()).toBe(STORE)
  await settle.click()
  await expect.poll(() => app.top()).toBe('pages/order/add')
})

test('the member-card plan tapped three times in 60 ms places one order', async ({ app, backend, context, page }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(LEIFENG)
  await app.open()
  const { token } = await backend.member({ mobile: '13800138000' })
  await app.vuex('vuex_token', token)
  await app.route('/pages/diy/vip')
  const buy = page.locator('.page-host[data-route="pages/diy/vip"] .diy-vip__buy button')
  await expect(buy).toBeVisible()
  await buy.evaluate(async (el) => {
    for (let i = 0; i < 3; i++) {
      ;(el as HTMLElement).click()
      await new Promise((r) => setTimeout(r, 30))
    }
  })
  await expect.poll(() => app.top()).toBe('pages/order/pay')
  await page.waitForTimeout(300)
  expect((await backend.requests('/member/vip')).filter((r) => r.method === 'PUT')).toHaveLength(1)
  expect(await opened(page, 'pages/order/pay')).toBe(1)
})

test('one tap on the home search box opens one search page', async ({ app, context, page }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(LEIFENG)
  await app.open()
  const popup = page.locator('.diy-popup')
  await expect(popup).toBeVisible()
  await page.locator('.diy-popup__close').click()
  await expect(popup).toBeHidden()
  const home = page.locator('.page-host[data-route="pages/index/index"]')
  // the magnifier: a tap beside the text field, inside the box
  await home.locator('.diy-search .diy-search__icon').first().click()
  await expect.poll(() => app.top()).toBe('pages/merchant/search')
  await page.waitForTimeout(300)
  expect(await opened(page, 'pages/merchant/search')).toBe(1)
})
