import type { AppObject } from '@/platform/app'
import { onPageDrawn, setNavigationBarColor } from '@/platform/shell'
import { whenIdle } from '@/platform/idle'
import { ENTRY_PAGE } from './pages.table'

/** Once a page other than the login page has shown, the pages it leads to load while idle. */
export function prefetchAfterSignIn(load = () => import('./prefetchPages').then((m) => m.prefetchPages())): () => void {
  const stop = onPageDrawn((route) => {
    if (route === ENTRY_PAGE) return
    stop()
    void whenIdle()
      .then(load)
      .catch(() => undefined)
  })
  return stop
}

/** The app-wide lifecycle: only coming to the foreground does anything. */
export const App: AppObject = {
  onLaunch() {
    prefetchAfterSignIn()
  },
  onShow() {
    setNavigationBarColor({ frontColor: '#000000' })
  },
  onHide() {},
}
