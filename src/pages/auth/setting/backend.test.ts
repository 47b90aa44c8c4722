/*
 * Carries out account changes end to end and checks them from both sides. signedIn puts a token
 * and the member record into the app store, a controller built on its default dependencies with
 * only route mocked performs the action, and the assertions compare request bodies, toasts, the
 * store and the backend's own state. Several actions start a refresh they do not await, so the
 * tests poll with until before they read its results or finish.
 */
import { describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { api } from '@/core/api'
import { useAppStore } from '@/core/store'
import { useBackendRoad } from '@/test/backendRoad'
import { devTenant } from '../../../../dev-backend/src/settings'
import { createSettings, defaultSettingsDeps } from './controller'
import { createDeletion, defaultDeletionDeps } from '../logout/controller'

// The settings and deletion pages against the stand-in backend, through the
// real catalogue and request client: what leaves the app is what the backend sees.

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
const CODE = devTenant.smsCode
const { road, bodiesOf } = useBackendRoad()

/**
 * The token comes straight from the backend's state, without a login request. It has to be in the
 * store before getInfo, which is asked as this member. Tests build their deps afterwards.
 */
async function signedIn(mobile: string) {
  const store = useAppStore()
  const member = road.backend.env.state.memberByMobile(mobile)!
  store.vuex('vuex_token', road.backend.env.state.signIn(member))
  store.vuex('vuex_info', ((await api.getInfo()) as { info: Record<string, unknown> }).info)
  return store
}

/**
 * waitFor retries while the expectation throws, so a condition that never comes true fails the
 * test.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true))

describe('account changes against the backend', () => {
  it('a password change sends digests only, and the new password signs in', async () => {
    await signedIn('13800138000')
    const page = createSettings({ ...defaultSettingsDeps(), route: vi.fn() })
    page.openPassword()
    page.state.passwordForm = { old_password: '123456', password: 'hl2026', confirm_password: 'hl2026' }
    expect(await page.changePassword()).toBe(true)
    // The controller passes the form on as typed; the digests appear further down, in the request
    // client. The one-element array also shows that a single request went out.
    expect(bodiesOf('/member/password')).toEqual([{ old_password: md5('123456'), password: md5('hl2026'), confirm_password: md5('hl2026') }])
    await expect(api.login({ mobile: '13800138000', password: 'hl2026' })).resolves.toMatchObject({ token: expect.any(String) })
    // the refresh is in: "修改成功" of the change and of the record
    await until(() => road.ui.toasts().length === 2)
  })

  it('a member without a password sets one with an empty old password', async () => {
    await signedIn('13900139000')
    const page = createSettings({ ...defaultSettingsDeps(), route: vi.fn() })
    page.state.passwordForm = { old_password: '', password: 'abc123', confirm_password: 'abc123' }
    expect(await page.changePassword()).toBe(true)
    expect(bodiesOf('/member/password')).toEqual([{ old_password: '', password: md5('abc123'), confirm_password: md5('abc123') }])
    // The second toast is shown only after the refreshed record was stored, so the password flag
    // can be read right after it.
    await until(() => road.ui.toasts().length === 2)
    expect(useAppStore().state.vuex_info.password).toBe(1)
  })

  it('a new number is bound after the old one is proven, and the record shows it', async () => {
    const store = await signedIn('13800138000')
    const page = createSettings({ ...defaultSettingsDeps(), route: vi.fn() })
    // Replaces the page's form validation, which checkMobile and bindMobile await before they send
    // anything.
    const valid = () => Promise.resolve(true)
    page.toMobile()
    page.state.mobileForm.mobile = '13800138000'
    page.getCode()
    await until(() => page.state.sendButton.loading)
    page.state.mobileForm.code = CODE
    expect(await page.checkMobile(valid)).toBe(true)
    // A proven old number empties the form and resets the countdown, so number and code are both
    // entered again for the new one.
    page.state.mobileForm.mobile = '13712345678'
    page.getCode()
    await until(() => page.state.sendButton.loading)
    page.state.mobileForm.code = CODE
    expect(await page.bindMobile(valid)).toBe(true)
    await until(() => store.state.vuex_info.mobile === '13712345678')
    // The last toast belongs to the refresh; it follows the store update in the same callback, so
    // it is there once the new number is.
    expect(road.ui.toasts()).toEqual(['验证码已发送', '验证码已发送', '绑定成功', '修改成功'])
  })

  it('a deletion with the code sent to the own number leaves the member signed out and gone', async () => {
    const store = await signedIn('13800138000')
    const route = vi.fn((_r: unknown, _p?: unknown) => Promise.resolve())
    const page = createDeletion({ ...defaultDeletionDeps(), route })
    page.handleClick()
    await until(() => page.state.sendButton.loading)
    page.state.code = CODE
    page.logoutAccount()
    // Navigation marks the end of the sign-out here, so the store is read only after it.
    await until(() => route.mock.calls.length > 0)
    expect(store.state.vuex_token).toBe('')
    expect(store.state.vuex_my_address).toEqual([])
    expect(road.backend.env.state.memberByMobile('13800138000')).toBeUndefined()
    expect(road.ui.toasts()).toEqual(['验证码发送成功', '账号注销成功'])
  })
})
