// HTTP client with a per-request time-out through AbortController.

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  headers?: Record<string, string>
  /** JSON-serialised for methods with a body */
  data?: unknown
  /**
   * In ms; only a missing value falls back to `DEFAULT_TIMEOUT`, so 0 is taken as given.
   */
  timeout?: number
}

export interface HttpResponse {
  /**
   * Any status resolves, 4xx and 5xx included; callers must check it themselves.
   */
  statusCode: number
  data: unknown
  headers: Record<string, string>
}

export interface HttpFailure {
  /**
   * Thrown as a plain object, so an `instanceof Error` test on it is false.
   */
  errMsg: string
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>
}

export const DEFAULT_TIMEOUT = 6000

export function createFetchClient(fetchImpl: typeof fetch = (...a) => fetch(...a)): HttpClient {
  return {
    async request(req) {
      const ctrl = new AbortController()
      const ms = req.timeout ?? DEFAULT_TIMEOUT
      // An abort surfaces as a generic AbortError; this flag lets the catch block report it as a
      // time-out.
      let timedOut = false
      const timer = setTimeout(() => {
        timedOut = true
        ctrl.abort()
      }, ms)
      try {
        // Null data still counts as a body and is sent as the text `null`; undefined sends none.
        const hasBody = req.method !== 'GET' && req.data !== undefined
        const res = await fetchImpl(req.url, {
          method: req.method,
          headers: { ...(hasBody ? { 'Content-Type': 'application/json' } : {}), ...(req.headers ?? {}) },
          body: hasBody ? JSON.stringify(req.data) : undefined,
          signal: ctrl.signal,
        })
        // The timer is still running here, so the time-out covers reading the body as well as
        // waiting for the headers.
        const text = await res.text()
        let data: unknown = text
        try {
          // An empty text skips `JSON.parse`, which would throw on it.
          data = text ? JSON.parse(text) : ''
        } catch {
          data = text
        }
        const headers: Record<string, string> = {}
        // Headers yields its names in lower case, so look up `x-req`, not `X-Req`.
        res.headers.forEach((v, k) => (headers[k] = v))
        return { statusCode: res.status, data, headers }
      } catch (e) {
        const failure: HttpFailure = { errMsg: timedOut ? 'request:fail timeout' : `request:fail ${e instanceof Error ? e.message : String(e)}` }
        throw failure
      } finally {
        clearTimeout(timer)
      }
    },
  }
}

/**
 * Test double: answers every request through `answer` (a response, a failure
 * to throw, or a promise of either) and records what was asked.
 */
export function createTestHttp(answer: (req: HttpRequest) => HttpResponse | HttpFailure | Promise<HttpResponse | HttpFailure>) {
  const requests: HttpRequest[] = []
  const client: HttpClient & { requests: HttpRequest[] } = {
    requests,
    async request(req) {
      requests.push(req)
      const res = await answer(req)
      if ('errMsg' in res) throw res
      return res
    },
  }
  return client
}

let current: HttpClient = createFetchClient()

export function http(): HttpClient {
  // Looked up at each call; code that stores the result keeps the old client after a swap.
  return current
}

/** Swaps the client (tests). */
export function useHttpClient(client: HttpClient): void {
  current = client
}
