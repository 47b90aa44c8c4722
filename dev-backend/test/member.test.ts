/*
 * Drives the member sign-in routes inside the process and checks each answer against the backend's
 * own state, which shows whom a returned token belongs to. Codes, passwords and WeChat or Apple
 * identities all end in such a token. Every test starts from reset state and must request an SMS
 * code before it can use one. Refusals are told apart by their message, since they share the code
 * 40000.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { createBackend, type DevBackend } from '../src/server'
import { devTenant } from '../src/settings'

/**
 * The routes expect this digest as the password. Clear text is refused both at sign-in and at
 * reset.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
/**
 * Read from the settings the backend uses, so the tests follow if the development code changes.
 */
const CODE = devTenant.smsCode

let backend: DevBackend

/**
 * Query values are turned into strings, so an array would become one comma-joined value instead of
 * repeated keys. A POST body keeps its types. Without a token no x-token header is sent.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, token?: string) {
  const res = await backend.app.inject({
    method,
    url: `/api${path}`,
    ...(method === 'GET' ? { query: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])) } : { payload: params }),
    headers: token ? { 'x-token': token } : {},
  })
  return res.json() as { code: number; msg: string; data: Record<string, unknown> | null }
}

beforeAll(() => {
  backend = createBackend()
})
afterAll(async () => {
  await backend.close()
})
// Tests change passwords, bind accounts and start the 60 s wait between codes. Without the reset,
// a later test for the same number would depend on the order in which the tests run.
beforeEach(() => {
  backend.env.state.reset()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe('member sign-in', () => {
  it('sends the development code and signs a new number in, creating the member with its inviter', async () => {
    expect(await call('POST', '/member/sms', { mobile: '13700137000' })).toMatchObject({ code: 20000 })
    // The code can be read from the console, which is how a developer learns it. The spy set in
    // beforeEach both records the line and keeps it out of the test output.
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining(CODE))
    // An empty password beside a code is treated as sign-in by code. The number is unknown at this
    // point, so the same call creates the member, and the invite code resolves to the member with
    // 13800138000.
    const res = await call('POST', '/member/login', { mobile: '13700137000', password: '', code: CODE, invite_code: 'HL8800' })
    expect(res.code).toBe(20000)
    const token = String(res.data?.token)
    const member = backend.env.state.memberByToken(token)
    expect(member).toMatchObject({ mobile: '13700137000', inviter_id: backend.env.state.memberByMobile('13800138000')?.id })
    // the code is used up
    expect(await call('POST', '/member/login', { mobile: '13700137000', code: CODE })).toMatchObject({ msg: '验证码已失效，请重新获取' })
  })

  it('signs in with the MD5 of the password only', async () => {
    // The fixture member's password is 123456, and only its digest opens the account. The clear
    // text two steps below gets the same message as any wrong password.
    const ok = await call('POST', '/member/login', { mobile: '13800138000', password: md5('123456') })
    expect(ok.code).toBe(20000)
    expect(backend.env.state.memberByToken(String(ok.data?.token))?.mobile).toBe('13800138000')
    expect(await call('POST', '/member/login', { mobile: '13800138000', password: '123456' })).toMatchObject({ code: 40000, msg: '手机号或密码错误' })
  })

  // No case sends a code first, which also fixes the order of the checks. The reset of an unknown
  // number is refused for the number, and the clear-text password for its format, although neither
  // has a valid code. Sign-in by code, with nothing else wrong, does reach the code and reports it
  // as expired.
  it.each<[string, 'GET' | 'POST', string, Record<string, unknown>, string]>([
    ['SMS to a bad number', 'POST', '/member/sms', { mobile: '1380013' }, '手机号格式不正确'],
    ['sign-in without a number', 'POST', '/member/login', { code: CODE }, '请输入手机号'],
    ['code never sent', 'POST', '/member/login', { mobile: '13800138000', code: CODE }, '验证码已失效，请重新获取'],
    ['password of an unknown number', 'POST', '/member/login', { mobile: '13600136000', password: md5('123456') }, '该手机号未注册，请使用验证码登录'],
    ['password of a member without one', 'POST', '/member/login', { mobile: '13900139000', password: md5('123456') }, '该账号未设置密码，请使用验证码登录'],
    ['wrong password', 'POST', '/member/login', { mobile: '13800138000', password: md5('654321') }, '手机号或密码错误'],
    ['reset of an unknown number', 'POST', '/member/forget', { mobile: '13600136000', password: md5('a12345'), code: CODE }, '该手机号未注册'],
    ['reset with a clear-text password', 'POST', '/member/forget', { mobile: '13800138000', password: 'a12345', code: CODE }, '密码格式错误'],
    ['Apple without identity', 'POST', '/member/appleLogin', { user_id: '' }, 'Apple授权信息无效，请重试'],
    ['Apple account not bound', 'POST', '/member/appleLogin', { identity_token: 't', user_id: '000777.x' }, '该Apple账号尚未绑定手机号，请先使用手机号登录'],
    ['WeChat without code', 'GET', '/member/mpWxAuth', {}, '微信授权失败，请重试'],
  ])('refuses %s', async (_name, method, path, params, msg) => {
    expect(await call(method, path, params)).toMatchObject({ code: 40000, msg })
  })

  it('refuses a second code within 60 s and a wrong code, which voids it after five tries', async () => {
    await call('POST', '/member/sms', { mobile: '13800138000' })
    expect(await call('POST', '/member/sms', { mobile: '13800138000' })).toMatchObject({ msg: '验证码发送过于频繁，请稍后再试' })
    // Four wrong tries here and a fifth on the next line all answer that the code is wrong. The
    // sixth carries the right code and is told it has expired, so the fifth miss is what voids it.
    for (let i = 0; i < 4; i++) expect((await call('POST', '/member/login', { mobile: '13800138000', code: '000000' })).msg).toBe('验证码错误')
    expect((await call('POST', '/member/login', { mobile: '13800138000', code: '000000' })).msg).toBe('验证码错误')
    expect((await call('POST', '/member/login', { mobile: '13800138000', code: CODE })).msg).toBe('验证码已失效，请重新获取')
  })

  it('resets the password with a code; the new digest signs in, the old one not', async () => {
    await call('POST', '/member/sms', { mobile: '13800138000' })
    expect(await call('POST', '/member/forget', { mobile: '13800138000', password: md5('hl2026'), code: CODE })).toMatchObject({ code: 20000 })
    // The old digest must stop working as soon as the reset succeeds. Otherwise both passwords
    // would open the account.
    expect((await call('POST', '/member/login', { mobile: '13800138000', password: md5('123456') })).code).toBe(40000)
    expect((await call('POST', '/member/login', { mobile: '13800138000', password: md5('hl2026') })).code).toBe(20000)
  })

  it('ties WeChat and Apple accounts at the next mobile sign-in, then signs them in directly', async () => {
    const first = await call('GET', '/member/mpWxAuth', { code: 'devwx.wx-dev-user.a1' })
    // An empty token means that WeChat knows the user but no member is bound yet. The two ids are
    // what the client must hand back at the mobile sign-in.
    expect(first.data).toMatchObject({ token: '', open_id: expect.stringMatching(/^oHl/), union_id: expect.stringMatching(/^uHl/) })
    // A WeChat code works once, even when it led to no sign-in.
    expect((await call('GET', '/member/mpWxAuth', { code: 'devwx.wx-dev-user.a1' })).msg).toBe('微信授权已失效，请重新授权')
    await call('POST', '/member/sms', { mobile: '13800138000' })
    // One mobile sign-in carries both identities, so this single call binds WeChat and Apple to
    // the member.
    await call('POST', '/member/login', {
      mobile: '13800138000', code: CODE, open_id: first.data?.open_id, union_id: first.data?.union_id, apple_user_id: '000777.x',
    })
    // A fresh code for the same user, differing only in its last part. It must lead to the same
    // open_id, now with a token.
    const again = await call('GET', '/member/mpWxAuth', { code: 'devwx.wx-dev-user.b2' })
    expect(backend.env.state.memberByToken(String(again.data?.token))?.mobile).toBe('13800138000')
    expect(again.data?.open_id).toBe(first.data?.open_id)
    const apple = await call('POST', '/member/appleLogin', { identity_token: 't', user_id: '000777.x', invite_code: '' })
    expect(backend.env.state.memberByToken(String(apple.data?.token))?.mobile).toBe('13800138000')
  })
})
