/*
 * Checks that the loading screen is announced as a status and keeps a spoken name even when it
 * shows no text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadingScreen from './LoadingScreen.vue'

describe('loading screen', () => {
  it.each([
    [{ text: '加载中...' }, '加载中...', '加载中...'],
    [{}, '', '加载中'],
  ])('with %j shows %j and is named %j', (props, shown, name) => {
    const w = mount(LoadingScreen, { props })
    expect(w.text()).toBe(shown)
    expect(w.attributes('role')).toBe('status')
    expect(w.attributes('aria-label')).toBe(name)
  })
})
