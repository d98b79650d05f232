// Every page the demo accounts reach by tapping tiles, tabs, cards and rows, with the demo data,
// and a picker, an action sheet or a dialog open on some: none has a serious or critical finding
// of the accessibility checker (WCAG 2.1 A and AA), nor a tap the keyboard cannot reach. Each
// journey below is one user's way through a part of the app, one page after another as the
// user opens them.
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage, dayFromToday } from './fixtures'
import { signIn } from './signedIn'
import { findings, settled, unreachableTaps } from './axe'

// the checker is injected as a script of its own, past the app's content policy
test.use({ bypassCSP: true })

/**
 * The accounts a journey may sign in with; the name goes to `signIn` and into the test's title.
 */
type Account = 'teacher01' | 'principal01' | 'parent01' | 'canteen01'

/** what to tap on the page in front, or something else a user does there (typing) */
type Tap = (top: Locator) => Locator | Promise<unknown>

/**
 * One step of a journey. The fields for the way there are optional and `reach` applies them in the
 * order they are declared here. `route` is not a way to go but the page that must be on top
 * afterwards.
 */
interface Visit {
  /** the page the user is on, as the route table names it */
  route: string
  /** the way there, in this order: back `back` pages, */
  back?: number
  /** a tile of the app centre, */
  tile?: string
  /** a tab page, */
  tab?: string
  /** the address a page opens it with (where the way there is not the point), */
  url?: string
  /** then taps on the page in front */
  tap?: Tap | Tap[]
  /** a pop-up opened on the page, checked with it open, then closed */
  open?: { what: string; tap: (top: Locator, page: Page) => Promise<unknown> }
}

/**
 * A string must match the whole text, so 我的 does not find 我的消息 on the same page; a pattern brings
 * its own anchors. If several elements match, the first is taken.
 */
const tapText = (text: string | RegExp) => (top: Locator) =>
  top.getByText(text, { exact: typeof text === 'string' }).first()
/**
 * Unlike `tapText`, a string here may match just a part of the button's name. `first` settles the
 * case of several matches, so the order on the page matters.
 */
const tapButton = (name: string | RegExp) => (top: Locator) => top.getByRole('button', { name }).first()
const tapFirst = (selector: string) => (top: Locator) => top.locator(selector).first()
/**
 * There is no `first` here: Playwright refuses to click when two tabs match, so a name must fit a
 * single tab.
 */
const tapTab = (name: string) => (top: Locator) => top.getByRole('tab', { name })

/**
 * Moves through the app by its own navigation instead of loading an address, which keeps the stack
 * of pages that `back` counts on. The operation and its argument are handed over as data, because
 * the function runs in the browser and cannot see variables of the test. `evaluate` waits for the
 * promise it returns.
 */
const shell = (page: Page, op: 'navigateTo' | 'switchTab' | 'navigateBack', arg: unknown) =>
  page.evaluate(
    ([o, a]) =>
      (window as unknown as { __shell: Record<string, (x: unknown) => Promise<unknown>> }).__shell[o as string](a),
    [op, arg] as const,
  )

/**
 * Carries out the steps of a visit from the page the previous visit left on top, then makes sure
 * of the arrival. Because each visit starts from there, the order of visits within a journey
 * cannot be changed freely.
 */
async function reach(page: Page, v: Visit): Promise<void> {
  if (v.back) await shell(page, 'navigateBack', { delta: v.back })
  // A tile is sought in the app centre, so the tab is switched first. A visit with a tile can
  // therefore follow a page at whatever depth, with no `back`.
  if (v.tile) {
    await shell(page, 'switchTab', '/pages/app/app')
    // Five seconds is the limit for finding and clicking, so a missing tile fails here and does
    // not use up the time of the whole test.
    await topPage(page).locator(`[data-tile="${v.tile}"]`).click({ timeout: 5000 })
  }
  if (v.tab) await shell(page, 'switchTab', v.tab)
  if (v.url) await shell(page, 'navigateTo', v.url)
  // `flat` brings the three forms to one list: no tap gives an empty one, a single function a list
  // of one, and an array stays as it is.
  for (const tap of [v.tap ?? []].flat()) {
    // The page on top is looked up anew for each tap, since the tap before may have opened or
    // closed a page.
    const target = tap(topPage(page))
    // A locator has a `click` method and is clicked; a promise has none, as when a tap fills a
    // text area, and is simply awaited.
    await ('click' in target ? target.click({ timeout: 5000 }) : target)
  }
  // A visit that names nothing but a route makes no move, and this line alone confirms that the
  // page is still, or already, on top.
  await expect(topPage(page)).toHaveAttribute('data-page', v.route, { timeout: 5000 })
}

