/*
 * Plays the life of a packet, a stamp card and a coupon list through the running app, checking
 * what the page shows and what the backend received. Each test makes a member on the backend and
 * signs in with its token, either by writing it into the store of the open app or by seeding
 * localStorage before the first load. Pages are then reached by taps or by routes, and found again
 * through the router's stack. Order matters in the first test, where one packet id passes from its
 * owner to three helpers and back, each visit changing what the next one sees.
 */
import type { Page } from '@playwright/test'
import { closeNotice, test, expect, type AppControls } from './fixtures'

// Red packets, stamp cards and coupon tickets in the browser against the dev
// backend: a share packet claimed on a store page, helped by friends, claimed
// and used; a shop packet received and the first-order packet's guide; the
// stamp card's states and its claim; 我的卡券 from the mine tab.

const LANDING = 'pages/activity/redShare'
/**
 * Put into the store as vuex_location, so the first test has a position without asking the browser
 * for geolocation.
 */
const HERE = { latitude: 30.2741, longitude: 120.1551, status: true, poi_address: '浙江省人民政府' }

// the page on top: while a page of the same route slides in, the one under it shows too
const host = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]:visible`).last()
const landing = (page: Page) => host(page, LANDING)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * The router's own stack of addresses, bottom first, with a leading slash and the query, such as
 * "/pages/activity/redShare?red_id=601". It tells a pushed page from a replaced one, which the
 * route name alone cannot.
 */
const pages = (page: Page) => page.evaluate(() => (window.__testControls!.router as { pages: () => string[] }).pages())

/** A screenshot once transitions have settled, kept with the test's output. */
async function shot(page: Page, name: string): Promise<void> {
  // Endless animations count as settled: their playState stays "running", so waiting for them
  // would only end in a timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity))
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** Signs the app in as another member, as if they had opened a shared link on their own phone. */
async function signInAs(app: AppControls, token: string): Promise<void> {
  // The former member's info is emptied before the token changes, so the new token is not paired
  // with somebody else's details.
  await app.vuex('vuex_info', {})
  await app.vuex('vuex_token', token)
}

test('a share packet claimed on a store page: its landing and poster, friends helping, the claim and the use', async ({ app, page, backend }) => {
  const owner = await backend.member({ mobile: '13800138000' })
  await app.open()
  await app.vuex('vuex_location', HERE)
  await app.vuex('vuex_token', owner.token)
  await app.open('pages/merchant/goodsList?merchant_id=101')
  // Wait for the menu to be drawn before dealing with the notice and the coupon strip.
  await expect(host(page, 'pages/merchant/goodsList').locator('.u-menu-item').first()).toBeVisible()
  await closeNotice(page)
  await host(page, 'pages/merchant/goodsList').locator('[data-test=coupon-strip] [data-kind=platform]', { hasText: '分享红包' }).locator('.kft__word').click()

  await expect.poll(() => app.top()).toBe(LANDING)
  const l = landing(page)
  await expect(l.locator('[data-test=title]')).toHaveText('分享给3个好友')
  await expect(l.locator('[data-test=amount]')).toHaveText('6元你可获得')
  await expect(l.locator('[data-test=condition]')).toHaveText('满30元可用')
  await expect(l.locator('[data-test=board]')).toContainText('暂无好友助力~')
  await expect(l.locator('[data-test=rules]')).toContainText('每位好友助力可获得1元红包')
  await shot(page, 'landing-mine')
  const url = (await pages(page)).at(-1)!
  // The router's address is relative, so it needs a base to be parsed, and any host will do. A
  // missing id becomes Number(null), which is 0, and text becomes NaN; both fail the check below.
  const id = Number(new URL(url, 'http://x').searchParams.get('id'))
  expect(id).toBeGreaterThan(0)

  await l.locator('[data-test=main-button]').click()
  await expect.poll(() => app.top()).toBe('pages/activity/poster')
  // The way back is kept encoded in the store. Decoded, it is the landing page of this very packet
  // plus an invite code, so whoever follows it arrives at the packet and not just at the activity.
  expect(decodeURIComponent((await app.store<{ vuex_redirect_standby: string }>()).vuex_redirect_standby)).toBe(`${LANDING}?id=${id}&invite_code=HL8800`)

  // the second fixture member opens the shared page: thanked, rewarded and counted
  const friend = await backend.member({ mobile: '13900139000' })
  await signInAs(app, friend.token)
  // The id is the owner's packet while the token is now the friend's: the same address gives the
  // helper's view instead of the owner's.
  await app.route(`/${LANDING}`, { id })
  await expect(landing(page).locator('[data-test=title]')).toHaveText('谢谢你帮我助力，奖励你')
  await expect(landing(page).locator('[data-test=amount]')).toHaveText('1元好友赠送')
  // A list of one pattern also demands exactly one supporter row. The \s* lets the place, the name
  // and the reward sit in separate elements.
  await expect(landing(page).locator('[data-test=supporter]')).toHaveText([/1\s*李小满\s*奖励￥1/])
  await expect(landing(page).locator('[data-test=corner]')).toHaveText('我也要分享')
  await shot(page, 'landing-share')
  // "我也要分享": the friend's own packet of the same activity, in place of this page
  const depth = (await pages(page)).length
  await landing(page).locator('[data-test=corner]').click()
  await expect(landing(page).locator('[data-test=title]')).toHaveText('分享给3个好友')
  expect((await pages(page)).length).toBe(depth)
  // The friend's page is addressed by red_id, the activity, and no longer by id, which named the
  // owner's packet.
  expect((await pages(page)).at(-1)).toBe(`/${LANDING}?red_id=601`)

  // Two more helpers on top of the first friend make three, the number the title asks for. They
  // are separate members, and the thanks are awaited before the next sign-in so that a help is
  // through before the token changes under it.
  for (const mobile of ['13700000001', '13700000002']) {
    const helper = await backend.member({ mobile })
    await signInAs(app, helper.token)
    await app.route(`/${LANDING}`, { id })
    await expect(landing(page).locator('[data-test=title]')).toHaveText('谢谢你帮我助力，奖励你')
  }

  await signInAs(app, owner.token)
  await app.route(`/${LANDING}`, { id })
  // Same page and same id as at the start, but with three helpers counted the owner is now offered
  // the claim.
  await expect(landing(page).locator('[data-test=title]')).toHaveText('已达成领取条件')
  await expect(landing(page).locator('[data-test=supporter]')).toHaveCount(3)
  await expect(landing(page).locator('[data-test=main-button]')).toHaveText('领取红包')
  await shot(page, 'landing-complete')
  await landing(page).locator('[data-test=main-button]').click()
  await expect(toast(page, '领取成功，快去使用吧~')).toBeVisible()
  // One button serves both steps, so its new wording has to be awaited; a tap before that would
  // still be aimed at the claim.
  await expect(landing(page).locator('[data-test=main-button]')).toHaveText('立即使用')
  // Read between the two taps, so the single request belongs to the claim tap.
  expect(await backend.requests('/merchant/shareEnd')).toHaveLength(1)
  await landing(page).locator('[data-test=main-button]').click()
  await expect.poll(() => app.top()).toBe('pages/business/bd')
  expect((await pages(page)).at(-1)).toBe('/pages/business/bd?red_id=601')
})

test('a shop packet is received with one tap; the first-order packet’s refusal runs its guide', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  // Init scripts run before the page's own scripts on every full load, so the app already starts
  // signed in. The token goes in as an argument because the function is sent to the browser as
  // text and cannot see variables of the test.
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open(`${LANDING}?red_id=711&types=4`)
  const l = landing(page)
  await expect(l.locator('[data-test=title]')).toHaveText('领取湖畔小馆进店红包')
  await expect(l.locator('[data-test=main-button]')).toHaveText('领取红包')
  // No friends are needed for this packet, so the helpers' board is absent, not merely empty.
  await expect(l.locator('[data-test=board]')).toHaveCount(0)
  await shot(page, 'landing-shop')
  await l.locator('[data-test=main-button]').click()
  await expect(toast(page, '领取成功，快去使用吧~')).toBeVisible()
  await expect(l.locator('[data-test=main-button]')).toHaveText('立即使用')
  // By the time the button has turned, the activity was asked for twice, both times for the same
  // packet. Query values arrive as text, hence '711' and not 711.
  expect((await backend.requests('/merchant/redActivity')).map((r) => r.query.id)).toEqual(['711', '711'])
  await l.locator('[data-test=main-button]').click()
  await expect.poll(() => app.top()).toBe('pages/merchant/goodsList')

  await app.route(`/${LANDING}`, { red_id: 712, types: 5 })
  await expect(landing(page).locator('[data-test=title]')).toHaveText('领取平台新人首单红包')
  await expect(landing(page).locator('[data-test=condition]')).toHaveText('无门槛红包')
  await landing(page).locator('[data-test=main-button]').click()
  // The toast is looked for first because it goes away by itself, while the guide's page stays.
  await expect(toast(page, '您不满足该活动使用条件~')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/merchant/activityList')
})

test('a packet whose activity has ended shows the result page', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open(`${LANDING}?red_id=608`)
  // Only the toast names the reason; the result page that follows speaks of failed information in
  // general.
  await expect(toast(page, '活动已结束')).toBeVisible()
  await expect.poll(() => app.top()).toBe('pages/index/redirect')
  const result = host(page, 'pages/index/redirect')
  await expect(result.getByText('获取信息失败')).toBeVisible()
  await expect(result.getByRole('button', { name: '返回上一页' })).toBeVisible()
  await shot(page, 'landing-result')
})

test('stamp cards: the default look while loading, a partial and a broken look, a full card claiming once', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  // The three cards below are pages of one route, and the host helper picks the topmost visible
  // one, so this finds whichever card was opened last.
  const card = () => host(page, 'pages/activity/pointCard')
  // Holds the answer back for 1.5 seconds, long enough to see the default look. It has to be set
  // before the page opens and sends its request.
  await backend.delay('/merchant/pointCard', 1500)
  await app.open('pages/activity/pointCard?id=30')
  await expect(card().locator('[data-test=title]')).toHaveText('集点活动')
  await expect(card().locator('[data-test=cell]')).toHaveCount(0)
  await shot(page, 'stamp-default')
  // This check keeps retrying until the delayed answer has replaced the default title, so the
  // counts after it concern the loaded card.
  await expect(card().locator('[data-test=title]')).toHaveText('禾邻集点卡')
  await expect(card().locator('[data-test=cell]')).toHaveCount(5)
  await expect(card().locator('[data-test=cell][data-stamped=true]')).toHaveCount(2)
  // Five cells less two stamped leave three, and with some missing there is no claim button.
  await expect(card().locator('[data-test=progress]')).toHaveText(/再下\s*3\s*单就可获得奖励哦~/)
  await expect(card().locator('[data-test=claim]')).toHaveCount(0)
  await shot(page, 'stamp-partial')
  // Without the reset the cards that follow would wait 1.5 seconds too.
  await backend.delay('/merchant/pointCard', 0)

  await app.route('/pages/activity/pointCard', { id: 31 })
  await expect(card().locator('[data-test=title]')).toHaveText('周末集点卡')
  await expect(card().locator('[data-test=cell]')).toHaveCount(4)
  // The counting word belongs to the card: 杯 here, 单 on the card before.
  await expect(card().locator('[data-test=progress]')).toHaveText(/再下\s*3\s*杯就可获得奖励哦~/)
  await shot(page, 'stamp-broken-look')

  // 404 is an ordinary card id here, not an HTTP status: this is the card whose stamps are
  // complete.
  await app.route('/pages/activity/pointCard', { id: 404 })
  await expect(card().locator('[data-test=progress]')).toHaveText('您已集点完毕，快领取奖励吧~')
  await expect(card().locator('[data-test=cell][data-stamped=true]')).toHaveCount(8)
  await shot(page, 'stamp-full')
  await card().locator('[data-test=claim]').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  // The first toast must be gone before the second tap, so that the next message is clearly the
  // answer to that tap.
  await expect(toast(page, '领取成功')).toBeHidden()
  // the button stays; the backend answers a second claim
  await card().locator('[data-test=claim]').click()
  await expect(toast(page, '奖励已领取')).toBeVisible()
  // Two taps, two requests: the page does not hold the second one back, and the refusal comes from
  // the backend.
  expect(await backend.requests('/merchant/pointCardLog')).toHaveLength(2)
})

test('我的卡券 from the mine tab: stacked cards, the shop tab’s in-store code, the tags and the market', async ({ app, page, backend }) => {
  const member = await backend.member({ mobile: '13800138000' })
  await page.addInitScript((token) => localStorage.setItem('aliveData', JSON.stringify({ vuex_token: token })), member.token)
  await app.open('pages/index/mine')
  await host(page, 'pages/index/mine').locator('.diy-user-info__cell', { hasText: '卡券' }).click()
  await expect.poll(() => app.top()).toBe('pages/auth/ticket')
  const t = host(page, 'pages/auth/ticket')
  await expect(t.locator('[data-test=card]').first()).toBeVisible()
  // two usable 5-yuan platform coupons of one activity are one card of two (where it sorts depends on
  // the hour: a fixture coupon ending today at 18:30 comes first until then)
  await expect(t.locator('[data-test=card]', { hasText: '平台红包 x 2张' })).toHaveCount(1)
  await expect(t.locator('[data-test=tag]')).toHaveText(['全部', '待使用', '已过期'])
  await shot(page, 'tickets-platform')

  await t.locator('[data-test=tab]', { hasText: '店铺卡券' }).click()
  await expect(t.locator('[data-test=card]').first()).toContainText('湖畔小馆到店券')
  await expect(t.locator('[data-test=card]').first()).toContainText('x 2张')
  await shot(page, 'tickets-shop')
  await t.locator('[data-test=card]').first().getByRole('button', { name: '查看券码' }).click()
  await expect(page.locator('.kfc-code').getByText('请向商家出示此券码')).toBeVisible()
  // The tap goes to the overlay's corner, since its centre may lie under the code itself and would
  // not close it.
  await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
  await expect(page.locator('.kfc-code').getByText('请向商家出示此券码')).toBeHidden()
  // the mine tab's own cards ask the list too: the page's requests are the ones of 100
  const asked = async () => (await backend.requests('/member/redMemberList')).filter((r) => r.query.limit === '100')
  // Checked after the shop tab was opened: both tabs are filled from one answer, and changing tabs
  // asks for nothing.
  expect(await asked()).toHaveLength(1)

  // Slows only the list requests from here on, so that the loading state after the tag tap can be
  // observed.
  await backend.delay('/member/redMemberList', 1500)
  await t.locator('[data-test=tag]', { hasText: '已过期' }).click()
  await expect(t.locator('[data-test=loading]')).toBeVisible()
  // The cards of the previous tag are cleared while the new list is loading, so old coupons do not
  // pass for expired ones.
  await expect(t.locator('[data-test=card]')).toHaveCount(0)
  await shot(page, 'tickets-loading')
  // The shop tab is still chosen, and it has no expired coupon; the platform tab shows one from
  // the same answer.
  await expect(t.locator('[data-test=empty]')).toContainText('还没有卡券哦~')
  await shot(page, 'tickets-empty')
  await t.locator('[data-test=tab]', { hasText: '平台卡券' }).click()
  await expect(t.locator('[data-test=card]')).toHaveCount(1)
  await expect(t.locator('[data-test=card]')).toContainText('夜宵红包')
  // Status 1 on arrival and 3 after the expired tag, in that order, with no merchant given. Two
  // requests in total show again that the tab changes stayed in the browser.
  expect((await asked()).map((r) => [r.query.status, r.query.merchant_id])).toEqual([['1', undefined], ['3', undefined]])

  await t.locator('[data-test=market]').click()
  await expect.poll(() => app.top()).toBe('pages/activity/redComboList')
})
