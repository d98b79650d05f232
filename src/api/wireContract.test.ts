// The wire contract with the kindergarten server: for every API function, the method, the path and
// the query or body it sends. A mistyped path, a wrong method or a dropped field fails here.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setLocalStorage } from '@/db'
import { recorder, type Method } from './testing/recordingClient'
import * as observation from './observation'
import * as sign from './sign'
import * as staffLeave from './staffLeave'
import * as health from './health'
import * as recipes from './recipes'
import * as inspection from './inspection'
import * as studentSay from './studentSay'
import * as studentCare from './studentCare'
import * as parentingNotes from './parentingNotes'
import * as childwork from './childwork'
import * as garden from './garden'
import * as statistics from './statistics'
import * as questionnaire from './questionnaire'
import * as user from './user'
import * as staffProfile from './staffProfile'
import * as login from './login'

// Vitest lifts this call above the imports, so each API module loaded by this test gets the
// recording client when it asks for '@/util/net/request'. The factory loads the client with its
// own dynamic import because the lifted code runs before the static imports have filled their
// names. Both imports resolve to the same module instance, which is why the recorder imported
// above sees the requests the API modules make. A second copy would leave its call list empty and
// fail every row.
vi.mock('@/util/net/request', async () => (await import('./testing/recordingClient')).requestModule)

/**
 * One expected request. The order of the elements matters: it.each spreads the tuple into the
 * test's arguments, and the first one fills the %s of the title. The call is a function, not a
 * result, so nothing is sent while the tables are being built. Declaring the tables as Row[] also
 * keeps each entry a tuple with a checked method name; without it TypeScript would widen the
 * entries to arrays of mixed values.
 */
type Row = [name: string, call: () => unknown, method: Method, path: string, data: unknown]

/**
 * The base paths are written out here and not imported from the API modules, so a changed base in
 * a module cannot change the expectation with it. They end without a slash, and each row adds its
 * own.
 */
const G = '/business-server/api/v1/garden'
/**
 * Used by the staff attendance rows of sign, and by one row of staffLeave: getApprovalList reads
 * its approvers from the attendance group's managers.
 */
const A = '/business-server/api/v1/attendance'
/**
 * Only the recipes table uses this base, for the recipes themselves and the retained samples.
 */
const P = '/business-server/api/v1/procurement'
/**
 * Only the inspection table uses it, and just for inspection records and their items; the repair
 * reports in that same table go to the garden base.
 */
const Q = '/business-server/api/v1/quality'
/**
 * Shared by two tables: the meal evaluations in recipes, and the ingredient search getFoodList in
 * health.
 */
const M = '/business-server/api/v1/meals'

// The signed-in user of every row below.
const USER = { id: 17, username: 'wangli', realname: '王丽', userType: '6', unitId: 3 }

// Runs before each single test, also before each row of an it.each table. The tables are built
// earlier, while Vitest collects the tests, so a row's call must stay lazy: run during collection,
// it would find no stored user and its request would be wiped here.
beforeEach(() => {
  // Requests of the previous test must go first, because expectSent demands exactly one recorded
  // call and the meal-name test demands none.
  recorder.clear()
  // Several functions add the user's id themselves. Where a row expects 17 without passing it in,
  // as in the path dailyCheck/attendanceShift/17 or the query { staffId: 17 }, the number comes
  // from this entry. Writing it anew for each test keeps a test that changes the stored user from
  // affecting the next one.
  setLocalStorage('user_info', USER)
})

/**
 * Every table row ends up here. The check compares what reached the client and ignores what the
 * API function returns, so nothing about responses is covered by these tests.
 */
function expectSent(call: () => unknown, method: Method, path: string, data: unknown) {
  // The result is not awaited. The function under test therefore has to hand its request to the
  // client before it first yields; one that awaits something beforehand would have recorded
  // nothing by the time the next line counts.
  call()
  // The count comes before the content so that a function sending nothing, or sending twice, fails
  // with a clear number. Checking only the last request would let an extra one pass unnoticed.
  expect(recorder.calls).toHaveLength(1)
  // The path is compared as an exact string: letter case, a slash before a question mark and
  // unusual spellings all count, so a spelling can only be changed in the row and the API module
  // together. Values are not converted either, and 4 does not equal '4'. toEqual does skip keys
  // whose value is undefined, so a row with undefined data accepts a request with no data key as
  // well as one where it is undefined.
  expect(recorder.last()).toEqual({ method, path, data })
}

/**
 * The endpoints do not agree on names for a date range. This pair is for those that take startTime
 * and endTime; dayRange serves those that take startDate and endDate, and the listening records
 * have a third pair, listenPeriod.
 */
const period = { startTime: '2025-03-01', endTime: '2025-03-31' }
/**
 * Start and end are the same day, the way a single day is asked for. Where a function adds a field
 * such as userId, its row passes { ...dayRange }: the copy keeps a function that writes to its
 * argument from adding that field to the object shared by all other rows.
 */
const dayRange = { startDate: '2025-03-05', endDate: '2025-03-05' }
/**
 * For the endpoints that count with queryPage and querySize. Others take pageNo and pageSize, and
 * those rows write the two names out, so the pairs must not be swapped when a row is copied.
 */
const paging = { queryPage: 1, querySize: 10 }

