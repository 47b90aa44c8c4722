/*
 * Drives a real browser through the checkout three times and compares what the page shows with
 * what the backend recorded. The setup order matters: the clock is installed first, then the
 * member's stored state is seeded and the app opened, and only then is the checkout route pushed.
 * Choices that change the price go through one helper that waits for the pricing answer, so a
 * later reading of the price has a settled request behind it. Each test ends by reading the placed
 * order from the backend, since the screen alone can't prove what was sent.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The checkout's savings and extras in the browser against the dev backend:
// a platform and a shop packet, points and the member card on a delivery
// from 湖畔小馆 with its extra fees, hand-over places and tableware; a seated
// table whose order joins the table's running order; a set meal redeemed
// with its goods chosen. The browser's clock is a day ahead at noon, China time.

test.use({ timezoneId: 'Asia/Shanghai' })

const CHECKOUT = 'pages/order/add'
const HERE = { latitude: 30.2567, longitude: 120.1608, status: true, poi_address: '湖滨银泰in77' }
const view = (page: Page) => page.locator(`.page-host[data-route="${CHECKOUT}"]:visible`)
/**
 * Keeps digits and the dot only, so "￥72.00" becomes 72. The text is read once without retrying,
 * unlike an expect on a locator, so call it when the price is already on the page.
 */
const payPrice = async (checkout: Locator) => Number((await checkout.locator('[data-test=pay-price]').innerText()).replace(/[^\d.]/g, ''))

type Order = { order_number: string; amount: string; merchant_id: number; form: Record<string, unknown>; joined?: boolean }

/**
 * The key 101 is the merchant id and has to equal the merchant_id in the checkout's query. Three
 * at 22.00 make 66.00, enough for the shop packet that starts at 60.
 */
const noodles = { 101: [{ id: 0, cart: { 10121: { id: 10121, title: '片儿川', thumb: 'goods/10121.jpg', price: '22.00', total: 3, group: [0, 0, 0], is_type: 1 } } }] }

/**
 * Must run before the app is opened, so that its scripts start on the shifted clock. The sv-SE
 * locale prints dates as YYYY-MM-DD, which fits straight into an ISO string. At 20:00 UTC on 1 May
 * it is already 2 May in Shanghai, so the browser starts on 3 May at 12:00+08:00.
 */
async function clockAtNoon(page: Page): Promise<void> {
  const day = new Date(Date.now() + 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
  await page.clock.install({ time: new Date(`${day}T12:00:00+08:00`).getTime() })
}

/**
 * The init script fills localStorage before any page script runs, so the app finds the token and
 * the stored keys at start-up. The location goes in through the running store, which is why it
 * follows app.open().
 */
async function signedIn(app: AppControls, backend: BackendControls, stored: Record<string, unknown>): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  await app.page.addInitScript((keys) => localStorage.setItem('aliveData', JSON.stringify(keys)), { vuex_token: member.token, ...stored })
  await app.open()
  await app.vuex('vuex_location', HERE)
}

/**
 * `ready` names the element whose appearance counts as loaded. A caller whose checkout opens on
 * something other than the goods card passes its own selector.
 */
async function openCheckout(app: AppControls, query: Record<string, unknown>, ready = '[data-test=goods-card]'): Promise<Locator> {
  await app.route(`/${CHECKOUT}`, query)
  await expect.poll(() => app.top()).toBe(CHECKOUT)
  const checkout = view(app.page)
  await expect(checkout.locator(ready)).toBeVisible()
  return checkout
}

async function shot(page: Page, name: string): Promise<void> {
  // Passes when no animation is running, or at once when there are none. The marquee is exempt
  // because waiting for it to stop would hang; an animation without a target still counts as
  // running.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || !!((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.tip-marquee')),
  )
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** Waits for the next pricing answer after `act`. */
async function priced(page: Page, act: () => Promise<unknown>): Promise<void> {
  // The listener is set up before `act` runs, because an answer arriving during the click would
  // otherwise be missed. It resolves on the response, not on the redraw, so callers check the new
  // text with a retrying expect.
  const answer = page.waitForResponse((r) => r.url().includes('/order/prepareOrder'))
  await act()
  await answer
}

