// The phone's sound recorder and audio player, over the browser's MediaRecorder and audio element.
import { localFileUrl } from '../http'

/**
 * `sampleRate` goes into the microphone request as a wish, which the browser may meet with another
 * rate.
 */
export interface RecorderStartOptions {
  sampleRate?: number
  /** the wanted format; a browser records in the first of its own formats that it supports */
  format?: string
}

export interface RecorderStopResult {
  tempFilePath: string
}

export interface RecorderError {
  errMsg?: string
}

export interface RecorderManager {
  start(options?: RecorderStartOptions): void
  stop(): void
  /** Each listener registration answers the function that removes it. */
  onStart(fn: () => void): () => void
  onStop(fn: (result: RecorderStopResult) => void): () => void
  onError(fn: (error: RecorderError) => void): () => void
}

export interface InnerAudioContext {
  src: string
  autoplay: boolean
  play(): void
  pause(): void
  seek(seconds: number): void
}

/**
 * The position is looked up at removal, since earlier removals shift the list. A listener already
 * gone gives -1, and without the check `splice(-1, 1)` would drop the last listener instead.
 */
function listen<F>(list: F[], fn: F): () => void {
  list.push(fn)
  return () => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  }
}

/**
 * Tried from first to last: a browser that lacks audio/mpeg but supports audio/webm;codecs=opus
 * records in the latter.
 */
const PREFERRED_TYPES = ['audio/mpeg', 'audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4', 'audio/webm']

/**
 * The listener lists outlive a single recording, while each start makes its own MediaRecorder and
 * chunks, so a listener registered once hears later recordings too. Failures reach the error
 * listeners and are not thrown by `start`, which returns before the microphone is granted.
 */
function browserRecorder(): RecorderManager {
  const starts: (() => void)[] = []
  const stops: ((r: RecorderStopResult) => void)[] = []
  const errors: ((e: RecorderError) => void)[] = []
  let recorder: MediaRecorder | null = null
  const fail = (errMsg: string | undefined) => errors.forEach((fn) => fn({ errMsg }))

  return {
    start(options = {}) {
      const media = globalThis.navigator?.mediaDevices
      if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') {
        fail('operateRecorder:fail recorder not supported')
        return
      }
      media.getUserMedia({ audio: { sampleRate: options.sampleRate } }).then(
        (stream) => {
          const mimeType = PREFERRED_TYPES.find((t) => MediaRecorder.isTypeSupported(t))
          const chunks: Blob[] = []
          // With no supported type in the list the browser picks its own, and `r.mimeType` tells
          // below which one it was.
          const r = new MediaRecorder(stream, mimeType ? { mimeType } : undefined)
          r.ondataavailable = (e) => chunks.push(e.data)
          r.onstart = () => starts.forEach((fn) => fn())
          r.onerror = () => fail(undefined)
          r.onstop = () => {
            // Stopping the tracks releases the microphone; otherwise the browser would go on
            // showing it as in use.
            stream.getTracks().forEach((t) => t.stop())
            const blob = new Blob(chunks, { type: r.mimeType })
            const tempFilePath = localFileUrl(blob, `record.${r.mimeType.includes('mpeg') ? 'mp3' : 'webm'}`)
            stops.forEach((fn) => fn({ tempFilePath }))
          }
          recorder = r
          r.start()
        },
        (e: unknown) => fail(e instanceof Error ? e.message : undefined),
      )
    },
    stop() {
      if (recorder && recorder.state !== 'inactive') recorder.stop()
      // The file still arrives after this, because the stop handler works on its own `r` and
      // `chunks`.
      recorder = null
    },
    onStart: (fn) => listen(starts, fn),
    onStop: (fn) => listen(stops, fn),
    onError: (fn) => listen(errors, fn),
  }
}

let shared: RecorderManager | null = null

/** The one recorder of the app. */
export function getRecorderManager(): RecorderManager {
  shared ??= browserRecorder()
  return shared
}

/** An audio player; with `autoplay` it plays as soon as it has a source. */
export function createInnerAudioContext(): InnerAudioContext {
  // Without an audio element the player still keeps `src` and `autoplay`, and the playing calls do
  // nothing.
  const audio = typeof Audio === 'undefined' ? null : new Audio()
  let src = ''
  let autoplay = false
  return {
    get src() {
      return src
    },
    set src(value: string) {
      src = value
      if (!audio) return
      audio.src = value
      // Browsers reject `play()` when sound isn't allowed without a tap; the catch keeps that from
      // becoming an unhandled rejection. `autoplay` counts only at this moment, so it has to be
      // set before the source.
      if (autoplay && value) void audio.play().catch(() => undefined)
    },
    get autoplay() {
      return autoplay
    },
    set autoplay(value: boolean) {
      autoplay = value
    },
    play() {
      void audio?.play().catch(() => undefined)
    },
    pause() {
      audio?.pause()
    },
    seek(seconds: number) {
      if (audio) audio.currentTime = seconds
    },
  }
}
