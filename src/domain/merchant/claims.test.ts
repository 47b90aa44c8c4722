/*
 * Checks the member card and the claiming of an offer through the module's public entry, with
 * hand-made answers in place of the server. The card cases feed one answer, the stored record and
 * a mode into `memberCardView` and compare both halves of its result; `loadMemberCard` is then run
 * over a stubbed request. The claim cases pass `claimOffer` a set of recording dependencies, so
 * that a row can state the result together with the exact sequence of requests, page openings,
 * links and toasts behind it.
 */
import { describe, expect, it, vi } from 'vitest'
import { NOT_QUALIFIED } from '@/domain/coupon'
import { claimOffer, loadMemberCard, memberCardView, type ClaimDeps, type CouponOffer, type VipInfo } from '.'

const values = { fixed_money: 5, requirement_money: 20, bg_color: '#fff3e0' }
const plan = (order_activity: Record<string, unknown>) => ({ title: '超级会员', tag: '省', pay_price: '15.00', order_activity })
/**
 * `extra` replaces whole top-level keys such as `pay_price`, while `activity` is merged one level
 * deeper into `order_activity`. The price to pay is 9.90 against the plan's 15.00, so unless a row
 * overrides it the list price counts as higher and is struck.
 */
const active = (extra: VipInfo = {}, activity: Record<string, unknown> = {}): VipInfo => ({
  item: plan({ status: 1, values, ...activity }),
  pay_price: '9.90',
  member: { price: 0 },
  ...extra,
})
/**
 * The expected styles are the packet's values plus the plan's own title and tag; a merchant
 * upgrade swaps the values but keeps those two.
 */
const planStyles = { ...values, title: '超级会员', tag: '省' }

describe('member card', () => {
  // After the name come the answer, the stored record, the mode, then the expected `vip` and
  // `vuex_vip`. The number 15 against the text '15.00' must give `original_price: false`, which a
  // plain comparison of the two would miss. The stored `cart` flag reaches `vuex_vip` only in the
  // first row, where there is neither an order nor an upgrade.
  it.each<[string, VipInfo, VipInfo, number, Record<string, unknown>, VipInfo]>([
    [
      'no card yet: the plan packet shows, the cart flag is taken over, the list price is struck',
      active(), { cart: true }, 0,
      { pay_price: '9.90', original_price: '15.00', show: true, styles: planStyles },
      { ...active(), cart: true },
    ],
    [
      'the merchant upgrade shows first, even for a member',
      active({ order: { end_at: 1 }, merchant: { id: 3, vip_order: { fixed_money: 8 } } }), { cart: true }, 0,
      { pay_price: '9.90', original_price: '15.00', show: true, styles: { fixed_money: 8, title: '超级会员', tag: '省' } },
      active({ order: { end_at: 1 }, merchant: { id: 3, vip_order: { fixed_money: 8 } } }),
    ],
    [
      'a member without upgrade: nothing shows; prices compare as numbers',
      active({ order: { end_at: 1 }, pay_price: 15 }), {}, 0,
      { pay_price: 15, original_price: false },
      active({ order: { end_at: 1 }, pay_price: 15 }),
    ],
    [
      'an empty merchant record is none',
      active({ merchant: [] as unknown as VipInfo['merchant'] }), {}, -1,
      { pay_price: '9.90', original_price: '15.00', show: true, styles: planStyles },
      active({ merchant: [] as unknown as VipInfo['merchant'] }),
    ],
    ['the plan packet not active: both empty', { item: plan({ status: 2, values }), pay_price: 9.9 }, { cart: true }, 0, {}, {}],
    ['no plan at all', { member: {} }, {}, 0, {}, {}],
  ])('%s', (_name, answer, stored, mode, vip, vuex) => {
    expect(memberCardView(answer, stored, mode)).toEqual({ vip, vuex_vip: vuex })
  })

  // Scene 1 stands for the modes other than -1 and -4 (0, -5 and 12 here), 2 for mode -1 and 3 for
  // mode -4. Entries may be text, and a missing or empty list restricts nothing.
  it.each<[unknown, number, boolean]>([
    [[1], -1, false],
    [[1], 0, true],
    [['2', 3], -1, true],
    [[1, 2], -4, false],
    [[3], -4, true],
    [[1], -5, true],
    [[1], 12, true],
    [undefined, -1, true],
    [[], -4, true],
  ])('scene %j in mode %i shows: %s', (scene, mode, shown) => {
    expect(memberCardView(active({}, { scene }), {}, mode).vip.show).toBe(shown)
  })

  it('asks with the page parameters; a failed request changes nothing', async () => {
    // The first call resolves and the second rejects, so the order of the two loads below matters.
    const getVipInfo = vi.fn().mockResolvedValueOnce(active()).mockRejectedValueOnce({ code: 40000, msg: '稍后再试' })
    const params = { area_id: 2, merchant_id: 101 }
    expect((await loadMemberCard({ getVipInfo }, params, {}, 0))?.vip.show).toBe(true)
    expect(await loadMemberCard({ getVipInfo }, params, {}, 0)).toBeNull()
    // The failed load did reach the request, once and with the same parameters: null comes from
    // the rejection, not from a skipped call, and there is no retry.
    expect(getVipInfo.mock.calls).toEqual([[params], [params]])
  })
})

