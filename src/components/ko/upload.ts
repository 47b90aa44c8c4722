// The list and the run of `ko-upload`: choosing files, one upload at a time
// with the host's per-file target, previews, retries and removals. Kept
// apart from the drawing so that it can be tested without a screen.
//
// Items keep their identity: an upload's outcome is written to its own item
// (looked up again when it ends), never to "the item at position i", so a
// removal while an upload runs cannot mark another item stored; every event
// carries the positions as they are when it fires.
import { reactive } from 'vue'
import { appRuntime } from '@/platform/appRuntime'
import { filePreview } from '@/platform/filePreview'
import { fileTransfer, type UploadTask } from '@/platform/fileTransfer'
import { imagePicker, type PickedFile } from '@/platform/imagePicker'
import { nativeUi } from '@/platform/nativeUi'
import { permission, STORAGE_PERMISSION } from '@/platform/permission'
import { isRecord } from '@/core/clone'
import { fullUrl } from '@/core/files'
import { linkHandle } from '@/core/link'
import { networkTimeout } from '@/core/pages'
import { answerBody, isStoredStatus, pathExtension, uploadName } from '@/core/upload'
import { num, records, text } from '@/core/values'

export const UPLOAD_TEXTS = Object.freeze({
  storageRefused: '您拒绝了存储权限，请去设置 - 应用开启存储权限。',
  oversize: '超出允许的文件大小',
  exceed: '超出最大允许的文件个数',
  noAddress: '请配置上传地址',
  failed: '上传失败，请重试',
  retrying: '重新上传',
  removeTitle: '提示',
  removeQuestion: '您确定要删除此项吗？',
  removeRefused: '已终止移除',
  removed: '移除成功',
  previewFailed: '预览图片失败',
})

/** The toast of a file whose kind is not taken ("未知" when it tells neither extension nor type). */
export function refusedTypeText(extension: string): string {
  return `不允许选择${extension || '未知'}格式的文件`
}

/** Most files one pick may bring. */
export const PICK_LIMIT = 9

/** A file the host puts into the list; one with a storage `key` is stored already. */
export interface UploadEntry {
  path?: string
  type?: string
  key?: string
  name?: string
  [field: string]: unknown
}

/** The file of an item: a picked file, or a copy of the host's entry. */
export type ItemFile = Partial<PickedFile> & UploadEntry

export interface UploadItem {
  /** the item's own identity (list keys) */
  id: number
  /** local path or stored address */
  url: string
  /** media type when known */
  type: string
  /** 0 to 100; 100 means stored */
  progress: number
  error: boolean
  file: ItemFile
  /** the parsed answer of the upload; null after a failure */
  response: unknown
}

/** What the host's `beforeUpload` may hand back for one file. */
export interface UploadPrepared {
  action?: string
  formData?: Record<string, unknown>
  header?: Record<string, unknown>
}

export type UploadHook = (index: number, list: UploadItem[]) => unknown

/** The props the list and the run read (the component's, or a test's record). */
export interface UploadSettings {
  action: string
  header: Record<string, unknown>
  formData: Record<string, unknown>
  name: string
  beforeUpload?: UploadHook
  beforeRemove?: UploadHook
  maxCount: number | string
  multiple: boolean
  maxSize: number | string
  sizeType: string[]
  sourceType: string[]
  limitType: string[]
  autoUpload: boolean
  disabled: boolean
  previewFullImage: boolean
  showTips: boolean
  toJson: boolean
  index: number | string
}

export const UPLOAD_DEFAULTS = Object.freeze({
  action: '',
  name: 'file',
  maxCount: 52,
  multiple: true,
  maxSize: Number.MAX_VALUE,
  sizeType: ['original', 'compressed'],
  sourceType: ['album', 'camera'],
  limitType: ['png', 'jpg', 'jpeg', 'webp', 'gif', 'image'],
  autoUpload: true,
  disabled: false,
  deletable: true,
  previewFullImage: true,
  showUploadList: true,
  showProgress: true,
  showTips: true,
  toJson: true,
  uploadText: '选择图片',
  customBtn: false,
  width: 200,
  height: 200,
  imageMode: 'aspectFill',
  delBgColor: '#fa3534',
  delColor: '#ffffff',
  delIcon: 'close',
  index: '',
})

/** Events by name; each ends with the host's `index`. */
export type UploadEmit = (event: string, ...args: unknown[]) => void

const lower = (words: readonly unknown[] | undefined) => (Array.isArray(words) ? words : []).map((w) => text(w).toLowerCase())

/**
 * Whether a picked file's kind is taken: its type is listed, or the list
 * holds "all" or the file's extension (of its name, else its path, without
 * regard to case). A file telling neither type nor extension passes only "all".
 */
