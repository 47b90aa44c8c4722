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

/** What a first touch, click or key starts fetching; null once the member has done one. */
let waiting: string[] | null = []
const FIRST_INPUT = ['pointerdown', 'touchstart', 'keydown'] as const

function fetchNow(href: string): void {
  if (requested.has(href)) return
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

function firstInput(): void {
  for (const name of FIRST_INPUT) window.removeEventListener(name, firstInput, true)
  const files = waiting ?? []
  waiting = null
  files.forEach(fetchNow)
}

/**
 * Fetches the files in the background, each once: scripts as module preloads,
 * stylesheets as style preloads. They are the packages a page's links lead to,
 * never what the page draws, so they wait for the member's first touch, click
 * or key: a link opens with a tap at the earliest, and the first screen's own
 * files have the network to themselves until then.
 */
export function preloadFiles(files: readonly string[]): void {
  if (!waiting) return files.forEach(fetchNow)
  if (!waiting.length) for (const name of FIRST_INPUT) window.addEventListener(name, firstInput, { capture: true, passive: true })
  for (const href of files) if (!waiting.includes(href)) waiting.push(href)
}

/** Forgets what was read and requested (tests). */
export function resetPackageFiles(): void {
  requested.clear()
  listed = undefined
  if (waiting) for (const name of FIRST_INPUT) window.removeEventListener(name, firstInput, true)
  waiting = []
}
