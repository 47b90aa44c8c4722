// A form scene's page settings and what its route query says. The record's
// layout is merged over a copy of the frozen defaults, nested records merged
// and everything else replaced, so a record that names only a colour keeps
// every other default.
import { deepClone, deepFreeze, deepMerge, isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { text, wholeNumber } from '@/core/values'
import { queryFlag } from '@/domain/checkout/query'
import { defLayout } from '@/domain/diy/defaults'
import type { PageLayout } from '@/domain/diy/types'

/** The layout of a scene: the host frame's settings and the scene's own keys. */
export interface SceneLayout extends PageLayout {
  /** the scene's merchant when the query names none; the controls and the area map change it */
  merchant_id?: number
  /** the merchant before the first merchant control, restored when that control fails */
  def_merchant_id?: number
  /** service-area id → {`merchant_id`} of the merchant serving the scene there */
  area?: Record<string, { merchant_id?: unknown }>
  controls?: unknown
  server_type?: number
  scrollShow?: boolean
  guide_url?: unknown
}

/** Frozen: every scene starts from a deep copy. The configurable pages' defaults, without their feed and address strip. */
export const SCENE_LAYOUT: Readonly<SceneLayout> = deepFreeze<SceneLayout>({
  ...deepClone(defLayout as PageLayout),
  addressText: '',
  rightText: '',
  merchant: false,
  merchantList: {},
  merchantStyles: {},
  copyrightStyles: { paddingTop: '16rpx', paddingBottom: '10rpx', paddingLeft: '20rpx', paddingRight: '20rpx' },
})

/** The record's layout over the defaults; anything that is no record leaves the defaults. */
export function sceneLayout(record: unknown): SceneLayout {
  const base = deepClone(SCENE_LAYOUT) as SceneLayout
  return isRecord(record) ? deepMerge(base, record) : base
}

/** A position handed in by the opener. */
export interface FixedPoint {
  address: string
  latitude: string
  longitude: string
}

export interface SceneQuery {
  /** the page record's id, 0 for none */
  id: number
  /** the page record's kind, 0 for none */
  types: number
  /** the merchant the opener names, 0 for none */
  merchantId: number
  isCart: boolean
  /** any non-empty value: the position is not read */
  edit: boolean
  /** only when all three of `address`, `latitude` and `longitude` are given */
  fixed: FixedPoint | null
}

export function sceneQuery(query: Dict): SceneQuery {
  const address = text(query.address)
  const latitude = text(query.latitude)
  const longitude = text(query.longitude)
  return {
    id: wholeNumber(query.id) ?? 0,
    types: wholeNumber(query.types) ?? 0,
    merchantId: wholeNumber(query.merchant_id) ?? 0,
    isCart: queryFlag(query.isCart),
    edit: text(query.edit) !== '',
    fixed: address && latitude && longitude ? { address, latitude, longitude } : null,
  }
}
