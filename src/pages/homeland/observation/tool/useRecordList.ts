// The paging of an observation-record list on the shared paged list: ten rows a page, the first
// page replacing the rows and every further one appended, one request at a time; a reload makes
// every answer still on its way stale.
import { computed, reactive, ref, type ComputedRef } from 'vue'
import type { ObservationRecordRow } from '@/api/observation'
import type { PageReply } from '@/api/wire'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { LOAD_FAILED, readPage } from '@/util/answer'

export { LOAD_FAILED }

/** The paging fields of a list request, the list's own: the page, its size and the last known total. */
export interface PagingState {
  pageNo: number
  pageSize: number
  total?: number
  totalSize?: number
}

/** Asks one page: the page's filters with the paging fields. */
export type FetchPage<F extends object> = (
  query: F & PagingState,
  page: { first: boolean },
) => Promise<PageReply<ObservationRecordRow>>

export interface RecordListOptions<F extends object> {
  /** the field of the request that names the last known total */
  totalKey?: 'total' | 'totalSize'
  /** further pages show the full-screen indicator too */
  indicateFurtherPages?: boolean
  /** nothing is asked while this is false (no class or child chosen yet) */
  canAsk?: (query: F) => boolean
  /** the page's reach-bottom asks for the next page */
  reachBottom?: boolean
}

export interface RecordList<F extends object = object> extends PagedList<ObservationRecordRow> {
  /** the page's filters; each request adds the paging fields to them */
  query: F
  /** the page's full-screen indicator shows */
  indicator: ComputedRef<boolean>
  /** asks for the first page again, with the full-screen indicator unless `false` */
  reload: (withIndicator?: boolean) => Promise<boolean>
}

export function useRecordList<F extends object>(
  filters: F,
  fetchPage: FetchPage<F>,
  options: RecordListOptions<F> = {},
): RecordList<F> {
  const { totalKey = 'total', canAsk } = options
  const query = reactive({ ...filters }) as F
  // a first page shows the indicator when its reload asked for it (the pull-down's and a retry's
  // do not), a further page by the list's rule; set as each request goes out
  const covering = ref(false)
  let reloadCovers = false

  const paged: PagedList<ObservationRecordRow> = usePagedList<ObservationRecordRow>(
    async ({ pageNo, pageSize, first }) => {
      covering.value = first ? reloadCovers : options.indicateFurtherPages === true
      // the request names the total of the rows held: the last answer's, 0 once emptied
      const sent = { ...query, pageNo, pageSize, [totalKey]: paged.total.value } as F & PagingState
      const reply = await fetchPage(sent, { first })
      // a refusal in the answer reads like a rejected one; an answer without a result is no page
      return readPage<ObservationRecordRow>(reply, { requires: 'result' })
    },
    // more is expected until an answer shows the list complete; a total of 0 expects nothing more
    {
      label: '观察记录',
      endsWithoutTotal: true,
      canAsk: canAsk && (() => canAsk(query)),
      reachBottom: options.reachBottom,
    },
  )

  return {
    ...paged,
    query,
    indicator: computed(() => paged.loading.value && covering.value),
    reload: (withIndicator = true) => {
      // the request goes out within the call
      reloadCovers = withIndicator
      try {
        return paged.reload()
      } finally {
        reloadCovers = false
      }
    },
  }
}
