/*
 * Checks that the implementation module is imported by the first toast and not by a hide, using a
 * mock factory that counts its runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { createRecordingUi, type NativeUi } from './nativeUi'

// The Vant implementation stands in as a recording double; its factory runs
// only when the module is really imported.
const web = vi.hoisted(() => ({ loads: 0, ui: null as NativeUi | null }))
vi.mock('./nativeUiWeb', () => {
  web.loads++
  return { createVantUi: () => web.ui }
})

describe('the native UI loads its implementation on first use', () => {
  it('hiding before anything was shown loads nothing; the first toast loads it, and later hides reach it', async () => {
    const { nativeUi, useNativeUi } = await import('./nativeUi')
    const recording = createRecordingUi()
    web.ui = recording
    useNativeUi(null)

    nativeUi.hideLoading()
    nativeUi.hideToast()
    // Waits for any import a hide might have started; otherwise the zero below would prove
    // nothing.
    await vi.dynamicImportSettled()
    expect(web.loads).toBe(0)

    nativeUi.showToast({ title: '已复制' })
    // Called while the import is still pending, so it must queue behind the toast and arrive
    // second.
    nativeUi.hideLoading()
    await vi.dynamicImportSettled()
    await Promise.resolve()
    expect(web.loads).toBe(1)
    expect(recording.calls.map((c) => c.kind)).toEqual(['toast', 'hideLoading'])
  })
})
