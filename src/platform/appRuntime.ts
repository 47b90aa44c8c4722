// The app's own runtime: orientation lock, the operating-system name, the
// installed version, installing a downloaded update package, restarting and
// the icon badge.

import { appVersion as installedVersion, testControls } from '@/config/settings'
import { nativeUi } from './nativeUi'
import { systemInfo } from './systemInfo'

export type Orientation = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary'

export interface AppRuntime {
  /** Locks the screen orientation; resolves false where the device refuses (never rejects). */
  lockOrientation(orientation: Orientation): Promise<boolean>
  /** "android", "ios", "windows", "macos" or "linux" */
  osName(): string
  /** The installed app's version text. */
  appVersion(): string
  /** Installs a downloaded update package (a full installer or a resource patch); rejects when it cannot. */
  installPackage(path: string): Promise<void>
  /** Starts the app again. */
  restart(): void
  /** Sets the number on the app icon; 0 clears it. Never rejects. */
  setBadge(count: number): Promise<void>
}

export type InstallOutcome = 'success' | 'fail'

export const INSTALL_REFUSED = 'installPackage:fail 当前设备无法安装更新包'

type LockableOrientation = ScreenOrientation & { lock?: (o: Orientation) => Promise<void> }
type BadgeNavigator = Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> }

/** Development and test builds: the outcome the stand-in installer answers next (test controls change it). */
let standInOutcome: InstallOutcome = 'success'
const standInInstalls: string[] = []

/**
 * Development and test builds: no package can be installed into a browser,
 * so a labelled stand-in says what would be installed and answers with the
 * outcome the test controls chose.
 */
function standInInstall(path: string): Promise<void> {
  standInInstalls.push(path)
  nativeUi.showToast({ title: '模拟安装更新包', icon: 'none', position: 'bottom' })
  return standInOutcome === 'success' ? Promise.resolve() : Promise.reject(new Error('installPackage:fail 模拟安装失败'))
}

/** A browser installs no app packages. */
function refuseInstall(): Promise<void> {
  return Promise.reject(new Error(INSTALL_REFUSED))
}

// the build flag is read here, so a production build carries no stand-in
const install: (path: string) => Promise<void> = __TEST_CONTROLS__ ? standInInstall : refuseInstall

export function createWebRuntime(win: Window | undefined = globalThis.window): AppRuntime {
  return {
    async lockOrientation(orientation) {
      const so = win?.screen?.orientation as LockableOrientation | undefined
      if (!so?.lock) return false
      try {
        // Browsers allow the lock only in full screen or installed web apps.
        await so.lock(orientation)
        return true
      } catch {
        return false
      }
    },
    osName: () => systemInfo().osName,
    appVersion: () => installedVersion.name,
    installPackage: (path) => install(path),
    restart() {
      win?.location.reload()
    },
    async setBadge(count) {
      // installed web apps show a badge; elsewhere there is no icon to mark
      const nav = win?.navigator as BadgeNavigator | undefined
      try {
        if (count > 0) await nav?.setAppBadge?.(count)
        else if (nav?.clearAppBadge) await nav.clearAppBadge()
        else await nav?.setAppBadge?.(0)
      } catch {
        // a refused badge changes nothing the member sees
      }
    },
  }
}

/**
 * Test builds: `window.__testControls.appRuntime.installOutcome('fail')` refuses the next installs;
 * a page may choose before the app starts with `window.__testControls = { appRuntime: { outcome: 'fail' } }`.
 */
export function exposeRuntimeControls(controls: Record<string, unknown>): void {
  const early = (controls.appRuntime as { outcome?: unknown } | undefined)?.outcome
  if (early === 'fail' || early === 'success') standInOutcome = early
  controls.appRuntime = {
    installOutcome(choice: InstallOutcome) {
      standInOutcome = choice === 'fail' ? 'fail' : 'success'
    },
    installs: () => [...standInInstalls],
  }
}

if (testControls && typeof window !== 'undefined') exposeRuntimeControls((window.__testControls ??= {}))

/** Test double: records locks, installs, restarts and badges, and answers as told. */
export function createTestRuntime(os = 'android', version = installedVersion.name) {
  const locks: Orientation[] = []
  const installs: string[] = []
  const badges: number[] = []
  let allowed = true
  let installing = true
  let restarts = 0
  return {
    locks,
    installs,
    badges,
    restarts: () => restarts,
    refuseLocks(refuse = true) {
      allowed = !refuse
    },
    refuseInstalls(refuse = true) {
      installing = !refuse
    },
    async lockOrientation(orientation: Orientation) {
      locks.push(orientation)
      return allowed
    },
    osName: () => os,
    appVersion: () => version,
    installPackage(path: string) {
      installs.push(path)
      return installing ? Promise.resolve() : Promise.reject(new Error('installPackage:fail refused'))
    },
    restart() {
      restarts++
    },
    async setBadge(count: number) {
      badges.push(count)
    },
  } satisfies AppRuntime & Record<string, unknown>
}

let current: AppRuntime = createWebRuntime()

export function appRuntime(): AppRuntime {
  return current
}

export function useAppRuntime(impl: AppRuntime): void {
  current = impl
}