// The largest table. Most of its functions pass their argument on untouched; the rows worth
// reading closely are the ones where the expected data differs from the argument, such as
// getClassList, the two deletes and the teacher portrait queries.
describe('observation', () => {
  // isPublic is 0 and the student list is empty on purpose of the check: a body builder that left
  // out falsy or empty values would no longer equal this object.
  const record = { classId: 4, watchTime: '2025-03-05 08:07:09', fillStatus: 1, isPublic: 0, watchStudentList: [] }
  // Serves both addCaseObservation and editCaseObservation. The body is the same, id 6 included,
  // so the two are told apart by POST against PUT and by the last part of the path.
  const caseRecord = { id: 6, classId: 4, fillStatus: 0, watchMainCaseItems: [{ watchMainId: 2 }] }
  // The body is the bare array. Wrapping it in an object, even with the same entries inside, fails
  // the row.
  const ratings = [{ studentId: 1, studentName: '小明', dailyRating: '1', dailyType: 0, watchTime: '2025-03-05' }]
  // The observation time is text with a space between date and time, and has to arrive in that
  // form; a function that turned it into a Date or an ISO string would fail. The empty record list
  // must be sent too.
  const answers = { classId: 4, teacherId: 8, observePlace: '小一班', observeTeacher: '林老师', observeTime: '2025-03-05 08:07:09', recordSaveFromList: [] }
  // Some rows show a conversion. getClassToolDraw turns its arrays into comma-separated text for
  // the query, so [4, 5] is sent as '4,5' and [2] as '2'. getStudentAttendanceById puts 9 in the
  // path and sends it again as studentId. The deletes carry the id inside the path, hence
  // undefined data, one as deleteDetail/?id=12 and the other as deleteInfo?id=12.
  // getTeacherAssessmentDetailAll and getTeacherAssessmentList are separate functions with an
  // identical request. getTeacherAssessmentOverview({}) must send an empty object, which does not
  // equal undefined.
  const rows: Row[] = [
    ['getClassList', () => observation.getClassList(), 'GET', `${G}/schoolclass/queryPageInfoList`, { staffId: 17 }],
    ['getAllClassList', () => observation.getAllClassList(), 'GET', `${G}/schoolclass/all`, undefined],
    [
      'getStudentInfoByGradeIds',
      () => observation.getStudentInfoByGradeIds({ classId: 4, id: 9 }),
      'GET',
      `${G}/student/queryStudentInfoByGradeIds`,
      { classId: 4, id: 9 },
    ],
    [
      'getObservationObjectList',
      () => observation.getObservationObjectList({ classId: 4, id: 9, ...period }),
      'GET',
      `${G}/watchStudent/queryStudentAllergyBriefByClass`,
      { classId: 4, id: 9, ...period },
    ],
    [
      'getObservationObjectListByMainId',
      () => observation.getObservationObjectListByMainId({ schoolClassId: 4, queryType: 2, ...period }),
      'GET',
      `${G}/watchProcessing/selectObservedStudents`,
      { schoolClassId: 4, queryType: 2, ...period },
    ],
    [
      'getObservationCountByClassId',
      () => observation.getObservationCountByClassId({ classId: 4, ...period }),
      'GET',
      `${G}/watchProcessing/countObservedStudents`,
      { classId: 4, ...period },
    ],
    ['getGradeList', () => observation.getGradeList(), 'GET', `${G}/kindergartenProfile/getCampusTree`, undefined],
    ['addObservation', () => observation.addObservation(record), 'POST', `${G}/watchMain/saveReplaceExtend`, record],
    [
      'getObservationDetail',
      () => observation.getObservationDetail({ id: 12 }),
      'GET',
      `${G}/watchMain/queryById`,
      { id: 12 },
    ],
    [
      'deleteObservation',
      () => observation.deleteObservation(12),
      'DELETE',
      `${G}/watchMain/deleteDetail/?id=12`,
      undefined,
    ],
    [
      'getObservationList',
      () => observation.getObservationList({ pageNo: 1, pageSize: 10, total: 0, createBy: 17, ...period }),
      'GET',
      `${G}/watchMain/allExtendStuden`,
      { pageNo: 1, pageSize: 10, total: 0, createBy: 17, ...period },
    ],
    [
      'getObservationParentList',
      () => observation.getObservationParentList({ id: 9 }),
      'GET',
      `${G}/watchMain/allExtendStudenByParent`,
      { id: 9 },
    ],
    [
      'getAssessmentList',
      () => observation.getAssessmentList(),
      'GET',
      `${G}/watchAssessmentBase/queryTree`,
      undefined,
    ],
    [
      'getEducationSupportList',
      () => observation.getEducationSupportList(),
      'GET',
      `${G}/watchSupportBase/queryTree`,
      undefined,
    ],
    ['getParentsAdviceList', () => observation.getParentsAdviceList(), 'GET', `${G}/watchAdviceBase/all`, undefined],
    [
      'getObservationLocationList',
      () => observation.getObservationLocationList(),
      'GET',
      `${G}/watchLocation/all`,
      undefined,
    ],
    [
      'getObservationRecordImgAi',
      () => observation.getObservationRecordImgAi({ imagePath: 'http://h/p.png', studentName: '小明' }),
      'GET',
      `${G}/watch/ai/image/understanding`,
      { imagePath: 'http://h/p.png', studentName: '小明' },
    ],
    [
      'getObservationRecordAi',
      () => observation.getObservationRecordAi({ data: '文本' }),
      'GET',
      `${G}/watch/ai/polishing`,
      { data: '文本' },
    ],
    [
      'getObservationRecordAiDomain',
      () => observation.getObservationRecordAiDomain({ data: '文本' }),
      'GET',
      `${G}/watch/ai/watch/assessment`,
      { data: '文本' },
    ],
    [
      'getAssessmentAnalysis',
      () => observation.getAssessmentAnalysis({ param: '健康' }),
      'GET',
      `${G}/watch/ai/analysis/fiveMajorFields`,
      { param: '健康' },
    ],
    [
      'getAreaActivityAnalysis',
      () => observation.getAreaActivityAnalysis({ param: '区角' }),
      'GET',
      `${G}/watch/ai/analysis/cornerActivities`,
      { param: '区角' },
    ],
    [
      'getAttendanceAnalysis',
      () => observation.getAttendanceAnalysis({ param: '出勤' }),
      'GET',
      `${G}/watch/ai/analysis/attendanceStatistics`,
      { param: '出勤' },
    ],
    [
      'getAssessmentResultsByStudentId',
      () => observation.getAssessmentResultsByStudentId({ studentId: 9, schoolClass: 4, ...period }),
      'GET',
      `${G}/watchProcessing/findAssessmentResultsByStudentId`,
      { studentId: 9, schoolClass: 4, ...period },
    ],
    [
      'getWatchLocationByStudentId',
      () => observation.getWatchLocationByStudentId({ schoolClass: 4, ...period }),
      'GET',
      `${G}/watchProcessing/findWatchLocationByStudent`,
      { schoolClass: 4, ...period },
    ],
    [
      'getStudentAttendanceById',
      () => observation.getStudentAttendanceById(9, { studentId: 9, ...dayRange }),
      'GET',
      `${G}/studentDailyRecord/statistics/studentIdAttendance/9`,
      { studentId: 9, ...dayRange },
    ],
    [
      'getParentsAdviceBriefList',
      () => observation.getParentsAdviceBriefList({ studentId: 9, schoolClass: 4, ...period }),
      'GET',
      `${G}/watchAdvice/briefMainTime`,
      { studentId: 9, schoolClass: 4, ...period },
    ],
    [
      'getStudentObservationStatus',
      () => observation.getStudentObservationStatus({ schoolClass: 4, ...period }),
      'GET',
      `${G}/watchProcessing/analyzeDomainDevelopment`,
      { schoolClass: 4, ...period },
    ],
    [
      'getStudentAttendanceByMonth',
      () =>
        observation.getStudentAttendanceByMonth({
          classId: 4,
          startDate: '2025-03-01 00:00:00',
          endDate: '2025-03-31 23:59:59',
        }),
      'GET',
      `${G}/studentDailyRecord/statistics/weekOrMonth`,
      { classId: 4, startDate: '2025-03-01 00:00:00', endDate: '2025-03-31 23:59:59' },
    ],
    [
      'addCaseObservation',
      () => observation.addCaseObservation(caseRecord),
      'POST',
      `${G}/watchMainCase/add`,
      caseRecord,
    ],
    [
      'editCaseObservation',
      () => observation.editCaseObservation(caseRecord),
      'PUT',
      `${G}/watchMainCase/edit`,
      caseRecord,
    ],
    [
      'deleteCaseObservation',
      () => observation.deleteCaseObservation(12),
      'DELETE',
      `${G}/watchMainCase/deleteInfo?id=12`,
      undefined,
    ],
    [
      'getCaseObservationDetail',
      () => observation.getCaseObservationDetail({ id: 6 }),
      'GET',
      `${G}/watchMainCase/queryById`,
      { id: 6 },
    ],
    [
      'getCaseObservationList',
      () => observation.getCaseObservationList({ ...paging, totalSize: 0, classId: 4, createBy: 'wangli' }),
      'GET',
      `${G}/watchMainCase/brief`,
      { ...paging, totalSize: 0, classId: 4, createBy: 'wangli' },
    ],
    [
      'getCaseObservationOverview',
      () => observation.getCaseObservationOverview({ classId: 4, ...dayRange }),
      'GET',
      `${G}/watchMainCase/queryObservedCount`,
      { classId: 4, ...dayRange },
    ],
    [
      'getCaseObservationStudentList',
      () => observation.getCaseObservationStudentList({ classId: 4, status: 1, ...dayRange }),
      'GET',
      `${G}/watchMainCase/queryStudentList`,
      { classId: 4, status: 1, ...dayRange },
    ],
    [
      'getCaseObservationStudentStats',
      () => observation.getCaseObservationStudentStats({ classId: 4, studentId: 9, ...dayRange }),
      'GET',
      `${G}/watchMainCase/queryStudentStats`,
      { classId: 4, studentId: 9, ...dayRange },
    ],
    [
      'getDailyActivitiesCalendar',
      () => observation.getDailyActivitiesCalendar({ watchTime: '2025-03-01', classId: 4 }),
      'GET',
      `${G}/watchDailyActivity/queyrDailyActivityMonthByTime`,
      { watchTime: '2025-03-01', classId: 4 },
    ],
    [
      'getDailyActivitiesStatistics',
      () => observation.getDailyActivitiesStatistics({ watchTime: '2025-03-05', classId: 4 }),
      'GET',
      `${G}/watchDailyActivity/queyrWatchDailyTypeByDateAndType`,
      { watchTime: '2025-03-05', classId: 4 },
    ],
    [
      'getDailyActivitiesStudentScore',
      () => observation.getDailyActivitiesStudentScore({ classId: 4, watchTime: '2025-03-05', dailyType: 2 }),
      'GET',
      `${G}/watchDailyActivity/list`,
      { classId: 4, watchTime: '2025-03-05', dailyType: 2 },
    ],
    [
      'submitDailyActivitiesStudentScore',
      () => observation.submitDailyActivitiesStudentScore(ratings),
      'POST',
      `${G}/watchDailyActivity/edit`,
      ratings,
    ],
    [
      'getTeacherAssessmentDetailAll',
      () => observation.getTeacherAssessmentDetailAll(),
      'GET',
      `${G}/teacherWatchAssessmentBase/queryTeacherEvaluateIndicators`,
      undefined,
    ],
    [
      'getTeacherAssessmentList',
      () => observation.getTeacherAssessmentList(),
      'GET',
      `${G}/teacherWatchAssessmentBase/queryTeacherEvaluateIndicators`,
      undefined,
    ],
    [
      'getTeacherAssessmentDetail',
      () => observation.getTeacherAssessmentDetail({ id: 3 }),
      'POST',
      `${G}/teacherWatchAssessmentBase/queryTeacherEvaluateIndicators/detail`,
      { id: 3 },
    ],
    [
      'getTeacherListByClassId',
      () => observation.getTeacherListByClassId({ classIds: [4] }),
      'POST',
      `${G}/teacherWatchAssessmentBase/queryTeacherList`,
      { classIds: [4] },
    ],
    [
      'getTeacherObserveDetail',
      () => observation.getTeacherObserveDetail({ groupId: 5, teacherId: 8 }),
      'GET',
      `${G}/teacherWatchAssessmentRecord/all`,
      { groupId: 5, teacherId: 8 },
    ],
    [
      'submitTeacherObservation',
      () => observation.submitTeacherObservation(answers),
      'POST',
      `${G}/teacherWatchAssessmentRecord/submit`,
      answers,
    ],
    [
      'getTeacherAssessmentRecordList',
      () => observation.getTeacherAssessmentRecordList({ ...paging, total: 0, classIds: [4] }),
      'POST',
      `${G}/teacherWatchAssessmentRecord/list`,
      { ...paging, total: 0, classIds: [4] },
    ],
    [
      'getTeacherAssessmentOverview',
      () => observation.getTeacherAssessmentOverview({}),
      'POST',
      `${G}/teacherWatchAssessmentRecord/overview`,
      {},
    ],
    [
      'watchAssessmentRecordTeacherDetail',
      () => observation.watchAssessmentRecordTeacherDetail({ ...paging, isEvaluate: 1, classIds: [], staffName: '' }),
      'POST',
      `${G}/teacherWatchAssessmentRecord/evaluationTeachersDetailsList`,
      { ...paging, isEvaluate: 1, classIds: [], staffName: '' },
    ],
    [
      'getClassToolDraw',
      () => observation.getClassToolDraw({ classIds: [4, 5], gradeIds: [2] }),
      'GET',
      `${G}/teacher/portrait/tool`,
      { classIds: '4,5', gradeIds: '2' },
    ],
    [
      'getTeacherAttendanceById',
      () => observation.getTeacherAttendanceById({ classIds: [4], gradeIds: [2], startDade: 'a', endDade: 'b' }),
      'GET',
      `${G}/teacher/portrait/teacherAttendance`,
      { classIds: '4', gradeIds: '2', startDade: 'a', endDade: 'b' },
    ],
    [
      'getTeacherHornorAll',
      () => observation.getTeacherHornorAll({ connectId: 8 }),
      'GET',
      `${G}/certificateHonor/all`,
      { connectId: 8 },
    ],
    [
      'getDomainDevelopmentByWatchPerson',
      () => observation.getDomainDevelopmentByWatchPerson({ watchPerson: 8 }),
      'GET',
      `${G}/watchProcessing/analyzeDomainDevelopmentByWatchPerson`,
      { watchPerson: 8 },
    ],
    [
      'getEducationReview',
      () => observation.getEducationReview({ classIds: '4', gradeId: '' }),
      'GET',
      `${G}/teacher/portrait/academic`,
      { classIds: '4', gradeId: '' },
    ],
    [
      'getClassAttendance',
      () => observation.getClassAttendance({ classId: 4 }),
      'POST',
      `${G}/teacher/portrait/classAttendanceAcademic`,
      { classId: 4 },
    ],
  ]
  // One test per row, titled with the function's name, so a failure names the function whose
  // request changed and the other rows still run.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // This second case of getClassToolDraw stands outside the table because the coverage test
  // compares names one for one; another row with the same name would make that list one entry too
  // long.
  it("asks one teacher's interaction scores by the teacher's id", () => {
    // With only a teacherId given, the class and grade lists may be absent or undefined in the
    // query, but must not turn up as joined text. The same function with two arrays is checked in
    // the table.
    expectSent(() => observation.getClassToolDraw({ teacherId: 8 }), 'GET', `${G}/teacher/portrait/tool`, { teacherId: 8 })
  })

  // Keeps the table complete. A function newly exported from the module fails here until it has a
  // row, and so does a row whose name is misspelled or used twice.
  it('covers every function of the module', () => {
    // Both sides are sorted by the default string order, so rows may stand in any order in the
    // table. map makes a new array first, which means sort does not rearrange rows itself.
    expect(rows.map((r) => r[0]).sort()).toEqual(exportedFunctions(observation))
  })
})

