/*
 * Opens form scenes by id and by kind and watches how one answer changes the rest of the form. The
 * room count drives most of it: it shows a field, repeats another, rewrites the duration and
 * changes the merchant in the view's data-merchant attribute. Position, address, cart and area are
 * set before the route is taken, so the page finds them when it loads. Messages are provoked by
 * moving the focus, because a field is judged when it is left.
 */
import type { Page } from '@playwright/test'
import { test, expect, standAt } from './fixtures'

// Form scenes in a phone-sized Chromium against the dev backend's demo
// scenes: 上门保洁预约 by id (controls on the room count and the e-mail, a
// merchant switch, an area map) and 跑腿代买 by its kind on the scene channel.
const LEIFENG = { latitude: 30.231018, longitude: 120.148952 }

/**
 * Neither narrowed to visible pages nor to the last one, so with two scenes on the stack it
 * matches both and the caller has to choose.
 */
const scene = (page: Page) => page.locator('.page-host[data-route="pages/scene/index"] .scene')
const field = (page: Page, prop: string) => scene(page).locator(`[data-prop="${prop}"]`)

test('by id: initial answers, messages on leaving fields, controls showing, filling and repeating, the merchant switch', async ({ app, backend, context, page }) => {
  await standAt(context, LEIFENG)
  await app.open()
  await app.route('/pages/scene/index', { id: 801, merchant_id: 101 })
  const view = scene(page)
  await expect(view.locator('[data-test="skeleton"]')).toBeHidden()
  await expect(view.locator('.diy-title-bar').first()).toContainText('服务信息')
  await expect(field(page, 'duration').locator('input')).toHaveValue('约 2 小时')
  await expect(field(page, 'rooms').locator('.van-stepper__input')).toHaveValue('1')
  // toBeHidden passes for a field that is in the page but not shown as well as for one that is
  // absent; the count of 0 further down insists on absence.
  await expect(field(page, 'big_home')).toBeHidden()
  await expect(field(page, 'invoice_title')).toBeHidden()
  // an entry outside its hours is not drawn at all
  await expect(field(page, 'night')).toHaveCount(0)
  expect((await backend.requests('/diy/diyPages'))[0]?.query).toMatchObject({ id: '801' })

  await field(page, 'contact_name').locator('input').focus()
  // Filling focuses the phone field and so leaves the name empty behind it; the next focus leaves
  // the phone with 7 digits. Both messages come from leaving, without any submit.
  await field(page, 'recipient_phone').locator('input').fill('1380013')
  await field(page, 'house_area').locator('input').focus()
  await expect(field(page, 'contact_name').getByRole('alert')).toHaveText('请输入联系人')
  await expect(field(page, 'recipient_phone').getByRole('alert')).toHaveText('请输入正确的手机号码')
  await field(page, 'recipient_phone').locator('input').fill('13800138000')
  // Moving the focus away has the phone judged again, and with 11 digits its message goes.
  await field(page, 'contact_name').locator('input').focus()
  await expect(field(page, 'recipient_phone').getByRole('alert')).toHaveCount(0)
  // a preset chip fills the name
  await field(page, 'contact_name').getByRole('button', { name: '王女士' }).click()
  await expect(field(page, 'contact_name').locator('input')).toHaveValue('王女士')
  // The chip counts as an answer: it also clears the message left by the empty name.
  await expect(field(page, 'contact_name').getByRole('alert')).toHaveCount(0)

  const plus = field(page, 'rooms').locator('.van-stepper__plus')
  // From one room to three. That shows big_home with its value, gives one note field per room and
  // turns the duration from 2 into 4 hours.
  await plus.click()
  await plus.click()
  await expect(field(page, 'big_home')).toBeVisible()
  await expect(field(page, 'big_home').locator('input')).toHaveValue('大户型')
  await expect(view.locator('[data-prop^="room_note_"]')).toHaveCount(3)
  await expect(field(page, 'room_note_3')).toContainText('房间3')
  await expect(field(page, 'duration').locator('input')).toHaveValue('约 4 小时')
  await expect(view).toHaveAttribute('data-merchant', '101')
  // From three rooms to five, where the merchant becomes 102. One step back to four returns 101,
  // so the change lies between four and five rooms and works both ways.
  await plus.click()
  await plus.click()
  await expect(view).toHaveAttribute('data-merchant', '102')
  await field(page, 'rooms').locator('.van-stepper__minus').click()
  await expect(view).toHaveAttribute('data-merchant', '101')

  // an optional e-mail left empty passes; a filled one shows the invoice title
  await field(page, 'email').locator('input').focus()
  // The focus only moves on to leave the e-mail, which is when it is checked.
  await field(page, 'id_card').locator('input').focus()
  await expect(field(page, 'email').getByRole('alert')).toHaveCount(0)
  await field(page, 'email').locator('input').fill('li@example.com')
  await field(page, 'id_card').locator('input').focus()
  await expect(field(page, 'invoice_title')).toBeVisible()

  // past 400 rpx the bar takes its scrolled look
  await page.mouse.wheel(0, 900)
  await expect(view.locator('.diy-frame')).toHaveClass(/diy-frame--past/)
})

