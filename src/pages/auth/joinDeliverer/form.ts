import { reactive } from 'vue'
import { createSendButton } from '@/core/sms'
import type { ServiceArea } from '@/core/types'
import { wholeNumber } from '@/core/values'
import { partnerCheck, withoutConfirm } from '@/domain/member/partner'
import type { ChooseImageResult, PickedFile } from '@/platform/imagePicker'
import { onDemand } from '@/platform/onDemand'
import type { PhotoFailure } from '../photo'
import { checkAreaList, defaultBaseDeps, lookUpArea, partnerApi, sendPartnerCode, type PartnerBaseDeps } from '../partner/shared'

// The deliverer application: the member's number, password and legal name,
// the ID card with photos of both sides, and the gender, for a delivery team
// named by the query or, without one, by the area the position lies in. The
// platform reviews it; the page stays open with the team kept.

/** The two photo fields: the portrait side goes into `id_card_back`, the emblem side into `id_card_front`. */
export type PhotoField = 'id_card_back' | 'id_card_front'

export interface DelivererForm {
  mobile: string
  password: string
  confirm: string
  code: string
  real_name: string
  /** 1 male, 2 female */
  gender: number
  /** none: sent empty */
  team_id: number | ''
  types: number | ''
  id_card: string
  id_card_front: string
  id_card_back: string
}

export const GENDER_LIST = Object.freeze([
  { index: 1, name: '男' },
  { index: 2, name: '女' },
])

export interface DelivererDeps extends PartnerBaseDeps {
  api: {
    deliverySendSms(form: { mobile: string }): Promise<unknown>
    delivererRegister(form: Omit<DelivererForm, 'confirm'>): Promise<unknown>
  }
  /** one picture from the album; rejects when the chooser closed empty or failed */
  pick: () => Promise<ChooseImageResult>
  /** stores a picked picture: its key */
  storeFile: (file: PickedFile) => Promise<string>
  failure: (e: unknown) => PhotoFailure
}

// the photo road is the settings' too, in the package's main file: it loads with the first tile tapped
let photo: typeof import('../photo') | null = null
const loadPhoto = onDemand(() => import('../photo').then((m) => (photo = m)))

export function defaultDelivererDeps(): DelivererDeps {
  return {
    ...defaultBaseDeps(),
    api: partnerApi as unknown as DelivererDeps['api'],
    pick: () => loadPhoto().then((m) => m.pickPhoto()),
    storeFile: (file) => loadPhoto().then((m) => m.storePhoto(file)),
    // a failure after the road could not even load is a failed transfer
    failure: (e) => photo?.photoFailure(e) ?? 'transfer',
  }
}

// One ID photo in flight for the whole app, whichever page instance started it.
let pendingPhotoField: PhotoField | '' = ''

/** The field whose photo is being picked or stored ("" for none). */
export function pendingPhoto(): PhotoField | '' {
  return pendingPhotoField
}

const emptyTexts = () => ({ mobile: '', password: '', confirm: '', code: '', real_name: '', id_card: '', id_card_front: '', id_card_back: '' })

export function createDelivererForm(deps: DelivererDeps = defaultDelivererDeps()) {
  const state = reactive({
    form: { ...emptyTexts(), gender: 1, team_id: '', types: '' } as DelivererForm,
    sendButton: createSendButton(),
    curArea: null as ServiceArea | null,
    /** a submission is being checked or sent: the button and the gender choice are grey */
    disabled: false,
    /** the field this page is storing a photo for (the tile's loading look) */
    uploading: '' as PhotoField | '',
  })
  let closed = false

  async function load(query: Record<string, unknown>): Promise<void> {
    if (!deps.authFilter()) return
    const form = state.form
    const team = wholeNumber(query.team_id)
    if (team !== null) form.team_id = team
    const types = wholeNumber(query.types)
    if (types !== null) {
      form.types = types
      if (types === 2 && form.team_id) deps.store.vuex('vuex_area_id', form.team_id)
    } else {
      if (!(await lookUpArea(deps, query))) return
      const area = deps.store.state.vuex_area_id
      if (area) {
        form.types = 2
        form.team_id = area
      }
    }
    state.curArea = checkAreaList(deps.store, state.curArea)
  }

  function sendVerificationCode(): Promise<boolean> {
    return sendPartnerCode(state.sendButton, state.form.mobile, (f) => deps.api.deliverySendSms(f), deps.toast)
  }

  function settlePhoto(field: PhotoField, key: string | null, message: string | null): void {
    pendingPhotoField = ''
    if (state.uploading === field) state.uploading = ''
    if (closed) return
    if (key !== null) state.form[field] = key
    if (message) deps.toast(message)
  }

  /** A tap on a photo tile: picks one picture and stores it into the field. */
  async function chooseImage(field: PhotoField): Promise<void> {
    if (pendingPhotoField) {
      deps.toast('请等待照片上传完成哦')
      return
    }
    pendingPhotoField = field
    let picked: ChooseImageResult
    try {
      picked = await deps.pick()
    } catch {
      settlePhoto(field, null, null)
      return
    }
    const file = picked.files[0]
    if (picked.files.length !== 1 || picked.dropped || !file) {
      settlePhoto(field, null, '操作频繁')
      return
    }
    if (!closed) state.uploading = field
    try {
      const key = await deps.storeFile(file)
      settlePhoto(field, key, '上传成功')
    } catch (e) {
      console.warn('[deliverer] ID photo not stored', e)
      // a refused credentials request has had its message from the request layer
      settlePhoto(field, null, deps.failure(e) === 'refused' ? null : '上传失败')
    }
  }

  async function submit(): Promise<boolean> {
    if (state.disabled) return false
    state.disabled = true
    try {
      const refusal = partnerCheck(state.form)
      if (refusal) {
        deps.toast(refusal)
        return false
      }
      const sent = withoutConfirm({ ...state.form })
      try {
        await deps.api.delivererRegister(sent)
      } catch (e) {
        console.warn('[deliverer] application refused', e)
        return false
      }
      deps.toast('提交成功 请耐心等待审核')
      state.form = { ...emptyTexts(), gender: 1, team_id: sent.team_id, types: sent.types }
      return true
    } finally {
      state.disabled = false
    }
  }

  /** The page closed: an upload still under way writes nothing into it. */
  function close(): void {
    closed = true
  }

  return { state, load, sendVerificationCode, chooseImage, submit, close }
}
