/*
 * Follows a device position until it becomes a place name and a service area. The browser's
 * position is set before the app opens, and the tenant configuration must be loaded before a
 * position is asked for. A single matching area is stored at once, while two open a choice page
 * and leave the stored area at 0 until the user confirms. The chosen area then travels in the
 * `x-area` header of the configuration requests.
 */
import type { Page } from '@playwright/test'
import { test, expect, standAt } from './fixtures'

// Browsers report WGS-84; the places below are GCJ-02 as Chinese maps show them.
const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }
const DUANQIAO = { latitude: 30.259244, longitude: 120.148406 }

interface Fix {
  latitude: number
  longitude: number
  poi_address: string
  status: boolean
}

/**
 * Only the parts of the store read here; `mod` is optional because it is absent until the
 * configuration has arrived.
 */
type Store = { vuex_config: { mod?: unknown }; vuex_location: Fix & { reload?: boolean }; vuex_area_id: number; vuex_area_list: { id: number }[] }

/** The position as pages ask for it: the device road, no saved addresses. */
function locate(page: Page): Promise<Fix> {
  return page.evaluate(() => {
    const lib = (globalThis as unknown as { $k: { tool: { getLocation: (reload: boolean, list: unknown[]) => Promise<Fix> } } }).$k
    return lib.tool.getLocation(false, [])
  })
}

async function openWithConfig(app: { open: () => Promise<void>; store: <T>() => Promise<T> }): Promise<void> {
  await app.open()
  // the launch loads the tenant configuration with its map key
  await expect.poll(async () => !!(await app.store<Store>()).vuex_config.mod).toBe(true)
}

test('the device position resolves through the map stand-in into a place name and its one service area', async ({ app, backend, context, page }) => {
  await standAt(context, LEIFENG)
  // The listener is attached before the app opens, so lookups made during the launch are collected
  // too.
  const geocoded: string[] = []
  page.on('request', (r) => {
    // whichever provider the tenant has a key for
    if (/\/_mock\/(amap\/v3\/geocode\/regeo|tmap\/ws\/geocoder\/v1|tianditu\/geocoder)\?/.test(r.url())) geocoded.push(r.url())
  })
  await openWithConfig(app)

  const fix = await locate(page)
  expect(fix.poi_address).toBe('雷峰塔景区')
  // Four digits allow a difference below 0.00005 degrees, about five metres of latitude, which
  // leaves room for rounding in the coordinate conversion.
  expect(fix.latitude).toBeCloseTo(LEIFENG.latitude, 4)
  expect(fix.longitude).toBeCloseTo(LEIFENG.longitude, 4)
  expect(geocoded.length).toBeGreaterThan(0)

  const store = await app.store<Store>()
  expect(store.vuex_location).toMatchObject({ poi_address: '雷峰塔景区', status: true })
  expect(store.vuex_area_id).toBe(1)
  // the new area's configuration is asked for with that area
  await expect.poll(async () => (await backend.requests('/config/getConfig')).some((r) => r.headers['x-area'] === '1')).toBe(true)
  expect(await app.top()).toBe('pages/index/index')
})

test('a position covered by two areas opens the area choice; confirming stores the area and reloads the configuration', async ({ app, backend, context, page }) => {
  await standAt(context, DUANQIAO)
  await openWithConfig(app)

  const fix = await locate(page)
  expect(fix.poi_address).toBe('断桥残雪')
  await expect.poll(() => app.top()).toBe('pages/address/area')

  const host = page.locator('.page-host[data-route="pages/address/area"]')
  await expect(host.getByText('选择区域')).toBeVisible()
  const options = host.getByRole('radio')
  await expect(host.locator('.area-option__title')).toHaveText(['西湖片区', '湖滨片区'])
  await expect(options.first()).toHaveAttribute('aria-checked', 'false')
  // With the choice page open and nothing confirmed, no area has been stored.
  expect((await app.store<Store>()).vuex_area_id).toBe(0)

  await host.getByRole('radio', { name: '湖滨片区' }).click()
  await expect(host.getByRole('radio', { name: '湖滨片区' })).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: test.info().outputPath('area-page.png') })

  // Configuration requests were already made at launch, so the count before confirming is what
  // shows that a new one followed.
  const before = (await backend.requests('/config/getConfig')).length
  await host.getByRole('button', { name: '确 认' }).click()

  await expect.poll(() => app.top()).toBe('pages/index/index')
  const store = await app.store<Store>()
  expect(store.vuex_area_id).toBe(2)
  // the home tab reloaded for the new area and cleared the flag
  expect(store.vuex_location.reload).toBe(false)
  const loads = await backend.requests('/config/getConfig')
  expect(loads.length).toBeGreaterThan(before)
  // Earlier requests may carry another area, so only the last one is checked; the line above
  // ensures that it came after the confirmation.
  expect(loads.at(-1)!.headers['x-area']).toBe('2')
})
