import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './signedIn'

const FORM = '/pages/homeland/observation/student/AddObservation'
const HOME = '/pages/homeland/observation/student/Observation'
const PARENT_HOME = '/pages/home/home'
const SAVE = '/business-server/api/v1/garden/watchMain/saveReplaceExtend'
const DELETE = '/business-server/api/v1/garden/watchMain/deleteDetail/'

const toast = (page: Page) => page.locator('.van-toast:visible')
const form = (page: Page) => page.locator(`[data-page="${FORM}"]`)
const bar = (page: Page) => form(page).locator('.observation-bar')

/** Signs in and opens the form above the observation home, as the home's "发布" does. */
async function openForm(page: Page, username: string, query = ''): Promise<void> {
  await signIn(page, username)
  const base = username === 'parent01' ? PARENT_HOME : HOME
  await page.goto(base)
  await expect(topPage(page)).toHaveAttribute('data-page', base)
  await page.waitForLoadState('networkidle')
  await page.evaluate(
    (url) =>
      (window as unknown as { __shell: { navigateTo: (u: string) => Promise<unknown> } }).__shell.navigateTo(url),
    `${FORM}${query}`,
  )
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
}

test('a new record: children, a mood, a record row, shown to parents, published', async ({ page, mock }) => {
  await openForm(page, 'teacher01')
  const f = form(page)
  await expect(f.getByText('请选择观察对象')).toBeVisible()
  await expect(f.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible()
  await expect(bar(page).getByRole('switch')).toHaveText('不公开给家长')
  await page.screenshot({ path: '/tmp/s1/new.png' })

  await bar(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page)).toHaveText('请选择被观察学生')
  await f.getByRole('button', { name: '积极' }).click()
  await expect(toast(page)).toHaveText('请先选择观察对象')

  // the chooser answers on the bus and goes back
  await f.getByRole('button', { name: /观察对象/ }).click()
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-page', '/pages/homeland/observation/student/modules/PeoplesList')
  await chooser.getByRole('checkbox', { name: '王小明' }).click()
  await chooser.getByRole('checkbox', { name: '李乐乐' }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(f.getByText('王小明, 李乐乐')).toBeVisible()

  await f.getByRole('button', { name: '积极' }).click()
  const sheet = page.getByRole('dialog', { name: '请选择符合积极的孩子' })
  await sheet.getByRole('checkbox', { name: '王小明' }).click()
  await expect(sheet.getByRole('checkbox', { name: '王小明' })).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: '/tmp/s1/mood.png' })
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(f.getByRole('button', { name: /积极/ })).toContainText('王小明')

  await bar(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page)).toHaveText('请输入观察实录')
  expect(await mock.requests(SAVE)).toHaveLength(0)

  await f.getByRole('button', { name: '+ 添加观察实录' }).click()
  await f.getByRole('textbox', { name: '观察实录' }).fill('王小明和李乐乐一起搭了一座桥。')
  await bar(page).getByRole('switch').click()
  await expect(bar(page).getByRole('switch')).toHaveText('公开给家长')
  await page.screenshot({ path: '/tmp/s1/filled.png', fullPage: true })
  await bar(page).getByRole('button', { name: '发布' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const [sent] = await mock.requests(SAVE)
  expect(sent.body).toMatchObject({
    fillStatus: 1,
    isPublic: 1,
    isPublicToParents: true,
    watchPerson: 'u-teacher',
    classId: 'c101',
    className: '小一班',
    target_ids: ['s-1', 's-3'],
    watchStudentList: [
      { studentId: 's-1', studentName: '王小明', moodSwing: '积极', emojiName: '积极' },
      { studentId: 's-3', studentName: '李乐乐', emojiName: '积极' },
    ],
    watchRecordList: [{ studentId: 's-1', studentName: '王小明', recordContent: '王小明和李乐乐一起搭了一座桥。' }],
  })
})

