// The daily check of a class: rows prepared for the period and day shown, the statuses of the
// check dictionary, the search and the counters.
import type { CheckStatistics, StudentCheckRow } from '@/api/health'
import type { Id } from '@/api/wire'
import { getDictItemsFromCache, type DictItem } from '@/util/dictCache'
import { sameId } from '@/util/sameId'

export const PERIODS = ['晨检', '午检', '晚检'] as const
export const DAYS_BACK_MS = 604800000

export interface CheckStatuses {
  normal: DictItem | undefined
  abnormal: DictItem | undefined
}

/** The first two items of "dim_check_status": normal, then abnormal. */
export function readStatuses(): CheckStatuses {
  const [normal, abnormal] = getDictItemsFromCache('dim_check_status')
  return { normal, abnormal }
}

/** Whether a row's mark is the status; an unmarked row is none. */
export const sameValue = (a: unknown, b: unknown): boolean => sameId(a, b, { blanks: 'differ' })

export const onLeave = (row: StudentCheckRow): boolean => row.notRecord !== undefined && row.notRecord !== null

/** "事假", "病假" or nothing. */
export function leaveTag(row: StudentCheckRow): string | undefined {
  if (!onLeave(row)) return undefined
  const code = String(row.notRecord)
  return code === '0' ? '事假' : code === '1' ? '病假' : undefined
}

export interface Shown {
  classId: Id
  period: number
  date: string
}

/** The rows stamped with what is shown; unmarked children are normal, children on leave unmarked. */
export function prepareRows(rows: StudentCheckRow[], shown: Shown, statuses: CheckStatuses): StudentCheckRow[] {
  for (const row of rows) {
    row.checkTimeType = shown.period
    row.classId = shown.classId
    row.checkTime = shown.date
    if (row.checkStatus === null || row.checkStatus === undefined) row.checkStatus = statuses.normal?.value
    if (onLeave(row)) row.checkStatus = null
  }
  return rows
}

export const isRecorded = (rows: StudentCheckRow[]): boolean =>
  rows.some((r) => r.id !== undefined && r.id !== null && r.id !== '')

export function filterRows(rows: StudentCheckRow[], keyword: string): StudentCheckRow[] {
  if (!keyword) return rows
  return rows.filter((r) => String(r.studentName ?? '').includes(keyword))
}

export interface Counters {
  classCount: number
  leaveCount: number
  abnormalCount: number
}

export function countersOf(stats: Partial<CheckStatistics> | null | undefined): Counters {
  return {
    classCount: stats?.totalCount ?? 0,
    leaveCount: stats?.leaveCount ?? 0,
    abnormalCount: stats?.abnormalCount ?? 0,
  }
}

/** Puts a row back from the abnormal case in its child's place, marked abnormal; false when the child is not listed. */
export function takeAbnormal(rows: StudentCheckRow[], back: StudentCheckRow, statuses: CheckStatuses): boolean {
  const at = rows.findIndex((r) => r.studentId === back.studentId)
  if (at < 0) return false
  back.checkStatus = statuses.abnormal?.value
  rows.splice(at, 1, back)
  return true
}
