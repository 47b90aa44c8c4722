// Setting and reading clipboard text. The asynchronous Clipboard API is used
// where the page may; older or restricted pages fall back to a selected
// text area and the copy command.

export interface TextClipboard {
  setText(text: string): Promise<void>
  getText(): Promise<string>
}

function copyBySelection(doc: Document, text: string): boolean {
  const area = doc.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  area.style.left = '-9999px'
  doc.body.appendChild(area)
  area.select()
  let ok: boolean
  try {
    ok = doc.execCommand('copy')
  } catch {
    ok = false
  }
  area.remove()
  return ok
}

export function createBrowserClipboard(
  nav: Navigator | undefined = globalThis.navigator,
  doc: Document | undefined = globalThis.document,
): TextClipboard {
  return {
    async setText(text) {
      const value = String(text ?? '')
      if (nav?.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(value)
          return
        } catch {
          // not allowed here (no focus, no permission): try the selection road
        }
      }
      if (doc && copyBySelection(doc, value)) return
      throw new Error('setClipboardData:fail the clipboard refused the text')
    },
    async getText() {
      if (!nav?.clipboard?.readText) throw new Error('getClipboardData:fail reading is not supported')
      return nav.clipboard.readText()
    },
  }
}

/** Test double: keeps the text in memory; can be told to refuse. */
export function createTestClipboard(initial = '') {
  let refuse: string | null = null
  const double: TextClipboard & { text: string; writes: string[]; refuse(reason: string | null): void } = {
    text: initial,
    writes: [],
    refuse(reason) {
      refuse = reason
    },
    setText(text) {
      if (refuse) return Promise.reject(new Error(refuse))
      double.text = String(text ?? '')
      double.writes.push(double.text)
      return Promise.resolve()
    },
    getText() {
      return refuse ? Promise.reject(new Error(refuse)) : Promise.resolve(double.text)
    },
  }
  return double
}

let current: TextClipboard = createBrowserClipboard()

export function clipboard(): TextClipboard {
  return current
}

export function useClipboard(impl: TextClipboard): void {
  current = impl
}
