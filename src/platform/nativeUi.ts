// Native toast, loading indicator with mask, modal confirm and action sheet.

import { onDemand } from './onDemand'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  position?: 'top' | 'center' | 'bottom'
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface NativeUi {
  showToast(o: ToastOptions): void
  hideToast(): void
  showLoading(o?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  showModal(o: ModalOptions): Promise<ModalResult>
  /** resolves with the tapped index; rejects when cancelled */
  showActionSheet(o: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }>
}

/** Test double: records every call; modals and sheets answer as told. */
export function createRecordingUi() {
  const calls: { kind: string; arg?: unknown }[] = []
  let modalAnswer = true
  let sheetAnswer: number | null = 0
  const ui: NativeUi & {
    calls: typeof calls
    toasts(): string[]
    answerModal(confirm: boolean): void
    answerSheet(index: number | null): void
    loadingVisible: boolean
  } = {
    calls,
    loadingVisible: false,
    toasts: () => calls.filter((c) => c.kind === 'toast').map((c) => (c.arg as ToastOptions).title),
    answerModal(confirm) {
      modalAnswer = confirm
    },
    answerSheet(index) {
      sheetAnswer = index
    },
    showToast(o) {
      calls.push({ kind: 'toast', arg: o })
      ui.loadingVisible = false
    },
    hideToast() {
      calls.push({ kind: 'hideToast' })
    },
    showLoading(o) {
      calls.push({ kind: 'loading', arg: o })
      ui.loadingVisible = true
    },
    hideLoading() {
      calls.push({ kind: 'hideLoading' })
      ui.loadingVisible = false
    },
    showModal(o) {
      calls.push({ kind: 'modal', arg: o })
      return Promise.resolve({ confirm: modalAnswer, cancel: !modalAnswer })
    },
    showActionSheet(o) {
      calls.push({ kind: 'sheet', arg: o })
      return sheetAnswer === null ? Promise.reject(new Error('showActionSheet:fail cancel')) : Promise.resolve({ tapIndex: sheetAnswer })
    },
  }
  return ui
}

let current: NativeUi | null = null
/** The Vant-backed implementation, loaded on first use so pages that never toast don't pay for it. */
const loadWeb = onDemand(() =>
  import('./nativeUiWeb').then(
    (m) => m.createVantUi(),
    (e: unknown) => {
      console.error('[native-ui] the toast and dialog code could not be loaded', e)
      throw e
    },
  ),
)

function withUi<T>(fn: (ui: NativeUi) => T): Promise<T> {
  if (current) return Promise.resolve(fn(current))
  return loadWeb().then((ui) => fn(current ?? ui))
}

/**
 * Hiding needs the implementation only once something could have been shown:
 * before the first toast or indicator there is nothing to hide, and loading
 * the toast and dialog code just to hide nothing would put it on the first load.
 */
function hide(fn: (ui: NativeUi) => void): void {
  if (current || loadWeb.started()) show(fn)
}

/** A call nobody waits for: a failed load was logged, and the app goes on without the toast. */
function show(fn: (ui: NativeUi) => void): void {
  withUi(fn).catch(() => undefined)
}

/** The app's native UI; calls are forwarded to the installed implementation. */
export const nativeUi: NativeUi = {
  showToast: (o) => show((u) => u.showToast(o)),
  hideToast: () => hide((u) => u.hideToast()),
  showLoading: (o) => show((u) => u.showLoading(o)),
  hideLoading: () => hide((u) => u.hideLoading()),
  showModal: (o) => withUi((u) => u.showModal(o)).then((p) => p),
  showActionSheet: (o) => withUi((u) => u.showActionSheet(o)).then((p) => p),
}

/** Installs an implementation (tests install the recording double). */
export function useNativeUi(ui: NativeUi | null): void {
  current = ui
}
