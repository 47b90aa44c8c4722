import type { Page } from '@playwright/test'
import { closeNotice, test, expect } from './fixtures'

// The goods detail page in the browser against the dev backend: opened from
// a store row it shows the gallery, the chip and the count-down; "加入购物车"
// turns into a number box, the options popup adds a spec, the merchant strip
// returns to the store page with the goods brought forward, and settling
// replaces the page with the checkout. Each open page keeps its own shop.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }
const STORE = 'pages/merchant/goodsList'
const DETAIL = 'pages/merchant/goodsDetail'

const host = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`)
/** the top goods detail page (the ones below stay in the document) */
const detail = (page: Page) => host(page, DETAIL).last()
const bar = (page: Page) => detail(page).locator('[data-test=cart-bar]')
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())

async function signedIn(app: { page: Page; open: (r?: string) => Promise<void>; vuex: (n: string, v: unknown) => Promise<void> }, token: string) {
  await app.page.addInitScript((t) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: t })), token)
  await app.open()
  await app.vuex('vuex_location', HERE)
}

test('from a store row: gallery, chip and count-down; "加入购物车" becomes a number box; the strip brings the goods forward', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await signedIn(app, member.token)
  await app.open(`${STORE}?merchant_id=101`)
  const store = host(page, STORE)
  await expect(store.locator('[data-test=skeleton]')).toHaveCount(0)
  await closeNotice(page)
  await store.locator('.u-menu-item', { hasText: '招牌热菜' }).click()
  await store.locator('#goods3 .ko-goods-item__title', { hasText: '西湖醋鱼' }).click()
  await expect.poll(() => app.top()).toBe(DETAIL)

  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('西湖醋鱼')
  await expect(detail(page).locator('[data-test=gallery] video')).toHaveCount(1)
  await expect(detail(page).locator('[data-test=gallery] img')).toHaveCount(2)
  await expect(detail(page).locator('[data-test=goods-chip]')).toHaveText('推广金￥3.4')
  await expect(detail(page).locator('[data-test=countdown]')).toContainText('距活动结束')
  await expect(detail(page).locator('[data-test=specifications] p')).toHaveText([/产地\s+杭州西湖/, /规格/, /原料\s+鲜活草鱼，镇江香醋/])
  await expect(detail(page).locator('[data-test=content] img')).toHaveAttribute('src', /\/files\/goods\/10101-detail\.jpg$/)
  await expect(detail(page).locator('[data-test=merchant-state]')).toHaveText('营业中')

  await detail(page).locator('[data-test=goods-add] [data-test=plus]').click()
  await expect(detail(page).locator('[data-test=goods-add] [data-test=stepper]')).toContainText('1')
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  await detail(page).locator('[data-test=goods-add] [data-test=stepper] button[aria-label=增加]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')

  await detail(page).locator('[data-test=collect]').click()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(detail(page).locator('[data-test=collect]')).toHaveAttribute('aria-label', '取消收藏')

  // the strip replaces the page with the store page, which shows this goods and its units
  await detail(page).locator('[data-test=merchant-strip]').click()
  await expect.poll(() => app.top()).toBe(STORE)
  expect((await pages(page)).at(-1)).toMatch(/\/pages\/merchant\/goodsList\?merchant_id=101&plus=10101&mode=0$/)
  expect((await pages(page)).some((p) => p.includes(DETAIL))).toBe(false)
  const again = host(page, STORE)
  await expect(again.locator('[data-test=skeleton]')).toHaveCount(0)
  await expect(again.locator('[data-test=cart-count]')).toHaveText('2')
  // the goods brought forward is in the cart: the store page opens its cart on it
  await expect(again.locator('[data-test=cart-popup] .cart-line__title')).toHaveText(['西湖醋鱼'])
})

test('a spec through the options popup, then settling replaces the page with the checkout', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await signedIn(app, member.token)
  await app.open(`${DETAIL}?goods_id=10102`)
  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('东坡肉')
  // the WeCom price without the shop's account: its chip is there, the poster is not offered
  await expect(detail(page).locator('[data-test=goods-chip]')).toHaveText('点我特价￥32')

  await detail(page).locator('[data-test=goods-add] [data-test=spec]').click()
  const spec = detail(page).locator('[data-test=spec-popup]')
  await expect(spec.locator('[data-test=spec-add]')).toBeVisible()
  await spec.locator('.ko-choice__box', { hasText: '小份' }).click()
  await spec.locator('[data-test=spec-add]').click()
  await expect(spec.locator('[data-test=stepper]')).toContainText('1')
  await detail(page).locator('.spec-popup .van-popup__close-icon').click()
  await expect(spec).toBeHidden()
  await expect(detail(page).locator('[data-test=goods-add] [data-test=spec]')).toContainText('1')

  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  await expect(bar(page).locator('[data-test=settle]')).toHaveText('结算')
  // the shop's categories hold here too: 主食 must be picked (a toast, the page stays)
  await bar(page).locator('[data-test=settle]').click()
  await expect(page.getByText('分类“主食”需要选择商品才可以下单哦~')).toBeVisible()
  await expect.poll(() => app.top()).toBe(DETAIL)
  await app.route(`/${DETAIL}`, { goods_id: 10122 })
  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('米饭')
  await detail(page).locator('[data-test=goods-add] [data-test=plus]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')
  await bar(page).locator('[data-test=settle]').click()
  await expect.poll(() => app.top()).toBe('pages/order/add')
  const stack = await pages(page)
  // the detail page of 米饭 was replaced; the one of 东坡肉 stays below
  expect(stack.filter((p) => p.includes(DETAIL))).toHaveLength(1)
  expect(new URL(`http://x${stack.at(-1)}`).searchParams.get('merchant_id')).toBe('101')
})

