import { test, expect } from './fixtures'

// Code the first screen never runs comes with its first use. The names are the
// chunks the build gives those modules.
const ON_DEMAND = ['crypto', 'digest', 'legacy', 'scannerWeb', 'roads', 'nativeUiWeb', 'qrEncoder', 'PushBanner']
const chunk = (path: string) => /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(path)?.[1] ?? null

test('a first load asks for the configuration once and fetches none of the on-demand code; the first encrypted answer brings the ciphers', async ({ app, backend, page }) => {
  const fetched: string[] = []
  page.on('response', (res) => {
    const name = chunk(new URL(res.url()).pathname)
    if (name) fetched.push(name)
  })
  // a slow network: the home tab shows while the launch still waits for the configuration
  await backend.delay('/config/getConfig', 800)
  await app.open()
  await page.waitForLoadState('networkidle')
  expect(fetched.length).toBeGreaterThan(0)
  expect(fetched.filter((name) => ON_DEMAND.includes(name))).toEqual([])
  // the launch and the home tab both need it: one request serves both
  expect(await backend.requests('/config/getConfig')).toHaveLength(1)

  await backend.delay('/config/getConfig', 0)
  await backend.encrypt('/config/getConfig')
  const mod = await page.evaluate(() =>
    (globalThis as unknown as { $k: { get: (p: string) => Promise<{ mod?: { name?: string } }> } }).$k.get('/config/getConfig').then((c) => c.mod?.name),
  )
  expect(mod).toBe('禾邻到家')
  expect(fetched.filter((name) => name === 'crypto')).toHaveLength(1)
})

test('a refused file leaves the app working, and the next use fetches it again', async ({ app, page }) => {
  let refusing = true
  let refused = 0
  await page.route(/\/assets\/nativeUiWeb-[\w-]+\.js$/, (route) => {
    if (!refusing) return route.continue()
    refused++
    return route.abort()
  })
  await app.open()
  const toast = (text: string) => page.evaluate((t) => (globalThis as unknown as { $k: { util: { toast: (t: string) => void } } }).$k.util.toast(t), text)
  const failed = page.waitForEvent('console', (m) => m.type() === 'error' && m.text().includes('could not be loaded'))
  await toast('第一次')
  await failed
  expect(refused).toBeGreaterThan(0)
  await expect(page.getByText('第一次')).toHaveCount(0)

  refusing = false
  await toast('第二次')
  await expect(page.getByText('第二次')).toBeVisible()
  await app.route('/pages/auth/login')
  await expect.poll(() => app.top()).toBe('pages/auth/login')
})
