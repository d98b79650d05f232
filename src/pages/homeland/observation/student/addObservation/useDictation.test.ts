/*
 * Drives dictation without a microphone: the speech module and the toast are mocked, and the tests
 * call the callbacks that start handed to startSpeech. Recognised text travels through the
 * target's read and write into a local variable, which the assertions inspect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { startSpeech, stopSpeech, unregisterEvents, type SpeechError } from '@/util/speech'
import { showToast } from '@/platform/ui'
import { DICTATION_OPTIONS, useDictation } from './useDictation'

vi.mock('@/util/speech', () => ({ startSpeech: vi.fn(), stopSpeech: vi.fn(), unregisterEvents: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

type Handlers = [unknown, (text: string) => void, (e: SpeechError) => void]
/**
 * Arguments of the latest startSpeech call: options at 0, the text callback at 1, the error
 * callback at 2. A start must come first.
 */
const handlers = () => vi.mocked(startSpeech).mock.calls.at(-1) as unknown as Handlers

describe('dictation into a row', () => {
  let text: string | undefined
  const target = { read: () => text, write: (t: string) => (text = t), limit: 12 }

  beforeEach(() => {
    vi.clearAllMocks()
    text = '先'
  })

  it('appends each recognised text, cut at the row limit', () => {
    const { start } = useDictation()
    start(target)
    expect(handlers()[0]).toEqual(DICTATION_OPTIONS)
    // One character plus four makes five; the last piece adds eight, and the thirteen are cut to
    // the limit of 12, losing the final "排".
    handlers()[1]('他把积木')
    handlers()[1]('')
    handlers()[1]('摆成了一排又一排')
    expect(text).toBe('先他把积木摆成了一排又一')
  })

  it('keeps a text already past the limit whole and adds nothing to it', () => {
    // Fifteen characters already exceed the limit of 12; cutting to 12 here would destroy text the
    // row already held.
    text = '一'.repeat(15)
    useDictation().start(target)
    handlers()[1]('再说')
    expect(text).toBe('一'.repeat(15))
  })

  it.each([
    [true, 0],
    [false, 1],
  ])('a failure stopped by the user (%s) toasts "识别失败" %i times', (isStoppedByUser, toasts) => {
    useDictation().start(target)
    handlers()[2]({ isStoppedByUser })
    expect(vi.mocked(showToast)).toHaveBeenCalledTimes(toasts)
  })

  it('releases the listeners even when stopping fails', () => {
    vi.mocked(stopSpeech).mockImplementationOnce(() => {
      throw new Error('not running')
    })
    expect(() => useDictation().stop()).not.toThrow()
    expect(unregisterEvents).toHaveBeenCalled()
  })

  it('tells the user when the speech module cannot be started', () => {
    vi.mocked(startSpeech).mockImplementationOnce(() => {
      throw new Error('no module')
    })
    expect(() => useDictation().tryStart(target)).not.toThrow()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(expect.objectContaining({ title: '模块加载失败' }))
  })
})
