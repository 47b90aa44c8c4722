/*
 * Seeds a signed-in member with saved carts, drives the cart page and compares the screen with the
 * app's stored state and the requests the backend recorded. The carts are plain objects built by
 * small helpers and written to localStorage before the app starts, so the app finds them as its
 * own saved state. A test therefore goes through the opening helper first. From there it works
 * with locators, which look their elements up afresh on each use and so survive a reload of the
 * list.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The multi-merchant cart in the browser against the dev backend, signed in
// at 湖滨银泰in77 with the saved carts of five shops: 101 and 103 deliver
// there, 104 rests, 106 is beyond the delivery radius and 110 is offline.

const CART = 'pages/order/cart'
const ADDRESS = { id: 204, name: '周禾', gender: 0, mobile: '13800138000', tags: 0, poi_address: '湖滨银泰in77', address: 'B区2楼服务台', latitude: 30.258736, longitude: 120.16495 }

/**
 * One saved row. group needs as many entries as total: two units of rice give total 2 and group
 * [0, 0]. extra is spread last, so it wins over the defaults and can add fields such as
 * original_price or inventory.
 */
const line = (id: number, title: string, price: string, total = 1, extra: Record<string, unknown> = {}) => ({ id, title, thumb: `goods/${id}.jpg`, price, total, group: new Array(total).fill(0), is_type: 1, ...extra })
/**
 * A shop's cart is an array with one group, whose rows are keyed by goods id. Two rows with the
 * same id would collapse into the later one, and number-like keys are listed in ascending order,
 * however they are passed in.
 */
const shop = (...lines: ReturnType<typeof line>[]) => [{ id: 0, cart: Object.fromEntries(lines.map((l) => [String(l.id), l])) }]
const CARTS = {
  101: shop(line(10101, '西湖醋鱼', '68.00', 1, { original_price: '88.00' }), line(10122, '米饭', '2.00', 2)),
  103: shop(line(10301, '干菜扣肉饭', '26.00', 1, { original_price: '30.00' }), line(10313, '卤蛋', '3.00', 2)),
  104: shop(line(10401, '猫耳朵', '18.00')),
  106: shop(line(10601, '招牌烧烤拼盘', '88.00', 1, { original_price: '108.00' }), line(10602, '羊肉串(10串)', '35.00')),
  110: shop(line(11002, '芒果班戟', '18.00', 1, { original_price: '22.00' })),
}

const view = (page: Page) => page.locator(`.page-host[data-route="${CART}"]:visible`)
const shopBlock = (page: Page, title: string) => view(page).locator('[data-test=shop]').filter({ hasText: title })

/**
 * Waiting for animations keeps half-open sheets out of the picture. settled is false for the
 * processing state, which could be over, or hold an endless animation, before the wait returns.
 */
async function shot(page: Page, name: string, settled = true): Promise<void> {
  if (settled) await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** Signed in with the address in use and these carts stored, the cart opened. */
async function openCart(app: AppControls, backend: BackendControls, carts: unknown = CARTS): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  // The script runs before the app's own code, so it has to be registered before the page opens. A
  // full reload would run it again and put the seeded carts back over later changes.
  await app.page.addInitScript((keys) => localStorage.setItem('aliveData', JSON.stringify(keys)), { vuex_token: member.token, vuex_address: ADDRESS, vuex_cart: carts })
  await app.open(CART)
  await expect(view(app.page).locator('[data-test=cart-address]')).toContainText('湖滨银泰in77 B区2楼服务台')
}

const stored = (app: AppControls) => app.store() as Promise<{ vuex_cart: Record<string, { cart: Record<string, { total: number; group: number[] }> }[]>; vuex_cart_order: { merchant_id: number }[] }>

