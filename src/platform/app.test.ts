/*
 * Starts the shell on a single route and checks that the page stack's handle is put on the window
 * only when VITE_E2E is 'true'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { startApp } from './app'
import { testRow, unmountShell } from '@/test/shell'

const noop = { onLaunch: () => undefined, onShow: () => undefined, onHide: () => undefined }

function start(): void {
  document.body.innerHTML = '<div id="app"></div>'
  startApp({
    routes: [testRow('/pages/a', defineComponent({ render: () => h('div', 'a') }))],
    entry: '/pages/a',
    app: noop,
    el: '#app',
  })
}

// The window outlives a case, so a handle left on it would make the check for its absence depend
// on the order of the cases.
afterEach(() => {
  vi.unstubAllEnvs()
  delete (window as { __shell?: unknown }).__shell
  unmountShell()
  document.body.innerHTML = ''
})

describe('the started app', () => {
  it('gives other scripts no handle on the page stack', () => {
    start()
    expect('__shell' in window).toBe(false)
  })

  it('gives the browser tests’ build its handle to open pages', () => {
    // startApp reads the flag while it runs, so the stub has to be in place before the start.
    vi.stubEnv('VITE_E2E', 'true')
    start()
    expect(Object.keys((window as unknown as { __shell: object }).__shell)).toContain('navigateTo')
  })
})
