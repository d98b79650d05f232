import { test, expect, topPage, stackRoutes } from './fixtures'
import { signIn } from './signedIn'

const LIST = '/pages/smartHome/questionnaire/QuestionnaireList'
const FILL = '/pages/smartHome/questionnaire/QuestionnaireFill'
const ALL = '/business-server/api/v1/garden/questionnaire/all'

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('the list shows the questionnaires to fill, refuses a closed one, searches and switches tabs', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  const view = topPage(page)
  await expect(view.getByRole('banner').or(view.locator('.van-nav-bar'))).toContainText('调查问卷')
  const cards = view.getByRole('article')
  // the draft (status 0) is not listed
  await expect(cards.locator('h2')).toHaveText(['家长满意度调查', '膳食意见征集', 'Summer Activity 报名意向'])
  const [first] = await mock.requests(ALL)
  expect(first.body).toEqual({ userId: 'u-teacher', isComplete: '0' })

  const closed = view.getByRole('article', { name: '膳食意见征集' })
  await expect(closed.getByRole('button', { name: '已截止' })).toBeDisabled()
  await closed.click()
  await expect(page.getByText('该问卷已截止')).toBeVisible()
  expect(await stackRoutes(page)).toEqual([LIST])

  await view.getByRole('searchbox').fill('summer')
  await expect(cards.locator('h2')).toHaveText(['Summer Activity 报名意向'])
  await view.getByRole('searchbox').fill('没有这个')
  await expect(cards).toHaveCount(0)
  await expect(view.locator('.van-empty')).toBeVisible()
  await view.getByRole('searchbox').fill('')

  await view.getByRole('tab', { name: '已完成' }).click()
  await expect(view.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true')
  await expect(cards.locator('h2')).toHaveText(['开学准备调查'])
  await expect(cards.first()).toContainText('完成时间：2024-02-18 09:30:00')
  expect((await mock.requests(ALL)).map((r) => (r.body as { isComplete: string }).isComplete)).toEqual(['0', '1'])
  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FILL)
  expect(page.url()).toContain('id=qn-5&isComplete=1')
})

test('a failed load toasts and leaves the list empty', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await mock.override({ path: ALL, body: { success: false, code: 500, message: '查询失败' }, times: 1 })
  await page.goto(LIST)
  await expect(page.getByText('网络请求失败')).toBeVisible()
  await expect(topPage(page).getByRole('article')).toHaveCount(0)
})
