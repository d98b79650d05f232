// The route table with each page's loader.
import type { Component } from 'vue'
import type { RouteRow } from '@/platform/shell/types'
import { routeSettings } from './pages.table'

export { ENTRY_PAGE, TAB_PAGES, PACKAGE_ROOTS, windowDefaults } from './pages.table'

import pageFiles from 'virtual:page-loaders'

// Every route page loads on first use; a route without its page yet gets the stand-in of its
// package (see pending/).
const pending: Record<string, () => Promise<{ default: Component }>> = {
  '': () => import('./pending/main'),
  'pages/health': () => import('./pending/health'),
  'pages/kindergarten': () => import('./pending/kindergarten'),
  'pages/homeland': () => import('./pending/homeland'),
  'pages/inspection': () => import('./pending/inspection'),
  'pages/smartHome': () => import('./pending/smartHome'),
}

export const routes: RouteRow[] = routeSettings.map((r) => ({
  ...r,
  load: pageFiles[r.path] ?? pending[r.pkg],
}))
