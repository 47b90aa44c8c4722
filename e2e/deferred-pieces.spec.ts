import type { Page } from '@playwright/test'
import { closeNotice, storePage as store, test, expect } from './fixtures'

// The store page's pieces that load with their first opening (a tab, a
// popup): when that first load fails the member is told once, the page stays
// usable, and the next opening loads the piece and shows it.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/** The piece's script cannot be fetched until `back()` (the network dropped for it); `asked()` counts the requests. */
async function cutOff(page: Page, file: RegExp): Promise<{ back: () => void; asked: () => number }> {
  let down = true
  let asked = 0
  await page.route(file, (route) => (++asked, down ? route.abort('connectionreset') : route.continue()))
  return { back: () => void (down = false), asked: () => asked }
}

const PIECES: [name: string, file: RegExp, open: (page: Page) => Promise<void>, shown: (page: Page) => Promise<void>][] = [
  [
    'the appraisal tab',
    /\/assets\/AppraiseTab-[\w-]+\.js$/,
    (page) => store(page).locator('.u-tabs-view__tab', { hasText: '评价' }).click(),
    (page) => expect(store(page).locator('[data-test=appraise-tab] [data-test=appraisal]')).toHaveCount(6),
  ],
  [
    'the merchant popup',
    /\/assets\/MerchantPopup-[\w-]+\.js$/,
    (page) => store(page).locator('[data-test=activity-labels] .ko-tag').first().click(),
    (page) => expect(page.locator('[data-test=merchant-popup]')).toContainText('商家优惠'),
  ],
]

for (const [name, file, open, shown] of PIECES) {
  test(`${name}: a first load that fails says so once and leaves the goods in sight; the next opening loads it`, async ({ app, page, backend }) => {
    const member = await backend.member({ mobile: '13800138000' })
    const script = await cutOff(page, file)
    await app.open()
    await app.vuex('vuex_location', HERE)
    await app.vuex('vuex_token', member.token)
    await app.open('pages/merchant/goodsList?merchant_id=101')
    await expect(store(page).locator('.u-menu-item').first()).toBeVisible()
    await closeNotice(page)

    await open(page)
    await expect(toast(page, '网络似乎出现了一点问题')).toHaveCount(1)
    await expect(store(page).locator('[data-test=goods-list] .ko-goods-item').first()).toBeVisible()
    await expect(toast(page, '网络似乎出现了一点问题')).toBeHidden()
    const failed = script.asked()
    expect(failed).toBeGreaterThan(0)

    script.back()
    await open(page)
    await shown(page)
    expect(script.asked()).toBeGreaterThan(failed)
    await expect(toast(page, '网络似乎出现了一点问题')).toBeHidden()
  })
}
