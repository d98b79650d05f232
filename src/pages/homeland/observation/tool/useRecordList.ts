// The paging of an observation-record list on the shared paged list: ten rows a page, the first
// page replacing the rows and every further one appended, one request at a time; a reload makes
// every answer still on its way stale.
import { reactive, ref, watch, type ComputedRef, type Ref } from 'vue'
import type { ObservationRecordRow } from '@/api/observation'
import type { PageReply } from '@/api/wire'
import { usePagedList } from '@/composables/usePagedList'
import { LOAD_FAILED, readPage } from '@/util/answer'

export { LOAD_FAILED }

/** The part of a list's paging state every list has; pages add their filters beside it. */
export interface PagingState {
  pageNo: number
  pageSize: number
  total?: number
  totalSize?: number
}

export type FetchPage<S extends PagingState> = (
  query: S,
  page: { first: boolean },
) => Promise<PageReply<ObservationRecordRow>>

export interface RecordListOptions {
  /** where the last known total is kept in the paging state */
  totalKey?: 'total' | 'totalSize'
  /** further pages show the full-screen indicator too */
  indicateFurtherPages?: boolean
  /** runs when the current request has ended, however it ended */
  onSettled?: () => void
}

export interface RecordList<S extends PagingState> {
  state: S
  rows: Ref<ObservationRecordRow[]>
  hasMore: ComputedRef<boolean>
  /** a list request is under way */
  pending: Ref<boolean>
  /** the page's full-screen indicator */
  loading: Ref<boolean>
  /** what to tell the user about the last failed request; empty when it did not fail */
  error: Ref<string>
  /** asks for the first page again; rows stay until the answer replaces them */
  reload: (withIndicator?: boolean) => Promise<void>
  /** asks for the next page, only while there is one and nothing is pending; after a failure, what failed */
  loadMore: () => Promise<void>
  /** asks again for what failed last */
  retry: () => Promise<void>
  /** empties the rows and starts the paging afresh */
  clear: () => void
}

export function useRecordList<S extends PagingState>(
  initial: S,
  fetchPage: FetchPage<S>,
  options: RecordListOptions = {},
): RecordList<S> {
  const totalKey = options.totalKey ?? 'total'
  const state = reactive({ ...initial }) as S
  const loading = ref(false)

  const paged = usePagedList<ObservationRecordRow>(
    async ({ pageNo, first }) => {
      const reply = await fetchPage({ ...state, pageNo } as S, { first })
      // a refusal in the answer reads like a rejected one; an answer without a result is no page
      return readPage<ObservationRecordRow>(reply, { requires: 'result' })
    },
    // more is expected until an answer shows the list complete; a total of 0 expects nothing more
    { pageSize: initial.pageSize, label: '观察记录', endsWithoutTotal: true },
  )

  watch(paged.pageNo, (n) => (state.pageNo = n || 1))
  watch(paged.total, (t) => (state[totalKey] = t as S[typeof totalKey]))
  watch(paged.loading, (busy) => {
    if (busy) return
    loading.value = false
    options.onSettled?.()
  })

  let lastAsk: () => Promise<boolean> = () => Promise.resolve(true)
  function ask(run: () => Promise<boolean>, withIndicator: boolean): Promise<void> {
    lastAsk = run
    loading.value = withIndicator
    return run().then(() => undefined)
  }

  const retry = () => (paged.error.value ? ask(lastAsk, loading.value) : Promise.resolve())

  return {
    state,
    rows: paged.rows,
    hasMore: paged.hasMore,
    pending: paged.loading,
    loading,
    error: paged.error,
    reload: (withIndicator = true) => ask(paged.reload, withIndicator),
    loadMore: () => {
      if (paged.loading.value) return Promise.resolve()
      if (paged.error.value) return retry()
      return paged.hasMore.value ? ask(paged.loadMore, options.indicateFurtherPages ?? false) : Promise.resolve()
    },
    retry,
    clear: () => {
      paged.clear()
      loading.value = false
      state.pageNo = 1
    },
  }
}
