/*
 * Each test opens the app, sets the store keys its page depends on, goes to the page through
 * app.route and checks what is shown. The keys are set before routing so that the page finds them
 * when it loads. The search and the deals are scrolled by toBottom in a bounded loop until the end
 * text appears, and the requests recorded by the backend then show which pages of data were asked
 * for.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

// The search with its history, the daily deals, and a merchant's licences,
// notices and queue ticket, in the browser against the dev backend.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }

/**
 * Matches only a host that is on screen, so a page of the same route kept hidden in the DOM is not
 * picked.
 */
const visible = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`)

/**
 * Signs in by writing the token straight to the store, without the login page, so the app must
 * already be open.
 */
async function signIn(app: { vuex: (n: string, v: unknown) => Promise<void> }, backend: { member: (f: { mobile: string }) => Promise<{ token: string }> }) {
  const member = await backend.member({ mobile: '13800138000' })
  await app.vuex('vuex_token', member.token)
}

/** Scrolls the top page up a little and then to its end, as a finger would, so it asks for its next page. */
async function toBottom(page: Page): Promise<void> {
  const scroller = page.locator('.page-host:visible').last().locator('.page-host__scroll')
  // Stops 300px above the end, or at 0 on a short page, because setting scrollTop to the value it
  // already has fires no scroll event. With a height of 2000 and a view of 800 it goes to 900, and
  // the next step to 1200.
  await scroller.evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300)
  })
  // Without a pause the two moves could fall into one frame and reach the page as a single scroll
  // event.
  await page.waitForTimeout(100)
  await scroller.evaluate((el) => {
    // scrollHeight is more than the largest possible offset; the browser clamps it to the end.
    el.scrollTop = el.scrollHeight
  })
}

async function searchFor(page: Page, keyword: string): Promise<void> {
  const field = visible(page, 'pages/merchant/search').locator('input[type=search]')
  await field.fill(keyword)
  await field.press('Enter')
}

test('signed in with a position: "奶茶" lists goods, then the shops, to the end; the history survives a reload and empties', async ({ app, page, backend }) => {
  await app.open()
  await signIn(app, backend)
  await app.vuex('vuex_location', HERE)
  await app.route('/pages/merchant/search')
  const search = visible(page, 'pages/merchant/search')
  await searchFor(page, '奶茶')

  const cards = search.locator('[data-test=results] .ko-su-card')
  // The first results must be there before scrolling, or toBottom would act on a list that is
  // still empty.
  await expect(search.getByText('珍珠奶茶')).toBeVisible()
  // isVisible() answers at once without waiting, hence the pause in each round. The limit of 5
  // keeps a list that never ends from hanging the test; the expect after the loop then fails.
  for (let i = 0; i < 5 && !(await search.getByText('没有更多了').isVisible()); i++) {
    await toBottom(page)
    await page.waitForTimeout(300)
  }
  await expect(search.getByText('没有更多了')).toBeVisible()
  const requests = await backend.requests('/merchant/search')
  // Exactly two requests, 10 rows apart: no page is fetched twice and nothing more is asked for
  // after the end.
  expect(requests.map((r) => [r.query.keyword, r.query.skip])).toEqual([['奶茶', '0'], ['奶茶', '10']])
  // goods rows come first, the shops that sell them after
  // (a shop card tells its delivery minutes, a goods card does not)
  const texts = await cards.allInnerTexts()
  const shop = (t: string) => t.includes('分钟')
  // The last card that names the keyword but no delivery minutes, since a shop card may name 奶茶 as
  // well.
  const lastGoods = texts.findLastIndex((t) => t.includes('奶茶') && !shop(t))
  const firstShop = texts.findIndex(shop)
  // An index above 0 means at least two goods cards and also rules out the -1 of no match. The
  // next check rules out -1 for the shops in the same way.
  expect(lastGoods).toBeGreaterThan(0)
  expect(firstShop).toBeGreaterThan(lastGoods)
  expect(texts.slice(firstShop).some((t) => t.includes('禾露鲜奶吧'))).toBe(true)

  await page.reload()
  // The search page comes back by itself after the reload; the test does not route to it again.
  await expect.poll(() => app.top()).toBe('pages/merchant/search')
  const history = visible(page, 'pages/merchant/search').locator('[data-test=history]')
  await expect(history.getByRole('button', { name: '奶茶' })).toBeVisible()
  await history.locator('[data-test=clear-history]').click()
  await expect(history).toHaveCount(0)
  expect((await app.store<{ vuex_keyword: string[] }>()).vuex_keyword).toEqual([])
})

test('signed out: the search asks to sign in, and "登录" leads there and back', async ({ app, page }) => {
  await app.open()
  // The position is set so that the missing sign-in is the only thing left for the page to ask
  // for.
  await app.vuex('vuex_location', HERE)
  await app.route('/pages/merchant/search')
  await searchFor(page, '奶茶')
  const search = visible(page, 'pages/merchant/search')
  await expect(search.getByText('您暂未登录，无法查找周围服务～')).toBeVisible()
  await search.locator('[data-test=empty-button]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/login')

  const login = visible(page, 'pages/auth/login')
  await login.locator('[data-test=to-password]').click()
  await login.locator('[data-test=mobile] input').fill('13800138000')
  await login.locator('[data-test=password] input').fill('123456')
  await login.locator('[data-test=consent]').click()
  await login.locator('[data-test=submit]').click()
  // Signing in returns to the page that sent the user there.
  await expect.poll(() => app.top()).toBe('pages/merchant/search')
})

test('the daily deals run to their end', async ({ app, page, backend }) => {
  await app.open()
  // No sign-in here: the deals are listed with a position alone.
  await app.vuex('vuex_location', { ...HERE, reload: true })
  await app.route('/pages/merchant/activityList')
  const deals = visible(page, 'pages/merchant/activityList')
  await expect(deals.locator('.ko-su-card').first()).toBeVisible()
  for (let i = 0; i < 6 && !(await deals.getByText('没有更多了').isVisible()); i++) {
    await toBottom(page)
    await page.waitForTimeout(300)
  }
  await expect(deals.getByText('没有更多了')).toBeVisible()
  // Three pages in order, each asked for once; query values arrive as strings.
  expect((await backend.requests('/merchant/bargainGoods')).map((r) => r.query.page)).toEqual(['1', '2', '3'])
  await deals.locator('[data-test=deals-search]').click()
  await expect.poll(() => app.top()).toBe('pages/merchant/search')
})

test('a licence page: the face, watermarked pictures, the credit code, the hotline and a preview', async ({ app, page, backend }) => {
  await app.open()
  await signIn(app, backend)
  await app.route('/pages/business/license', { merchant_id: 101 })
  const license = visible(page, 'pages/business/license')
  await expect(license.locator('[data-test=rating-name]')).toHaveText('A(优秀)')
  await expect(license.locator('svg[data-face=biaoqing]')).toBeVisible()
  await expect(license.getByText('社会信用代码 91330106MA2KX3T01B')).toBeVisible()
  await expect(license.getByText('许可证编号 JY23301060123456')).toBeVisible()
  await expect(license.getByText('投诉电话：0571-88887777')).toBeVisible()

  const src = await license.locator('[data-test=business] img').getAttribute('src')
  // The picture is read as text because its watermark is an SVG text element, so the shop
  // platform's name can be found in the markup.
  const picture = await (await page.request.get(src!)).text()
  expect(picture).toContain('>禾邻到家</text>')

  await license.locator('[data-test=business] [data-test=picture]').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
})

test('notices open their article; a merchant without notices shows "什么都没有~"', async ({ app, page }) => {
  await app.open()
  await app.route('/pages/business/articleList', { merchant_id: 101 })
  const notices = visible(page, 'pages/business/articleList')
  // The first load gives 4 notices and one scroll to the end brings the other 2.
  await expect(notices.locator('[data-test=notice]')).toHaveCount(4)
  await toBottom(page)
  await expect(notices.locator('[data-test=notice]')).toHaveCount(6)
  await notices.getByText('五一假期营业时间调整').click()
  await expect.poll(() => app.top()).toBe('pages/index/article')
  await expect(visible(page, 'pages/index/article').getByText('午市 11:00 - 14:00')).toBeVisible()

  // Opened on top of the article, with the same route as the first list but another merchant.
  await app.route('/pages/business/articleList', { merchant_id: 103 })
  await expect(visible(page, 'pages/business/articleList').getByText('什么都没有~')).toBeVisible()
})

test('the queue ticket shows its number, the tables ahead and the minutes waited', async ({ app, page, backend }) => {
  await app.open()
  await signIn(app, backend)
  await app.route('/pages/business/queue', { order_number: 'Q20260520A007' })
  const queue = visible(page, 'pages/business/queue')
  // toHaveText with a string compares the whole text, so extra words around the number, the tables
  // or the minutes would fail these checks.
  await expect(queue.locator('[data-test=queue-number]')).toHaveText('A007')
  await expect(queue.locator('[data-test=wait]')).toHaveText('前方等待桌数 3 桌')
  await expect(queue.locator('[data-test=waited]')).toHaveText('25分钟')
  await expect(queue.getByText('在线取号')).toBeVisible()
})
