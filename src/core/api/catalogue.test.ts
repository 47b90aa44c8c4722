import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createHash } from 'node:crypto'
import { api, operations, LAZY_GOODS_PATH, type Operation, type OperationName } from '@/core/api'
import { req, type RequestOptions } from '@/core/request'
import { installRequestRules } from '@/core/request/rules'
import { useAppStore } from '@/core/store'
import { deepClone } from '@/core/clone'
import { createBackend, type DevBackend } from '../../../dev-backend/src/server'
import { backendOperations, catalogueModule, emptyAnswer } from '../../../dev-backend/src/modules/catalogue'
import { decryptAnswer } from '../../../dev-backend/src/crypto'
import { DevState } from '../../../dev-backend/src/state'
import { Controls } from '../../../dev-backend/src/controls'
import type { ApiContext, ApiHandler, ApiRegistry, RouteOptions } from '../../../dev-backend/src/kit'

const words = vi.hoisted(() => ({ extra: new Set<string>() }))
vi.mock('@/config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config/settings')>()
  return { ...real, appListHas: (w: string) => words.extra.has(w) || real.appListHas(w) }
})

type Params = Record<string, unknown>
type Call = (params?: Params, extra?: unknown) => Promise<unknown>

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')

/** A record with a list field, so query-built operations must repeat its key. */
function sample(op: Operation): Params {
  const base: Params = { page: 1, limit: 30, id: 101, number_list: ['HL2601', 'HL2602', 'HL2603'] }
  for (const field of op.md5) base[field] = `typed-${field}`
  return base
}

/** What the backend must receive for a record: texts, a list as repeated keys. */
function wire(params: Params): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, Array.isArray(v) ? v.map(String) : String(v)]))
}

let backend: DevBackend
let address = ''
let token = ''
const seen: RequestOptions[] = []
const sendRequest = Object.getPrototypeOf(req).request as typeof req.request