test('lists the shops that deliver with tags and distances, the others apart and folded', async ({ app, page, backend }) => {
  await openCart(app, backend)
  const cart = view(page)
  await expect(cart.locator('[data-test=shop]')).toHaveCount(2)
  // Rows are counted here, not units: 101 and 103 have two rows each, which makes 4. Their units,
  // counted later by the settle button, add up to 6.
  await expect(cart.locator('[data-test=cart-total]')).toHaveText('(4)')
  await expect(shopBlock(page, '湖畔小馆')).toContainText('满30减5')
  await expect(shopBlock(page, '湖畔小馆').locator('[data-test=shop-figures]')).toHaveText(/分钟 1\.\d\dkm$/)
  await expect(shopBlock(page, '阿舅家常菜').locator('[data-test=shop-figures]')).toHaveText(/分钟 \d{3}m$/)
  const bans = cart.locator('[data-test=ban-list]')
  // 104, 106 and 110 bring 1 + 2 + 1 = 4 rows. Folded, the list shows just the resting shop and
  // its single row.
  await expect(bans).toContainText('3个不可购买商家，共4个商品')
  await expect(bans.locator('[data-test=ban-shop]')).toHaveCount(1)
  await expect(bans.locator('[data-test=cart-row-ban]')).toHaveCount(1)
  await expect(bans.locator('[data-test=ban-tag]')).toHaveText('店铺休息中')
  await shot(page, 'cart-list')
  await bans.locator('[data-test=ban-toggle]').click()
  await expect(bans.locator('[data-test=ban-tag]')).toHaveText(['店铺休息中', '超出配送范围', '店铺已下线'])
  await expect(bans.locator('[data-test=cart-row-ban]')).toHaveCount(4)
  await expect(bans.locator('[data-test=ban-toggle]')).toContainText('全部收起')
  await bans.scrollIntoViewIfNeeded()
  await shot(page, 'cart-bans-open')
  // the images drawn for every row are there
  const broken = await cart.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).length)
  expect(broken).toBe(0)
})

test('a picked shop is priced and hands over to the single checkout; two shops to the multi checkout', async ({ app, page, backend }) => {
  await openCart(app, backend)
  const cart = view(page)
  await backend.delay('/order/prepareOrderList', 600)
  await shopBlock(page, '阿舅家常菜').locator('[data-test=shop-check]').click()
  await expect(cart.locator('[data-test=processing]')).toBeVisible()
  await shot(page, 'cart-processing', false)
  await expect(cart.locator('[data-test=processing]')).toBeHidden()
  await expect(cart.locator('[data-test=pay-price]')).toBeVisible()
  await expect(cart.locator('[data-test=settle]')).toContainText('已选3件')
  const [sent] = await backend.requests('/order/prepareOrderList')
  // goods_ids and quantity_list belong together by position: one of 10301 and two of 10313, hence
  // the 3 units on the settle button.
  expect(sent!.body).toMatchObject({ item: { address_id: 204, type: 1, is_eat_in: 2 }, list: [{ merchant_id: 103, goods_ids: [10301, 10313], quantity_list: [1, 2] }] })

  await cart.locator('[data-test=cart-sum]').click()
  const sheet = page.locator('[data-test=price-sheet]')
  await expect(sheet).toContainText('商品详细')
  await expect(sheet).toContainText('阿舅家常菜')
  await expect(sheet).toContainText('商品原价')
  await shot(page, 'cart-price-sheet')
  await page.locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()

  // Both clicks of the pair may reach the button, yet one checkout may open: the filter on the
  // page stack below would find 2 otherwise.
  await cart.locator('[data-test=settle]').dblclick()
  await expect.poll(() => app.top()).toBe('pages/order/add')
  expect((await stored(app)).vuex_cart_order.map((s) => s.merchant_id)).toEqual([103])
  const pushes = await page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())
  expect(pushes.filter((p) => p.startsWith('/pages/order/add?'))).toHaveLength(1)
  expect(pushes.at(-1)).toContain('isCart=true')

  await page.goBack()
  await expect.poll(() => app.top()).toBe(CART)
  // the cart loads again unchosen
  await expect(cart.locator('[data-test=pay-price]')).toBeHidden()
  await cart.locator('[data-test=select-all]').click()
  await expect(cart.locator('[data-test=settle]')).toContainText('已选6件')
  await cart.locator('[data-test=settle]').click()
  await expect.poll(() => app.top()).toBe('pages/order/addList')
  expect((await stored(app)).vuex_cart_order.map((s) => s.merchant_id)).toEqual([101, 103])
})

