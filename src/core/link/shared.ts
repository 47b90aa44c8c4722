import { nextTick } from 'vue'
import { dialer } from '@/platform/dialer'
import { opener } from '@/platform/opener'
import { share } from '@/platform/share'
import { nativeUi } from '@/platform/nativeUi'
import { pageStack } from '@/platform/pageStack'
import { systemInfo } from '@/platform/systemInfo'
import type { MpCodeAnswer } from '../api'
import { route } from '../router'
import { buildQuery } from '../query'
import { useAppStore } from '../store'
import { $k } from '../k'
import { text, type LinkData } from './prepare'

// Small steps several link types share.

export const WEBVIEW = '/pages/index/webview'
export const HOME = '/pages/index/index'
export const UNREACHABLE = '无法接通，请稍后再试'

/** http and https addresses only: what the in-app web view and the system browser are given by links. */
export function isWebAddress(value: unknown): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(text(value).trim())
}

export function toast(message: string): void {
  $k.util.toast(message)
}

/** A message shown once the current render is done (after a hidden system toast). */
export function toastNextTick(message: string): void {
  void nextTick(() => toast(message))
}

/** Hides any toast, then shows the message on the next render tick. */
export function replaceToast(message: string): void {
  nativeUi.hideToast()
  toastNextTick(message)
}

/** The tenant's H5 host, or the empty text. */
export function h5Host(): string {
  return text(useAppStore().state.vuex_config?.share?.h5_host)
}

/** The route with the data joined, "?" or "&" as the route already has a query or not. */
export function withQuery(path: string, data: LinkData): string {
  const q = buildQuery(data, false)
  if (!q) return path
  return path + (path.includes('?') ? '&' : '?') + q
}

export function openExternal(url: string): Promise<void> {
  return opener()
    .openURL(url)
    .catch((e: unknown) => console.error('[link] could not open', url, e))
}

export function dial(number: unknown): Promise<void> {
  const n = text(number).trim()
  if (!n) {
    toast(UNREACHABLE)
    return Promise.resolve()
  }
  return dialer()
    .makePhoneCall(n)
    .catch((e: unknown) => {
      console.error('[link] could not dial', n, e)
      toast(UNREACHABLE)
    })
}

/** Whether WeChat is among the share services: true, false, or null when they cannot be read. */
export async function hasWeChat(): Promise<boolean | null> {
  try {
    const providers = await share().getProviders()
    return providers.some((p) => p.id === 'weixin')
  } catch (e) {
    console.warn('[link] share services cannot be read', e)
    return null
  }
}

/** Opens the web view on an address. */
export function openWebView(url: string, params: LinkData = {}): Promise<void> {
  useAppStore().vuex('vuex_redirect', url)
  return route(WEBVIEW, params)
}

export function topPage() {
  return pageStack.current()
}

export function stackDepth(): number {
  try {
    return pageStack.pages.length
  } catch {
    return 0
  }
}

export function isIos(): boolean {
  const info = systemInfo()
  return info.platform === 'ios' || info.osName === 'ios'
}

/** The loading indicator of the calls that create a payment. */
export function withLoading<T>(title: string, work: () => Promise<T>): Promise<T> {
  nativeUi.showLoading({ title, mask: true })
  return work().finally(() => nativeUi.hideLoading())
}

/** Title, code and path of a code lookup: from its `item` when it has one, else from the answer itself. */
export function mpCodeFields(answer: MpCodeAnswer | null | undefined): { title: string; code: string; path: string } {
  const src = answer?.item && typeof answer.item === 'object' ? answer.item : answer ?? {}
  return { title: text(src.title), code: text(src.code), path: text(src.path) }
}
