/*
 * Drives the child and class portrait pages in a browser against the mock server, checking both
 * what the charts draw and which requests the pages send. A test signs in, opens a page, finds a
 * chart by its section title and polls the SVG texts until the data has arrived. Some expected
 * figures are written out, others are read from the mock with serverAnswer, so they follow
 * whatever the server generated. The child tests reset the mock first, because some of them move a
 * demo record to another time on the server.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, stackRoutes, MOCK } from './fixtures'
import { signIn } from './signedIn'

const G = '/business-server/api/v1/garden'
const CHILD = '/pages/homeland/observation/studentDraw/StudentObDraw'
const CLASS = '/pages/homeland/observation/studentDraw/StudentObDrawCp'
const HOME = '/pages/homeland/observation/student/Observation'

/**
 * hasText matches a part of the section's text, so the title must be wording that no other section
 * on the page contains, or strict assertions on the locator would fail.
 */
const section = (page: Page, title: string) => topPage(page).locator('section').filter({ hasText: title })
/** The texts a chart drew (the charts draw SVG). */
const chartTexts = async (page: Page, title: string) =>
  (await section(page, title).locator('svg text').allTextContents()).map((t) => t.trim()).filter(Boolean)

/**
 * Asks the mock from the test process, outside the page, and unwraps the `result` envelope. T is a
 * plain cast, so the caller has to name the shape the endpoint really returns.
 */
async function serverAnswer<T>(token: string, path: string): Promise<T> {
  const res = await fetch(MOCK + G + path, { headers: { 'X-ACCESS-TOKEN': token } })
  return ((await res.json()) as { result: T }).result
}

/**
 * Built from local date parts, not from an ISO string, which would be in UTC and could name the
 * neighbouring day. On 5 March 2024 it gives first 2024-03-01 and today 2024-03-05; getMonth
 * counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return { first: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-01`, today: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` }
}

/** Moves a demo record to another time through the server's own save, so a test can pick a
 * period that holds it and none of the portraits' generated marks of the last weeks. */
async function moveRecord(id: string, watchTime: string): Promise<void> {
  // A fixed teacher token, so the move works before the test has signed anyone in.
  const headers = { 'X-ACCESS-TOKEN': 'demo-token-u-teacher', 'content-type': 'application/json' }
  const record = await serverAnswer<Record<string, unknown>>('demo-token-u-teacher', `/watchMain/queryById?id=${id}`)
  // The whole record goes back with one field changed. The spread has to come first, so that the
  // new watchTime wins over the old one.
  await fetch(`${MOCK}${G}/watchMain/saveReplaceExtend`, { method: 'POST', headers, body: JSON.stringify({ ...record, watchTime }) })
}

