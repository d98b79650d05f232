// Staff clock-in, attendance groups and statistics, make-up clock-in requests, and the children's
// roll call with class statistics.
import http from '@/util/net/request'
import { idText, signedInUserId, withUserId } from './wire'
import type { DataReply, Id, ListReply, MsgReply, Reply } from './wire'
import type {
  AttendanceDay,
  AttendanceGroup,
  AttendanceGroupForm,
  AttendanceGroupRow,
  AttendanceShift,
  CheckInRecord,
  ChildAttendanceRow,
  ClassDateTimeQuery,
  ClassDayFigures,
  ClassDayQuery,
  ClassPeriodFigures,
  DateRange,
  GroupFigures,
  GroupOfUser,
  GroupPeriodQuery,
  GroupStaffQuery,
  GroupStaffRow,
  PassThrough,
  QueryPaging,
  RecordTimeQuery,
  RetroactiveCheck,
  RetroactiveDecision,
  RetroactiveDetail,
  RetroactiveListQuery,
  RetroactiveRow,
  RollCall,
  RollCallClass,
  StaffRecord,
  StudentDailyRecord,
  TeacherPeriodTotals,
} from './sign.types'

export type * from './sign.types'

const ATTENDANCE = '/business-server/api/v1/attendance'
const GARDEN = '/business-server/api/v1/garden'

const shiftPath = () => `${ATTENDANCE}/dailyCheck/attendanceShift/${idText(signedInUserId())}`

// Clock-in and shifts

/** The signed-in user's shifts of one day (yyyy-mm-dd). */
export function getAttendanceShifts(recordTime: string): Promise<Reply<AttendanceShift>> {
  return http.get(shiftPath(), { recordTime })
}

export function reqAttendanceCheckIn(record: CheckInRecord): Promise<Reply> {
  return http.post(`${ATTENDANCE}/dailyCheck/checkIn`, record)
}

export function reqPeopleList(): Promise<ListReply<StaffRecord>> {
  return http.get(`${GARDEN}/staff/all`)
}

// Attendance groups

export function reqAttendanceGroupList(query: QueryPaging): Promise<ListReply<AttendanceGroupRow>> {
  return http.get(`${ATTENDANCE}/groupInfo/brief`, query)
}

export function reqAttendanceGroupDetail(id: Id): Promise<DataReply<AttendanceGroup>> {
  return http.get(`${ATTENDANCE}/groupInfo/detail/${idText(id)}`)
}

export function reqAddAttendanceRules(group: AttendanceGroupForm): Promise<MsgReply> {
  return http.post(`${ATTENDANCE}/groupInfo`, group)
}

export function reqUpdateAttendanceRules(group: AttendanceGroupForm): Promise<MsgReply> {
  return http.patch(`${ATTENDANCE}/groupInfo`, group)
}

export function reqDeleteAttendanceGroup(id: Id): Promise<Reply> {
  return http.delete(`${ATTENDANCE}/groupInfo/${idText(id)}`)
}

// Personal and group statistics

export function reqTeacherStatisticsDay(body: DateRange): Promise<Reply<AttendanceDay[]>> {
  return http.post(`${ATTENDANCE}/statistics/day`, withUserId(body))
}

export function reqTeacherStatisticsWeekOrMonth(body: DateRange): Promise<Reply<TeacherPeriodTotals>> {
  return http.post(`${ATTENDANCE}/statistics/weeksOrMonth`, withUserId(body))
}

export function reqGroupList(query: { date: string; userId?: Id }): Promise<Reply<GroupOfUser[]>> {
  return http.get(`${ATTENDANCE}/statistics/getGroupsListByUserId`, withUserId(query))
}

export function reqGroupStatisticsDay(query: GroupPeriodQuery): Promise<Reply<GroupFigures>> {
  return http.get(`${ATTENDANCE}/statistics/attendanceGroupsStatisticsNumber`, query)
}

export function reqGroupStatisticsDetailListNew(query: GroupStaffQuery): Promise<Reply<GroupStaffRow[]>> {
  return http.get(`${ATTENDANCE}/statistics/attendanceGroupsStaffList`, query)
}

// Make-up clock-in requests

/** The same day as `getAttendanceShifts`, asked with the caller's query. */
export function reqRetroactiveCheckDetailByDate(query: RecordTimeQuery): Promise<Reply<AttendanceShift>> {
  return http.get(shiftPath(), query)
}

