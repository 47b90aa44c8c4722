import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import { createStandInOAuth, type OAuthControl } from '@/platform/oauth'
import { createLoginController, WECHAT_BIND_HINT, type LoginDeps } from './controller'
import { HOME, resetSession, resolveReturnTarget } from './session'
import { sendLabel, SIGN_IN_SMS } from '@/core/sms'

/**
 * `resolveReturnTarget` decodes `redirect` once, so a target is encoded once here; its own `?`,
 * `=` and `&` then stay inside a single query value.
 */
const enc = encodeURIComponent

describe('return target', () => {
  // Columns: test name, `redirect` of this visit, target kept from before, expected page. Leading
  // slashes collapse to one, so `//evil.example/pages/index/index` becomes
  // `/evil.example/pages/index/index`, which the page table does not know. The `login` test reads
  // the whole target with its query, which is why a search for that word leads home too. `100%`
  // makes `decodeURIComponent` throw, and that gives `HOME`, not the kept wallet page.
  it.each<[string, unknown, string, string]>([
    ['store page without a leading slash', enc('pages/merchant/goodsList?merchant_id=8&mode=-4'), HOME, '/pages/merchant/goodsList?merchant_id=8&mode=-4'],
    ['route with a leading slash', enc('/pages/auth/wallet'), HOME, '/pages/auth/wallet'],
    ['tab page', enc('pages/index/mine'), HOME, '/pages/index/mine'],
    ['none given, first visit', undefined, HOME, HOME],
    ['none given, kept from an earlier visit', undefined, '/pages/auth/ticket?merchant_id=3', '/pages/auth/ticket?merchant_id=3'],
    ['empty text keeps the earlier one', '', '/pages/auth/wallet', '/pages/auth/wallet'],
    ['the sign-in page itself', enc('pages/auth/login?redirect=x'), '/pages/auth/wallet', HOME],
    ['"login" anywhere', enc('pages/merchant/search?keyword=login'), HOME, HOME],
    ['kept target naming login', undefined, '/pages/auth/login', HOME],
    ['not valid URI encoding', 'pages/merchant/search?keyword=100%', '/pages/auth/wallet', HOME],
    ['outside address', enc('https://evil.example/pages/index/index'), HOME, HOME],
    ['protocol-relative address', enc('//evil.example/pages/index/index'), HOME, HOME],
    ['script URL', enc('javascript:alert(1)'), HOME, HOME],
    ['route not in the page table', enc('pages/nope/page?x=1'), HOME, HOME],
    // landing pages act on their query: a token taken again, a link run again, an address framed again
    ['the hand-over page with its token', enc('pages/index/redirect?token=ZXhwaXJlZA'), HOME, HOME],
    ['the hand-over page without query', enc('/pages/index/redirect'), '/pages/auth/wallet', HOME],
    ['the web view with an address', enc('pages/index/webview?url=aHR0cHM6Ly9ldmlsLmV4YW1wbGUv'), HOME, HOME],
    ['kept target naming the web view', undefined, '/pages/index/webview', HOME],
  ])('%s', (_name, redirect, previous, expected) => {
    // The earlier target is passed as an argument, so these rows neither read nor change `session`
    // and need no reset between them.
    expect(resolveReturnTarget(redirect, previous)).toBe(expected)
  })
})

function setup(control: OAuthControl = {}) {
  const pinia = createPinia()
  // The new Pinia must be active before `useAppStore()` is called, or the store would come from
  // the previous test's Pinia with its token still set.
  setActivePinia(pinia)
  const store = useAppStore()
  const toasts: string[] = []
  // Default answers let a sign-in succeed, with a different token for each route so that the
  // stored one tells which call was used. WeChat answers an empty record. Tests override a single
  // call with the `Once` variants and fall back to these defaults afterwards.
  const api = {
    memberSendSms: vi.fn((_f: { mobile: string }) => Promise.resolve({})),
    login: vi.fn((_f: Record<string, unknown>) => Promise.resolve({ token: 'tok-sms' } as Record<string, unknown>)),
    appleLogin: vi.fn((_f: Record<string, unknown>) => Promise.resolve({ token: 'tok-apple' } as Record<string, unknown>)),
    mpWxLogin: vi.fn((_f: Record<string, unknown>) => Promise.resolve({} as Record<string, unknown>)),
    getInfo: vi.fn(() => Promise.resolve({ info: { id: 7, user_name: '王小禾' } })),
  }
  // Resolves without navigating; the tests read the target from the recorded arguments.
  const route = vi.fn((_r: unknown, _p?: unknown) => Promise.resolve())
  const deps: LoginDeps = {
    api,
    store,
    route,
    toast: (t) => toasts.push(t),
    clientId: () => Promise.resolve('cid-9f2c'),
    oauth: createStandInOAuth(() => control),
  }
  // Each visit gets a new controller over the same store, mocks and `session`, as when the member
  // leaves the page and comes back. `load` runs before the page is returned, so a test never acts
  // on a page that lacks its query.
  const visit = (query: Record<string, unknown> = {}) => {
    const page = createLoginController(deps)
    page.load(query)
    return page
  }
  return { store, api, route, toasts, visit, control }
}

