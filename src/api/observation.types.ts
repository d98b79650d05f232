// What the observation endpoints take and the reply fields their callers read.
import type { Id } from './wire'

// Classes and children

/** A row of the class list; pages copy `id` into `classId`. */
export interface ClassRecord {
  id: Id
  classId?: Id
  className: string
  gradeName?: string
  gradeId?: Id
}

/** What the class list sends: the first 100 classes, or the signed-in staff member's own. */
export type ClassListQuery = { pageNo: 1; pageSize: 100 } | { staffId: Id | undefined }

export interface StudentInfoQuery {
  classId: Id
  /** The child's id. */
  id: Id
}

export interface StudentBrief {
  id?: Id
  studentName: string
  age?: string | number
  studentImg?: string
  /** 0 a boy. */
  gender?: number | string
  className?: string
}

/** A child of a class as the observation pickers and lists see it. */
export interface ObservedChild {
  id: Id
  studentId?: Id
  studentName: string
  studentImg?: string
  avatar?: string
  gender?: number | string
  schoolclassName?: string
  className?: string
  classId?: Id
  studentAge?: string | number
  watchQuantity?: number
  assessmentQuantity?: number
  watchPublicQuantity?: number
}

export type ObservationObjectQuery =
  | { classId: Id; id?: Id; startTime?: string; endTime?: string }
  | {
      classId: Id
      watchPerson?: Id
      beginDate?: string
      endDate?: string
      queryPage?: number
      querySize?: number
    }

export interface ObservedStudentsQuery {
  schoolClassId: Id
  /** 1 observed, 2 not observed. */
  queryType: 1 | 2
  startTime?: string
  endTime?: string
}

export interface ClassPeriodQuery {
  classId: Id
  startTime?: string
  endTime?: string
}

export interface ObservationCount {
  observed: number
  unobserved: number
}

/** A grade of the campus tree with its classes. */
export interface GradeNode {
  id: Id
  gradeName?: string
  name?: string
  children?: GradeNode[]
  classList?: ClassRecord[]
}

// Child observation records

export interface ObservedStudentRow {
  studentId: Id
  studentName: string
  studentGender?: number | string
  studentAge?: string | number
  watchQuantity?: number
  moodSwing?: string
  emojiName?: string
  emojiIcon?: string
  emojiValue?: number
  selected?: boolean
}

interface ChildRow {
  studentId: Id
  studentName: string
  /** the server's id of a saved row */
  id?: Id
}

export interface WatchRecordRow extends ChildRow {
  recordContent?: string
  /** cleared by the form's picture control; nothing depends on it */
  recordMedia?: boolean | string
  audioUrl?: string
  /** the row's one picture address; empty when none */
  mediaUrls?: string
}

export interface WatchAnalyseRow extends ChildRow {
  analysisContent?: string
  /** true: the row shows its text; otherwise a picture field */
  analysisMedia?: boolean | string
  mediaUrls?: string
}

export interface WatchAssessmentRow extends ChildRow {
  domainName?: string
  goalName?: string
  assessLevel?: string | number
  assessDesc?: string
  assessDomain?: string
  assessGoal?: string
  assessItem?: string
  personScope?: string
  subDomain?: string
  templateId?: Id
  currentTab?: number
  currentSubDomainIndex?: number
  currentGoalIndex?: number
}

export interface WatchSupportRow extends ChildRow {
  /** a number on a row added on the form, the picker's text once it has answered */
  supportIndex?: number | string
  supportName?: string
  supportContent?: string
  id?: Id
  mainId?: Id
}

export interface WatchAdviceRow extends ChildRow {
  /** a number on a row added on the form, the picker's text once it has answered */
  adviceIndex?: number | string
  adviceGoal?: string
  adviceContent?: string
  adviceId?: Id
}

/**
 * One observation of one or more children. A record loaded from the server keeps the server's
 * further fields, which travel back unchanged with the next save.
 */
