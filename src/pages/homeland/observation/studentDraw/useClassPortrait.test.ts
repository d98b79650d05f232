/*
 * Drives the class portrait composable through its two header events and checks the requests sent,
 * the charts' data and the status of each section. The three requests are mocked, with default
 * answers installed before each test; a test that needs another answer replaces it before it
 * triggers the load. The event handlers start a load without returning its promise, so the tests
 * wait with flushPromises before they look at the results.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  getStudentAttendanceByMonth,
  getStudentObservationStatus,
  getWatchLocationByStudentId,
  type ClassAttendanceSummary,
} from '@/api/observation'
import { useClassPortrait } from './useClassPortrait'

vi.mock('@/api/observation', () => ({
  getStudentAttendanceByMonth: vi.fn(),
  getStudentObservationStatus: vi.fn(),
  getWatchLocationByStudentId: vi.fn(),
}))

/**
 * The domains step uses the result only when success is true, so the flag has to be set here; the
 * other two steps read result alone.
 */
const reply = <R>(result: R) => ({ success: true, message: '', code: 200, result })
const small = { id: 'c101', className: '小一班' }
const big = { id: 'c301', className: '大一班' }
const march = { startDate: '2024-03-01', endDate: '2024-03-31' }
const april = { startDate: '2024-04-01', endDate: '2024-04-30' }

function answerFor(attendance: ClassAttendanceSummary = { absenceRate: '5', attendanceRate: '95', shouldArriveCount: 28 }) {
  vi.mocked(getStudentObservationStatus).mockResolvedValue(reply([{ level1: 2, level2: 0, level3: 1 }]))
  vi.mocked(getWatchLocationByStudentId).mockResolvedValue(
    reply([
      { location: '建构区', ratio: '', studentLocationTotal: 3 },
      { location: '美工区', ratio: '', studentLocationTotal: 1 },
    ]),
  )
  vi.mocked(getStudentAttendanceByMonth).mockResolvedValue(reply(attendance))
}

beforeEach(() => {
  // Clearing wipes the recorded calls but not the answers, so answerFor has to run again to
  // replace a rejection or a special reply left by an earlier test.
  vi.clearAllMocks()
  answerFor()
})

describe('class portrait loading', () => {
  it('loads the first announced class for the period announced before it', async () => {
    const p = useClassPortrait()
    p.onDateRangeChange(march)
    // The period change does call load, but load returns at once while no class is selected. The
    // dates are kept for the class that follows.
    expect(getStudentObservationStatus).not.toHaveBeenCalled()
    p.onClassChange(small)
    await flushPromises()

    expect(getStudentObservationStatus).toHaveBeenCalledWith({
      schoolClass: 'c101',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
    })
    expect(getWatchLocationByStudentId).toHaveBeenCalledWith({
      schoolClass: 'c101',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
    })
    // Attendance takes the bounds with clock times, so the last day counts to 23:59:59; the other
    // two requests take the bare dates.
    expect(getStudentAttendanceByMonth).toHaveBeenCalledWith({
      classId: 'c101',
      startDate: '2024-03-01 00:00:00',
      endDate: '2024-03-31 23:59:59',
    })
    expect(p.userData.value?.areaActivity?.list.map((i) => i.labelText)).toEqual(['建构区:75.00%', '美工区:25.00%'])
    expect(p.userData.value?.signRecord).toMatchObject({ total: 28 })
    expect(p.userData.value?.domainDevelopment?.series[2].data[0]).toBeNull()
    expect(Object.values(p.status)).toEqual(['ready', 'ready', 'ready'])
  })

  it('loads nothing for no class or for the class already shown', async () => {
    const p = useClassPortrait()
    p.onDateRangeChange(march)
    p.onClassChange(null)
    p.onClassChange(small)
    await flushPromises()
    // A copy rather than the same object, to show that the class is recognised by its id and not
    // by reference.
    p.onClassChange({ ...small })
    await flushPromises()
    expect(getStudentObservationStatus).toHaveBeenCalledTimes(1)
  })

  it('loads the shown class again when a new period is chosen', async () => {
    const p = useClassPortrait()
    p.onDateRangeChange(march)
    p.onClassChange(small)
    await flushPromises()
    p.onDateRangeChange(april)
    await flushPromises()
    expect(getStudentObservationStatus).toHaveBeenLastCalledWith({
      schoolClass: 'c101',
      startTime: '2024-04-01',
      endTime: '2024-04-30',
    })
    p.onClassChange(big)
    await flushPromises()
    expect(getStudentObservationStatus).toHaveBeenLastCalledWith({
      schoolClass: 'c301',
      startTime: '2024-04-01',
      endTime: '2024-04-30',
    })
  })

  it('draws only the latest class when an earlier class answers late', async () => {
    let lateAnswer!: (v: ReturnType<typeof reply<ClassAttendanceSummary>>) => void
    // Only the first attendance request hangs; the small class has its first two sections by then.
    // The big class gets the default answer with 28 children, and the small class's 99 arrives
    // after that. The gate has to drop it, or the ring would show the wrong class.
    vi.mocked(getStudentAttendanceByMonth).mockReturnValueOnce(new Promise((r) => (lateAnswer = r)))
    const p = useClassPortrait()
    p.onDateRangeChange(march)
    p.onClassChange(small)
    await flushPromises()
    p.onClassChange(big)
    await flushPromises()
    expect(p.userData.value?.signRecord?.total).toBe(28)
    lateAnswer(reply({ attendanceRate: '10', shouldArriveCount: 99 }))
    await flushPromises()
    expect(p.userData.value?.signRecord?.total).toBe(28)
    expect(p.status.attendance).toBe('ready')
  })

  it('marks the refused step and those after it failed, keeping the steps before', async () => {
    // The refusal carries no reason, and load does not read one. Each finished step has already
    // been copied into userData, so the domains stay on screen while markFrom fails the corners
    // and everything after them.
    vi.mocked(getWatchLocationByStudentId).mockRejectedValue(undefined)
    const p = useClassPortrait()
    p.onDateRangeChange(march)
    p.onClassChange(small)
    await flushPromises()
    expect(p.status).toEqual({ domains: 'ready', corners: 'failed', attendance: 'failed' })
    expect(getStudentAttendanceByMonth).not.toHaveBeenCalled()
    expect(p.userData.value?.domainDevelopment).toBeDefined()
  })

  it('draws 出勤率 first when the reply lists it first, and gives an all-zero corner list an empty ring', async () => {
    answerFor({ attendanceRate: '90', absenceRate: '10', shouldArriveCount: 30 })
    vi.mocked(getWatchLocationByStudentId).mockResolvedValue(reply([{ location: '美工区', ratio: '', studentLocationTotal: 0 }]))
    const p = useClassPortrait()
    // No period was announced: a class alone is enough to start a load.
    p.onClassChange(small)
    await flushPromises()
    expect(p.userData.value?.signRecord?.list.map((i) => i.name)).toEqual(['出勤率', '缺卡率'])
    expect(p.userData.value?.areaActivity?.list).toEqual([])
  })
})
