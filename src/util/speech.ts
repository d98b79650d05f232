// Dictation through the phone's speech recognition. One flag for the whole app tells whether a
// failure came because the user stopped: forms then stay quiet instead of showing "识别失败".
import {
  startRecognize,
  stopRecognize,
  addSpeechListener,
  removeSpeechListener,
  type RecognizeOptions,
  type SpeechEvent,
  type SpeechListener,
} from '@/platform/device'

export type SpeechOptions = RecognizeOptions

export const defaultOptions: Readonly<SpeechOptions> = { engine: 'baidu', lang: 'zh-cn', userInterface: false }

/** A failure as callers get it: every field of the platform's error, and whose stop it was. */
export type SpeechError = Record<string, unknown> & { message?: unknown; isStoppedByUser: boolean }

export interface SpeechListeners {
  onStart?: SpeechListener
  onVolumeChange?: SpeechListener
  onRecognizing?: SpeechListener
  onRecognition?: SpeechListener
  onEnd?: SpeechListener
}

const EVENTS: ReadonlyArray<[keyof SpeechListeners, SpeechEvent]> = [
  ['onStart', 'start'],
  ['onVolumeChange', 'volumeChange'],
  ['onRecognizing', 'recognizing'],
  ['onRecognition', 'recognition'],
  ['onEnd', 'end'],
]

/** How long after a stop a failure still counts as the user's doing. */
export const STOP_GRACE_MS = 1000

let stoppedByUser = false
let held: SpeechListeners | null = null

/** The text of a result: the text itself, else its `result`, else its `message`, else empty. */
export function recognisedText(result: unknown): string {
  if (typeof result === 'string') return result
  if (typeof result === 'object' && result !== null) {
    const r = result as { result?: unknown; message?: unknown }
    if (r.result) return String(r.result)
    if (r.message) return String(r.message)
  }
  return ''
}

function speechError(raw: unknown, isStoppedByUser: boolean): SpeechError {
  if (raw instanceof Error) return { ...Object.assign({}, raw), name: raw.name, message: raw.message, isStoppedByUser }
  if (typeof raw === 'object' && raw !== null) return { ...(raw as Record<string, unknown>), isStoppedByUser }
  return { message: String(raw), isStoppedByUser }
}

/** Starts one recognition; never throws: every failure goes to `onError`. */
export function startSpeech(
  options?: SpeechOptions | null,
  onResult?: (text: string) => void,
  onError?: (error: SpeechError) => void,
): void {
  const fail = (raw: unknown) => {
    try {
      onError?.(speechError(raw, stoppedByUser))
    } finally {
      stoppedByUser = false
    }
  }
  try {
    startRecognize(
      options ?? { ...defaultOptions },
      (result: unknown) => {
        try {
          onResult?.(recognisedText(result))
        } finally {
          stoppedByUser = false
        }
      },
      fail,
    )
  } catch (e) {
    try {
      fail(e)
    } catch {
      // the caller's own handler failed; starting still must not throw
    }
  }
}

/** The user ends dictation: a failure that follows soon is marked as the user's. */
export function stopSpeech(): void {
  stoppedByUser = true
  try {
    stopRecognize()
  } catch {
    // nothing was running
  }
  setTimeout(() => {
    stoppedByUser = false
  }, STOP_GRACE_MS)
}

/** One recognition as a promise: the default options overlaid by the given ones. */
export function recognizeOnce(options?: SpeechOptions): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    try {
      startRecognize({ ...defaultOptions, ...options }, (result: unknown) => resolve(recognisedText(result)), reject)
    } catch (e) {
      reject(e)
    }
  })
}

/** Holds the listener set and adds its handlers; a set held before keeps its handlers. */
export function registerEvents(listeners: SpeechListeners): void {
  held = listeners
  for (const [key, event] of EVENTS) {
    const handler = listeners[key]
    if (!handler) continue
    try {
      addSpeechListener(event, handler)
    } catch {
      // the platform may lack that event
    }
  }
}

export function unregisterEvents(): void {
  if (!held) return
  for (const [key, event] of EVENTS) {
    const handler = held[key]
    if (!handler) continue
    try {
      removeSpeechListener(event, handler)
    } catch {
      // already gone
    }
  }
  held = null
}

export const speech = { startSpeech, stopSpeech, recognizeOnce, registerEvents, unregisterEvents }

export default speech