export function typeCheck(file: { name?: string; path?: string; type?: string }, limitType: readonly string[]): { ok: boolean; extension: string } {
  const limits = lower(limitType)
  const extension = (pathExtension(file.name) ?? pathExtension(file.path) ?? '').toLowerCase()
  const type = text(file.type).toLowerCase()
  const ok = limits.includes('all') || (!!type && limits.includes(type)) || (!!extension && limits.includes(extension))
  return { ok, extension }
}

/** How many files the picker is opened for: the free places, at most 9, or 1 without `multiple`. */
export function pickCount(maxCount: number, listed: number, multiple: boolean): number {
  if (!multiple) return 1
  return Math.max(0, Math.min(PICK_LIMIT, maxCount - listed))
}

function isPromiseLike(v: unknown): v is PromiseLike<unknown> {
  return !!v && (typeof v === 'object' || typeof v === 'function') && typeof (v as { then?: unknown }).then === 'function'
}

/** The address a stored item is shown with, or a local one as it stands. */
export function itemAddress(item: Pick<UploadItem, 'url' | 'file'>, options: { resize?: boolean; w?: number; h?: number } = {}): string {
  const key = text(item.file?.key)
  if (key) return fullUrl(key, { resize: options.resize ?? true, w: options.w ?? 800, h: options.h ?? 800 })
  return item.url || text(item.file?.path)
}

/** Pictures, and items that tell no type, preview as pictures. */
export function isPictureItem(item: Pick<UploadItem, 'type'>): boolean {
  const type = text(item.type)
  return !type || type.includes('image')
}

