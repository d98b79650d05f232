/*
 * Walks the canteen's food samples from a month calendar to the entry form of one meal and on to
 * the recorded samples, against a mock server. A submit needs a weight and a finished photo upload
 * for each dish, so the tests wait for uploads before they tap and then compare the sent details
 * with what was typed. Other tests cover days in the future, the turn of the year, unusual dish
 * names and failed submits, where the entries must stay. One test measures colours as drawn,
 * through a small colour-distance function.
 */
import { readFileSync } from 'node:fs'
import { answerDialog, test, expect, topPage, stackRoutes } from './fixtures'
import { signIn } from './signedIn'

const CALENDAR = '/pages/recipes/dishesSample/DishesSample'
const ADD = '/pages/recipes/dishesSample/addDishesSample'
const DETAIL = '/pages/recipes/dishesSample/MealSampleDetail'
const SAMPLE = '/business-server/api/v1/procurement/retentionSampleRecord'

/**
 * The path is relative to the working directory, so the tests have to start from the project root.
 * The upload carries the name and type given here, not those of the file on disk.
 */
const picture = {
  name: 'rice.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/static/images/common/classIcon.png'),
}
const pad = (n: number) => String(n).padStart(2, '0')
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

test('the canteen records the samples of a meal and the calendar shows them at once', async ({ page, mock }) => {
  await signIn(page, 'canteen01')
  await page.goto(CALENDAR)
  const cal = topPage(page)
  await expect(cal).toHaveAttribute('data-page', CALENDAR)
  await expect(cal.locator('.dishes-sample__cell')).toHaveCount(42)
  const today = new Date()
  const month = `${today.getFullYear()} / ${pad(today.getMonth() + 1)}`
  await expect(cal.locator('.dishes-sample__month-title')).toHaveText(month)
  const asked = await mock.requests(`${SAMPLE}/sampleRetentionCalendar`)
  // Day 0 of the next month is the last day of this one: new Date(2024, 2, 0) is 29 February 2024.
  // The ends of the range therefore fit months of any length.
  expect(asked[0]?.query).toMatchObject({
    startTime: dateText(new Date(today.getFullYear(), today.getMonth(), 1)),
    endTime: dateText(new Date(today.getFullYear(), today.getMonth() + 1, 0)),
  })
  // Given a list, toHaveText checks number and order too, so there are exactly these four meals.
  await expect(cal.locator('.dishes-sample__meal-name')).toHaveText(['早餐', '早点', '午餐', '午点'])

  // lunch: the rice lacks a weight and the soup its photo — the toast names the last one, nothing is sent
  await cal.locator('.dishes-sample__meal[data-meal="2"]').click()
  const add = topPage(page)
  await expect(add).toHaveAttribute('data-page', ADD)
  await add.locator('[data-dish="番茄炒蛋"] input').fill('120')
  await add.locator('[data-dish="青菜豆腐汤"] input').fill('100')
  await add.getByRole('button', { name: '确认留样' }).click()
  await expect(page.getByText('请上传青菜豆腐汤的留样照片')).toBeVisible()
  expect(await mock.requests(`${SAMPLE}/sampleRetention`)).toHaveLength(0)

  // each dish gets a weight and a photo
  for (const [name, grams] of [
    ['米饭', '125'],
    ['番茄炒蛋', '120'],
    ['青菜豆腐汤', '100'],
  ] as const) {
    const block = add.locator(`[data-dish="${name}"]`)
    await block.locator('input').fill(grams)
    // Waiting for the chooser starts before the tap that opens it; the other way round the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser')
    await block.locator('.van-uploader__upload').click()
    await (await chooser).setFiles(picture)
    await expect(block.locator('.van-uploader__preview')).toHaveCount(1)
    // the photo counts once its upload is done
    await expect(page.locator('.upload-img-file__cover')).toHaveCount(0)
  }
  await add.getByRole('button', { name: '确认留样' }).click()
  await expect(page.getByText('留样提交成功')).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual([CALENDAR])
  // The first request is this submit, because the incomplete try above sent none.
  const [sent] = await mock.requests(`${SAMPLE}/sampleRetention`)
  const body = sent?.body as {
    sampleMealTimes: string
    recipeTime: string
    recordDetailFroms: Record<string, unknown>[]
  }
  expect(body.sampleMealTimes).toBe('2')
  expect(body.recipeTime).toBe(dateText(today))
  // The quantity and the record id were not typed: each dish brings its own id, so dish-2-0
  // belongs to the first dish of meal 2. The order is that of the dishes on the page.
  expect(body.recordDetailFroms.map((e) => [e.sampleName, e.weight, e.quantity, e.retentionSampleRecordId])).toEqual([
    ['米饭', '125', '1', 'dish-2-0'],
    ['番茄炒蛋', '120', '1', 'dish-2-1'],
    ['青菜豆腐汤', '100', '1', 'dish-2-2'],
  ])

  // the calendar reloaded by itself: lunch now opens the recorded samples, today is ongoing
  await expect(cal.locator(`[data-date="${dateText(today)}"] .dishes-sample__dot`)).toHaveClass(/ongoing/)
  await cal.locator('.dishes-sample__meal[data-meal="2"]').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  await expect(detail.locator('.meal-sample__card')).toHaveCount(3)
  await expect(detail.locator('.meal-sample__card').first()).toContainText('菜品名称: 米饭')
  await expect(detail.locator('.meal-sample__card').first()).toContainText('留样克重: 125g')
  await expect(detail.locator('.meal-sample__card').first()).toContainText('餐次: 午餐')
  await expect(detail.locator('.meal-sample__card').first()).toContainText('留样人: 陈美华')
})

