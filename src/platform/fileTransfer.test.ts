import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFetchTransfer, percentOf, type DownloadProgress } from './fileTransfer'

afterEach(() => vi.useRealTimers())

/** A fetch answer whose body arrives in the given chunks. */
function answer(status: number, chunks: number[], length: number | null = chunks.reduce((a, b) => a + b, 0)) {
  const headers = new Headers(length === null ? {} : { 'content-length': String(length) })
  let i = 0
  const body = new ReadableStream<Uint8Array>({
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
    const transfer = createFetchTransfer(async () => answer(200, [250, 250, 500]), (blob) => {
      kept.push(blob)
      return 'blob:kept/1'
    })
    const seen: DownloadProgress[] = []
    const result = await transfer.download('https://files.helin.test/app/helin-1.24.0.apk', (p) => seen.push(p))
    expect(result).toEqual({ statusCode: 200, tempFilePath: 'blob:kept/1' })
    expect(seen.map((p) => p.progress)).toEqual([25, 50, 100, 100])
    expect(kept[0]?.size).toBe(1000)
  })

  it('without a length the progress waits at 0 until the end', async () => {
    const seen: number[] = []
    await createFetchTransfer(async () => answer(200, [10, 10], null), () => 'blob:x').download('u', (p) => seen.push(p.progress))
    expect(seen).toEqual([0, 0, 100])
  })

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
    task.abort()
    await expect(task).rejects.toThrow('downloadFile:fail abort')

    vi.useFakeTimers()
    const stalled = createFetchTransfer(hanging, () => 'blob:x', 60000).download('u')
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
    expect(percentOf(written, expected)).toBe(percent)
  })
})
