/*
 * Checks the membership page in three states: no member record, signed in without a card, and
 * holding a card. Each test sets the browser's position first, then `openVip` brings the page up
 * either alone or over the home tab. Shop checks rely on `received`, which collects feed rows from
 * the network as they arrive, while the purchase checks end at the cashier's route and the
 * `pay_number` in its hash.
 */
import gcoord from 'gcoord'
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The membership page in a phone-sized Chromium by 雷峰塔, against the dev
// backend's member card and its member-card shops.
const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

async function standAtLeifeng(context: BrowserContext): Promise<void> {
  // gcoord takes and returns longitude first, the reverse of how coordinates are often written.
  // The browser's position is expected in WGS-84, so the GCJ-02 point is converted; passing it on
  // unchanged would put the phone some hundred metres off.
  const [longitude, latitude] = gcoord.transform([LEIFENG.longitude, LEIFENG.latitude], gcoord.GCJ02, gcoord.WGS84) as [number, number]
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude, longitude, accuracy: 20 })
}

/**
 * Scoped to this route's host, as the home tab may lie beneath the page with similar blocks of its
 * own.
 */
const vip = (page: Page) => page.locator('.page-host[data-route="pages/diy/vip"]')
const scroller = (page: Page) => vip(page).locator('.page-host__scroll')

type Row = Record<string, unknown>
/**
 * Either list may be missing and counts as empty. `Number` lets `'10'` and `10` compare alike:
 * `activity_list: [{ types: '10' }]` alone gives `[10]`.
 */
const kinds = (row: Row) => [...((row.activity_list as Row[]) ?? []), ...((row.activity_platform_list as Row[]) ?? [])].map((a) => Number(a.types))

/** The shops of the feed pages the page received. */
function received(page: Page): Row[] {
  // The array is returned empty and fills up later, so call this before opening the page and poll
  // the length before judging the rows.
  const rows: Row[] = []
  page.on('response', (res) => {
    if (!res.url().includes('/api/merchant/merchantList')) return
    // A body that can't be read as JSON adds no rows, and its rejection is swallowed rather than
    // failing the test from outside.
    void res.json().then((body: { data?: { items?: Row[] } }) => rows.push(...(body.data?.items ?? [])), () => undefined)
  })
  return rows
}

/** Opens the VIP page: over the home tab, signed in as a member, when `fields` are given; else alone. */
async function openVip(app: AppControls, backend: BackendControls, fields?: Record<string, unknown>): Promise<void> {
  // An empty object counts as given: `{}` signs in a member with no extra fields, while leaving
  // the argument out opens the page signed out.
  if (fields) {
    await app.open()
    const { token } = await backend.member({ mobile: '13800138000', ...fields })
    // Set the token before routing, so that the page already loads as the member.
    await app.vuex('vuex_token', token)
    await app.route('/pages/diy/vip')
  } else {
    // opened alone: the home tab's own feed would list the area's shops beside the page's
    await app.open('pages/diy/vip')
  }
  await expect(vip(app.page).locator('.diy-vip')).toBeVisible()
}

test('without a record: the yellow bar, the crown over the card and member-card shops only', async ({ app, backend, context, page }) => {
  await standAtLeifeng(context)
  await backend.force('/diy/diyPagesByTypes', { data: {}, times: 5 })
  const rows = received(page)
  await openVip(app, backend)
  const view = vip(page)
  await expect(view.locator('.diy-frame__back')).toHaveText('返回')
  await expect(view.locator('.diy-frame__title')).toHaveText('超级会员')
  await expect(view.locator('.diy-frame__title')).toHaveCSS('font-weight', '600')
  await expect(view.locator('.diy-frame__bar')).toHaveCSS('background-image', /linear-gradient/)
  await expect(view.locator('.diy-single img').first()).toHaveAttribute('src', /assets\/takeout\/crown\.png/)
  await expect(view.locator('.diy-vip__buy')).toHaveText('注册/登录')
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  // `every` is true for an empty array, so without this wait the next check could pass before a
  // single shop arrived.
  await expect.poll(() => rows.length).toBeGreaterThan(0)
  expect(rows.every((r) => kinds(r).includes(10))).toBe(true)
  expect((await backend.requests('/merchant/merchantList')).every((r) => r.query.activity === '10')).toBe(true)
  // Both conditions are needed: a broken image also reports `complete`, but its `naturalWidth`
  // stays 0.
  await expect
    .poll(() => view.locator('.diy-vip img, .ko-su-card__thumb img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0)
  expect(await page.evaluate(() => document.title)).toBe('超级会员')
})

test('signed in without a card: the plan\'s button buys it; past 680 rpx the floating button and back-to-top come', async ({ app, backend, context, page }) => {
  await standAtLeifeng(context)
  await openVip(app, backend, {})
  const view = vip(page)
  const button = view.locator('.diy-vip__buy')
  await expect(button).toHaveText(/^9\.90\s*￥15\.00\s*开通禾邻会员月卡$/)
  await expect(button.locator('.diy-btn__original')).toHaveCSS('text-decoration-line', 'line-through')
  await expect(view.locator('.diy-frame__top')).toHaveCount(0)
  // The floating button stays in the DOM and only its class switches, whereas back-to-top is taken
  // out altogether; hence a class check here and a count above.
  await expect(view.locator('.diy-float-btn')).not.toHaveClass(/diy-float-btn--on/)

  // 680 rpx at 390 px wide are 353.6 px
  await scroller(page).evaluate((el) => el.scrollTo(0, 380))
  await expect(view.locator('.diy-float-btn')).toHaveClass(/diy-float-btn--on/)
  await expect(view.locator('.diy-float-btn__hand')).toBeVisible()
  await expect(view.locator('.diy-frame__top')).toBeVisible()
  await scroller(page).evaluate((el) => el.scrollTo(0, 100))
  await expect(view.locator('.diy-float-btn')).not.toHaveClass(/diy-float-btn--on/)
  await expect(view.locator('.diy-frame__top')).toHaveCount(0)

  await button.locator('button').click()
  await expect.poll(() => app.top()).toBe('pages/order/pay')
  expect(await page.evaluate(() => location.hash)).toMatch(/pay_number=V\d+/)
})

test('a card holder sees the avatar row and buys an add-on pack through the cashier', async ({ app, backend, context, page }) => {
  await standAtLeifeng(context)
  // `vip_end_at` is in seconds, not milliseconds: now plus 20 × 86400 = 1,728,000 s, a card good
  // for 20 more days.
  await openVip(app, backend, { vip_end_at: Math.floor(Date.now() / 1000) + 20 * 86400 })
  const view = vip(page)
  await expect(view.locator('.diy-vip__end')).toHaveText(/^会员有效期至 \d{4}-\d{2}-\d{2}$/)
  await expect(view.locator('.diy-vip__avatar')).toBeVisible()
  await expect(view.locator('.diy-vip__buy')).toHaveCount(0)
  await expect(view.locator('.diy-vip__pack')).toHaveCount(2)
  await view.locator('.diy-vip__pack-buy').first().click()
  await expect.poll(() => app.top()).toBe('pages/order/pay')
  // Add-on packs get a number starting with A, the card bought above one with V; the pattern also
  // expects the amount after the number.
  expect(await page.evaluate(() => location.hash)).toMatch(/pay_number=A\d+.*amount=4\.90/)
})
