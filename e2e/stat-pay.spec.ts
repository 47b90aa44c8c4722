/*
 * Covers two things the app does through the backend: sending batched usage statistics and paying
 * an order. For statistics, the tests hide the page to make the app flush, then poll the backend's
 * records, since batches arrive some time later. The on/off state is kept in localStorage, which
 * the tests read to know when the app has taken in a change. For payments, a call is started in
 * the page without waiting for it, the sheet is answered from outside, and the result is polled
 * from window.__paid.
 */
import type { Page } from '@playwright/test'
import { test, expect, type BackendControls } from './fixtures'

// Usage statistics reach the backend only while the tenant's switch is on, and
// orders are paid through the payment sheets of the device tools.

// one backend serves every worker, and each test resets it: these tests must
// not reset the switch or the records under one another
test.describe.configure({ mode: 'serial' })

/**
 * Requests are grouped under a type code as a string: the tests find the launch visit under '1',
 * the app hide under '3' and a reported event under '21'.
 */
interface Batch {
  usv: string
  t: number
  requests: Record<string, Record<string, unknown>[]>
}

/**
 * Undoes the URL-safe alphabet first, so "-" becomes "+" and "_" becomes "/", then reads the bytes
 * as UTF-8.
 */
function decode(b64: unknown): string {
  return Buffer.from(String(b64).replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8')
}

/** The app goes to the background, as when the user leaves it. */
async function hideApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The property must stay configurable because a test hides the app several times, and
    // redefining a fixed one with a new getter would throw. The page goes on reporting "hidden"
    // afterwards; each further event is what counts as another hide.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

async function turnStat(url: string, enable: 0 | 1): Promise<void> {
  const res = await fetch(`${url}/__test/stat`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ enable }) })
  expect(res.ok).toBe(true)
}

test.describe('usage statistics', () => {
  test('the launch visit and the app hide arrive in batches, without the sign-in token of the page', async ({ app, backend }) => {
    await app.open('pages/index/redirect?token=c2lnbmVkLWluLXRva2Vu&empty=success&content=ok')
    // The visit has to be in before the app is hidden, so that the two kinds of request are
    // awaited one after the other.
    await expect.poll(async () => (await backend.records<Batch>('stat')).some((b) => b.requests['1'])).toBe(true)
    await hideApp(app.page)
    await expect.poll(async () => (await backend.records<Batch>('stat')).some((b) => b.requests['3'])).toBe(true)

    const batches = await backend.records<Batch>('stat')
    // Flattening all batches makes the check independent of which batch carried the visit.
    const visit = batches.flatMap((b) => b.requests['1'] ?? [])[0]!
    expect(visit).toMatchObject({ lt: '1', cst: 1, ut: 'n', usv: '2.0.0', tvc: 1 })
    expect(decode(visit.url)).toBe('pages/index/redirect?empty=success&content=ok')
    const sent = JSON.stringify(batches)
    expect(sent).not.toContain('c2lnbmVkLWluLXRva2Vu')
    // Addresses travel encoded, so a search of the raw JSON would miss a token inside one. Each
    // request's url, or urlref where there is no url, is decoded and searched for the parameter
    // name too.
    expect(batches.flatMap((b) => Object.values(b.requests).flat()).map((r) => decode(r.url ?? r.urlref ?? '')).join(' ')).not.toContain('token')
  })

  test('nothing is sent while the switch is off; batches flow once a daily check finds it on', async ({ app, backend }) => {
    // The switch goes off before the app opens, so that the launch itself already finds it off.
    await turnStat(backend.url, 0)
    await app.open()
    const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key)
    await expect.poll(() => stored('Report_Status')).toBe('0')
    await hideApp(app.page)

    // a day has passed and the tenant has switched statistics on
    await turnStat(backend.url, 1)
    // Moves the last check two days back, 2 * 86,400,000 ms, so that the next hide finds the daily
    // check due and asks the backend again.
    await app.page.evaluate(() => localStorage.setItem('Report_Data_Time', String(Date.now() - 2 * 86_400_000)))
    await hideApp(app.page)
    await expect.poll(() => stored('Report_Status')).toBe('1')
    // The event is reported after the stored status has become 1; reported earlier it would be
    // dropped like the launch visit.
    await app.page.evaluate(() => (window as unknown as { $k: { report(n: string, o: unknown): void } }).$k.report('share', {}))
    await hideApp(app.page)

    await expect.poll(async () => (await backend.records<Batch>('stat')).length).toBe(1)
    const [batch] = await backend.records<Batch>('stat')
    // the launch visit and the first hides were dropped while the switch was off
    expect(Object.keys(batch!.requests).sort()).toEqual(['21', '3'])
    expect(batch!.requests['21']?.[0]).toMatchObject({ e_n: 'share', e_v: '{}' })
    // Counting the raw POSTs as well shows that no other batch was sent, not even one the records
    // left out.
    const posts = (await backend.requests('/member/stat')).filter((r) => r.method === 'POST')
    expect(posts).toHaveLength(1)
  })
})

