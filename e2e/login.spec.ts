/*
 * Walks through signing in by SMS code and by password, resetting a password and taking over a
 * token from a link. A page that needs a member, or an answer saying the session has expired, puts
 * the sign-in page on top; after signing in, the user returns to the page that asked. The checks
 * combine the page on top, the token in the store and the request bodies logged by the backend.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/**
 * Gives the hex digest in the form the backend receives, so the expected request bodies can be
 * written from the plain passwords.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
const DEV_CODE = '123456'

// the visible one: after a reset a new sign-in page sits above the first
const loginPage = (page: Page) => page.locator('.page-host[data-route="pages/auth/login"]:visible')
const forgetPage = (page: Page) => page.locator('.page-host[data-route="pages/auth/forget"]:visible')
/**
 * The whole page stack with queries, where `app.top()` gives only the route of the uppermost page.
 */
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())

// One backend serves every test: this file's tests run one after another and
// look only at the requests of their own mobile numbers.
test.describe.configure({ mode: 'default' })

type Body = { mobile?: string; [key: string]: unknown }
/**
 * Keeps the order of the log, so callers can compare whole arrays and thereby the number of
 * requests too. `b?.` passes over requests without a body.
 */
async function bodies(backend: { requests(path?: string): Promise<{ body: unknown }[]> }, path: string, mobile: string): Promise<Body[]> {
  return (await backend.requests(path)).map((r) => r.body as Body).filter((b) => b?.mobile === mobile)
}

/** Runs the sign-in gate from the page on top, as a page that needs a member would. */
async function gate(page: Page): Promise<void> {
  // The gate's result is not used; what counts is the page it opens, which callers wait for by
  // polling `app.top()`.
  await page.evaluate(() => (globalThis as unknown as { $k: { auth: { authFilter: () => boolean } } }).$k.auth.authFilter())
}

/** On the sign-in page: the password channel, the number and password, consent, then "登录". */
async function passwordSignIn(page: Page, mobile: string, password: string) {
  // The channel is switched first, because the password field belongs to it. Ticking consent
  // beforehand lets the submit go through without the consent dialog. The returned locator lets a
  // caller try again on the same form.
  const login = loginPage(page)
  await login.locator('[data-test=to-password]').click()
  await login.locator('[data-test=mobile] input').fill(mobile)
  await login.locator('[data-test=password] input').fill(password)
  await login.locator('[data-test=consent]').click()
  await login.locator('[data-test=submit]').click()
  return login
}

test('the gate sends a signed-out user to sign-in; the SMS code brings them back with the query, and the token survives a reload', async ({ app, page, backend }) => {
  await app.open('pages/auth/ticket?merchant_id=8')
  await gate(page)
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  await expect(page).toHaveURL(/redirect=/)

  const login = loginPage(page)
  await login.locator('[data-test=mobile] input').fill('13700137000')
  await login.locator('[data-test=send]').click()
  // nothing leaves before consent
  await expect(page.getByText('服务协议及隐私政策')).toBeVisible()
  expect(await bodies(backend, '/member/sms', '13700137000')).toHaveLength(0)
  // Agreeing carries on with the interrupted request: the code is sent without a second tap on the
  // send button.
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  await expect(login.locator('[data-test=send]')).toHaveText(/\d+秒后重发/)

  await login.locator('[data-test=code] input').fill(DEV_CODE)
  await login.locator('[data-test=submit]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/ticket')
  // The single entry shows that the sign-in page was removed from the stack and that the query
  // came back with the page.
  expect(await pages(page)).toEqual(['/pages/auth/ticket?merchant_id=8'])
  expect(await bodies(backend, '/member/login', '13700137000')).toMatchObject([{ mobile: '13700137000', code: DEV_CODE, password: '' }])
  const token = (await app.store<{ vuex_token: string }>()).vuex_token
  expect(token).not.toBe('')

  await page.reload()
  await expect.poll(() => app.top()).toBe('pages/auth/ticket')
  expect((await app.store<{ vuex_token: string }>()).vuex_token).toBe(token)
})

