// The app's launch, show and hide events.

import { storage } from '@/platform/storage'
import { push } from '@/platform/push'
import { appRuntime } from '@/platform/appRuntime'
import { $k } from '../k'
import { SESSION_RECORD } from '../store'
import { tool } from '../tool'
import { handlePushClick, handlePushReceive, startClientIdPoll, storeClientId } from './push'
import { checkScene } from './scene'

export interface ReferrerInfo {
  appId?: string
  extraData?: Record<string, unknown>
}

export interface LaunchOptions {
  path?: string
  query?: Record<string, unknown>
  referrerInfo?: ReferrerInfo
}

export interface ShowOptions {
  scene?: number
  path?: string
  query?: Record<string, unknown>
  referrerInfo?: ReferrerInfo
}

/**
 * The keys double as the hook kinds. A show hook must cope with undefined, which it gets when
 * `appShow` is called without options.
 */
export interface AppHooks {
  launch: (options: LaunchOptions) => void
  show: (options: ShowOptions | undefined) => void
  hide: () => void
}

type HookKind = keyof AppHooks

const hooks: { [K in HookKind]: AppHooks[K][] } = { launch: [], show: [], hide: [] }

/** App-wide behaviour on the app's own events (statistics): runs after the app's own steps. */
export function addAppHook<K extends HookKind>(kind: K, fn: AppHooks[K]): () => void {
  const list = hooks[kind] as AppHooks[K][]
  list.push(fn)
  return () => {
    // Looked up at removal time, because earlier removals shift the positions. The check matters:
    // `splice(-1, 1)` would take out the last hook of the list instead.
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  }
}

function runHooks<K extends HookKind>(kind: K, ...args: Parameters<AppHooks[K]>): void {
  // Loops over a copy, so a hook that removes itself while running does not make the loop skip the
  // one after it.
  for (const fn of [...hooks[kind]]) {
    try {
      ;(fn as (...a: Parameters<AppHooks[K]>) => void)(...args)
    } catch (e) {
      console.error(`[app] ${kind} hook failed`, e)
    }
  }
}

type ConfigReload = (force?: boolean) => Promise<unknown>

// What the previous launch started, so a second launch (tests) does not double it.
const launched: (() => void)[] = []

export function appLaunch(options: LaunchOptions = {}): void {
  for (const undo of launched.splice(0)) undo()
  storage().remove(SESSION_RECORD)
  // A new object, not a cleared one: `checkScene` keeps `invite` on it and compares `pending` by
  // identity, so after a launch the code may be sent again even if an older check is still under
  // way.
  $k.scene = {}
  $k.global = { ...(options.query ?? {}) }
  if (options.referrerInfo) Object.assign($k.global, options.referrerInfo.extraData ?? {})

  const reload = (tool as { baseConfig?: ConfigReload }).baseConfig
  if (reload) {
    reload(true).catch((e: unknown) => console.error('[app] tenant configuration reload failed', e))
  }
  void appRuntime().lockOrientation('portrait-primary')

  const service = push()
  service.setAutoNotification(true)
  // Reads at once, since the poll makes its first read only after a full interval. Not awaited; a
  // failed read is caught and logged inside.
  void storeClientId(service)
  launched.push(startClientIdPoll(service))
  launched.push(service.onReceive((message) => handlePushReceive(message, service)))
  launched.push(service.onClick(handlePushClick))

  runHooks('launch', options)
}

export function appShow(options?: ShowOptions): void {
  console.log('App Show')
  if (options) {
    if (options.scene !== undefined) $k.scene.id = options.scene
    // Merged over the launch data: keys that this show does not bring keep their values, and
    // `extraData` wins over the query.
    Object.assign($k.global, options.query ?? {}, options.referrerInfo?.extraData ?? {})
  }
  void checkScene()
  runHooks('show', options)
}

export function appHide(): void {
  console.log('App Hide')
  runHooks('hide')
}
