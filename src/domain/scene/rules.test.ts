/*
 * Pins down how a scene's form decides: which conditions hold for which kinds of value, which
 * rules a field's settings produce, and which message a value gets. Field cases go through
 * `check`, which builds the rules with `fieldRules` and runs them with `validateValue`; an empty
 * message means the value passed. The identity-card and e-mail helpers are also tested directly,
 * since the `validate` settings cover the same formats.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, isIdCardNumber } from '@/core/helpers'
import { holds, variableName } from './conditions'
import { fieldRules, rulesFor, validateValue } from './rules'

// 2026-12-28 12:00:00 UTC
const NOW = 1798459200000
/**
 * A fixed clock handed to `fieldRules`, so the "gtnow" and "ltnow" cases give the same result
 * whenever they run.
 */
const now = () => NOW
const check = (key: string, data: Record<string, unknown>, value: unknown) => validateValue(value, fieldRules(key, data, now))

describe('conditions', () => {
  // tested values: number, numeric text, text, flag, list, absent, null
  const values: unknown[] = [1, '1', 'a', true, [1, 2], undefined, null]
  // Each row's results follow the order of `values`. "==" is loose: 1 equals "1" and true, and [1,
  // 2] equals "1,2" through its text form. "in" is strict, so "1" is not in [1, "a"]. Ordering
  // takes numbers and numeric text only: true > 0 and null < 2 are both false here, unlike plain
  // JavaScript. A list condition whose rule value is no list, or a "between" with one bound, is
  // false, even for "notIn".
  it.each<[string, unknown, boolean[]]>([
    ['==', 1, [true, true, false, true, false, false, false]],
    ['==', '1,2', [false, false, false, false, true, false, false]],
    ['==', null, [false, false, false, false, false, true, true]],
    ['!=', 1, [false, false, true, false, true, true, true]],
    ['>', 0, [true, true, false, false, false, false, false]],
    ['>=', '1', [true, true, false, false, false, false, false]],
    ['<', 2, [true, true, false, false, false, false, false]],
    ['<=', 'x', [false, false, false, false, false, false, false]],
    ['in', [1, 'a'], [true, false, true, false, false, false, false]],
    ['notIn', [1, 'a'], [false, true, false, true, true, true, true]],
    ['in', 1, [false, false, false, false, false, false, false]],
    ['notIn', 'a', [false, false, false, false, false, false, false]],
    ['between', [0, 5], [true, true, false, false, false, false, false]],
    ['between', [0], [false, false, false, false, false, false, false]],
    ['notBetween', [2, 5], [true, true, false, false, false, false, false]],
    ['empty', '', [false, false, false, false, false, true, true]],
    ['notEmpty', '', [true, true, true, true, true, false, false]],
    ['like', 1, [false, false, false, false, false, false, false]],
  ])('%s %j', (condition, ruleValue, expected) => {
    expect(values.map((v) => holds(condition, v, ruleValue))).toEqual(expected)
  })

  // "b10" lies between "b1" and "b2" because it extends "b1" and its second character sorts before
  // "2". An object without keys is not empty, although an empty list is.
  it('compares text bounds by characters and counts false, 0, NaN and [] as empty', () => {
    expect(holds('between', 'b', ['a', 'c'])).toBe(true)
    expect(holds('between', 'b10', ['b1', 'b2'])).toBe(true)
    expect(holds('notBetween', 'd', ['a', 'c'])).toBe(true)
    expect([false, 0, NaN, [], {}].map((v) => holds('empty', v, null))).toEqual([true, true, true, true, false])
  })

  // Only the first opening and the first closing braces are removed, so a second placeholder stays
  // in the name; a value that is no text names nothing.
  it.each([
    ['{{ .count }}', 'count'],
    ['{{ .a }} and {{ .b }}', 'a and {{ .b }}'],
    ['count', 'count'],
    [42, ''],
  ])('names the variable of %j as %j', (data, name) => {
    expect(variableName(data)).toBe(name)
  })
})

