// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberBackend, type Row } from './inject'

/**
 * Calls made without a token act as this member. The test controls must be on because approvals,
 * withdrawal channels and the WeCom answer are all switched through `/__test/referral`. The tests
 * also count on starting from the same data: one binds an Alipay account by PUT, and a later one
 * expects none to be bound.
 */
const { ctx, call } = memberBackend('13800138000', { testControls: true })
/**
 * Read anew at each use, so no helper holds on to a state object that has since been replaced.
 */
const state = () => ctx.backend.env.state
/**
 * Signs a member in straight on the state, without a login request. The mobile must belong to a
 * fixture member, as the `!` hides a failed lookup.
 */
const tokenOf = (mobile: string) => state().signIn(state().memberByMobile(mobile)!)
/**
 * Returns the raw response rather than the envelope that `call` gives, so callers check
 * `statusCode`, not `code`.
 */
const control = (payload: Row) => ctx.backend.app.inject({ method: 'POST', url: '/__test/referral', payload })
/**
 * A valid form. Tests overwrite one field by spreading it, so a refusal can be put down to that
 * field alone.
 */
const application = { real_name: '李小满', bank_code: 1003, bank_account: '6217000010002000300', ali_account: '', wx_work_id: '' }

describe('the promoter record and counters', () => {
  it('answers the promoter with a grade and a number balance; others get {} and "您还不是推广员"', async () => {
    const { data } = await call('GET', '/member/distributor')
    expect(data.item).toMatchObject({ real_name: '林禾', bank_code: 1002, ali_account: '', balance: 268.5, level: { title: '金牌推广员' } })
    expect((await call('GET', '/member/info')).data.info).toMatchObject({ distributor_id: 1 })
    const other = tokenOf('13900139000')
    // The two routes treat a non-promoter differently: the record answers an empty object as a
    // success, the counters refuse with 40000.
    expect((await call('GET', '/member/distributor', {}, other)).data).toEqual({})
    expect(await call('GET', '/member/distributorCount', {}, other)).toMatchObject({ code: 40000, msg: '您还不是推广员' })
  })

  it('counts today by the local day, in transit the statuses 0 and 1, in decimals', async () => {
    const { data } = await call('GET', '/member/distributorCount')
    // Sums are strings with two decimals, so 8.8 has to arrive as '8.80', while the counts stay
    // numbers.
    expect(data).toMatchObject({ today_fee: '8.80', today_count: 2, today_last_member: 2, fee: '43.90', count: 7, frost_fee: '12.85', frost_count: 3, last_distributor: 3, last_member: 8 })
  })

  it('a PUT changes only the payout fields', async () => {
    const { item } = (await call('GET', '/member/distributor')).data as { item: Row }
    // Sends the whole record back, as a form would, with a forged balance and level among the real
    // edits. The next read must show the trimmed name, the new account and bank, but still 268.5
    // and the old level.
    const sent = { ...item, real_name: ' 林小禾 ', ali_account: 'lin@example.com', bank_code: 1001, balance: 99999, level: { title: '钻石' } }
    expect((await call('PUT', '/member/distributor', { item: sent })).code).toBe(20000)
    expect((await call('GET', '/member/distributor')).data.item).toMatchObject({ real_name: '林小禾', ali_account: 'lin@example.com', bank_code: 1001, balance: 268.5, level: { title: '金牌推广员' } })
  })
})

describe('applications', () => {
  it('keeps one under review until the control approves it', async () => {
    const token = tokenOf('13900139000')
    expect(await call('POST', '/member/distributor', { ...application, bank_code: 9999 }, token)).toMatchObject({ code: 40000, msg: '请选择开户银行' })
    expect(await call('POST', '/member/distributor', { ...application, real_name: '  ' }, token)).toMatchObject({ msg: '请填写真实姓名' })
    // This success also proves that the two refused forms above left nothing under review, or it
    // would get the message expected of the next call.
    expect((await call('POST', '/member/distributor', application, token)).code).toBe(20000)
    expect(await call('POST', '/member/distributor', application, token)).toMatchObject({ code: 40000, msg: '您的申请正在审核中' })
    // Until the approval the applicant is answered like any other non-promoter.
    expect((await call('GET', '/member/distributor', {}, token)).data).toEqual({})
    expect((await control({ approve: '13900139000' })).statusCode).toBe(200)
    expect((await call('GET', '/member/distributor', {}, token)).data.item).toMatchObject({ real_name: '李小满', bank_code: 1003, balance: 0 })
    expect((await call('GET', '/member/info', {}, token)).data.info).toMatchObject({ distributor_id: 2 })
  })

  it('needs a bound mobile', async () => {
    const token = tokenOf('13900139000')
    // The token has to be taken first: `tokenOf` looks the member up by this mobile and would no
    // longer find one.
    state().memberByMobile('13900139000')!.mobile = ''
    expect(await call('POST', '/member/distributor', application, token)).toMatchObject({ code: 40000, msg: '请先绑定手机号' })
  })
})

