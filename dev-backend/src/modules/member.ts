import { createHash } from 'node:crypto'
import { ApiError, requireMember, type ApiModule, type ApiRegistry } from '../kit'
import { devTenant } from '../settings'
import type { DevState, Member } from '../state'
import { uploadedBy } from './uploads'

// Sign-in of members: SMS codes (always the fixed development code, printed in
// the log), code and password sign-in, password reset, and the Apple and WeChat
// sign-ins of the phone's stand-in. Passwords arrive and are kept only as the
// lowercase hex MD5 of the typed text. The signed-in member's own account:
// profile, password, a new number proven by codes to the old and the new one,
// sign-out, deletion by a code to their number, and the student plugin's
// mini program. Every code of this module comes from one list, whichever
// route sent it.

const MOBILE = /^1[3-9]\d{9}$/
const MD5_HEX = /^[0-9a-f]{32}$/
/** a code may be sent again after this long */
const RESEND_MS = 60_000
/** a code is good for this long */
const CODE_TTL_MS = 5 * 60_000
/** wrong tries before a code is void */
const MAX_TRIES = 5
/** a proven old number lets its member bind a new one for this long */
const CHECKED_TTL_MS = 10 * 60_000
const GENDERS = [0, 1, 2]

interface SentCode {
  code: string
  at: number
  tries: number
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

function digest(v: string): string {
  return createHash('md5').update(v).digest('hex')
}

export function mobileOf(params: Record<string, unknown>): string {
  const mobile = text(params.mobile)
  if (!mobile) throw new ApiError(40000, '请输入手机号')
  if (!MOBILE.test(mobile)) throw new ApiError(40000, '手机号格式不正确')
  return mobile
}

/** The inviter of a new member, when the code names another member. */
function inviterOf(state: DevState, code: string): Member | undefined {
  if (!code) return undefined
  return [...state.members.values()].find((m) => m.invite_code === code)
}

/** Ties the outside accounts gathered on the sign-in page to the member. */
function bindOutsideAccounts(member: Member, params: Record<string, unknown>): void {
  for (const key of ['apple_user_id', 'open_id', 'union_id'] as const) {
    const v = text(params[key])
    if (v) member[key] = v
  }
}

/** The SMS codes of one backend: every route that sends or checks a code shares them. */
export interface Codes {
  sendCode(mobile: string): Record<string, never>
  /** Checks the SMS code of a number; a good code is used up. */
  takeCode(mobile: string, code: string): void
}

const codeBooks = new WeakMap<DevState, Codes>()

/** The code book of a backend's state (emptied with it at reset). */
export function codeBook(state: DevState): Codes {
  const held = codeBooks.get(state)
  if (held) return held
  const codes = new Map<string, SentCode>()
  state.onReset(() => codes.clear())
  const book: Codes = {
    takeCode(mobile, code) {
      if (!code) throw new ApiError(40000, '请输入验证码')
      const sent = codes.get(mobile)
      if (!sent || Date.now() - sent.at > CODE_TTL_MS) throw new ApiError(40000, '验证码已失效，请重新获取')
      if (sent.code !== code) {
        sent.tries += 1
        if (sent.tries >= MAX_TRIES) codes.delete(mobile)
        throw new ApiError(40000, '验证码错误')
      }
      codes.delete(mobile)
    },
    sendCode(mobile) {
      const last = codes.get(mobile)
      if (last && Date.now() - last.at < RESEND_MS) throw new ApiError(40000, '验证码发送过于频繁，请稍后再试')
      codes.set(mobile, { code: devTenant.smsCode, at: Date.now(), tries: 0 })
      console.info(`[sms] 验证码 ${devTenant.smsCode} 已发送至 ${mobile}`)
      return {}
    },
  }
  codeBooks.set(state, book)
  return book
}

export const memberModule: ApiModule = (api, state) => {
  const { sendCode, takeCode } = codeBook(state)
  const usedWechatCodes = new Set<string>()
  state.onReset(() => usedWechatCodes.clear())

  api.post('/member/sms', (ctx) => sendCode(mobileOf(ctx.params)))

  api.post('/member/login', (ctx) => {
    const p = ctx.params
    const mobile = mobileOf(p)
    const code = text(p.code)
    const password = text(p.password)
    let member = state.memberByMobile(mobile)
    if (code || !password) {
      takeCode(mobile, code)
      if (!member) {
        const inviter = inviterOf(state, text(p.invite_code))
        member = state.addMember({ mobile, ...(inviter ? { inviter_id: inviter.id } : {}) })
      }
    } else {
      if (!member) throw new ApiError(40000, '该手机号未注册，请使用验证码登录')
      if (!member.password) throw new ApiError(40000, '该账号未设置密码，请使用验证码登录')
      // the app sends the digest of the typed text; anything else cannot match
      if (!MD5_HEX.test(password) || password !== member.password) throw new ApiError(40000, '手机号或密码错误')
    }
    bindOutsideAccounts(member, p)
    return { token: state.signIn(member) }
  })

  api.post('/member/forget', (ctx) => {
    const p = ctx.params
    const mobile = mobileOf(p)
    const password = text(p.password)
    const member = state.memberByMobile(mobile)
    if (!member) throw new ApiError(40000, '该手机号未注册')
    if (!MD5_HEX.test(password)) throw new ApiError(40000, '密码格式错误')
    takeCode(mobile, text(p.code))
    member.password = password
    return {}
  })

  api.post('/member/appleLogin', (ctx) => {
    const identityToken = text(ctx.params.identity_token)
    const userId = text(ctx.params.user_id)
    if (!identityToken || !userId) throw new ApiError(40000, 'Apple授权信息无效，请重试')
    const member = [...state.members.values()].find((m) => m.apple_user_id === userId)
    if (!member) throw new ApiError(40000, '该Apple账号尚未绑定手机号，请先使用手机号登录')
    return { token: state.signIn(member) }
  })

  api.get('/member/mpWxAuth', (ctx) => {
    const code = text(ctx.params.code)
    if (!code) throw new ApiError(40000, '微信授权失败，请重试')
    if (usedWechatCodes.has(code)) throw new ApiError(40000, '微信授权已失效，请重新授权')
    usedWechatCodes.add(code)
    // The stand-in's codes read "devwx.<user>.<nonce>": the same WeChat user
    // always gets the same ids, as the real exchange would give.
    const user = /^devwx\.([^.]+)\./.exec(code)?.[1] ?? code
    const openId = 'oHl' + digest(`open:${user}`).slice(0, 25)
    const unionId = 'uHl' + digest(`union:${user}`).slice(0, 25)
    const member = [...state.members.values()].find((m) => m.open_id === openId || m.union_id === unionId)
    // without a member the app ties the account at its next mobile sign-in
    return { token: member ? state.signIn(member) : '', open_id: openId, union_id: unionId }
  })

  accountRoutes(api, state, { sendCode, takeCode })
}

/** A key the profile may name as its avatar: the one it has, or a file this member stored. */
function avatarOk(state: DevState, key: string, member: Member): boolean {
  return key === member.avatar || uploadedBy(state, key) === member.id
}

function accountRoutes(api: ApiRegistry, state: DevState, codes: Codes): void {
  /** members who proved their old number (member id → when), for the bind that follows */
  const checked = new Map<number, number>()
  state.onReset(() => checked.clear())

  api.post('/member/member', (ctx) => {
    const member = requireMember(ctx)
    const p = ctx.params
    const changes: Partial<Member> = {}
    if (p.user_name !== undefined) {
      const name = text(p.user_name)
      if (!name || [...name].length > 20) throw new ApiError(40000, '昵称格式不正确')
      changes.name = name
    }
    if (p.gender !== undefined && p.gender !== null && p.gender !== '') {
      const gender = Number(p.gender)
      // a record's odd value sent back unchanged is no change
      if (!GENDERS.includes(gender) && gender !== Number(member.gender ?? 0)) throw new ApiError(40000, '性别不正确')
      changes.gender = gender
    }
    if (p.avatar !== undefined) {
      const avatar = text(p.avatar)
      if (!avatarOk(state, avatar, member)) throw new ApiError(40000, '头像文件无效')
      changes.avatar = avatar
    }
    // the promoter registration saves the WeCom id on the profile
    if (p.wx_work_id !== undefined && p.wx_work_id !== null) changes.wx_work_id = text(p.wx_work_id).trim()
    Object.assign(member, changes)
    return {}
  })

  api.post('/member/password', (ctx) => {
    const member = requireMember(ctx)
    const [old, password, confirm] = ['old_password', 'password', 'confirm_password'].map((k) => text(ctx.params[k]))
    if (!MD5_HEX.test(password!) || !MD5_HEX.test(confirm!)) throw new ApiError(40000, '密码格式错误')
    if (password !== confirm) throw new ApiError(40000, '两次输入的密码不一致')
    if (member.password && old !== member.password) throw new ApiError(40000, '原密码错误')
    member.password = password!
    return {}
  })

  api.post('/member/memberSms', (ctx) => {
    const member = requireMember(ctx)
    if (!member.mobile) throw new ApiError(40000, '当前账号未绑定手机号')
    return codes.sendCode(member.mobile)
  })

  api.post('/member/checkMobile', (ctx) => {
    const member = requireMember(ctx)
    const mobile = mobileOf(ctx.params)
    if (mobile !== member.mobile) throw new ApiError(40000, '手机号与当前账号不一致')
    codes.takeCode(mobile, text(ctx.params.code))
    checked.set(member.id, Date.now())
    return {}
  })

  api.post('/member/mobile', (ctx) => {
    const member = requireMember(ctx)
    const mobile = mobileOf(ctx.params)
    if (mobile === member.mobile) throw new ApiError(40000, '新手机号与旧手机号一致')
    const at = checked.get(member.id)
    if (member.mobile && (at === undefined || Date.now() - at > CHECKED_TTL_MS)) throw new ApiError(40000, '请先验证原手机号')
    const holder = state.memberByMobile(mobile)
    if (holder && holder.id !== member.id) throw new ApiError(40000, '该手机号已被其他账号绑定')
    codes.takeCode(mobile, text(ctx.params.code))
    checked.delete(member.id)
    member.mobile = mobile
    return {}
  })

  api.get('/member/logoutAccount', (ctx) => {
    const member = requireMember(ctx)
    if (!member.mobile) throw new ApiError(40000, '当前账号未绑定手机号')
    codes.takeCode(member.mobile, text(ctx.params.code))
    state.removeMember(member.id)
    return {}
  })

  // a sign-out always succeeds: a token nobody holds is signed out already
  api.post('/member/logout', (ctx) => {
    if (ctx.token) state.tokens.delete(ctx.token)
    return {}
  })

  api.get('/config/mpPlugin', (ctx) => {
    const plugin = devTenant.studentPlugin
    return { wx_app_id: text(ctx.params.plugin_app_id) === plugin.pluginAppId ? plugin.miniProgramId : '' }
  })
}
