/*
 * Drives the upload list of `ko-upload` without a screen, with test doubles standing in for the
 * picker, the transfer, the preview, the permission and the device. A test builds a list with
 * `uploadList`, plans what the doubles will answer, then lets `pick` choose files, which by
 * default also starts the upload run. The checks read the items' progress and error, the recorded
 * events, the toasts and what reached the doubles. Plans have to be set before the step that uses
 * them. The doubles live in module variables that are renewed before each test, and the platform
 * parts found at load time are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { createTestRuntime, useAppRuntime, appRuntime } from '@/platform/appRuntime'
import { createTestFilePreview, filePreview, useFilePreview } from '@/platform/filePreview'
import { createTestTransfer, fileTransfer, useFileTransfer, type PlannedUpload } from '@/platform/fileTransfer'
import { createTestPicker, imagePicker, useImagePicker, type PlannedPick } from '@/platform/imagePicker'
import { createTestPermission, permission, usePermission, STORAGE_PERMISSION, type PermissionAnswer } from '@/platform/permission'
import { installRecordingUi } from '@/core/request/testing'
import { setupKit, TEST_STORAGE } from '../diy/testing'
import { createUploadList, pickCount, UPLOAD_DEFAULTS, type UploadItem, type UploadSettings } from './upload'

const STORAGE = 'https://files.helin.test/'
const png = (name: string, size = 1000) => ({ name, type: 'image/png', size })

/**
 * Read once while the module loads, before any `beforeEach` has installed a double, so these are
 * the parts that `afterEach` must give back.
 */
const saved = { picker: imagePicker(), transfer: fileTransfer(), runtime: appRuntime(), permission: permission(), preview: filePreview() }
let kit: ReturnType<typeof setupKit>
let ui: ReturnType<typeof installRecordingUi>
let picker: ReturnType<typeof createTestPicker>
let transfer: ReturnType<typeof createTestTransfer>
let preview: ReturnType<typeof createTestFilePreview>
beforeEach(() => {
  kit = setupKit()
  ui = installRecordingUi()
  useImagePicker((picker = createTestPicker()))
  useFileTransfer((transfer = createTestTransfer()))
  useFilePreview((preview = createTestFilePreview()))
  // iOS is the default because `choose` asks for the storage permission only on Android; tests
  // that don't care about permissions thus need no permission double.
  useAppRuntime(createTestRuntime('ios'))
})
afterEach(() => {
  useImagePicker(saved.picker)
  useFileTransfer(saved.transfer)
  useAppRuntime(saved.runtime)
  usePermission(saved.permission)
  useFilePreview(saved.preview)
  kit.restore()
})

/** A list over test props (the component's defaults, then `over`) that records every event. */
function uploadList(over: Partial<UploadSettings> = {}) {
  // Reactive and handed back as `props`, because the list reads its settings at each use: a test
  // can change `multiple` or `disabled` halfway. The arrays are copied since freezing the defaults
  // is shallow, and a changed shared array would leak into other tests. `over` comes last, so it
  // wins.
  const props = reactive<UploadSettings>({
    ...UPLOAD_DEFAULTS, header: {}, formData: {}, sizeType: [...UPLOAD_DEFAULTS.sizeType], sourceType: [...UPLOAD_DEFAULTS.sourceType],
    limitType: [...UPLOAD_DEFAULTS.limitType], index: 'proof', ...over,
  })
  // The list argument of an event is kept by reference: a check on it sees the items as they are
  // at the time of the check, not when the event fired. Positions are plain numbers and keep the
  // value they had.
  const events: [string, ...unknown[]][] = []
  const list = createUploadList(props, (name, ...args) => events.push([name, ...args]))
  const named = (name: string) => events.filter((e) => e[0] === name).map((e) => e.slice(1))
  const items = () => list.state.lists
  // One pair of progress and error per item, in list order: `[100, false]` is stored, `[0, true]`
  // failed, `[0, false]` not sent or skipped.
  const look = () => items().map((i) => [i.progress, i.error])
  return { props, list, events, named, items, look }
}

/** A host target per position: each file's own key under the storage address. */
const target = (i: number, list: UploadItem[]) => Promise.resolve({ action: STORAGE, formData: { key: `k-${list[i]!.file.name}` } })

async function pick(u: ReturnType<typeof uploadList>, plan: PlannedPick) {
  picker.plan(plan)
  await u.list.choose()
  // `choose` starts the run without waiting for it, so its promise settles before the uploads do.
  // The flush lets planned answers arrive; a stalled upload is still open afterwards.
  await flushPromises()
}

