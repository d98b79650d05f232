// Figures of the day page: the order of the class cards, the warning line and the rate texts.
import type { ClassAttendanceRow } from '@/api/statistics'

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
