import { reactive } from 'vue'
import { api } from '@/core/api'
import { $k } from '@/core/k'
import { route, type RouteRecord } from '@/core/router'
import { createSendButton, sendCode, SIGN_IN_SMS } from '@/core/sms'
import { isMobileNumber } from '@/core/helpers'
import { isSmsCode, lengthBetween } from '@/domain/account/settings'

/** After a successful reset the page waits this long before the sign-in page replaces it. */
export const REOPEN_DELAY = 200

export interface ForgetDeps {
  api: {
    memberSendSms(form: { mobile: string }): Promise<unknown>
    forgetPassword(form: { mobile: string; password: string; code: string }): Promise<unknown>
  }
  route: (record: RouteRecord) => Promise<void>
  toast: (text: string) => void
}

export function defaultForgetDeps(): ForgetDeps {
  return {
    api: api as unknown as ForgetDeps['api'],
    route: (record) => route(record),
    toast: (text) => $k.util.toast(text),
  }
}

/** State and actions of one visit of the password-reset page. */
export function createForgetController(deps: ForgetDeps = defaultForgetDeps()) {
  const state = reactive({
    forgetForm: { mobile: '', password: '', code: '' },
    /** compared on the page, never sent */
    confirmPassword: '',
    sendForm: { mobile: '' },
    sendButton: createSendButton(),
    /** set after a successful reset: the submit button stays disabled */
    forgetBtn: false,
  })

  function copyMobile(): void {
    state.sendForm.mobile = state.forgetForm.mobile
  }

  function sendVerificationCode(): void {
    if (!isMobileNumber(state.forgetForm.mobile)) return deps.toast('手机号错误')
    copyMobile()
    void sendCode(state.sendButton, state.sendForm, { send: (form) => deps.api.memberSendSms(form), toast: deps.toast }, SIGN_IN_SMS)
  }

  function checkForget(): void {
    if (state.forgetBtn) return
    const form = state.forgetForm
    if (state.confirmPassword !== form.password) return deps.toast('密码不一致,请重新输入')
    if (!isMobileNumber(form.mobile)) return deps.toast('手机号错误')
    if (!isSmsCode(form.code)) return deps.toast('验证码错误')
    if (!lengthBetween(form.password, 6, 32)) return deps.toast('密码需大于6位')
    deps.api.forgetPassword({ ...form }).then(
      () => {
        state.forgetBtn = true
        state.sendButton.disabled = true
        deps.toast('修改成功')
        setTimeout(() => void deps.route({ type: 'redirect', url: '/pages/auth/login' }), REOPEN_DELAY)
      },
      (e: unknown) => console.warn('[forget] reset refused', e),
    )
  }

  /** The back arrow opens a new sign-in page on top instead of going back. */
  function openLogin(): void {
    void deps.route({ type: 'navigateTo', url: '/pages/auth/login' })
  }

  return { state, copyMobile, sendVerificationCode, checkForget, openLogin }
}
