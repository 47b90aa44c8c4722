// The components a form scene draws, by registration name: the kit's display
// blocks a scene registers and the field components built so far. An entry's
// key names one by its registration name (also in lower camel or kebab case,
// "formInput", "form-input") or by the kit tag ("diy-banner"); any other key
// draws nothing.
import type { Component } from 'vue'
import { hostRegistrations, lookupKey, registrations } from '@/domain/diy/registry'
import { kitComponents } from '@/components/diy/registry'
import FormInput from './fields/FormInput.vue'
import FormNumber from './fields/FormNumber.vue'

const table: Record<string, Component> = {}
const byTag: Record<string, string> = {}
for (const name of hostRegistrations('F')) {
  const component = kitComponents[name]
  if (!component) continue
  table[name] = component
  byTag[registrations[name].tag] = name
}
table.FormInput = FormInput
table.FormNumber = FormNumber

export const sceneComponents: Readonly<Record<string, Component>> = Object.freeze(table)

/** The registration name an entry key finds, or null. */
export function sceneLookup(key: unknown): string | null {
  if (typeof key !== 'string' || !key) return null
  if (Object.prototype.hasOwnProperty.call(byTag, key)) return byTag[key] ?? null
  return lookupKey(key, (n) => Object.prototype.hasOwnProperty.call(table, n))
}

/** Components that take the page's position besides their configuration. */
export const TAKES_LOCATION = new Set(['MerchantGroup', 'GoodsGroup', 'FormInput', 'FormNumber'])
