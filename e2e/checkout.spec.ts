/*
 * Runs each checkout scenario from a seeded member to the backend's order record, with helpers
 * that build the cart, fix the clock, open the page and read the cashier's query. Clock, stored
 * state, app start and checkout route follow in that order, because delivery times and the cart
 * are worked out from what is there when the page loads. Expected prices and times are written out
 * as literals, so they depend on the fixed hour and on the dev backend's goods data. Refusals are
 * checked from both sides: the message on the page, and the requests or orders counted in the
 * backend.
 */
import type { Locator, Page } from '@playwright/test'
import { closeNotice, test, expect, type AppControls, type BackendControls } from './fixtures'

// The single-merchant checkout in the browser against the dev backend: from
// the store page's "结算" to the cashier's route with the placed order,
// pick-up at a shop that only hands over, eating in, a resting shop booking
// its first slot, a sold-out line removed, an address added on the way, a
// required remark and the same order refused a second time. The browser's
// clock is set to a day ahead at a fixed hour, China time.

test.use({ timezoneId: 'Asia/Shanghai' })

const CHECKOUT = 'pages/order/add'
const CASHIER = 'pages/order/pay'
const HERE = { latitude: 30.2567, longitude: 120.1608, status: true, poi_address: '湖滨银泰in77' }

type Order = { order_number: string; pay_number: string; amount: string; status: number; merchant_id: number; form: Record<string, unknown> }
/**
 * `group` holds one entry per unit, so its length has to match `total`: the builder below turns a
 * total of 3 into [0, 0, 0]. Without an original price given, it repeats the selling price, which
 * means no reduction.
 */
type Line = { id: number; title: string; thumb: string; price: string; original_price?: string; total: number; group: number[]; is_type: 1 }

/**
 * Hosts are told apart by their route, and :visible leaves out those that are in the page but
 * hidden. Being a locator, it is resolved again at each use and survives a trip to another page.
 */
const view = (page: Page, route = CHECKOUT) => page.locator(`.page-host[data-route="${route}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const submit = (page: Page) => view(page).locator('[data-test=submit]')
/**
 * Reads the router's stack inside the browser, bottom to top; the entries start with a slash and
 * include the query.
 */
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())

/** A cart line as the store page keeps it. */
const line = (id: number, title: string, price: string, total: number, original = price): Line => ({ id, title, thumb: `goods/${id}.jpg`, price, original_price: original, total, group: new Array(total).fill(0), is_type: 1 })
/**
 * Nests merchant id, a list with one cart of id 0, then the lines keyed by goods id as a string.
 * Two lines with the same id would collapse into the later one.
 */
const cart = (merchant: number, ...lines: Line[]) => ({ [merchant]: [{ id: 0, cart: Object.fromEntries(lines.map((l) => [String(l.id), l])) }] })

/** The browser's clock: tomorrow at `hh:mm` in China, running on from there. */
async function clockAt(page: Page, hhmm: string): Promise<number> {
  // Tomorrow is taken in China's calendar and not the test machine's, and sv-SE gives it as
  // YYYY-MM-DD for the ISO string below. With '21:00' the result is 13:00 UTC of that day.
  const day = new Date(Date.now() + 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
  const time = new Date(`${day}T${hhmm}:00+08:00`).getTime()
  // Has to happen before the app is opened, otherwise its start-up would already have read the
  // real time.
  await page.clock.install({ time })
  return time
}

/** Signed in with these stored keys, standing at the place of the address in use. */
async function signedIn(app: AppControls, backend: BackendControls, stored: Record<string, unknown>, mobile = '13800138000'): Promise<void> {
  const member = await backend.member({ mobile })
  // Runs before the page's own scripts on each document load, so the app starts signed in.
  // `stored` is spread last and would win over the token if it held the same key.
  await app.page.addInitScript((keys) => localStorage.setItem('aliveData', JSON.stringify(keys)), { vuex_token: member.token, ...stored })
  await app.open()
  await app.vuex('vuex_location', HERE)
}

/** Pushes the checkout over the page shown and waits for its first answer. */
async function openCheckout(app: AppControls, query: Record<string, unknown>): Promise<Locator> {
  await app.route(`/${CHECKOUT}`, query)
  await expect.poll(() => app.top()).toBe(CHECKOUT)
  const checkout = view(app.page)
  await expect(checkout.locator('[data-test=goods-card]')).toBeVisible()
  return checkout
}

/** A screenshot once transitions have settled (the notices' marquee runs on), kept with the test's output. */
async function shot(page: Page, name: string): Promise<void> {
  // Running animations hold the screenshot back unless they belong to the endless marquee; with
  // none at all it is taken at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || !!((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.tip-marquee')),
  )
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** The route the cashier was opened with: its query. */
async function cashierQuery(app: AppControls): Promise<Record<string, string>> {
  // Waits for the route first, since the placement is still under way when the caller has just
  // clicked.
  await expect.poll(() => app.top()).toBe(CASHIER)
  // The stack entry is only a path, so a dummy host makes it parseable.
  // "/pages/order/pay?amount=72.00" yields { amount: '72.00' }: the values are decoded but stay
  // strings.
  const opened = new URL(`http://x${(await pages(app.page)).at(-1)}`)
  expect(opened.pathname).toBe(`/${CASHIER}`)
  return Object.fromEntries(opened.searchParams)
}

