/*
 * Drives the mounted refund popup through its upload states and compares what the browser shows
 * with what the dev backend recorded. `openPopup` signs a member in and mounts the component;
 * `choose` then feeds in one picture at a time, and `storageNext`, called beforehand, decides how
 * the storage answers. What the popup emits is read back through `submits`, as no host page
 * handles it. One test follows a single picture to its submitted key; the other keeps a stored, a
 * failed and a stalled picture side by side.
 */
import type { Page } from '@playwright/test'
import { rasterPicture } from '../dev-backend/src/modules/files/raster'
import { expect, test, type BackendControls } from './fixtures'

// The refund-reason popup with its upload list, drawn alone over the home tab
// (no page places it yet): pictures chosen through the browser's file chooser
// go to the dev backend's storage and come back from it, and "完成" hands the
// stored keys over.

interface MountControls {
  mount(name: string, props?: Record<string, unknown>): Promise<void>
  mounted: { events(): { event: string; args: unknown[] }[]; call(member: string, ...args: unknown[]): unknown }
}
/**
 * `evaluate` depends on its `this`, so it is bound before being handed out. The function given to
 * the result runs in the browser, where it can't reach this module's variables.
 */
const controls = (page: Page) => page.evaluate.bind(page)

const TYPED = '骑手送达时汤洒了一半，包装袋破损严重，饭菜也都凉了，联系商家一直没有回复，麻烦尽快帮我处理退款，谢谢'
const REASONS = ['计划有变，不想要了', '买错了，买多了，买少了', '地址、电话填写有误', '送达时间选错了', '商家通知我卖完了', '商家沟通态度差', '骑手通知我无法配送', '骑手沟通态度差']

/**
 * Await it before the `choose` it concerns. A plan lasts for one upload: the stall set for c.png
 * does not hold up the later retry of b.png.
 */
async function storageNext(backend: BackendControls, plan: Record<string, unknown>) {
  const res = await fetch(`${backend.url}/__test/storage`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(plan) })
  expect(res.ok).toBe(true)
}

async function openPopup(page: Page, backend: BackendControls, app: { open(): Promise<void> }) {
  const member = await backend.member({ mobile: '13800138000' })
  // Init scripts run before the page's own, so the token is in place when the app starts;
  // registering it after `open()` would leave that load signed out. It travels as an argument
  // because the function is serialised.
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open()
  await controls(page)(() => (window.__testControls as unknown as MountControls).mount('KoRefundReason'))
  await expect(page.locator('.krr__title')).toHaveText('退款说明')
}

async function choose(page: Page, name: string) {
  // Start listening before the click and await only afterwards: awaiting here would wait for a
  // chooser nobody has opened yet.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.ko-upload__add').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: rasterPicture(240) })
}

/**
 * One entry per `submit` event, each its argument list, so a single submit reads as `[[remark,
 * keys]]`.
 */
const submits = (page: Page) =>
  page.evaluate(() => (window.__testControls as unknown as MountControls).mounted.events().filter((e) => e.event === 'submit').map((e) => e.args))

