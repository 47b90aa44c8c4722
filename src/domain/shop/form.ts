// The form item of form scenes, as the fields inside it reach it: a field
// sends its changed value up with "on-form-change" (value, mode); without a
// mode the item stores the value under its `prop` and may have the order priced again.
import type { InjectionKey, Ref } from 'vue'

/** The event name fields report a changed value by. */
export const FORM_CHANGE = 'on-form-change'

export interface FormItemContext {
  /** a field inside the item changed its value */
  onFormChange(value: unknown, mode?: string): void
  /** the text input inside lost the focus */
  onFormBlur?(): void
  /** the text input marks its border as in error */
  borderError?: Readonly<Ref<boolean>>
  /** the value the input inside shows (an "add" or "cover" change did not come from typing) */
  shownValue?: Readonly<Ref<unknown>>
}

/** Provided by a form item; fields inject it and report to the nearest one. */
export const FORM_ITEM: InjectionKey<FormItemContext> = Symbol('form-item')
