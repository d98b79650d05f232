// One-to-one listening as a teacher and a parent walk it: the class list with its counts, a new
// record saved as a draft, a published record opened and deleted, and a parent's read-only view.
import { test, expect, topPage, quiet } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const API = '/business-server/api/v1/garden/watchListenRecord'
const SAY = '/pages/homeland/observation/studentSay'
const LIST = `${SAY}/studentSay`
const FORM = `${SAY}/studentSayAdd`
const CHILDREN = `${SAY}/studentSayList`
const DETAIL = `${SAY}/studentSayDetail`
const PEOPLE = '/pages/homeland/observation/student/modules/PeoplesList'

const rows = (page: Page) => topPage(page).getByTestId('growth-row')
/**
 * Toasts are searched for in the whole document, not inside the top page, so a message is still
 * found when saving has already returned to the list.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

// Row counts, the counts of children and the numbers of POST, PATCH and DELETE requests below all
// depend on starting from the same server state.
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('a teacher sees own records with the counts, and a new record saved as a draft reloads the list', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).first()).toContainText('一对一倾听-')
  await expect(rows(page).filter({ hasText: '李乐乐' })).toContainText('未发布')
  await expect(rows(page).filter({ hasText: '王小明' })).toContainText('林晓雯记录')
  await expect(topPage(page).getByTestId('say-listened')).toContainText('2人')
  // The dash stands where a number would be; later in this test the matching tab turns out to have
  // no children.
  await expect(topPage(page).getByTestId('say-unlistened')).toContainText('-人')
  const asked = await mock.requests(`${API}/brief`)
  // These values travel in the query string, so page and size are compared as the texts '1' and
  // '10', not as numbers.
  expect(asked.at(-1)?.query).toMatchObject({ classId: 'c101', createBy: 'teacher01', queryPage: '1', querySize: '10' })
  const counted = await mock.requests(`${API}/countCompleteWatchListenRecord`)
  // The list is narrowed to the teacher's own records, but the counts cover the class, so createBy
  // must not be sent with them.
  expect(counted.at(-1)?.query).not.toHaveProperty('createBy')

  await topPage(page).getByTestId('say-publish').click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // A Playwright locator is resolved again at each use, so form can still be used after the child
  // chooser has opened over it and closed. The data-page check after the chooser makes sure the
  // form is back on top first.
  const form = topPage(page)
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '请选择被倾听学生')).toBeVisible()

  await form.getByTestId('say-person').click()
  await expect(topPage(page)).toHaveAttribute('data-page', PEOPLE)
  await topPage(page).getByRole('checkbox', { name: '李乐乐' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(form.getByTestId('say-person')).toContainText('李乐乐')

  await form.getByRole('button', { name: '保存草稿' }).click()
  await expect(toast(page, '请选择倾听地点')).toBeVisible()
  await form.getByTestId('say-place').click()
  // The picker is searched for in the whole document. Limiting it to visible popups with this
  // title keeps a hidden popup, or another open one, from matching.
  const places = page.locator('.van-popup:visible').filter({ hasText: '选择观察地点' })
  await places.getByText('阅读区', { exact: true }).first().click()
  // The confirm control may be a real button or plain text. If both locators match, first() picks
  // one, since a click on several matches would fail.
  await places
    .getByRole('button', { name: '确认' })
    .or(places.getByText('确认', { exact: true }))
    .first()
    .click()
  await expect(form.getByTestId('say-place')).toContainText('阅读区')

  // publishing asks for the dialogue first; the draft needs only child, time and place
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '请输入师幼对话')).toBeVisible()
  await form.getByTestId('say-content').locator('textarea').fill('老师：你在看什么书？')
  await form.getByTestId('say-visibility').click()
  // One tap makes the record public to parents, which is the isPublic: 1 expected in the saved
  // body.
  await expect(form.getByTestId('say-visibility')).toHaveText('公开给家长')
  await form.getByRole('button', { name: '保存草稿' }).click()
  await expect(toast(page, '新增成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(3)
  const posts = (await mock.requests(API)).filter((r) => r.method === 'POST')
  // Three saves were refused before this one: no child, no place, then no dialogue. A single POST
  // shows that those refusals never reached the server.
  expect(posts).toHaveLength(1)
  expect(posts[0].body).toMatchObject({
    watchPerson: 's-3',
    watchPersonName: '李乐乐',
    classId: 'c101',
    watchLocation: '阅读区',
    listenContent: '老师：你在看什么书？',
    fillStatus: 0,
    isPublic: 1,
  })
  // The token's value is not known to the test, so its form is checked: 32 lowercase hexadecimal
  // digits.
  expect((posts[0].body as { fromActionToken: string }).fromActionToken).toMatch(/^[0-9a-f]{32}$/)

  // the counts lead to the class's children, and one child to its records of this month
  await topPage(page).getByTestId('say-listened').click()
  await expect(topPage(page)).toHaveAttribute('data-page', CHILDREN)
  const children = topPage(page)
  await expect(children.getByRole('button', { name: '李乐乐' })).toBeVisible()
  await children.getByRole('tab', { name: '未倾听学生' }).click()
  await expect(children.getByText('暂无未倾听学生')).toBeVisible()
  const byType = await mock.requests(`${API}/queryCompleteWatchListenRecord`)
  // The first tab asks for Y on opening and the second for N when tapped. This is read before
  // going back to the first tab, so a further request from that tap cannot disturb the order.
  expect(byType.map((r) => r.query.recorded)).toEqual(['Y', 'N'])
  await children.getByRole('tab', { name: '已倾听学生' }).click()
  await children.getByRole('button', { name: '王小明' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  await expect(topPage(page).getByTestId('say-child-name')).toHaveText('王小明')
  await expect(topPage(page).getByTestId('say-child-line')).toContainText('小一班 |')
  await expect(rows(page)).toHaveCount(1)
  // Here a single row is enough for the end text to appear.
  await expect(topPage(page).getByTestId('list-footer')).toHaveText('没有更多数据了')
  await rows(page).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page).getByRole('button', { name: '编辑' })).toBeVisible()
})

test('a published record opens read-only and is deleted after the question', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await rows(page).filter({ hasText: '王小明' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  // Waiting for the dialogue text shows that the record has loaded, so the missing draft button
  // below is not just a form still being filled.
  await expect(form.getByText('老师：你搭的是什么？')).toBeVisible()
  await expect(form.getByTestId('say-visibility')).toHaveText('公开给家长')
  await expect(form.getByRole('button', { name: '保存草稿' })).toHaveCount(0)

  await form.getByRole('button', { name: '删除' }).click()
  // Cancelling must leave the form open with the record in place, so that "删除" can be tapped
  // again.
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
  await form.getByRole('button', { name: '删除' }).click()
  await expect(page.getByRole('dialog')).toContainText('确定要删除吗？')
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(1)
  // A delete puts the record's id after the path, hence the pattern with a slash. That also
  // matches the brief and count requests, which the method filter removes. One DELETE in total
  // shows that the cancelled question sent none.
  const deletes = (await mock.requests(/watchListenRecord\//)).filter((r) => r.method === 'DELETE')
  expect(deletes).toHaveLength(1)
})

test("a parent sees the children's published records read-only, without counts or publish", async ({ page, mock }) => {
  await signIn(page, 'parent01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).first()).toContainText('一对一倾听-王小明')
  await expect(topPage(page).getByText('基本概览')).toHaveCount(0)
  await expect(topPage(page).getByTestId('say-publish')).toHaveCount(0)
  const asked = await mock.requests(`${API}/brief`)
  // The two child ids go as one comma-joined text in the query.
  expect(asked.at(-1)?.query).toMatchObject({ watchPersons: 's-1,s-2' })
  // The counts belong to the teacher's overview, so for a parent they must not even be requested,
  // besides not being shown.
  expect(await mock.requests(`${API}/countCompleteWatchListenRecord`)).toHaveLength(0)

  await rows(page).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  await expect(form.getByText('能用积木表达对家的认识。')).toBeVisible()
  await expect(form.getByRole('button', { name: '编辑' })).toHaveCount(0)
  await expect(form.getByTestId('say-visibility')).toHaveCount(0)
  // In the read-only form a tap on the child must not open the chooser, so the form stays the top
  // page.
  await form.getByTestId('say-person').click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
})

test('a parent with no child on record asks for no records and sees no empty-list text', async ({ page, mock }) => {
  // Set before the list opens, so the parent's children come back as an empty list from the first
  // lookup.
  await mock.override({
    method: 'GET',
    path: '/business-server/api/v1/garden/student/queryByParentId',
    body: { success: true, code: 200, result: [] },
  })
  await signIn(page, 'parent01')
  await page.goto(LIST)
  await expect(topPage(page).getByRole('heading', { name: '一对一倾听', level: 2 })).toBeVisible()
  // A request sent late would slip past an immediate check for zero, so the test lets the page
  // settle before counting.
  await quiet(page)
  expect(await mock.requests(`${API}/brief`)).toHaveLength(0)
  await expect(topPage(page).getByText('暂无倾听记录')).toHaveCount(0)
})

test('two quick taps on "发布" send one update, and the read-mode toggle checks a draft before publishing', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await rows(page).filter({ hasText: '李乐乐' }).click()
  const draft = topPage(page)
  // The stored place shows that the draft has been loaded, so the tap below acts on the saved
  // record and not on an empty form.
  await expect(draft.getByTestId('say-place')).toContainText('美工区')
  await draft.getByTestId('say-visibility').click()
  await expect(toast(page, '请输入师幼对话')).toBeVisible()
  await expect(draft.getByTestId('say-visibility')).toHaveText('公开给家长')
  // Without a dialogue the toggle is refused with the same message as publishing, and no update
  // may be sent.
  expect((await mock.requests(API)).filter((r) => r.method === 'PATCH')).toHaveLength(0)
  await page.goBack()

  await rows(page).filter({ hasText: '王小明' }).click()
  const form = topPage(page)
  await form.getByRole('button', { name: '编辑' }).click()
  // The 600 ms delay keeps the first update unanswered while the second tap lands; with an instant
  // reply the form might close before that. The override serves one request, so a second update
  // would still be recorded and break the count of 1 below.
  await mock.override({
    method: 'PATCH',
    path: API,
    delayMs: 600,
    times: 1,
    body: { success: true, code: 200, message: '修改成功', result: 'ls-1' },
  })
  await form.getByRole('button', { name: '发布', exact: true }).dblclick()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  const patches = (await mock.requests(API)).filter((r) => r.method === 'PATCH')
  expect(patches).toHaveLength(1)
  // Publishing again must keep the record's id, its visibility to parents and the name of its
  // author.
  expect(patches[0].body).toMatchObject({ id: 'ls-1', fillStatus: 1, isPublic: 1, createByName: '林晓雯' })
})
