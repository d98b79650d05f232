import { describe, expect, it, vi } from 'vitest'
import type { ObservationRecordRow } from '@/api/observation'
import type { PageReply } from '@/api/wire'
import { LOAD_FAILED, useRecordList, type PagingState } from './useRecordList'

// Vitest hoists this above the imports, so the modules loaded by them get silent functions in
// place of the logger.
vi.mock('@/util/logger', () => ({ log: { warn: vi.fn(), info: vi.fn(), error: vi.fn() } }))

/**
 * The offset keeps the pages apart by id: rowsOf(10, 100) gives r-100 to r-109, which cannot be
 * mistaken for r-0 to r-9.
 */
const rowsOf = (n: number, from = 0): ObservationRecordRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r-${from + i}`, studentName: '王小明' }))

/** A server of `total` rows that answers each asked page from them. */
function pagedServer(total: number) {
  // With 25 rows, page 3 of size 10 slices from 20 to 30 and gets the last five; a page past the
  // end gets no records but the same total.
  const all = rowsOf(total)
  return vi.fn(async (q: PagingState & { classId?: string }): Promise<PageReply<ObservationRecordRow>> => ({
    success: true,
    message: '',
    code: 200,
    result: { records: all.slice((q.pageNo - 1) * q.pageSize, q.pageNo * q.pageSize), total },
  }))
}

/** A request the test answers by hand. */
function heldServer() {
  // Requests stand in the order they were made, so calls[1] is the second one sent, whichever is
  // answered first.
  const calls: Array<{ query: PagingState; answer: (r: unknown) => void; refuse: (e?: unknown) => void }> = []
  const fetch = vi.fn(
    (query: PagingState) =>
      new Promise<PageReply<ObservationRecordRow>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as fetch has been
        // called and a test can answer it without waiting.
        calls.push({ query, answer: resolve as (r: unknown) => void, refuse: reject })
      }),
  )
  return { calls, fetch }
}
const page = (records: ObservationRecordRow[], total: number) => ({ success: true, code: 200, message: '', result: { records, total } })

/**
 * The optional classId is part of the type so that a test can read it in canAsk and set it later
 * on the list's query.
 */
const start = (): { classId?: string } => ({})

describe('useRecordList', () => {
  it('pages 25 rows as 10, 10 and 5, then asks nothing more', async () => {
    const fetch = pagedServer(25)
    const list = useRecordList(start(), fetch)
    await list.reload()
    expect(list.rows.value).toHaveLength(10)
    expect(list.hasMore.value).toBe(true)
    await list.loadMore()
    await list.loadMore()
    expect(list.rows.value.map((r) => r.id)).toEqual(rowsOf(25).map((r) => r.id))
    expect(list.hasMore.value).toBe(false)
    await list.loadMore()
    // The fourth loadMore adds no page 4, because all 25 rows are held by then.
    expect(fetch.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 2, 3])
    // the whole paging state goes as the query, the last known total with it
    expect(fetch.mock.calls[2][0]).toEqual({ pageNo: 3, pageSize: 10, total: 25 })
  })

  it('names the last total in the field the page asks for, 0 once the list is emptied', async () => {
    const fetch = pagedServer(14)
    const list = useRecordList({ classId: 'c1' }, fetch, { totalKey: 'totalSize' })
    await list.reload()
    await list.loadMore()
    // Clearing puts the total back to 0, which is why the third request names 0 and not the 14 of
    // the earlier answers.
    list.clear()
    await list.reload()
    expect(fetch.mock.calls.map(([q]) => q)).toEqual([
      { classId: 'c1', pageNo: 1, pageSize: 10, totalSize: 0 },
      { classId: 'c1', pageNo: 2, pageSize: 10, totalSize: 14 },
      { classId: 'c1', pageNo: 1, pageSize: 10, totalSize: 0 },
    ])
    // Only the first 10 of the 14 rows are held after the reload, so more is expected again.
    expect([list.total.value, list.hasMore.value]).toEqual([14, true])
  })

  it('asks nothing while the page says it cannot', async () => {
    const fetch = pagedServer(4)
    const list = useRecordList(start(), fetch, { canAsk: (q) => q.classId !== undefined })
    // A reload that may not ask resolves to false instead of rejecting or waiting.
    expect(await list.reload()).toBe(false)
    await list.loadMore()
    expect(fetch).not.toHaveBeenCalled()
    // The filter is set on list.query, since the composable copies the filters it is given; canAsk
    // reads this live query at the next reload.
    list.query.classId = 'c1'
    await list.reload()
    expect(fetch.mock.calls.map(([q]) => q.classId)).toEqual(['c1'])
  })

  it('asks no further page while a request is pending', async () => {
    const { calls, fetch } = heldServer()
    const list = useRecordList(start(), fetch)
    // These calls are not awaited: their promises stay open until the request is answered by hand.
    void list.reload()
    void list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    calls[0].answer(page(rowsOf(10), 30))
    // The answer passes through several promise steps before the list takes it in, so the test
    // polls for the end of loading.
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
    void list.loadMore()
    void list.loadMore()
    // One request for the first page and one for the second: the second of the two loadMore calls
    // finds a request pending and sends nothing.
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('drops the answer of a further page that a reload overtook', async () => {
    const { calls, fetch } = heldServer()
    const list = useRecordList(start(), fetch)
    void list.reload()
    calls[0].answer(page(rowsOf(10), 30))
    await vi.waitFor(() => expect(list.rows.value).toHaveLength(10))
    void list.loadMore()
    void list.reload()
    // Here calls[1] is the further page and calls[2] the reload that overtook it. The newer
    // request is answered first, so the stale answer comes last and would win if the list simply
    // took the latest arrival.
    calls[2].answer(page(rowsOf(10, 100), 12))
    calls[1].answer(page(rowsOf(10, 10), 30))
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
    // One more microtask turn gives the stale answer a further chance to land before the rows are
    // checked.
    await Promise.resolve()
    // Taking in the stale page would add r-10 to r-19 and bring the total back to 30.
    expect(list.rows.value.map((r) => r.id)).toEqual(rowsOf(10, 100).map((r) => r.id))
    expect(list.pageNo.value).toBe(1)
    expect(list.total.value).toBe(12)
  })

  it('asks the same page again after a failed further page, and keeps the rows it held', async () => {
    const fetch = pagedServer(25)
    const list = useRecordList(start(), fetch)
    await list.reload()
    // Only the next call rejects, after which the paged server answers again. The rejection
    // carries no message, so the list falls back to LOAD_FAILED.
    fetch.mockRejectedValueOnce(undefined)
    await list.loadMore()
    expect(list.rows.value).toHaveLength(10)
    expect(list.error.value).toBe(LOAD_FAILED)
    await list.loadMore()
    // The failed page 2 does not use up its number; skipping to page 3 would leave a gap of ten
    // rows.
    expect(fetch.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 2, 2])
    expect(list.rows.value).toHaveLength(20)
    expect(list.error.value).toBe('')
  })

  it("tells the server's reason for a refused list, and retries what failed", async () => {
    const fetch = pagedServer(3)
    fetch.mockRejectedValueOnce({ success: false, code: 403, message: '无权查看观察记录' })
    const list = useRecordList(start(), fetch)
    await list.reload()
    expect(list.error.value).toBe('无权查看观察记录')
    // the failure's "重新加载"
    await list.loadMore()
    // With the first page never loaded, loadMore asks for that page, so one call serves both the
    // next page and the retry.
    expect(list.rows.value).toHaveLength(3)
  })

  it('asks a failed reload again when the end is reached, though the list held all its rows before', async () => {
    const fetch = pagedServer(3)
    const list = useRecordList(start(), fetch)
    await list.reload()
    expect(list.hasMore.value).toBe(false)
    fetch.mockRejectedValueOnce({ success: false, code: 403, message: '无权查看观察记录' })
    await list.reload()
    // The rows of the first load stay beside the error of the failed reload.
    expect([list.rows.value.length, list.error.value]).toEqual([3, '无权查看观察记录'])
    await list.loadMore()
    // The third request is the retry: a standing error lets loadMore ask although 3 of 3 rows are
    // held.
    expect(fetch.mock.calls.map(([q]) => q.pageNo)).toEqual([1, 1, 1])
    expect(list.error.value).toBe('')
  })

  it('ends the paging on a further page that brings nothing, whatever the total says', async () => {
    const { calls, fetch } = heldServer()
    const list = useRecordList(start(), fetch)
    void list.reload()
    calls[0].answer(page(rowsOf(10), 30))
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
    void list.loadMore()
    // Ten rows are held and the total still says 30; without a stop on the empty page, every
    // further loadMore would ask again for rows that do not come.
    calls[1].answer(page([], 30))
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
    expect(list.hasMore.value).toBe(false)
  })

  it('shows the indicator on the first page only, unless asked for further pages too', async () => {
    const { calls, fetch } = heldServer()
    const list = useRecordList(start(), fetch)
    void list.reload(true)
    expect(list.indicator.value).toBe(true)
    calls[0].answer(page(rowsOf(10), 30))
    await vi.waitFor(() => expect(list.indicator.value).toBe(false))
    void list.loadMore()
    // The further page is loading, but the indicator follows the option for further pages, which
    // is off here, and not the earlier reload(true).
    expect([list.loading.value, list.indicator.value]).toEqual([true, false])

    const other = heldServer()
    const always = useRecordList(start(), other.fetch, { indicateFurtherPages: true })
    void always.reload(false)
    // The option covers further pages only, so reload(false) still keeps the indicator off for a
    // first page.
    expect([always.loading.value, always.indicator.value]).toEqual([true, false])
    other.calls[0].answer(page(rowsOf(10), 30))
    await vi.waitFor(() => expect(always.loading.value).toBe(false))
    void always.loadMore()
    expect(always.indicator.value).toBe(true)
  })

  it('a first page asked again after a failure, not by a reload, goes without the indicator', async () => {
    const fetch = pagedServer(3)
    fetch.mockRejectedValueOnce(undefined)
    const list = useRecordList(start(), fetch)
    await list.reload(true)
    // The promise is kept and not awaited yet, so the state can be read while the retry is on its
    // way. The reload's wish for the indicator lasts only for its own call, so this first page
    // goes without it.
    const retried = list.loadMore()
    expect([list.loading.value, list.indicator.value]).toEqual([true, false])
    await retried
    expect(list.rows.value).toHaveLength(3)
  })

  it('a cleared list forgets what was on its way, its indicator included', async () => {
    const { calls, fetch } = heldServer()
    const list = useRecordList(start(), fetch)
    const asked = list.reload()
    list.clear()
    expect(list.indicator.value).toBe(false)
    // The answer arrives after the clear and is dropped: the reload resolves to false and the
    // three rows do not appear.
    calls[0].answer(page(rowsOf(3), 3))
    expect(await asked).toBe(false)
    expect(list.rows.value).toEqual([])
    const again = list.reload()
    // A refused request also ends in false and not in a rejection, so callers need no catch around
    // reload.
    calls[1].refuse()
    expect(await again).toBe(false)
    expect(list.indicator.value).toBe(false)
  })
})
