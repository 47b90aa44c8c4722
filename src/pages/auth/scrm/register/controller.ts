import { reactive } from 'vue'
import { rec, text } from '@/core/values'
import type { Bank } from '@/domain/referral/banks'
import { goBack, type ScrmDeps } from '../parts/deps'

// The application: legal name and bank card (Alipay and the WeCom id
// optional), sent once; after a success the page stays busy until it
// leaves, a second later, if it is still on top.

export const LEAVE_AFTER = 1000
export const SETTINGS_BIND = '/pages/auth/setting?mode=bindMobile'
export const WX_FAILED = '企微账号获取失败，请手动填写并保存'

export interface RegisterExtras {
  /** opens an address outside the app; rejects when the address is refused */
  openURL: (url: string) => Promise<void>
}

export function createRegistration(deps: ScrmDeps, extras: RegisterExtras) {
  const { api, store } = deps
  const state = reactive({
    form: { real_name: '', bank_code: '' as number | '', bank_account: '', ali_account: '', wx_work_id: '' },
    curBank: '',
    isWxAccountEdit: false,
    bankOptionsShow: false,
    /** the application runs, or went through */
    submitting: false,
    /** a WeCom fetch or save runs, or went through */
    wxBusy: false,
    /** the member record the gate loads is in: only then does a record without a mobile mean none is bound */
    memberKnown: false,
  })

  function load(): void {
    if (!deps.authFilter()) return
    deps.distributorConfig()
    const known = () => void (state.memberKnown = true)
    deps.memberLoaded().then(known, known)
  }

  function confirmBank(bank: Bank): void {
    state.curBank = bank.label
    state.form.bank_code = bank.value
  }

  async function onSubmit(): Promise<void> {
    if (state.submitting) return
    const f = state.form
    const form = {
      real_name: f.real_name.trim(), bank_code: f.bank_code, bank_account: f.bank_account.trim(),
      ali_account: f.ali_account.trim(), wx_work_id: f.wx_work_id.trim(),
    }
    if (!form.real_name) return deps.toast('请填写真实姓名')
    if (!form.bank_account || form.bank_code === '') return deps.toast('请将银行卡信息填写完整')
    state.submitting = true
    try {
      await api.distributorRegister(form)
    } catch {
      state.submitting = false
      return
    }
    deps.toast('提交成功！请耐心等待审核')
    deps.later(() => {
      if (deps.isTop()) goBack(deps)
    }, LEAVE_AFTER)
  }

  /** The profile fields the settings send, with the WeCom id: nothing else of the record. */
  function profile(wxWorkId: string): Record<string, unknown> {
    const info = store.state.vuex_info ?? {}
    return { user_name: info.user_name, avatar: info.avatar, mobile: info.mobile, gender: info.gender, wx_work_id: wxWorkId }
  }

  async function handleGetWxWorkId(): Promise<void> {
    if (state.wxBusy) return
    state.wxBusy = true
    let answer: Record<string, unknown>
    try {
      answer = rec(await api.getWxWorkId({ mobile: text(store.state.vuex_info?.mobile) }))
    } catch {
      state.wxBusy = false
      return
    }
    const userId = text(answer.user_id).trim()
    const url = text(answer.url).trim()
    if (userId) {
      try {
        await api.updateUserInfo(profile(userId))
      } catch {
        state.wxBusy = false
        return
      }
      state.form.wx_work_id = userId
      deps.toast('获取成功')
      return
    }
    if (url) {
      try {
        await extras.openURL(url)
        state.wxBusy = false
        return
      } catch {
        // an address the opener refuses counts as none
      }
    }
    deps.toast(WX_FAILED)
    state.isWxAccountEdit = true
    state.wxBusy = false
  }

  async function handleSaveWxAccount(): Promise<void> {
    if (state.wxBusy) return
    state.wxBusy = true
    try {
      await api.updateUserInfo(profile(state.form.wx_work_id.trim()))
    } catch {
      state.wxBusy = false
      return
    }
    deps.toast('企微账号保存成功')
  }

  return {
    state, load, confirmBank, onSubmit, handleGetWxWorkId, handleSaveWxAccount,
    bindMobile: () => void deps.route(SETTINGS_BIND),
    goBack: () => goBack(deps),
  }
}
