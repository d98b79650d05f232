/*
 * Plays a teacher's roll call from the marks on the page to the body that reaches the mock server,
 * then checks what the page shows after the answer. Each test starts from `openRollCall`, which
 * signs in and waits for a class of two children, and then marks them by name through their rows
 * and the leave popup. Refused or locked submits are one-time overrides, set just before the tap
 * on submit. After a submit the tests wait for the toast before they read the requests or the
 * rows.
 */
import { test, expect, topPage, pickOption, quiet } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { signIn } from './signedIn'

const ROUTE = '/pages/applications/signStudent/StudentTab'
const API = '/business-server/api/v1/garden/studentDailyRecord'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts, since `toISOString` gives the UTC day, which can differ near
 * midnight. Months count from 0, so 5 March 2025 gives "2025-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The latest Saturday or Sunday of the last seven days: the school keeps no day for it yet. */
function lastWeekendDay(): Date {
  const now = new Date()
  // No end condition is needed, because any seven days in a row hold a weekend. Today itself
  // counts; the longest walk is from a Friday, five days back to Sunday.
  for (let back = 0; ; back++) {
    // A day of zero or less rolls into the month before: from Wednesday 1 October 2025, three days
    // back is day -2, which is Sunday 28 September.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
    if (d.getDay() === 0 || d.getDay() === 6) return d
  }
}

/**
 * Only a visible toast matches, so one left hidden in the DOM cannot answer for the current step.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const row = (page: Page, name: string) => topPage(page).locator(`[data-student="${name}"]`)
const leavePopup = (page: Page) => page.getByRole('dialog', { name: '情况登记' })

/**
 * The fields the tests read. An arrived child has `recordConfirm` '1' and a null `notRecord`; an
 * absent one has '0' with `notRecord` '0' for 事假 or '1' for 病假.
 */
interface SentRollCall {
  classId: string
  date: string
  students: Array<{ studentName: string; recordConfirm: string; notRecord: string | null; notRecordRemark: string }>
}

async function openRollCall(page: Page): Promise<Locator> {
  await signIn(page, 'teacher01')
  await page.goto(ROUTE)
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-page', ROUTE)
  // The count shows that the children have loaded, so a test can tap a row straight away.
  await expect(top.getByText('学生列表 (2)')).toBeVisible()
  return top
}

