/*
 * Checks how an upload gets its stored name, how the keys of an upload list are kept, and how one
 * file goes from credentials to storage. A fresh test transfer is installed before each test, so
 * planned answers and recorded uploads belong to that test alone, and the earlier transfer is put
 * back afterwards. The backend's credentials call is mocked wherever a test reaches it. Failures
 * are matched by their kind, since hosts word their messages from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { createTestTransfer, fileTransfer, useFileTransfer, type PlannedUpload } from '@/platform/fileTransfer'
import { api } from './api'
import { createUploadKeys, isStoredStatus, pathExtension, uploadName, uploadStoredFile, UploadError } from './upload'

const CREDENTIALS = { url: 'https://files.helin.test/', data: { key: 'upload/20260520/k1.png', policy: 'p', signature: 's' } }

let transfer: ReturnType<typeof createTestTransfer>
/**
 * Read while the file loads, before the first beforeEach swaps the transfer, so it holds the one
 * to restore.
 */
const before = fileTransfer()
beforeEach(() => {
  transfer = createTestTransfer()
  useFileTransfer(transfer)
})
afterEach(() => useFileTransfer(before))

describe('the name a file is stored under', () => {
  // A constant source makes the random stem predictable: 0.5 in base 10 gives the digit 5, twelve
  // times over.
  const fixed = () => 0.5
  it.each<[string, { name?: string; path?: string }, string]>([
    ['its own name', { name: '发票.jpg', path: 'blob:http://app.helin.test/1' }, '发票.jpg'],
    ['a blank name falls back to the path', { name: '  ', path: '/storage/emulated/0/DCIM/IMG_1.JPG' }, '555555555555.JPG'],
    ['an object URL: dots only in its host', { path: 'blob:http://127.0.0.1:4173/5f0c-11aa' }, '555555555555.png'],
    ['no path at all', {}, '555555555555.png'],
    ['an extension past five characters is none', { path: '/tmp/a.thumbnail' }, '555555555555.png'],
    ['a query is no part of it', { path: 'https://h.test/a.webp?x=1.2' }, '555555555555.webp'],
  ])('%s', (_what, file, name) => {
    expect(uploadName(file, fixed)).toBe(name)
  })

  it('reads extensions of 1 to 5 letters or digits from the last segment only', () => {
    // The only dot is in a folder name; the last segment "c" has none.
    expect(pathExtension('a.b/c')).toBeNull()
    expect(pathExtension('x.mp4')).toBe('mp4')
    expect(pathExtension('x.')).toBeNull()
    expect(pathExtension('x.j-g')).toBeNull()
  })

  // Digits in text count as a number, so "204" passes, while an empty text, a missing status and a
  // fraction match no stored status.
  it.each<[unknown, boolean]>([[200, true], [201, true], ['204', true], [303, true], [302, false], [500, false], [0, false], [undefined, false], ['', false], [204.5, false]])(
    'status %j is stored: %s',
    (status, stored) => expect(isStoredStatus(status)).toBe(stored),
  )
})

