/*
 * Walks through filling, splitting, blocking and clearing a store's cart, and checks each step on
 * the cart bar, the goods rows and the popup, which have to agree. The token is planted in
 * localStorage before the app loads, the location is set next, and the store page is opened last.
 * The first test crosses the start price of shop 103 and reads the query handed to the checkout.
 * The second works on shop 101 in one long sequence, where each step relies on the cart left by
 * the one before.
 */
import type { Page } from '@playwright/test'
import { closeNotice, test, expect } from './fixtures'

// The store page's cart in the browser against the dev backend: "+" and the
// options popup fill the cart, the bar's count, amounts, delivery line and
// settle button follow, pockets take the units of the ticked one, "清空"
// empties every number box, and settling opens the checkout.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }
const STORE = 'pages/merchant/goodsList'

/**
 * The :visible part leaves out a store page that is still in the document but hidden.
 */
const store = (page: Page) => page.locator(`.page-host[data-route="${STORE}"]:visible`)
const section = (page: Page, index: number) => store(page).locator(`#goods${index}`)
/** The goods row of that title in a menu section, or the first one in the list */
const row = (page: Page, index: number | null, title: string) =>
  (index === null ? store(page).locator('.goods-menu__list') : section(page, index))
    .locator('.ko-goods-item')
    .filter({ has: page.locator('.ko-goods-item__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) })
    .first()
const bar = (page: Page) => store(page).locator('[data-test=cart-bar]')
/**
 * Returns the router's page stack with the full addresses, the current page last.
 */
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())

async function openStore(app: { page: Page; open: (r?: string) => Promise<void>; vuex: (n: string, v: unknown) => Promise<void> }, token: string, id: number) {
  // An init script runs before the page's own scripts at each load, so the app finds the token
  // when it restores its saved state and starts signed in.
  await app.page.addInitScript((t) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: t })), token)
  await app.open()
  await app.vuex('vuex_location', HERE)
  await app.open(`${STORE}?merchant_id=${id}`)
  // An absent skeleton marks the shop as loaded; tapping before that could miss rows that are not
  // there yet.
  await expect(store(app.page).locator('[data-test=skeleton]')).toHaveCount(0)
}

test('"+" fills the bar up to the start price, then "结算" opens the checkout with the cart\'s query', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await openStore(app, member.token, 103)
  await expect(bar(page).locator('[data-test=settle]')).toHaveText('25元起送')
  await expect(bar(page).locator('[data-test=bar-line]')).toHaveText('跑腿另需跑腿费4.5元')
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveCount(0)

  // 冰红茶 4 and the shop's packaging 1, all of it covered by the shop's packet: no amount yet
  await store(page).locator('.u-menu-item', { hasText: '饮品' }).click()
  await row(page, null, '冰红茶').locator('[data-test=plus]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  await expect(bar(page).locator('[data-test=cart-total]')).toHaveCount(0)
  // The start price is 25 and the cart counts 4 for the tea plus 1 for packaging, so 25 - 5 leaves
  // 20 to buy.
  await expect(bar(page).locator('[data-test=cart-tip]')).toHaveText('含1元包装费，再买20元可跑腿')
  await expect(bar(page).locator('[data-test=settle]')).toHaveText('25元起送')
  // a grey button does nothing
  await bar(page).locator('[data-test=settle]').click({ force: true })
  // The forced click skips Playwright's wait for an enabled button, so it reaches the grey one,
  // and the store page must still be on top.
  await expect.poll(() => app.top()).toBe(STORE)

  await store(page).locator('.u-menu-item', { hasText: '招牌饭' }).click()
  await row(page, null, '干菜扣肉饭').locator('[data-test=plus]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')
  // The two amounts sit in neighbouring elements and are read as one string: 21 to pay, then 35
  // before the reductions. With 25 reached, the button's label changes to the settle word.
  await expect(bar(page).locator('[data-test=cart-total]')).toHaveText('到手约￥21￥35')
  await expect(bar(page).locator('[data-test=settle]')).toHaveText('结算')

  await bar(page).locator('[data-test=settle]').click()
  await expect.poll(() => app.top()).toBe('pages/order/add')
  // The stack holds a path without an origin, so a dummy host is put in front to let URL split it
  // into path and query.
  const opened = new URL(`http://x${(await pages(page)).at(-1)}`)
  expect(opened.pathname).toBe('/pages/order/add')
  // Query values are strings, hence 'false' and not false. The exact comparison also fails on an
  // extra parameter; area_id may be any text.
  expect(Object.fromEntries(opened.searchParams)).toEqual({ merchant_id: '103', area_id: expect.any(String), pickup: 'false', store: 'false', pickupTip: 'false', goods_share: 'true' })
})