/**
 * Looks at the page as it stands, with a pop-up if one is open, for checker findings and for taps
 * the keyboard cannot reach. `what` names the page in the report and in a failure.
 */
async function check(page: Page, what: string): Promise<void> {
  await settled(page)
  // Both results are read together each time, so a second look replaces the pair and never mixes
  // old findings with new taps.
  const look = async () => ({ findings: await findings(page), taps: await unreachableTaps(page) })
  let found = await look()
  // a contrast read while a mask still fades in, on a machine busy with other runs, is paler than
  // the page is drawn: a finding counts when it holds on a second look at the page at rest
  if (found.findings.length > 0) {
    // The wait gives a fading mask time to finish, and `settled` is asked again before the second
    // look. Only that second result is kept, so a finding that has gone by then is not reported.
    await page.waitForTimeout(500)
    await settled(page)
    found = await look()
  }
  // in the report too, so that what a run found can be counted page by page
  await test.info().attach(what, { body: JSON.stringify(found), contentType: 'application/json' })
  // A soft expectation marks the test as failed but lets it run on, so one page with findings does
  // not hide those on the pages after it. A failure in `reach` does end the journey, as later
  // visits start from that page.
  expect.soft(found, what).toEqual({ findings: [], taps: [] })
}

/**
 * Registers one test that makes the visits in order, in a single browser page and with one
 * sign-in. A journey is thus a chain: leaving out a visit can break a later `back` count or a tap
 * that needs the page before it.
 */
function journey(name: string, user: Account, visits: Visit[]): void {
  // The account is part of the title because names recur: both the teacher and the parent have a
  // journey called 'mine' and one called 'meals', and Playwright wants titles in a file to differ.
  test(`${user}: ${name}`, async ({ page }) => {
    await signIn(page, user)
    await page.goto('/pages/home/home')
    // The first visit may call the app's navigation at once, so the home page has to be up before
    // the loop starts.
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
    for (const v of visits) {
      await reach(page, v)
      await check(page, `${user} ${v.route}`)
      // The page has been checked without the pop-up by now, so a finding that shows up only in
      // the second check belongs to the open state.
      if (v.open) {
        await v.open.tap(topPage(page), page)
        await check(page, `${user} ${v.route} + ${v.open.what}`)
        await page.keyboard.press('Escape')
        // The next visit taps on the page in front, and a modal still open would be in its way.
        // This also makes every pop-up listed under `open` prove that Escape closes it.
        await expect(page.locator('[aria-modal="true"]:visible')).toHaveCount(0)
      }
    }
  })
}

// Stands apart from the journeys because those sign in first, and this page is the one seen before
// that.
test('the login page, with its server address dialog and its identity picker open', async ({ page }) => {
  await page.goto('/')
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-page', '/pages/login/login')
  await check(page, 'login /pages/login/login')
  await login.getByRole('heading', { name: '欢迎登录!' }).getByRole('button').click()
  await check(page, 'login /pages/login/login + the server address dialog')
  // The address dialog has to go before the identity field beneath it can be tapped. The picker
  // opened last may stay open, as nothing follows it.
  await page.keyboard.press('Escape')
  await login.getByText('请选择用户类型').click()
  await check(page, 'login /pages/login/login + the identity picker')
})

/**
 * Home serves as a route to expect and, in the parent's journeys, also as the tab that leads back
 * from a deeper page.
 */
const HOME = '/pages/home/home'

/**
 * The teacher, the principal and the canteen worker share this tab page; the parent has another
 * one, below.
 */
