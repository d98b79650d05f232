// The route table: every page with its bar title and window settings.
// Kept free of loaders so that tools outside the app (the browser tests) can read it too.
import type { RouteRow } from './platform/shell/types'
// with its extension: the build's own config reads this file too
import { palette } from './styles/palette.ts'

/**
 * Must equal the path of a row in the table letter for letter, since settingsOf compares the two
 * to set isQuit. The page is not among TAB_PAGES, so its row gets isQuit true and isTabBar false.
 * The app's start also takes this path as its entry.
 */
export const ENTRY_PAGE = '/pages/login/login'

/**
 * Paths are matched whole against the table's rows, and a row listed here gets both isTabBar and
 * isQuit. A path changed in only one of the two places raises no error: the row just turns into an
 * ordinary page. When a tab page is renamed, change it here and in the table together.
 */
export const TAB_PAGES = [
  '/pages/home/home',
  '/pages/baby/baby',
  '/pages/app/app',
  '/pages/mine/mine',
  '/pages/mine/teacher',
  '/pages/mine/parent',
] as const

/**
 * Written without a slash at either end, because packageOf adds both. None of the roots lies
 * inside another, so a route matches at most one and their order does not matter; a nested root
 * would have to stand before its parent to be found.
 */
export const PACKAGE_ROOTS = ['pages/health', 'pages/kindergarten', 'pages/homeland', 'pages/inspection', 'pages/smartHome'] as const

/** Window defaults of every page. */
export const windowDefaults = {
  navigationBarTextStyle: 'white',
  navigationBarBackgroundColor: palette.brand,
  navigationBarTitleText: 'Brindlewick',
  backgroundColor: '#fff',
  overScroll: 'none',
} as const