test('"结算" on the store page opens the checkout; "提交" places the order once and reaches the cashier with it', async ({ app, page, backend }) => {
  await clockAt(page, '12:00')
  await signedIn(app, backend, { vuex_address: { id: 204 } })
  await app.open('pages/merchant/goodsList?merchant_id=101')
  await closeNotice(page)
  const store = page.locator('.page-host[data-route="pages/merchant/goodsList"]:visible')
  // The pattern is anchored at both ends because a plain text filter would also match longer
  // titles containing the name. first() settles the case of the same dish being listed twice.
  const fish = store.locator('.ko-goods-item').filter({ has: page.locator('.ko-goods-item__title', { hasText: /^\s*西湖醋鱼\s*$/ }) }).first()
  const rice = store.locator('.ko-goods-item').filter({ has: page.locator('.ko-goods-item__title', { hasText: /^\s*米饭\s*$/ }) }).first()
  await store.locator('.u-menu-item', { hasText: '招牌热菜' }).click()
  await fish.locator('[data-test=plus]').click()
  // 主食 must be picked
  await store.locator('.u-menu-item', { hasText: '主食' }).click()
  await rice.locator('[data-test=plus]').click()
  const settle = store.locator('[data-test=cart-bar] [data-test=settle]')
  await expect(settle).toHaveText('结算')
  await settle.click()

  await expect.poll(() => app.top()).toBe(CHECKOUT)
  const checkout = view(page)
  await expect(checkout.locator('[data-test=goods-line]')).toHaveCount(2)
  await expect(checkout.locator('[data-test=goods-line]').first()).toContainText('西湖醋鱼')
  await expect(checkout.locator('[data-test=address-line]')).toHaveText('湖滨银泰in77 B区2楼服务台')
  // At 12:00 the promised window opens 32 minutes later and lasts 20.
  await expect(checkout.locator('[data-test=time-text]')).toHaveText(/^预计12:32 ~ 12:52送达$/)
  // 68 + 2 and a box of 2, packaging 1.5, the new customer's 3 off, delivery free above 58; the shop's
  // required 1.00 for delivery and its pre-chosen 0.50 for tableware
  await expect(checkout.locator('[data-test=totals]')).toContainText('小计 ￥72.00')
  // Adds up as 68 + 2 = 70, plus 2 for the box and 1.5 packaging, less 3, then 1.00 and 0.50 of
  // fees: 72.00, with nothing for delivery.
  await expect(checkout.locator('[data-test=pay-price]')).toHaveText('￥72.00')
  await expect(checkout.locator('[data-test=type-tag]')).toHaveText('禾邻专送')
  await shot(page, 'delivery')

  // the address check comes once: "确认下单" places while the notice stays
  await submit(page).click()
  const notice = checkout.locator('[data-test=notice]')
  // Given an array, toHaveText also checks the number and order of the lines, so a fourth line
  // would fail.
  await expect(notice.locator('[data-test=notice-line]')).toHaveText(['请您核对订单信息', '收货地址：湖滨银泰in77 B区2楼服务台', '联系信息：周禾 13800138000'])
  await shot(page, 'notice')
  // Holds the placement open for 800 ms so that the second tap surely falls inside it. With a
  // quick answer the page could already be gone, and the tap would prove nothing.
  await backend.delay('/order/order', 800)
  await notice.locator('[data-test=notice-confirm]').click()
  // a second tap while the placement runs sends nothing
  await submit(page).click({ force: true })
  const query = await cashierQuery(app)
  // toEqual permits no further keys, so this fixes the full set of parameters handed to the
  // cashier. The amount keeps its two decimals as text.
  expect(query).toEqual({ order_number: expect.stringMatching(/^HL/), pay_number: expect.stringMatching(/^P/), amount: '72.00', time: expect.stringMatching(/^\d+$/), template_ids: '[]' })
  // Counts requests and not orders, so a second attempt that the backend turned away would show up
  // too.
  expect(await backend.requests('/order/order')).toHaveLength(1)
  const [order] = await backend.records<Order>('order')
  expect(order).toMatchObject({ order_number: query.order_number, pay_number: query.pay_number, status: 1, merchant_id: 101, form: { type: 1, address_id: 204 } })
  // Placing the order drops this merchant's whole entry from the cart.
  expect((await app.store<{ vuex_cart: Record<string, unknown> }>()).vuex_cart['101']).toBeUndefined()
  await expect(view(page, CASHIER).locator('[data-test=amount]')).toHaveText('￥72.00')
})

