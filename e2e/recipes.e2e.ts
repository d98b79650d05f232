/*
 * Walks the weekly recipe pages in a browser against a mock server, from the week to a day to a
 * dish, and saves the week as a picture. Tests sign in, go straight to a page's address and move
 * on by taps, asking topPage again once another page lies on top. Expected dates are counted from
 * today, so the same checks hold in whatever week they run. Answers replaced through mock.override
 * are set before the page opens, because the page asks for its data while opening. What the page
 * asked is read back with mock.requests after the result is on screen.
 */
import { test, expect, topPage, stackRoutes, pickOption } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const WEEK = '/pages/recipes/food/RecipesWeek'
const DAY = '/pages/recipes/food/FoodDayList'
const DETAIL = '/pages/recipes/food/FoodDetail'
const RECIPE = '/business-server/api/v1/procurement/quantitativeRecipe'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local date fields: toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Sunday is 0 in getDay, so it is turned into 7 and counts as the end of its week: Sunday 9 March
 * 2025 gives 9 - 6, Monday the 3rd, and weeks = 1 gives the 10th. A day number outside the month
 * rolls over: Wednesday 2 April 2025 gives day 0, which is Monday 31 March.
 */
function mondayOf(d: Date, weeks = 0): Date {
  const weekday = d.getDay() || 7
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - (weekday - 1) + weeks * 7)
}

async function openWeek(page: Page, username = 'parent01') {
  await signIn(page, username)
  await page.goto(WEEK)
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-page', WEEK)
  return top
}

test('a parent browses this week day by day, opens a day and a dish with its nutrients and steps', async ({
  page,
  mock,
}) => {
  const top = await openWeek(page)
  const today = new Date()
  const monday = mondayOf(today)
  // the current week is the one that holds today; on a weekend none does and the first row is taken
  await expect(top.locator('.recipes-week__title')).toHaveText('本周幼儿食谱')
  const cards = top.locator('.day-card')
  await expect(cards).toHaveCount(5)
  // A list given to toHaveText must match in number and order, so a weekend card would fail here
  // too.
  await expect(cards.locator('.day-card__day')).toHaveText(['星期一', '星期二', '星期三', '星期四', '星期五'])
  await expect(cards.first().locator('.day-card__date')).toHaveText(dateText(monday))
  // condiments are never a meal of the card
  await expect(cards.first().locator('.day-card__name')).toHaveText(['早餐', '早点', '午餐', '午点'])
  await expect(cards.first()).toContainText('牛奶燕麦粥、鸡蛋饼')
  const asked = await mock.requests(`${RECIPE}/recipePublishList`)
  // The whole list is compared, so the page must have asked once, and with Monday's date whatever
  // day today is.
  expect(asked.map((r) => r.query.localDate)).toEqual([dateText(monday)])

  // The index counts from 0, so this taps 午餐. The page it opens still lists all four meals of the
  // day.
  await cards.first().locator('.day-card__meal').nth(2).click()
  const day = topPage(page)
  await expect(day).toHaveAttribute('data-page', DAY)
  await expect(page.getByRole('banner')).toContainText('每日食谱')
  await expect(day.locator('.food-day__title')).toHaveText(['早餐', '早点', '午餐', '午点'])
  const omelette = day.locator('.food-day__dish', { hasText: '鸡蛋饼' })
  await expect(omelette).toContainText('鸡蛋、面粉、葱')
  await expect(omelette.locator('img')).toHaveAttribute('src', '/static/images/recipes/food-normal.webp')

  // a tap on a dish's own picture previews it and opens nothing
  await day.locator('.food-day__dish', { hasText: '牛奶燕麦粥' }).locator('img').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  // The stack is unchanged, so the tap on the picture did not also count as a tap on the dish
  // around it.
  expect(await stackRoutes(page)).toEqual([WEEK, DAY])

  await day.locator('.food-day__dish', { hasText: '番茄牛肉饭' }).locator('.food-day__name').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  await expect(detail.locator('.food-detail__name')).toHaveText('番茄牛肉饭')
  await expect(detail.locator('.food-detail__badge')).toHaveText('午餐')
  await expect(detail.locator('.food-detail__tag')).toHaveText(['大米: 60g', '牛肉: 40g', '番茄: 50g'])
  await expect(detail.locator('.food-detail__group-name')).toHaveText(['能量及宏量营养素', '维生素', '矿物质'])
  await expect(detail.locator('.food-detail__nutrient', { hasText: '能量:' })).toHaveText('能量:356kcal')
  // A value of zero is still drawn with its unit, which is different from a nutrient that is left
  // out, as 赖氨酸 is below.
  await expect(detail.locator('.food-detail__nutrient', { hasText: '维生素D:' })).toHaveText('维生素D:0μg')
  await expect(detail).not.toContainText('赖氨酸')
  await expect(detail.locator('.food-detail__step')).toHaveText([
    '牛肉切丁焯水',
    '番茄炒出汁后加牛肉焖十五分钟',
    '浇在米饭上',
  ])
  const dishAsked = await mock.requests(`${RECIPE}/recipeDishDetails`)
  // The dish is asked for together with the recipe, day and meal it was opened from. Query values
  // arrive as text, hence '2' for the meal whose badge reads 午餐.
  expect(dishAsked[0].query).toEqual({
    dishId: 'd04',
    recipeId: 'r-this',
    recipeTime: dateText(monday),
    meal: '2',
  })
})

