/*
 * Follows staff and parents through their own pages: the message dot, logout, changing the avatar,
 * switching the child and changing the password. A test signs in, moves on mostly through the
 * tiles, and then compares the screen with the requests the mock received and with what the
 * browser store holds. The stored user is the state these flows share: an avatar change rewrites
 * it, a password change leaves the session in place, and logout clears everything. Because
 * passwords and avatars change in the mock too, its data is reset before each test.
 */
import { test, expect, readStore, stackRoutes, storeKeys, topPage, MOCK } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { signIn, storedUser } from './signedIn'

const COUNT = '/business-server/api/v1/garden/staffReviewProcess/countPending'
const PASSWORD = '/sys/api/updatePassword'
const APP_USER = '/business-server/app/v1/user'

// a 1×1 picture, enough for an upload
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Playwright accepts a name, type and buffer in place of a path, so no file is needed on disk. The
 * .png ending is expected again in the stored avatar address.
 */
const picture = { name: 'me.png', mimeType: 'image/png', buffer: PNG }

/**
 * Hidden toasts are left out, because a text check fails when its locator matches more than one
 * element.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The title must match exactly: '我的' is also the beginning of '我的消息' and '我的考勤', and a loose match
 * would find several tiles.
 */
const tile = (page: Page, title: string) =>
  topPage(page)
    .getByRole('listitem')
    .filter({ has: page.getByText(title, { exact: true }) })

async function pickPicture(page: Page, trigger: Locator): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // chooser, and awaited earlier it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser')
  await trigger.click()
  await (await chooser).setFiles(picture)
}

// every test starts from fresh demo data, a changed password included
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

async function openTile(page: Page, title: string, route: string): Promise<void> {
  await tile(page, title).getByRole('button').click()
  // Waits for the new route, so that the caller's next lookup does not still hit the page it came
  // from.
  await expect(topPage(page)).toHaveAttribute('data-page', route)
}

