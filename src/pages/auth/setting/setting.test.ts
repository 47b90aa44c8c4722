/*
 * Drives the settings controller without mounting a component, from opening the page to saves,
 * avatar upload, cache clearing, sign-out and the password and mobile modals. `setup` gives a test
 * its own signed-in store, fake services and toast list; the test calls page methods, lets
 * promises or the fake clock run, then compares state, store and recorded calls. Delays go through
 * `later`, which uses the faked `setTimeout`, so their exact length can be checked. The avatar
 * tests put the default pick and upload functions back in and run them on platform doubles, which
 * have to be swapped out again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { clearMemberData } from '@/core/auth'
import { base64UrlDecode } from '@/core/base64'
import { useAppStore } from '@/core/store'
import type { MemberInfo } from '@/core/types'
import { api as coreApi } from '@/core/api'
import { createTestTransfer, fileTransfer, useFileTransfer, type PlannedUpload } from '@/platform/fileTransfer'
import { createTestPicker, imagePicker, useImagePicker, type PlannedPick } from '@/platform/imagePicker'
import { createSettings, defaultSettingsDeps, studentSession, type SettingsDeps } from './controller'
import type { AvatarFailure } from './avatar'


/**
 * One object serves the whole run and is also an expected value after sign-out. Tests spread it to
 * vary a field, and change `fresh` when the server should answer differently.
 */
const MEMBER: MemberInfo = { id: 1, user_name: '禾邻用户', avatar: 'avatar/helin.png', mobile: '13800138000', gender: 1, is_student: 0, password: 1 }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

type Picked = { path: string }

/**
 * Each call starts a new Pinia and makes it active, so nothing in the store carries over from an
 * earlier test. The token and record are in place before the controller is created.
 */
function setup(member: MemberInfo = MEMBER) {
  setActivePinia(createPinia())
  const store = useAppStore()
  store.vuex('vuex_token', 'tok-1')
  store.vuex('vuex_info', member)
  const toasts: string[] = []
  // A separate copy plays the server's record. Changing it alters what `getInfo` answers without
  // touching the record already in the store.
  const fresh = { ...member }
  // Calls succeed by default. A test overrides a single answer with a `Once` mock, after which the
  // default is back for the next call.
  const api = {
    getMpPlugin: vi.fn((_p: unknown) => Promise.resolve({ wx_app_id: 'wx6d1f0a3b9c2e4758' } as { wx_app_id?: unknown })),
    updateUserInfo: vi.fn((_f: unknown) => Promise.resolve({})),
    getInfo: vi.fn(() => Promise.resolve({ info: fresh as unknown })),
    logout: vi.fn((): Promise<unknown> => Promise.resolve({})),
    changePwd: vi.fn((_f: unknown) => Promise.resolve({})),
    memberSendSms: vi.fn((_f: unknown) => Promise.resolve({})),
    memberCheckMobile: vi.fn((_f: unknown) => Promise.resolve({})),
    memberBindMobile: vi.fn((_f: unknown) => Promise.resolve({})),
  }
  // The object is typed without a cast, so a new required dependency fails to compile here until
  // it gets a fake. `clearMemberData` wraps the real function: the call is recorded and the store
  // is really cleared, which the sign-out tests depend on.
  const deps: SettingsDeps<Picked> = {
    api,
    store,
    route: vi.fn((_r: unknown, _p?: unknown) => Promise.resolve()),
    toast: (t) => toasts.push(t),
    loading: { show: vi.fn(), hide: vi.fn() },
    authFilter: vi.fn(() => true),
    baseConfig: vi.fn((_f: boolean) => Promise.resolve({})),
    linkHandle: vi.fn((_l: unknown) => Promise.resolve()),
    pickAvatar: vi.fn(() => Promise.resolve({ files: [{ path: 'blob:pic-1' }] as Picked[], dropped: 0 })),
    storeAvatar: vi.fn((_f: Picked) => Promise.resolve('upload/2026/0312/ab12cd34.png')),
    avatarFailure: (e) => (e as { failure: AvatarFailure }).failure,
    preloadDigest: vi.fn(),
    clearMemberData: vi.fn((s) => clearMemberData(s)),
    pluginAppId: 'wx4c8e2b7f1d9a3650',
    // The timer is looked up when this runs, so it lands on the fake clock and fires only when a
    // test advances it.
    later: (fn, ms) => void setTimeout(fn, ms),
  }
  // `Object.assign` returns the controller itself with `deps` added, so `page.state` is still the
  // object the controller works on.
  const page = Object.assign(createSettings(deps), { deps })
  return { store, toasts, api, deps, page, fresh }
}

