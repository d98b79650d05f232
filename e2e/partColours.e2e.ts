// Colours the pages are given by name, drawn on their elements exactly so: the teacher evaluation
// badges, the repair tags and types, the walk's results, the meal evaluation's options, the sample
// calendar's weekdays and the questionnaires' chosen marks; and where only a fill is given, the
// label on it in a shade that reads.
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './signedIn'
import { contrast } from '../src/styles/contrast'

/** The browser's computed form of a colour written as #rrggbb. */
function rgb(hex: string): string {
  // Reads the pairs at positions 1, 3 and 5: "#2E8B57" becomes 46, 139, 87, written "rgb(46, 139,
  // 87)". The spaces matter, since the comparison is with the text the browser reports.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  return `rgb(${r}, ${g}, ${b})`
}

async function drawn(target: Locator, look: Record<string, string>): Promise<void> {
  // One property after another, each retried until it matches or times out, so a colour still in
  // transition gets time to settle.
  for (const [property, hex] of Object.entries(look)) await expect(target).toHaveCSS(property, rgb(hex))
}

/** The contrast of an element's text on its own fill, both as the browser draws them. */
async function labelContrast(target: Locator): Promise<number> {
  // The way back: "rgb(16, 185, 129)" becomes "#10b981". A fourth number, the alpha, is dropped,
  // so the element needs a solid fill of its own; a transparent one would be read as black.
  const hex = (rgb: string) =>
    `#${(rgb.match(/\d+/g) ?? []).slice(0, 3).map((v) => Number(v).toString(16).padStart(2, '0')).join('')}`
  const [text, fill] = await target.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor])
  return contrast(hex(text), hex(fill))
}

/** The fill stays as given and the label on it reads at 4.5:1. */
async function labelled(target: Locator, fill: string): Promise<void> {
  // The fill is checked first because that check waits, while the contrast is read once. 4.5:1 is
  // the WCAG AA minimum for text of normal size.
  await drawn(target, { 'background-color': fill })
  expect(await labelContrast(target)).toBeGreaterThanOrEqual(4.5)
}

async function openOver(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (u) => (window as unknown as { __shell: { navigateTo: (u: string) => Promise<unknown> } }).__shell.navigateTo(u),
    url,
  )
  // Compared with the whole url, so this helper takes a path without a query.
  await expect(topPage(page)).toHaveAttribute('data-page', url)
}

const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('the evaluation badges take their band colour: top, middle and low', async ({ page, mock }) => {
  await signIn(page, 'principal01')
  // Three records alike but for their id and score. The scores 6.5, 5 and -4 fall one in each
  // band; where exactly the bands meet is not tested.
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
  // Fixes the order of the badges, so the positions below belong to the scores 6.5, 5 and -4.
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
  // The count also makes the test wait for the cards: the all() below takes the tags present at
  // that moment and does not wait for more.
  await expect(cards).toHaveCount(10)
  // Finished repairs are left out, so the colours are read from an urgent card that is still open.
  const urgent = cards.filter({ hasText: '紧急报修' }).filter({ hasNotText: '已完成' }).first()
  for (const tag of await urgent.locator('.repairs__tag').all()) await drawn(tag, { color: '#ffffff', 'background-color': '#ff4d4d' })

  await urgent.click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', '/pages/inspection/abnormal/AbnormalDetail')
  // The detail has its own red, #ff6b6b, a little lighter than the list's #ff4d4d.
  await drawn(detail.locator('.repair-detail__tag').filter({ hasText: '紧急报修' }), {
    color: '#ffffff',
    'background-color': '#ff6b6b',
  })
  await page.goBack()
  // The cards are looked up again in the page on top, which after going back is the list.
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
  // Nothing has been tapped yet: the ordinary type is chosen on arrival and drawn in red, and the
  // urgent one waits in grey.
  await drawn(form.getByRole('radio', { name: '普通报修' }), { color: '#ffffff', 'background-color': '#ff5d5d' })
  await drawn(form.getByRole('radio', { name: '紧急报修' }), { color: '#ffffff', 'background-color': '#d8d8d8' })

  await page.goto('/pages/inspection/InspectionHome')
  await topPage(page).locator('[data-test="recent-task"]').filter({ hasText: '晨间安全巡检' }).click()
  const walk = topPage(page)
  await expect(walk).toHaveAttribute('data-page', '/pages/inspection/schedule/ScheduleDetial')
  await drawn(walk.getByRole('button', { name: '正常', exact: true }), { 'background-color': '#10b981' })
  // The walk opens with "正常" in green, so "异常" shows the grey of a result not chosen.
  await drawn(walk.getByRole('button', { name: '异常', exact: true }), { 'background-color': '#d8d8d8' })
})

