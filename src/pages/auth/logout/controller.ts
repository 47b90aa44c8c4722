import { reactive } from 'vue'
import { api } from '@/core/api'
import { clearMemberData, leaveSignedOut, type SignOutDeps } from '@/core/auth'
import { $k } from '@/core/k'
import { route } from '@/core/router'
import { createSendButton, DELETION_SMS, sendCode } from '@/core/sms'
import { useAppStore } from '@/core/store'
import { text } from '@/core/values'

// The account deletion: a code to the member's own number, the account
// deleted with it, then signed out on the device whatever the backend says
// of the sign-out (the account is gone either way).

/** the sign-out waits this long between the token and the rest of the member's data */
export const SIGN_OUT_DELAY = 500

export interface DeletionDeps extends SignOutDeps {
  api: {
    memberSendSmsWithoutMobile(form: { mobile: string }): Promise<unknown>
    logoutAccount(form: { code: string }): Promise<unknown>
    logout(): Promise<unknown>
  }
  toast: (text: string) => void
}

export function defaultDeletionDeps(): DeletionDeps {
  return {
    api: api as unknown as DeletionDeps['api'],
    store: useAppStore(),
    route: (record, params) => route(record, params),
    toast: (t) => $k.util.toast(t),
    clearMemberData,
    later: (fn, ms) => void setTimeout(fn, ms),
  }
}

export type DeletionController = ReturnType<typeof createDeletion>

/** State and actions of one visit of the deletion page. */
export function createDeletion(deps: DeletionDeps = defaultDeletionDeps()) {
  const { store } = deps
  const state = reactive({
    code: '',
    /** the confirmation modal */
    show: false,
    sendButton: createSendButton(0),
    /** the deletion (and the sign-out after it) runs: "确认注销" sends nothing more */
    deleting: false,
  })

  const mobile = () => text(store.state.vuex_info?.mobile)

  function sendVerificationCode(): void {
    void sendCode(state.sendButton, { mobile: mobile() }, { send: (form) => deps.api.memberSendSmsWithoutMobile(form), toast: deps.toast }, DELETION_SMS)
  }

  /** "申请注销": a code is asked for and the modal opens without waiting. */
  function handleClick(): void {
    sendVerificationCode()
    state.show = true
  }

  function doLogout(): void {
    deps.api
      .logout()
      .catch((e: unknown) => console.warn('[deletion] the backend did not end the sign-in', e))
      .finally(() => leaveSignedOut(deps, SIGN_OUT_DELAY))
  }

  /**
   * "确认注销", the modal's confirm: true when the modal closes. An empty code
   * keeps it open with "请输入验证码"; otherwise it closes and the code goes,
   * emptied whatever the answer.
   */
  function logoutAccount(): boolean {
    const code = state.code
    if (!code && !state.deleting) {
      deps.toast('请输入验证码')
      state.show = true
      return false
    }
    state.show = false
    if (state.deleting) return true
    state.deleting = true
    state.code = ''
    deps.api.logoutAccount({ code }).then(
      () => {
        deps.toast('账号注销成功')
        deps.later(doLogout, 0)
      },
      (e: unknown) => {
        state.deleting = false
        console.warn('[deletion] refused', e)
      },
    )
    return true
  }

  return { state, mobile, sendVerificationCode, handleClick, logoutAccount }
}
