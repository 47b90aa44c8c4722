/*
 * Runs the keypad and discount-row rules of `./fpay` as pure functions, with no page or backend.
 * The keypad cases feed key sequences through `typeKeys`, which hands the entry text from one step
 * to the next, and then check the final text, its price flag and whether its amount is payable.
 * The row cases pass pieces of a pricing answer and compare the exact wording.
 */
import { describe, expect, it } from 'vitest'
import {
  amountOf, backspace, cutRemark, discountRows, memberRow, merchantRow, platformRow, pressKey, quickAmount, remarkCell, speedAmounts,
  type Entry, type FpayKey,
} from './fpay'

// Keys as one string: digits and ".", "<" a backspace, "q20" a quick amount of 20.
function typeKeys(keys: string[]): Entry {
  let state: Entry = { entry: '', price: false }
  // Only `entry` carries over between keys; `price` is replaced at each step, so a case sees the
  // flag of its last key. A refused quick amount (null) leaves the state as it was.
  for (const k of keys) {
    if (k === '<') state = backspace(state.entry)
    else if (k.startsWith('q')) state = quickAmount(k.slice(1)) ?? state
    else state = pressKey(state.entry, k as FpayKey)
  }
  return state
}

describe('the keypad', () => {
  // Columns: keys, text shown, priced, payable. For the third decimal, "12.34" plus 5 gives
  // "12.345", whose last two characters give way to the 5: "12.35". The 25 nines would print as
  // 1e+25 if they passed through a plain number.
  it.each<[string, string[], string, boolean, boolean]>([
    ['a digit', ['7'], '7', true, true],
    ['0 then the point', ['0', '.'], '0.', false, false],
    ['the point first', ['.'], '0.', false, false],
    ['x.0 stays text', ['.', '0'], '0.0', false, false],
    ['x.0 then a digit', ['.', '0', '5'], '0.05', true, true],
    ['a third decimal replaces the second', ['1', '2', '.', '3', '4', '5'], '12.35', true, true],
    ['a second point is ignored', ['1', '.', '.', '5'], '1.5', true, true],
    ['backspace to x.', ['1', '2', '.', '3', '<'], '12.', true, true],
    ['backspace to empty', ['5', '<'], '', true, false],
    ['a quick amount', ['3', 'q20'], '20.00', false, true],
    ['a leading zero goes', ['0', '5'], '5', true, true],
    ['25 digits stay decimal text', Array(25).fill('9'), '9'.repeat(25), true, true],
  ])('%s', (_name, keys, shown, priced, payable) => {
    const out = typeKeys(keys)
    expect(out.entry).toBe(shown)
    expect(out.price).toBe(priced)
    expect(amountOf(out.entry) > 0).toBe(payable)
  })

  // "." matches the digit pattern but holds no digit, so it counts as 0; "-3" fails because the
  // pattern allows no sign.
  it('reads amounts of text and refuses what is none', () => {
    expect(amountOf('25.00')).toBe(25)
    expect(amountOf('12.')).toBe(12)
    expect(amountOf('.')).toBe(0)
    expect(amountOf('abc')).toBe(0)
    expect(amountOf('-3')).toBe(0)
    expect(quickAmount('x')).toBeNull()
    expect(quickAmount(-5)).toBeNull()
  })

  it('quick amounts: positive numbers of a list only', () => {
    expect(speedAmounts({ fpay_speed: [20, '50', 0, -1, 'x', 100.5] })).toEqual([20, 50, 100.5])
    expect(speedAmounts({ fpay_speed: '20,50' })).toEqual([])
    expect(speedAmounts(null)).toEqual([])
  })
})

