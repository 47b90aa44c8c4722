/*
 * Exercises the clerk and deliverer form controllers without a page, a network or a real store.
 * Small factories build a form together with its spies, so a test sets the form state, calls load,
 * submit, chooseImage or sendVerificationCode, and reads back the state, the toasts and the calls.
 * Rules common to both forms run once per form through a table; the rest is grouped by form or
 * feature. Promises settled by hand keep a request open where a test needs two calls to overlap.
 * The photo mark is shared between pages, so each photo test has to end with it free.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UploadError } from '@/core/upload'
import type { LocationFix } from '@/core/types'
import type { ChooseImageResult, PickedFile } from '@/platform/imagePicker'
import { photoFailure } from '../photo'
import { createClerkForm, type ClerkDeps } from '../joinClerk/form'
import { createDelivererForm, pendingPhoto, type DelivererDeps } from '../joinDeliverer/form'
import type { PartnerStore } from './shared'

// Both application forms on doubles: their loads, checks, one application at
// a time, the SMS button's countdown and the deliverer's ID photos.

const AREAS = [{ id: 1, title: '西湖片区', thumb: 'area/xihu.jpg' }, { id: 4, title: '城西片区', thumb: 'area/cx.jpg' }]

/**
 * The vuex double writes straight into state, so a test can read the new area from store.state
 * after a load. The list is unknown on purpose: one test passes a string to show that a list that
 * is no array does no harm.
 */
function fakeStore(areaId = 0, list: unknown = AREAS): PartnerStore {
  const state = { vuex_area_id: areaId, vuex_area_list: list, vuex_my_address: [], vuex_config: { mod: { name: '禾邻到家', logo: 'tenant/logo.png' } }, vuex_layout: {} }
  return { state, vuex: (name: "vuex_area_id", value: number) => void (state[name] = value) } as unknown as PartnerStore
}

interface Held<T> {
  promise: Promise<T>
  resolve: (v: T) => void
  reject: (e: unknown) => void
}
/**
 * A promise the test settles itself, to keep a request in flight while something else happens. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function held<T>(): Held<T> {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

/**
 * Without a lookup the position call succeeds but leaves the store alone, so an area id of 0 stays
 * 0. A test that needs the lookup to find an area passes one that writes the id itself.
 */
function base(store: PartnerStore, lookup: (() => Promise<LocationFix>) | null = null) {
  return {
    store,
    toast: vi.fn(),
    authFilter: vi.fn(() => true),
    getLocation: vi.fn(lookup ?? (() => Promise.resolve({ status: true } as LocationFix))),
  }
}

function clerk(store = fakeStore(), lookup: (() => Promise<LocationFix>) | null = null) {
  const deps: ClerkDeps = { ...base(store, lookup), api: { clerkSendSms: vi.fn(() => Promise.resolve({})), registerMerchantClerk: vi.fn(() => Promise.resolve({})) } }
  return { page: createClerkForm(deps), deps, toast: deps.toast as ReturnType<typeof vi.fn> }
}

/**
 * Picking rejects like a cancelled chooser unless a test supplies a photo. The failure mapping is
 * the real photoFailure, so the photo tests cover the way from an upload error to its toast.
 */
function deliverer(store = fakeStore(), lookup: (() => Promise<LocationFix>) | null = null, photos: Partial<Pick<DelivererDeps, 'pick' | 'storeFile'>> = {}) {
  const deps: DelivererDeps = {
    ...base(store, lookup),
    api: { deliverySendSms: vi.fn(() => Promise.resolve({})), delivererRegister: vi.fn(() => Promise.resolve({})) },
    pick: photos.pick ?? (() => Promise.reject(new Error('chooseImage:fail cancel'))),
    storeFile: photos.storeFile ?? (() => Promise.resolve('upload/k.png')),
    failure: photoFailure,
  }
  return { page: createDelivererForm(deps), deps, toast: deps.toast as ReturnType<typeof vi.fn> }
}

