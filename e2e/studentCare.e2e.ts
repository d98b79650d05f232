// Special care as staff and parents walk it: a teacher's own records, a new record through the
// child chooser, a published record edited back to a draft and deleted, and a parent who reads.
import { answerDialog, test, expect, topPage, MOCK, quiet } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const API = '/business-server/api/v1/garden/studentLifeCare'
const CARE = '/pages/homeland/observation/studentCare'
const LIST = `${CARE}/studentCare`
const FORM = `${CARE}/studentCareAdd`
const PEOPLE = '/pages/homeland/observation/student/modules/PeoplesList'

/**
 * Rows are looked up on the page on top, so the same helper counts the list again once a form
 * above it has closed.
 */
const rows = (page: Page) => topPage(page).getByTestId('growth-row')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

// The tests publish, edit and delete records and replace server replies. The fixed counts below,
// such as 2 rows growing to 3, hold just when each test starts from the same records.
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('a teacher lists own records and publishes a new one for a chosen child', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(2)
  // Waiting for the rows first means the list request has already been made. at(-1) takes the
  // newest one, and if there were none, asked would be undefined and the match would fail.
  const asked = (await mock.requests(`${API}/list`)).at(-1)?.body
  expect(asked).toMatchObject({ classId: 'c101', caregiverId: 'u-teacher', queryPage: 1, querySize: 10, total: 0 })

  await topPage(page).getByTestId('care-publish').click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // Even a draft needs a child, so saving the empty form must stop at this message.
  await topPage(page).getByRole('button', { name: '保存草稿' }).click()
  await expect(toast(page, '请选择学生对象')).toBeVisible()
  await topPage(page).getByTestId('care-student').click()
  await expect(topPage(page)).toHaveAttribute('data-page', PEOPLE)
  await topPage(page).getByRole('checkbox', { name: '李乐乐' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', FORM)
  await expect(form.getByTestId('care-student')).toContainText('李乐乐')
  await form.getByTestId('care-careReason').locator('textarea').fill('午睡时发热')
  await form.getByPlaceholder('请输入照料过程...').fill('测体温，物理降温')
  // Playwright matches a button name by substring unless exact is set, so without it a longer
  // label containing "发布" would match too. Reason and process are filled by now, which leaves the
  // parent feedback as the missing field.
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '请输入家长反馈')).toBeVisible()
  await form.getByPlaceholder('请输入家长反馈...').fill('家长已接回')
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '新增成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(3)
  // The list is also asked by POST, at `${API}/list`. This lookup relies on the string matching
  // that one path: if list requests were included, the reload after saving would be the last POST
  // instead of the save.
  const sent = (await mock.requests(API)).filter((r) => r.method === 'POST').at(-1)?.body
  expect(sent).toMatchObject({ studentId: 's-3', studentName: '李乐乐', caregiverId: 'u-teacher', fillStatus: 1, careImg: null })
})

test('a published record opens read-only, goes back to a draft through edit, and is deleted', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  // A click needs exactly one matching element. Of the two starting rows one is a draft marked
  // "未发布", so the negative filter leaves the published one.
  await rows(page).filter({ hasNotText: '未发布' }).click()
  const form = topPage(page)
  // A count of zero passes at once on a page still loading. Seeing the record's text first makes
  // the missing draft button below mean read-only mode.
  await expect(form.getByText('喝温水，休息半小时')).toBeVisible()
  await expect(form.getByRole('button', { name: '保存草稿' })).toHaveCount(0)
  await form.getByRole('button', { name: '编辑' }).click()
  await form.getByRole('button', { name: '保存草稿' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  // Nothing was typed after "编辑", so the update must carry the stored reason unchanged while
  // fillStatus goes from 1 to 0.
  const patch = (await mock.requests(API)).filter((r) => r.method === 'PATCH').at(-1)?.body
  expect(patch).toMatchObject({ id: 'sc-1', careReason: '午饭后肚子不舒服', fillStatus: 0, isPublicToParents: true })
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page).filter({ hasText: '未发布' })).toHaveCount(2)

  // a draft opens editable, without a delete
  await rows(page).first().click()
  // the list's own "发布" must not be taken for the form's while the form is still on its way
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  // Both records were drafts and one has just been published, so this filter finds that one.
  // Deleting it takes the list from 2 rows to 1.
  await rows(page).filter({ hasNotText: '未发布' }).first().click()
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(1)
})

