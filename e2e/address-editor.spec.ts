/*
 * Exercises the address editor from the address book and back, checking the page, the store and
 * the request body after a save. `openBook` signs in and settles a position, `openAdd` or an edit
 * button leads to the editor, and `backToBook` waits for the return. The map picker is answered
 * through the page's test controls instead of by clicking the map, so a test first waits for it to
 * be open. The tests share the fixture member's five addresses as their starting point, and the
 * later counts and row positions build on that number.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls, standAt } from './fixtures'

// The address editor in the test build against the dev backend: adding by a
// map pick, editing, deleting, smart paste, floor mode through community,
// building and floor, and the notice of a refused save. The book shows each
// change when the editor goes back to it.

const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

/**
 * `floor_id` takes two shapes: a number such as 5012 for an address chosen by floor, and an empty
 * string after a save outside floor mode.
 */
type Saved = { id?: number; name?: string; poi_address?: string; address?: string; floor_id?: number | string; latitude?: number }
type Store = { vuex_config: { mod?: unknown }; vuex_address: Saved; vuex_fresh_address: number; vuex_location: { poi_address?: string; latitude?: number } }
type PlatformCall = { facility: string; method: string; args: unknown[] }

const view = (page: Page, route: string) => page.locator(`.page-host[data-route="pages/address/${route}"]:visible`)
/**
 * Matching by text keeps a toast left over from an earlier step from passing for the expected one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Hands the open picker its result through the test controls; `place` goes in as an argument
 * because the function runs in the browser and cannot see variables of the test.
 */
const pick = (page: Page, place: { name: string; latitude: number; longitude: number } | null) =>
  page.evaluate((p) => (window.__testControls!.location as { pick: (p: unknown) => void }).pick(p), place)
const pickerOpen = (page: Page) => page.evaluate(() => (window.__testControls!.location as { isPickerOpen: () => boolean }).isPickerOpen())

