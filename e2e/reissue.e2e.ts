/*
 * Runs the make-up card pages against a mock server from both sides: a teacher fills in and sends
 * a request, and a principal finds it in the history, agrees or rejects, and pages through the
 * list. Most requests are made for a day that abnormalSide finds by asking the mock directly, so
 * they fit the demo data of the current date. Form and history are looked up inside the top page,
 * toasts and dialogs in the whole document. Tests check what the user sees and, where it matters,
 * the body that was sent.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, MOCK, quiet, pickOption } from './fixtures'
import { signIn } from './signedIn'

const REISSUE = '/pages/applications/reissueCard/ReissueCard'
const DETAIL = '/pages/applications/reissueCard/ReissueDetail'
const API = '/business-server/api/v1/attendance'

/**
 * A hidden toast may stay in the document, and an assertion on one element fails when its locator
 * matches two, so hidden ones are left out.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title })
const history = (page: Page) => topPage(page).getByRole('region', { name: '历史记录' })
const form = (page: Page) => topPage(page).getByRole('region', { name: '发起提交' })

/**
 * One side of a shift: checkType '1' is the start of work and '2' the end. label is the text the
 * slot cell shows, two characters, a space and the time, as in "上班 08:00".
 */
interface AbnormalSide {
  day: string
  label: string
  shiftItemId: string
  checkType: '1' | '2'
}

/** A past day of the teacher with a side the demo month left late, early or missing. */
async function abnormalSide(): Promise<AbnormalSide> {
  const headers = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
  const now = new Date()
  // A day number below 1 rolls back into the month before: on 10 March 2025 this is day -18, which
  // is 10 February.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 28)
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  const days = (await (
    await fetch(`${MOCK}${API}/statistics/day`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ startDate: text(from), endDate: text(now), userId: 'u-teacher' }),
    })
  ).json()) as { result: Array<{ workDate: string; finalStatus: number }> }
  // Walked from the last day of the answer backwards. Days with finalStatus 0 are passed over
  // without asking for their shift.
  for (const { workDate, finalStatus } of days.result.reverse()) {
    if (finalStatus === 0) continue
    const shift = (await (
      await fetch(`${MOCK}${API}/dailyCheck/attendanceShift/u-teacher?recordTime=${workDate}`, { headers })
    ).json()) as { result: { items: Array<Record<string, string | number>> } }
    for (const item of shift.result.items) {
      // as const keeps '1' and '2' as literal types, which the checkType of AbnormalSide requires;
      // plain strings would not compile.
      for (const [status, checkType, time, head] of [
        ['checkInStatus', '1', 'onTime', '上班'],
        ['checkOutStatus', '2', 'offTime', '下班'],
      ] as const) {
        // The start is looked at before the end, and the first side with status 2 or 3 wins. With
        // checkInStatus 1, checkOutStatus 3 and offTime 17:30 the result is "下班 17:30" with
        // checkType '2'.
        if ([2, 3].includes(Number(item[status])))
          return { day: workDate, label: `${head} ${item[time]}`, shiftItemId: String(item.shiftItemId), checkType }
      }
    }
  }
  // Stops the test with a clear cause instead of letting it go on without a day.
  throw new Error('the demo month has no abnormal side of the teacher')
}

/**
 * Opens the field's sheet, taps each name and confirms. It returns once the sheet is hidden, so
 * that the caller's next tap on the form does not land on a sheet still closing.
 */
async function choose(page: Page, field: string, title: string, names: string[]): Promise<void> {
  await form(page).getByText(field, { exact: true }).click()
  for (const name of names) await sheet(page, title).getByRole('option', { name }).click()
  await sheet(page, title).getByRole('button', { name: '确定' }).click()
  await expect(sheet(page, title)).toBeHidden()
}

