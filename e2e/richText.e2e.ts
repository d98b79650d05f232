// Server rich text, drawn by the browser itself: a style spelt to slip past a filter must still
// leave the app's bars where a tap reaches them, and the text's own look must still show.
import type { Locator, Page } from '@playwright/test'
import { MOCK, dayFromToday, expect, quiet, stackRoutes, test, topPage, type MockControl } from './fixtures'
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

/** The kindergarten profile as a parent opens it, with the server's introduction text; its text. */
async function openProfile(page: Page, mock: MockControl, kindergartenText: string): Promise<Locator> {
  await mock.override({
    method: 'GET',
    path: `${G}/kindergartenProfile/queryInfo`,
    body: { success: true, code: 200, message: '', result: { kindergartenName: '示范幼儿园', kindergartenText } },
  })
  await signIn(page, 'parent01')
  await page.goto('/pages/kindergarten/introduction/Introduction')
  const text = topPage(page).locator('.intro__text')
  await expect(text).toContainText('园所官网')
  return text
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

/** The text's bold, colour, bordered table, picture and link show as the server gave them. */
async function expectLook(text: Locator): Promise<void> {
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
}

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
  await expect(topPage(page).getByTestId('notice-text')).toHaveText('今日通知')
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
  const text = await openProfile(page, mock, LOOK + ALL_SPELLINGS)
  expect(await reachedByTap(shellBar(page))).toBe(true)
  expect(await reachedByTap(shellBar(page).getByRole('button', { name: '返回' }))).toBe(true)
  expect(await liftedBoxes(text)).toEqual([])

  await expectLook(text)
  const link = text.getByRole('link', { name: '园所官网' })
  const opened = page.waitForEvent('popup')
  await link.click()
  expect((await opened).url()).toBe(`${MOCK}/elsewhere/page`)
})

// Sizes that reach out of the text's box: inline room and borders, and a tall glyph on a line of
// no height, do not push the lines apart, so they paint over what came before on the page.
const COVERING_LINK = `<a href="${MOCK}/elsewhere/p" style="padding:3000px;background-color:#fff">了解更多</a>`
const TALL_GLYPH = '<span style="line-height:0;font-size:2000px">✔</span>'
const REACHING =
  COVERING_LINK +
  '<div style="font:bold 3000px/0 serif">█</div>' +
  '<p><span style="border-top:3000px solid #fff">…</span></p>' +
  `<p>${TALL_GLYPH}</p>`

interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

// the browser rounds a clip out to its pixels, and tests a tap against it a little more loosely
// (about a pixel): a point this near the box counts as inside it
const EDGE = 2

/**
 * The text's own box (where the page laid it out, within the part of the page that holds it),
 * with the browser's rounding of a clip around it.
 */
async function textBox(text: Locator, holder: Locator = text): Promise<Box> {
  return text.evaluate(
    (el, { hold, edge }) => {
      const a = el.getBoundingClientRect()
      const b = hold.getBoundingClientRect()
      return {
        left: Math.max(a.left, b.left) - edge,
        top: Math.max(a.top, b.top) - edge,
        right: Math.min(a.right, b.right) + edge,
        bottom: Math.min(a.bottom, b.bottom) + edge,
      }
    },
    { hold: await holder.elementHandle(), edge: EDGE },
  )
}

/** The points of a grid over the whole window, outside the box, at which a tap lands in the text. */
function takenOutside(text: Locator, box: Box, step = 6): Promise<string[]> {
  return text.evaluate(
    (el, { box, step }) => {
      const taken: string[] = []
      for (let y = step / 2; y < innerHeight; y += step) {
        for (let x = step / 2; x < innerWidth; x += step) {
          if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) continue
          const hit = document.elementFromPoint(x, y)
          if (hit && el.contains(hit)) taken.push(`${x},${y}`)
        }
      }
      return taken
    },
    { box, step },
  )
}

/** Whether the window outside the box looks the same with the text drawn and with it unseen. */
async function drawnOnlyInside(page: Page, text: Locator, box: Box): Promise<boolean> {
  const { width, height } = page.viewportSize()!
  const [left, top] = [Math.max(0, Math.floor(box.left)), Math.max(0, Math.floor(box.top))]
  const [right, bottom] = [Math.min(width, Math.ceil(box.right)), Math.min(height, Math.ceil(box.bottom))]
  const strips = [
    { x: 0, y: 0, width, height: top },
    { x: 0, y: bottom, width, height: height - bottom },
    { x: 0, y: top, width: left, height: bottom - top },
    { x: right, y: top, width: width - right, height: bottom - top },
  ].filter((clip) => clip.width > 0 && clip.height > 0)
  const shots = () => Promise.all(strips.map((clip) => page.screenshot({ clip, animations: 'disabled' })))
  const frames = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await frames()
  const drawn = await shots()
  await text.evaluate((el: HTMLElement) => (el.style.opacity = '0'))
  await frames()
  const unseen = await shots()
  await text.evaluate((el: HTMLElement) => (el.style.opacity = ''))
  return drawn.every((shot, i) => shot.equals(unseen[i]))
}

