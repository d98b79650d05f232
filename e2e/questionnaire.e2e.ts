/*
 * Follows questionnaires from the list to the fill page and back, checking the cards, the requests
 * and the exact body of a submitted answer. The list is loaded by tab, and the fill page either
 * takes answers or, with isComplete=1 in its address, shows given ones read-only. The long test
 * answers one question of each kind in turn, and its final comparison depends on the order of the
 * clicks and drags before it. Because a submitted questionnaire leaves the list, the mock is reset
 * before each test.
 */
import type { Page } from '@playwright/test'
import { answerDialog, test, expect, topPage, stackRoutes, dayFromToday } from './fixtures'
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
  // Clicks the card itself, since its button is disabled; the card must refuse with a message and
  // leave the stack as it was.
  await closed.click()
  await expect(page.getByText('该问卷已截止')).toBeVisible()
  expect(await stackRoutes(page)).toEqual([LIST])

  // Lower case on purpose: the search has to find "Summer" regardless of case.
  await view.getByRole('searchbox').fill('summer')
  await expect(cards.locator('h2')).toHaveText(['Summer Activity 报名意向'])
  await view.getByRole('searchbox').fill('没有这个')
  await expect(cards).toHaveCount(0)
  await expect(view.locator('.van-empty')).toBeVisible()
  await view.getByRole('searchbox').fill('')

  await view.getByRole('tab', { name: '已完成' }).click()
  await expect(view.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true')
  await expect(cards.locator('h2')).toHaveText(['开学准备调查'])
  await expect(cards.first()).toContainText(`完成时间：${dayFromToday(-12, '09:30:00')}`)
  // Two requests in all, one for each tab. The three searches above sent none, so they filter what
  // is already loaded.
  expect((await mock.requests(ALL)).map((r) => (r.body as { isComplete: string }).isComplete)).toEqual(['0', '1'])
  await cards.first().getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FILL)
  expect(page.url()).toContain('id=qn-5&isComplete=1')
})

test('a failed load toasts and leaves the list empty', async ({ page, mock }) => {
  await signIn(page, 'teacher01')
  await mock.override({ path: ALL, body: { success: false, code: 500, message: '查询失败' }, times: 1 })
  await page.goto(LIST)
  // A failure shows twice: the server's own message in a dialog that has to be answered, then the
  // page's general notice.
  await answerDialog(page, '查询失败')
  await expect(page.getByText('网络请求失败')).toBeVisible()
  await expect(topPage(page).getByRole('article')).toHaveCount(0)
})

const BATCH = '/business-server/api/v1/garden/questionnaireQuestionAnswer/batch'

/** A finger held on a point long enough to lift a row, then moved down by `dy`. */
async function holdAndDrag(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  // Raw touch events go through the Chrome DevTools Protocol, because Playwright's touchscreen
  // offers taps but no hold and drag. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: from.x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) })
  // held until the row lifts
  await expect(topPage(page).locator('.qf-rank__row--lifted')).toHaveCount(1)
  // Twelve even steps give the page a moving finger to follow instead of one jump. With dy 120
  // each step is 10 pixels, and the last lands exactly on from.y + dy.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.y + (dy * i) / 12) })
  }
  // An ended touch lists no points, since the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * n counts from 1 like the numbers in the page's messages, while nth counts from 0.
 */
const question = (page: Page, n: number) => topPage(page).locator('section.qf__question').nth(n - 1)

