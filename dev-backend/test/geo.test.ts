/*
 * Runs one backend on a real port and checks its location services over HTTP: service areas by
 * position, the AMap signature, the Tencent relay and the mock provider routes. The mock answers
 * are passed through the app's own converters, so a change in either the mock bodies or the
 * converters shows up here. The backend is shared by the tests without a reset, and the requests
 * are plain GETs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackend, type DevBackend } from '../src/server'
import { mapKeys } from '../src/modules/mapStandins'
import { addressCorrection, fromAmap, fromTencent, fromTianditu } from '../../src/core/location/geo'
import type { AmapRegeoBody, TiandituGeocoderBody, TmapGeocoderBody } from '../../src/core/map/types'

let backend: DevBackend
let url: string

beforeAll(async () => {
  backend = createBackend()
  // Port 0 lets the system pick a free port, so the address is known only from what listen
  // returns.
  url = await backend.listen(0)
})
afterAll(() => backend.close())

/**
 * Returns the HTTP status next to the body because the relay answers carry both, with different
 * meanings. Query values are turned into strings, and an empty query adds no question mark. An
 * error status does not throw, but a body that is not JSON does.
 */
async function getJson(path: string, query: Record<string, unknown> = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const pairs: [string, string][] = Object.entries(query).map(([k, v]) => [k, String(v)])
  const qs = new URLSearchParams(pairs).toString()
  const res = await fetch(`${url}${path}${qs ? `?${qs}` : ''}`)
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

/**
 * A key other than the shared one: the signer refuses it, while the mock AMap routes answer it
 * without a signature.
 */
const TENANT_AMAP = '6a1f0c3e2b9d4e5f8a7b6c5d4e3f2a1b'
// 断桥残雪 (covered by two areas), 雷峰塔 (one), 西溪湿地 (none)
const DUANQIAO = { lat: 30.259244, lng: 120.148406 }

describe('service areas by position', () => {
  // The ids are compared in order, and a point outside the areas answers an empty list with the
  // normal success code, not an error.
  it.each([
    { name: '断桥, where 湖滨 and 西湖 overlap', lat: 30.259244, lng: 120.148406, ids: [1, 2] },
    { name: '雷峰塔', lat: 30.231018, lng: 120.148952, ids: [1] },
    { name: '星光大道', lat: 30.20671, lng: 120.21134, ids: [3] },
    { name: '西溪湿地', lat: 30.2705, lng: 120.063, ids: [] },
  ])('$name → $ids', async ({ lat, lng, ids }) => {
    const { body } = await getJson('/api/agent/checkAgent', { lat, lng })
    expect(body.code).toBe(20000)
    const items = (body.data as { items: { id: number; title: string; thumb: string }[] }).items
    expect(items.map((a) => a.id)).toEqual(ids)
    // Checks nothing for a row with no areas; the id comparison above covers that case.
    for (const a of items) expect(a.title).toMatch(/片区$/)
  })

  it('refuses a request without coordinates', async () => {
    const { body } = await getJson('/api/agent/checkAgent', { lat: 30.25 })
    expect(body).toMatchObject({ code: 40000, msg: '缺少定位坐标' })
  })

  it('answers an IP position that parses to positive numbers', async () => {
    const { body } = await getJson('/api/geo')
    const data = body.data as { latitude: string; longitude: string }
    expect(Number(data.latitude)).toBeGreaterThan(0)
    expect(Number(data.longitude)).toBeGreaterThan(0)
  })
})

describe('AMap signature for the shared key', () => {
  // AMap takes longitude first, while the Tencent queries below put latitude first. The same
  // object is signed and then sent, since the signature depends on the parameters.
  const query = { key: mapKeys.shared, location: `${DUANQIAO.lng},${DUANQIAO.lat}`, extensions: 'all', radius: 500 }

  it('a request signed by the backend is accepted by the provider, a tampered one is not', async () => {
    const { body } = await getJson('/api/amap', query)
    const signed = body.data as { key: string; sig: string }
    // The signer answers with a different key from the one it was given. The request must
    // therefore carry signed.key, which replaces the key spread in from `query`.
    expect(signed.key).not.toBe(mapKeys.shared)
    const ok = await getJson('/_mock/amap/v3/geocode/regeo', { ...query, key: signed.key, sig: signed.sig })
    expect(ok.body).toMatchObject({ status: '1', info: 'OK' })
    // Only the radius differs from the accepted request, 3000 instead of 500, so the refusal comes
    // from the signature no longer matching.
    const tampered = await getJson('/_mock/amap/v3/geocode/regeo', { ...query, key: signed.key, sig: signed.sig, radius: 3000 })
    expect(tampered.body).toMatchObject({ status: '0', info: 'INVALID_USER_SIGNATURE' })
  })

  it('refuses to sign a tenant key', async () => {
    const { body } = await getJson('/api/amap', { ...query, key: TENANT_AMAP })
    expect(body.code).toBe(40000)
  })
})

describe('Tencent relay', () => {
  // `status` is the HTTP status and `provider` the status field inside the body, so a refused key
  // is 403 outside and 311 inside. In the last row fetch resolves the dots before sending, and the
  // backend sees /_TMapService/admin.
  it.each([
    { name: 'the shared key is relayed', path: '/_TMapService/ws/geocoder/v1', key: mapKeys.shared, status: 200, provider: 0 },
    { name: 'another key is refused', path: '/_TMapService/ws/geocoder/v1', key: 'OTHER-KEY', status: 403, provider: 311 },
    { name: 'a path outside the web services is refused', path: '/_TMapService/ws/../admin', key: mapKeys.shared, status: 404, provider: 404 },
  ])('$name', async ({ path, key, status, provider }) => {
    const res = await getJson(path, { key, location: `${DUANQIAO.lat},${DUANQIAO.lng}`, get_poi: 1 })
    expect(res.status).toBe(status)
    expect(res.body.status).toBe(provider)
  })
})

describe('provider stand-ins read the way the app reads them', () => {
  // Each converter turns its provider's body into one shape with status and regeocode. Success is
  // 1 there, even for Tencent, whose own success status is 0.
  it.each([
    {
      name: 'AMap',
      path: '/_mock/amap/v3/geocode/regeo',
      query: { key: TENANT_AMAP, location: `${DUANQIAO.lng},${DUANQIAO.lat}`, extensions: 'all', radius: 500 },
      convert: (b: unknown) => fromAmap(b as AmapRegeoBody),
    },
    {
      name: 'Tencent',
      path: '/_mock/tmap/ws/geocoder/v1',
      query: { key: 'QX7BZ-TENANT-KEY', location: `${DUANQIAO.lat},${DUANQIAO.lng}`, get_poi: 1, poi_options: 'radius=500;policy=2;orderby=_distance' },
      convert: (b: unknown) => fromTencent(b as TmapGeocoderBody),
    },
  ])('$name reverse geocoding names the place 断桥残雪', async ({ path, query, convert }) => {
    const { body } = await getJson(path, query)
    const result = convert(body)
    expect(Number(result.status)).toBe(1)
    expect(addressCorrection(result.regeocode)).toBe('断桥残雪')
    expect(result.regeocode?.addressComponent).toMatchObject({ province: '浙江省', city: '杭州市', district: '西湖区' })
  })

  it('Tianditu reverse geocoding gives the street address as its name', async () => {
    // Tianditu takes the position as JSON text in postStr, with the longitude named lon.
    const { body } = await getJson('/_mock/tianditu/geocoder', { tk: 'tdt-key', type: 'geocode', postStr: JSON.stringify({ lon: DUANQIAO.lng, lat: DUANQIAO.lat, ver: 1 }) })
    const result = fromTianditu(body as unknown as TiandituGeocoderBody)
    expect(result).toMatchObject({ status: 1, name: '北山街白堤东端' })
    // Here the corrected address is the street address followed by the place name, where the other
    // two providers give the place name alone.
    expect(addressCorrection(result.regeocode)).toBe('北山街白堤东端断桥残雪')
  })

  // `list` and `field` say where a provider keeps its results: pois and name, or data and title
  // for Tencent. The same four places must come back in the same order from each.
  it.each([
    { name: 'AMap', path: '/_mock/amap/v3/place/text', query: { key: TENANT_AMAP, keywords: '湖滨', city: '杭州' }, list: 'pois', field: 'name' },
    { name: 'Tencent', path: '/_mock/tmap/ws/place/v1/suggestion', query: { key: 'QX7BZ-TENANT-KEY', keyword: '湖滨', policy: 1, region: '杭州市' }, list: 'data', field: 'title' },
    { name: 'Tianditu', path: '/_mock/tianditu/v2/search', query: { tk: 'tdt-key', type: 'query', postStr: JSON.stringify({ keyWord: '湖滨', queryType: 1, start: 0, count: 10 }) }, list: 'pois', field: 'name' },
  ])('$name place search finds the places of a keyword', async ({ path, query, list, field }) => {
    const { body } = await getJson(path, query)
    const names = (body[list] as Record<string, string>[]).map((p) => p[field])
    expect(names).toEqual(['湖滨银泰in77', '星巴克(湖滨银泰店)', '外婆家(湖滨店)', '知味观(湖滨总店)'])
  })

  // Each provider reports failure in its own form: AMap the string 0 with an info text, Tencent
  // the number 311, Tianditu the string 1. The Tianditu row does send a key; its postStr is cut
  // off and cannot be parsed as JSON.
  it.each([
    { name: 'AMap without key', path: '/_mock/amap/v3/geocode/regeo', query: { location: '120.1,30.2' }, want: { status: '0', info: 'INVALID_USER_KEY' } },
    { name: 'Tencent without key', path: '/_mock/tmap/ws/geocoder/v1', query: { location: '30.2,120.1' }, want: { status: 311 } },
    { name: 'Tianditu with broken postStr', path: '/_mock/tianditu/geocoder', query: { tk: 'k', type: 'geocode', postStr: '{lon:' }, want: { status: '1' } },
  ])('$name answers the provider error body', async ({ path, query, want }) => {
    const { body } = await getJson(path, query)
    expect(body).toMatchObject(want)
  })
})
