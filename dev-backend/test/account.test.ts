/*
 * Drives the member account roads from end to end: profile, password, avatar, change of number,
 * sign-out and deletion. Requests go through `call`, which acts for the first fixture member
 * unless a token is passed, and the results are checked both in the answers and directly in the
 * backend's state. The expectations use fixture values such as the name and number of that member,
 * so each test has to start from the fixture state. Within a test the order of calls matters,
 * because SMS codes and the proof of the old number carry over from one call to the next.
 */
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { devTenant } from '../src/settings'
import { rasterPicture } from '../src/modules/files'
import { memberBackend } from './inject'

/**
 * Passwords travel and are stored as lowercase hex MD5, the form `Member.password` holds, so the
 * tests send digests rather than plain text.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
const CODE = devTenant.smsCode
const { ctx, call } = memberBackend()
/**
 * Read through `ctx` at each use, so the tests don't hold on to a state object from load time.
 */
const state = () => ctx.backend.env.state
/**
 * Looks the member up by the fixture number, so it finds nobody once a test has changed that
 * number or deleted the account.
 */
const me = () => state().memberByMobile('13800138000')!

// Keeps the log quiet and also records it: the deletion test reads these calls to see which number
// a code went to.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe("the member's profile and password", () => {
  it('saves a name and gender the member record then answers', async () => {
    // Twenty characters is the longest name accepted, and the refusals below try 21. Each 禾 takes
    // three bytes in UTF-8, so this name of 60 bytes also shows that characters are counted, not
    // bytes.
    const dataForm = { user_name: '禾'.repeat(20), avatar: '', mobile: '13800138000', gender: 2, tiny_app_id: '' }
    expect(await call('POST', '/member/member', dataForm)).toMatchObject({ code: 20000 })
    expect((await call('GET', '/member/info')).data.info).toMatchObject({ user_name: '禾'.repeat(20), gender: 2, mobile: '13800138000' })
  })

  it('takes an odd gender of the record sent back unchanged with a new name', async () => {
    // Written straight into the record, as the road would refuse it. Sending 7 back passes because
    // it equals the stored value; 8 is neither stored nor within 0–2.
    me().gender = 7
    expect(await call('POST', '/member/member', { user_name: '禾邻', gender: 7 })).toMatchObject({ code: 20000 })
    expect(await call('POST', '/member/member', { user_name: '禾邻', gender: 8 })).toMatchObject({ msg: '性别不正确' })
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['a name of 21 characters', { user_name: '禾'.repeat(21) }, '昵称格式不正确'],
    ['a blank name', { user_name: '  ' }, '昵称格式不正确'],
    ['a gender outside 0–2', { user_name: '禾邻', gender: 3 }, '性别不正确'],
    ['an avatar nobody stored', { user_name: '禾邻', avatar: 'upload/2026/other.png' }, '头像文件无效'],
  ])('refuses %s and changes nothing', async (_name, form, msg) => {
    expect(await call('POST', '/member/member', form)).toMatchObject({ code: 40000, msg })
    // Reads the record itself, since an error answer alone would not show that nothing was saved.
    expect(me()).toMatchObject({ name: '禾邻用户', avatar: '' })
  })

  it('changes the password from the old digest; a member without one needs none', async () => {
    // A valid change from the fixture password. Each refusal below spoils one part of it, and the
    // last call sends it whole, which succeeds only if the refused calls left the old password in
    // place.
    const next = { old_password: md5('123456'), password: md5('hl2026'), confirm_password: md5('hl2026') }
    expect(await call('POST', '/member/password', { ...next, old_password: md5('654321') })).toMatchObject({ msg: '原密码错误' })
    // Both fields carry the same plain text, so they agree with each other and only the digest
    // format can be at fault.
    expect(await call('POST', '/member/password', { ...next, password: 'hl2026', confirm_password: 'hl2026' })).toMatchObject({ msg: '密码格式错误' })
    expect(await call('POST', '/member/password', { ...next, confirm_password: md5('hl2027') })).toMatchObject({ msg: '两次输入的密码不一致' })
    expect(await call('POST', '/member/password', next)).toMatchObject({ code: 20000 })
    expect(me().password).toBe(md5('hl2026'))

    // This member's fixture password is empty, so there is no old digest to match and an empty
    // `old_password` is accepted.
    const other = state().signIn(state().memberByMobile('13900139000')!)
    expect(await call('POST', '/member/password', { old_password: '', password: md5('a12345'), confirm_password: md5('a12345') }, other)).toMatchObject({ code: 20000 })
  })
})

/** A picture stored by the member of `as` through the credentials road: its key. */
async function storedPicture(as?: string): Promise<string> {
  // The first step asks for upload credentials: an address and the form fields to send with the
  // file.
  const { data } = await call('GET', '/file/file', { name: 'me.png' }, as)
  const fields = data.data as Record<string, string>
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append('file', new Blob([new Uint8Array(rasterPicture(16))]), 'me.png')
  // Used only to encode the form; nothing is sent to this address. The content type carries the
  // multipart boundary generated with the body, so both must be taken from the same object.
  const body = new Request('http://x/', { method: 'POST', body: form })
  // Only the path of the answered address is used, as `inject` needs no network. No member token
  // is sent, so the link to the member has to come from what the credentials call answered.
  const res = await ctx.backend.app.inject({
    method: 'POST', url: new URL(String(data.url)).pathname, payload: Buffer.from(await body.arrayBuffer()),
    headers: { 'content-type': body.headers.get('content-type')! },
  })
  expect(res.statusCode).toBe(204)
  return fields.key!
}

