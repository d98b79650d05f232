import type { Component } from 'vue'

/** One row of the route table: a page's route, bar title and window settings. */
export interface RouteRow {
  /** "/" followed by the page path, matched exactly */
  path: string
  title: string
  /** "custom": the shell draws no bar and the page draws its own top area */
  navigationStyle?: 'custom' | 'default'
  /** the explicit bar setting */
  bar?: 'hidden' | 'shown'
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  titleWeight?: 'normal'
  isQuit: boolean
  isTabBar: boolean
  /** the package root ("" for the main package) */
  pkg: string
  load: () => Promise<Component | { default: Component }>
}

export type RouteOptions = Record<string, string>

export function showsShellBar(row: Pick<RouteRow, 'navigationStyle' | 'bar'>): boolean {
  return row.navigationStyle !== 'custom' && row.bar !== 'hidden'
}
