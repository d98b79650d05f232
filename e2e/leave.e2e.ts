/*
 * Drives the leave pages in a browser: applying, paging and approving, rejecting, opening one
 * request by its id, and the fit in a desktop window. Helpers sign in, open the list and work the
 * time picker; the tests then compare what the pages show with the requests the mock server
 * recorded. Control moves from list to form or detail and back, and the `data-page` attribute of
 * the page in front tells when a step has arrived. The counts and names checked come from the
 * mock's own records, so a change to those records can break these tests.
 */
import { test, expect, topPage, stackRoutes, pickOption } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { signIn } from './signedIn'

/**
 * These routes are compared with `data-page` as they stand, so they carry no query; a query is
 * added where a page is opened with one.
 */
const LIST = '/pages/applications/takeLeave/LeaveApproval'
const FORM = '/pages/applications/takeLeave/TakeLeave'
const DETAIL = '/pages/applications/takeLeave/LeaveDetail'
const API = '/business-server/api/v1/garden/staffLeave'

/**
 * Months and days need two digits to match the form's dates: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Only a toast on show counts, so one that has faded but still sits in the document cannot answer
 * for a new one.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name })
const rows = (page: Page) => topPage(page).locator('[data-leave]')

/**
 * Signing in comes before the `goto`, so the list opens as that user. The wait on `data-page`
 * keeps a caller from acting on another page.
 */
async function openList(page: Page, username: string): Promise<Locator> {
  await signIn(page, username)
  await page.goto(LIST)
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-page', LIST)
  return top
}

/** Sets a start or end: the day stays as offered, the time is tapped, then "下一步" and "确认". */
async function pickTime(page: Page, field: string, hour: string, minute: string): Promise<void> {
  await topPage(page).getByText(field, { exact: true }).click()
  const popup = page.getByRole('dialog', { name: field })
  await popup.getByRole('button', { name: '下一步' }).click()
  // The pop-up holds two pickers, the day first and the time second; in the time picker column 0
  // is the hour and column 1 the minute.
  const timeColumns = popup.locator('.van-picker').nth(1).locator('.van-picker-column')
  await pickOption(timeColumns.nth(0), hour, { dispatch: true })
  await pickOption(timeColumns.nth(1), minute, { dispatch: true })
  await popup.getByRole('button', { name: '确认' }).click()
}

