/*
 * Follows the upkeep of attendance groups: building one across several pages, saving, updating,
 * deleting, and viewing without the right to edit. Members and shift windows are set on pages of
 * their own and must come back into the same unsaved form, which goes to the server in one request
 * on save. The account decides what is offered: principal01 may edit, teacher01 may just look.
 * Small helpers find the rows, pickers and toasts, and each picker has to be closed before the
 * next step.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, pickOption } from './fixtures'
import { signIn } from './signedIn'

const G = '/pages/applications/attendanceGroup'
const A = '/business-server/api/v1/attendance'
/**
 * The browser reports this position, and the form takes it over as the clock-in point of the new
 * group.
 */
const HERE = { latitude: 31.2304, longitude: 121.4737 }

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The title matches as a substring and the topmost hit wins. With two shifts in the form, 上班时间
 * therefore means the row of the first one.
 */
const row = (page: Page, title: string) => topPage(page).locator('.van-cell').filter({ hasText: title }).first()
/**
 * Limited to visible pickers, so one that is closed but still in the document counts as gone.
 */
const picker = (page: Page) => page.locator('.van-picker:visible')

/** Taps the items of a picker's columns in turn, then its confirm button. */
async function pick(page: Page, ...items: string[]): Promise<void> {
  const columns = picker(page).locator('.van-picker-column')
  // The position of an item decides its column: pick(page, '07', '45') sets 07 in the first column
  // and 45 in the second.
  for (const [i, text] of items.entries()) {
    await pickOption(columns.nth(i), text)
  }
  await picker(page).getByRole('button', { name: '确认' }).click()
  // Waits for the picker to close, since the next call could otherwise find this one and tap in
  // the wrong columns.
  await expect(picker(page)).toHaveCount(0)
}

/**
 * The window fields allow two types because an untouched default is sent as the string '60', while
 * a value chosen in the picker is sent as a number such as 90.
 */
interface SentGroup {
  name: string
  userIds: string[]
  managerIds: string
  weeklySchedule: string
  type: string
  recordLatitude: number
  recordLongitude: number
  locationRange: number
  isRetroactive: number
  isOutCheck: number
  shiftItems: Array<{
    sortOrder: number
    onTime: string
    offTime: string
    matchWindowStart: number | string
    matchWindowEnd: number | string
  }>
}

