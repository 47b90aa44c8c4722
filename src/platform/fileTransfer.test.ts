/*
 * Runs the download and upload clients against scripted networks. Downloads get a fetch function
 * that streams chunks of given sizes or hangs until aborted; uploads get a fake XMLHttpRequest
 * that the test drives by hand. An upload test starts the task, picks the request up from a static
 * field, fires its handlers and then awaits the task. That order works because an upload given a
 * blob creates its request before the call returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFetchTransfer, createXhrUpload, percentOf, type DownloadProgress } from './fileTransfer'

// Runs even when an assertion fails midway, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers())

/** A fetch answer whose body arrives in the given chunks. */
function answer(status: number, chunks: number[], length: number | null = chunks.reduce((a, b) => a + b, 0)) {
  // A null length leaves the header out, which the client reads as an expected size of 0.
  const headers = new Headers(length === null ? {} : { 'content-length': String(length) })
  let i = 0
  const body = new ReadableStream<Uint8Array>({
    // Hands out one chunk per pull, so each chunk is one read and one progress report; the pull
    // after the last chunk closes the stream.
    pull(ctrl) {
      if (i < chunks.length) ctrl.enqueue(new Uint8Array(chunks[i++]!).fill(7))
      else ctrl.close()
    },
  })
  return { status, headers, body } as unknown as Response
}

/** A fetch that never answers but stops when its signal aborts. */
const hanging: typeof fetch = (_url, init) =>
  new Promise((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new DOMException('The operation was aborted.', 'AbortError'))))

describe('downloads', () => {
  it('tells the progress while the file streams in and keeps the whole file', async () => {
    const kept: Blob[] = []
    // Takes the place of `URL.createObjectURL`, so the test can hold the finished blob and measure
    // it.
    const transfer = createFetchTransfer(async () => answer(200, [250, 250, 500]), (blob) => {
      kept.push(blob)
      return 'blob:kept/1'
    })
    const seen: DownloadProgress[] = []
    const result = await transfer.download('https://files.helin.test/app/helin-1.24.0.apk', (p) => seen.push(p))
    expect(result).toEqual({ statusCode: 200, tempFilePath: 'blob:kept/1' })
    // 250, 500 and 1000 of 1000 bytes give 25, 50 and 100; the second 100 is the closing report
    // sent after the stream ends.
    expect(seen.map((p) => p.progress)).toEqual([25, 50, 100, 100])
    expect(kept[0]?.size).toBe(1000)
  })

  it('without a length the progress waits at 0 until the end', async () => {
    const seen: number[] = []
    await createFetchTransfer(async () => answer(200, [10, 10], null), () => 'blob:x').download('u', (p) => seen.push(p.progress))
    // Both chunks report 0 because `percentOf` has no length to divide by; the closing report is a
    // fixed 100.
    expect(seen).toEqual([0, 0, 100])
  })

  // 206 is a success status too, but it stands for part of a file, and the client keeps a body
  // only for exactly 200.
  it.each([404, 500, 206])('a status %i comes back without a file', async (status) => {
    const keep = vi.fn(() => 'blob:x')
    const result = await createFetchTransfer(async () => answer(status, [10]), keep).download('u')
    expect(result).toEqual({ statusCode: status, tempFilePath: '' })
    expect(keep).not.toHaveBeenCalled()
  })

  it('a network failure, an abort and a stalled download all fail', async () => {
    const broken = createFetchTransfer(async () => Promise.reject(new TypeError('Failed to fetch')))
    await expect(broken.download('u')).rejects.toThrow('downloadFile:fail Failed to fetch')

    const task = createFetchTransfer(hanging).download('u')
    // `download` calls fetch before it returns, so the abort listener is already in place here.
    // The error carries the client's own reason, not the text of the DOMException.
    task.abort()
    await expect(task).rejects.toThrow('downloadFile:fail abort')

    // Must come before `download`, which sets its time-out timer as soon as it is called.
    vi.useFakeTimers()
    const stalled = createFetchTransfer(hanging, () => 'blob:x', 60000).download('u')
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and count as an unhandled rejection.
    const settled = expect(stalled).rejects.toThrow('downloadFile:fail timeout')
    await vi.advanceTimersByTimeAsync(60000)
    await settled
  })

  it.each([
    [0, 100, 0],
    [33, 100, 33],
    [999, 1000, 99],
    [1200, 1000, 100],
    [5, 0, 0],
  ])('%i of %i bytes is %i %%', (written, expected, percent) => {
    // 999 of 1000 is 99.9 and rounds down to 99, so 100 is not told early; 1200 of 1000 is capped
    // at 100, and an expected size of 0 gives 0 instead of Infinity.
    expect(percentOf(written, expected)).toBe(percent)
  })
})

