/*
 * Carries inspection tasks and repair reports through to their end in a browser, against a mock
 * server that keeps what it is sent. The walk saves a place at each step and then sends the
 * completion, which is compared with the saves before it. The repair tests send a new report or
 * record a repair from the list, and read the request bodies. Later tests refuse one request with
 * an override and repeat the tap, to show that the typed text or the place reached survives.
 * Locators from topPage follow whichever page is on top, so after a tap that opens another page,
 * data-page tells when it has arrived.
 */
import { readFileSync } from 'node:fs'
import { test, expect, topPage, stackRoutes, MOCK, type MockControl } from './fixtures'
import { signIn } from './signedIn'

const HOME = '/pages/inspection/InspectionHome'
const DETAIL = '/pages/inspection/schedule/ScheduleDetial'
const REPORT = '/pages/inspection/repair/RepairPlatform'
const LIST = '/pages/inspection/abnormal/AbnormalList'
const REPAIR_DETAIL = '/pages/inspection/abnormal/AbnormalDetail'
const QUALITY = '/business-server/api/v1/quality'
const REPAIR = '/business-server/api/v1/garden/repairRecord'
const ITEM_SAVE = `${QUALITY}/inspectionRecordItem/editItemExpand`

/**
 * The chooser gets this name and type whatever the file on disk is called. The path is relative,
 * so the tests have to run from the project root.
 */
const picture = {
  name: 'lamp.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/static/images/common/classIcon.png'),
}
/**
 * Asks the mock again at each call. Refused requests are in its log too, so the length is the
 * number of attempts so far, not of places stored.
 */
const saves = (mock: MockControl) => mock.requests(ITEM_SAVE)

test.beforeEach(async ({ mock }) => {
  // The walk finishes ins-01 and a later test walks the same task again, so the reset has to put
  // back the mock's data as well as its overrides and request log.
  await mock.reset()
})

