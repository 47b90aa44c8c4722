import type { Page } from '@playwright/test'
import { closeNotice, test, expect } from './fixtures'

// The store page's merchant header, its popups and the appraisal and merchant
// tabs in the browser against the dev backend: the closing count-down on a
// set clock, a claimed coupon, the notice popup's article, the merchant
// popup from a label, the appraisal filters and the licence cell.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }
const STORE = 'pages/merchant/goodsList'

const store = (page: Page) => page.locator(`.page-host[data-route="${STORE}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

async function openStore(app: { open: (r?: string) => Promise<void>; vuex: (n: string, v: unknown) => Promise<void> }, page: Page, id: number, token = '') {
  await app.open()
  await app.vuex('vuex_location', HERE)
  if (token) await app.vuex('vuex_token', token)
  await app.open(`${STORE}?merchant_id=${id}`)
  await expect(store(page).locator('.u-menu-item').first()).toBeVisible()
  await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
}

test('a shop closing within five minutes counts down, then rests', async ({ app, page }) => {
  // the page clock runs four minutes of timers through the store page: slow on a busy machine
  test.slow()
  // a Tuesday, 250 s before shop 101's evening slot ends at 21:30
  await page.clock.install({ time: new Date('2026-05-19T21:25:50+08:00') })
  await openStore(app, page, 101)
  const tip = store(page).locator('[data-test=shop-tip]')
  await expect(tip).toContainText('本店将于')
  // the page clock runs on from the installed time while the store loads, slower on a busy machine
  await expect(tip).toContainText(/0[0-4]:\d\d后休息，请尽快下单/)
  await page.clock.runFor(260_000)
  // resting, the shop takes bookings for tomorrow
  await expect(tip).toHaveText('现在预订，明天10:30 开始配送')
})

test('the notice popup shows its article; a label opens the merchant popup; a chip claims its coupon', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await openStore(app, page, 101, member.token)
  await expect(page.locator('.diy-popup')).toContainText('当季鲜笋每日从临安山里直送')
  await closeNotice(page)

  await store(page).locator('[data-test=activity-labels] .ko-tag').first().click()
  const info = page.locator('[data-test=merchant-popup]')
  await expect(info).toContainText('商家优惠')
  await expect(info.locator('[data-test=merchant-services]')).toHaveText(/放心购买.*平台专送.*跨天预订.*信息公示/)
  await expect(info).not.toContainText('优质好店')
  await page.mouse.click(195, 60)
  await expect(info).toBeHidden()

  // the shop's expandable packet: claimed from its chip's word, the popup stays shut
  await store(page).locator('[data-test=coupon-strip] [data-kind=shop] .kft__word').first().click()
  await expect(toast(page, '领取成功')).toBeVisible()
  expect((await backend.requests('/merchant/activityLog')).map((r) => r.body)).toEqual([{ red_id: 501, types: 0 }])
  await expect(page.locator('.ko-get-favour')).toBeHidden()
})

test('appraisal filters reload the list; the album link and the licence cell open their pages', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await openStore(app, page, 101, member.token)
  await closeNotice(page)
  await store(page).locator('.u-tabs-view__tab', { hasText: '评价' }).click()
  const tab = store(page).locator('[data-test=appraise-tab]')
  await expect(tab.locator('[data-test=appraisal]')).toHaveCount(6)
  await expect(tab.locator('[data-test=appraise-tags]')).toContainText('全部 12')
  await expect(tab.locator('[data-test=appraise-tags]')).toContainText('有内容 9')
  await expect(tab.locator('[data-test=delivery-score]')).toHaveText('90.00%')

  await tab.locator('[data-test=appraise-tags] .ko-tag', { hasText: '差评' }).click()
  await expect(tab.locator('[data-test=appraisal]')).toHaveCount(1)
  await expect(tab).toContainText('已为您过滤掉无内容的评价~')
  // the same filter again asks nothing
  await tab.locator('[data-test=appraise-tags] .ko-tag', { hasText: '差评' }).click()
  expect((await backend.requests('/merchant/appraiseList')).map((r) => r.query.types)).toEqual(['0', '2'])

  await store(page).locator('.u-tabs-view__tab', { hasText: '商家' }).click()
  const merchant = store(page).locator('[data-test=merchant-tab]')
  await expect(merchant.locator('[data-test=album] img')).toHaveCount(5)
  await merchant.locator('[data-test=cell-license]').click()
  await expect.poll(() => app.top()).toBe('pages/business/license')
  await page.goBack()
  await expect.poll(() => app.top()).toBe(STORE)
  await merchant.locator('[data-test=album] .picture-grid__cell').nth(2).click()
  await expect.poll(() => app.top()).toBe('pages/index/article')
})
