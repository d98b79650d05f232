// A page that goes back by itself a moment after it has said so (a toast the user should read
// first): the wait belongs to the page and ends with it, and the back closes this page only.
import { getCurrentInstance, inject } from 'vue'
import { log } from '@/util/logger'
import { navigateBackFrom } from './stack'
import { onUnload, PAGE_KEY } from './lifecycle'

export interface BackAfterOptions {
  /**
   * Runs as the page goes, by its own back or closed first by the user: what the pages below must
   * hear of whichever way it leaves (a list that reloads on a saved record).
   */
  whenGone?: () => void
  /**
   * Runs only once the page has gone back by itself, not when the user closed it first: an answer
   * the page below takes when it shows again.
   */
  afterOwnBack?: () => void
  /** Runs instead of the back when the page is the first one, with nothing to go back to: it stays. */
  ifFirstPage?: () => void
}

/**
 * In a page or a component of one (setup): answers `backAfter(ms, options)`, which goes back from
 * this page after `ms` (at once for 0), unless the page was closed meanwhile (the wait ends on its
 * unload) or another page now lies over it. A second call starts the wait again. Set up outside a
 * page (a component on its own in a test) it may be set up, but not called.
 */
export function useBackAfter(): (ms: number, options?: BackAfterOptions) => void {
  const page = getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let whenGone: (() => void) | undefined
  if (page) {
    onUnload(() => {
      clearTimeout(timer)
      timer = undefined
      const last = whenGone
      whenGone = undefined
      last?.()
    })
  }

  async function back(from: NonNullable<typeof page>, { afterOwnBack, ifFirstPage }: BackAfterOptions): Promise<void> {
    timer = undefined
    const outcome = await navigateBackFrom(from)
    if (outcome === 'closed') afterOwnBack?.()
    else if (outcome === 'alone') ifFirstPage?.()
  }

  return (ms, options = {}) => {
    if (!page) throw new Error('backAfter is only available inside a page')
    clearTimeout(timer)
    whenGone = options.whenGone
    const go = () => void back(page, options).catch((e: unknown) => log.warn('返回失败:', e))
    if (ms > 0) timer = setTimeout(go, ms)
    else go()
  }
}
