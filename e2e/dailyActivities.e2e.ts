// Daily activity ratings as a teacher walks them: the class's month with its rated days, a day's
// ratings in five activities sent in one batch, and the calendar marking the day afterwards.
import { test, expect, topPage } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const DAILY = '/business-server/api/v1/garden/watchDailyActivity'
const CALENDAR = '/pages/homeland/observationDailyActivities/DailyActivities'
const RATINGS = '/pages/homeland/observationDailyActivities/DailyStudents'

/**
 * Pads to two digits, so 3 becomes "03" and the built dates match the form of the data-date
 * attributes and the request values.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date fields: toISOString would give the UTC day, which east of Greenwich is
 * still yesterday in the early hours. getMonth counts from 0, hence the + 1.
 */
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Read once as the module loads, so today, tomorrow and the expected month titles all come from
 * one instant.
 */
const now = new Date()
const today = text(now)
/**
 * The Date constructor carries an overflowing day into the next month: 31 January + 1 gives 1
 * February.
 */
const tomorrow = text(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))

/**
 * A locator is looked up afresh at each use, so these helpers work again after a page change.
 */
const cell = (page: Page, date: string) => topPage(page).locator(`[data-date="${date}"]`)
const toast = (page: Page, t: string) => page.locator('.van-toast').filter({ hasText: t })
/**
 * hasText matches part of the row's text, so a name shared by two children yields two rows; the
 * last test picks by position instead.
 */
const row = (page: Page, name: string) => topPage(page).getByTestId('rating-row').filter({ hasText: name })

/**
 * Needs a signed-in page. It waits for the five tabs so that callers act on a ratings page that is
 * already drawn.
 */
async function openToday(page: Page): Promise<void> {
  await page.goto(CALENDAR)
  await cell(page, today).click()
  await topPage(page).getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', RATINGS)
  await expect(topPage(page).getByRole('tab')).toHaveCount(5)
}

// The tests count sent batches and expect a day without a mark, so each starts from a reset mock.
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('a future day is refused, and today is rated in one batch that the calendar then marks', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(CALENDAR)
  await expect(topPage(page).getByTestId('month-title')).toHaveText(`${now.getFullYear()} / ${pad(now.getMonth() + 1)}`)
  // Six weeks of seven: at most 6 leading days and 31 of the month fill 37 cells, so tomorrow has
  // a cell even on the month's last day.
  await expect(topPage(page).locator('.daily__cell')).toHaveCount(42)
  // The month is asked for by its first day: the first 8 characters of 2024-03-14 are "2024-03-",
  // and "01" is added. Polling allows for a request that arrives after the title is drawn.
  await expect
    .poll(async () => (await mock.requests(`${DAILY}/queyrDailyActivityMonthByTime`)).at(-1)?.query)
    .toMatchObject({ watchTime: `${today.slice(0, 8)}01`, classId: 'c101' })
  await expect(cell(page, today).getByTestId('day-dot')).toHaveCount(0)

  await cell(page, tomorrow).click()
  await expect(toast(page, '日期不能大于当前日期')).toBeVisible()
  // The toast alone is not enough: the button must not lead to the ratings of the refused day
  // either.
  await topPage(page).getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CALENDAR)

  await cell(page, today).click()
  await topPage(page).getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', RATINGS)
  await expect(topPage(page).getByRole('heading', { name: '学生列表 (2)' })).toBeVisible()
  // nobody rated yet: the first rating is marked for everybody
  await expect(row(page, '王小明').getByRole('button', { name: '好', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await row(page, '王小明').getByRole('button', { name: '需努力' }).click()
  // Ratings are held per activity: the tap made under the first tab must not show under 睡眠 and
  // must still be there on return to 进餐.
  await topPage(page).getByRole('tab', { name: '睡眠' }).click()
  await expect(row(page, '王小明').getByRole('button', { name: '需努力' })).toHaveAttribute('aria-pressed', 'false')
  await topPage(page).getByRole('tab', { name: '进餐' }).click()
  await expect(row(page, '王小明').getByRole('button', { name: '需努力' })).toHaveAttribute('aria-pressed', 'true')

  // exact is needed because 重新提交 contains 提交, just as 较好 contains 好.
  await topPage(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', CALENDAR)
  const sent = (await mock.requests(`${DAILY}/edit`)).at(-1)?.body as Record<string, unknown>[]
  // 2 children times 5 activities, though a single rating was tapped: the untouched ones go along
  // with the default '1'.
  expect(sent).toHaveLength(10)
  // Entry 0 is the first child under the first activity. The rating is a string and the activity a
  // number, and toMatchObject tells '3' from 3.
  expect(sent[0]).toMatchObject({ studentName: '王小明', dailyRating: '3', dailyType: 0, watchTime: today, classId: 'c101', className: '小一班', watchPerson: 'u-teacher' })
  expect(sent.slice(1).every((e) => e.dailyRating === '1')).toBe(true)
  await expect(cell(page, today).getByTestId('day-dot')).toHaveClass(/daily__dot--green/)

  // No day is tapped here: the calendar underneath kept today chosen while the ratings were open.
  await topPage(page).getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page).getByRole('button', { name: '重新提交' })).toBeVisible()
  await expect(row(page, '王小明').getByRole('button', { name: '需努力' })).toHaveAttribute('aria-pressed', 'true')
})

