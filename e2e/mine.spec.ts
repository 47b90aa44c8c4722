/*
 * Drives the mine tab through the fixtures: app opens and routes pages and reads the store, page
 * reads the DOM, and backend creates members, forces answers and lists the requests it received. A
 * member's token and any forced answer are set before app.open, because the first load has to meet
 * them. The tab's own content is looked up inside its page host, while the code popup, the
 * expansion popup and the overlay are looked up on the whole page.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

// The mine tab in the browser against the dev backend: a visitor, a signed-in
// member with the data cards, the account rows, and the built-in page.

const MINE = 'pages/index/mine'
/**
 * There is no visible filter here, so the locator still matches while another page covers the tab.
 * The rows test needs that: it reads a row's text after the row has already opened its page.
 */
const mine = (page: Page) => page.locator(`.page-host[data-route="${MINE}"]`)
const values = (page: Page) => mine(page).locator('.diy-user-info__cell')
type ControlsWindow = Window & { __testControls?: { link?: { platformCalls: () => { facility: string; method: string; args: unknown[] }[] } } }

test('a visitor sees the sign-in invitation, zeros and the coupon card’s sign-in button', async ({ app, page }) => {
  await app.open(MINE)
  const m = mine(page)
  await expect(m.locator('.diy-user-info__name')).toHaveText('登录/注册')
  await expect(m.locator('.diy-user-info__mobile')).toHaveText('请登录后查看信息')
  await expect(values(page).locator('.diy-user-info__caption')).toHaveText(['禾币', '禾分', '卡券'])
  await expect(values(page).locator('.diy-user-info__value')).toHaveText(['0', '0', '0'])
  // A count of zero holds at once on a page that has not rendered yet, so this comes after the
  // text checks that wait for the member block.
  await expect(m.locator('.diy-card[data-mode="merchant"], .diy-card[data-mode="pointCardSimple"]')).toHaveCount(0)
  await m.getByRole('button', { name: '登录获取我的卡券' }).click()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
})

test('a member sees the account, coupons and the stamp card; an in-store coupon shows its code; an expansion reloads the strip', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  // The function is serialised and run in the browser, where it cannot see member, so the token
  // travels as an argument. It runs on document load, before the app's own scripts, and therefore
  // has to be registered before app.open.
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open(MINE)
  const m = mine(page)
  await expect(m.locator('.diy-user-info__name')).toHaveText('禾邻用户')
  // the coupon count the show added to the member
  await expect.poll(async () => (await app.store<{ vuex_info: { ticket?: number } }>()).vuex_info.ticket ?? 0).toBeGreaterThan(0)
  // Read after the poll has seen a count above zero, so the expected third value below follows the
  // backend's coupons instead of a fixed number.
  const { ticket } = (await app.store<{ vuex_info: { ticket: number } }>()).vuex_info
  await expect(values(page).locator('.diy-user-info__value')).toHaveText(['128.50', '2360', String(ticket)])

  const account = m.locator('.diy-card[data-mode="merchant"]')
  await expect(account.locator('.diy-card__text-title')).toHaveText(['禾币', '卡券', '等级', '禾分'])
  await expect(account.locator('.diy-card__text-sub')).toHaveText(['¥128.50', /^\d+张$/, '黄金会员', '2360'])
  await expect(m.locator('.diy-card[data-mode="pointCardSimple"] .diy-card__sub')).toHaveText('当前进度 2 /5')
  await expect(m.locator('.diy-card[data-mode="pointCardSimple"] .diy-card__text-title')).toHaveText('再下 3单 就可获得奖励哦~')

  const [platform, shop] = [m.locator('.diy-card[data-mode="ticket"]').nth(0), m.locator('.diy-card[data-mode="ticket"]').nth(1)]
  await expect(platform.locator('.ko-favour-card').first()).toBeVisible()
  await expect(shop.locator('.diy-card__title')).toHaveText('湖畔小馆·到店券')

  await shop.getByRole('button', { name: '查看券码' }).first().click()
  const code = page.locator('.kfc-code')
  await expect(code.getByText('请向商家出示此券码')).toBeVisible()
  await expect(code.locator('svg')).toBeVisible()
  // A plain click aims at the overlay's centre, where popup content can take it; the corner hits
  // the overlay itself.
  await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
  await expect(code.getByText('请向商家出示此券码')).toBeHidden()

  const before = (await backend.requests('/member/redMemberList')).length
  await platform.getByRole('button', { name: '免费膨胀' }).first().click()
  const swell = page.locator('.kfc-swell')
  await swell.locator('.kfc-swell__confirm').click()
  await expect(swell.locator('.kfc-swell__confirm')).toHaveText('已膨胀')
  // The first click expands the coupon and relabels the button, and the second one finishes the
  // popup. Exactly one more list request than before is expected for the two clicks together.
  await swell.locator('.kfc-swell__confirm').click()
  await expect.poll(async () => (await backend.requests('/member/redMemberList')).length).toBe(before + 1)
  await expect(platform.getByRole('button', { name: '免费膨胀' })).toHaveCount(1)
})

test('every row opens its page, the service row dials the tenant', async ({ app, page, backend }) => {
  await backend.force('/diy/diyPagesByTypes', { data: {} })
  const member = await backend.member({ mobile: '13800138000' })
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open(MINE)
  const rows = mine(page).locator('.diy-list-cell__cell')
  await expect(rows).toHaveText(['收藏', '地址', '客服', '帮助中心', '意见反馈', '加盟合作', '设置'])
  const opened: [string, string | undefined, boolean][] = []
  // Index 2 is left out because the service row dials instead of opening a page, so waiting for
  // the top page to change would time out.
  for (const i of [0, 1, 3, 4, 5, 6]) {
    await rows.nth(i).click()
    await expect.poll(() => app.top()).not.toBe(MINE)
    const route = await app.top()
    const missing = await page.locator(`.page-host[data-route="${route}"]`).getByText('页面不存在或暂未开放').isVisible()
    opened.push([(await rows.nth(i).innerText()).trim(), route, missing])
    // The tab has to be on top again before the next round, or the next row would be covered when
    // it is clicked.
    await app.route('/pages/index/mine')
    await expect.poll(() => app.top()).toBe(MINE)
  }
  expect(opened).toEqual([
    ['收藏', 'pages/auth/collect', true],
    ['地址', 'pages/address/mine', false],
    ['帮助中心', 'pages/auth/help', true],
    ['意见反馈', 'pages/auth/feedback', true],
    ['加盟合作', 'pages/index/webview', false],
    ['设置', 'pages/auth/setting', false],
  ])
  await rows.nth(2).click()
  // The calls are turned into "facility.method" strings inside the browser, so their arguments
  // need not match or cross over to the test.
  await expect
    .poll(() => page.evaluate(() => ((window as ControlsWindow).__testControls!.link!.platformCalls()).map((c) => `${c.facility}.${c.method}`)))
    .toContain('dialer.makePhoneCall')
})

test('without a mine record the built-in page shows, titled "个人中心"', async ({ app, page, backend }) => {
  await backend.force('/diy/diyPagesByTypes', { data: {} })
  await app.open(MINE)
  await expect(mine(page).locator('.diy-entries > .ko-col')).toHaveCount(3)
  await expect(page).toHaveTitle('个人中心')
  await expect(mine(page).locator('.diy-frame--loading')).toHaveCount(0)
})