describe('the upload run', () => {
  // `plans` are the answers in sending order, not one per file: when the host refuses the second
  // of three files, two plans serve files one and three. `sent` counts the uploads that reached
  // the transfer.
  type Row = [what: string, setup: Partial<UploadSettings>, plans: PlannedUpload[], look: [number, boolean][], sent: number, toasts: string[]]
  it.each<Row>([
    ['all stored (a 204 with an empty body too)', {}, [{ statusCode: 200, data: '{"ok":1}' }, { statusCode: 204 }, { statusCode: 303 }], [[100, false], [100, false], [100, false]], 3, []],
    [
      'the host refuses the second: the others stored, it stays at 0 without error or toast',
      { beforeUpload: (i, list) => (i === 1 ? Promise.reject(new Error('refused')) : target(i, list)) },
      [{}, {}], [[100, false], [0, false], [100, false]], 2, [],
    ],
    ['a 500 between: that one failed, the run goes on', {}, [{}, { statusCode: 500, data: 'oops' }, {}], [[100, false], [0, true], [100, false]], 3, ['上传失败，请重试']],
    ['a network failure between', {}, [{}, { fail: 'network error' }, {}], [[100, false], [0, true], [100, false]], 3, ['上传失败，请重试']],
    ['a hook result that is no record uploads with the props', { beforeUpload: () => Promise.resolve('yes'), action: STORAGE }, [{}, {}, {}], [[100, false], [100, false], [100, false]], 3, []],
    ['a hook answering false skips the file', { beforeUpload: (i, list) => (i === 0 ? false : target(i, list)) }, [{}, {}], [[0, false], [100, false], [100, false]], 2, []],
  ])('%s', async (_what, setup, plans, look, sent, toasts) => {
    // A row's own `beforeUpload` replaces `target`. In the row where the hook resolves to "yes",
    // the result counts as empty, so the address comes from the `action` prop.
    const u = uploadList({ beforeUpload: target, ...setup })
    transfer.planUpload(...plans)
    await pick(u, { files: [png('a.png'), png('b.png'), png('c.png')] })
    expect(u.look()).toEqual(look)
    expect(transfer.uploads).toHaveLength(sent)
    expect(ui.toasts()).toEqual(toasts)
    // The run reports its end once, whether or not files failed or were skipped on the way.
    expect(u.named('on-uploaded')).toHaveLength(1)
    // `on-change` follows each finished upload, stored or failed, but not a skipped file, hence
    // the same number as `sent`.
    expect(u.named('on-change')).toHaveLength(sent)
  })

  it('sends each file to its own target, in the field `name`, with its fields; answers are parsed only with `toJson`', async () => {
    const u = uploadList({ beforeUpload: target, name: 'proof' })
    // The second answer has its status as a string, which must count as stored too, and a body
    // that is no JSON, which must come through as the plain text even with `toJson` on.
    transfer.planUpload({ statusCode: 200, data: '{"url":"x"}' }, { statusCode: '201' as unknown as number, data: 'stored' })
    await pick(u, { files: [png('a.png'), png('b.png')] })
    expect(transfer.uploads.map((r) => [r.url, r.name, r.fileName, r.formData])).toEqual([
      [STORAGE, 'proof', 'a.png', { key: 'k-a.png' }],
      [STORAGE, 'proof', 'b.png', { key: 'k-b.png' }],
    ])
    expect(u.items().map((i) => i.response)).toEqual([{ url: 'x' }, 'stored'])
    expect(u.named('on-success').map(([answer, at, , index]) => [answer, at, index])).toEqual([[{ url: 'x' }, 0, 'proof'], ['stored', 1, 'proof']])

    const raw = uploadList({ action: STORAGE, toJson: false })
    transfer.planUpload({ statusCode: 200, data: '{"url":"x"}' })
    await pick(raw, { files: [png('c.png')] })
    expect(raw.items()[0]!.response).toBe('{"url":"x"}')
  })

  it('progress is told in whole percent and stays below 100 until the storage answers', async () => {
    const u = uploadList({ action: STORAGE })
    // The steps report 30 and then 100 percent, and the stall withholds the storage's answer. The
    // item is capped at min(99, 100) = 99, while the event passes on the raw 100.
    transfer.planUpload({ stall: true, steps: [30, 100] })
    await pick(u, { files: [png('a.png')] })
    expect(u.items()[0]!.progress).toBe(99)
    expect(u.named('on-progress').map(([p, at]) => [p, at])).toEqual([[30, 0], [100, 0]])
    transfer.finish(0, { statusCode: 204 })
    await flushPromises()
    expect(u.look()).toEqual([[100, false]])
  })

  it.each([false, true])('upload() over a list that starts with a stored host file uploads the rest (autoUpload %s)', async (auto) => {
    const u = uploadList({ action: STORAGE, autoUpload: false })
    // An entry with a `key` enters at progress 100, so the run that starts at position 0 steps
    // over it instead of stopping there.
    u.list.takeFileList([{ path: 'https://files.helin.test/upload/old.png', key: 'upload/old.png', type: 'image/png' }])
    await pick(u, { files: [png('a.png'), png('b.png')] })
    expect(transfer.uploads).toHaveLength(0)
    u.props.autoUpload = auto
    // A direct call doesn't look at `autoUpload`, so both values must give the same result. Its
    // promise covers the whole run, so no flush is needed.
    await u.list.upload()
    expect(u.look()).toEqual([[100, false], [100, false], [100, false]])
    expect(transfer.uploads.map((r) => r.fileName)).toEqual(['a.png', 'b.png'])
  })

  it('a host file with a key is stored and never sent; one without is added once and uploaded', async () => {
    const u = uploadList({ action: STORAGE })
    const entries = [{ path: 'upload/20260101/a.png', key: 'upload/20260101/a.png' }, { path: 'blob:http://app.helin.test/9', type: 'image/png' }]
    u.list.takeFileList(entries)
    // The second call finds both paths listed already and adds nothing. With no new unstored file
    // it also returns before `on-choose-complete`, which is why that event is counted once below.
    u.list.takeFileList(entries)
    await flushPromises()
    expect(u.look()).toEqual([[100, false], [100, false]])
    expect(transfer.uploads.map((r) => r.filePath)).toEqual(['blob:http://app.helin.test/9'])
    expect(u.named('on-choose-complete')).toHaveLength(1)
  })

  it('without any address: "请配置上传地址", even with tips off, and the run stops', async () => {
    const u = uploadList({ showTips: false })
    await pick(u, { files: [png('a.png'), png('b.png')] })
    // One toast for two files: the run returns at the first file without an address and never gets
    // to the second.
    expect(ui.toasts()).toEqual(['请配置上传地址'])
    expect(transfer.uploads).toHaveLength(0)
    expect(u.look()).toEqual([[0, false], [0, false]])
  })

  it('removing the uploading item aborts it and marks no other item', async () => {
    const u = uploadList({ beforeUpload: target })
    transfer.planUpload({}, { stall: true, steps: [50] }, {})
    await pick(u, { files: [png('a.png'), png('b.png'), png('c.png')] })
    expect(u.look()).toEqual([[100, false], [50, false], [0, false]])
    // Removal aborts the open task and releases the picked file. When the aborted upload ends, its
    // item is no longer listed, so it reports no error; the run then finds c.png by identity at
    // position 1 and goes on there.
    u.list.remove(1)
    await flushPromises()
    expect(u.items().map((i) => i.file.name)).toEqual(['a.png', 'c.png'])
    expect(u.look()).toEqual([[100, false], [100, false]])
    expect(ui.toasts()).toEqual([])
    expect(u.named('on-error')).toEqual([])
    expect(picker.released).toEqual(['blob:test/2'])
  })

  it('an upload that ends after an earlier item was removed writes to its own item, at its new position', async () => {
    const u = uploadList({ beforeUpload: target })
    transfer.planUpload({}, { stall: true }, {})
    await pick(u, { files: [png('a.png'), png('b.png'), png('c.png')] })
    u.list.remove(0)
    // b.png was the second upload sent but is the one still open, and `finish(0)` reaches it. It
    // has moved from position 1 to 0 by then, so the error event must name 0 and c.png must still
    // get its turn.
    transfer.finish(0, { statusCode: 500 })
    await flushPromises()
    expect(u.items().map((i) => [i.file.name, i.progress, i.error])).toEqual([['b.png', 0, true], ['c.png', 100, false]])
    expect(u.named('on-error').map(([, at]) => at)).toEqual([0])
  })

  it('a retry shows "重新上传" until that item is back, and stores it', async () => {
    const u = uploadList({ beforeUpload: target })
    transfer.planUpload({ statusCode: 500 }, {})
    await pick(u, { files: [png('a.png')] })
    expect(u.look()).toEqual([[0, true]])
    await u.list.retry(0)
    expect(u.look()).toEqual([[100, false]])
    // Exactly one pair: the indicator is hidden when the retried upload ends, and the second
    // clean-up at the end of the run must not hide it again.
    expect(ui.calls.filter((c) => c.kind === 'loading' || c.kind === 'hideLoading').map((c) => c.kind)).toEqual(['loading', 'hideLoading'])
    expect(ui.loadingVisible).toBe(false)
  })

  it('a retry asked while another upload runs is taken up by that run', async () => {
    const u = uploadList({ beforeUpload: target })
    transfer.planUpload({ statusCode: 500 }, { stall: true }, {})
    await pick(u, { files: [png('a.png'), png('b.png')] })
    // Not awaited for a result, since with b.png still uploading the call only notes position 0
    // and resolves at once. When the run reaches the end of the list it goes back to 0, sends
    // a.png with the third plan and skips b.png as stored.
    void u.list.retry(0)
    transfer.finish(0, { statusCode: 204 })
    await flushPromises()
    expect(u.look()).toEqual([[100, false], [100, false]])
    expect(ui.loadingVisible).toBe(false)
  })
})

