import type { AppObject } from '@/platform/app'
import { setNavigationBarColor } from '@/platform/shell'

/** The app-wide lifecycle: only coming to the foreground does anything. */
export const App: AppObject = {
  onLaunch() {},
  onShow() {
    setNavigationBarColor({ frontColor: '#000000' })
  },
  onHide() {},
}