/** How far apart two colours look (CIE76 distance in Lab); about 2 is the least an eye tells apart. */
function lookApart(a: string, b: string): number {
  // Turns a computed colour such as rgb(91, 206, 242) into lightness and two colour axes, where
  // plain distance comes close to what the eye sees.
  const lab = (rgb: string) => {
    // The first three numbers are red, green and blue; an alpha value behind them is dropped.
    const [r, g, bl] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
      // Scales to 0 to 1 and undoes the sRGB curve, since the sums below need linear light: 91
      // gives 0.357 and then about 0.105.
      const c = Number(v) / 255
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    // A cube root, with a straight line near zero where the root gets too steep. Both give about
    // 0.207 at the limit 0.008856, so there is no jump.
    const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116)
    // The weights mix the channels into X, Y and Z, divided by the values of white, so white comes
    // out as about 1, 1, 1.
    const [x, y, z] = [
      (0.4124 * r + 0.3576 * g + 0.1805 * bl) / 0.95047,
      0.2126 * r + 0.7152 * g + 0.0722 * bl,
      (0.0193 * r + 0.1192 * g + 0.9505 * bl) / 1.08883,
    ].map(f)
    // White gives 116 - 16 = 100 and two zeros; black gives 0 because f(0) is 16/116.
    return [116 * y - 16, 500 * (x - y), 200 * (y - z)]
  }
  const [p, q] = [lab(a), lab(b)]
  // The straight-line distance of the two points; black and white are about 100 apart.
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2])
}