const MINE = '/pages/mine/teacher'
const PARENT_MINE = '/pages/mine/parent'

// ---- a teacher
journey('home and campus information', 'teacher01', [
  { route: HOME },
  { route: '/pages/activity/messageInfo', tap: tapButton('消息通知') },
  { route: '/pages/activity/info_details', tap: tapFirst('.message-card') },
  { route: '/pages/kindergarten/introduction/Introduction', tile: '园所简介' },
  {
    route: '/pages/kindergarten/honor/Honor',
    tile: '园所荣誉',
    open: { what: 'the picture preview', tap: (top) => top.locator('.honor__picture').first().click() },
  },
  { route: '/pages/kindergarten/regulation/Regulation', tile: '园所制度' },
  { route: '/pages/kindergarten/regulation/RegulationDetail', tap: tapFirst('.regulation__card') },
])
// The same kind of row leads to two places: on the tab first shown it opens a card over the list,
// and under 联系家长 it opens a page. The last three visits share one route, since changing the tab
// changes no page; their taps are what sets them apart.
journey('statistics, contacts and messages', 'teacher01', [
  { route: '/pages/kindergarten/statistics/Statistics', tile: '今日园所' },
  { route: '/pages/kindergarten/statistics/DayDateil', tap: tapText(/^病假/) },
  {
    route: '/pages/outlook/contacts',
    tile: '通讯录',
    open: { what: 'a contact card', tap: (top) => top.locator('.contacts__row').first().click() },
  },
  { route: '/pages/outlook/modules/contactsDetail', tap: [tapTab('联系家长'), tapFirst('.contacts__row')] },
  { route: '/pages/activity/messageInfo', tile: '消息通知' },
  { route: '/pages/activity/messageInfo', tap: tapTab('消息公告') },
  { route: '/pages/activity/messageInfo', tap: tapTab('审批提醒') },
])
// The tab 团队统计 has to be chosen before the 已出勤详情 button is tapped, and 历史记录 before a card of the
// make-up list. Each such choice is a visit of its own, so the tab is checked as well.
journey('clock-in, statistics and make-up', 'teacher01', [
  {
    route: '/pages/applications/sign/SignIn',
    tile: '员工考勤',
    // without a position every clock-in is a field one
    open: { what: 'the field clock-in pop-up', tap: (top) => top.getByTestId('sign-circle').click() },
  },
  { route: '/pages/applications/sign/Statistics', tap: tapText('统计') },
  { route: '/pages/applications/sign/Statistics', tap: tapTab('团队统计') },
  { route: '/pages/applications/sign/statistics/StatisticsDayDetail', tap: tapButton('已出勤详情') },
  {
    route: '/pages/applications/reissueCard/ReissueCard',
    tile: '补卡',
    open: { what: 'the day picker', tap: (top) => top.getByText('补卡日期', { exact: true }).click() },
  },
  { route: '/pages/applications/reissueCard/ReissueCard', tap: tapTab('历史记录') },
  { route: '/pages/applications/reissueCard/ReissueDetail', tap: tapFirst('.reissue__card') },
])
// A visit can open one pop-up. The leave form has two to check, so it comes twice, the second time
// with no way there because the form is still on top.
journey('leave and attendance groups', 'teacher01', [
  { route: '/pages/applications/takeLeave/LeaveApproval', tile: '员工请假' },
  {
    route: '/pages/applications/takeLeave/TakeLeave',
    tap: tapButton('请假申请'),
    open: { what: 'the leave type picker', tap: (top) => top.getByText('请假类型', { exact: true }).click() },
  },
  {
    route: '/pages/applications/takeLeave/TakeLeave',
    open: { what: 'the cc chooser', tap: (top) => top.locator('.take-leave__add-copier').click() },
  },
  { route: '/pages/applications/attendanceGroup/SignInSetting', tile: '考勤组管理' },
  { route: '/pages/applications/attendanceGroup/AddAttendanceRules', tap: tapText(/^园区考勤组/) },
])
// The record tab is part of the same page, so the route expected stays the same after the tap.
journey('roll call', 'teacher01', [
  { route: '/pages/applications/signStudent/StudentTab', tile: '幼儿出勤' },
  { route: '/pages/applications/signStudent/StudentTab', tap: tapTab('考勤记录') },
])
// The stack here is home, list, detail, so `back: 2` returns from the detail to the inspection
// home, where 巡检记录 is tapped. After that each branch is one page deep and `back: 1` is enough.
journey('inspection', 'teacher01', [
  { route: '/pages/inspection/InspectionHome', tile: '日常巡检' },
  { route: '/pages/inspection/schedule/ScheduleList', tap: tapText('今日任务') },
  { route: '/pages/inspection/schedule/ScheduleDetial', tap: tapButton('开始巡检') },
  { route: '/pages/inspection/schedule/ScheduleList', back: 2, tap: tapText('巡检记录') },
  { route: '/pages/inspection/repair/RepairPlatform', back: 1, tap: tapText('报修平台') },
  { route: '/pages/inspection/abnormal/AbnormalList', back: 1, tap: tapText('异常记录') },
  { route: '/pages/inspection/abnormal/AbnormalDetail', tap: tapFirst('[data-test="repair-card"]') },
])
// Three lists, each followed by its first row. Every list is entered by its tile, which starts
// again from the app centre, so no `back` is needed.
journey('health records', 'teacher01', [
  { route: '/pages/health/teacherVac/allergyRecords', tile: '幼儿过敏史' },
  { route: '/pages/health/teacherVac/modules/allergyRecordsDetail', tap: tapFirst('[data-testid="student-row"]') },
  { route: '/pages/health/teacherVac/medicalHistory', tile: '幼儿疾病史' },
  { route: '/pages/health/teacherVac/modules/medicalHistoryDetail', tap: tapFirst('.disease-class__row') },
  { route: '/pages/health/teacherVac/teacherVacList', tile: '疫苗接种' },
  { route: '/pages/health/teacherVac/modules/VaccinationDetail', tap: tapFirst('[data-testid="student-row"]') },
])
// The 异常 button is tapped on the 午检 tab that the visit before has left open.
journey('daily checks and disinfection', 'teacher01', [
  { route: '/pages/health/dailyCheck/DayCheckTab', tile: '一日三检' },
  { route: '/pages/health/dailyCheck/DayCheckTab', tap: tapTab('午检') },
  { route: '/pages/health/dailyCheck/modules/AbnormalDetail', tap: tapButton('异常') },
  { route: '/pages/health/disinfect/Disinfection', tile: '消毒管理' },
])
// The route goes down from the week to a day to a dish, then starts over with the tile for 陪餐记录.
// The QR code is opened on the evaluation page, where the journey ends.
journey('meals', 'teacher01', [
  {
    route: '/pages/recipes/food/RecipesWeek',
    tile: '每周食谱',
    open: { what: 'the week picker', tap: (top) => top.locator('.recipes-week__title').click() },
  },
  { route: '/pages/recipes/food/FoodDayList', tap: tapFirst('.day-card') },
  { route: '/pages/recipes/food/FoodDetail', tap: tapFirst('.food-day__dish') },
  { route: '/pages/recipes/diningAccompaniment/DcRecord', tile: '陪餐记录' },
  { route: '/pages/recipes/diningAccompaniment/FoodLab', tap: tapButton('待评价') },
  {
    route: '/pages/recipes/diningAccompaniment/FoodEvaluate',
    tap: tapFirst('.food-lab__row'),
    open: { what: 'the QR code in full', tap: (top) => top.getByRole('button', { name: '查看陪餐二维码' }).click() },
  },
])
// Tapping a meal on the day first shown leads to the form, while a meal of the day before, chosen
// by its cell, leads to the detail. The date is reckoned from today when the file loads, so the
// cell is found on whatever day the test runs.
journey('food samples', 'teacher01', [
  { route: '/pages/recipes/dishesSample/DishesSample', tile: '食品留样' },
  { route: '/pages/recipes/dishesSample/addDishesSample', tap: tapFirst('.dishes-sample__meal[data-meal="2"]') },
  {
    route: '/pages/recipes/dishesSample/MealSampleDetail',
    back: 1,
    tap: [
      tapFirst(`.dishes-sample__cell[data-date="${dayFromToday(-1)}"]`),
      tapFirst('.dishes-sample__meal[data-meal="0"]'),
    ],
  },
])
// From the student's record `back: 3` passes the student list and the class record and ends on the
// observation page, the one with 统计画像.
journey('observation', 'teacher01', [
  { route: '/pages/homeland/observation/student/Observation', tile: '观察评价' },
  { route: '/pages/homeland/observation/student/AddObservation', tap: tapFirst('.date-block-card') },
  { route: '/pages/homeland/observation/student/observeRecord/RecordClass', back: 1, tap: tapButton('观察评价') },
  { route: '/pages/homeland/observation/tool/ObservedStudents', tap: tapText(/^已观察学生数/) },
  { route: '/pages/homeland/observation/student/observeRecord/RecordStudent', tap: tapText('王小明') },
  { route: '/pages/homeland/observation/studentDraw/StudentObDrawCp', back: 3, tap: tapText('统计画像') },
])
// The form stays in the stack the whole time, and each helper page is opened from it and left with
// `back: 1`. A child is chosen first, and 确定 must bring the form to the front again, since the
// next tap is sought there. For the record, text is typed into the newest area before its AI
// button is tapped, so the helper has something to work on.
journey('a new observation', 'teacher01', [
  { route: '/pages/homeland/observation/student/AddObservation', tile: '观察评价', tap: tapButton('发布') },
  { route: '/pages/homeland/observation/student/modules/PeoplesList', tap: tapButton(/观察对象/) },
  {
    route: '/pages/homeland/observation/student/modules/ObserveAssessment',
    tap: [(top) => top.getByRole('checkbox', { name: '李乐乐' }), tapButton('确定'), tapButton('+ 添加评估指标')],
  },
  {
    route: '/pages/homeland/observation/student/modules/EducationalSupport',
    back: 1,
    tap: [tapButton('+ 添加教育支持策略'), tapButton('教育支持策略参考')],
  },
  {
    route: '/pages/homeland/observation/student/modules/ParentsAdvice',
    back: 1,
    tap: [tapButton('+ 添加家长建议'), tapButton('家长建议参考')],
  },
  {
    route: '/pages/homeland/observation/student/aiAssistant/RecordAi',
    back: 1,
    tap: [
      tapButton('+ 添加观察实录'),
      (top) => top.locator('[data-section="record"] textarea').last().fill('王小明在建构区搭了一座桥。'),
      (top) => top.locator('[data-section="record"]').getByRole('button', { name: 'AI' }).last(),
    ],
  },
  {
    route: '/pages/homeland/observation/student/aiAssistant/AnalyseAi',
    back: 1,
    tap: [
      tapButton('+ 添加观察分析'),
      (top) => top.locator('[data-section="analysis"]').getByRole('button', { name: 'AI' }),
    ],
  },
])
// `back: 2` goes from the student's record past the student list to the case page, where 发布 is.
// The selection list is opened by its address with a span of the last 30 days; the route is
// compared without that query.
journey('case observation', 'teacher01', [
  { route: '/pages/homeland/observation/caseObservation/CaseRecord', tile: '个案观察' },
  { route: '/pages/homeland/observation/caseObservation/modules/ObservedStudents', tap: tapText(/^已观察/) },
  { route: '/pages/homeland/observation/caseObservation/modules/CaseRecordStudent', tap: tapText('王小明') },
  { route: '/pages/homeland/observation/caseObservation/AddCaseObservation', back: 2, tap: tapButton('发布') },
  {
    route: '/pages/homeland/observation/caseObservation/AddObservaList',
    url: `/pages/homeland/observation/caseObservation/AddObservaList?id=s-1&startTime=${dayFromToday(-30)}&endTime=${dayFromToday(0)}&isMultiSelect=true`,
  },
])
// From the detail, `back: 2` passes the list and returns to the listening page. The add page comes
// twice: once from a card that exists and once as a new entry by 发布.
journey('listening', 'teacher01', [
  { route: '/pages/homeland/observation/studentSay/studentSay', tile: '一对一倾听' },
  { route: '/pages/homeland/observation/studentSay/studentSayAdd', tap: tapFirst('.date-block-card') },
  {
    route: '/pages/homeland/observation/studentSay/studentSayList',
    back: 1,
    tap: tapFirst('[data-testid="say-listened"]'),
  },
  { route: '/pages/homeland/observation/studentSay/studentSayDetail', tap: tapFirst('.person-row') },
  { route: '/pages/homeland/observation/studentSay/studentSayAdd', back: 2, tap: tapButton('发布') },
])
// One page serves both to look at a work and to add one, so the route is the same in the second
// and third visits. The type sheet is opened on the new one.
journey('child works, special care and nursery notes', 'teacher01', [
  { route: '/pages/homeland/observation/student/ChildWork', tile: '幼儿作品' },
  { route: '/pages/homeland/observation/student/modules/CW_ChildWorkAdd', tap: tapButton(/彩虹小船/) },
  {
    route: '/pages/homeland/observation/student/modules/CW_ChildWorkAdd',
    back: 1,
    tap: tapButton('发布'),
    open: { what: 'the work type sheet', tap: (top) => top.getByTestId('cw-type').click() },
  },
  { route: '/pages/homeland/observation/studentCare/studentCare', tile: '特殊照料' },
  { route: '/pages/homeland/observation/studentCare/studentCareAdd', tap: tapFirst('.date-block-card') },
  { route: '/pages/homeland/observation/parentingNotes/ParentingNotes', tile: '保育笔记' },
  { route: '/pages/homeland/observation/parentingNotes/ParentingNotesAdd', tap: tapFirst('.date-block-card') },
])
// The list of children is reached from the first 去评价 button on the page.
journey('daily activities', 'teacher01', [
  { route: '/pages/homeland/observationDailyActivities/DailyActivities', tile: '一日活动观察' },
  { route: '/pages/homeland/observationDailyActivities/DailyStudents', tap: tapButton('去评价') },
])
// From the teacher's record `back: 3` returns to the evaluation page through the list and the
// class record. `Evaluate` is opened by its address, as it wants a class id that the query
// supplies.
journey('teacher evaluation', 'teacher01', [
  { route: '/pages/homeland/observation/teacher/TeacherObserve', tile: '师幼互动评价' },
  { route: '/pages/homeland/observation/teacher/modules/RecordClass', tap: tapButton('观察评价') },
  { route: '/pages/homeland/observation/teacher/modules/ObservedTeacherList', tap: tapText(/^已评价/) },
  { route: '/pages/homeland/observation/teacher/modules/RecordTeacher', tap: tapFirst('.person-row') },
  { route: '/pages/homeland/observation/teacher/TeacherObserveAdd', back: 3, tap: tapFirst('.teacher-observe__add') },
  { route: '/pages/homeland/observation/teacher/modules/TeacherList', tap: tapButton(/观察对象/) },
  {
    route: '/pages/homeland/observation/teacher/modules/Evaluate',
    url: '/pages/homeland/observation/teacher/modules/Evaluate?classId=c101',
  },
])
// The same page is visited with a questionnaire from the tab first shown and with one from 已完成,
// because the two may be drawn differently.
journey('questionnaires', 'teacher01', [
  { route: '/pages/smartHome/questionnaire/QuestionnaireList', tile: '调查问卷' },
  { route: '/pages/smartHome/questionnaire/QuestionnaireFill', tap: tapFirst('.quest-list__card') },
  {
    route: '/pages/smartHome/questionnaire/QuestionnaireFill',
    back: 1,
    tap: [tapTab('已完成'), tapFirst('.quest-list__card')],
  },
])
// The logout question is closed by Escape, not answered, so the session lasts for the rest of the
// journey. The entries after it are branches of one page, each left with `back: 1`.
journey('mine', 'teacher01', [
  {
    route: MINE,
    tab: MINE,
    open: { what: 'the logout question', tap: (top) => top.getByRole('button', { name: '退出登录' }).click() },
  },
  { route: '/pages/mine/modules/teacher/mine', tap: tapText('我的') },
  {
    route: '/pages/applications/Profiles/Profiles',
    back: 1,
    tap: tapText('个人档案'),
    open: { what: 'the day picker', tap: (top) => top.getByRole('button', { name: /入职日期/ }).click() },
  },
  { route: '/pages/activity/messageInfo', back: 1, tap: tapText('我的消息') },
  { route: '/pages/mine/PasswordSet', back: 1, tap: tapText('修改密码') },
])

