/*
 * Drives the attendance statistics in a browser and holds what the page shows against the requests
 * that reach the mock server. Two roles sign in: a teacher for the own figures and for a team view
 * with no group, a principal for the team figures and the staff lists behind them. Expected
 * periods are worked out from today's date, so the tests must cope with short months, a new year
 * and a month that has no clock-ins yet. Dates go from the page into the query of the next page,
 * which is why several values are read before the tap that leaves.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, touchDrag, stackRoutes } from './fixtures'
import { signIn } from './signedIn'

const STATISTICS = '/pages/applications/sign/Statistics'
const SIGN_IN = '/pages/applications/sign/SignIn'
const DETAIL = '/pages/applications/sign/statistics/StatisticsDayDetail'
const REISSUE = '/pages/applications/reissueCard/ReissueCard'
const API = '/business-server/api/v1/attendance/statistics'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local date parts, so the text names the same calendar day the `Date` was made
 * for. `toISOString` would go through UTC and could give the day before or after.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const mine = (page: Page) => topPage(page).getByRole('region', { name: '日统计' })

/** Swipes the calendar one month back, as a finger does. */
async function swipeBack(page: Page): Promise<void> {
  const box = (await topPage(page).locator('.sign-stats__swipe').boundingBox())!
  // A level drag to the right: with a box at x 0 and 390 wide it runs from 40 to 370. Both ends
  // keep the same y, so it isn't taken for a scroll.
  await touchDrag(page, { x: box.x + 40, y: box.y + 60 }, { x: box.x + box.width - 20, y: box.y + 60 })
}

test.beforeEach(async ({ mock }) => {
  // The tests read the first recorded request and count requests, so none of an earlier test may
  // be left in the list.
  await mock.reset()
})

test('the clock-in tab bar opens the own statistics, whose abnormal day leads to its make-up request', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(SIGN_IN)
  await topPage(page).getByRole('navigation', { name: '考勤' }).getByRole('button', { name: '统计' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', STATISTICS)
  expect(await stackRoutes(page)).toEqual([STATISTICS])
  await expect(topPage(page).getByRole('tab', { name: '我的统计' })).toHaveAttribute('aria-selected', 'true')

  const today = new Date()
  const [first] = await mock.requests(`${API}/day`)
  // Day 0 of the next month is the last day of this one: in February 2024, `new Date(2024, 2, 0)`
  // is 29 February.
  expect(first.body).toMatchObject({
    startDate: dayText(new Date(today.getFullYear(), today.getMonth(), 1)),
    endDate: dayText(new Date(today.getFullYear(), today.getMonth() + 1, 0)),
    userId: 'u-teacher',
  })

  // the demo month of clock-ins ends yesterday: early in a month the abnormal days lie in the month before
  const orange = mine(page).locator('.sign-stats__cell:has(.sign-stats__dot--orange)')
  // `count()` below doesn't wait. Without a drawn shift first, it could read 0 before the answer
  // came and swipe for no reason.
  await expect(mine(page).locator('.sign-stats__shift').first()).toBeVisible()
  let year = today.getFullYear()
  let month = today.getMonth() + 1
  if ((await orange.count()) === 0) {
    await swipeBack(page)
    month -= 1
    // In January the step back gives month 0, which becomes December of the year before: January
    // 2025 turns into 2024 and 12.
    if (month === 0) [year, month] = [year - 1, 12]
    await expect(topPage(page).locator('.sign-stats__year')).toHaveText(String(year))
    await expect.poll(async () => (await mock.requests(`${API}/day`)).length).toBe(2)
  }
  const cell = orange.first()
  await expect(cell).toBeVisible()
  const day = Number(await cell.getAttribute('data-day'))
  await cell.click()
  await expect(topPage(page).locator('.sign-stats__period')).toHaveText(`${month}.${day}`)
  await expect(mine(page).locator('.sign-stats__shift-line').first()).toContainText('当前班次：园区考勤组 时间：')

  const makeUp = mine(page).locator('.sign-stats__makeup').first()
  await expect(makeUp).toBeVisible()
  // Read before the tap, since the button's parent goes out of view with the page. The side
  // decides the check type expected in the address.
  const side = await makeUp.locator('xpath=..').getAttribute('data-side')
  await makeUp.click()
  await expect(topPage(page)).toHaveAttribute('data-page', REISSUE)
  const url = new URL(page.url())
  // The address pads its parts where the heading doesn't: 5 March is `3.5` there and `2024-03-05`
  // here.
  expect(url.searchParams.get('date')).toBe(`${year}-${pad(month)}-${pad(day)}`)
  expect(url.searchParams.get('checkType')).toBe(side === 'in' ? '1' : '2')
  await expect(topPage(page).locator('.van-cell', { hasText: '补卡时段' })).toContainText(
    side === 'in' ? '上班' : '下班',
  )
})

test('the week and month views show the seven totals of the chosen period', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(STATISTICS)
  await topPage(page).getByRole('tab', { name: '周', exact: true }).click()
  const totals = topPage(page).getByRole('region', { name: '周统计' })
  await expect(totals.locator('.sign-stats__label')).toHaveText([
    '出勤天数',
    '迟到次数',
    '早退次数',
    '缺卡次数',
    '旷工次数',
    '外勤次数',
    '请假天数',
  ])
  await expect(totals).toContainText('统计截止 ')
  const [week] = await mock.requests(`${API}/weeksOrMonth`)
  // With a time and no zone the text is read as local midnight. A bare date would be read as UTC,
  // and `getDay` could give Sunday west of Greenwich.
  const monday = new Date(`${(week.body as { startDate: string }).startDate}T00:00:00`)
  expect(monday.getDay()).toBe(1)
  expect((week.body as { endDate: string }).endDate).toBe(dayText(new Date(monday.getTime() + 6 * 86400000)))

  await topPage(page).getByRole('tab', { name: '月', exact: true }).click()
  const months = topPage(page).getByRole('tablist', { name: '月份' }).getByRole('tab')
  await expect(months).toHaveCount(6)
  await expect(months.last()).toHaveAttribute('aria-selected', 'true')
  await months.first().click()
  const label = (await months.first().textContent())!.trim()
  const m = Number(label.replace('月', ''))
  const now = new Date()
  // A tab carries a month but no year. The six end at the current month, so a higher number lies
  // in last year: in February 2025 the first tab is 9月, hence 2024.
  const y = m > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear()
  await expect(topPage(page).locator('.sign-stats__year')).toHaveText(String(y))
  await expect
    .poll(async () => (await mock.requests(`${API}/weeksOrMonth`)).at(-1)?.body)
    .toMatchObject({ startDate: `${y}-${pad(m)}-01`, endDate: dayText(new Date(y, m, 0)) })
})

