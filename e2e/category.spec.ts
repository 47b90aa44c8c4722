/*
 * Opens the category list at a fixed position, scrolls through its feed and compares the shops the
 * page received with those the backend lists for the same filter. The expected list is fetched
 * straight from the backend, page by page, while the page's own answers are collected by a
 * listener. The position has to be granted and the listener attached before the app opens, or the
 * first answers would be for another place or go unnoticed.
 */
import gcoord from 'gcoord'
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect } from './fixtures'

// The category list in a phone-sized Chromium with a granted position by
// 雷峰塔 (GCJ-02), against the dev backend's shops.
const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

async function standAtLeifeng(context: BrowserContext): Promise<void> {
  // Browsers report positions in WGS-84, while the shops are searched in GCJ-02, so the point is
  // converted back first. gcoord takes and returns longitude before latitude.
  const [longitude, latitude] = gcoord.transform([LEIFENG.longitude, LEIFENG.latitude], gcoord.GCJ02, gcoord.WGS84) as [number, number]
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude, longitude, accuracy: 20 })
}

type Row = Record<string, unknown>

/** Every shop the backend lists for a filter by 雷峰塔, walking its cursor as the app does. */
async function everyShop(url: string, filter: Record<string, string>): Promise<Row[]> {
  const rows: Row[] = []
  let cursor = { distance: 0, skip: 0, open_status: 0 }
  // The bound turns a cursor that stops advancing into an error instead of an endless loop; it
  // allows for 100 pages of 15 shops.
  for (let i = 0; i < 100; i++) {
    // The cursor is spread last, so a filter cannot overwrite it. Each answer supplies the
    // distance, skip and open_status for the next request.
    const q = new URLSearchParams({ lat: String(LEIFENG.latitude), lng: String(LEIFENG.longitude), limit: '15', ...filter, ...Object.fromEntries(Object.entries(cursor).map(([k, v]) => [k, String(v)])) })
    const { data } = (await (await fetch(`${url}/api/merchant/merchantList?${q}`)).json()) as { data: Row & { items: Row[] } }
    rows.push(...data.items)
    // A page with fewer than 15 shops is the last. With exactly 30 shops the third request returns
    // none and ends the walk.
    if (data.items.length < 15) return rows
    cursor = { distance: Number(data.distance), skip: Number(data.skip), open_status: Number(data.open_status) }
  }
  throw new Error('the list never ended')
}

/** The shop ids of the feed pages the page received. */
function received(page: Page): number[] {
  // The array is returned empty and fills as answers arrive. Duplicates are kept on purpose: a
  // shop loaded twice has to show up in the checks.
  const ids: number[] = []
  page.on('response', (res) => {
    if (!res.url().includes('/api/merchant/merchantList')) return
    // Bodies are read in the background, so ids may lag behind the screen; an unreadable one is
    // skipped.
    void res.json().then((body: { data?: { items?: Row[] } }) => ids.push(...(body.data?.items ?? []).map((r) => Number(r.id))), () => undefined)
  })
  return ids
}

const bd = (page: Page) => page.locator('.page-host[data-route="pages/business/bd"]')

