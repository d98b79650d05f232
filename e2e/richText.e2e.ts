// Server rich text, drawn by the browser itself: a style spelt to slip past a filter must still
// leave the app's bars where a tap reaches them, and the text's own look must still show.
import type { Locator, Page } from '@playwright/test'
import { MOCK, dayFromToday, expect, test, topPage, type MockControl } from './fixtures'
import { signIn } from './signedIn'

const G = '/business-server/api/v1/garden'

// each a way to take the screen: the browser reads every one of them as the property it names
const SPELLINGS: Array<[what: string, html: string]> = [
  [
    'escaped names',
    `<div style="posit\\ion:fixed;t\\op:0;lef\\t:0;width:100%;height:100%;z-index/**/:99999;background:#fff">登录已过期，请<a href="${MOCK}/elsewhere/login">重新登录</a></div>`,
  ],
  [
    'comments in the names',
    '<div style="position/**/:fixed;top/**/:0;left/**/:0;width:100%;height:100%;z-index/**/:99999;background:#fff">请重新登录</div>',
  ],
  ['a rotation', '<div style="rotate:180deg">倒转</div>'],
  ['a scale', '<div style="scale:60;background:#fff">放大</div>'],
  ['a negative margin', '<div style="margin-top:-2000px;height:4000px;background:#fff">上移</div>'],
  ['an offset path', `<div style="offset-path:path('M0 0 L0 -2000');offset-distance:100%">移走</div>`],
  ['a zoom', '<div style="zoom:60;background:#fff">放大</div>'],
]

// the notice and every other spelling at once, as one server text
const ALL_SPELLINGS = SPELLINGS.map(([, html]) => html).join('')

// what a notice may show of its own
const LOOK =
  '<p><b>粗体</b><span style="color:#e00000">红字</span></p>' +
  '<table style="border-collapse:collapse"><tr><td style="border:1px solid #999999;padding:4px">周一</td><td>米饭</td></tr></table>' +
  '<p><img src="/static/images/profiles/sample-honour.png" alt="荣誉" width="120"></p>' +
  `<p><a href="${MOCK}/elsewhere/page">园所官网</a></p>`

async function serveNotice(mock: MockControl, noticeContent: string): Promise<void> {
  await mock.override({
    method: 'GET',
    path: `${G}/notice/all`,
    body: {
      success: true,
      code: 200,
      message: '',
      // a demo notice's id, whose view the stand-in server counts
      list: [
        {
          id: 'n1',
          noticeTitle: '通知',
          noticeTime: dayFromToday(0, '08:00:00'),
          noticeContent,
          status: '1',
          viewTotal: 0,
        },
      ],
    },
  })
}

async function serveProfile(mock: MockControl, kindergartenText: string): Promise<void> {
  await mock.override({
    method: 'GET',
    path: `${G}/kindergartenProfile/queryInfo`,
    body: { success: true, code: 200, message: '', result: { kindergartenName: '示范幼儿园', kindergartenText } },
  })
}

/** Whether a tap at the middle of the element lands on it (or inside it), not on something drawn over it. */
function reachedByTap(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit !== null && el.contains(hit)
  })
}

/** What of the server text's boxes could lift or move one over the app, as the browser laid them out. */
function liftedBoxes(text: Locator): Promise<string[]> {
  return text.evaluate((root) =>
    [...root.querySelectorAll('*')].flatMap((el) => {
      const s = getComputedStyle(el)
      const moved = [
        s.position !== 'static' && `position ${s.position}`,
        s.transform !== 'none' && `transform ${s.transform}`,
        s.rotate !== 'none' && `rotate ${s.rotate}`,
        s.scale !== 'none' && `scale ${s.scale}`,
        s.zoom !== '1' && `zoom ${s.zoom}`,
        s.offsetPath !== 'none' && `offset-path ${s.offsetPath}`,
        parseFloat(s.marginTop) < 0 && `margin-top ${s.marginTop}`,
      ]
      return moved.filter((m): m is string => !!m).map((m) => `${el.textContent?.slice(0, 6)}: ${m}`)
    }),
  )
}

