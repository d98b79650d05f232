/*
 * Drives the AI writing helpers of the observation form in a browser, with a mock server giving
 * the answers. Each test opens the same draft, taps the AI button of one section, works on the
 * helper page that comes up on top and ends back in the form, where it checks what was or was not
 * taken over. Canned answers are set on the mock before the tap that asks for them. Text that
 * changes while a stream runs is caught by an observer inside the page, which has to be in place
 * before the stream begins.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { test, expect, readStore, topPage } from './fixtures'
import { signIn } from './signedIn'

const GARDEN = '/business-server/api/v1/garden'
const POLISHING = `${GARDEN}/watch/ai/polishing/stream`
const EVALUATION = `${GARDEN}/watch/ai/watch/evaluation/stream`
const PICTURE = `${GARDEN}/watch/ai/image/understanding`
const FORM = '/pages/homeland/observation/student/AddObservation'
const AI = '/pages/homeland/observation/student/aiAssistant'
// the draft of 王小明 (s-1) whose record reads this
const DRAFT = 'w-2'
const RECORD = '王小明第一次独立走过平衡木。'

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * `first()` keeps Playwright's strict mode from failing when the page holds several sections of
 * the same name.
 */
const section = (page: Page, name: 'record' | 'analysis') => topPage(page).locator(`[data-section="${name}"]`).first()
const bar = (page: Page) => topPage(page).locator('footer')

/**
 * The last check doubles as a wait: toHaveValue retries until the draft's record is in the box, so
 * the tests go on from a loaded form and not from an empty one.
 */
async function openDraft(page: Page): Promise<void> {
  await signIn(page, 'teacher01')
  await page.goto(`${FORM}?id=${DRAFT}`)
  await expect(section(page, 'record').getByRole('textbox')).toHaveValue(RECORD)
}

/**
 * `texts` holds successive states of the whole answer, not the single pieces: an element that
 * reads "ab" and then "abcd" leaves ["ab", "abcd"]. `generating` goes to true once and stays
 * there, even after the indicator has gone.
 */
interface Watched {
  texts: string[]
  generating: boolean
}

/** Every distinct text the element showed while the stream ran, and whether the indicator showed. */
async function watchStream(page: Page, testId: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the test id is
  // passed in as an argument. Observer and record live in the current document, and a full page
  // load would drop both.
  await page.evaluate((id) => {
    // One object is shared between the observer, which keeps changing it, and `window`, where
    // `watched` finds it later.
    const seen: Watched = { texts: [], generating: false }
    ;(window as unknown as { __seen: Watched }).__seen = seen
    // Changes made close together arrive in one callback, so `texts` may hold fewer states than
    // the server sent pieces.
    new MutationObserver(() => {
      // Looked up again at every change, because the helper page does not exist yet when the
      // observer is installed.
      const top = document.querySelector('[data-page][aria-hidden="false"]')
      if (top?.textContent?.includes('AI正在生成中...')) seen.generating = true
      const text = top?.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''
      // Compared with the last entry alone: empty text and an unchanged answer are skipped, but a
      // text that returns after a different one is recorded again.
      if (text && text !== seen.texts[seen.texts.length - 1]) seen.texts.push(text)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  }, testId)
}

/**
 * Returns a serialised copy of the record as it stands at that moment, so it has to be read after
 * the stream has ended and after `watchStream` has run in the same document.
 */
const watched = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Watched }).__seen)

async function tapAi(row: Locator): Promise<void> {
  // Without `exact` the name would match as a substring, so a longer button label that contains
  // "AI" would be found too.
  await row.getByRole('button', { name: 'AI', exact: true }).click()
}

test.beforeEach(async ({ mock }) => {
  // Tests take the first entry of the request log or expect an exact count, which holds only if
  // nothing is left over from an earlier test.
  await mock.reset()
})