describe('opening the settings', () => {
  // `toMatchObject` compares just the listed keys, so a row names the flags that matter for its
  // mode.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"avatar" opens the profile modal filled', { mode: 'avatar' }, { showNickNameModal: true, avatar: 'avatar/helin.png', user_name: '禾邻用户', showBindMobileModal: false }],
    ['"bindMobile" opens the bind modal', { mode: 'bindMobile' }, { showNickNameModal: false, avatar: '', user_name: '', showBindMobileModal: true }],
    ['"student" opens the plain page', { mode: 'student' }, { showNickNameModal: false, showBindMobileModal: false, showCheckMobileModal: false }],
    ['no mode opens the plain page', {}, { showNickNameModal: false, showBindMobileModal: false }],
  ])('%s', async (_name, query, want) => {
    const { page, deps, api } = setup()
    page.load(query)
    await flushPromises()
    expect(page.state).toMatchObject(want)
    expect(deps.authFilter).toHaveBeenCalled()
    expect(api.getMpPlugin).toHaveBeenCalledWith({ wx_app_id: '', plugin_app_id: 'wx4c8e2b7f1d9a3650' })
    // The form is filled from the record whatever the mode, and with these four fields only; `id`,
    // `is_student` and `password` stay out of it.
    expect(page.state.dataForm).toEqual({ user_name: '禾邻用户', avatar: 'avatar/helin.png', mobile: '13800138000', gender: 1 })
  })

  // Answers are functions, so the rejected promise is created when the page asks for it and not
  // while the table is built, where nothing would handle it.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a plugin host shows the cell', () => Promise.resolve({ wx_app_id: 'wx6d1f0a3b9c2e4758' }), true],
    ['no host, no cell', () => Promise.resolve({ wx_app_id: '' }), false],
    ['a failed check, no cell', () => Promise.reject(new Error('refused')), false],
  ])('%s', async (_name, answer, shown) => {
    const { page, api } = setup()
    api.getMpPlugin.mockImplementationOnce(answer as () => Promise<{ wx_app_id?: unknown }>)
    page.load()
    await flushPromises()
    expect(page.state.showStudentVerify).toBe(shown)
  })

  it('"avatar" before the record is in fills the modal when it arrives', () => {
    const { page, store } = setup({})
    page.load({ mode: 'avatar' })
    expect(page.state).toMatchObject({ showNickNameModal: true, user_name: '', avatar: '' })
    store.vuex('vuex_info', MEMBER)
    // No component is mounted to notice the new record, so the test reports it by hand. The modal
    // must be filled synchronously, since the next line checks it without waiting.
    page.recordArrived(store.state.vuex_info)
    expect(page.state).toMatchObject({ showNickNameModal: true, user_name: '禾邻用户', avatar: 'avatar/helin.png' })
  })

  // A save sends the whole form and not just the changed field. Choosing gender 2 on a form that
  // never received the record would therefore send the blank avatar along with it.
  it('a record the gate loads after the page opened fills the form, so a save does not empty the avatar', async () => {
    const { page, store, api } = setup({})
    page.load()
    expect(page.state.dataForm.avatar).toBe('')
    store.vuex('vuex_info', MEMBER)
    page.recordArrived(store.state.vuex_info)
    page.pickerConfirm(2)
    await flushPromises()
    expect(api.updateUserInfo).toHaveBeenCalledWith({ user_name: '禾邻用户', avatar: 'avatar/helin.png', mobile: '13800138000', gender: 2 })
  })
})

