/*
 * Checks the poster page from the painted pixels to the saved file, and the flyer variant with its
 * bill requests and its music. Signed-in tests write the member into the running app's store,
 * route to the page and wait for a blob image, which is then measured or read back through a
 * canvas. Backend request lists show which calls were made and how often. The last test starts
 * without a token and goes through the login page to reach the same poster.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// Share posters painted in the browser from the tenant's templates, saved as a
// download; a flyer gated by the member's bill, with its music; the sign-in
// gate in front of both.

const posterPage = (page: Page) => page.locator('.page-host[data-route="pages/activity/poster"]:visible')
/**
 * Without SHOTS_DIR the options are empty: the screenshot is still taken, but no file is written.
 */
const shot = (name: string) => (process.env.SHOTS_DIR ? { path: `${process.env.SHOTS_DIR}/${name}.png` } : {})

async function signIn(app: AppControls, backend: BackendControls): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  // The app is opened first because the two store writes below go into a running app. The invite
  // code written there reappears in the poster's code path.
  await app.open()
  await app.vuex('vuex_token', member.token)
  await app.vuex('vuex_info', { id: member.id, user_name: '禾邻用户', invite_code: 'HL8800', avatar: 'avatar/he.png' })
}

/** The painted picture once it is there: its address and size. */
async function painted(page: Page, not = ''): Promise<{ src: string; width: number; height: number }> {
  const image = posterPage(page).locator('.poster-page__image')
  await expect(image).toHaveAttribute('src', /^blob:/)
  // After a template change the old blob is still a valid picture. Passing its address makes the
  // wait last until a different one replaces it, so the old size is not measured by mistake.
  if (not) await expect(image).not.toHaveAttribute('src', not)
  // A blob address alone does not mean the image is decoded; a natural width above 0 does.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  return image.evaluate((img: HTMLImageElement) => ({ src: img.src, width: img.naturalWidth, height: img.naturalHeight }))
}

test('a merchant poster paints to the end with its code; another template repaints; saving downloads a PNG', async ({ app, page, backend }) => {
  await signIn(app, backend)
  await app.route('/pages/activity/poster', { type: 3, merchant_id: 101 })
  const poster = posterPage(page)
  const first = await painted(page)
  // 750 rpx at the phone's pixel ratio 2
  expect([first.width, first.height]).toEqual([750, 1330])
  await expect(poster.locator('.poster-page__save')).toHaveText('保存到相册')
  await expect(poster.locator('[role=progressbar]')).toHaveCount(0)
  const [made] = await backend.requests('/diy/mpCode')
  // The path joins the invite code from signIn with the merchant id from the route, so the code
  // leads to that merchant's list and still names the inviter.
  expect(made).toMatchObject({ method: 'POST', body: { types: 34, path: '/pages/merchant/goodsList?invite_code=HL8800&merchant_id=101&share=true', title: '好店推荐' } })
  expect((await backend.requests('/merchant/merchant'))[0]?.query).toMatchObject({ id: '101' })
  await page.screenshot(shot('poster-merchant'))

  // The index starts at 0, so this is the second template. Its different height, 1040 against
  // 1330, confirms that a new layout was painted.
  await poster.locator('.ko-swiper__slide').nth(1).click()
  const second = await painted(page, first.src)
  expect([second.width, second.height]).toEqual([750, 1040])
  // the second template's code reuses the text the first one made: no second code request
  expect(await backend.requests('/diy/mpCode')).toHaveLength(1)

  // Listening begins before the click so that a quick download is not missed.
  const download = page.waitForEvent('download')
  await poster.locator('.poster-page__save').click()
  const file = await download
  expect(file.suggestedFilename()).toMatch(/^poster-\d{8}-\d{6}\.png$/)
  const bytes = readFileSync((await file.path())!)
  // These eight bytes are the PNG signature, so the content is checked and not just the file
  // extension.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  await expect(page.locator('.van-toast').filter({ hasText: '保存成功' })).toBeVisible()
})

