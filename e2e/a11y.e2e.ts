// The app as a screen reader or keyboard user meets it: an automated check of the WCAG 2.1 A and
// AA rules over the main pages, with a picker and a dialog open, and a keyboard walk through a picker.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './signedIn'

// the checker is injected as a script of its own, past the app's content policy
test.use({ bypassCSP: true })

const AXE = readFileSync(join(process.cwd(), 'node_modules/axe-core/axe.min.js'), 'utf8')

// colours the app must keep: the bar, the tab bar, the questionnaires' bars, meal and allergy marks
const PRESCRIBED = ['.shell-bar', '.van-nav-bar', '.main-tabbar', '.day-card__head', '.meal-tag', '.allergy-tag'].join(', ')

interface Finding {
  rule: string
  impact: string
  targets: string[]
}

async function findings(page: Page): Promise<Finding[]> {
  await page.evaluate(AXE)
  return page.evaluate(async (prescribed) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }).axe
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    })
    type Violation = {
      id: string
      impact: string
      nodes: Array<{ target: string[]; html: string; any: Array<{ data?: { fgColor?: string; bgColor?: string } }> }>
    }
    return (violations as Violation[])
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        targets: v.nodes
          .filter((n) => v.id !== 'color-contrast' || !document.querySelector(n.target.join(' '))?.closest(prescribed))
          .map((n) => {
            const colours = n.any[0]?.data?.fgColor ? ` ${n.any[0].data.fgColor} on ${n.any[0].data.bgColor}` : ''
            return `${n.html.slice(0, 100)}${colours}`
          }),
      }))
      .filter((f) => f.targets.length > 0)
  }, PRESCRIBED)
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  // the kit's pop-ups slide in
  await page.waitForFunction(() => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'))
}

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

const pages: Array<{ what: string; user?: string; route: string; then?: (page: Page) => Promise<void> }> = [
  { what: 'the login page', route: '/pages/login/login' },
  { what: 'the home page', user: 'teacher01', route: '/pages/home/home' },
  { what: 'the app centre', user: 'teacher01', route: '/pages/app/app' },
  { what: 'the mine page', user: 'teacher01', route: '/pages/mine/mine' },
  { what: 'the parent mine page', user: 'parent01', route: '/pages/mine/parent' },
  { what: 'a form: the leave request', user: 'teacher01', route: '/pages/applications/takeLeave/TakeLeave' },
  { what: 'a form: the staff profile', user: 'teacher01', route: '/pages/applications/Profiles/Profiles' },
  { what: 'a list: the message centre', user: 'teacher01', route: '/pages/activity/messageInfo' },
  {
    what: 'a page with a picker open: the weekly menu',
    user: 'teacher01',
    route: '/pages/recipes/food/RecipesWeek',
    then: async (page) => {
      await topPage(page).locator('.recipes-week__title').click()
      await expect(page.locator('.van-picker')).toBeVisible()
    },
  },
  {
    what: 'a page with a dialog open: the logout question',
    user: 'teacher01',
    route: '/pages/mine/teacher',
    then: async (page) => {
      await topPage(page).getByRole('button', { name: '退出登录' }).click()
      await expect(page.locator('.van-dialog')).toBeVisible()
    },
  },
]

for (const p of pages) {
  test(`${p.what} has no serious finding of its own`, async ({ page }) => {
    if (p.user) await signIn(page, p.user)
    await page.goto(p.route)
    await expect(topPage(page)).toHaveAttribute('data-page', p.route)
    await p.then?.(page)
    await settled(page)
    expect(await findings(page)).toEqual([])
  })
}

test('a picker opened with the keyboard keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/recipes/food/RecipesWeek')
  const field = topPage(page).locator('.recipes-week__title')
  await expect(field).toBeVisible()
  await field.focus()
  await page.keyboard.press('Enter')
  const box = page.getByRole('dialog', { name: '选择食谱' })
  await expect(box).toBeVisible()
  await expect(box).toHaveAttribute('aria-modal', 'true')
  await expect.poll(() => box.evaluate((el) => el.contains(document.activeElement))).toBe(true)

  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab')
    await page.keyboard.press('Tab')
    expect(await box.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  }
  // the page behind takes no focus and no tap while the picker is open
  expect(await topPage(page).locator('.recipes-week__days').evaluate((el) => el.closest('[inert]') !== null)).toBe(true)

  await page.keyboard.press('Escape')
  await expect(box).toBeHidden()
  await expect(field).toBeFocused()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/recipes/food/RecipesWeek')
})
