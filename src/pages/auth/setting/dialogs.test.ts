/*
 * Mounts the two account dialogs on a real settings controller and checks what a member sees and
 * what is sent. `controller` builds a signed-in store and fake services, and the dialogs receive
 * its `page` as a prop. Each test raises a modal flag, mounts, waits for rendering, then types or
 * clicks through the Vant markup and reads error texts, API fakes and toasts. The mounted wrapper
 * sits in a module variable so that the clean-up hook can reach it after a failed test too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import { createSettings, type SettingsDeps } from './controller'
import MobileDialog from './MobileDialog.vue'
import PasswordDialog from './PasswordDialog.vue'


// The modals as the member uses them: the kit's form marks a field with its
// rule's message, and the confirm stays busy until the page answers.

let wrapper: VueWrapper | null = null
afterEach(() => {
  // The optional call covers a test that failed before it mounted anything.
  wrapper?.unmount()
  wrapper = null
})

function controller(member: Record<string, unknown>) {
  // The store must belong to this Pinia, so it is made active before `useAppStore` runs outside a
  // component. The same instance goes back to the caller for `mount`, otherwise the dialog and the
  // controller could read different stores.
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore()
  store.vuex('vuex_token', 'tok')
  store.vuex('vuex_info', member)
  const api = {
    getMpPlugin: vi.fn(() => Promise.resolve({})),
    updateUserInfo: vi.fn(() => Promise.resolve({})),
    getInfo: vi.fn(() => Promise.resolve({ info: member })),
    logout: vi.fn(() => Promise.resolve({})),
    changePwd: vi.fn(() => Promise.resolve({})),
    memberSendSms: vi.fn(() => Promise.resolve({})),
    memberCheckMobile: vi.fn(() => Promise.resolve({})),
    memberBindMobile: vi.fn(() => Promise.resolve({})),
  }
  const toasts: string[] = []
  // `later` runs its callback at once, so no fake clock is needed here. The cast through `unknown`
  // means the compiler will not report a dependency missing from this object.
  const deps = {
    api, store, route: vi.fn(), toast: (t: string) => toasts.push(t), loading: { show: vi.fn(), hide: vi.fn() },
    authFilter: () => true, baseConfig: vi.fn(), linkHandle: vi.fn(), pickAvatar: vi.fn(), storeAvatar: vi.fn(), avatarFailure: vi.fn(),
    preloadDigest: vi.fn(), clearMemberData: vi.fn(), pluginAppId: 'wx-plugin', later: (fn: () => void) => fn(),
  } as unknown as SettingsDeps
  return { pinia, page: createSettings(deps), api, toasts }
}

/**
 * Messages come back in document order, so the expected arrays also fix which field comes first.
 */
const errors = (w: VueWrapper) => w.findAll('.van-field__error-message').map((e) => e.text())
const confirm = (w: VueWrapper) => w.find('.van-dialog__confirm').trigger('click')

describe('the mobile form', () => {
  // The length of the code is not judged while typing: `12345` gives no message, but `12a45` is
  // marked for its letter. The seven-digit number is marked before any confirm.
  it.each<[string, string, string, string[]]>([
    ['a five-digit code passes while typing', '13712345678', '12345', []],
    ['letters in the code', '13712345678', '12a45', ['验证码只能为数字']],
    ['a short number', '1371234', '123456', ['手机号码不正确']],
  ])('%s', async (_name, mobile, code, typing) => {
    const { pinia, page } = controller({ mobile: '13800138000' })
    page.state.showBindMobileModal = true
    wrapper = mount(MobileDialog, { props: { page, kind: 'bind' }, global: { plugins: [pinia] } })
    await flushPromises()
    await wrapper.find('[data-test=mobile] input').setValue(mobile)
    await wrapper.find('[data-test=code] input').setValue(code)
    await flushPromises()
    expect(errors(wrapper)).toEqual(typing)
  })

  it('a five-digit code fails on submit with "验证码错误"; six digits bind', async () => {
    const { pinia, page, api, toasts } = controller({ mobile: '13800138000' })
    page.state.showBindMobileModal = true
    wrapper = mount(MobileDialog, { props: { page, kind: 'bind' }, global: { plugins: [pinia] } })
    await flushPromises()
    await wrapper.find('[data-test=mobile] input').setValue('13712345678')
    await wrapper.find('[data-test=code] input').setValue('12345')
    await confirm(wrapper)
    // The trigger's promise covers the next render only; validation and the API answer need this
    // extra flush.
    await flushPromises()
    expect(errors(wrapper)).toEqual(['验证码错误'])
    expect(api.memberBindMobile).not.toHaveBeenCalled()
    expect(page.state.showBindMobileModal).toBe(true)

    // Only the code is retyped. The number from the first attempt must still be in the form, as
    // the call below expects both.
    await wrapper.find('[data-test=code] input').setValue('123456')
    await confirm(wrapper)
    await flushPromises()
    expect(api.memberBindMobile).toHaveBeenCalledWith({ mobile: '13712345678', code: '123456' })
    expect(toasts).toContain('绑定成功')
    expect(page.state.showBindMobileModal).toBe(false)
  })

  it('an empty form on submit marks both fields', async () => {
    const { pinia, page, api } = controller({ mobile: '13800138000' })
    // The `check` kind has its own flag and its own request, separate from those of `bind`.
    page.state.showCheckMobileModal = true
    wrapper = mount(MobileDialog, { props: { page, kind: 'check' }, global: { plugins: [pinia] } })
    await flushPromises()
    expect(wrapper.text()).toContain('旧手机号')
    await confirm(wrapper)
    await flushPromises()
    expect(errors(wrapper)).toEqual(['请输入手机号', '请输入验证码'])
    expect(api.memberCheckMobile).not.toHaveBeenCalled()
  })
})

describe('the password modal', () => {
  it.each<[string, number, string[]]>([
    ['with a password', 1, ['旧密码', '新密码', '确认新密码']],
    ['without one', 0, ['新密码', '确认新密码']],
  ])('%s shows %j, masked with an eye and no clear button', async (_name, password, labels) => {
    const { pinia, page } = controller({ mobile: '13800138000', password })
    page.state.showPasswordModal = true
    wrapper = mount(PasswordDialog, { props: { page }, global: { plugins: [pinia] } })
    await flushPromises()
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual(labels)
    // The mapping yields one `password` per label, so this checks the number of inputs as well as
    // their masking: three for a member with a password, two without.
    expect(wrapper.findAll('input').map((i) => i.attributes('type'))).toEqual(labels.map(() => 'password'))
    expect(wrapper.find('.van-field__clear').exists()).toBe(false)
    // `find` takes the first match, so the eye belongs to the first field: the old password in one
    // row, the new one in the other.
    await wrapper.find('.van-field__right-icon').trigger('click')
    expect(wrapper.find('input').attributes('type')).toBe('text')
  })
})
