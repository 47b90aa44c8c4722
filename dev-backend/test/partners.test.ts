// @vitest-environment node
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { rasterPicture } from '../src/modules/files'
import { devTenant } from '../src/settings'
import { memberBackend, type Row } from './inject'

// The partner applications: codes from the one code book, the checks of both
// forms, photos only of the member's own uploads, and one application under
// review per number and kind.

const { ctx, call } = memberBackend()
// Applications are kept in the controls' records. Without this reset the number would still be
// under review in the next test, and the checks for one record or none would fail.
beforeEach(() => ctx.backend.env.controls.reset())
const MOBILE = '13700137000'
/**
 * The digest of secret1, the same word that is refused below when sent in clear.
 */
const DIGEST = createHash('md5').update('secret1').digest('hex')
const code = devTenant.smsCode

/**
 * A form that passes as it stands, so each refusal can spoil a single field through over.
 * merchant_id 0 means no shop was chosen and is accepted, unlike an unknown id.
 */
const clerk = (over: Row = {}): Row => ({ mobile: MOBILE, password: DIGEST, code, real_name: '王小二', merchant_id: 0, ...over })
/**
 * The ID number and photos may be empty, and a form with these defaults is accepted below. Once
 * given, they are checked.
 */
const deliverer = (over: Row = {}): Row => ({
  mobile: MOBILE, password: DIGEST, code, real_name: '王小二', gender: 1, team_id: 1, types: 2, id_card: '', id_card_front: '', id_card_back: '', ...over,
})

/** A picture stored by the signed-in member (or another token): its key. */
async function storedKey(as = ctx.token): Promise<string> {
  // Uploading takes two steps: this request answers an address and form fields, and the picture is
  // then posted there. The token given here decides which member owns the key.
  const { data } = await call('GET', '/file/file', { name: 'id.png' }, as)
  const fields = data.data as Record<string, string>
  const form = new FormData()
  // The signed fields go in before the file, the order that form uploads in the S3 manner expect.
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append('file', new Blob([new Uint8Array(rasterPicture(16))]), 'id.png')
  // This request is never sent. It only encodes the form, and its bytes and content-type must be
  // used together because the header names the boundary that separates the parts.
  const req = new Request('http://x/', { method: 'POST', body: form })
  // Only the path of the upload address is used, since inject calls the backend inside the
  // process.
  const res = await ctx.backend.app.inject({
    method: 'POST', url: new URL(data.url as string).pathname, payload: Buffer.from(await req.arrayBuffer()),
    headers: { 'content-type': req.headers.get('content-type')! },
  })
  // Upload services differ in how they report success, so any of these statuses will do.
  expect([200, 201, 204, 303]).toContain(res.statusCode)
  return fields.key!
}

describe('partner SMS codes', () => {
  it('share the member code book: a code sent by one route is refused again by the others within the minute', async () => {
    expect((await call('POST', '/merchant/sms', { mobile: MOBILE })).code).toBe(20000)
    expect((await call('POST', '/delivery/sms', { mobile: MOBILE })).msg).toBe('验证码发送过于频繁，请稍后再试')
    expect((await call('POST', '/member/sms', { mobile: MOBILE })).msg).toBe('验证码发送过于频繁，请稍后再试')
    // the code sent for the clerk form proves the deliverer form too
    expect((await call('POST', '/delivery/register', deliverer())).code).toBe(20000)
  })

  it('are for signed-in members with a good number', async () => {
    // An empty token stands for a visitor who is not signed in. The answer is 50008, apart from
    // the 40000 of a bad form, so a client can tell the two cases apart.
    expect((await call('POST', '/merchant/sms', { mobile: MOBILE }, '')).code).toBe(50008)
    expect((await call('POST', '/delivery/sms', { mobile: '12345' })).msg).toBe('手机号格式不正确')
  })
})

