import { deepClone } from '../clone'
import type { LinkAction } from '../types'

/**
 * The tenant's feedback link (`mod.feedback`): a link record, or its JSON
 * text. The text of two double quotes is the customer-service chat without
 * a configured link; an empty value, or a text that is no JSON record, is
 * none. A record comes back as a copy, so callers may change it.
 */
export function parseFeedback(value: unknown): LinkAction | null {
  if (value === '""') return { type: 'kf' }
  if (typeof value === 'string') {
    if (!value) return null
    try {
      const parsed: unknown = JSON.parse(value)
      return parsed && typeof parsed === 'object' ? (parsed as LinkAction) : null
    } catch (e) {
      console.error('[link] the configured feedback link is no JSON text', e)
      return null
    }
  }
  return value && typeof value === 'object' ? deepClone(value as LinkAction) : null
}
