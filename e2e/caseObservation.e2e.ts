// Case observations as a teacher walks them: the class list with its counts down to one child,
// a new case with a child and linked records, and a published case opened and deleted.
import { test, expect, topPage, MOCK } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

/**
 * Joined with an action name, this gives the exact path looked up in the mock's request log: brief
 * for the list, add for a new case and deleteInfo for a removal.
 */
const G = '/business-server/api/v1/garden/watchMainCase'
const CASES = '/pages/homeland/observation/caseObservation'
const LIST = `${CASES}/CaseRecord`
const FORM = `${CASES}/AddCaseObservation`
const CHOOSER = `${CASES}/AddObservaList`
const STUDENTS = `${CASES}/modules/ObservedStudents`
const STUDENT = `${CASES}/modules/CaseRecordStudent`
const PEOPLE = '/pages/homeland/observation/student/modules/PeoplesList'

/**
 * Months and days need two digits to equal the date strings the page sends, so 3 becomes '03'.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Read once when the module loads, so the seeded records and the expected dates of all four tests
 * rest on the same day.
 */
const now = new Date()
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
/**
 * The first eight characters keep the second dash: '2024-05-17' gives '2024-05-', and adding '01'
 * makes '2024-05-01'.
 */
const firstDay = `${today.slice(0, 8)}01`

/**
 * The class list and the child's page mark their cases with the same test id, so this serves for
 * both. Check data-page first, or the rows of the page being left may be counted.
 */
const rows = (page: Page) => topPage(page).getByTestId('case-item')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

