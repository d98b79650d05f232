/*
 * Checks the pages about the kindergarten itself: contacts, profile, honours and regulations. Most
 * tests read the mock server's demo data; where a failure, a delay, an empty list or hostile
 * markup is needed, an answer is set before the request that should get it. Texts written by the
 * server are checked twice, by what they show and by whether a script in them ran. The list tests
 * follow one page through search, detail and return, so their steps depend on the state the step
 * before left.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, stackRoutes, readStore } from './fixtures'
import { signIn } from './signedIn'
import { serveProfile, serveRegulations } from './campusAnswers'

const CONTACTS = '/pages/outlook/contacts'
const CLASS_CONTACTS = '/pages/outlook/modules/contactsDetail'

/**
 * Limited to visible ones, as a toast that has faded may stay in the document and would match as
 * well.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const card = (page: Page) => topPage(page).locator('.contact-card')

test.describe('contacts', () => {
  test('staff search, the staff card with its copied number, and a class with its parents', async ({ page, context }) => {
    // The test reads the clipboard back further down, which the browser refuses to a page without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page, 'teacher01')
    await page.goto(CONTACTS)
    const here = topPage(page)
    await expect(here.getByRole('region', { name: '园长室' })).toContainText('周立群·校长')
    await expect(here.getByRole('region', { name: '后勤部' })).toContainText('钱国栋·物流总监')

    await here.getByRole('searchbox', { name: '搜索姓名' }).fill('ANNA')
    // Typing alone doesn't filter the staff: the other department stays until the search button is
    // pressed.
    await expect(here.getByRole('region', { name: '园长室' })).toBeVisible()
    await here.getByRole('button', { name: '搜索' }).click()
    await expect(here.getByRole('region', { name: '园长室' })).toHaveCount(0)
    // The capitals find a name in mixed case. The pattern is anchored at both ends, so nobody else
    // may be left in the department.
    await expect(here.getByRole('region', { name: '保教部' })).toHaveText(/^保教部\s*Anna Lee·教师$/)

    await here.getByRole('button', { name: 'Anna Lee·教师' }).click()
    await expect(card(page)).toContainText('保教部/ 教师')
    await card(page).getByRole('button', { name: '复制电话' }).click()
    await expect(toast(page)).toHaveText('电话号码已复制')
    // The toast only says that the number was copied; the clipboard itself has to hold it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13800000004')
    await card(page).getByRole('button', { name: '确认' }).click()
    await expect(card(page)).toHaveCount(0)

    await here.getByRole('searchbox', { name: '搜索姓名' }).fill('')
    // Emptying the field brings the whole list back without the button, unlike a typed word.
    await expect(here.getByRole('region', { name: '园长室' })).toBeVisible()

    await here.getByRole('tab', { name: '联系家长' }).click()
    await expect(here.getByRole('button', { name: '托班' })).toBeVisible()
    await here.getByRole('button', { name: '小一班' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([CONTACTS, CLASS_CONTACTS])
    const cls = topPage(page)
    await expect(cls.getByRole('heading', { name: '小一班' })).toBeVisible()
    await cls.getByRole('searchbox', { name: '搜索姓名' }).fill('乐')
    // Here the children are filtered while typing, with no button to press. The one-item array
    // also fixes the count, so a second match would fail.
    await expect(cls.getByRole('region', { name: '幼儿' }).getByRole('button')).toHaveText(['李乐乐'])
    await cls.getByRole('searchbox', { name: '搜索姓名' }).fill('')
    await cls.getByRole('button', { name: '王小明' }).click()
    await expect(card(page)).toContainText('小一班')
    await expect(card(page)).toContainText('13900000001 王建国(父亲)')
    await expect(card(page)).toContainText('13900000002 刘芳(母亲)')
    // A tap on the picture closes the card too, besides the confirm button used for the staff
    // card.
    await card(page).locator('.contact-card__avatar').click()
    await expect(card(page)).toHaveCount(0)
  })
})

/** The names a server text's script would have set on the page, had it run. */
const ranScripts = (page: Page) => page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__hostile')))

