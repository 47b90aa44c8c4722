// The roads of an offered update, loaded with the first one: a package is
// downloaded and installed (a patch then restarts the app), any other release
// is opened outside the app. The check and its dialog stay with the page.
import type { Ref } from 'vue'
import type { ReleaseRecord } from '@/core/api/types'
import { fullUrl } from '@/core/files'
import { opener } from '@/platform/opener'
import { UPDATE_INSTALLING, UPDATE_OPENING, updateRoad } from '@/domain/diy/update'
import type { AppUpdateDeps } from './useAppUpdate'

export interface UpdateView {
  progress: Ref<number>
  updateLoading: Ref<string>
}

/** Runs the release's road; "failed" when anything on it failed (the reason is logged). */
export async function runUpdate(release: ReleaseRecord, deps: AppUpdateDeps, view: UpdateView): Promise<'done' | 'failed'> {
  const runtime = deps.runtime()
  const road = updateRoad(release, runtime.osName())
  if (road.kind === 'open') {
    view.updateLoading.value = UPDATE_OPENING
    try {
      await (deps.opener ?? opener)().openURL(road.url)
      return 'done'
    } catch (e) {
      console.warn('[update] the release link could not be opened', e)
      return 'failed'
    }
  }
  try {
    // a forced update may start before the launch has the configuration
    await deps.configReady()
    const url = fullUrl(road.path, false)
    if (!url) throw new Error(`no address for ${road.path}`)
    const transfer = await deps.transfer()
    const { statusCode, tempFilePath } = await transfer.download(url, (p) => (view.progress.value = p.progress))
    if (statusCode !== 200) throw new Error(`downloadFile:fail status ${statusCode}`)
    view.updateLoading.value = UPDATE_INSTALLING
    await runtime.installPackage(tempFilePath)
  } catch (e) {
    console.warn('[update] the release could not be installed', e)
    return 'failed'
  }
  deps.clearConfig()
  if (road.restartText) view.updateLoading.value = road.restartText
  // a full installer is left to the system installer; the dialog stays
  if (road.restart) runtime.restart()
  return 'done'
}
