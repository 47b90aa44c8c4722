// The backend road against the in-process dev backend: real HTTP, the app's
// rules and decryption, the stand-in's encryption and controls.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import tenantConfig from '../../../dev-backend/fixtures/tenant-config.json'
import { useAppStore } from '../store'
import { baseConfig } from '../tenant'
import { get, req } from './index'
import { installRequestRules } from './rules'
import { installRecordingUi } from './testing'

/**
 * One server serves the whole file. The address stays unset until beforeAll has run, so it may be
 * read inside hooks and tests but not while the test tables are being built.
 */
let backend: DevBackend
let url: string
let ui: ReturnType<typeof installRecordingUi>

/**
 * Talks to the backend with plain fetch, past the request client, so no rule stamps headers or
 * shows a message. An undefined body makes a GET; anything else, even an empty object, is posted
 * as JSON.
 */
async function control(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(url + path, { method: body === undefined ? 'GET' : 'POST', headers: body === undefined ? {} : { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })
  return res.json()
}

beforeAll(async () => {
  backend = createBackend({ testControls: true })
  url = await backend.listen(0)
})
afterAll(async () => {
  await backend.close()
})
beforeEach(async () => {
  setActivePinia(createPinia())
  ui = installRecordingUi()
  installRequestRules()
  // Must follow installRequestRules, which sets baseUrl from the app settings: in the other order
  // the tests would call that address instead of the local server.
  req.setConfig({ baseUrl: `${url}/api` })
  // The server outlives each test, and the suspended-member test compares the whole list of
  // received requests, so leftovers of an earlier test must go.
  await control('/__test/reset', {})
})

describe('the tenant configuration over the wire', () => {
  it.each([false, true])('loads the fixture and its theme (encrypted: %s)', async (encrypted) => {
    if (encrypted) await control('/__test/encrypt', { path: '/config/getConfig' })
    // the dev backend is the storage host: the fixture's storage path comes back under the address asked
    const answered = { ...tenantConfig, storage: { ...tenantConfig.storage, url: `${url}/files/` } }
    // The answer is stored in two parts: layout feeds vuex_layout, the rest becomes vuex_config.
    const { layout, ...config } = answered
    await expect(baseConfig(true)).resolves.toEqual(answered)
    const { state } = useAppStore()
    expect(state.vuex_config).toEqual(config)
    expect(state.vuex_layout).toMatchObject({ background: layout.background, balanceLabel: '禾币', borderTopLeftRadius: '12px', markUser: '/static/mine.png' })
    expect(state.vuex_layout).not.toHaveProperty('dColor')
    // Node lower-cases incoming header names, so the stamped X-Area is looked up as x-area.
    const [sent] = (await control('/__test/requests?path=/config/getConfig', undefined)) as { headers: Record<string, string> }[]
    expect(sent?.headers).toMatchObject({ 'x-appid': 'HL2026DEVTENANT1', 'x-area': '0', 'x-fuzzy': '2' })
    expect(sent?.headers).not.toHaveProperty('x-token')
  })

  it('answers a suspended member’s info with its status, and refuses the rest before sending', async () => {
    const member = (await control('/__test/member', { mobile: '13700137000', status: 2 })) as { token: string }
    const { vuex, state } = useAppStore()
    vuex('vuex_token', member.token)
    // The request hook judges by this local status, not by what the server knows: 2 together with
    // a token means suspended.
    vuex('vuex_info', { id: 3, status: 2 })
    const answer = await get<{ info: Record<string, unknown>; level: Record<string, unknown> }>('/member/info')
    expect(answer.info).toMatchObject({ mobile: '13700137000', status: 2, password: 0 })
    expect(answer.level).toMatchObject({ title: '青铜会员' })
    await expect(get('/member/addressList')).rejects.toBeDefined()
    expect(ui.toasts()).toEqual(['平台正在维护 请稍后再试'])
    expect(state.vuex_token).toBe('')
    const sent = (await control('/__test/requests', undefined)) as { path: string; headers: Record<string, string> }[]
    // The address list was refused in the request hook, so it never arrived here. Paths are
    // recorded without the /api of baseUrl.
    expect(sent.map((r) => r.path)).toEqual(['/member/info'])
    expect(sent[0]?.headers['x-token']).toBe(member.token)
  })

  it.each([
    [{ status: 500, msg: '服务器维护中' }, '服务器维护中'],
    [{ status: 502, body: false }, '网络似乎出现了一点问题'],
    [{ code: 40001, msg: '余额不足' }, '禾币不足'],
  ])('a forced answer %j shows %s', async (forced, shown) => {
    // The label has to be stored before the answer comes, because refusalMessage reads the layout
    // at that moment: 余额不足 then turns into 禾币不足.
    useAppStore().vuex('vuex_layout', { ...useAppStore().state.vuex_layout, balanceLabel: '禾币' })
    await control('/__test/force', { path: '/member/info', ...forced })
    await expect(get('/member/info')).rejects.toBeDefined()
    expect(ui.toasts()).toEqual([shown])
  })
})
