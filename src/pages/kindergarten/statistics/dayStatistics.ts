// Figures of the day page: the order of the class cards, the warning line, the rate texts and the
// figures of the checks and of the staff.
import type { CheckStats, ClassAttendanceRow, DayChecks, StaffAttendanceTotals } from '@/api/statistics'

/** A class below this rate gets the absence explanation. */
export const WARNING_RATE = 90

const GRADE_RANK: Record<string, number> = { 小: 1, 中: 2, 大: 3 }
const OTHER_RANK = 999

export interface ClassCardRow extends ClassAttendanceRow {
  isEditing: boolean
}

function gradeRank(name: string): number {
  return GRADE_RANK[name.charAt(0)] ?? OTHER_RANK
}

function firstNumber(name: string): number {
  const m = /[0-9]+/.exec(name)
  return m ? Number(m[0]) : 0
}

function byClassName(a: ClassAttendanceRow, b: ClassAttendanceRow): number {
  const na = a.className ?? ''
  const nb = b.className ?? ''
  const ca = na.charAt(0)
  const cb = nb.charAt(0)
  if (ca !== cb) return gradeRank(na) - gradeRank(nb)
  return firstNumber(na) - firstNumber(nb)
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The class rows in display order; rows that rank equal keep the server's order. */
export function sortClassRows(rows: readonly ClassAttendanceRow[]): ClassAttendanceRow[] {
  const first = rows[0]
  const bySort = first !== undefined && present(first.gradeSort) && present(first.classSort)
  const compare = bySort
    ? (a: ClassAttendanceRow, b: ClassAttendanceRow) =>
        Number(a.gradeSort) - Number(b.gradeSort) || Number(a.classSort) - Number(b.classSort)
    : byClassName
  // Array sort is stable, so equal rows stay as the server sent them
  return [...rows].sort(compare)
}

export function toClassCards(rows: readonly ClassAttendanceRow[] | null | undefined): ClassCardRow[] {
  return sortClassRows(Array.isArray(rows) ? rows : []).map((r) => ({ ...r, isEditing: false }))
}

/** "85%", or "0%" for a rate of 0 or none. */
export function getAttendanceRate(rate: number | string | null | undefined): string {
  if (rate === undefined || rate === null || rate === '' || Number(rate) === 0) return '0%'
  return `${rate}%`
}

export function isWarned(row: Pick<ClassAttendanceRow, 'attendanceRate'>): boolean {
  return Number(row.attendanceRate) < WARNING_RATE
}

export type AbsenceKind = '病假' | '事假'

const ABSENCE: Record<AbsenceKind, { absenceType: string; title: string }> = {
  病假: { absenceType: '2', title: '幼儿缺勤-病假' },
  事假: { absenceType: '1', title: '幼儿缺勤-事假' },
}

export interface AbsenceDetailQuery {
  date: string
  absenceType: string
  endDate: string
  startDate: string
  title: string
}

export function absenceDetailQuery(kind: AbsenceKind, date: string): AbsenceDetailQuery {
  const { absenceType, title } = ABSENCE[kind]
  return { date, absenceType, endDate: date, startDate: date, title }
}

/** A count of a cell: the figure, or "-" when its record is missing. */
export function cellFigure(record: object | null | undefined, value: number | string | null | undefined): string {
  if (!record) return '-'
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

/** A figure of a card, over its label and coloured by what it counts. */
export interface Figure {
  key: string
  figure: string
  label: string
  tone: 'blue' | 'orange' | 'red'
}

const CHECKS: Array<{ key: keyof DayChecks; name: string }> = [
  { key: 'morningStats', name: '晨检' },
  { key: 'noonStats', name: '午检' },
  { key: 'eveningStats', name: '晚检' },
]

function checkedText(stats: CheckStats | undefined): string {
  if (!stats) return '-'
  return `${cellFigure(stats, stats.checkedCount)}/${cellFigure(stats, stats.totalStudentCount)}`
}

/** A line of the checks done, one of the normal and one of the abnormal. */
export function checkFigures(day: DayChecks): Figure[] {
  return [
    ...CHECKS.map((c): Figure => ({ key: `c-${c.key}`, figure: checkedText(day[c.key]), label: c.name, tone: 'blue' })),
    ...CHECKS.map((c): Figure => ({
      key: `n-${c.key}`,
      figure: cellFigure(day[c.key], day[c.key]?.normalCount),
      label: `${c.name}正常`,
      tone: 'blue',
    })),
    ...CHECKS.map((c): Figure => ({
      key: `a-${c.key}`,
      figure: cellFigure(day[c.key], day[c.key]?.abnormalCount),
      label: `${c.name}异常`,
      tone: 'red',
    })),
  ]
}

const STAFF: Array<{ key: keyof StaffAttendanceTotals; label: string; tone: Figure['tone'] }> = [
  { key: 'attendeesNumber', label: '员工总数', tone: 'blue' },
  { key: 'factNumber', label: '签到', tone: 'blue' },
  { key: 'missingCardNumber', label: '未签到', tone: 'orange' },
  { key: 'leaveNumber', label: '请假', tone: 'orange' },
  { key: 'beLateNumber', label: '迟到', tone: 'red' },
  { key: 'leaveEarlyNumber', label: '早退', tone: 'red' },
]

export function staffFigures(staff: StaffAttendanceTotals | undefined): Figure[] {
  return STAFF.map(({ key, label, tone }) => ({ key, figure: cellFigure(staff, staff?.[key]), label, tone }))
}
