import { opener } from './opener'

// Full-screen image preview and document opening. The browser preview loads
// the picture first, so an address that is no picture is reported as a
// failed preview instead of an empty screen.

export interface ImagePreviewRequest {
  urls: string[]
  /** index, or the address of the picture shown first */
  current?: number | string
}

export interface FilePreview {
  /** resolves once the preview shows; rejects when the picture cannot be loaded */
  previewImage(request: ImagePreviewRequest): Promise<void>
  openDocument(url: string): Promise<void>
}

function startIndex(request: ImagePreviewRequest): number {
  const { urls, current } = request
  if (typeof current === 'number') return Math.min(Math.max(0, current), Math.max(0, urls.length - 1))
  const i = current ? urls.indexOf(current) : 0
  return i < 0 ? 0 : i
}

function loadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (typeof Image === 'undefined') return reject(new Error('previewImage:fail no image support'))
    const img = new Image()
    img.onload = () => resolve()
    img.onerror = () => reject(new Error(`previewImage:fail cannot load ${url}`))
    img.src = url
  })
}

export function createBrowserFilePreview(): FilePreview {
  return {
    async previewImage(request) {
      const urls = request.urls.filter(Boolean)
      const index = startIndex({ ...request, urls })
      const first = urls[index]
      if (!first) throw new Error('previewImage:fail no picture')
      await loadImage(first)
      await import('vant/es/image-preview/style')
      const { showImagePreview } = await import('vant/es/image-preview')
      showImagePreview({ images: urls, startPosition: index, closeable: true })
    },
    openDocument(url) {
      // Documents open in a new tab, where the browser shows what it can.
      return opener().openURL(url)
    },
  }
}

/** Test double: pictures in `broken` fail to load; everything else is recorded. */
export function createTestFilePreview(broken: string[] = []) {
  const previews: ImagePreviewRequest[] = []
  const documents: string[] = []
  const double: FilePreview & { previews: typeof previews; documents: string[] } = {
    previews,
    documents,
    previewImage(request) {
      const first = request.urls[startIndex(request)]
      if (!first || broken.includes(first)) return Promise.reject(new Error('previewImage:fail'))
      previews.push(request)
      return Promise.resolve()
    },
    openDocument(url) {
      documents.push(url)
      return Promise.resolve()
    },
  }
  return double
}

let current: FilePreview = createBrowserFilePreview()

export function filePreview(): FilePreview {
  return current
}

export function useFilePreview(impl: FilePreview): void {
  current = impl
}
