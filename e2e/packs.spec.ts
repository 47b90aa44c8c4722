/*
 * Claims and buys coupon packs while moving between the market, the detail, the records and the
 * cashier. signedIn opens the app, and each test then routes to its starting page. A purchase
 * leaves for the cashier, where payOnSheet completes it and the back button abandons it; the page
 * that comes up afterwards shows the outcome. Since these moves take time, tests wait for
 * app.top() or for content of the new page before going on. Toasts and the market's popup are
 * looked up on the whole page, outside the view helper.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// Coupon packs in the browser against the dev backend: the market's two tabs
// with their count-downs and a sold-out row, a claim and a purchase in its
// popup, an abandoned payment, the detail's purchase giving way to the
// records, a record paid from there, and a link's claim.

const MARKET = 'pages/activity/redComboList'
const DETAIL = 'pages/activity/redCombo'
const RECORDS = 'pages/activity/redComboLogList'
const CASHIER = 'pages/order/pay'

/**
 * Pages stay in the document under the ones opened later, and the detail is opened more than once
 * within a test, so the visible filter is what selects the current one.
 */
const view = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`)
/**
 * Filtering by text keeps a toast left over from an earlier step from being taken for the expected
 * one. The text may be a part of the message.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const packRow = (page: Page, title: string) => view(page, MARKET).locator('[data-test=pack]').filter({ hasText: title })

/**
 * Registers the token and opens the app in one go, in that order, so a test can route at once.
 */
async function signedIn(app: AppControls, backend: BackendControls): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open()
}

async function shot(page: Page, name: string): Promise<void> {
  // the pictures in view are in (lazy ones further down load as they come near)
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.loading === 'lazy'))
  // Loaded pictures say nothing about motion still under way, so a short pause follows before the
  // picture is taken.
  await page.waitForTimeout(300)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/**
 * The parameter's type admits this one outcome, so any other text is a type error. The amount has
 * to be visible first, which shows that the cashier has loaded its payment before confirm is
 * clicked.
 */
async function payOnSheet(page: Page, outcome: '模拟支付成功'): Promise<void> {
  await expect(view(page, CASHIER).locator('[data-test=amount]')).toBeVisible()
  await view(page, CASHIER).locator('[data-test=confirm]').click()
  await page.locator('.sim-pay-sheet').getByText(outcome).click()
}

test('the market shows both tabs, count-downs and a sold-out row, and claims a free pack into 我的卡券', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  await app.route(`/${MARKET}`)
  await expect(packRow(page, '奶茶狂欢券包').locator('[data-test=sold-out]')).toHaveText('抢光咯～')
  // A sold-out row shows its notice in place of the stock text, so the stock element has to be
  // absent and not merely empty.
  await expect(packRow(page, '奶茶狂欢券包').locator('[data-test=stock]')).toHaveCount(0)
  await expect(packRow(page, '周末畅吃券包').locator('[data-test=window]')).toContainText('距离')
  await expect(packRow(page, '周末畅吃券包').locator('[data-test=stock]')).toContainText('已抢97%')
  await expect(packRow(page, '湖畔小馆专享券包').locator('[data-test=stock]')).toContainText('即将抢光')
  await shot(page, 'market-platform')
  // the shops' tab was reported on opening, shown or not
  await expect.poll(async () => (await backend.requests('/merchant/merchantList')).length).toBeGreaterThan(0)
  await view(page, MARKET).locator('[data-test=tab]').nth(1).click()
  await expect(view(page, MARKET).locator('[data-test=shop]').first()).toContainText('种在售')
  await shot(page, 'market-shops')
  // Packs are claimed from the first tab, and its grab button has to be visible to be clicked.
  await view(page, MARKET).locator('[data-test=tab]').nth(0).click()

  await packRow(page, '新人福利券包').locator('[data-test=grab]').click()
  const popup = page.locator('[data-test=popup]')
  await expect(popup.locator('[data-test=popup-buy]')).toHaveText('领 取')
  await shot(page, 'popup-before')
  await popup.locator('[data-test=popup-buy]').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  // The popup stays open and its button changes meaning: the first click claims, the next one
  // opens the coupons. Waiting for the new title keeps the second click from landing while the
  // claim is still running.
  await expect(popup.locator('[data-test=popup-title]')).toHaveText('3张优惠券已放入卡包')
  await shot(page, 'popup-after')
  await popup.locator('[data-test=popup-buy]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/ticket')
  await expect(page.locator('.page-host[data-route="pages/auth/ticket"]:visible')).toContainText('新人红包')
})

test('a paid pack is bought in the popup through the cashier; an abandoned one says so', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  await app.route(`/${MARKET}`)
  await packRow(page, '周末畅吃券包').locator('[data-test=grab]').click()
  const popup = page.locator('[data-test=popup]')
  await popup.locator('[data-test=popup-buy]').click()
  await expect.poll(() => app.top()).toBe(CASHIER)
  // Leaving the cashier without paying counts as a failed payment. The popup is still open on
  // return and offers the purchase again, which the next step uses.
  await view(page, CASHIER).locator('[data-test=back]').click()
  await expect.poll(() => app.top()).toBe(MARKET)
  await expect(toast(page, '支付失败请重试')).toBeVisible()
  await expect(popup.locator('[data-test=popup-buy]')).toHaveText('购买')

  await popup.locator('[data-test=popup-buy]').click()
  await expect.poll(() => app.top()).toBe(CASHIER)
  await payOnSheet(page, '模拟支付成功')
  await expect.poll(() => app.top()).toBe(MARKET)
  await expect(toast(page, '支付成功')).toBeVisible()
  // The same popup that reported the failure now shows the result, so its state survives both
  // trips to the cashier.
  await expect(popup.locator('[data-test=popup-title]')).toHaveText('4张优惠券已放入卡包')
})

test('the detail buys, gives way to the records, and a record is paid from 去支付', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  await app.route(`/${DETAIL}`, { id: 4 })
  const detail = view(page, DETAIL)
  // The three figures agree: 6.6 + 17.4 = 24.0, and 6.6 / 24.0 = 0.275, which is 2.8折 after
  // rounding to one decimal.
  await expect(detail.locator('[data-test=price]')).toHaveText('￥6.6')
  await expect(detail.locator('[data-test=discount]')).toHaveText('2.8折')
  await expect(detail.locator('[data-test=strip]')).toContainText('本券包预计为您节省17.4元')
  await expect(detail.locator('[data-test=merchant]')).toContainText('湖畔小馆')
  await shot(page, 'detail-paid')
  await detail.locator('[data-test=buy]').click()
  await expect.poll(() => app.top()).toBe(CASHIER)
  await payOnSheet(page, '模拟支付成功')
  await expect(toast(page, '支付成功')).toBeVisible()
  // From the detail a paid purchase ends on the records, whereas the popup's purchase returns to
  // the market.
  await expect.poll(() => app.top()).toBe(RECORDS)
  const records = view(page, RECORDS)
  await expect(records.locator('[data-test=record]').first()).toContainText('已支付')
  // The records show the total with two decimals, unlike the detail's ￥6.6.
  await expect(records.locator('[data-test=record]').first().locator('[data-test=total]')).toHaveText('￥6.60')

  // an unpaid purchase left from the market, paid from the records
  await app.route(`/${DETAIL}`, { id: 9 })
  await view(page, DETAIL).locator('[data-test=buy]').click()
  await expect.poll(() => app.top()).toBe(CASHIER)
  await view(page, CASHIER).locator('[data-test=back]').click()
  await expect(toast(page, '支付失败请重试')).toBeVisible()
  await app.route(`/${RECORDS}`)
  const unpaid = view(page, RECORDS).locator('[data-test=record]').filter({ hasText: '支付中' })
  // The abandoned purchase has left one pending record; the pack paid earlier does not match, as
  // it reads 已支付.
  await expect(unpaid).toHaveCount(1)
  await shot(page, 'records')
  await unpaid.locator('[data-test=pay]').click()
  await expect.poll(() => app.top()).toBe(CASHIER)
  await payOnSheet(page, '模拟支付成功')
  await expect.poll(() => app.top()).toBe(RECORDS)
  await expect(toast(page, '支付成功')).toBeVisible()
  // The locator filters by the pending text, so the record drops out of it once paid and the count
  // becomes zero.
  await expect(view(page, RECORDS).locator('[data-test=record]').filter({ hasText: '支付中' })).toHaveCount(0)
})

test('a plus link claims a free pack at once; a pack off sale is grey and says when it starts', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  await app.route(`/${DETAIL}`, { id: 6, plus: 1 })
  const detail = view(page, DETAIL)
  // No click comes before this: the plus parameter by itself makes the detail claim the pack when
  // it opens.
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(detail.locator('[data-test=buy]')).toHaveText('查看卡券')
  await expect(detail.locator('[data-test=notes]')).toContainText('领取须知')
  await shot(page, 'detail-free')
  // Narrowed to POST, since the list can also hold requests that merely read the pack. Exactly one
  // shows that the claim was not sent twice.
  expect((await backend.requests('/merchant/redCombo')).filter((r) => r.method === 'POST')).toHaveLength(1)

  await app.route(`/${DETAIL}`, { id: 10 })
  const friday = view(page, DETAIL)
  // Adding eight hours and reading the UTC weekday gives the day in UTC+8, whatever the zone of
  // the machine. Thursday 17:00 UTC becomes Friday 01:00, so the result is 5.
  const today = new Date(Date.now() + 8 * 3600 * 1000).getUTCDay()
  // Skipping ends the test at this point on a Friday, after the claim above has already been
  // checked.
  test.skip(today === 5, 'the Friday pack sells today')
  await expect(friday.locator('[data-test=window]')).toContainText('距离开始还剩')
  await shot(page, 'detail-off-sale')
  // The button still takes clicks while the pack is off sale and answers with the time left
  // instead of opening the cashier.
  await friday.locator('[data-test=buy]').click()
  await expect(toast(page, '距离开始还剩')).toBeVisible()
})

test('empty records and an empty market', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  // Forced before routing, so the page's first request already gets the empty list.
  await backend.force('/merchant/redComboLogList', { data: { items: [] } })
  await app.route(`/${RECORDS}`)
  await expect(view(page, RECORDS).locator('[data-test=empty]')).toContainText('暂无购买记录哦~')
  await shot(page, 'records-empty')
  await backend.force('/merchant/redComboList', { data: { items: [] } })
  await app.route(`/${MARKET}`, { merchant_id: 104 })
  await expect(view(page, MARKET).locator('[data-test=empty]')).toContainText('老板没有券了哦~')
  // The shop's name shows although its list is empty, so the title does not depend on there being
  // packs.
  await expect(view(page, MARKET).locator('[data-test=shop-title]')).toContainText('桂语')
  await shot(page, 'market-empty')
})
