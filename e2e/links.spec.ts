/*
 * Runs link objects inside the app and visits the redirect, web view and article pages, checking
 * where the user ends up. `runLink` and `calls` both go through `window.__testControls.link`: the
 * first carries out a link, the second reads the log of platform calls, which shows effects that
 * leave no trace on the page, such as dialling. The controls live in the page, so the app has to
 * be opened before either is used. Tokens and web view addresses are passed in the query as
 * URL-safe base64.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

interface PlatformCall {
  facility: string
  method: string
  args: unknown[]
}

/**
 * Describes the controls for the compiler only. The casts below check nothing at run time, so a
 * renamed control shows up as an error inside `page.evaluate`.
 */
interface LinkControls {
  linkHandle: (link: unknown, extra?: unknown) => Promise<void>
  platformCalls: () => PlatformCall[]
}

type ControlsWindow = Window & { __testControls?: Record<string, unknown> }

/**
 * `page.evaluate` waits for the promise returned in the page, so this resolves only when the link
 * has been fully handled. The link is serialised on its way in and must be plain data.
 */
function runLink(page: Page, link: unknown): Promise<void> {
  return page.evaluate((l) => ((window as ControlsWindow).__testControls!.link as LinkControls).linkHandle(l), link)
}

/**
 * Returns a copy of the log as it stands at that moment, so later calls appear only after asking
 * again.
 */
function calls(page: Page): Promise<PlatformCall[]> {
  return page.evaluate(() => ((window as ControlsWindow).__testControls!.link as LinkControls).platformCalls())
}