test('the chosen day stands out from today and from the card at a glance', async ({ page }) => {
  await signIn(page, 'canteen01')
  await page.goto(CALENDAR)
  const cal = topPage(page)
  const cells = cal.locator('.dishes-sample__cell')
  await expect(cells).toHaveCount(42)
  const today = cal.locator('.dishes-sample__cell.is-today')
  await expect(today).toHaveClass(/is-selected/)
  // the day before today where the grid shows one, else the last cell (always after today)
  const at = await today.evaluate((el) => [...el.parentElement!.children].indexOf(el))
  // With today in the first cell there is no cell before it, and index -1 would pick the last cell
  // by accident; the choice is spelled out instead.
  const chosen = at > 0 ? cells.nth(at - 1) : cells.last()
  await chosen.click()
  await expect(chosen).toHaveClass(/is-selected/)
  await expect(today).not.toHaveClass(/is-selected/)

  // what each cell is seen on: its own fill, else the card's under it
  const ground = (cell: typeof chosen) =>
    cell.evaluate((el) => {
      const fill = getComputedStyle(el).backgroundColor
      // A cell without a fill reports rgba(0, 0, 0, 0), which the pattern recognises by the
      // closing zero.
      const transparent = fill === 'transparent' || /,\s*0\)$/.test(fill)
      return transparent ? getComputedStyle(el.closest('.dishes-sample__calendar')!).backgroundColor : fill
    })
  const card = await cal.locator('.dishes-sample__calendar').evaluate((el) => getComputedStyle(el).backgroundColor)
  // Measured after the classes have changed, so that the colours belong to the new choice.
  const [mine, todays] = [await ground(chosen), await ground(today)]
  // both numbers are the same bold blue, so the fill is all that tells the chosen day
  await expect(chosen).toHaveCSS('color', 'rgb(91, 206, 242)')
  await expect(today).toHaveCSS('color', 'rgb(91, 206, 242)')
  // 6 is three times the smallest difference an eye can tell, so the day is seen without
  // searching.
  expect(lookApart(mine, card)).toBeGreaterThanOrEqual(6)
  expect(lookApart(mine, todays)).toBeGreaterThanOrEqual(6)
})

test('a future day keeps the meals shown before and cannot be worked on', async ({ page }) => {
  await signIn(page, 'canteen01')
  await page.goto(CALENDAR)
  const cal = topPage(page)
  await expect(cal.locator('.dishes-sample__meal')).toHaveCount(4)
  // the last cell always lies after today
  const last = cal.locator('.dishes-sample__cell').last()
  await last.click()
  await expect(page.getByText('日期不能大于当前日期')).toBeVisible()
  await expect(last).toHaveClass(/is-selected/)
  // The future day becomes the chosen one, yet its meals are not loaded: the four from before
  // stay.
  await expect(cal.locator('.dishes-sample__meal')).toHaveCount(4)
  // The meals on display belong to an earlier day, so the tap has to be refused by the chosen
  // date, and the stack must not grow.
  await cal.locator('.dishes-sample__meal').first().click()
  await expect(page.getByText('未来日期无法操作留样')).toBeVisible()
  expect(await stackRoutes(page)).toEqual([CALENDAR])
})

test('the months wrap round the year and a bad hand-over says so', async ({ page }) => {
  await signIn(page, 'canteen01')
  await page.goto(CALENDAR)
  const cal = topPage(page)
  const title = cal.locator('.dishes-sample__month-title')
  const now = new Date()
  // getMonth counts from 0, so one tap more than that leads to December of last year: March (2)
  // takes 3 taps, January (0) takes 1.
  for (let i = 0; i < now.getMonth() + 1; i++) await cal.getByRole('button', { name: '上个月' }).click()
  await expect(title).toHaveText(`${now.getFullYear() - 1} / 12`)
  await cal.getByRole('button', { name: '下个月' }).click()
  await expect(title).toHaveText(`${now.getFullYear()} / 01`)

  // Opened without a meal handed over, the page must report it and show its empty state instead of
  // breaking.
  await page.goto(DETAIL)
  await expect(page.getByText('参数解析错误')).toBeVisible()
  await expect(topPage(page).getByText('暂无数据')).toBeVisible()
})

