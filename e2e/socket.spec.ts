/*
 * Checks the table-sharing channel between two signed-in phones, and the HTTP fallback for payment
 * notices. Messages go out through the app's own socket object, reached by way of
 * window.__testControls, and arrive in the receiving page's vuex_store_cart. The assertions read
 * that state, so they cover what the receiver makes of a message as well as its delivery. Each
 * phone must have its token and member info in the store before it sends.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

type Ws = { cart: (m: unknown) => void }

async function phone(page: Page, url: string, member: { id: number; token: string; user_name?: unknown }) {
  await page.goto(`${url}/#/pages/index/index`)
  // The hash page can finish loading before the app has published its controls, so nothing touches
  // the store until the socket object is there.
  await page.waitForFunction(() => !!(window as unknown as { __testControls?: { ws?: unknown; store?: unknown } }).__testControls?.ws)
  await page.evaluate((m) => {
    const c = (window as unknown as { __testControls: { store: { vuex: (n: string, v: unknown) => void } } }).__testControls
    c.store.vuex('vuex_token', m.token)
    c.store.vuex('vuex_info', { id: m.id, user_name: m.user_name })
  }, member)
}

function send(page: Page, message: unknown) {
  return page.evaluate((m) => ((window as unknown as { __testControls: { ws: Ws } }).__testControls.ws).cart(m), message)
}

/**
 * The JSON round trip turns the store's live state into plain data that can be handed from the
 * page back to the test.
 */
function sharedCart(page: Page) {
  return page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { __testControls: { store: { state: { vuex_store_cart: unknown } } } }).__testControls.store.state.vuex_store_cart)))
}

test('two phones at one table exchange their cart lines over the socket channel', async ({ browser, backend }) => {
  const a = await backend.member({ mobile: '13700000001', user_name: '阿青' })
  const b = await backend.member({ mobile: '13700000002', user_name: '小白' })
  // Separate browser contexts keep storage apart, so the two members do not overwrite each other's
  // token.
  const ctxA = await browser.newContext()
  const ctxB = await browser.newContext()
  const pageA = await ctxA.newPage()
  const pageB = await ctxB.newPage()
  try {
    await phone(pageA, backend.url, a)
    await phone(pageB, backend.url, b)
    const linesA = { 101: { id: 101, title: '西湖醋鱼', price: 68, total: 2, totalPrice: 136 } }
    const linesB = { 202: { id: 202, title: '米饭', price: 2, total: 1, totalPrice: 2 } }

    // B sits down at table 2 of merchant 8, then A changes the shared cart
    await send(pageB, { type: 'join', uid: b.id, mid: 8, tid: 2, tip: '小白 加入了', cart: [{ id: b.id, cart: {} }] })
    // The backend must have recorded the join before A sends, or A's update could go out while B
    // is not at the table yet.
    await expect.poll(async () => (await backend.records<{ payload: { type: string } }>('cart')).length).toBe(1)
    // a line whose price is no number never reaches the other phone
    const broken = { 303: { id: 303, title: '?', price: 'free', total: 1 } }
    await send(pageA, { type: 'up', uid: a.id, mid: 8, tid: 2, tip: '<b>阿青</b> 更新了购物车', cart: [{ id: a.id, cart: { ...linesA, ...broken } }, { id: b.id, cart: {} }] })

    await expect.poll(() => sharedCart(pageB)).toMatchObject({ type: 'up', mid: 8, tip: '阿青 更新了购物车' })
    const seenByB = await sharedCart(pageB)
    // The receiver's own entry comes first under id 0 in place of the member id. B's cart was sent
    // empty, so it is empty here; for A further down, the same place holds linesA.
    expect(seenByB.cart[0]).toEqual({ id: 0, cart: {} })
    expect(seenByB.cart).toContainEqual(expect.objectContaining({ id: a.id, cart: linesA }))

    await send(pageB, { type: 'up', uid: b.id, mid: 8, tid: 2, cart: [{ id: a.id, cart: linesA }, { id: b.id, cart: linesB }] })
    // The uid is part of the match so that the poll waits for B's message and does not settle for
    // an earlier state.
    await expect.poll(() => sharedCart(pageA)).toMatchObject({ type: 'up', uid: b.id })
    const seenByA = await sharedCart(pageA)
    expect(seenByA.cart[0]).toMatchObject({ id: 0, cart: linesA })
    expect(seenByA.cart).toContainEqual(expect.objectContaining({ id: b.id, cart: linesB }))
  } finally {
    await ctxA.close()
    await ctxB.close()
  }
})

test('a payment notice sent before any connection goes by HTTP', async ({ app, backend, page }) => {
  await app.open()
  await page.waitForFunction(() => !!(window as unknown as { __testControls?: { ws?: unknown } }).__testControls?.ws)
  // No cart message was sent on this page, so no table was joined, and the record must say "http"
  // as its way in.
  await page.evaluate(() => (window as unknown as { __testControls: { ws: { paySuccess: (n: unknown) => Promise<unknown> } } }).__testControls.ws.paySuccess({ pay_number: 'P20261228' }))
  await expect.poll(() => backend.records('payNotice')).toContainEqual({ via: 'http', event: 'paySuccess', payload: { pay_number: 'P20261228' } })
})
