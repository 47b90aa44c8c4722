// Binding layers to the poster's data: path resolution, the value formats and
// the text of a text layer.
import { formatTime, toDate } from '@/core/time'
import { isRecord } from '@/core/clone'
import type { Dict } from '@/core/types'
import { num, present } from '@/core/values'
import type { FormatOption, PosterBinding, PosterLayer } from './types'

function isEmpty(value: unknown): boolean {
  return !present(value)
}

/**
 * The value a binding path names: a field of the binding record, or for a
 * dotted path the walk from the first segment's record through the rest. The
 * walk stops at the first step that gives an empty value, which is the result.
 */
export function resolvePath(binding: Dict, path: unknown): unknown {
  if (typeof path !== 'string' || !path) return ''
  const [first = '', ...rest] = path.split('.')
  if (!rest.length) return binding[first]
  let value: unknown = binding[first] ?? {}
  for (const segment of rest) {
    value = isRecord(value) || Array.isArray(value) ? (value as Dict)[segment] : undefined
    if (isEmpty(value)) return value
  }
  return value
}

/** Bound values as text: empty, 0 and absent give "". */
export function boundText(value: unknown): string {
  if (isEmpty(value) || value === 0 || value === '0' || value === false) return ''
  if (typeof value === 'object') return ''
  return String(value)
}

/** The options of a format: a list of {label, value}, or its JSON text; anything else is none. */
export function formatOptions(layer: Pick<PosterLayer, 'formatOptions'>): FormatOption[] {
  let list: unknown = layer.formatOptions
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** Position of the option a member gets: the member's id modulo the option count, 0 without a member. */
export function randIndex(member: Dict | null | undefined, count: number): number {
  const id = Number(member?.id)
  if (!count || !Number.isFinite(id) || id <= 0) return 0
  return Math.floor(id) % count
}

const TIME_PATTERNS = new Set(['hh:MM', 'yyyy-mm-dd', 'mm-dd', 'yyyy-mm-dd hh:MM'])

/** Whole days from a bound time (Unix seconds, milliseconds or a date text) to now. */
export function daysSince(value: unknown, now: number): number {
  const d = toDate(value)
  return d ? Math.floor((now - d.getTime()) / 86400000) : 0
}

/** A day count as the longest unit that fits: years past 365 days, months past 30, else days. */
export function durationText(days: number): string {
  if (days > 365) return `${Math.floor(days / 365)}年`
  if (days > 30) return `${Math.floor(days / 30)}月`
  return `${days}天`
}

/**
 * The ranked label of a bound value: the options in order, each label with its
 * first "data" replaced by the bound text; the first option whose value is
 * below the measure ends the walk, else the last one stands.
 */
export function rankText(text: string, measure: number, options: FormatOption[]): string {
  let out = text
  for (const option of options) {
    out = String(option.label ?? '').replace('data', text)
    if (Number(option.value) < measure) break
  }
  return out
}

/** A non-empty bound text in a layer's `format`; an unknown format leaves the text. */
export function formatValue(text: string, value: unknown, layer: Pick<PosterLayer, 'format' | 'formatOptions'>, now: number): string {
  const format = layer.format ?? ''
  if (TIME_PATTERNS.has(format)) return formatTime(value, format)
  if (format === 'days') return String(daysSince(value, now))
  if (format === 'duration') return durationText(daysSince(value, now))
  if (format === 'rank' || format === 'rank-s') {
    const options = formatOptions(layer)
    if (!options.length) return text
    const measure = format === 'rank' ? Number(value) : [...text].length
    return rankText(text, measure, options)
  }
  return text
}

/** The bill's first order as lines: title, spec, options, count and paid price. */
export function billGoodsLines(goods: unknown): string {
  if (!Array.isArray(goods)) return ''
  const field = (v: unknown) => (isEmpty(v) ? '' : String(v))
  return goods
    .filter(isRecord)
    .map((g) => `${field(g.title)} ${field(g.standard)}${field(g.attach)}    x${field(g.goods_count)}    ¥${field(g.pay_price)}\n`)
    .join('')
}

/** The text of a "w-text" layer. */
export function layerText(layer: PosterLayer, binding: PosterBinding, now: number): string {
  const path = layer.data
  if (typeof path === 'string' && path) {
    const goods = isRecord(binding.goods) ? binding.goods : {}
    if (path === 'goods.original_price') {
      const original = num(goods.original_price)
      return original > num(goods.price) ? `￥${String(goods.original_price)}` : ''
    }
    if (path === 'goods.price') {
      return num(goods.price) === 0 ? '0' : String(goods.price)
    }
    if (path === 'data.first_item.goods') {
      return billGoodsLines(resolvePath(binding, path))
    }
    const value = resolvePath(binding, path)
    const text = boundText(value)
    return text ? formatValue(text, value, layer, now) : ''
  }
  if (layer.format === 'rand') {
    const options = formatOptions(layer)
    if (options.length) return String(options[randIndex(binding.info, options.length)]?.label ?? '')
  }
  return layer.text === undefined || layer.text === null ? '' : String(layer.text)
}