test('a 50008 answer signs out and opens sign-in; the password channel sends only the MD5 and returns', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await app.open('pages/auth/collect')
  await app.vuex('vuex_token', member.token)
  await backend.force('/member/info', { code: 50008, msg: '登录已过期，请重新登录' })
  // The forced answer makes `getInfo` reject. The rejection is caught inside the page, or
  // `evaluate` would fail the test before the sign-out could be checked.
  await page.evaluate(() => (globalThis as unknown as { $k: { api: { getInfo: () => Promise<unknown> } } }).$k.api.getInfo().catch(() => undefined))
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  expect((await app.store<{ vuex_token: string }>()).vuex_token).toBe('')

  const login = await passwordSignIn(page, '13800138000', '654321')
  await expect(page.getByText('手机号或密码错误')).toBeVisible()
  expect(await app.top()).toBe('pages/auth/login')

  // Only the password is filled again: the number, the channel and the consent survive a refused
  // attempt.
  await login.locator('[data-test=password] input').fill('123456')
  await login.locator('[data-test=submit]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/collect')
  // `toEqual` allows no further fields, so the bodies hold the number and the digest and nothing
  // like the plain password. Both attempts must appear, in order.
  expect(await bodies(backend, '/member/login', '13800138000')).toEqual([
    { mobile: '13800138000', password: md5('654321') },
    { mobile: '13800138000', password: md5('123456') },
  ])
})

test('the reset flow sets a new password and the next sign-in returns to the page that first asked', async ({ app, page, backend }) => {
  await app.open('pages/auth/wallet')
  await gate(page)
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  await loginPage(page).locator('[data-test=to-password]').click()
  await loginPage(page).locator('[data-test=forget]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/forget')

  const forget = forgetPage(page)
  await forget.locator('[data-test=mobile] input').fill('13900139000')
  await forget.locator('[data-test=send]').click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  await forget.locator('[data-test=code] input').fill(DEV_CODE)
  await forget.locator('[data-test=password] input').fill('hl2026')
  await forget.locator('[data-test=confirm] input').fill('hl2026x')
  await forget.locator('[data-test=submit]').click()
  await expect(page.getByText('密码不一致,请重新输入')).toBeVisible()
  await forget.locator('[data-test=confirm] input').fill('hl2026')
  await forget.locator('[data-test=submit]').click()
  await expect(page.getByText('修改成功')).toBeVisible()
  // The button stays disabled after the success, so the form cannot be sent a second time before
  // the page changes.
  await expect(forget.locator('[data-test=submit]')).toBeDisabled()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  // One body in the list means that the attempt with differing passwords never reached the
  // backend.
  expect(await bodies(backend, '/member/forget', '13900139000')).toMatchObject([{ mobile: '13900139000', code: DEV_CODE, password: md5('hl2026') }])

  const login = loginPage(page)
  await login.locator('[data-test=to-password]').click()
  await login.locator('[data-test=mobile] input').fill('13900139000')
  await login.locator('[data-test=password] input').fill('hl2026')
  await login.locator('[data-test=submit]').click()
  // Consent was not ticked on this new sign-in page, so submitting asks for it first.
  await page.getByRole('button', { name: '同意' }).click()
  // The page that first called the gate is remembered across the reset and the second sign-in
  // page.
  await expect.poll(() => app.top()).toBe('pages/auth/wallet')
})

test('an expired hand-over link: one sign-in and the member stays signed in on a normal page', async ({ app, page }) => {
  const expired = Buffer.from('hl-expired-7f3a9c', 'utf8').toString('base64url')
  await app.open(`pages/index/redirect?token=${expired}`)
  // the hand-over's own member lookup answers 50008: signed out and sent to sign-in
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  expect(page.url()).not.toContain(expired)
  // The hand-over link must not be kept as the page to return to; signing in would otherwise lead
  // back to it and to the expired token.
  expect((await app.store<{ vuex_token: string; vuex_redirect: string }>()).vuex_redirect).toBe('')

  await passwordSignIn(page, '13800138000', '123456')
  await expect.poll(() => app.top()).toBe('pages/index/index')
  const { vuex_token: token } = await app.store<{ vuex_token: string }>()
  expect(token).not.toBe('')
  expect(token).not.toBe('hl-expired-7f3a9c')

  // nothing takes the old token up again: still signed in a while later, and the backend knows the member
  await page.waitForTimeout(1500)
  expect(await app.top()).toBe('pages/index/index')
  expect((await app.store<{ vuex_token: string }>()).vuex_token).toBe(token)
  // Asks the backend with the current token, which proves more than the store does: the token is
  // accepted and belongs to the member who signed in.
  const info = await page.evaluate(() => (globalThis as unknown as { $k: { api: { getInfo: () => Promise<{ info: { mobile: string } }> } } }).$k.api.getInfo())
  expect(info.info.mobile).toBe('13800138000')
})
