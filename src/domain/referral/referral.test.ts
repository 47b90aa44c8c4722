/*
 * Checks the referral domain's rules through tables that pair a raw backend-like value with the
 * exact result expected. The functions run with nothing mocked, so the `@/core` helpers and
 * decimal.js take part in each outcome. Cases pass no state to one another; rows that need a
 * different `info` spread it into a copy. The day checks build their expectations from local
 * `Date` parts and so follow the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { bankLabel, bankList } from './banks'
import { dayBounds, dayText } from './days'
import { centreGrid, isPromoter } from './centre'
import { checkWithdraw, offeredChannels } from './withdraw'
import { detailView, historyRow, progress } from './withdrawals'
import { asSent, productPage, referralWords } from './words'

describe('words and figures', () => {
  // Each field falls back on its own when it is missing, no string, or only blanks, as
  // `distributor_title: 3` and `fee_title: '  '` do.
  it.each<[unknown, ReturnType<typeof referralWords>]>([
    [null, { title: '推广', distributor: '推广员', fee: '推广金' }],
    [{}, { title: '推广', distributor: '推广员', fee: '推广金' }],
    [{ title: '', distributor_title: 3, fee_title: '  ' }, { title: '推广', distributor: '推广员', fee: '推广金' }],
    [{ title: '分销', distributor_title: '分销员', fee_title: '佣金' }, { title: '分销', distributor: '分销员', fee: '佣金' }],
  ])('words of %j', (config, want) => expect(referralWords(config)).toEqual(want))

  // Text that reads as a finite number keeps its own spelling, so '0.00' stays '0.00', while the
  // number 0 and unreadable values come back as '0'.
  it.each<[unknown, string]>([
    ['8.50', '8.50'], [12, '12'], [0, '0'], ['0.00', '0.00'], [null, '0'], [undefined, '0'], ['', '0'], [{}, '0'], ['abc', '0'], [Number.NaN, '0'],
  ])('asSent(%j) is %s', (v, want) => expect(asSent(v)).toBe(want))

  it.each<[unknown, string]>([[undefined, ''], ['0', ''], [0, ''], ['', ''], [21, '21'], ['21', '21']])('product page of %j', (v, want) =>
    expect(productPage({ product_select_page: v })).toBe(want),
  )
})

describe('banks', () => {
  // A repeated code would leave two names for one stored `bank_code`; the Sets catch it, since a
  // duplicate shrinks them below 46. Adding a bank means raising the counts here, and the last row
  // is pinned by index.
  it('holds 46 unique rows in picker order', () => {
    expect(bankList).toHaveLength(46)
    expect(new Set(bankList.map((b) => b.value)).size).toBe(46)
    expect(new Set(bankList.map((b) => b.label)).size).toBe(46)
    expect(bankList[0]).toEqual({ label: '工商银行', value: 1002 })
    expect(bankList[45]).toEqual({ label: '南洋商业银行（中国）有限公司', value: 4763 })
  })
  it.each<[unknown, string]>([[1002, '工商银行'], ['1002', '-'], [undefined, '-'], [4836, '北京银行']])('bankLabel(%j) is %s', (code, want) =>
    expect(bankLabel(code)).toBe(want),
  )
})

describe('days', () => {
  it('covers a local day from midnight to its last second', () => {
    // Month 2 is March, since `Date` counts months from 0; `dayText` adds 1 back and pads, giving
    // '2026-03-08'.
    const day = new Date(2026, 2, 8, 15, 30)
    const { start, end } = dayBounds(day)
    expect(start).toBe(new Date(2026, 2, 8).getTime() / 1000)
    expect(end - start).toBe(86399)
    expect(dayText(day.getTime())).toBe('2026-03-08')
    expect(dayBounds(new Date(2026, 2, 1), new Date(2026, 2, 3)).end).toBe(new Date(2026, 2, 4).getTime() / 1000 - 1)
  })
})

describe('withdrawal checks', () => {
  const info = { balance: 12.3, ali_account: '', bank_account: '6222000011112222' }
  // Several rows break two rules at once to fix the order of the checks: empty or zero amount,
  // unbound account, amount form, balance, then channel. '20' without a channel therefore reports
  // the balance, and '-1' on source 3 without a card reports the card. A passing row returns
  // numbers, ' 8.5 ' being trimmed first.
  it.each<[string, unknown, number | null, Record<string, unknown>, string | { money: number; source: number }]>([
    ['none offered, an amount within the balance', '5', null, info, '请选择提现方式，若遇到问题请联系管理员'],
    ['above the balance without a channel', '20', null, info, '超出可提现金额'],
    ['Alipay unbound above the balance', '20', 1, info, '请绑定支付宝账号'],
    ['"全部提现" at 0', 0, 2, { ...info, balance: 0 }, '请输入提现金额'],
    ['"全部提现" at "0.00"', '0.00', 2, info, '请输入提现金额'],
    ['a typed 0', '0', 2, info, '请输入提现金额'],
    ['nothing typed', '', 2, info, '请输入提现金额'],
    ['bank unbound', '5', 3, { ...info, bank_account: '  ' }, '请绑定银行卡账号'],
    ['equal to the balance', '12.30', 3, info, { money: 12.3, source: 3 }],
    ['a text balance counts too', '12.30', 2, { balance: '12.30' }, { money: 12.3, source: 2 }],
    ['a balance that is no number counts 0', '1', 2, { balance: {} }, '超出可提现金额'],
    ['negative', '-1', 2, info, '请输入正确的提现金额'],
    ['three decimals', '1.234', 2, info, '请输入正确的提现金额'],
    ['letters after the figure', '12abc', 2, info, '请输入正确的提现金额'],
    ['the bank check comes before the amount form', '-1', 3, { bank_account: '' }, '请绑定银行卡账号'],
    ['a channel not in the table', '5', 5, info, '请选择提现方式，若遇到问题请联系管理员'],
    ['WeChat needs no account', ' 8.5 ', 2, { balance: 10 }, { money: 8.5, source: 2 }],
  ])('%s', (_name, money, source, record, want) => expect(checkWithdraw({ money, source, info: record })).toEqual(want))

  it('offers a channel only for the number 1', () => {
    expect(offeredChannels({ aliPay: 1, weChat: '1', bank: 1, balance: true }).map((c) => c.source)).toEqual([1, 3])
    expect(offeredChannels(null)).toEqual([])
  })
})

describe('withdrawal records', () => {
  // After the record come the step names, the index of the last step reached, the note and the
  // failure mark. A payout code of 2 or more moves the index to 3, so the unknown 7 lands there
  // under the name '-'. Codes 1 and -1 leave it at 2, where the note shows; a failed review stops
  // at 2 without the note.
  it.each<[string, Record<string, unknown>, string[], number, boolean, boolean]>([
    ['in review', { status: 1 }, ['申请提现', '提现审核中', '已受理'], 1, false, false],
    ['accepted, no payout', { status: 2, receipt_status: 0 }, ['申请提现', '提现审核中', '已受理'], 2, true, false],
    ['being paid', { status: 2, receipt_status: 1 }, ['申请提现', '提现审核中', '已受理', '打款中'], 2, true, false],
    ['waiting for confirmation', { status: 2, receipt_status: 1, package: 'pkg' }, ['申请提现', '提现审核中', '已受理', '待确认'], 2, true, false],
    ['paid, a package left over', { status: 2, receipt_status: 2, package: 'pkg' }, ['申请提现', '提现审核中', '已受理', '已到账'], 3, false, false],
    ['payout failed', { status: 2, receipt_status: 3 }, ['申请提现', '提现审核中', '已受理', '失败'], 3, false, false],
    ['refused', { status: 4, reject_remark: '信息不符' }, ['申请提现', '提现审核中', '提现失败'], 2, false, true],
    ['failed', { status: 3 }, ['申请提现', '提现审核中', '提现失败'], 2, false, true],
    ['an unknown payout code', { status: 2, receipt_status: 7 }, ['申请提现', '提现审核中', '已受理', '-'], 3, false, false],
  ])('progress: %s', (_name, record, steps, cur, note, failed) => {
    const p = progress(record)
    expect(p.steps.map((s) => s.name)).toEqual(steps)
    expect([p.curStatus, p.note, p.failed]).toEqual([cur, note, failed])
  })

  // In the history a `package` wins over any payout code, while `progress` lets it count at
  // receipt 1 alone. Without a package, a receipt of 0 or none leaves the choice to the review
  // code.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['review name while no payout', { status: 1, receipt_status: 0 }, '审核中', 'orange'],
    ['absent payout counts 0', { status: 4 }, '驳回', '#dd6161'],
    ['payout name', { status: 2, receipt_status: 2 }, '已到账', '#18b566'],
    ['package over receipt 2', { status: 2, receipt_status: 2, package: { a: 1 } }, '待确认', 'orange'],
    ['package over receipt 1', { status: 2, receipt_status: 1, package: 'x' }, '待确认', 'orange'],
    ['unknown review code', { status: 9 }, '-', '#909399'],
  ])('history status: %s', (_name, record, name, color) => expect(historyRow(record).status).toEqual({ name, color }))

  it('names channels by each page’s own table', () => {
    // Source 4 is only in the history's table and 6 only in the detail's, so one record can have a
    // name on one page and '-' on the other.
    expect([6, 4, 2].map((source) => historyRow({ source }).channel)).toEqual(['-', '余额', '微信支付'])
    expect([6, 4, 2].map((source) => detailView({ source }).channel)).toEqual(['抖音', '-', '微信支付'])
    expect(historyRow({ source: 3, balance: '8.5' })).toMatchObject({ picture: 'assets/takeout/bank.png', balance: '8.5' })
  })

  it('the detail: two decimals, and the reason labelled by the payout state', () => {
    // At receipt 2 the package is ignored, so the look stays paid and the text gets the refusal
    // label. At receipt 1 the same package turns the state into -1, which changes both.
    expect(detailView({ balance: '8.5', status: 2, receipt_status: 2, package: 'p', reject_remark: '请确认收款' })).toMatchObject({
      amount: '8.50', status: { name: '已到账' }, reasonLabel: '驳回理由',
    })
    expect(detailView({ balance: 3, status: 2, receipt_status: 1, package: 'p', reject_remark: '请确认收款' })).toMatchObject({
      amount: '3.00', status: { name: '待确认' }, reasonLabel: '状态说明',
    })
    expect(detailView({ balance: 'x', status: 1 })).toMatchObject({ amount: '0.00', reasonLabel: '' })
  })
})

describe('the centre', () => {
  // The text '0' counts as 0 here, unlike the strict number match that `bankLabel` makes.
  it.each<[unknown, boolean]>([[{ distributor_id: 3 }, true], [{ distributor_id: '0' }, false], [{ distributor_id: 0 }, false], [{}, false], [null, false]])(
    'isPromoter(%j) is %s',
    (info, want) => expect(isPromoter(info)).toBe(want),
  )

  it('words the grid by the configuration and shows "选品库" only with a page', () => {
    expect(centreGrid(undefined).map((g) => g.text)).toEqual(['我的钱包', '推广订单', '提现历史', '我的团队', '发放红包', '店铺业务', '配送业务'])
    expect(centreGrid({ title: '分销', product_select_page: 23 }).map((g) => g.text)).toContain('选品库')
    expect(centreGrid({ title: '分销' })[1]!.text).toBe('分销订单')
  })
})
