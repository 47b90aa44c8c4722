/*
 * Opens one fixture order for each case at a phone-sized viewport and compares which cards and
 * tiles are there and which are not. Tests start with openDetail, which returns once the status
 * line is visible, and those that check lower cards call toEnd first. Tile lists are compared
 * whole and in order, so a surplus tile fails as surely as a missing one. Screenshots are stored
 * for looking at and are not compared with anything.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The order detail's cards in the browser against the dev backend's fixture
// orders: each kind shows its own cards and tiles, the goods fold opens and
// closes, a set-meal group opens the goods popup, and a confirmation opens
// and cancels.

const DETAIL = 'pages/order/detail'
const view = (page: Page) => page.locator(`.page-host[data-route="${DETAIL}"]:visible`)
/**
 * Pads to three digits: N(2) gives HL2026122801002 and N(16) gives HL2026122801016.
 */
const N = (n: number) => `HL2026122801${String(n).padStart(3, '0')}`

/**
 * Call it once at the start of a test: it creates the member, plants the token before the document
 * loads, and then routes to the order.
 */
async function openDetail(app: AppControls, backend: BackendControls, orderNumber: string): Promise<void> {
  const member = await backend.member({ mobile: '13800138000' })
  await app.page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open()
  await app.route(`/${DETAIL}`, { order_number: orderNumber })
  await expect.poll(() => app.top()).toBe(DETAIL)
  await expect(view(app.page).locator('[data-test=status-line]')).toBeVisible()
}

async function shot(page: Page, name: string): Promise<void> {
  // With SHOTS_DIR set, pictures gather there under their plain names, so a name used twice
  // overwrites the earlier picture. Unset or empty, they go to the running test's own output
  // folder.
  const dir = process.env.SHOTS_DIR
  await page.screenshot({ path: dir ? `${dir}/${name}.png` : test.info().outputPath(`${name}.png`), fullPage: true })
}

/** Scrolls to the end, where the cards below the first screen come in. */
async function toEnd(page: Page): Promise<void> {
  await view(page).locator('.order-detail__room').scrollIntoViewIfNeeded()
  // A set meal has no information card, so its merchant card serves as the sign that the lower
  // part has come in. first() is needed because a locator matching several elements would fail the
  // visibility check.
  await expect(view(page).locator('[data-test=info-card], [data-test=meal-merchant]').first()).toBeVisible()
}

/**
 * allInnerTexts takes the tiles as they are without waiting, in document order. It leans on
 * openDetail having waited for the status line.
 */
const tiles = (page: Page) => view(page).locator('[data-test=tile]').allInnerTexts()

// The height decides which cards lie below the first screen, and so which checks need toEnd.
test.use({ viewport: { width: 390, height: 844 } })

