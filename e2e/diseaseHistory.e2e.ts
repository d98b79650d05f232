/*
 * Follows a child's disease record from the class list through the child's cards to the form, once
 * as plain staff and once with the doctor's role added. The role decides what the cards reveal and
 * whether the form can be saved, so the tests check what is absent as well as what is shown. A
 * save is judged by the request sent and by the cards being read again.
 */
import { test, expect, topPage, dayFromToday } from './fixtures'
import { signIn } from './signedIn'

const LIST = '/pages/health/teacherVac/medicalHistory'
const DETAIL = '/pages/health/teacherVac/modules/medicalHistoryDetail'
const FORM = '/pages/health/studentVac/modules/addDiseaseRecord'
const D = '/business-server/api/v1/garden/studentDiseaseHistory'

test('staff see a class, then a child\u2019s dates, type tags and notices only', async ({ page, mock }) => {
  await mock.reset()
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  const list = topPage(page)
  await expect(list.locator('[data-student]')).toHaveCount(2)
  // 王小明 has a record of degree 1
  await expect(list.locator('[data-student="王小明"] [data-testid="degree-dot"]')).toHaveCSS(
    'background-color',
    'rgb(253, 164, 111)',
  )
  await list.locator('[data-student="王小明"]').click()

  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  // The age is matched as any number because it grows with time; the anchors allow no further text
  // in the line.
  await expect(detail.getByText(/^小一班 \| \d+岁 \| 男$/)).toBeVisible()
  const card = detail.getByTestId('disease-card')
  await expect(card).toHaveCount(1)
  await expect(card.getByText(`诊断日期：${dayFromToday(-60)}`)).toBeVisible()
  await expect(card.getByText('传染病')).toBeVisible()
  await expect(card.getByText('注意：手心、脚心出现疱疹')).toBeVisible()
  // The card is already drawn here, so a count of 0 means the name is held back, not that it is
  // still loading.
  await expect(card.getByText('手足口病')).toHaveCount(0)
  await expect(detail.getByRole('button', { name: '详情' })).toHaveCount(0)
  await expect(detail.getByRole('button', { name: '添加疾病记录' })).toHaveCount(0)
})

test('the doctor writes a disposal opinion and the detail reloads its cards', async ({ page, mock }) => {
  // Needed for the exact checks below: the first request on D must be the save, and the detail
  // reads must come to 2.
  await mock.reset()
  // The account stays the same and the roles are replaced, so the differences from the first test
  // come from the added role.
  await signIn(page, 'teacher01', { user_roles: JSON.stringify(['teacher', 'HealthCareDoctor']) })
  await page.goto(LIST)
  await topPage(page).locator('[data-student="王小明"]').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  const card = detail.getByTestId('disease-card')
  await expect(card.getByText('手足口病')).toBeVisible()
  await expect(card.getByText('发热，手、足、口腔等部位出现皮疹或疱疹')).toBeVisible()
  await card.getByRole('button', { name: '详情' }).click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', FORM)
  await expect(form.getByRole('button', { name: '选择疾病' })).toHaveCount(0)
  // A boolean attribute that is set has an empty value, hence the empty string.
  await expect(form.getByRole('textbox', { name: '症状描述' })).toHaveAttribute('readonly', '')
  await form.getByRole('textbox', { name: '处置意见' }).fill('隔离观察一周')
  await form.getByRole('button', { name: '保存信息' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  const [saved] = await mock.requests(D)
  expect(saved.method).toBe('POST')
  // The existing id and the disease name go along with the opinion, so the record is changed and
  // not created anew.
  expect(saved.body).toMatchObject({ id: 'dh-1', disposeOpinion: '隔离观察一周', diseaseName: '手足口病' })
  // One read on opening the detail and one after the save.
  await expect.poll(async () => (await mock.requests(`${D}/detail`)).length).toBe(2)
  await expect(topPage(page).getByTestId('disease-card')).toHaveCount(1)
})

test('staff who are not the doctor see the disease form read-only, and from the address alone it shows no record', async ({
  page,
}) => {
  await signIn(page, 'teacher01')
  // a record travels in memory only: the address cannot hand one over
  const item = encodeURIComponent(JSON.stringify({ id: 'dh-1', studentId: 's-1', diseaseName: '手足口病' }))
  // The address carries a complete record, so the empty name field shows that the form ignores it.
  await page.goto(`${FORM}?item=${item}&pageType=detail`)
  const form = topPage(page)
  await expect(form.getByRole('textbox', { name: '疾病名称' })).toHaveValue('')
  await expect(form.getByRole('textbox', { name: '处置意见' })).toHaveAttribute('readonly', '')
  await expect(form.getByRole('button', { name: '保存信息' })).toHaveCount(0)
})