describe('student hand-over', () => {
  // Only states 1 and 2 hold the link back; 0, 3, 4 and the otherwise unused 7 all go through.
  it.each<[unknown, boolean]>([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [7, true],
  ])('state %j hands over: %s', async (isStudent, handsOver) => {
    const { page, deps } = setup({ ...MEMBER, is_student: isStudent as number })
    page.load()
    // The link carries the app id answered by `getMpPlugin`, so that promise has to settle before
    // the tap.
    await flushPromises()
    page.handleClickStudentVerify()
    expect(deps.linkHandle).toHaveBeenCalledTimes(handsOver ? 1 : 0)
  })

  it('without a web front the link still starts with the hand-over page, and the id is kept for the run', async () => {
    const { page, deps, store } = setup()
    store.vuex('vuex_config', { share: {} })
    page.load()
    await flushPromises()
    page.handleClickStudentVerify()
    const link = vi.mocked(deps.linkHandle).mock.calls[0]![0] as unknown as Record<string, string>
    expect(link).toMatchObject({ type: 'mpwx', app_id: 'wx6d1f0a3b9c2e4758', gid: 'wx6d1f0a3b9c2e4758', path: 'pages/auth/setting' })
    expect(link.urllink).toMatch(/^\/#\/pages\/index\/redirect\?mode=poly&path=/)
    // Everything after `path=` is decoded as one value, so the link may not carry another
    // parameter behind it. The decoded target leads back to this page with the `student` mode.
    expect(base64UrlDecode(link.urllink!.split('path=')[1]!)).toBe('/pages/auth/setting?mode=student')
    // `studentSession` is imported module state, outside both the page and the store, so the id
    // outlives this page object.
    expect(studentSession.miniProgramId).toBe('wx6d1f0a3b9c2e4758')
  })
})

describe('profile saves', () => {
  // The limit counts characters, not UTF-16 units: twenty of these emoji have a string length of
  // 40 and still pass, while 21 single-unit characters are refused.
  it.each<[string, string, boolean]>([
    ['20 characters', '小'.repeat(20), true],
    ['20 emoji', '🍜'.repeat(20), true],
    ['21 characters', '小'.repeat(21), false],
    ['nothing', '', false],
  ])('a nickname of %s', async (_name, name, saved) => {
    const { page, api, toasts } = setup()
    page.load()
    page.openProfile()
    page.nameInput(name)
    page.changeUserName()
    await flushPromises()
    // The modal closes and its draft name is cleared in both outcomes, so a refused name has to be
    // typed again.
    expect(page.state.showNickNameModal).toBe(false)
    expect(page.state.user_name).toBe('')
    if (saved) {
      // This save adds `tiny_app_id` to the four form fields; the gender save above is expected
      // without it.
      expect(api.updateUserInfo).toHaveBeenCalledWith({ user_name: name, avatar: 'avatar/helin.png', mobile: '13800138000', gender: 1, tiny_app_id: '' })
      expect(toasts).toEqual(['修改成功'])
    } else {
      expect(api.updateUserInfo).not.toHaveBeenCalled()
      expect(toasts).toEqual(['昵称格式不正确'])
      // A refused name must not reach the form, or the next save of another field would send it.
      expect(page.state.dataForm.user_name).toBe('禾邻用户')
    }
  })

  it('a refused save puts the form back to the record: the next save carries only its own change', async () => {
    const { page, api } = setup()
    page.load()
    // Only the first save is refused. Gender goes from 1 to 2 in the form, the refusal puts it
    // back to 1, and the second call must carry the new name with gender 1.
    api.updateUserInfo.mockRejectedValueOnce(new Error('refused'))
    page.pickerConfirm(2)
    await flushPromises()
    page.nameInput('禾邻新名')
    page.changeUserName()
    await flushPromises()
    expect(api.updateUserInfo.mock.calls[1]![0]).toMatchObject({ user_name: '禾邻新名', gender: 1 })
  })

  it('a save refreshes the record into the store and the form', async () => {
    const { page, store, fresh, toasts } = setup()
    page.load()
    // The server's copy changes while the store's record still says 1, so the later checks see the
    // record that was read back after the save.
    fresh.gender = 2
    page.pickerConfirm(2)
    await flushPromises()
    expect(store.state.vuex_info.gender).toBe(2)
    expect(page.state.dataForm.gender).toBe(2)
    expect(toasts).toEqual(['修改成功'])
  })
})

describe('the avatar', () => {
  // the real picker road and upload road on the platform's doubles
  const CREDENTIALS = { url: 'https://files.helin.test/', data: { key: 'upload/20260312/ab12cd34.png', policy: 'p', signature: 's' } }
  let picker: ReturnType<typeof createTestPicker>
  let transfer: ReturnType<typeof createTestTransfer>
  // The real implementations are taken while the tests are being collected, before a `beforeEach`
  // has swapped in a double. Taken any later, they could be the doubles themselves.
  const realPicker = imagePicker()
  const realTransfer = fileTransfer()
  beforeEach(() => {
    picker = createTestPicker()
    transfer = createTestTransfer()
    useImagePicker(picker)
    useFileTransfer(transfer)
  })
  afterEach(() => {
    useImagePicker(realPicker)
    useFileTransfer(realTransfer)
    // Removes the spy on `coreApi.beforeUpload`, which would otherwise pass one row's credentials
    // on to later tests.
    vi.restoreAllMocks()
  })

  const one: PlannedPick = { files: [{ name: 'me.png', type: 'image/png' }] }
  // A row states only where it leaves the good road; the defaults are one PNG, full credentials
  // and an upload that succeeds. Storage errors and a missing key share one toast, a broken
  // transfer has another, and refused credentials add none.
  it.each<[string, { pick?: PlannedPick; credentials?: () => Promise<unknown>; upload?: PlannedUpload }, { toasts: string[]; saved: boolean }]>([
    ['stored, then saved with its key', {}, { toasts: ['修改成功'], saved: true }],
    ['the storage answers 500', { upload: { statusCode: 500 } }, { toasts: ['上传文件失败'], saved: false }],
    ['credentials without a key', { credentials: () => Promise.resolve({ url: CREDENTIALS.url, data: {} }) }, { toasts: ['上传文件失败'], saved: false }],
    ['the credentials refused (the request layer said why)', { credentials: () => Promise.reject(new Error('refused')) }, { toasts: [], saved: false }],
    ['the transfer fails', { upload: { fail: 'timeout' } }, { toasts: ['修改失败'], saved: false }],
    ['two files chosen', { pick: { files: [{ name: 'a.png' }, { name: 'b.png' }] } }, { toasts: ['操作频繁'], saved: false }],
    ['the chooser closed', { pick: {} }, { toasts: [], saved: false }],
  ])('%s', async (_name, road, want) => {
    const { page, api, toasts } = setup()
    const real = defaultSettingsDeps()
    // Only the three avatar functions are replaced. API, store and toasts are still those of
    // `setup`, but the state to read is that of `live`, not of `page`.
    const live = createSettings({ ...page.deps, pickAvatar: real.pickAvatar, storeAvatar: real.storeAvatar, avatarFailure: real.avatarFailure })
    picker.plan(road.pick ?? one)
    if (road.upload) transfer.planUpload(road.upload)
    // The spy goes on the shared API object because the default `storeAvatar` gets its credentials
    // there and not from the fake `api`.
    vi.spyOn(coreApi, 'beforeUpload').mockImplementation((road.credentials ?? (() => Promise.resolve(CREDENTIALS))) as never)
    live.load()
    await live.chooseImage()
    await flushPromises()
    expect(picker.requests).toEqual([{ count: 1, sourceType: ['album'] }])
    expect(toasts).toEqual(want.toasts)
    expect(api.updateUserInfo).toHaveBeenCalledTimes(want.saved ? 1 : 0)
    if (want.saved) expect(api.updateUserInfo).toHaveBeenCalledWith(expect.objectContaining({ avatar: 'upload/20260312/ab12cd34.png' }))
    expect(live.state.avatar).toBe(want.saved ? 'upload/20260312/ab12cd34.png' : '')
    // Holds after a successful save too: the save reads the record back, and `fresh` still has the
    // old avatar. The new key is seen in `state.avatar` and in the request.
    expect(live.state.dataForm.avatar).toBe('avatar/helin.png')
    // The busy flag has to fall on every road, including the failures and the closed chooser.
    expect(live.state.uploading).toBe(false)
    // a picked file is let go once it is stored or not
    expect(picker.released).toHaveLength(road.pick && !road.pick.files ? 0 : 1)
  })

  it('a tap while one runs picks nothing', async () => {
    const { page, deps } = setup()
    page.load()
    // Not awaited, so the second tap arrives while the first pick is still pending.
    const first = page.chooseImage()
    void page.chooseImage()
    await first
    expect(deps.pickAvatar).toHaveBeenCalledTimes(1)
  })
})

describe('cache and recommendations', () => {
  it('clearing reloads the configuration, drops every cart, refreshes and says so 500 ms after the tap', async () => {
    const { page, store, deps, toasts } = setup()
    store.vuex('vuex_cart', { 101: [{ id: 0, cart: {} }] })
    page.load()
    page.clearSession()
    // The second tap falls within the first run and must not reload the configuration again.
    page.clearSession()
    expect(deps.baseConfig).toHaveBeenCalledTimes(1)
    expect(deps.baseConfig).toHaveBeenCalledWith(true)
    // Checked before any timer or promise has run, so the carts go at the tap itself.
    expect(store.state.vuex_cart).toEqual({})
    // The refresh has reported by 499 ms, and the clearing message needs the last millisecond. The
    // async form of the advance also lets pending promises settle between timers.
    await vi.advanceTimersByTimeAsync(499)
    expect(toasts).toEqual(['修改成功'])
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts).toEqual(['修改成功', '清除成功'])
  })

  it.each<[1 | 2]>([[1], [2]])('the recommendation choice %i is stored', (value) => {
    const { page, store } = setup()
    page.state.showPrivacyModal = true
    page.changePrivacy(value)
    expect(store.state.vuex_privacy).toBe(value)
    expect(page.state.showPrivacyModal).toBe(false)
  })
})

