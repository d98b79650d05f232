/*
 * Checks the attendance statistics page and the list of absent children behind it, in a browser
 * against a mock server. The page shows one day at a time: a test reads its figures, saves an
 * absence explanation on a class card or moves the day in the picker, with the expected dates
 * taken from the clock of the test run. Tapping a kind of leave carries the shown day to the
 * detail page, which loads its children ten at a time.
 */
import { answerDialog, test, expect, topPage, stackRoutes, pickOption } from './fixtures'
import type { Locator } from '@playwright/test'
import { signIn } from './signedIn'

const optionText = async (option: Locator) => (await option.innerText()).trim()

/** Picks the option next to the chosen one in a picker column: the one after (1) or before (-1). */
async function pickBeside(column: Locator, step: 1 | -1): Promise<void> {
  // Both axes count outward from the chosen option, so li[1] is the nearest neighbour either way:
  // with 14 chosen, 1 gives 15 and -1 gives 13. The column needs an option on that side, or the
  // wait for its text runs out.
  const axis = step === 1 ? 'following' : 'preceding'
  const beside = column.locator('.van-picker-column__item--selected').locator(`xpath=${axis}-sibling::li[1]`)
  await pickOption(column, await optionText(beside))
}

const STATISTICS = '/pages/kindergarten/statistics/Statistics'
const DAY_DETAIL = '/pages/kindergarten/statistics/DayDateil'
const DAY = '/api/v1/garden/kindergarten/statistics'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts; toISOString would give the UTC day, which can differ from the local
 * one. getMonth starts at 0, so 5 March 2024 becomes 2024-03-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('the day figures show the school, checks, staff and classes in grade order with the warned class', async ({
  page,
  mock,
}) => {
  await signIn(page, 'principal01')
  await page.goto(STATISTICS)
  const view = topPage(page)
  const today = dayText(new Date())
  await expect(view.getByRole('button', { name: '选择日期' })).toHaveText(today)
  const [sent] = await mock.requests(`${DAY}/childAttendanceAllStatistics`)
  expect(sent.query).toEqual({ startDate: today, endDate: today })

  const overview = view.getByRole('region', { name: '全园幼儿出勤率' })
  // 106 present of 119 expected is 0.89076, shown with two decimals. The morning check below
  // counts against the 106 present instead.
  await expect(overview).toContainText('89.08%')
  await expect(overview).toContainText('实到 106 人 / 应到 119 人')
  await expect(view.getByRole('region', { name: '一日三检情况' })).toContainText('106/106晨检')
  // the evening check of today is not held yet
  await expect(view.getByRole('region', { name: '一日三检情况' })).toContainText('-晚检异常')
  await expect(view.getByRole('region', { name: '员工入园情况' })).toContainText('1未签到')

  const classes = view.getByRole('region', { name: '各班级入园情况' }).getByRole('article')
  // The array fixes the number and order of the cards, which nth() below relies on.
  await expect(classes.locator('h3')).toHaveText(['小一班', '中二班', '大一班'])
  // 80% is warned, 95.83% and exactly 90% are not
  await expect(classes.nth(0).getByRole('button', { name: '填写缺勤说明' })).toBeVisible()
  await expect(classes.nth(1).getByRole('button', { name: '填写缺勤说明' })).toHaveCount(0)
  // The boundary case: a comparison that counted 90 itself as too low would put the button on this
  // card.
  await expect(classes.nth(2)).toContainText('90%')
  await expect(classes.nth(2).getByRole('button', { name: '填写缺勤说明' })).toHaveCount(0)
})

test('an absence explanation is saved for the shown date and an empty one brings the button back', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(STATISTICS)
  const card = topPage(page).getByRole('article', { name: '小一班' })
  await card.getByRole('button', { name: '填写缺勤说明' }).click()
  await card.getByRole('textbox', { name: '缺勤说明' }).fill('流感高发，多名幼儿请病假')
  await card.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('缺勤说明提交成功')).toBeVisible()
  await expect(card).toContainText('流感高发，多名幼儿请病假')
  const [saved] = await mock.requests('/business-server/api/v1/garden/absenteeismReason')
  expect(saved.body).toMatchObject({ classId: 'c101', absenteeReason: '流感高发，多名幼儿请病假' })
  // The time depends on the day of the run, so its type alone is checked: a number, not a date
  // text.
  expect(typeof (saved.body as { fillTime: unknown }).fillTime).toBe('number')

  // a refused save keeps the text in the card
  await mock.override({
    path: '/business-server/api/v1/garden/absenteeismReason',
    body: { success: false, code: 500, message: '保存失败' },
    times: 1,
  })
  await card.getByRole('button', { name: '修改' }).click()
  await card.getByRole('textbox', { name: '缺勤说明' }).fill('')
  await card.getByRole('button', { name: '保存' }).click()
  // Code 500 brings up a dialog with the server's message; it is answered first, then the page's
  // own message is looked for.
  await answerDialog(page, '保存失败')
  await expect(page.getByText('缺勤说明提交失败')).toBeVisible()
  await expect(card.getByRole('button', { name: '填写缺勤说明' })).toBeVisible()
})

