// Teacher evaluation as an observer walks it: a new record through the teacher chooser and the
// question-by-question scoring, unfinished scoring kept for the same teacher only, and a stored
// record opened read-only.
import type { Page } from '@playwright/test'
import { test, expect, topPage, readStore, scrollToEnd } from './fixtures'
import { signIn } from './signedIn'

const T = '/pages/homeland/observation/teacher'
const HOME = `${T}/TeacherObserve`
const FORM = `${T}/TeacherObserveAdd`
const CHOOSER = `${T}/modules/TeacherList`
const SCORING = `${T}/modules/Evaluate`
const API = '/business-server/api/v1/garden/teacherWatchAssessmentRecord'

/** A slot as the app stored it: JSON text in the store's JSON. */
async function slot(page: Page, key: string): Promise<unknown> {
  // Text is parsed once more and anything else, null included, goes back as it is. That lets one
  // helper serve both kinds of check: toMatchObject on a stored draft and toBeNull on a slot that
  // must be gone.
  const stored = await readStore(page, key)
  return typeof stored === 'string' ? JSON.parse(stored) : stored
}
/**
 * hasText matches any part of the toast, so a short text also finds a longer message that contains
 * it.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * The accessible name has to start with the label, after an optional asterisk, and may go on with
 * anything. A row is therefore found by its label both before and after it shows a value.
 */
const row = (page: Page, label: string) => topPage(page).getByRole('button', { name: new RegExp(`^\\*?${label}`) })

/**
 * Needs the form on top and leaves it on top with the new name shown. Each step waits for the page
 * or text the previous one brings, so callers can go on at once without waits of their own.
 */
async function chooseTeacher(page: Page, name: string): Promise<void> {
  await row(page, '观察对象').click()
  await expect(topPage(page)).toHaveAttribute('data-page', CHOOSER)
  await topPage(page).getByRole('radio', { name: new RegExp(name) }).click()
  // Waits until the choice is counted before confirming; a confirm sent earlier could go out with
  // nobody chosen.
  await expect(topPage(page).getByText('已选择1人')).toBeVisible()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page).getByTestId('observe-teacher')).toHaveText(name)
}

/**
 * Needs the form on top with a teacher already chosen or a stored record open. Without a teacher
 * the row answers with a toast and no scoring page opens. Waiting for the question lets callers
 * answer straight away.
 */
async function openScoring(page: Page): Promise<void> {
  await row(page, '评价得分').click()
  await expect(topPage(page)).toHaveAttribute('data-page', SCORING)
  await expect(topPage(page).getByTestId('question')).toBeVisible()
}

/** Answers the shown question with the option of this score. */
async function answer(page: Page, score: number): Promise<void> {
  // The part before the number keeps scores apart: for 4, a name ending in "B4分" matches, while
  // "-4分" and "14分" do not, because a minus sign or a digit may not stand before it. For -4 the
  // minus belongs to the number itself, so the same pattern works. Where several options share a
  // score, the first is taken.
  await topPage(page).getByTestId('question').getByRole('button', { name: new RegExp(`(^|[^-\\d])${score}分$`) }).first().click()
}

test.beforeEach(async ({ page }) => {
  await signIn(page, 'principal01')
})