test('another month keeps the chosen day, and the search hides the submit for no match', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(CALENDAR)
  await cell(page, today).click()
  await topPage(page).getByRole('button', { name: '上个月' }).click()
  // Month -1 in January rolls back to December of the year before. Day 1 avoids an overflow: 31
  // March less a month would be 31 February, which lands in March again.
  const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  await expect(topPage(page).getByTestId('month-title')).toHaveText(`${prev.getFullYear()} / ${pad(prev.getMonth() + 1)}`)
  await expect.poll(async () => (await mock.requests(`${DAILY}/queyrDailyActivityMonthByTime`)).at(-1)?.query.watchTime).toBe(`${text(prev).slice(0, 8)}01`)
  await topPage(page).getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', RATINGS)
  // The ratings are asked for the chosen day, not for the month on display.
  await expect.poll(async () => (await mock.requests(`${DAILY}/list`)).at(-1)?.query.watchTime).toBe(today)

  await topPage(page).getByPlaceholder('请输入学生姓名').fill('张')
  await expect(topPage(page).getByRole('heading', { name: '学生列表 (0)' })).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '提交', exact: true })).toHaveCount(0)
  // The search takes any part of a name: 小明 finds 王小明.
  await topPage(page).getByPlaceholder('请输入学生姓名').fill('小明')
  await expect(topPage(page).getByTestId('rating-row')).toHaveCount(1)
})

test('a refused submit keeps the ratings and a second quick tap sends no second batch', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await openToday(page)
  await row(page, '李乐乐').getByRole('button', { name: '较好' }).click()
  // The refusal lies in the code, since success is true, and its message is empty, so the page
  // must bring its own words. The delay keeps the first request open during the second tap, and
  // times: 1 lets the later retry through.
  await mock.override({ method: 'POST', path: `${DAILY}/edit`, body: { success: true, code: 500, message: '', result: null }, delayMs: 400, times: 1 })
  const submit = topPage(page).getByRole('button', { name: '提交', exact: true })
  // two taps before the page can redraw
  await submit.evaluate((el: HTMLElement) => {
    // Both clicks run in one browser task, so a button disabled by the next redraw comes too late;
    // the page has to block the second tap at once.
    el.click()
    el.click()
  })
  await expect(toast(page, '提交失败')).toBeVisible()
  expect(await mock.requests(`${DAILY}/edit`)).toHaveLength(1)
  await expect(topPage(page)).toHaveAttribute('data-page', RATINGS)
  await expect(row(page, '李乐乐').getByRole('button', { name: '较好' })).toHaveAttribute('aria-pressed', 'true')

  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const sent = (await mock.requests(`${DAILY}/edit`)).at(-1)?.body as Record<string, unknown>[]
  // 较好 goes out as '2', under activity 0 because the first tab was open.
  expect(sent.find((e) => e.studentName === '李乐乐' && e.dailyType === 0)?.dailyRating).toBe('2')
})

test('of two children with one name, the tapped one is rated, also under a filter', async ({ page, mock }) => {
  const twins = [
    { studentId: 'a', studentName: '张丽', studentImg: '', dailyRating: '2' },
    { studentId: 'b', studentName: '王明', studentImg: '', dailyRating: '2' },
    { studentId: 'c', studentName: '王明', studentImg: '', dailyRating: null },
  ]
  // Set before the page opens so that its first list request gets this answer. Without times it is
  // not limited to one use.
  await mock.override({ method: 'GET', path: `${DAILY}/list`, body: { success: true, code: 200, message: '', result: twins } })
  await signIn(page, 'teacher01')
  await openToday(page)
  // the last child is not rated yet, so the list counts as new
  await expect(topPage(page).getByRole('button', { name: '提交', exact: true })).toBeVisible()
  await topPage(page).getByPlaceholder('请输入学生姓名').fill('王明')
  await expect(topPage(page).getByRole('heading', { name: '学生列表 (2)' })).toBeVisible()
  // Under the filter, position 1 is child c, while position 1 of the full list is b. A rating
  // stored by visible position or by name would hit the wrong child.
  await topPage(page).getByTestId('rating-row').nth(1).getByRole('button', { name: '需努力' }).click()
  await topPage(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const sent = (await mock.requests(`${DAILY}/edit`)).at(-1)?.body as Record<string, unknown>[]
  // The filter hides child a, yet the batch still holds all three; b keeps its '2' although it
  // shares the name.
  expect(sent.filter((e) => e.dailyType === 0).map((e) => [e.studentId, e.dailyRating])).toEqual([
    ['a', '2'],
    ['b', '2'],
    ['c', '3'],
  ])
})