test('packets, points, the member card, extra fees, a locker and tableware are chosen and placed', async ({ app, page, backend }) => {
  await clockAtNoon(page)
  await signedIn(app, backend, { vuex_address: { id: 204 }, vuex_cart: noodles })
  const checkout = await openCheckout(app, { merchant_id: 101, area_id: 1 })
  await expect(checkout.locator('[data-test=favour-platform] [data-test=favour-tag]')).toHaveText(/\d+张可用/)
  await expect(checkout.locator('[data-test=favour-merchant] [data-test=favour-tag]')).toHaveText(/\d+张可用/)
  await expect(checkout.locator('[data-test=fee-card]')).toBeVisible()
  await expect(checkout.locator('[data-test=loc-block]')).toBeVisible()
  await shot(page, 'delivery-savings')
  // Baseline without any saving; the packet check below is measured against it.
  const before = await payPrice(checkout)

  // the platform packet: the picker, the first usable card, "确认"
  await checkout.locator('[data-test=favour-platform]').click()
  // Skips cards marked as disabled, so the test doesn't depend on where the usable one stands in
  // the list.
  const mark = page.locator('.ksf__mark:not(.ksf__mark--disabled)').first()
  await expect(mark).toBeVisible()
  await shot(page, 'favour-picker')
  await mark.click()
  await priced(page, () => page.locator('.ksf__confirm').click())
  await expect(checkout.locator('[data-test=favour-platform]')).toContainText('-￥')
  // the shop's 10-yuan packet from 60 yuan
  await checkout.locator('[data-test=favour-merchant]').click()
  await page.locator('.ksf__mark:not(.ksf__mark--disabled)').first().click()
  await priced(page, () => page.locator('.ksf__confirm').click())
  await expect(checkout.locator('[data-test=favour-merchant]')).toContainText('-￥10.00')
  const withPackets = await payPrice(checkout)
  // The shop packet takes exactly 10, so the strict comparison also demands a saving from the
  // platform packet. From 80.00, a result of 70.00 would fail and 69.99 would pass.
  expect(withPackets).toBeLessThan(before - 10)

  // points: the popup, the most, "确认"
  await checkout.locator('[data-test=score-row]').click()
  const popup = page.locator('[data-test=score-popup]')
  await expect(popup.locator('[data-test=score-option]').nth(1)).toContainText('最高可使用')
  await popup.locator('[data-test=score-option]').nth(1).click()
  await shot(page, 'score-popup')
  await priced(page, () => popup.locator('[data-test=score-confirm]').click())
  await expect(checkout.locator('[data-test=score-row]')).toContainText('-￥')
  const withPoints = await payPrice(checkout)
  expect(withPoints).toBeLessThan(withPackets)

  // the member card bought with the order adds its price
  await checkout.locator('[data-card-slot]').scrollIntoViewIfNeeded()
  const card = checkout.locator('[data-test=vip-card] [role=checkbox]')
  await card.scrollIntoViewIfNeeded()
  await priced(page, () => card.click())
  await expect(checkout.locator('[data-test=vip-line]')).toContainText('含开通')
  // The card raises the price although it sits among the savings. Closeness to two decimals
  // absorbs the floating-point error of adding 9.9.
  expect(await payPrice(checkout)).toBeCloseTo(withPoints + 9.9, 2)

  // a fee ticked, the floor raised (the door-step fee is chosen with it); the locker dims the door-step fees
  const candle = checkout.locator('[data-test=fee-option]', { hasText: '生日蜡烛' })
  await priced(page, () => candle.locator('[data-test=fee-check]').click())
  const upstairs = checkout.locator('[data-test=fee-option]', { hasText: '送货上楼' })
  const beforeFloor = await payPrice(checkout)
  // Each click waits for its own pricing answer before the next one, so two steps give floor 2 and
  // two priced requests. Together they add 2 yuan, as checked below.
  await priced(page, () => upstairs.locator('[aria-label=增加]').click())
  await priced(page, () => upstairs.locator('[aria-label=增加]').click())
  await expect(upstairs.locator('.number-box__value')).toHaveText('2')
  expect(await payPrice(checkout)).toBeCloseTo(beforeFloor + 2, 2)
  // what the locker saves: the door-step fee it does not take
  await expect(checkout.locator('[data-test=loc-option]', { hasText: '取货柜自取' })).toContainText('省2元')
  await checkout.locator('[data-test=loc-block]').scrollIntoViewIfNeeded()
  await shot(page, 'hand-over-savings')
  // The number in the selector is the hand-over type, which comes back as loc_type 2 in the placed
  // order.
  await priced(page, () => checkout.locator('[data-test=loc-check-2]').click())
  await expect(checkout.locator('[data-test=fee-option]', { hasText: '加急配送' })).toHaveAttribute('data-locked', 'yes')
  await shot(page, 'fees-and-hand-over')
  // tableware
  await checkout.locator('[data-test=tableware-row]').click()
  const picker = page.locator('[data-test=tableware-picker]')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker-column__item', { hasText: '2份' }).click()
  // Gives the picker column time to come to rest on "2份" before the confirm reads it.
  await page.waitForTimeout(400)
  await shot(page, 'tableware-picker')
  await picker.locator('.van-picker__confirm').click()
  await expect(checkout.locator('[data-test=tableware-text]')).toHaveText('2份')

  await checkout.locator('[data-test=submit]').click()
  const notice = checkout.locator('[data-test=notice]')
  if (await notice.isVisible()) await notice.locator('[data-test=notice-confirm]').click()
  await expect.poll(() => app.top()).toBe('pages/order/pay')
  const [order] = await backend.records<Order>('order')
  // Extra form fields are ignored, and arrayContaining accepts the three fee ids in any order and
  // among others.
  expect(order!.form).toMatchObject({ vip: true, loc_type: 2, tableware_num: 2, score_activity_id: 10106, floor: 2, attach_fee_list: expect.arrayContaining([602, 603, 605]) })
  // Any platform packet will do, as the test took the first usable one, while the shop packet is
  // pinned to its id.
  expect(Number(order!.form.platform_red_log_id)).toBeGreaterThan(0)
  expect(order!.form.merchant_red_log_id).toBe(7102)
})

