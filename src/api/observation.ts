// Observation of children and teachers: classes and children, observation records and their
// catalogues, AI answers, portraits, case observations, daily activities, teacher evaluation.
import http from '@/util/net/request'
import StaffRoleChecker from '@/common/JudgmentStaffRoleMixin'
import { idText, joinIds, signedInUserId } from './wire'
import type { ListReply, MsgReply, PageReply, PageResult, Reply } from './wire'
import type { Id } from './wire'
import type {
  AnalysisQuery,
  AssessmentNode,
  AssessmentResult,
  CaseObservationListQuery,
  CaseObservationOverview,
  CaseObservationRecord,
  CaseObservationRow,
  CaseObservationStudent,
  CaseObservationStudentQuery,
  CaseObservationStudentStats,
  CaseObservationStudentStatsQuery,
  ClassAttendanceSummary,
  ClassDateRange,
  ClassDateTimeRange,
  ClassIdsBody,
  ClassListQuery,
  ClassPeriodByClass,
  ClassPeriodQuery,
  ClassRecord,
  ConnectQuery,
  DailyActivityDay,
  DailyActivityDayQuery,
  DailyActivityMonthQuery,
  DailyActivityScoreQuery,
  DailyActivityStatistics,
  DailyRatingRow,
  DomainDevelopment,
  EducationReview,
  EducationReviewQuery,
  EvaluatedTeacher,
  GradeNode,
  HonourRow,
  ImageUnderstandingQuery,
  IndicatorScore,
  ObservationCount,
  ObservationListQuery,
  ObservationLocation,
  ObservationObjectQuery,
  ObservationRecord,
  ObservationRecordRow,
  ObservedChild,
  ObservedStudentsQuery,
  ParentsAdviceBrief,
  ParentsAdviceRow,
  PassThroughBody,
  PassThroughQuery,
  PortraitScopeQuery,
  StudentAttendance,
  StudentAttendanceQuery,
  StudentBrief,
  StudentInfoQuery,
  StudentPeriodQuery,
  SupportNode,
  TeacherAnswer,
  TeacherAssessmentOverview,
  TeacherAssessmentRecordQuery,
  TeacherAssessmentRecordRow,
  TeacherAttendance,
  TeacherAttendanceQuery,
  TeacherEvaluationDetailQuery,
  TeacherIndicatorNode,
  TeacherObservationSubmit,
  TeacherObserveQuery,
  TeacherRow,
  WatchLocationQuery,
  WatchLocationShare,
  WatchPersonQuery,
} from './observation.types'

export type * from './observation.types'

const GARDEN = '/business-server/api/v1/garden'

// Classes and children

/**
 * The classes the signed-in user works with: the first 100 of the kindergarten when asked for all
 * (any truthy argument; its contents are never sent) or when the user's roles see every class,
 * else only the staff member's own classes.
 */
export function getClassList(all?: unknown): Promise<Reply<PageResult<ClassRecord> | ClassRecord[]>> {
  const query: ClassListQuery =
    all || StaffRoleChecker.canViewAllClasses() ? { pageNo: 1, pageSize: 100 } : { staffId: signedInUserId() }
  return http.get(`${GARDEN}/schoolclass/queryPageInfoList`, query)
}

export function getAllClassList(): Promise<Reply<ClassRecord[]>> {
  return http.get(`${GARDEN}/schoolclass/all`)
}

export function getStudentInfoByGradeIds(query: StudentInfoQuery): Promise<Reply<StudentBrief[]>> {
  return http.get(`${GARDEN}/student/queryStudentInfoByGradeIds`, query)
}

export function getObservationObjectList(query: ObservationObjectQuery): Promise<Reply<ObservedChild[]>> {
  return http.get(`${GARDEN}/watchStudent/queryStudentAllergyBriefByClass`, query)
}

export function getObservationObjectListByMainId(query: ObservedStudentsQuery): Promise<Reply<ObservedChild[]>> {
  return http.get(`${GARDEN}/watchProcessing/selectObservedStudents`, query)
}

export function getObservationCountByClassId(query: ClassPeriodQuery): Promise<Reply<ObservationCount>> {
  return http.get(`${GARDEN}/watchProcessing/countObservedStudents`, query)
}

export function getGradeList(): Promise<Reply<GradeNode[]>> {
  return http.get(`${GARDEN}/kindergartenProfile/getCampusTree`)
}

// Child observation records

/** Saves a new, unpublished or edited record alike: the server replaces a record sent with its id. */
export function addObservation(record: ObservationRecord): Promise<Reply> {
  return http.post(`${GARDEN}/watchMain/saveReplaceExtend`, record)
}

export function getObservationDetail(query: { id: Id }): Promise<Reply<ObservationRecord>> {
  return http.get(`${GARDEN}/watchMain/queryById`, query)
}

export function deleteObservation(id: Id): Promise<Reply> {
  return http.delete(`${GARDEN}/watchMain/deleteDetail/?id=${idText(id)}`)
}