// Settings, space-separated: custom | default (navigation style), hidden | shown (bar),
// pull | pull-off (pull-down refresh), bottom50, normal (title weight).
const table: Array<[route: string, title: string, settings?: string]> = [
  // main package
  ['/pages/login/login', '登陆', 'custom hidden'],
  ['/pages/home/home', '首页', 'custom hidden'],
  ['/pages/app/app', '应用中心', 'custom hidden'],
  ['/pages/mine/mine', '我的', 'custom hidden'],
  ['/pages/mine/teacher', '我的', 'custom hidden'],
  ['/pages/mine/parent', '我的', 'custom hidden'],
  ['/pages/baby/baby', '宝宝圈', 'custom hidden pull bottom50'],
  ['/pages/outlook/contacts', '通讯录', 'pull'],
  ['/pages/outlook/modules/contactsDetail', '通讯录', 'pull'],
  ['/pages/applications/sign/SignIn', '签到', 'default hidden'],
  ['/pages/applications/attendanceGroup/SignInSetting', '考勤组管理', 'default hidden'],
  ['/pages/applications/sign/FieldCheckIn', '外勤打卡', 'custom hidden'],
  ['/pages/applications/reissueCard/ReissueCard', '补卡', 'default hidden'],
  ['/pages/applications/reissueCard/ReissueDetail', '补卡详情', 'default hidden'],
  ['/pages/applications/sign/CampusClockIn', '校园打卡', 'custom hidden'],
  ['/pages/applications/attendanceGroup/AddAttendanceRules', '添加考勤组', 'default hidden'],
  ['/pages/applications/attendanceGroup/SetShiftTime', '设置班次', 'default hidden'],
  ['/pages/applications/attendanceGroup/PeoplesAdd', '添加人员', 'default hidden'],
  ['/pages/applications/sign/statistics/StatisticsDayDetail', '打卡详情', 'default hidden'],
  ['/pages/applications/takeLeave/TakeLeave', '请假', 'pull-off'],
  ['/pages/applications/takeLeave/LeaveApproval', '请假审批', 'pull-off'],
  ['/pages/applications/takeLeave/LeaveDetail', '请假详情', 'pull-off'],
  ['/pages/mine/modules/parent/parentInfo', '我的', 'pull-off'],
  ['/pages/mine/modules/parent/babyInfo', '宝宝档案', 'pull-off'],
  ['/pages/applications/Profiles/Profiles', '员工档案', 'default hidden'],
  ['/pages/mine/chat', '我的消息', 'default hidden'],
  ['/pages/applications/signStudent/StudentTab', '幼儿出勤', 'default hidden'],
  ['/pages/mine/modules/teacher/mine', '我的', 'hidden'],
  ['/pages/applications/signStudent/StudentStatistics', '考勤统计', 'hidden'],
  ['/pages/applications/sign/SignStatistics', '统计', 'hidden'],
  ['/pages/applications/sign/Statistics', '统计', 'default hidden'],
  ['/pages/recipes/food/RecipesWeek', '周食谱', 'default hidden'],
  ['/pages/recipes/food/FoodDayList', '每日食谱', 'default shown'],
  ['/pages/recipes/food/FoodDetail', '菜品详情', 'default shown'],
  ['/pages/recipes/dishesSample/DishesSample', '菜品留样', 'default shown'],
  ['/pages/recipes/dishesSample/addDishesSample', '菜品留样', 'default shown'],
  ['/pages/recipes/dishesSample/MealSampleDetail', '菜品留样', 'default shown'],
  ['/pages/recipes/diningAccompaniment/DcRecord', '陪餐记录', 'pull'],
  ['/pages/recipes/diningAccompaniment/FoodLab', '评价中心', 'pull'],
  ['/pages/recipes/diningAccompaniment/FoodEvaluate', '菜品评价', 'default shown'],
  ['/pages/activity/messageInfo', '消息通知', 'pull'],
  ['/pages/activity/info_details', '活动通知详情'],
  ['/pages/mine/PasswordSet', '设置密码', 'custom hidden'],
  // package pages/health
  ['/pages/health/teacherVac/teacherVacList', '疫苗接种', 'pull'],
  ['/pages/health/teacherVac/modules/VaccinationDetail', '接种详情'],
  ['/pages/health/teacherVac/medicalHistory', '幼儿疾病史'],
  ['/pages/health/teacherVac/allergyRecords', '幼儿过敏史'],
  ['/pages/health/teacherVac/modules/medicalHistoryDetail', '疾病史详情'],
  ['/pages/health/teacherVac/modules/allergyRecordsDetail', '过敏史详情'],
  ['/pages/health/studentVac/studentVacList', '疫苗接种', 'pull'],
  ['/pages/health/studentVac/modules/VaccinationAdd', '疫苗登记'],
  ['/pages/health/studentVac/medicalHistory', '幼儿疾病史'],
  ['/pages/health/studentVac/allergyRecords', '幼儿过敏史'],
  ['/pages/health/studentVac/modules/addAllergyRecords', '添加过敏记录'],
  ['/pages/health/studentVac/modules/medicalHistoryList', '疾病记录'],
  ['/pages/health/studentVac/modules/addDiseaseRecord', '疾病登记'],
  ['/pages/health/dailyCheck/DayCheckTab', '一日三检'],
  ['/pages/health/dailyCheck/modules/AbnormalDetail', '异常情况'],
  ['/pages/health/disinfect/Disinfection', '通风消毒建议'],
  // package pages/kindergarten
  ['/pages/kindergarten/introduction/Introduction', '园所简介'],
  ['/pages/kindergarten/honor/Honor', '园所荣誉'],
  ['/pages/kindergarten/regulation/Regulation', '园所制度'],
  ['/pages/kindergarten/regulation/RegulationDetail', '园所制度详情'],
  ['/pages/kindergarten/statistics/Statistics', '园所统计'],
  ['/pages/kindergarten/statistics/DayDateil', '幼儿考勤'],
  // package pages/homeland (the four portrait pages first)
  ['/pages/homeland/observation/studentDraw/StudentObDraw', '幼儿画像'],
  ['/pages/homeland/observation/studentDraw/StudentObDrawCp', '幼儿画像'],
  ['/pages/homeland/observation/teacherDraw/TeacherObDrawCp', '教师画像'],
  ['/pages/homeland/observation/teacherDraw/TeacherObDraw', '教师画像'],
  ['/pages/homeland/observation/student/Observation', '观察评价', 'pull bottom50'],
  ['/pages/homeland/observation/student/Report', '评价报告'],
  ['/pages/homeland/observation/student/AddObservation', '观察评价'],
  ['/pages/homeland/observation/studentSay/studentSay', '一对一倾听', 'normal'],
  ['/pages/homeland/observation/studentSay/studentSayAdd', '一对一倾听编辑', 'normal'],
  ['/pages/homeland/observation/studentSay/studentSayDetail', '一对一倾听详情', 'normal'],
  ['/pages/homeland/observation/studentSay/studentSayList', '一对一倾听分类', 'normal'],
  ['/pages/homeland/observation/studentCare/studentCare', '特殊照料', 'normal'],
  ['/pages/homeland/observation/studentCare/studentCareAdd', '特殊照料', 'normal'],
  ['/pages/homeland/observation/student/modules/PeoplesList', '选择对象'],
  ['/pages/homeland/observation/student/modules/ObserveAssessment', '选择评估项目'],
  ['/pages/homeland/observation/student/modules/EducationalSupport', '教育支持策略', 'default shown'],
  ['/pages/homeland/observation/student/modules/ParentsAdvice', '家长建议', 'default shown'],
  ['/pages/homeland/observation/tool/ObservedStudents', '观察学生明细', 'default shown'],
  ['/pages/homeland/observation/student/aiAssistant/RecordAi', 'AI观察实录助手', 'default shown'],
  ['/pages/homeland/observation/student/aiAssistant/RecordImgAi', 'AI观察实录助手', 'default shown'],
  ['/pages/homeland/observation/student/aiAssistant/AnalyseAi', 'AI观察分析助手', 'default shown'],
  ['/pages/homeland/observation/student/observeRecord/RecordClass', '观察记录', 'default shown pull bottom50'],
  ['/pages/homeland/observation/student/observeRecord/RecordStudent', '观察记录', 'default shown pull bottom50'],
  ['/pages/homeland/observation/teacher/TeacherObserve', '选择评估项目'],
  ['/pages/homeland/observation/teacher/TeacherObserveAdd', '选择评估项目'],
  ['/pages/homeland/observation/teacher/modules/TeacherList', '选择教师'],
  ['/pages/homeland/observation/teacher/modules/RecordTeacher', '评价记录'],
  ['/pages/homeland/observation/teacher/modules/RecordClass', '评价记录'],
  ['/pages/homeland/observation/teacher/modules/ObservedTeacherList', '教师明细'],
  ['/pages/homeland/observation/teacher/modules/Evaluate', '评价得分'],
  ['/pages/homeland/observation/caseObservation/AddCaseObservation', '个案观察'],
  ['/pages/homeland/observation/caseObservation/AddObservaList', '个案观察'],
  ['/pages/homeland/observation/caseObservation/CaseRecord', '个案观察记录'],
  ['/pages/homeland/observation/caseObservation/modules/ObservedStudents', '个案观察学生明细'],
  ['/pages/homeland/observation/caseObservation/modules/CaseRecordStudent', '个案观察记录'],
  ['/pages/homeland/observationDailyActivities/DailyActivities', '日常活动观察'],
  ['/pages/homeland/observationDailyActivities/DailyStudents', '日常活动观察'],
  ['/pages/homeland/observation/student/ChildWork', '幼儿作品'],
  ['/pages/homeland/observation/student/modules/CW_ChildWorkAdd', '幼儿作品编辑', 'normal'],
  ['/pages/homeland/observation/parentingNotes/ParentingNotesAdd', '保育笔记编辑', 'normal'],
  ['/pages/homeland/observation/parentingNotes/ParentingNotes', '保育笔记', 'normal'],
  // package pages/inspection
  ['/pages/inspection/InspectionHome', '日常巡检'],
  ['/pages/inspection/schedule/ScheduleList', '巡检计划'],
  ['/pages/inspection/schedule/ScheduleDetial', '执行巡检'],
  ['/pages/inspection/repair/RepairPlatform', '异常上报'],
  ['/pages/inspection/abnormal/AbnormalList', '异常记录'],
  ['/pages/inspection/abnormal/AbnormalDetail', '维修详情'],
  // package pages/smartHome
  ['/pages/smartHome/questionnaire/QuestionnaireList', '调查问卷', 'custom'],
  ['/pages/smartHome/questionnaire/QuestionnaireFill', '调查问卷填写', 'custom'],
]

