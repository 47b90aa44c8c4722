/*
 * Opens fixture orders as a signed-in member and watches the detail from three sides: the DOM, the
 * map hook on window, and the backend's list of received requests. Where a test needs another
 * state than the fixture's, it calls pin before openDetail, since the page reads the order when it
 * opens. A later pin changes the backend alone until something makes the page reload. Checks that
 * nothing was asked compare two request counts, so the first count is taken just before the
 * stretch it judges.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The order detail in the browser against the dev backend's fixture orders:
// a delivery going from "待接单" to "配送中" with the rider moving on the map,
// the log filling, an unpaid order counting down to its time-out, the status
// line scrolling to the log, and no refreshing while another page covers the
// detail or the app is in the background.

const DETAIL = 'pages/order/detail'
const UNPAID = 'HL2026122801001'
const RIDING = 'HL2026122801002'
const PICKUP = 'HL2026122801003'

type Marker = { id: number; latitude: number; longitude: number; callout?: { content: string } }

/**
 * The visible filter matters because two details can be open with the same route, one covering the
 * other; it picks the one being shown.
 */
const view = (page: Page) => page.locator(`.page-host[data-route="${DETAIL}"]:visible`)
const markers = (page: Page) => page.evaluate(() => (window.__testControls!.map as { markers(): Marker[] }).markers())
/**
 * Marker 0 is the rider and may be absent, for example while the shop has not accepted, so callers
 * have to allow for undefined.
 */
const rider = async (page: Page) => (await markers(page)).find((m) => m.id === 0)

/**
 * The request goes from the test process straight to the backend, past the page. fetch does not
 * reject on an HTTP error status, so the check on res.ok makes a refused pin fail here and not
 * later as a puzzling page state.
 */