const good = { mobile: '13800138000', code: '123456', password: 'abcdef', confirm: 'abcdef', real_name: '王小二' }
/**
 * Factories rather than finished forms, so each case starts with fresh state and unused spies. The
 * common name send lets the shared tests check either register call.
 */
const forms = [
  ['clerk', () => { const c = clerk(); return { ...c, send: c.deps.api.registerMerchantClerk } }],
  ['deliverer', () => { const d = deliverer(); return { ...d, send: d.deps.api.delivererRegister } }],
] as const

// A failed area lookup logs a warning; it is muted here and the real console comes back after each
// test.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined))
afterEach(() => vi.restoreAllMocks())

describe.each(forms)('the %s form', (_kind, make) => {
  // Each row spoils one rule of an otherwise valid form. The password rows change the confirmation
  // as well, so the mismatch check cannot be what refuses them. Both 5 and 41 characters give the
  // same message.
  it.each([
    [{ mobile: '138001380' }, '手机号错误'],
    [{ code: '12345' }, '验证码错误'],
    [{ code: '1234567' }, '验证码错误'],
    [{ password: 'abcde', confirm: 'abcde' }, '密码至少为6位'],
    [{ password: 'a'.repeat(41), confirm: 'a'.repeat(41) }, '密码至少为6位'],
    [{ confirm: 'abcdeX' }, '两次密码不一致'],
    [{ real_name: '' }, '请输入真实姓名'],
  ])('refuses %o with %s and sends nothing', async (over, message) => {
    const { page, toast, send } = make()
    Object.assign(page.state.form, good, over)
    expect(await page.submit()).toBe(false)
    expect(toast).toHaveBeenCalledWith(message)
    expect(send).not.toHaveBeenCalled()
  })

  it('sends one application at a time, without the confirmation, and keeps everything on a refusal', async () => {
    const { page, send } = make()
    // Held open so the second submit meets a running one; settled at once, the two would merely
    // follow each other.
    const answer = held<unknown>()
    ;(send as ReturnType<typeof vi.fn>).mockReturnValueOnce(answer.promise)
    Object.assign(page.state.form, good)
    const first = page.submit()
    expect(await page.submit()).toBe(false)
    answer.reject(new Error('refused'))
    expect(await first).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    // The first argument of the first call is the body that was sent.
    expect((send as ReturnType<typeof vi.fn>).mock.calls[0]![0]).not.toHaveProperty('confirm')
    expect(page.state.form).toMatchObject(good)
    // free again after the refusal
    expect(await page.submit()).toBe(true)
  })
})

