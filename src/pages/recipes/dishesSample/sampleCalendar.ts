// The month grid of the food sample calendar and the meaning of each day's sample status.
import type { SampleCalendarDay } from '@/api/recipes'
import { dateText, monthSpan } from '@/util/dateUtils'
import { monthGrid, SIX_WEEKS_FROM_SUNDAY, type GridDay } from '@/util/monthGrid'
import { addressPiece } from '@/util/net/address'

export const SAMPLE_GRID = SIX_WEEKS_FROM_SUNDAY

export interface CalendarCell extends GridDay {
  status: string | number
}

export type DotClass = 'ongoing' | 'completed' | 'waiting' | ''

/** The first and last day of the month, as the calendar request wants them. */
export function monthRange(year: number, month: number): { startTime: string; endTime: string } {
  const { first, last } = monthSpan(year, month)
  return { startTime: first, endTime: last }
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

/** Six weeks, Sunday first, each day with its sample status. */
export function generateCalendar(
  year: number,
  month: number,
  rows: SampleCalendarDay[],
  today: string = dateText(new Date()),
): CalendarCell[] {
  return monthGrid(year, month, SAMPLE_GRID, today).map((d) => ({ ...d, status: getDayStatus(rows, d.date) }))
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
  const q = (v: string | number) => addressPiece(String(v))
  return `/pages/recipes/dishesSample/${page}?date=${q(o.date)}&mealType=${q(o.mealType)}&mealName=${q(o.mealName)}`
}

/** The day and meal a page was opened for; null when the address does not name both. */
export function sampleMealOptions(options: Record<string, string | undefined>): SampleMealOptions | null {
  const { date, mealType, mealName } = options
  if (!date || mealType === undefined || mealType === '') return null
  return { date, mealType, mealName: mealName ?? '' }
}