describe('choosing', () => {
  it.each<[string, Partial<UploadSettings>, number, number]>([
    ['7 of 9 listed', { maxCount: 9 }, 7, 2],
    ['10 of the default 52', {}, 10, 9],
    ['multiple off', { multiple: false }, 3, 1],
  ])('%s: the picker is opened for the free places, at most 9', async (_what, over, listed, count) => {
    // The free places are 9 - 7 = 2 in the first row; in the second 52 - 10 = 42 is cut to 9.
    // Without `multiple` the count is 1 whatever is listed.
    expect(pickCount(Number(over.maxCount ?? 52), listed, over.multiple ?? true)).toBe(count)
    const u = uploadList({ ...over, autoUpload: false })
    // Entries with a `key` fill places without starting an upload.
    u.list.takeFileList(Array.from({ length: listed }, (_, i) => ({ path: `upload/${i}.png`, key: `upload/${i}.png` })))
    await pick(u, { files: Array.from({ length: 12 }, (_, i) => png(`${i}.png`)) })
    expect(picker.requests[0]).toMatchObject({ count, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] })
    expect(u.items()).toHaveLength(listed + count)
  })

  it('a file of a kind not taken names its extension; one past the size gives on-oversize; the list does not change', async () => {
    const u = uploadList({ maxSize: 2048, autoUpload: false })
    // The kind is checked before the size. "BMP" is lowered to "bmp" and "image/bmp" doesn't match
    // the listed "image", as types are compared whole. The three refusals have different texts, so
    // the once-per-pick rule merges none of them.
    await pick(u, { files: [{ name: 'scan.BMP', type: 'image/bmp', size: 10 }, { name: 'noext', type: '', size: 10 }, png('big.png', 4096)] })
    expect(u.items()).toEqual([])
    expect(ui.toasts()).toEqual(['不允许选择bmp格式的文件', '不允许选择未知格式的文件', '超出允许的文件大小'])
    expect(u.named('on-oversize')).toHaveLength(1)
    // Refused files never become items, so `choose` itself has to release them.
    expect(picker.released).toHaveLength(3)
    // "all" takes any kind
    u.props.limitType = ['all']
    await pick(u, { files: [{ name: 'noext', type: '', size: 10 }] })
    expect(u.items()).toHaveLength(1)
  })

  it('files past the free places: told once when the picker dropped them, on-exceed when one arrives at a full list', async () => {
    const u = uploadList({ maxCount: 2, autoUpload: false })
    await pick(u, { files: [png('a.png'), png('b.png'), png('c.png'), png('d.png')] })
    expect(u.items()).toHaveLength(2)
    expect(ui.toasts()).toEqual(['超出最大允许的文件个数'])
    // With `multiple` on, a full list gives a count of 0 and the picker isn't opened. With it off
    // the count is 1 even then, so a file can arrive at a full list and meet the `on-exceed`
    // check.
    u.props.multiple = false
    await pick(u, { files: [png('e.png')] })
    expect(u.named('on-exceed')).toHaveLength(1)
    expect(u.items()).toHaveLength(2)
  })

  it('a cancelled chooser reports on-choose-fail; taps while it is open do nothing', async () => {
    const u = uploadList()
    picker.plan({ hold: true })
    const first = u.list.choose()
    // The first call has marked the chooser as open before its first wait, so this one returns
    // without a request.
    await u.list.choose()
    expect(picker.requests).toHaveLength(1)
    picker.close()
    await first
    expect(u.named('on-choose-fail')).toEqual([[expect.objectContaining({ message: 'chooseImage:fail cancel' })]])
    // The chooser is closed again by now, so only `disabled` can hold back the next call.
    u.props.disabled = true
    await u.list.choose()
    expect(picker.requests).toHaveLength(1)
  })

  it.each<[string, string, PermissionAnswer[], string[], string[]]>([
    ['granted on Android', 'android', ['granted'], [STORAGE_PERMISSION], []],
    ['refused this time: asked once more', 'android', ['denied', 'denied'], [STORAGE_PERMISSION, STORAGE_PERMISSION], []],
    ['refused for good', 'android', ['denied-forever'], [STORAGE_PERMISSION], ['您拒绝了存储权限，请去设置 - 应用开启存储权限。']],
    ['iOS asks nothing', 'ios', [], [], []],
  ])('storage permission, %s; the chooser never waits for it', async (_what, os, answers, asked, toasts) => {
    useAppRuntime(createTestRuntime(os))
    const perm = createTestPermission(answers)
    usePermission(perm)
    const u = uploadList({ autoUpload: false })
    await pick(u, { files: [png('a.png')] })
    // The request runs beside the chooser, and the flush in `pick` lets it settle. After "denied"
    // it is repeated once; a second "denied" ends it silently, while "denied-forever" is told at
    // once.
    expect(perm.requests).toEqual(asked)
    expect(ui.toasts()).toEqual(toasts)
    expect(u.items()).toHaveLength(1)
  })
})

