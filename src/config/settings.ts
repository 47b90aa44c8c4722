// Build settings of one tenant build. These values are compiled into the app
// and readable by anyone holding it: they identify the tenant, they are not
// secrets. This is the only module that reads the build environment.

import { DEV_APP_ID, DEV_DECRYPT_SALT } from './defaults'

const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  const v = value?.trim()
  return v ? v : fallback
}

function origin(): string {
  return typeof location !== 'undefined' && /^https?:/.test(location.protocol) ? location.origin : 'http://127.0.0.1:8787'
}

/** Tenant application key (16 letters and digits), header X-APPID. */
export const AppID: string = text(env.VITE_APP_ID, DEV_APP_ID)

/** Backend scheme and host without trailing slash; the dev build talks to the origin that serves it. */
export const BaseURL: string = text(env.VITE_BASE_URL, origin()).replace(/\/+$/, '')

/** 32-character salt mixed into the response-decryption key. */
export const decryptSalt: string = text(env.VITE_DECRYPT_SALT, DEV_DECRYPT_SALT)

/** Name of the app on the device. */
export const appName: string = text(env.VITE_APP_NAME, '禾邻到家')

/** Enabled platform modules; only the words the app tests change behaviour. */
export const appList: readonly string[] = text(
  env.VITE_APP_LIST,
  'takeout,takeout_combo_purchase,takeout_scene,takeout_fpay,takeout_distribute,takeout_sign,takeout_vip',
)
  .split(',')
  .map((w) => w.trim())
  .filter(Boolean)

/** The three routes the router treats as tab pages, in tab-bar order. */
export const tabbar = ['/pages/index/index', '/pages/index/order', '/pages/index/mine'] as const

/** Map web-service hosts; the dev build points them at the dev backend's stand-ins. */
export const mapHosts = {
  amap: text(env.VITE_AMAP_URL, `${BaseURL}/_mock/amap`),
  tmap: text(env.VITE_TMAP_URL, `${BaseURL}/_mock/tmap`),
  tianditu: text(env.VITE_TIANDITU_URL, `${BaseURL}/_mock/tianditu`),
  /** map tiles of the map picker, a template with {z}, {x}, {y} (and {s} for subdomains); GCJ-02 tiles */
  tiles: text(env.VITE_MAP_TILES_URL, `${BaseURL}/_mock/tiles/{z}/{x}/{y}`),
}

/**
 * The platform's shared map web-service key. A tenant configured with it has
 * its AMap requests signed and its Tencent requests relayed by the backend.
 */
export const sharedMapKey: string = text(env.VITE_SHARED_MAP_KEY, 'b7e4c1d9a36f5e08c2d47a91f3e6b05d')

/**
 * Hosts of image CDNs whose addresses are pictures, not links: a poster code
 * whose text names one of them is shown as that picture instead of being
 * encoded as a QR code (chat group codes handed over as pictures).
 */
export const posterImageHosts: readonly string[] = text(env.VITE_POSTER_IMAGE_HOSTS, 'mmbiz.qpic.cn,wework.qpic.cn,p.qpic.cn')
  .split(',')
  .map((w) => w.trim())
  .filter(Boolean)

/**
 * The app id of WeChat's student-identity plugin: the settings page asks the
 * backend which of the tenant's mini programs hosts it and hands the student
 * verification over to that program.
 */
export const studentPluginAppId: string = text(env.VITE_STUDENT_PLUGIN_APP_ID, 'wx4c8e2b7f1d9a3650')

/**
 * Where a payment handed over to the tenant's Alipay mini program goes: the
 * Alipay app's deep link that starts a mini program (in a tenant build
 * "alipays://platformapi/startapp"); the dev build points it at the dev
 * backend's stand-in page, which shows what was handed over.
 */
export const alipayStartApp: string = text(env.VITE_ALIPAY_STARTAPP_URL, `${BaseURL}/_mock/handover/alipay`)

/** Release version compared by the update check. */
export const appVersion = { name: '1.23.8', code: 1238 }

/** True in builds that carry the stand-ins' test control surface. */
export const testControls: boolean = __TEST_CONTROLS__

export function appListHas(word: string): boolean {
  return appList.includes(word)
}
