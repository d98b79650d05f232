import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ListenListQuery } from '@/api/studentSay'
import { useListenList, type ListenFilters } from './useListenList'

const { getStudentSayList } = vi.hoisted(() => ({ getStudentSayList: vi.fn() }))
vi.mock('@/api/studentSay', () => ({ getStudentSayList }))

/** A server holding `count` records per class, ten a page. */
function serve(count: number) {
  getStudentSayList.mockImplementation(async (q: ListenListQuery) => {
    const start = (q.queryPage - 1) * q.querySize
    const ids = Array.from(
      { length: Math.max(0, Math.min(q.querySize, count - start)) },
      (_, i) => `${q.classId}-${start + i}`,
    )
    return { success: true, list: ids.map((id) => ({ id })), total: count, totalSize: count }
  })
}

const ready = (q: ListenFilters) => q.classId !== undefined && !!q.beginDate && !!q.endDate

describe('listening list paging', () => {
  beforeEach(() => {
    getStudentSayList.mockReset()
  })

  it('pages 23 records as 10, 10 and 3, then asks nothing more', async () => {
    serve(23)
    const list = useListenList(
      { classId: 'a', beginDate: '2024-03-01', endDate: '2024-03-05' },
      { totalKey: 'total', canAsk: ready },
    )
    await list.reload()
    await list.loadMore()
    await list.loadMore()
    expect(list.rows.value).toHaveLength(23)
    expect(list.hasMore.value).toBe(false)
    await list.loadMore()
    expect(getStudentSayList).toHaveBeenCalledTimes(3)
  })

  it('another class after page 3 asks its page 1 and replaces the rows', async () => {
    serve(23)
    const onUpdated = vi.fn()
    const list = useListenList(
      { classId: 'a', beginDate: '2024-03-01', endDate: '2024-03-05' },
      { totalKey: 'total', canAsk: ready, onUpdated },
    )
    await list.reload()
    await list.loadMore()
    await list.loadMore()
    list.query.classId = 'b'
    await list.reload()
    expect(getStudentSayList).toHaveBeenLastCalledWith(expect.objectContaining({ classId: 'b', queryPage: 1 }))
    expect(list.rows.value.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => `b-${i}`))
    expect(onUpdated).toHaveBeenCalledTimes(2)
  })

  it('without a class sends nothing and expects nothing more; not ready, it waits', async () => {
    serve(5)
    const noClass = useListenList(
      { beginDate: '2024-03-01', endDate: '2024-03-05' },
      { totalKey: 'total', canAsk: ready },
    )
    await noClass.reload()
    expect(noClass.hasMore.value).toBe(false)
    const waiting = useListenList(
      { classId: 'a', beginDate: '2024-03-01', endDate: '2024-03-05' },
      { totalKey: 'total', canAsk: ready, ready: () => false },
    )
    await waiting.reload()
    // nor does the end of the list ask, though the query has its class and period
    await waiting.loadMore()
    expect(waiting.hasMore.value).toBe(true)
    expect(getStudentSayList).not.toHaveBeenCalled()
  })

  it('a rejected load keeps the rows', async () => {
    serve(12)
    const list = useListenList(
      { classId: 'a', beginDate: '2024-03-01', endDate: '2024-03-05' },
      { totalKey: 'totalSize', canAsk: ready },
    )
    await list.reload()
    getStudentSayList.mockRejectedValueOnce(new Error('down'))
    await list.loadMore()
    expect(list.rows.value).toHaveLength(10)
    expect(list.loading.value).toBe(false)
  })

  it('drops a late further page of the class before, and sends only the list keys', async () => {
    serve(23)
    const list = useListenList(
      { classId: 'a', beginDate: '2024-03-01', endDate: '2024-03-05' },
      { totalKey: 'total', canAsk: ready },
    )
    await list.reload()
    let late: () => void = () => {}
    getStudentSayList.mockImplementationOnce(
      (q: ListenListQuery) =>
        new Promise((r) => (late = () => r({ success: true, list: [{ id: `${q.classId}-late` }], total: 23 }))),
    )
    const more = list.loadMore()
    list.query.classId = 'b'
    await list.reload()
    late()
    await more
    expect(list.rows.value.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => `b-${i}`))
    for (const [q] of getStudentSayList.mock.calls) {
      expect(Object.keys(q).sort()).toEqual(['beginDate', 'classId', 'endDate', 'queryPage', 'querySize'])
    }
  })

  it('asks a failed further page again the next time the end is reached', async () => {
    serve(23)
    const list = useListenList(
      { classId: 'a', beginDate: '2024-03-01', endDate: '2024-03-05' },
      { totalKey: 'total', canAsk: ready },
    )
    await list.reload()
    getStudentSayList.mockRejectedValueOnce(new Error('down'))
    await list.loadMore()
    await list.loadMore()
    expect(getStudentSayList.mock.calls.map(([q]) => q.queryPage)).toEqual([1, 2, 2])
    expect(list.rows.value).toHaveLength(20)
  })
})
