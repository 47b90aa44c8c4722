import { fnv } from './draw'

// The music of the stand-in storage: every audio key gets a short, quiet
// tune (a pentatonic arpeggio with soft note ends) as a WAV file, the same
// for the same key, short enough to loop.

/** Stored-file keys that name a sound. */
export const AUDIO_KEY = /\.(mp3|wav|m4a|aac|ogg)$/i

const RATE = 11025
const NOTE_SECONDS = 0.25
/** C major pentatonic over two octaves, in Hz. */
const SCALE = [261.63, 293.66, 329.63, 392.0, 440.0, 523.25, 587.33, 659.25, 783.99, 880.0]

function header(samples: number): Buffer {
  const b = Buffer.alloc(44)
  b.write('RIFF', 0, 'ascii')
  b.writeUInt32LE(36 + samples, 4)
  b.write('WAVE', 8, 'ascii')
  b.write('fmt ', 12, 'ascii')
  b.writeUInt32LE(16, 16)
  b.writeUInt16LE(1, 20) // PCM
  b.writeUInt16LE(1, 22) // mono
  b.writeUInt32LE(RATE, 24)
  b.writeUInt32LE(RATE, 28) // bytes per second at 8 bits
  b.writeUInt16LE(1, 32)
  b.writeUInt16LE(8, 34)
  b.write('data', 36, 'ascii')
  b.writeUInt32LE(samples, 40)
  return b
}

/** A WAV tune of 32 notes (8 seconds) drawn from the key. */
export function soundOf(key: string): Buffer {
  let seed = fnv(key) || 1
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0)
  const perNote = Math.round(RATE * NOTE_SECONDS)
  const notes = 32
  const body = Buffer.alloc(perNote * notes)
  let step = next() % 5
  for (let n = 0; n < notes; n++) {
    // a walk up and down the scale, back to the start every eight notes
    step = n % 8 === 0 ? next() % 5 : Math.max(0, Math.min(SCALE.length - 1, step + ((next() % 5) - 2)))
    const f = SCALE[step] ?? 440
    for (let i = 0; i < perNote; i++) {
      const t = i / RATE
      const envelope = Math.min(1, i / 200) * Math.exp((-3 * i) / perNote)
      const v = 0.35 * envelope * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t))
      body[n * perNote + i] = Math.max(0, Math.min(255, Math.round(128 + v * 127)))
    }
  }
  return Buffer.concat([header(body.length), body])
}
