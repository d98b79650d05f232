// Pages of the task list: ten at a time, a refresh starting again from the first page.
import { ref } from 'vue'
import type { InspectionTask, ScheduleQuery } from '@/api/inspection'
import type { ListReply } from '@/api/wire'
import { getLocalDate } from '@/util/dateUtils'
import { showToast } from '@/platform/ui'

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

export function useScheduleLoader(fetchPage: FetchSchedule, kind: () => ScheduleKind) {
  const scheduleList = ref<InspectionTask[]>([])
  const queryPage = ref(1)
  const total = ref(0)
  const loading = ref(false)
  const refreshing = ref(false)
  const noMore = ref(false)

  async function load(refresh: boolean): Promise<void> {
    if (loading.value) {
      refreshing.value = false
      return
    }
    loading.value = true
    if (refresh) {
      queryPage.value = 1
      noMore.value = false
      scheduleList.value = []
    }
    try {
      const res = await fetchPage({ queryPage: queryPage.value, querySize: PAGE_SIZE, ...kindFilter(kind()) })
      if (Number(res.code) === 200) {
        const rows = res.list ?? []
        scheduleList.value = refresh ? rows : [...scheduleList.value, ...rows]
        total.value = res.totalSize ?? 0
        noMore.value = scheduleList.value.length >= total.value || rows.length < PAGE_SIZE
      } else {
        showToast({ title: '获取数据失败', icon: 'none' })
      }
    } catch {
      showToast({ title: '获取数据失败', icon: 'none' })
    } finally {
      loading.value = false
      refreshing.value = false
    }
  }

  function loadMore(): void {
    if (loading.value || noMore.value) return
    queryPage.value += 1
    void load(false)
  }

  function onRefresh(): void {
    refreshing.value = true
    void load(true)
  }

  return { scheduleList, queryPage, total, loading, refreshing, noMore, load, loadMore, onRefresh }
}
