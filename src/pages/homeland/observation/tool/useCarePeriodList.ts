// The paging of a care list of one class in a period (nursery notes, special care), ten rows a
// page: nothing is asked until a class and both days are chosen, a new class or period asks the
// first page again, and so does the list's refresh event.
import { reactive } from 'vue'
import type { CarePeriodQuery } from '@/api/wire'
import type { ClassPickerEntry } from '@/components/common/types'
import { usePagedList, type PageAnswer, type PageAsk, type PagedList } from '@/composables/usePagedList'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Whether a list load may go out, and why not. */
export function loadBlock(query: CarePeriodFilters, waitsForChildren: boolean): 'children' | 'filters' | '' {
  if (waitsForChildren) return 'children'
  if (!present(query.classId) || !query.careStartTime || !query.careEndTime) return 'filters'
  return ''
}

/** The class and period chosen, and whose records; the paging fields are the list's own. */
export type CarePeriodFilters = Omit<CarePeriodQuery, 'queryPage' | 'querySize' | 'total'>

export interface CarePeriodListOptions<Q extends CarePeriodQuery> {
  /** the app-wide event on which the first page is asked again */
  refreshOn: string
  /** what the diagnostic line names when a page fails */
  label: string
  /** the list waits, keeping its rows and asking nothing (a parent's children not known yet) */
  waits?: (query: CarePeriodFiltersOf<Q>) => boolean
  /** the page's reach-bottom asks for the next page */
  reachBottom?: boolean
}

type CarePeriodFiltersOf<Q extends CarePeriodQuery> = Omit<Q, 'queryPage' | 'querySize' | 'total'>

/** A care list tells no failure of its own: the client's dialogs have told it. */
export interface CarePeriodList<T, Q extends CarePeriodQuery = CarePeriodQuery> extends Pick<
  PagedList<T>,
  'rows' | 'loading' | 'hasMore' | 'loadMore'
> {
  query: CarePeriodFiltersOf<Q>
  /** asks the first page again: nothing while the list waits, an empty list without a class or period */
  reload: () => void
  onClassChange: (entry: ClassPickerEntry) => void
  onPeriod: (period: { startDate: string; endDate: string }) => void
}

/** `fetchPage` answers one page of the query (the filters with the paging fields), or throws. */
export function useCarePeriodList<T, Q extends CarePeriodQuery = CarePeriodQuery>(
  fetchPage: (query: Q, ask: PageAsk) => Promise<PageAnswer<T>>,
  options: CarePeriodListOptions<Q>,
): CarePeriodList<T, Q> {
  const query = reactive({ classId: undefined, careStartTime: '', careEndTime: '' }) as CarePeriodFiltersOf<Q>
  const block = () => loadBlock(query, options.waits?.(query) ?? false)
  // an answer that arrives after a newer reload belongs to the list as it was: the paging drops it
  // a total of 0 expects nothing more, nor does a load skipped for want of a class or period
  const list = usePagedList<T>(
    // the list asks no total: 0, always
    (ask) => fetchPage({ ...query, queryPage: ask.pageNo, querySize: ask.pageSize, total: 0 } as Q, ask),
    {
      label: options.label,
      endsWithoutTotal: true,
      canAsk: () => block() === '',
      reloadOn: options.refreshOn,
      reachBottom: options.reachBottom,
    },
  )

  function reload(): void {
    if (block() === 'filters') list.clear(true)
    else void list.reload()
  }

  return {
    query,
    rows: list.rows,
    loading: list.loading,
    hasMore: list.hasMore,
    loadMore: list.loadMore,
    reload,
    onClassChange(entry) {
      query.classId = entry.classId
      reload()
    },
    onPeriod(period) {
      query.careStartTime = period.startDate
      query.careEndTime = period.endDate
      reload()
    },
  }
}
