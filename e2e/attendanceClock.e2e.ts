/*
 * Checks how a teacher clocks in, on campus and away from it. `allDayShift` first rewrites the
 * attendance group on the mock server, and `openSignIn` then opens the page, which so loads a
 * shift that fits at any hour. The two groups of tests differ in the position the browser reports:
 * within range a tap on the circle posts at once, out of range it opens a pop-up whose
 * confirmation posts. The mock's request log shows what was sent.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, topPage, stackRoutes, MOCK } from './fixtures'
import { signIn } from './signedIn'

const SIGN_IN = '/pages/applications/sign/SignIn'
const SETTING = '/pages/applications/attendanceGroup/SignInSetting'
const A = '/business-server/api/v1/attendance'
/**
 * Serves both as the position the browser reports and as the clock-in point of the group, so the
 * distance on campus is zero.
 */
const CAMPUS = { latitude: 31.2304, longitude: 121.4737 }
const picture = {
  name: 'field.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/static/images/common/classIcon.png'),
}

/**
 * The optional fields tell the two kinds of clock-in apart: a campus one (`isOutside` 0) carries
 * `staffHeat`, a field one (`isOutside` 1) carries `remark` and `recordImg` instead. `date` and
 * `recordTime` use different formats, 年月日 against dashes with a time.
 */
interface CheckInBody {
  isOutside: number
  staffHeat?: number
  remark?: string
  recordImg?: string
  date: string
  recordTime: string
  location: string
  userId: string
}

/**
 * The teacher's group works every day with one shift whose on-duty window spans the whole day, so a
 * clock-in at any hour lands on its on-duty side, on time.
 */
async function allDayShift(): Promise<void> {
  // Sent from the test process and not from the page, with the principal's token. The window
  // reaches back 1440 minutes from 23:58: a clock-in at 09:00 is 898 minutes early, so it falls
  // inside and is not late.
  const res = await fetch(`${MOCK}${A}/groupInfo`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', 'x-access-token': 'demo-token-u-principal' },
    body: JSON.stringify({
      id: 'g-1',
      name: '园区考勤组',
      userIds: ['u-teacher', 'u-principal'],
      managerIds: 'u-principal',
      weeklySchedule: '1,2,3,4,5,6,7',
      type: '0',
      locationName: '园区大门',
      recordLatitude: CAMPUS.latitude,
      recordLongitude: CAMPUS.longitude,
      locationRange: 500,
      isOutCheck: 1,
      isRetroactive: 1,
      shiftItems: [
        { shiftId: 'sh-1', sortOrder: 0, onTime: '23:58', offTime: '23:59', matchWindowStart: 1440, matchWindowEnd: 1 },
      ],
    }),
  })
  // fetch does not throw on an HTTP error. Without this check a refused set-up would surface later
  // as a puzzling failure on the page.
  expect(res.ok).toBe(true)
}

const toast = (page: Page) => page.locator('.van-toast:visible')

async function openSignIn(page: Page): Promise<void> {
  await signIn(page, 'teacher01')
  await page.goto(SIGN_IN)
  await expect(topPage(page)).toHaveAttribute('data-page', SIGN_IN)
  // Waits until the group's single shift is drawn, so that a tap on the circle has a shift to
  // belong to.
  await expect(topPage(page).getByTestId('shift-card')).toHaveCount(1)
}