describe('sign-out', () => {
  // The server's answer decides only whether a toast appears. A refused or offline request still
  // signs the member out locally, on the same schedule.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['answered', () => Promise.resolve({}), ['操作成功']],
    ['refused', () => Promise.reject(new Error('refused')), []],
    ['offline', () => Promise.reject(new Error('request:fail')), []],
  ])('%s: the token goes at once, the rest 200 ms later, then the sign-in page', async (_name, answer, toasts) => {
    const s = setup()
    s.store.vuex('vuex_my_address', [{ id: 3 }])
    s.store.vuex('vuex_cart', { 101: [] })
    s.api.logout.mockImplementationOnce(answer)
    s.page.doLogout()
    s.page.doLogout()
    await flushPromises()
    expect(s.api.logout).toHaveBeenCalledTimes(1)
    expect(s.toasts).toEqual(toasts)
    expect(s.store.state.vuex_token).toBe('')
    // Between the two steps the token is gone while the record is still there; code running in
    // those 200 ms can meet that combination.
    expect(s.store.state.vuex_info).toEqual(MEMBER)
    await vi.advanceTimersByTimeAsync(199)
    expect(s.deps.route).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(s.store.state.vuex_info).toEqual({})
    expect(s.store.state.vuex_my_address).toEqual([])
    // The cart survives sign-out, unlike the addresses and the record; dropping carts belongs to
    // the cache clearing above.
    expect(s.store.state.vuex_cart).toEqual({ 101: [] })
    expect(s.deps.route).toHaveBeenCalledWith({ type: 'redirect', url: '/pages/auth/login' }, { logout: true })
  })
})

