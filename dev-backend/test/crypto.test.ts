import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createBackend, type DevBackend } from '../src/server'
import { decryptAnswer as backendDecrypt, encryptAnswer } from '../src/crypto'
import tenantConfig from '../fixtures/tenant-config.json'
import { decryptAnswer as appDecrypt, encryptData } from '../../src/core/request/crypto'
import { opensslVector } from '../../src/core/request/__fixtures__/openssl-vector'
import { get, req } from '../../src/core/request'
import { installRequestRules } from '../../src/core/request/rules'
import { useAppStore } from '../../src/core/store'

const payload = { items: [{ id: 101, title: '湖畔小馆·杭帮菜', price: '38.50', tags: ['招牌', '新品'] }], total: 1 }

describe('the stand-in encrypts exactly as the app decrypts', () => {
  it.each(['Qm7cT2xVn9LpR4sa', 'AAAAAAAAAAAAAAAA', undefined])('iv %s, both directions', (iv) => {
    const fromBackend = encryptAnswer(payload, iv)
    expect(fromBackend.iv).toHaveLength(16)
    expect(appDecrypt(fromBackend)).toEqual(payload)
    expect(backendDecrypt(encryptData(payload, fromBackend.iv).encryptData, fromBackend.iv)).toEqual(payload)
    expect(encryptData(payload, fromBackend.iv)).toEqual(fromBackend)
  })

  it('reads the openssl vector', () => {
    expect(backendDecrypt(opensslVector.encryptData, opensslVector.iv)).toEqual(JSON.parse(opensslVector.plain))
  })
})

describe('the tenant configuration over the wire', () => {
  let backend: DevBackend
  let url: string

  beforeAll(async () => {
    backend = createBackend()
    url = await backend.listen(0)
  })
  afterAll(async () => {
    await backend.close()
  })
  beforeEach(async () => {
    setActivePinia(createPinia())
    installRequestRules()
    req.setConfig({ baseUrl: `${url}/api` })
    await fetch(`${url}/__test/reset`, { method: 'POST' })
  })

  it.each([false, true])('answers the fixture (encrypted: %s) with the app’s headers recorded', async (encrypted) => {
    if (encrypted) {
      await fetch(`${url}/__test/encrypt`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/config/getConfig' }) })
    }
    await expect(get('/config/getConfig')).resolves.toEqual(tenantConfig)
    const [sent] = (await (await fetch(`${url}/__test/requests?path=/config/getConfig`)).json()) as { headers: Record<string, string> }[]
    expect(sent?.headers).toMatchObject({ 'x-appid': 'HL2026DEVTENANT1', 'x-area': '0', 'x-fuzzy': '2' })
    expect(sent?.headers).not.toHaveProperty('x-token')
  })

  it('answers the member info of a suspended member with its status', async () => {
    const member = (await (
      await fetch(`${url}/__test/member`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13700137000', status: 2 }) })
    ).json()) as { token: string }
    useAppStore().vuex('vuex_token', member.token)
    useAppStore().vuex('vuex_info', { id: 3, status: 2 })
    const answer = await get<{ info: Record<string, unknown>; level: Record<string, unknown> }>('/member/info')
    expect(answer.info).toMatchObject({ mobile: '13700137000', status: 2, password: 0 })
    expect(answer.info).not.toHaveProperty('token')
    expect(answer.level).toMatchObject({ title: '青铜会员' })
  })
})