test('a teacher asks for leave with type, period, approver and cc, and finds it among her open requests', async ({
  page,
  mock,
}) => {
  let top = await openList(page, 'teacher01')
  await top.getByRole('button', { name: '请假申请', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  top = topPage(page)

  // Saving the untouched form first shows that the leave type is the first thing asked for, before
  // any other empty field.
  await top.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请选择请假类型')

  await top.getByText('请假类型', { exact: true }).click()
  const types = page.locator('.van-picker:visible')
  await pickOption(types.locator('.van-picker-column'), '病假', { dispatch: true })
  await types.getByRole('button', { name: '确认' }).click()
  await expect(top.getByRole('button', { name: /请假类型\s*病假/ })).toBeVisible()

  // The end is set before the start so that the start has something to be compared with: 17:30
  // against 17:30 is refused, which shows that equal times fail too, not just later ones.
  await pickTime(page, '请假结束时间', '17', '30')
  await pickTime(page, '请假开始时间', '17', '30')
  // the same moment as the end is refused, and the picker stays for a correction
  await expect(toast(page)).toHaveText('开始时间不能大于或等于结束时间')
  const startPopup = page.getByRole('dialog', { name: '请假开始时间' })
  // Only the hour is changed. The minute column still stands at 30 from the refused try, which is
  // why the form shows 08:30 below.
  await pickOption(startPopup.locator('.van-picker').nth(1).locator('.van-picker-column').nth(0), '08', {
    dispatch: true,
  })
  await startPopup.getByRole('button', { name: '确认' }).click()
  await expect(startPopup).toBeHidden()
  // The picker's day was left as offered, so the expected day is today by the local clock.
  // `getMonth` counts from 0, hence the 1 added.
  const today = new Date()
  const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
  await expect(top.getByRole('button', { name: new RegExp(`请假开始时间\\s*${day} 08:30`) })).toBeVisible()
  await expect(top.getByRole('button', { name: new RegExp(`请假结束时间\\s*${day} 17:30`) })).toBeVisible()

  await top.getByText('审批人', { exact: true }).click()
  await sheet(page, '选择审批人').getByPlaceholder('搜索审批人').fill('周')
  await sheet(page, '选择审批人').getByRole('option', { name: '周立群' }).click()
  await sheet(page, '选择审批人').getByRole('button', { name: '确定' }).click()
  await expect(top.getByRole('button', { name: /审批人\s*周立群/ })).toBeVisible()

  // A click needs exactly one match. Type, period and approver are filled by now, so the hint left
  // to find is that of the cc row; moving this step earlier would make the text ambiguous.
  await top.getByText('请选择', { exact: true }).click()
  await sheet(page, '选择抄送人').getByRole('option', { name: '孙浩然' }).click()
  await sheet(page, '选择抄送人').getByRole('option', { name: '周立群' }).click()
  await sheet(page, '选择抄送人').getByRole('button', { name: '确定' }).click()
  await expect(top.getByText('添加更多')).toBeVisible()
  // a cc tag taken off the form is unticked the next time the chooser opens
  await top.getByRole('button', { name: '移除周立群' }).click()
  await top.getByText('添加更多').click()
  await expect(sheet(page, '选择抄送人').getByRole('option', { name: '周立群' })).toHaveAttribute(
    'aria-selected',
    'false',
  )
  await expect(sheet(page, '选择抄送人').getByRole('option', { name: '孙浩然' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  // Cancelling must leave the form's cc list as it was, with one person; the body checked below
  // would show any change.
  await sheet(page, '选择抄送人').getByRole('button', { name: '取消' }).click()
  await expect(sheet(page, '选择抄送人')).toBeHidden()

  await top.getByPlaceholder('请输入').fill('孩子生病，需要陪同就医')
  // The counter takes the full-width comma as one character: four before it, the comma, and six
  // after make 11.
  await expect(top.getByText('11/200')).toBeVisible()

  await top.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toContainText('提交成功')
  // the form closes a second later and the list shows the new request among the open ones
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  // The form must be gone from the stack, not merely covered, so that going back cannot return to
  // a request already sent.
  expect(await stackRoutes(page)).toEqual([LIST])
  const [sent] = await mock.requests(`${API}/submit`)
  // `toEqual` compares the whole body, so an additional field with a value fails as well. The
  // times gain ":00" for the seconds, and the cc person removed and the one kept show here as a
  // single entry with `processSort` 0.
  expect(sent.body).toEqual({
    leaveType: '2',
    leaveTypeText: '病假',
    startTime: `${day} 08:30:00`,
    endTime: `${day} 17:30:00`,
    leaveDuration: 0,
    approvers: [{ approverId: 'u-principal', name: '周立群', processSort: 0 }],
    leaveReason: '孩子生病，需要陪同就医',
    ccRecipients: [{ ccRecipientId: 'u-staff05', name: '孙浩然', processSort: 0 }],
    leavePictures: '',
    userId: 'u-teacher',
  })
  await topPage(page).getByRole('tab', { name: '审核中' }).click()
  await expect(rows(page).first()).toContainText('林晓雯的请假申请')
  await expect(rows(page).first()).toContainText('病假')
  await expect(rows(page).first()).toContainText('孩子生病，需要陪同就医')
})

test('the principal pages through the requests to decide, approves one, and the list starts again from page 1', async ({
  page,
  mock,
}) => {
  await openList(page, 'principal01')
  await expect(rows(page)).toHaveCount(10)
  await expect(topPage(page).getByText('上拉加载更多')).toBeVisible()
  // Bringing the last row into view may stop short of the list's end, so the scrolling box itself
  // is then sent to its full height to ask for the next page.
  await rows(page).last().scrollIntoViewIfNeeded()
  await topPage(page)
    .locator('.leave-approval__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows(page)).toHaveCount(12)
  await expect(topPage(page).getByText('到底了')).toBeVisible()
  // The page numbers are read in the order the requests arrived. Twelve rows at ten a page need
  // pages 1 and 2, and a page asked for twice would show as an additional number.
  const pages = (await mock.requests(`${API}/leaveList`)).map((r) => (r.body as { queryPage: number }).queryPage)
  expect(pages).toEqual([1, 2])

  // The applicant's name may stand on several rows, so the first is taken; the reason checked on
  // the detail page confirms which request was opened.
  await rows(page).filter({ hasText: '林晓雯' }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  const detail = topPage(page)
  await expect(detail.getByText('孩子家长会')).toBeVisible()
  // The timeline has one entry for the applicant, one for the approver and one for the cc, in that
  // order, so `nth` also checks the order.
  const steps = detail.getByRole('region', { name: '审批流程' }).locator('li')
  await expect(steps).toHaveCount(3)
  await expect(steps.nth(0)).toContainText('林晓雯')
  await expect(steps.nth(0)).toContainText('发起审批')
  await expect(steps.nth(1)).toContainText('周立群')
  await expect(steps.nth(1)).toContainText('审批中')
  await expect(steps.nth(2)).toContainText('孙浩然')
  await expect(steps.nth(2)).toContainText('抄送')

  await detail.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确定同意该请假申请吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toContainText('审批通过')
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  const [decision] = await mock.requests(`${API}/leaveApproval`)
  // Approval and rejection go to the same address and differ in `isAgree`; an approval still sends
  // the reason, as an empty string. `toMatchObject` lets the body hold further fields.
  expect(decision.body).toMatchObject({ isAgree: true, rejectionReason: '', userId: 'u-principal' })
  // page 1 again, without the decided request and without page 2 left standing
  await expect(rows(page)).toHaveCount(10)
  // The count alone would not prove the decided request gone, as a row from the second page moves
  // up to fill the ten.
  await expect(rows(page).filter({ hasText: '孩子家长会' })).toHaveCount(0)
  expect((await mock.requests(`${API}/leaveList`)).map((r) => (r.body as { queryPage: number }).queryPage)).toEqual([
    1, 2, 1,
  ])
})

test('the principal rejects a request with a reason, and it leaves the requests to decide', async ({ page, mock }) => {
  await openList(page, 'principal01')
  // No `first()` here: the click fails if more than one row carries this reason, so the request
  // decided is certain.
  await rows(page).filter({ hasText: '孩子家长会' }).click()
  const detail = topPage(page)
  await detail.getByRole('button', { name: '驳回' }).click()
  const dialog = page.getByRole('dialog', { name: '驳回申请' })
  // Three spaces are no reason: the confirm button must stay disabled for blank text, not only for
  // an empty field.
  await dialog.getByPlaceholder('请输入驳回原因...').fill('   ')
  await expect(dialog.getByRole('button', { name: '确认驳回' })).toBeDisabled()
  await dialog.getByPlaceholder('请输入驳回原因...').fill('本周家长会较多，请换一天')
  // `fill` replaces the spaces, so only the new text counts: seven characters, the comma and four
  // more make 12.
  await expect(dialog.getByText('12/200')).toBeVisible()
  await dialog.getByRole('button', { name: '确认驳回' }).click()
  await expect(toast(page)).toContainText('已拒绝')
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  const [decision] = await mock.requests(`${API}/leaveApproval`)
  expect(decision.body).toMatchObject({ isAgree: false, rejectionReason: '本周家长会较多，请换一天' })
  await expect(rows(page).filter({ hasText: '孩子家长会' })).toHaveCount(0)
})

test('a request opened from a reminder by its leaveID shows its pictures, one after another in the viewer', async ({
  page,
}) => {
  await signIn(page, 'teacher01')
  // The page is opened straight from its address, with no list visited before it, so it has to
  // load the request from `leaveID` alone.
  await page.goto(`${DETAIL}?leaveID=lv-2`)
  const detail = topPage(page)
  await expect(detail.getByText('感冒发烧，附医院证明')).toBeVisible()
  await expect(detail.locator('.leave-detail__badge')).toHaveText('已通过')
  await expect(detail.getByRole('button', { name: /图片/ })).toHaveCount(2)
  // approved, so the cc step has its tick
  const steps = detail.getByRole('region', { name: '审批流程' }).locator('li')
  await expect(steps.nth(2)).toContainText('刘芳芳')
  await expect(steps.nth(2).locator('.approval-timeline__circle')).toHaveText('✓')
  await expect(detail.getByRole('button', { name: '同意' })).toHaveCount(0)
  await detail.getByRole('button', { name: '图片2' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // The viewer must open at the picture tapped, not at the first; its index counts from 1.
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
})

test('the leave pages fit a desktop window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await openList(page, 'principal01')
  await expect(rows(page)).toHaveCount(10)
  // `boundingBox` gives null for an element that is not visible, so it is read only after the rows
  // have appeared; the `!` below relies on that.
  const add = await topPage(page).getByRole('button', { name: '请假申请', exact: true }).boundingBox()
  const column = await page.locator('#app').boundingBox()
  // the add button floats at the right of the phone-width column
  expect(add!.x + add!.width).toBeLessThanOrEqual(column!.x + column!.width)
  // The left edge of the button must lie right of the column's middle. With the check before it,
  // this pins the button inside the column's right half rather than at the window's edge.
  expect(add!.x).toBeGreaterThan(column!.x + column!.width / 2)
  await topPage(page).getByRole('button', { name: '请假申请', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const save = await topPage(page).getByRole('button', { name: '保存' }).boundingBox()
  // The column measured on the list page serves for the form too, so this also expects the column
  // to stay in place from page to page.
  expect(save!.x).toBeGreaterThanOrEqual(column!.x)
  expect(save!.x + save!.width).toBeLessThanOrEqual(column!.x + column!.width)
})