export function getObservationList(query: ObservationListQuery): Promise<PageReply<ObservationRecordRow>> {
  return http.get(`${GARDEN}/watchMain/allExtendStuden`, query)
}

export function getObservationParentList(query: { id: Id }): Promise<PageReply<ObservationRecordRow>> {
  return http.get(`${GARDEN}/watchMain/allExtendStudenByParent`, query)
}

// Catalogues of the record form

export function getAssessmentList(): Promise<Reply<AssessmentNode[]>> {
  return http.get(`${GARDEN}/watchAssessmentBase/queryTree`)
}

export function getEducationSupportList(): Promise<Reply<SupportNode[]>> {
  return http.get(`${GARDEN}/watchSupportBase/queryTree`)
}

export function getParentsAdviceList(): Promise<ListReply<ParentsAdviceRow>> {
  return http.get(`${GARDEN}/watchAdviceBase/all`)
}

export function getObservationLocationList(): Promise<ListReply<ObservationLocation>> {
  return http.get(`${GARDEN}/watchLocation/all`)
}

// AI answers in one request (the streamed answers have endpoints of their own)

/** The text that describes a picture, in `result`. */
export function getObservationRecordImgAi(query: ImageUnderstandingQuery): Promise<Reply<string>> {
  return http.get(`${GARDEN}/watch/ai/image/understanding`, query)
}

export function getObservationRecordAi(query?: PassThroughQuery): Promise<Reply<string>> {
  return http.get(`${GARDEN}/watch/ai/polishing`, query)
}

export function getObservationRecordAiDomain(query?: PassThroughQuery): Promise<Reply<string>> {
  return http.get(`${GARDEN}/watch/ai/watch/assessment`, query)
}

export function getAssessmentAnalysis(query: AnalysisQuery): Promise<Reply<string>> {
  return http.get(`${GARDEN}/watch/ai/analysis/fiveMajorFields`, query)
}

export function getAreaActivityAnalysis(query: AnalysisQuery): Promise<Reply<string>> {
  return http.get(`${GARDEN}/watch/ai/analysis/cornerActivities`, query)
}

export function getAttendanceAnalysis(query: AnalysisQuery): Promise<Reply<string>> {
  return http.get(`${GARDEN}/watch/ai/analysis/attendanceStatistics`, query)
}

// Portraits

export function getAssessmentResultsByStudentId(query: StudentPeriodQuery): Promise<Reply<AssessmentResult[]>> {
  return http.get(`${GARDEN}/watchProcessing/findAssessmentResultsByStudentId`, query)
}

export function getWatchLocationByStudentId(query: WatchLocationQuery): Promise<Reply<WatchLocationShare[]>> {
  return http.get(`${GARDEN}/watchProcessing/findWatchLocationByStudent`, query)
}

/** The child id travels twice: in the path and, from the caller's query, as `studentId`. */
export function getStudentAttendanceById(
  studentId: Id,
  query: StudentAttendanceQuery,
): Promise<Reply<StudentAttendance>> {
  return http.get(`${GARDEN}/studentDailyRecord/statistics/studentIdAttendance/${idText(studentId)}`, query)
}

export function getParentsAdviceBriefList(query: StudentPeriodQuery): Promise<ListReply<ParentsAdviceBrief>> {
  return http.get(`${GARDEN}/watchAdvice/briefMainTime`, query)
}

export function getStudentObservationStatus(query: ClassPeriodByClass): Promise<Reply<DomainDevelopment[]>> {
  return http.get(`${GARDEN}/watchProcessing/analyzeDomainDevelopment`, query)
}

export function getStudentAttendanceByMonth(query: ClassDateTimeRange): Promise<Reply<ClassAttendanceSummary>> {
  return http.get(`${GARDEN}/studentDailyRecord/statistics/weekOrMonth`, query)
}

// Case observation

export function addCaseObservation(record: CaseObservationRecord): Promise<MsgReply> {
  return http.post(`${GARDEN}/watchMainCase/add`, record)
}

export function editCaseObservation(record: CaseObservationRecord): Promise<MsgReply> {
  return http.put(`${GARDEN}/watchMainCase/edit`, record)
}

export function deleteCaseObservation(id: Id): Promise<MsgReply> {
  return http.delete(`${GARDEN}/watchMainCase/deleteInfo?id=${idText(id)}`)
}

export function getCaseObservationDetail(query: { id: Id }): Promise<Reply<CaseObservationRecord>> {
  return http.get(`${GARDEN}/watchMainCase/queryById`, query)
}

export function getCaseObservationList(query: CaseObservationListQuery): Promise<ListReply<CaseObservationRow>> {
  return http.get(`${GARDEN}/watchMainCase/brief`, query)
}

export function getCaseObservationOverview(query: ClassDateRange): Promise<Reply<CaseObservationOverview>> {
  return http.get(`${GARDEN}/watchMainCase/queryObservedCount`, query)
}

export function getCaseObservationStudentList(
  query: CaseObservationStudentQuery,
): Promise<Reply<CaseObservationStudent[]>> {
  return http.get(`${GARDEN}/watchMainCase/queryStudentList`, query)
}

