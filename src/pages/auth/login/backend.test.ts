/*
 * Runs the two page controllers on their default dependencies, replacing just navigation and, for
 * sign-in, the push client id. Their actions return before the requests settle, so the tests poll
 * with vi.waitFor for a toast or a route call before going on. What one step leaves in the app
 * store or the backend is what the next step reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { useAppStore } from '@/core/store'
import { useBackendRoad } from '@/test/backendRoad'
import { devTenant } from '../../../../dev-backend/src/settings'
import { createLoginController, defaultLoginDeps } from './controller'
import { createForgetController, defaultForgetDeps } from '../forget/controller'
import { resetSession } from './session'

// The sign-in and reset pages against the stand-in backend, through the real
// catalogue and request client: what leaves the app is what the backend sees.

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
const { road, bodiesOf } = useBackendRoad()
// The return target lives in the session module, outside any controller, and load passes the
// previous one on when it resolves the next.
beforeEach(() => resetSession())

/**
 * Consent is set up front; otherwise the first action would park itself and open the privacy modal
 * instead of sending.
 */
function visit(redirect?: string) {
  const route = vi.fn((_r: unknown, _p?: unknown) => Promise.resolve())
  const page = createLoginController({ ...defaultLoginDeps(), route, clientId: () => Promise.resolve('cid-77') })
  page.load(redirect ? { redirect: encodeURIComponent(redirect) } : {})
  page.state.checkProtocol = true
  return { page, route }
}

describe('sign-in against the backend', () => {
  it('the password leaves the app only as its lowercase hex MD5', async () => {
    const { page, route } = visit('pages/auth/wallet')
    page.state.mobile = '13800138000'
    page.state.loginForm.password = '123456'
    page.checkLogin()
    await vi.waitFor(() => expect(route).toHaveBeenCalledWith({ type: 'redirect', url: '/pages/auth/wallet' }))
    expect(bodiesOf('/member/login')).toEqual([{ mobile: '13800138000', password: md5('123456') }])
    // The quotes make this look for the plain password as a whole JSON string value.
    expect(JSON.stringify(road.backend.env.controls.requests)).not.toContain('"123456"')
    const token = useAppStore().state.vuex_token
    expect(road.backend.env.state.memberByToken(token)?.mobile).toBe('13800138000')
    // checkLogin sends a deep clone of the form, so the typed text must survive the hashing.
    expect(page.state.loginForm.password).toBe('123456')
  })

  it('signs in with the development SMS code', async () => {
    const { page, route } = visit()
    page.state.mobile = '13700137000'
    page.sendVerificationCode()
    await vi.waitFor(() => expect(road.ui.toasts()).toContain('验证码发送成功'))
    page.state.codeLoginForm.code = devTenant.smsCode
    page.checkCodeLogin()
    await vi.waitFor(() => expect(route).toHaveBeenCalledWith({ type: 'redirect', url: '/pages/index/index' }))
    expect(road.backend.env.state.memberByToken(useAppStore().state.vuex_token)?.mobile).toBe('13700137000')
  })

  // The ten-character password passes the local 6 to 20 check, so the refusal has to come from the
  // backend. The controller itself only logs it, and the token is written on success alone.
  it("a refusal shows the server's message and keeps the page as it was", async () => {
    const { page, route } = visit()
    page.state.mobile = '13800138000'
    page.state.loginForm.password = 'wrong-pass'
    page.checkLogin()
    await vi.waitFor(() => expect(road.ui.toasts()).toContain('手机号或密码错误'))
    expect(useAppStore().state.vuex_token).toBe('')
    expect(route).not.toHaveBeenCalled()
  })

  // The seven-character password fits both the reset's 6 to 32 range and the sign-in's narrower 6
  // to 20; a longer one could be stored and then be refused locally at sign-in.
  it('a reset stores the new digest, which then signs in', async () => {
    const forget = createForgetController({ ...defaultForgetDeps(), route: () => Promise.resolve() })
    forget.state.forgetForm.mobile = '13900139000'
    forget.sendVerificationCode()
    await vi.waitFor(() => expect(road.ui.toasts()).toContain('验证码发送成功'))
    Object.assign(forget.state.forgetForm, { code: devTenant.smsCode, password: 'hl2026x' })
    forget.state.confirmPassword = 'hl2026x'
    forget.checkForget()
    await vi.waitFor(() => expect(road.ui.toasts()).toContain('修改成功'))
    expect(bodiesOf('/member/forget')[0]).toMatchObject({ password: md5('hl2026x') })

    const { page, route } = visit()
    page.state.mobile = '13900139000'
    page.state.loginForm.password = 'hl2026x'
    page.checkLogin()
    await vi.waitFor(() => expect(route).toHaveBeenCalled())
  })
})
