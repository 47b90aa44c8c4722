/*
 * Follows the promoter pages across routes and compares the screen with the requests the backend
 * received. Each test seeds a member through signIn before opening a page; the mobile chosen
 * decides whether that member is already a promoter. Sums and records carry over between steps, so
 * the withdrawal made in one page is looked for in the history, its detail and the remaining
 * balance. The application test changes the member's standing through a backend test address and
 * then opens the centre again.
 */
import type { Page } from '@playwright/test'
import { test, expect, type AppControls, type BackendControls } from './fixtures'

// The promoter pages against the dev backend: the centre reached from the
// mine tab, the payout account, a withdrawal followed into its history, and
// an application from a member who is no promoter yet.

const view = (page: Page, route: string) => page.locator(`.page-host[data-route="pages/auth/scrm/${route}"]:visible`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * Extra stored state can be given, but the token is spread in last and wins over a vuex_token
 * inside it. The script runs again on each full page load, so later app.open calls stay signed in.
 * Call it before the first open.
 */
async function signIn(app: AppControls, backend: BackendControls, mobile: string, stored: Record<string, unknown> = {}) {
  const member = await backend.member({ mobile })
  await app.page.addInitScript((alive) => localStorage.setItem('aliveData', JSON.stringify(alive)), { ...stored, vuex_token: member.token })
  return member
}

async function shot(page: Page, name: string): Promise<void> {
  // Lets transitions finish first, so the picture does not show a page half way through sliding
  // in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test('a promoter’s centre from the mine row: figures, functions, the invite code and the poster', async ({ app, page, backend }) => {
  // The copied code is read back from the clipboard below, which the browser refuses without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(app, backend, '13800138000')
  await app.open('pages/index/mine')
  await page.locator('.page-host[data-route="pages/index/mine"] .diy-list-cell__cell').filter({ hasText: '推广中心' }).click()
  const centre = view(page, 'mine')
  await expect(centre.locator('[data-test=level]')).toHaveText('金牌推广员')
  // An array here demands the same number of elements in the same order, so a missing or swapped
  // figure fails.
  await expect(centre.locator('[data-test=figure]')).toHaveText(['8.80', '2', '2', '43.90', '7', '12.85', '3', '3', '8'])
  await expect(centre.locator('[data-test=balance]')).toHaveText('268.5')
  await expect(centre.locator('[data-test=grid]')).toHaveText(['我的钱包', '推广订单', '提现历史', '我的团队', '发放红包', '选品库', '店铺业务', '配送业务'])
  await shot(page, 'centre')

  await centre.locator('[data-test=invite]').click()
  await expect(toast(page, '已复制')).toBeVisible()
  // The toast only says that copying happened; reading the clipboard proves which text was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HL8800')
  await centre.locator('[data-test=grid]').filter({ hasText: '店铺业务' }).click()
  await expect(toast(page, '该功能还未开放，敬请期待~')).toBeVisible()

  await centre.locator('[data-test=grid]').filter({ hasText: '选品库' }).click()
  await expect.poll(() => app.top()).toBe('pages/diy/index')
  await page.goBack()
  // Returning to the centre has to be complete before the poster is clicked, because the centre's
  // locators match visible hosts only.
  await expect.poll(() => app.top()).toBe('pages/auth/scrm/mine')

  await centre.locator('[data-test=poster]').click()
  await expect.poll(() => app.top()).toBe('pages/activity/poster')
  const { vuex_redirect_standby: standby } = await app.store<{ vuex_redirect_standby: string }>()
  // The standby address is stored encoded and is decoded before matching. It must point at the
  // centre and carry this promoter's invite code.
  expect(decodeURIComponent(standby)).toMatch(/^pages\/auth\/scrm\/mine\?.*invite_code=HL8800/)
})