async function pin(backend: BackendControls, orderNumber: string, fields: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backend.url}/__test/order`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order_number: orderNumber, fields }) })
  expect(res.ok).toBe(true)
}

/**
 * The token script is registered before app.open loads the document, and routing follows once the
 * app runs. Waiting for the status line means callers start with the order's data on screen, not
 * just with the right route on top.
 */
async function openDetail(app: AppControls, backend: BackendControls, query: Record<string, unknown>): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open()
  await app.route(`/${DETAIL}`, query)
  await expect.poll(() => app.top()).toBe(DETAIL)
  await expect(view(app.page).locator('[data-test=status-line]')).toBeVisible()
}

const locCalls = async (backend: BackendControls) => (await backend.requests('/order/delivererLoc')).length

test('a paid delivery goes from 待接单 to 配送中 with its rider moving, and the log fills', async ({ app, backend }) => {
  // The wait for the rider to move may take 15 seconds by itself, on top of the sign-in, the
  // reload and the scroll.
  test.setTimeout(45_000)
  const { page } = app
  await pin(backend, UNPAID, { status: 2 })
  await openDetail(app, backend, { order_number: UNPAID, pay: true })
  const detail = view(page)
  await expect(detail.locator('[data-test=status-line]')).toHaveText('待接单')
  await expect(detail.locator('[data-test=order-map]')).toBeVisible()
  await expect.poll(async () => (await markers(page)).find((m) => m.id === 1)?.callout?.content).toBe('待商户接单')
  await expect(detail.locator('.ko-map-callout').first()).toHaveText('待商户接单')
  await page.screenshot({ path: test.info().outputPath('waiting.png') })

  // the shop accepted, a rider picked it up: the refresh control reloads
  await pin(backend, UNPAID, { status: 4, delivery_status: 4 })
  await page.evaluate(() => (window.__testControls!.map as { tap(id: number): void }).tap(102))
  await expect(detail.locator('[data-test=status-line]')).toHaveText('配送中')
  // The distance is in metres with at most one decimal: "850m" and "850.5m" pass, "850.25m" and
  // "1.2km" do not.
  await expect.poll(async () => (await rider(page))?.callout?.content ?? '').toMatch(/^骑手正努力奔向你 距您 \d+(\.\d)?m$/)
  const first = await rider(page)
  await expect(detail.locator('.ko-map-callout').filter({ hasText: '骑手正努力奔向你' })).toBeVisible()
  await expect(detail.locator('#log')).toContainText('配送员已取餐，正在配送')
  await expect(detail.locator('#log')).toContainText('配送员：')
  // ten seconds later the rider is further along
  await expect.poll(async () => (await rider(page))?.latitude, { timeout: 15_000 }).not.toBe(first?.latitude)
  expect(await page.evaluate(() => (window.__testControls!.map as { lastFit(): { margins: number[] } | null }).lastFit()?.margins)).toEqual([90, 30, 60, 30])
  await page.screenshot({ path: test.info().outputPath('riding.png') })

  // a tap on the status line scrolls the page to the log
  const top = async () => Math.round((await detail.locator('#log').boundingBox())?.y ?? -1)
  const before = await top()
  expect(before).toBeGreaterThan(400)
  await detail.locator('[data-test=status-line]').click()
  // as far as the page goes: the log is its last card
  await expect.poll(top).toBeLessThan(before - 50)
})

test('an unpaid order counts down and reads as timed out at zero, without asking the backend', async ({ app, backend }) => {
  const { page } = app
  // Payment time runs out 900 seconds after ordering, so an order placed 895 seconds ago has five
  // left. The clock can then read 00:05 down to 00:00, and the time-out arrives within the test.
  await pin(backend, UNPAID, { order_time: Math.floor(Date.now() / 1000) - 895 })
  await openDetail(app, backend, { order_number: UNPAID })
  const detail = view(page)
  await expect(detail.locator('[data-test=status-line]')).toHaveText('待支付')
  await expect(detail.locator('[data-test=count-down]')).toHaveText(/^00:0[0-5]$/)
  await page.screenshot({ path: test.info().outputPath('unpaid.png') })
  // Counted after the first load and before zero. An equal count at the end shows that the page
  // worked out the time-out from its own clock.
  const loads = (await backend.requests('/order/order')).length
  await expect(detail.locator('[data-test=status-line]')).toHaveText('已取消(支付超时)', { timeout: 10_000 })
  await expect(detail.locator('[data-test=status-description]')).toHaveText('您的订单已取消，欢迎下次光临')
  expect((await backend.requests('/order/order')).length).toBe(loads)
})

test('nothing is asked while another page covers the detail or the app is hidden', async ({ app, backend }) => {
  test.setTimeout(60_000)
  const { page } = app
  await openDetail(app, backend, { order_number: RIDING })
  await expect.poll(() => locCalls(backend)).toBeGreaterThan(0)

  await page.evaluate(() => {
    // An own property on document shadows the browser's getter. It has to be configurable, or
    // defining it again as visible further down would throw. Overriding the value fires nothing,
    // so the event is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  const hidden = await locCalls(backend)
  // Absence cannot be polled for, so the test sits out 11 seconds, just over the ten-second beat
  // at which the rider moves.
  await page.waitForTimeout(11_000)
  expect(await locCalls(backend)).toBe(hidden)
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  await expect.poll(() => locCalls(backend)).toBeGreaterThan(hidden)

  await app.route(`/${DETAIL}`, { order_number: PICKUP, goBack: true })
  // Both details share one route, so app.top() cannot tell them apart; the pickup number proves
  // that the second one is showing before the requests are counted.
  await expect(view(page).locator('[data-test=big-number]')).toHaveText('A023')
  const covered = await locCalls(backend)
  await page.waitForTimeout(11_000)
  expect(await locCalls(backend)).toBe(covered)
  await page.screenshot({ path: test.info().outputPath('pickup.png') })
  await view(page).locator('[data-test=back]').click()
  // view is evaluated afresh here and now resolves to the first detail, uncovered again, whose
  // rider requests have to resume.
  await expect(view(page).locator('[data-test=status-line]')).toHaveText('配送中')
  await expect.poll(() => locCalls(backend)).toBeGreaterThan(covered)
})

test('a dine-in shows its call number and what the table still owes; only pay_number given', async ({ app, backend }) => {
  const { page } = app
  await openDetail(app, backend, { pay_number: 'P2026122801004' })
  const detail = view(page)
  await expect(detail.locator('[data-test=status-line]')).toHaveText('用餐中')
  await expect(detail.locator('[data-test=big-number]')).toHaveText('P041')
  await expect(detail.locator('[data-test=status-description]')).toContainText('当前订单还需支付')
  await expect(detail.locator('[data-test=order-map]')).toHaveCount(0)
  await expect(detail.locator('#log')).toContainText('菜品已上齐，祝您用餐愉快')
  await page.screenshot({ path: test.info().outputPath('dine-in.png') })
  // The last request has to carry the payment number; toMatchObject lets other query fields pass.
  expect((await backend.requests('/order/order')).at(-1)?.query).toMatchObject({ pay_number: 'P2026122801004' })
})
