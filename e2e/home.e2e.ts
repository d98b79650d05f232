/*
 * Checks what the home page shows and asks of the server for a teacher, a parent, a canteen
 * account and a user record without a type. Tiles and cards are compared as ordered lists, so an
 * added or moved one fails. The server calls are checked too: which are made, with what query, in
 * which order and how often. Taps are then followed to the page they open, by its address, its
 * data-page or the page stack. Overrides stand before the page is opened, since the menu and
 * notices are asked for on load.
 */
import { test, expect, topPage, stackRoutes } from './fixtures'
import { signIn } from './signedIn'

const G = '/business-server/api/v1/garden'
const RECIPE = '/business-server/api/v1/procurement/quantitativeRecipe/getWeeklyRecipe'

/**
 * Limited to the navigation named 常用功能, so buttons in the tab bar and on the cards do not count as
 * tiles.
 */
const tiles = (page: import('@playwright/test').Page) =>
  topPage(page).getByRole('navigation', { name: '常用功能' }).getByRole('button')

test.describe('home page by user type', () => {
  test('staff see four tiles, their two cards, the nearest notice and the first three activities', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/home/home')
    await expect(tiles(page)).toHaveText(['园所简介', '教师考勤', '每周食谱', '园所荣誉'])
    await expect(topPage(page).locator('.home-card__title')).toHaveText(['幼儿考勤', '观察评价'])
    // The + wants at least one character after the greeting, so a missing name fails.
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(/^欢迎来到\S+$/)
    // yesterday's notice is nearer than those of six days ago and five days ahead
    await expect(topPage(page).getByTestId('notice-text')).toHaveText('本周四进行卫生大检查，请各班提前整理教室。')
    await expect(topPage(page).getByTestId('notice-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    const rows = topPage(page).locator('.home-activity')
    await expect(rows).toHaveCount(3)
    await expect(rows.first()).toContainText('园所新闻')
    await expect(rows.first().locator('img')).toHaveAttribute('src', '/static/images/home/img_0.webp')
    await expect(
      topPage(page).getByRole('navigation', { name: '标签栏' }).getByRole('button', { name: '首页' }),
    ).toHaveAttribute('aria-current', 'page')

    // Read once the notice and activities are on screen, so the 0 is not just the page not having
    // started.
    expect(await mock.requests(RECIPE)).toHaveLength(0)
    const [activities] = await mock.requests(`${G}/activity/all`)
    expect(activities.query).toEqual({ notifyPersonType: '6' })
    const [notices] = await mock.requests(`${G}/notice/all`)
    expect(notices.query).toEqual({ userId: 'u-teacher' })

    await topPage(page).getByRole('button', { name: '消息通知' }).click()
    await expect(page).toHaveURL(/\/pages\/activity\/messageInfo\?id=1$/)
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('消息公告')
  })

  test('an activity row opens the activity tab, whichever was tapped; coming back asks for nothing', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/home/home')
    await topPage(page).locator('.home-activity').nth(2).click()
    await expect(page).toHaveURL(/\/pages\/activity\/messageInfo\?id=0$/)
    await topPage(page).getByRole('button', { name: '返回' }).click()
    // A function, so that topPage is looked up again after each switch of tab.
    const bar = () => topPage(page).getByRole('navigation', { name: '标签栏' })
    await bar().getByRole('button', { name: '应用中心' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/app/app')
    await bar().getByRole('button', { name: '首页' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
    expect(await mock.requests(`${G}/activity/all`)).toHaveLength(2) // the home page once, the message centre once
    // The one call is from the first opening: the message centre, opened on its activities, asked
    // for no notices, and the return asked for nothing.
    expect(await mock.requests(`${G}/notice/all`)).toHaveLength(1)
  })

  test('parents ask for the menu of today first and see three tiles and their own cards', async ({ page, mock }) => {
    await signIn(page, 'parent01')
    // the order the page sends them in: the three go at once, so the server may take them in any order
    const sent: string[] = []
    // Listening starts before goto so that the first calls are caught. The path is kept without
    // its query, which lets it be compared with RECIPE and the others.
    page.on('request', (r) => sent.push(new URL(r.url()).pathname))
    await page.goto('/pages/home/home')
    await expect(tiles(page)).toHaveText(['园所简介', '每周食谱', '园所荣誉'])
    await expect(topPage(page).locator('.home-card__title')).toHaveText(['幼儿画像', '观察评价'])
    // A parent gets no notice card, although notice/all is still asked for, as the list below
    // shows.
    await expect(topPage(page).getByRole('button', { name: '消息通知' })).toHaveCount(0)
    await expect(topPage(page).locator('.home-activity')).not.toHaveCount(0)
    const asked = sent.filter((p) => [RECIPE, `${G}/activity/all`, `${G}/notice/all`].includes(p))
    expect(asked).toEqual([RECIPE, `${G}/activity/all`, `${G}/notice/all`])
    const [recipe] = await mock.requests(RECIPE)
    expect(recipe.query.localDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)

    await topPage(page).locator('.home-card').filter({ hasText: '观察评价' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual(['/pages/home/home', '/pages/homeland/observation/student/observeRecord/RecordStudent'])
  })

  test('with no notices the card shows its title alone and still opens the notice tab', async ({ page, mock }) => {
    await mock.override({
      method: 'GET',
      path: `${G}/notice/all`,
      body: { success: true, code: 200, message: '', list: [] },
    })
    await signIn(page, 'canteen01')
    await page.goto('/pages/home/home')
    await expect(tiles(page)).toHaveText(['园所简介', '教师考勤', '每周食谱', '园所荣誉'])
    await expect(topPage(page).locator('.home-card')).toHaveCount(0)
    const card = topPage(page).getByRole('button', { name: '消息通知' })
    await expect(card).toBeVisible()
    // An empty text still needs the element to be there; a card without it would fail.
    await expect(topPage(page).getByTestId('notice-text')).toHaveText('')
    await expect(topPage(page).getByTestId('notice-date')).toHaveText('')
    await card.click()
    await expect(page).toHaveURL(/\/pages\/activity\/messageInfo\?id=1$/)
  })

  test('a user record without a type asks as a guest and sees only the common tiles', async ({ page, mock }) => {
    await signIn(page, 'teacher01', { user_info: JSON.stringify({ id: 'u-teacher' }) })
    await page.goto('/pages/home/home')
    await expect(tiles(page)).toHaveText(['园所简介', '每周食谱', '园所荣誉'])
    await expect(topPage(page).locator('.home-card')).toHaveCount(0)
    await expect(topPage(page).getByRole('button', { name: '消息通知' })).toHaveCount(0)
    // Until the call arrives there is no first entry, so ?. gives undefined and the poll goes on.
    await expect
      .poll(async () => (await mock.requests(`${G}/activity/all`))[0]?.query)
      .toEqual({ notifyPersonType: 'guest' })
  })

  test("a parent's day card shows today's menu and opens the day list with the recipe", async ({ page, mock }) => {
    const pad = (n: number) => String(n).padStart(2, '0')
    // Built from local date parts; toISOString would give the UTC day, which can be the day before
    // or after.
    const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    const today = new Date()
    // The Date constructor carries an overflowing day into the next month: 31 January + 1 becomes
    // 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
    // Tomorrow comes first in meals, so a card that took the first entry would show 米饭、番茄炒蛋 rather
    // than today's 小米粥、鸡蛋. The & in the dish id would split the query if it were put in the
    // address unencoded.
    await mock.override({
      method: 'GET',
      path: RECIPE,
      body: {
        success: true,
        code: 200,
        message: '',
        result: {
          quantitativeRecipeId: 'qr-7',
          meals: [
            {
              recipeTime: dayText(tomorrow),
              dishes: [{ mealsCode: '2', dishesDetailName: '米饭、番茄炒蛋', dishesData: [] }],
            },
            {
              recipeTime: dayText(today),
              dishes: [
                {
                  mealsCode: '0',
                  dishesDetailName: '小米粥、鸡蛋',
                  dishesData: [{ dishesId: 'd&1', dishesDetailName: '小米粥' }],
                },
              ],
            },
          ],
        },
      },
    })
    await signIn(page, 'parent01')
    await page.goto('/pages/home/home')
    const card = topPage(page).locator('.day-card')
    await expect(card).toHaveCount(1)
    await expect(card).toContainText(dayText(today))
    await expect(card).toContainText('小米粥、鸡蛋')
    await card.click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/recipes/food/FoodDayList')
    // the day goes over in memory: the address carries nothing of it
    expect(new URL(page.url()).search).toBe('')
    // exact keeps a button that names the whole meal, 小米粥、鸡蛋, from matching.
    await topPage(page)
      .getByRole('button', { name: '小米粥', exact: true })
      .click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/recipes/food/FoodDetail')
    // searchParams decodes the values, so 'd&1' comes back whole. id and mealsCode come from the
    // tapped dish and its meal, recipeId from the menu's quantitativeRecipeId.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      id: 'd&1',
      mealsCode: '0',
      recipeId: 'qr-7',
      date: dayText(today),
    })
  })

  test('an empty menu draws no day card', async ({ page, mock }) => {
    await mock.override({
      method: 'GET',
      path: RECIPE,
      body: { success: true, code: 200, message: '', result: { quantitativeRecipeId: 'qr', meals: [] } },
    })
    await signIn(page, 'canteen01')
    await page.goto('/pages/home/home')
    // Waiting for the activities gives the page time to draw; without it the count of 0 below
    // would pass on a blank page.
    await expect(topPage(page).locator('.home-activity')).not.toHaveCount(0)
    await expect(topPage(page).locator('.day-card')).toHaveCount(0)
  })
})