describe('the password modal', () => {
  // The confirmation defaults to the new password, so only the row about differing passwords has
  // to spell it out.
  const typed = (old_password: string, password: string, confirm_password = password) => ({ old_password, password, confirm_password })
  // The rows pin the length from both sides: 5 and 21 characters are refused, 6 pass. The old
  // password is required only from a member who already has one; otherwise it is sent blank.
  it.each<[string, boolean, ReturnType<typeof typed>, { toast: string; sent?: ReturnType<typeof typed> }]>([
    ['no password yet: the new one twice', false, typed('', 'abc123'), { toast: '修改成功', sent: typed('', 'abc123') }],
    ['old one missing', true, typed('', 'abc123'), { toast: '请输入密码' }],
    ['they differ', true, typed('123456', 'abc123', 'abc124'), { toast: '两次输入的密码不一致' }],
    ['5 characters', true, typed('123456', 'abc12'), { toast: '密码格式错误' }],
    ['21 characters', true, typed('123456', 'a'.repeat(21)), { toast: '密码格式错误' }],
    ['a good change', true, typed('123456', 'abc123'), { toast: '修改成功', sent: typed('123456', 'abc123') }],
  ])('%s', async (_name, has, form, want) => {
    const { page, api, toasts, deps } = setup({ ...MEMBER, password: has ? 1 : 0 })
    page.openPassword()
    expect(deps.preloadDigest).toHaveBeenCalled()
    // A copy goes in, so clearing the form in place cannot alter the row that the later comparison
    // uses.
    page.state.passwordForm = { ...form }
    const closes = await page.changePassword()
    expect(toasts[0]).toBe(want.toast)
    // The result tells the caller whether the modal may close: true only after the change was
    // accepted.
    expect(closes).toBe(!!want.sent)
    if (want.sent) {
      expect(api.changePwd).toHaveBeenCalledWith(want.sent)
      expect(page.state.passwordForm).toEqual(typed('', ''))
      expect(page.state.showPasswordModal).toBe(false)
    } else {
      expect(api.changePwd).not.toHaveBeenCalled()
      expect(page.state.passwordForm).toEqual(form)
      expect(page.state.showPasswordModal).toBe(true)
    }
  })

  it('a refused change keeps the input and the modal; a second confirm while one runs sends nothing', async () => {
    const { page, api } = setup()
    page.openPassword()
    page.state.passwordForm = { old_password: '654321', password: 'abc123', confirm_password: 'abc123' }
    // The fake stores its reject function here when it is called, which lets the test decide when
    // the first request ends. Until then the change counts as running.
    let refuse!: (e: Error) => void
    api.changePwd.mockImplementationOnce(() => new Promise((_ok, no) => (refuse = no)))
    const first = page.changePassword()
    // This await must finish while the first request is still open. If the second confirm waited
    // for the first, the test would hang, as the refusal comes only on the next line.
    expect(await page.changePassword()).toBe(false)
    refuse(new Error('原密码错误'))
    expect(await first).toBe(false)
    expect(api.changePwd).toHaveBeenCalledTimes(1)
    expect(page.state.passwordForm.old_password).toBe('654321')
    expect(page.state.showPasswordModal).toBe(true)
  })
})

