/*
 * Checks which position source locateUser picks, whether it asks for the authorisation first, and
 * what record it returns. The two tool functions it calls are replaced by mocks, while the store
 * is a real one, made anew for each test. A case sets the platform, token and query, then reads
 * the choice from the third argument handed to getLocation. The positionText cases at the end need
 * none of this and compare plain results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createTestRuntime, createWebRuntime, useAppRuntime } from '@/platform/appRuntime'
import { useAppStore } from '../store'
import { tool } from '../tool'
import type { LocationFix } from '../types'
import { locateUser, positionText, type LocateOptions } from './locate'

const fix: LocationFix = { latitude: 30.25, longitude: 120.15, poi_address: '断桥残雪', address: '', status: true }
const saved = [{ id: 1, latitude: 30.27, longitude: 120.15, poi_address: '浙江省人民政府' }]

const getLocation = vi.fn<typeof tool.getLocation>()
const showAuthorize = vi.fn<typeof tool.showAuthorize>()

// The mocks are put on the shared tool object because locateUser reaches both functions through
// it. The new pinia drops the token that a signed-in case has stored.
beforeEach(() => {
  setActivePinia(createPinia())
  tool.getLocation = getLocation
  tool.showAuthorize = showAuthorize
  // Writes the store as well as answering, since locateUser reads vuex_location after the call and
  // prefers it over the returned value while it has status.
  getLocation.mockReset().mockImplementation(async () => {
    useAppStore().vuex('vuex_location', fix)
    return { ...fix }
  })
  // True means refused here, so the default of false stands for an allowed position.
  showAuthorize.mockReset().mockResolvedValue(false)
  useAppStore().vuex('vuex_my_address', saved)
})
// The runtime is held outside pinia, so a new store does not undo the platform a case has set.
afterEach(() => useAppRuntime(createWebRuntime()))

const point = { address: '西湖文化广场', latitude: '30.28', longitude: '120.16' }

describe('locateUser', () => {
  // In `fixed`, undefined leaves the position to the device, an empty object asks for the IP
  // position, and a point is used as given, its coordinates still text.
  it.each<[string, { os: string; token?: string; denied?: boolean; query?: Record<string, string>; options?: LocateOptions }, { asked: boolean; fixed: unknown }]>([
    ['signed out on Android, allowed: asked, the device position', { os: 'android' }, { asked: true, fixed: undefined }],
    ['signed out on Android, refused: the IP position', { os: 'android', denied: true }, { asked: true, fixed: {} }],
    ['signed in on Android: never asked', { os: 'android', token: 't1' }, { asked: false, fixed: undefined }],
    ['signed out on iOS: never asked', { os: 'ios' }, { asked: false, fixed: undefined }],
    ['a query with a whole point is taken as it is', { os: 'ios', query: point }, { asked: false, fixed: point }],
    ['a query point wins over a refusal', { os: 'android', denied: true, query: point }, { asked: true, fixed: point }],
    ['an address without latitude uses the device', { os: 'ios', query: { address: '西湖', longitude: '120.16' } }, { asked: false, fixed: undefined }],
    ['an empty address uses the device', { os: 'ios', query: { ...point, address: '' } }, { asked: false, fixed: undefined }],
    ['the generic page never asks', { os: 'android', denied: true, options: { ask: false } }, { asked: false, fixed: undefined }],
    ['the generic page with banLocation takes the IP position', { os: 'android', options: { ask: false, banLocation: true } }, { asked: false, fixed: {} }],
    ['the generic page takes a query point first', { os: 'android', query: point, options: { ask: false, banLocation: true } }, { asked: false, fixed: point }],
  ])('%s', async (_name, given, want) => {
    useAppRuntime(createTestRuntime(given.os))
    if (given.token) useAppStore().vuex('vuex_token', given.token)
    showAuthorize.mockResolvedValue(!!given.denied)
    const out = await locateUser(given.query ?? {}, { reload: true, ...given.options })
    expect(showAuthorize).toHaveBeenCalledTimes(want.asked ? 1 : 0)
    expect(getLocation).toHaveBeenCalledWith(true, saved, want.fixed)
    // A refusal counts only if the question was put: the generic page row with `denied: true`
    // still expects false. The trailing blank comes from joining the place with an empty address.
    expect(out).toEqual({ denied: want.asked && !!given.denied, location: fix, address: '断桥残雪 ' })
  })

  it('a fixed position text wins when the layout says so', async () => {
    useAppRuntime(createTestRuntime('ios'))
    const out = await locateUser({}, { layout: { addressFixed: true, addressText: '禾邻生活圈' } })
    expect(out.address).toBe('禾邻生活圈')
  })

  it('a position without status asks for a manual choice', async () => {
    useAppRuntime(createTestRuntime('ios'))
    // This replaces the mock that fills the store, so locateUser falls back to the returned value
    // and finds its status false.
    getLocation.mockResolvedValue({ latitude: 30.2, status: false })
    await expect(locateUser({})).resolves.toEqual({ denied: false, location: null, address: '请手动选择地址' })
  })

  it('ends with the rejection of the position', async () => {
    useAppRuntime(createTestRuntime('ios'))
    getLocation.mockRejectedValue('get ip geo error')
    await expect(locateUser({})).rejects.toBe('get ip geo error')
  })
})

describe('positionText', () => {
  it.each<[string, Partial<LocationFix> | null, string]>([
    ['place and address', { poi_address: '来福士', address: 'T2座18层' }, '来福士 T2座18层'],
    ['place only keeps its blank', { poi_address: '来福士', address: '' }, '来福士 '],
    ['no place: the address alone', { poi_address: '', address: 'T2座' }, 'T2座'],
    ['nothing', null, ''],
  ])('%s', (_name, location, want) => {
    expect(positionText(location)).toBe(want)
  })
})