export function reqRetroactiveCheckSubmit(request: RetroactiveCheck): Promise<MsgReply> {
  return http.post(`${ATTENDANCE}/retroactiveCheck/submit`, request)
}

export function reqRetroactiveCheckList(paging: RetroactiveListQuery): Promise<ListReply<RetroactiveRow>> {
  return http.get(`${ATTENDANCE}/retroactiveCheck/brief`, withUserId(paging))
}

export function reqRetroactiveCheckDetail(id: Id): Promise<MsgReply<RetroactiveDetail>> {
  return http.get(`${ATTENDANCE}/retroactiveCheck/detail/${idText(id)}`, { userId: signedInUserId() })
}

export function reqRetroactiveCheckApproval(decision: RetroactiveDecision): Promise<MsgReply> {
  return http.post(`${ATTENDANCE}/retroactiveCheck/approval`, withUserId(decision))
}

// Children's roll call and class statistics

/** The classes whose roll the signed-in user takes. */
export function reqClassList(): Promise<Reply<RollCallClass[]>> {
  return http.get(`${GARDEN}/studentDailyRecord/detailClass/${idText(signedInUserId())}`)
}

export function reqStudentList(query: ClassDayQuery): Promise<Reply<StudentDailyRecord[]>> {
  return http.get(`${GARDEN}/studentDailyRecord/getByClassId`, query)
}

/** Sends the page's whole child list; a later submit of the same class and day replaces it. */
export function reqStudentSign(rollCall: RollCall): Promise<Reply> {
  return http.post(`${GARDEN}/studentDailyRecord/submit`, rollCall)
}

export function reqClassStatistics(query: Required<ClassDayQuery>): Promise<Reply<ClassDayFigures>> {
  return http.get(`${GARDEN}/studentDailyRecord/statistics/day`, query)
}

export function reqClassStatisticsWeekOrMonth(query: ClassDateTimeQuery): Promise<Reply<ClassPeriodFigures>> {
  return http.get(`${GARDEN}/studentDailyRecord/statistics/weekOrMonth`, query)
}

export function reqClassStatisticsList(query: ClassDateTimeQuery): Promise<Reply<ChildAttendanceRow[]>> {
  return http.get(`${GARDEN}/studentDailyRecord/statistics/list/weekOrMonth`, query)
}

// The older resource family (recordGroup, dailyRecord), kept as the server still answers it

export function getRecordGroup(): Promise<Reply> {
  return http.get(`${GARDEN}/recordGroup/all`)
}

export function getSignStateByID(recordTime = ''): Promise<Reply> {
  return http.get(`${GARDEN}/dailyRecord/attendanceShift/${idText(signedInUserId())}`, { recordTime })
}

/** Creates a group when `mode` is 0, else updates it. */
export function reqAddSignSet(group: PassThrough, mode: number): Promise<Reply> {
  const path = `${GARDEN}/recordGroup`
  return mode === 0 ? http.post(path, group) : http.patch(path, group)
}

export function reqAttendanceRulesDetail(id: Id): Promise<Reply> {
  return http.get(`${GARDEN}/recordGroup/detail/${idText(id)}`)
}

export function reqDeleteSignSet(id: Id): Promise<Reply> {
  return http.delete(`${GARDEN}/recordGroup/${idText(id)}`)
}

export function reqGroupStatisticsDetailList(query?: PassThrough): Promise<Reply> {
  return http.get(`${GARDEN}/recordGroup/attendanceGroupsStaffList`, query)
}

export function reqGroupStatisticsList(query?: PassThrough): Promise<Reply> {
  return http.get(`${GARDEN}/recordGroup/getGroupAbnormalStaff`, query)
}

export function reqGroupStatisticsWeekOrMonth(query: PassThrough): Promise<Reply> {
  return http.get(`${GARDEN}/recordGroup/getDayGroupMembersAttendanceByUserId`, withUserId(query))
}

export function reqTeacherSign(body?: PassThrough): Promise<Reply> {
  return http.post(`${GARDEN}/dailyRecord/attendance`, body)
}

export function reqTeacherStatistics(body: PassThrough): Promise<Reply> {
  return http.post(`${GARDEN}/dailyRecord/statistics/weeksOrMonth`, withUserId(body))
}
