/*
 * Runs createTickets on hand-settled list requests, a fixed clock and a switchable sign-in gate,
 * checking the parameters sent and the two lists kept. A case calls load or chooseFilter, settles
 * an entry of `pending` and waits one tick before reading the state. Settling entries out of order
 * shows that an older answer cannot overwrite a newer one.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTickets, type TicketsDeps } from './controller'

// The coupon tickets' loading on a double of the list request whose answers
// the test hands out one by one.

// the stacking rules load with the first list: in at hand, an answer lands within the test's tick
beforeAll(() => import('@/domain/coupon/tickets'))

function harness(signedIn = true) {
  const asked: Record<string, unknown>[] = []
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = []
  const deps: TicketsDeps = {
    list: (params) => {
      asked.push(params)
      // `asked` and `pending` grow together, so the same index in both means the same request.
      return new Promise((resolve, reject) => pending.push({ resolve, reject }))
    },
    authFilter: () => signedIn,
    randomId: () => 'k',
    // Earlier than the use_end_at of 1_790_000_000 in the rows below, so none of the coupons has
    // run out.
    now: () => 1_780_000_000,
  }
  const page = createTickets(deps)
  // getList waits for the answer and for the rules together, so the tick allows a few milliseconds
  // instead of a bare zero timer.
  const tick = () => new Promise((r) => setTimeout(r, 5))
  return { page, asked, pending, tick }
}

/**
 * Builds one answer holding both tabs; only the shop rows carry a merchant_id.
 */
const lists = (platform: number[], merchant: number[] = []) => ({
  platform_list: platform.map((id) => ({ id, red_id: id, money: '5.00', status: 1, use_end_at: 1_790_000_000 })),
  merchant_list: merchant.map((id) => ({ id, red_id: id, money: '5.00', status: 1, use_end_at: 1_790_000_000, merchant_id: 101 })),
})

describe('coupon tickets', () => {
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['without a shop', {}, { page: 1, limit: 100, status: 1 }],
    ['with shop 0', { merchant_id: '0' }, { page: 1, limit: 100, status: 1 }],
    ['with a shop', { merchant_id: '101' }, { page: 1, limit: 100, status: 1, merchant_id: 101 }],
  ])('the first load %s', (_n, query, params) => {
    const h = harness()
    h.page.load(query)
    // Shop '0' parses to 0, which is falsy, so merchant_id is left out just as without a shop;
    // '101' is sent as a number.
    expect(h.asked).toEqual([params])
    expect(h.page.state.listLoading).toBe(true)
  })

  it('a tag tapped mid-load empties both tabs at once, and only the newest answer lands', async () => {
    const h = harness()
    h.page.load({})
    h.pending[0]!.resolve(lists([1, 2], [3]))
    await h.tick()
    expect([h.page.state.platformList.length, h.page.state.merchantList.length]).toEqual([2, 1])

    void h.page.chooseFilter(0)
    // Read without a tick: getList empties the lists and sets the spinner before its first await.
    expect([h.page.state.platformList, h.page.state.merchantList, h.page.state.listLoading]).toEqual([[], [], true])
    void h.page.chooseFilter(3)
    // Entry 2 is the request for status 3, the newest. Entry 1, for status 0, is answered after it
    // with three coupons, and none of them may appear.
    h.pending[2]!.resolve(lists([9]))
    await h.tick()
    h.pending[1]!.resolve(lists([7, 8], [6]))
    await h.tick()
    expect(h.asked.map((p) => p.status)).toEqual([1, 0, 3])
    expect(h.page.state.platformList.map((c) => c.id)).toEqual([9])
    expect(h.page.state.merchantList).toEqual([])
    // The late answer does not touch the spinner either, since only the current ticket may stop
    // it.
    expect(h.page.state.listLoading).toBe(false)
  })

  it('a failed load leaves both tabs empty and stops the spinner', async () => {
    const h = harness()
    h.page.load({})
    h.pending[0]!.reject({ code: 40000, msg: '网络繁忙' })
    await h.tick()
    expect([h.page.state.platformList, h.page.state.merchantList, h.page.state.listLoading]).toEqual([[], [], false])
  })

  it('a tab changes only which list shows; the gate refusing asks nothing and stops the spinner', async () => {
    const h = harness()
    // no empty view before the first answer
    expect(h.page.state.listLoading).toBe(true)
    h.page.load({})
    h.page.chooseTab(1)
    // One request fills both lists, so the tab changes mid-load and `asked` stays at one entry.
    expect([h.asked.length, h.page.state.curTab]).toEqual([1, 1])
    const out = harness(false)
    out.page.load({})
    // load returns before getList, so it has to clear the starting spinner itself or it would turn
    // for good.
    expect([out.asked, out.page.state.listLoading]).toEqual([[], false])
  })
})
