/*
 * Follows `setClipboardData` through its ways of copying: the clipboard API first, a selected text
 * field when the API is absent or refuses, and a rejection when neither copies. Each test first
 * sets up the browser's side with `withClipboard`, and what that put in place is taken down after
 * the test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { setClipboardData } from './clipboard'

const execCommand = vi.fn<(cmd: string) => boolean>()

afterEach(() => {
  vi.unstubAllGlobals()
  // `unstubAllGlobals` only undoes `stubGlobal`. This property was defined straight on the
  // document, so it is deleted by hand, which works only because it was defined as configurable.
  Reflect.deleteProperty(document, 'execCommand')
})

function withClipboard(writeText?: (t: string) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined })
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
  // The mock is shared by the tests, so earlier calls and return values must go first.
  execCommand.mockReset()
}

describe('clipboard', () => {
  it('writes through the clipboard API when there is one', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    withClipboard(writeText)
    await setClipboardData('13800000001')
    expect(writeText).toHaveBeenCalledWith('13800000001')
    expect(execCommand).not.toHaveBeenCalled()
  })

  it.each([
    ['no clipboard API', undefined],
    ['a refused clipboard API', () => Promise.reject(new Error('denied'))],
  ])('with %s it copies a selected field and leaves nothing behind', async (_name, writeText) => {
    withClipboard(writeText)
    execCommand.mockReturnValue(true)
    await setClipboardData('139')
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('rejects when nothing can copy', async () => {
    withClipboard(undefined)
    execCommand.mockReturnValue(false)
    await expect(setClipboardData('139')).rejects.toThrow()
  })
})
