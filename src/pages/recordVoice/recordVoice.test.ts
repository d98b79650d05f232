/*
 * Drives the voice recorder page through its buttons against a fake recorder, player and toast.
 * The fake recorder keeps lists of listeners, and a test plays the device's part by calling them
 * itself. Those lists outlive a test, so each test unmounts the page to leave them empty for the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { RecorderError, RecorderStopResult } from '@/platform/device/recorder'

/**
 * Hoisted because the mock factories are moved above the imports and need this object when they
 * run.
 */
const fake = vi.hoisted(() => {
  const listeners = {
    start: [] as (() => void)[],
    stop: [] as ((r: RecorderStopResult) => void)[],
    error: [] as ((e: RecorderError) => void)[],
  }
  // Registers a listener and returns the function that takes it off again, which the page needs on
  // removal.
  const on =
    <F>(list: F[]) =>
    (fn: F) => {
      list.push(fn)
      return () => list.splice(list.indexOf(fn), 1)
    }
  return {
    listeners,
    recorder: { start: vi.fn(), stop: vi.fn(), onStart: on(listeners.start), onStop: on(listeners.stop), onError: on(listeners.error) },
    player: { src: '', autoplay: false, play: vi.fn(), pause: vi.fn(), seek: vi.fn() },
    toast: vi.fn(),
  }
})

vi.mock('@/platform/device/recorder', () => ({
  getRecorderManager: () => fake.recorder,
  createInnerAudioContext: () => fake.player,
}))
vi.mock('@/platform/ui', () => ({ showToast: fake.toast }))

import recordVoice from './recordVoice.vue'

/**
 * Finds a button by its exact text; the "!" means that a renamed button fails at the next use, not
 * here.
 */
const button = (w: ReturnType<typeof mount>, text: string) => w.findAll('button').find((b) => b.text() === text)!
const lastToast = () => fake.toast.mock.calls.at(-1)?.[0]

describe('voice recorder', () => {
  beforeEach(() => {
    // Clears recorded calls but neither the player's address nor the listener lists, so the
    // address is reset separately.
    vi.clearAllMocks()
    fake.player.src = ''
  })

  it('asks for a recording first and plays nothing', async () => {
    const w = mount(recordVoice)
    // A dash stands in while there is no recording.
    expect(w.get('[data-testid="voice-path"]').text()).toBe('-')
    await button(w, '播放录音').trigger('click')
    expect(lastToast()).toEqual({ title: '请先录音', icon: 'none', duration: 2000 })
    expect(fake.player.play).not.toHaveBeenCalled()
    w.unmount()
  })

  it('records at 48000 Hz as mp3, shows the finished path, plays it and stops at the start', async () => {
    const w = mount(recordVoice)
    await button(w, '开始录音').trigger('click')
    expect(fake.recorder.start).toHaveBeenCalledWith({ sampleRate: 48000, format: 'mp3' })
    expect(lastToast()).toEqual({ title: '开始录音', icon: 'none' })
    await button(w, '停止录音').trigger('click')
    expect(fake.recorder.stop).toHaveBeenCalled()
    // The mocked stop reports nothing by itself, so the finished recording is announced here.
    fake.listeners.stop.forEach((fn) => fn({ tempFilePath: 'blob:rec-1' }))
    // The new path reaches the page with the next render.
    await w.vm.$nextTick()
    expect(w.get('[data-testid="voice-path"]').text()).toBe('blob:rec-1')
    expect(lastToast()).toEqual({ title: '录音结束', icon: 'none', duration: 2000 })
    await button(w, '播放录音').trigger('click')
    expect(fake.player.src).toBe('blob:rec-1')
    expect(fake.player.play).toHaveBeenCalledTimes(1)
    await button(w, '停止播放').trigger('click')
    expect(fake.player.pause).toHaveBeenCalled()
    // Pausing alone would keep the position; seeking to 0 makes the next play start from the
    // beginning.
    expect(fake.player.seek).toHaveBeenCalledWith(0)
    w.unmount()
  })

  // An error without a message falls back to "未知错误".
  it.each([
    [{ errMsg: '设备忙' }, '录音错误：设备忙'],
    [{}, '录音错误：未知错误'],
  ])('reports a recorder error %j', (error, title) => {
    const w = mount(recordVoice)
    fake.listeners.error.forEach((fn) => fn(error))
    expect(lastToast()).toEqual({ title, icon: 'none', duration: 2000 })
    w.unmount()
  })

  it('stops hearing the shared recorder once removed', () => {
    const w = mount(recordVoice)
    // Exactly one, which also shows that the earlier tests left no listener behind.
    expect(fake.listeners.stop).toHaveLength(1)
    w.unmount()
    expect(fake.listeners.stop).toHaveLength(0)
  })
})
