// The app-update check: whether the backend's release is offered to this
// device, and how an offered release is installed. A release is a full
// installer (".apk"), a resource patch installed into the running app and
// followed by a restart (".wgt"), or any other link, opened outside the app.
import { isRecord } from '@/core/clone'
import type { ReleaseRecord } from '@/core/api/types'
import { num, text } from '@/core/values'

export const UPDATE_TITLE = '亲，有新版本可以升级啦'
export const UPDATE_CONFIRM = '立即升级'
export const UPDATE_CANCEL = '暂不升级'
export const UPDATE_INSTALLING = '正在安装更新...'
export const UPDATE_OPENING = '请在跳转网页中更新...'
export const UPDATE_RESTARTING = '安装成功 正在重启'
export const UPDATE_FAILED = '更新失败'

/** `forcibly`: 1 starts at once without a cancel button, 2 shows a cancel button, anything else waits for the confirm button. */
export const FORCED = 1
export const OPTIONAL = 2
/** `base` 2: not offered on iOS (any system but Android). */
export const NOT_ON_IOS = 2

export interface UpdateOffer {
  release: ReleaseRecord
  /** the dialog text */
  content: string
  /** the dialog shows "暂不升级" */
  cancelable: boolean
  /** the update starts without waiting for the confirm button */
  startNow: boolean
}

const isAndroid = (os: string) => os === 'android'
const link = (value: unknown) => text(value).trim()

/** The release an answer of `release` offers, or null: no record, the installed version, or nothing to install here. */
export function releaseOffer(answer: unknown, installed: string, os: string): UpdateOffer | null {
  const item = isRecord(answer) ? answer.item : null
  if (!isRecord(item)) return null
  const release = item as ReleaseRecord
  // plain inequality of the texts: an older release on the backend is offered too
  const version = text(release.version)
  if (!version || version === installed) return null
  if (isAndroid(os)) {
    if (!link(release.android_url)) return null
  } else if (!link(release.ios_url) || num(release.base) === NOT_ON_IOS) {
    return null
  }
  const forcibly = num(release.forcibly)
  return { release, content: text(release.desc), cancelable: forcibly === OPTIONAL, startNow: forcibly === FORCED }
}

export type UpdateRoad =
  /** download `path` (a stored-file key or a link), install it, then restart when `restart` */
  | { kind: 'download'; path: string; restart: boolean; restartText: string }
  /** open `url` outside the app */
  | { kind: 'open'; url: string }

/** How an offered release is installed on this system. */
export function updateRoad(release: ReleaseRecord, os: string): UpdateRoad {
  if (isAndroid(os)) {
    const url = link(release.android_url)
    if (url.includes('.apk') || url.includes('.wgt')) return { kind: 'download', path: url, restart: url.includes('.wgt'), restartText: '' }
    return { kind: 'open', url }
  }
  const url = link(release.ios_url)
  // only a patch named after its first character is one: ".wgt" alone is a link
  if (url.indexOf('.wgt') > 0) return { kind: 'download', path: url, restart: true, restartText: UPDATE_RESTARTING }
  return { kind: 'open', url }
}
