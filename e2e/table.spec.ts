/*
 * Each test starts from phone(), which seeds a signed-in member into storage and opens a store
 * route. From there it acts on the store page, its cart bar, popup and action sheets, and checks
 * the screen, the app's store through state() and the requests the backend recorded. The helpers
 * take the page as an argument, so the same ones serve both phones of a group order. Those two
 * phones share no browser storage, so whatever one sees of the other has come through the backend.
 */
import type { Browser, Page } from '@playwright/test'
import { test, expect, type BackendControls } from './fixtures'

// Shared tables in the browser against the dev backend: a friends' group
// order filled from two phones, the check-in of a table that counts its
// diners, and a table whose order is in progress.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }
/**
 * Written without a leading slash, as data-route and app.top() have it; app.route gets the slash
 * added.
 */
const STORE = 'pages/merchant/goodsList'
/**
 * Touch and mobile mode make the context behave as a phone, and the fixed locale and time zone
 * keep texts and times independent of the machine that runs the test.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' }

const store = (page: Page) => page.locator(`.page-host[data-route="${STORE}"]:visible`)
/**
 * Looked up inside the store page because the goods detail page has a cart bar of its own.
 */
const bar = (page: Page) => store(page).locator('[data-test=cart-bar]')
/**
 * Filtered by text so that an earlier toast still on screen is not taken for the expected one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const sheet = (page: Page) => page.locator('.van-action-sheet:visible')
/**
 * The title must match from end to end, apart from white space, so a longer name that contains it
 * is not picked. It goes into the pattern unescaped, so pass plain names without regular
 * expression characters.
 */
const row = (page: Page, title: string) =>
  store(page)
    .locator('.goods-menu__list .ko-goods-item')
    .filter({ has: page.locator('.ko-goods-item__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) })
    .first()
/**
 * Reads one key of the store once, without polling. The JSON round trip turns reactive state into
 * plain data that evaluate can return, and `?? null` is needed because JSON.parse would throw on
 * the undefined that stringify gives for a missing key.
 */
const state = <T>(page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(JSON.stringify((window.__testControls!.store as { state: Record<string, unknown> }).state[k] ?? null)), key) as Promise<T>

/** A phone of a signed-in member with the store page of `route` open. */
async function phone(page: Page, backend: BackendControls, mobile: string, route: string, { settled = true } = {}): Promise<void> {
  const member = await backend.member({ mobile })
  // Has to be registered before goto, so that the app finds the member at its first start. It runs
  // again on each full load and replaces the whole aliveData entry, so anything the app saved
  // there is lost on a reload; a change of hash alone does not run it.
  await page.addInitScript(
    ([t, info, here]) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: t, vuex_info: info, vuex_location: here })),
    [member.token, { id: member.id, user_name: member.name, mobile }, HERE] as const,
  )
  await page.goto(`${backend.url}/#/${route}`)
  // A count of 0 also holds while no store page is visible, so it proves nothing for a route that
  // goes on to check-in. Such callers pass settled: false and wait for their own page.
  if (settled) await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
}

async function secondPhone(browser: Browser): Promise<Page> {
  // A new context has its own localStorage, so a second member can be signed in beside the first;
  // another tab of the same context would share the sign-in. The caller closes the context.
  const context = await browser.newContext(PHONE)
  return context.newPage()
}

