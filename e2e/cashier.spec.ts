/*
 * Pays registered payments through the cashier page and checks where the app lands, what the
 * backend holds afterwards and which notices went out. A test usually signs a member in, registers
 * a payment, opens the cashier with its number and then reads the query of the order detail it
 * lands on. That query tells a payment known to have succeeded, which carries pay=true, from a
 * mere return, which lacks it. Signing in also opens the app, so it has to come before any
 * routing.
 */
import type { Page } from '@playwright/test'
import { test, expect, standAt, type AppControls, type BackendControls } from './fixtures'

// The cashier in the browser against the dev backend: paying on the labelled
// stand-in sheet, by balance, with a top-up tier, by e-CNY; the member card
// and an add-on pack; the window running out; a second charge refused.

const CASHIER = 'pages/order/pay'
const DETAIL = 'pages/order/detail'

const view = (page: Page) => page.locator(`.page-host[data-route="${CASHIER}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const confirm = (page: Page) => view(page).locator('[data-test=confirm]')
/**
 * The codes are the backend's numbers for the payment types: 1 is WeChat Pay, 2 Alipay, 3 the
 * member's balance and 7 e-CNY.
 */
const typeRow = (page: Page, code: number) => view(page).locator(`.cashier__type[data-type="${code}"]`)
/**
 * Lists the open pages from the bottom of the stack to the top, as paths with their queries.
 */
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())
/**
 * Whole seconds, the unit in which a payment's time is handed to the cashier.
 */
const now = () => Math.floor(Date.now() / 1000)

/**
 * fields set up the member on the backend, such as a balance; without one the tests count on
 * 128.50. Calling backend.member again with the same mobile later changes that member or reads the
 * balance back.
 */
async function signedIn(app: AppControls, backend: BackendControls, fields: Record<string, unknown> = {}): Promise<void> {
  const member = await backend.member({ mobile: '13800138000', ...fields })
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open()
}

/** Opens the cashier over the home tab with a payment registered at the backend. */
async function openCashier(app: AppControls, backend: BackendControls, fields: Record<string, unknown>, query: Record<string, unknown> = {}) {
  // fields can replace the default amount. The number, amount and time for the route are taken
  // from the backend's answer, so the page and the registered payment agree.
  const paying = await backend.payOrder({ amount: '32.50', ...fields })
  // query is spread last, so it can add parameters such as combine or mode and replace any before
  // it. Without an order number the key is left out altogether.
  await app.route(`/${CASHIER}`, { pay_number: paying.pay_number, amount: paying.amount, time: paying.time, ...(fields.order_number ? { order_number: fields.order_number } : {}), ...query })
  await expect.poll(() => app.top()).toBe(CASHIER)
  // The types arrive after the page has opened. Waiting for a row keeps a test from confirming
  // while there is nothing to pay with.
  await expect(typeRow(app.page, 1)).toBeVisible()
  return paying
}

async function landed(app: AppControls): Promise<Record<string, string>> {
  await expect.poll(() => app.top()).toBe(DETAIL)
  // The stack holds paths without a host, and the URL parser needs one, so a throwaway host is put
  // in front.
  const url = new URL(`http://x${(await pages(app.page)).at(-1)}`)
  return Object.fromEntries(url.searchParams)
}