test.describe('child portrait', () => {
  test.beforeEach(async ({ mock }) => {
    await mock.reset()
  })

  test('a parent sees the first child over the whole record, asked without a period', async ({ page, mock }) => {
    const { token } = await signIn(page, 'parent01')
    await page.goto(CHILD)
    const top = topPage(page)
    await expect(top).toHaveAttribute('data-page', CHILD)
    await expect(top.getByTestId('header-name')).toHaveText('王小明')
    // With no period both ends are blank and just the dash between them is left.
    await expect(top.getByTestId('header-period')).toHaveText('*统计时间:-')
    // This wait also serves the chart checks below: the advice is asked for after the attendance,
    // as the refused-request test shows, so by now the earlier answers are in.
    await expect(section(page, '家园共育建议').locator('li').first()).toContainText('01')

    const figures = await serverAnswer<Record<string, number>>(token, '/studentDailyRecord/statistics/studentIdAttendance/s-1')
    // allTextContents reads once without retrying, so the first look at a chart is polled; the
    // next line can then read the same drawing directly.
    await expect.poll(() => chartTexts(page, '考勤统计')).toContain(`${figures.recordedDays}次`)
    const texts = await chartTexts(page, '考勤统计')
    expect(texts).toContain(`正常${figures.presentCount}次`)
    for (const domain of ['健康', '艺术', '语言', '社会', '科学']) expect(await chartTexts(page, '五大领域发展评价')).toContain(domain)
    expect(await chartTexts(page, '区角活动分析')).toContain('区角活动')
    // every corner's label lies whole inside the ring's chart, the leftmost ones too
    const ring = section(page, '区角活动分析').locator('svg').first()
    const frame = (await ring.boundingBox())!
    // Runs inside the page and returns plain numbers. getBoundingClientRect and boundingBox both
    // measure from the viewport, so labels and frame can be compared as long as nothing scrolls in
    // between.
    const labels = await section(page, '区角活动分析').locator('svg text').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect()
        return { text: e.textContent, left: r.left, right: r.right }
      }),
    )
    // Keeps the loop below from passing on an empty list: at least two percentage labels must have
    // been drawn.
    expect(labels.filter((l) => l.text?.includes('%')).length).toBeGreaterThan(1)
    // The label's text is paired with the verdict so that a failure names the label. Half a pixel
    // is allowed for rounding: a frame at x 20 and 300 wide accepts 19.5 to 320.5.
    for (const l of labels) expect([l.text, l.left >= frame.x - 0.5 && l.right <= frame.x + frame.width + 0.5]).toEqual([l.text, true])

    const asked = await mock.requests(/watchProcessing\/findAssessmentResultsByStudentId/)
    expect(asked).toHaveLength(1)
    // An exact match, so a start or end date sent along would fail here.
    expect(asked[0].query).toEqual({ studentId: 's-1', schoolClass: '小一班' })
    const attendance = await mock.requests(/studentIdAttendance\/s-1$/)
    // Checks the first entry and not the count, because the test itself called the same address
    // above.
    expect(attendance[0].query).toEqual({ studentId: 's-1' })
  })

  test("staff see a child over the list's period: the record's scores, corners and advice, no attendance", async ({
    page,
  }) => {
    await moveRecord('w-1', '2024-03-05 09:20:00')
    await signIn(page, 'teacher01')
    // the address names the child and the period by plain options only
    await page.goto(`${CHILD}?studentId=s-1&startDate=2024-03-01&endDate=2024-03-31&classId=c101&className=${encodeURIComponent('小一班')}`)
    const top = topPage(page)
    await expect(top.getByTestId('header-period')).toHaveText('*统计时间:2024-03-01-2024-03-31')
    await expect(top.getByTestId('header-name')).toHaveText('王小明')

    // one published March record marked 健康 at level 3; the other domains score 0.0 on a radar of 6
    await expect.poll(() => chartTexts(page, '五大领域发展评价')).toContain('3.0')
    // Five domains less the one that was marked leaves four zeros.
    expect((await chartTexts(page, '五大领域发展评价')).filter((t) => t === '0.0')).toHaveLength(4)
    // One record in one corner: 1 of 1 is 100.00%, and the ring's total below reads 1次.
    await expect.poll(() => chartTexts(page, '区角活动分析')).toContain('建构区:100.00%')
    expect(await chartTexts(page, '区角活动分析')).toContain('1次')
    await expect(section(page, '考勤统计').getByRole('status')).toHaveText('暂无考勤记录')
    await expect(section(page, '考勤统计').locator('svg text', { hasText: '0次' })).toHaveCount(1)
    await expect(section(page, '家园共育建议').locator('li')).toHaveText(['01在家可以和孩子一起搭积木，多肯定他的坚持。'])
  })

  test('a refused request names its section and the ones after it, and keeps what came before', async ({
    page,
    mock,
  }) => {
    await moveRecord('w-1', '2024-03-05 09:20:00')
    await signIn(page, 'teacher01')
    // Set before the page opens, so the page's first attendance request already meets the refusal.
    // There is no `times`, unlike the single-use overrides in other tests.
    await mock.override({
      path: `${G}/studentDailyRecord/statistics/studentIdAttendance/s-1`,
      body: { success: false, code: 500, message: '统计服务繁忙', result: null },
    })
    // the address names the child and the period by plain options only
    await page.goto(`${CHILD}?studentId=s-1&startDate=2024-03-01&endDate=2024-03-31&classId=c101&className=${encodeURIComponent('小一班')}`)
    await expect(page.getByRole('dialog')).toContainText('统计服务繁忙')
    await expect(section(page, '考勤统计').getByRole('alert')).toHaveText('数据加载失败，请稍后重试')
    // The advice was not refused itself: it comes after the attendance in the loading order, so it
    // is marked as failed without being asked for.
    await expect(section(page, '家园共育建议').getByRole('alert')).toHaveText('数据加载失败，请稍后重试')
    await expect.poll(() => chartTexts(page, '区角活动分析')).toContain('建构区:100.00%')
    // Read after both alerts are showing, when the loading has stopped; an earlier look could find
    // zero simply because the request had not gone out yet.
    expect(await mock.requests(`${G}/watchAdvice/briefMainTime`)).toHaveLength(0)
  })

  test('a canteen worker sees the empty portrait and nothing is asked', async ({ page, mock }) => {
    await signIn(page, 'canteen01')
    await page.goto(CHILD)
    // The two notes are awaited first, since the empty request list below would also match a page
    // that had not started loading.
    await expect(section(page, '五大领域发展评价').getByRole('status')).toHaveText('暂无评估记录')
    await expect(section(page, '区角活动分析').getByRole('status')).toHaveText('暂无区角活动记录')
    expect(await mock.requests(/watchProcessing|studentDailyRecord|watchAdvice|queryStudentInfoByGradeIds/)).toEqual([])
  })
})