test('the stepper changes a count, a long press deletes a row, an address choice reloads the cart', async ({ app, page, backend }) => {
  await openCart(app, backend)
  const cart = view(page)
  const rice = shopBlock(page, '湖畔小馆').locator('[data-test=cart-row-available]').filter({ hasText: '米饭' })
  await rice.locator('[data-test=row-count]').click()
  await rice.getByRole('button', { name: '增加' }).click()
  await expect(rice.locator('.number-box__value')).toHaveText('3')
  await expect.poll(async () => (await stored(app)).vuex_cart[101]![0]!.cart[10122]).toMatchObject({ total: 3, group: [0, 0, 0] })
  // never below one unit step: only a delete takes a row away
  await rice.getByRole('button', { name: '减少' }).click()
  await rice.getByRole('button', { name: '减少' }).click()
  // The two clicks before went from 3 to 2 and then to 1; this one finds 1 and has to leave it.
  await rice.getByRole('button', { name: '减少' }).click()
  await expect(rice.locator('.number-box__value')).toHaveText('1')

  const fish = shopBlock(page, '湖畔小馆').locator('[data-test=cart-row-available]').filter({ hasText: '西湖醋鱼' })
  // Raw mouse moves neither scroll nor wait for the row, so the title has to be inside the window
  // already. The offsets put the pointer just within its top left corner.
  const box = (await fish.locator('.cart-row__title').boundingBox())!
  await page.mouse.move(box.x + 10, box.y + 5)
  await page.mouse.down()
  // Held down without moving, so that it counts as a long press; a plain click would release the
  // button at once.
  await page.waitForTimeout(500)
  await page.mouse.up()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定要删除该商品吗？')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(fish).toHaveCount(0)
  // the press opened nothing
  expect(await app.top()).toBe(CART)
  await expect.poll(async () => Object.keys((await stored(app)).vuex_cart[101]![0]!.cart)).toEqual(['10122'])

  await cart.locator('[data-test=cart-address]').click()
  const sheet = page.locator('[data-test=address-popup]')
  await expect(sheet.locator('[data-test=address-item]').first()).toBeVisible()
  await shot(page, 'cart-address-sheet')
  await sheet.locator('[data-test=address-item]').filter({ hasText: '钱江新城来福士中心' }).click()
  await expect(cart.locator('[data-test=cart-address]')).toContainText('钱江新城来福士中心')
  // from 钱江新城 101 is beyond reach and 106 within it
  await expect(cart.locator('[data-test=shop]')).toHaveCount(2)
  // There were 2 shops before the change as well, so the count alone cannot tell the new list from
  // the old one. The name shows that 106 has come in.
  await expect(shopBlock(page, '山月夜宵')).toBeVisible()
  expect((await app.store() as { vuex_address: { id: number } }).vuex_address.id).toBe(202)
})

test('an empty cart shows its empty state with a way to the home tab', async ({ app, page, backend }) => {
  await openCart(app, backend, {})
  const empty = view(page).locator('[data-test=cart-empty]')
  await expect(empty).toContainText('您还没有加购商品哦~')
  await expect(empty.locator('img')).toHaveJSProperty('complete', true)
  await shot(page, 'cart-empty')
  await empty.locator('[data-test=go-shopping]').click()
  await expect.poll(() => app.top()).toBe('pages/index/index')
})

test('a line the shop cannot sell moves to its unavailable rows and the rest is priced again', async ({ app, page, backend }) => {
  // 20 西湖醋鱼 are in stock
  await openCart(app, backend, { ...CARTS, 101: shop(line(10101, '西湖醋鱼', '68.00', 25, { original_price: '88.00', inventory: 20 }), line(10122, '米饭', '2.00', 2)) })
  // This is the whole block of the shop, not the fish row: ticking its box picks both goods at
  // once.
  const fish = shopBlock(page, '湖畔小馆')
  await fish.locator('[data-test=shop-check]').click()
  await expect(fish.locator('[data-test=disabled-toggle]')).toHaveText(/显示失效商品/)
  // One click leads to two pricing requests: the first has both goods, the second leaves out
  // 10101, whose 25 units exceed the stock. The two units of rice remain chosen.
  const sent = (await backend.requests('/order/prepareOrderList')).map((r) => (r.body as { list: { goods_ids: number[] }[] }).list[0]!.goods_ids)
  expect(sent).toEqual([[10101, 10122], [10122]])
  await expect(view(page).locator('[data-test=settle]')).toContainText('已选2件')
  await fish.locator('[data-test=disabled-toggle]').click()
  await expect(fish.locator('[data-test=cart-row-disabled] [data-test=row-reason]')).toHaveText('已售罄')
  await expect(fish.locator('[data-test=disabled-toggle]')).toHaveText(/收起失效商品/)
  await shot(page, 'cart-disabled-rows')
})
