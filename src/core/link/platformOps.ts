import { clipboard } from '@/platform/clipboard'
import { dialer } from '@/platform/dialer'
import { filePreview } from '@/platform/filePreview'
import { tool } from '../tool'
import { note } from './recorder'
import { text, type LinkData } from './prepare'

// The platform operations an "open" link may call, by the platform's own
// names. A link is configuration that anyone with a share path can hand over,
// so only these run; any other name is refused.

type Operation = (args: LinkData) => Promise<unknown>

function list(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text).filter(Boolean) : value ? [text(value)] : []
}

const operations: Record<string, Operation> = {
  makePhoneCall: (a) => dialer().makePhoneCall(text(a.phoneNumber)),
  setClipboardData: (a) => clipboard().setText(text(a.data)),
  getClipboardData: () => clipboard().getText(),
  previewImage: (a) => filePreview().previewImage({ urls: list(a.urls), current: a.current as number | string | undefined }),
  openDocument: (a) => filePreview().openDocument(text(a.filePath)),
  openLocation: async (a) => {
    note('tool', 'openLocation', [a])
    tool.openLocation({ latitude: Number(a.latitude), longitude: Number(a.longitude), name: text(a.name), address: text(a.address) })
  },
  scanCode: () => {
    note('tool', 'scanCode', [])
    return tool.scanCode()
  },
}

export const openableOperations: readonly string[] = Object.keys(operations)

/** Runs the named operation with the data as its argument record; success and failure are logged. */
export async function openPlatformOperation(name: string, args: LinkData): Promise<void> {
  const op = Object.prototype.hasOwnProperty.call(operations, name) ? operations[name] : undefined
  if (!op) {
    console.warn(`[link] "open" refused: ${name || '(no name)'} is not an operation links may call`)
    return
  }
  try {
    const res = await op(args)
    console.info(`[link] ${name} done`, res)
  } catch (e) {
    console.error(`[link] ${name} failed`, e)
  }
}
