/*
 * Exercises the store page from loading to leaving, with a different shop for each situation: 101
 * for the ordinary menu, 108 for a paged catalogue, 109 for one huge category and hub 31 for a
 * list of shops. A test arranges delays or failures first, then opens the page, waits until the
 * menu is in and the skeleton gone, and closes the notice popup where one would cover the page.
 * Positions are compared through bounding boxes and polled, because scrolling and highlighting
 * settle over time. Several tests also read the backend's request log to prove what the page asked
 * for and how often.
 */
import type { Page } from '@playwright/test'
import { closeNotice, test, expect } from './fixtures'

// The store page in the browser against the dev backend: the skeleton, the
// menu with its pseudo categories, jumps and the highlight that follows the
// list, "+" and the kept cart, a paged catalogue, a failed load, a hub, a
// shop opened from a category's feed.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }
/**
 * Kept without a leading slash, the form in which app.top() and the data-route attribute give it.
 */
const STORE = 'pages/merchant/goodsList'

const store = (page: Page) => page.locator(`.page-host[data-route="${STORE}"]:visible`)
const scroller = (page: Page) => store(page).locator('.page-host__scroll')
const menuTitles = (page: Page) => store(page).locator('.u-menu-item .u-menu-item__title').allInnerTexts()
/**
 * Reads the title of the highlighted entry. innerText() needs a single match, so two highlighted
 * entries would fail here.
 */
const current = (page: Page) => store(page).locator('.u-menu-item--on .u-menu-item__title').innerText()
/**
 * Section ids follow the menu's order from 0, so an index from menuTitles also finds the rows of
 * that section.
 */
const rowsOf = (page: Page, index: number) => store(page).locator(`#goods${index} .ko-goods-item`)

/** The menu is in and the skeleton is gone. */
async function loaded(page: Page): Promise<void> {
  // The menu is awaited first because "no skeleton" alone is also true before the page has drawn
  // anything.
  await expect(store(page).locator('.u-menu-item').first()).toBeVisible()
  await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
}

async function openStore(app: { open: (r?: string) => Promise<void>; vuex: (n: string, v: unknown) => Promise<void> }, query: string) {
  await app.open()
  // The location goes in between the two opens, so the store page already has it when it loads.
  await app.vuex('vuex_location', HERE)
  await app.open(`${STORE}?${query}`)
}

test('a shop shows 套餐, 折扣 and 推荐 after the skeleton; a menu tap puts its section under the tab bar and scrolling moves the highlight', async ({ app, page, backend }) => {
  // Holding the shop's answer back for 600 ms keeps the skeleton up long enough to be seen.
  await backend.delay('/merchant/merchant', 600)
  await openStore(app, 'merchant_id=101')
  await expect(store(page).locator('[data-test=skeleton]')).toBeVisible()
  await loaded(page)
  await closeNotice(page)
  expect((await menuTitles(page)).slice(0, 4)).toEqual(['套餐', '折扣', '推荐', '招牌热菜'])
  await expect(store(page).locator('[data-test=shop-name]')).toHaveText('湖畔小馆·杭帮菜')

  await store(page).locator('.u-menu-item', { hasText: '家常小炒' }).click()
  const head = store(page).locator('#goods4 .type-item__head')
  const tabs = store(page).locator('.u-tabs-view')
  // The gap between the tab bar's lower edge and the section head's upper edge, rounded to whole
  // pixels, must come down to 0 once the jump has ended.
  await expect.poll(async () => Math.round((await head.boundingBox())!.y - ((await tabs.boundingBox())!.y + (await tabs.boundingBox())!.height))).toBe(0)
  await expect.poll(() => current(page)).toBe('家常小炒')
  // the first goods of the section is whole under its title
  const first = await rowsOf(page, 4).first().boundingBox()
  // One pixel of tolerance allows for fractional box positions.
  expect(first!.y).toBeGreaterThanOrEqual((await head.boundingBox())!.y + (await head.boundingBox())!.height - 1)

  await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }))
  await expect.poll(() => current(page)).toBe('套餐')
  // The search box in the sticky bar is absent at the top of the page and appears once the list is
  // scrolled, here to 900 px.
  await expect(store(page).locator('[data-test=store-bar] .diy-search')).toHaveCount(0)
  await scroller(page).evaluate((el) => el.scrollTo({ top: 900 }))
  await expect.poll(() => current(page)).not.toBe('套餐')
  await expect(store(page).locator('[data-test=store-bar] .diy-search')).toBeVisible()
})

