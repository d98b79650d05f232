// The paging of a listening-record list on the shared paged list: ten a page, a reload starts
// again from page 1 and replaces the rows, a further page is appended. An answer to a query
// that was replaced meanwhile (another class or period) is dropped.
import { reactive } from 'vue'
import { getStudentSayList, type ListenListQuery, type ListenRecord } from '@/api/studentSay'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { readPage } from '@/util/answer'

/** The filters a list keeps; the page number and size are the paging's own. */
export type ListenFilters = Omit<ListenListQuery, 'queryPage' | 'querySize' | 'total' | 'totalSize'>

export interface ListenListOptions {
  /** where the answer names the number of all matching records */
  totalKey: 'total' | 'totalSize'
  /** false while the query lacks what the server needs: a reload empties the list and expects nothing */
  canAsk: (query: ListenFilters) => boolean
  /** false while the query is not yet complete; nothing happens, the paging stays open */
  ready?: () => boolean
  /** after a first-page answer, empty lists included */
  onUpdated?: () => void
  /** the page's reach-bottom asks for the next page */
  reachBottom?: boolean
}

/** A listening list tells no failure of its own: the client's dialogs have told it. */
export interface ListenList extends Pick<
  PagedList<ListenRecord>,
  'rows' | 'loading' | 'hasMore' | 'total' | 'loadMore'
> {
  query: ListenFilters
  /** asks for the first page again (nothing while not ready; an empty list without what the server needs) */
  reload: () => Promise<boolean>
}

const LIST_KEYS = ['classId', 'beginDate', 'endDate', 'createBy', 'watchPerson', 'watchPersons'] as const

export function useListenList(initial: ListenFilters, options: ListenListOptions): ListenList {
  const query = reactive({ ...initial }) as ListenFilters
  const ready = () => options.ready?.() ?? true

  const paged = usePagedList<ListenRecord>(
    async ({ pageNo, pageSize, first }) => {
      // only the list's own keys go out, never what an earlier answer brought
      const given = Object.fromEntries(LIST_KEYS.filter((k) => query[k] !== undefined).map((k) => [k, query[k]]))
      const sent: ListenListQuery = { ...given, queryPage: pageNo, querySize: pageSize }
      const reply = await getStudentSayList(sent)
      const { rows } = readPage<ListenRecord>(reply, { requires: 'list' })
      if (first) options.onUpdated?.()
      return { rows, total: Number(reply[options.totalKey]) || 0 }
    },
    // a total of 0 expects nothing more
    {
      label: '倾听记录列表',
      endsWithoutTotal: true,
      canAsk: () => ready() && options.canAsk(query),
      reachBottom: options.reachBottom,
    },
  )

  return {
    query,
    rows: paged.rows,
    loading: paged.loading,
    hasMore: paged.hasMore,
    total: paged.total,
    reload: () => {
      if (!ready()) return Promise.resolve(false)
      // what is on its way belongs to the query before; a load skipped for want of a class or
      // period expects nothing either
      if (!options.canAsk(query)) paged.clear(true)
      return paged.reload()
    },
    loadMore: paged.loadMore,
  }
}