// Two things vary between these functions and are easy to mix up: the base path, attendance or
// garden, and who supplies the user's id. Where the argument lacks userId and the expected data
// has it, the function adds the stored one.
describe('sign', () => {
  // The as const keeps isOutside at the literal type 0; in a plain object it would widen to number
  // and no longer fit a parameter that accepts only certain values. The date and recordTime use
  // different text formats and both have to go out as given. The user's id is part of the argument
  // here, unlike in the statistics calls.
  const checkIn = {
    isOutside: 0 as const,
    staffHeat: 0,
    date: '2025年03月05日',
    recordTime: '2025-03-05 08:00:00',
    location: '30.1,120.2',
    userId: 17,
  }
  // Lists take two forms in this body: userIds is an array of numbers, weeklySchedule is one
  // comma-separated string, and neither may be converted to the other. The position is sent as two
  // numbers, where checkIn has a single text. There is no id, since this is the body for creating
  // a group; the update row adds id 5 with a spread and expects PATCH on the same path.
  const group = {
    name: '一组',
    userIds: [17],
    managerIds: '',
    weeklySchedule: '1,2,3,4,5',
    locationRange: 500,
    isOutCheck: 1,
    isRetroactive: 1,
    type: '1',
    recordLatitude: 30.1,
    recordLongitude: 120.2,
    shiftItems: [{ sortOrder: 0 }],
  }
  // The caller names the user in this request, so the expected body is this very object with
  // nothing added. The approval of such a request differs: reqRetroactiveCheckApproval is called
  // without userId and must send 17.
  const makeUp = {
    approvers: [{ approverId: 3, processSort: 1 }],
    ccRecipients: [],
    checkTime: '08:30',
    checkType: '1',
    reason: '忘记打卡',
    recordImg: '',
    scheduleId: 2,
    shiftItemId: 7,
    userId: 17,
    workDate: '2025-03-04',
  }
  // The class, the day and the list of marks travel in one body, and the marks stay text: '1' must
  // not become the number 1.
  const rollCall = { classId: 4, students: [{ studentName: '小明', recordConfirm: '1' }], date: '2025-03-05' }
  // Whole days written as timestamps, from the first second of the first day to the last second of
  // the last. The functions get the finished bounds and must not add times or cut them off. Two
  // rows share the range and differ only by the extra /list in the path.
  const classRange = { classId: 4, startDate: '2025-03-01 00:00:00', endDate: '2025-03-31 23:59:59' }
  // An id can go into the path alone, as in reqAttendanceGroupDetail(5), or be joined by a query,
  // as in reqRetroactiveCheckDetail(21), which also sends userId 17. getAttendanceShifts takes a
  // bare date and wraps it as recordTime; reqRetroactiveCheckDetailByDate takes the object
  // ready-made, and both reach the same path. The second argument of reqAddSignSet, here 0, does
  // not show up in the body. In the approval row isAgree is false and has to be sent, not dropped
  // as empty.
  const rows: Row[] = [
    [
      'getAttendanceShifts',
      () => sign.getAttendanceShifts('2025-03-05'),
      'GET',
      `${A}/dailyCheck/attendanceShift/17`,
      { recordTime: '2025-03-05' },
    ],
    ['reqAttendanceCheckIn', () => sign.reqAttendanceCheckIn(checkIn), 'POST', `${A}/dailyCheck/checkIn`, checkIn],
    ['reqPeopleList', () => sign.reqPeopleList(), 'GET', `${G}/staff/all`, undefined],
    [
      'reqAttendanceGroupList',
      () => sign.reqAttendanceGroupList({ queryPage: 1, querySize: 100 }),
      'GET',
      `${A}/groupInfo/brief`,
      { queryPage: 1, querySize: 100 },
    ],
    ['reqAttendanceGroupDetail', () => sign.reqAttendanceGroupDetail(5), 'GET', `${A}/groupInfo/detail/5`, undefined],
    ['reqAddAttendanceRules', () => sign.reqAddAttendanceRules(group), 'POST', `${A}/groupInfo`, group],
    [
      'reqUpdateAttendanceRules',
      () => sign.reqUpdateAttendanceRules({ ...group, id: 5 }),
      'PATCH',
      `${A}/groupInfo`,
      { ...group, id: 5 },
    ],
    ['reqDeleteAttendanceGroup', () => sign.reqDeleteAttendanceGroup(5), 'DELETE', `${A}/groupInfo/5`, undefined],
    [
      'reqTeacherStatisticsDay',
      () => sign.reqTeacherStatisticsDay({ ...dayRange }),
      'POST',
      `${A}/statistics/day`,
      { ...dayRange, userId: 17 },
    ],
    [
      'reqTeacherStatisticsWeekOrMonth',
      () => sign.reqTeacherStatisticsWeekOrMonth({ ...dayRange }),
      'POST',
      `${A}/statistics/weeksOrMonth`,
      { ...dayRange, userId: 17 },
    ],
    [
      'reqGroupList',
      () => sign.reqGroupList({ date: '2025-03-05' }),
      'GET',
      `${A}/statistics/getGroupsListByUserId`,
      { date: '2025-03-05', userId: 17 },
    ],
    [
      'reqGroupStatisticsDay',
      () => sign.reqGroupStatisticsDay({ ...dayRange, groupsId: 5 }),
      'GET',
      `${A}/statistics/attendanceGroupsStatisticsNumber`,
      { ...dayRange, groupsId: 5 },
    ],
    [
      'reqGroupStatisticsDetailListNew',
      () => sign.reqGroupStatisticsDetailListNew({ ...dayRange, groupsId: 5, type: 1 }),
      'GET',
      `${A}/statistics/attendanceGroupsStaffList`,
      { ...dayRange, groupsId: 5, type: 1 },
    ],
    [
      'reqRetroactiveCheckDetailByDate',
      () => sign.reqRetroactiveCheckDetailByDate({ recordTime: '2025-03-04' }),
      'GET',
      `${A}/dailyCheck/attendanceShift/17`,
      { recordTime: '2025-03-04' },
    ],
    [
      'reqRetroactiveCheckSubmit',
      () => sign.reqRetroactiveCheckSubmit(makeUp),
      'POST',
      `${A}/retroactiveCheck/submit`,
      makeUp,
    ],
    [
      'reqRetroactiveCheckList',
      () => sign.reqRetroactiveCheckList({ ...paging, totalPage: 0 }),
      'GET',
      `${A}/retroactiveCheck/brief`,
      { ...paging, totalPage: 0, userId: 17 },
    ],
    [
      'reqRetroactiveCheckDetail',
      () => sign.reqRetroactiveCheckDetail(21),
      'GET',
      `${A}/retroactiveCheck/detail/21`,
      { userId: 17 },
    ],
    [
      'reqRetroactiveCheckApproval',
      () => sign.reqRetroactiveCheckApproval({ retroactiveId: 21, isAgree: false, rejectionReason: '不符' }),
      'POST',
      `${A}/retroactiveCheck/approval`,
      { retroactiveId: 21, isAgree: false, rejectionReason: '不符', userId: 17 },
    ],
    ['reqClassList', () => sign.reqClassList(), 'GET', `${G}/studentDailyRecord/detailClass/17`, undefined],
    [
      'reqStudentList',
      () => sign.reqStudentList({ classId: 4, date: '2025-03-05' }),
      'GET',
      `${G}/studentDailyRecord/getByClassId`,
      { classId: 4, date: '2025-03-05' },
    ],
    ['reqStudentSign', () => sign.reqStudentSign(rollCall), 'POST', `${G}/studentDailyRecord/submit`, rollCall],
    [
      'reqClassStatistics',
      () => sign.reqClassStatistics({ classId: 4, date: '2025-03-05' }),
      'GET',
      `${G}/studentDailyRecord/statistics/day`,
      { classId: 4, date: '2025-03-05' },
    ],
    [
      'reqClassStatisticsWeekOrMonth',
      () => sign.reqClassStatisticsWeekOrMonth(classRange),
      'GET',
      `${G}/studentDailyRecord/statistics/weekOrMonth`,
      classRange,
    ],
    [
      'reqClassStatisticsList',
      () => sign.reqClassStatisticsList(classRange),
      'GET',
      `${G}/studentDailyRecord/statistics/list/weekOrMonth`,
      classRange,
    ],
    ['getRecordGroup', () => sign.getRecordGroup(), 'GET', `${G}/recordGroup/all`, undefined],
    [
      'getSignStateByID',
      () => sign.getSignStateByID(),
      'GET',
      `${G}/dailyRecord/attendanceShift/17`,
      { recordTime: '' },
    ],
    ['reqAddSignSet', () => sign.reqAddSignSet({ name: '旧组' }, 0), 'POST', `${G}/recordGroup`, { name: '旧组' }],
    ['reqAttendanceRulesDetail', () => sign.reqAttendanceRulesDetail(5), 'GET', `${G}/recordGroup/detail/5`, undefined],
    ['reqDeleteSignSet', () => sign.reqDeleteSignSet(5), 'DELETE', `${G}/recordGroup/5`, undefined],
    [
      'reqGroupStatisticsDetailList',
      () => sign.reqGroupStatisticsDetailList({ groupsId: 5 }),
      'GET',
      `${G}/recordGroup/attendanceGroupsStaffList`,
      { groupsId: 5 },
    ],
    [
      'reqGroupStatisticsList',
      () => sign.reqGroupStatisticsList({ groupsId: 5 }),
      'GET',
      `${G}/recordGroup/getGroupAbnormalStaff`,
      { groupsId: 5 },
    ],
    [
      'reqGroupStatisticsWeekOrMonth',
      () => sign.reqGroupStatisticsWeekOrMonth({ ...dayRange }),
      'GET',
      `${G}/recordGroup/getDayGroupMembersAttendanceByUserId`,
      { ...dayRange, userId: 17 },
    ],
    ['reqTeacherSign', () => sign.reqTeacherSign({ a: 1 }), 'POST', `${G}/dailyRecord/attendance`, { a: 1 }],
    [
      'reqTeacherStatistics',
      () => sign.reqTeacherStatistics({ ...dayRange }),
      'POST',
      `${G}/dailyRecord/statistics/weeksOrMonth`,
      { ...dayRange, userId: 17 },
    ],
  ]
  // The user written by beforeEach is in place before each of these calls, which the rows with a
  // bare 17 in the path depend on.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // Guards the table against drift in both directions: an export without a row and a row without
  // an export each make the lists differ.
  it('covers every function of the module', () => {
    // A difference in the printed lists shows the name that is missing or left over, which tells
    // whether to add a row or remove one.
    expect(rows.map((r) => r[0]).sort()).toEqual(exportedFunctions(sign))
  })
})

