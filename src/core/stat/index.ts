// Usage statistics on `$k`: `installStatistics(app)` hooks the reporter into the
// app and every page, and `report(name, options)` is the app-wide event function.
import type { App } from 'vue'
import { AppID, appVersion } from '@/config/settings'
import { storage } from '@/platform/storage'
import { systemInfo } from '@/platform/systemInfo'
import { currentPageStack, withPageStack, type PageEntry, type PageStackCore } from '@/platform/pageStack'
import { pageShell } from '@/platform/pageShell'
import { push } from '@/platform/push'
import { findPage } from '../pages'
import { useAppStore } from '../store'
import { setTraceReporter } from '../request/trace'
import { RequestRefused } from '../request/client'
import { api } from '../api'
import { $k } from '../k'
import { DEVICE_ID } from './keys'
import { StatReporter, type StatDeps, type StatPage } from './reporter'

export { StatReporter } from './reporter'
export { reportedPath, safeQuery, reportProblem } from './records'
export type { StatBatch, StatRecord, StatDeps, StatPage, LaunchOptions } from './reporter'

function deviceId(): string {
  const kv = storage()
  const known = kv.get<unknown>(DEVICE_ID)
  if (typeof known === 'string' && known) return known
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID().replace(/-/g, '') : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`
  kv.set(DEVICE_ID, id)
  return id
}

function statPage(entry: PageEntry | undefined): StatPage | undefined {
  return entry ? { id: entry.id, route: entry.route, query: { ...entry.query }, title: entry.title } : undefined
}

function currentPage(): StatPage | undefined {
  try {
    return statPage(currentPageStack().current())
  } catch {
    return undefined
  }
}

/** The app's own collaborators of the reporter. */
export function appStatDeps(): StatDeps {
  return {
    appId: AppID,
    storage,
    clock: () => Math.floor(Date.now() / 1000),
    now: () => Date.now(),
    later: (fn, ms) => void setTimeout(fn, ms),
    getStat: (params) => api.getStat(params),
    updateStat: (batch) => api.updateStat(batch),
    context: () => {
      const s = useAppStore().state
      return {
        memberId: Number(s.vuex_info?.id) || undefined,
        areaId: Number(s.vuex_m_area_id) || Number(s.vuex_area_id) || 0,
        location: s.vuex_location ?? {},
        scene: Number($k.scene?.id) || undefined,
      }
    },
    system: systemInfo,
    version: () => appVersion.name,
    channel: () => '',
    deviceId,
    currentPage,
    configuredTitle: (route) => findPage(route)?.title ?? '',
    clientId: async () => (await push().getClientInfo())?.clientid,
  }
}

let reporter: StatReporter | null = null

/** The one reporter of the run, created on first use. */
export function statReporter(): StatReporter {
  return (reporter ??= new StatReporter(appStatDeps()))
}

/** Replaces the run's reporter (tests); null makes the next use create a fresh one. */
export function useStatReporter(r: StatReporter | null): void {
  reporter = r
}

/**
 * Records a named usage event ("m_show", "m_order", "share", …) for a later
 * batch; the name "title" sets the title of the records that follow. Never
 * throws: refused arguments are logged.
 */
export function report(name: unknown, options?: unknown): void {
  try {
    statReporter().report(name, options)
  } catch (e) {
    console.error('[stat] report failed', e)
  }
}

/** Records a script error the app caught itself (a page that could not be drawn), as the app's error hooks do. */
export function reportScriptError(err: unknown): void {
  try {
    statReporter().scriptError(err)
  } catch (e) {
    console.error('[stat] error record failed', e)
  }
}

declare module '../k' {
  interface AppLibrary {
    report: typeof report
  }
}

function guarded(fn: () => void): void {
  try {
    fn()
  } catch (e) {
    // statistics never break the page they watch
    console.error('[stat] hook failed', e)
  }
}

/** Error events that report no failure of the app's scripts. */
export const BENIGN_ERRORS = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/

let attached = false

/**
 * Hooks the reporter into the page stack, the app's visibility and its errors;
 * runs the launch with the launch page: at once when the stack holds it, else
 * before that page's first record.
 */
function attach(app: App, stack: PageStackCore): void {
  if (attached) return
  attached = true
  const r = statReporter()
  let launched = false
  const launch = () => {
    if (launched) return
    launched = true
    const first = currentPage()
    guarded(() => r.appLaunch({ path: first?.route ?? '', query: first?.query, scene: Number($k.scene?.id) || undefined }))
  }
  stack.addGlobalHook('load', (entry) => (launch(), guarded(() => r.pageLoad(statPage(entry)!))))
  stack.addGlobalHook('show', (entry) => guarded(() => r.pageShow(statPage(entry)!)))
  stack.addGlobalHook('hide', (entry) => guarded(() => r.pageHide(statPage(entry)!)))
  stack.addGlobalHook('unload', (entry) => guarded(() => r.pageUnload(statPage(entry)!)))

  // the bar title a page sets at run time goes with its records
  const setTitle = pageShell.setTitle.bind(pageShell)
  pageShell.setTitle = (title: string) => {
    setTitle(title)
    guarded(() => r.titleSet(title))
  }

  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => guarded(() => (document.visibilityState === 'hidden' ? r.appHide() : r.appShow())))
  }
  if (typeof window !== 'undefined') {
    window.addEventListener('error', (e) => {
      // the browser's note that a resize observer's changes wait for the next frame: no script failed
      if (!e.error && BENIGN_ERRORS.test(String(e.message ?? ''))) return
      guarded(() => r.scriptError(e.error ?? e.message))
    })
    window.addEventListener('unhandledrejection', (e) => {
      // rejected backend calls have been shown to the user already (a refused
      // request rejects with an Error of its own); only real script errors count
      if (e.reason instanceof Error && !(e.reason instanceof RequestRefused)) guarded(() => r.scriptError(e.reason))
    })
  }
  const previous = app.config.errorHandler
  app.config.errorHandler = (err, instance, info) => {
    guarded(() => r.scriptError(err))
    if (previous) previous(err, instance, info)
    else console.error(err)
  }

  if (stack.current()) launch()
}

/**
 * Start-up step 7: the statistics app id, the hooks of the app and every page,
 * and `report` on `$k`. The hooks attach once the page stack is installed,
 * before any page loads.
 */
export function installStatistics(app: App): void {
  $k.report = report
  setTraceReporter((event, options) => report(event, options))
  withPageStack((stack) => guarded(() => attach(app, stack)))
}