test('the options popup adds a combination; units go to the ticked pocket; the category rules stop settling; "清空" empties every number box', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await openStore(app, member.token, 101)
  await closeNotice(page)
  // Menu sections are counted from 0, so three pseudo categories put the first real one at 3.
  const hot = 3 // 套餐, 折扣, 推荐, then 招牌热菜
  await store(page).locator('.u-menu-item', { hasText: '招牌热菜' }).click()
  await row(page, hot, '西湖醋鱼').locator('[data-test=plus]').click()

  await row(page, hot, '东坡肉').locator('[data-test=spec]').click()
  const spec = store(page).locator('[data-test=spec-popup]')
  await expect(spec.locator('[data-test=spec-add]')).toBeVisible()
  await spec.locator('.ko-choice__box', { hasText: '小份' }).click()
  await expect(spec.locator('[data-test=spec-chosen]')).toHaveText('已选规格：小份')
  await spec.locator('[data-test=spec-add]').click()
  await expect(spec.locator('[data-test=stepper]')).toContainText('1')
  await store(page).locator('.spec-popup .van-popup__close-icon').click()
  await expect(spec).toBeHidden()
  await expect(row(page, hot, '东坡肉').locator('[data-test=spec]')).toContainText('1')
  // One 西湖醋鱼 and one small 东坡肉 make 2 on the bar, while the row's options button shows the 1 of
  // its own goods.
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')

  // tick the trailing pocket, then "+" from the list fills it
  await bar(page).locator('.cart-bar__body').click({ position: { x: 160, y: 10 } })
  const popup = store(page).locator('[data-test=cart-popup]')
  const heads = popup.locator('[data-test=group-head]')
  // Both units lie in the first pocket, and one more, still unused pocket trails behind it.
  await expect(heads).toHaveText([/^装入口袋1包装/, /^装入口袋2选用后/])
  await heads.nth(1).click()
  await expect(heads.nth(1).locator('[data-test=pocket-tick]')).toHaveAttribute('aria-checked', 'true')
  // The same tap on the bar that opened the popup closes it. The fixed position aims at the bar's
  // body beside the settle button, and the popup must be gone before a goods row can be tapped.
  await bar(page).locator('.cart-bar__body').click({ position: { x: 160, y: 10 } })
  await expect(popup).toBeHidden()
  await row(page, hot, '西湖醋鱼').locator('[data-test=stepper] button[aria-label=增加]').click()
  await bar(page).locator('.cart-bar__body').click({ position: { x: 160, y: 10 } })
  // The unit went into the ticked second pocket, which now has its own packaging, and a fresh
  // unused one follows as the third.
  await expect(heads).toHaveText([/^装入口袋1包装/, /^装入口袋2包装/, /^装入口袋3选用后/])
  const groups = popup.locator('[data-test=cart-group]')
  // The same dish stands in two pockets as two lines, so units are kept by pocket and not merged
  // by goods.
  await expect(groups.nth(0).locator('.cart-line__title')).toHaveText(['西湖醋鱼', '东坡肉'])
  await expect(groups.nth(1).locator('.cart-line__title')).toHaveText(['西湖醋鱼'])
  await expect(groups.nth(0).locator('[data-test=line-note]').nth(1)).toHaveText('小份')

  // 主食 must be picked: settling scrolls the menu to it
  await bar(page).locator('.cart-bar__body').click({ position: { x: 160, y: 10 } })
  await expect(popup).toBeHidden()
  await bar(page).locator('[data-test=settle]').click()
  await expect(page.getByText('分类“主食”需要选择商品才可以下单哦~')).toBeVisible()
  await expect(store(page).locator('.u-menu-item--on')).toContainText('主食')
  await expect.poll(() => app.top()).toBe(STORE)

  await bar(page).locator('.cart-bar__body').click({ position: { x: 160, y: 10 } })
  await popup.locator('[data-test=cart-clear]').click()
  await expect(popup.locator('[data-test=cart-empty]')).toBeVisible()
  // The list and the cart are checked separately, since a row left with its number box would show
  // units the cart no longer has.
  await expect(store(page).locator('.goods-menu__list [data-test=stepper]')).toHaveCount(0)
  await expect(row(page, hot, '东坡肉').locator('[data-test=spec]')).toHaveText('选规格')
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveCount(0)
  const cart = (await app.store<{ vuex_cart: Record<string, unknown> }>()).vuex_cart
  // Clearing removes the shop's key from the saved carts and does not leave an empty entry behind.
  expect(cart['101']).toBeUndefined()
})
