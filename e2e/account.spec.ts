/*
 * Playwright tests that drive the signed-in pages in a real browser and check each result twice:
 * on screen or in the app's store, and in the request bodies or queries the backend recorded. Each
 * test enters through openSettings, which creates a member on the backend, plants the token in
 * localStorage and waits for the settings page to show that member. The view, toast and dialog
 * helpers then find elements by route, text or data-test name. Within a test the steps build on
 * one another, since later checks read requests and state left by earlier steps.
 */
import { createHash } from 'node:crypto'
import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The settings and account-deletion pages as a member uses them: profile,
// avatar, password, a new number, sign-out and deleting the account, against
// the dev backend.

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
/**
 * Accepted by the backend for both the number change and the deletion. The number test types
 * 12345, one digit short of it, to provoke the error.
 */
const CODE = '123456'

type Store = { vuex_token: string; vuex_info: Record<string, unknown>; vuex_my_address: unknown[]; vuex_cart: Record<string, unknown> }

/**
 * The :visible filter matters because Playwright's actions and assertions fail when a locator
 * matches several elements, so a hidden copy of the same page must not count.
 */
const view = (page: Page, route: string) => page.locator(`.page-host[data-route="pages/auth/${route}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const dialog = (page: Page, name: string) => page.locator(`[data-test=${name}]:visible`)

/** A screenshot once transitions have settled, kept with the test's output. */
async function shot(page: Page, name: string): Promise<void> {
  // With no animations, every() is true at once and the shot is taken straight away. An animation
  // that loops forever would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** Signed in as a member (the fixture member unless named), on the settings page. */
async function openSettings(app: AppControls, backend: BackendControls, fields: Record<string, unknown> = {}, stored: Record<string, unknown> = {}): Promise<Locator> {
  // The fields are spread last, so a caller's mobile replaces the default. The password test later
  // signs in with the default number, so the two must stay equal.
  const member = await backend.member({ mobile: '13800138000', ...fields })
  // Must be registered before app.open, because an init script runs ahead of the page's own
  // scripts and the token has to be there when the app starts. It runs again on every full page
  // load. The token comes after the stored values, so a caller cannot override it.
  await app.page.addInitScript((alive) => localStorage.setItem('aliveData', JSON.stringify(alive)), { ...stored, vuex_token: member.token })
  await app.open('pages/auth/setting')
  const settings = view(app.page, 'setting')
  // Waiting for the number keeps tests from acting on a page that has not yet filled in its
  // member.
  await expect(settings.locator('[data-test=cell-mobile]')).toContainText(String(member.mobile))
  return settings
}

test('the profile: a stored avatar shows, the nickname and gender are saved', async ({ app, page, backend }) => {
  const settings = await openSettings(app, backend, { is_student: 0 })
  await expect(settings.locator('[data-test=student-tag]')).toHaveText('未认证')
  await expect(settings.locator('[data-test=avatar]')).toHaveJSProperty('complete', true)
  await shot(page, 'settings')

  // The wait starts before the click and is awaited after it; awaiting it first would block, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await settings.locator('[data-test=cell-avatar]').click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(toast(page, '修改成功')).toBeVisible()
  const saved = (await backend.requests('/member/member')).map((r) => r.body as Record<string, unknown>)
  expect(saved).toHaveLength(1)
  const key = String(saved[0]!.avatar)
  expect(key).toMatch(/^upload\/.+\.png$/)
  const avatar = settings.locator('[data-test=avatar]')
  // The dots in the key are escaped so they match literally: upload/a.png becomes upload/a\.png.
  // The pattern is not anchored, so whatever surrounds the key in the address does not matter.
  await expect(avatar).toHaveAttribute('src', new RegExp(key.replace(/[.]/g, '\\.')))
  // An image that failed to load also reports complete, but with a natural width of 0, so the
  // width is what proves the uploaded picture was decoded.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)

  await settings.locator('[data-test=cell-name]').click()
  const profile = dialog(page, 'profile-modal')
  await expect(profile.locator('[data-test=profile-avatar] img')).toHaveAttribute('src', new RegExp(key.replace(/[.]/g, '\\.')))
  await profile.locator('[data-test=nickname]').fill('小禾同学')
  await shot(page, 'profile-modal')
  await profile.getByRole('button', { name: '确定' }).click()
  await expect(settings.locator('[data-test=cell-name]')).toContainText('小禾同学')

  await settings.locator('[data-test=cell-gender]').click()
  const picker = dialog(page, 'gender-picker')
  await picker.getByText('女', { exact: true }).click()
  await page.waitForTimeout(400)
  await shot(page, 'gender-picker')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(settings.locator('[data-test=cell-gender]')).toContainText('女')
  // The list still holds the avatar save from earlier, so three entries in this order mean one
  // request per change. Extra properties in a body are tolerated, but an extra request is not.
  // Choosing 女 is sent as gender 2.
  expect((await backend.requests('/member/member')).map((r) => r.body)).toMatchObject([
    { avatar: key },
    { user_name: '小禾同学', avatar: key, tiny_app_id: '' },
    { user_name: '小禾同学', avatar: key, gender: 2 },
  ])
})

test('a changed password leaves only as digests and signs in after sign-out', async ({ app, page, backend }) => {
  const settings = await openSettings(app, backend)
  await settings.locator('[data-test=cell-password]').click()
  const modal = dialog(page, 'password-modal')
  await modal.locator('[data-test=old_password] input').fill('123456')
  await modal.locator('[data-test=password] input').fill('hl2026')
  // Differs from the new password in its last digit on purpose, to trigger the mismatch message.
  await modal.locator('[data-test=confirm_password] input').fill('hl2027')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '两次输入的密码不一致')).toBeVisible()
  await shot(page, 'password-modal')
  await modal.locator('[data-test=confirm_password] input').fill('hl2026')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(modal).toBeHidden()
  // Exactly one entry is expected, which also shows that the mismatched attempt above sent
  // nothing.
  expect((await backend.requests('/member/password')).map((r) => r.body)).toEqual([{ old_password: md5('123456'), password: md5('hl2026'), confirm_password: md5('hl2026') }])

  await settings.locator('[data-test=logout]').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  const store = await app.store<Store>()
  expect([store.vuex_token, store.vuex_info]).toEqual(['', {}])

  const login = view(page, 'login')
  await login.locator('[data-test=to-password]').click()
  await login.locator('[data-test=mobile] input').fill('13800138000')
  // Signing in with the new password proves the backend stored the change, not merely that it
  // received the request.
  await login.locator('[data-test=password] input').fill('hl2026')
  await login.locator('[data-test=consent]').click()
  await login.locator('[data-test=submit]').click()
  await expect.poll(() => app.top()).toBe('pages/index/index')
  expect((await app.store<Store>()).vuex_token).not.toBe('')
})

test('a new number is bound after the old one is proven', async ({ app, page, backend }) => {
  const settings = await openSettings(app, backend)
  await settings.locator('[data-test=cell-mobile]').click()
  const check = dialog(page, 'check-modal')
  await check.locator('[data-test=mobile] input').fill('13800138000')
  await check.locator('[data-test=send]').click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await expect(check.locator('[data-test=send]')).toHaveText(/\d+秒后重发/)
  await check.locator('[data-test=code] input').fill('12345')
  await check.getByRole('button', { name: '下一步' }).click()
  await expect(check.locator('.van-field__error-message')).toHaveText('验证码错误')
  await shot(page, 'check-modal-error')
  await check.locator('[data-test=code] input').fill(CODE)
  await check.getByRole('button', { name: '下一步' }).click()

  const bind = dialog(page, 'bind-modal')
  // The second dialog must start fresh: an empty number and an idle send button, even though the
  // first dialog's countdown has just been started.
  await expect(bind.locator('[data-test=mobile] input')).toHaveValue('')
  await expect(bind.locator('[data-test=send]')).toHaveText('获取验证码')
  await bind.locator('[data-test=mobile] input').fill('13612340001')
  await bind.locator('[data-test=send]').click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await bind.locator('[data-test=code] input').fill(CODE)
  await shot(page, 'bind-modal')
  await bind.getByRole('button', { name: '确定' }).click()
  await expect(settings.locator('[data-test=cell-mobile]')).toContainText('13612340001')
  expect((await backend.requests('/member/mobile')).map((r) => r.body)).toEqual([{ mobile: '13612340001', code: CODE }])
})

test('a member deletes the account with a code and lands signed out, nothing of theirs left', async ({ app, page, backend }) => {
  const address = { id: 9001, name: '周先生', mobile: '13655550000', address: '西湖区文三路 90 号' }
  // Local data is seeded alongside the token so that the end of the test can tell what deletion
  // clears from what it keeps.
  const settings = await openSettings(app, backend, { mobile: '13655550000', name: '周末' }, { vuex_my_address: [address], vuex_address: address, vuex_cart: { 101: [] } })
  await settings.locator('[data-test=cell-delete]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/logout')
  const deletion = view(page, 'logout')
  await expect(deletion).toContainText('1. 账户信息、禾币、禾分、卡券')
  await shot(page, 'deletion')

  await deletion.locator('[data-test=apply]').click()
  const modal = dialog(page, 'deletion-modal')
  // No send button is pressed here: opening the dialog already requests the code, so the countdown
  // is running from the start.
  await expect(modal).toContainText('验证码已发送至13655550000')
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  await expect(modal.locator('[data-test=resend]')).toHaveText(/^\d+秒后重发$/)
  // Confirming with an empty code must only show a message and leave the dialog open, ready for
  // the code typed next.
  await modal.getByRole('button', { name: '确认注销' }).click()
  await expect(toast(page, '请输入验证码')).toBeVisible()
  await expect(modal).toBeVisible()
  await modal.locator('[data-test=code]').pressSequentially(CODE)
  await shot(page, 'deletion-modal')
  await modal.getByRole('button', { name: '确认注销' }).click()
  await expect(toast(page, '账号注销成功')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  const store = await app.store<Store>()
  // The address list is emptied, while the cart entry under 101 survives the deletion.
  expect(store).toMatchObject({ vuex_token: '', vuex_info: {}, vuex_my_address: [], vuex_cart: { 101: [] } })
  // The code travels in the query here, whereas the number change sends it in the body.
  expect((await backend.requests('/member/logoutAccount')).map((r) => r.query)).toEqual([{ code: CODE }])
  // Asks the backend for a member with the deleted number. Getting a name other than the seeded 周末
  // shows that the old record is no longer what answers to it.
  const gone = await fetch(`${backend.url}/__test/member`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13655550000' }) })
  expect(((await gone.json()) as { name: string }).name).toBe('用户0000')
})

// a small PNG: the storage checks the bytes are the picture the name says
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAABuElEQVR4nA3LkQLGIBSA0f/BwmEYDofDILgwCAbB4EIQBEFwYdDTffTv+PmxHGtjeVZg7ayDdbIiS1iZVVjKaqzBMtb68TrejdfzBt6d9+A9eSOv8Gbewqu8jXfwGu8XzGEb5rGA7diBnVjEBMtYwRRr2MAM+8J0zI3pmYG5Mw/myYxMYWZmYSqzMQfTmF8YjrExPCMwdsbBOBmRIYzMKAxlNMZgGOML3dE3uqcH+k4/6Cc90oWe6YWu9EYfdKN/oTnaRvO0QNtpB+2kRZrQMq3QlNZog2a0L1RH3aieGqg79aCe1EgVaqYWqlIbdVCN+gV16IZ6NKA7eqAnGlFBM1pQRRs6UEO/8DiejcfzBJ6d5+A5eSKP8GSewqM8jWfwGM8XiqNsFE8JlJ1yUE5KpAglUwpFKY0yKEb5wu24N27PHbh37oP75I7cwp25C7dyN+7BbdxfyI68kT05kHfyQT7JkSzkTC5kJTfyIBv5C5fj2rg8V+DauQ6ukytyCVfmKlzK1bgGl3F9QRyyIR4JyI4cyIlERJCMFESRhgzEkC8kR9pInhRIO+kgnaRIElImFZKSGmmQjLT+O5UIHz4+TbAAAAAASUVORK5CYII=',
  'base64',
)
