/*
 * Mounts the class portrait page in a page stack with its API, charts and class overview faked,
 * and follows one period from event to request. The test plays the overview's part through
 * `announce`, and the status request is expected to join that class with the period heard earlier.
 * Closing the page must end its listening.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, navigateBack, reLaunch } from '@/platform/shell'
import { $emit } from '@/platform/events'
import { getStudentAttendanceByMonth, getStudentObservationStatus, getWatchLocationByStudentId } from '@/api/observation'
import StudentObDrawCp from './StudentObDrawCp.vue'

vi.mock('@/api/observation', () => ({
  getStudentAttendanceByMonth: vi.fn(),
  getStudentObservationStatus: vi.fn(),
  getWatchLocationByStudentId: vi.fn(),
}))
vi.mock('@/components/common/chart/chartKit', () => ({
  // Stands in for real drawing, so the page can draw, resize and dispose without a canvas.
  createChart: () => ({ draw: vi.fn(), resize: vi.fn(), dispose: vi.fn() }),
}))
// the overview announces its class when the test says so
vi.mock('../tool/ObserveClassTop.vue', () => ({
  default: defineComponent({
    name: 'ObserveClassTop',
    emits: ['classChange'],
    setup: (_p, { emit }) => {
      // Hands this instance's emit to the test. It is set only at mount, so calling announce
      // before the page opens does nothing.
      announce = (record) => emit('classChange', record)
      return () => h('div')
    },
  }),
}))
let announce: (record: { id: string; className: string }) => void = () => undefined

const reply = <R>(result: R) => ({ success: true, message: '', code: 200, result })
const CLASS = '/pages/homeland/observation/studentDraw/StudentObDrawCp'

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getStudentObservationStatus).mockResolvedValue(reply([]))
  vi.mocked(getWatchLocationByStudentId).mockResolvedValue(reply([]))
  vi.mocked(getStudentAttendanceByMonth).mockResolvedValue(reply({ shouldArriveCount: 2 }))
})

describe('class portrait page', () => {
  it('hears the period from the start and stops hearing it once closed', async () => {
    mountShell([testRow('/pages/start', { render: () => h('div') }), testRow(CLASS, StudentObDrawCp)])
    await reLaunch('/pages/start')
    await settle()
    await navigateTo(CLASS)
    await settle()
    // The period is sent before a class exists, so the page has to remember it until announce
    // supplies one.
    $emit('dateRangeChange', { startDate: '2024-03-01', endDate: '2024-03-31' })
    announce({ id: 'c101', className: '小一班' })
    await settle()
    expect(getStudentObservationStatus).toHaveBeenCalledWith({
      schoolClass: 'c101',
      startTime: '2024-03-01',
      endTime: '2024-03-31',
    })

    await navigateBack()
    await settle()
    $emit('dateRangeChange', { startDate: '2024-04-01', endDate: '2024-04-30' })
    await settle()
    // Still the one call from before: the April period reached no listener after the page was
    // closed.
    expect(getStudentObservationStatus).toHaveBeenCalledTimes(1)
  })
})