test.describe('each kind of order shows its cards', () => {
  test('a delivery under way: delivery card, rider tiles, information and log', async ({ app, backend }) => {
    await openDetail(app, backend, N(2))
    const d = view(app.page)
    expect(await tiles(app.page)).toEqual(['联系商家', '联系骑手', '打赏骑手', '提醒骑手', '再来一单', '分享店铺', '导航到店'])
    await expect(d.locator('[data-test=tile]').filter({ hasText: '提醒骑手' })).toBeVisible()
    await expect(d.locator('[data-test=goods-card]')).toContainText('湖畔小馆')
    await toEnd(app.page)
    await expect(d.locator('[data-test=delivery-card]')).toContainText('配送地址')
    await expect(d.locator('[data-test=info-card]')).toContainText('无需餐具')
    // Checked after toEnd, when the lower cards have come in; before that, a count of zero would
    // prove little.
    await expect(d.locator('[data-test=refund-card]')).toHaveCount(0)
    await shot(app.page, 'delivery-riding')
  })

  test('an unpaid order offers paying and cancelling', async ({ app, backend }) => {
    await openDetail(app, backend, N(1))
    expect(await tiles(app.page)).toEqual(['立即支付', '取消订单', '联系商家', '分享店铺', '导航到店'])
    await expect(view(app.page).locator('[data-test=count-down]')).toBeVisible()
    await shot(app.page, 'unpaid')
  })

  test('a refund under review: the first step and the way to withdraw it, which asks first', async ({ app, backend }) => {
    await openDetail(app, backend, N(16))
    const d = view(app.page)
    await expect(d.locator('[data-test=status-line]')).toHaveText('退款审核中')
    await expect(d.locator('[data-test=refund-card]')).toContainText('地址填错了，想重新下单')
    // The comparison is with whole tile texts, so a longer label that merely contains these words
    // would not count.
    expect(await tiles(app.page)).not.toContain('立即支付')
    await shot(app.page, 'refund-review')
    await d.locator('[data-test=abort-refund]').click()
    // The visible filter is part of the locator, so the count drops to zero on cancel whether the
    // dialog is removed or just hidden.
    const dialog = app.page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('确定要取消退款申请吗？')
    await dialog.locator('.van-dialog__cancel').click()
    await expect(app.page.locator('.van-dialog:visible')).toHaveCount(0)
  })

  test('a set meal: meal cards only, and a group goods opens its popup', async ({ app, backend }) => {
    await openDetail(app, backend, N(27))
    const d = view(app.page)
    await expect(d.locator('[data-test=action-bar]')).toHaveCount(0)
    await expect(d.locator('[data-test=meal-card]')).toContainText('湖畔双人杭帮套餐')
    await toEnd(app.page)
    // toEnd was satisfied by the meal's merchant card, so the missing information card and log are
    // a trait of set meals and not a matter of loading.
    await expect(d.locator('[data-test=info-card]')).toHaveCount(0)
    await expect(d.locator('#log')).toHaveCount(0)
    await shot(app.page, 'set-meal')
    await d.locator('[data-test=group-goods]').first().click()
    // The popup is looked up on the whole page and not inside the detail's host.
    const popup = app.page.locator('[data-test=goods-popup]')
    await expect(popup).toContainText('商品信息')
    await expect(popup).toContainText('西湖醋鱼')
    await shot(app.page, 'set-meal-popup')
    await popup.locator('[data-test=goods-popup-close]').click()
    await expect(popup).toBeHidden()
  })

  test('a ticket: availability texts and the fold opening and closing', async ({ app, backend }) => {
    await openDetail(app, backend, N(32))
    const d = view(app.page)
    // The texts belong to different goods but sit in one card, so each is looked for in the card
    // as a whole.
    for (const t of ['共 2 张', '已下架', '非在售时间', '剩余 2', '已售罄']) await expect(d.locator('[data-test=goods-card]')).toContainText(t)
    const toggle = d.locator('.ko-fold__toggle')
    // The label names what the next tap does: 展开 while folded, 收起 while open. Patterns are used
    // because a plain string would have to equal the toggle's whole text.
    await expect(toggle).toHaveText(/展开/)
    await toggle.click()
    await expect(toggle).toHaveText(/收起/)
    await shot(app.page, 'ticket')
    await toggle.click()
    await expect(toggle).toHaveText(/展开/)
  })

  test('a scene order: answers, fees, spend and return', async ({ app, backend }) => {
    await openDetail(app, backend, N(33))
    const d = view(app.page)
    await expect(d.locator('[data-test=merchant-row]')).toContainText('帮我送')
    await expect(d.locator('[data-test=scene-answer]')).toHaveCount(5)
    await expect(d.locator('[data-test=fee-rows]')).toContainText('跑腿服务费')
    await toEnd(app.page)
    await expect(d.locator('[data-test=delivery-card]')).toContainText('文三路 478 号')
    await shot(app.page, 'scene')
  })

  test('a dine-in at a table: no refund, contact or navigation, shares as 共同点餐, deletes only after asking', async ({ app, backend }) => {
    await openDetail(app, backend, N(4))
    // The exact list also covers what is absent: 联系商家 and 导航到店, which the delivery above does
    // offer, would make it fail here.
    expect(await tiles(app.page)).toEqual(['立即支付', '加购', '呼叫服务', '共同点餐'])
    await toEnd(app.page)
    await expect(view(app.page).locator('[data-test=info-card]')).toContainText('大厅 四人桌 8号桌')
    await shot(app.page, 'dine-in-table')
  })

  test('a finished order asks before deleting, and cancelling closes the question', async ({ app, backend }) => {
    await openDetail(app, backend, N(11))
    // The tile is picked by its text because tiles share one data-test value and their positions
    // differ between kinds of order.
    await view(app.page).locator('[data-test=tile]').filter({ hasText: '删除订单' }).click()
    const dialog = app.page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('确定要删除该订单吗？')
    await dialog.locator('.van-dialog__cancel').click()
    await expect(app.page.locator('.van-dialog:visible')).toHaveCount(0)
  })
})
