// Saving a picture to the photo album. A browser has no album: the picture is
// downloaded as a file, which is what "save" means there.

export interface PhotoAlbum {
  /** resolves once the picture is saved; rejects when it cannot be */
  saveImage(path: string): Promise<void>
}

function fileName(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `poster-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}-${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}.png`
}

export function createDownloadAlbum(): PhotoAlbum {
  return {
    saveImage(path) {
      if (!path || typeof document === 'undefined') return Promise.reject(new Error('saveImageToPhotosAlbum:fail no file'))
      const link = document.createElement('a')
      link.href = path
      link.download = fileName()
      link.rel = 'noopener'
      link.style.display = 'none'
      document.body.appendChild(link)
      link.click()
      link.remove()
      return Promise.resolve()
    },
  }
}

/** Test double: records what was saved; `refuseSaves(true)` makes every save fail. */
export function createTestAlbum() {
  const savedImages: string[] = []
  let refusing = false
  const double: PhotoAlbum & { savedImages: string[]; refuseSaves(on: boolean): void } = {
    savedImages,
    refuseSaves(on) {
      refusing = on
    },
    saveImage(path) {
      if (refusing || !path) return Promise.reject(new Error('saveImageToPhotosAlbum:fail auth deny'))
      savedImages.push(path)
      return Promise.resolve()
    },
  }
  return double
}

let current: PhotoAlbum = createDownloadAlbum()

export function photoAlbum(): PhotoAlbum {
  return current
}

export function usePhotoAlbum(impl: PhotoAlbum): void {
  current = impl
}
