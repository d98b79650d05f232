// The month grid of the daily activity calendar: always six weeks of seven days.
import type { DailyActivityDay } from '@/api/observation'
import { dateOfParts, daysInMonth, pad2, shiftMonth } from '@/util/dateUtils'

export interface CalendarCell {
  day: number
  /** yyyy-mm-dd */
  date: string
  otherMonth: boolean
  today: boolean
  /** the ratings recorded that day, 0 without an entry */
  count: DailyActivityDay['totalActivity'] | string | null | undefined
}

export const GRID_CELLS = 42

export const dateText = (year: number, month: number, day: number): string => dateOfParts(year, month, day)

/** The phone's local date now, as yyyy-mm-dd. */
export function todayText(now: Date = new Date()): string {
  return dateText(now.getFullYear(), now.getMonth() + 1, now.getDate())
}

export { daysInMonth, shiftMonth }

export function monthTitle(year: number, month: number): string {
  return `${year} / ${pad2(month)}`
}

export function buildMonthCells(
  year: number,
  month: number,
  entries: readonly DailyActivityDay[] | undefined,
  today: string = todayText(),
): CalendarCell[] {
  const counts = new Map<string, DailyActivityDay['totalActivity']>()
  for (const e of entries ?? []) if (e && !counts.has(e.dateValue)) counts.set(e.dateValue, e.totalActivity)
  const cell = (y: number, m: number, d: number, otherMonth: boolean): CalendarCell => {
    const date = dateText(y, m, d)
    return { day: d, date, otherMonth, today: date === today, count: counts.get(date) ?? 0 }
  }
  const cells: CalendarCell[] = []
  const lead = new Date(year, month - 1, 1).getDay()
  const prev = shiftMonth(year, month, -1)
  const prevDays = daysInMonth(prev.year, prev.month)
  for (let d = prevDays - lead + 1; d <= prevDays; d++) cells.push(cell(prev.year, prev.month, d, true))
  const n = daysInMonth(year, month)
  for (let d = 1; d <= n; d++) cells.push(cell(year, month, d, false))
  const next = shiftMonth(year, month, 1)
  for (let d = 1; cells.length < GRID_CELLS; d++) cells.push(cell(next.year, next.month, d, true))
  return cells
}

export type DotColour = 'green' | 'red' | 'grey'

/** The mark under a day number: none for 0, an empty text or no count. */
export function dotColour(count: CalendarCell['count']): DotColour | undefined {
  if (count === 0 || count === '' || count === null || count === undefined) return undefined
  if (Number(count) > 0) return 'green'
  // the server may send the count as text
  if (count == 0) return 'red'
  return 'grey'
}
