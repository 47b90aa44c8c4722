// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { rasterPicture } from '../src/modules/files'
import { POLICY_MS, signPolicy, uploadedBy } from '../src/modules/uploads'
import { apiCall } from './inject'

// Stored-file uploads: credentials per file, the storage's checks of the
// signed policy, the size and the bytes, and the kept file served back.

let backend: DevBackend
let token = ''
let memberId = 0
beforeAll(() => {
  // One backend serves the whole file; the test controls are switched on for the `/__test/storage`
  // call in the last case.
  backend = createBackend({ testControls: true })
})
afterAll(() => backend.close())
beforeEach(() => {
  // The reset comes first, so that the member id and the token below belong to the state the test
  // will run on. It also keeps stored files from passing between tests.
  backend.env.state.reset()
  const m = backend.env.state.memberByMobile('13800138000')!
  memberId = m.id
  token = backend.env.state.signIn(m)
})

const PNG = rasterPicture(16)

/**
 * The default for `as` is evaluated at each call, so it picks up the token made by the latest
 * `beforeEach`. An empty string stands for a signed-out caller.
 */
async function credentials(name: string, as = token) {
  return apiCall(backend, 'GET', '/file/file', { name }, as)
}

/** Posts a multipart form to the storage path: the fields in order, then the file in `field`. */
async function store(url: string, fields: Record<string, string>, bytes: Buffer, fileName = 'a.png', field = 'file') {
  const form = new FormData()
  // Fields are appended in the order the backend issued them, with the file after them, so the
  // policy precedes the bytes in the body.
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append(field, new Blob([new Uint8Array(bytes)]), fileName)
  // This request is never sent. It only encodes the form, and its content type must travel with
  // the body because it names the boundary that separates the parts.
  const req = new Request('http://x/', { method: 'POST', body: form })
  // Injection needs no network, so only the path of the issued address is used and its host is
  // dropped.
  const res = await backend.app.inject({
    method: 'POST', url: new URL(url).pathname, payload: Buffer.from(await req.arrayBuffer()),
    headers: { 'content-type': req.headers.get('content-type')! },
  })
  return res.statusCode
}

describe('upload credentials', () => {
  it.each([
    ['receipt.PNG', /^upload\/\d{8}\/[0-9a-f]{16}\.png$/],
    ['clip.mp4', /^video\/\d{8}\/[0-9a-f]{16}\.mp4$/],
    ['voice.m4a', /^audio\/\d{8}\/[0-9a-f]{16}\.m4a$/],
    ['menu.pdf', /^other\/\d{8}\/[0-9a-f]{16}\.pdf$/],
  ])('%s gets a fresh key in its kind’s folder, the storage address and a signed policy', async (name, key) => {
    const { code, data } = await credentials(name)
    expect(code).toBe(20000)
    expect(data.url).toMatch(/\/files\/$/)
    const fields = data.data as Record<string, string>
    expect(fields.key).toMatch(key)
    // Comparing the key list as an array fixes the order as well as the names, and rules out extra
    // fields.
    expect(Object.keys(fields)).toEqual(['key', 'policy', 'signature'])
    const policy = JSON.parse(Buffer.from(fields.policy!, 'base64url').toString())
    expect(policy).toMatchObject({ key: fields.key, member: memberId })
    // The expiry was set a moment before this check, so the remaining time is slightly under
    // `POLICY_MS`; a minute of slack absorbs that.
    expect(policy.expires - Date.now()).toBeGreaterThan(POLICY_MS - 60000)
  })

  it.each([
    ['', '文件名不能为空'],
    ['  ', '文件名不能为空'],
    ['setup.exe', '不支持的文件类型'],
    ['page.html', '不支持的文件类型'],
    ['noextension', '不支持的文件类型'],
  ])('"%s" is refused with "%s"', async (name, msg) => {
    expect(await credentials(name)).toMatchObject({ code: 40000, msg })
  })

  it('a signed-out caller gets none', async () => {
    expect((await credentials('a.png', '')).code).toBe(50008)
  })
})