test('polishing: the record text is streamed back in pieces, and "采纳" puts the answer into the form', async ({ page, mock }) => {
  await openDraft(page)
  // Placed between loading the form and the tap: before the load the observer would be lost, after
  // the tap the first pieces could be missed.
  await watchStream(page, 'ai-answer')
  await tapAi(section(page, 'record'))

  await expect(topPage(page)).toHaveAttribute('data-page', `${AI}/RecordAi`)
  await expect(page.getByRole('banner')).toContainText('AI观察实录助手')
  await expect(topPage(page).getByTestId('ai-original')).toHaveText(RECORD)
  const answer = '王小明第一次独立走过平衡木。\n整个过程中，幼儿表现专注、有耐心！\n建议继续观察：\n幼儿能否把这份专注带到其他活动中？\n'
  const answerBox = topPage(page).getByTestId('ai-answer')
  // Reads textContent itself because toHaveText folds white space, and the line breaks are part of
  // the expected answer.
  await expect.poll(() => answerBox.evaluate((e) => e.textContent), { timeout: 10_000 }).toBe(answer)
  // shown again once the stream has ended
  const accept = topPage(page).getByRole('button', { name: '采纳' })
  await expect(accept).toBeVisible()
  // A plain string is compared once, without retries, so this must stay behind the wait for the
  // button that marks the end of the stream.
  expect(await topPage(page).getByTestId('ai-thinking').evaluate((e) => e.textContent)).toBe(
    '好的，我来润色这段观察记录。\n先看幼儿的行为，再写清楚时间、地点和表现。\n',
  )
  // the indicator showed first, then the answer grew on the screen as the pieces came
  const seen = await watched(page)
  expect(seen.generating).toBe(true)
  // At least three states, the last being the full answer, mean that two shorter ones were on the
  // screen before it. A page that wrote everything at once would leave a single entry.
  expect(seen.texts.length).toBeGreaterThan(2)
  expect(seen.texts[seen.texts.length - 1]).toBe(answer)

  const [sent] = await mock.requests(POLISHING)
  expect(sent.method).toBe('POST')
  expect(sent.body).toEqual({ data: RECORD })
  // The same token travels in both headers, as it is and without a "Bearer" prefix.
  expect(sent.headers['x-access-token']).toBe('demo-token-u-teacher')
  expect(sent.headers['authorization']).toBe('demo-token-u-teacher')
  expect(sent.headers['accept']).toBe('text/event-stream')

  await accept.click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(toast(page)).toHaveText('AI润色已应用')
  await expect(section(page, 'record').getByRole('textbox')).toHaveValue(answer)
})

test('polishing refused by the server: no text, the indicator ends, and accepting says there is nothing', async ({ page, mock }) => {
  // The refusal is a JSON body with status 401 instead of an event stream, and it has to be
  // registered before the tap sends the request.
  await mock.override({ method: 'POST', path: POLISHING, status: 401, body: { success: false, code: 401, message: '登录已过期' } })
  await openDraft(page)
  await tapAi(section(page, 'record'))
  // The checks that follow look for things that are absent and would also pass before the request
  // went out, so the log is awaited first.
  await expect.poll(async () => (await mock.requests(POLISHING)).length).toBe(1)
  await expect(topPage(page).getByText('AI正在生成中...')).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '采纳' })).toBeVisible()
  await expect(topPage(page).getByTestId('ai-answer')).toHaveText('')
  // with nothing to take the button is dimmed and marked inactive; a tap still says why
  const accept = bar(page).getByRole('button', { name: '确定' })
  await expect(accept).toHaveAttribute('aria-disabled', 'true')
  // Playwright counts an element with aria-disabled="true" as not enabled and would wait until the
  // timeout; `force` skips that check and lets the tap through.
  await accept.click({ force: true })
  await expect(toast(page)).toHaveText('没有可应用的润色内容')
  await expect(topPage(page)).toHaveAttribute('data-page', `${AI}/RecordAi`)
  await bar(page).getByRole('button', { name: '取消' }).click()
  await expect(section(page, 'record').getByRole('textbox')).toHaveValue(RECORD)
  // the stream is no client request: its refusal does not end the session
  expect(await readStore(page, 'app_token')).toBe('demo-token-u-teacher')
})

