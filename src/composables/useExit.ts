// Leaving once after a success: the toast, the way back after a wait the page owns, and what the
// page below must hear. Meanwhile the page's sender stays shut, so a second tap sends nothing twice.
import { ref, type Ref } from 'vue'
import { useBackAfter, type BackAfterOptions } from '@/platform/shell'
import { showToast, type ToastOptions } from '@/platform/ui'
import type { Sender } from './useSender'

export interface ExitOptions extends BackAfterOptions {
  /** How long the toast is read before the page goes back, in ms (default: at once). */
  after?: number
}

export interface Exit {
  /** the page is on its way out: a tap that would leave again does nothing */
  leaving: Readonly<Ref<boolean>>
  /**
   * Shows `toast` and goes back from the page `after` ms later, once: a second call does nothing.
   * The sender stays shut until the page has gone; a first page, with nothing to go back to, stays,
   * and opens again only for `ifFirstPage` (it shows what it sent, and may send again).
   */
  leave: (toast?: ToastOptions | string, options?: ExitOptions) => void
}

/**
 * ```ts
 * const exit = useExit(sender)
 * exit.leave({ title: '提交成功', icon: 'success' }, { after: 1500, whenGone: () => $emit('refreshList') })
 * ```
 * In a page's setup; `sender` is the page's own, shut while it leaves. A page that sends nothing
 * (a chooser that hands its choice back) leaves without one.
 */
export function useExit(sender?: Pick<Sender, 'shut'>): Exit {
  const leaving = ref(false)
  const backAfter = useBackAfter()

  function leave(toast?: ToastOptions | string, { after = 0, whenGone, afterOwnBack, ifFirstPage }: ExitOptions = {}): void {
    if (leaving.value) return
    leaving.value = true
    const reopen = sender?.shut()
    if (toast) showToast(toast)
    backAfter(after, {
      whenGone,
      afterOwnBack,
      // without `ifFirstPage` a page that stays stays shut, as what it sent is in
      ifFirstPage: ifFirstPage
        ? () => {
            leaving.value = false
            reopen?.()
            ifFirstPage()
          }
        : undefined,
    })
  }

  return { leaving, leave }
}
