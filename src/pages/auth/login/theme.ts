import type { ThemeLayout } from '@/core/types'

/** The tenant theme as the account pages' CSS variables (`--auth-*`, read by form.css and the pages). */
export function authTheme(layout: ThemeLayout): Record<string, string | undefined> {
  return {
    '--auth-accent': layout.darkColor,
    '--auth-main': layout.background,
    '--auth-light': layout.lightColor,
    '--auth-text': layout.color,
    '--auth-gradient': layout.navBackground,
  }
}
