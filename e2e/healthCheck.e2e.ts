/*
 * Drives the class health check and the disinfection guide in a browser against a mock server,
 * whose answers mock.override replaces and whose received calls mock.requests reads back. Most of
 * the check tests go through openCheck, which signs in and waits for both children to be listed
 * before anything is tapped. The two that replace the list answer open the tab themselves, since
 * the override has to stand before the page asks. An abnormal mark is made on a page of its own,
 * comes back to the row, and is proved by the rows of the class submit.
 */
import { test, expect, topPage, quiet } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const TAB = '/pages/health/dailyCheck/DayCheckTab'
const ABNORMAL = '/pages/health/dailyCheck/modules/AbnormalDetail'
const FORM = '/pages/health/studentVac/modules/addDiseaseRecord'
const G = '/business-server/api/v1/garden'

// a 1×1 transparent PNG
const picture = {
  name: 'certificate.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
}

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The name goes into the selector as it stands, so a double quote in it would break the match. The
 * attribute is compared whole, so a name that merely contains another is not picked up.
 */
const row = (page: Page, name: string) => topPage(page).locator(`[data-student="${name}"]`)

type SentRow = Record<string, unknown> & { studentName: string }

/**
 * Overrides that must affect the first list have to be registered before this runs, because it
 * returns when the list is already on screen. The count in the heading is what proves the rows
 * have loaded.
 */
async function openCheck(page: Page) {
  await signIn(page, 'teacher01')
  await page.goto(TAB)
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-page', TAB)
  await expect(top.getByText('学生列表 (2)')).toBeVisible()
  return top
}

test('a teacher marks a child abnormal with a fever and submits the class', async ({ page, mock }) => {
  const top = await openCheck(page)
  await expect(row(page, '李乐乐').getByText('病假')).toBeVisible()
  // A child on leave has no button pressed, which is why the row is later sent with a null
  // checkStatus. The line above has already found the row, so the count of 0 cannot come from a
  // missing row.
  await expect(row(page, '李乐乐').getByRole('button', { pressed: true })).toHaveCount(0)
  await expect(row(page, '王小明').getByRole('button', { name: '正常' })).toHaveAttribute('aria-pressed', 'true')
  // exact matters here: 重新提交 contains 提交, so a loose name would also match the button as it reads
  // after a submit.
  await expect(top.getByRole('button', { name: '提交', exact: true })).toBeVisible()

  await row(page, '王小明').getByRole('button', { name: '异常' }).click()
  const abnormal = topPage(page)
  await expect(abnormal).toHaveAttribute('data-page', ABNORMAL)
  // The second pattern takes an age of any number of digits, so the check does not depend on the
  // child being 5. When both patterns hit the same element, or() yields it once.
  await expect(abnormal.getByText('小一班 | 5岁 | 男').or(abnormal.getByText(/小一班 \| \d+岁 \| 男/))).toBeVisible()

  // no symptom: nothing is handed back
  await abnormal.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择症状')

  await abnormal.getByRole('button', { name: '发热' }).click()
  await abnormal.getByPlaceholder('请输入体温').fill('38.5')
  await abnormal.getByRole('textbox', { name: '处置措施' }).fill('物理降温，通知家长')
  await abnormal.getByRole('radio', { name: '是' }).click()
  await abnormal.getByRole('button', { name: '提交' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', TAB)
  await expect(row(page, '王小明').getByRole('button', { name: '异常' })).toHaveAttribute('aria-pressed', 'true')

  await topPage(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page)).toHaveText('提交成功')
  const [sent] = await mock.requests(`${G}/studentCheckRecord/submit`)
  const rows = sent.body as SentRow[]
  // Index 0 and 1 below rely on this order. The child on leave is sent as well, not left out.
  expect(rows.map((r) => r.studentName)).toEqual(['王小明', '李乐乐'])
  // toMatchObject lets other fields pass. The fever comes out as abnormalSymptoms '1', and
  // checkTimeType 0 is the period open at the start; the 午检 tab sends 1.
  expect(rows[0]).toMatchObject({
    checkStatus: '1',
    abnormalSymptoms: '1',
    temperature: '38.5',
    isPickedUp: '1',
    checkTimeType: 0,
    classId: 'c101',
  })
  expect(rows[1].checkStatus).toBeNull()
  await expect(topPage(page).getByRole('button', { name: '重新提交' })).toBeVisible()
  await expect(topPage(page).locator('[data-figure="abnormal"]')).toHaveText('1')
  await expect(topPage(page).locator('[data-figure="leave"]')).toHaveText('1')

  // another period starts unchecked
  await topPage(page).getByRole('tab', { name: '午检' }).click()
  await expect(topPage(page).getByRole('button', { name: '提交', exact: true })).toBeVisible()
  // The abnormal mark given to 王小明 belongs to the first period, so here the row is back at its
  // starting value.
  await expect(row(page, '王小明').getByRole('button', { name: '正常' })).toHaveAttribute('aria-pressed', 'true')
})

test("a check refused with another code than 500 toasts the server's words; the marks stay for another try", async ({
  page,
  mock,
}) => {
  // the client shows nothing for such a refusal: the tap on 提交 would seem to do nothing
  await mock.override({
    method: 'POST',
    path: `${G}/studentCheckRecord/submit`,
    body: { success: false, code: 400, message: '提交失败：班级已结课', result: null },
    times: 1,
  })
  // The override above is used up by the first tap, so the second tap gets the mock's usual
  // answer.
  const top = await openCheck(page)
  await top.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page)).toHaveText('提交失败：班级已结课')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(row(page, '王小明').getByRole('button', { name: '正常' })).toHaveAttribute('aria-pressed', 'true')
  await top.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page)).toHaveText('提交成功')
  expect(await mock.requests(`${G}/studentCheckRecord/submit`)).toHaveLength(2)
})

