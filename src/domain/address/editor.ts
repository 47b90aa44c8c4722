// The address editor's rules: the form's checks and messages, where the form
// starts on each page, the body a save sends, the failure description, and
// what a map pick or a floor choice writes into the form. Both editor pages
// share them; `EDITOR_PAGES` holds every point where the two pages differ.
import { isMobileNumber } from '@/core/helpers'
import type { LocationFix } from '@/core/types'
import { num, present, text } from '@/core/values'
import { round6 } from './chooser'
import type { Address } from './types'

export type EditorKind = 'add' | 'edit'

/** The form both editor pages edit; the edit page adds `id` and `floor_id`, a trusted parse `status`. */
export interface EditorForm {
  longitude: number | string
  latitude: number | string
  province?: string
  city?: string
  district?: string
  poi_address: string
  address: string
  name: string
  gender: number
  mobile: string
  tags: number
  id?: number | string
  floor_id?: number | string
  status?: boolean
}

/** Where the two pages differ, as data. */
export const EDITOR_PAGES = {
  add: {
    title: '新增收货地址',
    canDelete: false,
    /** the map pick empties the position's detail line */
    keepDetailOnPick: false,
    /** floor mode without a chosen floor refuses the save */
    floorRequired: true,
    successToast: '添加成功',
    backAfterMs: 500,
  },
  edit: {
    title: '编辑收货地址',
    canDelete: true,
    keepDetailOnPick: true,
    floorRequired: false,
    successToast: '修改成功',
    backAfterMs: 200,
  },
} as const satisfies Record<EditorKind, unknown>

export const DETAIL_MAX = 30
export const NAME_MAX = 15

export const INCOMPLETE = '请输入完整信息'
export const CHOOSE_PLACE = '请选择地址'
export const LOCATE_FAILED = '定位失败，请您打开位置信息并授权给我们'
export const DELETED = '删除成功'
export const FAILURE_TITLE = '啊哦~ 请截图后点击这里解决您的问题~'
/** A building the directory has no position for leaves the form where it was. */
export const NO_BUILDING_POINT = '该楼栋暂无定位，已保留原位置'

/** The gender and tag choices of the form's two choice rows. */
export const GENDER_CHOICES: readonly { value: number; label: string }[] = [
  { value: 1, label: '先生' },
  { value: 2, label: '女士' },
]
export const TAG_CHOICES: readonly { value: number; label: string }[] = [
  { value: 1, label: '家' },
  { value: 2, label: '公司' },
  { value: 3, label: '学校' },
]

/** The fields the form checks. */
export type CheckedField = 'poi_address' | 'address' | 'name' | 'mobile'

/** When a rule is checked: only by the save, or also while the member types and leaves the field. */
export type CheckMoment = 'change' | 'blur' | 'submit'

interface Rule {
  message: string
  ok(value: string): boolean
  submitOnly?: boolean
}

const chars = (value: string) => [...value].length
const filled = (value: string) => value !== ''
/** Mobiles are saved without whitespace, so blanks a member or a parse put in do not count. */
export const bareMobile = (value: unknown) => text(value).replace(/\s+/g, '')

export const FORM_RULES: Readonly<Record<CheckedField, readonly Rule[]>> = {
  poi_address: [{ message: CHOOSE_PLACE, ok: filled, submitOnly: true }],
  address: [
    { message: '请输入详细地址', ok: filled },
    { message: '地址信息过长', ok: (v) => chars(v) <= DETAIL_MAX },
  ],
  name: [
    { message: '请输入联系人', ok: filled },
    { message: '联系人字符过长', ok: (v) => chars(v) <= NAME_MAX },
  ],
  mobile: [
    { message: '请输入手机号', ok: (v) => filled(bareMobile(v)) },
    { message: '手机号码不正确', ok: (v) => isMobileNumber(bareMobile(v)) },
  ],
}

/** The message of the first rule of `field` that `value` breaks at this moment, or "". */
export function fieldMessage(field: CheckedField, value: unknown, moment: CheckMoment): string {
  const v = text(value)
  for (const rule of FORM_RULES[field]) {
    if (rule.submitOnly && moment !== 'submit') continue
    if (!rule.ok(v)) return rule.message
  }
  return ''
}

/** Every field's message on a save; empty when the form passes. */
export function checkForm(form: Pick<EditorForm, CheckedField>): Partial<Record<CheckedField, string>> {
  const errors: Partial<Record<CheckedField, string>> = {}
  for (const field of Object.keys(FORM_RULES) as CheckedField[]) {
    const message = fieldMessage(field, form[field], 'submit')
    if (message) errors[field] = message
  }
  return errors
}

/** A value read as an integer; 0 when it is none. */
function integer(value: unknown): number {
  const n = parseInt(text(value), 10)
  return Number.isFinite(n) ? n : 0
}

/** The form before anything arrived: coordinates 0 on the new-address page, empty on the edit page. */
export function emptyForm(kind: EditorKind): EditorForm {
  const form: EditorForm = {
    longitude: kind === 'add' ? 0 : '',
    latitude: kind === 'add' ? 0 : '',
    province: '',
    city: '',
    district: '',
    poi_address: '',
    address: '',
    name: '',
    gender: 1,
    mobile: '',
    tags: 0,
  }
  if (kind === 'edit') {
    form.id = ''
    form.floor_id = ''
  }
  return form
}

/** The query keys a page reads: pre-fills of the new-address page, overrides of the edit page. */
export interface EditorQuery {
  address?: string
  latitude?: string
  longitude?: string
  name?: string
  mobile?: string
  id?: string
  [key: string]: unknown
}

