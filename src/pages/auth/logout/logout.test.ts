/*
 * Covers the account deletion at two levels: the controller with a real store and mocked backend
 * calls, and the mounted code input. The controller tests start from a signed-in member and follow
 * the order code request, confirmation, deletion, sign-out. Both the sign-out and the later
 * clearing of data hang on timers, so the fake clock shows what has happened at each moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { clearMemberData } from '@/core/auth'
import { sendLabel, DELETION_SMS } from '@/core/sms'
import { useAppStore } from '@/core/store'
import CodeCells from './CodeCells.vue'
import { createDeletion, type DeletionDeps } from './controller'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The number and the address list are seeded so that the tests can see where the code goes and
 * when the member's data is cleared.
 */
function setup() {
  setActivePinia(createPinia())
  const store = useAppStore()
  store.vuex('vuex_token', 'tok-1')
  store.vuex('vuex_info', { id: 5, mobile: '13612345678' })
  store.vuex('vuex_my_address', [{ id: 9 }])
  const toasts: string[] = []
  const api = {
    memberSendSmsWithoutMobile: vi.fn((_f: { mobile: string }) => Promise.resolve({})),
    logoutAccount: vi.fn((_f: { code: string }): Promise<unknown> => Promise.resolve({})),
    logout: vi.fn((): Promise<unknown> => Promise.resolve({})),
  }
  const deps: DeletionDeps = {
    api,
    store,
    route: vi.fn((_r: unknown, _p?: unknown) => Promise.resolve()),
    toast: (t) => toasts.push(t),
    // The real clearing function runs here, so the store assertions check actual results and not
    // just a call.
    clearMemberData: (s) => clearMemberData(s),
    later: (fn, ms) => void setTimeout(fn, ms),
  }
  return { store, api, deps, toasts, page: createDeletion(deps) }
}

describe('account deletion', () => {
  it('"申请注销" asks for a code and opens the modal at once; while counting it only opens the modal', async () => {
    const { page, api, toasts } = setup()
    page.handleClick()
    expect(page.state.show).toBe(true)
    await flushPromises()
    expect(api.memberSendSmsWithoutMobile).toHaveBeenCalledWith({ mobile: '13612345678' })
    expect(toasts).toEqual(['验证码发送成功'])
    // The deletion label already reads 59 right after the send, where the sign-in page starts at
    // 60.
    expect(sendLabel(page.state.sendButton, DELETION_SMS)).toBe('59秒后重发')
    page.state.show = false
    // A second click during the countdown reopens the modal but sends nothing, and no "操作频繁" toast
    // appears as it would on the sign-in page.
    page.handleClick()
    await flushPromises()
    expect(page.state.show).toBe(true)
    expect(api.memberSendSmsWithoutMobile).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual(['验证码发送成功'])
  })

  it.each<[string, string, () => Promise<unknown>, { toasts: string[]; show: boolean; sent: number }]>([
    ['an empty code keeps the modal open, nothing sent', '', () => Promise.resolve({}), { toasts: ['请输入验证码'], show: true, sent: 0 }],
    ['a refused code leaves the modal closed, still signed in', '000000', () => Promise.reject(new Error('验证码错误')), { toasts: [], show: false, sent: 1 }],
  ])('%s', async (_name, code, answer, want) => {
    const { page, api, toasts, store } = setup()
    api.logoutAccount.mockImplementationOnce(answer)
    page.state.show = true
    page.state.code = code
    // the modal's confirm: false keeps it open
    expect(page.logoutAccount()).toBe(!want.show)
    // Runs every pending timer, so a sign-out wrongly scheduled after a refusal would show up in
    // the checks below.
    await vi.runAllTimersAsync()
    expect(toasts).toEqual(want.toasts)
    expect(page.state.show).toBe(want.show)
    // The code is emptied before the request goes out, so a refused one has to be typed again.
    expect(page.state.code).toBe('')
    expect(api.logoutAccount).toHaveBeenCalledTimes(want.sent)
    expect(api.logout).not.toHaveBeenCalled()
    expect(store.state.vuex_token).toBe('tok-1')
  })

  it('a deleted account signs out even when the sign-out is refused: token at once, the rest 500 ms later', async () => {
    const { page, api, toasts, store, deps } = setup()
    api.logout.mockRejectedValueOnce(new Error('refused'))
    page.state.code = '123456'
    page.logoutAccount()
    page.state.code = '123456'
    // The code was filled in again, so only the `deleting` flag stops this second confirm. The
    // modal closes, but no second deletion is sent.
    page.logoutAccount()
    await flushPromises()
    expect(api.logoutAccount).toHaveBeenCalledTimes(1)
    expect(api.logoutAccount).toHaveBeenCalledWith({ code: '123456' })
    expect(toasts).toEqual(['账号注销成功'])
    // The deletion has succeeded, but the sign-out is queued with `later(…, 0)`, and settling
    // promises does not run a timer.
    expect(api.logout).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.logout).toHaveBeenCalledTimes(1)
    expect(store.state.vuex_token).toBe('')
    // The token goes first while the rest of the member's data stays for `SIGN_OUT_DELAY`.
    expect(store.state.vuex_my_address).toEqual([{ id: 9 }])
    // 499 ms is one short of the delay: no navigation yet. The next millisecond completes 500,
    // which clears the data and opens the sign-in page.
    await vi.advanceTimersByTimeAsync(499)
    expect(deps.route).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(store.state.vuex_info).toEqual({})
    expect(store.state.vuex_my_address).toEqual([])
    expect(deps.route).toHaveBeenCalledWith({ type: 'redirect', url: '/pages/auth/login' }, { logout: true })
    expect(toasts).toEqual(['账号注销成功'])
  })
})

describe('the code cells', () => {
  it('take digits only, at most six, and say when they are full', async () => {
    const wrapper = mount(CodeCells, { props: { modelValue: '' } })
    const input = wrapper.find('input')
    expect(input.attributes()).toMatchObject({ maxlength: '6', autocomplete: 'one-time-code', inputmode: 'numeric' })
    await input.setValue('12a3')
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual(['123'])
    // The mounted component has no parent that feeds the emitted value back, so the test passes it
    // in before reading the cells.
    await wrapper.setProps({ modelValue: '123' })
    expect(wrapper.findAll('.code-cells__cell').map((c) => c.text())).toEqual(['1', '2', '3', '', '', ''])
    // Setting the value from code bypasses `maxlength`, so the cut from seven digits to `123456`
    // is the component's own work.
    await input.setValue('1234567')
    expect(wrapper.emitted('finish')).toEqual([['123456']])
  })
})