test("the meal evaluation's chosen option is blue in border and text, the others grey", async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto(`/pages/recipes/diningAccompaniment/FoodLab?date=${today}`)
  await topPage(page).locator('.food-lab__row').first().click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', '/pages/recipes/diningAccompaniment/FoodEvaluate')
  const chosen = form.getByRole('radio', { name: '优（口感上佳、温度合宜、食材新鲜）' })
  // The best option is chosen without a tap. This is confirmed first, so that the blue below is
  // known to be the colour of a chosen option.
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
  // The week starts on Sunday, so positions 0 and 6 are the weekend; Monday stands for the other
  // five days.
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
  // A locator cannot reach a pseudo-element, so the bar under the tab is read through
  // getComputedStyle. That is a single reading without retries, made after the text colour has
  // already been waited for.
  expect(await active.evaluate((el) => getComputedStyle(el, '::after').backgroundColor)).toBe(rgb('#2482F4'))

  await page.goto('/pages/smartHome/questionnaire/QuestionnaireFill?id=qn-5&isComplete=1')
  // The questionnaire opens with its answers in place, so a chosen and an unchosen mark can be
  // compared without a tap.
  const chosen = topPage(page).getByRole('radio', { name: '已调整' })
  await expect(chosen).toHaveAttribute('aria-checked', 'true')
  await drawn(chosen.locator('.qf__choice-label'), { color: '#2482F4' })
  const other = topPage(page).getByRole('radio', { checked: false }).first()
  await drawn(other.locator('.qf__choice-label'), { color: '#B3B3B3' })
})

test("the walk's results, the leave tag and 疾病登记 keep their fills and are lettered in a shade that reads", async ({
  page,
}) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/inspection/InspectionHome')
  await topPage(page).locator('[data-test="recent-task"]').filter({ hasText: '晨间安全巡检' }).click()
  const walk = topPage(page)
  await expect(walk).toHaveAttribute('data-page', '/pages/inspection/schedule/ScheduleDetial')
  // Measured before the tap below, which moves the choice and with it the coloured fill to "异常".
  await labelled(walk.getByRole('button', { name: '正常', exact: true }), '#10b981')
  await walk.getByRole('button', { name: '异常', exact: true }).click()
  // The same button was grey, #d8d8d8, while unchosen; the wait inside the fill check covers the
  // change to red.
  await labelled(walk.getByRole('button', { name: '异常', exact: true }), '#ef4444')

  await page.goto('/pages/health/dailyCheck/DayCheckTab')
  const check = topPage(page)
  await labelled(check.locator('[data-student="李乐乐"]').getByText('病假'), '#fa9101')
  await check.locator('[data-student="王小明"]').getByRole('button', { name: '异常' }).click()
  const abnormal = topPage(page)
  await expect(abnormal).toHaveAttribute('data-page', '/pages/health/dailyCheck/modules/AbnormalDetail')
  await labelled(abnormal.getByRole('button', { name: '疾病登记' }), '#ff4d4f')
})

test("the indicator picker's badges and the allergy tags keep their colours and carry readable text", async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/homeland/observation/student/Observation')
  await page.waitForLoadState('networkidle')
  await openOver(page, '/pages/homeland/observation/student/AddObservation')
  // The page on top changes under these four steps: the form, the child chooser, the form again,
  // then the indicator picker. Each click waits for its control to appear on whichever page is on
  // top.
  await topPage(page).getByRole('button', { name: /观察对象/ }).click()
  await topPage(page).getByRole('checkbox', { name: '王小明' }).click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await topPage(page).getByRole('button', { name: '+ 添加评估指标' }).click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-page', '/pages/homeland/observation/student/modules/ObserveAssessment')
  await picker.getByRole('button', { name: '语言', exact: true }).click()
  const item = picker.locator('.assess__item', { hasText: '有序、连贯地讲述一件事情' })
  await item.getByText('展开').click()
  const badges = item.locator('.assess__badge')
  // The folded item shows three of the badges; all six have to be there before they are taken by
  // position.
  await expect(badges).toHaveText(['0', '1', '2', '3', '4', '5'])
  // The position is also the level, so level 0 is #7dd6e8 and level 3 #ffeb3b. White lettering
  // would not do on all of them: on #ffeb3b it reaches about 1.2:1.
  for (const [i, fill] of ['#7dd6e8', '#ff6b6b', '#ffa726', '#ffeb3b', '#66bb6a', '#42a5f5'].entries())
    await labelled(badges.nth(i), fill)

  await signIn(page, 'teacher01')
  await page.goto('/pages/health/teacherVac/allergyRecords')
  await topPage(page).getByTestId('student-row').filter({ hasText: '王小明' }).click()
  const tags = topPage(page).locator('.allergy-card__tag')
  await expect(tags).toHaveCount(3)
  // The tags are matched to their fills by order, so the order of this child's allergies counts.
  // White on the pure red comes to about 4:1, just short of the 4.5 asked for.
  for (const [i, fill] of ['#ff0000', '#fd8d4b', '#b7eafa'].entries()) await labelled(tags.nth(i), fill)
})
