/*
 * Takes the order tab through its signed-out, signed-in, set-meal, refreshed, empty and failed
 * states. signIn just plants the token, so it has to come before the app.open that loads the
 * document; store values and forced answers are then set before openTab shows the tab. Calling
 * openTab again is how a test makes the tab show once more. Cards are addressed by order number,
 * so a locator keeps following its order while status and list change. The long signed-in test is
 * a chain in which later steps build on earlier ones.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The order tab against the dev backend's order history of the fixture
// member: signed out the sign-in prompt; signed in four tabs of cards eight a
// page, the strip with favourites, an unpaid order counting down and
// cancelled, a reminder, a receipt turning into "待评价", the cashier and the
// checkout opened from cards, and the set-meal hand-over for one visit.

const TAB = 'pages/index/order'
const view = (page: Page) => page.locator(`.page-host[data-route="${TAB}"]:visible`)
/**
 * The locator is looked up anew on each use, so one constant can check a card before and after its
 * status changes, or after the list has reloaded.
 */
const card = (page: Page, n: string) => view(page).locator(`[data-test=order-card][data-order="${n}"]`)

/**
 * Leaves opening the app to the caller. Called after app.open, the token would not reach the
 * document already loaded.
 */
async function signIn(app: AppControls, backend: BackendControls): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
}

/**
 * Serves both the first visit and a return from another page. The poll is needed because the route
 * may not have settled when app.route returns.
 */
async function openTab(app: AppControls): Promise<void> {
  await app.route({ type: 'tab', url: `/${TAB}` })
  await expect.poll(() => app.top()).toBe(TAB)
}

test('signed out, the tab asks to sign in and its button opens the sign-in page', async ({ app }) => {
  await app.open(TAB)
  const tab = view(app.page)
  await expect(tab.locator('[data-test=order-empty]')).toContainText('您还没有登录 请登录后查看订单～')
  await expect(app.page.locator('.order-tab__title:visible')).toHaveText('我的订单')
  await app.page.screenshot({ path: test.info().outputPath('signed-out.png') })
  await tab.locator('[data-test=order-empty-button]').filter({ hasText: '登录/注册' }).click()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
})

test('signed in: tabs, paging past eight, the strip, cancel, remind, confirm, pay and re-order', async ({ app, backend }) => {
  test.setTimeout(60_000)
  const { page } = app
  await signIn(app, backend)
  await app.open()
  // Set before the tab first opens, so its first requests can already use the location.
  await app.vuex('vuex_location', { latitude: 30.231018, longitude: 120.148952, status: true })
  await openTab(app)
  const tab = view(page)
  await expect(tab.locator('[data-test=order-card]')).toHaveCount(8)
  await expect(tab.locator('[data-test=order-strip]')).toContainText('收藏的店')
  await expect(tab.locator('[data-test=order-strip-shop]')).toHaveCount(5)

  // the unpaid order placed two minutes ago counts down; cancelling it turns it into "已取消"
  const unpaid = card(page, 'HL2026122802001')
  await expect(unpaid.locator('[data-test=order-card-status]')).toHaveText('待支付')
  // Of the fifteen minutes to pay, two are gone: 900 - 120 = 780 seconds, or 13:00. A moment later
  // it reads 12:59, so both minutes are accepted.
  await expect(unpaid.locator('[data-test=order-card-clock]')).toHaveText(/^1[23]:\d\d$/)
  await page.screenshot({ path: test.info().outputPath('all.png') })
  // The card's cancel button acts at once, with no question to answer in between.
  await unpaid.locator('[data-test=order-card-cancel]').click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(unpaid.locator('[data-test=order-card-status]')).toHaveText('已取消')
  await expect(unpaid.locator('[data-test=order-card-reorder]')).toHaveText('重新下单')

  // remind the shop of a paid order
  await card(page, 'HL2026122802002').locator('[data-test=order-card-main]').click()
  await expect(page.getByText('提醒成功')).toBeVisible()

  // a delivered order confirmed reads "待评价"
  const delivered = card(page, 'HL2026122802004')
  // The label is checked before the click, so the test cannot set off another status's action by
  // mistake.
  await expect(delivered.locator('[data-test=order-card-main]')).toHaveText('确认收货')
  await delivered.locator('[data-test=order-card-main]').click()
  await expect(delivered.locator('[data-test=order-card-status]')).toHaveText('待评价')
  await expect(delivered.locator('[data-test=order-card-main]')).toHaveText('去评价')

  // the next pages (reaching the bottom may bring the third at once)
  await tab.locator('[data-test=load-more]').click()
  // Two pages of eight make 16; an exact count would fail whenever the third page has come in as
  // well.
  await expect.poll(() => tab.locator('[data-test=order-card]').count()).toBeGreaterThanOrEqual(16)
  await expect(card(page, 'HL2026122802011').locator('[data-test=order-card-status]')).toHaveText('退款审核中')

  // the other tabs
  await tab.locator('[data-test=order-tabs] button', { hasText: '进行中' }).click()
  await expect(tab.locator('[data-test=order-card]').first()).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('running.png') })
  await tab.locator('[data-test=order-tabs] button', { hasText: '待评价' }).click()
  await expect(tab.locator('[data-test=order-appraise-list]')).toContainText('历史评价')
  // This order is here because its receipt was confirmed earlier in the test, so the two steps
  // have to stay in this order.
  await expect(card(page, 'HL2026122802004')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('appraise.png') })
  await tab.locator('[data-test=order-tabs] button', { hasText: '退款' }).click()
  await expect(card(page, 'HL2026122802013')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('refund.png') })

  // "去支付" opens the cashier with the order's payment
  await tab.locator('[data-test=order-tabs] button', { hasText: '全部订单' }).click()
  // The text filter makes the click wait until the card really offers payment.
  await card(page, 'HL2026122801001').locator('[data-test=order-card-main]').filter({ hasText: '去支付' }).click()
  await expect.poll(() => app.top()).toBe('pages/order/pay')
  // The cashier covers the tab, so the tab is brought back before the next card is used.
  await openTab(app)

  // a re-order hands the goods to the checkout
  await card(page, 'HL2026122802007').locator('[data-test=order-card-reorder]').click()
  await expect.poll(() => app.top()).toBe('pages/order/add')
  const stored = await app.store<{ vuex_cart_order: { goods_ids: number[]; merchant_id: number }[] }>()
  // The cart has to hold exactly one entry, with these goods in this order; objectContaining
  // leaves its other fields open. It is read once the checkout is on top, when the hand-over has
  // been made.
  expect(stored.vuex_cart_order).toEqual([expect.objectContaining({ goods_ids: [10101, 10111, 10121, 10122, 10123], merchant_id: 101 })])
})

