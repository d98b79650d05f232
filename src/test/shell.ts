// A mounted page stack with pages of the test's own, for tests of the shell and of pages.
import { afterEach } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import ShellRoot from '@/platform/shell/ShellRoot.vue'
import { configureRoutes, navigationsDone, resetShell, shell } from '@/platform/shell/stack'
import type { RouteRow } from '@/platform/shell/types'
import * as lc from '@/platform/shell/lifecycle'

export function testRow(path: string, component: Component, extra: Partial<RouteRow> = {}): RouteRow {
  return { path, title: path, isQuit: false, isTabBar: false, pkg: '', load: async () => component, ...extra }
}

let mounted: VueWrapper | undefined

/** Unloads every page (their timers and listeners end as on a relaunch) and takes the shell down. */
export function unmountShell(): void {
  resetShell()
  mounted?.unmount()
  mounted = undefined
}

// every test of a file that mounts the shell leaves none behind for the next one
afterEach(unmountShell)

/** One shell at a time: the one of the test before is taken down first. */
export function mountShell(rows: RouteRow[], entry = rows[0].path): VueWrapper {
  unmountShell()
  configureRoutes(rows, entry)
  mounted = mount(ShellRoot, { attachTo: document.body })
  return mounted
}

async function flush(): Promise<void> {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

/**
 * Waits until the navigations asked for have run and every page on the stack is drawn (its
 * load, show and ready hooks have run), then lets what those started settle.
 */
export async function settle(): Promise<void> {
  // bounded, so that a page that never draws fails at the test's own check
  for (let round = 0; round < 100; round++) {
    const chain = navigationsDone()
    await chain
    await flush()
    if (navigationsDone() === chain && shell.stack.every((p) => p.mounted)) return
  }
}

/** A page that writes every lifecycle call into `log` as "name:hook". */
export function loggingPage(name: string, log: string[], setup?: () => void): Component {
  return defineComponent({
    name,
    setup() {
      lc.onLoad((o) => log.push(`${name}:load${Object.keys(o).length ? ' ' + JSON.stringify(o) : ''}`))
      lc.onShow(() => log.push(`${name}:show`))
      lc.onReady(() => log.push(`${name}:ready`))
      lc.onHide(() => log.push(`${name}:hide`))
      lc.onUnload(() => log.push(`${name}:unload`))
      setup?.()
      return () => h('div', { class: `page-${name}` }, name)
    },
  })
}