/** A screenshot once transitions have settled, kept with the test's output. */
async function shot(page: Page, name: string): Promise<void> {
  // Endless animations are not exempt here, so this must be called when no spinner is showing, or
  // it waits until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** Signed in as the fixture member, at the address book with a settled position. */
async function openBook(app: AppControls, backend: BackendControls): Promise<Locator> {
  const member = await backend.member({ mobile: '13800138000' })
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open('pages/address/mine')
  // The configuration arrives asynchronously; the position is asked for once `mod` is present.
  await expect.poll(async () => !!(await app.store<Store>()).vuex_config.mod).toBe(true)
  // The returned promise is awaited inside the page, so the position is settled before an editor
  // opens and shows it as its first place.
  await app.page.evaluate(() => (globalThis as unknown as { $k: { tool: { getLocation: (reload: boolean, list: unknown[]) => Promise<unknown> } } }).$k.tool.getLocation(false, []))
  const book = view(app.page, 'mine')
  // Five is the base for later counts: adding one gives 6, deleting one gives 4.
  await expect(book.locator('[data-test=book-item]')).toHaveCount(5)
  return book
}

async function openAdd(app: AppControls, book: Locator): Promise<Locator> {
  await book.locator('[data-test=add]').click()
  await expect.poll(() => app.top()).toBe('pages/address/add')
  const editor = view(app.page, 'add')
  await expect(editor.getByText('新增收货地址')).toBeVisible()
  return editor
}

/**
 * The default number contains spaces on purpose: the first test expects them gone from both the
 * book and the request.
 */
async function fillContact(editor: Locator, name = '阿远', mobile = '135 2468 1357'): Promise<void> {
  await editor.locator('[data-test=name] input').fill(name)
  await editor.locator('[data-test=mobile] input').fill(mobile)
}

async function backToBook(app: AppControls): Promise<Locator> {
  // The route is polled because the editor leaves by itself after a save or a delete, some time
  // after the click.
  await expect.poll(() => app.top()).toBe('pages/address/mine')
  return view(app.page, 'mine')
}

test.beforeEach(async ({ context }) => {
  // The position is set on the context before the test body runs, so it is in place when the app
  // first asks for it.
  await standAt(context, LEIFENG)
})

test('a new address by a map pick becomes the address in use and heads the book', async ({ app, backend, page }) => {
  const editor = await openAdd(app, await openBook(app, backend))
  await expect(editor.locator('[data-test=place]')).toContainText('雷峰塔景区')
  await editor.locator('[data-test=pick]').click()
  // The picker opens asynchronously, and a pick has nothing to answer until it is open.
  await expect.poll(() => pickerOpen(page)).toBe(true)
  await pick(page, { name: '净慈寺', latitude: 30.228934, longitude: 120.151602 })
  await expect(editor.locator('[data-test=place]')).toContainText('净慈寺')
  await editor.locator('[data-test=detail] input').fill('东门 2号')
  await fillContact(editor)
  await editor.locator('[data-test=gender]').getByRole('radio', { name: '女士' }).click()
  await editor.locator('[data-test=tags]').getByRole('radio', { name: '公司' }).click()
  await shot(page, 'add')

  await editor.locator('[data-test=submit]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  const book = await backToBook(app)
  const first = book.locator('[data-test=book-item]').first()
  await expect(first).toContainText('阿远女士 13524681357')
  await expect(first).toContainText('公司')
  await expect(first).toContainText('净慈寺 东门 2号')
  await expect(book.locator('[data-test=book-item]')).toHaveCount(6)
  const store = await app.store<Store>()
  expect(store.vuex_address).toMatchObject({ name: '阿远', poi_address: '净慈寺', latitude: 30.228934 })
  // The backend assigns the id, so its type is checked and not its value.
  expect(typeof store.vuex_address.id).toBe('number')
  expect(store.vuex_fresh_address).toBe(1)
  // Saving a new address moves the current position too, not just the address in use.
  expect(store.vuex_location).toMatchObject({ poi_address: '净慈寺' })
  const [sent] = await backend.requests('/member/address')
  // The radio labels travel as numbers: 女士 is sent as gender 2 and 公司 as tags 2.
  expect(sent!.body).toMatchObject({ mobile: '13524681357', gender: 2, tags: 2 })
})

test('an address is edited, then deleted; the book follows', async ({ app, backend, page }) => {
  let book = await openBook(app, backend)
  // `nth` counts from zero, so this is the third row, the address with id 203.
  await book.locator('[data-test=edit]').nth(2).click()
  await expect.poll(() => app.top()).toBe('pages/address/edit')
  const editor = view(page, 'edit')
  await expect(editor.getByText('编辑收货地址')).toBeVisible()
  await expect(editor.locator('[data-test=place]')).toContainText('浙江大学(玉泉校区)')
  await expect(editor.locator('[data-test=name] input')).toHaveValue('李晓雯')
  await editor.locator('[data-test=detail] input').fill('教十二 310')
  await shot(page, 'edit')
  await editor.locator('[data-test=submit]').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  book = await backToBook(app)
  // The row is looked up at the same index again, which also shows that an edit leaves the order
  // of the book alone.
  await expect(book.locator('[data-test=book-item]').nth(2)).toContainText('浙江大学(玉泉校区) 教十二 310')
  expect((await app.store<Store>()).vuex_address).toMatchObject({ id: 203, address: '教十二 310', floor_id: '' })

  // The editor is opened a second time because saving closed it, and deleting is done from inside
  // it.
  await book.locator('[data-test=edit]').nth(2).click()
  await expect.poll(() => app.top()).toBe('pages/address/edit')
  await expect(view(page, 'edit').locator('[data-test=name] input')).toHaveValue('李晓雯')
  await view(page, 'edit').locator('[data-test=delete]').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  book = await backToBook(app)
  await expect(book.locator('[data-test=book-item]')).toHaveCount(4)
  await expect(book).not.toContainText('浙江大学(玉泉校区)')
})

test('smart paste: the clipboard fills the box; a nearby parse fills the form, a far one asks the map', async ({ app, backend, page, context }) => {
  // a grant for the origin replaces the context's: the position is granted again with the clipboard
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin: backend.url })
  const editor = await openAdd(app, await openBook(app, backend))
  await page.evaluate(() => navigator.clipboard.writeText('浙江省杭州市西湖区净慈寺东门，阿远，135 2468 1357'))
  await editor.locator('[data-test=from-clipboard]').click()
  await expect(editor.locator('[data-test=identify] textarea')).toHaveValue('浙江省杭州市西湖区净慈寺东门，阿远，135 2468 1357')
  // Filling the box from the clipboard sends nothing; parsing starts with its own button.
  expect(await backend.requests('/member/parseAddress')).toHaveLength(0)
  await editor.locator('[data-test=parse]').click()
  // The parse splits the pasted line: the province, city and district are dropped, 净慈寺 becomes the
  // place and 东门 the detail, and the number loses its spaces.
  await expect(editor.locator('[data-test=place]')).toContainText('净慈寺')
  await expect(editor.locator('[data-test=detail] input')).toHaveValue('东门')
  await expect(editor.locator('[data-test=name] input')).toHaveValue('阿远')
  await expect(editor.locator('[data-test=mobile] input')).toHaveValue('13524681357')
  await shot(page, 'paste-trusted')

  await editor.locator('[data-test=identify] textarea').fill('火星基地1号楼 301室，张三')
  // Emptied so that the detail checked at the end cannot be left over from the first parse.
  await editor.locator('[data-test=detail] input').fill('')
  await editor.locator('[data-test=parse]').click()
  await expect(toast(page, '请确认详细的地址信息')).toBeVisible()
  await expect.poll(() => pickerOpen(page)).toBe(true)
  // The picker starts with the part of the text before the space, so the room number is not in its
  // search box.
  await expect(page.locator('.map-picker__input')).toHaveValue('火星基地1号楼')
  await pick(page, { name: '西溪国家湿地公园', latitude: 30.2705, longitude: 120.063 })
  await expect(editor.locator('[data-test=place]')).toContainText('西溪国家湿地公园')
  // The pick supplies the place alone; the detail and the name still come from the parsed text.
  await expect(editor.locator('[data-test=detail] input')).toHaveValue('火星基地1号楼')
  await expect(editor.locator('[data-test=name] input')).toHaveValue('张三')
})