describe('the avatar', () => {
  it("takes a picture the member stored, not another member's", async () => {
    const other = state().signIn(state().memberByMobile('13900139000')!)
    // The file really exists, so the refusal that follows is about who stored it, not about a
    // missing picture.
    const theirs = await storedPicture(other)
    expect(await call('POST', '/member/member', { user_name: '禾邻用户', avatar: theirs })).toMatchObject({ msg: '头像文件无效' })
    const mine = await storedPicture()
    expect(await call('POST', '/member/member', { user_name: '禾邻用户', avatar: mine })).toMatchObject({ code: 20000 })
    expect(me().avatar).toBe(mine)
    // saving the profile again with the same avatar needs no new upload
    expect(await call('POST', '/member/member', { user_name: '禾邻', avatar: mine, gender: 0 })).toMatchObject({ code: 20000 })
  })
})

describe('a new number', () => {
  it('binds after the old number is proven, each with its own code', async () => {
    expect(await call('POST', '/member/sms', { mobile: '13800138000', code: null })).toMatchObject({ code: 20000 })
    // The refused check does not use up the code: the next call succeeds with it.
    expect(await call('POST', '/member/checkMobile', { mobile: '13900139000', code: CODE })).toMatchObject({ msg: '手机号与当前账号不一致' })
    expect(await call('POST', '/member/checkMobile', { mobile: '13800138000', code: CODE })).toMatchObject({ code: 20000 })
    // A code is sent to the taken number first, so a missing code cannot be the cause of the
    // refusal.
    await call('POST', '/member/sms', { mobile: '13900139000' })
    expect(await call('POST', '/member/mobile', { mobile: '13900139000', code: CODE })).toMatchObject({ msg: '该手机号已被其他账号绑定' })
    expect(await call('POST', '/member/mobile', { mobile: '13800138000', code: CODE })).toMatchObject({ msg: '新手机号与旧手机号一致' })
    // The digits are right, but no code was sent to this number yet. Codes count per number, so
    // the one sent to 13900139000 does not help here.
    expect(await call('POST', '/member/mobile', { mobile: '13712345678', code: CODE })).toMatchObject({ msg: '验证码已失效，请重新获取' })
    await call('POST', '/member/sms', { mobile: '13712345678' })
    expect(await call('POST', '/member/mobile', { mobile: '13712345678', code: CODE })).toMatchObject({ code: 20000 })
    // Asked over the road because `me()` searches for the old number, which no longer belongs to
    // anyone.
    expect((await call('GET', '/member/info')).data.info).toMatchObject({ mobile: '13712345678' })
  })

  it('is refused to a member with a number who did not prove it', async () => {
    // The new number has its code, which leaves the skipped `checkMobile` as the only reason to
    // refuse.
    await call('POST', '/member/sms', { mobile: '13712345678' })
    expect(await call('POST', '/member/mobile', { mobile: '13712345678', code: CODE })).toMatchObject({ msg: '请先验证原手机号' })
  })
})

describe('sign-out and deletion', () => {
  it('deletes the account with a code sent to its own number: member, tokens and addresses go', async () => {
    // Taken before the deletion, after which `me()` can't find the member.
    const id = me().id
    // A second session of the same member, to show that deletion ends every token and not just the
    // one making the call.
    const second = state().signIn(me())
    expect(state().addressesOf(id).length).toBeGreaterThan(0)
    expect(await call('GET', '/member/logoutAccount', { code: CODE })).toMatchObject({ msg: '验证码已失效，请重新获取' })
    expect(await call('POST', '/member/memberSms', { mobile: '13900139000' })).toMatchObject({ code: 20000 })
    // the code went to the member's own number, not the one named
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('13800138000'))
    // A wrong code leaves the sent one usable, as the next call shows.
    expect(await call('GET', '/member/logoutAccount', { code: '000000' })).toMatchObject({ msg: '验证码错误' })
    expect(await call('GET', '/member/logoutAccount', { code: CODE })).toMatchObject({ code: 20000 })
    expect(state().members.has(id)).toBe(false)
    expect(state().addresses.has(id)).toBe(false)
    expect(await call('GET', '/member/info', {}, second)).toMatchObject({ code: 50008 })
  })

  it('signs out any token, known or not', async () => {
    expect(await call('POST', '/member/logout')).toMatchObject({ code: 20000 })
    expect(await call('GET', '/member/info')).toMatchObject({ code: 50008 })
    // An unknown token gets the same success, so signing out twice does no harm.
    expect(await call('POST', '/member/logout', {}, 'no-such-token')).toMatchObject({ code: 20000 })
  })
})

describe('the student plugin', () => {
  it.each<[string, string]>([
    [devTenant.studentPlugin.pluginAppId, devTenant.studentPlugin.miniProgramId],
    ['wx0000000000000000', ''],
  ])('plugin %s is hosted by %j', async (plugin, host) => {
    // An unknown plugin is answered with an empty host, not an error.
    expect((await call('GET', '/config/mpPlugin', { wx_app_id: '', plugin_app_id: plugin })).data).toEqual({ wx_app_id: host })
  })
})
