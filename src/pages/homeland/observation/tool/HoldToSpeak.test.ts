/*
 * Drives the button with pointer events and checks that one press gives one start and one end,
 * however it finishes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HoldToSpeak from './HoldToSpeak.vue'

describe('HoldToSpeak', () => {
  it.each([
    ['lifted', 'pointerup'],
    ['taken by the browser', 'pointercancel'],
  ])('speaks from the press until the finger is %s, once', async (_name, end) => {
    const w = mount(HoldToSpeak)
    const button = w.get('button[aria-label="语音"]')
    // A release without a press before it must stay silent.
    await button.trigger('pointerup')
    expect(w.emitted('speakEnd')).toBeUndefined()
    await button.trigger('pointerdown', { pointerId: 1 })
    expect(w.emitted('speakStart')).toHaveLength(1)
    await button.trigger(end)
    // A late release after the press has ended must not end it twice.
    await button.trigger('pointerup')
    expect(w.emitted('speakEnd')).toHaveLength(1)
  })

  it('keeps the long-press menu away while held', async () => {
    const w = mount(HoldToSpeak)
    // It must be cancelable, or `preventDefault` would have no effect.
    const menu = new MouseEvent('contextmenu', { cancelable: true })
    w.get('button').element.dispatchEvent(menu)
    expect(menu.defaultPrevented).toBe(true)
  })
})
