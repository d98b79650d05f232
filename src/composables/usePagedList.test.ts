/*
 * Drives the paged list against a server answered by hand, so a test decides which request settles
 * first and whether it fails. The list runs in an effect scope, and its requests are recorded in
 * the order they were made; a test settles one by its index there, then reads the list's refs.
 * Settling also waits a timer turn, so the list has taken the answer in before the next check. The
 * reach-bottom test mounts a page in the shell instead, as that hook needs one.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, effectScope } from 'vue'
import { $emit } from '@/platform/events'
import { reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { mountShell, settle, testRow } from '@/test/shell'
import { usePagedList, type PageAnswer, type PageAsk, type PagedList } from './usePagedList'

interface Call {
  ask: PageAsk
  answer: (page: PageAnswer<number>) => Promise<void>
  fail: (reason: unknown) => Promise<void>
}

/** A list over a server the test answers by hand, call by call. */
function manualList(options: Parameters<typeof usePagedList>[1] = {}) {
  const calls: Call[] = []
  // Takes the place of a component's scope: the list registers its listener cleanup with
  // onScopeDispose, so stopping this scope removes them.
  const scope = effectScope()
  // The `!` holds because `run` gives undefined only on a stopped scope, and this one is new.
  const list = scope.run(() =>
    usePagedList<number>(
      (ask) =>
        new Promise<PageAnswer<number>>((resolve, reject) => {
          const settle = async (fn: () => void) => {
            fn()
            // Resolving only queues the list's continuation as microtasks. The timeout fires after
            // they have run, so rows, flags and error are up to date once the caller's await
            // returns.
            await new Promise((r) => setTimeout(r))
          }
          calls.push({ ask, answer: (p) => settle(() => resolve(p)), fail: (e) => settle(() => reject(e)) })
        }),
      options,
    ),
  )!
  return { list, calls, scope }
}

/**
 * Row values run on from `from`, so a value tells which answer a row came from: page(11, 5, 15)
 * holds 11 to 15 under a total of 15.
 */
const page = (from: number, n: number, total?: number): PageAnswer<number> => ({
  rows: Array.from({ length: n }, (_, i) => from + i),
  total,
})