// The tests add and delete cases yet expect fixed numbers, such as one row at the start, so each
// must begin from a reset mock.
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('the class list shows only own cases, its counts lead to the children and one child to its cases', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(1)
  const row = rows(page).first()
  await expect(row).toContainText('个案观察 - 王小明')
  await expect(row).toContainText('相关家长可见')
  await expect(row).toContainText(`${firstDay} ~ ${today}`)
  // Characters 5 and 6 of the date are its month: '2024-05-17' gives '05月'.
  await expect(row).toContainText(`${today.slice(5, 7)}月`)
  await expect(topPage(page).getByTestId('observed-count')).toHaveText('1人')
  await expect(topPage(page).getByTestId('unobserved-count')).toHaveText('1人')
  // The list may have been asked for more than once, so the latest request is the one compared.
  // Query values arrive as text, hence '1' and '10' rather than numbers.
  const asked = await mock.requests(`${G}/brief`)
  expect(asked.at(-1)?.query).toMatchObject({
    classId: 'c101',
    createBy: 'teacher01',
    watchTimeBegin: firstDay,
    watchTimeEnd: today,
    queryPage: '1',
    querySize: '10',
  })

  // The unobserved count opens the students page on the children without a case, so 李乐乐 is there
  // before any tab is touched. 王小明, who has one, is reached only through the other tab.
  await topPage(page).getByRole('button', { name: /未观察学生数/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', STUDENTS)
  await expect(topPage(page).getByRole('button', { name: '李乐乐' })).toBeVisible()
  await topPage(page).getByRole('tab', { name: '已观察学生' }).click()
  await topPage(page).getByRole('button', { name: '王小明' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', STUDENT)
  // the child page shows every case of the child, the principal's draft too
  await expect(rows(page)).toHaveCount(2)
  await expect(topPage(page).getByTestId('case-count')).toHaveText('2篇')
  await expect(topPage(page).getByTestId('public-count')).toHaveText('1篇')
  await expect(rows(page).first()).toContainText('未发布')
})

test('a new case: the child, linked records from the chooser, and "发布" reloads the list', async ({ page, mock }) => {
  // Both records belong to s-3 and are dated today, which puts them inside the range from the
  // first of the month to today. Their two places are the texts by which the chooser's rows are
  // told apart later.
  await fetch(`${MOCK}/__mock/observations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      records: [
        { id: 'w-60', classId: 'c101', children: ['s-3'], watchTime: `${today} 09:00:00`, watchLocation: '美工区' },
        { id: 'w-61', classId: 'c101', children: ['s-3'], watchTime: `${today} 10:00:00`, watchLocation: '阅读区' },
      ],
    }),
  })
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(1)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // A locator is resolved again at each use, so this constant still serves after the people page
  // and the chooser have been on top.
  const form = topPage(page)

  // Without a child, linking a record and publishing are both refused with the same message, and
  // the form stays open.
  await form.getByRole('button', { name: '+ 添加观察记录' }).click()
  await expect(toast(page, '请选择观察对象')).toBeVisible()
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '请选择观察对象')).toBeVisible()

  await form.getByTestId('case-child').click()
  await expect(topPage(page)).toHaveAttribute('data-page', PEOPLE)
  await topPage(page).getByRole('checkbox', { name: '李乐乐' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(form.getByTestId('case-child')).toContainText('李乐乐')

  // With the child set, publishing gets as far as the next check and now stops at the missing
  // records.
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '请添加观察记录')).toBeVisible()

  await form.getByRole('button', { name: '+ 添加观察记录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CHOOSER)
  const chooser = topPage(page)
  // the two added and the demo's two of 李乐乐 this month (w-1, w-3)
  await expect(chooser.getByTestId('chooser-row')).toHaveCount(4)
  await expect(chooser.getByTestId('chooser-count')).toHaveText('已选择0条记录')
  // Confirming with nothing ticked must not close the chooser, since its rows are used right after
  // this.
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请选择观察记录')).toBeVisible()
  // 阅读区 is picked before 美工区, which decides the order of the linked records in the request checked
  // below.
  await chooser.getByTestId('chooser-row').filter({ hasText: '阅读区' }).click()
  await expect(chooser.getByTestId('chooser-count')).toHaveText('已选择1条记录')
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(form.getByTestId('record-item')).toHaveCount(1)
  await expect(form.getByTestId('record-item')).toContainText('阅读区观察记录')

  // the chooser opens again with the linked record ticked, and adds only the new one
  await form.getByRole('button', { name: '+ 添加观察记录' }).click()
  // Starting at 1 shows the earlier choice was handed back to the chooser. Ticking one more and
  // confirming must give two items on the form, not three.
  await expect(topPage(page).getByTestId('chooser-count')).toHaveText('已选择1条记录')
  await topPage(page).getByTestId('chooser-row').filter({ hasText: '美工区' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(form.getByTestId('record-item')).toHaveCount(2)

  await form.getByRole('textbox').first().fill('安静，喜欢画画')
  await form.getByTestId('case-visibility').click()
  await expect(form.getByTestId('case-visibility')).toHaveText('公开给家长')
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '发布成功')).toBeVisible()
  // Taking the first add request also covers the two refused attempts: had either reached the
  // server, its body would stand here and fail the match.
  const sent = (await mock.requests(`${G}/add`))[0].body as Record<string, unknown>
  // The match lets the body carry further fields, but the array must have this length and order:
  // w-61 was linked first, w-60 second.
  expect(sent).toMatchObject({
    watchPerson: 's-3',
    classId: 'c101',
    fillStatus: 1,
    isPublic: 1,
    personalityTraits: '安静，喜欢画画',
    watchTimeBegin: firstDay,
    watchTimeEnd: today,
    watchMainCaseItems: [{ watchMainId: 'w-61' }, { watchMainId: 'w-60' }],
  })
  await expect(topPage(page)).toHaveAttribute('data-page', LIST, { timeout: 5000 })
  // Nothing navigates here by hand, so a second row shows that the list fetched again on return.
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).filter({ hasText: '个案观察 - 李乐乐' })).toHaveCount(1)
})

test('a published case opens read-only, and "删除" after the question deletes it and reloads the list', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await rows(page).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  await expect(form.getByTestId('case-child')).toContainText('王小明')
  await expect(form.getByTestId('record-item')).toHaveCount(2)
  await expect(form.getByRole('button', { name: '编辑' })).toBeVisible()
  // Records cannot be added while the case is read-only: the button is absent, not just disabled.
  await expect(form.getByRole('button', { name: '+ 添加观察记录' })).toHaveCount(0)
  await expect(form.getByRole('textbox').first()).toBeDisabled()

  await form.getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('确定删除该个案观察吗？')
  // The button is looked up inside the dialog, so a 确定 elsewhere on the page cannot be pressed
  // instead.
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(0)
  await expect(topPage(page).getByText('暂无评价记录...')).toBeVisible()
  // An exact comparison: the id is the whole query, with no other parameter beside it.
  expect((await mock.requests(`${G}/deleteInfo`))[0].query).toEqual({ id: 'mc-1' })
})

test('another class from the picker reloads the list and the counts for that class', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(1)
  await topPage(page).getByTestId('class-name').click()
  const picker = page.locator('.van-picker')
  await picker.getByText('中二班').click()
  // Tapping the name only moves the picker's column; the choice takes effect with 确认.
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page).getByTestId('class-name')).toHaveText('中二班')
  await expect(rows(page)).toHaveCount(0)
  await expect(topPage(page).getByText('暂无评价记录...')).toBeVisible()
  await expect(topPage(page).getByTestId('observed-count')).toHaveText('0人')
  await expect(topPage(page).getByTestId('unobserved-count')).toHaveText('0人')
  // The latest request must carry the new class and start again from page 1.
  expect((await mock.requests(`${G}/brief`)).at(-1)?.query).toMatchObject({ classId: 'c201', queryPage: '1' })
})
