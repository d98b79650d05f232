// The paging of an observation-record list: ten rows a page, the first page replacing the rows
// and every further one appended, one request at a time.
import { reactive, ref, shallowRef, type Ref } from 'vue'
import type { ObservationRecordRow } from '@/api/observation'
import type { PageReply } from '@/api/wire'
import { log } from '@/util/logger'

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
  hasMore: Ref<boolean>
  /** a list request is under way */
  pending: Ref<boolean>
  /** the page's full-screen indicator */
  loading: Ref<boolean>
  /** what to tell the user about the last failed request; empty when it did not fail */
  error: Ref<string>
  /** asks for the first page again; rows stay until the answer replaces them */
  reload: (withIndicator?: boolean) => Promise<void>
  /** asks for the next page, only while there is one and nothing is pending */
  loadMore: () => Promise<void>
  /** asks again for what failed last */
  retry: () => Promise<void>
  /** empties the rows and starts the paging afresh */
  clear: () => void
}

export const LOAD_FAILED = '加载失败，请稍后重试'

/** A refused reply carries the server's own explanation; a bare rejection was shown by the client. */
export function failureText(reason: unknown): string {
  const body = typeof reason === 'object' && reason !== null ? (reason as { message?: unknown; msg?: unknown }) : {}
  const text = body.message ?? body.msg
  return typeof text === 'string' && text.trim() ? text : LOAD_FAILED
}

export function useRecordList<S extends PagingState>(
  initial: S,
  fetchPage: FetchPage<S>,
  options: RecordListOptions = {},
): RecordList<S> {
  const totalKey = options.totalKey ?? 'total'
  const state = reactive({ ...initial }) as S
  const rows = shallowRef<ObservationRecordRow[]>([])
  const hasMore = ref(true)
  const pending = ref(false)
  const loading = ref(false)
  const error = ref('')
  let lastFailed: () => Promise<void> = () => Promise.resolve()

  // A reload makes every answer still on its way stale: it belongs to the list as it was.
  let generation = 0

  async function ask(pageNo: number, withIndicator: boolean): Promise<void> {
    const first = pageNo === 1
    const mine = first ? ++generation : generation
    pending.value = true
    if (first || withIndicator) loading.value = withIndicator
    const query = { ...state, pageNo } as S
    try {
      const reply = await fetchPage(query, { first })
      if (mine !== generation) return
      if (!reply || reply.success !== true || !reply.result) {
        error.value = failureText(reply)
        lastFailed = () => ask(pageNo, withIndicator)
        return
      }
      const records = Array.isArray(reply.result.records) ? reply.result.records : []
      const total = Number(reply.result.total) || 0
      state.pageNo = pageNo
      state[totalKey] = total
      rows.value = first ? records : [...rows.value, ...records]
      // a further page that brings nothing ends the paging, whatever the total says
      hasMore.value = (first || records.length > 0) && rows.value.length < total
      error.value = ''
    } catch (e) {
      if (mine !== generation) return
      log.warn('观察记录加载失败:', e)
      error.value = failureText(e)
      lastFailed = () => ask(pageNo, withIndicator)
    } finally {
      if (mine === generation) {
        pending.value = false
        loading.value = false
        options.onSettled?.()
      }
    }
  }

  return {
    state,
    rows,
    hasMore,
    pending,
    loading,
    error,
    reload: (withIndicator = true) => ask(1, withIndicator),
    loadMore: () =>
      hasMore.value && !pending.value ? ask(state.pageNo + 1, options.indicateFurtherPages ?? false) : Promise.resolve(),
    retry: () => lastFailed(),
    clear: () => {
      generation++
      rows.value = []
      hasMore.value = true
      pending.value = false
      loading.value = false
      error.value = ''
      state.pageNo = 1
    },
  }
}
