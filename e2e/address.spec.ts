/*
 * Checks how a place chosen on the map, from the nearby list, by search or from the saved
 * addresses becomes the app's position, and what the address book shows to different visitors.
 * `start` brings the app up with its configuration and a settled position, `openChooser` pushes
 * the chooser over the home tab, and `backHome` confirms that choosing has closed it again. The
 * outcome is then read from the store, where the position, the area id and the address in use are
 * separate entries. The beforeEach hook fixes the browser's position, on which the nearby places
 * depend.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls, standAt } from './fixtures'

// The location chooser, the map picker and the address book, in the test
// build against the dev backend's map stand-ins (Tencent key) and members.

const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

/**
 * The fields are optional because the store is read through a cast; nothing checks its shape at
 * run time.
 */
type Fix = { poi_address?: string; address?: string; latitude?: number; longitude?: number; status?: boolean; reload?: boolean; m_reload?: boolean; pois?: unknown[] }
type Store = { vuex_config: { mod?: Record<string, unknown> }; vuex_location: Fix; vuex_address: { id?: number }; vuex_area_id: number; vuex_my_address: unknown[] }

const chooser = (page: Page) => page.locator('.page-host[data-route="pages/address/address"]:visible')
const book = (page: Page) => page.locator('.page-host[data-route="pages/address/mine"]:visible')
/**
 * Returns the whole page stack with the query strings, where `top` gives the current route alone.
 */
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())
const pickerOpen = (page: Page) => page.evaluate(() => (window.__testControls!.location as { isPickerOpen: () => boolean }).isPickerOpen())

/** A screenshot once the page transition has settled. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** The app at the home tab with its configuration, signed in as `mobile` when given. */
async function start(app: AppControls, backend: BackendControls, mobile?: string, route = ''): Promise<void> {
  // Without `mobile` no token is stored and the visitor stays signed out.
  if (mobile) {
    const member = await backend.member({ mobile })
    await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  }
  await app.open(route)
  // The configuration has to be in the store before the position is requested, and one test copies
  // `mod` to add a key to it.
  await expect.poll(async () => !!(await app.store<Store>()).vuex_config.mod).toBe(true)
  // the position the home tab settles at start (a stand-in for it until it is built)
  await app.page.evaluate(() => (globalThis as unknown as { $k: { tool: { getLocation: (reload: boolean, list: unknown[]) => Promise<unknown> } } }).$k.tool.getLocation(true, []))
}

/** The chooser pushed over the home tab. */
async function openChooser(app: AppControls): Promise<Locator> {
  // Pushed, not redirected, so the home tab stays underneath for the chooser to return to.
  await app.route('/pages/address/address')
  await expect.poll(() => app.top()).toBe('pages/address/address')
  return chooser(app.page)
}

async function backHome(app: AppControls): Promise<void> {
  await expect.poll(() => app.top()).toBe('pages/index/index')
  // A stack of one shows that the chooser was removed and not merely covered by a second home
  // page.
  expect(await pages(app.page)).toHaveLength(1)
}

test.beforeEach(async ({ context }) => {
  await standAt(context, LEIFENG)
})

