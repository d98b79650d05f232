// Child works as a teacher and a parent walk them: the class's works of the month, a new work kept
// as a draft on the phone and then published, and a work opened, edited and deleted.
import { test, expect, topPage, readStore, MOCK, settled, type MockControl } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const WORKS = '/business-server/api/v1/garden/studentHandicrafts'
const LIST = '/pages/homeland/observation/student/ChildWork'
const FORM = '/pages/homeland/observation/student/modules/CW_ChildWorkAdd'
const PEOPLE = '/pages/homeland/observation/student/modules/PeoplesList'

const rows = (page: Page) => topPage(page).getByTestId('child-work-row')
const toast = (page: Page, t: string) => page.locator('.van-toast').filter({ hasText: t })
/**
 * The exact name matters because a plain string also matches inside longer names: '删除' would find
 * '删除草稿' as well.
 */
const bar = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })

// One test renames and deletes cw-1 and others add works, so the fixed names and counts hold only
// from a reset mock.
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('a new work is kept as a draft, restored, and published with the chosen child', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  // a plain teacher sees only own works
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).first()).toContainText('彩虹小船')
  await expect(rows(page).first()).toContainText('林晓雯记录')
  // The staff id in the request is what narrows the list to the teacher's own works. This endpoint
  // takes a JSON body, so the page and size are numbers here.
  const asked = (await mock.requests(`${WORKS}/list`)).at(-1)?.body
  expect(asked).toMatchObject({ classId: 'c101', staffId: 'u-teacher', queryPage: 1, querySize: 10 })

  await topPage(page).getByRole('button', { name: '发布' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // A new work starts with the time filled in, seconds included; a time picked by hand has none,
  // as a later test checks.
  await expect(topPage(page).getByTestId('cw-time')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await topPage(page).getByPlaceholder('请输入作品名称').fill('纸飞机')
  await topPage(page).getByTestId('cw-type').click()
  // The choices are looked up on the whole page, not within the top page as the form's fields are.
  await page.getByRole('button', { name: '颜料类' }).click()
  await expect(topPage(page).getByTestId('cw-type')).toContainText('颜料类')
  await topPage(page).getByPlaceholder('请输入幼儿解说...').fill('飞机会飞得很高')
  // Publishing without a child is refused, and what was typed stays, ready to be saved as a draft.
  await bar(page, '发布').click()
  await expect(toast(page, '请选择学生对象')).toBeVisible()

  await topPage(page).getByRole('button', { name: /保存草稿/ }).click()
  await expect(toast(page, '已保存草稿')).toBeVisible()
  await expect(bar(page, '删除草稿')).toBeVisible()
  // The type 颜料类 is stored as 0, a falsy value, so code that tests it for truth instead of for
  // presence would lose it. String() only satisfies the type, as the store may give null.
  expect(JSON.parse(String(await readStore(page, 'studentSayDraft')))).toMatchObject({ handicraftsName: '纸飞机', handicraftsType: 0 })

  // A full load drops everything held in memory, so the values seen next can only come from the
  // stored draft.
  await page.goto(FORM)
  await expect(toast(page, '已恢复草稿')).toBeVisible()
  await expect(topPage(page).getByPlaceholder('请输入作品名称')).toHaveValue('纸飞机')
  await expect(topPage(page).getByPlaceholder('请输入幼儿解说...')).toHaveValue('飞机会飞得很高')
  await expect(bar(page, '删除草稿')).toBeVisible()

  // The draft must also come back when the form is entered through the list's button, not only by
  // its address.
  await page.goto(LIST)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page, '已恢复草稿')).toBeVisible()
  await topPage(page).getByTestId('cw-student').click()
  await expect(topPage(page)).toHaveAttribute('data-page', PEOPLE)
  await topPage(page).getByRole('checkbox', { name: '李乐乐' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page).getByTestId('cw-student')).toContainText('李乐乐')
  await topPage(page).getByPlaceholder('请输入教师评价...').fill('想象丰富')
  await bar(page, '发布').click()
  await expect(toast(page, '新增成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(2)
  // Creating and updating share one path, so the method has to tell them apart.
  const sent = (await mock.requests(WORKS)).filter((r) => r.method === 'POST').at(-1)?.body as Record<string, unknown>
  expect(sent).toMatchObject({ studentId: 's-3', classId: 'c101', handicraftsName: '纸飞机', handicraftsType: 0, staffId: 'u-teacher' })
  expect(sent.fromActionToken).toMatch(/^[0-9a-f]{32}$/)
  // Publishing uses the draft up; left in the store, it would be restored into the next new work.
  expect(await readStore(page, 'studentSayDraft')).toBeNull()
})

test('a removed draft leaves the fields, and an update keeps a stored draft', async ({ page }) => {
  // The draft is handed to signIn as stored text, so it is there before the form first opens. The
  // picture list has an empty entry between its two commas: three parts, of which only two may
  // show as previews.
  await signIn(page, 'teacher01', { studentSayDraft: JSON.stringify({ handicraftsName: '旧草稿', handicraftsImg: '/a.png,,/b.png' }) })
  await page.goto(FORM)
  await expect(topPage(page).getByPlaceholder('请输入作品名称')).toHaveValue('旧草稿')
  await expect(topPage(page).locator('.van-uploader__preview')).toHaveCount(2)
  await bar(page, '删除草稿').click()
  await expect(toast(page, '已删除草稿')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: /保存草稿/ })).toBeVisible()
  // Only the stored copy goes; the text already in the form stays, and the button turns back to
  // saving.
  await expect(topPage(page).getByPlaceholder('请输入作品名称')).toHaveValue('旧草稿')
  expect(await readStore(page, 'studentSayDraft')).toBeNull()
})

