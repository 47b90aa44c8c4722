import { reactive } from 'vue'
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { present, rec, text } from '@/core/values'
import { bankLabel, type Bank } from '@/domain/referral/banks'
import { goBack, type ScrmDeps } from '../parts/deps'
import { LEAVE_AFTER } from '../register/controller'

// The payout account: the whole promoter record as loaded, its four payout
// fields edited in place and sent back whole, once.

/** The promoter record with its payout fields as texts; every other field rides along unchanged. */
export interface PayoutForm extends Dict {
  real_name: string
  ali_account: string
  bank_account: string
  bank_code: unknown
}

export function createPayoutAccount(deps: ScrmDeps) {
  const { api } = deps
  const state = reactive({
    form: { ali_account: '', real_name: '', bank_account: '', bank_code: '' } as PayoutForm,
    curBank: '',
    bankOptionsShow: false,
    saving: false,
  })

  async function load(): Promise<void> {
    try {
      const item = rec(await api.getDistributorInfo()).item
      if (!isRecord(item)) return
      state.form = { ...item, bank_code: item.bank_code, real_name: text(item.real_name), ali_account: text(item.ali_account), bank_account: text(item.bank_account) }
      state.curBank = bankLabel(item.bank_code)
    } catch {
      // the request layer has said why; the empty form stops a submit at the name
    }
  }

  function confirmBank(bank: Bank): void {
    state.curBank = bank.label
    state.form.bank_code = bank.value
  }

  async function onSubmit(): Promise<void> {
    if (state.saving) return
    const f = state.form
    const item = { ...f, real_name: f.real_name.trim(), ali_account: f.ali_account.trim(), bank_account: f.bank_account.trim() }
    if (!item.real_name) return deps.toast('请填写真实姓名')
    if (!item.bank_account || !present(item.bank_code)) return deps.toast('请将银行卡信息填写完整')
    state.saving = true
    try {
      await api.updateDistributorInfo({ item })
    } catch {
      state.saving = false
      return
    }
    deps.toast('修改成功')
    deps.later(() => {
      if (deps.isTop()) goBack(deps)
    }, LEAVE_AFTER)
  }

  return { state, load, confirmBank, onSubmit }
}
