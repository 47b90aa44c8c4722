import { afterAll, beforeAll, beforeEach } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'

export type Row = Record<string, unknown>

/** An /api call through the backend's own injection: GET parameters as the query, others as the body. */
export async function apiCall(backend: DevBackend, method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, params: Row = {}, token = '') {
  const res = await backend.app.inject({
    method,
    url: `/api${path}`,
    ...(method === 'GET' ? { query: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])) } : { payload: params }),
    headers: token ? { 'x-token': token } : {},
  })
  return res.json() as { code: number; msg: string; data: Row }
}

/**
 * One backend for the file, reset before each test with the first fixture
 * member signed in: `call` goes as that member unless another token is given.
 */
export function memberBackend(mobile = '13800138000', options: Parameters<typeof createBackend>[0] = {}) {
  const ctx = { backend: undefined as unknown as DevBackend, token: '' }
  beforeAll(() => {
    ctx.backend = createBackend(options)
  })
  afterAll(() => ctx.backend.close())
  beforeEach(() => {
    ctx.backend.env.state.reset()
    ctx.token = ctx.backend.env.state.signIn(ctx.backend.env.state.memberByMobile(mobile)!)
  })
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, params: Row = {}, as = ctx.token) => apiCall(ctx.backend, method, path, params, as)
  return { ctx, call }
}
