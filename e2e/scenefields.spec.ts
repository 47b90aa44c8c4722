/*
 * Fills the richer fields of a scene and compares what the page shows with the form object the
 * scene would send. The tests sign in and open a scene through one helper, act on a field, then
 * read the form back through a hook in the page. Since the form may follow a tap a moment later,
 * most readings are polled. The address tests go through a popup shared by both ends, so a cell is
 * tapped first and the popup then works for that end.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { rasterPicture } from '../dev-backend/src/modules/files/raster'
import { test, expect, standAt, type AppControls, type BackendControls } from './fixtures'

// The choice, calendar, time and upload fields of the cleaning scene, signed
// in, in a phone-sized Chromium against the dev backend: each answer reaches
// the form the pricing call sends.
const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

const scene = (page: Page) => page.locator('.page-host[data-route="pages/scene/index"] .scene')
const field = (page: Page, prop: string) => scene(page).locator(`[data-prop="${prop}"]`)

async function shot(page: Page, name: string): Promise<void> {
  // Waits until nothing is running at all, so it must not be called while an endless animation,
  // such as a spinner, is on screen.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** The scene of `query`, signed in as the fixture member, standing at Leifeng Pagoda. */
async function openSigned(
  { app, backend, context, page }: { app: AppControls; backend: BackendControls; context: BrowserContext; page: Page },
  query: Record<string, unknown>,
): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  // Registered before the app is opened, since an init script only affects loads that come after
  // it.
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await standAt(context, LEIFENG)
  await app.open()
  // Routed to inside the running app, with the token and the position already there when the scene
  // loads.
  await app.route('/pages/scene/index', query)
}

/** The answers of the scene on top, as its pricing call sends them. */
async function sentForm(page: Page): Promise<Record<string, unknown>> {
  // Gives an empty object while no scene has registered itself, so a poll sees undefined answers
  // and tries again instead of throwing.
  return page.evaluate(() => (window.__testControls as unknown as { scene?: { form(): Record<string, unknown> } }).scene?.form() ?? {})
}

