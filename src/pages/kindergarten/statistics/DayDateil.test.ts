/*
 * Checks how the page of absent children loads further pages, with the request mocked and the
 * shell's reach-bottom hooks called by hand. The page numbers recorded by the mock show what was
 * asked and in which order. The default answer holds ten rows of a total of 30, so three good
 * pages complete the list.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { getChildAttendanceAbsent } from '@/api/statistics'
import DayDateil from './DayDateil.vue'

vi.mock('@/api/statistics', () => ({ getChildAttendanceAbsent: vi.fn() }))

const ROUTE = '/pages/kindergarten/statistics/DayDateil'
type Answer = Awaited<ReturnType<typeof getChildAttendanceAbsent>>
const children = (page: number) =>
  Array.from({ length: 10 }, (_, i) => ({
    studentName: `幼儿${page}-${i}`,
    className: '小一班',
    avatar: '',
    leaveRemark: '',
  }))
const page = (n: number, total = 30): Answer => ({
  success: true,
  code: 200,
  message: '',
  result: { records: children(n), total },
})

async function open(): Promise<VueWrapper> {
  const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(ROUTE, DayDateil)])
  await reLaunch('/opener')
  // The query travels as JSON inside one route option, so it is encoded to keep its quotes and
  // braces from disturbing the URL.
  const data = encodeURIComponent(JSON.stringify({ date: '2024-03-05', absenceType: '2' }))
  await navigateTo(`${ROUTE}?data=${data}`)
  await settle()
  return w
}

const reachBottom = async () => {
  // Runs the hooks of the page on top of the stack, which must be the list when this is called.
  for (const fn of shell.stack.at(-1)!.hooks.reachBottom) fn()
  await settle()
}
const asked = () => vi.mocked(getChildAttendanceAbsent).mock.calls.map(([q]) => q.pageNo)

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing the mocks forgets calls but not implementations, so the paged answer is set again
  // after a test that replaced it.
  vi.mocked(getChildAttendanceAbsent).mockImplementation(async (q) => page(q.pageNo))
})

describe('the absent children of a day', () => {
  // The third case resolves and even carries rows, yet its code 201 must count as a failure.
  it.each([
    ['is refused', () => Promise.reject({ success: false, code: 510, message: '' })],
    ['fails', () => Promise.reject(undefined)],
    ['answers another code', () => Promise.resolve({ ...page(2), code: 201 })],
  ])('asks a further page that %s again only when the end is reached again', async (_, failing) => {
    const w = await open()
    vi.mocked(getChildAttendanceAbsent).mockImplementationOnce(failing as () => Promise<Answer>)
    await reachBottom()
    await settle()
    expect(asked()).toEqual([1, 2])
    await reachBottom()
    await reachBottom()
    // Page 2 fails once and is asked again at the next reach, then page 3 follows. No page is
    // skipped or doubled, which gives 30 rows.
    expect(asked()).toEqual([1, 2, 2, 3])
    expect(w.findAll('.absent__row')).toHaveLength(30)
    expect(w.text()).toContain('没有更多了')
  })

  it('shows a plain list whole, with the end line and no further ask', async () => {
    // Here `result` is the array itself, with no total to page by.
    vi.mocked(getChildAttendanceAbsent).mockResolvedValue({ ...page(1), result: children(1) })
    const w = await open()
    await reachBottom()
    expect(asked()).toEqual([1])
    expect(w.findAll('.absent__row')).toHaveLength(10)
    expect(w.text()).toContain('没有更多了')
  })
})
