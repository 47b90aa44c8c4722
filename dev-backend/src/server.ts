import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import cors from '@fastify/cors'
import { Server as IoServer } from 'socket.io'
import { Controls, RECORD_DEPTH, jsonTextDepth } from './controls'
import { encryptAnswer } from './crypto'
import { ApiError, type ApiModule, type ApiContext, type ApiHandler, type ApiRegistry, type RouteOptions, type Verb, type BackendEnv } from './kit'
import { DevState } from './state'
import { modules, rawModules, socketModules, testModules } from './modules'
import { FRAME_HEADERS, originAllowed, ownAddress, withFrameRefusal } from './site'
import { serveBuiltApp } from './static'

export interface BackendOptions {
  /** a built app to serve at / */
  staticDir?: string
  logger?: boolean
  /** more /api modules, registered after the app's own (tests) */
  modules?: ApiModule[]
  /** the test controls under /__test/: only a backend started for tests has them */
  testControls?: boolean
  /** this backend's public address (scheme and host); default: the address it listens on */
  publicUrl?: string
  /** the stored-file base the tenant configuration names; default: /files/ under the public address */
  storageUrl?: string
  /** more origins whose pages may call this backend, besides the ones it serves and loopback */
  origins?: readonly string[]
  /**
   * Stored pictures as one raster photo: the drawings are SVG, which the browser lays
   * out and paints on the page's own thread, where a tenant's photos decode off it
   * (`npm run bench`, so that its figures are the app's and not the drawings'); a number
   * is the photo's width and height in pixels
   */
  rasterPictures?: boolean | number
}

export interface DevBackend {
  app: FastifyInstance
  io: IoServer
  env: BackendEnv
  listen(port?: number, host?: string): Promise<string>
  close(): Promise<void>
}

type Route = { handler: ApiHandler; options: RouteOptions }

const APP_HEADERS = ['X-APPID', 'X-Token', 'X-Area', 'X-Fuzzy', 'X-Model', 'X-System', 'X-Platform', 'Content-Type']

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms))
}