test('one evaluation from the home through chooser and scoring to a submitted record', async ({ page, mock }) => {
  await page.goto(HOME)
  await expect(topPage(page).getByTestId('record-row')).toHaveCount(10)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(topPage(page).getByTestId('observe-place')).toHaveText('小一班')
  // Tapped on purpose before a teacher is chosen: scoring belongs to a teacher, so the row must
  // refuse and say why, and the form stays on top for the next step.
  await row(page, '评价得分').click()
  await expect(toast(page, '请先选择观察对象')).toBeVisible()

  await chooseTeacher(page, '李静')
  await openScoring(page)
  // A locator looks its element up again at each use, so this one name follows the scoring page
  // through all seven questions.
  const scoring = topPage(page)
  await expect(scoring.getByTestId('teacher-name')).toHaveText('李静')
  await expect(scoring.getByTestId('position')).toHaveText('1/7')
  // only 1, 4 and 7 are offered, lettered from A
  await expect(scoring.getByTestId('question').locator('.evaluate__letter')).toHaveText(['A', 'B', 'C'])

  // 7 everywhere but the marks against the teacher: 6 × 7 − 4 = 38 over 7 questions
  for (let i = 0; i < 7; i++) {
    // The questions are told apart by what they offer: one with a -4 option is answered with -4,
    // the others with 7. The look has to come before the answer, as it decides which option to
    // tap.
    const negative = (await scoring.getByTestId('question').getByRole('button', { name: /-4分$/ }).count()) > 0
    await answer(page, negative ? -4 : 7)
    // Seven questions need six moves. After the seventh answer the loop stays on the last
    // question, where the evaluation is submitted.
    if (i < 6) await scoring.getByRole('button', { name: '下一题' }).click()
  }
  // 38 / 7 = 5.428…, shown rounded to two decimals. The form must later show the same figure, with
  // its unit behind it.
  await expect(scoring.getByTestId('average-score')).toHaveText('5.43')
  await expect(scoring.getByTestId('unanswered')).toHaveText('0')
  await scoring.getByRole('button', { name: '提交评价' }).click()
  await expect(toast(page, '评价提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const form = topPage(page)
  await expect(form.getByTestId('observe-score')).toHaveText('5.43 分')
  await expect(form.getByTestId('summary-table')).toContainText('情感支持')
  await expect(form.getByTestId('summary-table')).toContainText('1.5')

  // a slow answer: the second tap while it runs sends nothing
  await mock.override({ method: 'POST', path: `${API}/submit`, delayMs: 600, times: 1, body: { success: true, code: 200, msg: '提交成功' } })
  // Both clicks fall well inside the 600 ms the answer takes, so the second one meets a request
  // still running.
  await form.getByRole('button', { name: '提交观察记录' }).dblclick()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  // Requests are recorded even when an override answers them, so a length of one shows that the
  // second click sent nothing.
  const sent = await mock.requests(`${API}/submit`)
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ classId: 'c101', teacherId: 'u-staff01', observePlace: '小一班', observeTeacher: '李静' })
  const body = sent[0].body as { observeTime: string; recordSaveFromList: Array<{ scoreId: string; watchAssessmentId: string }> }
  // Only the shape is checked, down to the seconds, since the value depends on when the test runs.
  expect(body.observeTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  expect(body.recordSaveFromList).toHaveLength(7)
  // toContainEqual leaves the order of the seven answers open but compares the whole entry, so an
  // extra field beside the two ids would fail.
  expect(body.recordSaveFromList).toContainEqual({ watchAssessmentId: 'ts-22', scoreId: 'ts-22-n4' })
  // Read only after the home is on top, when the submit has finished. Both drafts have to go: a
  // form draft left behind would be restored at the next 发布, and a scoring draft at the next
  // scoring of this teacher.
  expect(await slot(page, 'teacher_observe_cache')).toBeNull()
  expect(await slot(page, 'teacher_evaluate_cache')).toBeNull()
  // the home asked its first page again
  await expect.poll(async () => (await mock.requests(`${API}/list`)).at(-1)?.body).toMatchObject({ queryPage: 1, total: 0 })
  await expect(topPage(page).getByTestId('record-row')).toHaveCount(10)
})

test("choosing another teacher after the scoring drops the first teacher's evaluation", async ({ page }) => {
  await page.goto(HOME)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  await chooseTeacher(page, '李静')
  await openScoring(page)
  for (let i = 0; i < 7; i++) {
    await answer(page, 4)
    if (i < 6) await topPage(page).getByRole('button', { name: '下一题' }).click()
  }
  // A double tap here must not carry the flow past the form or close it. The checks below find the
  // form on top with its own submit button still waiting.
  await topPage(page).getByRole('button', { name: '提交评价' }).dblclick()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // Seven answers of 4 give 28 / 7 = 4, written with two decimals. The value is distinctive enough
  // to be recognised if it wrongly survives the change of teacher.
  await expect(topPage(page).getByTestId('observe-score')).toHaveText('4.00 分')
  await expect(topPage(page).getByRole('button', { name: '提交观察记录' })).toBeVisible()

  await chooseTeacher(page, '林晓雯')
  // The summary and the submit button go together: without an evaluation for the teacher now shown
  // there is nothing to submit.
  await expect(topPage(page).getByTestId('summary-table')).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '提交观察记录' })).toHaveCount(0)
  // Only the old score is ruled out; what the row shows for an unscored teacher is left open.
  await expect(topPage(page).getByTestId('observe-score')).not.toHaveText('4.00 分')
  // and it stays dropped when the form is left and opened again
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  // The toast proves that the form came back from its draft. The missing summary below then means
  // the evaluation was dropped from the draft too, not merely hidden on the earlier screen.
  await expect(toast(page, '已恢复上次编辑')).toBeVisible()
  await expect(topPage(page).getByTestId('observe-teacher')).toHaveText('林晓雯')
  await expect(topPage(page).getByTestId('summary-table')).toHaveCount(0)
})

