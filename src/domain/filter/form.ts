// The filter form and what the bar shows of it: the working form a filter
// keeps, the menu texts, the panel choices it starts from, the badge count,
// and each confirmed choice and quick-tag tap as a change of the form.
import { deepClone, isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { num, present, text } from '@/core/values'
import { optionsComputed } from '@/core/mixin'
import {
  DEFAULT_QUICK_TAGS, FILTER_START, NEAR_MAX, PICK_UP, SCHEDULED, SERVICE_IDS, SORT_OPTIONS,
  type FeatureId, type QuickTag, type QuickType,
} from './options'

/** Two form values are the same choice: equal, or the same number written two ways (4.5 and "4.5"). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (!present(a) || !present(b) || typeof a === 'boolean' || typeof b === 'boolean') return false
  const x = num(a, NaN)
  return Number.isFinite(x) && x === num(b, NaN)
}

/** A title as a menu shows it: its first three characters and "..." when it has more than `longerThan`. */
export function cutTitle(title: string, longerThan = 3): string {
  const chars = Array.from(title)
  return chars.length > longerThan ? `${chars.slice(0, 3).join('')}...` : title
}

/** A copy of `form` over the start form; lists are copied, so the filter never shares one with its host. */
export function workingForm(form?: unknown): Dict {
  return { ...FILTER_START, ...(isRecord(form) ? deepClone(form) : {}) }
}

/** The sort menu's text: the order's title ("-" for an unknown order), cut when longer than five. */
export function sortText(types: unknown): string {
  const value = typeof types === 'string' && present(types) ? num(types, NaN) : types
  return cutTitle(optionsComputed(value, SORT_OPTIONS as unknown as Dict[], 'value', 'title'), 5)
}

/** The panel choices a form shows. */
export interface PanelChoices {
  minute: number
  /** the distance choice; a form's `near` above the largest option shows none */
  near: number
  /** the speed menu is highlighted */
  speedOn: boolean
  /** ticked activity kinds */
  activity: unknown[]
  /** ticked features: the form's tags, then the services it asks for */
  features: FeatureId[]
}

export function panelChoices(form: Dict): PanelChoices {
  const minute = num(form.minute)
  const near = num(form.near) <= NEAR_MAX ? num(form.near) : 0
  const activity = Array.isArray(form.activity) ? [...form.activity] : []
  const scheduled = num(form.is_scheduled) === 1
  const pickUp = num(form.is_pick_up) === 1
  let features: FeatureId[] = []
  if (Array.isArray(form.tag) || scheduled || pickUp) {
    const ids: FeatureId[] = (Array.isArray(form.tag) ? form.tag : []).filter((id): id is FeatureId => typeof id === 'number' || typeof id === 'string')
    if (scheduled) ids.push(SCHEDULED)
    if (pickUp) ids.push(PICK_UP)
    features = ids.filter((id, i) => ids.findIndex((other) => sameValue(other, id)) === i)
  }
  return { minute, near, speedOn: minute !== 0 || near !== 0, activity, features }
}

/** The all-filters badge: ticked activities and features, and 1 when a least rating applies. */
export function filterCount(activities: number, features: number, quality: unknown): number {
  return activities + features + (num(quality) ? 1 : 0)
}

/** The form's merchant tags without the two services. */
export function tagsOnly(features: readonly FeatureId[]): FeatureId[] {
  return features.filter((id) => !SERVICE_IDS.includes(String(id)))
}

/** The all-filters panel confirmed: its ticks and rating into the form. */
export function withAllFilters(form: Dict, activity: readonly unknown[], features: readonly FeatureId[], quality: unknown): Dict {
  const has = (id: string) => features.some((f) => String(f) === id)
  return {
    ...form,
    activity: [...activity],
    is_scheduled: has(SCHEDULED) ? 1 : 0,
    is_pick_up: has(PICK_UP) ? 1 : 0,
    tag: tagsOnly(features),
    min: num(quality),
  }
}

/** "重置" in the all-filters panel: the services and the rating leave the form at once. */
export function withoutServices(form: Dict): Dict {
  return { ...form, is_scheduled: 0, is_pick_up: 0, min: 0 }
}

const QUICK_TYPES: readonly QuickType[] = ['link', 'radio', 'checkbox']

/**
 * The quick tags shown: the configured ones of a known type that pass the
 * visibility filter, each with a title, or the default four when the layout
 * configures none.
 */
export function quickTags(list: unknown, passes: (tag: Dict) => boolean): QuickTag[] {
  if (!Array.isArray(list) || list.length === 0) return DEFAULT_QUICK_TAGS.map((t) => ({ ...t }))
  return list.filter(
    (t): t is QuickTag => isRecord(t) && QUICK_TYPES.includes(t.type as QuickType) && (t.type === 'link' || !!text(t.key)) && passes(t),
  )
}

/** A radio tag whose value the form holds, or a checkbox tag whose value is in the form's list. */
export function quickOn(form: Dict, tag: QuickTag): boolean {
  if (tag.type === 'link' || !tag.key) return false
  const current = form[tag.key]
  if (tag.type === 'radio') return sameValue(current, tag.value)
  return Array.isArray(current) && current.some((v) => sameValue(v, tag.value))
}

/**
 * The form after a quick tag's tap: a radio tag sets its value, or 0 when it
 * was set; a checkbox tag takes its value out of the list or adds it. Every
 * tap also drops the two services from `tag` (the form carries them as flags).
 */
export function tapQuick(form: Dict, tag: QuickTag): Dict {
  const next = { ...form }
  if (tag.key && tag.type === 'radio') next[tag.key] = sameValue(form[tag.key], tag.value) ? 0 : tag.value
  if (tag.key && tag.type === 'checkbox') {
    const values = Array.isArray(form[tag.key]) ? [...(form[tag.key] as unknown[])] : []
    const at = values.findIndex((v) => sameValue(v, tag.value))
    if (at >= 0) values.splice(at, 1)
    else values.push(tag.value)
    next[tag.key] = values
  }
  if (Array.isArray(next.tag)) next.tag = (next.tag as unknown[]).filter((id) => !SERVICE_IDS.includes(String(id)))
  return next
}

/** Offset that centres the entry at `position` (from the column's top, in entries) in a column, never above the top. */
export function centredOffset(position: number, itemHeight: number, columnHeight: number): number {
  return Math.max(0, position * itemHeight + itemHeight / 2 - columnHeight / 2)
}
