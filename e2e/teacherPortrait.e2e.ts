// The evaluation lists and the teacher portraits: a class's records and teachers, the teacher list's
// search, one teacher's portrait and the kindergarten's.
import type { Page } from '@playwright/test'
import { test, expect, topPage, scrollToEnd } from './fixtures'
import { signIn } from './signedIn'

const T = '/pages/homeland/observation/teacher'
const G = '/business-server/api/v1/garden'
const TEACHERS = `${T}/modules/ObservedTeacherList`

const section = (page: Page, title: string) => topPage(page).locator('section').filter({ hasText: title })
/**
 * allTextContents reads at once without waiting for anything, so a reading that may come before
 * the chart is drawn has to be repeated through expect.poll. Trimming and dropping empty texts
 * leaves only the words and figures a reader sees.
 */
const chartTexts = async (page: Page, title: string) =>
  (await section(page, title).locator('svg text').allTextContents()).map((t) => t.trim()).filter(Boolean)

// Both the kindergarten's portrait and the class lists are opened by the same principal, signed in
// anew for each test.
test.beforeEach(async ({ page }) => {
  await signIn(page, 'principal01')
})

test("the kindergarten's portrait draws its charts over the whole term and leads to one teacher's", async ({ page, mock }) => {
  await page.goto(`${T}/TeacherObserve`)
  await topPage(page).getByRole('button', { name: '评价报告' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/homeland/observation/teacherDraw/TeacherObDrawCp')
  await expect(topPage(page).getByTestId('evaluated-count')).toHaveText('5人')
  await expect(topPage(page).getByTestId('not-evaluated-count')).toHaveText('2人')
  await expect.poll(() => chartTexts(page, '学历画像')).toContain('本科3人')
  // The same seven as the five evaluated and two not evaluated teachers counted above. It can be
  // read without polling, because the poll before it has already found this chart drawn.
  expect(await chartTexts(page, '学历画像')).toContain('7人')
  await expect.poll(() => chartTexts(page, '考勤统计')).toContain('475天')
  expect(await chartTexts(page, '考勤统计')).toContain('正常出勤436天')
  for (const domain of ['情感支持', '教学支持', '班级管理']) expect(await chartTexts(page, 'class工具评估画像')).toContain(domain)
  // The first request is taken, the one sent on opening the page. toEqual fixes the whole query,
  // so both keys have to be sent even though no class or grade is chosen.
  expect((await mock.requests(`${G}/teacher/portrait/academic`))[0].query).toEqual({ classIds: '', gradeId: '' })
  // The two ends of the term travel under startDade and endDade exactly as spelled here; a key
  // renamed on one side only would fail this comparison.
  expect((await mock.requests(`${G}/teacher/portrait/teacherAttendance`))[0].query).toEqual({
    classIds: '',
    gradeIds: '',
    startDade: '2025-09-01',
    endDade: '2025-12-31',
  })

  // the portrayed teachers, searched by name
  await topPage(page).getByRole('button', { name: /已画像教师数/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', TEACHERS)
  const rows = topPage(page).locator('li')
  await expect(rows).toHaveCount(5)
  await topPage(page).getByPlaceholder('请输入教师姓名').fill('王')
  // The narrowed list is awaited before the requests are read, so the last one recorded is the
  // search and not the first loading of the five teachers.
  await expect(rows).toHaveText(['王雨萱'])
  const asked = (await mock.requests(`${G}/teacherWatchAssessmentRecord/evaluationTeachersDetailsList`)).at(-1)?.body
  // A search starts again at page 1 and keeps the filter for evaluated teachers; an empty class
  // list goes along instead of being left out.
  expect(asked).toEqual({ queryPage: 1, querySize: 10, isEvaluate: 1, classIds: [], staffName: '王' })

  await rows.first().click()
  const portrait = topPage(page)
  await expect(portrait).toHaveAttribute('data-page', '/pages/homeland/observation/teacherDraw/TeacherObDraw')
  await expect(portrait.getByTestId('teacher-name')).toHaveText('王雨萱')
  await expect(portrait.getByTestId('teacher-role')).toHaveText('班主任')
  // A list of texts fixes the number and the order of the honours as well as their words.
  await expect(portrait.getByTestId('honour')).toHaveText(['区级优秀教师', '教学能手', '师幼互动优秀案例一等奖'])
  // This teacher's own 68 days, against the 475 of the whole kindergarten, show that the chart was
  // drawn from the single teacher's data.
  await expect.poll(() => chartTexts(page, '考勤统计')).toContain('68天')
  expect(await chartTexts(page, '幼儿发展水平')).toContain('健康')
  expect(await chartTexts(page, 'class工具评估画像')).toContain('情感支持')
  // the interaction scores are this teacher's own
  expect((await mock.requests(`${G}/teacher/portrait/tool`)).at(-1)?.query).toEqual({ teacherId: 't-wang' })
  // The address is decoded first, since Chinese characters appear in it percent-encoded and a name
  // would slip past a plain comparison.
  expect(decodeURIComponent(page.url())).not.toContain('王雨萱')
})

test("a class's records, its teachers not yet evaluated, and one teacher's records", async ({ page, mock }) => {
  await page.goto(`${T}/modules/RecordClass`)
  const top = topPage(page)
  await expect(top.getByTestId('class-name')).toContainText('小一班')
  await expect(top.getByTestId('record-row')).toHaveCount(8)
  // The class name doubles as the opener of the class picker; the choice takes effect with the
  // confirm button, not with the tap on a class.
  await top.getByTestId('class-name').click()
  await page.locator('.van-picker-column__item', { hasText: '大一班' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  // Both classes show eight rows, so the count alone could not tell the new list from the old one.
  // The class name in the first row is what proves that the change has arrived.
  await expect(top.getByTestId('record-row').first()).toContainText('大一班')
  await expect(top.getByTestId('record-row')).toHaveCount(8)
  await expect(top.getByTestId('evaluated-count')).toHaveText('2人')
  // Changing the class goes back to page 1 and asks for that class alone, by its id.
  expect((await mock.requests(`${G}/teacherWatchAssessmentRecord/list`)).at(-1)?.body).toMatchObject({ queryPage: 1, classIds: ['c301'] })

  await top.getByRole('button', { name: /未评价教师数/ }).click()
  const teachers = topPage(page)
  // The tab is already chosen on arrival, matching the counter that was tapped on the page before.
  await expect(teachers.getByRole('tab', { name: '未评价教师' })).toHaveAttribute('aria-selected', 'true')
  await expect(teachers.locator('li')).toHaveText(['黄佳怡'])
  await teachers.getByRole('tab', { name: '已评价教师' }).click()
  await expect(teachers.locator('li')).toHaveText(['王雨萱', '陈思远'])
  // No evaluated teacher of this class has 李 in the name, so the list runs empty and has to say
  // so.
  await teachers.getByPlaceholder('请输入教师姓名').fill('李')
  await expect(teachers.getByText('暂无已观察教师')).toBeVisible()
  await teachers.getByPlaceholder('请输入教师姓名').fill('陈')
  // The search before it left no rows, so the click waits until the new search brings one and
  // cannot hit a row of an older list.
  await teachers.locator('li').first().click()
  const records = topPage(page)
  await expect(records).toHaveAttribute('data-page', `${T}/modules/RecordTeacher`)
  await expect(records.getByTestId('teacher-name')).toHaveText('陈思远')
  await expect(records.getByTestId('teacher-gender')).toHaveAttribute('aria-label', '男')
  // Four rows are fewer than a page of ten, so the end text has to appear without any scrolling.
  await expect(records.getByTestId('record-row')).toHaveCount(4)
  await expect(records.getByText('没有更多数据了')).toBeVisible()
})

test('the record lists say more is coming while it may; the teacher list keeps its words while its next page loads', async ({
  page,
  mock,
}) => {
  const RECORDS = `${G}/teacherWatchAssessmentRecord/list`
  await page.goto(`${T}/TeacherObserve`)
  const home = topPage(page)
  await expect(home.getByTestId('record-row')).toHaveCount(10)
  // The footer promises more although no further page has been asked for yet: ten rows have come
  // and others may follow.
  await expect(home.getByTestId('list-footer')).toHaveText('正在加载更多...')
  // the next page's answer takes its time
  await page.route(
    `**${RECORDS}`,
    async (route) => {
      // The delay is long enough to look at the footer while the second page is under way. It
      // applies to one request only, and fallback then lets it be answered as usual.
      await new Promise((done) => setTimeout(done, 1500))
      await route.fallback()
    },
    { times: 1 },
  )
  await scrollToEnd(home.locator('.page-host__body'))
  await expect(home.getByTestId('list-footer')).toHaveText('正在加载更多...')
  await expect(home.getByTestId('record-row')).toHaveCount(20)

  // one teacher's records go by page and teacher alone
  await page.goto(`${TEACHERS}?type=observed&joinType=record&showClsaa=false`)
  await topPage(page).locator('li').filter({ hasText: '林晓雯' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', `${T}/modules/RecordTeacher`)
  await expect(topPage(page).getByTestId('record-row').first()).toBeVisible()
  // Compared with toEqual and not toMatchObject, so that a class id or another filter sent along
  // with the teacher would fail.
  expect((await mock.requests(RECORDS)).at(-1)?.body).toEqual({ queryPage: 1, querySize: 10, teacherId: 'u-teacher' })

  const DETAIL = `${G}/teacherWatchAssessmentRecord/evaluationTeachersDetailsList`
  // id and staffId are equal, and the number runs through the name as well, so the twelve teachers
  // of the two pages stay distinct.
  const teacher = (i: number) => ({ id: `t${i}`, staffId: `t${i}`, staffName: `教师${i}`, avatar: '', gender: 1 })
  // Placed before the page is opened, since times: 1 is spent on the first request. Ten of a total
  // of 12 leave two for the next page.
  await mock.override({
    path: DETAIL,
    times: 1,
    body: { success: true, code: 200, result: { records: Array.from({ length: 10 }, (_, i) => teacher(i)), total: 12 } },
  })
  await page.goto(`${TEACHERS}?type=observed&joinType=record&showClsaa=false`)
  const teachers = topPage(page)
  await expect(teachers.locator('li')).toHaveCount(10)
  await expect(teachers.getByTestId('list-footer')).toHaveText('下拉加载更多......')
  // Placed only after the first ten rows are shown, so the first override is used up and this slow
  // answer goes to the second page.
  await mock.override({
    path: DETAIL,
    times: 1,
    delayMs: 1500,
    body: { success: true, code: 200, result: { records: [teacher(10), teacher(11)], total: 12 } },
  })
  await scrollToEnd(teachers.locator('.page-host__body'))
  // Checked inside the 1.5 seconds before the answer: the wording must not switch to something
  // else while the page loads.
  await expect(teachers.getByTestId('list-footer')).toHaveText('下拉加载更多......')
  await expect(teachers.locator('li')).toHaveCount(12)
  // The footer changes once the rows reach the total: 10 + 2 = 12.
  await expect(teachers.getByTestId('list-footer')).toHaveText('没有更多数据了......')
})
