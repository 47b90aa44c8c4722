// Input checks shared by the sign-in and password-reset pages.

/** A mainland mobile number: 11 digits, starting 13 to 19. */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

export function lengthBetween(value: unknown, min: number, max: number): boolean {
  const n = typeof value === 'string' ? [...value].length : 0
  return n >= min && n <= max
}

export function isSmsCode(value: unknown): boolean {
  return typeof value === 'string' && value.length === 6
}
