import { nativeUi, type NativeUi } from './nativeUi'

// Runtime permissions. On Android the app registers, at start-up, a listener
// that explains each runtime permission while the system asks for it, and
// asks for a permission (the storage before files are chosen) by its Android
// name. The browser asks for its permissions with its own wording when a
// facility is used, so the web build only records that the listener was
// registered and grants every named request. A page cannot open the
// browser's settings either: the app's settings are a note saying where the
// member allows location for the site.

/** "denied-forever": refused with "do not ask again"; only the settings can change it. */
export type PermissionAnswer = 'granted' | 'denied' | 'denied-forever'

/** The storage permission asked before files are chosen on Android. */
export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

export interface PermissionService {
  /** Registers the permission-purpose listener (Android). */
  registerPurposeListener(): void
  /** How often the listener was registered in this run. */
  purposeListenerRegistrations(): number
  /** Opens the app's authorisation settings; resolves when the member is back. */
  openAppSettings(): Promise<void>
  /** How often the settings were opened in this run. */
  appSettingsOpenings(): number
  /** Asks for a runtime permission by its Android name; never rejects. */
  request(name: string): Promise<PermissionAnswer>
}

export const SETTINGS_TITLE = '开启定位权限'
export const SETTINGS_NOTE = '请点按地址栏左侧的网站设置图标，将「位置信息」设为「允许」，然后返回本页重新定位。'

export function createWebPermission(ui: () => NativeUi = () => nativeUi): PermissionService {
  let registrations = 0
  let openings = 0
  return {
    registerPurposeListener() {
      registrations++
    },
    purposeListenerRegistrations: () => registrations,
    async openAppSettings() {
      openings++
      try {
        await ui().showModal({ title: SETTINGS_TITLE, content: SETTINGS_NOTE, showCancel: false, confirmText: '我知道了' })
      } catch (e) {
        // the note could not be shown; the member is no worse off than before
        console.warn('[permission] the settings note could not be shown', e)
      }
    },
    appSettingsOpenings: () => openings,
    // the browser asks for itself when the facility is used
    request: async () => 'granted',
  }
}

/** Test double: the web service whose requests answer `answers` in turn (then "granted") and are recorded. */
export function createTestPermission(answers: PermissionAnswer[] = []) {
  const requests: string[] = []
  const web = createWebPermission()
  return {
    ...web,
    requests,
    answer(...next: PermissionAnswer[]) {
      answers.push(...next)
    },
    async request(name: string): Promise<PermissionAnswer> {
      requests.push(name)
      return answers.shift() ?? 'granted'
    },
  } satisfies PermissionService & Record<string, unknown>
}

let current: PermissionService = createWebPermission()

export function permission(): PermissionService {
  return current
}

/** Swaps the implementation; tests pass a fresh `createWebPermission()`, which records the same way. */
export function usePermission(impl: PermissionService): void {
  current = impl
}
