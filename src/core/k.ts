import { AppUtil } from './util'

/** Per-run launch scene: `id` of each show, `invite` once the inviter code went out. */
export interface LaunchScene {
  id?: number
  invite?: string
  [key: string]: unknown
}

/**
 * The app library namespace. Each subsystem adds its members where it is
 * installed at start-up, and declares them here by augmenting this interface
 * from its own module.
 */
export interface AppLibrary {
  util: AppUtil
  scene: LaunchScene
  global: Record<string, unknown>
}

export const $k = {
  util: new AppUtil(),
  scene: {},
  global: {},
} as AppLibrary

if (typeof globalThis !== 'undefined') (globalThis as { $k?: AppLibrary }).$k = $k
