// The contracts between the choice groups and their options: a radio group
// hands its options the chosen name and its look; a checkbox group registers
// its options, hears their reports and flips them to keep its limits.
import type { ComputedRef, InjectionKey, PropType } from 'vue'
import { rpx, type StyleValue } from '@/core/style'

/** The look a group hands to every option; an option's own props win. */
export interface ChoiceLook {
  disabled?: boolean
  shape?: string
  gutter?: number | string
  color?: string
  activeColor?: string
  activeBgColor?: string
  activeBorderColor?: string
}

export type ChoiceName = string | number

export interface RadioGroupContext {
  look: ComputedRef<ChoiceLook>
  chosen: ComputedRef<ChoiceName | undefined>
  choose(name: ChoiceName): void
}

export const RADIO_GROUP: InjectionKey<RadioGroupContext> = Symbol('ko-radio-group')

/** What a checkbox shows its group. */
export interface CheckboxOption {
  readonly name: ChoiceName
  /** the chosen flag */
  readonly value: boolean
  /** flips the option as a tap does; the option then reports to the group */
  setValue(): void
  /** re-reads the group's settings */
  updateParentData(): void
}

export interface CheckboxGroupContext {
  look: ComputedRef<ChoiceLook>
  register(option: CheckboxOption): void
  unregister(option: CheckboxOption): void
  report(change: { value: boolean; name: ChoiceName }): void
}

export const CHECKBOX_GROUP: InjectionKey<CheckboxGroupContext> = Symbol('ko-checkbox-group')

/** Names compare as text: a name 1 and a name "1" stand for the same option. */
export function sameName(a: unknown, b: unknown): boolean {
  return String(a) === String(b)
}

/** A limit prop (number or numeric text) as a number; 0 for none. */
export function limit(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The outer box of an option: `span` twelfths of the row (0: its own width), half the gutter on each side. */
export function optionWrapStyle(span: unknown, gutter: unknown): Record<string, string> {
  const n = Number(span)
  const half = Number(gutter) > 0 ? rpx(Number(gutter) / 2) : ''
  const out: Record<string, string> = {}
  if (Number.isInteger(n) && n >= 1 && n <= 12) {
    out.width = `${(100 / 12) * n}%`
    out.flex = `0 0 ${out.width}`
  }
  if (half) {
    out.paddingLeft = half
    out.paddingRight = half
    out.paddingBottom = rpx(Number(gutter))
  }
  return out
}

/** The props ko-radio and ko-checkbox share. */
export interface ChoiceOptionProps {
  /** the value the option stands for */
  name: ChoiceName
  /** twelfths of the group's row: 3, 4, 6 or 12; 0 takes only its own width */
  span?: number | string
  shape?: string
  /** rpx */
  labelSize?: number | string
  textAlign?: string
  /** the box when not chosen */
  customStyle?: Record<string, StyleValue>
  disabled?: boolean
  activeColor?: string
  activeBgColor?: string
  activeBorderColor?: string
}

/**
 * Those props as the options declare them, defaults included. A runtime
 * declaration, so the options need no defaults merged at run time.
 */
export const OPTION_PROPS = {
  name: { type: [String, Number] as PropType<ChoiceName>, required: true as const },
  span: { type: [Number, String], default: 0 },
  shape: { type: String, default: '' },
  labelSize: { type: [Number, String], default: 28 },
  textAlign: { type: String, default: '' },
  customStyle: { type: Object as PropType<Record<string, StyleValue>>, default: () => ({}) },
  disabled: { type: Boolean, default: false },
  activeColor: { type: String, default: '' },
  activeBgColor: { type: String, default: '' },
  activeBorderColor: { type: String, default: '' },
}

/** The group's look with the option's own shape and colours over it. */
export function optionLook(own: ChoiceOptionProps, group: ChoiceLook): ChoiceLook {
  return {
    ...group,
    shape: own.shape || group.shape,
    activeColor: own.activeColor || group.activeColor,
    activeBgColor: own.activeBgColor || group.activeBgColor,
    activeBorderColor: own.activeBorderColor || group.activeBorderColor,
  }
}

/** What an option hands its drawn box besides its state. */
export function boxProps(own: ChoiceOptionProps) {
  return { span: own.span, labelSize: own.labelSize, textAlign: own.textAlign, customStyle: own.customStyle }
}
