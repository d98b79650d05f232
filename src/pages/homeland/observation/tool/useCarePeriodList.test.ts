import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { CarePeriodQuery } from '@/api/wire'
import { $emit } from '@/platform/events'
import { reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { mountShell, settle, testRow } from '@/test/shell'
import { useCarePeriodList, type CarePeriodList } from './useCarePeriodList'

vi.mock('@/util/logger', () => ({ log: { warn: vi.fn(), info: vi.fn(), error: vi.fn() } }))

const REFRESH = 'refreshTestCareList'
const rowsOf = (page: number, n: number) => Array.from({ length: n }, (_, i) => `${page}-${i}`)

let list: CarePeriodList<string>
let query: CarePeriodList<string>['query']
let waiting = false
const fetchPage = vi.fn(async (_: CarePeriodQuery, { pageNo }: { pageNo: number }) => ({ rows: rowsOf(pageNo, pageNo < 3 ? 10 : 4), total: 24 }))

const Page = defineComponent({
  setup() {
    list = useCarePeriodList(fetchPage, { refreshOn: REFRESH, label: '测试', waits: () => waiting, reachBottom: true })
    query = list.query
    return () => null
  },
})

async function open(): Promise<void> {
  mountShell([testRow('/care', Page)])
  await reLaunch('/care')
  await settle()
}

const reachBottom = async () => {
  for (const fn of shell.stack.at(-1)!.hooks.reachBottom) fn()
  await settle()
}

const cls = (id: string) => ({ id, classId: id, className: id })
const period = { startDate: '2026-12-01', endDate: '2026-12-31' }

beforeEach(() => {
  fetchPage.mockClear()
  waiting = false
})

describe('useCarePeriodList', () => {
  it('asks nothing until a class and a whole period are chosen, then pages to the end', async () => {
    await open()
    list.onPeriod(period)
    await settle()
    expect(fetchPage).not.toHaveBeenCalled()
    expect(list.hasMore.value).toBe(false)
    list.onClassChange(cls('c1'))
    await settle()
    expect(query).toMatchObject({ classId: 'c1', careStartTime: '2026-12-01', careEndTime: '2026-12-31' })
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(fetchPage.mock.calls.map(([, a]) => a.pageNo)).toEqual([1, 2, 3])
    expect(list.rows.value).toHaveLength(24)
    expect(list.hasMore.value).toBe(false)
  })

  it('empties the rows when the period is taken away, and asks page 1 again on the refresh event', async () => {
    await open()
    list.onPeriod(period)
    list.onClassChange(cls('c1'))
    await settle()
    await reachBottom()
    list.onPeriod({ startDate: '', endDate: '' })
    await settle()
    expect(list.rows.value).toEqual([])
    list.onPeriod(period)
    await settle()
    fetchPage.mockClear()
    $emit(REFRESH)
    await settle()
    expect(fetchPage.mock.calls.map(([, a]) => a.pageNo)).toEqual([1])
    expect(list.rows.value).toEqual(rowsOf(1, 10))
  })

  it('keeps its rows and asks nothing while it waits', async () => {
    await open()
    list.onPeriod(period)
    list.onClassChange(cls('c1'))
    await settle()
    waiting = true
    list.onClassChange(cls('c2'))
    await settle()
    expect(fetchPage).toHaveBeenCalledTimes(1)
    expect(list.rows.value).toEqual(rowsOf(1, 10))
  })
})