test('a three-place walk saves each place, refuses a blank entry and completes the task', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await topPage(page).locator('[data-test="recent-task"]').filter({ hasText: '晨间安全巡检' }).click()
  const walk = topPage(page)
  await expect(walk).toHaveAttribute('data-page', DETAIL)
  await expect(walk).toContainText('巡检时间：07:00 - 09:00 重点查看楼梯扶手')
  await expect(walk).toContainText('进度：1/3')
  await expect(walk).toContainText('教学楼一层入口')
  await expect(walk.getByRole('button', { name: '上一项' })).toHaveCount(0)
  // A baseline for the end of the test: once the walk returns to the home, the home has to ask for
  // pending tasks again and raise this count.
  const pendingAsked = (await mock.requests(/inspectionRecord\/pending/)).length

  // the first place untouched; a second tap while its save is held moves the walk once only
  let release: () => void = () => undefined
  // A promise runs its callback at once, so release is the real resolver before the route below is
  // in place. Until it is called, the save waits in the route and the mock sees nothing.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**${ITEM_SAVE}`, async (route) => {
    await held
    await route.continue()
  })
  const saving = page.waitForRequest((r) => r.url().includes(ITEM_SAVE))
  await walk.getByRole('button', { name: '下一项' }).click()
  await saving
  // force skips Playwright's wait for an enabled, uncovered button, so the tap falls within the
  // save. A normal click on a disabled button would wait, and release() below would not be
  // reached.
  await walk.locator('.walk__bar button').last().click({ force: true })
  release()
  await expect(walk).toContainText('进度：2/3')
  await page.unroute(`**${ITEM_SAVE}`)
  await expect(walk).toContainText('教学楼一层走廊')
  // One request for two taps, and 2/3 rather than 3/3 above: the second tap neither saved nor
  // moved the walk.
  expect(await saves(mock)).toHaveLength(1)
  const [first] = await saves(mock)
  // The whole body is pinned: an untouched place still goes as a full record, with result '0',
  // empty texts and no exceptions.
  expect(first.body).toEqual({
    id: 'ins-01-p1',
    inspectionExceptions: [],
    inspectionResult: '0',
    locationName: '教学楼一层入口',
    recordId: 'ins-01',
    remark: '',
    remarkImg: '',
    resultTime: '',
    mainId: 'main-ins-01',
  })

  // the second place abnormal: a blank entry is refused, a refused save keeps the place
  await walk.getByRole('button', { name: '异常' }).click()
  await expect(walk.locator('[data-test="walk-entry"]')).toHaveCount(1)
  // Three spaces rather than nothing: a check for an empty string alone would let this through.
  await walk.getByRole('textbox', { name: '异常说明' }).fill('   ')
  await walk.getByRole('button', { name: '下一项' }).click()
  await expect(page.getByText('存在未填写的异常说明')).toBeVisible()
  expect(await saves(mock)).toHaveLength(1)
  await walk.getByRole('textbox', { name: '异常说明' }).fill('楼梯扶手松动')
  // Kept as a promise and awaited after the tap, because the tap is what opens the chooser;
  // awaiting it here would hang.
  const chooser = page.waitForEvent('filechooser')
  await walk.locator('[data-test="walk-entry"] .van-uploader__upload').click()
  await (await chooser).setFiles(picture)
  await expect(walk.locator('[data-test="walk-entry"] .van-uploader__preview')).toHaveCount(1)
  await expect(page.locator('.upload-img-file__cover')).toHaveCount(0)
  // The HTTP status is 200, so the envelope alone says that the save failed. The override is used
  // up by one save, and the next tap goes through without the text being typed again.
  await mock.override({
    method: 'PUT',
    path: ITEM_SAVE,
    status: 200,
    body: { success: false, code: 400, message: '保存失败' },
    times: 1,
  })
  await walk.getByRole('button', { name: '下一项' }).click()
  await expect(page.getByText('保存失败，请重试')).toBeVisible()
  await expect(walk).toContainText('进度：2/3')
  await expect(walk.getByRole('textbox', { name: '异常说明' })).toHaveValue('楼梯扶手松动')
  await walk.getByRole('button', { name: '下一项' }).click()
  await expect(walk).toContainText('进度：3/3')
  // The second place has been sent twice by now, refused and then accepted; at(-1) takes the
  // accepted one.
  const second = (await saves(mock)).at(-1)!.body as {
    inspectionResult: string
    inspectionExceptions: Record<string, string>[]
  }
  expect(second.inspectionResult).toBe('1')
  expect(second.inspectionExceptions).toHaveLength(1)
  expect(second.inspectionExceptions[0]).toMatchObject({
    exceptionDesc: '楼梯扶手松动',
    recordId: 'ins-01',
    recordItemId: 'ins-01-p2',
  })
  expect(second.inspectionExceptions[0].exceptionImg).toMatch(/\S/)

  // the last place, left on 正常 with a remark, finishes the task
  await expect(walk.getByRole('button', { name: '下一项' })).toHaveCount(0)
  await walk.getByRole('textbox', { name: '备注说明' }).fill('灭火器在位')
  await walk.getByRole('button', { name: '完成检查' }).click()
  await expect(page.getByText('确认完成本次巡检？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // Finishing leads to two requests, the last place's save and the completion, so the completion
  // is polled for.
  await expect.poll(async () => (await mock.requests(`${QUALITY}/inspectionRecord/editExpand`)).length).toBe(1)
  const [done] = await mock.requests(`${QUALITY}/inspectionRecord/editExpand`)
  expect(done.body).toMatchObject({ id: 'ins-01', mainId: 'main-ins-01', inspectionResult: '1' })
  // every place goes as its save sent it, the ones left on 正常 included
  type Sent = { id: string; inspectionResult: string; remark: string; remarkImg: string }
  const carried = (done.body as { inspectionRecordItems: Sent[] }).inspectionRecordItems
  // Keyed by place id, a later save replaces an earlier one: place 1, place 2 twice and place 3
  // make four requests but three entries.
  const lastSaves = new Map((await saves(mock)).map((r) => [(r.body as Sent).id, r.body as Sent]))
  expect(lastSaves.size).toBe(3)
  // '1' marks the place set to 异常, '0' the two left on 正常; the array also fixes their order as
  // that of the walk.
  expect(carried.map((p) => p.inspectionResult)).toEqual(['0', '1', '0'])
  for (const place of carried) {
    // Matched by id, not by position. A carried place without a save gives undefined here, and
    // reading its fields below fails the test.
    const saved = lastSaves.get(place.id)!
    expect(place).toMatchObject({
      inspectionResult: saved.inspectionResult,
      remark: saved.remark,
      remarkImg: saved.remarkImg,
    })
  }
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  expect((await mock.requests(/inspectionRecord\/pending/)).length).toBeGreaterThan(pendingAsked)
  await expect(topPage(page).locator('[data-test="recent-task"]').filter({ hasText: '晨间安全巡检' })).toHaveCount(0)

  // the finished task shows the places as the walk left them
  await page.goto(`${DETAIL}?id=ins-01&mode=view`)
  const places = topPage(page).locator('[data-test="walk-place"]')
  await expect(places).toHaveCount(3)
  await expect(places.nth(0)).toContainText('正常')
  await expect(places.nth(0)).toContainText('备注说明：无')
  await expect(places.nth(1)).toContainText('异常1：楼梯扶手松动')
  await expect(places.nth(2)).toContainText('备注说明：灭火器在位')
})