test('at the end of the menu the last section\'s rows and "没有更多了" are in sight between the sticky bars and the cart bar', async ({ app, page }) => {
  await openStore(app, 'merchant_id=101')
  await loaded(page)
  await closeNotice(page)
  // The tap makes the last section current before the scroll to the very end, so that its rows are
  // in place when the boxes are measured.
  await store(page).locator('.u-menu-item').last().click()
  await expect.poll(() => current(page)).toBe('甜品饮品')
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  const last = store(page).locator('.type-item').last()
  const head = await last.locator('.type-item__head').boundingBox()
  const rows = last.locator('.ko-goods-item')
  const bar = await store(page).locator('[data-test=cart-bar]').boundingBox()
  // Zero or more means the first row starts below its title and is not hidden under it.
  await expect.poll(async () => Math.round((await rows.first().boundingBox())!.y - (head!.y + head!.height))).toBeGreaterThanOrEqual(0)
  const end = await store(page).locator('.goods-menu__end').boundingBox()
  // The checks run downwards: the last row ends above the closing line, and the closing line ends
  // above the cart bar.
  expect((await rows.last().boundingBox())!.y + (await rows.last().boundingBox())!.height).toBeLessThanOrEqual(end!.y)
  expect(end!.y + end!.height).toBeLessThanOrEqual(bar!.y)
  await expect(store(page).locator('.goods-menu__end')).toContainText('没有更多了')
  // Goes to this test's own output folder, so parallel runs do not overwrite each other's picture.
  await page.screenshot({ path: test.info().outputPath('menu-end.png') })
})

test('5,000 goods in one category: a screen of rows in the page, the menu jumps to its end, "+" on the last row counts', async ({ app, page }) => {
  await openStore(app, 'merchant_id=109')
  await loaded(page)
  const big = store(page).locator('.type-item').last()
  await store(page).locator('.u-menu-item').last().click()
  // The highlight has to arrive before the position is measured, or the box would be read in the
  // middle of the jump.
  await expect.poll(() => current(page)).toBe('整箱批发')
  // the section's title sits under the tab bar
  const tabs = await store(page).locator('.u-tabs-view').boundingBox()
  await expect.poll(async () => Math.round((await big.locator('.type-item__head').boundingBox())!.y - (tabs!.y + tabs!.height))).toBe(0)
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // Filtering by name and taking the last match finds the final row without counting rows, since
  // the page holds just part of the 5,000.
  const lastRow = big.locator('.ko-goods-item').filter({ hasText: '囤货糖果 整托' }).last()
  await expect(lastRow).toBeVisible()
  await expect(store(page).locator('.goods-menu__end')).toContainText('没有更多了')
  // Fewer than 100 row elements at the end of the list shows that the rows outside the view are
  // not kept in the page.
  expect(await store(page).locator('.ko-goods-item').count()).toBeLessThan(100)
  await lastRow.locator('[data-test=plus]').click()
  await expect(lastRow.locator('[data-test=stepper]')).toContainText('1')
  await expect(store(page).locator('[data-test=cart-count]')).toHaveText('1')
  // Adding a unit redraws the row and the bar; the highlight must not jump to another section
  // because of it.
  await expect.poll(() => current(page)).toBe('整箱批发')
})

test('"+" adds the least units and turns into a number box; the cart is there after a reload', async ({ app, page }) => {
  await openStore(app, 'merchant_id=101')
  await loaded(page)
  await closeNotice(page)
  // Section 1 is 折扣. The dish is listed in its real category too, so the row is looked up within
  // one section to get a single match.
  const row = rowsOf(page, 1).filter({ hasText: '西湖醋鱼' })
  await row.locator('[data-test=plus]').click()
  await expect(row.locator('[data-test=stepper]')).toContainText('1')
  await row.locator('[data-test=stepper] button[aria-label=增加]').click()
  await expect(row.locator('[data-test=stepper]')).toContainText('2')
  // 3 units at least: the first tap adds them all
  const buns = store(page).locator('.ko-goods-item').filter({ hasText: '杭州小笼包' })
  // This dish has a minimum of 3, so a single tap takes it from 0 to 3.
  await buns.locator('[data-test=plus]').click()
  await expect(buns.locator('[data-test=stepper]')).toContainText('3')

  // A full reload drops the app's memory, so what shows afterwards must have come from saved
  // state.
  await page.reload()
  await expect.poll(() => app.top()).toBe(STORE)
  await loaded(page)
  await closeNotice(page)
  await expect(rowsOf(page, 1).filter({ hasText: '西湖醋鱼' }).locator('[data-test=stepper]')).toContainText('2')
  const cart = (await app.store<{ vuex_cart: Record<string, { id: number; cart: Record<string, { total: number }> }[]> }>()).vuex_cart
  // The saved lines are keyed by goods id. Keys that look like integers are listed in ascending
  // order, so 10101 with 2 units comes before 10124 with 3 whatever was added first.
  expect(Object.entries(cart['101']![0]!.cart).map(([id, l]) => [id, l.total])).toEqual([['10101', 2], ['10124', 3]])
  // minus below the least units takes the line out
  await buns.locator('[data-test=stepper] button[aria-label=减少]').click()
  // From 3 units one minus would give 2, which is below the minimum, so the line goes and the
  // plain "+" returns.
  await expect(buns.locator('[data-test=plus]')).toBeVisible()
})

