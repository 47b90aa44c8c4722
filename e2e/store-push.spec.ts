/*
 * Three browser tests of what the app keeps in storage and how it handles push messages. The first
 * sets store keys, looks at the sessionData entry of localStorage, reloads and compares what came
 * back. The second seeds a sign-in through the aliveData entry, then feeds messages to the push
 * control on window.__testControls and follows taps to their pages. That control is awaited before
 * its first use.
 */
import { test, expect } from './fixtures'

type PushControls = {
  deliver(message: Record<string, unknown>): void
  click(index: number): void
  notifications(): { title: string; content: string; payload?: unknown; clicked: boolean }[]
}

type Win = Window & { __testControls?: { push?: PushControls } }

/**
 * Gives null when the entry is absent, which is why the checks after the reload read it with
 * `session?.`.
 */
const sessionRecord = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('sessionData') ?? 'null') as Record<string, unknown> | null)

test('a reload restores the persisted keys and drops the per-run and memory ones', async ({ app, page }) => {
  await app.open()
  await app.vuex('vuex_privacy', 2)
  await app.vuex('vuex_keyword', ['酸菜鱼', '奶茶'])
  await app.vuex('vuex_remark', ['少放辣'])
  await app.vuex('vuex_redirect_standby', '%2Fpages%2Findex%2Fmine')
  await app.vuex('vuex_fresh_order', 1)
  await app.vuex('vuex_store_cart', { type: 'up', mid: 8 })
  // Checked before the reload so that the undefined checks afterwards prove a removal, not a value
  // that was never written.
  expect(await sessionRecord(page)).toMatchObject({ vuex_redirect_standby: '%2Fpages%2Findex%2Fmine', vuex_fresh_order: 1 })

  await page.reload()
  await page.locator('.app-shell .page-host').first().waitFor({ state: 'attached' })
  // The page host can be attached before the store is restored, so one persisted key is polled
  // first and the rest are read once it has arrived.
  await expect.poll(async () => (await app.store<Record<string, unknown>>()).vuex_keyword).toEqual(['酸菜鱼', '奶茶'])
  const state = await app.store<Record<string, unknown>>()
  expect(state).toMatchObject({ vuex_privacy: 2, vuex_remark: ['少放辣'], vuex_redirect_standby: '', vuex_fresh_order: 0, vuex_store_cart: {} })
  const session = await sessionRecord(page)
  expect(session?.vuex_redirect_standby).toBeUndefined()
  expect(session?.vuex_fresh_order).toBeUndefined()
})

test('a delivered push becomes a notification whose tap opens its page', async ({ app, page, backend }) => {
  // the order's page is the member's own
  const member = await backend.member({ mobile: '13800138000' })
  // An init script runs before the page's own scripts, so the token is already in storage when the
  // app starts.
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open()
  await page.waitForFunction(() => !!(window as Win).__testControls?.push)
  await page.evaluate(() =>
    (window as Win).__testControls!.push!.deliver({
      title: '禾邻到家',
      content: '您有新的订单消息',
      payload: JSON.stringify({ title: '订单已送达', content: '您在「湖滨小厨」的外卖已送达，祝您用餐愉快', url: '/pages/order/detail?order_number=HL2026122801003' }),
    }),
  )
  const banner = page.getByRole('alert')
  // The banner takes its text from the JSON inside payload, not from the outer message, whose
  // content is 您有新的订单消息.
  await expect(banner).toContainText('订单已送达')
  await expect(banner).toContainText('湖滨小厨')
  await banner.getByRole('button', { name: /订单已送达/ }).tap()
  await expect.poll(() => app.top()).toBe('pages/order/detail')
  await expect(page).toHaveURL(/#\/pages\/order\/detail\?order_number=HL2026122801003$/)
  await expect(banner).toBeHidden()

  // a message from Apple's push service is shown by the system, not again by the app
  await page.evaluate(() =>
    (window as Win).__testControls!.push!.deliver({ title: '禾邻到家', content: '满30减8', payload: { url: '/pages/index/mine' }, aps: {} }),
  )
  // the test control taps a notification of the list as the system tray would
  await page.evaluate(() => (window as Win).__testControls!.push!.deliver({ title: '禾邻到家', content: '新人红包已到账', payload: { url: '/pages/index/mine' } }))
  // Three messages were delivered but two entries are expected: the one with `aps` adds none. Each
  // entry's payload is just the target url, whether the message carried a JSON string or an
  // object.
  await expect.poll(() => page.evaluate(() => (window as Win).__testControls!.push!.notifications().map((n) => n.payload))).toEqual([
    '/pages/order/detail?order_number=HL2026122801003',
    '/pages/index/mine',
  ])
  // The index is that of the list above, so 1 is the 新人红包 message and leads to the mine page.
  await page.evaluate(() => (window as Win).__testControls!.push!.click(1))
  await expect.poll(() => app.top()).toBe('pages/index/mine')
})

test('the push client id is stored once the push service knows it', async ({ app }) => {
  await app.open()
  // Polled because the id may arrive after the app has opened; an empty or partial id does not
  // match the 32 hex digits.
  await expect.poll(async () => (await app.store<{ vuex_cid: string }>()).vuex_cid).toMatch(/^[0-9a-f]{32}$/)
})
