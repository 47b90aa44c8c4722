import { reactive } from 'vue'
import { api } from '@/core/api'
import { deepClone } from '@/core/clone'
import { $k } from '@/core/k'
import { route, type RouteRecord } from '@/core/router'
import { useAppStore, type AppStore } from '@/core/store'
import { NETWORK_MESSAGE } from '@/core/request/client'
import type { MemberInfo } from '@/core/types'
import { oauth, WECHAT_APP, type OAuthService } from '@/platform/oauth'
import { readClientId } from '@/platform/push'
import { createSendButton, sendCode, SIGN_IN_SMS } from '@/core/sms'
import { isMobileNumber } from '@/core/helpers'
import { isSmsCode, lengthBetween } from '@/domain/account/settings'
import { forgetTargetOnSignOut, resolveReturnTarget, session, type PendingAction } from './session'

/** The sign-in page works one of two channels. */
export const CODE_CHANNEL = 0
export const PASSWORD_CHANNEL = 1

/** Shown when a WeChat account is known but not yet tied to a mobile number. */
export const WECHAT_BIND_HINT = '请验证手机号完成绑定'

/** The return waits this long so the store write settles before the page is replaced. */
export const RETURN_DELAY = 50

/** A sign-in answer as it arrives: nothing in it is trusted to have its type. */
type SignInAnswer = { token?: unknown; open_id?: unknown; union_id?: unknown; [key: string]: unknown }

export interface LoginDeps {
  api: {
    memberSendSms(form: { mobile: string }): Promise<unknown>
    login(form: Record<string, unknown>): Promise<SignInAnswer>
    appleLogin(form: Record<string, unknown>): Promise<SignInAnswer>
    mpWxLogin(form: Record<string, unknown>): Promise<SignInAnswer>
    getInfo(): Promise<{ info?: MemberInfo; [key: string]: unknown }>
  }
  store: AppStore
  route: (record: RouteRecord, params?: Record<string, unknown>) => Promise<void>
  toast: (text: string) => void
  /** the push client id ("null" before the push channel registered) */
  clientId: () => Promise<string>
  oauth: OAuthService
}

export function defaultLoginDeps(): LoginDeps {
  return {
    api: api as unknown as LoginDeps['api'],
    store: useAppStore(),
    route: (record, params) => route(record, params),
    toast: (text) => $k.util.toast(text),
    clientId: readClientId,
    oauth: oauth(),
  }
}

/** Fields a refused Apple sign-in or a WeChat authorisation adds to the next mobile sign-in. */
type Extras = { apple_user_id?: string; open_id?: string; union_id?: string }

export type LoginController = ReturnType<typeof createLoginController>

