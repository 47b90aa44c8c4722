// Choosing pictures (or other files) from the album or the camera. In the
// browser this is a hidden file input: `multiple` when more than one may be
// chosen, `capture` when only the camera is offered, and `accept` built from
// the kinds the caller takes. Each chosen file is handed back with an object
// URL as its `path`; the caller hands that path to `release` once the file
// leaves its list, so the browser can let go of the bytes.

export type ImageSource = 'album' | 'camera'
export type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** most files to hand back (at least 1) */
  count?: number
  /** default both; only "camera" opens the camera straight away */
  sourceType?: readonly string[]
  /** the picker may offer a compressed copy; a browser always hands the original */
  sizeType?: readonly string[]
  /**
   * the kinds taken: picture words ("image", "png", "jpg" …) become "image/*",
   * any other word "." + word, "all" takes everything
   */
  accept?: readonly string[]
}

export interface PickedFile {
  /** an object URL of the file (hand it to `release` when done) */
  path: string
  name: string
  /** the media type the system gave ("" when it gave none) */
  type: string
  size: number
  blob: Blob
}

export interface ChooseImageResult {
  files: PickedFile[]
  /** how many chosen files were left out because they passed `count` */
  dropped: number
}

export interface ImagePicker {
  /** Rejects "chooseImage:fail cancel" when the chooser closed without a file. */
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult>
  /** Lets go of a file handed back by `chooseImage` (other paths are left alone). */
  release(path: string): void
}

export const CHOOSE_CANCEL = 'chooseImage:fail cancel'

/** Words of `accept` that name a picture format. */
const PICTURE_WORDS = new Set(['image', 'png', 'jpg', 'jpeg', 'webp', 'gif', 'bmp', 'heic', 'heif'])

/** The file input's `accept` of the kinds taken; "" takes any file. */
export function acceptOf(kinds: readonly string[] | undefined): string {
  const words = (kinds ?? []).map((k) => String(k).trim().toLowerCase()).filter(Boolean)
  if (!words.length || words.includes('all')) return ''
  const out = new Set<string>()
  for (const w of words) out.add(PICTURE_WORDS.has(w) ? 'image/*' : `.${w.replace(/^\.+/, '')}`)
  return [...out].join(',')
}

/** The whole number of files to take, at least 1. */
function countOf(count: number | undefined): number {
  const n = Math.floor(Number(count))
  return Number.isFinite(n) && n > 0 ? n : 1
}

/** Only the camera was offered: the input asks for it straight away. */
function cameraOnly(sources: readonly string[] | undefined): boolean {
  return !!sources && sources.length > 0 && sources.every((s) => s === 'camera')
}

function cancelled(): Error {
  return new Error(CHOOSE_CANCEL)
}

/** How long after the page gets its focus back a chooser without a `cancel` event counts as closed. */
const FOCUS_GRACE_MS = 3000

export function createBrowserPicker(doc: Document | undefined = globalThis.document): ImagePicker {
  const made = new Set<string>()
  return {
    chooseImage(options = {}) {
      return new Promise<ChooseImageResult>((resolve, reject) => {
        if (!doc?.body) return reject(new Error('chooseImage:fail no file chooser'))
        const count = countOf(options.count)
        const input = doc.createElement('input')
        input.type = 'file'
        input.multiple = count > 1
        const accept = acceptOf(options.accept)
        if (accept) input.accept = accept
        if (cameraOnly(options.sourceType)) input.setAttribute('capture', 'environment')
        input.style.display = 'none'
        const win = doc.defaultView
        let done = false
        let graceTimer: ReturnType<typeof setTimeout> | undefined
        const finish = () => {
          done = true
          clearTimeout(graceTimer)
          win?.removeEventListener('focus', onFocus)
          input.remove()
        }
        // Browsers without the input's `cancel` event: once the page has its
        // focus back and no file came, the chooser was closed empty.
        const onFocus = () => {
          clearTimeout(graceTimer)
          graceTimer = setTimeout(() => {
            if (done) return
            finish()
            reject(cancelled())
          }, FOCUS_GRACE_MS)
        }
        input.addEventListener('change', () => {
          if (done) return
          finish()
          const chosen = [...(input.files ?? [])]
          if (!chosen.length) return reject(cancelled())
          const kept = chosen.slice(0, count)
          const files = kept.map((f) => {
            const path = URL.createObjectURL(f)
            made.add(path)
            return { path, name: f.name, type: f.type, size: f.size, blob: f }
          })
          resolve({ files, dropped: chosen.length - kept.length })
        })
        input.addEventListener('cancel', () => {
          if (done) return
          finish()
          reject(cancelled())
        })
        doc.body.appendChild(input)
        // the focus leaves while the chooser is open and comes back when it closes
        setTimeout(() => win?.addEventListener('focus', onFocus), 0)
        input.click()
      })
    },
    release(path) {
      if (!made.delete(path)) return
      URL.revokeObjectURL(path)
    },
  }
}

export interface PlannedPick {
  /** the files chosen (default: none, which is a cancel) */
  files?: Partial<PickedFile>[]
  /** the picker fails with this reason instead */
  fail?: string
  /** the chooser stays open until `close()` */
  hold?: boolean
}

/**
 * Test double: each `chooseImage` answers with the next plan; files past the
 * asked count are dropped as the browser picker does. Records every request
 * and every released path.
 */
export function createTestPicker(plans: PlannedPick[] = []) {
  const requests: ChooseImageOptions[] = []
  const released: string[] = []
  let made = 0
  let holding: (() => void) | null = null
  const double = {
    requests,
    released,
    plan(p: PlannedPick) {
      plans.push(p)
    },
    /** closes a held chooser empty */
    close() {
      holding?.()
      holding = null
    },
    chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
      requests.push({ ...options })
      const plan = plans.shift() ?? {}
      if (plan.hold) return new Promise((_ok, fail) => (holding = () => fail(cancelled())))
      if (plan.fail) return Promise.reject(new Error(`chooseImage:fail ${plan.fail}`))
      const all = plan.files ?? []
      if (!all.length) return Promise.reject(cancelled())
      const count = countOf(options.count)
      const files = all.slice(0, count).map((f) => {
        made++
        const type = f.type ?? ''
        const blob = f.blob ?? new Blob(['x'.repeat(f.size ?? 1)], { type })
        return { path: f.path ?? `blob:test/${made}`, name: f.name ?? '', type, size: f.size ?? blob.size, blob }
      })
      return Promise.resolve({ files, dropped: all.length - files.length })
    },
    release(path: string) {
      released.push(path)
    },
  } satisfies ImagePicker & Record<string, unknown>
  return double
}

let current: ImagePicker = createBrowserPicker()

export function imagePicker(): ImagePicker {
  return current
}

export function useImagePicker(impl: ImagePicker): void {
  current = impl
}
