import type { Page } from '@playwright/test'
import { closeNotice, goodsRow, storePage, test, expect, type BackendControls } from './fixtures'

// Carts as storage keeps them: two tabs of one profile editing one cart and
// two carts keep every line and follow each other without a reload, and a
// stored cart with bad lines reads as a clean one whose totals never go
// below 0.

const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }
const STORE = 'pages/merchant/goodsList'

const store = storePage
const row = goodsRow
const bar = (page: Page) => store(page).locator('[data-test=cart-bar]')
type Carts = Record<string, { id: number; cart: Record<string, { total: number }> }[]>
const storedCarts = async (page: Page) => ((await page.evaluate(() => JSON.parse(localStorage.getItem('aliveData') ?? '{}'))) as { vuex_cart?: Carts }).vuex_cart ?? {}
type Writable = { vuex(name: string, value: unknown): void }
const write = (page: Page, name: string, value: unknown) =>
  page.evaluate(([n, v]) => (window.__testControls!.store as Writable).vuex(n, v), [name, value] as const)
const units = (carts: Carts, merchant: number) => Object.fromEntries(Object.entries(carts[merchant]?.[0]?.cart ?? {}).map(([id, l]) => [id, l.total]))

/** Opens a store page in this tab of the profile, at the fixture position. */
async function openStore(page: Page, url: string, merchant: number): Promise<void> {
  await page.goto(`${url}/#/`)
  await page.waitForFunction(() => !!window.__testControls?.store)
  await write(page, 'vuex_location', HERE)
  await page.goto(`${url}/#/${STORE}?merchant_id=${merchant}`)
  await expect(store(page).locator('[data-test=skeleton]')).toHaveCount(0)
}

/** The fixture member signed in, and a store page in this tab and one in a second tab of the same profile. */
async function twoTabs(page: Page, backend: BackendControls, first: number, second: number): Promise<Page> {
  const member = await backend.member({ mobile: '13800138000' })
  await page.goto(`${backend.url}/#/`)
  await page.waitForFunction(() => !!window.__testControls?.store)
  await write(page, 'vuex_token', member.token)
  const other = await page.context().newPage()
  await openStore(page, backend.url, first)
  await openStore(other, backend.url, second)
  return other
}

test('two tabs on one cart keep every line, and each tab\'s steppers and totals follow the other\'s', async ({ page, backend }) => {
  const other = await twoTabs(page, backend, 103, 103)

  await row(page, '冰红茶').locator('[data-test=plus]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  // the other tab shows it without a reload, and adds on top of it
  await expect(bar(other).locator('[data-test=cart-count]')).toHaveText('1')
  await expect(row(other, '冰红茶').locator('[data-test=stepper]')).toContainText('1')
  await row(other, '干菜扣肉饭').locator('[data-test=plus]').click()
  await expect(bar(other).locator('[data-test=cart-count]')).toHaveText('2')
  expect(units(await storedCarts(page), 103)).toEqual({ 10301: 1, 10322: 1 })
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')
  await expect(bar(page).locator('[data-test=settle]')).toHaveText('结算')
  for (const tab of [page, other]) await expect(bar(tab).locator('[data-test=cart-total]')).toHaveText('到手约￥21￥35')

  // one removes a line: the other's number box goes with it
  await row(other, '冰红茶').locator('[data-test=stepper] button[aria-label=减少]').click()
  await expect(row(page, '冰红茶').locator('[data-test=plus]')).toBeVisible()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  expect(units(await storedCarts(page), 103)).toEqual({ 10301: 1 })
})

test('two tabs on two shops keep both carts', async ({ page, backend }) => {
  const other = await twoTabs(page, backend, 103, 101)
  await closeNotice(other)

  await row(page, '冰红茶').locator('[data-test=plus]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('1')
  await store(other).locator('.u-menu-item', { hasText: '招牌热菜' }).click()
  await row(other, '西湖醋鱼').locator('[data-test=plus]').click()
  await expect(bar(other).locator('[data-test=cart-count]')).toHaveText('1')
  await row(page, '冰红茶').locator('[data-test=stepper] button[aria-label=增加]').click()
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('2')

  const carts = await storedCarts(page)
  expect([units(carts, 103), Object.keys(units(carts, 101))]).toEqual([{ 10322: 2 }, [expect.any(String)]])
})

test('a stored cart with bad lines reads clean: a negative price counts 0, a count of 1e9 and a deleted goods are dropped, a stale amount is worked out again', async ({ page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  const line = (id: number, total: number, price: number, extra: Record<string, unknown> = {}) => ({
    id, merchant_id: 103, title: `g${id}`, type_id: 1031, is_type: 1, price, original_price: price, total, group: [], totalPrice: price * total, ...extra,
  })
  await page.addInitScript(
    ([token, cart]) => {
      // only once: the page's own writes stay on later loads
      if (!localStorage.getItem('aliveData')) localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token, vuex_cart: { 103: [{ id: 0, cart } ] } }))
    },
    [member.token, {
      10301: line(10301, 3, 26, { totalPrice: 25 }),
      10302: line(10302, 1e9, 24),
      10322: line(10322, 2, -50),
      10399: null,
    }] as const,
  )
  await openStore(page, backend.url, 103)
  await expect(bar(page).locator('[data-test=cart-count]')).toHaveText('5')
  await expect(row(page, '干菜扣肉饭').locator('[data-test=stepper]')).toContainText('3')
  await expect(row(page, '红烧大排饭').locator('[data-test=plus]')).toBeVisible()
  // 3 × 干菜扣肉饭 at its menu price and the shop's packaging; the line at ¥-50 adds nothing
  await expect(bar(page).locator('[data-test=cart-total]')).toHaveText('到手约￥55￥91')

  const carts = await storedCarts(page)
  expect(units(carts, 103)).toEqual({ 10301: 3, 10322: 2 })
  expect([carts[103]![0]!.cart[10301], carts[103]![0]!.cart[10322]]).toMatchObject([{ totalPrice: 78 }, { totalPrice: 0 }])
  await page.screenshot({ path: test.info().outputPath('stored-cart.png') })
})
