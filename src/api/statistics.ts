// The kindergarten's statistics of a day and the explanations of absences.
import http from '@/util/net/request'
import type { Id, Reply } from './wire'

/** The same day twice. */
export interface DayRange {
  startDate: string
  endDate: string
}

export interface ChildAttendanceTotals {
  /**
   * May arrive as text, so convert it before arithmetic: "95" + 1 gives "951", not 96.
   */
  attendanceRate?: number | string
  factNumber?: number
  attendeesNumber?: number
  sickLeaveNumber?: number
  personalLeaveNumber?: number
}

export interface StaffAttendanceTotals {
  attendeesNumber?: number
  factNumber?: number
  missingCardNumber?: number
  leaveNumber?: number
  beLateNumber?: number
  leaveEarlyNumber?: number
}

export interface ClassAttendanceRow extends ChildAttendanceTotals {
  classId: Id
  className: string
  gradeSort?: number
  classSort?: number
  missingCardNumber?: number
  absenteeReason?: string
}

/**
 * The counts are required while each check in `DayChecks` is optional, so test the check itself
 * first; its counts then need no guard.
 */
export interface CheckStats {
  checkedCount: number
  totalStudentCount: number
  normalCount: number
  abnormalCount: number
}

/** The day's three health checks; a check not yet held is missing. */
export interface DayChecks {
  morningStats?: CheckStats
  noonStats?: CheckStats
  eveningStats?: CheckStats
}

/**
 * Paging goes as `pageNo` and `pageSize` here, not as the `queryPage` and `querySize` of the
 * attendance and leave lists.
 */
export interface AbsenceQuery {
  pageNo: number
  pageSize: number
  date?: string
  absenceType?: string | number
  startDate?: string
  endDate?: string
  title?: string
}

export interface AbsentChild {
  avatar?: string
  studentName: string
  className?: string
  leaveRemark?: string
}

/** The rows as `result` itself (the count riding on it as `total`), or a page record. */
export type AbsentChildren = (AbsentChild[] & { total?: number }) | { records?: AbsentChild[]; total?: number }

export interface AbsenteeismReason {
  classId: Id
  absenteeReason: string
  /** Milliseconds. */
  fillTime: number
}

// These three are served without the "/business-server" prefix.
const DAY_STATISTICS = '/api/v1/garden/kindergarten/statistics'
/**
 * Differs from `DAY_STATISTICS` only by the prefix. Merging the two constants would send one group
 * of requests to another address.
 */
const STATISTICS = '/business-server/api/v1/garden/kindergarten/statistics'

export function getChildAttendanceAll(day: DayRange): Promise<Reply<ChildAttendanceTotals>> {
  return http.get(`${DAY_STATISTICS}/childAttendanceAllStatistics`, day)
}

export function getStaffAttendanceAll(day: DayRange): Promise<Reply<StaffAttendanceTotals>> {
  return http.get(`${DAY_STATISTICS}/staffAttendanceAllStatistics`, day)
}

export function getChildAttendanceClass(day: DayRange): Promise<Reply<ClassAttendanceRow[]>> {
  return http.get(`${DAY_STATISTICS}/childAttendanceClassStatistics`, day)
}

/**
 * Goes through the prefixed path, unlike the three day queries above, though it takes the same
 * `DayRange`.
 */
export function getChildAttendanceThree(day: DayRange): Promise<Reply<DayChecks>> {
  return http.get(`${STATISTICS}/kindergartenCheckStatistics`, day)
}

/**
 * The type allows two shapes, so check `Array.isArray(result)` before reading rows: a list holds
 * them itself, a page holds them in `records`. `total` is optional in both.
 */
export function getChildAttendanceAbsent(query: AbsenceQuery): Promise<Reply<AbsentChildren>> {
  return http.get(`${STATISTICS}/studentAbsenceDetails`, query)
}

/**
 * The body goes out unchanged, with no user id added; the caller fills in `fillTime`.
 */
export function submitAbsenteeismReason(reason: AbsenteeismReason): Promise<Reply> {
  return http.post('/business-server/api/v1/garden/absenteeismReason', reason)
}