test('a shop that only hands over switches the order to pick-up; the mobile comes from the address in use', async ({ app, page, backend }) => {
  await clockAt(page, '12:00')
  // The address is stored although nothing gets delivered, because the pick-up mobile is prefilled
  // from it.
  await signedIn(app, backend, { vuex_address: { id: 204 }, vuex_cart: cart(105, line(10503, '丹东草莓 500g', '36.00', 1, '42.00')) })
  const checkout = await openCheckout(app, { merchant_id: 105, area_id: 1 })
  const notice = checkout.locator('[data-test=notice]')
  await expect(notice.locator('[data-test=notice-line]')).toHaveText(['您当前已选择自取方式，订单没有满足配送条件哦~'])
  await notice.locator('[data-test=notice-confirm]').click()
  // Without delivery there is no choice of type left, so the tabs are absent and not merely
  // disabled.
  await expect(checkout.locator('[data-test=type-tabs]')).toHaveCount(0)
  await expect(checkout.locator('[data-test=pickup-place]')).toHaveText('杭州市拱墅区莫干山路100号(青禾鲜果铺门店自提点)')
  await expect(checkout.locator('[data-test=pickup-mobile]')).toHaveValue('13800138000')
  await expect(checkout.locator('[data-test=type-tag]')).toHaveText('自取')
  await expect(checkout.locator('[data-test=time-text]')).toHaveText(/^\d\d:\d\d ~ \d\d:\d\d$/)
  await shot(page, 'pickup')

  // a mobile that is none is refused before anything is sent
  await checkout.locator('[data-test=pickup-mobile]').fill('1380013')
  // Seven digits are in the field, so this submit must stop at the toast; the next one goes
  // through with a full number.
  await submit(page).click()
  await expect(toast(page, '请正确输入取货手机号哦~')).toBeVisible()
  await checkout.locator('[data-test=pickup-mobile]').fill('13900139000')
  await submit(page).click()
  await cashierQuery(app)
  const [order] = await backend.records<Order>('order')
  // The edited mobile is sent, not the prefilled one. Pick-up is type 2 with is_eat_in 2, while
  // eating in is type 3 with is_eat_in 1.
  expect(order!.form).toMatchObject({ type: 2, is_eat_in: 2, pick_up_mobile: '13900139000' })
})

test('eating in is a pick-up order sent as type 3; the same order again within a minute is refused and the page goes back', async ({ app, page, backend }) => {
  await clockAt(page, '12:00')
  // Kept in a variable because the second round must send exactly the same lines to count as a
  // repeat.
  const lines = cart(101, line(10124, '杭州小笼包', '16.00', 3))
  await signedIn(app, backend, { vuex_address: { id: 204 }, vuex_cart: lines })
  let checkout = await openCheckout(app, { merchant_id: 101, area_id: 1 })
  await checkout.locator('[data-test=type-3]').click()
  await expect(checkout.locator('[data-test=type-tag]')).toHaveText('店内堂食')
  await expect(checkout.locator('[data-test=pickup-mobile]')).toHaveAttribute('placeholder', '请填写用餐手机号')
  // Three at 16.00 make 48.00, and 3.00 off leaves 45.00. Waiting for this figure also makes sure
  // the switch to eating in has been priced before the submit.
  await expect(checkout.locator('[data-test=pay-price]')).toHaveText('￥45.00')
  await shot(page, 'eat-in')
  await submit(page).click()
  await cashierQuery(app)
  expect((await backend.records<Order>('order'))[0]!.form).toMatchObject({ type: 3, is_eat_in: 1 })

  // the same lines again: refused, the cart removed, back to the page below
  await app.open()
  // The first order removed these lines from the cart, so they are put back into the running store
  // before the checkout is opened again.
  await app.vuex('vuex_cart', lines)
  await app.vuex('vuex_location', HERE)
  checkout = await openCheckout(app, { merchant_id: 101, area_id: 1 })
  await checkout.locator('[data-test=type-3]').click()
  await expect(checkout.locator('[data-test=pay-price]')).toHaveText('￥45.00')
  await submit(page).click()
  await expect(toast(page, '重复下单了噢～')).toBeVisible()
  // The checkout was pushed over the index page, so going back lands there.
  await expect.poll(() => app.top()).toBe('pages/index/index')
  expect((await app.store<{ vuex_cart: Record<string, unknown> }>()).vuex_cart['101']).toBeUndefined()
  // Still one order after two submits: the refusal came before anything was recorded.
  expect(await backend.records<Order>('order')).toHaveLength(1)
})

