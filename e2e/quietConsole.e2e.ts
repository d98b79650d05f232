import type { BrowserContext, Page } from '@playwright/test'
import { expect, routeToWorkerMock, test, topPage } from './fixtures'

// Every demo account, signed in on the login page and walked by taps through the pages a user
// opens first; then the app started again, already signed in. The console stays quiet: no error
// or warning from the app or from the browser about the app (a refused script, an unused preload).

interface Account {
  username: string
  identity: string
  /** the notices are reached from the home page's notice card, else from its recent activities */
  noticeCard: boolean
  /** the app centre holds the regulations */
  regulations: boolean
}

const ACCOUNTS: Account[] = [
  { username: 'teacher01', identity: '老师', noticeCard: true, regulations: true },
  { username: 'principal01', identity: '老师', noticeCard: true, regulations: true },
  { username: 'parent01', identity: '家长', noticeCard: false, regulations: false },
  { username: 'canteen01', identity: '食堂', noticeCard: true, regulations: true },
]

/** Keeps in `said` what the context's pages say in the console as an error or a warning, and every uncaught fault. */
function hearTrouble(context: BrowserContext, said: string[]): void {
  // heard page by page: the context's own console event misses what the browser itself says
  const hear = (page: Page) => {
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') said.push(`${m.type()}: ${m.text()}`)
    })
    page.on('pageerror', (e) => said.push(`uncaught: ${e.message}`))
  }
  context.pages().forEach(hear)
  context.on('page', hear)
}

async function back(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: '返回' }).click()
}

async function signInOnLoginPage(page: Page, account: Account): Promise<void> {
  await page.goto('/')
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-page', '/pages/login/login')
  await login.getByPlaceholder('请选择学校').fill('taven')
  await login.getByText('Tavenrock', { exact: true }).click()
  await login.getByText('请选择用户类型').click()
  await page.locator('.van-picker').getByText(account.identity, { exact: true }).click()
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await login.getByPlaceholder('请输入您的账号').fill(account.username)
  await login.getByPlaceholder('请输入您的密码').fill('demo123456')
  await login.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
}

/** The pictures the page asked for ahead (a preload) and draws nowhere. */
function unusedPicturePreloads(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const drawn = new Set([...document.images].map((i) => i.currentSrc))
    return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
      .map((l) => l.href)
      .filter((href) => !drawn.has(href))
  })
}

/**
 * Waits until the browser has had its look at the preloads it fetched: it tells of an unused one
 * some 3 s after the load event (a little later on a busy machine).
 */
async function preloadsLookedAt(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
      return nav !== undefined && nav.loadEventEnd > 0 && performance.now() > nav.loadEventEnd + 5000
    },
    undefined,
    { polling: 250 },
  )
}

for (const account of ACCOUNTS) {
  test(`${account.username}: signing in, the home page, the notices, the profile${account.regulations ? ', a regulation' : ''} and a start signed in say nothing in the console`, async ({
    page,
    context,
    browser,
  }) => {
    test.setTimeout(60_000)
    const trouble: string[] = []
    hearTrouble(context, trouble)
    await signInOnLoginPage(page, account)
    const home = topPage(page)
    await expect(home.locator('.home-tile').first()).toBeVisible()

    if (account.noticeCard) {
      await home.getByRole('button', { name: '消息通知' }).click()
    } else {
      await home.locator('.home-activity').first().click()
      await topPage(page).getByRole('tab', { name: '消息公告' }).click()
    }
    const centre = topPage(page)
    await expect(centre).toHaveAttribute('data-page', '/pages/activity/messageInfo')
    await expect(centre.getByRole('tab', { name: '消息公告', selected: true })).toBeVisible()
    await centre.locator('.message-card').first().click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/info_details')
    await expect(topPage(page).getByTestId('detail-content')).not.toBeEmpty()
    await back(page)
    await back(page)

    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
    await topPage(page).locator('.home-tile', { hasText: '园所简介' }).click()
    const profile = topPage(page)
    await expect(profile).toHaveAttribute('data-page', '/pages/kindergarten/introduction/Introduction')
    await expect(profile.locator('.intro__text img')).toBeVisible()
    await back(page)

    if (account.regulations) {
      await topPage(page).getByRole('navigation', { name: '标签栏' }).getByRole('button', { name: '应用中心' }).click()
      await topPage(page).getByRole('button', { name: '园所制度' }).click()
      await topPage(page).locator('.regulation__card', { hasText: '食品安全管理制度' }).click()
      const detail = topPage(page)
      await expect(detail).toHaveAttribute('data-page', '/pages/kindergarten/regulation/RegulationDetail')
      await expect(detail.locator('strong').first()).toBeVisible()
    }

    // the app started again on the same phone, signed in, with nothing of the last run in
    // memory: at the home page's address (a reload, a bookmark), and opened afresh, where the
    // session goes straight on to the home page
    const { launchOptions: _launch, ...phone } = test.info().project.use
    const storageState = await context.storageState()
    for (const address of ['/pages/home/home', '/']) {
      const restarted = await browser.newContext({ ...phone, storageState })
      await routeToWorkerMock(restarted)
      hearTrouble(restarted, trouble)
      const again = await restarted.newPage()
      await again.goto(address)
      await expect(topPage(again)).toHaveAttribute('data-page', '/pages/home/home')
      await expect(topPage(again).locator('.home-tile').first()).toBeVisible()
      expect(await unusedPicturePreloads(again)).toEqual([])
      await preloadsLookedAt(again)
      await restarted.close()
    }

    expect(trouble).toEqual([])
  })
}