test('a chosen picture is stored, served back, and its key goes with "完成"; a refused request keeps the text', async ({ page, app, backend }, testInfo) => {
  await openPopup(page, backend, app)
  await page.screenshot({ path: testInfo.outputPath('refund-empty.png') })

  await choose(page, 'receipt.png')
  await expect(page.locator('.ko-upload__item.is-stored')).toHaveCount(1)
  const [credentials] = await backend.requests('/file/file')
  expect(credentials?.query).toEqual({ name: 'receipt.png' })

  await page.locator('.krr__done').click()
  await expect(page.getByText('请输入退款说明')).toBeVisible()
  await page.locator('.krr__input').fill(TYPED)
  await expect(page.locator('.krr__count')).toHaveText('50/50')
  await page.waitForTimeout(1000)
  await page.locator('.krr__done').click()
  await expect.poll(() => submits(page)).toHaveLength(1)
  const [[remark, keys]] = (await submits(page)) as [[string, string[]]]
  // Also proves that the earlier tap with an empty text emitted nothing, since its event would
  // come first.
  expect(remark).toBe(TYPED)
  expect(keys).toHaveLength(1)
  expect(keys[0]).toMatch(/^upload\/\d{8}\/[0-9a-f]{16}\.png$/)

  // the stored picture comes back from the storage as it went up
  const served = await fetch(`${backend.url}/files/${keys[0]}`)
  expect(served.status).toBe(200)
  expect(served.headers.get('content-type')).toBe('image/png')
  // Byte for byte, so `rasterPicture(240)` must give the same bytes on each call, and the upload
  // may not re-encode them.
  expect(Buffer.from(await served.arrayBuffer()).equals(rasterPicture(240))).toBe(true)

  // the host's request was refused: the text stays; once it went through, `sent()` empties it
  await expect(page.locator('.krr__input')).toHaveValue(TYPED)
  await page.evaluate(() => (window.__testControls as unknown as MountControls).mounted.call('sent'))
  await expect(page.locator('.krr__input')).toHaveValue('')
})

test('stored, failed and uploading pictures, a retry, and a text of 151 characters', async ({ page, app, backend }, testInfo) => {
  await openPopup(page, backend, app)
  await choose(page, 'a.png')
  await expect(page.locator('.ko-upload__item.is-stored')).toHaveCount(1)
  await storageNext(backend, { status: 500 })
  await choose(page, 'b.png')
  await expect(page.locator('.ko-upload__retry')).toHaveText('上传失败，点击重试')
  await storageNext(backend, { stall: true })
  await choose(page, 'c.png')
  await expect(page.locator('.ko-upload__progress')).toHaveCount(1)

  await page.locator('.krr__input').fill(TYPED)
  // every reason once, then three more: 50 + 75 + 26 = 151, and no further
  for (const r of [...REASONS, REASONS[3]!, REASONS[5]!, REASONS[0]!]) await page.getByRole('button', { name: r, exact: true }).click()
  // Each tap adds the reason and one more character: the eight reasons hold 67, so 67 + 8 = 75,
  // and the three repeats 7 + 7 + 9 + 3 = 26. The last tap goes from 141 to 151 and is still
  // accepted; the next one brings the message.
  await expect(page.locator('.krr__count')).toHaveText('151/50')
  await page.getByRole('button', { name: REASONS[1], exact: true }).click()
  await expect(page.getByText('文本过长咯~')).toBeVisible()
  await page.waitForTimeout(2500)
  await page.screenshot({ path: testInfo.outputPath('refund-pictures-151.png') })
  await page.locator('.krr__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.screenshot({ path: testInfo.outputPath('refund-pictures-scrolled.png') })

  await page.waitForTimeout(1000)
  await page.locator('.krr__done').click()
  await expect(page.getByText('图片上传中，请稍等一会儿~')).toBeVisible()
  expect(await submits(page)).toEqual([])

  // a retry asked while the stalled upload runs waits for it; removing the stalled one lets it go
  await page.locator('.ko-upload__retry').click()
  // Items keep the order of choosing: 0 is a.png, 1 the failed b.png, 2 the stalled c.png.
  await expect(page.locator('.ko-upload__item').nth(1)).toHaveAttribute('data-progress', '0')
  await page.locator('.ko-upload__item').nth(2).locator('.ko-upload__remove').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.ko-upload__item')).toHaveCount(2)
  // Wait for both to be stored before "完成", which is turned down while an upload runs.
  await expect(page.locator('.ko-upload__item.is-stored')).toHaveCount(2)
  await page.waitForTimeout(1000)
  await page.locator('.krr__done').click()
  await expect.poll(() => submits(page)).toHaveLength(1)
  const [[, keys]] = (await submits(page)) as [[string, string[]]]
  expect(keys).toHaveLength(2)
})
