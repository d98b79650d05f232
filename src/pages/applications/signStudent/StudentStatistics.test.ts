/*
 * Mounts the statistics page with a stubbed class picker and mocked requests, then checks what
 * each tab asks for and which answer reaches the screen. A class is chosen by emitting the
 * picker's change event, and figures and rows are read back from the DOM. The date is frozen, so
 * the expected periods can be written as exact strings. The tests about late replies hold a
 * promise open and answer it after the user has moved on, which shows where that reply lands.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { defineComponent } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { reqClassStatisticsList, reqClassStatisticsWeekOrMonth, reqStudentList } from '@/api/sign'
import { showModal } from '@/platform/ui'
import StudentStatistics from './StudentStatistics.vue'

// Vitest hoists this above the imports, so the page and the tests share the same mock functions.
// They have no answer of their own until beforeEach gives them one.
vi.mock('@/api/sign', () => ({
  reqStudentList: vi.fn(),
  reqClassStatisticsWeekOrMonth: vi.fn(),
  reqClassStatisticsList: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }))

/**
 * Declares the change event, so a test can emit it in place of a real choice.
 */
const ClassPickerStub = defineComponent({ name: 'ClassPicker', emits: ['change'], template: '<div />' })
/**
 * The cast to never lets one helper answer all three requests, whose result types differ.
 */
const ok = <T>(result: T) => ({ success: true, code: 200, message: '', result }) as never

async function mountStatistics(): Promise<VueWrapper> {
  const w = mount(StudentStatistics, { global: { stubs: { ClassPicker: ClassPickerStub } } })
  await flushPromises()
  return w
}

async function chooseClass(w: VueWrapper, id: string): Promise<void> {
  w.findComponent(ClassPickerStub).vm.$emit('change', { id, className: id })
  await flushPromises()
}

/**
 * A name that matches no tab gives undefined despite the "!", and the test then fails at the
 * trigger.
 */
const tab = (w: VueWrapper, name: string) => w.findAll('[role="tab"]').find((t) => t.text() === name)!
const card = (w: VueWrapper, name: string) => w.find(`[data-testid="${name}"]`).text()

beforeEach(() => {
  vi.clearAllMocks()
  // Only Date is faked. flushPromises waits on a real task, and with the timers frozen too it
  // could wait for ever.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 10 March 2024, a Sunday: the week began on Monday 4 March.
  vi.setSystemTime(new Date(2024, 2, 10, 9, 30))
  // One child on sick leave with a reason, one on personal leave with a remark, and one without
  // any mark.
  vi.mocked(reqStudentList).mockResolvedValue(
    ok([
      { studentName: '王小明', recordConfirm: '0', notRecord: '1', notRecordRemark: '发烧' },
      { studentName: '李乐乐', recordConfirm: '0', notRecord: '0', notRecordRemark: '回老家' },
      { studentName: '张子涵' },
    ]),
  )
  // Leaves out the third figure on purpose, so that a test can see it fall back to 0.
  vi.mocked(reqClassStatisticsWeekOrMonth).mockResolvedValue(ok({ shouldArriveCount: 3, actuallyArrivedCount: 1 }))
  vi.mocked(reqClassStatisticsList).mockResolvedValue(ok([{ studentName: '王小明', attendanceDays: 4 }]))
})
afterEach(() => vi.useRealTimers())

