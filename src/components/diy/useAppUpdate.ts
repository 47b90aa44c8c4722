// The app-update check of the home and generic pages: asks the backend for
// the current release on load, offers it in a dialog when it differs from the
// installed version, and downloads and installs it (or opens its link). Any
// failure hides the dialog with "更新失败"; the check runs again only when
// the page loads anew.
//
//   const updater = useAppUpdate()
//   onLoad(() => { void updater.getRelease(); … })
//   <DiyUpdateDialog v-if="updater.showUpdate.value" v-bind="updater.dialog.value" @confirm="updater.updateConfirm" @cancel="updater.close" />
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { api } from '@/core/api'
import type { ReleaseRecord } from '@/core/api/types'
import { $k } from '@/core/k'
import { useAppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import { appRuntime, type AppRuntime } from '@/platform/appRuntime'
import type { FileTransfer } from '@/platform/fileTransfer'
import { onDemand } from '@/platform/onDemand'
import type { UrlOpener } from '@/platform/opener'
import { UPDATE_FAILED, releaseOffer } from '@/domain/diy/update'

/** What the check reaches outside itself; tests hand in doubles. */
export interface AppUpdateDeps {
  release: (params: { version: string }) => Promise<unknown>
  runtime: () => AppRuntime
  /** downloads, loaded with the first update */
  transfer: () => FileTransfer | Promise<FileTransfer>
  /** opens a release's link (default: the platform's opener, which comes with the roads) */
  opener?: () => UrlOpener
  toast: (text: string) => void
  /** the cached tenant configuration is emptied, so the next start loads it from the backend */
  clearConfig: () => void
  /** the tenant configuration is held (stored-file addresses need its storage) */
  configReady: () => Promise<unknown>
}

/** The dialog's props. */
export interface UpdateDialogView {
  content: string
  cancelable: boolean
  updating: boolean
  progress: number
  loadingText: string
}

export interface AppUpdate {
  showUpdate: Ref<boolean>
  updateContent: Ref<string>
  /** an update is running */
  update: Ref<boolean>
  /** download percentage */
  progress: Ref<number>
  updateLoading: Ref<string>
  release: Ref<ReleaseRecord>
  dialog: ComputedRef<UpdateDialogView>
  /** the check; resolves once the dialog shows (and a forced update has started) or nothing is offered */
  getRelease(): Promise<void>
  /** downloads and installs the release, or opens its link; resolves when that road has ended */
  updateApp(): Promise<void>
  /** the dialog's confirm: nothing while an update runs */
  updateConfirm(): Promise<void>
  updateFail(): void
  /** "暂不升级" */
  close(): void
}

const downloads = onDemand(() => import('@/platform/fileTransfer').then(({ fileTransfer }) => fileTransfer))
/** The roads of an update (download, install, restart, or the link) come with the first update. */
const roads = onDemand(() => import('./updateRoads'))

export function useAppUpdate(overrides: Partial<AppUpdateDeps> = {}): AppUpdate {
  const deps: AppUpdateDeps = {
    release: (params) => api.release(params),
    runtime: appRuntime,
    transfer: () => downloads().then((transfer) => transfer()),
    toast: (t) => $k.util.toast(t),
    clearConfig: () => useAppStore().vuex('vuex_config', {}),
    configReady: () => baseConfig(),
    ...overrides,
  }
  const showUpdate = ref(false)
  const updateContent = ref('')
  const update = ref(false)
  const progress = ref(0)
  const updateLoading = ref('')
  const release = ref<ReleaseRecord>({})
  const cancelable = ref(false)

  const dialog = computed<UpdateDialogView>(() => ({
    content: updateContent.value,
    cancelable: cancelable.value,
    updating: update.value,
    progress: progress.value,
    loadingText: updateLoading.value,
  }))

  async function getRelease(): Promise<void> {
    const runtime = deps.runtime()
    const installed = runtime.appVersion()
    let answer: unknown
    try {
      answer = await deps.release({ version: installed })
    } catch (e) {
      // the check never troubles the user
      console.warn('[update] the release could not be asked', e)
      return
    }
    const offer = releaseOffer(answer, installed, runtime.osName())
    if (!offer) return
    release.value = offer.release
    updateContent.value = offer.content
    cancelable.value = offer.cancelable
    showUpdate.value = true
    if (offer.startNow) await updateApp()
  }

  function updateFail(): void {
    update.value = false
    showUpdate.value = false
    deps.toast(UPDATE_FAILED)
  }

  async function updateApp(): Promise<void> {
    update.value = true
    let outcome: 'done' | 'failed'
    try {
      const { runUpdate } = await roads()
      outcome = await runUpdate(release.value, deps, { progress, updateLoading })
    } catch (e) {
      console.warn('[update] the update could not run', e)
      outcome = 'failed'
    }
    if (outcome === 'failed') updateFail()
  }

  async function updateConfirm(): Promise<void> {
    if (update.value) return
    await updateApp()
  }

  function close(): void {
    showUpdate.value = false
  }

  return { showUpdate, updateContent, update, progress, updateLoading, release, dialog, getRelease, updateApp, updateConfirm, updateFail, close }
}
