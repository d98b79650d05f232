// Colours the pages are given by name, drawn on their elements exactly so: the teacher evaluation
// badges, the repair tags and types, the walk's results, the meal evaluation's options, the sample
// calendar's weekdays and the questionnaires' chosen marks.
import type { Locator } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './signedIn'

/** The browser's computed form of a colour written as #rrggbb. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return `rgb(${r}, ${g}, ${b})`
}

async function drawn(target: Locator, look: Record<string, string>): Promise<void> {
  for (const [property, hex] of Object.entries(look)) await expect(target).toHaveCSS(property, rgb(hex))
}

const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('the evaluation badges take their band colour: top, middle and low', async ({ page, mock }) => {
  await signIn(page, 'principal01')
  const row = (groupId: string, score: number) => ({
    groupId,
    staffId: 'u-staff01',
    staffName: '李静',
    className: '小一班',
    observationTime: '2026-12-01 09:30:00',
    recordName: '师幼互动评价',
    score,
  })
  await mock.override({
    path: '/business-server/api/v1/garden/teacherWatchAssessmentRecord/list',
    body: { success: true, code: 200, result: { records: [row('a', 6.5), row('b', 5), row('c', -4)], total: 3 } },
  })
  await page.goto('/pages/homeland/observation/teacher/TeacherObserve')
  const badges = topPage(page).getByTestId('record-score')
  await expect(badges).toHaveText(['6.5分', '5分', '-4分'])
  await drawn(badges.nth(0), { color: '#2E8B57' })
  await drawn(badges.nth(1), { color: '#FF8C00' })
  await drawn(badges.nth(2), { color: '#FF4500' })
})

test('repair tags: urgent white on its red in the list; in the detail urgent and ordinary on their own colours', async ({
  page,
}) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/inspection/abnormal/AbnormalList')
  const cards = topPage(page).locator('[data-test="repair-card"]')
  await expect(cards).toHaveCount(10)
  const urgent = cards.filter({ hasText: '紧急报修' }).filter({ hasNotText: '已完成' }).first()
  for (const tag of await urgent.locator('.repairs__tag').all()) await drawn(tag, { color: '#ffffff', 'background-color': '#ff4d4d' })

  await urgent.click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', '/pages/inspection/abnormal/AbnormalDetail')
  await drawn(detail.locator('.repair-detail__tag').filter({ hasText: '紧急报修' }), {
    color: '#ffffff',
    'background-color': '#ff6b6b',
  })
  await page.goBack()
  await cards.filter({ hasText: '普通报修' }).first().click()
  await drawn(topPage(page).locator('.repair-detail__tag').filter({ hasText: '普通报修' }), {
    color: '#ffffff',
    'background-color': '#3b82f6',
  })
})

test("the report's types are white on grey until chosen; the walk's unchosen result is grey", async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/inspection/repair/RepairPlatform')
  const form = topPage(page)
  await drawn(form.getByRole('radio', { name: '普通报修' }), { color: '#ffffff', 'background-color': '#ff5d5d' })
  await drawn(form.getByRole('radio', { name: '紧急报修' }), { color: '#ffffff', 'background-color': '#d8d8d8' })

  await page.goto('/pages/inspection/InspectionHome')
  await topPage(page).locator('[data-test="recent-task"]').filter({ hasText: '晨间安全巡检' }).click()
  const walk = topPage(page)
  await expect(walk).toHaveAttribute('data-page', '/pages/inspection/schedule/ScheduleDetial')
  await drawn(walk.getByRole('button', { name: '正常', exact: true }), { 'background-color': '#10b981' })
  await drawn(walk.getByRole('button', { name: '异常', exact: true }), { 'background-color': '#d8d8d8' })
})

test("the meal evaluation's chosen option is blue in border and text, the others grey", async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto(`/pages/recipes/diningAccompaniment/FoodLab?date=${today}`)
  await topPage(page).locator('.food-lab__row').first().click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', '/pages/recipes/diningAccompaniment/FoodEvaluate')
  const chosen = form.getByRole('radio', { name: '优（口感上佳、温度合宜、食材新鲜）' })
  await expect(chosen).toHaveAttribute('aria-checked', 'true')
  await drawn(chosen, { color: '#07a6f2', 'border-top-color': '#07a6f2' })
  await drawn(form.getByRole('radio', { name: '良（基本达标，无明显短板）' }), {
    color: '#9a9c9e',
    'border-top-color': '#9a9c9e',
  })
})

test("the sample calendar's Sunday and Saturday headers are grey, the other days dark", async ({ page }) => {
  await signIn(page, 'canteen01')
  await page.goto('/pages/recipes/dishesSample/DishesSample')
  const heads = topPage(page).locator('.dishes-sample__weekday')
  await expect(heads).toHaveText(['日', '一', '二', '三', '四', '五', '六'])
  await drawn(heads.nth(0), { color: '#999999' })
  await drawn(heads.nth(6), { color: '#999999' })
  await drawn(heads.nth(1), { color: '#333333' })
})

test("the questionnaires' active tab and chosen answers are in the bar's blue, the others pale", async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/smartHome/questionnaire/QuestionnaireList')
  const active = topPage(page).getByRole('tab', { name: '待填写' })
  await expect(active).toHaveAttribute('aria-selected', 'true')
  await drawn(active, { color: '#2482F4' })
  expect(await active.evaluate((el) => getComputedStyle(el, '::after').backgroundColor)).toBe(rgb('#2482F4'))

  await page.goto('/pages/smartHome/questionnaire/QuestionnaireFill?id=qn-5&isComplete=1')
  const chosen = topPage(page).getByRole('radio', { name: '已调整' })
  await expect(chosen).toHaveAttribute('aria-checked', 'true')
  await drawn(chosen.locator('.qf__choice-label'), { color: '#2482F4' })
  const other = topPage(page).getByRole('radio', { checked: false }).first()
  await drawn(other.locator('.qf__choice-label'), { color: '#B3B3B3' })
})