describe('class attendance statistics', () => {
  it("asks today's roll and figures, and shows a missing figure as 0", async () => {
    const w = await mountStatistics()
    expect(reqStudentList).not.toHaveBeenCalled()
    await chooseClass(w, 'c1')
    expect(reqStudentList).toHaveBeenCalledWith({ classId: 'c1' })
    expect(reqClassStatisticsWeekOrMonth).toHaveBeenCalledWith({
      classId: 'c1',
      startDate: '2024-03-10 00:00:00',
      endDate: '2024-03-10 00:00:00',
    })
    expect([card(w, 'class'), card(w, 'arrived'), card(w, 'missing')]).toEqual(['3', '1', '0'])
    // The marks '0', '0' and none read as leave, leave and not arrived.
    expect(w.findAll('.student-statistics__status').map((s) => s.text())).toEqual(['请假', '请假', '未到'])
  })

  it('opens the reason of a sick child only', async () => {
    const w = await mountStatistics()
    await chooseClass(w, 'c1')
    // This row has a remark too, but its notRecord is '0', so a click must not open it.
    await w.find('[data-student="李乐乐"]').trigger('click')
    expect(showModal).not.toHaveBeenCalled()
    await w.find('[data-student="王小明"]').trigger('click')
    expect(showModal).toHaveBeenCalledWith({
      title: '未到原因',
      content: '发烧',
      showCancel: false,
      confirmText: '确定',
    })
  })

  it('fills the tab that asked, also after the user moved on, and keeps other tabs on the former class', async () => {
    // The "!" is sound because a Promise runs its executor at once, so the resolver is set before
    // it is called.
    let answerWeek!: (v: never) => void
    const w = await mountStatistics()
    await chooseClass(w, 'c1')
    vi.mocked(reqClassStatisticsWeekOrMonth).mockReturnValueOnce(new Promise((r) => (answerWeek = r)))
    await tab(w, '本周').trigger('click')
    // Call 0 is already the week's, because today's rows come from reqStudentList instead.
    expect(vi.mocked(reqClassStatisticsList).mock.calls[0][0]).toEqual({
      classId: 'c1',
      startDate: '2024-03-04 00:00:00',
      endDate: '2024-03-10 23:59:59',
    })
    await tab(w, '本月').trigger('click')
    // Queued for the next figures request, which is the month tab's reload for c2.
    vi.mocked(reqClassStatisticsWeekOrMonth).mockResolvedValueOnce(ok({ shouldArriveCount: 5, attendanceRate: '80%' }))
    await chooseClass(w, 'c2')
    expect(card(w, 'rate')).toBe('80%')
    answerWeek(ok({ shouldArriveCount: 3, attendanceRate: '90%' }))
    await flushPromises()
    // the late week answer went to the week, not to the month on screen
    expect(card(w, 'rate')).toBe('80%')
    // This reload stays open, so the 90% below can only be the c1 answer the week tab had kept.
    vi.mocked(reqClassStatisticsWeekOrMonth).mockReturnValueOnce(new Promise(() => undefined))
    await tab(w, '本周').trigger('click')
    expect(card(w, 'rate')).toBe('90%')
  })

  it('empties the rows of a tab whose list comes back empty', async () => {
    const w = await mountStatistics()
    await chooseClass(w, 'c1')
    expect(w.findAll('[data-student]')).toHaveLength(3)
    vi.mocked(reqStudentList).mockResolvedValueOnce(ok([]))
    // A click on the tab already shown loads it again; rows kept from the first load would still
    // count 3 here.
    await tab(w, '今天').trigger('click')
    expect(w.findAll('[data-student]')).toHaveLength(0)
  })

  it("drops a tab's late answers for the class chosen before", async () => {
    let lateRows!: (v: never) => void
    let lateFigures!: (v: never) => void
    const w = await mountStatistics()
    // Both held replies belong to c1. The requests for c2 get the default answers from beforeEach.
    vi.mocked(reqStudentList).mockReturnValueOnce(new Promise((r) => (lateRows = r)))
    vi.mocked(reqClassStatisticsWeekOrMonth).mockReturnValueOnce(new Promise((r) => (lateFigures = r)))
    await chooseClass(w, 'c1')
    await chooseClass(w, 'c2')
    // Had these replies been accepted, the page would show one row and the figures 30 and 29.
    lateRows(ok([{ studentName: '前一班' }]))
    lateFigures(ok({ shouldArriveCount: 30, actuallyArrivedCount: 29 }))
    await flushPromises()
    expect(w.findAll('[data-student]')).toHaveLength(3)
    expect([card(w, 'class'), card(w, 'arrived')]).toEqual(['3', '1'])
  })
})
