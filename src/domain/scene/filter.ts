// The engine of a form scene: which of the record's entries are drawn, the
// answers they start with, the rules of their fields, and the designer's
// controls (rules joined by "and" or "or" whose actions show, hide, fill or
// repeat entries, or choose the scene's merchant). Everything here works on
// copies and hands back what to write: the answers, the fills a mounted field
// takes itself, the address ends, and the layout's merchant.
import { deepClone, isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { list, num, text } from '@/core/values'
import type { ComponentEntry } from '@/domain/diy/types'
import { holds, looseEqual, variableName } from './conditions'
import { fieldRules, type FieldRule } from './rules'

/** An entry of a scene: the kit's entry with the id controls name it by, its hidden mark and its copies. */
export interface SceneEntry extends ComponentEntry {
  guid?: string
  hide?: boolean
  range?: number
}

export type Answers = Record<string, unknown>

/** What a pass asks the page to do. */
export type Write =
  /** the answer under `key` becomes `value` */
  | { kind: 'answer'; key: string; value: unknown }
  /** the mounted field of `prop` takes `value` as a "cover" change (shown in its input, stored when it differs) */
  | { kind: 'cover'; prop: string; value: unknown }
  /** the first address field fills one of its ends */
  | { kind: 'address'; address: Dict }

/** The layout's merchant after the controls ran. */
export interface MerchantWrite {
  merchant_id: number | undefined
  def_merchant_id: number | undefined
}

export interface FilterContext {
  /** the answers as they stand (never written here) */
  form: Answers
  /** the layout keys the engine reads */
  layout: { controls?: unknown; merchant_id?: unknown; def_merchant_id?: unknown }
  order: { pick_up_mobile?: unknown }
  /** a mounted form item answers for this `prop` */
  hasItem(prop: string): boolean
  /** ms */
  now(): number
  randomId(length: number): string
  /** the visibility filter of an entry's `layout` */
  componentsFilter(layout: unknown): boolean
}

export interface PassResult {
  components: SceneEntry[]
  writes: Write[]
  /** set when a merchant control ran */
  merchant: MerchantWrite | null
}

export interface InitialResult extends PassResult {
  /** the kept entries as every later evaluation starts from them */
  stored: SceneEntry[]
  rules: Record<string, FieldRule[]>
}

export interface ReResult extends PassResult {
  /** false: the result reads as the list drawn now, which is kept */
  changed: boolean
}

const UNSAFE_PROPS = new Set(['__proto__', 'constructor', 'prototype'])
/** A repeat draws at most this many copies. */
export const RANGE_MAX = 50

/** An answer key as given, or "" for none (or one that would reach the record's prototype). */
export function safeProp(prop: unknown): string {
  return typeof prop === 'string' && prop !== '' && !UNSAFE_PROPS.has(prop) ? prop : ''
}

/** The answer key of a field entry, or "" when it has none. */
export function propOf(entry: SceneEntry): string {
  return safeProp(isRecord(entry.data) ? entry.data.prop : undefined)
}

/** The copies a `range` asks for: whole numbers 0 to 50, anything else 0. */
export function rangeCount(value: unknown): number {
  const n = num(value, NaN)
  return Number.isInteger(n) && n >= 0 && n <= RANGE_MAX ? n : 0
}

function wholeOr0(value: unknown): number {
  const n = num(value)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

function localMidnight(ms: number): number {
  const d = new Date(ms)
  d.setHours(0, 0, 0, 0)
  return Math.floor(d.getTime() / 1000)
}

/** A write as the pass's own copy of the answers sees it, so that later steps read it. */
function applyTo(form: Answers, w: Write): void {
  if (w.kind === 'answer') form[w.key] = w.value
  else if (w.kind === 'cover' && !looseEqual(form[w.prop], w.value)) form[w.prop] = w.value
}

/** A fill with nothing in it (absent, null, "", 0, false) starts the field over instead. */
const fills = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false

/**
 * Starts (no value) or fills (a value) the answer of one field entry. A fill
 * goes through the mounted field when there is one; without one only a text
 * input takes it, and a single choice as a number. Starting over takes the
 * configured `value`, today for a date range, and an empty list for an upload.
 */
export function initFieldValue(entry: SceneEntry, value: unknown, ctx: Pick<FilterContext, 'order' | 'hasItem' | 'now'>): Write[] {
  const prop = propOf(entry)
  if (!prop) return []
  const data = entry.data as Dict
  const mobile = text(ctx.order.pick_up_mobile)
  if (prop === 'recipient_phone' && mobile) data.value = mobile
  if (fills(value)) {
    if (ctx.hasItem(prop)) return [{ kind: 'cover', prop, value }]
    if (entry.key === 'form-input') return [{ kind: 'answer', key: prop, value }]
    if (entry.key === 'form-radio') return [{ kind: 'answer', key: prop, value: num(value) }]
    return []
  }
  const writes: Write[] = []
  if (data.value !== undefined && data.value !== null) writes.push({ kind: 'answer', key: prop, value: deepClone(data.value) })
  if (entry.key === 'form-calendar' && data.type === 'range') {
    const start = localMidnight(ctx.now())
    writes.push({ kind: 'answer', key: `${prop}_start`, value: start }, { kind: 'answer', key: `${prop}_end`, value: start + 86400 })
  }
  if (entry.key === 'form-upload') writes.push({ kind: 'answer', key: prop, value: [] })
  return writes
}

function optionValues(data: Dict): number[] {
  return list(data.options).map((o) => num(isRecord(o) ? o.value : undefined))
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)
const product = (values: number[]) => values.reduce((a, b) => a * b, 1)

/** The control variables: sums, counts and products of the choice fields, then the answers over them. */
export function controlVariables(entries: readonly SceneEntry[], form: Answers): Map<string, unknown> {
  const vars = new Map<string, unknown>()
  for (const entry of entries) {
    const prop = propOf(entry)
    if (!prop || (entry.key !== 'form-radio' && entry.key !== 'form-checkbox')) continue
    const values = optionValues(entry.data as Dict)
    vars.set(`${prop}_sum`, sum(values))
    vars.set(`${prop}_len`, values.length)
    vars.set(`${prop}_mul`, product(values))
    if (entry.key === 'form-checkbox') {
      const checked = list(form[prop]).map((v) => num(v))
      vars.set(`${prop}_check_sum`, sum(checked))
      vars.set(`${prop}_check_len`, checked.length)
      vars.set(`${prop}_check_mul`, product(checked))
    }
  }
  for (const [key, value] of Object.entries(deepClone(form))) vars.set(key, value)
  return vars
}

interface Action {
  component?: unknown
  handle?: unknown
  data?: unknown
  value?: unknown
  address?: unknown
}

/** Whether a control passes: "and" with no false rule, "or" with one true rule; any other logic fails. */
function passes(control: Dict, vars: Map<string, unknown>): boolean {
  const verdicts = list(control.rules)
    .filter(isRecord)
    .map((r) => holds(r.condition, vars.get(variableName(r.data)), r.value))
  if (control.logic === 'and') return !verdicts.includes(false)
  if (control.logic === 'or') return verdicts.includes(true)
  return false
}

/** The actions of all controls in order; a failing control keeps only its "show" and merchant actions, as "hide". */
function collectActions(controls: unknown, vars: Map<string, unknown>): Action[] {
  const out: Action[] = []
  for (const control of list(deepClone(controls))) {
    if (!isRecord(control)) continue
    const actions = list(control.actions).filter(isRecord) as Action[]
    if (passes(control, vars)) out.push(...actions)
    else for (const a of actions) if (a.handle === 'show' || a.component === 'merchant_id') out.push({ ...a, handle: 'hide' })
  }
  return out
}

const valueOf = (a: Action, vars: Map<string, unknown>) => (a.data === 'fixed' || a.data === 'start' || a.data === 'end' ? a.value : vars.get(variableName(a.data)))

/**
 * Runs the controls over `entries` (changed in place) with the answers of
 * `form` (the pass's own copy, changed as the writes are made).
 */
function evaluate(entries: SceneEntry[], stored: readonly SceneEntry[], ctx: FilterContext, form: Answers): { writes: Write[]; merchant: MerchantWrite | null } {
  const writes: Write[] = []
  const emit = (ws: Write[]) => {
    for (const w of ws) {
      writes.push(w)
      applyTo(form, w)
    }
  }
  const vars = controlVariables(entries, form)
  const actions = collectActions(ctx.layout.controls, vars)

  let merchant: MerchantWrite | null = null
  const chooser = actions.find((a) => a.component === 'merchant_id')
  if (chooser) {
    const value = chooser.data === 'fixed' ? chooser.value : vars.get(variableName(chooser.data))
    const current = ctx.layout.merchant_id as number | undefined
    let def = ctx.layout.def_merchant_id as number | undefined
    if (def === undefined || def === null || chooser.handle === 'full') def = current
    merchant = { def_merchant_id: def, merchant_id: chooser.handle === 'hide' ? def : wholeOr0(value) }
  }

  const fieldCtx = { ...ctx, form }
  for (const entry of entries) {
    const a = actions.find((x) => x.component !== undefined && x.component !== 'merchant_id' && text(x.component) === text(entry.guid))
    if (!a) continue
    if (a.handle === 'show' || a.handle === 'hide') {
      const storedHidden = !!stored.find((s) => text(s.guid) === text(entry.guid))?.hide
      if (a.handle === 'hide' || storedHidden) emit(initFieldValue(entry, undefined, fieldCtx))
      entry.hide = a.handle === 'hide'
      continue
    }
    const value = valueOf(a, vars)
    if (a.handle === 'full') {
      if (a.data === 'start' || a.data === 'end') {
        if (isRecord(a.address)) emit([{ kind: 'address', address: { ...deepClone(a.address), mode: a.data, address: value } }])
      } else {
        emit(initFieldValue(entry, value, fieldCtx))
      }
    } else if (a.handle === 'range') {
      entry.range = rangeCount(value)
    }
  }
  return { writes, merchant }
}

const hasControls = (controls: unknown) => Array.isArray(controls) && controls.length > 0

/**
 * The pass over a freshly read record: entries without a text `key` or
 * outside their visibility window dropped, every field started and its rules
 * built (fields sharing a `prop` add theirs up), an id for every entry, then
 * the controls.
 */
export function initialPass(records: unknown, ctx: FilterContext): InitialResult {
  const form = deepClone(ctx.form)
  const writes: Write[] = []
  const rules: Record<string, FieldRule[]> = {}
  const kept: SceneEntry[] = []
  for (const raw of list(deepClone(records))) {
    if (!isRecord(raw) || typeof raw.key !== 'string' || raw.key === '') continue
    const entry = raw as SceneEntry
    if (!ctx.componentsFilter(entry.layout)) continue
    const prop = propOf(entry)
    if (prop) {
      for (const w of initFieldValue(entry, undefined, ctx)) {
        writes.push(w)
        applyTo(form, w)
      }
      rules[prop] = [...(rules[prop] ?? []), ...fieldRules(entry.key, entry.data as Dict, ctx.now)]
    }
    if (text(entry.guid) === '') entry.guid = ctx.randomId(6)
    kept.push(entry)
  }
  const stored = deepClone(kept)
  let merchant: MerchantWrite | null = null
  if (hasControls(ctx.layout.controls)) {
    const result = evaluate(kept, stored, ctx, form)
    writes.push(...result.writes)
    merchant = result.merchant
  }
  return { components: kept, stored, rules, writes, merchant }
}

/** A later evaluation: from a fresh copy of the stored entries, against the answers as they stand. */
export function reEvaluate(stored: readonly SceneEntry[], drawn: readonly SceneEntry[], ctx: FilterContext): ReResult {
  const copy = deepClone(stored) as SceneEntry[]
  let writes: Write[] = []
  let merchant: MerchantWrite | null = null
  if (hasControls(ctx.layout.controls)) ({ writes, merchant } = evaluate(copy, stored, ctx, deepClone(ctx.form)))
  const changed = JSON.stringify(copy) !== JSON.stringify(drawn)
  return { components: copy, writes, merchant, changed }
}
