// The account forms' rules: sign-in and password reset (lengths, codes), the
// settings page (student states, genders, nicknames, the student hand-over,
// passwords, the mobile forms) and the deletion page's notes. Lengths count
// characters as people see them typed (code points), not UTF-16 units.
import { base64UrlEncode } from '@/core/base64'
import { isMobileNumber } from '@/core/helpers'
import { flag, text, wholeNumber } from '@/core/values'

export function lengthBetween(value: unknown, min: number, max: number): boolean {
  const n = typeof value === 'string' ? [...value].length : 0
  return n >= min && n <= max
}

export function isSmsCode(value: unknown): boolean {
  return typeof value === 'string' && value.length === 6
}

// ---- student verification ----------------------------------------------------------

export interface StudentState {
  label: string
  /** the tag's background */
  color: string
  /** the tag's text colour */
  textColor: string
  /** the tag ends in a right arrow */
  arrow: boolean
  /** a tap on the tag hands the verification over to the mini program */
  handOver: boolean
}

const TAG_TEXT = '#606266'

/** `MemberInfo.is_student` → the cell's tag. */
export const STUDENT_STATES: Readonly<Record<0 | 1 | 2 | 3 | 4, StudentState>> = Object.freeze({
  0: { label: '未认证', color: '#eee', textColor: TAG_TEXT, arrow: true, handOver: true },
  1: { label: '已认证', color: '#39b54a', textColor: '#fff', arrow: false, handOver: false },
  2: { label: '认证失败', color: '#e5e5e5', textColor: TAG_TEXT, arrow: false, handOver: false },
  3: { label: '审核中', color: '#f4f4f5', textColor: TAG_TEXT, arrow: false, handOver: true },
  4: { label: '已过期', color: '#e5e5e5', textColor: TAG_TEXT, arrow: false, handOver: true },
})

const UNKNOWN_STATE: StudentState = Object.freeze({ label: '-', color: '#eee', textColor: TAG_TEXT, arrow: false, handOver: true })

/** The tag of a student state; a value outside the table shows "-" and still hands over. */
export function studentState(value: unknown): StudentState {
  const n = wholeNumber(value)
  return n !== null && n in STUDENT_STATES ? STUDENT_STATES[n as keyof typeof STUDENT_STATES] : UNKNOWN_STATE
}

/** The page the mini program sends the member back to, and the hand-over address of the web front. */
export const STUDENT_RETURN = '/pages/auth/setting?mode=student'
export const STUDENT_PATH = 'pages/auth/setting'

/**
 * The link that hands the verification to the tenant's WeChat mini program.
 * The plugin check answers one id only, so it names the program both as the
 * app id and as the id WeChat launches it by (`gid`); without WeChat the
 * dispatcher opens `urllink`, the web front's hand-over page.
 */
export function studentLink(h5Host: unknown, miniId: string) {
  const host = text(h5Host).trim().replace(/\/+$/, '')
  return {
    type: 'mpwx' as const,
    app_id: miniId,
    gid: miniId,
    path: STUDENT_PATH,
    urllink: `${host}/#/pages/index/redirect?mode=poly&path=${base64UrlEncode(STUDENT_RETURN)}`,
  }
}

// ---- profile ---------------------------------------------------------------------------

export const GENDERS: readonly { value: 0 | 1 | 2; label: string }[] = Object.freeze([
  { value: 0, label: '保密' },
  { value: 1, label: '男' },
  { value: 2, label: '女' },
])

/** The gender as the cell shows it: "-" for a value outside the table. */
export function genderLabel(value: unknown): string {
  const n = wholeNumber(value)
  return GENDERS.find((g) => g.value === n)?.label ?? '-'
}

/** The gender the picker opens on: the member's, or "保密" for one outside the table. */
export function genderPreset(value: unknown): 0 | 1 | 2 {
  const n = wholeNumber(value)
  return GENDERS.find((g) => g.value === n)?.value ?? 0
}

/** A nickname of 1 to 20 characters that is not only blanks. */
export function nicknameOk(name: unknown): boolean {
  return typeof name === 'string' && name.trim() !== '' && lengthBetween(name, 1, 20)
}

// ---- password ----------------------------------------------------------------------------

export interface PasswordForm {
  old_password: string
  password: string
  confirm_password: string
}

/**
 * What is wrong with a password change, or null: every field it needs filled
 * (the old one only when the member has a password), both new ones equal, and
 * the new one 6 to 20 characters, as sign-in accepts it.
 */
export function passwordCheck(form: PasswordForm, hasPassword: boolean): string | null {
  if (!form.password || (hasPassword && !form.old_password) || !form.confirm_password) return '请输入密码'
  if (form.password !== form.confirm_password) return '两次输入的密码不一致'
  if (!lengthBetween(form.password, 6, 20)) return '密码格式错误'
  return null
}

/** Whether the member record says a password is set. */
export function hasPassword(info: { password?: unknown } | null | undefined): boolean {
  return flag(info?.password)
}

// ---- mobile forms --------------------------------------------------------------------------

export type RuleTrigger = 'onChange' | 'onBlur' | 'onSubmit'

/** One check of a form field, in the shape the UI kit's form reads. */
export interface FormRule {
  required?: boolean
  pattern?: RegExp
  validator?: (value: unknown) => boolean
  message: string
  trigger: RuleTrigger | RuleTrigger[]
}

const ALWAYS: RuleTrigger[] = ['onChange', 'onBlur', 'onSubmit']

/** The checks of both mobile forms: a five-digit code passes while typing and fails on submit. */
export const mobileRules: Readonly<Record<'mobile' | 'code', FormRule[]>> = Object.freeze({
  mobile: [
    { required: true, message: '请输入手机号', trigger: ALWAYS },
    { validator: (v: unknown) => isMobileNumber(v), message: '手机号码不正确', trigger: ALWAYS },
  ],
  code: [
    { required: true, message: '请输入验证码', trigger: ALWAYS },
    { pattern: /^\d+$/, message: '验证码只能为数字', trigger: ALWAYS },
    { validator: (v: unknown) => isSmsCode(v), message: '验证码错误', trigger: 'onSubmit' },
  ],
})

// ---- account deletion ------------------------------------------------------------------------

/** The records a deletion clears, with the tenant's names of the balance and the points. */
export function deletionNotes(balanceLabel: unknown, scoreLabel: unknown): string[] {
  const balance = text(balanceLabel) || '余额'
  const score = text(scoreLabel) || '积分'
  return [`1. 账户信息、${balance}、${score}、卡券`, '2. 订单相关信息、交易记录', '3. 地址详细、收藏记录']
}
