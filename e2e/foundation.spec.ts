/*
 * Drives the app's router through calls, taps, browser history and deep links, and checks that the
 * top page, the address and the tab bar agree. app.top() gives the route without its query, so the
 * address or the router's pages() has to prove the query. The route is polled after a step because
 * a tap or a history move can return before the router has settled.
 */
import { test, expect } from './fixtures'

// the app's own tab bar (pages may hold tab lists of their own)
const tabbar = (page: import('@playwright/test').Page) => page.locator('.app-tabbar[role=tablist]')

test('the tab bar, tab switches through route, a pushed page with its query and the back button', async ({ app, page }) => {
  await app.open()
  await expect(tabbar(page).getByRole('tab')).toHaveText(['首页', '订单', '我的'])
  await expect(tabbar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  expect(await app.top()).toBe('pages/index/index')

  await app.route('/pages/index/mine')
  await expect.poll(() => app.top()).toBe('pages/index/mine')
  await expect(tabbar(page).getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/#\/pages\/index\/mine$/)

  // The params object ends up in the address: { merchant_id: 8 } is read back as ?merchant_id=8.
  await app.route('/pages/merchant/goodsList', { merchant_id: 8 })
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsList')
  await expect(page).toHaveURL(/#\/pages\/merchant\/goodsList\?merchant_id=8$/)
  await expect(page.locator('.page-host[data-route="pages/merchant/goodsList"]')).toBeVisible()
  await expect(tabbar(page)).toBeHidden()

  // The pushed page lay over the mine tab, so going back must restore that tab and its selection,
  // not the home tab.
  await page.goBack()
  await expect.poll(() => app.top()).toBe('pages/index/mine')
  await expect(page).toHaveURL(/#\/pages\/index\/mine$/)
  await expect(tabbar(page).getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
})

test('a deep link opens its page with the query; it survives a reload and its back goes to the home tab', async ({ app, page }) => {
  await app.open('pages/merchant/goodsList?merchant_id=8')
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsList')
  // A single entry shows that the deep link put no home page below itself, so a later back finds
  // no page in this stack and has to fall back to the home tab.
  const pages = () => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())
  expect(await pages()).toEqual(['/pages/merchant/goodsList?merchant_id=8'])
  await expect(page.locator('.page-host[data-route="pages/merchant/goodsList"]')).toBeVisible()

  await page.reload()
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsList')
  await expect(page).toHaveURL(/#\/pages\/merchant\/goodsList\?merchant_id=8$/)

  // the browser's back button from the first page lands on the home tab
  await page.goBack()
  await expect.poll(() => app.top()).toBe('pages/index/index')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(tabbar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')

  // and so does the router's back from a first page
  await app.open('pages/merchant/search?keyword=%E7%B2%A5')
  await expect.poll(() => app.top()).toBe('pages/merchant/search')
  await app.route({ type: 'navigateBack' })
  await expect.poll(() => app.top()).toBe('pages/index/index')
})

test('tapping the tab bar switches tabs; a push slides in; a page not built offers the way home', async ({ app, page }) => {
  await app.open()
  await tabbar(page).getByRole('tab', { name: '订单' }).tap()
  await expect.poll(() => app.top()).toBe('pages/index/order')
  await expect(page).toHaveURL(/#\/pages\/index\/order$/)

  // the opening animation is looked at in the frame after the push, while it runs
  const opening = await page.evaluate(async () => {
    // The push, the wait for a frame and the style reads share one evaluate. Separate calls would
    // each cost a round trip, and the 0.3 s animation could be over before its class is read.
    const router = window.__testControls!.router as { route: (t: string) => Promise<void> }
    await router.route('/pages/none/here?id=1')
    await new Promise(requestAnimationFrame)
    const el = document.querySelector<HTMLElement>('.page-host[data-route="pages/none/here"]')!
    return { cls: el.className, duration: getComputedStyle(el).animationDuration, name: getComputedStyle(el).animationName }
  })
  // Only the start of the animation name is fixed, so a name with a suffix after page-pop-in
  // passes too.
  expect(opening).toEqual({ cls: expect.stringContaining('page-host--pop-in'), duration: '0.3s', name: expect.stringMatching(/^page-pop-in/) })

  const pushed = page.locator('.page-host[data-route="pages/none/here"]')
  await expect(pushed.getByText('页面不存在或暂未开放')).toBeVisible()
  await expect(tabbar(page)).toBeHidden()
  await pushed.getByRole('button', { name: '返回首页' }).tap()
  await expect.poll(() => app.top()).toBe('pages/index/index')
  // A count of zero requires the host to have left the document; a host that is merely hidden
  // would fail here.
  await expect(pushed).toHaveCount(0)
})
