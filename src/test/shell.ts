// A mounted page stack with pages of the test's own, for tests of the shell and of pages.
import { defineComponent, h, nextTick, type Component } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import ShellRoot from '@/platform/shell/ShellRoot.vue'
import { configureRoutes, resetShell } from '@/platform/shell/stack'
import type { RouteRow } from '@/platform/shell/types'
import * as lc from '@/platform/shell/lifecycle'

export function testRow(path: string, component: Component, extra: Partial<RouteRow> = {}): RouteRow {
  return { path, title: path, isQuit: false, isTabBar: false, pkg: '', load: async () => component, ...extra }
}

let mounted: VueWrapper | undefined

/** One shell at a time: the one of the test before is taken down first. */
export function mountShell(rows: RouteRow[], entry = rows[0].path): VueWrapper {
  mounted?.unmount()
  resetShell()
  configureRoutes(rows, entry)
  mounted = mount(ShellRoot, { attachTo: document.body })
  return mounted
}

/** Waits until page loads, mounts and ready hooks have run. */
export async function settle(): Promise<void> {
  await flushPromises()
  await nextTick()
  await flushPromises()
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