/**
 * Swaps "+" and "/" for "-" and "_" and drops the padding, so the value passes through a query
 * unchanged: "ab" gives "YWI=" and leaves as "YWI".
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('link objects open pages and addresses, write the clipboard, dial and scan', async ({ app, page, backend, context }) => {
  // Reading is granted as well as writing because the test itself checks the clipboard with
  // `readText`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url })
  await app.open()

  await runLink(page, { type: 'router', path: '/pages/merchant/search', data: { keyword: '奶茶' } })
  await expect.poll(() => app.top()).toBe('pages/merchant/search')

  // Listening starts before the link runs and is not awaited yet; a window opened before anyone
  // listens would be missed.
  const popup = context.waitForEvent('page')
  await runLink(page, { type: 'links', path: `${backend.url}/health` })
  expect((await popup).url()).toBe(`${backend.url}/health`)

  await runLink(page, { type: 'copy', path: 'HL8800', title: '邀请码已复制' })
  await expect(toast(page, '邀请码已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HL8800')

  await runLink(page, { type: 'tel', path: '0571-88886666' })
  // Neither this link nor the next reaches the platform: the log compared below has nothing
  // between the dialling and the scan.
  await runLink(page, { type: 'links', path: 'javascript:alert(1)' })
  await runLink(page, { type: 'open', path: 'navigateToMiniProgram', data: { appId: 'wx1' } })
  await expect(toast(page, '链接地址无效')).toBeVisible()

  // Not awaited here, because the link finishes only after a scan result arrives, and that result
  // is delivered by the test itself a few lines down.
  const scanning = runLink(page, { type: 'scan' })
  // The scanner's controls may not exist yet, so each missing step counts as "not open" and the
  // poll goes on. A result sent before the scanner opens could have no one to take it.
  await expect.poll(() => page.evaluate(() => ((window as ControlsWindow).__testControls?.scanner as { isOpen?: () => boolean } | undefined)?.isOpen?.() ?? false)).toBe(true)
  await page.evaluate(() => ((window as ControlsWindow).__testControls!.scanner as { result: (t: string) => void }).result('6921168509256'))
  await scanning
  await expect(toast(page, '扫码内容已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6921168509256')

  // Turns each call into one readable string, such as `clipboard.setText("HL8800")`; a call
  // without arguments ends in empty brackets.
  const made = (await calls(page)).map((c) => `${c.facility}.${c.method}(${c.args.map((a) => JSON.stringify(a)).join(',')})`)
  expect(made).toEqual([
    `opener.openURL("${backend.url}/health")`,
    'clipboard.setText("HL8800")',
    'dialer.makePhoneCall("0571-88886666")',
    'tool.scanCode()',
    'clipboard.setText("6921168509256")',
  ])
  // dialling leaves the app where it was
  expect(await app.top()).toBe('pages/merchant/search')
})

test('a signed-in member signs in for the day through a link; a member-card link opens the cashier', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13900139000' })
  await app.open()
  await app.vuex('vuex_token', member.token)
  await runLink(page, { type: 'signIn', data: { id: 1 } })
  await expect(toast(page, '签到成功')).toBeVisible()
  expect((await app.store<{ vuex_sign_in: number }>()).vuex_sign_in).toBe(1)

  await runLink(page, { type: 'vip', data: { id: 1 } })
  await expect.poll(() => app.top()).toBe('pages/order/pay')
  // The order number is matched by shape, a V followed by digits, while the amount must keep its
  // two decimals.
  await expect(page).toHaveURL(/pay_number=V\d+&amount=9\.90/)
})

test('the redirect page shows a result with a button that goes home from a first page', async ({ app, page }) => {
  await app.open(`pages/index/redirect?empty=activity&content=${encodeURIComponent('当前活动不可用~')}&button=${encodeURIComponent('返回上一页')}`)
  const host = page.locator('.page-host[data-route="pages/index/redirect"]')
  await expect(host.getByText('当前活动不可用~')).toBeVisible()
  await expect(page).toHaveTitle('禾邻到家 · 身边好店 30 分钟送达')
  // The app was opened directly on this page, so there is no earlier page to return to and the
  // button leads to the home tab.
  await host.getByRole('button', { name: '返回上一页' }).tap()
  await expect.poll(() => app.top()).toBe('pages/index/index')
})

test('a token handed to the redirect page signs the new member in and opens the mine tab', async ({ app, page, backend }) => {
  // Two members are used so that the end of the test can tell a replaced sign-in from one that was
  // merely kept.
  const before = await backend.member({ mobile: '13800138000' })
  const next = await backend.member({ mobile: '13900139000' })
  await app.open()
  await app.vuex('vuex_token', before.token)
  await app.vuex('vuex_info', { id: before.id, user_name: '禾邻用户', balance: '128.50' })
  await app.route('/pages/index/redirect', { token: b64(next.token) })
  await expect(page.locator('.page-host[data-route="pages/index/redirect"]').getByText('登录成功')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/index/mine')
  const state = await app.store<{ vuex_token: string; vuex_info: { id?: number } }>()
  expect(state.vuex_token).toBe(next.token)
  // The profile has to change together with the token; otherwise the new token would be shown with
  // the first member's name and balance.
  expect(state.vuex_info.id).toBe(next.id)
})

test('a URL-link code on the redirect page is opened and shown as a QR code', async ({ app, page, context }) => {
  // the code's address is outside this test's reach: its window is closed unseen
  await context.route('https://wxaurl.cn/**', (r) => r.fulfill({ status: 204 }))
  await app.open()
  await app.route('/pages/index/redirect', { mode: 'urllink', scene: 1002 })
  // Comparing the whole list means the address is opened exactly once. The address itself is
  // matched by its shape below, as its last twelve characters are not known beforehand.
  await expect.poll(async () => (await calls(page)).map((c) => `${c.facility}.${c.method}`)).toEqual(['opener.openURL'])
  expect(String((await calls(page))[0]?.args[0])).toMatch(/^https:\/\/wxaurl\.cn\/\w{12}$/)
  const host = page.locator('.page-host[data-route="pages/index/redirect"]')
  await expect(host.getByRole('button', { name: '打开小程序' })).toBeVisible()
  await expect(host.getByRole('img', { name: '二维码' })).toBeVisible()
  await expect(host.getByText('无法打开时，可扫描上方二维码。')).toBeVisible()
  await expect(page).toHaveTitle('阿舅家常菜(庆春路店) 8号桌')
})

test('the web view shows the page of its query; without an address it goes back', async ({ app, page, backend }) => {
  // Starting on the search page gives the web view something to go back to, which the last check
  // relies on.
  await app.open('pages/merchant/search')
  await app.route('/pages/index/webview', { title: '平台公告', url: b64(`${backend.url}/health`) })
  const frame = page.locator('.page-host[data-route="pages/index/webview"] iframe')
  await expect(frame).toHaveAttribute('src', `${backend.url}/health`)
  await expect(page.locator('.page-host[data-route="pages/index/webview"] .van-nav-bar__title')).toHaveText('平台公告')

  await app.route({ type: 'navigateBack' })
  // A `javascript:` address counts as no address: the web view leaves by itself and the search
  // page is on top again.
  await app.route('/pages/index/webview', { url: b64('javascript:alert(1)') })
  await expect.poll(() => app.top()).toBe('pages/merchant/search')
})

test('an article shows its rich text and runs its link from the bottom bar', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13900139000' })
  await app.open('pages/index/article?id=14')
  await app.vuex('vuex_token', member.token)
  const host = page.locator('.page-host[data-route="pages/index/article"]')
  await expect(host.getByRole('heading', { name: '春季尝鲜季 · 新人券包免费领' })).toBeVisible()
  await expect(host.getByText('禾邻活动组')).toBeVisible()
  // Counts real list elements, so an article whose markup was printed as plain text would fail
  // here.
  await expect(host.locator('.rich-text li')).toHaveCount(2)
  await host.getByRole('button', { name: '立即领取' }).tap()
  await expect(toast(page, '领取成功')).toBeVisible()
})
