import { BaseURL, mapHosts, sharedMapKey } from '@/config/settings'
import { http, type HttpRequest, type HttpResponse } from '@/platform/http'
import { $k } from '../k'
import { api } from '../api'
import { buildQuery } from '../query'

export type * from './types'

/** Query fields of one map-service call; records (Tianditu's `postStr`) go out as JSON text. */
export type MapParams = Record<string, unknown>

/** What the backend's AMap signature step answers. */
export interface AmapSignature {
  sig: string
  /** the key to send instead of the shared one, when the backend has one */
  key?: string
}

function withQuery(url: string, data: MapParams): string {
  const q = buildQuery(data, false)
  if (!q) return url
  return url + (url.includes('?') ? '&' : '?') + q
}

function bodyMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined
  const msg = (data as { msg?: unknown }).msg
  return typeof msg === 'string' && msg ? msg : undefined
}

/**
 * A plain request to a map web service: none of the backend's headers, no
 * loading indicator, no answer envelope. Status 200 resolves with the body;
 * another status shows the body's `msg` (or a generic text) and rejects with
 * the answer; no answer at all rejects silently with the failure.
 */
export function thirdPartyGet<T = unknown>(url: string, method: HttpRequest['method'] = 'GET', data: MapParams = {}): Promise<T> {
  const req: HttpRequest = method === 'GET' ? { url: withQuery(url, data), method } : { url, method, data }
  return http()
    .request(req)
    .then((res: HttpResponse) => {
      if (res.statusCode === 200) return res.data as T
      $k.util.toast(bodyMessage(res.data) ?? '第三方请求失败')
      return Promise.reject(res)
    })
}

/**
 * AMap web service. With the platform's shared key the backend signs the
 * exact query first (and may hand back the key to use in its place).
 */
export async function AMapClient<T = unknown>(path: string, params: MapParams = {}): Promise<T> {
  const url = mapHosts.amap + path
  if (params.key !== sharedMapKey) return thirdPartyGet<T>(url, 'GET', params)
  const signed = await $k.get<AmapSignature | null>('/amap', params)
  if (signed?.key) params.key = signed.key
  params.sig = signed?.sig
  return thirdPartyGet<T>(url, 'GET', params)
}

/** Tencent Maps web service; with the shared key through the backend's relay, key kept in the query. */
export function TMapClient<T = unknown>(path: string, params: MapParams = {}): Promise<T> {
  const base = params.key === sharedMapKey ? `${BaseURL}/_TMapService` : mapHosts.tmap
  return thirdPartyGet<T>(base + path, 'GET', params)
}

/** Tianditu reverse geocoder. */
export function getWMapReGeo<T = unknown>(params: MapParams = {}): Promise<T> {
  return thirdPartyGet<T>(`${mapHosts.tianditu}/geocoder`, 'GET', params)
}

/** Tianditu place search (keyword and point in `postStr`). */
export function getWMapSearch<T = unknown>(params: MapParams = {}): Promise<T> {
  return thirdPartyGet<T>(`${mapHosts.tianditu}/v2/search`, 'GET', params)
}

declare module '../api' {
  interface ApiCatalogue {
    AMapClient: typeof AMapClient
    TMapClient: typeof TMapClient
    getWMapReGeo: typeof getWMapReGeo
    getWMapSearch: typeof getWMapSearch
  }
}

/** Hangs the map-service calls on the API catalogue. */
export function installMapClients(): void {
  Object.assign(api, { AMapClient, TMapClient, getWMapReGeo, getWMapSearch })
}