test('choices, a date range, a moment and two uploads land in the form', async ({ app, backend, context, page }) => {
  await openSigned({ app, backend, context, page }, { id: 801, merchant_id: 101 })
  await expect(scene(page).locator('[data-test="skeleton"]')).toBeHidden()
  await field(page, 'clean_kind').scrollIntoViewIfNeeded()
  await shot(page, 'fields-empty')

  await field(page, 'clean_kind').getByRole('radio', { name: '深度保洁' }).click()
  // The form carries the option's value, 2, and not the label that was tapped.
  await expect.poll(async () => (await sentForm(page)).clean_kind).toBe(2)

  const extras = field(page, 'extras')
  for (const name of ['冰箱清洁', '擦玻璃', '烤箱清洁']) await extras.getByRole('checkbox', { name }).click()
  // Three are tapped and two remain: the first choice drops out, and the last tap is not refused.
  await expect.poll(async () => (await sentForm(page)).extras).toEqual(['window', 'oven'])
  await expect(extras.getByRole('checkbox', { name: '冰箱清洁' })).toHaveAttribute('aria-checked', 'false')

  // the calendar: from the first shown day to the third
  await field(page, 'service_days').getByRole('button').click()
  const calendar = page.locator('.van-calendar')
  await expect(calendar).toBeVisible()
  // Leaves out days that cannot be chosen and the blanks that pad a month, so index 0 is the first
  // selectable day.
  const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)')
  await shot(page, 'calendar-open')
  // A day cell can hold more lines than its number, and choosing it adds a caption, so the first
  // line is read before the tap.
  const firstText = (await days.nth(0).innerText()).split('\n')[0]
  await days.nth(0).click()
  await days.nth(2).click()
  await calendar.getByRole('button', { name: '确定' }).click()
  const label = await field(page, 'service_days').locator('.scene-select__label').innerText()
  expect(label).toMatch(/^\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)
  // Characters 8 and 9 of the label are the day of the start date. Number drops a leading zero, so
  // "05" equals the calendar's "5".
  expect(Number(label.slice(8, 10))).toBe(Number(firstText))
  await expect.poll(async () => (await sentForm(page)).service_days).toBe(label)
  const sent = await sentForm(page)
  // The range also travels as two moments in seconds. First to third day is 2 * 86400 = 172800, so
  // both ends stand at the same hour and the last day is not added on top.
  expect(Number(sent.service_days_end) - Number(sent.service_days_start)).toBe(2 * 86400)

  // the moment picker with its date and time columns
  await field(page, 'visit_time').getByRole('button').click()
  const picker = page.locator('.van-picker-group')
  await expect(picker).toBeVisible()
  await shot(page, 'time-open')
  // Confirmed without turning a column, so the picker's own starting moment becomes the answer.
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(field(page, 'visit_time').locator('.scene-select__label')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  // The label is text for the reader, while the form holds a number.
  await expect.poll(async () => typeof (await sentForm(page)).visit_time).toBe('number')

  for (const [prop, name] of [['room_photos', 'room.png'], ['card_photo', 'card.png']] as const) {
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // chooser.
    const chooser = page.waitForEvent('filechooser')
    await field(page, prop).locator('.ko-upload__add').click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: rasterPicture(240) })
    // An item is marked stored once its upload is through, so the second upload does not begin
    // while the first is under way.
    await expect(field(page, prop).locator('.ko-upload__item.is-stored')).toHaveCount(1)
  }
  await expect.poll(async () => {
    const f = await sentForm(page)
    // A length of -1 means there is no list yet, which a failing poll then tells apart from an
    // empty list.
    return [Array.isArray(f.room_photos) ? f.room_photos.length : -1, Array.isArray(f.card_photo) ? f.card_photo.length : -1]
  }).toEqual([1, 1])
  const f = await sentForm(page)
  // Both pictures come from the same call, yet the two fields hold different entries, so neither
  // upload took the other's place.
  expect((f.room_photos as string[])[0]).not.toBe((f.card_photo as string[])[0])
  await field(page, 'clean_kind').scrollIntoViewIfNeeded()
  await shot(page, 'fields-filled')
})

const cell = (page: Page, side: 'start' | 'end') => scene(page).locator(`.form-address__cell[data-side="${side}"]`)
const popup = (page: Page) => page.locator('.ap')

