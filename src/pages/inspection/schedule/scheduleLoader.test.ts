import { describe, expect, it, vi } from 'vitest'
import type { InspectionTask, ScheduleQuery } from '@/api/inspection'
import type { ListReply } from '@/api/wire'
import { kindFilter, kindTitle, scheduleKind, useScheduleLoader } from './scheduleLoader'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/platform/ui'

const rows = (n: number, from = 0): InspectionTask[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, inspectionName: `任务${from + i}` }))

const reply = (list: InspectionTask[], totalSize: number): ListReply<InspectionTask> =>
  ({ code: 200, success: true, message: '', list, totalSize }) as ListReply<InspectionTask>

describe('kind of the list', () => {
  it.each([
    [undefined, 'today', '今日任务'],
    ['today', 'today', '今日任务'],
    ['history', 'history', '巡检记录'],
    ['all', 'all', undefined],
    ['other', 'all', undefined],
  ])('option %s', (option, kind, title) => {
    expect(scheduleKind(option)).toBe(kind)
    expect(kindTitle(scheduleKind(option))).toBe(title)
  })
  it('filters today by now and history by the finished result', () => {
    expect(kindFilter('today', new Date(2024, 2, 5, 8, 7, 9))).toEqual({ inspectionTimeBegan: '2024-03-05 08:07:09' })
    expect(kindFilter('history')).toEqual({ inspectionResult: '1' })
    expect(kindFilter('all')).toEqual({})
  })
})

describe('paging', () => {
  it('appends pages of ten until the total and then asks no more', async () => {
    const fetch = vi.fn(async (q: ScheduleQuery) => reply(q.queryPage === 1 ? rows(10) : rows(2, 10), 12))
    const l = useScheduleLoader(fetch, () => 'all')
    await l.load(false)
    expect(l.noMore.value).toBe(false)
    l.loadMore()
    await vi.waitFor(() => expect(l.loading.value).toBe(false))
    expect(l.scheduleList.value).toHaveLength(12)
    expect(l.noMore.value).toBe(true)
    l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.calls[1][0]).toEqual({ queryPage: 2, querySize: 10 })
  })

  it('a refresh asked for while a page loads starts again, and the late page is dropped', async () => {
    const releases: Array<(r: ListReply<InspectionTask>) => void> = []
    const fetch = vi.fn(() => new Promise<ListReply<InspectionTask>>((r) => releases.push(r)))
    const l = useScheduleLoader(fetch, () => 'today')
    const first = l.load(false)
    l.onRefresh()
    expect(fetch).toHaveBeenCalledTimes(2)
    releases[1](reply(rows(2, 50), 2))
    releases[0](reply(rows(3), 3))
    await first
    await vi.waitFor(() => expect(l.refreshing.value).toBe(false))
    expect(l.scheduleList.value.map((t) => t.id)).toEqual([50, 51])
  })

  it('asks a failed further page again at the next end of the list', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(reply(rows(10), 20))
      .mockRejectedValueOnce(undefined)
      .mockResolvedValueOnce(reply(rows(10, 10), 20))
    const l = useScheduleLoader(fetch, () => 'all')
    await l.load(false)
    l.loadMore()
    await vi.waitFor(() => expect(l.loading.value).toBe(false))
    l.loadMore()
    await vi.waitFor(() => expect(l.scheduleList.value).toHaveLength(20))
    expect(fetch.mock.calls.map(([q]) => q.queryPage)).toEqual([1, 2, 2])
  })

  it('a failed refresh leaves the list empty and tells the user', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(reply(rows(4), 4))
      .mockRejectedValueOnce(new Error('down'))
    const l = useScheduleLoader(fetch, () => 'all')
    await l.load(false)
    l.onRefresh()
    await vi.waitFor(() => expect(l.loading.value).toBe(false))
    expect(l.scheduleList.value).toEqual([])
    expect(l.refreshing.value).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '获取数据失败', icon: 'none' })
  })
})
