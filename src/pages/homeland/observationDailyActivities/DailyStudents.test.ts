/*
 * Drives the rating page from opening to submitting, with the list of each activity type held back
 * until the test releases it. Opening asks for all five types, the released lists fill the tabs,
 * and the submit button sends one batch built from the lists that have arrived. The last test
 * enters through the calendar page, to follow the class id from the class record to the batch.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, reLaunch } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import {
  getClassList,
  getDailyActivitiesCalendar,
  getDailyActivitiesStatistics,
  getDailyActivitiesStudentScore,
  submitDailyActivitiesStudentScore,
  type DailyRatingRow,
} from '@/api/observation'
import { pageUrl } from '../observation/tool/pageUrl'
import DailyActivities from './DailyActivities.vue'
import DailyStudents from './DailyStudents.vue'
import { DAILY_STUDENTS } from './dailyRatings'

vi.mock('@/api/observation', () => ({
  getClassList: vi.fn(),
  getDailyActivitiesCalendar: vi.fn(),
  getDailyActivitiesStatistics: vi.fn(),
  getDailyActivitiesStudentScore: vi.fn(),
  submitDailyActivitiesStudentScore: vi.fn(),
}))

const reply = <T>(result: T) => ({ success: true, message: '', code: 200, result, timestamp: 0 })
/**
 * A null rating counts as unrated, so these children get the first rating option.
 */
const child = (studentId: string): DailyRatingRow => ({ studentId, studentName: studentId, dailyRating: null })

/** Each type's list answers only when the test lets it go. */
const pending = new Map<number, () => void>()

beforeEach(() => {
  vi.clearAllMocks()
  // The map outlives a test, so resolvers left by an earlier one must go.
  pending.clear()
  setLocalStorage('user_info', { id: 'u-teacher', realname: '林晓雯', userType: '6' })
  // The rating options are read from this stored dictionary; its first value, '1', is the default
  // seen in the batches below.
  setLocalStorage('app_system_dict', {
    dim_daily_rating: [
      { value: '1', text: '好', title: '好', label: '好' },
      { value: '2', text: '较好', title: '较好', label: '较好' },
      { value: '3', text: '需努力', title: '需努力', label: '需努力' },
    ],
  })
  vi.mocked(getDailyActivitiesStatistics).mockResolvedValue(reply({}))
  // Each request leaves its resolver under its type, and releasing type 3 answers with the single
  // child s3. A second request for a type would replace the first one's resolver.
  vi.mocked(getDailyActivitiesStudentScore).mockImplementation(
    (q) => new Promise((resolve) => pending.set(Number(q.dailyType), () => resolve(reply([child(`s${q.dailyType}`)])))),
  )
  vi.mocked(submitDailyActivitiesStudentScore).mockResolvedValue(reply(null))
})

async function open() {
  const w = mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(DAILY_STUDENTS, DailyStudents)])
  await reLaunch('/opener')
  await navigateTo(pageUrl(DAILY_STUDENTS, { date: '2026-03-05', classId: 'c101', className: '小一班' }))
  await settle()
  return w
}

it('asks each type once, also when its tab is tapped while the list is on its way', async () => {
  const w = await open()
  await w.findAll('[role="tab"]')[1].trigger('click')
  await settle()
  // Opening accounts for all five requests; the tap on the second tab adds no sixth.
  expect(vi.mocked(getDailyActivitiesStudentScore).mock.calls.map(([q]) => q.dailyType)).toEqual([0, 1, 2, 3, 4])
  // Only type 1, the tapped tab, is released, so its child is the one row shown.
  pending.get(1)?.()
  await settle()
  expect(w.findAll('[data-testid="rating-row"]').map((r) => r.text())).toEqual([expect.stringContaining('s1')])
})

it('sends only the types whose list has arrived', async () => {
  const w = await open()
  pending.get(0)?.()
  pending.get(3)?.()
  await settle()
  await w.find('.ratings__bar button').trigger('click')
  await settle()
  // The first argument of the first submit is the batch.
  const [batch] = vi.mocked(submitDailyActivitiesStudentScore).mock.calls[0]
  // Types 1, 2 and 4 are still pending and add no entries. The two children came unrated and go
  // out with '1'.
  expect(batch.map((e) => [e.dailyType, e.studentId, e.dailyRating])).toEqual([
    [0, 's0', '1'],
    [3, 's3', '1'],
  ])
})

it('sends the class id as the class record gave it, a number too, not as the address wrote it', async () => {
  const CALENDAR = '/pages/homeland/observationDailyActivities/DailyActivities'
  // The id is a number here, while an address can only carry it as text.
  vi.mocked(getClassList).mockResolvedValue(reply({ records: [{ id: 101, className: '小一班', gradeName: '小班' }] }) as never)
  vi.mocked(getDailyActivitiesCalendar).mockResolvedValue(reply([]))
  const w = mountShell([testRow(CALENDAR, DailyActivities), testRow(DAILY_STUDENTS, DailyStudents)])
  await reLaunch(CALENDAR)
  await settle()
  // Going on from the calendar, and not by an address as open() does, lets the day reach the
  // rating page with its id unchanged.
  await w.find('.daily__go').trigger('click')
  await settle()
  for (const type of [0, 1, 2, 3, 4]) pending.get(type)?.()
  await settle()
  // The comparison is strict about types, so '101' would fail.
  expect(vi.mocked(getDailyActivitiesStudentScore).mock.calls.map(([q]) => q.classId)).toEqual([101, 101, 101, 101, 101])
  await w.find('.ratings__bar button').trigger('click')
  await settle()
  const [batch] = vi.mocked(submitDailyActivitiesStudentScore).mock.calls[0]
  // Five released lists with one child each.
  expect(batch).toHaveLength(5)
  expect(batch.every((e) => e.classId === 101 && e.className === '小一班')).toBe(true)
})