// All functions here that deal with a particular leave request add the stored user's id to what
// they are given, so each of those rows expects one field more than it passes.
describe('staffLeave', () => {
  // The duration and the approver's processSort are both 0 and must survive, so the function may
  // not filter out falsy values. The object has no userId, because adding it is the function's
  // job.
  const leave = {
    leaveType: '1',
    startTime: '2025-03-05 08:00:00',
    endTime: '2025-03-05 17:00:00',
    leaveDuration: 0,
    approvers: [{ approverId: 3, name: '张园长', processSort: 0 }],
    leaveReason: '',
    ccRecipients: [],
    leavePictures: '',
  }
  // addTakeLeave receives a copy and is expected to send the same fields plus userId 17; the copy
  // leaves leave unchanged for the expectation even if the function writes to its argument.
  // getStaffList uses the path that sign.reqPeopleList also uses, but passes on whatever filter it
  // gets, and { a: 1 } stands for any such filter.
  const rows: Row[] = [
    [
      'addTakeLeave',
      () => staffLeave.addTakeLeave({ ...leave }),
      'POST',
      `${G}/staffLeave/submit`,
      { ...leave, userId: 17 },
    ],
    ['getApprovalList', () => staffLeave.getApprovalList(), 'GET', `${A}/groupInfo/managers`, undefined],
    [
      'getLeaveApprovalList',
      () => staffLeave.getLeaveApprovalList({ ...paging, reviewStatus: '0' }),
      'POST',
      `${G}/staffLeave/leaveList`,
      { ...paging, reviewStatus: '0', userId: 17 },
    ],
    [
      'getLeaveApprovalDetail',
      () => staffLeave.getLeaveApprovalDetail({ leaveId: 30 }),
      'GET',
      `${G}/staffLeave/leaveDetails`,
      { leaveId: 30, userId: 17 },
    ],
    [
      'leaveApproval',
      () => staffLeave.leaveApproval({ leaveId: 30, isAgree: true, rejectionReason: '' }),
      'POST',
      `${G}/staffLeave/leaveApproval`,
      { leaveId: 30, isAgree: true, rejectionReason: '', userId: 17 },
    ],
    ['getStaffList', () => staffLeave.getStaffList({ a: 1 }), 'GET', `${G}/staff/all`, { a: 1 }],
  ]
  // Each approval row checks the added id together with the given fields, so a function that sent
  // only the id, or only the argument, fails either way.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // The module's getApprovalList shares its name with a function in garden that has another path,
  // so coverage is checked per module and not over all names together.
  it('covers every function of the module', () => {
    expect(rows.map((r) => r[0]).sort()).toEqual(exportedFunctions(staffLeave))
  })
})