describe('field rules', () => {
  // Columns: field kind, settings, value, message. A required 0 counts as unanswered, and an
  // optional 0 passes even with `min` 2. Bounds measure a number field by its value, a text by its
  // length ("123" passes 2 to 4 even with type "number") and a checkbox by its number of choices.
  // An optional empty e-mail passes. Time answers are in seconds, hence `NOW / 1000`.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['form-input', { required: true, label: '姓名' }, '', '请输入姓名'],
    ['form-input', { required: true, label: '姓名' }, '张三', ''],
    ['form-input', { required: true, label: '姓名', requiredMsg: '写上名字' }, null, '写上名字'],
    ['form-input', { required: true, type: 'number', label: '人数' }, 0, '请输入人数'],
    ['form-number', { required: true, label: '份数' }, 0, '请输入份数'],
    ['form-number', { required: true, label: '份数' }, 2, ''],
    ['form-calendar', { required: true, type: 'date', label: '日期' }, 0, '请选择日期'],
    ['form-upload', { required: true, label: '照片' }, [], '请上传照片'],
    ['form-upload', { required: true, label: '照片' }, ['k1'], ''],
    ['form-number', { min: 2, max: 5, label: '份数' }, 6, '请输入正确格式的份数'],
    ['form-number', { min: 2, max: 5, label: '份数' }, 1, '请输入正确格式的份数'],
    ['form-number', { min: 2, max: 5, label: '份数' }, 0, ''],
    ['form-input', { min: 2, max: 4, label: '口令' }, 'abcde', '请输入正确格式的口令'],
    ['form-input', { min: 2, max: 4, label: '口令', type: 'number' }, '123', ''],
    ['form-checkbox', { max: 2, label: '口味', validateMsg: '最多两种' }, [1, 2, 3], '最多两种'],
    ['form-input', { validate: 'mobile', label: '手机号' }, '1380013800', '请输入正确格式的手机号'],
    ['form-input', { validate: 'mobile', label: '手机号' }, '13800138000', ''],
    ['form-input', { validate: 'email', label: '邮箱' }, '', ''],
    ['form-input', { validate: 'email', label: '邮箱' }, 'a@b', '请输入正确格式的邮箱'],
    ['form-input', { validate: 'idcard', label: '身份证' }, '11010519491231002X', ''],
    ['form-input', { validate: 'idcard', label: '身份证' }, '110105194912310021', '请输入正确格式的身份证'],
    ['form-time', { validate: 'gtnow', label: '时间' }, NOW / 1000 + 60, ''],
    ['form-time', { validate: 'gtnow', label: '时间' }, NOW / 1000 - 60, '请输入正确格式的时间'],
    ['form-time', { validate: 'ltnow', label: '时间' }, NOW / 1000 + 60, '请输入正确格式的时间'],
    ['form-input', { validate: 'wechat', label: '微信' }, 'anything', ''],
  ])('%s %j with %j → %j', (key, data, value, message) => {
    expect(check(key, data, value)).toBe(message)
  })

  // The settings yield three rules. "" fails the required one, while "123" gets past it and fails
  // on format, being shorter than 11.
  it('stops at the first failing rule, required first', () => {
    const data = { required: true, min: 11, validate: 'mobile', label: '电话' }
    expect(fieldRules('form-input', data, now).map((r) => r.trigger)).toEqual([['change', 'blur'], ['change', 'blur'], ['change', 'blur']])
    expect(check('form-input', data, '')).toBe('请输入电话')
    expect(check('form-input', data, '123')).toBe('请输入正确格式的电话')
  })

  // A trigger may be a list or a comma-joined text. A rule without one is chosen only for the
  // empty trigger.
  it('selects every rule for an empty trigger, else those whose trigger holds it', () => {
    const rules = [
      { message: 'a', trigger: ['change', 'blur'] },
      { message: 'b', trigger: 'change,blur' },
      { message: 'c', trigger: 'change' },
      { message: 'd' },
    ]
    expect(rulesFor(rules, '').map((r) => r.message)).toEqual(['a', 'b', 'c', 'd'])
    expect(rulesFor(rules, 'blur').map((r) => r.message)).toEqual(['a', 'b'])
    expect(rulesFor(undefined, 'blur')).toEqual([])
  })

  // An 18-character number must end in its right check character, X in either case: 0 in its place
  // fails. The 15-digit form passes as text, but the same digits as a number do not.
  it.each<[unknown, boolean]>([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105491231002', true],
    ['110105194912310020', false],
    ['1101051949123100', false],
    [110105491231002, false],
  ])('identity card %j: %s', (value, ok) => {
    expect(isIdCardNumber(value)).toBe(ok)
  })

  // The domain needs a dot, so "a@b" fails.
  it.each<[unknown, boolean]>([
    ['li.ming@example.com', true],
    ['a+b@mail.example.cn', true],
    ['a@b', false],
    ['a b@example.com', false],
    ['@example.com', false],
  ])('e-mail %j: %s', (value, ok) => {
    expect(isEmail(value)).toBe(ok)
  })
})
