/*
 * Drives the login page from an empty form to the home page, and checks what is sent, what is
 * stored and what the user is told when it fails. The helpers fill the form in the order a user
 * would: school, identity, account. Choosing a school already writes the server address to the
 * device store, while the session keys appear only once a login succeeds. Overrides of the mock's
 * answers, seeded store values and the recording of writes must all be set up before the step they
 * are to affect.
 */
import {
  test,
  expect,
  answerDialog,
  quiet,
  readStore,
  seedStore,
  stackRoutes,
  storeKeys,
  topPage,
  BUILD,
} from './fixtures'
import type { Page } from '@playwright/test'

const LOGIN = '/sys/api/login'
const ROLES = '/sys/api/queryUserRoles'
const DEFAULT_SERVER = BUILD.server
/**
 * The schools are taken by position, so these names hold only while the build settings list them
 * in this order.
 */
const [OSTRAWEN, PELMIRE, RUNDLEFEN] = BUILD.schools
/**
 * The order matters: the first test compares the writes with this list as it stands, so a key
 * written twice, or the token written before the departments, fails it.
 */
const SESSION_KEYS = ['app_departs', 'app_system_dict', 'app_token', 'user_info', 'user_roles', 'tabList']

/** Keeps the keys the app writes to the device store, in order. */
async function recordStoreWrites(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so no early write is missed; it has to be
  // added before the first `goto`. It runs again with each document loaded, which starts the list
  // afresh.
  await page.addInitScript(() => {
    const writes: string[] = []
    Object.assign(window, { __writes: writes })
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      // The patch sits on the prototype that local and session storage share, so this test keeps
      // session storage out of the list. The real `setItem` is still called with the same `this`,
      // and the app's writes take effect.
      if (this === window.localStorage) writes.push(key)
      return setItem.call(this, key, value)
    }
  })
}

async function storeWrites(page: Page): Promise<string[]> {
  // The list lives in the browser's window and is copied out here, so a later write needs another
  // call to be seen.
  return page.evaluate(() => (window as unknown as { __writes: string[] }).__writes)
}

/**
 * Fields are sought inside the login page by its route; the identity picker, toasts and the
 * address dialog are sought on the whole page instead.
 */
function login(page: Page) {
  return page.locator('[data-page="/pages/login/login"]')
}

/**
 * `typed` is what the user enters to search and `label` the full name of the suggestion to tap:
 * "taven" finds "Tavenrock". The tap makes the choice, not the typing.
 */
async function chooseSchool(page: Page, typed: string, label: string): Promise<void> {
  await login(page).getByPlaceholder('请选择学校').fill(typed)
  await login(page).getByText(label, { exact: true }).click()
}