test.describe('kindergarten profile', () => {
  test('photos, figures, founding year and the introduction as the kindergarten wrote it', async ({ page }) => {
    await signIn(page, 'parent01')
    await page.goto('/pages/kindergarten/introduction/Introduction')
    const here = topPage(page)
    await expect(here.getByRole('heading', { name: '示范幼儿园' })).toBeVisible()
    await expect(here.locator('.intro__photo')).toHaveCount(3)
    await expect(here.getByText('教职工数：48 人')).toBeVisible()
    await expect(here.getByText('儿童人数：320 人')).toBeVisible()
    await expect(here.getByText('创办时间：1998 年')).toBeVisible()
    const text = here.locator('.intro__text')
    await expect(text.locator('p')).toHaveCount(4)
    await expect(text).toContainText('以游戏为幼儿的基本活动')
    await expect(text.locator('strong')).toHaveText(['市级示范幼儿园'])
    await expect(text.getByRole('img', { name: '市级示范幼儿园证书' })).toBeVisible()
  })

  test('an introduction with a script, an inline handler and a script link runs none of them', async ({ page, mock }) => {
    // Three ways to run code, each setting a name of its own, so a failure tells which one got
    // through: a script element, a `javascript:` address and an inline handler.
    await serveProfile(
      mock,
      '<p>本园创办于1998年。</p><script>window.__hostileScript = true</script>' +
        '<p><a href="javascript:window.__hostileLink = true" onclick="window.__hostileClick = true">了解更多</a></p>',
    )
    await signIn(page, 'parent01')
    await page.goto('/pages/kindergarten/introduction/Introduction')
    const text = topPage(page).locator('.intro__text')
    await expect(text).toContainText('本园创办于1998年。')
    // The handler and the link would act on a tap and not before, so without this click the check
    // below would prove nothing about them.
    await text.getByText('了解更多').click()
    expect(await ranScripts(page)).toEqual([])
    // The markup is checked as well, because a browser doesn't run a script element put in through
    // `innerHTML`: the names alone would stay unset even with the script still there.
    expect(await text.innerHTML()).not.toMatch(/script|onclick|javascript:/)
  })

  test('a failed profile shows dashes, not the current year', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    // The HTTP status is 200 and the failure stands in the body, so the page has to look at
    // `success` and not just at the transport.
    await mock.override({ method: 'GET', path: '/business-server/api/v1/garden/kindergartenProfile/queryInfo', status: 200, body: { success: false, code: 400, message: '无数据' } })
    await page.goto('/pages/kindergarten/introduction/Introduction')
    const here = topPage(page)
    await expect(here.getByText('创办时间：- 年')).toBeVisible()
    await expect(here.getByRole('heading', { name: '-' })).toBeVisible()
    // The loading cover must go after a failure as well, or it would lie over the dashes for good.
    await expect(here.getByRole('status', { name: '加载中' })).toHaveCount(0)
  })

  test('while the profile loads the page is covered, the back button is not', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await mock.override({ method: 'GET', path: '/business-server/api/v1/garden/kindergartenProfile/queryInfo', delayMs: 2000, body: { success: true, code: 200, message: '', result: {} } })
    await page.goto('/pages/kindergarten/introduction/Introduction')
    await expect(topPage(page).getByRole('status', { name: '加载中' })).toBeVisible()
    // A trial click does every check of a real one, among them that nothing else would catch the
    // pointer, but doesn't press. Its limit of 1000 ms is shorter than the answer's delay of 2000
    // ms, so it can't pass merely because the cover has gone.
    await page.getByRole('banner').getByRole('button', { name: '返回' }).click({ trial: true, timeout: 1000 })
    await expect(topPage(page).getByRole('status', { name: '加载中' })).toHaveCount(0)
  })
})

test.describe('honours', () => {
  test('certificates by year, newest first, opening full screen in the server order', async ({ page }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/kindergarten/honor/Honor')
    const here = topPage(page)
    // The array fixes the number and order of the headings: newest first, and no heading for 2022
    // between 2023 and 2021.
    await expect(here.getByRole('heading', { level: 2 })).toHaveText(['2024年获奖情况', '2023年获奖情况', '2021年获奖情况'])
    const newest = here.getByRole('region', { name: '2024年获奖情况' })
    await expect(newest.locator('figcaption')).toHaveText(['区级优秀保教集体', /^食品安全示范食堂/, '图片丢失的证书'])
    // A picture that fails to load keeps its place and caption and shows a message instead.
    await expect(newest.locator('.honor__cert').nth(2)).toContainText('图片加载失败')
    await newest.locator('.honor__picture').nth(1).click()
    const viewer = page.locator('.van-image-preview')
    await expect(viewer).toBeVisible()
    // The second picture of the newest year opens as 4 of 5: the viewer counts through all years
    // in the server's order, not in the order shown, where it would be number 2.
    await expect(viewer.locator('.van-image-preview__index')).toHaveText('4 / 5')
  })

  test('no certificates: the empty state', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await mock.override({ method: 'GET', path: '/business-server/api/v1/garden/certificateHonor/all', body: { success: true, code: 200, message: '', result: null, list: [] } })
    await page.goto('/pages/kindergarten/honor/Honor')
    await expect(topPage(page).getByText('暂无园所荣誉')).toBeVisible()
  })
})