describe('the mobile modals', () => {
  // Stands in for the dialog's form validation, which `checkMobile` and `bindMobile` receive as a
  // callback and await before sending.
  const valid = () => Promise.resolve(true)
  it('a member with a number proves it, then binds a new one after the countdown is reset', async () => {
    const { page, api, toasts, deps } = setup()
    page.toMobile()
    expect([page.state.showCheckMobileModal, page.state.showBindMobileModal]).toEqual([true, false])
    page.state.mobileForm.mobile = '13800138000'
    page.getCode()
    await flushPromises()
    // The form is sent as it stands, so the code not yet typed goes along as null.
    expect(api.memberSendSms).toHaveBeenCalledWith({ mobile: '13800138000', code: null })
    expect(deps.loading.show).toHaveBeenCalledWith('正在发送验证码')
    expect(toasts).toEqual(['验证码已发送'])
    // The countdown from the first code is still running, so this tap gives a message and no
    // request. The count of 2 further down is made up of the first tap and the one for the new
    // number.
    page.getCode()
    expect(toasts.at(-1)).toBe('倒计时结束后再发送')
    page.state.mobileForm.code = '123456'
    expect(await page.checkMobile(valid)).toBe(true)
    expect(api.memberCheckMobile).toHaveBeenCalledWith({ mobile: '13800138000', code: '123456' })
    expect(page.state).toMatchObject({ mobileForm: { mobile: null, code: null }, showCheckMobileModal: false, showBindMobileModal: true })
    // Passing the check has to end the countdown; otherwise asking for a code for the new number
    // would be turned away like the second tap above.
    expect(page.state.sendButton.loading).toBe(false)

    page.state.mobileForm.mobile = '13712345678'
    page.getCode()
    await flushPromises()
    expect(api.memberSendSms).toHaveBeenCalledTimes(2)
    page.state.mobileForm.code = '123456'
    expect(await page.bindMobile(valid)).toBe(true)
    expect(api.memberBindMobile).toHaveBeenCalledWith({ mobile: '13712345678', code: '123456' })
    await flushPromises()
    // A successful bind is followed by a second toast, which arrives later and needs the flush
    // before it.
    expect(toasts.slice(-2)).toEqual(['绑定成功', '修改成功'])
    expect(page.state).toMatchObject({ mobileForm: { mobile: null, code: null }, showBindMobileModal: false })
  })

  it('a bad number sends no code', () => {
    const s = setup()
    s.page.state.mobileForm.mobile = '1380013'
    s.page.getCode()
    // The seven-digit number is refused synchronously, so no waiting is needed.
    expect(s.toasts).toEqual(['请填写正确手机号'])
    expect(s.api.memberSendSms).not.toHaveBeenCalled()
  })

  it('a member without a number binds directly; the current number is refused without a request; an invalid form sends nothing', async () => {
    const { page, api, toasts } = setup({ ...MEMBER, mobile: '' })
    page.toMobile()
    expect([page.state.showCheckMobileModal, page.state.showBindMobileModal]).toEqual([false, true])
    expect(await page.bindMobile(() => Promise.resolve(false))).toBe(false)
    expect(api.memberBindMobile).not.toHaveBeenCalled()

    // A second `setup` makes its own store active but leaves the first page's API and toasts
    // apart. The closing check on `toasts` thus concerns the first member: an invalid form adds no
    // toast of its own.
    const other = setup()
    // The number equals the one in the record, so the bind stops before the request although
    // validation passes.
    other.page.state.mobileForm = { mobile: '13800138000', code: '123456' }
    expect(await other.page.bindMobile(valid)).toBe(false)
    expect(other.toasts).toEqual(['新手机号与旧手机号一致'])
    expect(other.api.memberBindMobile).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('a refused check keeps the check modal open with its input', async () => {
    const { page, api } = setup()
    page.toMobile()
    page.state.mobileForm = { mobile: '13800138000', code: '000000' }
    api.memberCheckMobile.mockRejectedValueOnce(new Error('验证码错误'))
    // The rejection becomes a plain false and does not reach the caller as an error. Number and
    // code stay in place, so the member can correct the code without starting over.
    expect(await page.checkMobile(valid)).toBe(false)
    expect(page.state).toMatchObject({ showCheckMobileModal: true, showBindMobileModal: false, mobileForm: { mobile: '13800138000', code: '000000' } })
  })
})
