/*
 * Exercises the pure rules behind the partner applications: reading the chooser's query, picking
 * the page a choice opens, and checking and trimming an application form before it is sent. Each
 * rule is called directly with plain values, so no page or request is involved. The cases share
 * nothing but constant fixtures and may run in any order.
 */
import { describe, expect, it } from 'vitest'
import { articleId, choiceOf, currentArea, partnerCheck, settleMode, settleQuery, settleTarget, withoutConfirm } from './partner'

describe('the chooser query', () => {
  // An id comes out as a whole number or null, so "1.5" and "x" are both dropped instead of being
  // rounded or turned into NaN. An empty type counts as none, while "4" is kept although no choice
  // bears that name.
  it.each([
    [{ type: '2', types: '2', team_id: '15', areaId: '7' }, { type: '2', areaId: 7, types: 2, teamId: 15 }],
    [{ type: '4' }, { type: '4', areaId: null, types: null, teamId: null }],
    [{ type: '', areaId: 'abc', types: '1.5', team_id: 'x' }, { type: null, areaId: null, types: null, teamId: null }],
    [{}, { type: null, areaId: null, types: null, teamId: null }],
  ])('%o reads as %o', (query, read) => {
    expect(settleQuery(query)).toEqual(read)
  })

  // Presets are tested for truth, so a `types` of 0 is left out just as null is, and only
  // `team_id` 15 goes along. Choices 1 and 3 share one form and differ by `settle` alone.
  it.each([
    ['1', { types: 2, teamId: 15 }, { url: '/pages/auth/joinClerk', params: { settle: true } }],
    ['2', { types: 2, teamId: 15 }, { url: '/pages/auth/joinDeliverer', params: { types: 2, team_id: 15 } }],
    ['2', { types: 0, teamId: 15 }, { url: '/pages/auth/joinDeliverer', params: { team_id: 15 } }],
    ['2', { types: null, teamId: null }, { url: '/pages/auth/joinDeliverer', params: {} }],
    ['3', { types: 2, teamId: 15 }, { url: '/pages/auth/joinClerk', params: {} }],
    ['4', { types: 2, teamId: 15 }, null],
    ['0', { types: null, teamId: null }, null],
  ])('the button of choice %s with %o opens %o', (index, preset, target) => {
    expect(settleTarget(index, preset)).toEqual(target)
  })

  it('names each choice its article key and tells absent ids apart', () => {
    expect(['1', '2', '3', '4'].map((n) => choiceOf(n)?.article ?? null)).toEqual(['merchant_introduce', 'delivery_introduce', 'merchant_protocol', null])
    // The id keeps the type it was configured with, 13 as a number and "13" as text; 0 in either
    // form, empty text and a missing key all mean there is no article.
    expect([13, '13', 0, '0', '', undefined].map((id) => articleId({ delivery_introduce: id }, 'delivery_introduce'))).toEqual([13, '13', null, null, null, null])
  })
})

describe('the application checks', () => {
  // Passes every check, so a row that overrides one field can fail only there. The password rows
  // change `confirm` as well, or the length limits of 6 and 40 could not be told from a mismatch;
  // the last row breaks two rules to show that the first in order gives the toast.
  const good = { mobile: '13800138000', code: '123456', password: 'abcdef', confirm: 'abcdef', real_name: '王小二' }
  it.each([
    ['a good form', {}, null],
    ['a bad number', { mobile: '1380013800' }, '手机号错误'],
    ['a code of 5', { code: '12345' }, '验证码错误'],
    ['a code of 7', { code: '1234567' }, '验证码错误'],
    ['a password of 5', { password: 'abcde', confirm: 'abcde' }, '密码至少为6位'],
    ['a password of 40', { password: 'a'.repeat(40), confirm: 'a'.repeat(40) }, null],
    ['a password of 41', { password: 'a'.repeat(41), confirm: 'a'.repeat(41) }, '密码至少为6位'],
    ['two passwords', { confirm: 'abcdeg' }, '两次密码不一致'],
    ['an empty name', { real_name: '  ' }, '请输入真实姓名'],
    ['a bad number and no name', { mobile: '', real_name: '' }, '手机号错误'],
  ])('%s: %s', (_name, over, toast) => {
    expect(partnerCheck({ ...good, ...over })).toBe(toast)
  })

  it('leaves the confirmation out of what is sent', () => {
    expect(withoutConfirm({ ...good, merchant_id: 0 })).toEqual({ mobile: good.mobile, code: good.code, password: good.password, real_name: good.real_name, merchant_id: 0 })
  })

  it.each([
    ['true', true],
    ['0', true],
    ['false', true],
    ['', false],
    [undefined, false],
  ])('settle %o is settle mode: %s', (value, on) => {
    expect(settleMode(value)).toBe(on)
  })

  it('finds the current area only in a list', () => {
    const list = [{ id: 1, title: 'A' }, { id: 3, title: 'C' }]
    expect(currentArea(list, 3)).toEqual({ id: 3, title: 'C' })
    // Three ways to get null: an id the list lacks, an id of 0, which is refused before the
    // search, and an object keyed by id, which is not an array.
    expect([currentArea(list, 2), currentArea(list, 0), currentArea({ 3: { id: 3 } }, 3)]).toEqual([null, null, null])
  })
})
