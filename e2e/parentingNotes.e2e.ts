// Nursery notes as staff walk them: a teacher's own notes, a new draft, a published note with
// its texts intact through edit, and a delete.
import { test, expect, topPage } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const API = '/business-server/api/v1/garden/studentNurseryNotes'
const NOTES = '/pages/homeland/observation/parentingNotes'
const LIST = `${NOTES}/ParentingNotes`
const FORM = `${NOTES}/ParentingNotesAdd`

const rows = (page: Page) => topPage(page).getByTestId('growth-row')
/**
 * Chosen by text, so a toast left from an earlier step cannot stand in for the one expected.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('a teacher lists own notes and saves a new draft, which reloads the list', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  // The class has three notes in the demo data, as the principal's test shows; two of them are
  // this teacher's.
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).first()).toContainText('保育笔记 - 林晓雯')
  const asked = await mock.requests(`${API}/brief`)
  // The list may have asked more than once by now, so the latest request is the one compared.
  expect(asked.at(-1)?.query).toMatchObject({ classId: 'c101', caregiverId: 'u-teacher', queryPage: '1', total: '0' })

  await topPage(page).getByTestId('notes-publish').click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  await expect(form.getByTestId('note-class')).toContainText('小一班')
  // Publishing without the event text is refused. The draft is saved after that text alone is
  // filled in.
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '请输入教师的关注、理解和回应')).toBeVisible()
  await form.getByTestId('note-eventRecord').locator('textarea').fill('晨检时发现小明咳嗽')
  await form.getByRole('button', { name: '保存草稿' }).click()
  await expect(toast(page, '新增成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(rows(page)).toHaveCount(3)
  // Creating and changing a note go to the same address and differ in method, here POST and below
  // PATCH.
  const [sent] = (await mock.requests(API)).filter((r) => r.method === 'POST')
  expect(sent.body).toMatchObject({
    classId: 'c101',
    caregiverId: 'u-teacher',
    fillStatus: 0,
    eventRecord: '晨检时发现小明咳嗽',
  })
})

test('a published note opens read-only, keeps its texts through edit, and is deleted', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  // Unpublished notes carry the mark "未发布", so the row without it is the published one. A click
  // needs a single match: the teacher's list must hold exactly one such note.
  const published = rows(page).filter({ hasNotText: '未发布' })
  await published.click()
  const form = topPage(page)
  // The ampersand must show as itself, not as "&amp;". The PATCH further down must carry the same
  // characters, so that opening and saving a note does not alter its text.
  await expect(form.getByText('午睡时乐乐哭闹 & 不肯上床')).toBeVisible()
  await expect(form.getByRole('button', { name: '保存草稿' })).toHaveCount(0)
  await form.getByRole('button', { name: '编辑' }).click()
  await form.getByRole('button', { name: '发布', exact: true }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  const [patch] = (await mock.requests(API)).filter((r) => r.method === 'PATCH')
  // fillStatus is 1 for a published note and 0 for the draft in the test before.
  expect(patch.body).toMatchObject({ id: 'pn-1', eventRecord: '午睡时乐乐哭闹 & 不肯上床', fillStatus: 1 })

  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await rows(page).filter({ hasNotText: '未发布' }).click()
  await topPage(page).getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(rows(page)).toHaveCount(1)
})

test('a principal lists every note of the class', async ({ page, mock }) => {
  await signIn(page, 'principal01')
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(3)
  const asked = await mock.requests(`${API}/brief`)
  // The key itself must be absent; it is caregiverId that narrows the list to one teacher's notes.
  expect(asked.at(-1)?.query).not.toHaveProperty('caregiverId')
})
