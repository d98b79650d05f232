/*
 * Runs the speech functions against a hand-driven recognizer placed on the window, where the
 * module looks it up anew at each start. A test starts a recognition, takes the instance from
 * `FakeRecognizer.last`, and calls its handlers in the order a browser would, checking what
 * reaches the callbacks and listeners.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { startRecognize, stopRecognize, addSpeechListener, removeSpeechListener, SPEECH_UNAVAILABLE } from './speech'

// A stand-in for the browser's recognizer that the test drives by hand.
class FakeRecognizer {
  static last: FakeRecognizer
  lang = ''
  continuous = false
  interimResults = false
  maxAlternatives = 0
  onstart: (() => void) | null = null
  onresult: ((e: unknown) => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  onend: (() => void) | null = null
  start = vi.fn(() => this.onstart?.())
  stop = vi.fn()
  abort = vi.fn()
  constructor() {
    FakeRecognizer.last = this
  }
  hear(pieces: Array<[string, boolean]>) {
    // Mimics the browser's shape: a result is a list of alternatives, read as `[0].transcript`,
    // that also carries `isFinal`.
    const results = pieces.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }))
    this.onresult?.({ resultIndex: 0, results })
  }
}

const install = () => Object.assign(window, { webkitSpeechRecognition: FakeRecognizer })

afterEach(() => {
  // Without this the recognizer would stay on the window for later tests.
  delete (window as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition
})

describe('browser speech recognition', () => {
  it('says plainly that there is no recognizer where the browser has none', () => {
    // A copy of the constant is thrown, so the test compares fields, not identity.
    expect(() => startRecognize({}, vi.fn(), vi.fn())).toThrow(expect.objectContaining(SPEECH_UNAVAILABLE))
  })

  it('hands the final text to onSuccess once at the end, with interim text as events', () => {
    install()
    const onSuccess = vi.fn()
    const recognizing = vi.fn()
    addSpeechListener('recognizing', recognizing)
    startRecognize({ lang: 'zh-cn' }, onSuccess, vi.fn())
    const rec = FakeRecognizer.last
    expect(rec.lang).toBe('zh-CN')
    rec.hear([['小明', false]])
    // The final piece is only added to the text here; `onSuccess` waits for `onend`.
    rec.hear([['小明在画画', true]])
    expect(onSuccess).not.toHaveBeenCalled()
    rec.onend?.()
    expect(recognizing).toHaveBeenCalledWith({ partialResult: '小明' })
    expect(onSuccess).toHaveBeenCalledWith('小明在画画')
    // Listeners are kept by the module, not by one recognition, so this one would still hear the
    // next tests.
    removeSpeechListener('recognizing', recognizing)
  })

  // The first case sends an error and then the end, as browsers do. The end also finds no text
  // there, yet must not add a "no-match" failure to the one already reported.
  it.each([
    ['an error', (rec: FakeRecognizer) => (rec.onerror?.({ error: 'not-allowed', message: '' }), rec.onend?.()), 'not-allowed'],
    ['an end without any text', (rec: FakeRecognizer) => rec.onend?.(), 'no-match'],
  ])('reports %s as one failure', (_case, finish, code) => {
    install()
    const onSuccess = vi.fn()
    const onError = vi.fn()
    startRecognize({}, onSuccess, onError)
    finish(FakeRecognizer.last)
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onError.mock.calls[0][0]).toMatchObject({ code })
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it('stops the running recognition', () => {
    install()
    startRecognize({}, vi.fn(), vi.fn())
    stopRecognize()
    expect(FakeRecognizer.last.stop).toHaveBeenCalled()
  })
})
