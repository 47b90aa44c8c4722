/*
 * Checks the map-service calls against a fake HTTP client, looking at the URL and query that would
 * be sent, the toasts shown and what the caller gets back. Before each test a recording UI and a
 * new `$k.get` mock are put in place, so toasts and signing calls start from nothing. The HTTP
 * client is not renewed there, so a test calls `fakeHttp` before the call it examines and reads
 * the returned list afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BaseURL, mapHosts, sharedMapKey } from '@/config/settings'
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { $k } from '../k'
import { AMapClient, TMapClient, getWMapReGeo, thirdPartyGet } from './index'

type Answer = HttpResponse | { fail: string }

/**
 * A `fail` answer becomes a rejection, while a status of 500 still resolves, because
 * `thirdPartyGet` and not the client judges the status. The returned array is the one the client
 * pushes to, so it fills up after this function has returned.
 */
function fakeHttp(answer: (req: HttpRequest) => Answer = () => ({ statusCode: 200, data: { status: '1' }, headers: {} })) {
  const sent: HttpRequest[] = []
  useHttpClient({
    request(req) {
      sent.push(req)
      const a = answer(req)
      return 'fail' in a ? Promise.reject({ errMsg: a.fail }) : Promise.resolve(a)
    },
  })
  return sent
}

/**
 * Values come back decoded and as text, so expectations compare strings; of a repeated key the
 * last value would remain.
 */
function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams)
}

let backendGet: ReturnType<typeof vi.fn>
let ui: ReturnType<typeof createRecordingUi>

beforeEach(() => {
  ui = createRecordingUi()
  useNativeUi(ui)
  backendGet = vi.fn()
  $k.get = backendGet as unknown as typeof $k.get
})

describe('thirdPartyGet', () => {
  it.each([
    { name: '500 with a msg body shows that msg', answer: { statusCode: 500, data: { msg: '服务繁忙' }, headers: {} }, shown: ['服务繁忙'] },
    { name: '500 without a body shows the generic text', answer: { statusCode: 500, data: '', headers: {} }, shown: ['第三方请求失败'] },
    { name: '403 with a body lacking msg shows the generic text', answer: { statusCode: 403, data: { info: 'x' }, headers: {} }, shown: ['第三方请求失败'] },
    { name: 'no answer shows nothing', answer: { fail: 'request:fail timeout' }, shown: [] },
  ])('$name and rejects', async ({ answer, shown }) => {
    fakeHttp(() => answer)
    // Turning the rejection into a value lets one comparison cover all rows. Had the first row
    // resolved, `err` would be the bare `{ msg }` body instead of the whole 500 answer, and the
    // comparison would fail.
    const err = await thirdPartyGet('https://example.test/x').catch((e: unknown) => e)
    expect(err).toEqual('fail' in answer ? { errMsg: answer.fail } : answer)
    expect(ui.toasts()).toEqual(shown)
  })

  it('resolves with the body and sends the record as the query, records as JSON text', async () => {
    const sent = fakeHttp(() => ({ statusCode: 200, data: { ok: 1 }, headers: {} }))
    await expect(thirdPartyGet('https://example.test/geocoder', 'GET', { tk: 'k', postStr: { lon: 120.1, lat: 30.2, ver: 1 } })).resolves.toEqual({ ok: 1 })
    expect(sent[0]?.headers).toBeUndefined()
    expect(query(sent[0]!.url)).toEqual({ tk: 'k', postStr: '{"lon":120.1,"lat":30.2,"ver":1}' })
    expect(ui.toasts()).toEqual([])
  })
})

describe('map clients', () => {
  it('AMap with a tenant key goes straight to the provider', async () => {
    const sent = fakeHttp()
    await AMapClient('/v3/geocode/regeo', { key: '0a1b2c3d4e5f60718293a4b5c6d7e8f9', location: '120.1,30.2' })
    expect(backendGet).not.toHaveBeenCalled()
    expect(sent[0]!.url.startsWith(`${mapHosts.amap}/v3/geocode/regeo?`)).toBe(true)
    expect(query(sent[0]!.url)).toEqual({ key: '0a1b2c3d4e5f60718293a4b5c6d7e8f9', location: '120.1,30.2' })
  })

  it.each([
    { name: 'with the key the backend hands back', signed: { sig: 'abc123', key: 'ffeeddccbbaa99887766554433221100' }, key: 'ffeeddccbbaa99887766554433221100' },
    { name: 'keeping the shared key when none comes back', signed: { sig: 'abc123', key: '' }, key: sharedMapKey },
  ])('AMap with the shared key is signed by the backend first, $name', async ({ signed, key }) => {
    // The query is checked inside the mock because `AMapClient` later writes `key` and `sig` into
    // this same object. The mock keeps a reference, so a check after the call would already find
    // the signature in it.
    backendGet.mockImplementation((_path: string, params: Record<string, unknown>) => {
      // the backend sees the query as it stands before signing
      expect(params).toEqual({ key: sharedMapKey, location: '120.1,30.2' })
      return Promise.resolve(signed)
    })
    const sent = fakeHttp()
    const params: Record<string, unknown> = { key: sharedMapKey, location: '120.1,30.2' }
    await AMapClient('/v3/geocode/regeo', params)
    expect(backendGet).toHaveBeenCalledWith('/amap', expect.anything())
    // An empty `key` from the backend is falsy, so the second row still sends the shared key, now
    // with `sig` added.
    expect(query(sent[0]!.url)).toEqual({ key, location: '120.1,30.2', sig: 'abc123' })
  })

  it('AMap with the shared key rejects without a provider request when signing fails', async () => {
    backendGet.mockRejectedValue({ code: 50000 })
    const sent = fakeHttp()
    await expect(AMapClient('/v3/place/text', { key: sharedMapKey, keywords: '咖啡' })).rejects.toEqual({ code: 50000 })
    // Signing is awaited before the provider request is built, so its rejection leaves the list
    // empty.
    expect(sent).toEqual([])
  })

  it.each([
    { name: 'tenant key: the provider', key: '1f2e3d4c5b6a79880716253443526170', base: () => mapHosts.tmap },
    { name: 'shared key: the backend relay', key: sharedMapKey, base: () => `${BaseURL}/_TMapService` },
  ])('Tencent with the $name, key kept in the query', async ({ key, base }) => {
    const sent = fakeHttp()
    await TMapClient('/ws/geocoder/v1', { key, location: '30.2,120.1' })
    expect(sent[0]!.url.startsWith(`${base()}/ws/geocoder/v1?`)).toBe(true)
    expect(query(sent[0]!.url).key).toBe(key)
    // The relay changes the base URL alone; unlike AMap, no signing call comes first.
    expect(backendGet).not.toHaveBeenCalled()
  })

  it('Tianditu goes to its geocoder', async () => {
    const sent = fakeHttp()
    await getWMapReGeo({ tk: 'k', type: 'geocode' })
    expect(sent[0]!.url).toBe(`${mapHosts.tianditu}/geocoder?tk=k&type=geocode`)
  })
})
