// The daily activity calendar's days, each with the number of ratings recorded on it.
import type { DailyActivityDay } from '@/api/observation'
import { dateText } from '@/util/dateUtils'
import { monthGrid, SIX_WEEKS_FROM_SUNDAY, type GridDay } from '@/util/monthGrid'

export const ACTIVITY_GRID = SIX_WEEKS_FROM_SUNDAY

export interface CalendarCell extends GridDay {
  /** the ratings recorded that day, 0 without an entry */
  count: DailyActivityDay['totalActivity'] | string | null | undefined
}

export function buildMonthCells(
  year: number,
  month: number,
  entries: readonly DailyActivityDay[] | undefined,
  today: string = dateText(new Date()),
): CalendarCell[] {
  const counts = new Map<string, DailyActivityDay['totalActivity']>()
  for (const e of entries ?? []) if (e && !counts.has(e.dateValue)) counts.set(e.dateValue, e.totalActivity)
  return monthGrid(year, month, ACTIVITY_GRID, today).map((d) => ({ ...d, count: counts.get(d.date) ?? 0 }))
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
