/*
 * Drives the pickers without a real file chooser: the click on the hidden input is replaced by one
 * that answers at once with files or a cancel. The tests then look at the input the picker built,
 * the files it hands back and the failure it rejects with.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { chooseImage, chooseVideo } from './media'

vi.mock('../http', () => ({ localFileUrl: (_f: Blob, name: string) => `blob:local/${name}` }))

// Answers the next file chooser with these files (none: the user cancels).
function answerChooser(files: File[] | 'cancel') {
  // The picker adds its listeners before it clicks, so an event sent from inside the click is
  // heard. The replacement serves one click only.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    // An own property hides the input's built-in `files`, which a script can't fill with a plain
    // array.
    Object.defineProperty(this, 'files', { value: files })
    this.dispatchEvent(new Event('change'))
  })
}

const file = (name: string, type = 'image/gif') => new File(['x'], name, { type })

beforeEach(() => vi.restoreAllMocks())

describe('media picking', () => {
  it('offers album and camera for pictures, takes at most `count` in chooser order, and leaves no input behind', async () => {
    let input: HTMLInputElement | undefined
    // The input is gone again by the time the pick resolves, so it is caught as it is added. The
    // real method is called through the prototype, because calling it on the body would run this
    // mock again.
    const seen = vi.spyOn(document.body, 'appendChild').mockImplementation(function (this: HTMLElement, node) {
      input = node as HTMLInputElement
      return HTMLElement.prototype.appendChild.call(this, node) as typeof node
    })
    answerChooser([file('a.gif'), file('b.gif'), file('c.gif')])
    // Three files are answered and two asked for, so c.gif is dropped.
    const picked = await chooseImage({ count: 2, sourceType: ['album', 'camera'] })
    expect(seen).toHaveBeenCalled()
    expect([input?.accept, input?.multiple, input?.hasAttribute('capture')]).toEqual(['image/*', true, false])
    expect(picked.map((p) => p.path)).toEqual(['blob:local/a.gif', 'blob:local/b.gif'])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('opens the back camera at once for a camera-only video pick', async () => {
    let input: HTMLInputElement | undefined
    vi.spyOn(document.body, 'appendChild').mockImplementation(function (this: HTMLElement, node) {
      input = node as HTMLInputElement
      return HTMLElement.prototype.appendChild.call(this, node) as typeof node
    })
    answerChooser([file('v.mp4', 'video/mp4')])
    const video = await chooseVideo({ sourceType: ['camera'] })
    // With no camera side given, a camera-only pick falls to the back one, "environment".
    expect([input?.accept, input?.getAttribute('capture')]).toEqual(['video/*', 'environment'])
    expect(video).toMatchObject({ path: 'blob:local/v.mp4', type: 'video/mp4' })
  })

  it('rejects with a cancel failure when the user closes the chooser', async () => {
    answerChooser('cancel')
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})