test('analysis: the answer is adopted, an indicator confirmed, and both go back to the form', async ({ page, mock }) => {
  await openDraft(page)
  await topPage(page).getByRole('button', { name: '+ 添加观察分析' }).click()
  await tapAi(section(page, 'analysis'))

  await expect(topPage(page)).toHaveAttribute('data-page', `${AI}/AnalyseAi`)
  await expect(page.getByRole('banner')).toContainText('AI观察分析助手')
  await expect(topPage(page).getByTestId('ai-original')).toHaveText('通过观察实录，生成观察分析内容。')
  const rows = topPage(page).getByRole('region', { name: '推荐评估指标' })
  await expect(rows.getByRole('button', { name: '亲近自然喜欢探究 - 探究兴趣' })).toBeVisible({ timeout: 10_000 })
  const [sent] = await mock.requests(EVALUATION)
  // The prompt is the record followed directly by a fixed sentence, with no separator. It differs
  // from the sentence the page shows as the original.
  expect(sent.body).toEqual({ data: `${RECORD}通过上面的提示，生成观察分析内容` })

  // the pop-up opens on the second level; another one is picked and confirmed
  await rows.getByRole('button', { name: '亲近自然喜欢探究 - 探究兴趣' }).click()
  const sheet = page.getByRole('dialog', { name: '亲近自然喜欢探究 - 探究兴趣' })
  await expect(sheet.locator('[aria-pressed="true"]')).toContainText('对感兴趣的事物能仔细观察')
  await sheet.getByRole('button', { name: /能专注地观察事物/ }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('选择完成')
  await expect(sheet).toBeHidden()

  // wait for the stream's end, then adopt the answer with the picture
  await expect.poll(async () => (await topPage(page).getByTestId('ai-answer').textContent()) ?? '').toContain('这体现了良好的学习品质。')
  await topPage(page).getByRole('button', { name: '采纳' }).click()
  await expect(toast(page)).toHaveText('内容已采纳')

  // Here 采纳 leaves the helper page open, and the footer's 确定 takes text and assessment back
  // together. In the polishing test 采纳 returns to the form by itself.
  await bar(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(section(page, 'analysis').getByRole('textbox')).toHaveValue(
    '从观察实录看，幼儿能长时间专注于自己的活动，遇到困难时情绪稳定，愿意反复尝试。这体现了良好的学习品质。',
  )
  const assessment = topPage(page).locator('[data-section="assessment"]')
  await expect(assessment).toHaveCount(1)
  await expect(assessment).toContainText('能专注地观察事物，发现其相同与不同')
})

test('picture: the record picture is described in one request and the text goes back', async ({ page, mock }) => {
  await openDraft(page)
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await section(page, 'record').locator('.van-uploader__upload').click()
  await (await chooser).setFiles({
    name: 'tower.png',
    mimeType: 'image/png',
    buffer: readFileSync('public/static/images/common/classIcon.png'),
  })
  await expect(section(page, 'record').locator('.van-uploader__preview-image img')).toBeVisible()
  // The same button leads to RecordAi when the record has no picture, so the preview has to be
  // there before the tap.
  await tapAi(section(page, 'record'))

  await expect(topPage(page)).toHaveAttribute('data-page', `${AI}/RecordImgAi`)
  await expect(topPage(page).locator('.van-image img')).toBeVisible()
  const answer = topPage(page).getByTestId('ai-answer')
  await expect(answer).toHaveText('王小明坐在桌前，正专注地用积木搭一座高塔，表情认真。')
  const [sent] = await mock.requests(PICTURE)
  expect(sent.query.studentName).toBe('王小明')
  // The path must be that of an uploaded file; a blob address made for a local preview would not
  // match.
  expect(sent.query.imagePath).toMatch(/\/files\//)
  expect(await mock.requests(POLISHING)).toHaveLength(0)

  await bar(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(section(page, 'record').getByRole('textbox')).toHaveValue('王小明坐在桌前，正专注地用积木搭一座高塔，表情认真。')
})

test('analysis with one recommended indicator: only the confirmed assessment goes back', async ({ page, mock }) => {
  const entry = {
    assessDomain: '语言',
    subDomain: '倾听与表达',
    assessGoal: '愿意讲话并能清楚地表达',
    assessItem: '表达',
    assessLevelList: [
      { id: 'lv-l-1', assessDesc: '愿意在熟悉的人面前说话', assessLevel: 1 },
      { id: 'lv-l-2', assessDesc: '能口齿清楚地说儿歌、童谣', assessLevel: 2 },
    ],
  }
  // A blank line ends each event. The first carries the answer text behind "response:", the second
  // the list of indicators as JSON, which stringify keeps on one line so that it fits a single
  // data field.
  const reply = ['response:能大胆表达。', JSON.stringify([entry])].map((v) => `event:message\ndata:${v}\n\n`).join('')
  await mock.override({ method: 'POST', path: EVALUATION, raw: true, body: reply })
  await openDraft(page)
  await topPage(page).getByRole('button', { name: '+ 添加观察分析' }).click()
  await tapAi(section(page, 'analysis'))

  const indicators = topPage(page).getByRole('region', { name: '推荐评估指标' })
  await expect(indicators).toContainText('语言 - 倾听与表达')
  // With a single entry the levels are offered in the region itself, without the pop-up of the
  // earlier analysis test. Confirming before a level is chosen must be turned down.
  await indicators.getByRole('button', { name: '确认选择' }).click()
  await expect(toast(page)).toHaveText('请先选择评估指标')
  await indicators.getByRole('button', { name: /能口齿清楚地说儿歌/ }).click()
  await indicators.getByRole('button', { name: '确认选择' }).click()
  await expect(toast(page)).toHaveText('选择完成')

  await bar(page).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // The streamed answer was not adopted with 采纳, so the text box stays empty although an
  // assessment comes back.
  await expect(section(page, 'analysis').getByRole('textbox')).toHaveValue('')
  await expect(topPage(page).locator('[data-section="assessment"]')).toContainText('能口齿清楚地说儿歌、童谣')
})