test.describe('on campus', () => {
  // Both options are needed: without the permission the page would not be given the position.
  test.use({ geolocation: CAMPUS, permissions: ['geolocation'] })

  test('a campus clock-in posts at once, and the shift row then shows the clock-in time', async ({ page, mock }) => {
    await allDayShift()
    await openSignIn(page)
    const top = topPage(page)
    await expect(top.getByTestId('range-line')).toHaveText('已进入考勤范围')
    await expect(top.getByTestId('sign-circle')).toContainText('打卡')
    await expect(top.getByTestId('sign-clock')).toHaveText(/^\d{2}:\d{2}:\d{2}$/)
    await expect(top.getByTestId('shift-card')).toContainText('上班23:58')
    await expect(top.getByTestId('shift-card')).toContainText('未打卡')

    await top.getByTestId('sign-circle').click()
    await expect(toast(page)).toContainText('打卡成功')
    // A regular expression is matched against the text without folding white space, so the
    // non-breaking space between the words and the time has to be written out.
    await expect(top.getByTestId('shift-card')).toContainText(/已打卡\u00a0\d{2}:\d{2}/)

    const [sent] = await mock.requests(`${A}/dailyCheck/checkIn`)
    const body = sent.body as CheckInBody
    // toMatchObject ignores fields it does not name. Times depend on the moment of the run and are
    // therefore checked by pattern below, and a field that must be absent needs a check of its
    // own.
    expect(body).toMatchObject({
      isOutside: 0,
      staffHeat: 0,
      userId: 'u-teacher',
      location: `${CAMPUS.latitude},${CAMPUS.longitude}`,
    })
    expect(body.date).toMatch(/^\d{4}年\d{2}月\d{2}日$/)
    expect(body.recordTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(body).not.toHaveProperty('remark')
    // the day is asked again for the date the page opened with
    const days = await mock.requests(/dailyCheck\/attendanceShift\/u-teacher$/)
    // One request comes from opening the page and one from the refresh after the clock-in, which
    // is what updates the row.
    expect(days).toHaveLength(2)
    expect(days[1].query.recordTime).toBe(days[0].query.recordTime)
  })

  test("a clock-in refused with another code than 500 toasts the server's words; the rows stay", async ({
    page,
    mock,
  }) => {
    await allDayShift()
    // the client shows nothing for such a refusal: the tap on the circle would seem to do nothing
    await mock.override({
      method: 'POST',
      path: `${A}/dailyCheck/checkIn`,
      body: { success: false, code: 400, message: '打卡失败：不在考勤时间内', result: null },
      times: 1,
    })
    await openSignIn(page)
    const top = topPage(page)
    await top.getByTestId('sign-circle').click()
    await expect(toast(page)).toHaveText('打卡失败：不在考勤时间内')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(top.getByTestId('shift-card')).toContainText('未打卡')
    // The override was good for one answer, so this tap gets the mock's usual reply. It also
    // proves that a refusal leaves the circle usable.
    await top.getByTestId('sign-circle').click()
    await expect(toast(page)).toContainText('打卡成功')
  })

  test('the tab bar replaces the page: 设置 opens the group list, 打卡 comes back, the stack does not grow', async ({
    page,
  }) => {
    await allDayShift()
    await openSignIn(page)
    await topPage(page).getByRole('navigation', { name: '考勤' }).getByRole('button', { name: '设置' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', SETTING)
    await expect(
      topPage(page).getByRole('navigation', { name: '考勤' }).getByRole('button', { name: '设置' }),
    ).toHaveAttribute('aria-current', 'page')
    // Had the tab bar pushed the page instead of replacing it, the clock-in route would still be
    // listed here below the group list.
    expect(await stackRoutes(page)).toEqual([SETTING])
    await topPage(page).getByRole('navigation', { name: '考勤' }).getByRole('button', { name: '打卡' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', SIGN_IN)
    expect(await stackRoutes(page)).toEqual([SIGN_IN])
  })
})

test.describe('away from campus', () => {
  // about 2.3 km north-east of the clock-in point
  test.use({ geolocation: { latitude: 31.2454, longitude: 121.4907 }, permissions: ['geolocation'] })

  test('the field pop-up takes a remark and a photo, and its confirmation posts a field clock-in', async ({
    page,
    mock,
  }) => {
    await allDayShift()
    await openSignIn(page)
    const top = topPage(page)
    // The distance is well beyond the `locationRange` of 500 metres set by `allDayShift`, so the
    // tap below must open the pop-up and not post.
    await expect(top.getByTestId('range-line')).toHaveText('未进入考勤范围 : 距离2.4km')
    await top.getByTestId('sign-circle').click()
    const popup = page.getByRole('dialog', { name: '外勤打卡' })
    await expect(popup).toBeVisible()
    await popup.getByPlaceholder('请输入内容').fill('去教育局开会')
    const chooser = page.waitForEvent('filechooser')
    await popup.locator('.van-uploader__upload').click()
    await (await chooser).setFiles(picture)
    // The picture has to be taken in before the confirmation, or the clock-in could go out without
    // it.
    await expect(popup.locator('.van-uploader__preview')).toHaveCount(1)
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(popup).toBeHidden()
    await expect(toast(page)).toContainText('打卡成功')

    const [sent] = await mock.requests(`${A}/dailyCheck/checkIn`)
    const body = sent.body as CheckInBody
    expect(body).toMatchObject({ isOutside: 1, remark: '去教育局开会', location: '31.2454,121.4907' })
    // The body carries a web address for the photo; a data: or blob: address of the picked file
    // would not pass.
    expect(body.recordImg).toMatch(/^http/)
    expect(body).not.toHaveProperty('staffHeat')
    await expect(top.getByTestId('shift-card')).toContainText(/已打卡\u00a0\d{2}:\d{2}/)
  })

  test('a cancelled pop-up posts nothing and forgets what was typed', async ({ page, mock }) => {
    await allDayShift()
    await openSignIn(page)
    await topPage(page).getByTestId('sign-circle').click()
    const popup = page.getByRole('dialog', { name: '外勤打卡' })
    await popup.getByPlaceholder('请输入内容').fill('草稿')
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
    await topPage(page).getByTestId('sign-circle').click()
    await expect(popup.getByPlaceholder('请输入内容')).toHaveValue('')
    // Covers two taps and one cancellation, as the second pop-up is still open and unconfirmed at
    // this point.
    expect(await mock.requests(`${A}/dailyCheck/checkIn`)).toHaveLength(0)
  })
})
