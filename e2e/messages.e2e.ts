/*
 * Drives the message page and the detail page in a browser and compares what they show with the
 * requests the mock recorded. The id in the address picks the list: 0 for activities, 1 for
 * notices, 2 for approval reminders. Tests that change an answer do so before opening the page,
 * because the first load starts at once. Screen checks retry until they hold, while a read of the
 * recorded requests is a single snapshot, so it comes after a screen check, a quiet wait or inside
 * a poll.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, touchDrag, readStore, stackRoutes, scrollToEnd as scrollBodyToEnd, quiet } from './fixtures'
import { signIn } from './signedIn'

const G = '/business-server/api/v1/garden'
const APPROVALS = `${G}/staffReviewProcess/queryApproval`

const cards = (page: Page) => topPage(page).locator('.message-card')
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name })

/**
 * The scrolling element is the page body, not the document. The imported helper is renamed so that
 * this shorter form can carry its name.
 */
const scrollToEnd = (page: Page) => scrollBodyToEnd(topPage(page).locator('.page-host__body'))

/**
 * Drags down the middle of the body, from 40 pixels under its top edge over 260 pixels. A body at
 * x 0, y 50 and 412 wide gives a drag from (206, 90) to (206, 350). The body must be visible,
 * since boundingBox gives null otherwise, and scrolled to the top first, or the drag merely
 * scrolls.
 */
async function pullDown(page: Page): Promise<void> {
  const box = (await topPage(page).locator('.page-host__body').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 40
  await touchDrag(page, { x, y }, { x, y: y + 260 })
}

test.describe('approval reminders', () => {
  test('page after page until the total, with waiting and decided cards', async ({ page, mock }) => {
    await signIn(page, 'principal01')
    await page.goto('/pages/activity/messageInfo?id=2')
    await expect(cards(page)).toHaveCount(10)
    const waiting = cards(page).first()
    await expect(waiting.getByRole('heading')).toHaveText('审批提醒')
    await expect(waiting).toContainText(/林晓雯 提交了\s+请假申请\s*，事假 4 小时，请您及时审核。/)
    await expect(waiting.getByTestId('approval-period')).toBeVisible()
    await expect(waiting.locator('.message-card__foot')).toHaveText('去审核')

    await scrollToEnd(page)
    // The second page adds five cards to the ten, which reaches the total.
    await expect(cards(page)).toHaveCount(15)
    await scrollToEnd(page)
    // The extra scroll and this wait give an unwanted third request time to appear before the list
    // of requests is read.
    await quiet(page)
    // Counted from zero, so this is the third card of the second page and exists only after the
    // first scroll.
    const agreed = cards(page).nth(12)
    await expect(agreed.getByRole('heading')).toHaveText('审批完成')
    await expect(agreed).toContainText('您已同意李静的请假申请 。')
    await expect(agreed.locator('.approval-card__action--agreed')).toHaveCSS('color', 'rgb(50, 222, 114)')
    await expect(agreed.locator('.message-card__foot')).toHaveText('详情')
    await expect(cards(page).nth(14).locator('.approval-card__action--rejected')).toHaveText('驳回')
    const asked = await mock.requests(APPROVALS)
    // The whole list is compared, so a third page, a repeated page or an additional parameter
    // would fail here.
    expect(asked.map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '10', userId: 'u-principal' },
      { pageNo: '2', pageSize: '10', userId: 'u-principal' },
    ])

    // The list still stands at its end after the scrolling, where a downward drag would not
    // refresh.
    await topPage(page).locator('.page-host__body').evaluate((el) => el.scrollTo({ top: 0 }))
    await pullDown(page)
    await expect(page.locator('.van-toast')).toContainText('刷新成功')
    // Back from 15 to 10: the refresh replaces the loaded cards with page one instead of appending
    // to them.
    await expect(cards(page)).toHaveCount(10)

    // each reminder opens its own request
    await cards(page).first().click()
    await expect(page).toHaveURL(/\/pages\/applications\/takeLeave\/LeaveDetail\?id=lv-1$/)
    await expect(topPage(page)).toContainText('孩子家长会')
    // Checked after the request's own text has appeared, as an absence proves nothing on a page
    // still loading.
    await expect(page.getByText('请假申请不存在')).toHaveCount(0)
  })

  test('a total of 0 keeps the paging going; a search keeps the submitter and travels as keyword', async ({
    page,
    mock,
  }) => {
    // Even indexes get 李静 and odd ones 张敏, so the first card is 李静 and five rows in every ten
    // match the later search.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: `z${i}`, status: 0, submitter: i % 2 ? '张敏' : '李静', startTime: 'a', endTime: 'b' }))
    // This answer ignores the page number, so page two repeats the ids z0 to z9. The 20 cards
    // expected below show that rows are not merged by id.
    await mock.override({ method: 'GET', path: APPROVALS, body: { success: true, code: 200, message: '', data: { records: rows, total: 0 } } })
    await signIn(page, 'principal01')
    await page.goto('/pages/activity/messageInfo?id=2')
    await expect(cards(page)).toHaveCount(10)
    // the number 0 is no waiting reminder, yet it draws the period
    await expect(cards(page).first().getByRole('heading')).toHaveText('审批完成')
    await expect(cards(page).first()).toContainText('您已处理李静的请假申请 。')
    await expect(cards(page).first().getByTestId('approval-period')).toBeVisible()

    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(20)
    await topPage(page).getByRole('searchbox').fill('张')
    // Two pages of ten hold five rows each for 张敏, so ten of the 20 cards remain.
    await expect(cards(page)).toHaveCount(10)
    await scrollToEnd(page)
    await expect.poll(async () => (await mock.requests(APPROVALS)).length).toBe(3)
    // The first request is skipped. The second was sent before anything was typed, and the third
    // goes on at page 3 with the keyword instead of starting again at page 1.
    const [, second, third] = await mock.requests(APPROVALS)
    expect(second.query.keyword).toBeUndefined()
    expect(third.query).toMatchObject({ pageNo: '3', keyword: '张' })
  })
})

