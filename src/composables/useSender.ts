// Sending once, for a page's sending actions (save, publish, delete, a decision): while one is on
// its way a second tap does nothing, and the page's checks before it do not run again either, so a
// check's toast never shows over a request on its way.
import { computed, ref, type Ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { toastFailure, type FailureToast } from '@/util/failure'
import { log } from '@/util/logger'

export interface SendOptions {
  /**
   * The page's checks before its request (a missing field, a question to confirm): they run under
   * the guard, before the busy flag and the loading indicator, and false stops the send, the check
   * having said why.
   */
  check?: () => boolean | Promise<boolean>
  /**
   * The platform's loading indicator while the request runs, with this text ("提交中..."): it covers
   * the page, unless `mask` is false. None without it.
   */
  loading?: string | { title: string; mask: boolean }
  /**
   * The page's failure rule: a failure (or an answer coded otherwise than 200 that the action
   * throws) is then told through the one failure reader, in a toast of the rule's look, and `run`
   * answers undefined. Without one the failure is passed on.
   */
  failure?: FailureToast
}

export interface Sender {
  /** a request runs, or the guard is shut (the page leaving after one): bind it to the buttons' `loading`/`disabled` */
  busy: Readonly<Ref<boolean>>
  /** a request runs, and no longer once it has ended, even while the page leaves: a page's own loading view */
  running: Readonly<Ref<boolean>>
  /**
   * Runs the checks, then `action`, unless a request runs, checks run or the guard is shut; answers
   * the action's result, or undefined when it was refused, stopped by a check or failed under the
   * page's rule. The guard opens again however it ended, unless it was shut meanwhile.
   */
  run: <T>(action: () => Promise<T>, options?: SendOptions) => Promise<T | undefined>
  /** Shuts the guard until what it answers opens it again: a page on its way out sends nothing more. */
  shut: () => () => void
}

/**
 * ```ts
 * const sender = useSender()
 * const exit = useExit(sender)
 * const save = () =>
 *   sender.run(
 *     async () => {
 *       const reply = await addNote(form)
 *       if (!isCode200(reply)) throw reply
 *       exit.leave({ title: '提交成功', icon: 'success' }, { after: 1500 })
 *     },
 *     { check: () => formReady(form), loading: '提交中...', failure: { fallback: '提交失败' } },
 *   )
 * // <van-button :loading="sender.busy.value" @click="save">
 * ```
 * One guard serves every sending action of a page, so a delete cannot start while a save runs.
 */
export function useSender(): Sender {
  const running = ref(false)
  const shutFor = ref(false)
  const busy = computed(() => running.value || shutFor.value)
  // a check is under way (a question open): not yet busy, but a second run waits for nothing
  let checking = false

  /** A failure under the page's rule is told and answers undefined; without one it is passed on. */
  function failed(e: unknown, rule: FailureToast | undefined): undefined {
    if (!rule) throw e
    log.warn(`${rule.fallback ?? '请求失败'}:`, e)
    toastFailure(e, rule)
    return undefined
  }

  async function asked(question: Promise<boolean>, rule: FailureToast | undefined): Promise<boolean> {
    checking = true
    try {
      return await question
    } catch (e) {
      return failed(e, rule) ?? false
    } finally {
      checking = false
    }
  }

  async function run<T>(action: () => Promise<T>, options: SendOptions = {}): Promise<T | undefined> {
    if (busy.value || checking) return undefined
    if (options.check) {
      let passed: boolean | Promise<boolean>
      try {
        passed = options.check()
      } catch (e) {
        return failed(e, options.failure)
      }
      // a check that answers at once lets the request go in the same turn as the tap
      if (typeof passed !== 'boolean') passed = await asked(passed, options.failure)
      if (!passed) return undefined
      // shut while a question was open
      if (busy.value) return undefined
    }
    running.value = true
    const loading = typeof options.loading === 'string' ? { title: options.loading, mask: true } : options.loading
    if (loading) showLoading(loading)
    try {
      return await action()
    } catch (e) {
      return failed(e, options.failure)
    } finally {
      if (loading) hideLoading()
      running.value = false
    }
  }

  function shut(): () => void {
    shutFor.value = true
    return () => {
      shutFor.value = false
    }
  }

  return { busy, running, run, shut }
}

/**
 * A check of `SendOptions` that finds the first problem ("请选择审批人"): true without one, else the
 * problem is toasted, without icon (for `duration` ms, or the platform's time), and false.
 */
export function noProblem(problem: string | undefined | null | false, duration?: number): boolean {
  if (!problem) return true
  showToast({ title: problem, icon: 'none', ...(duration ? { duration } : {}) })
  return false
}
