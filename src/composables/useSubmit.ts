// One guard for a page's sending actions: while one runs, a second tap does nothing.
import { ref, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/platform/ui'

export interface SubmitOptions {
  /** the indicator's text while the action runs ("提交中...", "删除中..."); none without it */
  loading?: string
}

export interface Submit {
  /** an action is under way: bind it to the buttons' `loading`/`disabled` */
  busy: Ref<boolean>
  /**
   * Runs `action` unless another one runs; answers its result, or undefined when it was refused
   * as a second tap. A failure is passed on, and the guard opens again however it ended.
   */
  run: <T>(action: () => Promise<T>, options?: SubmitOptions) => Promise<T | undefined>
}

/**
 * ```ts
 * const submit = useSubmit()
 * const save = () => submit.run(() => addNote(form), { loading: '提交中...' })
 * // <van-button :loading="submit.busy.value" @click="save">
 * ```
 * One guard serves every sending action of a page (save, publish, delete), so a delete cannot
 * start while a save runs.
 */
export function useSubmit(): Submit {
  const busy = ref(false)
  async function run<T>(action: () => Promise<T>, options: SubmitOptions = {}): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    if (options.loading) showLoading({ title: options.loading, mask: true })
    try {
      return await action()
    } finally {
      if (options.loading) hideLoading()
      busy.value = false
    }
  }
  return { busy, run }
}
