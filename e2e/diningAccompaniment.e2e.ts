/*
 * Drives the evaluation of meals in a browser against a mock server, from the day's records
 * through the list of meals to the evaluation form and back. The tests move down this stack of
 * pages, submit, and compare the recorded request bodies with what the form showed. The QR code is
 * read back from its picture, so the address inside it is checked and not just its presence. Staff
 * and parent, own and foreign records, and a school with fewer questions go through the same form
 * and differ in what is shown, locked or sent.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { test, expect, topPage, stackRoutes, BUILD, MOCK, routeToWorkerMock, type MockControl } from './fixtures'
import { signIn } from './signedIn'
import { seasonMenuName } from '../mock-server/data/accompaniment'
import type { Page } from '@playwright/test'

const DC_RECORD = '/pages/recipes/diningAccompaniment/DcRecord'
const FOOD_LAB = '/pages/recipes/diningAccompaniment/FoodLab'
const EVALUATE = '/pages/recipes/diningAccompaniment/FoodEvaluate'
const API = '/business-server/api/v1/meals/accompanimentEvaluation'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local day, as the expected request dates do; a UTC date could be a day off near
 * midnight.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const today = dateText(new Date())

/**
 * Scrolls the page's inner body, not the window. One call brings in at most the next batch, so
 * callers wait for the row count before they scroll again.
 */
async function scrollToBottom(page: Page): Promise<void> {
  await topPage(page)
    .locator('.page-host__body')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Keeps the POSTs alone, so a read of the same path would not count as a submit.
 */
const submits = (mock: MockControl) => mock.requests(API).then((all) => all.filter((r) => r.method === 'POST'))

/** Reads the QR picture on the page with a QR reader run in the browser. */
async function decodeQr(page: Page): Promise<string | null> {
  // An ES module has no require of its own. This one just finds the path of the reader's script,
  // which is then run in the page and leaves jsQR on window.
  const require = createRequire(import.meta.url)
  // evaluated by the test's own channel: the page's policy refuses inline scripts
  await page.evaluate(readFileSync(require.resolve('jsqr/dist/jsQR.js'), 'utf8'))
  return page.locator('.meal-head__qr img').evaluate(async (img: HTMLImageElement) => {
    // A fresh image is decoded first: until that is done its natural size may be 0 and drawing it
    // would leave the canvas blank.
    const picture = new Image()
    picture.src = img.src
    await picture.decode()
    const canvas = document.createElement('canvas')
    // The natural size is used, not the size on screen, so that scaling does not blur the squares
    // of the code.
    canvas.width = picture.naturalWidth
    canvas.height = picture.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(picture, 0, 0)
    // Four bytes per pixel in RGBA order, which is the form the reader takes together with width
    // and height.
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height)
    const read = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR
    // Gives null when no code is found, so a caller's comparison with an address fails instead of
    // passing on an empty picture.
    return read(pixels.data, pixels.width, pixels.height)?.data ?? null
  })
}

test("a day's records show ten at a time and the link opens the evaluation centre of that day", async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(DC_RECORD)
  const list = topPage(page)
  const rows = list.locator('.dc-record__row')
  await expect(rows).toHaveCount(10)
  // toEqual also rejects extra fields: the list is asked for by date alone.
  expect((await mock.requests(`${API}/reviewsList`))[0]?.body).toEqual({ date: today })
  await expect(list.locator('.dc-record__day')).toHaveText(today)
  // There are 26 records: 10 are shown, then 20, then the last 6. The third round scrolls at the
  // end once more and must add or repeat nothing.
  for (const shown of [20, 26, 26]) {
    await scrollToBottom(page)
    await expect(rows).toHaveCount(shown)
  }
  // the own record keeps texts that would cut an address
  await expect(rows.last()).toContainText('少盐&多汤 #好评 100%')

  await list.getByRole('button', { name: '待评价' }).click()
  const lab = topPage(page)
  await expect(lab).toHaveAttribute('data-page', FOOD_LAB)
  await expect(lab.locator('.food-lab__row')).toHaveCount(3)
  // The day of the records page has to reach this list, which is asked for by user and date.
  expect((await mock.requests(`${API}/waitEvaluateList`))[0]?.body).toEqual({ userId: 'u-teacher', date: today })
  // lunch is evaluated already by the teacher's own record
  await expect(lab.locator('.food-lab__row').nth(1)).toContainText('已评价')
  await expect(lab.locator('.food-lab__row').first()).toContainText('去评价')
})