async function shot(page: Page, name: string): Promise<void> {
  // the spinners turn for as long as they show
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/**
 * Sends no fields and takes just the status from the answer; the tests expect 2 once the payment
 * is paid.
 */
const status = async (backend: BackendControls, payNumber: string) => (await backend.pay(payNumber, {})).status

test('"模拟支付成功" pays the order once and replaces the cashier with the paid detail', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  const paying = await openCashier(app, backend, { order_number: 'HL9001' })
  // Accepts 15:00 and then 14:59 down to 14:50, which leaves the page about ten seconds to open.
  await expect(view(page).locator('[data-test=clock]')).toContainText(/剩余支付时间 (15:00|14:5\d)/)
  await expect(view(page).locator('[data-test=amount]')).toHaveText('￥32.50')
  await expect(typeRow(page, 3)).toContainText('禾币 128.50')
  await confirm(page).click()
  const sheet = page.locator('.sim-pay-sheet')
  await expect(sheet).toContainText('¥32.50')
  await sheet.getByText('模拟支付成功').click()
  expect(await landed(app)).toEqual({ order_number: 'HL9001', pay: 'true' })
  expect(await status(backend, paying.pay_number)).toBe(2)
  expect((await app.store<{ vuex_fresh_order: number }>()).vuex_fresh_order).toBe(1)

  // the same number again is refused by the backend
  const again = await page.evaluate(
    (n) => (window as unknown as { $k: { tool: { payment(r: unknown): Promise<unknown> } } }).$k.tool.payment({ types: 3, pay_number: n, amount: '32.50' }).then(() => 'paid', () => 'refused'),
    paying.pay_number,
  )
  // This call skips the cashier and pays by balance, where the first payment went through the
  // sheet. The default balance would cover 32.50 again, so it is the number already paid that gets
  // refused, as the toast confirms.
  expect(again).toBe('refused')
  await expect(toast(page, '订单已支付')).toBeVisible()
})

test('after a cancelled sheet the balance pays; a short balance is disabled', async ({ app, page, backend }) => {
  await signedIn(app, backend, { balance: '10.00' })
  await openCashier(app, backend, { order_number: 'HL9002', amount: '12.00' }, { combine: 'true' })
  await expect(view(page)).toContainText('该金额包含多笔订单')
  await expect(typeRow(page, 3)).toHaveAttribute('data-disabled', '1')
  await shot(page, 'disabled-balance')
  // No row is clicked first: the cashier opens with a type already chosen, and with 10.00 against
  // 12.00 it is not the balance.
  await confirm(page).click()
  await page.locator('.sim-pay-sheet').getByText('取消支付').click()
  // A cancelled sheet has to release the button again, or the order could not be paid without
  // reopening the page.
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'false')
  await backend.member({ mobile: '13800138000', balance: '50.00' })
  // balances are read when the cashier opens: come back to it
  await page.evaluate(() => (window.__testControls!.router as { route: (t: unknown) => Promise<void> }).route({ type: 'back' }))
  await openCashier(app, backend, { order_number: 'HL9003', amount: '12.00' })
  await typeRow(page, 3).click()
  await confirm(page).click()
  expect(await landed(app)).toEqual({ order_number: 'HL9003', pay: 'true' })
})

test('a tier tops the short balance up inside the payment and pays the order out of it', async ({ app, page, backend }) => {
  await signedIn(app, backend, { balance: '20.00' })
  const paying = await openCashier(app, backend, { order_number: 'HL9004', amount: '50.00' })
  const tiers = view(page).locator('[data-test=tier]')
  await expect(tiers).toHaveText(['充50元到账50元', '充100送20到账120元', '充200送50到账250元'])
  await tiers.nth(1).click()
  await expect(view(page).locator('[data-test=amount]')).toHaveText('￥100.00')
  // Once a tier is chosen the amount is the price of the top-up, 100.00, and the balance row goes
  // away: a top-up cannot be paid out of the balance it fills.
  await expect(typeRow(page, 3)).toHaveCount(0)
  await expect(view(page).locator('[data-test=no-tier]')).toBeVisible()
  await shot(page, 'chosen-tier')
  await confirm(page).click()
  await page.locator('.sim-pay-sheet').getByText('模拟支付成功').click()
  expect(await landed(app)).toEqual({ order_number: 'HL9004', pay: 'true' })
  expect(await status(backend, paying.pay_number)).toBe(2)
  // 20.00 before, plus 120.00 credited by the tier, minus 50.00 for the order leaves 90.00.
  expect((await backend.member({ mobile: '13800138000' })).balance).toBe('90.00')
})