test('the payout account is saved and left; a bank-card withdrawal lands on top of its history, by day too', async ({ app, page, backend }) => {
  await signIn(app, backend, '13800138000')
  await app.open('pages/auth/scrm/mine')
  const centre = view(page, 'mine')
  await centre.locator('[data-test=avatar]').click()
  const info = view(page, 'info')
  // Waiting for the loaded values first keeps the typed account from being overwritten when the
  // record arrives.
  await expect(info.locator('[data-test=real-name] input')).toHaveValue('林禾')
  await expect(info.locator('[data-test=bank] input')).toHaveValue('工商银行')
  await info.locator('[data-test=ali-account] input').fill('linhe@example.com')
  await shot(page, 'payout-account')
  await info.locator('[data-test=submit]').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  // The page leaves by itself some time after the toast, hence the explicit limit of 4000 ms.
  await expect.poll(() => app.top(), { timeout: 4000 }).toBe('pages/auth/scrm/mine')
  // The path is filtered by method, so that only the save is counted and not requests that read
  // the record.
  const put = (await backend.requests('/member/distributor')).filter((r) => r.method === 'PUT')
  expect(put).toHaveLength(1)
  // The save sends the record with its other fields included: the name, bank code and balance were
  // not edited here but still travel along.
  expect(put[0]!.body).toMatchObject({ item: { real_name: '林禾', ali_account: 'linhe@example.com', bank_code: 1002, balance: 268.5 } })

  await centre.locator('[data-test=balance]').click()
  const draw = view(page, 'withdraw')
  await expect(draw.locator('[data-test=channel]')).toHaveText(['支付宝', '微信', '银行卡'])
  await draw.locator('[data-test=channel]').filter({ hasText: '银行卡' }).click()
  await expect(draw.locator('[data-test=account]')).toContainText('工商银行 6222021202041234567')
  await draw.locator('[data-test=money]').fill('20.5')
  await shot(page, 'withdraw')
  // Two quick clicks on confirm must lead to one withdrawal. The request list below proves it by
  // holding a single entry.
  await draw.locator('[data-test=confirm]').dblclick()
  await expect(toast(page, '受理成功，请等待审核')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/auth/scrm/withdrawHistory')
  // The typed text "20.5" is sent as a number, and the bank card channel as source 3.
  expect((await backend.requests('/member/withdrawDistributor')).map((r) => r.body)).toEqual([{ money: 20.5, source: 3 }])

  const history = view(page, 'withdrawHistory')
  const first = history.locator('[data-test=row]').first()
  await expect(first).toContainText('￥20.5')
  await expect(first.locator('[data-test=status]')).toHaveText('审核中')
  await expect(history.locator('[data-test=row]')).toHaveCount(8)

  await history.locator('[data-test=day]').click()
  // Confirms the calendar's preselected day without picking one. The withdrawal just made must
  // still be in the list for that day.
  await page.locator('.van-calendar__confirm:visible').click()
  await expect(history.locator('[data-test=day]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  // The row count has to move away from 8 first; otherwise the next check could read the
  // unfiltered list, whose first row is the same.
  await expect(history.locator('[data-test=row]')).not.toHaveCount(8)
  await expect(history.locator('[data-test=row]').first()).toContainText('￥20.5')
  const listed = await backend.requests('/member/distributorBalanceOrderList')
  const dayAsk = listed.at(-1)!.query
  // A day runs from its first to its last second: 24 × 3600 − 1 = 86399.
  expect(Number(dayAsk.finish_at) - Number(dayAsk.start_at)).toBe(86399)
  await history.locator('[data-test=clear]').click()
  await expect(history.locator('[data-test=day]')).toHaveText('请选择日期')
  await expect(history.locator('[data-test=row]')).toHaveCount(8)
  // Clearing removes the start time from the request altogether instead of sending an empty value.
  expect((await backend.requests('/member/distributorBalanceOrderList')).at(-1)!.query).not.toHaveProperty('start_at')

  await first.click()
  const detail = view(page, 'withdrawDetail')
  await expect(detail.locator('[data-test=amount]')).toHaveText('￥20.50')
  await expect(detail.locator('[data-test=channel]')).toHaveText('银行卡')
  await shot(page, 'detail')
  await page.goBack()
  // The first step back leaves the detail for the history, the second leaves the history for the
  // withdrawal page.
  await page.goBack()
  await expect.poll(() => app.top()).toBe('pages/auth/scrm/withdraw')
  // The balance is up to date after returning: 268.5 − 20.5 = 248.
  await expect(draw.locator('[data-test=balance]')).toHaveText('248')
})

test('a member who is no promoter applies from the registration on top, and after approval sees the centre', async ({ app, page, backend }) => {
  await signIn(app, backend, '13900139000')
  await app.open('pages/auth/scrm/mine')
  // The centre was asked for, yet the registration ends up on top, because this member is no
  // promoter.
  await expect.poll(() => app.top()).toBe('pages/auth/scrm/register')
  const form = view(page, 'register')
  await expect(form.locator('h1')).toHaveText('申请成为推广员')
  await form.locator('[data-test=real-name] input').fill('李小满')
  await form.locator('[data-test=bank]').click()
  // Confirming the picker without scrolling takes the option it opens on, which is sent as
  // bank_code 1002.
  await page.locator('.van-picker__confirm:visible').click()
  await expect(form.locator('[data-test=bank] input')).toHaveValue('工商银行')
  await form.locator('[data-test=bank-account] input').fill('6217000010002000300')
  await shot(page, 'registration')
  await form.locator('[data-test=submit]').click()
  await expect(toast(page, '提交成功！请耐心等待审核')).toBeVisible()
  await expect.poll(() => app.top(), { timeout: 4000 }).toBe('pages/auth/scrm/mine')
  // An application alone does not grant access: the centre keeps offering the apply button until
  // approval.
  await expect(view(page, 'mine').locator('[data-test=apply]')).toHaveText('申请成为推广员')
  const sent = (await backend.requests('/member/distributor')).filter((r) => r.method === 'POST')
  // Fields left blank are sent as empty strings, not left out, and toEqual allows no further
  // fields.
  expect(sent.map((r) => r.body)).toEqual([{ real_name: '李小满', bank_code: 1002, bank_account: '6217000010002000300', ali_account: '', wx_work_id: '' }])

  // Approval happens outside the page, so the centre is opened again afterwards to pick up the new
  // standing.
  const approved = await page.request.post(`${backend.url}/__test/referral`, { data: { approve: '13900139000' } })
  expect(approved.ok()).toBe(true)
  await app.open('pages/auth/scrm/mine')
  await expect(view(page, 'mine').locator('[data-test=level]')).toHaveText('见习推广员')
  await expect(view(page, 'mine').locator('[data-test=balance]')).toHaveText('0')
})

test('a record without a mobile shows the binding prompt, which opens the binding dialog', async ({ app, page, backend }) => {
  const member = await signIn(app, backend, '13900139000')
  // Keeps the seeded member's id but empties the mobile. It must be set before the page opens, as
  // the prompt depends on this answer.
  await backend.force('/member/info', { data: { info: { id: member.id, user_name: '李小满', mobile: '', distributor_id: 0, invite_code: 'HL9900' } }, times: 5 })
  await app.open('pages/auth/scrm/mine')
  await expect.poll(() => app.top()).toBe('pages/auth/scrm/register')
  const prompt = view(page, 'register')
  await expect(prompt.locator('[data-test=no-mobile]')).toContainText('当前未绑定手机号，请绑定手机号后再操作哦~')
  await shot(page, 'registration-no-mobile')
  await prompt.locator('[data-test=bind]').click()
  await expect.poll(() => app.top()).toBe('pages/auth/setting')
  // The button leads to the settings route with the dialog already open, so the member need not
  // look for it there.
  await expect(page.locator('[data-test=bind-modal]:visible')).toBeVisible()
})
