// What the radio and checkbox fields share: their options read from the
// configuration, each option's box style and its picture.
import { deepClone, isRecord } from '@/core/clone'
import { fullUrl } from '@/core/files'
import { rpx, type StyleValue } from '@/core/style'
import type { Dict } from '@/core/types'
import { num, records, text } from '@/core/values'
import type { ChoiceName } from '@/components/ko/choice'

export interface ChoiceOption extends Dict {
  name: ChoiceName
  label: string
  span: number
  check: boolean
  /** the picture's stored path, drawn through `optionImage` */
  thumb: string
}

/** An option's answer value as a choice name; anything else has none. */
export function choiceName(value: unknown): ChoiceName | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value !== '') return value
  return null
}

/** The configured options as drawn: options that are no list draw none, an option without a usable value is left out. */
export function choiceOptions(data: Dict, defaultSpan = 0): ChoiceOption[] {
  const out: ChoiceOption[] = []
  for (const raw of records(data.options)) {
    const option = deepClone(raw)
    const name = choiceName(option.value)
    if (name === null) continue
    const thumb = text(option.thumb)
    out.push({
      ...option,
      name,
      label: text(option.label),
      span: num(option.span) > 0 ? num(option.span) : defaultSpan,
      check: option.check === true || option.check === 1 || option.check === '1',
      thumb,
    })
  }
  return out
}

/** An option's picture for `diy-single`: `imageData` under the picture's own source (read at drawing, as the storage address may come later). */
export function optionImage(option: ChoiceOption, data: Dict): Dict {
  return { ...(isRecord(data.imageData) ? deepClone(data.imageData) : {}), src: fullUrl(option.thumb) }
}

/** The option box: the inactive colours, the bottom margin, content in a centred column. */
export function optionStyle(data: Dict): Record<string, StyleValue> {
  const style: Record<string, StyleValue> = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }
  if (text(data.inactiveBorderColor)) style.borderColor = text(data.inactiveBorderColor)
  if (text(data.inactiveBgColor)) style.background = text(data.inactiveBgColor)
  if (text(data.inactiveColor)) style.color = text(data.inactiveColor)
  if (data.marginBottom !== undefined && data.marginBottom !== '') style.marginBottom = rpx(num(data.marginBottom))
  return style
}

/** The margins around an option's picture, in rpx (0 when absent). */
export function imageMargin(data: Dict): Record<string, string> {
  return {
    marginTop: rpx(num(data.imageTop)),
    marginRight: rpx(num(data.imageRight)),
    marginBottom: rpx(num(data.imageBottom)),
    marginLeft: rpx(num(data.imageLeft)),
  }
}
