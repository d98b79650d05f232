/*
 * Covers a parent's view of one child's illness records: the cards page, the list with its search,
 * and choosing the child again. Queries are compared as whole lists in the order the mock received
 * them, so an extra or missing reload fails. Two tests delete the only record, yet each of the
 * three expects one at the start, so they rely on the mock having it in place again.
 */
import { test, expect, topPage } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const HISTORY = '/pages/health/studentVac/medicalHistory'
const LIST = '/pages/health/studentVac/modules/medicalHistoryList'
const FORM = '/pages/health/studentVac/modules/addDiseaseRecord'
const API = '/business-server/api/v1/garden/studentDiseaseHistory'

const toast = (page: Page) => page.locator('.van-toast:visible')

test('a parent sees the child disease cards, opens the form to add and to follow up, and deletes a record', async ({
  page,
  mock,
}) => {
  await signIn(page, 'parent01')
  await page.goto(HISTORY)
  const top = topPage(page)
  await expect(top.getByTestId('child-name')).toHaveText('王小明')
  const card = top.getByTestId('disease-card')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('手足口病')
  await expect(card).toContainText('传染病')
  await expect(card).toContainText('皮肤病')
  await expect(card).toContainText('发热，手、足、口腔等部位出现皮疹或疱疹')
  await expect(card.getByTestId('disease-notice')).toHaveText('注意：手心、脚心出现疱疹')
  // toHaveCSS compares the computed style, so the colour is written in the browser's rgb form.
  await expect(card).toHaveCSS('border-top-color', 'rgb(255, 132, 132)')
  // two selectors name the same first child: the records are asked for once
  expect((await mock.requests(`${API}/queryDiseaseHistoryInfo`)).map((r) => r.query)).toEqual([{ studentId: 's-1' }])

  await top.getByRole('button', { name: '添加' }).click()
  // Waits for the form first, because page.url() reads the address once and does not retry.
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // the child goes to the form in memory, the address naming only the mode
  expect(decodeURIComponent(page.url())).not.toContain('王小明')
  expect(page.url()).toContain('pageType=add')
  await page.getByRole('banner').getByRole('button', { name: '返回' }).click()

  await card.getByRole('button', { name: '跟踪记录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  expect(page.url()).toContain('pageType=edit')
  await page.getByRole('banner').getByRole('button', { name: '返回' }).click()

  await topPage(page).getByTestId('disease-card').getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '确定要删除这条记录吗？' })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(topPage(page).getByTestId('disease-card')).toHaveCount(0)
  // The pattern takes a path whose last part starts with d or dh, such as dh-1, and so leaves out
  // queryDiseaseHistoryInfo, which starts with q.
  expect((await mock.requests(/studentDiseaseHistory\/dh?-?\w+$/)).map((r) => r.method)).toContain('DELETE')
})

test('the disease list searches by name and deletes a row after asking', async ({ page, mock }) => {
  await signIn(page, 'parent01')
  await page.goto(`${LIST}?id=s-1&studentName=${encodeURIComponent('王小明')}`)
  const top = topPage(page)
  await expect(top.getByTestId('disease-row')).toHaveCount(1)
  // The one record is 手足口病, which 流感 does not match.
  await top.getByPlaceholder('搜索疾病名称').fill('流感')
  await top.getByRole('button', { name: '搜索' }).click()
  await expect(top.getByTestId('disease-row')).toHaveCount(0)
  await expect(top.getByText('暂无数据')).toBeVisible()
  await top.getByPlaceholder('搜索疾病名称').fill('')
  await top.getByRole('button', { name: '搜索' }).click()
  await expect(top.getByTestId('disease-row')).toHaveCount(1)
  // The opening query has no diseaseName, while clearing the box sends it as an empty string;
  // toEqual tells the two apart.
  expect((await mock.requests(`${API}/queryDiseaseHistoryInfo`)).map((r) => r.query)).toEqual([
    { studentId: 's-1' },
    { studentId: 's-1', diseaseName: '流感' },
    { studentId: 's-1', diseaseName: '' },
  ])

  await top.getByRole('button', { name: '删除' }).click()
  // The locator is looked up again at each use, so it serves both openings of the dialog.
  const dialog = page.getByRole('dialog').filter({ hasText: '确认删除此项疾病记录吗?' })
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(top.getByTestId('disease-row')).toHaveCount(1)
  await top.getByRole('button', { name: '删除' }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  // Three queries were made before the deletion, so one reload after it brings the count to 4.
  await expect(top.getByTestId('disease-row')).toHaveCount(0)
  // the refresh it sends reloads the list too
  await expect.poll(async () => (await mock.requests(`${API}/queryDiseaseHistoryInfo`)).length).toBe(4)
})

test('confirming the child already shown in 切换宝宝 loads that child again', async ({ page, mock }) => {
  await signIn(page, 'parent01')
  await page.goto(HISTORY)
  const top = topPage(page)
  await expect(top.getByTestId('disease-card')).toHaveCount(1)
  // A function, not a value, so that poll can read the calls afresh until the second one arrives.
  const asked = async () => (await mock.requests(`${API}/queryDiseaseHistoryInfo`)).map((r) => r.query)
  expect(await asked()).toEqual([{ studentId: 's-1' }])
  await top.getByRole('button', { name: '切换宝宝' }).click()
  const picker = page.locator('.van-picker:visible')
  // The wheel is not moved, so the child confirmed is the one already shown. A page that reloads
  // just when the id changes would stay at one query.
  await picker.getByRole('button', { name: '确认' }).click()
  await expect.poll(asked).toEqual([{ studentId: 's-1' }, { studentId: 's-1' }])
  await expect(top.getByTestId('child-name')).toHaveText('王小明')
})
