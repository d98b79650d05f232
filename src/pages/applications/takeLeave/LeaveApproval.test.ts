import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { $emit, bus } from '@/platform/events'
import { getLeaveApprovalList, type LeaveRow } from '@/api/staffLeave'
import { showToast } from '@/platform/ui'
import LeaveApproval from './LeaveApproval.vue'

vi.mock('@/api/staffLeave', () => ({ getLeaveApprovalList: vi.fn() }))
vi.mock('@/platform/scrollArea', () => ({ isNearEnd: () => true }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const LIST = '/pages/applications/takeLeave/LeaveApproval'
type ListReply = Awaited<ReturnType<typeof getLeaveApprovalList>>

const rowsOf = (from: number, count: number, staffName = '李静'): LeaveRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `lv-${from + i}`,
    staffName,
    reviewStatus: 0,
    leaveType: '1',
    startTime: '2024-03-05 08:00:00',
    endTime: '2024-03-05 12:00:00',
    leaveReason: '家中有事',
  }))

const page = (records: LeaveRow[], pages: number): ListReply => ({
  success: true,
  code: 200,
  message: '',
  result: { records, total: records.length, pages },
})

const sent = () => vi.mocked(getLeaveApprovalList).mock.calls.map(([q]) => [q.reviewStatus, q.queryPage])
const shownIds = (w: VueWrapper) => w.findAll('[data-leave]').map((r) => r.attributes('data-leave'))

async function openList(): Promise<VueWrapper> {
  const w = mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(LIST, LeaveApproval)])
  await reLaunch('/opener')
  await navigateTo(LIST)
  await settle()
  return w
}

const scrollDown = async (w: VueWrapper) => {
  await w.find('.leave-approval__scroll').trigger('scroll')
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getLeaveApprovalList).mockResolvedValue(page(rowsOf(1, 10), 2))
})

describe('the leave list', () => {
  it('switches tabs from page 1, showing only the new tab’s rows', async () => {
    const w = await openList()
    vi.mocked(getLeaveApprovalList).mockResolvedValueOnce(page(rowsOf(50, 2, '孙浩然'), 1))
    await w.findAll('[role="tab"]')[3].trigger('click')
    await settle()
    expect(sent()).toEqual([
      [0, 1],
      [3, 1],
    ])
    expect(shownIds(w)).toEqual(['lv-50', 'lv-51'])
    expect(w.text()).not.toContain('到底了')
  })

  it('pages to the last page and no further, and says so once more than 5 rows are shown', async () => {
    const w = await openList()
    expect(w.text()).toContain('上拉加载更多')
    vi.mocked(getLeaveApprovalList).mockResolvedValueOnce(page(rowsOf(11, 3), 2))
    await scrollDown(w)
    await scrollDown(w)
    expect(sent()).toEqual([
      [0, 1],
      [0, 2],
    ])
    expect(shownIds(w)).toHaveLength(13)
    expect(w.text()).toContain('到底了')
    expect(w.text()).not.toContain('上拉加载更多')
  })

  it('shows the empty picture for an empty tab, without the load-more line', async () => {
    vi.mocked(getLeaveApprovalList).mockResolvedValueOnce(page([], 0))
    const w = await openList()
    expect(w.find('.leave-approval__empty img').attributes('src')).toBe('/static/images/common/tip-bg.png')
    expect(w.text()).not.toContain('上拉加载更多')
  })

  it('starts again from page 1 on a refresh, also when it came while a page was loading', async () => {
    const w = await openList()
    let answer!: (v: ListReply) => void
    vi.mocked(getLeaveApprovalList).mockReturnValueOnce(new Promise((r) => (answer = r)))
    await scrollDown(w)
    vi.mocked(getLeaveApprovalList).mockResolvedValueOnce(page(rowsOf(100, 10), 2))
    $emit('refreshLeaveApprovalList')
    answer(page(rowsOf(11, 10), 2))
    await settle()
    expect(sent()).toEqual([
      [0, 1],
      [0, 2],
      [0, 1],
    ])
    // page 1 only: no rows of page 2 left standing
    expect(shownIds(w)).toEqual(rowsOf(100, 10).map((r) => r.id))
  })

  it('keeps the rows and says so when a load is refused', async () => {
    const w = await openList()
    vi.mocked(getLeaveApprovalList).mockRejectedValueOnce(undefined)
    await scrollDown(w)
    expect(showToast).toHaveBeenCalledWith({ title: '获取数据失败', icon: 'none' })
    expect(shownIds(w)).toHaveLength(10)
  })

  it('asks a further page that failed again when the end is reached again', async () => {
    vi.mocked(getLeaveApprovalList).mockResolvedValue(page(rowsOf(1, 10), 3))
    const w = await openList()
    vi.mocked(getLeaveApprovalList).mockRejectedValueOnce(undefined)
    await scrollDown(w)
    vi.mocked(getLeaveApprovalList).mockResolvedValueOnce({ ...page([], 3), success: false })
    await scrollDown(w)
    vi.mocked(getLeaveApprovalList).mockResolvedValueOnce(page(rowsOf(11, 10), 3))
    await scrollDown(w)
    expect(sent().map(([, p]) => p)).toEqual([1, 2, 2, 2])
    expect(shownIds(w)).toHaveLength(20)
  })

  it('hears the refresh only while it is open', async () => {
    await openList()
    expect(bus.listenerCount('refreshLeaveApprovalList')).toBe(1)
    await navigateBack({ delta: 1 })
    await settle()
    expect(getCurrentPages()).toHaveLength(1)
    expect(bus.listenerCount('refreshLeaveApprovalList')).toBe(0)
  })
})