/** Picks a day in the date picker by tapping its year, month and day. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await topPage(page).getByRole('button', { name: '选择日期' }).click()
  const picker = page.locator('.van-picker:visible')
  const columns = picker.locator('.van-picker-column')
  const parts = [String(day.getFullYear()), pad(day.getMonth() + 1), pad(day.getDate())]
  // Year and month go first, as the days on offer depend on them.
  for (const [i, text] of parts.entries()) {
    // options out of sight too, as a finger would after a swipe
    await pickOption(columns.nth(i), text, { dispatch: true })
  }
  await picker.getByRole('button', { name: '确认' }).click()
}

test('a teacher takes the roll of a day never taken: one child on sick leave, sent with the whole class', async ({
  page,
  mock,
}) => {
  const top = await openRollCall(page)
  await expect(top.getByText('小一班')).toBeVisible()
  const day = lastWeekendDay()
  // The page opens on today, so on a weekend there is nothing to pick.
  if (dayText(day) !== dayText(new Date())) await pickDay(page, day)
  await expect(top.getByText(dayText(day))).toBeVisible()

  // nobody marked yet: every child counts as arrived and the roll is sent for the first time
  await expect(top.getByRole('button', { name: '已到', pressed: true })).toHaveCount(2)
  // Names match by substring unless `exact` is set, and 重新提交 would match too; the exact name
  // proves this is a first submit.
  await expect(top.getByRole('button', { name: '提交', exact: true })).toBeVisible()
  await expect(top.locator('[data-figure="should"]')).toHaveText('2')
  // The figure is still 0 though both children show as arrived: it changes only once the roll is
  // submitted.
  await expect(top.locator('[data-figure="arrived"]')).toHaveText('0')

  await row(page, '李乐乐').getByRole('button', { name: '未到' }).click()
  await leavePopup(page).getByRole('radio', { name: '病假' }).click()
  // Sick leave needs a reason, so this first confirm is refused and the popup stays open for the
  // text.
  await leavePopup(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入请假原因')
  await leavePopup(page).getByPlaceholder('请输入内容').fill('发烧')
  await expect(leavePopup(page).getByText('2/50')).toBeVisible()
  await leavePopup(page).getByRole('button', { name: '确定' }).click()
  await expect(leavePopup(page)).toBeHidden()
  await expect(row(page, '李乐乐').getByText('病假')).toBeVisible()
  await expect(row(page, '李乐乐').getByRole('button', { name: '未到', pressed: true })).toBeVisible()

  await top.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page)).toContainText('提交成功')
  await expect(top.getByRole('button', { name: '重新提交' })).toBeVisible()
  await expect(top.locator('[data-figure="arrived"]')).toHaveText('1')
  await expect(top.locator('[data-figure="leave"]')).toHaveText('1')
  await expect(row(page, '李乐乐').getByText('病假')).toBeVisible()

  const [sent] = await mock.requests(`${API}/submit`)
  const body = sent.body as SentRollCall
  expect(body.classId).toBe('c101')
  expect(body.date).toBe(dayText(day))
  // The untouched child is sent too, as arrived with no reason. The comparison also fixes the
  // order of the children.
  expect(body.students.map((s) => [s.studentName, s.recordConfirm, s.notRecord, s.notRecordRemark])).toEqual([
    ['王小明', '1', null, ''],
    ['李乐乐', '0', '1', '发烧'],
  ])
})

test("today's roll is marked on the record tab, and a child away sick shows why", async ({ page }) => {
  const top = await openRollCall(page)
  await row(page, '王小明').getByRole('button', { name: '未到' }).click()
  await leavePopup(page).getByRole('radio', { name: '病假' }).click()
  await leavePopup(page).getByPlaceholder('请输入内容').fill('咳嗽，去医院复查')
  await leavePopup(page).getByRole('button', { name: '确定' }).click()
  // Marked outright, so the result does not depend on what today's roll already holds for this
  // child.
  await row(page, '李乐乐').getByRole('button', { name: '已到' }).click()
  // The pattern takes both 提交 and 重新提交, as today's roll may already have been sent.
  await top.getByRole('button', { name: /提交/ }).click()
  await expect(toast(page)).toContainText('提交成功')

  await top.getByRole('tab', { name: '考勤记录' }).click()
  await expect(row(page, '王小明')).toContainText('请假')
  await expect(row(page, '李乐乐')).toContainText('已到')
  await expect(top.locator('[data-testid="class"]')).toHaveText('2')
  await expect(top.locator('[data-testid="arrived"]')).toHaveText('1')
  await row(page, '王小明').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('未到原因')
  await expect(dialog).toContainText('咳嗽，去医院复查')
  await dialog.getByRole('button', { name: '确定' }).click()
  // a child who came opens nothing
  await expect(dialog).toBeHidden()
  await row(page, '李乐乐').click()
  // The dialog is hidden before the tap as well, so the page must settle before its absence means
  // anything.
  await quiet(page)
  await expect(dialog).toBeHidden()

  await top.getByRole('tab', { name: '本月' }).click()
  await expect(top.getByText('出勤天数')).toBeVisible()
  await expect(row(page, '王小明')).toContainText('天')

  // back on the roll call it starts afresh on the first class and today
  await top.getByRole('tab', { name: '考勤打卡' }).click()
  await expect(top.getByText(dayText(new Date()))).toBeVisible()
  // The mark was submitted before the tabs changed, so seeing it here shows that the fresh start
  // loads the stored roll.
  await expect(row(page, '王小明').getByText('病假')).toBeVisible()
})

test('a batch leave marks the chosen children, and a refused submit keeps every mark', async ({ page, mock }) => {
  const top = await openRollCall(page)
  await top.getByRole('button', { name: '批量操作' }).click()
  // Each search narrows the list to one child or none, yet the ticks outlast it: after the box is
  // cleared, both children are still checked.
  await top.getByPlaceholder('请输入学生姓名').fill('乐')
  await expect(top.getByText('学生列表 (1)')).toBeVisible()
  await row(page, '李乐乐').click()
  await top.getByPlaceholder('请输入学生姓名').fill('小明')
  await row(page, '王小明').click()
  await top.getByPlaceholder('请输入学生姓名').fill('没有这个孩子')
  await expect(top.getByText('学生列表 (0)')).toBeVisible()
  await expect(top.getByRole('button', { name: /提交/ })).toHaveCount(0)
  await top.getByPlaceholder('请输入学生姓名').fill('')
  await expect(top.getByRole('checkbox', { checked: true })).toHaveCount(2)
  await top.getByRole('button', { name: '确定' }).click()
  // No leave type is chosen, so both children get the popup's preset 事假, and one reason is written
  // to both.
  await leavePopup(page).getByPlaceholder('请输入内容').fill('春游请假')
  await leavePopup(page).getByRole('button', { name: '确定' }).click()
  await expect(row(page, '王小明').getByText('事假')).toBeVisible()
  await expect(row(page, '李乐乐').getByText('事假')).toBeVisible()

  // With `times: 1` only the first submit is refused, and the second, with no mark touched in
  // between, gets the mock's usual answer.
  await mock.override({
    method: 'POST',
    path: `${API}/submit`,
    body: { success: false, code: 0, message: '服务繁忙', result: null },
    times: 1,
  })
  await top.getByRole('button', { name: /提交/ }).click()
  await expect(toast(page)).toHaveText('提交失败')
  await expect(row(page, '王小明').getByText('事假')).toBeVisible()
  await expect(row(page, '李乐乐').getByText('事假')).toBeVisible()
  await top.getByRole('button', { name: /提交/ }).click()
  await expect(toast(page)).toContainText('提交成功')
  const sent = await mock.requests(`${API}/submit`)
  // The last recorded request is the retry, and it must still carry both marks and their reason.
  expect((sent[sent.length - 1].body as SentRollCall).students.map((s) => [s.notRecord, s.notRecordRemark])).toEqual([
    ['0', '春游请假'],
    ['0', '春游请假'],
  ])
})

test('an answer that stores nothing says so in its words, and the roll shows again as the server keeps it', async ({
  page,
  mock,
}) => {
  const top = await openRollCall(page)
  const before = await row(page, '李乐乐').innerText()
  await row(page, '李乐乐').getByRole('button', { name: '未到' }).click()
  // Confirmed without a reason: 事假 does not ask for one, unlike 病假.
  await leavePopup(page).getByRole('button', { name: '确定' }).click()
  await expect(row(page, '李乐乐').getByText('事假')).toBeVisible()

  // Here `success` is true but the code is 409, and the toast shows the server's message; the
  // refusal with `success` false shows the fixed 提交失败 instead.
  await mock.override({
    method: 'POST',
    path: `${API}/submit`,
    body: { success: true, code: 409, message: '当日考勤已锁定', result: null },
    times: 1,
  })
  const asked = async () => [
    (await mock.requests(`${API}/statistics/day`)).length,
    (await mock.requests(`${API}/getByClassId`)).length,
  ]
  // Counted just before the submit, so that one more of each means the answer made the page load
  // both the figures and the rows again.
  const [figures, rows] = await asked()
  await top.getByRole('button', { name: /提交/ }).click()
  await expect(toast(page)).toHaveText('当日考勤已锁定')
  await expect.poll(asked).toEqual([figures + 1, rows + 1])
  // Waits until the unsaved mark is gone, because the text comparison below reads the row only
  // once.
  await expect(row(page, '李乐乐').getByText('事假')).toHaveCount(0)
  expect(await row(page, '李乐乐').innerText()).toBe(before)
})
