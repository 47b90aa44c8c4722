/*
 * Plays face-to-face payments from the keypad to the cashier and compares what the page shows with
 * what the dev backend recorded. The helpers sign a member in, open the page and press its keys;
 * the tests then read the orders, pricing requests and payment notices back through the backend
 * controls. Forced answers have to be set before the step that triggers the request. Notices are
 * read as a growing list, so later counts include the earlier ones.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// Face-to-face pay in the browser against the dev backend: a typed amount
// lowered by the reduction and a shop coupon, one payment order handed to the
// cashier and paid; a page over it; quick amounts, the remark, a failed
// pricing; signed out; a link's amount; a cashier re-entry.

const FPAY = 'pages/scene/fpay'
const CASHIER = 'pages/order/pay'
const DETAIL = 'pages/order/detail'

/**
 * Hosts of covered pages can stay in the document, so :visible keeps the lookups below on the page
 * that is showing.
 */
const view = (page: Page) => page.locator(`.page-host[data-route="${FPAY}"]:visible`)
const key = (page: Page, k: string) => view(page).locator(`[data-key="${k}"]`)
const pay = (page: Page) => view(page).locator('[data-test=pay]')
/**
 * The router's stack, bottom first, with the query of each page; app.top() would give the bare
 * route.
 */
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())

type Notice = { event: string; via: string; payload: Record<string, unknown> }
type Placed = { order_number: string; pay_number: string; amount: string; form: Record<string, unknown> }

/**
 * The token is put into localStorage by an init script, which runs before the app's own scripts,
 * so it must be registered before app.open(). The script runs again on every document load and
 * writes the same token back.
 */
async function signedIn(app: AppControls, backend: BackendControls): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open()
}

async function openFpay(app: AppControls, query: Record<string, unknown> = { merchant_id: 104 }): Promise<void> {
  await app.route(`/${FPAY}`, query)
  await expect.poll(() => app.top()).toBe(FPAY)
}

/**
 * Clicks one key per character, so '60' presses 6 and then 0; each character must match a data-key
 * of the keypad.
 */
async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const k of keys) await key(page, k).click()
}

/**
 * Waits until no finite animation is running, so the picture is not taken halfway through a slide.
 * Endless animations are let through, since waiting for them would never finish. The picture goes
 * to the test's output folder and is not compared with anything.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/**
 * Reduces each notice to its event and payload and drops via, so the expectations do not depend on
 * how a notice was sent.
 */
const notices = async (backend: BackendControls) => (await backend.records<Notice>('payNotice')).map((n) => [n.event, n.payload])