describe('the clerk form', () => {
  // Settle mode goes by whether the text is non-empty, not by its meaning: '0' and 'false' switch
  // it on, while an empty or absent value leaves it off.
  it.each([
    [{ settle: 'true' }, true],
    [{ settle: '0' }, true],
    [{ settle: 'false' }, true],
    [{ settle: '' }, false],
    [{}, false],
  ])('with %o a success toasts only outside settle mode (settle %s), empties the texts and drops merchant_id', async (query, settle) => {
    const { page, toast, deps } = clerk(fakeStore(1))
    await page.load(query)
    expect(page.state.settle).toBe(settle)
    Object.assign(page.state.form, good)
    expect(await page.submit()).toBe(true)
    expect(deps.api.registerMerchantClerk).toHaveBeenCalledWith({ mobile: good.mobile, password: good.password, code: good.code, real_name: good.real_name, merchant_id: 0 })
    expect(toast.mock.calls).toEqual(settle ? [] : [['提交成功 请在店铺中绑定']])
    // toEqual ignores undefined properties, so this holds whether merchant_id was deleted or set
    // to undefined.
    expect(page.state.form).toEqual({ mobile: '', password: '', confirm: '', code: '', real_name: '' })
  })

  it('takes merchant_id and area_id as whole numbers; area_id skips the lookup', async () => {
    const store = fakeStore(0)
    const { page, deps } = clerk(store)
    await page.load({ merchant_id: '101', area_id: '4' })
    expect(page.state.form.merchant_id).toBe(101)
    expect(store.state.vuex_area_id).toBe(4)
    expect(deps.getLocation).not.toHaveBeenCalled()
    expect(page.state.curArea).toEqual(AREAS[1])
  })

  it('looks the area up only without one, with the query’s point when it names all three', async () => {
    const store = fakeStore(0)
    // The lookup's result reaches the form through the store: the double sets area 1, and the load
    // then matches it against the list. The texts 'abc' and 'x' are no whole numbers, so the
    // merchant becomes 0 and the stored area stays 0, which makes the lookup run.
    const { page, deps } = clerk(store, async () => {
      store.state.vuex_area_id = 1
      return { status: true } as LocationFix
    })
    const point = { address: '断桥', latitude: '30.259', longitude: '120.152' }
    await page.load({ merchant_id: 'abc', area_id: 'x', ...point })
    expect(page.state.form.merchant_id).toBe(0)
    expect(deps.getLocation).toHaveBeenCalledWith(false, [], point)
    expect(page.state.curArea).toEqual(AREAS[0])

    // Area 3 is stored, so no lookup runs even with a latitude in the query; no entry of AREAS has
    // that id, so the current area stays null.
    const again = clerk(fakeStore(3))
    await again.page.load({ latitude: '1' })
    expect(again.deps.getLocation).not.toHaveBeenCalled()
    expect(again.page.state.curArea).toBeNull()
  })

  it('ends the load on a failed lookup and on a signed-out member', async () => {
    // The entry's id equals the stored area id 0, so a load that went on to the list after the
    // failure could match it. Null shows that it stopped.
    const failed = clerk(fakeStore(0, [{ id: 0 }]), () => Promise.reject(new Error('no position')))
    await failed.page.load({})
    expect(failed.page.state.curArea).toBeNull()
    const out = clerk()
    out.deps.authFilter = vi.fn(() => false)
    // Built anew after the gate is swapped, so the form has the refusing gate from its creation.
    const page = createClerkForm(out.deps)
    await page.load({ settle: '1', merchant_id: '5' })
    expect(page.state).toMatchObject({ settle: false, form: { merchant_id: 0 } })
  })
})

describe('the deliverer load', () => {
  // Both rows start from stored area 3. Types 2 overwrites it with team 9; types 1 takes the team
  // into the form and leaves the area at 3.
  it.each([
    ['types 2 with a team', { types: '2', team_id: '9' }, { types: 2, team_id: 9 }, 9],
    ['types 1 with a team', { types: '1', team_id: '9' }, { types: 1, team_id: 9 }, 3],
  ])('%s sets the form without a lookup', async (_name, query, form, area) => {
    const store = fakeStore(3)
    const { page, deps } = deliverer(store)
    await page.load(query)
    expect(page.state.form).toMatchObject(form)
    expect(store.state.vuex_area_id).toBe(area)
    expect(deps.getLocation).not.toHaveBeenCalled()
  })

  it('takes the lookup’s area as the team in place of the query’s', async () => {
    const store = fakeStore(0)
    // The query names team 9 but no types, so the lookup runs; its area 4 replaces the 9 and types
    // becomes 2.
    const { page } = deliverer(store, async () => {
      store.state.vuex_area_id = 4
      return { status: true } as LocationFix
    })
    await page.load({ team_id: '9' })
    expect(page.state.form).toMatchObject({ types: 2, team_id: 4 })
    expect(page.state.curArea).toEqual(AREAS[1])
  })

  it.each([
    ['no area after the lookup', () => Promise.resolve({ status: true } as LocationFix)],
    ['a failed lookup', () => Promise.reject(new Error('no position'))],
  ])('sends team and types empty with %s', async (_name, lookup) => {
    // The area id is still 0 after either lookup, so there is no team to send. Both fields go out
    // as empty texts rather than 0.
    const { page, deps } = deliverer(fakeStore(0, 'no list'), lookup)
    await page.load({})
    Object.assign(page.state.form, good)
    await page.submit()
    expect(deps.api.delivererRegister).toHaveBeenCalledWith(expect.objectContaining({ team_id: '', types: '', id_card: '', id_card_front: '', id_card_back: '', gender: 1 }))
    expect(page.state.curArea).toBeNull()
  })

  it('empties texts and photos after a success but keeps the team', async () => {
    const { page, toast } = deliverer(fakeStore(0))
    await page.load({ types: '2', team_id: '1' })
    Object.assign(page.state.form, good, { gender: 2, id_card: '330106199001011234', id_card_front: 'upload/f.png', id_card_back: 'upload/b.png' })
    expect(await page.submit()).toBe(true)
    expect(toast).toHaveBeenCalledWith('提交成功 请耐心等待审核')
    // Gender returns from 2 to its default 1, while team_id and types stay, so another application
    // can follow without a new load.
    expect(page.state.form).toEqual({ mobile: '', password: '', confirm: '', code: '', real_name: '', id_card: '', id_card_front: '', id_card_back: '', gender: 1, team_id: 1, types: 2 })
    expect(page.state.disabled).toBe(false)
  })
})