export interface ObservationRecord {
  id?: Id
  classId?: Id
  className?: string
  gradeName?: string
  target_ids?: Id[]
  watchTime?: string
  watchLocation?: string
  watchPerson?: Id
  /** Sent as 1 or 0; the server answers "1" or "0". */
  isPublic?: number | string
  isPublicToParents?: boolean
  /** Sent as 0 (draft) or 1 (published); the server answers "0" or "1". */
  fillStatus?: number | string
  watchStudentList?: ObservedStudentRow[]
  watchRecordList?: WatchRecordRow[]
  watchAnalyseList?: WatchAnalyseRow[]
  watchAssessment?: WatchAssessmentRow[]
  watchSupportList?: WatchSupportRow[]
  watchAdviceList?: WatchAdviceRow[]
  [serverField: string]: unknown
}

/** One observed child of one observation record, as the record lists answer it. */
export interface ObservationRecordRow {
  id: Id
  /** The observation record; when missing, `id` names it. */
  watchMainId?: Id
  studentName: string
  watchTime?: string
  createTime?: string
  watchLocation?: string
  fillStatus?: number | string
  isPublic?: number | string
  watchPersonName?: string
  createByName?: string
  className?: string
}

/** The list page's whole paging object, sent as it stands. */
export interface ObservationListQuery {
  pageNo: number
  pageSize: number
  total?: number
  totalSize?: number
  classId?: Id
  /** The child's id. */
  id?: Id
  createBy?: Id
  startTime?: string
  endTime?: string
}

// Catalogues of the record form

/** A domain of the assessment indicator tree: domain, sub-domain, goal, item, performance level. */
export interface AssessmentNode {
  name: string
  subDomains?: AssessmentSubDomain[]
  [serverField: string]: unknown
}

export interface AssessmentSubDomain {
  name: string
  goalVOs?: AssessmentGoal[]
  [serverField: string]: unknown
}

export interface AssessmentGoal {
  name: string
  items?: AssessmentItem[]
  [serverField: string]: unknown
}

export interface AssessmentItem {
  name: string
  assessmentBases?: AssessmentLevel[]
  [serverField: string]: unknown
}

/** One performance level of an indicator item (an assessment base). */
export interface AssessmentLevel {
  id: Id
  /** a whole number, sometimes sent as text */
  assessLevel: number | string
  assessDesc: string
  assessDomain?: string
  subDomain?: string
  assessItem?: string
  personScope?: string
  [serverField: string]: unknown
}

/** A support goal of the support-strategy tree, with its support types and their strategies. */
export interface SupportNode {
  name: string
  supportTypes?: SupportType[]
  [serverField: string]: unknown
}

export interface SupportType {
  id: Id
  name: string
  supportBases?: SupportStrategy[]
  [serverField: string]: unknown
}

export interface SupportStrategy {
  id: Id
  supportDesc: string
  [serverField: string]: unknown
}

/** A ready-made advice to parents; `adviceGoal` is its category. */
export interface ParentsAdviceRow {
  id: Id
  adviceGoal: string
  adviceDesc: string
}

export interface ObservationLocation {
  locationName: string
  locationType?: string | number
}

// AI answers in one request

export interface ImageUnderstandingQuery {
  /** The picture's address. */
  imagePath: string
  studentName?: string
}

export interface AnalysisQuery {
  /** The text to analyse, in Chinese. */
  param: string
}

export type PassThroughQuery = Record<string, string | number | boolean | undefined>

// Portraits

export interface StudentPeriodQuery {
  studentId: Id
  schoolClass?: Id
  startTime?: string
  endTime?: string
}

export interface AssessmentResult {
  /** The domain's name. */
  assessDomain: string
  /** The score as text. */
  ratio: string
}

export type WatchLocationQuery =
  | { studentId: Id; classId?: Id; startTime?: string; endTime?: string }
  | { schoolClass: Id; startTime?: string; endTime?: string }

export interface WatchLocationShare {
  location: string
  /** A percentage text with two decimals. */
  ratio: string
  studentLocationTotal?: number
}

export interface StudentAttendanceQuery {
  studentId: Id
  startDate?: string
  endDate?: string
}

