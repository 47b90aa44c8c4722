// The tenant this stand-in plays; the app's default build settings match it.
export const devTenant = {
  appId: process.env.DEV_APP_ID ?? 'HL2026DEVTENANT1',
  decryptSalt: process.env.DEV_DECRYPT_SALT ?? 'd3v5a1t0f7h3he1inap9c0ns7ant5x2q',
  /** the fixed development SMS code */
  smsCode: process.env.DEV_SMS_CODE ?? '123456',
  /** the student-identity plugin the app's default build names, and the tenant's mini program hosting it */
  studentPlugin: { pluginAppId: 'wx4c8e2b7f1d9a3650', miniProgramId: 'wx6d1f0a3b9c2e4758' },
}

/** Where this backend is reached and who may call it; every setting is optional. */
export const devSite = {
  /** public address (scheme and host) when it is not the address the backend listens on */
  publicUrl: process.env.DEV_PUBLIC_URL || undefined,
  /** stored-file base named in the tenant configuration */
  storageUrl: process.env.DEV_STORAGE_URL || undefined,
  /** more origins whose pages may call the backend, comma-separated */
  origins: (process.env.DEV_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean),
}