// ---- the principal: approvals, every class, every teacher
journey('approvals', 'principal01', [
  { route: '/pages/activity/messageInfo', tab: MINE, tap: tapText('我的消息') },
  { route: '/pages/applications/takeLeave/LeaveApproval', tile: '员工请假' },
  {
    route: '/pages/applications/takeLeave/LeaveDetail',
    tap: tapFirst('.leave-approval__row'),
    open: { what: 'the reject dialog', tap: (top) => top.getByRole('button', { name: '驳回' }).click() },
  },
])
// The group of the tile 考勤组管理 is opened, and its shift and member pages branch off it. From the
// members, `back: 2` goes past the group to the list of groups, where 新增考勤组 opens the same page
// for a new one.
journey('every teacher', 'principal01', [
  { route: '/pages/homeland/observation/teacher/TeacherObserve', tile: '师幼互动评价' },
  { route: '/pages/homeland/observation/teacherDraw/TeacherObDrawCp', tap: tapButton('评价报告') },
  { route: '/pages/homeland/observation/teacher/modules/ObservedTeacherList', tap: tapText(/^已画像/) },
  { route: '/pages/homeland/observation/teacherDraw/TeacherObDraw', tap: tapFirst('.person-row') },
  { route: '/pages/applications/Profiles/Profiles', tab: MINE, tap: tapText('个人档案') },
  { route: '/pages/applications/attendanceGroup/AddAttendanceRules', tile: '考勤组管理', tap: tapText(/^园区考勤组/) },
  { route: '/pages/applications/attendanceGroup/SetShiftTime', tap: tapText('第1次上下班') },
  { route: '/pages/applications/attendanceGroup/PeoplesAdd', back: 1, tap: tapFirst('[data-testid="members-row"]') },
  { route: '/pages/applications/attendanceGroup/AddAttendanceRules', back: 2, tap: tapButton('新增考勤组') },
])

