/*
 * Drives the speech helpers against a mocked device module: a test starts a recognition, takes the
 * callbacks that startRecognize was given and calls them itself, as the platform would. The stop
 * flag and the held listener set belong to the speech module, so they outlast a single test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { startRecognize, stopRecognize, addSpeechListener, removeSpeechListener } from '@/platform/device'
import { startSpeech, stopSpeech, recognizeOnce, registerEvents, unregisterEvents, type SpeechError } from './speech'

vi.mock('@/platform/device', () => ({
  startRecognize: vi.fn(),
  stopRecognize: vi.fn(),
  addSpeechListener: vi.fn(),
  removeSpeechListener: vi.fn(),
}))

// The callbacks of the last recognition the fake platform was asked for.
function platformCallbacks() {
  // This is the newest start only, so a test with two recognitions must use the callbacks of one
  // before starting the next.
  const call = vi.mocked(startRecognize).mock.lastCall
  if (!call) throw new Error('no recognition started')
  return { options: call[0], succeed: call[1] as (r: unknown) => void, fail: call[2] as (e: unknown) => void }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => {
  // stopSpeech leaves a timer that clears the flag; it has to run out before the real clock
  // returns, or it would never fire.
  vi.runAllTimers()
  vi.useRealTimers()
})

describe('startSpeech', () => {
  // The result wins over the message when both are filled; with neither, onResult is still called,
  // with an empty text.
  it.each([
    ['the text "abc"', 'abc', 'abc'],
    ['an object whose result is "abc"', { result: 'abc', message: 'x' }, 'abc'],
    ['an object with only message "abc"', { message: 'abc' }, 'abc'],
    ['an object with neither', { result: '' }, ''],
  ])('hands on the recognised text of %s', (_name, reported, text) => {
    const onResult = vi.fn()
    startSpeech(undefined, onResult)
    platformCallbacks().succeed(reported)
    expect(onResult).toHaveBeenCalledWith(text)
  })

  it('uses the default option set when none is given, and the given one unchanged', () => {
    startSpeech()
    expect(platformCallbacks().options).toEqual({ engine: 'baidu', lang: 'zh-cn', userInterface: false })
    // Given options replace the defaults whole and arrive as the very same object, whereas
    // recognizeOnce merges them into a new one.
    const given = { engine: 'baidu', lang: 'zh-cn', userInterface: true }
    startSpeech(given)
    expect(platformCallbacks().options).toBe(given)
  })

  it.each([
    [200, true],
    [1500, false],
  ])('marks a failure %i ms after the user stopped as stopped by user: %s', (ms, stopped) => {
    const onError = vi.fn<(e: SpeechError) => void>()
    startSpeech(undefined, undefined, onError)
    stopSpeech()
    expect(stopRecognize).toHaveBeenCalled()
    // The grace is 1000 ms: at 200 the flag still stands, at 1500 the timer has already cleared
    // it.
    vi.advanceTimersByTime(ms)
    platformCallbacks().fail({ code: 'aborted', message: '识别已取消' })
    expect(onError).toHaveBeenCalledWith({ code: 'aborted', message: '识别已取消', isStoppedByUser: stopped })
  })

  it('clears the flag with the first failure after a stop', () => {
    const onError = vi.fn<(e: SpeechError) => void>()
    // Starting does not reset the flag, so a stop made earlier marks the first failure. No time
    // passes before the second, so it is the failure and not the timer that clears it.
    stopSpeech()
    startSpeech(undefined, undefined, onError)
    platformCallbacks().fail('first')
    startSpeech(undefined, undefined, onError)
    platformCallbacks().fail('second')
    expect(onError.mock.calls.map(([e]) => e)).toEqual([
      { message: 'first', isStoppedByUser: true },
      { message: 'second', isStoppedByUser: false },
    ])
  })

  it('reports a recognizer that cannot start to onError instead of throwing', () => {
    // The throw leaves startRecognize itself instead of coming through its failure callback.
    vi.mocked(startRecognize).mockImplementationOnce(() => {
      throw { code: 'unavailable', message: '当前设备不支持语音识别' }
    })
    const onError = vi.fn()
    expect(() => startSpeech(undefined, undefined, onError)).not.toThrow()
    expect(onError).toHaveBeenCalledWith({
      code: 'unavailable',
      message: '当前设备不支持语音识别',
      isStoppedByUser: false,
    })
  })
})

describe('recognizeOnce', () => {
  it('overlays the defaults and settles with the text or the platform error unchanged', async () => {
    const heard = recognizeOnce({ userInterface: true })
    expect(platformCallbacks().options).toEqual({ engine: 'baidu', lang: 'zh-cn', userInterface: true })
    platformCallbacks().succeed({ result: '小明在搭积木' })
    await expect(heard).resolves.toBe('小明在搭积木')

    const failed = recognizeOnce()
    const error = { code: 'no-speech', message: '未检测到语音' }
    platformCallbacks().fail(error)
    // The rejection is the platform's own object, without the isStoppedByUser field that
    // startSpeech adds.
    await expect(failed).rejects.toBe(error)
  })
})

describe('registerEvents / unregisterEvents', () => {
  it('adds and removes exactly the handlers of the held set; without one, unregistering does nothing', () => {
    // No earlier test registers anything, so nothing is held yet.
    unregisterEvents()
    expect(removeSpeechListener).not.toHaveBeenCalled()
    const onRecognizing = vi.fn()
    const onEnd = vi.fn()
    registerEvents({ onRecognizing, onEnd })
    // Calls follow the order of the module's event table, and events without a handler are
    // skipped.
    expect(vi.mocked(addSpeechListener).mock.calls).toEqual([
      ['recognizing', onRecognizing],
      ['end', onEnd],
    ])
    unregisterEvents()
    expect(vi.mocked(removeSpeechListener).mock.calls).toEqual([
      ['recognizing', onRecognizing],
      ['end', onEnd],
    ])
    unregisterEvents()
    expect(removeSpeechListener).toHaveBeenCalledTimes(2)
  })
})
