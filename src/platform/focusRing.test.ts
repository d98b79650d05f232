/*
 * Drives the installed document listeners with synthetic events and reads the outcome from the
 * mark on the root element.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installFocusRing, KEYS_ATTRIBUTE } from './focusRing'

let uninstall: () => void = () => undefined
afterEach(() => {
  // Uninstalling also resets the module's installed flag; otherwise the next installFocusRing
  // would do nothing and an old mark could survive into the next case.
  uninstall()
  document.body.innerHTML = ''
})

const marked = () => document.documentElement.hasAttribute(KEYS_ATTRIBUTE)
const press = (el: Element, key: string, init: KeyboardEventInit = {}) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }))

describe('the focus ring follows the keys', () => {
  // Tab marks the page wherever it is pressed; other keys depend on the target and on composing,
  // so Enter marks from a button but not during composition.
  it.each([
    ['Tab on a button', 'button', 'Tab', {}, true],
    ['Enter on a button', 'button', 'Enter', {}, true],
    ['Tab in a field', 'input', 'Tab', {}, true],
    ['a letter typed in a field', 'input', 'a', {}, false],
    ['a letter typed in a text box', 'textarea', 'a', {}, false],
    ["a phone keyboard's key", 'button', 'Unidentified', {}, false],
    ['a key while composing', 'button', 'Enter', { isComposing: true }, false],
  ])('%s', (_what, tag, key, init, expected) => {
    uninstall = installFocusRing()
    const el = document.createElement(tag)
    document.body.append(el)
    press(el, key, init)
    expect(marked()).toBe(expected)
  })

  it('a tap after the keys clears the mark', () => {
    uninstall = installFocusRing()
    press(document.body, 'Tab')
    expect(marked()).toBe(true)
    // A plain Event is enough, since the handler goes by the type alone and reads nothing from the
    // event.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    expect(marked()).toBe(false)
  })
})
