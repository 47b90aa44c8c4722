/*
 * Pins the account forms' rules with tables of cases, each row holding an input and the answer
 * expected for it. The rows sit at the edges, one step inside and one step outside a limit, plus
 * values of the wrong type. The functions under test are pure, so rows share no state and may run
 * in any order.
 */
import { describe, expect, it } from 'vitest'
import { base64UrlDecode } from '@/core/base64'
import { deletionNotes, genderLabel, genderPreset, nicknameOk, passwordCheck, studentLink, studentState } from './settings'

describe('profile rules', () => {
  it.each<[string, unknown, boolean]>([
    ['20 characters', '禾'.repeat(20), true],
    ['21 characters', '禾'.repeat(21), false],
    // 20 emoji are 40 UTF-16 units
    ['20 emoji', '🍜'.repeat(20), true],
    ['21 emoji', '🍜'.repeat(21), false],
    ['one character', '禾', true],
    ['empty', '', false],
    ['only blanks', '   ', false],
    ['no text', null, false],
  ])('nickname of %s: %s', (_name, value, ok) => {
    expect(nicknameOk(value)).toBe(ok)
  })

  // 3, -1 and undefined find no entry in the gender table, so the cell shows "-" while the picker
  // still needs a real choice and opens on 0.
  it.each<[unknown, string, number]>([
    [0, '保密', 0],
    [1, '男', 1],
    ['2', '女', 2],
    [3, '-', 0],
    [-1, '-', 0],
    [undefined, '-', 0],
  ])('gender %j shows %s, the picker opens on %i', (value, label, preset) => {
    expect([genderLabel(value), genderPreset(value)]).toEqual([label, preset])
  })

  // 'x' is no whole number and 7 is outside the table; both end at the same fallback tag, which
  // still hands over.
  it.each<[unknown, string, boolean]>([
    [0, '未认证', true],
    [1, '已认证', false],
    [2, '认证失败', false],
    [3, '审核中', true],
    [4, '已过期', true],
    [7, '-', true],
    ['x', '-', true],
  ])('student state %j: %s, hands over %s', (value, label, handOver) => {
    expect(studentState(value)).toMatchObject({ label, handOver })
  })
})

describe('the student hand-over link', () => {
  it.each<[string, unknown, string]>([
    ['with the web front', 'https://h5.helin.example', 'https://h5.helin.example/#/pages/index/redirect?mode=poly&path='],
    ['with a trailing slash', 'https://h5.helin.example/', 'https://h5.helin.example/#/pages/index/redirect?mode=poly&path='],
    ['without one', undefined, '/#/pages/index/redirect?mode=poly&path='],
  ])('%s', (_name, host, start) => {
    const link = studentLink(host, 'wx6d1f0a3b9c2e4758')
    expect(link).toMatchObject({ type: 'mpwx', app_id: 'wx6d1f0a3b9c2e4758', gid: 'wx6d1f0a3b9c2e4758', path: 'pages/auth/setting' })
    expect(link.urllink.startsWith(start)).toBe(true)
    // The slice is only the encoded return path because the start was checked just before.
    const encoded = link.urllink.slice(start.length)
    expect(encoded).toMatch(/^[A-Za-z0-9_-]+$/)
    expect(base64UrlDecode(encoded)).toBe('/pages/auth/setting?mode=student')
  })
})

describe('password change', () => {
  const form = (old_password: string, password: string, confirm_password = password) => ({ old_password, password, confirm_password })
  // Rows follow the order of the checks: missing fields, then a mismatch, then the length. 'abc12'
  // is confirmed equal, so it gets as far as the length check.
  it.each<[string, ReturnType<typeof form>, boolean, string | null]>([
    ['no password yet, the new one twice', form('', 'abc123'), false, null],
    ['old one missing', form('', 'abc123'), true, '请输入密码'],
    ['new one missing', form('123456', ''), true, '请输入密码'],
    ['confirmation missing', form('123456', 'abc123', ''), true, '请输入密码'],
    ['they differ', form('123456', 'abc123', 'abc124'), true, '两次输入的密码不一致'],
    ['5 characters', form('123456', 'abc12'), true, '密码格式错误'],
    ['6 characters', form('123456', 'abc123'), true, null],
    ['20 characters', form('123456', 'a'.repeat(20)), true, null],
    ['21 characters', form('123456', 'a'.repeat(21)), true, '密码格式错误'],
  ])('%s', (_name, f, has, message) => {
    expect(passwordCheck(f, has)).toBe(message)
  })
})

describe('deletion notes', () => {
  it("use the tenant's names of the balance and points", () => {
    // Only the first note carries the names.
    expect(deletionNotes('禾币', '禾分')[0]).toBe('1. 账户信息、禾币、禾分、卡券')
    expect(deletionNotes('', undefined)[0]).toBe('1. 账户信息、余额、积分、卡券')
  })
})