test.describe('class portrait', () => {
  test("staff open it from the observation home: first class over this month, another class, then a child's portrait", async ({
    page,
    mock,
  }) => {
    const { token } = await signIn(page, 'teacher01')
    await page.goto(HOME)
    await topPage(page).getByRole('button', { name: '统计画像' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', CLASS)
    const top = topPage(page)
    await expect(top.getByTestId('class-name')).toHaveText('小一班')
    // `today` is renamed while unpacking, because a local constant of that name would hide the
    // function it is being read from.
    const { first, today: last } = today()

    await expect.poll(() => chartTexts(page, '考勤统计')).toContain('2人')
    const attendanceAsked = await mock.requests(`${G}/studentDailyRecord/statistics/weekOrMonth`)
    // The page widens its dates to whole days, from 00:00:00 to 23:59:59. The log is read before
    // the test's own call to this endpoint, so it holds just what the page sent.
    expect(attendanceAsked.map((r) => r.query)).toEqual([
      { classId: 'c101', startDate: `${first} 00:00:00`, endDate: `${last} 23:59:59` },
    ])
    const rates = await serverAnswer<{ attendanceRate: number; absenceRate: number }>(
      token,
      `/studentDailyRecord/statistics/weekOrMonth?classId=c101&startDate=${first}&endDate=${last}`,
    )
    expect(await chartTexts(page, '考勤统计')).toContain(`出勤率:${rates.attendanceRate}%`)
    expect(await chartTexts(page, '各领域评估情况')).toEqual(
      expect.arrayContaining(['表现0', '表现5', '健康', '语言', '社会', '科学', '艺术']),
    )

    // 中二班 has no children: empty charts with their notes
    await top.getByTestId('class-name').click()
    await page.locator('.van-picker-column__item', { hasText: '中二班' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(top.getByTestId('class-name')).toHaveText('中二班')
    await expect(section(page, '区角活动分析').getByRole('status')).toHaveText('暂无区角活动记录')
    await expect.poll(() => chartTexts(page, '考勤统计')).toContain('0人')
    await expect(section(page, '各领域评估情况').getByRole('status')).toHaveText('暂无评估记录')
    // One request for each class shown, in order: choosing another class asks again once, and
    // reopening the picker alone asks nothing.
    expect((await mock.requests(`${G}/watchProcessing/analyzeDomainDevelopment`)).map((r) => r.query.schoolClass)).toEqual([
      'c101',
      'c201',
    ])

    // back to 小一班, then through the children observed this month to a child's own portrait
    await top.getByTestId('class-name').click()
    await page.locator('.van-picker-column__item', { hasText: '小一班' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await top.getByRole('button', { name: /已观察学生数/ }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/homeland/observation/tool/ObservedStudents')
    await topPage(page).getByText('王小明').click()
    await expect(topPage(page)).toHaveAttribute('data-page', CHILD)
    // The class page's period travels through the list of children to the child's header, which
    // otherwise would show a bare dash.
    await expect(topPage(page).getByTestId('header-period')).toHaveText(`*统计时间:${first}-${last}`)
    await expect(topPage(page).getByTestId('header-name')).toHaveText('王小明')
    expect(await stackRoutes(page)).toEqual([HOME, CLASS, '/pages/homeland/observation/tool/ObservedStudents', CHILD])
  })

  test('a new period in the header loads the shown class again for it', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await page.goto(CLASS)
    const top = topPage(page)
    await expect.poll(() => chartTexts(page, '考勤统计')).toContain('2人')
    const { today: last } = today()
    const year = Number(last.slice(0, 4)) - 1

    await top.locator('.date-range-picker__text').click()
    const start = page.locator('.date-range-picker__start')
    // Changing the year column alone is enough to move the start back; the end is confirmed
    // unchanged, which is why endTime still equals today below.
    await start.locator('.van-picker-column__item', { hasText: String(year) }).click()
    await start.getByRole('button', { name: '确认' }).click()
    await page.locator('.date-range-picker__end').getByRole('button', { name: '确认' }).click()

    await expect
      .poll(async () => (await mock.requests(`${G}/watchProcessing/analyzeDomainDevelopment`)).map((r) => r.query.startTime))
      .toEqual([expect.stringMatching(/-01$/), expect.stringMatching(new RegExp(`^${year}-`))])
    const corners = await mock.requests(`${G}/watchProcessing/findWatchLocationByStudent`)
    expect(corners.at(-1)?.query).toMatchObject({ schoolClass: 'c101', endTime: last })
    // ten weeks of school days now fall in the period
    await expect.poll(async () => (await chartTexts(page, '区角活动分析')).some((t) => /^([2-9]\d|\d{3,})次$/.test(t))).toBe(true)
  })

  test('the chart library is fetched with the portraits, not with the login page', async ({ page }) => {
    const fetched: string[] = []
    page.on('request', (r) => fetched.push(r.url()))
    await page.goto('/pages/login/login')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
    // Waits for the network to settle, so that a chart chunk loaded late by the login page would
    // be caught too.
    await page.waitForLoadState('networkidle')
    expect(fetched.filter((u) => /chartKit|echarts/.test(u))).toEqual([])

    const portrait = await page.context().newPage()
    await signIn(portrait, 'teacher01')
    const portraitFetched: string[] = []
    // Attached after signing in, so the list covers the opening of the portrait and nothing from
    // the sign-in.
    portrait.on('request', (r) => portraitFetched.push(r.url()))
    await portrait.goto(CLASS)
    await expect(topPage(portrait).locator('svg').first()).toBeVisible()
    expect(portraitFetched.filter((u) => /chartKit/.test(u))).toHaveLength(1)
  })
})