// Allergies and diseases follow the same pattern: adding and editing share a path and differ by
// POST and PATCH, while deleting puts the id at the end of that path.
describe('health', () => {
  // The repeated letter yields a text of 32 characters that is easy to recognise in a failure. The
  // row requires randomUUID to be sent as the caller gave it, so the function must not replace it
  // with one of its own.
  const dose = { studentId: 9, doseId: 2, vaccTime: '2025-03-05', randomUUID: 'f'.repeat(32) }
  // Carries an id in the add row too, which shows that addAllergy forwards the record as it is and
  // does not strip the field. The value 0 of isReceiver has to reach the server as well.
  const allergy = { id: 3, studentId: 9, isReceiver: 0 }
  // Used for add and edit alike; the id 4 returns in the delete row as the last part of the path.
  const disease = { id: 4, studentId: 9, diseaseName: '水痘' }
  // One filter for two queries, the list and the class statistics. Its timePeriod is 0, so a query
  // builder that tested the value for truth before adding it would lose the field and fail both
  // rows.
  const check = { classId: 4, timePeriod: 0, checkDate: '2025-03-05' }
  // One entry has an id and the other has none, and both go out in a single array. The missing id
  // must stay missing: filling it with null or 0 would make the second entry differ, though
  // undefined would still pass.
  const checkRows = [
    { id: 1, studentId: 9, studentName: '小明' },
    { studentId: 10, studentName: '小红' },
  ]
  // The path schoolclass/queryPageInfoList appears twice with different rules: getClassList_doctor
  // takes no argument and asks for page 1 with 100 entries, while getClassList sends the paging it
  // is given. In the same way getAllergyHistory_doctor reads the path of getAllergyHistory without
  // any filter. lookDisease uses an all-lowercase path segment where its neighbours write
  // studentDiseaseHistory; since paths are compared exactly, the two forms are not interchangeable
  // here.
  const rows: Row[] = [
    [
      'getStudentList',
      () => health.getStudentList({ parentUserId: 17 }),
      'GET',
      `${G}/student/queryByParentId`,
      { parentUserId: 17 },
    ],
    [
      'getClassList_doctor',
      () => health.getClassList_doctor(),
      'GET',
      `${G}/schoolclass/queryPageInfoList`,
      { pageNo: 1, pageSize: 100 },
    ],
    [
      'getClassList',
      () => health.getClassList({ pageNo: 2, pageSize: 5 }),
      'GET',
      `${G}/schoolclass/queryPageInfoList`,
      { pageNo: 2, pageSize: 5 },
    ],
    ['VaccineAdd', () => health.VaccineAdd(dose), 'POST', `${G}/vaccinationRecord`, dose],
    [
      'getVaccineDetail',
      () => health.getVaccineDetail({ studentId: 9, doseId: 2 }),
      'GET',
      `${G}/vaccinationRecord/queryVaccinationRecordWithStudent`,
      { studentId: 9, doseId: 2 },
    ],
    [
      'getParentVaccineByStudent',
      () => health.getParentVaccineByStudent({ studentId: 9 }),
      'GET',
      `${G}/vaccinationRecord/querVaccRecordInfo`,
      { studentId: 9 },
    ],
    [
      'getTeacherVaccineByStudent',
      () => health.getTeacherVaccineByStudent({ classId: 4 }),
      'GET',
      `${G}/vaccinationRecord/queryVaccinationRecordWithStudentCount`,
      { classId: 4 },
    ],
    [
      'getMonthVaccineByStudent',
      () => health.getMonthVaccineByStudent({ classId: 4, vaccMonth: '2025-03' }),
      'GET',
      `${G}/vaccinationRecord/queryVaccinationRecordWithStudentMonthDose`,
      { classId: 4, vaccMonth: '2025-03' },
    ],
    ['addAllergy', () => health.addAllergy(allergy), 'POST', `${G}/studentAllergyHistory`, allergy],
    ['editAllergy', () => health.editAllergy(allergy), 'PATCH', `${G}/studentAllergyHistory`, allergy],
    ['deleteAllergy', () => health.deleteAllergy(3), 'DELETE', `${G}/studentAllergyHistory/3`, undefined],
    [
      'getAllergyHistory',
      () => health.getAllergyHistory({ studentId: 9 }),
      'GET',
      `${G}/studentAllergyHistory/all`,
      { studentId: 9 },
    ],
    [
      'getAllergyHistory_doctor',
      () => health.getAllergyHistory_doctor(),
      'GET',
      `${G}/studentAllergyHistory/all`,
      undefined,
    ],
    [
      'getStudentAllergyDetail',
      () => health.getStudentAllergyDetail({ studentId: 9 }),
      'GET',
      `${G}/studentAllergyHistory/detail`,
      { studentId: 9 },
    ],
    [
      'getStudentAllergyHistory',
      () => health.getStudentAllergyHistory({ classId: 4 }),
      'GET',
      `${G}/studentAllergyHistory/queryStudentAllergyBriefByClass`,
      { classId: 4 },
    ],
    [
      'getFoodList',
      () => health.getFoodList({ ...paging, ingredientName: '花生' }),
      'GET',
      `${M}/foodIngredients/detail`,
      { ...paging, ingredientName: '花生' },
    ],
    ['addDisease', () => health.addDisease(disease), 'POST', `${G}/studentDiseaseHistory`, disease],
    ['editDisease', () => health.editDisease(disease), 'PATCH', `${G}/studentDiseaseHistory`, disease],
    ['deleteDisease', () => health.deleteDisease(4), 'DELETE', `${G}/studentDiseaseHistory/4`, undefined],
    [
      'getDiseaseHistoryList',
      () => health.getDiseaseHistoryList({ studentId: 9, diseaseName: '水' }),
      'GET',
      `${G}/studentDiseaseHistory/queryDiseaseHistoryInfo`,
      { studentId: 9, diseaseName: '水' },
    ],
    [
      'getStudentDiseaseDetail',
      () => health.getStudentDiseaseDetail({ studentId: 9 }),
      'GET',
      `${G}/studentDiseaseHistory/detail`,
      { studentId: 9 },
    ],
    [
      'getStudentDiseaseHistory',
      () => health.getStudentDiseaseHistory({ classId: 4 }),
      'GET',
      `${G}/studentDiseaseHistory/queryStudentDiseaseBriefByClass`,
      { classId: 4 },
    ],
    ['lookDisease', () => health.lookDisease({ id: 4 }), 'GET', `${G}/studentdiseasehistory/queryById`, { id: 4 }],
    ['getAllDiseaseList', () => health.getAllDiseaseList(), 'GET', `${G}/diseaseSymptomManage/all`, undefined],
    [
      'getStudentCheckList',
      () => health.getStudentCheckList(check),
      'GET',
      `${G}/studentCheckRecord/studentCheckList`,
      check,
    ],
    [
      'getStudentCheckStatistics',
      () => health.getStudentCheckStatistics(check),
      'GET',
      `${G}/studentCheckRecord/classCheckStatistics`,
      check,
    ],
    [
      'submitStudentCheck',
      () => health.submitStudentCheck(checkRows),
      'POST',
      `${G}/studentCheckRecord/submit`,
      checkRows,
    ],
    [
      'getVentingAndSanitizingList',
      () => health.getVentingAndSanitizingList(),
      'GET',
      `${G}/disinfectionTarget/listWithMethod`,
      undefined,
    ],
  ]
  // Where two functions share a path, the rows still tell them apart, because method and data are
  // part of the same comparison.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // The _doctor variants count as functions of their own and need their own rows, even where the
  // path is already checked elsewhere in the table.
  it('covers every function of the module', () => {
    // Taking the expected names from the loaded module, and not from a written list, is what makes
    // a forgotten function visible.
    expect(rows.map((r) => r[0]).sort()).toEqual(exportedFunctions(health))
  })
})