export function createUploadList(props: UploadSettings, emit: UploadEmit) {
  const state = reactive({ lists: [] as UploadItem[], uploading: false, choosing: false })
  const tasks = new Map<number, UploadTask>()
  let nextId = 1
  /** an earlier position asked to upload while a run went on */
  let pendingFrom: number | null = null
  /** the item a retry's loading indicator waits for, and whether it shows */
  let retrying: UploadItem | null = null
  let retryShown = false

  const index = () => props.index
  const maxCount = () => {
    const n = Math.floor(num(props.maxCount, UPLOAD_DEFAULTS.maxCount))
    return n >= 0 ? n : UPLOAD_DEFAULTS.maxCount
  }
  const maxSize = () => num(props.maxSize, UPLOAD_DEFAULTS.maxSize)
  const toast = (title: string, always = false) => {
    if (always || props.showTips) nativeUi.showToast({ title, icon: 'none' })
  }
  const position = (item: UploadItem) => state.lists.indexOf(item)
  const listed = (item: UploadItem) => position(item) >= 0
  const changed = () => emit('on-list-change', state.lists, index())

  function addItem(fields: Pick<UploadItem, 'url' | 'type' | 'progress' | 'file'>): UploadItem {
    state.lists.push({ id: nextId++, error: false, response: null, ...fields })
    return state.lists[state.lists.length - 1]!
  }

  /** An item leaves: its upload stops and its picked file is let go. */
  function letGo(item: UploadItem) {
    tasks.get(item.id)?.abort()
    tasks.delete(item.id)
    const path = text(item.file.path)
    if (path && item.file.blob) imagePicker().release(path)
    if (retrying === item) endRetry()
  }

  function endRetry() {
    retrying = null
    if (!retryShown) return
    retryShown = false
    nativeUi.hideLoading()
  }

  // ---- choosing ------------------------------------------------------------

  function askStorage() {
    if (appRuntime().osName() !== 'android') return
    const ask = (again: boolean): Promise<void> =>
      permission()
        .request(STORAGE_PERMISSION)
        .then((answer) => {
          if (answer === 'denied-forever') toast(UPLOAD_TEXTS.storageRefused)
          else if (answer === 'denied' && again) return ask(false)
        })
        .catch(() => undefined)
    void ask(true)
  }

  async function choose(): Promise<void> {
    if (props.disabled || state.choosing) return
    // asked beside the chooser, not before it: the choice never waits
    askStorage()
    const count = pickCount(maxCount(), state.lists.length, props.multiple)
    if (count <= 0) return toast(UPLOAD_TEXTS.exceed)
    state.choosing = true
    let files: PickedFile[]
    let dropped: number
    try {
      ;({ files, dropped } = await imagePicker().chooseImage({ count, sourceType: props.sourceType, sizeType: props.sizeType, accept: props.limitType }))
    } catch (e) {
      emit('on-choose-fail', e)
      return
    } finally {
      state.choosing = false
    }
    const taken = props.multiple ? files : files.slice(0, 1)
    for (const f of files.slice(taken.length)) imagePicker().release(f.path)
    // each kind of refusal is told once per pick
    const told = new Set<string>()
    const tell = (t: string) => {
      if (told.has(t)) return
      told.add(t)
      toast(t)
    }
    if (dropped > 0) tell(UPLOAD_TEXTS.exceed)
    const firstNew = state.lists.length
    for (const file of taken) {
      const check = typeCheck(file, props.limitType)
      let refusal = ''
      if (!check.ok) refusal = refusedTypeText(check.extension)
      else if (file.size > maxSize()) {
        emit('on-oversize', file, state.lists, index())
        refusal = UPLOAD_TEXTS.oversize
      } else if (state.lists.length >= maxCount()) {
        emit('on-exceed', file, state.lists, index())
        refusal = UPLOAD_TEXTS.exceed
      }
      if (refusal) {
        tell(refusal)
        imagePicker().release(file.path)
        continue
      }
      addItem({ url: file.path, type: file.type, progress: 0, file: { ...file } })
    }
    if (state.lists.length > firstNew) changed()
    emit('on-choose-complete', state.lists, index())
    if (props.autoUpload) void upload(firstNew)
  }

  /** The host's files: each one not listed yet is added, stored when it has a `key`; the others upload. */
  function takeFileList(entries: unknown): void {
    let firstUnstored = -1
    let added = false
    for (const entry of records(entries)) {
      const key = text(entry.key)
      const path = text(entry.path) || key
      if (!path || state.lists.some((i) => i.url === path)) continue
      const item = addItem({ url: path, type: text(entry.type), progress: key ? 100 : 0, file: { ...entry, path } })
      added = true
      if (!key && firstUnstored < 0) firstUnstored = position(item)
    }
    if (added) changed()
    if (firstUnstored < 0) return
    emit('on-choose-complete', state.lists, index())
    if (props.autoUpload) void upload(firstUnstored)
  }

  // ---- the run ---------------------------------------------------------------

  /** The host's target for item i: null skips it (a refusal, `false`, a throw); a result that is no record is empty. */
  async function askBeforeUpload(i: number): Promise<UploadPrepared | null> {
    const hook = props.beforeUpload
    if (typeof hook !== 'function') return {}
    let out: unknown
    try {
      out = hook(i, state.lists)
    } catch (e) {
      console.warn('[ko-upload] beforeUpload threw; the file is skipped', e)
      return null
    }
    if (out === false) return null
    if (!isPromiseLike(out)) return {}
    try {
      const v = await out
      return isRecord(v) ? (v as UploadPrepared) : {}
    } catch {
      return null
    }
  }

  async function send(item: UploadItem, url: string, prepared: UploadPrepared): Promise<void> {
    item.error = false
    // shown while the retried file itself goes up, not while another upload keeps the run
    if (retrying === item && !retryShown) {
      retryShown = true
      nativeUi.showLoading({ title: UPLOAD_TEXTS.retrying })
    }
    const file = item.file
    const task = fileTransfer().upload({
      url,
      blob: file.blob,
      filePath: file.blob ? undefined : text(file.path) || item.url,
      fileName: uploadName(file),
      name: props.name || UPLOAD_DEFAULTS.name,
      formData: isRecord(prepared.formData) ? prepared.formData : props.formData,
      header: isRecord(prepared.header) ? prepared.header : props.header,
      timeout: networkTimeout.uploadFile,
      onProgress(p) {
        if (!listed(item) || !(p > 0) || item.progress === 100) return
        // 100 means stored: until the storage has answered, all bytes sent is 99
        item.progress = Math.min(99, Math.floor(p))
        emit('on-progress', p, position(item), state.lists, index())
      },
    })
    tasks.set(item.id, task)
    let result: unknown
    try {
      const res = await task
      result = answerBody(res.data, props.toJson)
      if (!listed(item)) return
      if (isStoredStatus(res.statusCode)) {
        item.response = result
        item.progress = 100
        item.error = false
        emit('on-success', result, position(item), state.lists, index())
      } else failed(item, result)
    } catch (e) {
      // a removed item's cancelled upload changes nothing
      if (!listed(item)) return
      result = e
      failed(item, e)
    } finally {
      tasks.delete(item.id)
      if (retrying === item) endRetry()
    }
    changed()
    emit('on-change', result, position(item), state.lists, index())
  }

  function failed(item: UploadItem, why: unknown) {
    item.progress = 0
    item.error = true
    item.response = null
    emit('on-error', why, position(item), state.lists, index())
    toast(UPLOAD_TEXTS.failed)
  }

  async function run(start: number): Promise<void> {
    let i = start
    for (;;) {
      if (props.disabled) return
      // an asked position this run reaches anyway needs no second run
      if (pendingFrom !== null && pendingFrom >= i) pendingFrom = null
      if (i >= state.lists.length) {
        if (pendingFrom !== null) {
          i = pendingFrom
          pendingFrom = null
          continue
        }
        emit('on-uploaded', state.lists, index())
        return
      }
      const item = state.lists[i]!
      const after = state.lists.slice(i + 1)
      // the next item by identity: positions shift when items are removed meanwhile
      const next = () => {
        if (listed(item)) return position(item) + 1
        const n = after.find(listed)
        return n ? position(n) : state.lists.length
      }
      if (item.progress >= 100) {
        // stored (a host's file, an earlier run): the rest still goes up
        i = next()
        continue
      }
      const prepared = await askBeforeUpload(i)
      if (!prepared || !listed(item)) {
        if (retrying === item) endRetry()
        i = next()
        continue
      }
      const url = text(prepared.action) || text(props.action)
      if (!url) {
        // told even without tips: without an address nothing can ever go up
        toast(UPLOAD_TEXTS.noAddress, true)
        pendingFrom = null
        return
      }
      await send(item, url, prepared)
      i = next()
    }
  }

  /** Uploads from position `from`; asked while a run goes on, the run comes back to it. */
  function upload(from = 0): Promise<void> {
    if (props.disabled) return Promise.resolve()
    if (state.uploading) {
      pendingFrom = Math.min(pendingFrom ?? from, from)
      return Promise.resolve()
    }
    state.uploading = true
    return run(from).finally(() => {
      state.uploading = false
      endRetry()
    })
  }

  function retry(i: number): Promise<void> {
    const item = state.lists[i]
    if (!item) return Promise.resolve()
    item.progress = 0
    item.error = false
    item.response = null
    endRetry()
    retrying = item
    changed()
    return upload(i)
  }

  // ---- removal ---------------------------------------------------------------

  function drop(item: UploadItem) {
    const at = position(item)
    if (at < 0) return
    letGo(item)
    state.lists.splice(at, 1)
    changed()
  }

  /** Removes item i without asking (a host's call). */
  function remove(i: number): void {
    const item = state.lists[i]
    if (item) drop(item)
  }

  /** The host's `beforeRemove`: a promise resolves to remove; a rejection, `false` or a throw keeps the item. */
  async function removalAllowed(item: UploadItem): Promise<boolean> {
    const hook = props.beforeRemove
    if (typeof hook !== 'function') return true
    try {
      const out = hook(position(item), state.lists)
      if (out === false) return false
      if (isPromiseLike(out)) await out
      return true
    } catch {
      return false
    }
  }

  /** The remove button: asks the member, then the host. */
  async function removeByMember(i: number): Promise<void> {
    const item = state.lists[i]
    if (!item) return
    const answer = await nativeUi.showModal({ title: UPLOAD_TEXTS.removeTitle, content: UPLOAD_TEXTS.removeQuestion }).catch(() => null)
    if (!answer?.confirm || !listed(item)) return
    if (!(await removalAllowed(item))) return toast(UPLOAD_TEXTS.removeRefused)
    const at = position(item)
    if (at < 0) return
    drop(item)
    emit('on-remove', at, state.lists, index())
    toast(UPLOAD_TEXTS.removed)
  }

  /** Empties the list. */
  function clear(): void {
    if (!state.lists.length) return
    for (const item of state.lists) letGo(item)
    state.lists.splice(0)
    changed()
  }

  /** The component leaves: uploads stop and picked files are let go. */
  function dispose(): void {
    for (const item of state.lists) letGo(item)
  }

  // ---- preview ---------------------------------------------------------------

  function preview(i: number): void {
    if (!props.previewFullImage) return
    const item = state.lists[i]
    if (!item) return
    const address = itemAddress(item)
    const type = text(item.type)
    const limits = lower(props.limitType)
    if (isPictureItem(item) || (limits.includes('video') && !limits.includes('all'))) {
      const urls = state.lists.filter(isPictureItem).map((x) => itemAddress(x))
      filePreview()
        .previewImage({ urls, current: address })
        .then(
          () => emit('on-preview', address, state.lists, index()),
          () => toast(UPLOAD_TEXTS.previewFailed),
        )
      return
    }
    const whole = itemAddress(item, { resize: false })
    if (type.includes('application/')) {
      filePreview()
        .openDocument(whole)
        .catch((e: unknown) => console.warn('[ko-upload] the document could not be opened', e))
      return
    }
    void linkHandle({ type: 'links', title: text(item.file.name), path: whole })
  }

  return {
    state,
    choose,
    takeFileList,
    upload,
    reUpload: () => upload(0),
    retry,
    remove,
    removeByMember,
    clear,
    preview,
    dispose,
    maxCount,
  }
}

export type UploadList = ReturnType<typeof createUploadList>