describe('uploads', () => {
  /** A stand-in XMLHttpRequest that records what was sent and answers as the test says. */
  class FakeXhr {
    /**
     * The client builds the request itself, so the newest instance is left here for the test to
     * find.
     */
    static last: FakeXhr
    upload = { onprogress: null as ((e: ProgressEvent) => void) | null }
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    onabort: (() => void) | null = null
    ontimeout: (() => void) | null = null
    status = 0
    responseText = ''
    timeout = 0
    opened: [string, string] | null = null
    headers: Record<string, string> = {}
    body: FormData | null = null
    constructor() {
      FakeXhr.last = this
    }
    open(method: string, url: string) {
      this.opened = [method, url]
    }
    setRequestHeader(k: string, v: string) {
      this.headers[k] = v
    }
    send(body: FormData) {
      this.body = body
    }
    abort() {
      // Once a request exists, the client's abort rejects only through this handler; without the
      // call the task would stay pending.
      this.onabort?.()
    }
    progress(loaded: number, total: number, lengthComputable = true) {
      this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent)
    }
    answer(status: number, text = '') {
      // Status and text are set before `onload` fires because the client's handler reads them from
      // the object.
      this.status = status
      this.responseText = text
      this.onload?.()
    }
  }
  // The request type is not exported, so it is derived from the first parameter of
  // `createXhrUpload`.
  const make = () => new FakeXhr() as unknown as ReturnType<NonNullable<Parameters<typeof createXhrUpload>[0]>>

  it('posts the fields first and the file last, tells whole percents once each, and hands back status and text', async () => {
    const seen: number[] = []
    const task = createXhrUpload(make)({
      url: 'https://files.helin.test/', blob: new Blob(['png-bytes'], { type: 'image/png' }), fileName: 'a.png', name: 'file',
      formData: { key: 'upload/20260520/abc.png', policy: 'p', size: 3, empty: null, meta: { a: 1 } },
      header: { 'X-Trace': 7, 'Content-Type': 'multipart/form-data' },
      onProgress: (p) => seen.push(p),
    })
    const x = FakeXhr.last
    expect(x.opened).toEqual(['POST', 'https://files.helin.test/'])
    expect(x.timeout).toBe(60000)
    // The number became text, and the caller's Content-Type was dropped because it lacks the
    // boundary the browser writes.
    expect(x.headers).toEqual({ 'X-Trace': '7' })
    const entries = [...x.body!.entries()]
    // `empty` is null and gets no entry, which puts the file at index 4.
    expect(entries.map(([k]) => k)).toEqual(['key', 'policy', 'size', 'meta', 'file'])
    expect(entries[3]![1]).toBe('{"a":1}')
    expect((entries[4]![1] as File).name).toBe('a.png')
    // 1 of 3 rounds down to 33. The repeat is not above the last told percent, the event without a
    // computable length is skipped, and 3 of 3 gives 100.
    x.progress(1, 3)
    x.progress(1, 3)
    x.progress(10, 1000, false)
    x.progress(3, 3)
    x.answer(204)
    await expect(task).resolves.toEqual({ statusCode: 204, data: '' })
    expect(seen).toEqual([33, 100])
  })

  it.each([
    ['a network failure', (x: FakeXhr) => x.onerror?.(), 'uploadFile:fail network error'],
    ['a time-out', (x: FakeXhr) => x.ontimeout?.(), 'uploadFile:fail timeout'],
    ['no status at all', (x: FakeXhr) => x.answer(0), 'uploadFile:fail no status'],
  ])('%s rejects', async (_what, end, message) => {
    const task = createXhrUpload(make)({ url: 'u', blob: new Blob(['x']) })
    // Fires the planned ending on the request just created; a status of 0 rejects even though it
    // arrives through `onload`.
    end(FakeXhr.last)
    await expect(task).rejects.toThrow(message)
  })

  it('an abort rejects, also before a file given by path has been read', async () => {
    const running = createXhrUpload(make)({ url: 'u', blob: new Blob(['x']) })
    running.abort()
    await expect(running).rejects.toThrow('uploadFile:fail abort')

    // Filled in when the upload calls its reader, so the test decides when the file's bytes
    // arrive.
    let read: (b: Blob) => void = () => undefined
    const reading = createXhrUpload(make, () => new Promise((r) => (read = r)))({ url: 'u', filePath: 'blob:local/1' })
    // No request exists yet, so the abort rejects the task directly; the bytes delivered next find
    // the aborted flag set and start nothing.
    reading.abort()
    read(new Blob(['x']))
    await expect(reading).rejects.toThrow('uploadFile:fail abort')
  })

  it('a file given by path is read first; one that cannot be read fails without a request', async () => {
    // The spy wraps the factory to show that a failed read ends the upload before a request is
    // made.
    const created = vi.fn(make)
    const task = createXhrUpload(created, () => Promise.reject(new Error('cannot read blob:gone')))({ url: 'u', filePath: 'blob:gone' })
    await expect(task).rejects.toThrow('uploadFile:fail cannot read blob:gone')
    expect(created).not.toHaveBeenCalled()
  })
})
