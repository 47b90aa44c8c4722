// Opening addresses outside the app (the system browser or the app that owns
// a scheme) and launching other apps by package name.

export interface LaunchTarget {
  /** the package name of the app */
  packageName: string
  /** what the launched app is asked to open */
  action?: string
}

export interface UrlOpener {
  /** rejects for an address that runs script in the app or is no address at all */
  openURL(url: string): Promise<void>
  /** rejects when the app cannot be launched (not installed, or not possible here) */
  launchApp(target: LaunchTarget): Promise<void>
}

/**
 * A phone's URL opener never runs an address as script inside the app; in a
 * browser window.open would, so such addresses are refused.
 */
export function isOpenableAddress(url: string): boolean {
  const text = String(url ?? '').trim()
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase()
  if (!scheme) return false
  return !['javascript', 'vbscript', 'data', 'blob', 'file'].includes(scheme)
}

let installedApps: string[] = []

export function createBrowserOpener(win: Window | undefined = globalThis.window): UrlOpener {
  return {
    openURL(url) {
      if (!isOpenableAddress(url)) return Promise.reject(new Error(`openURL:fail refused address ${url}`))
      if (!win) return Promise.reject(new Error('openURL:fail no window'))
      win.open(String(url).trim(), '_blank', 'noopener,noreferrer')
      return Promise.resolve()
    },
    launchApp(target) {
      // A browser cannot start an installed app by package name; test builds
      // can name packages that count as installed.
      if (installedApps.includes(target.packageName)) return Promise.resolve()
      return Promise.reject(new Error(`launchApplication:fail ${target.packageName || 'no package'} cannot be launched`))
    },
  }
}

/** Test builds: `window.__testControls.opener.installed(['com.example.app'])`. */
export function exposeOpenerControls(controls: Record<string, unknown>): void {
  controls.opener = {
    installed(names: string[]) {
      installedApps = [...names]
    },
  }
}

/** Test double: records what was opened or launched; launches succeed for the given packages. */
export function createTestOpener(installed: string[] = []) {
  const opened: string[] = []
  const launched: LaunchTarget[] = []
  const double: UrlOpener & { opened: string[]; launched: LaunchTarget[] } = {
    opened,
    launched,
    openURL(url) {
      if (!isOpenableAddress(url)) return Promise.reject(new Error(`openURL:fail refused address ${url}`))
      opened.push(url)
      return Promise.resolve()
    },
    launchApp(target) {
      if (!installed.includes(target.packageName)) return Promise.reject(new Error('launchApplication:fail'))
      launched.push(target)
      return Promise.resolve()
    },
  }
  return double
}

let current: UrlOpener = createBrowserOpener()

export function opener(): UrlOpener {
  return current
}

export function useOpener(impl: UrlOpener): void {
  current = impl
}