// The functions are split over two bases: recipes and samples belong to procurement, evaluations
// to meals. A row moved to the wrong base fails although the rest of its path is right.
describe('recipes', () => {
  // The weight is a number and the quantity is text, inside a nested list. The comparison goes all
  // the way down and converts nothing, so sending '125' for 125 fails the row.
  const sample = {
    sampleMealTimes: '2',
    recipeTime: '2025-03-05',
    quantitativeRecipeId: 11,
    recordDetailFroms: [{ sampleName: '米饭', weight: 125, sampleImageRetention: 'http://h/s.png', quantity: '1' }],
  }
  // The recipeTime is just a letter, which no date parser would hand back as it was: the row
  // passes only while submitEvaluation forwards the text without interpreting it.
  const evaluation = { id: '', accompanimentPersonType: 6, classId: 4, mealTime: '2', recipeId: 11, recipeTime: 'd' }
  // submitEvaluation and updateEvaluation share one path, so only POST against PATCH separates
  // creating from changing. Both evaluation queries are POST requests with their filter in the
  // body, unlike the GET queries around them. getClassAccompanimentStatus gets a copy of dayRange
  // and is compared with the original, so a field added by the function would show up as a
  // difference.
  const rows: Row[] = [
    [
      'getRecipePublishList',
      () => recipes.getRecipePublishList({ localDate: '2025-03-03' }),
      'GET',
      `${P}/quantitativeRecipe/recipePublishList`,
      { localDate: '2025-03-03' },
    ],
    [
      'getRecipesWeek',
      () => recipes.getRecipesWeek({ recipeId: 11 }),
      'GET',
      `${P}/quantitativeRecipe/getWeeklyRecipe`,
      { recipeId: 11 },
    ],
    [
      'getFoodDetail',
      () => recipes.getFoodDetail({ dishId: 1, recipeId: 11, recipeTime: '2025-03-05', meal: '2' }),
      'GET',
      `${P}/quantitativeRecipe/recipeDishDetails`,
      { dishId: 1, recipeId: 11, recipeTime: '2025-03-05', meal: '2' },
    ],
    [
      'getSampleCalendar',
      () => recipes.getSampleCalendar({ startTime: '2025-03-01', endTime: '2025-03-31' }),
      'GET',
      `${P}/retentionSampleRecord/sampleRetentionCalendar`,
      { startTime: '2025-03-01', endTime: '2025-03-31' },
    ],
    [
      'getSampleRecord',
      () => recipes.getSampleRecord({ localDate: '2025-03-05', mealsCode: '2' }),
      'GET',
      `${P}/retentionSampleRecord/sampleRetentionMealsDishes`,
      { localDate: '2025-03-05', mealsCode: '2' },
    ],
    ['addSample', () => recipes.addSample(sample), 'POST', `${P}/retentionSampleRecord/sampleRetention`, sample],
    ['deleteSample', () => recipes.deleteSample(8), 'DELETE', `${P}/retentionSampleRecord/8`, undefined],
    [
      'getClassAccompanimentStatus',
      () => recipes.getClassAccompanimentStatus({ ...dayRange }),
      'GET',
      `${M}/accompanimentEvaluation/classAccompanimentStatus`,
      dayRange,
    ],
    [
      'getEvaluationList',
      () => recipes.getEvaluationList({ userId: 17, date: '2025-03-05' }),
      'POST',
      `${M}/accompanimentEvaluation/waitEvaluateList`,
      { userId: 17, date: '2025-03-05' },
    ],
    [
      'getEvaluationDetail',
      () => recipes.getEvaluationDetail({ date: '2025-03-05' }),
      'POST',
      `${M}/accompanimentEvaluation/reviewsList`,
      { date: '2025-03-05' },
    ],
    [
      'submitEvaluation',
      () => recipes.submitEvaluation(evaluation),
      'POST',
      `${M}/accompanimentEvaluation`,
      evaluation,
    ],
    ['updateEvaluation', () => recipes.updateEvaluation({ id: 2 }), 'PATCH', `${M}/accompanimentEvaluation`, { id: 2 }],
  ]
  // Covers the functions that send a request; the one that does not would fail the count in
  // expectSent and has its own test below.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // getMealCodeText is exported like the others, so the coverage check sees it, but it has no
  // request that a row could describe.
  it('covers every function of the module but the meal name, which sends nothing', () => {
    // The return value is ignored here; only the absence of a request matters to this test.
    recipes.getMealCodeText('2')
    // Depends on the recorder having been cleared just before this test, otherwise requests from
    // the rows above would be counted.
    expect(recorder.calls).toHaveLength(0)
    // The name is added by hand before sorting, since exportedFunctions returns every function and
    // not only those that send something. Any further helper without a request has to be added in
    // the same way, with a check that it stays silent.
    expect([...rows.map((r) => r[0]), 'getMealCodeText'].sort()).toEqual(exportedFunctions(recipes))
  })
})

// Covers two kinds of records with different servers' paths: inspection records and items under
// the quality base, repair reports under the garden base.
describe('inspection', () => {
  // Sent alone by updateInspectionRecordItem and as an entry of the list in completion. Its own
  // id, the record's id and the main id are 1, 2 and 3, all different, so a mix-up between them
  // cannot go unnoticed.
  const place = { id: 1, inspectionExceptions: [], inspectionResult: '1', recordId: 2, mainId: 3 }
  // Matches place in its ids: the record is 2 and the main id 3. The literal type kept by as const
  // is needed where a parameter accepts only certain result codes; a plain property would widen to
  // string.
  const completion = {
    id: 2,
    inspectionRecordItems: [place],
    mainId: 3,
    resultTime: '2025-03-05 10:00:00',
    inspectionResult: '1' as const,
  }
  // Both the reporter's id and name come from the caller, so reportAbnormal adds nothing from the
  // stored user and the body must equal this object.
  const report = {
    repairName: '门锁',
    repairType: '1',
    exceptionLocation: '大一班',
    exceptionDesc: '坏了',
    exceptionImg: '',
    reporterId: 17,
    reporterName: '王丽',
  }
  // Two detail functions take the same kind of argument and treat it differently:
  // getScheduleDetail({ id: 2 }) sends the id as a query, whereas getAbnormalScheduleDetail({ id:
  // 9 }) moves it into the path as detail/9 and sends no data. The lists differ as well:
  // getScheduleList adds userId 17 itself, but getPendingScheduleList and getAbnormalScheduleList
  // rely on the caller for the person's id.
  const rows: Row[] = [
    [
      'getScheduleList',
      () => inspection.getScheduleList({ ...paging, inspectionResult: '1' }),
      'GET',
      `${Q}/inspectionRecord/detail`,
      { ...paging, inspectionResult: '1', userId: 17 },
    ],
    [
      'getPendingScheduleList',
      () => inspection.getPendingScheduleList({ queryPage: 1, querySize: 5, userId: 17 }),
      'GET',
      `${Q}/inspectionRecord/pending`,
      { queryPage: 1, querySize: 5, userId: 17 },
    ],
    [
      'getScheduleDetail',
      () => inspection.getScheduleDetail({ id: 2 }),
      'GET',
      `${Q}/inspectionRecord/queryExpandById`,
      { id: 2 },
    ],
    [
      'updateInspectionRecordItem',
      () => inspection.updateInspectionRecordItem(place),
      'PUT',
      `${Q}/inspectionRecordItem/editItemExpand`,
      place,
    ],
    [
      'editScheduleDetail',
      () => inspection.editScheduleDetail(completion),
      'PUT',
      `${Q}/inspectionRecord/editExpand`,
      completion,
    ],
    ['reportAbnormal', () => inspection.reportAbnormal(report), 'POST', `${G}/repairRecord`, report],
    [
      'getAbnormalScheduleList',
      () => inspection.getAbnormalScheduleList({ ...paging, reporterId: 17 }),
      'GET',
      `${G}/repairRecord/all`,
      { ...paging, reporterId: 17 },
    ],
    [
      'getAbnormalScheduleDetail',
      () => inspection.getAbnormalScheduleDetail({ id: 9 }),
      'GET',
      `${G}/repairRecord/detail/9`,
      undefined,
    ],
    [
      'updateAbnormalSchedule',
      () => inspection.updateAbnormalSchedule({ id: 9, repairStatus: 1 }),
      'PATCH',
      `${G}/repairRecord`,
      { id: 9, repairStatus: 1 },
    ],
  ]
  // For getPendingScheduleList the id is in both the call and the expectation, so this row does
  // not depend on the stored user, while the getScheduleList row does.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // Repair functions and inspection functions live in one module, so a single comparison covers
  // both groups.
  it('covers every function of the module', () => {
    expect(rows.map((r) => r[0]).sort()).toEqual(exportedFunctions(inspection))
  })
})

