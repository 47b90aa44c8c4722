// What a scene page offers the fields, the address pair and the summary
// inside it: its state (answers, rules, order form, layout, merchant), the
// form items registered by mounted fields, the price request, the whole-form
// check, and the one place the first address field and the first summary
// hand their operations to the page.
import type { InjectionKey } from 'vue'
import type { Dict, LocationFix } from '@/core/types'
import type { CheckoutForm } from '@/domain/checkout/records'
import type { SceneEntry } from '@/domain/scene/filter'
import type { SceneLayout } from '@/domain/scene/layout'
import type { FieldRule } from '@/domain/scene/rules'

/** The scene's merchant as the address pair and the summary read it. */
export interface SceneMerchant {
  id?: number
  title?: string
  city?: string
  district?: string
  province?: string
  mobile?: string
  address?: string
  latitude?: number
  longitude?: number
}

/** The scene's order form: a checkout form with the scene's id and its answers as JSON text. */
export type SceneOrder = CheckoutForm & { scene_id: number; form: string }

export interface SceneState {
  scrollTop: number
  loading: boolean
  /** the scene's merchant could not be loaded: the page offers a retry */
  failed: boolean
  layout: SceneLayout
  components: SceneEntry[]
  merchantInfo: SceneMerchant
  location: LocationFix | Record<string, never>
  form: Record<string, unknown>
  rules: Record<string, FieldRule[]>
  order: SceneOrder
  payPrice: number
  discountedPrice: number
  errorTip: string
  enoughBtn: string
  isEnough: boolean
}

/** A mounted form item with a `prop`, as the page reaches it. */
export interface FieldItem {
  readonly prop: string
  /** "" every rule; resolves with the first failing rule's message, "" when none fails */
  validation(trigger: string, callback?: (message: string) => void): Promise<string>
  onFieldChange(value: unknown, mode?: string): void
}

/** What the first address field offers the page. */
export interface AddressFieldApi {
  getReceiptAddress(): unknown
  change(): unknown
  confirmAddress(address: Dict): unknown
}

/** What the first order summary offers the page. */
export interface OrderFieldApi {
  change(): unknown
  getMyRedPacketList(): unknown
  checkProtocol(): unknown
}

export interface ClaimedApis {
  'form-address': AddressFieldApi
  'form-order': OrderFieldApi
}

export interface SceneContext {
  state: SceneState
  /** the registered form items */
  readonly fields: FieldItem[]
  register(item: FieldItem): () => void
  prepareOrder(notify?: boolean): void
  validate(callback?: (valid: boolean) => void): Promise<boolean>
  /** the first instance of a tag hands its operations over; the release gives the place up again */
  claim<T extends keyof ClaimedApis>(tag: T, api: ClaimedApis[T]): () => void
}

export const SCENE: InjectionKey<SceneContext> = Symbol('scene')