test.describe('regulations', () => {
  const REGULATION = '/pages/kindergarten/regulation/Regulation'
  const DETAIL = '/pages/kindergarten/regulation/RegulationDetail'
  const LIST_API = '/business-server/api/v1/garden/regulation/list'

  test('paging to the end, a search, and the detail with its date, safe text and visit count', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await page.goto(REGULATION)
    const here = topPage(page)
    const cards = here.locator('.regulation__card')
    await expect(cards).toHaveCount(10)
    // With ten of thirteen rows shown the end text would be wrong, so it must wait for the last
    // page.
    await expect(here.getByText('没有更多数据了')).toHaveCount(0)
    // Brings the end of the list into view; the wheel then gives the list a real scroll to load
    // on. The second page adds three: 10 + 3 = 13.
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await expect(cards).toHaveCount(13)
    await expect(here.getByText('没有更多数据了')).toBeVisible()

    await here.getByRole('searchbox', { name: '请输入关键词搜索' }).fill('食品')
    await expect(cards).toHaveCount(1)
    // the shown rows are filtered at once; the search itself goes out a moment later
    await expect
      .poll(async () => (await mock.requests(LIST_API)).at(-1)?.query)
      .toMatchObject({ pageNo: '1', pageSize: '10', systemTitle: '食品' })
    // The card shows the text without its markup, heading and paragraph parted by a space; the
    // detail below keeps the bold parts.
    await expect(cards.first()).toContainText('一、采购与验收 食材由定点供应商配送')

    await cards.first().click()
    await expect.poll(() => stackRoutes(page)).toEqual([REGULATION, DETAIL])
    const detail = topPage(page)
    await expect(detail.getByRole('heading', { name: '食品安全管理制度' })).toBeVisible()
    await expect(detail.getByText(/^日期: \d{4}-\d{2}-\d{2}$/)).toBeVisible()
    await expect(detail.locator('strong')).toHaveText(['一、采购与验收', '当日', '二、加工与留样', '48小时', '三、人员'])
    // The count is kept in the store under the regulation's id, and this first opening makes it 1.
    expect(await readStore(page, 'regulationVisitCount_rg-2')).toBe(1)

    await page.getByRole('banner').getByRole('button', { name: '返回' }).click()
    await here.getByRole('searchbox', { name: '请输入关键词搜索' }).fill('')
    // Clearing the search starts again from the first page, so ten rows show and not the thirteen
    // loaded before.
    await expect(cards).toHaveCount(10)
  })

  test('a regulation whose text carries a script and an inline handler runs neither, in the list or the detail', async ({
    page,
    mock,
  }) => {
    await serveRegulations(mock, [
      {
        id: 'rg-2',
        systemTitle: '食品安全管理制度',
        systemExplain:
          '<p>食材<strong>当日</strong>验收登记。</p><p onclick="window.__hostileClick = true">留样48小时。</p>' +
          '<script>window.__hostileScript = true</script>',
        createTime: '2024-02-11 08:30:00',
      },
    ])
    await signIn(page, 'teacher01')
    await page.goto(REGULATION)
    const card = topPage(page).locator('.regulation__card')
    // The end of a paragraph becomes a space, while the bold word runs on with its neighbours, so
    // no gap appears inside the sentence.
    await expect(card).toContainText('食材当日验收登记。 留样48小时。')
    await card.click()
    await expect.poll(() => stackRoutes(page)).toEqual([REGULATION, DETAIL])
    // The handler sits on this very paragraph, so tapping it would set its name if the attribute
    // had survived.
    await topPage(page).getByText('留样48小时。').click()
    expect(await ranScripts(page)).toEqual([])
    expect(await topPage(page).locator('.regulation-detail').innerHTML()).not.toMatch(/script|onclick/)
  })

  test('a title kept under the name shows on the detail only; a failed load says so', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await page.goto(REGULATION)
    const here = topPage(page)
    await here.getByRole('searchbox', { name: '请输入关键词搜索' }).fill('园所开放')
    await expect(here.locator('.regulation__card')).toHaveCount(1)
    await here.locator('.regulation__card').click()
    await expect(topPage(page).getByRole('heading', { name: '园所开放管理办法' })).toBeVisible()
    // The label stays with nothing behind it when the record has no date; the `$` rules out an
    // invalid or made-up one.
    await expect(topPage(page).getByText(/^日期:\s*$/)).toBeVisible()
    await page.getByRole('banner').getByRole('button', { name: '返回' }).click()

    await expect(here.locator('.regulation__card')).toHaveCount(1)
    // Puts the focus in the field with the caret at its end, so the character typed below extends
    // the word to 园所开放管, which still matches the row.
    await here.getByRole('searchbox', { name: '请输入关键词搜索' }).press('End')
    // Set once the first search has its answer, and for one request, so it meets the search that
    // the next typed character sends.
    await mock.override({ method: 'GET', path: LIST_API, status: 502, body: { message: 'gateway' }, times: 1 })
    await page.keyboard.type('管')
    // looked for from now on: the toast may come and go while the dialog is still open
    const failed = expect(page.locator('.van-toast:visible')).toHaveText('加载失败', { timeout: 10_000 })
    const dialog = page.getByRole('dialog').filter({ hasText: '响应异常' })
    await dialog.getByRole('button', { name: '确定' }).click()
    // The wait began before the dialog was closed; awaiting it here is what lets a missing toast
    // fail the test.
    await failed
    // A failed search leaves the row that was shown before instead of emptying the list.
    await expect(here.locator('.regulation__card')).toHaveCount(1)
  })
})
