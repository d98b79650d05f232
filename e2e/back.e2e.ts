// The phone's back as a user meets it: it closes what is open in front first (a picker, a sheet,
// a dialog, a card) and keeps the page; every page opened on top has a visible way back.
import type { Page } from '@playwright/test'
import { test, expect, topPage, stackRoutes } from './fixtures'
import { signIn } from './signedIn'

const HOME = '/pages/home/home'
const WEEK = '/pages/recipes/food/RecipesWeek'
const CONTACTS = '/pages/outlook/contacts'

const tiles = (page: Page) => topPage(page).getByRole('navigation', { name: '常用功能' }).getByRole('button')

/**
 * Goes by way of the home page rather than straight to the menu, so that the stack holds home
 * under the week and a back has somewhere to land.
 */
async function openWeekFromHome(page: Page): Promise<void> {
  await signIn(page, 'teacher01')
  await page.goto(HOME)
  await tiles(page).filter({ hasText: '每周食谱' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', WEEK)
  await expect(topPage(page).locator('.recipes-week__title')).toBeVisible()
  // the week's own first answer has come, so an answer a test sets next is for the test's request
  await expect(topPage(page).locator('.day-card').first()).toBeVisible()
}

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test("the phone's back with the week picker open closes the picker and keeps the page; the next back leaves it", async ({
  page,
}) => {
  await openWeekFromHome(page)
  await topPage(page).locator('.recipes-week__title').click()
  // Looked for on the whole page and told apart by the picker inside it, since other pop-ups of
  // the kit share the `.van-popup` class.
  const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
  await expect(picker).toBeVisible()
  await expect(picker).toHaveAttribute('aria-modal', 'true')

  await page.goBack()
  await expect(picker).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-page', WEEK)
  expect(await stackRoutes(page)).toEqual([HOME, WEEK])
  // The address must still be the week's own: the back was spent on the picker, not on the route
  // under it.
  await expect(page).toHaveURL(new RegExp(`${WEEK}$`))

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
})

test('the weekly menu goes back with its own arrow, also after a cancelled picker', async ({ page }) => {
  await openWeekFromHome(page)
  await topPage(page).locator('.recipes-week__title').click()
  const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
  // Cancelling closes the picker without a back. Anything the picker left in the history would use
  // up the arrow's single step, and the page would stay on the week.
  await picker.getByRole('button', { name: '取消' }).click()
  await expect(picker).toBeHidden()
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  // One entry means the week was taken off the stack. Had the arrow opened home anew, the list
  // would read home, week, home.
  expect(await stackRoutes(page)).toEqual([HOME])
})

test("a dialog of the client closes on the phone's back, and the page stays", async ({ page, mock }) => {
  await openWeekFromHome(page)
  // Set after the week's first answer has come and good for one request, so it is spent on the one
  // the picker's confirm sends.
  await mock.override({
    path: '/business-server/api/v1/procurement/quantitativeRecipe/getWeeklyRecipe',
    body: { success: false, code: 500, message: '食谱服务繁忙', result: null },
    times: 1,
  })
  await topPage(page).locator('.recipes-week__title').click()
  const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
  await picker.getByRole('button', { name: '确认' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '食谱服务繁忙' })
  await expect(dialog).toBeVisible()
  await page.goBack()
  await expect(dialog).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-page', WEEK)
})

test("the contact card leaves the bar's back arrow uncovered; the phone's back closes the card first", async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/app/app')
  await topPage(page).getByRole('button', { name: '通讯录' }).click()
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-page', CONTACTS)
  await top.getByRole('button', { name: '周立群·校长' }).click()
  const card = page.locator('.contact-card')
  await expect(card).toBeVisible()
  await expect(card).toHaveAttribute('aria-modal', 'true')

  const arrow = top.locator('.shell-bar__back')
  const box = (await arrow.boundingBox())!
  // Asks the browser which element lies on top at the arrow's centre. `closest` also accepts an
  // icon inside the arrow, while a card or mask over it has no such ancestor and gives false.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.shell-bar__back') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(hit).toBe(true)

  await page.goBack()
  await expect(card).toBeHidden()
  await expect(top).toHaveAttribute('data-page', CONTACTS)
})

test.describe('on a bottom page', () => {
  const LOGIN = '/pages/login/login'
  const PARENT_MINE = '/pages/mine/parent'
  const login = (page: Page) => page.locator(`[data-page="${LOGIN}"]`)

  test("the login page's pop-ups close on the phone's back, and with none open the page stays", async ({ page }) => {
    await page.goto('/')
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)

    await login(page).getByText('欢迎登录!').click()
    const address = page.locator('.login__url-dialog')
    await expect(address).toBeVisible()
    await page.goBack()
    await expect(address).toBeHidden()
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)

    await login(page).getByText('请选择用户类型').click()
    const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
    await expect(picker).toBeVisible()
    await page.goBack()
    await expect(picker).toBeHidden()

    // nothing open: the back is swallowed, twice over
    for (let i = 0; i < 2; i++) {
      // Done twice because one swallowed back proves little: a guard entry in the history that is
      // used up and not put back would let the second one leave the page.
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-page', LOGIN)
      await expect(page).toHaveURL(new RegExp(`${LOGIN}$`))
    }
    // and the login page still opens its pop-ups and closes them on back
    await login(page).getByText('欢迎登录!').click()
    // After two swallowed backs the next one must still go to the open dialog.
    await expect(address).toBeVisible()
    await page.goBack()
    await expect(address).toBeHidden()
    expect(await stackRoutes(page)).toEqual([LOGIN])
  })

  test("a tab page's picker closes on the phone's back, also after a page on top closed and after a tab switch; with none open back leaves", async ({
    page,
  }) => {
    await signIn(page, 'parent01')
    await page.goto(HOME)
    await page.getByRole('navigation', { name: '标签栏' }).getByRole('button', { name: '我的' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', PARENT_MINE)
    const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })

    // Opens the baby picker and closes it with a back, ending on the page it started from, so it
    // can run again after other navigation. The address check makes sure that the back didn't undo
    // the tab switch.
    const switchAndGoBack = async (): Promise<void> => {
      await topPage(page).getByText('切换宝宝').click()
      await expect(picker).toBeVisible()
      await page.goBack()
      await expect(picker).toBeHidden()
      await expect(topPage(page)).toHaveAttribute('data-page', PARENT_MINE)
      await expect(page).toHaveURL(new RegExp(`${PARENT_MINE}$`))
    }
    await switchAndGoBack()

    // Puts a page over the tab page and takes it off again. The second run of the helper then
    // shows that the tab page's picker still gets the back once its page is in front again.
    await topPage(page).getByRole('listitem').filter({ hasText: '宝宝档案' }).getByRole('button').click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/mine/modules/parent/babyInfo')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', PARENT_MINE)
    await switchAndGoBack()

    // a tab page does not hold the back itself: with nothing open it leaves the app
    await page.goBack()
    // The blank page is where the browser tab began. Reaching it in one step also shows that the
    // switch from home to this tab added no history entry, or the back would have landed on home.
    await expect(page).toHaveURL('about:blank')
  })
})