/** State and actions of one visit of the sign-in page. */
export function createLoginController(deps: LoginDeps = defaultLoginDeps()) {
  forgetTargetOnSignOut(deps.store)

  const state = reactive({
    loginChannel: CODE_CHANNEL,
    mobile: '',
    sendButton: createSendButton(),
    sendForm: { mobile: '' },
    codeLoginForm: { mobile: '', password: '', code: '', invite_code: '' } as { mobile: string; password: string; code: string; invite_code: string } & Extras,
    loginForm: { mobile: '', password: '' } as { mobile: string; password: string } & Extras,
    checkProtocol: false,
    showPrivacyModal: false,
    showAppleLogin: false,
    showWechatLogin: false,
    /** a sign-in is out (or has succeeded and the page is leaving): further taps send nothing */
    signingIn: false,
  })

  function log(what: string, e: unknown): void {
    console.warn(`[login] ${what}`, e)
  }

  /** Consent first: without it the action waits (when named) and the consent modal opens. */
  function consent(action?: Exclude<PendingAction, ''>): boolean {
    if (state.checkProtocol) return true
    if (action) session.pendingAction = action
    state.showPrivacyModal = true
    return false
  }

  function refreshClientId(): void {
    deps.clientId().then(
      (id) => {
        if (id && id !== 'null') deps.store.vuex('vuex_cid', id)
      },
      (e: unknown) => log('push client id not available', e),
    )
  }

  function copyMobile(): void {
    state.sendForm.mobile = state.mobile
    state.codeLoginForm.mobile = state.mobile
    state.loginForm.mobile = state.mobile
  }

  function quickSignInCheck(): void {
    const o = deps.oauth
    o.nativeModules()
      .then((mods) => {
        if (!mods.includes('OAuth') && !mods.includes('oauth')) return
        return o.providers().then((list) => {
          if (list.includes('apple')) state.showAppleLogin = true
          if (list.includes('weixin')) {
            return o.isInstalled(WECHAT_APP).then((yes) => {
              if (yes) state.showWechatLogin = true
            })
          }
        })
      })
      .catch((e: unknown) => log('quick sign-in not available', e))
  }

  function load(query: Record<string, unknown> = {}): void {
    session.pendingAction = ''
    quickSignInCheck()
    state.codeLoginForm.invite_code = deps.store.state.vuex_invite_code
    session.returnTarget = resolveReturnTarget(query.redirect, session.returnTarget)
  }

  function redirectTo(): void {
    const url = session.returnTarget
    setTimeout(() => {
      state.signingIn = false
      void deps.route({ type: 'redirect', url })
    }, RETURN_DELAY)
  }

  /** The token of a sign-in answer: only a non-empty text is one. */
  function tokenOf(answer: SignInAnswer | null | undefined): string | null {
    const token = answer?.token
    return typeof token === 'string' && token !== '' ? token : null
  }

  /** An answer that signs nobody in: said as the network failure it amounts to, nothing stored. */
  function unusable(what: string, answer: unknown): void {
    log(`${what} answered without a token`, answer)
    deps.toast(NETWORK_MESSAGE)
  }

  /** Runs one sign-in at a time; false when one is already out. */
  function begin(): boolean {
    if (state.signingIn) return false
    state.signingIn = true
    return true
  }

  function end(): void {
    state.signingIn = false
  }

  function doMobileLogin(form: Record<string, unknown>): void {
    if (!begin()) return
    deps.api.login(form).then(
      (answer) => {
        const token = tokenOf(answer)
        if (!token) {
          end()
          return unusable('sign-in', answer)
        }
        deps.store.vuex('vuex_token', token)
        redirectTo()
      },
      (e: unknown) => {
        end()
        log('sign-in refused', e)
      },
    )
  }

  /** The member record of an outside-account sign-in, then the way back. */
  function finishWithInfo(token: string): Promise<void> {
    deps.store.vuex('vuex_token', token)
    return deps.api.getInfo().then(
      (answer) => {
        deps.store.vuex('vuex_info', answer?.info ?? {})
        redirectTo()
      },
      (e: unknown) => {
        end()
        throw e
      },
    )
  }

  function sendVerificationCode(): void {
    if (!consent('sendVerificationCode')) return
    refreshClientId()
    if (!isMobileNumber(state.mobile)) return deps.toast('手机号错误')
    copyMobile()
    void sendCode(state.sendButton, state.sendForm, { send: (form) => deps.api.memberSendSms(form), toast: deps.toast }, SIGN_IN_SMS)
  }

  function checkCodeLogin(): void {
    copyMobile()
    const form = deepClone(state.codeLoginForm)
    if (!consent('checkCodeLogin')) return
    refreshClientId()
    if (!isMobileNumber(form.mobile)) return deps.toast('手机号错误')
    if (!isSmsCode(form.code)) return deps.toast('验证码错误')
    doMobileLogin({ ...form, password: '' })
  }

  function checkLogin(): void {
    copyMobile()
    const form = deepClone(state.loginForm)
    if (!consent('checkLogin')) return
    refreshClientId()
    if (!isMobileNumber(form.mobile)) return deps.toast('手机号错误')
    if (!lengthBetween(form.password, 6, 20)) return deps.toast('密码格式错误')
    doMobileLogin(form)
  }

  function doAppleLogin(): void {
    if (!consent() || !begin()) return
    const o = deps.oauth
    o.appleSignIn()
      .then((cred) => {
        const form = { invite_code: deps.store.state.vuex_invite_code, identity_token: cred.identityToken, user_id: cred.userId }
        return o.appleProfile().then(() =>
          deps.api.appleLogin(form).then(
            (answer) => {
              const token = tokenOf(answer)
              if (token) return finishWithInfo(token)
              end()
              unusable('Apple sign-in', answer)
            },
            (e: unknown) => {
              end()
              log('Apple sign-in refused', e)
              state.loginForm.apple_user_id = cred.userId
              state.codeLoginForm.apple_user_id = cred.userId
            },
          ),
        )
      })
      .catch((e: unknown) => {
        end()
        log('Apple sign-in not completed', e)
      })
  }

  function doWechatLogin(): void {
    if (!consent() || !begin()) return
    deps.oauth
      .wechatAuthorize()
      .then(({ code }) =>
        deps.api.mpWxLogin({ code, invite_code: deps.store.state.vuex_invite_code }).then(
          (answer) => {
            if (typeof answer?.open_id === 'string' && answer.open_id) {
              state.loginForm.open_id = answer.open_id
              state.codeLoginForm.open_id = answer.open_id
              if (typeof answer.union_id === 'string' && answer.union_id) {
                state.loginForm.union_id = answer.union_id
                state.codeLoginForm.union_id = answer.union_id
              }
            }
            const token = tokenOf(answer)
            if (token) return finishWithInfo(token)
            end()
            // a token that is there but no text signs nobody in
            if (answer?.token !== undefined && answer?.token !== null && answer?.token !== '') return unusable('WeChat sign-in', answer)
            // a WeChat account without a member: the next mobile sign-in ties them together
            deps.toast(WECHAT_BIND_HINT)
          },
          (e: unknown) => {
            end()
            log('WeChat sign-in refused', e)
          },
        ),
      )
      .catch((e: unknown) => {
        end()
        log('WeChat sign-in not completed', e)
      })
  }

  const actions: Record<Exclude<PendingAction, ''>, () => void> = { sendVerificationCode, checkCodeLogin, checkLogin }

  /** "同意": consent given; an action that waited for it runs now. */
  function agree(): void {
    state.checkProtocol = true
    state.showPrivacyModal = false
    const pending = session.pendingAction
    if (pending) actions[pending]()
  }

  /** "拒绝": no consent; what waits keeps waiting. */
  function refuse(): void {
    state.checkProtocol = false
    state.showPrivacyModal = false
  }

  /** Consent is given again for each channel; the number and a running countdown stay. */
  function switchChannel(channel: number): void {
    state.loginChannel = channel
    session.pendingAction = ''
    state.checkProtocol = false
  }

  function openArticle(id: unknown): void {
    void deps.route({ type: 'navigateTo', url: '/pages/index/article' }, { id })
  }

  function openForget(): void {
    void deps.route({ type: 'navigateTo', url: '/pages/auth/forget' })
  }

  return {
    state,
    load,
    copyMobile,
    sendVerificationCode,
    checkCodeLogin,
    checkLogin,
    doAppleLogin,
    doWechatLogin,
    agree,
    refuse,
    switchChannel,
    openArticle,
    openForget,
  }
}