test('staff send an untouched evaluation once with the defaults; both lists reload', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(DC_RECORD)
  await expect(topPage(page).locator('.dc-record__row')).toHaveCount(10)
  await topPage(page).getByRole('button', { name: '待评价' }).click()
  await topPage(page).locator('.food-lab__row').first().click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', EVALUATE)
  // The form shows the recipe's name, as the next check proves, yet the name must not stand in the
  // address.
  expect(page.url()).not.toContain('recipeName')
  // The expected name comes from the mock's own function, because the menu depends on the date.
  await expect(form.locator('.meal-head__name')).toHaveText(seasonMenuName(new Date()))
  // no class on the meal: the class states of this month are asked and the first class drawn
  await expect(form.locator('.food-evaluate__class-name')).toHaveText('小一班')
  // The period runs from the first of the month to today: 2024-03-14 gives 2024-03-01 to
  // 2024-03-14.
  expect((await mock.requests(`${API}/classAccompanimentStatus`))[0]?.query).toEqual({
    startDate: `${today.slice(0, 8)}01`,
    endDate: today,
  })
  // Waits for the drawn picture, which decodeQr needs.
  await expect(form.locator('.meal-head__qr img')).toBeVisible()
  const address = await decodeQr(page)
  // The address is compared as one string, so the order of these parameters counts as well as
  // their values. The class name and the server address are percent-encoded, or their special
  // characters would break up the query.
  const q = ['classId=c101', `className=${encodeURIComponent('小一班')}`, 'mealsCode=0', 'recipeId=r-season']
  q.push(
    `date=${today}`,
    'accessToken=demo-token-u-teacher',
    'showServingCompliant=true',
    `url=${encodeURIComponent(MOCK)}`,
  )
  expect(address).toBe(`${BUILD.server}/rk-meal-accompany/?${q.join('&')}`)
  await form.getByRole('button', { name: '查看陪餐二维码' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  // The preview lies over the form, so it has to be gone before the form is tapped again.
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // Counts from before the submit; a reload afterwards shows as a higher number, however many
  // requests came before.
  const reviewsBefore = (await mock.requests(`${API}/reviewsList`)).length
  const labBefore = (await mock.requests(`${API}/waitEvaluateList`)).length
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // the form is back on screen while the toast shows: a second tap sends nothing
  await form.getByRole('button', { name: '提交' }).click({ force: true })
  // The form takes itself off the stack after a successful submit. Polling covers the time until
  // it does.
  await expect.poll(() => stackRoutes(page)).toEqual([DC_RECORD, FOOD_LAB])
  const sent = await submits(mock)
  expect(sent).toHaveLength(1)
  // Staff are person type 6, a parent is 5 in the test below. Meal time and food quality are
  // strings while the other answers are numbers, and the empty id marks a new record.
  expect(sent[0].body).toMatchObject({
    accompanimentPersonType: 6,
    classId: 'c101',
    mealTime: '0',
    starRating: 5,
    quantityConsistent: 1,
    foodQuality: '1',
    foodSafetyStatus: 1,
    diningOrder: 1,
    abnormalReaction: 0,
    servingCompliant: 1,
    diningBehaviorObservation: '',
    id: '',
  })
  await expect(topPage(page).locator('.food-lab__row').first()).toContainText('已评价')
  expect((await mock.requests(`${API}/waitEvaluateList`)).length).toBeGreaterThan(labBefore)
  // The records page still lies under the list of meals and has reloaded before anyone goes back
  // to it.
  expect((await mock.requests(`${API}/reviewsList`)).length).toBeGreaterThan(reviewsBefore)
  await page.goBack()
  const rows = topPage(page).locator('.dc-record__row')
  await expect(rows).toHaveCount(10)
  // The reloaded list starts at ten rows again. With the new record there are 26 + 1 = 27, so the
  // second scroll adds 7.
  for (const shown of [20, 27]) {
    await scrollToBottom(page)
    await expect(rows).toHaveCount(shown)
  }
  await expect(rows.last()).toContainText('林晓雯')
})

test("a parent writes the child's dining first; the staff questions go as null", async ({ page, mock }) => {
  await signIn(page, 'parent01')
  // Opened directly by address, so this list is the bottom of the stack, and the sole page left
  // after the submit.
  await page.goto(`${FOOD_LAB}?date=${today}`)
  await topPage(page).locator('.food-lab__row').nth(2).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', EVALUATE)
  await expect(form.locator('.food-evaluate__class-name')).toHaveText('小一班')
  await expect(form.locator('[data-question="diningOrder"]')).toHaveCount(0)
  await expect(form.getByRole('textbox', { name: '备注' })).toHaveCount(0)
  await form.getByRole('radio', { name: '3星' }).click()
  await expect(form.locator('.star-rating__word')).toHaveText('满意')
  await form.getByRole('button', { name: '提交' }).click()
  // The page itself stops the submit while the observation is empty; the count of 0 on the next
  // line shows that nothing was sent.
  await expect(page.getByText('请填写幼儿就餐行为观察')).toBeVisible()
  expect(await submits(mock)).toHaveLength(0)

  await form.getByRole('textbox', { name: '幼儿就餐行为观察' }).fill('主动吃完了蛋糕')
  // This choice goes out as foodQuality '2', where the untouched form sends '1'.
  await form.getByRole('radio', { name: '良（基本达标，无明显短板）' }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual([FOOD_LAB])
  const [sent] = await submits(mock)
  // toMatchObject does not accept a left-out field for null, so the three staff questions must be
  // present in the body.
  expect(sent.body).toMatchObject({
    accompanimentPersonType: 5,
    classId: 'c101',
    starRating: 3,
    foodQuality: '2',
    diningOrder: null,
    abnormalReaction: null,
    servingCompliant: null,
    diningBehaviorObservation: '主动吃完了蛋糕',
  })
})

test("an evaluation refused with another code than 500 toasts the server's words and keeps what was typed", async ({
  page,
  mock,
}) => {
  // the client shows nothing for such a refusal: silent, the tap would seem to do nothing
  await mock.override({
    method: 'POST',
    path: API,
    body: { success: false, code: 400, message: '保存失败：数据库繁忙', result: null },
    times: 1,
  })
  await signIn(page, 'parent01')
  await page.goto(`${FOOD_LAB}?date=${today}`)
  await topPage(page).locator('.food-lab__row').nth(2).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', EVALUATE)
  await form.getByRole('textbox', { name: '幼儿就餐行为观察' }).fill('主动吃完了蛋糕')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('保存失败：数据库繁忙')).toBeVisible()
  // Staying on the form matters as much as the message: leaving it would lose the text. The
  // override is used up after one answer, so the second tap goes through.
  await expect(form).toHaveAttribute('data-page', EVALUATE)
  await expect(form.getByRole('textbox', { name: '幼儿就餐行为观察' })).toHaveValue('主动吃完了蛋糕')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // The refused try and the accepted one, with no hidden repeat.
  expect(await submits(mock)).toHaveLength(2)
})

test("another author's record is read only; an own one opens with its answers", async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(DC_RECORD)
  const rows = topPage(page).locator('.dc-record__row')
  await rows.first().click()
  const other = topPage(page)
  await expect(other).toHaveAttribute('data-page', EVALUATE)
  await expect(other.locator('.meal-head__name')).toHaveText(seasonMenuName(new Date()))
  await expect(other.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(other.getByRole('radio', { name: '1星' })).toBeDisabled()
  // force skips the wait for a clickable element, so the tap is made on the locked form and must
  // open nothing.
  await other.locator('.food-evaluate__class').click({ force: true })
  await expect(page.getByText('选择陪餐班级')).toBeHidden()
  await page.goBack()

  // The own record is the 26th, so two more batches have to load before the last row is that one.
  for (const shown of [20, 26]) {
    await scrollToBottom(page)
    await expect(rows).toHaveCount(shown)
  }
  await rows.last().click()
  const own = topPage(page)
  await expect(own.getByRole('radio', { name: '否（数量不符，存在差异）' })).toHaveAttribute('aria-checked', 'true')
  // The characters &, # and % have a meaning in an address, so this text arrives whole only if it
  // was not put there unencoded.
  await expect(own.getByRole('textbox', { name: '备注' })).toHaveValue('汤&菜 #1 50%')
  await expect(own.locator('.food-evaluate__class-name')).toHaveText('中二班')
  // the class on the record is drawn at once, without asking for the class states
  await expect(own.locator('.meal-head__qr img')).toBeVisible()
  // Checked once the code is on screen, when a request needed for drawing it would already have
  // been made.
  expect(await mock.requests(`${API}/classAccompanimentStatus`)).toHaveLength(0)

  // the pop-up lists the classes of the period; picking one redraws the code
  await own.locator('.food-evaluate__class').click()
  const popup = page.locator('.class-popup')
  await expect(popup.getByText('选择陪餐班级')).toBeVisible()
  await expect(popup.locator('.class-popup__row')).toHaveCount(3)
  await expect(popup.locator('.class-popup__row').nth(1)).toContainText('已陪餐')
  await popup.getByRole('button', { name: /大一班/ }).click()
  await expect(own.locator('.food-evaluate__class-name')).toHaveText('大一班')
  // Polled because the picture may still hold the former class until the new code is drawn.
  await expect.poll(() => decodeQr(page)).toContain('classId=c301')

  await own.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  const [sent] = await submits(mock)
  // The id makes this a change of the existing record. The answers that were not touched go back
  // as they were loaded, with just the class replaced.
  expect(sent.body).toMatchObject({ id: 'ev-101', classId: 'c301', quantityConsistent: 0, remark: '汤&菜 #1 50%' })
})

test('opened without a record the form is empty and read only; the server refuses editing another author', async ({
  page,
  mock,
}) => {
  const { token } = await signIn(page, 'teacher01')
  await page.goto(EVALUATE)
  const form = topPage(page)
  // Without a record some answers still show a default, such as this one and the five stars, while
  // the dining order has none chosen.
  await expect(form.getByRole('radio', { name: '是（数量一致，准确无误）' })).toHaveAttribute('aria-checked', 'true')
  await expect(form.getByRole('radio', { name: '是（就餐秩序良好，排队有序）' })).toHaveAttribute(
    'aria-checked',
    'false',
  )
  await expect(form.getByRole('radio', { name: '5星' })).toHaveAttribute('aria-checked', 'true')
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(form.locator('.food-evaluate__class-name')).toHaveText('-')

  // The page offers no submit here, so the request is sent from the test process with the
  // teacher's token. It names a record of another author, and the server itself has to refuse it.
  const res = await fetch(`${MOCK}${API}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({ id: 'ev-1', mealTime: '2', recipeTime: today, starRating: 1 }),
  })
  expect(await res.json()).toMatchObject({ success: false, message: '不能修改他人的评价' })
  await mock.reset()
})

test('at the kindergarten that asks only about the dining order, the hidden answers still go with their values', async ({
  page,
}) => {
  await routeToWorkerMock(page.context())
  // The other base_url makes the app run as the second school; the same address must come back in
  // the code's url parameter.
  await signIn(page, 'teacher01', { base_url: BUILD.schools[1] })
  await page.goto(`${FOOD_LAB}?date=${today}`)
  await topPage(page).locator('.food-lab__row').first().click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', EVALUATE)
  await expect(form.locator('[data-question="diningOrder"]')).toBeVisible()
  await expect(form.locator('[data-question="abnormalReaction"], [data-question="servingCompliant"]')).toHaveCount(0)
  await expect(form.locator('.meal-head__qr img')).toBeVisible()
  expect(await decodeQr(page)).toContain(`showServingCompliant=false&url=${encodeURIComponent(BUILD.schools[1])}`)
  // Waiting starts before the tap, or a quick request could be missed. The path alone is compared,
  // not the host.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === API)
  await form.getByRole('button', { name: '提交' }).click()
  // Unlike the parent's form, which sends null for questions it does not ask, the two questions
  // hidden here keep their defaults 0 and 1.
  expect((await posted).postDataJSON()).toMatchObject({ diningOrder: 1, abnormalReaction: 0, servingCompliant: 1 })
  await expect(page.getByText('提交成功')).toBeVisible()
})