async function control(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${address}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

function recorded() {
  return backend.env.controls.requests
}

beforeAll(async () => {
  backend = createBackend({ testControls: true })
  address = await backend.listen(0)
})
afterAll(async () => {
  await backend.close()
})

beforeEach(async () => {
  setActivePinia(createPinia())
  installRequestRules()
  req.setConfig({ baseUrl: `${address}/api` })
  seen.length = 0
  vi.spyOn(req, 'request').mockImplementation((options?: RequestOptions) => {
    seen.push({ ...(options ?? {}) })
    return sendRequest.call(req, options)
  })
  words.extra.clear()
  await control('reset', {})
  token = ((await control('member', { mobile: '13800138000' })) as { token: string }).token
  backend.env.controls.requests = []
})

function signIn(): void {
  useAppStore().vuex('vuex_token', token)
}

describe('every operation of the catalogue', () => {
  const ungated = operations.filter((op) => !op.gate)

  it.each(ungated.map((op) => [op.name, op] as const))('%s goes out as its row says', async (_name, op) => {
    signIn()
    const params = sample(op)
    const typed = deepClone(params)
    await (api[op.name] as Call)(params).catch(() => undefined)

    const sent = recorded()
    expect(sent).toHaveLength(1)
    const [request] = sent
    expect(request?.method).toBe(op.verb)
    expect(request?.path).toBe(op.path)
    expect(request?.headers['x-token']).toBe(token)

    const expected = { ...typed, ...Object.fromEntries(op.md5.map((f) => [f, md5(String(typed[f]))])) }
    if (op.transform === 'goodsList') expected.encrypt = '0'
    if (op.verb === 'GET') expect(request?.query).toEqual(wire(expected))
    else expect(request?.body).toEqual(expected)

    // digests are made on a copy: the caller's form keeps what the user typed
    if (op.md5.length) expect(params).toEqual(typed)

    // query-built lists hand the wrapper the path with its query and no record
    const handed = seen[0]
    if (op.query) {
      expect(handed?.url?.startsWith(`${op.path}?`)).toBe(true)
      expect(handed?.data).toEqual({})
    } else {
      expect(handed?.url).toBe(op.path)
    }
  })

  it('has 182 operations under unique names, 15 of them query-built, and the backend knows no others', () => {
    expect(new Set(operations.map((op) => op.name)).size).toBe(182)
    expect(operations.filter((op) => op.query)).toHaveLength(15)
    const known = new Set(operations.map((op) => `${op.verb} ${op.path}`).concat(`GET ${LAZY_GOODS_PATH}`))
    expect(backendOperations.filter((b) => !known.has(`${b.verb} ${b.path}`))).toEqual([])
  })
})

describe('the catalogue module of the dev backend', () => {
  function routesOf(): Map<string, { handler: ApiHandler; options?: RouteOptions }> {
    const routes = new Map<string, { handler: ApiHandler; options?: RouteOptions }>()
    const add = (verb: string) => (path: string, handler: ApiHandler, options?: RouteOptions) => routes.set(`${verb} ${path}`, { handler, options })
    const registry: ApiRegistry = { get: add('GET'), post: add('POST'), put: add('PUT'), delete: add('DELETE') }
    catalogueModule(registry, new DevState(), new Controls())
    return routes
  }

  it.each(operations.map((op) => [op.name, op] as const))('%s: the backend expects the same call and answers a record', async (_name, op) => {
    // the backend's own list of what it answers, independent of the app's table
    expect(backendOperations.filter((b) => b.name === op.name && b.path === op.path)).toEqual([
      { name: op.name, verb: op.verb, path: op.path, md5: [...op.md5] },
    ])
    const state = new DevState()
    const member = state.memberByMobile('13800138000')
    const route = routesOf().get(`${op.verb} ${op.path}`)
    expect(route).toBeDefined()
    const params: Params = { page: '1', limit: '10', id: '101', goods_id: '10101', merchant_id: '101', keyword: '西湖' }
    const ctx = { method: op.verb, path: op.path, query: params, body: params, params, headers: {}, token: 'x', member, state } as unknown as ApiContext
    let answer: unknown
    try {
      answer = await route?.handler(ctx)
    } catch (e) {
      // a refusal must be a coded one, never a crash
      expect(e).toHaveProperty('code')
      return
    }
    expect(answer).toBeTypeOf('object')
    expect(Array.isArray(answer)).toBe(false)
    // a list operation answers its rows as lists, even when there are none
    if ('items' in emptyAnswer(op)) expect(Object.values(answer as Params).some(Array.isArray)).toBe(true)
  })
})

describe('special operations', () => {
  it.each([
    ['signed out', false, [], 'getHubList'],
    ['a build without the recommend module', true, [], 'getAdvertiseList'],
  ] as const)('a gate answers {} and sends nothing for %s', async (_case, signedIn, extra, name) => {
    if (signedIn) signIn()
    for (const w of extra) words.extra.add(w)
    await expect((api[name] as Call)({ lat: 30.27, lng: 120.15, page: 1, limit: 10 })).resolves.toEqual({})
    expect(recorded()).toHaveLength(0)
  })

  it.each([
    ['getHubList', '/delivery/hubList', []],
    ['getAdvertiseList', '/merchant/advertisementList', ['takeout_recommend']],
  ] as const)('%s is asked when its gate opens', async (name, path, extra) => {
    signIn()
    for (const w of extra) words.extra.add(w)
    await (api[name as OperationName] as Call)({ page: 1, limit: 10 })
    expect(recorded().map((r) => r.path)).toEqual([path])
  })

  it.each([
    ['whole list', undefined, '/merchant/goodsList'],
    ['lazy list', true, LAZY_GOODS_PATH],
  ])('getGoodsList asks the %s unencrypted and marks the caller record', async (_case, lazy, path) => {
    const params: Params = { merchant_id: 101 }
    const answer = (await api.getGoodsList(params, lazy)) as Params
    expect(recorded()[0]).toMatchObject({ path, query: { merchant_id: '101', encrypt: '0' } })
    expect(params.encrypt).toBe('0')
    // the whole list answers its categories with goods, the lazy one its categories alone
    const rows = (lazy ? answer.type_list : answer.items) as unknown[]
    expect(Array.isArray(rows)).toBe(true)
    expect(rows.length).toBeGreaterThan(0)
  })

  it('the goods list is encrypted for a caller that does not opt out', async () => {
    const body = (await (await fetch(`${address}/api/merchant/goodsList?merchant_id=101`)).json()) as { data: { encryptData: string; iv: string } }
    expect(body.data).toEqual({ encryptData: expect.any(String), iv: expect.stringMatching(/^[A-Za-z0-9]{16}$/) })
    const plain = (await (await fetch(`${address}/api/merchant/goodsList?merchant_id=101&encrypt=0`)).json()) as { data: unknown }
    expect(decryptAnswer(body.data.encryptData, body.data.iv)).toEqual(plain.data)
  })

  it.each([
    ['area fixed by a link', 2, 12, 3, '12'],
    ['area of the position', 2, 0, 3, '3'],
    ['no area at all', 2, 0, 0, undefined],
    ['a fuzzy tenant', 1, 12, 3, undefined],
  ])('page records carry the service area: %s', async (_case, isFuzzy, mArea, dArea, sent) => {
    const store = useAppStore()
    store.vuex('vuex_config', { is_fuzzy: isFuzzy })
    store.vuex('vuex_m_area_id', mArea)
    store.vuex('vuex_d_area_id', dArea)
    const byTypes: Params = { types: 1, id: 0 }
    const list: Params = { types: 2 }
    await api.getPagesByTypes(byTypes as { types: number })
    await api.getPagesListByTypes(list as { types: number })
    for (const request of recorded()) expect(request.query.area_id).toBe(sent)
    expect(recorded()).toHaveLength(2)
    expect(byTypes.area_id).toBe(sent === undefined ? undefined : Number(sent))
  })

  it.each([
    ['getMyRedPacketList', { page: 1, limit: 30, status: 1 }, '/member/redMemberList?page=1&limit=30&status=1'],
    ['getOrdersStatus', { number_list: ['A1', 'A2', 'A3'] }, '/order/getOrdersStatusByNumber?number_list=A1&number_list=A2&number_list=A3'],
  ] as const)('%s builds its query itself', async (name, params, url) => {
    signIn()
    await (api[name] as Call)(params).catch(() => undefined)
    expect(seen[0]).toMatchObject({ method: 'GET', url, data: {} })
  })

  it('createOrder and addOrder both post to /order/order; only the placing and paying calls wait 20000 ms', async () => {
    signIn()
    await api.createOrder({ merchant_id: 101 }).catch(() => undefined)
    await api.addOrder({ merchant_id: 101 }).catch(() => undefined)
    await api.addOrderList({ item: {}, list: [] }).catch(() => undefined)
    expect(recorded().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /order/order', 'POST /order/order', 'POST /order/orderList'])
    expect(seen.map((o) => o.timeout)).toEqual([undefined, 20000, 20000])
    expect(operations.filter((op) => op.timeout).map((op) => op.name).sort()).toEqual(['addFpayOrder', 'addOrder', 'addOrderList', 'confirmRecharge', 'payOrder'])
  })

  it('updateUserInfo without a password sends the record unchanged', async () => {
    signIn()
    const params = { user_name: '王小禾', password: '', avatar: 'avatar/1.jpg' }
    await api.updateUserInfo(params).catch(() => undefined)
    expect(recorded()[0]?.body).toEqual(params)
  })
})
