import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

// The tests sign members in on the one shared dev backend, whose reset at the
// start of every test drops all tokens: run them one after the other.
test.describe.configure({ mode: 'serial' })

type Layout = Record<string, unknown>
type State = { vuex_config: { mod?: Record<string, unknown> }; vuex_layout: Layout; vuex_token: string; vuex_info: Record<string, unknown> }

/** Starts the app already signed in, as a later launch would find the store. */
async function signedInLaunch(page: Page, token: string, info: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([t, i]) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: t, vuex_info: i })),
    [token, info] as const,
  )
}

/** A backend call made the way any page makes it. */
function call(page: Page, path: string): Promise<string> {
  return page.evaluate(
    (p) =>
      (globalThis as unknown as { $k: { get: (p: string) => Promise<unknown> } }).$k.get(p).then(
        () => 'resolved',
        () => 'rejected',
      ),
    path,
  )
}

test('the launch loads the encrypted tenant configuration and the theme comes from it', async ({ app, backend, page }) => {
  await backend.encrypt('/config/getConfig')
  await app.open()
  await expect.poll(async () => (await app.store<State>()).vuex_layout.background).toBe('#1aa55a')
  const state = await app.store<State>()
  expect(state.vuex_config.mod).toMatchObject({ name: '禾邻到家', customer: '0571-88886666' })
  expect(state.vuex_layout).toMatchObject({ balanceLabel: '禾币', borderTopLeftRadius: '12px', markUser: '/static/mine.png' })
  expect(state.vuex_layout).not.toHaveProperty('dColor')
  const [sent] = await backend.requests('/config/getConfig')
  expect(sent?.headers).toMatchObject({ 'x-appid': 'HL2026DEVTENANT1', 'x-area': '0', 'x-fuzzy': '2' })

  await app.route('/pages/auth/login')
  const themed = page.locator('.page-host[data-route="pages/auth/login"] [style*="--auth-main"]').first()
  await expect.poll(() => themed.evaluate((el) => getComputedStyle(el).getPropertyValue('--auth-main').trim())).toBe('#1aa55a')
})

test('a 50008 answer signs out and opens the sign-in page with the current page as redirect', async ({ app, backend, page }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await signedInLaunch(page, member.token, { id: member.id, status: 1 })
  await backend.force('/member/info', { code: 50008, msg: '登录已过期，请重新登录' })
  await app.open('pages/merchant/goodsList?merchant_id=101&mode=-1')
  expect(await call(page, '/member/info')).toBe('rejected')
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  const hash = new URL(page.url()).hash
  const redirect = new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('redirect')
  expect(decodeURIComponent(redirect ?? '')).toBe('pages/merchant/goodsList?merchant_id=101&mode=-1')
  const state = await app.store<State>()
  expect(state.vuex_token).toBe('')
  expect(state.vuex_info).toEqual({})
})

test('a suspended member is refused everything but the member info', async ({ app, backend, page }) => {
  // suspended on the backend; the app still holds the record from before
  const member = await backend.member({ mobile: '13900139000', status: 2 })
  await signedInLaunch(page, member.token, { id: member.id, status: 1 })
  await app.open('pages/merchant/goodsList?merchant_id=101')
  await expect.poll(async () => (await app.store<State>()).vuex_config.mod?.name).toBe('禾邻到家')

  const info = await page.evaluate(() =>
    (globalThis as unknown as { $k: { get: (p: string) => Promise<{ info: Record<string, unknown> }> } }).$k.get('/member/info').then((a) => a.info),
  )
  expect(info.status).toBe(2)
  // the store page's own requests are done before the record says suspended (one of them
  // would be the refused one), and the message is looked for from the call on: a later
  // toast (the close-cause page opens 200 ms after it) may take its place soon
  await page.waitForLoadState('networkidle')
  const message = page.getByText('平台正在维护 请稍后再试').waitFor({ state: 'visible', timeout: 10_000 })
  await app.vuex('vuex_info', info)
  expect(await call(page, '/member/addressList')).toBe('rejected')
  await message
  expect(await backend.requests('/member/addressList')).toEqual([])
  expect((await app.store<State>()).vuex_token).toBe('')

  // the member info went out with the token; requests after the sign-out go out without one
  expect((await backend.requests('/member/info')).at(-1)?.headers['x-token']).toBe(member.token)
  expect(await call(page, '/merchant/merchantTypeList')).toBe('resolved')
  expect((await backend.requests('/merchant/merchantTypeList')).at(-1)?.headers).not.toHaveProperty('x-token')
})

test('a slow answer shows the loading indicator; a failed status shows its message', async ({ app, backend, page }) => {
  await app.open()
  // the one indicator is hidden by any answer: the home tab's own requests first
  await page.waitForLoadState('networkidle')
  // the indicator shows after 1000 ms; the answer waits long enough that a loaded machine still sees it
  await backend.delay('/merchant/merchantTypeList', 3000)
  const slow = call(page, '/merchant/merchantTypeList')
  await expect(page.getByText('拼命为您加载中')).toBeVisible()
  expect(await slow).toBe('resolved')
  await expect(page.getByText('拼命为您加载中')).toBeHidden()

  await backend.force('/merchant/merchantTypeList', { status: 503, body: false })
  expect(await call(page, '/merchant/merchantTypeList')).toBe('rejected')
  await expect(page.getByText('网络似乎出现了一点问题')).toBeVisible()
})