async function chooseIdentity(page: Page, identity: '老师' | '家长' | '食堂'): Promise<void> {
  await login(page).getByText('请选择用户类型').click()
  const picker = page.locator('.van-picker')
  await picker.getByText(identity, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // Without this wait the closing picker could still lie over the form and catch the next click.
  await expect(picker).toBeHidden()
}

async function fillAccount(page: Page, username: string, password: string): Promise<void> {
  await login(page).getByPlaceholder('请输入您的账号').fill(username)
  await login(page).getByPlaceholder('请输入您的密码').fill(password)
}

/**
 * Ends with the click on the login button and waits for nothing, so a caller can check a success
 * or a refusal. It opens the page itself, so whatever must be in place beforehand goes before this
 * call.
 */
async function signInAs(page: Page, username: string, identity: '老师' | '家长' | '食堂' = '老师'): Promise<void> {
  await page.goto('/')
  await chooseSchool(page, 'taven', 'Tavenrock')
  await chooseIdentity(page, identity)
  await fillAccount(page, username, 'demo123456')
  await login(page).getByRole('button', { name: '立即登录' }).click()
}

test.describe('the login road', () => {
  test('a staff login stores the session in order and lands on the home page alone', async ({ page, mock }) => {
    await recordStoreWrites(page)
    await signInAs(page, 'teacher01')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
    expect(await stackRoutes(page)).toEqual(['/pages/home/home'])

    // Other keys are dropped first: choosing a school writes `base_url`, which is no part of the
    // session.
    const order = (await storeWrites(page)).filter((k) => SESSION_KEYS.includes(k))
    expect(order).toEqual(SESSION_KEYS)
    expect(await readStore(page, 'app_token')).toBe('demo-token-u-teacher')
    // These entries hold JSON text, hence the parse; `tabList` comes back from `readStore` as an
    // array already.
    expect(JSON.parse((await readStore(page, 'user_info')) as string)).toMatchObject({
      username: 'teacher01',
      userType: '6',
    })
    expect(JSON.parse((await readStore(page, 'user_roles')) as string)).toEqual(['teacher'])
    expect(JSON.parse((await readStore(page, 'app_system_dict')) as string)).toHaveProperty('dim_leave_type')

    const [sent] = await mock.requests(LOGIN)
    // The codes and the labels shown for them are both sent, so a choice has to fill in two
    // fields: "6" goes with 老师, "1004" with the school's name.
    expect(sent.body).toMatchObject({
      username: 'teacher01',
      password: 'demo123456',
      userType: '6',
      userTypeText: '老师',
      schoolType: '1004',
      schoolTypeText: 'Tavenrock',
    })
    const [roles] = await mock.requests(ROLES)
    expect(roles.query).toEqual({ username: 'teacher01' })
    await expect(topPage(page).getByRole('navigation', { name: '标签栏' }).getByRole('button')).toHaveText([
      '首页',
      '应用中心',
      '我的',
    ])
  })

  test('the demo serves every school: one signs in at the sixth at once and is greeted as its own', async ({ page }) => {
    await page.goto('/')
    await chooseSchool(page, 'umber', 'Umberlith')
    // The address must already be stored before the login button is pressed, as the login goes to
    // the school chosen.
    expect(await readStore(page, 'base_url')).toBe(BUILD.sixthSchool)
    await chooseIdentity(page, '老师')
    await fillAccount(page, 'teacher01', 'demo123456')
    await login(page).getByRole('button', { name: '立即登录' }).click()
    // well inside the six seconds an address on no machine took to fail
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home', { timeout: 3000 })
    await expect(topPage(page).locator('.home__greeting')).toHaveText('欢迎来到Umberby')
  })

  test('the tab list and app centre follow the user type the server returned, not the one picked', async ({ page }) => {
    // The identity picked is 家长, yet this account is of the staff type, so the last tab must be
    // the teacher's page. A tab list built from the picker would fail here.
    await signInAs(page, 'teacher01', '家长')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
    const tabs = (await readStore(page, 'tabList')) as Array<{ path: string }>
    expect(tabs.map((t) => t.path)).toEqual(['/pages/home/home', '/pages/app/app', '/pages/mine/teacher'])
    await topPage(page).getByRole('button', { name: '应用中心' }).click()
    await expect(topPage(page).locator('.app-tile')).toHaveCount(40)
  })

  test.describe('the role answer', () => {
    // Each case gives the answer to the role request and the list that must be stored. A lone code
    // is wrapped, so "principal" becomes ["principal"], while an empty answer or a failed one
    // becomes an empty list; code reading the roles can then count on an array.
    const cases: Array<[string, { status?: number; body?: unknown; raw?: boolean }, unknown[]]> = [
      ['a list', { body: ['principal', 'HealthCareDoctor'] }, ['principal', 'HealthCareDoctor']],
      ['a single code', { body: 'principal' }, ['principal']],
      ['an empty list', { body: [] }, []],
      ['an empty answer', { body: '', raw: true }, []],
      ['a failure', { status: 404, body: { success: false, message: '接口不存在', code: 404 } }, []],
    ]
    for (const [name, answer, stored] of cases) {
      test(`${name} is stored as ${JSON.stringify(stored)} and the login completes`, async ({ page, mock }) => {
        await mock.override({ method: 'GET', path: ROLES, ...answer })
        await signInAs(page, 'principal01')
        await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
        expect(JSON.parse((await readStore(page, 'user_roles')) as string)).toEqual(stored)
        // The tab list is the last session key to be written, so finding its three entries shows
        // that even a failed role request did not stop the steps after it.
        expect(await readStore(page, 'tabList')).toHaveLength(3)
      })
    }
  })
})

test.describe('validation', () => {
  test('an empty form shows every field message and "请完成必填项", and sends nothing', async ({ page, mock }) => {
    await page.goto('/')
    await login(page).getByRole('button', { name: '立即登录' }).click()
    await expect(page.locator('.van-toast')).toHaveText('请完成必填项')
    // All four messages have to show together: the check does not stop at the first empty field.
    for (const text of ['请选择学校', '请选择身份', '请输入账号', '请输入密码']) {
      await expect(login(page).locator('.van-field__error-message', { hasText: text })).toBeVisible()
    }
    expect(await mock.requests(LOGIN)).toHaveLength(0)
  })

  // The lengths sit on both sides of each limit: 5 and 17 are just outside, 6 and 16 just inside,
  // so an off-by-one at either end fails a test.
  for (const [length, passes] of [
    [5, false],
    [17, false],
    [6, true],
    [16, true],
  ] as const) {
    test(`a password of ${length} characters ${passes ? 'passes' : 'fails with "密码长度6-16位"'}`, async ({
      page,
      mock,
    }) => {
      await page.goto('/')
      await chooseSchool(page, 'Sollam', 'Sollamere')
      await chooseIdentity(page, '老师')
      // The repeated "x" is not the account's password. A length that passes is therefore
      // recognised by the server's refusal and one recorded request, and a length that fails by no
      // request at all.
      await fillAccount(page, 'teacher01', 'x'.repeat(length))
      // Clicking the account field takes the focus off the password, as happens when a user moves
      // on, before the form is submitted.
      await login(page).getByPlaceholder('请输入您的账号').click()
      const message = login(page).locator('.van-field__error-message', { hasText: '密码长度6-16位' })
      await login(page).getByRole('button', { name: '立即登录' }).click()
      if (passes) {
        await expect(page.locator('.van-toast')).toHaveText('用户名或密码错误')
        await expect(message).toHaveCount(0)
        expect(await mock.requests(LOGIN)).toHaveLength(1)
      } else {
        await expect(message).toBeVisible()
        await expect(page.locator('.van-toast')).toHaveText('请完成必填项')
        expect(await mock.requests(LOGIN)).toHaveLength(0)
      }
    })
  }
})

test.describe('refusals', () => {
  test('a wrong password toasts the server message and stores nothing', async ({ page }) => {
    await page.goto('/')
    await chooseSchool(page, 'taven', 'Tavenrock')
    await chooseIdentity(page, '食堂')
    await fillAccount(page, 'canteen01', 'wrong-pass')
    await login(page).getByRole('button', { name: '立即登录' }).click()
    await expect(page.locator('.van-toast')).toHaveText('用户名或密码错误')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
    // The filter is needed because the school's address has been stored by now; only the session
    // keys must be missing.
    expect((await storeKeys(page)).filter((k) => SESSION_KEYS.includes(k))).toEqual([])
    // what was typed stays
    await expect(login(page).getByPlaceholder('请输入您的密码')).toHaveValue('wrong-pass')
  })

  test('a refusal without a message toasts "登录失败"', async ({ page, mock }) => {
    // The answer has no `message`, so the page must fall back on its own words instead of showing
    // an empty toast.
    await mock.override({ method: 'POST', path: LOGIN, body: { success: false, code: 400 } })
    await signInAs(page, 'teacher01')
    await expect(page.locator('.van-toast')).toHaveText('登录失败')
    expect(await readStore(page, 'app_token')).toBeNull()
  })

  // the client's dialog has told the user; the page adds nothing of its own
  for (const [name, answer, title] of [
    ['no answer', { drop: true }, '网络异常'],
    ['a 502', { status: 502, body: { message: 'Bad Gateway' } }, '响应异常'],
  ] as const) {
    test(`${name} shows only the client's "${title}" dialog`, async ({ page, mock }) => {
      await mock.override({ method: 'POST', path: LOGIN, ...answer })
      await signInAs(page, 'teacher01')
      await answerDialog(page, title)
      // A check that something is absent passes at once if it merely has not come yet, so the page
      // is left to settle before the toast is ruled out.
      await quiet(page)
      await expect(page.locator('.van-toast')).toBeHidden()
      await expect(page.getByText('登录失败')).toHaveCount(0)
      await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
      expect(await readStore(page, 'app_token')).toBeNull()
    })
  }

  test("a refusal coded 500 shows the client's dialog, then toasts its message", async ({ page, mock }) => {
    await mock.override({ method: 'POST', path: LOGIN, body: { success: false, code: 500, message: '账号已停用' } })
    await signInAs(page, 'teacher01')
    // The dialog has to be answered first; the toast is expected only after it. Unlike the two
    // cases above, the server did give a message here, and the page shows it.
    await answerDialog(page, '提示')
    await expect(page.locator('.van-toast')).toHaveText('账号已停用')
  })
})

test.describe('school and server address', () => {
  test('choosing a school writes its address at once, and a clear keeps it', async ({ page, mock }) => {
    await page.goto('/')
    await chooseSchool(page, 'pel', 'Pelmire')
    expect(await readStore(page, 'base_url')).toBe(PELMIRE)
    // The choice is a local matter: no request goes out until the login button is pressed.
    expect(await mock.requests()).toHaveLength(0)

    // the short name finds a school as well
    await chooseSchool(page, 'rundsel', 'Rundlefen')
    expect(await readStore(page, 'base_url')).toBe(RUNDLEFEN)

    // Emptying the field takes back the choice for the form, which then asks for a school again,
    // but the address stored by the last choice stays.
    await login(page).getByPlaceholder('请选择学校').fill('')
    await expect(login(page).getByPlaceholder('请选择学校')).toHaveValue('')
    await login(page).getByRole('button', { name: '立即登录' }).click()
    await expect(login(page).locator('.van-field__error-message', { hasText: '请选择学校' })).toBeVisible()
    expect(await readStore(page, 'base_url')).toBe(RUNDLEFEN)
  })

  test('the address dialog takes only an http or https origin', async ({ page }) => {
    await page.goto('/')
    await login(page).getByText('欢迎登录!').click()
    const dialog = page.locator('.login__url-dialog')
    await expect(dialog.getByText('设置后端接口地址：')).toBeVisible()
    const field = dialog.getByRole('textbox')
    // With nothing stored the dialog shows the build's server. That is only a display value:
    // `base_url` stays null until an address is confirmed.
    await expect(field).toHaveValue(DEFAULT_SERVER)

    // One example for each way to fail: a path after the origin, another scheme, no scheme, and
    // nothing at all. Each time the dialog stays open with the text as typed, and nothing is
    // stored.
    for (const bad of ['http://192.168.1.10:8080/api', 'ftp://192.168.1.10', '192.168.1.10:8080', '']) {
      await field.fill(bad)
      await dialog.getByRole('button', { name: '确认' }).click()
      await expect(page.locator('.van-toast')).toHaveText('请输入正确的接口地址，如 http://192.168.1.10:8080')
      await expect(field).toHaveValue(bad)
      expect(await readStore(page, 'base_url')).toBeNull()
    }

    // Spaces around a good address are cut off before it is checked and stored.
    await field.fill(`  ${OSTRAWEN} `)
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    expect(await readStore(page, 'base_url')).toBe(OSTRAWEN)

    await login(page).getByText('欢迎登录!').click()
    await expect(field).toHaveValue(OSTRAWEN)
    // `and` keeps only the element that both bears the name 关闭 and is a `.van-button`, so another
    // control of the same name in the dialog cannot make the click ambiguous.
    await dialog.getByRole('button', { name: '关闭' }).and(dialog.locator('.van-button')).click()
    await expect(dialog).toBeHidden()
  })

  test('after a school choice the dialog shows that school address', async ({ page }) => {
    // A different address is stored beforehand, so the dialog can show the sixth school's only if
    // the choice replaced it.
    await seedStore(page, { base_url: OSTRAWEN })
    await page.goto('/')
    await chooseSchool(page, 'umber', 'Umberlith')
    await login(page).getByText('欢迎登录!').click()
    await expect(page.locator('.login__url-dialog').getByRole('textbox')).toHaveValue(BUILD.sixthSchool)
  })
})

test.describe('the page itself', () => {
  test('a stored token relaunches the home page without asking the server', async ({ page, mock }) => {
    // The token and the user are seeded before the `goto`, so the app finds a session when it
    // starts.
    await seedStore(page, {
      app_token: 'demo-token-u-parent',
      user_info: JSON.stringify({ id: 'u-parent', username: 'parent01', realname: '王建国', userType: '5' }),
    })
    await page.goto('/')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
    expect(await stackRoutes(page)).toEqual(['/pages/home/home'])
    // the home page loads its own activities, notices and menu; the login page asks nothing
    const homeLoads = /\/garden\/(activity|notice)\/all$|\/getWeeklyRecipe$/
    expect((await mock.requests()).filter((r) => !homeLoads.test(r.path))).toHaveLength(0)
  })

  test('the eye shows and hides the password', async ({ page }) => {
    await page.goto('/')
    const password = login(page).getByPlaceholder('请输入您的密码')
    await password.fill('demo123456')
    await expect(password).toHaveAttribute('type', 'password')
    // The button's name changes with the state, so finding it under the other name below also
    // shows that the label follows.
    await login(page).getByRole('button', { name: '显示密码' }).click()
    await expect(password).toHaveAttribute('type', 'text')
    await login(page).getByRole('button', { name: '隐藏密码' }).click()
    await expect(password).toHaveAttribute('type', 'password')
  })

  test('the agreement links open the shipped terms page and the privacy page', async ({ page, context }) => {
    await page.goto('/')
    // The wait for the new tab is started together with the click, since a tab that opened before
    // the wait began would be missed.
    const [terms] = await Promise.all([context.waitForEvent('page'), login(page).getByText('《服务协议》').click()])
    await terms.waitForLoadState()
    await expect(terms).toHaveURL(/\/static\/legal\/terms\.html$/)
    await expect(terms).toHaveTitle('服务协议')
    await expect(terms.getByRole('heading', { level: 2 })).toHaveCount(9)

    const [privacy] = await Promise.all([context.waitForEvent('page'), login(page).getByText('《隐私政策》').click()])
    await privacy.waitForLoadState()
    await expect(privacy).toHaveTitle('隐私政策')
    // The links must open beside the login page and not replace it, or a half-filled form would be
    // lost.
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
  })

  test('the back action is swallowed after the client sent the user here', async ({ page }) => {
    await page.goto('/pages/activity/messageInfo')
    // The login page is pushed on top of another page through the app's own navigation, so there
    // is an entry below it for the back action to return to.
    await page.evaluate(() =>
      (window as unknown as { __shell: { navigateTo(u: string): Promise<unknown> } }).__shell.navigateTo(
        '/pages/login/login',
      ),
    )
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
    // Both entries must still be there: the back action neither removes the login page nor
    // uncovers the page beneath it.
    expect(await stackRoutes(page)).toEqual(['/pages/activity/messageInfo', '/pages/login/login'])
  })
})
