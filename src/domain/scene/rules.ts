// The validation rules of a scene's fields and the engine that holds a value
// against them. A field's rules come from its configuration once, when the
// scene's record is read; a value is checked against them in order and the
// first failing rule's message is the answer.
import { isEmail, isIdCardNumber, isMobileNumber } from '@/core/helpers'
import type { Dict } from '@/core/types'
import { num, text } from '@/core/values'

/** A required rule (absent, null and "" fail) or a check; `trigger` says when the field checks it by itself. */
export interface FieldRule {
  required?: boolean
  validator?: (value: unknown) => boolean
  message: string
  trigger?: readonly string[] | string
}

/** Every rule built here is checked on a change and on leaving the field. */
export const RULE_TRIGGERS: readonly string[] = Object.freeze(['change', 'blur'])

const absent = (v: unknown) => v === undefined || v === null || v === ''
/** Nothing answered yet: optional checks let it pass, the required rule catches it. */
const unanswered = (v: unknown) => absent(v) || v === 0

function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) return value.length
  return null
}

/** `min`/`max`: numbers by value, texts and lists by length; 0 leaves that side open. */
function withinBounds(min: number, max: number): (value: unknown) => boolean {
  return (value) => {
    if (unanswered(value)) return true
    const measure = typeof value === 'number' ? value : lengthOf(value)
    if (measure === null) return true
    return (!min || measure >= min) && (!max || measure <= max)
  }
}

function format(check: (value: unknown) => boolean): (value: unknown) => boolean {
  return (value) => unanswered(value) || check(value)
}

/**
 * The rules of one field entry, in order: the required rule of its kind, the
 * length or value bounds, then the format of `validate`. `now` (ms) is read
 * when a time rule is checked.
 */
export function fieldRules(key: string, data: Dict, now: () => number): FieldRule[] {
  const label = text(data.label)
  const rules: FieldRule[] = []
  const rule = (message: unknown, fallback: string, part: Omit<FieldRule, 'message' | 'trigger'>) =>
    rules.push({ ...part, message: text(message) || fallback + label, trigger: RULE_TRIGGERS })

  if (data.required) {
    if (key === 'form-number' || (key === 'form-input' && data.type === 'number')) {
      rule(data.requiredMsg, '请输入', { validator: (v) => !absent(v) && v !== 0 && v !== false })
    } else if (key === 'form-calendar' && data.type === 'date') {
      rule(data.requiredMsg, '请选择', { validator: (v) => !absent(v) && v !== 0 })
    } else if (key === 'form-upload') {
      rule(data.requiredMsg, '请上传', { validator: (v) => Array.isArray(v) && v.length > 0 })
    } else {
      rule(data.requiredMsg, '请输入', { required: true })
    }
  }

  const min = num(data.min)
  const max = num(data.max)
  if (min || max) rule(data.validateMsg, '请输入正确格式的', { validator: withinBounds(min, max) })

  const seconds = () => Math.floor(now() / 1000)
  const checks: Record<string, (value: unknown) => boolean> = {
    mobile: format((v) => isMobileNumber(text(v))),
    idcard: format((v) => isIdCardNumber(text(v))),
    email: format((v) => isEmail(text(v))),
    gtnow: format((v) => num(v, NaN) > seconds()),
    ltnow: format((v) => num(v, NaN) < seconds()),
  }
  const kind = data.validate
  if (typeof kind === 'string' && kind !== '') {
    const check = Object.prototype.hasOwnProperty.call(checks, kind) ? checks[kind] : () => true
    rule(data.validateMsg, '请输入正确格式的', { validator: check })
  }
  return rules
}

/** The message of the first rule the value fails, or "" when it passes them all. */
export function validateValue(value: unknown, rules: readonly FieldRule[]): string {
  for (const r of rules) {
    const failed = r.required ? absent(value) : r.validator ? !r.validator(value) : false
    if (failed) return r.message
  }
  return ''
}

/** The rules a trigger selects: every rule for "", else those whose `trigger` holds it (a member, or part of a text). */
export function rulesFor(rules: readonly FieldRule[] | undefined, trigger: string): FieldRule[] {
  const all = Array.isArray(rules) ? [...rules] : []
  if (!trigger) return all
  return all.filter((r) => (Array.isArray(r.trigger) ? r.trigger.includes(trigger) : typeof r.trigger === 'string' && r.trigger.includes(trigger)))
}
