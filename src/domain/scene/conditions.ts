// The conditions of a scene's control rules: how one answer is held against
// the value the designer wrote. Equality is the loose equality of scripts
// ("1" equals 1, true equals 1, a list equals its items joined by commas,
// absent and null equal each other only); the order tests read both sides as
// numbers; "in" and "between" take lists only.
import { num } from '@/core/values'

/** The answer a rule's `data` names: its text with the first "{{ ." and the first " }}" cut out. */
export function variableName(data: unknown): string {
  return typeof data === 'string' ? data.replace('{{ .', '').replace(' }}', '') : ''
}

export function looseEqual(a: unknown, b: unknown): boolean {
  // the designer's "==" is the scripting language's own loose equality
  return a == b
}

/** A number, or a text that reads as one; null for anything else (absent, "", flags, lists, records). */
function numeric(value: unknown): number | null {
  const n = num(value, NaN)
  return Number.isNaN(n) ? null : n
}

/** "empty": absent, null, false, 0, not a number, "", or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return true
  if (typeof value === 'number' && Number.isNaN(value)) return true
  return Array.isArray(value) && value.length === 0
}

function order(tested: unknown, bound: unknown, test: (a: number, b: number) => boolean): boolean {
  const a = numeric(tested)
  const b = numeric(bound)
  return a !== null && b !== null && test(a, b)
}

/** One side of a range: texts against texts character by character, everything else as numbers. */
function atMost(low: unknown, high: unknown): boolean {
  if (typeof low === 'string' && typeof high === 'string') return low <= high
  const a = numeric(low)
  const b = numeric(high)
  return a !== null && b !== null && a <= b
}

function below(low: unknown, high: unknown): boolean {
  if (typeof low === 'string' && typeof high === 'string') return low < high
  const a = numeric(low)
  const b = numeric(high)
  return a !== null && b !== null && a < b
}

const bounds = (value: unknown): [unknown, unknown] | null => (Array.isArray(value) && value.length === 2 ? [value[0], value[1]] : null)

/** Whether the tested answer meets the condition against the rule's value; an unknown condition never holds. */
export function holds(condition: unknown, tested: unknown, value: unknown): boolean {
  switch (condition) {
    case '==':
      return looseEqual(tested, value)
    case '!=':
      return !looseEqual(tested, value)
    case '>':
      return order(tested, value, (a, b) => a > b)
    case '>=':
      return order(tested, value, (a, b) => a >= b)
    case '<':
      return order(tested, value, (a, b) => a < b)
    case '<=':
      return order(tested, value, (a, b) => a <= b)
    case 'in':
      return Array.isArray(value) && value.includes(tested)
    case 'notIn':
      return Array.isArray(value) && !value.includes(tested)
    case 'between': {
      const b = bounds(value)
      return !!b && atMost(b[0], tested) && atMost(tested, b[1])
    }
    case 'notBetween': {
      const b = bounds(value)
      return !!b && (below(tested, b[0]) || below(b[1], tested))
    }
    case 'empty':
      return isEmptyValue(tested)
    case 'notEmpty':
      return !isEmptyValue(tested)
    default:
      return false
  }
}