test('the errand pair: the optional start, both ends from the book and the map, the toggle and the swap', async ({ app, backend, context, page }) => {
  await openSigned({ app, backend, context, page }, { id: 802 })
  await expect(cell(page, 'start')).toContainText('骑手将在周边2公里内帮您购买')
  await expect(cell(page, 'start').getByRole('button', { name: '指定地址' })).toBeVisible()
  await expect(cell(page, 'end')).toContainText('请完善收货地址')
  await shot(page, 'address-prompts')

  // the end from the address book
  await cell(page, 'end').click()
  await expect(popup(page)).toContainText('选择地址')
  await expect(popup(page)).toContainText('收货地址')
  await expect(popup(page).locator('.ap__address').first()).toBeVisible()
  await shot(page, 'popup-edit')
  // Addresses marked as off are passed over. The text is read before the tap, because the popup
  // closes with it.
  const row = popup(page).locator('.ap__address:not(.ap__address--off)').first()
  const line = await row.locator('.ap__text').innerText()
  await row.click()
  await expect(popup(page)).toBeHidden()
  await expect(cell(page, 'end')).toContainText(line)
  let form = await sentForm(page)
  const end = form.end as { id?: number; latitude: number }
  // An id shows that the end came from the address book.
  expect(end.id).toBeTruthy()
  expect(form.optional).toBe(true)
  // While the start is optional the form still sends one, placed at the end's latitude, and the
  // optional flag tells the two cases apart.
  expect((form.start as { latitude: number }).latitude).toBe(end.latitude)

  // a required start: the address in use, then one picked on the map
  await cell(page, 'start').getByRole('button', { name: '指定地址' }).click()
  await expect(cell(page, 'start').getByRole('button', { name: '就近购买' })).toBeVisible()
  await expect.poll(async () => (await sentForm(page)).optional).toBe(false)
  await cell(page, 'start').click()
  await popup(page).getByRole('button', { name: '选择地址' }).click()
  // The picker must be open before a place is handed to it; the test answers for the map through
  // the page's controls instead of tapping on it.
  await expect.poll(() => page.evaluate(() => (window.__testControls!.location as { isPickerOpen: () => boolean }).isPickerOpen())).toBe(true)
  await page.evaluate(() => (window.__testControls!.location as { pick: (p: unknown) => void }).pick({ name: '雷峰塔景区', address: '南山路15号', latitude: 30.2310189, longitude: 120.1489529 }))
  await expect(popup(page).locator('.ap__value')).toHaveText('雷峰塔景区')
  await popup(page).getByPlaceholder('请输入姓名').fill('阿远阿远阿远阿远阿远阿远阿远阿远')
  // Typed with spaces on purpose: the form is later expected to hold 13524681357.
  await popup(page).getByPlaceholder('请输入手机号').fill('135 2468 1357')
  await popup(page).getByRole('button', { name: '提 交' }).click()
  await expect(page.getByText('输入信息长度超过限制')).toBeVisible()
  // The refused submit leaves the popup open with its entries, so only the name is typed again.
  await popup(page).getByPlaceholder('请输入姓名').fill('阿远')
  await popup(page).getByRole('button', { name: '提 交' }).click()
  await expect(popup(page)).toBeHidden()
  await expect(cell(page, 'start')).toContainText('阿远 13524681357')
  form = await sentForm(page)
  // Coordinates are cut after six decimals, not rounded: 30.2310189 becomes 30.231018, where
  // rounding would give 30.231019.
  expect(form.start).toMatchObject({ poi_address: '雷峰塔景区', name: '阿远', mobile: '13524681357', latitude: 30.231018, longitude: 120.148952 })

  // the swap, then the toggle back and forth keeps the chosen start
  await scene(page).getByRole('button', { name: '交换' }).click()
  // Awaited before swapping back, so that the second swap starts from the finished first one.
  await expect.poll(async () => ((await sentForm(page)).end as { name?: string }).name).toBe('阿远')
  await scene(page).getByRole('button', { name: '交换' }).click()
  await expect.poll(async () => ((await sentForm(page)).start as { name?: string }).name).toBe('阿远')
  await cell(page, 'start').getByRole('button', { name: '就近购买' }).click()
  await expect(cell(page, 'start')).toContainText('骑手将在周边2公里内帮您购买')
  await cell(page, 'start').getByRole('button', { name: '指定地址' }).click()
  // Going back to 就近购买 only sets the chosen start aside; asking for an address again brings it
  // back without the popup.
  await expect(cell(page, 'start')).toContainText('阿远 13524681357')
  await shot(page, 'address-filled')
})

test('a locked merchant start and a book-only end', async ({ app, backend, context, page }) => {
  await openSigned({ app, backend, context, page }, { id: 803 })
  // The start is filled in by the scene itself and may be undefined at first, hence the poll and
  // the optional access.
  await expect.poll(async () => ((await sentForm(page)).start as { simple?: boolean } | undefined)?.simple).toBe(true)
  await cell(page, 'start').click()
  // A tap on the locked start opens no popup, while the same tap on the end does.
  await expect(popup(page)).toHaveCount(0)
  await cell(page, 'end').click()
  await expect(popup(page).locator('.ap__address').first()).toBeVisible()
  // Checked once an address is visible, so the popup is known to be drawn and the missing edit
  // entry is not just late.
  await expect(popup(page).getByText('编辑地址')).toHaveCount(0)
  await shot(page, 'popup-book')
})
