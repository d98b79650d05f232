// Starts the shell: mounts the page stack, opens the page the address names (or the entry
// page), and tells the app object when the app goes to the background and comes back.
import { createApp } from 'vue'
import ShellRoot from './shell/ShellRoot.vue'
import {
  appVisibility,
  configureRoutes,
  entryPage,
  findRoute,
  reLaunch,
  navigateTo,
  redirectTo,
  switchTab,
  navigateBack,
  getCurrentPages,
  shell,
  topPage,
  userBack,
} from './shell/stack'
import { browserHistory } from './shell/history'
import { parseUrl } from './shell/url'
import { installKitPopups } from './kitPopups'
import { installKitKeys } from './kitKeys'
import { installFocusRing } from './focusRing'
import type { RouteRow } from './shell/types'
import { openLinksInWebPage } from './browser'
import { emulateTouchWhereMouse } from './mouseTouch'

export interface AppObject {
  onLaunch(): void
  onShow(): void
  onHide(): void
}

export function startApp(opts: { routes: RouteRow[]; entry: string; app: AppObject; el: string }): void {
  configureRoutes(opts.routes, opts.entry)
  browserHistory.enable(import.meta.env.BASE_URL, {
    where: () => ({ depth: shell.stack.length, url: topPage()?.url ?? '' }),
    back: (delta) => userBack(true, delta),
  })

  void emulateTouchWhereMouse()
  installKitPopups()
  installKitKeys()
  installFocusRing()
  createApp(ShellRoot).mount(opts.el)
  openLinksInWebPage()
  // the browser tests' handle on the page stack, to open pages as a page would; the build for
  // them alone has it, so what users load exposes no page opener to other scripts
  if (import.meta.env.VITE_E2E === 'true') {
    Object.assign(window, { __shell: { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages } })
  }

  const named = browserHistory.routeInAddress()
  const first = named && findRoute(parseUrl(named).route) ? named : entryPage()
  void reLaunch(first)

  opts.app.onLaunch()
  opts.app.onShow()
  document.addEventListener('visibilitychange', () => {
    const visible = document.visibilityState === 'visible'
    if (visible) opts.app.onShow()
    else opts.app.onHide()
    appVisibility(visible)
  })
}