test('dish names reach the server as written, and a meal without dishes sends nothing', async ({ page, mock }) => {
  // Decoding the first name once would turn %2B into a plus sign, and the quotes of the second
  // break text that is put together without escaping.
  const names = ['酸奶%2B水果', '"小"馒头']
  const meal = (mealsCode: string, dishes: string[]) => ({
    mealsCode,
    samplingStatus: 0,
    recipeTime: dateText(new Date()),
    dishesList: dishes.map((dishesName, i) => ({ dishesName, dishesId: `d-${i}`, quantitativeRecipeId: 'q-1' })),
  })
  // Set before sign-in, so the calendar's first request already gets these two meals.
  await mock.override({
    method: 'GET',
    path: `${SAMPLE}/sampleRetentionMealsDishes`,
    body: { success: true, code: 200, message: '', result: [meal('1', names), meal('3', [])] },
  })
  await signIn(page, 'canteen01')
  await page.goto(CALENDAR)
  const cal = topPage(page)

  await cal.locator('.dishes-sample__meal[data-meal="3"]').click()
  const empty = topPage(page)
  await expect(empty).toHaveAttribute('data-page', ADD)
  await expect(empty.getByText('本餐暂无菜品，无需留样')).toBeVisible()
  await empty.getByRole('button', { name: '确认留样' }).click()
  // The page shows the same sentence in its body, so the toast is looked up by class and
  // visibility to tell the two apart.
  await expect(page.locator('.van-toast:visible')).toHaveText('本餐暂无菜品，无需留样')
  expect(await mock.requests(`${SAMPLE}/sampleRetention`)).toHaveLength(0)
  await page.goBack()

  await cal.locator('.dishes-sample__meal[data-meal="1"]').click()
  const add = topPage(page)
  await expect(add).toHaveAttribute('data-page', ADD)
  for (const name of names) {
    // Single quotes enclose the attribute value because one of the names contains double quotes.
    const block = add.locator(`[data-dish='${name}']`)
    await block.locator('input').fill('50')
    const chooser = page.waitForEvent('filechooser')
    await block.locator('.van-uploader__upload').click()
    await (await chooser).setFiles(picture)
    await expect(block.locator('.van-uploader__preview')).toHaveCount(1)
    await expect(page.locator('.upload-img-file__cover')).toHaveCount(0)
  }
  await add.getByRole('button', { name: '确认留样' }).click()
  await expect(page.getByText('留样提交成功')).toBeVisible()
  const [sent] = await mock.requests(`${SAMPLE}/sampleRetention`)
  const body = sent?.body as { recordDetailFroms: { sampleName: string }[] }
  expect(body.recordDetailFroms.map((e) => e.sampleName)).toEqual(names)
})

test('a refused or failed submit keeps the entries for another try', async ({ page, mock }) => {
  await signIn(page, 'canteen01')
  await page.goto(CALENDAR)
  const cal = topPage(page)
  await cal.locator('.dishes-sample__meal[data-meal="1"]').click()
  const add = topPage(page)
  await expect(add).toHaveAttribute('data-page', ADD)
  const apple = add.locator('[data-dish="苹果"]')
  await apple.locator('input').fill('80')
  const chooser = page.waitForEvent('filechooser')
  await apple.locator('.van-uploader__upload').click()
  await (await chooser).setFiles(picture)
  await expect(apple.locator('.van-uploader__preview')).toHaveCount(1)
  await expect(page.locator('.upload-img-file__cover')).toHaveCount(0)
  // A preview can appear from the local file alone; this makes sure that the photo was sent before
  // the submit is tried.
  await expect.poll(async () => (await mock.requests(/upload/)).length).toBeGreaterThan(0)

  // The first failure is an answer with a refusal, whose own message is shown. It is used up by
  // one request, which clears the way for the next override.
  await mock.override({
    method: 'POST',
    path: `${SAMPLE}/sampleRetention`,
    body: { code: 400, message: '本餐已留样', success: false },
    times: 1,
  })
  await add.getByRole('button', { name: '确认留样' }).click()
  await expect(page.getByText('本餐已留样')).toBeVisible()
  // The second failure gives no answer at all. The high count also drops repeats of the request,
  // should the client make any.
  await mock.override({ method: 'POST', path: `${SAMPLE}/sampleRetention`, drop: true, times: 10 })
  await add.getByRole('button', { name: '确认留样' }).click()
  // the page's word waits until the client's dialog is answered
  await answerDialog(page, '网络异常')
  await expect(page.getByText('提交失败，请重试')).toBeVisible()
  expect(await stackRoutes(page)).toEqual([CALENDAR, ADD])
  // Checked after both failures: weight and photo are still there and the form is still on the
  // stack.
  await expect(apple.locator('input')).toHaveValue('80')
  await expect(apple.locator('.van-uploader__preview')).toHaveCount(1)
})