test('half-done scoring comes back for the same teacher, never for another', async ({ page }) => {
  await page.goto(FORM)
  await chooseTeacher(page, '李静')
  await openScoring(page)
  await answer(page, 4)
  await topPage(page).getByRole('button', { name: '下一题' }).click()
  // The second question is answered but not left, so the draft must hold two answers and the
  // position 2/7.
  await answer(page, 1)
  // Leaves through the browser's history instead of a button on the page, so the draft has to be
  // kept without any submit.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // The draft names its teacher and class, which is what allows it to be matched against the
  // teacher chosen later.
  expect(await slot(page, 'teacher_evaluate_cache')).toMatchObject({ teacherId: 'u-staff01', classId: 'c101' })

  await openScoring(page)
  await expect(toast(page, '已恢复上次评估进度')).toBeVisible()
  await expect(topPage(page).getByTestId('answered')).toHaveText('2')
  // Scoring resumes on the question that was left, not on the first unanswered one, which would be
  // 3/7.
  await expect(topPage(page).getByTestId('position')).toHaveText('2/7')
  await page.goBack()

  // another teacher starts empty, and the first one's answers are gone from the device
  await expect(toast(page, '已恢复上次评估进度')).toBeHidden()
  await chooseTeacher(page, '林晓雯')
  await openScoring(page)
  await expect(topPage(page).getByTestId('position')).toHaveText('1/7')
  await expect(topPage(page).getByTestId('answered')).toHaveText('0')
  // The earlier toast was waited away before the teacher changed, so one seen now could only come
  // from this opening. The two counts above are awaited first, which gives it time to appear.
  await expect(toast(page, '已恢复上次评估进度')).toBeHidden()
  expect(await slot(page, 'teacher_evaluate_cache')).toBeNull()
})

