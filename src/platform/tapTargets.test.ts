/*
 * Checks that elements drawn as tappable gain a tabindex and turn key presses into clicks, while
 * native controls, disabled elements and keys already answered are left alone. Each case fills the
 * body, installs, then sends synthetic keys. The uninstall after each case matters because a
 * module-wide flag guards the installation: a second install without it would do nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installTapTargets } from './tapTargets'

let uninstall: () => void = () => undefined
afterEach(() => {
  uninstall()
  document.body.innerHTML = ''
})

/**
 * The handler listens on document, so the event has to bubble; it also has to be cancelable, or
 * preventDefault would leave defaultPrevented false. A synthetic keydown sets off no native button
 * click, so a click counted on a real button could only come from the handler.
 */
const press = (el: Element, key: string) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

describe('tappable elements', () => {
  it('take the focus, also when drawn later, and keep a focus order a page set', async () => {
    document.body.innerHTML = '<div id="a" role="button">甲</div><div id="b" role="button" tabindex="-1">乙</div>'
    uninstall = installTapTargets()
    expect(document.getElementById('a')!.getAttribute('tabindex')).toBe('0')
    expect(document.getElementById('b')!.getAttribute('tabindex')).toBe('-1')

    const row = document.createElement('li')
    row.innerHTML = '<span role="button">丙</span>'
    document.body.append(row)
    const later = document.createElement('div')
    document.body.append(later)
    later.setAttribute('role', 'button')
    // The observer's callback is a microtask queued at the first append, so it runs before this
    // line continues; without the wait neither tabindex would be there yet.
    await Promise.resolve()
    expect(row.querySelector('span')!.getAttribute('tabindex')).toBe('0')
    expect(later.getAttribute('tabindex')).toBe('0')
  })

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('are tapped by the key %j %i times; a disabled one and a real button are left alone', (key, times) => {
    document.body.innerHTML =
      '<div id="row" role="button">行</div><div id="off" role="button" aria-disabled="true">停</div><button id="real">按钮</button>'
    uninstall = installTapTargets()
    const taps = { row: vi.fn(), off: vi.fn(), real: vi.fn() }
    for (const [id, fn] of Object.entries(taps)) document.getElementById(id)!.addEventListener('click', fn)
    for (const id of Object.keys(taps)) press(document.getElementById(id)!, key)
    expect([taps.row.mock.calls.length, taps.off.mock.calls.length, taps.real.mock.calls.length]).toEqual([times, 0, 0])
  })

  it('leave a key alone that the element answered itself', () => {
    document.body.innerHTML = '<div id="row" role="button">行</div>'
    uninstall = installTapTargets()
    const row = document.getElementById('row')!
    const tap = vi.fn()
    row.addEventListener('click', tap)
    // The event reaches row before it bubbles to document, so defaultPrevented is already true
    // when the shared handler looks at it.
    row.addEventListener('keydown', (e) => e.preventDefault())
    press(row, 'Enter')
    expect(tap).not.toHaveBeenCalled()
  })

  it.each(['checkbox', 'radio', 'switch'])('drawn as a %s take the focus and are ticked by Space and Enter', (role) => {
    document.body.innerHTML = `<div id="mark" role="${role}" aria-checked="false">项</div><input id="native" type="checkbox" role="${role}">`
    uninstall = installTapTargets()
    const mark = document.getElementById('mark')!
    const native = document.getElementById('native')!
    expect(mark.getAttribute('tabindex')).toBe('0')
    const taps = { mark: vi.fn(), native: vi.fn() }
    mark.addEventListener('click', taps.mark)
    native.addEventListener('click', taps.native)
    for (const key of [' ', 'Enter']) {
      press(mark, key)
      press(native, key)
    }
    // Two keys give the drawn mark two clicks; the native input has the same role but is excluded
    // by :not(input).
    expect([taps.mark.mock.calls.length, taps.native.mock.calls.length]).toEqual([2, 0])
  })
})
