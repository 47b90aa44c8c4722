/*
 * Drives the two-shop checkout page by two routes. The first test seeds a cart, settles it through
 * `fromCart` and follows the order past the cashier to its detail page. The second writes the
 * order list straight into the store and goes on to the type tabs, the address popup and a failed
 * pricing. Both put the session into localStorage before the app opens, and a backend delay or
 * forced reply has to be set before the step that triggers the request.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The multi-merchant checkout in the browser against the dev backend: the
// cart hands two shops over, each gets its card, one "提交" places both and
// the cashier pays them together.

const ADD_LIST = 'pages/order/addList'
const ADDRESS = { id: 204, name: '周禾', gender: 0, mobile: '13800138000', tags: 0, poi_address: '湖滨银泰in77', address: 'B区2楼服务台', latitude: 30.258736, longitude: 120.16495 }
/**
 * `total` sets both the quantity and the length of `group`: a total of 2 gives `group` [0, 0].
 */
const line = (id: number, title: string, price: string, total = 1) => ({ id, title, thumb: `goods/${id}.jpg`, price, total, group: new Array(total).fill(0), is_type: 1 })
/**
 * The cart is an object keyed by line id, so two lines with one id would collapse into the later
 * one.
 */
const shop = (...lines: ReturnType<typeof line>[]) => [{ id: 0, cart: Object.fromEntries(lines.map((l) => [String(l.id), l])) }]
const CARTS = {
  101: shop(line(10101, '西湖醋鱼', '68.00'), line(10122, '米饭', '2.00', 2)),
  // 青禾鲜果铺 is picked up only: the whole order switches to pick-up
  105: shop(line(10503, '鲜切果盒', '25.00')),
}

const view = (page: Page) => page.locator(`.page-host[data-route="${ADD_LIST}"]:visible`)

async function shot(page: Page, name: string): Promise<void> {
  // An endless animation such as a spinner never leaves the running state, so it is let through;
  // otherwise a screenshot of a loading page could wait until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

async function fromCart(app: AppControls, backend: BackendControls): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  // The init script runs before the page's own scripts on every load, so it has to be registered
  // before `open`, and a reload would put these values back.
  await app.page.addInitScript((keys) => localStorage.setItem('aliveData', JSON.stringify(keys)), { vuex_token: member.token, vuex_address: ADDRESS, vuex_cart: CARTS })
  await app.open('pages/order/cart')
  const cart = app.page.locator('.page-host[data-route="pages/order/cart"]:visible')
  await expect(cart.locator('[data-test=shop]')).toHaveCount(2)
  await cart.locator('[data-test=select-all]').click()
  await expect(cart.locator('[data-test=pay-price]')).toBeVisible()
  await cart.locator('[data-test=settle]').click()
  await expect.poll(() => app.top()).toBe(ADD_LIST)
}

test('two shops: two cards, the guide, one submit, paid together at the cashier', async ({ app, page, backend }) => {
  // Holds pricing back for 800 ms so that the two loading cards stay on screen long enough to be
  // checked and captured.
  await backend.delay('/order/prepareOrderList', 800)
  await fromCart(app, backend)
  const v = view(page)
  await expect(v.locator('[data-test=side-loading]')).toHaveCount(2)
  await shot(page, 'add-list-loading')
  await expect(v.locator('[data-test=side]')).toHaveCount(2)
  await expect(v.locator('#order-0')).toContainText('湖畔小馆')
  await expect(v.locator('#order-1')).toContainText('青禾鲜果铺')
  const notice = page.locator('[data-test=notice]')
  await expect(notice).toContainText('您当前已选择自取方式，订单没有满足配送条件哦~')
  await shot(page, 'add-list-forced')
  await notice.getByText('继续下单').click()
  await expect(v.getByText('手机号')).toBeVisible()
  await expect(v.locator('[data-test=guide]')).toContainText('商户 1/2')
  await expect(v.locator('[data-test=submit]')).toBeEnabled()
  await shot(page, 'add-list-cards')
  await v.locator('[data-test=guide] button[aria-label="下一个商户"]').click()
  await expect(v.locator('[data-test=guide]')).toContainText('商户 2/2')
  await shot(page, 'add-list-guide-2')

  await v.locator('[data-test=submit]').click()
  await expect.poll(() => app.top(), { timeout: 15000 }).toBe('pages/order/pay')
  const placed = await backend.requests('/order/orderList')
  // A single request has to carry both shops; two would mean the submit placed them separately.
  expect(placed).toHaveLength(1)
  expect((placed[0]!.body as { list: { merchant_id: number }[] }).list.map((s) => s.merchant_id)).toEqual([101, 105])
  const cashier = page.locator('.page-host[data-route="pages/order/pay"]:visible')
  await expect(cashier).toContainText('该金额包含多笔订单')
  await shot(page, 'add-list-cashier')
  await cashier.locator('.cashier__type[data-type="3"]').click()
  await cashier.locator('[data-test=confirm]').click()
  await expect.poll(() => app.top(), { timeout: 15000 }).toBe('pages/order/detail')
  // `top` gives the bare route, so the query is read from the router's page list, whose last entry
  // is the current page.
  const pages = await page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())
  expect(pages.at(-1)).toMatch(/order_number=HL\d+.*pay=true|pay=true.*order_number=HL\d+/)
})

test('the type selector, the address popup and the strip of a failed pricing', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await page.addInitScript((keys) => localStorage.setItem('aliveData', JSON.stringify(keys)), { vuex_token: member.token, vuex_address: ADDRESS })
  await app.open()
  // The five arrays run in parallel, so a single product gives five arrays of length one.
  const seed = (merchant_id: number, goods: number) => ({ merchant_id, goods_ids: [goods], quantity_list: [1], sku_list: [0], attach_list: [''], weight_list: [0] })
  await app.vuex('vuex_cart_order', [seed(101, 10101), seed(102, 10201)])
  await app.route(`/${ADD_LIST}`)
  await expect.poll(() => app.top()).toBe(ADD_LIST)
  const v = view(page)
  await expect(v.locator('[data-test=side]')).toHaveCount(2)
  await expect(v.locator('#order-1')).not.toContainText('正在计算价格')
  await expect(v.locator('[data-test=type-tabs]')).toBeVisible()
  await expect(v.locator('[data-test=type-2]')).toBeVisible()
  await shot(page, 'add-list-types')

  await v.locator('[data-test=address-block]').click()
  await expect(page.locator('[data-test=address-popup]')).toBeVisible()
  await shot(page, 'add-list-address-popup')
  // The point has to lie outside the popup, because a tap beside it is what closes it.
  await page.mouse.click(200, 150)
  await expect(page.locator('[data-test=address-popup]')).toBeHidden()

  // Set after the first pricing has come through, so that the one started by the type switch is
  // what fails.
  await backend.force('/order/prepareOrderList', { code: 50000, msg: '服务繁忙，请稍后再试' })
  await v.locator('[data-test=type-2]').click()
  await expect(v.locator('[data-test=error-tip]')).toHaveText('啊哦~ 请截图后点击这里解决您的问题~')
  await shot(page, 'add-list-error')
})
