import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

// The one goods video of the stand-in storage: a four-second WebM of a
// steaming dish (drawn by scripts/draw-clip.mjs), answered for every video key.

export const VIDEO_KEY = /^video\/[\w.-]+\.(webm|mp4)$/i

let clip: Buffer | null = null

export function videoClip(): Buffer {
  clip ??= readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../../fixtures/media/goods-clip.webm'))
  return clip
}
