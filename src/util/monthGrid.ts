// The days a month calendar draws: the month in whole weeks, led by the last days of the month
// before and filled up with the first days of the month after. Calendars differ in the day their
// weeks start on and in how many weeks they draw: always six, so the calendar keeps its height
// from month to month, or only the weeks the month touches.
import { dateOfParts, dateText, daysInMonth, pad2, shiftMonth, type WeekStart } from './dateUtils'

export interface MonthGridShape {
  weekStart: WeekStart
  /** 'six': always 42 days; 'fit': up to the end of the week that holds the month's last day */
  weeks: 'six' | 'fit'
}

/** Sunday first, always six weeks. */
export const SIX_WEEKS_FROM_SUNDAY: MonthGridShape = { weekStart: 'sunday', weeks: 'six' }
/** Monday first, as many weeks as the month needs. */
export const FITTED_WEEKS_FROM_MONDAY: MonthGridShape = { weekStart: 'monday', weeks: 'fit' }

export interface GridDay {
  day: number
  /** yyyy-mm-dd */
  date: string
  /** a day of the month before or after, drawn to fill the weeks */
  otherMonth: boolean
  isToday: boolean
}

/** Days before the 1st in its week: 0 when the month starts on the week's first day, at most 6. */
export function leadingDays(year: number, month: number, weekStart: WeekStart): number {
  const weekday = new Date(year, month - 1, 1).getDay()
  return weekStart === 'monday' ? (weekday + 6) % 7 : weekday
}

/** The days of `month` (1 to 12) of `year` in the shape's weeks; `today` as yyyy-mm-dd. */
export function monthGrid(
  year: number,
  month: number,
  shape: MonthGridShape,
  today: string = dateText(new Date()),
): GridDay[] {
  const days: GridDay[] = []
  const push = (y: number, m: number, day: number, otherMonth: boolean) => {
    const date = dateOfParts(y, m, day)
    days.push({ day, date, otherMonth, isToday: date === today })
  }
  const prev = shiftMonth(year, month, -1)
  const prevLast = daysInMonth(prev.year, prev.month)
  for (let d = prevLast - leadingDays(year, month, shape.weekStart) + 1; d <= prevLast; d++) push(prev.year, prev.month, d, true)
  const last = daysInMonth(year, month)
  for (let d = 1; d <= last; d++) push(year, month, d, false)
  const next = shiftMonth(year, month, 1)
  const full = (n: number) => (shape.weeks === 'six' ? n === 42 : n % 7 === 0)
  for (let d = 1; !full(days.length); d++) push(next.year, next.month, d, true)
  return days
}

/** Days (or the cells made of them) cut into weeks of seven. */
export function inWeeks<T>(days: readonly T[]): T[][] {
  const weeks: T[][] = []
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7))
  return weeks
}

/** The month line of a calendar: "2024 / 03". */
export function monthTitle(year: number, month: number): string {
  return `${year} / ${pad2(month)}`
}

/** Whether a yyyy-mm-dd day comes after today: such a day cannot be worked on yet. */
export function isAfterToday(date: string, today: string = dateText(new Date())): boolean {
  return date > today
}