test('two goods pages of two shops keep their own totals after going back', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await signedIn(app, member.token)
  await app.open(`${DETAIL}?goods_id=10101`)
  await detail(page).locator('[data-test=goods-add] [data-test=plus]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  const first = await bar(page).innerText()
  // the cart popup opens over the bar with the line and its number box
  await bar(page).locator('.cart-bar__body').click({ position: { x: 160, y: 10 } })
  await expect(detail(page).locator('[data-test=cart-popup] .cart-line__title')).toHaveText(['西湖醋鱼'])
  await expect(detail(page).locator('[data-test=cart-popup] [data-test=invite]')).toHaveCount(0)
  await bar(page).locator('.cart-bar__body').click({ position: { x: 160, y: 10 } })
  await expect(detail(page).locator('[data-test=cart-popup]')).toBeHidden()

  await app.route(`/${DETAIL}`, { goods_id: 10201 })
  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('原味鲜牛奶 950ml')
  await detail(page).locator('[data-test=goods-add] [data-test=plus]').click()
  await detail(page).locator('[data-test=goods-add] [data-test=stepper] button[aria-label=增加]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')
  await expect(detail(page).locator('[data-test=merchant-strip]')).toContainText('禾露鲜奶吧')

  await detail(page).locator('[data-test=back]').click()
  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('西湖醋鱼')
  await expect(detail(page).locator('[data-test=merchant-strip]')).toContainText('湖畔小馆')
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  expect(await bar(page).innerText()).toBe(first)
})

test('off sale, sold out, a failed load, and no goods at all', async ({ app, page, backend }) => {
  await app.open()
  await app.vuex('vuex_location', HERE)
  await app.open(`${DETAIL}?goods_id=10125`)
  await expect(bar(page).locator('[data-test=settle]')).toHaveText('已下架')
  await app.route(`/${DETAIL}`, { goods_id: 10104 })
  await expect(detail(page).locator('[data-test=goods-add]')).toHaveText('已售罄')

  await backend.force('/merchant/goodsDetail', { code: 40000, msg: '商品不存在或已下架', times: 1 })
  await app.route(`/${DETAIL}`, { goods_id: 10101 })
  await expect(detail(page).locator('[data-test=load-failed]')).toBeVisible()
  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('-')
  await expect(detail(page).locator('[data-test=merchant-strip]')).toHaveCount(0)
  await detail(page).locator('[data-test=reload]').click()
  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('西湖醋鱼')

  // without a goods the page goes straight back and asks nothing
  const asked = (await backend.requests('/merchant/goodsDetail')).length
  const depth = (await pages(page)).length
  await app.route(`/${DETAIL}`, { goods_type: 2 })
  await expect.poll(async () => (await pages(page)).length).toBe(depth)
  await expect(detail(page).locator('[data-test=goods-title]')).toHaveText('西湖醋鱼')
  expect((await backend.requests('/merchant/goodsDetail')).length).toBe(asked)
})