test('the 2,000-goods shop asks its categories alone and pages a category by 15', async ({ app, page, backend }) => {
  await openStore(app, 'merchant_id=108')
  await loaded(page)
  const titles = await menuTitles(page)
  // The position is looked up by title, so the test does not depend on how many pseudo categories
  // come first.
  const index = titles.indexOf('饮料冲调')
  await store(page).locator('.u-menu-item').nth(index).click()
  await expect(rowsOf(page, index)).toHaveCount(15)
  // Each scroll to the bottom should bring the next 15 rows. The loop stops at 30 or after four
  // tries, and the 250 ms pause gives a page time to arrive, so a slow load is tried again without
  // going on to a third page.
  for (let i = 0; i < 4 && (await rowsOf(page, index).count()) < 30; i++) {
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(250)
  }
  await expect(rowsOf(page, index)).toHaveCount(30)
  const asked = (await backend.requests('/merchant/goodsListLazy')).map((r) => [r.query.type_id ?? '', r.query.page ?? '', r.query.limit ?? ''])
  // The first request carries neither category, page nor limit: it fetches the categories alone.
  expect(asked[0]).toEqual(['', '', ''])
  // The requests with a category are the goods pages; the first two must be pages 1 and 2 of 15
  // rows.
  expect(asked.filter((q) => q[0] !== '').slice(0, 2)).toEqual([[expect.any(String), '1', '15'], [expect.any(String), '2', '15']])
  // The endpoint that returns a whole menu at once must not be used for this shop.
  expect((await backend.requests('/merchant/goodsList')).length).toBe(0)
})

test('a shop that cannot be loaded keeps the skeleton and "重新加载" loads it', async ({ app, page, backend }) => {
  // The refusal comes as a code in the answer. It is forced without a count, and the reload
  // further down expects the real shop again.
  await backend.force('/merchant/merchant', { code: 40000, msg: '商家不存在或已下线' })
  await openStore(app, 'merchant_id=101')
  await expect(page.getByText('商家不存在或已下线')).toBeVisible()
  const reload = store(page).locator('[data-test=reload]')
  await expect(reload).toBeVisible()
  await reload.click()
  await loaded(page)
  await expect(store(page).locator('[data-test=shop-name]')).toHaveText('湖畔小馆·杭帮菜')
})

// Each entry pairs a name with the way to make the menu request fail. The server fault is produced
// in the backend and runs out after two answers; the other two cut the request off in the browser
// and last until the route is removed.
for (const [way, fail] of [
  ['a server fault', (page: Page, backend: { force: (p: string, a: Record<string, unknown>) => Promise<void> }) => backend.force('/merchant/goodsList', { status: 500, times: 2 })],
  ['a time-out', (page: Page) => page.route('**/api/merchant/goodsList*', (r) => r.abort('timedout'))],
  ['a refused connection', (page: Page) => page.route('**/api/merchant/goodsList*', (r) => r.abort('connectionrefused'))],
] as const) {
  test(`a menu lost to ${way} shows the shop with "重新加载", not a resting shop; the next show and the button load it`, async ({ app, page, backend }) => {
    // The failure is in place before the page opens, so the very first menu request meets it,
    // while the request for the shop itself still succeeds.
    await fail(page, backend)
    await openStore(app, 'merchant_id=101')
    const failed = store(page).locator('[data-test=menu-failed]')
    await expect(failed).toContainText('商品没能加载出来')
    await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
    await expect(store(page).locator('[data-test=shop-name]')).toHaveText('湖畔小馆·杭帮菜')
    // A lost menu must not look like a shop without goods, nor, as the next check has it, like a
    // closed one.
    await expect(store(page).locator('[data-test=menu-empty]')).toHaveCount(0)
    await expect(store(page).locator('[data-test=settle]')).not.toHaveText('休息中')
    // Of the two forced failures the first open uses one and the first return the other, so the
    // second return gets the real menu. Each return has to ask again by itself for this to work.
    if (way === 'a server fault') {
      // away and back while it still fails: asked again, the reload stays
      await app.route('/pages/merchant/search', { merchant_id: 101 })
      await page.goBack()
      await expect(failed).toBeVisible()
      // Exactly two requests: one for the open and one for the return, with no retries in between.
      expect((await backend.requests('/merchant/goodsList')).length).toBe(2)
      // the next show loads it
      await app.route('/pages/merchant/search', { merchant_id: 101 })
      await page.goBack()
    } else {
      // The blocked route is taken away first; otherwise the button's request would be cut off
      // like the one before.
      await page.unroute('**/api/merchant/goodsList*')
      await store(page).locator('[data-test=menu-reload]').click()
    }
    await loaded(page)
    await expect(failed).toHaveCount(0)
    await closeNotice(page)
    expect((await menuTitles(page)).slice(0, 4)).toEqual(['套餐', '折扣', '推荐', '招牌热菜'])
  })
}