test('the VIP page\'s plan and an add-on pack are paid by balance; back on the page the card shows', async ({ app, page, backend, context }) => {
  await standAt(context, { latitude: 30.231018, longitude: 120.148952 })
  await signedIn(app, backend)
  await app.route('/pages/diy/vip')
  const vip = page.locator('.page-host[data-route="pages/diy/vip"]')
  await vip.locator('.diy-vip__buy button').click()
  await expect.poll(() => app.top()).toBe(CASHIER)
  await expect(view(page).locator('[data-test=amount]')).toHaveText('￥9.90')
  await typeRow(page, 3).click()
  await confirm(page).click()
  // Success leads back to the page the member came from here, not to an order detail.
  await expect.poll(() => app.top()).toBe('pages/diy/vip')
  await expect(vip.locator('.diy-vip__end')).toHaveText(/^会员有效期至 \d{4}-\d{2}-\d{2}$/)
  await vip.locator('.diy-vip__pack-buy').first().click()
  await expect.poll(() => app.top()).toBe(CASHIER)
  await expect(view(page).locator('[data-test=amount]')).toHaveText('￥4.90')
  await typeRow(page, 3).click()
  await confirm(page).click()
  await expect.poll(() => app.top()).toBe('pages/diy/vip')
  // 128.50 - 9.90 for the plan - 4.90 for the pack = 113.70, so each was charged once.
  expect((await backend.member({ mobile: '13800138000' })).balance).toBe('113.70')
})

test('e-CNY shows its code; coming back from the wallet app leaves to the detail', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  const paying = await openCashier(app, backend, { order_number: 'HL9005' })
  await typeRow(page, 7).click()
  await confirm(page).click()
  const sheet = page.locator('[data-test=ecny-sheet]')
  await expect(sheet.locator('svg')).toBeVisible()
  await expect(sheet).toContainText(`/_mock/ecny/${paying.pay_number}`)
  await expect(sheet.locator('[data-test=ecny-leave]')).toHaveText('查看订单详细')
  await shot(page, 'ecny-sheet')
  // Hiding and showing the app stands for the trip to the wallet. The return alone does not say
  // whether the money was paid, so the detail opens without pay=true.
  await page.evaluate(() => (window.__testControls!.app as { hide(): void }).hide())
  await page.evaluate(() => (window.__testControls!.app as { show(): void }).show())
  await expect(toast(page, '正在跳转 请稍候')).toBeVisible()
  expect(await landed(app)).toEqual({ order_number: 'HL9005' })
})

test('a window that ran out says so and leaves after 3 s without paying', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  // The window is 15 minutes, or 900 seconds; a start 901 seconds ago is just past it.
  await openCashier(app, backend, { order_number: 'HL9006', time: now() - 901 })
  await expect(toast(page, '订单已失效，3秒后跳转')).toBeVisible()
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true')
  await shot(page, 'expired')
  // force skips Playwright's own checks, which could hold the click back from a disabled button.
  // The click really has to reach the page for the missing payOrder request to mean something.
  await confirm(page).click({ force: true })
  expect(await landed(app)).toEqual({ order_number: 'HL9006' })
  expect(await backend.requests('/order/payOrder')).toHaveLength(0)
})

test('while the types load a spinner shows; a failed list says there is none and the confirm asks for a type', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  const paying = await backend.payOrder({ amount: '18.00', order_number: 'HL9007' })
  // The delay and the forced failure work on the same path: the spinner can be seen for 1.5
  // seconds before the error arrives.
  await backend.delay('/mod/payment', 1500)
  await backend.force('/mod/payment', { code: 40000, msg: '支付方式加载失败' })
  await app.route(`/${CASHIER}`, { pay_number: paying.pay_number, amount: '18.00', order_number: 'HL9007' })
  await expect(view(page).locator('[data-test=types-empty] .van-loading')).toBeVisible()
  await expect(view(page).locator('[data-test=clock]')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('loading.png') })
  await expect(view(page).locator('[data-test=types-empty]')).toHaveText('暂无可用的支付方式')
  await confirm(page).click()
  await expect(toast(page, '请选择支付方式')).toBeVisible()
  await shot(page, 'no-types')
})