test('a group order from two phones: started, joined, filled both ways, then cancelled for both', async ({ page, backend, browser }) => {
  await phone(page, backend, '13800138000', `${STORE}?merchant_id=103`)
  const button = store(page).locator('[data-test=store-btn]')
  await expect(button).toContainText('拼单')
  await button.click()
  await expect(sheet(page).locator('.van-action-sheet__item')).toHaveText(['好友拼单'])
  await sheet(page).getByText('好友拼单').click()
  await expect(toast(page, '成功发起拼单，快邀请好友加购吧～')).toBeVisible()
  await expect(button).toContainText('拼单中')
  // The id of the table just started; the friend's link needs it, and the cancel request is
  // checked against it.
  const { id } = await state<{ id: number }>(page, 'vuex_table')

  // the friend opens the invitation (the poster's link carries the session)
  const guest = await secondPhone(browser)
  await phone(guest, backend, '13900139000', `${STORE}?merchant_id=103&mode=0&table_id=${id}`)
  const guestButton = store(guest).locator('[data-test=store-btn]')
  await expect(guestButton).toContainText('拼单中')
  // The friend's settle key only shows the state of the group order and is disabled.
  await expect(bar(guest).locator('[data-test=settle]')).toHaveText('拼单中')
  await expect(bar(guest).locator('[data-test=settle]')).toHaveAttribute('aria-disabled', 'true')
  await guestButton.click()
  // A friend can only leave; the owner's sheet, checked further down, offers cancelling and
  // inviting instead.
  await expect(sheet(guest).locator('.van-action-sheet__item')).toHaveText(['退出拼单'])
  await sheet(guest).locator('.van-action-sheet__cancel').click()
  // The sheet has to be gone before the next clicks on this phone, or it could cover the page.
  await expect(sheet(guest)).toHaveCount(0)

  // the owner adds: the friend sees the goods and who added them
  await store(page).locator('.u-menu-item', { hasText: '饮品' }).click()
  await row(page, '冰红茶').locator('[data-test=plus]').click()
  // The guest page was not touched or reloaded: the tip and the count reach it from the owner's
  // action. 禾邻用户 is the owner's name here and 李小满 the friend's.
  await expect(bar(guest).locator('[data-test=cart-tip]')).toHaveText('禾邻用户添加商品冰红茶')
  await expect(bar(guest).locator('[data-test=cart-count]')).toHaveText('1')
  // the friend adds: the owner sees both groups
  await store(guest).locator('.u-menu-item', { hasText: '饮品' }).click()
  await row(guest, '冰红茶').locator('[data-test=plus]').click()
  await expect(bar(page).locator('[data-test=cart-tip]')).toHaveText('李小满添加商品冰红茶')
  // One 冰红茶 from each phone makes 2.
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')
  await bar(page).locator('.cart-bar__body').click()
  const popup = store(page).locator('.cart-popup')
  await expect(popup.getByText('李小满')).toBeVisible()
  await expect(popup.locator('[data-test=invite]')).toBeVisible()
  // The same bar that opened the popup closes it, which has to happen before the button of the
  // store page is used again.
  await bar(page).locator('.cart-bar__body').click()
  await expect(popup.locator('[data-test=invite]')).toBeHidden()

  // the owner cancels: both phones end the group order
  await button.click()
  await expect(sheet(page).locator('.van-action-sheet__item')).toHaveText(['取消拼单', '邀请好友'])
  await sheet(page).getByText('取消拼单').click()
  await expect(toast(page, '已取消拼单')).toBeVisible()
  await expect(toast(guest, '已取消拼单')).toBeVisible()
  // A single request: the friend's phone ends its order on the news and sends no cancellation of
  // its own.
  expect((await backend.requests('/merchant/delTable')).map((r) => r.body)).toEqual([{ id }])
  await expect(store(page).locator('[data-test=store-btn]')).toContainText('拼单')
  // 拼单 is also part of 拼单中, so the check above would pass even with the order still running; this
  // one tells the two apart.
  await expect(store(page).locator('[data-test=store-btn]')).not.toContainText('拼单中')
  // An ended order leaves an empty object, not null, which state() would give for a missing key.
  expect(await state(page, 'vuex_table')).toEqual({})
  expect(await state(guest, 'vuex_table')).toEqual({})
  await guest.context().close()
})

test('check-in: a table that counts its diners opens check-in, four diners open it, the store page takes over in store', async ({ page, backend }) => {
  // Table 8 leads to check-in before the store page, so the wait for the store's skeleton is left
  // out here.
  await phone(page, backend, '13800138000', `${STORE}?merchant_id=103&table_id=8&mode=-4`, { settled: false })
  const checkIn = page.locator('.page-host[data-route="pages/business/table"]:visible')
  await expect(checkIn.getByText('阿舅家常菜(庆春路店)')).toBeVisible()
  await expect(checkIn.getByText('大厅四人桌8号桌')).toBeVisible()
  await expect(checkIn.locator('[data-test=count]')).toHaveText('客官几位')
  // nothing is sent while the count is 0 (the key says it is disabled)
  await checkIn.locator('[data-test=confirm]').click({ force: true })
  await checkIn.getByRole('radio', { name: '4人' }).click()
  await expect(checkIn.locator('[data-test=count]')).toHaveText('客官4位')
  await checkIn.locator('[data-test=confirm]').click()
  await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
  // One request with 4 diners also proves that the forced click at count 0 sent nothing; otherwise
  // there would be a second entry.
  expect((await backend.requests('/merchant/startTable')).map((r) => r.body)).toEqual([{ id: 8, people_num: 4 }])
  await expect(bar(page).locator('[data-test=bar-line]')).toHaveText('大厅四人桌8号桌 客官4位')
  expect(page.url()).toContain('merchant_id=103')
})

