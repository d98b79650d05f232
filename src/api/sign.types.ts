// What the attendance endpoints take and the reply fields their callers read.
import type { Id } from './wire'

/** One shift of the signed-in user's day. */
export interface ShiftItem {
  shiftItemId: Id
  /** HH:mm */
  onTime: string
  offTime: string
  checkInStatus?: number
  checkOutStatus?: number
  checkInTime?: string
  checkOutTime?: string
  checkInIsOutside?: number
  checkOutIsOutside?: number
  checkInRemark?: string
  checkOutRemark?: string
  checkInRetroactiveStatus?: number
  checkOutRetroactiveStatus?: number
}

/** The signed-in user's attendance day for one date. */
export interface AttendanceShift {
  items: ShiftItem[]
  groupName?: string
  recordLongitude?: number | string
  recordLatitude?: number | string
  locationName?: string
  locationRange?: number
  isRestDay?: boolean
  scheduleId?: Id
}

export interface RecordTimeQuery {
  /** yyyy-mm-dd */
  recordTime: string
}

/** A clock-in, on campus or in the field. */
export interface CheckInRecord {
  staffHeat?: number
  remark?: string
  recordImg?: string
  /** 1 a field clock-in. */
  isOutside: 0 | 1
  /** As 2024年03月05日. */
  date: string
  /** Local date-time. */
  recordTime: string
  /** Latitude and longitude joined by ",". */
  location: string
  userId: Id
}

export interface StaffRecord {
  userId: Id
  staffName: string
  position?: string
  phone?: string
  staffNo?: string
  avatar?: string
  gender?: number | string
  /** "admin" for an administrator account. */
  type?: string
}

export interface QueryPaging {
  queryPage: number
  querySize: number
}

export interface AttendanceGroupRow {
  id: Id
  name: string
  memberCount?: number
}

export interface GroupMember {
  userId: Id
  staffName?: string
}

export interface GroupShift {
  shiftId?: Id | ''
  sortOrder: number
  onWorkTime?: string
  offWorkTime?: string
  [serverField: string]: unknown
}

/** An attendance group as its detail answers it. */
export interface AttendanceGroup {
  id: Id
  name: string
  staffs?: GroupMember[]
  manageStaffs?: GroupMember[]
  /** Working weekdays joined by ",", 1 Monday to 7 Sunday. */
  weeklySchedule?: string
  locationName?: string
  recordLatitude?: number | string
  recordLongitude?: number | string
  locationRange?: number
  type?: string
  isRetroactive?: number
  isOutCheck?: number
  shiftItems?: GroupShift[]
  [serverField: string]: unknown
}

/** An attendance group as the editor sends it. */
export interface AttendanceGroupForm {
  id?: Id
  name: string
  userIds: Id[]
  /** Joined by ","; empty for none. */
  managerIds: string
  weeklySchedule: string
  locationName?: string
  locationRange: number
  isOutCheck: number
  isRetroactive: number
  remark?: string
  type: string
  recordLatitude: number | string
  recordLongitude: number | string
  shiftItems: GroupShift[]
}

export interface DateRange {
  startDate: string
  endDate: string
}

export interface AttendanceDay {
  workDate: string
  /** 0 when the whole day was normal. */
  finalStatus: number
}

export interface TeacherPeriodTotals {
  attendanceDays?: number
  lateCount?: number
  earlyCount?: number
  missingCardCount?: number
  absenteeismCount?: number
  outsideCount?: number
  leaveDays?: number
}

export interface GroupOfUser {
  groupId: Id
  groupName: string
  count?: number
  expectedCount?: number
  peopleNumber?: number
}

export interface GroupPeriodQuery extends DateRange {
  groupsId: Id
}

export interface GroupFigures {
  factCount?: number
  expectedCount?: number
  lateCount?: number
  earlyCount?: number
  missingCardCount?: number
  absenteeismCount?: number
  leaveNumber?: number
}

export interface GroupStaffQuery extends GroupPeriodQuery {
  /** 0 clocked in, 1 late, 2 left early, 3 missing clock-in, 4 absent, 5 expected but not clocked in, 6 on leave. */
  type: number
}

export interface GroupStaffRow {
  staffName: string
  department?: string
  avatar?: string
  lateCount?: number
  earlyCount?: number
  missingCardCount?: number
  absenteeismCount?: number
  leaveDays?: number
}

export interface ProcessStep {
  approverId: Id
  processSort: number
  name?: string
}

export interface CcStep {
  ccRecipientId: Id
  processSort: number
  name?: string
}

/** A make-up clock-in request. */
export interface RetroactiveCheck {
  approvers: ProcessStep[]
  ccRecipients: CcStep[]
  /** HH:mm */
  checkTime: string
  /** "1" on duty, "2" off duty. */
  checkType: string
  reason: string
  /** Picture addresses joined by ",". */
  recordImg: string
  scheduleId: Id
  shiftItemId: Id
  userId: Id
  /** yyyy-mm-dd */
  workDate: string
}

export interface RetroactiveListQuery extends QueryPaging {
  /** The last count received. */
  totalPage: number
}

export interface RetroactiveRow {
  id: Id
  userName?: string
  createTime?: string
  workDate?: string
  checkTime?: string
  reason?: string
  reviewStatus?: string | number
}

export interface ApprovalStep {
  approverName?: string
  approvalStatus?: string | number
  approvalTime?: string
  rejectionReason?: string
  [serverField: string]: unknown
}

export interface RetroactiveDetail {
  avatar?: string
  staffName?: string
  createTime?: string
  reviewStatus?: string | number
  workDate?: string
  checkTime?: string
  reason?: string
  recordImg?: string
  processList?: ApprovalStep[]
  ccList?: ApprovalStep[]
  isShowApprovalButton?: boolean
}

export interface RetroactiveDecision {
  retroactiveId: Id
  isAgree: boolean
  rejectionReason?: string
}

export interface RollCallClass {
  id: Id
  className: string
}

export interface ClassDayQuery {
  classId: Id
  date?: string
}

/** One child's day of the class roll call; rows go back to the server whole. */
export interface StudentDailyRecord {
  id?: Id | null
  studentId?: Id
  studentName: string
  age?: string
  studentImg?: string
  recordConfirm?: string | number
  /** "0" personal leave, "1" sick leave, null when arrived. */
  notRecord?: '0' | '1' | null
  notRecordRemark?: string
  [serverField: string]: unknown
}

export interface RollCall {
  classId: Id
  students: StudentDailyRecord[]
  date: string
}

export interface ClassDayFigures {
  shouldArriveCount?: number
  actuallyArrivedCount?: number
  lateCount?: number
}

export interface ClassPeriodFigures extends ClassDayFigures {
  attendanceRate?: number | string
  absenceRate?: number | string
}

export interface ClassDateTimeQuery {
  classId: Id
  /** Date-time. */
  startDate: string
  endDate: string
}

export interface ChildAttendanceRow {
  studentName: string
  studentImg?: string
  attendanceDays?: number
  absenceDays?: number
}

export type PassThrough = Record<string, unknown>