test('at a seated table the order joins the running order, whose detail "[已下单] 订单详细" opens', async ({ app, page, backend }) => {
  await clockAtNoon(page)
  // The table, the cart and the checkout query all carry merchant 103. Title and people_num return
  // in the place line as "9号桌" and "客官4位".
  const table = { id: 9, merchant_id: 103, types: 3, item: { id: 9, title: '9号桌', table_status: 3, order_id: 9001, order_mode: 1, people_num: 4 }, store: { order_mode: 1, select_number: 1, settle_mode: 2 } }
  const rice = { 103: [{ id: 0, cart: { 10302: { id: 10302, title: '红烧大排饭', thumb: 'goods/10302.jpg', price: '24.00', total: 1, group: [0], is_type: 1 } } }] }
  await signedIn(app, backend, { vuex_cart: rice })
  // Seating happens in the running store and has to precede the checkout, which is opened for this
  // table.
  await app.vuex('vuex_table', table)
  const checkout = await openCheckout(app, { merchant_id: 103, area_id: 1, store: 'true' })
  // The cart holds a single line, so a count of four needs the dishes already on the running order
  // as well.
  await expect(checkout.locator('[data-test=table-line]')).toHaveCount(4)
  await expect(checkout.locator('[data-test=line-status]').first()).toHaveText('已支付')
  await expect(checkout.locator('[data-test=pickup-place]')).toHaveText('大厅六人桌9号桌 客官4位')
  await expect(checkout.locator('[data-test=pickup-mobile]')).toHaveCount(0)
  await shot(page, 'table-order')

  await checkout.locator('[data-test=order-detail]').click()
  await expect.poll(() => app.top()).toBe('pages/order/detail')
  // app.top() gives the route without its query, so the order number is looked up in the last
  // entry of the router's page stack.
  expect((await page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())).at(-1)).toContain('order_number=T20260520093015')
  await page.goBack()
  await expect.poll(() => app.top()).toBe(CHECKOUT)
  await view(page).locator('[data-test=submit]').click()
  // A joined order ends on the order's detail and not at the cashier.
  await expect.poll(() => app.top()).toBe('pages/order/detail')
  const [order] = await backend.records<Order>('order')
  // The number equals that of the running order opened above, which shows that no separate order
  // number was given out.
  expect(order).toMatchObject({ order_number: 'T20260520093015', joined: true })
})

test('a set-meal coupon is redeemed with its goods chosen', async ({ app, page, backend }) => {
  await clockAtNoon(page)
  await signedIn(app, backend, { vuex_address: { id: 204 } })
  // No cart is stored, so the page is awaited by its set-meal block; the dish checked in the goods
  // card below comes from the tile clicked.
  const checkout = await openCheckout(app, { merchant_id: 101, area_id: 1, meal_combo_number: '801' }, '[data-test=meal-combo]')
  await shot(page, 'set-meal')
  await priced(page, () => checkout.locator('.kmc__tile', { hasText: '番茄炒蛋' }).click())
  await expect(checkout.locator('[data-test=goods-card]')).toContainText('番茄炒蛋')
  await shot(page, 'set-meal-priced')
  // Pricing is requested more than once, so the last request is the one that carries the choice.
  // The id goes out as a number and the coupon number as a string, and toMatchObject tells 801
  // from '801'.
  const sent = (await backend.requests('/order/prepareOrder')).at(-1)!.body as Record<string, unknown>
  expect(sent).toMatchObject({ set_meal_id: 801, set_meal_number: '801' })
  await checkout.locator('[data-test=submit]').click()
  // the address check of a member with more than one address
  await checkout.locator('[data-test=notice] [data-test=notice-confirm]').click()
  await expect.poll(() => app.top()).toBe('pages/order/pay')
  const [order] = await backend.records<Order>('order')
  expect(order!.form).toMatchObject({ set_meal_id: 801, set_meal_number: '801', set_meal: { id: 801 } })
})