const file = (n = 1): PickedFile => ({ path: `blob:test/${n}`, name: `id${n}.png`, type: 'image/png', size: 3, blob: new Blob(['png']) })
const picked = (...files: PickedFile[]): ChooseImageResult => ({ files, dropped: 0 })

describe('ID photos', () => {
  // The two credential rows differ only in the cause. With one, photoFailure answers 'refused' and
  // no toast is added, as the request layer has already spoken; without one it answers 'unusable'
  // and the upload toast appears.
  it.each([
    ['stored', () => Promise.resolve('upload/new.png'), 'upload/new.png', ['上传成功']],
    ['answered 500', () => Promise.reject(new UploadError('status', 'the storage answered 500', 500)), 'upload/old.png', ['上传失败']],
    ['a failed transfer', () => Promise.reject(new UploadError('transfer', 'uploadFile:fail')), 'upload/old.png', ['上传失败']],
    ['refused credentials', () => Promise.reject(new UploadError('credential', 'refused', undefined, { cause: new Error('40000') })), 'upload/old.png', []],
    ['credentials naming no key', () => Promise.reject(new UploadError('credential', 'no key')), 'upload/old.png', ['上传失败']],
  ])('%s: the field and the toasts, and the tiles free again', async (_name, storeFile, key, toasts) => {
    const { page, toast } = deliverer(fakeStore(), null, { pick: () => Promise.resolve(picked(file())), storeFile })
    // Filled beforehand, so a failure shows that the old key is kept and a success that it is
    // replaced.
    page.state.form.id_card_back = 'upload/old.png'
    await page.chooseImage('id_card_back')
    expect(page.state.form.id_card_back).toBe(key)
    expect(page.state.form.id_card_front).toBe('')
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    // A mark left behind would make the following cases answer with the waiting toast instead of
    // picking.
    expect(pendingPhoto()).toBe('')
    expect(page.state.uploading).toBe('')
  })

  // Just one file may go on to storage. Two files, or one with dropped at 1, count as too many,
  // whereas a cancel stays silent.
  it.each([
    ['a cancel', () => Promise.reject(new Error('chooseImage:fail cancel')), []],
    ['two files', () => Promise.resolve(picked(file(1), file(2))), ['操作频繁']],
    ['files past the count', () => Promise.resolve({ files: [file(1)], dropped: 1 }), ['操作频繁']],
  ])('%s stores nothing and frees the tiles', async (_name, pick, toasts) => {
    const storeFile = vi.fn(() => Promise.resolve('upload/x.png'))
    const { page, toast } = deliverer(fakeStore(), null, { pick, storeFile })
    await page.chooseImage('id_card_front')
    expect(storeFile).not.toHaveBeenCalled()
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(pendingPhoto()).toBe('')
  })

  it('keeps one photo in flight for the whole app, and a page closed meanwhile writes nothing', async () => {
    const upload = held<string>()
    const storeFile = vi.fn(() => upload.promise)
    const first = deliverer(fakeStore(), null, { pick: () => Promise.resolve(picked(file())), storeFile })
    const other = deliverer(fakeStore(), null, { pick: () => Promise.resolve(picked(file(2))), storeFile: () => Promise.resolve('upload/right.png') })
    const running = first.page.chooseImage('id_card_back')
    // The tap works asynchronously, so the test waits until the upload is marked before trying the
    // other tiles.
    await vi.waitFor(() => expect(first.page.state.uploading).toBe('id_card_back'))
    await first.page.chooseImage('id_card_front')
    // This form has its own state and dependencies, so only a mark outside both can refuse it.
    await other.page.chooseImage('id_card_front')
    expect(first.toast).toHaveBeenCalledWith('请等待照片上传完成哦')
    expect(other.toast).toHaveBeenCalledWith('请等待照片上传完成哦')
    // The close has to come before the upload resolves: the late key then finds a closed page and
    // is dropped.
    first.page.close()
    upload.resolve('upload/left.png')
    // Waits for the whole tap to finish, otherwise the checks below could pass simply because
    // nothing had been written yet.
    await running
    expect(first.page.state.form.id_card_back).toBe('')
    expect(first.toast).not.toHaveBeenCalledWith('上传成功')
    // the mark is free: the other page's tile works
    await other.page.chooseImage('id_card_front')
    expect(other.page.state.form.id_card_front).toBe('upload/right.png')
  })
})