// The tests submit, approve and reject, which changes the records the mock holds. Counts and first
// rows hold in any order of tests because each begins from the reset state.
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test('a make-up request for the side named by the statistics goes to the chosen approver and heads the history', async ({
  page,
  mock,
}) => {
  const side = await abnormalSide()
  await signIn(page, 'teacher01')
  await page.goto(`${REISSUE}?date=${side.day}&shiftId=${side.shiftItemId}&checkType=${side.checkType}`)
  await expect(form(page).locator('.van-cell', { hasText: '补卡日期' })).toContainText(side.day)
  await expect(form(page).locator('.van-cell', { hasText: '补卡时段' })).toContainText(side.label)

  // The checks come one at a time: with both missing, the reason is asked for first, and the
  // approver once the reason is there.
  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请输入补卡理由')
  const reason = '早上送孩子看病，来不及打卡'
  await form(page).getByPlaceholder('请输入').fill(reason)
  // The reason is 13 characters long, so the counter reads 13/200.
  await expect(form(page)).toContainText(`${reason.length}/200`)
  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择审批人')

  await choose(page, '审批人', '选择审批人', ['周立群'])
  // Done step by step rather than through choose, because the search box is tried before a name is
  // picked: a match, no match, then cleared to bring the names back.
  await form(page).getByText('抄送人', { exact: true }).click()
  await sheet(page, '选择抄送人').getByPlaceholder('搜索抄送人').fill('孙')
  await expect(sheet(page, '选择抄送人').getByRole('option')).toHaveText(['孙浩然'])
  await sheet(page, '选择抄送人').getByPlaceholder('搜索抄送人').fill('王')
  await expect(sheet(page, '选择抄送人')).toContainText('无匹配结果')
  await sheet(page, '选择抄送人').getByPlaceholder('搜索抄送人').fill('')
  await sheet(page, '选择抄送人').getByRole('option', { name: '孙浩然' }).click()
  await sheet(page, '选择抄送人').getByRole('button', { name: '确定' }).click()
  await expect(form(page).locator('.van-cell', { hasText: '抄送人' })).toContainText('孙浩然')

  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(history(page)).toBeVisible()
  await expect(history(page).locator('.reissue__card').first()).toContainText('林晓雯的补卡申请')
  await expect(history(page).locator('.reissue__card').first()).toContainText('待审批')
  // slice(3) drops the two characters and the space of the label, so "上班 08:00" leaves "08:00"
  // after the day.
  await expect(history(page).locator('.reissue__card').first()).toContainText(
    `补卡时间：${side.day} ${side.label.slice(3)}`,
  )

  // The first request is the one checked, so the two taps answered by a toast above must have sent
  // nothing; a body from either would lack the approver.
  const [sent] = await mock.requests(`${API}/retroactiveCheck/submit`)
  expect(sent.body).toMatchObject({
    approvers: [{ approverId: 'u-principal', processSort: 1 }],
    ccRecipients: [{ ccRecipientId: 'u-staff05', processSort: 1 }],
    checkType: side.checkType,
    shiftItemId: side.shiftItemId,
    recordImg: '',
    userId: 'u-teacher',
    workDate: side.day,
  })
})

