// The month grid of the daily activity calendar: always six weeks of seven days.
import type { DailyActivityDay } from '@/api/observation'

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

const pad = (n: number): string => String(n).padStart(2, '0')

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

/** The phone's local date now, as yyyy-mm-dd. */
export function todayText(now: Date = new Date()): string {
  return dateText(now.getFullYear(), now.getMonth() + 1, now.getDate())
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** The month one step before or after, the year moving between December and January. */
export function shiftMonth(year: number, month: number, step: -1 | 1): { year: number; month: number } {
  const m = month + step
  if (m < 1) return { year: year - 1, month: 12 }
  if (m > 12) return { year: year + 1, month: 1 }
  return { year, month: m }
}

export function monthTitle(year: number, month: number): string {
  return `${year} / ${pad(month)}`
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
