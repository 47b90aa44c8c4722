// Device facts as pages and the request rules read them.

export interface SystemInfo {
  model: string
  /** "android", "ios" or "devtools"/"web" */
  platform: string
  /** OS name: "android", "ios", "windows", "macos", "linux" */
  osName: string
  osVersion: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  networkType: string
}

function detect(ua: string): { platform: string; osName: string; osVersion: string; model: string } {
  const android = /Android\s*([\d.]+)?;?\s*([^;)]*)/i.exec(ua)
  if (android) {
    const model = (android[2] ?? '').replace(/Build\/.*/, '').trim() || 'Android'
    return { platform: 'android', osName: 'android', osVersion: android[1] ?? '', model }
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s([\d_]+)/i.exec(ua)
  if (ios) return { platform: 'ios', osName: 'ios', osVersion: (ios[2] ?? '').replace(/_/g, '.'), model: ios[1] ?? 'iPhone' }
  if (/Windows/i.test(ua)) return { platform: 'web', osName: 'windows', osVersion: '', model: 'PC' }
  if (/Mac OS X/i.test(ua)) return { platform: 'web', osName: 'macos', osVersion: '', model: 'Mac' }
  return { platform: 'web', osName: 'linux', osVersion: '', model: 'PC' }
}

let statusBar: number | null = null

/** Height of the area the status bar covers (the top safe-area inset), measured once. */
function statusBarHeight(): number {
  if (statusBar !== null) return statusBar
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  statusBar = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return statusBar
}

// The window's size, read once and again after each resize: reading it
// afresh makes the browser lay out a page that is still being built, and the
// request headers, unit conversions and filters ask for it all the time.
let windowSize: { width: number; height: number } | null = null
const watched = new WeakSet<Window>()

function windowSizeOf(w: Window | undefined): { width: number; height: number } {
  if (!w) return { width: 375, height: 667 }
  if (!watched.has(w)) {
    watched.add(w)
    const forget = () => (windowSize = null)
    w.addEventListener('resize', forget)
    w.addEventListener('orientationchange', forget)
  }
  return (windowSize ??= { width: w.innerWidth, height: w.innerHeight })
}

export function readWebSystemInfo(): SystemInfo {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined
  const d = detect(nav?.userAgent ?? '')
  const w = typeof window !== 'undefined' ? window : undefined
  const conn = (nav as (Navigator & { connection?: { effectiveType?: string } }) | undefined)?.connection
  const size = windowSizeOf(w)
  return {
    ...d,
    statusBarHeight: statusBarHeight(),
    windowWidth: size.width,
    windowHeight: size.height,
    screenWidth: w?.screen?.width ?? 375,
    screenHeight: w?.screen?.height ?? 667,
    pixelRatio: w?.devicePixelRatio ?? 1,
    networkType: nav && !nav.onLine ? 'none' : conn?.effectiveType ?? 'wifi',
  }
}

/** Where device facts come from; the web build reads the browser. */
export type SystemInfoSource = () => SystemInfo

let source: SystemInfoSource = readWebSystemInfo
let override: Partial<SystemInfo> | null = null

/** Current device facts (window sizes as of the last resize). */
export function systemInfo(): SystemInfo {
  return { ...source(), ...(override ?? {}) }
}

/** The operating-system text (name and version) of the device, e.g. "android 14". */
export function osText(info: SystemInfo = systemInfo()): string {
  return [info.osName, info.osVersion].filter(Boolean).join(' ')
}

/** Installs another source of device facts. */
export function useSystemInfo(src: SystemInfoSource): void {
  source = src
}

/** Test double: fixes some facts (platform, model …) until cleared with null. */
export function setSystemInfo(facts: Partial<SystemInfo> | null): void {
  override = facts
}