test('choosing another day loads its figures; a failed load keeps the day shown before', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(STATISTICS)
  const view = topPage(page)
  await expect(view.getByRole('region', { name: '全园幼儿出勤率' })).toContainText('89.08')

  // one day on: a day still to come has nobody in it
  await view.getByRole('button', { name: '选择日期' }).click()
  const picker = page.locator('.van-picker')
  const dayColumn = picker.locator('.van-picker-column').nth(2)
  const tomorrow = new Date()
  // setDate carries over the end of a month: on 30 April, day 31 becomes 1 May, which the day
  // column for April cannot reach.
  tomorrow.setDate(tomorrow.getDate() + 1)
  if (tomorrow.getDate() === 1) {
    // the month rolls over: the day column restarts, so take the month column's next entry
    await pickBeside(picker.locator('.van-picker-column').nth(1), 1)
    // Day 1 is picked explicitly, since moving the month column leaves the chosen day to the
    // picker.
    await pickOption(dayColumn, await optionText(dayColumn.locator('li').first()))
  } else {
    await pickBeside(dayColumn, 1)
  }
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(view.getByRole('button', { name: '选择日期' })).toHaveText(dayText(tomorrow))
  await expect(view.getByRole('region', { name: '全园幼儿出勤率' })).toContainText('0%')
  await expect(view.getByRole('region', { name: '一日三检情况' })).toContainText('-晨检')

  // Refuses one of the page's requests, once; that is enough to keep the newly chosen day's
  // figures out.
  await mock.override({
    path: `${DAY}/childAttendanceClassStatistics`,
    body: { success: false, message: '查询失败', code: 500 },
    times: 1,
  })
  await view.getByRole('button', { name: '选择日期' }).click()
  await pickBeside(dayColumn, -1)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(view.getByRole('button', { name: '选择日期' })).toHaveText(dayText(new Date()))
  await expect(page.locator('.van-dialog')).toContainText('查询失败')
  // the figures of the day before (still to come) stay
  await expect(view.getByRole('region', { name: '全园幼儿出勤率' })).toContainText('实到 0 人')
})

test('sick leave opens the absent children of the day, ten at a time', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(STATISTICS)
  const today = dayText(new Date())
  await topPage(page).getByRole('button', { name: /病假/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DAY_DETAIL)
  expect(await stackRoutes(page)).toEqual([STATISTICS, DAY_DETAIL])
  await expect(page.getByRole('banner')).toContainText('幼儿缺勤-病假')

  const rows = topPage(page).locator('.absent__row')
  // the end of the first ten comes into view, which asks for the rest
  await rows.nth(9).scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(12)
  await expect(topPage(page).getByText('没有更多了')).toBeVisible()
  await expect(rows.first()).toContainText('王子涵')
  const sent = await mock.requests('/business-server/api/v1/garden/kindergarten/statistics/studentAbsenceDetails')
  // Two requests for 12 rows, 10 and then 2; the short second page ends the paging without a third
  // request.
  expect(sent.map((r) => r.query.pageNo)).toEqual(['1', '2'])
  // absenceType is '2' for sick leave here and '1' for personal leave in the next test; the page
  // title travels in the same query.
  expect(sent[0].query).toMatchObject({
    pageSize: '10',
    date: today,
    startDate: today,
    endDate: today,
    absenceType: '2',
    title: '幼儿缺勤-病假',
  })
})

test('personal leave of a day without absent children shows no data', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await mock.override({
    path: '/business-server/api/v1/garden/kindergarten/statistics/studentAbsenceDetails',
    body: { success: true, code: 200, message: '', result: [] },
  })
  await page.goto(STATISTICS)
  await topPage(page).getByRole('button', { name: /事假/ }).click()
  await expect(page.getByRole('banner')).toContainText('幼儿缺勤-事假')
  await expect(topPage(page).getByText('暂无数据')).toBeVisible()
  // With no rows, the no-data text stands alone, without the text that closes a list.
  await expect(topPage(page).getByText('没有更多了')).toHaveCount(0)
  const [sent] = await mock.requests('/business-server/api/v1/garden/kindergarten/statistics/studentAbsenceDetails')
  expect(sent.query).toMatchObject({ absenceType: '1', title: '幼儿缺勤-事假' })
})