test('a point picked on the map, then one of its nearby places, each become the position and return to the opener', async ({ app, backend, page }) => {
  await start(app, backend)
  let view = await openChooser(app)
  await expect(view.getByText('选择地址')).toBeVisible()
  await view.locator('[data-test=city]').click()

  const picker = page.locator('.map-picker')
  // Three rows: the chosen point itself and two places near it.
  await expect(picker.locator('.map-picker__row')).toHaveCount(3)
  await expect(picker.locator('.map-picker__name')).toHaveText(['所选位置', '雷峰塔景区', '净慈寺'])
  // A loaded tile is awaited so that the screenshot shows a map and not an empty grid.
  await expect(picker.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await shot(page, 'picker')
  // Choosing a row does not close the picker; the confirm button does.
  await picker.getByRole('option', { name: /净慈寺/ }).click()
  await picker.getByRole('button', { name: '确定' }).click()

  await backHome(app)
  // A place from the map has no door detail, so `address` is empty, unlike a saved address further
  // down.
  let store = await app.store<Store>()
  // the home tab reloads for the new position and clears its flag; the mine tab's stays
  expect(store.vuex_location).toMatchObject({ poi_address: '净慈寺', address: '', status: true, reload: false, m_reload: true })
  // Six digits allow a difference below 0.0000005 degrees, so this has to be the chosen place and
  // not the point the map opened on.
  expect(store.vuex_location.latitude).toBeCloseTo(30.228934, 6)
  expect(store.vuex_location.pois!.length).toBeGreaterThan(0)
  expect(store.vuex_area_id).toBe(1)

  view = await openChooser(app)
  const near = view.locator('[data-test=near]')
  await expect(near.getByText('附近地址')).toBeVisible()
  await shot(page, 'chooser-signed-out')
  // The second visit starts from 净慈寺, so the change back to 雷峰塔景区 can be told apart from the
  // position left by the first.
  await near.getByRole('button', { name: /雷峰塔景区/ }).click()
  await backHome(app)
  store = await app.store<Store>()
  expect(store.vuex_location).toMatchObject({ poi_address: '雷峰塔景区', address: '', status: true })
  expect(store.vuex_location.longitude).toBeCloseTo(LEIFENG.longitude, 5)
})

test('a search result becomes the position with its area; the indicator stands only while the search is out', async ({ app, backend, page }) => {
  await start(app, backend)
  const view = await openChooser(app)
  const input = view.locator('[data-test=search] input')
  await input.fill('火星')
  await input.press('Enter')
  await expect(view.locator('[data-test=not-found]')).toHaveText('未找到相关地址')
  // The indicator has to be gone once the search has answered, even when nothing was found.
  await expect(view.locator('[data-test=searching]')).toHaveCount(0)

  await input.fill('银泰')
  await expect(view.locator('[data-test=result]')).toHaveCount(2)
  // The array fixes the order as well as the titles, and the click below relies on the first being
  // the one expected in the store.
  await expect(view.locator('[data-test=result] .choice-row__title')).toHaveText(['湖滨银泰in77', '星巴克(湖滨银泰店)'])
  await shot(page, 'chooser-results')
  await view.locator('[data-test=result]').first().click()
  await backHome(app)
  const store = await app.store<Store>()
  expect(store.vuex_location).toMatchObject({ poi_address: '湖滨银泰in77', address: '', status: true, reload: false })
  // The area follows the position: the places by the lake gave area 1, this one gives 2.
  expect(store.vuex_area_id).toBe(2)
})

test('signed in: the saved addresses fold at first; one of them becomes the position and the address in use', async ({ app, backend, page }) => {
  await start(app, backend, '13800138000')
  const view = await openChooser(app)
  const mine = view.locator('[data-test=mine]')
  // The count covers elements whether or not they can be seen, so folding limits the height of the
  // list and leaves its five rows in the page.
  await expect(mine.locator('[data-test=saved]')).toHaveCount(5)
  const unfold = mine.getByRole('button', { name: '展开' })
  await expect(unfold).toBeVisible()
  // Measured before unfolding, as the base for the comparison below.
  const folded = (await mine.boundingBox())!.height
  await shot(page, 'chooser-signed-in')
  await unfold.click()
  await expect(mine.getByRole('button', { name: '收起' })).toBeVisible()
  // The height is read once without retrying, so the changed button label is awaited first; the
  // margin of 100 pixels rules out a change of mere spacing.
  expect((await mine.boundingBox())!.height).toBeGreaterThan(folded + 100)
  await expect(mine.locator('[data-test=saved]').first()).toContainText('王小禾先生 13800138000')

  await mine.getByRole('button', { name: /南山路花园公寓/ }).click()
  await backHome(app)
  const store = await app.store<Store>()
  // A saved address changes two entries at once: the address in use, with its id, and the
  // position, which also takes over the door detail.
  expect(store.vuex_address).toMatchObject({ id: 201, poi_address: '南山路花园公寓' })
  expect(store.vuex_location).toMatchObject({ poi_address: '南山路花园公寓', address: '3幢2单元502室', status: true })
  expect(store.vuex_location.latitude).toBeCloseTo(30.2365, 6)
})

test('opened alone, the chooser returns to the home tab; with a Tianditu key focusing the search opens the picker with the text', async ({ app, backend, page }) => {
  await start(app, backend, undefined, 'pages/address/address')
  // Confirms that there is no page underneath, so returning cannot simply go one step back and has
  // to lead to the home tab.
  expect(await pages(page)).toHaveLength(1)
  const config = (await app.store<Store>()).vuex_config
  // Both levels are copied, because replacing `vuex_config` with the new key alone would lose the
  // rest of the configuration.
  await app.vuex('vuex_config', { ...config, mod: { ...config.mod, wMap_key: 'W-KEY' } })
  const input = chooser(page).locator('[data-test=search] input')
  // Filling also focuses the field, and with this key set that opens the picker in place of the
  // page's own search.
  await input.fill('断桥')
  await expect.poll(() => pickerOpen(page)).toBe(true)
  await expect(page.locator('.map-picker__input')).toHaveValue('断桥')
  await page.evaluate(() => (window.__testControls!.location as { pick: (p: unknown) => void }).pick({ name: '地图选点位置', latitude: 30.228934, longitude: 120.151602 }))
  await backHome(app)
  // a name that is no place name takes the one the geocoding gives
  expect((await app.store<Store>()).vuex_location).toMatchObject({ poi_address: expect.not.stringContaining('位置'), status: true })
})

test('the address book lists the member\'s addresses and opens the editor; another member sees both empty states', async ({ app, backend, page }) => {
  await start(app, backend, '13800138000', 'pages/address/mine')
  const list = book(page)
  await expect(list.locator('[data-test=book-item]')).toHaveCount(5)
  const first = list.locator('[data-test=book-item]').first()
  await expect(first).toContainText('家')
  await expect(first).toContainText('王小禾先生 13800138000')
  await expect(first).toContainText('浙江省杭州市西湖区 南山路花园公寓 3幢2单元502室')
  await shot(page, 'book')
  await list.locator('[data-test=edit]').nth(2).click()
  await expect.poll(() => app.top()).toBe('pages/address/edit')
  // The third row belongs to address 203, and its id reaches the editor through the query.
  expect((await pages(page)).at(-1)).toContain('id=203')

  const other = await backend.member({ mobile: '13900139000' })
  // Swapping the token changes the member without a reload, which would run the init script and
  // bring the first token back.
  await app.vuex('vuex_token', other.token)
  // The redirect puts a new book in place of the open editor, so that the list is loaded for the
  // other member.
  await app.route({ type: 'redirect', url: '/pages/address/mine' })
  await expect(book(page).getByText('您还没有添加收货地址哦~')).toBeVisible()
  await expect(book(page).locator('.address-empty__picture')).toHaveJSProperty('complete', true)
  await shot(page, 'book-empty')
  // The chooser has an empty state of its own, with a button for adding an address.
  await app.route('/pages/address/address')
  await expect(chooser(page).getByText('您还没有添加地址哦~')).toBeVisible()
  await expect(chooser(page).getByRole('button', { name: '立即添加' })).toBeVisible()
  await shot(page, 'chooser-empty')
})

test('a signed-out visitor of the address book is sent to sign in and loads nothing', async ({ app, backend }) => {
  await start(app, backend, undefined, 'pages/address/mine')
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  // Checked after the sign-in page is on top, so a request sent by the book on its way there would
  // be counted.
  expect(await backend.requests('/member/addressList')).toHaveLength(0)
})
