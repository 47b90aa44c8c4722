export interface PackagePart {
  /** null: the part's modules are left to the bundler's shared chunks */
  readonly name: string | null
  readonly files: readonly string[]
  readonly onDemand?: boolean
}
export const PACKAGE_PARTS: readonly PackagePart[]
export function partOf(path: string): PackagePart | undefined
