import { reactive } from 'vue'
import { createSendButton } from '@/core/sms'
import type { ServiceArea } from '@/core/types'
import { wholeNumber } from '@/core/values'
import { partnerCheck, settleMode, withoutConfirm } from '@/domain/member/partner'
import { checkAreaList, defaultBaseDeps, lookUpArea, partnerApi, sendPartnerCode, type PartnerBaseDeps } from '../partner/shared'

// The clerk application: a member applies as a shop's clerk, or (settle
// mode, from the chooser's merchant choice) for a merchant account of their
// own. One application is out at a time; the page stays open after it.

export interface ClerkForm {
  mobile: string
  password: string
  confirm: string
  code: string
  real_name: string
  /** the shop applied to; a form emptied after a success carries none */
  merchant_id?: number
}

export interface ClerkDeps extends PartnerBaseDeps {
  api: {
    clerkSendSms(form: { mobile: string }): Promise<unknown>
    registerMerchantClerk(form: Omit<ClerkForm, 'confirm'>): Promise<unknown>
  }
}

export function defaultClerkDeps(): ClerkDeps {
  return { ...defaultBaseDeps(), api: partnerApi as unknown as ClerkDeps['api'] }
}

const emptyTexts = () => ({ mobile: '', password: '', confirm: '', code: '', real_name: '' })

export function createClerkForm(deps: ClerkDeps = defaultClerkDeps()) {
  const state = reactive({
    form: { ...emptyTexts(), merchant_id: 0 } as ClerkForm,
    sendButton: createSendButton(),
    settle: false,
    curArea: null as ServiceArea | null,
    /** an application is out: the button is grey and taps send nothing */
    sending: false,
  })

  async function load(query: Record<string, unknown>): Promise<void> {
    if (!deps.authFilter()) return
    state.settle = settleMode(query.settle)
    const merchantId = wholeNumber(query.merchant_id)
    if (merchantId !== null) state.form.merchant_id = merchantId
    const areaId = wholeNumber(query.area_id)
    if (areaId !== null) deps.store.vuex('vuex_area_id', areaId)
    else if (!deps.store.state.vuex_area_id && !(await lookUpArea(deps, query))) return
    state.curArea = checkAreaList(deps.store, state.curArea)
  }

  function sendVerificationCode(): Promise<boolean> {
    return sendPartnerCode(state.sendButton, state.form.mobile, (f) => deps.api.clerkSendSms(f), deps.toast)
  }

  async function submit(): Promise<boolean> {
    if (state.sending) return false
    const refusal = partnerCheck(state.form)
    if (refusal) {
      deps.toast(refusal)
      return false
    }
    state.sending = true
    try {
      await deps.api.registerMerchantClerk(withoutConfirm({ ...state.form }))
    } catch (e) {
      // the request layer has shown why; everything typed stays
      console.warn('[clerk] application refused', e)
      return false
    } finally {
      state.sending = false
    }
    state.form = emptyTexts()
    if (!state.settle) deps.toast('提交成功 请在店铺中绑定')
    return true
  }

  return { state, load, sendVerificationCode, submit }
}
