/*
 * Checks three kinds of rewards a member can claim: packets that friends help to complete, packets
 * claimed directly from a landing, and stamp cards. The tests act as several people by passing a
 * friend's token to call(), and as the default member when none is given. Ids flow from one answer
 * into the next request: a claim or a card returns a log id, and that id is what friends visit and
 * the owner completes. Most tests repeat a step to show that it counts only once.
 */
import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'

// Share packets helped by friends and completed by their owner, the landing's
// shop and first-order packets, and the stamp card's one claim.

const { ctx, call } = memberBackend()

/** A signed-in friend: a fixture member or one made for the test. */
function friend(mobile: string): string {
  const state = ctx.backend.env.state
  return state.signIn(state.memberByMobile(mobile) ?? state.addMember({ mobile }))
}

/** The store page's platform share packet, claimed by the signed-in member: its log id. */
async function claimShare(): Promise<number> {
  const { data } = await call('POST', '/merchant/activityLog', { red_id: 601, types: 0 })
  return Number((data.item as Row).id)
}

const item = (data: Row) => data.item as Row

describe('share packets', () => {
  it('the owner sees their own packet; a friend’s first visit helps once and earns the reward', async () => {
    const id = await claimShare()
    const own = await call('GET', '/merchant/shareActivity', { id })
    // `money` depends on who asks. The owner sees the packet's 6.00, while a helping friend sees
    // the 1.00 earned, which equals the activity's boost_fee.
    expect(own.data).toMatchObject({ money: '6.00', red_id: 601, share_items: [] })
    expect(item(own.data)).toMatchObject({ id, num: 0, status: 4, activity: { share_num: 3, share_types: 1, share_poster: 311, boost_fee: '1.00' } })
    expect(String(item(own.data).desc)).toContain('\n')

    const li = friend('13900139000')
    // Opening the packet with a friend's token is the help itself, although the request is a GET.
    // There is no separate call to confirm it.
    const first = await call('GET', '/merchant/shareActivity', { id }, li)
    expect(first.data.money).toBe('1.00')
    // The friend must be shown the owner's packet and not one made for the friend, so the uid has
    // to stay the same for both viewers.
    expect(item(first.data).uid).toBe(item(own.data).uid)
    expect(first.data.share_items).toEqual([{ member: { avatar: 'avatar/李小满.png', user_name: '李小满' }, share_types: 1, share_status: 2, money: '1.00' }])
    // A second visit by the same friend adds neither to num nor to share_items, yet still reports
    // the 1.00 earned before.
    const again = await call('GET', '/merchant/shareActivity', { id }, li)
    expect([item(again.data).num, (again.data.share_items as Row[]).length, again.data.money]).toEqual([1, 1, '1.00'])
    expect(item((await call('GET', '/merchant/shareActivity', { id })).data).num).toBe(1)
  })

  it('completing: refused while friends are missing, then the coupon turns usable, once', async () => {
    const id = await claimShare()
    expect(await call('GET', '/merchant/shareEnd', { id })).toMatchObject({ code: 40000, msg: '助力人数不足' })
    // Three different members are needed because repeat visits do not count and the activity's
    // share_num is 3. The visits are awaited one after another, so all of them are recorded before
    // the owner completes.
    for (const mobile of ['13900139000', '13700000001', '13700000002']) await call('GET', '/merchant/shareActivity', { id }, friend(mobile))
    expect((await call('GET', '/merchant/shareEnd', { id })).code).toBe(20000)
    const { data } = await call('GET', '/member/redMemberList', { status: 1, limit: 100 })
    expect((data.platform_list as Row[]).find((c) => c.id === id)).toMatchObject({ status: 1, red_id: 601 })
    expect(await call('GET', '/merchant/shareEnd', { id })).toMatchObject({ code: 40000, msg: '您已领取过该红包' })
    // only the owner completes a packet
    expect((await call('GET', '/merchant/shareEnd', { id }, friend('13900139000'))).code).toBe(40000)
  })

  it('an activity alone answers the member’s own packet, made at the first ask', async () => {
    const li = friend('13900139000')
    const first = await call('GET', '/merchant/shareActivity', { red_id: 606 }, li)
    // Asking with red_id alone makes a packet on the first call, so the second call must find that
    // one again; equal ids prove no duplicate was made.
    const again = await call('GET', '/merchant/shareActivity', { red_id: 606 }, li)
    expect(item(first.data)).toMatchObject({ red_id: 606, status: 4, num: 0, activity: { share_types: 4, share_num: 5 } })
    expect(item(again.data).id).toBe(item(first.data).id)
    // the fixture packet of 606 is 13800138000's, with supporters helping and helped
    const fixture = await call('GET', '/merchant/shareActivity', { red_id: 606 })
    expect(item(fixture.data)).toMatchObject({ id: 7014, num: 2 })
    // Of the three supporters only the two with status 2 are counted, which agrees with num 2. The
    // one with status 1 is listed but adds nothing.
    expect((fixture.data.share_items as Row[]).map((s) => s.share_status)).toEqual([2, 2, 1])
  })

  it.each<[string, Row, Row]>([
    ['an ended activity', { red_id: 608 }, { is_err: 1, errors: '活动已结束', red_id: 608 }],
    ['an activity that is none', { red_id: 999 }, { is_err: 1 }],
    ['a packet that is none', { id: 99999 }, { is_err: 1 }],
  ])('%s answers no packet', async (_n, params, want) => {
    const { data } = await call('GET', '/merchant/shareActivity', params)
    expect(data).toMatchObject(want)
    // The missing item is checked on its own because toMatchObject ignores extra fields and would
    // let a packet slip through next to the error.
    expect(data.item).toBeUndefined()
  })
})

