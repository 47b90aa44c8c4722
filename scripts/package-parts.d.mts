export interface PackagePart {
  readonly name: string
  readonly files: readonly string[]
  readonly onDemand?: boolean
}
export const PACKAGE_PARTS: readonly PackagePart[]
export function partOf(path: string): PackagePart | undefined