export interface StudentAttendance {
  recordedDays: number
  presentCount: number
  leaveSickCount: number
  leavePersonalCount: number
  absentCount: number
}

export interface ParentsAdviceBrief {
  adviceContent: string
  [serverField: string]: unknown
}

export interface ClassPeriodByClass {
  /** The class id. */
  schoolClass: Id
  startTime?: string
  endTime?: string
}

/** One developmental domain with its counts per performance level. */
export interface DomainDevelopment {
  assessDomain?: string
  domainName?: string
  level0?: number
  level1?: number
  level2?: number
  level3?: number
  level4?: number
  level5?: number
}

export interface ClassDateTimeRange {
  classId: Id
  /** Date-time, starting at 00:00:00. */
  startDate: string
  /** Date-time, ending at 23:59:59. */
  endDate: string
}

export interface ClassAttendanceSummary {
  absenceRate?: number | string
  attendanceRate?: number | string
  shouldArriveCount?: number
  actuallyArrivedCount?: number
  lateCount?: number
}

// Case observation

export interface CaseObservationItem {
  id?: Id
  watchMainId?: Id
  [serverField: string]: unknown
}

/** A case observation built from observation records. */
export interface CaseObservationRecord {
  id?: Id
  classId?: Id
  className?: string
  watchPerson?: Id
  watchTime?: string
  fillStatus?: number | string
  isPublic?: number | string
  watchMainCaseItems?: CaseObservationItem[]
  [serverField: string]: unknown
}

export interface CaseObservationListQuery {
  queryPage?: number
  querySize?: number
  totalSize?: number
  pageNo?: number
  pageSize?: number
  total?: number
  classId?: Id
  /** The signed-in user's `username`, for staff limited to their own records. */
  createBy?: string
  /** The child's id. */
  watchPerson?: Id
  watchTimeBegin?: string
  watchTimeEnd?: string
}

export interface CaseObservationRow {
  id: Id
  studentName?: string
  watchTime?: string
  fillStatus?: number | string
  isPublic?: number | string
  className?: string
  createByName?: string
  [serverField: string]: unknown
}

export interface ClassDateRange {
  classId: Id
  startDate?: string
  endDate?: string
}

export interface CaseObservationOverview {
  observedCount: number
  unobservedCount: number
}

export interface CaseObservationStudentQuery extends ClassDateRange {
  /** 1 children with a case observation in the period, 0 without. */
  status?: 0 | 1
}

export interface CaseObservationStudent {
  id: Id
  studentName: string
  studentImg?: string
  classId?: Id
}

export interface CaseObservationStudentStatsQuery extends ClassDateRange {
  studentId: Id
}

export interface CaseObservationStudentStats {
  watchQuantity?: number
  watchPublicQuantity?: number
  studentName?: string
  studentImg?: string
  className?: string
  gender?: number | string
  [serverField: string]: unknown
}

// Daily activities

export interface DailyActivityMonthQuery {
  /** The first day of the month, as a date. */
  watchTime: string
  classId: Id
}

export interface DailyActivityDay {
  /** yyyy-mm-dd */
  dateValue: string
  totalActivity: number
}

export interface DailyActivityDayQuery {
  /** A date. */
  watchTime: string
  classId: Id
}

export interface DailyActivityStatistics {
  watchTime?: string
  dailyDine?: number
  dailySleep?: number
  dailyToilet?: number
  dailyLearn?: number
  dailyGame?: number
}

export interface DailyActivityScoreQuery {
  classId: Id
  watchTime: string
  /** 0 to 4. */
  dailyType: number | string
}

export interface DailyRatingRow {
  studentId: Id
  studentName: string
  studentImg?: string
  /** null while not rated. */
  dailyRating: string | number | null
  dailyType?: number | string
  watchTime?: string
  classId?: Id
  watchPerson?: Id
  watchPersonName?: string
  className?: string
}

// Teacher evaluation and teacher portrait

/** One option of a sub-item: a point of the seven-point scale with its text. */
export interface TeacherScoreOption {
  /** a number as the server means it; options scored otherwise are not offered */
  score?: unknown
  scoreId: Id
  segmentedDescription?: string
}

