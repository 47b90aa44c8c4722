// Background audio: one looping track a page plays behind its content (a
// flyer's music). The page kit's video slides keep their own players.

export type AudioEvent = 'canplay' | 'play' | 'pause' | 'error'

export interface AudioOptions {
  src: string
  loop?: boolean
  autoplay?: boolean
}

export interface BackgroundAudio {
  play(): void
  pause(): void
  /** pauses and goes back to the start */
  stop(): void
  /** stops and lets go of the track; no event follows */
  destroy(): void
  on(event: AudioEvent, listener: (detail?: unknown) => void): void
}

export interface MediaPlayer {
  createBackgroundAudio(options: AudioOptions): BackgroundAudio
}

type Listeners = Map<AudioEvent, ((detail?: unknown) => void)[]>

function emitter() {
  const listeners: Listeners = new Map()
  return {
    on(event: AudioEvent, fn: (detail?: unknown) => void) {
      listeners.set(event, [...(listeners.get(event) ?? []), fn])
    },
    emit(event: AudioEvent, detail?: unknown) {
      for (const fn of listeners.get(event) ?? []) fn(detail)
    },
    clear() {
      listeners.clear()
    },
  }
}

/**
 * The browser player: an <audio> element kept (hidden) in the document while
 * the track lives. A refused autoplay only logs: the track stays ready, so a
 * tap can start it.
 */
export function createWebMediaPlayer(): MediaPlayer {
  return {
    createBackgroundAudio({ src, loop = false, autoplay = false }) {
      const events = emitter()
      const el = document.createElement('audio')
      el.dataset.backgroundAudio = ''
      el.style.display = 'none'
      el.loop = loop
      el.preload = 'auto'
      const relay = (event: AudioEvent) => () => events.emit(event)
      el.addEventListener('canplay', relay('canplay'))
      el.addEventListener('play', relay('play'))
      el.addEventListener('pause', relay('pause'))
      el.addEventListener('error', () => events.emit('error', el.error))
      const play = () => {
        void el.play()?.catch((e: unknown) => console.info('[audio] the track did not start', e))
      }
      if (autoplay) el.addEventListener('canplay', play, { once: true })
      el.src = src
      document.body.appendChild(el)
      let gone = false
      return {
        play: () => !gone && play(),
        pause: () => !gone && el.pause(),
        stop() {
          if (gone) return
          el.pause()
          el.currentTime = 0
        },
        destroy() {
          if (gone) return
          gone = true
          events.clear()
          el.pause()
          el.removeAttribute('src')
          el.load()
          el.remove()
        },
        on: (event, fn) => events.on(event, fn),
      }
    },
  }
}

export interface TestAudio extends BackgroundAudio {
  options: AudioOptions
  /** play, pause, stop and destroy, in order */
  calls: string[]
  destroyed: boolean
  /** the track became ready: can-play, then play when it autoplays and autoplay is allowed */
  ready(): void
  emit(event: AudioEvent, detail?: unknown): void
}

/** Test double: every track is recorded in `audioInstances`; `refuseAutoplay(true)` keeps ready tracks from starting. */
export function createTestMediaPlayer() {
  const audioInstances: TestAudio[] = []
  let refused = false
  const double: MediaPlayer & { audioInstances: TestAudio[]; refuseAutoplay(on: boolean): void } = {
    audioInstances,
    refuseAutoplay(on) {
      refused = on
    },
    createBackgroundAudio(options) {
      const events = emitter()
      const audio: TestAudio = {
        options,
        calls: [],
        destroyed: false,
        play() {
          audio.calls.push('play')
          if (!audio.destroyed) events.emit('play')
        },
        pause() {
          audio.calls.push('pause')
          if (!audio.destroyed) events.emit('pause')
        },
        stop() {
          audio.calls.push('stop')
          if (!audio.destroyed) events.emit('pause')
        },
        destroy() {
          audio.calls.push('destroy')
          audio.destroyed = true
          events.clear()
        },
        on: (event, fn) => events.on(event, fn),
        ready() {
          events.emit('canplay')
          if (options.autoplay && !refused) events.emit('play')
        },
        emit: (event, detail) => events.emit(event, detail),
      }
      audioInstances.push(audio)
      return audio
    },
  }
  return double
}

let current: MediaPlayer | null = null

export function mediaPlayer(): MediaPlayer {
  return (current ??= createWebMediaPlayer())
}

export function useMediaPlayer(impl: MediaPlayer): void {
  current = impl
}