/** Nothing of the text is drawn, and no tap is taken, anywhere in the window outside its box. */
async function expectKeptInBox(page: Page, text: Locator, holder?: Locator): Promise<void> {
  // the page at rest first: every answer in (the view count among them) and the text's pictures
  // drawn, so that neither the box nor what lies round it changes between the two looks
  await quiet(page)
  await text.evaluate((el) =>
    Promise.all([...el.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined))),
  )
  const box = await textBox(text, holder)
  expect(await takenOutside(text, box)).toEqual([])
  expect(await drawnOnlyInside(page, text, box)).toBe(true)
}

/** A real tap at the middle of the element. */
async function tapMiddle(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

/** Taps the element and finds that nothing opened: no outside page, no other page of the app. */
async function expectTapOpensNothing(page: Page, target: Locator): Promise<void> {
  const routes = await stackRoutes(page)
  let popups = 0
  page.on('popup', () => popups++)
  await tapMiddle(page, target)
  await quiet(page)
  expect(popups).toBe(0)
  expect(await stackRoutes(page)).toEqual(routes)
}

test.describe('server text stays inside its own box', () => {
  test('the notice detail: its title, date and views keep their taps, and the look still shows', async ({
    page,
    mock,
  }) => {
    await serveNotice(mock, REACHING + LOOK)
    await signIn(page, 'teacher01')
    await page.goto('/pages/activity/messageInfo?id=1')
    await topPage(page).locator('.message-card').first().click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/info_details')
    const text = topPage(page).getByTestId('detail-content')
    await expect(text).toContainText('园所官网')

    await expectKeptInBox(page, text)
    await expectTapOpensNothing(page, topPage(page).getByRole('heading', { name: '通知', exact: true }))
    await expectTapOpensNothing(page, topPage(page).getByText('浏览次数'))
    await expectLook(text)
    // the text's own link still opens its page
    const opened = page.waitForEvent('popup')
    await tapMiddle(page, text.getByRole('link', { name: '了解更多' }))
    expect((await opened).url()).toBe(`${MOCK}/elsewhere/p`)
  })

  test('the kindergarten profile: its name and lines keep their taps, and the look still shows', async ({
    page,
    mock,
  }) => {
    const text = await openProfile(page, mock, REACHING + LOOK)

    await expectKeptInBox(page, text)
    await expectTapOpensNothing(page, topPage(page).getByRole('heading', { name: '示范幼儿园' }))
    await expectTapOpensNothing(page, topPage(page).getByText('教职工数'))
    await expectLook(text)
  })

  for (const [what, hostile] of [
    ['a tall glyph', TALL_GLYPH],
    ['a covering link', COVERING_LINK],
  ]) {
    test(`the approval list: a reminder with ${what} drawn in its sentence leaves the search box and the other cards their taps`, async ({
      page,
      mock,
    }) => {
      const reminder = (id: string, submitter: string, approvalContent: string) => ({
        id,
        status: '0',
        submitter,
        approvalContent,
        approvalTime: '2025-10-09 09:00',
        startTime: '2025-10-10',
        endTime: '2025-10-11',
      })
      await mock.override({
        method: 'GET',
        path: `${G}/staffReviewProcess/queryApproval`,
        body: {
          success: true,
          code: 200,
          message: '',
          data: {
            records: [
              reminder('ap-a', '林晓雯', hostile),
              reminder('ap-b', '刘芳', '事假 <b>1</b> 天'),
              reminder('ap-c', '张敏', '病假 2 天'),
            ],
            total: 3,
          },
        },
      })
      await signIn(page, 'principal01')
      await page.goto('/pages/activity/messageInfo?id=2')
      const cards = topPage(page).locator('.message-card')
      await expect(cards).toHaveCount(3)

      const first = cards.first()
      await expectKeptInBox(page, first.locator('.approval-card__rich'), first.locator('.approval-card__text'))
      // the reminder's words stand on the sentence's line
      const lines = await cards
        .nth(1)
        .locator('.approval-card__text')
        .evaluate((sentence) => {
          const bottom = (node: Node) => {
            const range = document.createRange()
            range.selectNodeContents(node)
            return range.getBoundingClientRect().bottom
          }
          const rich = sentence.querySelector('.approval-card__rich')!
          return { sentence: bottom(sentence.lastChild!), reminder: bottom(rich.firstChild!) }
        })
      expect(Math.abs(lines.sentence - lines.reminder)).toBeLessThanOrEqual(1)

      await expectTapOpensNothing(page, topPage(page).getByRole('searchbox'))
      await tapMiddle(page, cards.nth(1))
      await expect(page).toHaveURL(/\/pages\/applications\/takeLeave\/LeaveDetail\?id=ap-b$/)
    })
  }

  test('the regulation detail: its heading and date keep their taps', async ({ page, mock }) => {
    await mock.override({
      method: 'GET',
      path: `${G}/regulation/list`,
      body: {
        success: true,
        code: 200,
        message: '',
        result: {
          records: [
            { id: 'rg-x', systemTitle: '安全制度', systemExplain: REACHING + LOOK, createTime: '2025-09-01 08:00:00' },
          ],
          current: 1,
          pages: 1,
        },
      },
    })
    await signIn(page, 'teacher01')
    await page.goto('/pages/kindergarten/regulation/Regulation')
    await topPage(page).locator('.regulation__card').click()
    const text = topPage(page).locator('.regulation-detail__rich')
    await expect(text).toContainText('园所官网')

    await expectKeptInBox(page, text)
    await expectTapOpensNothing(page, topPage(page).getByRole('heading', { name: '安全制度' }))
    await expectLook(text)
  })
})
