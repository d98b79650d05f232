// The month grid of the food sample calendar and the meaning of each day's sample status.
import type { SampleCalendarDay } from '@/api/recipes'
import { dateOfParts, daysInMonth, shiftMonth } from '@/util/dateUtils'

export interface CalendarCell {
  day: number
  date: string
  otherMonth: boolean
  isToday: boolean
  status: string | number
}

export type DotClass = 'ongoing' | 'completed' | 'waiting' | ''

export const dateText = (year: number, month: number, day: number): string => dateOfParts(year, month, day)

export function todayText(now = new Date()): string {
  return dateText(now.getFullYear(), now.getMonth() + 1, now.getDate())
}

const daysIn = daysInMonth

/** The month `step` months away; `month` runs 1 to 12. */
export const stepMonth = shiftMonth

/** The first and last day of the month, as the calendar request wants them. */
export function monthRange(year: number, month: number): { startTime: string; endTime: string } {
  return { startTime: dateText(year, month, 1), endTime: dateText(year, month, daysIn(year, month)) }
}

/** The day's status from the calendar rows; a day the server did not list is waiting (3). */
export function getDayStatus(rows: SampleCalendarDay[], date: string): string | number {
  const row = rows.find((r) => String(r.dateDay) === date)
  return row ? row.sampleRetentionStatus : 3
}

export function dotClass(status: string | number | null | undefined): DotClass {
  if (status === '' || status === null || status === undefined) return ''
  if (String(status) === '0') return 'ongoing'
  if (String(status) === '1') return 'completed'
  return 'waiting'
}

/** 42 cells, Sunday first: the tail of the previous month, the month, the head of the next. */
export function generateCalendar(
  year: number,
  month: number,
  rows: SampleCalendarDay[],
  today = todayText(),
): CalendarCell[] {
  const cells: CalendarCell[] = []
  const push = (y: number, m: number, d: number, otherMonth: boolean) => {
    const date = dateText(y, m, d)
    cells.push({ day: d, date, otherMonth, isToday: date === today, status: getDayStatus(rows, date) })
  }
  const lead = new Date(year, month - 1, 1).getDay()
  const prev = stepMonth(year, month, -1)
  const prevDays = daysIn(prev.year, prev.month)
  for (let d = prevDays - lead + 1; d <= prevDays; d++) push(prev.year, prev.month, d, true)
  for (let d = 1; d <= daysIn(year, month); d++) push(year, month, d, false)
  const next = stepMonth(year, month, 1)
  for (let d = 1; cells.length < 42; d++) push(next.year, next.month, d, true)
  return cells
}

/** The status picture of a meal: 0, 1 or 2, compared loosely. */
export function samplingPicture(status: unknown): string {
  const s = String(status)
  const n = s === '0' || s === '1' ? s : '2'
  return `/static/images/recipes/sample${n}.png`
}

export function mealPicture(code: unknown): string {
  return /^[0-4]$/.test(String(code)) ? `/static/images/recipes/mealsCode${String(code)}.png` : ''
}

/** Where a tap on a meal leads: the entry page while it is not sampled, the list once it is. */
export function mealDestination(status: unknown): 'add' | 'detail' | null {
  const s = String(status)
  if (s === '0' || s === '2') return 'add'
  if (s === '1') return 'detail'
  return null
}

/** What the calendar tells a meal's page in the address: the day and the meal, plain texts. */
export interface SampleMealOptions {
  date: string
  mealType: string | number
  mealName: string
}

/** The meal page's address; the meal row itself is handed over in memory. */
export function samplePageUrl(page: 'addDishesSample' | 'MealSampleDetail', o: SampleMealOptions): string {
  const q = (v: string | number) => encodeURIComponent(String(v))
  return `/pages/recipes/dishesSample/${page}?date=${q(o.date)}&mealType=${q(o.mealType)}&mealName=${q(o.mealName)}`
}

/** The day and meal a page was opened for; null when the address does not name both. */
export function sampleMealOptions(options: Record<string, string | undefined>): SampleMealOptions | null {
  const { date, mealType, mealName } = options
  if (!date || mealType === undefined || mealType === '') return null
  return { date, mealType, mealName: mealName ?? '' }
}