describe('sign-in page', () => {
  beforeEach(() => {
    // A new Pinia does not touch `session`; without this reset a target or waiting action from one
    // test would steer the next.
    resetSession()
    vi.useFakeTimers()
  })
  afterEach(() => {
    // Some tests end with the resend countdown still running; leaving the fake clock drops those
    // timers.
    vi.useRealTimers()
  })

  it('signs in with an SMS code and replaces itself with the page that asked', async () => {
    const { api, route, store, visit } = setup()
    store.vuex('vuex_invite_code', 'HL2001')
    const page = visit({ redirect: enc('pages/merchant/goodsList?merchant_id=8') })
    page.state.checkProtocol = true
    page.state.mobile = '13800138000'
    // Consent was set above, so the code is requested at once and no modal comes first.
    page.sendVerificationCode()
    await flushPromises()
    expect(api.memberSendSms).toHaveBeenCalledWith({ mobile: '13800138000' })
    page.state.codeLoginForm.code = '123456'
    page.checkCodeLogin()
    await flushPromises()
    // The whole form is compared: a code sign-in sends the untouched password as an empty string
    // and takes the invite code from the store.
    expect(api.login).toHaveBeenCalledWith({ mobile: '13800138000', password: '', code: '123456', invite_code: 'HL2001' })
    expect(store.state.vuex_token).toBe('tok-sms')
    expect(store.state.vuex_cid).toBe('cid-9f2c')
    // The token and client id are already stored at this point while the navigation still waits
    // for its timer, so a page opened by it finds the member signed in.
    expect(route).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(50)
    expect(route).toHaveBeenCalledWith({ type: 'redirect', url: '/pages/merchant/goodsList?merchant_id=8' })
  })

  // Follows one target through three visits: set by the first, reused by the second, dropped by
  // the sign-out before the third.
  it('keeps the target for a later visit without redirect, but not across a sign-out', async () => {
    const { route, store, visit } = setup()
    const first = visit({ redirect: enc('pages/auth/wallet') })
    first.state.checkProtocol = true
    first.state.mobile = '13800138000'
    first.state.loginForm.password = '123456'
    first.checkLogin()
    await vi.advanceTimersByTimeAsync(50)
    expect(route).toHaveBeenLastCalledWith({ type: 'redirect', url: '/pages/auth/wallet' })

    // the reset flow reopens the page without a query: same member, same way back
    const second = visit()
    second.state.checkProtocol = true
    second.state.mobile = '13800138000'
    second.state.loginForm.password = '123456'
    second.checkLogin()
    await vi.advanceTimersByTimeAsync(50)
    expect(route).toHaveBeenLastCalledWith({ type: 'redirect', url: '/pages/auth/wallet' })

    // The change from `tok-sms` to an empty text is what the token watcher reacts to. It flushes
    // synchronously, so `returnTarget` is back at `HOME` before the next line loads the third
    // visit; a deferred flush would come after that load.
    store.vuex('vuex_token', '')
    const third = visit({ logout: true })
    third.state.checkProtocol = true
    third.state.mobile = '13900139000'
    third.state.loginForm.password = '654321'
    third.checkLogin()
    await vi.advanceTimersByTimeAsync(50)
    // A different member signs in here, and must not land on the wallet page that the first one
    // had asked for.
    expect(route).toHaveBeenLastCalledWith({ type: 'redirect', url: HOME })
  })

  // Test name, action on the page, expected toast. The page type is derived from `setup`, so it
  // follows the controller's own return type.
  type Check = [string, (p: ReturnType<ReturnType<typeof setup>['visit']>) => void, string]
  // The values sit just outside the accepted ones: ten digits instead of eleven, eleven digits
  // starting with 2, a five-digit code, passwords of 5 and 21 characters. The comma expressions
  // set the fields and then call the action within one arrow body.
  it.each<Check>([
    ['send with a short number', (p) => ((p.state.mobile = '1380013800'), p.sendVerificationCode()), '手机号错误'],
    ['code sign-in with a bad number', (p) => ((p.state.mobile = '23800138000'), (p.state.codeLoginForm.code = '123456'), p.checkCodeLogin()), '手机号错误'],
    ['code of five digits', (p) => ((p.state.mobile = '13800138000'), (p.state.codeLoginForm.code = '12345'), p.checkCodeLogin()), '验证码错误'],
    ['code never typed', (p) => ((p.state.mobile = '13800138000'), p.checkCodeLogin()), '验证码错误'],
    ['password sign-in with a bad number', (p) => ((p.state.mobile = '138'), (p.state.loginForm.password = '123456'), p.checkLogin()), '手机号错误'],
    ['password of five characters', (p) => ((p.state.mobile = '13800138000'), (p.state.loginForm.password = '12345'), p.checkLogin()), '密码格式错误'],
    ['password of 21 characters', (p) => ((p.state.mobile = '13800138000'), (p.state.loginForm.password = 'a'.repeat(21)), p.checkLogin()), '密码格式错误'],
  ])('%s: toast and nothing sent', async (_name, act, message) => {
    const { api, toasts, visit } = setup()
    const page = visit()
    // With consent given, the action goes straight to its input check; otherwise the modal would
    // hold it back and no toast would appear.
    page.state.checkProtocol = true
    act(page)
    await flushPromises()
    // Comparing the whole list also proves that a failed check gives exactly one message.
    expect(toasts).toEqual([message])
    expect(api.memberSendSms).not.toHaveBeenCalled()
    expect(api.login).not.toHaveBeenCalled()
  })

  // The two ends of the accepted range, matching the rejected lengths 5 and 21 above.
  it('accepts passwords of 6 and 20 characters', async () => {
    const { api, visit } = setup()
    const page = visit()
    page.state.checkProtocol = true
    page.state.mobile = '13800138000'
    for (const pw of ['a'.repeat(6), 'b'.repeat(20)]) {
      page.state.loginForm.password = pw
      page.checkLogin()
      // one sign-in at a time: the next one once this one has returned
      await vi.advanceTimersByTimeAsync(50)
    }
    // A password sign-in carries no `code`. `toEqual` passes over keys whose value is undefined,
    // so this does not tell an absent key from an undefined one.
    expect(api.login.mock.calls.map((c) => c[0])).toEqual([
      { mobile: '13800138000', password: 'aaaaaa' },
      { mobile: '13800138000', password: 'b'.repeat(20) },
    ])
  })

  it('asks for consent first: "同意" runs the waiting action, "拒绝" sends nothing', async () => {
    const { api, visit } = setup()
    const page = visit()
    page.state.mobile = '13800138000'
    page.sendVerificationCode()
    // The request is held back and remembered while the modal is open; nothing has been sent yet.
    expect(page.state.showPrivacyModal).toBe(true)
    page.refuse()
    await flushPromises()
    // Refusing closes the modal without recording consent, so the next attempt has to ask again.
    expect(page.state).toMatchObject({ showPrivacyModal: false, checkProtocol: false })
    expect(api.memberSendSms).not.toHaveBeenCalled()

    page.sendVerificationCode()
    page.agree()
    await flushPromises()
    expect(page.state.checkProtocol).toBe(true)
    // One call in total: agreeing runs the second attempt once, and the refused first attempt is
    // not sent along with it.
    expect(api.memberSendSms).toHaveBeenCalledTimes(1)
  })

  // Shows that refusing hides the modal but leaves the waiting action in place, and that a quick
  // sign-in neither replaces nor clears it.
  it('a quick sign-in asks for consent but does not start on "同意"; an older waiting action does', async () => {
    const { api, control, visit } = setup({ providers: ['apple', 'weixin'] })
    const page = visit()
    // The available providers are known only after a promise settles, so the two flags cannot be
    // checked right after the visit.
    await flushPromises()
    expect(page.state).toMatchObject({ showAppleLogin: true, showWechatLogin: true })
    page.state.mobile = '13800138000'
    page.sendVerificationCode() // waits for consent
    page.refuse()
    page.doAppleLogin()
    expect(page.state.showPrivacyModal).toBe(true)
    // Consent now releases the SMS request left over from before the refusal, not the Apple
    // sign-in that opened this modal. The member has to tap the Apple button again.
    page.agree()
    await flushPromises()
    expect(control.calls).not.toContain('appleSignIn')
    expect(api.memberSendSms).toHaveBeenCalledTimes(1)
  })

  it('switching the channel clears consent and the waiting action', async () => {
    const { api, visit } = setup()
    const page = visit()
    page.state.mobile = '13800138000'
    page.sendVerificationCode()
    page.refuse()
    // Unlike a refusal alone, the channel switch empties the waiting action, so the consent on the
    // next line has nothing to run.
    page.switchChannel(1)
    page.agree()
    await flushPromises()
    expect(api.memberSendSms).not.toHaveBeenCalled()
    // `agree` had set the consent; switching back withdraws it again, while the number typed
    // earlier survives both switches.
    page.switchChannel(0)
    expect(page.state.checkProtocol).toBe(false)
    expect(page.state.mobile).toBe('13800138000')
  })

  it('counts 60 seconds down after a send; a refused send frees the button at once', async () => {
    const { api, toasts, visit } = setup()
    const page = visit()
    page.state.checkProtocol = true
    page.state.mobile = '13800138000'
    // Only the first send is refused; the second falls back to the default answer and succeeds.
    api.memberSendSms.mockRejectedValueOnce(new Error('refused'))
    page.sendVerificationCode()
    await flushPromises()
    expect(page.state.sendButton).toMatchObject({ disabled: false, loading: false })

    page.sendVerificationCode()
    await flushPromises()
    // Just the success message is listed: the refused send adds no toast of its own here.
    expect(toasts).toEqual(['验证码发送成功'])
    expect(sendLabel(page.state.sendButton, SIGN_IN_SMS)).toBe('60秒后重发')
    page.sendVerificationCode()
    expect(toasts.at(-1)).toBe('操作频繁')
    // The label reads 60 right after the send and 0 after 60 seconds, with the button still
    // disabled. It takes one more second, 61 in all, to become usable.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(sendLabel(page.state.sendButton, SIGN_IN_SMS)).toBe('0秒后重发')
    expect(page.state.sendButton.disabled).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.sendButton).toMatchObject({ disabled: false, loading: false, second: 60 })
    expect(sendLabel(page.state.sendButton, SIGN_IN_SMS)).toBe('获取验证码')
    // The refused send and the successful one; the tap during the countdown never reached the
    // backend.
    expect(api.memberSendSms).toHaveBeenCalledTimes(2)
  })

  it('WeChat ids of an unbound account travel with the next code sign-in', async () => {
    const { api, store, toasts, visit } = setup({ providers: ['weixin'], weixin: { code: 'wx-code-1' } })
    store.vuex('vuex_invite_code', 'HL2001')
    // Ids without a token mean that the WeChat account belongs to no member yet, so the page asks
    // for a mobile sign-in instead of signing in.
    api.mpWxLogin.mockResolvedValueOnce({ open_id: 'oWx01', union_id: 'uWx01' })
    const page = visit()
    page.state.checkProtocol = true
    page.doWechatLogin()
    await flushPromises()
    expect(api.mpWxLogin).toHaveBeenCalledWith({ code: 'wx-code-1', invite_code: 'HL2001' })
    expect(toasts).toEqual([WECHAT_BIND_HINT])
    expect(store.state.vuex_token).toBe('')
    page.state.mobile = '13800138000'
    page.state.codeLoginForm.code = '123456'
    page.checkCodeLogin()
    await flushPromises()
    // The ids were kept in the page's form and go out with the code, which lets the backend link
    // the account to this member.
    expect(api.login.mock.calls[0]?.[0]).toMatchObject({ open_id: 'oWx01', union_id: 'uWx01', code: '123456' })
  })

  it('a bound WeChat account signs in with the member record', async () => {
    const { api, route, store, visit } = setup({ providers: ['weixin'] })
    // The answer holds a token as well as an id; the token decides, and the member is signed in
    // without the binding hint.
    api.mpWxLogin.mockResolvedValueOnce({ token: 'tok-wx', open_id: 'oWx01' })
    const page = visit({ redirect: enc('pages/auth/collect') })
    page.state.checkProtocol = true
    page.doWechatLogin()
    await flushPromises()
    expect(store.state.vuex_token).toBe('tok-wx')
    // The sign-in answer has no member data; the record comes from `getInfo`, of which only the
    // `info` part is stored.
    expect(store.state.vuex_info).toEqual({ id: 7, user_name: '王小禾' })
    await vi.advanceTimersByTimeAsync(50)
    expect(route).toHaveBeenCalledWith({ type: 'redirect', url: '/pages/auth/collect' })
  })

  it('a refused Apple sign-in adds the Apple user to the next mobile sign-in; a cancelled one does nothing', async () => {
    const { api, control, visit } = setup({ providers: ['apple'], apple: { userId: '000777.apple.01', identityToken: 'idt' } })
    api.appleLogin.mockRejectedValueOnce(new Error('not bound'))
    const page = visit()
    page.state.checkProtocol = true
    page.doAppleLogin()
    await flushPromises()
    expect(api.appleLogin).toHaveBeenCalledWith({ invite_code: '', identity_token: 'idt', user_id: '000777.apple.01' })
    page.state.mobile = '13800138000'
    page.state.loginForm.password = '123456'
    page.checkLogin()
    await flushPromises()
    // The refusal is not the end: the Apple user id is remembered and added to the password form
    // as `apple_user_id`.
    expect(api.login.mock.calls[0]?.[0]).toEqual({ mobile: '13800138000', password: '123456', apple_user_id: '000777.apple.01' })

    // The provider reads `control` through a function, so changing the object now affects the next
    // sign-in of the same page.
    control.apple = 'cancel'
    page.doAppleLogin()
    await flushPromises()
    // Still the one call from before: a cancelled sign-in stops before the backend is asked.
    expect(api.appleLogin).toHaveBeenCalledTimes(1)
  })

  // Answers of requests that succeeded but hold no usable token. Some are truthy, such as `4711`
  // or a record, so a mere truthiness check would store them.
  it.each<[string, unknown]>([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is a record', { token: { value: 'tok' } }],
    ['a token that is a number', { token: 4711 }],
    ['no answer at all', null],
  ])('an answer with %s says so, stores nothing and lets the member try again', async (_name, answer) => {
    const { api, route, store, toasts, visit } = setup()
    api.login.mockResolvedValueOnce(answer as Record<string, unknown>)
    const page = visit()
    page.state.checkProtocol = true
    page.state.mobile = '13800138000'
    page.state.loginForm.password = '123456'
    page.checkLogin()
    await flushPromises()
    // Moves past the navigation delay first; without it the missing route call would only show
    // that the timer had not fired yet.
    await vi.advanceTimersByTimeAsync(50)
    expect(toasts).toEqual(['网络似乎出现了一点问题'])
    expect(store.state.vuex_token).toBe('')
    expect(route).not.toHaveBeenCalled()
    // The bad answer was for one call only, so this retry gets `tok-sms`. It also proves that the
    // first attempt released the sign-in lock.
    page.checkLogin()
    await flushPromises()
    expect(api.login).toHaveBeenCalledTimes(2)
    expect(store.state.vuex_token).toBe('tok-sms')
  })

  it('a second tap while a sign-in is out sends nothing; a refusal frees the button', async () => {
    const { api, visit } = setup()
    // The placeholder keeps the variable callable for the type checker; the promise below replaces
    // it with its own reject function, so the test decides when the request fails.
    let refuse: (e: Error) => void = () => undefined
    api.login.mockImplementationOnce(() => new Promise((_ok, fail) => (refuse = fail)))
    const page = visit()
    page.state.checkProtocol = true
    page.state.mobile = '13800138000'
    page.state.loginForm.password = '123456'
    page.checkLogin()
    // Dropped because `signingIn` is set synchronously by the first tap, before any answer
    // arrives.
    page.checkLogin()
    expect(page.state.signingIn).toBe(true)
    expect(api.login).toHaveBeenCalledTimes(1)
    refuse(new Error('手机号或密码错误'))
    await flushPromises()
    expect(page.state.signingIn).toBe(false)
    // After the refusal one of these two taps goes out and the other is dropped again, which makes
    // two requests overall.
    page.checkLogin()
    page.checkLogin()
    await flushPromises()
    expect(api.login).toHaveBeenCalledTimes(2)
  })

  it('an Apple or WeChat answer whose token is no text stores nothing', async () => {
    const { api, store, toasts, visit } = setup({ providers: ['apple', 'weixin'] })
    // An array and a record are both truthy, so these answers pass unless the type of the token is
    // checked.
    api.appleLogin.mockResolvedValueOnce({ token: ['tok'] })
    api.mpWxLogin.mockResolvedValueOnce({ token: { t: 1 }, open_id: { id: 1 } })
    const page = visit()
    page.state.checkProtocol = true
    page.doAppleLogin()
    await flushPromises()
    page.doWechatLogin()
    await flushPromises()
    // Both answers count as broken. The WeChat one does not fall back to the binding hint either,
    // because its `open_id` is no text.
    expect(toasts).toEqual(['网络似乎出现了一点问题', '网络似乎出现了一点问题'])
    expect(store.state.vuex_token).toBe('')
    expect(page.state.loginForm.open_id).toBeUndefined()
    expect(api.getInfo).not.toHaveBeenCalled()
  })
})