// Four small modules share one table. The names carry the module as a prefix, because
// getStudentSayListByType exists in both studentSay and childwork and a bare name would not say
// which one failed.
describe('child records', () => {
  // The token is a made-up text of 32 characters, and it must be sent unchanged along with the
  // record. The create row uses the object as it is; the change row adds id 31 and expects PATCH
  // on the same path.
  const listen = { classId: 4, watchPerson: 9, isPublic: 1, fillStatus: 1, fromActionToken: 'a'.repeat(32) }
  // fillStatus is 0 here and 1 in note, so between them the two records show that both values are
  // sent.
  const care = { studentId: 9, caregiverId: 17, careTime: '2025-03-05', fillStatus: 0 }
  // addParentingNotes gets a second argument, true in its row, which leaves no trace in the body:
  // the request must equal this object alone.
  const note = { classId: 4, caregiverId: 17, careTime: '2025-03-05', fillStatus: 1 }
  // Two pictures are held in one comma-separated string, and the function may not split it into an
  // array.
  const work = { studentId: 9, handicraftsImg: 'http://h/1.png,http://h/2.png', staffId: 17 }
  // The listening records name their range watchTimeBegin and watchTimeEnd. The other range
  // constants cannot replace this one, because the names are sent to the server as they are.
  const listenPeriod = { classId: 4, watchTimeBegin: '2025-03-01', watchTimeEnd: '2025-03-31' }
  // Two childwork functions call watchListenRecord paths, the same ones as their studentSay
  // counterparts, so a change to either path touches two modules. List queries differ in form:
  // getStudentCareList and postChildWorkList send a POST body, while getStudentSayList and
  // getParentingNotesList use a GET query. In the POST body studentIds stays an array, [9, 10],
  // unlike the ids that observation.getClassToolDraw joins into text.
  const rows: Row[] = [
    [
      'studentSay.getStudentSayList',
      () => studentSay.getStudentSayList({ ...paging, classId: 4, createBy: 'wangli' }),
      'GET',
      `${G}/watchListenRecord/brief`,
      { ...paging, classId: 4, createBy: 'wangli' },
    ],
    [
      'studentSay.getStudentSayStatis',
      () => studentSay.getStudentSayStatis(listenPeriod),
      'GET',
      `${G}/watchListenRecord/countCompleteWatchListenRecord`,
      listenPeriod,
    ],
    [
      'studentSay.getStudentSayListByType',
      () => studentSay.getStudentSayListByType({ ...listenPeriod, recorded: 'N', createBy: 'wangli' }),
      'GET',
      `${G}/watchListenRecord/queryCompleteWatchListenRecord`,
      { ...listenPeriod, recorded: 'N', createBy: 'wangli' },
    ],
    [
      'studentSay.getStudentSayDetail',
      () => studentSay.getStudentSayDetail(31),
      'GET',
      `${G}/watchListenRecord/detail/31`,
      undefined,
    ],
    ['studentSay.postStudentSay', () => studentSay.postStudentSay(listen), 'POST', `${G}/watchListenRecord`, listen],
    [
      'studentSay.patchStudentSay',
      () => studentSay.patchStudentSay({ ...listen, id: 31 }),
      'PATCH',
      `${G}/watchListenRecord`,
      { ...listen, id: 31 },
    ],
    [
      'studentSay.deleteStudentSay',
      () => studentSay.deleteStudentSay(31),
      'DELETE',
      `${G}/watchListenRecord/31`,
      undefined,
    ],
    [
      'studentCare.getStudentCareList',
      () => studentCare.getStudentCareList({ ...paging, classId: 4, total: 0, studentIds: [9, 10] }),
      'POST',
      `${G}/studentLifeCare/list`,
      { ...paging, classId: 4, total: 0, studentIds: [9, 10] },
    ],
    [
      'studentCare.getStudentCareDetail',
      () => studentCare.getStudentCareDetail(7),
      'GET',
      `${G}/studentLifeCare/detail/7`,
      undefined,
    ],
    ['studentCare.postStudentCare', () => studentCare.postStudentCare(care), 'POST', `${G}/studentLifeCare`, care],
    [
      'studentCare.patchStudentCare',
      () => studentCare.patchStudentCare({ ...care, id: 7 }),
      'PATCH',
      `${G}/studentLifeCare`,
      { ...care, id: 7 },
    ],
    [
      'studentCare.deleteStudentCare',
      () => studentCare.deleteStudentCare(7),
      'DELETE',
      `${G}/studentLifeCare/7`,
      undefined,
    ],
    [
      'parentingNotes.getParentingNotesList',
      () => parentingNotes.getParentingNotesList({ ...paging, classId: 4, caregiverId: 17 }),
      'GET',
      `${G}/studentNurseryNotes/brief`,
      { ...paging, classId: 4, caregiverId: 17 },
    ],
    [
      'parentingNotes.addParentingNotes',
      () => parentingNotes.addParentingNotes(note, true),
      'POST',
      `${G}/studentNurseryNotes`,
      note,
    ],
    [
      'parentingNotes.deleteParentingNotes',
      () => parentingNotes.deleteParentingNotes(5),
      'DELETE',
      `${G}/studentNurseryNotes/5`,
      undefined,
    ],
    [
      'childwork.postChildWorkList',
      () => childwork.postChildWorkList({ ...paging, classId: 4, total: 0, staffId: 17 }),
      'POST',
      `${G}/studentHandicrafts/list`,
      { ...paging, classId: 4, total: 0, staffId: 17 },
    ],
    [
      'childwork.getChildWorkStatis',
      () => childwork.getChildWorkStatis({ classId: 4 }),
      'GET',
      `${G}/watchListenRecord/countCompleteWatchListenRecord`,
      { classId: 4 },
    ],
    [
      'childwork.getChildWorkDetail',
      () => childwork.getChildWorkDetail(3),
      'GET',
      `${G}/studentHandicrafts/detail/3`,
      undefined,
    ],
    ['childwork.postChildWork', () => childwork.postChildWork(work), 'POST', `${G}/studentHandicrafts`, work],
    [
      'childwork.patchChildWork',
      () => childwork.patchChildWork({ ...work, id: 3 }),
      'PATCH',
      `${G}/studentHandicrafts`,
      { ...work, id: 3 },
    ],
    ['childwork.deleteChildWork', () => childwork.deleteChildWork(3), 'DELETE', `${G}/studentHandicrafts/3`, undefined],
    [
      'childwork.getStudentSayListByType',
      () => childwork.getStudentSayListByType({ ...listenPeriod, recorded: 'Y' }),
      'GET',
      `${G}/watchListenRecord/queryCompleteWatchListenRecord`,
      { ...listenPeriod, recorded: 'Y' },
    ],
  ]
  // The prefix becomes part of the test title, so childwork.getStudentSayListByType and
  // studentSay.getStudentSayListByType are reported as separate tests.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // Runs once per module. The text must match the prefix used in the table exactly, and a module
  // added to the table needs an entry here to be covered. With as const each entry stays a pair of
  // name and module; otherwise both parameters would get the type of either.
  it.each([
    ['studentSay', studentSay],
    ['studentCare', studentCare],
    ['parentingNotes', parentingNotes],
    ['childwork', childwork],
  ] as const)('covers every function of %s', (moduleName, module) => {
    // The dot is part of the test so that a module whose name merely begins with another's does
    // not slip into its list.
    const names = rows.map((r) => r[0]).filter((n) => n.startsWith(`${moduleName}.`))
    // Cuts off the prefix and its dot before comparing. For studentSay that is 10 + 1 characters,
    // which turns studentSay.postStudentSay into postStudentSay, the name the module exports.
    expect(names.map((n) => n.slice(moduleName.length + 1)).sort()).toEqual(exportedFunctions(module))
  })
})

