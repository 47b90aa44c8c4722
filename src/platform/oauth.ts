// The phone's sign-in service for outside accounts: the providers it offers,
// Sign in with Apple (identity token and user identifier) and WeChat
// authorisation (a one-time code). The web build has no such service: its
// stand-in offers no provider, except in test builds where the test control
// `window.__testControls.oauth` says what the "phone" offers and answers.

import { testControls } from '@/config/settings'

export type OAuthProvider = 'apple' | 'weixin'

export interface AppleCredential {
  identityToken: string
  userId: string
}

/** An app the sign-in page asks about: its Android package and iOS URL scheme. */
export interface InstalledApp {
  pname: string
  action: string
}

export const WECHAT_APP: InstalledApp = { pname: 'com.tencent.mm', action: 'weixin://' }

export interface OAuthService {
  /** native modules the app was built with ("OAuth" when outside sign-ins are enabled) */
  nativeModules(): Promise<string[]>
  /** whether another app is installed on the phone */
  isInstalled(app: InstalledApp): Promise<boolean>
  /** providers of the service "oauth" */
  providers(): Promise<string[]>
  /** rejects when the user cancels or the provider fails */
  appleSignIn(): Promise<AppleCredential>
  /** the signed-in Apple user's profile; rejects when the provider cannot give it */
  appleProfile(): Promise<Record<string, unknown>>
  /** a WeChat authorisation code without profile; rejects when cancelled or failed */
  wechatAuthorize(): Promise<{ code: string }>
}

type Outcome<T> = T | 'cancel' | 'fail'

/** What a test tells the stand-in. Missing fields take the defaults shown. */
export interface OAuthControl {
  /** offered providers; default none */
  providers?: string[]
  /** default true */
  wechatInstalled?: boolean
  /** default a fixed development Apple account */
  apple?: Outcome<Partial<AppleCredential>>
  /** default "ok" */
  appleProfile?: 'ok' | 'fail'
  /** the WeChat user who authorises (default "wx-dev-user"), or an outcome */
  weixin?: Outcome<{ user?: string; code?: string }>
  /** every call the app made, oldest first (filled by the stand-in) */
  calls?: string[]
}

const DEV_APPLE: AppleCredential = { identityToken: 'dev-apple-identity-token', userId: '001234.dev0a1b2c3d4e5f.0617' }

function refuse(outcome: 'cancel' | 'fail', provider: string): Error {
  return new Error(outcome === 'cancel' ? `${provider}:fail cancel` : `${provider}:fail`)
}

/** A stand-in driven by a control record read at each call. */
export function createStandInOAuth(control: () => OAuthControl | undefined): OAuthService {
  const note = (call: string) => {
    const c = control()
    if (c) (c.calls ??= []).push(call)
    return c
  }
  return {
    nativeModules: () => Promise.resolve(['OAuth', 'Push', 'Share', 'Payment']),
    isInstalled: (app) => {
      const c = note(`isInstalled:${app.pname}`)
      return Promise.resolve(app.pname === WECHAT_APP.pname ? c?.wechatInstalled !== false : false)
    },
    providers: () => Promise.resolve([...(note('providers')?.providers ?? [])]),
    appleSignIn: () => {
      const c = note('appleSignIn')
      if (!c?.providers?.includes('apple')) return Promise.reject(refuse('fail', 'apple'))
      const a = c.apple
      if (a === 'cancel' || a === 'fail') return Promise.reject(refuse(a, 'apple'))
      return Promise.resolve({ ...DEV_APPLE, ...(a ?? {}) })
    },
    appleProfile: () => {
      const c = note('appleProfile')
      if (c?.appleProfile === 'fail') return Promise.reject(refuse('fail', 'apple'))
      return Promise.resolve({ nickName: '', email: '' })
    },
    wechatAuthorize: () => {
      const c = note('wechatAuthorize')
      if (!c?.providers?.includes('weixin')) return Promise.reject(refuse('fail', 'weixin'))
      const w = c.weixin
      if (w === 'cancel' || w === 'fail') return Promise.reject(refuse(w, 'weixin'))
      const nonce = Math.random().toString(36).slice(2, 10)
      return Promise.resolve({ code: w?.code ?? `devwx.${w?.user ?? 'wx-dev-user'}.${nonce}` })
    },
  }
}

function windowControl(): OAuthControl | undefined {
  if (!testControls || typeof window === 'undefined') return undefined
  const c = window.__testControls?.oauth
  return c && typeof c === 'object' ? (c as OAuthControl) : undefined
}

let current: OAuthService = createStandInOAuth(windowControl)

/** The app's sign-in service; tests swap in a double. */
export function oauth(): OAuthService {
  return current
}

export function useOAuth(impl: OAuthService): void {
  current = impl
}