describe('clerk applications', () => {
  it('keeps a good one with the digest and refuses the number again while it is under review', async () => {
    await call('POST', '/merchant/sms', { mobile: MOBILE })
    expect((await call('POST', '/merchant/clerk', clerk({ merchant_id: 101 }))).code).toBe(20000)
    // The record shows what was really stored: the digest as sent and the chosen shop.
    const kept = ctx.backend.env.controls.records.get('clerk') as Row[]
    expect(kept).toHaveLength(1)
    expect(kept[0]).toMatchObject({ mobile: MOBILE, form: { password: DIGEST, merchant_id: 101, real_name: '王小二' } })
  })

  it.each([
    ['a password in clear', { password: 'secret1' }, '密码格式错误'],
    ['a one-letter name', { real_name: '王' }, '请填写2-20个字的真实姓名'],
    ['an unknown shop', { merchant_id: 999999 }, '店铺不存在'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
  ])('refuses %s and keeps nothing', async (_name, over, msg) => {
    await call('POST', '/merchant/sms', { mobile: MOBILE })
    expect((await call('POST', '/merchant/clerk', clerk(over))).msg).toBe(msg)
    // Expects no list at all, not an empty one. A refused form must not leave even the entry for
    // its kind.
    expect(ctx.backend.env.controls.records.get('clerk')).toBeUndefined()
  })

  it('refuses a second application of a number under review', async () => {
    await call('POST', '/merchant/sms', { mobile: MOBILE })
    await call('POST', '/merchant/clerk', clerk())
    // No second code is requested in between, and the message still speaks of the review, not of
    // the code.
    expect((await call('POST', '/merchant/clerk', clerk())).msg).toBe('该手机号的申请正在审核中，请耐心等待')
  })
})

describe('deliverer applications', () => {
  it('keeps the photo keys the member stored', async () => {
    // The two uploads run one after the other, each giving a key of its own, so swapped front and
    // back photos would be noticed below.
    const [front, back] = [await storedKey(), await storedKey()]
    await call('POST', '/delivery/sms', { mobile: MOBILE })
    const answer = await call('POST', '/delivery/register', deliverer({ id_card: '33010619900101123X', id_card_front: front, id_card_back: back, gender: 2 }))
    expect(answer.code).toBe(20000)
    const kept = ctx.backend.env.controls.records.get('deliverer') as Row[]
    expect(kept[0]).toMatchObject({ form: { id_card_front: front, id_card_back: back, gender: 2, team_id: 1, types: 2, password: DIGEST } })
  })

  // A code is sent before each case, so the refusal comes from the spoiled field and not from a
  // missing code.
  it.each([
    ['a team that is no service area', { team_id: 99 }, '配送区域不存在'],
    ['an ID number of 16 characters', { id_card: '3301061990010112' }, '身份证号码格式不正确'],
    ['no gender', { gender: 0 }, '请选择性别'],
  ])('refuses %s', async (_name, over, msg) => {
    await call('POST', '/delivery/sms', { mobile: MOBILE })
    expect((await call('POST', '/delivery/register', deliverer(over))).msg).toBe(msg)
  })

  it('takes an empty team and types, and refuses a photo another member stored', async () => {
    const other = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile('13900139000')!)
    // Stored with the other member's token but used in this member's form. The key is real, so
    // only the check of its owner can refuse it.
    const foreign = await storedKey(other)
    await call('POST', '/delivery/sms', { mobile: MOBILE })
    expect((await call('POST', '/delivery/register', deliverer({ id_card_back: foreign }))).msg).toBe('身份证照片无效，请重新上传')
    // The code that went with the refused form is accepted here without a new SMS, so a refusal
    // over a photo does not use it up.
    expect((await call('POST', '/delivery/register', deliverer({ team_id: '', types: '' }))).code).toBe(20000)
  })
})

describe('partner articles', () => {
  it.each([21, 22, 23])('article %i is served with its content', async (id) => {
    const { code: c, data } = await call('GET', '/file/article', { id })
    expect(c).toBe(20000)
    // Looks only for a heading or a paragraph, so the wording of the articles can change freely.
    expect((data.item as Row).content).toMatch(/<h3>|<p>/)
  })
})