describe('removal and preview', () => {
  it.each<[string, (() => unknown) | undefined, boolean, boolean, string[]]>([
    ['confirmed, no hook', undefined, true, true, ['移除成功']],
    ['the member declines', undefined, false, false, []],
    ['the host rejects', () => Promise.reject(new Error('keep')), true, false, ['已终止移除']],
    ['the host answers false', () => false, true, false, ['已终止移除']],
    ['the host throws', () => { throw new Error('bug') }, true, false, ['已终止移除']],
    ['the host resolves', () => Promise.resolve(), true, true, ['移除成功']],
  ])('%s', async (_what, beforeRemove, confirm, removed, toasts) => {
    const u = uploadList({ beforeRemove, autoUpload: false })
    await pick(u, { files: [png('a.png'), png('b.png')] })
    ui.answerModal(confirm)
    // The member's answer comes first: after a "no" the host's hook isn't called and no toast
    // appears. A rejection, `false` or a throw from the hook keeps the item.
    await u.list.removeByMember(0)
    expect(ui.calls.find((c) => c.kind === 'modal')?.arg).toMatchObject({ title: '提示', content: '您确定要删除此项吗？' })
    expect(u.items().map((i) => i.file.name)).toEqual(removed ? ['b.png'] : ['a.png', 'b.png'])
    expect(ui.toasts()).toEqual(toasts)
    // The position is the one the item had before it left, while the list no longer holds it.
    expect(u.named('on-remove')).toEqual(removed ? [[0, u.items(), 'proof']] : [])
  })

  it('pictures preview together from the tapped one; a stored one through the storage; a failed preview is told', async () => {
    const u = uploadList({ limitType: ['all'], autoUpload: false })
    u.list.takeFileList([{ path: 'upload/a.png', key: 'upload/a.png', type: 'image/png' }, { path: 'docs/menu.pdf', key: 'docs/menu.pdf', type: 'application/pdf' }])
    await pick(u, { files: [{ name: 'b.jpg', type: 'image/jpeg', size: 5 }, { name: 'clip.mp4', type: 'video/mp4', size: 5 }] })
    // Position 2 is b.jpg, after the two host entries. The PDF and the video are left out of the
    // preview's addresses because their types don't contain "image".
    u.list.preview(2)
    await flushPromises()
    const stored = `${TEST_STORAGE.url}upload/a.png?x-oss-process=image/interlace,1/resize,m_lfit,w_800,h_800/quality,q_100`
    expect(preview.previews).toEqual([{ urls: [expect.stringContaining(stored), 'blob:test/1'], current: 'blob:test/1' }])
    expect(u.named('on-preview')).toEqual([['blob:test/1', u.items(), 'proof']])
    u.list.preview(1)
    // A document opens by its full address without the resize parameters. The call is made
    // synchronously, so no flush comes before this check.
    expect(preview.documents).toEqual([`${TEST_STORAGE.url}docs/menu.pdf`])

    // The list asks for the preview service at each call, so a double installed now takes effect
    // on the same list; this one fails for the given address.
    useFilePreview(createTestFilePreview(['blob:test/1']))
    u.list.preview(2)
    await flushPromises()
    expect(ui.toasts()).toEqual(['预览图片失败'])
  })
})
