// Downloading a file to a temporary place with progress, and uploading one
// as a multipart form. In the browser a download is fetched as a stream (so
// progress can be told while it arrives) and kept as a blob address that the
// page may hand on (an update package to install, a picture to show); an
// upload goes through XMLHttpRequest, the one browser road that tells how
// much of a request body has been sent.

export interface DownloadProgress {
  /** whole percent, 0 to 100 */
  progress: number
  totalBytesWritten: number
  /** 0 when the server did not say how long the file is */
  totalBytesExpectedToWrite: number
}

export interface DownloadResult {
  /** the HTTP status; only a 200 carries the file */
  statusCode: number
  /** where the file was kept ("" without a file) */
  tempFilePath: string
}

/** A running download: the promise of its result, and a way to stop it. */
export type DownloadTask = Promise<DownloadResult> & { abort(): void }

export interface UploadRequest {
  url: string
  /** the file's bytes; without them the file at `filePath` is read first */
  blob?: Blob
  filePath?: string
  /** the file name the form gives the file */
  fileName?: string
  /** the form field of the file (default "file") */
  name?: string
  /** fields sent before the file, in this order; null and undefined are left out, records go as JSON */
  formData?: Record<string, unknown>
  /** request headers (the multipart type is the browser's own) */
  header?: Record<string, unknown>
  /** whole percent of the body sent, each time it grows */
  onProgress?: (progress: number) => void
  /** ms (default `UPLOAD_TIMEOUT`) */
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  /** the answer's body as text */
  data: string
}

/** A running upload: the promise of its result, and a way to stop it. */
export type UploadTask = Promise<UploadResult> & { abort(): void }

export interface FileTransfer {
  /**
   * Downloads `url`. Resolves with the status (and, for a 200, the kept file);
   * rejects when the network fails, the download is aborted or it takes
   * longer than the time-out ("downloadFile:fail …").
   */
  download(url: string, onProgress?: (p: DownloadProgress) => void): DownloadTask
  /**
   * Posts one file as a multipart form: the fields first, the file last.
   * Resolves with any status the server answered; rejects when the network
   * fails, the upload is aborted or it takes longer than the time-out
   * ("uploadFile:fail …").
   */
  upload(request: UploadRequest): UploadTask
}

/** A download that has not finished by then fails. */
export const DOWNLOAD_TIMEOUT = 60000
/** An upload that has not been answered by then fails. */
export const UPLOAD_TIMEOUT = 60000

/** The whole percent of a download; 0 while the length is unknown. */
export function percentOf(written: number, expected: number): number {
  if (!(expected > 0)) return 0
  return Math.max(0, Math.min(100, Math.floor((written / expected) * 100)))
}

function failure(reason: string, verb = 'downloadFile'): Error {
  return new Error(`${verb}:fail ${reason}`)
}

function uploadFailure(reason: string): Error {
  return failure(reason, 'uploadFile')
}

/** A form field's text: records and lists as JSON, nothing for null and undefined. */
function fieldText(value: unknown): string | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** The multipart form: every field in order, then the file. */
export function uploadForm(request: UploadRequest, blob: Blob): FormData {
  const form = new FormData()
  for (const [k, v] of Object.entries(request.formData ?? {})) {
    const t = fieldText(v)
    if (t !== null) form.append(k, t)
  }
  const fileName = request.fileName || 'file'
  form.append(request.name || 'file', new File([blob], fileName, { type: blob.type }), fileName)
  return form
}

type XhrLike = Pick<XMLHttpRequest, 'open' | 'send' | 'abort' | 'setRequestHeader' | 'status' | 'responseText' | 'timeout'> & {
  upload: { onprogress: ((e: ProgressEvent) => void) | null }
  onload: (() => void) | null
  onerror: (() => void) | null
  onabort: (() => void) | null
  ontimeout: (() => void) | null
}

