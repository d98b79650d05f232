/*
 * Presses keys on sample elements and counts the clicks that the document's keydown listener makes
 * of them. The samples differ in class, role and disabled state, so each one that stays at 0 shows
 * a different reason for being passed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installKitKeys } from './kitKeys'

let uninstall: () => void = () => undefined
afterEach(() => {
  // Takes the listener off and clears the installed flag, without which the next install would be
  // a no-op.
  uninstall()
  document.body.innerHTML = ''
})

/**
 * The event must bubble to reach the listener on document, and must be cancelable for
 * preventDefault to leave a trace in defaultPrevented.
 */
const press = (el: Element, key: string) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

/** How often each element is tapped by one press of the key on each. */
function tapsBy(key: string): Record<string, number> {
  const taps: Record<string, number> = {}
  for (const el of document.body.querySelectorAll<HTMLElement>('[id]')) {
    // Starting at 0 keeps untapped elements in the result, so the comparison covers them too.
    taps[el.id] = 0
    el.addEventListener('click', () => taps[el.id]++)
  }
  for (const el of document.body.querySelectorAll<HTMLElement>('[id]')) press(el, key)
  return taps
}

describe("the kit's controls drawn with a role", () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('are tapped by the key %j %i times; a disabled one, a real button and a page\'s own element are left alone', (key, times) => {
    document.body.innerHTML = [
      '<div id="cell" class="van-cell" role="button" tabindex="0">行</div>',
      '<div id="box" class="van-checkbox" role="checkbox" aria-checked="false" tabindex="0">项</div>',
      '<div id="radio" class="van-radio" role="radio" aria-checked="false" tabindex="0">项</div>',
      '<div id="switch" class="van-switch" role="switch" aria-checked="false" tabindex="0"></div>',
      '<div id="off" class="van-cell" role="button" aria-disabled="true" tabindex="0">停</div>',
      '<button id="real" class="van-button">按钮</button>',
      '<div id="own" class="card" role="button" tabindex="0">卡片</div>',
    ].join('')
    uninstall = installKitKeys()
    // "off" is stopped by aria-disabled, "real" has no role attribute and is a button, and "own"
    // has a role but no van- class.
    expect(tapsBy(key)).toEqual({ cell: times, box: times, radio: times, switch: times, off: 0, real: 0, own: 0 })
  })

  it('leave a key alone that the element answered itself', () => {
    document.body.innerHTML = '<div id="cell" class="van-cell" role="button" tabindex="0">行</div>'
    uninstall = installKitKeys()
    const cell = document.getElementById('cell')!
    const tap = vi.fn()
    cell.addEventListener('click', tap)
    // The element's own listener runs before the event bubbles up to document, so the kit's
    // handler finds the key already answered and does not click.
    cell.addEventListener('keydown', (e) => e.preventDefault())
    press(cell, 'Enter')
    expect(tap).not.toHaveBeenCalled()
  })
})
