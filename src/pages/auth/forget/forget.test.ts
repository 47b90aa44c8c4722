/*
 * Drives the password-reset controller with faked API calls, a recorded route and a list of
 * toasts. Values go straight into the page's reactive state, checkForget runs, and flushPromises
 * lets the promise handlers finish before the results are read. The cases cover local refusals,
 * the accepted password bounds and a rejected request, with fake timers holding back the delayed
 * redirect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createForgetController, type ForgetDeps } from './controller'

function setup() {
  const toasts: string[] = []
  const api = {
    memberSendSms: vi.fn((_f: { mobile: string }) => Promise.resolve({})),
    forgetPassword: vi.fn((_f: { mobile: string; password: string; code: string }) => Promise.resolve({})),
  }
  const route = vi.fn((_r: unknown) => Promise.resolve())
  const deps: ForgetDeps = { api, route, toast: (t) => toasts.push(t) }
  return { api, route, toasts, page: createForgetController(deps) }
}

/**
 * Passes all four local checks, so a case that changes one value meets just the check it is about.
 */
const valid = { mobile: '13800138000', code: '123456', password: 'hl123456', confirm: 'hl123456' }

describe('password reset', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Password cases change the confirmation too, because the mismatch check runs first and would
  // otherwise answer for them. In the first row both the number and the confirmation are wrong,
  // yet one toast is expected.
  it.each<[string, Partial<typeof valid>, string]>([
    ['confirmation differs (checked before the number)', { mobile: '1380', confirm: 'other' }, '密码不一致,请重新输入'],
    ['bad number', { mobile: '12800138000' }, '手机号错误'],
    ['code of five digits', { code: '12345' }, '验证码错误'],
    ['empty password and confirmation', { password: '', confirm: '' }, '密码需大于6位'],
    ['five characters', { password: '12345', confirm: '12345' }, '密码需大于6位'],
    ['33 characters', { password: 'x'.repeat(33), confirm: 'x'.repeat(33) }, '密码需大于6位'],
  ])('%s', async (_name, change, message) => {
    const { api, toasts, page } = setup()
    const f = { ...valid, ...change }
    Object.assign(page.state.forgetForm, { mobile: f.mobile, code: f.code, password: f.password })
    page.state.confirmPassword = f.confirm
    page.checkForget()
    await flushPromises()
    expect(toasts).toEqual([message])
    expect(api.forgetPassword).not.toHaveBeenCalled()
  })

  // Both ends of the 6 to 32 range are inclusive.
  it.each([6, 32])('accepts a password of %i characters, then reopens sign-in and stays disabled', async (n) => {
    const { api, route, toasts, page } = setup()
    const pw = 'p'.repeat(n)
    Object.assign(page.state.forgetForm, { mobile: valid.mobile, code: valid.code, password: pw })
    page.state.confirmPassword = pw
    page.checkForget()
    await flushPromises()
    expect(api.forgetPassword).toHaveBeenCalledWith({ mobile: valid.mobile, code: valid.code, password: pw })
    expect(toasts).toEqual(['修改成功'])
    expect(page.state.forgetBtn).toBe(true)
    expect(page.state.sendButton.disabled).toBe(true)
    // forgetBtn is already true here, so this second tap returns before the request and the call
    // count stays at 1.
    page.checkForget()
    // The redirect waits REOPEN_DELAY, 200 ms, on the fake clock, so it happens only once the
    // clock is moved.
    await vi.advanceTimersByTimeAsync(200)
    expect(api.forgetPassword).toHaveBeenCalledTimes(1)
    expect(route).toHaveBeenCalledWith({ type: 'redirect', url: '/pages/auth/login' })
  })

  it('a refused reset keeps the input for another try', async () => {
    const { api, page } = setup()
    // Rejects the first call only; the retry falls back to the resolving mock.
    api.forgetPassword.mockRejectedValueOnce(new Error('验证码错误'))
    Object.assign(page.state.forgetForm, { mobile: valid.mobile, code: valid.code, password: valid.password })
    page.state.confirmPassword = valid.confirm
    page.checkForget()
    await flushPromises()
    expect(page.state.forgetBtn).toBe(false)
    expect(page.state.forgetForm).toEqual({ mobile: valid.mobile, code: valid.code, password: valid.password })
    page.checkForget()
    await flushPromises()
    expect(api.forgetPassword).toHaveBeenCalledTimes(2)
  })
})
