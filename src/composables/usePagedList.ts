// The paging of a list: the first page replaces the rows, each further page is appended, one
// request at a time; a reload makes every answer still on its way stale (unless the list's rule
// drops a reload asked while a request runs).
import { computed, onScopeDispose, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { $off, $on } from '@/platform/events'
import { onReachBottom } from '@/platform/shell'
import { latestOnly } from '@/util/latestOnly'
import { log } from '@/util/logger'
import { LOAD_FAILURE } from '@/util/answer'
import { failureNotice } from '@/util/failure'

/** One page as the list needs it. `total` 0 or absent: the server did not say. */
export interface PageAnswer<T> {
  rows: T[]
  total?: number
  /** the server says no page follows (by its page count), whatever the rows and total */
  last?: boolean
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
  /**
   * while this says no (the query lacks what the server needs, or waits for it), nothing is asked:
   * `reload`, `loadMore`, the reach-bottom and the app events do nothing
   */
  canAsk?: () => boolean
  /** the page's reach-bottom asks for the next page (while the list `canAsk`) */
  reachBottom?: boolean
  /** what the diagnostic line names when a page fails */
  label?: string
  /** an answer that names no total (0 or none) ends the list: more is expected only below a total */
  endsWithoutTotal?: boolean
  /** a failed page ends the list (until the next reload) instead of being asked again */
  failureEnds?: boolean
  /** a reload empties the list before it asks, so a failed reload leaves it empty */
  emptiesOnReload?: boolean
  /** a reload asked while a request runs: it `replaces` that request (whose answer is dropped), or is `dropped` */
  reloadWhileLoading?: 'replaces' | 'dropped'
  /** told of a failed page that is still the list's (one a later request overtook is dropped unheard) */
  onFailure?: (failure: unknown) => void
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
  /** more rows are expected: nothing has answered yet, or the last answer left some */
  hasMore: ComputedRef<boolean>
  /** the reason the last request failed, in the user's words; empty after a success */
  error: Ref<string>
  /** the number of the last page that came in */
  pageNo: Ref<number>
  total: Ref<number>
  /**
   * Asks for the first page; the rows stay until its answer replaces them (unless `emptiesOnReload`).
   * True when it answered; false at once when the list may not ask.
   */
  reload: () => Promise<boolean>
  /**
   * Asks for the next page, or again for the one that failed. Does nothing while a request is
   * under way or at the end: call it whenever the user reaches the end, never in a loop.
   */
  loadMore: () => Promise<boolean>
  /**
   * Empties the list and drops every answer on its way, without asking; `ended`: nothing more is
   * expected either, until the next reload (a query that cannot be asked lists nothing).
   */
  clear: (ended?: boolean) => void
}

/**
 * A paged list over `fetchPage`, which answers one page or throws (a refusal, a failure).
 *
 * ```ts
 * const list = usePagedList((ask) => getLeaveList({ ...filters, pageNo: ask.pageNo, pageSize: ask.pageSize }).then(readPage),
 *   { canAsk: () => filters.classId !== undefined, reachBottom: true, reloadOn: 'refreshLeaveList' })
 * onLoad(() => void list.reload())
 * ```
 * and in the view `<ListState :list="list">rows</ListState>` (its footer included), or
 * `ListState`/`ListFooter` with their props for a layout of the page's own.
 * `reachBottom` works only inside a page; the event listeners go with the calling scope. A
 * pull-down is the page's own hook: what it refreshes besides the list, and what it says, are the page's.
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
  /** the page that failed last, asked again by the next `loadMore`; 0 when none */
  let failedPage = 0
  const latest = latestOnly()

  /** The end as the list's rule reads it from the page that came and the rows now held. */
  function endReached(got: number, count: number, last: boolean): boolean {
    // a page that brings nothing ends the paging, whatever the total says
    if (got === 0 || last) return true
    if (count > 0) return rows.value.length >= count
    return options.endsWithoutTotal === true
  }

  async function ask(next: number): Promise<boolean> {
    const first = next === 1
    loading.value = true
    let answer: { page: PageAnswer<T> } | undefined
    try {
      answer = await latest(() => fetchPage({ pageNo: next, pageSize, first }).then((page) => ({ page })))
    } catch (e) {
      log.warn(`${options.label ?? '列表'}加载失败:`, e)
      error.value = failureNotice(e, LOAD_FAILURE)
      if (options.failureEnds) finished.value = true
      else failedPage = next
      settle()
      options.onFailure?.(e)
      return false
    }
    if (!answer) return false
    const { page } = answer
    const got = Array.isArray(page?.rows) ? page.rows : []
    const count = Number(page?.total) || 0
    rows.value = first ? got : [...rows.value, ...got]
    pageNo.value = next
    total.value = count
    finished.value = endReached(got.length, count, page?.last === true)
    error.value = ''
    failedPage = 0
    settle()
    return true
  }

  function settle(): void {
    loading.value = false
    answered.value = true
  }

  function clear(ended = false): void {
    latest.drop()
    failedPage = 0
    rows.value = []
    loading.value = false
    answered.value = false
    finished.value = ended
    error.value = ''
    pageNo.value = 0
    total.value = 0
  }

  const mayAsk = options.canAsk ?? (() => true)

  const list: PagedList<T> = {
    rows,
    loading,
    waiting: computed(() => loading.value && !answered.value),
    answered,
    finished,
    hasMore: computed(() => !finished.value),
    error,
    pageNo,
    total,
    reload: () => {
      if (!mayAsk()) return Promise.resolve(false)
      if (loading.value && options.reloadWhileLoading === 'dropped') return Promise.resolve(false)
      if (options.emptiesOnReload) clear()
      return ask(1)
    },
    loadMore: () => {
      if (loading.value || !mayAsk()) return Promise.resolve(false)
      if (failedPage) return ask(failedPage)
      if (finished.value) return Promise.resolve(false)
      return ask(pageNo.value + 1)
    },
    clear,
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
