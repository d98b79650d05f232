// One guard for a page's sending actions (save, publish, delete, a decision): while one runs a
// second tap does nothing, and once the page is on its way out after a success none runs again.
import { ref, type Ref } from 'vue'
import { useBackAfter, type BackAfterOptions } from '@/platform/shell'
import { hideLoading, showLoading, showToast, type ToastOptions } from '@/platform/ui'
import { toastFailure, type FailureToast } from '@/util/failure'
import { log } from '@/util/logger'

export interface RunOptions {
  /**
   * The platform's loading indicator while the action runs, with this text ("提交中..."): it covers
   * the page, unless `mask` is false. None without it.
   */
  loading?: string | { title: string; mask: boolean }
  /**
   * The page's failure rule: a failure is then told through the one failure reader, in a toast of
   * the rule's look, and `run` answers undefined. Without one the failure is passed on. An answer
   * coded otherwise than 200 that the action throws is told by the same rule.
   */
  failure?: FailureToast
}

export interface LeaveOptions extends BackAfterOptions {
  /** How long the toast is read before the page goes back, in ms (default: at once). */
  after?: number
}

export interface Submit {
  /** an action runs, or the page is leaving after one: bind it to the buttons' `loading`/`disabled` */
  busy: Ref<boolean>
  /** an action runs (and no longer once it has ended, whether the page leaves or not): a page's own loading view */
  running: Ref<boolean>
  /**
   * Runs `action` unless another one runs or the page is leaving; answers its result, or undefined
   * when it was refused or failed under the page's rule. The guard opens again however it ended,
   * unless the action called `leave`.
   */
  run: <T>(action: () => Promise<T>, options?: RunOptions) => Promise<T | undefined>
  /**
   * After a success: shows `toast` and goes back from the page after `after` ms. The guard stays
   * shut until the page has gone (a second tap meanwhile must not send it twice); on the first
   * page, with nothing to go back to, it opens again only for `alone`.
   */
  leave: (toast?: ToastOptions | string, options?: LeaveOptions) => void
}

/**
 * ```ts
 * const submit = useSubmit()
 * const save = () =>
 *   submit.run(async () => {
 *     if (isCode200(await addNote(form))) submit.leave({ title: '提交成功', icon: 'success' }, { after: 1500 })
 *   }, { loading: '提交中...', failure: { fallback: '提交失败' } })
 * // <van-button :loading="submit.busy.value" @click="save">
 * ```
 * One guard serves every sending action of a page, so a delete cannot start while a save runs.
 */
export function useSubmit(): Submit {
  const busy = ref(false)
  const running = ref(false)
  let leaving = false
  const backAfter = useBackAfter()

  async function run<T>(action: () => Promise<T>, options: RunOptions = {}): Promise<T | undefined> {
    if (busy.value || leaving) return undefined
    busy.value = true
    running.value = true
    const loading = typeof options.loading === 'string' ? { title: options.loading, mask: true } : options.loading
    if (loading) showLoading(loading)
    try {
      return await action()
    } catch (e) {
      const rule = options.failure
      if (!rule) throw e
      log.warn(`${rule.fallback ?? '请求失败'}:`, e)
      toastFailure(e, rule)
      return undefined
    } finally {
      if (loading) hideLoading()
      running.value = false
      if (!leaving) busy.value = false
    }
  }

  function leave(toast?: ToastOptions | string, { after = 0, then, gone, alone }: LeaveOptions = {}): void {
    leaving = true
    busy.value = true
    if (toast) showToast(toast)
    backAfter(after, {
      then,
      gone,
      // a page that stays shows the saved record again and may be sent again; one without
      // `alone` stays shut, as what it sent is in
      alone: alone
        ? () => {
            leaving = false
            busy.value = false
            alone()
          }
        : undefined,
    })
  }

  return { busy, running, run, leave }
}