describe('the SMS button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts from 60 and takes a tap again 61 s after the send', async () => {
    const { page, deps, toast } = deliverer()
    // Folds loading and second into one text, so each check covers both.
    const label = () => (page.state.sendButton.loading ? ` ${page.state.sendButton.second}秒后重发 ` : ' 获取验证码 ')
    await page.sendVerificationCode()
    expect(toast).toHaveBeenCalledWith('手机号错误')
    expect(deps.api.deliverySendSms).not.toHaveBeenCalled()
    page.state.form.mobile = good.mobile
    await page.sendVerificationCode()
    expect(deps.api.deliverySendSms).toHaveBeenCalledWith({ mobile: good.mobile })
    expect(toast).toHaveBeenLastCalledWith('验证码发送成功')
    expect(label()).toBe(' 60秒后重发 ')
    vi.advanceTimersByTime(1000)
    expect(label()).toBe(' 59秒后重发 ')
    await page.sendVerificationCode()
    expect(toast).toHaveBeenLastCalledWith('操作频繁')
    // With the earlier second this makes 60 s: the count reads 0 but the button is still locked.
    // The tick at 61 s frees it.
    vi.advanceTimersByTime(59000)
    expect(label()).toBe(' 0秒后重发 ')
    expect(page.state.sendButton.disabled).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(label()).toBe(' 获取验证码 ')
    expect(page.state.sendButton.disabled).toBe(false)
  })

  it('is usable at once after a refused send, and a double tap sends once', async () => {
    const { page, deps } = clerk()
    const answer = held<unknown>()
    ;(deps.api.clerkSendSms as ReturnType<typeof vi.fn>).mockReturnValueOnce(answer.promise)
    page.state.form.mobile = good.mobile
    const first = page.sendVerificationCode()
    // Awaited while the first send is still open, so the second tap has to return by itself
    // instead of waiting for that answer.
    await page.sendVerificationCode()
    answer.reject(new Error('refused'))
    expect(await first).toBe(false)
    expect(deps.api.clerkSendSms).toHaveBeenCalledTimes(1)
    // No countdown starts after a refusal, so the member can try again without waiting.
    expect(page.state.sendButton).toMatchObject({ disabled: false, loading: false })
  })
})