test('the set-meal hand-over shows set meals for one visit', async ({ app, backend }) => {
  await signIn(app, backend)
  await app.open()
  // The hand-over travels through the store and not through the route, so it has to be there
  // before the tab shows.
  await app.vuex('vuex_order_types', 5)
  await openTab(app)
  const tab = view(app.page)
  await expect(app.page.locator('.order-tab__title:visible')).toHaveText('套餐订单')
  await expect(tab.locator('[data-test=order-card]')).toHaveCount(3)
  await expect(card(app.page, 'HL2026122802012').locator('[data-test=order-card-status]')).toHaveText('已退款')
  await app.page.screenshot({ path: test.info().outputPath('set-meals.png') })
  // Leaving for another tab and returning makes a second visit. The usual title, the eight cards
  // and a last request without types show that the hand-over was used up by the first.
  await app.route({ type: 'tab', url: '/pages/index/mine' })
  await openTab(app)
  await expect(app.page.locator('.order-tab__title:visible')).toHaveText('我的订单')
  await expect(tab.locator('[data-test=order-card]')).toHaveCount(8)
  const asked = await backend.requests('/order/orders')
  expect(asked.at(-1)?.query).not.toHaveProperty('types')
})

test('states are refreshed when the tab shows again after a detail', async ({ app, backend }) => {
  await signIn(app, backend)
  await app.open()
  await openTab(app)
  const tab = view(app.page)
  // A second page is loaded first, so the return is tested with a list longer than its first page.
  await tab.locator('[data-test=load-more]').click()
  await expect.poll(() => tab.locator('[data-test=order-card]').count()).toBeGreaterThanOrEqual(16)
  const riding = card(app.page, 'HL2026122802003')
  await expect(riding.locator('[data-test=order-card-status]')).toHaveText('待骑手取餐')
  await riding.click()
  await expect.poll(() => app.top()).toBe('pages/order/detail')
  // The order changes in the backend while the detail covers the tab, so the new status can reach
  // the card just by a refresh when the tab shows again.
  const res = await fetch(`${backend.url}/__test/order`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ order_number: 'HL2026122802003', fields: { status: 4, delivery_status: 4 } }),
  })
  expect(res.ok).toBe(true)
  await openTab(app)
  await expect(riding.locator('[data-test=order-card-status]')).toHaveText('配送中')
  // Shows that the states were asked for by order number, through their own request.
  expect((await backend.requests('/order/getOrdersStatusByNumber')).length).toBeGreaterThan(0)
})

test('loading, then a member without orders gets "再去逛逛" to the home tab; a failed page can be asked again', async ({ app, backend }) => {
  await signIn(app, backend)
  await app.open()
  // The delay holds the answer back for 1.5 seconds, long enough to see the loading text and take
  // its picture. Delay and forced answer both have to be in place before openTab sends the
  // request.
  await backend.delay('/order/orders', 1500)
  await backend.force('/order/orders', { data: { total: 0 } })
  await openTab(app)
  const tab = view(app.page)
  await expect(tab.locator('[data-test=load-more]')).toHaveText('正在加载...')
  await app.page.screenshot({ path: test.info().outputPath('loading.png') })
  await expect(tab.locator('[data-test=order-empty]')).toContainText('近三个月一个订单都木有哦~')
  await app.page.screenshot({ path: test.info().outputPath('empty.png') })
  // A delay stays until it is set back, or it would slow the requests below as well.
  await backend.delay('/order/orders', 0)

  // a failed first page of another tab keeps "上滑加载更多" to ask again
  await backend.force('/order/orders', { code: 40000, msg: '服务繁忙，请稍后再试' })
  await tab.locator('[data-test=order-tabs] button', { hasText: '退款' }).click()
  await expect(tab.locator('[data-test=load-more]')).toHaveText('上滑加载更多')
  await tab.locator('[data-test=load-more]').click()
  await expect(tab.locator('[data-test=order-card]').first()).toBeVisible()

  // a one-page tab tapped again loads again: now empty
  await backend.force('/order/orders', { data: { total: 0 } })
  await tab.locator('[data-test=order-tabs] button', { hasText: '退款' }).click()
  await tab.locator('[data-test=order-empty-button]').filter({ hasText: '再去逛逛' }).click()
  await expect.poll(() => app.top()).toBe('pages/index/index')
})