test('a resting shop books its first slot: the first "提交" opens the time popup, a slot is chosen, then the order goes', async ({ app, page, backend }) => {
  // At 21:00 the shop is resting, so no time is preselected and the submit can't go straight
  // through.
  await clockAt(page, '21:00')
  await signedIn(app, backend, { vuex_address: { id: 204 }, vuex_cart: cart(104, line(10402, '小笼包', '20.00', 2, '24.00'), line(10421, '西湖藕粉', '15.00', 1)) })
  const checkout = await openCheckout(app, { merchant_id: 104, area_id: 1 })
  await expect(checkout.locator('[data-test=time-text]')).toHaveText('未选择（必选）')
  await expect(checkout.locator('[data-test=booking-hint]')).toHaveText(/^现在预订，最早\d\d-\d\d 11:00送达$/)
  // With a required slot missing, the click opens the popup and places nothing.
  await submit(page).click()
  const popup = checkout.locator('[data-test=time-popup]')
  await expect(popup).toBeVisible()
  await expect(popup.locator('[data-test=day-tab]').first()).toHaveText(/^\d\d-\d\d\(周.\)$/)
  await expect(popup.locator('[data-test=slot]').first()).toHaveText('11:00 ~ 11:20')
  await shot(page, 'time-popup')
  // Takes the second slot, which starts at 11:20 where the first one ends. A default falling on
  // the first slot would therefore not pass for the choice.
  await popup.locator('[data-test=slot]').nth(1).click()
  await expect(popup).toBeHidden()
  await expect(checkout.locator('[data-test=time-text]')).toHaveText(/^\d\d-\d\d 11:20 ~ 11:40$/)
  await submit(page).click()
  await checkout.locator('[data-test=notice-confirm]').click()
  await cashierQuery(app)
  const [order] = await backend.records<Order>('order')
  // arrive_time is in seconds, hence the factor 1000 for Date. It marks the start of the slot,
  // 11:20 in Shanghai whatever zone the test machine is in.
  expect(new Date((order!.form.arrive_time as number) * 1000).toLocaleTimeString('zh-CN', { timeZone: 'Asia/Shanghai', hour12: false })).toBe('11:20:00')
})

test('a sold-out line: the strip, an inert "提交"; "移除" takes it out and the order can go', async ({ app, page, backend }) => {
  await clockAt(page, '12:00')
  // Only the second line is sold out; the first must survive the removal and be priced alone.
  await signedIn(app, backend, { vuex_address: { id: 204 }, vuex_cart: cart(101, line(10101, '西湖醋鱼', '68.00', 1, '88.00'), line(10104, '叫化童鸡', '88.00', 1)) })
  const checkout = await openCheckout(app, { merchant_id: 101, area_id: 1 })
  const soldOut = checkout.locator('[data-test=goods-line]').filter({ hasText: '叫化童鸡' })
  await expect(soldOut.locator('[data-test=line-count]')).toHaveText('已售罄')
  await expect(checkout.locator('[data-test=error-tip]')).toHaveText('您的购物车内有商品售罄啦，请移除哦~')
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true')
  await shot(page, 'sold-out')
  // `force` skips Playwright's wait for an enabled element, so the click really reaches the inert
  // button. The missing notice below shows that it had no effect.
  await submit(page).click({ force: true })
  await expect(checkout.locator('[data-test=notice]')).toHaveCount(0)

  await soldOut.locator('[data-test=line-action]').click()
  await expect(checkout.locator('[data-test=goods-line]')).toHaveCount(1)
  await expect(checkout.locator('[data-test=error-tip]')).toHaveCount(0)
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'false')
  // Earlier pricing requests still held both lines, so only the last one counts. toMatchObject
  // compares arrays at full length, so a leftover 10104 would fail, and ids and quantities stay
  // paired by position.
  const [priced] = (await backend.requests('/order/prepareOrder')).slice(-1)
  expect(priced!.body).toMatchObject({ goods_ids: [10101], quantity_list: [1] })
})