export function getCaseObservationStudentStats(
  query: CaseObservationStudentStatsQuery,
): Promise<Reply<CaseObservationStudentStats>> {
  return http.get(`${GARDEN}/watchMainCase/queryStudentStats`, query)
}

// Daily activities

export function getDailyActivitiesCalendar(query: DailyActivityMonthQuery): Promise<Reply<DailyActivityDay[]>> {
  return http.get(`${GARDEN}/watchDailyActivity/queyrDailyActivityMonthByTime`, query)
}

export function getDailyActivitiesStatistics(query: DailyActivityDayQuery): Promise<Reply<DailyActivityStatistics>> {
  return http.get(`${GARDEN}/watchDailyActivity/queyrWatchDailyTypeByDateAndType`, query)
}

export function getDailyActivitiesStudentScore(query: DailyActivityScoreQuery): Promise<Reply<DailyRatingRow[]>> {
  return http.get(`${GARDEN}/watchDailyActivity/list`, query)
}

export function submitDailyActivitiesStudentScore(batch: DailyRatingRow[]): Promise<Reply> {
  return http.post(`${GARDEN}/watchDailyActivity/edit`, batch)
}

// Teacher evaluation and teacher portrait

const TEACHER_INDICATORS = `${GARDEN}/teacherWatchAssessmentBase/queryTeacherEvaluateIndicators`

export function getTeacherAssessmentDetailAll(): Promise<Reply<TeacherIndicatorNode[]> & { data?: unknown }> {
  return http.get(TEACHER_INDICATORS)
}

export function getTeacherAssessmentList(): Promise<Reply<TeacherIndicatorNode[]>> {
  return http.get(TEACHER_INDICATORS)
}

export function getTeacherAssessmentDetail(body?: PassThroughBody): Promise<Reply> {
  return http.post(`${TEACHER_INDICATORS}/detail`, body)
}

export function getTeacherListByClassId(body: ClassIdsBody): Promise<PageReply<EvaluatedTeacher>> {
  return http.post(`${GARDEN}/teacherWatchAssessmentBase/queryTeacherList`, body)
}

export function getTeacherObserveDetail(query: TeacherObserveQuery): Promise<ListReply<TeacherAnswer>> {
  return http.get(`${GARDEN}/teacherWatchAssessmentRecord/all`, query)
}

export function submitTeacherObservation(body: TeacherObservationSubmit): Promise<MsgReply> {
  return http.post(`${GARDEN}/teacherWatchAssessmentRecord/submit`, body)
}

export function getTeacherAssessmentRecordList(
  body: TeacherAssessmentRecordQuery,
): Promise<PageReply<TeacherAssessmentRecordRow>> {
  return http.post(`${GARDEN}/teacherWatchAssessmentRecord/list`, body)
}

export function getTeacherAssessmentOverview(body: ClassIdsBody): Promise<Reply<TeacherAssessmentOverview>> {
  return http.post(`${GARDEN}/teacherWatchAssessmentRecord/overview`, body)
}

export function watchAssessmentRecordTeacherDetail(body: TeacherEvaluationDetailQuery): Promise<PageReply<TeacherRow>> {
  return http.post(`${GARDEN}/teacherWatchAssessmentRecord/evaluationTeachersDetailsList`, body)
}

/** Class and grade ids of a GET go as one text joined by ",". */
function withJoinedIds(query: PortraitScopeQuery | TeacherAttendanceQuery) {
  const { classIds, gradeIds, ...rest } = query as PortraitScopeQuery & Record<string, unknown>
  return {
    ...rest,
    ...(classIds === undefined ? {} : { classIds: joinIds(classIds) }),
    ...(gradeIds === undefined ? {} : { gradeIds: joinIds(gradeIds) }),
  }
}

export function getClassToolDraw(query?: PortraitScopeQuery): Promise<Reply<IndicatorScore[]>> {
  return http.get(`${GARDEN}/teacher/portrait/tool`, query && withJoinedIds(query))
}

export function getTeacherAttendanceById(query: TeacherAttendanceQuery): Promise<Reply<TeacherAttendance>> {
  return http.get(`${GARDEN}/teacher/portrait/teacherAttendance`, withJoinedIds(query))
}

export function getTeacherHornorAll(query: ConnectQuery): Promise<ListReply<HonourRow>> {
  return http.get(`${GARDEN}/certificateHonor/all`, query)
}

export function getDomainDevelopmentByWatchPerson(query: WatchPersonQuery): Promise<Reply<DomainDevelopment[]>> {
  return http.get(`${GARDEN}/watchProcessing/analyzeDomainDevelopmentByWatchPerson`, query)
}

export function getEducationReview(query: EducationReviewQuery): Promise<Reply<EducationReview>> {
  return http.get(`${GARDEN}/teacher/portrait/academic`, query)
}

export function getClassAttendance(body?: PassThroughBody): Promise<Reply> {
  return http.post(`${GARDEN}/teacher/portrait/classAttendanceAcademic`, body)
}
