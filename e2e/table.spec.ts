import { test, expect } from './fixtures'

// Shared tables in the browser against the dev backend: the check-in of a
// table that counts its diners.

test('check-in: four diners open the table and the store page takes over', async ({ app, page, backend }) => {
  await app.open()
  const member = await backend.member({ mobile: '13800138000' })
  await app.vuex('vuex_token', member.token)
  await app.vuex('vuex_table', { types: 3, id: 8, merchant_id: 103, item: { id: 8, title: '8号桌', area_type: { title: '大厅' }, type: { title: '四人桌' } } })
  await app.route('/pages/business/table')
  const checkIn = page.locator('.page-host[data-route="pages/business/table"]:visible')
  await expect(checkIn.getByText('老娘舅(庆春路店)')).toBeVisible()
  await expect(checkIn.getByText('大厅四人桌8号桌')).toBeVisible()
  await expect(checkIn.locator('[data-test=count]')).toHaveText('客官几位')
  // nothing is sent while the count is 0 (the key says it is disabled)
  await checkIn.locator('[data-test=confirm]').click({ force: true })
  await checkIn.getByRole('radio', { name: '4人' }).click()
  await expect(checkIn.locator('[data-test=count]')).toHaveText('客官4位')
  await checkIn.locator('[data-test=confirm]').click()
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsList')
  const opened = await backend.requests('/merchant/startTable')
  expect(opened.map((r) => r.body)).toEqual([{ id: 8, people_num: 4 }])
  expect(page.url()).toContain('merchant_id=103')
})
