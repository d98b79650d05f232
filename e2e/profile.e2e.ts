/*
 * Walks through the staff profile form: its certificate cards, the checks before saving, the
 * dialog that adds a certificate, a refused save and a deletion. Each test opens the form through
 * openProfile and then compares what the page shows with what reached the update endpoint. That
 * comparison matters because adding and deleting certificates change the page without sending
 * anything, while 提交 posts the profile in one body. The mock is reset before each test.
 */
import { test, expect, topPage, stackRoutes } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const UPDATE = '/business-server/api/v1/garden/staff/update'
const DEFAULT_ORDER = [
  '毕业证',
  '学位证',
  '健康证',
  '普通话证书',
  '职称证书',
  '园长证',
  '教师资格证',
  '育婴师证书',
  '保育员资格证',
  '保健医资格证',
  '营养师资格证',
  '心理咨询师证书',
  '保安证',
]

/**
 * Limited to visible toasts, so one that is hidden but still in the DOM is not matched.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const certificates = (page: Page) => topPage(page).getByRole('region', { name: '个人证书' }).locator('article')
/**
 * exact is needed because placeholders otherwise match on a part of their text.
 */
const field = (page: Page, placeholder: string) => topPage(page).getByPlaceholder(placeholder, { exact: true })

/**
 * The part of the posted body that the tests read. Filled dates travel as date-time strings, blank
 * ones as empty strings.
 */
interface SentProfile {
  userId: string
  entryDate: string
  graduateDate: string
  phone: string
  staffBriefData: Array<Record<string, string>>
  honorBriefData: Array<Record<string, string>>
}

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

