/*
 * Checks which sections, tiles and tabs the app centre offers to each kind of user, and where a
 * tap on a tile or tab leads. The tests skip the login page: `signedIn` writes a session into the
 * store, and this has to happen before the page that reads it is opened. The tab lists come from
 * the app's own source, so the seeded session carries the real tabs. Routes on the page stack show
 * whether a tap opened a page on top or left the user where they were.
 */
import { test, expect, seedStore, topPage, stackRoutes, BUILD, routeToWorkerMock } from './fixtures'
import type { Page } from '@playwright/test'
import { parentTabList, teacherTabList, canteenTabList } from '../src/pages/components/tabLists'

/**
 * '6' stands for staff, '5' for parents and '2' for canteen workers. The values are strings
 * because they serve as keys of `sessions` and go into `user_info` unchanged.
 */
type UserType = '6' | '5' | '2'

const sessions: Record<UserType, { id: string; username: string; realname: string; tabs: unknown }> = {
  '6': { id: 'u-teacher', username: 'teacher01', realname: '林晓雯', tabs: teacherTabList },
  '5': { id: 'u-parent', username: 'parent01', realname: '王建国', tabs: parentTabList },
  '2': { id: 'u-canteen', username: 'canteen01', realname: '陈美华', tabs: canteenTabList },
}

/** A signed-in session as the login leaves it in the store (records as JSON text). */
async function signedIn(page: Page, userType: UserType, extra: Record<string, unknown> = {}): Promise<void> {
  const s = sessions[userType]
  // `extra` is spread last and replaces whole entries without merging. A test that passes its own
  // `user_info` therefore loses id, username, realname and userType from here and must supply what
  // it needs, while the tab list still follows `userType`.
  await seedStore(page, {
    app_token: `demo-token-${s.id}`,
    user_info: JSON.stringify({ id: s.id, username: s.username, realname: s.realname, userType }),
    user_roles: JSON.stringify([]),
    tabList: s.tabs,
    ...extra,
  })
}

function section(page: Page, title: string) {
  return topPage(page).getByRole('region', { name: title })
}

/**
 * allInnerTexts reads the page at once and gives an empty list if nothing is drawn yet, so callers
 * first wait for the expected number of tiles.
 */
async function tileNames(page: Page, title: string): Promise<string[]> {
  return section(page, title).locator('.app-tile__name').allInnerTexts()
}

const staffSections = ['数智园政', '园务管理', '数智健康', '数智食堂', '数智保教', '数智研训', '数智家园']

test.describe('app centre by user type', () => {
  test('staff see seven sections and all 40 tiles, with the app centre tab highlighted', async ({ page }) => {
    // These roles replace the empty list of the seeded session; the count of 40 tiles is checked
    // with both of them present.
    await signedIn(page, '6', { user_roles: JSON.stringify(['principal', 'HealthCareDoctor']) })
    await page.goto('/pages/app/app')
    // Given an array, toHaveText demands the same number of elements in the same order, so an
    // extra or misplaced section fails here.
    await expect(topPage(page).locator('.app-section__title')).toHaveText(staffSections)
    await expect(topPage(page).locator('.app-tile')).toHaveCount(40)
    expect(await tileNames(page, '园务管理')).toEqual([
      '幼儿出勤',
      '员工考勤',
      '员工请假',
      '考勤组管理',
      '补卡',
      '排班详情',
      '消息通知',
      '日常巡检',
    ])
    const bar = topPage(page).getByRole('navigation', { name: '标签栏' })
    await expect(bar.getByRole('button')).toHaveText(['首页', '应用中心', '我的'])
    await expect(bar.getByRole('button', { name: '应用中心' })).toHaveAttribute('aria-current', 'page')
  })

  test('parents see their four sections and ten tiles', async ({ page }) => {
    await signedIn(page, '5')
    await page.goto('/pages/app/app')
    await expect(topPage(page).locator('.app-section__title')).toHaveText(['园务管理', '数智健康', '数智食堂', '数智保教'])
    await expect(topPage(page).locator('.app-tile')).toHaveCount(10)
    expect(await tileNames(page, '数智保教')).toEqual(['观察评价', '一对一倾听', '幼儿作品', '特殊照料'])
  })

  test('canteen workers see sixteen tiles and no roll call or observation tiles', async ({ page }) => {
    await signedIn(page, '2')
    await page.goto('/pages/app/app')
    await expect(topPage(page).locator('.app-section__title')).toHaveText(['数智园政', '园务管理', '数智健康', '数智食堂'])
    await expect(topPage(page).locator('.app-tile')).toHaveCount(16)
    // A "does not contain" check passes on an empty list as well; the count of sixteen above makes
    // sure the tiles are there before their names are read.
    const names = await topPage(page).locator('.app-tile__name').allInnerTexts()
    expect(names).not.toContain('幼儿出勤')
    expect(names).not.toContain('观察评价')
  })

  test('an unknown user type gives only the spacer and the tab bar', async ({ page }) => {
    // The two parts of the session disagree on purpose: the tab list is still that of staff, so
    // the bar has something to draw, while type '3' matches no set of sections.
    await signedIn(page, '6', { user_info: JSON.stringify({ id: 'x', userType: '3' }) })
    await page.goto('/pages/app/app')
    // The bar is awaited first, since a page that is still blank has no sections either.
    await expect(topPage(page).getByRole('navigation', { name: '标签栏' })).toBeVisible()
    await expect(topPage(page).locator('.app-section')).toHaveCount(0)
  })
})

