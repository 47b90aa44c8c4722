import { reactive } from 'vue'
import { api, preloadDigest } from '@/core/api'
import { authFilter, clearMemberData, leaveSignedOut, type SignOutDeps } from '@/core/auth'
import { isMobileNumber } from '@/core/helpers'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import { route } from '@/core/router'
import { createSendButton, MOBILE_SMS, resetCountdown, sendCode } from '@/core/sms'
import { useAppStore } from '@/core/store'
import { baseConfig } from '@/core/tenant'
import type { LinkAction, MemberInfo } from '@/core/types'
import { num, rec, text } from '@/core/values'
import { studentPluginAppId } from '@/config/settings'
import { hasPassword, nicknameOk, passwordCheck, studentLink, studentState, type PasswordForm } from '@/domain/account/settings'
import { nativeUi } from '@/platform/nativeUi'
import { avatarFailure, pickAvatar, storeAvatar, type AvatarFailure } from './avatar'

// The settings page: the profile (avatar, nickname, gender), the student
// verification, the password and mobile modals, clearing the cache, the
// recommendation choice and sign-out. Every save sends a copy of the
// profile form; a refused one puts the form back to the member record, so a
// later save never carries a change that was refused.

export const DELETION_PAGE = '/pages/auth/logout'
/** the sign-out waits this long between the token and the rest of the member's data */
export const SIGN_OUT_DELAY = 200
/** "清除成功" comes this long after the tap */
export const CLEARED_DELAY = 500

/** Kept for the app run: the mini program the plugin check named. */
export const studentSession = { miniProgramId: '' }

export interface ProfileForm {
  user_name: string
  avatar: string
  mobile: string
  gender: unknown
  tiny_app_id?: string
}

export interface MobileForm {
  mobile: string | null
  code: string | null
}

// P: a picked file, as the picker hands it to the upload
export interface SettingsDeps<P = unknown> extends SignOutDeps {
  api: {
    getMpPlugin(p: { wx_app_id: string; plugin_app_id: string }): Promise<{ wx_app_id?: unknown } | null | undefined>
    updateUserInfo(form: ProfileForm): Promise<unknown>
    getInfo(): Promise<{ info?: unknown } | null | undefined>
    logout(): Promise<unknown>
    changePwd(form: PasswordForm): Promise<unknown>
    memberSendSms(form: MobileForm): Promise<unknown>
    memberCheckMobile(form: MobileForm): Promise<unknown>
    memberBindMobile(form: MobileForm): Promise<unknown>
  }
  toast: (text: string) => void
  loading: { show: (title: string) => void; hide: () => void }
  authFilter: () => boolean
  baseConfig: (force: boolean) => Promise<unknown>
  linkHandle: (link: LinkAction) => Promise<void>
  /** one picture from the album: the files chosen and how many more were; rejects when the chooser was closed */
  pickAvatar: () => Promise<{ files: readonly P[]; dropped: number }>
  /** stores a picked file: its key, or a rejection whose kind `avatarFailure` tells */
  storeAvatar: (file: P) => Promise<string>
  avatarFailure: (e: unknown) => AvatarFailure
  preloadDigest: () => void
  pluginAppId: string
}

export function defaultSettingsDeps(): SettingsDeps<Parameters<typeof storeAvatar>[0]> {
  return {
    api: api as unknown as SettingsDeps['api'],
    store: useAppStore(),
    route: (record, params) => route(record, params),
    toast: (t) => $k.util.toast(t),
    loading: { show: (title) => nativeUi.showLoading({ title, mask: true }), hide: () => nativeUi.hideLoading() },
    authFilter: () => authFilter(),
    baseConfig: (force) => baseConfig(force),
    linkHandle: (link) => linkHandle(link),
    pickAvatar,
    storeAvatar,
    avatarFailure,
    preloadDigest,
    clearMemberData,
    pluginAppId: studentPluginAppId,
    later: (fn, ms) => void setTimeout(fn, ms),
  }
}

function emptyPasswordForm(): PasswordForm {
  return { old_password: '', password: '', confirm_password: '' }
}

function emptyMobileForm(): MobileForm {
  return { mobile: null, code: null }
}

export type SettingsController = ReturnType<typeof createSettings>

