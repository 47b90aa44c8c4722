import { testControls } from '@/config/settings'
import { appRuntime, useAppRuntime } from '@/platform/appRuntime'
import { permission, usePermission } from '@/platform/permission'
import type { LinkAction } from '../types'
import { onDemand } from '@/platform/onDemand'
import type { LinkData } from './prepare'
import { recorded, recordedCalls, startRecording } from './recorder'

export { parseLink, prepareLink } from './prepare'
export type { LinkData, PreparedLink, LinkRouteType } from './prepare'

/**
 * The link dispatcher: does what a link object's `type` says. Callers hand a
 * record or its JSON text; `extra` is merged into the link's data. Callers need
 * not wait: the returned promise settles when the link's own work is done.
 */
export function linkHandle(link: LinkAction | string | null | undefined, extra?: LinkData): Promise<void> {
  return loadDispatcher().then(
    (run) => run(link, extra),
    (e: unknown) => {
      // the next link tries the load again
      console.error('[link] the dispatcher could not be loaded', e)
    },
  )
}

/** The handlers of every link type come with the first link, not with the start. */
const loadDispatcher = onDemand(() => import('./dispatch').then(({ runLink }) => runLink))

/**
 * Test builds only: every platform facility of the dispatcher (and the app
 * runtime, downloads and permission settings of the update check and the
 * location tip) records its calls, and end-to-end tests reach the dispatcher
 * and the record through `window.__testControls.link`.
 */
export function installLinks(): void {
  if (!testControls || typeof window === 'undefined') return
  startRecording()
  // what leaves the page: installs and restarts, downloads, the settings
  useAppRuntime(recorded('appRuntime', appRuntime(), ['installPackage', 'restart']))
  usePermission(recorded('permission', permission(), ['openAppSettings']))
  const controls = (window.__testControls ??= {})
  controls.link = {
    linkHandle: (link: LinkAction | string, extra?: LinkData) => linkHandle(link, extra),
    platformCalls: recordedCalls,
  }
  // the dispatcher's facilities and downloads come with the links and the update
  // check, not with the start: they are wrapped as soon as they are in
  void import('@/platform/fileTransfer').then((m) => m.useFileTransfer(recorded('fileTransfer', m.fileTransfer())))
  void Promise.all([
    import('@/platform/dialer'), import('@/platform/clipboard'), import('@/platform/opener'), import('@/platform/share'), import('@/platform/filePreview'),
  ]).then(([d, c, o, s, f]) => {
    d.useDialer(recorded('dialer', d.dialer()))
    c.useClipboard(recorded('clipboard', c.clipboard()))
    o.useOpener(recorded('opener', o.opener()))
    s.useShare(recorded('share', s.share()))
    f.useFilePreview(recorded('filePreview', f.filePreview()))
    s.exposeShareControls(controls)
    o.exposeOpenerControls(controls)
  })
}
