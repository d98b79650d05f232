/*
 * Drives one signed-in request, the count of pending approvals, and checks what it carries and how
 * the app reacts to each kind of answer. Every test seeds the store before it opens the page, so
 * the first request already has the token and the base URL. Overrides are set before that too, or
 * the page would ask first and meet the mock's usual answer.
 */
import { test, expect, seedStore, readStore, stackRoutes, topPage, MOCK, quiet } from './fixtures'

// The staff mine page asks the pending approvals each time it shows: a signed-in request to drive.
const MINE = '/pages/mine/teacher'
const COUNT = '/business-server/api/v1/garden/staffReviewProcess/countPending'
/**
 * The user is stored as a JSON string and the roles as a real array; the 401 test reads both back
 * in these same forms.
 */
const staff = {
  app_token: 'demo-token-u-teacher',
  user_info: JSON.stringify({ id: 'u-teacher', username: 'teacher01', realname: '林晓雯', userType: '6' }),
  user_roles: ['teacher'],
  base_url: MOCK,
}

test('a request carries the stored token itself', async ({ page, mock }) => {
  await seedStore(page, staff)
  await page.goto(MINE)
  // The request may leave after the page has opened, so without this wait the list could be empty
  // and `req` undefined.
  await expect.poll(async () => (await mock.requests(COUNT)).length).toBeGreaterThan(0)
  const [req] = await mock.requests(COUNT)
  expect(req.headers['x-access-token']).toBe('demo-token-u-teacher')
  expect(req.headers['content-type']).toBe('application/json')
})

/**
 * A 404 shows the server's own message, while a 400 shows fixed words and never its 'bad'. The 502
 * text is matched with its JSON key, so the body itself is shown. The last row fails at HTTP 200,
 * by its code alone.
 */
const dialogs = [
  { name: '404', answer: { status: 404, body: { message: '接口不存在了' } }, title: '提示', text: '接口不存在了' },
  { name: '400', answer: { status: 400, body: { message: 'bad' } }, title: '响应异常', text: '服务器异常，请稍后重试' },
  { name: '502', answer: { status: 502, body: { message: 'gateway' } }, title: '响应异常', text: '"message":"gateway"' },
  { name: 'a dropped connection', answer: { drop: true }, title: '网络异常', text: '请求超时，请稍后重试' },
  {
    name: 'success false with code "500"',
    answer: { status: 200, body: { success: false, code: '500', message: '数据异常' } },
    title: '提示',
    text: '数据异常',
  },
]

for (const d of dialogs) {
  test(`${d.name} shows "${d.title}"`, async ({ page, mock }) => {
    await mock.override({ path: COUNT, ...d.answer })
    await seedStore(page, staff)
    await page.goto(MINE)
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText(d.title)
    await expect(dialog).toContainText(d.text)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
  })
}

test('a stopped server shows "网络异常"', async ({ page }) => {
  // `base_url` must follow the spread to win over the mock's address. The test relies on nothing
  // listening on that local port.
  await seedStore(page, { ...staff, base_url: 'http://127.0.0.1:9' })
  await page.goto(MINE)
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('网络异常')
  await expect(dialog).toContainText('请求超时，请稍后重试')
})

test('success false with another code shows no dialog', async ({ page, mock }) => {
  await mock.override({ path: COUNT, status: 200, body: { success: false, code: 201, message: '没有权限' } })
  await seedStore(page, staff)
  await page.goto(MINE)
  // A check for no dialog would pass at once on a page that has not asked yet, so the request must
  // be seen and the page settled first.
  await expect.poll(async () => (await mock.requests(COUNT)).length).toBeGreaterThan(0)
  await quiet(page)
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a 401 ends the session: only the token goes, and the login page comes on top', async ({ page, mock }) => {
  await mock.override({ path: COUNT, status: 401, body: { message: 'token失效' } })
  await seedStore(page, staff)
  await page.goto(MINE)
  // This waits for the login page; the reads of the stack and the store below look only once and
  // would fail if made too early.
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
  expect(await stackRoutes(page)).toEqual([MINE, '/pages/login/login'])
  expect(await readStore(page, 'app_token')).toBeNull()
  expect(await readStore(page, 'user_info')).toBe(staff.user_info)
  expect(await readStore(page, 'user_roles')).toEqual(['teacher'])
  expect(await readStore(page, 'base_url')).toBe(staff.base_url)
  await expect(page.getByRole('dialog')).toHaveCount(0)
})