test('a search that finds nobody hides the submit button', async ({ page, mock }) => {
  // a fresh server: no submitted check of today
  await mock.reset()
  const top = await openCheck(page)
  await top.getByRole('searchbox').fill('张')
  await expect(top.getByText('学生列表 (0)')).toBeVisible()
  await expect(top.getByRole('button', { name: '提交', exact: true })).toHaveCount(0)
  await top.getByRole('searchbox').fill('')
  await expect(top.getByRole('button', { name: '提交', exact: true })).toBeVisible()
})

test('a disease registered from the abnormal case rides back on the row to the class submit', async ({
  page,
  mock,
}) => {
  await openCheck(page)
  await row(page, '王小明').getByRole('button', { name: '异常' }).click()
  const abnormal = topPage(page)
  await expect(abnormal).toHaveAttribute('data-page', ABNORMAL)
  await abnormal.getByRole('button', { name: '咳嗽' }).click()
  await abnormal.getByRole('button', { name: '疾病登记' }).click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', FORM)
  await expect(form.getByText('王小明')).toBeVisible()

  // nothing filled: the required fields say what is missing
  await form.getByRole('button', { name: '保存信息' }).click()
  await expect(toast(page)).toHaveText('请填写完整信息')
  await expect(form.getByText('请选择疾病名称')).toBeVisible()
  await expect(form.getByText('请上传诊断证明')).toBeVisible()

  await form.getByRole('button', { name: '选择疾病' }).click()
  const picker = page.locator('.disease-form__picker')
  await picker.getByRole('searchbox').fill('流')
  await expect(picker.getByRole('option')).toHaveText(['流行性感冒'])
  await picker.getByRole('option', { name: '流行性感冒' }).click()
  // Choosing the disease fills these two fields. The category is shown by its names here, while
  // the class submit carries it as codes, '0,1'.
  await expect(form.getByRole('textbox', { name: '疾病分类' })).toHaveValue('传染病,呼吸道疾病')
  await expect(form.getByRole('textbox', { name: '症状描述' })).toHaveValue('高热、咳嗽、咽痛、乏力')

  // The form has two buttons with this name: the first sets the diagnosis date, the second the
  // recovery date. Confirming without moving the wheels takes the day the picker opens on.
  await form.getByRole('button', { name: '选择日期', exact: true }).first().click()
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).click()
  // Worked out inside the browser, so the clock and time zone are the ones the form uses. getMonth
  // counts from 0, hence the + 1, and padding turns 5 March 2024 into 2024-03-05.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(form.getByRole('textbox', { name: '诊断日期' })).toHaveValue(today)

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.van-uploader__upload').first().click()
  await (await chooser).setFiles(picture)
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)

  // the recovery date of an infectious disease wants its certificate
  await form.getByRole('button', { name: '选择日期', exact: true }).nth(1).click()
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).click()
  await expect(form.getByRole('textbox', { name: '康复日期' })).toHaveValue(today)
  await form.getByRole('button', { name: '保存信息' }).click()
  await expect(toast(page)).toHaveText('请上传康复证明')

  const second = page.waitForEvent('filechooser')
  await form.locator('.van-uploader__upload').nth(1).click()
  await (await second).setFiles(picture)
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
  await form.getByRole('button', { name: '保存信息' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', ABNORMAL)
  const [added] = await mock.requests(`${G}/studentDiseaseHistory`)
  expect(added.method).toBe('POST')
  expect(added.body).toMatchObject({
    studentId: 's-1',
    diseaseName: '流行性感冒',
    diseaseId: 'd-2',
    abnormalSymptoms: '2',
    diagnosisDate: today,
  })

  // The cough marked earlier is still held by this page, so the submit passes the symptom check
  // that stopped the first test.
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', TAB)
  await topPage(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page)).toHaveText('提交成功')
  const [sent] = await mock.requests(`${G}/studentCheckRecord/submit`)
  expect((sent.body as SentRow[])[0]).toMatchObject({ checkStatus: '1', diseaseName: '流行性感冒', diseaseType: '0,1' })
})

