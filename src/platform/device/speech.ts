// Speech recognition over the browser's own recognizer where it has one (Chromium and Safari
// name it webkitSpeechRecognition). Where there is none, starting throws a failure that says so.

export interface RecognizeOptions {
  /** the engine a phone offers; a browser has one engine and ignores it */
  engine?: string
  /** such as "zh-cn" */
  lang?: string
  /** the phone's own recognition dialog; a browser has none */
  userInterface?: boolean
  /** keep listening after the first sentence */
  continue?: boolean
}

/** A failed recognition: `code` names the cause ("no-speech", "not-allowed", "aborted", ...). */
export interface SpeechFailure {
  code: string
  message: string
}

export type SpeechEvent = 'start' | 'volumeChange' | 'recognizing' | 'recognition' | 'end'

export interface SpeechEventData {
  /** the text so far, on "recognizing" */
  partialResult?: string
  /** a final piece of text, on "recognition" */
  result?: string
  /** browsers report no volume, so "volumeChange" never comes */
  volume?: number
}

export type SpeechListener = (data: SpeechEventData) => void

// The part of the browser's recognizer used here; TypeScript's DOM types lack it.
interface BrowserRecognizer {
  lang: string
  continuous: boolean
  interimResults: boolean
  maxAlternatives: number
  onstart: (() => void) | null
  onresult: ((e: SpeechRecognitionEvent) => void) | null
  onerror: ((e: SpeechRecognitionErrorEvent) => void) | null
  onend: (() => void) | null
  start(): void
  stop(): void
  abort(): void
}

type RecognizerClass = new () => BrowserRecognizer

export const SPEECH_UNAVAILABLE: SpeechFailure = { code: 'unavailable', message: '当前设备不支持语音识别' }

const MESSAGES: Record<string, string> = {
  'no-speech': '未检测到语音',
  aborted: '识别已取消',
  'audio-capture': '无法使用麦克风',
  'not-allowed': '未获得麦克风权限',
  network: '网络异常',
  'no-match': '未识别到内容',
}

function recognizerClass(): RecognizerClass | undefined {
  if (typeof window === 'undefined') return undefined
  const w = window as unknown as { SpeechRecognition?: RecognizerClass; webkitSpeechRecognition?: RecognizerClass }
  return w.SpeechRecognition ?? w.webkitSpeechRecognition
}

export function speechAvailable(): boolean {
  return !!recognizerClass()
}

const listeners = new Map<SpeechEvent, Set<SpeechListener>>()

function fire(event: SpeechEvent, data: SpeechEventData): void {
  for (const l of listeners.get(event) ?? []) {
    try {
      l(data)
    } catch {
      // one listener's fault must not stop the recognition
    }
  }
}

export function addSpeechListener(event: SpeechEvent, listener: SpeechListener): void {
  let set = listeners.get(event)
  if (!set) listeners.set(event, (set = new Set()))
  set.add(listener)
}

export function removeSpeechListener(event: SpeechEvent, listener: SpeechListener): void {
  listeners.get(event)?.delete(listener)
}

function langTag(lang: string | undefined): string {
  if (!lang) return 'zh-CN'
  const [base, region] = lang.split(/[-_]/)
  return region ? `${base.toLowerCase()}-${region.toUpperCase()}` : base.toLowerCase()
}

let running: BrowserRecognizer | null = null

/**
 * Starts one recognition. `onSuccess` gets the whole recognised text once, at its end;
 * `onError` a failure, also when it ends without any text. Throws `SPEECH_UNAVAILABLE` where
 * the browser cannot recognise speech, and the browser's error when it refuses to start.
 */
export function startRecognize(
  options: RecognizeOptions,
  onSuccess: (text: string) => void,
  onError: (failure: SpeechFailure) => void,
): void {
  const Recognizer = recognizerClass()
  if (!Recognizer) throw { ...SPEECH_UNAVAILABLE }
  // one recognition at a time, as on the phone
  running?.abort()
  const rec = new Recognizer()
  rec.lang = langTag(options.lang)
  rec.continuous = !!options.continue
  rec.interimResults = true
  rec.maxAlternatives = 1
  let text = ''
  let failed = false
  rec.onstart = () => fire('start', {})
  rec.onresult = (e) => {
    let interim = ''
    for (let i = e.resultIndex; i < e.results.length; i++) {
      const piece = e.results[i][0]?.transcript ?? ''
      if (e.results[i].isFinal) {
        text += piece
        fire('recognition', { result: piece })
      } else {
        interim += piece
      }
    }
    if (interim) fire('recognizing', { partialResult: text + interim })
  }
  rec.onerror = (e) => {
    failed = true
    onError({ code: e.error, message: e.message || MESSAGES[e.error] || '识别失败' })
  }
  rec.onend = () => {
    if (running === rec) running = null
    fire('end', {})
    if (failed) return
    if (text) onSuccess(text)
    else onError({ code: 'no-match', message: MESSAGES['no-match'] })
  }
  rec.start()
  running = rec
}

/** Ends the running recognition; what was heard so far still arrives as its result. */
export function stopRecognize(): void {
  running?.stop()
}
