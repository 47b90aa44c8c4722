// The QR code of a poster: the text it starts from when the page loads, and
// what each QR layer makes of it: a picture, a plain code, or a code or short
// link the backend makes.
import { tryBase64Decode } from '@/core/base64'
import { buildQuery } from '@/core/query'
import type { Dict } from '@/core/types'
import { present, text as field } from '@/core/values'
import type { BoardDeps, CodeRequest, MadeCode, PosterBinding, PosterComposer, PosterLayer } from './types'
import { PosterType } from './types'

/** The tenant's web address of an in-app route: the host followed by "/#". */
export function webPrefix(h5Host: string): string {
  return `${h5Host}/#`
}

export interface QrAtLoad {
  qrText: string
  targetPath: string
  fullCode: boolean
}

/**
 * The QR text when the page loads. A handed-over `code` (URL-safe Base64) is
 * the text itself: used unchanged with `wx`; a web address of the tenant also
 * names the in-app route the poster leads to; anything else is a picture shown
 * whole. A code that does not decode counts as absent. Without one, the text is
 * the tenant's web address of the target path.
 */
export function qrTextAtLoad(query: { code?: unknown; wx?: unknown }, targetPath: string, h5Host: string): QrAtLoad {
  const prefix = webPrefix(h5Host)
  const decoded = typeof query.code === 'string' && query.code ? tryBase64Decode(query.code) : null
  if (decoded) {
    if (present(query.wx)) return { qrText: decoded, targetPath, fullCode: false }
    const at = decoded.indexOf(prefix)
    if (at >= 0) return { qrText: decoded, targetPath: decoded.slice(at + prefix.length), fullCode: false }
    return { qrText: decoded, targetPath, fullCode: true }
  }
  return { qrText: prefix + targetPath, targetPath, fullCode: false }
}

const IMAGE_MARKS = ['/img/', '/images/', '/image/', '.png', '.jpg', '.jpeg']

/** Whether a QR text is a picture: of a known image CDN, or shaped like a picture address. */
export function isPictureText(text: string, imageHosts: readonly string[]): boolean {
  return imageHosts.some((host) => !!host && text.includes(host)) || IMAGE_MARKS.some((m) => text.includes(m))
}

/** Backend code types of the QR kinds. */
export const CODE_TYPES: Readonly<Record<string, number>> = { urllink: 34, mpcode: 32, bk: 40, force: 33, mp: 33 }

export type QrPlan =
  | { kind: 'image'; src: string }
  | { kind: 'plain' }
  | { kind: 'call'; qrType: string; request: CodeRequest }

/**
 * What a QR layer does with the composer's QR text. For an "mpcode" of a
 * face-to-face payment leading to the redirect page, the composer's target
 * path becomes the payment page itself (the mini program opens it directly).
 */
export function qrPlan(layer: PosterLayer, composer: PosterComposer, binding: PosterBinding, deps: Pick<BoardDeps, 'imageHosts'>): QrPlan {
  const text = composer.qrText
  if (composer.fullCode || isPictureText(text, deps.imageHosts)) return { kind: 'image', src: text }
  if (text.includes('pages/index/redirect')) return { kind: 'plain' }
  let qrType = field(layer.qrType)
  if (!Object.hasOwn(CODE_TYPES, qrType)) return { kind: 'plain' }
  if (composer.wxWork) qrType = 'bk'
  const types = CODE_TYPES[qrType] ?? 0
  const share = composer.shareQuery
  if (qrType === 'mpcode' && composer.targetPath.startsWith('/pages/index/redirect') && share.mode === 'poly' && composer.posterType === PosterType.facePay) {
    composer.targetPath = `/pages/scene/fpay?merchant_id=${field(share.scene)}&amount=${field(share.amount)}`
  }
  const merchant = binding.merchant ?? {}
  const user = (qrType === 'bk' && composer.wxWork) || field(merchant.wx_work_account) || field(layer.qrUser)
  return {
    kind: 'call',
    qrType,
    request: {
      path: composer.targetPath,
      types,
      title: field(layer.qrTitle),
      desc: field(layer.qrDesc),
      thumb: field(layer.qrThumb),
      mp_thumb: field(layer.qrMpThumb),
      appid: qrType === 'mp' ? field(layer.qrAppid) : '',
      poster: present(layer.poster) ? (layer.poster as number | string) : 0,
      user,
    },
  }
}

/** "N天内": the whole days left until an expiry, a part-day counting as a day. */
export function expiryText(expiration: number, nowMs: number): string {
  const days = Math.ceil((expiration - nowMs / 1000) / 86400)
  return `${Math.max(0, days)}天内`
}

/**
 * Takes a made code into the composer and binding. "mpcode" gives the picture
 * to show (null: the QR text stays the code); "bk" and "urllink" turn the QR
 * text into the redirect page of the made scene; "force" and "mp" take the
 * answer's code when it has one. An expiry sets the binding's expiry text.
 */
export function takeMadeCode(qrType: string, answer: MadeCode | null | undefined, composer: PosterComposer, binding: PosterBinding, deps: Pick<BoardDeps, 'h5Host' | 'now'>): { image: string | null } {
  const made: MadeCode = answer ?? {}
  let image: string | null = null
  if (qrType === 'mpcode') {
    image = field(made.code)
  } else if (qrType === 'bk' || qrType === 'urllink') {
    const query: Dict = { mode: qrType, scene: made.id }
    const invite = binding.info?.invite_code
    if (qrType === 'bk' && invite) query.invite_code = invite
    composer.qrText = `${webPrefix(deps.h5Host)}/pages/index/redirect?${buildQuery(query, false)}`
  } else if (made.code) {
    composer.qrText = String(made.code)
  }
  const expiration = Number(made.expiration_time)
  if (Number.isFinite(expiration) && expiration > 0) binding.expirationTime = expiryText(expiration, deps.now())
  return { image }
}