test('the slot picker opens on the chosen side again after a cancel, and a confirm keeps it', async ({ page, mock }) => {
  const day = '2024-03-05'
  // Both sides of the one shift are abnormal here, which gives the picker two options to move
  // between.
  await mock.override({
    method: 'GET',
    path: `${API}/dailyCheck/attendanceShift/u-teacher`,
    body: {
      success: true,
      code: 200,
      message: '',
      result: {
        isRestDay: false,
        scheduleId: 'sc-1',
        items: [{ shiftItemId: 'si-1', onTime: '08:00', offTime: '17:30', checkInStatus: 2, checkOutStatus: 3 }],
      },
    },
  })
  // the stand-in server checks a request against its own demo days
  await mock.override({
    method: 'POST',
    path: `${API}/retroactiveCheck/submit`,
    body: { success: true, code: 200, message: '', msg: '', result: null },
  })
  await signIn(page, 'teacher01')
  await page.goto(`${REISSUE}?date=${day}&shiftId=si-1&checkType=1`)
  const slotCell = form(page).locator('.van-cell', { hasText: '补卡时段' })
  await expect(slotCell).toContainText('上班 08:00')

  const picker = sheet(page, '补卡时段')
  await slotCell.click()
  await pickOption(picker.locator('.van-picker-column'), '下班 17:30')
  // The wheel stands on 下班 when the picker is cancelled, so the cell would change here if moving
  // the wheel alone were enough to choose.
  await picker.getByRole('button', { name: '取消' }).click()
  await expect(picker).toBeHidden()
  await expect(slotCell).toContainText('上班 08:00')

  await slotCell.click()
  await expect(picker.getByRole('option', { name: '上班 08:00' })).toHaveAttribute('aria-selected', 'true')
  // Confirmed without touching the wheel: had the cancelled position been kept, this would choose
  // 下班 17:30.
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
  await expect(slotCell).toContainText('上班 08:00')

  await form(page).getByPlaceholder('请输入').fill('忘记打卡')
  await choose(page, '审批人', '选择审批人', ['周立群'])
  await form(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  const [sent] = await mock.requests(`${API}/retroactiveCheck/submit`)
  // The body names the side by its type and by its time, and both must belong to the start of
  // work.
  expect(sent.body).toMatchObject({ workDate: day, shiftItemId: 'si-1', checkType: '1', checkTime: '08:00' })
})

// the client shows nothing for a refusal coded other than 500: the page tells it, or the tap would seem to do nothing
const REFUSED = { success: false, code: 400, msg: '补卡次数已用完', message: '', result: null }

// The two answers differ in shape: the first has success true with code 500, the second success
// false with code 400. Both must end alike, with msg in the toast and the form kept.
for (const [how, body] of [
  ['answered with another code', { success: true, code: 500, message: '', msg: '该时段已有待审批的补卡申请', result: null }],
  ['refused with another code than 500', REFUSED],
] as const) {
  test(`a request ${how} tells the server’s reason and keeps what was typed`, async ({ page, mock }) => {
    const side = await abnormalSide()
    await mock.override({ method: 'POST', path: `${API}/retroactiveCheck/submit`, body, times: 1 })
    await signIn(page, 'teacher01')
    await page.goto(`${REISSUE}?date=${side.day}`)
    // The address names no shift this time, so the page fills in the slot itself. Waiting for that
    // keeps the submission from being stopped for a missing slot.
    await expect(form(page).locator('.van-cell', { hasText: '补卡时段' })).not.toContainText('请选择')
    await form(page).getByPlaceholder('请输入').fill('手机没电')
    await choose(page, '审批人', '选择审批人', ['周立群'])
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText(body.msg)
    // The refusal is told by the toast alone, and no sheet or dialog is left over the form.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(form(page)).toBeVisible()
    await expect(form(page).getByPlaceholder('请输入')).toHaveValue('手机没电')
  })
}

test("a decision refused with another code than 500 toasts the server's words; the detail stays", async ({
  page,
  mock,
}) => {
  // times: 1 uses the refusal up on the first decision, so the second one below is answered by the
  // mock itself and succeeds.
  await mock.override({ method: 'POST', path: `${API}/retroactiveCheck/approval`, body: REFUSED, times: 1 })
  await signIn(page, 'principal01')
  await page.goto(REISSUE)
  await topPage(page).getByRole('tab', { name: '历史记录' }).click()
  await history(page).locator('.reissue__card', { hasText: '待审批' }).first().click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  await detail.getByRole('button', { name: '同意' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('补卡次数已用完')
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  // The buttons must work again after a refusal, since the same decision is then tried a second
  // time without leaving the page.
  await expect(detail.getByRole('button', { name: '同意' })).toBeEnabled()
  await detail.getByRole('button', { name: '同意' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(topPage(page)).toHaveAttribute('data-page', REISSUE)
})

test("a detail refused with another code than 500 toasts the server's words", async ({ page, mock }) => {
  await mock.override({ method: 'GET', path: `${API}/retroactiveCheck/detail/rc-1`, body: REFUSED, times: 1 })
  await signIn(page, 'principal01')
  await page.goto(`${DETAIL}?id=rc-1`)
  await expect(toast(page)).toHaveText('补卡次数已用完')
  // With no request loaded there is nothing to decide on. The toast is awaited first, because the
  // button is also absent before the answer comes.
  await expect(topPage(page).getByRole('button', { name: '同意' })).toHaveCount(0)
})

test('the approver agrees on the detail, and the history shows the request passed', async ({ page }) => {
  await signIn(page, 'principal01')
  await page.goto(REISSUE)
  await topPage(page).getByRole('tab', { name: '历史记录' }).click()
  // A locator is looked up anew at each use, and after the approval this one would find another
  // pending card. The title and the second line are therefore read now, to recognise the same
  // request later.
  const pending = history(page).locator('.reissue__card', { hasText: '待审批' }).first()
  const title = (await pending.locator('.reissue__card-title').textContent()) ?? ''
  const when = (await pending.locator('.reissue__line').nth(1).textContent()) ?? ''
  await pending.click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('[data-step="start"]')).toContainText('发起审批')
  await expect(detail.locator('[data-step="step-0"]')).toContainText('周立群')
  await expect(detail.locator('[data-step="step-0"]')).toContainText('待审批')
  await expect(detail.locator('.reissue-detail__stamp')).toHaveAttribute(
    'src',
    '/static/images/common/status-pending.webp',
  )

  await detail.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确定同意该补卡申请吗？')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(topPage(page)).toHaveAttribute('data-page', REISSUE)
  // Requests may share a title, so the second line has to match as well.
  const row = history(page).locator('.reissue__card', { hasText: title }).filter({ hasText: when }).first()
  await expect(row).toContainText('已通过')
})

test('a rejection needs a reason that is not blank and is shown on the timeline', async ({ page, mock }) => {
  await signIn(page, 'principal01')
  await page.goto(REISSUE)
  await topPage(page).getByRole('tab', { name: '历史记录' }).click()
  await history(page).locator('.reissue__card', { hasText: '待审批' }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-page', DETAIL)
  // Read once the detail is on top; before that the address would still be the list's and hold no
  // id.
  const id = new URL(page.url()).searchParams.get('id')

  await topPage(page).getByRole('button', { name: '驳回' }).click()
  const dialog = page.getByRole('dialog', { name: '驳回申请' })
  // Three spaces count as no reason, so the confirm button stays disabled.
  await dialog.getByPlaceholder('请输入驳回原因...').fill('   ')
  await expect(dialog.getByRole('button', { name: '确认驳回' })).toBeDisabled()
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  // Neither opening the dialog nor cancelling it may send a decision.
  expect(await mock.requests(`${API}/retroactiveCheck/approval`)).toHaveLength(0)

  await topPage(page).getByRole('button', { name: '驳回' }).click()
  // The cancelled text is dropped, so the dialog opens blank the second time.
  await expect(dialog.getByPlaceholder('请输入驳回原因...')).toHaveValue('')
  // The counter takes the text as typed, 2 spaces, 9 characters and 1 space, so 12/200, while the
  // reason sent below is trimmed to the 9 characters.
  const typed = '  当天监控显示已到岗 '
  await dialog.getByPlaceholder('请输入驳回原因...').fill(typed)
  await expect(dialog).toContainText(`${typed.length}/200`)
  await dialog.getByRole('button', { name: '确认驳回' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(topPage(page)).toHaveAttribute('data-page', REISSUE)
  const [sent] = await mock.requests(`${API}/retroactiveCheck/approval`)
  // toEqual also fails on an extra field, unlike the toMatchObject used for submissions.
  expect(sent.body).toEqual({
    retroactiveId: id,
    isAgree: false,
    rejectionReason: '当天监控显示已到岗',
    userId: 'u-principal',
  })

  // A fresh load of the address leaves nothing of the earlier page in memory, so the timeline
  // shown comes from the server's record.
  await page.goto(`${DETAIL}?id=${id}`)
  await expect(topPage(page).locator('[data-step="step-0"]')).toContainText('已驳回')
  await expect(topPage(page).locator('[data-step="step-0"]')).toContainText('驳回原因: 当天监控显示已到岗')
  // A request that has been decided offers no further decision.
  await expect(topPage(page).getByRole('button', { name: '同意' })).toHaveCount(0)
})

test('the history pages to its end as the list is scrolled', async ({ page, mock }) => {
  await signIn(page, 'principal01')
  await page.goto(REISSUE)
  await topPage(page).getByRole('tab', { name: '历史记录' }).click()
  await expect(history(page).locator('.reissue__card')).toHaveCount(10)
  // the tab's own reload has ended
  await expect(topPage(page).locator('.reissue__loading')).toBeHidden()
  const body = topPage(page).locator('.page-host__body')
  // a finger moves the list up and then down to its end
  await body.evaluate((el) => el.scrollTo(0, 0))
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The first page brought 10 cards and the second adds the last 3.
  await expect(history(page).locator('.reissue__card')).toHaveCount(13)
  await expect(history(page)).toContainText('没有更多了')
  const pages = (await mock.requests(`${API}/retroactiveCheck/brief`)).map((r) => r.query.queryPage)
  // Only the last request is pinned to page 2, since the tab's reload may ask for the first page
  // more than once.
  expect(pages.at(-1)).toBe('2')
  // The list already stands at its end, and scrolling to where it stands fires no scroll event, so
  // it goes up first.
  await body.evaluate((el) => el.scrollTo(0, 0))
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await quiet(page)
  // The number of requests is the same as before, so reaching the end again after 没有更多了 asks for
  // nothing more.
  expect(await mock.requests(`${API}/retroactiveCheck/brief`)).toHaveLength(pages.length)
})
