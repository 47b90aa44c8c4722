import { testControls } from '@/config/settings'
import { onDemand } from './onDemand'

// The code scanner: QR codes and barcodes from the camera or from a picture.
// The camera view (scannerWeb.ts) loads with the first scan.

export type ScanType = 'qrCode' | 'barCode'

export interface ScanOptions {
  /** false: a picture from the album may be chosen instead of the camera */
  onlyFromCamera?: boolean
  autoZoom?: boolean
  scanType?: ScanType[]
}

export interface ScanResult {
  /** the text the code holds */
  result: string
  /** the code's format, e.g. "QR_CODE", "CODE_128" */
  scanType: string
}

/** A scan that failed or was cancelled; `errMsg` in the kit's "scanCode:fail …" form. */
export class ScanError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
    this.name = 'ScanError'
  }
}

export interface Scanner {
  scanCode(options?: ScanOptions): Promise<ScanResult>
}

export const SCAN_CANCEL = 'scanCode:fail cancel'
export const UNSUPPORTED_MESSAGE = '当前设备不支持扫码'

/** Test double: answers each scan with the next queued text, or cancels. */
export function createTestScanner() {
  const answers: (string | null)[] = []
  const calls: ScanOptions[] = []
  const scanner: Scanner & { calls: ScanOptions[]; next(text: string | null): void } = {
    calls,
    next(text) {
      answers.push(text)
    },
    scanCode(options = {}) {
      calls.push(options)
      const text = answers.shift()
      return text == null ? Promise.reject(new ScanError(SCAN_CANCEL)) : Promise.resolve({ result: text, scanType: 'QR_CODE' })
    },
  }
  return scanner
}

type BrowserScanner = ReturnType<typeof import('./scannerWeb').createBrowserScanner>

/** The browser scanner, loaded with the first scan. */
const loadBrowser = onDemand<BrowserScanner>(() =>
  import('./scannerWeb').then(
    (m) => m.createBrowserScanner(),
    (e: unknown) => {
      throw new ScanError(`scanCode:fail ${e instanceof Error ? e.message : 'scanner unavailable'}`)
    },
  ),
)

function initial(): Scanner {
  let loaded: BrowserScanner | null = null
  const ready = () => loadBrowser().then((b) => (loaded = b))
  if (testControls && typeof window !== 'undefined') {
    // the controls answer the open scan or the next one, so they may load the scanner themselves
    ;(window.__testControls ??= {}).scanner = {
      result: (text: string) => void ready().then((b) => b.result(text)),
      cancel: () => void ready().then((b) => b.cancel()),
      isOpen: () => loaded?.isOpen() ?? false,
    }
  }
  return { scanCode: (options) => ready().then((b) => b.scanCode(options)) }
}

let current: Scanner | null = null

export function scanner(): Scanner {
  return (current ??= initial())
}

/** Swaps the implementation (tests). */
export function useScanner(impl: Scanner | null): void {
  current = impl
}

if (testControls && typeof window !== 'undefined') scanner()
