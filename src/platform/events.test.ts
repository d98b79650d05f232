/*
 * Exercises EventBus directly: delivery order, one-time listeners, and removal both during and
 * before an emit.
 */
import { describe, it, expect, vi } from 'vitest'
import { EventBus } from './events'

describe('app-wide event bus', () => {
  it('on, once, off and emit', () => {
    const bus = new EventBus()
    const a = vi.fn()
    const b = vi.fn()
    bus.on('refreshCaseList', a)
    bus.once('refreshCaseList', b)
    bus.emit('refreshCaseList', 1)
    bus.emit('refreshCaseList', 2)
    expect(a.mock.calls).toEqual([[1], [2]])
    expect(b.mock.calls).toEqual([[1]])
    bus.off('refreshCaseList', a)
    bus.emit('refreshCaseList', 3)
    expect(a).toHaveBeenCalledTimes(2)
  })

  it('lets a listener remove itself while the event is delivered', () => {
    const bus = new EventBus()
    const calls: string[] = []
    const first = () => {
      calls.push('first')
      // Here off stores a filtered new list while emit walks its own copy, so "second" still hears
      // the first emit.
      bus.off('x', first)
    }
    bus.on('x', first)
    bus.on('x', () => calls.push('second'))
    bus.emit('x')
    bus.emit('x')
    expect(calls).toEqual(['first', 'second', 'second'])
  })

  it('removes a once listener by the function it was given', () => {
    const bus = new EventBus()
    const fn = vi.fn()
    bus.once('x', fn)
    // The bus holds a wrapper rather than fn itself, so off has to match it through the orig
    // reference kept on the wrapper.
    bus.off('x', fn)
    bus.emit('x')
    expect(fn).not.toHaveBeenCalled()
  })
})