test('the disinfection guide shows each place with its methods', async ({ page, mock }) => {
  await mock.reset()
  await signIn(page, 'canteen01')
  await page.goto('/pages/health/disinfect/Disinfection')
  const top = topPage(page)
  await expect(top.getByText('请严格按照以下标准执行日常消毒工作')).toBeVisible()
  await expect(top.getByText('活动室消毒')).toBeVisible()
  await expect(top.getByText('物理方式')).toBeVisible()
  await expect(top.getByText('• 每次不少于30分钟')).toBeVisible()
  await expect(top.locator('.disinfect__line')).toHaveCount(6)
  await top.getByRole('button', { name: '玩具' }).click()
  await expect(top.getByText('化学方式')).toBeVisible()
  await expect(top.getByText('注意事项')).toHaveCount(0)
})

test('the disinfection guide reads 暂无数据 when the server fails', async ({ page, mock }) => {
  // success is true but code is 500 and there is no result: the page has to go by more than the
  // flag and show its empty state.
  await mock.override({
    path: `${G}/disinfectionTarget/listWithMethod`,
    body: { success: true, code: 500, message: 'x' },
  })
  await signIn(page, 'teacher01')
  await page.goto('/pages/health/disinfect/Disinfection')
  await expect(topPage(page).getByText('暂无数据')).toBeVisible()
})

test('a slow answer for the period left behind does not replace the rows shown', async ({ page, mock }) => {
  // The first list call is held for 1.5 seconds and then answers with 旧名单. times: 1 leaves the 午检
  // call its usual answer without the delay, so the replies arrive in the reverse of the order
  // asked.
  await mock.override({
    method: 'GET',
    path: `${G}/studentCheckRecord/studentCheckList`,
    delayMs: 1500,
    times: 1,
    body: { success: true, code: 200, message: '', result: [{ studentId: 'old', studentName: '旧名单' }] },
  })
  await signIn(page, 'teacher01')
  const first = page.waitForRequest((r) => r.url().includes('/studentCheckRecord/studentCheckList'))
  await page.goto(TAB)
  const top = topPage(page)
  await top.getByRole('tab', { name: '午检' }).click()
  await expect(top.getByText('学生列表 (2)')).toBeVisible()
  // the slow answer has come, and the page has had its turn to handle it
  await (await first).response()
  await quiet(page)
  await expect(row(page, '旧名单')).toHaveCount(0)
  await top.getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page)).toHaveText('提交成功')
  const [sent] = await mock.requests(`${G}/studentCheckRecord/submit`)
  expect((sent.body as SentRow[]).map((r) => r.checkTimeType)).toEqual([1, 1])
})

test('the rows read alike from a list or a page record, and a refused period shows none of the last', async ({
  page,
  mock,
}) => {
  const LIST = `${G}/studentCheckRecord/studentCheckList`
  const rows = [{ studentId: 's-9', studentName: '赵一一', className: '小一班', gender: '1' }]
  // Here result is a page object with its rows under records, where the slow answer in the test
  // above held them in a plain array; the tab has to read both.
  await mock.override({
    method: 'GET',
    path: LIST,
    times: 1,
    body: { success: true, code: 200, message: '', result: { records: rows, total: 1 } },
  })
  await signIn(page, 'teacher01')
  await page.goto(TAB)
  const top = topPage(page)
  await expect(row(page, '赵一一')).toBeVisible()
  await expect(top.getByText('学生列表 (1)')).toBeVisible()

  await mock.override({ method: 'GET', path: LIST, times: 1, body: { success: false, code: 510, message: '' } })
  await top.getByRole('tab', { name: '午检' }).click()
  await expect.poll(async () => (await mock.requests(LIST)).length).toBe(2)
  await expect(top.getByText('学生列表 (0)')).toBeVisible()
  await expect(row(page, '赵一一')).toHaveCount(0)
})
