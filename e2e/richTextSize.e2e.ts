// A notice of any size or depth: the home page, the message centre and the notice's own page draw
// it soon after the server's answer and take the user's next tap, with other runs on the machine.
import type { Locator, Page } from '@playwright/test'
import { dayFromToday, expect, test, topPage, type MockControl } from './fixtures'
import { signIn } from './signedIn'

const NOTICES = '/business-server/api/v1/garden/notice/all'

// what a page has to draw a notice after the server's answer, or to show the next page after a
// tap: a notice as a phone's editor writes it takes a fraction of it, the largest bounded one
// well under half of it on a busy machine
const LIMIT_MS = 3000

interface Case {
  what: string
  html: string
  /** what the cards show */
  card: RegExp
  /** what the notice's page shows */
  detail: RegExp
  /** what else the notice's page draws, as it came */
  drawn?: (content: Locator) => Promise<void>
}

const PARAGRAPH = '本周四进行卫生大检查，请各班提前整理教室，届时请保持安静并配合检查。'

const CASES: Case[] = [
  {
    what: 'a list nested at every one of its 200 000 items (2 MB)',
    html: '<ul><li>'.repeat(200_000) + '最深处的话',
    card: /^最深处的话$/,
    detail: /最深处的话/,
  },
  {
    what: 'a notice 20 000 sections deep',
    html: '<div>'.repeat(20_000) + '第两万层',
    card: /^第两万层$/,
    detail: /第两万层/,
  },
  {
    what: 'a 5 MB notice of 40 000 paragraphs',
    html: Array.from({ length: 40_000 }, (_, i) => `<p>第${i + 1}段：${PARAGRAPH}</p>`).join(''),
    card: /^第1段：本周四.*…$/,
    detail: /^第1段：本周四[^]*…$/,
    drawn: async (content) => {
      await expect(content.locator('p').first()).toHaveText(`第1段：${PARAGRAPH}`)
      await expect(content.getByText('第40000段', { exact: false })).toHaveCount(0)
    },
  },
  {
    what: 'a table of 300 rows and 300 columns',
    html: '<table>' + ('<tr>' + '<td>格</td>'.repeat(300) + '</tr>').repeat(300) + '</table>',
    card: /^格 格 格 .*…$/,
    detail: /^格格格/,
    drawn: async (content) => {
      await expect(content.locator('tr').first().locator('td')).toHaveCount(300)
    },
  },
]

async function serveNotice(mock: MockControl, noticeContent: string): Promise<void> {
  await mock.override({
    method: 'GET',
    path: NOTICES,
    body: {
      success: true,
      code: 200,
      message: '',
      // a demo notice's id, whose view the stand-in server counts
      list: [{ id: 'n1', noticeTitle: '大通知', noticeTime: dayFromToday(0, '08:00:00'), noticeContent, status: '1' }],
    },
  })
}

const noticeAnswer = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname === NOTICES)

/** Waits for what shows the step is done, and finds it done within the limit from `since`. */
async function withinLimit(what: string, since: number, done: () => Promise<void>): Promise<void> {
  await done()
  expect(Date.now() - since, `${what} took longer than ${LIMIT_MS} ms`).toBeLessThan(LIMIT_MS)
}

/** Taps, and times it from the tap: a page still busy laying out takes the tap late. */
async function tap(target: Locator): Promise<number> {
  const at = Date.now()
  await target.click({ timeout: LIMIT_MS })
  return at
}

const soon = { timeout: LIMIT_MS }

for (const c of CASES) {
  test(`${c.what}: home, message centre and notice page draw it and take the next tap`, async ({ page, mock }) => {
    await serveNotice(mock, c.html)
    await signIn(page, 'teacher01')

    // a stored session: the app opens on the home page
    let answered = noticeAnswer(page)
    await page.goto('/')
    await answered
    let since = Date.now()
    const home = topPage(page)
    await withinLimit('the home page', since, async () => {
      await expect(home).toHaveAttribute('data-page', '/pages/home/home', soon)
      await expect(home.getByTestId('notice-date')).toHaveText(dayFromToday(0), soon)
      await expect(home.getByTestId('notice-text')).toHaveText(c.card, soon)
    })

    answered = noticeAnswer(page)
    since = await tap(home.getByRole('button', { name: '消息通知' }))
    await answered
    const centre = topPage(page)
    const card = centre.locator('.message-card')
    await withinLimit('the message centre', since, async () => {
      await expect(centre).toHaveAttribute('data-page', '/pages/activity/messageInfo', soon)
      await expect(card.locator('.message-card__content')).toHaveText(c.card, soon)
    })

    since = await tap(card)
    const detail = topPage(page)
    const content = detail.getByTestId('detail-content')
    await withinLimit("the notice's page", since, async () => {
      await expect(detail).toHaveAttribute('data-page', '/pages/activity/info_details', soon)
      await expect(detail.getByRole('heading', { name: '大通知' })).toBeVisible(soon)
      await expect(content).toHaveText(c.detail, soon)
      await expect(content).toBeVisible(soon)
    })
    await c.drawn?.(content)

    since = await tap(detail.locator('.shell-bar').getByRole('button', { name: '返回' }))
    await withinLimit('going back', since, async () => {
      await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/messageInfo', soon)
      await expect(topPage(page).locator('.message-card')).toBeVisible(soon)
    })
  })
}
