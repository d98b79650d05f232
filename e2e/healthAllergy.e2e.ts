import { test, expect, topPage, type MockControl, pickOption } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const PARENT_LIST = '/pages/health/studentVac/allergyRecords'
const FORM = '/pages/health/studentVac/modules/addAllergyRecords'
const CLASS_LIST = '/pages/health/teacherVac/allergyRecords'
const DETAIL = '/pages/health/teacherVac/modules/allergyRecordsDetail'
/**
 * Saves go to exactly this path, POST for a new record and PATCH for a changed one. mock.requests
 * compares a string with the whole path, so asking for API leaves out the list (/all), the detail
 * (/detail) and deletions (/al-2).
 */
const API = '/business-server/api/v1/garden/studentAllergyHistory'
const FOOD = '/business-server/api/v1/meals/foodIngredients/detail'

/**
 * Searched in the whole page rather than the front one, and limited to visible toasts so that a
 * hidden one left in the document does not match.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The locator is resolved at each use, so after a navigation the same call finds the cards of
 * whichever page is then in front.
 */
const cards = (page: Page) => topPage(page).getByTestId('allergy-card')

async function openParentList(page: Page) {
  await signIn(page, 'parent01')
  await page.goto(PARENT_LIST)
  await expect(topPage(page)).toHaveAttribute('data-page', PARENT_LIST)
  await expect(topPage(page).getByTestId('child-name')).toHaveText('王小明')
  // Three is the starting point for later counts: 4 after an addition, 2 after a deletion. Waiting
  // here also keeps nth() from picking out of a half-filled list.
  await expect(cards(page)).toHaveCount(3)
}

const today = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser so that the date follows the same clock and time zone as the app's date
    // picker. Months count from 0, hence the + 1; 5 March 2025 gives "2025-03-05".
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

test('a parent adds a food allergy with an ingredient from the list, and the list shows it', async ({ page, mock }) => {
  await openParentList(page)
  // The age is matched as any digits, so the test does not depend on the day it runs.
  await expect(topPage(page).getByTestId('child-line')).toHaveText(/^小一班 \| \d+岁 \| 男孩$/)
  // degree "2" then "1" in the parent's colours
  await expect(cards(page).nth(0)).toHaveCSS('border-left-color', 'rgb(255, 0, 0)')
  await expect(cards(page).nth(1)).toHaveCSS('border-left-color', 'rgb(247, 199, 166)')

  await topPage(page).getByRole('button', { name: '添加' }).click()
  // Stands for the page in front, not for the form itself: once a save returns to the list, this
  // locator points at the list.
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', FORM)

  // Saving an empty form must give both the general toast and a message at the single fields.
  await form.getByRole('button', { name: '保存信息' }).click()
  await expect(toast(page)).toHaveText('请填写完整信息')
  await expect(form.locator('.van-field__error-message', { hasText: '请选择过敏类型' })).toBeVisible()
  await expect(form.locator('.van-field__error-message', { hasText: '请输入家长要求' })).toBeVisible()

  // Without exact, the name would match as a substring, so a longer button name containing it
  // would match too.
  await form.getByRole('button', { name: '选择类型', exact: true }).click()
  const picker = page.locator('.van-picker:visible')
  // pickOption returns once the column has come to rest; confirming earlier could take the value
  // the column was leaving.
  await pickOption(picker.locator('.van-picker-column'), '食物过敏')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(form.getByRole('textbox', { name: '过敏类型' })).toHaveValue('食物过敏')

  // With the food type chosen, a tap here opens the ingredient sheet; for another type the name is
  // typed. The type therefore has to be picked first.
  await form.getByRole('textbox', { name: '过敏原名称' }).click()
  const sheet = page.locator('.food-sheet')
  await expect(sheet.getByRole('option')).toHaveCount(10)
  await sheet.getByPlaceholder('搜索食材名称').fill('果')
  await expect(sheet.getByRole('option')).toHaveCount(2, { timeout: 5000 })
  // The whole list is compared, in order: one request with an empty name on opening and one for
  // the typed text. A repeated request would fail here.
  expect((await mock.requests(FOOD)).map((r) => r.query.ingredientName)).toEqual(['', '果'])
  // Confirming with nothing chosen is refused and leaves the sheet open, so the option can still
  // be tapped below.
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('请选择一个食材')
  await sheet.getByRole('option', { name: '食材名称：芒果' }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toBeHidden()
  await expect(form.getByRole('textbox', { name: '过敏原名称' })).toHaveValue('芒果')

  await form.getByRole('button', { name: '选择日期', exact: true }).click()
  // The picker is confirmed untouched, so this relies on it starting at today's date.
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).click()
  await expect(form.getByRole('textbox', { name: '首次过敏日期' })).toHaveValue(await today(page))
  // This choice is sent as symptomDegree "1". The doctor's test leaves the radios alone and gets
  // "0".
  await form.getByRole('radio', { name: '中度' }).click()
  await form.getByRole('textbox', { name: '过敏症状描述' }).fill('口周发红')
  await form.getByRole('textbox', { name: '家长要求' }).fill('不吃芒果')

  // a double tap saves once
  await form.getByRole('button', { name: '保存信息' }).dblclick()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(topPage(page)).toHaveAttribute('data-page', PARENT_LIST)
  await expect(cards(page)).toHaveCount(4)
  await expect(cards(page).nth(3)).toContainText('芒果')

  const sent = await mock.requests(API)
  // Counted after the fourth card is shown.
  expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1)
  const body = sent.find((r) => r.method === 'POST')!.body as Record<string, unknown>
  // Needs its own check, because toMatchObject ignores properties it was not given and would let a
  // stray id pass.
  expect(body).not.toHaveProperty('id')
  expect(body).toMatchObject({
    studentId: 's-1',
    studentName: '王小明',
    allergyType: '1',
    allergyTypeText: '食物过敏',
    allergyName: '芒果',
    allergyId: 'f-12',
    symptomDegree: '1',
    allergySymptom: '口周发红',
    parentsRemark: '不吃芒果',
    allergyCertify: '',
    firstAllergyTamp: expect.any(Number),
  })
})

