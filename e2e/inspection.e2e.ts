/*
 * Drives the inspection home, the task list and the detail of a repair report in a browser against
 * a mock server. A test signs in, opens an address or taps its way from the home, then checks what
 * the top page shows, which routes lie on the page stack and what query the mock received.
 * Refusals and slow answers are staged as overrides on the mock, set before the page that will
 * ask. The mock is reset before each test, so counts of requests start from zero.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, stackRoutes, quiet, touchDrag, MOCK } from './fixtures'
import { signIn } from './signedIn'

const HOME = '/pages/inspection/InspectionHome'
const LIST = '/pages/inspection/schedule/ScheduleList'
const DETAIL = '/pages/inspection/schedule/ScheduleDetial'

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('the home shows the user and five pending tasks; a row opens the walk with the row', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  const view = topPage(page)
  await expect(view.getByText('林晓雯', { exact: true })).toBeVisible()
  const rows = view.locator('[data-test="recent-task"]')
  await expect(rows).toHaveCount(5)
  await expect(rows.first()).toContainText('消防设施年检')
  await expect(rows.first()).toContainText('待巡检')
  const [sent] = await mock.requests(/inspectionRecord\/pending/)
  expect(sent.query).toMatchObject({ queryPage: '1', querySize: '5', userId: 'u-teacher' })

  // a task that starts tomorrow still opens from the home
  await rows.first().click()
  await expect.poll(() => stackRoutes(page)).toEqual([HOME, DETAIL])
  const url = new URL(page.url())
  expect(url.searchParams.get('mode')).toBe('edit')
  expect(url.searchParams.get('id')).not.toBeNull()
  // the row goes to the walk in memory: nothing of it in the address
  expect(url.searchParams.get('itemData')).toBeNull()
  // Chinese text is percent-encoded in an address, so without decoding this check would pass even
  // with the task's name in it.
  expect(decodeURIComponent(url.href)).not.toContain('消防设施年检')
})

// (a refusal in the envelope: a 500 status would end the session and open the login page instead)
test('a failed task list tells the user and shows the empty list', async ({ page, mock }) => {
  await mock.override({
    method: 'GET',
    path: '/business-server/api/v1/quality/inspectionRecord/pending',
    status: 200,
    body: { code: 400, success: false, message: '查询失败' },
  })
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await expect(page.getByText('获取数据失败')).toBeVisible()
  await expect(topPage(page).getByText('暂无最近任务')).toBeVisible()
})

test('all tasks page by ten; a task of a later day is locked, a finished one opens read-only', async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await topPage(page).getByRole('button', { name: '查看全部' }).click()
  const view = topPage(page)
  await expect(page.getByRole('banner')).toContainText('巡检计划')
  const rows = view.locator('[data-test="schedule-row"]')
  await expect(rows).toHaveCount(10)
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 5000)
  // Twelve tasks at ten a page: the first request fills 10 rows, and reaching the bottom adds the
  // remaining 2, after which the end text shows.
  await expect(rows).toHaveCount(12)
  await expect(view.getByText('没有更多数据了')).toBeVisible()

  const yearly = rows.filter({ hasText: '消防设施年检' })
  await expect(yearly).toContainText('年检')
  await expect(yearly).toContainText('每年： 3月5号')
  await expect(yearly.getByRole('button', { name: '待巡检' })).toBeDisabled()
  await expect(rows.filter({ hasText: '户外器械检查' })).toContainText('5号')

  await rows.filter({ hasText: '午睡室通风检查' }).getByRole('button', { name: '查看记录' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual([HOME, LIST, DETAIL])
  expect(new URL(page.url()).searchParams.get('mode')).toBe('view')
})

test("today's tasks ask with now and start the walk", async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await topPage(page).getByRole('button', { name: '今日任务' }).click()
  await expect(page.getByRole('banner')).toContainText('今日任务')
  const rows = topPage(page).locator('[data-test="schedule-row"]')
  await expect(rows).toHaveCount(4)
  const [sent] = await mock.requests(/inspectionRecord\/detail/)
  // The value depends on the moment of the run, so its shape is pinned instead: 2024-03-05
  // 07:30:00 passes, a bare 2024-03-05 does not.
  expect(sent.query.inspectionTimeBegan).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  // later today is not locked
  await rows.filter({ hasText: '晚间门窗巡查' }).getByRole('button', { name: '开始巡检' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual([HOME, LIST, DETAIL])
  expect(new URL(page.url()).searchParams.get('mode')).toBe('edit')
})

test('the finished tasks open under their own title', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  // Opened by address rather than from the home: the type parameter alone has to bring both the
  // title and the result filter sent to the server.
  await page.goto(`${LIST}?type=history`)
  await expect(page.getByRole('banner')).toContainText('巡检记录')
  const rows = topPage(page).locator('[data-test="schedule-row"]')
  await expect(rows).toHaveCount(4)
  await expect(rows.getByRole('button', { name: '查看记录' })).toHaveCount(4)
  const [sent] = await mock.requests(/inspectionRecord\/detail/)
  expect(sent.query).toMatchObject({ inspectionResult: '1', userId: 'u-teacher' })
})

test('a pull asked while the first page is on its way does nothing and ends; the next pull loads again', async ({
  page,
  mock,
}) => {
  const TASKS = '/business-server/api/v1/quality/inspectionRecord/detail'
  const held = ['卫生间消毒检查', '厨房燃气检查'].map((inspectionName, i) => ({
    id: `held-${i}`,
    inspectionName,
    inspectionFrequency: 0,
    locationName: '一楼',
  }))
  // The override is spent on the first request, so the later pull gets the mock's ordinary list of
  // ten. The 4000 ms leave room for a pull while the answer is still out.
  await mock.override({
    method: 'GET',
    path: TASKS,
    delayMs: 4000,
    body: { success: true, code: 200, message: '', list: held, totalSize: 2 },
    times: 1,
  })
  await signIn(page, 'teacher01')
  await page.goto(`${LIST}?type=all`)
  const view = topPage(page)
  const rows = view.locator('[data-test="schedule-row"]')
  const spinner = view.locator('.van-pull-refresh__head .van-loading')
  // The pull must not start until the first request has reached the mock; earlier, there might be
  // no load under way for it to collide with.
  await expect.poll(async () => (await mock.requests(TASKS)).length).toBe(1)

  await pull(page)
  // dropped: the pull's spinner goes at once, while the first page is still on its way
  await expect(spinner).toHaveCount(0, { timeout: 2000 })
  await expect(rows).toHaveCount(0)
  await quiet(page)
  await expect(rows).toHaveText([/卫生间消毒检查/, /厨房燃气检查/])
  // Still one request after things have settled: the pull was neither sent nor queued for later.
  expect(await mock.requests(TASKS)).toHaveLength(1)

  await pull(page)
  await expect(rows).toHaveCount(10)
  await expect(spinner).toHaveCount(0)
  const asked = await mock.requests(TASKS)
  // Both requests ask for page 1: the second pull starts the list over, where loading more rows
  // would ask for page 2.
  expect(asked.map((r) => r.query.queryPage)).toEqual(['1', '1'])
})

/**
 * Drags by touch down the middle of the schedule area, from 40 px below its top over 260 px. With
 * a box at x 0, y 50 and width 390 the finger goes from (195, 90) to (195, 350). boundingBox gives
 * null for an element that is not visible, so the list must be showing before this is called.
 */