test('the browser painter puts a picture, a text and a QR code inside their boxes', async ({ app, page, backend }) => {
  await signIn(app, backend)
  // Each box is left, top, width, height. The layout is 750 wide and the picture is expected to be
  // 750 wide too, so these numbers can be used directly as pixel positions. The text box height of
  // 60 is one line: 48 × 1.25.
  const boxes = { image: [60, 60, 240, 240], text: [60, 400, 420, 60], qr: [420, 600, 270, 270] } as const
  const [ix, iy, iw, ih] = boxes.image
  const [tx, ty, tw] = boxes.text
  const [qx, qy, qs] = boxes.qr
  const component = [
    { type: 'w-image', src: 'merchant/101/logo.jpg', left: ix, top: iy, width: iw, height: ih },
    { type: 'w-text', text: '湖畔小馆 测试', left: tx, top: ty, width: tw, fontSize: 48, lineHeight: 1.25, color: '#000000' },
    { type: 'w-image', data: 'qrcode', left: qx, top: qy, width: qs, height: qs },
  ]
  // Layout and component are passed as JSON strings inside the item. The white background is what
  // lets the pixel check treat anything darker as painted content.
  const item = { id: 900, types: 3, title: '测试', layout: JSON.stringify({ width: 750, height: 1000, background: '#ffffff' }), component: JSON.stringify(component) }
  // The forced answer must be in place before the route opens, since the page asks for its
  // template on arrival.
  await backend.force('/diy/diyPages', { data: { item } })
  await app.route('/pages/activity/poster', { id: 900 })
  const { width } = await painted(page)
  expect(width).toBe(750)

  const counts = await posterPage(page)
    .locator('.poster-page__image')
    .evaluate((img: HTMLImageElement, b) => {
      // An img element gives no access to its pixels, so it is drawn at natural size onto a
      // canvas. The callback runs in the browser, which is why the boxes are handed in as an
      // argument.
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      const dark = (x: number, y: number) => {
        const [r, g, bl] = ctx.getImageData(x, y, 1, 1).data
        // White sums to 765. A grey of 200, 200, 200 gives 600 and still counts as light, so faint
        // smoothing at edges is ignored.
        return r! + g! + bl! < 600
      }
      /** Pixels off white inside a box, and in a 12-pixel ring around it. */
      const count = ([x, y, w, h]: readonly number[]) => {
        let inside = 0
        let around = 0
        // Every second pixel is read in both directions, so the counts are about a quarter of the
        // area. The 240 × 240 image box gives 120 × 120 = 14400 samples, and the start 12 pixels
        // outside covers the ring.
        for (let py = y! - 12; py < y! + h! + 12; py += 2) {
          for (let px = x! - 12; px < x! + w! + 12; px += 2) {
            // Right and bottom edges are exclusive: for left 60 and width 240, x = 298 is inside
            // and x = 300 belongs to the ring.
            const within = px >= x! && px < x! + w! && py >= y! && py < y! + h!
            if (dark(px, py)) {
              if (within) inside++
              else around++
            }
          }
        }
        return { inside, around }
      }
      // the diagonal from the code's corner as runs of light and dark pixels
      const [qx0, qy0, qs0] = b.qr
      const runs: number[] = []
      let last: boolean | null = null
      // Half of the 270-pixel side is 135 steps, enough to cross the corner pattern without
      // reading the whole code.
      for (let i = 0; i < qs0! / 2; i++) {
        const d = dark(qx0! + i, qy0! + i)
        // Run-length counting: light, light, dark, dark, dark becomes [2, 3]. Starting with null
        // makes the first pixel open a run of its own.
        if (d === last) runs[runs.length - 1]!++
        else runs.push(1)
        last = d
      }
      return { image: count(b.image), text: count([b.text[0]!, b.text[1]!, b.text[2]!, 60]), qr: count(b.qr), runs }
    }, boxes)
  expect(counts.image.inside).toBeGreaterThan(1000)
  expect(counts.text.inside).toBeGreaterThan(100)
  expect(counts.qr.inside).toBeGreaterThan(1000)
  // Zero in all three rings means that nothing spilled over the edge of its box.
  expect([counts.image.around, counts.text.around, counts.qr.around]).toEqual([0, 0, 0])
  // a quiet border, then the finder pattern's 1 : 1 : 3 : 1 : 1 of dark and light modules
  const [quiet, ring, gap, centre, gap2, ring2] = counts.runs
  // Averages the four runs that are one module wide. With runs 8, 8, 24, 8, 8 after the border,
  // the module is 8 and the centre ratio is 24 / 8 = 3.
  const module = (ring! + gap! + gap2! + ring2!) / 4
  expect(Math.abs(quiet! - module)).toBeLessThanOrEqual(2)
  // The bounds 2.6 and 3.4 leave room for modules that do not fall on whole pixels.
  expect(centre! / module).toBeGreaterThan(2.6)
  expect(centre! / module).toBeLessThan(3.4)
})

