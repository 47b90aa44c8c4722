/*
 * Drives the daily sign-in card in a real page against the dev backend, as a member, as a visitor
 * and inside the VIP page. A run fixes the device position first, opens the app, puts a member's
 * token into the store where one is needed, and only then routes to the page under test. The
 * backend's page record decides the look: a forced empty answer gives the bare frame, its own
 * answer a titled one. Lengths in rpx are 1/750 of the page width, so on a 390 px page a value is
 * multiplied by 390 / 750.
 */
import type { Page } from '@playwright/test'
import { test, expect, standAt, type AppControls, type BackendControls } from './fixtures'

// The daily sign-in page in a phone-sized Chromium against the dev backend's
// sign-in activity: a seven-day ladder whose day 1 makes the rewards claimable.
const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

/**
 * Scoping by route keeps the locators off other page hosts in the document, such as the home tab
 * the sign-in page is opened over.
 */
const sign = (page: Page) => page.locator('.page-host[data-route="pages/diy/sign"]')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** Opens the sign-in page over the home tab as a member who never signed in. */
async function openSign(app: AppControls, backend: BackendControls): Promise<void> {
  // The token is written into the store of the running app, so the app opens first, and it goes in
  // before the route so that the card loads for a signed-in member.
  await app.open()
  const { token } = await backend.member({ mobile: '13900139000' })
  await app.vuex('vuex_token', token)
  await app.route('/pages/diy/sign')
  await expect(sign(app.page).locator('.diy-sign__btn')).toBeVisible()
}

test('without a record: the card far down the background; signing in, then claiming the first day', async ({ app, backend, context, page }) => {
  await standAt(context, LEIFENG)
  // Empty data stands for a tenant without a page record. The answer is forced before the app
  // opens and for up to five calls, so a repeated request does not bring the real record back.
  await backend.force('/diy/diyPagesByTypes', { data: {}, times: 5 })
  await openSign(app, backend)
  const view = sign(page)
  await expect(view.locator('.diy-frame__bar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await expect(view.locator('.diy-frame__back')).toHaveText('返回')
  await expect(view.locator('.diy-frame__back')).toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(view.locator('.diy-frame__title')).toHaveCount(0)
  await expect(view.locator('.diy-frame__bg')).toHaveCSS('background-image', /signInBg\.png/)
  // 820 rpx down the 390 px wide page
  expect(await view.locator('.diy-sign').evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(Math.round((820 + 10) * 390 / 750))
  await expect(view.locator('.diy-sign__btn')).toHaveText('点击签到')
  await expect(view.locator('.diy-sign__cell')).toHaveCount(7)

  await view.locator('.diy-sign__btn button').click()
  await expect(toast(page, '签到成功')).toBeVisible()
  await expect(view.locator('.diy-sign__btn')).toHaveText('今日已签到')
  await expect(view.locator('.diy-sign__cell').first()).toHaveText('已签')
  await expect(view.locator('.diy-sign__title')).toHaveText('您已连续签到1天')
  await expect(view.locator('.diy-sign__collected')).toContainText('1.00元')

  await view.locator('.diy-sign__claim').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  // "1.00元" does not contain "0.00元", so this cannot pass on the amount shown before the claim.
  await expect(view.locator('.diy-sign__collected')).toContainText('0.00元')
  // An image counts as bad while it is still loading or when it ended with no width, so the poll
  // waits for slow ones and fails on a broken one.
  await expect
    .poll(() => view.locator('.diy-sign img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0)
})

test('the tenant\'s record: past 680 rpx the bar turns white and the floating sign-in button slides in', async ({ app, backend, context, page }) => {
  await standAt(context, LEIFENG)
  await openSign(app, backend)
  const view = sign(page)
  const bar = view.locator('.diy-frame__bar')
  await expect(view.locator('.diy-frame__title')).toHaveText('每日签到')
  await expect(view.locator('.diy-parse')).toBeVisible()
  await expect(view.locator('.diy-float-btn')).not.toHaveClass(/diy-float-btn--on/)
  const scroller = view.locator('.page-host__scroll')
  // 680 * 390 / 750 is 353.6 px, and 20 more puts the scroll at about 374 px, clear of the
  // threshold.
  await scroller.evaluate((el) => el.scrollTo(0, 680 * 390 / 750 + 20))
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await expect(view.locator('.diy-frame__back')).toHaveCSS('color', 'rgb(0, 0, 0)')
  await expect(view.locator('.diy-float-btn')).toHaveClass(/diy-float-btn--on/)
  await expect(view.locator('.diy-float-btn')).toHaveCSS('bottom', '0px')
  // Going back to the top proves that bar and button follow the scroll position both ways and do
  // not stay switched.
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await expect(view.locator('.diy-float-btn')).not.toHaveClass(/diy-float-btn--on/)
})

test('a visitor\'s tap on the card leads to the sign-in page', async ({ app, context, page }) => {
  await standAt(context, LEIFENG)
  await app.open()
  await app.route('/pages/diy/sign')
  const view = sign(page)
  await expect(view.locator('.diy-sign__btn')).toHaveText('点击签到')
  // No token was stored in this test, so the tap must end at the login page and not in a sign-in.
  await view.locator('.diy-sign__btn button').click()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
})

test('the VIP page\'s record shows the sign-in card under the member card', async ({ app, backend, context, page }) => {
  await standAt(context, LEIFENG)
  await app.open()
  const { token } = await backend.member({ mobile: '13900139000' })
  await app.vuex('vuex_token', token)
  await app.route('/pages/diy/vip')
  const view = page.locator('.page-host[data-route="pages/diy/vip"]')
  await expect(view.locator('.diy-vip')).toBeVisible()
  await expect(view.locator('.diy-sign__btn')).toHaveText('点击签到')
  await expect(view.locator('.diy-sign__cell')).toHaveCount(7)
})