test('a questionnaire of every kind is answered, checked for required answers and sent in one request', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await topPage(page).getByRole('article', { name: '家长满意度调查' }).getByRole('button', { name: '立即填写' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FILL)
  const view = topPage(page)
  await expect(view.locator('.van-nav-bar')).toContainText('调查问卷填写')
  await expect(view).toContainText(`截止日期：${dayFromToday(30, '18:00:00')}`)

  await view.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请完成第 1 题')).toBeVisible()

  await expect(question(page, 1).getByRole('radio')).toHaveText(['非常满意', '满意', '一般'])
  // exact is needed because 非常满意 also contains 满意 and would make the match ambiguous.
  await question(page, 1).getByRole('radio', { name: '满意', exact: true }).click()
  // Ticked in this order on purpose: the sent options keep the order of ticking, o-2c before o-2a.
  await question(page, 2).getByRole('checkbox', { name: '手工制作' }).click()
  await question(page, 2).getByRole('checkbox', { name: '户外运动' }).click()
  const score = question(page, 4).getByRole('textbox')
  await expect(score).toHaveAttribute('placeholder', '请输入分数0-10')
  // Typed key by key, so the field's own input handling runs; 15 is over the limit and becomes 10.
  await score.pressSequentially('15')
  await expect(score).toHaveValue('10')
  // Index 3 is the fourth choice, which is sent as the text '4'.
  await question(page, 5).getByRole('radio').nth(3).click()

  const ranking = question(page, 6).getByRole('listitem')
  await expect(ranking).toHaveText(['1教育质量', '2家园沟通', '3安全卫生', '4膳食营养'])
  const box = (await ranking.first().boundingBox())!
  // The distance between the tops of two neighbouring rows, so any gap between them is counted.
  // Two such steps carry the first row to third place.
  const rowStep = (await ranking.nth(1).boundingBox())!.y - box.y
  await holdAndDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, rowStep * 2)
  await expect(ranking).toHaveText(['1家园沟通', '2安全卫生', '3教育质量', '4膳食营养'])
  // the last row dragged further down stays where it is
  const last = (await ranking.nth(3).boundingBox())!
  await holdAndDrag(page, { x: last.x + last.width / 2, y: last.y + last.height / 2 }, rowStep * 2)
  await expect(ranking).toHaveText(['1家园沟通', '2安全卫生', '3教育质量', '4膳食营养'])

  await question(page, 7).getByRole('radio', { name: '环境设施 满意' }).click()
  await view.getByRole('button', { name: '提交' }).click()
  // One rated row of two does not complete the grid. Question 3 was left blank and is passed over,
  // so it is optional, and it is absent from the sent answers too.
  await expect(page.getByText('请完成第 7 题')).toBeVisible()
  await question(page, 7).getByRole('radio', { name: '保育照护 一般' }).click()
  await view.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()

  const [sent] = await mock.requests(BATCH)
  const body = sent.body as { userId: string; questionnaireId: string; finishTime: string; answers: unknown[] }
  expect(body).toMatchObject({ userId: 'u-teacher', questionnaireId: 'qn-1' })
  expect(body.finishTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  // A ranking is sent in its dragged order with answerSort from 1, so 家园沟通, now on top, leads as
  // o-6d. The grid gives one entry for each row under the same questionId, holding the row's id
  // and then the chosen column's.
  expect(body.answers).toEqual([
    { questionId: 'q1-1', textAnswer: '', optionAnswer: [{ detailAnswer: 'o-1b' }] },
    { questionId: 'q1-2', textAnswer: '', optionAnswer: [{ detailAnswer: 'o-2c' }, { detailAnswer: 'o-2a' }] },
    { questionId: 'q1-4', textAnswer: '10', optionAnswer: [{ detailAnswer: 'o-4a' }] },
    { questionId: 'q1-5', textAnswer: '4', optionAnswer: [{ detailAnswer: 'o-5a' }] },
    {
      questionId: 'q1-6',
      textAnswer: '',
      optionAnswer: [
        { detailAnswer: 'o-6d', answerSort: 1 },
        { detailAnswer: 'o-6a', answerSort: 2 },
        { detailAnswer: 'o-6b', answerSort: 3 },
        { detailAnswer: 'o-6c', answerSort: 4 },
      ],
    },
    { questionId: 'q1-7', textAnswer: '', optionAnswer: [{ detailAnswer: 'o-7r1' }, { detailAnswer: 'o-7c1' }] },
    { questionId: 'q1-7', textAnswer: '', optionAnswer: [{ detailAnswer: 'o-7r2' }, { detailAnswer: 'o-7c2' }] },
  ])

  // back on the list, which asks again: the answered questionnaire has left the tab
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  await expect(topPage(page).getByRole('article').locator('h2')).toHaveText(['膳食意见征集', 'Summer Activity 报名意向'])
})

test('a failed submit keeps the answers and lets the user send again; a second tap while sending sends nothing', async ({
  page,
  mock,
}) => {
  await signIn(page, 'teacher01')
  await page.goto(LIST)
  await topPage(page).getByRole('article', { name: 'Summer Activity 报名意向' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FILL)
  const view = topPage(page)
  await view.getByRole('radio', { name: '参加', exact: true }).click()

  // Refuses one submit; the answer chosen above has to survive it.
  await mock.override({ path: BATCH, body: { success: false, code: 500, message: '保存失败' }, times: 1 })
  await view.getByRole('button', { name: '提交' }).click()
  await answerDialog(page, '保存失败')
  await expect(page.getByText('网络异常，请重试')).toBeVisible()
  await expect(view.getByRole('radio', { name: '参加', exact: true })).toHaveAttribute('aria-checked', 'true')

  // Holding the answer back for 700 ms keeps the first submit under way while the second tap
  // arrives.
  await mock.override({ path: BATCH, delayMs: 700, body: { success: true, code: 200, message: '提交成功' }, times: 1 })
  await view.getByRole('button', { name: '提交' }).click()
  // force skips Playwright's checks that the button can be clicked; without it the click could
  // wait until the sending was over and test nothing.
  await view.getByRole('button', { name: '提交' }).click({ force: true })
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', LIST)
  // The refused submit and the delayed one make two; a third would mean that the extra tap had
  // been sent.
  expect(await mock.requests(BATCH)).toHaveLength(2)
})

test('a completed questionnaire shows the answers given, read-only and without a submit', async ({ page }) => {
  await signIn(page, 'teacher01')
  // Opened straight from its address, so the read-only view depends on the query and not on coming
  // from the list.
  await page.goto(`${FILL}?id=qn-5&isComplete=1`)
  const view = topPage(page)
  await expect(view.locator('.van-nav-bar')).toContainText('问卷答案详情')
  await expect(view).toContainText(`完成时间：${dayFromToday(-12, '09:30:00')}`)
  const chosen = question(page, 1).getByRole('radio', { name: '已调整' })
  await expect(chosen).toHaveAttribute('aria-checked', 'true')
  await expect(chosen).toBeDisabled()
  await expect(question(page, 2).getByRole('textbox')).toHaveValue('希望多关注午睡')
  // The rows appear in the order that was submitted, and the hint about dragging is gone because
  // they can no longer be moved.
  await expect(question(page, 3).getByRole('listitem')).toHaveText(['1心理准备', '2作息准备', '3物品准备'])
  await expect(view.getByText('长按拖动调整顺序')).toHaveCount(0)
  await expect(view.getByRole('button', { name: '提交' })).toHaveCount(0)
})