test('floor mode: community, building and floor give the place; a building without a position keeps the point', async ({ app, backend, page }) => {
  const book = await openBook(app, backend)
  // Forced before the editor opens, so that it comes up in floor mode, without the paste box and
  // without a place filled in from the position.
  await backend.force('/config/floor', { data: { item: { is_floor: 1, only_floor_address: 2 } } })
  const editor = await openAdd(app, book)
  await expect(editor.getByText('门牌号')).toBeVisible()
  await expect(editor.locator('[data-test=paste]')).toHaveCount(0)
  await expect(editor.locator('[data-test=place]')).toContainText('请选择地址')

  await editor.locator('[data-test=pick]').click()
  const popup = page.locator('[data-test=floor-popup]')
  await expect(popup.getByText('请选择区')).toBeVisible()
  await expect(popup.locator('[data-test=community]')).toHaveCount(10)
  await expect(popup.locator('[data-test=community]').first()).toContainText(/距我\d+m/)
  // Waits for the first picture to finish loading before the screenshot.
  await expect(popup.locator('[data-test=community] img').first()).toHaveJSProperty('complete', true)
  await shot(page, 'floor-communities')
  // Reaching the bottom of the list loads the next page: 10 communities become 12, and the status
  // then says there are no more.
  await popup.locator('[data-test=communities]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(popup.locator('[data-test=community]')).toHaveCount(12)
  await expect(popup.locator('[data-test=load-status]')).toHaveText('没有更多了')

  await popup.locator('[data-test=community]').filter({ hasText: '钱塘府' }).click()
  await expect(popup.locator('[data-test=building]')).toHaveText(['1幢', '2幢', '3幢'])
  await expect(popup.locator('[data-test=floor]').first()).toHaveText('1层 大堂')
  // Index 2 is 3幢, the building without a position; choosing it brings up a toast and leaves the
  // popup open for another choice.
  await popup.locator('[data-test=building]').nth(2).click()
  await expect(toast(page, '该楼栋暂无定位，已保留原位置')).toBeVisible()
  await popup.locator('[data-test=building]').nth(1).click()
  // Floor rows begin at 1层 with index 0, so index 11 is 12层.
  await expect(popup.locator('[data-test=floor]').nth(11)).toHaveText('12层')
  await shot(page, 'floor-popup')
  await popup.locator('[data-test=floor]').nth(11).click()
  await expect(popup).toBeHidden()
  await expect(editor.locator('[data-test=place]')).toContainText('钱塘府 2幢 12层')

  await fillContact(editor, '李晓雯', '13957112345')
  await editor.locator('[data-test=submit]').click()
  await expect(toast(page, '添加成功')).toBeVisible()
  const [sent] = await backend.requests('/member/address')
  // Nothing was typed for the detail in floor mode, and the request carries a single space in
  // `address`; the whole place text is in `poi_address`.
  expect(sent!.body).toMatchObject({ poi_address: '钱塘府 2幢 12层', address: ' ', floor_id: 5012, latitude: 30.2412, longitude: 120.1528 })
  await expect((await backToBook(app)).locator('[data-test=book-item]').first()).toContainText('钱塘府 2幢 12层')
})

test('an incomplete form is not sent; a refused save shows what was sent; a tap on the notice calls the customer line', async ({ app, backend, page }) => {
  const editor = await openAdd(app, await openBook(app, backend))
  // Seven digits are too few, so this field fails on its format while the other two fail for being
  // empty.
  await editor.locator('[data-test=mobile] input').fill('1352468')
  await editor.locator('[data-test=submit]').click()
  await expect(toast(page, '请输入完整信息')).toBeVisible()
  // An array here demands exactly these messages in this order; the place raises none because it
  // was filled in from the position.
  await expect(editor.locator('.van-field__error-message')).toHaveText(['请输入详细地址', '请输入联系人', '手机号码不正确'])
  await shot(page, 'rules')
  expect(await backend.requests('/member/address')).toHaveLength(0)

  await editor.locator('[data-test=detail] input').fill('3幢502')
  await fillContact(editor)
  // The messages go away as the fields are corrected, before another submit.
  await expect(editor.locator('.van-field__error-message')).toHaveCount(0)
  // Forced after the incomplete submit, so the refusal meets a form that passes its own rules.
  await backend.force('/member/address', { code: 40000, msg: '服务繁忙，请稍后再试' })
  await editor.locator('[data-test=submit]').click()
  const notice = editor.locator('[data-test=failure]')
  await expect(notice).toContainText('啊哦~ 请截图后点击这里解决您的问题~')
  await expect(notice).toContainText('浙江省 杭州市 西湖区')
  await expect(notice).toContainText('雷峰塔景区')
  // After a refusal the button must work again, so that the member can retry with the form intact.
  await expect(editor.locator('[data-test=submit]')).toBeEnabled()
  await shot(page, 'failure')
  await notice.click()
  // The call goes through the platform layer, whose recorded calls are polled until one to the
  // dialer with the customer number turns up among them.
  await expect
    .poll(() => page.evaluate(() => (window.__testControls!.link as { platformCalls: () => PlatformCall[] }).platformCalls()))
    .toContainEqual(expect.objectContaining({ facility: 'dialer', args: ['0571-88886666'] }))
  expect(await app.top()).toBe('pages/address/add')
})