/** Opens the file from the staff mine page, as a user gets there. */
async function openProfile(page: Page, username: string): Promise<void> {
  await signIn(page, username)
  await page.goto('/pages/mine/teacher')
  await topPage(page).getByRole('button', { name: '个人档案' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/applications/Profiles/Profiles')
  // Waits until the saved data has filled the form. An edit typed earlier could be overwritten
  // when that data arrives.
  await expect(field(page, '请填写姓名')).not.toHaveValue('')
}

test('a file without certificates shows the 13 default types in order, each to upload', async ({ page }) => {
  await openProfile(page, 'principal01')
  await expect(certificates(page)).toHaveCount(13)
  expect(await certificates(page).locator('h4').allTextContents()).toEqual(DEFAULT_ORDER)
  await expect(certificates(page).getByRole('button', { name: '上传' })).toHaveCount(13)
  // A default entry that has not been filled has nothing to delete, so it offers upload alone.
  await expect(certificates(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  // a rejected file says why
  await expect(topPage(page).getByRole('status')).toContainText('已驳回')
  await expect(topPage(page).getByRole('status')).toContainText('驳回原因 : 身份证国徽面照片不清晰，请重新上传')
})

test.describe('checks before saving', () => {
  // Both values have the usual length, 11 and 18 digits, so a check that merely counted digits
  // would let them through. In the identity number, digits 7 to 14 are the birth date, here
  // 1992-13-14 with a month 13.
  for (const [label, value] of [
    ['请填写联系方式', '12800000001'],
    ['请填写身份证号', '110101199213140028'],
  ] as const) {
    test(`"${value}" in "${label}" is refused and nothing is sent`, async ({ page, mock }) => {
      await openProfile(page, 'teacher01')
      await field(page, label).fill(value)
      await topPage(page).getByRole('button', { name: '提交' }).click()
      await expect(toast(page)).toContainText('校验失败，请检查表单')
      // Read after the toast, once the check has given its verdict.
      expect(await mock.requests(UPDATE)).toHaveLength(0)
      await expect(field(page, label)).toHaveValue(value)
    })
  }
})

test('a health certificate added in the dialog goes out with its deadline as a date-time', async ({ page, mock }) => {
  await openProfile(page, 'teacher01')
  await topPage(page).getByRole('button', { name: '添加个人证书' }).click()
  const sheet = page.locator('.van-popup:visible').filter({ hasText: '添加个人证书' })
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: /^证书类型/ }).click()
  const typePicker = page.locator('.van-popup:visible').filter({ hasText: '请选择证书类型' })
  await typePicker.getByText('健康证', { exact: true }).click()
  await typePicker.getByRole('button', { name: '确认' }).click()
  // Choosing a health certificate takes the level field away.
  await expect(sheet.getByRole('button', { name: /^证书等级/ })).toHaveCount(0)

  await sheet.getByRole('button', { name: /^截止日期/ }).click()
  // The sheet underneath also contains 截止日期 and is still visible, so the filter finds both popups;
  // the last one is the picker just opened.
  const datePicker = page.locator('.van-popup:visible').filter({ hasText: '截止日期' }).last()
  await datePicker.getByRole('button', { name: '确认' }).click()
  // The picker is confirmed on whatever date it opened with, so the date is read back here to be
  // compared with the sent one.
  const deadline = (await sheet.getByRole('button', { name: /^截止日期/ }).locator('.van-cell__value').textContent())?.trim()
  expect(deadline).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  await sheet.getByPlaceholder('请输入证书编号').fill('JK-2026-01')
  // the card needs a picture to count as filled
  const chooser = page.waitForEvent('filechooser')
  // The wait for the file chooser is already running when this click opens it; starting it after
  // the click could miss the event.
  await sheet.locator('.van-uploader__upload').click()
  await (
    await chooser
  ).setFiles({
    name: 'health.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  })
  await expect(sheet.locator('.van-uploader__preview')).toHaveCount(1)
  await sheet.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toContainText('已暂存')
  // 保存 in the dialog keeps the certificate on the page; the update goes out with 提交 below.
  expect(await mock.requests(UPDATE)).toHaveLength(0)

  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toContainText('提交成功')
  const [sent] = await mock.requests(UPDATE)
  const body = sent.body as SentProfile
  expect(body.userId).toBe('u-teacher')
  expect(body.entryDate).toBe('2016-08-25 00:00:00')
  expect(body.graduateDate).toBe('2014-06-30 00:00:00')
  // the blank default entries stay home
  expect(body.staffBriefData.map((c) => c.certificateType)).toEqual(['6', '2', '4'])
  expect(body.staffBriefData[2]).toMatchObject({
    certificateNo: 'JK-2026-01',
    awardDate: '',
    deadline: `${deadline} 00:00:00`,
  })
  // Entries that were already in the file go out with a time of midnight as well, not just the new
  // one.
  expect(body.staffBriefData[1].awardDate).toBe('2015-03-18 00:00:00')
  expect(body.honorBriefData[0].awardDate).toBe('2023-09-10 00:00:00')

  // after the toast the file closes onto the mine page
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/mine/teacher')
  // A single route left means the profile page was taken off the stack, not covered by a second
  // mine page.
  expect(await stackRoutes(page)).toEqual(['/pages/mine/teacher'])
})

test('a refused save keeps the page open with every edit', async ({ page, mock }) => {
  // Used up by one POST, so a later save would reach the mock's normal answer.
  await mock.override({
    method: 'POST',
    path: UPDATE,
    body: { success: false, code: 400, message: '档案审核中，暂不能修改', result: null },
    times: 1,
  })
  await openProfile(page, 'teacher01')
  await field(page, '请填写员工工号').fill('JS9999')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toContainText('档案审核中，暂不能修改')
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/applications/Profiles/Profiles')
  await expect(field(page, '请填写员工工号')).toHaveValue('JS9999')
})

test('deleting a certificate asks first and sends nothing', async ({ page, mock }) => {
  await openProfile(page, 'teacher01')
  const mandarin = certificates(page).filter({ hasText: '普通话证书' })
  await mandarin.getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('确定要删除吗？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toContainText('删除成功')
  await expect(certificates(page).filter({ hasText: '普通话证书' })).toHaveCount(0)
  // The card has gone from the page, yet no update was posted: confirming the dialog is not a
  // save.
  expect(await mock.requests(UPDATE)).toHaveLength(0)
})
