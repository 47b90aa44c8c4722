import type { LinkAction } from '../types'

/**
 * The link dispatcher: does what a link object's `type` says. Callers hand a
 * record or its JSON text.
 */
export function linkHandle(link: LinkAction | string | null | undefined): void {
  if (!link) return
  console.warn('[link] dispatcher not installed yet; link ignored', link)
}
