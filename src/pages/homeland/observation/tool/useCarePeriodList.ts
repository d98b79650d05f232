// The paging of a care list of one class in a period (nursery notes, special care), ten rows a
// page: nothing is asked until a class and both days are chosen, a new class or period asks the
// first page again, and so does the list's refresh event.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue'
import type { CarePeriodQuery } from '@/api/wire'
import type { ClassPickerEntry } from '@/components/common/types'
import { usePagedList, type PageAnswer, type PageAsk } from '@/composables/usePagedList'
import { $off, $on } from '@/platform/events'
import { onReachBottom, onUnload } from '@/platform/shell'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Whether a list load may go out, and why not. */
export function loadBlock(query: CarePeriodQuery, waitsForChildren: boolean): 'children' | 'filters' | '' {
  if (waitsForChildren) return 'children'
  if (!present(query.classId) || !query.careStartTime || !query.careEndTime) return 'filters'
  return ''
}

export interface CarePeriodListOptions<Q extends CarePeriodQuery> {
  /** the app-wide event on which the first page is asked again */
  refreshOn: string
  /** what the diagnostic line names when a page fails */
  label: string
  /** the list waits, keeping its rows and asking nothing (a parent's children not known yet) */
  waits?: (query: Q) => boolean
}

export interface CarePeriodList<T, Q extends CarePeriodQuery = CarePeriodQuery> {
  /** the class and period chosen, and whose records; the paging fields are the list's */
  query: Q
  rows: Ref<T[]>
  loading: Ref<boolean>
  /** more rows are expected: the first answer is on its way, or the last left some */
  hasMore: ComputedRef<boolean>
  /** asks the first page (`reload`, or nothing asked yet), else the next one */
  load: (reload: boolean) => void
  /** the next page, only while more is expected and nothing runs */
  loadMore: () => void
  onClassChange: (entry: ClassPickerEntry) => void
  onPeriod: (period: { startDate: string; endDate: string }) => void
}

/** `fetchPage` answers one page of the query, or throws. */
export function useCarePeriodList<T, Q extends CarePeriodQuery = CarePeriodQuery>(
  fetchPage: (query: Q, ask: PageAsk) => Promise<PageAnswer<T>>,
  options: CarePeriodListOptions<Q>,
): CarePeriodList<T, Q> {
  const query = reactive({
    queryPage: 1,
    querySize: 10,
    classId: undefined,
    careStartTime: '',
    careEndTime: '',
    total: 0,
  }) as Q
  const skipped = ref(false)
  // an answer that arrives after a newer reload belongs to the list as it was: the paging drops it
  // a total of 0 expects nothing more, nor does a load skipped for want of a class or period
  const list = usePagedList<T>((ask) => fetchPage(query, ask), { label: options.label, endsWithoutTotal: true })
  const hasMore = computed(() => !skipped.value && list.hasMore.value)

  function load(reload: boolean): void {
    const block = loadBlock(query, options.waits?.(query) ?? false)
    if (block === 'children') return
    skipped.value = block === 'filters'
    if (skipped.value) return list.clear()
    if (reload || list.pageNo.value === 0) void list.reload()
    else void list.loadMore()
  }

  const refresh = () => load(true)
  $on(options.refreshOn, refresh)
  onUnload(() => $off(options.refreshOn, refresh))

  function loadMore(): void {
    if (hasMore.value && !list.loading.value) load(false)
  }
  onReachBottom(loadMore)

  return {
    query,
    rows: list.rows,
    loading: list.loading,
    hasMore,
    load,
    loadMore,
    onClassChange(entry) {
      query.classId = entry.classId
      load(true)
    },
    onPeriod(period) {
      query.careStartTime = period.startDate
      query.careEndTime = period.endDate
      load(true)
    },
  }
}
