/*
 * Checks the task list's kinds and filters, then its paging against a fake fetch. The paging tests
 * drive the loader as a page would, through reload, loadMore and onRefresh, and read its rows and
 * flags. Since loadMore and onRefresh return no promise, the tests wait for loading or refreshing
 * to turn false. Some replies are held back by hand, so that a refresh can be asked for while a
 * request runs.
 */
import { describe, expect, it, vi } from 'vitest'
import type { InspectionTask, ScheduleQuery } from '@/api/inspection'
import type { ListReply } from '@/api/wire'
import { kindFilter, kindTitle, scheduleKind, useScheduleLoader } from './scheduleLoader'

// Vitest lifts this mock above the imports, so the loader's failure toast reaches the spy.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/platform/ui'

const rows = (n: number, from = 0): InspectionTask[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, inspectionName: `任务${from + i}` }))

type Loader = ReturnType<typeof useScheduleLoader>
type Release = (r: ListReply<InspectionTask>) => void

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
    // Date counts months from 0, so month 2 is March, as the expected text shows.
    expect(kindFilter('today', new Date(2024, 2, 5, 8, 7, 9))).toEqual({ inspectionTimeBegan: '2024-03-05 08:07:09' })
    expect(kindFilter('history')).toEqual({ inspectionResult: '1' })
    expect(kindFilter('all')).toEqual({})
  })
})

describe('paging', () => {
  it('appends pages of ten until the total and then asks no more', async () => {
    // Page 1 is full with 10 of 12 rows, so the list stays open; page 2 brings the last 2 and ends
    // it.
    const fetch = vi.fn(async (q: ScheduleQuery) => reply(q.queryPage === 1 ? rows(10) : rows(2, 10), 12))
    const l = useScheduleLoader(fetch, () => 'all')
    await l.reload()
    expect(l.finished.value).toBe(false)
    l.loadMore()
    await vi.waitFor(() => expect(l.loading.value).toBe(false))
    expect(l.rows.value).toHaveLength(12)
    expect(l.finished.value).toBe(true)
    // A finished list ignores this call, so the count below stays at 2.
    l.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.calls[1][0]).toEqual({ queryPage: 2, querySize: 10 })
  })

  it.each([
    ['the first page', async (l: Loader) => void l.reload()],
    [
      'a further page',
      async (l: Loader, release: Release) => {
        // The reload is not awaited because its promise cannot settle before the reply is released
        // on the next line.
        void l.reload()
        // Needs the reload to have called fetch already, as release answers the newest held
        // request. A total of 30 leaves more pages to ask for.
        release(reply(rows(10), 30))
        await vi.waitFor(() => expect(l.loading.value).toBe(false))
        l.loadMore()
      },
    ],
  ])('a refresh asked for while %s loads is dropped, its pull ends, and the next pull works', async (_what, start) => {
    const held: Release[] = []
    const fetch = vi.fn(() => new Promise<ListReply<InspectionTask>>((r) => held.push(r)))
    const l = useScheduleLoader(fetch, () => 'today')
    const release: Release = (r) => held[held.length - 1](r)
    await start(l, release)
    // The count is 1 when the first page is loading and 2 for a further page; it later serves as
    // the index of the next request.
    const asked = fetch.mock.calls.length
    const before = l.rows.value

    l.onRefresh()
    void l.reload() // the walk's refreshScheduleList
    expect(fetch).toHaveBeenCalledTimes(asked)
    // Compares identity, not content: a dropped refresh must not even swap in a new empty array.
    expect(l.rows.value).toBe(before)
    await vi.waitFor(() => expect(l.refreshing.value).toBe(false))

    // the page on its way is kept
    release(reply(rows(2, 50), 30))
    // Two rows make a short page, which ends the list, yet the pull below must still start again
    // from page 1.
    await vi.waitFor(() => expect(l.loading.value).toBe(false))
    expect(l.rows.value.map((t) => t.id)).toEqual([...before.map((t) => t.id), 50, 51])

    l.onRefresh()
    expect(fetch).toHaveBeenCalledTimes(asked + 1)
    expect(fetch.mock.calls[asked]).toEqual([expect.objectContaining({ queryPage: 1 })])
    // The rows are gone before the reply comes, because a reload empties the list first.
    expect(l.rows.value).toEqual([])
    release(reply(rows(1, 90), 1))
    await vi.waitFor(() => expect(l.refreshing.value).toBe(false))
    expect(l.rows.value.map((t) => t.id)).toEqual([90])
  })

  it('asks a failed further page again at the next end of the list', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(reply(rows(10), 20))
      .mockRejectedValueOnce(undefined)
      .mockResolvedValueOnce(reply(rows(10, 10), 20))
    const l = useScheduleLoader(fetch, () => 'all')
    await l.reload()
    l.loadMore()
    await vi.waitFor(() => expect(l.loading.value).toBe(false))
    l.loadMore()
    await vi.waitFor(() => expect(l.rows.value).toHaveLength(20))
    // The failed page 2 does not move the page number on, so the next loadMore asks for 2 again
    // and not for 3.
    expect(fetch.mock.calls.map(([q]) => q.queryPage)).toEqual([1, 2, 2])
  })

  it('a failed refresh leaves the list empty and tells the user', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(reply(rows(4), 4))
      .mockRejectedValueOnce(new Error('down'))
    const l = useScheduleLoader(fetch, () => 'all')
    await l.reload()
    l.onRefresh()
    await vi.waitFor(() => expect(l.loading.value).toBe(false))
    // The four rows of the first load do not come back after the failure.
    expect(l.rows.value).toEqual([])
    expect(l.refreshing.value).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '获取数据失败', icon: 'none' })
  })
})