test('a hub lists its open shops as the menu, without the tab bar, and its favourite only explains', async ({ app, page }) => {
  await openStore(app, 'hub_id=31')
  await loaded(page)
  // For a hub the menu entries are shop names, and section 0 further down holds the goods of the
  // first shop.
  expect(await menuTitles(page)).toEqual(['禾露鲜奶吧(文三路店)', '青禾鲜果铺', '山月夜宵·烧烤'])
  await expect(store(page).locator('.u-tabs-view')).toHaveCount(0)
  await expect(rowsOf(page, 0).first()).toBeVisible()
  await store(page).locator('[data-test=favourite]').click()
  await expect(page.getByText('您正在商圈店铺进行点单')).toBeVisible()
})

test("a generated shop's card in a category's feed opens its store page with its menu", async ({ app, page, backend }) => {
  await app.open()
  await app.vuex('vuex_location', HERE)
  await app.open('pages/business/bd?id=1')
  const feed = page.locator('.page-host[data-route="pages/business/bd"]')
  // A visible card means the feed's answer has arrived, so its request is already in the backend's
  // log.
  await expect(feed.locator('.ko-su-card').first()).toBeVisible()
  // the generated shops of the first page the feed received, by title
  const asked = (await backend.requests('/merchant/merchantList'))[0]!.query
  // Repeats the logged query from the test itself to get the ids, since the cards show just
  // titles.
  const answer = (await (await fetch(`${backend.url}/api/merchant/merchantList?${new URLSearchParams(asked as Record<string, string>)}`)).json()) as { data: { items: { id: number; title: string }[] } }
  // Ids above 1000 mark the generated shops; the map leads from a title to its id.
  const generated = new Map(answer.data.items.filter((m) => m.id > 1000).map((m) => [m.title, m.id]))
  const titles = await feed.locator('.ko-su-card__title').allInnerTexts()
  const index = titles.findIndex((t) => generated.has(t))
  // findIndex gives -1 when no generated shop is on the first page; stopping here gives a clearer
  // failure than a tap on the wrong card.
  expect(index).toBeGreaterThanOrEqual(0)
  await feed.locator('.ko-su-card').nth(index).click()
  await expect.poll(() => app.top()).toBe(STORE)
  // The id in the address ties the opened page to the tapped card, for instance merchant_id=1005
  // if that title has the id 1005.
  expect(await page.evaluate(() => location.hash)).toContain(`merchant_id=${generated.get(titles[index]!)}`)
  await loaded(page)
  await expect(store(page).locator('[data-test=shop-name]')).toHaveText(titles[index]!)
  expect(await menuTitles(page)).toContain('招牌必点')
  await expect(store(page).locator('.ko-goods-item').first()).toBeVisible()
  // Counts images that finished without a width, which means they failed. Those still loading are
  // left out, as rows further down may not have fetched theirs.
  await expect
    .poll(() => store(page).locator('.ko-goods-item img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0)
})

test('the more icon offers the notices, the poster and the report; the 分享 button opens the poster', async ({ app, page, backend }) => {
  await openStore(app, 'merchant_id=101')
  await loaded(page)
  await closeNotice(page)
  await store(page).locator('[data-test=more]').click()
  await expect(page.getByText('举报商家')).toBeVisible()
  // This choice leaves the store page, so the second half opens a store anew, this time shop 105.
  await page.getByText('商家公告').click()
  await expect.poll(() => app.top()).toBe('pages/business/articleList')

  // signed in: the poster page sends a signed-out visitor on to the sign-in page
  const member = await backend.member({ mobile: '13800138000' })
  await openStore(app, 'merchant_id=105')
  // The token goes in before the 分享 button is tapped, because the poster page looks for a
  // signed-in member when it opens.
  await app.vuex('vuex_token', member.token)
  await loaded(page)
  await expect(store(page).locator('[data-test=store-btn]')).toHaveText('分享')
  await store(page).locator('[data-test=store-btn]').click()
  await expect.poll(() => app.top()).toBe('pages/activity/poster')
})