/** A sub-item of the indicator tree: one question of the evaluation. */
export interface TeacherSubItem {
  id: Id
  subItem?: string
  assessmentBehaviors?: Array<{ actionExplanation?: string }>
  assessmentScores?: Array<{ scores?: TeacherScoreOption[] }>
}

export interface TeacherLevelTwoIndicator {
  /** may hold several lines */
  levelTwoIndicator?: string
  subItems?: TeacherSubItem[]
}

/** A level-one indicator of the evaluation indicator tree, with its level-twos and their sub-items. */
export interface TeacherIndicatorNode {
  levelOneIndicator?: string
  levelTwoIndicators?: TeacherLevelTwoIndicator[]
}

export interface ClassIdsBody {
  classIds?: Id[]
}

export interface EvaluatedTeacher {
  staffId: Id
  staffName: string
  avatar?: string
  gender?: number | string
  /** The teacher's position names. */
  position?: string[] | null
  observationsCount?: number
  watchQuantity?: number
}

export interface TeacherObserveQuery {
  groupId: Id
  teacherId: Id
}

export interface TeacherAnswer {
  /** The sub-item's id. */
  watchAssessmentId: Id
  scoreId: Id
  score?: number | string
}

export interface TeacherObservationSubmit {
  classId: Id
  teacherId: Id
  /** the observed class's name */
  observePlace: string
  /** the observed teachers' names joined by "," */
  observeTeacher: string
  /** a local date-time text */
  observeTime: string
  recordSaveFromList: TeacherAnswer[]
}

export interface TeacherAssessmentRecordQuery {
  queryPage: number
  querySize: number
  total?: number
  classIds?: Id[]
  teacherId?: Id
}

/** One stored evaluation as the record lists show it. */
export interface TeacherAssessmentRecordRow {
  id?: Id
  /** the evaluation as a whole: its answers are asked by it and the teacher */
  groupId?: Id
  staffId?: Id
  staffName?: string
  classId?: Id
  className?: string
  /** the observed lesson's date-time text */
  observationTime?: string
  recordName?: string
  /** the average on the seven-point scale, a number or a numeric text */
  score?: number | string | null
}

export interface TeacherAssessmentOverview {
  evaluatedCount: number
  notEvaluatedCount: number
}

export interface TeacherEvaluationDetailQuery {
  queryPage: number
  querySize: number
  /** 1 evaluated, 0 not. */
  isEvaluate: 0 | 1
  classIds: Id[]
  staffName?: string
}

export interface TeacherRow {
  id?: Id
  staffId: Id
  staffName: string
  avatar?: string
  gender?: number | string
  className?: string
  position?: string[] | null
}

export interface PortraitScopeQuery {
  classIds?: Id[]
  gradeIds?: Id[]
  /** narrows the interaction scores to one teacher's evaluations */
  teacherId?: Id
}

export interface IndicatorScore {
  levelOneIndicator: string
  score: number | string
}

export type TeacherAttendanceQuery = ({ teacherId: Id } | { classIds?: Id[]; gradeIds?: Id[] }) & {
  startDade?: string
  endDade?: string
}

export interface TeacherAttendance {
  attendance?: number
  early?: number
  late?: number
  missing?: number
  leave?: number
  clockInSum?: number
}

export interface ConnectQuery {
  /** The staff id, 0 when none. */
  connectId: Id
}

export interface HonourRow {
  certificateDescription?: string
  certificateImg?: string
  awardDate?: string
}

export interface WatchPersonQuery {
  /** The staff id, 0 when none. */
  watchPerson: Id
}

export interface EducationReviewQuery {
  /** One class id as text, empty for the whole kindergarten. */
  classIds?: Id
  gradeId?: Id
}

export interface EducationReview {
  bachelor?: number
  college?: number
  doctor?: number
  master?: number
  seniorHighSchool?: number
  technicalSecondary?: number
  juniorMiddleSchool?: number
  unknown?: number
  allCount?: number
}

export type PassThroughBody = Record<string, unknown>