test.describe('with the editing right', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] })

  test('a new group: members found by search, two shifts with a time and a window, the point here; the list then shows it', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'principal01')
    await page.goto(`${G}/SignInSetting`)
    await row(page, '新增考勤组').click()
    await expect(topPage(page)).toHaveAttribute('data-page', `${G}/AddAttendanceRules`)
    await topPage(page).getByPlaceholder('请输入考勤组名称').fill('保育考勤组')

    await row(page, '考勤人员').click()
    await expect(topPage(page)).toHaveAttribute('data-page', `${G}/PeoplesAdd`)
    await topPage(page).getByPlaceholder('搜索：').fill('1380000001')
    await expect(topPage(page).getByTestId('staff-row')).toHaveCount(5)
    await topPage(page).getByTestId('staff-row').filter({ hasText: '李静' }).click()
    await topPage(page).getByTestId('staff-row').filter({ hasText: '刘芳芳' }).click()
    // The label counts 2 chosen out of 9, while the search shows five rows, so the total is not
    // that of the search result.
    await topPage(page).getByRole('button', { name: '确定(2/9人)' }).click()
    await expect(toast(page)).toContainText('已选择考勤人员2人')
    await expect(row(page, '考勤人员')).toContainText('李静,刘芳芳')

    await row(page, '考勤类型').click()
    await pick(page, '固定班制')
    // Tapped twice, off and on again. The day is removed and then added at the end, which is why
    // the schedule sent below reads 1,2,4,5,3 and not in weekday order.
    await topPage(page).getByRole('button', { name: '三', exact: true }).click()
    await topPage(page).getByRole('button', { name: '三', exact: true }).click()

    await row(page, '一天几次上下班').click()
    await pick(page, '2次')
    await expect(topPage(page).getByText('第2次上下班')).toBeVisible()

    await topPage(page).locator('.van-cell').filter({ hasText: '上班时间' }).first().click()
    await pick(page, '07', '45')
    await expect(topPage(page).locator('.van-cell').filter({ hasText: '上班时间' }).first()).toContainText('07:45')

    await row(page, '第1次上下班').click()
    await expect(topPage(page)).toHaveAttribute('data-page', `${G}/SetShiftTime`)
    // The time was picked on the form a moment ago and not saved, so this page must get it from
    // the form's own state.
    await expect(topPage(page).getByTestId('on-time')).toContainText('上班 07:45')
    await topPage(page).getByTestId('window-end').click()
    // Changes the end of the first shift's window alone; its start and the whole second shift keep
    // their defaults, as the request below shows.
    await pick(page, '90分钟')
    await expect(topPage(page).getByTestId('window-end')).toContainText('90分钟')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', `${G}/AddAttendanceRules`)

    await row(page, '设置打卡地点').click()
    await expect(toast(page)).toContainText(`设置打卡地点: (${HERE.latitude},${HERE.longitude})`)
    await expect(row(page, '设置打卡地点')).toContainText('已设置当前位置')
    await row(page, '设置打卡范围').click()
    await pick(page, '200米')

    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toContainText('保存成功')
    await expect(topPage(page)).toHaveAttribute('data-page', `${G}/SignInSetting`)
    await expect(topPage(page).getByTestId('group-row').filter({ hasText: '保育考勤组' })).toContainText('2人')

    // The log is filtered by path and not by method, so the check for POST matters: an update of
    // an existing group goes to the same path as PATCH.
    const [sent] = await mock.requests(`${A}/groupInfo`)
    const body = sent.body as SentGroup
    expect(sent.method).toBe('POST')
    expect(body).toMatchObject({
      name: '保育考勤组',
      userIds: ['u-staff01', 'u-staff03'],
      managerIds: '',
      type: '0',
      weeklySchedule: '1,2,4,5,3',
      recordLatitude: HERE.latitude,
      recordLongitude: HERE.longitude,
      locationRange: 200,
      isRetroactive: 1,
      isOutCheck: 1,
    })
    // The array must hold exactly two shifts in this order, while objectContaining lets further
    // fields of a shift pass. Times that were not picked are sent as empty strings.
    expect(body.shiftItems).toEqual([
      expect.objectContaining({
        sortOrder: 0,
        onTime: '07:45',
        offTime: '',
        matchWindowStart: '60',
        matchWindowEnd: 90,
      }),
      expect.objectContaining({ sortOrder: 1, onTime: '', offTime: '', matchWindowStart: '60', matchWindowEnd: '60' }),
    ])
  })

  test('a save without members is refused on the phone and keeps what was typed', async ({ page, mock }) => {
    await signIn(page, 'principal01')
    // `openState=0` opens an empty form for a new group; the update test below uses `openState=1`
    // together with a `groupId` to load an existing one.
    await page.goto(`${G}/AddAttendanceRules?openState=0`)
    await topPage(page).getByPlaceholder('请输入考勤组名称').fill('新组')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toContainText('请选择考勤人员')
    await expect(topPage(page).getByPlaceholder('请输入考勤组名称')).toHaveValue('新组')
    // Read after the toast has appeared, when the save has already been turned down, so a count of
    // zero shows that the form stopped it before any request.
    expect(await mock.requests(`${A}/groupInfo`)).toHaveLength(0)
  })

  test('a legacy group opens with its one shift; deleting it asks first and the list forgets it', async ({ page }) => {
    await signIn(page, 'principal01')
    await page.goto(`${G}/SignInSetting`)
    await topPage(page).getByTestId('group-row').filter({ hasText: '行政值班组' }).click()
    await expect(row(page, '上班时间')).toContainText('08:30')
    await expect(row(page, '下班时间')).toContainText('17:00')
    await expect(row(page, '设置打卡地点')).toContainText('待获取当前设置')

    await topPage(page).getByRole('button', { name: '删除' }).click()
    // Chosen by its question, and the confirming button is looked up inside it, so a button of the
    // same name elsewhere on the page cannot be hit.
    const dialog = page.getByRole('dialog').filter({ hasText: '确定删除该规则吗？' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toContainText('删除成功')
    await expect(topPage(page)).toHaveAttribute('data-page', `${G}/SignInSetting`)
    // The list starts with three groups, as the read-only test counts them, so two are left after
    // the deletion.
    await expect(topPage(page).getByTestId('group-row')).toHaveCount(2)
  })

  test("a refused update shows the server's reason under 更新失败", async ({ page, mock }) => {
    await mock.override({
      method: 'PATCH',
      path: `${A}/groupInfo`,
      body: { success: false, code: 400, message: '考勤组名称重复', result: null },
    })
    await signIn(page, 'principal01')
    await page.goto(`${G}/AddAttendanceRules?openState=1&groupId=g-2`)
    // Waits for the stored name, because a save before the group has loaded would test an empty
    // form instead of the update.
    await expect(topPage(page).getByPlaceholder('请输入考勤组名称')).toHaveValue('后勤考勤组')
    await topPage(page).getByRole('button', { name: '保存' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '更新失败' })
    await expect(dialog).toContainText('考勤组名称重复')
    await dialog.getByRole('button', { name: '确定' }).click()
    // Closing the dialog must leave the user on the form, where the name can be changed and saved
    // again, and not go back to the list as a successful save does.
    await expect(topPage(page)).toHaveAttribute('data-page', `${G}/AddAttendanceRules`)
  })
})

test('without the editing right the list offers no new group and a group opens read-only', async ({ page, mock }) => {
  // Naming `mock` as a parameter is what makes Playwright set the fixture up; `void` just marks
  // the name as used.
  void mock
  await signIn(page, 'teacher01')
  await page.goto(`${G}/SignInSetting`)
  await expect(topPage(page).getByTestId('group-row')).toHaveCount(3)
  await expect(topPage(page).getByText('新增考勤组')).toHaveCount(0)
  await topPage(page).getByTestId('group-row').first().click()
  // The loaded name is awaited first, since a missing save button would prove nothing while the
  // form is still empty.
  await expect(topPage(page).getByPlaceholder('请输入考勤组名称')).toHaveValue('园区考勤组')
  await expect(topPage(page).getByPlaceholder('请输入考勤组名称')).toBeDisabled()
  await expect(topPage(page).getByRole('button', { name: '保存' })).toHaveCount(0)
  // With the editing right this row opens the member page; here the tap must lead nowhere, and the
  // rows show no arrow that would promise otherwise.
  await row(page, '考勤人员').click()
  await expect(topPage(page)).toHaveAttribute('data-page', `${G}/AddAttendanceRules`)
  await expect(topPage(page).locator('.van-cell__right-icon')).toHaveCount(0)
})