test.describe('activities and notices', () => {
  test('a tap counts the view, then the detail shows the record with the new count and the parent prompt', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'parent01')
    await page.goto('/pages/activity/messageInfo?id=0')
    await expect(tab(page, '活动通知')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(4)
    const first = cards(page).first()
    await expect(first.getByRole('heading')).toHaveText('春季亲子运动会')
    await expect(first).toContainText('未开始')
    await expect(first.locator('img')).toHaveAttribute('src', '/static/images/other/messagelogo1.webp')
    await first.click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/info_details')
    const [counted] = await mock.requests(`${G}/activity/addViewTotal/a1`)
    expect(counted.method).toBe('PUT')
    // The key is spelled with a capital I, and the comparison is case-sensitive.
    expect(counted.body).toEqual({ Id: 'a1' })
    await expect(topPage(page).locator('.info-details__title')).toHaveText('春季亲子运动会')
    await expect(topPage(page)).toContainText('浏览次数: 6')
    await expect(topPage(page)).toContainText(/日期: \d{4}-\d{2}-\d{2}/)
    await expect(topPage(page).getByTestId('detail-prompts')).toHaveText('家长提示：请给孩子穿运动鞋')
    expect(await readStore(page, 'visitCount')).toBe(1)

    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(cards(page).first()).toBeVisible()
    await cards(page).nth(1).click()
    // for everybody, with a parent prompt alone: the staff label follows with nothing
    await expect(topPage(page).getByTestId('detail-prompts')).toHaveText('家长提示：绘本请写上孩子的名字老师要求：')
    // The counter in the store adds up over different activities: 1 after the first tap, 2 after
    // this one.
    expect(await readStore(page, 'visitCount')).toBe(2)
  })

  test('typing filters without asking; the clear action reloads; the current tab reloads on a tap', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/activity/messageInfo?id=0')
    await expect(cards(page)).toHaveCount(4)
    const search = topPage(page).getByRole('searchbox')
    await search.fill('绘本')
    await expect(cards(page)).toHaveCount(1)
    await search.fill('')
    await expect(cards(page)).toHaveCount(4)
    // The one request is the load on opening. Neither typing nor emptying the field by typing adds
    // another.
    expect(await mock.requests(`${G}/activity/all`)).toHaveLength(1)
    await search.fill('消防')
    // The field needs text again for the clear icon to appear. Unlike the emptying above, this
    // action brings the second request.
    await topPage(page).locator('.van-field__clear').tap()
    await expect.poll(async () => (await mock.requests(`${G}/activity/all`)).length).toBe(2)
    await expect(cards(page)).toHaveCount(4)
    await search.fill('消防')
    await tab(page, '活动通知').click()
    // Tapping the tab that is already selected also drops the search text, and then sends the
    // third request.
    await expect(search).toHaveValue('')
    await expect.poll(async () => (await mock.requests(`${G}/activity/all`)).length).toBe(3)
    // seven rows, not a multiple of ten: the bottom asks for nothing
    await scrollToEnd(page)
    await quiet(page)
    expect(await mock.requests(`${G}/activity/all`)).toHaveLength(3)
  })

  test('a notice shows its picture address as text; a failed count still opens the detail unchanged', async ({
    page,
    mock,
  }) => {
    // Only the count for n2 is refused, so the list itself still loads normally.
    await mock.override({ method: 'PUT', path: `${G}/notice/addViewTotal/n2`, body: { success: false, code: 500, message: '统计失败' } })
    await signIn(page, 'teacher01')
    await page.goto('/pages/activity/messageInfo?id=1')
    await expect(tab(page, '消息公告')).toHaveAttribute('aria-selected', 'true')
    await cards(page).filter({ hasText: '卫生大检查' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/info_details')
    // The failed count must not be added to the number on display.
    await expect(topPage(page)).toContainText('浏览次数: 8')
    await expect(topPage(page).getByTestId('detail-content')).toHaveText('本周四进行卫生大检查，请各班提前整理教室。')
    await expect(topPage(page).getByTestId('detail-picture')).toHaveText('/static/images/other/messagelogo1.png')
    expect(await stackRoutes(page)).toContain('/pages/activity/messageInfo')
  })

  test('an id that names no tab marks none and loads nothing until a tab is tapped', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    // The id has to match as exact text. '%201' decodes to a space and 1, and both that and '1.0'
    // would become 1 in a numeric comparison and wrongly select the notices.
    for (const id of ['9', '', '%201', '1.0']) {
      await page.goto(`/pages/activity/messageInfo?id=${id}`)
      await expect(topPage(page).locator('.van-empty')).toBeVisible()
      await expect(topPage(page).getByRole('tab', { selected: true })).toHaveCount(0)
    }
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveCount(0)
    // Sign-in may send requests of its own, so only paths under the garden prefix are counted.
    expect((await mock.requests()).filter((r) => r.path.startsWith(G))).toHaveLength(0)
    await tab(page, '消息公告').click()
    await expect(cards(page)).toHaveCount(3)
  })

  test('a slow list shows its loading state, never the empty picture, then its rows', async ({ page }) => {
    await signIn(page, 'teacher01')
    // The promise's function runs at once, so release is set before its use, which the exclamation
    // mark tells TypeScript.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Must be registered before the page opens, or the list request slips past. The request is
    // held until release is called and then goes on to its usual answer.
    await page.route('**/garden/activity/all*', async (route) => {
      await held
      await route.continue()
    })
    await page.goto('/pages/activity/messageInfo?id=0')
    await expect(topPage(page).getByTestId('list-loading')).toBeVisible()
    // Meaningful only while the request is held, since the loading state was seen just before and
    // no rows can have arrived.
    await expect(topPage(page).locator('.van-empty')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/bw-house-loading.png' })
    release()
    await expect(cards(page).first()).toBeVisible()
    await expect(topPage(page).getByTestId('list-loading')).toHaveCount(0)
  })

  test('the detail opened by its route alone stays empty', async ({ page }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/activity/info_details')
    // No card was tapped, so there is no record to show: the title stays blank and the count
    // stands at 0.
    await expect(topPage(page).locator('.info-details__title')).toHaveText('')
    await expect(topPage(page)).toContainText('浏览次数: 0')
  })
})
