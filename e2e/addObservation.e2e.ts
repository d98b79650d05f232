/*
 * Drives the observation form in a real browser against a mock server, from a blank record to
 * drafts, published records and the read-only and parent views. The tests open the form through
 * one helper that signs in, loads a home page and pushes the form on top, which is why a
 * successful save or delete is recognised by the home page coming back. What the form sent is then
 * read from the requests the mock recorded, and refusals are staged by overriding a mock answer
 * before the form acts. Choosers, pickers and AI pages open above the form, so locators are scoped
 * either to the top page or to the form itself.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, MOCK, settled } from './fixtures'
import { signIn } from './signedIn'

const FORM = '/pages/homeland/observation/student/AddObservation'
const HOME = '/pages/homeland/observation/student/Observation'
const PARENT_HOME = '/pages/home/home'
const SAVE = '/business-server/api/v1/garden/watchMain/saveReplaceExtend'
/**
 * The record's id travels in the query string, not in the path, so the deletion test reads it from
 * `query.id`.
 */
const DELETE = '/business-server/api/v1/garden/watchMain/deleteDetail/'

// a 1×1 picture, enough for an upload
const picture = {
  name: 'blocks.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
}

/**
 * Limited to visible toasts, so one that has faded out but is still in the DOM cannot satisfy or
 * disturb an assertion.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Scoped by page path because other pages stay stacked with the form. Locators resolve again at
 * each use, so one taken before a chooser opens still works after the return.
 */
const form = (page: Page) => page.locator(`[data-page="${FORM}"]`)
const bar = (page: Page) => form(page).locator('.record-bar')

/** Signs in and opens the form above the observation home, as the home's "发布" does. */
async function openForm(page: Page, username: string, query = ''): Promise<void> {
  await signIn(page, username)
  // The base page is what the form returns to after a save. A parent starts from a different home
  // than staff, so a test that waits for `HOME` after saving has to sign in as staff.
  const base = username === 'parent01' ? PARENT_HOME : HOME
  await page.goto(base)
  await expect(topPage(page)).toHaveAttribute('data-page', base)
  // Lets the home page finish its own requests before another page is pushed over it.
  await page.waitForLoadState('networkidle')
  // Navigates inside the running app instead of with `goto`, which would load a new document and
  // leave no home page underneath to go back to. The function runs in the browser and cannot see
  // test variables, so the address is passed as an argument; an empty `query` opens a new record.
  await page.evaluate(
    (url) =>
      (window as unknown as { __shell: { navigateTo: (u: string) => Promise<unknown> } }).__shell.navigateTo(url),
    `${FORM}${query}`,
  )
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
}

