// The form item of form scenes, as the fields inside it reach it: a field
// sends its changed value up with "on-form-change" (value, mode); without a
// mode the item stores the value under its `prop` and may have the order priced again.
import type { InjectionKey } from 'vue'

/** The event name fields report a changed value by. */
export const FORM_CHANGE = 'on-form-change'

export interface FormItemContext {
  /** a field inside the item changed its value */
  onFormChange(value: unknown, mode?: string): void
}

/** Provided by a form item; fields inject it and report to the nearest one. */
export const FORM_ITEM: InjectionKey<FormItemContext> = Symbol('form-item')