describe('claiming an offer', () => {
  // Every dependency writes to the one `calls` list, so comparing it proves the order across them
  // as well, such as the request coming before the toast. `answer` runs anew for each request.
  function recording(answer: () => Promise<unknown>) {
    const calls: unknown[][] = []
    const deps: ClaimDeps = {
      api: { receiveRedPacket: (p) => (calls.push(['request', p]), answer() as Promise<{ money?: unknown; item?: unknown }>) },
      route: (url, params) => calls.push(['route', url, params]),
      linkHandle: (link) => calls.push(['link', link]),
      toast: (t) => calls.push(['toast', t]),
    }
    return { calls, deps }
  }
  // Builds a new object each time. That matters because `claimOffer` tracks running claims by
  // object identity, so two equal offers do not block each other.
  const offer = (o: Partial<CouponOffer>): CouponOffer => ({ guid: '123456', id: 501, types: 4, status: 0, ...o })
  // Kept as JSON text: the link must arrive at `linkHandle` unparsed.
  const guide = '{"type":"router","path":"/pages/auth/ticket"}'
  // Carries both `money` and `item`, so a share row shows that the money is ignored and a received
  // row that the item is.
  const granted = () => Promise.resolve({ money: '3.50', item: { id: 77 } })
  const refused = (msg: string) => () => Promise.reject({ code: 40000, msg, data: null })

  // Rows give the offer's fields, the context, the server's answer, the result and the full call
  // list. An empty list means not even a request was made. Status '2' as text must match like the
  // number 2, and types 7 with status 4 must still send its request, since share packets are
  // exempt from the popup shortcut.
  it.each<[string, Partial<CouponOffer>, { platform: boolean; storeFlag?: boolean }, () => Promise<unknown>, Record<string, unknown>, unknown[][]]>([
    ['a received packet opens the popup without a request', { status: 1 }, { platform: false }, granted, { kind: 'popup' }, []],
    ['so does a used one', { status: '2' as unknown as number }, { platform: true }, granted, { kind: 'popup' }, []],
    ['and a pending one', { status: 4, types: 15 }, { platform: false }, granted, { kind: 'popup' }, []],
    [
      'a new packet is received with its money',
      {}, { platform: false }, granted,
      { kind: 'received', offer: offer({ status: 1, money: '3.50' }) },
      [['request', { red_id: 501, types: 0 }], ['toast', '领取成功']],
    ],
    [
      'in store the claim says types 3',
      { id: 601 }, { platform: true, storeFlag: true }, granted,
      { kind: 'received', offer: offer({ id: 601, status: 1, money: '3.50' }) },
      [['request', { red_id: 601, types: 3 }], ['toast', '领取成功']],
    ],
    [
      'a platform share packet opens its page and stays as it was, even when pending',
      { types: 7, status: 4 }, { platform: true }, granted,
      { kind: 'share', id: 77 },
      [['request', { red_id: 501, types: 0 }], ['route', '/pages/activity/redShare', { id: 77 }]],
    ],
    [
      "a shop's share packet is received like any other",
      { types: 7 }, { platform: false }, granted,
      { kind: 'received', offer: offer({ types: 7, status: 1, money: '3.50' }) },
      [['request', { red_id: 501, types: 0 }], ['toast', '领取成功']],
    ],
    [
      'a member who does not qualify is led to the guide link',
      { guide_url: guide }, { platform: false }, refused(NOT_QUALIFIED),
      { kind: 'refused', guided: true },
      [['request', { red_id: 501, types: 0 }], ['link', guide]],
    ],
    ['without a guide link nothing more happens', {}, { platform: false }, refused(NOT_QUALIFIED), { kind: 'refused', guided: false }, [['request', { red_id: 501, types: 0 }]]],
    ['another refusal never runs the guide link', { guide_url: guide }, { platform: true }, refused('已领完'), { kind: 'refused', guided: false }, [['request', { red_id: 501, types: 0 }]]],
  ])('%s', async (_name, fields, ctx, answer, result, calls) => {
    const r = recording(answer)
    const o = offer(fields)
    expect(await claimOffer(o, ctx, r.deps)).toEqual(result)
    expect(r.calls).toEqual(calls)
    // The offer passed in must come out unchanged, because the received state is handed back as a
    // copy for the page to put in place.
    expect(o).toEqual(offer(fields))
  })

  it('a tap while its claim runs does nothing; once settled it may claim again', async () => {
    const pending: ((v: unknown) => void)[] = []
    // Each request stays open until the test calls its stored resolver, which holds the claim in
    // its running state.
    const r = recording(() => new Promise((resolve) => pending.push(resolve)))
    const o = offer({})
    // Not awaited on purpose: the call runs synchronously up to its request, so the offer is
    // already marked as running when the next line claims it again.
    const first = claimOffer(o, { platform: false }, r.deps)
    expect(await claimOffer(o, { platform: false }, r.deps)).toEqual({ kind: 'busy' })
    // another offer is not held up
    void claimOffer(offer({ id: 502 }), { platform: false }, r.deps)
    // Index 0 belongs to the first claim; the busy one never made a request, so index 1 is offer
    // 502, which stays open.
    pending[0]!({ money: 2 })
    expect((await first).kind).toBe('received')
    // Awaiting `first` guarantees that its `finally` has released the offer. This claim logs its
    // request before it first waits, so the check below can read it without an await.
    void claimOffer(o, { platform: false }, r.deps)
    expect(r.calls.filter((c) => c[0] === 'request').map((c) => (c[1] as { red_id: number }).red_id)).toEqual([501, 502, 501])
  })
})
