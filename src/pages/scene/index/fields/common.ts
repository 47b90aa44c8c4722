// What every scene field reads from its configuration and hands to its form
// item: the answer key, label, tip, required mark, icons, label placement and
// the two tap links (a record or its JSON text; a bad one is logged and does nothing).
import { isRecord } from '@/core/clone'
import { fullUrl } from '@/core/files'
import type { StyleValue } from '@/core/style'
import type { Dict } from '@/core/types'
import { flag, text } from '@/core/values'
import { parseUrl, runParsing } from '@/components/diy/kit'

export interface FieldItemProps {
  prop: string
  label: string
  tipMessage: string
  required: boolean
  leftIcon: string
  rightIcon: string
  labelPosition?: string
  labelAlign?: string
  labelWidth?: string | number
  labelStyle?: Record<string, StyleValue>
  borderBottom?: string | boolean
}

const icon = (path: unknown) => (text(path) ? fullUrl(text(path), true, 200) : '')

/** The form item's props of a field; `number` fields keep their label on the left, text inputs pass the alignment as it comes. */
export function fieldItemProps(data: Dict, kind: 'input' | 'number' | 'other' = 'other'): FieldItemProps {
  const out: FieldItemProps = {
    prop: text(data.prop),
    label: text(data.label),
    tipMessage: text(data.tipMsg),
    required: flag(data.required),
    leftIcon: icon(data.leftIcon),
    rightIcon: icon(data.rightIcon),
  }
  if (kind !== 'number' && typeof data.labelPosition === 'string' && data.labelPosition) out.labelPosition = data.labelPosition
  if (kind === 'input') {
    if (typeof data.labelAlign === 'string') out.labelAlign = data.labelAlign
  } else out.labelAlign = typeof data.labelAlign === 'string' && data.labelAlign ? data.labelAlign : 'left'
  if (typeof data.labelWidth === 'string' || typeof data.labelWidth === 'number') out.labelWidth = data.labelWidth
  if (isRecord(data.labelStyle)) out.labelStyle = data.labelStyle as Record<string, StyleValue>
  if (typeof data.borderBottom === 'string' || typeof data.borderBottom === 'boolean') out.borderBottom = data.borderBottom
  return out
}

/** Runs the field's label or right-icon link. */
export function handleClick(data: Dict, kind: 'label' | 'right'): void {
  runParsing(parseUrl(kind === 'label' ? data.labelClick : data.rightClick))
}
