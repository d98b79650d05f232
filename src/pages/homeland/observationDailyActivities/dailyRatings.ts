// Ratings of the five daily activities: the tabs, the rating options from the login dictionaries,
// and the one batch a submit sends.
import type { DailyRatingRow } from '@/api/observation'
import type { Id } from '@/api/wire'
import { getDictItemsFromCache, type DictItem } from '@/util/dictCache'

export const REFRESH_DAILY_SCORES = 'refreshDailyActivitiesStudentScoreList'
export const DAILY_STUDENTS = '/pages/homeland/observationDailyActivities/DailyStudents'
export const RATING_DICT = 'dim_daily_rating'

export interface DailyTab {
  dailyType: number
  name: string
  icon: string
}

const NAMES = ['进餐', '睡眠', '盥洗', '学习', '游戏']
export const DAILY_TABS: readonly DailyTab[] = NAMES.map((name, dailyType) => ({
  dailyType,
  name,
  icon: `/static/images/dailyActivities/activities${dailyType}.png`,
}))

/** The day a rating page is opened for. */
export interface RatingDay {
  date: string
  classId: Id
  className: string
}

/** A day handed over in memory: its class id keeps the type the class record gave it. */
export function isRatingDay(value: unknown): value is RatingDay {
  if (typeof value !== 'object' || value === null) return false
  const { date, classId } = value as Partial<Record<keyof RatingDay, unknown>>
  return typeof date === 'string' && date !== '' && (typeof classId === 'number' || (typeof classId === 'string' && classId !== ''))
}

export type RatingValue = DailyRatingRow['dailyRating']

/** The three ratings offered, by position. */
export function ratingOptions(): DictItem[] {
  return getDictItemsFromCache(RATING_DICT).slice(0, 3)
}

const unrated = (r: RatingValue | undefined): boolean => r === null || r === undefined

/**
 * Gives unrated children the first option and tells whether the list counts as recorded:
 * the last child decides, as the server keeps ratings per child.
 */
export function applyDefaults(rows: DailyRatingRow[], first: RatingValue): boolean {
  let recorded = false
  for (const row of rows) {
    if (unrated(row.dailyRating)) {
      row.dailyRating = first
      recorded = false
    } else recorded = true
  }
  return recorded
}

export function passesFilter(row: DailyRatingRow, filter: string): boolean {
  return filter === '' || (row.studentName ?? '').includes(filter)
}

export interface Rater {
  id: Id
  realname?: string
}

export type HeldLists = Partial<Record<number, DailyRatingRow[]>>

/** One entry per child and type, in tab order; types whose list never arrived add none. */
export function buildBatch(
  tabs: readonly DailyTab[],
  held: HeldLists,
  day: RatingDay,
  rater: Rater,
  first: RatingValue,
): DailyRatingRow[] {
  const batch: DailyRatingRow[] = []
  for (const tab of tabs) {
    for (const row of held[tab.dailyType] ?? []) {
      batch.push({
        studentId: row.studentId,
        studentName: row.studentName,
        dailyRating: unrated(row.dailyRating) ? first : row.dailyRating,
        dailyType: tab.dailyType,
        watchTime: day.date,
        classId: day.classId,
        watchPerson: rater.id,
        watchPersonName: rater.realname,
        className: day.className,
      })
    }
  }
  return batch
}