test('a member without addresses adds one from the address popup and comes back with it chosen', async ({ app, page, backend }) => {
  await clockAt(page, '12:00')
  // Signs in with another mobile than the default, for a member who has no address yet, and stores
  // no vuex_address.
  await signedIn(app, backend, { vuex_cart: cart(101, line(10124, '杭州小笼包', '16.00', 3)) }, '13900139000')
  const checkout = await openCheckout(app, { merchant_id: 101, area_id: 1 })
  await expect(checkout.locator('[data-test=address-block]')).toContainText('请选择收货地址')
  // Without an address the submit raises the toast and opens the address popup in one go.
  await submit(page).click()
  await expect(toast(page, '请选择地址')).toBeVisible()
  const popup = checkout.locator('[data-test=address-popup]')
  await expect(popup.getByText('您还没有添加收货地址哦~')).toBeVisible()
  await shot(page, 'address-popup-empty')
  await popup.getByText('立即添加').click()
  await expect.poll(() => app.top()).toBe('pages/address/add')

  const editor = page.locator('.page-host[data-route="pages/address/add"]:visible')
  await editor.locator('[data-test=pick]').click()
  // The place can be handed over only while the picker is open, so its state is polled before
  // pick() answers in the user's stead.
  await expect.poll(() => page.evaluate(() => (window.__testControls!.location as { isPickerOpen: () => boolean }).isPickerOpen())).toBe(true)
  await page.evaluate(() => (window.__testControls!.location as { pick: (p: unknown) => void }).pick({ name: '净慈寺', latitude: 30.228934, longitude: 120.151602 }))
  await expect(editor.locator('[data-test=place]')).toContainText('净慈寺')
  await editor.locator('[data-test=detail] input').fill('东门 2号')
  await editor.locator('[data-test=name] input').fill('李小满')
  await editor.locator('[data-test=mobile] input').fill('13900139000')
  await editor.locator('[data-test=submit]').click()

  await expect.poll(() => app.top()).toBe(CHECKOUT)
  // The line joins the picked place's name and the typed detail with a space. `checkout` was
  // located before the detour and still works, as locators look the element up afresh.
  await expect(checkout.locator('[data-test=address-line]')).toHaveText('净慈寺 东门 2号')
  await expect(checkout.locator('[data-test=time-text]')).toBeVisible()
  await submit(page).click()
  // The cashier follows directly here, with no notice to confirm, unlike for the member with
  // several addresses.
  const query = await cashierQuery(app)
  const [order] = await backend.records<Order>('order')
  // The backend assigns the id of the new address, so only its type can be fixed.
  expect(order).toMatchObject({ order_number: query.order_number, form: { type: 1, address_id: expect.any(Number) } })
})

test('a required remark opens the remark popup; a quick phrase fills it and the order goes with it', async ({ app, page, backend }) => {
  await clockAt(page, '12:00')
  await signedIn(app, backend, { vuex_address: { id: 204 }, vuex_cart: cart(102, line(10222, '珍珠奶茶', '12.00', 2, '15.00')) })
  const checkout = await openCheckout(app, { merchant_id: 102, area_id: 1 })
  await expect(checkout.locator('[data-test=remark-text]')).toHaveText('饮品请备注冷热和甜度哦~')
  // The shop demands a remark, so this first submit opens the popup and the order goes only with
  // the second.
  await submit(page).click()
  const popup = checkout.locator('[data-test=remark-popup]')
  await expect(popup.locator('[data-test=phrase]')).toHaveText(['少冰', '去冰', '常温', '温热', '少糖'])
  await popup.locator('[data-test=phrase]', { hasText: '少冰' }).click()
  await popup.locator('[data-test=phrase]', { hasText: '少糖' }).click()
  // Each phrase is appended after a space and does not replace the one before.
  await expect(popup.locator('[data-test=remark-input]')).toHaveValue('少冰 少糖')
  await shot(page, 'remark-popup')
  await popup.locator('[data-test=remark-done]').click()
  await expect(checkout.locator('[data-test=remark-text]')).toHaveText('少冰 少糖')
  await submit(page).click()
  await checkout.locator('[data-test=notice-confirm]').click()
  await cashierQuery(app)
  expect((await backend.records<Order>('order'))[0]!.form).toMatchObject({ remark: '少冰 少糖' })
  // The remark is also remembered in the store, as one entry holding the whole text and not one
  // per phrase.
  expect((await app.store<{ vuex_remark: string[] }>()).vuex_remark).toEqual(['少冰 少糖'])
})
