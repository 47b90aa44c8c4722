// The files of the on-demand packages, as the build lists them in the page
// (`<meta name="package-files">`: package root → its chunk and stylesheets).
// Preloading a package fetches these files only: the modules its pages share
// with the rest of the app come with the first page that needs them.

const requested = new Set<string>()
let listed: Record<string, readonly string[]> | null | undefined

function listing(): Record<string, readonly string[]> | null {
  if (listed !== undefined) return listed
  listed = null
  const content = typeof document === 'undefined' ? null : document.querySelector('meta[name="package-files"]')?.getAttribute('content')
  if (!content) return listed
  try {
    const value: unknown = JSON.parse(content)
    if (value && typeof value === 'object') listed = value as Record<string, readonly string[]>
  } catch {
    // a page without a readable list preloads the way a development server does
  }
  return listed
}

/** The files the build listed for a package, or null (a development server, an unlisted package). */
export function packageFiles(pkg: string): readonly string[] | null {
  const files = listing()?.[pkg]
  return Array.isArray(files) && files.every((f) => typeof f === 'string') ? files : null
}

/** Fetches the files in the background, each once: scripts as module preloads, stylesheets as style preloads. */
export function preloadFiles(files: readonly string[]): void {
  for (const href of files) {
    if (requested.has(href)) continue
    requested.add(href)
    const link = document.createElement('link')
    if (/\.css$/.test(href)) {
      link.rel = 'preload'
      link.as = 'style'
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
  }
}

/** Forgets what was read and requested (tests). */
export function resetPackageFiles(): void {
  requested.clear()
  listed = undefined
}
