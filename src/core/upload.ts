// The road of every stored-file upload: the backend hands out per-file
// credentials (the storage address, the form fields and the key the file
// will be stored under), the file goes straight to the storage, and forms
// then send the stored key, never the file.
//
// Hosts of the upload list (`ko-upload`: the refund popup, the appraisal
// form, feedback, form scenes) hand `createUploadKeys().before` to the list
// as its `beforeUpload` and call `keep` on its "on-list-change"; pickers
// that upload by themselves (the avatar, ID photos) call `uploadStoredFile`.
// Every failure is an `UploadError` whose `kind` lets each host word its
// own message.
import { toRaw } from 'vue'
import { fileTransfer, type UploadTask } from '@/platform/fileTransfer'
import { api } from './api'
import { randomId } from './helpers'
import { networkTimeout } from './pages'
import { rec, text, wholeNumber } from './values'

/** A file to store: what a picker hands back or a host names. */
export interface UploadSource {
  /** local path or object URL */
  path?: string
  name?: string
  /** the bytes; without them the file at `path` is read */
  blob?: Blob
  type?: string
}

/**
 * "credential": the credentials request was refused (or named no address or
 * key); "status": the storage answered a status other than a stored one;
 * "transfer": the network failed, the upload timed out or was aborted.
 */
export type UploadErrorKind = 'credential' | 'status' | 'transfer'

export class UploadError extends Error {
  constructor(
    readonly kind: UploadErrorKind,
    message: string,
    /** the storage's status ("status" only) */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options)
    this.name = 'UploadError'
  }
}

/** Statuses with which the storage says it kept the file. */
export const STORED_STATUSES: readonly number[] = [200, 201, 204, 303]

/** A status (a number or its digits) that means stored; no status is none. */
export function isStoredStatus(status: unknown): boolean {
  const n = wholeNumber(status)
  return n !== null && STORED_STATUSES.includes(n)
}

/**
 * The extension of the last segment of a path (query and fragment left
 * out): 1 to 5 letters or digits after its last dot, else null. Object URLs
 * have dots in their host, never in their last segment.
 */
export function pathExtension(path: string | null | undefined): string | null {
  const bare = text(path).split(/[?#]/)[0] ?? ''
  const last = bare.slice(bare.lastIndexOf('/') + 1)
  const dot = last.lastIndexOf('.')
  if (dot < 0) return null
  const ext = last.slice(dot + 1)
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : null
}

/** The name a file is stored under: its own, else a random 12-digit stem with its path's extension ("png" without one). */
export function uploadName(file: UploadSource | null | undefined, random: () => number = Math.random): string {
  const own = text(file?.name).trim()
  if (own) return own
  return `${randomId(12, 10, random)}.${pathExtension(file?.path) ?? 'png'}`
}

/** Where one file goes: the storage address, its form fields and the key it will be stored under. */
export interface UploadTarget {
  action: string
  formData: Record<string, unknown>
  key: string
  /** the name the credentials were asked for */
  name: string
}

/**
 * Asks the backend for one file's credentials. Rejects "credential" when the
 * request is refused (the request layer has shown why) or the answer names
 * no address or no key (nothing could be stored, so nothing is sent).
 */
export async function uploadTarget(file: UploadSource | null | undefined, name = uploadName(file)): Promise<UploadTarget> {
  let answer: unknown
  try {
    answer = await api.beforeUpload({ name })
  } catch (e) {
    throw new UploadError('credential', 'the upload credentials were refused', undefined, { cause: e })
  }
  const data = rec(rec(answer).data)
  const action = text(rec(answer).url)
  const key = text(data.key)
  if (!action || !key) throw new UploadError('credential', 'the upload credentials name no storage address or key')
  return { action, formData: { ...data }, key, name }
}

/** An answer's body: JSON text parsed when `toJson`, any other text as it stands. */
export function answerBody(data: unknown, toJson = true): unknown {
  if (!toJson || typeof data !== 'string') return data
  const t = data.trim()
  if (!/^[[{]/.test(t)) return data
  try {
    return JSON.parse(t) as unknown
  } catch {
    return data
  }
}

/** An item of an upload list as the keys see it. */
export interface KeyedItem {
  progress?: unknown
  error?: unknown
  file?: UploadSource | null
}

/**
 * The stored keys of one upload list. `remember(item, key)` when an item's
 * credentials arrive (a retry remembers its new key), `keep(list)` on every
 * change of the list; `keys()` gives one key per listed item that is stored
 * (its latest), in the order those uploads began.
 */
export function createUploadKeys() {
  let began = 0
  const kept = new Map<object, { key: string; began: number }>()
  const stored = (item: KeyedItem) => Number(item.progress) === 100 && !item.error
  const keys = {
    remember(item: KeyedItem, key: string): void {
      kept.set(toRaw(item), { key, began: ++began })
    },
    keep(list: readonly KeyedItem[]): void {
      const live = new Set(list.map((i) => toRaw(i)))
      for (const item of [...kept.keys()]) if (!live.has(item)) kept.delete(item)
    },
    keys(): string[] {
      return [...kept]
        .filter(([item]) => stored(item as KeyedItem))
        .sort((a, b) => a[1].began - b[1].began)
        .map(([, k]) => k.key)
    },
    /** The `beforeUpload` of an upload list: the file's credentials, remembered for its item. */
    async before(index: number, list: readonly KeyedItem[]): Promise<{ action: string; formData: Record<string, unknown> }> {
      const item = list[index]
      if (!item) throw new UploadError('credential', 'no item at this position')
      const target = await uploadTarget(item.file)
      keys.remember(item, target.key)
      return { action: target.action, formData: target.formData }
    },
  }
  return keys
}

export interface StoreFileOptions {
  /** whole percent sent */
  onProgress?: (progress: number) => void
  /** aborting it stops the upload ("transfer") */
  signal?: AbortSignal
}

function aborted(): UploadError {
  return new UploadError('transfer', 'uploadFile:fail abort')
}

/**
 * Stores one file: credentials, then the file to the storage as the form
 * field "file" after the credentials' fields. Resolves the stored key once
 * the storage answers a stored status; rejects an `UploadError` otherwise.
 */
export async function uploadStoredFile(file: UploadSource, options: StoreFileOptions = {}): Promise<string> {
  const { onProgress, signal } = options
  if (signal?.aborted) throw aborted()
  const target = await uploadTarget(file)
  if (signal?.aborted) throw aborted()
  let task: UploadTask
  try {
    task = fileTransfer().upload({
      url: target.action, blob: file.blob, filePath: file.blob ? undefined : file.path, fileName: target.name, name: 'file',
      formData: target.formData, onProgress, timeout: networkTimeout.uploadFile,
    })
  } catch (e) {
    throw new UploadError('transfer', e instanceof Error ? e.message : String(e), undefined, { cause: e })
  }
  const stop = () => task.abort()
  signal?.addEventListener('abort', stop, { once: true })
  try {
    const res = await task.catch((e: unknown) => {
      throw new UploadError('transfer', e instanceof Error ? e.message : String(e), undefined, { cause: e })
    })
    if (!isStoredStatus(res.statusCode)) throw new UploadError('status', `the storage answered ${String(res.statusCode)}`, wholeNumber(res.statusCode) ?? undefined)
    return target.key
  } finally {
    signal?.removeEventListener('abort', stop)
  }
}
