/*
 * Follows vaccine doses from two sides: a parent opens a dose of the plan, registers it and finds
 * it given on return, while staff read class counts, the doses of a month and one child's plan.
 * The plan is read through querVaccRecordInfo, and a registration is a POST to the API path
 * itself. Doses are picked by position, so the tests depend on the order and number of doses in
 * the mock's data. The last test sets an answer with a failing code against a dropped connection.
 */
import { readFileSync } from 'node:fs'
import { answerDialog, test, expect, topPage, pickOption } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const PARENT_PLAN = '/pages/health/studentVac/studentVacList'
const FORM = '/pages/health/studentVac/modules/VaccinationAdd'
const CLASS_PLAN = '/pages/health/teacherVac/teacherVacList'
const DETAIL = '/pages/health/teacherVac/modules/VaccinationDetail'
const API = '/business-server/api/v1/garden/vaccinationRecord'

/**
 * The path is relative, so the tests must be started from the project root. The picture is read
 * once, when the module loads.
 */
const picture = { name: 'proof.png', mimeType: 'image/png', buffer: readFileSync('public/static/images/common/classIcon.png') }
const toast = (page: Page) => page.locator('.van-toast:visible')
const doses = (page: Page) => topPage(page).getByTestId('dose')

test('a parent registers a dose with its day and proof; the plan reloads with the dose given', async ({ page, mock }) => {
  await signIn(page, 'parent01')
  await page.goto(PARENT_PLAN)
  await expect(topPage(page).getByTestId('child-name')).toHaveText('王小明')
  await expect(topPage(page).getByTestId('age-group')).toHaveCount(5)
  // a dose given at a date-time shows its day only
  await expect(doses(page).nth(0).getByTestId('dose-date')).toHaveText('2021-04-12')
  await expect(doses(page).nth(2)).toContainText('未接种')
  // The third dose in the plan is the second of a series of three; it is posted below with doseId
  // 'd-3'.
  await expect(doses(page).nth(2)).toContainText('2剂/3剂 月龄：1月')
  expect((await mock.requests(`${API}/querVaccRecordInfo`))[0].query).toEqual({ studentId: 's-1' })

  await doses(page).nth(2).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', FORM)
  await expect(form.getByTestId('vaccine-name')).toHaveText('乙肝疫苗')
  await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('王小明')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请填写完整信息')
  // Two fields complain at once, so each message is picked by its text; the class alone would
  // match both and fail.
  await expect(form.locator('.van-field__error-message', { hasText: '请选择接种时间' })).toBeVisible()
  await expect(form.locator('.van-field__error-message', { hasText: '请上传接种证明' })).toBeVisible()

  await form.getByRole('button', { name: '选择时间', exact: true }).click()
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).click()
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.van-uploader__upload').click()
  await (await chooser).setFiles(picture)
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await form.getByRole('textbox', { name: '接种备注' }).fill('社区医院')
  // a double tap registers the dose once
  await form.getByRole('button', { name: '提交' }).dblclick()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(topPage(page)).toHaveAttribute('data-page', PARENT_PLAN)
  await expect(doses(page).nth(2)).toContainText('已接种')

  // The path may be called with other methods too, so the POSTs are taken out first. One is left
  // although the button was tapped twice.
  const posts = (await mock.requests(API)).filter((r) => r.method === 'POST')
  expect(posts).toHaveLength(1)
  const [sent] = posts
  const body = sent.body as Record<string, unknown>
  // Both sides are sorted, as the key order does not matter. This pins the exact set of fields,
  // which toMatchObject below would not.
  expect(Object.keys(body).sort()).toEqual(
    ['doseId', 'randomUUID', 'remarks', 'studentId', 'studentName', 'vaccReport', 'vaccTime', 'vaccTimeTamp'].sort(),
  )
  expect(body).toMatchObject({ studentId: 's-1', doseId: 'd-3', remarks: '社区医院', studentName: '王小明' })
  expect(body.vaccReport).toMatch(/\/files\//)

  // a given dose opens read-only, with what was registered
  await doses(page).nth(2).click()
  const look = topPage(page)
  await expect(look.getByRole('textbox', { name: '接种备注' })).toHaveValue('社区医院')
  await expect(look.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(look.getByRole('button', { name: '选择时间', exact: true })).toHaveCount(0)
  // toBeHidden accepts a box that is absent or present but not shown, unlike toHaveCount(0).
  await expect(look.locator('.van-uploader__upload')).toBeHidden()
  await expect(look.locator('.van-uploader__preview-delete')).toHaveCount(0)
})

test('staff see the class counts, the doses of the month, and a child plan asked by the child id', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(CLASS_PLAN)
  const list = topPage(page)
  // Doses given out of all in the plan, one text for each child; the detail page later shows the
  // same 6.
  await expect(list.getByTestId('dose-count')).toHaveText(['2 / 6', '1 / 6'])

  await list.locator('.van-tabbar-item', { hasText: '本月接种' }).click()
  await expect(list.getByTestId('month-card')).toHaveCount(1)
  await expect(list.getByTestId('month-card')).toContainText('李乐乐')
  await expect(list.getByTestId('month-date')).toHaveText(/^\d{4}-\d{2}-01$/)
  const [month] = await mock.requests(`${API}/queryVaccinationRecordWithStudentMonthDose`)
  // The month is read from the chip rather than written out, so the check holds whichever month
  // the page opens on.
  expect(month.query).toEqual({ classId: 'c101', vaccMonth: (await list.getByTestId('month-chip').textContent())?.trim() })

  // another month: a dose given at a date-time shows its day only
  await list.getByTestId('month-chip').click()
  const columns = page.locator('.van-picker:visible .van-picker-column')
  for (const [i, text] of ['2021', '04'].entries()) {
    await pickOption(columns.nth(i), text, { dispatch: true })
  }
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).click()
  await expect(list.getByTestId('month-chip')).toHaveText('2021-04')
  await expect(list.getByTestId('month-card')).toContainText('王小明')
  // Both days stand on a single card, as the line above would fail on two cards.
  await expect(list.getByTestId('month-date')).toHaveText(['2021-04-12', '2021-04-13'])

  await list.locator('.van-tabbar-item', { hasText: '疫苗接种' }).click()
  await list.getByTestId('student-row').filter({ hasText: '王小明' }).click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  await expect(detail.getByTestId('child-line')).toHaveText(/^\d+岁 \| 男$/)
  await expect(detail.getByTestId('dose')).toHaveCount(6)
  await expect(detail.getByTestId('dose-date').first()).toHaveText('2021-04-12')
  const asked = await mock.requests(`${API}/querVaccRecordInfo`)
  expect(asked.map((r) => r.query)).toEqual([{ studentId: 's-1' }])
  // staff register nothing
  await detail.getByTestId('dose').nth(3).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
})

test('the class counts tell a failed query from a network failure', async ({ page, mock }) => {
  // The call itself succeeds and success is true, yet code 201 counts as a failed query.
  await mock.override({ path: `${API}/queryVaccinationRecordWithStudentCount`, body: { success: true, code: 201, result: [] } })
  await signIn(page, 'teacher01')
  await page.goto(CLASS_PLAN)
  await expect(toast(page)).toHaveText('查询失败')
  await expect(topPage(page).getByText('暂无数据')).toBeVisible()

  await mock.override({ path: `${API}/queryVaccinationRecordWithStudentMonthDose`, drop: true })
  await topPage(page).locator('.van-tabbar-item', { hasText: '本月接种' }).click()
  // A dropped connection raises a dialog as well, and it is answered before the toast is checked.
  // The toast's words differ from those of the failed query.
  await answerDialog(page, '网络异常')
  await expect(toast(page)).toHaveText('网络错误')
  await expect(topPage(page).getByText('暂无数据')).toBeVisible()
})