/** From the list: the first work opens read-only with 删除 and 编辑, is renamed and saved under its row's id. */
async function renameFirstWork(page: Page, mock: MockControl): Promise<void> {
  await page.goto(LIST)
  await rows(page).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const name = topPage(page).getByPlaceholder('请输入作品名称')
  await expect(name).toHaveValue('彩虹小船')
  // The fields stay locked until 编辑 is pressed, so filling the name before that would not work.
  await expect(name).toBeDisabled()
  await expect(topPage(page).getByTestId('cw-type')).toContainText('颜料类')
  await expect(bar(page, '删除')).toBeVisible()
  await bar(page, '编辑').click()
  await name.fill('彩虹大船')
  // The same label has two roles: the first press unlocked the fields, this one saves them.
  await bar(page, '编辑').click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page).first()).toContainText('彩虹大船')
  // The id is checked because one caller has the server leave it out of the work's details; the
  // update must still name cw-1.
  const patched = (await mock.requests(WORKS)).find((r) => r.method === 'PATCH')?.body
  expect(patched).toMatchObject({ id: 'cw-1', handicraftsName: '彩虹大船' })
}

test('a work opens read-only, is edited and saved, then deleted at once', async ({ page, mock }) => {
  // A draft is stored beforehand to show that the two do not mix: the opened work must show its
  // own name, and saving it must leave the draft as it was.
  await signIn(page, 'teacher01', { studentSayDraft: JSON.stringify({ handicraftsName: '草稿' }) })
  await renameFirstWork(page, mock)
  expect(JSON.parse(String(await readStore(page, 'studentSayDraft')))).toMatchObject({ handicraftsName: '草稿' })

  await rows(page).first().click()
  // No dialog comes in between, unlike the deletion of a case observation: one press removes the
  // work.
  await bar(page, '删除').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(topPage(page).getByText('暂无幼儿作品')).toBeVisible()
})

test('a work the server answers without its id is edited and saved under the id of its row', async ({ page, mock }) => {
  const stored = await fetch(`${MOCK}${WORKS}/detail/cw-1`, { headers: { 'x-access-token': 'demo-token-u-teacher' } })
  // Takes the id out and keeps the rest, so the answer differs from the real one in that field
  // alone.
  const { id: _id, ...work } = ((await stored.json()) as { result: Record<string, unknown> }).result
  // Has to follow the reset in beforeEach and the fetch above, whose answer it is built from. With
  // the id gone from the details, the row is where the update can still get it.
  await mock.override({ method: 'GET', path: `${WORKS}/detail/cw-1`, body: { success: true, code: 200, message: '', result: work } })
  await signIn(page, 'teacher01')
  await renameFirstWork(page, mock)
})

test('a picked time has hours and minutes only', async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto(FORM)
  await topPage(page).getByTestId('cw-time').click()
  await expect(page.locator('.van-picker-group')).toBeVisible()
  await settled(page.locator('.van-popup').filter({ has: page.locator('.van-picker-group') }))
  // The picker has two steps, and 确认 comes only after 下一步.
  await page.locator('.van-picker-group').getByRole('button', { name: '下一步' }).click()
  await page.locator('.van-picker-group').getByRole('button', { name: '确认' }).click()
  // The end anchor does the work: without it, a time with seconds such as 08:30:15 would match
  // too.
  await expect(topPage(page).getByTestId('cw-time')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
})

test("a parent reads the children's works without a bar", async ({ page, mock }) => {
  await signIn(page, 'parent01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(1)
  await expect(topPage(page).getByRole('button', { name: '发布' })).toHaveCount(0)
  const asked = (await mock.requests(`${WORKS}/list`)).at(-1)?.body as Record<string, unknown>
  // A parent's list is asked for by children rather than by author. A staff id would narrow it to
  // works that person recorded.
  expect(asked.studentIds).toEqual(expect.arrayContaining(['s-1']))
  expect(asked.staffId).toBeUndefined()
  await rows(page).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page).getByPlaceholder('请输入作品名称')).toHaveValue('彩虹小船')
  await expect(bar(page, '编辑')).toHaveCount(0)
  await expect(bar(page, '删除')).toHaveCount(0)
})

test('23 works come in pages of 10, 10 and 3, each body carrying the last total', async ({ page, mock }) => {
  const pad = (n: number) => String(n).padStart(2, '0')
  const now = new Date()
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  // The 21 works added here join two already in the class, which makes the 23 expected below.
  for (let i = 0; i < 21; i++) {
    await fetch(`${MOCK}${WORKS}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': 'demo-token-u-principal' },
      body: JSON.stringify({ studentId: 's-1', classId: 'c101', handicraftsName: `作品${i}`, handicraftsType: 1, handicraftsTime: `${today} 08:00` }),
    })
  }
  await signIn(page, 'principal01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(10)
  const body = topPage(page).locator('.page-host__body')
  // The rows scroll inside this element, so scrolling the window would not bring the next page.
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // Wait for the second page before scrolling again; otherwise the bottom is still that of the
  // first ten rows and the third page may not be asked for.
  await expect(rows(page)).toHaveCount(20)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(rows(page)).toHaveCount(23)
  await expect(topPage(page).getByText('没有更多数据了')).toBeVisible()
  const bodies = (await mock.requests(`${WORKS}/list`)).map((r) => r.body as Record<string, unknown>)
  // The first request knows no total yet and sends 0. Comparing the whole list also rules out a
  // repeated page or a fourth request after the last three rows.
  expect(bodies.map((b) => [b.queryPage, b.total])).toEqual([
    [1, 0],
    [2, 23],
    [3, 23],
  ])
  // a principal may see every child's works
  expect(bodies[0].staffId).toBeUndefined()
})
