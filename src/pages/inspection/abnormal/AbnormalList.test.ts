// The repair list pages as its rule says: no page past the total, a reload that empties the list
// first and is dropped while a request runs.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { getAbnormalScheduleList } from '@/api/inspection'
import { $emit } from '@/platform/events'
import { navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { showToast } from '@/platform/ui'
import { mountShell, settle, testRow } from '@/test/shell'
import AbnormalList from './AbnormalList.vue'

vi.mock('@/api/inspection', () => ({ getAbnormalScheduleList: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))

const LIST = '/pages/inspection/abnormal/AbnormalList'
const reports = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `r-${from + i}`, repairName: `报修${from + i}`, repairType: 1 }))
const reply = (list: unknown[], totalSize?: number) => ({ success: true, code: 200, message: '', list, totalSize }) as never

async function openList(): Promise<VueWrapper> {
  const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(LIST, AbnormalList)])
  await reLaunch('/opener')
  await navigateTo(LIST)
  await settle()
  return w
}
const cards = (w: VueWrapper) => w.findAll('[data-test="repair-card"]')
const pagesAsked = () => vi.mocked(getAbnormalScheduleList).mock.calls.map(([q]) => q.queryPage)
const reachBottom = async () => {
  for (const fn of shell.stack.at(-1)!.hooks.reachBottom) fn()
  await settle()
}

beforeEach(() => vi.clearAllMocks())

describe('the repair list', () => {
  it.each([
    ['a total of 25: pages 2 and 3, then none', 25, [1, 2, 3]],
    ['a total of 10: no second page', 10, [1]],
    ['no total: no second page', undefined, [1]],
  ])('%s', async (_, total, asked) => {
    vi.mocked(getAbnormalScheduleList).mockImplementation(async (q) =>
      reply(reports((q.queryPage - 1) * 10, Math.min(10, Math.max(0, (total ?? 10) - (q.queryPage - 1) * 10))), total),
    )
    await openList()
    for (let i = 0; i < 3; i++) await reachBottom()
    expect(pagesAsked()).toEqual(asked)
  })

  it('a reload asked while a request runs is dropped; a failed reload leaves the list empty', async () => {
    vi.mocked(getAbnormalScheduleList).mockResolvedValueOnce(reply(reports(0, 3), 3))
    const w = await openList()
    expect(cards(w)).toHaveLength(3)
    let fail!: (e: unknown) => void
    vi.mocked(getAbnormalScheduleList).mockReturnValueOnce(new Promise((_, rej) => (fail = rej)))
    $emit('refreshList')
    $emit('refreshList')
    await settle()
    expect(pagesAsked()).toEqual([1, 1])
    expect(cards(w)).toHaveLength(0)
    fail(new Error('down'))
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '加载失败', icon: 'none' })
    expect(cards(w)).toHaveLength(0)
  })
})