/**
 * What a table row can say about a page: all of RouteRow except load, so this module needs no page
 * component. Being derived, the type follows RouteRow: a new required field there stops settingsOf
 * from compiling until it is filled in.
 */
export type RouteSettings = Omit<RouteRow, 'load'>

/**
 * Finds the package a route belongs to by its leading path, or answers the empty text for a page
 * of the main package. No row names its package, so moving a page to another folder can change its
 * package too; the package headings inside the table have no effect.
 */
function packageOf(route: string): string {
  // The closing slash makes the match stop at a whole folder name. With the root pages/health,
  // /pages/health/disinfect/Disinfection matches, while a folder whose name merely begins with
  // health would not. /pages/home/home matches no root, so find gives undefined and the result is
  // the empty text.
  return PACKAGE_ROOTS.find((root) => route.startsWith(`/${root}/`)) ?? ''
}

/**
 * Turns one table row into the settings object of its page. The third column may be missing and
 * then counts as empty, which leaves the five optional settings undefined, as for
 * /pages/activity/info_details. The path also decides isQuit, isTabBar and pkg, so those cannot be
 * set from the settings text.
 */
function settingsOf([path, title, settings = '']: (typeof table)[number]): RouteSettings {
  // Splitting an empty text gives one empty word, which the filter drops, as it does for doubled
  // spaces. A set compares whole words, so "pull-off" is not taken for "pull", and the order of
  // words in a row is free. A word that no check below asks for is ignored without an error, so a
  // misspelt setting simply has no effect.
  const s = new Set(settings.split(' ').filter(Boolean))
  // The cast widens the list to plain strings; includes on the literal tuple would not accept an
  // arbitrary path.
  const isTabBar = (TAB_PAGES as readonly string[]).includes(path)
  // Undefined means the row says nothing, which is not the same as false: "pull-off" gives false,
  // a row without either word gives undefined. If a row held both words of a pair, custom would
  // win over default, hidden over shown and pull over pull-off. For /pages/baby/baby, "custom
  // hidden pull bottom50" gives a custom style, a hidden bar, refresh true, distance 50 and no
  // title weight; as a tab page it also has isTabBar and isQuit true, with an empty pkg.
  return {
    path,
    title,
    navigationStyle: s.has('custom') ? 'custom' : s.has('default') ? 'default' : undefined,
    bar: s.has('hidden') ? 'hidden' : s.has('shown') ? 'shown' : undefined,
    enablePullDownRefresh: s.has('pull') ? true : s.has('pull-off') ? false : undefined,
    onReachBottomDistance: s.has('bottom50') ? 50 : undefined,
    titleWeight: s.has('normal') ? 'normal' : undefined,
    isQuit: isTabBar || path === ENTRY_PAGE,
    isTabBar,
    pkg: packageOf(path),
  }
}

/**
 * Built once when the module loads, one entry for each row in the table's order; a path entered
 * twice would appear twice. Importers share this one array and its objects, so a change made by
 * one is seen by the others.
 */
export const routeSettings: RouteSettings[] = table.map(settingsOf)