test('a new record: children, a mood, a record row, shown to parents, published', async ({ page, mock }) => {
  await openForm(page, 'teacher01')
  const f = form(page)
  await expect(f.getByText('请选择观察对象')).toBeVisible()
  await expect(f.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible()
  await expect(bar(page).getByRole('switch')).toHaveText('不公开给家长')

  // With nothing filled in, the missing children are reported first. Only after they are chosen
  // does the same button complain about the empty record text further down, so the order of these
  // steps follows the order of the form's checks.
  await bar(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page)).toHaveText('请选择被观察学生')
  await f.getByRole('button', { name: '积极' }).click()
  await expect(toast(page)).toHaveText('请先选择观察对象')

  // the chooser answers on the bus and goes back
  await f.getByRole('button', { name: /观察对象/ }).click()
  // The locator is created before the chooser has necessarily arrived; the assertion on
  // `data-page` is what waits for it. Without that wait the clicks could be aimed at the form.
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-page', '/pages/homeland/observation/student/modules/PeoplesList')
  await chooser.getByRole('checkbox', { name: '王小明' }).click()
  await chooser.getByRole('checkbox', { name: '李乐乐' }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(f.getByText('王小明, 李乐乐')).toBeVisible()

  await f.getByRole('button', { name: '积极' }).click()
  const sheet = page.getByRole('dialog', { name: '请选择符合积极的孩子' })
  await sheet.getByRole('checkbox', { name: '王小明' }).click()
  await expect(sheet.getByRole('checkbox', { name: '王小明' })).toHaveAttribute('aria-checked', 'true')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(f.getByRole('button', { name: /积极/ })).toContainText('王小明')

  await bar(page).getByRole('button', { name: '发布' }).click()
  await expect(toast(page)).toHaveText('请输入观察实录')
  // Proves that the refused publishes were stopped in the browser. It also guarantees that the
  // first recorded save, read at the end, is the successful one.
  expect(await mock.requests(SAVE)).toHaveLength(0)

  await f.getByRole('button', { name: '+ 添加观察实录' }).click()
  await f.getByRole('textbox', { name: '观察实录' }).fill('王小明和李乐乐一起搭了一座桥。')
  // On a record being edited the switch only changes its label; nothing is sent until "发布" is
  // pressed. On an opened published record the same switch saves at once, as a later test shows.
  await bar(page).getByRole('switch').click()
  await expect(bar(page).getByRole('switch')).toHaveText('公开给家长')
  await bar(page).getByRole('button', { name: '发布' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const [sent] = await mock.requests(SAVE)
  // `toMatchObject` ignores extra object keys but requires arrays to have the same length, so
  // exactly two children and one record row must be sent. The mood was ticked for 王小明 alone, hence
  // `moodSwing` is expected on his entry only, while `emojiName` is expected on both. The single
  // row belongs to the first child chosen.
  expect(sent.body).toMatchObject({
    fillStatus: 1,
    isPublic: 1,
    isPublicToParents: true,
    watchPerson: 'u-teacher',
    classId: 'c101',
    className: '小一班',
    target_ids: ['s-1', 's-3'],
    watchStudentList: [
      { studentId: 's-1', studentName: '王小明', moodSwing: '积极', emojiName: '积极' },
      { studentId: 's-3', studentName: '李乐乐', emojiName: '积极' },
    ],
    watchRecordList: [{ studentId: 's-1', studentName: '王小明', recordContent: '王小明和李乐乐一起搭了一座桥。' }],
  })
})

test.describe('a loaded record', () => {
  // Each entry becomes one test. `bar` is the suffix of the record bar's class, or null where no
  // bar may appear, and `editable` decides whether the button for adding a record row exists. The
  // last entry carries a second parameter inside `id`: the value is pasted after `?id=`, giving
  // `?id=w-2&isRead=true`, so the same draft that staff can edit opens without a bar.
  const cases = [
    {
      what: 'a draft, for staff',
      user: 'teacher01',
      id: 'w-2',
      bar: 'edit',
      editable: true,
      visibility: '不公开给家长',
    },
    {
      what: 'a published record, for staff',
      user: 'teacher01',
      id: 'w-1',
      bar: 'record',
      editable: false,
      visibility: '公开给家长',
    },
    {
      what: 'a record for staff only',
      user: 'teacher01',
      id: 'w-3',
      bar: 'record',
      editable: false,
      visibility: '不公开给家长',
    },
    { what: 'a published record, for a parent', user: 'parent01', id: 'w-1', bar: null, editable: false },
    { what: 'a draft in the read-only view', user: 'teacher01', id: 'w-2&isRead=true', bar: null, editable: false },
  ] as const
  for (const c of cases) {
    test(`${c.what}`, async ({ page }) => {
      await openForm(page, c.user, `?id=${c.id}`)
      const f = form(page)
      await expect(f.getByText(c.id === 'w-3' ? '李乐乐' : '王小明').first()).toBeVisible()
      await expect(f.getByRole('button', { name: '+ 添加观察实录' })).toHaveCount(c.editable ? 1 : 0)
      if (c.bar === null) await expect(bar(page)).toHaveCount(0)
      else {
        await expect(bar(page)).toHaveClass(new RegExp(`record-bar--${c.bar}`))
        await expect(bar(page).getByRole('switch')).toHaveText(c.visibility ?? '')
      }
      // The hint about required fields depends on the user, not on editability: staff see it even
      // in the read-only view, a parent does not.
      await expect(f.getByText('必填项有')).toHaveCount(c.user === 'parent01' ? 0 : 1)
    })
  }
})

test("the record bar's visibility republishes the whole record and returns", async ({ page, mock }) => {
  await openForm(page, 'teacher01', '?id=w-1')
  await expect(bar(page).getByRole('switch')).toHaveText('公开给家长')
  // One click is the whole action here: no edit mode and no "发布". The save endpoint replaces the
  // record, so the request has to carry the untouched fields too, such as the place, the creator
  // and the one assessment, along with `isPublic` going from 1 to 0.
  await bar(page).getByRole('switch').click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const [sent] = await mock.requests(SAVE)
  expect(sent.body).toMatchObject({
    id: 'w-1',
    fillStatus: 1,
    isPublic: 0,
    createBy: 'u-teacher',
    watchLocation: '建构区',
  })
  expect((sent.body as { watchAssessment: unknown[] }).watchAssessment).toHaveLength(1)
})

test('"编辑" then "保存草稿" turns a published record back into a draft', async ({ page, mock }) => {
  await openForm(page, 'teacher01', '?id=w-3')
  await bar(page).getByRole('button', { name: '编辑' }).click()
  // The text box is filled only once the bar has switched to edit mode. Saving from here sends
  // `fillStatus` 0, the draft value, although the record was opened as a published one.
  await expect(bar(page)).toHaveClass(/record-bar--edit/)
  await form(page).getByRole('textbox', { name: '观察实录' }).fill('改过的记录')
  await bar(page).getByRole('button', { name: '保存草稿' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const [sent] = await mock.requests(SAVE)
  expect(sent.body).toMatchObject({ id: 'w-3', fillStatus: 0, watchRecordList: [{ recordContent: '改过的记录' }] })
})

test('a refused publish keeps everything typed, and a double tap sends once', async ({ page, mock }) => {
  // The 400 ms delay keeps the first save pending while the second click of the double click
  // lands; an instant answer would not exercise the guard against double sending. `times: 1` uses
  // the refusal up, so the retry at the end gets the mock's normal answer.
  await mock.override({
    method: 'POST',
    path: SAVE,
    delayMs: 400,
    body: { success: false, code: 510, message: '观察记录保存失败，请稍后再试', result: null },
    times: 1,
  })
  await openForm(page, 'teacher01', '?id=w-2')
  const text = form(page).getByRole('textbox', { name: '观察实录' })
  await text.fill('王小明第一次独立走过平衡木，还回头招手。')
  await bar(page).getByRole('button', { name: '发布' }).dblclick()
  await expect(toast(page)).toHaveText('观察记录保存失败，请稍后再试')
  // Counted after the toast, when the first request has been answered, so a second one sent during
  // the wait would already show up here.
  expect(await mock.requests(SAVE)).toHaveLength(1)
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(text).toHaveValue('王小明第一次独立走过平衡木，还回头招手。')

  // and the next try goes through
  await bar(page).getByRole('button', { name: '发布' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
})

test('a deletion the server refuses keeps the record open; a confirmed one returns', async ({ page, mock }) => {
  await mock.override({
    method: 'DELETE',
    path: DELETE,
    body: { success: false, code: 403, message: '只能删除自己的观察记录', result: null },
    times: 1,
  })
  await openForm(page, 'teacher01', '?id=w-1')
  await bar(page).getByRole('button', { name: '删除' }).click()
  // Filtered by its title and resolved anew on each use, so the same locator serves the dialog of
  // the second attempt as well.
  const dialog = page.getByRole('dialog').filter({ hasText: '提示' })
  await expect(dialog).toContainText('确定要删除吗？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('只能删除自己的观察记录')
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)

  await bar(page).getByRole('button', { name: '删除' }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const deletes = await mock.requests(DELETE)
  // The refused deletion is recorded like the successful one, so two entries with the same id are
  // expected.
  expect(deletes.map((r) => r.query.id)).toEqual(['w-1', 'w-1'])
})

/** Chooses children in the chooser, as the teacher does from the form. */
async function chooseChildren(page: Page, names: string[]): Promise<void> {
  await form(page)
    .getByRole('button', { name: /观察对象/ })
    .click()
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-page', '/pages/homeland/observation/student/modules/PeoplesList')
  // Children are ticked in the order of `names`. The form must be the top page on entry and is the
  // top page again on return, so callers can go straight on with its fields.
  for (const name of names) await chooser.getByRole('checkbox', { name }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
}

test.describe('rows of the per-child sections', () => {
  test('a row handed to the other child replaces that child’s content; a picture goes with the save', async ({
    page,
    mock,
  }) => {
    await openForm(page, 'teacher01')
    await chooseChildren(page, ['王小明', '李乐乐'])
    const f = form(page)
    const records = f.locator('[data-section="record"]')
    await f.getByRole('button', { name: '+ 添加观察实录' }).click()
    await f.getByRole('button', { name: '+ 添加观察实录' }).click()
    // There are two children and each gets one row, so the third click adds nothing: it raises the
    // toast and the count stays at two.
    await f.getByRole('button', { name: '+ 添加观察实录' }).click()
    await expect(toast(page)).toHaveText('所有学生均已添加观察实录')
    await expect(records).toHaveCount(2)
    await records.nth(0).getByRole('textbox', { name: '观察实录' }).fill('两人轮流搭积木。')
    await records.nth(1).getByRole('textbox', { name: '观察实录' }).fill('李乐乐自己的记录')

    // The wait is registered before the click and awaited afterwards; started later, it could miss
    // the event and run into the timeout.
    const chooser = page.waitForEvent('filechooser')
    await records.nth(0).locator('.van-uploader__upload').click()
    await (await chooser).setFiles(picture)
    await expect(records.nth(0).locator('.van-uploader__preview')).toHaveCount(1)

    // handed to both children: 李乐乐's row takes 王小明's text and picture
    await records.nth(0).getByRole('button', { name: '王小明', exact: true }).click()
    const pop = page.locator('.student-pop')
    await expect(pop.getByRole('checkbox', { name: '王小明' })).toHaveAttribute('aria-checked', 'true')
    // 王小明 is already ticked as the row's owner, so ticking 李乐乐 makes the row apply to both. Her
    // own text, typed above, must give way to his.
    await pop.getByRole('checkbox', { name: '李乐乐' }).click()
    await pop.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('更新成功')
    await expect(records.nth(1).getByRole('textbox', { name: '观察实录' })).toHaveValue('两人轮流搭积木。')

    await records.nth(1).getByRole('button', { name: '删除李乐乐的这一条' }).click()
    await expect(toast(page)).toHaveText('已删除')
    await bar(page).getByRole('button', { name: '保存草稿' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    const [sent] = await mock.requests(SAVE)
    const rows = (sent.body as { watchRecordList: Array<{ studentName: string; mediaUrls: string }> }).watchRecordList
    expect(rows.map((r) => r.studentName)).toEqual(['王小明'])
    // A server address rather than a local `blob:` one shows that the picture was really uploaded
    // before the save referred to it.
    expect(rows[0].mediaUrls).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//)
    expect(sent.body).toMatchObject({ fillStatus: 0 })
  })

  test('an indicator chosen in the picker becomes an entry of the child', async ({ page }) => {
    await openForm(page, 'teacher01')
    await chooseChildren(page, ['王小明'])
    await form(page).getByRole('button', { name: '+ 添加评估指标' }).click()
    const picker = topPage(page)
    await expect(picker).toHaveAttribute('data-page', '/pages/homeland/observation/student/modules/ObserveAssessment')
    // Choosing a level opens a pop-up asking which children it applies to; confirming that pop-up
    // also closes the picker and returns to the form.
    await picker.locator('.assess__level').first().click()
    const levels = page.locator('.assess-pop')
    await levels.getByRole('checkbox', { name: '王小明' }).click()
    await levels.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', FORM)
    const entry = form(page).locator('[data-section="assessment"]')
    await expect(entry).toHaveCount(1)
    await expect(entry).toContainText(/表现\d/)
  })
})

test.describe('writing aids', () => {
  test('two dictations land one after the other in the record text', async ({ page }) => {
    // the browser's recognizer, answering the texts queued by the test
    await page.addInitScript(() => {
      const w = window as unknown as {
        __spoken: string[]
        __listening: boolean
        webkitSpeechRecognition: unknown
        SpeechRecognition: unknown
      }
      w.__spoken = ['他把积木', '摆成了一排']
      w.__listening = false
      class FakeRecognizer {
        onstart?: () => void
        onresult?: (e: unknown) => void
        onerror?: (e: unknown) => void
        onend?: () => void
        lang = ''
        continuous = false
        interimResults = false
        maxAlternatives = 1
        start() {
          // Starting and stopping answer after 20 ms, as callbacks rather than within the call,
          // like a real recognizer. `__listening` mirrors the state so the test can wait on it.
          setTimeout(() => {
            w.__listening = true
            this.onstart?.()
            // Mimics the browser's result shape: a list of alternatives that also carries
            // `isFinal`. Each start takes the next queued text, and an exhausted queue yields an
            // empty one.
            const result = Object.assign([{ transcript: w.__spoken.shift() ?? '' }], { isFinal: true })
            this.onresult?.({ resultIndex: 0, results: [result] })
          }, 20)
        }
        stop() {
          setTimeout(() => this.end(), 20)
        }
        abort() {
          this.end()
        }
        end() {
          w.__listening = false
          this.onend?.()
        }
      }
      w.webkitSpeechRecognition = FakeRecognizer
      w.SpeechRecognition = FakeRecognizer
    })
    await openForm(page, 'teacher01', '?id=w-2')
    const row = form(page).locator('[data-section="record"]').first()
    const text = row.getByRole('textbox', { name: '观察实录' })
    // Clears the draft's own text so that the final value consists of the two dictations alone.
    await text.fill('')
    const speak = row.getByRole('button', { name: '语音' })
    for (const _ of [1, 2]) {
      // Speaking works by press and hold. The button is released only after listening has begun,
      // and the next round waits for it to end, so the two sessions never overlap and their texts
      // join in order.
      await speak.hover()
      await page.mouse.down()
      await page.waitForFunction(() => (window as unknown as { __listening: boolean }).__listening)
      await page.mouse.up()
      await page.waitForFunction(() => !(window as unknown as { __listening: boolean }).__listening)
    }
    await expect(text).toHaveValue('他把积木摆成了一排')
    await expect(toast(page)).toHaveCount(0)
  })

  test('"AI" polishes the record text and the adopted answer replaces it', async ({ page }) => {
    await openForm(page, 'teacher01', '?id=w-2')
    const row = form(page).locator('[data-section="record"]').first()
    await row.getByRole('button', { name: 'AI' }).click()
    const ai = topPage(page)
    await expect(ai).toHaveAttribute('data-page', '/pages/homeland/observation/student/aiAssistant/RecordAi')
    await expect(ai.getByText('王小明第一次独立走过平衡木。').first()).toBeVisible()
    // This sentence comes from the AI's answer, not from the record. Waiting for it keeps the test
    // from adopting an answer that has not arrived yet.
    await expect(ai.getByText(/幼儿能否把这份专注带到其他活动中/)).toBeVisible()
    await ai.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', FORM)
    await expect(toast(page)).toHaveText('AI润色已应用')
    await expect(row.getByRole('textbox', { name: '观察实录' })).toHaveValue(/专注/)
  })

  test('a record text longer than the limit opens whole, takes no typing, and its AI polish is adopted whole', async ({
    page,
    mock,
  }) => {
    // a draft whose record text the server holds past the box's 500 characters
    const DETAIL = '/business-server/api/v1/garden/watchMain/queryById'
    // Runs in the test process, not in the page, so it does not share the browser's sign-in and
    // sends its own token header. The real draft is fetched and only its text changed, which keeps
    // the rest of the answer realistic.
    const stored = await fetch(`${MOCK}${DETAIL}?id=w-2`, { headers: { 'x-access-token': 'demo-token-u-teacher' } })
    const draft = ((await stored.json()) as { result: { watchRecordList: { recordContent: string }[] } }).result
    // 12 characters repeated 45 times plus the full stop make 541, which is over the limit of 500.
    const long = `${'王小明把积木一块一块摞高'.repeat(45)}。`
    draft.watchRecordList[0].recordContent = long
    await mock.override({ method: 'GET', path: DETAIL, body: { success: true, code: 200, message: '', result: draft } })

    await openForm(page, 'teacher01', '?id=w-2')
    const row = form(page).locator('[data-section="record"]').first()
    const text = row.getByRole('textbox', { name: '观察实录' })
    await expect(text).toHaveValue(long)
    await text.press('End')
    // Sends real key presses at the end of the text; `fill` would set the value directly and skip
    // the typing path. The value must neither grow nor be cut back to 500.
    await text.pressSequentially('又')
    await expect(text).toHaveValue(long)

    await row.getByRole('button', { name: 'AI' }).click()
    const ai = topPage(page)
    await expect(ai).toHaveAttribute('data-page', '/pages/homeland/observation/student/aiAssistant/RecordAi')
    await expect(ai.getByText(/幼儿能否把这份专注带到其他活动中/)).toBeVisible()
    await ai.getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', FORM)
    await expect(toast(page)).toHaveText('AI润色已应用')
    // the whole polish: the record as sent, then the AI's own sentences to their last
    await expect(text).toHaveValue(/幼儿能否把这份专注带到其他活动中/)
    // `inputValue` reads once without retrying, so it comes after the assertion that waits for the
    // adopted text. The save must then carry exactly this value, with no cut at the limit.
    const polished = await text.inputValue()
    expect(polished.startsWith(long)).toBe(true)
    await bar(page).getByRole('button', { name: '保存草稿' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    const [sent] = await mock.requests(SAVE)
    expect((sent.body as typeof draft).watchRecordList[0].recordContent).toBe(polished)
  })

  test('"AI" on an empty analysis hands the record text over', async ({ page }) => {
    await openForm(page, 'teacher01', '?id=w-2')
    await form(page).getByRole('button', { name: '+ 添加观察分析' }).click()
    const row = form(page).locator('[data-section="analysis"]').first()
    await row.getByRole('button', { name: 'AI' }).click()
    await expect(topPage(page)).toHaveAttribute(
      'data-page',
      '/pages/homeland/observation/student/aiAssistant/AnalyseAi',
    )
    // The analysis row is still empty, so the page opens in the mode that generates an analysis
    // from the record text.
    await expect(topPage(page).getByText('通过观察实录，生成观察分析内容。')).toBeVisible()
  })
})

test('the time picker and the place pop-up fill the header; a desktop window shows the form in the column', async ({
  page,
  mock,
}) => {
  // the demo dates its records from the day the server started: read the draft's own time
  const stored = await fetch(`${MOCK}/business-server/api/v1/garden/watchMain/queryById?id=w-2`, {
    headers: { 'x-access-token': 'demo-token-u-teacher' },
  })
  const watchTime = ((await stored.json()) as { result: { watchTime: string } }).result.watchTime
  await openForm(page, 'teacher01', '?id=w-2')
  const f = form(page)
  await f.getByRole('button', { name: /观察时间/ }).click()
  const picker = page.locator('.van-picker-group')
  await expect(picker).toBeVisible()
  await settled(page.locator('.van-popup').filter({ has: picker }))
  // The picker has two steps, and neither is changed: confirming both as they open must give back
  // the draft's own time, which shows that the picker starts from the record's value.
  await picker.getByRole('button', { name: '下一步' }).click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(f.getByRole('button', { name: /观察时间/ })).toContainText(watchTime)

  await f.getByRole('button', { name: /观察地点/ }).click()
  const places = page.locator('.van-popup:visible').filter({ hasText: '选择观察地点' })
  await places.getByText('阅读区', { exact: true }).first().click()
  // Accepts the confirm control either as a button or as plain text. Both can match the same
  // control, so `first` keeps the click on a single element.
  await places
    .getByRole('button', { name: '确认' })
    .or(places.getByText('确认', { exact: true }))
    .first()
    .click()
  await expect(f.getByRole('button', { name: /观察地点/ })).toContainText('阅读区')

  // Resized while the edits are still unsaved: the bar must stay usable at desktop width, and the
  // save must still hold the time and place chosen at the earlier size.
  await page.setViewportSize({ width: 1280, height: 800 })
  await bar(page).getByRole('button', { name: '保存草稿' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  const [sent] = await mock.requests(SAVE)
  expect(sent.body).toMatchObject({ watchTime, watchLocation: '阅读区', fillStatus: 0 })
})