test('choosing next week in the picker loads its days and the day list gets its id', async ({ page, mock }) => {
  const top = await openWeek(page, 'teacher01')
  await expect(top.locator('.day-card')).toHaveCount(5)
  const title = top.locator('.recipes-week__title')
  await title.click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  await pickOption(picker.locator('.van-picker-column'), '下周幼儿食谱', { dispatch: true })
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(title).toHaveText('下周幼儿食谱')
  await expect(top.locator('.day-card').first().locator('.day-card__date')).toHaveText(
    dateText(mondayOf(new Date(), 1)),
  )
  const weeks = await mock.requests(`${RECIPE}/getWeeklyRecipe`)
  // One request on opening and one after the confirm. The new Monday is awaited on the first card
  // before this, so the second request has gone out by now.
  expect(weeks.map((r) => r.query.recipeId)).toEqual(['r-this', 'r-next'])

  // the picker opens next on the chosen week
  await title.click()
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('下周幼儿食谱')
  // The cancel must leave next week chosen: the dish opened below is still expected to ask with
  // r-next.
  await picker.getByRole('button', { name: '取消' }).click()

  await top.locator('.day-card').nth(1).click()
  await expect(topPage(page)).toHaveAttribute('data-page', DAY)
  await topPage(page).locator('.food-day__dish').first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  // the detail asks for its dish as it opens
  await expect.poll(async () => (await mock.requests(`${RECIPE}/recipeDishDetails`))[0]?.query.recipeId).toBe('r-next')
})

test('without published recipes the week is asked for without an id and shows the empty note', async ({
  page,
  mock,
}) => {
  await mock.override({
    method: 'GET',
    path: `${RECIPE}/recipePublishList`,
    body: { success: true, code: 200, message: '', result: [] },
  })
  await mock.override({
    method: 'GET',
    path: `${RECIPE}/getWeeklyRecipe`,
    body: { success: true, code: 200, message: '', result: { quantitativeRecipeId: 'x', recipeName: '空', meals: [] } },
  })
  const top = await openWeek(page)
  await expect(top.getByText('暂无食谱数据')).toBeVisible()
  // Counted after the empty note has appeared; before the answers arrive a count of 0 would hold
  // for any week.
  await expect(top.locator('.recipes-week__title')).toHaveCount(0)
  await expect(top.getByText('保存图片')).toHaveCount(0)
  const weeks = await mock.requests(`${RECIPE}/getWeeklyRecipe`)
  // One request, whose query has no recipeId key at all.
  expect(weeks.map((r) => r.query)).toEqual([{}])
})

test('a dish that cannot be loaded shows the empty detail after its toast', async ({ page, mock }) => {
  // The answer has success true, yet its code is 201 and its result null, and the page must treat
  // that as a failed load.
  await mock.override({
    method: 'GET',
    path: `${RECIPE}/recipeDishDetails`,
    body: { success: true, code: 201, message: '无', result: null },
  })
  await signIn(page, 'canteen01')
  await page.goto(`${DETAIL}?id=d01&mealsCode=9&recipeId=r-this&date=2025-03-03`)
  const detail = topPage(page)
  await expect(page.locator('.van-toast')).toContainText('获取菜品详情失败')
  await expect(detail.locator('.food-detail__picture')).toHaveAttribute(
    'src',
    '/static/images/recipes/food-normal.webp',
  )
  await expect(detail.locator('.food-detail__tag')).toHaveText([': g'])
  await expect(detail.locator('.food-detail__group')).toHaveCount(0)
  await expect(detail.getByText('营养素', { exact: true })).toBeVisible()
  await expect(detail.locator('.food-detail__badge')).toHaveCSS('color', 'rgb(0, 0, 0)')
})

test('a day list opened from the address alone, with no day handed over, stays empty', async ({ page }) => {
  await signIn(page, 'parent01')
  await page.goto(DAY)
  await expect(topPage(page)).toHaveAttribute('data-page', DAY)
  // Seeing the container first shows that the page has rendered, so the count of 0 below is not
  // just taken too early.
  await expect(topPage(page).locator('.food-day')).toBeVisible()
  await expect(topPage(page).locator('.food-day__meal')).toHaveCount(0)
})

test('the week is saved as a picture twice the page width, without the save button, after one rendering', async ({
  page,
  mock,
}) => {
  // Playwright sets up a fixture when a test names it in its arguments, so mock is named here
  // though its value is not used.
  void mock
  const top = await openWeek(page)
  await expect(top.locator('.day-card')).toHaveCount(5)
  const width = await top.locator('.recipes-week').evaluate((el) => (el as HTMLElement).offsetWidth)
  const downloads: string[] = []
  page.on('download', (d) => downloads.push(d.suggestedFilename()))
  // Listening starts before the tap, since a download that began earlier would be missed.
  const saved = page.waitForEvent('download')
  // a second tap under the mask starts no second picture
  await top.getByRole('button', { name: '保存图片' }).click()
  // force skips the wait for the button to be reachable, so the tap is made even with the mask
  // over it. An error from it is dropped because the number of downloads at the end decides.
  await top
    .getByRole('button', { name: '保存图片' })
    .click({ force: true })
    .catch(() => undefined)
  const download = await saved
  expect(download.suggestedFilename()).toMatch(/^\d+\.png$/)
  const path = await download.path()
  const fs = await import('node:fs')
  const png = fs.readFileSync(path)
  expect(png.subarray(1, 4).toString()).toBe('PNG')
  // A PNG has an 8-byte signature, then a 4-byte length and the letters IHDR, so the width is the
  // big-endian number at byte 16. A page 390 wide must give 780.
  expect(png.readUInt32BE(16)).toBe(width * 2)
  await expect(page.locator('.van-toast')).toContainText('保存成功')
  // A copy of the week added for the rendering and left behind would make this 2.
  await expect(page.locator('.recipes-week')).toHaveCount(1)
  // a second picture, had the tap started one, would have come before the toast ends
  await expect(page.locator('.van-toast')).toBeHidden({ timeout: 10_000 })
  expect(downloads).toHaveLength(1)
})
