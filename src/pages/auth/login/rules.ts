// Input checks shared by the sign-in and password-reset pages.

export function lengthBetween(value: unknown, min: number, max: number): boolean {
  const n = typeof value === 'string' ? [...value].length : 0
  return n >= min && n <= max
}

export function isSmsCode(value: unknown): boolean {
  return typeof value === 'string' && value.length === 6
}