describe('the storage', () => {
  it('keeps a picture, serves it back typed by the backend, and knows who stored it', async () => {
    const { data } = await credentials('a.png')
    const fields = data.data as Record<string, string>
    expect(await store(String(data.url), fields, PNG, 'a.png')).toBe(204)
    const res = await backend.app.inject({ method: 'GET', url: `/files/${fields.key}` })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('image/png')
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.rawPayload.equals(PNG)).toBe(true)
    expect(uploadedBy(backend.env.state, fields.key)).toBe(memberId)
    // A key that was never stored has no owner, and the lookup answers null instead of throwing.
    expect(uploadedBy(backend.env.state, 'upload/20260101/other.png')).toBeNull()
    // emptied at reset
    backend.env.state.reset()
    // After the reset the same address answers with an SVG in place of the PNG, which shows that
    // the stored bytes are gone.
    const after = await backend.app.inject({ method: 'GET', url: `/files/${fields.key}` })
    expect(after.headers['content-type']).toContain('image/svg+xml')
  })

  // Each case takes freshly issued fields and spoils one thing, so the 403 can be traced to that
  // change. The expired case is signed properly with an expiry one millisecond in the past,
  // leaving time as its only fault.
  it.each<[string, (f: Record<string, string>) => Record<string, string>]>([
    ['no policy', ({ key }) => ({ key: key! })],
    ['an altered policy', (f) => {
      // The limit is raised to 1e9 while the old signature stays, so the signature no longer
      // matches the policy.
      const p = JSON.parse(Buffer.from(f.policy!, 'base64url').toString())
      return { ...f, policy: Buffer.from(JSON.stringify({ ...p, limit: 1e9 })).toString('base64url') }
    }],
    ['another key', (f) => ({ ...f, key: 'upload/20260101/someone-else.png' })],
    ['an expired policy', (f) => signPolicy(backend.env.state, { key: f.key!, member: memberId, limit: 1e7, expires: Date.now() - 1 })],
  ])('%s is refused with 403', async (_what, change) => {
    const { data } = await credentials('a.png')
    expect(await store(String(data.url), change(data.data as Record<string, string>), PNG)).toBe(403)
  })

  // The name alone does not decide: markup under a picture or text name gets 415, while real text
  // passes. The oversized picture begins with the JPEG marker, so its type is right and only its
  // length, 10 MB plus 3 bytes, earns the 413.
  it.each<[string, string, Buffer, number]>([
    ['an SVG named .png', 'a.png', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 415],
    ['HTML named .txt', 'a.txt', Buffer.from('  <!DOCTYPE html><p>hi</p>'), 415],
    ['a PDF that is no PDF', 'a.pdf', Buffer.from('hello'), 415],
    ['a plain text', 'a.txt', Buffer.from('配送说明：放门口'), 204],
    ['a picture past 10 MB', 'a.jpg', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(10 * 1024 * 1024)]), 413],
  ])('%s: %i', async (_what, name, bytes, status) => {
    const { data } = await credentials(name)
    expect(await store(String(data.url), data.data as Record<string, string>, bytes, name)).toBe(status)
  })

  it('the file in another field is no upload', async () => {
    // Credentials and bytes are valid here; only the form field is called `picture` instead of
    // `file`.
    const { data } = await credentials('a.png')
    expect(await store(String(data.url), data.data as Record<string, string>, PNG, 'a.png', 'picture')).toBe(400)
  })

  it('the test control makes the next uploads answer its status', async () => {
    // The forced status is used up by two uploads, so the third of the three below is stored
    // normally with 204.
    await backend.app.inject({ method: 'POST', url: '/__test/storage', payload: { status: 500, times: 2 } })
    const statuses: number[] = []
    for (let i = 0; i < 3; i++) {
      const { data } = await credentials('a.png')
      statuses.push(await store(String(data.url), data.data as Record<string, string>, PNG))
    }
    expect(statuses).toEqual([500, 500, 204])
  })
})
