/*
 * Runs the app in a browser under its Content-Security-Policy and checks both directions: sign-in,
 * upload, streaming, picture making and recording must work without unexpected refusals, while
 * another host's resources stay out. Tests that need it call watch before the first navigation,
 * act as a user would, wait for a visible result and then read what was refused. That list lives
 * in the page's window and starts empty with each document, whereas the set of origins is kept by
 * the test and outlives page loads. The last test leaves the policy aside and checks how markup
 * from the server is drawn.
 */
import type { Page } from '@playwright/test'
import { BUILD, MOCK, expect, test, topPage, useFakeMicrophone } from './fixtures'
import { openHarness } from './harness'
import { signIn } from './signedIn'
import { serveProfile } from './campusAnswers'
import { CONTENT_SECURITY_POLICY } from '../scripts/csp'

// for the recording below
useFakeMicrophone()

// a 1×1 picture, enough for an upload
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** What the page's security policy refused, and every origin the page asked something of. */
async function watch(page: Page): Promise<{ refused: () => Promise<string[]>; origins: Set<string> }> {
  // An init script runs before the document's own scripts, so refusals during loading are caught
  // too. It affects only later navigations, hence the call before goto.
  await page.addInitScript(() => {
    const refused: string[] = []
    Object.assign(window, { __refused: refused })
    // Each entry is the directive, a space and the blocked address; callers split at that space or
    // match on the start.
    document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.violatedDirective} ${e.blockedURI}`))
  })
  const origins = new Set<string>()
  page.on('request', (r) => {
    const url = new URL(r.url())
    // A data: URL has no host and would add the origin 'null', so only web requests count.
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin)
  })
  // One half is a function that reads the page at the moment of the call; the other is a live set
  // that keeps growing after this returns.
  return { refused: () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused), origins }
}

const toast = (page: Page) => page.locator('.van-toast:visible')

test('the built page carries its security policy, and the login form signs in under it', async ({ page }) => {
  const { refused } = await watch(page)
  await page.goto('/')
  // The meta tag must equal the constant exactly, which ties the built page to the policy imported
  // here.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', CONTENT_SECURITY_POLICY)
  const login = page.locator('[data-page="/pages/login/login"]')
  await login.getByPlaceholder('请选择学校').fill('taven')
  await login.getByText('Tavenrock', { exact: true }).click()
  await login.getByText('请选择用户类型').click()
  await page.locator('.van-picker').getByText('老师', { exact: true }).click()
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await login.getByPlaceholder('请输入您的账号').fill('teacher01')
  await login.getByPlaceholder('请输入您的密码').fill('demo123456')
  await login.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
  // Waiting for a tile means the home page has been drawn before the refusals are read; an earlier
  // look could miss some.
  await expect(topPage(page).locator('.home-tile').first()).toBeVisible()
  expect(await refused()).toEqual([])
})

test("another host's stylesheet, font and page stay shut out under the policy", async ({ page, mock }) => {
  const { refused } = await watch(page)
  // This sits on the mock's own origin, which the week picture test counts among the app's own.
  // The refusals below therefore show that the policy goes by kind of resource as well as by host.
  const elsewhere = `${MOCK}/elsewhere`
  await signIn(page, 'teacher01')
  await page.goto('/pages/home/home')
  await expect(topPage(page).locator('.home-tile').first()).toBeVisible()
  // A browser fetches a font only once some text uses it, so the paragraph with the matching class
  // is needed; without it no font-src refusal would come.
  await page.evaluate((from) => {
    const sheet = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: `${from}/sheet.css` })
    const font = document.createElement('style')
    font.textContent = `@font-face { font-family: elsewhere; src: url(${from}/font.woff2) } .elsewhere { font-family: elsewhere }`
    const text = Object.assign(document.createElement('p'), { className: 'elsewhere', textContent: '字' })
    const frame = Object.assign(document.createElement('iframe'), { src: `${from}/page` })
    document.body.append(sheet, font, text, frame)
  }, elsewhere)
  // Refusals are reported a little later, hence the polling, and in no fixed order, hence the
  // sort. Only the directive is kept, and a repeated entry would fail the comparison.
  await expect
    .poll(async () => (await refused()).map((r) => r.split(' ')[0]).sort())
    .toEqual(['font-src', 'frame-src', 'style-src-elem'])
  // The mock's log confirms it from the other side: nothing was sent, rather than sent and then
  // ignored.
  expect(await mock.requests(/^\/elsewhere\//)).toEqual([])
})

test('a new avatar uploads and shows under the policy', async ({ page }) => {
  const { refused } = await watch(page)
  await signIn(page, 'teacher01')
  await page.goto('/pages/mine/teacher')
  await topPage(page).getByRole('listitem').filter({ hasText: '我的' }).first().getByRole('button').click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/mine/modules/teacher/mine')
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '修改' }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(toast(page)).toContainText('修改成功')
  expect(await refused()).toEqual([])
})

test("the AI's answer streams in under the policy", async ({ page }) => {
  const { refused } = await watch(page)
  await signIn(page, 'teacher01')
  await page.goto('/pages/homeland/observation/student/AddObservation?id=w-2')
  const record = topPage(page).locator('[data-section="record"]').first()
  // The record has to be loaded before the AI is asked, so its text is awaited first.
  await expect(record.getByRole('textbox')).toHaveValue('王小明第一次独立走过平衡木。')
  await record.getByRole('button', { name: 'AI', exact: true }).click()
  await expect(topPage(page).getByTestId('ai-answer')).toContainText('整个过程中', { timeout: 10_000 })
  expect(await refused()).toEqual([])
})

test('the week picture is made under the policy, asking nothing of any other host', async ({ page }) => {
  const { refused, origins } = await watch(page)
  await signIn(page, 'parent01')
  await page.goto('/pages/recipes/food/RecipesWeek')
  const week = topPage(page)
  await expect(week.locator('.day-card').first()).toBeVisible()
  const saved = page.waitForEvent('download')
  await week.getByRole('button', { name: '保存图片' }).click()
  expect((await saved).suggestedFilename()).toMatch(/^\d+\.png$/)
  await expect(page.locator('.van-toast')).toContainText('保存成功')
  // the picture library resolves the addresses in a stylesheet under a <base> of that sheet, which
  // the policy refuses; the built styles name only root addresses, which resolve the same anyway
  const ownSheet = /^base-uri http:\/\/127\.0\.0\.1:\d+\/assets\/[\w-]+\.css$/
  // Only refusals that fit the known pattern in full are set aside; a base-uri refusal for any
  // other address still fails the test.
  expect((await refused()).filter((r) => !ownSheet.test(r))).toEqual([])
  const own = new Set([new URL(page.url()).origin, new URL(MOCK).origin, new URL(BUILD.server).origin])
  // Checks for strangers only: an own origin that was not asked for anything is no failure.
  expect([...origins].filter((o) => !own.has(o))).toEqual([])
})

test('a fresh recording plays back under the policy', async ({ page }) => {
  const { refused } = await watch(page)
  // every start of a player, and what came of it
  await page.addInitScript(() => {
    const played: string[] = []
    Object.assign(window, { __played: played })
    const play = HTMLMediaElement.prototype.play
    // A plain function, not an arrow, so that 'this' is the player being started.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this)
      // A start that works adds the bare address; one that fails adds the error's name before it,
      // so the two can be told apart.
      started.then(
        () => played.push(this.currentSrc),
        (e: Error) => played.push(`${e.name} ${this.src}`),
      )
      // The page gets the original promise and handles success or failure just as it would without
      // the wrapper.
      return started
    }
  })
  // the recorder is drawn on the components' page alone: that page is served under the same policy
  await page.route(
    (url) => url.pathname === '/__harness/index.html',
    async (route) => {
      // Fetches the real page and adds the policy as a response header, where the built app
      // carries it in a meta tag. The route must be in place before openHarness loads the page.
      const response = await route.fetch()
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': CONTENT_SECURITY_POLICY },
      })
    },
  )
  await openHarness(page, ['recorder'])
  await page.getByRole('button', { name: '开始录音' }).click()
  await expect(page.locator('.van-toast')).toHaveText('录音开始')
  await page.getByRole('button', { name: '停止录音' }).click()
  const recording = page.getByTestId('voice-path')
  await expect(recording).toHaveText(/^blob:/)
  await page.getByRole('button', { name: '播放录音' }).click()
  const played = () => page.evaluate(() => (window as unknown as { __played: string[] }).__played)
  // The entry is added only once the player's promise settles, so the list is polled.
  await expect.poll(played).toContain(await recording.textContent())
  // Sets let the same recording start more than once, yet any failed start or other address would
  // add a second member and fail.
  expect(new Set(await played())).toEqual(new Set([await recording.textContent()]))
  // (the components' page keeps the kit's own icon font addresses, which the app's build replaces)
  expect((await refused()).filter((r) => !r.startsWith('font-src'))).toEqual([])
})

test("the kindergarten profile draws the server's text without its form or overlay; a link opens in the in-app browser", async ({
  page,
  mock,
}) => {
  const outside = `${MOCK}/elsewhere/page`
  // The answer must be set before the profile page loads and asks for it.
  await serveProfile(
    mock,
    '<p>本园简介</p><form action="/steal"><input name="password" placeholder="请输入密码"><button>领取</button></form>' +
      '<div style="position:fixed;inset:0;z-index:9999;background:#fff">恭喜中奖</div>' +
      `<p><a href="${outside}" target="_top">园所官网</a></p>`,
  )
  await signIn(page, 'parent01')
  await page.goto('/pages/kindergarten/introduction/Introduction')
  const text = topPage(page).locator('.intro__text')
  await expect(text).toContainText('本园简介')
  await expect(text.locator('form, input, button')).toHaveCount(0)
  // The overlay's text may stay, but its fixed position must be gone: 'static' means it lies in
  // the flow and cannot cover the page.
  expect(await text.getByText('恭喜中奖').evaluate((el) => getComputedStyle(el).position)).toBe('static')

  // The link asks for '_top', which would replace the whole app. It must open a popup instead,
  // with the profile still on top behind it.
  const opened = page.waitForEvent('popup')
  await text.getByRole('link', { name: '园所官网' }).click()
  expect((await opened).url()).toBe(outside)
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/kindergarten/introduction/Introduction')
})