test('an amount, the reduction and a shop coupon lower it; one order goes to the cashier and is paid', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  await openFpay(app)
  await expect(view(page).locator('[data-test=shop-title]')).toHaveText('桂语小笼馆')
  await expect(view(page).locator('[data-test=amount]')).toHaveText('请输入消费金额')
  // nothing typed: every shop coupon is under its threshold or of another kind
  await expect(view(page).locator('[data-test=merchant-row]')).toContainText('暂无可用')
  await shot(page, 'empty-keypad')

  // An amount of 60 makes two shop coupons usable, where none was with an empty keypad.
  await typeKeys(page, '60')
  await expect(view(page).locator('[data-test=amount]')).toHaveText('¥60')
  await expect(view(page).locator('[data-test=discount]').first()).toContainText('满减优惠-￥2.00')
  await expect(view(page).locator('[data-test=member-row]')).toContainText('金卡会员')
  await expect(view(page).locator('[data-test=merchant-row]')).toContainText('2张可用')

  await view(page).locator('[data-test=merchant-row]').click()
  const picker = page.locator('.van-popup:visible').filter({ hasText: '当面付券' })
  await expect(picker).toBeVisible()
  await shot(page, 'picker')
  // usable first: 通用券 (30), 当面付券 (50); the delivery coupon after them, disabled
  await expect(picker.locator('.ksf__mark--disabled')).toHaveCount(1)
  // Index 1 is the second usable mark, 当面付券; the row then shows its 10.00 off, and the order below
  // must carry its id 7108.
  await picker.locator('.ksf__mark').nth(1).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(view(page).locator('[data-test=merchant-row]')).toContainText('-￥10.00')
  await shot(page, 'priced')

  await view(page).locator('[data-test=remark-row]').click()
  const popup = page.locator('[data-test=remark-popup]')
  await expect(popup.locator('textarea')).toHaveAttribute('placeholder', '可备注桌号或包间号~')
  await expect(popup.locator('[data-test=phrase]')).toHaveCount(0)
  await popup.locator('textarea').fill('靠窗的位置，谢谢老板，小笼包要趁热')
  await shot(page, 'remark')
  await popup.locator('[data-test=remark-done]').click()
  // The row cuts the 17-character remark to its first 15 and adds dots, while the order below must
  // still hold the full text.
  await expect(view(page).locator('[data-test=remark-row]')).toContainText('靠窗的位置，谢谢老板，小笼包要...')

  // The double click sends two clicks in quick succession; the single fpayOrder record below
  // proves that the second places no further order.
  await pay(page).dblclick()
  await expect.poll(() => app.top()).toBe(CASHIER)
  const placed = await backend.records<Placed>('fpayOrder')
  expect(placed).toHaveLength(1)
  // fpay_amount is the 60 that was typed, before any reduction. The amount to be paid is the
  // record's own field, compared with the cashier's query below.
  expect(placed[0]!.form).toMatchObject({ type: 4, fpay_amount: 60, merchant_red_log_id: 7108, remark: '靠窗的位置，谢谢老板，小笼包要趁热' })
  // A stack entry is a path with a query, which URL cannot parse alone, so a dummy origin is put
  // in front.
  const query = new URL(`http://x${(await pages(page)).at(-1)}`).searchParams
  expect(query.get('mode')).toBe('fpay')
  expect(query.get('amount')).toBe(placed[0]!.amount)

  await page.locator('.page-host[data-route="pages/order/pay"]:visible [data-test=confirm]').click()
  await page.locator('.sim-pay-sheet').getByText('模拟支付成功').click()
  await expect.poll(() => app.top()).toBe(DETAIL)
  // The empty change sends just the pay number, so the call serves to read the payment's status.
  expect((await backend.pay(placed[0]!.pay_number, {})).status).toBe(2)
  const sent = await notices(backend)
  expect(sent[0]).toEqual(['merchantLoad', { merchant_id: 104 }])
  // Only a payCancel that names a merchant counts against the page here; one without merchant_id
  // passes the filter.
  expect(sent.filter(([e, p]) => e === 'payCancel' && 'merchant_id' in (p as object))).toEqual([])
})

test('a page over it and the app hidden each send one payCancel; a quick amount does not price; a failed pricing shows the strip', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  await openFpay(app)
  await expect(view(page).locator('[data-test=shop-title]')).toHaveText('桂语小笼馆')
  // Counts the pricing requests so far; it must still be 0 after the quick amount.
  const priced = async () => (await backend.requests('/order/prepareOrder')).length
  await view(page).locator('[data-test=speed]').nth(1).click()
  await expect(view(page).locator('[data-test=amount]')).toHaveText('¥50.00')
  await expect(pay(page)).not.toHaveClass(/fpay__key--off/)
  expect(await priced()).toBe(0)

  await backend.force('/order/prepareOrder', { code: 40000, msg: '服务繁忙' })
  // Deleting one character turns ¥50.00 into ¥50.0. Unlike the quick amount this edit asks for a
  // price, so it meets the failure forced just above.
  await key(page, 'back').click()
  await expect(view(page).locator('[data-test=error-tip]')).toHaveText('啊哦~ 请截图后点击这里解决您的问题~')
  await expect(view(page).locator('[data-test=amount]')).toHaveText('¥50.0')
  await shot(page, 'error-strip')

  await app.route('/pages/address/address')
  await expect.poll(async () => (await notices(backend)).filter(([e]) => e === 'payCancel')).toEqual([['payCancel', { merchant_id: 104 }]])
  await page.evaluate(() => (window.__testControls!.router as { route: (t: unknown) => Promise<void> }).route({ type: 'back' }))
  await expect.poll(() => app.top()).toBe(FPAY)
  await page.evaluate(() => (window.__testControls!.app as { hide(): void }).hide())
  await page.evaluate(() => (window.__testControls!.app as { show(): void }).show())
  // The total is two: one from the address page opened over it and one from hiding the app.
  await expect.poll(async () => (await notices(backend)).filter(([e]) => e === 'payCancel')).toHaveLength(2)
  // leaving by the back arrow tells nothing
  await view(page).locator('.fpay__back').click()
  await expect.poll(() => app.top()).not.toBe(FPAY)
  expect((await notices(backend)).filter(([e]) => e === 'payCancel')).toHaveLength(2)
})

