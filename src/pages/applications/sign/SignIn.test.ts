import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, redirectTo } from '@/platform/shell'
import { bus, $emit } from '@/platform/events'
import { setLocalStorage } from '@/db'
import { showToast } from '@/platform/ui'
import { getPosition } from '@/platform/device'
import { getAttendanceShifts, reqAttendanceCheckIn, type AttendanceShift } from '@/api/sign'
import { LocationService } from '@/util/location'
import { RequestError } from '@/util/net/errors'
import SignIn from './SignIn.vue'

// the helper is loaded with the mocks, before any module that a mock replaces
const { withMocked } = await vi.hoisted(() => import('@/test/partialMock'))
vi.mock('@/api/sign', () => ({ getAttendanceShifts: vi.fn(), reqAttendanceCheckIn: vi.fn() }))
vi.mock('@/platform/device', (original) => withMocked(original<typeof import('@/platform/device')>, 'getPosition'))
vi.mock('@/platform/ui', (original) =>
  withMocked(original<typeof import('@/platform/ui')>, 'showToast', 'showLoading', 'hideLoading'),
)

const SCHOOL = { latitude: 31.2304, longitude: 121.4737 }
const ROUTE = '/pages/applications/sign/SignIn'

function day(over: Partial<AttendanceShift> = {}): AttendanceShift {
  return {
    items: [
      {
        shiftItemId: 'a',
        onTime: '08:00',
        offTime: '11:30',
        checkInStatus: 0,
        checkOutStatus: 1,
        checkInTime: '2024-03-05 07:58:00',
      },
    ],
    recordLatitude: SCHOOL.latitude,
    recordLongitude: SCHOOL.longitude,
    locationRange: 500,
    isRestDay: false,
    ...over,
  }
}

const answer = (result: AttendanceShift) => ({ success: true, code: 200, message: '', result })
const at = (latitude: number, longitude: number) =>
  vi
    .mocked(getPosition)
    .mockResolvedValue({ latitude, longitude, accuracy: 5, altitude: null, speed: null, errMsg: 'getLocation:ok' })

const host = (w: VueWrapper) => w.find(`[data-page="${ROUTE}"]`)
const text = (w: VueWrapper, id: string) => host(w).find(`[data-testid="${id}"]`).text()

async function openPage(): Promise<VueWrapper> {
  const w = mountShell([testRow(ROUTE, SignIn), testRow('/other', { render: () => null })])
  await reLaunch(ROUTE)
  await settle()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
  LocationService.latitude = ''
  LocationService.longitude = ''
  setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
  vi.mocked(reqAttendanceCheckIn).mockResolvedValue({ success: true, code: 200, message: '', result: null })
})
afterEach(() => vi.useRealTimers())

describe('clock-in page', () => {
  it('before the day arrives, without a position: no cards, "今天不需要考勤", "今日已完成" and a plea to turn location on', async () => {
    vi.mocked(getAttendanceShifts).mockReturnValue(new Promise(() => undefined))
    vi.mocked(getPosition).mockRejectedValue({ errMsg: 'getLocation:fail' })
    const w = await openPage()
    expect(host(w).text()).toContain('今天不需要考勤')
    expect(text(w, 'sign-circle')).toBe('今日已完成')
    expect(text(w, 'range-line')).toBe('定位失败，请开启定位后重试')
    expect(w.find('[aria-label="重新定位"]').exists()).toBe(true)
  })

  it('shows the day and, inside the range, posts a campus clock-in at once and reloads the same date', async () => {
    vi.mocked(getAttendanceShifts).mockResolvedValue(answer(day()))
    at(SCHOOL.latitude + 0.001, SCHOOL.longitude)
    const w = await openPage()
    const date = text(w, 'attendance-date')
    expect(getAttendanceShifts).toHaveBeenCalledWith(date)
    expect(text(w, 'range-line')).toBe('已进入考勤范围')
    expect(text(w, 'sign-circle')).toBe('打卡')
    const card = host(w).find('[data-testid="shift-card"]').text()
    expect(card).toContain('上班08:00')
    expect(card).toContain('已打卡\u00a007:58')
    expect(card).toContain('下班11:30')

    await host(w).find('[data-testid="sign-circle"]').trigger('click')
    await settle()
    expect(reqAttendanceCheckIn).toHaveBeenCalledWith(
      expect.objectContaining({
        isOutside: 0,
        staffHeat: 0,
        userId: 'u-teacher',
        location: `${SCHOOL.latitude + 0.001},${SCHOOL.longitude}`,
      }),
    )
    expect(showToast).toHaveBeenCalledWith({ title: '打卡成功', icon: 'success' })
    expect(getAttendanceShifts).toHaveBeenCalledTimes(2)
    expect(vi.mocked(getAttendanceShifts).mock.calls[1][0]).toBe(date)
  })

  it('a rest day with shifts shows "今天不需要考勤" while the circle is still worked out', async () => {
    vi.mocked(getAttendanceShifts).mockResolvedValue(answer(day({ isRestDay: true })))
    at(SCHOOL.latitude, SCHOOL.longitude)
    const w = await openPage()
    expect(host(w).findAll('[data-testid="shift-card"]')).toHaveLength(0)
    expect(host(w).text()).toContain('今天不需要考勤')
    expect(text(w, 'sign-circle')).toBe('打卡')
  })

  it('outside the range the circle opens the field pop-up; its confirmation posts a field clock-in', async () => {
    vi.mocked(getAttendanceShifts).mockResolvedValue(answer(day({ recordLatitude: '', recordLongitude: '' })))
    at(SCHOOL.latitude, SCHOOL.longitude)
    const w = await openPage()
    expect(text(w, 'range-line')).toBe('未进入考勤范围 : 距离大于5km')
    await host(w).find('[data-testid="sign-circle"]').trigger('click')
    await settle()
    expect(reqAttendanceCheckIn).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('外勤打卡')

    $emit('confirmCheckIn', { remark: '', outsideImg: '' })
    await settle()
    expect(reqAttendanceCheckIn).toHaveBeenCalledWith(
      expect.objectContaining({ isOutside: 1, remark: '', recordImg: '' }),
    )
  })

  it('a clock-in without an answer leaves the rows and the circle as they were, the client having told it', async () => {
    vi.mocked(getAttendanceShifts).mockResolvedValue(answer(day()))
    vi.mocked(reqAttendanceCheckIn).mockRejectedValue(new RequestError({ kind: 'network', reason: 'Failed to fetch' }))
    at(SCHOOL.latitude, SCHOOL.longitude)
    const w = await openPage()
    await host(w).find('[data-testid="sign-circle"]').trigger('click')
    await settle()
    expect(showToast).not.toHaveBeenCalled()
    expect(getAttendanceShifts).toHaveBeenCalledTimes(1)
    expect(text(w, 'sign-circle')).toBe('打卡')
  })

  it('ticks the clock every second and, once replaced, stops it and stops hearing confirmCheckIn', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    vi.mocked(getAttendanceShifts).mockResolvedValue(answer(day()))
    at(SCHOOL.latitude, SCHOOL.longitude)
    const w = await openPage()
    expect(host(w).find('[data-testid="sign-clock"]').text()).toBe('')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(host(w).find('[data-testid="sign-clock"]').text()).toMatch(/^\d{2}:\d{2}:\d{2}$/)
    expect(bus.listenerCount('confirmCheckIn')).toBe(1)

    await redirectTo('/other')
    await settle()
    expect(bus.listenerCount('confirmCheckIn')).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})
