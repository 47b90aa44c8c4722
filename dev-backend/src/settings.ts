// The tenant this stand-in plays; the app's default build settings match it.
export const devTenant = {
  appId: process.env.DEV_APP_ID ?? 'HL2026DEVTENANT1',
  decryptSalt: process.env.DEV_DECRYPT_SALT ?? 'd3v5a1t0f7h3he1inap9c0ns7ant5x2q',
  /** the fixed development SMS code */
  smsCode: process.env.DEV_SMS_CODE ?? '123456',
}