test('a table\'s in-store mode stays with its shop: another shop\'s card opens it for delivery, without the table', async ({ app, page, backend }) => {
  await phone(page, backend, '13800138000', `${STORE}?merchant_id=103&table_id=8&mode=-4`, { settled: false })
  const checkIn = page.locator('.page-host[data-route="pages/business/table"]:visible')
  await checkIn.getByRole('radio', { name: '4人' }).click()
  await checkIn.locator('[data-test=confirm]').click()
  await expect(bar(page).locator('[data-test=bar-line]')).toHaveText('大厅四人桌8号桌 客官4位')

  // away from the table, through the app's own pages: a category's shops
  await app.vuex('vuex_location', HERE)
  await app.route('/pages/business/bd', { id: 1 })
  const feed = page.locator('.page-host[data-route="pages/business/bd"]:visible')
  // Any shop but the table's own, since the card of 阿舅家常菜 would lead back to the place where the
  // table is valid.
  const other = feed.locator('.ko-su-card').filter({ hasNot: page.getByText('阿舅家常菜(庆春路店)') }).first()
  await expect(other).toBeVisible()
  await other.click()
  await expect.poll(() => app.top()).toBe(STORE)
  await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
  // The mode is checked in the address and in the store, as the in-store -4 could linger in either
  // one.
  expect(await page.evaluate(() => location.hash)).toContain('mode=0')
  expect(await state<number>(page, 'vuex_mode')).toBe(0)
  await expect(bar(page).locator('[data-test=bar-line]')).not.toContainText('号桌')

  // even opened in store by another road, another shop shows none of the table
  await app.route(`/${STORE}`, { merchant_id: 101, mode: -4 })
  await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
  // The bar must be on screen first, so that the checks for missing text look at a bar that is
  // really there.
  await expect(bar(page)).toBeVisible()
  await expect(bar(page)).not.toContainText('号桌')
  await expect(bar(page)).not.toContainText('客官')
})

test('a table with an order in progress lists it in the cart popup; "呼叫" calls the staff', async ({ app, page, backend }) => {
  // Unlike table 8, table 9 opens the store page directly, so the usual wait applies.
  await phone(page, backend, '13800138000', `${STORE}?merchant_id=103&table_id=9&mode=-4`)
  // Nothing was added in this test: the 7 come from the order already on the table. The popup
  // lists them as 4 entries, so the two numbers are not meant to agree.
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('7')
  await bar(page).locator('.cart-bar__body').click()
  const popup = store(page).locator('.cart-popup')
  await expect(popup.locator('[data-test=ordered-goods]')).toHaveCount(4)
  await expect(popup.locator('[data-test=pocket-head]').first()).toContainText('禾邻用户')
  await popup.locator('[data-test=call]').click()
  await expect(toast(page, '呼叫成功')).toBeVisible()
  // The test never passes this order number; the app has to take it from the table it looked up.
  expect((await backend.requests('/order/remind')).map((r) => r.query)).toEqual([{ order_number: 'T20260520093015' }])
  await popup.locator('[data-test=order-detail]').click()
  await expect.poll(() => app.top()).toBe('pages/order/detail')
})

test('the goods detail page of a table with an order looks the table up too: its popup lists the order and calls the staff', async ({ app, page, backend }) => {
  await phone(page, backend, '13800138000', `${STORE}?merchant_id=103&table_id=9&mode=-4`)
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('7')
  // Counted before the detail page opens, because the store page has made lookups of its own; only
  // a higher number afterwards shows that the detail page asked too.
  const lookups = (await backend.requests('/merchant/table')).length
  // A click on the title opens the detail page; the plus key of the same row would add to the
  // cart.
  await row(page, '冰红茶').locator('.ko-goods-item__title').click()
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsDetail')
  const detail = page.locator('.page-host[data-route="pages/merchant/goodsDetail"]:visible').last()
  await expect.poll(async () => (await backend.requests('/merchant/table')).length).toBeGreaterThan(lookups)
  // The same 7 as on the store page, now in the bar of the detail page.
  await expect(detail.locator('[data-test=cart-bar] [data-test=cart-count]')).toHaveText('7')
  await detail.locator('[data-test=cart-bar] .cart-bar__body').click()
  const popup = detail.locator('.cart-popup')
  await expect(popup.locator('[data-test=ordered-goods]')).toHaveCount(4)
  await popup.locator('[data-test=call]').click()
  await expect(toast(page, '呼叫成功')).toBeVisible()
  expect((await backend.requests('/order/remind')).map((r) => r.query)).toEqual([{ order_number: 'T20260520093015' }])
})