describe('the keys of an upload list', () => {
  // Reactive like the items of a real list: the keys are filed under the raw object, so proxy and
  // raw item must lead to the same entry.
  const item = (progress = 100) => reactive({ progress, error: false, file: { path: 'p' } })

  it('one key per stored listed item, its latest, in the order those uploads began', () => {
    const keys = createUploadKeys()
    const [a, b, c] = [item(), item(), item(40)]
    keys.remember(a, 'ka')
    keys.remember(b, 'kb')
    keys.remember(c, 'kc')
    // The third item is known but only at 40 percent, so its key is held back.
    expect(keys.keys()).toEqual(['ka', 'kb'])
    // a retried a: its new key, and its upload began last
    keys.remember(a, 'ka2')
    // Written through the proxy, yet seen by the filter on the raw item. The uploads began as kb
    // 2, kc 3 and ka2 4, which gives the order expected next.
    c.progress = 100
    expect(keys.keys()).toEqual(['kb', 'kc', 'ka2'])
    // b removed from the list; a failed afterwards
    keys.keep([a, c])
    a.error = true
    // b was dropped by keep, and a is still at 100 percent but carries an error, so neither yields
    // a key.
    expect(keys.keys()).toEqual(['kc'])
  })

  it('the list hook asks credentials under the file name, remembers the key for that item and hands the target on', async () => {
    const ask = vi.spyOn(api, 'beforeUpload').mockResolvedValue(CREDENTIALS)
    const keys = createUploadKeys()
    // The wanted item sits at index 1, so a key remembered for the wrong item would stay hidden at
    // progress 0.
    const list = [item(0), reactive({ progress: 0, error: false, file: { name: '凭据.png', path: 'blob:x' } })]
    await expect(keys.before(1, list)).resolves.toEqual({ action: CREDENTIALS.url, formData: CREDENTIALS.data })
    expect(ask).toHaveBeenCalledWith({ name: '凭据.png' })
    // The key was remembered when the credentials arrived; it is listed only once the item reaches
    // 100.
    list[1]!.progress = 100
    expect(keys.keys()).toEqual(['upload/20260520/k1.png'])
  })

  it.each<[string, () => Promise<unknown>]>([
    ['a refused request', () => Promise.reject(new Error('refused'))],
    ['no address', () => Promise.resolve({ data: { key: 'k' } })],
    ['no key', () => Promise.resolve({ url: 'https://files.helin.test/', data: {} })],
    ['no answer', () => Promise.resolve({})],
  ])('credentials with %s refuse the file and remember nothing', async (_what, answer) => {
    // The answer is a function, so a rejected promise is created only when the credentials are
    // asked for.
    vi.spyOn(api, 'beforeUpload').mockImplementation(answer as never)
    const keys = createUploadKeys()
    // Already at 100 percent, so a key remembered by mistake would show up in the list below.
    const list = [item(100)]
    await expect(keys.before(0, list)).rejects.toMatchObject({ kind: 'credential' })
    expect(keys.keys()).toEqual([])
  })
})

describe('storing one file', () => {
  const file = { name: 'avatar.png', blob: new Blob(['png'], { type: 'image/png' }), path: 'blob:x' }

  it('sends the credentials’ fields and the file, and resolves the key only at a stored status', async () => {
    vi.spyOn(api, 'beforeUpload').mockResolvedValue(CREDENTIALS)
    transfer.planUpload({ statusCode: 201, steps: [40, 100] })
    const seen: number[] = []
    await expect(uploadStoredFile(file, { onProgress: (p) => seen.push(p) })).resolves.toBe('upload/20260520/k1.png')
    // Comparing the whole array also proves that exactly one upload was sent.
    expect(transfer.uploads).toEqual([
      expect.objectContaining({ url: CREDENTIALS.url, name: 'file', fileName: 'avatar.png', formData: CREDENTIALS.data, blob: file.blob }),
    ])
    expect(seen).toEqual([40, 100])
  })

  it.each<[string, () => void, PlannedUpload, Partial<UploadError>]>([
    ['refused credentials', () => vi.spyOn(api, 'beforeUpload').mockRejectedValue(new Error('no')), {}, { kind: 'credential' }],
    ['another status', () => vi.spyOn(api, 'beforeUpload').mockResolvedValue(CREDENTIALS), { statusCode: 413 }, { kind: 'status', status: 413 }],
    ['a network failure', () => vi.spyOn(api, 'beforeUpload').mockResolvedValue(CREDENTIALS), { fail: 'network error' }, { kind: 'transfer' }],
  ])('%s rejects an UploadError of its kind', async (_what, arrange, plan, error) => {
    // The mock is set inside the running test; set while the table is built, the rows would
    // overwrite one another.
    arrange()
    transfer.planUpload(plan)
    await expect(uploadStoredFile(file)).rejects.toMatchObject(error)
  })

  it('an abort stops the running upload', async () => {
    vi.spyOn(api, 'beforeUpload').mockResolvedValue(CREDENTIALS)
    transfer.planUpload({ stall: true })
    const ctrl = new AbortController()
    const stored = uploadStoredFile(file, { signal: ctrl.signal })
    // The upload starts only after the credentials resolve. An abort before that is caught by the
    // check between the two steps and rejects with the same error, so without this wait the
    // running task would not be tested.
    await vi.waitFor(() => expect(transfer.uploads).toHaveLength(1))
    ctrl.abort()
    await expect(stored).rejects.toMatchObject({ kind: 'transfer', message: 'uploadFile:fail abort' })
  })
})