/** Browser uploads: XMLHttpRequest for the progress; `readFile` reads a file given by path. */
export function createXhrUpload(
  makeXhr: () => XhrLike = () => new XMLHttpRequest() as unknown as XhrLike,
  readFile: (path: string) => Promise<Blob> = (path) => fetch(path).then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`cannot read ${path}`)))),
): FileTransfer['upload'] {
  return (request) => {
    let xhr: XhrLike | null = null
    let aborted = false
    let fail: (e: Error) => void = () => undefined
    const result = new Promise<UploadResult>((resolve, reject) => {
      fail = reject
      const start = (blob: Blob) => {
        if (aborted) return
        const x = (xhr = makeXhr())
        let told = -1
        x.upload.onprogress = (e) => {
          if (!e.lengthComputable) return
          const p = percentOf(e.loaded, e.total)
          if (p <= told) return
          told = p
          request.onProgress?.(p)
        }
        x.onload = () => {
          // no status is no answer: the request never reached a server
          if (!x.status) return reject(uploadFailure('no status'))
          resolve({ statusCode: x.status, data: x.responseText ?? '' })
        }
        x.onerror = () => reject(uploadFailure('network error'))
        x.onabort = () => reject(uploadFailure('abort'))
        x.ontimeout = () => reject(uploadFailure('timeout'))
        x.open('POST', request.url)
        x.timeout = request.timeout ?? UPLOAD_TIMEOUT
        for (const [k, v] of Object.entries(request.header ?? {})) {
          // the browser writes the multipart type with its boundary
          if (k.toLowerCase() === 'content-type') continue
          const t = fieldText(v)
          if (t !== null) x.setRequestHeader(k, t)
        }
        x.send(uploadForm(request, blob))
      }
      if (request.blob) return start(request.blob)
      if (!request.filePath) return reject(uploadFailure('no file'))
      readFile(request.filePath).then(start, (e: unknown) => reject(uploadFailure(e instanceof Error ? e.message : String(e))))
    })
    return Object.assign(result, {
      abort() {
        if (aborted) return
        aborted = true
        if (xhr) xhr.abort()
        else fail(uploadFailure('abort'))
      },
    })
  }
}

export function createFetchTransfer(
  fetchImpl: typeof fetch = (...a) => fetch(...a),
  keep: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  timeout = DOWNLOAD_TIMEOUT,
  upload: FileTransfer['upload'] = createXhrUpload(),
): FileTransfer {
  return {
    upload,
    download(url, onProgress) {
      const ctrl = new AbortController()
      let why = ''
      const stop = (reason: string) => {
        if (why) return
        why = reason
        ctrl.abort()
      }
      const timer = setTimeout(() => stop('timeout'), timeout)
      const run = async (): Promise<DownloadResult> => {
        try {
          const res = await fetchImpl(url, { signal: ctrl.signal })
          if (res.status !== 200) {
            await res.body?.cancel().catch(() => undefined)
            return { statusCode: res.status, tempFilePath: '' }
          }
          const expected = Number(res.headers.get('content-length')) || 0
          const parts: BlobPart[] = []
          let written = 0
          const reader = res.body?.getReader()
          if (reader) {
            for (;;) {
              const { done, value } = await reader.read()
              if (done) break
              parts.push(value)
              written += value.byteLength
              onProgress?.({ progress: percentOf(written, expected), totalBytesWritten: written, totalBytesExpectedToWrite: expected })
            }
          } else {
            const whole = await res.arrayBuffer()
            parts.push(whole)
            written = whole.byteLength
          }
          onProgress?.({ progress: 100, totalBytesWritten: written, totalBytesExpectedToWrite: expected || written })
          const type = res.headers.get('content-type') ?? 'application/octet-stream'
          return { statusCode: 200, tempFilePath: keep(new Blob(parts, { type })) }
        } catch (e) {
          throw failure(why || (e instanceof Error ? e.message : String(e)))
        } finally {
          clearTimeout(timer)
        }
      }
      return Object.assign(run(), { abort: () => stop('abort') })
    },
  }
}

export interface PlannedDownload {
  statusCode?: number
  /** progress percentages reported before the end */
  steps?: number[]
  /** the download fails with this reason instead */
  fail?: string
  /** the download never ends (until aborted) */
  stall?: boolean
}