/** A known point in the new-address page's query: only with `address`, `latitude` and `longitude` (as numbers). */
export function queryPoint(query: EditorQuery): { address: string; latitude: number; longitude: number } | undefined {
  const latitude = num(query.latitude, NaN)
  const longitude = num(query.longitude, NaN)
  if (!text(query.address) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined
  return { address: text(query.address), latitude, longitude }
}

/** The new-address form from the resolved position and the query's pre-fills. */
export function addStart(form: EditorForm, position: LocationFix, query: EditorQuery): EditorForm {
  return {
    ...form,
    poi_address: text(position.poi_address),
    address: text(query.address) || text(position.address),
    name: text(query.name),
    mobile: text(query.mobile),
    longitude: num(position.longitude, 0),
    latitude: num(position.latitude, 0),
    province: text(position.province),
    city: text(position.city),
    district: text(position.district),
  }
}

/**
 * A detail line saved without a place, split at single blanks: the last piece
 * is the detail line, the one before joins the place without a blank, earlier
 * ones each with a blank. Empty pieces (from double blanks) are skipped but
 * keep their position.
 */
export function splitDetail(address: unknown): { poi_address: string; address: string } {
  const pieces = text(address).trim().split(' ')
  const n = pieces.length
  let poi = ''
  let detail = ''
  pieces.forEach((piece, k) => {
    if (!piece) return
    if (k === n - 1) detail = piece
    else if (k === n - 2) poi += piece
    else poi += piece + ' '
  })
  return { poi_address: poi, address: detail }
}

/**
 * The edit form: from the position when an ordinary address is opened while
 * the position has moved and the feeds have not reloaded on it yet, else from
 * the saved record; the query's name, mobile and detail line override.
 */
export function editStart(record: Address, position: LocationFix | null | undefined, overrides: EditorQuery): EditorForm {
  const p = position ?? {}
  const form = emptyForm('edit')
  const fromPosition = !present(record.floor_id) && p.status === true && p.reload === true
  if (fromPosition) {
    form.poi_address = text(p.poi_address)
    form.address = text(overrides.address) || text(p.address)
    form.longitude = num(p.longitude, 0)
    form.latitude = num(p.latitude, 0)
    form.province = text(p.province)
    form.city = text(p.city)
    form.district = text(p.district)
  } else {
    if (text(record.poi_address)) {
      form.poi_address = text(record.poi_address)
      form.address = text(overrides.address) || text(record.address)
    } else {
      Object.assign(form, splitDetail(record.address))
    }
    form.longitude = num(record.longitude, 0)
    form.latitude = num(record.latitude, 0)
    form.province = text(record.province)
    form.city = text(record.city)
    form.district = text(record.district)
  }
  form.id = record.id ?? ''
  form.name = text(overrides.name) || text(record.name)
  form.mobile = text(overrides.mobile) || text(record.mobile)
  form.gender = integer(record.gender)
  form.tags = integer(record.tags)
  form.floor_id = present(record.floor_id) ? (record.floor_id as number | string) : ''
  return form
}

/** The floor-mode detail line: a save without one sends a single blank. */
export function floorDetail(address: string): string {
  return address === '' ? ' ' : address
}

/**
 * What a save sends, from a copy of the form: the new-address page in floor
 * mode adds the chosen floor, the edit page always sends the form's
 * `floor_id`; `district` is "" when there is none, the coordinates are
 * numbers and the mobile has no whitespace.
 */
export function saveBody(form: EditorForm, kind: EditorKind, floor: { mode: boolean; id?: number | string }): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form }
  if (kind === 'add') {
    delete body.id
    if (floor.mode) body.floor_id = floor.id ?? ''
    else delete body.floor_id
  } else {
    body.floor_id = present(form.floor_id) ? form.floor_id : ''
  }
  body.district = text(form.district)
  body.latitude = num(form.latitude, 0)
  body.longitude = num(form.longitude, 0)
  body.mobile = bareMobile(form.mobile)
  return body
}

/** The four lines of the failure notice: region, place, detail line, coordinates. */
export function errorTip(body: Record<string, unknown>): string {
  return [
    `${text(body.province)} ${text(body.city)} ${text(body.district)}`,
    text(body.poi_address),
    text(body.address),
    `${text(body.latitude)} ${text(body.longitude)}`,
  ].join('\n')
}

/** Where the map picker opens: the form's point, each coordinate the position's when the form's is 0 or empty. */
export function pickCentre(form: Pick<EditorForm, 'latitude' | 'longitude'>, position: LocationFix | null | undefined): { latitude: number; longitude: number } {
  const own = (v: unknown) => num(v, 0)
  return {
    latitude: own(form.latitude) || num(position?.latitude, 0),
    longitude: own(form.longitude) || num(position?.longitude, 0),
  }
}

/** The form after a map pick: the picked name and point (its own point where the pick has none), six decimals; the region stays. */
export function pickIntoForm<F extends Pick<EditorForm, 'poi_address' | 'latitude' | 'longitude'>>(form: F, pick: { name?: unknown; latitude?: unknown; longitude?: unknown }): F {
  const lat = num(pick.latitude, NaN)
  const lng = num(pick.longitude, NaN)
  return {
    ...form,
    poi_address: text(pick.name),
    latitude: round6(Number.isFinite(lat) ? lat : num(form.latitude, 0)),
    longitude: round6(Number.isFinite(lng) ? lng : num(form.longitude, 0)),
  }
}
