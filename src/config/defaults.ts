// The development defaults of the tenant build settings: they point a build at
// the dev backend's tenant. A production build that falls back to any of them
// says so loudly (vite.config.ts).

export const DEV_APP_ID = 'HL2026DEVTENANT1'
export const DEV_DECRYPT_SALT = 'd3v5a1t0f7h3he1inap9c0ns7ant5x2q'

/** The settings every tenant's production build must be given, with what the app does without them. */
export const TENANT_SETTINGS: readonly { name: string; fallback: string }[] = [
  { name: 'VITE_APP_ID', fallback: `the development tenant key ${DEV_APP_ID}` },
  { name: 'VITE_DECRYPT_SALT', fallback: "the dev backend's decryption salt" },
  { name: 'VITE_BASE_URL', fallback: 'the origin that serves the app as its backend' },
]