test.describe('a loaded record', () => {
  const cases = [
    {
      what: 'a draft, for staff',
      user: 'teacher01',
      id: 'w-2',
      bar: 'edit',
      editable: true,
      visibility: '不公开给家长',
    },
    {
      what: 'a published record, for staff',
      user: 'teacher01',
      id: 'w-1',
      bar: 'record',
      editable: false,
      visibility: '公开给家长',
    },
    {
      what: 'a record for staff only',
      user: 'teacher01',
      id: 'w-3',
      bar: 'record',
      editable: false,
      visibility: '不公开给家长',
    },
    { what: 'a published record, for a parent', user: 'parent01', id: 'w-1', bar: null, editable: false },
    { what: 'a draft in the read-only view', user: 'teacher01', id: 'w-2&isRead=true', bar: null, editable: true },
  ] as const
  for (const c of cases) {
    test(`${c.what}`, async ({ page }) => {
      await openForm(page, c.user, `?id=${c.id}`)
      const f = form(page)
      await expect(f.getByText(c.id === 'w-3' ? '李乐乐' : '王小明').first()).toBeVisible()
      await expect(f.getByRole('button', { name: '+ 添加观察实录' })).toHaveCount(c.editable ? 1 : 0)
      if (c.bar === null) await expect(bar(page)).toHaveCount(0)
      else {
        await expect(bar(page)).toHaveClass(new RegExp(`observation-bar--${c.bar}`))
        await expect(bar(page).getByRole('switch')).toHaveText(c.visibility ?? '')
      }
      await expect(f.getByText('必填项有')).toHaveCount(c.user === 'parent01' ? 0 : 1)
      if (c.id === 'w-1') await page.screenshot({ path: `/tmp/s1/published-${c.user}.png`, fullPage: true })
    })
  }
})

test("the record bar's visibility republishes the whole record and returns", async ({ page, mock }) => {
  await openForm(page, 'teacher01', '?id=w-1')
  await expect(bar(page).getByRole('switch')).toHaveText('公开给家长')
  await bar(page).getByRole('switch').click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const [sent] = await mock.requests(SAVE)
  expect(sent.body).toMatchObject({
    id: 'w-1',
    fillStatus: 1,
    isPublic: 0,
    createBy: 'u-teacher',
    watchLocation: '建构区',
  })
  expect((sent.body as { watchAssessment: unknown[] }).watchAssessment).toHaveLength(1)
})

test('"编辑" then "保存草稿" turns a published record back into a draft', async ({ page, mock }) => {
  await openForm(page, 'teacher01', '?id=w-3')
  await bar(page).getByRole('button', { name: '编辑' }).click()
  await expect(bar(page)).toHaveClass(/observation-bar--edit/)
  await form(page).getByRole('textbox', { name: '观察实录' }).fill('改过的记录')
  await bar(page).getByRole('button', { name: '保存草稿' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const [sent] = await mock.requests(SAVE)
  expect(sent.body).toMatchObject({ id: 'w-3', fillStatus: 0, watchRecordList: [{ recordContent: '改过的记录' }] })
})

test('a refused publish keeps everything typed, and a double tap sends once', async ({ page, mock }) => {
  await mock.override({
    method: 'POST',
    path: SAVE,
    delayMs: 400,
    body: { success: false, code: 510, message: '观察记录保存失败，请稍后再试', result: null },
    times: 1,
  })
  await openForm(page, 'teacher01', '?id=w-2')
  const text = form(page).getByRole('textbox', { name: '观察实录' })
  await text.fill('王小明第一次独立走过平衡木，还回头招手。')
  await bar(page).getByRole('button', { name: '发布' }).dblclick()
  await expect(toast(page)).toHaveText('观察记录保存失败，请稍后再试')
  expect(await mock.requests(SAVE)).toHaveLength(1)
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(text).toHaveValue('王小明第一次独立走过平衡木，还回头招手。')

  // and the next try goes through
  await bar(page).getByRole('button', { name: '发布' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
})

test('a deletion the server refuses keeps the record open; a confirmed one returns', async ({ page, mock }) => {
  await mock.override({
    method: 'DELETE',
    path: DELETE,
    body: { success: false, code: 403, message: '只能删除自己的观察记录', result: null },
    times: 1,
  })
  await openForm(page, 'teacher01', '?id=w-1')
  await bar(page).getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '提示' })
  await expect(dialog).toContainText('确定要删除吗？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('只能删除自己的观察记录')
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)

  await bar(page).getByRole('button', { name: '删除' }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const deletes = await mock.requests(DELETE)
  expect(deletes.map((r) => r.query.id)).toEqual(['w-1', 'w-1'])
})