test('a flyer opens on its cover; the cover opens the bill and moves on; the music toggles and stops on leaving', async ({ app, page, backend }) => {
  await signIn(app, backend)
  await app.route('/pages/activity/poster', { type: 9 })
  const poster = posterPage(page)
  await expect(poster.locator('.poster-flyer__page[data-page="0"]')).toContainText('我的年度美食报告')
  await expect(poster.locator('.poster-flyer__slot')).toHaveCount(1)
  // Opening the cover makes one bill request with check 1; following the link adds one with check
  // 2. Comparing the whole list also rules out repeats.
  expect((await backend.requests('/member/cycleBill')).map((r) => r.query.check)).toEqual(['1'])
  const music = poster.locator('.poster-page__round[data-playing]')
  await expect(music).toBeVisible()
  await page.screenshot(shot('poster-flyer-cover'))

  await poster.locator('.poster-flyer__layer--link').first().click()
  await expect(poster.locator('.poster-flyer__slot')).toHaveCount(4)
  const second = poster.locator('.poster-flyer__page[data-page="1"]')
  await expect(second).toContainText('86 次')
  // Polled because the page slides into place. A rounded top of 0 means that it fills the view
  // from the upper edge.
  await expect.poll(() => second.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(0)
  expect((await backend.requests('/member/cycleBill')).map((r) => r.query.check)).toEqual(['1', '2'])

  // Returns one paused flag per background audio element, so the list shows both how many exist
  // and whether they play.
  const audio = () => page.evaluate(() => [...document.querySelectorAll<HTMLAudioElement>('audio[data-background-audio]')].map((a) => a.paused))
  // Browsers may block sound until the user acts, so the starting state is read and not assumed.
  // Two clicks must bring it back.
  const before = await music.getAttribute('data-playing')
  await music.click()
  await expect(music).not.toHaveAttribute('data-playing', String(before))
  await music.click()
  await expect(music).toHaveAttribute('data-playing', String(before))
  // Makes sure the music is playing before leaving, so that the final check starts from real
  // playback.
  if (before === 'no') await music.click()
  await expect(music).toHaveAttribute('data-playing', 'yes')
  expect(await audio()).toEqual([false])
  await page.screenshot(shot('poster-flyer-page2'))

  await poster.locator('.poster-page__back').click()
  await expect.poll(() => app.top()).toBe('pages/index/index')
  // An empty list means that the audio element itself is gone, which is stronger than finding it
  // paused.
  expect(await audio()).toEqual([])
})

test('signed out, the sign-in page replaces the poster and leads back to it', async ({ app, page }) => {
  await app.open('pages/activity/poster?type=3&merchant_id=101')
  await expect.poll(() => app.top()).toBe('pages/auth/login')
  const login = page.locator('.page-host[data-route="pages/auth/login"]:visible')
  await login.locator('[data-test=mobile] input').fill('13800138000')
  await login.locator('[data-test=send]').click()
  // Sending the code raises a consent prompt, which is answered before the code is typed.
  await page.getByRole('button', { name: '同意' }).click()
  await login.locator('[data-test=code] input').fill('123456')
  await login.locator('[data-test=submit]').click()
  // The login page hands over to the poster without further navigation by the test, and the poster
  // must then paint for the new session.
  await expect.poll(() => app.top()).toBe('pages/activity/poster')
  await painted(page)
})
