/*
 * Mounts the daily calendar page in a test shell with its three requests mocked, and checks when
 * it asks for its data. The class list comes first: the month and the day's statistics wait for a
 * class id, and a refresh event asks for both again.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch } from '@/platform/shell'
import { $emit } from '@/platform/events'
import { setLocalStorage } from '@/db'
import { getClassList, getDailyActivitiesCalendar, getDailyActivitiesStatistics } from '@/api/observation'
import DailyActivities from './DailyActivities.vue'
import { REFRESH_DAILY_SCORES } from './dailyRatings'

vi.mock('@/api/observation', () => ({
  getClassList: vi.fn(),
  getDailyActivitiesCalendar: vi.fn(),
  getDailyActivitiesStatistics: vi.fn(),
}))

const CALENDAR = '/pages/homeland/observationDailyActivities/DailyActivities'
const reply = <T>(result: T) => ({ success: true, message: '', code: 200, result, timestamp: 0 })

beforeEach(() => {
  // This drops the recorded calls but not the implementations, so each test sets its own class
  // list answer.
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
  vi.mocked(getDailyActivitiesCalendar).mockResolvedValue(reply([]))
  vi.mocked(getDailyActivitiesStatistics).mockResolvedValue(reply({}))
})

async function open() {
  const w = mountShell([testRow(CALENDAR, DailyActivities)])
  await reLaunch(CALENDAR)
  await settle()
  return w
}

it('asks nothing and offers no "去评价" before a class is known', async () => {
  // A promise that never settles holds the page in the state before any class is known.
  vi.mocked(getClassList).mockReturnValue(new Promise(() => undefined))
  const w = await open()
  // The grid of six weeks by seven days is drawn without waiting for the class.
  expect(w.findAll('.daily__cell')).toHaveLength(42)
  expect(getDailyActivitiesCalendar).not.toHaveBeenCalled()
  expect(getDailyActivitiesStatistics).not.toHaveBeenCalled()
  expect(w.text()).not.toContain('去评价')
})

it('asks the month and the day again for the same class when ratings were sent', async () => {
  vi.mocked(getClassList).mockResolvedValue(reply({ records: [{ id: 'c101', className: '小一班', gradeName: '小班' }] }) as never)
  const w = await open()
  expect(w.text()).toContain('去评价')
  $emit(REFRESH_DAILY_SCORES)
  await settle()
  const months = vi.mocked(getDailyActivitiesCalendar).mock.calls.map(([q]) => q)
  // One request on opening and one after the event, with the same query both times.
  expect(months).toHaveLength(2)
  expect(months[1]).toEqual(months[0])
  expect(months[0].classId).toBe('c101')
  expect(getDailyActivitiesStatistics).toHaveBeenCalledTimes(2)
})