test('a record opened from the list shows its answers read-only', async ({ page, mock }) => {
  await page.goto(HOME)
  const first = topPage(page).getByTestId('record-row').first()
  await expect(first).toContainText('中二班 | 刘芳芳')
  await first.click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-page', FORM)
  await expect(form.getByTestId('observe-teacher')).toHaveText('刘芳芳')
  // A stored record keeps its teacher: the row is still shown but can no longer lead to the
  // chooser.
  await expect(row(page, '观察对象')).toBeDisabled()
  await expect(form.getByTestId('summary-table')).toContainText('教学支持')
  // A plain string must match the whole text, so this rejects exactly "0 分" and would still accept
  // a score such as "4.00 分".
  await expect(form.getByTestId('observe-score')).not.toHaveText('0 分')
  await expect(form.getByRole('button', { name: '提交观察记录' })).toHaveCount(0)
  const asked = (await mock.requests(`${API}/all`)).at(-1)
  // The comparison is exact: the record is asked for by group and teacher, and any further
  // parameter would fail.
  expect(asked?.query).toEqual({ groupId: 'eg-122', teacherId: 'u-staff03' })
  // the address carries ids only, never the record
  expect(decodeURIComponent(page.url())).not.toContain('刘芳芳')

  // Unlike the teacher row, the score row stays usable on a stored record, as it is the way to the
  // single answers.
  await openScoring(page)
  const scoring = topPage(page)
  await expect(scoring.getByTestId('answered')).toHaveText('7')
  await expect(scoring.getByText('待评价')).toHaveCount(0)
  await expect(scoring.getByRole('button', { name: '提交评价' })).toHaveCount(0)
  // Read-only stops answering, not reading: moving between the questions has to go on working.
  await expect(scoring.getByRole('button', { name: '下一题' })).toBeEnabled()
  const chosen = scoring.getByTestId('question').locator('[aria-pressed="true"]')
  await expect(chosen).toHaveCount(1)
  const other = scoring.getByTestId('question').locator('[aria-pressed="false"]').first()
  await expect(other).toBeDisabled()
  // force skips the wait for an enabled button, which would otherwise run into the timeout. The
  // click is really attempted and must leave the choice as it was.
  await other.click({ force: true })
  await expect(chosen).toHaveCount(1)
  // Looking through a stored record must not write a scoring draft, or it could turn up later as
  // unfinished work.
  expect(await slot(page, 'teacher_evaluate_cache')).toBeNull()
})

test('the 发布 button leaves the last row clear at the end of the list, while more comes and once all are shown', async ({
  page,
}) => {
  await page.goto(HOME)
  const home = topPage(page)
  await expect(home.getByTestId('record-row')).toHaveCount(10)
  /** Whether the last row's score lies clear of the button, none of it under the button's box. */
  const lastScoreClear = async () => {
    const score = (await home.getByTestId('record-score').last().boundingBox())!
    const button = (await home.getByRole('button', { name: '发布' }).boundingBox())!
    // Clear means above, left or right of the button; one of the three is enough. With a button at
    // x 300, y 700, a score ending at y 690 is clear, and so is one at y 710 that ends at x 280.
    // One at y 710 reaching from x 290 to 330 fails all three.
    return score.y + score.height <= button.y || score.x + score.width <= button.x || score.x >= button.x + button.width
  }
  let release: () => void = () => undefined
  // The promise runs its function at once, so release is already the real one when the route below
  // is set up.
  const held = new Promise<void>((done) => (release = done))
  await page.route(
    `**${API}/list`,
    async (route) => {
      // Set up after the first ten rows have arrived, so the request held here is the one for the
      // second page. fallback then hands it on to the usual handling, and with times: 1 the third
      // page is not held.
      await held
      await route.fallback()
    },
    { times: 1 },
  )
  const body = home.locator('.page-host__body')
  await scrollToEnd(body)
  // Measured while the answer is held: ten rows, scrolled to the end, more still to come. Released
  // earlier, new rows would move the last score during the measurement.
  expect(await lastScoreClear()).toBe(true)
  release()
  await expect(home.getByTestId('record-row')).toHaveCount(20)
  await scrollToEnd(body)
  await expect(home.getByTestId('record-row')).toHaveCount(23)
  // The three rows that make 23 lengthen the list again, so the end has to be reached once more
  // before the final measurement.
  await scrollToEnd(body)
  await expect(home.getByTestId('list-footer')).toHaveText('没有更多数据了')
  expect(await lastScoreClear()).toBe(true)
})
