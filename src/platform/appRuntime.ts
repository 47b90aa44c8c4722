// The app's own runtime: orientation lock and the operating-system name.

import { systemInfo } from './systemInfo'

export type Orientation = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary'

export interface AppRuntime {
  /** Locks the screen orientation; resolves false where the device refuses (never rejects). */
  lockOrientation(orientation: Orientation): Promise<boolean>
  /** "android", "ios", "windows", "macos" or "linux" */
  osName(): string
}

type LockableOrientation = ScreenOrientation & { lock?: (o: Orientation) => Promise<void> }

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
  }
}

/** Test double: records every lock and answers as told. */
export function createTestRuntime(os = 'android') {
  const locks: Orientation[] = []
  let allowed = true
  return {
    locks,
    refuseLocks(refuse = true) {
      allowed = !refuse
    },
    async lockOrientation(orientation: Orientation) {
      locks.push(orientation)
      return allowed
    },
    osName: () => os,
  } satisfies AppRuntime & Record<string, unknown>
}

let current: AppRuntime = createWebRuntime()

export function appRuntime(): AppRuntime {
  return current
}

export function useAppRuntime(impl: AppRuntime): void {
  current = impl
}