type Kit = { $k: { tool: { payment(r: Record<string, unknown>): Promise<unknown> } } }

/**
 * The token and the payment order both have to exist before startPayment, which uses the same pay
 * number, order number and amount.
 */
async function signIn(app: { vuex(n: string, v: unknown): Promise<void> }, backend: BackendControls) {
  const { token } = await backend.member({ mobile: '13800138000' })
  await app.vuex('vuex_token', token)
  // the backend charges only payments it created
  await backend.payOrder({ pay_number: 'P202605120001', amount: '32.50', order_number: 'D202605120001' })
}

/** Starts a payment in the page; its outcome lands on window.__paid. */
async function startPayment(page: Page, types: number): Promise<void> {
  // The promise is not returned, so the evaluate ends at once and the test is free to work the
  // sheet. A rejection is kept as its errMsg, else its message, else its text.
  await page.evaluate((t) => {
    const w = window as unknown as Kit & { __paid?: unknown }
    w.__paid = 'pending'
    w.$k.tool.payment({ types: t, order_number: 'D202605120001', pay_number: 'P202605120001', amount: '32.50', time: Math.floor(Date.now() / 1000) }).then(
      (r) => (w.__paid = { ok: r }),
      (e: { errMsg?: string; message?: string }) => (w.__paid = { error: e?.errMsg ?? e?.message ?? String(e) }),
    )
  }, types)
}

const outcome = (page: Page) => page.evaluate(() => (window as unknown as { __paid?: unknown }).__paid)

test.describe('payment', () => {
  test('WeChat Pay opens the labelled simulated sheet; choosing success pays', async ({ app, backend }) => {
    await app.open()
    await signIn(app, backend)
    await startPayment(app.page, 1)
    const sheet = app.page.locator('.sim-pay-sheet')
    await expect(sheet).toBeVisible()
    await expect(sheet).toContainText('模拟支付')
    await expect(sheet).toContainText('微信支付')
    await expect(sheet).toContainText('¥32.50')
    // Reads the order data the open sheet was given and compares sorted field names, so neither
    // the order nor the values of the signed fields matter.
    const shown = await app.page.evaluate(() => (window.__testControls as { payment: { current(): { orderInfo: Record<string, unknown> } } }).payment.current())
    expect(Object.keys(shown.orderInfo).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    await sheet.getByText('模拟支付成功').click()
    await expect.poll(() => outcome(app.page)).toEqual({ ok: { errMsg: 'requestPayment:ok' } })
    await expect(sheet).toBeHidden()
  })

  test('Alipay failing through the test control rejects; the balance pays without a sheet', async ({ app, backend }) => {
    await app.open()
    await signIn(app, backend)
    await startPayment(app.page, 2)
    await expect(app.page.locator('.sim-pay-sheet')).toContainText('支付宝')
    await app.page.evaluate(() => (window.__testControls as { payment: { answer(c: string): void } }).payment.answer('fail'))
    await expect.poll(() => outcome(app.page)).toEqual({ error: 'requestPayment:fail 模拟支付失败' })

    // Starting again resets window.__paid to 'pending', so the failure from the Alipay run cannot
    // be taken for this result. Type 3 is the balance, after 1 for WeChat Pay and 2 for Alipay.
    await startPayment(app.page, 3)
    await expect.poll(() => outcome(app.page)).toMatchObject({ ok: { pay_number: 'P202605120001', balance: '96.00' } })
    await expect(app.page.locator('.sim-pay-sheet')).toHaveCount(0)
  })
})