describe('withdrawals', () => {
  // Each row gives the request, the expected message and, where needed, a channel setting to apply
  // first. The limit is tested one cent over: 268.51 against a balance of 268.5.
  it.each<[string, Row, string, Row?]>([
    ['a channel not offered', { money: 5, source: 4 }, '暂不支持该提现方式'],
    ['Alipay unbound', { money: 5, source: 1 }, '请先绑定支付宝账号'],
    ['zero', { money: 0, source: 3 }, '提现金额必须大于0'],
    ['negative', { money: -2, source: 3 }, '提现金额必须大于0'],
    ['three decimals', { money: 1.234, source: 3 }, '提现金额最多保留两位小数'],
    ['above the balance', { money: 268.51, source: 3 }, '超出可提现金额'],
    ['no figure', { money: 'abc', source: 2 }, '请输入正确的提现金额'],
    ['a channel the control switched off', { money: 5, source: 3 }, '暂不支持该提现方式', { bank: 0 }],
  ])('refuses %s', async (_name, body, msg, config) => {
    if (config) await control({ withdraw: config })
    expect(await call('POST', '/member/withdrawDistributor', body)).toMatchObject({ code: 40000, msg })
    // A refusal must not touch the balance, whichever check it failed.
    expect((await call('GET', '/member/distributor')).data.item).toMatchObject({ balance: 268.5 })
  })

  it('deducts in decimals and puts the record in review on top; the same ask at once is refused', async () => {
    expect((await call('POST', '/member/withdrawDistributor', { money: 0.1, source: 3 })).code).toBe(20000)
    expect(await call('POST', '/member/withdrawDistributor', { money: 0.1, source: 3 })).toMatchObject({ msg: '请勿重复提交提现申请' })
    // Another amount and another channel, so this does not count as a repeat of the first request.
    expect((await call('POST', '/member/withdrawDistributor', { money: 0.2, source: 2 })).code).toBe(20000)
    // Compared exactly, so a binary rounding remainder would fail: 268.5 - 0.1 - 0.2 must give
    // 268.2. It also shows that the refused repeat took nothing.
    expect((await call('GET', '/member/distributor')).data.item).toMatchObject({ balance: 268.2 })
    const { items } = (await call('GET', '/member/distributorBalanceOrderList', { page: 1, limit: 8 })).data as { items: Row[] }
    expect(items).toHaveLength(8)
    expect(items.slice(0, 2)).toMatchObject([{ balance: 0.2, source: 2, status: 1, receipt_status: 0 }, { balance: 0.1, source: 3, status: 1 }])
    const detail = (await call('GET', '/member/distributorBalanceOrder', { order_number: items[0]!.order_number as string })).data.item
    expect(detail).toMatchObject({ balance: 0.2, remark: '', reject_remark: '' })
  })

  it('lists eight a page, newest first, and one day by its bounds', async () => {
    const page = async (q: Row) => ((await call('GET', '/member/distributorBalanceOrderList', q)).data as { items: Row[] }).items
    // Eight on the first page and three here make eleven records; a page past the end is an empty
    // list, not an error.
    expect(await page({ page: 2, limit: 8 })).toHaveLength(3)
    expect(await page({ page: 3, limit: 8 })).toHaveLength(0)
    const all = await page({ page: 1, limit: 50 })
    // `sort` works in place, so it gets a copy; sorting the same array would make the check pass
    // whatever the order.
    expect(all.map((w) => w.created_at)).toEqual([...all.map((w) => w.created_at)].sort((a, b) => Number(b) - Number(a)))
    const at = Number(all[1]!.created_at)
    // A window of 10 either side of the second record must catch that one alone, so fixture
    // records may not lie closer together than that.
    const day = await page({ page: 1, limit: 8, start_at: at - 10, finish_at: at + 10 })
    expect(day.map((w) => w.order_number)).toEqual([all[1]!.order_number])
    expect(new Set(all.map((w) => w.source))).toEqual(new Set([1, 2, 3, 4, 6]))
  })
})

describe('the WeCom id', () => {
  // `toEqual` compares the whole answer, so a user id and a url may not come together.
  it.each<[string, Row]>([
    ['user', { user_id: 'hl_8000' }],
    ['url', { url: expect.stringMatching(/^https:\/\//) }],
    ['none', {}],
  ])('answers by the control: %s', async (wxWork, want) => {
    await control({ wxWork })
    expect((await call('GET', '/scrm/getWxWorkId', { mobile: '13800138000' })).data).toEqual(want)
  })

  it('the profile save keeps the id and takes the own avatar back, even empty', async () => {
    const body = { user_name: '禾邻用户', avatar: '', mobile: '13800138000', gender: 0, wx_work_id: 'hl_8000' }
    expect((await call('POST', '/member/member', body)).code).toBe(20000)
    expect((await call('GET', '/member/info')).data.info).toMatchObject({ wx_work_id: 'hl_8000', avatar: '' })
  })
})
