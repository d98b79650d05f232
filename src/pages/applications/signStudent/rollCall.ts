// The roll call of one class and day: the two attendance marks, the leave of an absent child, the
// name filter and what a row shows. Rows are kept whole, because they go back to the server whole.
import type { StudentDailyRecord } from '@/api/sign'
import { getDictItemsFromCache } from '@/util/dictCache'
import { sameId } from '@/util/sameId'

export const DEFAULT_STUDENT_IMG = '/static/images/common/student_avatar.png'
export const REASON_MAX = 50
/** How far back a roll call may be taken. */
export const DAYS_BACK_MS = 604800000

export type LeaveKind = '0' | '1'

/** Held by the page itself: the server knows only these two kinds. */
export const LEAVE_TYPES: ReadonlyArray<{ value: LeaveKind; label: string }> = [
  { value: '0', label: '事假' },
  { value: '1', label: '病假' },
]

export interface Mark {
  value: string
  label: string
}

export interface AttendanceMarks {
  absent: Mark
  arrived: Mark
}

// The server's own coding, for a store that lacks the dictionary: the roll can still be taken.
const SERVER_MARKS: AttendanceMarks = { absent: { value: '0', label: '未到' }, arrived: { value: '1', label: '已到' } }

/** Item 0 of "dim_record_confirm" is the absent mark, item 1 the arrived mark. */
export function readMarks(): AttendanceMarks {
  const items = getDictItemsFromCache('dim_record_confirm')
  if (items.length < 2) return SERVER_MARKS
  const mark = (i: 0 | 1): Mark => ({ value: String(items[i].value), label: items[i].label ?? items[i].text ?? '' })
  return { absent: mark(0), arrived: mark(1) }
}

const isBlank = (v: unknown) => v === null || v === undefined || v === ''

/** The server's rows as the page holds them: a child without a mark counts as arrived. */
export function withDefaultMarks(
  rows: StudentDailyRecord[] | null | undefined,
  marks: AttendanceMarks,
): StudentDailyRecord[] {
  if (!Array.isArray(rows)) return []
  for (const row of rows) {
    if (row.recordConfirm === null || row.recordConfirm === undefined) row.recordConfirm = marks.arrived.value
  }
  return rows
}

/** A roll call was stored for the class and day once any row carries an id. */
export function isRecorded(rows: readonly StudentDailyRecord[]): boolean {
  return rows.some((r) => !isBlank(r.id))
}

export const sameMark = (a: unknown, b: unknown) => sameId(a, b, { blanks: 'differ' })

export function isAbsent(row: StudentDailyRecord, marks: AttendanceMarks): boolean {
  return sameMark(row.recordConfirm, marks.absent.value)
}

/** "事假" or "病假" for an absent child's leave; nothing otherwise. */
export function leaveTagOf(row: StudentDailyRecord): string | undefined {
  if (isBlank(row.notRecord)) return undefined
  return LEAVE_TYPES.find((t) => t.value === String(row.notRecord))?.label
}

export interface ShownRow {
  row: StudentDailyRecord
  /** its place in the full list, which every action works on */
  index: number
}

/** The rows whose name holds the search text as typed; an empty text shows all. */
export function filterRows(rows: readonly StudentDailyRecord[], keyword: string): ShownRow[] {
  const shown = rows.map((row, index) => ({ row, index }))
  if (!keyword) return shown
  return shown.filter(({ row }) => String(row.studentName ?? '').includes(keyword))
}

export function markArrived(row: StudentDailyRecord, marks: AttendanceMarks): void {
  row.recordConfirm = marks.arrived.value
  row.notRecord = null
  row.notRecordRemark = ''
}

export function markAbsent(row: StudentDailyRecord, marks: AttendanceMarks, kind: LeaveKind, reason: string): void {
  row.recordConfirm = marks.absent.value
  row.notRecord = kind
  row.notRecordRemark = reason
}

/** What the leave pop-up opens with for a row: its own leave, or personal leave without reason. */
export function leaveOf(row: StudentDailyRecord): { kind: LeaveKind; reason: string } {
  const kind = String(row.notRecord ?? '') === '1' ? '1' : '0'
  return { kind, reason: typeof row.notRecordRemark === 'string' ? row.notRecordRemark : '' }
}

/** Sick leave needs a reason; personal leave does not. */
export function leaveFault(kind: LeaveKind, reason: string): string | undefined {
  return kind === '1' && !reason ? '请输入请假原因' : undefined
}

export interface ClassDayFiguresShown {
  shouldArriveCount: number
  actuallyArrivedCount: number
  lateCount: number
}

const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0)

/** The class figures of a reply; a figure the reply lacks shows as 0. */
export function figuresOf(
  result: Partial<Record<keyof ClassDayFiguresShown, unknown>> | null | undefined,
): ClassDayFiguresShown {
  return {
    shouldArriveCount: count(result?.shouldArriveCount),
    actuallyArrivedCount: count(result?.actuallyArrivedCount),
    lateCount: count(result?.lateCount),
  }
}