/** Flings to the end of the list until the feed says there is no more. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done, fail) => {
        const el = document.querySelector('.page-host[data-route="pages/business/bd"] .page-host__scroll') as HTMLElement
        const until = Date.now() + 15_000
        const tick = () => {
          const status = el.querySelector('.diy-feed__more')?.getAttribute('data-status')
          // The 2 pixels allow for fractional scroll positions, which may stop just short of the
          // full height.
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2
          if (status === 'nomore' && atEnd) return done()
          if (Date.now() > until) return fail(new Error(`the list did not end (${status})`))
          el.scrollBy(0, 600)
          requestAnimationFrame(tick)
        }
        tick()
      }),
  )
}

test('a category shows its header, keywords, strip, banner and shop cards with drawn pictures, and loads each of its shops once', async ({ app, backend, context, page }) => {
  await standAtLeifeng(context)
  const ids = received(page)
  await app.open('pages/business/bd?id=1')
  const view = bd(page)
  await expect(view.locator('.bd__back-text')).toHaveText('美食')
  await expect(view.locator('.bd__where-text')).toHaveText('雷峰塔景区')
  await expect(view.locator('.bd__search')).toHaveText('请输入商家或者商品名称')
  await expect(view.locator('.bd__tag')).toHaveCount(4)
  await expect(view.locator('.bd__entry-title')).toHaveText(['全部', '杭帮菜', '快餐简餐', '烧烤夜宵', '面馆粉店', '小龙虾', '包子早点'])
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  // pictures are drawn, not broken: the banner, the strip icons and the first cards' thumbs
  await expect
    .poll(() => view.locator('.bd__banner img, .bd__entry-thumb, .ko-su-card__thumb img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0)
  await page.screenshot({ path: test.info().outputPath('category.png') })

  await scrollToEnd(page)
  await expect(view.locator('.diy-feed__more')).toHaveText('没有更多了')
  const food = (await everyShop(backend.url, { type_id: '1' })).map((r) => Number(r.id))
  // Polled because the last body may still be being read when the list has reached its end.
  await expect.poll(() => ids.length).toBe(food.length)
  expect(new Set(ids).size).toBe(ids.length)
  // The default sort compares numbers as text, which does no harm as both sides are sorted alike.
  expect([...ids].sort()).toEqual([...food].sort())
  // a long list keeps few cards in the page
  expect(await view.locator('.ko-su-card').count()).toBeLessThan(20)
})

test('a sub-category reloads the list with its own shops; a card opens its store page', async ({ app, backend, context, page }) => {
  await standAtLeifeng(context)
  await app.open('pages/business/bd?id=1')
  const view = bd(page)
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  await view.locator('.bd__entry', { hasText: '烧烤夜宵' }).click()
  await expect(view.locator('.bd__entry--on')).toHaveText('烧烤夜宵')
  // skip 0 shows that the list starts over for the sub-category instead of going on from the old
  // cursor.
  await expect.poll(async () => (await backend.requests('/merchant/merchantList')).at(-1)?.query).toMatchObject({ type_id: '13', skip: '0' })
  const grill = new Map((await everyShop(backend.url, { type_id: '13' })).map((r) => [String(r.title), r.id]))
  await expect(view.locator('.ko-su-card').first()).toBeVisible()
  const titles = await view.locator('.ko-su-card__title').allTextContents()
  // every() is true for an empty list, so a few titles have to be there first.
  expect(titles.length).toBeGreaterThan(2)
  expect(titles.every((t) => grill.has(t))).toBe(true)

  // the title, not the middle of the card: a tall card's middle may be its chips, which fold out instead
  await view.locator('.ko-su-card__title').first().click()
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsList')
  expect(await page.evaluate(() => location.hash)).toContain(`merchant_id=${grill.get(titles[0]!)}`)
  await expect(page.locator('.page-host[data-route="pages/merchant/goodsList"] [data-test=shop-name]')).toHaveText(titles[0]!)
})

for (const [what, redId] of [
  ["a shop's coupon", '402'],
  ['a platform coupon', '301'],
] as const) {
  test(`${what} lists the stores that take it under "可用门店", without header, strip or banner`, async ({ app, backend, context, page }) => {
    await standAtLeifeng(context)
    const ids = received(page)
    await app.open(`pages/business/bd?red_id=${redId}`)
    const view = bd(page)
    await expect(view.locator('.bd__back-text')).toHaveText('可用门店')
    await expect(view.locator('.ko-su-card').first()).toBeVisible()
    await expect(view.locator('.bd__header, .bd__strip-box, .bd__banner')).toHaveCount(0)
    await scrollToEnd(page)
    const stores = (await everyShop(backend.url, { red_id: redId })).map((r) => Number(r.id))
    await expect.poll(() => ids.length).toBe(stores.length)
    expect([...ids].sort()).toEqual([...stores].sort())
    // Covers the later pages too: the filter has to go along with each step of the cursor. The
    // comparison fetches above send the same red_id, so they do not disturb it.
    expect((await backend.requests('/merchant/merchantList')).every((r) => r.query.red_id === redId)).toBe(true)
  })
}
