// The paging of a list: the first page replaces the rows, each further page is appended, one
// request at a time; a reload makes every answer still on its way stale.
import { computed, onScopeDispose, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { $off, $on } from '@/platform/events'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/shell'
import { log } from '@/util/logger'
import { LOAD_FAILURE } from '@/util/answer'
import { failureNotice } from '@/util/failure'

/** One page as the list needs it. `total` 0 or absent: the server did not say. */
export interface PageAnswer<T> {
  rows: T[]
  total?: number
}

export interface PageAsk {
  pageNo: number
  pageSize: number
  /** true for the first page, which replaces the rows */
  first: boolean
}

export interface PagedListOptions {
  /** rows a page; 10 unless the server pages otherwise */
  pageSize?: number
  /** app-wide events on which the list asks for its first page again */
  reloadOn?: string | readonly string[]
  /** the page's pull-down asks for the first page again and ends the pull when answered */
  pullDown?: boolean
  /** the page's reach-bottom asks for the next page */
  reachBottom?: boolean
  /** what the diagnostic line names when a page fails */
  label?: string
}

export interface PagedList<T> {
  rows: Ref<T[]>
  /** a request is under way */
  loading: Ref<boolean>
  /** no answer has come yet for the rows on screen: the list shows its loading state */
  waiting: ComputedRef<boolean>
  /** at least one answer (or failure) has come since the last clear */
  answered: Ref<boolean>
  /** the end of the list is reached: nothing more to ask for */
  finished: Ref<boolean>
  /** the reason the last request failed, in the user's words; empty after a success */
  error: Ref<string>
  /** the number of the last page that came in */
  pageNo: Ref<number>
  total: Ref<number>
  /** asks for the first page; the rows stay until its answer replaces them. True when it answered. */
  reload: () => Promise<boolean>
  /**
   * Asks for the next page, or again for the one that failed. Does nothing while a request is
   * under way or at the end: call it whenever the user reaches the end, never in a loop.
   */
  loadMore: () => Promise<boolean>
  /** empties the list and drops every answer on its way, without asking */
  clear: () => void
}

/**
 * A paged list over `fetchPage`, which answers one page or throws (a refusal, a failure).
 *
 * ```ts
 * const list = usePagedList((ask) => getLeaveList({ ...filters, pageNo: ask.pageNo, pageSize: ask.pageSize }).then(readPage),
 *   { pullDown: true, reachBottom: true, reloadOn: 'refreshLeaveList' })
 * onLoad(() => void list.reload())
 * ```
 * and in the view `<ListState :list="list">rows</ListState>` (its footer included), or
 * `ListState`/`ListFooter` with their props for a layout of the page's own.
 * The hook options work only inside a page; the event listeners go with the calling scope.
 */
export function usePagedList<T>(
  fetchPage: (ask: PageAsk) => Promise<PageAnswer<T>>,
  options: PagedListOptions = {},
): PagedList<T> {
  const pageSize = options.pageSize ?? 10
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const answered = ref(false)
  const finished = ref(false)
  const error = ref('')
  const pageNo = ref(0)
  const total = ref(0)
  let generation = 0

  async function ask(next: number): Promise<boolean> {
    const first = next === 1
    if (first) generation++
    const mine = generation
    loading.value = true
    try {
      const page = await fetchPage({ pageNo: next, pageSize, first })
      if (mine !== generation) return false
      const got = Array.isArray(page?.rows) ? page.rows : []
      const count = Number(page?.total) || 0
      rows.value = first ? got : [...rows.value, ...got]
      pageNo.value = next
      total.value = count
      // a page that brings nothing ends the paging, whatever the total says
      finished.value = got.length === 0 || (count > 0 && rows.value.length >= count)
      error.value = ''
      return true
    } catch (e) {
      if (mine !== generation) return false
      log.warn(`${options.label ?? '列表'}加载失败:`, e)
      error.value = failureNotice(e, LOAD_FAILURE)
      return false
    } finally {
      if (mine === generation) {
        loading.value = false
        answered.value = true
      }
    }
  }

  function clear(): void {
    generation++
    rows.value = []
    loading.value = false
    answered.value = false
    finished.value = false
    error.value = ''
    pageNo.value = 0
    total.value = 0
  }

  const list: PagedList<T> = {
    rows,
    loading,
    waiting: computed(() => loading.value && !answered.value),
    answered,
    finished,
    error,
    pageNo,
    total,
    reload: () => ask(1),
    loadMore: () => {
      if (loading.value || finished.value) return Promise.resolve(false)
      return ask(pageNo.value + 1)
    },
    clear,
  }

  if (options.pullDown) {
    onPullDownRefresh(() => {
      void list.reload().finally(stopPullDownRefresh)
    })
  }
  if (options.reachBottom) onReachBottom(() => void list.loadMore())
  if (options.reloadOn) {
    const names = typeof options.reloadOn === 'string' ? [options.reloadOn] : options.reloadOn
    const reload = (): void => void list.reload()
    for (const name of names) $on(name, reload)
    onScopeDispose(() => names.forEach((name) => $off(name, reload)))
  }
  return list
}