test('signed out: sign-in words, no platform row, a row tap opens nothing; a link amount only fills the keypad', async ({ app, page, backend }) => {
  await app.open()
  await openFpay(app, { merchant_id: 104, amount: '25.00' })
  await expect(view(page).locator('[data-test=shop-title]')).toHaveText('桂语小笼馆')
  // The link's 25.00 is shown as ¥25, without its zeros, whereas a quick amount keeps them as
  // ¥50.00.
  await expect(view(page).locator('[data-test=amount]')).toHaveText('¥25')
  await expect(view(page).locator('[data-test=merchant-row]')).toContainText('登录会员获取优惠')
  await expect(view(page).locator('[data-test=member-row]')).toContainText('登录会员获取折扣')
  await expect(view(page).locator('[data-test=platform-row]')).toHaveCount(0)
  await shot(page, 'signed-out')
  expect(await backend.requests('/order/fpayOrder')).toHaveLength(0)
  expect(await backend.requests('/order/prepareOrder')).toHaveLength(0)
})

test('a cashier re-entry with its amount goes on to the cashier without pay_type', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  const paying = await backend.payOrder({ amount: '18.00' })
  // Routed directly and not through openFpay, which waits for this page to be on top, while this
  // entry moves on to the cashier.
  await app.route(`/${FPAY}`, { pay_number: paying.pay_number, amount: '18.00', time: paying.time, order_number: 'FP1', mode: 'fpay', pay_type: 2 })
  await expect.poll(() => app.top()).toBe(CASHIER)
  const query = new URL(`http://x${(await pages(page)).at(-1)}`).searchParams
  expect(query.get('pay_number')).toBe(paying.pay_number)
  expect(query.has('pay_type')).toBe(false)
  expect(await backend.requests('/order/fpayOrder')).toHaveLength(0)
})

test('a shop that fails to load: the card says so, nothing is payable and nothing is told on hide', async ({ app, page, backend }) => {
  await signedIn(app, backend)
  // Must come before openFpay, because the shop is requested as the page opens.
  await backend.force('/merchant/merchant', { code: 40000, msg: '商家不存在或已下线' })
  await openFpay(app)
  await expect(view(page).locator('[data-test=shop-title]')).toHaveText('商家信息加载失败')
  await typeKeys(page, '30')
  await expect(pay(page)).toHaveClass(/fpay__key--off/)
  // The key is marked off by a class, which does not stop Playwright from clicking, so the click
  // really tests that no order goes out.
  await pay(page).click()
  await expect(page.locator('.van-toast').filter({ hasText: '商家不存在或已下线' })).toBeHidden({ timeout: 5000 })
  await shot(page, 'failed-shop')
  await page.evaluate(() => (window.__testControls!.app as { hide(): void }).hide())
  await page.evaluate(() => (window.__testControls!.app as { show(): void }).show())
  expect(await backend.requests('/order/fpayOrder')).toHaveLength(0)
  // Hiding the app sends a payCancel once a shop has loaded, as the second test shows; without a
  // shop the list must stay empty.
  expect((await notices(backend)).filter(([e]) => e === 'payCancel')).toEqual([])
})
