/*
 * Drives both application forms with their default dependencies through a sign-in, a page load, an
 * SMS send and a submit. The road double supplies the backend, and its recorded bodies and toasts
 * are what the tests read afterwards. The code can only be accepted after the send, so each test
 * sends first and fills in the rest later.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/core/store'
import { useBackendRoad } from '@/test/backendRoad'
import { devTenant } from '../../../../dev-backend/src/settings'
import { createClerkForm, defaultClerkDeps } from '../joinClerk/form'
import { createDelivererForm, defaultDelivererDeps } from '../joinDeliverer/form'

// Both applications against the stand-in backend through the real catalogue:
// what leaves the app is a digest, never the password or its confirmation.

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex')
const { road, bodiesOf } = useBackendRoad()
const typed = { mobile: '13700137000', code: devTenant.smsCode, password: 'hl2026', confirm: 'hl2026', real_name: '王小二' }

/**
 * A non-zero areaId spares the load a position lookup; the clerk test passes 1 for that reason.
 */
function signIn(areaId = 0) {
  const store = useAppStore()
  store.vuex('vuex_token', road.backend.env.state.signIn(road.backend.env.state.memberByMobile('13800138000')!))
  store.vuex('vuex_info', { id: 1, mobile: '13800138000' })
  store.vuex('vuex_area_id', areaId)
  return store
}

describe('applications against the backend', () => {
  it('the clerk form sends the digest, no confirmation and merchant 0, and the backend keeps it', async () => {
    signIn(1)
    const page = createClerkForm(defaultClerkDeps())
    await page.load({})
    page.state.form.mobile = typed.mobile
    expect(await page.sendVerificationCode()).toBe(true)
    Object.assign(page.state.form, typed)
    expect(await page.submit()).toBe(true)
    expect(bodiesOf('/merchant/clerk')).toEqual([{ mobile: typed.mobile, password: md5('hl2026'), code: typed.code, real_name: '王小二', merchant_id: 0 }])
    expect(road.ui.toasts()).toContain('提交成功 请在店铺中绑定')
  })

  it('the deliverer form sends its team and a digest; a refusal keeps what was typed', async () => {
    signIn()
    const page = createDelivererForm(defaultDelivererDeps())
    await page.load({ types: '2', team_id: '1' })
    // With types 2 the query's team becomes the stored area, so 0 turns into 1.
    expect(useAppStore().state.vuex_area_id).toBe(1)
    page.state.form.mobile = typed.mobile
    await page.sendVerificationCode()
    // Six digits pass the form's own length check, so this refusal comes from the backend.
    Object.assign(page.state.form, typed, { code: '000000' })
    expect(await page.submit()).toBe(false)
    expect(page.state.form.code).toBe('000000')
    page.state.form.code = typed.code
    expect(await page.submit()).toBe(true)
    // The refused attempt was recorded too, so the accepted body is the second one.
    const [, body] = bodiesOf('/delivery/register')
    expect(body).toEqual({ mobile: typed.mobile, password: md5('hl2026'), code: typed.code, real_name: '王小二', gender: 1, team_id: 1, types: 2, id_card: '', id_card_front: '', id_card_back: '' })
    // Polled, since the toast may appear after submit has resolved.
    await vi.waitFor(() => expect(road.ui.toasts()).toContain('提交成功 请耐心等待审核'))
  })
})
