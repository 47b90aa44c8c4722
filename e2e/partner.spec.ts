/*
 * Walks the join-us pages in a browser and checks both what the member sees and what the dev
 * backend kept. Signed-in runs seed a token before the app opens, pass from chooser to article to
 * form, share one helper for the common fields, and then read records and requests back from the
 * backend. The forms take their title from an area, so a run either supplies a list, stands at a
 * position, or deliberately leaves the area unknown. Each toast or stored picture is awaited
 * before the next step, because the pages answer asynchronously.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect, standAt, type AppControls, type BackendControls } from './fixtures'

// 加盟合作 as a member uses it: the chooser, the articles, and the deliverer
// and clerk applications sent to the dev backend.

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
const CODE = '123456'
const WEST_LAKE = { latitude: 30.246, longitude: 120.141 }
const AREAS = [
  { id: 1, title: '西湖片区', thumb: 'area/xihu.jpg' },
  { id: 2, title: '湖滨片区', thumb: 'area/hubin.jpg' },
]

/**
 * The :visible filter leaves out a host of the same route that is in the document but not shown,
 * so a locator built here can be reused after moving away and back.
 */
const view = (page: Page, route: string) => page.locator(`.page-host[data-route="pages/auth/${route}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

async function shot(page: Page, name: string): Promise<void> {
  // Holds the picture until no animation reports running. An animation that never ends would keep
  // this waiting until the timeout, so it suits settled pages only.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

async function signedIn(app: AppControls, backend: BackendControls, route: string): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  // Init scripts run before the page's own scripts on each navigation, so the token is in storage
  // when the app starts. This has to be registered before app.open. The token travels as an
  // argument because the callback is serialised and cannot see the test's variables.
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open(route)
}

async function fillCommon(form: ReturnType<typeof view>, page: Page, mobile: string): Promise<void> {
  await form.locator('[data-test=mobile]').fill(mobile)
  await form.locator('[data-test=send]').click()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  // The button turning into a countdown, such as "59秒后重发", shows that the send was accepted as
  // well as announced.
  await expect(form.locator('[data-test=send]')).toHaveText(/\d+秒后重发/)
  await form.locator('[data-test=code]').fill(CODE)
  // Password and confirmation must hold the same plain text here. The tests later compare the kept
  // record with the md5 of that text.
  await form.locator('[data-test=password]').fill('hl2026')
  await form.locator('[data-test=confirm]').fill('hl2026')
  await form.locator('[data-test=real-name]').fill('王小二')
}

/** The stored picture a tile shows has loaded. */
async function tileLoaded(form: ReturnType<typeof view>, field: string, key: RegExp): Promise<void> {
  const img = form.locator(`[data-test=tile-${field}] img`)
  await expect(img).toHaveAttribute('src', key)
  // An image that failed to load also reports complete, but with a natural width of 0. Requiring
  // both proves the picture was really decoded.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0)
}

/**
 * Held in memory so that setFiles can offer the same bytes under two file names without a file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAABuElEQVR4nA3LkQLGIBSA0f/BwmEYDofDILgwCAbB4EIQBEFwYdDTffTv+PmxHGtjeVZg7ayDdbIiS1iZVVjKaqzBMtb68TrejdfzBt6d9+A9eSOv8Gbewqu8jXfwGu8XzGEb5rGA7diBnVjEBMtYwRRr2MAM+8J0zI3pmYG5Mw/myYxMYWZmYSqzMQfTmF8YjrExPCMwdsbBOBmRIYzMKAxlNMZgGOML3dE3uqcH+k4/6Cc90oWe6YWu9EYfdKN/oTnaRvO0QNtpB+2kRZrQMq3QlNZog2a0L1RH3aieGqg79aCe1EgVaqYWqlIbdVCN+gV16IZ6NKA7eqAnGlFBM1pQRRs6UEO/8DiejcfzBJ6d5+A5eSKP8GSewqM8jWfwGM8XiqNsFE8JlJ1yUE5KpAglUwpFKY0yKEb5wu24N27PHbh37oP75I7cwp25C7dyN+7BbdxfyI68kT05kHfyQT7JkSzkTC5kJTfyIBv5C5fj2rg8V+DauQ6ukytyCVfmKlzK1bgGl3F9QRyyIR4JyI4cyIlERJCMFESRhgzEkC8kR9pInhRIO+kgnaRIElImFZKSGmmQjLT+O5UIHz4+TbAAAAAASUVORK5CYII=',
  'base64',
)

test('a deliverer registers from the chooser with both ID photos', async ({ app, page, backend }) => {
  // The query values matter at the end: types=2 and team_id=1 arrive as text in the address and
  // are expected as the numbers 2 and 1 in the kept record. team_id=1 also picks the first entry
  // of AREAS as the form's title.
  await signedIn(app, backend, 'pages/auth/settle?type=2&types=2&team_id=1')
  const settle = view(page, 'settle')
  await expect(settle.locator('[data-test=article]')).toContainText('时间自由 收入稳定')
  await expect(settle.locator('[data-test=settle]')).toHaveText('前去注册')
  await shot(page, 'article')
  // the areas the position found earlier in the run
  await app.vuex('vuex_area_list', AREAS)
  await settle.locator('[data-test=settle]').click()

  const form = view(page, 'joinDeliverer')
  await expect(form.locator('[data-test=partner-title]')).toHaveText('西湖片区')
  // Before any upload the tile shows a sample picture. The same pattern is checked again after
  // submitting to prove that the form was reset.
  await tileLoaded(form, 'id_card_back', /idCardBack\.png/)
  await shot(page, 'deliverer-empty')
  await fillCommon(form, page, '13700137000')
  await shot(page, 'deliverer-countdown')
  await form.locator('[data-test=id-card]').fill('33010619900101123X')

  // Slows the upload by 2500 ms so the spinner and the refusal on the other tile can be seen while
  // it is still running.
  await backend.delay('/file/file', 2500)
  // The wait starts before the click and is awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  let chooser = page.waitForEvent('filechooser')
  await form.locator('[data-test=tile-id_card_back]').click()
  await (await chooser).setFiles({ name: 'back.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('[data-test=uploading]')).toBeVisible()
  // the other tile waits for the first photo
  await form.locator('[data-test=tile-id_card_front]').click()
  await expect(toast(page, '请等待照片上传完成哦')).toBeVisible()
  // the spinner turns for as long as the upload runs: no waiting for it to settle
  await page.screenshot({ path: test.info().outputPath('deliverer-uploading.png') })
  await expect(toast(page, '上传成功')).toBeVisible()
  // The source moving from the sample to an upload/ key shows that the tile now displays the
  // stored file.
  await tileLoaded(form, 'id_card_back', /upload\/.+\.png/)

  chooser = page.waitForEvent('filechooser')
  await form.locator('[data-test=tile-id_card_front]').click()
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG })
  await tileLoaded(form, 'id_card_front', /upload\/.+\.png/)
  await form.locator('[data-test=gender-2]').click()
  await shot(page, 'deliverer-filled')

  await form.locator('[data-test=submit]').click()
  await expect(toast(page, '提交成功 请耐心等待审核')).toBeVisible()
  const [kept] = await backend.records<{ form: Record<string, unknown> }>('deliverer')
  // The password is kept as an md5 digest, never as the typed text, and the gender comes from the
  // gender-2 option clicked above.
  expect(kept!.form).toMatchObject({ password: md5('hl2026'), gender: 2, team_id: 1, types: 2, id_card: '33010619900101123X' })
  expect(kept!.form.id_card_back).toMatch(/^upload\/.+\.png$/)
  expect(kept!.form.id_card_front).toMatch(/^upload\/.+\.png$/)
  // Both photos have identical bytes, so different keys show that each upload is stored separately
  // and neither tile took over the other's file.
  expect(kept!.form.id_card_front).not.toBe(kept!.form.id_card_back)
  const sent = (await backend.requests('/delivery/register')).map((r) => r.body as Record<string, unknown>)
  expect(sent).toHaveLength(1)
  // The confirmation is compared in the browser only and must not travel with the request.
  expect(sent[0]).not.toHaveProperty('confirm')
  await expect(form.locator('[data-test=id-card]')).toHaveValue('')
  await tileLoaded(form, 'id_card_back', /idCardBack\.png/)
})

test('a merchant settles in without a message and a clerk is told to bind in the shop', async ({ app, page, backend, context }) => {
  // The position has to be set before the app opens. No area list is stored in this test, so the
  // area title on the form depends on it.
  await standAt(context, WEST_LAKE)
  await signedIn(app, backend, 'pages/auth/settle')
  const settle = view(page, 'settle')
  await expect(settle.locator('[data-test=choice-3] img')).toHaveJSProperty('complete', true)
  await shot(page, 'chooser')

  await settle.locator('[data-test=choice-1]').click()
  await expect(settle.locator('[data-test=article]')).toContainText('入驻流程')
  await expect(settle.locator('[data-test=settle]')).toHaveText('申请入驻')
  await settle.locator('[data-test=settle]').click()
  let form = view(page, 'joinClerk')
  await expect(form.locator('[data-test=partner-title]')).toHaveText('西湖片区')
  await shot(page, 'clerk-empty')
  await fillCommon(form, page, '13700137001')
  await shot(page, 'clerk-filled')
  await form.locator('[data-test=submit]').click()
  // This path shows no success message to wait for, so the stored record is the signal that the
  // submission went through.
  await expect.poll(async () => (await backend.records('clerk')).length).toBe(1)
  await expect(form.locator('[data-test=mobile]')).toHaveValue('')
  // An absence check passes at once, so it comes after the record exists and the form has been
  // cleared. The text is also the start of the clerk's longer message, so that one would be caught
  // too.
  await expect(toast(page, '提交成功')).toHaveCount(0)

  // back to the article, then the chooser, and the clerk's way
  await page.goBack()
  await expect(settle.locator('[data-test=settle]')).toHaveText('申请入驻')
  // The bar's own arrow leads from the article to the chooser, whereas page.goBack above left the
  // form.
  await settle.locator('.van-nav-bar__left').click()
  await settle.locator('[data-test=choice-3]').click()
  await expect(settle.locator('[data-test=article]')).toContainText('店员账号由所属店铺授权使用')
  await settle.locator('[data-test=settle]').click()
  form = view(page, 'joinClerk')
  await fillCommon(form, page, '13700137002')
  await form.locator('[data-test=submit]').click()
  await expect(toast(page, '提交成功 请在店铺中绑定')).toBeVisible()
  const kept = await backend.records<{ form: Record<string, unknown> }>('clerk')
  // Matching against an array fixes both length and order: one record per submission, the
  // merchant's first. Both carry merchant_id 0, as no shop is bound yet.
  expect(kept.map((k) => k.form)).toMatchObject([
    { mobile: '13700137001', password: md5('hl2026'), merchant_id: 0 },
    { mobile: '13700137002', password: md5('hl2026'), merchant_id: 0 },
  ])
})

test('the chooser sends a signed-out member to sign in and back', async ({ app }) => {
  await app.open('pages/auth/settle?type=2')
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  // The remembered address is decoded before comparing, and its query must survive so that the
  // member returns to the same choice.
  expect(decodeURIComponent(String((await app.store<{ vuex_redirect: string }>()).vuex_redirect))).toContain('pages/auth/settle?type=2')
})

test('an unknown choice opens an empty article, and a form without a known area shows the tenant', async ({ app, page, backend }) => {
  await signedIn(app, backend, 'pages/auth/settle?type=4')
  const settle = view(page, 'settle')
  await expect(settle.locator('[data-test=settle]')).toHaveText('申请合作')
  await settle.locator('[data-test=settle]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/settle')
  await expect(settle.locator('[data-test=article-empty] img')).toHaveJSProperty('complete', true)
  await shot(page, 'article-empty')
  await settle.locator('.van-nav-bar__left').click()
  await expect(settle.locator('[data-test=chooser]')).toBeVisible()
  // the chooser holds no choice: the same option opens its article again
  for (let i = 0; i < 2; i++) {
    await settle.locator('[data-test=choice-2]').click()
    await expect(settle.locator('[data-test=article]')).toContainText('时间自由 收入稳定')
    await settle.locator('.van-nav-bar__left').click()
  }
  // Exactly two article requests, one for each pass of the loop. The unknown type 4 opened earlier
  // therefore asked for no article at all.
  expect((await backend.requests('/file/article')).map((r) => r.query.id)).toEqual(['22', '22'])

  // an area the run's list does not hold: the tenant's logo and name
  await app.route('/pages/auth/joinClerk', { area_id: 3 })
  const form = view(page, 'joinClerk')
  await expect(form.locator('[data-test=partner-title]')).toHaveText('禾邻到家')
  await expect(form.locator('[data-test=partner-picture] img')).toHaveJSProperty('complete', true)
  await shot(page, 'clerk-tenant')
  await form.locator('[data-test=submit]').click()
  await expect(toast(page, '手机号错误')).toBeVisible()
  // The empty mobile is refused in the browser. Checking after the toast gives the click time to
  // be handled before the request count is read.
  expect(await backend.requests('/merchant/clerk')).toHaveLength(0)
})