test('a parent edits a record whole by PATCH, and deletes one without the list being asked again', async ({
  page,
  mock,
}) => {
  await openParentList(page)
  // The second card is record al-2, as the PATCH body below confirms.
  await cards(page).nth(1).getByRole('button', { name: '编辑' }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', FORM)
  await expect(form.getByRole('textbox', { name: '过敏类型' })).toHaveValue('药物过敏')
  await expect(form.getByRole('textbox', { name: '过敏原名称' })).toHaveValue('青霉素')
  await form.getByRole('textbox', { name: '过敏症状描述' }).fill('皮肤瘙痒，起疹')
  await form.getByRole('button', { name: '保存信息' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(cards(page).nth(1)).toContainText('皮肤瘙痒，起疹')
  const [patch] = (await mock.requests(API)).filter((r) => r.method === 'PATCH')
  expect(patch.body).toMatchObject({ id: 'al-2', studentId: 's-1', allergyName: '青霉素', allergyTypeText: '药物过敏' })

  // Taken after the edit, so a reload caused by saving is already included. The same count after
  // the deletion shows that the card went without the list being fetched again.
  const before = (await mock.requests(`${API}/all`)).length
  await cards(page).nth(1).getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '确认删除此项记录吗?' })
  await expect(dialog).toContainText('删除')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(cards(page)).toHaveCount(2)
  // The former third record has moved up into the deleted one's place.
  await expect(cards(page).nth(1)).toContainText('花粉')
  expect((await mock.requests(`${API}/al-2`)).map((r) => r.method)).toEqual(['DELETE'])
  expect(await mock.requests(`${API}/all`)).toHaveLength(before)
})

test('an untouched edit sends the listed record back as it came; a refused save or delete says why', async ({
  page,
  mock,
}) => {
  await openParentList(page)
  await cards(page).nth(1).getByRole('button', { name: '编辑' }).click()
  const form = topPage(page)
  // Waits until the form holds the record, since the save below is meant to send these values
  // unchanged.
  await expect(form.getByRole('textbox', { name: '过敏原名称' })).toHaveValue('青霉素')
  // With times: 1 only the first PATCH is refused; the second gets the server's usual answer. The
  // refusal carries a message, and the toast must show that text.
  await mock.override({
    method: 'PATCH',
    path: API,
    body: { success: false, code: 510, message: '记录已被锁定' },
    times: 1,
  })
  await form.getByRole('button', { name: '保存信息' }).click()
  await expect(toast(page)).toHaveText('记录已被锁定')
  // A refused save keeps the form in front, so the second tap can send the same values again.
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await form.getByRole('button', { name: '保存信息' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  const [refused, saved] = (await mock.requests(API)).filter((r) => r.method === 'PATCH')
  expect(saved.body).toEqual(refused.body)
  // toEqual allows no extra fields, unlike toMatchObject. The untouched date goes back as the
  // listed firstAllergy string, with no firstAllergyTamp such as a newly picked date brings.
  expect(saved.body).toEqual({
    id: 'al-2',
    studentId: 's-1',
    studentName: '王小明',
    allergyType: '2',
    allergyName: '青霉素',
    allergyId: '',
    firstAllergy: '2024-02-11',
    symptomDegree: '1',
    allergySymptom: '皮肤瘙痒',
    parentsRemark: '就医时告知医生',
    allergyCertify: '',
    disposalOpinion: '',
    allergyTypeText: '药物过敏',
  })

  // This refusal has no message, so the page has to fall back on its own text, and the card must
  // stay: the count is still 3.
  await mock.override({ method: 'DELETE', path: `${API}/al-2`, body: { success: false, code: 0 }, times: 1 })
  await cards(page).nth(1).getByRole('button', { name: '删除' }).click()
  await page
    .getByRole('dialog')
    .filter({ hasText: '确认删除此项记录吗?' })
    .getByRole('button', { name: '确认' })
    .click()
  await expect(toast(page)).toHaveText('删除失败')
  await expect(cards(page)).toHaveCount(3)
})

async function openDetail(page: Page, mock: MockControl, roles: string[]) {
  // The roles are passed as a JSON string, not as an array.
  await signIn(page, 'teacher01', { user_roles: JSON.stringify(roles) })
  await page.goto(CLASS_LIST)
  const list = topPage(page)
  await expect(list.getByTestId('student-row')).toHaveCount(2)
  await expect(list.getByTestId('degree-dot').first()).toHaveCSS('background-color', 'rgb(255, 0, 0)')
  await list.getByTestId('student-row').filter({ hasText: '王小明' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(cards(page)).toHaveCount(3)
  // Read after the cards are shown, so the request is already recorded. toEqual on the query means
  // studentId is the one parameter sent.
  const [asked] = await mock.requests(`${API}/detail`)
  expect(asked.query).toEqual({ studentId: 's-1' })
  return topPage(page)
}

test('the doctor sends a disposal opinion with the whole record and isReceiver 0, and adds a record for the child', async ({
  page,
  mock,
}) => {
  const detail = await openDetail(page, mock, ['HealthCareDoctor'])
  // The same second record has another colour here than in the parent's list, where it is rgb(247,
  // 199, 166).
  await expect(cards(page).nth(1)).toHaveCSS('border-left-color', 'rgb(253, 141, 75)')
  await expect(cards(page).nth(0)).toContainText('症状：口唇肿胀，全身皮疹')
  await cards(page).nth(0).getByPlaceholder('请输入处置意见').fill('午餐单独备餐')
  await cards(page).nth(0).getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('推送成功')
  const [patch] = (await mock.requests(API)).filter((r) => r.method === 'PATCH')
  expect(patch.body).toMatchObject({ id: 'al-1', disposalOpinion: '午餐单独备餐', isReceiver: 0, allergyName: '花生' })

  await detail.getByRole('button', { name: '添加' }).click()
  const form = topPage(page)
  await form.getByRole('button', { name: '选择类型', exact: true }).click()
  const picker = page.locator('.van-picker:visible')
  await pickOption(picker.locator('.van-picker-column'), '其他过敏')
  await picker.getByRole('button', { name: '确认' }).click()
  // not a food allergy: the allergen is typed
  await form.getByRole('textbox', { name: '过敏原名称' }).fill('尘螨')
  // The ingredient sheet must stay closed even though the allergen field has been used.
  await expect(page.locator('.food-sheet')).toBeHidden()
  await form.getByRole('button', { name: '选择日期', exact: true }).click()
  await page.locator('.van-picker:visible').getByRole('button', { name: '确认' }).click()
  await form.getByRole('textbox', { name: '过敏症状描述' }).fill('咳嗽')
  await form.getByRole('textbox', { name: '家长要求' }).fill('保持教室清洁')
  await form.getByRole('button', { name: '保存信息' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(cards(page)).toHaveCount(4)
  const post = (await mock.requests(API)).find((r) => r.method === 'POST')!
  // the child's id, not the class's that the same record carries
  expect(post.body).toMatchObject({ studentId: 's-1', allergyName: '尘螨', symptomDegree: '0' })
})

// Each pair becomes a test of its own, with the roles in its title. The const assertion makes the
// role lists readonly, which is why they are copied into a new array for openDetail.
for (const [roles, adds] of [
  [['leaderTeacher'], true],
  [['teacher'], false],
] as const) {
  test(`a member of staff holding ${roles.join(',')} ${adds ? 'may add' : 'may not add'} and writes no opinion`, async ({
    page,
    mock,
  }) => {
    const detail = await openDetail(page, mock, [...roles])
    // A count of 0 would also hold on a page still loading; openDetail has already waited for the
    // three cards, so a missing button here is really absent.
    await expect(detail.getByRole('button', { name: '添加' })).toHaveCount(adds ? 1 : 0)
    await expect(detail.getByPlaceholder('请输入处置意见')).toHaveCount(0)
  })
}
