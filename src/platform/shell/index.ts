export * from './types'
export * from './lifecycle'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  onPageDrawn,
  findRoute,
  setNavigationBarColor,
  setNavigationBarTitle,
  stopPullDownRefresh,
  pageScrollTo,
  NavigationError,
  type NavigateOptions,
  type PageEntry,
} from './stack'
export { parseUrl, buildQuery } from './url'

/** The app draws its own tab bar; the shell's is never drawn, so hiding it has nothing to do. */
export function hideTabBar(): Promise<void> {
  return Promise.resolve()
}
export { openWithRecord, redirectWithRecord, pageRecord, isRecord, openAndSendData, receiveSentData } from './handOver'
export { useBackAfter, type BackAfterOptions } from './backAfter'