// ---- a parent: the child's records, read-only where staff write them
journey('home, menu and mine', 'parent01', [
  { route: HOME },
  { route: '/pages/recipes/food/FoodDayList', tap: tapFirst('.day-card') },
  { route: '/pages/recipes/food/FoodDetail', tap: tapFirst('.food-day__dish') },
  { route: '/pages/homeland/observation/studentDraw/StudentObDraw', tab: HOME, tap: tapButton('幼儿画像') },
  { route: '/pages/homeland/observation/student/observeRecord/RecordStudent', tab: HOME, tap: tapButton('观察评价') },
  { route: '/pages/homeland/observation/student/AddObservation', tap: tapFirst('.date-block-card') },
])
// The three pages hang from the parent's own tab, so `back: 1` returns to it before the next entry
// is tapped.
journey('mine', 'parent01', [
  { route: PARENT_MINE, tab: PARENT_MINE },
  { route: '/pages/mine/modules/parent/parentInfo', tap: tapText('我的') },
  { route: '/pages/mine/modules/parent/babyInfo', back: 1, tap: tapText('宝宝档案') },
  { route: '/pages/mine/PasswordSet', back: 1, tap: tapText('修改密码') },
])
// Editing and adding share a route. The form is opened in both ways, with a different picker open
// in each, and `back: 1` between them returns to the list that has the two buttons.
journey('allergies', 'parent01', [
  {
    route: '/pages/health/studentVac/allergyRecords',
    tile: '幼儿过敏史',
    open: { what: 'the child switcher', tap: (top) => top.getByText('切换宝宝').click() },
  },
  {
    route: '/pages/health/studentVac/modules/addAllergyRecords',
    tap: tapButton('编辑'),
    open: { what: 'the type picker', tap: (top) => top.getByRole('button', { name: '选择类型', exact: true }).click() },
  },
  {
    route: '/pages/health/studentVac/modules/addAllergyRecords',
    back: 1,
    tap: tapButton('添加'),
    open: { what: 'the day picker', tap: (top) => top.getByRole('button', { name: '选择日期', exact: true }).click() },
  },
])
// The disease form is reached both through 跟踪记录 and through 添加; the picker is checked on the first
// of the two.
journey('diseases and vaccination', 'parent01', [
  { route: '/pages/health/studentVac/medicalHistory', tile: '幼儿疾病史' },
  {
    route: '/pages/health/studentVac/modules/addDiseaseRecord',
    tap: tapButton('跟踪记录'),
    open: {
      what: 'the disease picker',
      tap: (top) => top.getByRole('button', { name: '选择疾病', exact: true }).click(),
    },
  },
  { route: '/pages/health/studentVac/modules/addDiseaseRecord', back: 1, tap: tapButton('添加') },
  { route: '/pages/health/studentVac/studentVacList', tile: '疫苗接种' },
  { route: '/pages/health/studentVac/modules/VaccinationAdd', tap: tapFirst('[data-testid="dose"]') },
])
// The evaluation page is opened here from a row of the records, where the teacher comes to it
// through the list of dishes. That list follows as a separate branch after `back: 1`.
journey('meals', 'parent01', [
  { route: '/pages/recipes/food/RecipesWeek', tile: '每周食谱' },
  {
    route: '/pages/recipes/diningAccompaniment/DcRecord',
    tile: '陪餐记录',
    open: { what: 'the day picker', tap: (top) => top.getByRole('button', { name: '选择日期' }).click() },
  },
  { route: '/pages/recipes/diningAccompaniment/FoodEvaluate', tap: tapFirst('.dc-record__row') },
  { route: '/pages/recipes/diningAccompaniment/FoodLab', back: 1, tap: tapButton('待评价') },
])
// Three pairs of a list and the first thing opened from it. Each pair begins at its tile, so they
// do not depend on one another.
journey("the child's records", 'parent01', [
  { route: '/pages/homeland/observation/studentSay/studentSay', tile: '一对一倾听' },
  { route: '/pages/homeland/observation/studentSay/studentSayAdd', tap: tapFirst('.date-block-card') },
  { route: '/pages/homeland/observation/student/ChildWork', tile: '幼儿作品' },
  { route: '/pages/homeland/observation/student/modules/CW_ChildWorkAdd', tap: tapButton(/彩虹小船/) },
  { route: '/pages/homeland/observation/studentCare/studentCare', tile: '特殊照料' },
  { route: '/pages/homeland/observation/studentCare/studentCareAdd', tap: tapFirst('.date-block-card') },
])

// ---- a canteen worker: samples, menus and the allergies to cook for
journey('home and samples', 'canteen01', [
  { route: HOME },
  { route: '/pages/recipes/food/FoodDayList', tap: tapFirst('.day-card') },
  { route: '/pages/recipes/dishesSample/DishesSample', tile: '食品留样' },
  {
    route: '/pages/recipes/dishesSample/addDishesSample',
    tap: tapFirst('.dishes-sample__meal[data-meal="2"]'),
    open: { what: 'the picture source sheet', tap: (top) => top.locator('.van-uploader__upload').first().click() },
  },
])
// The allergy pages are the ones the teacher's health journey visits, checked again because
// another account may be shown other controls on them.
journey('allergies, disinfection and mine', 'canteen01', [
  { route: '/pages/health/teacherVac/allergyRecords', tile: '幼儿过敏史' },
  { route: '/pages/health/teacherVac/modules/allergyRecordsDetail', tap: tapFirst('[data-testid="student-row"]') },
  { route: '/pages/health/disinfect/Disinfection', tile: '消毒管理' },
  { route: '/pages/applications/Profiles/Profiles', tab: MINE, tap: tapText('个人档案') },
])
