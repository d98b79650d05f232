import { test, expect, stackRoutes, topPage, touchDrag, quiet } from './fixtures'
import type { Page } from '@playwright/test'
import { routeSettings as routes } from '../src/pages.table'
import { showsShellBar } from '../src/platform/shell/types'
import { signIn } from './signedIn'

type ShellHandle = {
  navigateTo(url: string): Promise<unknown>
  reLaunch(url: string): Promise<unknown>
}

const titledAtRunTime = new Set([
  '/pages/inspection/schedule/ScheduleList',
  '/pages/kindergarten/statistics/DayDateil',
  '/pages/applications/attendanceGroup/PeoplesAdd',
])

async function shellCall(page: Page, op: keyof ShellHandle, url: string): Promise<void> {
  await page.evaluate(
    ([o, u]) => (window as unknown as { __shell: ShellHandle }).__shell[o as keyof ShellHandle](u),
    [op, url],
  )
}

test('the app opens on the login page', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/login\/login$/)
  expect(await stackRoutes(page)).toEqual(['/pages/login/login'])
})

// the walk over every route goes in parts, so that workers share it
const WALK_PART = 12
for (let from = 0; from < routes.length; from += WALK_PART) {
  const part = routes.slice(from, from + WALK_PART)
  test(`the shell draws its bar with the title exactly on pages without the custom style or a hidden bar (routes ${from + 1}-${from + part.length})`, async ({
    page,
  }) => {
    test.setTimeout(60_000)
    expect(routes).toHaveLength(114)
    for (const r of part) {
      await page.goto(r.path)
      // the page opened first; a page that finds no session may have put the login page over it
      const host = page.locator(`[data-page="${r.path}"]`).first()
      await expect(host).toBeAttached()
      // pages with their own top area may draw a header of their own: look for the shell's
      const shellBar = host.locator('header.shell-bar')
      if (showsShellBar(r)) {
        // a few pages name their bar themselves once they know what they show
        if (titledAtRunTime.has(r.path)) await expect(shellBar, r.path).toHaveCount(1)
        else await expect(shellBar, r.path).toHaveText(r.title)
        await expect(shellBar.locator('button[aria-label="返回"]')).toHaveCount(1)
      } else {
        await expect(shellBar, r.path).toHaveCount(0)
      }
    }
  })
}

test('relaunch leaves one page, and the browser back button closes the top page', async ({ page }) => {
  // real pages ask the server: sign in, so no refusal puts the login page on top
  await signIn(page, 'teacher01')
  await page.goto('/pages/activity/messageInfo?id=0')
  await shellCall(page, 'navigateTo', '/pages/activity/info_details')
  await shellCall(page, 'navigateTo', '/pages/outlook/contacts')
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/outlook/contacts')
  await expect(page).toHaveURL(/\/pages\/outlook\/contacts$/)

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/info_details')
  expect(await stackRoutes(page)).toEqual(['/pages/activity/messageInfo', '/pages/activity/info_details'])
  await expect(page).toHaveURL(/\/pages\/activity\/info_details$/)

  await shellCall(page, 'reLaunch', '/pages/mine/PasswordSet')
  expect(await stackRoutes(page)).toEqual(['/pages/mine/PasswordSet'])
  await expect(page).toHaveURL(/\/pages\/mine\/PasswordSet$/)
})

test('the bar back arrow goes back one page', async ({ page }) => {
  // real pages ask the server: sign in, so no refusal puts the login page on top
  await signIn(page, 'teacher01')
  await page.goto('/pages/activity/messageInfo')
  await shellCall(page, 'navigateTo', '/pages/activity/info_details')
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/messageInfo')
  await expect(page).toHaveURL(/\/pages\/activity\/messageInfo$/)
})

test('after the app is hidden and shown again the bar text is black', async ({ page }) => {
  // real pages ask the server: sign in, so no refusal puts the login page on top
  await signIn(page, 'teacher01')
  await page.goto('/pages/activity/info_details')
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  await setVisibility('hidden')
  await setVisibility('visible')
  await expect(topPage(page).getByRole('banner')).toHaveCSS('color', 'rgb(0, 0, 0)')
})

async function pullDown(page: Page): Promise<void> {
  const body = topPage(page).locator('.page-host__body')
  const box = (await body.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 40
  await touchDrag(page, { x, y }, { x, y: y + 250 })
}

test('a pull-down runs the page handler only where pull-down refresh is on', async ({ page, mock }) => {
  // the address book loads again on a pull-down; the profile, whose route has it off, does not
  const STAFF = '/business-server/api/v1/garden/staff/queryStaffInfoFromDepartTree'
  const PROFILE = '/business-server/api/v1/garden/kindergartenProfile/queryInfo'
  await signIn(page, 'teacher01')
  await page.goto('/pages/outlook/contacts')
  await expect.poll(async () => (await mock.requests(STAFF)).length).toBe(1)
  await pullDown(page)
  await expect.poll(async () => (await mock.requests(STAFF)).length).toBe(2)

  await page.goto('/pages/kindergarten/introduction/Introduction')
  await expect.poll(async () => (await mock.requests(PROFILE)).length).toBe(1)
  await pullDown(page)
  await quiet(page)
  expect(await mock.requests(PROFILE)).toHaveLength(1)
})

test('a portrait page loads the homeland package, which the login page does not', async ({ page }) => {
  const scripts: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r.url())
  })
  await page.goto('/pages/login/login')
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
  expect(scripts.some((s) => s.includes('pkg-homeland'))).toBe(false)
  await shellCall(page, 'navigateTo', '/pages/homeland/observation/studentDraw/StudentObDraw')
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/homeland/observation/studentDraw/StudentObDraw')
  expect(scripts.some((s) => s.includes('pkg-homeland'))).toBe(true)
})

test('the browser history follows a back and an open made in one go', async ({ page }) => {
  // real pages ask the server: sign in, so no refusal puts the login page on top
  await signIn(page, 'teacher01')
  await page.goto('/pages/activity/messageInfo')
  await shellCall(page, 'navigateTo', '/pages/activity/info_details')
  await page.evaluate(async () => {
    const s = (window as unknown as { __shell: Record<string, (a: unknown) => Promise<unknown>> }).__shell
    void s.navigateBack({})
    await s.navigateTo('/pages/outlook/contacts')
  })
  await expect(page).toHaveURL(/\/pages\/outlook\/contacts$/)
  expect(await stackRoutes(page)).toEqual(['/pages/activity/messageInfo', '/pages/outlook/contacts'])
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/messageInfo')
  await expect(page).toHaveURL(/\/pages\/activity\/messageInfo$/)
})
