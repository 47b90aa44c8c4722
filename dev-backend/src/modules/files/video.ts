import { readFileSync } from 'node:fs'

// The one goods video of the stand-in storage: a four-second WebM of a
// steaming dish (drawn by scripts/draw-clip.mjs), answered for every video key.

export const VIDEO_KEY = /^video\/[\w.-]+\.(webm|mp4)$/i

let clip: Buffer | null = null

export function videoClip(): Buffer {
  clip ??= readFileSync(new URL('../../../fixtures/media/goods-clip.webm', import.meta.url))
  return clip
}
