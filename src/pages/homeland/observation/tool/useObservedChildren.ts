// The children page behind a count card, for observation records and case observations alike:
// the class's children on the tab the page was opened on, asked again on the other tab; only the
// latest answer shows, and a failure is told and offered again rather than shown as no children.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { Reply } from '@/api/wire'
import { onLoad } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import { latestOnly } from '@/util/latestOnly'
import { failureNotice } from '@/util/failure'
import { log } from '@/util/logger'

export const STUDENTS_FAILED = '获取学生列表失败'

export interface ChildrenParams {
  classId?: unknown
  type?: string
}

export interface ChildrenSource<P extends ChildrenParams, T> {
  /** the page's options as the page reads them */
  read: (options: Record<string, string>) => P
  isObserved: (type: string | undefined) => boolean
  ask: (params: P) => Promise<Reply<T[]>>
}

/** What the children component draws. */
export interface ChildrenView<T> {
  observed: boolean
  rows: T[]
  loading: boolean
  asked: boolean
  failed: string
}

export interface ObservedChildren<P extends ChildrenParams, T> {
  params: Ref<P>
  view: ComputedRef<ChildrenView<T>>
  load: () => Promise<void>
  pickTab: (type: 'observed' | 'unobserved') => void
}

export function useObservedChildren<P extends ChildrenParams, T>(source: ChildrenSource<P, T>): ObservedChildren<P, T> {
  const params = ref(source.read({})) as Ref<P>
  const rows = ref([]) as Ref<T[]>
  const loading = ref(false)
  const asked = ref(false)
  const failed = ref('')
  const latest = latestOnly()

  async function load(): Promise<void> {
    const classId = params.value.classId
    if (classId === undefined || classId === null || classId === '') {
      showToast({ title: '班级ID不能为空', icon: 'none' })
      return
    }
    loading.value = true
    asked.value = true
    let answer: { reply: Reply<T[]> | undefined } | undefined
    try {
      answer = await latest(() => source.ask(params.value).then((reply) => ({ reply })))
    } catch (e) {
      log.warn('学生明细加载失败:', e)
      failed.value = STUDENTS_FAILED
      showToast({
        title: failureNotice(e, { fallback: STUDENTS_FAILED, afterRefusal500: true, afterFailedRequest: true }),
        icon: 'none',
      })
      loading.value = false
      return
    }
    // a later question is on its way: its answer speaks
    if (!answer) return
    loading.value = false
    if (answer.reply?.success === true) {
      rows.value = Array.isArray(answer.reply.result) ? answer.reply.result : []
      failed.value = ''
    } else {
      failed.value = STUDENTS_FAILED
      showToast({ title: STUDENTS_FAILED, icon: 'none' })
    }
  }

  onLoad((options) => {
    params.value = source.read(options)
    void load()
  })

  function pickTab(type: 'observed' | 'unobserved'): void {
    if (source.isObserved(params.value.type) === source.isObserved(type)) return
    params.value = { ...params.value, type }
    // the other tab's children must not stand under this one should its answer fail
    rows.value = []
    void load()
  }

  const view = computed<ChildrenView<T>>(() => ({
    observed: source.isObserved(params.value.type),
    rows: rows.value,
    loading: loading.value,
    asked: asked.value,
    failed: failed.value,
  }))

  return { params, view, load, pickTab }
}