test.describe('a payment handed over to the tenant\'s mini program', () => {
  for (const [code, stand] of [[1, 'wechat'], [2, 'alipay']] as const) {
    test(`type ${code} opens the ${stand} stand-in with the payment; the return leaves to the detail`, async ({ app, page, backend }) => {
      await signedIn(app, backend)
      // The answer is replaced by a single type that carries an app_id. With it the confirm opens
      // a new window, where the other tests meet the pay sheet.
      await backend.force('/mod/payment', { data: { items: [{ types: code, title: code === 1 ? '微信支付' : '支付宝', thumb: `assets/pay/${stand}.png`, app_id: 'mini2026' }] } })
      const paying = await backend.payOrder({ amount: '32.50', order_number: 'HL9010' })
      await app.route(`/${CASHIER}`, { pay_number: paying.pay_number, amount: '32.50', time: paying.time, order_number: 'HL9010', is_tip: '1' })
      await typeRow(page, code).click()
      // Listening starts before the click and is awaited after it; a popup opened in between would
      // otherwise be missed.
      const popup = page.waitForEvent('popup')
      await confirm(page).click()
      const handed = await popup
      await handed.waitForLoadState()
      expect(handed.url()).toContain(`/_mock/handover/${stand}`)
      await expect(handed.locator('body')).toContainText(code === 1 ? '/pages/scene/fpay' : '/pages/order/pay')
      await expect(handed.locator('body')).toContainText(paying.pay_number)
      await expect(handed.locator('body')).toContainText('is_tip')
      await handed.screenshot({ path: test.info().outputPath(`handover-${stand}.png`) })
      await handed.close()
      // Closing the window settles nothing: the button keeps its spinner until the app is hidden
      // and shown again.
      await expect(confirm(page).locator('.van-loading')).toBeVisible()
      await page.evaluate(() => (window.__testControls!.app as { hide(): void }).hide())
      await page.evaluate(() => (window.__testControls!.app as { show(): void }).show())
      expect(await landed(app)).toEqual({ order_number: 'HL9010' })
      expect(await backend.requests('/order/payOrder')).toHaveLength(0)
    })
  }
})

test('face-to-face mode tells the merchant: a start, a failed sheet, a hide and the success', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  const paying = await openCashier(app, backend, { order_number: 'HL9011' }, { mode: 'fpay' })
  await confirm(page).click()
  await page.locator('.sim-pay-sheet').getByText('模拟支付失败').click()
  // The failed sheet has to be dealt with before the app is hidden, so that its notice comes first
  // in the list compared below.
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'false')
  await page.evaluate(() => (window.__testControls!.app as { hide(): void }).hide())
  await page.evaluate(() => (window.__testControls!.app as { show(): void }).show())
  await confirm(page).click()
  await page.locator('.sim-pay-sheet').getByText('模拟支付成功').click()
  expect(await landed(app)).toEqual({ order_number: 'HL9011', pay: 'true' })
  type Notice = { event: string; payload: Record<string, unknown> }
  // The order counts. The failed sheet gives a payCancel with an error, the hide one without, and
  // the second confirm a merchantLoad of its own. Polling allows for notices that arrive after the
  // landing.
  await expect
    .poll(async () => (await backend.records<Notice>('payNotice')).map((n) => [n.event, n.payload]))
    .toEqual([
      ['merchantLoad', { pay_number: paying.pay_number }],
      ['payCancel', { error: '支付失败', pay_number: paying.pay_number }],
      ['payCancel', { pay_number: paying.pay_number }],
      ['merchantLoad', { pay_number: paying.pay_number }],
      ['paySuccess', { pay_number: paying.pay_number }],
    ])
  expect(await backend.requests('/order/paySuccess')).toHaveLength(0)
})