test('the team statistics of a manager open the staff behind a count and behind the ring', async ({ page, mock }) => {
  await signIn(page, 'principal01')
  await page.goto(STATISTICS)
  await topPage(page).getByRole('tab', { name: '团队统计' }).click()
  const team = topPage(page)
  await expect(team.locator('.group-stats__head')).toContainText('考勤组: 园区考勤组')
  await expect(team.locator('.group-stats__ring')).toContainText('已出勤 / 应到人数')

  await team.getByRole('tablist', { name: '统计方式' }).getByRole('tab', { name: '月' }).click()
  await team.locator('.group-stats__group-row', { hasText: '园区考勤组' }).click()
  const lines = team.locator('.group-stats__line')
  await expect(lines).toHaveCount(5)
  // the demo month of clock-ins ends yesterday: early in a month its counts lie in the month before
  const counted = lines.filter({ hasNotText: /\D0$/ }).filter({ hasText: /迟到|早退|缺卡/ })
  // The filter drops a line that ends in a lone 0 but keeps one ending in 10, because there a
  // digit stands before the 0.
  if ((await counted.count()) === 0) {
    await team.getByRole('button', { name: '上一个' }).click()
    await expect(counted.first()).toBeVisible()
  }
  const line = counted.first()
  const label = (await line.getAttribute('data-count'))!
  const type = { 迟到: '1', 早退: '2', 缺卡: '3' }[label]
  await line.click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).locator('.page-bar')).toContainText(' 打卡详情')
  // The status must carry the label of the tapped line and a count of at least one: 迟到3次 passes,
  // 迟到0次 doesn't.
  await expect(topPage(page).locator('.day-detail__status').first()).toHaveText(new RegExp(`^${label}[1-9]\\d*次$`))
  const [asked] = await mock.requests(`${API}/attendanceGroupsStaffList`)
  expect(asked.query).toMatchObject({ groupsId: 'g-1', type })
  expect(asked.query.startDate.endsWith('-01')).toBe(true)
  await expect(topPage(page).getByRole('tab')).toHaveCount(0)

  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', STATISTICS)
  await topPage(page).getByRole('tablist', { name: '统计方式' }).getByRole('tab', { name: '日' }).click()
  await topPage(page).getByRole('button', { name: '已出勤详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).getByRole('tab', { name: '已打卡' })).toHaveAttribute('aria-selected', 'true')
  await topPage(page).getByRole('tab', { name: '应到但未打卡' }).click()
  // The last request is polled, as the list opened from the count and the ring's first tab may
  // have asked before it.
  await expect.poll(async () => (await mock.requests(`${API}/attendanceGroupsStaffList`)).at(-1)?.query.type).toBe('5')
})

test('a member who looks after no group sees no group and an empty ring', async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto(STATISTICS)
  await topPage(page).getByRole('tab', { name: '团队统计' }).click()
  await expect(topPage(page).locator('.group-stats__head')).toHaveText(/员工人数: 0\s*考勤组:\s*$/)
  await expect(topPage(page).locator('[data-ring]')).toHaveText('0 / 0')
  await topPage(page).getByRole('navigation', { name: '考勤' }).getByRole('button', { name: '设置' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/applications/attendanceGroup/SignInSetting')
})