export interface PlannedUpload {
  /** default 204; a text is handed on as it stands */
  statusCode?: number
  /** the answer's body (default "") */
  data?: string
  /** progress percentages reported before the end */
  steps?: number[]
  /** the upload fails with this reason instead */
  fail?: string
  /** the upload never ends (until aborted); `finish(i)` ends it as planned */
  stall?: boolean
}

/** One upload as the double saw it: where, the file's name and field, the fields and headers. */
export interface RecordedUpload {
  url: string
  name: string
  fileName: string
  formData: Record<string, string>
  header: Record<string, unknown>
  blob: Blob | undefined
  filePath: string | undefined
}

/**
 * Test double: answers each download and each upload with the next plan of
 * its kind (default: a 200 with the file, a 204 with no body) and records
 * every download address and every upload form.
 */
export function createTestTransfer(plans: PlannedDownload[] = [], uploadPlans: PlannedUpload[] = []) {
  const downloads: string[] = []
  const uploads: RecordedUpload[] = []
  const held: ((p: PlannedUpload) => void)[] = []
  const double: FileTransfer & {
    downloads: string[]
    uploads: RecordedUpload[]
    plan(p: PlannedDownload): void
    planUpload(...p: PlannedUpload[]): void
    /** ends the i-th stalled upload still running (oldest first) with this plan */
    finish(i: number, p?: PlannedUpload): void
  } = {
    downloads,
    uploads,
    plan(p) {
      plans.push(p)
    },
    planUpload(...p) {
      uploadPlans.push(...p)
    },
    finish(i, p = {}) {
      const end = held.splice(i, 1)[0]
      end?.(p)
    },
    upload(request) {
      const formData: Record<string, string> = {}
      for (const [k, v] of Object.entries(request.formData ?? {})) {
        const t = fieldText(v)
        if (t !== null) formData[k] = t
      }
      uploads.push({
        url: request.url, name: request.name || 'file', fileName: request.fileName || 'file', formData,
        header: { ...(request.header ?? {}) }, blob: request.blob, filePath: request.filePath,
      })
      const plan = uploadPlans.shift() ?? {}
      let abort = () => undefined as void
      const result = new Promise<UploadResult>((resolve, reject) => {
        let over = false
        const end = (p: PlannedUpload) => {
          if (over) return
          over = true
          if (p.fail) return reject(uploadFailure(p.fail))
          for (const step of p.steps ?? []) request.onProgress?.(step)
          resolve({ statusCode: p.statusCode ?? 204, data: p.data ?? '' })
        }
        const finishLater = (p: PlannedUpload) => end({ steps: [], ...p })
        abort = () => {
          const at = held.indexOf(finishLater)
          if (at >= 0) held.splice(at, 1)
          if (over) return
          over = true
          reject(uploadFailure('abort'))
        }
        if (plan.stall) {
          for (const step of plan.steps ?? []) request.onProgress?.(step)
          held.push(finishLater)
          return
        }
        end(plan)
      })
      return Object.assign(result, { abort: () => abort() })
    },
    download(url, onProgress) {
      downloads.push(url)
      const plan = plans.shift() ?? {}
      let abort = () => undefined as void
      const result = new Promise<DownloadResult>((resolve, reject) => {
        abort = () => reject(failure('abort'))
        if (plan.stall) return
        if (plan.fail) return reject(failure(plan.fail))
        for (const progress of plan.steps ?? []) onProgress?.({ progress, totalBytesWritten: progress, totalBytesExpectedToWrite: 100 })
        const statusCode = plan.statusCode ?? 200
        resolve({ statusCode, tempFilePath: statusCode === 200 ? `blob:test/${downloads.length}` : '' })
      })
      return Object.assign(result, { abort })
    },
  }
  return double
}

let current: FileTransfer = createFetchTransfer()

export function fileTransfer(): FileTransfer {
  return current
}

export function useFileTransfer(impl: FileTransfer): void {
  current = impl
}