test('a parent reads the children’s records without any bar', async ({ page, mock }) => {
  await signIn(page, 'parent01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(2)
  await expect(topPage(page).getByTestId('care-publish')).toHaveCount(0)
  // For a parent the query is narrowed by the children's ids instead of by caregiver. Sending
  // caregiverId as well would tie the list to records the parent made.
  const asked = (await mock.requests(`${API}/list`)).at(-1)?.body
  expect(asked).toMatchObject({ studentIds: ['s-1', 's-2'] })
  expect(asked).not.toHaveProperty('caregiverId')
  await rows(page).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // Which record comes first is left open, so either feedback text will do. Just one of them may
  // be on the page, since toBeVisible rejects a locator that matches two elements. It also waits
  // for the record before the absence checks.
  await expect(topPage(page).getByText('家长已知晓').or(topPage(page).getByText('家长表示晚上再观察'))).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '编辑' })).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '发布', exact: true })).toHaveCount(0)
})

test('a parent with no child on record asks for no records', async ({ page, mock }) => {
  // The empty reply has to be in place before the list page opens and looks up the parent's
  // children.
  await mock.override({ method: 'GET', path: '/business-server/api/v1/garden/student/queryByParentId', body: { success: true, code: 200, result: [] } })
  await signIn(page, 'parent01')
  await page.goto(LIST)
  await expect(topPage(page).getByRole('heading', { name: '特殊照料', level: 2 })).toBeVisible()
  // Zero requests is true from the start, so the check waits for the heading and then for quiet,
  // giving a late request time to show up.
  await quiet(page)
  expect(await mock.requests(`${API}/list`)).toHaveLength(0)
  await expect(topPage(page).getByText('暂无特殊照料记录')).toHaveCount(0)
})

test.describe('the list footer', () => {
  const rowsOf = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `x-${i}`, studentName: '王小明', careTime: '2026-12-01', fillStatus: 1 }))
  // Each total equals the number of rows sent, so both lists are complete after one reply and
  // differ just in length: 10 rows leave the footer empty, 11 show the end text. The as const
  // keeps n a number and footer a string in the destructuring.
  for (const [n, footer] of [
    [10, ''],
    [11, '没有更多数据了'],
  ] as const) {
    test(`${n} rows of ${n} show "${footer}"`, async ({ page, mock }) => {
      await mock.override({ method: 'POST', path: `${API}/list`, body: { success: true, code: 200, result: { records: rowsOf(n) }, totalSize: n } })
      await signIn(page, 'teacher01')
      await page.goto(LIST)
      await expect(rows(page)).toHaveCount(n)
      await expect(topPage(page).getByTestId('list-footer')).toHaveText(footer)
    })
  }
})

test('a refused save shows the server’s words and keeps what was typed', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await rows(page).filter({ hasText: '未发布' }).click()
  const form = topPage(page)
  await form.getByTestId('care-careReason').locator('textarea').fill('换了午餐')
  // Set once the form is open and limited to one PATCH, so loading the list and the record is not
  // affected.
  await mock.override({ method: 'PATCH', path: API, body: { success: false, code: 500, message: '记录已被锁定', result: null }, times: 1 })
  await form.getByRole('button', { name: '保存草稿' }).click()
  await answerDialog(page, '记录已被锁定')
  await expect(toast(page, '记录已被锁定')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // The refusal must neither close the form nor load the stored reason over the typed one.
  await expect(form.getByTestId('care-careReason').locator('textarea')).toHaveValue('换了午餐')
})

test('after paging to page 3, a refresh asks page 1 again and replaces the rows', async ({ page, mock }) => {
  const pad = (n: number) => String(n).padStart(2, '0')
  const now = new Date()
  // Built from local date parts, because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, so 5 March 2026 becomes 2 + 1, padded to "2026-03-05".
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  // With the 2 starting records these make 23, which at 10 a page gives pages of 10, 10 and 3
  // rows.
  for (let i = 0; i < 21; i++) {
    await fetch(`${MOCK}${API}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': 'demo-token-u-teacher' },
      body: JSON.stringify({ studentId: 's-1', careTime: today, careReason: `原因${i}`, fillStatus: 1 }),
    })
  }
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(10)
  const body = topPage(page).locator('.page-host__body')
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // The second scroll must wait for these 20 rows: scrollHeight grows when they are drawn, and
  // scrolling earlier would aim at the old bottom.
  await expect(rows(page)).toHaveCount(20)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(rows(page)).toHaveCount(23)
  await expect(topPage(page).getByText('没有更多数据了')).toBeVisible()

  // a deleted record brings the list back to its first page
  await rows(page).first().click()
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  // 22 records remain, yet 10 rows show, so page 1 replaced the loaded rows instead of being added
  // to them.
  await expect(rows(page)).toHaveCount(10)
  const pages = (await mock.requests(`${API}/list`)).map((r) => (r.body as { queryPage: number }).queryPage)
  // Comparing the whole sequence also catches a page asked for twice during scrolling, which the
  // row counts alone could miss.
  expect(pages).toEqual([1, 2, 3, 1])
})