async function pull(page: Page): Promise<void> {
  const box = (await topPage(page).locator('.schedule').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 40
  await touchDrag(page, { x, y }, { x, y: y + 260 })
}

// (a refusal in the envelope not coded 500: the client shows no dialog of its own for it)
test('a repair report that cannot be loaded says why and shows the empty report without 编辑', async ({ page, mock }) => {
  const REPAIRS = '/business-server/api/v1/garden/repairRecord'
  // Asks the mock directly, before the browser signs in, for the id of the first report, which the
  // override below needs in its path. The query names the teacher who signs in later, so the same
  // report turns up on the list page.
  const listed = await fetch(`${MOCK}${REPAIRS}/all?queryPage=1&querySize=10&reporterId=u-teacher`, {
    headers: { 'x-access-token': 'demo-token-u-teacher' },
  })
  const [first] = ((await listed.json()) as { list: { id: string; repairName: string }[] }).list
  await mock.override({
    method: 'GET',
    path: `${REPAIRS}/detail/${first.id}`,
    body: { success: false, code: 404, message: '报修单已撤回' },
  })
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await topPage(page).getByRole('button', { name: '异常记录' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual([HOME, '/pages/inspection/abnormal/AbnormalList'])
  await topPage(page).locator('[data-test="repair-card"]').filter({ hasText: first.repairName }).click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', '/pages/inspection/abnormal/AbnormalDetail')
  await expect(page.getByText('报修单已撤回')).toBeVisible()
  // The pattern ends right after the label of the report time, so a time shown there would fail
  // it.
  await expect(detail.locator('.repair-detail header')).toHaveText(/^巡检报修\s*已跟进\s*上报时间：$/)
  await expect(detail.getByText('暂无维修记录')).toBeVisible()
  await expect(detail.getByText('暂无维修凭证')).toBeVisible()
  // nothing to record a repair with: a save would write the empty report over the server's
  await expect(detail.getByRole('button', { name: /编辑|完成/ })).toHaveCount(0)
  await expect(detail.getByRole('textbox')).toHaveCount(0)
})