test('a finished task opens read-only with every place, even asked to edit and without its row', async ({ page }) => {
  await signIn(page, 'teacher01')
  // The address asks for edit, but the finished state of the task decides: the list of places
  // shows and the walk's buttons are missing.
  await page.goto(`${DETAIL}?id=ins-06&mode=edit`)
  const view = topPage(page)
  await expect(view).toContainText('总计：3个地点')
  const places = view.locator('[data-test="walk-place"]')
  await expect(places).toHaveCount(3)
  await expect(places.nth(0)).toContainText('备注说明：一切正常')
  await expect(places.nth(1)).toContainText('异常')
  await expect(places.nth(1)).toContainText('异常1：灯管损坏')
  await expect(places.nth(2)).toContainText('备注说明：无')
  await expect(view.getByRole('button', { name: /上一项|下一项|完成检查/ })).toHaveCount(0)
  await places.nth(0).getByRole('button', { name: '查看图片1' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
})

test('a repair report is refused field by field, then sent', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await topPage(page).getByRole('button', { name: '报修平台' }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', REPORT)
  // The form checks title, location and description in that order and stops at the first gap, so
  // each tap brings up the message of the next field still blank.
  const send = () => form.getByRole('button', { name: '完成' }).click()
  await send()
  await expect(page.getByText('请输入问题标题')).toBeVisible()
  await form.getByRole('textbox', { name: '问题标题' }).fill('   ')
  await send()
  await expect(page.getByText('请输入问题标题')).toBeVisible()
  await form.getByRole('textbox', { name: '问题标题' }).fill('走廊灯不亮')
  await send()
  await expect(page.getByText('请输入异常位置')).toBeVisible()
  await form.getByRole('textbox', { name: '异常位置' }).fill('二楼走廊')
  await send()
  await expect(page.getByText('请输入详细说明')).toBeVisible()
  expect((await mock.requests(REPAIR)).filter((r) => r.method === 'POST')).toHaveLength(0)
  await form.getByRole('textbox', { name: '异常详细说明' }).fill('靠近楼梯的两盏灯不亮')
  await form.getByRole('radio', { name: '紧急报修' }).click()
  await send()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  const sent = (await mock.requests(REPAIR)).filter((r) => r.method === 'POST')
  expect(sent).toHaveLength(1)
  // toEqual allows no further field. The reporter's id and name come from the signed-in user,
  // since the test types neither; 紧急报修 goes as '2' and a missing picture as an empty string.
  expect(sent[0].body).toEqual({
    repairName: '走廊灯不亮',
    repairType: '2',
    exceptionLocation: '二楼走廊',
    exceptionDesc: '靠近楼梯的两盏灯不亮',
    exceptionImg: '',
    reporterId: 'u-teacher',
    reporterName: '林晓雯',
  })
})

test('the repair list pages by ten; recording a repair returns to a reloaded list', async ({ page, mock }) => {
  const { token } = await signIn(page, 'teacher01')
  await page.goto(LIST)
  const list = topPage(page)
  const cards = list.locator('[data-test="repair-card"]')
  await expect(cards).toHaveCount(10)
  expect((await mock.requests(`${REPAIR}/all`))[0].query).toMatchObject({
    queryPage: '1',
    querySize: '10',
    reporterId: 'u-teacher',
  })
  // The page scrolls inside its own body element, so that element is moved to its end, not the
  // window; 10 cards become 13.
  await list.locator('.page-host__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(13)
  await expect(cards.nth(2)).toContainText('已跟进')
  const finished = cards.filter({ hasText: '已完成' }).first()
  await expect(finished).toContainText('维修人：王师傅')

  await finished.click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', REPAIR_DETAIL)
  expect(decodeURIComponent(page.url())).not.toContain('教室灯管闪烁')
  await expect(detail).toContainText('120元')
  await detail.getByRole('button', { name: '编辑' }).click()
  await detail.getByRole('textbox', { name: '维修人员' }).fill('')
  await detail.getByRole('button', { name: '完成', exact: true }).click()
  await expect(page.getByText('请输入维修人员姓名')).toBeVisible()
  await detail.getByRole('textbox', { name: '维修人员' }).fill('李师傅')
  // a second tap while the save is on its way sends nothing more
  await detail.getByRole('button', { name: '完成', exact: true }).dblclick()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual([LIST])
  const patches = (await mock.requests(REPAIR)).filter((r) => r.method === 'PATCH')
  expect(patches).toHaveLength(1)
  expect(patches[0].body).toMatchObject({
    repairerName: '李师傅',
    repairStatus: 1,
    reporterName: '林晓雯',
    repairMoney: '120',
  })
  await expect(cards.filter({ hasText: '维修人：李师傅' })).toHaveCount(1)

  // the server keeps its own part of a record whatever an update sends
  const id = (patches[0].body as { id: string }).id
  // Goes around the page with the token from sign-in, to test the mock's own rules: the update
  // tries to reopen the record and to change its reporter and title.
  await fetch(`${MOCK}${REPAIR}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({ id, repairerName: '张师傅', repairStatus: 0, reporterName: '别人', repairName: '改名' }),
  })
  const kept = await (await fetch(`${MOCK}${REPAIR}/detail/${id}`, { headers: { 'x-access-token': token } })).json()
  // The new repairer proves that the update was applied, while the status and reporter sent with
  // it were ignored.
  expect(kept.data).toMatchObject({ repairerName: '张师傅', repairStatus: 1, reporterName: '林晓雯' })
  expect(kept.data.repairName).not.toBe('改名')
})

// the client shows nothing for a refusal coded other than 500: the page tells it, or the tap would seem to do nothing
const BUSY = { success: false, code: 400, message: '保存失败：数据库繁忙', result: null }

test("a repair report refused with another code than 500 toasts the server's words and keeps what was typed", async ({
  page,
  mock,
}) => {
  await mock.override({ method: 'POST', path: REPAIR, body: BUSY, times: 1 })
  await signIn(page, 'teacher01')
  await page.goto(REPORT)
  const form = topPage(page)
  await form.getByRole('textbox', { name: '问题标题' }).fill('走廊灯不亮')
  await form.getByRole('textbox', { name: '异常位置' }).fill('二楼走廊')
  await form.getByRole('textbox', { name: '异常详细说明' }).fill('靠近楼梯的两盏灯不亮')
  await form.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('保存失败：数据库繁忙')).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(form).toHaveAttribute('data-page', REPORT)
  await expect(form.getByRole('textbox', { name: '问题标题' })).toHaveValue('走廊灯不亮')
  await expect(form.getByRole('textbox', { name: '异常详细说明' })).toHaveValue('靠近楼梯的两盏灯不亮')
  // and it can be sent again
  await form.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // Two POSTs, the refused one and its repeat: a refusal stays in the request log.
  expect((await mock.requests(REPAIR)).filter((r) => r.method === 'POST')).toHaveLength(2)
})

test("a repair record refused with another code than 500 toasts the server's words and keeps what was typed", async ({
  page,
  mock,
}) => {
  await mock.override({ method: 'PATCH', path: REPAIR, body: BUSY, times: 1 })
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  // Passes over finished cards, because their fields can be filled only after 编辑, while an
  // unfinished report takes typing at once.
  await topPage(page).locator('[data-test="repair-card"]').filter({ hasNotText: '已完成' }).first().click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', REPAIR_DETAIL)
  await detail.getByRole('textbox', { name: '维修人员' }).fill('李师傅')
  await detail.getByRole('button', { name: '完成', exact: true }).click()
  await expect(page.getByText('保存失败：数据库繁忙')).toBeVisible()
  await expect(detail).toHaveAttribute('data-page', REPAIR_DETAIL)
  await expect(detail.getByRole('textbox', { name: '维修人员' })).toHaveValue('李师傅')
  await detail.getByRole('button', { name: '完成', exact: true }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
})

test("a completion refused with another code than 500 toasts the server's words; the walk stays on its last place", async ({
  page,
  mock,
}) => {
  await mock.override({ method: 'PUT', path: `${QUALITY}/inspectionRecord/editExpand`, body: BUSY, times: 1 })
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await topPage(page).locator('[data-test="recent-task"]').filter({ hasText: '晨间安全巡检' }).click()
  const walk = topPage(page)
  await expect(walk).toHaveAttribute('data-page', DETAIL)
  // The walk starts on 1/3. Waiting for the new progress after each tap keeps the second tap from
  // falling within the first save, when it would be dropped.
  for (const place of ['2/3', '3/3']) {
    await walk.getByRole('button', { name: '下一项' }).click()
    await expect(walk).toContainText(`进度：${place}`)
  }
  await walk.getByRole('button', { name: '完成检查' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('保存失败：数据库繁忙')).toBeVisible()
  await expect(walk).toHaveAttribute('data-page', DETAIL)
  await expect(walk).toContainText('进度：3/3')
  // The refused completion leaves the task open, and the repeat goes through the confirmation
  // again.
  await walk.getByRole('button', { name: '完成检查' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => stackRoutes(page)).toEqual([HOME])
})
