import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigateTo } from '@/platform/shell'
import {
  getAttendanceShifts,
  reqGroupList,
  reqGroupStatisticsDay,
  reqTeacherStatisticsDay,
  reqTeacherStatisticsWeekOrMonth,
} from '@/api/sign'
import type { ShiftItem } from '@/api/sign.types'
import SignStatistics from './SignStatistics.vue'
import GroupStatistics from './components/GroupStatistics.vue'

vi.mock('@/api/sign', () => ({
  getAttendanceShifts: vi.fn(),
  reqTeacherStatisticsDay: vi.fn(),
  reqTeacherStatisticsWeekOrMonth: vi.fn(),
  reqGroupList: vi.fn(),
  reqGroupStatisticsDay: vi.fn(),
}))
vi.mock('@/platform/shell', async (original) => ({
  ...(await original<typeof import('@/platform/shell')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const reply = <T>(result: T) => ({ success: true, message: '', code: 200, result })

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(reqTeacherStatisticsDay).mockResolvedValue(reply([]))
  vi.mocked(reqTeacherStatisticsWeekOrMonth).mockResolvedValue(reply({}))
})

describe('personal statistics', () => {
  const side = (over: Partial<ShiftItem>): ShiftItem => ({
    shiftItemId: 7,
    onTime: '08:00',
    offTime: '17:30',
    checkInStatus: 0,
    checkOutStatus: 0,
    ...over,
  })

  async function showShifts(items: ShiftItem[]): Promise<VueWrapper> {
    vi.mocked(getAttendanceShifts).mockResolvedValue(reply({ groupName: '园区考勤组', items }))
    const w = mount(SignStatistics)
    await flushPromises()
    return w
  }

  it.each([
    [{ checkInStatus: 2, checkInRetroactiveStatus: 1 }, true],
    [{ checkInStatus: 3, checkInRetroactiveStatus: 1 }, true],
    [{ checkInStatus: 5, checkInRetroactiveStatus: 1 }, true],
    [{ checkInStatus: 2, checkInRetroactiveStatus: 0 }, false],
    [{ checkInStatus: 1, checkInRetroactiveStatus: 1 }, false],
    [{ checkInStatus: 0, checkInRetroactiveStatus: 1 }, false],
  ])('offers 补卡 for %j: %s', async (over, offered) => {
    const w = await showShifts([side(over)])
    expect(w.find('[data-side="in"] .sign-stats__makeup').exists()).toBe(offered)
  })

  it('opens the make-up page with the day of the shown shifts, the shift and the side', async () => {
    const w = await showShifts([side({ checkOutStatus: 2, checkOutRetroactiveStatus: 1, shiftItemId: 'a&b' })])
    await w.find('[data-side="out"] .sign-stats__makeup').trigger('click')
    const url = vi.mocked(navigateTo).mock.calls[0][0] as string
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(url).toBe(`/pages/applications/reissueCard/ReissueCard?date=${day}&shiftId=a%26b&checkType=2`)
  })

  it('shows the field tag with its remark, and no remark without the field flag', async () => {
    const w = await showShifts([
      side({
        checkInIsOutside: 1,
        checkInRemark: '外出采购',
        checkOutRemark: '不显示',
        checkInTime: '2024-03-05 07:55:10',
      }),
    ])
    expect(w.find('[data-side="in"]').text()).toContain('已打卡07:55')
    expect(w.text()).toContain('外勤打卡外出采购')
    expect(w.text()).not.toContain('不显示')
    expect(w.find('.sign-stats__shift-line').text()).toBe('当前班次：园区考勤组 时间： 08:00-17:30')
  })

  it('keeps the shifts of the day tapped last when an earlier answer comes late', async () => {
    vi.mocked(reqTeacherStatisticsDay).mockImplementation(async ({ startDate }) =>
      reply([
        { workDate: startDate.slice(0, 8) + '01', finalStatus: 0 },
        { workDate: startDate.slice(0, 8) + '02', finalStatus: 1 },
      ]),
    )
    const w = await showShifts([])
    let late!: () => void
    vi.mocked(getAttendanceShifts)
      .mockImplementationOnce(
        () => new Promise((res) => (late = () => res(reply({ groupName: '旧', items: [side({})] })))),
      )
      .mockResolvedValueOnce(reply({ groupName: '新', items: [side({})] }))
    await w.find('[data-day="1"]').trigger('click')
    await w.find('[data-day="2"]').trigger('click')
    await flushPromises()
    late()
    await flushPromises()
    expect(w.find('.sign-stats__shift-line').text()).toContain('新')
  })
})

describe('team statistics', () => {
  const groups = [
    { groupId: 'g1', groupName: '园区考勤组', count: 5 },
    { groupId: 'g2', groupName: '后勤考勤组', count: 2 },
  ]

  async function showGroups(): Promise<VueWrapper> {
    vi.mocked(reqGroupList).mockResolvedValue(reply(groups))
    vi.mocked(reqGroupStatisticsDay).mockImplementation(async (q) =>
      reply({ factCount: q.groupsId === 'g2' ? 1 : 4, lateCount: q.groupsId === 'g2' ? 9 : 1 }),
    )
    const w = mount(GroupStatistics)
    await flushPromises()
    return w
  }

  const groupRow = (w: VueWrapper, name: string) =>
    w.findAll('.group-stats__group-row').find((r) => r.text().includes(name))!
  const tab = (w: VueWrapper, name: string) => w.findAll('[aria-label="统计方式"] [role="tab"]').find((b) => b.text() === name)!

  it('keeps the second group chosen when the day steps', async () => {
    const w = await showGroups()
    await groupRow(w, '后勤考勤组').trigger('click')
    await flushPromises()
    await w.find('[aria-label="下一个"]').trigger('click')
    await flushPromises()
    expect(w.find('.group-stats__head').text()).toContain('考勤组: 后勤考勤组')
    expect(vi.mocked(reqGroupStatisticsDay).mock.calls.at(-1)![0].groupsId).toBe('g2')
    expect(w.find('[data-ring]').text()).toBe('1 / 0')
  })

  it('hides the five lines on a tap on the expanded chosen group and asks again on the next', async () => {
    const w = await showGroups()
    await tab(w, '周').trigger('click')
    await groupRow(w, '园区考勤组').trigger('click')
    await flushPromises()
    expect(w.findAll('.group-stats__line').map((l) => l.text())).toEqual(['迟到1', '早退0', '缺卡0', '旷工0', '请假0'])
    const asked = vi.mocked(reqGroupStatisticsDay).mock.calls.length
    await groupRow(w, '园区考勤组').trigger('click')
    expect(w.findAll('.group-stats__line')).toHaveLength(0)
    expect(vi.mocked(reqGroupStatisticsDay).mock.calls.length).toBe(asked)
    await groupRow(w, '园区考勤组').trigger('click')
    await flushPromises()
    expect(w.findAll('.group-stats__line')).toHaveLength(5)
    expect(vi.mocked(reqGroupStatisticsDay).mock.calls.length).toBe(asked + 1)
  })

  it('leaves no group chosen when the list is empty', async () => {
    vi.mocked(reqGroupList).mockResolvedValue(reply([]))
    const w = mount(GroupStatistics)
    await flushPromises()
    expect(w.find('.group-stats__head').text()).toMatch(/员工人数: 0\s*考勤组:\s*$/)
    expect(reqGroupStatisticsDay).not.toHaveBeenCalled()
  })
})