// Five modules in one prefixed table, as with the child records. Their paths follow fewer common
// rules than those of the other tables, so copying a neighbouring row is a poor guide here.
describe('campus information', () => {
  // Answers are nested two levels deep, a list of questions with a list of chosen options inside.
  // The expected body is the same structure, so flattening or renaming at either level fails.
  const answers = {
    userId: 17,
    questionnaireId: 2,
    finishTime: '2025-03-05 10:00:00',
    answers: [{ questionId: 1, textAnswer: '好', optionAnswer: [{ detailAnswer: 'A', answerSort: 1 }] }],
  }
  // Holds only the part that all five statistics paths share. Three functions send it as it
  // stands, and getChildAttendanceThree and getChildAttendanceAbsent put /business-server in
  // front; moving that prefix into the constant would break the first three rows.
  const S = '/api/v1/garden/kindergarten/statistics'
  // The two view counters receive the whole path from the caller and send the number under the key
  // Id, with a capital I. editParentInfo writes its values into the path, starting with ?&, and
  // has no data, and getQuestionnaireAnswerDetail likewise appends the stored user as ?userId=17.
  // getQuestionnaireList('0') builds its body from the user and the bare text, giving { userId:
  // 17, isComplete: '0' }. reqGetProfileInfo and getUserProfile share the staff/detail path: the
  // first takes 17 from the stored user, the second the 8 it is given.
  const rows: Row[] = [
    [
      'garden.getAllActivity',
      () => garden.getAllActivity({ notifyPersonType: '6' }),
      'GET',
      `${G}/activity/all`,
      { notifyPersonType: '6' },
    ],
    ['garden.getAllNotice', () => garden.getAllNotice({ userId: 17 }), 'GET', `${G}/notice/all`, { userId: 17 }],
    [
      'garden.getActivityViewCount',
      () => garden.getActivityViewCount(`${G}/activity/addViewTotal/5`, 5),
      'PUT',
      `${G}/activity/addViewTotal/5`,
      { Id: 5 },
    ],
    [
      'garden.getNoticeViewCount',
      () => garden.getNoticeViewCount(`${G}/notice/addViewTotal/6`, 6),
      'PUT',
      `${G}/notice/addViewTotal/6`,
      { Id: 6 },
    ],
    [
      'garden.getAllMessage',
      () => garden.getAllMessage({ receiverId: 17 }),
      'GET',
      `${G}/systemNotification/detail`,
      { receiverId: 17 },
    ],
    [
      'garden.getApprovalList',
      () => garden.getApprovalList({ pageNo: 1, pageSize: 10, userId: 17, keyword: '请假' }),
      'GET',
      `${G}/staffReviewProcess/queryApproval`,
      { pageNo: 1, pageSize: 10, userId: 17, keyword: '请假' },
    ],
    [
      'garden.getPendingCount',
      () => garden.getPendingCount({ userId: 17 }),
      'GET',
      `${G}/staffReviewProcess/countPending`,
      { userId: 17 },
    ],
    [
      'garden.getAllContact',
      () => garden.getAllContact({ gardenId: 3 }),
      'GET',
      `${G}/staff/queryStaffInfoFromDepartTree`,
      { gardenId: 3 },
    ],
    [
      'garden.getAllStudentContact',
      () => garden.getAllStudentContact({ kindergartenId: 3 }),
      'GET',
      `${G}/student/queryStudnetFromClassTree`,
      { kindergartenId: 3 },
    ],
    [
      'garden.getAllRegulation',
      () => garden.getAllRegulation({ pageNo: 1, pageSize: 10, systemTitle: '' }),
      'GET',
      `${G}/regulation/list`,
      { pageNo: 1, pageSize: 10, systemTitle: '' },
    ],
    ['garden.kindQueryInfo', () => garden.kindQueryInfo(), 'GET', `${G}/kindergartenProfile/queryInfo`, undefined],
    [
      'garden.getHonorAll',
      () => garden.getHonorAll({ connectId: 3 }),
      'GET',
      `${G}/certificateHonor/all`,
      { connectId: 3 },
    ],
    [
      'statistics.getChildAttendanceAll',
      () => statistics.getChildAttendanceAll(dayRange),
      'GET',
      `${S}/childAttendanceAllStatistics`,
      dayRange,
    ],
    [
      'statistics.getStaffAttendanceAll',
      () => statistics.getStaffAttendanceAll(dayRange),
      'GET',
      `${S}/staffAttendanceAllStatistics`,
      dayRange,
    ],
    [
      'statistics.getChildAttendanceClass',
      () => statistics.getChildAttendanceClass(dayRange),
      'GET',
      `${S}/childAttendanceClassStatistics`,
      dayRange,
    ],
    [
      'statistics.getChildAttendanceThree',
      () => statistics.getChildAttendanceThree(dayRange),
      'GET',
      `/business-server${S}/kindergartenCheckStatistics`,
      dayRange,
    ],
    [
      'statistics.getChildAttendanceAbsent',
      () => statistics.getChildAttendanceAbsent({ pageNo: 1, pageSize: 10, date: '2025-03-05', absenceType: 1 }),
      'GET',
      `/business-server${S}/studentAbsenceDetails`,
      { pageNo: 1, pageSize: 10, date: '2025-03-05', absenceType: 1 },
    ],
    [
      'statistics.submitAbsenteeismReason',
      () => statistics.submitAbsenteeismReason({ classId: 4, absenteeReason: '流感', fillTime: 1741140000000 }),
      'POST',
      `${G}/absenteeismReason`,
      { classId: 4, absenteeReason: '流感', fillTime: 1741140000000 },
    ],
    [
      'questionnaire.getQuestionnaireList',
      () => questionnaire.getQuestionnaireList('0'),
      'POST',
      `${G}/questionnaire/all`,
      { userId: 17, isComplete: '0' },
    ],
    [
      'questionnaire.getQuestionnaireDetail',
      () => questionnaire.getQuestionnaireDetail(2),
      'GET',
      '/business-system/intk/garden/questionnaire/queryById?id=2',
      undefined,
    ],
    [
      'questionnaire.getQuestionnaireAnswerDetail',
      () => questionnaire.getQuestionnaireAnswerDetail(2),
      'GET',
      `${G}/questionnaire/detail/2?userId=17`,
      undefined,
    ],
    [
      'questionnaire.submitQuestionnaire',
      () => questionnaire.submitQuestionnaire(answers),
      'POST',
      `${G}/questionnaireQuestionAnswer/batch`,
      answers,
    ],
    ['user.getAppUserInfo', () => user.getAppUserInfo(), 'PUT', '/business-server/app/v1/user', undefined],
    [
      'user.editParentInfo',
      () => user.editParentInfo({ userId: 8, avatar: 'a.png' }),
      'PUT',
      `${G}/student/changeAvatar?&userId=8&avatar=a.png`,
      undefined,
    ],
    [
      'user.getStaffInfo',
      () => user.getStaffInfo({ userId: 17 }),
      'GET',
      `${G}/staff/getStaffByUserId`,
      { userId: 17 },
    ],
    [
      'staffProfile.updateStaffAvatar',
      () => staffProfile.updateStaffAvatar({ avatar: 'http://h/a.png', userId: 17 }),
      'GET',
      `${G}/staff/staffUpdateAvatar`,
      { avatar: 'http://h/a.png', userId: 17 },
    ],
    [
      'staffProfile.reqGetProfileInfo',
      () => staffProfile.reqGetProfileInfo(),
      'GET',
      `${G}/staff/detail/17`,
      undefined,
    ],
    [
      'staffProfile.reqSubmitProfile',
      () => staffProfile.reqSubmitProfile({ staffName: '王丽', entryDate: '2020-09-01 00:00:00' }),
      'POST',
      `${G}/staff/update`,
      { staffName: '王丽', entryDate: '2020-09-01 00:00:00' },
    ],
    ['staffProfile.getUserProfile', () => staffProfile.getUserProfile(8), 'GET', `${G}/staff/detail/8`, undefined],
  ]
  // Query strings written into a path are compared as text here, so even the order of their
  // parameters is fixed by the row.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // The names must equal the prefixes above letter for letter; with a wrong one the filter finds
  // no rows and the comparison with the module's exports fails.
  it.each([
    ['garden', garden],
    ['statistics', statistics],
    ['questionnaire', questionnaire],
    ['user', user],
    ['staffProfile', staffProfile],
  ] as const)('covers every function of %s', (moduleName, module) => {
    // Picks this module's rows out of the mixed table. The names keep their prefix at this point,
    // and it is removed in the next step.
    const names = rows.map((r) => r[0]).filter((n) => n.startsWith(`${moduleName}.`))
    // For user the cut is at 4 + 1 characters, so user.getStaffInfo is compared as getStaffInfo.
    // The length is taken from the name, which lets modules with names of different length share
    // this test.
    expect(names.map((n) => n.slice(moduleName.length + 1)).sort()).toEqual(exportedFunctions(module))
  })
})

// These paths start at /sys/api and use none of the base constants above.
describe('login service', () => {
  // The whole form is the body, including the two display texts next to their codes. Leaving those
  // out as mere labels would fail the row.
  const form = {
    userType: '6',
    userTypeText: '老师',
    username: 'wangli',
    password: 'secret12',
    schoolType: '1003',
    schoolTypeText: 'Sollamere',
  }
  // All three entries are sent, the confirmation too, so a function that only compared it locally
  // and then dropped it would not match.
  const change = { oldPassword: 'secret12', newPassword: 'secret34', confirmPassword: 'secret34' }
  // None of the three requests expects the stored user: queryUserRoles sends the name it is given,
  // and the other two send exactly their argument.
  const rows: Row[] = [
    ['loginUserPwd', () => login.loginUserPwd(form), 'POST', '/sys/api/login', form],
    [
      'queryUserRoles',
      () => login.queryUserRoles({ username: 'wangli' }),
      'GET',
      '/sys/api/queryUserRoles',
      { username: 'wangli' },
    ],
    ['setUserPwd', () => login.setUserPwd(change), 'PUT', '/sys/api/updatePassword', change],
  ]
  // beforeEach stores a user for these rows as well, so a function that began to add the user's id
  // would show up as an extra field.
  it.each(rows)('%s', (_name, call, method, path, data) => expectSent(call, method, path, data))

  // A further login function would need a row with its full path, as there is no shared base to
  // build on.
  it('covers every function of the module', () => {
    // The table is short, but the same exact match applies: a repeated name fails just as a
    // missing one does.
    expect(rows.map((r) => r[0]).sort()).toEqual(exportedFunctions(login))
  })
})

/**
 * Lists what a module offers at run time, as the counterpart to the names in the tables. Types and
 * interfaces are erased by then and do not appear. As a function declaration it is usable in the
 * tests above although it stands last.
 */
function exportedFunctions(module: object): string[] {
  // Exported constants are left out by the typeof test, because they send nothing and need no row.
  // The value decides and not the name, so an arrow function held in an exported const counts, and
  // a default export that is a function would be listed as default. Sorting here is what lets the
  // callers compare with their own sorted names by position.
  return Object.entries(module)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .sort()
}