describe('the landing’s shop and first-order packets', () => {
  it('a shop packet is received once, its state following the member’s coupons', async () => {
    const before = await call('GET', '/merchant/redActivity', { id: 711 })
    expect(before.data.activity).toMatchObject({ id: 711, types: 4, red_status: 0, merchant: { id: 101 }, red_activity: { fixed_money: '6.00', requirement_money: '30.00' } })
    expect(await call('POST', '/merchant/activityLog', { red_id: 711 })).toMatchObject({ code: 20000, data: { money: '6.00' } })
    // Nothing but the claim happens between the two reads, so the move of red_status from 0 to 1
    // comes from the coupon the member now holds.
    expect((await call('GET', '/merchant/redActivity', { id: 711 })).data.activity).toMatchObject({ red_status: 1, money: '6.00' })
    expect((await call('POST', '/merchant/activityLog', { red_id: 711 })).msg).toBe('您已领取过该红包')
  })

  it('the first-order packet refuses with the guide’s message and hides its steering field', async () => {
    const { data } = await call('GET', '/merchant/redActivity', { id: 712 })
    expect(data.activity).toMatchObject({ types: 5, guide_url: expect.stringContaining('activityList') })
    // Searching the whole answer as text finds the internal field at any depth, where a check on
    // the activity alone would miss a nested copy.
    expect(JSON.stringify(data)).not.toContain('_claim_refusal')
    expect(await call('POST', '/merchant/activityLog', { red_id: 712 })).toMatchObject({ code: 40000, msg: '您不满足该活动使用条件~' })
    // An id that is no such activity is answered without an activity field, so a reader has to
    // expect undefined here.
    expect((await call('GET', '/merchant/redActivity', { id: 1 })).data.activity).toBeUndefined()
  })
})

describe('stamp cards', () => {
  it('answers the log, the description and the look as text; a look that is no JSON as it is', async () => {
    const { data } = await call('GET', '/merchant/pointCard', { id: 30 })
    expect(data.item).toMatchObject({ id: expect.any(Number), use_time: 2 })
    expect(data.activity_item).toMatchObject({ desc: expect.stringContaining('\n'), point_card: { times: 5 } })
    // `values` is a JSON text inside the answer, so it is parsed here before its 21 keys are
    // counted.
    expect(Object.keys(JSON.parse(String((data.activity_item as Row & { point_card: Row }).point_card.values)))).toHaveLength(21)
    const broken = await call('GET', '/merchant/pointCard', { id: 31 })
    // The text is passed on untouched even when it cannot be parsed, so the reader of the look has
    // to cope with broken JSON itself.
    expect((broken.data.activity_item as { point_card: Row }).point_card.values).toBe('{oops')
  })

  it('a card short of stamps refuses; a full one claims once, then says so', async () => {
    const partial = await call('GET', '/merchant/pointCard', { id: 30 })
    // The claim takes the id of the member's log, found in item, and not the activity id 30 used
    // to fetch the card.
    expect((await call('PUT', '/merchant/pointCardLog', { id: (partial.data.item as Row).id })).msg).toBe('集点未满，暂不能领取')
    const full = await call('GET', '/merchant/pointCard', { id: 404 })
    const id = (full.data.item as Row).id
    expect((await call('PUT', '/merchant/pointCardLog', { id })).code).toBe(20000)
    expect((await call('PUT', '/merchant/pointCardLog', { id })).msg).toBe('奖励已领取')
    // another member's log is none of theirs
    expect((await call('PUT', '/merchant/pointCardLog', { id }, friend('13900139000'))).msg).toBe('集点记录不存在')
  })
})
