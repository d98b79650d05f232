// Page lifecycle as composables. They work in a page and in any component inside it:
// the page host provides its entry, and every hook is dropped with the page.
import { inject, onBeforeMount, onBeforeUnmount, type InjectionKey } from 'vue'
import type { BackFrom, PageEntry, PageHooks } from './stack'
import type { EventChannel } from '../events'
import type { RouteOptions } from './types'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function currentPage(): PageEntry {
  const page = inject(PAGE_KEY, undefined)
  if (!page) throw new Error('page lifecycle hooks are only available inside a page')
  return page
}

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const page = currentPage()
  const list = page.hooks[kind] as Array<typeof fn>
  list.push(fn)
  onBeforeUnmount(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

/** Runs once, before the page is first drawn, with its route options as texts. */
export function onLoad(fn: (options: RouteOptions) => void): void {
  const page = currentPage()
  onBeforeMount(() => fn({ ...page.options }))
}

export const onShow = (fn: () => void): void => register('show', fn)
export const onReady = (fn: () => void): void => register('ready', fn)
export const onHide = (fn: () => void): void => register('hide', fn)
export const onUnload = (fn: () => void): void => register('unload', fn)
/** Runs only on pages whose route row turns pull-down refresh on. */
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void): void => register('pageScroll', fn)
/** Answer true to keep the page (the back action is swallowed). */
export const onBackPress = (fn: (e: { from: BackFrom }) => boolean | void): void => register('backPress', fn)

/** The channel to the page that opened this one. */
export function getOpenerEventChannel(): EventChannel {
  return currentPage().channel
}

/** The page's own entry: its route, options and title. */
export function usePage(): PageEntry {
  return currentPage()
}
