// The app centre's tile table: which feature tiles each user type sees, and the page each opens.
import { getStorageInfo, STORAGE_KEY } from '@/db'
import { appStyleMap } from './appStyleMap'

export interface AppTile {
  /** the label under the icon; `goToApp` tests it too */
  name: string
  /** base name of the picture under /static/images/appsvg/ */
  icon: string
  /** a plain colour from the style table; not drawn */
  bgColor: string
  /** gradient stops: the angle, the first colour at 0%, the second at 100% */
  backGroundimage: string
  /** route with its query; empty text when the feature has no page */
  path: string
  /** school short names at which the tile is not drawn */
  hiddenSchool: string[]
}

export interface AppSection {
  title: string
  items: AppTile[]
}

/** A tile named `name` with the look of its own entry, or of `look` where it borrows one. */
function tile(name: string, path = '', opts: { look?: string; hiddenSchool?: string[] } = {}): AppTile {
  const style = appStyleMap[opts.look ?? name]
  return {
    name,
    icon: style.icon,
    bgColor: style.color,
    backGroundimage: style.backGroundimage,
    path,
    hiddenSchool: opts.hiddenSchool ?? [],
  }
}

const introduction = '/pages/kindergarten/introduction/Introduction'
const campusSection = (): AppSection => ({
  title: '数智园政',
  items: [
    tile('园所简介', introduction),
    tile('园所荣誉', '/pages/kindergarten/honor/Honor'),
    tile('园所制度', '/pages/kindergarten/regulation/Regulation'),
    tile('今日园所', '/pages/kindergarten/statistics/Statistics'),
    tile('通讯录', '/pages/outlook/contacts'),
  ],
})
const attendanceTiles = (): AppTile[] => [
  tile('员工考勤', '/pages/applications/sign/SignIn'),
  tile('员工请假', '/pages/applications/takeLeave/LeaveApproval'),
  tile('考勤组管理', '/pages/applications/attendanceGroup/SignInSetting'),
  tile('补卡', '/pages/applications/reissueCard/ReissueCard', { look: '员工请假' }),
]
const recipes = () => tile('每周食谱', '/pages/recipes/food/RecipesWeek')
const dishesSample = () => tile('食品留样', '/pages/recipes/dishesSample/DishesSample', { look: '留样记录' })
const dining = () => tile('陪餐记录', '/pages/recipes/diningAccompaniment/DcRecord')
const messages = () => tile('消息通知', '/pages/activity/messageInfo?id=0')
const inspection = () => tile('日常巡检', '/pages/inspection/InspectionHome')
const studentSay = () => tile('一对一倾听', '/pages/homeland/observation/studentSay/studentSay')
const childWork = '/pages/homeland/observation/student/ChildWork'
const studentCare = '/pages/homeland/observation/studentCare/studentCare'

/** Staff, user type "6". */
export function teacherAppList(): AppSection[] {
  return [
    campusSection(),
    {
      title: '园务管理',
      items: [
        tile('幼儿出勤', '/pages/applications/signStudent/StudentTab'),
        ...attendanceTiles(),
        tile('排班详情'),
        messages(),
        inspection(),
      ],
    },
    {
      title: '数智健康',
      items: [
        tile('成长记录'),
        tile('幼儿体检'),
        tile('幼儿体测'),
        tile('幼儿过敏史', '/pages/health/teacherVac/allergyRecords'),
        tile('幼儿疾病史', '/pages/health/teacherVac/medicalHistory', { look: '幼儿病史' }),
        tile('疫苗接种', '/pages/health/teacherVac/teacherVacList'),
        tile('一日三检', '/pages/health/dailyCheck/DayCheckTab'),
        tile('消毒管理', '/pages/health/disinfect/Disinfection', { look: '一日三检' }),
      ],
    },
    { title: '数智食堂', items: [recipes(), dishesSample(), dining()] },
    {
      title: '数智保教',
      items: [
        tile('观察评价', '/pages/homeland/observation/student/Observation'),
        tile('个案观察', '/pages/homeland/observation/caseObservation/CaseRecord'),
        tile('课程建设'),
        studentSay(),
        tile('幼儿作品', childWork, { hiddenSchool: ['Rundsel'] }),
        tile('特殊照料', studentCare, { hiddenSchool: ['Rundsel', 'Ostrel'] }),
        tile('一日活动观察', '/pages/homeland/observationDailyActivities/DailyActivities', {
          hiddenSchool: ['Rundsel', 'Ostrel'],
        }),
        tile('保育笔记', '/pages/homeland/observation/parentingNotes/ParentingNotes', { look: '一日活动观察' }),
      ],
    },
    {
      title: '数智研训',
      items: [
        tile('师幼互动评价', '/pages/homeland/observation/teacher/TeacherObserve', { look: '教师评价' }),
        tile('教研资源'),
        tile('教师培训'),
      ],
    },
    {
      title: '数智家园',
      items: [
        tile('宝宝圈'),
        tile('调查问卷', '/pages/smartHome/questionnaire/QuestionnaireList'),
        tile('家园活动'),
        tile('家访管理'),
        tile('交办事项'),
      ],
    },
  ]
}

/** Parents, user type "5". */
export function parentAppList(): AppSection[] {
  return [
    { title: '园务管理', items: [tile('园所简介', introduction)] },
    {
      title: '数智健康',
      items: [
        tile('幼儿过敏史', '/pages/health/studentVac/allergyRecords'),
        tile('幼儿疾病史', '/pages/health/studentVac/medicalHistory', { look: '幼儿病史' }),
        tile('疫苗接种', '/pages/health/studentVac/studentVacList'),
      ],
    },
    { title: '数智食堂', items: [recipes(), dining()] },
    {
      title: '数智保教',
      items: [
        tile('观察评价', '/pages/homeland/observation/student/observeRecord/RecordStudent'),
        studentSay(),
        tile('幼儿作品', childWork),
        tile('特殊照料', studentCare),
      ],
    },
  ]
}

/** Canteen workers, user type "2". */
export function canteenAppList(): AppSection[] {
  return [
    campusSection(),
    { title: '园务管理', items: [...attendanceTiles(), messages(), inspection()] },
    {
      title: '数智健康',
      items: [
        tile('幼儿过敏史', '/pages/health/teacherVac/allergyRecords'),
        tile('消毒管理', '/pages/health/disinfect/Disinfection', { look: '一日三检' }),
      ],
    },
    { title: '数智食堂', items: [recipes(), dishesSample(), dining()] },
  ]
}

/** The sections of the stored user's type, compared exactly as text; none for any other. */
export function getAppList(): AppSection[] | undefined {
  const user = getStorageInfo<{ userType?: unknown }>(STORAGE_KEY.USER_INFO) as { userType?: unknown }
  switch (user?.userType) {
    case '6':
      return teacherAppList()
    case '5':
      return parentAppList()
    case '2':
      return canteenAppList()
    default:
      return undefined
  }
}