export function createBackend(options: BackendOptions = {}): DevBackend {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 })
  const state = new DevState()
  const controls = new Controls()
  const env: BackendEnv = { state, controls, rasterPictures: options.rasterPictures ?? false }
  const routes = new Map<string, Route>()

  // the pages that may call: loopback ones, the backend's public address and the origins it was told about
  const trusted = [...(options.origins ?? []), ...(options.publicUrl ? [options.publicUrl] : [])]
  const allowed = (req: { headers: Record<string, string | string[] | undefined> }) => originAllowed(req.headers.origin as string | undefined, trusted)

  // JSON bodies are read as text first: the request history counts the bytes
  // that came, and a body nested deeper than any the app sends is refused
  // before anything walks it.
  const rawBodies = new WeakMap<FastifyRequest, string>()
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8')
    rawBodies.set(req, text)
    if (jsonTextDepth(text) > RECORD_DEPTH) {
      done(Object.assign(new Error('请求数据嵌套过深'), { statusCode: 400 }), undefined)
      return
    }
    parseJson(req, text, done)
  })

  // A page of another origin gets no answer at all, not merely none it can read:
  // a form post from anywhere must not reset, force or sign in anything.
  app.addHook('onRequest', async (req, reply) => {
    if (allowed(req)) return
    return reply.code(403).send({ code: 40300, msg: '不允许的来源', data: null })
  })
  void app.register(cors, {
    delegator: (req, cb) => cb(null, { origin: allowed(req), allowedHeaders: APP_HEADERS, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] }),
  })
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-frame-options', FRAME_HEADERS['x-frame-options'])
    reply.header('content-security-policy', withFrameRefusal(reply.getHeader('content-security-policy')))
    return payload
  })

  // Bad requests get a clear 4xx answer in the envelope; only real faults are 500s.
  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, _req, reply) => {
    if (err.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || err instanceof SyntaxError) {
      return reply.code(400).send({ code: 40000, msg: '请求数据不是有效的 JSON', data: null })
    }
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
      return reply.code(err.statusCode).send({ code: err.statusCode * 100, msg: err.message || '请求数据格式错误', data: null })
    }
    app.log.error(err)
    console.error('[dev-backend]', err)
    return reply.code(500).send({ code: 50000, msg: '服务器开小差了', data: null })
  })

  const registry: ApiRegistry = {
    get: (p, h, o = {}) => routes.set(`GET ${p}`, { handler: h, options: o }),
    post: (p, h, o = {}) => routes.set(`POST ${p}`, { handler: h, options: o }),
    put: (p, h, o = {}) => routes.set(`PUT ${p}`, { handler: h, options: o }),
    delete: (p, h, o = {}) => routes.set(`DELETE ${p}`, { handler: h, options: o }),
  }
  for (const m of [...modules, ...(options.modules ?? [])]) m(registry, state, controls)

  async function answer(req: FastifyRequest, reply: FastifyReply): Promise<unknown> {
    const method = req.method as Verb
    const path = (req.url.split('?')[0] ?? '').replace(/^\/api/, '') || '/'
    const headers: Record<string, string | undefined> = {}
    for (const [k, v] of Object.entries(req.headers)) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(',') : v
    const query = (req.query ?? {}) as Record<string, string | string[]>
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>
    const raw = rawBodies.get(req) ?? (typeof req.body === 'string' ? req.body : undefined)
    controls.recordRequest({ method, path, headers, query, body: req.body ?? null, at: Date.now() }, raw)

    const delay = controls.delays.get(path) ?? controls.delays.get('*')
    if (delay) await sleep(delay)

    const forced = controls.take(path)
    if (forced) {
      if (forced.status && forced.status !== 200) {
        reply.code(forced.status)
        return forced.body === false ? reply.send('') : { code: forced.code ?? forced.status, msg: forced.msg ?? 'Server Error', data: null }
      }
      return { code: forced.code ?? 20000, msg: forced.msg ?? '', data: forced.data ?? null }
    }

    const route = routes.get(`${method} ${path}`)
    if (!route) return reply.code(404).send({ code: 40400, msg: `接口不存在: ${method} ${path}`, data: null })
    const token = headers['x-token'] || undefined
    const ctx: ApiContext = {
      method, path, query, body, params: method === 'GET' ? query : body, headers, token,
      member: state.memberByToken(token), state, req, reply,
      backendUrl: ownAddress(req, options.publicUrl), storageUrl: options.storageUrl,
    }
    try {
      const data = await route.handler(ctx)
      if (reply.sent) return reply
      const enc = typeof route.options.encrypt === 'function' ? route.options.encrypt(ctx) : route.options.encrypt
      const out = enc || controls.encrypted.has(path) ? encryptAnswer(data ?? {}) : data ?? null
      return { code: 20000, msg: 'success', data: out }
    } catch (e) {
      if (e instanceof ApiError) return { code: e.code, msg: e.message, data: e.data }
      throw e
    }
  }

  app.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: '/api/*', handler: answer })
  app.get('/health', async () => ({ ok: true }))
  // another verb under /api still gets the envelope the app reads
  app.setNotFoundHandler((req, reply) => {
    if (req.url === '/api' || req.url.startsWith('/api/')) {
      return reply.code(405).send({ code: 40500, msg: `不支持的请求方法: ${req.method}`, data: null })
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('not found')
  })

  // test controls: only for a backend started for tests (`npm run test:e2e`), never for `npm start`
  if (options.testControls) registerTestControls()

  function registerTestControls(): void {
    /** The JSON body of a test control, refused with a 400 unless it names a path. */
    function controlBody(req: FastifyRequest, needsPath = true): Record<string, unknown> & { path: string } {
      const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {}
      if (needsPath && (typeof body.path !== 'string' || !body.path)) {
        throw Object.assign(new Error('test control needs a "path", e.g. "/member/info" or "*"'), { statusCode: 400 })
      }
      return body as Record<string, unknown> & { path: string }
    }
    app.post('/__test/reset', async () => {
      controls.reset()
      state.reset()
      return { ok: true }
    })
    app.post('/__test/force', async (req) => {
      const { path, ...answer } = controlBody(req)
      controls.force(path, answer)
      return { ok: true }
    })
    app.post('/__test/delay', async (req) => {
      const { path, ms } = controlBody(req)
      const wait = Number(ms)
      if (wait > 0) controls.delays.set(path, wait)
      else controls.delays.delete(path)
      return { ok: true }
    })
    app.post('/__test/encrypt', async (req) => {
      const { path, on } = controlBody(req)
      if (on === false) controls.encrypted.delete(path)
      else controls.encrypted.add(path)
      return { ok: true }
    })
    app.get('/__test/requests', async (req) => {
      const path = (req.query as { path?: string }).path
      return controls.requests.filter((r) => !path || r.path === path)
    })
    app.get('/__test/records/:kind', async (req) => controls.records.get((req.params as { kind: string }).kind) ?? [])
    app.post('/__test/member', async (req) => {
      // e.g. {mobile, status: 2} to suspend a member
      const { mobile, ...fields } = controlBody(req, false)
      if (typeof mobile !== 'string' || !mobile) throw Object.assign(new Error('test control needs a "mobile"'), { statusCode: 400 })
      const m = state.memberByMobile(mobile) ?? state.addMember({ mobile })
      Object.assign(m, fields)
      // whether a password is set, never its digest
      const { password, ...member } = m
      return { ...member, password: password ? 1 : 0, token: state.signIn(m) }
    })
    app.post('/__test/socket-drop', async (req) => {
      // the connections of a member drop as a train in a tunnel would drop them: the phone connects again by itself
      const { member } = controlBody(req, false)
      let dropped = 0
      for (const socket of io.of('/user').sockets.values()) {
        if (socket.data.member !== null && String(socket.data.member) === String(member)) {
          socket.conn.close()
          dropped++
        }
      }
      return { dropped }
    })
    for (const m of testModules) m(app, env)
  }

  for (const m of rawModules) m(app, env)

  if (options.staticDir) serveBuiltApp(app, options.staticDir)

  const io = new IoServer(app.server, {
    path: '/ws',
    cors: { origin: (origin, cb) => cb(null, originAllowed(origin, trusted) ? (origin ?? true) : false) },
    // a WebSocket is no subject of CORS: the handshake itself is refused for other origins
    allowRequest: (req, cb) => cb(null, allowed(req)),
  })
  for (const m of socketModules) m(io, env)

  return {
    app,
    io,
    env,
    async listen(port = 8787, host = '127.0.0.1') {
      const addr = await app.listen({ port, host })
      return addr.replace('[::1]', '127.0.0.1')
    },
    async close() {
      // the HTTP server closes only once its connections end: a kept-alive or unanswered one would hold it open
      const closing = io.close()
      app.server.closeAllConnections()
      await closing
      await app.close()
    },
  }
}