/** State and actions of one visit of the settings page. */
export function createSettings<P>(deps: SettingsDeps<P>) {
  const { store } = deps
  const info = (): MemberInfo => store.state.vuex_info ?? {}

  const state = reactive({
    dataForm: { user_name: '', avatar: '', mobile: '', gender: 0 } as ProfileForm,
    /** the profile modal's nickname input */
    user_name: '',
    /** the profile modal's avatar key */
    avatar: '',
    isStudent: 0 as unknown,
    showStudentVerify: false,
    /** the gender picker */
    show: false,
    showNickNameModal: false,
    showPrivacyModal: false,
    passwordForm: emptyPasswordForm(),
    showPasswordModal: false,
    mobileForm: emptyMobileForm(),
    sendButton: createSendButton(MOBILE_SMS.from),
    showCheckMobileModal: false,
    showBindMobileModal: false,
    /** an avatar is being chosen, stored or saved */
    uploading: false,
    /** a modal's confirm runs: a second tap sends nothing */
    confirming: false,
    clearing: false,
    signingOut: false,
  })

  function log(what: string, e: unknown): void {
    console.warn(`[settings] ${what}`, e)
  }

  function setDataForm(record: MemberInfo = info()): void {
    const form: ProfileForm = { user_name: text(record.user_name), avatar: text(record.avatar), mobile: text(record.mobile), gender: record.gender ?? 0 }
    if (state.dataForm.tiny_app_id !== undefined) form.tiny_app_id = state.dataForm.tiny_app_id
    state.dataForm = form
  }

  /** The member record again, into the store and the form; "修改成功" when it is in. */
  function updateSuccess(): Promise<void> {
    const token = store.state.vuex_token
    return deps.api.getInfo().then(
      (answer) => {
        // an answer after a sign-out belongs to nobody now
        if (store.state.vuex_token !== token) return
        const record = rec(answer?.info) as MemberInfo
        store.vuex('vuex_info', record)
        setDataForm(record)
        deps.toast('修改成功')
      },
      (e: unknown) => log('the member record could not be refreshed', e),
    )
  }

  /** Saves a copy of the profile form; true when saved (the refresh follows). */
  function save(form: ProfileForm): Promise<boolean> {
    return deps.api.updateUserInfo({ ...form }).then(
      () => {
        void updateSuccess()
        return true
      },
      (e: unknown) => {
        log('profile not saved', e)
        setDataForm()
        return false
      },
    )
  }

  function checkStudentPlugin(): void {
    deps.api.getMpPlugin({ wx_app_id: '', plugin_app_id: deps.pluginAppId }).then(
      (answer) => {
        const id = text(answer?.wx_app_id).trim()
        if (!id) return
        studentSession.miniProgramId = id
        state.showStudentVerify = true
      },
      (e: unknown) => log('no student plugin', e),
    )
  }

  /** "avatar" asked for the modal filled before the record was in */
  let fillOnArrival = false
  let studentRead = false
  /** The student state is read once: from the record on load, or the first one to arrive after. */
  function readStudent(record: MemberInfo): void {
    if (studentRead || !Object.keys(record).length) return
    studentRead = true
    state.isStudent = record.is_student ?? 0
  }

  function load(query: Record<string, unknown> = {}): void {
    deps.authFilter()
    readStudent(info())
    checkStudentPlugin()
    setDataForm()
    if (query.mode === 'avatar') {
      fillProfile(info())
      fillOnArrival = !Object.keys(info()).length
      state.showNickNameModal = true
    } else if (query.mode === 'bindMobile') {
      state.showBindMobileModal = true
    }
  }

  /** The record the gate loads after the page opened fills the form (an empty form would save over it). */
  function recordArrived(record: MemberInfo): void {
    readStudent(record)
    setDataForm(record)
    if (fillOnArrival && Object.keys(record).length) {
      fillOnArrival = false
      if (!state.user_name && !state.avatar) fillProfile(record)
    }
  }

  function fillProfile(record: MemberInfo): void {
    state.avatar = text(record.avatar)
    state.user_name = text(record.user_name)
    state.dataForm.user_name = state.user_name
  }

  // ---- profile ----

  function openProfile(): void {
    state.showNickNameModal = true
  }

  /** The nickname input: what is typed is the form's name too. */
  function nameInput(value: string): void {
    state.user_name = value
    state.dataForm.user_name = value
  }

  /** "确定" of the profile modal: it closes whatever the outcome. */
  function changeUserName(): void {
    state.showNickNameModal = false
    state.dataForm.user_name = state.user_name
    if (!nicknameOk(state.user_name)) {
      deps.toast('昵称格式不正确')
      state.user_name = ''
      state.dataForm.user_name = text(info().user_name)
      return
    }
    state.dataForm.tiny_app_id = ''
    void save(state.dataForm).then((saved) => {
      if (saved) state.user_name = ''
    })
  }

  function openGender(): void {
    state.show = true
  }

  function pickerConfirm(gender: number): void {
    state.show = false
    void save({ ...state.dataForm, gender })
  }

  const AVATAR_MESSAGES: Record<AvatarFailure, string | null> = {
    // the request layer has said why
    refused: null,
    unusable: '上传文件失败',
    status: '上传文件失败',
    transfer: '修改失败',
  }

  async function chooseImage(): Promise<void> {
    if (state.uploading) return
    state.uploading = true
    try {
      let picked: { files: readonly P[]; dropped: number }
      try {
        picked = await deps.pickAvatar()
      } catch (e) {
        // a closed chooser is no error
        log('no picture chosen', e)
        return
      }
      const [file] = picked.files
      if (picked.files.length !== 1 || picked.dropped || file === undefined) return deps.toast('操作频繁')
      let key: string
      try {
        key = await deps.storeAvatar(file)
      } catch (e) {
        log('avatar not stored', e)
        const message = AVATAR_MESSAGES[deps.avatarFailure(e)]
        if (message) deps.toast(message)
        return
      }
      if (await save({ ...state.dataForm, avatar: key })) state.avatar = key
    } finally {
      state.uploading = false
    }
  }

  // ---- student, cache, recommendations ----

  function handleClickStudentVerify(): void {
    if (!state.showStudentVerify || !studentState(state.isStudent).handOver) return
    const link = studentLink(store.state.vuex_config?.share?.h5_host, studentSession.miniProgramId)
    deps.linkHandle(link as unknown as LinkAction).catch((e: unknown) => log('hand-over not opened', e))
  }

  function clearSession(): void {
    if (state.clearing) return
    state.clearing = true
    deps.baseConfig(true).catch((e: unknown) => log('configuration not reloaded', e))
    store.vuex('vuex_cart', {})
    void updateSuccess()
    deps.later(() => {
      state.clearing = false
      deps.toast('清除成功')
    }, CLEARED_DELAY)
  }

  function changePrivacy(value: 1 | 2): void {
    store.vuex('vuex_privacy', value)
    state.showPrivacyModal = false
  }

  // ---- password ----

  function openPassword(): void {
    deps.preloadDigest()
    state.showPasswordModal = true
  }

  /** Runs one confirm at a time; the answer says whether its modal closes. */
  function confirm(run: () => Promise<boolean>): Promise<boolean> {
    if (state.confirming) return Promise.resolve(false)
    state.confirming = true
    return run().finally(() => {
      state.confirming = false
    })
  }

  /** "确定" of the password modal: true closes it. */
  function changePassword(): Promise<boolean> {
    return confirm(() => {
      const form = state.passwordForm
      const has = hasPassword(info())
      const wrong = passwordCheck(form, has)
      if (wrong) {
        deps.toast(wrong)
        return Promise.resolve(false)
      }
      return deps.api.changePwd({ ...form, old_password: has ? form.old_password : '' }).then(
        () => {
          deps.toast('修改成功')
          state.passwordForm = emptyPasswordForm()
          state.showPasswordModal = false
          void updateSuccess()
          return true
        },
        (e: unknown) => {
          log('password not changed', e)
          return false
        },
      )
    })
  }

  // ---- mobile ----

  function toMobile(): void {
    if (text(info().mobile)) state.showCheckMobileModal = true
    else state.showBindMobileModal = true
  }

  function getCode(): void {
    if (!isMobileNumber(state.mobileForm.mobile)) return deps.toast('请填写正确手机号')
    void sendCode(state.sendButton, state.mobileForm, { send: (form) => deps.api.memberSendSms(form), toast: deps.toast, loading: deps.loading }, MOBILE_SMS)
  }

  function startOver(): void {
    state.mobileForm = emptyMobileForm()
    resetCountdown(state.sendButton)
  }

  /** "下一步": the old number proven, the bind modal opens with empty fields. */
  function checkMobile(validate: () => Promise<boolean>): Promise<boolean> {
    return confirm(async () => {
      if (!(await validate())) return false
      return deps.api.memberCheckMobile({ ...state.mobileForm }).then(
        () => {
          startOver()
          state.showCheckMobileModal = false
          state.showBindMobileModal = true
          return true
        },
        (e: unknown) => {
          log('old number not proven', e)
          return false
        },
      )
    })
  }

  /** "确定" of the bind modal: true closes it. */
  function bindMobile(validate: () => Promise<boolean>): Promise<boolean> {
    return confirm(async () => {
      if (!(await validate())) return false
      if (state.mobileForm.mobile === text(info().mobile)) {
        deps.toast('新手机号与旧手机号一致')
        return false
      }
      return deps.api.memberBindMobile({ ...state.mobileForm }).then(
        () => {
          deps.toast('绑定成功')
          startOver()
          state.showBindMobileModal = false
          void updateSuccess()
          return true
        },
        (e: unknown) => {
          log('number not bound', e)
          return false
        },
      )
    })
  }

  // ---- leaving ----

  function openDeletion(): void {
    void deps.route({ type: 'navigateTo', url: DELETION_PAGE })
  }

  function openArticle(id: unknown): void {
    void deps.route({ type: 'navigateTo', url: '/pages/index/article' }, { id })
  }

  /**
   * "退出登录": the backend ends the sign-in; whatever it answers (a refusal,
   * no network) the device signs out, so nobody stays signed in who asked
   * not to be.
   */
  function doLogout(): void {
    if (state.signingOut) return
    state.signingOut = true
    deps.api
      .logout()
      .then(
        () => deps.toast('操作成功'),
        (e: unknown) => log('the backend did not end the sign-in', e),
      )
      .finally(() => leaveSignedOut(deps, SIGN_OUT_DELAY))
  }

  return {
    state,
    load,
    recordArrived,
    updateSuccess,
    openProfile,
    nameInput,
    changeUserName,
    openGender,
    pickerConfirm,
    chooseImage,
    handleClickStudentVerify,
    clearSession,
    changePrivacy,
    openPassword,
    changePassword,
    toMobile,
    getCode,
    checkMobile,
    bindMobile,
    openDeletion,
    openArticle,
    doLogout,
    genderValue: () => num(info().gender, -1),
  }
}