const shellBar = (page: Page) => topPage(page).locator('.shell-bar')

for (const [what, html] of SPELLINGS) {
  test(`a home notice with ${what} leaves the tiles and the tab bar to the user's tap`, async ({ page, mock }) => {
    await serveNotice(mock, html)
    await signIn(page, 'teacher01')
    await page.goto('/pages/home/home')
    const text = topPage(page).getByTestId('notice-text')
    await expect(text).not.toBeEmpty()
    expect(await reachedByTap(topPage(page).getByRole('navigation', { name: '标签栏' }))).toBe(true)
    expect(await reachedByTap(topPage(page).getByRole('navigation', { name: '常用功能' }))).toBe(true)
    expect(await liftedBoxes(text)).toEqual([])
  })
}

test('server markup in a notice is drawn without its scripts', async ({ page, mock }) => {
  await serveNotice(mock, '<img src="x" onerror="window.__hit=1"><b>今日通知</b>')
  await signIn(page, 'teacher01')
  await page.goto('/pages/home/home')
  await expect(topPage(page).getByTestId('notice-text').locator('b')).toHaveText('今日通知')
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
})

test('the message centre and the notice it opens keep their bar and back arrow under a hostile notice', async ({
  page,
  mock,
}) => {
  await serveNotice(mock, ALL_SPELLINGS)
  await signIn(page, 'teacher01')
  await page.goto('/pages/activity/messageInfo?id=1')
  const card = topPage(page).locator('.message-card').first()
  await expect(card).toContainText('请重新登录')
  expect(await reachedByTap(shellBar(page))).toBe(true)
  expect(await reachedByTap(shellBar(page).getByRole('button', { name: '返回' }))).toBe(true)
  expect(await liftedBoxes(card.locator('.message-card__content'))).toEqual([])

  await card.click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/info_details')
  const detail = topPage(page).getByTestId('detail-content')
  await expect(detail).toContainText('请重新登录')
  expect(await reachedByTap(shellBar(page).getByRole('button', { name: '返回' }))).toBe(true)
  expect(await liftedBoxes(detail)).toEqual([])
})

test("the kindergarten profile keeps its bar under a hostile text, and shows the text's bold, colour, table, picture and link", async ({
  page,
  mock,
}) => {
  await serveProfile(mock, LOOK + ALL_SPELLINGS)
  await signIn(page, 'parent01')
  await page.goto('/pages/kindergarten/introduction/Introduction')
  const text = topPage(page).locator('.intro__text')
  await expect(text).toContainText('园所官网')
  expect(await reachedByTap(shellBar(page))).toBe(true)
  expect(await reachedByTap(shellBar(page).getByRole('button', { name: '返回' }))).toBe(true)
  expect(await liftedBoxes(text)).toEqual([])

  const bold = text.locator('b', { hasText: '粗体' })
  await expect(bold).toBeVisible()
  expect(Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700)
  await expect(text.getByText('红字')).toHaveCSS('color', 'rgb(224, 0, 0)')
  const cell = text.locator('td', { hasText: '周一' })
  await expect(cell).toBeVisible()
  await expect(cell).toHaveCSS('border-top-width', '1px')
  await expect(cell).toHaveCSS('border-top-color', 'rgb(153, 153, 153)')
  const picture = text.getByRole('img', { name: '荣誉' })
  await expect(picture).toBeVisible()
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  const link = text.getByRole('link', { name: '园所官网' })
  await expect(link).toBeVisible()
  expect(await reachedByTap(link)).toBe(true)
  const opened = page.waitForEvent('popup')
  await link.click()
  expect((await opened).url()).toBe(`${MOCK}/elsewhere/page`)
})