// at these kindergartens some staff tiles are not drawn
for (const [school, address, names] of [
  ['Rundsel', BUILD.schools[2], ['观察评价', '个案观察', '课程建设', '一对一倾听', '保育笔记']],
  ['Ostrel', BUILD.schools[0], ['观察评价', '个案观察', '课程建设', '一对一倾听', '幼儿作品', '保育笔记']],
] as const) {
  // The list length goes into the title, 5 tiles for the first kindergarten and 6 for the second,
  // which keeps 幼儿作品. The name in the title keeps the two tests apart, as Playwright needs
  // distinct titles.
  test(`at ${school} the staff section 数智保教 shows ${names.length} tiles, and parents keep theirs`, async ({
    browser,
  }) => {
    // browser.newPage opens a context of its own, so the staff session and the parent session
    // below share no storage. These contexts do not come from the `page` fixture, so each is
    // routed to the mock by hand before its first load.
    const staff = await browser.newPage()
    await routeToWorkerMock(staff.context())
    await signedIn(staff, '6', { base_url: address })
    await staff.goto('/pages/app/app')
    await expect(section(staff, '数智保教').locator('.app-tile__name')).toHaveText([...names])
    await staff.close()

    const parent = await browser.newPage()
    await routeToWorkerMock(parent.context())
    await signedIn(parent, '5', { base_url: address })
    await parent.goto('/pages/app/app')
    // The same four tiles as in the parents' test without a `base_url`, which shows that the
    // address changes the staff list and not theirs.
    await expect(section(parent, '数智保教').locator('.app-tile__name')).toHaveText([
      '观察评价',
      '一对一倾听',
      '幼儿作品',
      '特殊照料',
    ])
    await parent.close()
  })
}

test.describe('a tap on a tile', () => {
  test('a feature without a page answers "暂未开放" and stays', async ({ page }) => {
    await signedIn(page, '6')
    await page.goto('/pages/app/app')
    await section(page, '园务管理').getByRole('button', { name: '排班详情' }).click()
    await expect(page.locator('.van-toast')).toHaveText('暂未开放')
    await section(page, '数智家园').getByRole('button', { name: '交办事项' }).click()
    // One route left on the stack means that neither of the two taps, made in different sections,
    // opened a page.
    expect(await stackRoutes(page)).toEqual(['/pages/app/app'])
  })

  test('"消息通知" opens the message centre on "活动通知", and back returns to the app centre', async ({ page }) => {
    await signedIn(page, '2')
    await page.goto('/pages/app/app')
    await section(page, '园务管理').getByRole('button', { name: '消息通知' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/messageInfo')
    // The id in the address selects the tab: 0 is 活动通知, and a later test covers 1 for 消息公告 and 2
    // for 审批提醒. Zero is a real value here and must not be dropped as if it were missing.
    await expect(page).toHaveURL(/\/pages\/activity\/messageInfo\?id=0$/)
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('活动通知')
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/app/app')
  })

  test('a tile whose page is still to come opens that route on top', async ({ page }) => {
    await signedIn(page, '5')
    await page.goto('/pages/app/app')
    await section(page, '数智健康').getByRole('button', { name: '疫苗接种' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/health/studentVac/studentVacList')
    expect(await stackRoutes(page)).toEqual(['/pages/app/app', '/pages/health/studentVac/studentVacList'])
  })
})

test.describe('the tab bar', () => {
  test('switches between home, the app centre and the mine page of the user type', async ({ page }) => {
    await signedIn(page, '5')
    await page.goto('/pages/home/home')
    const bar = () => topPage(page).getByRole('navigation', { name: '标签栏' })
    await expect(bar().getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
    await bar().getByRole('button', { name: '应用中心' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/app/app')
    // This tap hits the tab that is already current and must leave the user on the same page.
    await bar().getByRole('button', { name: '应用中心' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/app/app')
    await bar().getByRole('button', { name: '我的' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/mine/parent')
  })

  test('the message centre opens on the tab its id names', async ({ page }) => {
    await signedIn(page, '6')
    for (const [id, tab] of [
      ['1', '消息公告'],
      ['2', '审批提醒'],
    ]) {
      await page.goto(`/pages/activity/messageInfo?id=${id}`)
      await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText(tab)
    }
    // an id that names no tab marks none
    await page.goto('/pages/activity/messageInfo?id=9')
    // Waiting for a drawn tab comes first, because "none selected" would also hold while the page
    // is still loading.
    await expect(topPage(page).getByRole('tab', { name: '活动通知' })).toBeVisible()
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveCount(0)
  })
})
