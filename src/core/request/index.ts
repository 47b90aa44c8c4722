// The request client of the app and its four wrappers, also reachable as
// `$k.req`, `$k.get`, `$k.post`, `$k.put` and `$k.delete`.
import { $k } from '../k'
import { RequestClient, type HttpMethod, type RequestOptions } from './client'

export { RequestClient, RequestRefused, NETWORK_MESSAGE, TIMEOUT_SUFFIX } from './client'
export type { RequestOptions, RequestConfig, RequestHook, ResponseHook, Interceptor, HttpMethod } from './client'

export const req = new RequestClient()

/** Extra request settings a caller may hand a wrapper (method, url and data are the wrapper's). */
export type WrapperOptions = Omit<RequestOptions, 'method' | 'url' | 'data'>

function call<T>(method: HttpMethod, url: string, data: unknown, options?: WrapperOptions): Promise<T> {
  return req.request<T>({ ...(options ?? {}), method, url, data: data ?? {}, header: { ...(options?.header ?? {}) } })
}

/** GET: the parameters go into the query string. */
export function get<T = unknown>(url: string, params?: unknown, options?: WrapperOptions): Promise<T> {
  return call<T>('GET', url, params, options)
}

/** POST: the parameters are the JSON body. */
export function post<T = unknown>(url: string, params?: unknown, options?: WrapperOptions): Promise<T> {
  return call<T>('POST', url, params, options)
}

export function put<T = unknown>(url: string, params?: unknown, options?: WrapperOptions): Promise<T> {
  return call<T>('PUT', url, params, options)
}

/** DELETE (named `delete` on `$k`). */
export function del<T = unknown>(url: string, params?: unknown, options?: WrapperOptions): Promise<T> {
  return call<T>('DELETE', url, params, options)
}

declare module '../k' {
  interface AppLibrary {
    req: RequestClient
    get: typeof get
    post: typeof post
    put: typeof put
    delete: typeof del
  }
}

$k.req = req
$k.get = get
$k.post = post
$k.put = put
$k.delete = del
