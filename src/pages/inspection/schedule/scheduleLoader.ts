// Pages of the task list: ten at a time, a refresh starting again from the first page.
import { ref } from 'vue'
import type { InspectionTask, ScheduleQuery } from '@/api/inspection'
import type { ListReply } from '@/api/wire'
import { getLocalDate } from '@/util/dateUtils'
import { showToast } from '@/platform/ui'
import { usePagedList, type PagedListOptions } from '@/composables/usePagedList'
import { isCode200, readPage } from '@/util/answer'

export type ScheduleKind = 'today' | 'history' | 'all'

export const PAGE_SIZE = 10

/** The kind from the route option: missing means today, anything unknown means all. */
export function scheduleKind(type: string | undefined): ScheduleKind {
  if (type === undefined || type === '' || type === 'today') return 'today'
  return type === 'history' ? 'history' : 'all'
}

export function kindTitle(kind: ScheduleKind): string | undefined {
  if (kind === 'today') return '今日任务'
  if (kind === 'history') return '巡检记录'
  return undefined
}

export function kindFilter(kind: ScheduleKind, now?: Date): Partial<ScheduleQuery> {
  if (kind === 'today') return { inspectionTimeBegan: getLocalDate(now) }
  if (kind === 'history') return { inspectionResult: '1' }
  return {}
}

export type FetchSchedule = (query: ScheduleQuery) => Promise<ListReply<InspectionTask>>

/**
 * The task list of one kind on the shared paging: a reload (a refresh, the walk's event) empties
 * the list and starts from page 1, unless a page is on its way, when it does nothing (the
 * pull-down still ends); a failure says so.
 */
export function useScheduleLoader(
  fetchPage: FetchSchedule,
  kind: () => ScheduleKind,
  hooks: Pick<PagedListOptions, 'reachBottom'> = {},
) {
  const list = usePagedList<InspectionTask>(
    async ({ pageNo, pageSize }) => {
      const res = await fetchPage({ queryPage: pageNo, querySize: pageSize, ...kindFilter(kind()) })
      if (!isCode200(res)) throw res
      const { rows } = readPage<InspectionTask>(res)
      // a short page ends the list whatever the total says
      return { rows, total: res.totalSize ?? 0, last: rows.length < pageSize }
    },
    {
      pageSize: PAGE_SIZE,
      label: '巡检任务',
      emptiesOnReload: true,
      reloadWhileLoading: 'dropped',
      onFailure: () => showToast({ title: '获取数据失败', icon: 'none' }),
      ...hooks,
    },
  )
  /** the list's own pull-down (drawn by the page) is under way */
  const refreshing = ref(false)

  function onRefresh(): void {
    refreshing.value = true
    void list.reload().finally(() => (refreshing.value = false))
  }

  return { ...list, refreshing, onRefresh }
}