describe('the discount rows', () => {
  const labels = { balance: '余额', score: '积分' }
  // `new_user_price` "0.00" is present yet not positive, so 新 drops out while 首 still follows 赠.
  it('run 减, 赠, 新, 首 and leave out zero amounts', () => {
    const rows = discountRows(
      { full_reduction_price: '2.00', full_send_id: 9, full_send_type: { full_type: 2, goods_ids: [1, 2] }, new_user_price: '0.00', new_user_platform_price: '3.00' },
      labels,
    )
    expect(rows.map((r) => [r.tag, r.title, r.value])).toEqual([
      ['减', '满减优惠', '-￥2.00'],
      ['赠', '满赠活动', '赠送 共2件商品'],
      ['首', '平台首单', '-￥3.00'],
    ])
  })

  // Types 3 and 5 share one branch: 5 puts 商户 before the balance word, and the "+" appears only
  // when balance and score are both positive.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['a red packet', { full_type: 1, red: { red_activity: { fixed_money: 5 } } }, '赠送', '5元红包'],
    ['balance and score', { full_type: 3, balance: 10, score: 20 }, '赠送余额10元+20积分', undefined],
    ['the shop balance alone', { full_type: 5, balance: 8 }, '赠送商户余额8元', undefined],
    ['score alone', { full_type: 5, score: 30 }, '赠送30积分', undefined],
    ['words', { full_type: 4, desc: '饮品一杯' }, '赠送饮品一杯', undefined],
  ])('the gift: %s', (_name, type, value, chip) => {
    const [row] = discountRows({ full_send_id: 1, full_send_type: type }, labels)
    expect(row).toMatchObject({ tag: '赠', value })
    // `toMatchObject` ignores extra keys, so the chip is compared separately; undefined proves the
    // other gifts carry none.
    expect(row!.chip).toBe(chip)
  })
})

describe('the coupon and member rows', () => {
  // Order of precedence: a saving wins, then being signed out, then the amount. Signed out with 30
  // entered still asks for the login.
  it.each<[string, Record<string, unknown>, boolean, number, string[], string]>([
    ['a level saving', { goods_activity_price: '1.50' }, true, 30, ['金卡会员'], '-￥1.50'],
    ['signed out', {}, false, 30, ['登录会员获取折扣'], ''],
    ['an amount, no saving', { goods_activity_price: '0.00' }, true, 30, ['暂无可用折扣'], ''],
    ['no amount', {}, true, 0, ['输入金额获取折扣'], ''],
  ])('member: %s', (_name, activity, signedIn, amount, tags, value) => {
    expect(memberRow(activity, { title: '金卡会员' }, signedIn, amount)).toEqual({ tags, value })
  })

  it('platform: no row at 0, the member tag before the saving, else the count', () => {
    expect(platformRow({}, 0, '')).toBeNull()
    expect(platformRow({ platform_red_price: '4.00' }, 2, '会员红包')).toEqual({ tags: ['会员红包'], value: '-￥4.00' })
    expect(platformRow({}, 2, '')).toEqual({ tags: ['2张可用'], value: '' })
    expect(platformRow({}, 2, '会员红包')).toEqual({ tags: ['会员红包'], value: '' })
  })

  // A positive saving hides the count, so 3 coupons with "8.00" give no tag.
  it.each<[number, Record<string, unknown>, RowExpect]>([
    [-1, {}, { tags: ['登录会员获取优惠'], value: '' }],
    [0, {}, { tags: ['暂无可用'], value: '' }],
    [3, {}, { tags: ['3张可用'], value: '' }],
    [3, { red_packet_price: '8.00' }, { tags: [], value: '-￥8.00' }],
  ])('shop with count %i', (count, activity, look) => {
    expect(merchantRow(activity, count)).toEqual(look)
  })

  it('the remark cell and its cut', () => {
    expect(remarkCell('一二三四五六七八九十一二三四五六七八九十', '提示')).toBe('一二三四五六七八九十一二三四五...')
    expect(remarkCell('', '提示')).toBe('提示')
    // Spreading counts characters, not UTF-16 units, the same way `cutRemark` cuts.
    expect([...cutRemark('字'.repeat(60))].length).toBe(50)
  })
})

type RowExpect = { tags: string[]; value: string }