describe('usePagedList', () => {
  it('waits for the first answer, then pages on to the end given by the total', async () => {
    const { list, calls } = manualList()
    expect(list.waiting.value).toBe(false)
    const first = list.reload()
    expect(list.waiting.value).toBe(true)
    await calls[0].answer(page(1, 10, 15))
    expect(await first).toBe(true)
    expect(list.waiting.value).toBe(false)
    void list.loadMore()
    void list.loadMore() // a second arrival while the page is on its way asks nothing
    expect(calls.map((c) => c.ask.pageNo)).toEqual([1, 2])
    expect(calls[1].ask).toMatchObject({ pageSize: 10, first: false })
    await calls[1].answer(page(11, 5, 15))
    expect(list.rows.value).toHaveLength(15)
    expect(list.finished.value).toBe(true)
    // 15 rows of 15 are held, so the list is finished and this returns false without a request.
    await list.loadMore()
    expect(calls).toHaveLength(2)
  })

  it.each([
    ['an empty first page', [page(1, 0)], true],
    ['an unknown total keeps paging', [page(1, 10)], false],
    ['an empty further page ends it, whatever the total says', [page(1, 10, 50), page(11, 0, 50)], true],
  ])('%s', async (_, answers, finished) => {
    const { list, calls } = manualList()
    void list.reload()
    for (const [i, a] of answers.entries()) {
      // A further page is asked only after the one before was answered, since loadMore does
      // nothing while a request runs.
      if (i > 0) void list.loadMore()
      await calls[i].answer(a)
    }
    expect(list.finished.value).toBe(finished)
  })

  it('drops a late further page of the list as it was before a reload', async () => {
    const { list, calls } = manualList()
    void list.reload()
    await calls[0].answer(page(1, 10, 30))
    void list.loadMore()
    void list.reload()
    // Index 2 is the reload and index 1 the further page it overtook. The newer is answered first,
    // so the stale one arrives last and would make 20 rows if it were appended.
    await calls[2].answer(page(100, 10, 30))
    await calls[1].answer(page(11, 10, 30))
    expect(list.rows.value[0]).toBe(100)
    expect(list.rows.value).toHaveLength(10)
    expect(list.loading.value).toBe(false)
  })

  it('drops an older first answer that comes after a newer one, and one after a clear', async () => {
    const { list, calls } = manualList()
    void list.reload()
    void list.reload()
    await calls[1].answer(page(200, 3, 3))
    await calls[0].answer(page(100, 3, 3))
    expect(list.rows.value[0]).toBe(200)
    void list.reload()
    // Clearing drops the request still on its way, so its answer neither fills the rows nor marks
    // the list as answered.
    list.clear()
    await calls[2].answer(page(300, 3, 3))
    expect(list.rows.value).toEqual([])
    expect(list.answered.value).toBe(false)
  })

  it('asks a failed further page again only when the end is reached again', async () => {
    const { list, calls } = manualList()
    void list.reload()
    await calls[0].answer(page(1, 10, 30))
    void list.loadMore()
    await calls[1].fail({ success: false, message: '服务忙' })
    expect(list.error.value).toBe('服务忙')
    expect(list.rows.value).toHaveLength(10)
    // nothing is asked on its own after a failure (the list keeps no timer: the failure's turn has
    // passed), and the next ask is the user's, for the same page
    expect(calls).toHaveLength(2)
    void list.loadMore()
    expect(calls).toHaveLength(3)
    expect(calls[2].ask.pageNo).toBe(2)
    await calls[2].answer(page(11, 10, 30))
    expect(list.error.value).toBe('')
    expect(list.rows.value).toHaveLength(20)
  })

  it('keeps the rows when a reload fails, says why with a text of its own when the server gave none, and asks the first page again at the end', async () => {
    const { list, calls } = manualList()
    void list.reload()
    await calls[0].answer(page(1, 4, 4))
    void list.reload()
    // This error carries no server message, so the notice falls back to the general loading text.
    await calls[1].fail(new TypeError('Failed to fetch'))
    expect(list.rows.value).toHaveLength(4)
    expect(list.error.value).toBe('加载失败，请稍后重试')
    // the list looked finished before the reload; the failed first page is still asked again
    void list.loadMore()
    expect(calls[2].ask).toMatchObject({ pageNo: 1, first: true })
    await calls[2].answer(page(50, 2, 2))
    // The retried first page replaces the four old rows, as any first page does, rather than
    // adding to them.
    expect(list.rows.value).toEqual([50, 51])
  })

  it.each([
    ['a page the server calls its last', {}, [{ ...page(1, 10, 50), last: true }], true],
    ['no total, by default', {}, [page(1, 10)], false],
    ['no total, where that ends the list', { endsWithoutTotal: true }, [page(1, 10)], true],
    ['a total still pages on, where no total ends the list', { endsWithoutTotal: true }, [page(1, 10, 11)], false],
  ])('the end after %s', async (_, options, answers, finished) => {
    const { list, calls } = manualList(options)
    void list.reload()
    for (const [i, a] of answers.entries()) {
      if (i > 0) void list.loadMore()
      await calls[i].answer(a)
    }
    // With 10 rows held, a total of 11 leaves one to come, while the `last` flag ends the list
    // even at 10 of 50.
    expect([list.finished.value, list.hasMore.value]).toEqual([finished, !finished])
  })

  it('where a failed page ends the list, nothing more is asked until a reload', async () => {
    const { list, calls } = manualList({ failureEnds: true })
    void list.reload()
    await calls[0].answer(page(1, 10, 30))
    void list.loadMore()
    // With `failureEnds` the failure sets `finished` and remembers no page to retry, so loadMore
    // has nothing to ask, though only 10 of 30 rows came.
    await calls[1].fail(new TypeError('Failed to fetch'))
    expect([list.finished.value, list.rows.value.length]).toEqual([true, 10])
    await list.loadMore()
    expect(calls).toHaveLength(2)
    void list.reload()
    await calls[2].answer(page(1, 10, 30))
    expect(list.hasMore.value).toBe(true)
  })

  it('where a reload empties the list and waits its turn: a failed reload leaves it empty, one asked meanwhile is dropped', async () => {
    const { list, calls } = manualList({ emptiesOnReload: true, reloadWhileLoading: 'dropped' })
    void list.reload()
    await calls[0].answer(page(1, 10, 25))
    void list.reload()
    // The list is cleared before it asks, which resets `answered`; with the request running, that
    // makes it wait again as on a first load.
    expect([list.rows.value, list.waiting.value]).toEqual([[], true])
    // Safe to await with no answer given: a dropped reload resolves to false at once.
    expect(await list.reload()).toBe(false)
    expect(calls).toHaveLength(2)
    await calls[1].fail(new TypeError('Failed to fetch'))
    expect(list.rows.value).toEqual([])
    void list.reload()
    await calls[2].answer(page(1, 10, 25))
    void list.loadMore()
    void list.reload()
    // The last reload met page 2 still loading and was dropped, so no fourth 1 follows the 2.
    expect(calls.map((c) => c.ask.pageNo)).toEqual([1, 1, 1, 2])
  })

  it('reloads on its app events until its scope ends', async () => {
    const { calls, scope } = manualList({ reloadOn: ['refreshA', 'refreshB'] })
    $emit('refreshA')
    $emit('refreshB')
    // The second event asks although the first request still runs, as a reload replaces it by
    // default.
    expect(calls.map((c) => c.ask.pageNo)).toEqual([1, 1])
    scope.stop()
    $emit('refreshA')
    expect(calls).toHaveLength(2)
  })

  it('asks nothing while it may not, by a call or an event; a list cleared as ended expects nothing until a reload', async () => {
    // The list calls `canAsk` at each ask, so changing this variable takes effect without a new
    // list.
    let may = false
    const { list, calls } = manualList({ canAsk: () => may, reloadOn: 'refreshC' })
    expect(await list.reload()).toBe(false)
    expect(await list.loadMore()).toBe(false)
    $emit('refreshC')
    expect(calls).toHaveLength(0)
    list.clear(true)
    expect([list.hasMore.value, list.rows.value]).toEqual([false, []])
    may = true
    // Asking is allowed again, but the list was cleared as ended; only a reload gets past that.
    await list.loadMore()
    expect(calls).toHaveLength(0)
    void list.reload()
    await calls[0].answer(page(1, 10, 25))
    expect(list.hasMore.value).toBe(true)
  })

  it("the page's reach-bottom asks the next page while the list may ask, and nothing once it is gone", async () => {
    const asked: number[] = []
    let may = true
    // Assigned in the page's setup, so it can be used only after the page has been mounted.
    let list!: PagedList<number>
    const Page = defineComponent({
      setup() {
        // Ten rows a page under a total of 40: three pages make 30, so the list never ends here
        // and only `may` can hold a request back.
        list = usePagedList<number>(async (ask) => (asked.push(ask.pageNo), page(ask.pageNo * 10, 10, 40)), {
          canAsk: () => may,
          reachBottom: true,
        })
        return () => null
      },
    })
    mountShell([testRow('/list', Page), testRow('/other', defineComponent({ setup: () => () => null }))])
    await reLaunch('/list')
    await settle()
    // Taken while the page is on the stack, so the same array can still be looked at after the
    // page has gone.
    const hooks = shell.stack[0].hooks.reachBottom
    const reachBottom = async () => {
      // Loops over a copy, so a hook that removes itself while running would not make the loop
      // skip another.
      for (const fn of [...hooks]) fn()
      await settle()
    }
    await list.reload()
    await reachBottom()
    may = false
    await reachBottom()
    may = true
    await reachBottom()
    // Page 1 is the reload, 2 the first reach; the reach while `may` was false asked nothing, so
    // the next one gets 3.
    expect(asked).toEqual([1, 2, 3])
    await reLaunch('/other')
    await settle()
    expect(hooks).toHaveLength(0)
  })
})
