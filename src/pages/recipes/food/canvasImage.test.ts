/*
 * Checks how picture addresses are prepared, how pictures are inlined and how the week is drawn,
 * with the picture reader and the renderer replaced by mocks. Each test builds its own page in the
 * document body, runs the real module over it and then looks at the page, the mocks and the
 * handle's calls. The two mocks are shared by all tests, so they are reset before each one.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const readAsDataUrl = vi.fn<(address: string) => Promise<string>>()
vi.mock('@/platform/image', () => ({ readAsDataUrl: (a: string) => readAsDataUrl(a) }))
const domToCanvas = vi.fn()
vi.mock('modern-screenshot', () => ({ domToCanvas: (...args: unknown[]) => domToCanvas(...args) }))

/**
 * Loaded by a dynamic import so that both mock functions already exist. The factories above also
 * wrap them in arrow functions, which look the mocks up at call time.
 */
const { convertImagesToBase64, saveImage, triggerSave, withTimestamp } = await import('./canvasImage')

beforeEach(() => {
  readAsDataUrl.mockReset()
  domToCanvas.mockReset()
  document.body.innerHTML = ''
})
afterEach(() => vi.useRealTimers())

describe('addresses of pictures', () => {
  it.each([
    ['http://s/a.png', 'http://s/a.png?t=7'],
    ['https://s/a.png?w=1', 'https://s/a.png?w=1&t=7'],
    ['/static/images/recipes/zc.png', '/static/images/recipes/zc.png'],
  ])('%s is fetched as %s', (address, fetched) => {
    // The fixed 7 replaces the current time. An address that already has a query gets "&t=7", and
    // a path that does not start with "http" stays as it is.
    expect(withTimestamp(address, 7)).toBe(fetched)
  })
})

describe('making pictures self-contained', () => {
  it('inlines pictures and background pictures at once and keeps a picture that cannot be fetched', async () => {
    document.body.innerHTML = `<div id="root">
      <img id="a" src="/static/a.png" srcset="/static/a2.png 2x" crossorigin="anonymous">
      <img id="b" src="http://s/b.png">
      <img id="c" src="data:image/png;base64,AA==">
      <div id="bg" style="background-image: url('/static/bg.png')"></div>
    </div>`
    // Each fetch parks its settling function here, so the test decides when the fetches end.
    const pending: Array<() => void> = []
    readAsDataUrl.mockImplementation(
      (address) =>
        new Promise((resolve, reject) => {
          // Compared by its start, because a time parameter may follow the server address.
          pending.push(() =>
            address.startsWith('http://s/b.png')
              ? reject(new Error('offline'))
              : resolve(`data:image/png;base64,${address.length}`),
          )
        }),
    )
    const done = convertImagesToBase64(document.getElementById('root')!)
    // every fetch has started before any has ended
    expect(readAsDataUrl).toHaveBeenCalledTimes(3)
    // Picture b is rejected here, yet the whole conversion must still resolve.
    pending.forEach((settle) => settle())
    await done
    const a = document.getElementById('a') as HTMLImageElement
    expect(a.getAttribute('src')).toMatch(/^data:/)
    expect(a.hasAttribute('srcset') || a.hasAttribute('crossorigin')).toBe(false)
    expect(document.getElementById('b')!.getAttribute('src')).toBe('http://s/b.png')
    expect(document.getElementById('c')!.getAttribute('src')).toBe('data:image/png;base64,AA==')
    expect(document.getElementById('bg')!.style.backgroundImage).toMatch(/^url\("data:/)
  })
})

describe('drawing the week', () => {
  it('answers null and leaves no copy behind when the drawing fails', async () => {
    document.body.innerHTML = '<div class="recipes-week"><div class="save-btn-container"></div></div>'
    domToCanvas.mockRejectedValue(new Error('tainted'))
    const receiveRenderData = vi.fn()
    // Runs on real timers, so the 300 ms pause before drawing really passes.
    await saveImage({ receiveRenderData })
    expect(receiveRenderData).toHaveBeenCalledWith(null)
    // The copy carries the same class as the page, so a forgotten copy would make this 2.
    expect(document.querySelectorAll('.recipes-week')).toHaveLength(1)
  })

  it('draws a copy without the save button and answers once for two triggers in a row', async () => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div class="recipes-week"><p>星期一</p><div class="save-btn-container"></div></div>'
    let drawn: HTMLElement | undefined
    domToCanvas.mockImplementation((node: HTMLElement) => {
      drawn = node
      return Promise.resolve({ toDataURL: () => 'data:image/png;base64,AA==' })
    })
    const receiveRenderData = vi.fn()
    triggerSave(1, 0, { receiveRenderData })
    triggerSave(2, 1, { receiveRenderData })
    // A new value of 0 returns before the cancelling step, so the drawing scheduled by the second
    // trigger stays alive.
    triggerSave(0, 2, { receiveRenderData })
    // Covers the 200 ms delay and the 300 ms pause; the async form also lets promises settle
    // between timers.
    await vi.advanceTimersByTimeAsync(1000)
    expect(receiveRenderData.mock.calls).toEqual([['data:image/png;base64,AA==']])
    expect(domToCanvas).toHaveBeenCalledTimes(1)
    expect(drawn?.querySelector('.save-btn-container')).toBeNull()
    expect(drawn?.style.left).toBe('-9999px')
    expect(document.querySelectorAll('.recipes-week')).toHaveLength(1)
  })
})
