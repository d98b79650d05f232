// The personal statistics' reckoning: the month calendar with its dots, the week and month tabs of
// the current month, and the seven period totals.
import type { AttendanceDay, TeacherPeriodTotals } from '@/api/sign.types'
import { addDays, dateText, daysInMonth, formatDate, monthSpan, toDate, weekdaySigns } from '@/util/dateUtils'
import { FITTED_WEEKS_FROM_MONDAY, inWeeks, leadingDays, monthGrid } from '@/util/monthGrid'

const SIGN_GRID = FITTED_WEEKS_FROM_MONDAY

export const WEEKDAY_HEADS = weekdaySigns(SIGN_GRID.weekStart)

/** The views both statistics switch between: 0 the day, 1 the week, 2 the month. */
export const VIEW_TABS = [
  { key: 0, label: '日' },
  { key: 1, label: '周' },
  { key: 2, label: '月' },
] as const

export interface CalendarCell {
  key: string
  day: number
  /** a day of the shown month with a day result: drawn as such, and can be chosen */
  inMonth: boolean
  dot: boolean
  dotColor: 'blue' | 'orange' | ''
  active: boolean
}

function resultDay(r: AttendanceDay): string {
  const d = toDate(r?.workDate ?? null)
  return r?.workDate && d ? dateText(d) : ''
}

/** The month's rows of seven cells, Monday first, from the day results of that month. */
export function buildCalendar(
  year: number,
  month: number,
  results: readonly AttendanceDay[],
  chosenDay: number,
  today: Date,
): CalendarCell[][] {
  const byDay = new Map<string, AttendanceDay>()
  for (const r of results) {
    const day = resultDay(r)
    if (day && !byDay.has(day)) byDay.set(day, r)
  }
  const lead = leadingDays(year, month, SIGN_GRID.weekStart)
  const shownMonth = year * 12 + month
  const thisMonth = today.getFullYear() * 12 + today.getMonth() + 1
  const outside = (key: string, day: number): CalendarCell => ({
    key,
    day,
    inMonth: false,
    dot: false,
    dotColor: '',
    active: false,
  })
  const cells = monthGrid(year, month, SIGN_GRID).map(({ day, date, otherMonth }, i): CalendarCell => {
    if (otherMonth) return i < lead ? outside(`p${lead - i}`, day) : outside(`n${day}`, day)
    const result = byDay.get(date)
    const notFuture = shownMonth < thisMonth || (shownMonth === thisMonth && day <= today.getDate())
    return {
      key: `d${day}`,
      day,
      inMonth: !!result,
      dot: !!result && notFuture,
      dotColor: result ? (Number(result.finalStatus) === 0 ? 'blue' : 'orange') : '',
      active: day === chosenDay,
    }
  })
  return inWeeks(cells)
}

/**
 * The month a swipe leads to. The three slides wrap around, so +1 or -2 is the next slide and -1 or
 * +2 the previous one.
 */
export function swipedMonth(
  from: { year: number; month: number },
  previousSlide: number,
  newSlide: number,
): { year: number; month: number } {
  const diff = newSlide - previousSlide
  const step = diff === 1 || diff === -2 ? 1 : diff === -1 || diff === 2 ? -1 : 0
  const index = from.year * 12 + (from.month - 1) + step
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

// ---- weeks and months of the totals

export interface Period {
  startDate: string
  endDate: string
}

const shortDay = (d: Date) => `${d.getMonth() + 1}.${d.getDate()}`

/** The Monday-to-Sunday week k of the current month, counted from the week that holds the 1st. */
export function weekOfMonth(today: Date, k: number): Period & { label: string } {
  const y = today.getFullYear()
  const m = today.getMonth()
  const start = new Date(y, m, 1 + 7 * k - leadingDays(y, m + 1, SIGN_GRID.weekStart))
  const end = addDays(start, 6)
  return { startDate: dateText(start), endDate: dateText(end), label: `${shortDay(start)}-${shortDay(end)}` }
}

/** "第1周" ... : one tab per started seven days of the current month. */
export function weekTabs(today: Date): string[] {
  const n = Math.ceil(daysInMonth(today.getFullYear(), today.getMonth() + 1) / 7)
  return Array.from({ length: n }, (_, i) => `第${i + 1}周`)
}

/** Today's week, counted from 0; it may lie past the last tab. */
export function weekIndexOf(today: Date): number {
  return Math.floor((today.getDate() + leadingDays(today.getFullYear(), today.getMonth() + 1, SIGN_GRID.weekStart) - 1) / 7)
}

export interface MonthTab {
  label: string
  year: number
  month: number
}

/** The six months that end with the current one, oldest first. */
export function monthTabs(today: Date): MonthTab[] {
  const y = today.getFullYear()
  const current = today.getMonth() + 1
  return Array.from({ length: 6 }, (_, i) => {
    const month = ((current - 6 + i + 12) % 12) + 1
    return { label: `${month}月`, year: month > current ? y - 1 : y, month }
  })
}

export function monthPeriod(year: number, month: number): Period {
  const { first, last } = monthSpan(year, month)
  return { startDate: first, endDate: last }
}

/** "2024-03-05 08:07" */
export function cutOffText(now: Date): string {
  return formatDate(now, 'YYYY-MM-DD HH:mm')
}

// ---- the totals

export interface TotalFigure {
  label: string
  value: number
  warn: boolean
}

const TOTALS: Array<[label: string, field: keyof TeacherPeriodTotals]> = [
  ['出勤天数', 'attendanceDays'],
  ['迟到次数', 'lateCount'],
  ['早退次数', 'earlyCount'],
  ['缺卡次数', 'missingCardCount'],
  ['旷工次数', 'absenteeismCount'],
  ['外勤次数', 'outsideCount'],
  ['请假天数', 'leaveDays'],
]

/** A figure the answer lacks, or leaves empty, shows as 0. */
export const figure = (v: unknown): number => {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n
}

export function totalsGrid(totals: TeacherPeriodTotals | undefined): TotalFigure[] {
  return TOTALS.map(([label, field], i) => ({ label, value: figure(totals?.[field]), warn: i > 0 }))
}
