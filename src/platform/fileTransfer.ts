// Downloading a file to a temporary place with progress. In the browser the
// file is fetched as a stream (so progress can be told while it arrives)
// and kept as a blob address that the page may hand on (an update package
// to install, a picture to show).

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

export interface FileTransfer {
  /**
   * Downloads `url`. Resolves with the status (and, for a 200, the kept file);
   * rejects when the network fails, the download is aborted or it takes
   * longer than the time-out ("downloadFile:fail …").
   */
  download(url: string, onProgress?: (p: DownloadProgress) => void): DownloadTask
}

/** A download that has not finished by then fails. */
export const DOWNLOAD_TIMEOUT = 60000

/** The whole percent of a download; 0 while the length is unknown. */
export function percentOf(written: number, expected: number): number {
  if (!(expected > 0)) return 0
  return Math.max(0, Math.min(100, Math.floor((written / expected) * 100)))
}

function failure(reason: string): Error {
  return new Error(`downloadFile:fail ${reason}`)
}

export function createFetchTransfer(
  fetchImpl: typeof fetch = (...a) => fetch(...a),
  keep: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  timeout = DOWNLOAD_TIMEOUT,
): FileTransfer {
  return {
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

/** Test double: answers each download with the next plan (default: a 200 with the file). */
export function createTestTransfer(plans: PlannedDownload[] = []) {
  const downloads: string[] = []
  const double: FileTransfer & { downloads: string[]; plan(p: PlannedDownload): void } = {
    downloads,
    plan(p) {
      plans.push(p)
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