test('by kind: the one seed brings its merchant and the address mobile; the area map chooses the layout merchant', async ({ app, backend, context, page }) => {
  await standAt(context, LEIFENG)
  await app.open()
  // The recipient's phone is expected to start with this address's mobile, so the address must be
  // in the store before the scene opens.
  await app.vuex('vuex_address', { id: 201, name: '王小禾', mobile: '13911112222' })
  // The lists run in parallel, one index per goods line: goods 10301, quantity 1, no sku, empty
  // attachment.
  await app.vuex('vuex_cart_order', [{ goods_ids: [10301], quantity_list: [1], sku_list: [0], attach_list: [''], merchant_id: 103, area_id: 1 }])
  await app.route('/pages/scene/index', { types: 102 })
  await expect(field(page, 'recipient_phone').locator('input')).toHaveValue('13911112222')
  await expect(field(page, 'budget').locator('input')).toHaveValue('50')
  await expect(field(page, 'goods_count').locator('.van-stepper__input')).toHaveValue('1')
  // The last request is the one of this route; types and channel are compared as text because they
  // travel in the query.
  expect((await backend.requests('/diy/diyPagesByTypes')).at(-1)?.query).toMatchObject({ types: '102', channel: '3' })
  await field(page, 'goods_name').getByRole('button', { name: '咖啡' }).click()
  await expect(field(page, 'goods_name').locator('input')).toHaveValue('咖啡')

  // The next route carries no merchant_id, so the area has to be in place before the scene looks
  // for its merchant.
  await app.vuex('vuex_area_id', 2)
  await app.route('/pages/scene/index', { id: 801 })
  // The scene opened by kind is still on the stack below, so the newest one is picked.
  await expect(scene(page).last()).toHaveAttribute('data-merchant', '103')
})

test('a merchant that cannot be loaded: the error state, its retry and the way back home', async ({ app, context, page }) => {
  await standAt(context, LEIFENG)
  await app.open('pages/scene/index?id=801&merchant_id=999')
  const failed = scene(page).locator('[data-test="failed"]')
  await expect(failed).toContainText('店铺信息暂时无法加载')
  await expect(scene(page).locator('[data-test="skeleton"]')).toBeHidden()
  await failed.getByRole('button', { name: '重新加载' }).click()
  // Merchant 999 is no more loadable the second time, so the error state is what remains after the
  // retry.
  await expect(failed).toBeVisible()
  await failed.getByRole('button', { name: '返回' }).click()
  // The scene was opened directly, with no page visited before it, and the button leads to the
  // home page.
  await expect.poll(() => app.top()).toBe('pages/index/index')
})