test.describe('staff mine page', () => {
  test('waiting approvals put the dot on "我的消息" alone; none put no dot', async ({ page, mock }) => {
    // Valid for one request only: the first show gets 3, and the next one falls through to the
    // mock's regular answer.
    await mock.override({
      method: 'GET',
      path: COUNT,
      body: { success: true, code: 200, message: '', result: null, count: 3 },
      times: 1,
    })
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/teacher')
    await expect(tile(page, '我的消息').getByTestId('menu-dot')).toBeVisible()
    // Counted over the whole page, which rules out a dot on any other tile.
    await expect(topPage(page).getByTestId('menu-dot')).toHaveCount(1)
    const [asked] = await mock.requests(COUNT)
    expect(asked.query).toEqual({ userId: 'u-teacher' })

    // asked again on every show: the stand-in now answers 0 for this teacher
    await openTile(page, '修改密码', '/pages/mine/PasswordSet')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/mine/teacher')
    // One request from the first show and one from coming back. The missing dot is checked only
    // after the second was sent, so it reflects the new answer.
    await expect.poll(async () => (await mock.requests(COUNT)).length).toBe(2)
    await expect(topPage(page).getByTestId('menu-dot')).toHaveCount(0)
  })

  test('"我的考勤" opens the attendance page without options', async ({ page }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/teacher')
    await openTile(page, '我的考勤', '/pages/applications/sign/SignIn')
    // The end anchor rejects any query string after the route.
    await expect(page).toHaveURL(/\/pages\/applications\/sign\/SignIn$/)
  })

  test('logout asks first, then empties the whole store and leaves the login page alone', async ({ page }) => {
    // The additional selectedClass entry lets the last check prove that logout clears more than
    // the session.
    await signIn(page, 'teacher01', { selectedClass: JSON.stringify({ id: 'c101' }) })
    await page.goto('/pages/mine/teacher')
    await topPage(page).getByRole('button', { name: '退出登录' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('退出登录')
    await expect(dialog).toContainText('确认退出登录吗?')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling must leave the session untouched, so the token is still there.
    expect(await readStore(page, 'app_token')).toBe('demo-token-u-teacher')

    await topPage(page).getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
    // A single entry means the stack keeps no earlier page to go back to.
    expect(await stackRoutes(page)).toEqual(['/pages/login/login'])
    expect(await storeKeys(page)).toEqual([])
  })

  test('a new avatar rewrites only the avatar of the stored user and shows in the header', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/teacher')
    // Taken before the upload, as the reference for the comparison of the whole user below.
    const before = await storedUser(page)
    await openTile(page, '我的', '/pages/mine/modules/teacher/mine')
    await expect(topPage(page)).toContainText('保教部')

    await pickPicture(page, topPage(page).getByRole('button', { name: '修改' }))
    await expect(toast(page)).toContainText('修改成功')
    const after = await storedUser(page)
    const address = after?.avatar as string
    expect(address).toMatch(/\.png$/)
    // Same user with one field replaced: a field lost, added or altered by the rewrite would fail.
    expect(after).toEqual({ ...before, avatar: address })
    const [sent] = await mock.requests('/business-server/api/v1/garden/staff/staffUpdateAvatar')
    // The address sent to the server is the one kept in the store, and it travels in the query.
    expect(sent.query).toEqual({ avatar: address, userId: 'u-teacher' })

    await topPage(page).getByRole('button', { name: '返回' }).click()
    // Going back is enough for the header to show the new picture; the test does not reload the
    // page.
    await expect(topPage(page).getByAltText('头像')).toHaveAttribute('src', address)
  })
})

test.describe('parent mine page', () => {
  test('the second child chosen shows in "宝宝档案", and the tab starts from the first child again', async ({
    page,
  }) => {
    await signIn(page, 'parent01')
    await page.goto('/pages/mine/parent')
    await expect(topPage(page).getByTestId('current-child')).toContainText('王小明')
    await expect(topPage(page)).toContainText('王建国')
    // child, class and age stay on one line, also in a narrow window
    await page.setViewportSize({ width: 320, height: 700 })
    const line = topPage(page).getByTestId('current-child')
    // The age is matched as digits only, because it is bound to grow with the calendar.
    await expect(line).toHaveText(/^王小明\s*\|\s*小一班\s*\|\s*\d+岁$/)
    const [lineBox, ageBox] = [(await line.boundingBox())!, (await topPage(page).getByTestId('child-age').boundingBox())!]
    // The age serves as the measure of one text line. If it is 20 pixels high, the limit is 30,
    // which a line wrapped to about 40 would exceed.
    expect(lineBox.height).toBeLessThan(ageBox.height * 1.5)
    await page.setViewportSize({ width: 412, height: 915 })

    await topPage(page).getByText('切换宝宝').click()
    const picker = page.locator('.van-picker:visible')
    await picker.getByText('王小红', { exact: true }).click()
    // The tap on the name only marks it in the picker; the choice is applied by this confirmation.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(topPage(page).getByTestId('current-child')).toContainText('王小红')
    await expect(topPage(page).getByTestId('current-child')).toContainText('大一班')

    await openTile(page, '宝宝档案', '/pages/mine/modules/parent/babyInfo')
    // nothing of the child travels in the address
    await expect(page).toHaveURL(/\/pages\/mine\/modules\/parent\/babyInfo$/)
    const record = topPage(page)
    await expect(record).toContainText('王小红')
    await expect(record).toContainText('110101201909300022')
    // '大班' is not contained in '大一班', so the class name seen on the previous page cannot satisfy
    // this check.
    await expect(record).toContainText('大班')
    await expect(record).toContainText('女')

    await record.getByRole('button', { name: '返回' }).click()
    // The choice lasted for the visit to the record, but on return the page shows the first child
    // again.
    await expect(topPage(page).getByTestId('current-child')).toContainText('王小明')
  })

  test('the avatar change waits for the parent record, then stores that record with the new picture', async ({
    page,
    mock,
  }) => {
    // The arguments are evaluated first, so appUser fetches the genuine answer before the override
    // exists. The page then gets that same answer once, 1.5 seconds late, which leaves time to see
    // the disabled button.
    await mock.override({ method: 'PUT', path: APP_USER, delayMs: 1500, times: 1, body: await appUser('u-parent') })
    await signIn(page, 'parent01')
    await page.goto('/pages/mine/parent')
    await openTile(page, '我的', '/pages/mine/modules/parent/parentInfo')
    const change = topPage(page).getByRole('button', { name: '修改' })
    await expect(change).toBeDisabled()
    await expect(topPage(page)).toContainText('13900000001')
    // The button opens up only once the parent record has arrived, shown by its text on the line
    // before.
    await expect(change).toBeEnabled()

    await pickPicture(page, change)
    // No toast is awaited in this test, so the request is polled for before its query is read.
    await expect.poll(async () => (await mock.requests(/changeAvatar$/)).length).toBe(1)
    const [sent] = await mock.requests(/changeAvatar$/)
    // The store is written after the request goes out, so this polls until the stored address
    // equals the one sent.
    await expect.poll(async () => (await storedUser(page))?.avatar).toBe(sent.query.avatar)
    const stored = await storedUser(page)
    // Compares only these fields, since the stored user now comes from the fetched record and may
    // hold others.
    expect(stored).toMatchObject({ id: 'u-parent', userType: '5', unitId: 'unit-1', realname: '王建国' })
    expect(sent.query.userId).toBe('u-parent')
  })
})

test.describe('password change', () => {
  test('a mismatch is told and nothing is sent; a change toasts, goes back and keeps the session', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/teacher')
    await openTile(page, '修改密码', '/pages/mine/PasswordSet')
    const form = topPage(page)
    await form.getByPlaceholder('请输入您的旧密码').fill('demo123456')
    await form.getByPlaceholder('请输入您的新密码').fill('newpass01')
    await form.getByPlaceholder('请再次输入您的新密码').fill('newpass02')
    await form.getByRole('button', { name: '修改密码' }).click()
    await expect(toast(page)).toContainText('两次输入密码不一致')
    // Read after the toast, when the form has already decided against sending.
    expect(await mock.requests(PASSWORD)).toHaveLength(0)

    // Only the repeated password is typed again. The body checked below shows that the other two
    // fields survived the mismatch.
    await form.getByPlaceholder('请再次输入您的新密码').fill('newpass01')
    await form.getByRole('button', { name: '修改密码' }).click()
    await expect(toast(page)).toContainText('修改成功')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/mine/teacher')
    const [sent] = await mock.requests(PASSWORD)
    expect(sent.body).toEqual({ oldPassword: 'demo123456', newPassword: 'newpass01', confirmPassword: 'newpass01' })
    // The same token as after sign-in, so changing the password does not force a new login.
    expect(await readStore(page, 'app_token')).toBe('demo-token-u-teacher')
    expect(await storedUser(page)).toMatchObject({ id: 'u-teacher' })
  })

  test('a refused change shows the reason and keeps what was typed', async ({ page }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/PasswordSet')
    const form = topPage(page)
    // Nine characters, within the 6 to 16 the form demands, so the refusal comes from the server's
    // answer and not from the field check.
    await form.getByPlaceholder('请输入您的旧密码').fill('wrong-old')
    await form.getByPlaceholder('请输入您的新密码').fill('newpass01')
    await form.getByPlaceholder('请再次输入您的新密码').fill('newpass01')
    await form.getByRole('button', { name: '修改密码' }).click()
    await expect(toast(page)).toContainText('旧密码输入错误')
    await expect(form.getByPlaceholder('请输入您的旧密码')).toHaveValue('wrong-old')
  })

  test('a refusal without a reason says the change failed', async ({ page, mock }) => {
    // The answer gives no message, so the page must supply its own text. The code 401 in the body
    // must not end in a move to the login page, as the form is still there afterwards.
    await mock.override({ path: PASSWORD, body: { success: false, code: 401, message: '', result: null }, times: 1 })
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/PasswordSet')
    const form = topPage(page)
    await form.getByPlaceholder('请输入您的旧密码').fill('demo123456')
    await form.getByPlaceholder('请输入您的新密码').fill('newpass01')
    await form.getByPlaceholder('请再次输入您的新密码').fill('newpass01')
    await form.getByRole('button', { name: '修改密码' }).click()
    await expect(toast(page)).toContainText('保存失败')
    await expect(form.getByPlaceholder('请输入您的新密码')).toHaveValue('newpass01')
  })

  test('a short old password is refused at its field', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/PasswordSet')
    const form = topPage(page)
    // Five characters, one below the minimum of 6.
    await form.getByPlaceholder('请输入您的旧密码').fill('12345')
    // Moving to the next field takes the focus away from the first, which brings up its message
    // before anything is submitted.
    await form.getByPlaceholder('请输入您的新密码').click()
    await expect(form).toContainText('密码长度6-16位')
    await form.getByRole('button', { name: '修改密码' }).click()
    // Submitting repeats the message as a toast, and the request list below stays empty.
    await expect(toast(page)).toContainText('密码长度6-16位')
    expect(await mock.requests(PASSWORD)).toHaveLength(0)
  })
})

/** The stand-in's own answer for the app user, to replay it late. */
async function appUser(id: string): Promise<unknown> {
  // Uses PUT, as that is the method the override for this path replaces. The token follows the
  // pattern of a signed-in session, so 'u-parent' gives 'demo-token-u-parent'. The parsed body is
  // returned whole, ready to serve as the override's body.
  const res = await fetch(`${MOCK}/business-server/app/v1/user`, {
    method: 'PUT',
    headers: { 'x-access-token': `demo-token-${id}` },
  })
  return res.json()
}
