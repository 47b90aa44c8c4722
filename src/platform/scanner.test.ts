/*
 * Runs the browser scanner on a real document, answering scans through its methods, the cancel
 * button and the file input. A second group imports the accessor module afresh and checks that the
 * camera code is fetched only once a scan starts. Scans stay pending until answered, so the tests
 * hold the promise, wait for the view and then act.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRecordingUi, useNativeUi } from './nativeUi'
import { SCAN_CANCEL, UNSUPPORTED_MESSAGE } from './scanner'
import { createBrowserScanner } from './scannerWeb'

const g = globalThis as { BarcodeDetector?: unknown; createImageBitmap?: unknown }
/**
 * Taken before any test replaces it, so `afterEach` can put the original back.
 */
const imageBitmap = g.createImageBitmap

afterEach(() => {
  document.body.innerHTML = ''
  delete g.BarcodeDetector
  g.createImageBitmap = imageBitmap
})

async function opened(): Promise<void> {
  // Gives pending promises and timers up to ten turns to bring up the view. It returns quietly if
  // none appears, leaving the failure to the caller's next check.
  for (let i = 0; i < 10 && !document.querySelector('.scanner-view'); i++) await new Promise((r) => setTimeout(r, 0))
}

describe('browser scanner', () => {
  it('without barcode detection and without test controls refuses with a message', async () => {
    const ui = createRecordingUi()
    useNativeUi(ui)
    await expect(createBrowserScanner({ controls: false }).scanCode()).rejects.toMatchObject({ errMsg: `scanCode:fail ${UNSUPPORTED_MESSAGE}` })
    expect(ui.toasts()).toEqual([UNSUPPORTED_MESSAGE])
  })

  it('the test control answers the open scan, and the cancel button rejects', async () => {
    const s = createBrowserScanner({ controls: true })
    const scan = s.scanCode()
    await opened()
    expect(s.isOpen()).toBe(true)
    s.result('red_log_id=8812')
    await expect(scan).resolves.toEqual({ result: 'red_log_id=8812', scanType: 'QR_CODE' })
    expect(document.querySelector('.scanner-view')).toBeNull()

    const again = s.scanCode()
    await opened()
    document.querySelector<HTMLElement>('.scanner-cancel')!.click()
    await expect(again).rejects.toMatchObject({ errMsg: SCAN_CANCEL })
  })

  it('reads a picture from the album through the barcode detection when the camera is unavailable', async () => {
    g.BarcodeDetector = class {
      static getSupportedFormats = async () => ['qr_code', 'ean_13']
      async detect() {
        return [{ rawValue: '6901234567892', format: 'ean_13' }]
      }
    }
    g.createImageBitmap = async () => ({})
    // An empty object has no `getUserMedia`, so the camera cannot be opened and the album is the
    // way left.
    const s = createBrowserScanner({ controls: false, mediaDevices: {} as MediaDevices })
    const scan = s.scanCode({ scanType: ['barCode'] })
    await opened()
    expect(document.querySelector('.scanner-hint')?.textContent).toBe('无法打开摄像头，请从相册选择图片')
    const input = document.querySelector<HTMLInputElement>('.scanner-view input[type=file]')!
    // The `files` setter accepts only a FileList, so an own property holding a plain array shadows
    // it. No change event follows from that, hence the manual dispatch.
    Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], 'code.png', { type: 'image/png' })] })
    input.dispatchEvent(new Event('change'))
    await expect(scan).resolves.toEqual({ result: '6901234567892', scanType: 'EAN_13' })
  })
})

describe('the scanner loads with the first scan', () => {
  it('the accessor and its test controls load nothing until a scan opens; the controls then answer it', async () => {
    // The imports at the top have already evaluated these modules. Resetting gives the import
    // below a new instance that has loaded nothing yet.
    vi.resetModules()
    const loaded = { web: 0 }
    // Unlike `vi.mock`, `doMock` is not hoisted, so it affects only later imports. The factory
    // counts the load and passes the real module through.
    vi.doMock('./scannerWeb', async (importOriginal) => {
      loaded.web++
      return importOriginal()
    })
    try {
      const { scanner } = await import('./scanner')
      const controls = (window as { __testControls?: Record<string, { isOpen(): boolean; result(t: string): void }> }).__testControls
      const s = scanner()
      expect(controls?.scanner?.isOpen()).toBe(false)
      // Waits for any dynamic import already begun, so a count of 0 means none was started, not
      // that one was still under way.
      await vi.dynamicImportSettled()
      expect(loaded.web).toBe(0)

      const scan = s.scanCode()
      // `scanCode` first awaits the import, so the view opens some time after the call and has to
      // be polled for.
      await vi.waitFor(() => expect(controls?.scanner?.isOpen()).toBe(true))
      expect(loaded.web).toBe(1)
      controls?.scanner?.result('6921168509256')
      await expect(scan).resolves.toEqual({ result: '6921168509256', scanType: 'QR_CODE' })
    } finally {
      vi.doUnmock('./scannerWeb')
    }
  })
})
